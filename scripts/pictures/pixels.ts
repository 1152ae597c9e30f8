/**
 * A picture's pixels: straight (not premultiplied) RGBA, row by row, as a
 * canvas's getImageData gives them. Encoded files are decoded here as the
 * game decodes them (@napi-rs/canvas, the same decoders a browser has).
 */
import { createNodeCanvas, loadNodeImage } from '../../src/platform/nodeCanvas.ts';

export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** What a drawing canvas holds. */
export function pixelsOf(canvas: { width: number; height: number; getContext(kind: '2d'): { getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray } } }): Pixels {
  const { width, height } = canvas;
  return { width, height, data: canvas.getContext('2d').getImageData(0, 0, width, height).data };
}

/** An encoded PNG or JPEG, decoded. */
export async function decodePixels(file: Uint8Array): Promise<Pixels> {
  const img = await loadNodeImage(Buffer.from(file.buffer, file.byteOffset, file.byteLength));
  const c = createNodeCanvas(img.width, img.height);
  c.getContext('2d').drawImage(img, 0, 0);
  return pixelsOf(c);
}
