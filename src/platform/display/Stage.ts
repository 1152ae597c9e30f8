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
 */
import { Container } from './Container.ts';
import type { DisplayObject } from './DisplayObject.ts';
import { makeEvent } from './events.ts';
import { objectUnderPoint } from './hit.ts';
import { Matrix } from './matrix.ts';
import { drawChildren } from './layerCache.ts';
import { setShadow } from './render.ts';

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

  constructor(canvas: CanvasLike) {
    super();
    this.canvas = canvas;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('the canvas has no 2d context');
    this.ctx = ctx;
  }

  get context(): CanvasRenderingContext2D {
    return this.ctx;
  }

  /** Turns on pointer-over tracking (over/out, roll over/out, cursors). */
  enableMouseOver(on = true): void {
    this.mouseOver = on;
    if (!on) this.setOver(null);
  }

  /** Clears the canvas and draws the display list at the stage's scale. */
  update(): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    setShadow(ctx, null);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    const m = this.getMatrix(new Matrix());
    drawChildren(this, { ctx, matrix: m, alpha: 1, shadow: null });
  }

  /** The object that the pointer would hit at (x, y) stage points. */
  hitAt(x: number, y: number): DisplayObject | null {
    return this.mouseInputEnabled ? objectUnderPoint(this, x, y) : null;
  }

  pointerDown(x: number, y: number, pointerId = 0, nativeEvent: unknown = null): void {
    this.setPointer(x, y);
    const init = { stageX: x, stageY: y, pointerId, nativeEvent };
    this.dispatch(makeEvent('stagemousedown', this, init));
    const target = this.hitAt(x, y);
    this.pressTargets.set(pointerId, target);
    if (target) target.dispatch(makeEvent('mousedown', target, { ...init, bubbles: true }));
    if (this.mouseOver) this.updateOver();
  }

  pointerMove(x: number, y: number, pointerId = 0, nativeEvent: unknown = null): void {
    this.setPointer(x, y);
    const init = { stageX: x, stageY: y, pointerId, nativeEvent };
    this.dispatch(makeEvent('stagemousemove', this, init));
    const pressed = this.pressTargets.get(pointerId);
    if (pressed) pressed.dispatch(makeEvent('pressmove', pressed, { ...init, bubbles: true }));
    if (this.mouseOver) this.updateOver();
  }

  pointerUp(x: number, y: number, pointerId = 0, nativeEvent: unknown = null): void {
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
