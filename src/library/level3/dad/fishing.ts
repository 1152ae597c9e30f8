/**
 * The uncle fishing on his own: the swing that passes his rod across to his
 * left hand, the cast, waiting with the line in the water (with a fish on
 * it), landing the fish into the basket, and baiting his hook before a
 * swing and a cast. The one-shots stop on their last frame and send him on.
 */
import type { GameScript, SymbolDef } from '../../form.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import { sceneClip } from '../../shared/scene.ts';
import { at, carried, moved, keysThrough, placeTurned, pointOnPart, type Delta, type Place, type PlaceKeys } from '../../shared/rig.ts';
import { FORE_ELBOW, FORE_WRIST, HANGING_ELBOW, basketArmTo, foreBetween, meeting } from './arms.ts';
import { LOWER, REST, WATER_BOUNDS, poseSwitches, rig, stateClip, type Layer } from './rig.ts';
import { ROD_POSE } from './seated.ts';
import { CAST_ROD_HELD, CORK, HELD_AT, ROD_HELD, castRodPoint, reaching, eyeAbove, hangingLine, hookBelow, hookEye, lineBetween, pelletAt, poseAt, rodGrip, rodTip, spanning, stretched, type HangingLine, type Point } from './rod.ts';

/** Sends the uncle the game drives now to a state. */
export const sendUncle = (g: { currentDad?: MovieClip | null } | null | undefined, label: string): void => {
  g?.currentDad?.gotoAndStop(label);
};

const off = { _off: true } as const;
const on = { _off: false } as const;

// -- the line in the water ----------------------------------------------------------

/**
 * The water-side hand round the rod's cork grip in front of his belly (the
 * middle of its palm on the grip), and its forearm from the elbow, turned
 * and stretched from where it lies at rest to reach it.
 */
const GRIP_HAND = (() => {
  const rod = CAST_ROD_HELD;
  const grip = castRodPoint(rod, HELD_AT);
  const hand = at(-14.4, -27.2, { skewX: -81.2, skewY: 98.8 });
  const palm = pointOnPart(hand, 0, -9);
  const onGrip = moved(hand, { dx: grip.x - palm.x, dy: grip.y - palm.y });
  const fore = at(-91.1, -30.7, { skewX: -61, skewY: 119 });
  const wrist = pointOnPart(fore, FORE_WRIST.x, FORE_WRIST.y);
  const elbow = pointOnPart(fore, FORE_ELBOW.x, FORE_ELBOW.y);
  return { hand: onGrip, fore: reaching(fore, FORE_ELBOW, FORE_WRIST, elbow, { x: wrist.x + grip.x - palm.x, y: wrist.y + grip.y - palm.y }) };
})();

/** Holding the rod out over the water with both hands, the line hanging from its tip. */
export const WATER = {
  rHand: at(53.1, -98.2, { r: 3.9 }),
  lHand: GRIP_HAND.hand,
  rope: at(-265.3, -422.9, { r: 3.8, regX: 14.5, regY: -483.8 }),
  rod: CAST_ROD_HELD,
  bait: at(-357.4, 434.5, { sx: 0.57, sy: 0.66, r: -14.5 }),
  // the basket-side arm holds the rod with its elbow out to the side: the
  // upper arm turned about the shoulder, the forearm from that elbow back
  // to the hand on the reel, so his shoulder and sleeve fill the space
  // beside his chest all through the sway
  rFore: at(124.5, -94.9, { sx: 1.115, sy: 1.063, r: 79.9 }),
  lFore: GRIP_HAND.fore,
  rUpper: at(71.4, -160.8, { r: -45, regX: -16, regY: -64 }),
  lUpper: at(-61, -159.5, { skewX: 7.9, skewY: -172.1, regX: -29.2, regY: -65.2 }),
  eyes: REST.eyes,
};

/** His sway towards the basket with the line in the water, reached at frame 10 and held to 18. */
const WATER_SWAY: Record<string, Delta> = {
  head: { r: 8.1, dx: 22.9, dy: 1.4 },
  eyes: { r: 8.1, dx: 23.9, dy: 1.4 },
  mouth: { r: 8.1, dx: 15.3, dy: 0.6 },
  body: { r: 2.2, dx: 6.1 },
  rod: { r: 2.2, dx: 44.4, dy: -8.8 },
  rHand: { r: 5.1, dx: 30.6, dy: 5.9 },
  rUpper: { r: -10, dx: 8.6, dy: 2.7 },
  rFore: { r: -11.1, dx: 19.6, dy: -6.2 },
  lHand: { r: 2.2, dx: 33.9, dy: 0.5 },
  lFore: { r: -7.8, dx: 28.4, dy: 5.7, sx: 1.03, sy: 1.05 },
  lUpper: { r: -9.3, dx: 2.8, dy: -1.8 },
  lFoot: { r: 8, dx: -23.1, dy: -3.9 },
  lShin: { r: 8, dx: -10, dy: -1.8 },
  rFoot: { r: 9.2, dx: -27.2, dy: -3.9 },
  rShin: { r: 9.2, dx: -11.8, dy: -4 },
};
const swayBeats = [
  [0, 0],
  [10, 1],
  [18, 1],
  [28, 0],
] as const;

function swayed(name: string, base: Place): Layer['keys'] {
  const d = WATER_SWAY[name];
  return d ? keysThrough(swayBeats.map(([f, w]) => [f, moved(base, d, w)] as const)) : undefined;
}

/** The line's beat: its turn and where its top follows the rod's tip. */
function ropeKeys(turns: readonly number[]): Layer['keys'] {
  const r = WATER.rope;
  const top = (w: number, t: number) => ({ ...moved(r, { dx: 47 * w, dy: -14 * w }), skewX: t, skewY: t });
  return keysThrough([
    [10, top(1, turns[0]!)],
    [18, top(1, turns[1]!)],
    [28, top(0, turns[2]!)],
    [37, top(0, turns[3]!)],
  ]);
}

/** The water states' stack, top first, with the thing at the foot of the line (`load`) between the left hand and the line. */
function waterLayers(load: Layer, ropeTurns: readonly number[], rHandSway: number): Layer[] {
  const eyes = WATER.eyes;
  return [
    rig('rHand', { base: WATER.rHand, start: 13, keys: keysThrough([[10, moved(WATER.rHand, { ...WATER_SWAY.rHand!, r: rHandSway - 3.9 })], [18, moved(WATER.rHand, { ...WATER_SWAY.rHand!, r: rHandSway - 3.9 })], [28, WATER.rHand]]) }),
    rig('mouth', { keys: swayed('mouth', REST.mouth) }),
    rig('lHand', { base: WATER.lHand, start: 5, keys: swayed('lHand', WATER.lHand) }),
    load,
    { name: 'rope', symbol: 'fishrope_1', base: { ...WATER.rope, skewX: ropeTurns[4]!, skewY: ropeTurns[4]! }, keys: ropeKeys(ropeTurns) },
    { name: 'rod', symbol: 'STICK1copy2_1', base: WATER.rod, keys: swayed('rod', WATER.rod) },
    {
      ...rig('eyes', { symbol: 'feyes2copy2_1', mode: 'single', start: 2, keys: swayed('eyes', eyes) }),
      switches: poseSwitches([
        [3, 4],
        [6, 2],
      ]),
    },
    rig('head', { keys: swayed('head', REST.head) }),
    rig('rFore', { base: WATER.rFore, keys: swayed('rFore', WATER.rFore) }),
    rig('lFore', { base: WATER.lFore, keys: swayed('lFore', WATER.lFore) }),
    rig('body', { keys: swayed('body', REST.body) }),
    rig('rUpper', { symbol: 'fhand1copy_1', base: WATER.rUpper, keys: swayed('rUpper', WATER.rUpper) }),
    rig('lUpper', { base: WATER.lUpper, keys: swayed('lUpper', WATER.lUpper) }),
    rig('shorts'),
    rig('lFoot', { keys: swayed('lFoot', REST.lFoot) }),
    rig('lThigh'),
    rig('lShin', { keys: swayed('lShin', REST.lShin) }),
    rig('rFoot', { keys: swayed('rFoot', REST.rFoot) }),
    rig('rThigh'),
    rig('rShin', { keys: swayed('rShin', REST.rShin) }),
    rig('back'),
    rig('shadow'),
  ];
}

/** The pellet drifting at the foot of the line. */
const pellet: Layer = {
  name: 'bait',
  symbol: 'ffood',
  base: WATER.bait,
  keys: keysThrough([
    [10, moved(WATER.bait, { dx: 77.5, dy: -13, r: 30.4 })],
    [18, moved(WATER.bait, { dx: 169, dy: -5.3, r: -26.5 })],
    [28, moved(WATER.bait, { dx: 72.9, dy: 0.1, r: -55 })],
    [37, WATER.bait],
  ]),
};

/** Waiting with the line in the water: a slow sway, the pellet drifting on its own beat. */
export const fatherseatstickhandwater_1 = stateClip('fatherseatstickhandwater_1', 39, WATER_BOUNDS, () => waterLayers(pellet, [1.3, -3.9, -0.2, 3.8, 3.8], 8.2));

const FISH_AT = at(-330, 420, { sx: 2.48, sy: 2.58 });
/** A fish on the line, thrashing in the water. */
const hookedFish: Layer = {
  name: 'fish',
  symbol: 'Fish_1',
  base: FISH_AT,
  keys: keysThrough([
    [10, moved(FISH_AT, { dx: 105, r: -40 })],
    [17, moved(FISH_AT, { dx: 145, r: -72 })],
    [18, moved(FISH_AT, { dx: 193, r: -72, sx: 1, kx: 0 }), true],
    [28, moved(FISH_AT, { dx: 67, r: -28 })],
    [37, moved(FISH_AT, { dx: 20, r: 26 - 26 })],
    [38, FISH_AT],
  ]),
};
/** A fish on his line: the same loop, the fish thrashing at the foot of the line, which swings less. */
export const fatherseatstickwaterfish = stateClip('fatherseatstickwaterfish', 39, WATER_BOUNDS, () => waterLayers(hookedFish, [-3.2, -3.2, -0.7, -0.7, -0.7], 3.9));

// -- the swing: the rod passes into his left hand ------------------------------------

/** The rod pose mirrored onto the water side, as the swing leaves it and the cast begins. */
const MIRRORED_ROD = {
  rod: at(-ROD_HELD.x, ROD_HELD.y, { sx: 2.543, sy: 2.598, skewX: 145.4, skewY: 144.9 }),
  lHand: at(-190.6, -142.7, { skewX: 173, skewY: -7 }),
  finger: at(-189.9, -138.8, { skewX: 0, skewY: 180 }),
  lFore: at(-156.8, -74, { sx: 1.115, sy: 1.009, skewX: 145.1, skewY: 143 }),
};
/** The pellet on the hook where the rod states hang it, beside his right knee; and mirrored, beside his left. */
const REST_PELLET = pelletAt('foodfcopy', ROD_POSE.bait);
const HANGING_BAIT = at(REST_PELLET.x, REST_PELLET.y, { sx: 0.57, sy: 0.66, r: -29.2 });
const HANGING_BAIT_LEFT = at(-REST_PELLET.x, REST_PELLET.y, { sx: 0.57, sy: 0.66, r: 29.2 });
/** The line ends above a pellet part `ffood` that moves by `keys`. */
const eyeOverPellet =
  (keys: PlaceKeys) =>
  (f: number, tip: Point): Point =>
    eyeAbove(tip, pelletAt('ffood', poseAt(keys, f)));

interface SwingExtras {
  lHand?: Layer;
  /** the pellet's poses, when it is not on the hook all through */
  bait?: PlaceKeys;
  /** where the line ends, when it does not end at the pellet all through */
  eye?: HangingLine['eye'];
  eyes?: Layer;
}

/** The swing's layers: from the rod pose (frame `start`) round to the water side (frame `start` + 13). */
function swingLayers(start: number, extra: SwingExtras = {}): Layer[] {
  const s = (f: number) => f + start;
  const rod = ROD_POSE;
  const swingTo = (p: Place, d: Delta) => moved(p, d);
  const lapHand = at(-20, 60, { skewX: -34, skewY: 146 });
  // before a swing that follows the baiting: the rod lowered to the pellet by 10 and 19, held to 42, up again at 43
  const dipped = (p: Place, d1: Delta, d2: Delta): PlaceKeys =>
    start > 0
      ? [
          [10, moved(p, d1)],
          [19, moved(p, d2)],
          [42, moved(p, d2)],
          [43, p, true],
        ]
      : [];
  const dip = (p: Place, d1: Delta, d2: Delta): NonNullable<Layer['keys']> => keysThrough(dipped(p, d1, d2));
  const ROD_DIP: [Delta, Delta] = [{ r: 38.5, dx: 34, dy: 102 }, { r: 49, dx: 50, dy: 148 }];
  const HAND_DIP: [Delta, Delta] = [{ r: 38.5, dx: 10, dy: 30 }, { r: 49, dx: 17, dy: 42 }];
  const HEAD_DIP: [Delta, Delta] = [{ r: 3.9, dx: 6 }, { r: 8, dx: 12 }];
  const rodKeys: PlaceKeys = [
    [0, rod.rod],
    ...dipped(rod.rod, ...ROD_DIP),
    [s(3), rod.rod],
    [s(8), moved(rod.rod, { dx: -160, dy: -21, r: -41 })],
    [s(12), moved(rod.rod, { dx: -325, dy: 0, r: -83 })],
    [s(13), MIRRORED_ROD.rod, true],
  ];
  const baitKeys: PlaceKeys = extra.bait ?? [
    [0, HANGING_BAIT],
    [s(3), HANGING_BAIT],
    [s(6), moved(HANGING_BAIT, { dx: 40, dy: -50, r: -20 })],
    [s(9), moved(HANGING_BAIT, { dx: 100, dy: -110, r: -40 })],
    [s(12), moved(HANGING_BAIT, { dx: 147, dy: -169, r: -59.7 })],
    [s(13), HANGING_BAIT_LEFT, true],
  ];
  return [
    { name: 'finger', symbol: 'finger1_1', base: rod.finger, keys: [...dip(rod.finger, ...HAND_DIP), ...keysThrough([[s(3), rod.finger], [s(12), swingTo(rod.finger, { dx: -140, dy: -20, r: -83 })], [s(13), MIRRORED_ROD.finger, true]])] },
    extra.lHand ?? rig('lHand', { base: lapHand, keys: keysThrough([[s(3), lapHand], [s(12), moved(lapHand, { dx: 28, dy: -138 })], [s(13), moved(lapHand, { dx: 28, dy: -138 }), true]]), switches: [[s(13), off]] }),
    { name: 'bait', symbol: 'ffood', base: baitKeys[0]![1], keys: keysThrough(baitKeys.slice(1)) },
    { name: 'rod', symbol: 'STICK1copy5_1', base: rod.rod, keys: keysThrough(rodKeys.slice(1)) },
    ...hangingLine({ frames: s(18), rod: rodKeys, eye: extra.eye ?? eyeOverPellet(baitKeys) }),
    rig('rHand', { base: rod.rHand, start: 12, keys: [...dip(rod.rHand, ...HAND_DIP), ...keysThrough([[s(3), rod.rHand], [s(12), moved(rod.rHand, { dx: -140, dy: -20, r: -83 })], [s(13), REST.rHand, true]])], switches: [[s(13), { startPosition: 0 }]] }),
    rig('rFore', { base: rod.rFore, keys: keysThrough([[s(3), rod.rFore], [s(12), moved(rod.rFore, { dx: -70, dy: -10, r: -40 })], [s(13), REST.rFore, true]]) }),
    rig('mouth', { keys: dip(REST.mouth, ...HEAD_DIP) }),
    extra.eyes ?? rig('eyes', { mode: 'single', start: 0 }),
    rig('head', { keys: dip(REST.head, ...HEAD_DIP) }),
    { name: 'lHandRod', symbol: 'fhand3copy4_1', mode: 'single', start: 12, base: MIRRORED_ROD.lHand, off: true, switches: [[s(13), on]] },
    rig('lFore', { base: REST.lFore, keys: keysThrough([[s(3), REST.lFore], [s(12), moved(REST.lFore, { dx: 20, dy: -110, r: 60 })], [s(13), MIRRORED_ROD.lFore, true]]) }),
    rig('body', { keys: dip(REST.body, { r: 0.7 }, { r: 2.2 }) }),
    { name: 'rUpper', symbol: 'fhand1copy_1', base: rod.rUpper, switches: [[s(13), off]] },
    { name: 'rUpperDown', symbol: 'fhand1_1', base: REST.rUpper, off: true, switches: [[s(13), on]] },
    rig('lUpper', { switches: [[s(13), off]] }),
    { name: 'lUpperRaised', symbol: 'fhand1copy_1', base: at(-93.9, -96.6, { mirror: true }), off: true, switches: [[s(13), on]] },
    ...LOWER.map((p) => rig(p)),
  ];
}

const toThrow: GameScript = (clip, g) => {
  clip.stop();
  sendUncle(g, 'throwStickInWater');
  (g.currentDad?.get?.('dad1') as MovieClip | undefined)?.gotoAndPlay(0);
};

/** The swing: the rod swings round over his head into his left hand, the baited hook flying out; then the cast. */
export const fatherseatstickhandattachfoodinS3copy2 = stateClip('fatherseatstickhandattachfoodinS3copy2', 18, WATER_BOUNDS, () => swingLayers(0), { 17: toThrow });

/** The pellet of the baiting: full size in his left hand, lifted, pressed onto the hook, and then on the hook through the swing. */
const BAITING: PlaceKeys = [
  [0, at(-14, 56, { r: -19 })],
  [10, at(12, 32, { sx: 1, sy: 1.16, r: -19 })],
  [28, at(12, 32, { sx: 1, sy: 1.16, r: -19 })],
  [36, at(24, 15, { sx: 0.57, sy: 0.66, r: -29.2 })],
  [42, at(24, 15, { sx: 0.57, sy: 0.66, r: -29.2 })],
  [43, HANGING_BAIT, true],
  [46, HANGING_BAIT],
  [49, moved(HANGING_BAIT, { dx: 40, dy: -50, r: -20 })],
  [52, moved(HANGING_BAIT, { dx: 100, dy: -110, r: -40 })],
  [55, moved(HANGING_BAIT, { dx: 147, dy: -169, r: -59.7 })],
  [56, HANGING_BAIT_LEFT, true],
];

/** Baiting: he lowers the rod to the pellet in his left hand, presses it on the hook, straightens up, swings and casts. */
export const fatherseatstickhandattachfoodinS3 = stateClip(
  'fatherseatstickhandattachfoodinS3',
  61,
  WATER_BOUNDS,
  () => swingLayers(43, {
    lHand: rig('lHand', {
      base: at(-20, 60, { skewX: -34, skewY: 146 }),
      start: 3,
      keys: keysThrough([[10, at(6, 36, { skewX: -34, skewY: 146 })], [19, at(6, 36, { skewX: -34, skewY: 146 })], [28, at(6, 36, { skewX: -34, skewY: 146 })], [36, at(-28, 70, { skewX: -34, skewY: 146 })], [43, at(-20, 60, { skewX: -34, skewY: 146 }), true], [46, at(-20, 60, { skewX: -34, skewY: 146 })], [55, at(8, -78, { skewX: -34, skewY: 146 })], [56, at(8, -78, { skewX: -34, skewY: 146 }), true]]),
      switches: [[37, { startPosition: 0 }], [56, off]],
    }),
    bait: BAITING,
    // the bare hook comes down with the rod to the pellet in his hand, and the pellet goes onto it
    eye: (f, tip) => {
      if (f >= 28) return eyeOverPellet(BAITING)(f, tip);
      const rest = eyeAbove(rodTip(ROD_POSE.rod), REST_PELLET);
      const there = eyeAbove(tip, pelletAt('ffood', poseAt(BAITING, 19)));
      const w = Math.min(f, 19) / 19;
      return { x: rest.x + (there.x - rest.x) * w, y: rest.y + (there.y - rest.y) * w };
    },
    eyes: { name: 'eyes', symbol: 'feyes2_1', mode: 'single', start: 0, base: REST.eyes, switches: [[10, off], [43, on]] },
  }).flatMap((l) => (l.name === 'eyes' ? [l, { name: 'eyesDown', symbol: 'feyes2copy2_1', mode: 'single' as const, start: 3, base: moved(REST.eyes, { r: 3.9, dx: 6 }), keys: keysThrough([[19, moved(REST.eyes, { r: 8, dx: 12 })]]), off: true, switches: [[10, on], [43, off]] as const }] : [l])),
  { 60: (clip, g) => (clip.stop(), sendUncle(g, 'throwStickInWater')) },
);

// -- the cast ------------------------------------------------------------------------

const lean = (p: Place, r: number, dx: number, dy = 0) => moved(p, { r, dx, dy });
/** His head leaning back in the wind-up, by frame 6 and by frame 11. */
const HEAD_BACK = [lean(REST.head, 3, 20.6, -1.5), lean(REST.head, 6.2, 41.2, -2.9)] as const;

/** Winding up by frame 11 (through `at6`), held to 17, thrown forward at 18, held to 26. */
function windUp(rest: Place, at6: Place | null, at11: Place, at18: Place = rest) {
  return keysThrough([...(at6 ? [[6, at6] as const] : []), [11, at11], [17, at11], [18, at18, true]]);
}

/** The three pictures of the line in the air, each with its two ends (at the rod's tip, at the hook) in its own points, the frames it shows on, and whether it bows out to the water side mirrored. */
const CAST_LINES = [
  { name: 'lineBack', symbol: 'Symbol11copy', tip: { x: -99, y: -259.5 }, hook: { x: -10.9, y: 259.5 }, frames: [0, 3], mirror: true },
  { name: 'lineArc', symbol: 'Symbol12copy', tip: { x: 181, y: 255 }, hook: { x: -177, y: 26.5 }, frames: [4, 20], mirror: false },
  { name: 'lineOut', symbol: 'Symbol14copy', tip: { x: 0, y: -371 }, hook: { x: 0, y: 373 }, frames: [21, 26], mirror: false },
] as const;

function throwLayers(): Layer[] {
  const hookAt = (x: number, y: number, s = [0.18, 0.23]) => at(x, y, { sx: s[0], sy: s[1], r: 179.2 });
  // the hook hangs from the rod's tip beside his left knee, as the swing left it; it swings out over the
  // water (frames 0 to 3), back in at 4 and climbs high over the water side by 11
  const bareRod0 = MIRRORED_ROD.rod;
  const restTip = rodTip(bareRod0);
  const hanging = hookBelow(restTip, eyeAbove(restTip, pelletAt('ffood', HANGING_BAIT_LEFT)));
  const out = { x: hanging.x - 255, y: hanging.y - 176 };
  const hookPath: [number, number, number[]?][] = [
    [out.x, out.y, [0.19, 0.24]],
    [out.x + 110, out.y - 128],
    [-338.9, -372.5, [0.28, 0.36]],
    [-338.9, -372.5, [0.28, 0.36]],
    [-508.5, -173.7, [0.28, 0.36]],
    [-470.8, -122.6, [0.28, 0.36]],
    [-433.3, -63.7, [0.28, 0.36]],
    [-451.7, -17.5, [0.28, 0.36]],
    [-431.2, 84.7, [0.28, 0.36]],
    [-408.2, 192.2, [0.51, 0.64]],
    [-371, 291.2, [0.51, 0.64]],
    [-329, 393.8, [0.51, 0.64]],
  ];
  const frames = [3, 4, 11, 17, 18, 19, 20, 21, 22, 23, 24, 25];
  let size = [0.19, 0.24];
  const hookPoses: PlaceKeys = [
    [0, hanging],
    ...hookPath.map(([x, y, s], i) => {
      if (s) size = s;
      return [frames[i]!, hookAt(x, y, size), frames[i] === 18 || frames[i] === 23] as const;
    }),
  ];
  // the pellet rides on the hook's bend
  const baitPoses: PlaceKeys = [[0, HANGING_BAIT_LEFT], ...hookPoses.slice(1).map(([f, p, j]) => [f, at(p.x - 2, p.y + 1, { sx: 0.57, sy: 0.52, r: 60.3 }), j] as const)];
  // the rod: raised back by 11 (turning 26 clockwise, 132 up and 60 to the basket side), held, and thrown forward at 18
  const rodAt = (dx: number, dy: number, turn: number) => at(bareRod0.x + dx, bareRod0.y + dy, { sx: 2.543, sy: 2.598, skewX: turn, skewY: turn - 0.5 });
  const rodKeys: PlaceKeys = [
    [0, bareRod0],
    [6, rodAt(22, -60.8, 158.4)],
    [11, rodAt(60, -132, 171.4)],
    [17, rodAt(60, -132, 171.4)],
    [18, rodAt(-75, 79, 119.2), true],
  ];
  // the throwing hand and its fingers stay on the grip as the rod goes back and forward
  const restGrip = rodGrip(bareRod0);
  const onGrip = (rest: Place, f: number, turn: { skewX: number; skewY: number }) => {
    const g = rodGrip(poseAt(rodKeys, f));
    return at(rest.x + g.x - restGrip.x, rest.y + g.y - restGrip.y, turn);
  };
  // each picture of the line in the air runs from the rod's tip to the hook's eye
  const lines = CAST_LINES.map(({ name, symbol, tip, hook, frames: [first, last], mirror }): Layer => {
    const poses = Array.from({ length: 27 }, (_, f) => spanning(tip, hook, rodTip(poseAt(rodKeys, f)), hookEye(poseAt(hookPoses, f)), mirror));
    return { name, symbol, base: poses[0]!, keys: keysThrough(poses.slice(1).map((p, i) => [i + 1, p] as const)), ...(first > 0 ? { off: true } : {}), switches: [...(first > 0 ? [[first, on] as const] : []), [last + 1, off]] };
  });
  return [
    { name: 'hook', symbol: 'hook_1', base: hanging, keys: keysThrough(hookPoses.slice(1)), switches: [[27, off]] },
    ...lines,
    { name: 'finger', symbol: 'finger1_1', base: MIRRORED_ROD.finger, keys: windUp(MIRRORED_ROD.finger, null, onGrip(MIRRORED_ROD.finger, 11, { skewX: 12.7, skewY: 192.7 }), onGrip(MIRRORED_ROD.finger, 18, { skewX: -26.2, skewY: 153.8 })), switches: [[27, off]] },
    { name: 'bait', symbol: 'ffood', base: baitPoses[0]![1], keys: keysThrough([...baitPoses.slice(1), [27, at(-352.3, 437.2, { sx: 0.57, sy: 0.66, r: -14.5 }), true]]) },
    { name: 'rope', symbol: 'fishrope_1', base: WATER.rope, off: true, switches: [[27, on]] },
    rig('rHand', { switches: [[27, { startPosition: 13 }]], keys: keysThrough([[26, REST.rHand], [27, WATER.rHand, true]]) }),
    { name: 'bareRod', symbol: 'STICK1copy5_1', base: bareRod0, keys: keysThrough(rodKeys.slice(1)), switches: [[27, off]] },
    { name: 'rodOut', symbol: 'STICK1copy2_1', base: WATER.rod, off: true, switches: [[27, on]] },
    { name: 'lHandOut', symbol: 'fhand3copy4_1', mode: 'single', start: 5, base: WATER.lHand, off: true, switches: [[27, on]] },
    rig('rFore', { keys: keysThrough([[26, REST.rFore], [27, WATER.rFore, true]]) }),
    // his eyes and mouth go with his head as he leans back
    rig('mouth', { keys: windUp(REST.mouth, carried(REST.mouth, REST.head, HEAD_BACK[0]), carried(REST.mouth, REST.head, HEAD_BACK[1])) }),
    { name: 'eyes', symbol: 'feyes2_1', mode: 'single', start: 0, base: REST.eyes, keys: windUp(REST.eyes, carried(REST.eyes, REST.head, HEAD_BACK[0]), carried(REST.eyes, REST.head, HEAD_BACK[1])), switches: [[18, off]] },
    { name: 'eyesDown', symbol: 'feyes2copy2_1', mode: 'single', start: 0, base: REST.eyes, off: true, switches: [[18, on], [27, { mode: 'independent' }]] },
    rig('head', { keys: windUp(REST.head, HEAD_BACK[0], HEAD_BACK[1]) }),
    { name: 'lHand', symbol: 'fhand3copy4_1', mode: 'single', start: 2, base: MIRRORED_ROD.lHand, keys: windUp(MIRRORED_ROD.lHand, null, onGrip(MIRRORED_ROD.lHand, 11, { skewX: 192.7, skewY: 12.7 }), onGrip(MIRRORED_ROD.lHand, 18, { skewX: 151.5, skewY: -28.5 })), switches: [[27, off]] },
    rig('lFore', { base: MIRRORED_ROD.lFore, keys: [...windUp(MIRRORED_ROD.lFore, null, at(-150, -170, { sx: 1.115, sy: 1.009, skewX: 175, skewY: 175 }), at(-171.6, -77.5, { sx: 1.115, sy: 1.009, skewX: 127.7, skewY: 127.7 })), ...keysThrough([[26, at(-171.6, -77.5, { sx: 1.115, sy: 1.009, skewX: 127.7, skewY: 127.7 })], [27, WATER.lFore, true]])] }),
    rig('body', { keys: windUp(REST.body, lean(REST.body, 3, 10.1, -2), lean(REST.body, 6.2, 20.3, -4)) }),
    { name: 'rUpper', symbol: 'fhand1_1', base: REST.rUpper, keys: keysThrough([[6, lean(REST.rUpper, 3, 4.1)], [11, lean(REST.rUpper, 6.2, 8.1)], [17, lean(REST.rUpper, 6.2, 8.1)], [18, REST.rUpper, true]]), switches: [[27, off]] },
    { name: 'rUpperOut', symbol: 'fhand1copy_1', base: WATER.rUpper, off: true, switches: [[27, on]] },
    { name: 'lUpperRaised', symbol: 'fhand1copy_1', base: at(-93.9, -96.6, { mirror: true }), keys: windUp(at(-93.9, -96.6, { mirror: true }), null, at(-97.7, -130, { skewX: 45.6, skewY: 225.5 }), at(-94.6, -98.1, { skewX: 5.8, skewY: 185.8 })), switches: [[27, off]] },
    { name: 'lUpper', symbol: 'fhand1_1', base: WATER.lUpper, off: true, switches: [[27, on]] },
    ...LOWER.map((p) => rig(p)),
  ];
}

/** The cast: he winds up, throws, and the hook and pellet fly out into the water; he ends holding the rod with its line in. */
export const fatherseatstickhandthrow_1 = stateClip('fatherseatstickhandthrow_1', 31, WATER_BOUNDS, () => throwLayers(), {
  24: (_clip, g) => {
    g.playSound('throwStick');
  },
  30: (clip, g) => {
    clip.stop();
    sendUncle(g, 'normalInWater');
  },
});

// -- landing the fish ----------------------------------------------------------------

/** The elbow ends of his two upper arms and the wrists of his hands, read off the poses that join them at rest. */
const RAISED_ELBOW = meeting(WATER.rUpper, WATER.rFore, FORE_ELBOW);
/** The hand that comes down into his lap: its wrist (its picture hangs below it). */
const LAYING_WRIST: Point = { x: 33.6, y: -80 };
const FISH_MOUTH: Point = { x: 26, y: 14 };
/** The line pulled up (`Symbol1copy`): its top and its wet lower end, in its own points. */
const PULLED_TOP: Point = { x: 0, y: 1 };
const PULLED_END: Point = { x: 1.2, y: 318 };

/**
 * A hand lowered by its forearm from frame f0 to f1: the forearm turns about
 * its elbow, which lies at `elbowAt(f)`, from the wrist `from` at f0 to the
 * hand `to` at f1, the short way round, its length going from the one to
 * the other; the hand turns with it, joined to it at the wrist as `to` is.
 * So the hand swings down on an arc, the arm never folded short, rather than
 * sliding in past the elbow. `wrist` is where a hand placed at `to` has its
 * wrist.
 */
function loweredHand(elbowAt: (f: number) => Point, from: Point, to: Place, wrist: Point, f0: number, f1: number): PlaceKeys {
  const end = pointOnPart(to, wrist.x, wrist.y);
  const polar = (e: Point, w: Point) => ({ a: Math.atan2(w.y - e.y, w.x - e.x), r: Math.hypot(w.x - e.x, w.y - e.y) });
  const [p, q] = [polar(elbowAt(f0), from), polar(elbowAt(f1), end)];
  let turn = q.a - p.a;
  while (turn > Math.PI) turn -= 2 * Math.PI;
  while (turn < -Math.PI) turn += 2 * Math.PI;
  return Array.from({ length: f1 - f0 + 1 }, (_, i) => {
    const t = i / (f1 - f0);
    const e = elbowAt(f0 + i);
    const [a, r] = [p.a + turn * t, p.r + (q.r - p.r) * t];
    const w = { x: e.x + r * Math.cos(a), y: e.y + r * Math.sin(a) };
    const turned = placeTurned(to, ((a - q.a) * 180) / Math.PI, [end.x, end.y]);
    return [f0 + i, i === f1 - f0 ? to : moved(turned, { dx: w.x - end.x, dy: w.y - end.y })] as const;
  });
}

function landingLayers(): Layer[] {
  const w = WATER;
  const headUp = { r: 14.4, dx: 55 };
  const settle = { r: 7.4, dx: 28 };
  const toBasket = { r: 12.7, dx: 48 };
  const headKeys = (p: Place) =>
    keysThrough([
      [6, moved(p, headUp)],
      [20, moved(p, headUp)],
      [30, moved(p, settle)],
      [31, moved(p, settle)],
      [40, moved(p, toBasket)],
    ]);
  // the rod: struck up by frame 6 (turned 8.4, lifted 124), held to 20; then it settles to 119.3 and
  // rises to 124.5 turning about the grip in his water-side hand, which has come down to rest
  const grip0 = castRodPoint(w.rod, HELD_AT);
  const aboutGrip = (deg: number) => placeTurned(w.rod, deg, [grip0.x, grip0.y]);
  const struck = moved(w.rod, { r: 8.4, dy: -124 });
  const rodKeys: PlaceKeys = [
    [0, w.rod],
    [6, struck],
    [20, struck],
    [30, aboutGrip(1.5)],
    [31, aboutGrip(1.5)],
    [40, aboutGrip(6.7)],
  ];
  // both hands go with the rod: the water-side hand round the cork grip, the basket-side fist on the reel above it
  const withRod = (base: Place, t: number, rod: Place, share = 1, d: Delta = {}): Place => {
    const [a, b] = [castRodPoint(w.rod, t), castRodPoint(rod, t)];
    return moved(base, { ...d, dx: (b.x - a.x) * share + (d.dx ?? 0), dy: (b.y - a.y) * share + (d.dy ?? 0) });
  };
  const lHandKeys: PlaceKeys = rodKeys.filter(([f]) => f <= 30).map(([f, r]) => [f, withRod(w.lHand, HELD_AT, r)]);
  // the water-side forearm reaches from its elbow, which stays, to the hand
  const [lElbow, lWrist] = [pointOnPart(w.lFore, FORE_ELBOW.x, FORE_ELBOW.y), pointOnPart(w.lFore, FORE_WRIST.x, FORE_WRIST.y)];
  const lForeKeys: PlaceKeys = rodKeys.filter(([f]) => f <= 30).map(([f, r]) => {
    const [a, b] = [castRodPoint(w.rod, HELD_AT), castRodPoint(r, HELD_AT)];
    return [f, reaching(w.lFore, FORE_ELBOW, FORE_WRIST, lElbow, { x: lWrist.x + b.x - a.x, y: lWrist.y + b.y - a.y })];
  });
  // the basket-side arm: the fist rolls over the rod as it strikes (turning 125 in one-frame steps) and stays on
  // the reel; from 22 the hand, the hand that lays the rod down, comes down into his lap as the arm lowers; at 31
  // it has the fish, the arm stretched out to the basket, and carries it over the basket's opening
  const bodyKeys: PlaceKeys = [
    [0, REST.body],
    [6, moved(REST.body, { r: 8.4, dx: 15 })],
    [20, moved(REST.body, { r: 8.4, dx: 15 })],
    [30, moved(REST.body, { r: 1.5, dx: 3 })],
    [31, moved(REST.body, { r: 1.5, dx: 3 })],
    [40, moved(REST.body, { r: 6.7, dx: 12 })],
  ];
  const carryKeys: PlaceKeys = [
    [31, at(150, -40)],
    [40, at(244, -81, { r: -48 })],
  ];
  // carrying the fish, the whole arm reaches from his shoulder to the hand, bent at the elbow, each part as long as at rest
  const carryArm = (f: number) => basketArmTo(poseAt(carryKeys, f), poseAt(bodyKeys, f));
  const rUpperKeys: PlaceKeys = [
    [0, w.rUpper],
    [6, moved(w.rUpper, { dx: 10, dy: -10 })],
    [21, moved(w.rUpper, { dx: 10, dy: -10 })],
    [30, REST.rUpper],
    ...Array.from({ length: 10 }, (_, i) => [31 + i, carryArm(31 + i).upper, i === 0] as const),
  ];
  const rHandKeys: PlaceKeys = [
    [0, w.rHand],
    ...[1, 2, 3, 4, 5, 6].map((f) => [f, withRod(w.rHand, CORK + 0.03, poseAt(rodKeys, f), 1, { r: (125 * f) / 6 })] as const),
    [21, withRod(w.rHand, CORK + 0.03, struck, 1, { r: 125 })],
  ];
  // the hand coming down: from where the fist left the rod to his lap, where it lies as his hand lies at rest
  const lapHand = (() => {
    const restWrist = pointOnPart(REST.rFore, FORE_WRIST.x, FORE_WRIST.y);
    return at(restWrist.x - LAYING_WRIST.x, restWrist.y - LAYING_WRIST.y + 12);
  })();
  // it opens where the fist was on the reel, its wrist where the fist's was (the fist is drawn about its
  // part's origin), and the forearm lowers it, turning down about the elbow as the upper arm comes down
  const fist21 = poseAt(rHandKeys, 21);
  const elbowAt = (f: number) => pointOnPart(poseAt(rUpperKeys, f), HANGING_ELBOW.x, HANGING_ELBOW.y);
  const layingKeys = loweredHand(elbowAt, { x: fist21.x, y: fist21.y }, lapHand, LAYING_WRIST, 22, 30);
  // the forearm, frame by frame, from the end of the upper arm to the wrist of whichever hand it has
  const rForeKeys: PlaceKeys = Array.from({ length: 41 }, (_, f) => {
    const upper = poseAt(rUpperKeys, f);
    const elbow = f <= 21 ? pointOnPart(upper, RAISED_ELBOW.x, RAISED_ELBOW.y) : pointOnPart(upper, HANGING_ELBOW.x, HANGING_ELBOW.y);
    if (f >= 31) return [f, carryArm(f).fore, f === 31] as const;
    const wrist = f <= 21 ? poseAt(rHandKeys, f) : pointOnPart(poseAt(layingKeys, f), LAYING_WRIST.x, LAYING_WRIST.y);
    return [f, foreBetween(elbow, wrist, w.rFore), f === 22] as const;
  });

  // the fish: it comes nearer in the water, flies up out of it to the height of his chest, twists, and swings
  // down to hang at knee height in front of him on the water side
  const fishPath: [number, Delta][] = [
    [3, { dx: 112, dy: -40 }],
    [4, { dx: 112, dy: -126, r: -34 }],
    [5, { dx: 112, dy: -210, r: -68 }],
    [6, { dx: 112, dy: -308, r: -102, sx: 0.92, sy: 0.92 }],
    [7, { dx: 112, dy: -409, r: -136, sx: 0.88, sy: 0.88 }],
    [8, { dx: 112, dy: -514, r: -170, sx: 0.85, sy: 0.85 }],
    [10, { dx: 112, dy: -514, r: -140, sx: 0.85, sy: 0.85 }],
    [12, { dx: 112, dy: -514, r: -193, sx: 0.85, sy: 0.85 }],
    [17, { dx: 112, dy: -354, r: -180, sx: 0.75, sy: 0.74 }],
  ];
  const fishKeys: PlaceKeys = fishPath.map(([f, d]) => [f, moved(FISH_AT, d)] as const);
  const allFish: PlaceKeys = [[0, FISH_AT], ...fishKeys];
  const lastHang = moved(FISH_AT, fishPath[fishPath.length - 1]![1]);
  const inHand = at(150, -40, { s: 1.6, r: -20 });

  // the line from the rod's tip to the fish's mouth (in the water to frame 3, pulled up from 4), and once the
  // fish is off, to a fresh pellet hanging below the tip
  const fresh = (f: number) => {
    const tip = castRodPoint(poseAt(rodKeys, f), 1);
    return { x: tip.x + 12, y: tip.y + 460 };
  };
  const lineFrames = Array.from({ length: 44 }, (_, f) => {
    const tip = castRodPoint(poseAt(rodKeys, f), 1);
    const eye = f <= 30 ? pointOnPart(poseAt(allFish, f), FISH_MOUTH.x, FISH_MOUTH.y) : fresh(f);
    return { f, tip, eye };
  });
  const everyFrame = (from: number, to: number, pose: (l: (typeof lineFrames)[number]) => Place): Layer['keys'] =>
    keysThrough(lineFrames.filter((l) => l.f >= from && l.f <= to && l.f > 0).map((l) => [l.f, pose(l), l.f === from] as const));
  const ropeAt = (l: (typeof lineFrames)[number]) => lineBetween(l.tip, l.eye);
  const pulledAt = (l: (typeof lineFrames)[number]) => stretched(PULLED_TOP, PULLED_END, l.tip, l.eye);
  const hookAt = (l: (typeof lineFrames)[number]) => hookBelow(l.tip, l.eye);
  const first = lineFrames[4]!;

  return [
    { name: 'freshBait', symbol: 'foodf_1', base: at(fresh(31).x, fresh(31).y, { s: 0.538 }), off: true, keys: keysThrough([[31, at(fresh(31).x, fresh(31).y, { s: 0.538 }), true], [40, at(fresh(40).x, fresh(40).y, { s: 0.538 })]]), switches: [[31, on]] },
    { name: 'fish', symbol: 'Fish_1', base: FISH_AT, keys: keysThrough(fishKeys), switches: [[18, off]] },
    { name: 'fishFlip', symbol: 'Fishcopy', base: lastHang, off: true, switches: [[18, on], [31, off]] },
    { name: 'hook', symbol: 'hook_1', base: hookAt(first), off: true, keys: everyFrame(5, 43, hookAt), switches: [[4, on]] },
    { name: 'lineUp', symbol: 'Symbol1copy', base: pulledAt(first), off: true, keys: everyFrame(5, 43, pulledAt), switches: [[4, on]] },
    rig('mouth', { keys: headKeys(REST.mouth) }),
    rig('lHand', { base: w.lHand, start: 5, keys: keysThrough(lHandKeys.slice(1)) }),
    { name: 'rope', symbol: 'fishrope_1', base: ropeAt(lineFrames[0]!), keys: everyFrame(1, 3, ropeAt), switches: [[4, off]] },
    rig('rHand', { base: w.rHand, start: 13, keys: keysThrough([...rHandKeys.slice(1), [31, carryKeys[0]![1], true], carryKeys[1]!]), switches: [[7, { startPosition: 6 }], [22, off], [31, { startPosition: 3, _off: false }]] }),
    { name: 'layingHand', symbol: 'fhand3copy4', mode: 'single', start: 8, base: layingKeys[0]![1], off: true, keys: keysThrough([[22, layingKeys[0]![1], true], ...layingKeys.slice(1)]), switches: [[22, on], [31, off]] },
    { name: 'carried', symbol: 'Fishcopy', base: inHand, off: true, keys: keysThrough([[31, inHand, true], [40, moved(inHand, { dx: 94, dy: -41, r: -52 })]]), switches: [[31, on], [41, off]] },
    { name: 'rod', symbol: 'STICK1copy2_1', base: w.rod, keys: keysThrough(rodKeys.slice(1)) },
    {
      name: 'eyes',
      symbol: 'feyes2copy2_1',
      mode: 'single',
      start: 2,
      base: REST.eyes,
      keys: headKeys(REST.eyes),
      switches: [[31, off]],
    },
    { name: 'eyesBasket', symbol: 'feyes2copy4_1', mode: 'single', start: 2, base: moved(REST.eyes, settle), off: true, keys: keysThrough([[31, moved(REST.eyes, settle), true], [40, moved(REST.eyes, toBasket)]]), switches: [[31, on]] },
    rig('head', { keys: headKeys(REST.head) }),
    rig('rFore', { base: rForeKeys[0]![1], keys: keysThrough(rForeKeys.slice(1)) }),
    rig('lFore', { base: w.lFore, keys: keysThrough(lForeKeys.slice(1)) }),
    rig('body', { keys: keysThrough(bodyKeys.slice(1)) }),
    rig('rUpper', { symbol: 'fhand1copy_1', base: w.rUpper, keys: keysThrough(rUpperKeys.slice(1)) }),
    rig('lUpper', { base: w.lUpper }),
    ...LOWER.map((p) => rig(p)),
  ];
}

/** Landing the fish: he strikes, the fish flies up out of the water, and he carries it to the basket. */
export const fatherseatstickup = stateClip('fatherseatstickup', 44, WATER_BOUNDS, () => landingLayers(), {
  41: (clip, g) => {
    clip.stop();
    sceneClip(g, 'fishBasket')?.gotoAndStop(4);
    const stick2 = sceneClip(g, 'stick2');
    if (stick2) {
      stick2.mouseEnabled = false;
      stick2.gotoAndStop(0);
      stick2.visible = true;
    }
    sendUncle(g, 'thumbsUp');
  },
});

export const FISHING_STATES: SymbolDef[] = [
  fatherseatstickhandwater_1,
  fatherseatstickwaterfish,
  fatherseatstickhandattachfoodinS3copy2,
  fatherseatstickhandattachfoodinS3,
  fatherseatstickhandthrow_1,
  fatherseatstickup,
];
