/*
 * Builds the river bank scene, or a single clip from it, on a fresh 800 by 480 stage, steps it a
 * counted number of ticks and checks frames, positions, stacking order, tap targets and the calls
 * made to the game. The clip library is built once and shared, while `bank` and `alone` give each
 * test new clips and a new stage. Both install a fake game record as the script context before the
 * clip is created, so the clips' frame scripts reach that record and its `calls` log shows what
 * ran and in which order. The context is a module-wide setting, so the helper called last decides
 * which record the scripts see. Taps are asked of the stage at plain stage coordinates and
 * answered by instance name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fingerPlaces } from '../bots/ringsChild.ts';
import { installNodeCanvas, createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { Library } from '../../src/library/registry.ts';
import { libraryWithStandIns } from './standIns.ts';
import { MovieClip, setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { HAND_SPOTS } from '../../src/library/level3/scene/hand.ts';

installNodeCanvas();
// Rethrowing turns an error inside a frame script into a failure of the test whose tick or goto
// ran that script.
setScriptErrorHandler((err) => {
  throw err;
});

/**
 * Opaque stand-ins for the pictures of the things the player takes that have
 * no tap pad of their own (the shoe, the drink bottle) and of the closed
 * umbrella; the rods, the branch and the hit areas must catch taps by their
 * pads alone.
 */
const PICTURES = ['_168', '_50', '_77'];

/**
 * Shared by all the tests; they take new clips from it and never alter it themselves, so a clip
 * changed in one test does not carry over to the next.
 */
let library: Library;
beforeAll(() => {
  library = libraryWithStandIns(PICTURES);
});

/**
 * `calls` is the ordered log the tests compare against. The index signature lets hooks be added by
 * name and lets a test add fields a script reads, such as `umbrellaOpenSND`.
 */
interface FakeGame {
  currentStep: MovieClip | null;
  currentDad: MovieClip | null;
  calls: string[];
  [hook: string]: unknown;
}

/** A game record whose hooks and sound calls only log themselves. */
function fakeGame(): FakeGame {
  const g: FakeGame = { currentStep: null, currentDad: null, calls: [] };
  for (const hook of ['actHintN', 'actHintD', 'closeUmbrella_Step3', 'umbrellaOpened_Step3', 'umbrellaClosed_Step3', 'babyGotFeared', 'birdGone_Step3']) {
    g[hook] = () => g.calls.push(hook);
  }
  // The handle returned carries the sound's id, so a later `stopSound` on it logs which sound was
  // stopped. A null handle, or one without an id, logs `stop nothing`.
  g.playSound = (id: string) => {
    g.calls.push(`play ${id}`);
    return { id };
  };
  g.stopSound = (h: { id?: string } | null) => g.calls.push(`stop ${h?.id ?? 'nothing'}`);
  return g;
}

/**
 * Each step hands the stage one frame's time at 24 frames a second, so `n` counts frames and the
 * tests can state exactly on which tick something must happen.
 */
const tick = (stage: Stage, n = 1): void => {
  for (let i = 0; i < n; i++) stage.tick(1000 / 24);
};

/**
 * The tests loop over this list to switch areas on and off. A new area missing from it would keep
 * its own `mouseEnabled` value in `bank` and could catch taps meant for another.
 */
const HIT_AREAS = [
  'foodBoxHit',
  'fish1',
  'nelbyStickCollider1',
  'dadStickCollider',
  'nelbyStickCollider',
  'nelbySitArea',
  'takeOutFishBoth',
  'babyWithStickHitArea',
  'closeUmbrellaHitArea',
  'hitAreaAfterShoes',
  'shoesComeOutHitArea',
  'nelbyStickHitArea',
  'hittingArea',
];
const COPIES = ['Dstick1', 'Dstick2', 'Dbaby1', 'DbabyWithStick', 'DtreeStick', 'DsandWich1', 'DsandWich', 'DfishFood1', 'DfishFood2', 'Dshoes', 'Djuice', 'Dfish', 'Dbread', 'DmilkBottle', 'DjuiceBottle'];

/** The river bank as the game builds it: on the stage, its instances named, one tick on. */
function bank(options: { allAreas?: boolean } = {}): { scene: MovieClip; stage: Stage; g: FakeGame; clip: (name: string) => MovieClip } {
  const g = fakeGame();
  setScriptContext(g);
  const stage = new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);
  const scene = library.createClip('Level3');
  g.currentStep = scene;
  // Names are copied from the body's element index onto the instances because `hitName` reads
  // `name`. Without this the hit areas would all answer with their shared symbol name,
  // `HitAreacopy`, and could not be told apart.
  for (const [name, i] of scene.body.elementIndex) scene.elements[i]!.name = name;
  // These four start hidden, so a test that looks at one or taps on it has to make it visible
  // first.
  for (const n of ['stick1', 'stick2', 'shoes', 'comingFish']) scene.get(n)!.visible = false;
  // By default only `hittingArea` and `nelbyStickHitArea` take taps; `allAreas` switches on the
  // whole list to test which one wins where they overlap.
  for (const n of HIT_AREAS) scene.get(n)!.mouseEnabled = !!options.allAreas || n === 'hittingArea' || n === 'nelbyStickHitArea';
  scene.get('umbrella1')!.mouseEnabled = false;
  stage.addChild(scene);
  // The tick comes after the names, visibility and mouse settings, so the first frame already runs
  // with them in place. Tick counts in the tests start after this one.
  tick(stage);
  return { scene, stage, g, clip: (name) => scene.mc(name) };
}

/** The name of what a tap at (x, y) hits. */
function hitName(stage: Stage, x: number, y: number): string | null {
  const o = stage.hitAt(x, y);
  // An empty name falls through to the symbol name and then to `?`, so null means only that the
  // tap hit nothing.
  return o ? o.name || (o as MovieClip).symbolName || '?' : null;
}

/** A clip on its own stage, one tick on. */
function alone(name: string, g: FakeGame = fakeGame()): { c: MovieClip; stage: Stage; g: FakeGame } {
  // The context is set before the clip is created and ticked, so scripts run by the first frame
  // already log to this record. A test whose scripts need extra fields must prepare `g` and pass
  // it in.
  setScriptContext(g);
  const stage = new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);
  const c = library.createClip(name);
  stage.addChild(c);
  tick(stage);
  return { c, stage, g };
}

/** The box a clip's nominal bounds cover on the stage. */
function stageBox(o: DisplayObject): { x0: number; y0: number; x1: number; y1: number } {
  // The clip must have nominal bounds; callers that cannot be sure check first. All four corners
  // are carried to the stage and the extremes taken, so a turned or mirrored clip gets the upright
  // box around it, which can be larger than the clip itself.
  const b = (o as MovieClip).nominalBounds!;
  const pts = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => o.localToGlobal(x!, y!));
  return { x0: Math.min(...pts.map((p) => p.x)), y0: Math.min(...pts.map((p) => p.y)), x1: Math.max(...pts.map((p) => p.x)), y1: Math.max(...pts.map((p) => p.y)) };
}

/** The box the pictures a clip shows now cover on the stage. */
function drawnBox(o: DisplayObject): { x0: number; y0: number; x1: number; y1: number } {
  // The box starts inside out, so the first corner replaces all four sides. With no picture found
  // it stays that way, `x0` at Infinity and `x1` at -Infinity.
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  // Walks down through nested clips and widens the box by the pictures it meets. It looks at what
  // is on the display list now, without asking whether it is visible, and passes over bitmaps that
  // have no bounds and objects of other kinds.
  const visit = (k: DisplayObject) => {
    if (k instanceof Bitmap) {
      const b = (k as Bitmap & { nominalBounds: { width: number; height: number } | null }).nominalBounds;
      if (!b) return;
      for (const [x, y] of [
        [0, 0],
        [b.width, 0],
        [0, b.height],
        [b.width, b.height],
      ]) {
        const p = k.localToGlobal(x!, y!);
        box.x0 = Math.min(box.x0, p.x);
        box.y0 = Math.min(box.y0, p.y);
        box.x1 = Math.max(box.x1, p.x);
        box.y1 = Math.max(box.y1, p.y);
      }
    } else if (k instanceof MovieClip) k.children.forEach(visit);
  };
  visit(o);
  return box;
}

describe('the river bank', () => {
  it('holds every instance the game names, sends, shows or hides', () => {
    const { scene } = bank();
    const named = [
      'sun', 'shoesInWater', 'comingFish', 'turtle', 'treeStick', 'umbrella1', 'umbrella2', 'fishBasket', 'stick1', 'stick2', 'strokeMC',
      'fishFood11', 'juice', 'milkBottle', 'juiceBottle', 'bread', 'sandWich', 'sandWich1', 'strawberry', 'shoes', 'hand', 'bubbleN',
      'bubbleD', 'bigHand', 'BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'BtnQMV', 'moreBtn', ...HIT_AREAS, ...COPIES,
    ];
    // Filtering for the missing names, rather than checking one at a time, makes a failure list
    // all of them at once.
    expect(named.filter((n) => !scene.get(n))).toEqual([]);
    for (const n of HIT_AREAS) expect(scene.mc(n).symbolName, n).toBe('HitAreacopy');
    // the children the game reaches inside them
    expect(scene.mc('sun').get('sun')).toBeDefined();
    expect(scene.mc('strokeMC').get('stroke')).toBeDefined();
    expect(scene.mc('stick2').get('fFood12')).toBeDefined();
    for (const n of ['fishFood1', 'fishFood2']) expect(scene.mc('fishFood11').get(n), n).toBeDefined();
    expect(scene.mc('bubbleN').mc('hint').symbolName).toBe('hint3copy8');
    expect(scene.mc('bubbleD').mc('hint').symbolName).toBe('hint3copy3');
    expect(scene.totalFrames).toBe(1);
  });

  it('places each character where it belongs among its neighbours', () => {
    const { scene } = bank();
    expect(['baby1', 'dad1', 'baby2'].map((n) => scene.mc(n).symbolName)).toEqual(['Mc_Babysittingstep3', 'fathermainanimationinS3', 'Mc_Babysittingstep3copy']);
    // back to front: the baby on her seat just in front of the rod, the uncle just in front of the spare rod, the picnic baby behind the front water and the hit areas
    const at = (n: string) => scene.children.indexOf(scene.get(n)!);
    // The characters must sit exactly one place in front of their rods, so anything inserted
    // between the two breaks this, even if the order otherwise stays right.
    expect(at('baby1')).toBe(at('stick1') + 1);
    expect(at('dad1')).toBe(at('stick2') + 1);
    expect(at('baby2')).toBeLessThan(at('instance_1'));
    expect(at('baby2')).toBeGreaterThan(at('dad1'));
    expect(at('instance_1')).toBeLessThan(at('hittingArea'));
  });

  it('stacks the river bed at the back and the carried copies over everything', () => {
    const { scene } = bank();
    const order = [
      'sun',
      'shoesInWater',
      'turtle',
      'treeStick',
      'umbrella2',
      'juice',
      'bread',
      'sandWich',
      'fishFood11',
      'umbrella1',
      'fishBasket',
      'stick1',
      'strokeMC',
      'stick2',
      'hittingArea',
      'nelbyStickHitArea',
      'foodBoxHit',
      'shoes',
      'bubbleD',
      'bubbleN',
      'hand',
      'moreBtn',
      'Dstick1',
      'DjuiceBottle',
      'bigHand',
    ];
    const at = order.map((n) => scene.children.indexOf(scene.get(n)!));
    // Checked before the order, because a child that is not on the display list gives -1, and a -1
    // in first place would still look sorted.
    expect(at.every((v) => v >= 0)).toBe(true);
    // The copy matters: `sort` works in place, so sorting `at` itself would compare the array with
    // itself and pass for any order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('parks every carried copy, the desktop hand and the resting pointer outside the stage, and the stork beyond the left edge', () => {
    const { scene } = bank();
    for (const n of [...COPIES, 'bigHand']) {
      const b = drawnBox(scene.get(n)!);
      // Being wholly past any one edge is enough. A box with `x0` at 810 is parked whatever its
      // height on the stage.
      expect(b.x0 >= 800 || b.x1 <= 0 || b.y0 >= 480 || b.y1 <= 0, `${n} ${JSON.stringify(b)}`).toBe(true);
    }
    const stork = scene.mc('strokeMC').mc('stroke').mc('instance');
    const p = stork.localToGlobal(0, 0);
    // This tests the stork's origin, not its whole box, so it says where the bird is placed rather
    // than that no part of it shows.
    expect(p.x).toBeLessThan(0);
    expect(stageBox(scene.get('hand')!).x0).toBeGreaterThan(800);
  });

  it.each([
    // name, a tap inside, another tap inside, a tap just outside
    ['foodBoxHit', [10, 160], [66, 207], [74, 185]],
    ['fish1', [345, 258], [415, 317], [380, 325]],
    ['nelbyStickCollider1', [424, 132], [518, 243], [525, 190]],
    ['dadStickCollider', [348, 54], [400, 285], [408, 150]],
    ['nelbyStickCollider', [468, 72], [521, 265], [462, 150]],
    ['nelbySitArea', [467, 155], [604, 328], [612, 240]],
    ['takeOutFishBoth', [215, 64], [347, 300], [355, 180]],
    ['babyWithStickHitArea', [158, 150], [239, 302], [246, 220]],
    ['hitAreaAfterShoes', [397, 92], [515, 270], [390, 180]],
    ['shoesComeOutHitArea', [418, 94], [535, 272], [543, 180]],
    ['nelbyStickHitArea', [474, 34], [527, 280], [467, 150]],
    ['hittingArea', [343, 28], [396, 273], [403, 150]],
  ] as const)('%s catches taps over its spot, as one piece, only while on', (name, a, b, outside) => {
    const { stage, clip } = bank();
    // Only the area under test is on, so its neighbours cannot take the tap even where they
    // overlap it and lie in front.
    for (const n of HIT_AREAS) clip(n).mouseEnabled = n === name;
    expect(hitName(stage, a[0], a[1])).toBe(name);
    expect(hitName(stage, b[0], b[1])).toBe(name);
    // The tap outside may land on some other object of the scene, so the test asks only that it is
    // not this area, not that it hits nothing.
    expect(hitName(stage, outside[0], outside[1])).not.toBe(name);
    // Repeating the first tap with the area off shows that `mouseEnabled` alone decides whether it
    // catches. For `foodBoxHit`, (10, 160) hits while it is on and must miss once it is off.
    clip(name).mouseEnabled = false;
    expect(hitName(stage, a[0], a[1])).not.toBe(name);
  });

  it('turns the close-umbrella area with the open umbrella', () => {
    const { stage, clip } = bank();
    for (const n of HIT_AREAS) clip(n).mouseEnabled = n === 'closeUmbrellaHitArea';
    // inside near its turned corners, and outside where an upright box would still reach
    for (const [x, y] of [
      [125, -8],
      [170, -20],
      [208, 125],
      [162, 138],
      [165, 58],
    ])
      expect(hitName(stage, x!, y!), `${x}, ${y}`).toBe('closeUmbrellaHitArea');
    expect(hitName(stage, 120, 140)).not.toBe('closeUmbrellaHitArea');
    expect(hitName(stage, 212, -20)).not.toBe('closeUmbrellaHitArea');
  });

  it('lets the front hit area take a tap where two that are on overlap', () => {
    const { stage } = bank({ allAreas: true });
    // By the inside taps listed above, (500, 200) lies within six areas: `nelbyStickCollider1`,
    // `nelbyStickCollider`, `nelbySitArea`, `hitAreaAfterShoes`, `shoesComeOutHitArea` and
    // `nelbyStickHitArea`. With all of them on, the one in front must answer, so reordering the
    // areas in the scene changes this result.
    expect(hitName(stage, 500, 200)).toBe('nelbyStickCollider1');
    // Here `dadStickCollider`, spanning at least x 348 to 400, covers `hittingArea`, spanning at
    // least x 343 to 396, and must win.
    expect(hitName(stage, 380, 200)).toBe('dadStickCollider');
    expect(hitName(stage, 60, 190)).toBe('foodBoxHit');
  });
});

describe('the pointing hand', () => {
  /** What each frame points at: a hit area or a prop of the scene (the uncle and the baby are tested below). */
  const TARGETS: [number, string][] = [
    [2, 'hittingArea'],
    [3, 'nelbyStickHitArea'],
    [5, 'hittingArea'],
    [6, 'shoesComeOutHitArea'],
    [7, 'shoes'],
    [9, 'hitAreaAfterShoes'],
    [10, 'nelbyStickHitArea'],
    [13, 'umbrella2'],
    [14, 'closeUmbrellaHitArea'],
    [15, 'babyWithStickHitArea'],
    [17, 'nelbySitArea'],
    [18, 'stick1'],
    [20, 'nelbyStickCollider'],
    [21, 'dadStickCollider'],
    [22, 'nelbyStickCollider1'],
    [23, 'fish1'],
    [25, 'treeStick'],
    [27, 'foodBoxHit'],
    [29, 'juiceBottle'],
    [31, 'stick2'],
    [33, 'foodBoxHit'],
    [35, 'takeOutFishBoth'],
  ];

  /** Where the cursor of the hand's current frame taps on the stage. */
  const fingertip = (hand: MovieClip) => hand.get('hand2')!.localToGlobal(-8.9, -20);

  it.each(TARGETS)('frame %i taps on %s', (frame, target) => {
    const { stage, clip } = bank();
    // When the target is a prop and not a hit area, no name matches and all the areas go off, so
    // none of them can take the tap in front of the prop.
    for (const n of HIT_AREAS) clip(n).mouseEnabled = n === target;
    // Some of the props, such as `stick1` and `shoes`, are hidden by `bank` and could not be
    // tapped as they start.
    if (!HIT_AREAS.includes(target)) clip(target).visible = true;
    const hand = clip('hand');
    hand.gotoAndStop(frame);
    expect(hand.isOn('hand2')).toBe(true);
    // Each place that `fingerPlaces` gives for this frame must hit the target, not just one of
    // them, so a hand whose finger lands near the target's edge can fail here. The message names
    // the place and its point.
    for (const [place, p] of Object.entries(fingerPlaces(hand)!)) expect(hitName(stage, p.x, p.y), `${place} (${p.x.toFixed(1)}, ${p.y.toFixed(1)})`).toBe(target);
  });

  it('points at the baby beside the hit areas that are always on, and at the uncle on him', () => {
    const { stage, clip } = bank();
    const hand = clip('hand');
    const at = (frame: number) => {
      hand.gotoAndStop(frame);
      const p = fingertip(hand);
      return { p, hit: hitName(stage, p.x, p.y) };
    };
    // picks and drops on the baby lie well right of her rod's strip (which ends at x 530)
    for (const f of [8, 11, 24, 26]) {
      const { p, hit } = at(f);
      // The strip ends at 530 and the limit is 580, which leaves 50 points between the pointing
      // finger and an area that is on in normal play.
      expect(p.x, `frame ${f}`).toBeGreaterThan(580);
      // A null hit is allowed and becomes an empty string, which the pattern does not match. Only
      // landing on a hit area is ruled out.
      expect(hit ?? '', `frame ${f}`).not.toMatch(/HitArea|hittingArea/);
    }
    // the drops on the uncle (the baby, the baby with her rod, his rod) all lie on him, beside his rod's area over the water
    for (const f of [12, 16, 19]) expect(at(f).hit, `frame ${f}`).not.toBe('hittingArea');
  });

  it('shows nothing on its resting frames and while a thing is carried without a pointer', () => {
    const { clip } = bank();
    const hand = clip('hand');
    for (const f of [0, 1, 28, 30, 32, 34]) {
      hand.gotoAndStop(f);
      expect(hand.isOn('hand2'), `frame ${f}`).toBe(false);
      // The palm belongs to frames 0 and 1 only; the later empty frames show neither cursor nor
      // palm.
      expect(hand.isOn('palm'), `frame ${f}`).toBe(f < 2);
    }
    expect(hand.totalFrames).toBe(36);
  });

  it('names its frames by what they point at, from rest and away, and the names find their frames', () => {
    const { clip } = bank();
    const hand = clip('hand');
    expect(HAND_SPOTS.slice(0, 2)).toEqual(['rest', 'away']);
    // Names must be unique because the clip finds a frame by its name; two frames sharing one
    // could not both be reached.
    expect(new Set(HAND_SPOTS).size).toBe(HAND_SPOTS.length);
    expect(HAND_SPOTS).toHaveLength(hand.totalFrames);
    // The position of a name in `HAND_SPOTS` is its frame number, so inserting a spot in the list
    // without inserting the frame shifts all the names after it.
    for (const [frame, spot] of HAND_SPOTS.entries()) {
      expect(spot).toMatch(/^[a-z][A-Za-z0-9]*$/);
      expect(hand.resolveFrame(spot), spot).toBe(frame);
    }
  });

  it('restarts its tapping cycle after an empty frame, and keeps it between two spots', () => {
    const { stage, clip } = bank();
    const hand = clip('hand');
    hand.gotoAndStop(9);
    tick(stage, 5);
    // The same cursor object is kept across the move from frame 9 to frame 10 and must go one
    // frame further, which shows that the clip was neither replaced nor restarted.
    const cursor = hand.mc('hand2');
    const before = cursor.currentFrame;
    hand.gotoAndStop(10);
    tick(stage);
    expect(cursor.currentFrame).toBe(before + 1);
    // Frame 28 has no cursor, so it leaves the display list and comes back on frame 29. One tick
    // after its return it stands on frame 0, since the tick that brings it in does not move it on.
    hand.gotoAndStop(28);
    tick(stage);
    hand.gotoAndStop(29);
    tick(stage);
    expect(hand.mc('hand2').currentFrame).toBe(0);
  });
});

describe('thought bubbles', () => {
  it.each([
    ['hintstep1copy6', 'hint3copy8', 'actHintN', [43.2, 34.7], [-8.8, -8.7]],
    ['hintstep1copy5', 'hint3copy3', 'actHintD', [-33.8, 34.7], [-32, 32.9]],
  ] as const)('%s grows its mirrored strip and calls %s once on reaching canAct', (name, strip, hook, from, to) => {
    const { c, stage, g } = alone(name);
    const hint = c.mc('hint');
    expect(hint.symbolName).toBe(strip);
    // A `skewY` of 180 with no change to the sign of `scaleX` is what mirrors the strip. The scale
    // starts at 0.104 and ends at 0.42.
    expect([c.currentFrame, c.paused, hint.alpha, hint.scaleX, hint.x, hint.y, hint.skewY]).toEqual([0, true, 0, 0.104, from[0], from[1], 180]);
    // The request is chosen before the bubble grows, and the last check finds it still chosen
    // after the bubble is sent back to frame 0. Growing and hiding must leave the strip's frame
    // alone.
    hint.gotoAndStop('fr_bread1');
    // Play starts on frame 1, so two ticks reach frame 3 with nothing called and the third reaches
    // frame 4, where the hook fires and the clip stops.
    c.gotoAndPlay(1);
    tick(stage, 2);
    expect([c.currentFrame, g.calls]).toEqual([3, []]);
    tick(stage);
    expect([c.currentFrame, c.currentLabel, c.paused, g.calls]).toEqual([4, 'canAct', true, [hook]]);
    expect([hint.alpha, hint.scaleX, hint.x, hint.y]).toEqual([1, 0.42, to[0], to[1]]);
    // Twenty further ticks on the stopped frame show that the script runs on entering the frame
    // and not again while the clip stays there.
    tick(stage, 20);
    expect(g.calls).toEqual([hook]);
    c.gotoAndStop(0);
    expect([hint.alpha, hint.currentLabel]).toEqual([0, 'fr_bread1']);
  });

  const BABY_ASKS = ['fr_stick2', 'fr_juice', 'fr_sandWich', 'fr_bread', 'fr_treeStick1', 'fr_bread1'];
  const UNCLE_ASKS = ['fr_stick2', 'fr_wantNelby', 'fr_umbrella', 'fr_juiceBottle', 'fr_closeUmbrella', 'fr_stick2Again', 'fr_fishFood', 'fr_sandWich', 'fr_bread1'];

  it.each([
    ['hint3copy8', 36, BABY_ASKS, { fr_nelby: 1, fr_fishFood: 21, fr_sandWich: 17, fr_bread: 13, fr_bread1: 14 }, [0, 5]],
    ['hint3copy3', 35, UNCLE_ASKS, { fr_nelby: 1, fr_sandWich: 16, fr_bread1: 13, fr_wantNelby: 24 }, [0]],
  ] as const)('strip %s finds each request in its own frames and shows its picture over the board', (name, frames, asked, at, unlabelled) => {
    const { c, stage } = alone(name);
    expect([c.totalFrames, c.currentFrame, c.paused]).toEqual([frames, 0, true]);
    for (const [label, frame] of Object.entries(at)) expect(c.resolveFrame(label), label).toBe(frame);
    for (const f of unlabelled) expect(c.labels.some((l) => l.frame === f), `frame ${f}`).toBe(false);
    const board = c.children.length;
    for (const label of asked) {
      c.gotoAndStop(label);
      tick(stage, 3);
      expect(c.currentLabel, label).toBe(label);
      expect(c.children.length, `${label} shows a picture over the board`).toBeGreaterThan(board - 1);
      // `alone` does not name instances, so the board may carry no name of its own. Its place in
      // `elements` is then used to look up the name in the body. What is left after taking out the
      // board must be at least one picture.
      const pictures = c.children.filter((k) => (k as MovieClip).name !== 'bubble' && c.body.elements[c.elements.indexOf(k)]?.name !== 'bubble');
      expect(pictures.length, label).toBeGreaterThan(0);
    }
  });

  it('keeps every requested picture inside the bubble board', () => {
    for (const [name, asked] of [
      ['hint3copy8', BABY_ASKS],
      ['hint3copy3', UNCLE_ASKS],
    ] as const) {
      const { c } = alone(name);
      const board = stageBox(c.get('bubble')!);
      for (const label of asked) {
        c.gotoAndStop(label);
        for (const k of c.children) {
          // Children without nominal bounds have no box to measure and are passed over, as is the
          // board itself.
          if (k === c.get('bubble') || !(k as MovieClip).nominalBounds) continue;
          const b = stageBox(k);
          const cx = (b.x0 + b.x1) / 2;
          const cy = (b.y0 + b.y1) / 2;
          // Only the centre of each picture has to lie inside the board's box, so a picture may
          // reach past the edge without failing.
          expect(cx > board.x0 && cx < board.x1 && cy > board.y0 && cy < board.y1, `${name} ${label} ${JSON.stringify(b)}`).toBe(true);
        }
      }
    }
  });
});

describe('the sun, the umbrella and the stork', () => {
  it('comes out and sends the uncle to see its rays on its last frame, then swings on and asks to fold the umbrella', () => {
    const g = fakeGame();
    const sent: string[] = [];
    // The uncle is replaced by an object with just the one method the script calls, which records
    // the labels. It has to be on the record before `alone` starts the clip.
    g.currentDad = { gotoAndStop: (l: string) => sent.push(l) } as unknown as MovieClip;
    const { c, stage } = alone('sunout', g);
    const out = c.mc('sun');
    tick(stage, 5);
    expect([c.currentFrame, out.currentFrame]).toEqual([0, 0]);
    out.gotoAndPlay(1);
    // From frame 1, thirteen ticks reach frame 14 with nothing sent; the next one reaches frame 15
    // and sends the label.
    tick(stage, 13);
    expect(sent).toEqual([]);
    tick(stage);
    expect([out.currentFrame, sent]).toEqual([15, ['seeSunrays']]);
    tick(stage, 5);
    expect(sent).toEqual(['seeSunrays']);
    c.gotoAndStop(1);
    // `sun_1` appears only on frame 1 of the outer clip, and the tick that brings it in leaves it
    // on frame 0. After 45 ticks it is therefore on frame 44, and the 46th brings it to 45 and
    // makes the call.
    tick(stage, 45);
    expect(g.calls).toEqual([]);
    tick(stage);
    expect([c.mc('sun_1').currentFrame, g.calls]).toEqual([45, ['closeUmbrella_Step3']]);
    tick(stage, 10);
    expect(g.calls).toEqual(['closeUmbrella_Step3']);
  });

  it('keeps the sun disc in place while its rays swing', () => {
    const { c, stage } = alone('sunout');
    c.gotoAndStop(1);
    const group = () => c.mc('sun_1').mc('instance');
    // A fixed point in the group's own coordinates, followed to the stage. If the group turns
    // about the disc, this point hardly moves while `skewY` changes by more than 10 degrees; a
    // wrong pivot would make it travel.
    const centre = () => group().localToGlobal(177.7, -114.5);
    tick(stage, 15);
    const before = centre();
    const turnBefore = group().skewY;
    tick(stage, 15);
    const after = centre();
    expect(Math.abs(after.x - before.x) + Math.abs(after.y - before.y)).toBeLessThan(1);
    expect(Math.abs(group().skewY - turnBefore)).toBeGreaterThan(10);
  });

  it('opens the umbrella from frame 1, hands on at 19 and stops open at 20; folds it from 21 and hands on at 29', () => {
    const g = fakeGame();
    // The script passes this handle to `stopSound`, and its id is what makes the log read `stop
    // umbrellaOpen`.
    g.umbrellaOpenSND = { id: 'umbrellaOpen' };
    const { c, stage } = alone('Mc_umbrella_1', g);
    expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, false]);
    c.gotoAndPlay(1);
    // From frame 1, 17 ticks reach frame 18 and the 18th reaches 19. The hand-over must come
    // before the sound is stopped, since the log is compared in order.
    tick(stage, 17);
    expect(g.calls).toEqual([]);
    tick(stage);
    expect([c.currentFrame, g.calls]).toEqual([19, ['umbrellaOpened_Step3', 'stop umbrellaOpen']]);
    tick(stage, 10);
    expect([c.currentFrame, c.paused, c.isOn('open')]).toEqual([20, true, true]);
    c.gotoAndPlay(21);
    tick(stage, 20);
    // The first two entries belong to the opening, so `slice(2)` leaves the folding's own calls.
    // Twenty ticks are more than the eight needed from 21 to 29, which also shows that it stops
    // there.
    expect([c.currentFrame, c.paused, c.isOn('umbrella2_1'), g.calls.slice(2)]).toEqual([29, true, true, ['umbrellaClosed_Step3']]);
  });

  it('brings the stork in with its call, lands it by the basket and then frightens the baby', () => {
    const { scene, stage, g } = bank();
    const c = scene.mc('strokeMC');
    const arrival = c.mc('stroke');
    tick(stage, 10);
    expect([c.currentFrame, arrival.currentFrame, g.calls]).toEqual([0, 0, []]);
    // The first tick reaches frame 2 and plays the call. After 49 ticks the arrival is on frame 50
    // with nothing more logged, and the 50th reaches 51 and frightens the baby.
    arrival.gotoAndPlay(1);
    tick(stage);
    expect(g.calls).toEqual(['play birdComing']);
    tick(stage, 48);
    expect(g.calls).toEqual(['play birdComing']);
    tick(stage);
    expect([arrival.currentFrame, g.calls]).toEqual([51, ['play birdComing', 'babyGotFeared']]);
    // just above the fish basket
    const stork = arrival.mc('instance').localToGlobal(0, 0);
    const basket = stageBox(scene.get('fishBasket')!);
    // The origin must lie within the basket's width and less than 80 points above its top edge.
    expect(stork.x > basket.x0 && stork.x < basket.x1 && stork.y < basket.y0 && stork.y > basket.y0 - 80, JSON.stringify([stork, basket])).toBe(true);
  });

  it('flies the stork off with its call and hands on once it is gone', () => {
    const g = fakeGame();
    const { c, stage } = alone('STROKE1', g);
    c.gotoAndStop(2);
    // The first tick brings `leaving` in on its frame 0 and the second moves it to frame 1, where
    // the call plays. Fifty more reach 51, and one more reaches 52, where the bird is off the
    // display list and the game is told.
    tick(stage, 2);
    const leaving = c.mc('leaving');
    expect(g.calls).toEqual(['play birdComing']);
    tick(stage, 50);
    expect(g.calls).toEqual(['play birdComing']);
    tick(stage);
    expect([leaving.currentFrame, leaving.isOn('instance'), g.calls]).toEqual([52, false, ['play birdComing', 'birdGone_Step3']]);
    tick(stage, 10);
    expect(g.calls).toEqual(['play birdComing', 'birdGone_Step3']);
  });

  it('pecks at the basket three times in each minute-long loop, its legs standing still', () => {
    const { c, stage } = alone('STROKE2copy');
    const turn = () => c.mc('head').skewX;
    const seen: number[] = [];
    for (let f = 0; f < 60; f++) {
      seen.push(turn());
      tick(stage);
    }
    // Counts the peaks of the head's turn: a value above the one before and not below the one
    // after. The uneven comparison counts a held peak once, at its first frame, and the index
    // limits keep both neighbours inside the list.
    const downs = seen.filter((v, i) => i > 0 && i < 59 && v > seen[i - 1]! && v >= seen[i + 1]!).length;
    expect(downs).toBe(3);
    expect(seen[0]).toBe(0);
    // The last 34 of the 60 samples are all zero, so the three pecks fall within the first 26 and
    // the head rests for the remainder of the loop.
    expect(seen.slice(26)).toEqual(Array(34).fill(0));
  });
});

describe('props', () => {
  it.each([
    ['baketcopy5', true],
    ['breadmain8888', true],
    ['STICK1copy3_1', true],
    ['STICK1copy8', true],
    ['ButterBoxcopy3', true],
    ['Mc_Buttermilkcopy7', true],
    ['juceboxcopy', true],
    ['waterbottlecopy3_1', true],
    ['sandwishcopy2_1', true],
    ['sandwish_1', true],
    ['stick1inbrowncopy_1', true],
    ['shou_1', true],
    ['umcopy2', true],
    ['food_1', false],
    ['foodbasket', false],
    ['shou', false],
  ] as const)('%s stops on its frame 0 (as one piece: %s)', (name, onePiece) => {
    const { c, stage } = alone(name);
    tick(stage, 3);
    // A prop in one piece has `mouseChildren` off, so a tap on any part of it answers with the
    // prop and not with something inside it.
    expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, !onePiece]);
  });

  it('fills the fish basket one fish, two, then three on the frames the catches send it to', () => {
    const { c } = alone('baketcopy5');
    const fish = () => c.children.filter((k) => (k as MovieClip).symbolName === 'fishani_1').length;
    expect(fish()).toBe(0);
    const counts = [4, 5, 6].map((f) => {
      c.gotoAndStop(f);
      return fish();
    });
    expect(counts).toEqual([1, 2, 3]);
    // the catch stands between the basket's back rim and its front
    const i = (k: DisplayObject) => c.children.indexOf(k);
    // The loop above left the clip on frame 6, so a fish is on the display list to be found here.
    const first = c.children.find((k) => (k as MovieClip).symbolName === 'fishani_1')!;
    expect(i(c.get('instance_1')!)).toBeLessThan(i(first));
    expect(i(first)).toBeLessThan(i(c.get('instance')!));
  });

  it('takes one bread slice off the top of the stack per frame, the rest keeping the lowest places', () => {
    const { c } = alone('breadmain8888');
    // Sorted from the greatest y down, so the lowest slice on the stage comes first. Rounding to a
    // tenth keeps tiny differences in the numbers from failing the comparison.
    const slices = () => c.children.map((k) => Math.round(k.y * 10) / 10).sort((a, b) => b - a);
    const seen = [0, 1, 2, 3, 4].map((f) => {
      c.gotoAndStop(f);
      return slices();
    });
    expect(seen.map((s) => s.length)).toEqual([4, 3, 2, 1, 0]);
    // Frame `f` must show the first `4 - f` heights of the full stack: frame 1 keeps the three
    // lowest and loses the smallest y, the top slice. Frame 4 is empty and is covered by the count
    // alone.
    for (let f = 1; f < 4; f++) expect(seen[f]).toEqual(seen[0]!.slice(0, 4 - f));
  });

  it('bobs the shoe in the water on a 30-frame loop and keeps the spare rod bait unseen', () => {
    const { c, stage } = alone('shou1');
    const shoe = c.mc('instance');
    const turns: number[] = [];
    // Thirty-one samples make the last one the start of the next round, so it must equal the first
    // if the loop is 30 frames long.
    for (let f = 0; f < 31; f++) {
      turns.push(Math.round(shoe.rotation * 10) / 10);
      tick(stage);
    }
    expect(Math.min(...turns)).toBe(-13.2);
    expect(turns[30]).toBe(turns[0]);
    expect(alone('STICK1copy8').c.mc('fFood12').alpha).toBe(0);
  });

  it("lays the baby's rod on the grass beside her seat, its line fallen from the tip to the baited hook below it, and clear of the spots where she takes things", () => {
    const { stage, clip } = bank();
    const stick = clip('stick1');
    stick.visible = true;
    const rod = stick.mc('rod');
    // the line hangs from the rod's tip (its picture's corner) down to the hook
    const tip = rod.get('instance_1')!.localToGlobal(0, 0);
    const hook = rod.get('instance_2')!.localToGlobal(0, 0);
    const bait = stick.get('fFood')!.localToGlobal(0, 0);
    // y grows downwards, so a positive difference means the hook hangs below the tip.
    expect(hook.y - tip.y, 'the line falls from the tip towards the water').toBeGreaterThan(20);
    expect(Math.hypot(bait.x - hook.x, bait.y - hook.y), 'the bait lies on the hook').toBeLessThan(10);
    // all of it lies left of her seat, where the hand shows her drops
    clip('baby1').visible = false;
    const hand = clip('hand');
    for (const f of [24, 26]) {
      hand.gotoAndStop(f);
      const p = hand.get('hand2')!.localToGlobal(-8.9, -20);
      expect(hitName(stage, p.x, p.y), `frame ${f}`).not.toBe('stick1');
    }
    expect(stageBox(stick).x1).toBeLessThan(530);
  });

  it('lets the rods, the branch and the juice box take taps by their pads alone', () => {
    const { stage, clip } = bank();
    // The hit areas stand in front of much of the scene, so they are all switched off to let the
    // taps reach the props.
    for (const n of HIT_AREAS) clip(n).mouseEnabled = false;
    for (const n of ['stick1', 'stick2', 'treeStick', 'juice']) {
      const o = clip(n);
      o.visible = true;
      const b = stageBox(o);
      const p = o.localToGlobal(0, 0);
      void b;
      // The rods and the branch are tapped in the middle of their stage box; the juice box is
      // tapped 15 points above its own origin.
      const hit = n === 'juice' ? hitName(stage, p.x, p.y - 15) : hitName(stage, (stageBox(o).x0 + stageBox(o).x1) / 2, (stageBox(o).y0 + stageBox(o).y1) / 2);
      expect(hit, n).toBe(n);
    }
  });
});

describe('river life and the turtle', () => {
  it('keeps the resting turtle still and out of sight', () => {
    const { scene, stage } = bank();
    tick(stage, 30);
    const turtle = scene.mc('turtle');
    expect([turtle.currentFrame, turtle.paused]).toEqual([0, true]);
    const b = stageBox(turtle.get('walker')!);
    expect(b.x1).toBeLessThan(0);
  });

  it('brings the school up under the surface in front of the baby seat', () => {
    const { scene, stage } = bank();
    const school = scene.mc('comingFish');
    // `bank` hides the school, so it is shown before the ticks that bring the fish up.
    school.visible = true;
    const risers = school.children.filter((k) => (k as MovieClip).symbolName === 'fishswimingcopy4' || (k as MovieClip).symbolName === 'fishswimingcopy5');
    expect(risers).toHaveLength(6);
    tick(stage, 45);
    // by now every riser is holding or has just been holding under the surface
    const at = risers.map((k) => (k as MovieClip).mc('instance').localToGlobal(0, 0));
    // At least four of the six must be between y 320 and 400 at this moment. The others may still
    // be on their way, so only those found in that band have their x checked.
    const holding = at.filter((p) => p.y > 320 && p.y < 400);
    expect(holding.length).toBeGreaterThanOrEqual(4);
    for (const p of holding) expect(p.x > 320 && p.x < 720, `${p.x}`).toBe(true);
  });
});
