import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Shape } from '../../src/platform/display/Shape.ts';
import { outline } from '../../src/platform/display/path.ts';
import { stroke, fill } from '../../src/platform/display/paint.ts';
import { layerStats } from '../../src/platform/display/layerCache.ts';
import { buildSyntheticScene, stepSyntheticScene, type SceneData } from '../../scripts/bench/synthetic.ts';
import { stageOf } from './helpers.ts';

const scene = JSON.parse(readFileSync(new URL('../../scripts/bench/synthetic-scene.json', import.meta.url), 'utf8')) as SceneData;

describe('drawing', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('a 1 px stroke with ignore-scale %s is %i canvas pixel(s) wide under a stage scale of 2', (ignoreScale, width) => {
    const stage = stageOf(100, 100);
    stage.scaleX = stage.scaleY = 2;
    stage.addChild(new Shape(outline.svg('M 10 0 L 10 50'), { stroke: stroke('#000000', 1, { ignoreScale }) }));
    stage.update();
    // the line runs down x = 20 on the canvas: its ink across row 40, in whole pixels
    const row = Array.from(stage.context.getImageData(10, 40, 20, 1).data).filter((_, i) => i % 4 === 3);
    const ink = row.reduce((a, v) => a + v, 0) / 255;
    expect(ink).toBeCloseTo(width, 1);
  });

  it('gradient points are in the shape coordinates and turn with it', () => {
    const stage = stageOf(100, 100);
    const s = stage.addChild(new Shape(outline.rect(0, 0, 40, 40), { fill: fill.linear(['#FF0000', '#0000FF'], [0, 1], 0, 0, 40, 0) }));
    s.setTransform(60, 10, 1, 1, 90);
    stage.update();
    const top = Array.from(stage.context.getImageData(40, 12, 1, 1).data);
    const bottom = Array.from(stage.context.getImageData(40, 48, 1, 1).data);
    expect(top[0]).toBeGreaterThan(200); // red at the start point, now at the top
    expect(bottom[2]).toBeGreaterThan(200);
  });
});

describe('the layer cache', () => {
  // A cached layer is blended onto what lies below it in one step, where a full
  // redraw blends each shape in turn; in 8-bit colour the two round differently
  // on the anti-aliased edges of the cached shapes (a level or two, a few where
  // edges overlap), and agree everywhere else.
  it.each([1, 2])('draws the busy scene as a full redraw does, to within rounding on the edges of cached shapes (pixel ratio %i)', (ratio) => {
    const full = stageOf(800 * ratio, 480 * ratio);
    const cached = stageOf(800 * ratio, 480 * ratio);
    const a = buildSyntheticScene(scene);
    const b = buildSyntheticScene(scene);
    // the game always draws over an opaque background picture
    for (const st of [full, cached]) st.addChild(new Shape(outline.rect(0, 0, 800, 480), { fill: fill.solid('#FFFFFF') }));
    full.addChild(a.root);
    cached.addChild(b.root);
    for (const st of [full, cached]) st.scaleX = st.scaleY = ratio;
    b.root.layerCache = true;
    const built = layerStats.built;
    const blitted = layerStats.blitted;
    for (let f = 0; f < 6; f++) {
      stepSyntheticScene(a, f);
      stepSyntheticScene(b, f);
      full.update();
      cached.update();
      const pa = full.context.getImageData(0, 0, 800 * ratio, 480 * ratio).data;
      const pb = cached.context.getImageData(0, 0, 800 * ratio, 480 * ratio).data;
      let worst = 0;
      let differing = 0;
      for (let i = 0; i < pa.length; i++) {
        const d = Math.abs(pa[i]! - pb[i]!);
        if (d > worst) worst = d;
        if (d) differing++;
      }
      expect(worst, `frame ${f}`).toBeLessThanOrEqual(4);
      expect(differing / pa.length, `frame ${f}`).toBeLessThan(0.01);
    }
    // the cache was really used
    expect(layerStats.built).toBeGreaterThan(built);
    expect(layerStats.blitted - blitted).toBeGreaterThanOrEqual(3);
  });
});
