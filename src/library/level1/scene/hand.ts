/**
 * The hands that guide the player: the tapping cursor (a hand whose finger
 * taps while two rings spread from the fingertip), the level's pointing
 * hand that shows it over one spot of the room per frame, and the big hand
 * that follows the mouse on a desktop.
 */
import { child, symbol, type MotionStep, type SymbolDef } from '../../form.ts';
import type { MotionValues } from '../../../platform/display/timeline.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';

const TURN = 138.3;

/** The tapping cursor: 20 frames, looping; its tap point is (-8.9, -20). */
export const handCursorcopy2 = symbol({
  name: 'handCursorcopy2',
  bounds: [-87, -40.4, 89.5, 78.2],
  layers: [
    {
      name: 'hand',
      elements: [child('instance', 'mc_hand', [-59.1, -6.9, 1, 1, TURN, 0, 0, 20, -4.8])],
      motion: {
        instance: [{ hold: 1 }, { to: { rotation: 133.8, x: -59.2 }, n: 6 }, { to: { rotation: TURN, x: -59.1 }, n: 6 }, { hold: 7 }],
      },
    },
    {
      name: 'finger',
      elements: [child('instance_1', 'mc_finger', [-38.7, 0.6, 1, 1, TURN, 0, 0, 18.9, 10])],
      motion: {
        instance_1: [{ hold: 1 }, { to: { rotation: 118, x: -37.3, y: -1.1 }, n: 6 }, { to: { rotation: TURN, x: -38.7, y: 0.6 }, n: 6 }, { hold: 7 }],
      },
    },
    {
      name: 'inner ring',
      elements: [child('instance_2', 'mc_wave_2_handcursor', [-8.9, -20, 0.512, 0.512, TURN])],
      states: [{ set: [] }, { hold: 9 }, { set: ['instance_2'] }, { hold: 7 }, { set: [] }, { hold: 4 }],
      motion: { instance_2: [{ hold: 9 }, { to: { scaleX: 0.92, scaleY: 0.92, alpha: 0 }, n: 7 }, { hold: 4 }] },
    },
    {
      name: 'outer ring',
      elements: [child('instance_3', 'mc_wave_handcursor', [-8.9, -20, 0.8, 0.8, TURN])],
      states: [{ set: [] }, { hold: 7 }, { set: ['instance_3'] }, { hold: 13 }],
      motion: { instance_3: [{ hold: 7 }, { to: { scaleX: 1.44, scaleY: 1.44, alpha: 0 }, n: 7 }, { hold: 6 }] },
    },
  ],
  scripts: {
    0: (clip) => {
      clip.mouseEnabled = false;
      clip.mouseChildren = false;
    },
  },
});

/** Where the cursor stands on each pointing frame: position, turn, and whether it is flipped top to bottom. */
const POINTS: Record<number, readonly [number, number, number, boolean]> = {
  2: [-479.8, -221.6, 0, true],
  3: [-392.9, -119.1, 48.5, true],
  4: [-422.8, -196.1, 4.2, true],
  5: [-316.5, -162.7, 16.8, true],
  6: [-328.4, -193.8, 19.8, true],
  7: [-447.8, -136.2, 48.5, true],
  8: [-618.5, -250.4, 21.8, true],
  9: [-403.2, -71.6, 48.5, true],
  10: [-617.5, -145, -27.2, true],
  11: [-587.5, -52.8, 48.2, true],
  // the rods, a little in from the open door's edge, so that a finger on the rings or the fingertip lands on them and not on the door
  12: [-629.9, -152, -2, true],
  13: [-591.6, -71.9, 48.2, true],
  14: [-658.8, -207.2, 48.2, true],
  15: [-457.6, -88, 48.2, true],
  16: [-698.2, -213.2, 48.2, true],
  17: [-478.4, -226.7, 9.5, true],
  18: [-728.5, -162.1, 167.3, false],
  19: [-591.6, -71.9, 48.2, true],
  20: [-675.9, -141.1, -8, true],
  21: [-591.6, -71.9, 48.2, true],
  23: [-404.1, -80.2, 48.2, true],
  24: [-386.6, -243.2, 27.5, true],
};

const CURSOR_SCALE = 0.48;

/** The cursor's placement values for a frame: a top-to-bottom flip turned by t is skew (180 + t, t). */
function cursorAt(frame: number): MotionValues {
  const [x, y, t, flipped] = POINTS[frame]!;
  return flipped ? { x, y, rotation: 0, skewX: 180 + t, skewY: t } : { x, y, rotation: t, skewX: 0, skewY: 0 };
}

function cursorChain(): MotionStep[] {
  const steps: MotionStep[] = [{ set: cursorAt(2) }, { hold: 3 }];
  for (let f = 3; f <= 24; f++) {
    if (f === 22) {
      steps.push({ hold: 1 });
      continue;
    }
    steps.push({ set: cursorAt(f) }, { hold: 1 });
  }
  return steps;
}

/**
 * The names of the pointing hand's frames, by what each points at: a thing
 * to take, or where the thing carried goes. Frames 0 and 1 rest (`rest`
 * where the resets put it, `away` to take the pointer off); `motherWalksIn`
 * shows nothing while the mother brings the food box.
 */
export const HAND_SPOTS = [
  'rest', 'away', 'baby', 'babyToSofa', 'sofaBaby', 'babyToUncle', 'lap', 'babyBesideUncle',
  'emptyBasket2', 'basketToTable', 'emptyBasket1', 'basketToFloor', 'fishSticks', 'rodsToBasket',
  'fishingHook', 'hookToTable', 'fishFood', 'fishFoodToBaby', 'umbrella', 'umbrellaToBasket',
  'mat', 'matToBasket', 'motherWalksIn', 'foodBoxToTable', 'exitArrow',
] as const;

/** The level's pointing hand: frames 0 and 1 rest, each further frame points at one spot (22 shows nothing). */
export const Symbol41handstep2copy = symbol({
  name: 'Symbol41handstep2copy',
  bounds: [-15.2, -22.8, 23.9, 37.1],
  labels: HAND_SPOTS.map((spot, frame) => [spot, frame] as const),
  layers: [
    {
      name: 'cursor',
      elements: [child('hand2', 'handCursorcopy2', [-479.8, -221.6, CURSOR_SCALE, CURSOR_SCALE, 0, 180, 0])],
      states: [{ set: [] }, { hold: 2 }, { set: ['hand2'] }, { hold: 20 }, { set: [] }, { hold: 1 }, { set: ['hand2'] }, { hold: 2 }],
      motion: { hand2: cursorChain() },
    },
    {
      name: 'resting hand',
      elements: [
        child('finger', 'mc_finger', [-6.7, -5.3, 0.48, 0.48, -90.2, 0, 0, 18.8, 9.8]),
        child('palm', 'mc_hand', [2.5, -10.3, 0.48, 0.48, -90.2, 0, 0, 20.1, -4.8]),
      ],
      states: [{ set: ['finger', 'palm'] }, { hold: 2 }, { set: [] }, { hold: 23 }],
    },
  ],
  scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
});

/** The big hand that stands in for the mouse pointer on a desktop; its origin is the middle of the picture. */
export const handcursorcopy = symbol({
  name: 'handcursorcopy',
  bounds: [-32.6, -30, 65.7, 60.3],
  layers: [{ elements: [child('instance', 'Bitmap6_1', [-32.6, -30, 0.214, 0.214])] }],
});

export const HAND_SYMBOLS: SymbolDef[] = [handCursorcopy2, Symbol41handstep2copy, handcursorcopy];
