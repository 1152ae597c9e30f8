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
}

const browserEnv: CanvasEnv = {
  createCanvas(width, height) {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    return c as unknown as OffscreenLike;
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
