import { beforeEach, describe, expect, it } from 'vitest';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { SYMBOLS } from '../../src/library/level1/baby/index.ts';
import { MovieClip, setScriptContext } from '../../src/platform/display/MovieClip.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { tick } from '../runtime/helpers.ts';

const lib = new Library();
registerLibrary(lib);

const clip = (name: string): MovieClip => lib.createClip(name);

/** The clips a clip shows on its frame (timeline children only). */
function shownClips(c: MovieClip): MovieClip[] {
  return c.children.filter((o): o is MovieClip => o instanceof MovieClip);
}

/** The pictures a clip shows on its frame, by picture id. */
function shownPictures(c: MovieClip): string[] {
  // Works by position: a bitmap's index in `c.elements` is used to read the definition in
  // `c.body.elements`, so the two arrays must stay parallel. A bitmap not found there gives index
  // -1, hence no definition, and comes out as '?' instead of throwing.
  return c.children
    .filter((o): o is Bitmap => o instanceof Bitmap)
    .map((b) => {
      const el = c.body.elements[c.elements.indexOf(b)];
      return el?.kind === 'child' ? el.symbol : '?';
    });
}

interface Log {
  events: string[];
}

/** A game record for the frame scripts: sounds, hooks, the scene's father and props, all recording. */
function fakeGame(log: Log, baby?: MovieClip): Record<string, unknown> {
  // Keeps the latest handle per sound id, so a test can check that a script stored or stopped the
  // very object `playSound` returned.
  const handles: Record<string, object> = {};
  const dad = { gotoAndStop: (l: string) => log.events.push(`dad ${l}`) };
  // Both props start hidden, so a script that reveals one leaves a visible change.
  const props: Record<string, { visible: boolean }> = { fishFood1: { visible: false }, fishingHook1: { visible: false } };
  const g: Record<string, unknown> = {
    playSound: (id: string, loop?: boolean) => {
      log.events.push(`play ${id}${loop ? ' looping' : ''}`);
      // The assignment stores the handle and returns the same object, which lets `toBe`
      // comparisons against `handles` work.
      return (handles[id] = { id });
    },
    // A null handle is logged as 'stop nothing' rather than throwing, so stopping a sound that was
    // not started shows up in the event list.
    stopSound: (h: { id?: string } | null) => log.events.push(`stop ${h?.id ?? 'nothing'}`),
    startClap: () => log.events.push('startClap'),
    fishFoodDroped: () => log.events.push('fishFoodDroped'),
    currentStep: { get: (n: string) => (n === 'dad' ? dad : props[n]) },
    currentBaby: baby ?? { gotoAndStop: (l: string) => log.events.push(`baby ${l}`) },
    props,
    handles,
  };
  if (baby) {
    // The original method is bound first because it is called below as a plain function and would
    // otherwise lose its `this`.
    const go = baby.gotoAndStop.bind(baby);
    // A real baby clip both records the move and makes it. The entry is written before the move,
    // so anything the new frame's script logs comes after it. Calls made by a test itself are
    // recorded too, not just those from scripts.
    baby.gotoAndStop = (l: number | string) => {
      log.events.push(`baby ${l}`);
      go(l);
    };
  }
  return g;
}

/** Ticks until the event shows up, returning on which tick (1-based) it did, or -1. */
function tickUntil(c: MovieClip, log: Log, event: string, max = 200): number {
  // The count is relative to where the clip stands when the helper is called, not to its frame 0.
  // The log is searched whole, so an event already in it beforehand would be reported on tick 1.
  for (let t = 1; t <= max; t++) {
    tick(c);
    if (log.events.includes(event)) return t;
  }
  return -1;
}

// Without this reset a fake game set by one test would still receive calls from clips ticked in
// the next.
beforeEach(() => setScriptContext({}));

describe('the baby clips are all registered and build', () => {
  it.each(SYMBOLS.map((e) => e.name))('%s builds and ticks through its frames', (name) => {
    const c = clip(name);
    setScriptContext(fakeGame({ events: [] }));
    // Two ticks more than the clip has frames carry it past its end, so both the wrap of a looping
    // clip and the rest of a stopped one are exercised. There is no `expect`: the test fails by an
    // exception.
    for (let i = 0; i < c.totalFrames + 2; i++) tick(c);
  });
});

describe('state clips: labels on the frames the game sends', () => {
  // Each row is clip name, frame count and labels with zero-based frames. The 15 frames of the
  // first clip are 0 to 14, so 'fishOnBook' at 14 is its last. Numbers missing from a row, such as
  // 7 to 10 there, are frames without a label.
  const cases: [string, number, [string, number][]][] = [
    ['Mc_Babystanding1', 15, [['normal', 1], ['crying', 2], ['laugh', 3], ['watch', 4], ['tense', 5], ['sobbing', 6], ['clapping', 11], ['bookLook', 12], ['readingBook', 13], ['fishOnBook', 14]]],
    ['Mc_Babystanding', 19, [['normal', 1], ['crying', 2], ['laughing', 3], ['watch', 4], ['tense', 5], ['sobbing', 6], ['clapping', 11], ['bookLook', 12], ['readingBook', 13], ['fishFood', 15], ['fishingHook', 16]]],
    ['Mc_Babystanding34_Rcopy3', 12, [['normal1', 1], ['normal', 2], ['watch', 3], ['laughing', 4], ['clapping', 5], ['sobbing', 6], ['tense', 7], ['crying', 8], ['askingForFishing', 9], ['againAsking', 10], ['again2Asking', 11]]],
  ];
  it.each(cases)('%s has %i frames and its labels, frame 0 unlabelled', (name, frames, labels) => {
    const c = clip(name);
    expect(c.totalFrames).toBe(frames);
    // Comparing the whole array fixes the order of the labels and also fails on an extra one.
    expect(c.labels).toEqual(labels.map(([n, f]) => ({ name: n, frame: f })));
    tick(c);
    expect(c.currentFrame).toBe(0);
    expect(c.currentLabel).toBeNull();
  });
});

describe('state clips: the animation each state shows', () => {
  const cases: [string, string, string | null, string | null][] = [
    // clip, label, animation shown (null: only the shadow), its instance name where the game reaches it
    ['Mc_Babystanding1', 'normal', 'Babynormal', null],
    ['Mc_Babystanding1', 'crying', 'Babycry', null],
    ['Mc_Babystanding1', 'laugh', 'Babylaugh', null],
    ['Mc_Babystanding1', 'watch', 'Babyhappy', null],
    ['Mc_Babystanding1', 'tense', 'Babywatchtense', null],
    ['Mc_Babystanding1', 'sobbing', 'Babysobbing', null],
    ['Mc_Babystanding1', 'clapping', 'Babyclaping', 'clapping'],
    ['Mc_Babystanding1', 'bookLook', 'Babynormallookatbook', null],
    ['Mc_Babystanding1', 'readingBook', 'Babynormallookingbook', null],
    ['Mc_Babystanding1', 'fishOnBook', 'Babynormallookingbookfish', 'fishOnBook'],
    ['Mc_Babystanding', 'laughing', 'Babylaugh', null],
    ['Mc_Babystanding', 'clapping', null, null],
    ['Mc_Babystanding', 'bookLook', null, null],
    ['Mc_Babystanding', 'fishFood', 'Babynormalputfishfood', 'fishFood'],
    ['Mc_Babystanding', 'fishingHook', 'Babynormalhookbox', 'fishingHook'],
    ['Mc_Babystanding34_Rcopy3', 'normal', 'bodyBaby34normalcopy2', null],
    ['Mc_Babystanding34_Rcopy3', 'watch', 'bodyBaby34normalcopy2', null],
    ['Mc_Babystanding34_Rcopy3', 'laughing', 'bodyBaby34laughcopy2', null],
    ['Mc_Babystanding34_Rcopy3', 'clapping', 'bodyBaby34clapingcopy2', null],
    ['Mc_Babystanding34_Rcopy3', 'sobbing', 'bodyBaby34sobingcopy2', null],
    ['Mc_Babystanding34_Rcopy3', 'tense', 'bodyBaby34tense_copy2', null],
    ['Mc_Babystanding34_Rcopy3', 'crying', 'bodyBaby34crycopy2', null],
    ['Mc_Babystanding34_Rcopy3', 'askingForFishing', 'bodyBaby34normaltriestogift', null],
    ['Mc_Babystanding34_Rcopy3', 'againAsking', 'bodyBabyaskcontinuously', null],
    ['Mc_Babystanding34_Rcopy3', 'again2Asking', 'bodyBaby3dance', null],
  ];
  it.each(cases)('%s at %s shows %s', (name, label, shows, instance) => {
    setScriptContext(fakeGame({ events: [] }));
    const c = clip(name);
    tick(c);
    c.gotoAndStop(label);
    // The comparison is with the full list, so a second animation left over from the previous
    // state fails as well. A null in the table means that no child clip may remain.
    expect(shownClips(c).map((k) => k.symbolName)).toEqual(shows ? [shows] : []);
    expect(shownPictures(c)).toHaveLength(1); // the shadow, on every frame
    if (instance) expect(c.mc(instance).symbolName).toBe(shows);
  });

  it('the standing babies stop on frame 0 and take taps as a whole', () => {
    for (const name of ['Mc_Babystanding1', 'Mc_Babystanding']) {
      const c = clip(name);
      // Five ticks instead of one show that the clip really holds frame 0 and has not merely just
      // arrived there.
      tick(c, 5);
      expect([c.currentFrame, c.paused, c.mouseChildren]).toEqual([0, true, false]);
    }
  });

  it('the sofa baby passes frame 0 by itself and rests on normal1', () => {
    const c = clip('Mc_Babystanding34_Rcopy3');
    tick(c);
    // Frame 0 must leave the clip running with its children still open to taps; the four further
    // ticks then find it stopped on frame 1 with them closed.
    expect([c.currentFrame, c.mouseChildren]).toEqual([0, true]);
    tick(c, 4);
    expect([c.currentFrame, c.currentLabel, c.paused, c.mouseChildren]).toEqual([1, 'normal1', true, false]);
  });

  it('a loop runs on unbroken between the frames that share it and restarts after another state', () => {
    // The route's first label is where the loop is measured, and its last is where it is measured
    // again. 'watch' and 'normal' show different clips in Mc_Babystanding1, so going there and
    // back starts over, while the sofa baby's 'normal' and 'watch' share one clip.
    const cases: [string, string[], boolean][] = [
      // clip, labels visited after a few ticks each, whether the loop we come back to starts over
      ['Mc_Babystanding1', ['normal', 'normal'], false],
      ['Mc_Babystanding34_Rcopy3', ['normal1', 'normal', 'watch'], false],
      ['Mc_Babystanding1', ['watch', 'normal', 'watch'], true],
      ['Mc_Babystanding34_Rcopy3', ['tense', 'normal'], true],
    ];
    for (const [name, route, restarts] of cases) {
      const c = clip(name);
      tick(c, 2);
      c.gotoAndStop(route[0]!);
      tick(c, 5);
      // The starting point is measured rather than assumed, because the loop may already have been
      // running before the jump to the first label.
      const before = shownClips(c)[0]!.currentFrame;
      for (const l of route.slice(1)) {
        c.gotoAndStop(l);
        // One tick follows each jump, so an unbroken loop gains one frame per hop. The route
        // normal1, normal, watch has two hops and must end at `before` + 2, taken modulo the loop
        // length in case it wraps. A restarted clip shows its frame 0 on that same tick.
        tick(c, 1);
      }
      const after = shownClips(c)[0]!.currentFrame;
      if (restarts) expect(after, `${name} ${route.join(' > ')}`).toBe(0);
      else expect(after, `${name} ${route.join(' > ')}`).toBe((before + route.length - 1) % shownClips(c)[0]!.totalFrames);
    }
  });
});

describe('story clips call the game back on their frames', () => {
  it('finding the fish on the book claps once, from frame 40, and stops there', () => {
    const log: Log = { events: [] };
    const baby1 = clip('Mc_Babystanding1');
    // The clip is passed to the fake game so that it is also the game's current baby, as the story
    // scripts expect.
    setScriptContext(fakeGame(log, baby1));
    tick(baby1);
    baby1.gotoAndStop('fishOnBook');
    const fish = baby1.mc('fishOnBook');
    // Counting starts after the jump: tick 1 shows frame 0 of the fish clip, so its frame 40 falls
    // on tick 41.
    expect(tickUntil(baby1, log, 'startClap')).toBe(41);
    expect(fish.currentFrame).toBe(40);
    // A clip stopped on frame 40 must not run that frame's script again while further ticks pass.
    tick(baby1, 30);
    expect(log.events.filter((e) => e === 'startClap')).toHaveLength(1);
  });

  it('putting the fish food down shows the tin on the table at frame 9 and hands over at frame 25', () => {
    const log: Log = { events: [] };
    const c = clip('Babynormalputfishfood');
    const g = fakeGame(log);
    setScriptContext(g);
    const props = g.props as Record<string, { visible: boolean }>;
    // Nine ticks end on frame 8, the last one with the tin still hidden; the single tick that
    // follows enters frame 9.
    tick(c, 9);
    expect(props.fishFood1!.visible).toBe(false);
    tick(c);
    expect([c.currentFrame, props.fishFood1!.visible]).toEqual([9, true]);
    // The helper counts from frame 9, so 16 more ticks lead to frame 25.
    expect(tickUntil(c, log, 'fishFoodDroped')).toBe(16);
    expect([c.currentFrame, c.paused]).toEqual([25, true]);
  });

  it('putting the hook box down shows the table box, starts the happy timer and a looping laugh at frame 15', () => {
    const log: Log = { events: [] };
    const c = clip('Babynormalhookbox');
    const g = fakeGame(log);
    // The starting values differ from the expected ones, so that the script's writes of true and 0
    // cannot be mistaken for values that were there all along.
    g.isHappy = false;
    g.happyCnt = 33;
    setScriptContext(g);
    // Fifteen ticks end on frame 14, where the log must still be empty; this pins the sound to
    // frame 15 and not earlier.
    tick(c, 15);
    expect(log.events).toEqual([]);
    tick(c);
    expect(c.currentFrame).toBe(15);
    expect([c.paused, (g.props as Record<string, { visible: boolean }>).fishingHook1!.visible, g.isHappy, g.happyCnt]).toEqual([true, true, true, 0]);
    expect(log.events).toEqual(['play laughSound looping']);
    expect(g.laughSND).toBe((g.handles as Record<string, object>).laughSound);
  });

  it('the reading loop and the mood loops play on for ever and call nothing', () => {
    const log: Log = { events: [] };
    setScriptContext(fakeGame(log));
    for (const name of ['Babynormallookingbook', 'Babynormal', 'Babynormallookatbook', 'Babyhappy', 'Babywatchtense', 'Babysobbing', 'Babycry', 'Babylaugh', 'Babyclaping', 'bodyBaby34normalcopy2', 'bodyBaby34laughcopy2', 'bodyBaby34clapingcopy2', 'bodyBaby34sobingcopy2', 'bodyBaby34tense_copy2', 'bodyBaby34crycopy2']) {
      const c = clip(name);
      // The first tick shows frame 0 and the remaining three times `totalFrames` ticks make three
      // full rounds, so a looping clip ends on frame 0 again. For the 33 frames of
      // Babynormallookingbook that is 100 ticks.
      tick(c, c.totalFrames * 3 + 1);
      expect(c.paused, name).toBe(false);
      expect(c.currentFrame, name).toBe((c.totalFrames * 3) % c.totalFrames);
    }
    // One log serves all the clips in the list, so a single stray call from any of them fails
    // here.
    expect(log.events).toEqual([]);
  });
});

describe('the begging dialogue talks, hands the turn to the father and moves the sofa baby on', () => {
  const cases: [string, string, [number, string[]][]][] = [
    // label, last frame's baby label, [clip frame, what happens there in order]
    ['askingForFishing', 'normal', [[22, ['play talkSound looping']], [42, ['stop talkSound']], [56, ['dad noNelby1', 'baby normal']]]],
    ['againAsking', 'tense', [[13, ['play talkSound looping']], [36, ['stop talkSound']], [43, ['dad noNelby2', 'baby tense']]]],
    ['again2Asking', 'crying', [[3, ['play babyNoSound']], [50, ['play crySound looping', 'dad seeNelbyAfterCry', 'baby crying']]]],
  ];
  it.each(cases)('%s', (label, endLabel, steps) => {
    const log: Log = { events: [] };
    const baby2 = clip('Mc_Babystanding34_Rcopy3');
    const g = fakeGame(log, baby2);
    setScriptContext(g);
    // Two ticks take the sofa baby past frame 0 to its resting frame, so its own move off frame 0
    // cannot interfere with the jump that follows.
    tick(baby2, 2);
    baby2.gotoAndStop(label);
    // The jump above went through the recording wrapper and logged itself; clearing the list
    // leaves just what the dialogue does.
    log.events.length = 0;
    // The reference is taken now because the dialogue's last frame sends the baby to another
    // state, after which this clip is no longer the one shown.
    const talk = shownClips(baby2)[0]!;
    // -1 stands for a clip that has not ticked yet, so the first tick brings the counter to 0
    // together with the clip.
    let frame = -1;
    for (const [at, events] of steps) {
      // Runs up to the frame just before the step and no further. For a step at 22 the loop makes
      // 22 ticks and ends on frame 21, where nothing may have been logged; the next tick enters
      // frame 22 and must log exactly that step's events in their order.
      while (frame < at - 1) {
        tick(baby2);
        frame++;
      }
      expect(log.events, `before frame ${at}`).toEqual([]);
      tick(baby2);
      frame++;
      expect(log.events, `frame ${at}`).toEqual(events);
      log.events.length = 0;
    }
    // The talk clip has to stay stopped on its last frame even though the baby has already moved
    // on to the next state.
    expect([talk.currentFrame, talk.paused]).toEqual([steps[steps.length - 1]![0], true]);
    expect(baby2.currentLabel).toBe(endLabel);
    if (label === 'again2Asking') expect(g.crySND).toBe((g.handles as Record<string, object>).crySound);
  });

  it('the talk handle is the one that was started', () => {
    const log: Log = { events: [] };
    const c = clip('bodyBaby34normaltriestogift');
    const g = fakeGame(log);
    const stopped: unknown[] = [];
    // Replaces the logging version, which keeps an id as text, with one that keeps the handle
    // passed in.
    g.stopSound = (h: unknown) => stopped.push(h);
    setScriptContext(g);
    // Frame 42, where the talk sound stops, is reached on tick 43.
    tick(c, 43);
    expect(stopped).toEqual([(g.handles as Record<string, object>).talkSound]);
  });

  it('a last frame with no father in the scene still moves the baby on', () => {
    const log: Log = { events: [] };
    const c = clip('bodyBabyaskcontinuously');
    const g = fakeGame(log);
    // With no scene the father cannot be looked up. The script on frame 43, entered on the 44th
    // tick, must get past that and still send the baby to 'tense', which is why the last event is
    // checked and not the whole list.
    g.currentStep = null;
    setScriptContext(g);
    tick(c, 44);
    expect(log.events.at(-1)).toBe('baby tense');
  });

  it('the speech pictures pop in and stay', () => {
    for (const name of ['HINT12copy', 'HINT12']) {
      const c = clip(name);
      // Twenty ticks are far more than the five frames 0 to 4 need, so the values are those the
      // picture rests at.
      tick(c, 20);
      const pic = c.mc('speech');
      expect([c.currentFrame, c.paused, pic.alpha, pic.scaleX]).toEqual([4, true, 1, 1.27]);
    }
  });
});

describe('pose sheets', () => {
  it('every clip the baby places in single or synched mode has no frame scripts', () => {
    // Entries with `bodyOf` are left out, and the rest are keyed by name so that a placed symbol
    // can be traced back to its definition.
    const defs = new Map(SYMBOLS.filter((e) => !('bodyOf' in e)).map((e) => [e.name, e]));
    const poseSheets = new Set<string>();
    for (const e of defs.values()) {
      if (!('layers' in e)) continue;
      for (const layer of e.layers) {
        if (!('elements' in layer)) continue;
        // Only elements with a mode written on them are collected; one without a mode is not
        // treated as a pose sheet.
        for (const el of layer.elements) if (el.kind === 'child' && el.mode) poseSheets.add(el.symbol);
      }
    }
    // Without this check an empty set would let the loop below pass while testing nothing.
    expect(poseSheets.size).toBeGreaterThan(0);
    for (const name of poseSheets) {
      const d = defs.get(name);
      // A placed symbol that is not defined among the baby's own entries has no definition here
      // and is skipped.
      if (d && 'scripts' in d) expect(Object.keys(d.scripts ?? {}), name).toEqual([]);
    }
  });

  it('a pose sheet holds its frame while its parent plays', () => {
    const c = clip('Babynormal');
    // Seventeen ticks bring the parent to frame 16. The three parts stand on 6, 1 and 1 because
    // they hold the poses the parent gave them instead of advancing with it.
    tick(c, 17);
    expect([c.mc('head').currentFrame, c.mc('mouth').currentFrame, c.mc('lfoot').currentFrame]).toEqual([6, 1, 1]);
  });

  // An empty list means that the frame shows no bitmap. Rows that repeat a picture on a later
  // frame, as 'hand' does on 1 and 4, check that the picture is held in between poses.
  const frames: [string, number, string[]][] = [
    // sheet, frame, pictures it shows there
    ['hand', 0, []],
    ['hand', 1, ['_9']],
    ['hand', 4, ['_9']],
    ['c_finger_1', 0, ['_10']],
    ['c_finger_1', 3, ['_10']],
    ['c_finger_1', 16, ['_102']],
    ['c_finger_1', 17, ['Bitmap12_1']],
    ['c_finger_1', 18, ['_23']],
    ['Babymouth01_1', 0, ['_20']],
    ['Babymouth01_1', 1, ['_7']],
    ['Babymouth01_1', 4, ['_16']],
    ['Babymouth01_1', 8, ['_19']],
    ['Babymouth01_1', 9, ['_24']],
    ['leaps34', 4, ['_46']],
    ['leaps34', 5, ['_46']],
    ['bpaw', 14, ['_39']],
    ['bpawcopy12', 2, ['_44pngcopy']],
    ['barm', 3, []],
    ['barm', 4, ['_8']],
    ['babylegL', 2, []],
    ['babylegL', 3, ['_13']],
    ['babylegL', 4, ['Bitmap52']],
    ['babylegL', 5, []],
    ['Eyelid_1', 2, []],
    ['Eyelid_1', 3, ['_17']],
  ];
  it.each(frames)('%s at frame %i shows %j', (name, f, pics) => {
    const c = lib.createClip(name, 'single', f);
    tick(c);
    // Set after the tick, so the picture is read from frame f whatever the tick did.
    c.showFrame(f);
    expect(shownPictures(c)).toEqual(pics);
  });

  it('the vector pose sheets draw only on the frame their user holds', () => {
    const cases: [string, number][] = [
      ['Babyface1_1', 6],
      ['Eyefrontblink_1', 0],
      ['Eyefrontblinkdown_1', 0],
      ['Eyelid', 0],
      ['Babymouth01', 1],
      ['hand_1', 1],
      ['c_finger', 0],
      ['B_leg1copy', 0],
      ['B_leg2copy', 0],
      ['B_leg3', 1],
    ];
    for (const [name, on] of cases) {
      const c = lib.createClip(name, 'single', 0);
      for (let f = 0; f < c.totalFrames; f++) {
        c.showFrame(f);
        // The comparison runs both ways: the listed frame must draw something and each other frame
        // must be empty.
        expect(c.children.length > 0, `${name} frame ${f}`).toBe(f === on);
      }
    }
  });
});

describe('eyes and tears', () => {
  it('the front eyes leave their pupils out while closed; the looking-down eyes keep them', () => {
    for (const [name, closed] of [
      ['Eyefrontblink', [4, 5, 6]],
      ['Eyefrontblinkdown', []],
    ] as const) {
      const c = clip(name);
      for (let f = 0; f < 40; f++) {
        // Jumps straight to the frame, so the result depends on the frame number alone and not on
        // how the clip got there.
        c.showFrame(f);
        expect(c.isOn('pl') && c.isOn('pr'), `${name} ${f}`).toBe(!(closed as readonly number[]).includes(f));
      }
    }
  });

  it('the blink steps show open, half closed and closed eyes on their frames', () => {
    // The keys are the element names inside each clip, which is why some rows use `eOpen` and
    // others `open`. The frames are samples around the changes, not the full schedule.
    const cases: [string, Record<string, number[]>][] = [
      ['Eyefrontblink', { eOpen: [0, 1, 7, 39], eHalf: [2, 3], eClosed: [4, 5, 6] }],
      ['Eyefrontblinkdown', { eOpen: [0, 3, 11], eHalf: [4, 7], eClosed: [8, 10] }],
      ['Babyst4happy_1', { eOpen: [0, 7, 72], eHalf: [2], eClosed: [6] }],
      ['Eyeblink002', { open: [0, 3, 10, 39], half: [4, 6], closed: [7, 9] }],
      ['Eyebkinkwatchtense', { open: [3, 10, 74], half: [4], closed: [9] }],
    ];
    for (const [name, steps] of cases) {
      const c = clip(name);
      for (const [el, fs] of Object.entries(steps)) {
        for (const f of fs) {
          c.showFrame(f);
          expect(c.isOn(el), `${name} ${f} ${el}`).toBe(true);
        }
      }
    }
  });

  it('the sobbing eyes blink in step with the first half of the heave and rest open in the second', () => {
    const c = clip('Babysobbing');
    const seen: number[] = [];
    for (let i = 0; i < 19; i++) {
      tick(c);
      seen.push(c.mc('eyes').currentFrame);
    }
    // Nine frames of blinking, 0 to 8, are followed by ten on frame 0, which together fill the 19
    // ticks.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('a tear squashes to 0.69 of its height and springs back every 13 frames', () => {
    const c = clip('teardrop');
    const ys: number[] = [];
    for (let i = 0; i < 14; i++) {
      tick(c);
      ys.push(Math.round(c.mc('drop').scaleY * 100) / 100);
    }
    // An index in `ys` equals the number of frames played. The lowest value checked is at 6, the
    // height is back at 12, and 13 is the first frame of the next round.
    expect([ys[0], ys[6], ys[12], ys[13]]).toEqual([1, 0.69, 1, 1]);
  });

  it('the spray of tears starts again from two drops every 4 frames', () => {
    const c = clip('eyedrops');
    const counts: number[] = [];
    for (let i = 0; i < 8; i++) {
      tick(c);
      counts.push(c.children.length);
    }
    // One drop joins per frame up to five; the fifth tick wraps to the first frame and its two
    // drops.
    expect(counts).toEqual([2, 3, 4, 5, 2, 3, 4, 5]);
  });
});

describe('the story clips move as timed', () => {
  it('the reading page shows on frames 6-15 only, the fish-on-book page on 3-11, its speech picture from 15', () => {
    const cases: [string, string, number[]][] = [
      ['Babynormallookingbook', 'page', [6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
      ['Babynormallookingbookfish', 'page', [3, 4, 5, 6, 7, 8, 9, 10, 11]],
      ['Babynormallookingbookfish', 'speech', [15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40]],
    ];
    setScriptContext(fakeGame({ events: [] }));
    for (const [name, el, on] of cases) {
      const c = clip(name);
      const seen: number[] = [];
      // As many ticks as there are frames visit each frame once, starting from 0, so `seen` lists
      // the frames in rising order.
      for (let i = 0; i < c.totalFrames; i++) {
        tick(c);
        if (c.isOn(el)) seen.push(c.currentFrame);
      }
      expect(seen, `${name} ${el}`).toEqual(on);
    }
  });

  it('mouths and lips flap between their poses on the frames given', () => {
    /** runs of [first frame, last frame, pose] */
    const cases: [string, string, [number, number, number][]][] = [
      ['Babynormallookingbookfish', 'mouth', [[0, 14, 1], [15, 19, 9], [20, 24, 1], [25, 30, 9], [31, 34, 1], [35, 40, 9]]],
      ['Babynormallookingbook', 'eyes', [[0, 1, 0], [2, 3, 5], [4, 5, 7], [6, 32, 0]]],
      ['bodyBaby34normaltriestogift', 'lips', [[0, 21, 0], [22, 26, 4], [27, 32, 0], [33, 39, 4], [40, 56, 0]]],
      ['bodyBabyaskcontinuously', 'lips', [[0, 12, 3], [13, 17, 2], [18, 23, 3], [24, 29, 2], [30, 43, 3]]],
      ['bodyBaby3dance', 'lips', [[0, 1, 3], [2, 5, 4], [6, 8, 3], [9, 11, 4], [12, 14, 3], [15, 17, 4], [18, 20, 3], [21, 23, 4], [24, 50, 3]]],
    ];
    setScriptContext(fakeGame({ events: [] }));
    for (const [name, part, runs] of cases) {
      const c = clip(name);
      const seen: number[] = [];
      for (let i = 0; i < c.totalFrames; i++) {
        tick(c);
        seen.push(c.mc(part).currentFrame);
      }
      // Both ends of a run are included, hence the + 1: [2, 5, 4] becomes four entries of pose 4.
      // The expanded list must match `seen` in length, so the table also fixes the clip's frame
      // count, 51 for bodyBaby3dance.
      const want = runs.flatMap(([a, b, p]) => Array.from({ length: b - a + 1 }, () => p));
      expect(seen, `${name} ${part}`).toEqual(want);
    }
  });

  it('the fish-on-book eyes are held until frame 31 and then blink on their own', () => {
    setScriptContext(fakeGame({ events: [] }));
    const c = clip('Babynormallookingbookfish');
    // Thirty-one ticks end on frame 30, the last frame on which the eyes are held.
    tick(c, 31);
    const eyes = c.mc('eyes');
    expect([c.currentFrame, eyes.currentFrame, eyes.mode]).toEqual([30, 0, 'single']);
    tick(c);
    expect(eyes.mode).toBe('independent');
    // The tick that released the eyes already moved them on from 0 to 1, so three more bring them
    // to 4.
    tick(c, 3);
    // it blinks on from its own first frame, one frame a tick
    expect(eyes.currentFrame).toBe(4);
  });

  it('the fish food leaves her hand on frame 9: the tin, the bare finger, then her resting hand', () => {
    setScriptContext(fakeGame({ events: [] }));
    const c = clip('Babynormalputfishfood');
    const on: Record<number, string[]> = {};
    for (let i = 0; i < 12; i++) {
      tick(c);
      // Keyed by the clip's own frame and filtered in a fixed order, so each entry tells which of
      // the three parts were on together. Exactly one may be on at frames 8, 9 and 10.
      on[c.currentFrame] = ['withBox', 'finger', 'lhand'].filter((n) => c.isOn(n));
    }
    expect([on[8], on[9], on[10]]).toEqual([['withBox'], ['finger'], ['lhand']]);
  });
});
