/**
 * The real page with a window into the game for the pointing-hand test: the
 * game boots on its own clock; once the title is drawn the clock stops and
 * the test steps it. A child plays each level by the rings (test/bots/
 * ringsChild.ts): the page's own hit test is asked, on every tick of every
 * wait, what a tap at the rings and at the fingertip would do, and her tap
 * at the end of each wait is a real click that the test makes.
 */
import { stopClockAtTitle } from './clockAtTitle.ts';
import { getScriptContext, type MovieClip } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import type { Globals } from '../../src/library/globals.ts';
import { screensOf, headlessDriver } from '../bots/tapper.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { RingsChild, poseScene, type Pose, type RingsReport } from '../bots/ringsChild.ts';

const g = (): Globals | null => getScriptContext() as Globals | null;
let child: RingsChild | null = null;

const titleClock = stopClockAtTitle();

/** The game as the bots drive it, with taps straight to the stage (walking in, and the bot's own taps). */
function game() {
  const s = g()!;
  return {
    stage: s.stage,
    state: s,
    tick: (n = 1) => titleClock.clock!.tick(n),
    tap: (x: number, y: number) => {
      s.stage!.pointerDown(x, y);
      s.stage!.pointerUp(x, y);
    },
  };
}

/** The name a press at (x, y) is dispatched by: the first named clip from the hit one up. */
function hitName(x: number, y: number): string | null {
  for (let o: DisplayObject | null = g()!.stage!.hitAt(x, y); o; o = o.parent) if (o.name) return o.name;
  return null;
}

(window as unknown as { spots: unknown }).spots = {
  ready: () => titleClock.ready,
  screens: () => screensOf(g() ?? { root: null }),
  /** the canvas's size in its own pixels and the stage's scale on it */
  canvas: () => {
    const s = g()!;
    return { width: s.stage!.canvas.width, height: s.stage!.canvas.height, scale: s.stage!.scaleX };
  },
  /** From the title into a level, and a child who plays it by the rings, waiting `wait` ticks before each tap. */
  begin: (level: number, wait: number) => {
    titleClock.clock!.tick(2);
    const d = headlessDriver(game());
    intoLevel(d, level);
    child = new RingsChild(d, () => g()!, level, { wait });
  },
  /** Plays on until she taps the rings: where (in stage points), or null once the level is over. */
  next: (limit: number) => child!.next(limit),
  /** After her real click: whether it moved the game on (if not, the bot plays on for her). */
  tapped: () => child!.tapped(),
  report: (): RingsReport => child!.report(),
  /** From the title into a level, its clips sent to frames (a door opened, the hand to a spot) and made to take taps as given, and one tick on. */
  pose: (level: number, how: Pose) => {
    titleClock.clock!.tick(2);
    intoLevel(headlessDriver(game()), level);
    poseScene(g()!.currentStep as MovieClip, how);
    titleClock.clock!.tick(1);
  },
  /** what a press at each point is dispatched by */
  hits: (points: [number, number][]) => points.map(([x, y]) => hitName(x, y)),
  tick: (n: number) => titleClock.clock!.tick(n),
  /** the pointing hand's frame and the thing carried */
  hand: () => {
    const s = g()!;
    return { frame: (s.currentStep as MovieClip | null)?.mc('hand').currentFrame ?? -1, carried: s.dragObject?.name ?? null };
  },
};

// the game starts only now, after the clock is instrumented
void import('../../src/main.ts');
