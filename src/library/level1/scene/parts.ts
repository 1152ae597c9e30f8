/**
 * The small one-picture clips of the living room: the sofa, the cupboard
 * doors, rod parts, the rolled mat, the hook-box contents, the bottle, the
 * carried copies that are a single picture, the bubble background, the exit
 * arrow, the mother's parts and the tapping-hand cursor parts.
 */
import { symbol, type SymbolDef } from '../../form.ts';
import { clipPart, picturePart } from '../../shared/build.ts';

const MIRROR = [0, 180] as const;

export const sofa1 = picturePart('sofa1', '_96', [-158.5, -132.4, 0.652, 0.652]);

// the tall cupboard door, face on and swung open (seen edge on)
export const Symbol17 = picturePart('Symbol17', '_86', [-58.1, -133.2, 0.7, 0.697]);
export const Symbol18 = picturePart('Symbol18', '_86', [-5, -125.9, 0.187, 0.699, 0, 3.7, -28.1]);

// the low cupboard door, closed and open
export const Symbol19 = picturePart('Symbol19', '_87', [-22, -60.3, 0.432, 0.432]);
export const Symbol6 = picturePart('Symbol6', 'Bitmap35', [-13.6, -60.3, 0.667, 0.667]);

// what lies in the hook box
export const Symbol21 = picturePart('Symbol21', '_57', [54.8, -19.1, 0.479, 0.49, 0, ...MIRROR]);
export const Symbol22 = picturePart('Symbol22', '_58', [49.3, -25.2, 0.479, 0.49, 0, ...MIRROR]);

export const matroundcopy = picturePart('matroundcopy', '_81', [-18, -62.7, 0.395, 0.395]);

// the two halves of a fishing rod
export const fishstickb2 = picturePart('fishstickb2', '_78', [-21, -61.2, 0.505, 0.505, 13.7]);
export const fiststickb1 = picturePart('fiststickb1', '_79', [-14.4, -62.3, 0.508, 0.508, 13.2]);

export const vbottle111 = picturePart('vbottle111', '_50', [-49.5, -87.9, 0.7, 0.7]);

// carried copies that are one picture or one clip
export const bookmo = picturePart('bookmo', '_59', [-71.9, -36.4, 0.494, 0.494]);
export const basketmo = clipPart('basketmo', 'baketcopy_1', [-2, 39.9, 0.693, 0.693], [-73.2, -61.6, 134.2, 127.3]);
export const Foodbasketmo = picturePart('Foodbasketmo', '_98', [-71, -51.2, 0.518, 0.518]);
export const chatta = clipPart('chatta', 'chata', [-5.6, -0.4, 1.457, 1.457, 0, 0, 0, -0.1, -0.3], [-57.3, -119.2, 118.3, 247.7]);

export const batharrow1 = picturePart('batharrow1', 'Bitmap1copy2', [-64, -153.1, 0.667, 0.667]);
export const bub_1 = picturePart('bub_1', 'Bitmap9_1', [215.1, -157.2, 0.238, 0.238, 0, ...MIRROR]);

// the tapping-hand cursor: hand, finger and the two rings (centred on the clip's origin)
export const mc_hand = picturePart('mc_hand', '_0127', [-10, -41.5, 0.5, 0.5]);
export const mc_finger = picturePart('mc_finger', '_0128', [-22, -6, 0.5, 0.5]);
export const mc_wave_handcursor = picturePart('mc_wave_handcursor', '_0130', [-11.25, -11.25, 0.5, 0.5]);
export const mc_wave_2_handcursor = picturePart('mc_wave_2_handcursor', '_0129', [-11.25, -11.25, 0.5, 0.5]);

/** Draws nothing: a place holder that a few carried things hold. */
export const handcursor2 = symbol({ name: 'handcursor2', bounds: null, layers: [] });

// the mother: head, body with legs, arms holding the box, body without the box, neck
export const momface = picturePart('momface', '_103', [-84.5, -95.2, 0.643, 0.643]);
export const Symbol7 = picturePart('Symbol7', '_104', [-153, -227.6, 1.01, 1.01]);
export const Symbol8 = picturePart('Symbol8', '_105', [-50, -62, 0.801, 0.801]);
export const Symbol11 = picturePart('Symbol11', '_106', [-88.5, -231, 1, 1]);
export const Symbol12 = picturePart('Symbol12', 'Bitmap8_1', [-14.5, -14.8, 0.209, 0.209]);

export const PART_SYMBOLS: SymbolDef[] = [
  sofa1,
  Symbol17,
  Symbol18,
  Symbol19,
  Symbol6,
  Symbol21,
  Symbol22,
  matroundcopy,
  fishstickb2,
  fiststickb1,
  vbottle111,
  bookmo,
  basketmo,
  Foodbasketmo,
  chatta,
  batharrow1,
  bub_1,
  mc_hand,
  mc_finger,
  mc_wave_handcursor,
  mc_wave_2_handcursor,
  handcursor2,
  momface,
  Symbol7,
  Symbol8,
  Symbol11,
  Symbol12,
];
