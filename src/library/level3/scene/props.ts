/**
 * The things on the river bank: the fish basket that fills up, the bread
 * stack that shrinks, the two rods, the fish-food tin, the drinks and
 * sandwiches of the picnic, the branch, the shoe on the bank and the shoe
 * bobbing in the water, and the still things beside them (strawberry, mats,
 * two pairs of shoes, the picnic table and basket). The things the player
 * takes are two-frame clips that stop on their drawing and take taps as
 * one piece.
 */
import { child, fill, outline, shape, symbol, type Placement, type SymbolDef } from '../../form.ts';
import type { LibraryEntry } from '../../registry.ts';
import type { Element, StateStep } from '../../../platform/display/timeline.ts';
import { M, pictureBox, stopAsOnePiece, stopHere, tapPad, twoFrameProp, unionBox } from './build.ts';
import { ROD_PARTS } from './parts.ts';
import { placeThrough } from './river.ts';
import { matrixOf } from '../../bounds.ts';
import { placementOfMatrix } from '../../shared/rig.ts';
import { Matrix } from '../../../platform/display/matrix.ts';

/** States of one layer: per frame, the elements it shows. */
function perFrame(frames: readonly (readonly string[])[]): StateStep[] {
  return frames.flatMap((set) => [{ set: [...set] }, { hold: 1 }]);
}

// -- the fish basket: body in front, what was caught standing in its mouth, its back rim, its shadow
const FISH_BIG = [1.886 * 0.75, 1.671 * 0.75] as const;
const FISH_SMALL = [1.559 * 0.75, 1.381 * 0.75] as const;
export const baketcopy5 = symbol({
  name: 'baketcopy5',
  bounds: [-90, -110, 180, 245],
  frames: 10,
  layers: [
    { name: 'body', elements: [child('instance', 'Symbol39', [0, 0], { mode: 'synched', start: 0 })] },
    {
      name: 'catch',
      elements: [
        child('rods', 'stickboxcopy2', [-20, -110]),
        child('rod1', 'fiststickb1copy2', [22, -150, 1.333, 1.333, -13.3]),
        child('rod2', 'fishstickb2copy2', [40, -60, 1.333, 1.333, -13.3]),
        child('um1', 'umcopy2', [-60, -150, 0.6, 0.6]),
        child('um2', 'umcopy2', [-40, -150, 0.5, 0.5, 10]),
        child('mat1', 'Symbol6copy2', [60, -120]),
        child('mat2', 'Symbol7copy', [80, -110]),
        child('fishA', 'fishani_1', [-6, -62, ...FISH_BIG, 32]),
        child('fishB', 'fishani_1', [-30, -60, ...FISH_BIG, 67]),
        child('fishC', 'fishani_1', [24, -64, ...FISH_BIG, 32]),
        child('smallA', 'fishani_1', [-40, -56, ...FISH_SMALL, 67]),
        child('smallB', 'fishani_1', [-8, -64, ...FISH_SMALL, 67]),
        child('smallC', 'fishani_1', [30, -58, ...FISH_SMALL, 32]),
        child('full4', 'fish4', [-38, -64, 0.75, 0.75, -20]),
        child('full5', 'fish5', [16, -70, 0.75, 0.75]),
        child('full5b', 'fish5', [46, -60, 0.75, 0.75, 0, 0, M]),
        child('fullA', 'fishani_1', [-8, -80, ...FISH_SMALL, 40]),
        child('fullB', 'fishani_1', [-60, -70, ...FISH_SMALL, 70]),
        ...[0, 1, 2, 3, 4, 5].map((i) =>
          shape(outline.ellipse(-68 + i * 27, -52 + (i % 2) * 5, 17, 8), { fill: fill.linear(['#B9D8E8', '#6E9FBF'], [0, 1], 0, -60, 0, -44) }, undefined, `heap${i}`),
        ),
      ],
      states: perFrame([
        [],
        ['rods', 'rod1', 'rod2'],
        ['rods', 'rod1', 'rod2', 'um1', 'um2'],
        ['rods', 'rod1', 'rod2', 'um1', 'um2', 'mat1', 'mat2'],
        ['fishA'],
        ['fishB', 'fishA'],
        ['smallA', 'smallB', 'smallC'],
        ...[7, 8, 9].map(() => ['heap0', 'heap1', 'heap2', 'heap3', 'heap4', 'heap5', 'full4', 'full5', 'full5b', 'fullA', 'fullB']),
      ]),
    },
    { name: 'rim', elements: [child('instance_1', 'Symbol40')] },
    { name: 'shadow', elements: [child('instance_2', 'Symbol41')] },
  ],
  scripts: { 0: stopAsOnePiece },
});

// -- the bread stack: four slices, one fewer on each frame, the rest keeping the lowest places
const SLICE = 0.208;
export const breadmain8888 = symbol({
  name: 'breadmain8888',
  bounds: [-4.7, -4.6, 9.2, 8.5],
  frames: 6,
  layers: [
    {
      elements: [0, 1, 2, 3].map((k) => child(`slice${k}`, 'bread', [0, 1.6 - k * 1.5, SLICE, SLICE])).reverse(),
      states: perFrame([
        ['slice3', 'slice2', 'slice1', 'slice0'],
        ['slice2', 'slice1', 'slice0'],
        ['slice1', 'slice0'],
        ['slice0'],
        [],
        [],
      ]),
    },
  ],
  scripts: { 0: stopAsOnePiece },
});

// -- the rods lying on the bank
const ROD_BOX = [-40, -192, 205, 204] as const;

/** Where the bank holds the baby's rod (`stick1`): a slanted, mirrored placement. */
export const STICK1_AT: Placement = [408.7, 260.1, 0.862, 0.9, 0, 103.3, -57.2];

type Pt = readonly [number, number];
const IN_STICK1 = matrixOf(STICK1_AT).invert();
/** A stage point in the rod clip's own coordinates. */
const inStick1 = ([x, y]: Pt): Pt => {
  const p = IN_STICK1.apply(x, y);
  return [p.x, p.y];
};
/** The placement inside the rod clip that lays three points of a part onto three stage points. */
const onStage = (from: readonly [Pt, Pt, Pt], to: readonly [Pt, Pt, Pt]): Placement =>
  placeThrough(from, [inStick1(to[0]), inStick1(to[1]), inStick1(to[2])]);
/** Three stage points of a part lying at a point, turned (degrees) and scaled: its origin and 10 units out along its two axes. */
const lyingAt = ([x, y]: Pt, turn: number, scale: number): [Pt, Pt, Pt] => {
  const c = Math.cos((turn * Math.PI) / 180) * scale * 10;
  const s = Math.sin((turn * Math.PI) / 180) * scale * 10;
  return [
    [x, y],
    [x + c, y + s],
    [x - s, y + c],
  ];
};

/**
 * The baby's rod lies on the grass in front of the fish basket, its butt by
 * the uncle's mat and its tip at her seat, the line fallen from the tip
 * towards the water with the baited hook at its end. The rod is laid there
 * by three of its own points: its butt, its tip and the end of its line
 * (the bank's slanted placement alone would stand the line up in the air).
 */
const ROD_POINTS: readonly [Pt, Pt, Pt] = [
  [-11.6, -1.6],
  [106.6, -174.4],
  [144, -90],
];
const ROD_ON_GRASS: readonly [Pt, Pt, Pt] = [
  [384, 293],
  [508, 251],
  [452, 296],
];
/** The pad, four corners round the rod, its line and hook; it keeps clear of the baby, where the hand shows the drops on her. */
const ROD_PAD: readonly Pt[] = (
  [
    [370, 283],
    [514, 243],
    [468, 305],
    [370, 308],
  ] as const
).map(inStick1);

export const STICK1copy3_1 = twoFrameProp('STICK1copy3_1', unionBox(...ROD_PAD.map(([x, y]) => [x, y, 0, 0] as const)), [
  child('rod', 'STICK1copy_1', onStage(ROD_POINTS, ROD_ON_GRASS)),
  // the bait pellet on the hook's bend, lying on its side
  child('fFood', 'ffood', onStage([[0, 0], [10, 0], [0, 10]], lyingAt([456, 297], -69, 0.45))),
  shape(outline.polygon(ROD_PAD), { fill: fill.solid('rgba(0, 0, 0, 0.008)') }, undefined, 'pad'),
]);

/** Where the bank holds the uncle's spare rod (`stick2`), at the lower left: slanted and mirrored too. */
export const STICK2_AT: Placement = [29.2, 302.9, 1.022, 0.9, 0, 104.3, -56.1, -62.5, 26.8];

/**
 * The spare rod lies on the grass at the foot of the picnic table, its tip
 * behind the uncle's mat, as the bank places it; its line has fallen from
 * the tip onto the grass, with the hook at its end. The line and the hook
 * are turned about the rod's tip to lie so: the bank's slanted placement
 * alone would stand the line up in the air over the uncle's shoulder.
 */
const LINE_FALLEN = (() => {
  const onBank = matrixOf(STICK2_AT);
  const [tip, end] = [ROD_POINTS[1], ROD_POINTS[2]];
  const tipOnBank = onBank.apply(...tip);
  // where the line's end lies: on the grass a little below the tip and towards the mat
  const fallen = onBank.clone().invert().apply(tipOnBank.x + 10, tipOnBank.y + 34);
  const turn = Math.atan2(fallen.y - tip[1], fallen.x - tip[0]) - Math.atan2(end[1] - tip[1], end[0] - tip[0]);
  const k = Math.hypot(fallen.x - tip[0], fallen.y - tip[1]) / Math.hypot(end[0] - tip[0], end[1] - tip[1]);
  // turned and scaled about the tip
  const [c, n] = [Math.cos(turn) * k, Math.sin(turn) * k];
  return new Matrix(c, n, -n, c, tip[0] - (c * tip[0] - n * tip[1]), tip[1] - (n * tip[0] + c * tip[1]));
})();
/** A part hanging from the spare rod's tip, laid where the line has fallen. */
const fallen = (at: Placement): Placement => placementOfMatrix(LINE_FALLEN.clone().append(matrixOf(at)));

export const STICK1copy8 = twoFrameProp('STICK1copy8', ROD_BOX, [
  child('rod', '_156', ROD_PARTS.rod),
  child('line', 'Bitmap12copy', fallen(ROD_PARTS.line)),
  child('hook', 'hook_1', fallen(ROD_PARTS.hook)),
  tapPad(-40, -192, 165, 12),
  child('fFood12', 'foodf_1', fallen([ROD_PARTS.hook[0] + 4, ROD_PARTS.hook[1] + 6]), { alpha: 0 }),
]);

// -- the fish-food tin and its pellets
/** One pellet: frame 0 the pellet with a pad, frame 1 empty; it stops on frame 0. */
export const food_1 = symbol({
  name: 'food_1',
  bounds: [-16.6, -10.6, 33.2, 21.2],
  layers: [
    {
      elements: [child('instance', '_158', [15.5, -10.9, 0.236, 0.236, 73.3]), tapPad(-16.6, -10.6, 16.6, 10.6)],
      states: [{ set: ['instance', 'pad'] }, { hold: 1 }, { set: [] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopHere },
});

const TIN = {
  shadow: [-60, 10, 0.49, 0.32] as const,
  shadow2: [-40, 16, 0.33, 0.22] as const,
  rim: [-34, -30.4, 0.5, 0.5] as const,
  lid: [-55, -66, 0.5, 0.5, -10] as const,
  body: [-45.6, -24.6, 0.488, 0.488] as const,
};
export const ButterBoxcopy3 = symbol({
  name: 'ButterBoxcopy3',
  bounds: unionBox(pictureBox('_27', TIN.lid), pictureBox('_55', TIN.shadow), pictureBox('_26', TIN.body)),
  layers: [
    { name: 'body', elements: [child('instance', '_26', TIN.body)] },
    {
      name: 'pellets',
      elements: [child('fishFood1', 'food_1', [-14, -30, 1, 1, -8]), child('fishFood2', 'food_1', [8, -33, 1, 1, 12]), child('instance_1', 'food_1', [26, -28, 1, 1, -20])],
    },
    { name: 'back', elements: [child('instance_2', '_27', TIN.lid), child('instance_3', '_25', TIN.rim)] },
    { name: 'shadows', elements: [child('instance_4', '_55', TIN.shadow), child('instance_5', '_55', TIN.shadow2)] },
  ],
  scripts: { 0: stopAsOnePiece },
});

// -- drinks and food of the picnic
export const Mc_Buttermilkcopy7 = twoFrameProp('Mc_Buttermilkcopy7', [-42.6, -137.3, 85, 190], [
  child('instance', '_51', [-41.3, 26, 0.5, 0.5]),
  child('juiceBottle1', 'vbottle111copy', [0, -48]),
]);

/** The drink bottle as the picnic basket holds it: the bottle and its shadow with a pad; frame 1 empty, it never stops. */
export const Mc_Buttermilkcopy_1 = twoFrameProp(
  'Mc_Buttermilkcopy_1',
  [-42.6, -137.3, 85, 190],
  [child('instance', '_51', [-41.3, 26, 0.5, 0.5]), child('juiceBottle1', 'vbottle111copy', [0, -48]), tapPad(-40, -137, 40, 52)],
  'none',
);

export const juceboxcopy = twoFrameProp('juceboxcopy', [-15, -40, 30, 50], [
  child('instance', '_51', [-14.8, 3, 0.18, 0.12]),
  child('instance_1', '_52', [-13.4, -40, 0.2, 0.2]),
  tapPad(-13.4, -40, 13.4, 8.4),
]);

export const waterbottlecopy3_1 = twoFrameProp('waterbottlecopy3_1', [-45, -49, 90, 98], [
  child('instance', '_123', [-45, 24, 0.43, 0.4]),
  child('instance_1', '_134', [-40.4, -49, 0.4, 0.4]),
]);

const SANDWICH = [-74.2, -59.8, 0.72, 0.72] as const;
export const sandwish_1 = twoFrameProp('sandwish_1', pictureBox('_132', SANDWICH), [child('instance', '_132', SANDWICH), tapPad(-74.2, -59.8, 74.1, 59.7)]);
export const sandwishcopy2_1 = twoFrameProp('sandwishcopy2_1', pictureBox('_132', SANDWICH), [child('instance', '_132', SANDWICH), tapPad(-74.2, -59.8, 74.1, 59.7, 'pad', 0)]);

export const strawberrycopy2_1 = symbol({
  name: 'strawberrycopy2_1',
  bounds: [-48.8, -27, 97.5, 54],
  layers: [{ elements: [child('instance', '_131', [-48.8, -27, 0.5, 0.5]), tapPad(-48.8, -27, 48.7, 27, 'pad', 0.004)] }],
});

// -- the branch and the shoes
export const stick1inbrowncopy_1 = twoFrameProp('stick1inbrowncopy_1', [-40.3, -30, 80.6, 40], [child('instance', 'stickinbrowncopy8'), tapPad(-40.3, -30, 40.3, 10)]);

/** The shoe on the bank: frame 0 the shoe, frame 1 empty. */
export const shou_1 = twoFrameProp('shou_1', pictureBox('_168', [13, -56, 0.3, 0.3]), [child('instance', 'Symbol42', [0, 0], { mode: 'synched', start: 0 })]);

/** The floating shoe's picture: frame 0 the shoe, frame 1 empty. */
export const shou = symbol({
  name: 'shou',
  bounds: [-50, -50, 100, 100],
  layers: [
    {
      elements: [child('instance', '_168', [40, -30, 0.3, 0.3, 125.6])],
      states: [{ set: ['instance'] }, { hold: 1 }, { set: [] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopHere },
});

/** The shoe bobbing in the river: it tips and drifts, comes back and rests, every 30 frames. */
export const shou1 = symbol({
  name: 'shou1',
  bounds: [-18, -18, 36, 36],
  frames: 30,
  layers: [
    {
      elements: [child('instance', 'shou', [0, 0, 0.357, 0.357])],
      motion: { instance: [{ to: { rotation: -13.2, x: -3.9, y: -1.8 }, n: 14 }, { to: { rotation: 0, x: 0, y: 0 }, n: 15 }, { hold: 1 }] },
    },
  ],
});

/** The uncle's pair of shoes on the bank. */
export const SHO1_1 = symbol({
  name: 'SHO1_1',
  bounds: [-40, -28, 80, 40],
  layers: [
    {
      elements: [
        child('instance', '_121', [2, -26, 0.17, 0.17, 62]),
        child('instance_1', '_121', [-4, -24, 0.17, 0.17, 0, 0, M]),
        child('instance_2', '_123', [-38, -2, 0.36, 0.4]),
      ],
    },
  ],
});

/** The baby's pair of shoes on the bank. */
export const SHO2_1 = symbol({
  name: 'SHO2_1',
  bounds: [-30, -26, 60, 40],
  layers: [
    {
      elements: [child('instance', 'shoue_1', [-8, 0]), child('instance_1', 'shouecopy_1', [12, 2]), child('instance_2', '_123', [-30, 4, 0.29, 0.3])],
    },
  ],
});

// -- mats and table
export const Mc_mat_1 = symbol({
  name: 'Mc_mat_1',
  bounds: [-32.5, -3.3, 148, 101.5],
  layers: [{ elements: [child('instance', '_135', [-32.5, -3.3, 0.5, 0.5])] }],
});

export const table2_1 = symbol({
  name: 'table2_1',
  bounds: [-64.4, -46.5, 132.8, 99.5],
  layers: [{ elements: [child('instance', '_137', [-64.4, -46.5, 0.304, 0.413]), tapPad(-64.4, -46.5, 68.4, 53, 'pad', 0.004)] }],
});

// -- the closed picnic basket at the table's foot
const BASKET = {
  shadow: [-44, 8, 0.36, 0.3] as const,
  back: [-32.7, -26, 0.35, 0.35] as const,
  front: [-42.2, -21, 0.35, 0.35] as const,
  lid: [-29.4, -31, 0.35, 0.3] as const,
  raised: [-29.4, -50, 0.35, 0.35, -12] as const,
};
export const foodbasket = symbol({
  name: 'foodbasket',
  bounds: unionBox(pictureBox('_55', BASKET.shadow), pictureBox('_47', BASKET.front), pictureBox('_48', BASKET.raised)),
  frames: 3,
  layers: [
    {
      name: 'basket',
      elements: [child('front', '_47', BASKET.front), child('lid', '_48', BASKET.lid), child('raised', '_48', BASKET.raised)],
      states: perFrame([['front', 'lid'], ['front', 'raised'], ['front', 'raised']]),
    },
    {
      name: 'inside',
      elements: [
        child('food', 'fbcopy', [0, -14, 0.6, 0.6]),
        child('marker', 'foodbox_1'),
        child('bottle1', 'waterbottlecopy3_1', [14, -22, 0.3, 0.3]),
        child('juice', 'juceboxcopy', [-12, -20, 0.6, 0.6]),
        child('drink', 'Mc_Buttermilkcopy_1', [26, -22, 0.2, 0.2]),
      ],
      states: perFrame([[], ['food', 'marker', 'bottle1', 'juice', 'drink'], ['marker', 'bottle1']]),
    },
    { name: 'back', elements: [child('back', '_49', BASKET.back)] },
    { name: 'shadow', elements: [child('shadow', '_55', BASKET.shadow)] },
  ],
  scripts: { 0: stopHere },
});

// -- pictures inside props
/** A closed umbrella standing upright: frame 0 it, frame 1 empty; frame 0 stops. */
export const umcopy2 = symbol({
  name: 'umcopy2',
  bounds: [-26.1, -207, 52.3, 211],
  layers: [
    {
      elements: [child('instance', '_77', [-26.1, 3, 0.39, 0.39, -87.5]), tapPad(-26, -207, 26, 4, 'pad', 0)],
      states: [{ set: ['instance', 'pad'] }, { hold: 1 }, { set: [] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopAsOnePiece },
});

/** Two rods standing together (never shown on the bank): frame 0 them, frame 1 empty. */
export const stickboxcopy2 = symbol({
  name: 'stickboxcopy2',
  bounds: [-70, -136.5, 151.8, 271.8],
  layers: [
    {
      elements: [
        child('instance', 'fishstickb2copy2', [28.8, 58.8, 1.333, 1.333, -19.7]),
        child('instance_1', 'fiststickb1copy2', [-23.9, -54.7, 1.333, 1.333, -19.7]),
        tapPad(-50, -130, 60, 130),
      ],
      states: [{ set: ['instance', 'instance_1', 'pad'] }, { hold: 1 }, { set: [] }, { hold: 1 }],
    },
  ],
});

function rolledMatProp(name: string, inner: Element[]): SymbolDef {
  const names = inner.map((e, i) => e.name ?? `#${i}`);
  return symbol({
    name,
    bounds: [-45, -80, 90, 160],
    layers: [{ elements: inner, states: [{ set: names }, { hold: 1 }, { set: [] }, { hold: 1 }] }],
  });
}
export const Symbol6copy2 = rolledMatProp('Symbol6copy2', [child('mat2', 'Symbol4copy'), tapPad(-40, -75, 40, 75)]);
export const Symbol7copy = rolledMatProp('Symbol7copy', [
  shape(outline.ellipse(2, 72, 26, 6), { fill: fill.solid('rgba(0, 0, 0, 0.251)') }, undefined, 'shade1'),
  shape(outline.ellipse(-4, 70, 14, 4), { fill: fill.solid('rgba(0, 0, 0, 0.302)') }, undefined, 'shade2'),
  child('mat1', 'matroundcopy3', [0, 0, 1.846, 1.846]),
  tapPad(-40, -75, 40, 75, 'pad', 0),
]);

/** The food inside the open picnic basket: the same clip as the food box of the small basket. */
export const fbcopy: LibraryEntry = { name: 'fbcopy', bodyOf: 'fb_1' };

export const PROP_SYMBOLS: LibraryEntry[] = [
  fbcopy,
  baketcopy5,
  breadmain8888,
  STICK1copy3_1,
  STICK1copy8,
  food_1,
  ButterBoxcopy3,
  Mc_Buttermilkcopy7,
  Mc_Buttermilkcopy_1,
  juceboxcopy,
  waterbottlecopy3_1,
  sandwish_1,
  sandwishcopy2_1,
  strawberrycopy2_1,
  stick1inbrowncopy_1,
  shou_1,
  shou,
  shou1,
  SHO1_1,
  SHO2_1,
  Mc_mat_1,
  table2_1,
  foodbasket,
  umcopy2,
  stickboxcopy2,
  Symbol6copy2,
  Symbol7copy,
];
