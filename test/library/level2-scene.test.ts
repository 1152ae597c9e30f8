import { beforeAll, describe, expect, it } from 'vitest';
import { fingerPlaces } from '../bots/ringsChild.ts';
import { installNodeCanvas, createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { Library } from '../../src/library/registry.ts';
import { libraryWithStandIns } from './standIns.ts';
import { loadPictures, picturesOf } from '../../scripts/lib/nodeLibrary.ts';
import { MovieClip, setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { HAND_SPOTS } from '../../src/library/level2/scene/hand.ts';
import { LEVEL2 } from '../../src/game/levels/level2/index.ts';
import { hitName, hitPath, landsOn, setUpBy, stageBox, tick } from './sceneKit.ts';

installNodeCanvas();
setScriptErrorHandler((err) => {
  throw err;
});

/**
 * The pictures that taps land on as opaque stand-ins of their sizes: the
 * bottle, the lunch box and its lid, the tin's pieces, the fishing bag and
 * its rim. The other props catch taps on their tap surfaces alone.
 */
const PICTURES = ['_134', '_54', '_53', '_26', '_27', '_25', '_82', '_83'];

let library: Library;

beforeAll(async () => {
  library = libraryWithStandIns(PICTURES);
  // the seated characters drawn from their own pictures, so that taps land on them as in the game
  const theirs = new Set([...picturesOf(library, 'Mc_Babysittingnightdress'), ...picturesOf(library, 'fathermainanimation')].filter((id) => !PICTURES.includes(id)));
  expect(await loadPictures(library, theirs)).toEqual([]);
});

interface FakeGame {
  currentStep: MovieClip | null;
  stopTurtle: boolean;
  stra: boolean;
  calls: string[];
  playSound(id: string): null;
  showHint(id: string): void;
  actHintN(): void;
  actHintD(): void;
}

function fakeGame(): FakeGame {
  const g: FakeGame = {
    currentStep: null,
    stopTurtle: false,
    stra: true,
    calls: [],
    playSound: (id) => (g.calls.push(`sound ${id}`), null),
    showHint: (id) => g.calls.push(`showHint ${id}`),
    actHintN: () => g.calls.push('actHintN'),
    actHintD: () => g.calls.push('actHintD'),
  };
  return g;
}

/** The picnic as the game builds it: on the stage, named, in its start state, one tick on. */
function picnic(): { scene: MovieClip; stage: Stage; g: FakeGame; o: (name: string) => DisplayObject } {
  const g = fakeGame();
  setScriptContext(g);
  const stage = new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);
  const scene = library.createClip('Level2');
  g.currentStep = scene;
  const o = (name: string): DisplayObject => scene.get(name)!;
  stage.addChild(scene);
  setUpBy(LEVEL2, scene, g);
  tick(stage);
  return { scene, stage, g, o };
}

describe('the picnic scene', () => {
  it('places every character and carried copy in its own layer among its neighbours', () => {
    const { scene } = picnic();
    const characters = { baby1: 'Mc_Babystandnightdresscopy', dad1: 'dadstanding', dad2: 'fathermainanimation', baby2: 'Mc_Babysittingnightdress', Dbaby: 'Symbol25', Ddad: 'Symbol26' };
    expect(Object.fromEntries(Object.keys(characters).map((n) => [n, (scene.get(n) as MovieClip | undefined)?.symbolName]))).toEqual(characters);
    const at = (n: string) => scene.children.indexOf(scene.get(n)!);
    // back to front within the standing layer: the baby, the uncle, then the bottle set out on the table
    expect([at('dad1') - at('baby1'), at('waterBottle1') - at('dad1')]).toEqual([1, 1]);
    // the seated ones stand in front of the planted things and behind the water surface
    expect(at('stick11')).toBeLessThan(at('dad2'));
    expect(at('dad2')).toBeLessThan(at('baby2'));
    expect(at('baby2')).toBeLessThan(at('mat1HitArea'));
  });

  it('parks every carried copy and the desktop hand where nothing of them shows on the stage', () => {
    const { scene } = picnic();
    const parked = [...scene.body.elementIndex.keys()].filter((n) => /^D[A-Za-z]/.test(n) || n === 'bigHand');
    expect(parked.length).toBeGreaterThanOrEqual(23);
    for (const n of parked) {
      const b = stageBox(scene.get(n)!);
      expect(b.x0 >= 800 || b.x1 <= 0 || b.y0 >= 480 || b.y1 <= 0, `${n} ${JSON.stringify(b)}`).toBe(true);
    }
  });

  it.each([
    // hit area, a point inside its rectangle, the prop or character drawn beneath it there
    ['foodBoxHit', [550, 199], 'foodBox'],
    ['treeStickHit', [650, 258], 'treeStick'],
    ['turtleHitArea', [520, 300], 'baby2'],
    ['umbrella2HitArea', [538, 180], 'juice'],
  ] as const)('an enabled %s takes the taps over what lies beneath it; disabled it lets them through', (area, [x, y], beneath) => {
    const { stage, o } = picnic();
    o('baby2').visible = beneath === 'baby2';
    o('baby2').mouseEnabled = true;
    // the closed lunch box takes no taps as one piece: what is hit lies inside it
    expect(hitPath(stage, x, y)).toContain(beneath);
    o(area).mouseEnabled = true;
    expect(hitName(stage, x, y)).toBe(area);
  });

  it.each([
    ['mat1HitArea', 168, 158, 325, 319],
    ['mat2HitArea', 413, 189, 569, 323],
    ['umbrella1HitArea', 96, 39, 310, 305],
    ['umbrella2HitArea', 493, 47, 706, 312],
    ['foodBoxHit', 491, 177, 585, 234],
    ['treeStickHit', 588, 223, 700, 281],
    ['turtleHitArea', 397, 293, 565, 396],
    ['keepTurtle', 397, 318, 589, 473],
  ] as const)('%s catches taps over its whole rectangle and not beyond', (area, x0, y0, x1, y1) => {
    const { stage, o } = picnic();
    // the other hit areas out of the way
    for (const n of ['mat1HitArea', 'mat2HitArea', 'umbrella1HitArea', 'umbrella2HitArea', 'foodBoxHit', 'treeStickHit', 'turtleHitArea', 'keepTurtle']) o(n).visible = false;
    o(area).visible = true;
    o(area).mouseEnabled = true;
    for (const [x, y] of [
      [x0 + 2, y0 + 2],
      [x1 - 2, y1 - 2],
      [(x0 + x1) / 2, (y0 + y1) / 2],
    ]) expect(hitName(stage, x!, y!), `${x},${y}`).toBe(area);
    for (const [x, y] of [
      [x0 - 3, (y0 + y1) / 2],
      [x1 + 3, (y0 + y1) / 2],
    ]) expect(hitName(stage, x!, y!), `${x},${y}`).not.toBe(area);
  });

  it('takes the tap on a take-able prop anywhere on its tap surface, as the prop itself', () => {
    const { stage, o } = picnic();
    // beside the juice box's picture and over the thin neck of the juice bottle
    expect(hitName(stage, 538, 180)).toBe('juice');
    expect(hitName(stage, 600, 180)).toBe('juiceBottle');
    // the table a little above its top edge
    expect(hitName(stage, 96, 150)).toBe('table');
    o('table').mouseEnabled = false;
    expect(hitName(stage, 96, 150)).not.toBe('table');
  });
});

describe('the pointing hand', () => {
  /**
   * The seated characters take a drop anywhere on their drawing, and the hand
   * points at them from beside an arm: its fingertip comes within a
   * fingertip's reach of them (the seated baby's arm ends 6 to 7 px short of it).
   */
  const SEATED = new Set(['baby2', 'dad2']);
  const REACH = 8;

  /** How far from (x, y) the nearest point is where a tap lands on the target (Infinity beyond twice the reach). */
  function nearestOn(stage: Stage, { x, y }: { x: number; y: number }, target: DisplayObject): number {
    let best = Infinity;
    for (let dx = -2 * REACH; dx <= 2 * REACH; dx++) {
      for (let dy = -2 * REACH; dy <= 2 * REACH; dy++) if (Math.hypot(dx, dy) < best && landsOn(stage, x + dx, y + dy, target)) best = Math.hypot(dx, dy);
    }
    return best;
  }

  /** Per spot: what the story has shown, hidden and enabled by then, and what the fingertip must land on. */
  const CASES: [spot: (typeof HAND_SPOTS)[number], state: { show?: string[]; hide?: string[]; on?: string[]; inner?: [string, string] }, target: string][] = [
    ['mats', {}, 'mat1'],
    ['mat1Place', { hide: ['mat1'], on: ['mat1HitArea'] }, 'mat1HitArea'],
    ['secondMat', { hide: ['mat1'], on: ['mat2'] }, 'mat2'],
    ['mat2Place', { hide: ['mat1', 'mat2'], on: ['mat2HitArea'] }, 'mat2HitArea'],
    ['foodBox', { on: ['foodBoxHit'] }, 'foodBoxHit'],
    ['foodBoxToTable', { hide: ['foodBox'] }, 'table'],
    ['waterBottle', {}, 'waterBottle'],
    ['waterBottleToTable', {}, 'table'],
    ['juiceBottle', {}, 'juiceBottle'],
    ['juiceBottleToTable', {}, 'table'],
    ['juice', {}, 'juice'],
    ['juiceToTable', {}, 'table'],
    ['fishFood', {}, 'fishFood'],
    ['fishFoodToTable', { hide: ['fishFood'], show: ['fishFood11'], on: ['fishFood11'] }, 'fishFood11'],
    ['umbrellas', { hide: ['mat1', 'mat2'], on: ['umbrella1'] }, 'umbrella1'],
    ['umbrella1Place', { hide: ['umbrella1'], on: ['umbrella1HitArea'] }, 'umbrella1HitArea'],
    ['secondUmbrella', { hide: ['mat1', 'mat2', 'umbrella1'], on: ['umbrella2'] }, 'umbrella2'],
    ['umbrella2Place', { hide: ['umbrella2'], on: ['umbrella2HitArea'] }, 'umbrella2HitArea'],
    ['babyToMat', { on: ['mat2HitArea'] }, 'mat2HitArea'],
    ['uncleToMat', { on: ['mat1HitArea'] }, 'mat1HitArea'],
    ['treeStick', { on: ['treeStickHit'] }, 'treeStickHit'],
    ['treeStickToBaby', { show: ['baby2'], on: ['baby2'] }, 'baby2'],
    ['turtleToWater', { on: ['keepTurtle'] }, 'keepTurtle'],
    ['rod', { hide: ['mat1', 'mat2', 'umbrella1', 'umbrella2'], on: ['stick1'] }, 'stick1'],
    ['rodToUncle', { show: ['dad2'], on: ['dad2'] }, 'dad2'],
    ['sandwich', { show: ['foodBox1'], on: ['foodBox1'], inner: ['foodBox1', 'sandWich'] }, 'foodBox1'],
    ['strawberry', { show: ['foodBox1'], on: ['foodBox1'], inner: ['foodBox1', 'strawberry'] }, 'foodBox1'],
    ['seatedBaby', { show: ['baby2'], on: ['baby2'] }, 'baby2'],
  ];

  it('names every frame by what it points at', () => {
    const { o } = picnic();
    const hand = o('hand') as MovieClip;
    expect(hand.totalFrames).toBe(HAND_SPOTS.length);
    HAND_SPOTS.forEach((spot, f) => {
      hand.gotoAndStop(spot);
      expect(hand.currentFrame, spot).toBe(f);
    });
  });

  it.each(CASES)('at %s the fingertip taps what the hand points at', (spot, state, target) => {
    const { stage, o } = picnic();
    for (const n of state.hide ?? []) o(n).visible = false;
    for (const n of state.show ?? []) o(n).visible = true;
    for (const n of state.on ?? []) o(n).mouseEnabled = true;
    // what the strips enable inside the lunch box, and what stays off in there
    const box = o('foodBox1') as MovieClip;
    for (const n of ['sandWich', 'strawberry']) box.get(n)!.mouseEnabled = false;
    if (state.inner) (o(state.inner[0]) as MovieClip).get(state.inner[1])!.mouseEnabled = true;
    const hand = o('hand') as MovieClip;
    hand.gotoAndStop(spot);
    tick(stage);
    const cursor = hand.get('hand2')!;
    expect(cursor.visible && hand.isOn('hand2')).toBe(true);
    // where a finger lands: the rings' middle, and (on a thing, not beside a seated figure's arm) the fingertip too
    const places = fingerPlaces(hand)!;
    for (const [place, tip] of Object.entries(places).filter(([place]) => place === 'rings' || !SEATED.has(target))) {
      expect(tip.x > 0 && tip.x < 800 && tip.y > 0 && tip.y < 480, `${spot} ${JSON.stringify(tip)}`).toBe(true);
      const where = `${spot}: the ${place} point at ${tip.x.toFixed(1)},${tip.y.toFixed(1)}`;
      if (SEATED.has(target)) expect(nearestOn(stage, tip, o(target)), where).toBeLessThanOrEqual(REACH);
      else expect(hitName(stage, tip.x, tip.y), where).toBe(target);
    }
  });

  it('shows nothing on the stage while it rests, and keeps the cursor tapping on as it moves between spots', () => {
    const { stage, o } = picnic();
    const hand = o('hand') as MovieClip;
    for (const spot of ['rest', 'away'] as const) {
      hand.gotoAndStop(spot);
      expect(hand.isOn('hand2')).toBe(false);
      expect(stageBox(hand).x0).toBeGreaterThan(800);
    }
    hand.gotoAndStop('mats');
    tick(stage, 5);
    const cursor = hand.get('hand2') as MovieClip;
    const frameBefore = cursor.currentFrame;
    hand.gotoAndStop('mat1Place');
    tick(stage);
    expect(hand.get('hand2')).toBe(cursor);
    expect(cursor.currentFrame).toBe(frameBefore + 1);
    // back from rest the cursor starts its tap over
    hand.gotoAndStop('rest');
    tick(stage);
    hand.gotoAndStop('foodBox');
    tick(stage);
    expect((hand.get('hand2') as MovieClip).currentFrame).toBeLessThanOrEqual(1);
  });
});

describe('the turtle', () => {
  /** The walking or resting turtle's body box on the stage (the one pose the turtle clip shows). */
  function body(turtle: MovieClip): { x0: number; y0: number; x1: number; y1: number } {
    const shown = turtle.children.filter((c) => c.visible) as MovieClip[];
    expect(shown).toHaveLength(1);
    // down through the clips that carry the walking turtle (the bobbing, the walk-offs)
    let walker = shown[0]!;
    while (walker.body.elementIndex.size === 1 && walker.get('instance')) walker = walker.get('instance') as MovieClip;
    return stageBox(walker);
  }

  function withTurtle() {
    const p = picnic();
    const turtle = p.o('turtle') as MovieClip;
    p.o('baby2').visible = true;
    (p.o('baby2') as MovieClip).gotoAndStop('normal');
    return { ...p, turtle, baby: p.o('baby2') as MovieClip };
  }

  it('waits off the stage at the left, walks up to the baby when sent on, turns her to watch at 69 and asks for the twig at 121', () => {
    const { stage, g, o, turtle, baby } = withTurtle();
    tick(stage, 5);
    expect(turtle.currentFrame).toBe(0);
    expect(body(turtle).x1).toBeLessThan(0);
    turtle.gotoAndPlay(1);
    tick(stage, 67);
    expect(turtle.currentFrame).toBe(68);
    expect(o('stick22').visible).toBe(false);
    tick(stage);
    expect(o('stick22').visible).toBe(true);
    expect(baby.currentLabel).toBe('turtleWatch');
    expect(g.calls).toEqual(['sound shockSound']);
    tick(stage, 52);
    expect(turtle.currentFrame).toBe(121);
    expect(g.calls).toEqual(['sound shockSound', 'showHint fr_treeStick']);
    tick(stage, 10);
    expect(turtle.currentFrame).toBe(121);
    // it rests at the water's edge, where the turtle hit area lies
    const b = body(turtle);
    const [cx, cy] = [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
    expect(cx > 397 && cx < 565 && cy > 293 && cy < 396, JSON.stringify(b)).toBe(true);
  });

  it('pulls into its shell when poked and rests there once its head is in', () => {
    const { stage, turtle } = withTurtle();
    turtle.gotoAndStop(121);
    tick(stage);
    turtle.gotoAndStop(turtle.currentFrame + 1);
    // the withdrawal shows its frame 0 on the next tick and moves the turtle on when it reaches its frame 34
    tick(stage, 34);
    expect(turtle.currentFrame).toBe(122);
    expect((turtle.get('pullIn') as MovieClip).currentFrame).toBe(33);
    tick(stage);
    expect(turtle.currentFrame).toBe(123);
    expect(turtle.isOn('inShell')).toBe(true);
    tick(stage, 80);
    expect(turtle.currentFrame).toBe(123);
  });

  it('walks off to the right when put back, then waits one step into its walk-in', () => {
    const { stage, g, turtle } = withTurtle();
    turtle.gotoAndStop(125);
    // the walk-off shows its frame 0 on the next tick; its frame 38 is the last one drawn
    tick(stage, 39);
    expect(turtle.currentFrame).toBe(125);
    expect(body(turtle).x0).toBeGreaterThan(800);
    tick(stage);
    expect(g.stopTurtle).toBe(true);
    expect(turtle.currentFrame).toBe(1);
    tick(stage, 10);
    expect(turtle.currentFrame).toBe(1);
    expect(body(turtle).x1).toBeLessThan(0);
  });

  it('comes when the baby waves the strawberry, without startling her, hands over to her at 89, then walks off and waits at the start', () => {
    const { stage, g, o, turtle, baby } = withTurtle();
    g.stopTurtle = true;
    baby.gotoAndStop('takeStrawberry');
    // the end of her first wave (frame 49 of her waving) calls it, once
    tick(stage, 49);
    expect(turtle.currentFrame).toBe(0);
    tick(stage);
    expect([turtle.currentFrame, g.stra]).toEqual([3, false]);
    tick(stage, 85);
    expect(turtle.currentFrame).toBe(88);
    tick(stage);
    expect(turtle.currentFrame).toBe(89);
    expect(turtle.visible).toBe(false);
    expect(baby.currentLabel).toBe('turtleEating');
    expect(o('stick22').visible).toBe(false);
    expect(g.calls).toEqual([]);
    tick(stage, 5);
    expect(turtle.currentFrame).toBe(89);
    // the clap's end sends it on its second walk-off
    turtle.visible = true;
    turtle.gotoAndStop(127);
    tick(stage, 39);
    expect(body(turtle).x0).toBeGreaterThan(760);
    expect(g.stopTurtle).toBe(true);
    tick(stage);
    expect(g.stopTurtle).toBe(false);
    expect(turtle.currentFrame).toBe(0);
    tick(stage, 5);
    expect(turtle.currentFrame).toBe(0);
  });
});

describe('the hint bubbles and their picture strips', () => {
  it.each([
    ['bubbleN', 'actHintN'],
    ['bubbleD', 'actHintD'],
  ] as const)('%s swells open over four frames and calls %s once on canAct', (name, hook) => {
    const { stage, g, o } = picnic();
    const bubble = o(name) as MovieClip;
    const strip = bubble.get('hint')!;
    expect(strip.alpha).toBe(0);
    bubble.gotoAndPlay(1);
    tick(stage, 2);
    expect(bubble.currentLabel).toBeFalsy();
    expect(g.calls).toEqual([]);
    tick(stage);
    expect(bubble.currentLabel).toBe('canAct');
    expect(strip.alpha).toBe(1);
    tick(stage, 10);
    expect(g.calls).toEqual([hook]);
  });

  const REQUESTS: [bubble: string, ids: string[]][] = [
    ['bubbleN', ['fr_foodBox', 'fr_waterBottle', 'fr_juiceBottle', 'fr_juice', 'fr_baby', 'fr_treeStick', 'fr_turtle', 'fr_turtle1', 'fr_milk', 'fr_strawberry', 'fr_stick']],
    ['bubbleD', ['fr_mat', 'fr_fishFood', 'fr_umbrella', 'fr_dady', 'fr_stick', 'fr_fishFood1', 'fr_stick2', 'fr_fishFood2', 'fr_sandWich', 'fr_FinalStick']],
  ];

  it.each(REQUESTS)('the strip of %s has a picture for every request of the picnic', (name, ids) => {
    const { stage, o } = picnic();
    const strip = (o(name) as MovieClip).get('hint') as MovieClip;
    for (const id of ids) {
      strip.gotoAndStop(id);
      tick(stage);
      expect(strip.currentLabel, id).toBe(id);
      expect(strip.currentFrame, id).toBeGreaterThan(1);
      const shown = strip.children.filter((c) => c.name !== 'board' && c.visible);
      expect(shown.length, id).toBeGreaterThan(0);
    }
    // the name rests on frame 0, which has no label; the name's label is frame 1
    strip.gotoAndStop('fr_nelby');
    expect(strip.currentFrame).toBe(1);
  });

  it.each([
    ['bubbleN', 'fr_strawberry', ['foodBox1', 'strawberry']],
    ['bubbleN', 'fr_turtle', ['turtleHitArea']],
    ['bubbleD', 'fr_sandWich', ['foodBox1', 'sandWich']],
    ['bubbleD', 'fr_fishFood1', ['fishFood11']],
    ['bubbleD', 'fr_fishFood2', ['fishFood11']],
  ] as const)('%s at %s makes the asked-for thing tappable in the running scene', (name, id, path) => {
    const { stage, scene, o } = picnic();
    const target = (): DisplayObject => (path.length === 1 ? scene.get(path[0])! : (scene.get(path[0]) as MovieClip).get(path[1]!)!);
    target().mouseEnabled = false;
    const strip = (o(name) as MovieClip).get('hint') as MovieClip;
    strip.gotoAndStop(id);
    expect(target().mouseEnabled).toBe(true);
    // turning it off again is the game's: leaving the picture does not
    strip.gotoAndStop('fr_nelby');
    tick(stage);
    expect(target().mouseEnabled).toBe(true);
  });

  it('enables a strawberry or a sandwich in the lunch box only for the request that names it', () => {
    const { scene, o } = picnic();
    const box = scene.get('foodBox1') as MovieClip;
    for (const n of ['strawberry', 'sandWich']) box.get(n)!.mouseEnabled = false;
    ((o('bubbleN') as MovieClip).get('hint') as MovieClip).gotoAndStop('fr_juice');
    ((o('bubbleD') as MovieClip).get('hint') as MovieClip).gotoAndStop('fr_mat');
    expect(box.get('strawberry')!.mouseEnabled).toBe(false);
    expect(box.get('sandWich')!.mouseEnabled).toBe(false);
  });
});
