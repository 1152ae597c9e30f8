/**
 * The uncle's head at the picnic: a friendly young man with brown hair
 * swept to one side, his face to the front. Drawn in his seated rest pose's
 * coordinates (the face centred on (1, -290)); his eyes, brows and mouth
 * are clips of their own laid over this face.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, blush, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { PART_PICTURES, REST, inSpace, place } from './space.ts';

const HAIR = PALETTE.uncle.hair;
const HAIR_DARK = '#4A2C14';
const HAIR_LIGHT = '#8C5E34';
const OUT = 'rgba(90, 42, 26, 0.45)';

/** The face's skin, light in the middle and rosy at the rim. */
export function faceSkin(cx: number, cy: number, r: number) {
  return radial(
    cx,
    cy,
    r,
    [
      [0, '#FFF1E6'],
      [0.45, '#FEEADF'],
      [0.78, '#FBDCCD'],
      [1, '#F2B3A4'],
    ],
    cx - r * 0.15,
    cy - r * 0.2,
  );
}

/** The head round (X, Y), drawn in units S times the design's. */
export function uncleHead(ctx: CanvasRenderingContext2D, X: number, Y: number, S: number): void {
  const p = (x: number, y: number) => `${(X + S * x).toFixed(2)} ${(Y + S * y).toFixed(2)}`;
  const w = (v: number) => v * S;

  // hair at the back of the head, behind the ears and face
  const back = svg(`M${p(-37, 4)} C${p(-41, -28)} ${p(-26, -47)} ${p(0, -48)} C${p(26, -47)} ${p(41, -28)} ${p(37, 4)} L${p(30, 8)} L${p(-30, 8)} Z`);
  shape(ctx, back, linear(X, Y - w(48), X, Y + w(8), [
    [0, HAIR_LIGHT],
    [1, HAIR_DARK],
  ]), { line: w(1.2), lineColour: OUT });

  // ears
  for (const side of [-1, 1]) {
    const q = (x: number, y: number) => p(side * x, y);
    const ear = svg(`M${q(33, -11)} C${q(42, -15)} ${q(46, -2)} ${q(42, 9)} C${q(40, 14)} ${q(36, 15)} ${q(33, 12)} Z`);
    shape(ctx, ear, radial(X + side * w(38), Y, w(10), [
      [0, '#FDE3D6'],
      [1, '#F0A898'],
    ]), { line: w(1.1), lineColour: OUT });
    line(ctx, svg(`M${q(36, -7)} C${q(41, -7)} ${q(41, 4)} ${q(37, 8)}`), 'rgba(210, 120, 110, 0.6)', w(1));
  }

  // the face: full cheeks, a soft round chin
  const face = svg(
    `M${p(-34, -12)} C${p(-34, -34)} ${p(-19, -44)} ${p(0, -44)} C${p(19, -44)} ${p(34, -34)} ${p(34, -12)} ` +
      `C${p(34, 10)} ${p(28, 27)} ${p(15, 37)} C${p(8, 42)} ${p(-8, 42)} ${p(-15, 37)} C${p(-28, 27)} ${p(-34, 10)} ${p(-34, -12)} Z`,
  );
  shape(ctx, face, faceSkin(X, Y - w(4), w(47)), { line: w(1.2), lineColour: OUT });

  blush(ctx, X - w(21), Y + w(16), w(7.5));
  blush(ctx, X + w(21), Y + w(16), w(7.5));

  // nose
  shape(ctx, outline.ellipse(X, Y + w(14.5), w(4.6), w(3.6)), 'rgba(240, 165, 150, 0.28)', { line: 0 });
  line(ctx, svg(`M${p(-4.5, 14)} C${p(-6, 17)} ${p(-3, 18.8)} ${p(0, 18.4)} C${p(3, 18.8)} ${p(6, 17)} ${p(4.5, 14)}`), 'rgba(196, 110, 92, 0.8)', w(1.3));
  shape(ctx, outline.ellipse(X - w(1), Y + w(12.5), w(1.4), w(1)), 'rgba(255, 255, 255, 0.55)', { line: 0 });

  // chin dimple
  line(ctx, svg(`M${p(-3, 38.5)} Q${p(0, 40.5)} ${p(3, 38.5)}`), 'rgba(200, 120, 105, 0.45)', w(1));

  // hair on top: parted on the screen-left, a full fringe swept over to the other side
  const cap = svg(
    `M${p(-35, -6)} C${p(-39, -30)} ${p(-27, -49)} ${p(0, -51)} C${p(27, -52)} ${p(40, -36)} ${p(37, -6)} ` +
      `C${p(36, -11)} ${p(35, -16)} ${p(32, -20)} ` +
      `C${p(28, -24)} ${p(21, -25.5)} ${p(14, -26)} ` +
      `C${p(4, -27)} ${p(-6, -30)} ${p(-12, -36)} ` +
      `C${p(-16, -31)} ${p(-22, -26)} ${p(-28, -21)} ` +
      `C${p(-32, -17)} ${p(-34, -12)} ${p(-35, -6)} Z`,
  );
  shape(ctx, cap, linear(X - w(20), Y - w(50), X + w(14), Y - w(8), [
    [0, '#9A6A3C'],
    [0.45, HAIR],
    [1, HAIR_DARK],
  ]), { line: w(1.3), lineColour: 'rgba(60, 30, 12, 0.6)' });
  const wave = svg(
    `M${p(-13, -37)} C${p(-6, -47)} ${p(16, -49)} ${p(28, -40)} C${p(35, -34)} ${p(37, -26)} ${p(36, -17)} ` +
      `C${p(33, -24)} ${p(27, -28)} ${p(19, -29)} C${p(8, -30)} ${p(-4, -31)} ${p(-13, -37)} Z`,
  );
  shape(ctx, wave, linear(X - w(10), Y - w(48), X + w(30), Y - w(20), [
    [0, '#A7764A'],
    [0.6, '#7E5230'],
    [1, HAIR_DARK],
  ]), { line: w(1.1), lineColour: 'rgba(60, 30, 12, 0.5)' });
  for (const d of [`M${p(-8, -40)} C${p(4, -44)} ${p(20, -40)} ${p(30, -30)}`, `M${p(-2, -34)} C${p(10, -36)} ${p(24, -33)} ${p(32, -24)}`, `M${p(-16, -41)} C${p(-23, -36)} ${p(-28, -28)} ${p(-31, -18)}`])
    line(ctx, svg(d), 'rgba(60, 30, 12, 0.35)', w(1.1));
  for (const d of [`M${p(-26, -36)} C${p(-20, -45)} ${p(-8, -48)} ${p(4, -48)}`, `M${p(0, -43)} C${p(10, -45)} ${p(20, -42)} ${p(26, -37)}`])
    line(ctx, svg(d), 'rgba(255, 228, 185, 0.5)', w(2));
  // sideburns
  shape(ctx, svg(`M${p(31, -14)} L${p(36, -14)} L${p(34.5, 2)} L${p(32.5, 1)} Z`), HAIR, { line: 0 });
  shape(ctx, svg(`M${p(-31, -14)} L${p(-36, -14)} L${p(-34.5, 2)} L${p(-32.5, 1)} Z`), HAIR, { line: 0 });
}

/** _60: his head (157 x 183). */
const headPicture: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.head), PART_PICTURES.fface1.at], () => uncleHead(ctx, 1, -290, 1.95));
};

export const pictures: Record<string, PictureDrawing> = { _60: headPicture };
