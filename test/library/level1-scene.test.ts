/*
 * Checks the first level's living room and its clips by ticking them on an 800 by 480 stage and
 * reading back frames, labels, boxes and tap hits. One library is built before the tests, and
 * room() or alone() then makes fresh clips from it on a fresh stage. Both install a new fake game
 * as the script context, so that frame scripts write into the record the test holds. room() gives
 * the scene with the level's setup run, alone() a single clip with no scene behind it. The script
 * context is shared and replaced by each such call, so a test must read the record its latest call
 * returned.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installNodeCanvas, createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { Library } from '../../src/library/registry.ts';
import { libraryWithStandIns } from './standIns.ts';
import { LEVEL1 } from '../../src/game/levels/level1/index.ts';
import { hitName, setUpBy, stageBox, tick } from './sceneKit.ts';
import { MovieClip, setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';

installNodeCanvas();
// Errors handed to this handler are thrown on, so a frame script that fails makes the running test
// fail instead of passing unnoticed.
setScriptErrorHandler((err) => {
  throw err;
});

/**
 * The cupboard pictures as opaque stand-ins of their sizes, so taps land on
 * the doors and the things behind them exactly where those pictures lie.
 * The rods, umbrellas, tin and table stay without pictures: their tap pads
 * alone must catch the taps.
 */
const PICTURES = ['_86', '_87', 'Bitmap35', '_80', '_81', '_49', '_47', '_48', '_82', '_83'];

/**
 * Filled by beforeAll, so it is still undefined while the describe bodies and the it.each tables
 * are evaluated; createClip may be called from test bodies only.
 */
let library: Library;

beforeAll(() => {
  library = libraryWithStandIns(PICTURES);
});

/**
 * The part of the game that the scene's scripts reach in these tests. They read currentStep to
 * find the scene and set endGame, while the two hooks leave their names in calls, so a test can
 * check order and repeats as well as whether a hook ran.
 */
interface FakeGame {
  currentStep: MovieClip | null;
  endGame: boolean;
  calls: string[];
  actHintN(): void;
  actHintD(): void;
}

function fakeGame(): FakeGame {
  const g: FakeGame = {
    currentStep: null,
    endGame: false,
    calls: [],
    actHintN: () => g.calls.push('actHintN'),
    actHintD: () => g.calls.push('actHintD'),
  };
  return g;
}

/** The living room as the game builds it: on the stage, set up by the level's own story, one tick on. */
function room(): { scene: MovieClip; stage: Stage; g: FakeGame; clip: (name: string) => MovieClip } {
  // The order matters: the fake becomes the script context before a clip is made, and currentStep
  // points at the scene before the level's setup runs, so setup and the first tick's scripts both
  // find this game and this scene.
  const g = fakeGame();
  setScriptContext(g);
  const stage = new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);
  const scene = library.createClip('Level1');
  g.currentStep = scene;
  stage.addChild(scene);
  setUpBy(LEVEL1, scene, g);
  tick(stage);
  return { scene, stage, g, clip: (name) => scene.mc(name) };
}

/** A clip on its own stage, one tick on. */
function alone(name: string): { c: MovieClip; stage: Stage; g: FakeGame } {
  // currentStep stays null here, so scripts of a clip tested this way run with no scene to reach
  // into.
  const g = fakeGame();
  setScriptContext(g);
  const stage = new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);
  const c = library.createClip(name);
  stage.addChild(c);
  // A new clip's first tick leaves it on frame 0. Tests count on from there: one more tick puts a
  // playing two-frame clip on frame 1.
  tick(stage);
  return { c, stage, g };
}

const COPIES = ['Dbook', 'Dbaby', 'DemptyBasket2', 'DemptyBasket1', 'DfishSticks', 'DfishingHook', 'DfishFood', 'Dumbrella', 'Dmat', 'DfoodBox'];

describe('the living room', () => {
  it('holds every instance the game names, shows or sends, each of its symbol', () => {
    const { scene } = room();
    const expected: Record<string, string> = {
      baby1: 'Mc_Babystanding1',
      baby2: 'Mc_Babystanding34_Rcopy3',
      baby3: 'Mc_Babystanding',
      dad: 'DadAnimation',
      door1: 'cubdoor',
      door2: 'doorcub',
      book: 'storybook1',
      mat: 'matcub',
      umbrella: 'Symbol16',
      fishSticks: 'FishStickTogether',
      fishingHook: 'ButterBox',
      fishFood: 'ButterBoxcopy_1',
      emptyBasket1: 'baketcopy2_1',
      emptyBasket2: 'foodbasketcopy2',
      tabel: 'table',
      paper: 'newspapercopy',
      basket1: 'foodbasketcopy4',
      basket2: 'baketcopy6',
      fishFood1: 'ButterBoxcopy_1',
      fishingHook1: 'ButterBox',
      keepBabyHitArea: 'HitArea',
      baby3HitArea: 'HitArea',
      basketHitArea: 'HitArea',
      foodBox: 'HitArea',
      hintArrow: 'bathroombtn1',
      mom: 'Momanimatin4thstep',
      bubbleN: 'hintstep1copy8',
      bubbleD: 'hintstep1copy9',
      hand: 'Symbol41handstep2copy',
      bigHand: 'handcursorcopy',
      BtnFacebook: 'Symbol30_1',
      BtnYouTube: 'Symbol9',
      BtnQMV: 'Symbol1copy2',
      fullScreenBtn: 'Symbol19_1',
      moreBtn: 'moreGamescopynelbyGames',
      Dbook: 'bookmo',
      Dbaby: 'Symbol14_1',
      DemptyBasket2: 'Foodbasketmo',
      DemptyBasket1: 'basketmo',
      DfishSticks: 'stickmo',
      DfishingHook: 'hookboxmo',
      DfishFood: 'Fishfoodbmo',
      Dumbrella: 'chatta',
      Dmat: 'matmo',
      DfoodBox: 'ButterBoxcopy8',
    };
    // Collects the symbol names under the same keys as the expected table, so a single comparison
    // reports each wrong instance together instead of stopping at the first.
    const found = Object.fromEntries(Object.keys(expected).map((n) => [n, scene.mc(n).symbolName]));
    expect(found).toEqual(expected);
    // the big basket's five contents, which the game shows one delivery at a time
    for (const n of ['mat', 'f1', 'f2', 'u1', 'u2']) expect(scene.mc('basket2').get(n), n).toBeDefined();
    // all fifty children stand on the scene's one frame
    expect(scene.totalFrames).toBe(1);
    expect(scene.children).toHaveLength(50);
  });

  it('stacks its layers from the room up to the desktop hand', () => {
    const { scene } = room();
    const order = [
      'emptyBasket2',
      'baby1',
      'door2',
      'mat',
      'door1',
      'dad',
      'tabel',
      'book',
      'basket2',
      'basket1',
      'mom',
      'hintArrow',
      'keepBabyHitArea',
      'foodBox',
      'bubbleN',
      'bubbleD',
      'hand',
      'BtnQMV',
      'moreBtn',
      'DfishSticks',
      'Dbaby',
      'bigHand',
    ];
    // Index in children is the drawing order, back to front. The list may leave out instances in
    // between, because only the relative order of the named ones is compared.
    const at = order.map((n) => scene.children.indexOf(scene.get(n)!));
    // indexOf gives -1 for an instance that is not a child. Without this check a missing first
    // entry would still sort to the front and pass the order test.
    expect(at.every((v) => v >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('parks every carried copy and the desktop hand outside the stage', () => {
    const { scene } = room();
    for (const n of [...COPIES, 'bigHand']) {
      const b = stageBox(scene.get(n)!);
      // Lying wholly beyond one edge is enough. A box that just touches the edge counts as
      // outside, since x0 = 800 already starts past the last visible column, 799.
      const outside = b.x0 >= 800 || b.x1 <= 0 || b.y0 >= 480 || b.y1 <= 0;
      expect(outside, `${n} ${JSON.stringify(b)}`).toBe(true);
    }
  });

  // Two points near opposite corners must hit and a third just past one side must miss. For
  // keepBabyHitArea the miss at x = 450 is 10 to the left of the first corner at 460.
  it.each([
    ['keepBabyHitArea', [460, 175], [590, 385], [450, 280]],
    ['baby3HitArea', [368, 110], [510, 358], [520, 200]],
    ['basketHitArea', [160, 300], [305, 458], [315, 380]],
    ['foodBox', [108, 200], [212, 292], [100, 250]],
  ] as const)('%s catches taps over its rectangle, as one piece', (name, a, b, outside) => {
    const { stage, clip } = room();
    // The areas overlap: (460, 175) lies within the ranges of both keepBabyHitArea and
    // baby3HitArea. With the four switched off and one switched on again, the answer cannot come
    // from a neighbour on top.
    for (const n of ['keepBabyHitArea', 'baby3HitArea', 'basketHitArea', 'foodBox']) clip(n).mouseEnabled = false;
    const area = clip(name);
    area.mouseEnabled = true;
    expect(hitName(stage, a[0], a[1])).toBe(name);
    expect(hitName(stage, b[0], b[1])).toBe(name);
    expect(hitName(stage, outside[0], outside[1])).not.toBe(name);
    // Switching the area off again and probing the same point shows that mouseEnabled alone
    // decides whether it catches the tap.
    area.mouseEnabled = false;
    expect(hitName(stage, a[0], a[1])).not.toBe(name);
  });

  it('hides the cupboard things behind closed doors and shows them when a door opens', () => {
    const { stage, clip } = room();
    // the small basket on the upper shelf, the rods and the big basket behind the tall door
    for (const [x, y, thing] of [
      [182, 108, 'emptyBasket2'],
      [172, 200, 'fishSticks'],
      [196, 280, 'emptyBasket1'],
    ] as const) {
      // The same point is probed with the door closed and then open, so the door's frame is the
      // only difference between the two answers. Frame 0 is closed and frame 1 open.
      expect(hitName(stage, x, y), `${thing} behind the closed door`).toBe('door2');
      clip('door2').gotoAndStop(1);
      expect(hitName(stage, x, y), thing).toBe(thing);
      // Closes the door again for the next row, whose first probe expects door2 to be in front.
      clip('door2').gotoAndStop(0);
    }
    // the mat: its right half behind door1, its left half behind the twin that never opens
    expect(hitName(stage, 110, 270)).toBe('door1');
    // door1 stays open from here on. The mat can then be hit at x = 110 but not at x = 80, and the
    // leaf catches the tap at x = 150.
    clip('door1').gotoAndStop(1);
    expect(hitName(stage, 110, 270)).toBe('mat');
    expect(hitName(stage, 80, 270)).not.toBe('mat');
    // the opened doors' leaves stand beside the cupboard
    expect(hitName(stage, 150, 260)).toBe('door1');
    clip('door2').gotoAndStop(1);
    expect(hitName(stage, 240, 200)).toBe('door2');
  });

  it('lets the tap pads count as the rods, the umbrellas, the fish-food tin and the table', () => {
    const { stage, clip } = room();
    // The rods stand behind the tall door, so it has to be open before their pads can be reached.
    clip('door2').gotoAndStop(1);
    clip('tabel').mouseEnabled = true;
    for (const [x, y, thing] of [
      [157, 165, 'fishSticks'],
      [160, 303, 'fishSticks'],
      [6, 167, 'umbrella'],
      [45, 320, 'umbrella'],
      [52, 149, 'fishFood'],
      [101, 192, 'fishFood'],
      [420, 310, 'tabel'],
      [593, 420, 'tabel'],
    ] as const) {
      expect(hitName(stage, x, y), `${thing} at ${x}, ${y}`).toBe(thing);
    }
    // Near misses, a few units past the pads: (152, 200) lies 5 to the left of the rods' hit at x
    // = 157, and (500, 425) lies 5 below the table's lowest hit at y = 420. They would fail if a
    // pad were drawn too large.
    for (const [x, y, thing] of [
      [152, 200, 'fishSticks'],
      [2, 200, 'umbrella'],
      [48, 150, 'fishFood'],
      [414, 330, 'tabel'],
      [500, 425, 'tabel'],
    ] as const) {
      expect(hitName(stage, x, y), `${thing} at ${x}, ${y}`).not.toBe(thing);
    }
  });

  it('keeps its resting bubbles and hand off the stage and out of the way of taps', () => {
    const { stage, clip } = room();
    for (const b of ['bubbleN', 'bubbleD']) {
      expect(clip(b).currentFrame).toBe(0);
      expect(clip(b).mc('hint').alpha).toBe(0);
    }
    const hit = stage.hitAt(560, 110);
    // hitAt may return something nested deep inside a bubble, so the walk goes up through the
    // parents and compares each one. If nothing is hit, the loop does not run and the check holds.
    for (let o: DisplayObject | null = hit; o; o = o.parent) expect(o === clip('bubbleN') || o === clip('bubbleD')).toBe(false);
    const rest = stageBox(clip('hand'));
    expect(rest.x0).toBeGreaterThan(800);
  });
});

describe('thought bubbles', () => {
  // Each row gives the bubble, its strip, the hook it calls, and the strip's position when closed
  // and when fully open.
  it.each([
    ['hintstep1copy8', 'hint3copy9', 'actHintN', [7, -16.7], [21.5, -66.7]],
    ['hintstep1copy9', 'hint3copy10', 'actHintD', [9.9, -17.3], [24.4, -69.2]],
  ] as const)('%s grows its strip and calls %s once on reaching canAct', (name, strip, hook, from, to) => {
    const { c, stage, g } = alone(name);
    const hint = c.mc('hint');
    expect(hint.symbolName).toBe(strip);
    expect([c.currentFrame, c.paused, c.currentLabel, hint.alpha, hint.scaleX, hint.x, hint.y, hint.skewY]).toEqual([0, true, null, 0, 0.104, from[0], from[1], 180]);
    // The strip gets its picture before the bubble opens. Opening and closing move the bubble's
    // own timeline, so the strip must still be on fr_basket1 at the end.
    hint.gotoAndStop('fr_basket1');
    c.gotoAndPlay(1);
    tick(stage);
    // Playing from frame 1, one tick reaches frame 2, halfway through the growth: alpha is 0.5 and
    // the scale (0.104 + 0.42) / 2 = 0.262. Two more ticks reach frame 4, where canAct stands and
    // the hook runs.
    expect([c.currentFrame, c.currentLabel, g.calls]).toEqual([2, null, []]);
    expect(hint.alpha).toBeCloseTo(0.5);
    expect(hint.scaleX).toBeCloseTo(0.262);
    tick(stage, 2);
    expect([c.currentFrame, c.currentLabel, c.paused, g.calls]).toEqual([4, 'canAct', true, [hook]]);
    expect([hint.alpha, hint.scaleX, hint.scaleY, hint.x, hint.y]).toEqual([1, 0.42, 0.42, to[0], to[1]]);
    // The bubble rests on the frame that made the call, so thirty more ticks must not add a second
    // one.
    tick(stage, 30);
    expect(g.calls).toEqual([hook]);
    // closed, it keeps the picture it was sent to
    c.gotoAndStop(0);
    expect([hint.alpha, hint.currentLabel]).toEqual([0, 'fr_basket1']);
  });

  it('calls no hook for an opening closed before it stands open', () => {
    const { c, stage, g } = alone('hintstep1copy8');
    c.gotoAndPlay(1);
    // Two ticks from frame 1 reach frame 3, one short of canAct. Closing there must cancel the
    // call, and the ten ticks after it would show a late one.
    tick(stage, 2);
    c.gotoAndStop(0);
    tick(stage, 10);
    expect([c.currentFrame, g.calls]).toEqual([0, []]);
  });

  // The number after the frame count tells how many children make up the bare bubble, so more
  // children than that means a picture is showing. The first list holds the strip's labels in
  // order, the second those that must have a picture.
  it.each([
    ['hint3copy9', 7, 1, ['fr_book', 'fr_fishStick', 'fr_fishingHook', 'fr_dad', 'fr_basket1', 'fr_foodBox'], ['fr_book', 'fr_dad', 'fr_foodBox']],
    [
      'hint3copy10',
      35,
      2,
      [
        'fr_nelby',
        'fr_basket2',
        'fr_fishSticks',
        'fr_fishingHook',
        'fr_fishFood',
        'fr_mat',
        'fr_basket1',
        'fr_umbrella',
        'fr_stick2',
        'fr_stick2Again',
        'fr_bread1',
        'fr_juiceBottle',
        'fr_juice',
        'fr_sandWich',
        'fr_treeStick1',
        'fr_wantNelby',
      ],
      ['fr_nelby', 'fr_basket1', 'fr_basket2', 'fr_fishSticks', 'fr_fishingHook', 'fr_fishFood', 'fr_mat', 'fr_umbrella'],
    ],
  ] as const)('strip %s holds its request labels, stops where it is sent and shows a picture for every request', (name, frames, background, labels, asked) => {
    const { c, stage } = alone(name);
    expect([c.totalFrames, c.currentFrame, c.currentLabel, c.paused]).toEqual([frames, 0, null, true]);
    expect(c.labels.map((l) => l.name)).toEqual(labels);
    // The first label stands on frame 1, which leaves frame 0 as the unlabelled resting frame the
    // strip starts on.
    expect(c.resolveFrame(labels[0]!)).toBe(1);
    for (const label of asked) {
      c.gotoAndStop(label);
      tick(stage, 3);
      expect(c.currentLabel, label).toBe(label);
      expect(c.children.length, `${label} shows its picture over the bubble`).toBeGreaterThan(background);
    }
    // a label nobody asks for in this room shows the bubble alone
    if (name === 'hint3copy10') {
      c.gotoAndStop('fr_wantNelby');
      expect(c.children).toHaveLength(background);
    }
  });

  it('draws the two head pictures only inside their round frames', () => {
    for (const name of ['hacopy2', 'dadmask']) {
      const { c } = alone(name);
      // Only nested clips are counted and checked for a mask; children of other kinds are left
      // out.
      const parts = c.children.filter((k) => k instanceof MovieClip);
      expect(parts.length, name).toBe(7);
      for (const p of parts) expect(p.mask, `${name} ${(p as MovieClip).name || (p as MovieClip).symbolName}`).not.toBeNull();
    }
  });
});

describe('the pointing hand', () => {
  it('rests on frames 0 and 1, shows nothing on frame 22 and never takes a tap', () => {
    const { stage, clip } = room();
    const hand = clip('hand');
    for (const f of ['rest', 'away', 'motherWalksIn']) {
      hand.gotoAndStop(f);
      expect(hand.isOn('hand2'), `frame ${f}`).toBe(false);
      // The palm shows while the hand rests or is away. On motherWalksIn both the palm and the
      // tapping hand are gone, so the clip draws neither.
      expect(hand.isOn('palm'), `frame ${f}`).toBe(f !== 'motherWalksIn');
    }
    hand.gotoAndStop('fishingHook');
    tick(stage);
    expect(hand.mouseChildren).toBe(false);
    expect(hand.mc('hand2').mouseEnabled).toBe(false);
  });

  it('keeps its tapping cycle when it moves on, and starts it afresh from rest', () => {
    const { stage, clip } = room();
    const hand = clip('hand');
    hand.gotoAndStop('fishSticks');
    // Five ticks bring the cycle past frame 2, so a restart at frame 0 could not be mistaken for a
    // cycle that ran on.
    tick(stage, 5);
    const cursor = hand.mc('hand2');
    const before = cursor.currentFrame;
    expect(before).toBeGreaterThan(2);
    hand.gotoAndStop('rodsToBasket');
    tick(stage);
    // hand2 stands on both labels, so its timeline advances by one tick rather than starting over.
    // Passing through rest, where hand2 is not shown, is what makes it begin again at frame 0.
    expect(cursor.currentFrame).toBe(before + 1);
    hand.gotoAndStop('rest');
    tick(stage);
    hand.gotoAndStop('fishSticks');
    tick(stage);
    expect(cursor.currentFrame).toBe(0);
  });

  it('taps with its finger in a twenty-frame cycle, the rings spreading after the swing', () => {
    const { c, stage } = alone('handCursorcopy2');
    const seen: [boolean, boolean][] = [];
    for (let f = 0; f < 20; f++) {
      // Sampled before the tick, so entry f belongs to frame f. The first ring is on from frame 7
      // to 19 and the second from 9 to 15; the twentieth tick then wraps to frame 0.
      seen.push([c.isOn('instance_3'), c.isOn('instance_2')]);
      tick(stage);
    }
    expect(seen.map(([outer]) => outer)).toEqual([...Array(7).fill(false), ...Array(13).fill(true)]);
    expect(seen.map(([, inner]) => inner)).toEqual([...Array(9).fill(false), ...Array(7).fill(true), ...Array(4).fill(false)]);
    expect(c.currentFrame).toBe(0);
  });
});

describe('props and carried copies', () => {
  it.each([
    ['storybook1', true],
    ['matcub', true],
    ['foodbasketcopy2', true],
    ['baketcopy2_1', true],
    ['ButterBoxcopy_1', true],
    ['FishStickTogether', true],
    ['ButterBox', true],
    ['jucebox', true],
    ['Mc_Buttermilkcopy4', true],
    ['doorcub', true],
    ['cubdoor', true],
    ['foodbasketcopy4', true],
    ['newspapercopy', true],
    ['stickbox', false],
    ['um', false],
    ['chata', false],
    ['Symbol14_1', false],
  ] as const)('%s stops on its frame 0 (as one piece: %s)', (name, onePiece) => {
    const { c, stage } = alone(name);
    tick(stage, 3);
    // One-piece clips have mouseChildren off, so a tap on any part of them counts as the clip
    // itself. The flag in the table is therefore the opposite of the one read here.
    expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, !onePiece]);
  });

  it('lets the one-frame table and umbrellas take taps as one piece', () => {
    for (const name of ['table', 'Symbol16', 'HitArea']) expect(alone(name).c.mouseChildren, name).toBe(false);
  });

  it.each([
    ['doorcub', ['closed'], ['open']],
    ['cubdoor', ['closed'], ['open']],
    ['foodbasketcopy4', ['front', 'lower', 'back', 'handle'], ['front', 'lower', 'back', 'handle', 'bottle', 'juice', 'box']],
    ['Symbol14_1', ['eyes', 'armL', 'fingersL'], ['tears', 'upL', 'palmL']],
  ] as const)('%s shows its second look on frame 1', (name, first, second) => {
    const { c } = alone(name);
    // Lists the named elements on the current frame. Unnamed ones are looked up under a made-up
    // key and dropped by the filter, since they have no name to return.
    const on = () => c.body.elements.map((e, i) => (c.isOn(e.name ?? `#${i}`) ? e.name : null)).filter(Boolean);
    for (const n of first) expect(on()).toContain(n);
    // Names in both lists are skipped here, because parts such as the basket's front and handle
    // stay on in both looks; only the ones new to frame 1 must be absent from frame 0.
    for (const n of second.filter((n) => !first.includes(n as never))) expect(on()).not.toContain(n);
    c.gotoAndStop(1);
    for (const n of second) expect(on()).toContain(n);
    for (const n of first.filter((n) => !second.includes(n as never))) expect(on()).not.toContain(n);
  });

  it('draws the big basket contents between its back and its front', () => {
    const { c } = alone('baketcopy6');
    // Names in drawing order. A child without a name of its own takes the one from its element in
    // the clip's definition, found by the child's index in elements.
    const names = c.children.map((k) => (k as MovieClip).name || c.body.elements[c.elements.indexOf(k)]!.name);
    const front = names.indexOf('instance_2');
    const back = names.indexOf('instance_1');
    for (const n of ['f1', 'f2', 'mat', 'u1', 'u2']) {
      const i = c.elements.indexOf(c.get(n)!);
      const at = c.children.indexOf(c.elements[i]!);
      // A missing content gets index -1, which cannot be greater than the back's index, so this
      // check also catches contents that are not there.
      expect(at, n).toBeGreaterThan(back);
      expect(at, n).toBeLessThan(front);
    }
  });

  it('keeps the empty big basket looping through its two like frames', () => {
    const { c, stage } = alone('baketcopy_1');
    tick(stage);
    expect([c.totalFrames, c.currentFrame, c.paused]).toEqual([2, 1, false]);
  });
});

describe('the mother and the exit arrow', () => {
  it('walks in, then points the hand at nothing, opens the food box to taps and steps on', () => {
    const { stage, clip } = room();
    const mom = clip('mom');
    const box = clip('foodBox');
    // Turned off by hand so that the later true can only come from the mother's script.
    box.mouseEnabled = false;
    expect([mom.currentFrame, mom.paused]).toEqual([0, true]);
    mom.gotoAndStop(1);
    mom.mc('mom').gotoAndPlay(1);
    // Playing from frame 1, seventeen ticks bring the inner clip to frame 18 with the outer one
    // still waiting on 1. The next tick moves the outer clip to 2, turns on the box and sends the
    // hand to 22, so the change is pinned to a single tick.
    tick(stage, 17);
    expect([mom.currentFrame, mom.mc('mom').currentFrame, box.mouseEnabled, clip('hand').currentFrame]).toEqual([1, 18, false, 0]);
    tick(stage);
    expect([mom.currentFrame, box.mouseEnabled, clip('hand').currentFrame]).toEqual([2, true, 22]);
    expect(mom.mc('mom').paused).toBe(true);
    // she stands holding the box where the hit area is
    const held = mom.mc('holding').mc('box').localToGlobal(0, 0);
    expect(held.x).toBeGreaterThan(102.9);
    expect(held.x).toBeLessThan(215.4);
    expect(held.y).toBeGreaterThan(196.5);
    expect(held.y).toBeLessThan(295.4);
    tick(stage, 10);
    expect(mom.currentFrame).toBe(2);
  });

  it('hands over the box, walks off and ends beyond the left edge, stopped', () => {
    const { stage, clip } = room();
    const mom = clip('mom');
    mom.gotoAndStop(3);
    expect([mom.isOn('emptyHanded'), mom.isOn('shadow')]).toEqual([true, true]);
    mom.gotoAndStop(4);
    expect([mom.isOn('leaving'), mom.isOn('shadow')]).toEqual([true, false]);
    // Twenty ticks are more than the walk needs; it must stop by itself on frame 13 instead of
    // looping back into view.
    tick(stage, 20);
    const leaving = mom.mc('leaving');
    expect([leaving.currentFrame, leaving.paused]).toEqual([13, true]);
    const her = stageBox(leaving.mc('instance'));
    expect(her.x1).toBeLessThan(0);
  });

  it('runs its frame scripts without a running scene', () => {
    const { c, stage } = alone('momcome2');
    // The tick in alone() and these 25 would carry a free-running clip past frame 19, so the
    // reading shows that it stops there. A script stumbling over the null currentStep would
    // surface through the error handler.
    tick(stage, 25);
    expect([c.currentFrame, c.paused]).toEqual([19, true]);
  });

  it('drops the exit arrow in, then points the hand at it and ends the level on its label end', () => {
    const { stage, clip, g } = room();
    const arrow = clip('hintArrow');
    expect(stageBox(arrow.mc('hintArrow')).y1).toBeLessThan(1);
    arrow.gotoAndPlay(1);
    // From frame 1, thirteen ticks reach frame 14, where nothing has happened yet. The fourteenth
    // lands on end, and only then is endGame set and the hand sent to frame 24.
    tick(stage, 13);
    expect([arrow.currentFrame, arrow.currentLabel, g.endGame, clip('hand').currentFrame]).toEqual([14, null, false, 0]);
    tick(stage);
    expect([arrow.currentFrame, arrow.currentLabel, g.endGame, clip('hand').currentFrame]).toEqual([15, 'end', true, 24]);
    tick(stage, 10);
    expect([arrow.currentFrame, arrow.paused]).toEqual([15, true]);
    const b = stageBox(arrow.mc('hintArrow'));
    // The arrow comes to rest hanging from the top: its box still starts above the stage and ends
    // between y = 150 and 180.
    expect(b.y0).toBeLessThan(0);
    expect(b.y1).toBeGreaterThan(150);
    expect(b.y1).toBeLessThan(180);
  });
});
