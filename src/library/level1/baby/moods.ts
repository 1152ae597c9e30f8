/**
 * The standing baby's mood loops: calm breathing, looking at the book,
 * watching happily, tense, sobbing, crying, laughing and clapping. Each is
 * the same rig of parts in nearly the same places; they differ in length,
 * eyes, mouth, arms, stacking and motion. None stops or calls anything.
 */
import type { MotionStep, SymbolDef } from '../../form.ts';
import type { MotionValues } from '../../../platform/display/timeline.ts';
import { swing, swings, type SwingEase } from './anim.ts';
import { jump, key, placed, track } from '../../shared/keyframes.ts';
import {
  ORDER_HANDS_ON_TOP,
  ORDER_HANDS_WITH_ARMS,
  ORDER_HEAD_ON_TOP,
  ORDER_REST,
  REST,
  baseOf,
  frontClip,
  type FrontPart,
  type PartSetup,
} from './frontBody.ts';

type Mids = Partial<Record<FrontPart, MotionValues>>;

/** Every part named goes from its values in the setup to its mid values at frame m and back at frame e. */
const loop = (setup: Partial<Record<FrontPart, PartSetup>>, m: number, e: number, mids: Mids, backs: Mids = {}, ease?: SwingEase) =>
  swings((part: FrontPart) => baseOf(setup, part), m, e, mids, backs, ease);

/** The breath of the calm loop at its deepest. */
const BREATH: Mids = {
  lhand: { y: 117.4 },
  rhand: { y: 112.2 },
  lfarm: { y: 70.6 },
  rfarm: { y: 70.9 },
  mouth: { rotation: 2.7, x: -0.5 },
  head: { rotation: 2.7, x: 5.1, y: -81.3 },
  dress: { y: 63.9 },
  body: { scaleX: 1.18, scaleY: 1.06, y: 41.1 },
  ruarm: { y: 36.1 },
  luarm: { y: 29.7 },
};

/** Calm: the chest swells, head, mouth and eyes tilt together and come back; the eyes blink on their own. */
export const Babynormal = frontClip({
  name: 'Babynormal',
  frames: 25,
  order: ORDER_REST,
  motion: {
    ...loop({}, 12, 24, BREATH, { body: { scaleX: 1.17, scaleY: 1.05 }, ruarm: { y: 36.7 } }),
    eyes: track([
      key(4, { rotation: 0.8, x: 5.6, y: -56.8 }),
      key(8, { rotation: 1.8, x: 6.9, y: -56.8, scaleX: 1.39, scaleY: 1.39 }),
      key(12, { rotation: 2.7, x: 8.2, y: -56.5 }),
      key(16, { rotation: 1.8, x: 7, y: -56.8 }),
      key(24, { rotation: 0, x: 4.3, y: -56.9 }),
    ], { base: placed(REST.eyes.at) }),
  },
});

/** As calm, with the eyes lowered, and a quicker breath. */
export const Babynormallookatbook = frontClip({
  name: 'Babynormallookatbook',
  frames: 17,
  order: ORDER_REST,
  setup: { eyes: { symbol: 'Eyefrontblinkdown', at: REST.eyes.at } },
  motion: {
    ...loop({}, 8, 16, BREATH),
    eyes: swing(placed(REST.eyes.at), 8, { rotation: 2.7, x: 8.2, y: -56.5 }, 16),
  },
});

/** Watching with a happy look: the whole upper body bobs up and down. */
const BOB: Mids = {
  head: { y: -82.7 },
  eyes: { y: -58.1 },
  mouth: { y: -5.5 },
  body: { y: 40, scaleY: 1.06 },
  dress: { y: 63.2, scaleY: 1 },
  ruarm: { y: 35.6 },
  luarm: { y: 29.3 },
  rfarm: { y: 70.9 },
  lfarm: { y: 70.9 },
  rhand: { y: 112.1 },
  lhand: { y: 117.2 },
};
const BOB_BACK: Mids = { body: { scaleY: 1.05 }, dress: { scaleY: 0.99 } };

export const Babyhappy = frontClip({
  name: 'Babyhappy',
  frames: 23,
  order: ORDER_HEAD_ON_TOP,
  setup: {
    eyes: { symbol: 'Babyst4happy_1', at: REST.eyes.at },
    mouth: { ...REST.mouth, pose: 7 },
  },
  motion: loop({}, 11, 22, BOB, BOB_BACK),
});

/** Tense: the same bob, forearms a little higher, worried eyes glancing about. */
export const Babywatchtense = frontClip({
  name: 'Babywatchtense',
  frames: 20,
  order: ORDER_HEAD_ON_TOP,
  setup: {
    eyes: { symbol: 'Babyst4tense_1', at: REST.eyes.at },
    mouth: { ...REST.mouth, pose: 0 },
  },
  motion: loop({}, 9, 19, { ...BOB, rfarm: { y: 70.6 }, lfarm: { y: 70.6 } }, BOB_BACK),
});

/** Sobbing: a slow, eased heave; the eyes blink once in step with the first half, then rest open with their tears. */
const SOB_SETUP: Partial<Record<FrontPart, PartSetup>> = {
  eyes: { symbol: 'Babycrysobing_1', at: REST.eyes.at, pose: 0, synched: true },
  mouth: { ...REST.mouth, pose: 0 },
};
export const Babysobbing = frontClip({
  name: 'Babysobbing',
  frames: 19,
  order: ORDER_HEAD_ON_TOP,
  setup: SOB_SETUP,
  motion: {
    ...loop(
      SOB_SETUP,
      9,
      18,
      {
        head: { x: -2.1, y: -86.3 },
        mouth: { x: -4, y: -10.7, scaleX: 1.01, scaleY: 0.87 },
        body: { y: 38.8, scaleY: 1.06 },
        dress: { y: 62, scaleY: 1 },
        ruarm: { y: 34.4 },
        luarm: { y: 28.1 },
        rfarm: { y: 69.5 },
        lfarm: { y: 69.5 },
        rhand: { y: 110.8 },
        lhand: { y: 116 },
      },
      { mouth: { scaleX: 0.97, scaleY: 0.97 }, body: { scaleY: 1.05 }, dress: { scaleY: 0.99 } },
      0.34,
    ),
    eyes: track([key(9, { x: 2.2, y: -61.6 }, { ease: 0.34 }), key(18, { x: 4.3, y: -56.9 }, { ease: 0.34 })], {
      base: placed(REST.eyes.at),
      switches: [jump(0, { mode: 'synched', startPosition: 0 }), jump(9, { mode: 'single', startPosition: 0 })],
    }),
  },
});

// -- crying: fists up by the chest, shaking on a 4-frame beat, hands flapping on a 2-frame beat

const CRY_SETUP: Partial<Record<FrontPart, PartSetup>> = {
  eyes: { symbol: 'Babycryexpression_1', at: [3.5, -57.2, 1.375, 1.375] },
  mouth: { ...REST.mouth, pose: 4 },
  ruarm: { symbol: 'Babyhand01copy_1', at: [41, 31.4, 0.998, 0.997, 0, -28.6, -25.3, -0.3, -29.3] },
  luarm: { symbol: 'Babyhand01copy_1', at: [-41.2, 31.4, 0.998, 0.997, 0, 28.6, -154.7, -0.3, -29.3] },
  rfarm: { symbol: 'hand', at: [65.4, 78.4, 1, 1, -140.6, 0, 0, -0.1, -26.7], pose: 4 },
  lfarm: { symbol: 'hand', at: [-65.9, 77.8, 1, 1, 0, 140.6, -39.4, -0.1, -26.7], pose: 4 },
  rhand: { symbol: 'c_finger_1', at: [86.8, 39.1, 1, 1, -144.9, 0, 0, 6.3, -14.3], pose: 3 },
  lhand: { symbol: 'c_finger_1', at: [-87.9, 39.6, 1, 1, 0, 144.9, -35.1, 6.3, -14.3], pose: 3 },
};

const beat = <T>(values: readonly T[], f: (v: T) => MotionValues, every: number) =>
  values.slice(1).map((v, i) => key((i + 1) * every, f(v)));

const R_TURN = [-144.9, -186.8, -228.6, -186.8, -144.9, -186.8, -228.6, -186.8, -144.9];
const R_AT = [[86.8, 39.1], [88.7, 32.1], [88.3, 28.2], [88.7, 32.1], [86.8, 37.9], [88.7, 32.1], [88.9, 29.4], [88.7, 32.1], [86.8, 39.1]] as const;
const L_AT = [[-87.9, 39.6], [-88.4, 33.3], [-86.7, 27.6], [-88, 34.3], [-87.9, 39], [-88.4, 33.3], [-86.7, 27.6], [-88, 34.3], [-87.9, 39.6]] as const;

function shake(part: FrontPart, up: MotionValues, mid: MotionValues, end: MotionValues = {}): MotionStep[] {
  const base = baseOf(CRY_SETUP, part);
  const rest: MotionValues = {};
  for (const k of Object.keys(up) as (keyof MotionValues)[]) (rest as Record<string, unknown>)[k] = base[k];
  return track([key(4, up), key(8, { ...rest, ...mid }), key(12, up), key(16, { ...rest, ...end })], { base });
}

export const Babycry = frontClip({
  name: 'Babycry',
  frames: 17,
  order: ORDER_HANDS_WITH_ARMS,
  setup: CRY_SETUP,
  motion: {
    ...loop(CRY_SETUP, 8, 16, {
      head: { rotation: 2.2, x: 4.2, y: -81.4 },
      eyes: { rotation: 2.2, x: 6.7, y: -56.9 },
      mouth: { rotation: 2.2, x: -0.8 },
    }),
    body: shake('body', { y: 40.2 }, {}),
    dress: shake('dress', { y: 63.2 }, {}),
    ruarm: shake('ruarm', { scaleY: 0.95, skewX: -34.1, skewY: -30.8, x: 41.1, y: 30.8 }, {}, { scaleY: 1 }),
    luarm: shake('luarm', { scaleY: 0.95, skewX: 34.1, skewY: -149.2, x: -40.7, y: 30.8 }, {}, { scaleY: 1 }),
    rfarm: shake('rfarm', { rotation: -148.3, x: 67.9, y: 73.2 }, { y: 77.2 }),
    lfarm: shake('lfarm', { skewX: 147.8, skewY: -32.2, x: -66.5, y: 73.1 }, { x: -66.5, y: 77.2 }),
    rhand: track(
      beat(R_TURN.map((r, i) => [r, R_AT[i]!] as const), ([r, [x, y]]) => ({ rotation: r, x, y }), 2),
      { base: baseOf(CRY_SETUP, 'rhand') },
    ),
    lhand: track(
      beat(R_TURN.map((r, i) => [-r, L_AT[i]!] as const), ([s, [x, y]]) => ({ skewX: s, skewY: s - 180, x, y }), 2),
      { base: baseOf(CRY_SETUP, 'lhand') },
    ),
  },
});

// -- laughing and clapping: the head turns about the neck

const HEAD_ON_NECK: PartSetup = { symbol: 'Babyface1', at: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7], pose: 6 };

const LAUGH_SETUP: Partial<Record<FrontPart, PartSetup>> = {
  head: HEAD_ON_NECK,
  mouth: { symbol: 'Babymouth01_1', at: [-1.9, -4.3, 0.95, 0.95], pose: 7 },
};

/** The laughing bounce is held a frame at its top, as the loop holds its rest, so the head never stands there for one frame alone and jumps. */
export const BOUNCE: SwingEase = 'held';

/** Laughing: a quick bounce every 10 frames. */
export const Babylaugh = frontClip({
  name: 'Babylaugh',
  frames: 11,
  order: ORDER_HANDS_WITH_ARMS,
  setup: LAUGH_SETUP,
  motion: loop(LAUGH_SETUP, 5, 10, {
    head: { rotation: 1.9, x: -1, y: 21.9 },
    eyes: { rotation: 1.9, x: 6.9, y: -60.2 },
    mouth: { rotation: 1.9, x: -1, y: -7.9 },
    body: { y: 39.4, scaleY: 1.06 },
    dress: { y: 62.5, scaleY: 1 },
    ruarm: { y: 34.4 },
    luarm: { y: 28.2 },
    rfarm: { y: 69.6 },
    lfarm: { y: 69.6 },
    rhand: { y: 110.4 },
    lhand: { y: 115.7, x: -56.9 },
  }, {}, BOUNCE),
});

const CLAP_SETUP: Partial<Record<FrontPart, PartSetup>> = {
  head: HEAD_ON_NECK,
  mouth: { symbol: 'Babymouth01_1', at: [-1.9, -7.3, 0.966, 0.801], pose: 7 },
  ruarm: { symbol: 'Babyhand01copy_1', at: [34.7, 35.2, 0.996, 0.997, 0, -22.4, -21.7, -8, -25.8] },
  rfarm: { symbol: 'hand', at: [71.7, 77.3, 1, 1.142, 0, 98.3, -81.7, -0.1, -26.7], pose: 1 },
  lfarm: { symbol: 'hand', at: [-72.7, 81, 1, 1.257, -103.6, 0, 0, 0, -26.7], pose: 1 },
  rhand: { symbol: 'c_finger_1', at: [18.2, 68.3, 1, 1, 127.3, 0, 0, 6.2, -14.3], pose: 16 },
  lhand: { symbol: 'c_finger_1', at: [-13.5, 53.8, 1, 1, 150.1, 0, 0, 6.3, -14.3], pose: 5 },
};

/** Clapping: the hands meet in front of her belly every 10 frames. */
export const Babyclaping = frontClip({
  name: 'Babyclaping',
  frames: 11,
  order: ORDER_HANDS_ON_TOP,
  setup: CLAP_SETUP,
  motion: loop(
    CLAP_SETUP,
    5,
    10,
    {
      rhand: { rotation: 119.1, x: 11.4, y: 65.4 },
      lhand: { rotation: 176.6, x: -8.9, y: 54.1 },
      rfarm: { scaleY: 1.19, skewX: 99.9, x: 65.7, y: 77 },
      lfarm: { x: -70.2, y: 81.2 },
      ruarm: { scaleX: 1, scaleY: 0.98, skewX: -14.7, skewY: -15.3, x: 35.7, y: 32.9 },
      luarm: { scaleY: 1.01, skewX: 15.6, skewY: 11.4, x: -34.8, y: 28.7 },
      head: { rotation: 1.5, x: -1.1, y: 23.3 },
      eyes: { rotation: 1.7, x: 6.3, y: -60 },
      mouth: { rotation: 1.5, scaleY: 0.97, x: -1, y: -8.8 },
      body: { y: 40.2 },
      dress: { y: 63.2 },
    },
    { ruarm: { scaleX: 1, scaleY: 1 } },
  ),
});

export const MOOD_SYMBOLS: SymbolDef[] = [
  Babynormal,
  Babynormallookatbook,
  Babyhappy,
  Babywatchtense,
  Babysobbing,
  Babycry,
  Babylaugh,
  Babyclaping,
];
