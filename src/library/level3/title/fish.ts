/**
 * The fish and the long line: the fish picture, its wriggle, and the line
 * that hangs from the rod's tip down into the water.
 */
import { child, symbol } from '../../form.ts';
import { Matrix, placementMatrix } from '../../../platform/display/matrix.ts';

/**
 * The fish body lies on the diagonal, nose towards the lower right of the
 * clip (the end a line holds it by), centred on the origin. The fin-and-eye
 * picture sits over the head, at the same scale and lean as the body.
 */
const BODY: [number, number, number, number, number, number, number] = [-12.8, -38.9, 0.211, 0.258, 0, 40, 40];
const FIN_AT_PX = [196, 28] as const;

function placedOnBody(px: number, py: number): number[] {
  const m = placementMatrix(new Matrix(), ...BODY, 0, 0);
  const p = m.apply(px, py);
  return [Number(p.x.toFixed(2)), Number(p.y.toFixed(2)), BODY[2], BODY[3], 0, BODY[5], BODY[6]];
}

/** The fish: body and, over it, its fin and eye. */
export const fishani_1 = symbol({
  name: 'fishani_1',
  bounds: [-44.5, -38.9, 82.8, 80.6],
  layers: [
    {
      elements: [child('instance', '_154', BODY), child('instance_1', 'Bitmap21', placedOnBody(FIN_AT_PX[0], FIN_AT_PX[1]))],
    },
  ],
});

/** The wriggling fish: an 8-frame loop in which the fish narrows, bends and springs back. */
export const Fish_1 = symbol({
  name: 'Fish_1',
  bounds: [-44.1, -38.4, 81.3, 79.9],
  layers: [
    {
      elements: [child('instance', 'fishani_1', [0, 0, 0.963, 1, 0, 0, -1.3])],
      motion: {
        instance: [
          { to: { x: 0.9, y: -1.7, scaleX: 0.91, skewX: 7.3, skewY: 2.7 }, n: 4 },
          { to: { x: 0, y: 0, scaleX: 0.96, skewX: 0, skewY: -1.3 }, n: 3 },
          { hold: 1 },
        ],
      },
    },
  ],
});

/** The long fishing line; a parent hangs it by (14.6, -483.9), near its top end. */
export const fishrope_1 = symbol({
  name: 'fishrope_1',
  bounds: [-29.6, -489.4, 59, 848.7],
  layers: [{ elements: [child('instance', 'Bitmap16copy', [-29.6, -489.4, 1, 0.868])] }],
});
