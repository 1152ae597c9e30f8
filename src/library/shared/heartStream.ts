/**
 * Where a stream of rising hearts sets off from a laughing baby.
 *
 * A heart clip sends its hearts from near its origin up and toward negative
 * x, and a baby's laugh places four such clips about her mouth, each turned
 * and mirrored its own way, so that the four streams fan out from her:
 * straight up, up to either side and a small one to the side. Drawn from the
 * mouth, though, a stream's first half crosses her face, and on a phone its
 * small hearts read as spots on her nose, cheeks and eyes. So each stream is
 * registered a little further along its own course: the clip is still
 * placed where the laugh places it, but its hearts set off out beside or
 * above her head and rise from there the way they always did.
 */
import { Matrix, placementMatrix } from '../../platform/display/matrix.ts';
import type { Place } from './rig.ts';

/** In the heart clip: where its hearts set off, and where they vanish. */
export const HEART_COURSE = { from: [-1, 0.7], to: [-161, -243.3] } as const;

/**
 * The place of a heart clip with its registration moved so that its hearts
 * set off `clear` units (of the clip the stream is placed in) out along the
 * stream's own course from where they set off before.
 */
export function setOffClear(p: Place, clear: number): Place {
  const m = placementMatrix(new Matrix(), 0, 0, p.scaleX, p.scaleY, 0, p.skewX, p.skewY, 0, 0);
  const ux = HEART_COURSE.to[0] - HEART_COURSE.from[0];
  const uy = HEART_COURSE.to[1] - HEART_COURSE.from[1];
  // how far one unit of the course carries the hearts in the parent
  const along = Math.hypot(m.a * ux + m.c * uy, m.b * ux + m.d * uy);
  const k = clear / along;
  return { ...p, regX: p.regX - k * ux, regY: p.regY - k * uy };
}
