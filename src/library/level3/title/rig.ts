/**
 * The seated baby's one-picture parts: dress, body, arms, legs and head, and
 * her foot pose sheet. Several are still clips of a few frames that all look
 * the same, so whichever frame a pose picks draws the same picture.
 */
import { child, symbol } from '../../form.ts';
import { HEAD_SHEET_BOUNDS } from '../../shared/parts/index.ts';

/** Her frilled pink swim dress. */
export const swimdress01_1 = symbol({
  name: 'swimdress01_1',
  bounds: [-92.9, -49.1, 170.2, 170.2],
  layers: [{ elements: [child('instance', '_125', [-92.9, -49.1, 0.7, 0.7])] }],
});

/** Her body. */
export const c_bodycopy3 = symbol({
  name: 'c_bodycopy3',
  bounds: [-38.4, -42.4, 81.6, 145.7],
  layers: [{ elements: [child('instance', '_12', [-38.4, -42.4, 0.674, 0.751])] }],
});

/** One arm, hand and forearm. */
export const Babyhand01copy4 = symbol({
  name: 'Babyhand01copy4',
  bounds: [-27.7, -32.4, 55.8, 64.1],
  layers: [{ elements: [child('instance', '_8', [-7.7, -32.4, 0.419, 0.419, 21.9])] }],
});

/** The other arm, mirrored. */
export const babyhand02copy4 = symbol({
  name: 'babyhand02copy4',
  bounds: [-26.2, -26.8, 52.9, 61.7],
  layers: [{ elements: [child('instance', '_8', [9, -26.8, 0.407, 0.407, 0, -19.9, 160.1])] }],
});

/** A lower leg: 2 frames alike. */
export const B_leg2copy4 = symbol({
  name: 'B_leg2copy4',
  bounds: [-21.9, -31.4, 38.8, 66.5],
  frames: 2,
  layers: [{ elements: [child('instance', '_14', [-16.5, -31.4, 0.747, 0.747, 0, 4.9, 6.7])] }],
});

/** An upper leg: 3 frames alike. */
export const B_leg1copy4 = symbol({
  name: 'B_leg1copy4',
  bounds: [-38.9, -31.9, 69.1, 71.8],
  frames: 3,
  layers: [{ elements: [child('instance', '_15', [-0.3, -31.9, 0.736, 0.675, 0, 40.5, 41])] }],
});

/** Her head: 8 frames alike. */
export const Babyface1copy3 = symbol({
  name: 'Babyface1copy3',
  bounds: HEAD_SHEET_BOUNDS,
  frames: 8,
  layers: [{ elements: [child('instance', '_1', [-136.5, -107.9, 0.746, 0.746])] }],
});

/** The foot pose sheet: frame 0 empty, frames 1 to 5 the foot. */
export const B_leg3copy3 = symbol({
  name: 'B_leg3copy3',
  bounds: null,
  layers: [
    {
      elements: [child('instance', '_13', [-13.1, 4.6, 0.646, 0.646, -24.1])],
      states: [{ set: [] }, { hold: 1 }, { set: ['instance'] }, { hold: 5 }],
    },
  ],
});

/** The seated baby's forearm sheet is the level-1 baby's forearm `hand` under a name of its own. */
export const handcopy3 = { name: 'handcopy3', bodyOf: 'hand' };
