/**
 * How the seated baby of the river bank sits: cross-legged on the grass (or
 * on her uncle's lap), her short swim dress spread over her lap, her knees
 * out to the sides and her shins crossed in front, a foot tucked under each
 * knee, so that nothing of her hangs over the bank's edge into the river.
 *
 * Her clips place each leg part where a hanging leg would stand (thigh from
 * the hip, shin from the knee, foot at the ankle) and move it from there;
 * each part here draws its piece of the crossed legs in her clip's own
 * units, set inside the part so that, at its rest place, the piece lands
 * where it belongs. A clip that swings a foot or bends a shin moves the
 * piece as it moves the part.
 */
import { child, fill, outline, shape, stroke, symbol, type Placement, type SymbolDef } from '../../form.ts';
import type { ShapeElement } from '../../../platform/display/timeline.ts';
import { placeMatrix, placeOf, undoing } from '../../shared/rig.ts';

const LINE = stroke('rgba(90, 42, 26, 0.32)', 2.2);
const CREASE = stroke('rgba(214, 120, 110, 0.55)', 1.6);
const SKIN = ['#F5B2A9', '#FDE7DA', '#FFF1E6', '#F6C1B4'];
const SKIN_AT = [0, 0.3, 0.55, 1];

/** A limb's skin across it from (x0, y0) to (x1, y1): rosy at the rims, light down the middle. */
const limbSkin = (x0: number, y0: number, x1: number, y1: number) => fill.linear(SKIN, SKIN_AT, x0, y0, x1, y1);

type Pt = readonly [number, number];

/** A rounded limb from a to b, r0 thick at a and r1 at b, as a closed outline. */
function limb(a: Pt, b: Pt, r0: number, r1: number): string {
  const [x0, y0] = a;
  const [x1, y1] = b;
  const len = Math.hypot(x1 - x0, y1 - y0);
  const [ux, uy] = [(x1 - x0) / len, (y1 - y0) / len];
  const [nx, ny] = [-uy, ux];
  const p = (x: number, y: number) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  return outline.svg(
    `M${p(x0 + nx * r0, y0 + ny * r0)} L${p(x1 + nx * r1, y1 + ny * r1)} A${r1} ${r1} 0 0 0 ${p(x1 - nx * r1, y1 - ny * r1)} L${p(x0 - nx * r0, y0 - ny * r0)} A${r0} ${r0} 0 0 0 ${p(x0 + nx * r0, y0 + ny * r0)} Z`,
  );
}

/** The skin paint across a limb from a to b (its width r at the middle). */
function acrossLimb(a: Pt, b: Pt, r: number) {
  const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const [nx, ny] = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  return limbSkin(mx - nx * r, my - ny * r, mx + nx * r, my + ny * r);
}

/** Her crossed legs in her clip's units: `side` 1 for the picture's right leg, -1 for the left. */
function legDrawing(side: 1 | -1) {
  const s = (x: number) => x * side;
  const hip: Pt = [s(24), 116];
  const knee: Pt = [s(94), 137];
  const ankle: Pt = [s(-14), 154];
  // the foot lies under the other knee, its sole turned up to the viewer, toes outwards
  const heel: Pt = [s(-22), 152];
  const toes: Pt = [s(-58), 146];
  return {
    thigh: [
      shape(limb(hip, knee, 19, 15), { fill: acrossLimb(hip, knee, 19), stroke: LINE }),
      shape(outline.ellipse(s(62), 124, 14, 5), { fill: fill.solid('rgba(255, 255, 255, 0.28)') }),
    ],
    shin: [
      shape(limb(knee, ankle, 14, 10), { fill: acrossLimb(knee, ankle, 14), stroke: LINE }),
      shape(outline.svg(`M${s(88)} 128 Q${s(97)} 132 ${s(100)} 142`), { stroke: CREASE }),
    ],
    foot: [
      shape(limb(heel, toes, 10.5, 9), { fill: fill.radial(['#FFF1E6', '#FDE7DA', '#F7BDB2'], [0, 0.55, 1], s(-38), 148, 2, s(-38), 149, 17), stroke: LINE }),
      // the toes along the outer end, the big toe uppermost
      ...([
        [-63, 140.5, 4.2],
        [-67, 146, 3.5],
        [-66.5, 151.5, 3.1],
        [-63.5, 156, 2.7],
      ] as const).map(([x, y, r]) => shape(outline.circle(s(x), y, r), { fill: fill.radial(['#FFF1E6', '#F4B8AC'], [0, 1], s(x) - 1, y - 1, 0.5, s(x), y, r * 1.2), stroke: stroke('rgba(90, 42, 26, 0.3)', 1.3) })),
      shape(outline.svg(`M${s(-30)} 147 Q${s(-38)} 150 ${s(-46)} 147`), { stroke: CREASE }),
    ],
  };
}

/** A part that draws its piece in her clip's units, set inside it by the rest place it is given; `box` the piece's extent in her units. */
function piece(name: string, rest: Placement, shapes: ShapeElement[], box: readonly [number, number, number, number]): SymbolDef {
  const inside = undoing(placeOf(rest));
  const m = placeMatrix(placeOf(rest)).invert();
  const [x0, y0, x1, y1] = box;
  const corners = [m.apply(x0, y0), m.apply(x1, y0), m.apply(x0, y1), m.apply(x1, y1)];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const r = (v: number) => Math.round(v * 10) / 10;
  return symbol({
    name,
    bounds: [r(Math.min(...xs)), r(Math.min(...ys)), r(Math.max(...xs) - Math.min(...xs)), r(Math.max(...ys) - Math.min(...ys))],
    layers: [{ elements: shapes.map((s) => ({ ...s, at: inside })) }],
  });
}

/** The six pieces, by the rest places of the parts they stand for. */
export function seatedLegs(rest: Record<'thighR' | 'thighL' | 'shinR' | 'shinL' | 'footR' | 'footL', Placement>): SymbolDef[] {
  const right = legDrawing(1);
  const left = legDrawing(-1);
  return [
    piece('sittingThighR', rest.thighR, right.thigh, [4, 96, 111, 154]),
    piece('sittingThighL', rest.thighL, left.thigh, [-111, 96, -4, 154]),
    piece('sittingShinR', rest.shinR, right.shin, [-26, 121, 110, 166]),
    piece('sittingShinL', rest.shinL, left.shin, [-110, 121, 26, 166]),
    piece('sittingFootR', rest.footR, right.foot, [-73, 134, -10, 164]),
    piece('sittingFootL', rest.footL, left.foot, [10, 134, 73, 164]),
  ];
}

/** Her swim dress, shorter than the long dress she wears elsewhere: the same dress picture, its skirt ending over her lap. */
export const sittingSwimdress = symbol({
  name: 'sittingSwimdress',
  bounds: [-92.9, -49.1, 170.2, 136.2],
  layers: [{ elements: [child('instance', '_125', [-92.9, -49.1, 0.7, 0.56])] }],
});
