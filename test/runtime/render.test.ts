import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Shape } from '../../src/platform/display/Shape.ts';
import { Container } from '../../src/platform/display/Container.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { outline } from '../../src/platform/display/path.ts';
import { stroke, fill } from '../../src/platform/display/paint.ts';
import { layerStats } from '../../src/platform/display/render/layers.ts';
import { buildSyntheticScene, stepSyntheticScene, type SceneData } from '../../scripts/bench/synthetic.ts';
import { fixtureLibrary, pixel, stageOf } from './helpers.ts';
import { shape, symbol } from '../../src/library/form.ts';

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

type Drawn = { stage: ReturnType<typeof stageOf>; root: Container };

/**
 * Makes a scene twice, draws one in full and the other with the layer cache
 * of its root, `frames` times, moving each by `step` first; checks that every
 * drawing of the two is the same, and returns the cached one.
 */
function drawnBothWays<T extends Drawn>(make: () => T, frames: number, step: (s: T, frame: number) => void): { cached: T } {
  const full = make();
  const cached = make();
  cached.root.layerCache = true;
  for (let f = 0; f < frames; f++) {
    for (const s of [full, cached]) step(s, f);
    full.stage.update();
    cached.stage.update();
    const { width, height } = full.stage.canvas;
    const a = full.stage.context.getImageData(0, 0, width, height).data;
    const b = cached.stage.context.getImageData(0, 0, width, height).data;
    expect(Buffer.from(b).equals(Buffer.from(a)), `frame ${f}`).toBe(true);
  }
  return { cached };
}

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

  // Three opaque squares make a layer with a hole in its middle; a long bar
  // turned 45 degrees lies below it. Its box always reaches into the hole, the
  // bar itself only when it passes through the middle.
  it.each([
    ['misses the hole', 60, true],
    ['crosses the hole', 0, false],
  ])('a turned bar below an opaque layer that %s shows only through its hole', (_name, offset, hidden) => {
    const make = (): Drawn & { bar: Shape } => {
      const stage = stageOf(200, 200);
      stage.addChild(new Shape(outline.rect(0, 0, 200, 200), { fill: fill.solid('#FFFFFF') }));
      const root = stage.addChild(new Container());
      const bar = root.addChild(new Shape(outline.rect(-90, -6, 180, 12), { fill: fill.solid('#CC0000') }));
      bar.setTransform(100 + offset, 100 - offset, 1, 1, 45);
      // the layer: everything but a 20-pixel hole at the centre
      root.addChild(new Shape(outline.rect(0, 0, 200, 90), { fill: fill.solid('#224488') }));
      root.addChild(new Shape(outline.rect(0, 110, 200, 90), { fill: fill.solid('#224488') }));
      root.addChild(new Shape(outline.svg('M 0 90 L 90 90 L 90 110 L 0 110 Z M 110 90 L 200 90 L 200 110 L 110 110 Z'), { fill: fill.solid('#224488') }));
      return { stage, root, bar };
    };
    // the bar wobbles, so it never joins the layer
    const { cached } = drawnBothWays(make, 4, (s, f) => (s.bar.rotation = 45 + (f % 2)));
    // where it crosses, the bar shows in the hole
    expect(pixel(cached.stage, 100, 100)[0]).toBe(hidden ? 0xff : 0xcc);
  });
});

describe('a layer that covers part of the canvas', () => {
  // Three opaque squares in the lower right corner make a layer of their own
  // rectangle; a dot wobbles below them, wholly under the squares or reaching
  // past their left edge. The layer must land where the squares are drawn,
  // and hide only what lies under them.
  it.each([
    ['under the squares', 150, true],
    ['past their left edge', 122, false],
  ])('a dot below it %s: the picture is the full redraw, the squares over the dot', (_name, x) => {
    const make = (): Drawn & { dot: Shape } => {
      const stage = stageOf(200, 200);
      const root = stage.addChild(new Container());
      root.addChild(new Shape(outline.rect(0, 0, 200, 200), { fill: fill.solid('#FFFFFF') }));
      const dot = root.addChild(new Shape(outline.circle(0, 0, 5), { fill: fill.solid('#CC0000') }));
      dot.x = x;
      dot.y = 150;
      root.addChild(new Shape(outline.rect(125.5, 125, 30, 60), { fill: fill.solid('#224488') }));
      root.addChild(new Shape(outline.rect(155, 125, 30, 60), { fill: fill.solid('#228844') }));
      root.addChild(new Shape(outline.rect(125, 170, 60, 15.5), { fill: fill.solid('#884422') }));
      return { stage, root, dot };
    };
    // the dot wobbles, so it never joins the layer
    const { cached } = drawnBothWays(make, 5, (s, f) => (s.dot.y = 150 + (f % 2)));
    // the squares stand where they are drawn, over the dot; the ground around them is white
    expect(pixel(cached.stage, 150, 150)[2]).toBe(0x88);
    expect(pixel(cached.stage, 10, 10)[0]).toBe(0xff);
  });
});

describe('the layer cache and clips that restart', () => {
  // A clip below an opaque layer with a hole: its frame 1 is hidden, its
  // frame 0 shows in the hole. Restarted during a tick, it is drawn as its
  // frame 0 looks at once.
  it('a clip restarted below a layer is measured as its frame 0 and shows in the hole at once', () => {
    const lib = fixtureLibrary(
      symbol({
        name: 'peeker',
        bounds: null,
        frames: 2,
        labels: [['out', 0], ['hidden', 1]],
        layers: [
          {
            elements: [shape(outline.circle(0, 0, 6), { fill: fill.solid('#CC0000') }, undefined, 'out'), shape(outline.circle(0, 0, 6), { fill: fill.solid('#CC0000') }, [40, 40], 'hidden')],
            states: [{ set: ['out'] }, { hold: 1 }, { set: ['hidden'] }, { hold: 1 }],
          },
        ],
      }),
    );
    const stage = stageOf(200, 200);
    stage.addChild(new Shape(outline.rect(0, 0, 200, 200), { fill: fill.solid('#FFFFFF') }));
    const root = stage.addChild(new Container());
    root.layerCache = true;
    const holder = root.addChild(new Container());
    const peeker = holder.addChild(lib.createClip('peeker'));
    peeker.x = peeker.y = 100;
    root.addChild(new Shape(outline.rect(0, 0, 200, 90), { fill: fill.solid('#224488') }));
    root.addChild(new Shape(outline.rect(0, 110, 200, 90), { fill: fill.solid('#224488') }));
    root.addChild(new Shape(outline.svg('M 0 90 L 90 90 L 90 110 L 0 110 Z M 110 90 L 200 90 L 200 110 L 110 110 Z'), { fill: fill.solid('#224488') }));
    peeker.gotoAndStop('hidden');
    for (let f = 0; f < 4; f++) {
      holder.x = f % 2 ? 0.001 : 0; // keeps the holder out of the layer
      stage.update();
    }
    expect(pixel(stage, 100, 100)[0]).toBe(0xff);
    peeker.restart();
    stage.update();
    expect(pixel(stage, 100, 100)[0]).toBe(0xcc);
  });
});

describe('a layer made before its pictures have their copies', () => {
  it('is made again once they have come, and then shows them as a drawing without layers does', () => {
    // thin soft stripes: a picture drawn as it is and one drawn from its copy differ in every stripe
    const picture = createNodeCanvas(60, 40);
    const px = picture.getContext('2d');
    for (let i = 0; i < 60; i += 3) {
      px.fillStyle = `rgba(${(i * 7) % 255}, ${120 + (i % 9) * 10}, ${255 - i}, ${0.4 + (i % 5) / 10})`;
      px.fillRect(i, 0, 2, 40);
    }
    const stage = stageOf(400, 200);
    stage.scaleX = stage.scaleY = 2;
    const root = stage.addChild(new Container());
    root.layerCache = true;
    root.addChild(new Shape(outline.rect(0, 0, 200, 100), { fill: fill.solid('#FFFFEE') }));
    // scaled and turned: drawn as it is until its copy is made
    root.addChild(new Bitmap(picture as never)).setTransform(40.3, 20.6, 1.37, 1.21, 9);
    root.addChild(new Shape(outline.circle(150, 50, 20), { fill: fill.solid('#55AA55') }));
    const dot = root.addChild(new Shape(outline.circle(0, 0, 4), { fill: fill.solid('#000000') }));
    // no room for copies at first: the layer is made with the picture drawn as it is; then its copy comes
    stage.renderer.copies.setBudget(0);
    const built = layerStats.built;
    for (let f = 0; f < 14; f++) {
      dot.x = f % 2;
      if (f === 6) stage.renderer.copies.setBudget(null);
      stage.update();
    }
    const layered = stage.context.getImageData(0, 0, 400, 200).data;
    root.layerCache = false;
    stage.update();
    const full = stage.context.getImageData(0, 0, 400, 200).data;
    let worst = 0;
    for (let i = 0; i < full.length; i++) worst = Math.max(worst, Math.abs(full[i]! - layered[i]!));
    // the layer, and its making once more
    expect(layerStats.built - built).toBe(2);
    // over the layer's opaque ground, the layer is the drawing pixel for pixel, its picture drawn from the same copy
    expect(worst).toBeLessThanOrEqual(1);
  });
});
