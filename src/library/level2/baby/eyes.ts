/**
 * The picnic baby's eyes, tears and hearts.
 *
 * Every eye clip has one rig, top first: two brows, the eye-opening mask over
 * the two irises, and one eye picture (open, half closed or closed). A blink
 * steps them all together on set frames, never in between, and the last
 * step holds to the end of the clip. Level brows sit flat; worried brows
 * tilt up toward the nose.
 */
import { child, symbol, type Layer, type MaskStep, type MotionStep, type StateStep, type SymbolDef } from '../../form.ts';
import { cryingEyes, frontEyeOpenings } from '../../shared/eyes.ts';
import { madeLater } from '../../laterRecords.ts';

type Step = 'open' | 'half' | 'closed';

interface EyeSpec {
  name: string;
  length: number;
  /** first frame of each lid step */
  steps: readonly (readonly [number, Step])[];
  brows: 'level' | 'worried';
  /** the irises from a frame on: [frame, left x, right x, y] */
  irises: readonly (readonly [number, number, number, number])[];
  /** the irises are taken away while the lids are shut */
  hideShut: boolean;
  /** where the mask stands on each step (null: no opening at all) */
  mask: Record<Step, readonly [number, number] | null>;
  /** lifts the lower lids of the openings (eyes looking down) */
  raise?: number;
  tears?: boolean;
}

const BROW = 0.382;
const IRIS = 0.418;

function browsAt(kind: 'level' | 'worried', step: Step): { l: number[]; r: number[] } {
  if (kind === 'level') {
    const y = step === 'open' ? -24.7 : step === 'half' ? -22.7 : -20.5;
    return { l: [-38, y, 0, 0], r: [31.4, y, 0, 180] };
  }
  const d = step === 'open' ? 0 : step === 'half' ? 0.3 : 0.9;
  return { l: [-35.9, -12.1 + d, 155.3, -24.7], r: [30.9, -11.1 + d, -155.3, -155.3] };
}

function eyeClip(s: EyeSpec): SymbolDef {
  return madeLater(s.name, () => eyeClipNow(s));
}

/** `eyeClip`'s record, made when it is first read. */
function eyeClipNow(s: EyeSpec): SymbolDef {
  const runsOf = <T>(list: readonly (readonly [number, T])[]): { f: number; v: T; n: number }[] =>
    list.map(([f, v], i) => ({ f, v, n: (list[i + 1]?.[0] ?? s.length) - f }));
  const steps = runsOf(s.steps);
  const browChain = (side: 'l' | 'r'): MotionStep[] =>
    steps.flatMap(({ v, n }) => {
      const [x, y, kx, ky] = browsAt(s.brows, v)[side]!;
      return [{ set: { x, y, skewX: kx, skewY: ky } }, { hold: n }] as MotionStep[];
    });
  const irisRuns = runsOf(s.irises.map(([f, lx, rx, y]) => [f, [lx, rx, y] as const] as const));
  const irisChain = (side: 0 | 1): MotionStep[] => irisRuns.flatMap(({ v, n }) => [{ set: { x: v[side], y: v[2] } }, { hold: n }] as MotionStep[]);
  const irisStates: StateStep[] = steps.flatMap(({ v, n }): StateStep[] => [{ set: s.hideShut && v === 'closed' ? [] : ['il', 'ir'] }, { hold: n }]);
  const maskChain: MaskStep[] = steps.flatMap(({ v, n }): MaskStep[] => {
    const at = s.mask[v];
    return [at ? { set: { outline: v === 'open' ? 0 : 1, x: at[0], y: at[1] } } : { set: { outline: null } }, { hold: n }];
  });
  const picture: Record<Step, string> = { open: 'eOpen', half: 'eHalf', closed: 'eShut' };
  const eyeStates: StateStep[] = steps.flatMap(({ v, n }): StateStep[] => [{ set: [picture[v]] }, { hold: n }]);
  const b0 = browsAt(s.brows, 'open');
  const [, lx0, rx0, y0] = s.irises[0]!;
  const layers: Layer[] = [];
  if (s.tears) {
    layers.push({
      name: 'tears',
      elements: [child('tl', 'teardrop_1', [-27.2, 20.5, 0.57, 0.57]), child('tr', 'teardrop_1', [21.1, 20.4, 0.57, 0.57, 0, 0, 180])],
    });
  }
  layers.push(
    {
      name: 'brows',
      elements: [
        child('bl', '_5', [b0.l[0]!, b0.l[1]!, BROW, BROW, 0, b0.l[2]!, b0.l[3]!]),
        child('br', '_5', [b0.r[0]!, b0.r[1]!, BROW, BROW, 0, b0.r[2]!, b0.r[3]!]),
      ],
      motion: { bl: browChain('l'), br: browChain('r') },
    },
    { name: 'eye openings (mask)', mask: { outlines: frontEyeOpenings(s.raise ?? 0), chain: maskChain }, clips: ['il', 'ir'] },
    {
      name: 'irises',
      elements: [child('il', '_6', [lx0, y0, IRIS, IRIS]), child('ir', '_6', [rx0, y0, IRIS, IRIS, 0, 0, 180])],
      states: irisStates,
      motion: { il: irisChain(0), ir: irisChain(1) },
    },
    {
      name: 'eyes',
      elements: [
        child('eOpen', '_2', [-48.2, -13.4, 0.605, 0.605]),
        child('eHalf', '_3', [-47, -13.4, 0.605, 0.605]),
        child('eShut', '_4', [-47, -13.7, 0.605, 0.605]),
      ],
      states: eyeStates,
    },
  );
  return symbol({ name: s.name, bounds: [-48.2, -24.7, 90.1, 47], frames: s.length, layers });
}

const EARLY: [number, Step][] = [[0, 'open'], [2, 'half'], [4, 'closed'], [7, 'open']];
const LATE: [number, Step][] = [[0, 'open'], [4, 'half'], [8, 'closed'], [11, 'open']];
const MASK_FRONT: Record<Step, readonly [number, number]> = { open: [-2.4, 7.9], half: [-3.6, 13.1], closed: [-3.8, 29.2] };
const MASK_DOWN: Record<Step, readonly [number, number]> = { open: [-2.4, 8.3], half: [-3.6, 13.7], closed: [-3.8, 29.2] };

/** The irises' glance after the blink: aside, back, the other way and back. */
const glance = (x: number, right: number): [number, number, number, number][] => [
  [0, x, right, 1],
  [2, x, right, 1.6],
  [4, x, right, 1.9],
  [7, x, right, 1],
  [16, x - 2.4, right - 2.4, 0.2],
  [19, x - 3.8, right - 3.8, -0.1],
  [29, x - 1.4, right - 1.4, -0.1],
  [32, x, right, -0.1],
  [42, x + 1.8, right + 1.8, -0.1],
  [46, x + 3.5, right + 3.5, -0.1],
  [57, x + 1.8, right + 1.8, -0.1],
  [60, x, right, 1],
];
const steady = (x: number, right: number): [number, number, number, number][] => [
  [0, x, right, 1],
  [2, x, right, 1.6],
  [4, x, right, 1.9],
  [7, x, right, 1],
];

/** Open eyes looking down: the lower lids cover the irises' lower edge; no iris while they are shut. */
export const Eyefrontblinkdowncopy = eyeClip({
  name: 'Eyefrontblinkdowncopy',
  length: 40,
  steps: EARLY,
  brows: 'level',
  irises: [[0, -40.2, 27.8, 2.9]],
  hideShut: true,
  mask: { open: [-2.4, 6.4], half: [-3.6, 12.9], closed: null },
  raise: 3,
});

/** Looking up toward her uncle; after the blink the irises settle a little lower. */
export const Eyefrontblinkcopy3 = eyeClip({
  name: 'Eyefrontblinkcopy3',
  length: 40,
  steps: EARLY,
  brows: 'level',
  irises: [[0, -41.4, 26.6, -3.9], [2, -41.4, 26.6, -3.1], [4, -41, 27, -2]],
  hideShut: false,
  mask: MASK_FRONT,
});

/** Looking down, blinking later in the loop. */
export const Eyefrontblinkdowncopy_1 = eyeClip({
  name: 'Eyefrontblinkdowncopy_1',
  length: 40,
  steps: LATE,
  brows: 'level',
  irises: [[0, -36.8, 31.1, 3.6]],
  hideShut: true,
  mask: MASK_DOWN,
});

/** Worried eyes: one blink, then a glance to each side, every 73 frames. */
export const Babyst4tense = eyeClip({ name: 'Babyst4tense', length: 73, steps: EARLY, brows: 'worried', irises: glance(-37.2, 30.7), hideShut: false, mask: MASK_DOWN });


/** Laughing eyes: one blink every 40 frames, looking ahead. */
export const Babyst4happycopy2GHG = eyeClip({ name: 'Babyst4happycopy2GHG', length: 40, steps: EARLY, brows: 'level', irises: steady(-37.2, 30.7), hideShut: false, mask: MASK_DOWN });

/** Sobbing eyes: worried brows and a pool of tears pulsing on each lower lid. */
export const Babycrysobing = eyeClip({ name: 'Babycrysobing', length: 40, steps: EARLY, brows: 'worried', irises: steady(-37.2, 30.7), hideShut: false, mask: MASK_DOWN, tears: true });

/** A pool of tears that squashes and springs back every 13 frames. */
export const teardrop_1 = symbol({
  name: 'teardrop_1',
  bounds: [-16.8, -9.7, 33.1, 21],
  frames: 13,
  layers: [
    {
      elements: [child('drop', 'eyedropshspe01_1', [0.1, 0.7])],
      motion: { drop: [{ to: { scaleY: 0.69, y: -0.5 }, n: 6 }, { to: { scaleY: 1, y: 0.7 }, n: 6 }] },
    },
  ],
});

/** A crying lid: frames 0 to 2 empty; frame 3 the lid squeezed shut with tears spraying off it. */
export const Eyelidcopy2 = symbol({
  name: 'Eyelidcopy2',
  bounds: null,
  frames: 4,
  layers: [
    { name: 'spray', elements: [child('drops', 'eyedropscopy2', [-20.9, 26.2, 0.774, 0.774, 0, 20.3, -159.7])], states: [{ set: [] }, { hold: 3 }, { set: ['drops'] }, { hold: 1 }] },
    { name: 'lid', elements: [child('lid', '_17', [-20.3, -26.2, 0.464, 0.464])], states: [{ set: [] }, { hold: 3 }, { set: ['lid'] }, { hold: 1 }] },
  ],
});

/** Crying eyes squeezed shut under frowning brows, tears spraying outward. */
export const Babycryexpression = cryingEyes('Babycryexpression', [-100, -26, 195, 60], 'Eyelidcopy2');

// -- hearts

interface HeartStep {
  to: number;
  x: number;
  y: number;
  sx: number;
  sy: number;
  kx: number;
  ky: number;
  alpha: number;
  /** the guide path of the curved hearts: from, then pairs of control and end points */
  path: number[];
}

const START = { x: -1, y: 0.7, scaleX: 0.145, scaleY: 0.111, skewX: -21, skewY: -30.4, alpha: 1 };
const EARLIER: HeartStep[] = [
  { to: 20, x: -50.3, y: -50.6, sx: 0.26, sy: 0.2, kx: -64, ky: -61.3, alpha: 1, path: [-0.9, 0.8, -0.1, -33, -50.2, -50.4] },
  { to: 43, x: -106.6, y: -116.7, sx: 0.42, sy: 0.33, kx: -1.7, ky: -4.1, alpha: 1, path: [-50.3, -50.5, -55.2, -52.3, -60.6, -53.8, -111.3, -68.2, -106.6, -116.7] },
  { to: 62, x: -101.5, y: -193.4, sx: 0.28, sy: 0.22, kx: -11.5, ky: -17.3, alpha: 0.512, path: [-106.6, -116.6, -105.5, -127.9, -101.4, -141.1, -92.1, -170.5, -101.5, -193.3] },
  { to: 82, x: -161, y: -243.3, sx: 0.14, sy: 0.11, kx: -51, ky: -49.1, alpha: 0, path: [-101.4, -193.3, -114.1, -224.3, -160.9, -242.8] },
];
const LATER: HeartStep[] = [
  { to: 31, x: -30.9, y: -42.1, sx: 0.26, sy: 0.2, kx: -64, ky: -61.3, alpha: 1, path: [-1, 0.7, -0.3, -25.7, -30.8, -42.1] },
  { to: 51, x: -100.3, y: -81, sx: 0.28, sy: 0.22, kx: -46.7, ky: -43.1, alpha: 1, path: [-30.9, -42.1, -43.3, -48.8, -60.7, -53.8, -89.3, -62, -100.3, -81] },
  { to: 69, x: -96.8, y: -167.8, sx: 0.28, sy: 0.22, kx: 9.5, ky: 2.6, alpha: 0.512, path: [-100.2, -81, -113.2, -103.4, -101.4, -141.1, -97, -155.1, -96.8, -167.7] },
  { to: 82, x: -161, y: -243.3, sx: 0.14, sy: 0.11, kx: -51, ky: -49.1, alpha: 0, path: [-96.8, -167.7, -96.1, -217.1, -160.9, -242.8] },
];

function heartChain(from: number, steps: HeartStep[], curved: boolean): MotionStep[] {
  const out: MotionStep[] = [{ set: START }];
  if (from > 0) out.push({ hold: from });
  let f = from;
  for (const s of steps) {
    const to = { x: s.x, y: s.y, scaleX: s.sx, scaleY: s.sy, skewX: s.kx, skewY: s.ky, alpha: s.alpha };
    out.push(curved ? { to, n: s.to - f, path: s.path } : { to, n: s.to - f });
    f = s.to;
  }
  out.push({ hold: 1 });
  return out;
}

/** Two hearts rising up and to the screen's left, the second 10 frames behind the first, every 83 frames. */
function hearts(name: string, picture: string, curved: boolean): SymbolDef {
  return symbol({
    name,
    bounds: [-200, -280, 230, 300],
    frames: 83,
    layers: [
      { name: 'later', elements: [child('later', picture, [-1, 0.7, 0.145, 0.111, 0, -21, -30.4])], states: [{ set: [] }, { hold: 10 }, { set: ['later'] }, { hold: 73 }], motion: { later: heartChain(10, LATER, curved) } },
      { name: 'earlier', elements: [child('earlier', picture, [-1, 0.7, 0.145, 0.111, 0, -21, -30.4])], motion: { earlier: heartChain(0, EARLIER, curved) } },
    ],
  });
}

/** The big hearts of the closing laugh, rising in straight lines. */
export const Heart = hearts('Heart', 'Mc_Baloon11_1', false);
/** The small hearts, rising along curves. */
export const Heart001 = hearts('Heart001', 'Mc_Baloon11', true);

export const EYE_SYMBOLS: SymbolDef[] = [
  teardrop_1,
  Eyefrontblinkdowncopy,
  Eyefrontblinkcopy3,
  Eyefrontblinkdowncopy_1,
  Babyst4tense,
  Babyst4happycopy2GHG,
  Babycrysobing,
  Eyelidcopy2,
  Babycryexpression,
  Heart,
  Heart001,
];
