/**
 * Where a picture has ink: the pixels that are not wholly transparent.
 *
 * The figures' pictures hold a good deal of clear room around their parts
 * (an arm turns inside its own box). What is kept of a picture at a size
 * (its copy) and what the stage redraws when it changes need only cover its
 * ink. A picture is read once (again if its size changes); one that cannot
 * be read (a picture from another site) has no ink map, and its whole box
 * counts.
 */
import { createCanvas, context2d, type OffscreenLike } from './env.ts';
import type { Picture } from './Bitmap.ts';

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
}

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
  const data = ctx.getImageData(0, 0, w, h).data;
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
  return { width: pic.width, height: pic.height, x0, y0, x1, y1, cols, rows, cells };
}
