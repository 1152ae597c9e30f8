/**
 * The thought bubbles of the living room (the shared thought bubble) and
 * their picture strips. A strip holds one labelled frame per thing the baby
 * or her uncle may ask for.
 */
import { child, outline, symbol, type SymbolDef } from '../../form.ts';
import type { StateStep } from '../../../platform/display/timeline.ts';
import { stopHere } from '../../shared/scripts.ts';
import { thoughtBubble } from '../../shared/bubbles.ts';

/**
 * The skewY of a plain left-right mirror. Placements read x, y, scaleX, scaleY, rotation, skewX,
 * skewY and then the registration point, so an ending of 0, 0, M flips a picture while its scales
 * stay positive: the cosine of 180 degrees is -1, so the book's 0.658 runs leftwards from x 7.3. A
 * picture that is both mirrored and turned keeps its two skews 180 apart, as the uncle's rods do
 * with -27.4 and 152.6.
 */
const M = 180;

/** The baby's bubble. */
export const hintstep1copy8 = thoughtBubble('hintstep1copy8', 'hint3copy9', [7, -16.7], [21.5, -66.7], (g) => g.actHintN?.());
/** The uncle's bubble (the scene mirrors it). */
export const hintstep1copy9 = thoughtBubble('hintstep1copy9', 'hint3copy10', [9.9, -17.3], [24.4, -69.2], (g) => g.actHintD?.());

/**
 * A picture strip: frame 0 repeats frame 1 and has no label; frames 0 and 1
 * stop. `frames` gives, per frame, the names of the pictures it shows.
 */
function strip(
  name: string,
  length: number,
  labels: ReadonlyArray<readonly [string, number]>,
  pictures: ReturnType<typeof child>[],
  frames: Record<number, string[]>,
  back: ReturnType<typeof child>[],
  bounds: readonly [number, number, number, number],
): SymbolDef {
  // These steps drive the pictures layer alone. The names in `frames` must match the names given
  // to the elements in `pictures`; both are plain strings, so the compiler does not notice a
  // misspelt one.
  const states: StateStep[] = [];
  // Each frame gets one set and a hold of 1, so the holds add up to exactly `length`. A frame with
  // no entry gets an empty set, which clears the picture before it; without that, the last one
  // would stay on. In the uncle's strip frame 7 shows the small basket, frame 8 nothing, and frame
  // 9 the umbrellas.
  for (let f = 0; f < length; f++) states.push({ set: frames[f] ?? [] }, { hold: 1 });
  // The first label is entered twice, at frame 0 and at its own frame: the baby's list begins with
  // fr_book at 0 and fr_book at 1. Both frames show the same picture and both stop, so either
  // match gives the same result. This needs at least one label, since an empty list throws here
  // while the module loads. The bubble layer has no states and so stays through all frames. Frames
  // from 2 on carry no stop, so whoever sends the strip there must also stop it.
  return symbol({
    name,
    bounds,
    frames: length,
    labels: [[labels[0]![0], 0], ...labels],
    layers: [
      { name: 'pictures', elements: pictures, states },
      { name: 'bubble', elements: back },
    ],
    scripts: { 0: stopHere, 1: stopHere },
  });
}

/** The baby's strip: the book, her uncle, the food box (and a few pictures nobody asks for). */
export const hint3copy9 = strip(
  'hint3copy9',
  7,
  [
    ['fr_book', 1],
    ['fr_fishStick', 2],
    ['fr_fishingHook', 3],
    ['fr_dad', 4],
    ['fr_basket1', 5],
    ['fr_foodBox', 6],
  ],
  [
    child('book', '_59', [7.3, -58.6, 0.658, 0.658, 0, 0, M]),
    child('rodTop', 'fiststickb1', [-116.9, -41.1, 0.952, 0.952, -42]),
    child('rodFoot', 'fishstickb2', [-50.6, 20.2, 0.952, 0.952, -42]),
    child('rodTop2', 'fiststickb1', [-131.4, -27.7, 0.952, 0.952, -42]),
    child('rodFoot2', 'fishstickb2', [-64.9, 32.8, 0.952, 0.952, -42]),
    child('hookBase', '_56', [-32.4, -37.4, 0.69, 0.706, 0, 0, M]),
    child('hookLow', '_58', [-32.4, -26.3, 0.69, 0.706, 0, 0, M]),
    child('hookHigh', '_57', [-24.1, -48.5, 0.69, 0.706, 0, 0, M]),
    child('uncle', 'dadmask', [-89.7, 21.6, 0.98, 0.98]),
    child('basket', 'foodbasketcopy2', [-103.8, 6, 1.379, 1.379]),
    child('box', '_54', [-50.4, -12.8, 0.554, 0.554, 0, 0, M]),
    child('lid', '_53', [-44.1, -19.3, 0.554, 0.554, 0, 0, M]),
    child('bottle', 'Mc_Buttermilkcopy4', [-82, -37.4, 0.587, 0.587, 0, 0, M]),
    child('juice', 'jucebox', [-120.8, -36.8, 1.37, 1.37, 0, 0, M, 3, -1]),
  ],
  {
    0: ['book'],
    1: ['book'],
    2: ['rodTop', 'rodFoot', 'rodTop2', 'rodFoot2'],
    3: ['hookBase', 'hookLow', 'hookHigh'],
    4: ['uncle'],
    5: ['basket'],
    6: ['box', 'lid', 'bottle', 'juice'],
  },
  [child('bubble', 'bub_1', [-79.9, 37.4, 1, 1, 0, 0, M])],
  [-295, -119.8, 380.3, 293.9],
);

/** The uncle's strip: the baby, the two baskets and the five fishing things. */
export const hint3copy10 = strip(
  'hint3copy10',
  35,
  [
    ['fr_nelby', 1],
    ['fr_basket2', 2],
    ['fr_fishSticks', 3],
    ['fr_fishingHook', 4],
    ['fr_fishFood', 5],
    ['fr_mat', 6],
    ['fr_basket1', 7],
    ['fr_umbrella', 9],
    ['fr_stick2', 11],
    ['fr_stick2Again', 12],
    ['fr_bread1', 13],
    ['fr_juiceBottle', 14],
    ['fr_juice', 15],
    ['fr_sandWich', 16],
    ['fr_treeStick1', 19],
    ['fr_wantNelby', 24],
  ],
  [
    child('nelby', 'hacopy2', [-101.6, 55.3, 1, 1, 0, 0, M]),
    child('bigBasket', 'baketcopy_1', [-99.4, 16.5, 0.64, 0.64]),
    child('rodTop', 'fiststickb1', [-91.2, -61.4, 0.892, 0.892, 0, -27.4, 152.6]),
    child('rodFoot', 'fishstickb2', [-59.5, 16.6, 0.892, 0.892, 0, -27.4, 152.6]),
    child('rodTop2', 'fiststickb1', [-114.3, -39.7, 0.892, 0.892, 0, -27.4, 152.6]),
    child('rodFoot2', 'fishstickb2', [-82.6, 38.3, 0.892, 0.892, 0, -27.4, 152.6]),
    child('hookLow', '_58', [-160.4, -29, 0.601, 0.615]),
    child('hookHigh', '_57', [-167.6, -48.3, 0.601, 0.615]),
    child('tinBody', '_26', [-143.8, -28.9, 0.695, 0.695, -2.3]),
    child('tinRim', '_25', [-141.2, -28.3, 0.709, 0.709, -2.3]),
    child('tinLid', '_27', [-148.1, -58, 0.695, 0.695, -0.9]),
    child('mat', 'matroundcopy', [-97.1, 9.8, 1.495, 1.495, -18.9]),
    child('matTop', '_80', [-129.8, -78.9, 0.59, 0.59, -18.9]),
    child('smallBasket', 'foodbasketcopy2', [-82.7, -12.5, 1.284, 1.284]),
    child('umbrella', '_77', [-197.8, 22.1, 0.387, 0.387, -30.4]),
    child('umbrella2', '_77', [-189.4, 35.1, 0.313, 0.313, -30.4]),
  ],
  {
    0: ['nelby'],
    1: ['nelby'],
    2: ['bigBasket'],
    3: ['rodTop', 'rodFoot', 'rodTop2', 'rodFoot2'],
    4: ['hookLow', 'hookHigh'],
    5: ['tinBody', 'tinRim', 'tinLid'],
    6: ['mat', 'matTop'],
    7: ['smallBasket'],
    9: ['umbrella', 'umbrella2'],
  },
  [child('bubble', 'Bitmap9', [-294.2, -122.8, 0.244, 0.244]), child('bubble2', 'Bitmap9', [-294.2, -122.8, 0.244, 0.244])],
  [-294.2, -122.8, 390, 301.4],
);

/** The baby's head and shoulders in a round frame, mirrored: the uncle's picture of her. */
export const hacopy2 = symbol({
  name: 'hacopy2',
  bounds: [-105, -182, 222, 218],
  layers: [
    { name: 'frame', mask: { outlines: [outline.ellipse(6, -73, 111, 109)] }, clips: ['armR', 'armL', 'body', 'dress', 'face', 'mouth', 'eyes'] },
    {
      name: 'baby',
      elements: [
        child('armR', 'babyhand02copy_1', [24.5, 23.3, 0.762, 0.762, 0, -18.1, 166.2, 9.7, -27.8]),
        child('armL', 'Babyhand01copy_1', [-29.4, 28, 0.762, 0.761, 0, 21.6, -161.7, -7.9, -25.9]),
        child('body', 'c_body_1', [1, 31.8, 0.895, 0.802, 0, 0, M]),
        child('dress', 'swimdress01copy', [-2.1, 49.4, 0.756, 0.756, 0, 0, M]),
        child('face', 'Babyface1', [-2.1, -62, 0.738, 0.738, 0, 0, M], { mode: 'single', start: 6 }),
        child('mouth', 'Babymouth01_1', [-0.7, -3, 0.738, 0.738, 0, 0, M], { mode: 'single', start: 1 }),
        child('eyes', 'Eyefrontblink', [-5.4, -43.2, 1.059, 1.059, 0, 0, M]),
      ],
    },
  ],
});

/**
 * Scale, rotation and skews shared by five of the uncle's parts, spread in after each part's own x
 * and y. The skews 5.7 and -174.3 are 180 apart, which mirrors a part and tilts it by 5.7 degrees.
 * The near arm and the mouth have values of their own, and the positions are fixed numbers, so a
 * change here needs those adjusted as well or the figure comes apart.
 */
const DAD = [1.252, 1.252, 0, 5.7, -174.3] as const;
/** The uncle's head and shoulders in a round frame: the baby's picture of him. */
export const dadmask = symbol({
  name: 'dadmask',
  bounds: [-122, -125, 232, 204],
  layers: [
    { name: 'frame', mask: { outlines: [outline.ellipse(-6, -23, 116, 102)] }, clips: ['farArm', 'body', 'neck', 'head', 'nearArm', 'mouth', 'eyes'] },
    {
      name: 'uncle',
      elements: [
        child('farArm', 'fsh', [37.2, 87.8, ...DAD]),
        child('body', 'fbody', [-15.2, 94.7, ...DAD]),
        child('neck', 'fneck', [-11.6, 15.1, ...DAD]),
        child('head', 'fface', [-9.6, -39.3, ...DAD]),
        child('nearArm', 'fhand5', [-61.1, 38.1, 1.252, 1.252, 0, 0.5, -179.5, 0, -40.8]),
        child('mouth', 'fathermouth_1', [-5.8, -3.9, 1.034, 1.072, 0, 4, -176], { mode: 'single', start: 1 }),
        child('eyes', 'feyescopy', [-6.5, -45.6, ...DAD], { mode: 'single', start: 0 }),
      ],
    },
  ],
});

/**
 * The scene's index takes the symbols from this array, so a new one has to be added here to reach
 * the library. Symbols refer to each other by name strings: the strips ask for `hacopy2` and
 * `dadmask` before those constants are defined, which works because `child` is given only the
 * name. Renaming a symbol therefore means changing its `name` and each string that mentions it.
 */
export const BUBBLE_SYMBOLS: SymbolDef[] = [hintstep1copy8, hintstep1copy9, hint3copy9, hint3copy10, hacopy2, dadmask];
