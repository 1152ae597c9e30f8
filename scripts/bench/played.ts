/// <reference types="vite/client" />
/**
 * The whole game played by the bot, on the real page (written by `npm run
 * bench` from index.html, with this entry in place of the game's): the title
 * looked at for a while, each briefing (heard out as long), the three levels, the car ride, each
 * level-up panel and the win screen. Every tick's advance and draw (to the
 * end of a 1-pixel read-back) is timed and filed under the screens on the
 * stage; figures go to `window.benchResult`.
 *
 * The clock is stepped one tick per task, as fast as the page goes, rather
 * than at 24 ticks a second: the game sees the same ticks, the run takes a
 * fraction of the time. After each tick, a task of its own gives the game's
 * idle work the slice of idle time a page at 24 ticks a second would have
 * (see idle.ts); its time is filed as `idle`, apart from the tick's.
 *
 * A long-task observer notes every task of the page over 50 ms, filed under
 * the screens on the stage when it began (before the title is drawn:
 * `start-up`).
 *
 *   ?draw=full      every tick drawn in full (default: only what changed)
 *   ?level=N        only level N, from the title by its briefing to its level-up panel
 */
import '../../src/shell/page.css';
import { Stage } from '../../src/platform/display/Stage.ts';
import { FrameClock } from '../../src/platform/clock.ts';
import { getScriptContext } from '../../src/platform/display/MovieClip.ts';
import type { Globals } from '../../src/library/globals.ts';
import { screensOf } from '../../test/bots/tapper.ts';
import { GameBot } from '../../test/bots/gameBot.ts';
import { summarize } from './stats.ts';
import { idleAfterTick } from './idle.ts';

/** Ticks the whole game may take before the run counts as stuck. */
const MOST_TICKS = 30000;
/** Ticks the title, each briefing and the win screen are looked at before the bot taps on (a child hears the briefing out). */
const LOOK = 120;
/** The screens the bot looks at for a while. */
const LOOKED_AT = ['Welcome', 'LevelInstruction', 'YouWinScreen'];

const params = new URLSearchParams(location.search);
const full = params.get('draw') === 'full';
/** only this level (0: the whole game) */
const onlyLevel = Number(params.get('level') ?? 0);
const result = window as unknown as { benchResult?: unknown };
const g = (): Globals | null => getScriptContext() as Globals | null;

interface Times {
  advance: number[];
  draw: number[];
  tick: number[];
  share: number[];
  idle: number[];
}
const times = new Map<string, Times>();
let bot: GameBot | null = null;
let started = false;
let ticks = 0;
let onScreen = 0;
let lastScreen = '';
let advanced = 0;
let won = false;
let done = false;
/** the last tick's advance and draw, ms */
let lastTick = 0;

/** When each screen came on, in page time, for filing the long tasks. */
const screenSince: Array<{ at: number; key: string }> = [{ at: 0, key: 'start-up' }];
const longTasks: Array<{ at: number; ms: number }> = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) longTasks.push({ at: e.startTime, ms: e.duration });
}).observe({ type: 'longtask', buffered: true });

function screenAt(t: number): string {
  let key = 'start-up';
  for (const s of screenSince) if (s.at <= t) key = s.key;
  return key;
}

/** Where a tick's figures go: the screens on the stage, a briefing by its level. */
function screenKey(): string {
  const s = g();
  if (!s) return '';
  const on = screensOf(s);
  const key = on.join('+');
  return on[0] === 'LevelInstruction' ? `${key} ${String(s.currentLevel)}` : key;
}

function finish(reached: boolean): void {
  done = true;
  const out: Record<string, unknown> = {};
  for (const [k, t] of times) {
    out[k] = { advance: summarize(t.advance), draw: summarize(t.draw), tick: summarize(t.tick), idle: summarize(t.idle), share: t.share.reduce((a, b) => a + b, 0) / t.share.length };
  }
  const long: Record<string, number[]> = {};
  for (const l of longTasks) (long[screenAt(l.at)] ??= []).push(Math.round(l.ms));
  result.benchResult = { reached, ticks, screens: out, longTasks: long };
}

const tick = Stage.prototype.tick;
Stage.prototype.tick = function (this: Stage, ms: number): void {
  const t0 = performance.now();
  tick.call(this, ms);
  advanced = performance.now() - t0;
};

const drawChanges = Stage.prototype.drawChanges;
Stage.prototype.drawChanges = function (this: Stage): void {
  const t0 = performance.now();
  if (full) this.update();
  else drawChanges.call(this);
  this.context.getImageData(0, 0, 1, 1);
  const spent = performance.now() - t0;
  if (done) return;
  const key = screenKey();
  if (!started) {
    if (!key.startsWith('Welcome')) return;
    started = true;
    bot = new GameBot({ stage: this, tick: () => undefined, tap: (x, y) => (this.pointerDown(x, y), this.pointerUp(x, y)) }, () => g()!);
    if (onlyLevel) g()!.currentLevel = onlyLevel;
  }
  ticks++;
  if (key !== lastScreen) {
    lastScreen = key;
    onScreen = 0;
    // the tick that put it on began this task
    screenSince.push({ at: t0 - advanced, key });
  }
  onScreen++;
  let t = times.get(key);
  if (!t) times.set(key, (t = { advance: [], draw: [], tick: [], share: [], idle: [] }));
  t.advance.push(advanced);
  t.draw.push(spent);
  t.tick.push(advanced + spent);
  lastTick = advanced + spent;
  t.share.push(this.lastDraw.share);
  if (key.startsWith('YouWinScreen') || (onlyLevel && key.includes('Levelup'))) won = true;
  if (won && onScreen >= LOOK) finish(true);
  else if (ticks > MOST_TICKS) finish(false);
  else if (!LOOKED_AT.some((s) => key.startsWith(s)) || onScreen >= LOOK) {
    if (ticks % 2 === 0) bot!.act();
  }
};

// the clock steps one tick per task, as fast as the page goes, each followed by a task of idle time
FrameClock.prototype.runRealTime = function (this: FrameClock): () => void {
  let stopped = false;
  let idleNext = false;
  this.givesIdleTime = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (stopped || done) return;
    if (idleNext) {
      const ms = idleAfterTick((timeLeft) => this.runIdle(timeLeft), lastTick);
      if (started) times.get(lastScreen)?.idle.push(ms);
    } else this.tick(1);
    idleNext = !idleNext;
    channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return () => {
    stopped = true;
    this.givesIdleTime = false;
  };
};

window.addEventListener('error', (e) => {
  result.benchResult = { error: String(e.message) };
});

// the game starts only now, after the stage and the clock are instrumented
import('../../src/main.ts').catch((err: unknown) => {
  result.benchResult = { error: String(err) };
});
