import { afterEach, describe, expect, it } from 'vitest';
import { startHeadless, type HeadlessGame, type HeadlessOptions } from '../../src/headless.ts';
import { AdStandIn, type AdCallback } from '../../src/platform/adPlugin.ts';
import { setScriptErrorHandler, type MovieClip } from '../../src/platform/display/MovieClip.ts';
import { GameBot } from '../bots/gameBot.ts';
import { wholeGameScreens } from '../bots/intoLevel.ts';
import { headlessDriver, screensOf } from '../bots/tapper.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';

const WHOLE_GAME = wholeGameScreens();
/** Every level's panel unlocked on the first press of next. */
const UNLOCKED = LEVEL_ROWS.map(() => 'unlock');

interface Played {
  errors: unknown[];
  seen: string[];
  /** per level-up panel: the lock's label right after the first press on next */
  locks: string[];
}

/**
 * The bot plays from the title to the win screen and back. `during` runs on
 * every tick, for faults that come in the middle of play.
 */
function playThrough(h: HeadlessGame, during: (t: number) => void = () => undefined): Played {
  const errors: unknown[] = [];
  // Faults in frame scripts and in clock callbacks are gathered in one list instead of thrown, so
  // the run goes on past the first and the test reports them together.
  setScriptErrorHandler((e) => errors.push(e));
  h.clock.onError = (e) => errors.push(e);
  const bot = new GameBot(headlessDriver(h), () => h.state);
  const locks: string[] = [];
  let panel: unknown = null;
  let pressed = false;
  // The limit ends a run in which the bot gets stuck; its list of screens is then too short and
  // the comparison fails, instead of the test hanging.
  for (let t = 0; t < 40000; t++) {
    h.tick(1);
    during(t);
    if (t % 2 === 0) {
      const tapped = bot.act();
      const lu = h.state.levelUp as MovieClip | null;
      // Panels are told apart by identity: a new one, or none, clears `pressed`, so each panel
      // adds one label at most and later presses on it are not counted.
      if (lu !== panel) {
        panel = lu;
        pressed = false;
      }
      if (lu && tapped === 'BtnNext' && !pressed) {
        pressed = true;
        // Read with no tick after the press, so "unlock" here means that the press itself opened
        // the lock.
        locks.push(lu.mc('mc').mc('lockMC').currentLabel ?? '');
      }
    }
    // The game also begins on Welcome, so that screen ends the run only once the win screen has
    // been seen.
    if (bot.seen.includes('YouWinScreen') && bot.seen.at(-1) === 'Welcome') break;
  }
  setScriptErrorHandler((err) => {
    throw err;
  });
  return { errors, seen: bot.seen, locks };
}

const patched: (() => void)[] = [];
afterEach(() => {
  // Undone last first, so a method patched more than once ends up as the original.
  while (patched.length) patched.pop()!();
});

/** A plug-in that gives every answer twice, the second a second later. */
function answerTwice(): void {
  const proto = AdStandIn.prototype as unknown as Record<'initiate' | 'load' | 'show', (m: string, ok: AdCallback, fail: AdCallback) => void>;
  for (const op of ['initiate', 'load', 'show'] as const) {
    const real = proto[op]!;
    proto[op] = function (this: AdStandIn, m, ok, fail) {
      const schedule = (this as unknown as { schedule: (fn: () => void, ms: number) => void }).schedule;
      const twice = (cb: AdCallback): AdCallback => (text) => {
        cb(text);
        schedule(() => cb(text), 1000);
      };
      real.call(this, m, twice(ok), twice(fail));
    };
    patched.push(() => (proto[op] = real));
  }
}

describe('the ad plug-in answering what it should not', () => {
  it.each<[string, HeadlessOptions, () => void]>([
    ['texts it never gives, to every load and show', { ads: { load: ['ok:loaded!*'], show: ['ok:shown?', 'fail:gone', 'ok:', 'fail:  *'] } }, () => undefined],
    ['every answer twice', {}, answerTwice],
    ['every answer 40 s late', { adDelay: 40000 }, () => undefined],
    ['no answer to any load or show', { ads: { load: ['none*'], show: ['none*'] } }, () => undefined],
    ['ads that are ready and closed', { ads: { load: ['ready*'], show: ['closed*'] } }, () => undefined],
  ])('%s: the game starts once, every level plays, every panel opens on the first press of next', async (_name, options, fault) => {
    // Goes before startHeadless, so that the start-up requests meet the fault too.
    fault();
    const h = await startHeadless({ seed: 12, ...options });
    expect(h.started).toBe(true);
    const run = playThrough(h);
    expect(run.errors).toEqual([]);
    expect(run.seen).toEqual(WHOLE_GAME);
    expect(run.locks).toEqual(UNLOCKED);
    expect(h.shell.preloads).toBe(1);
  });

  it('no answer to a show: the ad counts as playing for 30 s, then as closed, and the game plays on to the win screen', async () => {
    const h = await startHeadless({ seed: 12, ads: { show: ['none*'] } });
    const playing: { at: number; on: boolean }[] = [];
    const run = playThrough(h, () => {
      // Notes the time of each change. The list is empty on the first tick, so the starting state
      // is noted as well; that is the "off" entry dropped below.
      if (playing.at(-1)?.on !== h.state.isAdPlaying) playing.push({ at: h.clock.now, on: h.state.isAdPlaying });
    });
    expect([run.errors, run.seen, run.locks]).toEqual([[], WHOLE_GAME, UNLOCKED]);
    // one rewarded show for each panel's next
    const shows = h.ads.calls.filter((c) => c.op === 'show');
    expect(shows).toHaveLength(LEVEL_ROWS.length);
    // each show ends 30 s after it was asked for (to within the tick on which the bot looks)
    const ends = playing.filter((p) => !p.on).slice(1);
    // A precision of -2 allows a difference of less than 50 ms, just over one tick at 24 a second.
    // The run may stop while the last show is still out, so only shows that have an end are
    // compared, and the count below makes sure that there were some.
    for (const [i, show] of shows.slice(0, ends.length).entries()) expect(ends[i]!.at - show.at).toBeCloseTo(30000, -2);
    expect(ends.length).toBeGreaterThanOrEqual(2);
  });

  it('a show answered in the middle of the next level: the ad ends there, the rewarded ad is reloaded 20 s later, and the level plays on', async () => {
    const h = await startHeadless({ seed: 12, ads: { 'load.reward': ['ready*'], show: ['wait*'] } });
    let answeredIn = '';
    let reloadAsked = -1;
    const run = playThrough(h, () => {
      const on = screensOf(h.state);
      if (!answeredIn && on[0] === 'Level2' && h.ads.pending.some((c) => c.op === 'show')) {
        expect(h.state.isAdPlaying).toBe(true);
        h.ads.answer('closed', 'show');
        answeredIn = on.join('+');
        expect(h.state.isAdPlaying).toBe(false);
        const at = h.clock.now;
        // Counted after the answer, so requests made while it was being handled are left out and
        // only later ones can pass as the reload.
        const before = h.ads.calls.length;
        // a rewarded load goes out by 20 s after the close (sooner when a level start asks first)
        h.clock.setTimeout(() => {
          reloadAsked = h.ads.calls.slice(before).filter((c) => c.op === 'load' && c.text === 'reward' && c.at - at <= 20000).length;
        }, 20001);
      }
      // the later shows are answered at once, with texts the plug-in never gives
      for (const c of h.ads.pending) if (c.op === 'show' && answeredIn) h.ads.answer('ok:whatever', 'show');
    });
    expect([run.errors, run.seen, run.locks]).toEqual([[], WHOLE_GAME, UNLOCKED]);
    expect(answeredIn).toBe('Level2');
    expect(reloadAsked).toBeGreaterThanOrEqual(1);
  });
});

describe('the start-up gate under a misbehaving plug-in', () => {
  it('"initReward" in place of "sdk initialized": the gate stays shut, but the rewarded load it brings asks the plug-in again, which opens it', async () => {
    const h = await startHeadless({ seed: 12, ads: { 'init.kidozSDK': ['initReward', 'sdk initialized'] } });
    expect(h.started).toBe(true);
    expect(h.ads.calls.filter((c) => c.op === 'init').map((c) => c.answer?.text)).toEqual(['initReward', 'sdk initialized']);
    expect(h.shell.preloads).toBe(1);
  });

  it.each<[string, HeadlessOptions['ads'], string[]]>([
    ['no answer at all', { 'init.kidozSDK': ['none'] }, []],
    ['texts it never gives', { 'init.kidozSDK': ['ok:hello', 'fail:not now'] }, ['not now']],
  ])('%s: the preloader keeps reading "Loading...", nothing throws; the next initialisation that answers "sdk initialized" starts the game once', async (_name, ads, logged) => {
    const errors: unknown[] = [];
    setScriptErrorHandler((e) => errors.push(e));
    // The good answer is put after the row's own, so the first initialisation beyond them starts
    // the game. With no answer that is the second, brought by the first `online()`; with "hello"
    // and "not now" it is the third, after two.
    const h = await startHeadless({ seed: 12, ads: { ...ads, 'init.kidozSDK': [...(ads!['init.kidozSDK'] ?? []), 'sdk initialized'] } });
    h.clock.onError = (e) => errors.push(e);
    h.wait(60000);
    expect(h.started).toBe(false);
    expect(h.shell.preloads).toBe(0);
    expect(h.page.layers.progress_count!.text).toBe('Loading...');
    expect(h.page.isVisible('progress_count')).toBe(true);
    // a second texts-only answer, if the script has one, comes from a second initialisation: the network coming back
    if (ads!['init.kidozSDK']!.length > 1) {
      h.device.online();
      h.wait(1000);
      expect(h.started).toBe(false);
    }
    expect(h.logs.filter((l) => logged.some((t) => l.includes(t)))).toHaveLength(logged.length);
    h.device.online();
    await h.settle();
    expect(h.started).toBe(true);
    expect(h.shell.preloads).toBe(1);
    // a late "sdk initialized" on top starts nothing more
    (h.state.initiatePlugin as (sdk: string) => void)('kidozSDK');
    await h.settle();
    expect(h.shell.preloads).toBe(1);
    h.tick(2);
    expect(screensOf(h.state)).toEqual(['Welcome']);
    setScriptErrorHandler((err) => {
      throw err;
    });
    expect(errors).toEqual([]);
  });
});
