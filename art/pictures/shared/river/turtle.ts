/**
 * The turtle: its domed shell and the shell's lower rim, a front leg, the
 * hind leg, the tail, the neck, the head (facing right; its users mirror it)
 * and the three lid phases of its eye. The parts are shown at about a third
 * of their size, so they carry a thick line.
 */
import type { PictureDrawing } from '../../types.ts';
import { clipTo, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';

const INK = '#4A3A12';
const L = 6;
const SKIN: [number, string][] = [
  [0, '#D7EC94'],
  [0.55, '#A9D260'],
  [1, '#6E9F34'],
];
const skinLinear = (x0: number, y0: number, x1: number, y1: number) => linear(x0, y0, x1, y1, SKIN);

/** _145: the shell, a dome of green plates with lighter middles, flat along its bottom. */
const shell: PictureDrawing = (ctx, w, h) => {
  const dome = svg(`M6 ${h - 14} C4 ${h * 0.35} ${w * 0.25} 6 ${w / 2} 6 C${w * 0.75} 6 ${w - 4} ${h * 0.35} ${w - 6} ${h - 14} C${w - 7} ${h - 6} ${w - 14} ${h - 5} ${w - 20} ${h - 5} L20 ${h - 5} C14 ${h - 5} 7 ${h - 6} 6 ${h - 14} Z`);
  shape(ctx, dome, radial(w * 0.42, h * 0.25, w * 0.7, [
    [0, '#A8D66A'],
    [0.6, '#6FA83E'],
    [1, '#3F6E22'],
  ]), { line: 0 });
  clipTo(ctx, dome, () => {
    // the plates: a middle row of hexagons and a ring of edge plates
    const plate = (cx: number, cy: number, rx: number, ry: number) => {
      const o = outline.polygon([
        [cx - rx, cy],
        [cx - rx * 0.5, cy - ry],
        [cx + rx * 0.5, cy - ry],
        [cx + rx, cy],
        [cx + rx * 0.5, cy + ry],
        [cx - rx * 0.5, cy + ry],
      ]);
      shape(ctx, o, radial(cx - rx * 0.2, cy - ry * 0.3, rx * 1.2, [
        [0, '#C9E98C'],
        [0.7, '#86BE50'],
        [1, '#5E9434'],
      ]), { line: 4, lineColour: 'rgba(60, 70, 20, 0.55)' });
    };
    plate(w * 0.3, h * 0.42, 26, 22);
    plate(w * 0.5, h * 0.36, 26, 24);
    plate(w * 0.7, h * 0.42, 26, 22);
    for (let x = 14; x < w; x += 30) shape(ctx, outline.roundRect(x, h - 36, 26, 30, 6), '#5F9A36', { line: 3.5, lineColour: 'rgba(60, 70, 20, 0.5)' });
    shape(ctx, outline.ellipse(w * 0.36, h * 0.2, w * 0.18, h * 0.08), 'rgba(255, 255, 255, 0.3)', { line: 0 });
  });
  line(ctx, dome, INK, L);
};

/** _150: the lower rim of the shell: a pale band along the top of the picture, under the dome's edge (the legs show below it). */
const shellRim: PictureDrawing = (ctx, w, h) => {
  const b = h * 0.46;
  const rim = svg(`M8 ${b * 0.3} C30 ${b * 0.1} ${w - 30} ${b * 0.1} ${w - 8} ${b * 0.3} C${w - 4} ${b * 0.55} ${w - 14} ${b * 0.92} ${w - 40} ${b * 0.95} L40 ${b * 0.95} C14 ${b * 0.92} 4 ${b * 0.55} 8 ${b * 0.3} Z`);
  shape(ctx, rim, linear(0, 0, 0, b, [
    [0, '#F6E79C'],
    [1, '#C8A94E'],
  ]), { line: L, lineColour: INK });
  for (let x = 40; x < w - 30; x += 28) line(ctx, svg(`M${x} ${b * 0.25} L${x - 3} ${b * 0.85}`), 'rgba(120, 90, 30, 0.45)', 3);
};

function claws(ctx: CanvasRenderingContext2D, x: number, y: number, spread: number): void {
  for (let k = -1; k <= 1; k++) shape(ctx, outline.ellipse(x + k * spread, y, 4, 3), '#F3EBD0', { line: 2, lineColour: INK });
}

/** _153: a front leg, its top at the upper right, the foot with three claws at the lower left. */
const frontLeg: PictureDrawing = (ctx, w, h) => {
  const leg = svg(`M44 6 C62 2 76 12 72 28 C68 46 58 60 50 72 C46 80 38 ${h - 6} 24 ${h - 6} C10 ${h - 6} 6 ${h - 18} 12 ${h - 26} C22 ${h - 40} 30 50 30 30 C30 16 34 8 44 6 Z`);
  shape(ctx, leg, skinLinear(20, 10, 70, h), { line: L, lineColour: INK });
  line(ctx, svg(`M36 40 Q46 44 56 40 M32 56 Q42 60 50 56`), 'rgba(80, 110, 30, 0.55)', 3);
  claws(ctx, 22, h - 8, 8);
};

/** _151: the hind leg, its top at the upper left, stepping down to a clawed foot. */
const hindLeg: PictureDrawing = (ctx, w, h) => {
  const leg = svg(`M10 8 C24 2 40 6 42 22 C44 40 40 56 44 70 C48 80 50 ${h - 6} 36 ${h - 6} L18 ${h - 6} C8 ${h - 6} 6 ${h - 16} 14 ${h - 22} C20 ${h - 30} 16 46 10 32 C6 22 4 12 10 8 Z`);
  shape(ctx, leg, skinLinear(8, 10, 46, h), { line: L, lineColour: INK });
  line(ctx, svg(`M16 40 Q26 44 36 40 M18 58 Q28 62 38 58`), 'rgba(80, 110, 30, 0.55)', 3);
  claws(ctx, 28, h - 8, 7);
  void w;
};

/** _152: the little pointed tail, its root at the left. */
const tail: PictureDrawing = (ctx, w, h) => {
  const t = svg(`M4 ${h * 0.2} C24 ${h * 0.18} 44 ${h * 0.3} ${w - 4} ${h * 0.55} C44 ${h * 0.72} 24 ${h * 0.86} 4 ${h * 0.82} Z`);
  shape(ctx, t, skinLinear(0, 0, 0, h), { line: L * 0.8, lineColour: INK });
};

/** Bitmap8: the neck, thin where the head is (left) and thick at the shell, with soft wrinkles. */
const neck: PictureDrawing = (ctx, w, h) => {
  const n = svg(`M6 ${h * 0.3} C30 ${h * 0.22} 70 ${h * 0.1} ${w - 6} ${h * 0.08} L${w - 6} ${h * 0.92} C70 ${h * 0.9} 30 ${h * 0.78} 6 ${h * 0.7} C2 ${h * 0.6} 2 ${h * 0.4} 6 ${h * 0.3} Z`);
  shape(ctx, n, skinLinear(0, 0, 0, h), { line: L, lineColour: INK });
  for (const x of [40, 62, 84]) line(ctx, svg(`M${x} ${h * 0.25} Q${x - 6} ${h / 2} ${x} ${h * 0.78}`), 'rgba(80, 110, 30, 0.5)', 3);
};

/** _146: the head, facing right: a round green head with a smiling snout (the eye is laid on top). */
const head: PictureDrawing = (ctx, w, h) => {
  const hd = svg(`M10 ${h * 0.55} C6 ${h * 0.22} 30 6 52 8 C72 10 ${w - 4} 26 ${w - 4} 48 C${w - 4} 66 ${w - 20} ${h - 10} 52 ${h - 8} C28 ${h - 6} 12 ${h * 0.78} 10 ${h * 0.55} Z`);
  shape(ctx, hd, radial(40, 28, 60, SKIN), { line: L, lineColour: INK });
  // the smile and the nostril
  line(ctx, svg(`M56 62 Q70 70 ${w - 8} 56`), INK, 3.5);
  shape(ctx, outline.ellipse(w - 12, 40, 2.4, 1.8), INK, { line: 0 });
  shape(ctx, outline.ellipse(66, 70, 7, 4), 'rgba(245, 140, 150, 0.45)', { line: 0 });
  // spots
  for (const [x, y, r] of [
    [20, 40, 4],
    [28, 66, 3.5],
    [60, 20, 3],
  ] as const) shape(ctx, outline.circle(x, y, r), 'rgba(110, 159, 52, 0.55)', { line: 0 });
};

/** The turtle's eye: a white ball with a dark pupil, its green lid down by `shut` (0 open, 1 closed). */
function eye(ctx: CanvasRenderingContext2D, w: number, h: number, shut: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - 8;
  const ry = h / 2 - 8;
  const ball = outline.ellipse(cx, cy, rx, ry);
  shape(ctx, ball, '#FFFFFF', { line: 0 });
  clipTo(ctx, ball, () => {
    shape(ctx, outline.ellipse(cx + 10, cy + 8, rx * 0.6, ry * 0.62), radial(cx + 10, cy + 8, rx * 0.62, [
      [0, '#2A1A0C'],
      [0.7, '#3A2410'],
      [1, '#5A3A18'],
    ]), { line: 0 });
    shape(ctx, outline.circle(cx, cy - 6, rx * 0.2), '#FFFFFF', { line: 0 });
    shape(ctx, outline.circle(cx + 20, cy + 22, rx * 0.1), 'rgba(255, 255, 255, 0.8)', { line: 0 });
    if (shut > 0) {
      const lidY = cy - ry + shut * 2 * ry;
      shape(ctx, svg(`M0 0 L${w} 0 L${w} ${lidY} Q${cx} ${lidY + 18} 0 ${lidY} Z`), linear(0, 0, 0, lidY, [
        [0, '#A9D260'],
        [1, '#7FAE3C'],
      ]), { line: 0 });
      line(ctx, svg(`M0 ${lidY} Q${cx} ${lidY + 18} ${w} ${lidY}`), INK, 7);
    }
  });
  line(ctx, ball, INK, 9);
}
const eyeOpen: PictureDrawing = (ctx, w, h) => eye(ctx, w, h, 0);
const eyeHalf: PictureDrawing = (ctx, w, h) => eye(ctx, w, h, 0.5);
const eyeShut: PictureDrawing = (ctx, w, h) => eye(ctx, w, h, 0.98);

export const pictures = {
  _145: shell,
  _150: shellRim,
  _153: frontLeg,
  _151: hindLeg,
  _152: tail,
  Bitmap8: neck,
  _146: head,
  _147: eyeOpen,
  _148: eyeHalf,
  _149: eyeShut,
};
