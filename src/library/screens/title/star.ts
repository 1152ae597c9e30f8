/** The star ring that turns on the title lettering. */
import { child, symbol } from '../../form.ts';

/** The star-ring picture, centred near its origin. */
export const starring = symbol({
  name: 'starring',
  bounds: [-49, -49, 94, 94],
  layers: [{ elements: [child('instance', 'Bitmap2copy', [-49, -49])] }],
});

/**
 * The turning star: a quarter turn clockwise over 15 frames and back over
 * 21, then a rest of two frames at the start angle; 37 frames a cycle.
 */
export const starwin = symbol({
  name: 'starwin',
  bounds: [-23.6, -23.9, 46, 46],
  layers: [
    {
      elements: [child('instance', 'starring', [-1.6, 0.1, 0.489, 0.489, 90], { mode: 'synched', start: 0 })],
      motion: {
        instance: [
          { to: { rotation: 180, x: -1.7, y: 0.2 }, n: 15 },
          { to: { rotation: 90 }, n: 21 },
          { hold: 1 },
        ],
      },
    },
  ],
});
