/**
 * Bitmap7_1: Nelby's other bare foot as she sits on her uncle's lap (273 x
 * 275), the mirror of her foot picture: the ankle at the top, five toes
 * along the bottom, the big toe towards the middle. Drawn in the lap clip's
 * coordinates, under the end of her lower leg.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, line, outline, radial, shape, skin, svg } from '../../lib/index.ts';
import { inSpace } from './space.ts';

const W = 2.2;
const CREASE = 'rgba(214, 120, 110, 0.55)';

const lapFoot: PictureDrawing = (ctx) => {
  inSpace(ctx, [[-4.4, 215.9, 1.255, 1.255, 0, -22, 158], [-5.5, -7.7, 0.114, 0.114]], () => {
    const top = svg('M-26 218 C-14 215 -7 221 -3 231 C0 237 0 243 -4 245 C-12 248 -24 248 -29 244 C-32 239 -31 228 -26 218 Z');
    shape(ctx, top, skin(-16, 232, 20), { line: W });
    shape(ctx, svg('M-27 222 C-30 230 -30 238 -28 243 C-25 237 -24 229 -27 222 Z'), 'rgba(240, 160, 150, 0.35)', { line: 0 });
    const toes: [number, number, number, number][] = [
      [-5, 243.5, 4.4, 4],
      [-12.5, 245.5, 3.5, 3.3],
      [-19, 246, 3.2, 3],
      [-24.6, 245.2, 2.9, 2.7],
      [-29.4, 243.4, 2.6, 2.5],
    ];
    for (const [x, y, rx, ry] of toes) {
      shape(ctx, outline.ellipse(x, y, rx, ry), radial(x, y - 1, rx * 1.3, [
        [0, PALETTE.skin.light],
        [1, '#F4B8AC'],
      ], x - rx * 0.3, y - ry * 0.5), { line: 1.6 });
    }
    line(ctx, svg('M-25 236 Q-17 239 -8 236'), CREASE, 1.4);
  });
};

export const pictures: Record<string, PictureDrawing> = { Bitmap7_1: lapFoot };
