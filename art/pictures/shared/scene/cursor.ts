/**
 * The tapping cursor's pictures: the hand and its pointing finger (drawn in
 * the units of the hand part clip, the finger rising from the knuckle at
 * (9.8, -24) to its tip at (-26.2, -28.4)) and the two rings.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { inFrame, type At } from './frame.ts';

const INK = '#7A3A1E';
const SKIN = ['#FFF1E6', '#FDE0CC', '#F2AE98'] as const;
const HAND: At[] = [[-10, -41.5, 0.5, 0.5]];
/** the finger clip's units in the hand clip's: both turn alike, the finger's pivot sits on the knuckle */
const FINGER: At[] = [
  [-22, -6, 0.5, 0.5],
  [-9.14, -33.97],
];

function skinFill(x0: number, y0: number, x1: number, y1: number) {
  return linear(x0, y0, x1, y1, [
    [0, SKIN[0]],
    [0.6, SKIN[1]],
    [1, SKIN[2]],
  ]);
}

/** _0128: the pointing finger. */
const pointingFinger: PictureDrawing = (ctx) => {
  inFrame(ctx, FINGER, () => {
    const f = svg('M-25.1 -31.6 C-27.9 -27.6 -26.1 -23.2 -21.7 -22.8 L12 -18.6 L14 -30.8 L-19.1 -33.8 C-21.5 -34 -23.7 -33.4 -25.1 -31.6 Z');
    shape(ctx, f, skinFill(0, -34, 0, -19), { line: 1.5, lineColour: INK });
    // the nail
    shape(ctx, svg('M-23.5 -30.6 C-24.1 -28.4 -22.9 -26.6 -20.5 -26.4 L-16.1 -26.2 L-15.9 -31.8 L-20.7 -32.2 C-21.9 -32.2 -22.9 -31.6 -23.5 -30.6 Z'), '#FFF6F0', { line: 0.8, lineColour: 'rgba(122, 58, 30, 0.5)' });
    line(ctx, svg('M-6 -31.6 Q-5 -26 -6.4 -21'), 'rgba(122, 58, 30, 0.35)', 0.9);
  });
};

/** _0127: the hand: a fist with the thumb over the finger's root and a white cuff at the wrist. */
const tappingHand: PictureDrawing = (ctx) => {
  inFrame(ctx, HAND, () => {
    // curled fingers
    for (const [y, r] of [
      [-14.5, 6],
      [-3.5, 5.6],
    ] as const) {
      shape(ctx, outline.roundRect(-2 - r * 0.2, y - r, 22, r * 2, r), skinFill(0, y - r, 0, y + r), { line: 1.5, lineColour: INK });
    }
    // the back of the hand
    const palm = svg('M6 -34 C18 -38 32 -34 36 -22 C40 -10 38 2 30 6 C20 10 8 8 4 2 C0 -6 -2 -24 6 -34 Z');
    shape(ctx, palm, radial(16, -22, 26, [
      [0, SKIN[0]],
      [0.6, SKIN[1]],
      [1, SKIN[2]],
    ]), { line: 1.5, lineColour: INK });
    // thumb over the root of the finger
    const thumb = svg('M14 -36 C6 -38 -4 -36 -8 -33 C-10 -31 -9 -28 -6 -27.6 C0 -27 8 -27.4 14 -26 Z');
    shape(ctx, thumb, skinFill(0, -38, 0, -26), { line: 1.5, lineColour: INK });
    line(ctx, svg('M18 -24 Q22 -18 20 -10'), 'rgba(122, 58, 30, 0.35)', 1);
    // cuff
    const cuff = svg('M30 -36 C36 -36 44 -30 44 -14 C44 0 38 6 32 6 L28 2 C34 -4 35 -26 28 -32 Z');
    shape(ctx, cuff, linear(28, 0, 44, 0, [
      [0, '#FFFFFF'],
      [1, '#CFE3F5'],
    ]), { line: 1.5, lineColour: INK });
  });
};

function ring(ctx: CanvasRenderingContext2D, w: number, colour: string, width: number): void {
  const c = w / 2;
  shape(ctx, outline.circle(c, c, c - width / 2 - 1), 'rgba(0,0,0,0)', { line: width + 3, lineColour: 'rgba(122, 58, 30, 0.35)' });
  shape(ctx, outline.circle(c, c, c - width / 2 - 1), 'rgba(0,0,0,0)', { line: width, lineColour: colour });
  shape(ctx, outline.circle(c, c, c - width - 2), radial(c, c, c, [
    [0, 'rgba(255, 255, 255, 0.35)'],
    [1, 'rgba(255, 255, 255, 0)'],
  ]), { line: 0 });
}

/** _0130: the outer ring that spreads from the fingertip. */
const outerRing: PictureDrawing = (ctx, w) => ring(ctx, w, '#FFFFFF', 4);
/** _0129: the inner ring. */
const innerRing: PictureDrawing = (ctx, w) => ring(ctx, w, '#FFE27A', 5);

export const pictures: Record<string, PictureDrawing> = {
  _0127: tappingHand,
  _0128: pointingFinger,
  _0129: innerRing,
  _0130: outerRing,
};
