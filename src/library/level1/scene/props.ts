/**
 * The still props of the living room: the table, the book, the newspaper,
 * the cupboard things (umbrellas, mat, baskets, fish-food tin, hook box,
 * rods), the cupboard doors, the baskets on the table and the floor, and
 * the two toys. The things the player can take are two-frame clips that
 * stop on their drawing and take taps as one piece.
 */
import { child, symbol, type SymbolDef } from '../../form.ts';
import { pictureBox, unionBox } from '../../bounds.ts';
import { tapPad, twoFrameProp } from '../../shared/build.ts';
import { oneTapPiece, stopAsOnePiece, stopHere } from '../../shared/scripts.ts';

export const table = symbol({
  name: 'table',
  bounds: pictureBox('_85', [-170.9, -111.8, 0.77, 0.77]),
  layers: [{ elements: [child('instance', '_85', [-170.9, -111.8, 0.77, 0.77]), tapPad(-64.8, -101.4, 142.3, 33.1)] }],
  scripts: { 0: oneTapPiece },
});

export const storybook1 = twoFrameProp('storybook1', unionBox(pictureBox('_55', [-36.1, -31.7, 0.368, 0.563, 0, 17.3, -1.9]), pictureBox('_59', [-46.6, -28, 0.38, 0.38])), [
  child('instance', '_55', [-36.1, -31.7, 0.368, 0.563, 0, 17.3, -1.9]),
  child('instance_1', '_59', [-46.6, -28, 0.38, 0.38]),
]);

export const newspapercopy = symbol({
  name: 'newspapercopy',
  bounds: pictureBox('Bitmap3_1', [-43.9, -118.8, 0.257, 0.257]),
  layers: [{ elements: [child('instance', 'Bitmap3_1', [-43.9, -118.8, 0.257, 0.257])] }],
  scripts: { 0: stopAsOnePiece },
});

const UMBRELLA_BACK = [-25.1, 79.8, 0.3, 0.3, -87.5] as const;
const UMBRELLA_FRONT = [-13, 79.8, 0.243, 0.243, -87.5] as const;
export const Symbol16 = symbol({
  name: 'Symbol16',
  bounds: unionBox(pictureBox('_77', UMBRELLA_BACK), pictureBox('_77', UMBRELLA_FRONT), [-25.4, -76.8, 54.5, 157.6]),
  layers: [
    {
      elements: [child('instance', '_77', UMBRELLA_BACK), child('instance_1', '_77', UMBRELLA_FRONT), tapPad(-25.4, -76.8, 29.1, 80.8, [102, 0, 0], 'pad')],
    },
  ],
  scripts: { 0: oneTapPiece },
});

export const matcub = twoFrameProp(
  'matcub',
  [-28.2, -68.6, 67.1, 133.4],
  [
    child('instance', '_84', [-17.2, 43.5, 0.289, 0.287]),
    child('instance_1', 'matroundcopy', [-8.7, 0.2, 1.09, 1.09, 0, 0, 0, -0.1, 0.1]),
    child('instance_2', '_80', [-10.1, -68.6, 0.43, 0.43]),
  ],
);

const SMALL_BASKET = {
  back: [-49.9, -29.4, 0.536, 0.536] as const,
  front: [-65.3, -24.2, 0.533, 0.533] as const,
  handle: [-37, 3.5, 0.533, 0.4, 0, 151.7, -12.5] as const,
};
const SMALL_BASKET_BOX = unionBox(pictureBox('_49', SMALL_BASKET.back), pictureBox('_47', SMALL_BASKET.front), pictureBox('_48', SMALL_BASKET.handle));
/**
 * The small basket. Its handle's loop, and the notch where the handle's end
 * meets the rim (where the hand's finger taps it in the cupboard), take taps
 * as the basket, through a pad that shows nothing.
 */
export const foodbasketcopy2 = twoFrameProp('foodbasketcopy2', SMALL_BASKET_BOX, [
  tapPad(-46, SMALL_BASKET_BOX[1], 33, -20, undefined, 'handleLoop'),
  child('instance', '_49', SMALL_BASKET.back),
  child('instance_1', '_47', SMALL_BASKET.front),
  child('instance_2', '_48', SMALL_BASKET.handle),
]);

const BIG_BASKET = {
  shadow: [-71.7, 51.7, 0.774, 0.762] as const,
  rim: [-80.3, -75.9, 0.766, 0.798] as const,
  front: [-89.5, -62.8, 0.774, 0.772] as const,
};
const BIG_BASKET_BOX = unionBox(pictureBox('_84', BIG_BASKET.shadow), pictureBox('_83', BIG_BASKET.rim), pictureBox('_82', BIG_BASKET.front));
export const baketcopy2_1 = twoFrameProp('baketcopy2_1', BIG_BASKET_BOX, [
  child('instance', '_84', BIG_BASKET.shadow),
  child('instance_1', '_83', BIG_BASKET.rim),
  child('instance_2', '_82', BIG_BASKET.front),
]);

const TIN = {
  shadow: [-54.1, -19.6, 0.413, 0.413] as const,
  body: [43.9, -26.6, 0.488, 0.488, 0, 2.3, -177.7] as const,
  rim: [42.1, -26.2, 0.498, 0.498, 0, 2.3, -177.7] as const,
  lid: [46.9, -47.1, 0.488, 0.488, 0, 0.9, -179.1] as const,
};
export const ButterBoxcopy_1 = twoFrameProp(
  'ButterBoxcopy_1',
  unionBox(pictureBox('_55', TIN.shadow), pictureBox('_26', TIN.body), pictureBox('_27', TIN.lid), [-62.2, -65.3, 124.1, 101.9]),
  [
    child('instance', '_55', TIN.shadow),
    child('instance_1', '_26', TIN.body),
    child('instance_2', '_25', TIN.rim),
    child('instance_3', '_27', TIN.lid),
    tapPad(-62.2, -65.3, 61.9, 36.6, [255, 153, 0], 'pad'),
  ],
);

const HOOK_BOX = {
  shadow: [-51.6, -18.8, 0.403, 0.437, 0, 0, 1.1] as const,
  base: [49.1, -29, 0.479, 0.49, 0, 0, 180] as const,
};
const HOOK_BOX_CHILDREN = () => [
  child('instance', '_55', HOOK_BOX.shadow),
  child('instance_1', '_56', HOOK_BOX.base),
  child('instance_2', 'Symbol22', [-0.2, 4]),
  child('instance_3', 'Symbol21', [0, -17.5]),
];
export const ButterBox = symbol({
  name: 'ButterBox',
  bounds: [-54.9, -36.6, 109.7, 69.5],
  frames: 2,
  layers: [{ elements: HOOK_BOX_CHILDREN() }],
  scripts: { 0: stopAsOnePiece },
});

/** One rod standing upright in the cupboard, its shadow at its foot. */
export const fishstickbox = symbol({
  name: 'fishstickbox',
  bounds: [-42.5, -108.2, 94.7, 217],
  layers: [
    {
      elements: [
        child('instance', 'fiststickb1', [-2.8, -45.9]),
        child('instance_1', '_84', [-28.4, 85.2, 0.318, 0.328]),
        child('instance_2', 'fishstickb2', [6, 48.1]),
      ],
    },
  ],
});

export const FishStickTogether = twoFrameProp('FishStickTogether', [-46.5, -81.9, 88.9, 157.7], [
  child('instance', 'fishstickbox', [12.9, -6.9, 0.691, 0.691, 0, -1.2, 178.8]),
  child('instance_1', 'fishstickbox', [-10.5, 0.3, 0.691, 0.691, 0, -1.2, 178.8]),
  tapPad(-29.7, -75.2, 32, 67.3, [255, 153, 0], 'pad'),
]);

/** The tall cupboard door: closed on frame 0, swung open on frame 1. */
export const doorcub = symbol({
  name: 'doorcub',
  bounds: [-58.5, -140.3, 116.2, 266.3],
  layers: [
    {
      elements: [child('closed', 'Symbol17', [-0.4, -7.1]), child('open', 'Symbol18', [35.3, 0.3])],
      states: [{ set: ['closed'] }, { hold: 1 }, { set: ['open'] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopAsOnePiece },
});

/** A low cupboard door: closed on frame 0, open on frame 1. */
export const cubdoor = symbol({
  name: 'cubdoor',
  bounds: [-22, -60.1, 44.1, 120.5],
  layers: [
    {
      elements: [child('closed', 'Symbol19', [0, 0.2]), child('open', 'Symbol6', [32.3, 0])],
      states: [{ set: ['closed'] }, { hold: 1 }, { set: ['open'] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopAsOnePiece },
});

export const jucebox = twoFrameProp('jucebox', unionBox(pictureBox('_51', [-12.7, 19, 0.187, 0.112, 0, 0, 2]), pictureBox('_52', [-10.1, -27.8, 0.215, 0.215])), [
  child('instance', '_51', [-12.7, 19, 0.187, 0.112, 0, 0, 2]),
  child('instance_1', '_52', [-10.1, -27.8, 0.215, 0.215]),
]);

export const Mc_Buttermilkcopy4 = twoFrameProp('Mc_Buttermilkcopy4', unionBox(pictureBox('_51', [-42.1, 39.4, 0.556, 0.556]), [-27, -80.7, 50.2, 114.3]), [
  child('instance', '_51', [-42.1, 39.4, 0.556, 0.556]),
  child('juiceBottle1', 'vbottle111', [12.6, -10.4, 0.8, 0.8]),
]);

/** The food box that ends up in the small basket. */
export const fb_1 = symbol({
  name: 'fb_1',
  bounds: unionBox(pictureBox('_54', [-28, -13.9, 0.268, 0.27, 0, 0.9, 0.5]), pictureBox('_53', [-32.2, -19.7, 0.27, 0.268, 0, -0.7, 0])),
  layers: [
    {
      elements: [child('instance', '_54', [-28, -13.9, 0.268, 0.27, 0, 0.9, 0.5]), child('instance_1', '_53', [-32.2, -19.7, 0.27, 0.268, 0, -0.7, 0])],
    },
  ],
});

const TABLE_BASKET = {
  lower: [-59.3, -9.9, 0.667, 0.667] as const,
  back: [-54.7, -44.6, 0.593, 0.593] as const,
  handle: [-52.2, -79.7, 0.588, 0.59, 0, 3.9, 2.3] as const,
  front: [-71.7, -38.8, 0.59, 0.59] as const,
};
/** The small basket on the table: empty on frame 0, holding the food box, juice and bottle on frame 1. */
export const foodbasketcopy4 = symbol({
  name: 'foodbasketcopy4',
  bounds: unionBox(pictureBox('Bitmap5', TABLE_BASKET.lower), pictureBox('_49', TABLE_BASKET.back), pictureBox('_48', TABLE_BASKET.handle), pictureBox('_47', TABLE_BASKET.front)),
  layers: [
    {
      name: 'front',
      elements: [child('front', '_47', TABLE_BASKET.front)],
    },
    {
      name: 'food',
      elements: [
        child('bottle', 'Mc_Buttermilkcopy4', [29.5, -32.9, 0.234, 0.234]),
        child('juice', 'jucebox', [9, -34.9, 0.873, 0.873, 0, 0, 0, 3, -1]),
        child('box', 'fb_1', [-15.8, -17.9]),
      ],
      states: [{ set: [] }, { hold: 1 }, { set: ['bottle', 'juice', 'box'] }, { hold: 1 }],
    },
    {
      name: 'basket',
      elements: [child('lower', 'Bitmap5', TABLE_BASKET.lower), child('back', '_49', TABLE_BASKET.back), child('handle', '_48', TABLE_BASKET.handle)],
    },
  ],
  scripts: { 0: stopAsOnePiece },
});

/** The mat as it stands in the big basket (and in a level-3 hint picture). */
export const Symbol10 = symbol({
  name: 'Symbol10',
  bounds: [-52.6, -111.7, 104.9, 226.3],
  layers: [{ elements: [child('instance', 'matroundcopy', [-19.4, 5, 1.846, 1.846]), child('instance_1', '_80', [-22.1, -111.7, 0.729, 0.729])] }],
});

/** One rod leaning in the big basket. */
export const Symbol9_1 = symbol({
  name: 'Symbol9_1',
  bounds: [-55.3, -134, 123.8, 267.5],
  layers: [
    {
      elements: [
        child('instance', 'fiststickb1', [-17.5, -57.4, 1.333, 1.333, -13.3]),
        child('instance_1', 'fishstickb2', [22.3, 61.1, 1.333, 1.333, -13.3]),
      ],
    },
  ],
});

/** The other rod in the big basket; it stops on its drawing, frame 1 is empty. */
export const stickbox = symbol({
  name: 'stickbox',
  bounds: [-70, -136.5, 151.8, 271.8],
  layers: [
    {
      elements: [
        child('instance', 'fiststickb1', [-23.9, -54.7, 1.333, 1.333, -19.7]),
        child('instance_1', 'fishstickb2', [28.8, 58.8, 1.333, 1.333, -19.7]),
      ],
      states: [{ set: ['instance', 'instance_1'] }, { hold: 1 }, { set: [] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopHere },
});

/** The big basket on the floor before the cupboard, with its contents between its back and its front. */
export const baketcopy6 = symbol({
  name: 'baketcopy6',
  bounds: [-102.4, -320.7, 202.4, 424.2],
  layers: [
    {
      elements: [
        child('instance', '_84', BIG_BASKET.shadow),
        child('instance_1', '_83', BIG_BASKET.rim),
        child('f2', 'stickbox', [44.5, -123.7, 0.807, 0.807, 20.3]),
        child('mat', 'Symbol10', [-9.2, -135.4]),
        child('f1', 'Symbol9_1', [-47.1, -78.5]),
        child('u2', 'um', [32.3, -113.9, 1, 1, 0, 0, 0, 0, -0.7]),
        child('u1', 'um', [2, -121.6, 0.777, 0.777, -9.2, 0, 0, 0.1, -0.7]),
        child('instance_2', '_82', BIG_BASKET.front),
      ],
    },
  ],
});

/** The big empty basket without its shadow; the same on both frames, never stops. */
export const baketcopy_1 = symbol({
  name: 'baketcopy_1',
  bounds: unionBox(pictureBox('_83', [-92.8, -146.3, 0.829, 0.864]), pictureBox('_82', [-102.7, -132.2, 0.838, 0.835])),
  frames: 2,
  layers: [{ elements: [child('instance', '_83', [-92.8, -146.3, 0.829, 0.864]), child('instance_1', '_82', [-102.7, -132.2, 0.838, 0.835])] }],
});

export const giraff = symbol({
  name: 'giraff',
  bounds: unionBox(pictureBox('_84', [-38.2, 20.6, 0.328, 0.428]), pictureBox('_88', [-31.4, -45.4, 0.45, 0.45])),
  layers: [{ elements: [child('instance', '_84', [-38.2, 20.6, 0.328, 0.428]), child('instance_1', '_88', [-31.4, -45.4, 0.45, 0.45])] }],
});

/** The toy duck, drawn far from this clip's origin and mirrored; the duck toy clip brings it home. */
export const Rtoyanimst3 = symbol({
  name: 'Rtoyanimst3',
  bounds: pictureBox('_89', [-494.1, -266.8, 0.488, 0.489, 0, 3.4, 180]),
  layers: [{ elements: [child('instance', '_89', [-494.1, -266.8, 0.488, 0.489, 0, 3.4, 180])] }],
});

export const Ducktoyst3 = symbol({
  name: 'Ducktoyst3',
  bounds: [-35.4, -44.7, 73.8, 96.2],
  layers: [
    {
      elements: [
        child('instance', '_84', [-34.4, 26.2, 0.375, 0.372]),
        child('instance_1', 'Rtoyanimst3', [-4.1, 1.3, 1.155, 1.154, 0, 3.6, 177.8, -523.4, -228.1]),
      ],
    },
  ],
});

/** One closed umbrella standing upright; frame 1 is empty, frame 0 stops. */
export const um = symbol({
  name: 'um',
  bounds: pictureBox('_77', [-61, 202.1, 0.762, 0.762, -87.5]),
  layers: [
    {
      elements: [child('instance', '_77', [-61, 202.1, 0.762, 0.762, -87.5])],
      states: [{ set: ['instance'] }, { hold: 1 }, { set: [] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopHere },
});

export const PROP_SYMBOLS: SymbolDef[] = [
  table,
  storybook1,
  newspapercopy,
  Symbol16,
  matcub,
  foodbasketcopy2,
  baketcopy2_1,
  ButterBoxcopy_1,
  ButterBox,
  fishstickbox,
  FishStickTogether,
  doorcub,
  cubdoor,
  jucebox,
  Mc_Buttermilkcopy4,
  fb_1,
  foodbasketcopy4,
  Symbol10,
  Symbol9_1,
  stickbox,
  baketcopy6,
  baketcopy_1,
  giraff,
  Rtoyanimst3,
  Ducktoyst3,
  um,
];
