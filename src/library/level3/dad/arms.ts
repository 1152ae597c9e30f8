/**
 * Where the uncle's arm parts meet: the points of his forearm that meet the
 * end of his upper arm and his hand, read off the rest pose that joins
 * them; a forearm placed between an elbow and a wrist; and a whole arm
 * reaching from his shoulder to where his hand is, bent at the elbow.
 */
import { carried, pointInPart, pointOnPart, type Place } from '../../shared/rig.ts';
import { REST } from './rig.ts';
import { reaching, stretched, type Point } from './rod.ts';

/** Where his forearm meets the end of his upper arm and where his hand meets it, in the forearm's own points. */
export const FORE_ELBOW: Point = { x: -9.5, y: -36 };
export const FORE_WRIST: Point = { x: -1, y: 58 };
/** The top of his hanging upper arm, where it turns at the shoulder, in its own points. */
const SHOULDER: Point = { x: 0, y: -52 };

/** Where a part placed at `p` takes the point that a forearm placed at `fore` has at `onFore`, in the part's own points. */
export function meeting(p: Place, fore: Place, onFore: Point): Point {
  const q = pointOnPart(fore, onFore.x, onFore.y);
  return pointInPart(p, q.x, q.y);
}

/** The forearm placed to run from an elbow to a wrist, as thick as `like`. */
export const foreBetween = (elbow: Point, wrist: Point, like: Place): Place => ({ ...stretched(FORE_ELBOW, FORE_WRIST, elbow, wrist), scaleX: like.scaleX });

/** The elbow end of his hanging upper arm and the wrist of his open hand, as the rest pose joins them to his forearm. */
export const HANGING_ELBOW = meeting(REST.rUpper, REST.rFore, FORE_ELBOW);
export const OPEN_WRIST = meeting(REST.rHand, REST.rFore, FORE_WRIST);

/**
 * His basket-side arm reaching to his open hand placed at `hand`, his body
 * placed at `body`: the upper arm from the shoulder (which goes with the
 * body) to an elbow bent down and out, the forearm on to the wrist, each as
 * long as at rest, stretched only where the hand is further than the arm
 * reaches.
 */
export function basketArmTo(hand: Place, body: Place): { upper: Place; fore: Place } {
  const upperAtRest = carried(REST.rUpper, REST.body, body);
  const s = pointOnPart(upperAtRest, SHOULDER.x, SHOULDER.y);
  const w = pointOnPart(hand, OPEN_WRIST.x, OPEN_WRIST.y);
  const restE = pointOnPart(REST.rUpper, HANGING_ELBOW.x, HANGING_ELBOW.y);
  const restS = pointOnPart(REST.rUpper, SHOULDER.x, SHOULDER.y);
  const restW = pointOnPart(REST.rHand, OPEN_WRIST.x, OPEN_WRIST.y);
  const a = Math.hypot(restE.x - restS.x, restE.y - restS.y);
  const b = Math.hypot(restW.x - restE.x, restW.y - restE.y);
  const d = Math.hypot(w.x - s.x, w.y - s.y);
  const [ux, uy] = [(w.x - s.x) / d, (w.y - s.y) / d];
  // the elbow: where the two lengths meet, on the lower side of the line from shoulder to wrist (or outwards, when it runs straight down)
  const along = d >= a + b ? (a / (a + b)) * d : (d * d + a * a - b * b) / (2 * d);
  const out = d >= a + b ? 0 : Math.sqrt(Math.max(0, a * a - along * along));
  const [px, py] = ux > 0.2 ? [-uy, ux] : [uy, -ux];
  const e = { x: s.x + ux * along + px * out, y: s.y + uy * along + py * out };
  return { upper: reaching(upperAtRest, SHOULDER, HANGING_ELBOW, s, e), fore: reaching(REST.rFore, FORE_ELBOW, FORE_WRIST, e, w) };
}
