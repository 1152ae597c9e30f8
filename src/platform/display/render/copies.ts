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
 * it swims closer) is drawn as it is. A copy is the picture's, not the
 * object's: every object that draws the picture at that size and turn draws
 * from it (two fish of one picture, or a character's pose entered again,
 * whose clip is made anew).
 *
 * Copies only serve drawings onto the stage's canvas and its layers, pixel
 * for pixel (a drawing state marked `device`). Each stage keeps its own
 * (`PictureCopies`, held by its renderer), within a budget of pixels; the
 * copies drawn longest ago go first, but none that a picture still on the
 * stage used in the last two seconds. A copy that no drawing used for ten
 * seconds goes anyway.
 *
 * On a page that idles between its drawings, copies are better made then
 * (`makeLater`): a drawing only notes the copies it wants, draws those
 * pictures as they are, and the copies are made in the idle time after it
 * (`makeWanted`), for the drawings that follow. Making a copy (a canvas and
 * a filtered drawing into it) costs more than drawing the picture as it is
 * once, so a scene whose loops come round again no longer pays for a burst
 * of copies within one tick. Idle time also makes copies ahead, for sizes
 * and turns drawn once so far, so that a loop's second round is drawn from
 * copies already; not for small copies (under about 40 pixels a side,
 * putting a copy on the canvas costs as much as drawing the picture), and
 * not for a picture whose copies made ahead go unused (a fish that wobbles
 * a little differently on every tick never comes back to a size and turn).
 */
import type { DrawState } from './draw.ts';
import { createCanvas, context2d, makeStill, type OffscreenLike, type Still } from '../env.ts';
import { INK_ROOM, pictureInk } from './pictureInk.ts';
import type { Picture } from '../Bitmap.ts';
import { Matrix } from '../matrix.ts';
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
/**
 * Drawings a wanted copy waits for idle time before a drawing makes it after
 * all: a page busy between its drawings still gets its copies, and is not
 * left drawing its pictures as they are for good. After a drawing that had
 * no idle time at all, the next one makes the copies it wants itself.
 */
export const IDLE_WAIT_DRAWINGS = 3;
/** The least pixels of a copy made ahead, before its size and turn were drawn twice. */
const AHEAD_LEAST = 1600;
/** Copies made ahead and not used yet that a picture may have: beyond them, it does not come back to its sizes and turns (a second of ticks). */
export const AHEAD_UNUSED_MOST = 24;
/** How close two matrix entries must be to count as the same. */
const SAME = 1e-9;
/** Sizes and turns remembered per picture: a breathing chest or a swaying branch comes back to the same few on every round of its loop. */
const STATES_PER_PICTURE = 64;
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
  /** drawings seen at this source, rectangle and linear part */
  seen: number;
  /** the drawing it was last seen in (a drawing of several rectangles draws a picture once in each that holds it) */
  seenIn: number;
  /** the copy's pixels, once made */
  canvas: Still | null;
  /** the copy's corner, from the picture's origin (whole pixels) */
  ox: number;
  oy: number;
  pixels: number;
  /** the drawing it was last used in */
  drawing: number;
  /** its copy was dropped to make room: it gets one again only where there is room to spare */
  dropped: boolean;
  /** its copy was made ahead, after one draw at its size and turn, and has not been used yet */
  ahead: boolean;
  /** the sizes and turns of the same picture, this one among them */
  states: PictureStates;
}

/** What is kept for one picture. */
interface PictureStates {
  /** by key, the one drawn last at the end */
  list: Map<string, Copy>;
  /** the one drawn last (most pictures keep their size and turn from one drawing to the next) */
  last: Copy | null;
  /** the drawing the picture was last drawn in */
  drawing: number;
  /** its copies made ahead that were not used (yet, or before they went) */
  unusedAhead: number;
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

/** The copies of the stage that began a drawing last, for `heldPixels`. */
let lastDrawn: PictureCopies | null = null;

/** The copies one stage keeps of its pictures, within a budget of pixels. */
export class PictureCopies {
  /** this stage's counts (they are added to `copyStats` too) */
  readonly stats: CopyStats = { made: 0, used: 0, dropped: 0, direct: 0 };
  /** pixels the copies may hold together; null: the default (`setCopyBudget`) */
  private ownBudget: number | null = null;
  /**
   * per picture, the sizes and turns it was drawn at: a copy is the
   * picture's, shared by every object that draws it at that size and turn
   * (they look the same), so a clip made anew (a character's pose entered
   * again) finds the copies its last round made
   */
  private byPicture = new WeakMap<object, PictureStates>();
  /** copies holding their pixels, the one used longest ago first */
  private held = new Map<Copy, true>();
  private pixelsHeld = 0;
  /** drawings begun */
  private drawing = 0;
  /** pixels of copies made in this drawing */
  private madeNow = 0;
  /** whether copies are made in idle time rather than in the drawing that wants them */
  private later = false;
  /** the copies drawings asked for, to be made in idle time, with their pictures and the drawing that first asked (the first asked first) */
  private wanted = new Map<Copy, { pic: CanvasImageSource; since: number }>();
  /** the sizes and turns drawn once so far, whose copies idle time makes ahead once the wanted ones are made */
  private ahead = new Map<Copy, CanvasImageSource>();
  /** the drawing after which idle time came last */
  private idleAfter = -1;
  /** while `prepare` walks: its time, and whether it left copies unmade */
  private preparing: { timeLeft: () => number; left: boolean } | null = null;
  /** whether pictures drawn scaled or turned are drawn from copies at all (`useCopies`) */
  private inUse = true;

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

  /**
   * Copies are made in idle time (`makeWanted`), not in the drawing that
   * wants them; off, those still wanted are forgotten and drawings make
   * their copies again.
   */
  makeLater(on: boolean): void {
    this.later = on;
    if (on) return;
    this.wanted.clear();
    this.ahead.clear();
  }

  /**
   * Whether pictures drawn scaled or turned are drawn from copies (they are
   * unless told). Where a graphics processor draws the canvas, a picture
   * drawn scaled or turned costs the page no more than putting its copy on
   * would: making and keeping copies is then work and memory for nothing.
   * Off, every picture is drawn as it is, the copies held go, and nothing
   * waits to be made.
   */
  useCopies(on: boolean): void {
    this.inUse = on;
    if (on) return;
    this.wanted.clear();
    this.ahead.clear();
    for (const c of [...this.held.keys()]) this.release(c);
  }

  /** Whether pictures drawn scaled or turned are drawn from copies (`useCopies`). */
  get usesCopies(): boolean {
    return this.inUse;
  }

  /** How many copies wait to be made (the wanted ones, and those made ahead). */
  get wantedCount(): number {
    return this.wanted.size + this.ahead.size;
  }

  /**
   * Makes the copies the drawings asked for, the first asked first, then
   * those made ahead, while `timeLeft` answers above 0; answers whether some
   * still wait. A copy for a picture the last drawing did not draw is not
   * made.
   */
  makeWanted(timeLeft: () => number): boolean {
    if (timeLeft() > 0) this.idleAfter = this.drawing;
    for (const [c, want] of this.wanted) {
      if (timeLeft() <= 0) return true;
      this.wanted.delete(c);
      if (c.canvas || c.states.drawing < this.drawing) continue;
      c.drawing = this.drawing;
      if (this.make(c, want.pic, false)) settle(c.canvas!);
    }
    for (const [c, pic] of this.ahead) {
      if (timeLeft() <= 0) return true;
      this.ahead.delete(c);
      if (c.canvas || c.states.drawing < this.drawing || c.states.unusedAhead >= AHEAD_UNUSED_MOST) continue;
      this.makeAhead(c, pic);
    }
    return false;
  }

  /** A new drawing of the stage begins: copies no drawing used for a while are let go. */
  beginDrawing(): void {
    lastDrawn = this;
    const drawing = ++this.drawing;
    this.madeNow = 0;
    // what left the stage is not made
    for (const c of this.wanted.keys()) if (c.states.drawing < drawing - 1) this.wanted.delete(c);
    for (const c of this.ahead.keys()) if (c.states.drawing < drawing - 1) this.ahead.delete(c);
    for (const old of this.held.keys()) {
      if (old.drawing >= drawing - IDLE_DRAWINGS) break;
      this.release(old);
    }
    // the default budget may have been lowered since the last drawing
    if (this.pixelsHeld > this.budget) this.dropOldest(0, null);
  }

  /**
   * Draws `pic` onto the stage's canvas (or one of its layers) into the
   * rectangle (x, y, w, h) of the object's own units placed by the object's
   * matrix `m`: from a copy when it has one at this size and turn. It sets
   * the context's transform itself.
   */
  draw(ctx: CanvasRenderingContext2D, m: Matrix, pic: CanvasImageSource, x: number, y: number, w: number, h: number): void {
    // on the canvas, a picture's origin lies on a whole pixel
    const tx = Math.round(m.tx);
    const ty = Math.round(m.ty);
    const plain = near(m.a, 1) && near(m.b, 0) && near(m.c, 0) && near(m.d, 1) && whole(x) && whole(y) && w === (pic as { width: number }).width && h === (pic as { height: number }).height;
    if (this.preparing) {
      if (!plain) this.prepareCopy(pic, x, y, w, h, m);
      return;
    }
    // at its own size a copy would be the picture itself
    const c = plain || !this.inUse ? null : this.readyCopy(pic, x, y, w, h, m);
    if (c) {
      this.stats.used++;
      copyStats.used++;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(c.canvas!.source, tx + c.ox, ty + c.oy);
    } else {
      if (!plain) {
        this.stats.direct++;
        copyStats.direct++;
      }
      ctx.setTransform(m.a, m.b, m.c, m.d, tx, ty);
      ctx.drawImage(pic, x, y, w, h);
    }
    // (the context is left at the transform it drew with: whatever is drawn next sets its own)
  }

  /**
   * The picture's copy at the matrix's size and turn, made now if
   * the picture was drawn at them before; null while it waits for one or when
   * there is no room.
   */
  private readyCopy(pic: CanvasImageSource, x: number, y: number, w: number, h: number, m: Matrix): Copy | null {
    const drawing = this.drawing;
    const c = this.stateOf(pic, x, y, w, h, m);
    const states = c.states;
    if (c.seenIn !== drawing) {
      c.seenIn = drawing;
      c.seen++;
    }
    if (!c.canvas) {
      if (c.seen < PATIENCE) {
        // idle time may make it ahead, for the next round of a loop
        if (this.later && states.unusedAhead < AHEAD_UNUSED_MOST) this.ahead.set(c, pic);
        return null;
      }
      // after a drawing that had no idle time (its tick filled its frame), copies are made as they are wanted
      if (this.later && this.idleAfter >= drawing - 1) {
        this.ahead.delete(c);
        const want = this.wanted.get(c);
        if (!want) this.wanted.set(c, { pic, since: drawing });
        // no idle time came for it: this drawing makes it, within its share
        if (!want || drawing - want.since < IDLE_WAIT_DRAWINGS || !this.make(c, pic, true)) return null;
        this.wanted.delete(c);
      } else {
        this.wanted.delete(c);
        if (!this.make(c, pic, true)) return null;
      }
    }
    if (c.ahead) {
      c.ahead = false;
      states.unusedAhead--;
    }
    this.touch(c);
    return c;
  }

  /** The copy was used in this drawing: it goes last of those to drop. */
  private touch(c: Copy): void {
    c.drawing = this.drawing;
    this.held.delete(c);
    this.held.set(c, true);
  }

  /** Makes the copy ahead of its second draw, its pixels made now, unless it would be small. */
  private makeAhead(c: Copy, pic: CanvasImageSource): void {
    c.drawing = this.drawing;
    if (!this.make(c, pic, false, AHEAD_LEAST)) return;
    settle(c.canvas!);
    c.seen = Math.max(c.seen, 1);
    c.ahead = true;
    c.states.unusedAhead++;
  }

  /** What is kept for the picture at this rectangle, size and turn, made if there is none; it is the picture's last drawn now. */
  private stateOf(pic: CanvasImageSource, x: number, y: number, w: number, h: number, m: Matrix): Copy {
    const drawing = this.drawing;
    let states = this.byPicture.get(pic);
    if (!states) this.byPicture.set(pic, (states = { list: new Map(), last: null, drawing, unusedAhead: 0 }));
    states.drawing = drawing;
    const last = states.last;
    // drawn as last time: the same copy, already the last of its list
    if (last && last.x === x && last.y === y && last.w === w && last.h === h && near(last.a, m.a) && near(last.b, m.b) && near(last.c, m.c) && near(last.d, m.d)) return last;
    const list = states.list;
    const key = stateKey(x, y, w, h, m);
    let c = list.get(key);
    if (c) {
      list.delete(key);
    } else {
      c = { x, y, w, h, a: m.a, b: m.b, c: m.c, d: m.d, seen: 0, seenIn: -1, canvas: null, ox: 0, oy: 0, pixels: 0, drawing, dropped: false, ahead: false, states };
      if (list.size >= STATES_PER_PICTURE) {
        // the size and turn drawn longest ago is forgotten
        const oldest = list.entries().next().value!;
        list.delete(oldest[0]);
        this.release(oldest[1]);
        this.wanted.delete(oldest[1]);
        this.ahead.delete(oldest[1]);
      }
    }
    list.set(key, c);
    states.last = c;
    return c;
  }

  /**
   * Makes ahead, while `timeLeft` answers above 0, the copies that `walk`
   * (a drawing of objects not on the stage yet, at the matrices they will be
   * drawn at: a scene made ahead) asks for, as if each had been drawn once
   * already, so that the first drawing that shows them draws from copies.
   * Nothing is drawn for a picture meanwhile. Copies under about 40 pixels a
   * side are not made. Answers whether some are left to make (walk again).
   */
  prepare(timeLeft: () => number, walk: () => void): boolean {
    if (!this.inUse) return false;
    const preparing = { timeLeft, left: false };
    this.preparing = preparing;
    try {
      walk();
    } finally {
      this.preparing = null;
    }
    return preparing.left;
  }

  /** The copy a walk of `prepare` asks for, made now if there is time. */
  private prepareCopy(pic: CanvasImageSource, x: number, y: number, w: number, h: number, m: Matrix): void {
    const p = this.preparing!;
    const c = this.stateOf(pic, x, y, w, h, m);
    if (c.canvas) this.touch(c);
    else if (p.timeLeft() <= 0) p.left = true;
    else this.makeAhead(c, pic);
  }

  /**
   * Makes the copy for its size and turn; false when it would not fit, when
   * (`shared`) the drawing's share is spent, or when it would be smaller than
   * `least` pixels.
   */
  private make(c: Copy, pic: CanvasImageSource, shared: boolean, least = 0): boolean {
    // the box of the picture's ink at this size and turn, with a pixel of room on each side for the filtering's spread
    const r = inkRect(c, pic);
    const box = transformBox(new Matrix(c.a, c.b, c.c, c.d, 0, 0), r.x, r.y, r.w, r.h);
    const ox = Math.floor(box.x0) - 1;
    const oy = Math.floor(box.y0) - 1;
    const width = Math.ceil(box.x1) + 1 - ox;
    const height = Math.ceil(box.y1) + 1 - oy;
    const pixels = width * height;
    if (!(pixels > 0) || pixels > LARGEST || pixels < least) return false;
    // the drawing's share of copies spent: this one waits for a later drawing (in idle time, time is the share)
    if (shared && this.madeNow > 0 && this.madeNow + pixels > MADE_PER_DRAWING) return false;
    if (!this.makeRoom(c, pixels)) return false;
    this.madeNow += pixels;
    c.canvas = makeStill(width, height, (cx) => {
      cx.setTransform(c.a, c.b, c.c, c.d, -ox, -oy);
      cx.drawImage(pic, c.x, c.y, c.w, c.h);
    });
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
  private dropOldest(more: number, keep: PictureStates | null): boolean {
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
    c.canvas.release();
    c.canvas = null;
    c.pixels = 0;
    c.seen = 0;
    // one that went unused stays counted against its picture
    c.ahead = false;
  }
}

/**
 * Draws `pic` into the rectangle (x, y, w, h) of the object's own units, the
 * context being set to the object's matrix `ds.matrix`: on a stage's canvas
 * through the stage's copies, elsewhere as it is.
 */
export function drawPicture(ds: DrawState, pic: CanvasImageSource, x: number, y: number, w: number, h: number): void {
  const renderer = ds.renderer;
  if (!ds.device || !renderer) {
    ds.ctx.drawImage(pic, x, y, w, h);
    return;
  }
  renderer.copies.draw(ds.ctx, ds.matrix, pic, x, y, w, h);
}

/** The pixels held by the copies of the stage that began a drawing last (tools and tests draw one stage at a time). */
export function heldPixels(): number {
  return lastDrawn ? lastDrawn.heldPixels : 0;
}

/** Sets the pixels that the copies of stages given no budget of their own may hold (beyond it they go at their next drawing); null: the standard budget. */
export function setCopyBudget(pixels: number | null): void {
  defaultBudget = pixels ?? BUDGET;
}

/** A canvas of one pixel that freshly made copies are drawn onto, and which is cleared at once. */
let settler: { canvas: OffscreenLike; ctx: CanvasRenderingContext2D } | null = null;

/**
 * Has the browser make the pixels of a copy made in idle time now. A
 * canvas's drawing is only recorded until something reads it: left so, the
 * first drawing that puts the copy on the stage's canvas would pay for its
 * filtering. Drawing it once
 * onto a pixel of its own has it done here, in idle time; sizing that pixel
 * again clears what it recorded, so it holds on to no copy. An image
 * bitmap's pixels are made with it.
 */
function settle(copy: Still): void {
  if (copy.made) return;
  if (!settler) {
    const canvas = createCanvas(1, 1);
    settler = { canvas, ctx: context2d(canvas) };
  }
  settler.ctx.drawImage(copy.source, 0, 0, 1, 1);
  settler.canvas.width = 1;
}

/** The rectangle and the linear part of the matrix (to a billionth), as one key among a picture's states. */
function stateKey(x: number, y: number, w: number, h: number, m: Matrix): string {
  const q = (v: number): number => Math.round(v / SAME);
  return `${x} ${y} ${w} ${h} ${q(m.a)} ${q(m.b)} ${q(m.c)} ${q(m.d)}`;
}

function near(p: number, q: number): boolean {
  return Math.abs(p - q) < SAME;
}

function whole(v: number): boolean {
  return v === Math.round(v);
}

/**
 * Where the picture drawn into the copy's rectangle has ink, in the drawing
 * object's units: the rectangle itself when the picture cannot be read.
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
