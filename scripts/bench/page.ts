/**
 * The benchmark page: runs in headless Chromium, measures and leaves its
 * figures in `window.benchResult`.
 *
 *   ?ratio=1|2   pixel ratio of the canvas (800 x 480 points)
 *   &frames=N    measured frames after 30 warm-up frames (default 230 in all)
 */
import { Stage } from '../../src/platform/display/Stage.ts';
import { buildSyntheticScene, naiveDraw, stepSyntheticScene, type SceneData } from './synthetic.ts';
import { summarize } from './stats.ts';
import sceneData from './synthetic-scene.json';

const WARMUP = 30;

function run(): void {
  const params = new URLSearchParams(location.search);
  const ratio = Number(params.get('ratio') ?? 1);
  const measured = Number(params.get('frames') ?? 200);
  const data = sceneData as unknown as SceneData;
  const ours = document.getElementById('ours') as HTMLCanvasElement;
  const naive = document.getElementById('naive') as HTMLCanvasElement;
  for (const c of [ours, naive]) {
    c.width = 800 * ratio;
    c.height = 480 * ratio;
  }
  const stage = new Stage(ours);
  stage.scaleX = stage.scaleY = ratio;
  const scene = buildSyntheticScene(data);
  scene.root.layerCache = params.get('cache') !== 'off';
  stage.addChild(scene.root);
  const nctx = naive.getContext('2d')!;
  const advance: number[] = [];
  const draw: number[] = [];
  const naiveDraws: number[] = [];
  for (let f = 0; f < WARMUP + measured; f++) {
    const t0 = performance.now();
    stepSyntheticScene(scene, f);
    stage.tick(1000 / 24);
    const t1 = performance.now();
    stage.update();
    stage.context.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    naiveDraw(nctx, data, f, ratio);
    nctx.getImageData(0, 0, 1, 1);
    const t3 = performance.now();
    if (f >= WARMUP) {
      advance.push(t1 - t0);
      draw.push(t2 - t1);
      naiveDraws.push(t3 - t2);
    }
  }
  (window as unknown as { benchResult: unknown }).benchResult = {
    ratio,
    advance: summarize(advance),
    draw: summarize(draw),
    naive: summarize(naiveDraws),
  };
}

// measure after the page has loaded, so a slow run does not hold its load event
setTimeout(() => {
  try {
    run();
  } catch (err) {
    (window as unknown as { benchResult: unknown }).benchResult = { error: String(err) };
  }
}, 0);
