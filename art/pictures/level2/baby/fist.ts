/**
 * The baby's fist round her rod, in two pieces so the rod passes between
 * them: the back of the hand with the thumb (Bitmap41) behind the rod, the
 * four curled fingers (Bitmap40) in front of it.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, outline, shape, skin, svg } from '../../lib/index.ts';

const CREASE = 'rgba(214, 120, 110, 0.6)';

/** Bitmap41: the back of her hand and the thumb, 81 x 101. */
const fistBack: PictureDrawing = (ctx) => {
  const back = svg('M22 10 C40 2 64 8 72 26 C80 44 76 66 66 80 C56 94 34 96 20 86 C8 76 4 56 8 38 C10 24 14 14 22 10 Z');
  shape(ctx, back, skin(42, 40, 50), { line: 2.6 });
  // the thumb over the top
  shape(ctx, svg('M30 18 C40 10 56 12 62 22 C64 28 58 32 52 30 C46 28 38 28 32 30 C26 30 24 22 30 18 Z'), skin(46, 20, 20), { line: 2 });
  line(ctx, svg('M20 60 Q40 66 62 58'), CREASE, 2);
  shape(ctx, outline.ellipse(40, 46, 14, 10), 'rgba(255, 255, 255, 0.28)', { line: 0 });
};

/** Bitmap40: four curled fingers closed over the rod, 78 x 69. */
const fistFront: PictureDrawing = (ctx) => {
  const fingers = [
    [16, 18, 13, 12],
    [34, 24, 13, 13],
    [50, 34, 12, 12],
    [62, 48, 10, 11],
  ] as const;
  for (const [x, y, rx, ry] of fingers.slice().reverse()) shape(ctx, outline.ellipse(x, y, rx, ry), skin(x - 2, y - 3, rx + 6), { line: 2.2 });
  // the knuckle creases
  line(ctx, svg('M10 22 Q16 26 22 22'), CREASE, 1.8);
  line(ctx, svg('M28 29 Q34 33 40 29'), CREASE, 1.8);
  line(ctx, svg('M45 39 Q50 42 55 38'), CREASE, 1.8);
  shape(ctx, outline.ellipse(30, 18, 6, 3.5), 'rgba(255, 255, 255, 0.35)', { line: 0 });
};

export const pictures = { Bitmap41: fistBack, Bitmap40: fistFront };
