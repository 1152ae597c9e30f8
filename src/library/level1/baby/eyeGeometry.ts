/**
 * Where the sofa baby's eyes open, shared by her eye clips' masks and the eye
 * pictures drawn under them, so the pupils show exactly inside the whites.
 * (The front eyes, which every level draws, are in the shared folder.)
 */
import { frontOpeningPath } from '../../shared/eyes.ts';

/**
 * Sofa baby's eyes, in each eye clip's own units: one eye per clip, its
 * white an oval big enough for every place its pupil looks from.
 */
export const SOFA_NEAR_EYE = { x: 3.4, y: 2.6, rx: 21.6, ry: 21 } as const;
export const SOFA_FAR_EYE = { x: 1.5, y: 4.5, rx: 23, ry: 21 } as const;

/** An oval outline as SVG path data. */
export function ovalPath(cx: number, cy: number, rx: number, ry: number): string {
  return frontOpeningPath(cx, cy, rx, ry);
}

/**
 * The part of an oval below a lid line that arches up to `lidY` in the
 * middle (SVG path data): what shows of an eye under a half-lowered lid.
 */
export function belowLidPath(cx: number, cy: number, rx: number, ry: number, lidY: number, arch = 0.012): string {
  const top: [number, number][] = [];
  const bottom: [number, number][] = [];
  const n = 40;
  for (let i = 0; i <= n; i++) {
    const x = cx - rx + (2 * rx * i) / n;
    const u = (x - cx) / rx;
    const yb = cy + ry * Math.sqrt(Math.max(0, 1 - u * u));
    const yt = Math.max(lidY + arch * (x - cx) * (x - cx), cy - ry * Math.sqrt(Math.max(0, 1 - u * u)));
    if (yt < yb) {
      top.push([x, yt]);
      bottom.push([x, yb]);
    }
  }
  const pts = [...top, ...bottom.reverse()];
  return pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(2)} ${y.toFixed(2)}`).join(' ') + ' Z';
}
