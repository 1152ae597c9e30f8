/**
 * Finding a spot to tap: a stage point where a tap really lands on the named
 * clip, as a child's finger would find it (another clip or a closed door in
 * front of it gets the tap elsewhere).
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

/** A stage point where a tap lands on the object, or null when no part of it takes taps. */
export function spotOf(stage: Stage, target: DisplayObject): { x: number; y: number } | null {
  const box = canvasBox(target, (target.parent as MovieClip | null)?.getConcatenatedMatrix?.() ?? new Matrix());
  if (!box) return null;
  const x0 = Math.max(0, box.x0);
  const y0 = Math.max(0, box.y0);
  const x1 = Math.min(800, box.x1);
  const y1 = Math.min(480, box.y1);
  if (x0 >= x1 || y0 >= y1) return null;
  // the middle first, then a widening grid
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  if (lands(stage.hitAt(cx, cy), target)) return { x: cx, y: cy };
  for (const n of [4, 8, 16]) {
    for (let i = 1; i < n; i++) {
      for (let j = 1; j < n; j++) {
        const x = x0 + ((x1 - x0) * i) / n;
        const y = y0 + ((y1 - y0) * j) / n;
        if (lands(stage.hitAt(x, y), target)) return { x, y };
      }
    }
  }
  return null;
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
