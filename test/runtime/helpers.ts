import { installNodeCanvas, createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Library, type SymbolDef } from '../../src/library/registry.ts';
import { MovieClip, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { Stage } from '../../src/platform/display/Stage.ts';

installNodeCanvas();
// a frame script that throws is a test failure
setScriptErrorHandler((err) => {
  throw err;
});

/** A library holding just the given symbols, registered in order. */
export function fixtureLibrary(...defs: SymbolDef[]): Library {
  const lib = new Library();
  for (const d of defs) lib.registerClip(d);
  return lib;
}

export function clipOf(lib: Library, name: string, ...args: Parameters<Library['createClip']> extends [string, ...infer R] ? R : never): MovieClip {
  return lib.createClip(name, ...args);
}

export function stageOf(width = 800, height = 480): Stage {
  return new Stage(createNodeCanvas(width, height) as unknown as HTMLCanvasElement);
}

/** Ticks a display object as the stage clock does. */
export function tick(o: { tick(ms: number): void }, n = 1): void {
  for (let i = 0; i < n; i++) o.tick(1000 / 24);
}

export function pixel(stage: Stage, x: number, y: number): number[] {
  return Array.from(stage.context.getImageData(x, y, 1, 1).data);
}
