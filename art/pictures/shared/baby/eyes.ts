/**
 * The standing baby's eyes: both eyes open, half closed and closed (_2, _3,
 * _4), drawn in the eye clips' own units so their whites lie exactly where
 * the clips' masks let the pupils show; the brow (_5); the pupil (_6); the
 * crying lid (_17); the spray of tears (_18) and the tear pool (_21).
 */
import type { PictureDrawing } from '../../types.ts';
import { PALETTE, clipTo, line, linear, outline, radial, shape, svg, withTransform } from '../../lib/index.ts';
import { inSpace } from './space.ts';
import { FRONT_EYES, frontOpeningPath } from '../../../../src/library/shared/eyes.ts';

const LASH = '#4A2410';
const LID_SKIN = linear(0, -10, 0, 14, [
  [0, '#FFF1E6'],
  [0.7, '#FDE3D4'],
  [1, '#F6C2B4'],
]);

type Eye = { cx: number; cy: number; outer: -1 | 1 };
const EYES: Eye[] = [
  { cx: FRONT_EYES.left.x, cy: FRONT_EYES.left.y, outer: -1 },
  { cx: FRONT_EYES.right.x, cy: FRONT_EYES.right.y, outer: 1 },
];
const { rx, ry } = FRONT_EYES;

/** Lashes fanning from the outer end of the upper lid. */
function lashes(ctx: CanvasRenderingContext2D, e: Eye, y0: number, lift = 0): void {
  const o = e.outer;
  const x0 = e.cx + o * rx * 0.92;
  for (const [dx, dy, tx, ty] of [
    [1, 3, 6, -1],
    [-2, -1, 5, -5],
    [-6, -4, 3, -7],
  ] as const) {
    line(ctx, svg(`M${x0 + o * dx} ${y0 + dy - lift} Q${x0 + o * (dx + tx * 0.7)} ${y0 + dy - lift + ty * 0.3} ${x0 + o * (dx + tx)} ${y0 + dy - lift + ty}`), LASH, 2.2);
  }
}

function openEye(ctx: CanvasRenderingContext2D, e: Eye): void {
  const white = svg(frontOpeningPath(e.cx, e.cy, rx, ry));
  shape(ctx, white, '#FFFFFF', { line: 1.2, lineColour: 'rgba(90, 42, 26, 0.35)' });
  // a pale blue-grey shade along the upper rim
  shape(ctx, svg(`M${e.cx - rx} ${e.cy} C${e.cx - rx} ${e.cy - ry * 0.8} ${e.cx - rx * 0.5} ${e.cy - ry} ${e.cx} ${e.cy - ry} C${e.cx + rx * 0.5} ${e.cy - ry} ${e.cx + rx} ${e.cy - ry * 0.8} ${e.cx + rx} ${e.cy} C${e.cx + rx * 0.6} ${e.cy - ry * 0.55} ${e.cx - rx * 0.6} ${e.cy - ry * 0.55} ${e.cx - rx} ${e.cy} Z`), 'rgba(178, 196, 220, 0.55)', { line: 0 });
  // the upper lid: a thick dark arc, heaviest at the outer corner
  const o = e.outer;
  const lid = svg(
    `M${e.cx - o * rx * 1.0} ${e.cy + 1} C${e.cx - o * rx * 0.95} ${e.cy - ry * 1.12} ${e.cx + o * rx * 0.45} ${e.cy - ry * 1.32} ${e.cx + o * rx * 1.12} ${e.cy - 2.5} ` +
      `C${e.cx + o * rx * 0.6} ${e.cy - ry * 0.82} ${e.cx - o * rx * 0.7} ${e.cy - ry * 0.84} ${e.cx - o * rx * 1.0} ${e.cy + 1} Z`,
  );
  shape(ctx, lid, LASH, { line: 0 });
  lashes(ctx, e, e.cy - 2);
  // the lower lid, faint
  line(ctx, svg(`M${e.cx - rx * 0.7} ${e.cy + ry * 0.92} Q${e.cx} ${e.cy + ry * 1.18} ${e.cx + rx * 0.7} ${e.cy + ry * 0.92}`), 'rgba(210, 130, 120, 0.45)', 1.4);
}

/** The lid lowered to the edge that arches from the corners (y `side`) up to y `top` in the middle. */
function halfEye(ctx: CanvasRenderingContext2D, e: Eye, top: number, side: number): void {
  const white = svg(frontOpeningPath(e.cx, e.cy, rx, ry));
  shape(ctx, white, '#FFFFFF', { line: 1.2, lineColour: 'rgba(90, 42, 26, 0.35)' });
  const lidShape = svg(
    `M${e.cx - rx - 1.5} ${side + 1} L${e.cx - rx - 1.5} ${e.cy - ry - 2} L${e.cx + rx + 1.5} ${e.cy - ry - 2} L${e.cx + rx + 1.5} ${side + 1} ` +
      `Q${e.cx} ${top - (side - top) * 1.05} ${e.cx - rx - 1.5} ${side + 1} Z`,
  );
  clipTo(ctx, svg(frontOpeningPath(e.cx, e.cy, rx + 1.4, ry + 1.4)), () => shape(ctx, lidShape, LID_SKIN, { line: 0 }));
  const o = e.outer;
  line(ctx, svg(`M${e.cx - o * rx} ${side} Q${e.cx} ${top - (side - top) * 0.95} ${e.cx + o * (rx + 1)} ${side - 0.5}`), LASH, 3.2);
  line(ctx, svg(`M${e.cx - rx * 0.75} ${e.cy - ry * 0.55} Q${e.cx} ${e.cy - ry * 1.0} ${e.cx + rx * 0.75} ${e.cy - ry * 0.55}`), 'rgba(210, 130, 120, 0.4)', 1.3);
  lashes(ctx, e, side - 1, 0);
  line(ctx, svg(`M${e.cx - rx * 0.7} ${e.cy + ry * 0.92} Q${e.cx} ${e.cy + ry * 1.18} ${e.cx + rx * 0.7} ${e.cy + ry * 0.92}`), 'rgba(210, 130, 120, 0.45)', 1.4);
}

/** The shut lid: soft skin over the eye, a little rosier along the lashes. */
function shutLid(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number): void {
  shape(ctx, svg(frontOpeningPath(cx, cy, rx + 1, ry + 1)), radial(cx, cy - ry * 0.3, rx * 1.15, [
    [0, 'rgba(255, 242, 233, 0.95)'],
    [0.55, 'rgba(253, 226, 212, 0.85)'],
    [0.8, 'rgba(246, 196, 182, 0.55)'],
    [1, 'rgba(246, 196, 182, 0)'],
  ], cx - rx * 0.2, cy - ry * 0.6), { line: 0 });
}

function closedEye(ctx: CanvasRenderingContext2D, e: Eye): void {
  shutLid(ctx, e.cx, e.cy, rx, ry);
  const y = e.cy + 4;
  const o = e.outer;
  line(ctx, svg(`M${e.cx - o * rx * 0.95} ${y - 2} Q${e.cx} ${y + 7} ${e.cx + o * rx} ${y - 3}`), LASH, 3.2);
  for (const [dx, dy] of [
    [1, 3],
    [-2, 5],
  ] as const) {
    const x0 = e.cx + o * (rx * 0.8 + dx);
    line(ctx, svg(`M${x0} ${y - 1} L${x0 + o * 5} ${y + dy}`), LASH, 1.8);
  }
  line(ctx, svg(`M${e.cx - rx * 0.8} ${e.cy - ry * 0.4} Q${e.cx} ${e.cy - ry * 0.85} ${e.cx + rx * 0.8} ${e.cy - ry * 0.4}`), 'rgba(210, 130, 120, 0.45)', 1.4);
}

const eyePicture = (at: readonly number[], draw: (ctx: CanvasRenderingContext2D, e: Eye) => void): PictureDrawing => (ctx) => {
  inSpace(ctx, [at], () => EYES.forEach((e) => draw(ctx, e)));
};

/** The half step's lid edge, from the clips' half-step masks. */
const HALF_TOP = 4.6;
const HALF_SIDE = 12.2;

// -- brow, pupil

/** _5: a soft brow arch, thin at its left (outer) end, fuller at its right (inner) end. */
const brow: PictureDrawing = (ctx, w, h) => {
  const d = svg(`M2 ${h * 0.8} C${w * 0.22} ${h * 0.0} ${w * 0.66} ${h * 0.0} ${w - 2} ${h * 0.5} C${w - 3} ${h * 0.98} ${w * 0.6} ${h * 0.62} ${w * 0.42} ${h * 0.64} C${w * 0.24} ${h * 0.66} ${w * 0.1} ${h * 0.86} 2 ${h * 0.8} Z`);
  shape(ctx, d, linear(0, 0, w, 0, [
    [0, 'rgba(104, 58, 28, 0.8)'],
    [0.3, 'rgba(140, 84, 44, 0.88)'],
    [0.6, 'rgba(180, 104, 66, 0.92)'],
    [1, 'rgba(232, 132, 128, 0.95)'],
  ]), { line: 1, lineColour: 'rgba(90, 42, 26, 0.3)' });
  // light along its top edge
  shape(ctx, d, linear(0, 0, 0, h, [
    [0, 'rgba(255, 230, 200, 0.5)'],
    [0.5, 'rgba(255, 230, 200, 0)'],
    [1, 'rgba(80, 40, 20, 0.25)'],
  ]), { line: 0 });
};

/** _6: the iris and pupil with two highlights, filling the picture. */
const pupil: PictureDrawing = (ctx, w, h) => {
  const c = w / 2;
  const r = w / 2 - 1;
  shape(ctx, outline.circle(c, c, r), radial(c, c * 1.05, r, [
    [0, '#B07040'],
    [0.55, PALETTE.eye.iris],
    [1, '#3E1E0C'],
  ], c, c * 1.3), { line: 1.6, lineColour: 'rgba(40, 18, 6, 0.6)' });
  shape(ctx, outline.circle(c, c, r * 0.55), PALETTE.eye.pupil, { line: 0 });
  shape(ctx, outline.ellipse(c + r * 0.28, c - r * 0.36, r * 0.3, r * 0.27), 'rgba(255,255,255,0.92)', { line: 0 });
  shape(ctx, outline.circle(c - r * 0.36, c + r * 0.38, r * 0.14), 'rgba(255,255,255,0.8)', { line: 0 });
};

// -- crying

/** _17: an eye squeezed shut in tears, drawn round its middle in the lid clip's units. */
const cryingLid: PictureDrawing = (ctx) => {
  inSpace(ctx, [[-20.3, -26.2, 0.464, 0.464]], () => {
    const cx = 3.8;
    const cy = 4.6;
    // reddened, puffy skin round the eye
    shape(ctx, outline.ellipse(cx, cy + 2, 22, 18), radial(cx, cy + 2, 22, [
      [0, 'rgba(246, 150, 150, 0.45)'],
      [1, 'rgba(246, 150, 150, 0)'],
    ]), { line: 0 });
    // the shut lid: a thick arch, lashes at the outer (left) end
    line(ctx, svg(`M${cx - 17} ${cy + 5} Q${cx - 2} ${cy - 11} ${cx + 17} ${cy + 3}`), LASH, 4.2);
    for (const [x, y, tx, ty] of [
      [-15, 3, -6, 5],
      [-12, 0, -7, 1],
      [-8, -2, -6, -4],
    ] as const) line(ctx, svg(`M${cx + x} ${cy + y} l${tx} ${ty}`), LASH, 2.4);
    // the lower lid pushed up
    line(ctx, svg(`M${cx - 11} ${cy + 10} Q${cx + 1} ${cy + 16} ${cx + 13} ${cy + 9}`), 'rgba(200, 100, 100, 0.6)', 2.2);
    // a wet glint
    shape(ctx, outline.ellipse(cx + 10, cy + 7, 4, 2.4), radial(cx + 10, cy + 7, 4, [
      [0, 'rgba(255,255,255,0.95)'],
      [1, 'rgba(150, 210, 245, 0.5)'],
    ]), { line: 0 });
  });
};

/** One tear drop flying toward +x: round at the front, a tail behind. */
function drop(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  withTransform(ctx, { x, y }, () => {
    const d = svg(`M${-r * 2.6} 0 C${-r * 1.2} ${-r * 0.4} ${-r * 0.6} ${-r} 0 ${-r} A${r} ${r} 0 0 1 0 ${r} C${-r * 0.6} ${r} ${-r * 1.2} ${r * 0.4} ${-r * 2.6} 0 Z`);
    shape(ctx, d, radial(r * 0.2, 0, r * 1.4, [
      [0, '#FFFFFF'],
      [0.5, '#CDEBFA'],
      [1, '#7CC4EC'],
    ], r * 0.3, -r * 0.35), { line: 2.4, lineColour: 'rgba(31, 111, 168, 0.55)' });
    shape(ctx, outline.ellipse(r * 0.15, -r * 0.4, r * 0.4, r * 0.22), 'rgba(255,255,255,0.9)', { line: 0 });
  });
}

/** _18: a little spray of drops flying off toward the right. */
const spray: PictureDrawing = (ctx, w, h) => {
  drop(ctx, w * 0.78, h * 0.52, h * 0.21);
  drop(ctx, w * 0.4, h * 0.28, h * 0.15);
  drop(ctx, w * 0.44, h * 0.76, h * 0.13);
};

/** _21: a tear pooled along the lower lid, brimming. */
const tearPool: PictureDrawing = (ctx, w, h) => {
  const d = svg(`M4 ${h * 0.3} C${w * 0.25} ${h * 0.44} ${w * 0.75} ${h * 0.44} ${w - 4} ${h * 0.3} C${w - 10} ${h * 0.75} ${w * 0.7} ${h - 4} ${w / 2} ${h - 4} C${w * 0.3} ${h - 4} 10 ${h * 0.75} 4 ${h * 0.3} Z`);
  shape(ctx, d, linear(0, h * 0.3, 0, h, [
    [0, 'rgba(214, 240, 255, 0.85)'],
    [1, 'rgba(110, 190, 236, 0.9)'],
  ]), { line: 3, lineColour: 'rgba(31, 111, 168, 0.5)' });
  shape(ctx, outline.ellipse(w * 0.36, h * 0.58, w * 0.1, h * 0.09), 'rgba(255,255,255,0.95)', { line: 0 });
  shape(ctx, outline.ellipse(w * 0.62, h * 0.7, w * 0.05, h * 0.05), 'rgba(255,255,255,0.8)', { line: 0 });
};

export const pictures = {
  _2: eyePicture([-48.2, -13.4, 0.605, 0.605], openEye),
  _3: eyePicture([-47, -13.4, 0.605, 0.605], (ctx, e) => halfEye(ctx, e, HALF_TOP, HALF_SIDE)),
  _4: eyePicture([-47, -13.7, 0.605, 0.605], closedEye),
  _5: brow,
  _6: pupil,
  _17: cryingLid,
  _18: spray,
  _21: tearPool,
};
