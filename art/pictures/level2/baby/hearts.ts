/**
 * The hearts that float up from the laughing baby: a small one (_130) and a
 * big one (Bitmap2), the same glossy red heart drawn in a design box.
 */
import type { PictureDrawing } from '../../types.ts';
import { fitDesign, line, outline, radial, shape, svg } from '../../lib/index.ts';

const HEART = 'M73 128 C48 110 8 86 8 48 C8 24 26 8 46 8 C58 8 68 15 73 26 C78 15 88 8 100 8 C120 8 138 24 138 48 C138 86 98 110 73 128 Z';

function heart(ctx: CanvasRenderingContext2D, w: number, h: number, line0: number): void {
  fitDesign(ctx, w, h, 146, 137, () => {
    shape(ctx, svg(HEART), radial(56, 44, 96, [
      [0, '#FF8FA3'],
      [0.45, '#F04A64'],
      [1, '#C81E3E'],
    ], 48, 34), { line: line0 });
    // the shine on the upper left lobe and a soft glint on the right
    shape(ctx, svg('M26 34 C30 22 44 18 52 24 C44 26 36 34 32 46 C28 46 24 42 26 34 Z'), 'rgba(255, 255, 255, 0.65)', { line: 0 });
    shape(ctx, outline.ellipse(110, 34, 7, 4.5), 'rgba(255, 255, 255, 0.4)', { line: 0 });
    line(ctx, svg('M40 96 Q62 114 73 120'), 'rgba(140, 10, 40, 0.25)', 2);
  });
}

/** _130: the small heart (146 x 137). */
const smallHeart: PictureDrawing = (ctx, w, h) => heart(ctx, w, h, 3);
/** Bitmap2: the big heart (581 x 544); drawn at under half its size, its outline thicker in the design. */
const bigHeart: PictureDrawing = (ctx, w, h) => heart(ctx, w, h, 2.4);

export const pictures = { _130: smallHeart, Bitmap2: bigHeart };
