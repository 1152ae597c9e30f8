/**
 * Where an object drawn from its cached picture (`cacheRect`, with its
 * filters) puts ink: the cache rectangle and the room its blur spreads into.
 */
import type { DisplayObject } from '../DisplayObject.ts';

/** How far the object's filters spread its picture beyond the cache rectangle. */
export function filterMargin(o: DisplayObject): number {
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
