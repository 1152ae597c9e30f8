/**
 * Drawing a container's children, optionally keeping runs of children that
 * did not change as cached layers.
 *
 * A busy scene redraws every child on every tick although most of them stand
 * still. With `layerCache` on, a container remembers, per child, the subtree
 * revision it drew last time; a run of neighbouring children that stayed
 * unchanged for two draws is drawn once into a canvas-sized layer and from
 * then on blitted in one step, until one of them (or the container's own
 * placement on the canvas) changes.
 *
 * A layer's canvas covers only the rectangle its run may draw in (the
 * children's footprints, with a few pixels of room), so that building it
 * costs what the run covers, not the whole canvas; it is blitted band by
 * band of rows, each only as wide as the run reaches there and only where
 * it meets the rectangle the stage draws now (most of a run is clear, and
 * blending clear pixels costs as much as any). Layers are drawn at the
 * identity transform, pixel for pixel. Where a layer is opaque the picture is exactly the full redraw's;
 * on the anti-aliased edges of its shapes, blending the layer in one step
 * rounds a level or two differently from blending its shapes one by one.
 *
 * A drawing of several rectangles works out once which runs are layers
 * (`Plan`), then blits them and draws the other children in each rectangle
 * that holds them. The layers are the stage's (`LayerCaches`, held by its
 * renderer and handed down in every drawing state); a drawing outside any
 * stage draws the children as they are.
 */
import { Container } from '../Container.ts';
import { Bitmap } from '../Bitmap.ts';
import { pictureInk } from './pictureInk.ts';
import type { DisplayObject } from '../DisplayObject.ts';
import type { DrawState } from './draw.ts';
import { createCanvas, context2d, type OffscreenLike } from '../env.ts';
import { Matrix } from '../matrix.ts';
import { addFootprint, Footprint } from './footprint.ts';
import type { Box } from './bounds.ts';

/** How one object is drawn under its parent's state (the renderer's `drawObject`). */
export type DrawOne = (o: DisplayObject, parent: DrawState) => void;

/** Children that must stay unchanged this many draws before they join a layer. */
const STABLE_DRAWS = 2;
/**
 * A layer pays for its building (a canvas of the full size, drawn and kept)
 * once it is blitted this many times. A container whose layers keep being
 * dropped sooner (a scene that moves as a whole now and then, a panel that
 * bounces in) waits twice as long before its next layers, up to
 * MOST_PATIENCE draws; a layer that lasts brings the wait back down.
 */
const MIN_USES = 3;
/** New layers built in one drawing of a container: a screen that comes on builds them over a few ticks, not in one. */
const BUILDS_PER_DRAW = 1;
const MOST_PATIENCE = 32;
/** Blits of a layer built before its pictures' copies came, after which it is made again with them. */
const REMAKE_AFTER = 3;
/** Shortest run worth a layer. */
const MIN_RUN = 3;
/** Most layers kept per container (each is a canvas up to the full size: phones have little memory). */
const MAX_LAYERS = 3;
/** Side of the tiles a layer's rectangle is rounded out to, in canvas pixels. */
const TILE = 2;
/** Room around a run's footprint that its layer still covers, in tiles (pictures land on whole pixels and smooth a pixel further). */
const LAYER_ROOM = 2;
/** Rows of tiles in a band of a layer: it is blitted band by band, each only as wide as the run reaches in it. */
const BAND_ROWS = 16;

interface Layer {
  /** ids of the children in the run, in order, with their revisions */
  key: string;
  /** draws it has been blitted in */
  uses: number;
  canvas: OffscreenLike;
  ctx: CanvasRenderingContext2D;
  /** the rectangle of the stage's canvas the layer's canvas covers, in canvas pixels, on the tile grid (w = 0: the run draws nothing) */
  x: number;
  y: number;
  w: number;
  h: number;
  /** the bands of the canvas where the run may have ink, in canvas pixels (what is blitted: most of a run is clear) */
  bands: Box[];
  /**
   * built while pictures of the run were drawn as they are, their copies
   * still to come: it is built once more when they have come, so that it
   * shows them as every later drawing of them does
   */
  awaiting: boolean;
  /** whether it is that second making */
  remade: boolean;
}

interface CacheState {
  ctx: CanvasRenderingContext2D;
  width: number;
  height: number;
  cols: number;
  rows: number;
  m: [number, number, number, number, number, number];
  layers: Layer[];
  seen: WeakMap<DisplayObject, { rev: number; stable: number }>;
  footprint: Footprint;
  /** how the children are drawn in the drawing under way */
  plan: Plan | null;
}

/** The layers one stage keeps, per container it draws. */
export class LayerCaches {
  /** per container, its layers and what they were built for */
  readonly states = new WeakMap<Container, CacheState>();
  /** per container, the draws its children must stay unchanged before they join a layer */
  readonly patience = new WeakMap<Container, number>();
  /** this stage's counts (they are added to `layerStats` too) */
  readonly stats = { built: 0, blitted: 0 };
}

/** Layers given up: those that did not last long enough make the container wait longer. */
function dropped(caches: LayerCaches, c: Container, layers: Layer[]): void {
  let wait = caches.patience.get(c) ?? STABLE_DRAWS;
  for (const l of layers) wait = l.uses < MIN_USES ? Math.min(MOST_PATIENCE, wait * 2) : STABLE_DRAWS;
  caches.patience.set(c, wait);
}

/** Counts of every stage in the process together, for benchmarks and tests. */
export const layerStats = { built: 0, blitted: 0, opaque: 0 };

type Item = { child: number } | { layer: Layer };

/** How a container's children are drawn in one drawing, worked out once for all the rectangles the drawing is made of: which runs are layers (built in it or before), which children are drawn as they are. */
interface Plan {
  /** the renderer's drawing it was made for */
  drawing: number;
  items: Item[];
}

/** Draws a container's children with `drawObject`; with its layer cache on, and drawn for a stage, through the stage's layers. */
export function drawChildren(c: Container, ds: DrawState, drawObject: DrawOne): void {
  const kids = c.children;
  const renderer = ds.renderer;
  const caches = renderer ? renderer.layers : null;
  if (!caches || !c.layerCache || ds.alpha !== 1 || ds.shadow || kids.length < MIN_RUN) {
    for (let i = 0; i < kids.length; i++) drawObject(kids[i]!, ds);
    return;
  }
  const st = cacheState(caches, c, ds);
  const drawing = renderer!.drawingNumber;
  let plan = st.plan;
  if (!plan || plan.drawing !== drawing) plan = st.plan = makePlan(st, caches, c, kids, ds, drawObject, drawing);

  for (const item of plan.items) {
    if ('layer' in item) {
      blit(ds.ctx, item.layer, renderer!.areasOn(ds.ctx));
      layerStats.blitted++;
      caches.stats.blitted++;
    } else drawObject(kids[item.child]!, ds);
  }
}

/** Works out how the container's children are drawn in this drawing: runs of stable children become layers (built now, on their own canvas). */
function makePlan(st: CacheState, caches: LayerCaches, c: Container, kids: DisplayObject[], ds: DrawState, drawObject: DrawOne, drawing: number): Plan {
  const stable = markStable(st, kids, caches.patience.get(c) ?? STABLE_DRAWS);
  const items: Item[] = [];
  const used: Layer[] = [];
  let built = 0;
  let i = 0;
  while (i < kids.length) {
    if (!stable[i]) {
      items.push({ child: i++ });
      continue;
    }
    let j = i;
    while (j < kids.length && stable[j]) j++;
    if (j - i < MIN_RUN || used.length >= MAX_LAYERS) {
      for (let k = i; k < j; k++) items.push({ child: k });
    } else {
      const key = runKey(kids, i, j);
      let layer = st.layers.find((l) => l.key === key);
      // made before the copies of its pictures came: made again, once, now that they have had time to
      if (layer && layer.awaiting && !layer.remade && layer.uses >= REMAKE_AFTER && built < BUILDS_PER_DRAW) {
        layer = buildLayer(st, kids, i, j, ds, key, drawObject);
        layer.remade = true;
        layerStats.built++;
        caches.stats.built++;
        built++;
      }
      if (!layer && built >= BUILDS_PER_DRAW) {
        // one new layer a drawing: the others wait for the next ticks, their children drawn as they are
        for (let k = i; k < j; k++) items.push({ child: k });
        i = j;
        continue;
      }
      if (!layer) {
        layer = buildLayer(st, kids, i, j, ds, key, drawObject);
        layerStats.built++;
        caches.stats.built++;
        built++;
      }
      layer.uses++;
      used.push(layer);
      items.push({ layer });
    }
    i = j;
  }
  const gone = st.layers.filter((l) => !used.includes(l));
  if (gone.length) dropped(caches, c, gone);
  st.layers = used;
  return { drawing, items };
}

function markStable(st: CacheState, kids: DisplayObject[], wait: number): boolean[] {
  const stable: boolean[] = new Array(kids.length);
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i]!;
    const s = st.seen.get(k);
    if (!s || s.rev !== k._treeRev) {
      st.seen.set(k, { rev: k._treeRev, stable: 0 });
      stable[i] = false;
    } else {
      s.stable++;
      stable[i] = s.stable >= wait;
    }
  }
  return stable;
}

function cacheState(caches: LayerCaches, c: Container, ds: DrawState): CacheState {
  const { ctx } = ds;
  const canvas = ctx.canvas as unknown as { width: number; height: number };
  const m = ds.matrix;
  let st = caches.states.get(c);
  // a layer holds the children as placed on a canvas of this size, whichever canvas it is blitted to
  const same = st && st.width === canvas.width && st.height === canvas.height && sameMatrix(st.m, m);
  if (!st || !same) {
    // a new size or placement starts over
    if (st) dropped(caches, c, st.layers);
    st = {
      ctx,
      width: canvas.width,
      height: canvas.height,
      cols: Math.ceil(canvas.width / TILE),
      rows: Math.ceil(canvas.height / TILE),
      m: [m.a, m.b, m.c, m.d, m.tx, m.ty],
      layers: [],
      seen: new WeakMap(),
      plan: null,
      footprint: new Footprint({ tile: TILE, cols: Math.ceil(canvas.width / TILE), rows: Math.ceil(canvas.height / TILE) }),
    };
    caches.states.set(c, st);
  }
  return st;
}

function sameMatrix(a: number[], m: Matrix): boolean {
  return a[0] === m.a && a[1] === m.b && a[2] === m.c && a[3] === m.d && a[4] === m.tx && a[5] === m.ty;
}

function runKey(kids: DisplayObject[], from: number, to: number): string {
  let s = '';
  for (let k = from; k < to; k++) s += kids[k]!.id + ':' + kids[k]!._treeRev + ',';
  return s;
}

function buildLayer(st: CacheState, kids: DisplayObject[], from: number, to: number, ds: DrawState, key: string, drawObject: DrawOne): Layer {
  const r = runRect(st, kids, from, to, ds.matrix);
  // where in its rectangle the run reaches, band by band (the footprint runRect left)
  const bands = r.w === 0 ? [] : r.followed ? inkBands(st, r) : [{ x0: r.x, y0: r.y, x1: r.x + r.w, y1: r.y + r.h }];
  const canvas = createCanvas(r.w, r.h);
  // a run that starts with a picture opaque over all of the layer's rectangle (a scene's background) makes an opaque layer
  const opaque = r.w > 0 && coversWhole(kids[from]!, ds.matrix, r);
  const ctx = context2d(canvas, false, opaque);
  if (opaque) layerStats.opaque++;
  const stats = ds.renderer!.copies.stats;
  const direct = stats.direct;
  if (r.w > 0) {
    // the run drawn as on the stage's canvas, shifted by whole pixels into the layer's own
    const m = ds.matrix;
    // (whole: a layer holds the run whatever rectangles the stage draws now)
    const inner: DrawState = { ctx, matrix: new Matrix(m.a, m.b, m.c, m.d, m.tx - r.x, m.ty - r.y), alpha: 1, shadow: null, device: ds.device, renderer: ds.renderer, regions: null };
    for (let k = from; k < to; k++) drawObject(kids[k]!, inner);
  }
  return { key, uses: 0, canvas, ctx, x: r.x, y: r.y, w: r.w, h: r.h, bands, awaiting: stats.direct > direct, remade: false };
}

/**
 * Whether `o` draws opaque pixels over the whole canvas rectangle `r` under
 * the parent matrix `pm`: a picture unfaded, unturned, unmasked and
 * unshadowed, put on the canvas at a whole pixel (as the stage puts
 * pictures), whose opaque rectangle covers `r`, kept a picture pixel clear
 * of its edges where they lie inside the picture (smoothing reads across).
 */
function coversWhole(o: DisplayObject, pm: Matrix, r: { x: number; y: number; w: number; h: number }): boolean {
  if (!(o instanceof Bitmap) || !o.isVisible() || o.alpha !== 1 || o.mask || o.shadow || o.cacheRect) return false;
  const img = o.image;
  if (!img || !(img.width > 0)) return false;
  const m = pm.clone().append(o.getMatrix());
  if (Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9 || m.a <= 0 || m.d <= 0) return false;
  const op = pictureInk(img)?.opaque;
  if (!op || op.x1 <= op.x0 || op.y1 <= op.y0) return false;
  const x0 = m.a * (op.x0 > 0 ? op.x0 + 1 : 0) + Math.round(m.tx);
  const y0 = m.d * (op.y0 > 0 ? op.y0 + 1 : 0) + Math.round(m.ty);
  const x1 = m.a * (op.x1 < img.width ? op.x1 - 1 : img.width) + Math.round(m.tx);
  const y1 = m.d * (op.y1 < img.height ? op.y1 - 1 : img.height) + Math.round(m.ty);
  return x0 <= r.x && y0 <= r.y && x1 >= r.x + r.w && y1 >= r.y + r.h;
}

/**
 * The bands of the layer's rectangle where the footprint reaches: rows of
 * tiles taken BAND_ROWS at a time, each as wide as the footprint is in it
 * and in the rows of room around it, a band as wide as the one above it
 * joined to it. The bands never overlap (a pixel blitted twice would be
 * blended twice).
 */
function inkBands(st: CacheState, r: { x: number; y: number; w: number; h: number }): Box[] {
  const fp = st.footprint;
  const out: Box[] = [];
  for (let b0 = fp.top; b0 <= fp.bottom; b0 += BAND_ROWS) {
    let lo = st.cols;
    let hi = -1;
    for (let row = Math.max(fp.top, b0 - LAYER_ROOM); row < b0 + BAND_ROWS + LAYER_ROOM && row <= fp.bottom; row++) {
      if (fp.lo[row]! > fp.hi[row]!) continue;
      if (fp.lo[row]! < lo) lo = fp.lo[row]!;
      if (fp.hi[row]! > hi) hi = fp.hi[row]!;
    }
    if (hi < lo) continue;
    const band = {
      x0: Math.max(r.x, (lo - LAYER_ROOM) * TILE),
      y0: b0 === fp.top ? r.y : b0 * TILE,
      x1: Math.min(r.x + r.w, (hi + 1 + LAYER_ROOM) * TILE),
      y1: b0 + BAND_ROWS > fp.bottom ? r.y + r.h : (b0 + BAND_ROWS) * TILE,
    };
    const last = out[out.length - 1];
    if (last && last.x0 === band.x0 && last.x1 === band.x1 && last.y1 === band.y0) last.y1 = band.y1;
    else out.push(band);
  }
  // next to rows where nothing reaches, a band takes the room of its edge (the gap is wider than the room)
  const room = LAYER_ROOM * TILE;
  for (let i = 0; i < out.length; i++) {
    const band = out[i]!;
    if (i > 0 && out[i - 1]!.y1 < band.y0) band.y0 = Math.max(r.y, band.y0 - room);
    if (i + 1 < out.length && out[i + 1]!.y0 > band.y1) band.y1 = Math.min(r.y + r.h, band.y1 + room);
  }
  return out;
}

/**
 * The rectangle of the canvas a run of children may draw in, on the tile
 * grid: their footprints with LAYER_ROOM tiles of room, or the whole canvas
 * when a footprint cannot tell.
 */
function runRect(st: CacheState, kids: DisplayObject[], from: number, to: number, m: Matrix): { x: number; y: number; w: number; h: number; followed: boolean } {
  const fp = st.footprint;
  fp.clear();
  for (let k = from; k < to; k++) {
    if (!addFootprint(kids[k]!, m, fp)) return { x: 0, y: 0, w: st.width, h: st.height, followed: false };
  }
  let lo = st.cols;
  let hi = -1;
  for (let r = fp.top; r <= fp.bottom; r++) {
    if (fp.lo[r]! > fp.hi[r]!) continue;
    if (fp.lo[r]! < lo) lo = fp.lo[r]!;
    if (fp.hi[r]! > hi) hi = fp.hi[r]!;
  }
  if (hi < lo) return { x: 0, y: 0, w: 0, h: 0, followed: true };
  const x = Math.max(0, lo - LAYER_ROOM) * TILE;
  const y = Math.max(0, fp.top - LAYER_ROOM) * TILE;
  const x1 = Math.min(st.width, (hi + 1 + LAYER_ROOM) * TILE);
  const y1 = Math.min(st.height, (fp.bottom + 1 + LAYER_ROOM) * TILE);
  return x1 > x && y1 > y ? { x, y, w: x1 - x, h: y1 - y, followed: true } : { x: 0, y: 0, w: 0, h: 0, followed: true };
}

/**
 * Blits the layer's bands at the identity transform, pixel for pixel, those
 * parts only that lie in `areas` (the rectangles of the canvas drawn now,
 * which do not overlap; null: all). Each part is a clip over the whole
 * layer drawn at its place: a canvas draws a picture clipped far faster
 * than a part of a picture cut out of it.
 */
function blit(ctx: CanvasRenderingContext2D, layer: Layer, areas: readonly Box[] | null): void {
  if (layer.w === 0 || layer.h === 0) return;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  const src = layer.canvas as unknown as CanvasImageSource;
  for (const b of layer.bands) {
    if (!areas) blitPart(ctx, src, layer, b.x0, b.y0, b.x1, b.y1);
    else for (const a of areas) blitPart(ctx, src, layer, Math.max(b.x0, a.x0), Math.max(b.y0, a.y0), Math.min(b.x1, a.x1), Math.min(b.y1, a.y1));
  }
  ctx.restore();
}

function blitPart(ctx: CanvasRenderingContext2D, src: CanvasImageSource, layer: Layer, x0: number, y0: number, x1: number, y1: number): void {
  if (x1 <= x0 || y1 <= y0) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(x0, y0, x1 - x0, y1 - y0);
  ctx.clip();
  ctx.drawImage(src, layer.x, layer.y);
  ctx.restore();
}
