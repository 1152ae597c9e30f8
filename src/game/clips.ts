/**
 * Reaching clips by instance name: a named child of a clip, a child of the
 * running level scene, naming children so that taps on them dispatch by
 * name, a listener that can be taken off, and the name of what a tap hit.
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import type { DisplayEvent, Listener } from '../platform/display/events.ts';
import { MovieClip } from '../platform/display/MovieClip.ts';

/** A named child of a clip (by instance name), as a clip, or undefined. */
export function part(holder: MovieClip | null | undefined, name: string): MovieClip | undefined {
  const o = holder?.get(name);
  return o instanceof MovieClip ? o : undefined;
}

/** A named child of the current level scene. */
export function step(g: Globals, name: string): MovieClip | undefined {
  return part(g.currentStep, name);
}

/** Gives a child its instance name as clip name, so taps on it dispatch by name. */
export function nameChild(holder: MovieClip | null | undefined, ...names: string[]): void {
  for (const n of names) {
    const o = holder?.get(n);
    if (o) o.name = n;
  }
}

/** Listens to an event of an object; answers what takes the listener off. */
export function listen(target: DisplayObject, type: string, fn: Listener): () => void {
  const l = target.on(type, fn);
  return () => target.off(type, l);
}

/** The clip name of what an event hit. */
export function hitName(e: DisplayEvent): string | null {
  return (e.target as DisplayObject | null)?.name ?? null;
}

/** Moves an object's origin to the pointer, in its parent's coordinates. */
export function moveToPointer(o: DisplayObject, e: DisplayEvent): void {
  const p = o.parent ? o.parent.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
  o.x = p.x;
  o.y = p.y;
}
