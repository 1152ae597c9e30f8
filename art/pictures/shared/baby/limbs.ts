/**
 * The standing baby's arms, hands, legs and feet, each drawn in the space of
 * the part clip that holds it: the upper arm hanging from the shoulder (_8),
 * the forearm from the elbow (_9), the hands from the wrist (_10 resting,
 * _102 open, _23 raised), the thigh (_15), the lower leg (_14), the foot
 * (_13).
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, line, linear, outline, radial, shape, skin, svg } from '../../lib/index.ts';
import { atOf, inSpace } from './space.ts';
import { Babyhand01copy_1, B_leg1copy_1, B_leg2copy_1 } from '../../../../src/library/level1/baby/parts.ts';
import { REST } from '../../../../src/library/level1/baby/frontBody.ts';

const W = 2.2;
const CREASE = 'rgba(214, 120, 110, 0.55)';
const SKIN_LIGHT = PALETTE.skin.light;
const SKIN_MID = PALETTE.skin.mid;
const SKIN_RIM = PALETTE.skin.rim;

/** A limb's skin: light down the middle, rosier toward its edges. */
function limbSkin(x0: number, x1: number): ReturnType<typeof linear> {
  return linear(x0, 0, x1, 0, [
    [0, SKIN_RIM],
    [0.3, SKIN_MID],
    [0.55, SKIN_LIGHT],
    [1, '#F6C1B4'],
  ]);
}

/** _8: a plump upper arm, shoulder at the top, elbow at the bottom. */
const upperArm: PictureDrawing = (ctx) => {
  inSpace(ctx, [atOf(Babyhand01copy_1)], () => {
    const arm = svg('M-13 -18 C-13 -32 11 -32 11 -18 L12 17 C12 33 -13 33 -13 17 Z');
    shape(ctx, arm, limbSkin(-13, 12), { line: W });
    line(ctx, svg('M-6 22 Q-1 25 5 22'), CREASE, 1.6);
  });
};

/** _9: the forearm, wide at the elbow (top), narrowing to the wrist. */
const forearm: PictureDrawing = (ctx) => {
  inSpace(ctx, [[13.6, -26.6, 0.413, 0.413, 0, 0, 180]], () => {
    const arm = svg('M-11 -16 C-12 -28 13 -28 12.5 -16 C12 0 10 14 8 22 C6 28 -5 28 -7 22 C-9 14 -10 0 -11 -16 Z');
    shape(ctx, arm, limbSkin(-11, 12.5), { line: W });
    line(ctx, svg('M-5 17 Q0.5 20 6 17'), CREASE, 1.5);
  });
};

const HAND_SPACE = [[-11.8, -21.3, 0.45, 0.45]] as const;

/** _10: a chubby resting hand hanging from the wrist (upper right), fingers curled toward the lower left. */
const restingHand: PictureDrawing = (ctx) => {
  inSpace(ctx, HAND_SPACE, () => {
    const hand = svg(
      'M1 -20 C8 -21 13 -16 13 -9 C13 -2 10 3 6 5 C4 8 -1 8.5 -4 7 C-8 7 -11 4 -10.5 0 C-11 -4 -9 -7 -6 -8 C-6 -14 -3 -19 1 -20 Z',
    );
    shape(ctx, hand, skin(2, -9, 16), { line: W });
    // curled fingers and the thumb
    line(ctx, svg('M-9.5 -0.5 Q-5 1 -1 -1'), CREASE, 1.5);
    line(ctx, svg('M-7.5 4.5 Q-3 5 1 2.5'), CREASE, 1.5);
    line(ctx, svg('M8 -6 Q5 -2 5.5 3'), CREASE, 1.5);
    shape(ctx, outline.ellipse(4, -13, 4, 3), 'rgba(255,255,255,0.35)', { line: 0 });
  });
};

/** _102: an open hand, palm out, the wrist at its upper right and the fingers spread toward the lower left. */
const openHand: PictureDrawing = (ctx) => {
  inSpace(ctx, [[-19.7, -14.6, 0.262, 0.262]], () => {
    const hand = svg(
      'M4.5 -13 C1 -14 -4 -12 -6 -8 C-10 -10 -15 -9 -17 -5 C-19 -2 -17 1 -14 1 C-17 3 -18 7 -16 9 ' +
        'C-14 11 -11 10 -9 8 C-10 11 -8 13.5 -5 13.5 C-2 13.5 0 11 0 9 C2 11 4 10.5 5 8 C5.8 4 6.2 -2 6 -6 C6 -9 5.5 -12 4.5 -13 Z',
    );
    shape(ctx, hand, skin(-3, -1, 16), { line: W });
    line(ctx, svg('M-13 -3 Q-8 -2 -5 -4'), CREASE, 1.3);
    line(ctx, svg('M-12 5 Q-7 4 -4 2'), CREASE, 1.3);
    line(ctx, svg('M-5 10 Q-3 6 -1 4'), CREASE, 1.3);
    shape(ctx, outline.ellipse(-2, -2, 4, 3), 'rgba(255,255,255,0.3)', { line: 0 });
  });
};

/** _23: a raised hand, the palm turned to her cheek, the wrist at its upper right. */
const raisedHand: PictureDrawing = (ctx) => {
  inSpace(ctx, [[11.6, -15.5, 0.256, 0.256, 0, 0, 180]], () => {
    const hand = svg(
      'M6 -14 C9 -12 10 -8 9 -4 C8 1 5 4 1 6 C-2 8 -7 8 -10 6 C-13 4 -13 0 -10 -1 C-12 -4 -11 -7 -8 -8 ' +
        'C-9 -11 -7 -13 -4 -13 C-2 -15 2 -16 6 -14 Z',
    );
    shape(ctx, hand, skin(0, -4, 14), { line: W });
    line(ctx, svg('M-10 -1 Q-5 0 -1 -3'), CREASE, 1.3);
    line(ctx, svg('M-8 -8 Q-4 -7 -1 -9'), CREASE, 1.3);
    line(ctx, svg('M-8 5 Q-3 4 1 1'), CREASE, 1.3);
  });
};

// -- legs, in the whole leg's space

const LEG_THIGH = [1.1, -61, 1.165, 1.14, 0, -42.3, -48.2, 23.3, -22.6];
const LEG_SHIN = [-10.7, -4.6, 1.053, 1.055, 0, -8.7, -10.2, -9.4, -28.4];

/** _15: the thigh, a plump teardrop from the hip down to the knee. */
const thigh: PictureDrawing = (ctx) => {
  inSpace(ctx, [LEG_THIGH, atOf(B_leg1copy_1)], () => {
    const d = svg('M-2 -46 C12 -46 20 -30 20 -12 C20 4 14 16 2 18 C-10 18 -19 6 -19 -10 C-19 -30 -12 -46 -2 -46 Z');
    shape(ctx, d, limbSkin(-19, 20), { line: W });
    shape(ctx, outline.ellipse(3, -20, 6, 14), 'rgba(255,255,255,0.25)', { line: 0 });
  });
};

/** _14: the lower leg, from the knee down to the ankle. */
const shin: PictureDrawing = (ctx) => {
  inSpace(ctx, [LEG_SHIN, atOf(B_leg2copy_1)], () => {
    const d = svg('M-14 2 C-15 -8 17 -8 16 2 C16 20 13 38 11 52 C9 58 -8 58 -9 52 C-11 38 -13 20 -14 2 Z');
    shape(ctx, d, limbSkin(-14, 16), { line: W });
    line(ctx, svg('M-6 2 Q1 6 8 2'), CREASE, 1.5);
    shape(ctx, outline.ellipse(2, 18, 4, 10), 'rgba(255,255,255,0.25)', { line: 0 });
  });
};

/** _13: a bare foot seen from the front and a little above: the ankle at the top right, five toes along the bottom, the big toe on the right. */
const foot: PictureDrawing = (ctx) => {
  inSpace(ctx, [REST.lfoot.at, [-13.1, 4.6, 0.646, 0.646, -24.1]], () => {
    const top = svg('M-36 212 C-24 208 -16 210 -16 220 C-15 228 -15 234 -18 238 C-26 242 -48 243 -56 239 C-60 235 -58 228 -52 224 C-47 220 -42 214 -36 212 Z');
    shape(ctx, top, skin(-30, 224, 24), { line: W });
    shape(ctx, svg('M-20 216 C-16 222 -16 230 -18 236 C-22 232 -24 224 -20 216 Z'), 'rgba(240, 160, 150, 0.35)', { line: 0 });
    // toes: the big toe on the right, then four smaller ones out to the left
    const toes: [number, number, number, number][] = [
      [-21, 237.5, 4.6, 4.2],
      [-29, 239.5, 3.6, 3.4],
      [-36, 240, 3.3, 3.1],
      [-42.5, 239.5, 3, 2.8],
      [-48.5, 238, 2.7, 2.6],
    ];
    for (const [x, y, rx, ry] of toes) {
      shape(ctx, outline.ellipse(x, y, rx, ry), radial(x, y - 1, rx * 1.3, [
        [0, SKIN_LIGHT],
        [1, '#F4B8AC'],
      ], x - rx * 0.3, y - ry * 0.5), { line: 1.6 });
    }
    line(ctx, svg('M-44 230 Q-36 233 -26 230'), CREASE, 1.4);
  });
};

export const pictures = {
  _8: upperArm,
  _9: forearm,
  _10: restingHand,
  _102: openHand,
  _23: raisedHand,
  _15: thigh,
  _14: shin,
  _13: foot,
};
