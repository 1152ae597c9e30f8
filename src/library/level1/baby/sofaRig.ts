/**
 * The sofa baby's rig parts: the pose sheets of her lips, hands, upper arm
 * and feet, her blinking eyes (near and far, with the variants that look up,
 * glance about or hold a tear) and her crying eyes.
 */
import { child, outline, symbol, type Layer, type MotionStep, type SymbolDef } from '../../form.ts';
import type { Placement, StateStep } from '../../form.ts';
import type { MaskStep } from '../../../platform/display/timeline.ts';
import { pictureBox, presence, unionBox } from './anim.ts';
import { SOFA_FAR_EYE, SOFA_NEAR_EYE, belowLidPath, ovalPath } from './eyeGeometry.ts';

/** A pose sheet of pictures: each run of frames shows one picture, or nothing for null. */
function sheet(name: string, runs: readonly [string | null, Placement, number][], bounds: SymbolDef['bounds'] | 'first'): SymbolDef {
  const elements = runs.flatMap(([pic, at], i) => (pic ? [child(`p${i}`, pic, at)] : []));
  const states: StateStep[] = presence(...runs.map(([pic, , n], i): [string[], number] => [pic ? [`p${i}`] : [], n]));
  const b = bounds === 'first' ? pictureBox(runs[0]![0]!, runs[0]![1]) : bounds;
  return symbol({ name, bounds: b, frames: runs.reduce((a, r) => a + r[2], 0), layers: [{ elements, states }] });
}

/** Lips: calm (0), laughing (1), crying (2), tense (3), talking (4-29). */
export const leaps34 = sheet('leaps34', [
  ['_42', [-11.9, -10, 0.177, 0.202, 0, 16, 17.4], 1],
  ['_35', [-19.8, -14.1, 0.198, 0.223, 17.5], 1],
  ['_45', [-11.8, -10.4, 0.183, 0.204, 0, 16, 17.5], 1],
  ['_43', [-8.4, -7.8, 0.176, 0.204, 17.5], 1],
  ['_46', [-8.6, -9.5, 0.178, 0.206, 16.7], 26],
], 'first');

/** A hand: resting (0), crying fist (1-4), clapping far hand (5-13), far hand (14-15), clapping near hand (16-27). */
export const bpaw = sheet('bpaw', [
  ['_10', [16.4, -10.9, 0.432, 0.432, 0, 15.2, -164.8], 1],
  ['_44', [-10.7, -14.1, 0.162, 0.162, 19.7], 4],
  ['_41', [-5.6, -14, 0.197, 0.197, 10.4], 9],
  ['_39', [-11.3, -14.8, 0.191, 0.191, 19.9], 2],
  ['_40_1', [-5.5, -19.4, 0.195, 0.195, 18.8], 12],
], 'first');

/** A second hand sheet: resting (0), the hand raised to her father (1-27). */
export const bpawcopy12 = sheet('bpawcopy12', [
  ['_10', [13.1, -8.7, 0.389, 0.389, 0, 15.2, -164.8], 1],
  ['_44pngcopy', [-7.8, -12.8, 0.158, 0.158, 18], 27],
], 'first');

/** The upper arm: frames 0-3 empty, frame 4 the arm. */
export const barm = sheet('barm', [
  [null, [], 4],
  ['_8', [4.4, -28.6, 0.341, 0.372, 0, -21.8, 159.6], 1],
], null);

/** A foot: frames 0-2 and 5 empty, frame 3 the far foot, frame 4 the near foot. */
export const babylegL = sheet('babylegL', [
  [null, [], 3],
  ['_13', [-13.1, 4.6, 0.646, 0.646, -24.1], 1],
  ['Bitmap52', [-6.6, -9.5, 0.477, 0.477], 1],
  [null, [], 1],
], null);

// -- blinking eyes

type Step = 'open' | 'half' | 'closed';
const STEPS: readonly [number, Step][] = [[0, 'open'], [4, 'half'], [7, 'closed'], [10, 'open']];

interface Side {
  white: { x: number; y: number; rx: number; ry: number };
  /** where the lid's edge stops, half lowered */
  lidY: number;
  pictures: Record<Step, [string, Placement]>;
  pupil: { symbol: string; at: (x: number, y: number) => Placement };
  /** brow positions per step */
  brow: Record<Step, readonly [number, number]>;
  browAt: (x: number, y: number) => Placement;
}

const NEAR: Side = {
  white: SOFA_NEAR_EYE,
  lidY: 11.6,
  pictures: {
    open: ['_28', [-25.3, -26.6, 0.593, 0.593, 2.5]],
    half: ['_29', [-24.8, -26.6, 0.593, 0.593, 2.5]],
    closed: ['_30', [-24.8, -26.6, 0.593, 0.614, 2.5]],
  },
  pupil: { symbol: '_6', at: (x, y) => [x, y, 0.59, 0.59, 53.9] },
  brow: { open: [2.8, -38.3], half: [2.8, -35.4], closed: [2.5, -33.3] },
  browAt: (x, y) => [x, y, 0.972, 1],
};

const FAR_PICTURE: Placement = [35.5, -26.8, 0.559, 0.525, 0, 9.4, -174.2];
const FAR: Side = {
  white: SOFA_FAR_EYE,
  lidY: 11,
  pictures: { open: ['_31', FAR_PICTURE], half: ['_32', FAR_PICTURE], closed: ['_33', FAR_PICTURE] },
  pupil: { symbol: 'iball3_4', at: (x, y) => [x, y, 1.02, 1.02] },
  brow: { open: [14.1, -35.7], half: [13.9, -34.7], closed: [13.4, -32.1] },
  browAt: (x, y) => [x, y, 0.941, 0.968, 0, 0, 0, 11.8, 2.9],
};

/** The far eye's brow turned over, for the tense and sobbing eyes. */
const FAR_TURNED = {
  brow: { open: [13.8, -40.8], half: [13.7, -40], closed: [13.3, -36.8] } as Record<Step, readonly [number, number]>,
  browAt: (x: number, y: number): Placement => [x, y, 0.941, 0.968, 0, 176, -4, 11.9, 3],
};

const MASK_INSET = 0.6;
/** The open eye's opening, seen from a mask standing at (mx, my). */
const openOutline = (s: Side, mx: number, my: number): string =>
  outline.svg(ovalPath(s.white.x - mx, s.white.y - my, s.white.rx - MASK_INSET, s.white.ry - MASK_INSET));
/** What shows under the half-lowered lid, seen from a mask standing at (mx, my). */
const halfOutline = (s: Side, mx: number, my: number): string =>
  outline.svg(belowLidPath(s.white.x - mx, s.white.y - my, s.white.rx - MASK_INSET, s.white.ry - MASK_INSET, s.lidY - my));

interface SofaEye {
  name: string;
  side: Side;
  length?: number;
  brow?: { symbol: string; brow: Record<Step, readonly [number, number]>; browAt: (x: number, y: number) => Placement };
  /** pupil position from each frame on */
  pupils: readonly [number, number, number][];
  /** mask outlines and, per frame, which one stands where */
  masks: { outlines: string[]; chain: readonly [number, number, number, number][] };
  /** a tear pool over the pupil */
  tear?: Placement;
  /** frames of the blink, when they differ */
  steps?: readonly [number, Step][];
}

function sofaEye(e: SofaEye): SymbolDef {
  const steps = e.steps ?? STEPS;
  const length = e.length ?? 40;
  const brow = e.brow ?? { symbol: 'Symbol1', brow: e.side.brow, browAt: e.side.browAt };
  const jumps = (list: readonly [number, ...number[]][], values: (r: number[]) => Record<string, number>): MotionStep[] => {
    const out: MotionStep[] = [];
    let f = 0;
    for (const [at, ...rest] of list) {
      if (at > f) out.push({ hold: at - f });
      out.push({ set: values(rest) });
      f = at;
    }
    return out;
  };
  const browSteps = steps.map(([f, st]): [number, number, number] => [f, ...brow.brow[st]] as [number, number, number]);
  const maskChain: MaskStep[] = [];
  let f = 0;
  for (const [at, o, x, y] of e.masks.chain) {
    if (at > f) maskChain.push({ hold: at - f });
    maskChain.push({ set: { outline: o, x, y } });
    f = at;
  }
  const eyeStates: StateStep[] = [];
  f = 0;
  for (const [at, st] of steps) {
    if (at > f) eyeStates.push({ hold: at - f });
    eyeStates.push({ set: [st] });
    f = at;
  }
  const [, px0, py0] = e.pupils[0]!;
  const [, bx0, by0] = browSteps[0]!;
  const layers: Layer[] = [
    {
      name: 'brow',
      elements: [child('brow', brow.symbol, brow.browAt(bx0, by0))],
      motion: { brow: jumps(browSteps, ([x, y]) => ({ x: x!, y: y! })) },
    },
  ];
  if (e.tear) layers.push({ name: 'tear', elements: [child('tear', 'sobingdrop', e.tear)] });
  layers.push(
    { name: 'mask', mask: { outlines: e.masks.outlines, at: [e.masks.chain[0]![2], e.masks.chain[0]![3]], chain: maskChain }, clips: ['pupil'] },
    {
      name: 'pupil',
      elements: [child('pupil', e.side.pupil.symbol, e.side.pupil.at(px0, py0))],
      motion: { pupil: jumps(e.pupils, ([x, y]) => ({ x: x!, y: y! })) },
    },
    {
      name: 'eye',
      elements: (['open', 'half', 'closed'] as const).map((st) => child(st, e.side.pictures[st][0], e.side.pictures[st][1])),
      states: eyeStates,
    },
  );
  const bounds = unionBox(
    pictureBox(e.side.pictures.open[0], e.side.pictures.open[1]),
    pictureBox('_5', brow.browAt(bx0, by0)),
  );
  return symbol({ name: e.name, bounds, frames: length, layers });
}

// near eye masks: the open white, and the lower crescent under the lid, here half lowered and there closed below the white
const NEAR_MASKS = { outlines: [openOutline(NEAR, 3.8, -3.8), halfOutline(NEAR, 3.6, 11.3)], chain: [[0, 0, 3.8, -3.8], [4, 1, 3.6, 11.3], [7, 1, 2.7, 23.9], [10, 0, 3.8, -3.8]] as [number, number, number, number][] };
const FAR_MASKS = { outlines: [openOutline(FAR, 7, -3.4), halfOutline(FAR, 3.3, 11.7)], chain: [[0, 0, 7, -3.4], [4, 1, 3.3, 11.7], [7, 1, -0.4, 36.1], [10, 0, 7, -3.4]] as [number, number, number, number][] };

const NEAR_PUPILS: [number, number, number][] = [[0, 9.8, -9.7], [4, 9.8, -7.9], [10, 9.8, -9.7]];
const FAR_PUPILS: [number, number, number][] = [[0, 4.4, 7.2], [4, 3.8, 10.4]];

/** The near eye, blinking once every 40 frames. */
export const Eyeblink002 = sofaEye({ name: 'Eyeblink002', side: NEAR, pupils: NEAR_PUPILS, masks: NEAR_MASKS });
/** The far eye, blinking once every 40 frames; its pupil stays low after the blink. */
export const Eyebkink001 = sofaEye({ name: 'Eyebkink001', side: FAR, pupils: FAR_PUPILS, masks: FAR_MASKS });

/** The near eye looking up. */
export const Eyeblink002copy2 = sofaEye({ name: 'Eyeblink002copy2', side: NEAR, pupils: [[0, 11, -18.4], [4, 10.6, -14.8], [10, 12.3, -17.8]], masks: NEAR_MASKS });
/** The far eye looking up. */
export const Eyebkink001copy2 = sofaEye({ name: 'Eyebkink001copy2', side: FAR, pupils: [[0, 0.1, -1.7], [4, 0.6, 0.8], [10, 0.1, -1.7]], masks: FAR_MASKS });

/** The near eye looking up and toward her father, its pupil still. */
export const Eyeblink002copy = sofaEye({
  name: 'Eyeblink002copy',
  side: NEAR,
  pupils: [[0, 15.8, -15.5]],
  masks: {
    outlines: [openOutline(NEAR, 3.8, -3.8), halfOutline(NEAR, -0.3, 11.3)],
    chain: [[0, 0, 3.8, -3.8], [4, 1, -0.3, 11.3], [7, 1, 2.7, 23.9], [10, 0, 3.8, -3.8]],
  },
});

/** The far eye looking up and toward her father. */
export const Eyebkink001copy = sofaEye({
  name: 'Eyebkink001copy',
  side: FAR,
  pupils: [[0, -5.1, -0.4], [4, -5.7, 4.2], [10, -5.1, -0.4]],
  masks: {
    outlines: [openOutline(FAR, 9.6, -1.4), halfOutline(FAR, 6.4, 11.7), halfOutline(FAR, 3.3, 11.7), openOutline(FAR, 9.7, -1.4)],
    chain: [[0, 0, 9.6, -1.4], [4, 1, 6.4, 11.7], [7, 2, -0.4, 36.1], [10, 3, 9.7, -1.4]],
  },
});

/** The tense near eye: worried brow, pupil glancing toward her father and away again (75 frames). */
export const Eyeblinkwacthtense1 = sofaEye({
  name: 'Eyeblinkwacthtense1',
  side: NEAR,
  length: 75,
  brow: { symbol: 'sad', brow: NEAR.brow, browAt: NEAR.browAt },
  pupils: [
    [0, 9.8, -9.7], [4, 9.8, -7.9], [10, 9.8, -9.7], [19, 13.7, -9.7], [29, 12.4, -9.7], [32, 10.4, -9.7],
    [42, 7.8, -9.7], [46, 2.6, -9.7], [57, 5.9, -9.7], [60, 9.8, -9.7],
  ],
  masks: NEAR_MASKS,
});

/** The tense far eye: the brow turned over, the pupil glancing with the near eye's. */
export const Eyebkinkwatchtense = sofaEye({
  name: 'Eyebkinkwatchtense',
  side: FAR,
  length: 75,
  brow: { symbol: 'Symbol1', ...FAR_TURNED },
  pupils: [
    [0, 4.4, 7.2], [4, 3.8, 10.4], [10, 4.4, 7.2], [16, 2.2, 6.9], [19, -0.8, 6.5], [29, 1.4, 6.8], [32, 4.4, 7.2],
    [42, 7.4, 7.6], [46, 10.4, 8], [57, 7.4, 7.6], [60, 4.4, 7.2],
  ],
  masks: FAR_MASKS,
});

/** The sobbing near eye: worried brow and a quivering tear pool. */
export const Eyeblinksobbing1 = sofaEye({
  name: 'Eyeblinksobbing1',
  side: NEAR,
  brow: { symbol: 'sad', brow: NEAR.brow, browAt: NEAR.browAt },
  pupils: NEAR_PUPILS,
  masks: NEAR_MASKS,
  tear: [4.8, 22.9],
});

/** The sobbing far eye: the brow turned over and a tear pool. */
export const Eyebkinksobbing = sofaEye({
  name: 'Eyebkinksobbing',
  side: FAR,
  brow: { symbol: 'Symbol1', ...FAR_TURNED },
  pupils: FAR_PUPILS,
  masks: FAR_MASKS,
  tear: [2.3, 22.1, 0.886, 0.886, 3.2],
});

// -- crying eyes: shut tight, tears streaming

function cryingEye(name: string, browAt: readonly [number, number], stream: Placement, lid: Placement): SymbolDef {
  const brow: Placement = [browAt[0], browAt[1], 0.972, 1, 5, 0, 0, 0, -0.1];
  return symbol({
    name,
    bounds: unionBox(pictureBox('_17', lid), pictureBox('_5', brow)),
    layers: [
      { name: 'brow', elements: [child('brow', 'sad', brow)] },
      { name: 'tears', elements: [child('tears', 'eyedrops', stream)] },
      { name: 'lid', elements: [child('lid', '_17', lid)] },
    ],
  });
}

export const Eye02copy = cryingEye('Eye02copy', [5.9, -29.4], [-15.6, 18.3, 0.774, 0.774, 0, 14.5, -165.5], [-25.3, -25.8, 0.501, 0.463, -1.2]);
export const Eye01copy = cryingEye('Eye01copy', [3.1, -28.5], [-15.6, 17.8, 0.774, 0.774, 0, 20.3, -159.7], [-26.2, -25.9, 0.532, 0.471, -1.2]);

export const SOFA_RIG_SYMBOLS: SymbolDef[] = [
  leaps34,
  bpaw,
  bpawcopy12,
  barm,
  babylegL,
  Eyeblink002,
  Eyebkink001,
  Eyeblink002copy2,
  Eyebkink001copy2,
  Eyeblink002copy,
  Eyebkink001copy,
  Eyeblinkwacthtense1,
  Eyebkinkwatchtense,
  Eyeblinksobbing1,
  Eyebkinksobbing,
  Eye02copy,
  Eye01copy,
];
