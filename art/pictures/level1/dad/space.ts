/**
 * Drawing the uncle's pictures where they will be seen: each picture is
 * drawn in the coordinates of the pose it is designed in (his sofa pose, or
 * a part clip's own space), so that once the library places it, it lands
 * exactly there. The placements come from the library's own rig.
 */
import { Matrix, placementMatrix } from '../../../../src/platform/display/matrix.ts';
import type { Placement } from '../../../../src/platform/display/timeline.ts';
import { LEFT_HAND_POSES, MOUTH_POSES, PART_PICTURES, SEAT_PICTURE_AT } from '../../../../src/library/level1/dad/parts.ts';
import { READING, SOFA } from '../../../../src/library/level1/dad/rig.ts';
import { placement as at } from '../../../../src/library/shared/keyframes.ts';
import type { MotionValues as KeyValues } from '../../../../src/library/form.ts';

export { LEFT_HAND_POSES, MOUTH_POSES, PART_PICTURES, SEAT_PICTURE_AT, READING, SOFA, at };
export type { KeyValues, Placement };

/** The matrix of placements applied one inside the other (outermost first). */
export function chain(...placements: Placement[]): Matrix {
  const m = new Matrix();
  for (const p of placements) m.append(placementMatrix(new Matrix(), p[0] ?? 0, p[1] ?? 0, p[2] ?? 1, p[3] ?? 1, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0, p[7] ?? 0, p[8] ?? 0));
  return m;
}

/**
 * Runs `draw` with the canvas set up so that coordinates are those of the
 * space the placements lead into: the picture's own placement is the last.
 */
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

/** A pose's part placement as the symbol form writes it. */
export function place(v: KeyValues): Placement {
  return at(v);
}

/** The placement of a pose sheet's picture for a pose. */
export function poseOf(poses: typeof MOUTH_POSES, pose: number): Placement {
  return poses.find((p) => p.frames.includes(pose))!.at;
}
