/**
 * The real page with a window into the game for the regions picture test:
 * the game boots on its own clock; once the title is drawn the clock stops
 * and the test steps it, tick by tick, with the whole-game bot at the
 * controls. After every tick the picture the stage drew (only what changed)
 * is compared with full redraws of the same tick.
 */
import { stopClockAtTitle } from './clockAtTitle.ts';
import { getScriptContext } from '../../src/platform/display/MovieClip.ts';
import type { Globals } from '../../src/library/globals.ts';
import { GameBot } from '../bots/gameBot.ts';
import { screensOf } from '../bots/tapper.ts';
import { edgeDifferences } from '../runtime/edges.ts';

const g = (): Globals | null => getScriptContext() as Globals | null;
let bot: GameBot | null = null;
let ticks = 0;

const titleClock = stopClockAtTitle();

/** What a run of frames showed, compared with full redraws. */
export interface Stats {
  frames: number;
  /** frames drawn by changed rectangles (not in full, not left as they were) */
  partial: number;
  /** frames in which nothing was drawn */
  still: number;
  share: number;
  worst: number;
  offEdges: number;
  differing: number;
  screens: string[];
}

/**
 * Compares the canvas as drawn with a full redraw of the same tick (what the
 * rectangles change), and, off the edges, with a full redraw without layers
 * (a stale layer would show there).
 */
function check(stats: Stats): void {
  const s = g()!;
  const stage = s.stage!;
  const { width, height } = stage.canvas;
  const report = stage.lastDraw;
  const drawn = stage.context.getImageData(0, 0, width, height).data;
  stage.update();
  const d = edgeDifferences(drawn, stage.context.getImageData(0, 0, width, height).data, width, height);
  const screens = (s.root?.children ?? []) as unknown as { layerCache: boolean }[];
  const had = screens.map((c) => c.layerCache);
  for (const c of screens) c.layerCache = false;
  stage.update();
  screens.forEach((c, i) => (c.layerCache = had[i]!));
  const plain = edgeDifferences(drawn, stage.context.getImageData(0, 0, width, height).data, width, height);
  // the canvas goes on from the layered picture, as the game's does
  stage.update();
  stats.frames++;
  if (!report.full && report.rects.length) stats.partial++;
  if (!report.full && !report.rects.length) stats.still++;
  stats.share += report.share;
  stats.worst = Math.max(stats.worst, d.worst);
  stats.offEdges = Math.max(stats.offEdges, d.offEdges, plain.offEdges);
  stats.differing = Math.max(stats.differing, d.differing);
}

(window as unknown as { regions: unknown }).regions = {
  ready: () => titleClock.ready,
  screens: () => screensOf(g() ?? { root: null }),
  /**
   * Steps the clock up to n ticks, the bot acting every other tick when asked
   * to, each drawn frame checked; stops early once the screens on the stage
   * join to `until`.
   */
  step: (n: number, play: boolean, until?: string): Stats => {
    const stats: Stats = { frames: 0, partial: 0, still: 0, share: 0, worst: 0, offEdges: 0, differing: 0, screens: [] };
    const s = g()!;
    if (play && !bot) bot = new GameBot({ stage: s.stage!, tick: () => undefined, tap: (x, y) => (s.stage!.pointerDown(x, y), s.stage!.pointerUp(x, y)) }, () => g()!);
    for (let i = 0; i < n; i++) {
      titleClock.clock!.tick(1);
      ticks++;
      check(stats);
      if (play && ticks % 2 === 0) bot!.act();
      const on = screensOf(s).join('+');
      if (!stats.screens.includes(on)) stats.screens.push(on);
      if (until && on === until) break;
    }
    return stats;
  },
};

// the game starts only now, after the clock is instrumented
void import('../../src/main.ts');
