/** The spread picnic mats' pattern, shared by the uncle's mat and the baby's. */
import { clipTo, line, linear, outline, seeded, shape, svg } from '../../lib/index.ts';

const INK = 'rgba(90, 42, 26, 0.55)';

/**
 * Needs six hex digits: '#E0508A' with 0.55 becomes rgba(224, 80, 138, 0.55).
 */
function withA(hex: string, a: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

/** A soft rectangle of checks with a fringe at both short ends, filling the picture. */
export function checkedMat(ctx: CanvasRenderingContext2D, w: number, h: number, colour: string, light: string, seed: number): void {
  const m = 14;
  const mat = outline.roundRect(m, m, w - 2 * m, h - 2 * m, 12);
  shape(ctx, mat, light, { line: 0 });
  clipTo(ctx, mat, () => {
    const n = 7;
    const sx = (w - 2 * m) / n;
    // The `| 1` makes the count odd, so the first and last rows are both coloured, as the 7
    // columns are. An inner area of 400 x 200 gives 3.5, rounded to 4, then 5.
    const rows = Math.max(3, Math.round((n * (h - 2 * m)) / (w - 2 * m)) | 1);
    const sy = (h - 2 * m) / rows;
    for (let i = 0; i < n; i += 2) shape(ctx, outline.rect(m + i * sx, 0, sx, h), withA(colour, 0.55), { line: 0 });
    // Where a row crosses a column the two tints stack to about 0.8 cover, which gives the darker
    // checks.
    for (let k = 0; k < rows; k += 2) shape(ctx, outline.rect(0, m + k * sy, w, sy), withA(colour, 0.55), { line: 0 });
    const r = seeded(seed);
    for (let i = 0; i < 3; i++) {
      const x = m + r.range(0.2, 0.8) * (w - 2 * m);
      shape(ctx, outline.rect(x - 6, 0, 12, h), linear(x - 6, 0, x + 6, 0, [
        [0, 'rgba(0, 0, 0, 0)'],
        [0.5, 'rgba(90, 42, 26, 0.12)'],
        [1, 'rgba(255, 255, 255, 0.15)'],
      ]), { line: 0 });
    }
    shape(ctx, outline.rect(0, 0, w, h), linear(0, 0, 0, h, [
      [0, 'rgba(255, 255, 255, 0.2)'],
      [1, 'rgba(90, 42, 26, 0.14)'],
    ]), { line: 0 });
  });
  line(ctx, mat, INK, 5);
  for (const x of [m, w - m]) {
    // The fringe lies outside the mat, so it is drawn after the clip and uses the 14 unit margin,
    // reaching 10 units outward on either side.
    for (let y = m + 10; y < h - m - 4; y += 11) line(ctx, svg(`M${x} ${y} L${x + (x === m ? -10 : 10)} ${y + 2}`), colour, 4);
  }
}
