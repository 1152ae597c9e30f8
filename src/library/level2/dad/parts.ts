/**
 * The uncle's body parts at the picnic: one-picture part clips, the pose
 * sheets of his mouth and hands, and the rod and line pieces of his cast.
 */
import { child, symbol, type Placement, type SymbolDef } from '../../form.ts';
import type { LibraryEntry } from '../../registry.ts';
import { picturePart as placedPicture, poseSheet, type Pose } from '../../shared/build.ts';

export type { Pose };

/** A skew pair that mirrors left to right. */
export const M = 180;

/** Where each picture sits inside its part clip (the drawings read these too, to fit them). */
export const PART_PICTURES = {
  fface1: { id: '_60', at: [-88, -115, 1.12, 1.12] },
  fbody1: { id: '_115', at: [-86, -128, 0.85, 0.85] },
  fhand1: { id: '_116', at: [-44, -73, 0.8, 0.8] },
  fhand1copy: { id: 'Bitmap43', at: [-52, -78, 0.5, 0.5] },
  fhand1copy2: { id: '_116', at: [-44, -73, 0.8, 0.8] },
  fhand2_1: { id: '_69', at: [-30, 72, 0.5, 0.45, 0, -95.4, -93.8] },
  fshort: { id: '_117', at: [-128, -66, 0.85, 0.85] },
  _short: { id: '_117', at: [-84, -40, 0.56, 0.56] },
  // the legs are drawn folded, well above their parts' origins (see LEG_DRAWING)
  fleg1: { id: '_118', at: [-30, 48, 0.8, 0.8, -90] },
  fleg2: { id: '_119', at: [-105, -50, 0.95, 0.95, -90] },
  fleg3: { id: '_120', at: [-168, -199, 0.7, 0.7] },
  finger1: { id: '_159', at: [-26, -23, 0.3, 0.3] },
  // the rod and line of his cast
  STICK1copy5: { id: '_156', at: [88.5, -24, 0.519, 0.519, 0, 69.2, -110.8] },
  STICK1copy2: { id: 'Bitmap13', at: [-25, -140, 0.5, 0.5] },
  Symbol11_1: { id: 'Bitmap9copy', at: [-20, -10, 0.5, 0.5] },
  Symbol14: { id: 'Bitmap11', at: [-20, 0, 0.6, 0.6] },
  fishrope: { id: 'Bitmap16_1', at: [0, -489] },
} as const satisfies Record<string, { id: string; at: Placement }>;

export type PartName = keyof typeof PART_PICTURES;

/** The mouth: poses 0 and 1 closed and smiling, 2 calm, 3 open, 4 and 5 speaking, 6 wide. */
export const MOUTH_POSES: readonly Pose[] = [
  { frames: [0, 1], id: '_76', at: [-16.9, -4.9, 0.166, 0.166] },
  { frames: [2], id: '_101', at: [-15.2, -11.5, 0.131, 0.131, 7.2] },
  { frames: [3], id: '_99', at: [-15.8, -11.7, 0.135, 0.132, 6.7] },
  { frames: [4, 5], id: '_100', at: [-11.5, -8.7, 0.131, 0.131, 8.1] },
  { frames: [6], id: '_155', at: [-17, -9.1, 0.2, 0.2] },
];

const OPEN_HAND: Placement = [-29.5, 29.8, 0.445, 0.437, 0, -82.7, -82.2];

/** His hand: the open hand on every pose but 2 (the fist round a rod) and 4 (on the rod, line in the water). */
export const HAND_POSES: readonly Pose[] = [
  { frames: [0, 1, 3, 5, 6, 7, 8, 9, 10, 11], id: '_70', at: OPEN_HAND },
  { frames: [2], id: 'Bitmap27', at: [-15.6, -39.3] },
  { frames: [4], id: 'dfd', at: [-21.6, -31.3, 0.868, 0.868] },
];

/** The raised hand that says no, on pose 2 only. */
export const NO_HAND_POSES: readonly Pose[] = [{ frames: [2], id: 'Bitmap44', at: [-40.4, -28.7, 0.435, 0.435] }];

function picturePart(name: PartName): SymbolDef {
  const p = PART_PICTURES[name];
  return placedPicture(name, p.id, p.at);
}

export const fface1 = picturePart('fface1');
export const fbody1 = picturePart('fbody1');
export const fhand1 = picturePart('fhand1');
export const fhand1copy = picturePart('fhand1copy');
export const fhand1copy2 = picturePart('fhand1copy2');
export const fhand2_1 = picturePart('fhand2_1');
export const fshort = picturePart('fshort');
export const _short = picturePart('_short');
export const fleg1 = picturePart('fleg1');
export const fleg2 = picturePart('fleg2');
export const fleg3 = picturePart('fleg3');
export const finger1 = picturePart('finger1');
export const STICK1copy5 = picturePart('STICK1copy5');
export const STICK1copy2 = picturePart('STICK1copy2');
export const Symbol11_1 = picturePart('Symbol11_1');
export const Symbol14 = picturePart('Symbol14');
export const fishrope = picturePart('fishrope');

export const fathermouthcopy = poseSheet('fathermouthcopy', MOUTH_POSES, 7);
export const fhand3_1 = poseSheet('fhand3_1', HAND_POSES, 12);
export const fhand3copy_1 = poseSheet('fhand3copy_1', NO_HAND_POSES, 4);

/** His hand holding a sandwich: pose 0 one angle, poses 1 to 8 the sandwich turned towards his mouth. */
export const fhand3copy3 = symbol({
  name: 'fhand3copy3',
  bounds: [-36, -40, 72, 80],
  frames: 9,
  layers: [
    {
      name: 'hand',
      elements: [child('hand0', '_70', [-30, 30.3, 0.445, 0.437, 0, -82.7, -82.2]), child('hand1', '_70', [-35, 23.9, 0.445, 0.512, 0, -82.7, -82.2])],
      states: [{ set: ['hand0'] }, { hold: 1 }, { set: ['hand1'] }, { hold: 8 }],
    },
    {
      name: 'sandwich',
      elements: [
        child('sandwich0', 'sandwish', [-12.4, 21.8, 0.404, 0.404, -58.1]),
        // held by its near end, its far corner standing up out of his fingers towards his mouth
        child('sandwich1', 'sandwish', [-47, 22, 0.36, 0.404, 0, -58.1, -60.8, -0.3, 0]),
      ],
      states: [{ set: ['sandwich0'] }, { hold: 1 }, { set: ['sandwich1'] }, { hold: 8 }],
    },
  ],
});

export const PART_SYMBOLS: LibraryEntry[] = [
  fface1,
  fbody1,
  fhand1,
  fhand1copy,
  fhand1copy2,
  fhand2_1,
  fshort,
  _short,
  fleg1,
  fleg2,
  fleg3,
  finger1,
  STICK1copy5,
  STICK1copy2,
  Symbol11_1,
  Symbol14,
  fishrope,
  fathermouthcopy,
  { name: 'fathermouth', bodyOf: 'fathermouthcopy' },
  fhand3_1,
  fhand3copy_1,
  fhand3copy3,
];
