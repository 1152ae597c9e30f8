/**
 * The milk bottle at the seated baby's mouth (_0456dv) and her hand wrapped
 * round it (Bitmap39): the bottle tipped up toward her, the teat at the top
 * between her lips, the milk inside; one chubby hand on each side.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, line, linear, outline, radial, shape, skin, svg } from '../../lib/index.ts';

/** _0456dv: the bottle, 118 x 140: teat at the top, the pink ring, the round body below. */
const bottleAtMouth: PictureDrawing = (ctx) => {
  // the teat, mostly in her mouth
  shape(ctx, svg('M50 30 C48 18 52 8 59 8 C66 8 70 18 68 30 Z'), linear(0, 8, 0, 30, [
    [0, '#FBE3BE'],
    [1, '#E9B77C'],
  ]), { line: 2 });
  // the ring that holds it
  shape(ctx, outline.roundRect(30, 26, 58, 16, 7), linear(0, 26, 0, 42, [
    [0, PALETTE.pink.light],
    [0.5, PALETTE.pink.mid],
    [1, PALETTE.pink.dark],
  ]), { line: 2.2 });
  // the body, clear plastic over white milk
  const body = svg('M24 44 L94 44 C104 60 108 84 104 108 C100 128 84 136 59 136 C34 136 18 128 14 108 C10 84 14 60 24 44 Z');
  shape(ctx, body, linear(14, 0, 104, 0, [
    [0, '#E7EEF4'],
    [0.45, '#FFFFFF'],
    [1, '#DCE6EE'],
  ]), { line: 2.4 });
  shape(ctx, svg('M19 70 C40 64 78 64 99 70 C104 88 102 108 98 116 C92 128 78 132 59 132 C40 132 26 128 20 116 C16 106 15 88 19 70 Z'), linear(0, 64, 0, 132, [
    [0, '#FFFFFF'],
    [1, '#FFF4E6'],
  ]), { line: 0 });
  // measuring marks and the shine down one side
  for (const y of [80, 94, 108]) line(ctx, svg(`M30 ${y} L42 ${y}`), 'rgba(120, 150, 180, 0.6)', 2);
  shape(ctx, svg('M84 52 C92 66 94 92 90 112 C88 116 85 116 85 112 C88 92 86 68 80 54 Z'), 'rgba(255, 255, 255, 0.8)', { line: 0 });
};

/** Bitmap39: her right hand holding the bottle, 100 x 96: the palm on the bottle's side, the fingers curling over its front to the left. */
const handOnBottle: PictureDrawing = (ctx) => {
  const palm = svg('M92 34 C96 54 90 78 72 88 C58 94 40 92 30 84 C22 78 22 68 30 64 C20 62 14 54 18 46 C10 42 8 32 16 26 C14 16 22 8 32 10 C40 4 52 4 60 10 C74 10 88 18 92 34 Z');
  shape(ctx, palm, skin(60, 44, 52), { line: 2.6 });
  // the curled fingers: creases between them
  const crease = 'rgba(214, 120, 110, 0.6)';
  line(ctx, svg('M18 46 Q30 48 40 44'), crease, 2.2);
  line(ctx, svg('M16 26 Q28 30 38 26'), crease, 2.2);
  line(ctx, svg('M30 64 Q40 66 48 62'), crease, 2.2);
  line(ctx, svg('M66 20 Q72 34 70 48'), crease, 2);
  shape(ctx, outline.ellipse(62, 30, 12, 8), 'rgba(255, 255, 255, 0.3)', { line: 0 });
  shape(ctx, outline.ellipse(28, 18, 5, 4), radial(28, 17, 6, [[0, '#FFFFFF'], [1, 'rgba(255,255,255,0)']]), { line: 0 });
};

export const pictures = { _0456dv: bottleAtMouth, Bitmap39: handOnBottle };
