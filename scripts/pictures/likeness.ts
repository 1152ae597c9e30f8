/**
 * How close an encoded picture is to its drawing, in two figures:
 *
 * - `psnr`: the peak signal-to-noise ratio in dB over all four channels of
 *   premultiplied RGBA (colour weighted by its alpha, as a canvas blends it,
 *   so a colour change where the picture is nearly clear counts little, and a
 *   change where it is clear not at all); Infinity when nothing changed.
 * - `banding`: the largest change of the local mean (over 9 x 9 pixels,
 *   premultiplied, in levels of 0..255, the worst channel) anywhere the drawing
 *   is smooth over the same window. Grain that averages out (dithering) scores low; a band,
 *   a flat colour moved, or a fringe along a soft edge scores its height. Where
 *   the drawing has edges, lines or texture a small change hides, and is left
 *   to the PSNR.
 * - `speck`: the largest change of a single pixel where the drawing is
 *   smooth: dithering that reaches for a far colour leaves specks (a yellow
 *   dot in the grass) that neither figure above sees.
 * - `rings`: the largest change of the mean over 5 x 5 pixels where the
 *   drawing is a gentle gradient, steep or not (its 3 x 3 mean bends by no
 *   more than GENTLE_BEND levels anywhere within 3 pixels): the rings a
 *   palette draws across a puffed sleeve or a cheek's blush, too steep for
 *   `banding`'s smooth places.
 * - `drift`: the largest change of the local mean (as `banding`'s) anywhere
 *   at all, smooth or not: where a whole soft stroke or a shaded body moves
 *   together (a hair's highlight tinted, a fish's shading in blotches), which
 *   the grain of a changed edge or texture averages out of.
 */
import type { Pixels } from './pixels.ts';

export interface Likeness {
  psnr: number;
  banding: number;
  /** the largest change of a single pixel (premultiplied, levels, the worst channel) where the drawing is smooth: a speck of a wrong colour */
  speck: number;
  /** where the banding is worst (picture pixels), when there is any */
  bandAt?: { x: number; y: number };
  /** the largest change of the 5 x 5 mean where the drawing is a gentle gradient (premultiplied, levels, the worst channel) */
  rings: number;
  /** the largest change of the 9 x 9 mean anywhere (premultiplied, levels, the worst channel) */
  drift: number;
  /** where the drift is largest (picture pixels), when anything changed */
  driftAt?: { x: number; y: number };
}

/** Half the side of the window that tells whether the drawing is smooth around a pixel. */
const SMOOTH_RADIUS = 4;
/** Half the side of the window the change of the local mean is read over (wide enough for dithering to average out). */
const MEAN_RADIUS = 4;
/** Where the drawing spans no more than this many levels (premultiplied, any channel) over a window, it counts as smooth. */
export const SMOOTH_SPAN = 12;
/** Where the drawing's 3 x 3 mean bends (its Laplacian) by no more than this many levels within GENTLE_RADIUS, it is a gentle gradient. */
export const GENTLE_BEND = 5;
const GENTLE_RADIUS = 3;
/** Half the side of the window the rings are read over. */
const RING_RADIUS = 2;

function premultiplied(p: Pixels): Float32Array[] {
  const n = p.width * p.height;
  const planes = [new Float32Array(n), new Float32Array(n), new Float32Array(n), new Float32Array(n)];
  const d = p.data;
  for (let i = 0, j = 0; i < n; i++, j += 4) {
    const a = d[j + 3]!;
    const k = a / 255;
    planes[0]![i] = d[j]! * k;
    planes[1]![i] = d[j + 1]! * k;
    planes[2]![i] = d[j + 2]! * k;
    planes[3]![i] = a;
  }
  return planes;
}

function sameSize(a: Pixels, b: Pixels): void {
  if (a.width !== b.width || a.height !== b.height) throw new Error(`pictures of different sizes: ${a.width}x${a.height} and ${b.width}x${b.height}`);
}

/** PSNR in dB of `out` against `ref` over premultiplied RGBA; Infinity when they are the same. */
export function psnr(ref: Pixels, out: Pixels): number {
  sameSize(ref, out);
  const a = ref.data;
  const b = out.data;
  let se = 0;
  for (let j = 0; j < a.length; j += 4) {
    const aa = a[j + 3]!;
    const ba = b[j + 3]!;
    for (let c = 0; c < 3; c++) {
      const d = (a[j + c]! * aa - b[j + c]! * ba) / 255;
      se += d * d;
    }
    const d = aa - ba;
    se += d * d;
  }
  if (se === 0) return Infinity;
  return 10 * Math.log10((255 * 255) / (se / a.length));
}

/** Along rows then columns: each value becomes the sum of the window of 2r+1 around it (edges repeat). */
function boxSum(src: Float32Array, w: number, h: number, r: number, tmp: Float32Array, out: Float32Array): void {
  for (let y = 0; y < h; y++) {
    const row = y * w;
    let acc = 0;
    for (let x = -r; x <= r; x++) acc += src[row + Math.min(w - 1, Math.max(0, x))]!;
    for (let x = 0; x < w; x++) {
      tmp[row + x] = acc;
      acc += src[row + Math.min(w - 1, x + r + 1)]! - src[row + Math.max(0, x - r)]!;
    }
  }
  for (let x = 0; x < w; x++) {
    let acc = 0;
    for (let y = -r; y <= r; y++) acc += tmp[Math.min(h - 1, Math.max(0, y)) * w + x]!;
    for (let y = 0; y < h; y++) {
      out[y * w + x] = acc;
      acc += tmp[Math.min(h - 1, y + r + 1) * w + x]! - tmp[Math.max(0, y - r) * w + x]!;
    }
  }
}

/** The span (max - min) of each window of 2r+1 squared, per plane, the largest over the planes. */
function windowSpan(planes: Float32Array[], w: number, h: number, r: number): Float32Array {
  const n = w * h;
  const span = new Float32Array(n);
  const lo = new Float32Array(n);
  const hi = new Float32Array(n);
  for (const p of planes) {
    for (let y = 0; y < h; y++) {
      const row = y * w;
      for (let x = 0; x < w; x++) {
        let mn = Infinity;
        let mx = -Infinity;
        for (let k = Math.max(0, x - r); k <= Math.min(w - 1, x + r); k++) {
          const v = p[row + k]!;
          if (v < mn) mn = v;
          if (v > mx) mx = v;
        }
        lo[row + x] = mn;
        hi[row + x] = mx;
      }
    }
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let mn = Infinity;
        let mx = -Infinity;
        for (let k = Math.max(0, y - r); k <= Math.min(h - 1, y + r); k++) {
          const i = k * w + x;
          if (lo[i]! < mn) mn = lo[i]!;
          if (hi[i]! > mx) mx = hi[i]!;
        }
        const s = mx - mn;
        if (s > span[y * w + x]!) span[y * w + x] = s;
      }
    }
  }
  return span;
}

/** The planes' mean over a window of 2r+1 squared (edges repeat). */
function boxMean(src: Float32Array, w: number, h: number, r: number): Float32Array {
  const tmp = new Float32Array(src.length);
  const out = new Float32Array(src.length);
  boxSum(src, w, h, r, tmp, out);
  const area = (2 * r + 1) ** 2;
  for (let i = 0; i < out.length; i++) out[i] = out[i]! / area;
  return out;
}

/** 1 where every plane's 3 x 3 mean bends by no more than GENTLE_BEND within GENTLE_RADIUS, and the picture shows. */
function gentleMask(planes: Float32Array[], w: number, h: number): Uint8Array {
  const n = w * h;
  const bend = new Float32Array(n);
  for (const p of planes) {
    const m = boxMean(p, w, h, 1);
    for (let y = 1; y < h - 1; y++) {
      for (let x = 1; x < w - 1; x++) {
        const i = y * w + x;
        const b = Math.abs(4 * m[i]! - m[i - 1]! - m[i + 1]! - m[i - w]! - m[i + w]!);
        if (b > bend[i]!) bend[i] = b;
      }
    }
  }
  // the largest bend within the radius, rows then columns
  const r = GENTLE_RADIUS;
  const rows = new Float32Array(n);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let mx = 0;
      for (let k = Math.max(0, x - r); k <= Math.min(w - 1, x + r); k++) mx = Math.max(mx, bend[y * w + k]!);
      rows[y * w + x] = mx;
    }
  }
  const mask = new Uint8Array(n);
  const alpha = planes[3]!;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let mx = 0;
      for (let k = Math.max(0, y - r); k <= Math.min(h - 1, y + r); k++) mx = Math.max(mx, rows[k * w + x]!);
      const i = y * w + x;
      if (mx <= GENTLE_BEND && alpha[i]! > 0) mask[i] = 1;
    }
  }
  return mask;
}

/** 1 wherever a set pixel of `at` lies within `radius` (a square), row by row. */
function dilate(at: Uint8Array, w: number, h: number, radius: number): Uint8Array {
  const rows = new Uint8Array(at.length);
  for (let y = 0; y < h; y++) {
    const row = y * w;
    // the distance back to the last set pixel of the row, and on to the next
    let last = -Infinity;
    for (let x = 0; x < w; x++) {
      if (at[row + x]) last = x;
      if (x - last <= radius) rows[row + x] = 1;
    }
    let next = Infinity;
    for (let x = w - 1; x >= 0; x--) {
      if (at[row + x]) next = x;
      if (next - x <= radius) rows[row + x] = 1;
    }
  }
  const out = new Uint8Array(at.length);
  for (let x = 0; x < w; x++) {
    let last = -Infinity;
    for (let y = 0; y < h; y++) {
      if (rows[y * w + x]) last = y;
      if (y - last <= radius) out[y * w + x] = 1;
    }
    let next = Infinity;
    for (let y = h - 1; y >= 0; y--) {
      if (rows[y * w + x]) next = y;
      if (next - y <= radius) out[y * w + x] = 1;
    }
  }
  return out;
}

/**
 * A drawing made ready to be compared with many encodings of it: its
 * premultiplied planes and where it is smooth, worked out once.
 */
export class Reference {
  readonly pixels: Pixels;
  private readonly planes: Float32Array[];
  /** 1 where the drawing is smooth around the pixel */
  private readonly smooth: Uint8Array;
  readonly smoothCount: number;
  /** 1 where the drawing is a gentle gradient, and its planes' means there */
  private readonly gentle: Uint8Array;
  private readonly gentleMeans: Float32Array[];

  constructor(pixels: Pixels) {
    this.pixels = pixels;
    this.planes = premultiplied(pixels);
    const span = windowSpan(this.planes, pixels.width, pixels.height, SMOOTH_RADIUS);
    this.smooth = new Uint8Array(span.length);
    let count = 0;
    const alpha = this.planes[3]!;
    for (let i = 0; i < span.length; i++) {
      // wholly clear room is not looked at: nothing there can band
      if (span[i]! <= SMOOTH_SPAN && alpha[i]! > 0) {
        this.smooth[i] = 1;
        count++;
      }
    }
    this.smoothCount = count;
    this.gentle = gentleMask(this.planes, pixels.width, pixels.height);
    this.gentleMeans = this.planes.map((p) => boxMean(p, pixels.width, pixels.height, RING_RADIUS));
  }

  /** How close `out` is to the drawing. */
  compare(out: Pixels): Likeness {
    const { width: w } = this.pixels;
    sameSize(this.pixels, out);
    const p = psnr(this.pixels, out);
    if (p === Infinity) return { psnr: p, banding: 0, speck: 0, rings: 0, drift: 0 };
    const rings = this.rings(out);
    const { shift, speck, drift, driftIndex } = this.shifts(out);
    const driftAt = { x: driftIndex % w, y: Math.floor(driftIndex / w) };
    if (this.smoothCount === 0) return { psnr: p, banding: 0, speck: 0, rings, drift, driftAt };
    let worst = 0;
    let at = -1;
    for (let i = 0; i < shift.length; i++) {
      if (shift[i]! > worst) {
        worst = shift[i]!;
        at = i;
      }
    }
    return at < 0 ? { psnr: p, banding: 0, speck, rings, drift, driftAt } : { psnr: p, banding: worst, speck, bandAt: { x: at % w, y: Math.floor(at / w) }, rings, drift, driftAt };
  }

  /** The largest change of the 5 x 5 mean of `out` where the drawing is a gentle gradient. */
  private rings(out: Pixels): number {
    const map = this.ringMap(out);
    let worst = 0;
    for (let i = 0; i < map.length; i++) if (map[i]! > worst) worst = map[i]!;
    return worst;
  }

  /**
   * The rings of `out` pixel by pixel: for each pixel where the drawing is a
   * gentle gradient, the change of its 5 x 5 mean (the worst channel, levels);
   * 0 elsewhere. Its largest value is compare()'s `rings`.
   */
  ringMap(out: Pixels): Float32Array {
    const { width: w, height: h } = this.pixels;
    sameSize(this.pixels, out);
    const other = premultiplied(out);
    const map = new Float32Array(w * h);
    for (let c = 0; c < 4; c++) {
      const m = boxMean(other[c]!, w, h, RING_RADIUS);
      const ref = this.gentleMeans[c]!;
      for (let i = 0; i < m.length; i++) {
        if (!this.gentle[i]) continue;
        const d = Math.abs(m[i]! - ref[i]!);
        if (d > map[i]!) map[i] = d;
      }
    }
    return map;
  }

  /** Whether the drawing is a gentle gradient round pixel `i` (row by row). */
  gentleAt(i: number): boolean {
    return this.gentle[i] === 1;
  }

  /**
   * The banding of `out` pixel by pixel: for each pixel where the drawing is
   * smooth, the change of its local mean (the worst channel, levels); 0
   * elsewhere. Its largest value is compare()'s `banding`.
   */
  bands(out: Pixels): Float32Array {
    sameSize(this.pixels, out);
    return this.shifts(out).shift;
  }

  /** Whether the drawing is smooth around pixel `i` (row by row). */
  smoothAt(i: number): boolean {
    return this.smooth[i] === 1;
  }

  /**
   * 1 where a pixel's change reaches what `banding` or `rings` reads (row by
   * row): within the mean window (MEAN_RADIUS) of a smooth pixel, or within
   * the ring window (RING_RADIUS) of a gently graded one.
   */
  calm(): Uint8Array {
    const { width: w, height: h } = this.pixels;
    const out = dilate(this.smooth, w, h, MEAN_RADIUS);
    const gentle = dilate(this.gentle, w, h, RING_RADIUS);
    for (let i = 0; i < out.length; i++) out[i]! |= gentle[i]!;
    return out;
  }

  private shifts(out: Pixels): { shift: Float32Array; speck: number; drift: number; driftIndex: number } {
    const { width: w, height: h } = this.pixels;
    const other = premultiplied(out);
    const n = w * h;
    const diff = new Float32Array(n);
    const tmp = new Float32Array(n);
    const sum = new Float32Array(n);
    const shift = new Float32Array(n);
    const area = (2 * MEAN_RADIUS + 1) ** 2;
    let speck = 0;
    let drift = 0;
    let driftIndex = 0;
    for (let c = 0; c < 4; c++) {
      const a = this.planes[c]!;
      const b = other[c]!;
      for (let i = 0; i < n; i++) {
        const d = b[i]! - a[i]!;
        diff[i] = d;
        if (this.smooth[i] && Math.abs(d) > speck) speck = Math.abs(d);
      }
      boxSum(diff, w, h, MEAN_RADIUS, tmp, sum);
      for (let i = 0; i < n; i++) {
        const v = Math.abs(sum[i]!) / area;
        if (v > drift) {
          drift = v;
          driftIndex = i;
        }
        if (this.smooth[i] && v > shift[i]!) shift[i] = v;
      }
    }
    return { shift, speck, drift, driftIndex };
  }
}

/** How close `out` is to `ref`, for a single comparison. */
export function likeness(ref: Pixels, out: Pixels): Likeness {
  return new Reference(ref).compare(out);
}
