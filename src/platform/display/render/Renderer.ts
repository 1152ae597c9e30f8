/**
 * What draws one stage onto its canvas: the change tracker that finds what
 * changed since the last drawing, the pictures kept as the canvas shows them,
 * the layers its containers keep, and where bitmap fills find their
 * pictures. Every drawing state of the stage's drawing carries it
 * (`DrawState.renderer`), so two stages never share any of it.
 *
 * A drawing is either full (the canvas cleared and the whole display list
 * drawn) or of what changed: the changed rectangles, which do not overlap,
 * cleared and drawn again in one walk of the display list over what the
 * canvas shows, each object in the rectangles it meets.
 */
import type { Container } from '../Container.ts';
import type { DisplayObject } from '../DisplayObject.ts';
import { Matrix } from '../matrix.ts';
import { context2d, createCanvas } from '../env.ts';
import type { ImageLookup } from '../paint.ts';
import { defaultImageLookup } from '../Shape.ts';
import { PictureCopies } from './copies.ts';
import { LayerCaches, drawChildren } from './layers.ts';
import { drawObject, setShadow, type DrawState } from './draw.ts';
import { areaOf, ChangeTracker, type Rect, type WalkStats } from './changes.ts';

/** Above this share of the canvas, changed rectangles are drawn as one full redraw. */
const FULL_SHARE = 0.75;

/** What the last drawing drew. */
export interface DrawReport {
  /** the whole canvas, cleared first */
  full: boolean;
  /** the rectangles drawn, in canvas pixels (the whole canvas for a full redraw; none when nothing changed) */
  rects: Rect[];
  /** the share of the canvas drawn */
  share: number;
}

/** The canvas a stage draws on. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
  style?: { cursor: string };
}

export class Renderer {
  /** the pictures kept at the sizes and turns the canvas shows them */
  readonly copies = new PictureCopies();
  /** per container with its layer cache on, the layers kept */
  readonly layers = new LayerCaches();
  /** what the last drawing drew */
  lastDraw: DrawReport = { full: true, rects: [], share: 0 };
  /** drawings begun (what a drawing of several rectangles works out once is kept for its number) */
  drawingNumber = 0;
  /** the rectangles of the canvas drawn now, while a drawing is under way */
  private areas: readonly Rect[] | null = null;
  /** what changed since the last drawing; while a drawing is under way, where each object draws in the rectangles drawn */
  private readonly tracker = new ChangeTracker(this);
  /** bumped whenever the canvas is given a size (which clears it), when that can be seen */
  private sizings = 0;
  /** the canvas size, sizings and stage matrix of the last drawing; a change redraws in full */
  private drawnFor: number[] | null = null;

  /**
   * @param canvas what it draws on (null: a renderer that only makes copies and draws into other canvases)
   * @param images where bitmap fills find their pictures (the game's image table); the default: what `setShapeImageLookup` set
   */
  constructor(
    private readonly canvas: CanvasLike | null = null,
    private readonly ctx: CanvasRenderingContext2D | null = null,
    readonly images: ImageLookup = defaultImageLookup,
  ) {
    if (canvas) this.watchSizing(canvas);
  }

  /**
   * Giving a canvas its size clears it, even to the size it has: the renderer
   * counts every such write, so that the next drawing is a full one.
   */
  private watchSizing(canvas: CanvasLike): void {
    const target = canvas as unknown as Record<string, unknown>;
    for (const key of ['width', 'height']) {
      let proto: object | null = Object.getPrototypeOf(target) as object | null;
      let d: PropertyDescriptor | undefined;
      while (proto && !(d = Object.getOwnPropertyDescriptor(proto, key))) proto = Object.getPrototypeOf(proto) as object | null;
      if (!d || !d.get || !d.set || Object.getOwnPropertyDescriptor(target, key)) continue;
      const { get, set } = d;
      try {
        Object.defineProperty(target, key, {
          configurable: true,
          enumerable: d.enumerable ?? true,
          get(this: unknown) {
            return get.call(this) as unknown;
          },
          set: (v: unknown) => {
            set.call(target, v);
            this.sizings++;
          },
        });
      } catch {
        // a canvas that will not be watched is still redrawn in full when its size changes
      }
    }
  }

  /** How many objects the change tracker walked, and how many unchanged subtrees it passed over whole, in all its walks. */
  get walkStats(): Readonly<WalkStats> {
    return this.tracker.stats;
  }

  /** The rectangles of the canvas being drawn now, when `ctx` is this renderer's own (null otherwise: all of it). */
  areasOn(ctx: CanvasRenderingContext2D): readonly Rect[] | null {
    return ctx === this.ctx ? this.areas : null;
  }

  /** Makes the next drawing a full one (the canvas was drawn on, or its look was changed behind the renderer's back). */
  invalidate(): void {
    this.drawnFor = null;
  }

  private surface(): { canvas: CanvasLike; ctx: CanvasRenderingContext2D } {
    if (!this.canvas || !this.ctx) throw new Error('this renderer has no canvas to draw on');
    return { canvas: this.canvas, ctx: this.ctx };
  }

  /** Clears the canvas and draws the whole display list of `root` under the matrix `m` (the stage's scale). */
  drawAll(root: Container, m: Matrix): void {
    const { canvas } = this.surface();
    this.beginDrawing();
    this.tracker.changes(root, m, canvas.width, canvas.height, this.ctx!);
    this.drawFull(root, m);
  }

  /**
   * Draws what changed since the last drawing: clears the changed
   * rectangles and draws the display list again inside them only, over what
   * the canvas shows. The rectangles do not overlap, and the list is walked
   * once for all of them: an object that lies inside one is drawn as it is,
   * one that reaches past it once in each rectangle it meets, clipped to it
   * (a canvas clips to one rectangle far faster than to a union of
   * several). Nothing is drawn when nothing changed. The first drawing, and
   * one after the canvas was sized or the stage's scale or place changed, is
   * a full one.
   */
  drawChanges(root: Container, m: Matrix): void {
    const { canvas, ctx } = this.surface();
    this.beginDrawing();
    const { width, height } = canvas;
    const rects = this.tracker.changes(root, m, width, height, ctx);
    const now = this.drawnKey(m);
    const last = this.drawnFor;
    if (!last || last.some((v, i) => v !== now[i])) {
      this.drawFull(root, m);
      return;
    }
    const share = areaOf(rects) / (width * height);
    if (share > FULL_SHARE) {
      this.drawFull(root, m);
      return;
    }
    this.lastDraw = { full: false, rects, share };
    if (!rects.length) return;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    setShadow(ctx, null);
    try {
      for (const r of rects) ctx.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      this.drawIn(rects, root, m);
    } finally {
      ctx.restore();
    }
  }

  /** Draws the display list of `root` under `m` in the rectangles (the whole canvas, or changed rectangles already cleared). */
  private drawIn(rects: Rect[], root: Container, m: Matrix): void {
    const tracker = this.tracker;
    tracker.rects = rects;
    this.areas = rects;
    try {
      drawChildren(root, this.deviceState(this.ctx!, m, tracker), drawObject);
    } finally {
      tracker.rects = [];
      this.areas = null;
    }
  }

  private beginDrawing(): void {
    this.drawingNumber++;
    this.copies.beginDrawing();
  }

  /** What a drawing was made for: the canvas size, its sizings and the stage matrix. */
  private drawnKey(m: Matrix): number[] {
    const { canvas } = this.surface();
    return [canvas.width, canvas.height, this.sizings, m.a, m.b, m.c, m.d, m.tx, m.ty];
  }

  private deviceState(ctx: CanvasRenderingContext2D, m: Matrix, regions: DrawState['regions']): DrawState {
    return { ctx, matrix: m, alpha: 1, shadow: null, device: true, renderer: this, regions };
  }

  /** Clears the canvas and draws the display list; what lies wholly off the canvas is left out. */
  private drawFull(root: Container, m: Matrix): void {
    const { canvas, ctx } = this.surface();
    const { width, height } = canvas;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    setShadow(ctx, null);
    ctx.clearRect(0, 0, width, height);
    const whole = { x0: 0, y0: 0, x1: width, y1: height };
    this.drawIn([whole], root, m);
    this.drawnFor = this.drawnKey(m);
    this.lastDraw = { full: true, rects: [whole], share: 1 };
  }

  /**
   * Makes ahead, while `timeLeft` answers above 0, the picture copies that
   * `o` will want once it is drawn under the matrix `m` (a scene made before
   * it comes on, in idle time): its first drawing on the stage then draws
   * its pictures from copies rather than as they are. Nothing is drawn on
   * the canvas. Answers whether some are left to make.
   */
  prepareCopies(o: DisplayObject, m: Matrix, timeLeft: () => number): boolean {
    // what the walk draws besides the pictures goes to a pixel of its own
    const ctx = context2d(createCanvas(1, 1));
    // drawn whole, as a first drawing draws it, before any layers
    const layered = 'layerCache' in o && (o as Container).layerCache;
    if (layered) (o as Container).layerCache = false;
    try {
      return this.copies.prepare(timeLeft, () => drawObject(o, this.deviceState(ctx, m, null)));
    } finally {
      if (layered) (o as Container).layerCache = true;
    }
  }
}
