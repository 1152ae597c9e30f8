/**
 * Shared pictures that only the river-bank baby's clips place: the line of a
 * cast arcing through the air (the uncle's cast places the same clip).
 */
import type { PictureDrawing } from '../../types.ts';
import { line, svg } from '../../lib/index.ts';

/** Bitmap10: the fishing line arcing through the air, from the rod tip at its lower right up over the top and down to the hook at the left (382 x 530). */
const lineArcing: PictureDrawing = (ctx, w, h) => {
  const d = `M${w - 10} ${h - 10} C${w * 0.9} ${h * 0.1} ${w * 0.2} ${-h * 0.05} 14 ${h * 0.55}`;
  line(ctx, svg(d), 'rgba(70, 74, 96, 0.75)', 4.5);
  line(ctx, svg(d), 'rgba(255, 255, 255, 0.5)', 1.4);
};

export const pictures: Record<string, PictureDrawing> = { Bitmap10: lineArcing };
