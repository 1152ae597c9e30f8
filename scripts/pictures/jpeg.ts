/**
 * JPEG pictures: the drawing written nearly losslessly by the canvas (quality
 * 100), then encoded again by mozjpeg (through @napi-rs/image) at the quality
 * asked for: its trellis quantisation and tuned tables give a picture as
 * close to the drawing in fewer bytes than the canvas's own encoder. A JPEG
 * kept as the canvas wrote it can still be written again losslessly by
 * mozjpeg: the same coefficients, with optimised Huffman tables and
 * progressive scans.
 */
import { compressJpeg } from '@napi-rs/image';

/** What a drawing canvas can do for this module. */
export interface JpegSource {
  encode(format: 'jpeg', quality: number): Promise<Buffer>;
}

/** The canvas's own JPEG at a quality (the picture build's way before mozjpeg). */
export function canvasJpeg(canvas: JpegSource, quality: number): Promise<Buffer> {
  return canvas.encode('jpeg', quality);
}

/** The near-lossless start that mozjpeg encodes from. */
export function masterJpeg(canvas: JpegSource): Promise<Buffer> {
  return canvas.encode('jpeg', 100);
}

/** mozjpeg's JPEG of the master at a quality (progressive, with optimised scans). */
export function mozJpeg(master: Uint8Array, quality: number): Promise<Buffer> {
  return compressJpeg(master, { quality, optimizeScans: true });
}

/** The JPEG written again by mozjpeg without quantising it again: the same pixels, often in fewer bytes. */
export function repackJpeg(jpeg: Uint8Array): Promise<Buffer> {
  return compressJpeg(jpeg);
}
