/**
 * The heart balloon as its pictures (`_130`, `Bitmap2`) draw it, in their
 * design box, and how the heart parts place it: the middle of the heart on
 * the part's origin, the point the hearts' paths carry, so that each heart
 * is where its path is and turns about its own middle as it wobbles. Where
 * the paths set off, clear of her face, is the laugh's to say
 * (shared/heartStream.ts).
 */
import type { Placement } from '../../form.ts';

/** The design box of the pictures, and the heart's outline in it: round lobes meeting in a deep cleft at (73, 42), its point at (73, 118), the string's end at the bottom middle. */
export const HEART_BOX = [146, 137] as const;
export const HEART_PATH = 'M73 42 C67 18 55 10 42 10 C25 10 14 23 14 41 C14 66 41 88 73 118 C105 88 132 66 132 41 C132 23 121 10 104 10 C91 10 79 18 73 42 Z';
/** The middle of the heart in the design box: halfway across, and halfway from the tops of its lobes to its point. */
const MIDDLE = [73, 64] as const;

/** Where a heart picture (w x h pixels, drawn at `scale`) lies in its part: the middle of its heart on the origin. */
export function centredHeart(w: number, h: number, scale: number): Placement {
  const k = Math.min(w / HEART_BOX[0], h / HEART_BOX[1]);
  const x = ((w - HEART_BOX[0] * k) / 2 + MIDDLE[0] * k) * scale;
  const y = ((h - HEART_BOX[1] * k) / 2 + MIDDLE[1] * k) * scale;
  return [-x, -y, scale, scale];
}
