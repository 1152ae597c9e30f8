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
 *
 * Where the drawing is calm (smooth, or a gentle gradient: a face's shading,
 * a sleeve, a glow, a sky) a pixel moves by CALM_TOLERANCE at most, whatever
 * the tolerance asked: the nearest multiple makes a staircase there of
 * 2 * tolerance + 1 levels, and looked at twice the size a face shows its
 * contours as rings from a tolerance of 2 (steps of 5 levels) and a dark
 * gradient its blotches; at 1 the drawing's own grain hides them. The looser
 * tolerance is for the rest (edges, lines, texture, strongly curved shading),
 * where the eye sees no staircase.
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

/** The tolerance wherever the drawing is calm, levels. */
export const CALM_TOLERANCE = 1;

/**
 * The picture with every channel moved by at most `tolerance` levels
 * (premultiplied), as the encoding writes it; by at most CALM_TOLERANCE where
 * `calm` (one byte a pixel, row by row) is set.
 */
export function nearLosslessPixels(p: Pixels, tolerance: number, calm?: Uint8Array, calmAlphaHeld = false): Pixels {
  const { width: w, height: h } = p;
  const src = p.data;
  const out = new Uint8ClampedArray(src.length);
  const stride = w * 4;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * stride + x * 4;
      const isCalm = calm?.[y * w + x] === 1;
      const t = isCalm ? Math.min(tolerance, CALM_TOLERANCE) : tolerance;
      // alpha first: the colours' room depends on it
      for (let c = 3; c >= 0; c--) {
        const k = i + c;
        const left = x > 0 ? out[k - 4]! : 0;
        const up = y > 0 ? out[k - stride]! : 0;
        const upLeft = x > 0 && y > 0 ? out[k - stride - 4]! : 0;
        const predicted = paeth(left, up, upLeft);
        const v = src[k]!;
        let room: number;
        if (c === 3) room = v === 0 || v === 255 || (isCalm && calmAlphaHeld) ? 0 : t;
        else {
          const a = out[i + 3]!;
          // a wholly clear pixel shows no colour: the cheapest is the prediction
          if (a === 0) {
            out[k] = predicted;
            continue;
          }
          room = Math.floor((t * 255) / a);
          // held: a partly clear colour keeps a level's room short, for the rounding of its premultiplied store
          if (isCalm && calmAlphaHeld && a < 255 && room > 0) room--;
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

/** The near-lossless PNG of the pixels at a tolerance (CALM_TOLERANCE where `calm` is set). */
export async function nearLosslessPng(p: Pixels, tolerance: number, calm?: Uint8Array, calmAlphaHeld = false): Promise<Buffer> {
  const moved = nearLosslessPixels(p, tolerance, calm, calmAlphaHeld);
  return pack(Transformer.fromRgbaPixels(moved.data, moved.width, moved.height).pngSync({ compressionType: CompressionType.Fast }));
}
