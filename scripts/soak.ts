/**
 * npm run soak: long play, headless. The bots play every level ten times in a
 * row through the level-up panel's replay, then the whole game five times
 * from the title over the win screen back to the title. Then a child who
 * taps anywhere plays the same way: every level five times to its panel and
 * replay, and the whole game twice, by taps at seeded random points of the
 * stage on every third tick (on a screen between the levels that has stood
 * for ten seconds the bot's tap moves the game on). After each round,
 * with the garbage collected, it prints what the game holds: the JS heap, the
 * display objects on the stage, the tick listeners, the running tweens and
 * timers, the sound instances that play and the canvases kept alive (the
 * copies of pictures as the canvas shows them are a cache within a budget of
 * pixels that drawing fills again: they are let go before counting). The
 * heap is taken twice for the bots: collected within the task that played
 * (each round runs as one), where whatever waits on an answer of the host
 * (a picture still loading) is still held, and again once those answered.
 * The child plays a game of her own, not drawn, in one task from its start
 * to the end of her rounds, as a long synchronous play does: a picture the page
 * is still loading stays on its way, and whatever waits on it is counted as
 * held. The canvases, counted off only when a task ends, are counted once
 * more after her rounds, when the page has answered, and should be no more
 * than the bots' play held.
 * Each figure should stand where it stood after the first round (the heaps
 * within 5 %); the run ends with an error when one does not.
 *
 *   npm run soak                       every level x10, the whole game x5, then at random x5 and x2
 *   npm run soak -- --levels 2 --games 1 --random 2 --random-games 1 --no-draw
 *
 * Run node with --expose-gc (the npm script does).
 */
import { startHeadless, type HeadlessGame } from '../src/headless.ts';
import { LEVELS } from '../src/game/levels/index.ts';
import { Container } from '../src/platform/display/Container.ts';
import type { DisplayObject } from '../src/platform/display/DisplayObject.ts';
import { setCanvasEnv, type OffscreenLike } from '../src/platform/display/env.ts';
import { Random } from '../src/platform/random.ts';
import { createNodeCanvas, installNodeCanvas } from '../src/platform/nodeCanvas.ts';
import { Path2D } from '@napi-rs/canvas';
import { GameBot } from '../test/bots/gameBot.ts';
import { intoLevel } from '../test/bots/intoLevel.ts';
import { keyOf } from '../test/bots/keys/index.ts';
import { StoryBot } from '../test/bots/storyBot.ts';
import { headlessDriver, screensOf, tapNamed } from '../test/bots/tapper.ts';

const args = process.argv.slice(2);
const opt = (name: string, fallback: number): number => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const LEVEL_ROUNDS = opt('levels', 10);
const GAME_ROUNDS = opt('games', 5);
const RANDOM_ROUNDS = opt('random', 5);
const RANDOM_GAMES = opt('random-games', 2);
const DRAW = !args.includes('--no-draw');
/** ticks a round may take before the run counts it as stuck */
const ROUND_LIMIT = 30000;
/** the same for a child who taps at random: a small thing to carry can take her many minutes to hit */
const RANDOM_LIMIT = 400000;
/** ticks a screen between the levels stands under random taps before the bot moves the game on */
const RANDOM_SCREEN_TICKS = 240;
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
  /** the heap collected within the round's own task, before any pending load or timer of the host could answer */
  heldMB: number;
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

/**
 * What the game holds now. With `answered`, the host's pending answers (a
 * picture on its way, a timer of the page) come in first; without, the
 * count is taken within the task that played, as in one long synchronous
 * play, where what waits on such an answer is still held.
 */
async function measure(h: HeadlessGame, round: string, answered = true): Promise<Figures> {
  // what the headless harness itself records grows with play; it is no part of the game
  h.sounds.clear();
  h.logs.length = 0;
  h.ads.calls.length = 0;
  // the game's picture copies let go, so that the canvases counted are the game's own
  // (not within one long task: the host frees a canvas let go only once a task ends,
  // and what waits for that would count as held; the copies stay within their budget)
  if (answered) {
    const copies = h.stage!.renderer.copies;
    copies.setBudget(0);
    copies.setBudget(null);
  }
  gc!();
  const heldMB = process.memoryUsage().heapUsed / 2 ** 20;
  if (answered) {
    for (let i = 0; i < 3; i++) {
      gc!();
      await settle();
    }
  }
  let objects = 0;
  let tickListeners = h.clock.listenerCount.tick;
  walk(h.stage!, (o) => {
    objects++;
    tickListeners += listenersOf(o, 'tick');
  });
  return {
    round,
    heldMB,
    heapMB: answered ? process.memoryUsage().heapUsed / 2 ** 20 : NaN,
    objects,
    tickListeners,
    tweens: h.clock.runningTweens,
    timers: h.clock.timerCount,
    sounds: h.sounds.playing().length,
    // a canvas let go is counted off only once the task ends
    canvases: answered ? canvasesLive : NaN,
  };
}

// -- the rounds --------------------------------------------------------------------------------

const errors: unknown[] = [];

function until(h: HeadlessGame, done: () => boolean, act: () => void, what: string, every = 2, limit = ROUND_LIMIT): number {
  let t = 0;
  for (; !done(); t++) {
    if (t > limit) throw new Error(`${what}: not done after ${limit} ticks (${screensOf(h.state).join(', ')})`);
    h.tick(1);
    if (t % every === 0) act();
  }
  return t;
}

/**
 * A child who taps anywhere: each call, one tap at a seeded random point of
 * the stage. With `sparing`, a tap that would land on one of those buttons
 * is not made (on the level-up panel, home and next would leave the round).
 */
function randomTaps(h: HeadlessGame, seed: number, sparing: readonly string[] = []): () => void {
  const r = new Random(seed);
  return () => {
    const x = r.next() * 800;
    const y = r.next() * 480;
    for (let o = h.stage!.hitAt(x, y); o; o = o.parent) if (o.name && sparing.includes(o.name)) return;
    h.tap(x, y);
  };
}

/** The level-up panel's buttons, which a random tap on the panel leaves alone. */
const PANEL_BUTTONS = ['BtnHome', 'BtnReplay', 'BtnNext'];

/** Lets the level-up panel stand, tapped at random round its buttons. */
function panelUnderTaps(h: HeadlessGame, tapAnywhere: () => void): void {
  for (let t = 0; t < PANEL_TICKS; t++) {
    h.tick(1);
    if (t % 3 === 0) tapAnywhere();
  }
}

/**
 * The whole game under random taps: in the levels only the random taps,
 * on the other screens too, until a screen has stood for a while, when the
 * bot's tap moves the game on (the briefing's start, the panel's next). On
 * the level-up panel the random taps leave its buttons alone, so a round
 * goes on through the levels.
 */
function randomGame(h: HeadlessGame, seed: number): { act: () => void; seen: string[] } {
  const tapAnywhere = randomTaps(h, seed, PANEL_BUTTONS);
  const bot = new GameBot(headlessDriver(h), () => h.state);
  const seen: string[] = [];
  let since = 0;
  const act = () => {
    const on = screensOf(h.state).join('+');
    if (on !== seen.at(-1)) {
      seen.push(on);
      since = 0;
    }
    since += 3;
    const inLevel = LEVELS.some((l) => on.startsWith(l.scene)) && !on.includes('Levelup');
    if (!inLevel && since > RANDOM_SCREEN_TICKS) bot.act();
    else tapAnywhere();
  };
  return { act, seen };
}

/** Plays the level on screen to its level-up panel and lets the panel stand. */
function playToPanel(h: HeadlessGame, level: number): void {
  const d = headlessDriver(h);
  const bot = new StoryBot(d, () => h.state, keyOf(level));
  until(h, () => screensOf(h.state).includes('Levelup'), () => bot.act(), `level ${level}`);
  h.tick(PANEL_TICKS);
}

function tapAndWait(h: HeadlessGame, name: string, done: () => boolean): void {
  if (!tapNamed(headlessDriver(h), name)) throw new Error(`${name} takes no tap (${screensOf(h.state).join(', ')})`);
  until(h, done, () => undefined, name);
}

function table(title: string, rows: Figures[]): void {
  console.log(`\n${title}`);
  console.log('| round | heap MB in the round | heap MB | objects on stage | tick listeners | tweens | timers | sounds playing | canvases |');
  console.log('|---|---:|---:|---:|---:|---:|---:|---:|---:|');
  for (const r of rows) {
    const n = (x: number, digits = 0) => (Number.isNaN(x) ? '-' : x.toFixed(digits));
    console.log(`| ${r.round} | ${n(r.heldMB, 1)} | ${n(r.heapMB, 1)} | ${r.objects} | ${r.tickListeners} | ${r.tweens} | ${r.timers} | ${r.sounds} | ${n(r.canvases)} |`);
  }
}

/** What grew after the first round: the counts at all, the heap by more than 5 %. */
function growth(title: string, rows: Figures[]): string[] {
  const first = rows[0];
  if (!first) return [];
  const out: string[] = [];
  for (const r of rows.slice(1)) {
    if (r.heapMB > first.heapMB * 1.05) out.push(`${title}, ${r.round}: heap ${r.heapMB.toFixed(1)} MB against ${first.heapMB.toFixed(1)}`);
    if (r.heldMB > first.heldMB * 1.05) out.push(`${title}, ${r.round}: heap in the round ${r.heldMB.toFixed(1)} MB against ${first.heldMB.toFixed(1)}`);
    for (const k of ['objects', 'tickListeners', 'tweens', 'timers', 'sounds', 'canvases'] as const) {
      if (r[k] > first[k]) out.push(`${title}, ${r.round}: ${k} ${r[k]} against ${first[k]}`);
    }
  }
  return out;
}

/** The canvases the bots' first round held, by level (and `game`), for the child's last count. */
const botCanvases = new Map<number | 'game', number>();

/** The child's canvases, counted once her play's task has ended, against what the bots' play held. */
function canvasesAgainst(title: string, rows: Figures[], bots: number | undefined): string[] {
  const last = rows.at(-1);
  if (!last || bots === undefined || Number.isNaN(last.canvases) || last.canvases <= bots) return [];
  return [`${title}: canvases ${last.canvases} against the bots' ${bots}`];
}

async function main(): Promise<void> {
  const started = Date.now();
  const problems: string[] = [];
  const built = LEVELS.map((l) => l.level);

  // The child plays first, a game of her own, and never lets the page's
  // pending answers in between her rounds: the pictures her title asked for
  // are still on their way, and whatever waits on one is held when counted.
  // Her game is not drawn: within one task the host frees a canvas that drawing
  // lets go (a copy or a layer) only once the task ends, so what it holds would
  // count as kept; the bots' rounds, drawn, count the drawing's canvases.
  const child = RANDOM_ROUNDS > 0 || RANDOM_GAMES > 0 ? await startHeadless({ seed: 11, draw: false, onScriptError: (e) => errors.push(e) }) : null;
  child?.tick(2);
  const childTables: Array<{ title: string; key: number | 'game'; rows: Figures[] }> = [];

  for (const level of child && RANDOM_ROUNDS > 0 ? built : []) {
    const c = child!;
    const rows: Figures[] = [];
    const scene = LEVELS.find((l) => l.level === level)!.scene;
    const tapAnywhere = randomTaps(c, 1000 + level, PANEL_BUTTONS);
    intoLevel(headlessDriver(c), level);
    for (let round = 1; round <= RANDOM_ROUNDS; round++) {
      const ticks = until(c, () => screensOf(c.state).includes('Levelup'), tapAnywhere, `level ${level} at random, round ${round}`, 3, RANDOM_LIMIT);
      panelUnderTaps(c, tapAnywhere);
      rows.push(await measure(c, `${round} (${ticks} ticks)`, false));
      if (round < RANDOM_ROUNDS) tapAndWait(c, 'BtnReplay', () => screensOf(c.state).join('+') === scene);
    }
    tapAndWait(c, 'BtnHome', () => screensOf(c.state).join('+') === 'Welcome');
    childTables.push({ title: `level ${level} by random taps, ${RANDOM_ROUNDS} times through replay (measured on its level-up panel)`, key: level, rows });
    c.tick(24);
  }

  if (child && RANDOM_GAMES > 0) {
    const rows: Figures[] = [];
    for (let round = 1; round <= RANDOM_GAMES; round++) {
      const play = randomGame(child, 2000 + round);
      const ticks = until(child, () => play.seen.includes('YouWinScreen') && play.seen.at(-1) === 'Welcome', play.act, `whole game at random ${round}`, 3, 3 * RANDOM_LIMIT);
      child.tick(PANEL_TICKS);
      rows.push(await measure(child, `${round} (${ticks} ticks)`, false));
    }
    childTables.push({ title: `the whole game by random taps, title to win to title, ${RANDOM_GAMES} times (measured on the title)`, key: 'game', rows });
  }

  // her play over, the page's answers come in, and what she left is counted once more
  if (child && childTables.length) {
    childTables.push({ title: 'after her play, on the title, once the page answered', key: 'game', rows: [await measure(child, 'after her play')] });
  }

  const h = await startHeadless({ seed: 7, draw: DRAW, onScriptError: (e) => errors.push(e) });
  h.tick(2);

  for (const level of LEVEL_ROUNDS > 0 ? built : []) {
    const rows: Figures[] = [];
    const scene = LEVELS.find((l) => l.level === level)!.scene;
    intoLevel(headlessDriver(h), level);
    for (let round = 1; round <= LEVEL_ROUNDS; round++) {
      playToPanel(h, level);
      rows.push(await measure(h, `${round}`));
      if (round < LEVEL_ROUNDS) tapAndWait(h, 'BtnReplay', () => screensOf(h.state).join('+') === scene);
      else tapAndWait(h, 'BtnHome', () => screensOf(h.state).join('+') === 'Welcome');
    }
    botCanvases.set(level, rows[0]!.canvases);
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
    botCanvases.set('game', rows[0]!.canvases);
    table(`the whole game, title to win to title, ${GAME_ROUNDS} times (measured on the title)`, rows);
    problems.push(...growth('whole game', rows));
  }

  for (const t of childTables) {
    table(t.title, t.rows);
    problems.push(...growth(t.title.split(',')[0]!, t.rows), ...canvasesAgainst(t.title.split(',')[0]!, t.rows, botCanvases.get(t.key)));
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
