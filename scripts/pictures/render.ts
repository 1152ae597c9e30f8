/** Renders one picture drawing to an encoded PNG or JPEG with @napi-rs/canvas. */
import { installNodeCanvas, createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { PictureDrawing } from '../../art/pictures/types.ts';

export type Format = 'png' | 'jpg';

/** The plain cream of a full-stage JPEG that has no drawing yet. */
export const PLACEHOLDER_CREAM = '#F3EBDD';
export const JPEG_QUALITY = 88;

/**
 * Draws the picture at its pixel size and encodes it. A JPEG is drawn over
 * cream (it has no transparency); without a drawing a PNG stays transparent
 * and a JPEG stays plain cream.
 */
export async function renderPicture(width: number, height: number, format: Format, drawing: PictureDrawing | undefined): Promise<Buffer> {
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
  return format === 'jpg' ? canvas.encode('jpeg', JPEG_QUALITY) : canvas.encode('png');
}
