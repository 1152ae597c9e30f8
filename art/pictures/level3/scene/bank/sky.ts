/**
 * The sun's ray (dfgdffd1) and the stork's beak, closed (Bitmap16) and open
 * (Bitmap17).
 */
import type { PictureDrawing } from '../../../types.ts';
import { line, linear, shape, svg } from '../../../lib/index.ts';

/** dfgdffd1 (308 x 31): one sun ray, its foot at the left middle, widening and fading outwards. */
const sunRay: PictureDrawing = (ctx, w, h) => {
  const m = h / 2;
  shape(ctx, svg(`M0 ${m - 3} L${w} 1 Q${w + 4} ${m} ${w} ${h - 1} L0 ${m + 3} Z`), linear(0, 0, w, 0, [
    [0, 'rgba(255, 236, 120, 0.85)'],
    [0.45, 'rgba(255, 222, 90, 0.45)'],
    [1, 'rgba(255, 214, 70, 0)'],
  ]), { line: 0 });
  line(ctx, svg(`M4 ${m} L${w * 0.6} ${m}`), 'rgba(255, 252, 220, 0.55)', 2);
};

const BEAK_TOP = linear(0, 0, 0, 20, [
  [0, '#FF8A4C'],
  [1, '#E0502A'],
]);
const BEAK_LOW = linear(0, 20, 0, 40, [
  [0, '#F06A3A'],
  [1, '#C8401E'],
]);

/** Bitmap16 (92 x 30): the stork's long red beak, closed; its tip at the left, its root at the right. */
const beakClosed: PictureDrawing = (ctx, w, h) => {
  shape(ctx, svg(`M3 ${h / 2} Q${w * 0.5} 2 ${w - 3} 3 Q${w} ${h / 2} ${w - 3} ${h - 3} Q${w * 0.5} ${h - 4} 3 ${h / 2} Z`), BEAK_TOP, { line: 2 });
  line(ctx, svg(`M6 ${h / 2} Q${w * 0.5} ${h / 2 + 1} ${w - 4} ${h / 2 + 2}`), 'rgba(120, 30, 10, 0.55)', 1.8);
  line(ctx, svg(`M${w * 0.3} ${h / 2 - 5} Q${w * 0.6} 7 ${w - 8} 7`), 'rgba(255, 230, 200, 0.6)', 2);
};

/** Bitmap17 (97 x 47): the beak open: upper and lower bill apart, tips at the left. */
const beakOpen: PictureDrawing = (ctx, w, h) => {
  shape(ctx, svg(`M3 ${h - 8} Q${w * 0.5} ${h - 6} ${w - 3} ${h * 0.55} Q${w} ${h * 0.75} ${w - 6} ${h - 3} Q${w * 0.5} ${h - 1} 3 ${h - 8} Z`), BEAK_LOW, { line: 2 });
  shape(ctx, svg(`M${w * 0.6} ${h * 0.5} L${w - 4} ${h * 0.52} L${w - 4} ${h * 0.4} Z`), '#8E2A18', { line: 0 });
  shape(ctx, svg(`M2 6 Q${w * 0.5} 4 ${w - 3} 4 Q${w} ${h * 0.3} ${w - 3} ${h * 0.5} Q${w * 0.5} ${h * 0.32} 2 6 Z`), BEAK_TOP, { line: 2 });
  line(ctx, svg(`M${w * 0.3} 8 Q${w * 0.6} 6 ${w - 8} 8`), 'rgba(255, 230, 200, 0.6)', 2);
};

export const pictures: Record<string, PictureDrawing> = { dfgdffd1: sunRay, Bitmap16: beakClosed, Bitmap17: beakOpen };
