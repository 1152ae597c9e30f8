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

/** A picture drawn once and then only drawn from (a picture's copy): its size, and what a canvas draws it from. */
export interface KeptPicture {
  readonly width: number;
  readonly height: number;
}

/** Somewhere to draw a picture once, and what it becomes when it is done. */
export interface PictureSurface {
  ctx: CanvasRenderingContext2D;
  /** the picture as drawn, to draw from from now on (the surface is done with) */
  done(): KeptPicture;
}

type OffscreenCanvasCtor = new (w: number, h: number) => { getContext(kind: '2d', options?: object): CanvasRenderingContext2D | null; transferToImageBitmap(): KeptPicture & { close(): void } };

/** The page's offscreen canvas, where it can hand over its picture as a bitmap. */
function offscreenCanvas(): OffscreenCanvasCtor | null {
  if (env !== browserEnv) return null;
  const C = (globalThis as { OffscreenCanvas?: OffscreenCanvasCtor }).OffscreenCanvas;
  return C && typeof C.prototype.transferToImageBitmap === 'function' ? C : null;
}

/**
 * A surface for a picture that is drawn once and then drawn from many
 * times. In a page that has them it is an offscreen canvas whose picture is
 * handed over as a bitmap, which the canvas draws from at a fraction of the
 * cost of drawing from another canvas (it need not be looked at afresh each
 * time); elsewhere a canvas, kept as it is. `opaque`: every pixel will be
 * drawn opaque (see `context2d`).
 */
export function pictureSurface(width: number, height: number, opaque = false): PictureSurface {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  const Offscreen = offscreenCanvas();
  if (Offscreen) {
    const canvas = new Offscreen(w, h);
    const ctx = canvas.getContext('2d', opaque ? { alpha: false } : undefined);
    if (ctx) return { ctx, done: () => canvas.transferToImageBitmap() };
  }
  const canvas = createCanvas(w, h);
  const ctx = context2d(canvas, false, opaque);
  return { ctx, done: () => canvas };
}

/** Lets a kept picture's pixels go at once (a bitmap is closed, a canvas sized to nothing). */
export function releasePicture(p: KeptPicture): void {
  const bitmap = p as { close?: () => void };
  if (typeof bitmap.close === 'function') bitmap.close();
  else (p as { width: number; height: number }).width = (p as { height: number }).height = 0;
}
