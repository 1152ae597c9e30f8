/**
 * The standing baby's five mouths, drawn in the mouth sheet's own units
 * (the mouth's middle at the origin): a small unhappy pout (_20), the calm
 * open smile (_7), the wailing mouth (_16), the wide laugh (_19) and the
 * mouth she speaks with (_24).
 */
import type { PictureDrawing } from '../../types.ts';
import { clipTo, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { inSpace } from './space.ts';

const LIP_LINE = 'rgba(150, 40, 60, 0.6)';
const INSIDE = radial(0, 2, 24, [
  [0, '#C94A66'],
  [0.5, '#A8304F'],
  [1, '#741834'],
], 0, 6);

/** An open mouth: its outline, the dark inside, a tongue along the bottom and a lip line on top. */
function openMouth(ctx: CanvasRenderingContext2D, d: string, tongue: string | null, lip = true): void {
  const m = svg(d);
  shape(ctx, m, INSIDE, { line: 0 });
  if (tongue) {
    clipTo(ctx, m, () => {
      shape(ctx, svg(tongue), radial(0, 14, 14, [
        [0, '#FBB6C2'],
        [0.6, '#F08A9C'],
        [1, '#D85C74'],
      ], -3, 10), { line: 0 });
    });
  }
  if (lip) line(ctx, m, LIP_LINE, 2.2);
}

const inMouth = (at: readonly number[], draw: (ctx: CanvasRenderingContext2D) => void): PictureDrawing => (ctx) => inSpace(ctx, [at], () => draw(ctx));

/** _20: a small trembling pout, the corners turned down. */
const pout = inMouth([-21.1, -9.4, 0.48, 0.48], (ctx) => {
  // a soft shadow under the lower lip
  shape(ctx, outline.ellipse(0, 4.5, 12, 3.4), radial(0, 4.5, 12, [
    [0, 'rgba(236, 150, 150, 0.45)'],
    [1, 'rgba(236, 150, 150, 0)'],
  ]), { line: 0 });
  shape(ctx, svg('M-12 2 C-8 -5 8 -5 12 2 C8 0 -8 0 -12 2 Z'), linear(0, -4, 0, 2, [
    [0, '#E06A80'],
    [0.5, '#C9485F'],
    [1, '#A4304A'],
  ]), { line: 0 });
  line(ctx, svg('M-13 3 C-8 -5 8 -5 13 3'), '#9E2A45', 2.4);
  shape(ctx, svg('M-7 3 C-4 6.5 4 6.5 7 3 C3 4.5 -3 4.5 -7 3 Z'), linear(-7, 3, 7, 6, [
    [0, 'rgba(246, 160, 170, 0.8)'],
    [1, 'rgba(226, 110, 130, 0.8)'],
  ]), { line: 0 });
  line(ctx, svg('M-5 7.5 Q0 9 5 7.5'), 'rgba(215, 120, 120, 0.45)', 1.6);
  shape(ctx, outline.ellipse(-2, 4, 2.5, 1), 'rgba(255, 255, 255, 0.55)', { line: 0 });
  for (const x of [-14, 14]) shape(ctx, outline.ellipse(x, 4, 2.2, 2.2), radial(x, 4, 2.4, [
    [0, 'rgba(214, 120, 110, 0.45)'],
    [1, 'rgba(214, 120, 110, 0)'],
  ]), { line: 0 });
});

/** _7: the calm, open smile. */
const smile = inMouth([-29.7, -13.2, 0.515, 0.515], (ctx) => {
  openMouth(ctx, 'M-19 -5 C-12 -2 12 -2 19 -5 C17 6 8 12 0 12 C-8 12 -17 6 -19 -5 Z', 'M-12 14 C-10 4 10 4 12 14 Z');
  // the upper lip's soft rim and dimpled corners
  line(ctx, svg('M-20 -6 C-12 -3 12 -3 20 -6'), '#D9566F', 2.4);
  line(ctx, svg('M-22 -8 Q-20 -5 -19 -3'), 'rgba(200, 110, 100, 0.5)', 1.6);
  line(ctx, svg('M22 -8 Q20 -5 19 -3'), 'rgba(200, 110, 100, 0.5)', 1.6);
  shape(ctx, outline.ellipse(-8, 1, 3, 1.6), 'rgba(255,255,255,0.35)', { line: 0 });
});

/** _16: wailing, wide open, the corners pulled down. */
const wail = inMouth([-23.6, -14.1, 0.516, 0.516], (ctx) => {
  openMouth(ctx, 'M-18 4 C-18 -8 -8 -12 0 -12 C8 -12 18 -8 18 4 C16 9 10 10 0 9 C-10 10 -16 9 -18 4 Z', 'M-13 11 C-10 0 10 0 13 11 Z');
  line(ctx, svg('M-19 5 Q-21 8 -22 10'), 'rgba(200, 100, 100, 0.5)', 1.6);
  line(ctx, svg('M19 5 Q21 8 22 10'), 'rgba(200, 100, 100, 0.5)', 1.6);
});

/** _19: the wide, happy laugh. */
const laugh = inMouth([-41.8, -19.4, 0.518, 0.518], (ctx) => {
  openMouth(ctx, 'M-30 -10 C-16 -6 16 -6 30 -10 C28 6 14 18 0 18 C-14 18 -28 6 -30 -10 Z', 'M-16 20 C-14 6 14 6 16 20 Z');
  line(ctx, svg('M-31 -11 C-16 -6.5 16 -6.5 31 -11'), '#D9566F', 2.8);
  line(ctx, svg('M-34 -14 Q-31 -10 -30 -6'), 'rgba(200, 110, 100, 0.5)', 1.8);
  line(ctx, svg('M34 -14 Q31 -10 30 -6'), 'rgba(200, 110, 100, 0.5)', 1.8);
  shape(ctx, outline.ellipse(-12, -1, 4, 2), 'rgba(255,255,255,0.3)', { line: 0 });
});

/** _24: open in a happy call, rounder and deeper than the calm smile. */
const speak = inMouth([-32.1, -20.3, 0.567, 0.567], (ctx) => {
  openMouth(ctx, 'M-19 -9 C-11 -5 11 -5 19 -9 C19 5 10 15 0 15 C-10 15 -19 5 -19 -9 Z', 'M-11 17 C-9 6 9 6 11 17 Z');
  line(ctx, svg('M-20 -10 C-11 -5.5 11 -5.5 20 -10'), '#D9566F', 2.6);
  line(ctx, svg('M-23 -12 Q-21 -9 -20 -6'), 'rgba(200, 110, 100, 0.5)', 1.6);
  line(ctx, svg('M23 -12 Q21 -9 20 -6'), 'rgba(200, 110, 100, 0.5)', 1.6);
  shape(ctx, outline.ellipse(-7, -2, 3, 1.6), 'rgba(255,255,255,0.3)', { line: 0 });
});

export const pictures = { _20: pout, _7: smile, _16: wail, _19: laugh, _24: speak };
