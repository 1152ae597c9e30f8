/**
 * Drawings of the level2 pictures made for symbols that several parts share,
 * one function per picture id (see docs/pictures.md): the spare copies that
 * the library lists beside the pictures they repeat (the uncle's other shoe,
 * pebbles for the river bed, the small basket's base, the little heart).
 */
import type { PictureDrawing } from '../../types.ts';
import { outline, radial, seeded, shape } from '../../lib/index.ts';
import { pictures as picnic } from '../scene/picnic.ts';
import { pictures as baskets } from '../../shared/scene/baskets.ts';
import { pictures as hearts } from '../baby/hearts.ts';

/** _122: the uncle's other shoe, the twin of _121 facing the other way. */
const otherShoe: PictureDrawing = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w, 0);
  ctx.scale(-1, 1);
  picnic._121(ctx, w, h);
  ctx.restore();
};

/** _144: a low strip of round pebbles for the river bed. */
const pebbles: PictureDrawing = (ctx, w, h) => {
  const r = seeded(144);
  const tones: [string, string][] = [
    ['#C9C3B8', '#8D867B'],
    ['#D6C2A4', '#9A8262'],
    ['#AFC0B6', '#6F857A'],
  ];
  for (let x = 18; x < w - 10; x += r.range(22, 34)) {
    const rx = r.range(12, 20);
    const ry = rx * r.range(0.6, 0.8);
    const y = h - ry - 6 - r.range(0, h * 0.35);
    const [l, d] = tones[Math.floor(r.next() * tones.length)]!;
    shape(ctx, outline.ellipse(x, y, rx, ry), radial(x - rx * 0.35, y - ry * 0.5, rx * 1.4, [
      [0, '#F4F1EA'],
      [0.3, l],
      [1, d],
    ]), { line: 3 });
  }
};

export const pictures: Record<string, PictureDrawing> = {
  _122: otherShoe,
  _144: pebbles,
  /** Bitmap5copy: the small basket's base, the same as Bitmap5. */
  Bitmap5copy: baskets.Bitmap5!,
  /** h2: the spare little heart, the same as the laughing baby's _130. */
  h2: hearts._130,
};
