/**
 * The living room of level 1, where the baby and her uncle get ready to go
 * fishing, and the invisible hit areas laid over it. The room itself moves
 * nothing: the game shows, hides and sends its instances, and the clips in
 * it animate themselves.
 */
import { child, fill, outline, shape, symbol, type SymbolDef } from '../../form.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';
import { sharedButtons } from '../../shared/linkButtons.ts';

/**
 * Used as the seventh number of a placement (skewY, after a skewX of 0), where a half turn of one
 * axis alone mirrors a clip left to right instead of rotating it. For bubbleD, scaled 0.95 at x
 * 630.9, a point 10 units right of the clip's origin lands 9.5 to the left, at 621.4.
 */
const M = 180;

/** An invisible rectangle that catches taps: the named hit area itself is what a tap hits. */
/** Where the newspaper lies on the table, turned as it lands there (its picture is drawn lying flat under this turn). */
export const PAPER_AT = [470.9, 331.2, 0.53, 0.53, 132.2, 0, 0, -0.2, -0.2] as const;

/**
 * The fill keeps a trace of opacity, about 2 of 255, so a shape is still painted though nobody
 * sees it. The origin is not the centre: the rectangle reaches 143.5 up but 95.9 down, so a taller
 * scale grows it more upward. Each use sets its own size: foodBox, at 160.6, 255.8 with scales
 * 0.782 and 0.413, covers about 103 to 215 across and 197 to 295 down.
 */
export const HitArea = symbol({
  name: 'HitArea',
  bounds: [-73.9, -143.5, 144, 239.5],
  layers: [{ elements: [shape(outline.rect(-73.8, -143.5, 143.9, 239.4), { fill: fill.solid('rgba(0, 0, 0, 0.008)') })] }],
  scripts: { 0: stopAsOnePiece },
});

/**
 * Layers run from top to bottom, so the room picture comes last and the doors precede the cupboard
 * things they cover. Inside a layer the order is reversed: later elements draw over earlier ones,
 * which puts the book and paper on the table. Moving an entry therefore changes what hides what.
 * The hit areas lie over the mother, the furniture and the cupboard, but under the buttons, hands
 * and bubbles. Some props stand here twice under different names, such as ButterBoxcopy_1 as
 * fishFood in the cupboard and as the larger fishFood1 in the delivered layer.
 */
export const Level1 = symbol({
  name: 'Level1',
  bounds: [-295.7, -273.3, 1920.3, 800.1],
  layers: [
    { name: 'desktop hand', elements: [child('bigHand', 'handcursorcopy', [1227.2, 503, 0.627, 0.627, 15])] },
    {
      name: 'carried copies',
      elements: [
        child('DfishSticks', 'stickmo', [981.8, 237.1]),
        child('Dbook', 'bookmo', [879.5, 198.1]),
        child('Dmat', 'matmo', [1141.3, 17.4]),
        child('DemptyBasket1', 'basketmo', [950.9, 372.3]),
        child('DemptyBasket2', 'Foodbasketmo', [1154.6, 224.1, 1, 1, 0, 0, 0, 0.1, 0]),
        child('DfishingHook', 'hookboxmo', [1063.4, 47.3]),
        child('DfishFood', 'Fishfoodbmo', [1551.1, -129.4]),
        child('DfoodBox', 'ButterBoxcopy8', [929.6, -66.1, 1.079, 1.167, 0, 0, M, 0, 25]),
        child('Dumbrella', 'chatta', [1523.5, 214.4, 1, 1, 0, 0, 0, 0, -0.4]),
        child('Dbaby', 'Symbol14_1', [1227.2, -153.3, 1, 1, 0, 0, 0, 0, -0.1]),
      ],
    },
    {
      name: 'link buttons',
      elements: sharedButtons({ topRowY: 37 }),
    },
    { name: 'pointing hand', elements: [child('hand', 'Symbol41handstep2copy', [1121.1, 468.8, 1.5, 1.5])] },
    {
      name: 'thought bubbles',
      elements: [
        child('bubbleN', 'hintstep1copy8', [495.2, 176.6, 0.95, 0.95]),
        child('bubbleD', 'hintstep1copy9', [630.9, 180.8, 0.95, 0.95, 0, 0, M]),
      ],
    },
    {
      name: 'hit areas',
      elements: [
        child('keepBabyHitArea', 'HitArea', [527.7, 301.1, 1, 0.927]),
        child('baby3HitArea', 'HitArea', [440.4, 259.1, 1.061, 1.078]),
        child('basketHitArea', 'HitArea', [233.7, 394.6, 1.061, 0.703]),
        child('foodBox', 'HitArea', [160.6, 255.8, 0.782, 0.413]),
      ],
    },
    {
      name: 'mother and exit',
      elements: [child('mom', 'Momanimatin4thstep', [22, 295.5, 1.294, 1.294]), child('hintArrow', 'bathroombtn1', [551, 80.6, 0.805, 0.805])],
    },
    {
      name: 'delivered',
      elements: [
        child('fishFood1', 'ButterBoxcopy_1', [411.3, 328.3, 0.571, 0.617, 0, 0, M, -0.3, 0.1]),
        child('basket1', 'foodbasketcopy4', [509.6, 385.6, 1.004, 1.004, 0, 0, 0, 0.1, 0.1]),
        child('fishingHook1', 'ButterBox', [429.8, 360.7, 0.412, 0.446, 0, 0, M, 0, 25.1]),
      ],
    },
    {
      name: 'sofa and table',
      elements: [
        child('instance_3', 'sofa1', [661.3, 329, 1.056, 1.056, 0, 0, 0, 0.1, 0.2]),
        child('baby2', 'Mc_Babystanding34_Rcopy3', [518.4, 297.1, 0.783, 0.783, 0, 0, M]),
        child('dad', 'DadAnimation', [646.4, 294.9, 0.96, 0.96, 0, 0, 0, 0.1, 0.1]),
        child('baby3', 'Mc_Babystanding', [427.8, 230.1, 0.983, 0.983, 0, 0, 0, 0.1, 0]),
        child('tabel', 'table', [473.3, 394.2, 0.855, 0.855]),
        child('book', 'storybook1', [447.7, 316.7, 0.667, 0.667]),
        child('basket2', 'baketcopy6', [232.2, 402.7, 0.504, 0.504, 0, 0, 0, 0.2, 0.1]),
        child('paper', 'newspapercopy', [...PAPER_AT]),
      ],
    },
    {
      name: 'low doors',
      elements: [
        child('instance_4', 'cubdoor', [72.6, 258.6, 1.121, 1.049, 0, 0, 178]),
        child('door1', 'cubdoor', [120.1, 257.9, 1.051, 1.051, 0, 0, 0, 0.4, 0]),
      ],
    },
    { name: 'mat', elements: [child('mat', 'matcub', [101.3, 261.9, 0.823, 0.823, 0, 0, M])] },
    { name: 'tall door', elements: [child('door2', 'doorcub', [205, 200.3])] },
    {
      name: 'cupboard',
      elements: [
        child('instance_1', 'Ducktoyst3', [117.2, 100.5, 0.484, 0.484, 0, 0, 0, 0, 2.7]),
        child('instance_2', 'giraff', [80.1, 100.3, 0.537, 0.537, 0, 0, 0, 0, 0.1]),
        child('fishSticks', 'FishStickTogether', [185.3, 237.8]),
        child('fishingHook', 'ButterBox', [117.9, 184.9, 0.424, 0.459, 0, 0, M, 0, 24.9]),
        child('fishFood', 'ButterBoxcopy_1', [76.5, 176.9, 0.424, 0.459, 0, 0, M]),
        child('emptyBasket1', 'baketcopy2_1', [198.2, 283.9, 0.322, 0.322]),
        child('emptyBasket2', 'foodbasketcopy2', [201, 117.9, 0.585, 0.585, 0, 0, 0, 0.1, 0]),
        child('umbrella', 'Symbol16', [29.6, 241.7]),
        child('baby1', 'Mc_Babystanding1', [428, 231.1, 0.993, 0.993]),
      ],
    },
    { name: 'room', elements: [child('instance', 'bg_01')] },
  ],
});

/**
 * Level1 names its children by string, so this list holds just the two symbols defined here, while
 * sofa1 or table come from the lists of parts and props. Renaming a symbol means changing each
 * string that refers to it too.
 */
export const SCENE_SYMBOLS: SymbolDef[] = [HitArea, Level1];
