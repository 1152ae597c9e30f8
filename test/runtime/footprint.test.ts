/*
 * Draws an object alone on a stage and compares the pixels it inks with the footprint worked out
 * for the same object and scale. The check runs one way: a footprint may be larger than the ink,
 * but a single inked pixel outside it fails. Each row of the table is a factory, run at three
 * pairs of scale and tile size, and the last test covers objects for which addFootprint answers
 * false.
 */
import { describe, expect, it } from 'vitest';
import { Shape } from '../../src/platform/display/Shape.ts';
import { Container } from '../../src/platform/display/Container.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { Text } from '../../src/platform/display/Text.ts';
import { Matrix } from '../../src/platform/display/matrix.ts';
import { outline } from '../../src/platform/display/path.ts';
import { fill, stroke } from '../../src/platform/display/paint.ts';
import { addFootprint, Footprint } from '../../src/platform/display/render/footprint.ts';
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { stageOf } from './helpers.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';

const W = 200;
const H = 160;

/** Draws the object alone at a stage scale and lists the tiles it inks that its footprint leaves out. */
function inkOutsideFootprint(o: DisplayObject, scale: number, tile: number): string[] {
  // The canvas grows with the scale, so no more of the object is cut off at scale 2, where it is
  // 400 by 320 pixels.
  const stage = stageOf(W * scale, H * scale);
  stage.scaleX = stage.scaleY = scale;
  stage.addChild(o);
  stage.update();
  const px = stage.context.getImageData(0, 0, W * scale, H * scale).data;
  // Rounded up so that a part tile at the right or bottom edge still has a column or row. At scale
  // 2 with tiles of 4 this gives 100 by 80.
  const grid = { tile, cols: Math.ceil((W * scale) / tile), rows: Math.ceil((H * scale) / tile) };
  const fp = new Footprint(grid);
  // The matrix repeats the stage's scale, because the footprint must be in canvas pixels to be
  // compared with the ink.
  expect(addFootprint(o, new Matrix(scale, 0, 0, scale, 0, 0), fp)).toBe(true);
  const missed: string[] = [];
  let inked = 0;
  for (let y = 0; y < H * scale; y++) {
    for (let x = 0; x < W * scale; x++) {
      // The fourth byte is alpha, so even the faintest edge pixel counts as ink.
      if (!px[(y * W * scale + x) * 4 + 3]) continue;
      inked++;
      const r = Math.floor(y / tile);
      const c = Math.floor(x / tile);
      // lo and hi are the first and last tile held in a row, both included. With tiles of 4, pixel
      // (103, 50) is in row 12, column 25, and is missed unless lo[12] <= 25 <= hi[12].
      if (c < fp.lo[r]! || c > fp.hi[r]!) missed.push(`${x},${y}`);
    }
  }
  // An object that drew nothing would otherwise pass with an empty list.
  expect(inked, 'the fixture draws something').toBeGreaterThan(0);
  return missed;
}

function placed<T extends DisplayObject>(o: T, x: number, y: number, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0): T {
  o.setTransform(x, y, sx, sy, rot, kx, ky);
  return o;
}

const blob = outline.blob([
  [40, 0],
  [20, 30],
  [-30, 25],
  [-45, -5],
  [-10, -35],
  [30, -20],
]);
const gradient = fill.linear(['#FF0000', '#0000FF'], [0, 1], -40, 0, 40, 0);

describe('footprints hold every pixel an object inks', () => {
  it.each<[string, () => DisplayObject]>([
    ['a turned, squashed curved blob', () => placed(new Shape(blob, { fill: gradient }), 100, 80, 1.3, 0.6, 37)],
    ['a mirrored, skewed blob', () => placed(new Shape(blob, { fill: fill.solid('#336699') }), 90, 70, 1, 1, 0, 25, 180)],
    ['cubic curves', () => placed(new Shape(outline.svg('M -40 0 C -40 -60 40 60 40 0 C 40 30 -40 30 -40 0 Z'), { fill: fill.solid('#00AA00') }), 100, 80, 1, 1, 15)],
    ['a thick stroke with miter joints', () => placed(new Shape(outline.polygon([[-50, 20], [0, -2], [50, 20]]), { stroke: stroke('#000000', 9, { joints: 0, miterLimit: 10 }) }), 100, 70, 1, 1, 10)],
    ['an open stroked line with square caps', () => placed(new Shape(outline.svg('M -50 0 L 50 10'), { stroke: stroke('#000000', 8, { caps: 2 }) }), 100, 80, 1, 1, -30)],
    ['an ignore-scale stroke under a small scale', () => placed(new Shape(blob, { stroke: stroke('#000000', 3, { ignoreScale: true }) }), 100, 80, 0.4, 0.4, 60)],
    ['a bitmap', () => placed(new Bitmap(createNodeCanvas(30, 20) as never), 60, 50, 2, 1.5, 33)],
    // edges that lie off the canvas on both sides still hold the rows between them
    ['a bitmap larger than the canvas', () => placed(new Bitmap(createNodeCanvas(30, 20) as never), -20, -15, 8, 10, 2)],
    ['a band running off both sides', () => placed(new Shape(outline.polygon([[-150, -20], [150, -30], [150, 25], [-150, 20]]), { fill: fill.solid('#3366AA') }), 100, 80, 1, 1, 5)],
    [
      'a container of a turned, scaled group',
      () => {
        // This transform combines with each child's own, so the footprint has to follow two levels
        // of placement.
        const c = placed(new Container(), 100, 80, 1.2, 0.8, -20);
        c.addChild(placed(new Shape(blob, { fill: gradient }), -20, 0, 0.6, 0.6, 80));
        c.addChild(placed(new Shape(outline.ellipse(0, 0, 30, 10), { fill: fill.solid('#AA00AA') }), 30, 10, 1, 1, 45));
        return c;
      },
    ],
  ])('%s', (_name, make) => {
    for (const [scale, tile] of [
      [1, 2],
      [2, 4],
      [1, 8],
    ] as const) {
      // Made afresh for each pair, because inkOutsideFootprint puts the object on a new stage
      // every time.
      const o = make();
      // A new canvas is clear, so the picture is painted over its full 30 by 20 before it is
      // drawn.
      if (o instanceof Bitmap) {
        const ctx = (o.image as unknown as { getContext(k: '2d'): CanvasRenderingContext2D }).getContext('2d');
        ctx.fillStyle = '#FF8800';
        ctx.fillRect(0, 0, 30, 20);
      }
      expect(inkOutsideFootprint(o, scale, tile), `scale ${scale}, tiles of ${tile}`).toEqual([]);
    }
  });

  it('gives up on what it cannot follow: text, and shadows', () => {
    const grid = { tile: 4, cols: 50, rows: 40 };
    const text = new Text('hello', '20px sans-serif');
    expect(addFootprint(text, new Matrix(), new Footprint(grid))).toBe(false);
    const shadowed = new Shape(blob, { fill: gradient });
    // The table follows the same blob and fill without a shadow, so the shadow alone turns the
    // answer to false.
    shadowed.shadow = { colour: '#000000', offsetX: 4, offsetY: 4, blur: 6 };
    expect(addFootprint(shadowed, new Matrix(), new Footprint(grid))).toBe(false);
  });
});
