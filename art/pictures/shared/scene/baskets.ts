/**
 * The two wicker baskets. The small one is drawn in the units of the small
 * basket on the table (its base, back rim, handle and front), the big one in
 * the units of the big basket in the cupboard (its back rim and its front).
 */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, outline, shape, svg } from '../../lib/index.ts';
import { inFrame, wicker, type At } from './frame.ts';

const INK = 'rgba(90, 42, 26, 0.6)';
const INSIDE = ['#7A4A1E', '#4E2C10'] as const;

// -- the small basket ----------------------------------------------------------

const SMALL_BASE: At[] = [[-59.3, -9.9, 0.667, 0.667]];
const SMALL_BACK: At[] = [[-54.7, -44.6, 0.593, 0.593]];
const SMALL_HANDLE: At[] = [[-52.2, -79.7, 0.588, 0.59, 0, 3.9, 2.3]];
const SMALL_FRONT: At[] = [[-71.7, -38.8, 0.59, 0.59]];

const SMALL_FRONT_PATH = 'M-70 -33 Q0 -20 69 -33 L57 12 Q0 22 -58 12 Z';

function smallFront(ctx: CanvasRenderingContext2D): void {
  const o = svg(SMALL_FRONT_PATH);
  wicker(ctx, o, { x: -70, y: -33, w: 139, h: 52 }, { rows: 5, ribs: 6, line: 0.7 });
  shape(ctx, o, 'rgba(0,0,0,0)', { line: 1.2, lineColour: INK });
  // the rim along the top, a braided band
  const rim = svg('M-71 -35 Q0 -22 70 -35 L69 -29 Q0 -16 -70 -29 Z');
  shape(ctx, rim, linear(0, -35, 0, -22, [
    [0, '#F4CD86'],
    [1, '#B57A34'],
  ]), { line: 1, lineColour: INK });
  for (let x = -64; x < 66; x += 7) line(ctx, svg(`M${x} ${-32 + Math.abs(x) * -0.0 + 4 * (1 - (x / 70) ** 2)} l4 3`), 'rgba(110, 60, 20, 0.45)', 0.8);
  // a red gingham ribbon tied round the front
  const ribbon = svg('M-64 -8 Q0 4 63 -8 L62 -1 Q0 11 -63 -1 Z');
  shape(ctx, ribbon, linear(0, -8, 0, 11, [
    [0, '#F2706A'],
    [1, '#C8362F'],
  ]), { line: 0.8, lineColour: INK });
  for (let x = -58; x < 60; x += 8) line(ctx, svg(`M${x} ${-5 + 5 * (1 - (x / 64) ** 2)} l0 6`), 'rgba(255,255,255,0.55)', 1.6);
}

/** Bitmap5: the small basket's base, showing under its front. */
const smallBasketBase: PictureDrawing = (ctx) => {
  inFrame(ctx, SMALL_BASE, () => {
    const base = outline.ellipse(-1, 14, 56, 8.5);
    wicker(ctx, base, { x: -57, y: 5.5, w: 112, h: 17 }, { rows: 2, ribs: 8, line: 0.6, light: '#D89A4E', dark: '#7A4A1E' });
    shape(ctx, base, 'rgba(0,0,0,0)', { line: 1, lineColour: INK });
    line(ctx, svg('M-54 12 Q-1 24 52 12'), 'rgba(255, 230, 180, 0.5)', 1.2);
  });
};

/** _49: the back of the small basket's rim and its dark inside. */
const smallBasketBack: PictureDrawing = (ctx) => {
  inFrame(ctx, SMALL_BACK, () => {
    const inside = svg('M-54 -28 Q-2 -50 55 -28 L55 -9 L-54 -9 Z');
    shape(ctx, inside, linear(0, -44, 0, -9, [
      [0, INSIDE[0]],
      [1, INSIDE[1]],
    ]), { line: 0 });
    line(ctx, svg('M-53 -29 Q-2 -49 54 -29'), '#D89A4E', 4.4);
    line(ctx, svg('M-53 -29 Q-2 -49 54 -29'), 'rgba(255, 236, 190, 0.5)', 1.2);
  });
};

/** _48: the small basket's handle, a woven arch. */
const smallBasketHandle: PictureDrawing = (ctx) => {
  inFrame(ctx, SMALL_HANDLE, () => {
    const d = 'M-46 -37 C-44 -84 38 -84 40 -37';
    line(ctx, svg(d), INK, 8.4);
    line(ctx, svg(d), '#C8893F', 6.6);
    line(ctx, svg(d), 'rgba(255, 236, 190, 0.55)', 2);
    for (let t = 0.08; t < 0.95; t += 0.09) {
      const x = -46 + t * 86;
      const y = -37 - Math.sin(t * Math.PI) * 35.5;
      line(ctx, svg(`M${x - 2} ${y - 2} l4 4`), 'rgba(110, 60, 20, 0.5)', 0.9);
    }
  });
};

/** _47: the small basket's front: woven wicker with a braided rim and a red ribbon. */
const smallBasketFront: PictureDrawing = (ctx) => {
  inFrame(ctx, SMALL_FRONT, () => smallFront(ctx));
};

/** _98: the small basket in one picture, its handle up, as it is carried. */
const smallBasketWhole: PictureDrawing = (ctx, w, h) => {
  // drawn in the table basket's units: they span x -72..71, y -82..24
  ctx.save();
  const s = Math.min((w - 8) / 143, (h - 8) / 106);
  ctx.translate(w / 2, h / 2 + 4);
  ctx.scale(s, s);
  ctx.translate(0, 29);
  shape(ctx, outline.ellipse(-1, 15, 54, 7), linear(0, 8, 0, 22, [
    [0, '#B57A34'],
    [1, '#7A4A1E'],
  ]), { line: 1, lineColour: INK });
  const inside = svg('M-54 -28 Q-2 -50 55 -28 L55 -9 L-54 -9 Z');
  shape(ctx, inside, linear(0, -44, 0, -9, [
    [0, INSIDE[0]],
    [1, INSIDE[1]],
  ]), { line: 0 });
  line(ctx, svg('M-53 -29 Q-2 -49 54 -29'), '#D89A4E', 4.4);
  const d = 'M-46 -37 C-44 -84 38 -84 40 -37';
  line(ctx, svg(d), INK, 8.4);
  line(ctx, svg(d), '#C8893F', 6.6);
  line(ctx, svg(d), 'rgba(255, 236, 190, 0.55)', 2);
  smallFront(ctx);
  ctx.restore();
};

// -- the big basket -------------------------------------------------------------

const BIG_BACK: At[] = [[-80.3, -75.9, 0.766, 0.798]];
const BIG_FRONT: At[] = [[-89.5, -62.8, 0.774, 0.772]];

/** _83: the back of the big basket's rim and its dark inside. */
const bigBasketBack: PictureDrawing = (ctx) => {
  inFrame(ctx, BIG_BACK, () => {
    const inside = svg('M-79 -54 Q3 -90 85 -54 L85 -52 L-79 -52 Z');
    shape(ctx, inside, linear(0, -74, 0, -52, [
      [0, INSIDE[0]],
      [1, INSIDE[1]],
    ]), { line: 0 });
    line(ctx, svg('M-78 -55 Q3 -89 84 -55'), '#D89A4E', 6.5);
    line(ctx, svg('M-78 -55 Q3 -89 84 -55'), 'rgba(255, 236, 190, 0.5)', 1.8);
  });
};

/** _82: the big basket's front: a deep wicker basket with a braided rim, side handles and a leather strap. */
const bigBasketFront: PictureDrawing = (ctx) => {
  inFrame(ctx, BIG_FRONT, () => {
    const body = svg('M-87 -52 Q0 -34 87 -52 L72 84 Q0 96 -72 84 Z');
    wicker(ctx, body, { x: -87, y: -52, w: 174, h: 146 }, { rows: 10, ribs: 6, line: 0.9 });
    shape(ctx, body, 'rgba(0,0,0,0)', { line: 1.6, lineColour: INK });
    // bottom band
    const foot = svg('M-74 72 Q0 84 74 72 L72 84 Q0 96 -72 84 Z');
    shape(ctx, foot, linear(0, 72, 0, 94, [
      [0, '#B57A34'],
      [1, '#7A4A1E'],
    ]), { line: 1.2, lineColour: INK });
    // braided rim
    const rim = svg('M-89 -55 Q0 -36 89 -55 L88 -45 Q0 -26 -88 -45 Z');
    shape(ctx, rim, linear(0, -55, 0, -26, [
      [0, '#F4CD86'],
      [1, '#B57A34'],
    ]), { line: 1.2, lineColour: INK });
    for (let x = -84; x < 86; x += 8) {
      const y = -50 + 9.5 * (1 - (x / 89) ** 2);
      line(ctx, svg(`M${x} ${y - 2} l5 4`), 'rgba(110, 60, 20, 0.45)', 1);
    }
    // side handles
    for (const sx of [-1, 1]) {
      const hx = sx * 72;
      shape(ctx, svg(`M${hx - 9} -28 Q${hx} -44 ${hx + 9} -28 L${hx + 6} -24 Q${hx} -34 ${hx - 6} -24 Z`), '#8A5424', { line: 1, lineColour: INK });
    }
    // a leather strap with a buckle
    const strap = svg('M-14 -38 L6 -38 L8 60 L-12 60 Z');
    shape(ctx, strap, linear(-14, 0, 8, 0, [
      [0, '#9C5A2A'],
      [1, '#6E3A16'],
    ]), { line: 1.2, lineColour: INK });
    shape(ctx, outline.roundRect(-17, 10, 28, 16, 3), 'rgba(0,0,0,0)', { line: 2.6, lineColour: '#E8C04A' });
    line(ctx, svg('M-3 10 L-3 26'), '#E8C04A', 2);
    // soft light on the left
    shape(ctx, body, linear(-87, 0, 87, 0, [
      [0, 'rgba(255,255,255,0.18)'],
      [0.4, 'rgba(255,255,255,0)'],
      [1, 'rgba(60,25,5,0.22)'],
    ]), { line: 0 });
  });
};

export const pictures: Record<string, PictureDrawing> = {
  Bitmap5: smallBasketBase,
  _49: smallBasketBack,
  _48: smallBasketHandle,
  _47: smallBasketFront,
  _82: bigBasketFront,
  _83: bigBasketBack,
};

/** The small basket in one picture, and the spare copy of its base, live with the level-1 pictures. */
export const smallBasketInOne = smallBasketWhole;
export const smallBasketBaseSpare = smallBasketBase;
