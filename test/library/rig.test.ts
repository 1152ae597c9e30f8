/**
 * The rigs' shared words: a place written by `at`, moved by a delta part of
 * the way, a sway loop's keys with their ease, and a rig part's pose-sheet
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { track } from '../../src/library/shared/keyframes.ts';
import { at, moved, rigPart, swayLoop, type Delta, type Place, type PlaceOptions, type RigTable } from '../../src/library/shared/rig.ts';

describe('writing a place', () => {
  // Each row lists just the fields it is about; the check fills in the rest from the untransformed
  // place. In the mirrored row the flip is carried by the skews, not by a negative scale: skewY
  // gets half a turn more, 12 + 180 = 192, while scaleX stays 1.
  const cases: [what: string, options: PlaceOptions, place: Partial<Place>][] = [
    ['plain', {}, { scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, regX: 0, regY: 0 }],
    ['a turn goes to both skews', { r: 12 }, { skewX: 12, skewY: 12 }],
    ['mirrored and turned', { mirror: true, r: 12 }, { skewX: 12, skewY: 192 }],
    ['a skew set outright wins over the turn', { r: 12, skewX: -34, skewY: 146 }, { skewX: -34, skewY: 146 }],
    ['each way of scaling wins over both ways', { s: 2, sy: 3 }, { scaleX: 2, scaleY: 3 }],
  ];
  it.each(cases)('%s', (_what, options, place) => {
    expect(at(5, -7, options)).toEqual({ x: 5, y: -7, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, regX: 0, regY: 0, ...place });
  });
});

describe('a place moved by a delta, part of the way', () => {
  // Unequal scales and a non-zero registration point make a mixed-up axis or a lost field show in
  // the results; the turn of 30 stands in both skews.
  const from = at(10, 20, { sx: 2, sy: 0.5, r: 30, regX: 1, regY: 2 });
  // Offsets and turns are weighted directly, but a scale factor is weighted by its distance from
  // 1: at half way 1.5 becomes 1.25, so scaleX is 2 * 1.25 = 2.5, and 2 becomes 1.5, so scaleY is
  // 0.5 * 1.5 = 0.75. The shear adds to skewX alone: 30 + 2 + 3 = 35 against 30 + 2 = 32.
  const cases: [what: string, d: Delta, w: number, place: Partial<Place>][] = [
    ['the whole delta', { dx: 4, dy: -2, r: 10, sx: 1.5, sy: 2 }, 1, { x: 14, y: 18, scaleX: 3, scaleY: 1, skewX: 40, skewY: 40 }],
    ['half of it: scales half way to their factor', { dx: 4, dy: -2, r: 10, sx: 1.5, sy: 2 }, 0.5, { x: 12, y: 19, scaleX: 2.5, scaleY: 0.75, skewX: 35, skewY: 35 }],
    ['none of it', { dx: 4, dy: -2, r: 10, sx: 1.5, sy: 2 }, 0, {}],
    ['a shear turns one skew only, on top of the turn', { r: 2, kx: 3 }, 1, { skewX: 35, skewY: 32 }],
  ];
  // Fields a row leaves out must equal the starting place, so the registration point never moves
  // and a weight of 0 changes nothing.
  it.each(cases)('%s', (_what, d, w, place) => {
    expect(moved(from, d, w)).toEqual({ ...from, ...place });
  });
});

describe('a sway loop', () => {
  const rest = { x: 0, rotation: 0 };
  const mid = { x: 6, rotation: 1.2 };
  // The 15 is the length of the whole loop, so the way back gets 15 - 7 = 8 frames and ends on the
  // rest pose it started from.
  it('goes out to the middle and back, both moves eased alike', () => {
    expect(track(swayLoop(rest, mid, 7, 15, 0.5))).toEqual([
      { set: rest },
      { to: mid, n: 7, ease: 0.5 },
      { to: rest, n: 8, ease: 0.5 },
    ]);
  });
  it('moves plainly without an ease', () => {
    expect(track(swayLoop(rest, mid, 7, 15))).toEqual([{ set: rest }, { to: mid, n: 7 }, { to: rest, n: 8 }]);
  });
});

describe('a rig part', () => {
  // Only the mouth has an entry under sheets, and that entry supplies both its single mode and its
  // default frame 2.
  const table: RigTable<'mouth' | 'head'> = { symbols: { mouth: 'mouthSheet', head: 'face' }, sheets: { mouth: 2 } };
  const cases: [what: string, name: 'mouth' | 'head', own: Parameters<typeof rigPart>[2], part: object][] = [
    ['a pose sheet shows its frame, single', 'mouth', {}, { name: 'mouth', symbol: 'mouthSheet', mode: 'single', start: 2 }],
    ['a clip picks another pose', 'mouth', { start: 5 }, { name: 'mouth', symbol: 'mouthSheet', mode: 'single', start: 5 }],
    ['a clip plays the sheet synched from its frame', 'mouth', { mode: 'synched' }, { name: 'mouth', symbol: 'mouthSheet', mode: 'synched', start: 2 }],
    ['any other part plays by itself', 'head', {}, { name: 'head', symbol: 'face' }],
    ['a clip draws it with another symbol', 'head', { symbol: 'faceTurned' }, { name: 'head', symbol: 'faceTurned' }],
  ];
  // The strict comparison also rejects keys set to undefined, so the head must come back without
  // any mode or start key.
  it.each(cases)('%s', (_what, name, own, part) => {
    expect(rigPart(table, name, own)).toStrictEqual(part);
  });
});
