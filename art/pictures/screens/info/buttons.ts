/**
 * Button faces of the info screens: the round green start button (also the
 * level-up panel's next button) and the rose back buttons of the how-to-play
 * and credits screens. Each is a glossy disc in a white rim, its sign in
 * white, centred in its picture.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, shape, svg, withTransform, roundButton, BUTTON_FACES } from '../../lib/index.ts';


/** A white play arrow with rounded corners, a little right of centre so it looks centred. */
function playArrow(ctx: CanvasRenderingContext2D): void {
  const d = svg('M-10 -19 C-10 -23 -7 -24 -4 -22 L19 -4 C22 -2 22 2 19 4 L-4 22 C-7 24 -10 23 -10 19 Z');
  withTransform(ctx, { x: 3 }, () => {
    shape(ctx, d, '#FFFFFF', { line: 0 });
  });
}

/** A white curved arrow that turns back to the left. */
function backArrow(ctx: CanvasRenderingContext2D): void {
  const bend = svg('M-6 -8 L8 -8 C18 -8 23 -1 23 7 C23 15 17 21 8 21 L-2 21');
  line(ctx, bend, '#FFFFFF', 10);
  shape(ctx, svg('M-3 -24 C-3 -27 -6 -28 -8 -26 L-23 -11 C-25 -9 -25 -7 -23 -5 L-8 10 C-6 12 -3 11 -3 8 Z'), '#FFFFFF', { line: 0 });
}

export const pictures: Record<string, PictureDrawing> = {
  Bitmap24: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.green, playArrow),
  Bitmap14_1: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.rose, backArrow),
  Bitmap15_1: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.rose, backArrow),
};
