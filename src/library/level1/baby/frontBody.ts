/**
 * The standing baby's body as her clips assemble it: the rest pose of each
 * part and a builder that stacks the parts, one layer each, in a chosen
 * order with their motion.
 */
import { child, symbol, type ChildElement, type Layer, type MotionStep, type SymbolDef } from '../../form.ts';
import type { Placement } from '../../form.ts';
import type { MotionValues } from '../../../platform/display/timeline.ts';
import { placed } from '../../shared/keyframes.ts';

export type FrontPart =
  | 'lleg'
  | 'lfoot'
  | 'rleg'
  | 'rfoot'
  | 'luarm'
  | 'ruarm'
  | 'body'
  | 'dress'
  | 'head'
  | 'mouth'
  | 'eyes'
  | 'rfarm'
  | 'lfarm'
  | 'rhand'
  | 'lhand';

export interface PartSetup {
  symbol: string;
  at: Placement;
  /** pose sheet frame; without one the part plays by itself */
  pose?: number;
  /** follows this clip's playhead from its own frame `pose` */
  synched?: boolean;
}

/** The calm standing pose: every part as the breathing loop places it at its frame 0. */
export const REST: Readonly<Record<FrontPart, PartSetup>> = {
  lleg: { symbol: 'legfull01', at: [-28, 166.6, 1, 1.001, 0, 2.8, 0] },
  lfoot: { symbol: 'B_leg3_1', at: [-42.1, 211.4, 1.255, 1.255, 22], pose: 1 },
  rleg: { symbol: 'legfull01', at: [28.8, 166.6, 1, 1.001, 0, -2.8, 180] },
  rfoot: { symbol: 'B_leg3_1', at: [42.8, 211.4, 1.255, 1.255, 0, -22, 158], pose: 1 },
  luarm: { symbol: 'babyhand02copy_1', at: [-34.9, 30.2, 0.999, 0.999, 0, 18.1, 13.8, 9.7, -27.9] },
  ruarm: { symbol: 'Babyhand01copy_1', at: [35.8, 36.5, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9] },
  body: { symbol: 'c_body_1', at: [-4.1, 41.4, 1.172, 1.051] },
  dress: { symbol: 'swimdress01copy', at: [-0.1, 64.4, 0.99, 0.99] },
  head: { symbol: 'Babyface1', at: [0, -81.5, 0.966, 0.966], pose: 6 },
  mouth: { symbol: 'Babymouth01_1', at: [-1.9, -4.3, 0.966, 0.966], pose: 1 },
  eyes: { symbol: 'Eyefrontblink', at: [4.3, -56.9, 1.387, 1.387] },
  rfarm: { symbol: 'hand', at: [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7], pose: 1 },
  lfarm: { symbol: 'hand', at: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7], pose: 1 },
  rhand: { symbol: 'c_finger_1', at: [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2], pose: 0 },
  lhand: { symbol: 'c_finger_1', at: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3], pose: 0 },
};

/** Back to front, as the breathing loop stacks the parts. */
export const ORDER_REST: readonly FrontPart[] = [
  'lleg', 'lfoot', 'rleg', 'rfoot', 'luarm', 'ruarm', 'body', 'dress', 'head', 'mouth', 'eyes', 'rfarm', 'lfarm', 'rhand', 'lhand',
];
/** Back to front, with the head on top. */
export const ORDER_HEAD_ON_TOP: readonly FrontPart[] = [
  'lleg', 'lfoot', 'rleg', 'rfoot', 'luarm', 'body', 'ruarm', 'dress', 'rfarm', 'lfarm', 'rhand', 'lhand', 'head', 'mouth', 'eyes',
];
/** Back to front, each hand drawn right after its own forearm, the head on top. */
export const ORDER_HANDS_WITH_ARMS: readonly FrontPart[] = [
  'lleg', 'lfoot', 'rleg', 'rfoot', 'luarm', 'body', 'ruarm', 'dress', 'rfarm', 'rhand', 'lfarm', 'lhand', 'head', 'mouth', 'eyes',
];
/** Back to front, the clapping hands over everything. */
export const ORDER_HANDS_ON_TOP: readonly FrontPart[] = [
  'lleg', 'lfoot', 'rleg', 'rfoot', 'luarm', 'body', 'ruarm', 'dress', 'rfarm', 'lfarm', 'head', 'mouth', 'eyes', 'rhand', 'lhand',
];

/** The nominal bounds all the standing baby's clips share. */
export const FRONT_BOUNDS = [-131.9, -185.8, 262.5, 429.5] as const;

export function partElement(name: string, p: PartSetup): ChildElement {
  if (p.pose === undefined) return child(name, p.symbol, p.at);
  return child(name, p.symbol, p.at, { mode: p.synched ? 'synched' : 'single', start: p.pose });
}

/** The frame-0 values of a part in a clip (its setup there). */
export function baseOf(setup: Partial<Record<FrontPart, PartSetup>>, part: FrontPart): MotionValues {
  return placed((setup[part] ?? REST[part]).at);
}

export interface FrontClip {
  name: string;
  frames: number;
  order: readonly FrontPart[];
  /** parts set up otherwise than in the rest pose */
  setup?: Partial<Record<FrontPart, PartSetup>>;
  motion?: Partial<Record<FrontPart, MotionStep[]>>;
  /** layers over the body (top first) */
  over?: Layer[];
  /** parts drawn by a layer of their own making (a layer that swaps children) */
  custom?: Partial<Record<FrontPart, Layer>>;
  scripts?: SymbolDef['scripts'];
}

/**
 * One layer per part, top first: a part's own layer where `custom` gives
 * one, else the part as set up, with its motion. (The baby's clips, standing
 * and on the sofa, are stacked by it.)
 */
export function partLayers<P extends string>(
  topFirst: readonly P[],
  setup: Partial<Record<P, PartSetup>>,
  motion: Partial<Record<P, MotionStep[]>> = {},
  custom: Partial<Record<P, Layer>> = {},
): Layer[] {
  return topFirst.map((part) => {
    const own = custom[part];
    if (own) return own;
    const layer: Layer = { name: part, elements: [partElement(part, setup[part]!)] };
    const m = motion[part];
    if (m) layer.motion = { [part]: m };
    return layer;
  });
}

/** A clip of the standing baby built from her parts, one layer each. */
export function frontClip(c: FrontClip): SymbolDef {
  const layers: Layer[] = [...(c.over ?? []), ...partLayers([...c.order].reverse(), { ...REST, ...c.setup }, c.motion, c.custom)];
  return symbol({ name: c.name, bounds: FRONT_BOUNDS, frames: c.frames, layers, ...(c.scripts ? { scripts: c.scripts } : {}) });
}
