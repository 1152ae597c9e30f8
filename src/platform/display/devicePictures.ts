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
 * in Node, as measured on hard-striped pictures). A copy is made for a size
 * and turn (the linear part of the picture's matrix to the canvas) once the
 * picture has been drawn twice at them, at most a million canvas pixels of
 * copies a drawing (a scene that comes on is copied over a few drawings, so
 * that no one of them takes long). A picture may keep copies at several
 * sizes and turns: a breathing chest or a swaying branch comes back to the
 * same few on every round of its loop, and is drawn from copies from its
 * second round on. One that never comes back to a size (a fish that grows as
 * it swims closer) is drawn as it is.
 *
 * Copies only serve drawings onto the stage's canvas and its layers, pixel
 * for pixel (a drawing state marked `device`). Each stage keeps its own
 * (`PictureCopies`, held by its renderer), within a budget of pixels; the
 * copies drawn longest ago go first, but none that a picture still on the
 * stage used in the last two seconds. A copy that no drawing used for ten
 * seconds goes anyway.
 */
import type { DrawState } from './DisplayObject.ts';
import { createCanvas, context2d, type OffscreenLike } from './env.ts';
import { INK_ROOM, pictureInk } from './pictureInk.ts';
import type { Picture } from './Bitmap.ts';
import { Matrix } from './matrix.ts';
import { transformBox } from './bounds.ts';

/** Pixels all copies may hold together (4 bytes each), unless set otherwise. */
const BUDGET = 16_000_000;
/** What copies without a budget of their own may hold (`setCopyBudget`). */
let defaultBudget = BUDGET;
/** A copy larger than this many pixels is not made (the picture is drawn as it is). */
const LARGEST = 4_000_000;
/** Draws at one size and turn before a copy is made. */
const PATIENCE = 2;
/**
 * Pixels of copies made in one drawing: a scene that comes on has all its
 * pictures copied over a few drawings, not in its second one (the others
 * are drawn as they are meanwhile, and get theirs in a later drawing).
 */
const MADE_PER_DRAWING = 1_000_000;
/** How close two matrix entries must be to count as the same. */
const SAME = 1e-9;
/** Sizes and turns remembered per picture: a breathing chest or a swaying branch comes back to the same few on every round of its loop. */
const STATES_PER_OWNER = 64;
/** A copy used in this many of the last drawings is not dropped for another (two seconds of ticks: a loop's round). */
export const KEEP_DRAWINGS = 48;
/** A copy no drawing used for this many drawings is let go, room or no room (ten seconds: what left the stage takes no memory for long). */
export const IDLE_DRAWINGS = 240;

interface Copy {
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
  /** its copy was dropped to make room: it gets one again only where there is room to spare */
  dropped: boolean;
  /** the sizes and turns of the same picture, this one among them */
  states: OwnerStates;
}

/** What is kept for one owner. */
interface OwnerStates {
  /** by key, the one drawn last at the end */
  list: Map<string, Copy>;
  /** the drawing the owner was last drawn in */
  drawing: number;
}

/** Counts of copies made, drawn from, dropped, and of pictures drawn as they are although scaled or turned. */
export interface CopyStats {
  made: number;
  used: number;
  dropped: number;
  direct: number;
}

/** The counts of every stage in the process together, for benchmarks and tests. */
export const copyStats: CopyStats = { made: 0, used: 0, dropped: 0, direct: 0 };

/**
 * Numbers for the pictures, for the keys of their sizes and turns. A
 * picture keeps its number whichever stage draws it (a name, not a copy).
 */
const pictureIds = new WeakMap<object, number>();
let pictures = 0;

/** The copies of the stage that began a drawing last, for `heldPixels`. */
let lastDrawn: PictureCopies | null = null;

/** The copies one stage keeps of its pictures, within a budget of pixels. */
export class PictureCopies {
  /** this stage's counts (they are added to `copyStats` too) */
  readonly stats: CopyStats = { made: 0, used: 0, dropped: 0, direct: 0 };
  /** pixels the copies may hold together; null: the default (`setCopyBudget`) */
  private ownBudget: number | null = null;
  /** per owner, the sizes and turns it was drawn at */
  private owners = new WeakMap<object, OwnerStates>();
  /** copies holding a canvas, the one used longest ago first */
  private held = new Map<Copy, true>();
  private pixelsHeld = 0;
  /** drawings begun */
  private drawing = 0;
  /** pixels of copies made in this drawing */
  private madeNow = 0;

  /** The pixels the copies hold now. */
  get heldPixels(): number {
    return this.pixelsHeld;
  }

  private get budget(): number {
    return this.ownBudget ?? defaultBudget;
  }

  /** Sets the pixels these copies may hold together (copies beyond it go at once); null: the default. */
  setBudget(pixels: number | null): void {
    this.ownBudget = pixels;
    this.dropOldest(0, null);
  }

  /** A new drawing of the stage begins: copies no drawing used for a while are let go. */
  beginDrawing(): void {
    lastDrawn = this;
    const drawing = ++this.drawing;
    this.madeNow = 0;
    for (const old of this.held.keys()) {
      if (old.drawing >= drawing - IDLE_DRAWINGS) break;
      this.release(old);
    }
    // the default budget may have been lowered since the last drawing
    if (this.pixelsHeld > this.budget) this.dropOldest(0, null);
  }

  /**
   * Draws `pic` onto the stage's canvas (or one of its layers) into the
   * rectangle (x, y, w, h) of the object's own units, the context being set
   * to the object's matrix `m`: from a copy when it has one at this size
   * and turn.
   */
  draw(ctx: CanvasRenderingContext2D, m: Matrix, owner: object, pic: CanvasImageSource, x: number, y: number, w: number, h: number): void {
    // on the canvas, a picture's origin lies on a whole pixel
    const tx = Math.round(m.tx);
    const ty = Math.round(m.ty);
    const plain = near(m.a, 1) && near(m.b, 0) && near(m.c, 0) && near(m.d, 1) && whole(x) && whole(y) && w === (pic as { width: number }).width && h === (pic as { height: number }).height;
    // at its own size a copy would be the picture itself
    const c = plain ? null : this.readyCopy(owner, pic, x, y, w, h, m);
    if (c) {
      this.stats.used++;
      copyStats.used++;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(c.canvas as unknown as CanvasImageSource, tx + c.ox, ty + c.oy);
    } else {
      if (!plain) {
        this.stats.direct++;
        copyStats.direct++;
      }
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
  private readyCopy(owner: object, pic: CanvasImageSource, x: number, y: number, w: number, h: number, m: Matrix): Copy | null {
    const drawing = this.drawing;
    let states = this.owners.get(owner);
    if (!states) this.owners.set(owner, (states = { list: new Map(), drawing }));
    states.drawing = drawing;
    const list = states.list;
    const key = stateKey(pic, x, y, w, h, m);
    let c = list.get(key);
    if (c) {
      list.delete(key);
    } else {
      c = { x, y, w, h, a: m.a, b: m.b, c: m.c, d: m.d, seen: 0, canvas: null, ox: 0, oy: 0, pixels: 0, drawing, dropped: false, states };
      if (list.size >= STATES_PER_OWNER) {
        // the size and turn drawn longest ago is forgotten
        const oldest = list.entries().next().value!;
        list.delete(oldest[0]);
        this.release(oldest[1]);
      }
    }
    list.set(key, c);
    c.seen++;
    if (!c.canvas && (c.seen < PATIENCE || !this.make(c, pic))) return null;
    c.drawing = drawing;
    this.held.delete(c);
    this.held.set(c, true);
    return c;
  }

  /** Makes the copy for its size and turn; false when it would not fit. */
  private make(c: Copy, pic: CanvasImageSource): boolean {
    // the box of the picture's ink at this size and turn, with a pixel of room on each side for the filtering's spread
    const r = inkRect(c, pic);
    const box = transformBox(new Matrix(c.a, c.b, c.c, c.d, 0, 0), r.x, r.y, r.w, r.h);
    const ox = Math.floor(box.x0) - 1;
    const oy = Math.floor(box.y0) - 1;
    const width = Math.ceil(box.x1) + 1 - ox;
    const height = Math.ceil(box.y1) + 1 - oy;
    const pixels = width * height;
    if (!(pixels > 0) || pixels > LARGEST) return false;
    // the drawing's share of copies spent: this one waits for a later drawing
    if (this.madeNow > 0 && this.madeNow + pixels > MADE_PER_DRAWING) return false;
    if (!this.makeRoom(c, pixels)) return false;
    this.madeNow += pixels;
    const canvas = createCanvas(width, height);
    const cx = context2d(canvas);
    cx.setTransform(c.a, c.b, c.c, c.d, -ox, -oy);
    cx.drawImage(pic, c.x, c.y, c.w, c.h);
    c.canvas = canvas;
    c.ox = ox;
    c.oy = oy;
    c.pixels = pixels;
    this.pixelsHeld += pixels;
    this.held.set(c, true);
    this.stats.made++;
    copyStats.made++;
    return true;
  }

  /**
   * Drops the copies used longest ago until `pixels` more fit; false when they
   * cannot. Copies used in the last KEEP_DRAWINGS drawings stay, and so do the
   * picture's own at other sizes; one whose copy was dropped before only takes
   * room to spare. So copies never chase each other out round after round, as
   * those of a loop longer than the budget holds would.
   */
  private makeRoom(c: Copy, pixels: number): boolean {
    const budget = this.budget;
    if (pixels > budget) return false;
    return c.dropped ? this.pixelsHeld + pixels <= budget : this.dropOldest(pixels, c.states);
  }

  /**
   * Drops the copies used longest ago until `more` pixels fit in the budget
   * besides them, but for those of `keep`'s picture and those used in the last
   * KEEP_DRAWINGS drawings by a picture still drawn (one that was not drawn in
   * the last two drawings has left the stage, or hides); drops none and answers
   * false when they would not fit. Without `keep`, drops any.
   */
  private dropOldest(more: number, keep: OwnerStates | null): boolean {
    const drawing = this.drawing;
    let need = this.pixelsHeld + more - this.budget;
    if (need <= 0) return true;
    const go: Copy[] = [];
    for (const old of this.held.keys()) {
      // from here on, all were used in this drawing or the last one
      if (keep && old.drawing >= drawing - 1) break;
      if (old.states === keep) continue;
      if (keep && old.drawing > drawing - KEEP_DRAWINGS && old.states.drawing >= drawing - 1) continue;
      go.push(old);
      need -= old.pixels;
      if (need <= 0) break;
    }
    if (need > 0 && keep) return false;
    for (const old of go) {
      this.release(old);
      old.dropped = true;
      this.stats.dropped++;
      copyStats.dropped++;
    }
    return need <= 0;
  }

  private release(c: Copy): void {
    if (!c.canvas) return;
    this.held.delete(c);
    this.pixelsHeld -= c.pixels;
    c.canvas.width = c.canvas.height = 0;
    c.canvas = null;
    c.pixels = 0;
    c.seen = 0;
  }
}

/**
 * Draws `pic` into the rectangle (x, y, w, h) of the object's own units, the
 * context being set to the object's matrix `ds.matrix`: on a stage's canvas
 * through the stage's copies, elsewhere as it is. `owner` is what the copies
 * are kept for.
 */
export function drawPicture(ds: DrawState, owner: object, pic: CanvasImageSource, x: number, y: number, w: number, h: number): void {
  const renderer = ds.renderer;
  if (!ds.device || !renderer) {
    ds.ctx.drawImage(pic, x, y, w, h);
    return;
  }
  renderer.copies.draw(ds.ctx, ds.matrix, owner, pic, x, y, w, h);
}

/** The pixels held by the copies of the stage that began a drawing last (tools and tests draw one stage at a time). */
export function heldPixels(): number {
  return lastDrawn ? lastDrawn.heldPixels : 0;
}

/** Sets the pixels that the copies of stages given no budget of their own may hold (beyond it they go at their next drawing); null: the standard budget. */
export function setCopyBudget(pixels: number | null): void {
  defaultBudget = pixels ?? BUDGET;
}

/** The picture, its rectangle and the linear part of the matrix (to a billionth), as one key. */
function stateKey(pic: CanvasImageSource, x: number, y: number, w: number, h: number, m: Matrix): string {
  let id = pictureIds.get(pic);
  if (id === undefined) pictureIds.set(pic, (id = ++pictures));
  const q = (v: number): number => Math.round(v / SAME);
  return `${id} ${x} ${y} ${w} ${h} ${q(m.a)} ${q(m.b)} ${q(m.c)} ${q(m.d)}`;
}

function near(p: number, q: number): boolean {
  return Math.abs(p - q) < SAME;
}

function whole(v: number): boolean {
  return v === Math.round(v);
}

/**
 * Where the picture drawn into the copy's rectangle has ink, in the owner's
 * units: the rectangle itself when the picture cannot be read.
 */
function inkRect(c: Copy, pic: CanvasImageSource): { x: number; y: number; w: number; h: number } {
  const p = pic as unknown as Picture;
  const ink = pictureInk(p);
  if (!ink) return c;
  const sx = c.w / p.width;
  const sy = c.h / p.height;
  if (ink.x1 <= ink.x0) return { x: c.x, y: c.y, w: 0, h: 0 };
  const x0 = Math.max(0, ink.x0 - INK_ROOM);
  const y0 = Math.max(0, ink.y0 - INK_ROOM);
  const x1 = Math.min(p.width, ink.x1 + INK_ROOM);
  const y1 = Math.min(p.height, ink.y1 + INK_ROOM);
  return { x: c.x + x0 * sx, y: c.y + y0 * sy, w: (x1 - x0) * sx, h: (y1 - y0) * sy };
}
