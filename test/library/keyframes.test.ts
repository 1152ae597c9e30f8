/**
 * The characters' keyframes turned into motion chains: value by value (the
 * uncle's way) and as whole poses over a base (the baby's way), with jumps,
 * snaps, eases, switches, flags, modes and poses, and the keys it refuses.
 */
import { describe, expect, it } from 'vitest';
import { jump, key, placed, placement, poses, snap, track, type Key, type TrackOptions } from '../../src/library/shared/keyframes.ts';
import { outline, shape, fill, symbol, type MotionStep } from '../../src/library/form.ts';
import { fixtureLibrary } from '../runtime/helpers.ts';

/**
 * One row of a case table: the title, the keys and options given to track, and the chain it must
 * return. it.each fills %s from the title.
 */
type Case = [what: string, keys: Key[], options: TrackOptions, chain: MotionStep[]];

describe('keys value by value', () => {
  // Without a base each value moves between the keys that name it, and steps also end where
  // another value has a key. In the snap case y goes from 0 to 6 over six frames while x snaps on
  // 4, so steps end on frames 3, 4 and 6 with y at 3, 4 and 6. That case lists frame 6 before
  // frame 4: the array's order does not decide the order of the steps.
  const cases: Case[] = [
    ['a value first keyed later stands at its neutral value from frame 0', [key(0, { x: 0 }), key(4, { x: 8, y: 2, alpha: 0 })], {}, [
      { set: { x: 0, y: 0, alpha: 1 } },
      { to: { x: 8, y: 2, alpha: 0 }, n: 4 },
    ]],
    ['a value moves between the keys that name it, through keys that do not', [key(0, { x: 0, y: 0 }), key(2, { y: 5 }), key(4, { x: 8 })], {}, [
      { set: { x: 0, y: 0 } },
      { to: { x: 4, y: 5 }, n: 2 },
      { to: { x: 8, y: 5 }, n: 2 },
    ]],
    ['numbers worked out between keys are written to the thousandth', [key(0, { x: 0 }), key(1, { y: 1 }), key(3, { x: 1 })], {}, [
      { set: { x: 0, y: 0 } },
      { to: { x: 0.333, y: 1 }, n: 1 },
      { to: { x: 1, y: 1 }, n: 2 },
    ]],
    ['a snap holds until the frame before its key and moves over that frame', [key(0, { x: 0, y: 0 }), key(6, { y: 6 }), snap(4, { x: 8 })], {}, [
      { set: { x: 0, y: 0 } },
      { to: { x: 0, y: 3 }, n: 3 },
      { to: { x: 8, y: 4 }, n: 1 },
      { to: { x: 8, y: 6 }, n: 2 },
    ]],
    ['a jump holds and changes on its frame', [key(0, { x: 0 }), jump(4, { x: 8 })], {}, [{ set: { x: 0 } }, { hold: 4 }, { set: { x: 8 } }]],
    ['a rotation turns into skew when another key names a skew', [key(0, { rotation: 10 }), key(4, { skewX: 20, skewY: 30 })], {}, [
      { set: { rotation: 0, skewX: 10, skewY: 10 } },
      { to: { rotation: 0, skewX: 20, skewY: 30 }, n: 4 },
    ]],
    ['a rotation stays a rotation when no key names a skew', [key(0, { rotation: 10 }), key(4, { rotation: 20 })], {}, [
      { set: { rotation: 10 } },
      { to: { rotation: 20 }, n: 4 },
    ]],
    [
      'flags and poses hold through the move to their key, then change by a set step; before them stands the child\'s own',
      [key(0, { x: 0 }), key(4, { x: 8, _off: true, startPosition: 3 }), ...poses([[6, 5]])],
      { before: { startPosition: 1 } },
      [
        { set: { x: 0, _off: false, startPosition: 1 } },
        { to: { x: 8, _off: false, startPosition: 1 }, n: 4 },
        { set: { _off: true, startPosition: 3 } },
        { to: { x: 8, _off: true, startPosition: 3 }, n: 2 },
        { set: { startPosition: 5 } },
      ],
    ],
    ['no keys, no chain', [], {}, []],
  ];
  it.each(cases)('%s', (_what, keys, options, chain) => {
    expect(track(keys, options)).toEqual(chain);
  });

  it('a tween down to zero worked out on its key keeps the sign it comes with', () => {
    // 0.2 + (0 - 0.2) * 12 / 12 is a hair below zero: the chain says -0, as the uncle's paper has always had it
    const steps = track([key(0, { rotation: 0 }), key(11, { rotation: 0.2 }), key(23, { rotation: 0 })]);
    expect(Object.is((steps[2] as { to: { rotation: number } }).to.rotation, -0)).toBe(true);
  });

  // Values such as x, alpha and _off have a neutral value to stand at before their first key (0, 1
  // and false); a mode has none. In the second row both keys on frame 3 name x with different
  // numbers, so neither can win.
  it.each([
    ['a mode keyed after frame 0 with nothing before it', [key(0, { x: 0 }), key(3, { mode: 'single' })], /nothing says what it is before/],
    ['two keys naming one value on one frame', [key(0, { x: 0 }), key(3, { x: 1 }), key(3, { x: 2, y: 1 })], /two keys on frame 3 name x/],
  ] as const)('refuses %s', (_what, keys, message) => {
    expect(() => track(keys as unknown as Key[])).toThrow(message);
  });

  it('allows two keys on one frame that name different values', () => {
    // The two keys merge into a single step that ends on frame 3 with both values; y, first named
    // there, starts from 0.
    expect(track([key(0, { x: 0 }), key(3, { x: 1 }), key(3, { y: 2 })])).toEqual([{ set: { x: 0, y: 0 } }, { to: { x: 1, y: 2 }, n: 3 }]);
  });
});

describe('keys as whole poses over a base', () => {
  // Just these two values are set at frame 0 by the base. Others, such as alpha, stay out of the
  // chain until a key or a switch names them.
  const base = { x: 0, y: 0 };
  // With a base, a value that a key leaves out holds what the pose before had. In the first case y
  // is still 0 on frame 4; without a base it would already be 2 there, halfway to its key on 8.
  // Switches cut a tween at the values it has reached: x from 0 to 8 and y from 0 to 4 over eight
  // frames stand at 2 and 1 on frame 2, and at 6 and 3 on frame 6.
  const cases: Case[] = [
    ['a value a pose does not name holds from the pose before', [key(4, { x: 8 }), key(8, { y: 4 })], { base }, [
      { set: { x: 0, y: 0 } },
      { to: { x: 8, y: 0 }, n: 4 },
      { to: { x: 8, y: 4 }, n: 4 },
    ]],
    ['a key on frame 0 replaces base values', [key(0, { x: 3 }), key(2, { y: 1 })], { base }, [{ set: { x: 3, y: 0 } }, { to: { x: 3, y: 1 }, n: 2 }]],
    ['a jump holds the whole pose and sets the next one whole', [key(4, { x: 8 }), jump(10, {})], { base }, [
      { set: { x: 0, y: 0 } },
      { to: { x: 8, y: 0 }, n: 4 },
      { hold: 6 },
      { set: { x: 8, y: 0 } },
    ]],
    ['the ease is the key\'s own', [key(4, { x: 8 }, { ease: 0.5 }), key(6, { x: 0 })], { base }, [
      { set: { x: 0, y: 0 } },
      { to: { x: 8, y: 0 }, n: 4, ease: 0.5 },
      { to: { x: 0, y: 0 }, n: 2 },
    ]],
    ['numbers are written as they are', [key(3, { x: 1 })], { base, switches: [jump(1, { _off: true })] }, [
      { set: { x: 0, y: 0 } },
      { to: { x: 1 / 3, y: 0, _off: true }, n: 1 },
      { to: { x: 1, y: 0, _off: true }, n: 2 },
    ]],
    [
      'switches split a tween at its values there; flags switch at the move\'s end, a pose is set on its own',
      [key(8, { x: 8, y: 4 })],
      { base, switches: [jump(2, { _off: true }), jump(6, { startPosition: 2 })] },
      [
        { set: { x: 0, y: 0 } },
        { to: { x: 2, y: 1, _off: true }, n: 2 },
        { to: { x: 6, y: 3, _off: true }, n: 4 },
        { set: { startPosition: 2 } },
        { to: { x: 8, y: 4, _off: true }, n: 2 },
      ],
    ],
    ['a switch in a held stretch holds and sets everything', [jump(6, { x: 8 })], { base, switches: [jump(2, { mode: 'single' })] }, [
      { set: { x: 0, y: 0 } },
      { hold: 2 },
      { set: { x: 0, y: 0, mode: 'single' } },
      { hold: 4 },
      { set: { x: 8, y: 0, mode: 'single' } },
    ]],
    ['a switch holds until a pose names its value, and wins on a shared frame', [key(2, { x: 2 }), key(4, { startPosition: 7 }), key(6, { x: 0, startPosition: 3 })], {
      base,
      switches: [jump(2, { startPosition: 1 }), jump(6, { startPosition: 9 })],
    }, [
      { set: { x: 0, y: 0 } },
      { to: { x: 2, y: 0 }, n: 2 },
      { set: { startPosition: 1 } },
      { to: { x: 2, y: 0 }, n: 2 },
      { set: { startPosition: 7 } },
      { to: { x: 0, y: 0 }, n: 2 },
      { set: { startPosition: 9 } },
    ]],
    ['a value neither in the base nor at frame 0 is left to the element until a pose names it', [key(4, { alpha: 0 })], { base }, [
      { set: { x: 0, y: 0 } },
      { to: { x: 0, y: 0, alpha: 0 }, n: 4 },
    ]],
    ['a rotation stays a rotation beside the base\'s skews', [key(4, { rotation: 30 })], { base: placed([0, 0]) }, [
      { set: placed([0, 0]) },
      { to: placed([0, 0, 1, 1, 30]), n: 4 },
    ]],
  ];
  it.each(cases)('%s', (_what, keys, options, chain) => {
    expect(track(keys, options)).toEqual(chain);
  });

  // Two keys on one frame are refused here even though they name different values, x and y, which
  // track accepts without a base. The third row shows that switches are checked even when there
  // are no keys.
  it.each([
    ['two poses on one frame', [key(3, { x: 1 }), key(3, { y: 1 })], { base }, /two keys on frame 3/],
    ['a switch inside an eased tween', [key(6, { x: 1 }, { ease: 0.5 })], { base, switches: [jump(3, { _off: true })] }, /frame 3 falls inside an eased tween/],
    ['two switches naming one value on one frame', [], { base, switches: [jump(3, { _off: true }), jump(3, { _off: false })] }, /two keys on frame 3 name _off/],
    ['switches without a base', [key(3, { x: 1 })], { switches: [jump(1, { _off: true })] }, /switches go with a base/],
  ] as const)('refuses %s', (_what, keys, options, message) => {
    expect(() => track(keys as unknown as Key[], options as TrackOptions)).toThrow(message);
  });

  it('a tween split by switches plays frame by frame as the whole tween does', () => {
    // A symbol holding one small circle, d, driven by the chain under test, so that the chain is
    // played by a clip and not just compared as data.
    const dot = (name: string, motion: MotionStep[]) =>
      symbol({
        name,
        bounds: null,
        layers: [{ elements: [shape(outline.circle(0, 0, 2), { fill: fill.solid('#000') }, undefined, 'd')], motion: { d: motion } }],
      });
    // The two tweens end on frames 7 and 12. The switches below, on 3, 5 and 9, cut the first
    // tween twice and the second once, and set _off to false so that the circle stays shown.
    const keys = [key(7, { x: 10, y: -3 }), key(12, { x: 4 })];
    const lib = fixtureLibrary(
      dot('whole', track(keys, { base })),
      dot('split', track(keys, { base, switches: [jump(3, { _off: false }), jump(5, { _off: false }), jump(9, { _off: false })] })),
    );
    const whole = lib.createClip('whole');
    const split = lib.createClip('split');
    for (let f = 0; f <= 12; f++) {
      whole.gotoAndStop(f);
      split.gotoAndStop(f);
      // Compared to nine decimals, since a cut tween goes on from a number already worked out,
      // such as 10 * 3 / 7 on frame 3, and may differ in the last bits.
      expect([split.get('d')!.x, split.get('d')!.y]).toEqual([whole.get('d')!.x, whole.get('d')!.y].map((v) => expect.closeTo(v, 9)));
    }
  });
});

describe('placements as values', () => {
  it('a placement reads as all nine values, and back', () => {
    // The list may stop early: here 2 is scaleX, while scaleY falls back to 1 and the remaining
    // values to 0.
    expect(placed([3, 4, 2])).toEqual({ x: 3, y: 4, scaleX: 2, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 });
    // In the list skewY is the seventh entry, so its 180 lands at index 6, and the values not
    // given take the same defaults as above.
    expect(placement({ y: 5, skewY: 180 })).toEqual([0, 5, 1, 1, 0, 0, 180, 0, 0]);
  });
});
