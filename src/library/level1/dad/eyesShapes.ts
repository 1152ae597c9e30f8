/**
 * The uncle's blinking eyes drawn as shapes: whites, irises, lids that swap
 * between open, half-closed and closed, and brows that dip a little as the
 * lids come down. One blink every 65 frames, at the start of the loop.
 */
import { child, fill, outline, shape, stroke, symbol, type ContentLayer, type Layer, type MotionStep, type SymbolDef } from '../../form.ts';
import type { ShapeElement } from '../../../platform/display/timeline.ts';
import { key, snap, track } from '../../shared/keyframes.ts';
import { UNCLE_BLINK } from '../../shared/eyes.ts';

const LENGTH = 65;

interface EyeBox {
  /** white of the eye */
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  /** which side the outer corner is on: -1 left, 1 right */
  outer: -1 | 1;
  /** lower edge of the upper lid in each phase, at the eye's middle */
  lid: [number, number, number];
  /** where the lower lid begins once the lid is coming down */
  lower: number;
  /** the skin patch around the eye */
  patch: [number, number, number, number];
}

const LEFT: EyeBox = { x0: -21.4, x1: -8.6, y0: -6.0, y1: 7.2, outer: -1, lid: [-1.9, 1.6, 7.1], lower: 3.9, patch: [-24.7, -4.5, -11.2, 12.5] };
const RIGHT: EyeBox = { x0: 6.3, x1: 19.7, y0: -4.0, y1: 9.3, outer: 1, lid: [0.3, 3.4, 9.1], lower: 6.7, patch: [4.7, 24.8, -9.6, 13.7] };

const SKIN = '#FEEDE2';
const SKIN_LID = '#F3C6B4';
const SKIN_LID_TOP = '#FBE1D4';
const LASH = '#3A1E12';
const thin = (colour: string) => stroke(colour, 1, { ignoreScale: true });
const f1 = (v: number) => Math.round(v * 100) / 100;

function cx(e: EyeBox): number {
  return (e.x0 + e.x1) / 2;
}
function cy(e: EyeBox): number {
  return (e.y0 + e.y1) / 2;
}
function corners(e: EyeBox): { a: [number, number]; b: [number, number] } {
  const y = cy(e) + 0.4;
  return { a: [e.x0 - 0.3, y], b: [e.x1 + 0.3, y] };
}
/** Control point of the quadratic lid edge from corner to corner that passes (cx, y) at its middle. */
function lidCtrl(e: EyeBox, y: number): [number, number] {
  const { a, b } = corners(e);
  return [cx(e), 2 * y - (a[1] + b[1]) / 2];
}

/** The skin patch that takes the place of the face round the eye; it fades at its rim. */
function patch(e: EyeBox): ShapeElement {
  const [x0, x1, y0, y1] = e.patch;
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  const r = Math.max(x1 - x0, y1 - y0) / 2;
  return shape(outline.ellipse(mx, my, (x1 - x0) / 2, (y1 - y0) / 2), {
    fill: fill.radial(['#FEEDE2', '#FEEDE2', 'rgba(254,237,226,0)'], [0, 0.72, 1], mx, my, 0, mx, my, r),
  });
}

function whiteOutline(e: EyeBox, grow: number): string {
  return outline.ellipse(cx(e), cy(e), (e.x1 - e.x0) / 2 + grow, (e.y1 - e.y0) / 2 + grow);
}

/** Three soft pieces of the lower lid along the bottom of the eye: from `top` down they cover the white. */
function lowerLid(e: EyeBox, top: number): ShapeElement[] {
  const w = (e.x1 - e.x0) / 2;
  const bottom = e.y1 + 0.9;
  const h = Math.max(1.4, bottom - top);
  return [-0.55, 0, 0.55].map((t) => {
    const x = cx(e) + t * w;
    const rx = w * (t === 0 ? 0.62 : 0.46);
    const y = bottom - h / 2 - Math.abs(t) * 1.4;
    return shape(outline.ellipse(x, y, rx, h / 2), {
      fill: fill.radial([SKIN, SKIN, 'rgba(254,237,226,0.85)'], [0, 0.7, 1], x, y, 0, x, y, rx),
    });
  });
}

function base(e: EyeBox, lowerUnderIris: boolean): ShapeElement[] {
  const out: ShapeElement[] = [
    patch(e),
    shape(whiteOutline(e, 0.55), { fill: fill.solid('rgba(74,36,20,0.55)') }),
    shape(whiteOutline(e, 0), {
      fill: fill.radial(['#FFFFFF', '#F4F3F6', '#D9D6DE'], [0, 0.6, 1], cx(e) - 1, cy(e) - 1.5, 0, cx(e), cy(e), (e.x1 - e.x0) / 2 + 0.5),
    }),
  ];
  if (lowerUnderIris) out.push(...lowerLid(e, e.y1 - 1.1));
  return out;
}

function iris(e: EyeBox, c: [number, number]): ShapeElement[] {
  const [x, y] = c;
  return [
    shape(outline.circle(x, y, 3.55), {
      fill: fill.radial(['#B07A48', '#7A4A26', '#4A2A14'], [0, 0.55, 1], x - 0.6, y - 0.9, 0, x, y, 3.6),
    }),
    shape(outline.circle(x, y, 3.5), { stroke: thin('rgba(40,20,10,0.35)') }),
    shape(outline.circle(x, y + 0.1, 2.35), { fill: fill.solid('#22120A') }),
    shape(outline.circle(x - 1.1, y - 1.2, 1.05), { fill: fill.solid('rgba(255,255,255,0.8)') }),
    shape(outline.circle(x + 1.2, y + 1.1, 0.55), { fill: fill.solid('rgba(255,255,255,0.6)') }),
  ];
}

/** The upper lid down to `y`: the top of the eye (its outline included) above a curve from corner to corner. */
function upperLid(e: EyeBox, y: number): string {
  const { a, b } = corners(e);
  const [qx, qy] = lidCtrl(e, y);
  const rx = (e.x1 - e.x0) / 2 + 1;
  const ry = (e.y1 - e.y0) / 2 + 1;
  return outline.svg(`M${f1(a[0])} ${f1(a[1])} A${f1(rx + 0.3)} ${f1(ry)} 0 1 1 ${f1(b[0])} ${f1(b[1])} Q${f1(qx)} ${f1(qy)} ${f1(a[0])} ${f1(a[1])} Z`);
}

/** The dark lash line along the lid's lower edge: thickest in the middle, a little longer at the outer corner. */
function lashLine(e: EyeBox, y: number, weight: number): string {
  const { a, b } = corners(e);
  const [qx, qy] = lidCtrl(e, y);
  const ext = 0.8;
  const outerPt: [number, number] = e.outer < 0 ? [a[0] - ext, a[1] - 0.5] : [b[0] + ext, b[1] - 0.5];
  const innerPt: [number, number] = e.outer < 0 ? [b[0] - 0.4, b[1]] : [a[0] + 0.4, a[1]];
  const [p0, p1] = e.outer < 0 ? [outerPt, innerPt] : [innerPt, outerPt];
  return outline.svg(
    `M${f1(p0[0])} ${f1(p0[1])} Q${f1(qx)} ${f1(qy)} ${f1(p1[0])} ${f1(p1[1])} Q${f1(qx)} ${f1(qy - weight * 2)} ${f1(p0[0])} ${f1(p0[1])} Z`,
  );
}

/** A small tuft of lashes at the outer corner, flicking out and up (or down when closed). */
function tuft(e: EyeBox, y: number, down: boolean): string {
  const { a, b } = corners(e);
  const base = e.outer < 0 ? a : b;
  const s = e.outer;
  const by = base[1] - 0.4 + (y - corners(e).a[1]) * 0.25;
  const tipY = down ? by + 1.6 : by - 2.2;
  return outline.svg(
    `M${f1(base[0] - s * 0.6)} ${f1(by - 0.6)} Q${f1(base[0] + s * 1.4)} ${f1(by - 0.2)} ${f1(base[0] + s * 2.4)} ${f1(tipY)} ` +
      `Q${f1(base[0] + s * 1.2)} ${f1(by + 0.9)} ${f1(base[0] - s * 0.4)} ${f1(by + 0.5)} Z`,
  );
}

/** One lid drawing for one eye: the lid, its faint edge lines, the lash line and the tuft (and the lower lid once it closes). */
function lidDrawing(e: EyeBox, phase: 0 | 1 | 2, prefix: string): ShapeElement[] {
  const y = e.lid[phase];
  const out: ShapeElement[] = [];
  const { a, b } = corners(e);
  out.push(
    shape(phase === 2 ? whiteOutline(e, 1) : upperLid(e, y), {
      fill: fill.linear([SKIN, SKIN_LID_TOP, SKIN_LID], [0, 0.6, 1], 0, e.y0 - 1, 0, y + 0.5),
    }),
  );
  // faint lines: the crease above the lid and the lid's rim
  const crease = outline.svg(
    `M${f1(a[0] + 0.8)} ${f1(e.y0 + 0.6)} Q${f1(cx(e))} ${f1(e.y0 - 2.6)} ${f1(b[0] - 0.8)} ${f1(e.y0 + 0.6 + (b[1] - a[1]))}`,
  );
  out.push(shape(crease, { stroke: thin('rgba(150,80,60,0.35)') }));
  if (phase === 1) {
    const [qx, qy] = lidCtrl(e, y - 1.6);
    out.push(shape(outline.svg(`M${f1(a[0] + 1)} ${f1(a[1] - 1.2)} Q${f1(qx)} ${f1(qy)} ${f1(b[0] - 1)} ${f1(b[1] - 1.2)}`), { stroke: thin('rgba(150,80,60,0.22)') }));
  }
  if (phase !== 2) {
    const [qx, qy] = lidCtrl(e, y - 0.7);
    out.push(shape(outline.svg(`M${f1(a[0] + 0.6)} ${f1(a[1] - 0.5)} Q${f1(qx)} ${f1(qy)} ${f1(b[0] - 0.6)} ${f1(b[1] - 0.5)}`), { stroke: thin('rgba(255,235,225,0.55)') }));
  }
  if (phase !== 0) out.push(...lowerLid(e, e.lower));
  out.push(shape(lashLine(e, y, phase === 2 ? 0.75 : 0.8), { fill: fill.solid(LASH) }));
  out.push(shape(tuft(e, y, phase === 2), { fill: fill.solid(LASH) }));
  out.forEach((s, i) => (s.name = `${prefix}${i}`));
  return out;
}

/** Eyebrow: a soft arch, thicker at the inner end; drawn about its own middle. */
const BROW = outline.svg('M-13.6 3.2 C-9 -3.6 4 -6 13.8 -1.2 C14.6 1.2 13.4 3.4 11.6 3.2 C4 0.2 -6 0.6 -12.2 5 C-13.8 5.6 -14.6 4.4 -13.6 3.2 Z');
const BROW_MIRRORED = outline.svg('M13.6 3.2 C9 -3.6 -4 -6 -13.8 -1.2 C-14.6 1.2 -13.4 3.4 -11.6 3.2 C-4 0.2 6 0.6 12.2 5 C13.8 5.6 14.6 4.4 13.6 3.2 Z');
const browFill = fill.linear(['rgba(120,72,40,0.55)', '#5A2E16'], [0, 1], -14, 4, 14, -3);
const browFillMirrored = fill.linear(['rgba(120,72,40,0.55)', '#5A2E16'], [0, 1], 14, 4, -14, -3);

/** The dip of the brows through the blink. */
function browDip(y: number, half: number, closed: number): MotionStep[] {
  return track([
    key(0, { y }),
    snap(3, { y: y + half }),
    snap(6, { y: y + closed }),
    snap(9, { y: y + half }),
    snap(12, { y }),
  ]);
}

function commonBrows(): ContentLayer {
  return {
    name: 'eyebrows',
    elements: [
      shape(BROW, { fill: browFill }, [-15.3, -11.0, 0.533, 0.533, 3.2], 'leftBrow'),
      shape(BROW_MIRRORED, { fill: browFillMirrored }, [16.25, -8.3, 0.533, 0.533, 3.2], 'rightBrow'),
    ],
    motion: { leftBrow: browDip(-11.0, 0.2, 0.6), rightBrow: browDip(-8.3, 0.2, 0.6) },
  };
}

/** The longer, knitted brows of the tense look: two drawings over the same place. */
const TENSE_BROW = outline.svg('M-9.8 1.8 C-5 -3.4 5 -4.6 10.4 -0.6 C11.6 1.6 10.8 3.6 9.2 3.8 C4 1.6 -3.4 1.6 -8.6 4.4 C-10.4 5 -11 3.2 -9.8 1.8 Z');
const TENSE_BROW_MIRRORED = outline.svg('M9.8 1.8 C5 -3.4 -5 -4.6 -10.4 -0.6 C-11.6 1.6 -10.8 3.6 -9.2 3.8 C-4 1.6 3.4 1.6 8.6 4.4 C10.4 5 11 3.2 9.8 1.8 Z');

function tenseBrows(): ContentLayer {
  const f2 = fill.linear(['rgba(120,72,40,0.55)', '#4E2612'], [0, 1], -10, 4, 10, -3);
  const f2m = fill.linear(['rgba(120,72,40,0.55)', '#4E2612'], [0, 1], 10, 4, -10, -3);
  return {
    name: 'eyebrows',
    elements: [
      shape(TENSE_BROW, { fill: f2 }, [-13.7, -10.9, 1, 1, 9], 'browA_L'),
      shape(TENSE_BROW_MIRRORED, { fill: f2m }, [15.3, -8.6, 1, 1, -11], 'browA_R'),
      shape(TENSE_BROW, { fill: f2 }, [-13.7, -11.2, 0.898, 0.898, 10], 'browB_L'),
      // the same outline mirrored left to right and tilted the other way
      shape(TENSE_BROW, { fill: f2 }, [15.3, -9.1, 0.898, 0.898, 0, -13.7, 166.3], 'browB_R'),
    ],
    states: [{ set: ['browA_L', 'browA_R'] }, { hold: 3 }, { set: ['browB_L', 'browB_R'] }, { hold: LENGTH - 3 }],
    motion: { browB_L: browDip(-11.2, 0.4, 1.0), browB_R: browDip(-9.1, 0.4, 1.2) },
  };
}

function lidsLayer(): ContentLayer {
  const drawings = ([0, 1, 2] as const).map((phase) => [...lidDrawing(LEFT, phase, `lidL${phase}_`), ...lidDrawing(RIGHT, phase, `lidR${phase}_`)]);
  const names = drawings.map((d) => d.map((s) => s.name!));
  const states: ({ set: string[] } | { hold: number })[] = [];
  UNCLE_BLINK.forEach(([f, phase], i) => {
    const next = UNCLE_BLINK[i + 1]?.[0] ?? LENGTH;
    states.push({ set: names[phase]! }, { hold: next - f });
  });
  return { name: 'lids', elements: drawings.flat(), states };
}

interface VectorEyes {
  name: string;
  bounds: readonly [number, number, number, number];
  irisL: [number, number];
  irisR: [number, number];
  /** lower lids over the irises (the look downwards) */
  lowerOverIris?: boolean;
  tense?: boolean;
  pictures?: boolean;
}

function vectorEyes(v: VectorEyes): SymbolDef {
  const irisLayer: ContentLayer = {
    name: 'irises',
    elements: [...iris(LEFT, v.irisL), ...iris(RIGHT, v.irisR), ...(v.lowerOverIris ? [...lowerLid(LEFT, LEFT.y1 - 1.6), ...lowerLid(RIGHT, RIGHT.y1 - 1.6)] : [])],
  };
  const baseLayer: ContentLayer = { name: 'eye base', elements: [...base(LEFT, !v.lowerOverIris), ...base(RIGHT, !v.lowerOverIris)] };
  const layers: Layer[] = [v.tense ? tenseBrows() : commonBrows(), lidsLayer(), irisLayer, baseLayer];
  if (v.pictures) layers.unshift(...pictureLayers());
  return symbol({ name: v.name, bounds: v.bounds, frames: LENGTH, layers });
}

/** The eye, brow and pupil pictures laid over the shapes of the eyes that look a little to the left. */
function pictureLayers(): Layer[] {
  const EYE_AT = [-24.7, -11.0, 0.208, 0.208];
  const half = outline.join(
    outline.svg('M-21.4 2.6 C-19.6 -0.6 -11.8 -2.4 -8.7 1.4 C-10.2 5.4 -18.2 7 -21.4 2.6 Z'),
    outline.svg('M6.4 4.6 C8.6 1.4 16.4 -0.4 19.3 3.4 C18 7.4 10 9.2 6.4 4.6 Z'),
  );
  const pupilStates: ({ set: string[] } | { hold: number })[] = [];
  const eyeStates: ({ set: string[] } | { hold: number })[] = [];
  const eyeNames = ['eyeOpen', 'eyeHalf', 'eyeClosed'];
  UNCLE_BLINK.forEach(([f, phase], i) => {
    const next = UNCLE_BLINK[i + 1]?.[0] ?? LENGTH;
    pupilStates.push({ set: phase === 2 ? [] : ['pupilL', 'pupilR'] }, { hold: next - f });
    eyeStates.push({ set: [eyeNames[phase]!] }, { hold: next - f });
  });
  return [
    {
      name: 'eyebrow pictures',
      elements: [child('browPicL', '_64', [-22.8, -13.6, 0.115, 0.115]), child('browPicR', '_64', [24.5, -9.8, 0.115, 0.115, 0, 10.2, -169.8])],
    },
    {
      name: 'half-open eyes (mask)',
      mask: {
        outlines: [half],
        chain: [{ set: { outline: null } }, { hold: 3 }, { set: { outline: 0 } }, { hold: 9 }, { set: { outline: null } }, { hold: LENGTH - 12 }],
      },
      clips: ['pupilL', 'pupilR'],
    },
    {
      name: 'pupil pictures',
      elements: [child('pupilR', '_65', [7.8, -1.0, 0.083, 0.083]), child('pupilL', '_65', [-19.7, -3.2, 0.086, 0.086])],
      states: pupilStates,
    },
    {
      name: 'eye pictures',
      elements: [child('eyeOpen', '_61', EYE_AT), child('eyeHalf', '_62', EYE_AT), child('eyeClosed', '_63', EYE_AT)],
      states: eyeStates,
    },
  ];
}

/** Eyes straight ahead. */
export const feyes = vectorEyes({ name: 'feyes', bounds: [-24.6, -13.7, 49.2, 27.4], irisL: [-15.2, -0.1], irisR: [12.4, 2.0] });
/** Eyes a little to the left, with the eye pictures over them. */
export const feyescopy2 = vectorEyes({ name: 'feyescopy2', bounds: [-24.7, -13.7, 49.4, 27.5], irisL: [-16.2, 0.4], irisR: [11.4, 2.5], pictures: true });
/** Eyes looking down at the baby on his lap, the lower lids over the irises. */
export const feyescopy3 = vectorEyes({ name: 'feyescopy3', bounds: [-24.6, -13.7, 49.2, 27.4], irisL: [-15.5, 2.6], irisR: [12.2, 4.7], lowerOverIris: true });
/** Tense eyes: the brows drawn together. */
export const feyescopy5 = vectorEyes({ name: 'feyescopy5', bounds: [-24.6, -13.9, 49.2, 27.6], irisL: [-15.5, 0.8], irisR: [11.7, 2.7], tense: true });

export const SHAPE_EYE_SYMBOLS: SymbolDef[] = [feyes, feyescopy2, feyescopy3, feyescopy5];
