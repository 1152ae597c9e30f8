/**
 * The uncle seated on the sofa as one rig: where each part stands in his
 * two solo poses (sitting back, and reading behind the paper) and with Nelby
 * on his lap. His state clips stack the parts as layers, each moved by its
 * own keyframes (`shared/layeredClip.ts`).
 */
import type { MotionValues } from '../../form.ts';
import { key, type Key } from '../../shared/keyframes.ts';

/** Nominal bounds of the seated uncle's state clips. */
export const SEATED_BOUNDS = [-107, -212.5, 214.8, 420.2] as const;

/** Sitting back on the sofa. */
export const SOFA = {
  eyes: { x: 49.8, y: -153.2 },
  mouth: { x: 45.9, y: -120.1, scaleX: 0.825, scaleY: 0.856, rotation: 1.7 },
  rHand: { x: 22.6, y: 40.9, scaleX: 0.553, scaleY: 0.553, rotation: 42.3 },
  rFore: { x: 63.8, y: 15.7, scaleX: 0.553, scaleY: 0.606, rotation: 39.9 },
  rUpper: { x: 86.6, y: -82.3, rotation: 5.2, regX: -0.1, regY: -40.8 },
  head: { x: 51.8, y: -147.9, regX: 0, regY: 0.6 },
  neck: { x: 49.1, y: -104.6 },
  body: { x: 45.6, y: -41.1 },
  lHand: { x: -65.3, y: 19.3, scaleX: 0.575, scaleY: 0.575, skewX: 82.9, skewY: -97.1 },
  lFore: { x: -4.3, y: -21.3, scaleX: 0.535, scaleY: 0.516, rotation: 51.9, regX: 1.2, regY: -58.9 },
  lUpper: { x: 4.5, y: -50.7, regX: 0, regY: -0.7 },
  legs: { x: -6.2, y: 77.6 },
  /** the seat clip (`Symbol4_1` or `Symbol2`) */
  seatClip: { x: 25.1, y: 56.8 },
  /** the seat picture placed straight in the state clip */
  seatPicture: { x: -57.7, y: -94, scaleX: 0.445, scaleY: 0.445 },
} satisfies Record<string, MotionValues>;

/** Reading behind the newspaper. The upper arms are placed by their origins here. */
export const READING = {
  eyes: { x: 40.4, y: -152.1, rotation: -9.2 },
  mouth: { x: 41.8, y: -118.9, scaleX: 0.825, scaleY: 0.856, rotation: -6.1 },
  rHand: { x: 31.3, y: -30.7, scaleX: 0.553, scaleY: 0.553, rotation: 99.8 },
  rFore: { x: 68.4, y: -12.1, scaleX: 0.553, scaleY: 0.505, rotation: 93.8 },
  rUpper: { x: 85.7, y: -42.2, rotation: -1.2 },
  head: { x: 43.1, y: -147.3, rotation: -9.2, regX: -0.1, regY: 0.6 },
  neck: { x: 46.8, y: -105.5, rotation: -1.2 },
  body: { x: 44.6, y: -41, rotation: -1.2 },
  lHand: { x: -57.4, y: -62, scaleX: 0.575, scaleY: 0.575, skewX: -99.2, skewY: 80.8 },
  lFore: { x: -9.7, y: -17.4, scaleX: 0.535, scaleY: 0.516, rotation: 117.1, regX: 1.1, regY: -59 },
  lUpper: { x: -0.2, y: -49.2, rotation: 4 },
  paper: { x: -9.4, y: -5.7, rotation: 0, scaleX: 1 },
} satisfies Record<string, MotionValues>;

/** The reading sway's far keyframe (frame 11 of the reading loop). */
export const READING_SWAY = {
  eyes: { x: 43, y: -152.4, rotation: -6.8 },
  mouth: { x: 43, y: -119.1, rotation: -3.7 },
  head: { x: 45.6, y: -147.5, rotation: -6.8 },
  paper: { x: -9.3, y: -6, rotation: 0.2 },
  rHand: { x: 31.8, y: -30.9, rotation: 100 },
  rFore: { x: 68.9, y: -12.3, rotation: 94 },
  rUpper: { x: 86.1, y: -42.3, rotation: -1.1 },
  neck: { x: 47.2, y: -105.6, rotation: -1 },
  body: { x: 44.8, y: -41, rotation: -1.1 },
  lHand: { x: -57, y: -62.2 },
  lFore: { x: -9.3, y: -17.6, rotation: 117.3 },
  lUpper: { x: 0.2, y: -49.3, rotation: 4.1 },
} satisfies Record<string, MotionValues>;

/** The values of the reading sway at a frame of its first half (0 to 11), for states that leave it midway. */
export function readingSwayAt(part: keyof typeof READING_SWAY, f: number): MotionValues {
  const a = READING[part] as MotionValues;
  const b = READING_SWAY[part] as MotionValues;
  const t = f / 11;
  const out: MotionValues = {};
  for (const key of Object.keys(b) as (keyof MotionValues)[]) {
    const va = a[key] as number | undefined;
    const vb = b[key] as number;
    (out as Record<string, number>)[key] = va === undefined ? vb : va + (vb - va) * t;
  }
  return out;
}

/** The seat picture drawn straight in the clip, or the seat clip that a state can lean. */
export type SeatForm = 'Bitmap4_1' | 'Symbol4_1' | 'Symbol2';

/** With the baby on his lap: upright. */
export const LAP = {
  rHand: { x: 0.5, y: 22.1, scaleX: 0.553, scaleY: 0.553, rotation: 56.3 },
  rFore: { x: 46.6, y: 7.7, scaleX: 0.553, scaleY: 0.606, rotation: 53.8 },
  baby: { x: -16.9, y: -51.6, scaleX: 0.452, scaleY: 0.452, rotation: -1.3 },
  eyes: { x: 42.4, y: -152.1, rotation: -8.2 },
  mouth: { x: 43.2, y: -118.8, scaleX: 0.825, scaleY: 0.856, rotation: -6.5 },
  rUpper: { x: 87.5, y: -80.9, rotation: 17.2, regX: -0.1, regY: -40.8 },
  head: { x: 45.1, y: -147.2, rotation: -8.2, regX: 0, regY: 0.6 },
  neck: { x: 49.1, y: -104.6, rotation: 0 },
  body: { x: 45.6, y: -41.1, rotation: 0 },
  legs: { x: -6.2, y: 77.6 },
  seat: { x: 25.1, y: 56.8 },
  /** the screen-left arm resting behind her */
  lHand: { x: -82.6, y: 11.7, scaleX: 0.575, scaleY: 0.575, skewX: 73.7, skewY: -106.3, regX: 18.8, regY: 26.6 },
  lFore: { x: -7.8, y: -23.5, scaleX: 0.535, scaleY: 0.516, rotation: 52.7, regX: 1.4, regY: -59 },
  lUpper: { x: 10, y: -89, rotation: 5.9, regX: 3.8, regY: -38.5 },
} satisfies Record<string, MotionValues>;

/** With the baby on his lap: leaning towards her. */
export const LAP_LEAN = {
  body: { x: 44.6, y: -40.5, rotation: -1.5 },
  neck: { x: 46.5, y: -104.1, rotation: -1.5 },
  head: { x: 41.6, y: -146.6, rotation: -9.4 },
  eyes: { x: 38.7, y: -151.5, rotation: -9.4 },
  mouth: { x: 40.3, y: -118.2, rotation: -7.7 },
  rUpper: { x: 85.5, y: -81.3, rotation: 15.7 },
  rFore: { x: 46.9, y: 8.2, rotation: 52.3 },
  rHand: { x: 1.3, y: 23.1 },
} satisfies Record<string, MotionValues>;

/** Keyframes that swing a part between two placements: frames upright (a) and leaning (b). */
export function swing(a: MotionValues, b: MotionValues, upright: number[], leaning: number[]): Key[] {
  return [...upright.map((f) => key(f, a)), ...leaning.map((f) => key(f, b))];
}
