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
 * A layer also knows where it hides what lies below it, in tiles of a few
 * canvas pixels: a child drawn below layers is left out when all it could
 * touch (its footprint, row by row) lies in hidden tiles.
 *
 * A layer's canvas covers only the rectangle its run may draw in (the
 * children's footprints, with a few pixels of room), so that building it,
 * reading where it is opaque and blitting it cost what the run covers, not
 * the whole canvas. Layers are drawn at the identity transform, pixel for
 * pixel. Where a layer is opaque the picture is exactly the full redraw's;
 * on the anti-aliased edges of its shapes, blending the layer in one step
 * rounds a level or two differently from blending its shapes one by one.
 *
 * The layers are the stage's (`LayerCaches`, held by its renderer and handed
 * down in every drawing state); a drawing outside any stage draws the
 * children as they are.
 */
import { Container } from '../Container.ts';
import type { DisplayObject } from '../DisplayObject.ts';
import type { DrawState } from './draw.ts';
import { createCanvas, context2d, type OffscreenLike } from '../env.ts';
import { Matrix } from '../matrix.ts';
import { canvasBox, type Box } from './bounds.ts';
import { addFootprint, Footprint } from './footprint.ts';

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
/** Shortest run worth a layer. */
const MIN_RUN = 3;
/** Most layers kept per container (each is a canvas up to the full size: phones have little memory). */
const MAX_LAYERS = 3;
/** Side of the opacity tiles, in canvas pixels (the read-back takes the pixels of a tile row two by two). */
const TILE = 2;
/** Room around a run's footprint that its layer still covers, in tiles (pictures land on whole pixels and smooth a pixel further). */
const LAYER_ROOM = 2;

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
  /** per tile of the whole canvas: 1 where every pixel of the layer is opaque; read back only once something below it needs it */
  opaque: Uint8Array | null;
}

/** Tiles hidden below a point among the layers: per row, a running count of the tiles not hidden. */
interface Cover {
  /** row r, column c: open tiles in columns 0..c-1 of that row, at r * (cols + 1) + c */
  open: Uint16Array;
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
  /** the covers worked out for the layers last used, kept while they stay the same */
  covers: { layers: Layer[]; from: number; covers: (Cover | null)[] } | null;
}

/** The layers one stage keeps, per container it draws. */
export class LayerCaches {
  /** per container, its layers and what they were built for */
  readonly states = new WeakMap<Container, CacheState>();
  /** per container, the draws its children must stay unchanged before they join a layer */
  readonly patience = new WeakMap<Container, number>();
}

/** Layers given up: those that did not last long enough make the container wait longer. */
function dropped(caches: LayerCaches, c: Container, layers: Layer[]): void {
  let wait = caches.patience.get(c) ?? STABLE_DRAWS;
  for (const l of layers) wait = l.uses < MIN_USES ? Math.min(MOST_PATIENCE, wait * 2) : STABLE_DRAWS;
  caches.patience.set(c, wait);
}

/** Counts of every stage in the process together, for benchmarks and tests. */
export const layerStats = { built: 0, blitted: 0, culled: 0 };

type Item = { child: number } | { layer: Layer };

/** Draws a container's children with `drawObject`; with its layer cache on, and drawn for a stage, through the stage's layers. */
export function drawChildren(c: Container, ds: DrawState, drawObject: DrawOne): void {
  const kids = c.children;
  const caches = ds.renderer ? ds.renderer.layers : null;
  if (!caches || !c.layerCache || ds.alpha !== 1 || ds.shadow || kids.length < MIN_RUN) {
    for (let i = 0; i < kids.length; i++) drawObject(kids[i]!, ds);
    return;
  }
  const st = cacheState(caches, c, ds);
  const stable = markStable(st, kids, caches.patience.get(c) ?? STABLE_DRAWS);

  // plan: runs of stable children become layers (built now, on their own canvas)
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
      if (!layer && built >= BUILDS_PER_DRAW) {
        // one new layer a drawing: the others wait for the next ticks, their children drawn as they are
        for (let k = i; k < j; k++) items.push({ child: k });
        i = j;
        continue;
      }
      if (!layer) {
        layer = buildLayer(st, kids, i, j, ds, key, drawObject);
        layerStats.built++;
        built++;
      }
      used.push(layer);
      items.push({ layer });
    }
    i = j;
  }
  const gone = st.layers.filter((l) => !used.includes(l));
  if (gone.length) dropped(caches, c, gone);
  st.layers = used;

  // draw: a child below layers is left out where those layers hide it whole
  // (only the layers above some child are read back for where they hide)
  let from = 0;
  for (const item of items) {
    if (!('layer' in item)) break;
    from++;
  }
  let covered: (Cover | null)[] | null = null;
  let layerIndex = 0;
  for (const item of items) {
    if ('layer' in item) {
      blit(ds.ctx, item.layer);
      item.layer.uses++;
      layerStats.blitted++;
      layerIndex++;
      continue;
    }
    const kid = kids[item.child]!;
    // the stage draws only some rectangles, and none of them holds it
    if (ds.regions !== null && !ds.regions(kid)) continue;
    // left out: what lies wholly off the canvas or wholly under opaque layers,
    // as it will look when drawn (clips put on during this tick show their frame 0)
    covered ??= coversFor(st, used, from);
    if (leftOut(st, kid, ds, covered[layerIndex] ?? null) && (!settle(kid) || leftOut(st, kid, ds, covered[layerIndex] ?? null))) {
      layerStats.culled++;
      continue;
    }
    drawObject(kid, ds);
  }
}

function coversFor(st: CacheState, layers: Layer[], from: number): (Cover | null)[] {
  const last = st.covers;
  if (last && last.from === from && last.layers.length === layers.length && last.layers.every((l, k) => l === layers[k])) return last.covers;
  const { covers, whole } = coverBelow(st, layers, from);
  if (whole) st.covers = { layers, from, covers };
  return covers;
}

function leftOut(st: CacheState, kid: DisplayObject, ds: DrawState, cover: Cover | null): boolean {
  const box = canvasBox(kid, ds.matrix);
  return !box || box.x1 < 0 || box.y1 < 0 || box.x0 > st.width || box.y0 > st.height || (!!cover && hidden(st, cover, box, kid, ds.matrix));
}

/**
 * Shows, through the subtree, the frame 0 of the clips that will show it when
 * drawn (those put on or restarted during this tick), so that what is
 * measured is what would be drawn. Returns whether it found any containers.
 */
function settle(o: DisplayObject): boolean {
  if (!(o instanceof Container)) return false;
  o.settle();
  for (const k of o.children) settle(k);
  return true;
}

/**
 * For each position among the layers (0: below all of them), from `from`
 * up, the tiles that the layers above that position hide, or null when they
 * hide none. A layer built in this drawing is read back from its next one
 * on (a layer that does not last is never read): until then it hides
 * nothing, and the covers are not kept (`whole` false).
 */
function coverBelow(st: CacheState, layers: Layer[], from: number): { covers: (Cover | null)[]; whole: boolean } {
  const out: (Cover | null)[] = new Array(layers.length + 1).fill(null);
  let acc: Uint8Array | null = null;
  let cover: Cover | null = null;
  let whole = true;
  for (let k = layers.length - 1; k >= from; k--) {
    const layer = layers[k]!;
    if (!layer.opaque && layer.uses === 0) {
      whole = false;
      out[k] = cover;
      continue;
    }
    const o = (layer.opaque ??= opaqueTiles(layer, st));
    if (o.some((v) => v)) {
      const next: Uint8Array = acc ? acc.slice() : new Uint8Array(st.cols * st.rows);
      for (let t = 0; t < next.length; t++) next[t] = next[t]! | o[t]!;
      acc = next;
      cover = openCounts(st, acc);
    }
    out[k] = cover;
  }
  return { covers: out, whole };
}

function openCounts(st: CacheState, hiddenTiles: Uint8Array): Cover {
  const w = st.cols + 1;
  const open = new Uint16Array(w * st.rows);
  for (let r = 0; r < st.rows; r++) {
    let n = 0;
    for (let c = 0; c < st.cols; c++) {
      open[r * w + c] = n;
      if (!hiddenTiles[r * st.cols + c]) n++;
    }
    open[r * w + st.cols] = n;
  }
  return { open };
}

/** Whether the tiles c0..c1 of row r are all hidden. */
function rowHidden(st: CacheState, cover: Cover, r: number, c0: number, c1: number): boolean {
  const base = r * (st.cols + 1);
  return cover.open[base + c1 + 1]! - cover.open[base + c0]! === 0;
}

/** Whether all the child could touch lies in hidden tiles: its box first, then its footprint. */
function hidden(st: CacheState, cover: Cover, box: Box, kid: DisplayObject, parentM: Matrix): boolean {
  const c0 = Math.max(0, Math.floor((box.x0 - 1) / TILE));
  const r0 = Math.max(0, Math.floor((box.y0 - 1) / TILE));
  const c1 = Math.min(st.cols - 1, Math.floor((box.x1 + 1) / TILE));
  const r1 = Math.min(st.rows - 1, Math.floor((box.y1 + 1) / TILE));
  if (c0 > c1 || r0 > r1) return true; // off the canvas
  let all = true;
  for (let r = r0; r <= r1 && all; r++) all = rowHidden(st, cover, r, c0, c1);
  if (all) return true;
  const fp = st.footprint;
  fp.clear();
  if (!addFootprint(kid, parentM, fp)) return false;
  for (let r = fp.top; r <= fp.bottom; r++) {
    if (fp.lo[r]! <= fp.hi[r]! && !rowHidden(st, cover, r, fp.lo[r]!, fp.hi[r]!)) return false;
  }
  return true;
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
      covers: null,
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
  const canvas = createCanvas(r.w, r.h);
  const ctx = context2d(canvas, true);
  if (r.w > 0) {
    // the run drawn as on the stage's canvas, shifted by whole pixels into the layer's own
    const m = ds.matrix;
    // (whole: a layer holds the run whatever rectangles the stage draws now)
    const inner: DrawState = { ctx, matrix: new Matrix(m.a, m.b, m.c, m.d, m.tx - r.x, m.ty - r.y), alpha: 1, shadow: null, device: ds.device, renderer: ds.renderer, regions: null };
    for (let k = from; k < to; k++) drawObject(kids[k]!, inner);
  }
  return { key, uses: 0, canvas, ctx, x: r.x, y: r.y, w: r.w, h: r.h, opaque: null };
}

/**
 * The rectangle of the canvas a run of children may draw in, on the tile
 * grid: their footprints with LAYER_ROOM tiles of room, or the whole canvas
 * when a footprint cannot tell.
 */
function runRect(st: CacheState, kids: DisplayObject[], from: number, to: number, m: Matrix): { x: number; y: number; w: number; h: number } {
  const fp = st.footprint;
  fp.clear();
  for (let k = from; k < to; k++) {
    if (!addFootprint(kids[k]!, m, fp)) return { x: 0, y: 0, w: st.width, h: st.height };
  }
  let lo = st.cols;
  let hi = -1;
  for (let r = fp.top; r <= fp.bottom; r++) {
    if (fp.lo[r]! > fp.hi[r]!) continue;
    if (fp.lo[r]! < lo) lo = fp.lo[r]!;
    if (fp.hi[r]! > hi) hi = fp.hi[r]!;
  }
  if (hi < lo) return { x: 0, y: 0, w: 0, h: 0 };
  const x = Math.max(0, lo - LAYER_ROOM) * TILE;
  const y = Math.max(0, fp.top - LAYER_ROOM) * TILE;
  const x1 = Math.min(st.width, (hi + 1 + LAYER_ROOM) * TILE);
  const y1 = Math.min(st.height, (fp.bottom + 1 + LAYER_ROOM) * TILE);
  return x1 > x && y1 > y ? { x, y, w: x1 - x, h: y1 - y } : { x: 0, y: 0, w: 0, h: 0 };
}

/**
 * The tiles where the run hides whatever lies below it: every pixel of the
 * layer is opaque. (Drawn over transparency, a pixel reaches full opacity
 * only when the run covers it all but for less than a 500th, so what lies
 * below it changes it by less than half a level.) One read-back of the layer
 * tells it; outside the layer's rectangle nothing is hidden.
 */
function opaqueTiles(layer: Layer, st: CacheState): Uint8Array {
  const tiles = new Uint8Array(st.cols * st.rows);
  const { w, h } = layer;
  if (w === 0 || h === 0) return tiles;
  const c0 = layer.x / TILE;
  const r0 = layer.y / TILE;
  const cols = Math.ceil(w / TILE);
  const rows = Math.ceil(h / TILE);
  for (let r = 0; r < rows; r++) tiles.fill(1, (r0 + r) * st.cols + c0, (r0 + r) * st.cols + c0 + cols);
  const data = layer.ctx.getImageData(0, 0, w, h).data;
  // four bytes a pixel read as one word: opaque when its alpha byte is full
  // (two neighbours at once: their bitwise and keeps a full alpha byte only when both have one)
  const words = new Int32Array(data.buffer, data.byteOffset, w * h);
  const pairs = w >> 1;
  for (let y = 0; y < h; y++) {
    const row = (r0 + ((y / TILE) | 0)) * st.cols + c0;
    let i = y * w;
    for (let p = 0; p < pairs; p++, i += 2) {
      if (!opaqueWord(words[i]! & words[i + 1]!)) tiles[row + p] = 0;
    }
    if (w & 1 && !opaqueWord(words[i]!)) tiles[row + pairs] = 0;
  }
  return tiles;
}

/** Whether a pixel read as a 32-bit word has a full alpha byte (the highest on a little-endian machine, the lowest otherwise). */
const opaqueWord: (w: number) => boolean = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? (w) => w >> 24 === -1 : (w) => (w & 0xff) === 0xff;

function blit(ctx: CanvasRenderingContext2D, layer: Layer): void {
  if (layer.w === 0 || layer.h === 0) return;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.drawImage(layer.canvas as unknown as CanvasImageSource, layer.x, layer.y);
  ctx.restore();
}
