/**
 * The scene benchmark page: builds one screen or level scene of the game
 * with its pictures and measures, per tick, the advance of every clip and
 * the draw (to the end of a 1-pixel read-back): once drawn in full every
 * tick, once drawing only what changed, each from the scene's start. After
 * each tick the pictures' copies it asked for are made in the slice of idle
 * time a page at 24 ticks a second would have, as the game's page makes
 * them (timed as `idle`, apart from the tick). Figures go to
 * `window.benchResult`.
 *
 *   ?symbol=Level1&ratio=1|2&cache=on|off&frames=200[&over=Levelup]
 *
 * `over`: a panel laid over the scene as the game leaves it once it has come
 * on (the level-up panel: its board down, its dim patch at half opacity).
 */
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import { FrameScripts } from '../../src/platform/display/frameScripts.ts';
import type { Picture } from '../../src/platform/display/Bitmap.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { summarize } from './stats.ts';
import { idleAfterTick } from './idle.ts';

const WARMUP = 30;

/** Frame scripts find members they read as plain values and services that do nothing. */
function quietGlobals(): unknown {
  const store: Record<string, unknown> = {};
  return new Proxy(store, {
    get: (t, k: string) => (k in t ? t[k] : () => null),
    set: (t, k: string, v) => {
      t[k] = v;
      return true;
    },
  });
}

async function loadPictures(library: Library): Promise<void> {
  const manifest = (await (await fetch('manifest.json')).json()) as { manifest: { src: string; id: string }[] };
  await Promise.all(
    manifest.manifest
      .filter((e) => /\.(png|jpg)$/.test(e.src))
      .map(
        (e) =>
          new Promise<void>((ok) => {
            const img = new Image();
            img.onload = () => {
              library.images[e.id] = img as unknown as Picture;
              ok();
            };
            img.onerror = () => ok();
            img.src = e.src;
          }),
      ),
  );
}

/** A panel as the game leaves it once it has come on (the level-up panel's board down, its patch dimming). */
function atRest(panel: MovieClip): void {
  const board = panel.get('mc');
  const patch = panel.get('alphaPatch');
  if (board) board.y = 0;
  if (patch) patch.alpha = 0.5;
}

/** Ticks a fresh copy of the scene, drawing each tick in full or only what changed. */
function measure(library: Library, scripts: FrameScripts, name: string, over: string | null, ratio: number, layers: boolean, regions: boolean, measured: number): { advance: number[]; draw: number[]; tick: number[]; share: number[]; idle: number[] } {
  const canvas = document.createElement('canvas');
  canvas.width = 800 * ratio;
  canvas.height = 480 * ratio;
  document.body.replaceChildren(canvas);
  scripts.makeCurrent();
  // bitmap fills find the library's pictures
  const stage = new Stage(canvas, { scripts, images: (id) => library.images[id] as CanvasImageSource | undefined });
  stage.scaleX = stage.scaleY = ratio;
  stage.renderer.copies.makeLater(true);
  const scene = stage.addChild(library.create(name));
  if (layers) (scene as unknown as { layerCache: boolean }).layerCache = true;
  if (over) {
    const panel = stage.addChild(library.createClip(over));
    if (layers) (panel as unknown as { layerCache: boolean }).layerCache = true;
    atRest(panel);
  }
  const out = { advance: [] as number[], draw: [] as number[], tick: [] as number[], share: [] as number[], idle: [] as number[] };
  for (let f = 0; f < WARMUP + measured; f++) {
    const t0 = performance.now();
    stage.tick(1000 / 24);
    const t1 = performance.now();
    if (regions) stage.drawChanges();
    else stage.update();
    stage.context.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    const idle = idleAfterTick((timeLeft) => stage.renderer.copies.makeWanted(timeLeft), t2 - t0);
    if (f >= WARMUP) {
      out.advance.push(t1 - t0);
      out.draw.push(t2 - t1);
      out.tick.push(t2 - t0);
      out.share.push(stage.lastDraw.share);
      out.idle.push(idle);
    }
  }
  return out;
}

async function run(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const name = params.get('symbol') ?? 'Level1';
  const ratio = Number(params.get('ratio') ?? 1);
  const measured = Number(params.get('frames') ?? 200);
  const layers = params.get('cache') === 'on';
  const over = params.get('over');
  const library = new Library();
  registerLibrary(library);
  if (!library.has(name) || (over && !library.has(over))) {
    (window as unknown as { benchResult: unknown }).benchResult = { missing: name };
    return;
  }
  await loadPictures(library);
  // frame scripts find a quiet record, the same for both runs, and their faults are let pass
  const scripts = new FrameScripts(quietGlobals(), () => undefined);
  // the same scene twice, from its start: drawn in full each tick, then only what changed
  const full = measure(library, scripts, name, over, ratio, layers, false, measured);
  const regions = measure(library, scripts, name, over, ratio, layers, true, measured);
  const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;
  (window as unknown as { benchResult: unknown }).benchResult = {
    ratio,
    advance: summarize(regions.advance),
    full: summarize(full.draw),
    draw: summarize(regions.draw),
    tick: summarize(regions.tick),
    idle: summarize(regions.idle),
    share: mean(regions.share),
  };
}

run().catch((err) => {
  (window as unknown as { benchResult: unknown }).benchResult = { error: String(err) };
});
