/**
 * The seated baby's raised rod and what holds it: the rod with its reel and
 * the line running up it to the tip (Untitlefgd2), her little fist round the
 * grip (_40), and the long line that hangs from the tip into the water
 * (Bitmap16copy).
 *
 * Untitlefgd2 is shown mirrored inside a mirrored fist, so it reads the way
 * it is drawn: the grip at the lower right, where the fist closes round it
 * (about (269, 341)), and the tip at the upper left, (110, 21), where the
 * long line is hung.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, line, linear, outline, radial, shape, skin, svg, withTransform } from '../../lib/index.ts';

const BUTT = { x: 294, y: 374 } as const;
const TIP = { x: 110, y: 21 } as const;

/** A point along the rod, t from the butt (0) to the tip (1), pushed w to its side. */
function along(t: number, w: number): [number, number] {
  const dx = TIP.x - BUTT.x;
  const dy = TIP.y - BUTT.y;
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  return [BUTT.x + dx * t + nx * w, BUTT.y + dy * t + ny * w];
}

const p = (v: [number, number]) => `${v[0].toFixed(1)} ${v[1].toFixed(1)}`;

const raisedRod: PictureDrawing = (ctx) => {
  // the rod, tapering from the grip to the tip
  const rod = svg(`M${p(along(0, 7))} L${p(along(1, 2))} L${p(along(1, -2))} L${p(along(0, -7))} Z`);
  shape(ctx, rod, linear(BUTT.x - 6, BUTT.y, BUTT.x + 6, BUTT.y - 4, [
    [0, PALETTE.wood.light],
    [1, PALETTE.wood.dark],
  ]), { line: 2.5, lineColour: 'rgba(90, 42, 26, 0.55)' });
  // bamboo joints
  for (const t of [0.3, 0.48, 0.64, 0.78, 0.9]) {
    const w = 7 - 5 * t;
    line(ctx, svg(`M${p(along(t, w + 0.5))} L${p(along(t, -w - 0.5))}`), 'rgba(120, 66, 24, 0.55)', 2.2);
  }
  // the cork grip and a pink cap on the butt
  const grip = svg(`M${p(along(0.02, 9))} L${p(along(0.2, 8))} L${p(along(0.2, -8))} L${p(along(0.02, -9))} Z`);
  shape(ctx, grip, linear(BUTT.x - 8, 0, BUTT.x + 8, 0, [
    [0, '#F2D3A2'],
    [1, '#C99A5E'],
  ]), { line: 2, lineColour: 'rgba(90, 42, 26, 0.5)' });
  const [bx, by] = along(0, 0);
  shape(ctx, outline.circle(bx, by, 9.5), radial(bx, by, 10, [
    [0, PALETTE.pink.light],
    [1, PALETTE.pink.dark],
  ], bx - 3, by - 3), { line: 2, lineColour: 'rgba(120, 20, 60, 0.5)' });
  // guide rings along the rod
  const guides = [0.42, 0.62, 0.8, 0.94];
  for (const t of guides) {
    const [gx, gy] = along(t, 8 - 5 * t);
    line(ctx, outline.circle(gx, gy, 3.2), '#9AA3B2', 2);
  }
  // the reel on the grip's side, and the line from it up through the rings
  const [rx, ry] = along(0.26, 17);
  shape(ctx, outline.circle(rx, ry, 15), radial(rx, ry, 15, [
    [0, '#F4F6FA'],
    [0.7, '#C3CAD6'],
    [1, '#8D97A8'],
  ], rx - 5, ry - 5), { line: 2.2, lineColour: 'rgba(50, 55, 70, 0.55)' });
  shape(ctx, outline.circle(rx, ry, 5), PALETTE.pink.mid, { line: 1.5, lineColour: 'rgba(120, 20, 60, 0.5)' });
  line(ctx, svg(`M${rx + 9} ${ry + 9} L${rx + 17} ${ry + 16}`), '#6C7688', 3);
  let d = `M${p(along(0.27, 10))}`;
  for (const t of guides) d += ` L${p(along(t, 8 - 5 * t))}`;
  d += ` L${TIP.x} ${TIP.y}`;
  line(ctx, svg(d), 'rgba(70, 70, 90, 0.75)', 1.6);
  // the tip ring the long line hangs from
  line(ctx, outline.circle(TIP.x, TIP.y, 3.4), '#8D97A8', 2.2);
};

/**
 * _40: her little fist closed round the rod's grip (the rod runs across the
 * picture, left to right, under the fist); shown small, so it is drawn with
 * a bold line.
 */
const fist: PictureDrawing = (ctx, w, h) => {
  withTransform(ctx, { x: w / 2, y: h / 2 }, () => {
    const palm = svg('M-62 -6 C-62 -30 -30 -40 0 -38 C34 -36 62 -26 64 -2 C66 22 42 38 6 38 C-30 38 -62 22 -62 -6 Z');
    shape(ctx, palm, skin(-6, -10, 70), { line: 5, lineColour: 'rgba(150, 70, 60, 0.5)' });
    // curled fingers along the lower edge
    for (let i = 0; i < 4; i++) {
      const x = -30 + i * 22;
      shape(ctx, outline.ellipse(x, 20, 14, 15), skin(x - 3, 14, 18), { line: 4, lineColour: 'rgba(150, 70, 60, 0.45)' });
      shape(ctx, outline.ellipse(x + 2, 27, 6, 4), 'rgba(255, 235, 230, 0.8)', { line: 0 });
    }
    // the thumb over the top
    shape(ctx, svg('M-40 -22 C-20 -40 20 -40 34 -24 C30 -12 10 -10 -6 -12 C-20 -12 -34 -10 -40 -22 Z'), skin(0, -28, 40), { line: 4, lineColour: 'rgba(150, 70, 60, 0.45)' });
    line(ctx, svg('M-28 -2 Q0 6 30 -2'), 'rgba(210, 120, 110, 0.55)', 3);
  });
};

/**
 * Bitmap16copy: the long line, from its top near (44, 6) straight down to
 * the bottom, shown at a quarter of its width; a thin grey line with a light
 * side.
 */
const longLine: PictureDrawing = (ctx, w, h) => {
  const d = `M44.2 4 C44.6 ${h * 0.3} 43.6 ${h * 0.7} 44 ${h}`;
  line(ctx, svg(d), 'rgba(60, 60, 80, 0.7)', 4.2);
  line(ctx, svg(d), 'rgba(255, 255, 255, 0.55)', 1.4);
  line(ctx, outline.circle(44.2, 4, 3), 'rgba(60, 60, 80, 0.7)', 2);
};

export const pictures: Record<string, PictureDrawing> = { Untitlefgd2: raisedRod, _40: fist, Bitmap16copy: longLine };
