/**
 * What the scene tests share: a stage of the stage's size, ticks, what a tap
 * hits, where a clip lies on the stage, and a scene set up by its level's
 * own story, as the game does it at the level's start.
 */
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import type { Globals } from '../../src/library/globals.ts';
import type { StoryContext } from '../../src/game/story/context.ts';
import { FROM_THE_START, type LevelRules } from '../../src/game/levels/types.ts';

export const newStage = (): Stage => new Stage(createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);

export const tick = (stage: Stage, n = 1): void => {
  for (let i = 0; i < n; i++) stage.tick(1000 / 24);
};

/** The name of what a tap at (x, y) hits (its symbol's name when it has none). */
export function hitName(stage: Stage, x: number, y: number): string | null {
  const o = stage.hitAt(x, y);
  return o ? o.name || (o as MovieClip).symbolName || '?' : null;
}

/** The names from what a tap at (x, y) hits up to the scene. */
export function hitPath(stage: Stage, x: number, y: number): string[] {
  const out: string[] = [];
  for (let o: DisplayObject | null = stage.hitAt(x, y); o && o !== (stage as unknown as DisplayObject); o = o.parent as DisplayObject | null) out.push(o.name ?? '');
  return out;
}

/** Whether a tap at (x, y) lands on the object (on it or on one of its parts). */
export function landsOn(stage: Stage, x: number, y: number, target: DisplayObject): boolean {
  for (let o: DisplayObject | null = stage.hitAt(x, y); o; o = o.parent) if (o === target) return true;
  return false;
}

/** The box a clip's nominal bounds cover on the stage. */
export function stageBox(o: DisplayObject): { x0: number; y0: number; x1: number; y1: number } {
  const b = (o as MovieClip).nominalBounds!;
  const pts = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => o.localToGlobal(x!, y!));
  return { x0: Math.min(...pts.map((p) => p.x)), y0: Math.min(...pts.map((p) => p.y)), x1: Math.max(...pts.map((p) => p.x)), y1: Math.max(...pts.map((p) => p.y)) };
}

/** The scene as a level's story sees it: instance look-ups, naming, showing and taps (nothing carried, nothing played). */
export function sceneContext(scene: MovieClip, g: object): StoryContext {
  const get = (n: string) => scene.get(n);
  return {
    g: g as Globals,
    clip: (n: string) => scene.get(n) as MovieClip | undefined,
    get,
    name: (...names: string[]) => names.forEach((n) => get(n) && (get(n)!.name = n)),
    show: (on: boolean, ...names: string[]) => names.forEach((n) => get(n) && (get(n)!.visible = on)),
    tappable: (on: boolean, ...names: string[]) => names.forEach((n) => get(n) && (get(n)!.mouseEnabled = on)),
    part: (holder: MovieClip | null | undefined, n: string) => holder?.get(n) as MovieClip | undefined,
  } as unknown as StoryContext;
}

/** Sets a scene up as its level's story does when the level starts (its names, what is hidden and what takes no taps). */
export function setUpBy(level: LevelRules, scene: MovieClip, g: object): void {
  level.story(sceneContext(scene, g), FROM_THE_START).setup();
}
