/**
 * A clip drawn on its own, where the stage shows it: the pixels of the one
 * object (and its parts), with nothing of the scene around it, over a box of
 * the stage at a scale. Tests use it to see what a character draws where the
 * scene's water, the sun's rays or other motion would hide it; or a window
 * of the stage drawn on a stage of its own, with only some of a scene's
 * children shown.
 */
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import type { Container } from '../../src/platform/display/Container.ts';
import { Matrix } from '../../src/platform/display/matrix.ts';
import { drawObject } from '../../src/platform/display/render/draw.ts';
import { Renderer } from '../../src/platform/display/render/Renderer.ts';

/** What was drawn: `width` x `height` pixels covering the stage box from (x0, y0), `scale` pixels a point. */
export interface Drawn {
  readonly x0: number;
  readonly y0: number;
  readonly scale: number;
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row */
  readonly data: Uint8ClampedArray;
}

export interface DrawOptions {
  /** pixels a stage point (1) */
  scale?: number;
  /** the stage box drawn, x0, y0, x1, y1 (the whole stage) */
  box?: readonly [number, number, number, number];
}

/**
 * One canvas per size, cleared for each drawing: a canvas's pixels live
 * outside the script's heap, where the collector does not see them grow, so
 * a test that draws thousands of frames would otherwise hold gigabytes.
 */
const canvases = new Map<string, CanvasRenderingContext2D>();
/** where the drawings find their pictures (it keeps nothing between them: they are not the stage's canvas) */
const aloneRenderer = new Renderer();
function canvasOfSize(width: number, height: number): CanvasRenderingContext2D {
  const key = `${width}x${height}`;
  let ctx = canvases.get(key);
  if (!ctx) canvases.set(key, (ctx = createNodeCanvas(width, height).getContext('2d') as unknown as CanvasRenderingContext2D));
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, width, height);
  return ctx;
}

/** The object drawn alone at its place on the stage (its parents' placements and opacity counted, their other children left out). */
export function drawnAlone(o: DisplayObject, { scale = 1, box = [0, 0, 800, 480] }: DrawOptions = {}): Drawn {
  const [x0, y0, x1, y1] = box;
  const width = Math.ceil((x1 - x0) * scale);
  const height = Math.ceil((y1 - y0) * scale);
  const ctx = canvasOfSize(width, height);
  const m = new Matrix(scale, 0, 0, scale, -x0 * scale, -y0 * scale);
  let alpha = 1;
  const chain: DisplayObject[] = [];
  for (let p = o.parent as DisplayObject | null; p && !(p as { isStage?: boolean }).isStage; p = p.parent as DisplayObject | null) chain.unshift(p);
  for (const p of chain) {
    m.append(p.getMatrix(new Matrix()));
    alpha *= p.alpha;
  }
  ctx.globalAlpha = alpha;
  drawObject(o, { ctx, matrix: m, alpha, shadow: null, device: false, renderer: aloneRenderer, regions: null });
  return { x0, y0, scale, width, height, data: ctx.getImageData(0, 0, width, height).data };
}

/** Whether the drawing has ink (alpha over `min`) at a stage point. */
export function inkAt(d: Drawn, x: number, y: number, min = 64): boolean {
  const px = Math.floor((x - d.x0) * d.scale);
  const py = Math.floor((y - d.y0) * d.scale);
  if (px < 0 || py < 0 || px >= d.width || py >= d.height) return false;
  return d.data[(py * d.width + px) * 4 + 3]! > min;
}

/** The stage box round the drawing's ink (alpha over `min`), or null when it has none. */
export function inkBox(d: Drawn, min = 64): { x0: number; y0: number; x1: number; y1: number } | null {
  let [bx0, by0, bx1, by1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < d.height; y++) {
    for (let x = 0; x < d.width; x++) {
      if (d.data[(y * d.width + x) * 4 + 3]! <= min) continue;
      bx0 = Math.min(bx0, x);
      bx1 = Math.max(bx1, x + 1);
      by0 = Math.min(by0, y);
      by1 = Math.max(by1, y + 1);
    }
  }
  if (bx0 === Infinity) return null;
  return { x0: d.x0 + bx0 / d.scale, y0: d.y0 + by0 / d.scale, x1: d.x0 + bx1 / d.scale, y1: d.y0 + by1 / d.scale };
}

/** How many pixels have ink (alpha over `min`) in both drawings (of one box and scale). */
export function overlap(a: Drawn, b: Drawn, min = 64): number {
  let n = 0;
  for (let i = 3; i < a.data.length; i += 4) if (a.data[i]! > min && b.data[i]! > min) n++;
  return n;
}

/** Per column of stage points, the lowest stage y with ink (alpha over `min`); -Infinity where a column has none. */
export function lowestInk(d: Drawn, min = 64): number[] {
  const cols = Math.ceil(d.width / d.scale);
  const out = new Array<number>(cols).fill(-Infinity);
  for (let y = d.height - 1; y >= 0; y--) {
    for (let x = 0; x < d.width; x++) {
      const c = Math.floor(x / d.scale);
      if (out[c] !== -Infinity || d.data[(y * d.width + x) * 4 + 3]! <= min) continue;
      out[c] = d.y0 + (y + 1) / d.scale;
    }
  }
  return out;
}

/** Per column of stage points, the highest stage y with ink (alpha over `min`); Infinity where a column has none. */
export function highestInk(d: Drawn, min = 64): number[] {
  const cols = Math.ceil(d.width / d.scale);
  const out = new Array<number>(cols).fill(Infinity);
  for (let y = 0; y < d.height; y++) {
    for (let x = 0; x < d.width; x++) {
      const c = Math.floor(x / d.scale);
      if (out[c] !== Infinity || d.data[(y * d.width + x) * 4 + 3]! <= min) continue;
      out[c] = d.y0 + y / d.scale;
    }
  }
  return out;
}

/** Whether two drawings (of one box and scale) have ink within `gap` pixels of each other (alpha over `min`). */
export function touching(a: Drawn, b: Drawn, gap = 2, min = 64): boolean {
  const { width: w, height: h } = a;
  const near = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (b.data[(y * w + x) * 4 + 3]! <= min) continue;
      for (let yy = Math.max(0, y - gap); yy <= Math.min(h - 1, y + gap); yy++) for (let xx = Math.max(0, x - gap); xx <= Math.min(w - 1, x + gap); xx++) near[yy * w + xx] = 1;
    }
  }
  for (let i = 0; i < w * h; i++) if (near[i] && a.data[i * 4 + 3]! > min) return true;
  return false;
}

/** A window of the stage, in stage points. */
export interface Window {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A stage that draws one window of the stage points at `ratio` canvas pixels a point. */
export function windowStage(win: Window, ratio = 1): Stage {
  const stage = new Stage(createNodeCanvas(Math.ceil(win.width * ratio), Math.ceil(win.height * ratio)) as unknown as HTMLCanvasElement);
  stage.scaleX = stage.scaleY = ratio;
  stage.x = -win.x * ratio;
  stage.y = -win.y * ratio;
  return stage;
}

/** What a stage drew now: its canvas's pixels, four bytes a pixel. */
export function pixels(stage: Stage): { data: Uint8ClampedArray; width: number; height: number } {
  stage.update();
  const canvas = stage.canvas as unknown as { width: number; height: number; getContext(k: '2d'): CanvasRenderingContext2D };
  const image = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  return { data: image.data, width: canvas.width, height: canvas.height };
}

/** The pixels a stage draws with only `shown` of a container's children shown (the others hidden for the drawing, then as they were). */
export function drawnWithOnly(stage: Stage, within: Container, shown: readonly DisplayObject[]): { data: Uint8ClampedArray; width: number; height: number } {
  const was = within.children.map((c) => c.visible);
  within.children.forEach((c) => (c.visible = shown.includes(c)));
  try {
    return pixels(stage);
  } finally {
    within.children.forEach((c, i) => (c.visible = was[i]!));
  }
}
