/**
 * Pointer hits by drawn pixel opacity.
 *
 * An object takes a tap where the pixel it draws under the pointer has an
 * opacity of at least 2/255. So a shape filled with a colour of alpha 0.008
 * (2/255 once drawn) takes taps while showing nothing, one of alpha 0.004
 * (1/255) or 0 does not. Opacity set on the objects themselves does not
 * weaken a hit, but an object of opacity 0, hidden by code, or off the
 * display list is never hit. A mask limits hits to its outline.
 *
 * A picture (a bitmap, or an object drawn from its cached picture) is read
 * at the pointer from its own pixels: their opacity, blended between the four
 * pixel centres round the point. Drawn shrunk into one pixel, as a shape is,
 * its edge would lie where the browser's filtering of a shrunk picture puts
 * it, up to a pixel apart from one canvas to another; read so, a tap at an
 * edge lands alike in every browser and headless.
 *
 * The reported clip follows the pointer flags: objects (and containers with
 * all their children) whose `mouseEnabled` is off are skipped; a container
 * whose `mouseChildren` is off is reported in place of the child that was hit.
 * Beside the top-most hit, what lies under a point can be asked for, front
 * to back (`firstUnderPoint`).
 */
import { Bitmap, type Picture } from '../Bitmap.ts';
import { Container } from '../Container.ts';
import type { DisplayObject } from '../DisplayObject.ts';
import { Matrix } from '../matrix.ts';
import { createCanvas, context2d } from '../env.ts';
import { cachedArea } from '../render/cachedArea.ts';
import { cachedPictureIfMade, drawContent } from '../render/draw.ts';
import type { Renderer } from '../render/Renderer.ts';

export const HIT_ALPHA = 2;

/** The one test pixel, for every stage: cleared before each test, it keeps nothing between them. */
let hitCtx: CanvasRenderingContext2D | null = null;

function ctx(): CanvasRenderingContext2D {
  if (!hitCtx) hitCtx = context2d(createCanvas(1, 1), true);
  return hitCtx;
}

/** Two by two pixels that a picture's own pixels round a point are copied onto, one for one, to be read. */
let readCtx: CanvasRenderingContext2D | null = null;

function reader(): CanvasRenderingContext2D {
  if (!readCtx) {
    readCtx = context2d(createCanvas(2, 2), true);
    readCtx.imageSmoothingEnabled = false;
  }
  return readCtx;
}

/**
 * Whether a picture is opaque enough at (u, v), in its own pixels: the
 * opacity blended between the centres of the four pixels round the point
 * (beyond the picture's edge, none).
 */
function pictureHit(pic: Picture, u: number, v: number): boolean {
  const x0 = Math.floor(u - 0.5);
  const y0 = Math.floor(v - 0.5);
  const sx = Math.max(0, x0);
  const sy = Math.max(0, y0);
  const sw = Math.min(pic.width, x0 + 2) - sx;
  const sh = Math.min(pic.height, y0 + 2) - sy;
  if (sw <= 0 || sh <= 0) return false;
  const c = reader();
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.clearRect(0, 0, 2, 2);
  c.drawImage(pic as unknown as CanvasImageSource, sx, sy, sw, sh, sx - x0, sy - y0, sw, sh);
  const a = c.getImageData(0, 0, 2, 2).data;
  const fx = u - 0.5 - x0;
  const fy = v - 0.5 - y0;
  const alpha = (a[3]! * (1 - fx) + a[7]! * fx) * (1 - fy) + (a[11]! * (1 - fx) + a[15]! * fx) * fy;
  return alpha >= HIT_ALPHA;
}

/**
 * The object that a pointer at (x, y) stage points hits, by the pointer
 * flags, or null. `root` is searched with `base` as its parent's matrix;
 * `renderer` is the stage's (where bitmap fills find their pictures).
 */
export function objectUnderPoint(root: Container, x: number, y: number, base: Matrix = new Matrix(), renderer: Renderer | null = null): DisplayObject | null {
  return firstUnderPoint(root, x, y, TOP_MOST, base, renderer);
}

const TOP_MOST = (): boolean => true;

/**
 * The first object under a pointer at (x, y) stage points, front to back,
 * that passes `test`, or null. Each is offered as a hit would report it:
 * first what `objectUnderPoint` answers, then each that a hit would answer
 * were those before it mouse-disabled (a clip reported for its
 * mouse-children flag stands for all of itself, once). Nothing is changed,
 * and what lies further down is tested only while `test` turns down what
 * it is offered.
 */
export function firstUnderPoint(root: Container, x: number, y: number, test: (o: DisplayObject) => boolean, base: Matrix = new Matrix(), renderer: Renderer | null = null): DisplayObject | null {
  let found: DisplayObject | null = null;
  offerHitsIn(root, x, y, base, renderer, (o) => {
    if (!test(o)) return false;
    found = o;
    return true;
  });
  return found;
}

/** What takes a hit: true when it takes it, and the search ends. */
type Take = (o: DisplayObject) => boolean;

/**
 * Offers the hits among a container's children, top-most first, until one
 * is taken; answers whether one was. A container whose mouse-children flag
 * is off is offered in place of what hit inside it, once.
 */
function offerHitsIn(c: Container, x: number, y: number, parentM: Matrix, r: Renderer | null, take: Take): boolean {
  const m = c.isStage ? parentM.clone() : parentM.clone().append(c.getMatrix());
  const standsForAll = !c.mouseChildren && !c.isStage;
  const kids = c.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const k = kids[i]!;
    if (!k.mouseEnabled || !k.isVisible()) continue;
    if (k.mask && !insideMask(k, x, y, m)) continue;
    // a container with mouse-children off stands for whatever hit inside it
    if (standsForAll) {
      if (offerHitsOf(k, x, y, m, r, TOP_MOST)) return take(c);
    } else if (offerHitsOf(k, x, y, m, r, take)) return true;
  }
  return false;
}

/** Offers the hits of one object (its hit area if it has one), by the flags below it. */
function offerHitsOf(o: DisplayObject, x: number, y: number, parentM: Matrix, r: Renderer | null, take: Take): boolean {
  if (o.hitArea) return pixelHit(o.hitArea, x, y, parentM.clone().append(o.getMatrix()), r) && take(o);
  if (o instanceof Container) return offerHitsIn(o, x, y, parentM, r, take);
  return leafHit(o, x, y, parentM.clone().append(o.getMatrix()), r) && take(o);
}

/** Whether an object (drawn in matrix m) has an opaque enough pixel at (x, y). */
function pixelHit(o: DisplayObject, x: number, y: number, m: Matrix, r: Renderer | null): boolean {
  if (o instanceof Container) {
    for (let i = o.children.length - 1; i >= 0; i--) {
      const k = o.children[i]!;
      if (!k.isVisible()) continue;
      if (k.mask && !insideMask(k, x, y, m.clone().append(o.getMatrix()))) continue;
      if (pixelHit(k, x, y, m.clone().append(k.getMatrix()), r)) return true;
    }
    return false;
  }
  return leafHit(o, x, y, m, r);
}

function leafHit(o: DisplayObject, x: number, y: number, m: Matrix, renderer: Renderer | null): boolean {
  const b = o.getLocalBounds();
  if (!b) return false;
  const inv = m.clone().invert();
  const p = inv.apply(x, y);
  if (p.x < b.x || p.y < b.y || p.x > b.x + b.width || p.y > b.y + b.height) return false;
  const cached = o.cacheRect ? cachedPictureIfMade(o) : undefined;
  if (cached) {
    const r = cachedArea(o);
    return pictureHit(cached, ((p.x - r.x) * cached.width) / r.width, ((p.y - r.y) * cached.height) / r.height);
  }
  if (o instanceof Bitmap) return !!o.image && pictureHit(o.image, p.x, p.y);
  const c = ctx();
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.clearRect(0, 0, 1, 1);
  // put the pointer's point at the centre of the one test pixel
  c.setTransform(m.a, m.b, m.c, m.d, m.tx - x + 0.5, m.ty - y + 0.5);
  const ds = { ctx: c, matrix: new Matrix(m.a, m.b, m.c, m.d, m.tx - x + 0.5, m.ty - y + 0.5), alpha: 1, shadow: null, device: false, renderer, regions: null };
  drawContent(o, ds);
  return c.getImageData(0, 0, 1, 1).data[3]! >= HIT_ALPHA;
}

function insideMask(o: DisplayObject, x: number, y: number, parentM: Matrix): boolean {
  const mask = o.mask!;
  if (!mask.outline) return true;
  const m = parentM.clone().append(mask.getMatrix());
  const p = m.invert().apply(x, y);
  const c = ctx();
  c.setTransform(1, 0, 0, 1, 0, 0);
  mask.outline.trace(c);
  return c.isPointInPath(p.x, p.y, 'nonzero');
}
