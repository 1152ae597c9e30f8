/** The two link icons: a rounded blue square with a white "f", a rounded red square with a white play triangle. */
import { letteringOutline, linear, outline, shape, svg, clipTo, withDropShadow, withTransform } from '../lib/index.ts';

/** A glossy rounded tile filling most of a w x h picture, with room for its soft shadow. */
function tile(ctx: CanvasRenderingContext2D, w: number, h: number, top: string, bottom: string, rim: string): string {
  const m = Math.min(w, h) * 0.07;
  const o = outline.roundRect(m, m * 0.7, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.24);
  withDropShadow(ctx, { blur: m * 0.9, dy: m * 0.45, colour: 'rgba(20, 20, 50, 0.3)' }, () => {
    shape(ctx, o, linear(0, m, 0, h - m, [
      [0, top],
      [1, bottom],
    ]), { line: Math.max(2, w * 0.02), lineColour: rim });
  });
  // soft gloss over the upper half
  clipTo(ctx, o, () => {
    shape(ctx, outline.ellipse(w / 2, m - h * 0.12, w * 0.62, h * 0.42), linear(0, 0, 0, h * 0.32, [
      [0, 'rgba(255,255,255,0.38)'],
      [1, 'rgba(255,255,255,0.06)'],
    ]), { line: 0 });
  });
  return o;
}

export function drawFacebookIcon(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  tile(ctx, w, h, '#5B8DEF', '#2F5FC4', 'rgba(20, 40, 100, 0.5)');
  const size = h * 0.86;
  const f = letteringOutline('f', { font: 'roundBold', size, x: w * 0.53, y: h * 0.86, align: 'centre' });
  withDropShadow(ctx, { blur: 3, dy: 2, colour: 'rgba(10, 20, 70, 0.35)' }, () => {
    shape(ctx, f, '#FFFFFF', { line: 0 });
  });
}

export function drawPlayIcon(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  tile(ctx, w, h, '#FF6B5E', '#D42C2C', 'rgba(110, 20, 20, 0.5)');
  withTransform(ctx, { x: w * 0.53, y: h * 0.5, scale: Math.min(w, h) / 148 }, () => {
    const tri = svg('M-22 -34 C-22 -42 -14 -46 -7 -42 L34 -8 C40 -4 40 4 34 8 L-7 42 C-14 46 -22 42 -22 34 Z');
    withDropShadow(ctx, { blur: 3, dy: 2, colour: 'rgba(80, 10, 10, 0.35)' }, () => {
      shape(ctx, tri, '#FFFFFF', { line: 0 });
    });
  });
}
