/**
 * The uncle's blinking eyes made of pictures: one picture of both eyes in
 * each lid phase, two irises seen through the eye openings, two eyebrows.
 * Each clip blinks once at its start (open, half, closed, half, open, three
 * frames a step) and then keeps its eyes open to its last frame.
 */
import { child, outline, symbol, type MotionStep, type SymbolDef, type MotionValues } from '../../form.ts';
import { key, type Key, snap, track } from '../../shared/keyframes.ts';
import { almond, UNCLE_BLINK, UNCLE_EYE_OPENINGS } from '../../shared/eyes.ts';

/**
 * Index 0 is open, 1 half and 2 closed, the order in which eyePictureStates names its phases;
 * reordering this list alone would show the wrong lids.
 */
const EYE_PICTURES = ['_61', '_62', '_63'] as const;
/**
 * One placement (x, y and both scales) for the three lid pictures, so the eyes do not shift when
 * one replaces another.
 */
const EYE_AT = [-24.6, -10.9, 0.207, 0.207] as const;

/** The mask's outlines, one per lid phase, round where the mask stands in it. */
const MASK_OUTLINES = UNCLE_EYE_OPENINGS.map((p) =>
  outline.join(...[p.left, p.right].map(([x0, x1, y0, y1]) => almond(x0 - p.dx, x1 - p.dx, y0 - p.dy, y1 - p.dy))),
);

/**
 * Turns the blink table into pairs: the picture to show, then how many frames to hold it. With a
 * first entry at frame 0 the holds add up to `length`; in a 79-frame clip a last entry at frame 12
 * is held 79 - 12 = 67 frames.
 */
function eyePictureStates(length: number): ({ set: string[] } | { hold: number })[] {
  const names = ['open', 'half', 'closed'];
  const out: ({ set: string[] } | { hold: number })[] = [];
  UNCLE_BLINK.forEach(([f, phase], i) => {
    // The last entry has no follower, so the clip's length ends it; `length` must lie beyond the
    // last blink frame, or that hold would be zero or negative.
    const next = UNCLE_BLINK[i + 1]?.[0] ?? length;
    out.push({ set: [names[phase]!] }, { hold: next - f });
  });
  return out;
}

/**
 * Uses the same table and hold arithmetic as eyePictureStates, which keeps the opening in step
 * with the picture shown; if the timings parted, the irises would be cut to the lids of another
 * phase.
 */
function maskChain(length: number): ({ set: { outline: number; x: number; y: number } } | { hold: number })[] {
  const out: ({ set: { outline: number; x: number; y: number } } | { hold: number })[] = [];
  UNCLE_BLINK.forEach(([f, phase], i) => {
    const next = UNCLE_BLINK[i + 1]?.[0] ?? length;
    const p = UNCLE_EYE_OPENINGS[phase];
    // `phase` is also the index into MASK_OUTLINES, which is mapped from UNCLE_EYE_OPENINGS in
    // order. Placing the mask at dx, dy gives back the shift taken off its outlines: x0 - dx + dx
    // lands on x0 again.
    out.push({ set: { outline: phase, x: p.dx, y: p.dy } }, { hold: next - f });
  });
  return out;
}

/**
 * The four key lists must each hold a key at frame 0, since pictureEyes reads the starting
 * placements from it.
 */
interface PictureEyes {
  name: string;
  frames: number;
  bounds: readonly [number, number, number, number];
  brow: '_64' | '_66';
  leftBrow: Key[];
  rightBrow: Key[];
  leftPupil: Key[];
  rightPupil: Key[];
}

const PUPIL_SCALE = 0.083;
/**
 * The two skews lie 180 degrees apart (58.2 + 121.8), which makes the right pupil a mirrored and
 * turned copy of the picture used on the left.
 */
const RIGHT_PUPIL_SKEW = { skewX: 58.2, skewY: -121.8 } as const;

function pictureEyes(e: PictureEyes): SymbolDef {
  // Throws if the list has no key at frame 0, because `find` then gives undefined.
  const first = (keys: Key[]): MotionValues => keys.find((kf) => kf.f === 0)!.v;
  // Spreads the frame 0 values into the placement order x, y, scaleX, scaleY, rotation, skewX,
  // skewY; a missing scale counts as 1, anything else missing as 0.
  const placed = (keys: Key[]) => {
    const v = first(keys);
    return [v.x ?? 0, v.y ?? 0, v.scaleX ?? 1, v.scaleY ?? 1, v.rotation ?? 0, v.skewX ?? 0, v.skewY ?? 0];
  };
  const motion = (keys: Key[]): MotionStep[] => track(keys);
  // Earlier layers lie over later ones, so the pupils are drawn above the eye picture and it takes
  // the mask, through the names in `clips`, to keep them inside the lids. The brows are not
  // clipped.
  return symbol({
    name: e.name,
    bounds: e.bounds,
    frames: e.frames,
    layers: [
      {
        name: 'eyebrows',
        elements: [child('leftBrow', e.brow, placed(e.leftBrow)), child('rightBrow', e.brow, placed(e.rightBrow))],
        motion: { leftBrow: motion(e.leftBrow), rightBrow: motion(e.rightBrow) },
      },
      {
        name: 'eye openings (mask)',
        mask: { outlines: MASK_OUTLINES, at: [UNCLE_EYE_OPENINGS[0].dx, UNCLE_EYE_OPENINGS[0].dy], chain: maskChain(e.frames) },
        clips: ['leftPupil', 'rightPupil'],
      },
      {
        name: 'pupils',
        elements: [child('leftPupil', '_65', placed(e.leftPupil)), child('rightPupil', '_65', placed(e.rightPupil))],
        motion: { leftPupil: motion(e.leftPupil), rightPupil: motion(e.rightPupil) },
      },
      {
        name: 'eyes',
        elements: [child('open', EYE_PICTURES[0], [...EYE_AT]), child('half', EYE_PICTURES[1], [...EYE_AT]), child('closed', EYE_PICTURES[2], [...EYE_AT])],
        states: eyePictureStates(e.frames),
      },
    ],
  });
}

/** Keyframes of a picture that jumps from place to place at the given frames. */
function jumps(base: MotionValues, changes: ReadonlyArray<readonly [number, MotionValues]>): Key[] {
  // `base` becomes the frame 0 key that pictureEyes needs, so it should carry the full placement,
  // while a change may name just what differs, such as `[3, { y: 0.1 }]`.
  return [key(0, base), ...changes.map(([f, v]) => snap(f, v))];
}

const BROW_64_LEFT = { x: -22.4, y: -13.4, scaleX: 0.112, scaleY: 0.112 };
const BROW_64_RIGHT = { x: 24.1, y: -9.8, scaleX: 0.116, scaleY: 0.111, ...{ skewX: 6.7, skewY: -172.1 } };
const pupilL = (x: number, y: number): MotionValues => ({ x, y, scaleX: PUPIL_SCALE, scaleY: PUPIL_SCALE });
const pupilR = (x: number, y: number): MotionValues => ({ x, y, scaleX: PUPIL_SCALE, scaleY: PUPIL_SCALE, ...RIGHT_PUPIL_SKEW });

/** The common blinking eyes, looking ahead; a small glance to the right on frames 27 to 49. */
export const feyescopy = pictureEyes({
  name: 'feyescopy',
  frames: 79,
  bounds: [-24.6, -13.4, 49.1, 27.2],
  brow: '_64',
  leftBrow: [key(0, BROW_64_LEFT)],
  rightBrow: [key(0, BROW_64_RIGHT)],
  leftPupil: jumps(pupilL(-19.1, -0.8), [
    [3, { x: -19.2, y: -0.5 }],
    [6, { x: -19.1, y: -0.8 }],
    [27, { x: -18.7, y: -0.8 }],
    [50, { x: -19.1, y: -0.8 }],
  ]),
  rightPupil: jumps(pupilR(16.9, 6.4), [
    [3, { x: 16.8, y: 6.7 }],
    [6, { x: 16.9, y: 6.4 }],
    [27, { x: 17.3, y: 6.4 }],
    [50, { x: 16.9, y: 6.4 }],
  ]),
});

/**
 * Frame, left brow, right brow. Both sink 0.4 at frame 3 and 0.8 at frame 6 (left -13.4, -13.0,
 * -12.6), then rise again; frame 12 must equal the BROW_64 values to end the dip at rest.
 */
const BROW_SHIFTED: ReadonlyArray<readonly [number, MotionValues, MotionValues]> = [
  [3, { x: -22.5, y: -13.0 }, { x: 24.0, y: -9.4 }],
  [6, { x: -22.6, y: -12.6 }, { x: 23.9, y: -9.0 }],
  [9, { x: -22.5, y: -13.0 }, { x: 24.0, y: -9.4 }],
  [12, { x: -22.4, y: -13.4 }, { x: 24.1, y: -9.8 }],
];

/** Looking to the left, where the sofa baby sits. */
export const feyescopy7 = pictureEyes({
  name: 'feyescopy7',
  frames: 65,
  bounds: [-24.6, -13.4, 49.1, 27.2],
  brow: '_64',
  leftBrow: jumps(BROW_64_LEFT, BROW_SHIFTED.map(([f, l]) => [f, l] as const)),
  rightBrow: jumps(BROW_64_RIGHT, BROW_SHIFTED.map(([f, , r]) => [f, r] as const)),
  leftPupil: jumps(pupilL(-21.0, -1.4), [
    [3, { x: -20.8, y: -1.0 }],
    [6, { x: -20.8, y: -0.6 }],
    [9, { x: -21.0, y: -1.4 }],
  ]),
  rightPupil: jumps(pupilR(15.1, 5.8), [
    [3, { x: 15.2, y: 6.2 }],
    [6, { x: 15.2, y: 6.6 }],
    [9, { x: 15.1, y: 5.8 }],
  ]),
});

/** Ahead, with the impatient brows drawn low at the inner ends. */
export const feyescopy6 = pictureEyes({
  name: 'feyescopy6',
  frames: 65,
  bounds: [-24.6, -16.7, 49.1, 30.5],
  brow: '_66',
  leftBrow: jumps({ x: -5.1, y: -14.2, scaleX: 0.172, scaleY: 0.157, skewX: 8.8, skewY: -171.2 }, [
    [3, { x: -4.9, y: -12.6, skewX: 13.8, skewY: -166.2 }],
    [6, { x: -4.9, y: -12.3 }],
    [9, { x: -4.9, y: -12.6 }],
    [12, { x: -5.1, y: -14.2, skewX: 8.8, skewY: -171.2 }],
  ]),
  rightBrow: jumps({ x: 7.6, y: -13.4, scaleX: 0.163, scaleY: 0.157, rotation: -1.5 }, [
    [3, { y: -12.5, rotation: -1.9 }],
    [6, { y: -12.2 }],
    [9, { y: -12.5 }],
    [12, { y: -13.4, rotation: -1.5 }],
  ]),
  leftPupil: jumps(pupilL(-19.1, -0.8), [
    [3, { x: -19.2, y: -0.5 }],
    [6, { x: -19.1, y: -0.8 }],
  ]),
  rightPupil: jumps(pupilR(16.9, 6.4), [
    [3, { x: 16.8, y: 6.7 }],
    [6, { x: 16.9, y: 6.4 }],
  ]),
});

/** Looking slightly down; its frames 1, 3 and 6 serve as open, half-closed and closed poses. */
export const feyescopy4 = pictureEyes({
  name: 'feyescopy4',
  frames: 65,
  bounds: [-24.6, -13.4, 49.1, 27.2],
  brow: '_64',
  leftBrow: jumps(BROW_64_LEFT, BROW_SHIFTED.map(([f, l]) => [f, l] as const)),
  rightBrow: jumps(BROW_64_RIGHT, BROW_SHIFTED.map(([f, , r]) => [f, r] as const)),
  leftPupil: jumps(pupilL(-19.9, -0.4), [
    [3, { y: 0.1 }],
    [6, { y: 0.5 }],
    [9, { y: 0.1 }],
    [12, { y: -0.4 }],
  ]),
  rightPupil: jumps(pupilR(16.1, 6.8), [
    [3, { y: 7.3 }],
    [6, { y: 7.7 }],
    [9, { y: 7.3 }],
    [12, { y: 6.8 }],
  ]),
});

/**
 * index.ts takes the eyes from this list, so a new clip has to be added here to reach the library.
 */
export const PICTURE_EYE_SYMBOLS: SymbolDef[] = [feyescopy, feyescopy7, feyescopy6, feyescopy4];
