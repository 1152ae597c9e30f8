/**
 * The seated baby's other eyes: the blinking eyes that look up at her
 * uncle, down at her line and after the shoe, the cross, worried and tense
 * brows, the glancing happy and tense eyes, the sobbing eyes with a tear
 * swelling under each, and the crying eyes squeezed shut with tears
 * spurting sideways.
 *
 * Every blinking clip has the same rig as her calm eyes, top first: two
 * brows, the eye-opening mask over the two pupils, and one eye picture (open,
 * half closed or closed). A blink steps them all together, without
 * in-between values, and the open eyes then hold to the end of the loop.
 */
import { child, symbol, type Layer, type MaskStep, type MotionStep, type MotionValues, type Placement, type StateStep, type SymbolDef } from '../../form.ts';
import type { LibraryEntry } from '../../registry.ts';
import { frontEyeOpenings } from '../../shared/eyes.ts';
import { madeLater } from '../../laterRecords.ts';

export type Phase = 'open' | 'half' | 'closed';

/** Frames of the open, half-closed and closed steps; the rest of the loop is open again. */
export interface Blink {
  open: number;
  half: number;
  closed: number;
}
/** The slow blink of the calm eyes: open 3, half 3, closed 4. */
export const SLOW: Blink = { open: 3, half: 3, closed: 4 };
/** The usual blink: open 4, half 4, closed 3. */
export const USUAL: Blink = { open: 4, half: 4, closed: 3 };
/** The quick blink: open 2, half 2, closed 3. */
export const QUICK: Blink = { open: 2, half: 2, closed: 3 };

/** The frame each phase of a blink starts on. */
export function blinkFrames(b: Blink): Record<Phase | 'again', number> {
  return { open: 0, half: b.open, closed: b.open + b.half, again: b.open + b.half + b.closed };
}

const PUPIL_SCALE = 0.418;
const PUPIL_SPAN = 67.9;
/** the left pupil's corner at the front gaze */
export const PUPIL_AT = { x: -37.2, y: 0 } as const;

/** Where the mask stands at each phase; closed, its half outline lies wholly below the pupils. */
const MASK_AT: Record<Phase, readonly [number, number]> = { open: [-2.4, 7.9], half: [-3.6, 13.1], closed: [-3.8, 29.2] };

// -- brows: the brow picture `_5` (45 x 14) turned about its own centre
const BROW_SCALE = 0.382;
const BROW_REG = [22.5, 7] as const;
/** centres of the calm brows */
const BROW_L = { x: -29.4, y: -22.03 } as const;
const BROW_R = { x: 22.8, y: -22.03 } as const;

/** A brow set: turned upside down or not, tilt (inner ends lower when positive), drop below calm, height. */
export interface Brows {
  flip: boolean;
  tilt: number;
  drop: number;
  squash?: number;
}
export const CALM_BROWS: Brows = { flip: false, tilt: 0, drop: 0 };
export const CROSS_BROWS: Brows = { flip: true, tilt: 20, drop: 2 };
export const WORRIED_BROWS: Brows = { flip: true, tilt: -20, drop: 0 };
export const TENSE_BROWS: Brows = { flip: true, tilt: -25, drop: 4.5 };
export const PRESSED_BROWS: Brows = { flip: true, tilt: 14, drop: 11, squash: 0.75 };

/** The placements of the two brows of a set, lowered by `down`, tilted further by `extra` (left, right). */
export function browPlacements(b: Brows, down = 0, extra: readonly [number, number] = [0, 0]): [Placement, Placement] {
  const sy = BROW_SCALE * (b.squash ?? 1);
  const flipX = b.flip ? 180 : 0;
  const tl = b.tilt + extra[0];
  const tr = -(b.tilt + extra[1]);
  // a brow turned upside down is mirrored top to bottom: skewX 180 over its own turn
  const left: Placement = [BROW_L.x, BROW_L.y + b.drop + down, BROW_SCALE, sy, 0, flipX + tl, tl, ...BROW_REG];
  const right: Placement = [BROW_R.x, BROW_R.y + b.drop + down, BROW_SCALE, sy, 0, flipX + 180 + tr, 180 + tr, ...BROW_REG];
  return [left, right];
}
const values = (p: Placement): MotionValues => ({ x: p[0], y: p[1], scaleX: p[2], scaleY: p[3], skewX: p[5], skewY: p[6] });

export interface EyeSpec {
  name: string;
  frames: number;
  blink: Blink;
  /** the pupils' offset from the front gaze */
  gaze: readonly [number, number];
  brows: Brows;
  /** how far the brows come down at the half-closed and closed steps, and their extra tilt there */
  browDrop?: { half: number; closed: number; tilt?: readonly [number, number] };
  /** lower lids raised by this much */
  raise?: number;
  /** no mask at all while closed (the pupils are hidden then) */
  noClosedMask?: boolean;
  /** where the pupils go during the blink: sink a little (and come back), hide, or move and stay */
  pupils: 'sink' | 'hidden' | { half: readonly [number, number]; closed: readonly [number, number] };
  /** jumps of the gaze after the blink: [frame, offset] */
  glances?: ReadonlyArray<readonly [number, readonly [number, number]]>;
  /** the mask's extra lift at the half-closed step */
  halfLift?: number;
  /** children laid over everything */
  over?: Layer[];
}

/** Runs of values: each from its frame to the next one's. */
function runs<T>(points: ReadonlyArray<readonly [number, T]>, length: number): { v: T; n: number }[] {
  return points.map(([f, v], i) => ({ v, n: (points[i + 1]?.[0] ?? length) - f })).filter((r) => r.n > 0);
}
function jumps(points: ReadonlyArray<readonly [number, MotionValues]>, length: number): MotionStep[] {
  return runs(points, length).flatMap(({ v, n }) => [{ set: v }, { hold: n }]);
}

/** A blinking eye clip from its spec. */
export function eyeClip(spec: EyeSpec): SymbolDef {
  return madeLater(spec.name, () => eyeClipNow(spec));
}

/** `eyeClip`'s record, made when it is first read. */
function eyeClipNow(spec: EyeSpec): SymbolDef {
  const L = spec.frames;
  const f = blinkFrames(spec.blink);
  const phases: ReadonlyArray<readonly [number, Phase]> = [
    [0, 'open'],
    [f.half, 'half'],
    [f.closed, 'closed'],
    [f.again, 'open'],
  ];
  const [open, half] = frontEyeOpenings(spec.raise ?? 0);
  const raise = spec.raise ?? 0;
  const maskAt = (p: Phase): readonly [number, number] => {
    const [x, y] = MASK_AT[p];
    return [x, p === 'half' ? y - (spec.halfLift ?? 0) : y - (p === 'open' ? 0 : raise * 0)];
  };
  const mask: MaskStep[] = runs(phases, L).flatMap(({ v: p, n }): MaskStep[] => {
    if (p === 'closed' && spec.noClosedMask) return [{ set: { outline: null } }, { hold: n }];
    const [x, y] = maskAt(p);
    return [{ set: { outline: p === 'open' ? 0 : 1, x, y } }, { hold: n }];
  });

  // pupils: the gaze, its blink moves and glances
  const [gx, gy] = spec.gaze;
  const pupilPoints: [number, readonly [number, number]][] = [[0, [gx, gy]]];
  const pupilsShown: [number, boolean][] = [[0, true]];
  if (spec.pupils === 'sink') {
    pupilPoints.push([f.half, [gx, gy + 0.6]], [f.closed, [gx, gy + 0.9]], [f.again, [gx, gy]]);
  } else if (spec.pupils === 'hidden') {
    pupilsShown.push([f.closed, false], [f.again, true]);
  } else {
    pupilPoints.push([f.half, spec.pupils.half], [f.closed, spec.pupils.closed]);
  }
  for (const [gf, off] of spec.glances ?? []) pupilPoints.push([gf, off]);
  pupilPoints.sort((a, b) => a[0] - b[0]);
  const pupil = (right: boolean) =>
    jumps(
      pupilPoints.map(([pf, [ox, oy]]) => [pf, { x: PUPIL_AT.x + ox + (right ? PUPIL_SPAN : 0), y: PUPIL_AT.y + oy }] as const),
      L,
    );
  const shown: StateStep[] = runs(pupilsShown, L).flatMap(({ v, n }) => [{ set: v ? ['pupilL', 'pupilR'] : [] }, { hold: n }]);

  // brows: lowered at the half-closed and closed steps
  const drop = spec.browDrop ?? (spec.brows === CALM_BROWS ? { half: 2, closed: 4.2 } : { half: 0.3, closed: 0.9 });
  const browAt = (p: Phase, side: 0 | 1): MotionValues => {
    const down = p === 'half' ? drop.half : p === 'closed' ? drop.closed : 0;
    const t = drop.tilt && p !== 'open' ? ([p === 'half' ? drop.tilt[0] / 2 : drop.tilt[0], p === 'half' ? drop.tilt[1] / 2 : drop.tilt[1]] as const) : ([0, 0] as const);
    return values(browPlacements(spec.brows, down, t)[side]);
  };
  const brow = (side: 0 | 1) => jumps(phases.map(([pf, p]) => [pf, browAt(p, side)] as const), L);
  const [bl, br] = browPlacements(spec.brows);

  const eyePicture: StateStep[] = runs(phases, L).flatMap(({ v: p, n }) => [{ set: [p === 'open' ? 'eyesOpen' : p === 'half' ? 'eyesHalf' : 'eyesShut'] }, { hold: n }]);
  const p0 = pupilPoints[0]![1];
  return symbol({
    name: spec.name,
    bounds: [-48.2, -28, 90.1, 52],
    frames: L,
    layers: [
      ...(spec.over ?? []),
      { name: 'brows', elements: [child('browL', '_5', bl), child('browR', '_5', br)], motion: { browL: brow(0), browR: brow(1) } },
      { name: 'eye openings (mask)', mask: { outlines: [open, half], at: [...MASK_AT.open], chain: mask }, clips: ['pupilL', 'pupilR'] },
      {
        name: 'pupils',
        elements: [
          child('pupilL', '_6', [PUPIL_AT.x + p0[0], PUPIL_AT.y + p0[1], PUPIL_SCALE, PUPIL_SCALE]),
          child('pupilR', '_6', [PUPIL_AT.x + PUPIL_SPAN + p0[0], PUPIL_AT.y + p0[1], PUPIL_SCALE, PUPIL_SCALE, 0, 0, 180]),
        ],
        motion: { pupilL: pupil(false), pupilR: pupil(true) },
        states: shown,
      },
      {
        name: 'eyes',
        elements: [
          child('eyesOpen', '_2', [-48.2, -13.4, 0.605, 0.605]),
          child('eyesHalf', '_3', [-47, -13.4, 0.605, 0.605]),
          child('eyesShut', '_4', [-47, -13.7, 0.605, 0.605]),
        ],
        states: eyePicture,
      },
    ],
  });
}

/** The glances of the happy and tense eyes: after the blink they look left, ahead and right. */
export const GLANCES: ReadonlyArray<readonly [number, readonly [number, number]]> = [
  [16, [-2.4, 0.2]],
  [19, [-3.8, -0.1]],
  [29, [-1.4, -0.1]],
  [32, [0, -0.1]],
  [42, [1.8, -0.1]],
  [46, [3.5, -0.1]],
  [57, [1.8, -0.1]],
  [60, [0, 1]],
];

export const Eyefrontblinkcopy = eyeClip({ name: 'Eyefrontblinkcopy', frames: 40, blink: QUICK, gaze: [0, 0], brows: CALM_BROWS, pupils: 'sink' });
/** Looking up to the left, where her uncle sits; the pupils sink with the blink and stay low till the loop starts again. */
export const Eyefrontblinkcopy3_1 = eyeClip({
  name: 'Eyefrontblinkcopy3_1',
  frames: 40,
  blink: QUICK,
  gaze: [-4.2, -3.9],
  brows: CALM_BROWS,
  pupils: { half: [-4.1, -3.1], closed: [-3.8, -2.0] },
});
/** Up to the left with cross brows: she glares at the stork. */
export const Eyefrontblinkcopy6 = eyeClip({
  name: 'Eyefrontblinkcopy6',
  frames: 40,
  blink: USUAL,
  gaze: [-3.5, -2.5],
  brows: CROSS_BROWS,
  browDrop: { half: 1.6, closed: 4.5, tilt: [-2, -11] },
  pupils: 'hidden',
});
/** Up to the left with worried brows: she is frightened. */
export const Eyefrontblinksobbing3copy3 = eyeClip({
  name: 'Eyefrontblinksobbing3copy3',
  frames: 40,
  blink: USUAL,
  gaze: [-3.5, -2.5],
  brows: WORRIED_BROWS,
  browDrop: { half: 2.1, closed: 3.9 },
  pupils: 'hidden',
});
/** Down and a little left, the lower lids raised: she looks at what her line brought up. */
export const Eyefrontblinkdowncopy3_1 = eyeClip({
  name: 'Eyefrontblinkdowncopy3_1',
  frames: 40,
  blink: USUAL,
  gaze: [-2.1, 3.1],
  brows: CALM_BROWS,
  raise: 3.5,
  pupils: 'sink',
});
/** Down to the right, where her crumbs fall. */
export const Eyefrontblinkdowncopy3 = eyeClip({
  name: 'Eyefrontblinkdowncopy3',
  frames: 40,
  blink: USUAL,
  gaze: [3.4, 2.7],
  brows: CALM_BROWS,
  halfLift: 2,
  pupils: 'hidden',
});
/** To the right, after the thrown shoe. */
export const Eyefrontblinkdowncopy2 = eyeClip({ name: 'Eyefrontblinkdowncopy2', frames: 40, blink: USUAL, gaze: [6.2, 0.6], brows: CALM_BROWS, pupils: 'hidden' });
/** Happy eyes: calm brows, one blink, then glances left and right. */
export const Babyst4happycopy = eyeClip({
  name: 'Babyst4happycopy',
  frames: 73,
  blink: QUICK,
  gaze: [0, 1],
  brows: CALM_BROWS,
  pupils: 'sink',
  glances: GLANCES,
});
/** Tense eyes: worried brows, one blink, then the same glances. */
export const Babyst4tensecopy = eyeClip({
  name: 'Babyst4tensecopy',
  frames: 73,
  blink: QUICK,
  gaze: [0, 1],
  brows: TENSE_BROWS,
  pupils: 'sink',
  glances: GLANCES,
});

// ---------------------------------------------------------------------------
// tears

/** The tear pool that swells under an eye: the picture `_21` hanging from the origin. */
export const eyedropshspe01copy = symbol({
  name: 'eyedropshspe01copy',
  bounds: [-16.5, 0, 33, 21],
  layers: [{ elements: [child('instance', '_21', [-16.5, 0, 0.3, 0.3])] }],
});

/** One tear that squashes to 0.69 of its height while rising 1.2, and springs back: 13 frames. */
export const teardropcopy = symbol({
  name: 'teardropcopy',
  bounds: [-16.5, 0, 33, 21],
  frames: 13,
  layers: [
    {
      elements: [child('drop', 'eyedropshspe01copy')],
      motion: { drop: [{ to: { y: -1.2, scaleY: 0.69 }, n: 6 }, { to: { y: 0, scaleY: 1 }, n: 6 }, { hold: 1 }] },
    },
  ],
});

/** Sobbing eyes: worried brows, the quick blink and a tear swelling under each eye. */
export const Babycrysobingcopy = eyeClip({
  name: 'Babycrysobingcopy',
  frames: 40,
  blink: QUICK,
  gaze: [0, 1],
  brows: TENSE_BROWS,
  pupils: 'sink',
  over: [
    {
      name: 'tears',
      elements: [child('tearL', 'teardropcopy', [-27.8, 17.5, 0.57, 0.57]), child('tearR', 'teardropcopy', [21.3, 17.5, 0.57, 0.57, 0, 0, 180])],
    },
  ],
});

/** Where the drops of the spray stand on each of its four frames, from the lid outwards. */
const SPRAY: ReadonlyArray<ReadonlyArray<readonly [number, number, number]>> = [
  [
    [0, 0, 10],
    [12, 2, 14],
  ],
  [
    [0, 0, 10],
    [14, 2, 14],
    [48, 2, 18],
  ],
  [
    [0, 0, 10],
    [14, 1, 14],
    [38, -6, 4],
  ],
  [
    [0, 0, 10],
    [18, -6, 0],
    [36, -10, -6],
    [55, -10, 4],
    [74, -6, 14],
    [96, 2, 24],
    [118, 12, 34],
  ],
];
const DROP_SCALE = 0.27;

/** The spurting tears: a loop of four sprays, one a frame. */
export const eyedropscopy4 = symbol({
  name: 'eyedropscopy4',
  bounds: [-10, -25, 145, 50],
  frames: 4,
  layers: [
    {
      elements: SPRAY.flatMap((drops, fi) =>
        drops.map(([x, y, turn], di) => child(`drop${fi}_${di}`, '_18', [x, y, DROP_SCALE, DROP_SCALE, turn, 0, 0, 20, 55])),
      ),
      states: SPRAY.flatMap((drops, fi) => [{ set: drops.map((_d, di) => `drop${fi}_${di}`) }, { hold: 1 }]),
    },
  ],
});

/** One closed crying eyelid: frames 0-2 empty, frame 3 the lid with the tears spurting out sideways. */
export const Eyelidcopy4 = symbol({
  name: 'Eyelidcopy4',
  // frame 0 shows nothing, so it has no nominal bounds
  bounds: null,
  frames: 4,
  layers: [
    {
      name: 'tears',
      elements: [child('spray', 'eyedropscopy4', [-10, 6, 0.77, 0.77, 0, 20, 200])],
      states: [{ set: [] }, { hold: 3 }, { set: ['spray'] }, { hold: 1 }],
    },
    { name: 'lid', elements: [child('lid', '_17', [-15, -17, 0.3, 0.3])], states: [{ set: [] }, { hold: 3 }, { set: ['lid'] }, { hold: 1 }] },
  ],
});

/** Crying eyes: squeezed shut under pressed-down brows, tears spurting from both lids. */
export const Babycryexpressioncopy = symbol({
  name: 'Babycryexpressioncopy',
  bounds: [-60, -20, 120, 45],
  layers: [
    { name: 'brows', elements: browPlacements(PRESSED_BROWS).map((at, i) => child(i ? 'browR' : 'browL', '_5', at)) },
    {
      name: 'lids',
      elements: [
        child('lidL', 'Eyelidcopy4', [-27.8, 8, 1, 1], { mode: 'single', start: 3 }),
        child('lidR', 'Eyelidcopy4', [21.3, 8, 1, 1, 0, 0, 180], { mode: 'single', start: 3 }),
      ],
    },
  ],
});

export const EYE_SYMBOLS: LibraryEntry[] = [
  Eyefrontblinkcopy,
  Eyefrontblinkcopy3_1,
  Eyefrontblinkcopy6,
  Eyefrontblinksobbing3copy3,
  Eyefrontblinkdowncopy3_1,
  Eyefrontblinkdowncopy3,
  Eyefrontblinkdowncopy2,
  Babyst4happycopy,
  Babyst4tensecopy,
  eyedropshspe01copy,
  teardropcopy,
  Babycrysobingcopy,
  eyedropscopy4,
  Eyelidcopy4,
  Babycryexpressioncopy,
  { name: 'Babyst4happy', bodyOf: 'Babyst4happycopy' },
  { name: 'eyedropscopy2', bodyOf: 'eyedropscopy4' },
];
