/**
 * The baby seated on the sofa (instance `baby2`, shown mirrored): her state
 * clip and her six mood loops, each the same jointed rig moving from its
 * start pose to one extreme and back.
 */
import { child, symbol, type SymbolDef } from '../../form.ts';
import type { Placement, StateStep } from '../../form.ts';
import type { MotionValues } from '../../../platform/display/timeline.ts';
import { swings } from './anim.ts';
import { key, track } from '../../shared/keyframes.ts';
import { SOFA_CLAP_ORDER, SOFA_REST, sofaBase, sofaClip, with_, type SofaPart } from './sofaBody.ts';
import type { PartSetup } from './frontBody.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';

/**
 * Partial because a clip names just the parts that move. A part left out gets no motion from the
 * loop below and keeps the place its setup or the rest pose gives it, as the thighs do while she
 * laughs.
 */
type Mids = Partial<Record<SofaPart, MotionValues>>;

/** Every part named goes from its values in the setup to its mid values at frame m and back at frame e. */
const loop = (setup: Partial<Record<SofaPart, PartSetup>>, m: number, e: number, mids: Mids) => swings((part: SofaPart) => sofaBase(setup, part), m, e, mids);

/** Values moved by dy (and dx) from a part's start. */
const lift = (setup: Partial<Record<SofaPart, PartSetup>>, part: SofaPart, dy: number, more: MotionValues = {}, dx = 0): MotionValues => {
  // The start is read through the setup, so pass the same one the clip is built with. With
  // another, the offset would be measured from a pose the clip never shows. The base must carry x
  // and y: the exclamation marks silence the compiler but check nothing at run time, and a missing
  // value would give NaN.
  const b = sofaBase(setup, part);
  // y grows downward, so a positive dy raises the part, while a positive dx moves it right. In the
  // clap the lips start at x -19.7, and a dx of 2 takes them to -17.7. The values in `more` are
  // final ones, not offsets, and being spread last they would replace x or y if they held either.
  return { x: b.x! + dx, y: b.y! - dy, ...more };
};

/**
 * Builds a setup entry from the rest pose, keeping its symbol and other settings and changing only
 * the placement values given. It suits parts that merely start elsewhere; a part that needs
 * another pose or symbol is written out in the setup instead.
 */
const moved = (part: SofaPart, v: MotionValues): PartSetup => ({ ...SOFA_REST[part], at: with_(SOFA_REST[part].at, v) });

/** Calm: a breath a second, the head tilting a little further over. */
export const bodyBaby34normalcopy2 = sofaClip({
  name: 'bodyBaby34normalcopy2',
  frames: 24,
  motion: loop({}, 11, 23, {
    farEye: { x: -55.1, y: -51, skewX: -7.1, skewY: -4.3 },
    nearEye: { x: 19.9, y: -50.5, skewX: 3.9, skewY: -176.1 },
    lips: { x: -18.2, skewX: 18.9, skewY: -163 },
    face: { x: 1.8, y: -73.1, rotation: 3.5 },
    nearHand: { y: 113.8 },
    nearForearm: { y: 70.6 },
    nearArm: { y: 28.3 },
    dress: { x: 1.5, y: 111.5 },
    body: { y: 128.6 },
    farHand: { y: 108.4 },
    farForearm: { y: 76.9 },
    farArm: { y: 32.7 },
  }),
});

/** Laughing: a quick bounce. */
const LAUGH: Partial<Record<SofaPart, PartSetup>> = {
  face: moved('face', { x: -1.5, y: -73.7 }),
  farEye: moved('farEye', { x: -57.6 }),
  nearEye: moved('nearEye', { y: -51.8 }),
  lips: { ...SOFA_REST.lips, pose: 1, at: with_(SOFA_REST.lips.at, { scaleX: 1.403, scaleY: 1.232 }) },
  nearThigh: moved('nearThigh', { y: 96 }),
  farThigh: moved('farThigh', { y: 94.2 }),
};
/**
 * The frames run from 0 to 12, so the return at frame 12 falls on the last one and the clip wraps
 * with the parts back at their start. The face, for example, goes from y -73.7 to -75.7 at frame 6
 * and back. The thighs are shifted in the setup only and stay still.
 */
export const bodyBaby34laughcopy2 = sofaClip({
  name: 'bodyBaby34laughcopy2',
  frames: 13,
  setup: LAUGH,
  motion: loop(LAUGH, 6, 12, {
    face: { x: 4.4, y: -75.7, rotation: 4.7 },
    farEye: { x: -53, y: -54.8 },
    nearEye: { x: 22.1, y: -52.9 },
    lips: { x: -16.7, y: -12.8 },
    nearArm: lift(LAUGH, 'nearArm', 2.5),
    farArm: lift(LAUGH, 'farArm', 3.2),
    nearForearm: lift(LAUGH, 'nearForearm', 1.5),
    farForearm: lift(LAUGH, 'farForearm', 3),
    nearHand: lift(LAUGH, 'nearHand', 1.5),
    farHand: lift(LAUGH, 'farHand', 3),
    dress: lift(LAUGH, 'dress', 2),
    body: lift(LAUGH, 'body', 1.6),
  }),
});

/** Clapping: arms bent so both hands meet before her chest. */
const CLAP: Partial<Record<SofaPart, PartSetup>> = {
  face: moved('face', { x: -1.5 }),
  lips: { ...SOFA_REST.lips, pose: 5, at: with_(SOFA_REST.lips.at, { x: -19.7 }) },
  nearHand: { symbol: 'bpaw', at: [18.9, 44.3, 1.222, 1.222, 0, 135.4, -44.6, -0.3, -13.5], pose: 16 },
  farHand: { symbol: 'bpaw', at: [-31.1, 53.2, 1.045, 1.045, 0, 98.3, -81.7, -10, -10.9], pose: 5 },
  nearForearm: { symbol: 'bhand', at: [58, 87.9, 1.036, 1.4, 0, 127.9, -51.3, -0.3, -25], pose: 3 },
  farForearm: { symbol: 'bhand', at: [-65.5, 85.7, 1.009, 1.063, 0, -137.5, -138.3, -1.4, -24.9], pose: 1 },
  nearArm: { symbol: 'barm', at: [34.5, 28.9, 1.082, 1.229, 0, -17, 163, 0.1, -26.8], pose: 4 },
  farArm: { symbol: 'barm', at: [-37, 32.3, 0.942, 1.191, 0, 22.8, 17.2, 0.1, -25.4], pose: 4 },
};
/**
 * The hands close from x 18.9 and -31.1 to 2.6 and -16.5 at frame 5, which needs its own stacking
 * order. Mirrored parts turn by changing both skews equally: the near hand goes from 135.4 and
 * -44.6 to 89.5 and -90.5, still 180 apart. Changing one skew alone would shear the picture.
 */
export const bodyBaby34clapingcopy2 = sofaClip({
  name: 'bodyBaby34clapingcopy2',
  frames: 11,
  order: SOFA_CLAP_ORDER,
  setup: CLAP,
  motion: loop(CLAP, 5, 10, {
    nearHand: { x: 2.6, y: 58.7, scaleX: 1.16, scaleY: 1.16, skewX: 89.5, skewY: -90.5 },
    farHand: { x: -16.5, y: 66.7, skewX: 133.1, skewY: -46.9 },
    nearForearm: { x: 54.6, y: 89.2, scaleY: 1.47, skewX: 114.3, skewY: -64.9 },
    farForearm: { x: -61.1, y: 84.2, scaleY: 1.15, skewX: -118.5, skewY: -119.3 },
    nearArm: { x: 38.8, y: 27.6, scaleY: 1.26, skewX: -8.7, skewY: 171.3 },
    farArm: { x: -35, y: 28.3, scaleY: 1.23, skewX: 20.3, skewY: 13.8 },
    face: { x: 1.7, y: -75.8, rotation: 3.7 },
    farEye: lift(CLAP, 'farEye', 3, {}, 2.5),
    nearEye: lift(CLAP, 'nearEye', 3, {}, 2.5),
    lips: lift(CLAP, 'lips', 2, {}, 2),
    dress: lift(CLAP, 'dress', 1.5),
    body: lift(CLAP, 'body', 1.5),
  }),
});

/** Sobbing: a slow heave, tears pooled in both eyes. */
const SOB: Partial<Record<SofaPart, PartSetup>> = {
  farEye: { symbol: 'Eyebkinksobbing', at: with_(SOFA_REST.farEye.at, { x: -57.6 }) },
  nearEye: { symbol: 'Eyeblinksobbing1', at: with_(SOFA_REST.nearEye.at, { y: -51.8 }) },
  lips: { ...SOFA_REST.lips, pose: 3, at: with_(SOFA_REST.lips.at, { scaleX: 1.455, scaleY: 1.278 }) },
  face: moved('face', { x: -1.5, y: -73.7 }),
};
/**
 * The rise takes nine frames and the fall ten. The scaleY values passed to lift are the stretch
 * reached at frame 9, so the arms and the dress lengthen as they go up while the lips flatten from
 * 1.278 to 1.13.
 */
export const bodyBaby34sobingcopy2 = sofaClip({
  name: 'bodyBaby34sobingcopy2',
  frames: 20,
  setup: SOB,
  motion: loop(SOB, 9, 19, {
    lips: { x: -16.5, y: -12.5, scaleY: 1.13 },
    face: { x: 3.5, y: -76.1, rotation: 3.5 },
    farEye: { x: -53.5, y: -54.3 },
    nearEye: { x: 21.6, y: -54.2 },
    nearArm: lift(SOB, 'nearArm', 3.7, { scaleY: 1.25 }),
    farArm: lift(SOB, 'farArm', 3.7, { scaleY: 1.25 }),
    nearForearm: lift(SOB, 'nearForearm', 3),
    farForearm: lift(SOB, 'farForearm', 3),
    nearHand: lift(SOB, 'nearHand', 2.3),
    farHand: lift(SOB, 'farHand', 3),
    dress: lift(SOB, 'dress', 2.3, { scaleY: 1.54 }),
    body: lift(SOB, 'body', 2.1),
  }),
});

/** Tense: a held breath, the eyes glancing toward her father and away on their own longer loop. */
const TENSE: Partial<Record<SofaPart, PartSetup>> = {
  farEye: { symbol: 'Eyebkinkwatchtense', at: with_(SOFA_REST.farEye.at, { x: -57.6 }) },
  nearEye: { symbol: 'Eyeblinkwacthtense1', at: with_(SOFA_REST.nearEye.at, { x: 17.4 }) },
  lips: { ...SOFA_REST.lips, pose: 3, at: with_(SOFA_REST.lips.at, { x: -19.3, scaleX: 1.403, scaleY: 1.232 }) },
  face: moved('face', { x: -1.5 }),
};
/**
 * The lips use the same pose as in the sobbing clip, so the difference lies in their scale, the
 * eye clips and the smaller lifts: 1.3 to 2.5 here against 2.1 to 3.7 there. At frame 12 the lips
 * are wider and flatter, and frame 24 brings them back.
 */
export const bodyBaby34tense_copy2 = sofaClip({
  name: 'bodyBaby34tense_copy2',
  frames: 25,
  setup: TENSE,
  motion: loop(TENSE, 12, 24, {
    lips: { x: -17.4, y: -14.2, scaleX: 1.43, scaleY: 1.11 },
    face: { x: 0.4, y: -77.2, rotation: 2 },
    farEye: { x: -56.1, y: -53.3 },
    nearEye: { x: 18.9, y: -54.4 },
    nearArm: lift(TENSE, 'nearArm', 2.3),
    farArm: lift(TENSE, 'farArm', 2.5),
    nearForearm: lift(TENSE, 'nearForearm', 1.5),
    farForearm: lift(TENSE, 'farForearm', 1.9),
    nearHand: lift(TENSE, 'nearHand', 1.4),
    farHand: lift(TENSE, 'farHand', 1.5),
    dress: lift(TENSE, 'dress', 1.4),
    body: lift(TENSE, 'body', 1.3),
  }),
});

/** Crying: eyes shut with tears streaming, both fists at her chin swinging to and fro. */
const CRY: Partial<Record<SofaPart, PartSetup>> = {
  farEye: { symbol: 'Eye02copy', at: [-56.2, -50.3, 0.795, 0.964, 0, -8.1, -5.3] },
  nearEye: { symbol: 'Eye01copy', at: [15.2, -51.9, 0.956, 1.017, 0, 1.9, -178.1] },
  lips: { ...SOFA_REST.lips, pose: 2 },
  face: moved('face', { y: -73.7 }),
  nearHand: { symbol: 'bpaw', at: [77.5, 40.1, 1.204, 1.173, -66.2, 0, 0, -0.4, -13.5], pose: 1 },
  nearForearm: { symbol: 'bhand', at: [50.1, 85.8, 1.094, 1.106, 0, -131.8, -132.6, -0.3, -24.9], pose: 3 },
  nearArm: { symbol: 'barm', at: [33.8, 28.8, 1.082, 1.229, 0, -17.9, 162.1, 0, -26.8], pose: 4 },
  farHand: { symbol: 'bpaw', at: [-81.1, 54.6, 1.144, 1.144, 0, 66.9, -113.1, -10.1, -10.9], pose: 1 },
  farForearm: { symbol: 'bhand', at: [-57.7, 87.2, 0.994, 0.973, 0, 131.6, -47.6, -1.9, -25.4], pose: 0 },
  farArm: { symbol: 'barm', at: [-38.1, 33.3, 0.942, 1.184, 0, 21.3, 15.7, 0, -25.4], pose: 4 },
};
/**
 * Start values for the two forearm tracks below, taken from the crying setup so that their first
 * movement leaves from the pose the clip opens with.
 */
const cryBase = (p: SofaPart) => sofaBase(CRY, p);
/**
 * The forearms have their own tracks because they end away from where they start, and this file's
 * loop takes no separate end values. The near one opens at x 50.1, reaches 57.9 at frame 4 and
 * ends at 47.6. The dress and body are not named, so only the head and arms move. The near fist
 * turns from -66.2 to -131.4 degrees and back.
 */
export const bodyBaby34crycopy2 = sofaClip({
  name: 'bodyBaby34crycopy2',
  frames: 9,
  setup: CRY,
  motion: {
    ...loop(CRY, 4, 8, {
      face: { x: 4.5, y: -74.3, rotation: 0, skewX: 4.7, skewY: 4.5 },
      farEye: { x: -51.3, y: -54.1 },
      nearEye: { x: 19.9, y: -51.6 },
      lips: { x: -16.8, y: -11.1, skewX: 20.6 },
      nearHand: { x: 63.1, y: 39.6, rotation: -131.4 },
      nearArm: { x: 34.6, y: 28, skewX: -23.8, skewY: 155.8 },
      farHand: { x: -72.2, y: 51.7, scaleX: 1.15, skewX: 132.9, skewY: -46.8 },
      farArm: { x: -37.3, y: 32.6, skewX: 27.1, skewY: 21.6 },
    }),
    nearForearm: track([key(4, { x: 57.9, y: 84.3, skewX: -151.7, skewY: -152.3 }), key(8, { x: 47.6, y: 87.4, skewX: -130.8, skewY: -131.6 })], { base: cryBase('nearForearm') }),
    farForearm: track([key(4, { x: -66.7, y: 85.3, skewX: 159.4, skewY: -20.1 }), key(8, { x: -55.2, y: 87.8, skewX: 127.9, skewY: -51.3 })], { base: cryBase('farForearm') }),
  },
});

// -- the state clip

const BODY_AT: Placement = [-3.8, -48.5, 0.64, 0.64, 0, 0, 0, 0, -0.3];
/**
 * Shares x and scale with the placement above, and its y differs by 0.2. Change the two together,
 * or she will shift on the stage when she starts or stops clapping.
 */
const CLAP_AT: Placement = [-3.8, -48.3, 0.64, 0.64];

/** The sofa baby's states, one body clip each; she passes frame 0 and rests on frame 1. */
export const Mc_Babystanding34_Rcopy3 = (() => {
  // The order matters: the first body covers frames 0 to 3, and each later one gets a single
  // frame, its index plus 3. So `instance_3`, the sobbing body, shows on frame 6, where the label
  // `sobbing` points. Swapping two rows would put the wrong mood under a label.
  const bodies: [string, string, Placement][] = [
    ['instance', 'bodyBaby34normalcopy2', BODY_AT],
    ['instance_1', 'bodyBaby34laughcopy2', BODY_AT],
    ['instance_2', 'bodyBaby34clapingcopy2', CLAP_AT],
    ['instance_3', 'bodyBaby34sobingcopy2', BODY_AT],
    ['instance_4', 'bodyBaby34tense_copy2', BODY_AT],
    ['instance_5', 'bodyBaby34crycopy2', BODY_AT],
    ['instance_6', 'bodyBaby34normaltriestogift', BODY_AT],
    ['instance_7', 'bodyBabyaskcontinuously', BODY_AT],
    ['instance_8', 'bodyBaby3dance', BODY_AT],
  ];
  // Each set replaces the list of visible bodies, so one shows at a time. The holds add up to 4 +
  // 8 = 12, the clip's frame count.
  const states: StateStep[] = [
    { set: ['instance'] },
    { hold: 4 },
    ...bodies.slice(1).flatMap(([n]): StateStep[] => [{ set: [n] }, { hold: 1 }]),
  ];
  // A new state needs a row in the bodies, a label on its frame and a higher frame count, all in
  // step. The labels `normal1`, `normal` and `watch` all show the calm body. The shadow has no
  // states, so it stays under whichever body is showing.
  return symbol({
    name: 'Mc_Babystanding34_Rcopy3',
    bounds: [-100, -171, 182, 287],
    frames: 12,
    labels: [
      ['normal1', 0],
      ['normal1', 1],
      ['normal', 2],
      ['watch', 3],
      ['laughing', 4],
      ['clapping', 5],
      ['sobbing', 6],
      ['tense', 7],
      ['crying', 8],
      ['askingForFishing', 9],
      ['againAsking', 10],
      ['again2Asking', 11],
    ],
    layers: [
      { name: 'body', elements: bodies.map(([n, s, at]) => child(n, s, at)), states },
      { name: 'shadow', elements: [child('shadow', '_84', [-52.2, 82.2, 0.464, 0.457])] },
    ],
    scripts: { 1: stopAsOnePiece },
  });
})();

/**
 * The baby's index spreads this list into the library. The state clip refers to its bodies by name
 * in plain strings, so the compiler will not notice a clip that is renamed or left out here.
 */
export const SOFA_SYMBOLS: SymbolDef[] = [
  bodyBaby34normalcopy2,
  bodyBaby34laughcopy2,
  bodyBaby34clapingcopy2,
  bodyBaby34sobingcopy2,
  bodyBaby34tense_copy2,
  bodyBaby34crycopy2,
  Mc_Babystanding34_Rcopy3,
];

