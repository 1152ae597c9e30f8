/**
 * Things of the river bank: the big hand cursor (Bitmap46), the short line
 * from the rod's tip (Bitmap12copy), the carried rod (_163), the shoe pulled
 * from the water (_168), the fishing-hook box (_169), the two fish in the
 * full basket (_166, _167) and a slice of bread (_133).
 */
import type { PictureDrawing } from '../../../types.ts';
import { PALETTE, blush, clipTo, line, linear, outline, radial, shape, svg, tube, withTransform } from '../../../lib/index.ts';

const INK = '#7A3A1E';
const SKIN = (x0: number, y0: number, x1: number, y1: number) =>
  linear(x0, y0, x1, y1, [
    [0, PALETTE.skin.light],
    [0.6, '#FDE0CC'],
    [1, PALETTE.skin.rim],
  ]);

/** Bitmap46 (208 x 191): the big hand cursor: a pointing hand whose fingertip is the middle of the picture. */
const bigHand: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: w / 2, y: h / 2 + 2, scale: 0.62 }, () => {
    shape(ctx, svg('M-30 116 L66 116 L64 138 L-28 138 Z'), linear(-30, 0, 66, 0, [
      [0, '#FFFFFF'],
      [1, '#BFE6F7'],
    ]), { line: 8, lineColour: INK });
    shape(ctx, svg('M-24 52 C-34 74 -34 102 -22 118 L60 118 C72 102 74 74 64 56 C54 44 30 44 16 48 L-16 48 C-20 48 -22 50 -24 52 Z'), radial(16, 84, 70, [
      [0, PALETTE.skin.light],
      [0.6, '#FDE0CC'],
      [1, '#F2AE98'],
    ]), { line: 8, lineColour: INK });
    for (const [x, y] of [
      [40, 58],
      [44, 80],
      [42, 100],
    ] as const)
      line(ctx, svg(`M${x - 22} ${y + 4} Q${x} ${y - 8} ${x + 20} ${y + 6}`), 'rgba(122, 58, 30, 0.5)', 4);
    shape(ctx, svg('M-17 66 L-17 14 C-17 4 -9 -1 0 -1 C9 -1 17 4 17 14 L17 66 Z'), SKIN(-17, 0, 17, 0), { line: 8, lineColour: INK });
    shape(ctx, svg('M-9 15 C-9 8 -5 5 0 5 C5 5 9 8 9 15 L9 24 L-9 24 Z'), '#FFF8F4', { line: 3, lineColour: 'rgba(122, 58, 30, 0.45)' });
    shape(ctx, svg('M-26 70 C-42 64 -52 72 -48 84 C-44 94 -20 98 4 94 C12 92 12 82 4 80 Z'), SKIN(0, 64, 0, 98), { line: 8, lineColour: INK });
  });
};

/** Bitmap12copy (104 x 165): the short fishing line, from the rod's tip at the top left down to the hook at (57, 160). */
const shortLine: PictureDrawing = (ctx) => {
  line(ctx, svg('M3 3 Q62 40 57 160'), 'rgba(70, 70, 80, 0.35)', 4);
  line(ctx, svg('M3 3 Q62 40 57 160'), 'rgba(250, 250, 255, 0.95)', 2);
};

/**
 * _163 (219 x 343): the rod of the carried fishing rod, held up by its grip
 * at the top right, its tip down at the lower left (about (37, 322)), where
 * the carried rod hangs its bait.
 */
const carriedRod: PictureDrawing = (ctx) => {
  tube(ctx, 'M200 22 L37 322', 10, '#D89A4E');
  tube(ctx, 'M200 22 L166 86', 18, '#E9C48C', { highlight: 'rgba(255, 255, 255, 0.35)' });
  for (const t of [0.4, 0.6, 0.78, 0.9]) {
    const x = 200 - 163 * t;
    const y = 22 + 300 * t;
    line(ctx, svg(`M${x - 6} ${y - 3} L${x + 6} ${y + 3}`), 'rgba(120, 66, 24, 0.6)', 3);
  }
  shape(ctx, outline.circle(150, 104, 20), radial(144, 98, 22, [
    [0, '#BDEBF2'],
    [1, '#2F8FB0'],
  ]), { line: 3 });
  shape(ctx, outline.circle(150, 104, 7), '#F6C94A', { line: 2 });
  line(ctx, svg('M150 104 L170 116'), '#5A2A1A', 5);
  shape(ctx, outline.circle(200, 22, 9), radial(198, 20, 10, [
    [0, PALETTE.pink.light],
    [1, PALETTE.pink.dark],
  ]), { line: 2 });
  // the line runs down the rod from the reel to the tip
  line(ctx, svg('M150 104 L39 318'), 'rgba(250, 250, 255, 0.9)', 1.5);
  shape(ctx, outline.circle(37, 322, 5), '#E0508A', { line: 1.5 });
};

/** _168 (299 x 294): the baby's little pink shoe, dripping, just pulled from the river with a strand of weed. */
const wetShoe: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: w / 2, y: h / 2 + 10 }, () => {
    // the sole and the shoe, toe to the left
    shape(ctx, svg('M-118 40 Q-126 8 -96 -4 L20 -20 Q70 -26 96 -10 Q124 8 116 44 Q110 62 80 62 L-90 66 Q-114 64 -118 40 Z'), linear(0, -30, 0, 66, [
      [0, '#FBB9D2'],
      [0.55, PALETTE.pink.mid],
      [1, PALETTE.pink.dark],
    ]), { line: 5 });
    shape(ctx, svg('M-112 50 Q-30 62 112 46 Q110 66 80 70 L-90 74 Q-112 72 -112 50 Z'), '#FFF1F5', { line: 4 });
    // the opening and the strap with its button
    shape(ctx, svg('M10 -16 Q48 -34 90 -12 Q70 10 30 8 Q12 4 10 -16 Z'), '#C23E72', { line: 3 });
    shape(ctx, svg('M-30 -10 Q0 -70 44 -30 L32 -20 Q4 -48 -16 -6 Z'), PALETTE.pink.dark, { line: 4 });
    shape(ctx, outline.circle(40, -26, 9), '#FFF3B0', { line: 3 });
    // a little flower on the toe
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      shape(ctx, outline.circle(-70 + Math.cos(a) * 10, 18 + Math.sin(a) * 10, 8), '#FFFFFF', { line: 2 });
    }
    shape(ctx, outline.circle(-70, 18, 6), '#F6C94A', { line: 2 });
    line(ctx, svg('M-90 0 Q-30 -16 60 -18'), 'rgba(255, 255, 255, 0.6)', 5);
    // weed and drops
    line(ctx, svg('M80 -14 Q110 -60 96 -100 Q88 -120 104 -132'), '#4E9A2F', 7);
    line(ctx, svg('M80 -14 Q110 -60 96 -100 Q88 -120 104 -132'), '#7CC552', 3);
    for (const [x, y, r] of [
      [-96, 92, 8],
      [-40, 104, 10],
      [30, 96, 7],
      [90, 108, 9],
    ] as const)
      shape(ctx, svg(`M${x} ${y - r * 2} Q${x + r} ${y - r * 0.2} ${x} ${y + r} Q${x - r} ${y - r * 0.2} ${x} ${y - r * 2} Z`), 'rgba(143, 211, 244, 0.85)', { line: 2, lineColour: 'rgba(31, 111, 168, 0.5)' });
  });
};

/** _169 (280 x 198): the fishing-hook box, open: a teal box with trays of hooks and red-and-white floats. */
const hookBox: PictureDrawing = (ctx, w, h) => {
  // the lid, raised behind
  shape(ctx, svg(`M30 86 L50 14 Q52 6 62 6 L${w - 62} 6 Q${w - 52} 6 ${w - 50} 14 L${w - 30} 86 Z`), linear(0, 6, 0, 86, [
    [0, '#7FD3C8'],
    [1, '#2E9C90'],
  ]), { line: 4 });
  shape(ctx, svg(`M60 70 L72 24 L${w - 72} 24 L${w - 60} 70 Z`), 'rgba(255, 255, 255, 0.25)', { line: 0 });
  // the box
  const box = svg(`M14 90 L${w - 14} 90 L${w - 24} ${h - 12} Q${w - 26} ${h - 4} ${w - 36} ${h - 4} L36 ${h - 4} Q26 ${h - 4} 24 ${h - 12} Z`);
  shape(ctx, box, linear(0, 90, 0, h, [
    [0, '#5CC2B6'],
    [1, '#1F7F74'],
  ]), { line: 4 });
  // the trays
  for (let i = 0; i < 4; i++) {
    const x0 = 30 + i * ((w - 60) / 4);
    shape(ctx, outline.roundRect(x0 + 4, 98, (w - 60) / 4 - 8, 40, 6), '#DFF5F2', { line: 2.5 });
  }
  // hooks, floats and a little worm tin in the trays
  const tray = (i: number) => 30 + i * ((w - 60) / 4) + (w - 60) / 8;
  for (const dx of [-10, 6]) line(ctx, svg(`M${tray(0) + dx} 104 L${tray(0) + dx} 124 Q${tray(0) + dx} 132 ${tray(0) + dx - 7} 128`), '#8A95A0', 3);
  for (const dx of [-10, 10]) {
    shape(ctx, outline.ellipse(tray(1) + dx, 118, 7, 12), linear(0, 106, 0, 130, [
      [0, '#F04A4A'],
      [0.5, '#F04A4A'],
      [0.51, '#FFFFFF'],
      [1, '#FFFFFF'],
    ]), { line: 2 });
  }
  shape(ctx, outline.circle(tray(2), 118, 13), radial(tray(2) - 3, 114, 14, [
    [0, '#FFF3B0'],
    [1, '#F6C94A'],
  ]), { line: 2 });
  line(ctx, svg(`M${tray(3) - 16} 122 Q${tray(3) - 6} 106 ${tray(3)} 120 Q${tray(3) + 8} 134 ${tray(3) + 16} 114`), '#F58FB5', 6);
  // the clasp
  shape(ctx, outline.roundRect(w / 2 - 16, 150, 32, 18, 5), '#F6C94A', { line: 3 });
  line(ctx, svg(`M40 ${h - 22} L${w - 40} ${h - 22}`), 'rgba(255, 255, 255, 0.3)', 3);
};

/** A caught fish, nose to the left: golden orange with a pale belly, a fin, a tail and a round eye. */
function fish(ctx: CanvasRenderingContext2D, w: number, h: number, body: string, belly: string): void {
  const cx = w * 0.44;
  const cy = h / 2;
  const rx = w * 0.36;
  const ry = h * 0.36;
  shape(ctx, svg(`M${cx + rx * 0.8} ${cy} L${w - 4} ${cy - ry * 1.1} Q${w - 14} ${cy} ${w - 4} ${cy + ry * 1.1} Z`), body, { line: 2.5 });
  const o = outline.ellipse(cx, cy, rx, ry);
  shape(ctx, o, linear(0, cy - ry, 0, cy + ry, [
    [0, body],
    [0.6, body],
    [1, belly],
  ]), { line: 2.5 });
  clipTo(ctx, o, () => {
    for (let i = 0; i < 4; i++) line(ctx, svg(`M${cx - rx * 0.1 + i * rx * 0.3} ${cy - ry} Q${cx + rx * 0.1 + i * rx * 0.3} ${cy} ${cx - rx * 0.1 + i * rx * 0.3} ${cy + ry}`), 'rgba(255, 255, 255, 0.3)', 2);
  });
  shape(ctx, svg(`M${cx - rx * 0.1} ${cy - ry * 0.9} Q${cx + rx * 0.3} ${cy - ry * 1.6} ${cx + rx * 0.6} ${cy - ry * 0.8} Z`), body, { line: 2 });
  shape(ctx, outline.circle(cx - rx * 0.55, cy - ry * 0.2, ry * 0.28), '#FFFFFF', { line: 1.5 });
  shape(ctx, outline.circle(cx - rx * 0.6, cy - ry * 0.2, ry * 0.15), '#2A140A', { line: 0 });
  shape(ctx, outline.circle(cx - rx * 0.64, cy - ry * 0.26, ry * 0.05), '#FFFFFF', { line: 0 });
  line(ctx, svg(`M${cx - rx * 0.98} ${cy + ry * 0.2} Q${cx - rx * 0.85} ${cy + ry * 0.35} ${cx - rx * 0.75} ${cy + ry * 0.18}`), 'rgba(90, 42, 26, 0.6)', 2);
  blush(ctx, cx - rx * 0.45, cy + ry * 0.3, ry * 0.18);
}

/** _166 (150 x 90): a caught fish sticking out of the full basket. */
const caughtFish: PictureDrawing = (ctx, w, h) => fish(ctx, w, h, '#F5A13A', '#FFE7B0');
/** _167 (140 x 84): a second caught fish, a rosier one. */
const caughtFish2: PictureDrawing = (ctx, w, h) => fish(ctx, w, h, '#F07C6A', '#FFE0D0');

/** _133 (221 x 95): a slice of bread lying flat, golden crust round soft crumb. */
const breadSlice: PictureDrawing = (ctx, w, h) => {
  const crust = svg(`M10 ${h * 0.62} Q4 ${h * 0.2} 40 ${h * 0.14} Q${w * 0.5} -2 ${w - 40} ${h * 0.14} Q${w - 4} ${h * 0.2} ${w - 10} ${h * 0.62} Q${w * 0.5} ${h - 2} 10 ${h * 0.62} Z`);
  shape(ctx, crust, linear(0, 0, 0, h, [
    [0, '#E8A85A'],
    [1, '#B8742E'],
  ]), { line: 3 });
  const crumb = svg(`M24 ${h * 0.58} Q20 ${h * 0.28} 48 ${h * 0.25} Q${w * 0.5} ${h * 0.1} ${w - 48} ${h * 0.25} Q${w - 20} ${h * 0.28} ${w - 24} ${h * 0.58} Q${w * 0.5} ${h * 0.86} 24 ${h * 0.58} Z`);
  shape(ctx, crumb, radial(w * 0.45, h * 0.4, w * 0.5, [
    [0, '#FFF6E0'],
    [1, '#F5DDAE'],
  ]), { line: 0 });
  for (const [x, y] of [
    [0.3, 0.42],
    [0.5, 0.36],
    [0.66, 0.5],
    [0.42, 0.6],
  ] as const)
    shape(ctx, outline.ellipse(w * x, h * y, 4, 2.5), 'rgba(200, 150, 80, 0.35)', { line: 0 });
};

export const pictures: Record<string, PictureDrawing> = {
  Bitmap46: bigHand,
  Bitmap12copy: shortLine,
  _163: carriedRod,
  _168: wetShoe,
  _169: hookBox,
  _166: caughtFish,
  _167: caughtFish2,
  _133: breadSlice,
};
