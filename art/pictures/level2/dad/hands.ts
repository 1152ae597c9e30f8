/**
 * The uncle's hands at the picnic: the open hand resting on his knee, the
 * fist round a rod, and the raised hand that tells the baby no. The open
 * hand is drawn in his seated rest pose's coordinates; the others in their
 * pictures' own pixels.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, outline, radial, shape, svg } from '../../lib/index.ts';
import { HAND_POSES, REST, inSpace, place, poseOf } from './space.ts';

const OUT = 'rgba(90, 42, 26, 0.45)';

export function handSkin(cx: number, cy: number, r: number) {
  return radial(cx, cy, r, [
    [0, '#FFEFE4'],
    [0.6, '#FDE3D6'],
    [1, '#EFB2A1'],
  ], cx - r * 0.25, cy - r * 0.3);
}

/** A finger from (x0, y0) to (x1, y1), r wide: a capsule. */
export function finger(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number, r: number, width = 2): void {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * r;
  const ny = (dx / len) * r;
  const ux = (dx / len) * r * 1.35;
  const uy = (dy / len) * r * 1.35;
  const o = svg(
    `M${x0 + nx} ${y0 + ny} L${x1 + nx} ${y1 + ny} C${x1 + nx + ux} ${y1 + ny + uy} ${x1 - nx + ux} ${y1 - ny + uy} ${x1 - nx} ${y1 - ny} ` +
      `L${x0 - nx} ${y0 - ny} C${x0 - nx - ux} ${y0 - ny - uy} ${x0 + nx - ux} ${y0 + ny - uy} ${x0 + nx} ${y0 + ny} Z`,
  );
  shape(ctx, o, handSkin((x0 + x1) / 2, (y0 + y1) / 2, Math.max(len, r * 2)), { line: width, lineColour: OUT });
}

/** _70: his open hand resting on his knee, fingers over it, the thumb inward (152 x 109). */
const openHand: PictureDrawing = (ctx) => {
  inSpace(ctx, [place(REST.rHand), poseOf(HAND_POSES, 0)], () => {
    finger(ctx, 80, 62, 67, 80, 6.8, 2.2);
    for (const [x0, x1, y1, r] of [
      [78, 74, 101, 5.6],
      [85, 83, 104, 5.8],
      [92, 92, 103, 5.6],
      [99, 101, 98, 5],
    ] as const)
      finger(ctx, x0, 84, x1, y1, r, 2.2);
    const back = svg('M91 41 C104 40 111 50 109 64 C108 76 105 86 100 90 C92 94 80 94 74 90 C68 82 70 64 77 52 C81 45 85 42 91 41 Z');
    shape(ctx, back, handSkin(90, 62, 30), { line: 2.4, lineColour: OUT });
    for (const x of [80, 87, 94]) line(ctx, svg(`M${x} 78 Q${x + 1} 82 ${x + 1.5} 86`), 'rgba(200, 120, 105, 0.35)', 1.6);
    shape(ctx, outline.ellipse(86, 58, 8, 10), 'rgba(255, 255, 255, 0.22)', { line: 0 });
  });
};

/** A fist seen from its side, the wrist at the top, knuckles below (in the picture's pixels). */
export function fist(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const k = w / 43;
  const o = svg(
    `M${8 * k} ${2 * k} L${35 * k} ${2 * k} C${40 * k} ${12 * k} ${42 * k} ${26 * k} ${40 * k} ${38 * k} ` +
      `C${38 * k} ${50 * k} ${30 * k} ${h - 3 * k} ${20 * k} ${h - 3 * k} C${10 * k} ${h - 3 * k} ${3 * k} ${48 * k} ${2 * k} ${36 * k} C${1 * k} ${24 * k} ${3 * k} ${12 * k} ${8 * k} ${2 * k} Z`,
  );
  shape(ctx, o, handSkin(w * 0.45, h * 0.55, w * 0.7), { line: 1.6 * k, lineColour: OUT });
  // the curled fingers' joints
  for (const y of [30, 38, 46]) line(ctx, svg(`M${6 * k} ${y * k} Q${20 * k} ${(y + 3) * k} ${37 * k} ${y * k}`), 'rgba(200, 120, 105, 0.45)', 1.1 * k);
  shape(ctx, outline.ellipse(15 * k, 16 * k, 6 * k, 8 * k), 'rgba(255, 255, 255, 0.25)', { line: 0 });
}

/** Bitmap27: his fist round a rod (43 x 56). */
const rodFist: PictureDrawing = (ctx, w, h) => fist(ctx, w, h);

/** Bitmap44: the raised open hand that says no, the wrist on the right, fingers spread to the left (184 x 139). */
const noHand: PictureDrawing = (ctx) => {
  finger(ctx, 112, 88, 82, 124, 10, 3);
  for (const [x0, y0, x1, y1, r] of [
    [92, 40, 26, 22, 10.5],
    [92, 52, 18, 50, 11],
    [92, 64, 24, 78, 10.5],
    [96, 76, 40, 102, 9.5],
  ] as const)
    finger(ctx, x0, y0, x1, y1, r, 3);
  const palm = svg('M86 30 C110 22 140 26 164 34 C176 40 178 62 168 74 C150 92 116 100 92 92 C74 84 70 44 86 30 Z');
  shape(ctx, palm, handSkin(118, 56, 60), { line: 3.4, lineColour: OUT });
  line(ctx, svg('M98 50 Q116 62 132 80'), 'rgba(200, 120, 105, 0.4)', 2.4);
  line(ctx, svg('M104 38 Q120 44 140 44'), 'rgba(200, 120, 105, 0.3)', 2);
};

export const pictures: Record<string, PictureDrawing> = { _70: openHand, Bitmap27: rodFist, Bitmap44: noHand };
