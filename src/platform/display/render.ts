/**
 * Drawing one object of the display list: placement, mask, opacity, shadow,
 * and the cached picture of objects with filters.
 */
import type { DisplayObject, DrawState, Shadow } from './DisplayObject.ts';
import type { Renderer } from './renderer.ts';
import { Matrix } from './matrix.ts';
import { createCanvas, context2d } from './env.ts';
import { applyFilters } from './filters.ts';
import { path2DCtor } from './paint.ts';
import { drawPicture } from './devicePictures.ts';

/** Scratch matrices for the nesting of drawObject, all free again when a drawing ends (nothing a stage keeps). */
const pool: Matrix[] = [];
let poolTop = 0;

function borrow(): Matrix {
  return pool[poolTop++] ?? (pool[poolTop - 1] = new Matrix());
}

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
  if (parent.regions !== null && !parent.regions(o)) return;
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
  const ds: DrawState = { ctx, matrix: m, alpha, shadow, device: parent.device, renderer: parent.renderer, regions: parent.regions };
  if (alpha !== parent.alpha) ctx.globalAlpha = alpha;
  if (shadow !== parent.shadow) setShadow(ctx, shadow);
  // a container draws nothing of its own: its children set the transform they need
  if (o.drawsOwnContent || o.cacheRect) ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);

  if (o.cacheRect) drawCached(o, ds);
  else o.drawContent(ds);

  if (shadow !== parent.shadow) setShadow(ctx, parent.shadow);
  if (mask && mask.outline) ctx.restore();
  if (alpha !== parent.alpha) ctx.globalAlpha = parent.alpha;
  poolTop = mark;
}

/** Draws an object from its cached picture, making the picture (and filtering it) on first use. */
function drawCached(o: DisplayObject, ds: DrawState): void {
  if (!o.cacheCanvas) makeCache(o, ds.renderer);
  const r = cachedArea(o);
  drawPicture(ds, o, o.cacheCanvas as unknown as CanvasImageSource, r.x, r.y, r.width, r.height);
}

/** How far the object's filters spread its picture beyond the cache rectangle. */
function filterMargin(o: DisplayObject): number {
  let m = 0;
  for (const f of o.filters ?? []) if (f.kind === 'blur') m += Math.ceil(Math.max(f.blurX, f.blurY) / 2) * Math.max(1, f.quality);
  return m;
}

/** The rectangle the cached picture covers: the cache rectangle and the room its blur needs. */
export function cachedArea(o: DisplayObject): { x: number; y: number; width: number; height: number } {
  const r = o.cacheRect!;
  const m = filterMargin(o);
  return { x: r.x - m, y: r.y - m, width: r.width + 2 * m, height: r.height + 2 * m };
}

/**
 * Draws the object's content inside its cache rectangle into a picture of its
 * own, at one picture pixel per unit, and applies its filters to it, once. A
 * blur gets room around the rectangle to spread into. `renderer` is the
 * stage's it is drawn for (its bitmap fills' pictures); without one (a clip
 * being built) the defaults serve.
 */
export function makeCache(o: DisplayObject, renderer: Renderer | null = null): void {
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
  o.drawContent({ ctx, matrix, alpha: 1, shadow: null, device: false, renderer, regions: null });
  if (m > 0) ctx.restore();
  if (o.filters && o.filters.length) applyFilters(ctx, canvas.width, canvas.height, o.filters);
  o.cacheCanvas = canvas;
}
