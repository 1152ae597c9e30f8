/**
 * Level-1 things: the story book, the second rolled mat, the small basket in
 * one picture, the thought bubbles, the big hand cursor and the exit arrow.
 */
import type { PictureDrawing } from '../../types.ts';
import { drawLettering, line, linear, outline, radial, shape, svg, withTransform } from '../../lib/index.ts';
import { rolledMat, fishIcon } from '../../shared/scene/things.ts';
import { smallBasketBaseSpare, smallBasketInOne } from '../../shared/scene/baskets.ts';
import { PAPER_AT } from '../../../../src/library/level1/scene/scene.ts';

const INK = 'rgba(90, 42, 26, 0.55)';
const INK_STRONG = 'rgba(90, 42, 26, 0.75)';

/** _59: the story book, closed, lying on its back: a red cover with a smiling fish and stars. */
const storyBook: PictureDrawing = (ctx) => {
  // the page block under the cover
  shape(ctx, svg('M10 104 L240 94 L246 116 L14 130 Z'), linear(0, 94, 0, 130, [
    [0, '#FFFDF5'],
    [1, '#E9DFC8'],
  ]), { line: 3, lineColour: INK });
  for (const k of [0.3, 0.55, 0.8]) line(ctx, svg(`M${12 + k * 2} ${106 + k * 20} L${242 + k * 3} ${96 + k * 18}`), 'rgba(150, 120, 80, 0.35)', 1.5);
  // back cover edge
  shape(ctx, svg('M14 130 L246 116 L248 122 L16 136 Z'), '#B8302A', { line: 2, lineColour: INK });
  // the cover
  const cover = svg('M22 12 C22 8 26 6 30 6 L244 2 C250 2 252 6 252 10 L240 94 L10 104 Z');
  shape(ctx, cover, linear(0, 0, 60, 110, [
    [0, '#FF8A6A'],
    [0.5, '#F0503E'],
    [1, '#C8362F'],
  ]), { line: 3.5, lineColour: INK_STRONG });
  // the spine along the left
  shape(ctx, svg('M22 12 L40 11 L30 103 L10 104 Z'), 'rgba(120, 20, 15, 0.35)', { line: 0 });
  // a golden frame and the picture of a fish in the waves
  shape(ctx, svg('M60 20 L232 16 L224 84 L50 90 Z'), linear(0, 16, 0, 90, [
    [0, '#CFEFFF'],
    [1, '#7CC8EE'],
  ]), { line: 4, lineColour: '#F6C94A' });
  line(ctx, svg('M54 74 Q80 64 106 74 T158 72 T222 70'), 'rgba(255,255,255,0.8)', 3);
  withTransform(ctx, { x: 140, y: 50, scale: 1.5 }, () => fishIcon(ctx, 32, '#FF9A3D'));
  for (const [x, y, r] of [
    [84, 34, 5],
    [204, 32, 4],
    [196, 78, 3],
  ] as const) {
    withTransform(ctx, { x, y }, () => {
      const pts: [number, number][] = [];
      for (let k = 0; k < 10; k++) {
        const a = -Math.PI / 2 + (k * Math.PI) / 5;
        const rr = k % 2 ? r * 0.45 : r;
        pts.push([Math.cos(a) * rr, Math.sin(a) * rr]);
      }
      shape(ctx, outline.polygon(pts), '#FFE27A', { line: 1, lineColour: INK });
    });
  }
  line(ctx, svg('M34 16 L236 12'), 'rgba(255,255,255,0.45)', 3);
};

/** _80: the second rolled mat, yellow and orange, standing in front of the red one. */
const secondMat: PictureDrawing = (ctx, w, h) => {
  rolledMat(ctx, 4, 4, w - 8, h - 8, { a: '#FFC93C', b: '#FF8A3D', dark: '#C7761A', strap: '#7A4A22' });
};

// ---------------------------------------------------------------------------
// thought bubbles: a puffy cloud in the upper part, three little puffs
// trailing to the lower right corner, towards the head that thinks it

function thoughtBubble(ctx: CanvasRenderingContext2D, tint: string): void {
  const cx = 850;
  const cy = 480;
  const puffs: [number, number, number][] = [];
  const n = 14;
  for (let k = 0; k < n; k++) {
    const a = (k / n) * Math.PI * 2;
    puffs.push([cx + Math.cos(a) * 545, cy + Math.sin(a) * 300, 118 + (k % 3) * 18]);
  }
  const body = outline.join(outline.ellipse(cx, cy, 590, 360), ...puffs.map(([x, y, r]) => outline.circle(x, y, r)));
  const fillPaint = radial(cx - 160, cy - 200, 900, [
    [0, '#FFFFFF'],
    [0.7, '#FFFFFF'],
    [1, tint],
  ]);
  // a soft shadow and a rim under the whole
  ctx.save();
  ctx.translate(0, 26);
  shape(ctx, body, 'rgba(60, 90, 140, 0.18)', { line: 0 });
  ctx.restore();
  shape(ctx, body, fillPaint, { line: 34, lineColour: 'rgba(90, 130, 190, 0.55)', lineUnder: true });
  // the trail of puffs
  for (const [x, y, r] of [
    [1330, 1000, 88],
    [1462, 1106, 58],
    [1546, 1182, 38],
  ] as const) {
    shape(ctx, outline.circle(x, y + 14, r), 'rgba(60, 90, 140, 0.18)', { line: 0 });
    shape(ctx, outline.circle(x, y, r), radial(x - r * 0.3, y - r * 0.3, r * 1.3, [
      [0, '#FFFFFF'],
      [1, tint],
    ]), { line: 22, lineColour: 'rgba(90, 130, 190, 0.55)' });
  }
  // a shine at the top left
  line(ctx, svg(`M${cx - 420} ${cy - 190} Q${cx - 300} ${cy - 330} ${cx - 100} ${cy - 350}`), 'rgba(255, 255, 255, 0.9)', 30);
}

/** Bitmap9: the uncle's thought bubble, a touch of blue at its rim. */
const uncleBubble: PictureDrawing = (ctx) => thoughtBubble(ctx, '#DCEBFA');
/** Bitmap9_1: the baby's thought bubble, a touch of pink at its rim. */
const babyBubble: PictureDrawing = (ctx) => thoughtBubble(ctx, '#FCE4EE');

// ---------------------------------------------------------------------------

/** Bitmap6_1: the big hand cursor: a pointing hand whose fingertip is the middle of the picture. */
const bigHandCursor: PictureDrawing = (ctx, w, h) => {
  const tipX = w / 2;
  const tipY = h / 2;
  const skinPaint = (x0: number, y0: number, x1: number, y1: number) =>
    linear(x0, y0, x1, y1, [
      [0, '#FFF1E6'],
      [0.6, '#FDE0CC'],
      [1, '#F2AE98'],
    ]);
  const L = 9;
  const INKC = '#7A3A1E';
  withTransform(ctx, { x: tipX, y: tipY }, () => {
    // the cuff
    shape(ctx, svg('M-30 118 L66 118 L64 140 L-28 140 Z'), linear(-30, 0, 66, 0, [
      [0, '#FFFFFF'],
      [1, '#CFE3F5'],
    ]), { line: L, lineColour: INKC });
    // the fist with the curled fingers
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
    // the index finger, straight up to the tip
    shape(ctx, svg('M-17 66 L-17 14 C-17 4 -9 -1 0 -1 C9 -1 17 4 17 14 L17 66 Z'), skinPaint(-17, 0, 17, 0), { line: L, lineColour: INKC });
    shape(ctx, svg('M-9 15 C-9 8 -5 5 0 5 C5 5 9 8 9 15 L9 24 L-9 24 Z'), '#FFF8F4', { line: 3, lineColour: 'rgba(122, 58, 30, 0.45)' });
    line(ctx, svg('M-10 44 Q0 48 10 44'), 'rgba(122, 58, 30, 0.4)', 3);
    // the thumb over the fist
    shape(ctx, svg('M-26 70 C-42 64 -52 72 -48 84 C-44 94 -20 98 4 94 C12 92 12 82 4 80 Z'), skinPaint(0, 64, 0, 98), { line: L, lineColour: INKC });
  });
};

/** Bitmap1copy2: the exit arrow: a big green arrow pointing down, hanging on two ribbons. */
const exitArrow: PictureDrawing = (ctx, w, h) => {
  const cx = w / 2;
  for (const x of [cx - 44, cx + 44]) {
    line(ctx, svg(`M${x} 0 L${x} 90`), INK, 9);
    line(ctx, svg(`M${x} 0 L${x} 90`), '#F58FB5', 6);
  }
  const arrow = svg(`M${cx - 46} 70 C${cx - 46} 60 ${cx - 40} 56 ${cx - 30} 56 L${cx + 30} 56 C${cx + 40} 56 ${cx + 46} 60 ${cx + 46} 70 L${cx + 46} 196 L${cx + 90} 196 C${cx + 102} 196 ${cx + 104} 206 ${cx + 96} 214 L${cx + 10} 338 C${cx + 5} 345 ${cx - 5} 345 ${cx - 10} 338 L${cx - 96} 214 C${cx - 104} 206 ${cx - 102} 196 ${cx - 90} 196 L${cx - 46} 196 Z`);
  ctx.save();
  ctx.translate(4, 8);
  shape(ctx, arrow, 'rgba(40, 60, 20, 0.25)', { line: 0 });
  ctx.restore();
  shape(ctx, arrow, linear(0, 56, 0, 345, [
    [0, '#9BE07A'],
    [0.5, '#5CC84A'],
    [1, '#2F9A33'],
  ]), { line: 12, lineColour: '#FFFFFF', lineUnder: true });
  shape(ctx, arrow, 'rgba(0,0,0,0)', { line: 3, lineColour: 'rgba(30, 80, 20, 0.55)' });
  // shine and a little star
  line(ctx, svg(`M${cx - 30} 80 L${cx - 30} 186`), 'rgba(255, 255, 255, 0.55)', 10);
  withTransform(ctx, { x: cx, y: 262 }, () => {
    const pts: [number, number][] = [];
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const r = k % 2 ? 12 : 28;
      pts.push([Math.cos(a) * r, Math.sin(a) * r]);
    }
    shape(ctx, outline.polygon(pts), radial(-4, -6, 30, [
      [0, '#FFF6B0'],
      [1, '#FFC93C'],
    ]), { line: 3, lineColour: 'rgba(150, 100, 10, 0.6)' });
  });
  for (const x of [cx - 44, cx + 44]) shape(ctx, outline.circle(x, 64, 7), '#FFE27A', { line: 2.5, lineColour: INK });
};

/** The newspaper page as it is printed, in its own units (418 x 754): a folded page with its masthead, a fish photo and columns. */
function newspaperPage(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const page = outline.roundRect(8, 8, w - 16, h - 16, 10);
  shape(ctx, page, linear(0, 0, w, h, [
    [0, '#FFFFFF'],
    [1, '#E9E6DF'],
  ]), { line: 6, lineColour: INK });
  // the fold down the middle
  line(ctx, svg(`M${w / 2} 14 L${w / 2} ${h - 14}`), 'rgba(120, 110, 100, 0.35)', 5);
  // masthead
  shape(ctx, outline.rect(30, 34, w - 60, 96), '#1F2F5A', { line: 0 });
  drawLettering(ctx, 'NEWS', { font: 'roundBold', size: 76, x: w / 2, y: 110, align: 'centre', spacing: 0.12 }, { fill: '#FFFFFF', shadow: false, line: 0 });
  // a photo of a fish
  shape(ctx, outline.rect(36, 160, 170, 150), linear(0, 160, 0, 310, [
    [0, '#CFEFFF'],
    [1, '#7CC8EE'],
  ]), { line: 4, lineColour: INK });
  withTransform(ctx, { x: 121, y: 236, scale: 2.6 }, () => fishIcon(ctx, 30, '#FF9A3D'));
  // columns of print
  const rows = (x0: number, x1: number, y0: number, y1: number) => {
    for (let y = y0; y < y1; y += 22) line(ctx, svg(`M${x0} ${y} L${x1 - ((y * 7) % 40)} ${y}`), 'rgba(60, 60, 70, 0.45)', 8);
  };
  rows(230, w - 36, 170, 310);
  rows(36, w / 2 - 16, 340, h - 40);
  rows(w / 2 + 16, w - 36, 340, h - 40);
  shape(ctx, outline.rect(w / 2 + 16, 470, w / 2 - 52, 110), '#F9C74F', { line: 3, lineColour: INK });
}

/** How flat the table top looks from the room: its depth shows at this share of its width. */
const TABLE_DEPTH = 0.36;
/** How the page lies on the table: turned this far on the table top, seen from the room. */
const ON_TABLE_TURN = -24;

/**
 * Bitmap3_1: the newspaper the uncle tosses on the table, lying flat on it:
 * the printed page laid on the table top, foreshortened as the table is, with
 * a soft shadow under its edge. The scene turns the picture as it places it
 * (`PAPER_AT`), so the page is drawn turned back by as much.
 */
const newspaperOnTable: PictureDrawing = (ctx, w, h) => {
  const unturn = -PAPER_AT[4];
  // the page, its middle at the picture's, and small enough that it stays inside the picture however it lies
  const size = 0.72;
  const lying = (draw: () => void) =>
    withTransform(ctx, { x: w / 2, y: h / 2, rotation: unturn }, () => {
      ctx.scale(1, TABLE_DEPTH);
      withTransform(ctx, { rotation: ON_TABLE_TURN, scale: size }, () => withTransform(ctx, { x: -w / 2, y: -h / 2 }, draw));
    });
  // its shadow on the table, a little below it on the screen (the picture's way down there, before the scene turns it)
  const down = (unturn * Math.PI) / 180;
  withTransform(ctx, { x: -24 * Math.sin(down), y: 24 * Math.cos(down) }, () =>
    lying(() => shape(ctx, outline.roundRect(8, 8, w - 16, h - 16, 30), 'rgba(90, 50, 20, 0.22)', { line: 0 })),
  );
  lying(() => newspaperPage(ctx, w, h));
};

export const pictures: Record<string, PictureDrawing> = {
  Bitmap3_1: newspaperOnTable,
  _59: storyBook,
  _80: secondMat,
  _98: smallBasketInOne,
  Bitmap5_1: smallBasketBaseSpare,
  Bitmap9: uncleBubble,
  Bitmap9_1: babyBubble,
  Bitmap6_1: bigHandCursor,
  Bitmap1copy2: exitArrow,
};
