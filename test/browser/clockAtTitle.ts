/**
 * For test pages that step the game themselves: the game boots on its own
 * clock, ticking as fast as the page goes, until the title is on the
 * canvas; then the clock stops and the page's test steps it, tick by tick.
 * Call before the game's module loads.
 */
import { FrameClock } from '../../src/platform/clock.ts';
import { getScriptContext } from '../../src/platform/display/MovieClip.ts';
import type { Globals } from '../../src/library/globals.ts';
import { screensOf } from '../bots/tapper.ts';

export interface TitleClock {
  /** the game's clock, once it has started */
  readonly clock: FrameClock | null;
  /** whether the title has come (and the clock waits for the test's steps) */
  readonly ready: boolean;
}

export function stopClockAtTitle(): TitleClock {
  const state = { clock: null as FrameClock | null, ready: false };
  FrameClock.prototype.runRealTime = function (this: FrameClock): () => void {
    state.clock = this;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (state.ready) return;
      this.tick(1);
      if (screensOf((getScriptContext() as Globals | null) ?? { root: null }).includes('Welcome')) state.ready = true;
      else channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
    return () => undefined;
  };
  return state;
}
