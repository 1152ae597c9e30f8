/**
 * Drawing one object of the display list: placement, mask, opacity, shadow,
 * its own content by its kind (a picture, an outline, lettering, or a
 * container's children), and the cached picture of objects drawn from one
 * (`cacheRect`, with their filters).
 */
import type { DisplayObject, Shadow } from '../DisplayObject.ts';
import { Container } from '../Container.ts';
import { Bitmap } from '../Bitmap.ts';
import { Shape, defaultImageLookup } from '../Shape.ts';
import { Text } from '../Text.ts';
import { Matrix } from '../matrix.ts';
import { createCanvas, context2d, type OffscreenLike } from '../env.ts';
import { applyFilters } from '../filters.ts';
import { paintOutline, path2DCtor, type Fill, type Stroke } from '../paint.ts';
import type { Renderer } from './Renderer.ts';
import { drawPicture } from './copies.ts';
import { drawChildren } from './layers.ts';
import { cachedArea, filterMargin } from './cachedArea.ts';
import { drawText } from './text.ts';
import type { Rect } from './rects.ts';

/**
 * While the stage draws only its changed rectangles (which do not overlap),
 * where an object draws: what lies wholly outside them is left out, and
 * what reaches past the one it is in is clipped to each it meets.
 */
export interface Regions {
  /** whether the object may draw inside one of the rectangles drawn now */
  touches(o: DisplayObject): boolean;
  /** the rectangles an object that draws itself is clipped to, one drawing in each; null: it lies whole inside one of them and is drawn unclipped */
  clipsFor(o: DisplayObject): readonly Rect[] | null;
}

/** What is handed down while drawing. */
export interface DrawState {
  ctx: CanvasRenderingContext2D;
  /** matrix from this object's parent to the canvas */
  matrix: Matrix;
  alpha: number;
  shadow: Shadow | null;
  /** drawn onto the stage's canvas or one of its layers, pixel for pixel (pictures may be drawn from the stage's copies as the canvas shows them) */
  device: boolean;
  /** what the stage drawing this draws with (its picture copies, layers, fill pictures); null outside any stage */
  renderer: Renderer | null;
  /** while the stage draws only its changed rectangles: where each object draws in them; null otherwise */
  regions: Regions | null;
}

/** Scratch matrices for the nesting of drawObject, all free again when a drawing ends (nothing a stage keeps). */
const pool: Matrix[] = [];
let poolTop = 0;

function borrow(): Matrix {
  return pool[poolTop++] ?? (pool[poolTop - 1] = new Matrix());
}

/** The drawing states handed down, one per depth of the nesting of drawObject (a state is read only while its object draws). */
const states: DrawState[] = [];
let depth = 0;

export function setShadow(ctx: CanvasRenderingContext2D, s: Shadow | null): void {
  if (s) {
    ctx.shadowColor = s.colour;
    ctx.shadowOffsetX = s.offsetX;
    ctx.shadowOffsetY = s.offsetY;
    ctx.shadowBlur = s.blur;
  } else {
    ctx.shadowColor = 'rgba(0,0,0,0)';
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    ctx.shadowBlur = 0;
  }
}

/** Draws an object under a parent state (matrix from the parent's coordinates to the canvas). */
export function drawObject(o: DisplayObject, parent: DrawState): void {
  if (!o.isVisible()) return;
  // the stage draws only some rectangles, and the object lies wholly outside them
  if (parent.regions !== null && !parent.regions.touches(o)) return;
  const { ctx } = parent;
  const mark = poolTop;
  const m = borrow().copy(parent.matrix);
  m.append(o.getMatrix(borrow()));

  const mask = o.mask;
  if (mask) {
    const outline = mask.outline;
    if (outline) {
      ctx.save();
      const mm = borrow().copy(parent.matrix).append(mask.getMatrix(borrow()));
      ctx.setTransform(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty);
      // the mask's shared path, built once, when the canvas has paths
      const path = outline.getPath2D(path2DCtor());
      if (path) ctx.clip(path as unknown as Path2D, 'nonzero');
      else {
        outline.trace(ctx);
        ctx.clip('nonzero');
      }
    }
  }

  const alpha = parent.alpha * o.alpha;
  const shadow = o.shadow ?? parent.shadow;
  const ds = (states[depth] ??= { ctx, matrix: m, alpha, shadow, device: false, renderer: null, regions: null });
  ds.ctx = ctx;
  ds.matrix = m;
  ds.alpha = alpha;
  ds.shadow = shadow;
  ds.device = parent.device;
  ds.renderer = parent.renderer;
  ds.regions = parent.regions;
  depth++;
  if (alpha !== parent.alpha) ctx.globalAlpha = alpha;
  if (shadow !== parent.shadow) setShadow(ctx, shadow);
  // a container draws nothing of its own: its children set the transform they need; the stage's picture copies set theirs
  const group = o instanceof Container && !o.cacheRect;
  const ownTransform = group || (parent.device && parent.renderer !== null && (o instanceof Bitmap || o.cacheRect !== null));
  // what reaches past the changed rectangle it lies in is drawn in each it meets, clipped to it
  const clips = group || parent.regions === null ? null : parent.regions.clipsFor(o);

  try {
    if (clips === null) {
      if (!ownTransform) ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      drawOwn(o, ds);
    } else {
      for (let i = 0; i < clips.length; i++) {
        const r = clips[i]!;
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.beginPath();
        ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
        ctx.clip();
        if (!ownTransform) ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        try {
          drawOwn(o, ds);
        } finally {
          ctx.restore();
        }
      }
    }
  } finally {
    depth--;
  }

  if (shadow !== parent.shadow) setShadow(ctx, parent.shadow);
  if (mask && mask.outline) ctx.restore();
  if (alpha !== parent.alpha) ctx.globalAlpha = parent.alpha;
  poolTop = mark;
}

function drawOwn(o: DisplayObject, ds: DrawState): void {
  if (o.cacheRect) drawCached(o, ds);
  else drawContent(o, ds);
}

/** Draws an object's own content (a container's children), the context set to its matrix `ds.matrix`. */
export function drawContent(o: DisplayObject, ds: DrawState): void {
  if (o instanceof Container) {
    o.settle();
    drawChildren(o, ds, drawObject);
  } else if (o instanceof Bitmap) {
    const i = o.image;
    if (i && i.width) drawPicture(ds, i as unknown as CanvasImageSource, 0, 0, i.width, i.height);
  } else if (o instanceof Shape) {
    drawShape(o, ds);
  } else if (o instanceof Text) {
    drawText(o, ds.ctx);
  }
}

function drawShape(s: Shape, ds: DrawState): void {
  const outline = s.outline;
  if (!outline) return;
  // a tap pad or hit area shows nothing a player could see: the stage does not draw it (it still takes taps)
  if (ds.device && s.unseen) return;
  const paint: { fill?: Fill; stroke?: Stroke } = {};
  if (s.fill) paint.fill = s.fill;
  if (s.stroke) paint.stroke = s.stroke;
  paintOutline(ds.ctx, outline, paint, ds.renderer ? ds.renderer.images : defaultImageLookup);
}

/** The pictures of the objects drawn from one, made on first use (a cached object's content never changes). */
const cachedPictures = new WeakMap<DisplayObject, OffscreenLike>();

/** The object's cached picture, made now if it has none yet (`renderer`: where its bitmap fills find their pictures). */
export function cachedPicture(o: DisplayObject, renderer: Renderer | null = null): OffscreenLike {
  let c = cachedPictures.get(o);
  if (!c) cachedPictures.set(o, (c = makeCache(o, renderer)));
  return c;
}

/** The object's cached picture if it has been made. */
export function cachedPictureIfMade(o: DisplayObject): OffscreenLike | undefined {
  return cachedPictures.get(o);
}

/** Draws an object from its cached picture, making the picture (and filtering it) on first use. */
function drawCached(o: DisplayObject, ds: DrawState): void {
  const picture = cachedPicture(o, ds.renderer);
  const r = cachedArea(o);
  drawPicture(ds, picture as unknown as CanvasImageSource, r.x, r.y, r.width, r.height);
}

/**
 * Draws the object's content inside its cache rectangle into a picture of its
 * own, at one picture pixel per unit, and applies its filters to it, once. A
 * blur gets room around the rectangle to spread into. `renderer` is the
 * stage's it is drawn for (its bitmap fills' pictures); without one (a clip
 * being built) the defaults serve.
 */
function makeCache(o: DisplayObject, renderer: Renderer | null): OffscreenLike {
  const r = o.cacheRect!;
  const m = filterMargin(o);
  const canvas = createCanvas(Math.ceil(r.width) + 2 * m, Math.ceil(r.height) + 2 * m);
  const ctx = context2d(canvas, true);
  if (m > 0) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(m, m, Math.ceil(r.width), Math.ceil(r.height));
    ctx.clip();
  }
  const matrix = new Matrix(1, 0, 0, 1, m - r.x, m - r.y);
  ctx.setTransform(1, 0, 0, 1, m - r.x, m - r.y);
  // whole, whatever rectangles the stage draws now
  drawContent(o, { ctx, matrix, alpha: 1, shadow: null, device: false, renderer, regions: null });
  if (m > 0) ctx.restore();
  if (o.filters && o.filters.length) applyFilters(ctx, canvas.width, canvas.height, o.filters);
  return canvas;
}
