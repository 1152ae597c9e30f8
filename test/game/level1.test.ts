import { describe, expect, it } from 'vitest';
import { startHeadless, type HeadlessGame } from '../../src/headless.ts';
import { layerStats } from '../../src/platform/display/render/layers.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { headlessDriver, tapNamed } from '../bots/tapper.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { LEVEL1_KEY } from '../bots/keys/level1.ts';
import { storyOf } from './storyState.ts';
import { fingerPlaces } from '../bots/ringsChild.ts';

interface Run {
  h: HeadlessGame;
  bot: StoryBot;
  /** label changes of the watched clips: [tick, clip, label] */
  labels: [number, string, string][];
  errors: unknown[];
  reached: boolean;
  /** tick of the tap on the exit arrow, and of the level-up panel */
  arrowTap: number;
  panelAt: number;
}

/** Boots the real game, goes to level 1 and lets the bot play it to the level-up panel. */
async function play(seed: number, options: { wrongFirst?: boolean; every?: number; afterTick?: (h: HeadlessGame, t: number) => void } = {}): Promise<Run> {
  const errors: unknown[] = [];
  setScriptErrorHandler((err) => errors.push(err));
  const h = await startHeadless({ seed });
  const d = headlessDriver(h);
  h.tick(2);
  intoLevel(d, 1);
  const g = h.state;
  const bot = new StoryBot(d, () => g, LEVEL1_KEY, { wrongFirst: options.wrongFirst, now: () => h.clock.tickCount });
  const labels: [number, string, string][] = [];
  const last = new Map<string, string | null>();
  let arrowTap = -1;
  let panelAt = -1;
  const watch = ['baby1', 'baby2', 'baby3', 'dad', 'hintArrow', 'mom'];
  for (let t = 0; t < 12000 && !g.levelUp; t++) {
    h.tick(1);
    const scene = g.currentStep;
    for (const n of watch) {
      const c = scene?.get(n) as MovieClip | undefined;
      const l = c?.currentLabel ?? null;
      if (c && last.get(n) !== l) {
        last.set(n, l);
        labels.push([h.clock.tickCount, n, l ?? '']);
      }
    }
    options.afterTick?.(h, t);
    if (t % (options.every ?? 2) === 0) {
      const tapped = bot.act();
      if (tapped === 'hintArrow') arrowTap = h.clock.tickCount;
    }
  }
  if (g.levelUp) panelAt = h.clock.tickCount;
  setScriptErrorHandler((err) => {
    throw err;
  });
  return { h, bot, labels, errors, reached: !!g.levelUp, arrowTap, panelAt };
}

const firstTick = (r: Run, clip: string, label: string, after = 0) => r.labels.find(([t, c, l]) => c === clip && l === label && t >= after)?.[0] ?? -1;

describe('level 1 played by the bot', () => {
  it.each([1, 2, 3])('seed %i: from the start button to the level-up panel over the car ride, without a fault', async (seed) => {
    const r = await play(seed);
    expect(r.errors).toEqual([]);
    expect(r.reached).toBe(true);
    const g = r.h.state;
    expect((g.currentStep as MovieClip).symbolName).toBe('CarAnimation');
    expect(storyOf(g).fishingItemsArray).toEqual([]);
    expect(storyOf(g).basketArray).toEqual([]);
    // the uncle's requests came in an order of the seed's choosing
    const asked = r.bot.log.map((l) => l.tap).filter((n) => ['fishSticks', 'fishingHook', 'fishFood', 'umbrella', 'mat'].includes(n));
    expect(new Set(asked)).toEqual(new Set(['fishSticks', 'fishingHook', 'fishFood', 'umbrella', 'mat']));
  });

  it('keeps the timings: reading 130 ticks, clapping 80, the sofa wait 70, the tantrum 100, the laugh 80, the car 117 frames', async () => {
    const r = await play(7);
    expect(r.reached).toBe(true);
    // taps come between ticks: the book is given just after the tick the bot's log names
    const taps = r.bot.log;
    const bookGiven = taps[taps.findIndex((l) => l.tap === 'book') + 1]!;
    expect(bookGiven.tap).toBe('baby1');
    expect(firstTick(r, 'baby1', 'fishOnBook') - bookGiven.tick).toBe(130);
    const clapping = firstTick(r, 'baby1', 'clapping');
    expect(firstTick(r, 'baby1', 'normal', clapping) - clapping).toBe(79);
    const tense = firstTick(r, 'baby2', 'tense');
    expect(firstTick(r, 'baby2', 'againAsking') - tense).toBe(69);
    const crying = firstTick(r, 'dad', 'seeNelbyAfterCry');
    expect(firstTick(r, 'dad', 'keepNewsPaper') - crying).toBe(99);
    const foodBoxGiven = taps[taps.findIndex((l) => l.tap === 'foodBox') + 1]!;
    expect(foodBoxGiven.tap).toBe('tabel');
    const laughing = firstTick(r, 'baby3', 'laughing');
    expect(firstTick(r, 'baby3', 'normal', laughing) - foodBoxGiven.tick).toBe(80);
    // her cheer on his lap, which his clip's last frame puts on: the cheer and the baby in it show
    // their frame 0 on that tick, so her hurray sounds on the tenth tick after, 920 ticks into his reading
    const reading = firstTick(r, 'dad', 'readingNewsPaper');
    const hurray = firstTick(r, 'dad', 'hurray');
    const cheer = r.h.sounds.log.find((e) => e.action === 'play' && e.id === 'hurraySound')?.tick ?? -1;
    expect([cheer - hurray, cheer - reading]).toEqual([10, 920]);
    // the car: engine from its frame 18 to 106, the panel at 117
    const car = r.h.sounds.log.filter((e) => (e.action === 'play' || e.action === 'stop') && e.id === 'carSound').map((e) => [e.action, e.tick]);
    expect(car.map(([a, t]) => [a, (t as number) - r.arrowTap])).toEqual([
      ['play', 17],
      ['stop', 105],
    ]);
    expect(r.panelAt - r.arrowTap).toBe(116);
  });

  it('a player who answers every request of the uncle wrongly first still finishes', async () => {
    const r = await play(4, { wrongFirst: true });
    expect(r.errors).toEqual([]);
    expect(r.reached).toBe(true);
    expect(r.bot.wrongTaps).toBeGreaterThanOrEqual(5);
    // each wrong tap made the uncle shake his head
    expect(r.labels.filter(([, c, l]) => c === 'dad' && l === 'nono').length).toBeGreaterThanOrEqual(5);
  });
});

describe('level 1 drawn with layers', () => {
  // The scene keeps still runs of its children as layers and leaves out what
  // they hide; all through a played level, that must look like a full redraw,
  // to within the rounding of blending a layer in one step (a few levels on
  // the edges of its shapes, and across its faint hit areas).
  it('looks as a full redraw does, all through a played level and the car ride after it', async () => {
    const worst: number[] = [];
    let layered = 0;
    const r = await play(5, {
      afterTick: (h, t) => {
        if (t % 5 !== 0) return;
        const stage = h.stage!;
        const built = layerStats.built + layerStats.blitted;
        stage.update();
        layered += layerStats.built + layerStats.blitted - built;
        if (t % 50 !== 0) return;
        // the level, then the car ride and the level-up panel over it
        const screens = (h.state.root?.children ?? []) as MovieClip[];
        // drawn once more first, so that both drawings take pictures that changed
        // size this tick from their copies (a picture's first drawing at a new
        // size is straight from the picture, whose half-transparent edges blend
        // a little differently)
        stage.update();
        const withLayers = stage.context.getImageData(0, 0, stage.canvas.width, stage.canvas.height).data;
        for (const sc of screens) sc.layerCache = false;
        stage.update();
        const full = stage.context.getImageData(0, 0, stage.canvas.width, stage.canvas.height).data;
        for (const sc of screens) sc.layerCache = true;
        let most = 0;
        for (let i = 0; i < full.length; i++) {
          const d = Math.abs(full[i]! - withLayers[i]!);
          if (d > most) most = d;
        }
        worst.push(most);
      },
    });
    expect(r.reached).toBe(true);
    expect(worst.length).toBeGreaterThan(20);
    expect(Math.max(...worst)).toBeLessThanOrEqual(4);
    expect(layered, 'the layers were used').toBeGreaterThan(100);
  });
});

describe('level 1 waiting, in the real scene', () => {
  /** Into level 1; returns the game on the tick its scene was built. */
  async function intoLevel1(): Promise<HeadlessGame> {
    const h = await startHeadless({ seed: 9 });
    h.tick(2);
    intoLevel(headlessDriver(h), 1);
    return h;
  }

  it('the book bubble opens after its 11 rest ticks; unanswered, the baby turns watch, tense, sobbing, tense every 80 ticks with her sounds', async () => {
    const h = await intoLevel1();
    const scene = h.state.currentStep as MovieClip;
    const baby = scene.mc('baby1');
    const bubble = scene.mc('bubbleN');
    const start = h.clock.tickCount;
    const seen: [number, string][] = [];
    let opened = -1;
    let last = baby.currentLabel;
    for (let t = 1; t <= 430; t++) {
      h.tick(1);
      if (opened < 0 && bubble.currentFrame > 0) opened = t;
      if (baby.currentLabel !== last) seen.push([t, (last = baby.currentLabel)!]);
    }
    expect(opened).toBe(21);
    expect(bubble.mc('hint').currentLabel).toBe('fr_book');
    expect(seen).toEqual([[104, 'watch'], [184, 'tense'], [264, 'sobbing'], [344, 'tense'], [424, 'sobbing']]);
    const moods = h.sounds.log.flatMap((e) => (e.action === 'play' && e.tick > start && /^(watch|tense|sobbing)Sound$/.test(e.id) ? [[e.tick - start, e.id]] : []));
    expect(moods).toEqual([
      [104, 'watchSound'],
      [184, 'tenseSound'],
      [264, 'sobbingSound'],
      [344, 'tenseSound'],
      [424, 'sobbingSound'],
    ]);
  });

  it('a tap on a wrong thing changes nothing', async () => {
    const h = await intoLevel1();
    const d = headlessDriver(h);
    h.tick(30); // the book bubble stands open
    const scene = h.state.currentStep as MovieClip;
    const before = () => JSON.stringify([h.state.nextActionN, h.state.nextActionD, h.state.dragObject?.name ?? null, scene.mc('baby1').currentLabel, scene.mc('dad').currentLabel, scene.mc('hand').currentFrame]);
    const was = before();
    for (const wrong of ['baby1', 'tabel', 'dad', 'umbrella']) tapNamed(d, wrong);
    expect(before()).toBe(was);
  });
  /**
   * What each pointing frame shows the player: the thing to take, or the
   * place the carried thing goes. A tap at the cursor's fingertip must land
   * on it, in front of everything else, once it takes taps.
   */
  const POINTS_AT: Record<string, string> = {
    baby: 'baby1',
    babyToSofa: 'keepBabyHitArea',
    sofaBaby: 'baby2',
    babyToUncle: 'dad',
    lap: 'dad',
    babyBesideUncle: 'baby3HitArea',
    emptyBasket2: 'emptyBasket2',
    basketToTable: 'tabel',
    emptyBasket1: 'emptyBasket1',
    basketToFloor: 'basketHitArea',
    fishSticks: 'fishSticks',
    rodsToBasket: 'basketHitArea',
    fishingHook: 'fishingHook',
    hookToTable: 'tabel',
    fishFood: 'fishFood',
    fishFoodToBaby: 'baby3HitArea',
    umbrella: 'umbrella',
    umbrellaToBasket: 'basketHitArea',
    mat: 'mat',
    matToBasket: 'basketHitArea',
    foodBoxToTable: 'tabel',
    exitArrow: 'hintArrow',
  };

  it.each(Object.entries(POINTS_AT))('on %s, a tap at its fingertip lands on %s', async (spot, target) => {
    const h = await intoLevel1();
    const stage = h.stage!;
    const scene = h.state.currentStep as MovieClip;
    const clip = (n: string) => scene.mc(n);
    // the doors stand open, the thing is shown and takes taps, as when the hand shows it
    clip('door1').gotoAndStop(1);
    clip('door2').gotoAndStop(1);
    const thing = clip(target);
    thing.visible = true;
    thing.mouseEnabled = true;
    if (target === 'hintArrow') thing.gotoAndStop('end');
    // the uncle holds her on his lap when the hand shows the lap
    if (spot === 'lap') clip('dad').gotoAndStop('bothNormal');
    const hand = clip('hand');
    hand.gotoAndStop(spot);
    h.tick(1);
    expect(hand.currentLabel).toBe(spot);
    expect(hand.isOn('hand2')).toBe(true);
    // the rings' middle and the fingertip beside it (the small basket's lie in the notch of its handle's end)
    for (const [place, tip] of Object.entries(fingerPlaces(hand)!)) {
      let hit: DisplayObject | null = stage.hitAt(tip.x, tip.y);
      while (hit && hit !== thing) hit = hit.parent;
      expect(hit, `${spot}: the ${place} point at ${stage.hitAt(tip.x, tip.y)?.name} (${tip.x.toFixed(1)}, ${tip.y.toFixed(1)})`).toBe(thing);
    }
  });

});
