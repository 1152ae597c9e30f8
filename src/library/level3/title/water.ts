/**
 * The river's surface in front of the bank: the still water picture and the
 * rippling wave band along its top edge. The title screen and the river bank
 * of level 3 both lay them across the stage.
 */
import { child, symbol } from '../../form.ts';

/** The water surface; 28 frames that all look the same. */
export const watwr1_1 = symbol({
  name: 'watwr1_1',
  bounds: [-372, -142.5, 744, 285],
  frames: 28,
  layers: [{ elements: [child('instance', 'Bitmap15copy', [-372, -142.5])] }],
});

/** The long band of ripples. */
export const Symbol2copy = symbol({
  name: 'Symbol2copy',
  bounds: [-366.5, -14.2, 733.2, 28.4],
  layers: [{ elements: [child('instance', '_139', [-366.5, -14.2, 0.695, 0.81])] }],
});

/** The waterline ripple: the band leans over and back every 13 frames. */
export const water_3 = symbol({
  name: 'water_3',
  bounds: [-368.3, -15.3, 733.1, 28.4],
  layers: [
    {
      elements: [child('instance', 'Symbol2copy', [-1.7, -1.1])],
      motion: {
        instance: [
          { to: { x: -1.1, y: 1.3, scaleY: 1.02, skewX: 11.7 }, n: 6 },
          { to: { x: -1.7, y: -1.1, scaleY: 1, skewX: 0 }, n: 6 },
          { hold: 1 },
        ],
      },
    },
  ],
});
