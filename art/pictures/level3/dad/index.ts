/**
 * The uncle's river-bank pictures. He is the man of the picnic: his head,
 * forearm, open hand and rod-holding arm are the picnic drawings, drawn
 * again under his river-bank ids (his river-bank parts place them exactly
 * as his picnic parts do). His other hands are drawn here: the fist round
 * the rod, the hand laying the rod down, landing the fish, telling the baby
 * to try again, round the bottle and giving a thumbs-up; and the back of his
 * shorts and the line pulled up out of the water.
 */
import type { PictureDrawing } from '../../types.ts';
import { KHAKI_CLOTH, cloth, line, linear, outline, shape, svg } from '../../lib/index.ts';
import { pictures as picnic } from '../../level2/dad/index.ts';
import { finger, fist, handSkin } from '../../level2/dad/hands.ts';

const OUT = 'rgba(90, 42, 26, 0.45)';

/** A picnic drawing of the uncle, drawn again (at `k` times its own pixel size). */
const again = (id: string, k = 1): PictureDrawing => (ctx, w, h) => {
  const draw = picnic[id];
  if (!draw) throw new Error(`the uncle's picnic picture ${id} is not drawn`);
  ctx.save();
  ctx.scale(k, k);
  draw(ctx, w / k, h / k);
  ctx.restore();
};

/** A hand's back: a rounded palm between four corners. */
function palm(ctx: CanvasRenderingContext2D, d: string, cx: number, cy: number, r: number, width = 2.4): void {
  shape(ctx, svg(d), handSkin(cx, cy, r), { line: width, lineColour: OUT });
}

/** Bitmap51: his fist closed round the rod, the thumb over the fingers (105 x 108). */
const rodFist: PictureDrawing = (ctx, w, h) => {
  fist(ctx, w, h);
  const k = w / 43;
  finger(ctx, 30 * k, 8 * k, 14 * k, 24 * k, 5 * k, 1.6 * k);
};

/** _170: his hand laying the rod down, the fingers open and pointing down, seen from the back (162 x 136). */
const layingHand: PictureDrawing = (ctx) => {
  for (const [x0, y0, x1, y1, r] of [
    [64, 70, 44, 118, 9],
    [80, 74, 70, 126, 9.5],
    [96, 74, 96, 126, 9.5],
    [110, 70, 120, 118, 8.5],
  ] as const)
    finger(ctx, x0, y0, x1, y1, r, 2.6);
  finger(ctx, 120, 40, 146, 70, 10, 2.6);
  palm(ctx, 'M54 28 C80 14 118 16 130 34 C140 52 128 80 110 86 C90 92 66 90 56 78 C44 64 42 40 54 28 Z', 92, 52, 52);
  for (const x of [72, 90, 106]) line(ctx, svg(`M${x} 78 Q${x + 2} 84 ${x + 3} 90`), 'rgba(200, 120, 105, 0.35)', 2);
  shape(ctx, outline.ellipse(88, 44, 18, 14), 'rgba(255, 255, 255, 0.2)', { line: 0 });
};

/** _171: his hand reaching to take the fish off the hook, fingers curled (164 x 161). */
const landingHand: PictureDrawing = (ctx) => {
  for (const [x0, y0, x1, y1, r] of [
    [60, 58, 24, 80, 10],
    [62, 76, 26, 104, 10.5],
    [70, 92, 40, 124, 10],
    [84, 104, 62, 138, 9],
  ] as const)
    finger(ctx, x0, y0, x1, y1, r, 2.6);
  finger(ctx, 100, 40, 72, 22, 11, 2.6);
  palm(ctx, 'M66 44 C92 30 130 36 142 62 C152 88 140 118 114 126 C90 132 66 118 58 96 C52 76 54 52 66 44 Z', 100, 80, 60);
  line(ctx, svg('M76 66 Q96 84 112 110'), 'rgba(200, 120, 105, 0.4)', 2.4);
};

/** _172: his hand raised to the baby, palm out, fingers up: try again (111 x 182). */
const tryAgainHand: PictureDrawing = (ctx) => {
  for (const [x0, x1, y1, r] of [
    [36, 22, 20, 9],
    [50, 46, 10, 9.5],
    [64, 68, 14, 9.5],
    [76, 88, 30, 8.5],
  ] as const)
    finger(ctx, x0, 80, x1, y1, r, 2.6);
  finger(ctx, 30, 112, 10, 90, 10, 2.6);
  palm(ctx, 'M28 74 C48 66 78 66 90 78 C100 94 96 126 84 142 C74 156 46 158 34 146 C22 130 18 92 28 74 Z', 60, 110, 50);
  shape(ctx, svg('M40 150 C44 166 76 168 82 152 L80 178 L42 178 Z'), handSkin(60, 165, 30), { line: 2.4, lineColour: OUT });
  line(ctx, svg('M44 100 Q62 114 80 104'), 'rgba(200, 120, 105, 0.4)', 2.2);
};

/** _173: his hand round the bottle's neck, the fingers wrapped over it (159 x 133). */
const bottleHand: PictureDrawing = (ctx) => {
  palm(ctx, 'M30 40 C56 26 104 26 126 40 C140 52 136 88 118 98 C92 110 52 108 34 96 C18 84 16 52 30 40 Z', 78, 66, 60);
  for (const y of [52, 68, 84]) line(ctx, svg(`M40 ${y} Q80 ${y + 8} 122 ${y}`), 'rgba(200, 120, 105, 0.45)', 2.2);
  finger(ctx, 120, 44, 142, 22, 10, 2.6);
  shape(ctx, svg('M40 98 C50 118 104 120 116 100 L112 128 L46 128 Z'), handSkin(78, 112, 40), { line: 2.4, lineColour: OUT });
  shape(ctx, outline.ellipse(70, 48, 22, 8), 'rgba(255, 255, 255, 0.22)', { line: 0 });
};

/** sdf2: his fist with the thumb up (79 x 82). */
const thumbsUp: PictureDrawing = (ctx) => {
  finger(ctx, 30, 34, 30, 6, 8, 2);
  palm(ctx, 'M14 30 C30 24 58 24 68 34 C76 46 74 66 64 74 C50 82 28 80 18 72 C8 62 6 40 14 30 Z', 40, 52, 36, 2);
  for (const y of [42, 52, 62]) line(ctx, svg(`M34 ${y} Q52 ${y + 2} 70 ${y}`), 'rgba(200, 120, 105, 0.45)', 1.6);
};

/** Bitmap1: the back of his khaki shorts, the seat he sits on, seen behind his legs (780 x 138). */
const shortsBack: PictureDrawing = (ctx, w, h) => {
  const o = svg(`M40 ${h * 0.35} C120 6 ${w - 120} 6 ${w - 40} ${h * 0.35} C${w - 8} ${h * 0.55} ${w - 30} ${h - 10} ${w - 90} ${h - 14} L90 ${h - 14} C30 ${h - 10} 8 ${h * 0.55} 40 ${h * 0.35} Z`);
  cloth(ctx, o, { x: 0, y: 0, w, h }, KHAKI_CLOTH, [`M${w * 0.3} 30 Q${w * 0.32} ${h * 0.6} ${w * 0.3} ${h - 20}`, `M${w * 0.7} 30 Q${w * 0.68} ${h * 0.6} ${w * 0.7} ${h - 20}`]);
  line(ctx, svg(`M${w * 0.5} 16 L${w * 0.5} ${h - 18}`), 'rgba(90, 66, 30, 0.35)', 4);
};

/** Bitmap17_1: the line pulled up out of the water, drawn taut from its top and wet at the bottom (120 x 640). */
const linePulledUp: PictureDrawing = (ctx, w, h) => {
  line(ctx, svg(`M${w * 0.5} 2 C${w * 0.62} ${h * 0.3} ${w * 0.4} ${h * 0.65} ${w * 0.52} ${h - 4}`), 'rgba(240, 245, 250, 0.95)', 5);
  line(ctx, svg(`M${w * 0.5} 2 C${w * 0.62} ${h * 0.3} ${w * 0.4} ${h * 0.65} ${w * 0.52} ${h - 4}`), 'rgba(120, 140, 160, 0.6)', 2);
  for (const y of [0.82, 0.9, 0.96]) shape(ctx, outline.ellipse(w * 0.5 + (y - 0.9) * 60, h * y, 5, 7), linear(0, h * y - 7, 0, h * y + 7, [[0, 'rgba(220, 240, 255, 0.9)'], [1, 'rgba(63, 167, 214, 0.7)']]), { line: 1, lineColour: 'rgba(31, 111, 168, 0.5)' });
};

export const pictures: Record<string, PictureDrawing> = {
  _60pngcopy: again('_60'),
  _69pngcopy: again('_69'),
  _70pngcopy: again('_70'),
  Untitdsfled2: again('Bitmap43', 0.5),
  Bitmap51: rodFist,
  _170: layingHand,
  _171: landingHand,
  _172: tryAgainHand,
  _173: bottleHand,
  sdf2: thumbsUp,
  Bitmap1: shortsBack,
  Bitmap17_1: linePulledUp,
  // spare copies the library lists but no clip places: his rod fist and rod-holding arm again
  Bitmap50: rodFist,
  Untitfdfdled2: again('Bitmap43', 0.5),
  Untithggjled2: again('Bitmap43', 0.5),
  Untithjled2: again('Bitmap43', 0.5),
  Untithmjled2: again('Bitmap43', 0.5),
  Untitnhggjled2: again('Bitmap43', 0.5),
};
