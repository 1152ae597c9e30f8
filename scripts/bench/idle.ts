/**
 * The idle time between ticks, as the bench pages give it. They step ticks
 * back to back, faster than 24 a second, so the page never idles on its own;
 * after each tick they give its idle work the slice a page at 24 ticks a
 * second would at least have: the rest of the tick's frame, short of the
 * next tick by the clock's margin, and no more than one slice. A real page
 * may idle more than once between two ticks; the bench counts one.
 */
import { IDLE_MARGIN_MS, IDLE_SLICE_MS, type IdleWork } from '../../src/platform/clock.ts';

const FRAME_MS = 1000 / 24;

/** Runs `work` for the idle slice after a tick that took `tickMs`; answers the milliseconds it ran. */
export function idleAfterTick(work: IdleWork, tickMs: number): number {
  const t0 = performance.now();
  const until = t0 + Math.min(IDLE_SLICE_MS, FRAME_MS - tickMs - IDLE_MARGIN_MS);
  work(() => until - performance.now());
  return performance.now() - t0;
}
