/**
 * The uncle's eyes on the river bank. Picture eyes, built as at the picnic:
 * one picture of both eyes per lid phase at the bottom, the two irises above
 * it seen through the eye-opening mask, the brows on top; they look ahead,
 * down, to the right (at the baby on her own seat), down to the left (at the
 * baby beside him), tense under frowning brows, and squinting into the sun.
 * Eyes drawn as shapes: half closed looking down as he bends over his hook,
 * and open looking ahead while he fishes with the baby. Each blinks once at
 * its start and stays open after.
 */
import { child, fill, outline, shape, stroke, symbol, type MaskStep, type MotionStep, type Placement, type StateStep, type SymbolDef } from '../../form.ts';
import type { ShapeElement } from '../../../platform/display/timeline.ts';
import { matrixOf } from '../../bounds.ts';
import { almond, UNCLE_EYE_OPENINGS } from '../../shared/eyes.ts';

type Phase = 0 | 1 | 2;
/** A blink as runs of lid phases from frame 0: [phase, frames]; the last run lasts to the end. */
type Blink = ReadonlyArray<readonly [Phase, number]>;

/** Steps of three frames: open, half closed, closed, half closed, open. */
const SLOW: Blink = [[0, 3], [1, 3], [2, 3], [1, 3], [0, 0]];
/** Steps of two frames. */
const QUICK: Blink = [[0, 2], [1, 2], [2, 2], [1, 2], [0, 0]];

function runs(blink: Blink, length: number): [Phase, number][] {
  const used = blink.reduce((s, [, n]) => s + n, 0);
  return blink.map(([p, n], i) => [p, i === blink.length - 1 ? length - used : n]);
}

/** The lid phase of each frame of a clip of `length` frames. */
export function blinkPhases(blink: 'slow' | 'quick', length: number): Phase[] {
  return runs(blink === 'slow' ? SLOW : QUICK, length).flatMap(([p, n]) => Array.from({ length: n }, () => p));
}

// -- where the openings lie (his level-1 eye openings carried to this size) -----------

const LEVEL1_EYES: Placement = [-24.6, -10.9, 0.207, 0.207];
const EYES_AT: Placement = [-49.4, -19.7, 0.413, 0.388, -1.7];
const MASK_AT = [
  [-2.3, 4.5],
  [-2.1, 7.8],
  [-3.4, 21.1],
] as const;
const LEVEL1_TO_HERE = matrixOf(EYES_AT).append(matrixOf(LEVEL1_EYES).invert());

function openings(phase: (typeof UNCLE_EYE_OPENINGS)[number], at: readonly [number, number]): string {
  const here = (x: number, y: number) => {
    const p = LEVEL1_TO_HERE.apply(x, y);
    return [p.x - at[0], p.y - at[1]] as const;
  };
  return outline.join(...[phase.left, phase.right].map(([x0, x1, y0, y1]) => almond(x0, x1, y0, y1, here)));
}
const OPENINGS = UNCLE_EYE_OPENINGS.map((p, i) => openings(p, MASK_AT[i]!));

// -- picture eyes --------------------------------------------------------------------

type ByPhase = Partial<Record<Phase, { x?: number; y?: number }>>;

function jumps(blink: Blink, length: number, byPhase: ByPhase): MotionStep[] {
  return runs(blink, length).flatMap(([phase, n]): MotionStep[] => [{ set: { ...(byPhase[0] ?? {}), ...(byPhase[phase] ?? {}) } }, { hold: n }]);
}

interface PictureEyes {
  name: string;
  length: number;
  blink: Blink;
  brows: { id: string; left: Placement; right: Placement; sink?: readonly [number, number] };
  /** the irises' offsets from the straight-ahead look, and how far they sink at the half and closed phases */
  look: readonly [number, number];
  irisSink?: readonly [number, number];
}

const PICTURES = [
  ['open', '_61'],
  ['half', '_62'],
  ['closed', '_63'],
] as const;
const PUPIL_L: Placement = [-36, -3.6, 0.163, 0.153, -2.9];
const PUPIL_R: Placement = [36.2, 5, 0.156, 0.16, 0, 56.9, -126.3];
const PLAIN_BROWS = { id: '_64', left: [-45.3, -24.5, 0.224, 0.21, -1.7] as Placement, right: [47.1, -20.5, 0.231, 0.208, 0, 5.4, -174.3] as Placement };
const FROWN_BROWS = { id: '_124', left: [-44.3, -25, 0.194, 0.194] as Placement, right: [44.4, -24, 0.194, 0.194, 0, 2.7, -177.3] as Placement };

const shifted = (p: Placement, dx: number, dy: number): Placement => [(p[0] ?? 0) + dx, (p[1] ?? 0) + dy, ...p.slice(2)] as Placement;
const sinking = (y: number, sink?: readonly [number, number]): ByPhase | undefined => (sink ? { 0: { y }, 1: { y: y + sink[0] }, 2: { y: y + sink[1] } } : undefined);

function pictureEyes(e: PictureEyes): SymbolDef {
  const lids = runs(e.blink, e.length);
  const eyes: StateStep[] = lids.flatMap(([phase, n]) => [{ set: [PICTURES[phase][0]] }, { hold: n }]);
  const mask: MaskStep[] = lids.flatMap(([phase, n]): MaskStep[] => [{ set: { outline: phase, x: MASK_AT[phase][0], y: MASK_AT[phase][1] } }, { hold: n }]);
  const left = shifted(PUPIL_L, e.look[0], e.look[1]);
  const right = shifted(PUPIL_R, e.look[0], e.look[1]);
  const motion = (name: string, by: ByPhase | undefined) => (by ? { [name]: jumps(e.blink, e.length, by) } : {});
  return symbol({
    name: e.name,
    bounds: [-49.4, -25.6, 99.2, 52],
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

/** Looking ahead: his common blinking eyes. */
export const feyes2_1 = pictureEyes({ name: 'feyes2_1', length: 39, blink: SLOW, brows: PLAIN_BROWS, look: [0, 0] });
/** Looking down, at his rod, his hook or his sandwich; the brows dip with the lids. */
export const feyes2copy2_1 = pictureEyes({ name: 'feyes2copy2_1', length: 39, blink: SLOW, brows: { ...PLAIN_BROWS, sink: [1.1, 2.2] }, look: [1.1, 4.4] });
/** Looking to the right, at the baby on her own seat. */
export const feyes2copy4_1 = pictureEyes({ name: 'feyes2copy4_1', length: 39, blink: SLOW, brows: PLAIN_BROWS, look: [6.2, 2.2] });
/** Looking down to the left, at the baby beside him. */
export const feyes2copy5 = pictureEyes({ name: 'feyes2copy5', length: 39, blink: SLOW, brows: PLAIN_BROWS, look: [-1.1, 4.6] });
/** Tense under frowning brows, a quicker blink once every 35 frames; the irises sink with the lids. */
export const feyes2copy3_1 = pictureEyes({ name: 'feyes2copy3_1', length: 35, blink: QUICK, brows: { ...FROWN_BROWS, sink: [1, 1] }, look: [0, 0], irisSink: [2.8, 3.8] });
/** Squinting into the sun under frowning brows, the irises high and towards the baby; 40 frames. */
export const feyes2copy6 = pictureEyes({ name: 'feyes2copy6', length: 40, blink: QUICK, brows: { ...FROWN_BROWS, sink: [1, 1] }, look: [-1.8, -3] });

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

function eyeBase(): ShapeElement[] {
  return WHITES.flatMap(({ cx, cy }) => [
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

/** The upper lid of one eye: open (a lash line a little lowered), half closed, or closed. */
function lid(cx: number, cy: number, phase: Phase, outer: -1 | 1): ShapeElement[] {
  const top = cy - RY - 1.5;
  const l = cx - RX - 1;
  const r = cx + RX + 1;
  const skinLid = (o: string, y0: number, y1: number) => shape(o, { fill: fill.linear(['#FBE1D4', '#F3C6B4'], [0, 1], cx, y0, cx, y1) });
  const out: ShapeElement[] = [];
  let lash: string;
  let ly: number;
  if (phase === 0) {
    ly = cy - 2;
    out.push(skinLid(outline.svg(`M${l} ${cy - 2} C${l} ${top - 2} ${r} ${top - 2} ${r} ${cy - 2} Q${cx} ${cy - 6} ${l} ${cy - 2} Z`), top, cy - 2));
    lash = `M${l} ${ly} Q${cx} ${cy - 6} ${r} ${ly}`;
  } else if (phase === 1) {
    ly = cy;
    out.push(skinLid(outline.svg(`M${l} ${cy} C${l} ${top - 2} ${r} ${top - 2} ${r} ${cy} Q${cx} ${cy + 1.2} ${l} ${cy} Z`), top, cy));
    lash = `M${l} ${cy} Q${cx} ${cy + 1.2} ${r} ${cy}`;
  } else {
    ly = cy + 2;
    out.push(skinLid(outline.ellipse(cx, cy, RX + 1.6, RY + 1.6), top, cy + RY));
    lash = `M${l} ${cy + 1} Q${cx} ${cy + 6} ${r} ${cy + 1}`;
  }
  out.push(shape(outline.svg(lash), { stroke: thin(LASH, 1.6) }));
  const ox = outer < 0 ? l : r;
  out.push(shape(outline.svg(`M${ox} ${ly} L${ox + outer * 3} ${ly - 2.2}`), { stroke: thin(LASH, 1.4) }));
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
const BROW_Y: Record<Phase, number> = { 0: -18.2, 1: -17.2, 2: -16.3 };

/** Drawn eyes whose lids run through `phases` ([phase or nothing, frames]); the irises at `irises`. */
function vectorEyes(name: string, irises: readonly [readonly [number, number], readonly [number, number]], phases: ReadonlyArray<readonly [Phase | null, number]>): SymbolDef {
  const browSets = ([0, 1, 2] as Phase[]).map((p) => named([brow(-30.9, BROW_Y[p], -1), brow(31, BROW_Y[p] + 0.5, 1)], `brow${p}_`));
  const lidSets = ([0, 1, 2] as Phase[]).map((p) => named(WHITES.flatMap(({ cx, cy }, i) => lid(cx, cy, p, i === 0 ? -1 : 1)), `lid${p}_`));
  const on = (sets: ShapeElement[][]): StateStep[] => phases.flatMap(([p, n]) => [{ set: p === null ? [] : sets[p]!.map((e) => e.name!) }, { hold: n }]);
  const all = (els: ShapeElement[]) => phases.flatMap(([p, n]): StateStep[] => [{ set: p === null ? [] : els.map((e) => e.name!) }, { hold: n }]);
  const irisEls = named([...iris(irises[0][0], irises[0][1]), ...iris(irises[1][0], irises[1][1])], 'iris');
  const base = named(eyeBase(), 'base');
  return symbol({
    name,
    bounds: [-47.8, -23.7, 95.7, 47.5],
    frames: phases.reduce((s, [, n]) => s + n, 0),
    layers: [
      { name: 'eyebrows', elements: browSets.flat(), states: on(browSets) },
      { name: 'lids', elements: lidSets.flat(), states: on(lidSets) },
      { name: 'whites (mask)', mask: { outlines: [outline.join(...WHITES.map(({ cx, cy }) => outline.ellipse(cx, cy, RX, RY)))] }, clips: irisEls.map((e) => e.name!) },
      { name: 'irises', elements: irisEls, states: all(irisEls) },
      { name: 'base', elements: base, states: all(base) },
    ],
  });
}

/** Drawn eyes looking down, blinking quickly (half at 2-3 and 6-7, closed at 4-5); 39 frames. */
export const feyes2copy_1 = vectorEyes('feyes2copy_1', [[-27.3, 6.5], [28.9, 6.8]], runs(QUICK, 39));
/** Drawn eyes open, looking ahead a little to the left, on frame 0 only; 39 frames. */
export const feyes2copy8 = vectorEyes('feyes2copy8', [[-30.2, 3.2], [25.9, 3.4]], [
  [0, 1],
  [null, 38],
]);

export const EYE_SYMBOLS: SymbolDef[] = [feyes2_1, feyes2copy2_1, feyes2copy4_1, feyes2copy5, feyes2copy3_1, feyes2copy6, feyes2copy_1, feyes2copy8];
