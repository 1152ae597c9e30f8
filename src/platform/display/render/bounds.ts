/**
 * The box an object covers on the canvas, through all its children.
 */
import type { DisplayObject } from '../DisplayObject.ts';
import { Container } from '../Container.ts';
import { Matrix } from '../matrix.ts';
import { cachedArea } from './cachedArea.ts';

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The canvas box of an object drawn under a parent matrix, or null when it draws nothing. */
export function canvasBox(o: DisplayObject, parentM: Matrix): Box | null {
  if (!o.isVisible()) return null;
  const m = parentM.clone().append(o.getMatrix());
  if (o.cacheRect) {
    const r = cachedArea(o);
    return transformBox(m, r.x, r.y, r.width, r.height);
  }
  let box: Box | null = null;
  if (o instanceof Container) {
    for (const k of o.children) box = union(box, canvasBox(k, m));
  } else {
    const b = o.getLocalBounds();
    if (b) box = transformBox(m, b.x, b.y, b.width, b.height);
  }
  if (box && o.mask?.outline) {
    const mb = o.mask.outline.bounds;
    const mm = parentM.clone().append(o.mask.getMatrix());
    const clip = transformBox(mm, mb.x, mb.y, mb.width, mb.height);
    box = { x0: Math.max(box.x0, clip.x0), y0: Math.max(box.y0, clip.y0), x1: Math.min(box.x1, clip.x1), y1: Math.min(box.y1, clip.y1) };
    if (box.x0 >= box.x1 || box.y0 >= box.y1) return null;
  }
  // shadows reach beyond the content
  const s = o.shadow;
  if (box && s) box = { x0: box.x0 - s.blur + Math.min(0, s.offsetX), y0: box.y0 - s.blur + Math.min(0, s.offsetY), x1: box.x1 + s.blur + Math.max(0, s.offsetX), y1: box.y1 + s.blur + Math.max(0, s.offsetY) };
  return box;
}

/** The canvas box of the rectangle (x, y, w, h) drawn under m. */
export function transformBox(m: Matrix, x: number, y: number, w: number, h: number): Box {
  // the four corners, on the canvas
  const ax = m.a * x + m.c * y;
  const ay = m.b * x + m.d * y;
  const bx = ax + m.a * w;
  const by = ay + m.b * w;
  const cx = ax + m.c * h;
  const cy = ay + m.d * h;
  const dx = bx + m.c * h;
  const dy = by + m.d * h;
  return {
    x0: Math.min(ax, bx, cx, dx) + m.tx,
    y0: Math.min(ay, by, cy, dy) + m.ty,
    x1: Math.max(ax, bx, cx, dx) + m.tx,
    y1: Math.max(ay, by, cy, dy) + m.ty,
  };
}

function union(a: Box | null, b: Box | null): Box | null {
  if (!a) return b;
  if (!b) return a;
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}
