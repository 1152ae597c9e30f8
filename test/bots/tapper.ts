/**
 * Finding a spot to tap: a stage point where a tap really lands on the named
 * clip, as a child's finger would find it (another clip or a closed door in
 * front of it gets the tap elsewhere), and that a finger cannot miss.
 */
import type { Stage } from '../../src/platform/display/Stage.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { Container } from '../../src/platform/display/Container.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { canvasBox } from '../../src/platform/display/render/bounds.ts';
import { Matrix } from '../../src/platform/display/matrix.ts';
import type { Globals } from '../../src/library/globals.ts';
import type { Walker } from './intoLevel.ts';

export interface Driver {
  stage: Stage;
  tick(n?: number): void;
  tap(x: number, y: number): void;
}

/** The shown object with this clip name, searched from the top of the stage down. */
export function findNamed(stage: Container, name: string): DisplayObject | null {
  for (let i = stage.children.length - 1; i >= 0; i--) {
    const k = stage.children[i]!;
    if (!k.visible) continue;
    if (k.name === name) return k;
    if (k instanceof Container) {
      const f = findNamed(k, name);
      if (f) return f;
    }
  }
  return null;
}

/** Whether a hit on `hit` counts as a tap on `target` (the hit clip or one of its parents). */
function lands(hit: DisplayObject | null, target: DisplayObject): boolean {
  for (let o = hit; o; o = o.parent) if (o === target) return true;
  return false;
}

/** The stage's size, in points. */
const STAGE_W = 800;
const STAGE_H = 480;

/** How far, in stage points, a finger may land from the spot every way and still tap its target. */
export const REACH = 3;

/**
 * The neighbourhood of a spot, nearest first, each offset with its distance
 * (the larger of its two): every half point out to one point, where a
 * browser's rounding to whole pixels moves a click, then every point out to
 * REACH.
 */
const AROUND: { dx: number; dy: number; d: number }[] = (() => {
  const out: { dx: number; dy: number; d: number }[] = [];
  for (let i = -2 * REACH; i <= 2 * REACH; i++) {
    for (let j = -2 * REACH; j <= 2 * REACH; j++) {
      const dx = i / 2;
      const dy = j / 2;
      const d = Math.max(Math.abs(dx), Math.abs(dy));
      if (d > 1 && (!Number.isInteger(dx) || !Number.isInteger(dy))) continue;
      out.push({ dx, dy, d });
    }
  }
  return out.sort((a, b) => a.d - b.d);
})();

/**
 * How far every way from (x, y) a tap still lands on the target: the largest
 * distance of the neighbourhood out to which every point hits it (REACH at
 * most), or -1 when (x, y) itself misses. Points off the stage miss.
 */
function clearance(stage: Stage, target: DisplayObject, x: number, y: number): number {
  let full = -1;
  let level = 0;
  for (const o of AROUND) {
    if (o.d > level) [full, level] = [level, o.d];
    const px = x + o.dx;
    const py = y + o.dy;
    if (px < 0 || py < 0 || px >= STAGE_W || py >= STAGE_H || !lands(stage.hitAt(px, py), target)) return full;
  }
  return level;
}

/** Samples a side of the coarse grid has at most. */
const GRID = 16;

/**
 * A stage point where a tap lands on the object, as a finger would want it:
 * one whose whole neighbourhood, REACH points every way, lands there too, so
 * a click rounded to whole pixels, or a finger a little off, still taps it
 * and never the one-pixel edge of something over it. The middle of the
 * object's box when it is such a point; else the middle of the widest part
 * that takes taps, from a coarse grid over the box, each candidate checked
 * point by point. Where no point is clear that far (a small target, or one
 * mostly covered), the one that is clear the farthest. Null when no part of
 * it takes taps.
 */
export function spotOf(stage: Stage, target: DisplayObject): { x: number; y: number } | null {
  const box = canvasBox(target, (target.parent as MovieClip | null)?.getConcatenatedMatrix?.() ?? new Matrix());
  if (!box) return null;
  const x0 = Math.max(0, box.x0);
  const y0 = Math.max(0, box.y0);
  const x1 = Math.min(STAGE_W, box.x1);
  const y1 = Math.min(STAGE_H, box.y1);
  if (x0 >= x1 || y0 >= y1) return null;
  const middle = { x: (x0 + x1) / 2, y: (y0 + y1) / 2 };
  let best = { p: middle, clear: clearance(stage, target, middle.x, middle.y) };
  if (best.clear >= REACH) return best.p;

  // the coarse grid: a sample in the middle of each cell, about a point apart on small targets
  const nx = Math.min(GRID, Math.max(1, Math.ceil(x1 - x0)));
  const ny = Math.min(GRID, Math.max(1, Math.ceil(y1 - y0)));
  const at = (i: number, j: number) => ({ x: x0 + ((x1 - x0) * (i + 0.5)) / nx, y: y0 + ((y1 - y0) * (j + 0.5)) / ny });
  const hit: boolean[] = [];
  for (let j = 0; j < ny; j++) for (let i = 0; i < nx; i++) hit.push(lands(stage.hitAt(at(i, j).x, at(i, j).y), target));
  // each hit sample's distance, in cells, to the nearest miss (the grid's edge counts as one)
  const cells: { i: number; j: number; depth: number }[] = [];
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      if (!hit[j * nx + i]) continue;
      let depth = Math.min(i, j, nx - 1 - i, ny - 1 - j) + 1;
      for (let jj = 0; jj < ny; jj++) for (let ii = 0; ii < nx; ii++) if (!hit[jj * nx + ii]) depth = Math.min(depth, Math.max(Math.abs(ii - i), Math.abs(jj - j)));
      cells.push({ i, j, depth });
    }
  }
  if (!cells.length) return best.clear >= 0 ? best.p : null;
  // the deepest first; among equals, the nearest to the middle of the deepest
  const deepest = Math.max(...cells.map((c) => c.depth));
  const core = cells.filter((c) => c.depth === deepest);
  const ci = core.reduce((s, c) => s + c.i, 0) / core.length;
  const cj = core.reduce((s, c) => s + c.j, 0) / core.length;
  cells.sort((a, b) => b.depth - a.depth || Math.hypot(a.i - ci, a.j - cj) - Math.hypot(b.i - ci, b.j - cj));
  for (const c of cells.slice(0, 24)) {
    const p = at(c.i, c.j);
    const clear = clearance(stage, target, p.x, p.y);
    if (clear > best.clear) best = { p, clear };
    if (clear >= REACH) break;
  }
  return best.clear >= 0 ? best.p : null;
}

/** Taps the named clip where it takes taps; false when it is not on the stage or takes none. */
export function tapNamed(d: Driver, name: string): boolean {
  const target = findNamed(d.stage, name);
  if (!target) return false;
  const p = spotOf(d.stage, target);
  if (!p) return false;
  d.tap(p.x, p.y);
  return true;
}

/**
 * The name of what covers the named clip at its middle (a closed door in
 * front of a basket), or null.
 */
export function coverOf(d: Driver, name: string): string | null {
  const target = findNamed(d.stage, name);
  if (!target) return null;
  const box = canvasBox(target, (target.parent as MovieClip | null)?.getConcatenatedMatrix?.() ?? new Matrix());
  if (!box) return null;
  const hit = d.stage.hitAt((box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2);
  for (let o = hit; o; o = o.parent) if (o.name && o !== target) return o.name;
  return null;
}

/** The screens on the stage, by symbol name, from the root's bottom up. */
export function screensOf(g: { root: Container | null }): string[] {
  return (g.root?.children ?? []).map((c) => (c as MovieClip).symbolName ?? '');
}

/** A driver and walker for a game run headless (`startHeadless`). */
export function headlessDriver(h: { stage: Stage | null; state: Globals; tick(n?: number): void; tap(x: number, y: number): void }): Driver & Walker {
  const d = {
    stage: h.stage!,
    state: h.state,
    tick: (n = 1) => h.tick(n),
    tap: (x: number, y: number) => h.tap(x, y),
    tapName: (name: string) => {
      if (!tapNamed(d, name)) throw new Error(`nothing named ${name} takes a tap`);
    },
    screens: () => screensOf(h.state),
  };
  return d;
}
