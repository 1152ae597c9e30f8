/**
 * The uncle's other eyes at the picnic, beside his common blinking eyes
 * `feyes2`: looking down, looking to the right, tense under frowning brows
 * (a quicker blink), and two drawn as shapes: looking to the right with a
 * quick blink, and a single half-closed look down for the moment he bends
 * over his hook.
 *
 * The picture eyes are built as `feyes2` is: one eye picture per lid phase
 * at the bottom, the two irises above it seen through the eye-opening mask,
 * the brows on top. Each blinks once at its start and stays open after.
 */
import { child, fill, outline, shape, stroke, symbol, type MaskStep, type MotionStep, type Placement, type StateStep, type SymbolDef } from '../../form.ts';
import type { ShapeElement } from '../../../platform/display/timeline.ts';
import { MASK_AT, OPENINGS } from '../shared/eyes.ts';

type Phase = 0 | 1 | 2;

/** A blink as runs of lid phases from frame 0: [phase, frames]; the last run lasts to the end. */
type Blink = ReadonlyArray<readonly [Phase, number]>;

/** Steps of three frames: open, half closed, closed, half closed, open. */
const SLOW: Blink = [
  [0, 3],
  [1, 3],
  [2, 3],
  [1, 3],
  [0, 0],
];
/** Steps of two frames. */
const QUICK: Blink = [
  [0, 2],
  [1, 2],
  [2, 2],
  [1, 2],
  [0, 0],
];

/** The blink's runs filled out to a clip's length. */
function runs(blink: Blink, length: number): [Phase, number][] {
  const used = blink.reduce((s, [, n]) => s + n, 0);
  return blink.map(([p, n], i) => [p, i === blink.length - 1 ? length - used : n]);
}

/** Per lid phase, where a part stands (y only where it moves). */
type ByPhase = Partial<Record<Phase, { x?: number; y?: number }>>;

/** A part's jumps through the blink: at each run, its place in that phase (or its rest). */
function jumps(blink: Blink, length: number, byPhase: ByPhase): MotionStep[] {
  return runs(blink, length).flatMap(([phase, n]): MotionStep[] => [{ set: { ...(byPhase[0] ?? {}), ...(byPhase[phase] ?? {}) } }, { hold: n }]);
}

interface PictureEyes {
  name: string;
  length: number;
  blink: Blink;
  bounds: [number, number, number, number];
  brows: { id: string; left: Placement; right: Placement; left_y?: ByPhase; right_y?: ByPhase };
  pupils: { left: Placement; right: Placement; left_y?: ByPhase; right_y?: ByPhase };
}

const PICTURES = [
  ['open', '_61'],
  ['half', '_62'],
  ['closed', '_63'],
] as const;
const EYES_AT: Placement = [-49.4, -19.7, 0.413, 0.388, -1.7];

function pictureEyes(e: PictureEyes): SymbolDef {
  const lids = runs(e.blink, e.length);
  const eyes: StateStep[] = lids.flatMap(([phase, n]) => [{ set: [PICTURES[phase][0]] }, { hold: n }]);
  const mask: MaskStep[] = lids.flatMap(([phase, n]): MaskStep[] => [{ set: { outline: phase, x: MASK_AT[phase][0], y: MASK_AT[phase][1] } }, { hold: n }]);
  const moving = (name: string, by: ByPhase | undefined) => (by ? { [name]: jumps(e.blink, e.length, by) } : {});
  return symbol({
    name: e.name,
    bounds: e.bounds,
    frames: e.length,
    layers: [
      {
        name: 'eyebrows',
        elements: [child('leftBrow', e.brows.id, e.brows.left), child('rightBrow', e.brows.id, e.brows.right)],
        motion: { ...moving('leftBrow', e.brows.left_y), ...moving('rightBrow', e.brows.right_y) },
      },
      { name: 'eye openings (mask)', mask: { outlines: OPENINGS, at: [...MASK_AT[0]], chain: mask }, clips: ['leftPupil', 'rightPupil'] },
      {
        name: 'pupils',
        elements: [child('leftPupil', '_65', e.pupils.left), child('rightPupil', '_65', e.pupils.right)],
        motion: { ...moving('leftPupil', e.pupils.left_y), ...moving('rightPupil', e.pupils.right_y) },
      },
      { name: 'eyes', elements: PICTURES.map(([n, pic]) => child(n, pic, EYES_AT)), states: eyes },
    ],
  });
}

const BROWS = { id: '_64', left: [-45.3, -24.5, 0.224, 0.21, -1.7] as Placement, right: [47.1, -20.5, 0.231, 0.208, 0, 5.4, -174.3] as Placement };
const PUPIL_L = (x: number, y: number): Placement => [x, y, 0.163, 0.153, -2.9];
const PUPIL_R = (x: number, y: number): Placement => [x, y, 0.156, 0.16, 0, 56.9, -126.3];
const BOX: [number, number, number, number] = [-49.4, -25.4, 99.2, 51.8];

/** Looking down: the irises low; the brows dip with the lids. */
export const feyes2copy2 = pictureEyes({
  name: 'feyes2copy2',
  length: 39,
  blink: SLOW,
  bounds: BOX,
  brows: { ...BROWS, left_y: { 0: { y: -24.5 }, 1: { y: -23.4 }, 2: { y: -22.3 } }, right_y: { 0: { y: -20.5 }, 1: { y: -19.4 }, 2: { y: -18.3 } } },
  pupils: { left: PUPIL_L(-34.9, 0.8), right: PUPIL_R(37.3, 9.4) },
});

/** Looking to the right, at the baby beside him. */
export const feyes2copy4 = pictureEyes({
  name: 'feyes2copy4',
  length: 39,
  blink: SLOW,
  bounds: BOX,
  brows: BROWS,
  pupils: { left: PUPIL_L(-29.8, -1.4), right: PUPIL_R(42.4, 7.2) },
});

/** Tense: frowning brows that come down as he blinks, a quicker blink, once every 35 frames. */
export const feyes2copy3 = pictureEyes({
  name: 'feyes2copy3',
  length: 35,
  blink: QUICK,
  bounds: [-49.4, -25.6, 99.2, 52.0],
  brows: {
    id: '_124',
    left: [-44.3, -25.0, 0.194, 0.194],
    right: [44.4, -24.0, 0.194, 0.194, 0, 2.7, -177.3],
    left_y: { 0: { y: -25.0 }, 1: { y: -24.0 }, 2: { y: -24.0 } },
    right_y: { 0: { y: -24.0 }, 1: { y: -23.0 }, 2: { y: -23.0 } },
  },
  pupils: {
    left: PUPIL_L(-36.0, -3.6),
    right: PUPIL_R(36.2, 5.0),
    left_y: { 0: { y: -3.6 }, 1: { y: -0.8 }, 2: { y: 0.2 } },
    right_y: { 0: { y: 5.0 }, 1: { y: 7.8 }, 2: { y: 8.8 } },
  },
});

// -- eyes drawn as shapes ------------------------------------------------------------

const WHITES = [
  { cx: -28.2, cy: 2.7 },
  { cx: 28.0, cy: 2.7 },
] as const;
const RX = 12.4;
const RY = 9.6;
const IRIS_R = 6.65;
const PUPIL_R_ = 4.35;
const LASH = '#3A1E12';
const thin = (colour: string, w = 1) => stroke(colour, w, { ignoreScale: true });

/** The skin round an eye, fading into the face at its rim. */
function skinPatch(cx: number, cy: number): ShapeElement {
  return shape(outline.ellipse(cx, cy, RX + 6, RY + 6), {
    fill: fill.linear(['#FDE9DD', '#FCE3D6', 'rgba(252, 227, 214, 0)'], [0, 0.75, 1], cx, cy - RY - 6, cx, cy + RY + 6),
  });
}

function eyeBase(): ShapeElement[] {
  return WHITES.flatMap(({ cx, cy }) => [
    skinPatch(cx, cy),
    shape(outline.ellipse(cx, cy, RX + 0.9, RY + 0.9), { fill: fill.solid('#5A2A1A') }),
    shape(outline.ellipse(cx, cy, RX, RY), { fill: fill.radial(['#FFFFFF', '#F6F1EE', '#E5DCD8'], [0, 0.7, 1], cx - 2, cy - 3, 0, cx, cy, RX) }),
  ]);
}

function iris(cx: number, cy: number): ShapeElement[] {
  return [
    shape(outline.circle(cx, cy, IRIS_R), { fill: fill.radial(['#9A6A3E', '#6B4423', '#3E2410'], [0, 0.6, 1], cx - 1, cy - 1.5, 0, cx, cy, IRIS_R), stroke: thin('rgba(40, 20, 8, 0.5)', 0.8) }),
    shape(outline.circle(cx, cy + 0.3, PUPIL_R_), { fill: fill.solid('#1E0F08') }),
    shape(outline.circle(cx - 2.2, cy - 2.4, 1.9), { fill: fill.solid('rgba(255, 255, 255, 0.9)') }),
    shape(outline.circle(cx + 2, cy + 2.1, 0.9), { fill: fill.solid('rgba(255, 255, 255, 0.6)') }),
    // a soft lower-lid shade under the eye
    shape(outline.ellipse(cx - 0.5, cy + RY + 2.4, RX * 0.8, 1.6), { fill: fill.radial(['rgba(240, 170, 150, 0.45)', 'rgba(240, 170, 150, 0)'], [0, 1], cx, cy + RY + 2.4, 0, cx, cy + RY + 2.4, RX * 0.8) }),
  ];
}

/** The upper lid of one eye: open (a lash line), half closed over the upper half, or closed over the whole eye. */
function lid(cx: number, cy: number, phase: Phase, outer: -1 | 1): ShapeElement[] {
  const top = cy - RY - 1.5;
  const l = cx - RX - 1;
  const r = cx + RX + 1;
  const skinLid = (o: string, y0: number, y1: number) => shape(o, { fill: fill.linear(['#FBE1D4', '#F3C6B4'], [0, 1], cx, y0, cx, y1) });
  const out: ShapeElement[] = [];
  let lash: string;
  let ly: number;
  if (phase === 0) {
    ly = cy - 1;
    lash = `M${l} ${ly} Q${cx} ${top - 2} ${r} ${ly}`;
  } else if (phase === 1) {
    // the lid's lower edge runs just below the middle of the eye
    ly = cy;
    out.push(skinLid(outline.svg(`M${l} ${cy} C${l} ${top - 2} ${r} ${top - 2} ${r} ${cy} Q${cx} ${cy + 1.2} ${l} ${cy} Z`), top, cy));
    lash = `M${l} ${cy} Q${cx} ${cy + 1.2} ${r} ${cy}`;
  } else {
    ly = cy + 2;
    out.push(skinLid(outline.ellipse(cx, cy, RX + 1.6, RY + 1.6), top, cy + RY));
    lash = `M${l} ${cy + 1} Q${cx} ${cy + 6} ${r} ${cy + 1}`;
  }
  // the lash line along the lid's edge, with a flick at the outer corner
  out.push(shape(outline.svg(lash), { stroke: thin(LASH, 1.6) }));
  const ox = outer < 0 ? l : r;
  out.push(shape(outline.svg(`M${ox} ${ly} L${ox + outer * 3} ${ly - 2.2}`), { stroke: thin(LASH, 1.4) }));
  // a soft crease above
  out.push(shape(outline.svg(`M${cx - RX * 0.7} ${top - 2.5} Q${cx} ${top - 5} ${cx + RX * 0.7} ${top - 2.5}`), { stroke: thin('rgba(200, 120, 105, 0.35)', 0.8) }));
  return out;
}

/** A set of lids for both eyes in one lid phase. */
function lids(phase: Phase): ShapeElement[] {
  return WHITES.flatMap(({ cx, cy }, i) => lid(cx, cy, phase, i === 0 ? -1 : 1));
}

function brow(cx: number, y: number, side: -1 | 1): ShapeElement {
  const inner = cx - side * 13;
  const outerX = cx + side * 14;
  return shape(
    outline.svg(`M${inner} ${y + 1.6} C${inner + side * 6} ${y - 4.2} ${outerX - side * 8} ${y - 4.6} ${outerX} ${y - 0.6} C${outerX - side * 7} ${y - 1.6} ${inner + side * 7} ${y - 0.6} ${inner} ${y + 1.6} Z`),
    { fill: fill.linear(['#4A2C14', '#6B4423', '#8C5E34'], [0, 0.6, 1], inner, y, outerX, y) },
  );
}

interface VectorEyes {
  name: string;
  /** irises' centres, left and right */
  irises: readonly [readonly [number, number], readonly [number, number]];
}

const BROW_X = [-30.9, 31.0] as const;
const BROW_Y: Record<Phase, readonly [number, number]> = { 0: [-18.5, -17.9], 1: [-17.5, -17.0], 2: [-16.6, -16.0] };

function named<T extends ShapeElement>(els: T[], prefix: string): T[] {
  return els.map((e, i) => ({ ...e, name: `${prefix}${i}` }));
}

function vectorLayers(v: VectorEyes, phases: ReadonlyArray<readonly [Phase | null, number]>) {
  const browSets = ([0, 1, 2] as Phase[]).map((p) => named([brow(BROW_X[0], BROW_Y[p][0], -1), brow(BROW_X[1], BROW_Y[p][1], 1)], `brow${p}_`));
  const lidSets = ([0, 1, 2] as Phase[]).map((p) => named(lids(p), `lid${p}_`));
  const on = (sets: ShapeElement[][]): StateStep[] => phases.flatMap(([p, n]) => [{ set: p === null ? [] : sets[p]!.map((e) => e.name!) }, { hold: n }]);
  const irisEls = named([...iris(v.irises[0][0], v.irises[0][1]), ...iris(v.irises[1][0], v.irises[1][1])], 'iris');
  const base = named(eyeBase(), 'base');
  const all = (els: ShapeElement[]) => phases.flatMap(([p, n]): StateStep[] => [{ set: p === null ? [] : els.map((e) => e.name!) }, { hold: n }]);
  return [
    { name: 'eyebrows', elements: browSets.flat(), states: on(browSets) },
    { name: 'lids', elements: lidSets.flat(), states: on(lidSets) },
    { name: 'whites (mask)', mask: { outlines: [outline.join(...WHITES.map(({ cx, cy }) => outline.ellipse(cx, cy, RX, RY)))] }, clips: irisEls.filter((e) => !e.name!.endsWith('4') && !e.name!.endsWith('9')).map((e) => e.name!) },
    { name: 'irises', elements: irisEls, states: all(irisEls) },
    { name: 'base', elements: base, states: all(base) },
  ];
}

/** Looking to the right, drawn as shapes: a quick blink, then open to the 39th frame. */
export const feyes2copy7 = symbol({
  name: 'feyes2copy7',
  bounds: [-47.8, -23.7, 95.7, 47.5],
  frames: 39,
  layers: vectorLayers({ name: 'feyes2copy7', irises: [[-22.6, 3.9], [32.9, 4.2]] }, runs(QUICK, 39)),
});

/** Only frame 3 is drawn: half closed, looking down, as he bends over his hook. */
export const feyes2copy = symbol({
  name: 'feyes2copy',
  bounds: [-47.8, -23.7, 95.7, 47.5],
  frames: 39,
  layers: vectorLayers({ name: 'feyes2copy', irises: [[-25.6, 6.7], [29.9, 7.0]] }, [
    [null, 3],
    [1, 1],
    [null, 35],
  ]),
});

export const EYE_SYMBOLS: SymbolDef[] = [feyes2copy2, feyes2copy4, feyes2copy3, feyes2copy7, feyes2copy];
