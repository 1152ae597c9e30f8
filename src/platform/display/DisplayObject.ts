/**
 * The base of everything on the stage: placement, opacity, visibility, name,
 * pointer flags, mask, shadow and cached filters.
 *
 * Objects hold what they show, never how it is drawn (the renderer keeps
 * that, see render/). Every change to what an object shows goes through a
 * setter that marks it (`touch`): the object's own revision and its
 * subtree's, up through its ancestors, so that the renderer walks down only
 * the branches where something changed.
 */
import { EventTarget2 } from './events.ts';
import { Matrix, placementMatrix } from './matrix.ts';
import type { Bounds } from './path.ts';
import type { Container } from './Container.ts';
import type { Shape } from './Shape.ts';
import type { Filter } from './filters.ts';

/** A shadow never changes in place: a new one is set (which marks the object). */
export interface Shadow {
  readonly colour: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** The animatable placement values, in the order a placement gives them. */
export const TRANSFORM_KEYS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
export type TransformKey = (typeof TRANSFORM_KEYS)[number];

/** Ids are unique in the process, whichever game an object belongs to (a layer's key names its children by id). */
let nextId = 1;

export abstract class DisplayObject extends EventTarget2 {
  readonly id = nextId++;
  declare parent: Container | null;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _regX = 0;
  private _regY = 0;
  private _alpha = 1;
  private _visible = true;
  private _mask: Shape | null = null;
  private _shadow: Shadow | null = null;

  /** the clip name by which taps are dispatched (instance names are not clip names) */
  name: string | null = null;
  /** whether pointer events can hit this object */
  mouseEnabled = true;
  /** the page cursor while the pointer is over this object */
  cursor: string | null = null;
  /** an object drawn in this object's coordinates that decides where the pointer hits it */
  hitArea: DisplayObject | null = null;

  private _filters: Filter[] | null = null;
  private _cacheRect: Bounds | null = null;

  /** Bumped on every change that alters how this object draws. */
  _rev = 0;
  /** Bumped on every change in this object's subtree (its own included). */
  _treeRev = 0;

  /** The objects this one masks: a change to a mask changes what they show. */
  private _masking: DisplayObject[] | null = null;

  /** Marks this object as changed, and its subtree in every ancestor (and what it masks): what the renderer walks down, and what the layers above it see. */
  touch(): void {
    this._rev++;
    for (let o: DisplayObject | null = this; o; o = o.parent) o._treeRev++;
    const masking = this._masking;
    if (masking) for (let i = 0; i < masking.length; i++) masking[i]!.touch();
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.touch();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.touch();
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.touch();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.touch();
    }
  }
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v !== this._rotation) {
      this._rotation = v;
      this.touch();
    }
  }
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (v !== this._skewX) {
      this._skewX = v;
      this.touch();
    }
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (v !== this._skewY) {
      this._skewY = v;
      this.touch();
    }
  }
  get regX(): number {
    return this._regX;
  }
  set regX(v: number) {
    if (v !== this._regX) {
      this._regX = v;
      this.touch();
    }
  }
  get regY(): number {
    return this._regY;
  }
  set regY(v: number) {
    if (v !== this._regY) {
      this._regY = v;
      this.touch();
    }
  }
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (v !== this._alpha) {
      this._alpha = v;
      this.touch();
    }
  }
  /** Code's own show/hide flag; the timeline never writes it. Hidden objects still advance. */
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v !== this._visible) {
      this._visible = v;
      this.touch();
    }
  }
  /** A shape, never drawn itself, that clips this object, placed in the parent's coordinates. */
  get mask(): Shape | null {
    return this._mask;
  }
  set mask(m: Shape | null) {
    if (m !== this._mask) {
      const was = this._mask as DisplayObject | null;
      if (was?._masking) {
        was._masking = was._masking.filter((o) => o !== this);
        if (!was._masking.length) was._masking = null;
      }
      this._mask = m;
      if (m) ((m as DisplayObject)._masking ??= []).push(this);
      this.touch();
    }
  }
  get shadow(): Shadow | null {
    return this._shadow;
  }
  set shadow(s: Shadow | null) {
    if (s !== this._shadow) {
      this._shadow = s;
      this.touch();
    }
  }
  /** Filters applied once to the picture drawn of `cacheRect`. */
  get filters(): Filter[] | null {
    return this._filters;
  }
  set filters(f: Filter[] | null) {
    if (f !== this._filters) {
      this._filters = f;
      this.touch();
    }
  }
  /** Where set, the object is drawn from a picture of its content inside this rectangle (its filters applied), made once. */
  get cacheRect(): Bounds | null {
    return this._cacheRect;
  }
  set cacheRect(r: Bounds | null) {
    if (r !== this._cacheRect) {
      this._cacheRect = r;
      this.touch();
    }
  }

  /** Sets the placement from up to nine values (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY). */
  setTransform(x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0): this {
    this.x = x;
    this.y = y;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.rotation = rotation;
    this.skewX = skewX;
    this.skewY = skewY;
    this.regX = regX;
    this.regY = regY;
    return this;
  }

  /** This object's own matrix (its coordinates into its parent's). */
  getMatrix(out: Matrix = new Matrix()): Matrix {
    // worked out again only after a change (every setter of the placement touches the object)
    if (this._matrixRev !== this._rev) {
      placementMatrix(this._matrix, this._x, this._y, this._scaleX, this._scaleY, this._rotation, this._skewX, this._skewY, this._regX, this._regY);
      this._matrixRev = this._rev;
    }
    return out.copy(this._matrix);
  }
  private readonly _matrix = new Matrix();
  private _matrixRev = -1;

  /** The matrix from this object's coordinates to the stage's points (the stage's own scale excluded). */
  getConcatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    this.getMatrix(out);
    const tmp = new Matrix();
    for (let p = this.parent; p && !p.isStage; p = p.parent) out.prepend(p.getMatrix(tmp));
    return out;
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().invert().apply(x, y);
  }

  localToLocal(x: number, y: number, target: DisplayObject): { x: number; y: number } {
    const g = this.localToGlobal(x, y);
    return target.globalToLocal(g.x, g.y);
  }

  /** The stage this object is on, if any. */
  getStage(): Container | null {
    let o: DisplayObject = this;
    while (o.parent) o = o.parent;
    return (o as Container).isStage ? (o as Container) : null;
  }

  /** Whether it can draw at all (visible, not fully transparent, not squashed flat). */
  isVisible(): boolean {
    return this._visible && this._alpha > 0 && this._scaleX !== 0 && this._scaleY !== 0;
  }

  /** Copies the display properties onto another object (used by clip copies). */
  copyDisplayProps(to: DisplayObject): void {
    to.setTransform(this._x, this._y, this._scaleX, this._scaleY, this._rotation, this._skewX, this._skewY, this._regX, this._regY);
    to.alpha = this._alpha;
    to.visible = this._visible;
    to.name = this.name;
    to.mouseEnabled = this.mouseEnabled;
    to.cursor = this.cursor;
    to.shadow = this._shadow;
    to.mask = this._mask;
    to.hitArea = this.hitArea;
  }

  /** Own content bounds in own coordinates, for pointer tests; null when it draws nothing. */
  abstract getLocalBounds(): Bounds | null;

  /** Advances this object by one tick of the clock (clips move their playheads). */
  tick(_ms: number): void {
    if (this.hasListener('tick')) this.dispatchTick();
  }

  protected dispatchTick(): void {
    this.dispatch({
      type: 'tick',
      target: this,
      currentTarget: this,
      bubbles: false,
      stageX: 0,
      stageY: 0,
      pointerId: 0,
      nativeEvent: null,
      propagationStopped: false,
      stopPropagation() {
        this.propagationStopped = true;
      },
    });
  }
}
