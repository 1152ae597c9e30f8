/**
 * The scene benchmark page: builds one screen or level scene of the game
 * with its pictures and measures, per tick, the advance of every clip and
 * the draw (to the end of a 1-pixel read-back). Figures go to
 * `window.benchResult`.
 *
 *   ?symbol=Level1&ratio=1|2&frames=200
 */
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import { setShapeImageLookup } from '../../src/platform/display/Shape.ts';
import { setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import type { Picture } from '../../src/platform/display/Bitmap.ts';
import { summarize } from './stats.ts';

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

async function run(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const name = params.get('symbol') ?? 'Level1';
  const ratio = Number(params.get('ratio') ?? 1);
  const measured = Number(params.get('frames') ?? 200);
  const library = new Library();
  registerLibrary(library);
  if (!library.has(name)) {
    (window as unknown as { benchResult: unknown }).benchResult = { missing: name };
    return;
  }
  await loadPictures(library);
  setShapeImageLookup((id) => library.images[id] as CanvasImageSource | undefined);
  setScriptContext(quietGlobals());
  setScriptErrorHandler(() => undefined);
  const canvas = document.getElementById('canvas') as HTMLCanvasElement;
  canvas.width = 800 * ratio;
  canvas.height = 480 * ratio;
  const stage = new Stage(canvas);
  stage.scaleX = stage.scaleY = ratio;
  const scene = stage.addChild(library.create(name));
  if (params.get('cache') === 'on') (scene as unknown as { layerCache: boolean }).layerCache = true;
  const advance: number[] = [];
  const draw: number[] = [];
  for (let f = 0; f < WARMUP + measured; f++) {
    const t0 = performance.now();
    stage.tick(1000 / 24);
    const t1 = performance.now();
    stage.update();
    stage.context.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    if (f >= WARMUP) {
      advance.push(t1 - t0);
      draw.push(t2 - t1);
    }
  }
  (window as unknown as { benchResult: unknown }).benchResult = { ratio, advance: summarize(advance), draw: summarize(draw) };
}

run().catch((err) => {
  (window as unknown as { benchResult: unknown }).benchResult = { error: String(err) };
});
