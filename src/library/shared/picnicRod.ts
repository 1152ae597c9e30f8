/**
 * The picnic rod (`STICK1copy`, level 2's) as the hands that hold it place it;
 * both levels' hint pictures stand it up by `rodStandingUp`.
 *
 * The uncle holds it up in his right fist by one placement (`ROD_HELD`, a
 * mirror image turned upright), and the baby's rod fist holds it by another
 * (`ROD_IN_FIST`) that mirrors it much the same way. So the rod's pieces are
 * laid out inside the part for those holds: the rod runs along the line
 * through both grips, its cork grip in his fist and, further down the cork,
 * in hers; it stands up from the fist with its tip high; its short line runs
 * up it from the reel, and the long line hangs from the tip down to the hook
 * by his right knee, where the bait hangs (and where the rod he bends down
 * brings the hook to the bait in his other hand). Everything here is worked
 * out once from those holds, in the part's own units.
 */
import { Matrix, placementMatrix } from '../../platform/display/matrix.ts';
import type { Placement } from '../form.ts';
import { alongRodPicture, CORK_TO, placementOfMatrix, ROD_BUTT, ROD_PICTURE_LENGTH, ROD_TIP, type Point } from './rodPicture.ts';

export type { Point };

const DEG = Math.PI / 180;

/** The uncle's hold: the rod part in his rod states, in his own units. */
export const ROD_HELD = { x: 295.7, y: -245.8, scaleX: 2.543, scaleY: 2.598, skewX: -145.4, skewY: 35.1 } as const;
/** The baby's hold: the rod part inside her rod fist `c_fingercopy2_1`. */
export const ROD_IN_FIST: Placement = [-151.1, 104.8, 1.925, 2.207, 0, 61.2, -99.3];

const held = placementMatrix(new Matrix(), ROD_HELD.x, ROD_HELD.y, ROD_HELD.scaleX, ROD_HELD.scaleY, 0, ROD_HELD.skewX, ROD_HELD.skewY, 0, 0);
const inFist = placementMatrix(new Matrix(), ...(ROD_IN_FIST as [number, number, number, number, number, number, number]), 0, 0);
const heldBack = held.clone().invert();

/** Where his fist closes on the rod (his units), and hers (her fist's units). */
export const UNCLE_GRIP: Point = { x: 194, y: -150.5 };
export const BABY_GRIP: Point = { x: 4.5, y: 1 };
/** How far up the rod he holds it, from the butt: at the top of the cork grip. Hers lies further down the cork, above the butt. */
const UNCLE_GRIP_AT = 0.215;
/** The rod's length from butt to tip, in his units. */
const LENGTH_HELD = 500;
/** Where the hook hangs by its eye, in his units, over the bait he hangs on it; and the hook's length there. */
const HOOK_EYE_HELD: Point = { x: 166.6, y: 97.5 };
const HOOK_LENGTH_HELD = 26;

const uncleGrip = heldBack.apply(UNCLE_GRIP.x, UNCLE_GRIP.y);
const babyGrip = inFist.clone().invert().apply(BABY_GRIP.x, BABY_GRIP.y);
/** The rod's way up, from butt to tip, in the part's units: from her grip through his. */
const up = (() => {
  const dx = uncleGrip.x - babyGrip.x;
  const dy = uncleGrip.y - babyGrip.y;
  const d = Math.hypot(dx, dy);
  return { x: dx / d, y: dy / d };
})();
/** How long the rod is in the part's units. */
const heldScale = Math.hypot(held.a * up.x + held.c * up.y, held.b * up.x + held.d * up.y);
export const ROD_LENGTH = LENGTH_HELD / heldScale;

const along = (from: Point, t: number): Point => ({ x: from.x + up.x * ROD_LENGTH * t, y: from.y + up.y * ROD_LENGTH * t });
/** The rod's butt and tip in the part's units. */
export const BUTT: Point = along(uncleGrip, -UNCLE_GRIP_AT);
export const TIP: Point = along(BUTT, 1);
/** How far up the rod her fist closes on it (on the cork, below the reel). */
export const BABY_GRIP_AT = UNCLE_GRIP_AT - Math.hypot(uncleGrip.x - babyGrip.x, uncleGrip.y - babyGrip.y) / ROD_LENGTH;
if (BABY_GRIP_AT < 0.02 || BABY_GRIP_AT > CORK_TO) throw new Error(`the baby's fist misses the cork grip (${BABY_GRIP_AT.toFixed(3)} of the rod)`);

/** The point `t` of the way up the rod, in the part's units. */
export function alongRod(t: number, side = 0): Point {
  const p = along(BUTT, t);
  return { x: p.x - up.y * side, y: p.y + up.x * side };
}

/**
 * Where the picture `_156` lies in the part: turned and scaled so that its
 * butt and tip land on the rod's, mirrored so that under his hold the reel
 * hangs on the outer side of the rod, away from him.
 */
export const ROD_PICTURE_AT: Placement = (() => {
  const k = ROD_LENGTH / ROD_PICTURE_LENGTH;
  const drawn = Math.atan2(ROD_TIP.y - ROD_BUTT.y, ROD_TIP.x - ROD_BUTT.x);
  const wanted = Math.atan2(up.y, up.x);
  // the picture mirrored (its y flipped about the rod) then turned onto the rod
  const m = new Matrix().appendTransform(BUTT.x, BUTT.y, k, k, 0, 0, 0, 0, 0);
  m.append(new Matrix(Math.cos(wanted), Math.sin(wanted), -Math.sin(wanted), Math.cos(wanted), 0, 0));
  m.append(new Matrix(1, 0, 0, -1, 0, 0));
  m.append(new Matrix(Math.cos(-drawn), Math.sin(-drawn), -Math.sin(-drawn), Math.cos(-drawn), 0, 0));
  m.append(new Matrix(1, 0, 0, 1, -ROD_BUTT.x, -ROD_BUTT.y));
  return placementOfMatrix(m);
})();

/** The reel's middle in the part's units. */
export const REEL: Point = (() => {
  const m = placementMatrix(new Matrix(), ...(ROD_PICTURE_AT as [number, number, number, number, number, number, number]), 0, 0);
  const r = alongRodPicture(0.14);
  return m.apply(r.x + 16, r.y + 12);
})();

/** Where the hook's eye hangs, in the part's units: where his bait hangs under his hold. */
export const HOOK_EYE: Point = heldBack.apply(HOOK_EYE_HELD.x, HOOK_EYE_HELD.y);

/**
 * The hook (`hook`, the picture `_157` lying with its eye at the left)
 * hanging from its eye, its shank down along the line in his hold.
 */
export const HOOK_AT: Placement = (() => {
  const k = HOOK_LENGTH_HELD / 170;
  // the hook part's eye, in its own units (its picture's eye at (16, 41), the picture at (-93, -41))
  const eye = { x: 16 - 93, y: 0 };
  const top = held.apply(TIP.x, TIP.y);
  const down = Math.atan2(HOOK_EYE_HELD.y - top.y, HOOK_EYE_HELD.x - top.x);
  const inHold = new Matrix().appendTransform(HOOK_EYE_HELD.x, HOOK_EYE_HELD.y, k, k, down / DEG, 0, 0, eye.x, eye.y);
  return placementOfMatrix(heldBack.clone().append(inHold));
})();

/** Which side of the rod the reel (and the line guides with it) lies on. */
const REEL_SIDE = Math.sign((REEL.x - BUTT.x) * -up.y + (REEL.y - BUTT.y) * up.x);

/**
 * The short line (`Bitmap12`, 104 x 165: drawn from (4, 161) up to
 * (102, 2)) laid along the rod from the reel up through the guides to the
 * tip, where the long line hangs from.
 */
export const SHORT_LINE: readonly [Point, Point] = [alongRod(0.17, REEL_SIDE * 6), alongRod(1, REEL_SIDE * 1)];
export const SHORT_LINE_AT: Placement = (() => {
  const from = { x: 4, y: 161 };
  const to = { x: 102, y: 2 };
  const [a, b] = SHORT_LINE;
  const px = to.x - from.x;
  const py = to.y - from.y;
  const qx = b.x - a.x;
  const qy = b.y - a.y;
  // across the rod the picture keeps a tenth of its width, bowing towards the guides
  const lp = Math.hypot(px, py);
  const lq = Math.hypot(qx, qy);
  const nx = (REEL_SIDE * -qy * 0.1 * lp) / lq;
  const ny = (REEL_SIDE * qx * 0.1 * lp) / lq;
  // the matrix that takes the picture's run (px, py) onto the rod's (qx, qy), and its normal (-py, px) onto (nx, ny)
  const det = px * px + py * py;
  const m00 = (qx * px - nx * py) / det;
  const m01 = (qx * py + nx * px) / det;
  const m10 = (qy * px - ny * py) / det;
  const m11 = (qy * py + ny * px) / det;
  return placementOfMatrix(new Matrix(m00, m10, m01, m11, a.x - (m00 * from.x + m01 * from.y), a.y - (m10 * from.x + m11 * from.y)));
})();


/**
 * The rod stood up as he holds it, for a picture of it on its own (a hint
 * bubble): his hold's turn and mirror at `size` times the part's units,
 * leaned `lean` degrees clockwise.
 */
export function rodStandingUp(size: number, lean = 0): Placement {
  const s = size / Math.sqrt(ROD_HELD.scaleX * ROD_HELD.scaleY);
  return [0, 0, ROD_HELD.scaleX * s, ROD_HELD.scaleY * s, 0, ROD_HELD.skewX + lean, ROD_HELD.skewY + lean];
}
