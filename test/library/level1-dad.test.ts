/*
 * Checks the father's state clip and the clips it shows: which label leads to which clip, what
 * their frame scripts do to the game, and which parts and poses appear on which frames. Scripts
 * act on a recording game whose clips and state write into one `calls` list, so the order of
 * effects across several objects can be compared. Passing a real state clip to `fakeGame` instead
 * of the recording one lets the scripts actually move him, which is how the chained story is
 * tested. The library is filled once before the tests, and frames count from 0, with the first
 * tick showing frame 0.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Library, isSecondName, type SymbolDef } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { MovieClip, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { playRecorded as play, recordingClip, recordingGame, TICK } from './recordingGame.ts';
import { SYMBOLS } from '../../src/library/level1/dad/index.ts';

installNodeCanvas();
// Rethrowing makes an error inside a frame script fail the test that ticked the clip.
setScriptErrorHandler((err) => {
  throw err;
});

let library: Library;
beforeAll(() => {
  library = new Library();
  registerLibrary(library);
});

/** The game as the uncle's scripts see it: a scene with `dad`, `hand`, `paper`, the sofa baby as the current baby. */
function fakeGame(dad?: MovieClip) {
  // One list is shared by the recording clips and the game, which keeps their entries in a single
  // sequence.
  const calls: string[] = [];
  const scene: Record<string, unknown> = {
    dad: dad ?? recordingClip('dad', calls),
    hand: recordingClip('hand', calls),
    paper: recordingClip('paper', calls),
    baby2: recordingClip('baby2', calls),
  };
  // `waitingTimeN` starts at 57 so that a script's reset to 0 is a real change.
  const state = { currentStep: { get: (n: string) => scene[n] }, currentBaby: scene.baby2, isWaitingN: false, waitingTimeN: 57, tenseSND: null, talkSND: null };
  const g = recordingGame(calls, state, ['isWaitingN', 'waitingTimeN', 'tenseSND', 'talkSND']);
  return { g, calls };
}

/**
 * Second names are dropped, so a clip known under two names is examined once.
 */
const defs = () => new Map(SYMBOLS.filter((e): e is SymbolDef => !isSecondName(e)).map((d) => [d.name, d]));

describe("the uncle's state clip", () => {
  it('holds every label the game and the clips send him to, one state clip per frame', () => {
    const dad = library.createClip('DadAnimation');
    // Frame 0 without a label plus the sixteen labelled frames below.
    expect(dad.totalFrames).toBe(17);
    const expected: [string, number, string][] = [
      ['readingNewsPaper', 1, 'fatherseatreading'],
      ['seeNelbyAfterCry', 2, 'fatherseatreadingcopy'],
      ['normal', 3, 'fatherseat1'],
      ['breathing1', 4, 'fatherseat1breath'],
      ['breathing2', 5, 'fatherseat1copy'],
      ['noNelby1', 6, 'fatherseatreadingsayno'],
      ['noNelby2', 7, 'fatherseatsayoutsidehot'],
      ['keepNewsPaper', 8, 'fatherseatreadingputpaper'],
      ['lovingBaby', 9, 'fatherseatnelby'],
      ['hurray', 10, 'fatherseatnelbyhappy'],
      ['collectItems', 11, 'fatherseatnelbysayhelpu'],
      ['bothNormal', 12, 'fatherseatnelbysayhelpucopy'],
      ['bothTense', 13, 'fatherseatnelbytence'],
      ['bothSobbing', 14, 'fatherseatnelbysobing'],
      ['nono', 15, 'fatherseat1saynono'],
      ['laughing', 16, 'fatherseat1laugh'],
    ];
    for (const [label, frame, clip] of expected) {
      expect(dad.resolveFrame(label), label).toBe(frame);
      dad.gotoAndStop(label);
      expect(dad.currentLabel).toBe(label);
      const shown = dad.children.filter((c) => c instanceof MovieClip) as MovieClip[];
      // The list must hold exactly one clip, so a state that keeps the previous state's clip
      // beside its own fails.
      expect(shown.map((c) => c.symbolName), label).toEqual([clip]);
    }
  });

  it('rests unlabelled on frame 0, showing the same reading clip as frame 1, and frames 0 and 1 stop it and pass taps to it', () => {
    const { calls } = fakeGame();
    const dad = library.createClip('DadAnimation');
    dad.tick(TICK);
    expect([dad.currentFrame, dad.currentLabel, dad.paused, dad.mouseChildren]).toEqual([0, null, true, false]);
    const reading = dad.children[0];
    // Set back to true by hand, so that the false found after the jump must come from frame 1
    // itself and not be left over from frame 0.
    dad.mouseChildren = true;
    dad.gotoAndStop('readingNewsPaper');
    // `toBe` asks for the same object: moving between the two frames that share the reading clip
    // must keep it, not build another.
    expect(dad.children[0]).toBe(reading);
    expect([dad.currentFrame, dad.mouseChildren]).toEqual([1, false]);
    expect(calls).toEqual([]);
  });

  it('sending him to the state he shows lets its clip play on; another state restarts its clip', () => {
    fakeGame();
    const dad = library.createClip('DadAnimation');
    dad.tick(TICK);
    dad.gotoAndStop('normal');
    // The first of the ten ticks shows frame 0 of the swaying clip, so it stands on 9 afterwards.
    for (let i = 0; i < 10; i++) dad.tick(TICK);
    const sway = dad.mc('normal');
    expect(sway.currentFrame).toBe(9);
    dad.gotoAndStop('normal');
    dad.tick(TICK);
    expect(sway.currentFrame).toBe(10);
    // Leaving and returning with no tick in between is enough to restart the clip. `sway` is not
    // looked up again, so the object taken earlier is the one that must be back on frame 0.
    dad.gotoAndStop('breathing1');
    dad.gotoAndStop('normal');
    dad.tick(TICK);
    expect(sway.currentFrame).toBe(0);
  });
});

describe("the uncle's frame scripts", () => {
  // `calls` is keyed by frame, and the entries under one frame are in the order they must happen.
  // `last` is one less than `frames` because frames count from 0.
  const cases: { clip: string; frames: number; calls: Record<number, string[]>; last: number }[] = [
    {
      clip: 'fatherseatreadingsayno',
      frames: 47,
      last: 46,
      calls: { 46: ['baby2 -> tense', 'play tenseSound', 'tenseSND = tenseSound', 'dad -> readingNewsPaper'] },
    },
    { clip: 'fatherseatsayoutsidehot', frames: 90, last: 89, calls: { 89: ['baby2 -> again2Asking', 'dad -> readingNewsPaper'] } },
    { clip: 'fatherseatreadingputpaper', frames: 52, last: 51, calls: { 24: ['paper shown true'], 51: ['dad -> breathing1'] } },
    { clip: 'fatherseatnelby', frames: 96, last: 95, calls: { 5: ['play dadOkSound'], 95: ['dad -> hurray'] } },
    // her cheer plays its sound from the baby on his lap
    { clip: 'fatherseatnelbyhappy', frames: 30, last: 29, calls: { 10: ['play hurraySound'], 29: ['dad -> collectItems'] } },
    {
      clip: 'fatherseatnelbysayhelpu',
      frames: 192,
      last: 191,
      calls: {
        92: ['play talkSound looping', 'talkSND = talkSound'],
        139: ['stop talkSound'],
        165: ['play dadYesSound'],
        // the hand points at him before he takes taps, the waiting starts before he changes state
        191: ['hand -> lap', 'isWaitingN = true', 'waitingTimeN = 0', 'dad taps true', 'dad -> bothNormal'],
      },
    },
    { clip: 'fatherseat1saynono', frames: 32, last: 31, calls: { 31: ['dad -> breathing2'] } },
  ];

  it.each(cases)('$clip does its work on the frames it should, once, and stops on its last frame', ({ clip: name, frames, calls: expected, last }) => {
    const { calls } = fakeGame();
    const clip = library.createClip(name);
    // The twelve extra ticks go on after the clip has stopped, so a last-frame script that ran
    // again would add entries and break the comparison.
    const done = play(clip, frames + 12, calls);
    // The whole record is compared, so a call on a frame that the table does not list fails too.
    expect(Object.fromEntries(done)).toEqual(expected);
    expect([clip.currentFrame, clip.paused]).toEqual([last, true]);
  });

  it.each([
    ['fatherseatreading', 24],
    ['fatherseatreadingcopy', 24],
    ['fatherseat1', 27],
    ['fatherseat1breath', 20],
    ['fatherseat1copy', 27],
    ['fatherseat1laugh', 11],
    ['fatherseatnelbysayhelpucopy', 24],
    ['fatherseatnelbytence', 24],
    ['fatherseatnelbysobing', 24],
  ])('%s loops every %i frames and calls nothing', (name, length) => {
    const { calls } = fakeGame();
    const clip = library.createClip(name);
    expect(clip.totalFrames).toBe(length);
    // Two full loops and three ticks end on frame 2, since the first tick shows frame 0. With 24
    // frames, 51 ticks make 50 steps, and 50 modulo 24 is 2.
    play(clip, length * 2 + 3, calls);
    expect(clip.currentFrame).toBe(2);
    expect(calls).toEqual([]);
  });

  it('every scripted clip plays by itself wherever it is placed: none sits as a pose sheet or follows its parent', () => {
    const all = defs();
    // An empty `scripts` record counts as having none.
    const scripted = new Set([...all.values()].filter((d) => Object.keys(d.scripts ?? {}).length).map((d) => d.name));
    const misplaced: string[] = [];
    for (const d of all.values()) {
      for (const layer of d.layers) {
        if (!('elements' in layer)) continue;
        for (const el of layer.elements) {
          if (el.kind !== 'child' || !scripted.has(el.symbol)) continue;
          // A placement without a mode counts as 'independent'.
          const modes = new Set<string>([el.mode ?? 'independent']);
          // Motion steps can change the mode later in the timeline, through either `set` or `to`,
          // so the placement alone would not show that a clip is held for part of the time.
          for (const step of layer.motion?.[el.name] ?? []) {
            const v = 'set' in step ? step.set : 'to' in step ? step.to : null;
            if (v?.mode) modes.add(v.mode);
          }
          // One mode other than 'independent' at any point is enough to report the placement.
          if ([...modes].some((m) => m !== 'independent')) misplaced.push(`${el.symbol} in ${d.name}`);
        }
      }
    }
    // Keeps the test from passing simply because no scripted clip was found.
    expect(scripted.size).toBeGreaterThan(0);
    expect(misplaced).toEqual([]);
  });
});

describe('the story runs on by itself', () => {
  // The tick counts are the lengths of the clips passed through. 'lovingBaby' takes 96 ticks to
  // reach 'hurray', 30 more to 'collectItems' and 192 more to 'bothNormal', 318 in all, so no tick
  // may be lost or gained at a handover.
  it.each([
    ['noNelby1', 47, 'readingNewsPaper'],
    ['noNelby2', 90, 'readingNewsPaper'],
    ['keepNewsPaper', 52, 'breathing1'],
    ['nono', 32, 'breathing2'],
    ['lovingBaby', 96, 'hurray'],
    ['lovingBaby', 96 + 30, 'collectItems'],
    ['lovingBaby', 96 + 30 + 192, 'bothNormal'],
  ])('from %s, %i ticks later he is in %s (and not a tick earlier)', (from, ticks, to) => {
    const dad = library.createClip('DadAnimation');
    // The state clip has to exist before the game is set up, because the scripts find him through
    // the scene and must move this very clip.
    fakeGame(dad);
    dad.tick(TICK);
    dad.gotoAndStop(from);
    // Stops one tick short, so the two checks around the next tick fix the change to exactly that
    // tick.
    for (let i = 0; i < ticks - 1; i++) dad.tick(TICK);
    expect(dad.currentLabel).not.toBe(to);
    dad.tick(TICK);
    expect(dad.currentLabel).toBe(to);
  });

  it('after the hand-back he waits in bothNormal, taking taps, the hand on him', () => {
    const dad = library.createClip('DadAnimation');
    const { calls } = fakeGame(dad);
    dad.tick(TICK);
    dad.gotoAndStop('collectItems');
    // The first 192 ticks play the clip to its end and the other 50 are spent waiting. The calls
    // compared below must still appear once each, which shows that the waiting is not started
    // over.
    for (let i = 0; i < 192 + 50; i++) dad.tick(TICK);
    expect(dad.currentLabel).toBe('bothNormal');
    expect(calls.filter((c) => c.startsWith('hand') || c.startsWith('isWaiting') || c.startsWith('waitingTime'))).toEqual(['hand -> lap', 'isWaitingN = true', 'waitingTimeN = 0']);
    expect(dad.mouseEnabled).toBe(true);
  });
});

describe('from state to state nothing under him jumps', () => {
  const states = [
    'fatherseatreading',
    'fatherseatreadingcopy',
    'fatherseat1',
    'fatherseat1breath',
    'fatherseat1copy',
    'fatherseatreadingsayno',
    'fatherseatsayoutsidehot',
    'fatherseatreadingputpaper',
    'fatherseatnelby',
    'fatherseatnelbyhappy',
    'fatherseatnelbysayhelpu',
    'fatherseatnelbysayhelpucopy',
    'fatherseatnelbytence',
    'fatherseatnelbysobing',
    'fatherseat1saynono',
    'fatherseat1laugh',
  ];

  /** Where the seat picture's top-left corner lands in the state clip, whichever form holds it. */
  function seatCorner(clip: MovieClip): [number, number] {
    let o = clip.get('seat')!;
    // The copy takes the multiplications below, so they do not reach the matrix that `getMatrix`
    // handed out.
    const m = o.getMatrix().clone();
    // The seat may be a picture or a clip around one. The loop follows the first child down,
    // multiplying from the outside in, until it meets something that is not a clip or a clip with
    // no children. The clip's own matrix is left out, so the point is in the state clip's
    // coordinates.
    while (o instanceof MovieClip && o.children.length) {
      o = o.children[0]!;
      m.append(o.getMatrix());
    }
    const p = m.apply(0, 0);
    // Rounding to whole units absorbs small differences between the ways the states place the same
    // picture.
    return [Math.round(p.x), Math.round(p.y)];
  }

  it.each(states)('%s: the legs and the seat stand where every other state has them', (name) => {
    fakeGame();
    const clip = library.createClip(name);
    // A single tick puts frame 0 on display, and that is the frame compared between states.
    clip.tick(TICK);
    const legs = clip.get('legs')!;
    expect([legs.x, legs.y, legs.rotation, legs.scaleX]).toEqual([-6.2, 77.6, 0, 1]);
    expect(seatCorner(clip)).toEqual([-58, -94]);
  });
});

/** Frames of a clip on which one of its elements is on the display list. */
function framesOn(name: string, element: string): number[] {
  fakeGame();
  const clip = library.createClip(name);
  const on: number[] = [];
  for (let f = 0; f < clip.totalFrames; f++) {
    // Goes to each frame directly instead of playing, so a script that stops the clip cannot keep
    // the later frames from being looked at.
    clip.gotoAndStop(f);
    if (clip.isOn(element)) on.push(f);
  }
  return on;
}
/**
 * Both ends are included: range(3, 5) gives 3, 4 and 5.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('what shows when', () => {
  // 'eyes' and 'eyes2' take turns without a gap, for example 0 to 9 and then 10 to 46. 'question'
  // and 'answer' do leave one, at frame 91. The end of 'answer' and the start of 'yes' meet at
  // 165, the frame on which the yes sound plays.
  it.each([
    ['fatherseatreadingsayno', 'speech', range(3, 45)],
    ['fatherseatsayoutsidehot', 'speech', range(6, 88)],
    ['fatherseatreadingsayno', 'eyes', range(0, 9)],
    ['fatherseatreadingsayno', 'eyes2', range(10, 46)],
    ['fatherseatsayoutsidehot', 'eyes', [...range(0, 9), ...range(85, 89)]],
    ['fatherseatsayoutsidehot', 'eyes2', range(10, 84)],
    // the paper in his hands is gone from the frame the table's paper appears
    ['fatherseatreadingputpaper', 'paper', range(0, 23)],
    ['fatherseatreadingputpaper', 'eyes', range(0, 26)],
    ['fatherseatreadingputpaper', 'eyes2', range(27, 51)],
    ['fatherseatnelbysayhelpu', 'question', range(0, 90)],
    ['fatherseatnelbysayhelpu', 'answer', range(92, 164)],
    ['fatherseatnelbysayhelpu', 'yes', range(165, 191)],
    ['Babynormalseatneardadhappy', 'speech', range(4, 29)],
  ])('%s shows %s on the right frames', (clip, element, frames) => {
    expect(framesOn(clip, element)).toEqual(frames);
  });

  it('a speech pop-in grows in over five frames, fading in by quarters, and stops', () => {
    const { calls } = fakeGame();
    const pop = library.createClip('HINT10');
    const seen: [number, number][] = [];
    for (let i = 0; i < 8; i++) {
      pop.tick(TICK);
      const s = pop.get('speech')!;
      seen.push([s.alpha, Math.round(s.scaleX * 100) / 100]);
    }
    // The scale grows by an equal 1.28 per frame: 1, 2.28, 3.56, 4.84 and 6.12, while alpha gains
    // 0.25 each time.
    expect(seen.slice(0, 5)).toEqual([
      [0, 1],
      [0.25, 2.28],
      [0.5, 3.56],
      [0.75, 4.84],
      [1, 6.12],
    ]);
    // Index 7 is the eighth tick, three after the picture reached full size, so it shows that the
    // clip rests there and does not loop.
    expect(seen[7]).toEqual([1, 6.12]);
    expect([pop.currentFrame, pop.paused, calls]).toEqual([4, true, []]);
  });
});

/** The frame a pose-sheet child shows on each frame of its parent, played from the start. */
function posesOf(name: string, element: string, frames: number): number[] {
  fakeGame();
  const clip = library.createClip(name);
  const out: number[] = [];
  for (let i = 0; i < frames; i++) {
    // Plays with ticks instead of jumping, because a child that has been set free advances with
    // time and not by its parent's frame number.
    clip.tick(TICK);
    out.push((clip.get(element) as MovieClip).currentFrame);
  }
  return out;
}
/**
 * Each pair is a pose and how many frames it lasts, not a first and last frame: runs([4, 2], [7,
 * 1]) gives 4, 4, 7.
 */
const runs = (...parts: [number, number][]) => parts.flatMap(([pose, n]) => Array<number>(n).fill(pose));

describe('eyes and mouths follow their frames', () => {
  // The frames in each row add up to the number asked for. In the help row 29 + 4 + 19 cover
  // frames 0 to 51, and the eight poses from 5 to 12 make 60. The first free pose is 5, not 4,
  // because the tick that releases the eyes already moves them on.
  it.each([
    ['reading, one blink each loop', 'fatherseatreading', 'eyes', 24, [...range(0, 10), ...runs([14, 12], [27, 1])]],
    ['taking her up: closed on 27 to 29 only', 'fatherseatnelby', 'eyes', 96, runs([4, 27], [7, 3], [4, 66])],
    ['the cheer: closed on 11 to 13 only', 'fatherseatnelbyhappy', 'eyes', 30, runs([4, 11], [7, 3], [4, 16])],
    // held, then free from frame 52: on to its own frame 5, shut on 6 to 8, open again
    ['asking for help', 'fatherseatnelbysayhelpu', 'eyes', 60, [...runs([4, 29], [7, 4], [4, 19]), 5, 6, 7, 8, 9, 10, 11, 12]],
    ['his okay', 'fatherseatnelby', 'mouth', 50, runs([1, 5], [3, 6], [4, 6], [2, 13], [4, 7], [1, 6], [2, 6], [1, 1])],
    ['the tense wait', 'fatherseatnelbytence', 'mouth', 24, runs([1, 11], [0, 13])],
    ['her tearful blink, then open eyes', 'Babynormalseatneardad', 'eyes', 14, [...range(0, 10), 0, 0, 0]],
  ])('%s', (_what, clip, element, frames, expected) => {
    expect(posesOf(clip, element, frames)).toEqual(expected);
  });
});

describe('the eye clips blink as their lids are scheduled', () => {
  // Gives the position of the first name that is on: 0 open, 1 half, 2 closed. If none is on the
  // result is -1, which matches no expected phase and so fails the test.
  const phaseOf = (clip: MovieClip, names: [string, string, string]) => names.findIndex((n) => clip.isOn(n));
  it.each(['feyescopy', 'feyescopy4', 'feyescopy6', 'feyescopy7'])('%s: open, half, closed, half, open, three frames a step', (name) => {
    const clip = library.createClip(name);
    const phases: number[] = [];
    for (let f = 0; f < 16; f++) {
      clip.gotoAndStop(f);
      phases.push(phaseOf(clip, ['open', 'half', 'closed']));
    }
    expect(phases).toEqual(runs([0, 3], [1, 3], [2, 3], [1, 3], [0, 4]));
  });

  it.each(['feyes', 'feyescopy2', 'feyescopy3', 'feyescopy5'])('%s: the lid drawings swap on frames 3, 6, 9 and 12 of 65', (name) => {
    const clip = library.createClip(name);
    expect(clip.totalFrames).toBe(65);
    const phases: number[] = [];
    for (let f = 0; f < 16; f++) {
      clip.gotoAndStop(f);
      // One lid drawing stands for each step of the blink, since these clips have no elements
      // named `open`, `half` and `closed` to ask for.
      phases.push(phaseOf(clip, ['lidL0_0', 'lidL1_0', 'lidL2_0']));
    }
    expect(phases).toEqual(runs([0, 3], [1, 3], [2, 3], [1, 3], [0, 4]));
  });

  it('the tearful eyes of the baby on his lap show nothing after their blink; the calm ones stay open', () => {
    const tearful = library.createClip('Eyefrontblinksobbing3');
    const calm = library.createClip('Eyefrontblinkcopy2_1');
    // Frame 12 lies after the blink, which fills frames 0 to 10 in the sequence checked for her
    // eyes above.
    tearful.gotoAndStop(12);
    calm.gotoAndStop(12);
    expect(tearful.children).toEqual([]);
    expect(calm.children.length).toBeGreaterThan(0);
    tearful.gotoAndStop(5);
    expect(tearful.isOn('tearL') && tearful.isOn('tearR')).toBe(true);
  });
});

describe('the speech pictures', () => {
  it.each([
    ['ggcopy2', 'Surely next time'],
    ['ggcopy3', 'Nelby, weather is not suitable. It is hot outside'],
    ['HINT11', 'OK. Let us go'],
    ['ggcopy8', 'Hurray !!'],
    ['ggcopy9', 'Nelby, can you help me to pack fishing materials?'],
    ['ggcopy5', 'Sure'],
    ['ggcopy10', 'Yes !!'],
  ])('%s holds one dark-blue glyph per letter of "%s" over its bubble', (name, phrase) => {
    const d = defs().get(name)!;
    const shapes = d.layers.flatMap((l) => ('elements' in l ? l.elements : [])).filter((e) => e.kind === 'shape');
    // Spaces have no glyph but punctuation does, so 'Hurray !!' needs 8 shapes and 'Yes !!' needs
    // 5. Only the number is compared, not which letter a shape draws.
    expect(shapes.length).toBe(phrase.replace(/\s/g, '').length);
    // The set collapses equal colours, so a single glyph in another colour adds a second member. A
    // fill that is missing or not solid adds '?' and fails the same way.
    expect(new Set(shapes.map((s) => (s.kind === 'shape' && s.fill?.kind === 'solid' ? s.fill.colour : '?')))).toEqual(new Set(['#000066']));
    const bubble = d.layers.flatMap((l) => ('elements' in l ? l.elements : [])).filter((e) => e.kind === 'child');
    expect(bubble.map((b) => (b.kind === 'child' ? b.symbol : ''))).toEqual(['Bitmap2_1']);
  });
});
