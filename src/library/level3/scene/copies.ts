/**
 * The carried copies of the river bank that are drawn here: what follows
 * the finger while a thing is on its way to someone. Each draws its thing
 * around its own origin, which the game puts under the pointer: the sobbing
 * baby held up at the waist, the happy baby hanging from her baited rod,
 * the shoe (darker and duller than on the bank), the caught fish, a
 * sandwich, a pellet and a bread slice.
 */
import { adjustColour, child, symbol, type SymbolDef } from '../../form.ts';
import type { ChildElement } from '../../../platform/display/timeline.ts';
import { M, pictureBox, picturePart } from './build.ts';

const ARM = 0.539;
const FORE = 0.54;
const single = (start: number) => ({ mode: 'single' as const, start });

/** The baby's legs dangling apart: thighs, shins and feet, seen from the front. */
function danglingLegs(s: number): ChildElement[] {
  return [
    child('thighL', 'B_leg1copy4', [-14 * s, 44 * s, 0.62 * s, 0.7 * s, 0, 0, 0], single(0)),
    child('shinL', 'B_leg2copy4', [-20 * s, 74 * s, 0.7 * s, 0.72 * s, 8], single(0)),
    child('footL', 'B_leg3copy3', [-24 * s, 100 * s, 0.68 * s, 0.68 * s, 22], single(1)),
    child('thighR', 'B_leg1copy4', [14 * s, 44 * s, 0.62 * s, 0.7 * s, 0, 0, M], single(0)),
    child('shinR', 'B_leg2copy4', [20 * s, 74 * s, 0.7 * s, 0.72 * s, 0, -8, 172], single(0)),
    child('footR', 'B_leg3copy3', [24 * s, 100 * s, 0.68 * s, 0.68 * s, 0, -22, 158], single(1)),
  ];
}

/** The sobbing baby held up at the waist, her arms hanging at her sides. */
export const Symbol38 = symbol({
  name: 'Symbol38',
  bounds: [-70, -128, 140, 240],
  layers: [
    {
      elements: [
        ...danglingLegs(1),
        child('armL', 'babyhand02copy4', [-18.4, -3.4, ARM * 1.3, ARM * 1.3, 0, 18.1, 13.8, 9.7, -27.8]),
        child('armR', 'Babyhand01copy4', [19.6, 0, ARM * 1.3, ARM * 1.3, 0, -21.6, -18.3, -7.9, -25.9]),
        child('body', 'c_bodycopy3', [-1.8, 2.7, 0.633, 0.568]),
        child('dress', 'swimdress01_1', [0.3, 15.1, 0.44, 0.44]),
        child('head', 'Babyface1copy3', [0.4, -67.7, 0.522, 0.522], single(6)),
        child('mouth', 'Babymouth01copy3', [-0.7, -26, 0.522, 0.522], single(0)),
        child('eyes', 'Babycrysobingcopy', [2.6, -54.4, 0.749, 0.749]),
        child('foreL', 'handcopy3', [-34.1, 19, FORE, FORE, 0, 0, 0, -0.1, -26.7], single(1)),
        child('foreR', 'handcopy3', [33.7, 19, FORE, FORE, 0, 0, M, -0.1, -26.7], single(1)),
        child('fingersR', 'c_fingercopy4', [30.2, 41.3, FORE, FORE, 0, 0, 0, 6.3, -14.2], single(0)),
        child('fingersL', 'c_fingercopy4', [-30.4, 44.1, FORE, FORE, 0, -14.1, 165.9, 6.2, -14.2], single(0)),
      ],
    },
  ],
});

/** The happy baby hanging from her baited rod; the copy's origin lies left of her head. */
const S = 0.875;
export const Symbol37 = symbol({
  name: 'Symbol37',
  bounds: [-60, -40, 190, 210],
  layers: [
    {
      elements: [
        child('bait', 'foodf_1', [8, 120]),
        ...danglingLegs(S).map((c) => ({ ...c, at: [(c.at![0] ?? 0) + 60, (c.at![1] ?? 0) + 60, ...(c.at!.slice(2) as number[])] })),
        child('armL', 'babyhand02copy4', [44, 57, ARM * 1.15, ARM * 1.15, 0, 18.1, 13.8, 9.7, -27.8]),
        child('armR', 'Babyhand01copy4', [77, 60, ARM * 1.15, ARM * 1.15, 0, -21.6, -18.3, -7.9, -25.9]),
        child('body', 'c_bodycopy3', [60, 62, 0.55, 0.5]),
        child('dress', 'swimdress01_1', [60, 73, 0.385, 0.385]),
        child('head', 'Babyface1copy3', [60, 1, 0.457, 0.457], single(6)),
        child('mouth', 'Babymouth01copy3', [59, 38, 0.457, 0.457], single(1)),
        child('eyes', 'Babyst4happycopy', [62, 13, 0.655, 0.655]),
        child('foreR', 'handcopy3', [90, 76, FORE * S, FORE * S, 0, 0, M, -0.1, -26.7], single(1)),
        child('fingersR', 'c_fingercopy4', [87, 96, FORE * S, FORE * S, 0, 0, 0, 6.3, -14.2], single(0)),
        child('foreL', 'handcopy3', [32, 74, FORE * S, FORE * S, 0, 0, 0, -0.1, -26.7], single(1)),
        child('rodHand', 'c_fingercopy3', [28, 92, FORE * S, FORE * S, 145.6], single(7)),
      ],
    },
  ],
});

/** The shoe on its way to the baby: the shoe, darker and duller, drawn once into a cached picture. */
export const dragshoes = symbol({
  name: 'dragshoes',
  bounds: [-42, -40, 84, 80],
  layers: [
    {
      elements: [
        child('instance', 'shou_1', [30, 30, 0.717, 0.717, -124], { filters: [adjustColour(-13, -23, -10, 0)], cache: [5, -65, 110, 110] }),
      ],
    },
  ],
});

/** The caught fish, larger and mirrored, with its fin and eye over it. */
export const fishmo = symbol({
  name: 'fishmo',
  bounds: [-55, -55, 110, 110],
  layers: [
    {
      elements: [child('instance', 'fishani_1', [0, 0, 1.2, 1.3, 0, 0, M]), child('instance_1', 'Bitmap21', [-2, -26, 0.3, 0.3, 0, 0, M])],
    },
  ],
});

export const sandwichmo_1 = symbol({
  name: 'sandwichmo_1',
  bounds: pictureBox('_132', [-29.9, -24.1, 0.29, 0.29]),
  layers: [{ elements: [child('instance', 'sandwish_1', [0, 0, 0.403, 0.403])] }],
});
export const foodmo_1 = picturePart('foodmo_1', '_158', [-13.4, -16.4, 0.25, 0.25, -19.8]);
export const breadmo = symbol({
  name: 'breadmo',
  bounds: [-24, -10.3, 48, 20.6],
  layers: [{ elements: [child('instance', 'bread', [0, 0, 1.086, 1.086])] }],
});

export const COPY_SYMBOLS: SymbolDef[] = [Symbol38, Symbol37, dragshoes, fishmo, sandwichmo_1, foodmo_1, breadmo];
