/**
 * Uncle Tom's head and neck: a friendly young man with brown hair swept to
 * one side, his face turned a little towards the screen-left. Drawn in the
 * coordinates of his sofa pose (head centre at (51.8, -148.5)); his eyes,
 * brows and mouth are clips of their own laid over this face.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, blush, line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { PART_PICTURES, SOFA, inSpace, place } from './space.ts';
import { browHairs } from '../../shared/dad/eyes.ts';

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

/** The head, in sofa-pose coordinates. */
function head(ctx: CanvasRenderingContext2D): void {
  const X = 51.8;
  const Y = -148.5;
  const p = (x: number, y: number) => `${(X + x).toFixed(2)} ${(Y + y).toFixed(2)}`;

  // hair at the back of the head, behind the ears and face
  const back = svg(`M${p(-37, 4)} C${p(-41, -28)} ${p(-26, -47)} ${p(0, -48)} C${p(28, -48)} ${p(42, -30)} ${p(39, 6)} L${p(30, 8)} L${p(-29, 8)} Z`);
  shape(ctx, back, linear(X, Y - 48, X, Y + 8, [
    [0, HAIR_LIGHT],
    [1, HAIR_DARK],
  ]), { line: 1.2, lineColour: OUT });

  // ears
  const earR = svg(`M${p(33, -11)} C${p(42, -15)} ${p(46, -2)} ${p(42, 9)} C${p(40, 14)} ${p(36, 15)} ${p(33, 12)} Z`);
  shape(ctx, earR, radial(X + 38, Y, 10, [
    [0, '#FDE3D6'],
    [1, '#F0A898'],
  ]), { line: 1.1, lineColour: OUT });
  line(ctx, svg(`M${p(36, -7)} C${p(41, -7)} ${p(41, 4)} ${p(37, 8)}`), 'rgba(210, 120, 110, 0.6)', 1);
  const earL = svg(`M${p(-31, -10)} C${p(-38, -13)} ${p(-41, -1)} ${p(-38, 9)} C${p(-36, 13)} ${p(-33, 14)} ${p(-31, 11)} Z`);
  shape(ctx, earL, radial(X - 35, Y, 9, [
    [0, '#FDE3D6'],
    [1, '#F0A898'],
  ]), { line: 1.1, lineColour: OUT });
  line(ctx, svg(`M${p(-33, -6)} C${p(-37, -5)} ${p(-37, 4)} ${p(-34, 8)}`), 'rgba(210, 120, 110, 0.6)', 1);

  // the face: fuller at the cheeks, the chin a little to the left
  const face = svg(
    `M${p(-33, -14)} C${p(-34, -34)} ${p(-18, -44)} ${p(1, -44)} C${p(21, -44)} ${p(35, -33)} ${p(35, -12)} ` +
      `C${p(35, 8)} ${p(29, 26)} ${p(16, 36)} C${p(8, 42)} ${p(-6, 44)} ${p(-14, 38)} C${p(-26, 29)} ${p(-33, 10)} ${p(-33, -14)} Z`,
  );
  shape(ctx, face, faceSkin(X - 4, Y - 4, 47), { line: 1.2, lineColour: OUT });

  blush(ctx, X - 21, Y + 16, 7.5);
  blush(ctx, X + 23, Y + 15, 7);

  // nose, turned a little to the left
  shape(ctx, outline.ellipse(X - 3.5, Y + 14.5, 4.6, 3.6), 'rgba(240, 165, 150, 0.28)', { line: 0 });
  const nose = svg(`M${p(-7.5, 13.5)} C${p(-9.5, 16.5)} ${p(-6.5, 18.6)} ${p(-3.5, 18)} C${p(-1.5, 18.8)} ${p(1, 18.2)} ${p(1.5, 16.4)}`);
  line(ctx, nose, 'rgba(196, 110, 92, 0.8)', 1.3);
  shape(ctx, outline.ellipse(X - 4.5, Y + 12.5, 1.4, 1), 'rgba(255, 255, 255, 0.55)', { line: 0 });

  // chin dimple
  line(ctx, svg(`M${p(-7, 38.5)} Q${p(-4, 40.5)} ${p(-1, 38.5)}`), 'rgba(200, 120, 105, 0.45)', 1);

  // hair on top: parted on his right (the screen-left), a full fringe swept over to the other side
  const cap = svg(
    `M${p(-35, -6)} C${p(-39, -30)} ${p(-27, -49)} ${p(0, -51)} C${p(27, -52)} ${p(42, -36)} ${p(38, -6)} ` +
      `C${p(37, -11)} ${p(35.5, -16)} ${p(32, -20)} ` +
      `C${p(28, -24)} ${p(21, -25.5)} ${p(14, -26)} ` +
      `C${p(4, -27)} ${p(-6, -30)} ${p(-12, -36)} ` +
      `C${p(-16, -31)} ${p(-22, -26)} ${p(-28, -21)} ` +
      `C${p(-32, -17)} ${p(-34, -12)} ${p(-35, -6)} Z`,
  );
  shape(ctx, cap, linear(X - 20, Y - 50, X + 14, Y - 8, [
    [0, '#9A6A3C'],
    [0.45, HAIR],
    [1, HAIR_DARK],
  ]), { line: 1.3, lineColour: 'rgba(60, 30, 12, 0.6)' });
  // the fringe lifts in a soft wave from the parting and falls to the right
  const wave = svg(
    `M${p(-13, -37)} C${p(-6, -47)} ${p(16, -49)} ${p(28, -40)} C${p(35, -34)} ${p(37, -26)} ${p(36, -17)} ` +
      `C${p(33, -24)} ${p(27, -28)} ${p(19, -29)} C${p(8, -30)} ${p(-4, -31)} ${p(-13, -37)} Z`,
  );
  shape(ctx, wave, linear(X - 10, Y - 48, X + 30, Y - 20, [
    [0, '#A7764A'],
    [0.6, '#7E5230'],
    [1, HAIR_DARK],
  ]), { line: 1.1, lineColour: 'rgba(60, 30, 12, 0.5)' });
  // strands and shine
  for (const d of [
    `M${p(-8, -40)} C${p(4, -44)} ${p(20, -40)} ${p(30, -30)}`,
    `M${p(-2, -34)} C${p(10, -36)} ${p(24, -33)} ${p(32, -24)}`,
    `M${p(-16, -41)} C${p(-23, -36)} ${p(-28, -28)} ${p(-31, -18)}`,
  ])
    line(ctx, svg(d), 'rgba(60, 30, 12, 0.35)', 1.1);
  for (const d of [`M${p(-26, -36)} C${p(-20, -45)} ${p(-8, -48)} ${p(4, -48)}`, `M${p(0, -43)} C${p(10, -45)} ${p(20, -42)} ${p(26, -37)}`])
    line(ctx, svg(d), 'rgba(255, 228, 185, 0.5)', 2);
  // sideburns
  shape(ctx, svg(`M${p(32, -14)} L${p(37, -14)} L${p(35, 2)} L${p(33, 1)} Z`), HAIR, { line: 0 });
  shape(ctx, svg(`M${p(-30, -14)} L${p(-34, -14)} L${p(-33, 1)} L${p(-31, 1)} Z`), HAIR, { line: 0 });
}

/** _60_1: his head (157 x 183). */
const headPicture: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(SOFA.head), PART_PICTURES.fface.at], () => head(ctx));
};

/** _75: his neck (139 x 157), the shadow of the chin at its top. */
const neckPicture: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(SOFA.neck), PART_PICTURES.fneck.at], () => {
    const neck = svg('M38.5 -124 L60 -124 C60.5 -110 61.5 -98 64 -88 C56 -85 43 -85 35 -88 C37.5 -98 38.5 -110 38.5 -124 Z');
    shape(ctx, neck, linear(38, 0, 62, 0, [
      [0, '#F7D3C2'],
      [0.5, '#FDE5D8'],
      [1, '#EDB7A5'],
    ]), { line: 1.1, lineColour: OUT });
    shape(ctx, svg('M38.5 -124 L60 -124 L60.3 -112 C53 -107 45 -107 38.6 -111 Z'), 'rgba(205, 120, 100, 0.35)', { line: 0 });
    line(ctx, svg('M44 -100 Q49 -97 54 -100'), 'rgba(200, 120, 105, 0.4)', 1);
  });
};

/** _66: the impatient eyebrow, its inner end low at the left, rising to the outer end (95 x 55). */
const impatientBrow: PictureDrawing = (ctx, w, h) => {
  const d = svg(`M4 ${h - 12} C20 ${h - 30} 52 24 ${w - 6} 10 C${w - 2} 16 ${w - 6} 24 ${w - 14} 24 C60 30 28 ${h - 12} 12 ${h - 4} C4 ${h - 2} 0 ${h - 7} 4 ${h - 12} Z`);
  shape(ctx, d, linear(0, h, w, 0, [
    [0, '#3A1A0A'],
    [0.35, '#5A2E16'],
    [0.7, '#8C5A32'],
    [1, '#B8865A'],
  ]), { line: 2.5, lineColour: 'rgba(60, 30, 12, 0.5)' });
  browHairs(ctx, d, w, h);
};

export const pictures: Record<string, PictureDrawing> = {
  _60_1: headPicture,
  _75: neckPicture,
  _66: impatientBrow,
};
