import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { startHeadless, type HeadlessGame } from '../../src/headless.ts';
import type { Globals } from '../../src/library/globals.ts';
import { headlessDriver } from '../bots/tapper.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { keyOf } from '../bots/keys/index.ts';

/** Ticks a level may take before the run counts as stuck. */
const LIMIT = 12000;
/** Every so many ticks the stage draws what changed, and the picture is kept (as a hash). */
const DRAW_EVERY = 24;

/** One game played by the story bot: its own fault list, its tick count in the level. */
interface Player {
  h: HeadlessGame;
  bot: StoryBot;
  faults: unknown[];
  ticks: number;
  /** the canvas after each of its drawings */
  pictures: string[];
}

/** What a play of a level comes to. */
interface Outcome {
  panelAt: number;
  sounds: HeadlessGame['sounds']['log'];
  taps: StoryBot['log'];
  pictures: string[];
  record: Record<string, unknown>;
  faults: unknown[];
}

/** The real game booted headless with its own fault list, standing in the level on the tick it was built. */
async function intoLevelOf(seed: number, level: number): Promise<Player> {
  const faults: unknown[] = [];
  const h = await startHeadless({ seed, onScriptError: (err) => faults.push(err) });
  const d = headlessDriver(h);
  h.tick(2);
  intoLevel(d, level);
  const bot = new StoryBot(d, () => h.state, keyOf(level), { now: () => h.clock.tickCount });
  return { h, bot, faults, ticks: 0, pictures: [] };
}

const playing = (p: Player): boolean => !p.h.state.levelUp && p.ticks < LIMIT;

/** A tick of the player's game. */
function tickOf(p: Player): void {
  p.h.tick(1);
  p.ticks++;
}

/** On every other tick, the bot's look and, when something is due, its tap; now and then, a drawing. */
function tapOf(p: Player): void {
  if (p.ticks % 2 === 1) p.bot.act();
  if (p.ticks % DRAW_EVERY === 0) {
    const stage = p.h.stage!;
    stage.drawChanges();
    const { width, height } = stage.canvas;
    p.pictures.push(createHash('sha1').update(stage.context.getImageData(0, 0, width, height).data).digest('hex'));
  }
}

/** The members of the shared record that are plain values (numbers, strings, flags, lists of them), by name. */
function plainValues(g: Globals): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const plain = (v: unknown): boolean => v === null || ['number', 'string', 'boolean', 'undefined'].includes(typeof v) || (Array.isArray(v) && v.every(plain));
  for (const [k, v] of Object.entries(g)) if (plain(v)) out[k] = v;
  return out;
}

function outcome(p: Player): Outcome {
  return {
    panelAt: p.h.state.levelUp ? p.h.clock.tickCount : -1,
    sounds: p.h.sounds.log.map((e) => ({ ...e })),
    taps: p.bot.log.slice(),
    pictures: p.pictures,
    record: plainValues(p.h.state),
    faults: p.faults,
  };
}

/** A level played alone, to its level-up panel. */
async function alone(seed: number, level: number): Promise<Outcome> {
  const p = await intoLevelOf(seed, level);
  while (playing(p)) {
    tickOf(p);
    tapOf(p);
  }
  return outcome(p);
}

describe('two games in one process', () => {
  it.each([
    [3, 1, 8, 2],
    [5, 3, 9, 1],
  ])('seed %i in level %i and seed %i in level %i, stepped in turns, each play as they do alone', async (seedA, levelA, seedB, levelB) => {
    const soloA = await alone(seedA, levelA);
    const soloB = await alone(seedB, levelB);
    expect(soloA.panelAt).toBeGreaterThan(0);
    expect(soloB.panelAt).toBeGreaterThan(0);

    const a = await intoLevelOf(seedA, levelA);
    const b = await intoLevelOf(seedB, levelB);
    // a tick of A, a tick of B, then A's tap (and drawing) and B's, until both are on their panels
    while (playing(a) || playing(b)) {
      const aTicked = playing(a) && (tickOf(a), true);
      const bTicked = playing(b) && (tickOf(b), true);
      if (aTicked) tapOf(a);
      if (bTicked) tapOf(b);
    }
    const [togetherA, togetherB] = [outcome(a), outcome(b)];
    expect(togetherA).toEqual(soloA);
    expect(togetherB).toEqual(soloB);
    expect([togetherA.faults, togetherB.faults]).toEqual([[], []]);
  });
});
