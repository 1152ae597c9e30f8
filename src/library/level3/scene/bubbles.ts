/**
 * The thought bubbles of the river bank and their picture strips. A bubble
 * grows its strip out of the character's head over four frames and, fully
 * open on `canAct`, tells the game the request can be answered. A strip
 * holds one labelled frame per thing the baby or her uncle may ask for,
 * each picture inside the bubble board that stands on every frame.
 */
import { child, colourTransform, outline, symbol, type SymbolDef } from '../../form.ts';
import type { ChildElement, Placement, StateStep } from '../../../platform/display/timeline.ts';
import type { Globals } from '../../globals.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import { M, stopHere } from './build.ts';
import { rodStandingUp } from '../../shared/picnicRod.ts';

function bubble(name: string, strip: string, from: readonly [number, number], to: readonly [number, number], hook: (g: Globals) => void): SymbolDef {
  return symbol({
    name,
    bounds: null,
    labels: [['canAct', 4]],
    layers: [
      {
        elements: [child('hint', strip, [from[0], from[1], 0.104, 0.104, 0, 0, M], { alpha: 0 })],
        motion: { hint: [{ to: { x: to[0], y: to[1], scaleX: 0.42, scaleY: 0.42, alpha: 1 }, n: 4 }, { hold: 1 }] },
      },
    ],
    scripts: {
      0: (clip: MovieClip) => clip.stop(),
      4: (clip: MovieClip, g: Globals) => {
        clip.stop();
        hook(g);
      },
    },
  });
}

/** The baby's bubble. */
export const hintstep1copy6 = bubble('hintstep1copy6', 'hint3copy8', [43.2, 34.7], [-8.8, -8.7], (g) => g.actHintN?.());
/** The uncle's bubble. */
export const hintstep1copy5 = bubble('hintstep1copy5', 'hint3copy3', [-33.8, 34.7], [-32, 32.9], (g) => g.actHintD?.());

/**
 * A picture strip: per frame the names of the pictures it shows in front of
 * the bubble board; frames 0 and 1 stop, the game sends it to its labels.
 */
function strip(
  name: string,
  length: number,
  labels: ReadonlyArray<readonly [string, number]>,
  pictures: ChildElement[],
  frames: Record<number, readonly string[]>,
  board: Placement,
): SymbolDef {
  const present = new Set(pictures.map((p) => p.name));
  const states: StateStep[] = [];
  for (let f = 0; f < length; f++) states.push({ set: (frames[f] ?? []).filter((n) => present.has(n)) }, { hold: 1 });
  return symbol({
    name,
    bounds: [board[0]! - 213, board[1]! - 159, 381, 296],
    frames: length,
    labels,
    layers: [
      { name: 'pictures', elements: pictures, states },
      { name: 'board', elements: [child('bubble', 'bubcopy', board)] },
    ],
    scripts: { 0: stopHere, 1: stopHere },
  });
}

const pic = (name: string, symbolName: string, at?: Placement, options: Omit<ChildElement, 'kind' | 'name' | 'symbol' | 'at'> = {}) => child(name, symbolName, at, options);
const BLUE_TINT = [colourTransform([1, 1, 1, 1], [-118, -2, 58, 0])];
const HOOK_BOX = 0.729;

/** The baby's strip (in `bubbleN`): the middle of its board lies near (-110, 0). */
export const hint3copy8 = strip(
  'hint3copy8',
  36,
  [
    ['fr_nelby', 1],
    ['fr_basket2', 2],
    ['fr_fishSticks', 3],
    ['fr_fishingHook', 4],
    ['fr_mat', 6],
    ['fr_basket1', 7],
    ['fr_umbrella', 9],
    ['fr_closeUmbrella', 10],
    ['fr_stick2', 11],
    ['fr_stick2Again', 12],
    ['fr_bread', 13],
    ['fr_bread1', 14],
    ['fr_juiceBottle', 15],
    ['fr_juice', 16],
    ['fr_sandWich', 17],
    ['fr_treeStick1', 20],
    ['fr_fishFood', 21],
    ['fr_wantNelby', 25],
  ],
  [
    pic('nelby', 'hacopy3', [-95, 60.5]),
    pic('bigBasket', 'baketcopy2', [-110, 14, 0.64, 0.64]),
    pic('rodTop', 'fiststickb1copy2', [-150, -30, 1, 1, -36.7], { filters: BLUE_TINT, cache: [-30, -70, 80, 140] }),
    pic('rodFoot', 'fishstickb2copy2', [-70, 30, 1, 1, -36.7], { filters: BLUE_TINT, cache: [-30, -70, 80, 140] }),
    pic('hookBox', '_169', [-110 - 140 * HOOK_BOX, -72, HOOK_BOX, HOOK_BOX]),
    pic('boxShadow', '_55', [-190, 20, 0.65, 0.6]),
    pic('boxBody', '_26', [-180, -30, 0.75, 0.75]),
    pic('boxRim', '_25', [-162, -36, 0.75, 0.75]),
    pic('boxLid', '_27', [-186, -60, 0.75, 0.75]),
    pic('mat', 'matroundcopy3', [-95, 10, 1.56, 1.56, -14.7]),
    pic('matTop', '_164', [-150, -90, 0.5, 0.5, -14.7]),
    pic('basketBack', '_49', [-190, -38, 0.85, 0.85]),
    pic('basketFront', '_47', [-212, -18, 0.85, 0.85]),
    pic('basketLid', '_48', [-182, -60, 0.85, 0.85]),
    pic('umbrella', 'umcopy2', [-190, 40, 0.8, 0.8, 46.4]),
    pic('umbrellaSlant', 'umcopy2', [-200, 30, 0.8, 0.441, 0, -139, 41]),
    pic('rod', '_156', [-180, -90, 0.5, 0.5]),
    pic('rodLine', 'Bitmap12copy', [-50, -90, 0.5, 0.5]),
    pic('rodHook', 'hook_1', [-20, -8, 0.6, 0.6]),
    pic('bread', 'bread', [-110, 0, 5, 5]),
    pic('bottle', '_50', [-62, -85, 0.66, 0.66, 0, 0, M]),
    pic('juice', '_52', [-140, -90, 0.74, 0.74]),
    pic('sandwich', 'sandwish_1', [-110, 0, 1.2, 1.2]),
    pic('strawberry', 'strawberry_1', [-110, 0, 4, 4]),
    pic('branch', 'stickinbrowncopy8', [-110, 0, 2.977, 2.089]),
    pic('branchTurned', 'stickinbrowncopy8', [-110, 0, 2.977, 2.089, -178]),
    pic('openRim', '_25', [-40, -8, 0.8, 0.8, 0, 0, M]),
    pic('openBody', '_26', [-30, -2, 0.8, 0.8, 0, 0, M]),
    pic('pellet1', 'food_1', [-150, -20, 1.6, 1.6]),
    pic('pellet2', 'food_1', [-110, -28, 1.6, 1.6, -20]),
    pic('pellet3', 'food_1', [-72, -18, 1.6, 1.6, 14]),
    pic('water', '_134', [-190, -80, 0.8, 0.8]),
    pic('fish', 'fishani_1', [-110, 0, 1.6, 1.6]),
    pic('tHead', 'thead', [-190, -10]),
    pic('tNeck', 'tneck', [-170, 0]),
    pic('tShell', 'tsell', [-110, 0]),
    pic('tRim', 'tsta', [-110, 0]),
    pic('tHind', 'tleg2', [-70, 16]),
    pic('tTail', 'ttail', [-60, 6]),
    pic('tLeg1', 'tleg1', [-140, 16]),
    pic('tLeg2', 'tleg1', [-120, 18]),
    pic('tLeg3', 'tleg1', [-84, 18]),
    pic('nelbyAsked', 'ha', [-99.4, 65, 1, 1, 0, 0, M]),
    pic('uncle', 'da', [455.6, 298.3]),
  ],
  {
    0: ['nelby'],
    1: ['nelby'],
    2: ['bigBasket'],
    3: ['rodTop', 'rodFoot'],
    4: ['hookBox'],
    5: ['boxShadow', 'boxBody', 'boxRim', 'boxLid'],
    6: ['mat', 'matTop'],
    7: ['basketBack', 'basketFront', 'basketLid'],
    8: ['boxShadow', 'boxBody', 'boxRim', 'boxLid'],
    9: ['umbrella'],
    10: ['umbrellaSlant'],
    11: ['rod', 'rodLine', 'rodHook'],
    12: ['rod', 'rodLine', 'rodHook'],
    13: ['bread'],
    14: ['bread'],
    15: ['bottle'],
    16: ['juice'],
    17: ['sandwich'],
    18: ['strawberry'],
    19: ['branch'],
    20: ['branchTurned'],
    21: ['pellet1', 'pellet2', 'pellet3', 'openRim', 'openBody'],
    22: ['water'],
    23: ['fish'],
    24: ['tLeg1', 'tLeg2', 'tLeg3', 'tHind', 'tTail', 'tRim', 'tShell', 'tNeck', 'tHead'],
    25: ['nelbyAsked'],
    ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [26 + i, ['uncle']])),
  },
  [-86.1, 37.4, 1, 1, 0, 0, M],
);

const F = [-154, -161] as const;
const at = (dx: number, dy: number, ...rest: number[]): Placement => [F[0] + dx, F[1] + dy, ...rest];
/** The rod with its line and hook, stood up as the uncle holds it and leaning a little (as level 2's strip shows it). */
const ROD_IN_PICTURE = rodStandingUp(0.85, 24);

/** The uncle's strip (in `bubbleD`): the middle of its board lies near (-154, -161). */
export const hint3copy3 = strip(
  'hint3copy3',
  35,
  [
    ['fr_nelby', 1],
    ['fr_basket2', 2],
    ['fr_fishSticks', 3],
    ['fr_fishingHook', 4],
    ['fr_mat', 6],
    ['fr_basket1', 7],
    ['fr_umbrella', 9],
    ['fr_closeUmbrella', 10],
    ['fr_stick2', 11],
    ['fr_stick2Again', 12],
    ['fr_bread1', 13],
    ['fr_juiceBottle', 14],
    ['fr_juice', 15],
    ['fr_sandWich', 16],
    ['fr_treeStick1', 19],
    ['fr_fishFood', 20],
    ['fr_wantNelby', 24],
  ],
  [
    pic('nelby', 'hacopy2_1', [-152.4, -106, 1, 1, 0, 0, M]),
    pic('bigBasket', 'baketcopy2', at(0, 14, 0.64, 0.64)),
    pic('rodTop', 'fiststickb1copy2', at(-30, -40, 0.892, 0.892, 0, -27.4, 152.6)),
    pic('rodFoot', 'fishstickb2copy2', at(0, 38, 0.892, 0.892, 0, -27.4, 152.6)),
    pic('rodTop2', 'fiststickb1copy2', at(-54, -18, 0.892, 0.892, 0, -27.4, 152.6)),
    pic('rodFoot2', 'fishstickb2copy2', at(-24, 60, 0.892, 0.892, 0, -27.4, 152.6)),
    pic('hookBase', '_56', at(96, -10, 0.9, 0.9, 0, 0, M)),
    pic('hookLow', 'Symbol22', at(4, 0, 1.861, 1.861, 0, 0, M)),
    pic('hookHigh', 'Symbol21', at(4, -20, 1.861, 1.861, 0, 0, M)),
    pic('boxBody', '_26', at(-70, -20, 0.75, 0.75)),
    pic('boxRim', '_25', at(-52, -26, 0.75, 0.75)),
    pic('boxLid', '_27', at(-76, -50, 0.75, 0.75)),
    pic('boxBodyS', '_26', at(-63, -16, 0.675, 0.675)),
    pic('boxRimS', '_25', at(-47, -22, 0.675, 0.675)),
    pic('boxLidS', '_27', at(-68, -44, 0.675, 0.675)),
    pic('mat', 'Symbol10', at(0, 0, 0.844, 0.844, -23.7)),
    pic('basketBack', '_49', at(-80, -38, 0.85, 0.85)),
    pic('basketFront', '_47', at(-102, -18, 0.85, 0.85)),
    pic('basketLid', '_48', at(-72, -60, 0.85, 0.85)),
    pic('umbrella', 'umcopy2', at(60, -60, 0.8, 0.8, -154.3)),
    pic('rod', 'STICK1copy', [...at(30, 14), ...ROD_IN_PICTURE.slice(2)]),
    pic('bait', 'ffood_1', at(-44, 96, 0.3, 0.3)),
    pic('bread', 'bread', at(0, 0, 5, 5)),
    pic('bottle', 'vbottle111_1', at(0, 0, 1, 1, 0, 0, M)),
    pic('juice', '_52', at(40, -90, 0.74, 0.74, 0, 0, M)),
    pic('sandwich', 'sandwish_1', at(0, 0, 1.2, 1.2), { shadow: { colour: 'rgba(153, 153, 153, 1)', offsetX: 1, offsetY: 1, blur: 0 } }),
    pic('strawberry', 'strawberry_1', at(0, 0, 4, 4)),
    pic('branch', 'stickinbrowncopy8', at(0, 0, 2.977, 2.089)),
    pic('branch2', 'stickinbrowncopy8', at(0, 0, 2.977, 2.089)),
    pic('tinBody', 'Symbol34', at(0, 10, 1.3, 1.3)),
    pic('tinRim', 'Symbol36', at(0, 10, 1.3, 1.3)),
    pic('pellet1', 'food', at(-40, -20, 1.6, 1.6)),
    pic('pellet2', 'food', at(0, -28, 1.6, 1.6, -20)),
    pic('pellet3', 'food', at(38, -18, 1.6, 1.6, 14)),
    pic('water', '_134', at(-80, -80, 0.8, 0.8)),
    pic('fish', 'fishani_1', at(0, 0, 1.6, 1.6)),
    pic('tHeadEye', '_147', at(-96, -26, 0.3, 0.3)),
    pic('tHead', '_146', at(-96, -26, 0.5, 0.5, 0, 0, M)),
    pic('tNeck', 'tneck', at(-60, 0)),
    pic('tShell', 'tsell', at(0, 0)),
    pic('tRim', 'tsta', at(0, 0)),
    pic('tHind', 'tleg2', at(40, 16)),
    pic('tTail', 'ttail', at(50, 6)),
    pic('tLeg1', 'tleg1', at(-30, 16)),
    pic('tLeg2', 'tleg1', at(-10, 18)),
    pic('tLeg3', 'tleg1', at(26, 18)),
    pic('nelbyAsked', 'hacopy4', [-150.2, -96.3]),
    pic('uncle', 'da', [404.8, 137]),
  ],
  {
    0: ['nelby'],
    1: ['nelby'],
    2: ['bigBasket'],
    3: ['rodTop', 'rodFoot', 'rodTop2', 'rodFoot2'],
    4: ['hookBase', 'hookLow', 'hookHigh'],
    5: ['boxBody', 'boxRim', 'boxLid'],
    6: ['mat'],
    7: ['basketBack', 'basketFront', 'basketLid'],
    8: ['boxBodyS', 'boxRimS', 'boxLidS'],
    9: ['umbrella'],
    10: ['umbrella'],
    11: ['rod'],
    12: ['rod', 'bait'],
    13: ['bread'],
    14: ['bottle'],
    15: ['juice'],
    16: ['sandwich'],
    17: ['strawberry'],
    18: ['branch'],
    19: ['branch2'],
    20: ['tinBody', 'tinRim', 'pellet1', 'pellet2', 'pellet3'],
    21: ['water'],
    22: ['fish'],
    23: ['tLeg1', 'tLeg2', 'tLeg3', 'tHind', 'tTail', 'tRim', 'tShell', 'tNeck', 'tHead', 'tHeadEye'],
    24: ['nelbyAsked'],
    ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [25 + i, ['uncle']])),
  },
  [-130.7, -123.9, 1, 1, 0, 0, M],
);

/** The big basket as a hint picture: two frames that look the same. */
export const baketcopy2 = symbol({
  name: 'baketcopy2',
  bounds: [-90, -90, 180, 185],
  frames: 2,
  layers: [{ elements: [child('front', '_82', [-89.4, -60, 0.774, 0.893]), child('rim', '_83', [-83.1, -74, 0.766, 0.924])] }],
  scripts: { 0: () => undefined },
});

// -- the figures: head and shoulders cut to a disc
type Part = readonly [name: string, symbol: string, at: Placement, start?: number];
/** The baby's parts as her portrait draws them, front to back, facing the uncle (the portrait mirrors them). */
const BABY: readonly Part[] = [
  ['eyes', 'EYES', [-5.4, -43.2, 1.059, 1.059, 0, 0, M]],
  ['mouth', 'MOUTH', [-0.7, -3, 0.738, 0.738, 0, 0, M], 1],
  ['face', 'FACE', [-2.1, -62, 0.738, 0.738, 0, 0, M], 6],
  ['dress', 'DRESS', [-2.1, 49.4, 0.756, 0.756, 0, 0, M]],
  ['body', 'BODY', [1, 31.8, 0.895, 0.802, 0, 0, M]],
  ['armL', 'ARM1', [-29.4, 28, 0.762, 0.761, 0, 21.6, -161.7, -7.9, -25.9]],
  ['armR', 'ARM2', [24.5, 23.3, 0.762, 0.762, 0, -18.1, 166.2, 9.7, -27.8]],
];

/** A placement mirrored left to right about the parent's origin. */
function mirrored(at: Placement): Placement {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = at;
  const [kx0, ky0] = r ? [r + kx, r + ky] : [kx, ky];
  return [-x, y, sx, sy, 0, -kx0, M - ky0, rx, ry];
}

function figure(name: string, parts: Record<string, string>, eyesStill: boolean, mirror: boolean): SymbolDef {
  const elements: ChildElement[] = [];
  for (const [n, role, place, start] of BABY) {
    const s = parts[role]!;
    const atPlace = mirror ? place : mirrored(place);
    if (n === 'eyes') elements.push(child(n, s, atPlace, eyesStill ? { mode: 'single', start: 0 } : {}));
    else elements.push(child(n, s, atPlace, start === undefined ? {} : { mode: 'single', start }));
  }
  return symbol({
    name,
    bounds: [-105, -182, 222, 218],
    layers: [
      { name: 'frame', mask: { outlines: [outline.ellipse(mirror ? 6 : -6, -73, 111, 108)] }, clips: elements.map((e) => e.name) },
      // listed front to back above, drawn back to front
      { name: 'baby', elements: elements.reverse() },
    ],
  });
}
/** The level-2 baby's parts, which her portraits in the river bank's strips show. */
const LEVEL2_BABY = {
  EYES: 'Eyefrontblink',
  MOUTH: 'Babymouth01copy2',
  FACE: 'Babyface1copy2',
  DRESS: 'swimdress01',
  BODY: 'c_bodycopy2',
  ARM1: 'Babyhand01copy3',
  ARM2: 'babyhand02copy3',
};
export const hacopy3 = figure('hacopy3', LEVEL2_BABY, false, true);
export const ha = figure('ha', LEVEL2_BABY, true, true);
export const hacopy4 = figure('hacopy4', { ...LEVEL2_BABY, EYES: 'Eyefrontblinkcopy2' }, true, true);
export const hacopy2_1 = figure(
  'hacopy2_1',
  { EYES: 'Eyefrontblink', MOUTH: 'Babymouth01_1', FACE: 'Babyface1', DRESS: 'swimdress01copy', BODY: 'c_body_1', ARM1: 'Babyhand01copy_1', ARM2: 'babyhand02copy_1' },
  false,
  false,
);

/** The uncle's head and shoulders cut to an oval, drawn far from the clip's origin. */
const U = 0.588;
const DA = [-546.5, -314.8] as const;
const uncleAt = (dx: number, dy: number, ...rest: number[]): Placement => [DA[0] + dx, DA[1] + dy, ...rest];
const UNCLE_PARTS: ChildElement[] = [
  child('mouth', '_99', uncleAt(-18, 12, 0.134, 0.134, 6.6)),
  child('eyes', 'feyes2_1', uncleAt(-4, -30, U, U)),
  child('fore2', 'fhand2copy_1', uncleAt(40, 70, U, U, 0, 0, M)),
  child('face', 'fface1_1', uncleAt(0, -20, U, U, 0, 0, M)),
  child('body', 'fbody1_1', uncleAt(0, 80, U, U, 0, 0, M)),
  child('upper', 'fhand1_1', uncleAt(50, 50, U, U, 0, 0, M)),
  child('fore', 'fhand2copy_1', uncleAt(-40, 70, U, U)),
  child('upper2', 'fhand1_1', uncleAt(-50, 50, U, U, -2.7)),
];
export const da = symbol({
  name: 'da',
  bounds: [DA[0] - 99.5, DA[1] - 110, 199, 220],
  layers: [
    { name: 'frame', mask: { outlines: [outline.ellipse(DA[0], DA[1], 99.5, 110)] }, clips: UNCLE_PARTS.map((e) => e.name) },
    { name: 'uncle', elements: UNCLE_PARTS },
  ],
});

export const BUBBLE_SYMBOLS: SymbolDef[] = [hintstep1copy6, hintstep1copy5, hint3copy8, hint3copy3, baketcopy2, hacopy3, ha, hacopy4, hacopy2_1, da];
