/**
 * The heart balloons that float up from the laughing baby: a small one
 * (_130) and a big one (Bitmap2), the same heart drawn in a design box.
 *
 * On the stage a heart is only 5 to 20 points across and rises beside her
 * head, over her hair, the sky, the trees and the things round her, so the
 * drawing is made for that: a bright candy-pink heart with round lobes and
 * a clear point, a broad white rim and a soft white halo that part it from
 * what lies behind like a sticker, a faint warm outline round the rim for
 * the pale sky, and one bright shine. The heart's point is near the bottom
 * middle of the box, its knot and string under it; the heart parts put the
 * middle of the heart on the point that the hearts' paths carry (see
 * heartBalloon.ts).
 */
import type { PictureDrawing } from '../../types.ts';
import { fitDesign, outline, radial, shape, svg, withTransform } from '../../lib/index.ts';
import { paintOutline, stroke } from '../../../../src/platform/display/paint.ts';
import { HEART_BOX, HEART_PATH } from '../../../../src/library/level2/baby/heartBalloon.ts';

/** The balloon's knot under the point, and the short string curling down from it to the bottom of the box. */
const KNOT = 'M73 121 L68 128 Q73 131 78 128 Z';
const STRING = 'M73 129 C69 132 78 133 73 136';

function heartBalloon(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  fitDesign(ctx, w, h, HEART_BOX[0], HEART_BOX[1], () => {
    const heart = svg(HEART_PATH);
    // the string and its knot under the point
    paintOutline(ctx, svg(STRING), { stroke: stroke('rgba(150, 60, 80, 0.85)', 3) });
    // the halo and the white rim round the heart, then a faint warm line round the rim
    paintOutline(ctx, heart, { stroke: stroke('rgba(255, 255, 255, 0.6)', 17) });
    paintOutline(ctx, heart, { stroke: stroke('rgba(122, 52, 40, 0.4)', 14) });
    paintOutline(ctx, heart, { stroke: stroke('#FFFFFF', 12) });
    shape(ctx, svg(KNOT), '#F0266A', { line: 2, lineColour: '#FFFFFF' });
    shape(ctx, heart, radial(62, 44, 84, [
      [0, '#FF8FB4'],
      [0.35, '#FF4F8B'],
      [0.8, '#F0266A'],
      [1, '#D81458'],
    ], 50, 34), { line: 0 });
    // the shine: a soft white oval on the left lobe and a small glint beside it
    withTransform(ctx, { x: 44, y: 38, rotation: -38 }, () => {
      shape(ctx, outline.ellipse(0, 0, 14, 8), radial(0, 0, 14, [
        [0, 'rgba(255, 255, 255, 0.95)'],
        [0.6, 'rgba(255, 255, 255, 0.8)'],
        [1, 'rgba(255, 255, 255, 0)'],
      ]), { line: 0 });
    });
    shape(ctx, outline.circle(63, 27, 3.5), 'rgba(255, 255, 255, 0.8)', { line: 0 });
  });
}

/** _130: the small heart balloon (146 x 137), shown at full size in its clip. */
const smallHeart: PictureDrawing = (ctx, w, h) => heartBalloon(ctx, w, h);
/** Bitmap2: the big heart balloon (581 x 544), shown at under half its size. */
const bigHeart: PictureDrawing = (ctx, w, h) => heartBalloon(ctx, w, h);

export const pictures = { _130: smallHeart, Bitmap2: bigHeart };
