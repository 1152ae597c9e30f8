/**
 * Near-lossless full-colour pictures, for the few that no palette of 256
 * colours keeps close enough: every channel of every pixel is moved by at
 * most `tolerance` levels (premultiplied: a colour where the picture is half
 * clear may move twice as far, since it shows half as much), chosen so that
 * the PNG's Paeth predictor misses each value by a multiple of
 * 2 * tolerance + 1. The deflate then meets few distinct bytes and packs them
 * small. Alpha 0 and 255 stay as they are, so the picture's ink and its
 * wholly opaque room are unchanged. The file is then packed by oxipng, which
 * keeps the pixels and finds the best filters for them.
 */
import { Transformer, CompressionType } from '@napi-rs/image';
import { pack } from './palette.ts';
import type { Pixels } from './pixels.ts';

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The picture with every channel moved by at most `tolerance` levels (premultiplied), as the encoding writes it. */
export function nearLosslessPixels(p: Pixels, tolerance: number): Pixels {
  const { width: w, height: h } = p;
  const src = p.data;
  const out = new Uint8ClampedArray(src.length);
  const stride = w * 4;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * stride + x * 4;
      // alpha first: the colours' room depends on it
      for (let c = 3; c >= 0; c--) {
        const k = i + c;
        const left = x > 0 ? out[k - 4]! : 0;
        const up = y > 0 ? out[k - stride]! : 0;
        const upLeft = x > 0 && y > 0 ? out[k - stride - 4]! : 0;
        const predicted = paeth(left, up, upLeft);
        const v = src[k]!;
        let room: number;
        if (c === 3) room = v === 0 || v === 255 ? 0 : tolerance;
        else {
          const a = out[i + 3]!;
          // a wholly clear pixel shows no colour: the cheapest is the prediction
          if (a === 0) {
            out[k] = predicted;
            continue;
          }
          room = Math.floor((tolerance * 255) / a);
        }
        const step = 2 * room + 1;
        let chosen = predicted + Math.round((v - predicted) / step) * step;
        if (chosen < 0 || chosen > 255 || Math.abs(chosen - v) > room) chosen = v;
        if (c === 3 && v !== 0 && v !== 255) chosen = Math.min(254, Math.max(1, chosen));
        out[k] = chosen;
      }
    }
  }
  return { width: w, height: h, data: out };
}

/** The near-lossless PNG of the pixels at a tolerance. */
export async function nearLosslessPng(p: Pixels, tolerance: number): Promise<Buffer> {
  const moved = nearLosslessPixels(p, tolerance);
  return pack(Transformer.fromRgbaPixels(moved.data, moved.width, moved.height).pngSync({ compressionType: CompressionType.Fast }));
}
