/**
 * Small authoring helpers for the baby's clips: swinging loops, pose sheets,
 * presence runs and picture parts with their bounds.
 */
import type { ChildElement, MotionStep, MotionValues, Placement, StateStep } from '../../form.ts';
import { child } from '../../form.ts';
import { key, track } from '../../shared/keyframes.ts';

/** How a swing eases (one ease for both moves), or `'held'`: linear, its turn held a frame as the loop holds its rest. */
export type SwingEase = number | 'held';

/** A loop that goes from its rest values to `mid` at frame m and back at frame e. */
export function swing(base: MotionValues, m: number, mid: MotionValues, e: number, back: MotionValues = {}, ease?: SwingEase): MotionStep[] {
  const rest: MotionValues = {};
  for (const k of Object.keys(mid) as (keyof MotionValues)[]) (rest as Record<string, unknown>)[k] = base[k];
  const home = { ...rest, ...back };
  if (ease === 'held') return track([key(m, mid), key(m + 1, mid), key(e, home)], { base });
  const o = ease ? { ease } : {};
  return track([key(m, mid, o), key(e, home, o)], { base });
}

/**
 * Every part named swings from its frame-0 values (`base`) to its mid values
 * at frame m and back at frame e (to its `backs` values where given).
 */
export function swings<P extends string>(
  base: (part: P) => MotionValues,
  m: number,
  e: number,
  mids: Partial<Record<P, MotionValues>>,
  backs: Partial<Record<P, MotionValues>> = {},
  ease?: SwingEase,
): Partial<Record<P, MotionStep[]>> {
  const out: Partial<Record<P, MotionStep[]>> = {};
  for (const [part, mid] of Object.entries(mids) as [P, MotionValues][]) out[part] = swing(base(part), m, mid, e, backs[part] ?? {}, ease);
  return out;
}

// ---------------------------------------------------------------------------
// children

/** A pose sheet: shows frame `pose` of its symbol and never plays by itself. */
export function pose(name: string, symbol: string, at: Placement, frame: number): ChildElement {
  return child(name, symbol, at, { mode: 'single', start: frame });
}

/** A clip that plays by itself. */
export function free(name: string, symbol: string, at?: Placement): ChildElement {
  return child(name, symbol, at);
}

// ---------------------------------------------------------------------------
// bounds

export { pictureSize, placedBox, pictureBox, unionBox } from '../../bounds.ts';

/** A state chain from runs: each list of names shown for n frames, one after the other. */
export function presence(...runs: readonly [readonly string[], number][]): StateStep[] {
  const out: StateStep[] = [];
  for (const [names, n] of runs) {
    out.push({ set: [...names] });
    if (n > 0) out.push({ hold: n });
  }
  return out;
}
