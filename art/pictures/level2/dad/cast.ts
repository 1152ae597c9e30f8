/**
 * The uncle's rod and line as he casts and fishes: the rod with its line
 * out, the line swung back over his shoulder, the line shooting out over the
 * water and the line hanging into it. Each is drawn in its part clip's own
 * coordinates.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, outline, shape, svg } from '../../lib/index.ts';
import { PART_PICTURES, inSpace } from './space.ts';

const LINE = 'rgba(70, 70, 80, 0.85)';

/** A fishing line along a path, with a faint light edge so it reads on water and sky. */
function fishingLine(ctx: CanvasRenderingContext2D, d: string, width: number): void {
  line(ctx, svg(d), 'rgba(255, 255, 255, 0.5)', width * 2.2);
  line(ctx, svg(d), LINE, width);
}

/** Bitmap13: the rod held out, its butt and reel at the top, its tip at the origin, a bit of line at the tip (204 x 303). */
const rodOut: PictureDrawing = (ctx) => {
  inSpace(ctx, [PART_PICTURES.STICK1copy2.at], () => {
    // the rod, tapering from its cork grip to the tip
    shape(ctx, svg('M1.6 -132 L8.4 -132 L2.2 0 L-0.6 0 Z'), linear(0, 0, 10, 0, [
      [0, '#E8553F'],
      [0.5, '#C83A2A'],
      [1, '#8E2418'],
    ]), { line: 0.5, lineColour: 'rgba(90, 30, 20, 0.6)' });
    shape(ctx, outline.roundRect(0.6, -138, 9.2, 26, 3), linear(0, 0, 10, 0, [
      [0, '#E2B47A'],
      [1, '#A8763E'],
    ]), { line: 0.6, lineColour: 'rgba(90, 50, 20, 0.6)' });
    // the reel
    shape(ctx, outline.circle(13, -104, 7.5), '#6E6E78', { line: 0.6, lineColour: 'rgba(30, 30, 40, 0.7)' });
    shape(ctx, outline.circle(13, -104, 3.5), '#C9CBD4', { line: 0 });
    // line guides and the line along the rod to the tip
    for (const y of [-80, -52, -26]) shape(ctx, outline.circle(4.8 - (y + 132) * 0.03, y, 1.8), 'rgba(0,0,0,0)', { line: 0.7, lineColour: '#555' });
    line(ctx, svg('M13 -104 L1.2 -2'), LINE, 0.5);
    fishingLine(ctx, 'M0.6 0 Q2 6 3 11', 0.6);
  });
};

/** Bitmap9copy: the line swung back behind him as he winds up (218 x 535). */
const lineBack: PictureDrawing = (ctx) => {
  inSpace(ctx, [PART_PICTURES.Symbol11_1.at], () => fishingLine(ctx, 'M0 0 C30 60 60 140 70 250', 1.2));
};

/** Bitmap11: the long line shooting out over the water (98 x 754). */
const lineOut: PictureDrawing = (ctx) => {
  inSpace(ctx, [PART_PICTURES.Symbol14.at], () => fishingLine(ctx, 'M0 0 C8 120 14 300 10 448', 1.4));
};

/** Bitmap16_1: the line hanging from the rod's tip down into the water (59 x 978). */
const lineDown: PictureDrawing = (ctx) => {
  inSpace(ctx, [PART_PICTURES.fishrope.at], () => fishingLine(ctx, 'M44 -350 C40 -100 26 150 12 372', 1.6));
};

export const pictures: Record<string, PictureDrawing> = { Bitmap13: rodOut, Bitmap9copy: lineBack, Bitmap11: lineOut, Bitmap16_1: lineDown };
