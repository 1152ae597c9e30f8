/**
 * Renders glyph shapes to a PNG with the game's own painter, to look at
 * lettering before it goes into a screen.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { installNodeCanvas, createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { paintOutline, fill, type Ctx2D } from '../../src/platform/display/paint.ts';

export interface PreviewOptions {
  /** picture size in stage pixels */
  width: number;
  height: number;
  /** pixels per stage pixel (2 shows what a large phone screen shows) */
  scale?: number;
  /** the stage point drawn at the picture's top-left corner */
  originX?: number;
  originY?: number;
  background?: string;
  colour?: string;
  /** faint lines at the box edges and baselines */
  guides?: { box?: { x: number; width: number }; baselines?: readonly number[] };
}

/** Draws the glyphs (each at its x, y, filled under the nonzero rule) and returns the PNG bytes. */
export function renderGlyphsPng(glyphs: readonly { path: string; x: number; y: number }[], options: PreviewOptions): Buffer {
  installNodeCanvas();
  const scale = options.scale ?? 1;
  const canvas = createNodeCanvas(Math.ceil(options.width * scale), Math.ceil(options.height * scale));
  const ctx = canvas.getContext('2d') as unknown as Ctx2D;
  if (options.background) {
    ctx.fillStyle = options.background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
  ctx.setTransform(scale, 0, 0, scale, -(options.originX ?? 0) * scale, -(options.originY ?? 0) * scale);
  const g = options.guides;
  if (g) {
    ctx.save();
    ctx.strokeStyle = 'rgba(255, 200, 80, 0.45)';
    ctx.lineWidth = 1 / scale;
    ctx.beginPath();
    for (const y of g.baselines ?? []) {
      ctx.moveTo(-1e4, y);
      ctx.lineTo(1e4, y);
    }
    if (g.box) {
      for (const x of [g.box.x, g.box.x + g.box.width]) {
        ctx.moveTo(x, -1e4);
        ctx.lineTo(x, 1e4);
      }
    }
    ctx.stroke();
    ctx.restore();
  }
  const paint = { fill: fill.solid(options.colour ?? '#FFFFFF') };
  for (const glyph of glyphs) {
    ctx.save();
    ctx.translate(glyph.x, glyph.y);
    paintOutline(ctx, glyph.path, paint);
    ctx.restore();
  }
  return canvas.toBuffer('image/png');
}

export function writeGlyphsPng(file: string, glyphs: readonly { path: string; x: number; y: number }[], options: PreviewOptions): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, renderGlyphsPng(glyphs, options));
}
