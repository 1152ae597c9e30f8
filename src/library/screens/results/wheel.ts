/** The family car's wheel: the wheel picture, and the clip that turns it. */
import { child, symbol } from '../../form.ts';

/** The wheel picture centred on the clip's origin. */
export const whbbxczbxceel = symbol({
  name: 'whbbxczbxceel',
  bounds: [-39.2, -39.4, 78.7, 78.7],
  layers: [{ elements: [child('instance', 'Bitmap10_1', [-39.2, -39.4, 0.667, 0.667])] }],
});

/**
 * The turning wheel: one full turn anticlockwise over frames 0 to 12, 30
 * degrees a frame, and frame 12 (a whole turn, the same angle as frame 0)
 * is held for one frame before the loop starts again.
 */
export const carwheelbb = symbol({
  name: 'carwheelbb',
  bounds: [-39.2, -39.4, 78.7, 78.7],
  frames: 13,
  layers: [
    {
      elements: [child('instance', 'whbbxczbxceel')],
      motion: { instance: [{ to: { rotation: -360 }, n: 12 }, { hold: 1 }] },
    },
  ],
});
