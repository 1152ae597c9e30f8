/**
 * The vector-drawn baby's body below the head: torso, dress, upper arms,
 * forearm, hand, the whole leg with its thigh and lower leg, and the foot.
 * Each part draws the same area as the picture part it stands for; the pose
 * sheets draw only on the frame their user holds.
 */
import { child, symbol, type SymbolDef } from '../../form.ts';
import type { ShapeElement } from '../../form.ts';
import { REST } from './frontBody.ts';
import { LINE, LINE_BROWN, fill, filled, mapPath, named, onlyOn, skinFill, skinLinear, stroked, through } from './vectorShapes.ts';
import { matrixOf } from '../../bounds.ts';

/**
 * The same array feeds TH, which maps the thigh's paths into its own units, and the thigh's child
 * entry in legfull01_1, which places it. The two uses undo each other, so the paths below can be
 * written in the leg's units. An edit here changes both together, but B_leg1copy's literal bounds
 * stay as they are and need checking by hand.
 */
const LEG_THIGH = [1.1, -61, 1.165, 1.14, 0, -42.3, -48.2, 23.3, -22.6];
/**
 * Works for the shin as LEG_THIGH does for the thigh, through SH and the shin's child entry;
 * B_leg2copy's bounds are the literal to recheck.
 */
const LEG_SHIN = [-10.7, -4.6, 1.053, 1.055, 0, -8.7, -10.2, -9.4, -28.4];

/** From the standing baby's units into a part's own units, through the part's place in the calm pose. */
const into = (at: readonly number[]) => {
  // The matrix is worked out once per part and kept by the returned function, which rewrites path
  // strings and nothing else. Gradient coordinates passed to fill beside a mapped path are used as
  // written, so a new placement does not shift their numbers.
  const map = through(matrixOf(at), true);
  return (d: string) => mapPath(d, map);
};

/**
 * Bounds are left, top, width and height: Babyhand01copy's -14.4, -30.2, 27.1, 61.1 reach 12.7 on
 * the right and 30.9 at the bottom.
 */
const oneFrame = (name: string, bounds: readonly [number, number, number, number], els: ShapeElement[]): SymbolDef =>
  symbol({ name, bounds, layers: [{ elements: els }] });

/**
 * The argument on is a frame index counted from 0, and must agree with the frame a user holds.
 * B_leg1copy draws on 0 and legfull01_1 holds it with start 0; a mismatch would leave the part
 * undrawn.
 */
const sheet = (name: string, bounds: readonly [number, number, number, number], frames: number, on: number, els: ShapeElement[]): SymbolDef => {
  // Names come first because the states refer to elements by name; the non-null assertion below
  // relies on named having given one to each element.
  const n = named('s', els);
  return symbol({ name, bounds, frames, layers: [{ elements: n, states: onlyOn(n.map((e) => e.name!), on, frames) }] });
};

// -- torso

const B = into(REST.body.at);
/**
 * List order is paint order. The hips go down first, the chest and belly cover their top, then
 * come the small marks and the fold shading, with the long side outlines last so that no skin fill
 * hides them.
 */
export const c_body = oneFrame('c_body', [-38.9, -42.8, 82.7, 146], [
  filled(B('M-46 100 C-46 124 -40 138 -28 146 C-14 152 14 152 28 146 C40 138 46 124 46 100 Z'), fill.linear(['#FDE7DA', '#F6BDB2'], [0, 1], 0, 96, 0, 150)),
  filled(B('M-24 118 C-24 110 24 110 24 118 C24 128 -24 128 -24 118 Z'), fill.radial(['rgba(255,246,238,0.8)', 'rgba(255,246,238,0)'], [0, 1], 0, 0, 0, 0, 0, 20)),
  stroked(B('M-46 100 C-46 124 -40 138 -28 146'), LINE),
  stroked(B('M46 100 C46 124 40 138 28 146'), LINE),
  stroked(B('M-8 146 Q0 150 8 146'), { ...LINE, colour: 'rgba(90, 30, 20, 0.2)' }),
  filled(B('M-13 -3 L11 -3 C11 10 14 15 22 17 C38 19 46 27 46 44 L-48 44 C-48 27 -40 19 -24 17 C-16 15 -13 10 -13 -3 Z'), skinFill(0, -20, 60)),
  filled(B('M-48 40 C-48 60 -48 80 -46 104 L46 104 C47 80 47 60 46 40 Z'), skinFill(0, -10, 70)),
  filled(B('M-20 52 C-20 50 -16 50 -16 52 C-16 54 -20 54 -20 52 Z M16 52 C16 50 20 50 20 52 C20 54 16 54 16 52 Z M-2 108 C-2 105 2 105 2 108 C2 111 -2 111 -2 108 Z'), fill.solid('#F0A0A0')),
  filled(B('M-46 70 C-46 96 -40 110 -28 118 C-14 124 14 124 28 118 C40 110 46 96 46 70 C44 96 36 112 0 116 C-36 112 -44 96 -46 70 Z'), fill.linear(['rgba(245,178,169,0)', 'rgba(240,150,150,0.5)'], [0, 1], 0, 70, 0, 120)),
  stroked(B('M-13 -3 C-13 10 -16 15 -24 17 C-40 19 -48 27 -48 44 C-49 80 -48 100 -46 104 M11 -3 C11 10 14 15 22 17 C38 19 46 27 46 44 C47 80 46 100 46 104'), LINE),
]);

// -- the dress: red, with a purple hem, white dots, a silver and purple sash and a daisy

function dressShapes(): ShapeElement[] {
  // A vertical gradient whose three stops span y0 to y1. The bodice passes -46 to 0 and the skirt
  // panels 12 to 128, so each runs through the full light to dark range over its own height.
  const red = (y0: number, y1: number) => fill.linear(['#F6A0B8', '#E8283C', '#9E1028'], [0, 0.5, 1], 0, y0, 0, y1);
  const out: ShapeElement[] = [];
  // 1 bodice
  out.push(filled('M-44 -44 C-30 -46 -20 -38 -12 -36 C-4 -33 6 -33 14 -36 C22 -38 32 -46 44 -44 C50 -32 52 -14 50 0 L-50 0 C-52 -14 -50 -32 -44 -44 Z', red(-46, 0)));
  // 2 hem band, nine pieces
  let band = '';
  // Each piece is 176 / 9, about 19.6 wide, and shares its end with the next. Even pieces sag
  // further than odd ones, giving a scalloped edge: a quadratic curve reaches halfway to its
  // control point, so piece 0 dips from 122 to 128 and piece 1 to 125. The lower edge uses the
  // same sag 6 units down, which keeps the band's depth even. The pieces are joined in one string
  // and make one element.
  for (let i = 0; i < 9; i++) {
    const x0 = -88 + i * (176 / 9);
    const x1 = x0 + 176 / 9;
    band += `M${x0.toFixed(1)} 122 Q${((x0 + x1) / 2).toFixed(1)} ${i % 2 ? 128 : 134} ${x1.toFixed(1)} 122 L${x1.toFixed(1)} 128 Q${((x0 + x1) / 2).toFixed(1)} ${i % 2 ? 134 : 140} ${x0.toFixed(1)} 128 Z `;
  }
  out.push(filled(band, fill.linear(['#4A1A6A', '#A8C8F0', '#4A1A6A'], [0, 0.5, 1], -88, 0, 88, 0)));
  // 3 fold panels, right and centre; 6 on the left
  const panel = (i: number): string => {
    // A panel is one sixteenth of a flared skirt, 100 wide at y 12 and 176 wide at y 124. Panel 8
    // has t from 0.5 to 0.5625, so it runs from 0 to 6.25 at the top and from 0 to 11 at the
    // bottom. Neighbours compute their common edge from the same t and so leave no gap.
    const t0 = i / 16;
    const t1 = (i + 1) / 16;
    const top = (t: number) => -50 + 100 * t;
    const bot = (t: number) => -88 + 176 * t;
    return `M${top(t0).toFixed(1)} 12 L${top(t1).toFixed(1)} 12 L${bot(t1).toFixed(1)} 124 Q${((bot(t0) + bot(t1)) / 2).toFixed(1)} 128 ${bot(t0).toFixed(1)} 124 Z`;
  };
  for (let i = 6; i < 16; i++) out.push(filled(panel(i), red(12, 128)));
  // 4, 5 the hem's underside on the right and a small piece by it
  out.push(filled('M40 124 Q64 132 88 124 L88 128 Q64 138 40 128 Z', fill.solid('#3A1054')));
  out.push(filled('M70 118 L80 118 L82 123 L72 123 Z', fill.solid('#D81E30')));
  // With the earlier loop this covers panels 0 to 15 once each. Panel 5 ends where panel 6 began,
  // at -12.5 on top and -22 below, so the two limits must change together.
  for (let i = 0; i < 6; i++) out.push(filled(panel(i), red(12, 128)));
  // 7, 8 the left end of the band and a piece left of the centre
  out.push(filled('M-88 122 Q-78 128 -68 122 L-68 128 Q-78 134 -88 128 Z', fill.solid('#3A1054')));
  out.push(filled('M-12 126 L-4 126 L-4 130 L-12 130 Z', fill.solid('#3A1054')));
  // 9 the bodice's outline
  out.push(stroked('M-44 -44 C-50 -32 -52 -14 -50 0 M44 -44 C50 -32 52 -14 50 0 M-12 -36 C-4 -33 6 -33 14 -36', { ...LINE, colour: 'rgba(90, 30, 20, 0.4)' }));
  // 10 forty white dots
  for (let i = 0; i < 40; i++) {
    // Five rows of eight, with odd columns 12 lower to stagger them. The half width w follows the
    // dress at the dot's own y, so one row can use two widths: in row 1 even columns sit at -4 and
    // take 46, odd ones at 8 and take about 52.2.
    const row = Math.floor(i / 8);
    const col = i % 8;
    const y = -36 + row * 32 + (col % 2) * 12;
    const w = y < 0 ? 46 : 50 + (y / 124) * 34;
    // The half step centres a dot in its column and keeps it off the side edges. Dot 33 is row 4,
    // column 1: y is 104, w about 78.5 and x about -49.1.
    const x = -w + ((col + 0.5) / 8) * 2 * w;
    // The radius comes from the index, not from chance, so the dress is the same on every load. It
    // cycles through 1.5, 2, 2.5, 1.75 and 2.25.
    const r = 1.5 + ((i * 7) % 5) * 0.25;
    // Two cubic curves stand in for a circle. A cubic with both controls at the same height rises
    // to three quarters of it, and 0.75 times 1.33 r is almost exactly r.
    out.push(filled(`M${(x - r).toFixed(1)} ${y} C${(x - r).toFixed(1)} ${(y - r * 1.33).toFixed(1)} ${(x + r).toFixed(1)} ${(y - r * 1.33).toFixed(1)} ${(x + r).toFixed(1)} ${y} C${(x + r).toFixed(1)} ${(y + r * 1.33).toFixed(1)} ${(x - r).toFixed(1)} ${(y + r * 1.33).toFixed(1)} ${(x - r).toFixed(1)} ${y} Z`, fill.solid('#FFFFFF')));
  }
  // 11 the silver stripe, 12 the purple strips round it
  out.push(filled('M-50 4 Q0 8 50 4 L50 8 Q0 12 -50 8 Z', fill.linear(['#C8C8D0', '#FFFFFF', '#8A8A96'], [0, 0.4, 1], -50, 0, 50, 0)));
  // Two closed strips in one path, one ending on the silver stripe's upper curve and the other
  // starting on its lower one. All three share the same sag of 4 at the control point, so a change
  // to one curve opens a gap or an overlap.
  out.push(filled('M-50 0 Q0 4 50 0 L50 4 Q0 8 -50 4 Z M-50 8 Q0 12 50 8 L50 12 Q0 16 -50 12 Z', fill.linear(['#4A1A6A', '#A8C8F0', '#4A1A6A'], [0, 0.5, 1], -50, 0, 50, 0)));
  // 13 the daisy's petals, 14 its centre, 15 its seeds
  const cx = 10;
  const cy = 7;
  // In p, u runs outward along the petal and v across it; the point is turned by a and then moved
  // to the daisy's centre. The root starts 2 units out, which the centre disc of radius 3 covers
  // later. For a = 0 and len = 9 the petal goes from 12, 7 to 19, 7.
  const petal = (a: number, len: number, w: number): string => {
    const c = Math.cos(a);
    const s = Math.sin(a);
    const p = (u: number, v: number) => `${(cx + c * u - s * v).toFixed(2)} ${(cy + s * u + c * v).toFixed(2)}`;
    return `M${p(2, 0)} C${p(4, -w)} ${p(len, -w)} ${p(len, 0)} C${p(len, w)} ${p(4, w)} ${p(2, 0)} Z`;
  };
  // Petals stand 24 degrees apart, each drawn three times from longest to shortest, so the darker
  // layers stay visible as a rim round the white.
  for (let i = 0; i < 15; i++) {
    const a = (i / 15) * Math.PI * 2;
    out.push(filled(petal(a, 9, 2.4), fill.solid('#D8C8A8')));
    out.push(filled(petal(a, 8.4, 2), fill.solid('#FFF4D8')));
    out.push(filled(petal(a, 7.6, 1.5), fill.solid('#FFFFFF')));
  }
  // The turn of 0.2 radians, about 11.5 degrees, keeps the first short petal from lying straight
  // on the first long one.
  for (let i = 0; i < 6; i++) out.push(filled(petal((i / 6) * Math.PI * 2 + 0.2, 6, 1.2), fill.solid('#FFFFFF')));
  out.push(filled(`M${cx - 3} ${cy} C${cx - 3} ${cy - 4} ${cx + 3} ${cy - 4} ${cx + 3} ${cy} C${cx + 3} ${cy + 4} ${cx - 3} ${cy + 4} ${cx - 3} ${cy} Z`, fill.solid('#B07820')));
  out.push(filled(`M${cx - 2.3} ${cy} C${cx - 2.3} ${cy - 3} ${cx + 2.3} ${cy - 3} ${cx + 2.3} ${cy} C${cx + 2.3} ${cy + 3} ${cx - 2.3} ${cy + 3} ${cx - 2.3} ${cy} Z`, fill.radial(['#FFE27A', '#E8A92A'], [0, 1], cx, cy, 0, cx, cy, 2.5)));
  // Ten seeds on a ring of radius 1.4, well inside the yellow disc's 2.3.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    const x = cx + Math.cos(a) * 1.4;
    const y = cy + Math.sin(a) * 1.4;
    out.push(filled(`M${(x - 0.35).toFixed(2)} ${y.toFixed(2)} C${(x - 0.35).toFixed(2)} ${(y - 0.5).toFixed(2)} ${(x + 0.35).toFixed(2)} ${(y - 0.5).toFixed(2)} ${(x + 0.35).toFixed(2)} ${y.toFixed(2)} C${(x + 0.35).toFixed(2)} ${(y + 0.5).toFixed(2)} ${(x - 0.35).toFixed(2)} ${(y + 0.5).toFixed(2)} ${(x - 0.35).toFixed(2)} ${y.toFixed(2)} Z`, fill.solid('#8A5A14')));
  }
  return out;
}

export const swimdress01copy_1 = oneFrame('swimdress01copy_1', [-91.3, -45.4, 184.2, 178.4], dressShapes());

// -- arms and hands

const ARM = 'M-13 -18 C-13 -32 11 -32 11 -18 L12 17 C12 33 -13 33 -13 17 Z';
/**
 * One outline string serves both fill and stroke, and the stroke comes last so the shade strip
 * cannot cover the edge line.
 */
export const Babyhand01copy = oneFrame('Babyhand01copy', [-14.4, -30.2, 27.1, 61.1], [
  filled(ARM, fill.solid('#FDE7DA')),
  filled('M-13 -18 C-13 -28 -8 -30 -6 -30 C-9 -26 -9 -10 -8 18 C-8 26 -6 30 -5 31 C-10 30 -13 26 -13 17 Z', fill.solid('#F6C4B8')),
  stroked(ARM),
]);
const ARM2 = 'M-12 -12 C-12 -26 13 -26 13 -12 L14 20 C14 34 -12 34 -12 20 Z';
export const babyhand02copy = oneFrame('babyhand02copy', [-13.6, -24.3, 28.1, 57], [
  filled(ARM2, fill.solid('#FDE7DA')),
  filled('M14 -12 C14 -22 9 -24 7 -24 C10 -20 10 -4 9 20 C9 28 7 32 6 33 C11 32 14 28 14 20 Z', fill.solid('#F6C4B8')),
  stroked(ARM2),
]);

/**
 * Closed for the fill; the stroke in hand_1 is a separate open path that leaves out the top curve,
 * so reshaping the sides means editing both.
 */
const FOREARM = 'M-11 -16 C-12 -28 13 -28 12.5 -16 C12 0 10 14 8 22 C6 28 -5 28 -7 22 C-9 14 -10 0 -11 -16 Z';
export const hand_1 = sheet('hand_1', [-12.9, -25.8, 25.4, 52.6], 7, 1, [
  filled(FOREARM, fill.solid('#FDE7DA')),
  filled('M9 -20 C12 -10 11 6 8 22 C7 25 5 26 4 26 C7 16 9 0 9 -20 Z', fill.linear(['#FDE7DA', '#F2A8A0'], [0, 1], 0, -20, 0, 26)),
  stroked('M-11 -16 C-10 0 -9 14 -7 22 C-5 28 6 28 8 22 C10 14 12 0 12.5 -16'),
]);

/**
 * The first five strokes join end to end round the main fill, and the last three are creases. The
 * arrow round stroked matters: given directly to map, it would receive the array index as its
 * second argument, which is the line style.
 */
export const c_finger = sheet('c_finger', [-13.7, -15.5, 27.4, 31.3], 26, 0, [
  filled('M2 -15 C10 -15 13 -8 13 0 C13 8 8 15 0 15.5 C-8 16 -13.5 10 -13.5 3 C-13.5 -4 -8 -7 -5 -8 C-4 -13 -1 -15 2 -15 Z', fill.radial(['#FFF6EE', '#FDE7DA', '#F5B2A9'], [0, 0.6, 1], -1, -4, 0, 0, 0, 16)),
  filled('M-13 2 C-12 -2 -6 -4 -2 -2 C-6 -1 -10 1 -13 2 Z', skinLinear(-13, 0, -2, 0)),
  filled('M6 -12 C10 -10 12 -4 11 2 C9 -2 8 -8 6 -12 Z', skinLinear(6, 0, 12, 0)),
  filled('M-10 10 C-6 14 2 14 6 10 C2 12 -6 12 -10 10 Z', skinLinear(-10, 0, 6, 0)),
  ...['M2 -15 C10 -15 13 -8 13 0', 'M13 0 C13 8 8 15 0 15.5', 'M0 15.5 C-8 16 -13.5 10 -13.5 3', 'M-13.5 3 C-13.5 -4 -8 -7 -5 -8', 'M-5 -8 C-4 -13 -1 -15 2 -15', 'M-13 2 Q-7 3 -2 -1', 'M-11 8 Q-5 9 0 5', 'M-6 13 Q-2 11 2 8'].map((d) => stroked(d)),
]);

// -- legs and foot

const TH = into(LEG_THIGH);
export const B_leg1copy = sheet('B_leg1copy', [-30.1, -27.7, 51.1, 57.4], 3, 0, [
  filled(TH('M-2 -46 C12 -46 20 -30 20 -12 C20 4 14 16 2 18 C-10 18 -19 6 -19 -10 C-19 -30 -12 -46 -2 -46 Z'), skinLinear(-22, 0, 24, 0)),
  filled(TH('M10 -38 C18 -28 20 -14 18 0 C16 8 12 14 6 17 C14 8 16 -8 14 -22 C13 -30 12 -34 10 -38 Z'), fill.solid('#FFF1E6')),
  stroked(TH('M-2 -46 C12 -46 20 -30 20 -12 C20 4 14 16 2 18 C-10 18 -19 6 -19 -10 C-19 -30 -12 -46 -2 -46 Z')),
]);

const SH = into(LEG_SHIN);
export const B_leg2copy = sheet('B_leg2copy', [-19.9, -31.4, 36, 66.6], 2, 0, [
  filled(SH('M10 0 C16 6 16 24 13 40 C12 48 11 52 10 55 C8 40 10 20 10 0 Z M-12 -4 C-8 -7 -4 -7 -2 -6 C-6 -5 -10 -3 -12 -4 Z'), fill.solid('#FFF1E6')),
  filled(SH('M-14 2 C-15 -8 14 -8 14 2 C13 20 11 38 10 52 C8 58 -8 58 -9 52 C-11 38 -13 20 -14 2 Z'), skinLinear(-16, 0, 16, 0)),
  stroked(SH('M-14 2 C-13 20 -11 38 -9 52 C-8 56 -4 57 0 57')),
  stroked(SH('M16 14 C15 28 12 42 10 52 C9 55 7 57 4 57')),
  stroked(SH('M-6 2 Q1 6 8 2')),
]);

/**
 * The children refer to their sheets by name string, so renaming either leg symbol means changing
 * it here too. The shin is listed second and draws over the thigh at the knee.
 */
export const legfull01_1 = symbol({
  name: 'legfull01_1',
  bounds: [-23.1, -50, 46.5, 110.2],
  layers: [
    {
      elements: [
        child('thigh', 'B_leg1copy', LEG_THIGH, { mode: 'single', start: 0 }),
        child('shin', 'B_leg2copy', LEG_SHIN, { mode: 'single', start: 0 }),
      ],
    },
  ],
});

const FT = into(REST.lfoot.at);
/**
 * The result has already been through FT and must not be mapped again, unlike the raw toe strings
 * among B_leg3's strokes, which are mapped at the end of their chain.
 */
const toe = (x: number, y: number, r: number) => FT(`M${x - r} ${y} C${x - r} ${y - r * 1.3} ${x + r} ${y - r * 1.3} ${x + r} ${y} C${x + r} ${y + r * 1.3} ${x - r} ${y + r * 1.3} ${x - r} ${y} Z`);
/**
 * Entries are x, y and radius in the standing baby's units, largest toe first. B_leg3 relies on
 * that order, as slice(1) leaves the first toe out of the small highlights.
 */
const TOES: [number, number, number][] = [
  [-21, 237.5, 4.6],
  [-29, 239.5, 3.6],
  [-36, 240, 3.3],
  [-42.5, 239.5, 3],
  [-48.5, 238, 2.7],
];
/**
 * The strokes come to 4 outline pieces, 1 crease, 2 arcs for each of 5 toes and 1 closing line,
 * exactly the 16 that slice keeps. A sixth toe would make 18 and drop its own second arc and the
 * closing line unless the limit is raised.
 */
export const B_leg3 = sheet('B_leg3', [-23.1, -32.6, 43.1, 45.1], 6, 1, [
  filled(FT('M-36 212 C-24 208 -16 210 -16 220 C-15 228 -15 234 -18 238 C-26 242 -48 243 -56 239 C-60 235 -58 228 -52 224 C-47 220 -42 214 -36 212 Z'), skinFill(8, 6, 20)),
  filled(FT('M-20 216 C-16 222 -16 230 -18 236 C-22 232 -24 224 -20 216 Z M-54 232 C-56 236 -54 238 -50 238 C-52 236 -53 234 -54 232 Z M-32 226 C-30 225 -28 226 -28 228 C-30 228 -31 227 -32 226 Z'), fill.solid('rgba(240, 160, 150, 0.45)')),
  filled(toe(-21, 237.5, 4.6), fill.radial(['#FFF1E6', '#F4B8AC'], [0, 1], 0, 0, 0, 0, 0, 6)),
  ...TOES.map(([x, y, r]) => filled(toe(x, y, r * 0.95), fill.solid('#FDE7DA'))),
  ...TOES.slice(1).map(([x, y, r]) => filled(toe(x - r * 0.2, y - r * 0.3, r * 0.5), fill.radial(['#FFFFFF', 'rgba(255,241,230,0)'], [0, 1], 0, 0, 0, 0, 0, 3))),
  ...[
    'M-36 212 C-24 208 -16 210 -16 220', 'M-16 220 C-15 228 -15 234 -18 238', 'M-56 239 C-60 235 -58 228 -52 224', 'M-52 224 C-47 220 -42 214 -36 212',
    'M-44 230 Q-36 233 -26 230',
    ...TOES.flatMap(([x, y, r]) => [`M${x - r} ${y} C${x - r} ${y + r * 1.3} ${x + r} ${y + r * 1.3} ${x + r} ${y}`, `M${x - r} ${y} C${x - r} ${y - r} ${x - r * 0.2} ${y - r * 1.2} ${x + r * 0.3} ${y - r * 1.2}`]),
    'M-26 241 Q-36 243 -50 240',
  ].slice(0, 16).map((d) => stroked(FT(d), LINE_BROWN)),
]);

export const VECTOR_BODY_SYMBOLS: SymbolDef[] = [c_body, swimdress01copy_1, Babyhand01copy, babyhand02copy, hand_1, c_finger, B_leg1copy, B_leg2copy, legfull01_1, B_leg3];
