/**
 * The standing baby's rig clips: the pose sheets her animations pick frames
 * of (forearm, hand, mouth, crying lid), the eye clips that blink by
 * themselves, the tears and the whole leg.
 */
import { child, symbol, type Layer, type MotionStep, type SymbolDef } from '../../form.ts';
import type { Placement, StateStep } from '../../form.ts';
import type { MaskStep } from '../../../platform/display/timeline.ts';
import { pictureBox, pose, presence, unionBox } from './anim.ts';
import { cryingEyes, frontEyeOpenings } from '../../shared/eyes.ts';

/** A pose sheet of pictures: each run of frames shows one picture (or nothing, for null). */
function pictureSheet(name: string, runs: readonly [string | null, Placement, number][], bounds: SymbolDef['bounds']): SymbolDef {
  const elements = runs.flatMap(([pic, at], i) => (pic ? [child(`p${i}`, pic, at)] : []));
  const states: StateStep[] = presence(...runs.map(([pic, , n], i): [string[], number] => [pic ? [`p${i}`] : [], n]));
  return symbol({ name, bounds, frames: runs.reduce((a, r) => a + r[2], 0), layers: [{ elements, states }] });
}

// -- pose sheets

/** The forearm: frame 0 empty, frames 1-5 the forearm hanging from the elbow at the top. */
export const hand = pictureSheet('hand', [
  [null, [], 1],
  ['_9', [13.6, -26.6, 0.413, 0.413, 0, 0, 180], 5],
], null);

const FINGER_REST: Placement = [-11.8, -21.3, 0.45, 0.45];
/** The hand: resting (0-15), open (16), holding the book (17), raised (18-25). */
export const c_finger_1 = pictureSheet('c_finger_1', [
  ['_10', FINGER_REST, 16],
  ['_102', [-19.7, -14.6, 0.262, 0.262], 1],
  ['Bitmap12_1', [-13.6, -14.8, 0.5, 0.5], 1],
  ['_23', [11.6, -15.5, 0.256, 0.256, 0, 0, 180], 8],
], pictureBox('_10', FINGER_REST));

const MOUTH_TENSE: Placement = [-21.1, -9.4, 0.48, 0.48];
/** The mouth: small and unhappy (0), calm smile (1-3), crying (4-6), wide laugh (7-8), speaking (9-18). */
export const Babymouth01_1 = pictureSheet('Babymouth01_1', [
  ['_20', MOUTH_TENSE, 1],
  ['_7', [-29.7, -13.2, 0.515, 0.515], 3],
  ['_16', [-23.6, -14.1, 0.516, 0.516], 3],
  ['_19', [-41.8, -19.4, 0.518, 0.518], 2],
  ['_24', [-32.1, -20.3, 0.567, 0.567], 10],
], pictureBox('_20', MOUTH_TENSE));

/** The crying lid: frames 0-2 empty; frame 3 the lid squeezed shut with its spray of tears flying off. */
export const Eyelid_1 = symbol({
  name: 'Eyelid_1',
  bounds: null,
  frames: 4,
  layers: [
    {
      name: 'tears',
      elements: [child('drops', 'eyedrops', [-7.9, 26.2, 0.774, 0.774, 0, 20.3, -159.7])],
      states: presence([[], 3], [['drops'], 1]),
    },
    {
      name: 'lid',
      elements: [child('lid', '_17', [-20.3, -26.2, 0.464, 0.464])],
      states: presence([[], 3], [['lid'], 1]),
    },
  ],
});

// -- eyes

type Step = 'open' | 'half' | 'closed';

interface EyeSpec {
  name: string;
  length: number;
  /** first frame of each step */
  steps: readonly [number, Step][];
  brows: 'level' | 'tilted';
  /** left pupil per step, or per frame run (glances) as [frame, lx, rx, y] */
  pupils: readonly [number, number, number, number][];
  /** pupils left out on the closed step */
  hideClosedPupils: boolean;
  mask: Record<Step, readonly [number, number]>;
  tears?: boolean;
}

const BROW = 0.382;
const PUPIL = 0.418;
/** The mask's outlines, round the mask's own centre: open, then under the half-lowered lid. */
const FRONT_MASK_OUTLINES = frontEyeOpenings();

function browsAt(kind: 'level' | 'tilted', step: Step): { l: Placement; r: Placement } {
  if (kind === 'level') {
    const y = step === 'open' ? -24.7 : step === 'half' ? -22.7 : -20.5;
    return { l: [-38, y, BROW, BROW], r: [31.4, y, BROW, BROW, 0, 0, 180] };
  }
  const [yl, yr] = step === 'open' ? [-12.1, -11.1] : step === 'half' ? [-11.8, -10.8] : [-11.2, -10.2];
  return { l: [-35.9, yl, BROW, BROW, 0, 155.3, -24.7], r: [30.9, yr, BROW, BROW, -155.3] };
}

function eyeClip(s: EyeSpec): SymbolDef {
  const stepAt = (f: number): Step => {
    let st: Step = 'open';
    for (const [sf, k] of s.steps) if (sf <= f) st = k;
    return st;
  };
  const brows = (side: 'l' | 'r'): MotionStep[] => {
    const out: MotionStep[] = [];
    let f = 0;
    for (const [sf, st] of s.steps) {
      const at = browsAt(s.brows, st)[side];
      if (sf > f) out.push({ hold: sf - f });
      out.push({ set: { x: at[0], y: at[1], rotation: at[4] ?? 0, skewX: at[5] ?? 0, skewY: at[6] ?? 0 } });
      f = sf;
    }
    return out;
  };
  const pupils = (side: 'l' | 'r'): MotionStep[] => {
    const out: MotionStep[] = [];
    let f = 0;
    for (const [pf, lx, rxp, y] of s.pupils) {
      if (pf > f) out.push({ hold: pf - f });
      out.push({ set: { x: side === 'l' ? lx : rxp, y } });
      f = pf;
    }
    return out;
  };
  const maskChain: MaskStep[] = [];
  let f = 0;
  for (const [sf, st] of s.steps) {
    if (sf > f) maskChain.push({ hold: sf - f });
    const [mx, my] = s.mask[st];
    maskChain.push({ set: { outline: st === 'open' ? 0 : 1, x: mx, y: my } });
    f = sf;
  }
  const picOf: Record<Step, string> = { open: 'eOpen', half: 'eHalf', closed: 'eClosed' };
  const eyeStates: StateStep[] = [];
  const pupilStates: StateStep[] = [];
  f = 0;
  for (const [sf, st] of s.steps) {
    if (sf > f) {
      eyeStates.push({ hold: sf - f });
      pupilStates.push({ hold: sf - f });
    }
    eyeStates.push({ set: [picOf[st]] });
    pupilStates.push({ set: s.hideClosedPupils && st === 'closed' ? [] : ['pl', 'pr'] });
    f = sf;
  }
  const b0 = browsAt(s.brows, stepAt(0));
  const [, lx0, rx0, y0] = s.pupils[0]!;
  const layers: Layer[] = [];
  if (s.tears) {
    layers.push({
      name: 'tears',
      elements: [child('tl', 'teardrop', [-27.2, 20.5, 0.57, 0.57]), child('tr', 'teardrop', [21.1, 20.4, 0.57, 0.57, 0, 0, 180])],
    });
  }
  layers.push(
    {
      name: 'brows',
      elements: [child('bl', '_5', b0.l), child('br', '_5', b0.r)],
      motion: { bl: brows('l'), br: brows('r') },
    },
    { name: 'mask', mask: { outlines: FRONT_MASK_OUTLINES, at: [s.mask.open[0], s.mask.open[1]], chain: maskChain }, clips: ['pl', 'pr'] },
    {
      name: 'pupils',
      elements: [child('pl', '_6', [lx0, y0, PUPIL, PUPIL]), child('pr', '_6', [rx0, y0, PUPIL, PUPIL, 0, 0, 180])],
      states: pupilStates,
      motion: { pl: pupils('l'), pr: pupils('r') },
    },
    {
      name: 'eyes',
      elements: [
        child('eOpen', '_2', [-48.2, -13.4, 0.605, 0.605]),
        child('eHalf', '_3', [-47, -13.4, 0.605, 0.605]),
        child('eClosed', '_4', [-47, -13.7, 0.605, 0.605]),
      ],
      states: eyeStates,
    },
  );
  return symbol({ name: s.name, bounds: [-48.2, -24.7, 90.1, 47], frames: s.length, layers });
}

const PUPIL_RIGHT = 67.9;
/** Pupils per step for the clips that keep them centred: [frame, left x, right x, y]. */
const centred = (steps: readonly [number, Step][], ys: Record<Step, number>, x = -37.2): [number, number, number, number][] =>
  steps.map(([f, st]) => [f, x, x + PUPIL_RIGHT, ys[st]]);

const BLINK_EARLY: [number, Step][] = [[0, 'open'], [2, 'half'], [4, 'closed'], [7, 'open']];
const BLINK_LATE: [number, Step][] = [[0, 'open'], [4, 'half'], [8, 'closed'], [11, 'open']];

/** The front eyes, blinking once every 40 frames. */
export const Eyefrontblink = eyeClip({
  name: 'Eyefrontblink',
  length: 40,
  steps: BLINK_EARLY,
  brows: 'level',
  pupils: centred(BLINK_EARLY, { open: 0, half: 0.6, closed: 0.6 }),
  hideClosedPupils: true,
  mask: { open: [-2.4, 7.9], half: [-3.6, 13.1], closed: [-3.8, 29.2] },
});

/** The eyes looking down, blinking once every 40 frames. */
export const Eyefrontblinkdown = eyeClip({
  name: 'Eyefrontblinkdown',
  length: 40,
  steps: BLINK_LATE,
  brows: 'level',
  pupils: [[0, -36.8, -36.8 + PUPIL_RIGHT, 3.6]],
  hideClosedPupils: false,
  mask: { open: [-2.4, 8.3], half: [-3.6, 13.7], closed: [-3.8, 29.2] },
});

/** The glance of the watching eyes: pupils left, back, right and back. */
const GLANCE: [number, number, number, number][] = [
  [0, -37.2, 30.7, 1],
  [2, -37.2, 30.7, 1.6],
  [4, -37.2, 30.7, 1.9],
  [7, -37.2, 30.7, 1],
  [16, -39.6, 28.3, 0.2],
  [19, -41, 26.9, -0.1],
  [29, -38.6, 29.4, -0.1],
  [32, -37.2, 30.8, -0.1],
  [42, -35.4, 32.5, -0.1],
  [46, -33.7, 34.3, -0.1],
  [57, -35.4, 32.5, -0.1],
  [60, -37.2, 30.7, 1],
];

/** Happy, watching eyes: one blink every 73 frames and a glance left and right. */
export const Babyst4happy_1 = eyeClip({
  name: 'Babyst4happy_1',
  length: 73,
  steps: BLINK_EARLY,
  brows: 'level',
  pupils: GLANCE,
  hideClosedPupils: false,
  mask: { open: [-2.4, 8.3], half: [-3.6, 13.7], closed: [-3.8, 29.2] },
});

/** Tense eyes: worried brows, one blink every 73 frames and the same glance. */
export const Babyst4tense_1 = eyeClip({
  name: 'Babyst4tense_1',
  length: 73,
  steps: BLINK_EARLY,
  brows: 'tilted',
  pupils: GLANCE,
  hideClosedPupils: false,
  mask: { open: [-2.4, 8], half: [-3.6, 13.3], closed: [-3.8, 29.2] },
});

/** Sobbing eyes: worried brows and a quivering tear on each lower lid. */
export const Babycrysobing_1 = eyeClip({
  name: 'Babycrysobing_1',
  length: 40,
  steps: BLINK_EARLY,
  brows: 'tilted',
  pupils: centred(BLINK_EARLY, { open: 1, half: 1.6, closed: 1.9 }),
  hideClosedPupils: false,
  mask: { open: [-2.4, 8], half: [-3.6, 13.3], closed: [-3.8, 29.2] },
  tears: true,
});

/** Crying eyes, squeezed shut under flattened brows, tears flying off both lids. */
export const Babycryexpression_1 = cryingEyes('Babycryexpression_1', [-48.2, -24.7, 90.1, 47], 'Eyelid_1');

// -- tears

/** A tear on the lower lid that squashes and springs back every 13 frames. */
export const teardrop = symbol({
  name: 'teardrop',
  bounds: [-16.8, -9.7, 33.1, 21],
  frames: 13,
  layers: [
    {
      elements: [child('drop', 'eyedropshspe01', [0.1, 0.7])],
      motion: { drop: [{ to: { scaleY: 0.69, y: -0.5 }, n: 6 }, { to: { scaleY: 1, y: 0.7 }, n: 6 }] },
    },
  ],
});

/** Drops flying off a crying lid toward +x and down: [x, y, rotation, scale x, scale y] per drop, per frame. */
const SPRAY: readonly (readonly [number, number, number, number, number][])[] = [
  [[-12.6, -25.6, -1.7, 0.272, 0.272], [25.8, -27.7, 35.3, 0.272, 0.272]],
  [[19, -17.6, 23.3, 0.272, 0.272], [43.8, -7.9, 40.5, 0.272, 0.272], [-4.2, -16.9, 3.6, 0.218, 0.218]],
  [[44.6, 0.8, 36, 0.272, 0.272], [62.1, 19.1, 53.2, 0.272, 0.272], [18.5, -10.6, 12.3, 0.218, 0.218], [-4.6, -11.5, 0.1, 0.218, 0.218]],
  [[64.7, 20.5, 42.2, 0.272, 0.272], [84.7, 39.5, 67.5, 0.272, 0.272], [43, 12.2, 15.5, 0.218, 0.218], [25.6, 4.9, 4, 0.218, 0.218], [10.1, -10.4, 17.3, 0.183, 0.211]],
];

/** A spray of tear drops, starting again every 4 frames. */
export const eyedrops = symbol({
  name: 'eyedrops',
  bounds: unionBox(...SPRAY[0]!.map(([x, y, r, sx, sy]) => pictureBox('_18', [x, y, sx, sy, r]))),
  frames: 4,
  layers: [
    {
      elements: [0, 1, 2, 3, 4].map((i) => {
        const first = SPRAY.findIndex((drops) => drops[i] !== undefined);
        const [x, y, r, sx, sy] = SPRAY[first]![i]!;
        return child(`d${i}`, '_18', [x, y, sx, sy, r]);
      }),
      states: SPRAY.flatMap((drops): StateStep[] => [{ set: drops.map((_, i) => `d${i}`) }, { hold: 1 }]),
      motion: Object.fromEntries(
        [0, 1, 2, 3, 4].map((i) => {
          const steps: MotionStep[] = [];
          SPRAY.forEach((drops, f) => {
            const d = drops[i];
            if (d) steps.push({ set: { x: d[0], y: d[1], rotation: d[2], scaleX: d[3], scaleY: d[4] } });
            if (f < SPRAY.length - 1) steps.push({ hold: 1 });
          });
          return [`d${i}`, steps];
        }),
      ),
    },
  ],
});

// -- legs

/** The whole leg: the thigh under the lower leg. */
export const legfull01 = symbol({
  name: 'legfull01',
  bounds: [-23.1, -50, 46.5, 110.2],
  layers: [
    {
      elements: [
        pose('thigh', 'B_leg1copy_1', [1.1, -61, 1.165, 1.14, 0, -42.3, -48.2, 23.3, -22.6], 0),
        pose('shin', 'B_leg2copy_1', [-10.7, -4.6, 1.053, 1.055, 0, -8.7, -10.2, -9.4, -28.4], 0),
      ],
    },
  ],
});

export const FRONT_RIG_SYMBOLS: SymbolDef[] = [
  hand,
  c_finger_1,
  Babymouth01_1,
  eyedrops,
  Eyelid_1,
  Eyefrontblink,
  Eyefrontblinkdown,
  Babyst4happy_1,
  Babyst4tense_1,
  Babycrysobing_1,
  Babycryexpression_1,
  teardrop,
  legfull01,
];
