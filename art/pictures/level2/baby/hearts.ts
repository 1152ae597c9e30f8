/**
 * The heart balloons that float up from the laughing baby: a small one
 * (_130) and a big one (Bitmap2), the same glossy rose-red heart with a knot
 * and a short string, drawn in a design box.
 *
 * On the stage a heart is only 5 to 20 points across, so the drawing is
 * made for that size: deep cleft, round lobes and a sharp point, a strong
 * dark rim that parts it from her pink skin, and one bright highlight.
 */
import type { PictureDrawing } from '../../types.ts';
import { fitDesign, line, outline, radial, shape, svg, withTransform } from '../../lib/index.ts';

const BOX_W = 146;
const BOX_H = 137;

/** The heart: two round lobes meeting in a deep cleft at (73, 33), its point at (73, 115). */
const HEART = 'M73 33 C66 13 53 5 40 5 C21 5 8 19 8 40 C8 67 38 89 73 115 C108 89 138 67 138 40 C138 19 125 5 106 5 C93 5 80 13 73 33 Z';
/** The balloon's knot under the point, and the short string curling from it. */
const KNOT = 'M73 112 L66 123 Q73 127 80 123 Z';
const STRING = 'M73 125 C68 129 80 131 74 136';

/** The rim: a deep warm red-brown, strong enough to read when the heart is a few points wide. */
const RIM = 'rgba(112, 22, 38, 0.9)';

function heartBalloon(ctx: CanvasRenderingContext2D, w: number, h: number, rim: number): void {
  fitDesign(ctx, w, h, BOX_W, BOX_H, () => {
    line(ctx, svg(STRING), 'rgba(112, 40, 40, 0.75)', rim * 0.55);
    shape(ctx, svg(KNOT), '#D21C46', { line: rim * 0.6, lineColour: RIM });
    shape(ctx, svg(HEART), radial(66, 50, 92, [
      [0, '#FF7C94'],
      [0.25, '#FF4868'],
      [0.7, '#E81E46'],
      [1, '#C01039'],
    ], 46, 30), { line: rim, lineColour: RIM });
    // the shine: a soft white oval on the left lobe and a small glint on the right
    withTransform(ctx, { x: 38, y: 30, rotation: -38 }, () => {
      shape(ctx, outline.ellipse(0, 0, 16, 9), radial(0, 0, 16, [
        [0, 'rgba(255, 255, 255, 0.95)'],
        [0.6, 'rgba(255, 255, 255, 0.8)'],
        [1, 'rgba(255, 255, 255, 0)'],
      ]), { line: 0 });
    });
    shape(ctx, outline.circle(60, 17, 4), 'rgba(255, 255, 255, 0.75)', { line: 0 });
    shape(ctx, outline.ellipse(114, 24, 8, 5), 'rgba(255, 255, 255, 0.35)', { line: 0 });
  });
}

/** _130: the small heart balloon (146 x 137), shown at full size in its clip. */
const smallHeart: PictureDrawing = (ctx, w, h) => heartBalloon(ctx, w, h, 7);
/** Bitmap2: the big heart balloon (581 x 544), shown at under half its size. */
const bigHeart: PictureDrawing = (ctx, w, h) => heartBalloon(ctx, w, h, 6);

export const pictures = { _130: smallHeart, Bitmap2: bigHeart };
