/**
 * The sofa baby's eyes, one per picture: the near eye open, half closed and
 * closed (_28, _29, _30) and the far eye the same (_31, _32, _33), each drawn
 * in its eye clip's own units so the white lies where the clip's mask lets
 * the pupil show. The outer corner, with the lashes, is at negative x.
 */
import type { PictureDrawing } from '../../types.ts';
import { clipTo, line, linear, radial, shape, svg } from '../../lib/index.ts';
import { inSpace } from '../../shared/baby/space.ts';
import { SOFA_FAR_EYE, SOFA_NEAR_EYE, ovalPath } from '../../../../src/library/level1/baby/eyeGeometry.ts';

const LASH = '#4A2410';
/**
 * The gradient has fixed heights in eye units and does not follow the eye's centre, so both
 * half-closed lids share the same shading.
 */
const LID_SKIN = linear(0, -24, 0, 18, [
  [0, '#FFF1E6'],
  [0.7, '#FDE3D4'],
  [1, '#F6C2B4'],
]);

/**
 * Centre and radii of the oval white; the eye drawings take their positions from it, so one
 * function serves both eyes.
 */
type White = { x: number; y: number; rx: number; ry: number };

/**
 * Draws three lashes from the outer corner (x0, y0), with s scaling both roots and tips. Each row
 * gives a root offset and then the tip relative to that root. All tips point to negative x, so
 * this suits only an eye whose outer corner is on that side.
 */
function lashes(ctx: CanvasRenderingContext2D, x0: number, y0: number, s: number): void {
  for (const [dx, dy, tx, ty] of [
    [0, 4, -9, 1],
    [2, -1, -8, -6],
    [6, -5, -5, -10],
  ] as const) {
    // The control point is half the way out but only a fifth of the way up, so a lash leaves the
    // lid nearly level and curls toward its tip.
    line(ctx, svg(`M${x0 + dx * s} ${y0 + dy * s} q${tx * 0.5 * s} ${ty * 0.2 * s} ${tx * s} ${ty * s}`), LASH, 2.8);
  }
}

function openEye(ctx: CanvasRenderingContext2D, w: White): void {
  const white = svg(ovalPath(w.x, w.y, w.rx, w.ry));
  shape(ctx, white, '#FFFFFF', { line: 1.6, lineColour: 'rgba(90, 42, 26, 0.35)' });
  // The lid's shadow on the white: it follows the oval's upper edge and returns along a shallower
  // curve, about 0.375 ry above the centre in the middle.
  shape(ctx, svg(`M${w.x - w.rx} ${w.y} C${w.x - w.rx} ${w.y - w.ry * 0.8} ${w.x - w.rx * 0.5} ${w.y - w.ry} ${w.x} ${w.y - w.ry} C${w.x + w.rx * 0.5} ${w.y - w.ry} ${w.x + w.rx} ${w.y - w.ry * 0.8} ${w.x + w.rx} ${w.y} C${w.x + w.rx * 0.6} ${w.y - w.ry * 0.5} ${w.x - w.rx * 0.6} ${w.y - w.ry * 0.5} ${w.x - w.rx} ${w.y} Z`), 'rgba(178, 196, 220, 0.5)', { line: 0 });
  // the upper lid, heaviest at the outer corner (negative x)
  const lid = svg(
    `M${w.x + w.rx} ${w.y - 1} C${w.x + w.rx * 0.95} ${w.y - w.ry * 1.12} ${w.x - w.rx * 0.45} ${w.y - w.ry * 1.32} ${w.x - w.rx * 1.1} ${w.y - 3} ` +
      `C${w.x - w.rx * 0.6} ${w.y - w.ry * 0.84} ${w.x + w.rx * 0.7} ${w.y - w.ry * 0.86} ${w.x + w.rx} ${w.y - 1} Z`,
  );
  // Filled after the shadow so that it covers the shadow's top edge. It overhangs the white by a
  // tenth of rx on the outer side only.
  shape(ctx, lid, LASH, { line: 0 });
  lashes(ctx, w.x - w.rx * 0.95, w.y - 4, 1);
  line(ctx, svg(`M${w.x - w.rx * 0.7} ${w.y + w.ry * 0.93} Q${w.x} ${w.y + w.ry * 1.16} ${w.x + w.rx * 0.7} ${w.y + w.ry * 0.93}`), 'rgba(210, 130, 120, 0.45)', 1.8);
}

/** The lid lowered to the edge the half-closed mask shows below: y = lid + 0.012 (x - cx)². */
function halfEye(ctx: CanvasRenderingContext2D, w: White, lidY: number): void {
  const white = svg(ovalPath(w.x, w.y, w.rx, w.ry));
  shape(ctx, white, '#FFFFFF', { line: 1.6, lineColour: 'rgba(90, 42, 26, 0.35)' });
  // The drawn edge sits one unit above the mask's. For lidY 11.6 it is at 10.6 in the middle, and
  // the lash line, 4 wide, then covers 8.6 to 12.6, hiding the mask's edge at 11.6.
  const edge = (x: number) => lidY + 0.012 * (x - w.x) * (x - w.x) - 1;
  const l = w.x - w.rx - 2;
  const r = w.x + w.rx + 2;
  let d = `M${l} ${edge(l)} L${l} ${w.y - w.ry - 3} L${r} ${w.y - w.ry - 3} L${r} ${edge(r)}`;
  // Walks back from right to left along the curved edge in 20 straight steps, ending at the point
  // where the path began.
  for (let i = 20; i >= 0; i--) {
    const x = l + ((r - l) * i) / 20;
    d += ` L${x.toFixed(2)} ${edge(x).toFixed(2)}`;
  }
  const lidShape = svg(d + ' Z');
  // the lid's skin covers the white only, above its edge
  clipTo(ctx, svg(ovalPath(w.x, w.y, w.rx + 1.5, w.ry + 1.5)), () => shape(ctx, lidShape, LID_SKIN, { line: 0 }));
  // The lash line spans just the white's width, without the 2 extra units the lid shape has at
  // each side.
  let lash = '';
  for (let i = 0; i <= 20; i++) {
    const x = w.x - w.rx + (2 * w.rx * i) / 20;
    lash += `${i ? 'L' : 'M'}${x.toFixed(2)} ${edge(x).toFixed(2)} `;
  }
  line(ctx, svg(lash), LASH, 4);
  line(ctx, svg(`M${w.x - w.rx * 0.7} ${w.y - w.ry * 0.5} Q${w.x} ${w.y - w.ry * 0.95} ${w.x + w.rx * 0.7} ${w.y - w.ry * 0.5}`), 'rgba(210, 130, 120, 0.4)', 1.6);
  lashes(ctx, w.x - w.rx, edge(w.x - w.rx) - 1, 0.9);
}

/**
 * No white is drawn for the shut eye. The skin patch is nearly opaque in the middle and fades to
 * nothing at its rim, so it blends into the face without an outline.
 */
function closedEye(ctx: CanvasRenderingContext2D, w: White): void {
  // the shut lid: soft skin over the eye
  shape(ctx, svg(ovalPath(w.x, w.y, w.rx + 1, w.ry + 1)), radial(w.x, w.y - w.ry * 0.3, w.rx * 1.15, [
    [0, 'rgba(255, 242, 233, 0.95)'],
    [0.55, 'rgba(253, 226, 212, 0.85)'],
    [0.8, 'rgba(246, 196, 182, 0.55)'],
    [1, 'rgba(246, 196, 182, 0)'],
  ], w.x - w.rx * 0.2, w.y - w.ry * 0.6), { line: 0 });
  const y = w.y + 6;
  // The ends lie at w.y + 3 and the middle sags to w.y + 10, halfway to the control point.
  line(ctx, svg(`M${w.x - w.rx * 0.95} ${y - 3} Q${w.x} ${y + 11} ${w.x + w.rx * 0.95} ${y - 3}`), LASH, 4);
  // Two lashes drooping outward and down, unlike the ones lashes() draws.
  for (const [dx, dy] of [
    [2, 4],
    [-2, 7],
  ] as const) {
    const x0 = w.x - w.rx * 0.8 + dx;
    line(ctx, svg(`M${x0} ${y} l-7 ${dy}`), LASH, 2.4);
  }
  line(ctx, svg(`M${w.x - w.rx * 0.8} ${w.y - w.ry * 0.35} Q${w.x} ${w.y - w.ry * 0.8} ${w.x + w.rx * 0.8} ${w.y - w.ry * 0.35}`), 'rgba(210, 130, 120, 0.45)', 1.6);
}

/**
 * The near eye shifts slightly between pictures: dx is -25.3 when open and -24.8 otherwise, and sy
 * grows to 0.614 when closed. The far eye uses one place for all three.
 */
const NEAR_AT = (dx: number, sy = 0.593) => [[dx, -26.6, 0.593, sy, 2.5]] as const;
const FAR_AT = [[35.5, -26.8, 0.559, 0.525, 0, 9.4, -174.2]] as const;

const pic = (chain: readonly (readonly number[])[], draw: (ctx: CanvasRenderingContext2D) => void): PictureDrawing => (ctx) => inSpace(ctx, chain, () => draw(ctx));

/**
 * The lid heights 11.6 and 11 have to agree with the half-closed masks, or the pupil would show
 * over the lid or be cut off below it.
 */
export const pictures = {
  _28: pic(NEAR_AT(-25.3), (ctx) => openEye(ctx, SOFA_NEAR_EYE)),
  _29: pic(NEAR_AT(-24.8), (ctx) => halfEye(ctx, SOFA_NEAR_EYE, 11.6)),
  _30: pic(NEAR_AT(-24.8, 0.614), (ctx) => closedEye(ctx, SOFA_NEAR_EYE)),
  _31: pic(FAR_AT, (ctx) => openEye(ctx, SOFA_FAR_EYE)),
  _32: pic(FAR_AT, (ctx) => halfEye(ctx, SOFA_FAR_EYE, 11)),
  _33: pic(FAR_AT, (ctx) => closedEye(ctx, SOFA_FAR_EYE)),
};
