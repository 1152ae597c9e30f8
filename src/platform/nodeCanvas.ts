/**
 * Installs @napi-rs/canvas as the canvas environment in Node, for the
 * headless game, the tests and the build tools. Never imported by the page.
 */
import { createCanvas, loadImage, Path2D, Image } from '@napi-rs/canvas';
import { setCanvasEnv, type OffscreenLike } from './display/env.ts';

let installed = false;

export function installNodeCanvas(): void {
  if (installed) return;
  installed = true;
  setCanvasEnv({ createCanvas: (w, h) => createCanvas(w, h) as unknown as OffscreenLike }, Path2D);
}

export { createCanvas as createNodeCanvas, loadImage as loadNodeImage, Image as NodeImage };
