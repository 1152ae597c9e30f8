/**
 * The sofa baby's body as her clips assemble it: the calm rig, part by
 * part, and a builder that stacks the parts one layer each.
 */
import { symbol, type Layer, type MotionStep, type SymbolDef } from '../../form.ts';
import type { Placement } from '../../form.ts';
import type { MotionValues } from '../../../platform/display/timeline.ts';
import { placed } from '../../shared/keyframes.ts';
import { partLayers, type PartSetup } from './frontBody.ts';

export type SofaPart =
  | 'farEye'
  | 'nearEye'
  | 'lips'
  | 'face'
  | 'nearHand'
  | 'nearForearm'
  | 'dress'
  | 'nearArm'
  | 'body'
  | 'farHand'
  | 'farForearm'
  | 'farArm'
  | 'nearFoot'
  | 'nearShin'
  | 'nearThigh'
  | 'farFoot'
  | 'farShin'
  | 'farThigh';

/**
 * The calm rig. The far side (negative x) faces her father: its arm is
 * drawn behind the body, the near arm in front.
 */
export const SOFA_REST: Readonly<Record<SofaPart, PartSetup>> = {
  farEye: { symbol: 'Eyebkink001', at: [-57.5, -49.7, 0.907, 0.967, 0, -9.1, -6.2] },
  nearEye: { symbol: 'Eyeblink002', at: [17.5, -51.7, 1.043, 1.017, 0, 1.9, -178.1] },
  lips: { symbol: 'leaps34', at: [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165], pose: 0 },
  face: { symbol: 'baby_face', at: [-1.4, -73.6, 1.56, 1.52, 1.5] },
  nearHand: { symbol: 'bpaw', at: [43.5, 114.3, 1.204, 1.173, 0, 18.9, -161.1, -0.5, -13.5], pose: 0 },
  nearForearm: { symbol: 'bhand', at: [56, 71.1, 1.094, 1.211, 0, 9.1, -170.1, -0.2, -24.9], pose: 3 },
  dress: { symbol: 'Baby34Dresscopy', at: [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8] },
  nearArm: { symbol: 'barm', at: [33.8, 28.8, 1.082, 1.229, 0, -17.9, 162.1, 0, -26.8], pose: 4 },
  body: { symbol: 'bclbodycopy', at: [14.9, 129.1, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1] },
  farHand: { symbol: 'bpaw', at: [-62.2, 109.4, 1.144, 1.144, 0, 0.7, -179.3, -10.2, -10.9], pose: 14 },
  farForearm: { symbol: 'bhand', at: [-41, 77.9, 0.994, 0.973, 0, 28.5, -150.7, -1.9, -25.5], pose: 0 },
  farArm: { symbol: 'barm', at: [-38, 33.2, 0.942, 1.228, 0, 6.2, 0.6, 0, -25.4], pose: 4 },
  nearFoot: { symbol: 'babylegL', at: [10.8, 207, 1.315, 1.315, 16.7], pose: 4 },
  nearShin: { symbol: 'B_leg2copy_1', at: [10.9, 156.1, 1.04, 1.042, 0, -8.9, -10.4, -9.3, -28.6], pose: 0 },
  nearThigh: { symbol: 'B_leg1copy_1', at: [29.4, 95, 1.198, 1.173, 0, -36.4, -42.3, 23.3, -22.6], pose: 0 },
  farFoot: { symbol: 'babylegL', at: [-44, 203.7, 1.277, 1.279, 0, 16.3, 19.6], pose: 3 },
  farShin: { symbol: 'B_leg2copy_1', at: [-44, 152, 1.072, 1.074, 0, -9.2, -10.7, -9.4, -28.4], pose: 0 },
  farThigh: { symbol: 'B_leg1copy_1', at: [-17.3, 93.2, 1.198, 1.173, 0, -34.5, -40.4, 23.3, -22.6], pose: 0 },
};

/** Front to back, as the calm rig stacks the parts. */
export const SOFA_ORDER: readonly SofaPart[] = [
  'farEye', 'nearEye', 'lips', 'face', 'nearHand', 'nearForearm', 'dress', 'nearArm', 'body',
  'farHand', 'farForearm', 'farArm', 'nearFoot', 'nearShin', 'nearThigh', 'farFoot', 'farShin', 'farThigh',
];

/** Front to back, for the clapping loop: both hands before her face. */
export const SOFA_CLAP_ORDER: readonly SofaPart[] = [
  'nearHand', 'farHand', 'nearForearm', 'nearEye', 'farEye', 'lips', 'face', 'farForearm',
  'dress', 'nearArm', 'body', 'farArm', 'nearFoot', 'nearShin', 'nearThigh', 'farFoot', 'farShin', 'farThigh',
];

/** What all the sofa body clips cover. */
export const SOFA_BOUNDS = [-150, -190, 278, 430] as const;

export function sofaBase(setup: Partial<Record<SofaPart, PartSetup>>, part: SofaPart): MotionValues {
  return placed((setup[part] ?? SOFA_REST[part]).at);
}

export interface SofaClip {
  name: string;
  frames: number;
  order?: readonly SofaPart[];
  setup?: Partial<Record<SofaPart, PartSetup>>;
  motion?: Partial<Record<SofaPart, MotionStep[]>>;
  /** parts drawn by a layer of their own making */
  custom?: Partial<Record<SofaPart, Layer>>;
  /** layers over the whole body, top first */
  over?: Layer[];
  scripts?: SymbolDef['scripts'];
}

export function sofaClip(c: SofaClip): SymbolDef {
  const layers: Layer[] = [...(c.over ?? []), ...partLayers(c.order ?? SOFA_ORDER, { ...SOFA_REST, ...c.setup }, c.motion, c.custom)];
  return symbol({ name: c.name, bounds: SOFA_BOUNDS, frames: c.frames, layers, ...(c.scripts ? { scripts: c.scripts } : {}) });
}

/** A placement with some of its values changed. */
export function with_(at: Placement, v: MotionValues): Placement {
  const p = placed(at);
  const r = { ...p, ...v };
  return [r.x!, r.y!, r.scaleX!, r.scaleY!, r.rotation!, r.skewX!, r.skewY!, r.regX!, r.regY!];
}
