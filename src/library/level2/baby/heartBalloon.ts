/**
 * The heart balloon as its pictures (`_130`, `Bitmap2`) draw it, in their
 * design box, and how the heart parts place it: the balloon floats above
 * the part's origin, the point the hearts' paths carry up from her mouth,
 * so that it rises clear of her face within the short time it is seen, and
 * sways round that point as the hearts wobble (their turn swings the
 * balloon, as a breeze swings a balloon on a long string).
 */
import type { Placement } from '../../form.ts';

/** The design box of the pictures, and the heart's outline in it: round lobes meeting in a deep cleft at (73, 42), its point at (73, 118), the string's end at the bottom middle. */
export const HEART_BOX = [146, 137] as const;
export const HEART_PATH = 'M73 42 C67 18 55 10 42 10 C25 10 14 23 14 41 C14 66 41 88 73 118 C105 88 132 66 132 41 C132 23 121 10 104 10 C91 10 79 18 73 42 Z';
const STRING_END = [73, 136] as const;

/** Where a heart picture (w x h pixels, drawn at `scale`) lies in its part: the end of its string `lift` units straight above the origin. */
export function floatingHeart(w: number, h: number, scale: number, lift: number): Placement {
  const k = Math.min(w / HEART_BOX[0], h / HEART_BOX[1]);
  const x = ((w - HEART_BOX[0] * k) / 2 + STRING_END[0] * k) * scale;
  const y = ((h - HEART_BOX[1] * k) / 2 + STRING_END[1] * k) * scale;
  return [-x, -lift - y, scale, scale];
}
