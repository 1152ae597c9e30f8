/**
 * Pictures kept as the canvas shows them.
 *
 * A picture drawn scaled, turned or at a fraction of a pixel is filtered
 * pixel by pixel each time it is drawn, which in a software canvas costs
 * many times a plain copy (a canvas-sized picture: about 6 ms against 0.4 at
 * a pixel ratio of 2). Most pictures of a scene keep their size and turn from
 * one drawing to the next and only move, or do not move at all: such a
 * picture is drawn once into a copy of its own, as it looks on the canvas,
 * and from then on that copy is put on the canvas at whole pixels.
 *
 * On the stage's canvas a picture's origin lies on a whole pixel, whether
 * it is drawn from its copy or as it is (at most half a canvas pixel from
 * its exact place, the same in every drawing), so that the two look alike
 * but on the picture's half-transparent edges, which a copy blends in a
 * second step (there they can differ by a few tens of levels in Chromium and
 * in Node, as measured on hard-striped pictures). A copy is made for one size and turn
 * (the linear part of the picture's matrix to the canvas), once the picture
 * has been drawn twice at them: one that keeps changing size (a breathing
 * chest) is drawn as it is.
 *
 * Copies only serve drawings onto the stage's canvas and its layers, pixel
 * for pixel (a drawing state marked `device`). They are kept within a budget
 * of pixels; the copies drawn longest ago go first, and none that the last
 * two drawings used.
 */
import type { DrawState } from './DisplayObject.ts';
import { createCanvas, context2d, type OffscreenLike } from './env.ts';
import { Matrix } from './matrix.ts';
import { transformBox } from './bounds.ts';

/** Pixels all copies may hold together (4 bytes each), unless set otherwise. */
const BUDGET = 12_000_000;
let budget = BUDGET;
/** A copy larger than this many pixels is not made (the picture is drawn as it is). */
const LARGEST = 4_000_000;
/** Draws at one size and turn before a copy is made. */
const PATIENCE = 2;
/** How close two matrix entries must be to count as the same. */
const SAME = 1e-9;

interface Copy {
  src: object;
  x: number;
  y: number;
  w: number;
  h: number;
  a: number;
  b: number;
  c: number;
  d: number;
  /** draws seen at this source, rectangle and linear part */
  seen: number;
  canvas: OffscreenLike | null;
  /** the copy's corner, from the picture's origin (whole pixels) */
  ox: number;
  oy: number;
  pixels: number;
  /** the drawing it was last used in */
  drawing: number;
}

const copies = new WeakMap<object, Copy>();
/** copies holding a canvas, the one used longest ago first */
const held = new Map<Copy, true>();
let pixelsHeld = 0;
let drawing = 0;

/** Counts kept for benchmarks and tests. */
export const copyStats = { made: 0, used: 0, dropped: 0, direct: 0 };

/** A new drawing of the stage begins (copies used in it and the one before are kept). */
export function beginDrawing(): void {
  drawing++;
}

/** The pixels the copies hold now. */
export function heldPixels(): number {
  return pixelsHeld;
}

/** Sets the pixels all copies may hold together (copies beyond it go at once); null: the standard budget. */
export function setCopyBudget(pixels: number | null): void {
  budget = pixels ?? BUDGET;
  dropOldest(0, false);
}

/**
 * Draws `pic` into the rectangle (x, y, w, h) of the object's own units, the
 * context being set to the object's matrix `ds.matrix`. `owner` is what
 * the copy is kept for: one copy per owner.
 */
export function drawPicture(ds: DrawState, owner: object, pic: CanvasImageSource, x: number, y: number, w: number, h: number): void {
  const { ctx, matrix: m } = ds;
  if (!ds.device) {
    ctx.drawImage(pic, x, y, w, h);
    return;
  }
  // on the canvas, a picture's origin lies on a whole pixel
  const tx = Math.round(m.tx);
  const ty = Math.round(m.ty);
  const plain = near(m.a, 1) && near(m.b, 0) && near(m.c, 0) && near(m.d, 1) && whole(x) && whole(y) && w === (pic as { width: number }).width && h === (pic as { height: number }).height;
  // at its own size a copy would be the picture itself
  const c = plain ? null : readyCopy(owner, pic, x, y, w, h, m);
  if (c) {
    copyStats.used++;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(c.canvas as unknown as CanvasImageSource, tx + c.ox, ty + c.oy);
  } else {
    if (!plain) copyStats.direct++;
    ctx.setTransform(m.a, m.b, m.c, m.d, tx, ty);
    ctx.drawImage(pic, x, y, w, h);
  }
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/**
 * The owner's copy of the picture at the matrix's size and turn, made now if
 * the picture was drawn at them before; null while it waits for one or when
 * there is no room.
 */
function readyCopy(owner: object, pic: CanvasImageSource, x: number, y: number, w: number, h: number, m: Matrix): Copy | null {
  let c = copies.get(owner);
  if (!c || c.src !== pic || c.x !== x || c.y !== y || c.w !== w || c.h !== h || !near(c.a, m.a) || !near(c.b, m.b) || !near(c.c, m.c) || !near(c.d, m.d)) {
    if (c?.canvas) release(c);
    c = { src: pic, x, y, w, h, a: m.a, b: m.b, c: m.c, d: m.d, seen: 0, canvas: null, ox: 0, oy: 0, pixels: 0, drawing };
    copies.set(owner, c);
  }
  c.seen++;
  if (!c.canvas && (c.seen < PATIENCE || !make(c, pic))) return null;
  c.drawing = drawing;
  held.delete(c);
  held.set(c, true);
  return c;
}

function near(p: number, q: number): boolean {
  return Math.abs(p - q) < SAME;
}

function whole(v: number): boolean {
  return v === Math.round(v);
}

/** Makes the copy for its size and turn; false when it would not fit. */
function make(c: Copy, pic: CanvasImageSource): boolean {
  // the box of the picture at this size and turn, with a pixel of room on each side for the filtering's spread
  const box = transformBox(new Matrix(c.a, c.b, c.c, c.d, 0, 0), c.x, c.y, c.w, c.h);
  const ox = Math.floor(box.x0) - 1;
  const oy = Math.floor(box.y0) - 1;
  const width = Math.ceil(box.x1) + 1 - ox;
  const height = Math.ceil(box.y1) + 1 - oy;
  const pixels = width * height;
  if (!(pixels > 0) || pixels > LARGEST || !makeRoom(pixels)) return false;
  const canvas = createCanvas(width, height);
  const cx = context2d(canvas);
  cx.setTransform(c.a, c.b, c.c, c.d, -ox, -oy);
  cx.drawImage(pic, c.x, c.y, c.w, c.h);
  c.canvas = canvas;
  c.ox = ox;
  c.oy = oy;
  c.pixels = pixels;
  pixelsHeld += pixels;
  held.set(c, true);
  copyStats.made++;
  return true;
}

/** Drops the copies used longest ago until `pixels` more fit; false when they cannot. */
function makeRoom(pixels: number): boolean {
  return pixels <= budget && dropOldest(pixels, true);
}

/**
 * Drops the copies used longest ago until `more` pixels fit in the budget
 * besides them; those the last two drawings used stay when `keepRecent`.
 * False when they do not fit.
 */
function dropOldest(more: number, keepRecent: boolean): boolean {
  while (pixelsHeld + more > budget) {
    const oldest = held.keys().next().value as Copy | undefined;
    if (!oldest || (keepRecent && oldest.drawing >= drawing - 1)) return false;
    release(oldest);
    copyStats.dropped++;
  }
  return true;
}

function release(c: Copy): void {
  if (!c.canvas) return;
  held.delete(c);
  pixelsHeld -= c.pixels;
  c.canvas.width = c.canvas.height = 0;
  c.canvas = null;
  c.pixels = 0;
  c.seen = 0;
}
