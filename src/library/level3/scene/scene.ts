/**
 * The river bank of level 3, where the baby and her uncle fish and picnic:
 * the river with its life in front, the bank with the picnic table and the
 * two seats, the invisible hit areas over them, the bubbles, the pointing
 * hand, the link buttons and the carried copies waiting off the stage. The
 * bank itself moves nothing: the game shows, hides and sends its instances,
 * and the clips in it animate themselves.
 *
 * Still things lie together at the back (background, river bed, water, bank,
 * table), so that they make one cached layer under what moves.
 */
import { child, fill, outline, shape, symbol, type Placement, type SymbolDef } from '../../form.ts';
import type { ChildElement, Element } from '../../../platform/display/timeline.ts';
import { M, stopAsOnePiece } from './build.ts';
import { placeThrough } from './river.ts';
import { STICK1_AT, STICK2_AT } from './props.ts';
import { sharedButtons } from '../../shared/linkButtons.ts';

/** An invisible rectangle that catches taps: the named hit area itself is what a tap hits. */
export const HitAreacopy = symbol({
  name: 'HitAreacopy',
  bounds: [-73.8, -143.5, 143.9, 239.4],
  layers: [{ elements: [shape(outline.rect(-73.8, -143.5, 143.9, 239.4), { fill: fill.solid('rgba(0, 0, 0, 0.008)') })] }],
  scripts: { 0: stopAsOnePiece },
});

type Pt = readonly [number, number];
/** A background swimmer's placement: its path's two ends carried to a stage start and end (mirrored when it swims to the left). */
function crossing(path: readonly [Pt, Pt], from: Pt, to: Pt): number[] {
  const [a, b] = path;
  const perp = (p: Pt, q: Pt, k: number): Pt => [p[0] - (q[1] - p[1]) * k, p[1] + (q[0] - p[0]) * k];
  const left = to[0] < from[0];
  return placeThrough([a, b, perp(a, b, 0.1)], [from, to, perp(from, to, left ? -0.1 : 0.1)]);
}
const SWIM: readonly [Pt, Pt] = [
  [-478.7, -235.5],
  [994, 203.7],
];
const SWIM_LONG: readonly [Pt, Pt] = [
  [-478.7, -235.5],
  [1221.9, 302.6],
];

const HIT_AREAS: ReadonlyArray<readonly [string, Placement]> = [
  // front to back
  ['foodBoxHit', [39.3, 189.1, 0.435, 0.221]],
  ['fish1', [381.1, 294.2, 0.551, 0.276]],
  ['nelbyStickCollider1', [472.4, 199.2, 0.697, 0.495]],
  ['dadStickCollider', [375, 193.2, 0.408, 0.997]],
  ['nelbyStickCollider', [495.5, 188.6, 0.408, 0.833]],
  ['nelbySitArea', [537.8, 259.6, 0.999, 0.75]],
  ['takeOutFishBoth', [282.7, 205.9, 0.966, 1.014]],
  ['babyWithStickHitArea', [199.6, 241.9, 0.604, 0.669]],
  ['closeUmbrellaHitArea', [170.8, 73.3, 0.408, 0.688, -15]],
  ['hitAreaAfterShoes', [457.5, 199.6, 0.862, 0.771]],
  ['shoesComeOutHitArea', [478.1, 201.6, 0.862, 0.771]],
  ['nelbyStickHitArea', [501.6, 182.3, 0.408, 1.053]],
  ['hittingArea', [370.5, 175.7, 0.408, 1.053]],
];

/** The lunch box on the table and the food in it, drawn in front of its open back. */
const LUNCH_BOX: Placement = [7.4, 189.2, 0.287, 0.312];
const lunchBox: Element[] = [
  child('instance_10', '_55', [3, 203, 0.3, 0.25]),
  child('instance_11', '_54', LUNCH_BOX),
  child('instance_12', '_55', [14, 193, 0.2, 0.12]),
  child('instance_13', 'bread', [33, 187, 0.5, 0.5, -8]),
  child('instance_14', 'bread', [45, 189, 0.5, 0.5, 6]),
  child('instance_15', 'bread', [35, 196, 0.5, 0.5, 4]),
  child('instance_16', 'bread', [46, 200, 0.5, 0.5, -5]),
  child('instance_17', 'strawberry_1', [22, 196, 0.4, 0.4, 20]),
  child('instance_18', 'strawberry_1', [58, 194, 0.4, 0.4, -30]),
  child('instance_19', 'sandwish_1', [22, 200, 0.12, 0.13]),
  child('sandWich1', 'sandwish_1', [49.8, 198.9, 0.12, 0.13, 0, 0, M]),
  child('strawberry', 'strawberrycopy2_1', [31.4, 202.6, 0.282, 0.272, 0, 122.5, -61.4]),
  child('sandWich', 'sandwishcopy2_1', [47.3, 199, 0.145, 0.157, 0, 0, M]),
  // the box's front wall, cut from the lower part of its picture, so that the food stands inside the box
  shape(outline.polygon([[7.4, 207], [68.8, 205], [68.8, 227.6], [7.4, 227.6]]), { fill: fill.bitmap('_54', [0.287, 0, 0, 0.312, 7.4, 189.2]) }, undefined, 'boxFront'),
];

/**
 * The river bed and its life: first the still pictures (they join the
 * background in one cached layer until the sun moves), then what swims and
 * sways.
 */
const riverBed: ChildElement[] = [
  child('sun', 'sunout', [239.5, 219.8, 1.117, 1, 0, 0, 0, -5.5, 57.6]),
  child('instance_20', 'Bitmap4copy', [4.2, 333.9, 0.441, 0.415]),
  child('instance_21', 'Bitmap6copy', [-3.2, 439, 0.446, 0.399]),
  child('instance_22', 'Bitmap45', [253.1, 444.4, 0.212, 0.212]),
  child('instance_33', '_143', [349.5, 409, 0.335, 0.3]),
  child('instance_34', 'airbubble', [127.7, 435.5]),
  child('instance_35', 'airbubble', [211.9, 419.3, 0.8, 0.8]),
  child('instance_36', 'airbubble', [610.4, 417.9, 0.9, 0.9]),
  child('instance_25', 'tanktree3_1', [40, 447]),
  child('instance_26', 'tanktree3_1', [48, 440, 0.8, 0.8]),
  child('instance_27', 'tanktree3_1', [57, 434, 0.7, 0.7, 0, 0, M]),
  child('instance_28', 'tanktree3_1', [64, 430, 0.6, 0.6]),
  child('instance_31', 'tr_1', [129.9, 461.2]),
  child('instance_23', 'patte_1', [675.7, 444.7, 0.871, 0.752]),
  child('instance_24', 'stone_1', [397.9, 451.2, 1.191, 1.161]),
  // what moves: swaying plants, the swimmers (four from the right edge to the left, four from the left edge to the right), the big fish, the floating shoe, the school and the turtle
  child('instance_29', 'leap_1', [205, 451.6, 0.32, 0.32]),
  child('instance_30', 'leap_1', [500.4, 455.1, 0.3, 0.3, 0, 0, M]),
  child('instance_32', 'watertree_1', [735, 466, 0.9, 0.9]),
  child('instance_37', 'fishswiming_1', crossing(SWIM, [815, 346], [-60, 380])),
  child('instance_38', 'fishswiming_1', crossing(SWIM, [830, 392], [-70, 430])),
  child('instance_39', 'fishswimingcopy_1', crossing(SWIM_LONG, [848, 420], [-90, 452])),
  child('instance_40', 'fishswiming_1', crossing(SWIM, [822, 435], [-60, 470])),
  child('instance_41', 'fishswiming_1', crossing(SWIM, [18, 341], [860, 372])),
  child('instance_42', 'fishswiming_1', crossing(SWIM, [30, 384], [870, 420])),
  child('instance_43', 'fishswimingcopy_1', crossing(SWIM_LONG, [55, 412], [900, 446])),
  child('instance_44', 'fishswiming_1', crossing(SWIM, [40, 442], [860, 476])),
  child('instance_45', 'bigfish1', [700, 400]),
  child('shoesInWater', 'shou1', [543.8, 402.3, 1.105, 1.013, 0, -21, -17.1]),
  child('comingFish', 'fishenter', [463.3, 395.5, 0.989, 0.885, 0, 0, 0, 63.9, -48.8]),
  child('turtle', 'tortise_1', [354.5, 410.7, 1.061, 0.95]),
];

export const Level3 = symbol({
  name: 'Level3',
  bounds: [-300, -300, 1800, 900],
  layers: [
    {
      name: 'desk',
      elements: [
        child('Dstick1', 'stickmo1', [988.1, 503.5]),
        // a little further right than where the first rod waits, so that the carried rod's top stays off the stage's corner
        child('Dstick2', 'stickmo1', [825.2, 517.2]),
        child('Dbaby1', 'Symbol38', [1422.3, -165.7]),
        child('DbabyWithStick', 'Symbol37', [1151.2, -276]),
        child('DtreeStick', 'stickinbrowncopy6', [1268.4, 494.5, 1.799, 1.799, -84]),
        child('DsandWich1', 'sandwichmo_1', [995.9, 40.9]),
        child('DsandWich', 'sandwichmo_1', [995.9, 40.9]),
        child('DfishFood1', 'foodmo_1', [910.2, 186.4]),
        child('DfishFood2', 'foodmo_1', [910.2, 186.4]),
        child('Dshoes', 'dragshoes', [1437, 240.6]),
        child('Djuice', 'jboxmo_1', [1288.1, 29.1]),
        child('Dfish', 'fishmo', [875.9, 285.1]),
        child('Dbread', 'breadmo', [939, -70.5]),
        child('DmilkBottle', 'water_2', [1124.6, 294.9]),
        child('DjuiceBottle', 'bomocopy', [1101.7, 146.8]),
        child('bigHand', 'handcursorcopy2', [1217, 159.4, 0.627, 0.627, 15]),
      ],
    },
    {
      name: 'links',
      elements: sharedButtons(),
    },
    { name: 'hand', elements: [child('hand', 'Symbol41handstep2', [1170, 482.1, 1.5, 1.5])] },
    {
      name: 'bubbles',
      elements: [child('bubbleD', 'hintstep1copy5', [357.2, 80.5, 0.812, 0.812]), child('bubbleN', 'hintstep1copy6', [612, 122.1, 0.812, 0.812])],
    },
    { name: 'shoe', elements: [child('shoes', 'shou_1', [477.2, 287.9, 0.355, 0.356, 0, -123.5, -123.9])] },
    { name: 'hit areas', elements: [...HIT_AREAS].reverse().map(([n, at]) => child(n, 'HitAreacopy', at)) },
    {
      name: 'front water',
      elements: [child('instance_1', 'watwr1_1', [403.2, 390.7, 1.087, 0.607]), child('instance_2', 'water_3', [397.7, 311.4, 1.115, 0.607])],
    },
    { name: 'picnic baby', elements: [child('baby2', 'Mc_Babysittingstep3copy', [196.8, 293.3, 0.784, 0.779])] },
    {
      name: 'seated',
      elements: [
        child('umbrella1', 'Mc_umbrella_1', [606, 76.8, 0.793, 0.793, 9.4]),
        child('fishBasket', 'baketcopy5', [430, 232.4, 0.443, 0.443]),
        child('stick1', 'STICK1copy3_1', STICK1_AT),
        child('baby1', 'Mc_Babysittingstep3', [542.7, 279.6, 0.83, 0.824]),
        child('strokeMC', 'STROKE1', [-81.3, 78.5]),
        child('stick2', 'STICK1copy8', STICK2_AT),
        child('dad1', 'fathermainanimationinS3', [283.2, 232.6]),
      ],
    },
    { name: 'tin', elements: [child('fishFood11', 'ButterBoxcopy3', [61.8, 312.3, 0.618, 0.668, 0, 0, M, -0.1, 24.9])] },
    {
      name: 'picnic',
      elements: [
        child('instance_3', 'foodbasket', [83.8, 270.2, 0.883, 0.883]),
        child('juice', 'juceboxcopy', [101.4, 176.7, 1.038, 1.038, 0, 0, 0, 3, -0.9]),
        child('milkBottle', 'waterbottlecopy3_1', [138.6, 178.6, 0.549, 0.549]),
        child('juiceBottle', 'Mc_Buttermilkcopy7', [75, 175.8, 0.467, 0.467]),
        child('instance_4', 'cap', [131.4, 196.9]),
        child('bread', 'breadmain8888', [133.2, 209.9, 2.469, 2.469]),
        ...lunchBox,
      ],
    },
    { name: 'river flow', elements: [child('instance_5', 'riverani_1', [617.4, 327.5, 0.648, 0.675, -22])] },
    { name: 'umbrella', elements: [child('umbrella2', 'Mc_umbrella_1', [114.6, 27.6, 1, 1, -11])] },
    {
      name: 'bank',
      elements: [
        child('treeStick', 'stick1inbrowncopy_1', [638.7, 262, 1.139, 0.549]),
        child('instance_6', 'table2_1', [89.2, 216.9, 1.386, 1.246]),
        child('mat1', 'Mc_matcopysdfsd', [554.2, 305.1, 1.053, 0.52, 0, 3.9, 1.4, 41.5, 47.4]),
        child('mat1_1', 'Mc_mat_1', [286.4, 313.9, 1.646, 0.666, 0, 18.1, 1.4, 41.5, 47.4]),
        child('bShoes', 'SHO1_1', [352, 318]),
        child('rShoes', 'SHO2_1', [630, 300]),
      ],
    },
    {
      name: 'back water',
      elements: [child('instance_7', 'water_3', [401, 319.6, 1.12, 0.577]), child('instance_8', 'watwr1_1', [406.4, 395.7, 1.091, 0.577])],
    },
    { name: 'river bed', elements: riverBed },
    {
      name: 'grass',
      elements: [shape(outline.roundRect(688, 251, 80, 11, 5), { fill: fill.linear(['#7CC552', '#4E9A2F'], [0, 1], 0, 251, 0, 262) }, undefined, 'grassPatch')],
    },
    { name: 'background', elements: [child('instance', 'bg02')] },
  ],
});

export const SCENE_SYMBOLS: SymbolDef[] = [HitAreacopy, Level3];
