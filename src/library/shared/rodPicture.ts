/**
 * The rod picture `_156` as its drawing lays it out (235 x 328 pixels): the
 * rod runs straight from its butt, at the lower left, to its tip, at the
 * upper right; the cork grip covers the first 0.22 of that run and the reel
 * sits beside the grip, 0.14 of the way up. A rod part that places the
 * picture reads these to put the grip in a hand and the tip where the line
 * hangs from.
 */
import { Matrix } from '../../platform/display/matrix.ts';
import { outline } from '../../platform/display/path.ts';
import { fill, stroke, type Fill, type Stroke } from '../../platform/display/paint.ts';
import type { Placement } from '../form.ts';

export interface Point {
  x: number;
  y: number;
}

/** The rod's butt and tip in the picture's pixels. */
export const ROD_BUTT: Point = { x: 14, y: 314 };
export const ROD_TIP: Point = { x: 211, y: 26 };
/** How far up from the butt the cork grip reaches, and where the reel sits beside it. */
export const CORK_TO = 0.22;
export const REEL_AT = 0.14;
/** The reel's middle, beside the grip, in the picture's pixels. */
export const ROD_REEL: Point = { x: ROD_BUTT.x + (ROD_TIP.x - ROD_BUTT.x) * REEL_AT + 16, y: ROD_BUTT.y + (ROD_TIP.y - ROD_BUTT.y) * REEL_AT + 12 };

/** The point `t` of the way up the rod, from the butt (0) to the tip (1), in the picture's pixels. */
export function alongRodPicture(t: number): Point {
  return { x: ROD_BUTT.x + (ROD_TIP.x - ROD_BUTT.x) * t, y: ROD_BUTT.y + (ROD_TIP.y - ROD_BUTT.y) * t };
}

/** The rod picture's length from butt to tip, in pixels. */
export const ROD_PICTURE_LENGTH = Math.hypot(ROD_TIP.x - ROD_BUTT.x, ROD_TIP.y - ROD_BUTT.y);

/** One stroke or fill of a drawing: an outline and its paint. */
export interface Ink {
  outline: string;
  fill?: Fill;
  stroke?: Stroke;
}

const INK = '#7A3A1E';

/**
 * The rod as it is drawn, stroke by stroke, in the picture's pixels: the
 * outlined red blank with its highlight, the cork grip, the reel and the
 * four line guides. The picture paints these, and a rod drawn in shapes
 * lays the same over a part, so that both read alike.
 */
export function rodInk(): Ink[] {
  const b = ROD_BUTT;
  const t = ROD_TIP;
  const d = `M${b.x} ${b.y} L${t.x} ${t.y}`;
  const at = alongRodPicture;
  const cork = `M${at(0).x} ${at(0).y} L${at(CORK_TO).x} ${at(CORK_TO).y}`;
  const reel = at(REEL_AT);
  const ink: Ink[] = [
    { outline: outline.svg(d), stroke: stroke(INK, 16) },
    { outline: outline.svg(d), stroke: stroke('#E0413C', 11) },
    { outline: outline.svg(`M${b.x + 2} ${b.y - 4} L${t.x} ${t.y - 2}`), stroke: stroke('rgba(255, 200, 190, 0.7)', 3) },
    { outline: outline.svg(cork), stroke: stroke(INK, 22) },
    { outline: outline.svg(cork), stroke: stroke('#D7A86E', 17) },
    {
      outline: outline.circle(reel.x + 16, reel.y + 12, 18),
      fill: fill.radial(['#F4F4F4', '#8E96A3'], [0, 1], reel.x + 12, reel.y + 8, 0, reel.x + 12, reel.y + 8, 22),
      stroke: stroke(INK, 5),
    },
    { outline: outline.circle(reel.x + 16, reel.y + 12, 6), fill: fill.solid('#555B66') },
  ];
  for (const g of [0.4, 0.6, 0.8, 0.95]) ink.push({ outline: outline.circle(at(g).x + 5, at(g).y + 4, 5 - g * 2), stroke: stroke('#6E7682', 3) });
  return ink;
}

/** A placement as the symbol form writes it (turn kept in the skews) of a matrix without a registration point. */
export function placementOfMatrix(m: Matrix): Placement {
  const r = (v: number) => Math.round(v * 1000) / 1000;
  const skewY = (Math.atan2(m.b, m.a) * 180) / Math.PI;
  const skewX = (Math.atan2(-m.c, m.d) * 180) / Math.PI;
  return [r(m.tx), r(m.ty), r(Math.hypot(m.a, m.b)), r(Math.hypot(m.c, m.d)), 0, r(skewX), r(skewY)];
}
