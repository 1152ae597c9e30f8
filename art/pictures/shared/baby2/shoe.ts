/**
 * The baby's little shoe (_126): a pink strap shoe seen from the front, the
 * toe toward the viewer, filling the lower part of the picture where her
 * foot stands; the strap with its button crosses the instep.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';

/** _126: the little shoe, drawn in its 114 x 140 pixels. */
const littleShoe: PictureDrawing = (ctx) => {
  // a soft shadow of the sole on the ground
  shape(ctx, outline.ellipse(57, 131, 50, 8), 'rgba(90, 42, 26, 0.12)', { line: 0 });
  // the sole, a pale rim under the shoe
  shape(ctx, svg('M6 104 C6 126 30 134 57 134 C84 134 108 126 108 104 C108 116 84 124 57 124 C30 124 6 116 6 104 Z'), '#FFF3F7', { line: 2 });
  // the shoe: a rounded toe cap rising to the opening at the ankle
  const body = svg('M10 98 C6 78 18 58 36 56 C44 55 50 60 57 60 C64 60 70 55 78 56 C96 58 108 78 104 98 C102 116 84 124 57 124 C30 124 12 116 10 98 Z');
  shape(ctx, body, linear(0, 56, 0, 124, [
    [0, PALETTE.pink.light],
    [0.45, PALETTE.pink.mid],
    [1, PALETTE.pink.dark],
  ]), { line: 2.4 });
  // the opening with a little of her foot in it
  shape(ctx, svg('M34 62 C42 58 50 64 57 64 C64 64 72 58 80 62 C76 72 66 76 57 76 C48 76 38 72 34 62 Z'), radial(57, 64, 22, [
    [0, PALETTE.skin.light],
    [1, PALETTE.skin.rim],
  ]), { line: 1.6 });
  // the strap across the instep, and its button
  shape(ctx, svg('M22 74 C38 84 76 84 92 74 L94 82 C78 93 36 93 20 82 Z'), linear(0, 74, 0, 92, [
    [0, PALETTE.pink.mid],
    [1, PALETTE.pink.dark],
  ]), { line: 1.8 });
  shape(ctx, outline.circle(86, 81, 5), radial(85, 79, 6, [
    [0, '#FFFFFF'],
    [1, '#F6E3C8'],
  ]), { line: 1.4 });
  // a white bow on the toe and the toe's shine
  shape(ctx, svg('M57 104 C50 96 42 98 43 105 C44 111 51 110 57 106 C63 110 70 111 71 105 C72 98 64 96 57 104 Z'), '#FFFFFF', { line: 1.4 });
  shape(ctx, outline.circle(57, 105, 3), PALETTE.pink.light, { line: 1 });
  shape(ctx, outline.ellipse(36, 96, 10, 5), 'rgba(255, 255, 255, 0.45)', { line: 0 });
  line(ctx, svg('M18 108 Q57 122 96 108'), 'rgba(160, 40, 90, 0.35)', 1.4);
};

export const pictures = { _126: littleShoe };
