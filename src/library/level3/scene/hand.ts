/**
 * The pointing hand of the river bank, which shows the player what to tap
 * next: one frame per spot, each showing the tapping cursor over that spot
 * (frames 0 and 1 rest off the stage, a few frames show nothing while a
 * thing is carried), and the big hand that follows the mouse on a desktop.
 */
import { child, symbol, type MotionStep, type SymbolDef } from '../../form.ts';
import type { MotionValues } from '../../../platform/display/timeline.ts';
import { stopAsOnePiece } from './build.ts';

/**
 * The names of the pointing hand's frames, by what each points at: a thing
 * to take or tap, or where the thing carried goes. Frames 0 and 1 rest
 * (`rest` where the resets put it, `away` to take the pointer off); the
 * carried sandwiches and the spare rod go without a pointer (`...ToUncle`,
 * `...ToBaby` on the empty frames), and `nothing` is never sent.
 */
export const HAND_SPOTS = [
  'rest', 'away', 'uncleRod', 'babyRod', 'uncleCatch', 'uncleRodAgain', 'shoeOnLine', 'shoe', 'shoeToBaby',
  'babyRodAfterShoe', 'emptyLine', 'baby', 'babyToUncle', 'umbrella', 'closeUmbrella', 'babyWithRod',
  'babyWithRodAndUncle', 'babyToSeat', 'rod', 'rodToUncle', 'babyCastsAgain', 'uncleCastsAgain', 'babyFishBites',
  'fish', 'fishToBaby', 'stick', 'stickToBaby', 'uncleSandwich', 'uncleSandwichToUncle', 'juiceBottle', 'nothing',
  'spareRod', 'spareRodToUncle', 'babySandwich', 'babySandwichToBaby', 'fishTogether',
] as const;

/** Where the cursor stands on each pointing frame: position, and its turn (a number) or its slant (a skew pair). */
const POINTS: Record<number, readonly [number, number, number | readonly [number, number]]> = {
  2: [-524.4, -252.7, 166.8],
  3: [-451.5, -238.2, [-166.8, 13.2]],
  4: [-559.6, -213.2, 166.8],
  5: [-524.4, -252.7, 166.8],
  6: [-454.1, -200.3, [-166.8, 13.2]],
  // the shoe and the baby by its toe and her hair, a little in from their edges, so that a finger on the rings lands on them
  7: [-466, -149.3, [-144.6, 35.4]],
  8: [-386.4, -208.3, -167],
  9: [-450.5, -218.3, [-129.3, 50.7]],
  10: [-450.5, -218.3, [-129.3, 50.7]],
  11: [-387.5, -207.9, -160],
  12: [-555.9, -185.7, -160],
  13: [-677.8, -263.3, [160, -20]],
  14: [-677.8, -263.3, [160, -20]],
  15: [-670.1, -160.7, [160, -20]],
  16: [-583.9, -167.1, -160],
  17: [-418.6, -148.1, [-159, 21]],
  18: [-520.4, -131.3, 116.8],
  // the rod for him: on him, where the baby is given to him (the spot by his hand lay beside him, over the water)
  19: [-555.9, -185.7, -160],
  20: [-461.8, -226.3, [152.2, -27.8]],
  21: [-520.1, -233.9, 196.5],
  22: [-463.3, -227.9, 116.8],
  23: [-532.9, -140.1, 116.8],
  24: [-375.4, -172.4, 211.1],
  25: [-354.4, -156.3, 116.8],
  26: [-378.6, -170.7, 201.2],
  27: [-737.4, -197, [-116.8, 63.2]],
  29: [-724.4, -217.2, [-116.8, 63.2]],
  31: [-694.5, -141.7, [-116.8, 63.2]],
  33: [-758.1, -194.8, 103.2],
  35: [-580.8, -163.3, 210.8],
};
const EMPTY = new Set([28, 30, 32, 34]);
const CURSOR = 0.48;

function cursorAt(frame: number): MotionValues {
  const [x, y, turn] = POINTS[frame]!;
  return typeof turn === 'number' ? { x, y, rotation: turn, skewX: 0, skewY: 0 } : { x, y, rotation: 0, skewX: turn[0], skewY: turn[1] };
}

function cursorChain(): MotionStep[] {
  const steps: MotionStep[] = [{ set: cursorAt(2) }, { hold: 3 }];
  for (let f = 3; f < HAND_SPOTS.length; f++) steps.push(EMPTY.has(f) ? { hold: 1 } : { set: cursorAt(f) }, ...(EMPTY.has(f) ? [] : [{ hold: 1 }]));
  return steps;
}

function cursorStates() {
  const states: { set: string[] }[] = [];
  for (let f = 0; f < HAND_SPOTS.length; f++) states.push({ set: f < 2 || EMPTY.has(f) ? [] : ['hand2'] });
  return states.flatMap((s) => [s, { hold: 1 }]);
}

/** The river bank's pointing hand: frames 0 and 1 rest, each further frame points at one spot. */
export const Symbol41handstep2 = symbol({
  name: 'Symbol41handstep2',
  bounds: [-15.2, -22.8, 23.9, 37.1],
  labels: HAND_SPOTS.map((spot, frame) => [spot, frame] as const),
  layers: [
    {
      name: 'cursor',
      elements: [child('hand2', 'handCursorcopy2', [-524.4, -252.7, CURSOR, CURSOR, 166.8])],
      states: cursorStates(),
      motion: { hand2: cursorChain() },
    },
    {
      name: 'resting hand',
      elements: [child('palm', 'mc_hand', [0.3, -11.3, 0.48, 0.48, -86.9]), child('finger', 'mc_finger', [-9.1, -6.8, 0.48, 0.48, -86.9])],
      states: [{ set: ['palm', 'finger'] }, { hold: 2 }, { set: [] }, { hold: HAND_SPOTS.length - 2 }],
    },
  ],
  scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
});

/** The big hand that stands in for the mouse pointer on a desktop; its origin is the middle of the picture. */
export const handcursorcopy2 = symbol({
  name: 'handcursorcopy2',
  bounds: [-48.1, -44.3, 96.1, 88.2],
  layers: [{ elements: [child('instance', 'Bitmap46', [-48.1, -44.3, 0.462, 0.462])] }],
  scripts: { 0: () => undefined },
});

export const HAND_SYMBOLS: SymbolDef[] = [Symbol41handstep2, handcursorcopy2];
