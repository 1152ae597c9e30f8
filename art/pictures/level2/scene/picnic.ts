/**
 * The picnic's own pictures: the little table, the uncle's spread mat, his
 * shoe, the strawberry, the uncle's portrait for his thought bubble and the
 * big hand that follows the mouse.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, blush, clipTo, line, linear, outline, radial, seeded, shape, svg, withTransform, wood } from '../../lib/index.ts';
import { checkedMat } from '../../shared/river/mats.ts';
import { uncleShoe } from '../dad/shoes.ts';

const INK = 'rgba(90, 42, 26, 0.55)';
const INKC = '#7A3A1E';

/** _137: the little picnic table: a honey plank top seen from a little above, on four splayed legs. */
const picnicTable: PictureDrawing = (ctx, w, h) => {
  const L = 6;
  // legs first, behind the top
  for (const [x0, x1] of [
    [70, 40],
    [w - 70, w - 40],
    [130, 118],
    [w - 130, w - 118],
  ] as const) {
    const o = svg(`M${x0 - 11} ${h * 0.45} L${x0 + 11} ${h * 0.45} L${x1 + 9} ${h - 6} L${x1 - 9} ${h - 6} Z`);
    wood(ctx, o, { x: Math.min(x0, x1) - 12, y: h * 0.45, w: 30, h: h * 0.55 }, x0, 0);
    line(ctx, o, INK, L * 0.6);
  }
  // the front edge of the top
  const edge = svg(`M14 ${h * 0.36} L${w - 14} ${h * 0.36} L${w - 20} ${h * 0.5} C${w - 21} ${h * 0.53} ${w - 24} ${h * 0.54} ${w - 28} ${h * 0.54} L28 ${h * 0.54} C24 ${h * 0.54} 21 ${h * 0.53} 20 ${h * 0.5} Z`);
  shape(ctx, edge, linear(0, h * 0.36, 0, h * 0.54, [
    [0, PALETTE.wood.mid],
    [1, PALETTE.wood.dark],
  ]), { line: L, lineColour: INK });
  // the top: three planks
  const top = svg(`M52 8 L${w - 52} 8 C${w - 40} 8 ${w - 34} 12 ${w - 30} 20 L${w - 10} ${h * 0.34} C${w - 8} ${h * 0.38} ${w - 12} ${h * 0.4} ${w - 18} ${h * 0.4} L18 ${h * 0.4} C12 ${h * 0.4} 8 ${h * 0.38} 10 ${h * 0.34} L30 20 C34 12 40 8 52 8 Z`);
  wood(ctx, top, { x: 10, y: 8, w: w - 20, h: h * 0.32 }, 137, 0);
  clipTo(ctx, top, () => {
    for (const t of [0.36, 0.68]) line(ctx, svg(`M${10 + t * 20} ${8 + t * h * 0.32} L${w - 10 - t * 20} ${8 + t * h * 0.32}`), 'rgba(120, 66, 24, 0.45)', 3);
    shape(ctx, outline.ellipse(w * 0.35, 22, w * 0.25, 10), 'rgba(255, 240, 200, 0.3)', { line: 0 });
  });
  line(ctx, top, INK, L);
};

/** _135: the uncle's spread picnic mat: red and white checks with a fringe at the ends. */
const uncleMat: PictureDrawing = (ctx, w, h) => checkedMat(ctx, w, h, '#E0413C', '#FFF7EE', 135);
/** _131: a ripe strawberry lying on its side, leaves at the left. */
const strawberryPicture: PictureDrawing = (ctx, w, h) => {
  const L = 5;
  const berry = svg(`M38 ${h / 2} C38 ${h * 0.12} 110 6 160 26 C${w - 10} 40 ${w - 8} ${h * 0.6} ${w - 22} ${h * 0.72} C150 ${h - 6} 80 ${h - 8} 38 ${h / 2} Z`);
  shape(ctx, berry, radial(100, 38, 110, [
    [0, '#FF7A7A'],
    [0.55, '#E8323C'],
    [1, '#A9142A'],
  ]), { line: L, lineColour: INKC });
  clipTo(ctx, berry, () => {
    const r = seeded(131);
    for (let i = 0; i < 34; i++) {
      const x = r.range(50, w - 20);
      const y = r.range(14, h - 14);
      withTransform(ctx, { x, y, rotation: r.range(-30, 30) }, () => shape(ctx, outline.ellipse(0, 0, 3.6, 2.2), '#FFE27A', { line: 1, lineColour: 'rgba(150, 40, 20, 0.5)' }));
    }
    shape(ctx, outline.ellipse(110, 30, 40, 10), 'rgba(255, 255, 255, 0.35)', { line: 0 });
  });
  // the green cap: five pointed leaves and a stalk
  for (const [a, len] of [
    [-70, 34],
    [-30, 38],
    [10, 40],
    [50, 36],
    [90, 32],
  ] as const) {
    withTransform(ctx, { x: 40, y: h / 2, rotation: a }, () => {
      shape(ctx, svg(`M0 -7 Q${len * 0.6} -12 ${len} 0 Q${len * 0.6} 12 0 7 Z`), linear(0, 0, len, 0, [
        [0, '#3F8A25'],
        [1, '#7CC552'],
      ]), { line: 3, lineColour: 'rgba(40, 90, 30, 0.6)' });
    });
  }
  line(ctx, svg(`M36 ${h / 2} Q18 ${h / 2 - 4} 6 ${h / 2 - 14}`), '#3F8A25', 7);
};

/** Bitmap37: the uncle's portrait in an oval: brown hair, a big smile, his blue shirt. */
const unclePortrait: PictureDrawing = (ctx, w, h) => {
  const L = 4;
  const cx = w / 2;
  const oval = outline.ellipse(cx, h / 2, w / 2 - 4, h / 2 - 4);
  shape(ctx, oval, radial(cx, h * 0.4, h * 0.6, [
    [0, '#FFFFFF'],
    [1, '#DCEBFA'],
  ]), { line: L, lineColour: INKC });
  clipTo(ctx, oval, () => {
    // shoulders in his blue shirt, with a collar
    shape(ctx, svg(`M${cx - 78} ${h} C${cx - 74} ${h - 52} ${cx - 40} ${h - 62} ${cx} ${h - 62} C${cx + 40} ${h - 62} ${cx + 74} ${h - 52} ${cx + 78} ${h} Z`), linear(0, h - 62, 0, h, [
      [0, '#5B97E8'],
      [1, PALETTE.uncle.shirt],
    ]), { line: L, lineColour: INKC });
    shape(ctx, svg(`M${cx - 18} ${h - 62} L${cx} ${h - 40} L${cx + 18} ${h - 62} Z`), '#FFF1E6', { line: L * 0.6, lineColour: INKC });
    shape(ctx, svg(`M${cx - 22} ${h - 64} L${cx - 4} ${h - 40} L${cx - 14} ${h - 36} L${cx - 30} ${h - 58} Z M${cx + 22} ${h - 64} L${cx + 4} ${h - 40} L${cx + 14} ${h - 36} L${cx + 30} ${h - 58} Z`), '#FFFFFF', { line: L * 0.6, lineColour: INKC });
  });
  // neck and head
  shape(ctx, outline.roundRect(cx - 14, h - 86, 28, 30, 10), '#F7D3C0', { line: L * 0.6, lineColour: INKC });
  const face = outline.ellipse(cx, 88, 42, 48);
  for (const x of [cx - 42, cx + 42]) shape(ctx, outline.ellipse(x, 92, 8, 12), '#F8D6C4', { line: L * 0.6, lineColour: INKC });
  shape(ctx, face, radial(cx - 10, 74, 60, [
    [0, PALETTE.skin.light],
    [0.65, PALETTE.skin.mid],
    [1, PALETTE.skin.rim],
  ]), { line: L, lineColour: INKC });
  // hair: a brown mop with a side parting
  shape(ctx, svg(`M${cx - 44} 84 C${cx - 52} 40 ${cx - 20} 26 ${cx + 4} 28 C${cx + 36} 28 ${cx + 54} 46 ${cx + 44} 84 C${cx + 38} 62 ${cx + 22} 54 ${cx + 6} 52 C${cx - 8} 60 ${cx - 28} 62 ${cx - 44} 84 Z`), linear(0, 26, 0, 84, [
    [0, '#8A5A32'],
    [1, PALETTE.uncle.hair],
  ]), { line: L, lineColour: INKC });
  line(ctx, svg(`M${cx - 20} 38 Q${cx} 32 ${cx + 24} 40`), 'rgba(255, 230, 200, 0.45)', 3);
  // brows, eyes, nose, smile
  for (const s of [-1, 1]) {
    line(ctx, svg(`M${cx + s * 8} 72 Q${cx + s * 17} 66 ${cx + s * 27} 71`), PALETTE.uncle.hair, 4);
    shape(ctx, outline.ellipse(cx + s * 17, 84, 6.5, 8), '#FFFFFF', { line: 1.5, lineColour: INKC });
    shape(ctx, outline.circle(cx + s * 17, 86, 4.4), '#4A2A14', { line: 0 });
    shape(ctx, outline.circle(cx + s * 17 - 1.5, 84, 1.6), '#FFFFFF', { line: 0 });
  }
  line(ctx, svg(`M${cx} 92 Q${cx + 5} 102 ${cx - 2} 104`), 'rgba(180, 90, 70, 0.6)', 2.5);
  shape(ctx, svg(`M${cx - 20} 112 Q${cx} 134 ${cx + 20} 112 Q${cx} 118 ${cx - 20} 112 Z`), '#A8324F', { line: 2, lineColour: INKC });
  shape(ctx, svg(`M${cx - 14} 114 Q${cx} 118 ${cx + 14} 114 L${cx + 12} 118 Q${cx} 121 ${cx - 12} 118 Z`), '#FFFFFF', { line: 0 });
  blush(ctx, cx - 28, 104, 8);
  blush(ctx, cx + 28, 104, 8);
};

/** Bitmap38: the big hand cursor of the picnic: a pointing hand whose fingertip is the middle of the picture. */
const bigHandCursor: PictureDrawing = (ctx, w, h) => {
  const skinPaint = (x0: number, y0: number, x1: number, y1: number) =>
    linear(x0, y0, x1, y1, [
      [0, '#FFF1E6'],
      [0.6, '#FDE0CC'],
      [1, '#F2AE98'],
    ]);
  const L = 9;
  withTransform(ctx, { x: w / 2, y: h / 2, scale: 0.6, rotation: -32 }, () => {
    shape(ctx, svg('M-30 118 L66 118 L64 140 L-28 140 Z'), linear(-30, 0, 66, 0, [
      [0, '#FFFFFF'],
      [1, '#CDEFD0'],
    ]), { line: L, lineColour: INKC });
    shape(ctx, svg('M-24 52 C-34 74 -34 104 -22 120 L60 120 C72 104 74 74 64 56 C54 44 30 44 16 48 L-16 48 C-20 48 -22 50 -24 52 Z'), radial(16, 84, 70, [
      [0, '#FFF1E6'],
      [0.6, '#FDE0CC'],
      [1, '#F2AE98'],
    ]), { line: L, lineColour: INKC });
    for (const [x, y] of [
      [40, 58],
      [44, 80],
      [42, 101],
    ] as const)
      line(ctx, svg(`M${x - 22} ${y + 4} Q${x} ${y - 8} ${x + 20} ${y + 6}`), 'rgba(122, 58, 30, 0.55)', 4);
    shape(ctx, svg('M-17 66 L-17 14 C-17 4 -9 -1 0 -1 C9 -1 17 4 17 14 L17 66 Z'), skinPaint(-17, 0, 17, 0), { line: L, lineColour: INKC });
    shape(ctx, svg('M-9 15 C-9 8 -5 5 0 5 C5 5 9 8 9 15 L9 24 L-9 24 Z'), '#FFF8F4', { line: 3, lineColour: 'rgba(122, 58, 30, 0.45)' });
    line(ctx, svg('M-10 44 Q0 48 10 44'), 'rgba(122, 58, 30, 0.4)', 3);
    shape(ctx, svg('M-26 70 C-42 64 -52 72 -48 84 C-44 94 -20 98 4 94 C12 92 12 82 4 80 Z'), skinPaint(0, 64, 0, 98), { line: L, lineColour: INKC });
  });
};

export const pictures = {
  _137: picnicTable,
  _135: uncleMat,
  _121: uncleShoe,
  _131: strawberryPicture,
  Bitmap37: unclePortrait,
  Bitmap38: bigHandCursor,
};
