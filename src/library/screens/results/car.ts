/**
 * The car ride after level 1: the family's pink car drives from beyond the
 * right edge of the stage to beyond its left edge along the river road, with
 * its engine humming, and tells the game when the drive is over.
 */
import { child, symbol } from '../../form.ts';
import { sharedButtons } from '../../shared/linkButtons.ts';
import { stopHere } from '../../shared/scripts.ts';

/** The car body: the car picture with its two wheels turning over it. */
export const carpink0ii = symbol({
  name: 'carpink0ii',
  bounds: [-336, -239.3, 638.6, 392.6],
  layers: [
    {
      elements: [
        child('instance', 'Bitmap22', [-336, -239.3, 0.667, 0.667]),
        // the back wheel, then the front one
        child('instance_1', 'carwheelbb', [195, 101, 1.149, 1.149]),
        child('instance_2', 'carwheelbb', [-239.4, 102.8, 1.149, 1.149]),
      ],
    },
  ],
});

/** Frames of the drive. */
const DRIVE = {
  /** the car waits off the stage on the right up to here, then sets off */
  start: 17,
  /** the engine starts on the first frame the car has moved */
  engineOn: 18,
  /** the car has come to rest beyond the left edge */
  end: 105,
  /** the engine stops one frame after the car has stopped */
  engineOff: 106,
  /** the last frame: the clip stops and the level is done */
  last: 117,
} as const;

/** The driving car: all the ride's timing lives here. */
export const carrun1ll = symbol({
  name: 'carrun1ll',
  bounds: [-2.6, -50, 138.9, 85.4],
  frames: DRIVE.last + 1,
  layers: [
    {
      elements: [child('instance', 'carpink0ii', [70.5, 2, 0.217, 0.217])],
      motion: {
        instance: [{ hold: DRIVE.start }, { to: { x: -351 }, n: DRIVE.end - DRIVE.start }],
      },
    },
  ],
  scripts: {
    [DRIVE.engineOn]: (_clip, g) => {
      g.carSND = g.playSound('carSound', true);
    },
    [DRIVE.engineOff]: (_clip, g) => {
      g.stopSound(g.carSND);
    },
    [DRIVE.last]: (clip, g) => {
      clip.stop();
      g.level1DoneF();
    },
  },
});

/**
 * The ride's screen: the river road, the car, the shared buttons and the
 * big hand cursor, parked off the stage until the pointer moves.
 */
export const CarAnimation = symbol({
  name: 'CarAnimation',
  bounds: [0, 0, 1461.9, 533],
  layers: [
    { name: 'hand', elements: [child('bigHand', 'handcursorcopy', [1153.9, 509.2, 0.627, 0.627, 15])] },
    { name: 'link buttons', elements: sharedButtons() },
    { name: 'car', elements: [child('car', 'carrun1ll', [956.1, 341.8, 3.712, 3.712])] },
    { name: 'background', elements: [child('instance', 'cara')] },
  ],
  scripts: {
    0: stopHere,
  },
});
