/**
 * What the thought bubbles' pictures and the laughing baby's heart balloons
 * look like where the player sees them: the fishing bag with its rods, a
 * sandwich standing clean on the bubble with its shadow under its own shape,
 * and hearts that stay hearts at the few points they are shown at.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installNodeCanvas, createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { Library } from '../../src/library/registry.ts';
import { BITMAPS } from '../../src/library/catalogue.ts';
import { MovieClip, setScriptContext } from '../../src/platform/display/MovieClip.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { pictures as heartPictures } from '../../art/pictures/level2/baby/hearts.ts';
import { libraryWithStandIns } from './standIns.ts';
import { stageBox, tick } from './sceneKit.ts';

// Runs while the module loads, ahead of the hooks and tests below that make and draw on canvases.
installNodeCanvas();

type Canvas = import('@napi-rs/canvas').Canvas;
/**
 * The cast changes the type alone: the Node canvas's context is handed on as it is, so that code
 * typed for the browser's context accepts it.
 */
const ctxOf = (c: Canvas) => c.getContext('2d') as unknown as CanvasRenderingContext2D;

/** A strip on its own, on a stage of the stage's size, sent to a label. */
function stripAt(library: Library, name: string, label: string): { stage: Stage; strip: MovieClip; canvas: Canvas } {
  // The script context is shared by the whole module, so it is set again before the clip is
  // created; a strip does not start with what an earlier test left there.
  setScriptContext({ currentStep: null });
  const canvas = createNodeCanvas(800, 480);
  const stage = new Stage(canvas as unknown as HTMLCanvasElement);
  const strip = library.create(name) as MovieClip;
  strip.x = 560;
  strip.y = 200;
  stage.addChild(strip);
  tick(stage);
  strip.gotoAndStop(label);
  tick(stage);
  // Paints the label's frame onto the canvas after the second tick; the sandwich test reads its
  // pixels from there.
  stage.update();
  return { stage, strip, canvas };
}

/**
 * Compares the image object itself, not its size or content, so an entry of `library.images`
 * replaced after the strip was created would no longer match.
 */
const isPicture = (o: DisplayObject, library: Library, id: string) => o instanceof Bitmap && o.image === library.images[id];

describe('the fishing bag with its rods in the uncle’s strip', () => {
  let library: Library;
  beforeAll(() => {
    library = libraryWithStandIns(['_82', '_83']);
  });

  it.each([
    ['fr_stick', 2],
    ['fr_stick2', 1],
  ] as const)('%s shows the bag’s rim, %i rod(s) standing in it and the bag in front, the rods rising well out of it inside the bubble', (label, n) => {
    const { strip } = stripAt(library, 'hint3copy5', label);
    // The bubble's board is left out and the rest keeps its order in the children, back to front.
    // The cast serves to read `symbolName`, which a plain picture lacks, so pictures pass the
    // filter.
    const shown = strip.children.filter((k) => k.visible && (k as MovieClip).symbolName !== 'bub');
    const kinds = shown.map((k) => (isPicture(k, library, '_83') ? 'rim' : isPicture(k, library, '_82') ? 'bag' : (k as MovieClip).symbolName));
    // Checks the count and the layering at once: for two rods the list must be rim, Symbol5_1,
    // Symbol5_1, bag. An unexpected visible child fails it too.
    expect(kinds).toEqual(['rim', ...Array<string>(n).fill('Symbol5_1'), 'bag']);

    const board = stageBox(strip.children.find((k) => (k as MovieClip).symbolName === 'bub')!);
    // The last shown child is known to be the bag because the comparison above has passed.
    const bag = shown.at(-1)!;
    const front = { top: bag.localToGlobal(0, 0).y, bottom: bag.localToGlobal(0, (bag as Bitmap).image!.height).y };
    for (const rod of shown.filter((k) => (k as MovieClip).symbolName === 'Symbol5_1')) {
      // Stage y grows downwards, so `y0` is the rod's tip and `y1` its foot. A rod from 100 to 160
      // with the bag's front starting at 145 has 45 of its 60 points above it, a share of 0.75,
      // which passes.
      const r = stageBox(rod);
      // its foot in the bag, behind the bag's front
      expect(r.y1, 'the rod’s foot').toBeGreaterThan(front.top);
      expect(r.y1, 'the rod’s foot').toBeLessThan(front.bottom);
      // tip, float, reel and the top of the grip above the bag, all inside the bubble
      expect((front.top - r.y0) / (r.y1 - r.y0), 'share of the rod above the bag').toBeGreaterThan(2 / 3);
      expect(r.y0, 'the rod’s tip').toBeGreaterThan(board.y0);
    }
  });
});

describe('a sandwich on a thought bubble', () => {
  /** The sandwich as a plain opaque box inside its picture, so its shape is known. */
  const BOX = { x0: 50, y0: 40, x1: 156, y1: 126, colour: [201, 138, 69] };
  let library: Library;
  beforeAll(() => {
    library = libraryWithStandIns([]);
    const entry = BITMAPS.find((b) => b.id === '_132')!;
    const c = createNodeCanvas(entry.width, entry.height);
    const ctx = ctxOf(c);
    ctx.fillStyle = `rgb(${BOX.colour.join(', ')})`;
    // Fills 106 by 86 pixels and leaves the rest of the picture transparent; the count of stray
    // pixels relies on that clear margin.
    ctx.fillRect(BOX.x0, BOX.y0, BOX.x1 - BOX.x0, BOX.y1 - BOX.y0);
    // Must be in place before `stripAt` creates a strip, as the test measures the drawn pixels
    // against this box and colour.
    library.images['_132'] = c as unknown as { width: number; height: number };
  });

  it.each([
    ['hint3copy5', 'the picnic uncle’s', true],
    ['hint3copy3', 'the river-bank uncle’s', true],
    ['hint3copy8', 'the river-bank baby’s', false],
  ] as const)('%s (%s) draws nothing of the sandwich’s tap pad, and its grey shadow, if any, only along the sandwich', (name, _who, shadowed) => {
    const { strip, canvas } = stripAt(library, name, 'fr_sandWich');
    const sandwich = strip.children.find((k) => k.visible && (k as MovieClip).symbolName?.startsWith('sandwish')) as MovieClip;
    // The box of the whole clip, tap pad included, is the area searched for stray pixels.
    const pad = stageBox(sandwich);
    const picture = sandwich.children.find((k) => k instanceof Bitmap)!;
    const corners = [
      [BOX.x0, BOX.y0],
      [BOX.x1, BOX.y0],
      [BOX.x0, BOX.y1],
      [BOX.x1, BOX.y1],
    ].map(([x, y]) => picture.localToGlobal(x!, y!));
    // Takes the extremes of all four corners, so the box still encloses the sandwich if the strip
    // shows it turned.
    const box = { x0: Math.min(...corners.map((p) => p.x)), y0: Math.min(...corners.map((p) => p.y)), x1: Math.max(...corners.map((p) => p.x)), y1: Math.max(...corners.map((p) => p.y)) };
    // Rounded outwards to whole pixels: a pad from 10.4 to 20.2 is read from 10, 11 pixels wide.
    // Stage points serve as canvas pixels here because the stage is not scaled.
    const x0 = Math.floor(pad.x0);
    const y0 = Math.floor(pad.y0);
    const w = Math.ceil(pad.x1) - x0;
    const h = Math.ceil(pad.y1) - y0;
    const d = ctxOf(canvas).getImageData(x0, y0, w, h).data;
    const at = (x: number, y: number) => Array.from(d.slice(((y - y0) * w + (x - x0)) * 4, ((y - y0) * w + (x - x0)) * 4 + 4));

    let stray = 0;
    let grey = 0;
    for (let y = y0; y < y0 + h; y++) {
      for (let x = x0; x < x0 + w; x++) {
        const [r, g, b, a] = at(x, y) as [number, number, number, number];
        // Three pixels of leeway round the box leave room for softened edges and the shadow;
        // anything drawn beyond them counts as stray.
        const near = x > box.x0 - 3 && x < box.x1 + 3 && y > box.y0 - 3 && y < box.y1 + 3;
        if (!near && a > 0) stray++;
        // Each channel must lie between 124 and 182. The sandwich's own red of 201 and blue of 69
        // fall outside, so its body is not counted as shadow.
        if (a > 60 && Math.abs(r - 153) < 30 && Math.abs(g - 153) < 30 && Math.abs(b - 153) < 30) grey++;
      }
    }
    expect(stray, 'pixels drawn round the sandwich').toBe(0);
    // the sandwich itself keeps its colour, fully opaque
    const [r, g, b, a] = at(Math.round((box.x0 + box.x1) / 2), Math.round((box.y0 + box.y1) / 2));
    expect(a).toBe(255);
    [r, g, b].forEach((v, i) => expect(Math.abs(v! - BOX.colour[i]!)).toBeLessThan(5));
    if (shadowed) expect(grey, 'grey shadow pixels along the sandwich').toBeGreaterThan(40);
    else expect(grey).toBe(0);
  });
});

describe('the heart balloons of the laughing baby', () => {
  /** A picture drawn at its catalogue size. */
  function drawn(id: '_130' | 'Bitmap2'): { canvas: Canvas; w: number; h: number } {
    const { width: w, height: h } = BITMAPS.find((b) => b.id === id)!;
    const canvas = createNodeCanvas(w, h);
    heartPictures[id](ctxOf(canvas), w, h);
    return { canvas, w, h };
  }
  const pixel = (c: Canvas, x: number, y: number) => Array.from(ctxOf(c).getImageData(Math.floor(x), Math.floor(y), 1, 1).data) as [number, number, number, number];
  // Perceived brightness from 0 to 255: white gives 255, pure red about 76.
  const light = ([r, g, b]: number[]) => 0.299 * r! + 0.587 * g! + 0.114 * b!;

  it.each(['_130', 'Bitmap2'] as const)('%s is a heart on a string: two lobes, a cleft, a point, a knot and a string, the rest clear', (id) => {
    const { canvas, w, h } = drawn(id);
    // Takes fractions of the width and height, so the same points fit both pictures whatever their
    // sizes.
    const alpha = (fx: number, fy: number) => pixel(canvas, fx * w, fy * h)[3];
    // clear: the corners, the cleft between the lobes, the sides of the point
    for (const [fx, fy] of [[0.02, 0.02], [0.98, 0.02], [0.02, 0.98], [0.98, 0.98], [0.5, 0.12], [0.25, 0.85], [0.75, 0.85]] as const) expect(alpha(fx, fy), `clear at ${fx}, ${fy}`).toBe(0);
    // filled: both lobes, the middle, just above the point
    for (const [fx, fy] of [[0.28, 0.3], [0.72, 0.3], [0.5, 0.5], [0.5, 0.75]] as const) expect(alpha(fx, fy), `filled at ${fx}, ${fy}`).toBe(255);
    // the string hangs below the point
    const row = Array.from({ length: Math.round(w * 0.2) }, (_, i) => pixel(canvas, w * 0.4 + i, h * 0.95)[3]);
    // One strong pixel in the middle fifth of the width is enough, so the string may be thin and
    // need not hang exactly in the centre.
    expect(Math.max(...row), 'the string').toBeGreaterThan(100);
  });

  it.each(['_130', 'Bitmap2'] as const)('%s has a broad white rim round a bright red heart, so it stands apart from the baby’s pink face like a sticker', (id) => {
    const { canvas, w, h } = drawn(id);
    const y = h * 0.3;
    let edge = 0;
    // Walks in from the left past the soft edge pixels. It stops at the first nearly opaque one,
    // so this row has to cross the heart.
    while (pixel(canvas, edge, y)[3] < 200) edge++;
    // from the heart's edge inwards: white for a good share of its width, then the red heart
    const rim = Array.from({ length: Math.round(w * 0.02) }, (_, i) => light(pixel(canvas, edge + w * 0.01 + i, y)));
    const inside = pixel(canvas, w * 0.5, h * 0.55);
    // The darkest sample decides, so the whole sampled stretch of the rim must be white.
    expect(Math.min(...rim), 'the white rim').toBeGreaterThan(235);
    expect(inside[0], 'red').toBeGreaterThan(200);
    expect(inside[1], 'not orange nor pale pink').toBeLessThan(110);
    expect(Math.min(...rim) - light(inside)).toBeGreaterThan(80);
  });

  it.each(['_130', 'Bitmap2'] as const)('%s keeps its cleft when drawn 16 points wide, as the hearts rise on the stage', (id) => {
    const { canvas, w, h } = drawn(id);
    const small = createNodeCanvas(16, 15);
    const ctx = ctxOf(small);
    // Has to be set before `drawImage`, which uses the context's smoothing as it stands at the
    // call.
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(canvas as unknown as CanvasImageSource, 0, 0, w, h, 0, 0, 16, 15);
    const a = (x: number, y: number) => pixel(small, x, y)[3];
    expect(a(4, 3), 'a lobe').toBeGreaterThan(200);
    expect(a(11, 3), 'a lobe').toBeGreaterThan(200);
    // Shrinking blends the cleft with the lobes beside it, so it is held to under half a lobe's
    // alpha, not to zero: with a lobe at 240 it must stay below 120.
    expect(a(8, 1), 'the cleft').toBeLessThan(a(4, 3) / 2);
    expect(a(3, 12), 'beside the point').toBeLessThan(40);
  });
});
