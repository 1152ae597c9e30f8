/**
 * The pointing hand is a promise: wherever it points, a tap on its rings
 * acts, on every tick of the wait. A child plays each level here by the
 * rings (test/bots/ringsChild.ts): whenever the hand points, she waits a
 * while and then taps exactly on its rings; on every tick of that wait the
 * game is asked what a tap where her finger lands would do (the rings'
 * middle, the fingertip, and the rings' middle as a pointer stands on a
 * screen of pixel ratio 1, 2 or 3), and it must be what the level's answer
 * key says the hand asks for. Where the hand shows nothing, the bot plays on.
 * test/browser/spots.test.ts plays the same in Chromium, with real clicks.
 *
 * The same play notes the hand's frame after every pick, for the tables of
 * what each pick points at next.
 */
import { describe, expect, it } from 'vitest';
import { startHeadless, type HeadlessGame } from '../../src/headless.ts';
import { controllerOf } from '../../src/game/controller.ts';
import { setScriptErrorHandler, type MovieClip } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { headlessDriver } from '../bots/tapper.ts';
import { keyOf } from '../bots/keys/index.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';
import { faultsOf, RingsChild, type RingsReport } from '../bots/ringsChild.ts';

/** Ticks a child waits, looking at the hand, before she taps its rings: more than a mood step, so her uncle's and her own looks change under it. */
const WAIT = 120;

interface Play extends RingsReport {
  errors: unknown[];
}

async function playByTheRings(level: number, seed: number): Promise<Play> {
  const errors: unknown[] = [];
  setScriptErrorHandler((e) => errors.push(e));
  const h = await startHeadless({ seed });
  h.tick(2);
  const d = headlessDriver(h);
  intoLevel(d, level);
  const child = new RingsChild(d, () => h.state, level, { wait: WAIT });
  for (;;) {
    const next = child.next(20000);
    if (next === 'over') break;
    if (next === 'more') continue;
    h.tap(next.x, next.y);
    child.tapped();
  }
  setScriptErrorHandler((err) => {
    throw err;
  });
  return { ...child.report(), errors };
}

const plays = new Map<number, Promise<Play>>();
/** Each level played once by the child, shared by the tests below. */
const played = (level: number) => {
  let p = plays.get(level);
  if (!p) plays.set(level, (p = playByTheRings(level, 5)));
  return p;
};

describe('a tap on the pointing hand\'s rings', () => {
  it.each(LEVEL_ROWS.map((l) => l.level))('level %i: acts on every tick of every wait, as the answer key says, where a finger lands on the rings and the fingertip, and the level plays to its end that way', async (level) => {
    const play = await played(level);
    expect(play.errors).toEqual([]);
    expect(play.reached).toBe(true);
    // every spot the hand showed is one the key knows what to tap for
    expect(play.waits.filter((w) => !w.target).map((w) => `${w.frame} ${w.spot}`)).toEqual([]);
    expect(faultsOf(play)).toEqual([]);
  }, 120_000);
});

describe('the hand after each pick', () => {
  /** Where the hand points once each thing is picked up (a list: at each pick of it in turn); `stays` keeps the frame it had (the thing is carried without a pointer). */
  type After = number | 'stays' | readonly number[];
  const LEVEL2: Record<string, After> = {
    Dmat1: 3, Dmat2: 5, DfoodBox: 7, DwaterBottle: 9, DjuiceBottle: 11, Djuice: 13, DfishFood: 15, Dumbrella1: 17, Dumbrella2: 19,
    Dbaby: 20, Ddad: 21, Dstick1: 27, DfishFood11: 'stays', Dstick2: 'stays', DtreeStick: 24, Dturtle: 'stays', Dturtle1: 25,
    DsandWich: 0, DwaterBottle1: 'stays', Dstrawberry: 0, Dstick22: 'stays', Dstick11: 'stays',
  };
  const LEVEL3: Record<string, After> = {
    Dshoes: 8, Dbaby1: 12, DjuiceBottle: 'stays', Djuice: 'stays', DsandWich: 34, Dstick2: 32, DfishFood1: 'stays',
    // the baby with her rod: up to fish with her uncle, then from him back to her seat
    DbabyWithStick: [16, 17],
    DsandWich1: 28, Dstick1: 19, Dfish: 24, Dbread: 'stays', DtreeStick: 26,
  };

  it.each([
    [2, LEVEL2],
    [3, LEVEL3],
  ])('level %i: each pick sends the hand where it points next', async (level, table) => {
    const play = await played(level);
    expect(play.reached).toBe(true);
    const seen = play.picks.map((p) => `${p.copy} ${p.after}`);
    const expected = play.picks.map((p, i) => {
      const want = table[p.copy];
      const nth = play.picks.slice(0, i).filter((q) => q.copy === p.copy).length;
      return `${p.copy} ${want === 'stays' ? p.before : typeof want === 'object' ? want[nth] : want}`;
    });
    expect(seen).toEqual(expected);
    // every thing of the table was picked in the play
    expect(Object.keys(table).filter((copy) => !play.picks.some((p) => p.copy === copy))).toEqual([]);
  }, 120_000);
});

/** The top-most object that takes taps at a point, and the hit name a press there is dispatched by. */
function hitName(h: HeadlessGame, x: number, y: number): string | null {
  return h.stage!.hitAt(x, y)?.name ?? null;
}

describe('the crying baby under her line\'s hit area', () => {
  /** Level 3 played by the bot until the uncle's bubble stands open asking for her and the hand points at her. */
  async function toHerCry(): Promise<HeadlessGame> {
    const h = await startHeadless({ seed: 4 });
    h.tick(2);
    const d = headlessDriver(h);
    intoLevel(d, 3);
    const bot = new StoryBot(d, () => h.state, keyOf(3));
    const scene = h.state.currentStep as MovieClip;
    for (let t = 0; t < 8000; t++) {
      h.tick(1);
      if (scene.mc('hand').currentLabel === 'baby' && scene.mc('bubbleD').currentLabel === 'canAct') break;
      if (t % 2 === 0) bot.act();
    }
    expect(scene.mc('hand').currentLabel).toBe('baby');
    return h;
  }

  /** The points of her that her line's hit area covers, from the hit shapes: where the area takes the tap and she lies right under it. */
  function coveredPoints(h: HeadlessGame): { x: number; y: number }[] {
    const scene = h.state.currentStep as MovieClip;
    const area = scene.get('nelbyStickHitArea') as DisplayObject;
    const baby = scene.mc('baby1');
    const points: { x: number; y: number }[] = [];
    for (let y = 30; y <= 290; y += 4) {
      for (let x = 470; x <= 532; x += 4) {
        if (hitName(h, x, y) !== 'nelbyStickHitArea') continue;
        area.mouseEnabled = false;
        let under: DisplayObject | null = h.stage!.hitAt(x, y);
        area.mouseEnabled = true;
        while (under && under !== baby) under = under.parent;
        if (under) points.push({ x, y });
      }
    }
    return points;
  }

  it('picks her up from any point of her that the hit area covers', async () => {
    const h = await toHerCry();
    const points = coveredPoints(h);
    // a good share of her lies under it
    expect(points.length).toBeGreaterThan(20);
    const engine = controllerOf(h.state.root)!.engine;
    expect(points.filter((p) => engine.answerAt(p.x, p.y) !== 'baby1')).toEqual([]);
    // and a real tap on the highest, the lowest and the middle one takes her up
    const chosen = [points[0]!, points[points.length - 1]!, points[Math.floor(points.length / 2)]!];
    for (const p of chosen) {
      const again = await toHerCry();
      again.tap(p.x, p.y);
      expect(again.state.dragObject?.name, `(${p.x}, ${p.y})`).toBe('Dbaby1');
    }
  }, 120_000);
});
