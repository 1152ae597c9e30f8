/**
 * The picnic's props: the basket's things (the bottle, the juice box and
 * bottle, the lunch boxes), the fishing bag with its rolled mats, folded
 * umbrellas and rods, the fish-food tin (closed on the grass and open by the
 * table), the table, the spread mats, the planted umbrellas and rods, the
 * shoes, the twig, the food, a hidden second basket and bread stack, and
 * the fish that swim through the river.
 *
 * The things the player takes stand on frame 0, which stops and takes taps
 * as one piece; their frame 1 is empty. A near-invisible tap surface on top
 * lets a tap anywhere over the thing count, also where its picture is thin.
 */
import { child, outline, shape, stroke, symbol, type Placement, type SymbolDef } from '../../form.ts';
import { M, oneTapPiece, pictureBox, stopAsOnePiece, takeable, tapRect, tapSurface, unionBox } from './build.ts';
import { HOOK_AT, HOOK_EYE, ROD_PICTURE_AT, SHORT_LINE, SHORT_LINE_AT, TIP } from '../../shared/picnicRod.ts';
import { rodInk } from '../../shared/rodPicture.ts';

const poly = (cx: number, cy: number, corners: readonly (readonly [number, number])[]) => outline.polygon(corners.map(([x, y]) => [cx + x, cy + y] as [number, number]));

// ---------------------------------------------------------------------------
// bottles and boxes

const BOTTLE: Placement = [-42.7, -78, 0.423, 0.423];
const BOTTLE_SHADOW: Placement = [-36, 2, 0.35, 0.3];
export const waterbottlecopy3 = takeable('waterbottlecopy3', unionBox(pictureBox('_134', BOTTLE), pictureBox('_123', BOTTLE_SHADOW)), [
  child('shadow', '_123', BOTTLE_SHADOW),
  child('bottle', '_134', BOTTLE),
]);
export const waterbottlecopy = symbol({ name: 'waterbottlecopy', bounds: pictureBox('_134', BOTTLE), layers: [{ elements: [child('instance', '_134', BOTTLE)] }] });

const JUICE: Placement = [-10.1, -27.8, 0.215, 0.215];
const JUICE_SHADOW: Placement = [-12.7, 19, 0.187, 0.112, 0, 0, 2];
export const jucebox_1 = takeable('jucebox_1', unionBox(pictureBox('_51', JUICE_SHADOW), pictureBox('_52', JUICE)), [
  child('shadow', '_51', JUICE_SHADOW),
  child('box', '_52', JUICE),
  tapRect(4.3, -3, 45.1, 58.9, [255, 102, 0]),
]);

/** The juice bottle with its flat shadow; frame 1 is empty. */
export const Mc_Buttermilkcopy4_1 = takeable('Mc_Buttermilkcopy4_1', unionBox(pictureBox('_51', [-42.1, 39.4, 0.556, 0.556]), [-36, -93.2, 66, 187]), [
  child('shadow', '_51', [-42.1, 39.4, 0.556, 0.556]),
  child('juiceBottle1_1', 'vbottle111_1', [12.6, -10.4, 0.8, 0.8]),
  tapRect(-3.1, 0.2, 65.9, 186.7),
]);

/** The small lunch box with its lid on, as the carried copy and the hidden basket show it. */
export const fb_2 = symbol({
  name: 'fb_2',
  bounds: unionBox(pictureBox('_54', [-28.9, -13.7, 0.27, 0.27]), pictureBox('_53', [-32.1, -19.7, 0.27, 0.27])),
  layers: [{ elements: [child('box', '_54', [-28.9, -13.7, 0.27, 0.27]), child('lid', '_53', [-32.1, -19.7, 0.27, 0.27])] }],
});

/** The lunch box's lid lying beside it on the table. */
export const cap_1 = symbol({
  name: 'cap_1',
  bounds: unionBox(pictureBox('_55', [-50, -6, 0.41, 0.2]), pictureBox('_53', [49.2, -22, 0.413, 0.413, 0, 0, M])),
  layers: [{ elements: [child('shadow', '_55', [-50, -6, 0.41, 0.2]), child('lid', '_53', [49.2, -22, 0.413, 0.413, 0, 0, M])] }],
});

/** The strawberry inside the open lunch box, a tap piece of its own. */
/** The berry stands off its origin so that, turned as the lunch box holds it, it peeps out over the box's rim. */
const BERRY = [36, 42] as const;
export const strawberrycopy2 = symbol({
  name: 'strawberrycopy2',
  bounds: [BERRY[0] - 54.5, BERRY[1] - 35, 109, 70],
  layers: [{ elements: [child('instance', '_131', [BERRY[0] - 44.8, BERRY[1] - 24.8, 0.459, 0.459]), tapRect(BERRY[0], BERRY[1], 109, 70, [204, 0, 0])] }],
  scripts: { 0: stopAsOnePiece },
});

/** The sandwich in the lunch box stands above its origin, so it sticks up out of the box. */
const SANDWICH: Placement = [-74.2, -139.8, 0.72, 0.72];
export const sandwishcopy2 = takeable('sandwishcopy2', [-83.5, -152, 167, 144], [child('instance', '_132', SANDWICH), tapRect(0, -80, 167, 144, [255, 204, 0])]);
export const sandwish = takeable('sandwish', [-91, -75, 182, 150], [child('instance', '_132', [-76.7, -56.4, 0.72, 0.72, -2.5]), tapRect(0, 0, 182, 150, [255, 204, 0])]);

const OPEN_OPENING = outline.polygon([[-76, -42], [-58, -101], [50, -101], [68, -44], [60, -8], [-10, -8], [-70, -14]]);
const CLOSED_OPENING = outline.polygon([[-70, -30], [-58, -34], [50, -34], [60, -30], [56, -10], [-10, -10], [-66, -14]]);

/** The food of the lunch boxes, clipped by the box's opening, and the box itself. */
function lunchBox(name: string, withLid: boolean, script: 'none' | 'oneTap'): SymbolDef {
  const food = ['s1', 'shade', 'b1', 'b2', 'b3', 'b4', 'w1', 's2', 'w2', 'strawberry', 'sandWich'];
  const bread = (x: number, y: number, n: string) => child(n, 'bread_1', [x, y, 0.396, 0.428, 0, 0, M]);
  return symbol({
    name,
    bounds: [-76, -101, 144, 124],
    layers: [
      ...(withLid ? [{ name: 'lid', elements: [child('lid', '_53', [52.5, -39, 0.447, 0.445, 0, 0.7, -180])] }] : []),
      // open, the food heaps up out of the box's opening; closed, the lid keeps it all inside
      { name: 'opening (mask)', mask: { outlines: [withLid ? CLOSED_OPENING : OPEN_OPENING] }, clips: food },
      {
        name: 'food',
        elements: [
          child('s1', 'strawberry', [27.3, -18.9, 0.413, 0.413, -120.5]),
          child('shade', '_55', [-19.7, -26.9, 0.138, 0.162, 0, 3.1, -2.1]),
          bread(-3.7, -18, 'b1'),
          bread(-3.9, -21.2, 'b2'),
          bread(-3.9, -24.4, 'b3'),
          bread(-3.6, -27.4, 'b4'),
          child('w1', 'sandwish', [-20.2, -7.5, 0.169, 0.169]),
          child('s2', 'strawberry', [21.5, -15.9, 0.413, 0.413, -136.8]),
          child('w2', 'sandwish', [-20.2, -15.5, 0.186, 0.186]),
          child('strawberry', 'strawberrycopy2', [8.3, -10.1, 0.413, 0.413, -120.5]),
          child('sandWich', 'sandwishcopy2', [-20.6, -22.1, 0.225, 0.225]),
        ],
      },
      { name: 'box', elements: [child('shadow', '_55', [-50.6, -14.7, 0.389, 0.389]), child('box', '_54', [45.5, -29.3, 0.444, 0.448, 0, -0.9, 179.5])] },
    ],
    ...(script === 'oneTap' ? { scripts: { 0: oneTapPiece } } : { scripts: { 0: () => undefined } }),
  });
}
/** The open lunch box on the table; a tap on any of it is a tap on the box. */
export const ButterBoxcopy2 = lunchBox('ButterBoxcopy2', false, 'oneTap');
/** The closed lunch box in the basket. */
export const ButterBoxcopy7 = lunchBox('ButterBoxcopy7', true, 'none');

// ---------------------------------------------------------------------------
// the fish-food tin

const TIN = {
  shadow: [-54.1, -19.6, 0.413, 0.413] as Placement,
  body: [43.9, -26.6, 0.488, 0.488, 0, 2.3, -177.7] as Placement,
  rim: [42.1, -26.2, 0.498, 0.498, 0, 2.3, -177.7] as Placement,
  lid: [46.9, -47.1, 0.488, 0.488, 0, 0.9, -179.1] as Placement,
};
/** The closed fish-food tin on the grass. */
export const ButterBoxcopy = takeable('ButterBoxcopy', [-62.2, -65.3, 124.1, 101.9], [
  child('shadow', '_55', TIN.shadow),
  child('body', '_26', TIN.body),
  child('rim', '_25', TIN.rim),
  child('lid', '_27', TIN.lid),
  tapSurface(outline.rect(-62.2, -65.3, 124.1, 101.9), [255, 153, 0], 'pad'),
]);

/** A fish-food pellet lying across. */
export const food = takeable('food', [-21.8, -9.9, 43.5, 19.7], [
  child('instance', '_158', [0, 0, 0.236, 0.236, 73.3, 0, 0, 40.5, 74.5]),
  tapRect(0, 0, 43.5, 19.7, [153, 102, 51]),
]);

/** The open fish-food tin by the table, its lid beside it and three pellets on top. */
export const ButterBoxcopy3_1 = symbol({
  name: 'ButterBoxcopy3_1',
  bounds: [-54, -45, 150, 65],
  layers: [
    {
      elements: [
        child('shadow', '_55', [24.6, -7.3, 0.297, 0.246, 0, -4, -0.4]),
        child('lid', '_27', [97.6, -11.6, 0.335, 0.335, 0, 0.9, -179.1]),
        child('shadow2', 'Symbol35', [2.7, 7.7]),
        child('rim', 'Symbol36', [13.3, -17.1], { mode: 'single', start: 0 }),
        child('secondFishFood', 'food', [13.4, -15, 1, 1, -6.5]),
        child('middle', 'food', [2.7, -13.5, 1, 1, -6.5]),
        child('firstFishFood', 'food', [-11.1, -15.3, 1, 1, -13.9, 0, 0, -0.1, 0]),
        child('body', 'Symbol34', [3.2, 0.9], { mode: 'single', start: 0 }),
      ],
    },
  ],
  scripts: { 0: oneTapPiece },
});

// ---------------------------------------------------------------------------
// the table, the mats, the shoes, the twig

export const table2 = symbol({
  name: 'table2',
  bounds: unionBox(pictureBox('_137', [-63.6, -35.1, 0.291, 0.291]), [-65.7, -59.1, 131.3, 99.1]),
  layers: [{ elements: [child('instance', '_137', [-63.6, -35.1, 0.291, 0.291]), tapSurface(outline.rect(-65.7, -59.1, 131.3, 99.1), [102, 51, 0])] }],
  scripts: { 0: oneTapPiece },
});

export const Mc_mat = symbol({
  name: 'Mc_mat',
  bounds: pictureBox('_135', [-24, -33, 0.397, 0.397]),
  layers: [{ elements: [child('instance', '_135', [-24, -33, 0.397, 0.397])] }],
  scripts: { 0: oneTapPiece },
});

export const Mc_matcopysdfsd = symbol({
  name: 'Mc_matcopysdfsd',
  bounds: pictureBox('_136', [-26.6, -44, 0.377, 0.722, -2.8]),
  layers: [{ elements: [child('instance', '_136', [-26.6, -44, 0.377, 0.722, -2.8])] }],
  scripts: { 0: oneTapPiece },
});

/** The uncle's shoes side by side on the grass. */
/** Where his shoes stand, from the prop's place: off to the left of his mat, on the grass he does not cover once he sits. */
const SHOES_X = -66;
const SHOES_Y = 72;
export const SHO1 = symbol({
  name: 'SHO1',
  bounds: [SHOES_X - 34, SHOES_Y - 33, 62, 45],
  layers: [
    {
      elements: [
        child('shadow', '_123', [SHOES_X - 34, SHOES_Y, 0.3, 0.18]),
        child('left', '_121', [SHOES_X - 2, SHOES_Y - 33, 0.157, 0.157, 0, 0, M]),
        child('right', '_121', [SHOES_X + 2, SHOES_Y - 31, 0.157, 0.157]),
      ],
    },
  ],
});

/** The baby's little shoes over a shadow. */
export const SHO2 = symbol({
  name: 'SHO2',
  bounds: [-110, -140, 220, 170],
  layers: [
    {
      elements: [
        child('shadow', '_123', [-104.5, -10, 1, 0.6]),
        child('left', '_126', [-8, -138, 0.85, 0.85, -12, 0, 0]),
        child('right', '_126', [6, -130, 0.85, 0.85]),
      ],
    },
  ],
});

/** The twig on the bank. */
export const stick1inbrowncopy = takeable('stick1inbrowncopy', [-42.6, -20.4, 85.3, 40.9], [
  child('instance', 'stickinbrowncopy5', [0, 0]),
  tapRect(0, 0, 85.3, 40.9, [102, 51, 0]),
]);

// ---------------------------------------------------------------------------
// the fishing bag's things

/** One closed umbrella standing upright (the picture turned to stand). */
export const umcopy = takeable('umcopy', [-81, -208, 162, 416], [
  child('instance', '_77', [-61, 202.1, 0.762, 0.762, -87.5]),
  tapSurface(poly(0, 0, [[-81, -190], [30, -200], [81, 175], [-30, 185]]), [102, 102, 0], 'pad'),
]);

/** The baby's rolled mat in the bag. */
export const Symbol7_1 = takeable('Symbol7_1', [-47.8, -125.3, 95.5, 250.5], [
  child('mat1', 'matroundcopy2', [0, 0, 1.846, 1.846]),
  tapRect(0, 0, 95.5, 250.5, [0, 153, 204]),
]);

/** The uncle's rolled mat in the bag. */
export const Symbol6copy = takeable('Symbol6copy', [-87.8, -141.1, 169.8, 277.1], [
  child('mat2', 'Symbol4', [0, 0]),
  tapRect(0, -2.5, 110.5, 276.9, [0, 153, 204]),
]);

/** A pair of rod halves leaning in the bag. */
export const Symbol5_1 = takeable('Symbol5_1', [-59, -160, 118, 320], [
  child('top', 'fiststickb1copy', [-17.5, -57.4, 1.333, 1.333, -13.3]),
  child('foot', 'fishstickb2copy', [22.3, 61.1, 1.333, 1.333, -13.3]),
  tapSurface(poly(0, 0, [[-59, -150], [-20, -160], [59, 150], [20, 160]]), [204, 0, 0], 'pad'),
]);

/** The second pair of rod halves, leaning further. */
export const stickboxcopy = takeable('stickboxcopy', [-86.5, -142, 173, 284], [
  child('top', 'fiststickb1copy', [-23.9, -54.7, 1.333, 1.333, -19.7]),
  child('foot', 'fishstickb2copy', [28.8, 58.8, 1.333, 1.333, -19.7]),
  tapSurface(poly(0, 0, [[-86.5, -125], [-50, -142], [86.5, 125], [50, 142]]), [204, 0, 0], 'pad'),
]);

/** The fishing bag and its rim; two frames alike that it keeps playing. */
export const baketcopy = symbol({
  name: 'baketcopy',
  bounds: unionBox(pictureBox('_83', [-80.3, -75.9, 0.766, 0.798]), pictureBox('_82', [-89.5, -62.8, 0.774, 0.772])),
  frames: 2,
  layers: [{ elements: [child('rim', '_83', [-80.3, -75.9, 0.766, 0.798]), child('bag', '_82', [-89.5, -62.8, 0.774, 0.772])] }],
});

// ---------------------------------------------------------------------------
// rods

/** The line: the short line up the rod, the long line hanging from the tip, and the hook at its end (see rod.ts). */
const LINE_WIDTH = 0.9;
const HANGING_LINE = shape(outline.svg(`M${TIP.x} ${TIP.y} L${HOOK_EYE.x} ${HOOK_EYE.y}`), { stroke: stroke('rgba(60, 60, 70, 0.85)', LINE_WIDTH) });
const HOOK = child('hook', 'hook', HOOK_AT);
const ROD_BOX = unionBox(pictureBox('_156', ROD_PICTURE_AT), pictureBox('Bitmap12', SHORT_LINE_AT), pictureBox('_157', [...HOOK_AT.slice(0, 7), 93, 41] as Placement), [Math.min(TIP.x, HOOK_EYE.x), Math.min(TIP.y, HOOK_EYE.y), Math.abs(TIP.x - HOOK_EYE.x), Math.abs(TIP.y - HOOK_EYE.y)]);

/** A fishing rod with its line and hook, from pictures, laid out for the hands that hold it up (rod.ts). */
export const STICK1copy = symbol({
  name: 'STICK1copy',
  bounds: ROD_BOX,
  layers: [
    { name: 'line', elements: [child('line', 'Bitmap12', SHORT_LINE_AT), HANGING_LINE, HOOK] },
    { name: 'rod', elements: [child('rod', '_156', ROD_PICTURE_AT)] },
  ],
});

/** The same rod drawn in shapes, stroke for stroke as its picture, with the same line and hook: the uncle holds it out to the baby. */
export const STICK1copy6 = symbol({
  name: 'STICK1copy6',
  bounds: ROD_BOX,
  layers: [
    {
      name: 'line',
      elements: [shape(outline.svg(`M${SHORT_LINE[0].x} ${SHORT_LINE[0].y} L${SHORT_LINE[1].x} ${SHORT_LINE[1].y}`), { stroke: stroke('rgba(60, 60, 70, 0.85)', LINE_WIDTH * 0.6) }), HANGING_LINE, HOOK],
    },
    { name: 'rod', elements: rodInk().map((ink) => shape(ink.outline, { ...(ink.fill ? { fill: ink.fill } : {}), ...(ink.stroke ? { stroke: ink.stroke } : {}) }, ROD_PICTURE_AT)) },
  ],
});

/** A baited rod laid on the bank: the rod, its bait at the tip and a tap surface along it. */
function laidRod(name: string, cx: number, cy: number, corners: readonly (readonly [number, number])[]): SymbolDef {
  return takeable(name, [-117, -166, 220, 255], [
    child('rod', 'STICK1copy', [-2.9, -0.4, 0.959, 0.98, 0, 1.1, 0.6, -0.1, -0.1]),
    child('bait', 'ffood_1', [37.7, -139.6, 0.215, 0.249, -173.5, 0, 0, -0.2, 0.4]),
    tapSurface(poly(cx, cy, corners), [255, 153, 0], 'pad'),
  ]);
}
export const STICK1copy7 = laidRod('STICK1copy7', 10.5, -40.5, [[-86.9, 69.7], [-30.4, -125.1], [87, -69.7], [30.5, 125.2]]);
export const STICK1copy3 = laidRod('STICK1copy3', -10.3, -53.4, [[-68.4, 76.4], [39.2, -103.6], [68.5, -76.3], [-39.1, 103.7]]);

// ---------------------------------------------------------------------------
// the planted umbrella

/** The umbrella planted by a mat: closed on frames 0 to 3, then opening, open and springing, closing. */
export const Mc_umbrella = symbol({
  name: 'Mc_umbrella',
  bounds: [-111, -210, 222, 420],
  layers: [
    {
      elements: [
        child('umbrella2', 'umcopy', [44, 237.3, 0.851, 0.851, 175.8, 0, 0, 7.7, -198.7]),
        child('half', 'Symbol16_1', [42.6, 65.5]),
        child('open', 'Symbol17_1', [43.2, 68.9, 1, 0.986]),
        child('halfAgain', '_160', [-132.1, -103, 1, 1, -9.5]),
      ],
      states: [{ set: ['umbrella2'] }, { hold: 4 }, { set: ['half'] }, { hold: 2 }, { set: ['open'] }, { hold: 21 }, { set: ['halfAgain'] }, { hold: 2 }, { set: ['umbrella2'] }, { hold: 1 }],
      motion: {
        open: [
          { hold: 6 },
          { to: { scaleY: 1.02, y: 61.8 }, n: 2 },
          { to: { scaleY: 1, y: 65.7 }, n: 3 },
          { hold: 10 },
          { to: { scaleY: 1.02, y: 61.8 }, n: 2 },
          { to: { scaleY: 0.99, y: 68.9 }, n: 2 },
          { hold: 5 },
        ],
      },
    },
  ],
  scripts: { 0: stopAsOnePiece },
});

// ---------------------------------------------------------------------------
// the hidden second basket and bread stack

export const breadmaincopysdf = symbol({
  name: 'breadmaincopysdf',
  bounds: [-20, -14, 40, 28],
  frames: 6,
  layers: [
    {
      elements: [
        tapSurface(outline.rect(-15, -10.2, 29.9, 20.4), [0, 0, 0], 'pad'),
        child('s4', 'bread_1', [0, -1.9, 0.173, 0.173]),
        child('s3', 'bread_1', [0.1, -0.6, 0.173, 0.173]),
        child('s2', 'bread_1', [0.1, 0.7, 0.173, 0.173]),
        child('s1', 'bread_1', [0, 2, 0.173, 0.173]),
      ],
      states: [{ set: ['s1', 's2', 's3', 's4', 'pad'] }, { hold: 1 }, { set: ['s1', 's2', 's3'] }, { hold: 1 }, { set: ['s1', 's2'] }, { hold: 1 }, { set: ['s1'] }, { hold: 3 }],
    },
  ],
  scripts: { 0: (clip) => clip.stop() },
});

/** The invisible marker inside the hidden basket. */
export const foodbox = symbol({
  name: 'foodbox',
  bounds: [-69.5, -25.5, 0.3, 0.1],
  layers: [{ elements: [tapSurface(outline.rect(-69.4, -25.4, 0.3, 0.1))] }],
});

export const foodbasket_1 = symbol({
  name: 'foodbasket_1',
  bounds: [-75, -70, 150, 110],
  frames: 3,
  layers: [
    { name: 'front', elements: [child('front', 'Symbol29', [0.8, -10.2], { mode: 'single', start: 0 })] },
    {
      name: 'inside',
      elements: [
        child('rim', '_49', [-56.2, -48.3, 0.622, 0.622]),
        child('closed', 'Symbol30', [0.7, -34.6], { mode: 'single', start: 0 }),
        child('front2', 'Symbol29', [0.8, -10.2], { mode: 'single', start: 0 }),
        child('full', 'Symbol33', [-3, -58.9], { mode: 'single', start: 0 }),
        child('marker', 'foodbox', [21.1, -22.7, 0.303, 0.303, 0, 0, 0, 2.6, 0]),
        child('bottle1_1', 'waterbottlecopy3', [16.1, -30.6, 0.445, 0.445]),
        child('juice', 'jucebox_1', [-9, -32, 0.873, 0.873, 0, 0, 0, 3, -1]),
        child('juiceBottle', 'Mc_Buttermilkcopy4_1', [37.3, -29.4, 0.234, 0.234]),
        child('box', 'fb_2', [-15.8, -14.6]),
      ],
      states: [
        { set: ['rim', 'closed', 'front2'] },
        { hold: 1 },
        { set: ['rim', 'full', 'marker', 'bottle1_1', 'juice', 'juiceBottle', 'box'] },
        { hold: 1 },
        { set: ['marker', 'rim', 'full', 'bottle1_1'] },
        { hold: 1 },
      ],
    },
    { name: 'shadow', elements: [child('shadow', 'Symbol28', [-0.2, 0.7], { mode: 'single', start: 0 })] },
  ],
  scripts: { 0: (clip) => clip.stop() },
});

// ---------------------------------------------------------------------------
// the swimming fish

function swimmer(name: string, frames: number, end: readonly [number, number], swim: number): SymbolDef {
  return symbol({
    name,
    bounds: [-523, -275, 82, 80],
    frames,
    layers: [
      {
        elements: [child('instance', 'Fish', [-478.7, -235.5, 0.769, 0.769, -12.5])],
        motion: { instance: [{ to: { x: end[0], y: end[1], scaleX: 1.26, scaleY: 1.26, rotation: -19.7 }, n: swim }, { hold: frames - swim }] },
      },
    ],
  });
}
/** A fish swimming across, then resting out of sight; 138 frames. */
export const fishswiming = swimmer('fishswiming', 138, [1028.3, 215.2], 110);
/** A fish swimming across on a longer path; 118 frames. */
export const fishswimingcopy = swimmer('fishswimingcopy', 118, [1247.6, 310.5], 117);

export const PROP_SYMBOLS: SymbolDef[] = [
  waterbottlecopy3,
  waterbottlecopy,
  jucebox_1,
  Mc_Buttermilkcopy4_1,
  fb_2,
  cap_1,
  strawberrycopy2,
  sandwishcopy2,
  sandwish,
  ButterBoxcopy2,
  ButterBoxcopy7,
  ButterBoxcopy,
  food,
  ButterBoxcopy3_1,
  table2,
  Mc_mat,
  Mc_matcopysdfsd,
  SHO1,
  SHO2,
  stick1inbrowncopy,
  umcopy,
  Symbol7_1,
  Symbol6copy,
  Symbol5_1,
  stickboxcopy,
  baketcopy,
  STICK1copy,
  STICK1copy6,
  STICK1copy7,
  STICK1copy3,
  Mc_umbrella,
  breadmaincopysdf,
  foodbox,
  foodbasket_1,
  fishswiming,
  fishswimingcopy,
];
