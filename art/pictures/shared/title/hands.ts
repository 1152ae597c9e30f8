/**
 * The seated baby's hand shapes that levels 2 and 3 pick from her hand
 * sheet (the title shows none of them): a hand curled to hold, a fist that
 * rubs her eyes when she cries, a clapping hand; and her small round "oh" mouth for a bite, a sip or a word. Shown at about
 * a quarter of their size, so they are drawn with a bold line.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, outline, radial, shape, skin, svg, withTransform } from '../../lib/index.ts';

const HAND_LINE = 'rgba(160, 80, 70, 0.42)';
const CREASE = 'rgba(205, 115, 105, 0.6)';
const LINE_W = 7;

/** A soft blob of skin with the baby's bold warm outline. */
function skinBlob(ctx: CanvasRenderingContext2D, d: string, cx: number, cy: number, r: number): void {
  shape(ctx, svg(d), skin(cx, cy, r), { line: LINE_W, lineColour: HAND_LINE });
}

/** _128: a hand curled round as if holding something, the fingers wrapped towards the viewer. */
const holdingHand: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: w / 2, y: h / 2 }, () => {
    skinBlob(ctx, 'M-44 -8 C-46 -40 -16 -56 12 -52 C40 -48 52 -22 48 8 C44 38 20 54 -6 52 C-32 50 -42 26 -44 -8 Z', -8, -16, 64);
    for (const [y, r] of [
      [-28, 15],
      [-6, 16],
      [16, 15],
      [36, 12],
    ] as const) line(ctx, svg(`M${10 - r} ${y} Q${24} ${y + 6} ${40} ${y - 2}`), CREASE, 4);
    line(ctx, svg('M-30 -26 C-38 -6 -34 14 -20 22'), CREASE, 4);
    shape(ctx, outline.ellipse(-12, -30, 14, 8), 'rgba(255, 255, 255, 0.3)', { line: 0 });
  });
};

/** _44pngcopy2: the little fist she rubs her eyes with, knuckles up. */
const cryingHand: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: w / 2, y: h / 2 }, () => {
    skinBlob(ctx, 'M-62 2 C-64 -34 -28 -54 8 -52 C44 -50 66 -28 66 2 C66 34 40 54 2 54 C-34 54 -60 34 -62 2 Z', -6, -14, 72);
    for (const x of [-30, -8, 14, 36]) line(ctx, svg(`M${x - 9} -34 Q${x} -26 ${x + 9} -34`), CREASE, 4);
    line(ctx, svg('M-40 10 Q0 24 40 10'), CREASE, 4);
    line(ctx, svg('M30 4 C46 2 56 14 50 26'), CREASE, 4);
    shape(ctx, outline.ellipse(-14, -24, 20, 9), 'rgba(255, 255, 255, 0.3)', { line: 0 });
  });
};

/** _127: a clapping hand, flat, fingers together and pointing up. */
const clappingHand: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: w / 2, y: h / 2 }, () => {
    skinBlob(ctx, 'M-30 70 C-38 30 -40 -24 -36 -52 C-33 -72 -12 -76 0 -76 C14 -76 32 -70 33 -50 C36 -20 34 30 28 70 C10 76 -14 76 -30 70 Z', -8, -24, 84);
    skinBlob(ctx, 'M-34 4 C-52 -6 -58 -32 -48 -42 C-40 -48 -30 -38 -30 -22 Z', -44, -24, 22);
    for (const x of [-18, -2, 14]) line(ctx, svg(`M${x} -66 L${x + 1} -24`), CREASE, 4);
    line(ctx, svg('M-20 32 Q0 40 20 32'), CREASE, 4);
    shape(ctx, outline.ellipse(-10, -40, 10, 22), 'rgba(255, 255, 255, 0.3)', { line: 0 });
  });
};

/** asdsad: the small round open mouth, in the berry red of her other mouths. */
const ohMouth: PictureDrawing = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2 + 1;
  const mouth = outline.ellipse(cx, cy, 17, 15);
  shape(ctx, mouth, radial(cx, cy + 2, 18, [
    [0, '#B8405E'],
    [1, '#8E2444'],
  ]), { line: 3, lineColour: 'rgba(200, 90, 110, 0.9)' });
  shape(ctx, outline.ellipse(cx, cy + 8, 9, 4.5), '#F48A9A', { line: 0 });
  line(ctx, svg(`M${cx - 13} ${cy - 9} Q${cx} ${cy - 17} ${cx + 13} ${cy - 9}`), '#E0607A', 3);
  shape(ctx, outline.ellipse(cx - 6, cy - 6, 3.2, 2), 'rgba(255, 255, 255, 0.55)', { line: 0 });
};

export const pictures: Record<string, PictureDrawing> = {
  _128: holdingHand,
  _44pngcopy2: cryingHand,
  _127: clappingHand,
  asdsad: ohMouth,
};
