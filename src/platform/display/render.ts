/**
 * Drawing one object of the display list: placement, mask, opacity, shadow,
 * and the cached picture of objects with filters.
 */
import type { DisplayObject, DrawState, Shadow } from './DisplayObject.ts';
import { Matrix } from './matrix.ts';
import { createCanvas, context2d } from './env.ts';
import { applyFilters } from './filters.ts';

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
      outline.trace(ctx);
      ctx.clip('nonzero');
    }
  }

  const alpha = parent.alpha * o.alpha;
  const shadow = o.shadow ?? parent.shadow;
  const ds: DrawState = { ctx, matrix: m, alpha, shadow };
  ctx.globalAlpha = alpha;
  if (shadow !== parent.shadow) setShadow(ctx, shadow);
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);

  if (o.cacheRect) drawCached(o, ds);
  else o.drawContent(ds);

  if (shadow !== parent.shadow) setShadow(ctx, parent.shadow);
  if (mask && mask.outline) ctx.restore();
  ctx.globalAlpha = parent.alpha;
  poolTop = mark;
}

/** Draws an object from its cached picture, making the picture (and filtering it) on first use. */
function drawCached(o: DisplayObject, ds: DrawState): void {
  const r = o.cacheRect!;
  if (!o.cacheCanvas) makeCache(o);
  const c = o.cacheCanvas as unknown as CanvasImageSource;
  ds.ctx.drawImage(c, r.x, r.y, r.width, r.height);
}

/**
 * Draws the object's content inside its cache rectangle into a picture of its
 * own, at one picture pixel per unit, and applies its filters to it, once.
 */
export function makeCache(o: DisplayObject): void {
  const r = o.cacheRect!;
  const canvas = createCanvas(Math.ceil(r.width), Math.ceil(r.height));
  const ctx = context2d(canvas, true);
  const m = new Matrix(1, 0, 0, 1, -r.x, -r.y);
  ctx.setTransform(1, 0, 0, 1, -r.x, -r.y);
  o.drawContent({ ctx, matrix: m, alpha: 1, shadow: null });
  if (o.filters && o.filters.length) applyFilters(ctx, canvas.width, canvas.height, o.filters);
  o.cacheCanvas = canvas;
}
