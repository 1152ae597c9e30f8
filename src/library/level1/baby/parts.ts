/**
 * The baby's one-picture part clips: each wraps one picture, placed and
 * scaled, so the rigs can move, swap and hide it as one child. Several are
 * held over a few frames so a rig can show any frame of them as a pose.
 */
import type { Placement, SymbolDef } from '../../form.ts';
import type { LibraryEntry } from '../../registry.ts';
import { picturePart as onePicture } from '../../shared/build.ts';
import { HEAD_SHEET_BOUNDS } from '../../shared/parts/index.ts';

/** A part clip holding one picture for `frames` frames (each of the baby's says its length, one frame or more). */
const picturePart = (name: string, picture: string, at: Placement, frames = 1): SymbolDef => onePicture(name, picture, at, frames);

// -- the standing baby, seen from the front

/** Her head: the face with hair, ears and cheeks, the same on all eight frames. */
export const Babyface1 = { ...picturePart('Babyface1', '_1', [-136.5, -107.9, 0.746, 0.746], 8), bounds: HEAD_SHEET_BOUNDS };
/** Her body from the neck to the hips, mostly under the dress. */
export const c_body_1 = picturePart('c_body_1', '_12', [-38.9, -42.8, 0.6835, 0.7526]);
/** Her dress; its origin lies on the waist. */
export const swimdress01copy = picturePart('swimdress01copy', '_11', [-91.3, -45.4, 0.8488, 0.8577]);
/** An upper arm hanging from the shoulder at the top: the arm picture turned upright. */
export const Babyhand01copy_1 = picturePart('Babyhand01copy_1', '_8', [-10.9, -40.2, 0.53, 0.53, 21.9]);
/** The other upper arm: the same picture mirrored and turned. */
export const babyhand02copy_1 = picturePart('babyhand02copy_1', '_8', [10.9, -40.2, 0.53, 0.53, 0, -21.9, 158.1]);
/** The thigh. */
export const B_leg1copy_1 = picturePart('B_leg1copy_1', '_15', [-0.3, -31.9, 0.736, 0.675, 0, 40.5, 41], 3);
/** The lower leg, knee to ankle. */
export const B_leg2copy_1 = picturePart('B_leg2copy_1', '_14', [-16.5, -31.4, 0.747, 0.747, 0, 4.9, 6.7], 2);
/** One tear pool on a lower lid. */
export const eyedropshspe01 = picturePart('eyedropshspe01', '_21', [-16.9, -10.4, 0.3, 0.3]);

// -- the sofa baby, in three-quarter view

/** Her face with hair and the near ear; eyes and lips are laid over it. */
export const baby_face = picturePart('baby_face', '_36', [80.8, -75.5, 0.59, 0.605, 0, -1, 179]);
/** Her dress. */
export const Baby34Dresscopy = picturePart('Baby34Dresscopy', '_37', [52.4, -61, 0.545, 0.554, 0, -1.2, 178.8]);
/** Her body. */
export const bclbodycopy = picturePart('bclbodycopy', '_38', [-74.8, -61.6, 0.554, 0.577, 0, -13, 1.2]);
/** Her forearm, alike on all five frames. */
export const bhand = picturePart('bhand', '_34', [-3.7, -28.2, 0.301, 0.303, 0, 24.3, 22.8], 5);
/** A pupil of her far eye. */
export const iball3_4 = picturePart('iball3_4', '_6', [-2.5, -17.5, 0.549, 0.581, 0, 38.9, 37.5]);
/** An eyebrow. */
export const Symbol1 = picturePart('Symbol1', '_5', [-13.2, -4.1, 0.59, 0.59]);
/** The same eyebrow turned over: a worried brow. */
export const sad = picturePart('sad', '_5', [-12.7, 6.5, 0.59, 0.59, 0, 176.3, -3.7]);

export const PART_SYMBOLS: LibraryEntry[] = [
  Babyface1,
  c_body_1,
  swimdress01copy,
  Babyhand01copy_1,
  babyhand02copy_1,
  B_leg1copy_1,
  B_leg2copy_1,
  eyedropshspe01,
  baby_face,
  Baby34Dresscopy,
  bclbodycopy,
  bhand,
  iball3_4,
  Symbol1,
  sad,
  // the foot pose sheet is the seated baby's, under the name the level-1 poses use
  { name: 'B_leg3_1', bodyOf: 'B_leg3copy3' },
  // the sofa baby's tear pool quivers as the standing baby's tear does
  { name: 'sobingdrop', bodyOf: 'teardrop' },
];
