/// <reference types="vite/client" />
/**
 * The game benchmark page: the real page (written by `npm run bench` from
 * index.html, with this entry in place of the game's), booted as on the
 * phone, with the level-1 player bot at the controls. It measures the start-up (from the
 * page's navigation to the first drawn frame of the title screen), then taps
 * play and start, lets the bot play level 1 to its level-up panel, and times
 * every tick's advance and draw (to the end of a 1-pixel read-back) on the
 * title screen and in the level. Figures go to `window.benchResult`.
 */
import '../../src/shell/page.css';
import { Stage } from '../../src/platform/display/Stage.ts';
import { getScriptContext } from '../../src/platform/display/MovieClip.ts';
import type { Globals } from '../../src/library/globals.ts';
import { tapNamed, type Driver } from '../../test/bots/tapper.ts';
import { wayIn } from '../../test/bots/intoLevel.ts';
import { StoryBot } from '../../test/bots/storyBot.ts';
import { LEVEL1_KEY } from '../../test/bots/keys/level1.ts';
import { summarize } from './stats.ts';

/** Ticks the bot may take for level 1 before the run counts as stuck. */
const MOST_TICKS = 6000;

type Phase = 'boot' | 'title' | 'walking' | 'level1' | 'done';
const times: Record<'title' | 'level1', { advance: number[]; draw: number[] }> = {
  title: { advance: [], draw: [] },
  level1: { advance: [], draw: [] },
};
let phase: Phase = 'boot';
let startup = -1;
let ticksInPhase = 0;
let bot: StoryBot | null = null;
/** the taps into level 1 still to make, and the ticks to wait before each */
const steps = wayIn(1);
const PAUSES = [60, 10];
const result = window as unknown as { benchResult?: unknown };

const g = (): Globals | null => getScriptContext() as Globals | null;
const screens = (): string[] => (g()?.root?.children ?? []).map((c) => (c as { symbolName?: string }).symbolName ?? '');

function driver(stage: Stage): Driver {
  return {
    stage,
    tick: () => undefined,
    tap: (x, y) => {
      stage.pointerDown(x, y);
      stage.pointerUp(x, y);
    },
  };
}

function finish(reached: boolean): void {
  phase = 'done';
  result.benchResult = {
    startup,
    reached,
    levelTicks: times.level1.draw.length,
    title: { advance: summarize(times.title.advance), draw: summarize(times.title.draw) },
    level1: { advance: summarize(times.level1.advance), draw: summarize(times.level1.draw) },
  };
}

/** After each tick: what the player does next. */
function direct(stage: Stage): void {
  const on = screens();
  ticksInPhase++;
  // the title is looked at for a while, then play and start, each after a pause on its screen
  if ((phase === 'title' || phase === 'walking') && steps.length) {
    const step = steps[0]!;
    if (ticksInPhase === PAUSES[PAUSES.length - steps.length]) tapNamed(driver(stage), step.tap);
    if (on.includes(step.screen)) {
      steps.shift();
      phase = steps.length ? 'walking' : 'level1';
      ticksInPhase = 0;
      if (!steps.length) bot = new StoryBot(driver(stage), () => g()!, LEVEL1_KEY);
    }
  }
  if (phase === 'level1') {
    if (g()?.levelUp) finish(true);
    else if (ticksInPhase > MOST_TICKS) finish(false);
    else if (ticksInPhase % 2 === 0) bot!.act();
  }
}

const tick = Stage.prototype.tick;
Stage.prototype.tick = function (this: Stage, ms: number): void {
  const t0 = performance.now();
  tick.call(this, ms);
  const spent = performance.now() - t0;
  if (phase === 'title' || phase === 'level1') times[phase].advance.push(spent);
  if (phase !== 'boot' && phase !== 'done') direct(this);
};

/** Times the stage's drawing, whichever way the game draws (in full, or only what changed). */
function timeDrawing(method: 'update' | 'drawChanges'): void {
  const draw = Stage.prototype[method];
  Stage.prototype[method] = function (this: Stage): void {
    const t0 = performance.now();
    draw.call(this);
    this.context.getImageData(0, 0, 1, 1);
    const spent = performance.now() - t0;
    if (phase === 'boot' && screens().includes('Welcome')) {
      // the first frame of the title screen is on the canvas
      startup = performance.now();
      phase = 'title';
      ticksInPhase = 0;
    } else if (phase === 'title' || phase === 'level1') {
      times[phase].draw.push(spent);
    }
  };
}
timeDrawing('update');
timeDrawing('drawChanges');

window.addEventListener('error', (e) => {
  result.benchResult = { error: String(e.message) };
});

// the game starts only now, after the stage is instrumented
import('../../src/main.ts').catch((err: unknown) => {
  result.benchResult = { error: String(err) };
});
