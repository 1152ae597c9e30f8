/**
 * Filters applied once to a cached picture: blur, colour matrix (brightness,
 * contrast, saturation, hue) and colour transform.
 */

export interface BlurFilter {
  kind: 'blur';
  blurX: number;
  blurY: number;
  quality: number;
}

/** A 4 x 5 matrix, row by row: each output channel is a weighted sum of r, g, b, a plus an offset (0-255). */
export interface ColourMatrixFilter {
  kind: 'colourMatrix';
  matrix: number[];
}

export interface ColourTransformFilter {
  kind: 'colourTransform';
  multipliers: [number, number, number, number];
  offsets: [number, number, number, number];
}

export type Filter = BlurFilter | ColourMatrixFilter | ColourTransformFilter;

export function blur(blurX: number, blurY: number, quality = 1): BlurFilter {
  return { kind: 'blur', blurX, blurY, quality };
}

export function colourTransform(
  multipliers: [number, number, number, number],
  offsets: [number, number, number, number],
): ColourTransformFilter {
  return { kind: 'colourTransform', multipliers, offsets };
}

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** Multiplies 4x5 colour matrices: the result applies `a` first, then `b`. */
function concat(a: number[], b: number[]): number[] {
  const out = new Array<number>(20).fill(0);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? b[r * 5 + 4]! : 0;
      for (let k = 0; k < 4; k++) v += b[r * 5 + k]! * a[k * 5 + c]!;
      out[r * 5 + c] = v;
    }
  }
  return out;
}

/**
 * The adjust-colour matrix. Brightness adds (-100..100 of 255); contrast
 * scales about mid grey (-100..100); saturation blends with the luminance
 * (-100..100); hue turns the colour wheel (degrees).
 */
export function adjustColour(brightness: number, contrast: number, saturation: number, hue: number): ColourMatrixFilter {
  let m = IDENTITY.slice();
  if (hue) {
    const a = (hue * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const lr = 0.213;
    const lg = 0.715;
    const lb = 0.072;
    m = concat(m, [
      lr + cos * (1 - lr) + sin * -lr, lg + cos * -lg + sin * -lg, lb + cos * -lb + sin * (1 - lb), 0, 0,
      lr + cos * -lr + sin * 0.143, lg + cos * (1 - lg) + sin * 0.14, lb + cos * -lb + sin * -0.283, 0, 0,
      lr + cos * -lr + sin * -(1 - lr), lg + cos * -lg + sin * lg, lb + cos * (1 - lb) + sin * lb, 0, 0,
      0, 0, 0, 1, 0,
    ]);
  }
  if (saturation) {
    const s = 1 + Math.max(-100, Math.min(100, saturation)) / 100;
    const lr = 0.3086 * (1 - s);
    const lg = 0.6094 * (1 - s);
    const lb = 0.082 * (1 - s);
    m = concat(m, [lr + s, lg, lb, 0, 0, lr, lg + s, lb, 0, 0, lr, lg, lb + s, 0, 0, 0, 0, 0, 1, 0]);
  }
  if (contrast) {
    const k = 1 + Math.max(-100, Math.min(100, contrast)) / 100;
    const off = 127.5 * (1 - k);
    m = concat(m, [k, 0, 0, 0, off, 0, k, 0, 0, off, 0, 0, k, 0, off, 0, 0, 0, 1, 0]);
  }
  if (brightness) {
    const b = (Math.max(-100, Math.min(100, brightness)) / 100) * 255;
    m = concat(m, [1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0]);
  }
  return { kind: 'colourMatrix', matrix: m };
}

/** Applies the filters in order to the picture on a context (its whole width and height). */
export function applyFilters(ctx: CanvasRenderingContext2D, width: number, height: number, filters: Filter[]): void {
  const img = ctx.getImageData(0, 0, width, height);
  for (const f of filters) {
    if (f.kind === 'blur') boxBlur(img.data, width, height, f.blurX, f.blurY, f.quality);
    else if (f.kind === 'colourMatrix') colourMatrixPixels(img.data, f.matrix);
    else colourTransformPixels(img.data, f.multipliers, f.offsets);
  }
  ctx.putImageData(img, 0, 0);
}

/** Colours are premultiplied-free in image data: work on straight channels. */
function colourMatrixPixels(d: Uint8ClampedArray, m: number[]): void {
  for (let i = 0; i < d.length; i += 4) {
    const r = d[i]!;
    const g = d[i + 1]!;
    const b = d[i + 2]!;
    const a = d[i + 3]!;
    d[i] = m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]!;
    d[i + 1] = m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]!;
    d[i + 2] = m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]!;
    d[i + 3] = m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]!;
  }
}

function colourTransformPixels(d: Uint8ClampedArray, mul: number[], off: number[]): void {
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3] === 0 && off[3] === 0) continue;
    d[i] = d[i]! * mul[0]! + off[0]!;
    d[i + 1] = d[i + 1]! * mul[1]! + off[1]!;
    d[i + 2] = d[i + 2]! * mul[2]! + off[2]!;
    d[i + 3] = d[i + 3]! * mul[3]! + off[3]!;
  }
}

/**
 * Box blur: each pass averages over a window of blurX by blurY pixels
 * (horizontal, then vertical), `quality` passes. Colour is averaged weighted
 * by alpha so transparent pixels do not darken the edges.
 */
function boxBlur(d: Uint8ClampedArray, w: number, h: number, bx: number, by: number, quality: number): void {
  const rx = Math.max(0, Math.floor(bx / 2));
  const ry = Math.max(0, Math.floor(by / 2));
  const n = w * h;
  const pr = new Float32Array(n);
  const pg = new Float32Array(n);
  const pb = new Float32Array(n);
  const pa = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const a = d[i * 4 + 3]! / 255;
    pr[i] = d[i * 4]! * a;
    pg[i] = d[i * 4 + 1]! * a;
    pb[i] = d[i * 4 + 2]! * a;
    pa[i] = d[i * 4 + 3]!;
  }
  const chans = [pr, pg, pb, pa];
  const tmp = new Float32Array(Math.max(w, h));
  for (let q = 0; q < Math.max(1, quality); q++) {
    for (const ch of chans) {
      if (rx > 0) for (let y = 0; y < h; y++) blurLine(ch, y * w, 1, w, rx, tmp);
      if (ry > 0) for (let x = 0; x < w; x++) blurLine(ch, x, w, h, ry, tmp);
    }
  }
  for (let i = 0; i < n; i++) {
    const a = pa[i]!;
    const k = a > 0 ? 255 / a : 0;
    d[i * 4] = pr[i]! * k;
    d[i * 4 + 1] = pg[i]! * k;
    d[i * 4 + 2] = pb[i]! * k;
    d[i * 4 + 3] = a;
  }
}

function blurLine(ch: Float32Array, start: number, stride: number, len: number, r: number, tmp: Float32Array): void {
  const size = 2 * r + 1;
  let sum = 0;
  for (let k = -r; k <= r; k++) {
    const j = Math.min(len - 1, Math.max(0, k));
    sum += k < 0 || k >= len ? 0 : ch[start + j * stride]!;
  }
  for (let i = 0; i < len; i++) {
    tmp[i] = sum / size;
    const out = i - r;
    const inn = i + r + 1;
    if (out >= 0) sum -= ch[start + out * stride]!;
    if (inn < len) sum += ch[start + inn * stride]!;
  }
  for (let i = 0; i < len; i++) ch[start + i * stride] = tmp[i]!;
}
