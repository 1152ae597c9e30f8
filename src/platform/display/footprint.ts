/**
 * Where on the canvas an object may draw, row by row: for each row of tiles,
 * the leftmost and rightmost tile it can touch.
 *
 * A box is a poor guess for a turned shape: its corners hold nothing. The
 * footprint follows the outline instead. A curve lies inside the hull of its
 * control points, so the edges between a segment's points bound, at every
 * height, how far left and right the filled outline (and the polygon the
 * canvas flattens it to) can reach. Each span grows by a canvas pixel for the
 * anti-aliased edge and by half a stroke where the outline is stroked.
 *
 * The footprint is safe, never tight: it may say a shape reaches a tile it
 * misses, never the other way round. Objects it cannot follow (text, shadows)
 * make it give up, and the caller then draws them.
 */
import type { DisplayObject } from './DisplayObject.ts';
import { Container } from './Container.ts';
import { Shape } from './Shape.ts';
import { Bitmap } from './Bitmap.ts';
import { Matrix } from './matrix.ts';
import { OP_CLOSE, OP_CUBIC, OP_LINE, OP_MOVE, OP_QUAD } from './path.ts';
import { cachedArea } from './render.ts';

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
    const yMin = Math.min(y0, y1) - margin;
    const yMax = Math.max(y0, y1) + margin;
    const r0 = Math.max(0, Math.floor(yMin / T));
    const r1 = Math.min(rows - 1, Math.floor(yMax / T));
    if (r0 > r1) return;
    const dy = y1 - y0;
    for (let r = r0; r <= r1; r++) {
      // the part of the edge within this row's band, the band grown by the margin
      const ya = r * T - margin;
      const yb = (r + 1) * T + margin;
      let xa: number;
      let xb: number;
      if (dy === 0) {
        xa = x0;
        xb = x1;
      } else {
        const ta = clamp01((ya - y0) / dy);
        const tb = clamp01((yb - y0) / dy);
        xa = x0 + (x1 - x0) * ta;
        xb = x0 + (x1 - x0) * tb;
      }
      const c0 = Math.max(0, Math.floor((Math.min(xa, xb) - margin) / T));
      const c1 = Math.min(cols - 1, Math.floor((Math.max(xa, xb) + margin) / T));
      if (c0 > c1) continue;
      if (c0 < this.lo[r]!) this.lo[r] = c0;
      if (c1 > this.hi[r]!) this.hi[r] = c1;
      if (r < this.top) this.top = r;
      if (r > this.bottom) this.bottom = r;
    }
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

function clamp01(t: number): number {
  return t < 0 ? 0 : t > 1 ? 1 : t;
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
function strokeReach(s: Shape, m: Matrix): number {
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
  const margin = AA_MARGIN + strokeReach(s, m);
  const c = ol.cmds;
  // current point and start of the subpath, on the canvas
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let open = false;
  const X = (x: number, y: number): number => m.a * x + m.c * y + m.tx;
  const Y = (x: number, y: number): number => m.b * x + m.d * y + m.ty;
  const edge = (x0: number, y0: number, x1: number, y1: number): void => out.addEdge(x0, y0, x1, y1, margin);
  let i = 0;
  while (i < c.length) {
    const op = c[i++]!;
    switch (op) {
      case OP_MOVE: {
        if (open) edge(cx, cy, sx, sy); // a fill closes every subpath
        cx = sx = X(c[i]!, c[i + 1]!);
        cy = sy = Y(c[i]!, c[i + 1]!);
        open = true;
        i += 2;
        break;
      }
      case OP_LINE: {
        const x = X(c[i]!, c[i + 1]!);
        const y = Y(c[i]!, c[i + 1]!);
        edge(cx, cy, x, y);
        cx = x;
        cy = y;
        i += 2;
        break;
      }
      case OP_QUAD: {
        const qx = X(c[i]!, c[i + 1]!);
        const qy = Y(c[i]!, c[i + 1]!);
        const x = X(c[i + 2]!, c[i + 3]!);
        const y = Y(c[i + 2]!, c[i + 3]!);
        edge(cx, cy, qx, qy);
        edge(qx, qy, x, y);
        edge(cx, cy, x, y);
        cx = x;
        cy = y;
        i += 4;
        break;
      }
      case OP_CUBIC: {
        const px = [cx, X(c[i]!, c[i + 1]!), X(c[i + 2]!, c[i + 3]!), X(c[i + 4]!, c[i + 5]!)];
        const py = [cy, Y(c[i]!, c[i + 1]!), Y(c[i + 2]!, c[i + 3]!), Y(c[i + 4]!, c[i + 5]!)];
        for (let a = 0; a < 4; a++) for (let b = a + 1; b < 4; b++) edge(px[a]!, py[a]!, px[b]!, py[b]!);
        cx = px[3]!;
        cy = py[3]!;
        i += 6;
        break;
      }
      case OP_CLOSE:
        edge(cx, cy, sx, sy);
        cx = sx;
        cy = sy;
        break;
      default:
        return;
    }
  }
  if (open) edge(cx, cy, sx, sy);
}
