/*
 * Plays the uncle's clips tick by tick and checks what they show, which frame they stand on and
 * which calls their scripts make on the game. Most tests first set up a fake game whose clips,
 * sounds and fields write into one ordered log, then create a clip from the shared library, tick
 * it and compare its frames or the log with a table. The tests of linked states instead pass a
 * real uncle clip to the fake game, so one state's script really moves him to the next. The last
 * group works on geometry and pixels: it maps points of the rod and line pictures through the
 * display matrices and looks for the fist's ink at the grip.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { MovieClip, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { playRecorded as play, recordingClip, recordingGame, TICK } from './recordingGame.ts';
import { STATES } from '../../src/library/level3/dad/fathermainanimationinS3.ts';
import { blinkPhases } from '../../src/library/shared/uncleEyes.ts';
import { FORE_ELBOW, FORE_WRIST } from '../../src/library/level3/dad/arms.ts';
import { REST } from '../../src/library/level3/dad/rig.ts';
import { placeMatrix } from '../../src/library/shared/rig.ts';
import { Matrix } from '../../src/platform/display/matrix.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import { createNodeCanvas, installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { HELD_AT, castRodPart, rodGrip } from '../../src/library/level3/dad/rod.ts';
import { loadPictures, newNodeLibrary, picturesOf } from '../../scripts/lib/nodeLibrary.ts';
import { drawnAlone, inkAt } from './drawnAlone.ts';

// Runs while the module loads, ahead of every test, because the grip test further down builds a
// real stage on a node canvas and draws pictures on it.
installNodeCanvas();
// Throws the error on, so that a frame script that fails while a test ticks a clip breaks that
// test and does not go by unnoticed.
setScriptErrorHandler((err) => {
  throw err;
});

/**
 * One registered library serves the whole file. The tests take their clips from it with
 * `createClip`, so what a test does to a clip, such as hiding the bait, stays with that clip.
 */
let library: Library;
beforeAll(() => {
  library = new Library();
  registerLibrary(library);
});

/** The game as the uncle's scripts see it: a scene with its props, a recording uncle and baby. */
function fakeGame(opts: { dad?: MovieClip; laughSND?: unknown } = {}) {
  const calls: string[] = [];
  // a recording clip whose throw clip `dad1` records too
  const clip = (name: string) => recordingClip(name, calls, (child) => (child === 'dad1' ? recordingClip(`${name}.dad1`, calls) : undefined));
  // Holds the props by the name the scripts look up. `get` answers undefined for any other name,
  // so a script that needs a further prop needs its name added to this list.
  const scene: Record<string, unknown> = {};
  for (const n of ['fishBasket', 'stick2', 'hand', 'hittingArea', 'babyWithStickHitArea']) scene[n] = clip(n);
  const state = {
    currentStep: { get: (n: string) => scene[n] },
    currentDad: opts.dad ?? clip('dad'),
    currentBaby: clip('baby'),
    laughSND: opts.laughSND ?? null,
    sunOut: false,
    // Only logs that it was asked for. The clip `fatherseatnelbyfeelthirsty` calls it on frame 53,
    // and its row in the table below expects this one entry.
    dadAskUmbrella_Step3: () => calls.push('dadAskUmbrella_Step3'),
  };
  // The two names listed are the fields whose assignments belong in the log, as in `laughSND =
  // laughSound` or `sunOut = true`; a test can then check when a script sets them and not just
  // their final value.
  const g = recordingGame(calls, state, ['laughSND', 'sunOut']);
  return { g, calls };
}

/** The uncle, entered on his frame 0 as the scene makes him. */
function uncle(): MovieClip {
  // A new clip has not entered a frame yet. The first tick enters frame 0 and does not move past
  // it, so callers get him standing on 0 and each further tick counts as one frame.
  const dad = library.createClip('fathermainanimationinS3');
  dad.tick(TICK);
  return dad;
}

/**
 * Leaves out children that are not movie clips, so a test can demand exactly one state clip on a
 * frame.
 */
const shown = (dad: MovieClip) => dad.children.filter((c) => c instanceof MovieClip) as MovieClip[];

describe("the uncle's state clip", () => {
  it('holds every state on its frame, one clip each, frame 4 empty', () => {
    fakeGame();
    const dad = uncle();
    // Frame 0 has no label, frames 1 to 41 follow it, and 4 of these is empty: 42 frames in all,
    // 40 of them with a state. A new state needs a row in this table as well as an entry in
    // `STATES`.
    expect(dad.totalFrames).toBe(42);
    const expected: [string, number, string][] = [
      ['normalWithStick', 1, 'fatherseatstickhand_1'],
      ['normal', 2, 'fatherseat_1'],
      ['tense', 3, 'fatherseattence_1'],
      ['tenseWithStick', 5, 'fatherseatstickhandtence'],
      ['attachFishFood', 6, 'fatherseatstickhandattachfoodinS3'],
      ['throw5', 7, 'fatherseatstickhandattachfoodinS3copy2'],
      ['normalInWater', 8, 'fatherseatstickhandwater_1'],
      ['dontPlayWithTurtle', 9, 'fatherseatsayno_1'],
      ['throwStickInWater', 10, 'fatherseatstickhandthrow_1'],
      ['stickWithFish', 11, 'fatherseatstickwaterfish'],
      ['fishKeeping', 12, 'fatherseatstickup'],
      ['babyTryAgain', 13, 'fatherseatstickgiveupthumb'],
      ['lookAtNelbyWithStick', 14, 'fatherseatlookAtNelby'],
      ['together', 15, 'fatherseatstickhandholdnelby1'],
      ['normalTogether', 16, 'fatherseatstickhandholdnelbynormal'],
      ['sayFishingTogether', 17, 'fatherseatstickhandnelbysayok'],
      ['togetherHappy', 18, 'fatherseatstickhandnelbyhappy'],
      ['seeSunrays', 19, 'fatherseatnelbyfeelthirsty'],
      ['tenseAfterSunRays', 20, 'fatherseatstickhandnelbyneardadtence'],
      ['bothNormal', 21, 'fathernelbyseatnormal'],
      ['drinkMaaza', 22, 'fatherseatdrinkjuice'],
      ['lookAndLaugh', 23, 'fatherseatlaughboth'],
      ['attachFishFoodWithNelby', 24, 'fatherseatstickhandattachfoodcopy'],
      ['giveStickToNelby', 25, 'fatherseatstickhandattachfoodcopy2'],
      ['fishingTogether', 26, 'fatherseatnelbyfishtogether'],
      ['normalInWaterTogether', 27, 'fatherseatnelbyfishtogethercopy'],
      ['normalTogetherWithFish', 28, 'fatherseatnelbyfishtogethercopy3'],
      ['laughTogetherWithFish', 29, 'fatherseatnelbyfishtogetherhappy'],
      ['tenseTogetherWithFish', 30, 'fatherseatnelbyfishtogethercopy4'],
      ['fishOutTogether', 31, 'fatherseatnelbyfishtogethercopy2'],
      ['keepFishTogether', 32, 'fatherseatattachremovefishcopy'],
      ['togetherLaugh', 33, 'fatherseatattachremovefishcopy2'],
      ['togetherNormal', 34, 'fatherseatnelbynormal'],
      ['togetherTense', 35, 'fatherseatnelbytence_1'],
      ['togetherSobbing', 36, 'fatherseatnelbysobbing'],
      ['stickGivesToNelby', 37, 'fatherseatlaugh'],
      ['eatSandWich', 38, 'fatherseateatsandwish'],
      ['thumbsUp', 39, 'fatherseatsayGOODJOB'],
      ['lotsOfFish', 40, 'fatherseatgivefoodforfish'],
      ['normalWithBread', 41, 'fatherseatcopy'],
    ];
    // `STATES` has gaps for frames without a state, and `filter(Boolean)` drops them before
    // counting. The count catches a state that was added or removed without a change to the table
    // above.
    expect(STATES.filter(Boolean)).toHaveLength(40);
    // Each row is checked by label, frame number and the clip shown, with no tick in between:
    // `gotoAndStop` alone has to put the right child in place.
    for (const [label, frame, clip] of expected) {
      expect(dad.resolveFrame(label), label).toBe(frame);
      dad.gotoAndStop(label);
      expect(dad.currentLabel).toBe(label);
      expect(shown(dad).map((c) => c.symbolName), label).toEqual([clip]);
      const c = shown(dad)[0]!;
      // Each state sits at the same spot and scale. A clip placed differently would make the uncle
      // jump or change size whenever the game switches to it.
      expect([c.x, c.y, c.scaleX, c.scaleY], label).toEqual([0.3, 11.9, 0.467, 0.467]);
    }
    // Reached by number, as the empty frame has no label in the table.
    dad.gotoAndStop(4);
    expect(shown(dad)).toEqual([]);
  });

  it('rests unlabelled on frame 0 holding his rod, the same clip `ddd` as normalWithStick, and passes taps to himself', () => {
    const { calls } = fakeGame();
    const dad = uncle();
    expect([dad.currentFrame, dad.currentLabel, dad.paused, dad.mouseChildren]).toEqual([0, null, true, false]);
    const rod = dad.mc('ddd');
    expect(rod.symbolName).toBe('fatherseatstickhand_1');
    // These ticks bring the rod clip from frame 0 to 5, and the one after the label change brings
    // it to 6. Had the change from frame 0 to 1 restarted it, it would stand on 0 instead.
    for (let i = 0; i < 5; i++) dad.tick(TICK);
    // Set to true by hand so that the false checked below can only come from entering the state;
    // without this line the old value from frame 0 would pass the check.
    dad.mouseChildren = true;
    dad.gotoAndStop('normalWithStick');
    dad.tick(TICK);
    // the move from frame 0 to 1 does not restart his rod clip
    expect([dad.mc('ddd'), rod.currentFrame, dad.mouseChildren]).toEqual([rod, 6, false]);
    expect(calls).toEqual([]);
  });

  it('names the children the game reaches: `ddd` with its bait `fFood5`, `eee` with a bait of its own, the cast `dad1`', () => {
    fakeGame();
    const dad = uncle();
    expect(dad.mc('ddd').get('fFood5')).toBeTruthy();
    expect(dad.mc('eee').symbolName).toBe('fatherseatstickhandtence');
    // The relaxed and the tense rod clip each own a bait. Hiding one leaves the other as it was,
    // so code that hides the bait has to reach the one on the clip it means.
    expect(dad.mc('eee').get('fFood5')).not.toBe(dad.mc('ddd').get('fFood5'));
    expect(dad.mc('dad1').symbolName).toBe('fatherseatstickhandthrow_1');
  });

  it('a re-sent label restarts nothing; another label restarts its clip from frame 0', () => {
    fakeGame();
    const dad = uncle();
    dad.gotoAndStop('lookAndLaugh');
    // Asks for the same label after each tick, as a game loop might. Seven ticks enter frame 0 and
    // then advance six times, which gives frame 6; a restart on each request would hold the clip
    // near 0.
    for (let i = 0; i < 7; i++) {
      dad.tick(TICK);
      dad.gotoAndStop('lookAndLaugh');
    }
    const laugh = shown(dad)[0]!;
    // it entered at frame 0 on the first tick and went on through every repeated request
    expect(laugh.currentFrame).toBe(6);
    dad.tick(TICK);
    expect(laugh.currentFrame).toBe(7);
    // Leaving and coming back rewinds the clip. `laugh` still refers to the instance that stood on
    // frame 7, so reading 0 from it shows that the same clip was rewound and not swapped for a new
    // one.
    dad.gotoAndStop('normal');
    dad.gotoAndStop('lookAndLaugh');
    dad.tick(TICK);
    expect(laugh.currentFrame).toBe(0);
  });

  it('the bait the game hides on his rod stays hidden through other states and back', () => {
    fakeGame();
    const dad = uncle();
    const bait = dad.mc('ddd').get('fFood5')!;
    expect(bait.visible).toBe(true);
    bait.visible = false;
    // Goes through a state with another rod clip and two without the bait, then back to the first.
    // Thirty ticks a state is more than the rod's 25-frame loop, so its timeline passes frame 0
    // again and has the chance to show the bait anew, which it must not take.
    for (const label of ['tenseWithStick', 'normal', 'thumbsUp', 'normalWithStick']) {
      dad.gotoAndStop(label);
      for (let i = 0; i < 30; i++) dad.tick(TICK);
    }
    expect(dad.mc('ddd').get('fFood5')!.visible).toBe(false);
  });
});

describe('the uncle on the river bank', () => {
  it('the bank holds him as `dad1` where he sits, at his rod', () => {
    fakeGame();
    const scene = library.createClip('Level3');
    scene.tick(TICK);
    const dad = scene.mc('dad1');
    expect([dad.symbolName, dad.x, dad.y, dad.scaleX, dad.scaleY]).toEqual(['fathermainanimationinS3', 283.2, 232.6, 1, 1]);
    // Ticking the scene once is enough to enter its child too: the uncle stands on frame 0 and his
    // first shown clip is the rod clip reachable as `ddd`.
    expect([dad.currentFrame, shown(dad)[0] === dad.mc('ddd')]).toEqual([0, true]);
  });
});

describe("the uncle's one-shot clips", () => {
  // `calls` maps a frame to the log entries expected there, in order. The comparison is exact, so
  // a frame left out of the map must call nothing. `last` is where the clip stops, which can lie
  // before its end: `fatherseatstickup` has 44 frames and halts on 41. `laughSND` presets a
  // playing laugh for the clips that stop one.
  const cases: { clip: string; frames: number; last: number; calls: Record<number, string[]>; laughSND?: unknown }[] = [
    { clip: 'fatherseatstickhandattachfoodinS3copy2', frames: 18, last: 17, calls: { 17: ['dad -> throwStickInWater', 'dad.dad1 plays from 0'] } },
    { clip: 'fatherseatstickhandthrow_1', frames: 31, last: 30, calls: { 24: ['play throwStick'], 30: ['dad -> normalInWater'] } },
    { clip: 'fatherseatstickhandattachfoodinS3', frames: 61, last: 60, calls: { 60: ['dad -> throwStickInWater'] } },
    {
      clip: 'fatherseatstickup',
      frames: 44,
      last: 41,
      calls: { 41: ['fishBasket -> 4', 'stick2 taps false', 'stick2 -> 0', 'stick2 shown true', 'dad -> thumbsUp'] },
    },
    {
      clip: 'fatherseatsayGOODJOB',
      frames: 67,
      last: 66,
      calls: { 0: ['baby -> lookAtDadInWater', 'play goodLuckSound'], 66: ['stick2 -> 1', 'stick2 shown false', 'baby -> thinkForFish', 'dad -> normalWithStick'] },
    },
    { clip: 'fatherseatstickgiveupthumb', frames: 75, last: 74, calls: { 74: ['hand -> 7', 'dad -> normalInWater'] } },
    { clip: 'fatherseatsayno_1', frames: 70, last: 69, calls: { 69: ['dad -> normal'] } },
    { clip: 'fatherseateatsandwish', frames: 95, last: 94, calls: { 94: ['hittingArea taps false', 'hand -> 18', 'dad -> normal'] } },
    {
      clip: 'fatherseatstickhandholdnelby1',
      frames: 81,
      last: 80,
      calls: { 64: ['play babyOkSound'], 80: ['play laughSound looping', 'laughSND = laughSound', 'dad -> togetherHappy'] },
    },
    { clip: 'fatherseatstickhandnelbyhappy', frames: 53, last: 52, laughSND: { id: 'laughSound' }, calls: { 52: ['stop laughSound', 'dad -> sayFishingTogether'] } },
    { clip: 'fatherseatnelbyfeelthirsty', frames: 54, last: 53, calls: { 53: ['dadAskUmbrella_Step3'] } },
    { clip: 'fatherseatstickhandnelbyneardadtence', frames: 20, last: 19, calls: {} },
    { clip: 'fatherseatstickhandattachfoodcopy', frames: 61, last: 60, calls: { 60: ['dad -> giveStickToNelby'] } },
    { clip: 'fatherseatstickhandattachfoodcopy2', frames: 27, last: 26, calls: { 26: ['dad -> bothNormal'] } },
    { clip: 'fatherseatnelbyfishtogether', frames: 46, last: 45, calls: { 27: ['play throwStick'], 45: ['dad -> normalInWaterTogether'] } },
    { clip: 'fatherseatnelbyfishtogethercopy2', frames: 41, last: 40, calls: { 40: ['play laughSound', 'laughSND = laughSound', 'dad -> keepFishTogether'] } },
    {
      clip: 'fatherseatattachremovefishcopy',
      frames: 50,
      last: 49,
      laughSND: { id: 'laughSound' },
      calls: { 49: ['fishBasket -> 5', 'hand -> 16', 'stop laughSound', 'dad -> togetherNormal'] },
    },
    // without a laugh playing nothing is stopped
    { clip: 'fatherseatattachremovefishcopy', frames: 50, last: 49, calls: { 49: ['fishBasket -> 5', 'hand -> 16', 'dad -> togetherNormal'] } },
    { clip: 'fatherseatattachremovefishcopy2', frames: 11, last: 10, calls: { 10: ['fishBasket -> 5'] } },
  ];

  it.each(cases)('$clip does its work on its frames, once, and stops on frame $last', ({ clip: name, frames, last, calls: expected, laughSND }) => {
    const { calls } = fakeGame({ laughSND });
    const clip = library.createClip(name);
    expect(clip.totalFrames).toBe(frames);
    // Marks the log's length so that anything logged before the first tick is not taken for frame
    // 0's work.
    const before = calls.length;
    clip.tick(TICK);
    // frame 0's script runs as the clip enters it
    const first = calls.slice(before);
    // Twelve ticks more than the clip has frames. A clip that failed to stop would wrap round and
    // do its early work again, and one that repeated its last frame's script while standing there
    // would log extra entries; either breaks the comparison.
    const done = play(clip, frames + 12, calls);
    // Puts the calls of the entering tick in front of any that `play` noted for frame 0.
    // `fatherseatsayGOODJOB` needs this, since it turns the baby and plays a sound on entry.
    if (first.length) done.set(0, [...first, ...(done.get(0) ?? [])]);
    expect(Object.fromEntries(done)).toEqual(expected);
    expect([clip.currentFrame, clip.paused]).toEqual([last, true]);
  });

  it('sayFishingTogether raises sunOut and moves him on at frame 74 without stopping itself', () => {
    const { calls } = fakeGame();
    const clip = library.createClip('fatherseatstickhandnelbysayok');
    expect(clip.totalFrames).toBe(75);
    // No tick comes before this one, unlike in the test above, so the first of the 75 enters frame
    // 0 and the last lands on 74. The clip is still running then: it relies on the uncle's change
    // of state to take it off the stage.
    const done = play(clip, 75, calls);
    expect(Object.fromEntries(done)).toEqual({ 74: ['sunOut = true', 'dad -> normalTogether'] });
    expect(clip.paused).toBe(false);
  });
});

describe("the uncle's loops", () => {
  it.each([
    ['fatherseatstickhand_1', 25],
    ['fatherseatstickhandtence', 25],
    ['fatherseat_1', 16],
    ['fatherseattence_1', 21],
    ['fatherseatlookAtNelby', 16],
    ['fatherseatcopy', 16],
    ['fatherseatlaughboth', 11],
    ['fatherseatlaugh', 11],
    ['fatherseatstickhandwater_1', 39],
    ['fatherseatstickwaterfish', 39],
    ['fatherseatdrinkjuice', 100],
    ['fatherseatstickhandholdnelbynormal', 45],
    ['fatherseatnelbyfishtogethercopy', 46],
    ['fatherseatnelbyfishtogethercopy3', 46],
    ['fatherseatnelbyfishtogethercopy4', 46],
    ['fatherseatgivefoodforfish', 76],
  ])('%s loops every %i frames and calls nothing', (name, length) => {
    const { calls } = fakeGame();
    const clip = library.createClip(name);
    expect(clip.totalFrames).toBe(length);
    // the first tick enters frame 0; after two passes and three frames more it stands on frame 2
    play(clip, length * 2 + 3, calls);
    // For a length of 16 this is 35 ticks: one to enter and 34 to advance, and 34 is two passes
    // plus 2. A clip that stopped at its end would read 15, and one with a wrong length another
    // number.
    expect(clip.currentFrame).toBe(2);
    expect(calls).toEqual([]);
  });

  it.each([
    ['fathernelbyseatnormal', 16, 0, ['babyWithStickHitArea taps true', 'hand -> 15']],
    ['fatherseatnelbyfishtogetherhappy', 46, 0, ['hand -> 35']],
    ['fatherseatnelbynormal', 61, 60, ['fishBasket -> 5']],
    ['fatherseatnelbytence_1', 61, 60, ['fishBasket -> 5']],
    ['fatherseatnelbysobbing', 61, 60, ['fishBasket -> 5']],
  ] as const)('%s loops every %i frames and does its work again at frame %i of every pass', (name, length, at, work) => {
    const { calls } = fakeGame();
    const clip = library.createClip(name);
    expect(clip.totalFrames).toBe(length);
    const before = calls.length;
    clip.tick(TICK);
    const entry = calls.slice(before);
    // Two full passes after the entry. With 61 frames that is 122 ticks, which meet frame 60 twice
    // and end on frame 0; work on frame 0 is met twice here and once on entry, hence three copies
    // below against two.
    const done = play(clip, length * 2, calls);
    // frame 0's work runs on entry and once a pass after; a later frame's once a pass
    const passes = at === 0 ? [entry, done.get(0)] : [done.get(at)];
    // Flattening the passes lets one comparison check both the number of repeats and the order
    // within each.
    expect(passes.flat()).toEqual(at === 0 ? [...work, ...work, ...work] : [...work, ...work]);
    expect(clip.paused).toBe(false);
  });
});

describe("the uncle's parts", () => {
  it('landing the fish, his basket-side forearm is never folded short: on every frame it is at least four fifths as long as at rest', () => {
    fakeGame();
    const clip = library.createClip('fatherseatstickup');
    // Measures the forearm by sending its elbow and wrist points through a placement matrix and
    // taking the distance between them. Only the part's own matrix is used, so the scale of the
    // clip around it has no influence on the result.
    const length = (m: Matrix) => {
      const [e, w] = [m.apply(FORE_ELBOW.x, FORE_ELBOW.y), m.apply(FORE_WRIST.x, FORE_WRIST.y)];
      return Math.hypot(w.x - e.x, w.y - e.y);
    };
    const atRest = length(placeMatrix(REST.rFore));
    const short: string[] = [];
    // Covers frames 0 to 40, the first tick entering 0. Frame 41 is left out: there the clip hands
    // over to `thumbsUp` and stops.
    for (let f = 0; f < 41; f++) {
      clip.tick(TICK);
      // A ratio to the resting length: 1 is as long as at rest, and below 0.8 the frame is noted.
      // The list names every frame that fails, not just the first.
      const drawn = length(clip.get('rFore')!.getMatrix(new Matrix())) / atRest;
      if (drawn < 0.8) short.push(`frame ${clip.currentFrame}: ${drawn.toFixed(2)}`);
    }
    expect(short).toEqual([]);
  });

  it('his picture eyes blink once a loop: closed on frames 6 to 8 of 39, the tense eyes on 4 and 5 of 35', () => {
    const slow = blinkPhases('slow', 39);
    // Phase 2 means closed. The map turns each closed frame into its index and the others into -1,
    // which the filter then removes.
    expect(slow.map((p, f) => (p === 2 ? f : -1)).filter((f) => f >= 0)).toEqual([6, 7, 8]);
    const quick = blinkPhases('quick', 35);
    expect(quick.map((p, f) => (p === 2 ? f : -1)).filter((f) => f >= 0)).toEqual([4, 5]);
    fakeGame();
    for (const [name, frames, closed] of [
      ['feyes2_1', 39, 6],
      ['feyes2copy2_1', 39, 6],
      ['feyes2copy4_1', 39, 6],
      ['feyes2copy5', 39, 6],
      ['feyes2copy3_1', 35, 4],
      ['feyes2copy6', 40, 4],
    ] as const) {
      const eyes = library.createClip(name);
      expect(eyes.totalFrames, name).toBe(frames);
      eyes.tick(TICK);
      // Names which of the three pictures are on the display list at a frame. Exactly one is
      // expected each time, so an eye drawn both open and closed fails as surely as one not drawn.
      const pictureAt = (f: number) => {
        eyes.gotoAndStop(f);
        return ['open', 'half', 'closed'].filter((n) => eyes.children.includes(eyes.get(n)!));
      };
      // The last frame has to be open like the first, or the eyes would flicker where the loop
      // wraps.
      expect([pictureAt(0), pictureAt(closed), pictureAt(frames - 1)], name).toEqual([['open'], ['closed'], ['open']]);
    }
  });

  it('a bubble pops in over five frames, clear to whole, and stays', () => {
    fakeGame();
    for (const [name, from, to] of [
      ['hint19', 0.677, 1.29],
      ['ggcopy12', 0.469, 1],
      ['HINT15', 0.788, 1.29],
      ['hint17', 0.884, 1.29],
    ] as const) {
      const pop = library.createClip(name);
      pop.tick(TICK);
      const pic = pop.children[0]!;
      expect([pic.alpha, pic.scaleX], name).toEqual([0, from]);
      // Frame 0 was entered above, so four ticks reach the fifth and last frame of the pop, where
      // the picture is opaque, at its full scale, and the clip has stopped.
      for (let i = 0; i < 4; i++) pop.tick(TICK);
      expect([pop.currentFrame, pic.alpha, pic.scaleX, pop.paused], name).toEqual([4, 1, to, true]);
    }
  });

  it('talks by its lip-sync table: the thumbs-up mouth opens at 3 and closes at 11; the sandwich is bitten from frame 15', () => {
    fakeGame();
    const up = library.createClip('fatherseatsayGOODJOB');
    up.tick(TICK);
    // Reads the frame of a named child as its pose after sending the parent to a frame. The
    // parent's timeline has to set the pose on the jump itself, as no tick follows.
    const poseAt = (clip: MovieClip, child: string, f: number) => {
      clip.gotoAndStop(f);
      return (clip.mc(child) as MovieClip).currentFrame;
    };
    // A pose holds until the table's next entry: the mouth takes pose 4 at frame 3, still has it
    // at 10 and changes to 0 at 11.
    expect([2, 3, 10, 11, 17, 22, 55].map((f) => poseAt(up, 'mouth', f))).toEqual([2, 4, 4, 0, 4, 5, 2]);
    const eat = library.createClip('fatherseateatsandwish');
    eat.tick(TICK);
    expect([0, 14, 15, 60, 94].map((f) => poseAt(eat, 'sandwichHand', f))).toEqual([0, 0, 1, 1, 1]);
    expect([0, 9, 10, 68, 69, 99].map((f) => poseAt(library.createClip('fatherseatdrinkjuice'), 'mouth', f))).toEqual([2, 2, 6, 6, 2, 2]);
  });

  it('the hand sheet shows one picture a pose, the special hands theirs on their poses only', () => {
    fakeGame();
    // the pictures' sizes tell them apart
    const pictures = (name: string, f: number) => {
      // A fresh clip for each pose, so no picture from an earlier pose can be left over in the
      // list.
      const c = library.createClip(name);
      c.tick(TICK);
      c.gotoAndStop(f);
      return c.children.map((k) => {
        const b = (k as unknown as { nominalBounds?: { width: number; height: number } | null }).nominalBounds;
        return b ? `${b.width}x${b.height}` : 'shape';
      });
    };
    expect(library.createClip('fhand3copy4_1').totalFrames).toBe(16);
    // Poses 0 and 15 share a size, as do 2 and 12; the others differ from one another.
    expect([0, 2, 6, 10, 11, 12, 13, 14, 15].map((f) => pictures('fhand3copy4_1', f))).toEqual([['152x109'], ['105x108'], ['164x161'], ['111x182'], ['159x133'], ['105x108'], ['58x66'], ['79x82'], ['152x109']]);
    // The special hands draw seven pieces on a single pose and nothing on the rest, so the shared
    // hand sheet and these never both fill the same pose.
    expect([0, 1, 2, 3].map((f) => pictures('fhand3copy2_1', f).length)).toEqual([0, 0, 7, 0]);
    expect([0, 1, 2].map((f) => pictures('fhand3copy2', f).length)).toEqual([0, 7, 0]);
    expect(pictures('fhand3copy6', 4)).toEqual(['58x66']);
  });
});

describe('the uncle and the baby together, on his own clock', () => {
  it('from the baby dropped on him he takes her in, laughs, talks of fishing and sits with her, the laugh stopped', () => {
    // Made before the fake game because it is handed in as `currentDad`. The scripts then move
    // this real clip, which is why no `dad ->` entry shows up in the log below.
    const dad = library.createClip('fathermainanimationinS3');
    const { g, calls } = fakeGame({ dad });
    dad.tick(TICK);
    dad.gotoAndStop('together');
    const labels: string[] = [];
    // The lengths of the three states that run in turn, plus ten ticks to see that he stays in
    // `normalTogether`.
    for (let i = 0; i < 81 + 53 + 75 + 10; i++) {
      dad.tick(TICK);
      if (labels[labels.length - 1] !== dad.currentLabel) labels.push(dad.currentLabel!);
    }
    expect(labels).toEqual(['together', 'togetherHappy', 'sayFishingTogether', 'normalTogether']);
    // The laugh crosses two states: `together` starts it and stores it in `laughSND`, and
    // `togetherHappy` finds it there and stops it. Without the stored value the stop would be
    // missing from this list.
    expect(calls).toEqual(['play babyOkSound', 'play laughSound looping', 'laughSND = laughSound', 'stop laughSound', 'sunOut = true']);
    expect(g.sunOut).toBe(true);
  });

  it('every cast plays the whole swing and throw from their starts, the second too', () => {
    const dad = library.createClip('fathermainanimationinS3');
    const { calls } = fakeGame({ dad });
    dad.tick(TICK);
    // The second round matters because the clips are reused. If the swing or the throw were not
    // rewound, it would begin on its last frame and the state would never move on.
    for (const cast of [1, 2]) {
      dad.gotoAndStop('throw5');
      const seen: [string, number][] = [];
      // Outlasts the 18 frames of the swing and the 31 of the throw, so he is back at rest in the
      // water before the next cast.
      for (let i = 0; i < 60; i++) {
        dad.tick(TICK);
        const c = shown(dad)[0]!;
        if (seen.length === 0 || seen[seen.length - 1]![0] !== dad.currentLabel) seen.push([dad.currentLabel!, c.currentFrame]);
      }
      // each state's clip is on its frame 0 on the tick it is entered
      expect(seen, `cast ${cast}`).toEqual([
        ['throw5', 0],
        ['throwStickInWater', 0],
        ['normalInWater', 0],
      ]);
      dad.gotoAndStop('normalWithStick');
    }
    expect(calls.filter((c) => c === 'play throwStick')).toHaveLength(2);
  });

  it('shows the baby in his together states and not in his states alone', () => {
    fakeGame();
    const dad = uncle();
    const babyIn = (label: string) => {
      dad.gotoAndStop(label);
      dad.tick(TICK);
      const state = shown(dad)[0]!;
      // Looks only at the state clip's direct children. A child without a symbol name counts as an
      // empty string, which the pattern does not match.
      return state.children.some((c) => /^Baby/.test((c as MovieClip).symbolName ?? ''));
    };
    for (const label of ['together', 'togetherHappy', 'sayFishingTogether', 'normalTogether', 'seeSunrays', 'tenseAfterSunRays', 'bothNormal', 'attachFishFoodWithNelby', 'giveStickToNelby', 'fishingTogether', 'normalInWaterTogether', 'laughTogetherWithFish', 'fishOutTogether', 'keepFishTogether', 'togetherNormal', 'lotsOfFish'])
      expect(babyIn(label), label).toBe(true);
    for (const label of ['normal', 'normalWithStick', 'normalInWater', 'thumbsUp', 'drinkMaaza', 'eatSandWich', 'normalWithBread']) expect(babyIn(label), label).toBe(false);
  });
});

describe("the uncle's rods", () => {
  /** The rod picture draws its butt at the lower left (below the reel) and its tip at the upper right (235 x 328). */
  const BUTT = [14, 314] as const;
  // Points in the picture's own coordinates, with y growing downwards. Between them the drawn rod
  // leans about 34 degrees to the right (197 across, 288 up), so a part has to turn the picture to
  // make the rod stand up.
  const TIP = [211, 26] as const;
  /** The part clips that draw the rod picture: with its short line, bare, with its line cast out, in the baby's fist. */
  const ROD_PARTS = new Set(['STICK1copy_1', 'STICK1copy5_1', 'STICK1copy2_1', 'STICK1copy4']);

  /** Every rod drawn in the clip now, as its butt and tip in the clip's own points. */
  function rodsIn(clip: MovieClip): { butt: { x: number; y: number }; tip: { x: number; y: number } }[] {
    const out: { butt: { x: number; y: number }; tip: { x: number; y: number } }[] = [];
    // Takes stage points back into the clip's own, so the results do not depend on where the clip
    // is placed or how it is scaled.
    const root = clip.getConcatenatedMatrix().invert();
    const walk = (o: MovieClip) => {
      for (const k of o.children) {
        if (!k.visible || !(k instanceof MovieClip)) continue;
        // A rod part is measured and not searched further; other clips are entered in turn. Hidden
        // clips are passed over along with everything inside them.
        if (ROD_PARTS.has(k.symbolName)) {
          const pic = k.children[0]!;
          const at = ([x, y]: readonly [number, number]) => {
            const g = pic.localToGlobal(x, y);
            return root.apply(g.x, g.y);
          };
          out.push({ butt: at(BUTT), tip: at(TIP) });
        } else walk(k);
      }
    };
    walk(clip);
    return out;
  }

  /** The long line's picture draws it from its top near (44.2, 4) straight down to (44, 978). */
  const LINE_TOP = [44.2, 4] as const;
  const LINE_END = [44, 978] as const;

  /** A part's picture point in the clip's own points. */
  function pointIn(clip: MovieClip, part: MovieClip, [x, y]: readonly [number, number]) {
    const g = part.children[0]!.localToGlobal(x, y);
    return clip.getConcatenatedMatrix().invert().apply(g.x, g.y);
  }

  // Each span is first frame, last frame and side. The side multiplies the line's end so that one
  // range serves both hands: with -1, an end at x = -150 counts as 150 and lies within 130 to 200.
  // For `throw5`, frames 4 to 12 are left out, as the rod is swinging then.
  it.each([
    ['normalWithStick', 'fatherseatstickhand_1', [[0, 24, 1]]],
    ['tenseWithStick', 'fatherseatstickhandtence', [[0, 24, 1]]],
    // the swing starts from the same hold and ends in its mirror image, the rod in his left hand
    ['throw5', 'fatherseatstickhandattachfoodinS3copy2', [[0, 3, 1], [13, 17, -1]]],
  ] as const)('%s: the rod stands up from his fist and its line hangs straight from the tip to the hook beside his knee', (label, name, spans) => {
    fakeGame();
    const clip = library.createClip(name);
    const wrong: string[] = [];
    for (const [from, to, side] of spans) {
      for (let f = from; f <= to; f++) {
        clip.gotoAndStop(f);
        clip.tick(TICK);
        const [{ butt, tip }, ...others] = rodsIn(clip);
        const line = clip.children.find((c) => c instanceof MovieClip && c.symbolName === 'fishrope_1' && c.visible) as MovieClip | undefined;
        // The measurements below need a single rod and a visible line, so a frame with a second
        // rod or no line is noted and skipped.
        if (!butt || !tip || others.length || !line) {
          wrong.push(`frame ${f}: ${others.length + 1} rods, ${line ? 'a' : 'no'} line`);
          continue;
        }
        const [top, end] = [pointIn(clip, line, LINE_TOP), pointIn(clip, line, LINE_END)];
        // Zero is upright and positive leans right; the height is butt minus tip because y grows
        // downwards. A tip 60 to the right and 340 above the butt leans 10 degrees and passes both
        // limits.
        const lean = (Math.atan2(tip.x - butt.x, butt.y - tip.y) * 180) / Math.PI;
        const hang = (Math.atan2(end.x - top.x, end.y - top.y) * 180) / Math.PI;
        if (butt.y - tip.y < 300 || Math.abs(lean) > 20) wrong.push(`frame ${f}: the rod leans ${lean.toFixed(0)}, ${(butt.y - tip.y).toFixed(0)} high`);
        if (Math.hypot(top.x - tip.x, top.y - tip.y) > 3) wrong.push(`frame ${f}: the line hangs from (${top.x.toFixed(0)}, ${top.y.toFixed(0)}), the tip is at (${tip.x.toFixed(0)}, ${tip.y.toFixed(0)})`);
        if (Math.abs(hang) > 8) wrong.push(`frame ${f}: the line slants ${hang.toFixed(0)}`);
        // beside the knee on the rod's side, above the river's edge
        if (side * end.x < 130 || side * end.x > 200 || end.y < 70 || end.y > 140) wrong.push(`frame ${f}: the line ends at (${end.x.toFixed(0)}, ${end.y.toFixed(0)})`);
      }
    }
    expect(wrong, label).toEqual([]);
  });

  it.each([
    ['normalWithStick', 'fatherseatstickhand_1', ['rHand', 'finger']],
    ['tenseWithStick', 'fatherseatstickhandtence', ['rHand', 'finger']],
    ['normalInWater', 'fatherseatstickhandwater_1', ['lHand']],
    ['stickWithFish', 'fatherseatstickwaterfish', ['lHand']],
  ] as const)('%s: the rod’s grip lies within the fist that holds it, on every frame', async (_label, name, fist) => {
    fakeGame();
    const drawn = newNodeLibrary();
    // The test looks for ink, so the pictures of this clip have to be loaded before anything is
    // drawn.
    expect(await loadPictures(drawn, picturesOf(drawn, name))).toEqual([]);
    const stage = new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);
    const clip = drawn.createClip(name);
    // The scale is the one each state gives its clip, so the grip is judged at that size.
    Object.assign(clip, { x: 400, y: 300, scaleX: 0.467, scaleY: 0.467 });
    stage.addChild(clip);
    // the upright rod is gripped above its reel, the rod cast out at its cork
    const upright = rodGrip({ x: 0, y: 0, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, regX: 0, regY: 0 });
    const out: string[] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.tick(TICK);
      const rod = clip.mc('rod');
      // The rod clip may hold either of two pictures, and each has its own grip point. Both end up
      // as stage coordinates, which the ink lookup uses.
      const at = rod.localToGlobal(...(rod.symbolName === 'STICK1copy2_1' ? castRodPart(HELD_AT) : ([upright.x, upright.y] as const)));
      // Each fist part is drawn by itself, so ink from the rod or the body cannot count. One part
      // with ink at the grip is enough: for the upright rod either the hand or the finger.
      if (!fist.some((h) => inkAt(drawnAlone(clip.get(h)!), at.x, at.y))) out.push(`frame ${f}: the grip at (${at.x.toFixed(0)}, ${at.y.toFixed(0)})`);
    }
    expect(out).toEqual([]);
  });

  // Skips the gaps in `STATES` and keeps just label and clip, so a newly added state is covered
  // here without a further entry.
  const withRod = (STATES.filter(Boolean) as (readonly [string, string, string?])[]).map(([label, clip]) => [label, clip] as const);

  it.each(withRod)('%s: no rod it draws points down, on any frame (the tip never lies below the butt)', (label, name) => {
    fakeGame();
    const clip = library.createClip(name);
    const down: string[] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      clip.tick(TICK);
      // With y growing downwards, a tip with the larger y lies below the butt. A state that draws
      // no rod adds nothing to the list and passes.
      for (const { butt, tip } of rodsIn(clip)) if (tip.y > butt.y) down.push(`frame ${f}: butt (${butt.x.toFixed(0)}, ${butt.y.toFixed(0)}), tip (${tip.x.toFixed(0)}, ${tip.y.toFixed(0)})`);
    }
    expect(down, label).toEqual([]);
  });
});
