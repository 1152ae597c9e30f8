/** Draws one picture with @napi-rs/canvas, and its plain encoding (a lossless PNG, or the canvas's JPEG). */
import type { Canvas } from '@napi-rs/canvas';
import { installNodeCanvas, createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { PictureDrawing } from '../../art/pictures/types.ts';

export type Format = 'png' | 'jpg';

/** The plain cream of a full-stage JPEG that has no drawing yet. */
export const PLACEHOLDER_CREAM = '#F3EBDD';
/** The quality of the canvas's own JPEG, the plain encoding of a JPEG picture. */
export const JPEG_QUALITY = 88;

export type DrawnCanvas = Canvas;

/**
 * Draws the picture at its pixel size. A JPEG is drawn over cream (it has
 * no transparency); without a drawing a PNG stays transparent and a JPEG
 * stays plain cream.
 */
export function drawPicture(width: number, height: number, format: Format, drawing: PictureDrawing | undefined): DrawnCanvas {
  installNodeCanvas();
  const canvas = createNodeCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (format === 'jpg') {
    ctx.fillStyle = PLACEHOLDER_CREAM;
    ctx.fillRect(0, 0, width, height);
  }
  if (drawing) {
    ctx.save();
    drawing(ctx as unknown as CanvasRenderingContext2D, width, height);
    ctx.restore();
  }
  return canvas;
}

/** The drawing in its plain encoding: every pixel as drawn in a PNG, or the canvas's JPEG at JPEG_QUALITY. */
export function plainEncoding(canvas: DrawnCanvas, format: Format): Promise<Buffer> {
  return format === 'jpg' ? canvas.encode('jpeg', JPEG_QUALITY) : canvas.encode('png');
}

/** Draws the picture and gives its plain encoding. */
export function renderPicture(width: number, height: number, format: Format, drawing: PictureDrawing | undefined): Promise<Buffer> {
  return plainEncoding(drawPicture(width, height, format, drawing), format);
}
