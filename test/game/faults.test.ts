/**
 * A fault in the game's code is said once and the game keeps its clock: a
 * level's setup that throws, as the start button's bounce ends, is run and
 * reported once, and the ticks, tweens and timers go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startHeadless } from '../../src/headless.ts';
import { LEVELS } from '../../src/game/levels/index.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { headlessDriver } from '../bots/tapper.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a fault in a level\'s setup', () => {
  it.each(LEVELS.map((l) => [l.level, l] as const))('level %i: its setup runs once, the fault is said once, and the next ticks run', async (_n, level) => {
    const h = await startHeadless({ seed: 5 });
    h.tick(1);
    const faults: unknown[] = [];
    h.clock.onError = (err) => faults.push(err);
    let setups = 0;
    const make = level.story;
    vi.spyOn(level, 'story').mockImplementation((ctx, from) => {
      const story = make(ctx, from);
      story.setup = () => {
        setups++;
        throw new Error(`level ${level.level} could not be set up`);
      };
      return story;
    });
    intoLevel(headlessDriver(h), level.level);
    const atFault = h.clock.tickCount;
    // the clock goes on: a tween started after the fault runs to its end on time
    const k = { v: 0 };
    h.clock.tween(k).to({ v: 1 }, 1000).start();
    h.tick(240);
    expect([setups, faults.map((f) => (f as Error).message)]).toEqual([1, [`level ${level.level} could not be set up`]]);
    expect([h.clock.tickCount - atFault, k.v, h.clock.runningTweens]).toEqual([240, 1, 0]);
  });
});
