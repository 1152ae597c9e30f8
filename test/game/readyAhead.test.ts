import { describe, expect, it } from 'vitest';
import { startHeadless } from '../../src/headless.ts';
import { headlessDriver } from '../bots/tapper.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { keyOf } from '../bots/keys/index.ts';

/** Ticks a level may take before the run counts as stuck. */
const LIMIT = 12000;

/**
 * Level 2 from its briefing, the briefing left standing `stand` ticks
 * before its start is tapped, played by the story bot to its panel.
 */
async function playFromBriefing(stand: number) {
  const faults: unknown[] = [];
  const h = await startHeadless({ seed: 5, onScriptError: (err) => faults.push(err) });
  const d = headlessDriver(h);
  h.tick(2);
  const lib = h.state.lib!;
  const scenes: object[] = [];
  const Level2 = lib.Level2 as (new () => object) & { building(): Iterator<void, object> };
  // the scenes made, whether at once or a clip at a time
  function* counted(steps: Iterator<void, object>): Generator<void, object, void> {
    const scene = yield* { [Symbol.iterator]: () => steps };
    scenes.push(scene);
    return scene;
  }
  // a stand-in of its own, so that what it answers need not be the library constructor's own
  lib.Level2 = new Proxy(function () {}, {
    construct: (_, args) => {
      const scene = Reflect.construct(Level2, args) as object;
      scenes.push(scene);
      return scene;
    },
    get: (_, key) => (key === 'building' ? () => counted(Level2.building()) : Reflect.get(Level2, key)),
  });
  h.state.currentLevel = 2;
  d.tapName('BtnPlay');
  h.tick(6 + stand);
  const madeWhileStanding = scenes.length;
  d.tapName('BtnStart');
  h.tick(5);
  const onStage = h.state.currentStep;
  const started = h.clock.tickCount;
  const bot = new StoryBot(d, () => h.state, keyOf(2), { now: () => h.clock.tickCount - started });
  h.sounds.clear();
  let t = 0;
  for (; !h.state.levelUp && t < LIMIT; t++) {
    h.tick(1);
    if (t % 2 === 1) bot.act();
  }
  // each sound on its tick from the start
  const sounds = h.sounds.log.map(({ tick, time: _time, ...e }) => ({ ...e, tick: tick - started }));
  return { madeWhileStanding, scenes, onStage, ticks: t, taps: bot.log, sounds, faults };
}

describe('the level made while its briefing stands', () => {
  it('is the scene its start puts on, and the level plays as one built at the start', async () => {
    const stood = await playFromBriefing(72);
    const hurried = await playFromBriefing(0);
    // three seconds of briefing: the scene was made then, once, and is the one the level plays in
    expect(stood.madeWhileStanding).toBe(1);
    expect(stood.scenes).toHaveLength(1);
    expect(stood.onStage).toBe(stood.scenes[0]);
    // a start at once builds it at the start
    expect(hurried.madeWhileStanding).toBe(0);
    expect(hurried.onStage).toBe(hurried.scenes[0]);
    // and the two plays are one: the same taps on the same ticks, the same sounds, the panel on the same tick
    expect(stood.ticks).toBeLessThan(LIMIT);
    expect(stood.ticks).toBe(hurried.ticks);
    expect(stood.taps).toEqual(hurried.taps);
    expect(stood.sounds).toEqual(hurried.sounds);
    expect([...stood.faults, ...hurried.faults]).toEqual([]);
  });

  it("is readied in the page's idle time too, where the page idles between ticks, and only while time is left", async () => {
    const h = await startHeadless({ seed: 5 });
    const d = headlessDriver(h);
    // a page's clock: idle time between ticks, given here by hand
    h.clock.givesIdleTime = true;
    h.tick(2);
    const lib = h.state.lib!;
    const Level2 = lib.Level2 as (new () => object) & { building(): Iterator<void, object> };
    let built = 0;
    let scene: object | null = null;
    function* counted(steps: Iterator<void, object>): Generator<void, object, void> {
      for (let step = steps.next(); ; step = steps.next()) {
        if (step.done) return (scene = step.value);
        built++;
        yield;
      }
    }
    lib.Level2 = new Proxy(function () {}, {
      construct: (_, args) => Reflect.construct(Level2, args) as object,
      get: (_, key) => (key === 'building' ? () => counted(Level2.building()) : Reflect.get(Level2, key)),
    });
    h.state.currentLevel = 2;
    d.tapName('BtnPlay');
    h.tick(6);
    // no time left: no step
    const before = built;
    expect(h.clock.runIdle(() => 0)).toBe(true);
    expect(built).toBe(before);
    // time to spare: the readying and the building run to their end in it, with no tick between
    const ticks = h.clock.tickCount;
    h.clock.runIdle(() => 1e6);
    expect(h.clock.tickCount).toBe(ticks);
    expect(scene).not.toBeNull();
    expect(built).toBeGreaterThan(before);
    // and it is the scene the start puts on
    d.tapName('BtnStart');
    h.tick(5);
    expect(h.state.currentStep).toBe(scene);
  });
});
