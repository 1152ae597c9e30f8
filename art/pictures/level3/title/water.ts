/**
 * Bitmap15copy: the river's surface, laid across the stage over the river
 * bed and over whatever hangs in the water (the baby's line and her fish).
 * It is clear enough to see the fish through, brighter and denser along the
 * surface, and is shown squashed to about 0.6 of its height, so its ripple
 * marks are drawn tall here to look round on the stage.
 */
import type { PictureDrawing } from '../../types.ts';
import { clipTo, line, linear, outline, seeded, shape, svg, withTransform } from '../../lib/index.ts';

/** How much the title and the river bank squash the picture vertically. */
const SQUASH = 0.6;

const Bitmap15copy: PictureDrawing = (ctx, w, h) => {
  // a gently wavy top edge
  let top = `M0 10`;
  for (let x = 0; x <= w; x += 31) top += ` Q${x + 15.5} ${x % 62 === 0 ? 4 : 14} ${x + 31} 10`;
  const body = svg(`${top} L${w} ${h} L0 ${h} Z`);
  shape(ctx, body, linear(0, 0, 0, h, [
    [0, 'rgba(150, 220, 245, 0.5)'],
    [0.05, 'rgba(96, 190, 232, 0.9)'],
    [0.25, 'rgba(70, 170, 222, 0.8)'],
    [0.4, 'rgba(110, 196, 238, 0.2)'],
    [1, 'rgba(60, 150, 210, 0.16)'],
  ]), { line: 0 });
  clipTo(ctx, body, () => {
    const rnd = seeded(151);
    // bright ripple marks on the surface band, fewer and fainter with depth
    withTransform(ctx, { scaleY: 1 / SQUASH }, () => {
      const rows = 9;
      for (let r = 0; r < rows; r++) {
        const depth = r / rows;
        const y = (14 + depth * (h - 30)) * SQUASH;
        const size = 9 + depth * 14;
        for (let x = rnd.range(0, 50); x < w; x += rnd.range(55, 120)) {
          const sz = size * rnd.range(0.7, 1.25);
          const a = (0.62 - depth * 0.5) * rnd.range(0.7, 1);
          line(ctx, svg(`M${x - sz} ${y} Q${x} ${y - sz * 0.34} ${x + sz} ${y}`), `rgba(255, 255, 255, ${a.toFixed(2)})`, Math.max(1.4, sz * 0.16));
        }
      }
      // sparkles of sunlight near the surface
      for (let i = 0; i < 22; i++) {
        const x = rnd.range(10, w - 10);
        const y = rnd.range(14, 60) * SQUASH;
        const s = rnd.range(1.6, 3.2);
        shape(ctx, svg(`M${x} ${y - s * 2} L${x + s * 0.5} ${y - s * 0.5} L${x + s * 2} ${y} L${x + s * 0.5} ${y + s * 0.5} L${x} ${y + s * 2} L${x - s * 0.5} ${y + s * 0.5} L${x - s * 2} ${y} L${x - s * 0.5} ${y - s * 0.5} Z`), 'rgba(255, 255, 255, 0.85)', { line: 0 });
      }
    });
    // a soft sheen under the surface
    shape(ctx, outline.rect(0, 12, w, 22), linear(0, 12, 0, 34, [
      [0, 'rgba(255, 255, 255, 0.22)'],
      [1, 'rgba(255, 255, 255, 0)'],
    ]), { line: 0 });
  });
  line(ctx, svg(top), 'rgba(255, 255, 255, 0.75)', 2.5);
};

export const pictures: Record<string, PictureDrawing> = { Bitmap15copy };
