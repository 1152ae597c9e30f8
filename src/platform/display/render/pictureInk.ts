/**
 * Where a picture has ink: the pixels that are not wholly transparent.
 *
 * The figures' pictures hold a good deal of clear room around their parts
 * (an arm turns inside its own box). What is kept of a picture at a size
 * (its copy) and what the stage redraws when it changes need only cover its
 * ink. The asset build writes down the ink of every picture it makes
 * (`knowInk`); any other picture is read once (again if its size changes),
 * and one that cannot be read (a picture from another site) has no ink map:
 * its whole box counts.
 *
 * The same reading finds the largest rectangle of the picture where every
 * pixel is wholly opaque (`opaque`): drawn unfaded, the picture hides there
 * whatever lies below it (see regions.ts).
 */
import { createCanvas, context2d, type OffscreenLike } from '../env.ts';
import type { Picture } from '../Bitmap.ts';

/** Side of the cells that ink is mapped in, in picture pixels. */
export const INK_CELL = 32;
/** Picture pixels of room around ink: a picture drawn smoothed reads its neighbours, so its ink spreads that far. */
export const INK_ROOM = 1;

export interface PictureInk {
  /** the picture's size when read */
  width: number;
  height: number;
  /** the smallest rectangle of picture pixels holding all the ink, [x0, x1) by [y0, y1); empty (x0 = x1) when there is none */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** cells of INK_CELL pixels, row by row: 1 where the cell holds ink */
  cols: number;
  rows: number;
  cells: Uint8Array;
  /** the largest rectangle of wholly opaque pixels, [x0, x1) by [y0, y1); empty (x0 = x1) when there is none */
  opaque: OpaqueRect;
}

/** A rectangle of picture pixels, [x0, x1) by [y0, y1). */
export interface OpaqueRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const NO_OPAQUE: OpaqueRect = { x0: 0, y0: 0, x1: 0, y1: 0 };

const inks = new WeakMap<object, PictureInk | null>();

/** The picture's ink, read on first asking; null when it cannot be read. */
export function pictureInk(pic: Picture): PictureInk | null {
  let ink = inks.get(pic);
  if (ink !== undefined && (!ink || (ink.width === pic.width && ink.height === pic.height))) return ink;
  try {
    ink = readInk(pic);
  } catch {
    ink = null;
  }
  inks.set(pic, ink);
  return ink;
}

function readInk(pic: Picture): PictureInk {
  const w = Math.ceil(pic.width);
  const h = Math.ceil(pic.height);
  const own = (pic as unknown as OffscreenLike).getContext;
  let ctx: CanvasRenderingContext2D;
  if (typeof own === 'function') ctx = context2d(pic as unknown as OffscreenLike);
  else {
    const c = createCanvas(w, h);
    ctx = context2d(c, true);
    ctx.drawImage(pic as unknown as CanvasImageSource, 0, 0);
  }
  return { ...inkOfPixels(ctx.getImageData(0, 0, w, h).data, w, h), width: pic.width, height: pic.height };
}

/** The ink of a picture's RGBA pixels, `w` by `h`. */
export function inkOfPixels(data: ArrayLike<number>, w: number, h: number): PictureInk {
  const cols = Math.ceil(w / INK_CELL);
  const rows = Math.ceil(h / INK_CELL);
  const cells = new Uint8Array(cols * rows);
  let x0 = w;
  let y0 = h;
  let x1 = 0;
  let y1 = 0;
  for (let y = 0; y < h; y++) {
    const row = Math.floor(y / INK_CELL) * cols;
    let first = -1;
    let last = -1;
    for (let x = 0, i = y * w * 4 + 3; x < w; x++, i += 4) {
      if (data[i] === 0) continue;
      if (first < 0) first = x;
      last = x;
      cells[row + Math.floor(x / INK_CELL)] = 1;
    }
    if (first < 0) continue;
    if (first < x0) x0 = first;
    if (last + 1 > x1) x1 = last + 1;
    if (y < y0) y0 = y;
    y1 = y + 1;
  }
  if (x1 <= x0) x0 = x1 = y0 = y1 = 0;
  return { width: w, height: h, x0, y0, x1, y1, cols, rows, cells, opaque: largestOpaque(data, w, h) };
}

/**
 * The largest rectangle of pixels whose opacity is full: row by row, the
 * height of the opaque run ending in that row above each column, and the
 * largest rectangle under those heights (a stack of rising heights).
 */
function largestOpaque(data: ArrayLike<number>, w: number, h: number): OpaqueRect {
  const heights = new Int32Array(w + 1);
  const stack = new Int32Array(w + 1);
  let best = 0;
  let out = NO_OPAQUE;
  for (let y = 0; y < h; y++) {
    for (let x = 0, i = y * w * 4 + 3; x < w; x++, i += 4) heights[x] = data[i] === 255 ? heights[x]! + 1 : 0;
    // heights[w] stays 0: it closes every rectangle still open at the row's end
    let top = 0;
    for (let x = 0; x <= w; x++) {
      const hx = heights[x]!;
      while (top > 0 && heights[stack[top - 1]!]! >= hx) {
        const hk = heights[stack[--top]!]!;
        const left = top > 0 ? stack[top - 1]! + 1 : 0;
        const a = hk * (x - left);
        if (a > best) {
          best = a;
          out = { x0: left, y0: y + 1 - hk, x1: x, y1: y + 1 };
        }
      }
      stack[top++] = x;
    }
  }
  return out;
}

/**
 * A picture's ink written down by the asset build: its size, its box
 * [x0, y0, x1, y1], its cells, row by row, as hex digits of four cells
 * each (the first cell the highest bit), and its largest opaque rectangle
 * [x0, y0, x1, y1].
 */
export interface InkRecord {
  size: [number, number];
  box: [number, number, number, number];
  cells: string;
  opaque: [number, number, number, number];
}

export function inkRecord(ink: PictureInk): InkRecord {
  let hex = '';
  for (let i = 0; i < ink.cells.length; i += 4) {
    let v = 0;
    for (let k = 0; k < 4; k++) v = (v << 1) | (ink.cells[i + k] ? 1 : 0);
    hex += v.toString(16);
  }
  const o = ink.opaque;
  return { size: [ink.width, ink.height], box: [ink.x0, ink.y0, ink.x1, ink.y1], cells: hex, opaque: [o.x0, o.y0, o.x1, o.y1] };
}

export function inkFromRecord(r: InkRecord): PictureInk {
  const [width, height] = r.size;
  const cols = Math.ceil(width / INK_CELL);
  const rows = Math.ceil(height / INK_CELL);
  const cells = new Uint8Array(cols * rows);
  for (let i = 0; i < cells.length; i++) cells[i] = (parseInt(r.cells[i >> 2] ?? '0', 16) >> (3 - (i & 3))) & 1;
  // a record without its opaque rectangle hides nothing
  const o = r.opaque;
  const opaque = o ? { x0: o[0], y0: o[1], x1: o[2], y1: o[3] } : NO_OPAQUE;
  return { width, height, x0: r.box[0], y0: r.box[1], x1: r.box[2], y1: r.box[3], cols, rows, cells, opaque };
}

/**
 * Tells the ink of a picture that the asset build wrote down, so it is not
 * read on the script thread when first needed. A record of another size
 * than the picture's is not the picture's: it is left out.
 */
export function knowInk(pic: Picture, r: InkRecord | undefined): void {
  if (!r || r.size[0] !== pic.width || r.size[1] !== pic.height) return;
  inks.set(pic, inkFromRecord(r));
}
