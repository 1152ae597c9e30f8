/**
 * Comparing a picture drawn by changed rectangles with a full redraw.
 *
 * Inside a rectangle the stage draws what a full redraw draws, clipped; a
 * clip changes how the canvas rounds the coverage of a shape's anti-aliased
 * edge where that edge crosses the clip, by some levels, along the edge.
 * Everywhere else (inside flat and smoothly shaded paint) the two agree.
 */

/** Two neighbouring pixels of the full redraw this many levels apart or more are on an edge. */
const EDGE_STEP = 8;

/**
 * Off the edges (inside soft, feathered paint and pictures drawn scaled), a
 * clip rounds by a few levels here and there.
 */
export const OFF_EDGE_ROUNDING = 8;

/**
 * A cached layer and the shapes it holds, drawn one by one, round their
 * anti-aliased edges a few levels apart (see layerCache.ts).
 */
export const LAYER_ROUNDING = 4;

/** At most this share of the canvas's pixels differs by more than the layers' rounding. */
export const DIFFERING_SHARE = 0.0005;

/** The most, in colour levels, a region's picture may differ from a full redraw on an edge. */
export const EDGE_BOUND = 96;

/**
 * The largest difference between two RGBA pictures, the number of pixels
 * that differ by more than the layers' rounding, and the largest difference
 * among the pixels that are not on an edge of the second (a pixel is on an edge when it
 * or one of its eight neighbours is EDGE_STEP levels or more from another of
 * them in some channel).
 */
export function edgeDifferences(drawn: ArrayLike<number>, full: ArrayLike<number>, width: number, height: number): { worst: number; offEdges: number; differing: number } {
  let worst = 0;
  let offEdges = 0;
  /** pixels that differ by more than the layers' rounding */
  let differing = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      let d = 0;
      for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(drawn[i + k]! - full[i + k]!));
      if (!d) continue;
      if (d > LAYER_ROUNDING) differing++;
      worst = Math.max(worst, d);
      if (d > offEdges && !onEdge(full, width, height, x, y)) offEdges = d;
    }
  }
  return { worst, offEdges, differing };
}

function onEdge(p: ArrayLike<number>, width: number, height: number, x: number, y: number): boolean {
  const i = (y * width + x) * 4;
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      const nx = x + dx;
      const ny = y + dy;
      if ((!dx && !dy) || nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
      const j = (ny * width + nx) * 4;
      for (let k = 0; k < 4; k++) if (Math.abs(p[i + k]! - p[j + k]!) >= EDGE_STEP) return true;
    }
  }
  return false;
}
