/**
 * Drawing only what changed.
 *
 * Before each drawing the stage walks its display list as the drawing will,
 * and keeps, per object drawn, what decides how it looks: its matrix to the
 * canvas, its opacity and shadow, what it draws (outline, fill, stroke,
 * picture and the picture's size, text, cached picture) and, for a masked
 * object, its mask's outline and placement (a `WalkRecord` per object, whose
 * look is a record of its kind: shape, bitmap, text or cached picture). Each
 * of these is compared with the previous drawing rather than trusted to a
 * setter, so that a picture that finished loading, a frame that a clip
 * advanced to, a child carried along by its parent or a value a frame script
 * wrote all show.
 *
 * Where something changed, its old and its new box on the canvas (in canvas
 * pixels, grown for anti-aliasing, shadows and blur, rounded out to whole
 * pixels; a big picture by the cells where it has ink) become dirty; the
 * dirty boxes are merged into a few rectangles,
 * and only those are cleared and drawn again, clipped to them, over what the
 * canvas already shows. Objects that lie outside every rectangle are left
 * out of that drawing (the cached layers are blitted through the clip).
 *
 * Where a picture is drawn unfaded, unturned and unclipped over a
 * rectangle of wholly opaque pixels (its ink's `opaque`), it hides what lies
 * below it there: a change below it is not drawn again inside that
 * rectangle (a level-up board over a river that keeps flowing). What changed
 * above it, or what lay above it in the last drawing and below it now, is.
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

/** Room for anti-aliasing around every box, in canvas pixels. */
const AA_MARGIN = 1.5;
/**
 * Room around a picture: its ink reaches a pixel past its exact outline
 * (smoothing and the anti-aliased edge), and on the stage's canvas its
 * origin is put at the nearest whole pixel (see devicePictures.ts).
 */
const PICTURE_MARGIN = AA_MARGIN + 0.5;
/** Most rectangles a drawing is clipped to; more dirty boxes are merged until they fit. */
export const MAX_RECTS = 6;
/** A picture covering more than this share of the canvas is followed cell by cell where it puts ink. */
const BIG_PICTURE = 0.02;
/**
 * Two boxes are drawn as one when their union wastes at most this share of
 * the canvas: in Chromium a clip of many small rectangles costs more than a
 * few larger ones (measured with the bench's level 1 and title).
 */
const MERGE_SLACK = 0.01;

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
 * A changed box, with the places in the walk of what changed there: `now`
 * where it is drawn in this walk (-Infinity: where it was, not where it is),
 * `before` where it was drawn in the last one (-Infinity: a box of where it
 * is now; Infinity: unknown).
 */
interface DirtyBox extends Box {
  now: number;
  before: number;
}

/** A rectangle of the canvas where a picture hides what lies below it, with its places in this walk and the last, and whether it changed. */
interface Occluder {
  rect: Box;
  now: number;
  before: number;
  changed: boolean;
}

/** An integer rectangle of canvas pixels: [x0, x1) by [y0, y1). */
export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What an object looked like when last walked: enough to tell whether it changed, and where it drew. */
interface WalkRecord {
  /** the walk it was last seen in (-1: not walked yet) */
  seen: number;
  /** its place in that walk, in drawing order */
  order: number;
  /** the object's revision then */
  rev: number;
  /** its box on the canvas (x0 >= x1: it drew nothing) */
  box: Box;
  /** where a big picture puts ink on the canvas, finer than its box (null: the box) */
  inkParts: Box[] | null;
  /** its matrix to the canvas */
  matrix: Matrix;
  /** its opacity, its parents' included */
  alpha: number;
  /** the shadow it is drawn with, its own or a parent's */
  shadow: ShadowSeen;
  /** what it draws, by its kind; null for a group, whose children answer for themselves */
  look: Look | null;
  /** a masked object's mask outline, and the mask's matrix to the canvas while it has one */
  mask: Outline | null;
  maskMatrix: Matrix;
}

/** A shadow and its values as they were (a shadow's values may be changed in place). */
interface ShadowSeen {
  shadow: Shadow | null;
  colour: string;
  offsetX: number;
  offsetY: number;
  blur: number;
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

function newRecord(): WalkRecord {
  return {
    seen: -1,
    order: -1,
    rev: -1,
    box: { x0: 0, y0: 0, x1: 0, y1: 0 },
    inkParts: null,
    matrix: new Matrix(),
    alpha: 0,
    shadow: { shadow: null, colour: '', offsetX: 0, offsetY: 0, blur: 0 },
    look: null,
    mask: null,
    maskMatrix: new Matrix(),
  };
}

/** The last drawing's records of one stage, and the rectangles found for the next. */
export class ChangeTracker {
  private records = new Map<DisplayObject, WalkRecord>();
  private stamp = 0;
  private dirty: DirtyBox[] = [];
  private occluders: Occluder[] = [];
  /** places given in this walk */
  private order = 0;
  private width = 0;
  private height = 0;
  private measureCtx: CanvasRenderingContext2D | null = null;
  /** the rectangles of the drawing under way, for leaving out what lies outside them */
  rects: Rect[] = [];

  /** @param renderer the stage's: where bitmap fills find their pictures, what cached pictures are made with */
  constructor(private readonly renderer: Renderer | null = null) {}

  /**
   * Walks the display list under the stage matrix and returns the merged
   * dirty rectangles since the last walk (all of the canvas on the first).
   */
  changes(stage: Container, m: Matrix, width: number, height: number, ctx: CanvasRenderingContext2D): Rect[] {
    this.width = width;
    this.height = height;
    this.measureCtx = ctx;
    this.stamp++;
    this.dirty = [];
    this.occluders = [];
    this.order = 0;
    const first = this.records.size === 0;
    const kids = stage.children;
    for (let i = 0; i < kids.length; i++) this.walk(kids[i]!, m, 1, null, null);
    // what drew itself last time and is not drawn now leaves its old box
    for (const [o, r] of this.records) {
      if (r.seen !== this.stamp) {
        if (r.look) this.addRecordDirty(r, -Infinity, Infinity);
        this.records.delete(o);
      }
    }
    const rects = first ? [{ x0: 0, y0: 0, x1: width, y1: height }] : this.merged(width, height);
    this.dirty = [];
    this.occluders = [];
    return rects;
  }

  /**
   * The changed boxes, less what opaque pictures hide, merged into the
   * rectangles to draw; or merged whole when that draws less (what is left of
   * a box round a picture can merge into wider rectangles than the box did).
   */
  private merged(width: number, height: number): Rect[] {
    const cut = hiddenCut(this.dirty, this.occluders);
    const rects = mergeBoxes(cut, width, height);
    if (cut === this.dirty) return rects;
    const whole = mergeBoxes(this.dirty, width, height);
    return areaOf(whole) <= areaOf(rects) ? whole : rects;
  }

  /** Forgets everything: the next walk finds the whole canvas dirty. */
  reset(): void {
    this.records.clear();
  }

  /** Whether the object, as walked last, may draw inside one of the current rectangles. */
  touches(o: DisplayObject): boolean {
    const r = this.records.get(o);
    if (!r || r.seen !== this.stamp) return true;
    const b = r.box;
    if (b.x0 >= b.x1 || b.y0 >= b.y1) return false;
    const rects = this.rects;
    for (let i = 0; i < rects.length; i++) {
      const q = rects[i]!;
      if (b.x0 < q.x1 && b.x1 > q.x0 && b.y0 < q.y1 && b.y1 > q.y0) return true;
    }
    return false;
  }

  /** The record's box, as it was drawn in the last walk (`now`, `before`: see DirtyBox). */
  private addRecordDirty(r: WalkRecord, now: number, before: number): void {
    if (r.inkParts) for (const p of r.inkParts) this.addDirty(p, now, before);
    else this.addDirty(r.box, now, before);
  }

  private addDirty(b: Box, now: number, before: number): void {
    if (b.x0 < b.x1 && b.y0 < b.y1) this.dirty.push({ x0: b.x0, y0: b.y0, x1: b.x1, y1: b.y1, now, before });
  }

  /**
   * Records an object as it will be drawn under its parent's matrix, opacity,
   * shadow and clip box; returns its box (null when it draws nothing).
   */
  private walk(o: DisplayObject, pm: Matrix, pAlpha: number, pShadow: Shadow | null, clip: Box | null): Box | null {
    if (!o.isVisible()) return null;
    const order = ++this.order;
    const m = pm.clone().append(o.getMatrix());
    const alpha = pAlpha * o.alpha;
    const shadow = o.shadow ?? pShadow;
    const rec = this.recordOf(o);
    const fresh = rec.seen < 0;
    // a mask clips to its outline, placed in the parent's coordinates
    const mask = o.mask;
    const maskOutline = mask ? mask.outline : null;
    const mm = mask && maskOutline ? pm.clone().append(mask.getMatrix()) : null;
    if (mm) clip = clippedTo(clip, maskOutline!.bounds, mm);
    // a group draws nothing of its own: its box is its children's
    const group = !o.cacheRect && o instanceof Container;
    const box = group ? cut(this.childrenBox(o, m, alpha, shadow, clip), clip) : cut(withShadow(this.ownBox(o, m), shadow), clip);
    const b = box ?? NO_BOX;
    // whether it changed, and whether the change is its own (its look, a group's mask) rather than where it is drawn
    let changed: boolean;
    let ownChange: boolean;
    if (group) {
      changed = !fresh && groupChanged(rec, maskOutline, mm);
      ownChange = true;
    } else {
      ownChange = this.noteLook(rec, o);
      changed = fresh || ownChange || this.movedOrRestyled(rec, m, alpha, shadow, b);
    }
    const before = rec.seen === this.stamp - 1 ? rec.order : -Infinity;
    if (changed) this.noteChange(o, rec, fresh, ownChange, b, m, shadow, clip, order, before);
    if (alpha === 1 && !clip && o instanceof Bitmap && area(b) >= OCCLUDER_SHARE * this.width * this.height) this.noteOccluder(o, m, order, before, changed);
    remember(rec, o, this.stamp, order, group, b, m, alpha, shadow, maskOutline, mm);
    return box;
  }

  /** A picture drawn unfaded and unclipped: where it is unturned and wholly opaque, it hides what lies below it. */
  private noteOccluder(o: Bitmap, m: Matrix, now: number, before: number, changed: boolean): void {
    const rect = opaqueOnCanvas(o, m, this.width, this.height);
    if (rect && area(rect) >= OCCLUDER_SHARE * this.width * this.height) this.occluders.push({ rect, now, before, changed });
  }

  private recordOf(o: DisplayObject): WalkRecord {
    let rec = this.records.get(o);
    if (!rec) this.records.set(o, (rec = newRecord()));
    return rec;
  }

  /** A group's box: the union of its children's, each recorded on the way. */
  private childrenBox(o: Container, m: Matrix, alpha: number, shadow: Shadow | null, clip: Box | null): Box | null {
    // a clip put on during this tick is drawn as its frame 0 will look
    o.settle();
    let box: Box | null = null;
    const kids = o.children;
    for (let i = 0; i < kids.length; i++) {
      const kb = this.walk(kids[i]!, m, alpha, shadow, clip);
      if (kb) box = box ? union(box, kb) : kb;
    }
    return box;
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

  /** Whether an object that draws itself, looking the same, is drawn elsewhere or otherwise than in the last walk. */
  private movedOrRestyled(rec: WalkRecord, m: Matrix, alpha: number, shadow: Shadow | null, b: Box): boolean {
    return rec.seen !== this.stamp - 1 || !sameMatrix(rec.matrix, m) || rec.alpha !== alpha || !sameShadow(rec.shadow, shadow) || !sameBox(rec.box, b);
  }

  /**
   * A change: where the object was and where it is now are drawn again (a
   * big picture by the cells where it puts ink). A change of its own that no
   * setter told of (a picture that loaded, a mask moved by code) marks the
   * object now, so that the layers holding it see it too.
   */
  private noteChange(o: DisplayObject, rec: WalkRecord, fresh: boolean, ownChange: boolean, b: Box, m: Matrix, shadow: Shadow | null, clip: Box | null, order: number, before: number): void {
    if (!fresh && rec.seen === this.stamp - 1) this.addRecordDirty(rec, -Infinity, before);
    rec.inkParts = area(b) > BIG_PICTURE * this.width * this.height ? inkPartsOf(o, m, shadow, clip) : null;
    if (rec.inkParts) for (const p of rec.inkParts) this.addDirty(p, order, -Infinity);
    else this.addDirty(b, order, -Infinity);
    if (!fresh && rec.rev === o._rev && ownChange) o.touch();
  }
}

/** Whether a group's own look (its mask) changed, or it drew itself in the last walk. */
function groupChanged(rec: WalkRecord, maskOutline: Outline | null, mm: Matrix | null): boolean {
  return rec.look !== null || rec.mask !== maskOutline || (mm !== null && !sameMatrix(rec.maskMatrix, mm));
}

/** Keeps what decides how the object looks, for the next walk. */
function remember(rec: WalkRecord, o: DisplayObject, stamp: number, order: number, group: boolean, b: Box, m: Matrix, alpha: number, shadow: Shadow | null, maskOutline: Outline | null, mm: Matrix | null): void {
  rec.seen = stamp;
  rec.order = order;
  rec.rev = o._rev;
  if (group) rec.look = null;
  const box = rec.box;
  box.x0 = b.x0;
  box.y0 = b.y0;
  box.x1 = b.x1;
  box.y1 = b.y1;
  rec.matrix.copy(m);
  rec.alpha = alpha;
  const s = rec.shadow;
  s.shadow = shadow;
  s.colour = shadow ? shadow.colour : '';
  s.offsetX = shadow ? shadow.offsetX : 0;
  s.offsetY = shadow ? shadow.offsetY : 0;
  s.blur = shadow ? shadow.blur : 0;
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
 * The changed boxes less what opaque pictures above them hide. A box is cut
 * by a picture drawn above it now that was above it in the last drawing too
 * (so the canvas shows the picture there already), or by one that changed
 * (which is drawn again over all of its rectangle anyway).
 */
function hiddenCut(boxes: DirtyBox[], occluders: Occluder[]): Box[] {
  if (!occluders.length) return boxes;
  const out: Box[] = [];
  let cutAny = false;
  for (const b of boxes) {
    let pieces: Box[] = [b];
    for (const o of occluders) {
      if (!(b.now < o.now && (o.changed || b.before < o.before))) continue;
      const next: Box[] = [];
      for (const p of pieces) if (subtractRect(p, o.rect, next)) cutAny = true;
      pieces = next;
      if (!pieces.length) break;
    }
    for (const p of pieces) out.push(p);
  }
  return cutAny ? out : boxes;
}

/** Pushes onto `out` what is left of box `p` outside rectangle `r` (up to four boxes); answers whether `r` cut into it. */
function subtractRect(p: Box, r: Box, out: Box[]): boolean {
  if (p.x1 <= r.x0 || p.x0 >= r.x1 || p.y1 <= r.y0 || p.y0 >= r.y1) {
    out.push(p);
    return false;
  }
  if (p.y0 < r.y0) out.push({ x0: p.x0, y0: p.y0, x1: p.x1, y1: r.y0 });
  if (p.y1 > r.y1) out.push({ x0: p.x0, y0: r.y1, x1: p.x1, y1: p.y1 });
  const y0 = Math.max(p.y0, r.y0);
  const y1 = Math.min(p.y1, r.y1);
  if (p.x0 < r.x0) out.push({ x0: p.x0, y0, x1: r.x0, y1 });
  if (p.x1 > r.x1) out.push({ x0: r.x1, y0, x1: p.x1, y1 });
  return true;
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

function sameShadow(seen: ShadowSeen, s: Shadow | null): boolean {
  if (seen.shadow !== s) return false;
  return !s || (seen.colour === s.colour && seen.offsetX === s.offsetX && seen.offsetY === s.offsetY && seen.blur === s.blur);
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

function union(a: Box, b: Box): Box {
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}

function intersect(a: Box, b: Box): Box {
  return { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
}

const area = (b: Box): number => (b.x1 - b.x0) * (b.y1 - b.y0);

/** The pixels a drawing of these rectangles covers, overlaps counted twice (as the stage draws them). */
export function areaOf(rects: Box[]): number {
  let a = 0;
  for (const r of rects) a += area(r);
  return a;
}

/**
 * Merges dirty boxes, clamped to the canvas, into at most MAX_RECTS
 * rectangles: boxes whose union wastes little (MERGE_SLACK) become one, then the pair
 * that wastes least is merged until few enough are left. Rectangles may
 * overlap (the stage draws each over the same picture).
 */
export function mergeBoxes(boxes: Box[], width: number, height: number): Rect[] {
  const slack = MERGE_SLACK * width * height;
  const out: Box[] = [];
  for (const b0 of boxes) {
    let b: Box = { x0: Math.max(0, Math.floor(b0.x0)), y0: Math.max(0, Math.floor(b0.y0)), x1: Math.min(width, Math.ceil(b0.x1)), y1: Math.min(height, Math.ceil(b0.y1)) };
    if (b.x0 >= b.x1 || b.y0 >= b.y1) continue;
    // fold in every rectangle it sits cheaply with, until none is left
    for (let again = true; again; ) {
      again = false;
      for (let i = 0; i < out.length; i++) {
        const q = out[i]!;
        const u = union(b, q);
        if (area(u) - area(b) - area(q) + overlapArea(b, q) <= slack) {
          b = u;
          out[i] = out[out.length - 1]!;
          out.pop();
          again = true;
          break;
        }
      }
    }
    out.push(b);
  }
  while (out.length > MAX_RECTS) {
    let best = Infinity;
    let bi = 0;
    let bj = 1;
    for (let i = 0; i < out.length; i++) {
      for (let j = i + 1; j < out.length; j++) {
        const p = out[i]!;
        const q = out[j]!;
        const waste = area(union(p, q)) - area(p) - area(q) + overlapArea(p, q);
        if (waste < best) {
          best = waste;
          bi = i;
          bj = j;
        }
      }
    }
    out[bi] = union(out[bi]!, out[bj]!);
    out[bj] = out[out.length - 1]!;
    out.pop();
  }
  return out;
}

function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  return w > 0 && h > 0 ? w * h : 0;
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
