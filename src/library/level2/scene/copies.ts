/**
 * The picnic's carried copies that have a drawing of their own (the pellet,
 * the fish-food tin, the baited rod, the sandwich), the invisible hit area
 * that marks drop places, and the big hand that follows the mouse on a
 * desktop. A carried copy draws its thing round its own origin, which the
 * game puts under the pointer.
 */
import { child, fill, outline, shape, symbol, type SymbolDef } from '../../form.ts';
import { oneTapPiece, pictureBox, unionBox } from './build.ts';

/** One fish-food pellet, as carried to the uncle. */
export const foodmo = symbol({
  name: 'foodmo',
  bounds: [-24.4, -36.6, 48, 56],
  layers: [{ elements: [child('instance', '_158', [-24.4, -18.4, 0.361, 0.361, -19.8])] }],
});

/** The fish-food tin as carried: its lid on its body. */
export const Fishfoodbmo_1 = symbol({
  name: 'Fishfoodbmo_1',
  bounds: unionBox(pictureBox('_27', [-72.2, -30.8, 0.646, 0.646, -0.9]), pictureBox('_26', [-68.2, -3.7, 0.646, 0.646, -2.3])),
  layers: [{ elements: [child('body', '_26', [-68.2, -3.7, 0.646, 0.646, -2.3]), child('lid', '_27', [-72.2, -30.8, 0.646, 0.646, -0.9])] }],
});

/** A rod as carried, its bait `fFood` hanging below it. */
export const stickmo1 = symbol({
  name: 'stickmo1',
  bounds: [-40, -80, 112, 140],
  layers: [
    {
      elements: [
        child('rod', '_163', [-24.1, -64.2, 0.478, 0.478, -5.2]),
        child('fFood', 'foodf', [-6.3, 92.9, 0.226, 0.245, 0.4]),
      ],
    },
  ],
});

/** The sandwich as carried. */
export const sandwichmo = symbol({
  name: 'sandwichmo',
  bounds: [-34, -26, 74, 62],
  layers: [{ elements: [child('instance', 'sandwish', [2.8, 4.9, 0.403, 0.403])] }],
});

/** An invisible rectangle that catches taps: the named hit area itself is what a tap hits. */
export const HitArea_1 = symbol({
  name: 'HitArea_1',
  bounds: [-73.9, -143.5, 144, 239.5],
  layers: [{ elements: [shape(outline.rect(-73.8, -143.5, 143.9, 239.4), { fill: fill.solid('rgba(0, 0, 0, 0.008)') })] }],
  scripts: { 0: oneTapPiece },
});

/** The big hand that stands in for the mouse pointer on a desktop; its origin is the middle of the picture. */
export const handcursorcopy_1 = symbol({
  name: 'handcursorcopy_1',
  bounds: pictureBox('Bitmap38', [-24.8, -22.9, 0.314, 0.314]),
  layers: [{ elements: [child('instance', 'Bitmap38', [-24.8, -22.9, 0.314, 0.314])] }],
});

export const COPY_SYMBOLS: SymbolDef[] = [foodmo, Fishfoodbmo_1, stickmo1, sandwichmo, HitArea_1, handcursorcopy_1];
