/**
 * The uncle's eyes at the size of his picnic and river-bank face.
 *
 * Picture eyes are built as his level-1 picture eyes are, at about twice the
 * size: one picture of both eyes per lid phase at the bottom, the two irises
 * above it seen through the eye-opening mask, the brows on top. The eye
 * pictures are drawn round the level-1 openings; here they stand bigger and
 * turned a little, so the mask's openings are the level-1 ones carried
 * through the same change and stay exactly over the whites.
 *
 * Drawn eyes are shapes: whites, irises seen through the whites, lids and
 * brows in three lid phases. Both kinds blink once at their start and stay
 * open after.
 */
import { child, fill, outline, shape, stroke, symbol, type MaskStep, type MotionStep, type Placement, type StateStep, type SymbolDef } from '../form.ts';
import type { ShapeElement } from '../../platform/display/timeline.ts';
import { matrixOf } from '../bounds.ts';
import { almond, UNCLE_EYE_OPENINGS } from './eyes.ts';
import { madeLater } from '../laterRecords.ts';

/** Open, half closed, closed. */
export type Phase = 0 | 1 | 2;

/** A blink as runs of lid phases from frame 0: [phase, frames]; the last run lasts to the end. */
export type Blink = ReadonlyArray<readonly [Phase, number]>;

/** Steps of three frames: open, half closed, closed, half closed, open. */
export const SLOW: Blink = [[0, 3], [1, 3], [2, 3], [1, 3], [0, 0]];
/** Steps of two frames. */
export const QUICK: Blink = [[0, 2], [1, 2], [2, 2], [1, 2], [0, 0]];

/** The blink's runs filled out to a clip's length. */
export function runs(blink: Blink, length: number): [Phase, number][] {
  const used = blink.reduce((s, [, n]) => s + n, 0);
  return blink.map(([p, n], i) => [p, i === blink.length - 1 ? length - used : n]);
}

/** The lid phase of each frame of a clip of `length` frames. */
export function blinkPhases(blink: 'slow' | 'quick', length: number): Phase[] {
  return runs(blink === 'slow' ? SLOW : QUICK, length).flatMap(([p, n]) => Array.from({ length: n }, () => p));
}

// -- picture eyes --------------------------------------------------------------------

/** Where the eye pictures stand in the level-1 eye clips and in these. */
const LEVEL1_EYES: Placement = [-24.6, -10.9, 0.207, 0.207];
const EYES_AT: Placement = [-49.4, -19.7, 0.413, 0.388, -1.7];

/** Where the mask stands in each lid phase: open, half closed, closed. */
const MASK_AT = [
  [-2.3, 4.5],
  [-2.1, 7.8],
  [-3.4, 21.1],
] as const;

/** Level-1 eye-clip points to these clips' points: through the picture's own pixels. */
const LEVEL1_TO_HERE = matrixOf(EYES_AT).append(matrixOf(LEVEL1_EYES).invert());

/** The two openings of one lid phase, round the mask's own origin standing at `at`. */
function openings(phase: (typeof UNCLE_EYE_OPENINGS)[number], at: readonly [number, number]): string {
  const here = (x: number, y: number) => {
    const p = LEVEL1_TO_HERE.apply(x, y);
    return [p.x - at[0], p.y - at[1]] as const;
  };
  return outline.join(...[phase.left, phase.right].map(([x0, x1, y0, y1]) => almond(x0, x1, y0, y1, here)));
}

/** The mask's outlines, one per lid phase, each round its own standing place. */
const OPENINGS = UNCLE_EYE_OPENINGS.map((p, i) => openings(p, MASK_AT[i]!));

const PICTURES = [
  ['open', '_61'],
  ['half', '_62'],
  ['closed', '_63'],
] as const;

const PUPIL_L: Placement = [-36, -3.6, 0.163, 0.153, -2.9];
const PUPIL_R: Placement = [36.2, 5, 0.156, 0.16, 0, 56.9, -126.3];

interface Brows {
  id: string;
  left: Placement;
  right: Placement;
  /** how far they come down at the half and closed phases */
  sink?: readonly [number, number];
}

/** His plain brows, and the frowning ones of his tense eyes. */
export const PLAIN_BROWS: Brows = { id: '_64', left: [-45.3, -24.5, 0.224, 0.21, -1.7], right: [47.1, -20.5, 0.231, 0.208, 0, 5.4, -174.3] };
export const FROWN_BROWS: Brows = { id: '_124', left: [-44.3, -25, 0.194, 0.194], right: [44.4, -24, 0.194, 0.194, 0, 2.7, -177.3] };

export interface PictureEyes {
  name: string;
  length: number;
  blink: Blink;
  brows: Brows;
  /** the irises' offsets from the straight-ahead look */
  look: readonly [number, number];
  /** how far the irises sink at the half and closed phases */
  irisSink?: readonly [number, number];
  bounds?: [number, number, number, number];
}

type ByPhase = Partial<Record<Phase, { y: number }>>;

/** Sums kept to the tenths the places are written in (no float dust in the frames). */
const plus = (a: number, b: number) => Math.round((a + b) * 1e6) / 1e6;
const shifted = (p: Placement, dx: number, dy: number): Placement => [plus(p[0] ?? 0, dx), plus(p[1] ?? 0, dy), ...p.slice(2)] as Placement;
const sinking = (y: number, sink?: readonly [number, number]): ByPhase | undefined => (sink ? { 0: { y }, 1: { y: plus(y, sink[0]) }, 2: { y: plus(y, sink[1]) } } : undefined);

/** A part's jumps through the blink: at each run, its place in that phase. */
function jumps(blink: Blink, length: number, byPhase: ByPhase): MotionStep[] {
  return runs(blink, length).flatMap(([phase, n]): MotionStep[] => [{ set: { ...(byPhase[0] ?? {}), ...(byPhase[phase] ?? {}) } }, { hold: n }]);
}

export function pictureEyes(e: PictureEyes): SymbolDef {
  return madeLater(e.name, () => pictureEyesNow(e));
}

/** `pictureEyes`'s record, made when it is first read. */
function pictureEyesNow(e: PictureEyes): SymbolDef {
  const lids = runs(e.blink, e.length);
  const eyes: StateStep[] = lids.flatMap(([phase, n]) => [{ set: [PICTURES[phase][0]] }, { hold: n }]);
  const mask: MaskStep[] = lids.flatMap(([phase, n]): MaskStep[] => [{ set: { outline: phase, x: MASK_AT[phase][0], y: MASK_AT[phase][1] } }, { hold: n }]);
  const left = shifted(PUPIL_L, e.look[0], e.look[1]);
  const right = shifted(PUPIL_R, e.look[0], e.look[1]);
  const motion = (name: string, by: ByPhase | undefined) => (by ? { [name]: jumps(e.blink, e.length, by) } : {});
  return symbol({
    name: e.name,
    bounds: e.bounds ?? [-49.4, -25.6, 99.2, 52],
    frames: e.length,
    layers: [
      {
        name: 'eyebrows',
        elements: [child('leftBrow', e.brows.id, e.brows.left), child('rightBrow', e.brows.id, e.brows.right)],
        motion: { ...motion('leftBrow', sinking(e.brows.left[1]!, e.brows.sink)), ...motion('rightBrow', sinking(e.brows.right[1]!, e.brows.sink)) },
      },
      { name: 'eye openings (mask)', mask: { outlines: OPENINGS, at: [...MASK_AT[0]], chain: mask }, clips: ['leftPupil', 'rightPupil'] },
      {
        name: 'irises',
        elements: [child('leftPupil', '_65', left), child('rightPupil', '_65', right)],
        motion: { ...motion('leftPupil', sinking(left[1]!, e.irisSink)), ...motion('rightPupil', sinking(right[1]!, e.irisSink)) },
      },
      { name: 'eyes', elements: PICTURES.map(([n, pic]) => child(n, pic, EYES_AT)), states: eyes },
    ],
  });
}

// -- eyes drawn as shapes ------------------------------------------------------------

const WHITES = [
  { cx: -28.2, cy: 2.7 },
  { cx: 28.0, cy: 2.7 },
] as const;
const RX = 12.4;
const RY = 9.6;
const IRIS_R = 6.65;
const LASH = '#3A1E12';
const thin = (colour: string, w = 1) => stroke(colour, w, { ignoreScale: true });

/** How one set of drawn eyes differs from another. */
export interface DrawnStyle {
  /** a soft lower-lid shade under each iris */
  shade: boolean;
  /** open, the lid is only a lash line, or a lid lowered a little over the eye */
  openLid: 'lash' | 'lowered';
  /** a soft crease above each lid */
  crease: boolean;
  /** the brows' heights, left and right, per lid phase */
  browY: Record<Phase, readonly [number, number]>;
}

function eyeBase(): ShapeElement[] {
  return WHITES.flatMap(({ cx, cy }) => [
    // the skin round an eye, fading into the face at its rim
    shape(outline.ellipse(cx, cy, RX + 6, RY + 6), { fill: fill.linear(['#FDE9DD', '#FCE3D6', 'rgba(252, 227, 214, 0)'], [0, 0.75, 1], cx, cy - RY - 6, cx, cy + RY + 6) }),
    shape(outline.ellipse(cx, cy, RX + 0.9, RY + 0.9), { fill: fill.solid('#5A2A1A') }),
    shape(outline.ellipse(cx, cy, RX, RY), { fill: fill.radial(['#FFFFFF', '#F6F1EE', '#E5DCD8'], [0, 0.7, 1], cx - 2, cy - 3, 0, cx, cy, RX) }),
  ]);
}

function iris(cx: number, cy: number): ShapeElement[] {
  return [
    shape(outline.circle(cx, cy, IRIS_R), { fill: fill.radial(['#9A6A3E', '#6B4423', '#3E2410'], [0, 0.6, 1], cx - 1, cy - 1.5, 0, cx, cy, IRIS_R), stroke: thin('rgba(40, 20, 8, 0.5)', 0.8) }),
    shape(outline.circle(cx, cy + 0.3, 4.35), { fill: fill.solid('#1E0F08') }),
    shape(outline.circle(cx - 2.2, cy - 2.4, 1.9), { fill: fill.solid('rgba(255, 255, 255, 0.9)') }),
    shape(outline.circle(cx + 2, cy + 2.1, 0.9), { fill: fill.solid('rgba(255, 255, 255, 0.6)') }),
  ];
}

function shadeUnder(cx: number, cy: number): ShapeElement {
  return shape(outline.ellipse(cx - 0.5, cy + RY + 2.4, RX * 0.8, 1.6), { fill: fill.radial(['rgba(240, 170, 150, 0.45)', 'rgba(240, 170, 150, 0)'], [0, 1], cx, cy + RY + 2.4, 0, cx, cy + RY + 2.4, RX * 0.8) });
}

/** The upper lid of one eye: open, half closed over the upper half, or closed over the whole eye. */
function lid(cx: number, cy: number, phase: Phase, outer: -1 | 1, style: DrawnStyle): ShapeElement[] {
  const top = cy - RY - 1.5;
  const l = cx - RX - 1;
  const r = cx + RX + 1;
  const skinLid = (o: string, y0: number, y1: number) => shape(o, { fill: fill.linear(['#FBE1D4', '#F3C6B4'], [0, 1], cx, y0, cx, y1) });
  const out: ShapeElement[] = [];
  let lash: string;
  let ly: number;
  if (phase === 0 && style.openLid === 'lash') {
    ly = cy - 1;
    lash = `M${l} ${ly} Q${cx} ${top - 2} ${r} ${ly}`;
  } else if (phase === 0) {
    ly = cy - 2;
    out.push(skinLid(outline.svg(`M${l} ${cy - 2} C${l} ${top - 2} ${r} ${top - 2} ${r} ${cy - 2} Q${cx} ${cy - 6} ${l} ${cy - 2} Z`), top, cy - 2));
    lash = `M${l} ${ly} Q${cx} ${cy - 6} ${r} ${ly}`;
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
  if (style.crease) out.push(shape(outline.svg(`M${cx - RX * 0.7} ${top - 2.5} Q${cx} ${top - 5} ${cx + RX * 0.7} ${top - 2.5}`), { stroke: thin('rgba(200, 120, 105, 0.35)', 0.8) }));
  return out;
}

function brow(cx: number, y: number, side: -1 | 1): ShapeElement {
  const inner = cx - side * 13;
  const outerX = cx + side * 14;
  return shape(
    outline.svg(`M${inner} ${y + 1.6} C${inner + side * 6} ${y - 4.2} ${outerX - side * 8} ${y - 4.6} ${outerX} ${y - 0.6} C${outerX - side * 7} ${y - 1.6} ${inner + side * 7} ${y - 0.6} ${inner} ${y + 1.6} Z`),
    { fill: fill.linear(['#4A2C14', '#6B4423', '#8C5E34'], [0, 0.6, 1], inner, y, outerX, y) },
  );
}

const named = <T extends ShapeElement>(els: T[], prefix: string): T[] => els.map((e, i) => ({ ...e, name: `${prefix}${i}` }));

/** Drawn eyes whose lids run through `phases` ([phase or nothing, frames]); the irises at `irises`. */
export function drawnEyes(...args: Parameters<typeof drawnEyesNow>): SymbolDef {
  return madeLater(args[0], () => drawnEyesNow(...args));
}

/** `drawnEyes`'s record, made when it is first read. */
function drawnEyesNow(name: string, irises: readonly [readonly [number, number], readonly [number, number]], phases: ReadonlyArray<readonly [Phase | null, number]>, style: DrawnStyle): SymbolDef {
  const browSets = ([0, 1, 2] as Phase[]).map((p) => named([brow(-30.9, style.browY[p][0], -1), brow(31, style.browY[p][1], 1)], `brow${p}_`));
  const lidSets = ([0, 1, 2] as Phase[]).map((p) => named(WHITES.flatMap(({ cx, cy }, i) => lid(cx, cy, p, i === 0 ? -1 : 1, style)), `lid${p}_`));
  const on = (sets: ShapeElement[][]): StateStep[] => phases.flatMap(([p, n]) => [{ set: p === null ? [] : sets[p]!.map((e) => e.name!) }, { hold: n }]);
  const all = (els: ShapeElement[]) => phases.flatMap(([p, n]): StateStep[] => [{ set: p === null ? [] : els.map((e) => e.name!) }, { hold: n }]);
  const irisOf = ([x, y]: readonly [number, number]) => [...iris(x, y), ...(style.shade ? [shadeUnder(x, y)] : [])];
  const irisEls = named([...irisOf(irises[0]), ...irisOf(irises[1])], 'iris');
  // the shades lie under the eyes, outside the whites
  const perEye = irisEls.length / 2;
  const seen = irisEls.filter((_, i) => !style.shade || i % perEye !== perEye - 1);
  const base = named(eyeBase(), 'base');
  return symbol({
    name,
    bounds: [-47.8, -23.7, 95.7, 47.5],
    frames: phases.reduce((s, [, n]) => s + n, 0),
    layers: [
      { name: 'eyebrows', elements: browSets.flat(), states: on(browSets) },
      { name: 'lids', elements: lidSets.flat(), states: on(lidSets) },
      { name: 'whites (mask)', mask: { outlines: [outline.join(...WHITES.map(({ cx, cy }) => outline.ellipse(cx, cy, RX, RY)))] }, clips: seen.map((e) => e.name!) },
      { name: 'irises', elements: irisEls, states: all(irisEls) },
      { name: 'base', elements: base, states: all(base) },
    ],
  });
}
