/**
 * The cupboard things that every level shares: the soft shadows, the
 * fishing rod (in two halves), the closed umbrella, the rolled mat, the hook
 * box and the fish-food tin.
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, line, linear, outline, radial, shape, svg, tube, withTransform } from '../../lib/index.ts';
import { inFrame, softShadow, type At } from './frame.ts';

const INK = 'rgba(90, 42, 26, 0.55)';

// ---------------------------------------------------------------------------
// shadows

/** _84: the soft ground shadow under the babies, the mother, the toys, the mat and the rods. */
const groundShadow: PictureDrawing = (ctx, w, h) => softShadow(ctx, w, h, 0.34);
/** _55: the flat soft shadow under the book, the tins and the boxes. */
const flatShadow: PictureDrawing = (ctx, w, h) => softShadow(ctx, w, h, 0.3);
/** _51: the small flat shadow under a bottle or a juice box. */
const bottleShadow: PictureDrawing = (ctx, w, h) => softShadow(ctx, w, h, 0.3);

// ---------------------------------------------------------------------------
// the fishing rod, drawn in the units of one standing rod: the rod runs
// straight up at x 2.5 from its butt (y 96) to its tip (y -100); the two
// halves meet at y 0

const ROD_X = 2.5;
const UPPER: At[] = [
  [-14.4, -62.3, 0.508, 0.508, 13.2],
  [-2.8, -45.9],
];
const LOWER: At[] = [
  [-21, -61.2, 0.505, 0.505, 13.7],
  [6, 48.1],
];
const ROD_RED = '#E0413C';
const ROD_DARK = '#8E1F22';

function rodSection(ctx: CanvasRenderingContext2D, y0: number, y1: number, w0: number, w1: number): void {
  const x = ROD_X;
  const o = outline.polygon([
    [x - w0 / 2, y0],
    [x + w0 / 2, y0],
    [x + w1 / 2, y1],
    [x - w1 / 2, y1],
  ]);
  shape(ctx, o, linear(x - 3, 0, x + 3, 0, [
    [0, '#FF8A7A'],
    [0.45, ROD_RED],
    [1, ROD_DARK],
  ]), { line: 1.4, lineColour: 'rgba(90, 30, 20, 0.8)' });
}

function guide(ctx: CanvasRenderingContext2D, y: number, r: number): void {
  shape(ctx, outline.ellipse(ROD_X + r + 0.6, y, r, r * 0.8), 'rgba(0,0,0,0)', { line: 1, lineColour: '#8E96A3' });
  line(ctx, svg(`M${ROD_X} ${y} L${ROD_X + 0.8} ${y}`), '#8E96A3', 1.2);
}

/** _79: the upper half of the rod: the thin red tip with its rings and a red-and-white float on the line. */
const rodUpper: PictureDrawing = (ctx) => {
  inFrame(ctx, UPPER, () => {
    // the line from the rings down to the float
    line(ctx, svg(`M${ROD_X + 0.5} -99 Q${ROD_X + 10} -96 ${ROD_X + 13} -78`), 'rgba(70, 70, 80, 0.8)', 0.6);
    rodSection(ctx, -101, 4, 4.4, 7.6);
    for (const [y, r] of [
      [-78, 1.2],
      [-52, 1.5],
      [-24, 1.8],
    ] as const) guide(ctx, y, r);
    shape(ctx, outline.circle(ROD_X, -101, 1.3), ROD_DARK, { line: 0.5, lineColour: INK });
    // the float
    withTransform(ctx, { x: ROD_X + 13, y: -72, scale: 1.35 }, () => {
      const top = svg('M-4.6 0 A4.6 5.2 0 0 1 4.6 0 Z');
      const bottom = svg('M-4.6 0 A4.6 5.6 0 0 0 4.6 0 Z');
      shape(ctx, bottom, '#FFFFFF', { line: 0.8, lineColour: INK });
      shape(ctx, top, radial(-1.5, -2.5, 6, [
        [0, '#FF7A6A'],
        [1, '#D8302A'],
      ]), { line: 0.8, lineColour: INK });
      line(ctx, svg('M0 -5.2 L0 -7.2'), '#444', 0.9);
      shape(ctx, outline.circle(-1.6, -2.4, 1), 'rgba(255,255,255,0.8)', { line: 0 });
    });
    // ferrule where the halves meet
    shape(ctx, outline.roundRect(ROD_X - 2.9, 0, 5.8, 5, 1.2), linear(ROD_X - 3, 0, ROD_X + 3, 0, [
      [0, '#F4F4F7'],
      [1, '#9AA0AA'],
    ]), { line: 0.7, lineColour: INK });
  });
};

/** _78: the lower half: the rod, the reel with its handle, the cork grip and the butt cap. */
const rodLower: PictureDrawing = (ctx) => {
  inFrame(ctx, LOWER, () => {
    rodSection(ctx, -3, 40, 7.6, 8.4);
    guide(ctx, 12, 2.2);
    // cork grip
    shape(ctx, outline.roundRect(ROD_X - 4.6, 40, 9.2, 48, 3), linear(ROD_X - 5, 0, ROD_X + 5, 0, [
      [0, '#F0C98E'],
      [0.5, '#D9A45B'],
      [1, '#A8692C'],
    ]), { line: 0.9, lineColour: INK });
    for (let y = 46; y < 86; y += 6) line(ctx, svg(`M${ROD_X - 4} ${y} L${ROD_X + 4} ${y + 1}`), 'rgba(120, 66, 24, 0.3)', 0.8);
    // butt cap
    shape(ctx, outline.roundRect(ROD_X - 5, 86, 10, 9, 3.5), linear(0, 86, 0, 95, [
      [0, '#5A5F6A'],
      [1, '#2F323A'],
    ]), { line: 0.9, lineColour: INK });
    // the reel on the right, its foot on the rod
    shape(ctx, outline.roundRect(ROD_X + 1, 26, 8, 4, 1.5), '#8E96A3', { line: 0.7, lineColour: INK });
    shape(ctx, outline.circle(ROD_X + 15, 30, 9), radial(ROD_X + 12, 27, 11, [
      [0, '#FFE27A'],
      [0.7, '#F2B526'],
      [1, '#C7861A'],
    ]), { line: 1, lineColour: INK });
    shape(ctx, outline.circle(ROD_X + 15, 30, 5), radial(ROD_X + 14, 29, 6, [
      [0, '#FFFFFF'],
      [1, '#B9BFC9'],
    ]), { line: 0.7, lineColour: INK });
    line(ctx, svg(`M${ROD_X + 15} 30 L${ROD_X + 24} 22`), '#5A5F6A', 1.6);
    shape(ctx, outline.circle(ROD_X + 24.5, 21.5, 2.4), '#2F323A', { line: 0.5, lineColour: INK });
    shape(ctx, outline.circle(ROD_X + 13, 27.5, 1.4), 'rgba(255,255,255,0.8)', { line: 0 });
    // the line from the reel up to the first ring
    line(ctx, svg(`M${ROD_X + 13} 22 Q${ROD_X + 6} 16 ${ROD_X + 3} 12`), 'rgba(70, 70, 80, 0.7)', 0.6);
    line(ctx, svg(`M${ROD_X + 2.6} 12 L${ROD_X + 2.6} -3`), 'rgba(70, 70, 80, 0.6)', 0.5);
  });
};

// ---------------------------------------------------------------------------

/** _77: a closed umbrella lying along the picture: its tip on the left, the crook handle on the right. */
const closedUmbrella: PictureDrawing = (ctx, w, h) => {
  const cy = h * 0.46;
  // the shaft between canopy and handle
  tube(ctx, `M390 ${cy} L470 ${cy}`, 9, '#C9CED6', { line: 2.5 });
  // the crook handle, curling down
  tube(ctx, `M462 ${cy} L500 ${cy} C528 ${cy} 532 ${cy + 44} 512 ${cy + 56} C498 ${cy + 64} 482 ${cy + 56} 482 ${cy + 42}`, 20, '#B5743A', { line: 4 });
  line(ctx, svg(`M468 ${cy - 5} L498 ${cy - 5}`), 'rgba(255, 230, 190, 0.6)', 3);
  // the folded canopy: a long cone from the tip out to the handle end
  const canopy = svg(
    `M34 ${cy} C80 ${cy - 12} 200 ${cy - 30} 300 ${cy - 40} C350 ${cy - 44} 388 ${cy - 36} 404 ${cy - 10} C410 ${cy} 410 ${cy + 6} 404 ${cy + 14} C388 ${cy + 40} 350 ${cy + 46} 300 ${cy + 42} C200 ${cy + 34} 80 ${cy + 14} 34 ${cy} Z`,
  );
  shape(ctx, canopy, linear(0, cy - 44, 0, cy + 46, [
    [0, '#B48AF0'],
    [0.45, '#8E5BD0'],
    [1, '#5E3596'],
  ]), { line: 4, lineColour: INK });
  // folds
  for (const d of [
    `M60 ${cy + 2} C160 ${cy - 6} 260 ${cy - 14} 396 ${cy - 22}`,
    `M90 ${cy + 6} C180 ${cy + 10} 280 ${cy + 16} 398 ${cy + 20}`,
    `M120 ${cy - 2} C220 ${cy - 2} 320 ${cy} 404 ${cy + 2}`,
  ])
    line(ctx, svg(d), 'rgba(60, 20, 100, 0.35)', 3);
  // white dots on the cloth
  for (const [x, y, r] of [
    [150, cy - 8, 5],
    [210, cy + 12, 6],
    [260, cy - 22, 6],
    [300, cy + 20, 7],
    [340, cy - 18, 7],
    [372, cy + 8, 6],
    [110, cy + 6, 4],
  ] as const)
    shape(ctx, outline.circle(x, y, r), 'rgba(255, 255, 255, 0.9)', { line: 0 });
  line(ctx, svg(`M120 ${cy - 14} C200 ${cy - 26} 280 ${cy - 34} 340 ${cy - 36}`), 'rgba(255, 255, 255, 0.35)', 5);
  // the strap with its snap
  shape(ctx, outline.roundRect(318, cy - 44, 22, 88, 8), linear(318, 0, 340, 0, [
    [0, '#7A4BC0'],
    [1, '#4E2A86'],
  ]), { line: 3, lineColour: INK });
  shape(ctx, outline.circle(329, cy + 26, 6), radial(327, cy + 24, 7, [
    [0, '#FFFFFF'],
    [1, '#B9BFC9'],
  ]), { line: 2, lineColour: INK });
  // the tip
  shape(ctx, svg(`M4 ${cy} L38 ${cy - 7} L38 ${cy + 7} Z`), linear(0, cy - 7, 0, cy + 7, [
    [0, '#F4F4F7'],
    [1, '#8E96A3'],
  ]), { line: 2.5, lineColour: INK });
};

// ---------------------------------------------------------------------------
// the rolled mat: a fat roll standing on its end, red and cream stripes

/** Draws a standing rolled mat filling the box, with its spiral end on top. */
export function rolledMat(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  colours: { a: string; b: string; dark: string; strap: string },
): void {
  const rx = w / 2;
  const ry = rx * 0.32;
  const cx = x + rx;
  const top = y + ry;
  const bottom = y + h - ry;
  const body = svg(`M${x} ${top} L${x} ${bottom} A${rx} ${ry} 0 0 0 ${x + w} ${bottom} L${x + w} ${top} Z`);
  shape(ctx, body, linear(x, 0, x + w, 0, [
    [0, colours.a],
    [0.6, colours.a],
    [1, colours.dark],
  ]), { line: 0 });
  // stripes round the roll
  const n = 5;
  for (let i = 0; i < n; i++) {
    const sy = top + ((bottom - top) * (i + 0.35)) / n;
    const band = svg(
      `M${x} ${sy} A${rx} ${ry} 0 0 0 ${x + w} ${sy} L${x + w} ${sy + (bottom - top) / (n * 2.4)} A${rx} ${ry} 0 0 1 ${x} ${sy + (bottom - top) / (n * 2.4)} Z`,
    );
    shape(ctx, band, colours.b, { line: 0 });
  }
  // shading along the round
  shape(ctx, body, linear(x, 0, x + w, 0, [
    [0, 'rgba(255,255,255,0.0)'],
    [0.25, 'rgba(255,255,255,0.28)'],
    [0.5, 'rgba(255,255,255,0.0)'],
    [1, 'rgba(60,20,10,0.28)'],
  ]), { line: w * 0.035, lineColour: INK });
  // two straps
  for (const f of [0.28, 0.72]) {
    const sy = top + (bottom - top) * f;
    const strap = svg(`M${x} ${sy} A${rx} ${ry} 0 0 0 ${x + w} ${sy} L${x + w} ${sy + h * 0.05} A${rx} ${ry} 0 0 1 ${x} ${sy + h * 0.05} Z`);
    shape(ctx, strap, colours.strap, { line: w * 0.02, lineColour: INK });
  }
  // the spiral end on top
  shape(ctx, outline.ellipse(cx, top, rx, ry), radial(cx, top, rx, [
    [0, colours.b],
    [1, colours.a],
  ]), { line: w * 0.035, lineColour: INK });
  let d = `M${cx} ${top}`;
  for (let t = 0; t <= 1; t += 0.02) {
    const ang = t * Math.PI * 6;
    const r = t * 0.92;
    d += ` L${(cx + Math.cos(ang) * rx * r).toFixed(1)} ${(top + Math.sin(ang) * ry * r).toFixed(1)}`;
  }
  line(ctx, svg(d), colours.dark, w * 0.03);
}

/** _81: the rolled mat, red and cream. */
const matRoll: PictureDrawing = (ctx, w, h) => {
  rolledMat(ctx, 4, 4, w - 8, h - 8, { a: '#E8514A', b: '#FFF1D6', dark: '#A3302B', strap: '#7A4A22' });
};

// ---------------------------------------------------------------------------
// the hook box, drawn in the units of the carried hook box: a green box with
// a big hook on its front and an open tray of floats, lures and hooks on top

const HOOK_SCALE = [0.431, 0.441] as const;
const HOOK_BASE: At[] = [[-56.1, -24.4, ...HOOK_SCALE]];
const HOOK_BODY: At[] = [[-56.1, -17.5, ...HOOK_SCALE]];
const HOOK_TRAY: At[] = [[-61.3, -31.3, ...HOOK_SCALE]];
const BOX_GREEN = ['#7FD37A', '#3FA34D', '#287A36'] as const;

/** _56: the dark inside of the box, under the tray. */
const hookBoxInside: PictureDrawing = (ctx) => {
  inFrame(ctx, HOOK_BASE, () => {
    shape(ctx, outline.roundRect(-54, -23, 85, 17, 3), linear(0, -23, 0, -6, [
      [0, '#1E5A28'],
      [1, '#4FA35A'],
    ]), { line: 0.8, lineColour: INK });
    for (const x of [-34, -12, 10]) line(ctx, svg(`M${x} -22 L${x} -7`), 'rgba(190, 240, 190, 0.45)', 0.8);
    for (const [x, c] of [
      [-44, '#E0413C'],
      [-23, '#FFD24A'],
      [0, '#F7931E'],
      [20, '#FFFFFF'],
    ] as const)
      shape(ctx, outline.circle(x, -14, 2.4), c, { line: 0.4, lineColour: INK });
  });
};

/** _58: the box itself: green, with a latch and a big silver fishing hook on its front. */
const hookBoxBody: PictureDrawing = (ctx) => {
  inFrame(ctx, HOOK_BODY, () => {
    const front = outline.roundRect(-54, -10, 85, 36, 5);
    shape(ctx, front, linear(0, -10, 0, 26, [
      [0, BOX_GREEN[0]],
      [0.5, BOX_GREEN[1]],
      [1, BOX_GREEN[2]],
    ]), { line: 1, lineColour: INK });
    line(ctx, svg('M-50 -4 L27 -4'), 'rgba(255,255,255,0.35)', 1.4);
    // the big hook
    withTransform(ctx, { x: -12, y: 9 }, () => {
      const hook = 'M0 -13 L0 4 C0 12 -10 12 -10 4 L-10 1';
      line(ctx, svg(hook), 'rgba(40, 60, 40, 0.6)', 4.4);
      line(ctx, svg(hook), '#E9EDF2', 2.8);
      line(ctx, svg('M-10 1 L-7.5 3.5'), '#E9EDF2', 2.2);
      shape(ctx, outline.circle(0, -14, 2.2), 'rgba(0,0,0,0)', { line: 1.4, lineColour: '#E9EDF2' });
    });
    // the latch
    shape(ctx, outline.roundRect(14, -8, 9, 11, 2), linear(0, -8, 0, 3, [
      [0, '#FFE27A'],
      [1, '#E0A21E'],
    ]), { line: 0.8, lineColour: INK });
    // feet
    shape(ctx, outline.roundRect(-50, 24, 12, 3, 1.5), '#1E5A28', { line: 0 });
    shape(ctx, outline.roundRect(15, 24, 12, 3, 1.5), '#1E5A28', { line: 0 });
  });
};

/** _57: the open tray on top: its compartments hold floats, a yellow fish lure and hooks. */
const hookBoxTray: PictureDrawing = (ctx) => {
  inFrame(ctx, HOOK_TRAY, () => {
    const tray = outline.polygon([
      [-52, -29],
      [30, -29],
      [36, -11],
      [-58, -11],
    ]);
    shape(ctx, tray, linear(0, -29, 0, -11, [
      [0, '#B9E9B2'],
      [1, '#8FD587'],
    ]), { line: 1, lineColour: INK });
    // compartments
    for (const x of [-28, -3, 18]) line(ctx, svg(`M${x - 1} -29 L${x + 1.2} -11`), 'rgba(30, 90, 40, 0.6)', 1.2);
    line(ctx, svg('M-55 -20 L33 -20'), 'rgba(30, 90, 40, 0.45)', 1);
    // front rim of the tray
    shape(ctx, outline.roundRect(-58, -11, 94, 9, 2.5), linear(0, -11, 0, -2, [
      [0, BOX_GREEN[1]],
      [1, BOX_GREEN[2]],
    ]), { line: 1, lineColour: INK });
    // floats
    for (const [x, y] of [
      [-44, -24],
      [-36, -15],
    ] as const) {
      shape(ctx, outline.circle(x, y, 3.4), '#FFFFFF', { line: 0.6, lineColour: INK });
      shape(ctx, svg(`M${x - 3.4} ${y} A3.4 3.4 0 0 1 ${x + 3.4} ${y} Z`), '#E0413C', { line: 0 });
    }
    // a yellow fish lure
    withTransform(ctx, { x: -15, y: -20 }, () => {
      shape(ctx, svg('M-7 0 C-4 -4 3 -4 6 0 C3 4 -4 4 -7 0 Z M6 0 L10 -3 L10 3 Z'), linear(0, -4, 0, 4, [
        [0, '#FFE27A'],
        [1, '#F08A1E'],
      ]), { line: 0.6, lineColour: INK });
      shape(ctx, outline.circle(-4, -0.8, 0.9), '#2A140A', { line: 0 });
    });
    // hooks
    for (const x of [4, 10]) line(ctx, svg(`M${x} -26 L${x} -17 C${x} -14 ${x - 3.5} -14 ${x - 3.5} -17`), '#7C8490', 1.2);
    // a little orange float and sinkers
    shape(ctx, outline.ellipse(25, -22, 2.2, 4), '#F7931E', { line: 0.5, lineColour: INK });
    for (const [x, y] of [
      [21, -14],
      [27, -15],
    ] as const)
      shape(ctx, outline.circle(x, y, 1.6), '#8E96A3', { line: 0.4, lineColour: INK });
  });
};

// ---------------------------------------------------------------------------
// the fish-food tin, drawn in the pixels of its body (187 x 103): the lid
// sits at (-6, -42) of the body in every clip that puts the tin together

const TIN = { cx: 94, rx: 90, ry: 24 };

/** _27: the lid: a yellow lid seen from above, with its rim. */
const tinLid: PictureDrawing = (ctx) => {
  withTransform(ctx, { x: 6, y: 42 }, () => {
    const { cx } = TIN;
    const rx = 98;
    const ry = 26;
    const topY = -14;
    const band = svg(`M${cx - rx} ${topY} L${cx - rx} ${topY + 20} A${rx} ${ry} 0 0 0 ${cx + rx} ${topY + 20} L${cx + rx} ${topY} Z`);
    shape(ctx, band, linear(cx - rx, 0, cx + rx, 0, [
      [0, '#E0A21E'],
      [0.35, '#FFD24A'],
      [1, '#C7861A'],
    ]), { line: 3, lineColour: INK });
    shape(ctx, outline.ellipse(cx, topY, rx, ry), radial(cx - 30, topY - 10, rx, [
      [0, '#FFF3B0'],
      [0.5, '#FFD24A'],
      [1, '#E8A820'],
    ]), { line: 3, lineColour: INK });
    shape(ctx, outline.ellipse(cx, topY, rx * 0.72, ry * 0.62), 'rgba(0,0,0,0)', { line: 3, lineColour: 'rgba(170, 110, 10, 0.45)' });
    // a little fish on the lid
    withTransform(ctx, { x: cx, y: topY, scaleY: 0.55 }, () => fishIcon(ctx, 22, '#3FA7D6'));
  });
};

/** _25: the shadow under the lid's rim (it lies under the lid). */
const tinRim: PictureDrawing = (ctx, w, h) => {
  shape(ctx, outline.roundRect(2, 2, w - 4, h - 4, (h - 4) / 2), linear(0, 0, w, 0, [
    [0, '#B8651E'],
    [0.4, '#E8A23A'],
    [1, '#8A4A14'],
  ]), { line: 1.5, lineColour: INK });
  line(ctx, svg(`M8 ${h * 0.4} L${w - 8} ${h * 0.4}`), 'rgba(255, 240, 200, 0.6)', 2);
};

/** _26: the tin's body: orange with a smiling blue fish and food pellets on its label. */
const tinBody: PictureDrawing = (ctx) => {
  const { cx, rx, ry } = TIN;
  const top = 14;
  const bottom = 78;
  const body = svg(`M${cx - rx} ${top} L${cx - rx} ${bottom} A${rx} ${ry} 0 0 0 ${cx + rx} ${bottom} L${cx + rx} ${top} Z`);
  shape(ctx, body, linear(cx - rx, 0, cx + rx, 0, [
    [0, '#E8641E'],
    [0.3, '#FF9A3D'],
    [0.7, '#F07A22'],
    [1, '#B8480F'],
  ]), { line: 3, lineColour: INK });
  // label band
  const band = svg(`M${cx - rx} ${top + 20} L${cx - rx} ${bottom - 8} A${rx} ${ry} 0 0 0 ${cx + rx} ${bottom - 8} L${cx + rx} ${top + 20} A${rx} ${ry} 0 0 1 ${cx - rx} ${top + 20} Z`);
  shape(ctx, band, linear(0, top, 0, bottom, [
    [0, '#FFF7E0'],
    [1, '#FFE7B0'],
  ]), { line: 2, lineColour: 'rgba(170, 90, 20, 0.5)' });
  withTransform(ctx, { x: cx - 8, y: 58 }, () => fishIcon(ctx, 30, '#3FA7D6'));
  for (const [x, y] of [
    [cx + 38, 52],
    [cx + 50, 60],
    [cx + 42, 68],
    [cx - 52, 54],
    [cx - 46, 66],
  ] as const)
    shape(ctx, outline.circle(x, y, 4), '#B8651E', { line: 1, lineColour: INK });
  shape(ctx, body, linear(cx - rx, 0, cx + rx, 0, [
    [0, 'rgba(255,255,255,0)'],
    [0.22, 'rgba(255,255,255,0.25)'],
    [0.4, 'rgba(255,255,255,0)'],
  ]), { line: 0 });
};

/** A round little fish facing left, about `size` long, centred on the origin. */
export function fishIcon(ctx: CanvasRenderingContext2D, size: number, colour: string): void {
  const s = size / 30;
  withTransform(ctx, { scale: s }, () => {
    shape(ctx, svg('M8 0 L17 -9 L16 0 L17 9 Z'), colour, { line: 1.5, lineColour: INK });
    shape(ctx, outline.ellipse(-2, 0, 13, 9), radial(-6, -3, 14, [
      [0, '#BFE8FA'],
      [0.5, colour],
      [1, '#1F6FA8'],
    ]), { line: 1.5, lineColour: INK });
    shape(ctx, outline.circle(-8, -2, 2.6), '#FFFFFF', { line: 0 });
    shape(ctx, outline.circle(-8.5, -2, 1.4), '#1A1A2A', { line: 0 });
    line(ctx, svg('M-12 3 Q-9 5 -6 3'), '#1A1A2A', 1.1);
    line(ctx, svg('M0 -6 Q3 0 0 6'), 'rgba(255,255,255,0.5)', 1.2);
  });
}

export const pictures: Record<string, PictureDrawing> = {
  _84: groundShadow,
  _55: flatShadow,
  _51: bottleShadow,
  _78: rodLower,
  _79: rodUpper,
  _77: closedUmbrella,
  _81: matRoll,
  _56: hookBoxInside,
  _58: hookBoxBody,
  _57: hookBoxTray,
  _27: tinLid,
  _25: tinRim,
  _26: tinBody,
};

export { PALETTE };
