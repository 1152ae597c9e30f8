/**
 * Where the eyes' openings lie, shared by the eye clips' masks and the eye
 * pictures drawn under them, so the pupils show exactly inside the whites.
 *
 * Front eyes, in the eye clips' own units: both eyes side by side, the left
 * centred near x -27.8 and the right near x 21.3.
 */
export const FRONT_EYES = {
  /** centres of the whites, open */
  left: { x: -27.8, y: 7.6 },
  right: { x: 21.3, y: 7.6 },
  /** half sizes of a white */
  rx: 14,
  ry: 13,
  /** the mask's openings are a little inside the whites */
  inset: 0.9,
  /** where the openings sit from the mask's own centre */
  offsetLeft: -25.4,
  offsetRight: 23.7,
  /** y of the openings' centres from the mask's centre, open */
  offsetY: -0.3,
} as const;

/** An eye opening round (cx, cy): gently curved top and bottom, rounder at the bottom. */
export function frontOpeningPath(cx: number, cy: number, rx: number, ry: number): string {
  const t = cy - ry;
  const b = cy + ry;
  const l = cx - rx;
  const r = cx + rx;
  const k = 0.56;
  return (
    `M${l.toFixed(2)} ${cy.toFixed(2)} ` +
    `C${l.toFixed(2)} ${(cy - ry * k).toFixed(2)} ${(cx - rx * k).toFixed(2)} ${t.toFixed(2)} ${cx.toFixed(2)} ${t.toFixed(2)} ` +
    `C${(cx + rx * k).toFixed(2)} ${t.toFixed(2)} ${r.toFixed(2)} ${(cy - ry * k).toFixed(2)} ${r.toFixed(2)} ${cy.toFixed(2)} ` +
    `C${r.toFixed(2)} ${(cy + ry * k).toFixed(2)} ${(cx + rx * k).toFixed(2)} ${b.toFixed(2)} ${cx.toFixed(2)} ${b.toFixed(2)} ` +
    `C${(cx - rx * k).toFixed(2)} ${b.toFixed(2)} ${l.toFixed(2)} ${(cy + ry * k).toFixed(2)} ${l.toFixed(2)} ${cy.toFixed(2)} Z`
  );
}

/**
 * The lower part of an eye opening under a half-lowered lid, round (cx, cy)
 * as the open opening is: its top is the lid's edge, `drop` below the
 * opening's top.
 */
export function frontHalfPath(cx: number, cy: number, rx: number, ry: number, drop: number): string {
  const top = cy - ry + drop;
  const b = cy + ry;
  const l = cx - rx * 0.97;
  const r = cx + rx * 0.97;
  const k = 0.56;
  const mid = (top + b) / 2;
  return (
    `M${l.toFixed(2)} ${mid.toFixed(2)} ` +
    `Q${cx.toFixed(2)} ${(top - 1.5).toFixed(2)} ${r.toFixed(2)} ${mid.toFixed(2)} ` +
    `C${r.toFixed(2)} ${(mid + (b - mid) * k).toFixed(2)} ${(cx + rx * k).toFixed(2)} ${b.toFixed(2)} ${cx.toFixed(2)} ${b.toFixed(2)} ` +
    `C${(cx - rx * k).toFixed(2)} ${b.toFixed(2)} ${l.toFixed(2)} ${(mid + (b - mid) * k).toFixed(2)} ${l.toFixed(2)} ${mid.toFixed(2)} Z`
  );
}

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
