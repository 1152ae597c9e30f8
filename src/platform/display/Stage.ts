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
 * current as its tick and each pointer event begin) and what draws it
 * (`renderer`: what it drew last, its picture copies, its layers, where
 * bitmap fills find their pictures). The stage wires the display objects to
 * the renderer (render/) and the hit test (input/); the objects know
 * neither.
 */
import { Container } from './Container.ts';
import type { DisplayObject } from './DisplayObject.ts';
import { makeEvent } from './events.ts';
import { Matrix } from './matrix.ts';
import { FrameScripts } from './frameScripts.ts';
import type { ImageLookup } from './paint.ts';
import { firstUnderPoint, objectUnderPoint } from './input/hit.ts';
import { Renderer, type CanvasLike, type DrawReport } from './render/Renderer.ts';

export type { CanvasLike, DrawReport } from './render/Renderer.ts';

/** What a stage is given of its game; without them, the defaults serve (tools, tests of bare clips). */
export interface StageOptions {
  /** the game's frame scripts: their shared record and fault handler */
  scripts?: FrameScripts;
  /** where bitmap fills find their pictures (the game's image table) */
  images?: ImageLookup;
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
  /** the game's frame scripts, current while this stage ticks and takes pointer events */
  readonly scripts: FrameScripts;
  /** what draws this stage: its change tracker, its picture copies, its layers, its fill pictures */
  readonly renderer: Renderer;

  constructor(canvas: CanvasLike, options: StageOptions = {}) {
    super();
    this.canvas = canvas;
    this.scripts = options.scripts ?? new FrameScripts();
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('the canvas has no 2d context');
    this.ctx = ctx;
    this.renderer = new Renderer(canvas, ctx, options.images);
  }

  /**
   * One tick of the clock: every clip moves on (Container.tick), then the
   * clips that frame scripts put on after the tick had passed them take
   * the tick they missed (they enter their frame 0, their children with
   * them), ready for this tick's drawing.
   */
  override tick(ms: number): void {
    const scripts = this.scripts;
    scripts.makeCurrent();
    scripts.beginTick();
    try {
      super.tick(ms);
    } finally {
      scripts.endTick((clip) => this.holds(clip), ms);
    }
  }

  /** Whether the object is on this stage's display list (every parent holds it on its list). */
  private holds(o: DisplayObject): boolean {
    let p: DisplayObject = o;
    for (; p.parent; p = p.parent) if (!(p.parent as Container).children.includes(p)) return false;
    return p === this;
  }

  /** what the last drawing drew */
  get lastDraw(): DrawReport {
    return this.renderer.lastDraw;
  }

  /** Makes the next drawing a full one (the canvas was drawn on, or its look was changed behind the stage's back). */
  invalidate(): void {
    this.renderer.invalidate();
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
    this.renderer.drawAll(this, this.getMatrix(new Matrix()));
  }

  /**
   * Draws what changed since the last drawing, inside the changed rectangles
   * only, over what the canvas shows (see `Renderer.drawChanges`).
   */
  drawChanges(): void {
    this.renderer.drawChanges(this, this.getMatrix(new Matrix()));
  }

  /**
   * Makes ahead, while `timeLeft` answers above 0, the picture copies that
   * `o` will want once it is a child of `parent` (a scene made before it
   * comes on, in idle time): its first drawing on the stage then draws its
   * pictures from copies rather than as they are. Nothing is drawn on the
   * stage's canvas. Answers whether some are left to make.
   */
  prepareCopies(o: DisplayObject, parent: DisplayObject, timeLeft: () => number): boolean {
    return this.renderer.prepareCopies(o, this.getMatrix(new Matrix()).append(parent.getConcatenatedMatrix()), timeLeft);
  }

  /** The object that the pointer would hit at (x, y) stage points. */
  hitAt(x: number, y: number): DisplayObject | null {
    return this.mouseInputEnabled ? objectUnderPoint(this, x, y, undefined, this.renderer) : null;
  }

  /**
   * The first object under (x, y) stage points, front to back, that passes
   * `test`, or null: each offered as the pointer would hit it were those
   * before it out of the way (see `firstUnderPoint`). Nothing changes.
   */
  firstUnder(x: number, y: number, test: (o: DisplayObject) => boolean): DisplayObject | null {
    return this.mouseInputEnabled ? firstUnderPoint(this, x, y, test, undefined, this.renderer) : null;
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
