/*
 * Builds small clips from symbol definitions held in memory, moves them with ticks or go-to calls,
 * and compares playhead, child values and script runs with figures that can be worked out by hand.
 * A definition goes into a fixture library, the library creates the clip, and the test then reads
 * frames through `get` and `mc` or entries from a log array that the frame scripts push to. The
 * log is the main evidence for order: it shows which frame was entered, in which tick, and before
 * what. Tests about drawing or about characters that affect one another put their clips on a
 * stage, the others tick a clip on its own. The loud-labels switch is shared by the whole module,
 * so the test that turns it off has to turn it on again.
 */
import { describe, expect, it } from 'vitest';
import { child, outline, shape, fill, symbol, type SymbolDef } from '../../src/library/form.ts';
import { MovieClip, setLoudLabels } from '../../src/platform/display/MovieClip.ts';
import type { Container } from '../../src/platform/display/Container.ts';
import { fixtureLibrary, tick, stageOf, pixel } from './helpers.ts';

/**
 * The name is the handle: motion chains, state lists and `get` all find the dot by it. It is given
 * no transform, so the chains below start from x 0 and rotation 0.
 */
const dot = (name: string) => shape(outline.circle(0, 0, 2), { fill: fill.solid('#000000') }, undefined, name);

/** A clip that logs every frame it enters through its scripts. */
function counted(name: string, frames: number, log: string[], extra: Partial<SymbolDef> = {}): SymbolDef {
  // One script per frame. `f` is declared by `let`, so each script keeps its own number and logs,
  // for example, `bodyAnim:3` for frame 3.
  const scripts: Record<number, (c: MovieClip) => void> = {};
  for (let f = 0; f < frames; f++) scripts[f] = () => log.push(`${name}:${f}`);
  // `extra` is spread last and replaces whole properties, without merging. Passing `layers` keeps
  // the logging scripts, but passing `scripts` drops them all, and that clip then logs only what
  // its own scripts push.
  return symbol({ name, bounds: [0, 0, 1, 1], frames, layers: [{ elements: [dot('d')] }], scripts, ...extra });
}

describe('motion chains', () => {
  const wheel = symbol({
    name: 'carwheel',
    bounds: [-5, -5, 10, 10],
    layers: [{ elements: [dot('rim')], motion: { rim: [{ to: { rotation: -360 }, n: 12 }, { hold: 1 }] } }],
  });

  // Twelve steps to -360 make -30 a frame, and the hold adds the thirteenth frame. The first tick
  // enters frame 0 instead of moving past it, so tick 13 shows -360 and tick 14 has wrapped to 0.
  it('a 13-frame wheel turns 30 degrees a frame to -360, so frame 12 looks like frame 0', () => {
    const lib = fixtureLibrary(wheel);
    const c = lib.createClip('carwheel');
    const seen: number[] = [];
    for (let i = 0; i < 14; i++) {
      tick(c);
      seen.push(c.get('rim')!.rotation);
    }
    expect(seen).toEqual([0, -30, -60, -90, -120, -150, -180, -210, -240, -270, -300, -330, -360, 0]);
    expect(c.totalFrames).toBe(13);
  });

  // Halfway, an even move would stand at 50. The ease adds 0.85 × 0.5 × 0.5 × 100 = 21.25, which
  // gives 71.25. The extra vanishes at the end, so frame 4 is exactly 100.
  it('an eased move bends towards its end: strength 0.85 stands at 71.25 halfway', () => {
    const lib = fixtureLibrary(
      symbol({ name: 'eased', bounds: null, layers: [{ elements: [dot('d')], motion: { d: [{ to: { x: 100 }, n: 4, ease: 0.85 }, { hold: 1 }] } }] }),
    );
    const c = lib.createClip('eased');
    c.gotoAndStop(2);
    expect(c.get('d')!.x).toBeCloseTo(71.25);
    c.gotoAndStop(4);
    expect(c.get('d')!.x).toBe(100);
  });

  // A flag has no halfway value, so it keeps its old state through the move while x is eased.
  // Frames 0 to 4 show the shut eyes and frames 5 to 7 the open ones. Both chains switch on the
  // same frame, so there is no frame with both pairs or with neither.
  it('the presence flag switches at the end of a 5-frame eased move, for both partners', () => {
    const lib = fixtureLibrary(
      symbol({
        name: 'asking',
        bounds: null,
        layers: [
          {
            elements: [dot('eyesOpen'), dot('eyesShut')],
            motion: {
              eyesOpen: [{ set: { _off: true } }, { to: { _off: false, x: 10 }, n: 5, ease: 0.85 }, { hold: 3 }],
              eyesShut: [{ to: { _off: true, x: 10 }, n: 5, ease: 0.85 }, { hold: 3 }],
            },
          },
        ],
      }),
    );
    const c = lib.createClip('asking');
    const rows: [boolean, boolean][] = [];
    for (let f = 0; f < 8; f++) {
      c.gotoAndStop(f);
      rows.push([c.isOn('eyesOpen'), c.isOn('eyesShut')]);
    }
    // Each row is [open, shut], by frame.
    expect(rows).toEqual([
      [false, true], [false, true], [false, true], [false, true], [false, true],
      [true, false], [true, false], [true, false],
    ]);
  });

  // Code may move a child between frames and keep the result for as long as the clip stands still.
  // Here the three ticks hit a stopped clip, so 999 survives. Entering frame 2 writes the chain's
  // own value again, 30 × 2 / 3 = 20, and the change made by code is lost.
  it('values are written only when the playhead reaches another frame', () => {
    const lib = fixtureLibrary(
      symbol({ name: 'mover', bounds: null, layers: [{ elements: [dot('d')], motion: { d: [{ to: { x: 30 }, n: 3 }, { hold: 1 }] } }] }),
    );
    const c = lib.createClip('mover');
    c.gotoAndStop(1);
    c.get('d')!.x = 999;
    tick(c, 3);
    expect(c.get('d')!.x).toBe(999);
    c.gotoAndStop(2);
    expect(c.get('d')!.x).toBe(20);
  });

  // A start position picks a pose, so a value between 0 and 4 would show an unrelated pose on the
  // way. At frame 2 x is already 20 while the pose is still 0, and pose 4 arrives together with x
  // = 40.
  it('a start position named by a move step switches at its end, while the numbers move', () => {
    const lib = fixtureLibrary(
      symbol({ name: 'poses', bounds: null, frames: 6, layers: [{ elements: [dot('d')] }] }),
      symbol({
        name: 'mouthMover',
        bounds: null,
        layers: [{ elements: [child('m', 'poses', undefined, { mode: 'single', start: 0 })], motion: { m: [{ to: { x: 40, startPosition: 4 }, n: 4 }, { hold: 1 }] } }],
      }),
    );
    const c = lib.createClip('mouthMover');
    c.gotoAndStop(2);
    expect([c.get('m')!.x, (c.get('m') as MovieClip).currentFrame]).toEqual([20, 0]);
    c.gotoAndStop(4);
    expect([c.get('m')!.x, (c.get('m') as MovieClip).currentFrame]).toEqual([40, 4]);
  });

  // The list is a start point followed by pairs of control point and end point: (0,0), then (15,0)
  // to (30,0), then (30,5) to (30,10). The whole way is 40 long, so half of it is 20, still on the
  // first leg. Sharing the time equally between the two curves would put the dot on the corner at
  // x = 30 instead.
  it('a guide path moves along the curves by arc length and ends on its last point', () => {
    const lib = fixtureLibrary(
      symbol({
        name: 'heart',
        bounds: null,
        // two straight legs of 30 and 10 px written as quadratic curves
        layers: [{ elements: [dot('d')], motion: { d: [{ to: { alpha: 0 }, n: 4, path: [0, 0, 15, 0, 30, 0, 30, 5, 30, 10] }, { hold: 1 }] } }],
      }),
    );
    const c = lib.createClip('heart');
    c.gotoAndStop(2);
    // A precision of 0 accepts anything within half a pixel, which leaves room for measuring the
    // curve approximately. The end point at frame 4 has to be exact.
    expect(c.get('d')!.x).toBeCloseTo(20, 0);
    expect(c.get('d')!.y).toBeCloseTo(0, 3);
    expect(c.get('d')!.alpha).toBeCloseTo(0.5);
    c.gotoAndStop(4);
    expect([c.get('d')!.x, c.get('d')!.y]).toEqual([30, 10]);
  });
});

describe('labels and go-to', () => {
  // The scripts hold on to this very array, so tests empty it with `log.length = 0` and do not
  // replace it. Those that read the log must do this first, since the earlier tests leave their
  // entries in it.
  const log: string[] = [];
  const anim = counted('bodyAnim', 10, log);
  const other = counted('otherAnim', 4, log);
  // `body` is listed on frames 0 to 3 by one step, and `other` on frame 4 alone. So `normal` to
  // `watch` keeps the same child on, while going by way of `tense` takes it off and brings it
  // back. Frame 0 stops the clip, and the go-to tests also leave it stopped, so only its children
  // move on with the ticks.
  const states = symbol({
    name: 'babyStates',
    bounds: [0, 0, 1, 1],
    labels: [['normal1', 0], ['normal1', 1], ['normal', 2], ['watch', 3], ['tense', 4]],
    layers: [
      {
        elements: [child('body', 'bodyAnim'), child('other', 'otherAnim')],
        states: [{ set: ['body'] }, { hold: 4 }, { set: ['other'] }, { hold: 1 }],
      },
    ],
    scripts: { 0: (c) => c.stop(), 3: () => log.push('states:3') },
  });
  const lib = fixtureLibrary(anim, other, states);

  // The entry for frame 1 overrides the one for frame 0. Nothing is left at or before frame 0, so
  // the label there is null and not `normal1`.
  it('a name listed twice sits on its later frame; frame 0 then has no label', () => {
    const c = lib.createClip('babyStates');
    expect(c.currentLabel).toBeNull();
    c.gotoAndStop('normal1');
    expect(c.currentFrame).toBe(1);
    expect(c.currentLabel).toBe('normal1');
  });

  // The state clip itself is stopped, yet its child goes on playing. Since `body` stays listed
  // across the change, its next frame is 3. The last entry alone is checked because entering
  // `watch` has also logged `states:3`.
  it('moving between two states that show the same clip keeps it playing where it is', () => {
    log.length = 0;
    const c = lib.createClip('babyStates');
    c.gotoAndStop('normal');
    tick(c, 3);
    expect(log.filter((l) => l.startsWith('bodyAnim'))).toEqual(['bodyAnim:0', 'bodyAnim:1', 'bodyAnim:2']);
    c.gotoAndStop('watch');
    tick(c);
    expect(log.slice(-1)).toEqual(['bodyAnim:3']);
  });

  // Five ticks bring `body` to frame 4, where it is stopped. Coming back on both rewinds it and
  // sets it playing again, as the entry for frame 1 shows.
  it('a clip that comes back on restarts from frame 0 on the next tick, even if it had stopped', () => {
    log.length = 0;
    const c = lib.createClip('babyStates');
    c.gotoAndStop('normal');
    tick(c, 5);
    (c.get('body') as MovieClip).stop();
    c.gotoAndStop('tense');
    tick(c);
    c.gotoAndStop('watch');
    // The script of the new state runs inside the go-to call, before any tick. The child's frame 0
    // is still waiting at this point, so `bodyAnim:0` is not in the log yet.
    expect(log.slice(-2)).toEqual(['otherAnim:0', 'states:3']);
    tick(c);
    expect(log.slice(-1)).toEqual(['bodyAnim:0']);
    tick(c);
    expect(log.slice(-1)).toEqual(['bodyAnim:1']);
  });

  // Three calls, by label and by number, all lead to frame 3, and only the first one enters it.
  // Without this rule a caller that asks for the same state repeatedly would run its script each
  // time.
  it('a go-to to the frame the clip stands on writes nothing and runs no script', () => {
    log.length = 0;
    const c = lib.createClip('babyStates');
    c.gotoAndStop('watch');
    c.gotoAndStop('watch');
    c.gotoAndStop(3);
    expect(log).toEqual(['states:3']);
  });

  it('a label the clip does not hold leaves the playhead (go to and play still plays); with loud labels, as the tests run, it throws naming it', () => {
    const c = lib.createClip('babyStates');
    c.gotoAndStop('watch');
    expect(() => c.gotoAndPlay('sleeping')).toThrow('babyStates has no label sleeping');
    // The switch is global to the module. The `finally` puts it back even when an expectation
    // fails, so that the tests after this one still throw on a wrong label.
    setLoudLabels(false);
    try {
      c.gotoAndPlay('sleeping');
      expect(c.currentFrame).toBe(3);
      expect(c.paused).toBe(false);
    } finally {
      setLoudLabels(true);
    }
  });

  // The clip has 5 frames, so 7 wraps to 7 - 5 = 2 when it loops and stays on the last frame, 4,
  // when it does not. Negative numbers are not wrapped: -3 gives 0, not 2.
  it('out-of-range numbers: below 0 is frame 0, past the end wraps a looping clip and holds a non-looping one', () => {
    const looping = lib.createClip('babyStates');
    looping.gotoAndStop(7);
    expect(looping.currentFrame).toBe(2);
    looping.gotoAndStop(-3);
    expect(looping.currentFrame).toBe(0);
    const once = lib.createClip('babyStates', 'independent', 0, false);
    once.gotoAndStop(7);
    expect(once.currentFrame).toBe(4);
  });

  // The labels are listed out of frame order on purpose: position in the list decides which
  // duplicate wins, frame number decides which label is nearest. With `fr_fishFood` moved to 21,
  // frame 5 has no label of its own and takes `fr_hook` from frame 4.
  it('the current label of an unlabelled frame is the nearest one before it; a repeated name sits on the later frame', () => {
    const strip = fixtureLibrary(
      symbol({ name: 'strip', bounds: null, frames: 24, labels: [['fr_fishFood', 5], ['fr_hook', 4], ['fr_fishFood', 21]], layers: [{ elements: [dot('d')] }] }),
    ).createClip('strip');
    strip.gotoAndStop('fr_fishFood');
    expect(strip.currentFrame).toBe(21);
    strip.gotoAndStop(5);
    expect(strip.currentLabel).toBe('fr_hook');
  });

  // The comparison is made on the position that runs on through the loops, not on the frame shown.
  // Position 2 and position 0 both show frame 0, but they differ, so the go-to counts as a move
  // and the script runs a third time.
  it('a looped clip sent to the frame it shows enters that frame again', () => {
    const runs: number[] = [];
    const two = fixtureLibrary(symbol({ name: 'two', bounds: null, frames: 2, layers: [{ elements: [dot('d')] }], scripts: { 0: () => runs.push(0) } })).createClip('two');
    tick(two, 3); // enters 0, 1, then 0 again (position 2)
    expect(runs).toEqual([0, 0]);
    two.gotoAndStop(0);
    expect(runs).toEqual([0, 0, 0]);
  });
});

describe('drawing before a clip has entered a frame', () => {
  it('shows a clip restarted during a tick as its frame 0 looks, pose sheets included; its script still waits for the next tick', () => {
    const log: string[] = [];
    // `hands` is a sheet of six poses, and `cheer` shows pose 3 on its frames 0 to 4 and pose 5 on
    // frames 5 to 9. The pose therefore tells whether the picture belongs to the start of the
    // cheer or is left over from its end.
    const lib = fixtureLibrary(
      symbol({ name: 'hands', bounds: null, frames: 6, layers: [{ elements: [dot('d')] }] }),
      symbol({
        name: 'cheer',
        bounds: null,
        frames: 10,
        layers: [{ elements: [child('hand', 'hands', undefined, { mode: 'single', start: 3 })], motion: { hand: [{ hold: 5 }, { set: { startPosition: 5 } }, { hold: 5 }] } }],
        scripts: { 0: () => log.push('cheer:0') },
      }),
      symbol({
        name: 'uncle',
        bounds: null,
        labels: [['sit', 0], ['hurray', 1]],
        frames: 2,
        layers: [{ elements: [child('sit', 'hands'), child('hurray', 'cheer')], states: [{ set: ['sit'] }, { hold: 1 }, { set: ['hurray'] }, { hold: 1 }] }],
        scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
      }),
    );
    const stage = stageOf(40, 40);
    const uncle = stage.addChild(lib.createClip('uncle'));
    // a brand-new clip already shows its pose sheet at the start frame
    expect((uncle.mc('hurray').get('hand') as MovieClip).currentFrame).toBe(3);
    tick(stage);
    const cheer = uncle.mc('hurray');
    // a cheer shown earlier and left at its frame 7 (pose 5) ...
    uncle.gotoAndStop('hurray');
    // The first of the eight ticks enters frame 0, so the last one stands on frame 7.
    tick(stage, 8);
    uncle.gotoAndStop('sit');
    expect((cheer.get('hand') as MovieClip).currentFrame).toBe(5);
    // ... comes back: the drawing shows its frame 0 at once, without running its script
    log.length = 0;
    uncle.gotoAndStop('hurray');
    stage.update();
    expect([cheer.currentFrame, (cheer.get('hand') as MovieClip).currentFrame, log]).toEqual([0, 3, []]);
    // The drawing has not used up the pending entry. This tick still enters frame 0 and runs its
    // script, and only the next one moves on to frame 1.
    tick(stage);
    expect([cheer.currentFrame, log]).toEqual([0, ['cheer:0']]);
    tick(stage);
    expect(cheer.currentFrame).toBe(1);
  });
});

describe('a state put on during a tick', () => {
  /**
   * Two characters side by side: the baby is drawn above the uncle, so the
   * tick advances her first. The uncle's clip sends her to `cheer` from its
   * frame 2, after the tick has passed her (`send` says how); a tap sends
   * her there between ticks.
   */
  function pair(send: (baby: MovieClip) => void = (b) => b.gotoAndStop('cheer')) {
    // `uncleAnim` brings its own `scripts`, so it logs nothing and the log holds only the entries
    // of `cheerAnim` and `cheerFace`. Its script climbs from the clip to `uncle` and on to the
    // stage, then picks the baby by symbol name. That works only while both characters are direct
    // children of the same stage.
    const log: string[] = [];
    const lib = fixtureLibrary(
      // her cheer holds her face, a clip of its own that plays along
      counted('cheerFace', 8, log),
      counted('cheerAnim', 6, log, { layers: [{ elements: [dot('d'), child('face', 'cheerFace')] }] }),
      symbol({ name: 'restAnim', bounds: null, layers: [{ elements: [dot('d')] }] }),
      symbol({
        name: 'babyStates',
        bounds: null,
        labels: [['rest', 0], ['cheer', 1]],
        frames: 2,
        layers: [{ elements: [child('restAnim', 'restAnim'), child('cheerAnim', 'cheerAnim')], states: [{ set: ['restAnim'] }, { hold: 1 }, { set: ['cheerAnim'] }, { hold: 1 }] }],
        scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
      }),
      counted('uncleAnim', 4, log, { scripts: { 2: (c) => (c.parent!.parent as Container).children.forEach((k) => (k as MovieClip).symbolName === 'babyStates' && send(k as MovieClip)) } }),
      symbol({ name: 'uncle', bounds: null, layers: [{ elements: [child('uncleAnim', 'uncleAnim')] }] }),
    );
    const stage = stageOf(40, 40);
    // The order of these two lines matters. The child added last lies on top and is advanced
    // first; swapped, the uncle's script would run before the baby's turn and no late entry would
    // be tested.
    const uncle = stage.addChild(lib.createClip('uncle'));
    const baby = stage.addChild(lib.createClip('babyStates'));
    return { stage, uncle, baby, log, cheer: () => log.filter((l) => l.startsWith('cheerAnim')) };
  }

  /** Sends her to `cheer` as `how` says: from the uncle's clip in the third tick, or by a tap after it. */
  function enterCheer(p: ReturnType<typeof pair>, how: 'script' | 'tap'): void {
    // Both ways end just before the tick that shows the cheer, so the same rows can be expected of
    // either. For the tap, the uncle's clip is stopped first so that its script cannot interfere.
    // For the script, two ticks bring it to frame 1, and the caller's next tick reaches frame 2.
    if (how === 'tap') {
      p.uncle.mc('uncleAnim').stop();
      tick(p.stage, 3);
      p.baby.gotoAndStop('cheer');
    } else tick(p.stage, 2);
  }

  /** Her cheer's and her face's frames after each of the next ticks (the first the one that shows the cheer). */
  function framesAfter(p: ReturnType<typeof pair>, ticks: number): [number, number][] {
    // Both clips are looked up before the first tick, while the cheer may still be off the list.
    const anim = p.baby.mc('cheerAnim');
    const face = anim.mc('face');
    const seen: [number, number][] = [];
    for (let i = 0; i < ticks; i++) {
      tick(p.stage);
      seen.push([anim.currentFrame, face.currentFrame]);
    }
    return seen;
  }

  it.each(['script', 'tap'] as const)('put on by a %s, the children of her state enter their frame 0 with it and keep in step with it', (how) => {
    const p = pair();
    enterCheer(p, how);
    // In the script case the tick has already passed the baby when she is sent on, so the face has
    // to be entered along with the cheer. Were it left for the next tick, the rows would start [0,
    // 0], [1, 0] and stay one frame apart.
    expect(framesAfter(p, 4)).toEqual([[0, 0], [1, 1], [2, 2], [3, 3]]);
    // each frame-0 script ran once, on the tick that showed the cheer
    expect(p.log.filter((l) => l === 'cheerAnim:0' || l === 'cheerFace:0').sort()).toEqual(['cheerAnim:0', 'cheerFace:0']);
  });

  it.each(['script', 'tap'] as const)('put on again by a %s, the face it showed before moves on with it on the tick that shows it', (how) => {
    const p = pair();
    // a first cheer, left at her face's frame 3
    p.uncle.mc('uncleAnim').stop();
    tick(p.stage);
    p.baby.gotoAndStop('cheer');
    tick(p.stage, 4);
    p.baby.gotoAndStop('rest');
    const face = p.baby.mc('cheerAnim').mc('face');
    expect(face.currentFrame).toBe(3);
    if (how === 'tap') {
      tick(p.stage);
      p.baby.gotoAndStop('cheer');
    } else {
      // the uncle's clip sends her on from its frame 2, two ticks from now
      p.uncle.mc('uncleAnim').gotoAndPlay(0);
      tick(p.stage);
    }
    // Only `cheerAnim` left a list and came back, so it alone restarts. The face stayed on the
    // list of `cheerAnim` all along and goes on from 3 to 4, in the same tick that enters the
    // cheer's frame 0.
    expect(framesAfter(p, 3)).toEqual([[0, 4], [1, 5], [2, 6]]);
  });

  it('taken off and put on again by a frame script after the tick moved it, her face moves once in that tick', () => {
    const p = pair((b) => {
      b.gotoAndStop('rest');
      b.gotoAndStop('cheer');
    });
    const anim = p.baby.mc('cheerAnim');
    const face = anim.mc('face');
    // cheering since the first tick; the uncle's frame 2, in the third, sends her away and back
    p.baby.gotoAndStop('cheer');
    tick(p.stage, 2);
    expect([anim.currentFrame, face.currentFrame]).toEqual([1, 1]);
    // The third tick first moves the pair from [1, 1] to [2, 2], then the script takes the cheer
    // off and puts it on again. The cheer goes back to 0, and the face stays on 2. Advancing it
    // again with the late entry would give 3.
    expect(framesAfter(p, 3)).toEqual([[0, 2], [1, 3], [2, 4]]);
  });

  it('put on by a frame script after the tick passed it, it enters its frame 0 before that tick is drawn', () => {
    const { stage, baby, cheer } = pair();
    tick(stage, 3); // the uncle's frame 2 sends her on in the third tick
    expect([baby.currentLabel, cheer()]).toEqual(['cheer', ['cheerAnim:0']]);
    // The late entry counts as the cheer's move for that tick, so this one goes to frame 1 without
    // entering frame 0 a second time.
    tick(stage);
    expect(cheer()).toEqual(['cheerAnim:0', 'cheerAnim:1']);
  });

  it('put on by a tap between ticks, it enters its frame 0 with the next tick', () => {
    const { stage, baby, uncle, cheer } = pair();
    uncle.mc('uncleAnim').stop();
    tick(stage, 3);
    baby.gotoAndStop('cheer');
    // The go-to changes the baby's own state at once but leaves the child's entry to the tick, so
    // no script of the cheer has run yet.
    expect(cheer()).toEqual([]);
    tick(stage);
    expect(cheer()).toEqual(['cheerAnim:0']);
    tick(stage);
    expect(cheer()).toEqual(['cheerAnim:0', 'cheerAnim:1']);
  });

  it('taken off the stage in the same tick, it does not enter', () => {
    const { stage, baby, cheer } = pair();
    tick(stage, 2);
    // the stage's own listeners run after every clip has moved, before the drawing
    stage.on('tick', () => stage.removeChild(baby));
    tick(stage);
    // She did reach the `cheer` state in this tick, as her label shows. The late entry of the
    // child comes after the stage's listeners and passes over a clip that is no longer on the
    // stage, so the log stays empty.
    expect([baby.currentLabel, cheer()]).toEqual(['cheer', []]);
  });
});

describe('frame scripts', () => {
  it('a go-to inside a frame script happens at once, and the old frame runs nothing more', () => {
    const log: string[] = [];
    const jumper = counted('jumper', 8, log, {
      scripts: { 0: () => log.push('0'), 1: (c) => { log.push('1'); c.gotoAndPlay(5); log.push('1 after'); }, 2: () => log.push('2'), 5: () => log.push('5') },
    });
    const c = fixtureLibrary(jumper).createClip('jumper');
    tick(c, 2);
    // The script of frame 5 runs inside the `gotoAndPlay` call, which is why `5` stands before `1
    // after`. The rest of the calling function still runs, as in any JavaScript call, but the
    // playhead stays on 5 and does not go on to 2.
    expect(log).toEqual(['0', '1', '5', '1 after']);
    expect(c.currentFrame).toBe(5);
    tick(c);
    expect(c.currentFrame).toBe(6);
  });

  // With a single frame the playhead wraps onto frame 0 again, and that counts as entering it.
  // Properties set by such a script are therefore written anew on each tick, and a different value
  // given from outside lasts only until the next one.
  it('a playing one-frame clip runs its frame-0 script on every tick', () => {
    let runs = 0;
    const c = fixtureLibrary(
      symbol({ name: 'BtnPlay', bounds: [0, 0, 1, 1], layers: [{ elements: [dot('d')] }], scripts: { 0: (clip) => { clip.mouseChildren = false; runs++; } } }),
    ).createClip('BtnPlay');
    tick(c, 5);
    expect(runs).toBe(5);
    expect(c.mouseChildren).toBe(false);
  });

  // The second step sets an empty list, which takes both dots off; it does not mean "no change".
  // `play` lifts the stop without running frame 0 again, so the next tick gets to frame 1.
  it('a clip whose frame-0 script stops it stays there; played on, frame 1 shows nothing', () => {
    const lib = fixtureLibrary(
      symbol({
        name: 'chata',
        bounds: [0, 0, 1, 1],
        layers: [{ elements: [dot('u1'), dot('u2')], states: [{ set: ['u1', 'u2'] }, { hold: 1 }, { set: [] }, { hold: 1 }] }],
        scripts: { 0: (c) => c.stop() },
      }),
    );
    const c = lib.createClip('chata');
    tick(c, 3);
    expect([c.currentFrame, c.children.length]).toEqual([0, 2]);
    c.play();
    tick(c);
    expect([c.currentFrame, c.children.length]).toEqual([1, 0]);
  });

  it('pose sheets (single) and synched clips never run their frame scripts', () => {
    const log: string[] = [];
    const mouth = counted('mouth', 4, log);
    // Both children use the same logging symbol, one as a pose sheet and one synched. The pose
    // changes from 2 to 3 at the parent's frame 2, and the synched child follows along, so an
    // empty log covers both modes while their frames do change.
    const face = symbol({
      name: 'face',
      bounds: null,
      layers: [
        { elements: [child('m', 'mouth', undefined, { mode: 'single', start: 2 })], motion: { m: [{ hold: 2 }, { set: { startPosition: 3 } }, { hold: 2 }] } },
        { elements: [child('s', 'mouth', undefined, { mode: 'synched', start: 0 })] },
      ],
    });
    const c = fixtureLibrary(mouth, face).createClip('face');
    const frames: number[] = [];
    for (let i = 0; i < 4; i++) {
      tick(c);
      frames.push((c.get('m') as MovieClip).currentFrame);
    }
    expect(frames).toEqual([2, 2, 3, 3]);
    expect(log).toEqual([]);
  });
});

describe('synched children', () => {
  const legs = symbol({ name: 'legs', bounds: null, frames: 8, layers: [{ elements: [dot('d')] }] });
  const make = (loop: boolean) =>
    symbol({
      name: `walker${loop}`,
      bounds: null,
      frames: 20,
      layers: [{ elements: [child('legs', 'legs', undefined, { mode: 'synched', start: 0, loop })] }],
    });

  // `legs` has 8 frames and the parent 20, so the parent itself does not wrap here. At its frame 8
  // a looping child is back on 0 and at 12 on 4; without the loop it holds 7.
  it.each([
    [true, [0, 5, 7, 0, 4]],
    [false, [0, 5, 7, 7, 7]],
  ])('loop %s: the child follows the parent and then wraps or holds its last frame', (loop, expected) => {
    const c = fixtureLibrary(legs, make(loop)).createClip(`walker${loop}`);
    const got = [0, 5, 7, 8, 12].map((f) => {
      c.gotoAndStop(f);
      return (c.get('legs') as MovieClip).currentFrame;
    });
    expect(got).toEqual(expected);
  });

  it('each new step of the holding chain starts the count again (start positions 9, 0, 9, 0)', () => {
    const baby = symbol({ name: 'babyTense', bounds: null, frames: 20, layers: [{ elements: [dot('d')] }] });
    const dad = symbol({
      name: 'dadTense',
      bounds: null,
      layers: [
        {
          elements: [child('b', 'babyTense', undefined, { mode: 'synched', start: 0 })],
          motion: { b: [{ hold: 20 }, { set: { startPosition: 9 } }, { hold: 10 }, { set: { startPosition: 0 } }, { hold: 10 }, { set: { startPosition: 9 } }, { hold: 10 }, { set: { startPosition: 0 } }, { hold: 11 }] },
        },
      ],
    });
    const c = fixtureLibrary(baby, dad).createClip('dadTense');
    const shown: number[] = [];
    for (let f = 0; f < 61; f++) {
      c.gotoAndStop(f);
      shown.push((c.get('b') as MovieClip).currentFrame);
    }
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    // The holds add up to 20 + 10 + 10 + 10 + 11 = 61 frames. The child shows the start position
    // plus the frames since its step began: parent frame 29 gives 9 + 9 = 18, and frame 30 gives
    // 0. Counting from the parent's frame 0 instead would give 30 - 20 = 10 there.
    expect(shown).toEqual([...range(0, 19), ...range(9, 18), ...range(0, 9), ...range(9, 18), ...range(0, 10)]);
  });
});

describe('the tick order', () => {
  it('a clip moves its playhead, then advances its children top-most first, then runs its tick listeners', () => {
    const log: string[] = [];
    const a = counted('kidA', 2, log);
    const b = counted('kidB', 2, log);
    const parent = counted('parentClip', 2, log, {
      layers: [{ elements: [child('low', 'kidA'), child('high', 'kidB')] }],
    });
    const c = fixtureLibrary(a, b, parent).createClip('parentClip');
    c.on('tick', () => log.push('listener'));
    tick(c, 2);
    // `high` is listed after `low` and so lies above it, which puts `kidB` before `kidA`. The
    // listener comes last and can rely on finding the clip and its children already moved.
    expect(log).toEqual(['parentClip:0', 'kidB:0', 'kidA:0', 'listener', 'parentClip:1', 'kidB:1', 'kidA:1', 'listener']);
  });

  it('a child hidden by code stays on the list and keeps running its scripts; one off the list does not', () => {
    const log: string[] = [];
    const kid = counted('kid', 3, log);
    const holder = symbol({
      name: 'holder',
      bounds: null,
      layers: [{ elements: [child('shown', 'kid'), child('gone', 'kid', undefined, { off: true })] }],
    });
    // Both children come from the same symbol and would log the same text. If the one that is off
    // the list ran as well, each entry would appear twice.
    const c = fixtureLibrary(kid, holder).createClip('holder');
    c.get('shown')!.visible = false;
    tick(c, 2);
    expect(log).toEqual(['kid:0', 'kid:1']);
  });
});

describe('masks', () => {
  it('a frame without an outline draws its list unclipped; a frame with one clips it', () => {
    // The mask's chain names an outline by its index, so 0 is the first outline and only null
    // means none. A plain truth test would confuse the two and leave frame 1 unclipped.
    const lib = fixtureLibrary(
      symbol({
        name: 'bread',
        bounds: null,
        frames: 2,
        layers: [
          { mask: { outlines: [outline.rect(0, 0, 10, 20)], chain: [{ set: { outline: null } }, { hold: 1 }, { set: { outline: 0 } }, { hold: 1 }] }, clips: ['loaf'] },
          { elements: [shape(outline.rect(0, 0, 20, 20), { fill: fill.solid('#C08040') }, undefined, 'loaf')] },
        ],
      }),
    );
    const stage = stageOf(30, 30);
    const c = stage.addChild(lib.createClip('bread'));
    tick(stage);
    stage.update();
    // The point (15, 10) lies in the 20-wide loaf but outside the 10-wide outline, and (5, 10)
    // lies in both. The stage has nothing behind the loaf, so alpha 0 means that the point was
    // clipped away.
    expect(pixel(stage, 15, 10)[3]).toBe(255);
    c.gotoAndStop(1);
    stage.update();
    expect(pixel(stage, 15, 10)[3]).toBe(0);
    expect(pixel(stage, 5, 10)[3]).toBe(255);
  });
});
