/**
 * Eye parts that more than one level draws.
 *
 * The seated baby's front eyes: where their openings lie, shared by every
 * front-eye clip's mask and by the eye pictures drawn under them, so the
 * pupils show exactly inside the whites. In the eye clips' own units: both
 * eyes side by side, the left centred near x -27.8 and the right near x 21.3.
 *
 * The uncle's picture eyes: his blink and the openings of each lid phase, in
 * his level-1 eye clips' points (his bigger level-2 eyes carry them along).
 */
import { child, outline, symbol, type SymbolDef } from '../form.ts';
import { OutlineBuilder } from '../../platform/display/path.ts';

// ---------------------------------------------------------------------------
// the baby's front eyes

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
  /** under the half-lowered lids: y of the openings' centres from the mask's centre, and their half height */
  halfOffsetY: -0.6,
  halfRy: 7.5,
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
 * The front eyes' mask outlines round the mask's own centre: [0] the open
 * openings, [1] what shows under the half-lowered lids. `raise` lifts the
 * lower lids by that much.
 */
export function frontEyeOpenings(raise = 0): [open: string, half: string] {
  const { rx, ry, inset, offsetLeft, offsetRight, offsetY, halfOffsetY, halfRy } = FRONT_EYES;
  const both = (path: (cx: number) => string) => outline.join(outline.svg(path(offsetLeft)), outline.svg(path(offsetRight)));
  return [
    both((cx) => frontOpeningPath(cx, offsetY - raise / 2, rx - inset, ry - inset - raise / 2)),
    both((cx) => frontHalfPath(cx, halfOffsetY - raise / 2, rx - inset, halfRy - raise / 2, 0)),
  ];
}

// ---------------------------------------------------------------------------
// the uncle's picture eyes

/** His blink: the lid phase from each listed frame on (0 open, 1 half closed, 2 closed); the last holds. */
export const UNCLE_BLINK: ReadonlyArray<readonly [number, 0 | 1 | 2]> = [
  [0, 0],
  [3, 1],
  [6, 2],
  [9, 1],
  [12, 0],
];

/**
 * His eye openings in each lid phase: each eye's x0, x1, y0, y1 in the eye
 * clip's points, and where the mask stands (dx, dy), the outlines being
 * written round it.
 */
export const UNCLE_EYE_OPENINGS = [
  { dx: -1.1, dy: 2.7, left: [-21.5, -8.6, -3.6, 6.4], right: [6.4, 19.3, -1.5, 9.1] },
  { dx: -1.0, dy: 4.5, left: [-21.3, -8.6, -0.2, 6.3], right: [6.5, 19.3, 1.9, 9.3] },
  { dx: -1.9, dy: 11.6, left: [-22.1, -9.4, 7.3, 13.8], right: [5.7, 18.4, 9.4, 16.0] },
] as const;

/**
 * One almond eye opening spanning x0..x1 and y0..y1, fuller along the upper
 * lid and flatter along the lower, as cubic segments; `place` carries each
 * point into the outline's coordinates.
 */
export function almond(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  place: (x: number, y: number) => readonly [number, number] = (x, y) => [x, y],
): string {
  const w = x1 - x0;
  const h = y1 - y0;
  const mx = (x0 + x1) / 2;
  const mid = (y0 + y1) / 2 + h * 0.08;
  const pts = (
    [
      [x0, mid],
      [x0 + w * 0.12, y0 + h * 0.05], [mx - w * 0.2, y0], [mx, y0],
      [mx + w * 0.25, y0], [x1 - w * 0.06, y0 + h * 0.2], [x1, mid],
      [x1 - w * 0.1, y1], [mx + w * 0.2, y1], [mx, y1],
      [mx - w * 0.25, y1], [x0 + w * 0.06, y1 - h * 0.1], [x0, mid],
    ] as const
  ).map(([x, y]) => place(x, y));
  const b = new OutlineBuilder();
  b.moveTo(pts[0]![0], pts[0]![1]);
  for (let i = 1; i < pts.length; i += 3) b.cubicTo(pts[i]![0], pts[i]![1], pts[i + 1]![0], pts[i + 1]![1], pts[i + 2]![0], pts[i + 2]![1]);
  return b.close().toString();
}

/**
 * The baby's crying front eyes: squeezed shut under flattened brows, each
 * lid a clip shown on its frame 3 (the lid shut, tears flying off it).
 */
export function cryingEyes(name: string, bounds: [number, number, number, number], lid: string): SymbolDef {
  return symbol({
    name,
    bounds,
    layers: [
      {
        name: 'brows',
        elements: [child('bl', '_5', [-34.8, -11.6, 0.382, 0.291, 0, -165.6, 14.4]), child('br', '_5', [29.8, -11.2, 0.382, 0.291, 165.6])],
      },
      {
        name: 'lids',
        elements: [
          child('ll', lid, [-30.4, 4.5, 0.678, 0.678, 0, 0.8, 0.2], { mode: 'single', start: 3 }),
          child('lr', lid, [25.1, 4.6, 0.678, 0.678, 0, -0.8, 179.8], { mode: 'single', start: 3 }),
        ],
      },
    ],
  });
}
