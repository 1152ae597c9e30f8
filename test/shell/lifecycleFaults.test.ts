import { describe, expect, it } from 'vitest';
import { startHeadless, type HeadlessGame } from '../../src/headless.ts';
import { LEVELS } from '../../src/game/levels/index.ts';
import { setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { keyOf } from '../bots/keys/index.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { headlessDriver, screensOf, tapNamed } from '../bots/tapper.ts';

const MUTED = 0.0001;
const MUSIC = ['welcomeSound', ...LEVELS.map((l) => l.music.sound), 'winSound'];

/** A small seeded random source of the test's own, so a failing run can be replayed. */
function rng(seed: number): (n: number) => number {
  let s = seed >>> 0;
  return (n) => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

/** The tick update's counters: none of them may climb while the game is paused or the portrait lock holds. */
const COUNTERS = ['waitingTimeN', 'waitingTimeD', 'happyCnt', 'showCntr'] as const;
const counters = (h: HeadlessGame) => COUNTERS.map((k) => h.state[k] as number);
function noneClimbed(before: number[], after: number[]): string[] {
  return COUNTERS.filter((_, i) => after[i]! > before[i]!).map((k, i) => `${k} ${before[i]} -> ${after[i]}`);
}

const FAULTS = ['pause', 'double pause', 'resume alone', 'hidden and shown', 'network off and on', 'portrait and back', 'pause, portrait and back'] as const;
type Fault = (typeof FAULTS)[number];

/** pauses that paused a running level or the car ride */
let pausedLevels = 0;
/** faults injected while music played */
let musicChecked = 0;

const clicks = (h: HeadlessGame) => h.sounds.log.filter((e) => e.action === 'play' && e.id === 'clickSound').length;

/**
 * Injects one fault and checks what must hold on the way, the way a phone
 * would bring the app back: no device-information object, so each resume
 * acts 500 ms later; a paused game is tapped awake at the end.
 */
function inject(h: HeadlessGame, fault: Fault, rand: (n: number) => number): string[] {
  const g = h.state;
  const page = h.page;
  const wrong: string[] = [];
  const check = (what: string, got: unknown, want: unknown) => {
    if (got !== want) wrong.push(`${fault}: ${what} is ${String(got)}, not ${String(want)}`);
  };
  // the controller pauses only a level or the car ride, without the level-up panel
  const pausable = !!g.currentStep && !g.levelupDone;
  const away = 2 + rand(60);

  const pause = () => {
    h.device.pause();
    if (g.Paused) pausedLevels++;
    check('the master volume after pause', h.sounds.master, MUTED);
    check('active after pause', g.active, false);
    check('Paused after pause', !!g.Paused, pausable);
    check('the overlay after pause', page.overlay, pausable);
  };
  const resume = () => {
    h.device.resume();
    h.wait(500);
    check('active after resume', g.active, true);
    // a paused game stays muted behind its overlay until it is tapped
    check('the master volume after resume', h.sounds.master, g.Paused ? MUTED : 1);
  };
  const wake = () => {
    if (!g.Paused) return;
    const before = clicks(h);
    h.tap(400, 240);
    check('clicks on the overlay tap', clicks(h) - before, 1);
    check('Paused after the overlay tap', !!g.Paused, false);
    check('the overlay after its tap', page.overlay, false);
    check('the master volume after the overlay tap', h.sounds.master, 1);
  };
  const frozen = (ticks: number) => {
    const before = counters(h);
    h.tick(ticks);
    wrong.push(...noneClimbed(before, counters(h)).map((c) => `${fault}: ${c} while stopped`));
  };
  const turn = (portrait: boolean) => {
    if (portrait) page.resize(480, 800);
    else page.resize(800, 480);
    h.wait(150);
    check(`the portrait hint (${portrait ? 'portrait' : 'landscape'})`, page.isVisible('portraitHint'), portrait);
    check(`the lock (${portrait ? 'portrait' : 'landscape'})`, g.lockGame == null, !portrait);
  };

  // muting stops nothing: the music that plays goes on through it all (the clips' own
  // animations go on too, so their loop sounds may end as they would)
  const loops = h.sounds.playing().filter((i) => i.loop && MUSIC.includes(i.id));
  if (loops.length) musicChecked++;
  const loopsGoOn = () => {
    for (const i of loops) if (i.state !== 'playing') wrong.push(`${fault}: the looping ${i.id} ${i.state}`);
  };

  switch (fault) {
    case 'pause':
      pause();
      if (g.Paused) frozen(away);
      else h.tick(away);
      resume();
      if (g.Paused) frozen(3);
      wake();
      break;
    case 'double pause':
      pause();
      h.tick(1 + rand(5));
      pause();
      resume();
      wake();
      break;
    case 'resume alone': {
      const paused = !!g.Paused;
      resume();
      check('Paused after a resume with no pause', !!g.Paused, paused);
      check('the overlay after a resume with no pause', page.overlay, paused);
      break;
    }
    case 'hidden and shown':
      pause();
      h.tick(1 + rand(3));
      resume();
      wake();
      break;
    case 'network off and on':
      h.device.bridge.online = false;
      h.device.offline();
      h.tick(away);
      h.device.bridge.online = true;
      h.device.online();
      check('the master volume after the network came back', h.sounds.master, 1);
      check('Paused after the network came back', !!g.Paused, false);
      break;
    case 'portrait and back':
      turn(true);
      check('the master volume in portrait', h.sounds.master, MUTED);
      frozen(away);
      turn(false);
      check('the master volume back in landscape', h.sounds.master, 1);
      break;
    case 'pause, portrait and back':
      pause();
      turn(true);
      check('the overlay in portrait', page.overlay, false);
      resume();
      turn(false);
      check('the master volume back in landscape, paused', h.sounds.master, g.Paused ? MUTED : 1);
      check('the overlay back in landscape', page.overlay, !!g.Paused);
      wake();
      break;
  }
  loopsGoOn();
  return wrong;
}

describe('pause, resume, the network and the phone turned, at random moments while the bot plays', () => {
  it.each(LEVELS.map((l) => [l.level, l.interlude ?? l.scene] as const))('level %i: no script fault, the level still reaches its panel, and each resume leaves the sound and the counters as they should be', async (level, under) => {
    const errors: unknown[] = [];
    setScriptErrorHandler((e) => errors.push(e));
    const h = await startHeadless({ seed: 40 + level });
    h.clock.onError = (e) => errors.push(e);
    h.tick(2);
    const driver = headlessDriver(h);
    intoLevel(driver, level);
    const bot = new StoryBot(driver, () => h.state, keyOf(level));
    const rand = rng(1000 + level);
    const wrong: string[] = [];
    const done: Fault[] = [];
    pausedLevels = 0;
    musicChecked = 0;
    let next = 10 + rand(120);
    let t = 0;
    for (; t < 40000; t++) {
      if (screensOf(h.state).includes('Levelup')) {
        if (new Set(done).size === FAULTS.length) break;
        // a level too short for every kind of fault is played again from its panel
        h.tick(27);
        expect(tapNamed(driver, 'BtnReplay')).toBe(true);
        h.tick(6);
        continue;
      }
      h.tick(1);
      if (t % 2 === 0) bot.act();
      // faults come while the level plays (one due once it is over comes in the next play)
      if (t >= next && !screensOf(h.state).includes('Levelup')) {
        const fault = FAULTS[done.length % FAULTS.length]!;
        done.push(fault);
        wrong.push(...inject(h, fault, rand));
        next = t + 20 + rand(200);
      }
    }
    expect(screensOf(h.state)[0]).toBe(under);
    expect(screensOf(h.state)).toContain('Levelup');
    // every kind of fault came at least once on the way
    expect(new Set(done).size).toBe(FAULTS.length);
    expect(pausedLevels).toBeGreaterThanOrEqual(4);
    expect(musicChecked).toBeGreaterThanOrEqual(FAULTS.length);
    // and on the panel: a pause only mutes; the resume brings the sound back
    h.tick(30);
    for (const fault of ['pause', 'portrait and back', 'double pause'] as const) wrong.push(...inject(h, fault, rand));
    expect(h.state.Paused).toBe(false);
    setScriptErrorHandler((err) => {
      throw err;
    });
    expect(wrong).toEqual([]);
    expect(errors).toEqual([]);
  });
});
