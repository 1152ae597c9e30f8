/**
 * Drawing the uncle's picnic pictures where they will be seen: each picture
 * is drawn in the coordinates of his seated rest pose (or a part's own
 * space), so that once the library places it, it lands exactly there. The
 * placements come from the library's own rig.
 */
import { Matrix, placementMatrix } from '../../../../src/platform/display/matrix.ts';
import type { Placement } from '../../../../src/platform/display/timeline.ts';
import { placement } from '../../../../src/library/shared/keyframes.ts';
import type { MotionValues } from '../../../../src/library/form.ts';
import { PART_PICTURES, HAND_POSES, NO_HAND_POSES, MOUTH_POSES, type Pose } from '../../../../src/library/level2/dad/parts.ts';
import { LEG_DRAWING, REST, ROD_REST } from '../../../../src/library/level2/dad/rig.ts';
import { SHOE_AT, LEGS_STANDING, STANDING_JOINTS } from '../../../../src/library/level2/dad/standing.ts';

export { PART_PICTURES, HAND_POSES, NO_HAND_POSES, MOUTH_POSES, REST, ROD_REST, SHOE_AT, LEGS_STANDING, STANDING_JOINTS, LEG_DRAWING };

/** The matrix of placements applied one inside the other (outermost first). */
export function chain(...placements: Placement[]): Matrix {
  const m = new Matrix();
  for (const p of placements) m.append(placementMatrix(new Matrix(), p[0] ?? 0, p[1] ?? 0, p[2] ?? 1, p[3] ?? 1, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0, p[7] ?? 0, p[8] ?? 0));
  return m;
}

/** Runs `draw` with the canvas in the space the placements lead into (the picture's own placement last). */
export function inSpace(ctx: CanvasRenderingContext2D, placements: Placement[], draw: () => void): void {
  const inv = chain(...placements).invert();
  ctx.save();
  ctx.transform(inv.a, inv.b, inv.c, inv.d, inv.tx, inv.ty);
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

export const place = (v: MotionValues): Placement => placement(v);

/** The placement of a pose sheet's picture for a pose. */
export function poseOf(poses: readonly Pose[], pose: number): Placement {
  return poses.find((p) => p.frames.includes(pose))!.at;
}
