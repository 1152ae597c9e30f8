/**
 * How the picnic baby's legs are drawn as she sits on her mat: cross-legged,
 * her knees out past the sides of her dress and her lower legs crossed in
 * front of her, under the hem, her feet tucked under them; and nothing of
 * her below the river bank's edge, which runs just under her legs.
 *
 * Her seated clips place the thigh and lower-leg parts where they place
 * them; so the pictures sit inside those parts where the drawing wants them
 * (worked out from the left leg; the right leg's part is its mirror image).
 * Standing, the same parts make her straight legs inside `legfull01copy`,
 * which places them so that they draw as they always did.
 */
import { Matrix } from '../../../platform/display/matrix.ts';
import type { Placement } from '../../form.ts';
import { placeMatrix } from '../../shared/rig.ts';
import { placementOfMatrix } from '../../shared/rodPicture.ts';
import { matrixOf, pictureSize } from '../../bounds.ts';
import { SEATED_LEGS } from './figure.ts';
import { partOf } from './rig.ts';

type Pt = readonly [number, number];

/** The left leg as she sits, in her units: the thigh from under her dress out to the knee, the lower leg from the knee across in front of her to the ankle, and their widths. */
const THIGH: { from: Pt; to: Pt; width: number } = { from: [-50, 160], to: [-100, 182], width: 44 };
const SHIN: { from: Pt; to: Pt; width: number } = { from: [-104, 184], to: [36, 201], width: 28 };

/** The matrix that lays a picture (w x h) along a run: its top middle at `from`, its bottom middle at `to`, `width` across. */
function laidAlong(id: string, from: Pt, to: Pt, width: number): Matrix {
  const [w, h] = pictureSize(id);
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const turn = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
  return new Matrix().appendTransform(from[0], from[1], width / w, Math.hypot(dx, dy) / h, turn, 0, 0, w / 2, 0);
}

/** Where a picture lies in a part so that the part, at a seated leg's rest, draws it at `drawn`. */
function insidePart(partName: string, drawn: Matrix): Placement {
  return placementOfMatrix(placeMatrix(partOf(SEATED_LEGS, partName).rest).invert().append(drawn));
}

/** The thigh picture `_15` in `B_leg1copy3`, and the lower leg `_14` in `B_leg2copy3`. */
export const THIGH_PICTURE_AT = insidePart('thighL', laidAlong('_15', THIGH.from, THIGH.to, THIGH.width));
export const SHIN_PICTURE_AT = insidePart('shinL', laidAlong('_14', SHIN.from, SHIN.to, SHIN.width));

/** The straight standing leg's parts as they were drawn: each part's placement in the leg, and its picture's in the part. */
const STANDING_THIGH = { part: [1.1, -61, 1.165, 1.14, 0, -42.3, -48.2, 23.3, -22.6] as Placement, picture: [-0.3, -31.9, 0.736, 0.675, 0, 40.5, 41] as Placement };
const STANDING_SHIN = { part: [-10.7, -4.6, 1.053, 1.055, 0, -8.7, -10.2, -9.4, -28.4] as Placement, picture: [-16.5, -31.4, 0.747, 0.747, 0, 4.9, 6.7] as Placement };

/** Where the standing leg places a part whose picture now lies at `inPart`, so that the picture draws where it did. */
function standingPart(was: { part: Placement; picture: Placement }, inPart: Placement): Placement {
  const drawn = matrixOf(was.part).append(matrixOf(was.picture));
  return placementOfMatrix(drawn.append(matrixOf(inPart).invert()));
}

export const STANDING_THIGH_AT = standingPart(STANDING_THIGH, THIGH_PICTURE_AT);
export const STANDING_SHIN_AT = standingPart(STANDING_SHIN, SHIN_PICTURE_AT);
