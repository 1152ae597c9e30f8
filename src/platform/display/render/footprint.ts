/**
 * Where on the canvas an object may draw, row by row: for each row of tiles,
 * the leftmost and rightmost tile it can touch.
 *
 * A box is a poor guess for a turned shape: its corners hold nothing. The
 * footprint follows each shape's outline instead, through the convex hull of
 * its points: a curve lies inside the hull of its control points, so the
 * hull holds the filled outline (and the polygon the canvas flattens it to)
 * under any placement. Each span grows by a canvas pixel for the
 * anti-aliased edge and by half a stroke where the outline is stroked.
 *
 * The footprint is safe, never tight: it may say a shape reaches a tile it
 * misses, never the other way round. Objects it cannot follow (text, shadows)
 * make it give up, and the caller then draws them.
 */
import type { DisplayObject } from '../DisplayObject.ts';
import { Container } from '../Container.ts';
import { Shape } from '../Shape.ts';
import { Bitmap } from '../Bitmap.ts';
import { Matrix } from '../matrix.ts';
import { OP_CUBIC, OP_LINE, OP_MOVE, OP_QUAD, type Outline } from '../path.ts';
import { cachedArea } from './cachedArea.ts';

/** Room for anti-aliasing around every edge, in canvas pixels. */
const AA_MARGIN = 1;

export interface TileGrid {
  /** side of a tile, in canvas pixels */
  tile: number;
  cols: number;
  rows: number;
}

/** Per tile row, the first and last tile column touched (lo > hi: none). */
export class Footprint {
  readonly lo: Int32Array;
  readonly hi: Int32Array;
  /** the rows touched lie in [top, bottom] */
  top = 0;
  bottom = -1;

  constructor(readonly grid: TileGrid) {
    this.lo = new Int32Array(grid.rows);
    this.hi = new Int32Array(grid.rows);
    this.clear();
  }

  clear(): void {
    this.lo.fill(0x7fffffff);
    this.hi.fill(-1);
    this.top = this.grid.rows;
    this.bottom = -1;
  }

  /** Adds what a straight edge, grown by `margin` pixels all round, reaches. */
  addEdge(x0: number, y0: number, x1: number, y1: number, margin: number): void {
    const { tile: T, cols, rows } = this.grid;
    const lo = this.lo;
    const hi = this.hi;
    const yMin = (y0 < y1 ? y0 : y1) - margin;
    const yMax = (y0 < y1 ? y1 : y0) + margin;
    let r0 = Math.floor(yMin / T);
    let r1 = Math.floor(yMax / T);
    if (r0 < 0) r0 = 0;
    if (r1 > rows - 1) r1 = rows - 1;
    if (r0 > r1) return;
    const dy = y1 - y0;
    // x along the edge per unit of y
    const slope = dy === 0 ? 0 : (x1 - x0) / dy;
    for (let r = r0; r <= r1; r++) {
      // the part of the edge within this row's band, the band grown by the margin
      let xa: number;
      let xb: number;
      if (dy === 0) {
        xa = x0;
        xb = x1;
      } else {
        const ya = r * T - margin;
        const yb = ya + T + 2 * margin;
        xa = x0 + slope * ((ya < yMin + margin ? yMin + margin : ya > yMax - margin ? yMax - margin : ya) - y0);
        xb = x0 + slope * ((yb < yMin + margin ? yMin + margin : yb > yMax - margin ? yMax - margin : yb) - y0);
      }
      // an edge off the canvas marks the column at that side: the rows between
      // two such edges are held whole (safe where both lie off one side)
      let c0 = Math.floor(((xa < xb ? xa : xb) - margin) / T);
      let c1 = Math.floor(((xa < xb ? xb : xa) + margin) / T);
      if (c0 < 0) c0 = 0;
      else if (c0 > cols - 1) c0 = cols - 1;
      if (c1 < 0) c1 = 0;
      else if (c1 > cols - 1) c1 = cols - 1;
      if (c0 < lo[r]!) lo[r] = c0;
      if (c1 > hi[r]!) hi[r] = c1;
    }
    if (r0 < this.top) this.top = r0;
    if (r1 > this.bottom) this.bottom = r1;
  }

  /** Adds a rectangle of local space, placed by the matrix. */
  addRect(m: Matrix, x: number, y: number, w: number, h: number, margin: number): void {
    const px = [x, x + w, x + w, x];
    const py = [y, y, y + h, y + h];
    const X: number[] = [];
    const Y: number[] = [];
    for (let k = 0; k < 4; k++) {
      X.push(m.a * px[k]! + m.c * py[k]! + m.tx);
      Y.push(m.b * px[k]! + m.d * py[k]! + m.ty);
    }
    for (let k = 0; k < 4; k++) this.addEdge(X[k]!, Y[k]!, X[(k + 1) % 4]!, Y[(k + 1) % 4]!, margin);
  }
}

/**
 * Adds to `out` where the object may draw under its parent's matrix.
 * Returns false when it cannot tell (the footprint is then of no use).
 */
export function addFootprint(o: DisplayObject, parentM: Matrix, out: Footprint): boolean {
  if (!o.isVisible()) return true;
  if (o.shadow) return false;
  const m = parentM.clone().append(o.getMatrix());
  if (o.cacheRect) {
    const r = cachedArea(o);
    out.addRect(m, r.x, r.y, r.width, r.height, AA_MARGIN);
    return true;
  }
  if (o instanceof Container) {
    for (const k of o.children) if (!addFootprint(k, m, out)) return false;
    return true;
  }
  if (o instanceof Bitmap) {
    const b = o.getLocalBounds();
    if (b) out.addRect(m, b.x, b.y, b.width, b.height, AA_MARGIN);
    return true;
  }
  if (o instanceof Shape) {
    addShape(o, m, out);
    return true;
  }
  return false;
}

/** How far a shape's paint reaches beyond its outline, in canvas pixels. */
export function strokeReach(s: Shape, m: Matrix): number {
  const st = s.stroke;
  if (!st) return 0;
  const scale = st.ignoreScale ? 1 : Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  // miter joints can reach out to the miter limit; caps by half the width on the diagonal
  const joint = (st.joints ?? 1) === 0 ? Math.max(st.miterLimit ?? 10, Math.SQRT2) : Math.SQRT2;
  return (st.thickness / 2) * scale * joint;
}

function addShape(s: Shape, m: Matrix, out: Footprint): void {
  const ol = s.outline;
  if (!ol || (!s.fill && !s.stroke)) return;
  const hull = hullOf(ol);
  const n = hull.length / 2;
  if (!n) return;
  const margin = AA_MARGIN + strokeReach(s, m);
  // the hull's corners on the canvas: a placed hull is the hull of the placed points
  let px = m.a * hull[2 * n - 2]! + m.c * hull[2 * n - 1]! + m.tx;
  let py = m.b * hull[2 * n - 2]! + m.d * hull[2 * n - 1]! + m.ty;
  for (let k = 0; k < n; k++) {
    const x = m.a * hull[2 * k]! + m.c * hull[2 * k + 1]! + m.tx;
    const y = m.b * hull[2 * k]! + m.d * hull[2 * k + 1]! + m.ty;
    out.addEdge(px, py, x, y, margin);
    px = x;
    py = y;
  }
}

const hulls = new WeakMap<Outline, Float64Array>();

/**
 * The convex hull of every point of an outline, control points included: it
 * holds every curve (each lies in the hull of its own points), so it holds
 * the filled outline and the polygon the canvas flattens it to. Worked out
 * once per outline.
 */
export function hullOf(ol: Outline): Float64Array {
  let h = hulls.get(ol);
  if (h) return h;
  const pts: [number, number][] = [];
  const c = ol.cmds;
  let i = 0;
  while (i < c.length) {
    const op = c[i++]!;
    const n = op === OP_MOVE || op === OP_LINE ? 2 : op === OP_QUAD ? 4 : op === OP_CUBIC ? 6 : 0;
    for (let k = 0; k < n; k += 2) pts.push([c[i + k]!, c[i + k + 1]!]);
    i += n;
  }
  h = new Float64Array(convexHull(pts).flat());
  hulls.set(ol, h);
  return h;
}

/** Andrew's monotone chain: the hull's corners in order (one point, or two, for a degenerate set). */
function convexHull(points: [number, number][]): [number, number][] {
  const p = points.slice().sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (p.length < 3) return p;
  const cross = (o: [number, number], a: [number, number], b: [number, number]): number => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: [number, number][] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper: [number, number][] = [];
  for (let k = p.length - 1; k >= 0; k--) {
    const q = p[k]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, q) <= 0) upper.pop();
    upper.push(q);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}
