/**
 * Palette pictures: a PNG of at most 256 colours, each with its own alpha
 * (an indexed PNG with a transparency table), in two ways.
 *
 * - plain: the colours chosen in premultiplied space and every pixel given
 *   its nearest, without dithering (upng-js). Flat paint and clean edges
 *   stay flat and clean, which packs small; a soft gradient may band, which
 *   the encoder's banding check sees.
 * - dithered: libimagequant's palette with its error diffusion (through
 *   @napi-rs/image), for gradients that would band.
 *
 * Either is packed last by oxipng (through @napi-rs/image): the best of its
 * filters and deflate settings, the image itself unchanged.
 */
import { CompressionType, Transformer, losslessCompressPng, pngQuantize } from '@napi-rs/image';
import UPNG from 'upng-js';
import type { Pixels } from './pixels.ts';

/** The pixels' own bytes as an ArrayBuffer of their own (upng-js reads frames as whole buffers). */
function frame(p: Pixels): ArrayBuffer {
  return p.data.slice().buffer;
}

/** The picture as the plain palette of at most `colours` colours makes it, without encoding it. */
export function plainPaletteLook(p: Pixels, colours: number): Pixels {
  // the encoder keeps one entry for the wholly clear colour and quantises to the rest
  const q = UPNG.quantize([frame(p)], colours - 1);
  return { width: p.width, height: p.height, data: new Uint8ClampedArray(q.bufs[0]!) };
}

/** The plain palette PNG of at most `colours` colours (packed by oxipng). */
export async function plainPalettePng(p: Pixels, colours: number): Promise<Buffer> {
  const png = UPNG.encode([frame(p)], p.width, p.height, colours);
  return pack(new Uint8Array(png));
}

/** A picture of at most 256 colours (the wholly clear one among them, as 0) as the palette PNG it is, packed by oxipng. */
export async function indexedPng(look: Pixels): Promise<Buffer> {
  return pack(new Uint8Array(UPNG.encode([frame(look)], look.width, look.height, 0)));
}

/** A quickly made lossless PNG of the pixels, for the encoders that read a file. */
export function losslessPng(p: Pixels): Buffer {
  return Transformer.fromRgbaPixels(p.data, p.width, p.height).pngSync({ compressionType: CompressionType.Fast });
}

/** The dithered palette PNG of at most `colours` colours, from a lossless PNG of the picture (packed by oxipng). */
export function ditheredPalettePng(png: Uint8Array, colours: number): Promise<Buffer> {
  return pngQuantize(png, { colors: colours, minQuality: 0, maxQuality: 100 });
}

/** A PNG repacked as small as oxipng makes it, its pixels unchanged. */
export async function pack(png: Uint8Array): Promise<Buffer> {
  return losslessCompressPng(png, { force: true });
}
