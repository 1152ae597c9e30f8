/**
 * Drawing parts of a scene, or a clip, on their own: a stage over a window
 * of the stage (at a pixel ratio), the pixels it drew, and a scene drawn
 * with only some of its children shown. Motion elsewhere (the water, the
 * sun's rays) then hides nothing of what is looked at.
 */
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import type { Container } from '../../src/platform/display/Container.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';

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
