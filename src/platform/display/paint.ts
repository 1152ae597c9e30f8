/**
 * Fills and strokes of vector shapes, and how they are put on a canvas.
 *
 * Gradient points and bitmap-fill matrices are in the shape's own coordinates,
 * so they turn and scale with the shape.
 */
import { decodeOutline, type Outline } from './path.ts';

/** A colour as `#RRGGBB` or `rgba(r,g,b,a)` (any CSS colour the canvas accepts). */
export type Colour = string;

export interface SolidFill {
  kind: 'solid';
  colour: Colour;
}

export interface LinearFill {
  kind: 'linear';
  colours: Colour[];
  ratios: number[];
  /** start x, start y, end x, end y */
  points: [number, number, number, number];
}

export interface RadialFill {
  kind: 'radial';
  colours: Colour[];
  ratios: number[];
  /** inner x, inner y, inner r, outer x, outer y, outer r */
  circles: [number, number, number, number, number, number];
}

export interface BitmapFill {
  kind: 'bitmap';
  /** picture id in the image table */
  image: string;
  /** a, b, c, d, tx, ty: picture pixel (u, v) lands at (a u + c v + tx, b u + d v + ty) */
  matrix: [number, number, number, number, number, number];
}

export type Fill = SolidFill | LinearFill | RadialFill | BitmapFill;

export interface Stroke {
  colour: Colour;
  thickness: number;
  /** 1: round caps (every stroke of the game uses round caps and joints) */
  caps?: 0 | 1 | 2;
  joints?: 0 | 1 | 2;
  miterLimit?: number;
  /** drawn its thickness wide on the canvas whatever the transforms above it */
  ignoreScale?: boolean;
}

/** Short constructors used by symbols and pictures. */
export const fill = {
  solid(colour: Colour): SolidFill {
    return { kind: 'solid', colour };
  },
  linear(colours: Colour[], ratios: number[], x0: number, y0: number, x1: number, y1: number): LinearFill {
    checkGradient(colours, ratios);
    return { kind: 'linear', colours, ratios, points: [x0, y0, x1, y1] };
  },
  radial(colours: Colour[], ratios: number[], x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): RadialFill {
    checkGradient(colours, ratios);
    return { kind: 'radial', colours, ratios, circles: [x0, y0, r0, x1, y1, r1] };
  },
  bitmap(image: string, matrix: [number, number, number, number, number, number] = [1, 0, 0, 1, 0, 0]): BitmapFill {
    return { kind: 'bitmap', image, matrix };
  },
};

export function stroke(colour: Colour, thickness = 1, options: Partial<Omit<Stroke, 'colour' | 'thickness'>> = {}): Stroke {
  return { colour, thickness, caps: 1, joints: 1, ...options };
}

function checkGradient(colours: Colour[], ratios: number[]): void {
  if (colours.length < 2 || colours.length !== ratios.length) {
    throw new Error(`a gradient needs two or more colours, one ratio each (got ${colours.length} and ${ratios.length})`);
  }
  for (let i = 1; i < ratios.length; i++) {
    if (ratios[i]! < ratios[i - 1]!) throw new Error('gradient ratios must rise');
  }
}

/** What a canvas context offers that the painter needs (the browser's and @napi-rs/canvas's). */
export type Ctx2D = CanvasRenderingContext2D;

/** Looks up pictures for bitmap fills. */
export type ImageLookup = (id: string) => CanvasImageSource | undefined;

const CAPS: CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: CanvasLineJoin[] = ['miter', 'round', 'bevel'];

/** Per-context cache of gradient and pattern objects built for one fill description. */
const styleCache = new WeakMap<object, WeakMap<object, CanvasGradient | CanvasPattern>>();

function cachedStyle(ctx: Ctx2D, f: Fill, build: () => CanvasGradient | CanvasPattern | null): CanvasGradient | CanvasPattern | null {
  let perCtx = styleCache.get(ctx);
  if (!perCtx) {
    perCtx = new WeakMap();
    styleCache.set(ctx, perCtx);
  }
  let s = perCtx.get(f);
  if (!s) {
    const built = build();
    if (!built) return null;
    s = built;
    perCtx.set(f, s);
  }
  return s;
}

/** Sets the context's fill style for a fill; false when nothing can be drawn (a missing picture). */
export function applyFill(ctx: Ctx2D, f: Fill, images?: ImageLookup): boolean {
  switch (f.kind) {
    case 'solid':
      ctx.fillStyle = f.colour;
      return true;
    case 'linear': {
      const g = cachedStyle(ctx, f, () => {
        const [x0, y0, x1, y1] = f.points;
        const gr = ctx.createLinearGradient(x0, y0, x1, y1);
        f.colours.forEach((c, i) => gr.addColorStop(f.ratios[i]!, c));
        return gr;
      });
      ctx.fillStyle = g!;
      return true;
    }
    case 'radial': {
      const g = cachedStyle(ctx, f, () => {
        const [x0, y0, r0, x1, y1, r1] = f.circles;
        const gr = ctx.createRadialGradient(x0, y0, r0, x1, y1, r1);
        f.colours.forEach((c, i) => gr.addColorStop(f.ratios[i]!, c));
        return gr;
      });
      ctx.fillStyle = g!;
      return true;
    }
    case 'bitmap': {
      const img = images?.(f.image);
      if (!img) return false;
      const p = ctx.createPattern(img, 'no-repeat');
      if (!p) return false;
      const [a, b, c, d, tx, ty] = f.matrix;
      if (typeof p.setTransform === 'function') {
        p.setTransform({ a, b, c, d, e: tx, f: ty } as DOMMatrix2DInit);
      }
      ctx.fillStyle = p;
      return true;
    }
  }
}

export function applyStroke(ctx: Ctx2D, s: Stroke, widthScale = 1): void {
  ctx.strokeStyle = s.colour;
  ctx.lineWidth = s.thickness * widthScale;
  ctx.lineCap = CAPS[s.caps ?? 1]!;
  ctx.lineJoin = JOINS[s.joints ?? 1]!;
  ctx.miterLimit = s.miterLimit ?? 10;
}

/**
 * Fills or strokes one outline in the context's current transform.
 * Strokes that ignore scale are traced through the current transform and
 * drawn with an identity transform, so they keep their width on the canvas.
 */
export function paintOutline(
  ctx: Ctx2D,
  o: Outline | string,
  paint: { fill?: Fill; stroke?: Stroke },
  images?: ImageLookup,
): void {
  const ol = typeof o === 'string' ? decodeOutline(o) : o;
  if (paint.fill) {
    if (!applyFill(ctx, paint.fill, images)) return;
    const p = ol.getPath2D(path2DCtor());
    if (p) ctx.fill(p as unknown as Path2D, 'nonzero');
    else {
      ol.trace(ctx);
      ctx.fill('nonzero');
    }
  }
  if (paint.stroke) {
    const s = paint.stroke;
    if (s.ignoreScale) {
      const m = ctx.getTransform();
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ol.traceTransformed(ctx, [m.a, m.b, m.c, m.d, m.e, m.f]);
      applyStroke(ctx, s);
      ctx.stroke();
      ctx.restore();
    } else {
      applyStroke(ctx, s);
      const p = ol.getPath2D(path2DCtor());
      if (p) ctx.stroke(p as unknown as Path2D);
      else {
        ol.trace(ctx);
        ctx.stroke();
      }
    }
  }
}

type Path2DLike = new () => import('./path.ts').PathBuilder;
let Path2DImpl: Path2DLike | undefined = (globalThis as unknown as { Path2D?: Path2DLike }).Path2D;

/** The Path2D class to use (the browser's, or one supplied by the Node canvas). */
export function path2DCtor(): Path2DLike | undefined {
  return Path2DImpl;
}

export function setPath2DCtor(ctor: Path2DLike | undefined): void {
  Path2DImpl = ctor;
}
