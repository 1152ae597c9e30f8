/*
 * Plays the uncle's seated and standing clips without a stage and checks which state they show,
 * how long they run, what their frame scripts call and how their parts are posed. Every clip comes
 * from one library filled before the first test, while each test creates its own clips, so
 * playheads do not carry over. Scripts reach the game through the fake set up by fakeGame, which
 * is why tests call it even when they drop its result. Timing rests on one convention throughout:
 * the first tick after a clip is created or entered shows its frame 0, so tick n shows frame n -
 * 1.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { MovieClip, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { playRecorded as play, recordingClip, recordingGame, TICK } from './recordingGame.ts';

installNodeCanvas();
// An error handed to this handler is thrown on, so a failing frame script fails the test that
// ticked it. The not.toThrow check further down depends on this: with a handler that swallowed
// errors it would prove nothing.
setScriptErrorHandler((err) => {
  throw err;
});

let library: Library;
beforeAll(() => {
  library = new Library();
  registerLibrary(library);
});

/**
 * Both ends are included: range(7, 20) gives 14 numbers, and range(5, 4) gives an empty list.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * The game as the uncle's scripts see it: the seated baby as the current
 * baby, the uncle (a recording stand-in, or a real clip) as the current
 * uncle, the hooks and the sound player recording their calls.
 */
function fakeGame(dad?: MovieClip | null, baby?: unknown) {
  // One list is shared by the recording clips and the hooks, so the order of calls across
  // different objects can be checked, such as the baby being shown before the uncle is sent back.
  const calls: string[] = [];
  // the rod clip of the recording uncle, with its bait
  const rod = (child: string) => (child === 'dadWithStickInNormal' ? { get: (n: string) => (n === 'fFood' ? recordingClip('fFood', calls) : undefined) } : undefined);
  // Leaving an argument out and passing null differ here: undefined puts a recording clip in its
  // place, while null stays null and stands for a game with no such figure. The scene finds
  // nothing under any name.
  const state = {
    currentStep: { get: () => undefined },
    currentBaby: baby === undefined ? recordingClip('baby2', calls, rod) : baby,
    currentDad: dad === undefined ? recordingClip('dad2', calls, rod) : dad,
    showFFood: false,
    showHintD: (id: string) => calls.push(`showHintD ${id}`),
    showHint: (id: string) => calls.push(`showHint ${id}`),
  };
  // The flag is named here so that setting it lands in the same list as the calls; the baiting
  // case expects 'showFFood = true' ahead of the two clip calls.
  const g = recordingGame(calls, state, ['showFFood']);
  return { g, calls };
}

/** The clips a state clip shows now, each as its instance name and symbol. */
function shownClips(clip: MovieClip, instances: string[]): [string, string][] {
  // Only instances that are on are looked up, so the cast and the symbol name are never applied to
  // a part missing from this frame. Pairs come out in the order of the names passed in.
  return instances.filter((n) => clip.isOn(n)).map((n) => [n, (clip.get(n) as MovieClip).symbolName]);
}

describe("the seated uncle's state clip", () => {
  // Each row is label, frame, instance name and symbol. Instance and label are the same word
  // except for normalWithStick, whose instance is dadWithStickInNormal; code reaching for the rod
  // clip must use the latter.
  const STATES: [string, number, string, string][] = [
    ['normal', 1, 'normal', 'fatherseat'],
    ['tense', 2, 'tense', 'fatherseattence'],
    ['normalWithStick', 3, 'dadWithStickInNormal', 'fatherseatstickhand'],
    ['tenseWithStick', 4, 'tenseWithStick', 'fatherseatsticktense'],
    ['attachFishFood', 5, 'attachFishFood', 'fatherseatstickhandattachfood'],
    ['normalInWater', 6, 'normalInWater', 'fatherseatstickhandwater'],
    ['dontPlayWithTurtle', 7, 'dontPlayWithTurtle', 'fatherseatsayno'],
    ['throwStickInWater', 8, 'throwStickInWater', 'fatherseatstickhandthrow'],
    ['stickGivesToNelby', 9, 'stickGivesToNelby', 'fatherseatattachfoodgivenelby'],
    ['eatSandWich', 10, 'eatSandWich', 'fatherseateatsandwishcopy'],
  ];

  it('holds every label the game and the clips send him to, one state clip per frame, the rod state under its own name', () => {
    fakeGame();
    const dad = library.createClip('fathermainanimation');
    // Ten labelled states on frames 1 to 10, plus the unlabelled frame 0.
    expect(dad.totalFrames).toBe(11);
    for (const [label, frame, instance, clip] of STATES) {
      expect(dad.resolveFrame(label), label).toBe(frame);
      dad.gotoAndStop(label);
      expect(dad.currentLabel).toBe(label);
      // All ten instance names are asked for and exactly one pair is expected, so this also fails
      // if a neighbouring state's clip stays on beside the right one.
      expect(shownClips(dad, STATES.map((st) => st[2])), label).toEqual([[instance, clip]]);
    }
  });

  it('rests unlabelled on frame 0 showing the resting clip of frame 1, and frames 0 and 1 stop it and pass taps to it', () => {
    const { calls } = fakeGame();
    const dad = library.createClip('fathermainanimation');
    dad.tick(TICK);
    expect([dad.currentFrame, dad.currentLabel, dad.paused, dad.mouseChildren]).toEqual([0, null, true, false]);
    const resting = dad.children[0];
    // Switched on by hand first, so that the false read after the move can only come from entering
    // frame 1 and is not left over from frame 0.
    dad.mouseChildren = true;
    dad.gotoAndStop('normal');
    // Compared by identity: frames 0 and 1 must keep the same child object, not merely show the
    // same symbol.
    expect(dad.children[0]).toBe(resting);
    expect([dad.currentFrame, dad.mouseChildren]).toEqual([1, false]);
    expect(calls).toEqual([]);
  });

  it('sending him to the state he shows lets its clip play on; another state and back restarts it', () => {
    fakeGame();
    const dad = library.createClip('fathermainanimation');
    dad.tick(TICK);
    dad.gotoAndStop('tense');
    // The first of these nine ticks shows frame 0, so the ninth leaves the loop on frame 8.
    for (let i = 0; i < 9; i++) dad.tick(TICK);
    const loop = dad.mc('tense');
    expect(loop.currentFrame).toBe(8);
    dad.gotoAndStop('tense');
    dad.tick(TICK);
    expect(loop.currentFrame).toBe(9);
    // No tick falls between leaving and coming back; the change of state alone is enough to make
    // the loop start over.
    dad.gotoAndStop('normal');
    dad.gotoAndStop('tense');
    dad.tick(TICK);
    expect(loop.currentFrame).toBe(0);
  });
});

describe("the standing uncle's state clip", () => {
  it('shows the calm loop on frames 0 and 1 (normal names frame 1) and the tense loop on frame 2, stopping and passing taps on', () => {
    const { calls } = fakeGame();
    const dad = library.createClip('dadstanding');
    expect(dad.totalFrames).toBe(3);
    dad.tick(TICK);
    expect([dad.currentFrame, dad.currentLabel, dad.paused, dad.mouseChildren]).toEqual([0, null, true, false]);
    expect(shownClips(dad, ['normal', 'tense'])).toEqual([['normal', 'father']]);
    expect([dad.resolveFrame('normal'), dad.resolveFrame('tense')]).toEqual([1, 2]);
    dad.gotoAndStop('tense');
    expect(shownClips(dad, ['normal', 'tense'])).toEqual([['tense', 'fathertence']]);
    // Five ticks end on frame 4. Being sent to tense again must not rewind the loop, so the next
    // tick reaches frame 5.
    for (let i = 0; i < 5; i++) dad.tick(TICK);
    dad.gotoAndStop('tense');
    dad.tick(TICK);
    expect(dad.mc('tense').currentFrame).toBe(5);
    expect(calls).toEqual([]);
  });

  it('his carried copy stands barefoot, without his shadow, and the legs he stands on wear his shoes', () => {
    fakeGame();
    const copy = library.createClip('Symbol26');
    const shows = (c: MovieClip, n: string) => c.isOn(n);
    expect(shows(copy, 'shadow')).toBe(false);
    expect((copy.get('legs') as MovieClip).symbolName).toBe('dadlegcopy');
    const bare = library.createClip('dadlegcopy');
    const shod = library.createClip('dadleg');
    expect([shows(bare, 'rShoe'), shows(bare, 'lShoe'), shows(shod, 'rShoe'), shows(shod, 'lShoe')]).toEqual([false, false, true, true]);
    expect(shows(library.createClip('father'), 'shadow')).toBe(true);
  });
});

describe('his mood loops loop and call nothing', () => {
  it.each([
    ['father', 21],
    ['fathertence', 21],
    ['fatherseat', 16],
    ['fatherseattence', 21],
    ['fatherseatstickhand', 25],
    ['fatherseatsticktense', 25],
    ['fatherseatstickhandwater', 39],
    ['fatherseateatsandwishcopy', 95],
  ])('%s loops every %i frames', (name, length) => {
    const { calls } = fakeGame();
    const clip = library.createClip(name);
    expect(clip.totalFrames).toBe(length);
    // Two full rounds and three ticks more: for the 16-frame loop that is 35 ticks, and the last
    // shows frame 34 mod 16 = 2. A clip that stopped at its end, or had another length, would
    // stand elsewhere.
    play(clip, length * 2 + 3, calls);
    expect([clip.currentFrame, clip.paused]).toEqual([2, false]);
    expect(calls).toEqual([]);
  });

  it.each(['father', 'fatherseat', 'fatherseattence', 'fatherseatstickhand'])('%s starts each loop at rest where it ended: nothing pops as it wraps', (name) => {
    fakeGame();
    const clip = library.createClip(name);
    // Reads the direct children only, in display order and rounded to hundredths; a difference
    // inside a nested clip would not be seen here.
    const pose = () =>
      clip.children.map((c) => [c.name, ...[c.x, c.y, c.rotation, c.skewX, c.skewY, c.scaleX, c.scaleY].map((v) => Math.round(v * 100) / 100)]);
    clip.gotoAndStop(0);
    const first = pose();
    clip.gotoAndStop(clip.totalFrames - 1);
    expect(pose()).toEqual(first);
  });
});

describe("the uncle's frame scripts", () => {
  // `frames` is the clip's length and `last` the frame it stops on, and the two need not meet: the
  // baiting clip has 61 frames but stops on 47, so playing never gets to 48 to 60. `calls` is
  // keyed by frame number.
  const cases: { clip: string; frames: number; last: number; calls: Record<number, string[]> }[] = [
    // the rod he holds is baited from here on: he is sent back to it and its bait is shown, in this order
    { clip: 'fatherseatstickhandattachfood', frames: 61, last: 47, calls: { 47: ['showFFood = true', 'dad2 -> normalWithStick', 'fFood shown true'] } },
    { clip: 'fatherseatstickhandthrow', frames: 31, last: 30, calls: { 24: ['play throwStick'], 30: ['dad2 -> normalInWater'] } },
    { clip: 'fatherseatsayno', frames: 70, last: 69, calls: { 69: ['dad2 -> normal'] } },
    // the baby is shown with her rod before he sits back and asks for the second rod
    { clip: 'fatherseatattachfoodgivenelby', frames: 60, last: 59, calls: { 59: ['baby2 shown true', 'baby2 -> normalWithStick', 'dad2 -> normal', 'showHintD fr_stick2'] } },
    { clip: 'hint20', frames: 5, last: 4, calls: {} },
  ];

  it.each(cases)('$clip does its work on the frames it should, once, and stops on its last frame', ({ clip: name, frames, calls: expected, last }) => {
    const { calls } = fakeGame();
    const clip = library.createClip(name);
    expect(clip.totalFrames).toBe(frames);
    // Twelve ticks beyond the length show that the stop holds. If the 70-frame clip wrapped
    // instead, its 82nd tick would show frame 81 mod 70 = 11, and not 69.
    const done = play(clip, frames + 12, calls);
    // The whole record is compared, so a call on a frame that is not listed fails as well.
    expect(Object.fromEntries(done)).toEqual(expected);
    expect([clip.currentFrame, clip.paused]).toEqual([last, true]);
  });

  it.each(['fatherseatstickhandattachfood', 'fatherseatstickhandthrow', 'fatherseatsayno', 'fatherseatattachfoodgivenelby'])(
    '%s runs to its end without a baby, an uncle or a scene to reach',
    (name) => {
      fakeGame(null, null);
      const clip = library.createClip(name);
      // 75 ticks outlast the longest of these clips, which has 70 frames, so each last script does
      // run with both figures null.
      expect(() => play(clip, 75, [])).not.toThrow();
      expect(clip.paused).toBe(true);
    },
  );
});

describe('the story runs on by itself', () => {
  it.each([
    // the state's clip shows its frame 0 on the first tick after he is sent there
    ['attachFishFood', 48, 'normalWithStick'],
    ['throwStickInWater', 31, 'normalInWater'],
    ['dontPlayWithTurtle', 70, 'normal'],
    ['stickGivesToNelby', 60, 'normal'],
  ])('from %s, %i ticks later he is in %s (and not a tick earlier)', (from, ticks, to) => {
    // The uncle has to exist before fakeGame, because here the real clip is the current uncle and
    // the scripts inside his state clips must move him.
    const dad = library.createClip('fathermainanimation');
    fakeGame(dad);
    dad.tick(TICK);
    dad.gotoAndStop(from);
    // Stops one tick short. For attachFishFood, 47 ticks show frame 46 and he must still be there;
    // the 48th shows frame 47, whose script sends him on.
    for (let i = 0; i < ticks - 1; i++) dad.tick(TICK);
    expect(dad.currentLabel).not.toBe(to);
    dad.tick(TICK);
    expect(dad.currentLabel).toBe(to);
  });

  it('the rod comes to him unbaited; baiting it shows the bait from the first frame he holds it up again, and after', () => {
    const dad = library.createClip('fathermainanimation');
    fakeGame(dad);
    dad.tick(TICK);
    const rod = dad.mc('dadWithStickInNormal');
    // Fetched once and kept: the checks below follow this one object's visible flag through
    // several changes of state.
    const bait = rod.get('fFood')!;
    expect(bait.visible).toBe(true);
    // the game hides the bait as it hands him a rod; a restart of the rod state keeps it hidden
    bait.visible = false;
    dad.gotoAndStop('normalWithStick');
    dad.tick(TICK);
    dad.gotoAndStop('tenseWithStick');
    dad.gotoAndStop('normalWithStick');
    // Coming back rewinds the rod clip to frame 0 but must not touch the bait's flag, or a rod
    // without bait would appear baited after each tense spell.
    expect([rod.currentFrame, bait.visible]).toEqual([0, false]);
    dad.gotoAndStop('attachFishFood');
    for (let i = 0; i < 48; i++) dad.tick(TICK);
    expect([dad.currentLabel, rod.currentFrame, bait.visible, rod.isOn('fFood')]).toEqual(['normalWithStick', 0, true, true]);
    dad.gotoAndStop('tenseWithStick');
    // The tense rod clip has no part of this name, so a script looking for the bait there gets
    // undefined.
    expect(dad.mc('tenseWithStick').get('fFood')).toBeUndefined();
    dad.gotoAndStop('normalWithStick');
    expect(bait.visible).toBe(true);
  });

  it('the hand-over started from his tense wait with the rod plays from its frame 0, the baby in step with it', () => {
    const dad = library.createClip('fathermainanimation');
    fakeGame(dad);
    dad.tick(TICK);
    dad.gotoAndStop('tenseWithStick');
    for (let i = 0; i < 7; i++) dad.tick(TICK);
    dad.gotoAndStop('stickGivesToNelby');
    const handOver = dad.mc('stickGivesToNelby');
    const baby = handOver.mc('baby');
    const seen: [number, number][] = [];
    for (let i = 0; i < 50; i++) {
      // Read before the tick, so the first pair is the state straight after the jump. Fifty rounds
      // end short of frame 59, where the script would send him away.
      seen.push([handOver.currentFrame, baby.currentFrame]);
      dad.tick(TICK);
    }
    expect(seen[0]).toEqual([0, 0]);
    expect(seen.every(([a, b]) => a === b)).toBe(true);
  });

  it('the sandwich loop shows two bites a loop and starts again at the first bite', () => {
    fakeGame();
    const clip = library.createClip('fatherseateatsandwishcopy');
    const handY: number[] = [];
    // The loop has 95 frames, so 95 ticks fill every slot and the 96th writes frame 0 again after
    // the wrap.
    for (let i = 0; i < 96; i++) {
      clip.tick(TICK);
      handY[clip.currentFrame] = clip.get('hand')!.y;
    }
    // the sandwich is at his mouth (at its highest) on two stretches of the loop
    const top = Math.min(...handY);
    // y grows downwards, so the smallest value is the highest point; frames not at it become -1
    // and are dropped.
    const atMouth = handY.map((y, f) => (y === top ? f : -1)).filter((f) => f >= 0);
    expect(atMouth).toEqual([...range(7, 20), ...range(55, 67)]);
    expect(handY[94]).toBe(handY[0]);
  });
});

describe('from state to state nothing under him jumps', () => {
  /** Where each named part of a clip stands on a frame, to the tenth. */
  function pose(name: string, frame: number, parts: string[]) {
    fakeGame();
    const clip = library.createClip(name);
    clip.gotoAndStop(frame);
    return Object.fromEntries(parts.map((p) => {
      const m = clip.get(p)!.getMatrix();
      return [p, [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 10) / 10)];
    }));
  }
  const ROD_PARTS = ['rod', 'rHand', 'finger', 'rFore', 'rUpper', 'head', 'body', 'mouth', 'lUpper', 'shorts', 'rShin', 'lFoot'];

  it('the baiting ends in the pose in which he then holds his baited rod up', () => {
    // Frame 47 is where the baiting script sends him back to the rod state, which restarts at
    // frame 0, so these two poses follow one another on screen.
    expect(pose('fatherseatstickhandattachfood', 47, [...ROD_PARTS, 'eyes'])).toEqual(pose('fatherseatstickhand', 0, [...ROD_PARTS, 'eyes']));
  });

  it.each(['fatherseattence', 'fatherseatstickhand', 'fatherseatsticktense', 'fatherseatstickhandattachfood', 'fatherseatsayno', 'fatherseatattachfoodgivenelby', 'fatherseateatsandwishcopy'])(
    '%s: his legs, shorts and shadow stand where they stand at rest',
    (name) => {
      const still = ['shorts', 'lFoot', 'lThigh', 'lShin', 'rFoot', 'rThigh', 'rShin', 'shadow'];
      expect(pose(name, 0, still)).toEqual(pose('fatherseat', 0, still));
    },
  );
});

/** Frames of a clip on which one of its elements is on the display list. */
function framesOn(name: string, element: string): number[] {
  fakeGame();
  const clip = library.createClip(name);
  const on: number[] = [];
  // Visits each frame directly instead of playing, so frames behind a stop are counted too, such
  // as 48 to 60 of the baiting clip.
  for (let f = 0; f < clip.totalFrames; f++) {
    clip.gotoAndStop(f);
    if (clip.isOn(element)) on.push(f);
  }
  return on;
}

describe('what shows when', () => {
  // Alternatives share out a clip without gap or overlap: in the hand-over his eyes use 0 to 8, 9
  // to 26 and 27 to 59, all 60 frames. Moving one range means moving its neighbour.
  it.each([
    ['fatherseatstickhandattachfood', 'eyes', [...range(0, 9), ...range(43, 60)]],
    ['fatherseatstickhandattachfood', 'eyesDown', range(10, 42)],
    ['fatherseatsayno', 'eyes', range(0, 48)],
    ['fatherseatsayno', 'eyesDown', range(49, 69)],
    ['fatherseatsayno', 'rHand', range(0, 2)],
    ['fatherseatsayno', 'noHand', range(3, 69)],
    ['fatherseatsayno', 'bubble', range(0, 69)],
    ['fatherseatattachfoodgivenelby', 'eyes', range(0, 8)],
    ['fatherseatattachfoodgivenelby', 'eyesDown', range(9, 26)],
    ['fatherseatattachfoodgivenelby', 'eyesDrawn', range(27, 59)],
    ['fatherseatattachfoodgivenelby', 'finger', range(0, 42)],
    ['fatherseateatsandwishcopy', 'eyes', [...range(0, 6), ...range(27, 54), ...range(74, 94)]],
    ['fatherseateatsandwishcopy', 'eyesDown', [...range(7, 26), ...range(55, 73)]],
    ['Babynormalfishstickgivedadcopy', 'bait', range(43, 60)],
    // the baby in the hand-over: her eyes held open, blinking as she turns, open again once she holds the rod up
    ['Babynormalfishstickgivedadcopy', 'eyes', [...range(0, 26), ...range(53, 60)]],
    ['Babynormalfishstickgivedadcopy', 'eyesBlink', range(27, 52)],
    // her resting fingers, her open hand held out to him, her fist round the rod
    ['Babynormalfishstickgivedadcopy', 'handL', range(0, 26)],
    ['Babynormalfishstickgivedadcopy', 'open', range(27, 42)],
    ['Babynormalfishstickgivedadcopy', 'fist', range(43, 60)],
  ])('%s shows %s on the right frames', (clip, element, frames) => {
    expect(framesOn(clip, element)).toEqual(frames);
  });

  it('the baby in the hand-over blinks once in step as she turns to him, and her eyes are open at their frame 10 as she takes the rod', () => {
    fakeGame();
    const baby = library.createClip('Babynormalfishstickgivedadcopy');
    const eyes: Record<number, number> = {};
    for (let i = 0; i < 53; i++) {
      baby.tick(TICK);
      if (baby.isOn('eyesBlink')) eyes[baby.currentFrame] = baby.mc('eyesBlink').currentFrame;
    }
    // The blink runs in step from frame 27 (34 - 27 = 7, 42 - 27 = 15), is then set back to 10 on
    // frame 43 instead of reaching 16, and plays on to 19 on frame 52.
    expect([eyes[27], eyes[34], eyes[42], eyes[43], eyes[52]]).toEqual([0, 7, 15, 10, 19]);
  });

  it('his no bubble grows in from 0.878 to 1.29 and fades in over five frames, then stays', () => {
    const { calls } = fakeGame();
    const pop = library.createClip('hint20');
    const seen: [number, number][] = [];
    // Five frames take five ticks; the other three show that the bubble keeps its final size and
    // opacity once stopped.
    for (let i = 0; i < 8; i++) {
      pop.tick(TICK);
      const s = pop.get('speech')!;
      seen.push([s.alpha, Math.round(s.scaleX * 1000) / 1000]);
    }
    expect(seen[0]).toEqual([0, 0.878]);
    expect(seen[4]).toEqual([1, 1.29]);
    expect(seen[7]).toEqual([1, 1.29]);
    expect(calls).toEqual([]);
  });
});

describe('his eyes blink as their lids are scheduled', () => {
  const phases = (name: string, frames: number) => {
    const clip = library.createClip(name);
    const out: number[] = [];
    for (let f = 0; f < frames; f++) {
      clip.gotoAndStop(f);
      // The phase is the index in this list: 0 open, 1 half, 2 closed, and -1 if no lid is on,
      // which no expected run contains.
      out.push(['open', 'half', 'closed'].findIndex((n) => clip.isOn(n)));
    }
    return out;
  };
  // Expands pairs of value and count: [0, 3], [1, 3] becomes 0, 0, 0, 1, 1, 1. The 39-frame
  // schedule is four runs of 3 and one of 27.
  const runs = (...parts: [number, number][]) => parts.flatMap(([p, n]) => Array<number>(n).fill(p));

  it.each([
    ['feyes2copy2', 39, runs([0, 3], [1, 3], [2, 3], [1, 3], [0, 27])],
    ['feyes2copy4', 39, runs([0, 3], [1, 3], [2, 3], [1, 3], [0, 27])],
    ['feyes2copy3', 35, runs([0, 2], [1, 2], [2, 2], [1, 2], [0, 27])],
  ])('%s: %i frames, one blink at the start', (name, length, expected) => {
    expect(library.createClip(name).totalFrames).toBe(length);
    expect(phases(name, length)).toEqual(expected);
  });

  it('the frowning brows and the tense pupils come down with the lids and back', () => {
    const clip = library.createClip('feyes2copy3');
    const ys = range(0, 9).map((f) => {
      clip.gotoAndStop(f);
      return [clip.get('leftBrow')!.y, clip.get('leftPupil')!.y];
    });
    // Two frames per step, matching this clip's lid phases: open, half, closed, half, open. The
    // brow drops by 1 and stays down, while the pupil drops from -3.6 to -0.8 and on to 0.2 only
    // when the lids are closed.
    expect(ys).toEqual([...runs([-25, 2]).map((y) => [y, -3.6]), [-24, -0.8], [-24, -0.8], [-24, 0.2], [-24, 0.2], [-24, -0.8], [-24, -0.8], [-25, -3.6], [-25, -3.6]]);
  });

  it('the drawn look-down shows on frame 3 only', () => {
    const clip = library.createClip('feyes2copy');
    const drawn = range(0, 38).filter((f) => {
      clip.gotoAndStop(f);
      return clip.children.length > 0;
    });
    expect(drawn).toEqual([3]);
  });
});
