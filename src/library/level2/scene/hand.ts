/**
 * The picnic's pointing hand: frames 0 and 1 rest off the stage, and each
 * further frame shows the tapping cursor over one spot of the river bank,
 * the thing to take or the place where the carried thing goes. The game
 * sends it by the frames' names.
 */
import { child, symbol, type MotionStep, type MotionValues, type SymbolDef } from '../../form.ts';
import { stopHere } from './build.ts';

/**
 * The names of the hand's frames, by what each points at. `rest` is where
 * the resets put it, `away` rests as well; `betweenBabyAndBag` and
 * `seatedBaby` point at spots no request of the picnic asks for.
 */
export const HAND_SPOTS = [
  'rest', 'away', 'mats', 'mat1Place', 'secondMat', 'mat2Place', 'foodBox', 'foodBoxToTable',
  'waterBottle', 'waterBottleToTable', 'juiceBottle', 'juiceBottleToTable', 'juice', 'juiceToTable',
  'fishFood', 'fishFoodToTable', 'umbrellas', 'umbrella1Place', 'secondUmbrella', 'umbrella2Place',
  'babyToMat', 'uncleToMat', 'betweenBabyAndBag', 'treeStick', 'treeStickToBaby', 'turtleToWater',
  'rod', 'rodToUncle', 'sandwich', 'strawberry', 'seatedBaby',
] as const;

export type HandSpot = (typeof HAND_SPOTS)[number];

/** From the upper left, pointing down to the right (a mirrored placement). */
const FROM_LEFT: MotionValues = { rotation: 0, skewX: -134.8, skewY: 45.2 };
/** From the upper right, pointing down to the left. */
const FROM_RIGHT: MotionValues = { rotation: 134.8, skewX: 0, skewY: 0 };
/** From the right, pointing left, at a turn near half a circle. */
const sideways = (turn: number): MotionValues => ({ rotation: turn, skewX: 0, skewY: 0 });

const REG = { regX: 0.1, regY: -0.1 };

/** Where the cursor stands on each pointing frame, in the hand's own units. */
const CURSOR: Record<number, MotionValues> = {
  2: { x: -522.4, y: 224.1, ...FROM_LEFT },
  3: { x: -613, y: 288.1, ...FROM_LEFT },
  4: { x: -522.4, y: 224.1, ...FROM_LEFT },
  5: { x: -453.8, y: 291.6, ...FROM_LEFT },
  6: { x: -424.6, y: 237.8, ...FROM_RIGHT },
  7: { x: -752.6, y: 237.3, ...FROM_RIGHT },
  8: { x: -391.8, y: 225.3, ...FROM_LEFT },
  9: { x: -672.9, y: 234, ...FROM_LEFT },
  10: { x: -374.9, y: 226.1, ...FROM_LEFT },
  11: { x: -723.7, y: 221.1, ...FROM_LEFT },
  12: { x: -411.7, y: 223.7, ...FROM_LEFT },
  13: { x: -699.4, y: 222.5, ...FROM_LEFT },
  14: { x: -610.7, y: 252.3, ...FROM_LEFT },
  15: { x: -732.1, y: 280.9, ...FROM_RIGHT },
  16: { x: -513.6, y: 241.6, ...FROM_LEFT },
  17: { x: -651.7, y: 222.4, ...FROM_RIGHT },
  18: { x: -513.6, y: 241.6, ...FROM_LEFT },
  19: { x: -404.9, y: 225.1, ...FROM_LEFT },
  20: { x: -450.8, y: 284, ...FROM_LEFT },
  21: { x: -611.8, y: 290.8, ...FROM_LEFT },
  22: { x: -569.6, y: 261.1, ...FROM_RIGHT },
  23: { x: -343.3, y: 268.2, ...FROM_LEFT },
  24: { x: -431.1, y: 264.2, ...sideways(-172.7), regX: 0.3, regY: -0.3 },
  25: { x: -413.8, y: 357.8, ...FROM_LEFT },
  26: { x: -532.8, y: 228.2, ...FROM_LEFT },
  27: { x: -589.4, y: 219.2, ...sideways(179.5), regX: 0.2, regY: -0.2 },
  28: { x: -747.2, y: 218.4, ...FROM_RIGHT },
  29: { x: -766.4, y: 219.2, ...FROM_RIGHT },
  30: { x: -431.8, y: 263.6, ...sideways(186.8), regX: 0.3, regY: -0.3 },
};

const SCALE = 0.48;
const LAST = HAND_SPOTS.length - 1;

function cursorChain(): MotionStep[] {
  const steps: MotionStep[] = [{ hold: 2 }];
  for (let f = 2; f <= LAST; f++) steps.push({ set: { ...REG, ...CURSOR[f]! } }, { hold: 1 });
  return steps;
}

/** The level's pointing hand: frames 0 and 1 rest, each further frame taps one spot. */
export const Symbol41handstep2copy2 = symbol({
  name: 'Symbol41handstep2copy2',
  bounds: [-15.2, -22.8, 23.9, 37.1],
  labels: HAND_SPOTS.map((spot, frame) => [spot, frame] as const),
  layers: [
    {
      name: 'cursor',
      elements: [child('hand2', 'handCursorcopy2', [CURSOR[2]!.x!, CURSOR[2]!.y!, SCALE, SCALE, 0, -134.8, 45.2, 0.1, -0.1])],
      states: [{ set: [] }, { hold: 2 }, { set: ['hand2'] }, { hold: LAST - 1 }],
      motion: { hand2: cursorChain() },
    },
    {
      name: 'resting hand',
      elements: [
        child('palm', 'mc_hand', [0.8, -10.4, SCALE, SCALE, -86.9, 0, 0, 20.1, -4.9]),
        child('finger', 'mc_finger', [-8.6, -6, SCALE, SCALE, -86.9, 0, 0, 18.9, 10]),
      ],
      states: [{ set: ['palm', 'finger'] }, { hold: 2 }, { set: [] }, { hold: LAST - 1 }],
    },
  ],
  scripts: { 0: stopHere, 1: stopHere },
});

export const HAND_SYMBOLS: SymbolDef[] = [Symbol41handstep2copy2];
