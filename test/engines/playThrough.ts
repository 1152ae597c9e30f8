/**
 * The whole game played in one engine with real clicks, from the title to
 * the win screen, by the bot of the play test's window (window.play), the
 * window sized anew and back on the title: what
 * it saw, how the clock ran, whether the sound ran after the first tap, and
 * the still screens, as PNG, for holding against another engine's.
 */
import { VIEWPORT, type EnginePage } from './engines.ts';
import { WATCH } from './watch.ts';

/** The screens whose pictures are held against Chromium's, as the stage lists them, and the name a person gives each. */
export const STILLS: Readonly<Record<string, string>> = {
  LevelInstruction: 'the first briefing',
  'CarAnimation+Levelup': 'the level-up panel over the car ride',
  YouWinScreen: 'the win screen',
};

export interface PlayRun {
  label: string;
  /** the screens in the order they came, as the stage lists them ("CarAnimation+Levelup") */
  screens: string[];
  /** seconds from the title to the win screen */
  seconds: number;
  /** ticks the game ran a second, from the title to the win screen */
  ticksPerSecond: number;
  /** the longest time, in ms, in which no tick came, and the screen it ended on */
  longestWait: number;
  longestWaitOn: string;
  /** the audio contexts' states before the first tap, and the first one seen running after it (null: none ran) */
  soundBefore: SoundState[];
  soundAfterTap: { ms: number } | null;
  /** each still screen's picture, PNG */
  stills: Record<string, Buffer>;
  /** what went wrong on the page: errors the page met, files that failed */
  problems: string[];
  taps: number;
  /** why the run ended before the win screen: the engine's crash, or a time limit */
  failure: string | null;
}

export interface SoundState {
  state: string;
  time: number;
}

interface PlayState {
  screens: string[];
  tick: number;
}

const pause = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/** The page's state, or null before the game has started (or before the play window is there). */
const STATE = 'const s = window.play && window.play.state(); return s ? { screens: s.screens, tick: s.tick } : null;';

/** The bot's next tap, as a point of the viewport, or null. */
const NEXT_TAP = `
  const t = window.play.next();
  if (!t) return null;
  const c = document.getElementById('canvas');
  const r = c.getBoundingClientRect();
  const s = window.play.state();
  return { what: t.what, x: r.left + ((t.x * s.scaleX) / c.width) * r.width, y: r.top + ((t.y * s.scaleY) / c.height) * r.height };
`;

const CANVAS_PNG = "return document.getElementById('canvas').toDataURL('image/png');";

/** Plays the game on a page already opened on the play page. */
export async function playWholeGame(page: EnginePage, options: { timeoutMs: number }): Promise<PlayRun> {
  const run: PlayRun = { label: page.label, screens: [], seconds: 0, ticksPerSecond: 0, longestWait: 0, longestWaitOn: '', soundBefore: [], soundAfterTap: null, stills: {}, problems: [], taps: 0, failure: null };
  let last: PlayState | null = null;
  let lastTickAt = Date.now();
  let firstTapAt = 0;
  const started = { at: 0, tick: 0 };
  const end = Date.now() + options.timeoutMs;

  /** Reads the page's state; notes the screens and the clock. */
  const look = async (): Promise<PlayState | null> => {
    const s = await page.run<PlayState | null>(STATE);
    if (!s) return null;
    const now = Date.now();
    if (!last || s.tick !== last.tick) {
      if (last && now - lastTickAt > run.longestWait) [run.longestWait, run.longestWaitOn] = [now - lastTickAt, s.screens.join('+')];
      lastTickAt = now;
    }
    const top = s.screens.join('+');
    if (top && run.screens.at(-1) !== top) run.screens.push(top);
    if (last && s.tick < last.tick) throw new Error(`the game started again (tick ${last.tick}, then ${s.tick}): the page was loaded anew`);
    last = s;
    if (firstTapAt && !run.soundAfterTap) {
      const states = await page.run<SoundState[]>(WATCH.soundStates);
      if (states.some((c) => c.state === 'running' && c.time > 0)) run.soundAfterTap = { ms: now - firstTapAt };
    }
    return s;
  };

  /** Looks on for a while, the bot idle. */
  const watchFor = async (ms: number): Promise<void> => {
    for (const until = Date.now() + ms; Date.now() < until; ) {
      await look();
      await pause(100);
    }
  };

  /** Waits, the bot idle, until two pictures of the canvas a moment apart are the same; returns the picture. */
  const still = async (screen: string): Promise<Buffer> => {
    let before = '';
    const until = Date.now() + 15_000;
    for (;;) {
      const now = await page.run<string>(CANVAS_PNG);
      if (now === before) return Buffer.from(now.slice(now.indexOf(',') + 1), 'base64');
      if (Date.now() > until) throw new Error(`${STILLS[screen]} did not stand still in 15 s`);
      before = now;
      await pause(400);
      await look();
    }
  };

  try {
    // the title, after the preload
    for (;;) {
      const s = await look();
      if (s?.screens[0] === 'Welcome') break;
      if (Date.now() > end) throw new Error(`no title after ${options.timeoutMs / 1000} s`);
      await pause(100);
    }
    // the window sized anew and back, as a phone turned round and back, before the first tap
    await page.resize(1000, 600);
    await watchFor(700);
    await page.resize(VIEWPORT.width, VIEWPORT.height);
    await watchFor(700);
    started.at = Date.now();
    started.tick = last!.tick;
    run.soundBefore = await page.run<SoundState[]>(WATCH.soundStates);
    for (;;) {
      const s = (await look())!;
      const top = s.screens.join('+');
      if (STILLS[top] && !run.stills[top]) {
        run.stills[top] = await still(top);
        continue;
      }
      if (s.screens[0] === 'YouWinScreen') break;
      if (Date.now() > end) throw new Error(`the win screen not reached in ${options.timeoutMs / 1000} s; on ${top} at tick ${s.tick}`);
      const tap = await page.run<{ what: string; x: number; y: number } | null>(NEXT_TAP);
      if (tap) {
        await page.click(tap.x, tap.y);
        run.taps++;
        if (!firstTapAt) firstTapAt = Date.now();
      }
      await pause(80);
    }
    run.seconds = (Date.now() - started.at) / 1000;
    run.ticksPerSecond = (last!.tick - started.tick) / run.seconds;
    run.problems.push(...(await page.run<string[]>(WATCH.problems)));
  } catch (err) {
    const crash = page.crash();
    const where = last ? `on ${(last as PlayState).screens.join('+') || 'no screen'} at tick ${(last as PlayState).tick}` : 'before the title';
    run.failure = crash ? `the engine crashed ${where}, after ${run.taps} taps: ${crash}` : `${(err as Error).message ?? err} (${where}, after ${run.taps} taps)`;
    try {
      run.problems.push(...(await page.run<string[]>(WATCH.problems)));
    } catch {
      // a crashed page keeps nothing to say
    }
  }
  run.problems.push(...page.problems());
  return run;
}
