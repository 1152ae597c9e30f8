/**
 * Finding what changed since the last drawing.
 *
 * The tracker keeps, per object drawn last time, what decides how it looks:
 * its matrix to the canvas, its opacity and shadow, what it draws (outline,
 * fill, stroke, picture and the picture's size, text, cached picture), for a
 * masked object its mask's outline and placement, its box on the canvas, and
 * the context it was drawn in (its parent's matrix, opacity, shadow and clip).
 * A record exists only for what the last drawing drew.
 *
 * Change is told where it happens: every setter that changes what an object
 * shows marks it and its ancestors (`DisplayObject.touch`). Before each
 * drawing the tracker walks the display list down the marked branches only:
 * a subtree that was not marked, in the context it was drawn in last time,
 * is passed over whole (its records stand as they are), so a clip that did
 * not move, restyle or change its frame costs nothing. Where it walks, what
 * it keeps is compared with what the object shows now rather than trusted to
 * the marks alone, so that a frame a clip advanced to, a child carried along
 * by its parent or a value a frame script wrote all show. A picture still
 * loading (no setter tells when it arrives) is watched on its own, and marks
 * its object once it has come.
 *
 * Where something changed, its old and its new box on the canvas (in canvas
 * pixels, grown for anti-aliasing, shadows and blur, rounded out to whole
 * pixels; a big picture by the cells where it has ink) become dirty; what
 * the last drawing drew and this one does not (taken off, hidden) leaves its
 * old box. The dirty boxes are merged into a few rectangles (rects.ts), and
 * only those are cleared and drawn again, over what the canvas already shows.
 * Objects that lie outside a rectangle are left out of its drawing.
 *
 * Where a picture is drawn unfaded, unturned and unclipped over a
 * rectangle of wholly opaque pixels (its ink's `opaque`), it hides what lies
 * below it there: a change below it is not drawn again inside that
 * rectangle (a level-up board over a river that keeps flowing). What changed
 * above it, or what lay above it in the last drawing and below it now, is.
 * Which side of such a picture an object lies on is told by how many of them
 * are drawn before it (its place among the occluders, which a subtree passed
 * over keeps: it is passed over only where that count is what it was).
 *
 * Boxes are safe, never tight: an object never draws outside its box.
 */
import type { DisplayObject, Shadow } from '../DisplayObject.ts';
import { Container } from '../Container.ts';
import { Shape } from '../Shape.ts';
import { Bitmap } from '../Bitmap.ts';
import { Text } from '../Text.ts';
import { Matrix } from '../matrix.ts';
import type { Bounds, Outline } from '../path.ts';
import type { Picture } from '../Bitmap.ts';
import type { Fill, Stroke } from '../paint.ts';
import type { Renderer } from './Renderer.ts';
import { cachedArea } from './cachedArea.ts';
import { cachedPicture } from './draw.ts';
import { textInk } from './text.ts';
import { INK_CELL, INK_ROOM, pictureInk } from './pictureInk.ts';
import { transformBox, type Box } from './bounds.ts';
import { strokeReach } from './footprint.ts';
import { area, disjoint, intersect, mergeBoxes, subtractRect, union, areaOf, type Rect } from './rects.ts';
import type { Regions } from './draw.ts';

export { areaOf, mergeBoxes, MAX_RECTS, type Rect } from './rects.ts';

/** Room for anti-aliasing around every box, in canvas pixels. */
const AA_MARGIN = 1.5;
/**
 * Room around a picture: its ink reaches a pixel past its exact outline
 * (smoothing and the anti-aliased edge), and on the stage's canvas its
 * origin is put at the nearest whole pixel (see copies.ts).
 */
const PICTURE_MARGIN = AA_MARGIN + 0.5;
/** A picture covering more than this share of the canvas is followed cell by cell where it puts ink. */
const BIG_PICTURE = 0.02;
/** A picture hides what lies below it only over this share of the canvas or more (smaller ones are not worth the cutting). */
const OCCLUDER_SHARE = 0.01;
/**
 * Picture pixels kept clear of an opaque rectangle's edge: smoothing reads
 * the neighbours, and a picture drawn smaller reads wider (as many more
 * pixels as it is drawn smaller).
 */
const OPAQUE_ROOM = 2;
/** Canvas pixels kept clear besides: a picture's origin is put at the nearest whole pixel. */
const OPAQUE_CANVAS_ROOM = 1;

/**
 * A changed box. `at`: its object's place among the occluders (how many are
 * drawn before it, itself included for one). `old`: where the object was in
 * the last drawing rather than where it is now; `at` is then its place in
 * the last drawing (Infinity: unknown).
 */
interface DirtyBox extends Box {
  at: number;
  old: boolean;
}

/** A rectangle of the canvas where a picture hides what lies below it: its place among this drawing's occluders and the last's (-1: it is new), and whether it changed. */
interface Occluder {
  rect: Box;
  last: number;
  changed: boolean;
}

/** What an object looked like when last walked: enough to tell whether it changed, and where it drew. */
interface WalkRecord {
  /** the walk that last reached it: walked, or passed over as the top of an unchanged subtree */
  stamp: number;
  /** the object's revisions then (its own, its subtree's) */
  rev: number;
  treeRev: number;
  /** the context it was walked in: its parent's matrix to the canvas, opacity, shadow, and the clip box (x0 > x1: none) */
  pm: Matrix;
  pAlpha: number;
  pShadow: Shadow | null;
  clip: Box;
  /** occluders drawn before it; and its place among them (one more for an occluder itself) */
  occBefore: number;
  occAt: number;
  /** its box on the canvas (x0 >= x1: it drew nothing); a group's is its children's */
  box: Box;
  /** where a big picture puts ink on the canvas, finer than its box (null: the box) */
  inkParts: Box[] | null;
  /** its matrix to the canvas */
  matrix: Matrix;
  /** its opacity, its parents' included */
  alpha: number;
  /** the shadow it is drawn with, its own or a parent's */
  shadow: Shadow | null;
  /** what it draws, by its kind; null for a group, whose children answer for themselves */
  look: Look | null;
  /** a masked object's mask outline, and the mask's matrix to the canvas while it has one */
  mask: Outline | null;
  maskMatrix: Matrix;
  /** a group's children as walked */
  kids: DisplayObject[] | null;
  /** the occluders in its subtree, in drawing order (what a subtree passed over still hides) */
  occluders: DisplayObject[];
  /** an occluder's rectangle of the canvas that it hides */
  opaque: Box | null;
}

/** A shape's look: its outline, its paints, and the size of the picture its bitmap fill paints with (-1 without one). */
interface ShapeLook {
  readonly kind: 'shape';
  readonly outline: Outline | null;
  readonly fill: Fill | null;
  readonly stroke: Stroke | null;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
}

/** A bitmap's look: its picture and the picture's size (a picture that finished loading takes its size). */
interface BitmapLook {
  readonly kind: 'bitmap';
  readonly image: Picture | null;
  readonly width: number;
  readonly height: number;
}

/** A text field's look: its lettering and how it is set. */
interface TextLook {
  readonly kind: 'text';
  readonly text: string;
  readonly font: string;
  readonly colour: string;
  readonly lineWidth: number;
  readonly lineHeight: number;
}

/** The look of an object drawn from its cached picture: that picture. */
interface CachedLook {
  readonly kind: 'cached';
  readonly picture: unknown;
}

/** The look of something the walk cannot see into: never the same twice. */
interface UnknownLook {
  readonly kind: 'unknown';
}

type Look = ShapeLook | BitmapLook | TextLook | CachedLook | UnknownLook;

const UNKNOWN_LOOK: UnknownLook = { kind: 'unknown' };

/** The box of what draws nothing. */
const NO_BOX: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/** The clip of what is not clipped. */
const NO_CLIP: Box = { x0: 1, y0: 1, x1: 0, y1: 0 };
const NO_OCCLUDERS: DisplayObject[] = [];
const NO_RECTS: readonly Rect[] = [];

function newRecord(): WalkRecord {
  return {
    stamp: -1,
    rev: -1,
    treeRev: -1,
    pm: new Matrix(),
    pAlpha: -1,
    pShadow: null,
    clip: { ...NO_CLIP },
    occBefore: -1,
    occAt: -1,
    box: { x0: 0, y0: 0, x1: 0, y1: 0 },
    inkParts: null,
    matrix: new Matrix(),
    alpha: 0,
    shadow: null,
    look: null,
    mask: null,
    maskMatrix: new Matrix(),
    kids: null,
    occluders: NO_OCCLUDERS,
    opaque: null,
  };
}

/** Counts of one tracker's walks, for tests and benchmarks. */
export interface WalkStats {
  /** objects walked */
  walked: number;
  /** subtrees passed over whole */
  passed: number;
}

/** The last drawing's records of one stage, and the rectangles found for the next. */
export class ChangeTracker implements Regions {
  private records = new Map<DisplayObject, WalkRecord>();
  /** the stage's own record: its children as walked */
  private top: WalkRecord | null = null;
  private stamp = 0;
  private dirty: DirtyBox[] = [];
  private occluders: Occluder[] = [];
  /** what a subtree taken off the list leaves: looked at once the walk is over (it may have come on elsewhere) */
  private left: DisplayObject[] = [];
  /** what shows a picture that was still loading when last walked */
  private waiting = new Set<DisplayObject>();
  private width = 0;
  private height = 0;
  private measureCtx: CanvasRenderingContext2D | null = null;
  /** the rectangles of the drawing under way, for leaving out what lies outside them */
  rects: Rect[] = [];
  readonly stats: WalkStats = { walked: 0, passed: 0 };

  /** @param renderer the stage's: where bitmap fills find their pictures, what cached pictures are made with */
  constructor(private readonly renderer: Renderer | null = null) {}

  /**
   * Walks the display list under the stage matrix, down the branches where
   * something changed, and returns the merged dirty rectangles since the last
   * walk (all of the canvas on the first).
   */
  changes(stage: Container, m: Matrix, width: number, height: number, ctx: CanvasRenderingContext2D): Rect[] {
    this.width = width;
    this.height = height;
    this.measureCtx = ctx;
    this.stamp++;
    this.dirty = [];
    this.occluders = [];
    this.left = [];
    this.watchWaiting();
    const first = this.top === null;
    const top = (this.top ??= newRecord());
    this.walkKids(stage, top, m, 1, null, null);
    for (const o of this.left) {
      const r = this.records.get(o);
      if (r && r.stamp !== this.stamp) this.forget(o, r);
    }
    const rects = first ? [{ x0: 0, y0: 0, x1: width, y1: height }] : this.merged(width, height);
    this.dirty = [];
    this.occluders = [];
    this.left = [];
    return rects;
  }

  /** Pictures that were still loading: one that has come (or gone) marks what shows it, so that the walk goes down to it. */
  private watchWaiting(): void {
    for (const o of this.waiting) {
      const r = this.records.get(o);
      if (!r || !o.getStage()) {
        this.waiting.delete(o);
        continue;
      }
      if (stillLoading(o, this.renderer)) continue;
      this.waiting.delete(o);
      o.touch();
    }
  }

  /**
   * The changed boxes, less what opaque pictures hide, merged into the
   * rectangles to draw; or merged whole when that draws less (what is left of
   * a box round a picture can merge into wider rectangles than the box did).
   */
  private merged(width: number, height: number): Rect[] {
    const cut = hiddenCut(this.dirty, this.occluders);
    const rects = disjoint(mergeBoxes(cut, width, height));
    if (cut === this.dirty) return rects;
    const whole = disjoint(mergeBoxes(this.dirty, width, height));
    return areaOf(whole) <= areaOf(rects) ? whole : rects;
  }

  /** Forgets everything: the next walk finds the whole canvas dirty. */
  reset(): void {
    this.records.clear();
    this.waiting.clear();
    this.top = null;
  }

  /** Whether the object, as walked last, may draw inside one of the current rectangles. */
  touches(o: DisplayObject): boolean {
    const r = this.records.get(o);
    if (!r) return true;
    const b = r.box;
    if (b.x0 >= b.x1 || b.y0 >= b.y1) return false;
    const rects = this.rects;
    for (let i = 0; i < rects.length; i++) {
      const q = rects[i]!;
      if (b.x0 < q.x1 && b.x1 > q.x0 && b.y0 < q.y1 && b.y1 > q.y0) return true;
    }
    return false;
  }

  /**
   * The rectangles drawn now that an object which draws itself must be
   * clipped to: none (null) when its box lies whole inside one of them (the
   * rectangles do not overlap, so it meets no other).
   */
  clipsFor(o: DisplayObject): readonly Rect[] | null {
    const rects = this.rects;
    const r = this.records.get(o);
    if (!r) return rects;
    const b = r.box;
    // what lies off the canvas draws nothing there
    const x0 = Math.max(0, b.x0);
    const y0 = Math.max(0, b.y0);
    const x1 = Math.min(this.width, b.x1);
    const y1 = Math.min(this.height, b.y1);
    let met: Rect[] | null = null;
    for (let i = 0; i < rects.length; i++) {
      const q = rects[i]!;
      if (x0 >= q.x1 || x1 <= q.x0 || y0 >= q.y1 || y1 <= q.y0) continue;
      if (x0 >= q.x0 && x1 <= q.x1 && y0 >= q.y0 && y1 <= q.y1) return null;
      (met ??= []).push(q);
    }
    return met ?? NO_RECTS;
  }

  /** The record's box, as it was drawn in the last walk (its old place among the occluders: see DirtyBox). */
  private addOldDirty(r: WalkRecord, at: number): void {
    if (r.inkParts) for (const p of r.inkParts) this.addDirty(p, at, true);
    else this.addDirty(r.box, at, true);
  }

  private addDirty(b: Box, at: number, old: boolean): void {
    if (b.x0 < b.x1 && b.y0 < b.y1) this.dirty.push({ x0: b.x0, y0: b.y0, x1: b.x1, y1: b.y1, at, old });
  }

  /**
   * What the last drawing drew of an object and its subtree and this one
   * does not: each old box is drawn again, and the records go. What came on
   * again elsewhere in this walk keeps its record.
   */
  private forget(o: DisplayObject, r: WalkRecord): void {
    if (r.look) this.addOldDirty(r, Infinity);
    if (r.kids) {
      for (const k of r.kids) {
        const kr = this.records.get(k);
        if (kr && kr.stamp !== this.stamp) this.forget(k, kr);
      }
    }
    this.records.delete(o);
    this.waiting.delete(o);
  }

  /** Walks a group's children under its matrix, opacity, shadow and clip; notes those it drew last time and not now; returns their box. */
  private walkKids(o: Container, rec: WalkRecord, m: Matrix, alpha: number, shadow: Shadow | null, clip: Box | null): Box | null {
    let box: Box | null = null;
    const kids = o.children;
    const was = rec.kids;
    for (let i = 0; i < kids.length; i++) {
      const kb = this.walk(kids[i]!, m, alpha, shadow, clip);
      if (kb) box = box ? union(box, kb) : kb;
    }
    if (was) {
      for (const k of was) {
        const kr = this.records.get(k);
        if (kr && kr.stamp !== this.stamp) this.left.push(k);
      }
    }
    rec.kids = sameList(was, kids) ? was : kids.slice();
    return box;
  }

  /**
   * Records an object as it will be drawn under its parent's matrix, opacity,
   * shadow and clip box; returns its box (null when it draws nothing). A
   * subtree that was not marked since, in the same context, is passed over.
   */
  private walk(o: DisplayObject, pm: Matrix, pAlpha: number, pShadow: Shadow | null, clip: Box | null): Box | null {
    let rec = this.records.get(o);
    if (!o.isVisible()) {
      if (rec) this.forget(o, rec);
      return null;
    }
    const occBefore = this.occluders.length;
    if (rec && rec.treeRev === o._treeRev && rec.occBefore === occBefore && sameContext(rec, pm, pAlpha, pShadow, clip)) {
      // nothing in it changed, and it is drawn as before: its records stand
      rec.stamp = this.stamp;
      this.stats.passed++;
      for (const occ of rec.occluders) {
        const or = this.records.get(occ)!;
        this.occluders.push({ rect: or.opaque!, last: or.occBefore, changed: false });
      }
      const b = rec.box;
      return b.x0 < b.x1 ? b : null;
    }
    this.stats.walked++;
    const fresh = !rec;
    if (!rec) this.records.set(o, (rec = newRecord()));
    const m = pm.clone().append(o.getMatrix());
    const alpha = pAlpha * o.alpha;
    const shadow = o.shadow ?? pShadow;
    // a mask clips to its outline, placed in the parent's coordinates
    const mask = o.mask;
    const maskOutline = mask ? mask.outline : null;
    const mm = mask && maskOutline ? pm.clone().append(mask.getMatrix()) : null;
    const ownClip = mm ? clippedTo(clip, maskOutline!.bounds, mm) : clip;
    // a group draws nothing of its own: its box is its children's
    const group = !o.cacheRect && o instanceof Container;
    const oldAt = rec.occAt;
    let box: Box | null;
    if (group) {
      // a clip put on during this tick is drawn as its frame 0 will look
      o.settle();
      box = cut(this.walkKids(o, rec, m, alpha, shadow, ownClip), ownClip);
    } else box = cut(withShadow(this.ownBox(o, m), shadow), ownClip);
    const b = box ?? NO_BOX;
    // whether it changed, and whether the change is its own (its look, a group's mask) rather than where it is drawn
    let changed: boolean;
    let ownChange: boolean;
    if (group) {
      changed = !fresh && groupChanged(rec, maskOutline, mm);
      ownChange = true;
    } else {
      ownChange = this.noteLook(rec, o);
      changed = fresh || ownChange || movedOrRestyled(rec, m, alpha, shadow, b);
    }
    let opaque: Box | null = null;
    if (alpha === 1 && !ownClip && o instanceof Bitmap && area(b) >= OCCLUDER_SHARE * this.width * this.height) {
      opaque = opaqueOnCanvas(o, m, this.width, this.height);
      if (opaque && area(opaque) < OCCLUDER_SHARE * this.width * this.height) opaque = null;
    }
    // its place among the occluders: one more than those before it for an occluder itself, which does not hide itself
    if (changed) this.noteChange(o, rec, fresh, ownChange, b, m, shadow, ownClip, occBefore + (opaque ? 1 : 0), oldAt);
    if (opaque) this.occluders.push({ rect: opaque, last: fresh || !rec.opaque ? -1 : rec.occBefore, changed });
    rec.occluders = group ? this.kidsOccluders(o, occBefore) : opaque ? [o] : NO_OCCLUDERS;
    if (!group && stillLoading(o, this.renderer)) this.waiting.add(o);
    remember(rec, o, this.stamp, group, b, m, alpha, shadow, maskOutline, mm, pm, pAlpha, pShadow, clip, occBefore, opaque);
    return box;
  }

  /** The occluders in a group's subtree, in drawing order, as its children's records list them (none when the count did not grow from `from`). */
  private kidsOccluders(o: Container, from: number): DisplayObject[] {
    if (this.occluders.length === from) return NO_OCCLUDERS;
    const out: DisplayObject[] = [];
    for (const k of o.children) {
      const r = this.records.get(k);
      if (r) for (const occ of r.occluders) out.push(occ);
    }
    return out;
  }

  /** Where an object that draws itself may put ink on the canvas, before its shadow and clip; null: nowhere. */
  private ownBox(o: DisplayObject, m: Matrix): Box | null {
    if (o.cacheRect) {
      cachedPicture(o, this.renderer);
      const r = cachedArea(o);
      return transformed(m, r.x, r.y, r.width, r.height, PICTURE_MARGIN);
    }
    if (o instanceof Shape) {
      const ol = o.outline;
      if (!ol || !(o.fill || o.stroke)) return null;
      const b = ol.bounds;
      return transformed(m, b.x, b.y, b.width, b.height, AA_MARGIN + strokeReach(o, m));
    }
    if (o instanceof Bitmap) {
      const img = o.image;
      return img && img.width > 0 ? transformed(m, 0, 0, img.width, img.height, PICTURE_MARGIN) : null;
    }
    if (o instanceof Text) {
      const b = textInk(o, this.measureCtx!);
      return b ? transformed(m, b.x, b.y, b.width, b.height, AA_MARGIN) : null;
    }
    // something this walk cannot see into: it may draw anywhere
    return { x0: 0, y0: 0, x1: this.width, y1: this.height };
  }

  /** Notes what an object that draws itself draws now; answers whether that differs from the last walk. */
  private noteLook(rec: WalkRecord, o: DisplayObject): boolean {
    const was = rec.look;
    let now: Look;
    if (o.cacheRect) {
      const picture = cachedPicture(o, this.renderer);
      if (was?.kind === 'cached' && was.picture === picture) return false;
      now = { kind: 'cached', picture };
    } else if (o instanceof Shape) {
      const pic = o.fillPicture(this.renderer ? this.renderer.images : undefined) as Picture | undefined;
      const pw = pic ? pic.width : -1;
      const ph = pic ? pic.height : -1;
      if (was?.kind === 'shape' && was.outline === o.outline && was.fill === o.fill && was.stroke === o.stroke && was.pictureWidth === pw && was.pictureHeight === ph) return false;
      now = { kind: 'shape', outline: o.outline, fill: o.fill, stroke: o.stroke, pictureWidth: pw, pictureHeight: ph };
    } else if (o instanceof Bitmap) {
      const img = o.image;
      const w = img ? img.width : 0;
      const h = img ? img.height : 0;
      if (was?.kind === 'bitmap' && was.image === img && was.width === w && was.height === h) return false;
      now = { kind: 'bitmap', image: img, width: w, height: h };
    } else if (o instanceof Text) {
      if (was?.kind === 'text' && was.text === o.text && was.font === o.font && was.colour === o.colour && was.lineWidth === o.lineWidth && was.lineHeight === o.lineHeight) return false;
      now = { kind: 'text', text: o.text, font: o.font, colour: o.colour, lineWidth: o.lineWidth, lineHeight: o.lineHeight };
    } else {
      now = UNKNOWN_LOOK;
    }
    rec.look = now;
    return true;
  }

  /**
   * A change: where the object was and where it is now are drawn again (a
   * big picture by the cells where it puts ink). A change of its own that no
   * setter told of (a picture that loaded, a mask moved by code) marks the
   * object now, so that the layers holding it see it too.
   */
  private noteChange(o: DisplayObject, rec: WalkRecord, fresh: boolean, ownChange: boolean, b: Box, m: Matrix, shadow: Shadow | null, clip: Box | null, at: number, oldAt: number): void {
    if (!fresh) this.addOldDirty(rec, oldAt);
    rec.inkParts = area(b) > BIG_PICTURE * this.width * this.height ? inkPartsOf(o, m, shadow, clip) : null;
    if (rec.inkParts) for (const p of rec.inkParts) this.addDirty(p, at, false);
    else this.addDirty(b, at, false);
    if (!fresh && rec.rev === o._rev && ownChange) o.touch();
  }
}

/** Whether what an object draws is still on its way: a picture without its size yet, a fill whose picture the table does not hold. */
function stillLoading(o: DisplayObject, renderer: Renderer | null): boolean {
  if (o instanceof Bitmap) {
    const img = o.image;
    return !!img && !(img.width > 0);
  }
  if (o instanceof Shape) {
    const f = o.fill;
    if (!f || f.kind !== 'bitmap') return false;
    const pic = o.fillPicture(renderer ? renderer.images : undefined) as Picture | undefined;
    return !pic || !(pic.width > 0);
  }
  return false;
}

/** Whether the lists hold the same objects in the same order. */
function sameList(a: DisplayObject[] | null, b: DisplayObject[]): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Whether an object is drawn in the context it was last walked in. */
function sameContext(rec: WalkRecord, pm: Matrix, pAlpha: number, pShadow: Shadow | null, clip: Box | null): boolean {
  if (rec.pAlpha !== pAlpha || rec.pShadow !== pShadow || !sameMatrix(rec.pm, pm)) return false;
  const c = rec.clip;
  if (!clip) return c.x0 > c.x1;
  return c.x0 === clip.x0 && c.y0 === clip.y0 && c.x1 === clip.x1 && c.y1 === clip.y1;
}

/** Whether a group's own look (its mask) changed, or it drew itself in the last walk. */
function groupChanged(rec: WalkRecord, maskOutline: Outline | null, mm: Matrix | null): boolean {
  return rec.look !== null || rec.mask !== maskOutline || (mm !== null && !sameMatrix(rec.maskMatrix, mm));
}

/** Whether an object that draws itself, looking the same, is drawn elsewhere or otherwise than in the last walk. */
function movedOrRestyled(rec: WalkRecord, m: Matrix, alpha: number, shadow: Shadow | null, b: Box): boolean {
  return !sameMatrix(rec.matrix, m) || rec.alpha !== alpha || rec.shadow !== shadow || !sameBox(rec.box, b);
}

/** Keeps what decides how the object looks, and the context it was walked in, for the next walk. */
function remember(
  rec: WalkRecord,
  o: DisplayObject,
  stamp: number,
  group: boolean,
  b: Box,
  m: Matrix,
  alpha: number,
  shadow: Shadow | null,
  maskOutline: Outline | null,
  mm: Matrix | null,
  pm: Matrix,
  pAlpha: number,
  pShadow: Shadow | null,
  clip: Box | null,
  occBefore: number,
  opaque: Box | null,
): void {
  rec.stamp = stamp;
  rec.rev = o._rev;
  rec.treeRev = o._treeRev;
  rec.pm.copy(pm);
  rec.pAlpha = pAlpha;
  rec.pShadow = pShadow;
  const c = rec.clip;
  const k = clip ?? NO_CLIP;
  c.x0 = k.x0;
  c.y0 = k.y0;
  c.x1 = k.x1;
  c.y1 = k.y1;
  rec.occBefore = occBefore;
  rec.occAt = occBefore + (opaque ? 1 : 0);
  rec.opaque = opaque;
  if (group) rec.look = null;
  else rec.kids = null;
  const box = rec.box;
  box.x0 = b.x0;
  box.y0 = b.y0;
  box.x1 = b.x1;
  box.y1 = b.y1;
  rec.matrix.copy(m);
  rec.alpha = alpha;
  rec.shadow = shadow;
  rec.mask = maskOutline;
  if (mm) rec.maskMatrix.copy(mm);
}

/**
 * Where a big picture puts ink on the canvas, cell by cell, grown by its
 * shadow and cut to its clip; null for what is not a picture (or one that
 * cannot be read).
 */
function inkPartsOf(o: DisplayObject, m: Matrix, shadow: Shadow | null, clip: Box | null): Box[] | null {
  let parts: Box[] | null = null;
  if (o.cacheRect) {
    const r = cachedArea(o);
    parts = inkParts(cachedPicture(o) as unknown as Picture, m, r.x, r.y, r.width, r.height);
  } else if (o instanceof Bitmap) {
    const img = o.image;
    if (img && img.width > 0) parts = inkParts(img, m, 0, 0, img.width, img.height);
  }
  if (!parts) return null;
  const kept: Box[] = [];
  for (let p of parts) {
    if (shadow) p = grownByShadow(p, shadow);
    if (clip) p = intersect(p, clip);
    if (p.x0 < p.x1 && p.y0 < p.y1) kept.push(p);
  }
  return kept;
}

/**
 * Where a picture drawn unturned at matrix `m` hides what lies below it on
 * the canvas: its opaque rectangle, kept clear of its edges, in whole canvas
 * pixels; null where it hides nothing.
 */
function opaqueOnCanvas(o: Bitmap, m: Matrix, width: number, height: number): Box | null {
  const img = o.image;
  if (!img || !(img.width > 0) || Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9 || m.a === 0 || m.d === 0) return null;
  const ink = pictureInk(img);
  if (!ink) return null;
  const r = ink.opaque;
  const rx = OPAQUE_ROOM * Math.max(1, 1 / Math.abs(m.a));
  const ry = OPAQUE_ROOM * Math.max(1, 1 / Math.abs(m.d));
  const px0 = r.x0 + rx;
  const px1 = r.x1 - rx;
  const py0 = r.y0 + ry;
  const py1 = r.y1 - ry;
  if (px1 <= px0 || py1 <= py0) return null;
  const xa = m.a * px0 + m.tx;
  const xb = m.a * px1 + m.tx;
  const ya = m.d * py0 + m.ty;
  const yb = m.d * py1 + m.ty;
  const box = {
    x0: Math.max(0, Math.ceil(Math.min(xa, xb) + OPAQUE_CANVAS_ROOM)),
    y0: Math.max(0, Math.ceil(Math.min(ya, yb) + OPAQUE_CANVAS_ROOM)),
    x1: Math.min(width, Math.floor(Math.max(xa, xb) - OPAQUE_CANVAS_ROOM)),
    y1: Math.min(height, Math.floor(Math.max(ya, yb) - OPAQUE_CANVAS_ROOM)),
  };
  return box.x0 < box.x1 && box.y0 < box.y1 ? box : null;
}

/**
 * The changed boxes less what opaque pictures above them hide. A box of
 * where something is now is cut by a picture drawn above it; a box of where
 * something was by a picture that lay above it in the last drawing too (so
 * the canvas shows the picture there already), or by one that changed
 * (which is drawn again over all of its rectangle anyway).
 */
function hiddenCut(boxes: DirtyBox[], occluders: Occluder[]): Box[] {
  if (!occluders.length) return boxes;
  const out: Box[] = [];
  let cutAny = false;
  for (const b of boxes) {
    let pieces: Box[] = [b];
    for (let i = 0; i < occluders.length; i++) {
      const o = occluders[i]!;
      const above = b.old ? o.changed || (o.last >= 0 && o.last >= b.at) : i >= b.at;
      if (!above) continue;
      const next: Box[] = [];
      for (const p of pieces) if (subtractRect(p, o.rect, next)) cutAny = true;
      pieces = next;
      if (!pieces.length) break;
    }
    for (const p of pieces) out.push(p);
  }
  return cutAny ? out : boxes;
}

/** The box cut to the clip; null when nothing of it is left. */
function cut(box: Box | null, clip: Box | null): Box | null {
  if (!box || !clip) return box;
  const b = intersect(box, clip);
  return b.x0 >= b.x1 || b.y0 >= b.y1 ? null : b;
}

/** The clip box narrowed to a mask's outline (its bounds), placed by the mask's matrix. */
function clippedTo(clip: Box | null, mb: Bounds, mm: Matrix): Box {
  const b = transformed(mm, mb.x, mb.y, mb.width, mb.height, AA_MARGIN);
  return clip ? intersect(clip, b) : b;
}

function withShadow(box: Box | null, shadow: Shadow | null): Box | null {
  return box && shadow ? grownByShadow(box, shadow) : box;
}

function sameMatrix(p: Matrix, m: Matrix): boolean {
  return p.a === m.a && p.b === m.b && p.c === m.c && p.d === m.d && p.tx === m.tx && p.ty === m.ty;
}

function sameBox(p: Box, q: Box): boolean {
  return p.x0 === q.x0 && p.y0 === q.y0 && p.x1 === q.x1 && p.y1 === q.y1;
}

/** A shadow is drawn offset and blurred, in canvas pixels whatever the transform. */
function grownByShadow(b: Box, s: Shadow): Box {
  // the blur is a Gaussian of deviation blur / 2: it fades out within three deviations
  const r = Math.ceil(s.blur * 1.5) + 1;
  return {
    x0: Math.min(b.x0, b.x0 + s.offsetX - r),
    y0: Math.min(b.y0, b.y0 + s.offsetY - r),
    x1: Math.max(b.x1, b.x1 + s.offsetX + r),
    y1: Math.max(b.y1, b.y1 + s.offsetY + r),
  };
}

function transformed(m: Matrix, x: number, y: number, w: number, h: number, margin: number): Box {
  const b = transformBox(m, x, y, w, h);
  return { x0: Math.floor(b.x0 - margin), y0: Math.floor(b.y0 - margin), x1: Math.ceil(b.x1 + margin), y1: Math.ceil(b.y1 + margin) };
}

/**
 * The boxes on the canvas of a picture's inked cells, run by run along each
 * row of cells, each grown by a picture pixel (smoothing reads that far) and
 * by the anti-aliasing margin. Null when the picture cannot be read.
 */
function inkParts(pic: Picture, m: Matrix, x: number, y: number, w: number, h: number): Box[] | null {
  const map = pictureInk(pic);
  if (!map) return null;
  const sx = w / pic.width;
  const sy = h / pic.height;
  const out: Box[] = [];
  for (let r = 0; r < map.rows; r++) {
    let c = 0;
    while (c < map.cols) {
      if (!map.cells[r * map.cols + c]) {
        c++;
        continue;
      }
      const c0 = c;
      while (c < map.cols && map.cells[r * map.cols + c]) c++;
      const lx = x + (c0 * INK_CELL - INK_ROOM) * sx;
      const ly = y + (r * INK_CELL - INK_ROOM) * sy;
      out.push(transformed(m, lx, ly, ((c - c0) * INK_CELL + 2 * INK_ROOM) * sx, (INK_CELL + 2 * INK_ROOM) * sy, PICTURE_MARGIN));
    }
  }
  return out;
}
