/**
 * The stage: the root of the display list, drawn at a scale onto a canvas,
 * and the source of pointer events.
 *
 * Pointer input arrives in stage points (`pointerDown`, `pointerMove`,
 * `pointerUp`); a finger gives the same events as the mouse. The stage
 * dispatches:
 * - on itself: `stagemousedown`, `stagemousemove`, `stagemouseup`;
 * - to the hit object, bubbling: `mousedown`, `click` (release on the object
 *   that was pressed), `pressmove` and `pressup` (to the pressed object);
 * - with mouse-over tracking on: `mouseover`/`mouseout` (bubbling) and
 *   `rollover`/`rollout` (to each object the pointer enters or leaves).
 *
 * A stage holds what belongs to its game alone, so that two games can run in
 * one process: its frame scripts (`scripts`: the game's shared record, made
 * current as its tick and each pointer event begin) and what it draws with
 * (`renderer`: its picture copies, its layers, where bitmap fills find their
 * pictures), besides what it drew last (the change tracker).
 */
import { Container } from './Container.ts';
import type { DisplayObject } from './DisplayObject.ts';
import { makeEvent } from './events.ts';
import { objectUnderPoint } from './hit.ts';
import { Matrix } from './matrix.ts';
import { drawChildren } from './layerCache.ts';
import { drawObject, setShadow } from './render.ts';
import { context2d, createCanvas } from './env.ts';
import { areaOf, ChangeTracker, type Rect } from './regions.ts';
import { FrameScripts } from './frameScripts.ts';
import { Renderer } from './renderer.ts';
import type { ImageLookup } from './paint.ts';

/** Above this share of the canvas, changed rectangles are drawn as one full redraw. */
const FULL_SHARE = 0.5;

/** What the last drawing drew. */
export interface DrawReport {
  /** the whole canvas, cleared first */
  full: boolean;
  /** the rectangles drawn, in canvas pixels (the whole canvas for a full redraw; none when nothing changed) */
  rects: Rect[];
  /** the share of the canvas drawn */
  share: number;
}

/** What a stage is given of its game; without them, the defaults serve (tools, tests of bare clips). */
export interface StageOptions {
  /** the game's frame scripts: their shared record and fault handler */
  scripts?: FrameScripts;
  /** where bitmap fills find their pictures (the game's image table) */
  images?: ImageLookup;
}

export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
  style?: { cursor: string };
}

export class Stage extends Container {
  override readonly isStage: boolean = true;
  readonly canvas: CanvasLike;
  private ctx: CanvasRenderingContext2D;
  /** pointer position in stage points */
  mouseX = 0;
  mouseY = 0;
  /** whether the pointer is over the canvas */
  mouseInBounds = false;
  private mouseOver = false;
  private overTarget: DisplayObject | null = null;
  private pressTargets = new Map<number, DisplayObject | null>();
  /** whether pointer input is taken at all */
  mouseInputEnabled = true;
  /** what the last drawing drew */
  lastDraw: DrawReport = { full: true, rects: [], share: 0 };
  /** the game's frame scripts, current while this stage ticks and takes pointer events */
  readonly scripts: FrameScripts;
  /** what this stage draws with: its picture copies, its layers, its fill pictures */
  readonly renderer: Renderer;
  private readonly tracker: ChangeTracker;
  /** while a drawing of changed rectangles is under way: whether an object may draw inside them */
  private readonly inChanged = (o: DisplayObject): boolean => this.tracker.touches(o);
  /** bumped whenever the canvas is given a size (which clears it), when that can be seen */
  private sizings = 0;
  /** the canvas size, sizings and stage matrix of the last drawing; a change redraws in full */
  private drawnFor: number[] | null = null;

  constructor(canvas: CanvasLike, options: StageOptions = {}) {
    super();
    this.canvas = canvas;
    this.scripts = options.scripts ?? new FrameScripts();
    this.renderer = new Renderer(options.images);
    this.tracker = new ChangeTracker(this.renderer);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('the canvas has no 2d context');
    this.ctx = ctx;
    this.watchSizing();
  }

  /**
   * Giving a canvas its size clears it, even to the size it has: the stage
   * counts every such write, so that the next drawing is a full one.
   */
  private watchSizing(): void {
    const canvas = this.canvas as unknown as Record<string, unknown>;
    for (const key of ['width', 'height']) {
      let proto: object | null = Object.getPrototypeOf(canvas) as object | null;
      let d: PropertyDescriptor | undefined;
      while (proto && !(d = Object.getOwnPropertyDescriptor(proto, key))) proto = Object.getPrototypeOf(proto) as object | null;
      if (!d || !d.get || !d.set || Object.getOwnPropertyDescriptor(canvas, key)) continue;
      const { get, set } = d;
      try {
        Object.defineProperty(canvas, key, {
          configurable: true,
          enumerable: d.enumerable ?? true,
          get(this: unknown) {
            return get.call(this) as unknown;
          },
          set: (v: unknown) => {
            set.call(canvas, v);
            this.sizings++;
          },
        });
      } catch {
        // a canvas that will not be watched is still redrawn in full when its size changes
      }
    }
  }

  /**
   * One tick of the clock: every clip moves on (Container.tick), then the
   * clips that frame scripts put on after the tick had passed them enter
   * their frame 0, ready for this tick's drawing.
   */
  override tick(ms: number): void {
    const scripts = this.scripts;
    scripts.makeCurrent();
    scripts.beginTick();
    try {
      super.tick(ms);
    } finally {
      scripts.endTick((clip) => this.holds(clip));
    }
  }

  /** Whether the object is on this stage's display list (every parent holds it on its list). */
  private holds(o: DisplayObject): boolean {
    let p: DisplayObject = o;
    for (; p.parent; p = p.parent) if (!(p.parent as Container).children.includes(p)) return false;
    return p === this;
  }

  /** Makes the next drawing a full one (the canvas was drawn on, or its look was changed behind the stage's back). */
  invalidate(): void {
    this.drawnFor = null;
  }

  get context(): CanvasRenderingContext2D {
    return this.ctx;
  }

  /** Turns on pointer-over tracking (over/out, roll over/out, cursors). */
  enableMouseOver(on = true): void {
    this.scripts.makeCurrent();
    this.mouseOver = on;
    if (!on) this.setOver(null);
  }

  /** Clears the canvas and draws the whole display list at the stage's scale. */
  update(): void {
    this.renderer.copies.beginDrawing();
    const m = this.getMatrix(new Matrix());
    const { width, height } = this.canvas;
    this.tracker.changes(this, m, width, height, this.ctx);
    this.drawFull(m);
  }

  /**
   * Draws what changed since the last drawing: clears the changed
   * rectangles and draws the display list again inside them only, over what
   * the canvas shows. Nothing is drawn when nothing changed. The first
   * drawing, and one after the canvas was sized or the stage's scale or
   * place changed, is a full one.
   */
  drawChanges(): void {
    this.renderer.copies.beginDrawing();
    const m = this.getMatrix(new Matrix());
    const { width, height } = this.canvas;
    const rects = this.tracker.changes(this, m, width, height, this.ctx);
    const now = this.drawnKey(m);
    const last = this.drawnFor;
    if (!last || last.some((v, i) => v !== now[i])) {
      this.drawFull(m);
      return;
    }
    const share = areaOf(rects) / (width * height);
    if (share > FULL_SHARE) {
      this.drawFull(m);
      return;
    }
    this.lastDraw = { full: false, rects, share };
    if (!rects.length) return;
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    setShadow(ctx, null);
    ctx.beginPath();
    for (const r of rects) ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    ctx.clip();
    for (const r of rects) ctx.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    const tracker = this.tracker;
    tracker.rects = rects;
    try {
      drawChildren(this, { ctx, matrix: m, alpha: 1, shadow: null, device: true, renderer: this.renderer, regions: this.inChanged });
    } finally {
      tracker.rects = [];
      ctx.restore();
    }
  }

  /** What a drawing was made for: the canvas size, its sizings and the stage matrix. */
  private drawnKey(m: Matrix): number[] {
    return [this.canvas.width, this.canvas.height, this.sizings, m.a, m.b, m.c, m.d, m.tx, m.ty];
  }

  private drawFull(m: Matrix): void {
    const ctx = this.ctx;
    const { width, height } = this.canvas;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    setShadow(ctx, null);
    ctx.clearRect(0, 0, width, height);
    drawChildren(this, { ctx, matrix: m, alpha: 1, shadow: null, device: true, renderer: this.renderer, regions: null });
    this.drawnFor = this.drawnKey(m);
    this.lastDraw = { full: true, rects: [{ x0: 0, y0: 0, x1: width, y1: height }], share: 1 };
  }

  /**
   * Makes ahead, while `timeLeft` answers above 0, the picture copies that
   * `o` will want once it is a child of `parent` (a scene made before it
   * comes on, in idle time): its first drawing on the stage then draws its
   * pictures from copies rather than as they are. Nothing is drawn on the
   * stage's canvas. Answers whether some are left to make.
   */
  prepareCopies(o: DisplayObject, parent: DisplayObject, timeLeft: () => number): boolean {
    const m = this.getMatrix(new Matrix()).append(parent.getConcatenatedMatrix());
    // what the walk draws besides the pictures goes to a pixel of its own
    const ctx = context2d(createCanvas(1, 1));
    // drawn whole, as a first drawing draws it, before any layers
    const layered = o instanceof Container && o.layerCache;
    if (layered) o.layerCache = false;
    try {
      return this.renderer.copies.prepare(timeLeft, () => drawObject(o, { ctx, matrix: m, alpha: 1, shadow: null, device: true, renderer: this.renderer, regions: null }));
    } finally {
      if (layered) o.layerCache = true;
    }
  }

  /** The object that the pointer would hit at (x, y) stage points. */
  hitAt(x: number, y: number): DisplayObject | null {
    return this.mouseInputEnabled ? objectUnderPoint(this, x, y, undefined, this.renderer) : null;
  }

  pointerDown(x: number, y: number, pointerId = 0, nativeEvent: unknown = null): void {
    this.scripts.makeCurrent();
    this.setPointer(x, y);
    const init = { stageX: x, stageY: y, pointerId, nativeEvent };
    this.dispatch(makeEvent('stagemousedown', this, init));
    const target = this.hitAt(x, y);
    this.pressTargets.set(pointerId, target);
    if (target) target.dispatch(makeEvent('mousedown', target, { ...init, bubbles: true }));
    if (this.mouseOver) this.updateOver();
  }

  pointerMove(x: number, y: number, pointerId = 0, nativeEvent: unknown = null): void {
    this.scripts.makeCurrent();
    this.setPointer(x, y);
    const init = { stageX: x, stageY: y, pointerId, nativeEvent };
    this.dispatch(makeEvent('stagemousemove', this, init));
    const pressed = this.pressTargets.get(pointerId);
    if (pressed) pressed.dispatch(makeEvent('pressmove', pressed, { ...init, bubbles: true }));
    if (this.mouseOver) this.updateOver();
  }

  pointerUp(x: number, y: number, pointerId = 0, nativeEvent: unknown = null): void {
    this.scripts.makeCurrent();
    this.setPointer(x, y);
    const init = { stageX: x, stageY: y, pointerId, nativeEvent };
    this.dispatch(makeEvent('stagemouseup', this, init));
    const pressed = this.pressTargets.get(pointerId) ?? null;
    this.pressTargets.delete(pointerId);
    if (pressed) {
      pressed.dispatch(makeEvent('pressup', pressed, { ...init, bubbles: true }));
      const now = this.hitAt(x, y);
      if (now === pressed) pressed.dispatch(makeEvent('click', pressed, { ...init, bubbles: true }));
    }
    if (this.mouseOver) this.updateOver();
  }

  /** The pointer left the canvas. */
  pointerLeave(): void {
    this.scripts.makeCurrent();
    this.mouseInBounds = false;
    if (this.mouseOver) this.setOver(null);
  }

  /** Whether a pointer is held down on some object. */
  isPressed(o: DisplayObject): boolean {
    for (const t of this.pressTargets.values()) {
      for (let p: DisplayObject | null = t; p; p = p.parent) if (p === o) return true;
    }
    return false;
  }

  /** Re-checks what the pointer is over (things move under a still pointer). */
  updateOver(): void {
    if (!this.mouseOver || !this.mouseInBounds) return;
    this.scripts.makeCurrent();
    this.setOver(this.hitAt(this.mouseX, this.mouseY));
  }

  private setPointer(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    this.mouseInBounds = true;
  }

  private setOver(target: DisplayObject | null): void {
    const old = this.overTarget;
    if (old === target) return;
    this.overTarget = target;
    const init = { stageX: this.mouseX, stageY: this.mouseY };
    const chain = (o: DisplayObject | null): DisplayObject[] => {
      const out: DisplayObject[] = [];
      for (let p = o; p && !(p as Container).isStage; p = p.parent) out.push(p);
      return out;
    };
    const oldChain = chain(old);
    const newChain = chain(target);
    if (old) old.dispatch(makeEvent('mouseout', old, { ...init, bubbles: true }));
    for (const o of oldChain) if (!newChain.includes(o)) o.dispatch(makeEvent('rollout', o, init));
    if (target) target.dispatch(makeEvent('mouseover', target, { ...init, bubbles: true }));
    for (const o of newChain.slice().reverse()) if (!oldChain.includes(o)) o.dispatch(makeEvent('rollover', o, init));
    const cursor = newChain.find((o) => o.cursor)?.cursor ?? '';
    if (this.canvas.style) this.canvas.style.cursor = cursor;
  }
}
