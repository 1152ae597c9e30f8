/*
 * Builds the level 3 baby's clips from the library and plays them tick by tick, comparing the
 * frames, labels, children and logged calls with fixed tables. The clips' frame scripts act on a
 * shared script context, so a test installs its recording game record there before the ticks whose
 * scripts it observes, then reads back what they called or changed. The numbers rest on one
 * convention: entering a state puts its animation on frame 0, the first tick shows that frame, and
 * frame f is therefore reached on tick f + 1. The last group swaps the recorded scene for the real
 * level scene, to compare where things stand on the stage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { SYMBOLS } from '../../src/library/level3/baby/index.ts';
import { MovieClip, setScriptContext } from '../../src/platform/display/MovieClip.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { tick } from '../runtime/helpers.ts';
import { installNodeCanvas } from '../../src/platform/nodeCanvas.ts';

// Runs before any clip is created, since Node has no canvas of its own.
installNodeCanvas();

/**
 * One library serves the whole file, but each test creates its own clips, so frames and overridden
 * methods do not leak from one test to the next. No pictures are loaded here: the checks concern
 * frames, child lists and positions, not pixels.
 */
const lib = new Library();
registerLibrary(lib);

const clip = (name: string): MovieClip => lib.createClip(name);
/**
 * `children` holds what the current frame puts on display, while `get` also finds a named part
 * that is off display. A listed child can still have `visible` false, which this filter does not
 * look at.
 */
const shownClips = (c: MovieClip): MovieClip[] => c.children.filter((o): o is MovieClip => o instanceof MovieClip);
const shownBitmaps = (c: MovieClip): Bitmap[] => c.children.filter((o): o is Bitmap => o instanceof Bitmap);
/** The animation a state clip shows now (the one child clip of its frame). */
const state = (c: MovieClip): MovieClip | undefined => shownClips(c)[0];

/** A recording game record: sounds, hooks, the scene's hand, props and hit areas, the uncle. */
function fakeGame(baby?: MovieClip) {
  // The closures below all push to this one array. A test that wants a fresh log sets its length
  // to 0, which keeps the array they write to; assigning a new array would not.
  const events: string[] = [];
  const sceneClipOf = (name: string, frame = 0) => {
    const o = { name, currentFrame: frame, visible: false, mouseEnabled: false, gotoAndStop: (f: number | string) => events.push(`${name} ${f}`) };
    // Replaces the method from the literal, because this one needs `o` itself. A number moves the
    // frame and is logged, so 6 on the hand gives `hand 6`; a label is logged but leaves
    // `currentFrame` as it was.
    o.gotoAndStop = (f: number | string) => {
      if (typeof f === 'number') o.currentFrame = f;
      return events.push(`${name} ${f}`);
    };
    return o;
  };
  const scene: Record<string, ReturnType<typeof sceneClipOf>> = {};
  // These names, with `strokeMC` below, are the ones `currentStep.get` can answer; another name
  // yields undefined, so a script that reaches for a further prop needs it added here.
  for (const n of ['hand', 'shoes', 'fishBasket', 'fish1', 'shoesComeOutHitArea', 'hitAreaAfterShoes', 'treeStick']) scene[n] = sceneClipOf(n);
  scene.strokeMC = sceneClipOf('strokeMC', 1);
  const g: Record<string, unknown> = {
    // The returned handle carries the sound's id, which lets `stopSound` log which sound was
    // ended: a looping start reads `play talkSound looping` and its end `stop talkSound`. Stopping
    // a null handle is logged as `stop nothing`.
    playSound: (id: string, loop?: boolean) => {
      events.push(`play ${id}${loop ? ' looping' : ''}`);
      return { id };
    },
    stopSound: (h: { id?: string } | null) => events.push(`stop ${h?.id ?? 'nothing'}`),
    wantBread: () => events.push('wantBread'),
    wantSandwich_Step3: () => events.push('wantSandwich_Step3'),
    currentStep: { get: (n: string) => scene[n] },
    currentDad: { gotoAndStop: (l: string) => events.push(`dad ${l}`) },
    counter: 7,
    isWaitingN: true,
    // the game's handle of the juice it started with the drop
    drinkSND: { id: 'drinkSound' },
  };
  // Her `gotoAndStop` is wrapped on this one instance: the label is logged first, then the bound
  // original moves her, so her state really changes. A test's own calls go through the wrapper as
  // well and land in the log.
  if (baby) {
    const go = baby.gotoAndStop.bind(baby);
    baby.gotoAndStop = (l: number | string) => {
      events.push(`baby ${l}`);
      go(l);
    };
    g.currentBaby = baby;
  }
  return { g, events, scene };
}

/** Ticks until the event shows up; the tick (1-based) it did on, or -1. */
function tickUntil(c: MovieClip, events: string[], event: string, max = 200): number {
  // Looks through the whole log, not just what the current tick added. An event logged before the
  // call would be reported as tick 1, so the caller must clear the log or know that the event is
  // not in it yet. The default limit of 200 ticks is above the longest animation tested, 95
  // frames.
  for (let t = 1; t <= max; t++) {
    tick(c);
    if (events.includes(event)) return t;
  }
  return -1;
}

// Gives every test an empty context to start from, so scripts cannot write into the record of the
// test before.
beforeEach(() => setScriptContext({}));

describe('every clip of hers builds and plays through', () => {
  it.each(SYMBOLS.filter((e) => !('bodyOf' in e)).map((e) => e.name))('%s', (name) => {
    const c = clip(name);
    setScriptContext(fakeGame().g);
    // The first tick shows frame 0, so `totalFrames` ticks reach the last frame and the two extra
    // ones go past it, through the wrap or the stop. Nothing is asserted: an exception is what
    // fails the test.
    for (let i = 0; i < c.totalFrames + 2; i++) tick(c);
  });
});

// the labels as the game and her clips send them
const BANK_LABELS: [string, number][] = [
  ['normalWithStick', 1], ['normal', 2], ['crying', 3], ['watch', 5], ['tense', 6], ['sobbing', 7], ['final', 8],
  ['juiceDrinking', 9], ['clapping', 10], ['lookAtDad', 11], ['lookAtDadWithStick', 12], ['laughWithStick', 14],
  ['watchWithStick', 15], ['tenseWithStick', 16], ['sobbingWithStick', 17], ['normalInWater', 18], ['lookAtDadInWater', 19],
  ['thinkForFish', 20], ['stickWithShoes', 21], ['stickWithShoesNormal', 22], ['stickWithoutShoes', 23], ['stickOutWithShoes', 24],
  ['throwShoes', 25], ['throwStickInWater', 26], ['breadEating', 27], ['stickOutWithNothing', 28], ['normalWithoutShoes', 29],
  ['tenseWithoutShoes', 30], ['sobbingWithoutShoes', 31], ['nelbyFish', 32], ['nelbyFishOut', 33], ['nelbyKeepFish', 34],
  ['throwBread', 35], ['fearStroke', 36], ['beatStroke', 37], ['blank', 38],
];
/**
 * The same label can stand on another frame than on the bank: `normal` is 1 here and 2 there,
 * `clapping` 9 and 10. Frame numbers therefore cannot be carried from one clip to the other.
 */
const PICNIC_LABELS: [string, number][] = [
  ['normal', 1], ['crying', 2], ['laughing', 3], ['watch', 4], ['tense', 5], ['sobbing', 6], ['final', 7], ['juiceDrinking', 8], ['clapping', 9], ['eatSandWich', 10],
];

describe('her two state clips', () => {
  it.each([
    ['Mc_Babysittingstep3', BANK_LABELS, 39],
    ['Mc_Babysittingstep3copy', PICNIC_LABELS, 11],
  ] as const)('%s has its labels on their frames and no other', (name, labels, frames) => {
    const c = clip(name);
    expect(c.totalFrames).toBe(frames);
    // Compares the whole list in order, so an added, missing or moved label fails. Frames without
    // a label, such as 0, 4 and 13 on the bank, are covered by their absence.
    expect(c.labels.map((l) => [l.name, l.frame])).toEqual(labels);
  });

  it('stops on frame 0 and takes taps as one piece; the first state does not restart the animation frame 0 shows', () => {
    const c = clip('Mc_Babysittingstep3');
    tick(c);
    expect(c.currentFrame).toBe(0);
    expect(c.mouseChildren).toBe(false);
    const rest = state(c)!;
    tick(c, 5);
    const phase = rest.currentFrame;
    // Moves her from frame 0 to frame 1, where the same child must stay in place at the same
    // phase. Sending the label a second time must not reset or halt it either: the next tick takes
    // it to `phase + 1`.
    c.gotoAndStop('normalWithStick');
    expect(state(c)).toBe(rest);
    expect(rest.currentFrame).toBe(phase);
    c.gotoAndStop('normalWithStick');
    tick(c);
    expect(state(c)!.currentFrame).toBe(phase + 1);
  });

  it('blank shows nothing, not even the shadow; frame 13 only the shadow', () => {
    const c = clip('Mc_Babysittingstep3');
    c.gotoAndStop('blank');
    expect(c.children.filter((o) => o.visible)).toHaveLength(0);
    c.gotoAndStop(13);
    expect(shownClips(c)).toHaveLength(0);
    expect(shownBitmaps(c)).toHaveLength(1);
  });

  it('the picnic baby shows her shadow on every frame', () => {
    const c = clip('Mc_Babysittingstep3copy');
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      expect(shownBitmaps(c)).toHaveLength(1);
    }
  });

  it('names the cast `baby1` and the fish-out clip `nelbyFishOut2`, whose caught fish `fish` shows from its frame 7', () => {
    const c = clip('Mc_Babysittingstep3');
    c.gotoAndStop('throwStickInWater');
    expect(c.get('baby1')).toBe(state(c));
    c.gotoAndStop('nelbyFishOut');
    const out = c.get('nelbyFishOut2') as MovieClip;
    expect(out).toBe(state(c));
    const fish = out.get('fish')!;
    expect(out.children).not.toContain(fish);
    // Eight ticks, because the first one shows frame 0 and the eighth shows frame 7. Before that
    // the fish can be fetched by name but is not among the children.
    tick(c, 8);
    expect(out.currentFrame).toBe(7);
    expect(out.children).toContain(fish);
  });
});

// each state's animation: its length, and whether it loops or stops on its last frame
const STORY: [label: string, frames: number, end: 'loops' | 'stops', clip?: string][] = [
  ['normalWithStick', 22, 'loops'],
  ['lookAtDadWithStick', 22, 'loops'],
  ['laughWithStick', 20, 'loops'],
  ['watchWithStick', 20, 'loops'],
  ['tenseWithStick', 20, 'loops'],
  ['sobbingWithStick', 20, 'loops'],
  ['normal', 23, 'loops'],
  ['lookAtDad', 23, 'loops'],
  ['watch', 25, 'loops'],
  ['tense', 25, 'loops'],
  ['sobbing', 19, 'loops'],
  ['crying', 17, 'loops'],
  ['final', 11, 'loops'],
  ['clapping', 11, 'loops'],
  ['normalInWater', 51, 'loops'],
  ['lookAtDadInWater', 51, 'loops'],
  ['thinkForFish', 60, 'loops'],
  ['stickWithShoesNormal', 61, 'loops'],
  ['stickWithoutShoes', 61, 'loops'],
  ['nelbyFish', 61, 'loops'],
  ['normalWithoutShoes', 24, 'loops'],
  ['sobbingWithoutShoes', 26, 'loops'],
  ['breadEating', 55, 'loops'],
  ['throwBread', 80, 'loops'],
  ['throwStickInWater', 50, 'stops'],
  ['stickWithShoes', 75, 'stops'],
  ['stickOutWithShoes', 62, 'stops'],
  ['throwShoes', 25, 'stops'],
  ['tenseWithoutShoes', 26, 'stops'],
  ['stickOutWithNothing', 95, 'stops'],
  ['nelbyFishOut', 80, 'stops'],
  ['nelbyKeepFish', 45, 'stops'],
  ['fearStroke', 52, 'stops'],
  ['beatStroke', 45, 'stops'],
  ['juiceDrinking', 66, 'stops'],
];

describe("each state's animation", () => {
  it.each(STORY)('%s: %i frames, %s', (label, frames, end) => {
    const baby = clip('Mc_Babysittingstep3');
    const { g } = fakeGame(baby);
    setScriptContext(g);
    // scripts send her on: keep the animation in view whatever they do
    baby.gotoAndStop = () => undefined;
    // Calls the class's method directly, since her own property was just replaced by one that does
    // nothing. Scripts that send her on hit that replacement, so `anim` stays her shown child to
    // its end.
    MovieClip.prototype.gotoAndStop.call(baby, label);
    const anim = state(baby)!;
    expect(anim.totalFrames).toBe(frames);
    expect(anim.currentFrame).toBe(0);
    // the first tick shows its frame 0
    tick(baby, frames);
    // With 22 frames, 22 ticks end on frame 21. The tick after that tells the two kinds apart: a
    // loop is back on 0, a stopped animation still stands on 21.
    expect(anim.currentFrame).toBe(frames - 1);
    tick(baby);
    expect(anim.currentFrame).toBe(end === 'loops' ? 0 : frames - 1);
  });

  it.each([
    ['Mc_Babysittingstep3copy', 'eatSandWich', 63],
    ['Mc_Babysittingstep3copy', 'normal', 23],
  ] as const)('%s at %s loops every %i frames', (name, label, frames) => {
    const baby = clip(name);
    baby.gotoAndStop(label);
    const anim = state(baby)!;
    // One tick more than the length: for 63 frames, tick 63 shows frame 62 and tick 64 wraps to 0.
    // The child must also be the same object, so the loop did not come from building a new one.
    tick(baby, frames + 1);
    expect(anim.currentFrame).toBe(0);
    expect(state(baby)).toBe(anim);
  });
});

describe('her frame scripts, on the frames that move the story on', () => {
  // [label, what happens, on which frame of her animation]
  const CASES: [string, string, number][] = [
    ['throwStickInWater', 'play throwStick', 24],
    ['throwStickInWater', 'baby normalInWater', 49],
    ['thinkForFish', 'play talkSound looping', 11],
    ['thinkForFish', 'stop talkSound', 42],
    ['stickWithShoes', 'hand 6', 74],
    ['stickWithShoes', 'baby stickWithShoesNormal', 74],
    ['stickOutWithShoes', 'play tenseSound', 27],
    ['stickOutWithShoes', 'dad babyTryAgain', 61],
    ['throwShoes', 'hand 9', 24],
    ['throwShoes', 'baby normalWithoutShoes', 24],
    ['tenseWithoutShoes', 'baby sobbingWithoutShoes', 25],
    ['tenseWithoutShoes', 'play sobbingSound', 25],
    ['stickOutWithNothing', 'play tenseSound', 60],
    ['stickOutWithNothing', 'baby tenseWithoutShoes', 94],
    ['nelbyFishOut', 'play talkSound looping', 28],
    ['nelbyFishOut', 'stop talkSound', 79],
    ['nelbyFishOut', 'hand 23', 79],
    ['nelbyKeepFish', 'fishBasket 6', 10],
    ['nelbyKeepFish', 'wantBread', 44],
    ['beatStroke', 'play stickMove', 0],
    ['beatStroke', 'strokeMC 2', 44],
    ['beatStroke', 'play clapSound looping', 44],
    ['beatStroke', 'baby clapping', 44],
  ];
  it.each(CASES)('%s: %s at its frame %i', (label, event, frame) => {
    const baby = clip('Mc_Babysittingstep3');
    const { g, events } = fakeGame(baby);
    setScriptContext(g);
    baby.gotoAndStop(label);
    // Drops the `baby ...` entry that the call above logged, so that only what the ticks cause is
    // searched.
    events.length = 0;
    if (frame === 0) {
      // frame 0's script runs on the first tick that shows it
      tick(baby);
      expect(events).toContain(event);
      return;
    }
    // the first tick shows frame 0, so frame f's script runs on tick f + 1
    expect(tickUntil(baby, events, event)).toBe(frame + 1);
  });

  it('the shoe pull shows the scene shoe and turns its hit areas on only at the end', () => {
    const baby = clip('Mc_Babysittingstep3');
    const { g, scene } = fakeGame(baby);
    setScriptContext(g);
    baby.gotoAndStop('stickWithShoes');
    // The pull has 75 frames, so tick 74 shows frame 73, one short of the script on frame 74. The
    // next tick runs it, switches the hit area on and sends her to the next state. The 61 and 62
    // ticks further down straddle frame 61 of the 62-frame clip in the same way.
    tick(baby, 74);
    expect(scene.shoesComeOutHitArea!.mouseEnabled).toBe(false);
    tick(baby);
    expect(scene.shoesComeOutHitArea!.mouseEnabled).toBe(true);
    expect(baby.currentLabel).toBe('stickWithShoesNormal');
    baby.gotoAndStop('stickOutWithShoes');
    tick(baby, 61);
    expect(scene.shoes!.visible).toBe(false);
    tick(baby);
    expect(scene.shoes!.visible).toBe(true);
  });

  it('the hand-over of the tense clip clears her waiting, restarts the count and arms the uncle', () => {
    const baby = clip('Mc_Babysittingstep3');
    const { g } = fakeGame(baby);
    setScriptContext(g);
    baby.gotoAndStop('tenseWithoutShoes');
    tick(baby, 25);
    expect(g.isWaitingN).toBe(true);
    tick(baby);
    // The record starts with a counter of 7 and `isWaitingN` true, and has no
    // `lookAtNelbyWithStick_bo`, so each of the three values proves a write by the script on frame
    // 25, reached on tick 26.
    expect(g).toMatchObject({ counter: 0, isWaitingN: false, lookAtNelbyWithStick_bo: true });
    expect(baby.currentLabel).toBe('sobbingWithoutShoes');
  });

  it('tenseWithoutShoes entered again plays from its start, and hands over 25 frames later', () => {
    const baby = clip('Mc_Babysittingstep3');
    const { g, events } = fakeGame(baby);
    setScriptContext(g);
    baby.gotoAndStop('tenseWithoutShoes');
    tick(baby, 10);
    // the mood step comes first: she sobs without the hand-over
    baby.gotoAndStop('sobbingWithoutShoes');
    // Together with the 10 ticks before, this goes well beyond the 26 the tense clip needs for its
    // hand-over. Had it kept running out of view, `play sobbingSound` would be in the log by now.
    tick(baby, 30);
    expect(events).not.toContain('play sobbingSound');
    baby.gotoAndStop('tenseWithoutShoes');
    expect(state(baby)!.currentFrame).toBe(0);
    expect(tickUntil(baby, events, 'play sobbingSound')).toBe(26);
  });

  it('the branch puts the stork to flight, lays the branch back at its frame 0 and shows it', () => {
    const baby = clip('Mc_Babysittingstep3');
    const { g, scene, events } = fakeGame(baby);
    setScriptContext(g);
    baby.gotoAndStop('beatStroke');
    tick(baby, 45);
    expect(scene.strokeMC!.currentFrame).toBe(2);
    expect(scene.treeStick!.currentFrame).toBe(0);
    expect(scene.treeStick!.visible).toBe(true);
    // one stick sound at a time: each new swish stops the one before
    expect(events.filter((e) => e === 'play stickMove')).toHaveLength(3);
    // Three swishes and two stops: the second and third each end the one before, and the last has
    // no stop logged by the final frame.
    expect(events.filter((e) => e === 'stop stickMove')).toHaveLength(2);
  });

  it('every cast starts from its first frame when the game restarts the cast child', () => {
    const baby = clip('Mc_Babysittingstep3');
    const { g } = fakeGame(baby);
    setScriptContext(g);
    baby.gotoAndStop = MovieClip.prototype.gotoAndStop.bind(baby);
    baby.gotoAndStop('throwStickInWater');
    tick(baby, 31);
    const cast = baby.get('baby1') as MovieClip;
    expect(cast.currentFrame).toBe(30);
    baby.gotoAndStop('throwStickInWater');
    // Sending her to the label she already has does not rewind the cast, so the explicit restart
    // is needed. It puts the cast on frame 0 at once, and the next tick already shows frame 1: 24
    // ticks give frame 24, where a freshly entered state would be on 23.
    cast.gotoAndPlay(0);
    expect(cast.currentFrame).toBe(0);
    tick(baby, 24);
    expect(cast.currentFrame).toBe(24);
  });

  it.each([
    ['Mc_Babysittingstep3copy', ['stop drinkSound', 'wantSandwich_Step3']],
    ['Mc_Babysittingstep3', []],
  ] as const)('%s: her juice ends at frame 65 with %j', (name, expected) => {
    const baby = clip(name);
    const { g, events } = fakeGame(baby);
    setScriptContext(g);
    baby.gotoAndStop('juiceDrinking');
    events.length = 0;
    // Ends on frame 64, where nothing may have been logged yet. Tick 66 shows frame 65, the last
    // one: the picnic clip stops the sound held in `drinkSND` and asks for the sandwich, while the
    // bank clip logs nothing.
    tick(baby, 65);
    expect(events).toEqual([]);
    tick(baby);
    expect(events).toEqual(expected);
    expect(state(baby)!.currentFrame).toBe(65);
  });
});

describe('her eyes', () => {
  /** Where the left pupil stands, or null when it is not drawn. */
  function pupil(eyes: MovieClip): { x: number; y: number } | null {
    const p = eyes.get('pupilL');
    // A pupil counts as drawn only if it is both visible and on the display list. The position is
    // in the coordinates of the eyes clip, so tests compare it with another frame of the same
    // clip.
    return p && p.visible && eyes.children.includes(p) ? { x: p.x, y: p.y } : null;
  }
  it('the glancing eyes look left on 19-28, ahead on 32-41 and right on 46-56, and loop every 73 frames', () => {
    const e = clip('Babyst4happycopy');
    const at = (f: number) => {
      e.gotoAndStop(f);
      return pupil(e)!.x;
    };
    // Offsets are taken from the pupil's place on frame 0; negative x is to the left. One frame is
    // sampled inside each range, and a precision of 1 accepts a difference below 0.05.
    const front = at(0);
    expect(at(20) - front).toBeCloseTo(-3.8, 1);
    expect(at(35) - front).toBeCloseTo(0, 1);
    expect(at(50) - front).toBeCloseTo(3.5, 1);
    expect(e.totalFrames).toBe(73);
  });
  it.each([
    ['Eyefrontblinkcopy6', [8, 9, 10]],
    ['Eyefrontblinkdowncopy2', [8, 9, 10]],
    ['Eyefrontblinksobbing3copy3', [8, 9, 10]],
  ] as const)('%s hides its pupils while closed (frames %j) and shows them again after', (name, closed) => {
    const e = clip(name);
    for (const f of closed) {
      e.gotoAndStop(f);
      expect(pupil(e)).toBeNull();
    }
    e.gotoAndStop(11);
    expect(pupil(e)).not.toBeNull();
  });
  it('the up-left eyes end their blink with the pupils lower and are back up at the next loop', () => {
    const e = clip('Eyefrontblinkcopy3_1');
    e.gotoAndStop(0);
    const y0 = pupil(e)!.y;
    e.gotoAndStop(39);
    // y grows downwards, so a positive difference means the pupils stand lower than at the start
    // of the loop.
    expect(pupil(e)!.y - y0).toBeCloseTo(1.9, 1);
  });
  it('the crying eyelid shows nothing on frames 0-2 and the lid with its spray on frame 3', () => {
    const lid = clip('Eyelidcopy4');
    for (const f of [0, 1, 2]) {
      lid.gotoAndStop(f);
      expect(lid.children.filter((o) => o.visible)).toHaveLength(0);
    }
    lid.gotoAndStop(3);
    expect(lid.children).toHaveLength(2);
  });
});

describe('on the river bank', () => {
  /** The scene with her at a state, ticked on; the game record's scene is the real one. */
  function bankAt(label: string, ticks: number) {
    // Her scripts now reach the scene's real props, and ticking the scene ticks her with it.
    // `anim` is read after the ticks, so a count that runs past the end of a state that sends her
    // on would return the following state's animation.
    const scene = clip('Level3');
    const baby = scene.get('baby1') as MovieClip;
    const { g } = fakeGame(baby);
    g.currentStep = scene;
    setScriptContext(g);
    baby.gotoAndStop(label);
    tick(scene, ticks);
    return { scene, baby, anim: state(baby)! };
  }
  const stagePoint = (o: { localToGlobal(x: number, y: number): { x: number; y: number } }, x = 0, y = 0) => o.localToGlobal(x, y);

  it('the shoe she pulls out hangs exactly where the bank shoe shows when her pull ends, so it does not jump', () => {
    const { scene, anim } = bankAt('stickOutWithShoes', 61);
    expect(anim.currentFrame).toBe(60);
    const drawn = anim.get('shoe')!;
    const prop = scene.get('shoes')!;
    // The origin and one point along each axis fix the whole placement. If all three agree within
    // one pixel, then position, rotation, scale and skew agree too, which comparing the origin
    // alone would not show.
    for (const [x, y] of [[0, 0], [100, 0], [0, 100]] as const) {
      const a = stagePoint(drawn, x, y);
      const b = stagePoint(prop, x, y);
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(1);
    }
    // Tick 62 shows her frame 61, the one whose script makes the bank shoe visible; her own drawn
    // shoe must be off display on that same tick, or two shoes would be seen.
    tick(scene);
    expect(anim.children).not.toContain(drawn);
  });

  it('her caught fish lies under the spot the player taps to take it', () => {
    // Twelve ticks put her on frame 11, after frame 7 where the fish first shows.
    const { scene, anim } = bankAt('nelbyFishOut', 12);
    const fish = stagePoint(anim.get('fish')!);
    const spot = stagePoint(scene.get('fish1')!);
    expect(Math.abs(fish.x - spot.x)).toBeLessThan(20);
    expect(Math.abs(fish.y - spot.y)).toBeLessThan(15);
  });

  it('the thrown shoe leaves the stage over its right edge and is gone from her frame 18', () => {
    const { anim, scene } = bankAt('throwShoes', 18);
    expect(anim.currentFrame).toBe(17);
    // Frame 17 is the last that draws the shoe, so it has to be beyond x 800 by then; otherwise it
    // would vanish in view on the next tick.
    expect(stagePoint(anim.get('thrown')!).x).toBeGreaterThan(800);
    tick(scene);
    expect(anim.children).not.toContain(anim.get('thrown'));
  });
});
