/**
 * Uncle Tom's mouths: at rest, his calm smile, laughing and speaking. Each
 * is drawn level in the mouth pose sheet's own coordinates, so that it lands
 * on his face wherever the sheet places it.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { MOUTH_POSES, inSpace, poseOf } from '../../level1/dad/space.ts';

const LIP = 'rgba(170, 70, 70, 0.9)';
const INSIDE = '#8E2E3E';
const TONGUE = '#F08A96';

function inPose(pose: number, draw: (ctx: CanvasRenderingContext2D) => void): PictureDrawing {
  return (ctx) => inSpace(ctx, [poseOf(MOUTH_POSES, pose)], () => draw(ctx));
}

/** _76: the mouth at rest, a small closed smile (201 x 93). */
const rest = inPose(1, (ctx) => {
  // the soft pink of the lips round the line
  shape(ctx, outline.ellipse(-0.3, 3.8, 11.5, 4.2), radial(-0.3, 4.2, 11.5, [
    [0, 'rgba(236, 150, 145, 0.45)'],
    [0.6, 'rgba(240, 170, 160, 0.22)'],
    [1, 'rgba(240, 170, 160, 0)'],
  ]), { line: 0 });
  line(ctx, svg('M-8.5 1.8 Q-0.5 6.4 8 1.4'), LIP, 1.7);
  line(ctx, svg('M-9.6 2.6 Q-9.4 1.4 -8.4 1.2'), 'rgba(170, 70, 70, 0.6)', 1);
  line(ctx, svg('M8.9 0.6 Q9.6 1.6 9.2 2.4'), 'rgba(170, 70, 70, 0.6)', 1);
  shape(ctx, outline.ellipse(-0.3, 6.8, 3.4, 1), 'rgba(230, 140, 130, 0.35)', { line: 0 });
});

/** _101: his calm smile, wide and warm, lips closed (273 x 188). */
const calm = inPose(2, (ctx) => {
  const lips = svg('M-11.5 -0.8 Q-6 3.2 0 3.4 Q6 3.2 11.5 -0.8 Q6 6.2 0 6.4 Q-6 6.2 -11.5 -0.8 Z');
  shape(ctx, lips, linear(0, -1, 0, 7, [
    [0, '#D86A70'],
    [1, '#B8485A'],
  ]), { line: 0.9, lineColour: LIP });
  line(ctx, svg('M-11.5 -0.8 Q0 4.6 11.5 -0.8'), 'rgba(120, 40, 50, 0.85)', 1.2);
  line(ctx, svg('M-13 0.4 Q-12.6 -1.4 -11.2 -1.8'), 'rgba(170, 70, 70, 0.6)', 1);
  line(ctx, svg('M13 0.4 Q12.6 -1.4 11.2 -1.8'), 'rgba(170, 70, 70, 0.6)', 1);
  shape(ctx, outline.ellipse(0, 8.8, 4, 1.1), 'rgba(230, 140, 130, 0.35)', { line: 0 });
  shape(ctx, outline.ellipse(-3, 1.8, 4, 1), 'rgba(255, 255, 255, 0.3)', { line: 0 });
  shape(ctx, outline.ellipse(0, 2.6, 14, 6), radial(0, 3, 14, [
    [0, 'rgba(236, 150, 145, 0.18)'],
    [1, 'rgba(236, 150, 145, 0)'],
  ]), { line: 0 });
});

/** _99: laughing, wide open (276 x 218). */
const laugh = inPose(3, (ctx) => {
  const open = svg('M-12.5 -2 Q0 1 12.5 -2 Q11 15 0 15.5 Q-11 15 -12.5 -2 Z');
  shape(ctx, open, INSIDE, { line: 1.2, lineColour: LIP });
  shape(ctx, svg('M-11.6 -1.2 Q0 1.6 11.6 -1.2 L10.8 2.8 Q0 5 -10.8 2.8 Z'), '#FFFFFF', { line: 0 });
  shape(ctx, svg('M-6.5 12.6 Q0 7.6 6.5 12.6 Q0 15.4 -6.5 12.6 Z'), TONGUE, { line: 0 });
  line(ctx, svg('M-13.8 -2.4 Q-13.4 -4 -12 -4.2'), 'rgba(170, 70, 70, 0.6)', 1);
  line(ctx, svg('M13.8 -2.4 Q13.4 -4 12 -4.2'), 'rgba(170, 70, 70, 0.6)', 1);
});

/** _100: speaking, the mouth round and open (193 x 176). */
const speak = inPose(4, (ctx) => {
  const o = svg('M-6.5 3 Q-6.5 -2.4 0 -2.6 Q6.5 -2.4 6.5 3 Q6.5 10.6 0 10.8 Q-6.5 10.6 -6.5 3 Z');
  shape(ctx, o, INSIDE, { line: 1.2, lineColour: LIP });
  shape(ctx, svg('M-5.2 -0.4 Q0 -2 5.2 -0.4 L4.8 1.6 Q0 0.6 -4.8 1.6 Z'), '#FFFFFF', { line: 0 });
  shape(ctx, svg('M-3.8 8.6 Q0 5.4 3.8 8.6 Q0 10.4 -3.8 8.6 Z'), TONGUE, { line: 0 });
});

export const pictures: Record<string, PictureDrawing> = { _76: rest, _101: calm, _99: laugh, _100: speak };
