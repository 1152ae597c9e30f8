/**
 * The canvas environment: where offscreen canvases come from.
 *
 * In a browser this is the document; in Node the headless runner and the
 * build tools install the @napi-rs/canvas environment (`installNodeCanvas`).
 */
import { setPath2DCtor } from './paint.ts';

export interface OffscreenLike {
  width: number;
  height: number;
  getContext(kind: '2d', options?: { willReadFrequently?: boolean; alpha?: boolean }): CanvasRenderingContext2D | null;
}

export interface CanvasEnv {
  createCanvas(width: number, height: number): OffscreenLike;
  /** where the environment has a cheaper kind of still picture than a canvas (`makeStill`) */
  makeStill?(width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void): Still | null;
}

/** A picture drawn once and from then on only drawn from (`makeStill`). */
export interface Still {
  /** what is drawn from */
  readonly source: CanvasImageSource;
  /** whether its pixels are made already: a canvas only records what is drawn on it until something reads it */
  readonly made: boolean;
  /** lets its pixels go */
  release(): void;
}

/** Whether this browser can draw on a canvas off the page and turn it into an image bitmap at once. */
function bitmapsFromCanvas(): boolean {
  const O: unknown = (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  return typeof O === 'function' && typeof (O.prototype as { transferToImageBitmap?: unknown }).transferToImageBitmap === 'function';
}

const browserEnv: CanvasEnv = {
  createCanvas(width, height) {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    return c as unknown as OffscreenLike;
  },
  // an image bitmap costs about half of what a canvas costs to put on another canvas (no snapshot of it is taken each time), and its pixels are made as it is made
  makeStill(width, height, draw) {
    if (!bitmapsFromCanvas()) return null;
    const off = new OffscreenCanvas(width, height);
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = off.getContext('2d') as unknown as CanvasRenderingContext2D | null;
    } catch {
      // a browser without a 2d context off the page: canvases it is
    }
    if (!ctx) return null;
    draw(ctx);
    const bitmap = off.transferToImageBitmap();
    return { source: bitmap, made: true, release: () => bitmap.close() };
  },
};

let env: CanvasEnv | null = typeof document !== 'undefined' ? browserEnv : null;

export function setCanvasEnv(e: CanvasEnv, Path2DCtor?: unknown): void {
  env = e;
  if (Path2DCtor) setPath2DCtor(Path2DCtor as never);
}

export function createCanvas(width: number, height: number): OffscreenLike {
  if (!env) throw new Error('no canvas environment: call installNodeCanvas() first in Node');
  return env.createCanvas(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
}

/**
 * A picture of its own, `width` by `height` pixels, drawn once by `draw` and
 * from then on only drawn from: an image bitmap where the browser can make
 * one from a canvas, else the canvas itself. Keep to pictures drawn with
 * `drawImage` (the picture copies): in Chromium, shapes drawn on a canvas off
 * the page come out with their edges a hundred levels apart from the page
 * canvas's own.
 */
export function makeStill(width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void): Still {
  if (!env) throw new Error('no canvas environment: call installNodeCanvas() first in Node');
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  const still = env.makeStill?.(w, h, draw);
  if (still) return still;
  const canvas = env.createCanvas(w, h);
  draw(context2d(canvas));
  return {
    source: canvas as unknown as CanvasImageSource,
    made: false,
    release: () => {
      canvas.width = canvas.height = 0;
    },
  };
}

/**
 * The canvas's 2d context. `willReadFrequently`: its pixels are read back
 * often (kept where reading is cheap); `opaque`: every pixel will be drawn
 * opaque (a canvas without alpha, which the canvas copies far faster when it
 * is drawn onto another; it starts black).
 */
export function context2d(c: OffscreenLike, willReadFrequently = false, opaque = false): CanvasRenderingContext2D {
  const options: { willReadFrequently?: boolean; alpha?: boolean } = {};
  if (willReadFrequently) options.willReadFrequently = true;
  if (opaque) options.alpha = false;
  const ctx = c.getContext('2d', willReadFrequently || opaque ? options : undefined);
  if (!ctx) throw new Error('2d context unavailable');
  return ctx;
}
