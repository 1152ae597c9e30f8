/**
 * Rectangles of the canvas: the boxes of what changed, merged into the few
 * rectangles a drawing is clipped to.
 */
import type { Box } from './bounds.ts';

/** An integer rectangle of canvas pixels: [x0, x1) by [y0, y1). */
export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Most rectangles a drawing is made of; more dirty boxes are merged until they fit. */
export const MAX_RECTS = 6;
/**
 * Two boxes are drawn as one when their union wastes at most this share of
 * the canvas: each rectangle is a pass of its own over what it holds.
 */
const MERGE_SLACK = 0.01;

export function union(a: Box, b: Box): Box {
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}

export function intersect(a: Box, b: Box): Box {
  return { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
}

export const area = (b: Box): number => (b.x1 - b.x0) * (b.y1 - b.y0);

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

/**
 * The rectangles cut into pieces that do not overlap and cover what they
 * covered (a later rectangle loses what an earlier one holds): a drawing of
 * them puts each pixel on once.
 */
export function disjoint(rects: Rect[]): Rect[] {
  const out: Rect[] = [];
  for (const r of rects) {
    let pieces: Rect[] = [r];
    for (let i = 0; i < out.length && pieces.length; i++) {
      const next: Rect[] = [];
      for (const p of pieces) subtractRect(p, out[i]!, next);
      pieces = next;
    }
    for (const p of pieces) out.push(p);
  }
  return out;
}

/** Pushes onto `out` what is left of box `p` outside rectangle `r` (up to four boxes); answers whether `r` cut into it. */
export function subtractRect(p: Box, r: Box, out: Box[]): boolean {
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

function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  return w > 0 && h > 0 ? w * h : 0;
}

