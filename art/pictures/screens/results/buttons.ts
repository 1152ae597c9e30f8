/**
 * The round faces of the level-up panel's home and replay buttons (the
 * replay face is also the win screen's play-again button): a glossy disc in
 * a white rim with a white sign, like the game's other round buttons.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, outline, shape, svg, roundButton, BUTTON_FACES } from '../../lib/index.ts';


/** A white house with a door. */
function house(ctx: CanvasRenderingContext2D): void {
  const roofAndWalls = svg(
    'M0 -24 C1.6 -24 2.8 -23.4 4 -22.4 L23 -6 C25.4 -4 24 0 21 0 L17 0 L17 18 C17 20.5 15.5 22 13 22 L-13 22 C-15.5 22 -17 20.5 -17 18 L-17 0 L-21 0 C-24 0 -25.4 -4 -23 -6 L-4 -22.4 C-2.8 -23.4 -1.6 -24 0 -24 Z',
  );
  shape(ctx, roofAndWalls, '#FFFFFF', { line: 0 });
  // the door, cut in the colour of the disc
  shape(ctx, svg('M-6 22 L-6 9 C-6 5 -3.5 3 0 3 C3.5 3 6 5 6 9 L6 22 Z'), '#F08A2A', { line: 0 });
  // a chimney
  shape(ctx, outline.roundRect(10, -21, 7, 12, 1.5), '#FFFFFF', { line: 0 });
}

/** A white arrow going round clockwise, its head turning back towards where it began. */
function replayArrow(ctx: CanvasRenderingContext2D): void {
  const cx = 1;
  const cy = 3;
  const r = 17;
  const f = (v: number): string => v.toFixed(2);
  const at = (deg: number): [number, number] => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const [sx, sy] = at(-80);
  const [ex, ey] = at(185);
  line(ctx, svg(`M${f(sx)} ${f(sy)} A${r} ${r} 0 1 1 ${f(ex)} ${f(ey)}`), '#FFFFFF', 8.5);
  // the head at the arc's end, pointing on along the turn
  const dir = ((185 + 90) * Math.PI) / 180;
  const dx = Math.cos(dir);
  const dy = Math.sin(dir);
  const nx = -dy;
  const ny = dx;
  const tip = [ex + dx * 15, ey + dy * 15];
  const b1 = [ex - dx * 2 + nx * 12, ey - dy * 2 + ny * 12];
  const b2 = [ex - dx * 2 - nx * 12, ey - dy * 2 - ny * 12];
  shape(ctx, svg(`M${f(tip[0]!)} ${f(tip[1]!)} L${f(b1[0]!)} ${f(b1[1]!)} L${f(b2[0]!)} ${f(b2[1]!)} Z`), '#FFFFFF', { line: 0 });
}

export const pictures: Record<string, PictureDrawing> = {
  Bitmap25: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.sunny, () => house(ctx)),
  Bitmap23: (ctx, w, h) => roundButton(ctx, w, h, BUTTON_FACES.sky, () => replayArrow(ctx)),
};
