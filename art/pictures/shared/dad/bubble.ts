/**
 * Bitmap2_1: the speech bubble behind every spoken line (468 x 363): a soft
 * white cloud of a bubble with a sky-blue rim and its tail at the lower left,
 * which the speech pictures turn to point at whoever speaks.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, shape, svg, withDropShadow } from '../../lib/index.ts';

const bubble: PictureDrawing = (ctx) => {
  const body = svg(
    'M60 14 C130 4 330 4 404 14 C442 20 458 52 458 100 L458 206 C458 252 440 282 400 290 ' +
      'C320 300 200 300 142 294 L70 354 L92 290 C44 282 12 256 10 206 L10 100 C10 52 26 20 60 14 Z',
  );
  withDropShadow(ctx, { blur: 10, dx: 0, dy: 6, colour: 'rgba(40, 60, 110, 0.25)' }, () => {
    shape(ctx, body, linear(0, 10, 0, 300, [
      [0, '#FFFFFF'],
      [0.7, '#FBFDFF'],
      [1, '#E4F0FB'],
    ]), { line: 0 });
  });
  line(ctx, body, '#7FB8E6', 9);
  line(ctx, body, 'rgba(40, 90, 150, 0.35)', 3);
  // a shine along the top
  line(ctx, svg('M70 36 C150 26 300 26 380 34'), 'rgba(255, 255, 255, 0.9)', 10);
};

export const pictures: Record<string, PictureDrawing> = { Bitmap2_1: bubble };
