/**
 * Drawing only what changed.
 *
 * Before each drawing the stage walks its display list as the drawing will,
 * and keeps, per object drawn, what decides how it looks: its matrix to the
 * canvas, its opacity and shadow, what it draws (outline, fill, stroke,
 * picture and the picture's size, text, cached picture) and, for a masked
 * object, its mask's outline and placement. Each of these is compared with
 * the previous drawing rather than trusted to a setter, so that a picture
 * that finished loading, a frame that a clip advanced to, a child carried
 * along by its parent or a value a frame script wrote all show.
 *
 * Where something changed, its old and its new box on the canvas (in canvas
 * pixels, grown for anti-aliasing, shadows and blur, rounded out to whole
 * pixels; a big picture by the cells where it has ink) become dirty; the
 * dirty boxes are merged into a few rectangles,
 * and only those are cleared and drawn again, clipped to them, over what the
 * canvas already shows. Objects that lie outside every rectangle are left
 * out of that drawing (the cached layers are blitted through the clip).
 *
 * Boxes are safe, never tight: an object never draws outside its box.
 */
import type { DisplayObject, Shadow } from './DisplayObject.ts';
import { Container } from './Container.ts';
import { Shape } from './Shape.ts';
import { Bitmap } from './Bitmap.ts';
import { Text } from './Text.ts';
import type { Matrix } from './matrix.ts';
import type { Outline } from './path.ts';
import type { Picture } from './Bitmap.ts';
import { cachedArea, makeCache } from './render.ts';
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

/** An integer rectangle of canvas pixels: [x0, x1) by [y0, y1). */
export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Rec {
  stamp: number;
  /** the object's revision when walked */
  rev: number;
  /** where on the canvas a big picture puts ink, finer than its box (null: the box) */
  parts: Box[] | null;
  /** the box on the canvas (x0 >= x1: draws nothing) */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  kind: number;
  // what decides how a drawn object looks
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  alpha: number;
  shadow: Shadow | null;
  sc: string;
  sx: number;
  sy: number;
  sb: number;
  k1: unknown;
  k2: unknown;
  k3: unknown;
  n1: number;
  n2: number;
  // a masked object: its mask's outline and placement on the canvas
  mask: Outline | null;
  ma: number;
  mb: number;
  mc: number;
  md: number;
  mtx: number;
  mty: number;
}

const KIND_GROUP = 0;
const KIND_DRAWN = 1;

function newRec(): Rec {
  return {
    stamp: -1,
    rev: -1,
    parts: null,
    x0: 0,
    y0: 0,
    x1: 0,
    y1: 0,
    kind: KIND_GROUP,
    a: 0,
    b: 0,
    c: 0,
    d: 0,
    tx: 0,
    ty: 0,
    alpha: 0,
    shadow: null,
    sc: '',
    sx: 0,
    sy: 0,
    sb: 0,
    k1: null,
    k2: null,
    k3: null,
    n1: 0,
    n2: 0,
    mask: null,
    ma: 0,
    mb: 0,
    mc: 0,
    md: 0,
    mtx: 0,
    mty: 0,
  };
}

/** The last drawing's records of one stage, and the rectangles found for the next. */
export class ChangeTracker {
  private recs = new Map<DisplayObject, Rec>();
  private stamp = 0;
  private dirty: Box[] = [];
  private width = 0;
  private height = 0;
  private measureCtx: CanvasRenderingContext2D | null = null;
  /** the rectangles of the drawing under way, for leaving out what lies outside them */
  rects: Rect[] = [];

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
    const first = this.recs.size === 0;
    const kids = stage.children;
    for (let i = 0; i < kids.length; i++) this.walk(kids[i]!, m, 1, null, null);
    // what was drawn last time and is not drawn now leaves its old box
    for (const [o, r] of this.recs) {
      if (r.stamp !== this.stamp) {
        if (r.kind === KIND_DRAWN) this.addRecDirty(r);
        this.recs.delete(o);
      }
    }
    const rects = first ? [{ x0: 0, y0: 0, x1: width, y1: height }] : mergeBoxes(this.dirty, width, height);
    this.dirty = [];
    return rects;
  }

  /** Forgets everything: the next walk finds the whole canvas dirty. */
  reset(): void {
    this.recs.clear();
  }

  /** Whether the object, as walked last, may draw inside one of the current rectangles. */
  touches(o: DisplayObject): boolean {
    const r = this.recs.get(o);
    if (!r || r.stamp !== this.stamp) return true;
    if (r.x0 >= r.x1 || r.y0 >= r.y1) return false;
    const rects = this.rects;
    for (let i = 0; i < rects.length; i++) {
      const q = rects[i]!;
      if (r.x0 < q.x1 && r.x1 > q.x0 && r.y0 < q.y1 && r.y1 > q.y0) return true;
    }
    return false;
  }

  private addRecDirty(r: Rec): void {
    if (r.parts) for (const p of r.parts) this.addDirty(p);
    else this.addDirty(r);
  }

  private addDirty(b: Box): void {
    if (b.x0 < b.x1 && b.y0 < b.y1) this.dirty.push({ x0: b.x0, y0: b.y0, x1: b.x1, y1: b.y1 });
  }

  /**
   * Records an object as it will be drawn under its parent's matrix, opacity,
   * shadow and clip box; returns its box (null when it draws nothing).
   */
  private walk(o: DisplayObject, pm: Matrix, pAlpha: number, pShadow: Shadow | null, clip: Box | null): Box | null {
    if (!o.isVisible()) return null;
    const m = pm.clone().append(o.getMatrix());
    const alpha = pAlpha * o.alpha;
    const shadow = o.shadow ?? pShadow;
    let rec = this.recs.get(o);
    const fresh = !rec;
    if (!rec) {
      rec = newRec();
      this.recs.set(o, rec);
    }
    // a mask clips to its outline, placed in the parent's coordinates
    const mask = o.mask;
    const maskOutline = mask ? mask.outline : null;
    let mm: Matrix | null = null;
    if (mask && maskOutline) {
      mm = pm.clone().append(mask.getMatrix());
      const mb = maskOutline.bounds;
      const mbox = transformed(mm, mb.x, mb.y, mb.width, mb.height, AA_MARGIN);
      clip = clip ? intersect(clip, mbox) : mbox;
    }
    let box: Box | null = null;
    let drawn = true;
    let k1: unknown = null;
    let k2: unknown = null;
    let k3: unknown = null;
    let n1 = 0;
    let n2 = 0;
    // a picture, and the rectangle of own space it covers
    let pic: Picture | null = null;
    let px = 0;
    let py = 0;
    let pw = 0;
    let ph = 0;
    if (o.cacheRect) {
      if (!o.cacheCanvas) makeCache(o);
      const r = cachedArea(o);
      box = transformed(m, r.x, r.y, r.width, r.height, PICTURE_MARGIN);
      k1 = o.cacheCanvas;
      pic = o.cacheCanvas as Picture;
      px = r.x;
      py = r.y;
      pw = r.width;
      ph = r.height;
    } else if (o instanceof Container) {
      drawn = false;
      // a clip put on during this tick is drawn as its frame 0 will look
      (o as { showPendingFrame?: () => void }).showPendingFrame?.call(o);
      const kids = o.children;
      for (let i = 0; i < kids.length; i++) {
        const kb = this.walk(kids[i]!, m, alpha, shadow, clip);
        if (kb) box = box ? union(box, kb) : kb;
      }
    } else if (o instanceof Shape) {
      const ol = o.outline;
      k1 = ol;
      k2 = o.fill;
      k3 = o.stroke;
      const pic = o.fillPicture();
      n1 = pic ? (pic as { width: number }).width : -1;
      n2 = pic ? (pic as { height: number }).height : -1;
      if (ol && (o.fill || o.stroke)) {
        const b = ol.bounds;
        box = transformed(m, b.x, b.y, b.width, b.height, AA_MARGIN + strokeReach(o, m));
      }
    } else if (o instanceof Bitmap) {
      const img = o.image;
      k1 = img;
      n1 = img ? img.width : 0;
      n2 = img ? img.height : 0;
      if (img && img.width > 0) {
        box = transformed(m, 0, 0, img.width, img.height, PICTURE_MARGIN);
        pic = img;
        pw = img.width;
        ph = img.height;
      }
    } else if (o instanceof Text) {
      k1 = o.text;
      k2 = o.font;
      k3 = o.colour;
      n1 = o.lineWidth;
      n2 = o.lineHeight;
      const b = o.inkBounds(this.measureCtx!);
      if (b) box = transformed(m, b.x, b.y, b.width, b.height, AA_MARGIN);
    } else {
      // something this walk cannot see into: it may draw anywhere, and anything
      k1 = {};
      box = { x0: 0, y0: 0, x1: this.width, y1: this.height };
    }
    if (box && drawn && shadow) box = grownByShadow(box, shadow);
    if (box && clip) {
      box = intersect(box, clip);
      if (box.x0 >= box.x1 || box.y0 >= box.y1) box = null;
    }
    const b = box ?? { x0: 0, y0: 0, x1: 0, y1: 0 };

    let changed: boolean;
    if (drawn) {
      changed =
        fresh ||
        rec.kind !== KIND_DRAWN ||
        rec.stamp !== this.stamp - 1 ||
        rec.a !== m.a ||
        rec.b !== m.b ||
        rec.c !== m.c ||
        rec.d !== m.d ||
        rec.tx !== m.tx ||
        rec.ty !== m.ty ||
        rec.alpha !== alpha ||
        !sameShadow(rec, shadow) ||
        rec.k1 !== k1 ||
        rec.k2 !== k2 ||
        rec.k3 !== k3 ||
        rec.n1 !== n1 ||
        rec.n2 !== n2 ||
        rec.x0 !== b.x0 ||
        rec.y0 !== b.y0 ||
        rec.x1 !== b.x1 ||
        rec.y1 !== b.y1;
    } else {
      // a group's own look is its mask; its children answer for themselves
      changed = !fresh && (rec.kind !== KIND_GROUP || rec.mask !== maskOutline || (mm !== null && !sameMaskMatrix(rec, mm)));
    }
    if (changed) {
      if (!fresh && rec.stamp === this.stamp - 1) this.addRecDirty(rec);
      // a big picture that changed: where it puts ink, cell by cell, rather than its whole box
      let parts: Box[] | null = null;
      if (pic && box && area(box) > BIG_PICTURE * this.width * this.height) {
        parts = inkParts(pic, m, px, py, pw, ph);
        if (parts) {
          const kept: Box[] = [];
          for (let p of parts) {
            if (shadow) p = grownByShadow(p, shadow);
            if (clip) p = intersect(p, clip);
            if (p.x0 < p.x1 && p.y0 < p.y1) kept.push(p);
          }
          parts = kept;
        }
      }
      rec.parts = parts;
      if (parts) for (const p of parts) this.addDirty(p);
      else this.addDirty(b);
      // a change no setter told of (a picture that loaded, a mask moved by
      // code): marked now, so that the layers holding the object see it too
      if (!fresh && rec.rev === o._rev && (drawn ? !sameLook(rec, k1, k2, k3, n1, n2) : true)) o.touch();
    }
    rec.stamp = this.stamp;
    rec.rev = o._rev;
    rec.kind = drawn ? KIND_DRAWN : KIND_GROUP;
    rec.x0 = b.x0;
    rec.y0 = b.y0;
    rec.x1 = b.x1;
    rec.y1 = b.y1;
    rec.a = m.a;
    rec.b = m.b;
    rec.c = m.c;
    rec.d = m.d;
    rec.tx = m.tx;
    rec.ty = m.ty;
    rec.alpha = alpha;
    rec.shadow = shadow;
    rec.sc = shadow ? shadow.colour : '';
    rec.sx = shadow ? shadow.offsetX : 0;
    rec.sy = shadow ? shadow.offsetY : 0;
    rec.sb = shadow ? shadow.blur : 0;
    rec.k1 = k1;
    rec.k2 = k2;
    rec.k3 = k3;
    rec.n1 = n1;
    rec.n2 = n2;
    rec.mask = maskOutline;
    if (mm) {
      rec.ma = mm.a;
      rec.mb = mm.b;
      rec.mc = mm.c;
      rec.md = mm.d;
      rec.mtx = mm.tx;
      rec.mty = mm.ty;
    }
    return box;
  }
}

function sameLook(r: Rec, k1: unknown, k2: unknown, k3: unknown, n1: number, n2: number): boolean {
  return r.k1 === k1 && r.k2 === k2 && r.k3 === k3 && r.n1 === n1 && r.n2 === n2;
}

function sameShadow(r: Rec, s: Shadow | null): boolean {
  if (r.shadow !== s) return false;
  return !s || (r.sc === s.colour && r.sx === s.offsetX && r.sy === s.offsetY && r.sb === s.blur);
}

function sameMaskMatrix(r: Rec, m: Matrix): boolean {
  return r.ma === m.a && r.mb === m.b && r.mc === m.c && r.md === m.d && r.mtx === m.tx && r.mty === m.ty;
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
