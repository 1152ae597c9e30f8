/**
 * Turns of a motion held for two frames. A part that moves at an even pace
 * out to a key and straight back (a breath, a sway, a poke) stands on that
 * key for one frame alone: the frames on either side of it match and it
 * stands out from both, and the eye sees the part jump there (at two or more
 * pixels a step on a phone it does). Holding the turn one frame more, as the
 * loops already hold their rest where they wrap, takes the jump out; the
 * key keeps its frame and its values, the move back takes one frame less.
 */
import type { MotionValues } from '../form.ts';
import { NUMERIC_KEYS, type NumericKey } from '../../platform/display/timeline.ts';
import { key, type Key } from './keyframes.ts';

/** A value counts as turning when it moved, and moves back, by more than this. */
const STILL = 1e-6;

/**
 * Keys of a part (value by value, as `track` reads them without a base)
 * with every turn of a value held one more frame: where a value comes to a
 * key and then goes back the way it came, a key on the next frame holds it
 * there. Left as they are: turns with no room (the next key two frames on or
 * sooner), values another key names on that frame, jumps, and parts with an
 * eased move anywhere (a key inside an eased move would split it).
 */
export function heldTurns(keys: readonly Key[]): Key[] {
  if (keys.some((k) => k.ease)) return [...keys];
  const sorted = [...keys].sort((a, b) => a.f - b.f);
  const named = (f: number, n: NumericKey) => sorted.some((k) => k.f === f && k.v[n] !== undefined);
  const holds = new Map<number, MotionValues>();
  for (const n of NUMERIC_KEYS) {
    const points = sorted.filter((k) => typeof k.v[n] === 'number');
    for (let i = 1; i + 1 < points.length; i++) {
      const [a, b, c] = [points[i - 1]!, points[i]!, points[i + 1]!];
      if (c.by === 'jump' || c.by === 'snap' || c.f - b.f < 3 || named(b.f + 1, n)) continue;
      const come = (b.v[n] as number) - (a.v[n] as number);
      const go = (c.v[n] as number) - (b.v[n] as number);
      if (Math.abs(come) <= STILL || Math.abs(go) <= STILL || come * go > 0) continue;
      holds.set(b.f + 1, { ...(holds.get(b.f + 1) ?? {}), [n]: b.v[n] });
    }
  }
  return [...sorted, ...[...holds].map(([f, v]) => key(f, v))].sort((a, b) => a.f - b.f);
}
