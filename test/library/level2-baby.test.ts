/*
 * Runs the picnic baby's clips tick by tick against a fake game and checks their frames, nested
 * animations and calls back into the game. A state clip shows one nested animation for each
 * labelled state, and the story animations move the current baby on when they reach certain
 * frames. Those moves, the sounds and the requests land in one string log, whose order the tests
 * compare. A new clip's first tick leaves it on frame 0, so a call made on tick n belongs to frame
 * n - 1. A test that reads the log must install its own fake with setScriptContext before ticking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { SYMBOLS } from '../../src/library/level2/baby/index.ts';
import { MovieClip, setScriptContext } from '../../src/platform/display/MovieClip.ts';
import { tick } from '../runtime/helpers.ts';

/**
 * Filled once while the module loads and shared by the tests, which get a fresh clip from each
 * clip() call.
 */
const lib = new Library();
registerLibrary(lib);

const clip = (name: string): MovieClip => lib.createClip(name);

/** The clips a clip shows on its frame (timeline children only). */
const shownClips = (c: MovieClip): MovieClip[] => c.children.filter((o): o is MovieClip => o instanceof MovieClip);
/** The one state animation a state clip shows. */
const stateChild = (c: MovieClip): MovieClip => {
  // The count is itself a check: a state that showed two animations, or none, fails here, in
  // whichever test asked for it.
  const shown = shownClips(c);
  expect(shown).toHaveLength(1);
  return shown[0]!;
};

/**
 * A game record for the frame scripts: sounds and hooks that write what they
 * are asked into a log, the scene's things as real clips where the clips step
 * them, and the current baby and uncle.
 */
function fakeGame(log: string[], baby?: MovieClip) {
  // Stands in for the scene's lookup by name; currentStep.get answers null for a name not put in
  // here.
  const scene = new Map<string, unknown>();
  const thing = (name: string, symbol?: string) => {
    // With a symbol the thing is a real clip, ticked once so it stands on frame 0; without one it
    // is a plain record of two flags. Both start hidden, so a later visible = true must have come
    // from a script.
    const c = symbol ? clip(symbol) : ({ visible: false, mouseEnabled: false } as unknown as MovieClip);
    if (symbol) {
      tick(c);
      c.visible = false;
    }
    scene.set(name, c);
    return c;
  };
  const turtle = {
    visible: false,
    currentFrame: 0,
    // Leaves no entry in the log, unlike gotoAndPlay, so exact log comparisons do not see the
    // turtle being stopped on a frame.
    gotoAndStop: () => undefined,
    gotoAndPlay: (f: number) => log.push(`turtle plays from ${f}`),
  };
  scene.set('turtle', turtle);
  thing('treeStick', 'stick1inbrowncopy');
  thing('waterBottle1', 'waterbottlecopy3');
  thing('stick11');
  thing('keepTurtle');
  const g: Record<string, unknown> = {
    // Returns a handle carrying the id. A script that keeps the handle and later passes it to
    // stopSound therefore logs the same id, which ties the stop to its start; a missing handle is
    // logged as nothing.
    playSound: (id: string, loop?: boolean) => {
      log.push(`play ${id}${loop ? ' looping' : ''}`);
      return { id };
    },
    stopSound: (h: { id?: string } | null | undefined) => log.push(`stop ${h?.id ?? 'nothing'}`),
    showHint: (id: string) => log.push(`ask ${id}`),
    showHintD: (id: string) => log.push(`uncle asks ${id}`),
    startClap_Step2: () => log.push('startClap_Step2'),
    currentStep: { get: (n: string) => scene.get(n) ?? null },
    currentDad: { gotoAndStop: (l: string) => log.push(`uncle ${l}`) },
    currentBaby: baby ?? { currentFrame: 0, gotoAndStop: (l: string | number) => log.push(`baby ${l}`) },
    drinkSND: { id: 'drinkSound' },
    stra: true,
    stopTurtle: false,
    eatSound: null,
    tenseSND: null,
  };
  if (baby) {
    // The original method is taken and bound before it is replaced; otherwise the wrapper would
    // end up calling itself. Each move is logged first and then carried out, so the real baby
    // still changes state.
    const go = baby.gotoAndStop.bind(baby);
    baby.gotoAndStop = (l: number | string) => {
      log.push(`baby ${l}`);
      go(l);
    };
  }
  return { g, scene, turtle };
}

/** Ticks until the log holds the event, returning on which tick (1-based) it came, or -1. */
function tickUntil(c: MovieClip, log: string[], event: string, max = 300): number {
  // Counts from this call, not from the clip's start. An event already in the log would be
  // reported on tick 1, so look for one that has not happened yet.
  for (let t = 1; t <= max; t++) {
    tick(c);
    if (log.includes(event)) return t;
  }
  return -1;
}

// Gives each test a context with a throwaway log, so nothing carries over from the test before.
// Tests that inspect the log replace it with their own.
beforeEach(() => setScriptContext(fakeGame([]).g));

describe('the picnic baby clips are all registered and build', () => {
  it.each(SYMBOLS.map((e) => e.name))('%s builds and ticks through its frames', (name) => {
    const c = clip(name);
    // There is no expectation here: the test passes unless building or ticking throws. Two ticks
    // more than the frame count carry a looping clip past its wrap.
    for (let i = 0; i < c.totalFrames + 2; i++) tick(c);
  });
});

/**
 * Label, frame and the symbol shown there, in frame order. clapping and clapping2 are separate
 * frames with the same symbol, which the restart tests below depend on.
 */
const STANDING: [string, number, string][] = [
  ['normal', 1, 'Babynormalstandcopy'],
  ['crying', 2, 'Babycrystandcopy'],
  ['laughing', 3, 'Babylaughstandcopy'],
  ['watch', 4, 'Babyhappystandcopy'],
  ['tense', 5, 'Babywatchtensestandcopy'],
  ['sobbing', 6, 'Babysobbingstandcopy'],
  ['final', 7, 'Babylaughfinalstandcopy'],
  ['lollyPop', 8, 'Babyeatinglollypopsit'],
  ['clapping', 9, 'Babyclapingstandcopy'],
  ['clapping2', 10, 'Babyclapingstandcopy'],
];
/**
 * Labels are case-sensitive strings and differ between the two tables: the seated baby has
 * lollypop where the standing one has lollyPop.
 */
const SEATED: [string, number, string][] = [
  ['normal', 1, 'Babynormalsit_1'],
  ['crying', 2, 'Babycrysit'],
  ['laughing', 3, 'Babylaughsit_1'],
  ['watch', 4, 'Babyhappysit_1'],
  ['tense', 5, 'Babywatchtensesit_1'],
  ['sobbing', 6, 'Babysobbingsit'],
  ['final', 7, 'Babylaughfinalsit_1'],
  ['lollypop', 8, 'Babyeatinglollypopsit'],
  ['drinkMilk', 9, 'Babymilkdrinksit'],
  ['removeBottle', 10, 'Babymilkremovesit'],
  ['clapping', 11, 'Babyclapingsit_1'],
  ['clapping2', 12, 'Babyclapingsit_1'],
  ['normalWithStick', 13, 'Babynormalfishstickinhandtence_1'],
  ['watchWithStick', 14, 'Babynormalfishstickinhandwatch'],
  ['laughWithStick', 15, 'Babynormalfishstickinhandnormal_1'],
  ['tenseWithStick', 16, 'Babynormalfishstickinhand_1'],
  ['sobbingWithStick', 17, 'Babynormalfishstickinhandsobbing'],
  ['turtleWatch', 18, 'Babynormalsitseetortise'],
  ['touchTurtle', 19, 'Babynormaltouchtortise'],
  ['turtlePlaying', 20, 'Babynormalsitrubtortise'],
  ['turtleHeadComeOut', 21, 'Babynormalsitrubtortisecomeout'],
  ['dadSayingNo', 22, 'Babynormalsitrubtortiseinhand'],
  ['sayingToTurtle', 23, 'Babynormalsittortiseinhandlookdad'],
  ['normalWithTurtle', 24, 'Babynormalsittortiseinhandnormal'],
  ['tenseWithTurtle', 25, 'Babynormalsittortiseinhandtence'],
  ['sobbingWithTurtle', 26, 'Babynormalsittortiseinhandsobbing'],
  ['takeStrawberry', 27, 'Babynormalsitstrawberryinhand'],
  ['turtleEating', 28, 'Babynormalsitstrawberryeatingtor'],
  ['heartLaugh', 29, 'Babynormalfishstickinhandnormalcopy2'],
];

describe('state clips: labels, frames and the animation each state shows', () => {
  it.each([
    ['Mc_Babystandnightdresscopy', 21, STANDING],
    ['Mc_Babysittingnightdress', 30, SEATED],
  ] as const)('%s has %i frames, frame 0 unlabelled, and every state on its frame', (name, frames, states) => {
    const c = clip(name);
    expect(c.totalFrames).toBe(frames);
    // Compares the whole list, so an extra label, a missing one or a changed order fails too. The
    // standing clip has 21 frames but its last label is on 10, leaving 11 to 20 without one.
    expect(c.labels).toEqual(states.map(([l, f]) => ({ name: l, frame: f })));
    tick(c, 3);
    expect([c.currentFrame, c.currentLabel, c.paused, c.mouseChildren]).toEqual([0, null, true, false]);
    // Frame 0 has no label but already shows the first state's animation, so a baby nobody has
    // sent anywhere looks normal.
    expect(stateChild(c).symbolName).toBe(states[0]![2]);
    for (const [label, frame, shows] of states) {
      c.gotoAndStop(label);
      expect([c.currentFrame, stateChild(c).symbolName], label).toEqual([frame, shows]);
    }
  });

  it('the named children: the standing lollipop and the seated poking', () => {
    const stand = clip('Mc_Babystandnightdresscopy');
    stand.gotoAndStop('lollyPop');
    expect(stand.mc('lollyPop').symbolName).toBe('Babyeatinglollypopsit');
    const sit = clip('Mc_Babysittingnightdress');
    sit.gotoAndStop('touchTurtle');
    expect(sit.mc('touchTurtle').symbolName).toBe('Babynormaltouchtortise');
  });

  it('the shadow lies under her on every frame, the standing baby over _123 and the seated baby over _84', () => {
    for (const [name, shadow] of [['Mc_Babystandnightdresscopy', '_123'], ['Mc_Babysittingnightdress', '_84']] as const) {
      const c = clip(name);
      for (let f = 0; f < c.totalFrames; f++) {
        c.gotoAndStop(f);
        // The first child is drawn first and so lies under the others.
        const first = c.children[0]!;
        // A child that has no symbolName is looked up in the clip's definition, through its index
        // in elements, to learn which symbol it was made from.
        expect((first as unknown as { symbolName?: string }).symbolName ?? c.body.elements[c.elements.indexOf(first)]?.['symbol' as never], `${name} ${f}`).toBe(shadow);
      }
    }
  });

  it('every state child stands at one place and size', () => {
    const c = clip('Mc_Babysittingnightdress');
    const places = new Set<string>();
    for (const [label] of SEATED) {
      c.gotoAndStop(label);
      const k = stateChild(c);
      // Joined into a string because a Set compares arrays by identity and would keep each one. A
      // single entry left at the end means that changing state never makes the seated baby jump or
      // change size.
      places.add([k.x, k.y, k.scaleX, k.scaleY, k.regX, k.regY].join(','));
    }
    expect([...places]).toEqual(['1.3,-78.6,0.556,0.556,0,-0.3']);
  });
});

describe('entering a state restarts its animation; sending the state she shows restarts nothing', () => {
  const cases: [string, string[], boolean][] = [
    // clip, labels visited a few ticks apart, whether the last one starts over
    ['Mc_Babystandnightdresscopy', ['normal'], false], // from frame 0, which shows the same loop
    ['Mc_Babystandnightdresscopy', ['clapping', 'clapping2'], false],
    ['Mc_Babysittingnightdress', ['clapping', 'clapping2'], false],
    ['Mc_Babysittingnightdress', ['drinkMilk', 'drinkMilk'], false],
    ['Mc_Babysittingnightdress', ['normal'], false],
    ['Mc_Babystandnightdresscopy', ['watch', 'normal'], true],
    ['Mc_Babysittingnightdress', ['tense', 'sobbing'], true],
    ['Mc_Babysittingnightdress', ['normalWithTurtle', 'tenseWithTurtle'], true],
  ];
  it.each(cases)('%s through %j: starts over %s', (name, route, restarts) => {
    const c = clip(name);
    tick(c, 2);
    // Visits the labels before the last one. A route with a single label skips this loop and tests
    // the step from frame 0, which already shows the normal animation.
    for (const l of route.slice(0, -1)) {
      c.gotoAndStop(l);
      tick(c, 5);
    }
    tick(c, 5);
    const before = stateChild(c);
    // Read after several ticks, so that the animation is well past frame 0 and a restart can be
    // told from running on. For clapping then clapping2, ten ticks bring it to frame 9.
    const was = before.currentFrame;
    c.gotoAndStop(route[route.length - 1]!);
    tick(c);
    const after = stateChild(c);
    // A restarted animation spends its first tick on frame 0. One that runs on is a frame further,
    // 9 to 10 in the clapping case; the modulo covers a loop that happens to wrap on this tick.
    if (restarts) expect(after.currentFrame).toBe(0);
    else expect([after, after.currentFrame]).toEqual([before, (was + 1) % after.totalFrames]);
  });
});

describe('mood loops loop on for ever and call nothing', () => {
  const loops: [string, number][] = [
    ['Babynormalstandcopy', 25], ['Babyhappystandcopy', 25], ['Babywatchtensestandcopy', 25], ['Babysobbingstandcopy', 19], ['Babycrystandcopy', 17],
    ['Babylaughstandcopy', 11], ['Babylaughfinalstandcopy', 11], ['Babyclapingstandcopy', 11],
    ['Babynormalsit_1', 23], ['Babycrysit', 17], ['Babylaughsit_1', 11], ['Babyhappysit_1', 73], ['Babywatchtensesit_1', 25], ['Babysobbingsit', 19],
    ['Babylaughfinalsit_1', 11], ['Babyeatinglollypopsit', 73], ['Babyclapingsit_1', 11], ['Babymilkdrinksit', 13],
    ['Babynormalfishstickinhandtence_1', 22], ['Babynormalfishstickinhandwatch', 22], ['Babynormalfishstickinhandnormal_1', 20], ['Babynormalfishstickinhand_1', 20],
    ['Babynormalfishstickinhandsobbing', 20], ['Babynormalfishstickinhandnormalcopy2', 20], ['Babynormalsitseetortise', 37],
    ['Babynormalsittortiseinhandnormal', 23], ['Babynormalsittortiseinhandtence', 21], ['Babynormalsittortiseinhandsobbing', 21],
  ];
  it.each(loops)('%s is %i frames and comes round to its frame 0', (name, frames) => {
    const log: string[] = [];
    setScriptContext(fakeGame(log).g);
    const c = clip(name);
    expect(c.totalFrames).toBe(frames);
    const seen: number[] = [];
    // Two full passes and one tick more. With 25 frames, seen runs 0 to 24, is 0 again at index 25
    // and once more at index 50, so the second wrap is checked as well as the first.
    for (let t = 0; t < 2 * frames + 1; t++) {
      tick(c);
      seen.push(c.currentFrame);
    }
    expect(seen.slice(0, frames + 1)).toEqual([...Array.from({ length: frames }, (_, i) => i), 0]);
    expect(seen[2 * frames]).toBe(0);
    // An empty log shows that the loops make none of the logged calls, neither sounds, requests
    // nor moves, even across the wraps.
    expect(log).toEqual([]);
  });

  it('a loop shows its rest pose on its last frame and its first, so it wraps without a jump', () => {
    for (const [name] of loops) {
      const c = clip(name);
      tick(c);
      // Positions, scales and skews of the nested clips, rounded to two decimals so that tiny
      // floating-point differences do not count as movement.
      const at0 = shownClips(c).map((k) => [k.x, k.y, k.scaleX, k.scaleY, k.skewX, k.skewY].map((v) => v.toFixed(2)).join());
      // One tick has been spent on frame 0, so totalFrames - 1 more end on the last frame: 24 more
      // for a loop of 25.
      tick(c, c.totalFrames - 1);
      const atEnd = shownClips(c).map((k) => [k.x, k.y, k.scaleX, k.scaleY, k.skewX, k.skewY].map((v) => v.toFixed(2)).join());
      expect(atEnd, name).toEqual(at0);
    }
  });
});

describe('eyes in the loops', () => {
  it('the standing normal loop steps its eyes open, half shut, shut, half shut and open on frames 4, 8, 12 and 16', () => {
    const c = clip('Babynormalstandcopy');
    const frames: number[] = [];
    for (let t = 0; t < 25; t++) {
      tick(c);
      frames.push(c.mc('eyes').currentFrame);
    }
    // The numbers are frames of the eyes clip: 0 is open, 4 half shut and 7 shut. Four steps of
    // four frames and nine open frames make up the 25 of the loop.
    expect(frames).toEqual([0, 0, 0, 0, 4, 4, 4, 4, 7, 7, 7, 7, 4, 4, 4, 4, ...Array(9).fill(0)]);
  });

  it.each(['Babyhappystandcopy', 'Babyhappysit_1'])('%s shows frame n of its eyes on its frame n, and its eyes start again with it', (name) => {
    const c = clip(name);
    // Two passes are needed: the second shows that the eyes go back to frame 0 together with the
    // loop instead of running on by themselves.
    for (let t = 0; t < 2 * c.totalFrames; t++) {
      tick(c);
      expect(c.mc('eyes').currentFrame).toBe(c.currentFrame);
    }
  });

  it('with the rod in normalWithStick her eyes never blink; the other mood eyes run on their own', () => {
    const c = clip('Babynormalfishstickinhandtence_1');
    // Sixty ticks cover the 22-frame loop more than twice, so a blink that began only after a wrap
    // would also be caught.
    for (let t = 0; t < 60; t++) {
      tick(c);
      expect(c.mc('eyes').currentFrame).toBe(0);
    }
    const tense = clip('Babywatchtensesit_1');
    tick(tense, 30);
    // The tense loop has 25 frames and is on frame 4 after thirty ticks, while its eyes are on 29.
    // They keep their own time across the loop's wrap.
    expect(tense.mc('eyes').currentFrame).toBe(29);
  });

  it.each([
    // loop, whether its eyes are held open (a pose sheet at its frame 0) or blink on their own
    ['Babylaughfinalstandcopy', true],
    ['Babylaughfinalsit_1', false],
    ['Babynormalfishstickinhandtence_1', true],
    ['Babynormalfishstickinhandwatch', false],
    ['Babylaughstandcopy', false],
    ['Babynormalsittortiseinhandnormal', false],
  ] as const)('%s: eyes held open %s', (name, held) => {
    const c = clip(name);
    tick(c, 6);
    // After six ticks eyes that run on their own are on frame 5, while eyes held open are still on
    // 0.
    expect(c.mc('eyes').currentFrame).toBe(held ? 0 : 5);
  });

  it('the eye clips blink on their frames: half, shut and open again', () => {
    const cases: [string, number, [number, string][]][] = [
      ['Eyefrontblinkdowncopy', 40, [[0, 'eOpen'], [2, 'eHalf'], [4, 'eShut'], [7, 'eOpen'], [39, 'eOpen']]],
      ['Eyefrontblinkcopy3', 40, [[1, 'eOpen'], [2, 'eHalf'], [4, 'eShut'], [7, 'eOpen']]],
      ['Eyefrontblinkdowncopy_1', 40, [[3, 'eOpen'], [4, 'eHalf'], [8, 'eShut'], [10, 'eShut'], [11, 'eOpen']]],
      ['Babyst4tense', 73, [[2, 'eHalf'], [4, 'eShut'], [7, 'eOpen'], [72, 'eOpen']]],
      ['Babyst4happycopy2GHG', 40, [[2, 'eHalf'], [4, 'eShut'], [7, 'eOpen']]],
      ['Babycrysobing', 40, [[2, 'eHalf'], [4, 'eShut'], [7, 'eOpen']]],
    ];
    for (const [name, frames, steps] of cases) {
      const c = clip(name);
      expect(c.totalFrames, name).toBe(frames);
      for (const [f, picture] of steps) {
        c.gotoAndStop(f);
        // The eye pictures are the elements whose names begin with e. Requiring exactly one of
        // them also catches a frame where two would be drawn over each other.
        expect(shownPictureNames(c).filter((n) => n.startsWith('e')), `${name} ${f}`).toEqual([picture]);
      }
    }
  });

  it('the tense eyes glance aside and back after the blink', () => {
    const c = clip('Babyst4tense');
    const x = (f: number) => {
      c.gotoAndStop(f);
      // toFixed gives a string, and the plus sign turns it back into a number for the comparison.
      return +c.get('il')!.x.toFixed(1);
    };
    // Two glances in opposite directions: x goes from -37.2 down to -41 at frame 19 and is back at
    // 32, then goes up to -33.7 at 46 and is back at 60, so the loop also ends where it began.
    expect([0, 16, 19, 29, 32, 42, 46, 57, 60, 72].map(x)).toEqual([-37.2, -39.6, -41, -38.6, -37.2, -35.4, -33.7, -35.4, -37.2, -37.2]);
  });

  it('the hearts: the later one hidden on frames 0 to 9, both gone at 82', () => {
    for (const name of ['Heart', 'Heart001']) {
      const c = clip(name);
      c.gotoAndStop(9);
      expect(shows(c, 'later'), name).toBe(false);
      c.gotoAndStop(10);
      expect(shows(c, 'later'), name).toBe(true);
      c.gotoAndStop(82);
      // At 82 both hearts are fully transparent, which is what get and alpha test here; it is not
      // a question of being on the frame.
      expect([c.get('earlier')!.alpha, c.get('later')!.alpha], name).toEqual([0, 0]);
    }
  });
});

/** The names of the pictures and clips a clip shows. */
function shownPictureNames(c: MovieClip): string[] {
  // Relies on elements and the definition's element list sharing the same indexes. A child without
  // a name gives an empty string, so the result has one entry for each child shown.
  return c.children.map((o) => c.body.elements[c.elements.indexOf(o)]?.name ?? '');
}

/** Whether a clip shows its element of that name on its frame. */
const shows = (c: MovieClip, name: string): boolean => shownPictureNames(c).includes(name);

describe('story clips call the game back on their frames', () => {
  it('poking: at frame 41 she stops tense with the tense sound kept, the twig is back where it lay, and she asks for the turtle', () => {
    const log: string[] = [];
    const { g, scene } = fakeGame(log);
    setScriptContext(g);
    const c = clip('Babynormaltouchtortise');
    // Tick 42 is frame 41. The calls come from that one frame, so the log already holds all three
    // when the first is found, and their order can be compared.
    expect(tickUntil(c, log, 'baby tense')).toBe(42);
    expect(log).toEqual(['baby tense', 'play tenseSound', 'ask fr_turtle']);
    // The handle that playSound returned must be stored on the game, so that the sound can be
    // stopped later.
    expect(g.tenseSND).toEqual({ id: 'tenseSound' });
    const twig = scene.get('treeStick') as MovieClip;
    expect([twig.currentFrame, twig.visible]).toEqual([0, true]);
    expect([c.currentFrame, c.paused, c.labels]).toEqual([41, true, [{ name: 'end', frame: 41 }]]);
  });

  it('the milk: the drinking sound stops and the bottle is back on the table at frame 11; at 23 she rests and asks for the strawberry', () => {
    const log: string[] = [];
    const { g, scene } = fakeGame(log);
    setScriptContext(g);
    const c = clip('Babymilkremovesit');
    expect(tickUntil(c, log, 'stop drinkSound')).toBe(12);
    const bottle = scene.get('waterBottle1') as MovieClip;
    expect([bottle.currentFrame, bottle.visible]).toEqual([0, true]);
    // Counted from the previous stop: 12 and 12 make 24 ticks, which is frame 23. The stop itself
    // came on tick 12, frame 11, using the drinkSND handle the fake starts with.
    expect(tickUntil(c, log, 'ask fr_strawberry')).toBe(12);
    expect(log).toEqual(['stop drinkSound', 'baby normal', 'ask fr_strawberry']);
    expect(c.paused).toBe(true);
  });

  it('the strawberry calls the turtle back on its first pass only, and loops on', () => {
    const log: string[] = [];
    const { g, turtle } = fakeGame(log);
    setScriptContext(g);
    const c = clip('Babynormalsitstrawberryinhand');
    expect(tickUntil(c, log, 'turtle plays from 2')).toBe(50);
    // stra starts out true in the fake and is false once the turtle has been called. The hundred
    // ticks that follow must not call it again, although the clip keeps playing.
    expect([turtle.visible, g.stra]).toEqual([true, false]);
    tick(c, 100);
    expect(log).toEqual(['turtle plays from 2']);
    expect(c.paused).toBe(false);
  });

  it('the turtle eating: the eating sound loops from frame 8 and stops at 51, before the clap', () => {
    const log: string[] = [];
    const { g } = fakeGame(log);
    setScriptContext(g);
    const c = clip('Babynormalsitstrawberryeatingtor');
    expect(tickUntil(c, log, 'play eatSound looping')).toBe(9);
    expect(g.eatSound).toEqual({ id: 'eatSound' });
    // 9 and 43 make 52 ticks, frame 51. The stop can name eatSound only because the script kept
    // the handle it got at frame 8, and it must come before the clap starts.
    expect(tickUntil(c, log, 'startClap_Step2')).toBe(43);
    expect(log).toEqual(['play eatSound looping', 'stop eatSound', 'startClap_Step2']);
    expect(c.paused).toBe(true);
  });

  it('talking to the turtle: at frame 59 she asks to keep it, the water\'s edge takes taps and she holds it', () => {
    const log: string[] = [];
    const { g, scene } = fakeGame(log);
    setScriptContext(g);
    const c = clip('Babynormalsittortiseinhandlookdad');
    expect(tickUntil(c, log, 'ask fr_turtle1')).toBe(60);
    expect((scene.get('keepTurtle') as { mouseEnabled: boolean }).mouseEnabled).toBe(true);
    // The script sends the baby to the frame after its current one. The fake baby reports frame 0,
    // hence baby 1; the real clip in the turtle episode goes from 23 to 24 at the same point.
    expect(log).toEqual(['ask fr_turtle1', 'baby 1']);
  });

  it('the uncle\'s no: the okay plays at frame 70 with the bubble growing from then on', () => {
    const log: string[] = [];
    setScriptContext(fakeGame(log).g);
    const c = clip('Babynormalsitrubtortiseinhand');
    // Seventy ticks end on frame 69, the last one without the bubble, so sound and bubble are both
    // pinned to the next tick.
    tick(c, 70);
    expect(shows(c, 'bubble')).toBe(false);
    expect(log).toEqual([]);
    tick(c);
    expect(log).toEqual(['play babyOkSound']);
    expect(shows(c, 'bubble')).toBe(true);
    tick(c, 4);
    // The bubble spent its first tick on its own frame 0, so four more bring it to frame 4, where
    // it stops.
    expect([c.mc('bubble').currentFrame, c.mc('bubble').paused]).toEqual([4, true]);
  });

  it('the turtle episode steps the seated baby frame by frame, each clip moving her on from its last frame (44, 44, 113, 59)', () => {
    // each clip starts on the tick after the one that moved her on
    const log: string[] = [];
    // A real seated clip is passed in as the current baby, so each story animation moves the very
    // clip that contains it, and that brings up the next one.
    const baby = clip('Mc_Babysittingnightdress');
    const { g, scene } = fakeGame(log, baby);
    setScriptContext(g);
    tick(baby);
    baby.gotoAndStop('turtlePlaying');
    // Drops the entry left by the move just above, so the log holds only what the clips do by
    // themselves.
    log.length = 0;
    const reached: [string, number][] = [];
    let last = baby.currentLabel;
    for (let t = 1; t <= 270; t++) {
      tick(baby);
      if (baby.currentLabel !== last) {
        last = baby.currentLabel;
        reached.push([last ?? '', t]);
      }
    }
    // A clip whose last frame is n takes n + 1 ticks: 45, then 45 more to 90, 114 more to 204 and
    // 60 more to 264. The loop's 270 ticks leave a few to show that nothing further changes.
    expect(reached).toEqual([
      ['turtleHeadComeOut', 45],
      ['dadSayingNo', 90],
      ['sayingToTurtle', 204],
      ['normalWithTurtle', 264],
    ]);
    expect(log).toEqual(['baby 21', 'uncle dontPlayWithTurtle', 'baby 22', 'play babyOkSound', 'baby 23', 'ask fr_turtle1', 'baby 24']);
    expect((scene.get('stick11') as { visible: boolean }).visible).toBe(true);
  });
});

describe('the carried baby', () => {
  it('is one still frame whose eyes alone blink, at 0.444 of the standing pose', () => {
    const c = clip('Symbol25');
    expect(c.totalFrames).toBe(1);
    // The clip has a single frame, yet its nested eyes still advance with it: eight ticks bring
    // them to frame 7.
    tick(c, 8);
    expect(c.mc('eyes').currentFrame).toBe(7);
    expect(+c.mc('head').scaleX.toFixed(3)).toBe(0.429);
    expect([+c.mc('head').x.toFixed(1), +c.mc('head').y.toFixed(1)]).toEqual([0.3, -52.4]);
  });
});
