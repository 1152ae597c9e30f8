/**
 * Drawing a picture in the units of the clip that puts it together with
 * other pictures: the rod's two halves, the basket's back and front, the
 * mother's head and body. Each picture then paints its own part of one
 * drawing, and the parts meet where the clips place them.
 */
import { PALETTE, clipTo, line, linear, outline, radial, shape, svg, type Stop } from '../../lib/index.ts';

/** A placement as the clips write it: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export type At = readonly number[];

type M6 = [number, number, number, number, number, number];

function placement(at: At): M6 {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = at;
  const D = Math.PI / 180;
  const cr = Math.cos(rot * D);
  const sr = Math.sin(rot * D);
  const a = (Math.cos(ky * D) * cr - Math.sin(kx * D) * sr) * sx;
  const b = (Math.sin(ky * D) * cr + Math.cos(kx * D) * sr) * sx;
  const c = (-Math.cos(ky * D) * sr - Math.sin(kx * D) * cr) * sy;
  const d = (-Math.sin(ky * D) * sr + Math.cos(kx * D) * cr) * sy;
  return [a, b, c, d, x - (a * rx + c * ry), y - (b * rx + d * ry)];
}

function times(m: M6, n: M6): M6 {
  // m after n
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function inverse(m: M6): M6 {
  const [a, b, c, d, tx, ty] = m;
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det];
}

/** The matrix from a picture's pixels to the frame: `chain` lists the placements from the picture outwards. */
export function frameMatrix(chain: readonly At[]): M6 {
  let m: M6 = [1, 0, 0, 1, 0, 0];
  for (const at of chain) m = times(placement(at), m);
  return m;
}

/**
 * Runs draw in the frame's units: the picture is placed by `chain` (its own
 * placement first, then its parents' up to the frame).
 */
export function inFrame(ctx: CanvasRenderingContext2D, chain: readonly At[], draw: () => void): void {
  const inv = inverse(frameMatrix(chain));
  ctx.save();
  ctx.transform(inv[0], inv[1], inv[2], inv[3], inv[4], inv[5]);
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

/** A placed picture's corner points in the frame (for checking where a part lands). */
export function cornersInFrame(chain: readonly At[], w: number, h: number): [number, number][] {
  const m = frameMatrix(chain);
  return [
    [0, 0],
    [w, 0],
    [w, h],
    [0, h],
  ].map(([u, v]) => [m[0] * u! + m[2] * v! + m[4], m[1] * u! + m[3] * v! + m[5]]);
}

/** Wicker: a warm tan fill with woven rows and ribs, clipped to the outline. */
export function wicker(
  ctx: CanvasRenderingContext2D,
  o: string,
  box: { x: number; y: number; w: number; h: number },
  opts: { rows?: number; ribs?: number; line?: number; light?: string; dark?: string } = {},
): void {
  const light = opts.light ?? '#E9B96B';
  const dark = opts.dark ?? '#B57A34';
  shape(ctx, o, linear(box.x, box.y, box.x, box.y + box.h, [
    [0, light],
    [1, dark],
  ]), { line: 0 });
  const rows = opts.rows ?? 6;
  const ribs = opts.ribs ?? 9;
  const lw = opts.line ?? Math.max(1, box.h / 60);
  const rowH = box.h / rows;
  // woven rows: long strands passing in front of the upright stakes, every other row shifted by half
  const rib = box.w / ribs;
  clipTo(ctx, o, () => {
    for (let r = 0; r < rows; r++) {
      const y = box.y + r * rowH;
      for (let k = -1; k <= ribs; k++) {
        const x = box.x + (k + (r % 2 ? 0.5 : 0)) * rib;
        shape(
          ctx,
          outline.roundRect(x + rib * 0.04, y + rowH * 0.1, rib * 0.92, rowH * 0.8, rowH * 0.4),
          linear(x, y, x, y + rowH, [
            [0, 'rgba(255, 236, 190, 0.6)'],
            [0.45, 'rgba(255, 220, 160, 0.1)'],
            [1, 'rgba(120, 70, 25, 0.3)'],
          ]),
          { line: lw * 0.7, lineColour: 'rgba(110, 60, 20, 0.4)' },
        );
      }
      // the stakes show in the gaps
      for (let k = -1; k <= ribs; k++) {
        const x = box.x + (k + (r % 2 ? 0 : 0.5)) * rib;
        line(ctx, svg(`M${x} ${y + rowH * 0.15} L${x} ${y + rowH * 0.85}`), 'rgba(110, 60, 20, 0.5)', lw * 1.4);
      }
    }
  });
}

/** A soft oval shadow filling a box. */
export function softShadow(ctx: CanvasRenderingContext2D, w: number, h: number, alpha = 0.32): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(1, h / w);
  const r = w / 2 - 1;
  // warm brown in the middle, cooling to a greyer rim as it fades out
  shape(ctx, outline.circle(0, 0, r), radial(0, 0, r, [
    [0, `rgba(60, 28, 14, ${alpha})`],
    [0.5, `rgba(95, 60, 45, ${alpha * 0.7})`],
    [1, 'rgba(140, 110, 100, 0)'],
  ] as readonly Stop[]), { line: 0 });
  ctx.restore();
}

export { PALETTE };
