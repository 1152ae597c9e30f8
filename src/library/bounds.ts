/**
 * Boxes of placed pictures, for writing symbols' nominal bounds: the box a
 * picture of the catalogue or a rectangle covers under a placement, and the
 * box round several.
 */
import { BITMAPS } from './catalogue.ts';
import { Matrix, placementMatrix } from '../platform/display/matrix.ts';
import type { Placement } from '../platform/display/timeline.ts';

/** x, y, width, height */
export type Box = [number, number, number, number];

const SIZES = new Map(BITMAPS.map((b) => [b.id, [b.width, b.height] as const]));

/** Pixel size of a picture of the catalogue. */
export function pictureSize(id: string): readonly [number, number] {
  const s = SIZES.get(id);
  if (!s) throw new Error(`no picture ${id} in the catalogue`);
  return s;
}

/** The matrix of a placement. */
export function matrixOf(at: Placement = []): Matrix {
  return placementMatrix(new Matrix(), at[0] ?? 0, at[1] ?? 0, at[2] ?? 1, at[3] ?? 1, at[4] ?? 0, at[5] ?? 0, at[6] ?? 0, at[7] ?? 0, at[8] ?? 0);
}

/** The axis-aligned box round a local box under a placement, to a tenth. */
export function placedBox(box: readonly [number, number, number, number], at: Placement = []): Box {
  const m = matrixOf(at);
  const [x, y, w, h] = box;
  const pts = [m.apply(x, y), m.apply(x + w, y), m.apply(x, y + h), m.apply(x + w, y + h)];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return [round1(x0), round1(y0), round1(Math.max(...xs) - x0), round1(Math.max(...ys) - y0)];
}

/** The box a picture covers under a placement. */
export function pictureBox(id: string, at: Placement = []): Box {
  const [w, h] = pictureSize(id);
  return placedBox([0, 0, w, h], at);
}

/** The box round several boxes. */
export function unionBox(...boxes: readonly (readonly [number, number, number, number])[]): Box {
  const x0 = Math.min(...boxes.map((b) => b[0]));
  const y0 = Math.min(...boxes.map((b) => b[1]));
  const x1 = Math.max(...boxes.map((b) => b[0] + b[2]));
  const y1 = Math.max(...boxes.map((b) => b[1] + b[3]));
  return [round1(x0), round1(y0), round1(x1 - x0), round1(y1 - y0)];
}

function round1(v: number): number {
  return Math.round(v * 10) / 10;
}
