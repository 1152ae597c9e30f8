/**
 * Button faces of the info screens: the round green start button (also the
 * level-up panel's next button) and the rose back buttons of the how-to-play
 * and credits screens. Each is a glossy disc in a white rim, its sign in
 * white, centred in its picture.
 */
import type { PictureDrawing } from '../../types.ts';
import { clipTo, line, linear, outline, radial, shape, svg, withDropShadow, withTransform } from '../../lib/index.ts';

interface Face {
  light: string;
  mid: string;
  dark: string;
  /** the colour under the white sign, for its soft outline */
  ink: string;
}

const GREEN: Face = { light: '#B6EE7A', mid: '#6CC040', dark: '#2F8A2A', ink: 'rgba(20, 80, 20, 0.45)' };
const ROSE: Face = { light: '#FFC2DA', mid: '#F27BAA', dark: '#C93A78', ink: 'rgba(120, 20, 60, 0.45)' };

/** A round button face in a 100 x 100 box centred at (50, 50), with `sign` drawn at the centre. */
function roundFace(ctx: CanvasRenderingContext2D, w: number, h: number, face: Face, sign: (ctx: CanvasRenderingContext2D) => void): void {
  const k = Math.min(w, h) / 100;
  withTransform(ctx, { x: w / 2, y: h / 2 - 1.5 * k, scale: k }, () => {
    const rim = outline.circle(0, 0, 45);
    withDropShadow(ctx, { blur: 5, dy: 3, colour: 'rgba(20, 30, 40, 0.4)' }, () => {
      shape(ctx, rim, linear(0, -45, 0, 45, [
        [0, '#FFFFFF'],
        [1, '#E4ECF0'],
      ]), { line: 0 });
    });
    line(ctx, rim, 'rgba(90, 42, 26, 0.3)', 1.2);
    const disc = outline.circle(0, 0, 38.5);
    shape(ctx, disc, radial(0, 4, 40, [
      [0, face.light],
      [0.55, face.mid],
      [1, face.dark],
    ], -6, -14), { line: 0 });
    // the gloss on the upper half and a rim of shade below
    clipTo(ctx, disc, () => {
      shape(ctx, outline.ellipse(0, -20, 30, 17), linear(0, -37, 0, -3, [
        [0, 'rgba(255, 255, 255, 0.6)'],
        [1, 'rgba(255, 255, 255, 0.05)'],
      ]), { line: 0 });
      line(ctx, outline.circle(0, 4, 40), 'rgba(0, 0, 0, 0.12)', 5);
    });
    line(ctx, disc, 'rgba(0, 0, 0, 0.18)', 1.2);
    withDropShadow(ctx, { blur: 2, dy: 1.5, colour: face.ink }, () => sign(ctx));
  });
}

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
  Bitmap24: (ctx, w, h) => roundFace(ctx, w, h, GREEN, playArrow),
  Bitmap14_1: (ctx, w, h) => roundFace(ctx, w, h, ROSE, backArrow),
  Bitmap15_1: (ctx, w, h) => roundFace(ctx, w, h, ROSE, backArrow),
};
