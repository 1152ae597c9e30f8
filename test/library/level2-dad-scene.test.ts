import { beforeAll, describe, expect, it } from 'vitest';
import { createNodeCanvas, installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { MovieClip, setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { Matrix, placementMatrix } from '../../src/platform/display/matrix.ts';
import { BITMAPS } from '../../src/library/catalogue.ts';
import { LEVEL2 } from '../../src/game/levels/level2/index.ts';
import { SHOE_AT, STANDING_JOINTS } from '../../src/library/level2/dad/standing.ts';
import { uncleShoe } from '../../art/pictures/level2/dad/shoes.ts';
import { startHeadless } from '../../src/headless.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { LEVEL2_KEY } from '../bots/keys/level2.ts';
import { headlessDriver } from '../bots/tapper.ts';
import { landsOn, newStage, setUpBy, tick } from './sceneKit.ts';

installNodeCanvas();
setScriptErrorHandler((err) => {
  throw err;
});

let library: Library;
beforeAll(() => {
  library = new Library();
  registerLibrary(library);
});

/** Where a part lies on the stage: the corners of its nominal bounds there (of a box round its origin for a pose sheet resting on an empty frame). */
function corners(o: DisplayObject): { x: number; y: number }[] {
  const b = (o as MovieClip).nominalBounds ?? { x: -20, y: -20, width: 40, height: 40 };
  return [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => o.localToGlobal(x!, y!));
}
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const apart = (a: { x: number; y: number }[], b: { x: number; y: number }[]) => Math.max(...a.map((p, i) => Math.hypot(p.x - b[i]!.x, p.y - b[i]!.y)));

type StagePart = { name: string; symbol: string; at: { x: number; y: number }[] };

/** The parts a figure shows on the stage now (of those symbols, or all), each as its instance name, its symbol and where its corners lie. */
function partsOf(figure: MovieClip, symbols?: readonly string[]): StagePart[] {
  return [...figure.body.elementIndex.keys()]
    .filter((n) => figure.isOn(n))
    .map((n) => [n, figure.get(n)] as const)
    .filter((e): e is readonly [string, MovieClip] => e[1] instanceof MovieClip && (!symbols || symbols.includes(e[1].symbolName)))
    .map(([n, c]) => ({ name: n, symbol: c.symbolName, at: corners(c) }));
}

/**
 * How far each part lies, in stage points, from the nearest part of the same
 * symbol among the others (parts whose symbol the others do not show are left out).
 */
function offsets(own: StagePart[], others: StagePart[]): Record<string, number> {
  return Object.fromEntries(
    own
      .filter((p) => others.some((q) => q.symbol === p.symbol))
      .map((p) => [p.name, Math.round(Math.min(...others.filter((q) => q.symbol === p.symbol).map((q) => apart(p.at, q.at))) * 100) / 100]),
  );
}
const over = (d: Record<string, number>, limit: number) => Object.entries(d).filter(([, v]) => !(v < limit));

describe('the baby in the rod hand-over is the seated baby, where the scene draws her', () => {
  /** Her thighs, shins and feet. */
  const LEGS = ['B_leg1copy3', 'B_leg2copy3', 'B_leg3copy2'];

  /** The picnic with the seated pair on their mats, the baby at rest; then the uncle handing her the rod. */
  function handOver() {
    const stage = newStage();
    const scene = library.createClip('Level2');
    const calls: string[] = [];
    const g = { currentStep: scene, currentBaby: null as MovieClip | null, currentDad: null as MovieClip | null, showHintD: (id: string) => calls.push(id), showHint: () => {}, playSound: () => null };
    setScriptContext(g);
    stage.addChild(scene);
    setUpBy(LEVEL2, scene, g);
    tick(stage);
    const baby = scene.mc('baby2');
    const dad = scene.mc('dad2');
    g.currentBaby = baby;
    g.currentDad = dad;
    for (const c of [baby, dad]) {
      c.visible = true;
      c.gotoAndStop('normal');
    }
    tick(stage);
    // her breath at its rest, where the hand-over starts her
    const resting = baby.children.find((c): c is MovieClip => c instanceof MovieClip && c.symbolName === 'Babynormalsit_1')!;
    resting.gotoAndStop(0);
    const atRest = partsOf(resting);
    // the pellet lands on him: she is hidden and drawn by his clip
    baby.visible = false;
    dad.gotoAndStop('stickGivesToNelby');
    return { stage, baby, dad, atRest, calls };
  }

  it('her legs and feet lie within a point of where her own clip draws them, on every frame of the hand-over', () => {
    const { stage, dad, atRest } = handOver();
    const state = dad.mc('stickGivesToNelby');
    const seen = new Map<number, Record<string, number>>();
    for (let i = 0; i < 59 && dad.currentLabel === 'stickGivesToNelby'; i++) {
      tick(stage);
      if (dad.currentLabel !== 'stickGivesToNelby') break;
      // each of her leg parts against the nearest of her own clip's of the same picture
      seen.set(state.currentFrame, offsets(partsOf(state.mc('baby'), LEGS), atRest));
    }
    expect([...seen.keys()]).toEqual(range(0, 58));
    for (const [frame, where] of seen) {
      expect(Object.keys(where).length, `frame ${frame}`).toBe(6);
      expect(over(where, 1), `frame ${frame}`).toEqual([]);
    }
  });

  it('she starts as her own clip left her, at rest, and ends as her own clip goes on, holding the rod up', () => {
    const { stage, baby, dad, atRest, calls } = handOver();
    const state = dad.mc('stickGivesToNelby');
    tick(stage);
    expect(state.currentFrame).toBe(0);
    // all of her but her eyes (held open here, blinking by themselves there)
    const first = offsets(partsOf(state.mc('baby')), atRest);
    expect(Object.keys(first).length).toBeGreaterThanOrEqual(15);
    expect(over(first, 1)).toEqual([]);
    while (state.currentFrame < 58) tick(stage);
    const last = partsOf(state.mc('baby'));
    tick(stage);
    // her own clip shows her again with her rod, from its first frame
    expect([baby.visible, baby.currentLabel, dad.currentLabel, calls]).toEqual([true, 'normalWithStick', 'normal', ['fr_stick2']]);
    const holding = baby.children.find((c): c is MovieClip => c instanceof MovieClip && c.symbolName === 'Babynormalfishstickinhandtence_1')!;
    holding.gotoAndStop(0);
    const after = offsets(last, partsOf(holding));
    expect(Object.keys(after).length).toBeGreaterThanOrEqual(16);
    expect(over(after, 1)).toEqual([]);
  });

  it('her arm stays joined as she reaches out and lifts the rod: the forearm hangs from the elbow, the fist closes on the forearm', () => {
    setScriptContext({});
    const clip = library.createClip('Babynormalfishstickgivedadcopy');
    const rest = library.createClip('Babynormalfishstickinhandtence_1');
    rest.gotoAndStop(0);
    // where the elbow and the fist lie on the upper arm and the forearm as she holds her rod up
    const local = (c: MovieClip, part: string, x: number, y: number) => c.get(part)!.getMatrix().invert().apply(x, y);
    const fore = rest.get('foreL')!;
    const fist = rest.get('fist')!;
    const elbow = local(rest, 'armL', fore.x, fore.y);
    const grip = local(rest, 'foreL', fist.x, fist.y);
    const gaps: Record<number, number> = {};
    for (let f = 27; f <= 59; f++) {
      clip.gotoAndStop(f);
      const arm = clip.get('armL')!.getMatrix();
      const forearm = clip.get('foreL')!;
      const e = arm.apply(elbow.x, elbow.y);
      const g = forearm.getMatrix().apply(grip.x, grip.y);
      const hand = clip.isOn('fist') ? clip.get('fist')! : clip.get('open')!;
      gaps[f] = Math.round(Math.max(Math.hypot(e.x - forearm.x, e.y - forearm.y), clip.isOn('fist') ? Math.hypot(g.x - hand.x, g.y - hand.y) : 0) * 10) / 10;
    }
    expect(Object.entries(gaps).filter(([, d]) => d > 0.5)).toEqual([]);
  });
});

describe('a tap on the pointing hand\'s rings while the first rod is carried to the seated uncle lands on him', () => {
  it('on every tick of his wait, through his calm loop and on into his tense one', async () => {
    const h = await startHeadless({ seed: 3 });
    h.tick(2);
    const d = headlessDriver(h);
    intoLevel(d, 2);
    const bot = new StoryBot(d, () => h.state, LEVEL2_KEY);
    const scene = () => h.state.currentStep as MovieClip;
    // the bot plays until the rod is picked and the hand shows the uncle
    for (let t = 0; t < 6000 && scene().mc('hand').currentFrame !== 27; t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    const hand = scene().mc('hand');
    const dad = scene().mc('dad2');
    expect([hand.currentFrame, h.state.dragObject?.name, dad.mouseEnabled, dad.mouseChildren]).toEqual([27, 'Dstick1', true, false]);
    const misses: string[] = [];
    const states = new Set<string>();
    for (let t = 0; t < 120 && (dad.currentLabel === 'normal' || dad.currentLabel === 'tense'); t++) {
      const rings = hand.get('hand2')!.localToGlobal(-8.9, -20);
      const loop = dad.children.find((c): c is MovieClip => c instanceof MovieClip && ['fatherseat', 'fatherseattence'].includes(c.symbolName))!;
      states.add(`${dad.currentLabel} ${loop.currentFrame}`);
      if (!landsOn(h.stage!, rings.x, rings.y, dad)) misses.push(`${dad.currentLabel} ${loop.currentFrame}`);
      h.tick(1);
    }
    // every frame of his 16-frame calm loop and some of his tense one were seen
    for (let f = 0; f < 16; f++) expect(states.has(`normal ${f}`), `normal ${f}`).toBe(true);
    expect([...states].some((s) => s.startsWith('tense'))).toBe(true);
    expect(misses).toEqual([]);
  });
});

describe("the standing uncle's shoe picture", () => {
  /** The shoe as drawn, and whether it has ink at a point of his standing legs (right foot, or the left as its mirror). */
  function shoe() {
    const e = BITMAPS.find((b) => b.id === '_121')!;
    const c = createNodeCanvas(e.width, e.height);
    const ctx = c.getContext('2d');
    uncleShoe(ctx as unknown as CanvasRenderingContext2D, e.width, e.height);
    const data = ctx.getImageData(0, 0, e.width, e.height).data;
    const [x0, y0, s] = SHOE_AT;
    const inkAt = (x: number, y: number, left = false) => {
      // the left shoe is the picture mirrored at (-10.1, 2.9), as the legs place it
      const m = left ? placementMatrix(new Matrix(), -10.1, 2.9, s, s, 0, 0, 180, 0, 0) : placementMatrix(new Matrix(), x0, y0, s, s, 0, 0, 0, 0, 0);
      const p = m.invert().apply(left ? -x : x, y);
      const px = Math.floor(p.x);
      const py = Math.floor(p.y);
      if (px < 0 || py < 0 || px >= e.width || py >= e.height) return false;
      return data[(py * e.width + px) * 4 + 3]! > 200;
    };
    return { inkAt };
  }
  const along = (a: readonly number[], b: readonly number[], t: number) => [a[0]! + (b[0]! - a[0]!) * t, a[1]! + (b[1]! - a[1]!) * t] as const;

  it.each([false, true])('covers his bare foot from the ankle to the toes, and leaves his shin clear above it (left: %s)', (left) => {
    const { inkAt } = shoe();
    const { knee, ankle, toe } = STANDING_JOINTS;
    const foot = [0, 0.25, 0.5, 0.75, 1].map((t) => along(ankle, toe, t));
    expect(foot.filter(([x, y]) => !inkAt(x, y, left))).toEqual([]);
    // the shin from the knee down to a little above the ankle
    const shin = [0, 0.25, 0.5, 0.75].map((t) => along(knee, ankle, t));
    expect(shin.filter(([x, y]) => inkAt(x, y, left))).toEqual([]);
  });
});
