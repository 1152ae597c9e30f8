/**
 * Painting outlines the game's way: a filled shape with a thin warm outline,
 * gradients written as stops, clipping, soft drop shadows and ground shadows.
 */
import { paintOutline, fill as fills, stroke, type Fill } from '../../../src/platform/display/paint.ts';
import { decodeOutline, outline } from '../../../src/platform/display/path.ts';
import { PALETTE } from './palette.ts';

export { outline };

/** A fill, or a CSS colour for a solid fill. */
export type Paint = Fill | string;

/** A gradient stop: [ratio 0..1, colour]. */
export type Stop = readonly [number, string];

export function toFill(p: Paint): Fill {
  return typeof p === 'string' ? fills.solid(p) : p;
}

/** SVG-style path data as an outline string. */
export function svg(d: string): string {
  return outline.svg(d);
}

/** A linear gradient from (x0, y0) to (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly Stop[]): Fill {
  return fills.linear(
    stops.map((s) => s[1]),
    stops.map((s) => s[0]),
    x0,
    y0,
    x1,
    y1,
  );
}

/** A radial gradient round (cx, cy) of radius r, its bright focus at (fx, fy) (default the centre). */
export function radial(cx: number, cy: number, r: number, stops: readonly Stop[], fx = cx, fy = cy): Fill {
  return fills.radial(
    stops.map((s) => s[1]),
    stops.map((s) => s[0]),
    fx,
    fy,
    0,
    cx,
    cy,
    r,
  );
}

export interface ShapeOptions {
  /** outline width in the current units; 0 for none (default 2) */
  line?: number;
  lineColour?: string;
  /**
   * draw the outline under the fill (at twice the width, so the same rim
   * shows): for shapes made of overlapping parts, such as clouds, bushes and
   * tree tops, so only the outer edge is lined
   */
  lineUnder?: boolean;
}

/** Fills an outline and lays the soft warm outline round it. */
export function shape(ctx: CanvasRenderingContext2D, o: string, paint: Paint, opts: ShapeOptions = {}): void {
  const w = opts.line ?? 2;
  const colour = opts.lineColour ?? PALETTE.outline;
  if (w > 0 && opts.lineUnder) {
    paintOutline(ctx, o, { stroke: stroke(colour, w * 2) });
    paintOutline(ctx, o, { fill: toFill(paint) });
    return;
  }
  paintOutline(ctx, o, w > 0 ? { fill: toFill(paint), stroke: stroke(colour, w) } : { fill: toFill(paint) });
}

/** Strokes an outline only (lines, creases, strands). */
export function line(ctx: CanvasRenderingContext2D, o: string, colour: string, width: number): void {
  paintOutline(ctx, o, { stroke: stroke(colour, width) });
}

/**
 * A soft tube along a path (arms, legs, rods, ropes): the warm outline, the
 * body colour and a thin highlight along the lit side.
 */
export function tube(
  ctx: CanvasRenderingContext2D,
  d: string,
  width: number,
  colour: string,
  opts: { line?: number; highlight?: string | false } = {},
): void {
  const o = outline.svg(d);
  const lw = opts.line ?? Math.max(1.5, width * 0.09);
  if (lw > 0) paintOutline(ctx, o, { stroke: stroke(PALETTE.outline, width + lw * 2) });
  paintOutline(ctx, o, { stroke: stroke(colour, width) });
  if (opts.highlight !== false) {
    ctx.save();
    ctx.translate(-width * 0.16, -width * 0.16);
    paintOutline(ctx, o, { stroke: stroke(opts.highlight ?? 'rgba(255, 255, 255, 0.22)', width * 0.3) });
    ctx.restore();
  }
}

/** Runs draw with everything clipped to the outline. */
export function clipTo(ctx: CanvasRenderingContext2D, o: string, draw: () => void): void {
  ctx.save();
  decodeOutline(o).trace(ctx);
  ctx.clip('nonzero');
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

export interface DropShadow {
  blur?: number;
  dx?: number;
  dy?: number;
  colour?: string;
}

/** Runs draw with a soft drop shadow under whatever it paints. */
export function withDropShadow(ctx: CanvasRenderingContext2D, s: DropShadow, draw: () => void): void {
  ctx.save();
  const m = ctx.getTransform();
  // shadow offsets and blur are in canvas pixels; scale them with the current units
  const k = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
  ctx.shadowColor = s.colour ?? PALETTE.shadow;
  ctx.shadowBlur = (s.blur ?? 8) * k;
  ctx.shadowOffsetX = (s.dx ?? 0) * k;
  ctx.shadowOffsetY = (s.dy ?? 4) * k;
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

/** A soft oval shadow on the ground, darkest in the middle and fading out. */
export function groundShadow(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number, alpha = 0.3): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  paintOutline(ctx, outline.circle(0, 0, rx), {
    fill: radial(0, 0, rx, [
      [0, `rgba(60, 30, 20, ${alpha})`],
      [0.55, `rgba(60, 30, 20, ${alpha * 0.6})`],
      [1, 'rgba(60, 30, 20, 0)'],
    ]),
  });
  ctx.restore();
}
