/**
 * The carried copies of the living room: what follows the finger while a
 * thing is on its way. Each draws its thing around its own origin, which
 * the game puts under the pointer. The baby has two poses: calm (frame 0)
 * and crying with her arms up (frame 1).
 */
import { child, symbol, type SymbolDef } from '../../form.ts';
import { emptyMarker, pictureBox, unionBox } from './build.ts';
import { stopHere } from '../../shared/scripts.ts';

/**
 * The right-hand limbs mirror the left ones by negating skewX and taking skewY from 180: the left
 * leg's 2.8 and 0 become -2.8 and 180.
 */
const M = 180; // skewY of a plain mirror

/**
 * Horizontal and vertical scale of both legs, spread in after x and y. The two poses share the
 * same leg elements, so a change shows in both; the feet have fixed positions and do not follow.
 */
const LEG = [0.54, 0.541] as const;
/**
 * One scale for both axes of each foot. The left foot is turned by 22; its mirror image on the
 * right is written as skews -22 and 158, which is 180 - 22.
 */
const FOOT = 0.677;
/**
 * Shared by the hanging arms and the lifted ones, so the arms keep their size when the pose
 * changes.
 */
const ARM = 0.539;
/**
 * Scale of the `hand` and `c_finger` pieces in both poses; close to ARM but separate, so resizing
 * the arms means changing both.
 */
const FORE = 0.54;

/** The carried baby: frame 0 calm, frame 1 crying with raised arms. */
export const Symbol14_1 = symbol({
  name: 'Symbol14_1',
  bounds: [-70.9, -120, 141.7, 231.9],
  layers: [
    {
      elements: [
        // legs and feet, the same in both poses
        child('legL', 'legfull01', [-14.8, 70.3, ...LEG, 0, 2.8, 0]),
        child('footL', 'B_leg3_1', [-22.4, 94.4, FOOT, FOOT, 22], { mode: 'single', start: 1 }),
        child('legR', 'legfull01', [15.9, 70.3, ...LEG, 0, -2.8, M]),
        child('footR', 'B_leg3_1', [23.5, 94.4, FOOT, FOOT, 0, -22, 158], { mode: 'single', start: 1 }),
        // calm: arms hanging from the shoulders under the body
        child('armL', 'babyhand02copy_1', [-18.4, -3.4, ARM, ARM, 0, 18.1, 13.8, 9.7, -27.8]),
        child('armR', 'Babyhand01copy_1', [19.6, 0, ARM, ARM, 0, -21.6, -18.3, -7.9, -25.9]),
        child('body', 'c_body_1', [-1.8, 2.7, 0.633, 0.568]),
        child('dress', 'swimdress01copy', [0.3, 15.1, 0.535, 0.535]),
        child('head', 'Babyface1', [0.4, -63.7, 0.522, 0.522], { mode: 'single', start: 6 }),
        child('mouth', 'Babymouth01_1', [-0.7, -22, 0.522, 0.522], { mode: 'single', start: 1 }),
        child('eyes', 'Eyefrontblink', [2.6, -50.4, 0.749, 0.749]),
        child('foreL', 'hand', [-34.1, 19, FORE, FORE, 0, 0, 0, -0.1, -26.7], { mode: 'single', start: 1 }),
        child('foreR', 'hand', [33.7, 19, FORE, FORE, 0, 0, M, -0.1, -26.7], { mode: 'single', start: 1 }),
        child('fingersR', 'c_finger_1', [30.2, 41.3, FORE, FORE, 0, 0, 0, 6.3, -14.2], { mode: 'single', start: 0 }),
        child('fingersL', 'c_finger_1', [-30.4, 44.1, FORE, FORE, 0, -14.1, 165.9, 6.2, -14.2], { mode: 'single', start: 0 }),
        // crying: arms lifted outwards, the head over them
        child('upL', 'Babyhand01copy_1', [-21.9, -2.7, ARM, ARM, 0, 28.6, -154.7, -0.2, -29.2]),
        child('body1', 'c_body_1', [-1.8, 2.7, 0.633, 0.568]),
        child('upR', 'Babyhand01copy_1', [22.5, -2.7, ARM, ARM, 0, -28.6, -25.3, -0.3, -29.2]),
        child('dress1', 'swimdress01copy', [0.3, 15.1, 0.535, 0.535]),
        child('raisedL', 'hand', [-35.2, 22.3, FORE, FORE, 0, 140.6, -39.4, -0.1, -26.7], { mode: 'single', start: 4 }),
        child('raisedR', 'hand', [35.7, 22.7, FORE, FORE, -140.6, 0, 0, -0.1, -26.7], { mode: 'single', start: 4 }),
        child('palmL', 'c_finger_1', [-47.1, 1.6, FORE, FORE, 0, 144.9, -35.1, 6.4, -14.2], { mode: 'single', start: 3 }),
        child('palmR', 'c_finger_1', [47.2, 1.4, FORE, FORE, -144.9, 0, 0, 6.3, -14.2], { mode: 'single', start: 3 }),
        child('head1', 'Babyface1', [0.4, -63.7, 0.522, 0.522], { mode: 'single', start: 6 }),
        child('mouth1', 'Babymouth01_1', [-0.7, -22, 0.522, 0.522], { mode: 'single', start: 4 }),
        child('tears', 'Babycryexpression_1', [2.2, -50.5, 0.743, 0.743]),
      ],
      states: [
        {
          set: ['legL', 'footL', 'legR', 'footR', 'armL', 'armR', 'body', 'dress', 'head', 'mouth', 'eyes', 'foreL', 'foreR', 'fingersR', 'fingersL'],
        },
        { hold: 1 },
        {
          set: ['legL', 'footL', 'legR', 'footR', 'upL', 'body1', 'upR', 'dress1', 'raisedL', 'raisedR', 'palmL', 'palmR', 'head1', 'mouth1', 'tears'],
        },
        { hold: 1 },
      ],
    },
  ],
  scripts: { 0: stopHere },
});

/**
 * The placements of `_26` and `_27` are written twice, once for the bounds and once for the
 * elements, and must be changed together: moving `_27` up from -30 in the elements alone would
 * leave the box's top where it was. `_25` takes no part in the bounds.
 */
export const Fishfoodbmo = symbol({
  name: 'Fishfoodbmo',
  bounds: unionBox(pictureBox('_26', [-62.7, -1.8, 0.684, 0.684, -2.3]), pictureBox('_27', [-66.9, -30, 0.684, 0.684, -0.9])),
  layers: [
    {
      elements: [
        child('instance', '_26', [-62.7, -1.8, 0.684, 0.684, -2.3]),
        child('instance_1', '_25', [-66.5, -12.4, 0.746, 0.746, -2.3]),
        child('instance_2', '_27', [-66.9, -30, 0.684, 0.684, -0.9]),
      ],
    },
  ],
});

/**
 * Used by the pictures and by their bounds, so both scale together. The offsets do not: `_58` sits
 * 6.9 below `_56` and `_57` 6.9 above it, distances that fit this scale. The baby's strip, at 0.69
 * by 0.706, needs 11.1.
 */
const HOOK = [0.431, 0.441] as const;
/**
 * The bounds join all three pictures and repeat their positions, so a moved picture has to be
 * moved in both places. The marker is left out of them.
 */
export const hookboxmo = symbol({
  name: 'hookboxmo',
  bounds: unionBox(pictureBox('_56', [-56.1, -24.4, ...HOOK]), pictureBox('_58', [-56.1, -17.5, ...HOOK]), pictureBox('_57', [-61.3, -31.3, ...HOOK])),
  layers: [
    {
      elements: [
        child('instance', '_56', [-56.1, -24.4, ...HOOK]),
        child('instance_1', '_58', [-56.1, -17.5, ...HOOK]),
        child('instance_2', '_57', [-61.3, -31.3, ...HOOK]),
        emptyMarker('instance_3'),
      ],
    },
  ],
});

/**
 * The bounds are fixed numbers, reaching from -36.3 to 39.7 across and from -80.4 to 83.1 down,
 * and do not follow the scales below. Their top is the y of `_80`, so moving that picture means
 * correcting the box too.
 */
export const matmo = symbol({
  name: 'matmo',
  bounds: [-36.3, -80.4, 76, 163.5],
  layers: [
    {
      elements: [
        child('instance', 'matroundcopy', [-12.5, 4.1, 1.337, 1.337, 0, 0, 0, -0.2, 0.3]),
        child('instance_1', '_80', [-14.2, -80.4, 0.528, 0.528]),
        emptyMarker('instance_2'),
      ],
    },
  ],
});

/**
 * Scale of both halves of each rod. The lower half stands 7.6 to the right of the upper and 81.4
 * below it, which fits only this scale; at twice the size the offsets would have to be 15.2 and
 * 162.8.
 */
const ROD = 0.865;
/**
 * Two equal rods, the second 17.6 to the left of the first. Each is a pair of elements, so both
 * halves must move by the same amount to stay joined.
 */
export const stickmo = symbol({
  name: 'stickmo',
  bounds: [-47.1, -107.6, 99.5, 187.8],
  layers: [
    {
      elements: [
        child('instance', 'fishstickb2', [12.4, 27.7, ROD, ROD]),
        child('instance_1', 'fiststickb1', [4.8, -53.7, ROD, ROD]),
        child('instance_2', 'fishstickb2', [-5.2, 27.7, ROD, ROD]),
        child('instance_3', 'fiststickb1', [-12.8, -53.7, ROD, ROD]),
        emptyMarker('instance_4'),
      ],
    },
  ],
});

/** The food box with a juice box and a bottle standing in it, as carried from the mother to the table. */
export const ButterBoxcopy8 = symbol({
  name: 'ButterBoxcopy8',
  bounds: [-49.2, -37.7, 99.2, 105.4],
  layers: [
    {
      elements: [
        child('instance', '_54', [45.2, 16.4, 0.417, 0.417, 0, 0, M]),
        child('instance_1', '_53', [50, 11.6, 0.417, 0.417, 0, 0, M]),
        child('instance_2', 'Mc_Buttermilkcopy4', [21.5, -2.1, 0.441, 0.441, 0, 0, M]),
        child('instance_3', 'jucebox', [-7.7, -1.6, 1.03, 1.03, 0, 0, M, 3, -0.9]),
        emptyMarker('instance_4'),
      ],
    },
  ],
});

/** Two closed umbrellas side by side; frame 1 is empty, frame 0 stops. */
export const chata = symbol({
  name: 'chata',
  bounds: [-25.5, -79.4, 59.5, 167.7],
  layers: [
    {
      elements: [
        child('u2', 'um', [10.5, 4.3, 0.405, 0.405, 0, 0, 0, 0.8, -0.8]),
        child('u1', 'um', [-1.8, 1.2, 0.315, 0.315, -9.2, 0, 0, -0.4, -0.8]),
      ],
      states: [{ set: ['u2', 'u1'] }, { hold: 1 }, { set: [] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopHere },
});

/**
 * The scene's index reads only this array, so a new copy must be listed here. `Symbol14_1` and
 * `chata` stop by script on frame 0 only; whoever shows their frame 1 has to stop the clip there.
 */
export const COPY_SYMBOLS: SymbolDef[] = [Symbol14_1, Fishfoodbmo, hookboxmo, matmo, stickmo, ButterBoxcopy8, chata];
