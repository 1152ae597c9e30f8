/**
 * What the real-page bench records inside the page, as a player's browser
 * runs it: the game's own clock on the page's time, its own drawing, the
 * bot's taps made with the real pointer from outside (see realPage.ts).
 *
 * Per screen (the screens on the stage, a briefing by its level): the ticks
 * the clock ran and the drawings made, the frames the page showed a drawing
 * in (an animation frame after at least one drawing), the intervals between
 * those frames, and the page's tasks over 50 ms. Imported before the game's
 * entry, so that the stage is watched from its first tick.
 */
import { Stage } from '../../src/platform/display/Stage.ts';
import { getScriptContext } from '../../src/platform/display/MovieClip.ts';
import type { Globals } from '../../src/library/globals.ts';
import { screensOf } from '../../test/bots/tapper.ts';

export interface ScreenRecord {
  /** milliseconds of page time the screen stood */
  ms: number;
  ticks: number;
  drawings: number;
  /** animation frames that showed a new drawing */
  frames: number;
  /** milliseconds between the frames that showed a drawing */
  intervals: number[];
  /** the page's tasks over 50 ms begun while it stood, ms each */
  longTasks: number[];
}

export interface RealPageRecord {
  /** the screens in the order they came */
  order: string[];
  screens: Record<string, ScreenRecord>;
}

const g = (): Globals | null => getScriptContext() as Globals | null;

function screenKey(): string {
  const s = g();
  if (!s) return 'start-up';
  const on = screensOf(s);
  if (!on.length) return 'start-up';
  const key = on.join('+');
  return on[0] === 'LevelInstruction' ? `${key} ${String(s.currentLevel)}` : key;
}

const record: RealPageRecord = { order: [], screens: {} };
(window as unknown as { realPageRecord: RealPageRecord }).realPageRecord = record;

let current = 'start-up';
let since = performance.now();
let drawnSinceFrame = 0;
let lastShown = -1;

function entry(key: string): ScreenRecord {
  let r = record.screens[key];
  if (!r) {
    record.screens[key] = r = { ms: 0, ticks: 0, drawings: 0, frames: 0, intervals: [], longTasks: [] };
    record.order.push(key);
  }
  return r;
}

/** Files the time so far under the screen that stood, and moves on to `key`. */
function switchTo(key: string, at: number): void {
  if (key === current) return;
  entry(current).ms += at - since;
  current = key;
  since = at;
  // the first interval of a screen is the change of screen, not a frame of it
  lastShown = -1;
}

const tick = Stage.prototype.tick;
Stage.prototype.tick = function (this: Stage, ms: number): void {
  // the game's stage, for a profile's own look inside
  (window as unknown as { realPageStage: Stage }).realPageStage = this;
  tick.call(this, ms);
  switchTo(screenKey(), performance.now());
  entry(current).ticks++;
};

const drawChanges = Stage.prototype.drawChanges;
Stage.prototype.drawChanges = function (this: Stage): void {
  drawChanges.call(this);
  entry(current).drawings++;
  drawnSinceFrame++;
};

const watchFrames = (t: number): void => {
  if (drawnSinceFrame > 0) {
    const r = entry(current);
    r.frames++;
    if (lastShown >= 0) r.intervals.push(t - lastShown);
    lastShown = t;
    drawnSinceFrame = 0;
  }
  requestAnimationFrame(watchFrames);
};
requestAnimationFrame(watchFrames);

new PerformanceObserver((list) => {
  for (const e of list.getEntries()) entry(current).longTasks.push(Math.round(e.duration));
}).observe({ type: 'longtask', buffered: true });

/** The record so far, the screen standing now counted up to now. */
(window as unknown as { realPageSnapshot: () => RealPageRecord }).realPageSnapshot = () => {
  const now = performance.now();
  entry(current).ms += now - since;
  since = now;
  return record;
};
