/**
 * The uncle's parts on the river bank: his one-picture body parts, his hand
 * pose sheet and the hands that hold something (a sandwich, a slice of
 * bread, the fish he lands), and the fishing things his own clips need: the
 * bare rod, the rod with its line cast out, the line swung back, arcing,
 * shooting out and pulled up, the bait on his rod, the drink bottle, a crumb
 * of bread and the fish he carries to the basket.
 *
 * His body pictures are the picnic's (the same man): each part places its
 * picture exactly as his picnic part does, so the drawings fit together the
 * same way.
 */
import { child, fill, outline, shape, stroke, symbol, type Placement, type SymbolDef } from '../../form.ts';
import type { ShapeElement } from '../../../platform/display/timeline.ts';
import { pictureBox, unionBox } from '../../bounds.ts';
import type { LibraryEntry } from '../../registry.ts';
import { picturePart, poseSheet, type Pose } from '../../shared/build.ts';
import { CAST_ROD_PICTURE_AT, ROD_PICTURE_AT } from './rod.ts';
import { madeLater } from '../../laterRecords.ts';

export { poseSheet, type Pose };

/** A skew pair that mirrors left to right. */
export const M = 180;

/** Where each picture sits inside its part clip (the drawings read these too, to fit them). */
export const PART_PICTURES = {
  fface1_1: { id: '_60pngcopy', at: [-88, -115, 1.12, 1.12] },
  fbody1_1: { id: '_115', at: [-86, -128, 0.85, 0.85] },
  fhand1_1: { id: '_116', at: [-44, -73, 0.8, 0.8] },
  fhand1copy2_1: { id: '_116', at: [-44, -73, 0.8, 0.8] },
  fhand1copy_1: { id: 'Untitdsfled2', at: [-52, -78, 1, 1] },
  fhand2copy_1: { id: '_69pngcopy', at: [-30, 72, 0.5, 0.45, 0, -95.4, -93.8] },
  fhand2copy2: { id: '_69pngcopy', at: [-30, 72, 0.5, 0.45, 0, -95.4, -93.8] },
  finger1_1: { id: '_159', at: [-26, -23, 0.3, 0.3] },
  fshort_1: { id: '_117', at: [-128, -66, 0.85, 0.85] },
  shortback: { id: 'Bitmap1', at: [-122.9, -21.7, 0.315, 0.315] },
  // the legs are drawn folded, well above their parts' origins, as at the picnic
  fleg1_1: { id: '_118', at: [-30, 48, 0.8, 0.8, -90] },
  fleg2_1: { id: '_119', at: [-105, -50, 0.95, 0.95, -90] },
  fleg3_1: { id: '_120', at: [-168, -199, 0.7, 0.7] },
  // the rod and lines of his cast
  // the bare rod, drawn so that held as his rod states hold it, it stands up from his fist
  STICK1copy5_1: { id: '_156', at: ROD_PICTURE_AT },
  Symbol1copy: { id: 'Bitmap17_1', at: [-30, 0, 0.5, 0.5] },
} as const satisfies Record<string, { id: string; at: Placement }>;

export type PartName = keyof typeof PART_PICTURES;

function part(name: PartName): SymbolDef {
  const p = PART_PICTURES[name];
  return picturePart(name, p.id, p.at);
}

/** The open hand as the hand sheet draws it (poses 0, 1, 3, 4, 5). */
export const OPEN_HAND: Placement = [-29.5, 29.8, 0.445, 0.437, 0, -82.7, -82.2];
/** The hand low on the rod while the line is in the water (pose 13). */
export const LOW_ROD_HAND: Placement = [-21.6, -31.3, 0.868, 0.868];

/**
 * His hand: open on his knee (0, 1, 3, 4, 5), a fist round the rod (2, 12),
 * landing the fish (6, 7), an open hand turned up (8, 9), telling the baby
 * to try again (10), round a bottle (11), low on the rod (13), thumbs up
 * (14) and the arm round the baby's far side (15).
 */
export const HAND_POSES: readonly Pose[] = [
  { frames: [0, 1, 3, 4, 5], id: '_70pngcopy', at: OPEN_HAND },
  { frames: [2, 12], id: 'Bitmap51', at: [-18.4, -37.8, 0.35, 0.35] },
  { frames: [6, 7], id: '_171', at: [-26.6, -26.1, 0.324, 0.324] },
  { frames: [8, 9], id: '_70pngcopy', at: [0, -95, 0.467, 0.46, 0, -17.9, 162.1] },
  { frames: [10], id: '_172', at: [-23.6, -38.8, 0.426, 0.426] },
  { frames: [11], id: '_173', at: [-6, -88, 0.43, 0.43, -2.2] },
  { frames: [13], id: 'dfd', at: LOW_ROD_HAND },
  { frames: [14], id: 'sdf2', at: [-28.8, -29.9, 0.729, 0.729] },
  { frames: [15], id: '_70pngcopy', at: [-29.5, 29.8, 0.47, 0.44, 0, -82.7, -82.2] },
];

export const fface1_1 = part('fface1_1');
export const fbody1_1 = part('fbody1_1');
export const fhand1_1 = part('fhand1_1');
export const fhand1copy2_1 = part('fhand1copy2_1');
export const fhand1copy_1 = part('fhand1copy_1');
export const fhand2copy_1 = part('fhand2copy_1');
export const fhand2copy2 = part('fhand2copy2');
export const finger1_1 = part('finger1_1');
export const fshort_1 = part('fshort_1');
export const shortback = part('shortback');
export const fleg1_1 = part('fleg1_1');
export const fleg2_1 = part('fleg2_1');
export const fleg3_1 = part('fleg3_1');
export const STICK1copy5_1 = part('STICK1copy5_1');
export const Symbol1copy = part('Symbol1copy');

/** The hand pose sheet. */
export const fhand3copy4_1 = poseSheet('fhand3copy4_1', HAND_POSES, 16);

const SKIN = fill.linear(['#FFF1E6', '#FDE7DA', '#F5B2A9'], [0, 0.6, 1], -20, -20, 24, 22);
const SKIN_LINE = stroke('rgba(90, 42, 26, 0.35)', 1.2);
/** A hand drawn as shapes: palm, four fingers and the thumb, about 73 x 56. */
function vectorHand(): ShapeElement[] {
  return [
    ...[-16, -6, 4, 14].map((x, i) => shape(outline.roundRect(x - 4.5, -34 + Math.abs(i - 1.5) * 3, 9, 24, 4.5), { fill: SKIN, stroke: SKIN_LINE }, undefined, `finger${i}`)),
    shape(outline.svg('M-21 -10 Q-23 12 -6 20 Q14 26 24 12 Q30 2 22 -12 Q8 -20 -8 -20 Q-18 -19 -21 -10 Z'), { fill: SKIN, stroke: SKIN_LINE }, undefined, 'palm'),
    shape(outline.svg('M20 0 Q34 -6 40 2 Q42 8 34 10 Q26 12 20 8 Z'), { fill: SKIN, stroke: SKIN_LINE }, undefined, 'thumb'),
    shape(outline.svg('M-12 6 Q4 13 18 5'), { stroke: stroke('rgba(200, 110, 100, 0.45)', 1) }, undefined, 'crease'),
  ];
}

/** A hand sheet of `frames` frames that draws the vector hand on frame `at` only. */
function vectorHandSheet(...args: Parameters<typeof vectorHandSheetNow>): SymbolDef {
  return madeLater(args[0], () => vectorHandSheetNow(...args));
}

/** `vectorHandSheet`'s record, made when it is first read. */
function vectorHandSheetNow(name: string, frames: number, at: number): SymbolDef {
  const els = vectorHand();
  const names = els.map((e) => e.name!);
  return symbol({
    name,
    bounds: [-37, -36, 79, 62],
    frames,
    layers: [{ elements: els, states: [{ set: [] }, { hold: at }, { set: names }, { hold: 1 }, { set: [] }, { hold: frames - at - 1 }] }],
  });
}

/** The hand drawn as shapes that says no (pose 2 of 4). */
export const fhand3copy2_1 = vectorHandSheet('fhand3copy2_1', 4, 2);
/** The hand drawn as shapes that passes the rod to the baby (pose 1 of 6). */
export const fhand3copy2 = vectorHandSheet('fhand3copy2', 6, 1);

/** The hand that lands the fish: the open hand, then (frame 8) the hand laying the rod down. */
export const fhand3copy4 = poseSheet(
  'fhand3copy4',
  [
    { frames: [0, 1, 2, 3, 4, 5, 6, 7], id: '_70pngcopy', at: [-29.5, 29.8, 0.445, 0.445, -81] },
    { frames: [8], id: '_170', at: [-6, -88, 0.43, 0.43, -1.7] },
  ],
  9,
);

/** The hand of the fishing-together clips: the open hand, low on the rod on frame 4. */
export const fhand3copy7 = poseSheet(
  'fhand3copy7',
  [
    { frames: [0, 1, 2, 3, 5, 6, 7, 8, 9], id: '_70pngcopy', at: OPEN_HAND },
    { frames: [4], id: 'dfd', at: LOW_ROD_HAND },
  ],
  10,
);

const SANDWICH_AT: Placement = [-12.4, 21.8, 0.404, 0.404, -58.1];
const BITTEN_AT: Placement = [-9, 19.2, 0.36, 0.404, 0, -55.4, -58.1];
/** What is left of the sandwich once bitten: all but a round bite out of its upper end (in the hand's points). */
const BITTEN = outline.svg('M-70 -70 L-8 -70 Q-16 -58 -6 -50 Q-14 -38 0 -32 Q4 -20 18 -22 Q26 -12 36 -16 L70 -16 L70 80 L-70 80 Z');

/** The sandwich hand: pose 0 the whole sandwich, poses 1 to 8 a bite gone. */
export const fhand3copy3_1 = symbol({
  name: 'fhand3copy3_1',
  bounds: [-40, -44, 80, 90],
  frames: 9,
  layers: [
    { name: 'hand', elements: [child('hand', 'dfd', [-25.2, -27.1, 0.868, 0.868, -10.2])] },
    { name: 'bite (mask)', mask: { outlines: [BITTEN] }, clips: ['bitten'] },
    {
      name: 'sandwich',
      elements: [child('whole', 'sandwish_1', SANDWICH_AT), child('bitten', 'sandwish_1', BITTEN_AT)],
      states: [{ set: ['whole'] }, { hold: 1 }, { set: ['bitten'] }, { hold: 8 }],
    },
  ],
});

/**
 * The slice in the bread hand, at the size the hand holds it: the slice
 * (`bread`, itself a fifth of its picture) at 1.6, so 0.32 of the picture
 * in all, lying just below his fingertips with its near edge under them, so
 * that the whole slice shows between his hand and the river's edge in front
 * of him (his hand rests on his knee, just above it).
 */
const BREAD_AT: Placement = [10, 40, 1.6, 1.6, -10];
/** The slice's length and the way along it from the end the other hand tears at, in the hand's points (the slice picture is 221 wide, drawn at 0.2). */
const SLICE_LENGTH = 221 * 0.2 * BREAD_AT[2]!;
const ALONG = [Math.cos((BREAD_AT[4]! * Math.PI) / 180), Math.sin((BREAD_AT[4]! * Math.PI) / 180)] as const;
const NEAR_END = [BREAD_AT[0]! - (ALONG[0] * SLICE_LENGTH) / 2, BREAD_AT[1]! - (ALONG[1] * SLICE_LENGTH) / 2] as const;
/** What is left once pieces are torn off the near end along a jagged edge `at` points along the slice. */
function tornSlice(at: number): string {
  const [ux, uy] = ALONG;
  const [cx, cy] = [NEAR_END[0] + ux * at, NEAR_END[1] + uy * at];
  // the edge runs across the slice, zigzagging 4 points either way along it
  const edge = [-30, -20, -12, -4, 4, 12, 20, 30].map((t, i) => {
    const z = i % 2 ? 4 : -4;
    return `${(cx - uy * t + ux * z).toFixed(1)} ${(cy + ux * t + uy * z).toFixed(1)}`;
  });
  return outline.svg(`M${edge.join(' L')} L90 90 L90 -10 Z`);
}
/** The bread hand: the open hand over a slice of bread; pose 0 whole, 1 a piece torn off (three quarters left), 2 to 8 half left. */
export const fhand3copy5 = symbol({
  name: 'fhand3copy5',
  bounds: [-40, -40, 88, 102],
  frames: 9,
  layers: [
    { name: 'hand', elements: [child('hand', '_70pngcopy', OPEN_HAND)] },
    { name: 'torn once (mask)', mask: { outlines: [tornSlice(SLICE_LENGTH / 4)] }, clips: ['torn1'] },
    { name: 'torn twice (mask)', mask: { outlines: [tornSlice(SLICE_LENGTH / 4 + 15)] }, clips: ['torn2'] },
    {
      name: 'bread',
      elements: [child('whole', 'bread', BREAD_AT), child('torn1', 'bread', BREAD_AT), child('torn2', 'bread', BREAD_AT)],
      states: [{ set: ['whole'] }, { hold: 1 }, { set: ['torn1'] }, { hold: 1 }, { set: ['torn2'] }, { hold: 7 }],
    },
  ],
});

/** The bait on his rod, hanging from its line's end at the origin. */
export const foodfcopy = picturePart('foodfcopy', '_158', [-3.8, -1, 0.15, 0.15, -22.4]);
/** The rod with its line cast out, drawn so that placed as his fishing states hold it (turned 117.8 at 2.939) its grip lies in his hands and its tip over the water. */
export const STICK1copy2_1 = picturePart('STICK1copy2_1', '_156', CAST_ROD_PICTURE_AT);
/** The rod in the baby's fist. */
export const STICK1copy4 = picturePart('STICK1copy4', 'Untitlefgd2', [273.7, -350.4, 1.023, 1.023, 0, 0, 180]);
/** The drink bottle: ten frames alike. */
export const Mc_Buttermilkcopy = picturePart('Mc_Buttermilkcopy', '_50', [-26.3, -109.7, 0.7, 0.7], 10);

/** The fish he carries to the basket: it narrows and bends, faster than the fish on the line. */
export const Fishcopy = symbol({
  name: 'Fishcopy',
  bounds: [-44.1, -38.4, 81.3, 79.9],
  layers: [
    {
      elements: [child('instance', 'fishani_1', [0, 0, 0.963, 1, 0, 0, -1.3])],
      motion: { instance: [{ to: { x: -3, y: 4, scaleX: 0.91, skewX: -8.5, skewY: -13 }, n: 3 }, { to: { x: 0, y: 0, scaleX: 0.963, skewX: 0, skewY: -1.3 }, n: 2 }, { hold: 1 }] },
    },
  ],
});

/** The baby's fist round her rod: the fist in front of the rod, 26 frames alike. */
const FIST: Placement = [4.9, -24, 0.267, 0.267, 0, -44.4, 135.6];
export const c_fingercopy5 = symbol({
  name: 'c_fingercopy5',
  bounds: unionBox(pictureBox('_40', FIST), pictureBox('Untitlefgd2', [273.7, -350.4, 1.023, 1.023, 0, 0, 180])),
  frames: 26,
  layers: [{ name: 'fist', elements: [child('fist', '_40', FIST)] }, { name: 'rod', elements: [child('rod', 'STICK1copy4')] }],
});

export const PART_SYMBOLS: LibraryEntry[] = [
  fface1_1,
  fbody1_1,
  fhand1_1,
  fhand1copy2_1,
  fhand1copy_1,
  fhand2copy_1,
  fhand2copy2,
  finger1_1,
  fshort_1,
  shortback,
  fleg1_1,
  fleg2_1,
  fleg3_1,
  STICK1copy5_1,
  STICK1copy2_1,
  STICK1copy4,
  Symbol1copy,
  foodfcopy,
  Mc_Buttermilkcopy,
  Fishcopy,
  c_fingercopy5,
  fhand3copy4_1,
  fhand3copy2_1,
  fhand3copy2,
  fhand3copy4,
  fhand3copy7,
  { name: 'fhand3copy6', bodyOf: 'fhand3copy7' },
  fhand3copy3_1,
  fhand3copy5,
];
