/**
 * _129: the baby's hand with a swirly lollipop, a frame of the level-3 hand
 * sheet that the title's baby brings along (the lollipop is a level-2 treat).
 * Shown at about a quarter of its size, so it is drawn with a bold line.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, line, outline, radial, shape, skin, svg, withTransform } from '../../lib/index.ts';

const HAND_LINE = 'rgba(160, 80, 70, 0.42)';
const CREASE = 'rgba(205, 115, 105, 0.6)';

const lollipopHand: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: w / 2, y: h / 2 }, () => {
    line(ctx, svg('M-4 30 L-4 -12'), 'rgba(120, 120, 140, 0.6)', 9);
    line(ctx, svg('M-4 30 L-4 -12'), '#FFFFFF', 6);
    const sweet = outline.circle(-4, -26, 19);
    shape(ctx, sweet, radial(-4, -26, 19, [
      [0, '#FFF3A0'],
      [0.5, PALETTE.pink.mid],
      [1, PALETTE.pink.dark],
    ], -10, -32), { line: 3, lineColour: 'rgba(120, 20, 60, 0.5)' });
    line(ctx, svg('M-4 -26 C2 -26 2 -34 -4 -34 C-14 -34 -14 -18 -4 -18 C10 -18 10 -40 -4 -41'), '#FFFFFF', 3.5);
    shape(ctx, svg('M-34 16 C-34 0 -18 -6 -2 -6 C16 -6 32 2 32 18 C32 36 16 44 -2 44 C-20 44 -34 34 -34 16 Z'), skin(-8, 10, 40), { line: 7, lineColour: HAND_LINE });
    for (let i = 0; i < 3; i++) line(ctx, svg(`M${-22 + i * 16} 22 Q${-14 + i * 16} 28 ${-6 + i * 16} 22`), CREASE, 4);
  });
};

export const pictures: Record<string, PictureDrawing> = { _129: lollipopHand };
