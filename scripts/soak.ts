/**
 * npm run soak: long play, headless. The bots play every level ten times in a
 * row through the level-up panel's replay, then the whole game five times
 * from the title over the win screen back to the title. After each round,
 * with the garbage collected, it prints what the game holds: the JS heap, the
 * display objects on the stage, the tick listeners, the running tweens and
 * timers, the sound instances that play and the canvases kept alive (the
 * copies of pictures as the canvas shows them are a cache within a budget of
 * pixels that drawing fills again: they are let go before counting). Each
 * figure should stand where it stood after the first round (the heap within
 * 5 %); the run ends with an error when one does not.
 *
 *   npm run soak                       every level x10, the whole game x5
 *   npm run soak -- --levels 2 --games 1 --no-draw
 *
 * Run node with --expose-gc (the npm script does).
 */
import { startHeadless, type HeadlessGame } from '../src/headless.ts';
import { LEVELS } from '../src/game/levels/index.ts';
import { Container } from '../src/platform/display/Container.ts';
import type { DisplayObject } from '../src/platform/display/DisplayObject.ts';
import { setCanvasEnv, type OffscreenLike } from '../src/platform/display/env.ts';
import { setCopyBudget } from '../src/platform/display/devicePictures.ts';
import { setScriptErrorHandler } from '../src/platform/display/MovieClip.ts';
import { createNodeCanvas, installNodeCanvas } from '../src/platform/nodeCanvas.ts';
import { Path2D } from '@napi-rs/canvas';
import { GameBot } from '../test/bots/gameBot.ts';
import { intoLevel } from '../test/bots/intoLevel.ts';
import { LEVEL_KEYS } from '../test/bots/keys/index.ts';
import { StoryBot } from '../test/bots/storyBot.ts';
import { headlessDriver, screensOf, tapNamed } from '../test/bots/tapper.ts';

const args = process.argv.slice(2);
const opt = (name: string, fallback: number): number => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const LEVEL_ROUNDS = opt('levels', 10);
const GAME_ROUNDS = opt('games', 5);
const DRAW = !args.includes('--no-draw');
/** ticks a round may take before the run counts it as stuck */
const ROUND_LIMIT = 30000;
/** ticks the level-up panel stands before it is measured and left (it is in after 1000 ms) */
const PANEL_TICKS = 36;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  console.error('run node with --expose-gc (npm run soak does)');
  process.exit(2);
}

// -- canvases: every canvas made is counted while it lives ------------------------------------

installNodeCanvas();
let canvasesLive = 0;
const canvasGone = new FinalizationRegistry<void>(() => canvasesLive--);
setCanvasEnv(
  {
    createCanvas: (w, h) => {
      const c = createNodeCanvas(w, h) as unknown as OffscreenLike;
      canvasesLive++;
      canvasGone.register(c, undefined);
      return c;
    },
  },
  Path2D,
);

// -- what the game holds -----------------------------------------------------------------------

interface Figures {
  round: string;
  heapMB: number;
  objects: number;
  tickListeners: number;
  tweens: number;
  timers: number;
  sounds: number;
  canvases: number;
}

function walk(o: DisplayObject, visit: (o: DisplayObject) => void): void {
  visit(o);
  if (o instanceof Container) for (const k of o.children) walk(k, visit);
}

const listenersOf = (o: DisplayObject, type: string): number =>
  (o as unknown as { listeners: Map<string, unknown[]> | null }).listeners?.get(type)?.length ?? 0;

const settle = (): Promise<void> => new Promise((r) => setImmediate(r));

async function measure(h: HeadlessGame, round: string): Promise<Figures> {
  // what the headless harness itself records grows with play; it is no part of the game
  h.sounds.clear();
  h.logs.length = 0;
  h.ads.calls.length = 0;
  setCopyBudget(0);
  setCopyBudget(null);
  for (let i = 0; i < 3; i++) {
    gc!();
    await settle();
  }
  let objects = 0;
  let tickListeners = h.clock.listenerCount.tick;
  walk(h.stage!, (o) => {
    objects++;
    tickListeners += listenersOf(o, 'tick');
  });
  return {
    round,
    heapMB: process.memoryUsage().heapUsed / 2 ** 20,
    objects,
    tickListeners,
    tweens: h.clock.runningTweens,
    timers: h.clock.timerCount,
    sounds: h.sounds.playing().length,
    canvases: canvasesLive,
  };
}

// -- the rounds --------------------------------------------------------------------------------

const errors: unknown[] = [];
setScriptErrorHandler((e) => errors.push(e));

function until(h: HeadlessGame, done: () => boolean, act: () => void, what: string): void {
  for (let t = 0; !done(); t++) {
    if (t > ROUND_LIMIT) throw new Error(`${what}: not done after ${ROUND_LIMIT} ticks (${screensOf(h.state).join(', ')})`);
    h.tick(1);
    if (t % 2 === 0) act();
  }
}

/** Plays the level on screen to its level-up panel and lets the panel stand. */
function playToPanel(h: HeadlessGame, level: number): void {
  const d = headlessDriver(h);
  const bot = new StoryBot(d, () => h.state, LEVEL_KEYS[level]!);
  until(h, () => screensOf(h.state).includes('Levelup'), () => bot.act(), `level ${level}`);
  h.tick(PANEL_TICKS);
}

function tapAndWait(h: HeadlessGame, name: string, done: () => boolean): void {
  if (!tapNamed(headlessDriver(h), name)) throw new Error(`${name} takes no tap (${screensOf(h.state).join(', ')})`);
  until(h, done, () => undefined, name);
}

function table(title: string, rows: Figures[]): void {
  console.log(`\n${title}`);
  console.log('| round | heap MB | objects on stage | tick listeners | tweens | timers | sounds playing | canvases |');
  console.log('|---|---:|---:|---:|---:|---:|---:|---:|');
  for (const r of rows) {
    console.log(`| ${r.round} | ${r.heapMB.toFixed(1)} | ${r.objects} | ${r.tickListeners} | ${r.tweens} | ${r.timers} | ${r.sounds} | ${r.canvases} |`);
  }
}

/** What grew after the first round: the counts at all, the heap by more than 5 %. */
function growth(title: string, rows: Figures[]): string[] {
  const first = rows[0];
  if (!first) return [];
  const out: string[] = [];
  for (const r of rows.slice(1)) {
    if (r.heapMB > first.heapMB * 1.05) out.push(`${title}, ${r.round}: heap ${r.heapMB.toFixed(1)} MB against ${first.heapMB.toFixed(1)}`);
    for (const k of ['objects', 'tickListeners', 'tweens', 'timers', 'sounds', 'canvases'] as const) {
      if (r[k] > first[k]) out.push(`${title}, ${r.round}: ${k} ${r[k]} against ${first[k]}`);
    }
  }
  return out;
}

async function main(): Promise<void> {
  const started = Date.now();
  const h = await startHeadless({ seed: 7, draw: DRAW });
  h.tick(2);
  const problems: string[] = [];
  const built = LEVELS.map((l) => l.level).filter((n) => LEVEL_KEYS[n]);

  for (const level of built) {
    const rows: Figures[] = [];
    const scene = LEVELS.find((l) => l.level === level)!.scene;
    intoLevel(headlessDriver(h), level);
    for (let round = 1; round <= LEVEL_ROUNDS; round++) {
      playToPanel(h, level);
      rows.push(await measure(h, `${round}`));
      if (round < LEVEL_ROUNDS) tapAndWait(h, 'BtnReplay', () => screensOf(h.state).join('+') === scene);
      else tapAndWait(h, 'BtnHome', () => screensOf(h.state).join('+') === 'Welcome');
    }
    const title = `level ${level}, played ${LEVEL_ROUNDS} times through replay (measured on its level-up panel)`;
    table(title, rows);
    problems.push(...growth(`level ${level}`, rows));
    h.tick(24);
  }

  if (GAME_ROUNDS > 0) {
    const rows: Figures[] = [];
    for (let round = 1; round <= GAME_ROUNDS; round++) {
      const bot = new GameBot(headlessDriver(h), () => h.state);
      until(h, () => bot.seen.includes('YouWinScreen') && bot.seen.at(-1) === 'Welcome', () => bot.act(), `whole game ${round}`);
      h.tick(PANEL_TICKS);
      rows.push(await measure(h, `${round}`));
    }
    table(`the whole game, title to win to title, ${GAME_ROUNDS} times (measured on the title)`, rows);
    problems.push(...growth('whole game', rows));
  }

  if (errors.length) problems.push(`${errors.length} script faults, the first: ${String(errors[0])}`);
  console.log(`\n${((Date.now() - started) / 1000).toFixed(0)} s, drawing ${DRAW ? 'every tick' : 'off'}`);
  if (problems.length) {
    console.log('\nGrew after the first round:');
    for (const p of problems) console.log(`- ${p}`);
    process.exitCode = 1;
  } else console.log('Every figure is flat after the first round.');
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
