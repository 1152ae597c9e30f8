/**
 * A vector drawing: one outline with one fill or one stroke. A shape that is
 * used as a mask is never drawn itself; its outline may change frame by frame.
 */
import { DisplayObject } from './DisplayObject.ts';
import { decodeOutline, type Bounds, type Outline } from './path.ts';
import type { Fill, Stroke, ImageLookup } from './paint.ts';

/** Where bitmap fills find their pictures outside a stage with its own lookup. */
let defaultImages: ImageLookup = () => undefined;

/** Below this opacity a plain fill shows nothing to the eye (a pad at 0.008 is 2 levels in 255). */
const UNSEEN_ALPHA = 0.01;

/** The opacity of a `#RRGGBB` (1) or `rgba(...)` colour. */
function colourAlpha(colour: string): number {
  const m = /^rgba\(([^)]*)\)$/.exec(colour.replace(/\s+/g, ''));
  if (!m) return 1;
  const a = Number(m[1]!.split(',')[3]);
  return Number.isFinite(a) ? a : 1;
}

/** Where bitmap fills find their pictures for stages given no lookup of their own, and for drawings without a stage (tools, tests). */
export function setShapeImageLookup(fn: ImageLookup): void {
  defaultImages = fn;
}

/** The lookup `setShapeImageLookup` set, as it is when asked. */
export const defaultImageLookup: ImageLookup = (id) => defaultImages(id);

export class Shape extends DisplayObject {
  private _outline: Outline | null;
  private _fill: Fill | null;
  private _stroke: Stroke | null;

  constructor(outline: string | Outline | null = null, paint: { fill?: Fill | null; stroke?: Stroke | null } = {}) {
    super();
    this._outline = typeof outline === 'string' ? decodeOutline(outline) : outline;
    this._fill = paint.fill ?? null;
    this._stroke = paint.stroke ?? null;
  }

  get outline(): Outline | null {
    return this._outline;
  }
  set outline(o: Outline | string | null) {
    const next = typeof o === 'string' ? decodeOutline(o) : o;
    if (next !== this._outline) {
      this._outline = next;
      this.touch();
    }
  }

  get fill(): Fill | null {
    return this._fill;
  }
  set fill(f: Fill | null) {
    if (f !== this._fill) {
      this._fill = f;
      this.touch();
    }
  }

  get stroke(): Stroke | null {
    return this._stroke;
  }
  set stroke(s: Stroke | null) {
    if (s !== this._stroke) {
      this._stroke = s;
      this.touch();
    }
  }

  /** The picture a bitmap fill paints with, as the image table has it now (undefined: not there yet). */
  fillPicture(images: ImageLookup = defaultImages): CanvasImageSource | undefined {
    const f = this._fill;
    return f && f.kind === 'bitmap' ? images(f.image) : undefined;
  }

  getLocalBounds(): Bounds | null {
    const o = this._outline;
    if (!o) return null;
    const b = o.bounds;
    // strokes reach beyond the outline; ignore-scale ones by a canvas pixel or so at any scale
    const pad = this._stroke ? (this._stroke.ignoreScale ? 4 : this._stroke.thickness / 2 + 1) : 0;
    return { x: b.x - pad, y: b.y - pad, width: b.width + 2 * pad, height: b.height + 2 * pad };
  }

  /**
   * Whether the shape shows nothing a player could see: a tap pad or hit
   * area, filled with a colour of opacity under 1 % and no stroke. It still
   * takes taps (hits are tested by the opacity it draws, see hit.ts), but the
   * stage does not draw it, so no faint box shows over a white bubble and
   * no shadow falls from it.
   */
  get unseen(): boolean {
    const f = this._fill;
    return !this._stroke && !!f && f.kind === 'solid' && colourAlpha(f.colour) < UNSEEN_ALPHA;
  }
}
