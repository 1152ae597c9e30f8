/**
 * The picnic things that the river levels share: the sandwich, the bottle,
 * the baby's spread mat and the uncle's rolled mat, the twig, the fishing
 * rod with its short line, hook and bait, and the umbrella half open and
 * open.
 */
import type { PictureDrawing } from '../../types.ts';
import { clipTo, line, linear, outline, radial, seeded, shape, svg, withTransform } from '../../lib/index.ts';
import { checkedMat } from './mats.ts';
import { paintOutline } from '../../../../src/platform/display/paint.ts';
import { rodInk } from '../../../../src/library/shared/rodPicture.ts';

const INKC = '#7A3A1E';
const INK = 'rgba(90, 42, 26, 0.55)';

/** _132: a triangle sandwich: two slices of bread with lettuce, tomato and cheese peeping out. */
const sandwich: PictureDrawing = (ctx, w, h) => {
  const L = 6;
  const slice = (dy: number, top: boolean) => {
    const o = svg(`M16 ${h - 40 + dy} L${w / 2 - 6} ${14 + dy} C${w / 2} ${6 + dy} ${w / 2 + 10} ${6 + dy} ${w / 2 + 16} ${14 + dy} L${w - 14} ${h - 40 + dy} C${w - 10} ${h - 30 + dy} ${w - 18} ${h - 24 + dy} ${w - 28} ${h - 24 + dy} L28 ${h - 24 + dy} C18 ${h - 24 + dy} 10 ${h - 30 + dy} 16 ${h - 40 + dy} Z`);
    shape(ctx, o, '#C98A45', { line: L, lineColour: INKC });
    const inner = svg(`M30 ${h - 40 + dy} L${w / 2 - 2} ${26 + dy} C${w / 2 + 2} ${22 + dy} ${w / 2 + 8} ${22 + dy} ${w / 2 + 12} ${26 + dy} L${w - 28} ${h - 40 + dy} C${w - 28} ${h - 36 + dy} ${w - 32} ${h - 34 + dy} ${w - 36} ${h - 34 + dy} L38 ${h - 34 + dy} C34 ${h - 34 + dy} 30 ${h - 36 + dy} 30 ${h - 40 + dy} Z`);
    shape(ctx, inner, top ? radial(w / 2, h * 0.45, w * 0.5, [
      [0, '#FFF6DC'],
      [1, '#F3DDA8'],
    ]) : '#F3DDA8', { line: 0 });
  };
  slice(14, false);
  // the filling along the front edge
  let lettuce = `M14 ${h - 30}`;
  for (let x = 14; x < w - 14; x += 16) lettuce += ` Q${x + 8} ${h - 12} ${x + 16} ${h - 30}`;
  shape(ctx, svg(`${lettuce} L${w - 14} ${h - 38} L14 ${h - 38} Z`), '#7CC552', { line: 3, lineColour: 'rgba(40, 90, 30, 0.6)' });
  shape(ctx, outline.roundRect(36, h - 40, 50, 12, 6), '#E8323C', { line: 3, lineColour: INKC });
  shape(ctx, outline.roundRect(96, h - 42, 60, 12, 4), '#FFD84A', { line: 3, lineColour: INKC });
  slice(0, true);
};

/** _134: a bottle for water or milk, with a blue cap and a drinking teat, milky white inside. */
const bottle: PictureDrawing = (ctx, w, h) => {
  const L = 6;
  const cx = w / 2;
  const body = outline.roundRect(cx - 44, 70, 88, h - 80, 26);
  shape(ctx, body, linear(cx - 44, 0, cx + 44, 0, [
    [0, '#E6F4FB'],
    [0.5, '#FFFFFF'],
    [1, '#CFE6F2'],
  ]), { line: L, lineColour: INKC });
  clipTo(ctx, body, () => {
    shape(ctx, outline.rect(cx - 50, 104, 100, h), linear(0, 104, 0, h, [
      [0, '#FFFDF6'],
      [1, '#F1E9DA'],
    ]), { line: 0 });
    for (let y = 118; y < h - 20; y += 20) line(ctx, svg(`M${cx + 14} ${y} L${cx + 34} ${y}`), 'rgba(80, 140, 190, 0.6)', 3);
    shape(ctx, outline.roundRect(cx - 34, 80, 12, h - 110, 6), 'rgba(255, 255, 255, 0.7)', { line: 0 });
  });
  shape(ctx, outline.roundRect(cx - 48, 50, 96, 28, 10), linear(0, 50, 0, 78, [
    [0, '#7FB2F0'],
    [1, '#2A5DAA'],
  ]), { line: L, lineColour: INKC });
  shape(ctx, svg(`M${cx - 22} 52 C${cx - 22} 30 ${cx - 12} 8 ${cx} 8 C${cx + 12} 8 ${cx + 22} 30 ${cx + 22} 52 Z`), radial(cx - 6, 24, 30, [
    [0, '#FFF4E0'],
    [1, '#F0C890'],
  ]), { line: L, lineColour: INKC });
};

/** _136: the baby's spread mat: pink and white checks. */
const babyMat: PictureDrawing = (ctx, w, h) => checkedMat(ctx, w, h, '#E0508A', '#FFF7FB', 136);

/** _164: the uncle's mat rolled up and tied, standing on end (drawn wide: it is shown narrower). */
const rolledMat: PictureDrawing = (ctx, w, h) => {
  const L = 6;
  const roll = outline.roundRect(10, 18, w - 20, h - 30, 20);
  shape(ctx, roll, '#FFF7EE', { line: 0 });
  clipTo(ctx, roll, () => {
    for (let y = 18; y < h; y += 44) shape(ctx, outline.rect(0, y, w, 22), 'rgba(224, 65, 60, 0.6)', { line: 0 });
    for (let x = 10; x < w; x += 44) shape(ctx, outline.rect(x, 0, 22, h), 'rgba(224, 65, 60, 0.45)', { line: 0 });
    shape(ctx, outline.rect(0, 0, w, h), linear(0, 0, w, 0, [
      [0, 'rgba(90, 42, 26, 0.25)'],
      [0.35, 'rgba(255, 255, 255, 0.25)'],
      [1, 'rgba(90, 42, 26, 0.3)'],
    ]), { line: 0 });
  });
  line(ctx, roll, INK, L);
  // the rolled top end and the two ties
  shape(ctx, outline.ellipse(w / 2, 24, w / 2 - 10, 14), '#FBE3DC', { line: L * 0.8, lineColour: INK });
  line(ctx, outline.ellipse(w / 2, 24, w / 4, 7), 'rgba(224, 65, 60, 0.7)', 4);
  for (const y of [h * 0.32, h * 0.74]) shape(ctx, outline.rect(8, y, w - 16, 12), '#8A5A32', { line: 3, lineColour: INKC });
};

/** _138: a brown twig lying across, with a side branch and a leaf. */
const twig: PictureDrawing = (ctx, w, h) => {
  line(ctx, svg(`M10 ${h * 0.62} Q${w * 0.4} ${h * 0.42} ${w - 10} ${h * 0.5}`), INKC, 24);
  line(ctx, svg(`M10 ${h * 0.62} Q${w * 0.4} ${h * 0.42} ${w - 10} ${h * 0.5}`), '#9A6234', 18);
  line(ctx, svg(`M8 ${h * 0.58} Q${w * 0.4} ${h * 0.38} ${w - 12} ${h * 0.46}`), 'rgba(230, 190, 140, 0.6)', 3);
  line(ctx, svg(`M${w * 0.62} ${h * 0.46} Q${w * 0.7} ${h * 0.2} ${w * 0.78} 8`), INKC, 12);
  line(ctx, svg(`M${w * 0.62} ${h * 0.46} Q${w * 0.7} ${h * 0.2} ${w * 0.78} 8`), '#9A6234', 7);
  withTransform(ctx, { x: w * 0.3, y: h * 0.44, rotation: -30 }, () => {
    shape(ctx, svg('M0 0 Q14 -14 30 -6 Q14 6 0 0 Z'), linear(0, -10, 30, 0, [
      [0, '#A6DB6E'],
      [1, '#4E9A2F'],
    ]), { line: 2.5, lineColour: 'rgba(40, 90, 30, 0.6)' });
  });
};

/** _156: the fishing rod, butt at the lower left (with its reel) and tip at the upper right, as its ink lays it out. */
const rod: PictureDrawing = (ctx) => {
  for (const ink of rodInk()) paintOutline(ctx, ink.outline, ink);
};

/** Bitmap12: the short line running up the rod from the reel to the tip. */
const shortLine: PictureDrawing = (ctx, w, h) => {
  line(ctx, svg(`M4 ${h - 4} Q${w * 0.5} ${h * 0.52} ${w - 3} 12 L${w - 2} 2`), 'rgba(60, 60, 70, 0.85)', 2);
};

/** _157: a silver fish-hook lying across, its eye at the left and the barb curling up at the right. */
const fishHook: PictureDrawing = (ctx, w, h) => {
  const d = `M22 ${h / 2} L${w - 46} ${h / 2} C${w - 10} ${h / 2} ${w - 10} ${h - 8} ${w - 40} ${h - 10} C${w - 56} ${h - 12} ${w - 62} ${h - 24} ${w - 58} ${h - 34}`;
  line(ctx, svg(d), '#3E4450', 14);
  line(ctx, svg(d), '#C7CED8', 8);
  shape(ctx, svg(`M${w - 58} ${h - 34} L${w - 68} ${h - 22} L${w - 52} ${h - 28} Z`), '#C7CED8', { line: 3, lineColour: '#3E4450' });
  shape(ctx, outline.circle(16, h / 2, 11), 'rgba(0,0,0,0)', { line: 6, lineColour: '#3E4450' });
};

/** _158: a fish-food pellet: a little round-ended brown pellet standing upright. */
const pellet: PictureDrawing = (ctx, w, h) => {
  const o = outline.roundRect(8, 8, w - 16, h - 16, (w - 16) / 2);
  shape(ctx, o, radial(w * 0.38, h * 0.3, h * 0.6, [
    [0, '#E9B46A'],
    [0.6, '#B8762E'],
    [1, '#7A4A1A'],
  ]), { line: 6, lineColour: INKC });
  const r = seeded(158);
  clipTo(ctx, o, () => {
    for (let i = 0; i < 14; i++) shape(ctx, outline.circle(r.range(14, w - 14), r.range(16, h - 16), r.range(2, 4)), 'rgba(90, 50, 20, 0.45)', { line: 0 });
  });
  shape(ctx, outline.ellipse(w * 0.36, h * 0.28, 8, 20), 'rgba(255, 240, 210, 0.5)', { line: 0 });
};

/** Bitmap42: the bait hanging from its bit of line, a pellet at the bottom. */
const hangingBait: PictureDrawing = (ctx, w, h) => {
  const cx = w / 2;
  line(ctx, svg(`M${cx} 0 L${cx} ${h - 70}`), 'rgba(60, 60, 70, 0.9)', 4);
  shape(ctx, outline.roundRect(cx - 24, h - 78, 48, 72, 24), radial(cx - 6, h - 60, 40, [
    [0, '#E9B46A'],
    [0.6, '#B8762E'],
    [1, '#7A4A1A'],
  ]), { line: 6, lineColour: INKC });
  shape(ctx, outline.ellipse(cx - 8, h - 58, 6, 14), 'rgba(255, 240, 210, 0.5)', { line: 0 });
};

const PURPLE: [number, string][] = [
  [0, '#B58AE8'],
  [0.6, '#8A4FD0'],
  [1, '#5E2E9E'],
];

function dots(ctx: CanvasRenderingContext2D, o: string, x0: number, y0: number, x1: number, y1: number, r: number): void {
  clipTo(ctx, o, () => {
    for (let y = y0, k = 0; y < y1; y += r * 5, k++) for (let x = x0 + (k % 2) * r * 2.5; x < x1; x += r * 5) shape(ctx, outline.circle(x, y, r), 'rgba(255, 255, 255, 0.9)', { line: 0 });
  });
}

/** The umbrella's pole with its hooked handle at the bottom, from (x, top) down to the handle. */
function pole(ctx: CanvasRenderingContext2D, x: number, top: number, bottom: number): void {
  line(ctx, svg(`M${x} ${top} L${x} ${bottom - 30}`), INKC, 12);
  line(ctx, svg(`M${x} ${top} L${x} ${bottom - 30}`), '#D9D9E0', 7);
  const hook = `M${x} ${bottom - 34} L${x} ${bottom - 16} Q${x} ${bottom - 4} ${x + 12} ${bottom - 4} Q${x + 24} ${bottom - 4} ${x + 24} ${bottom - 16}`;
  line(ctx, svg(hook), INKC, 16);
  line(ctx, svg(hook), '#A8692C', 10);
}

/** _160: the umbrella half open: a narrow purple dome over its pole. */
const halfOpenUmbrella: PictureDrawing = (ctx, w, h) => {
  const cx = w / 2;
  pole(ctx, cx, 40, h - 4);
  const canopy = svg(`M${cx} 20 C${cx + 60} 30 ${cx + 96} 110 ${cx + 100} 190 Q${cx + 75} 176 ${cx + 50} 190 Q${cx + 25} 176 ${cx} 190 Q${cx - 25} 176 ${cx - 50} 190 Q${cx - 75} 176 ${cx - 100} 190 C${cx - 96} 110 ${cx - 60} 30 ${cx} 20 Z`);
  shape(ctx, canopy, radial(cx - 30, 70, 160, PURPLE), { line: 6, lineColour: INKC });
  dots(ctx, canopy, cx - 100, 40, cx + 100, 190, 7);
  for (const dx of [-50, 0, 50]) line(ctx, svg(`M${cx} 24 Q${cx + dx * 0.6} 100 ${cx + dx} 186`), 'rgba(60, 20, 100, 0.4)', 3);
  shape(ctx, outline.circle(cx, 16, 8), '#D9D9E0', { line: 4, lineColour: INKC });
};

/** _161: the umbrella open: a wide purple dome with scalloped edges over its pole. */
const openUmbrella: PictureDrawing = (ctx, w, h) => {
  const cx = w / 2;
  pole(ctx, cx, 60, h - 4);
  const edge = 176;
  const n = 6;
  const span = w - 24;
  let d = `M${cx - span / 2} ${edge} C${cx - span / 2} 70 ${cx - 80} 26 ${cx} 26 C${cx + 80} 26 ${cx + span / 2} 70 ${cx + span / 2} ${edge}`;
  for (let k = n; k > 0; k--) {
    const x1 = cx - span / 2 + ((k - 1) / n) * span;
    const xm = cx - span / 2 + ((k - 0.5) / n) * span;
    d += ` Q${xm} ${edge - 22} ${x1} ${edge}`;
  }
  const canopy = svg(`${d} Z`);
  shape(ctx, canopy, radial(cx - 60, 70, 230, PURPLE), { line: 6, lineColour: INKC });
  dots(ctx, canopy, cx - span / 2, 40, cx + span / 2, edge, 9);
  for (let k = 1; k < n; k++) {
    const x = cx - span / 2 + (k / n) * span;
    line(ctx, svg(`M${cx} 30 Q${(cx + x) / 2} ${edge * 0.45} ${x} ${edge}`), 'rgba(60, 20, 100, 0.4)', 3);
  }
  shape(ctx, outline.ellipse(cx - 70, 70, 60, 20), 'rgba(255, 255, 255, 0.25)', { line: 0 });
  shape(ctx, outline.circle(cx, 20, 9), '#D9D9E0', { line: 4, lineColour: INKC });
};

export const pictures = {
  _132: sandwich,
  _134: bottle,
  _136: babyMat,
  _164: rolledMat,
  _138: twig,
  _156: rod,
  Bitmap12: shortLine,
  _157: fishHook,
  _158: pellet,
  Bitmap42: hangingBait,
  _160: halfOpenUmbrella,
  _161: openUmbrella,
};
