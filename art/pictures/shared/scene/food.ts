/**
 * The food box with what stands in it: the lunch box (its body and its open
 * top, drawn in the pixels of the body), the juice box and the milk bottle.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, outline, radial, shape, svg, withTransform } from '../../lib/index.ts';

const INK = 'rgba(90, 42, 26, 0.55)';
const BLUE = ['#9FD8F7', '#56B4EA', '#2F86C4'] as const;

/** _54: the lunch box's body, sky blue with a white band and a yellow clasp; its top lies under the open top. */
const lunchBoxBody: PictureDrawing = (ctx) => {
  const body = outline.roundRect(4, 30, 206, 90, 16);
  shape(ctx, body, linear(0, 30, 0, 120, [
    [0, BLUE[0]],
    [0.45, BLUE[1]],
    [1, BLUE[2]],
  ]), { line: 3, lineColour: INK });
  shape(ctx, outline.rect(4, 78, 206, 16), 'rgba(255,255,255,0.85)', { line: 0 });
  line(ctx, outline.rect(4, 78, 206, 16), 'rgba(47, 134, 196, 0.45)', 2);
  // a sandwich sticker and an apple
  withTransform(ctx, { x: 60, y: 96 }, () => {
    shape(ctx, svg('M-20 6 L0 -14 L20 6 Z'), '#FFE7B0', { line: 2, lineColour: INK });
    shape(ctx, svg('M-17 3 L0 -11 L17 3 Z'), '#7CC552', { line: 0 });
    shape(ctx, svg('M-15 5 L0 -8 L15 5 Z'), '#FFF1D6', { line: 0 });
  });
  withTransform(ctx, { x: 150, y: 92 }, () => {
    shape(ctx, outline.circle(0, 0, 12), radial(-4, -4, 14, [
      [0, '#FF8A7A'],
      [1, '#D8302A'],
    ]), { line: 2, lineColour: INK });
    line(ctx, svg('M0 -12 Q2 -18 5 -20'), '#6B4423', 2.5);
    shape(ctx, svg('M2 -14 Q10 -20 14 -14 Q8 -10 2 -14 Z'), '#7CC552', { line: 1, lineColour: INK });
  });
  shape(ctx, outline.roundRect(96, 54, 22, 18, 5), linear(0, 54, 0, 72, [
    [0, '#FFE27A'],
    [1, '#E0A21E'],
  ]), { line: 2, lineColour: INK });
  shape(ctx, outline.roundRect(8, 34, 50, 60, 12), 'rgba(255,255,255,0.22)', { line: 0 });
};

/** _53: the lunch box's open top: the rim all round and the light inside where the drinks stand. */
const lunchBoxTop: PictureDrawing = (ctx) => {
  withTransform(ctx, { x: 11.4, y: 12 }, () => {
    const outer = outline.roundRect(-10, -10, 234, 78, 18);
    shape(ctx, outer, linear(0, -10, 0, 68, [
      [0, '#E6F6FF'],
      [1, BLUE[1]],
    ]), { line: 3, lineColour: INK });
    const inner = outline.roundRect(2, -2, 210, 52, 12);
    shape(ctx, inner, linear(0, -2, 0, 50, [
      [0, '#2F86C4'],
      [0.6, '#6CC0EE'],
      [1, '#BFE6FA'],
    ]), { line: 2, lineColour: 'rgba(30, 80, 130, 0.45)' });
    // the front lip
    shape(ctx, outline.roundRect(-10, 48, 234, 20, 10), linear(0, 48, 0, 68, [
      [0, BLUE[0]],
      [1, BLUE[1]],
    ]), { line: 3, lineColour: INK });
    line(ctx, svg('M4 53 L210 53'), 'rgba(255,255,255,0.6)', 3);
  });
};

/** _52: a juice box: an orange carton with an orange on its front and a striped straw. */
const juiceBox: PictureDrawing = (ctx) => {
  // straw
  line(ctx, svg('M88 70 L88 22 L108 6'), INK, 11);
  line(ctx, svg('M88 70 L88 22 L108 6'), '#FFFFFF', 8);
  for (const y of [30, 44, 58]) line(ctx, svg(`M84 ${y} L92 ${y - 3}`), '#E8514A', 3);
  // side face
  shape(ctx, svg('M100 62 L126 48 L126 220 L100 236 Z'), linear(100, 0, 126, 0, [
    [0, '#E8641E'],
    [1, '#B8480F'],
  ]), { line: 3, lineColour: INK });
  // top
  shape(ctx, svg('M8 62 L34 48 L126 48 L100 62 Z'), '#FFC76A', { line: 3, lineColour: INK });
  // front
  const front = outline.rect(8, 62, 92, 174);
  shape(ctx, front, linear(8, 0, 100, 0, [
    [0, '#FFB347'],
    [1, '#FF8A1E'],
  ]), { line: 3, lineColour: INK });
  shape(ctx, outline.rect(8, 190, 92, 30), '#7CC552', { line: 0 });
  line(ctx, outline.rect(8, 190, 92, 30), 'rgba(40, 110, 30, 0.5)', 2);
  // the orange
  shape(ctx, outline.circle(54, 132, 30), radial(44, 122, 34, [
    [0, '#FFD08A'],
    [0.6, '#FF9A1E'],
    [1, '#E06E0A'],
  ]), { line: 3, lineColour: INK });
  shape(ctx, svg('M54 102 Q66 88 78 96 Q66 106 54 102 Z'), '#4E9A2F', { line: 2, lineColour: INK });
  shape(ctx, outline.circle(44, 122, 6), 'rgba(255,255,255,0.6)', { line: 0 });
  shape(ctx, outline.rect(12, 66, 18, 120), 'rgba(255,255,255,0.25)', { line: 0 });
};

/** _50: a milk bottle with a blue cap and a light blue label with a heart. */
const milkBottle: PictureDrawing = (ctx) => {
  const body = svg('M40 36 L72 36 L72 60 C96 76 104 96 104 126 L104 232 C104 246 94 252 82 252 L30 252 C18 252 8 246 8 232 L8 126 C8 96 16 76 40 60 Z');
  shape(ctx, body, linear(8, 0, 104, 0, [
    [0, '#E6F0F8'],
    [0.35, '#FFFFFF'],
    [1, '#C9D8E6'],
  ]), { line: 3.5, lineColour: INK });
  // label
  shape(ctx, outline.rect(8, 140, 96, 70), linear(0, 140, 0, 210, [
    [0, '#9FD8F7'],
    [1, '#56B4EA'],
  ]), { line: 0 });
  line(ctx, outline.rect(8, 140, 96, 70), 'rgba(47, 134, 196, 0.5)', 2);
  withTransform(ctx, { x: 56, y: 176 }, () => {
    shape(ctx, svg('M0 14 C-22 -2 -18 -18 -8 -18 C-3 -18 0 -14 0 -10 C0 -14 3 -18 8 -18 C18 -18 22 -2 0 14 Z'), radial(-5, -8, 20, [
      [0, '#FFB3C6'],
      [1, '#E0508A'],
    ]), { line: 2, lineColour: INK });
  });
  // cap
  shape(ctx, outline.roundRect(34, 6, 44, 34, 8), linear(0, 6, 0, 40, [
    [0, '#7FB2F0'],
    [1, '#2A5DAA'],
  ]), { line: 3, lineColour: INK });
  for (let x = 40; x < 76; x += 7) line(ctx, svg(`M${x} 12 L${x} 34`), 'rgba(255,255,255,0.35)', 2);
  shape(ctx, svg('M22 120 C22 96 30 84 40 76 L40 236 L22 236 Z'), 'rgba(255,255,255,0.55)', { line: 0 });
};

export const pictures: Record<string, PictureDrawing> = {
  _54: lunchBoxBody,
  _53: lunchBoxTop,
  _52: juiceBox,
  _50: milkBottle,
};
