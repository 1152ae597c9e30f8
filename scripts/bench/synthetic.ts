/**
 * The synthetic busy scene of the renderer benchmark: 300 shapes and 40
 * masked groups of 5 shapes, built in the game's display list, plus the same
 * scene drawn naively in plain Canvas 2D for comparison.
 */
import { Container } from '../../src/platform/display/Container.ts';
import { Shape } from '../../src/platform/display/Shape.ts';
import { fill as fills, stroke, type Fill } from '../../src/platform/display/paint.ts';
import { outline } from '../../src/platform/display/path.ts';

/**
 * Both renderers read this same record. Rotation and skews are in degrees, and the shape's points
 * and gradient coordinates are in its own space, before its transform.
 */
export interface SceneShape {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  skewX: number;
  skewY: number;
  points: [number, number][];
  /**
   * One of the two must be set, and `linear` wins if both are: four numbers x0, y0, x1, y1 for
   * linear, six numbers x0, y0, r0, x1, y1, r1 for radial.
   */
  fill: { linear?: number[]; radial?: number[] };
  colours: string[];
  /**
   * Paired with `colours` by index, each from 0 to 1; `addColorStop` throws outside that range.
   */
  ratios: number[];
  stroke: string | null;
}

export interface SceneGroup {
  x: number;
  y: number;
  rotation?: number;
  mask: { ellipse: [number, number, number, number] };
  shapes: SceneShape[];
}

export interface SceneData {
  width: number;
  height: number;
  shapes: SceneShape[];
  groups: SceneGroup[];
}

/**
 * Shared by `stepSyntheticScene` and `naiveDraw`, so that both move the same shapes and their
 * timings stay comparable.
 */
export const MOVING_SHAPES = 100;

function fillOf(s: SceneShape): Fill {
  if (s.fill.linear) {
    const [x0, y0, x1, y1] = s.fill.linear as [number, number, number, number];
    return fills.linear(s.colours, s.ratios, x0, y0, x1, y1);
  }
  const [x0, y0, r0, x1, y1, r1] = s.fill.radial as [number, number, number, number, number, number];
  return fills.radial(s.colours, s.ratios, x0, y0, r0, x1, y1, r1);
}

function place(o: Container | Shape, s: { x: number; y: number; rotation?: number; scaleX?: number; scaleY?: number; skewX?: number; skewY?: number }): void {
  o.setTransform(s.x, s.y, s.scaleX ?? 1, s.scaleY ?? 1, s.rotation ?? 0, s.skewX ?? 0, s.skewY ?? 0);
}

/** One display object per shape (two when it has an outline stroke), grouped as the scene says. */
function shapeObject(s: SceneShape): Container {
  const box = new Container();
  place(box, s);
  const path = outline.blob(s.points);
  box.addChild(new Shape(path, { fill: fillOf(s) }));
  if (s.stroke) box.addChild(new Shape(path, { stroke: stroke(s.stroke, 1) }));
  return box;
}

/**
 * `shapes[i]` is built from `data.shapes[i]`; stepping relies on that pairing to find each
 * object's starting position.
 */
export interface BuiltScene {
  root: Container;
  shapes: Container[];
  groups: Container[];
  data: SceneData;
}

export function buildSyntheticScene(data: SceneData): BuiltScene {
  const root = new Container();
  const shapes = data.shapes.map((s) => root.addChild(shapeObject(s)));
  const groups = data.groups.map((g) => {
    // The outer container carries the transform and the inner one the mask, so turning the outer
    // turns mask and contents together, as the naive version does by transforming before it clips.
    const outer = root.addChild(new Container());
    place(outer, g);
    const inner = outer.addChild(new Container());
    const [cx, cy, rx, ry] = g.mask.ellipse;
    inner.mask = new Shape(outline.ellipse(cx, cy, rx, ry));
    for (const s of g.shapes) inner.addChild(shapeObject(s));
    return outer;
  });
  return { root, shapes, groups, data };
}

/** Moves the scene to frame f (from 0): the first 100 shapes turn and slide, the groups turn. */
export function stepSyntheticScene(scene: BuiltScene, f: number): void {
  for (let i = 0; i < MOVING_SHAPES && i < scene.shapes.length; i++) {
    const o = scene.shapes[i]!;
    const s = scene.data.shapes[i]!;
    // Worked out from the starting values, not from the last frame, so frames can be set in any
    // order without drift. Frame 0 is already one step on; a shape starting at x 790 stands at 5
    // in frame 14, since 805 wraps at 800.
    o.rotation = s.rotation + 3 * (f + 1);
    o.x = (s.x + (f + 1)) % 800;
  }
  // Replaces the group's own starting rotation instead of adding to it; the angle is back at 0 at
  // frame 180.
  for (const g of scene.groups) g.rotation = (2 * f) % 360;
}

// ---------------------------------------------------------------------------
// The naive redraw: everything built and drawn again on every frame.

const DEG = Math.PI / 180;

/**
 * Scales a point first, then rotates, skews and moves it. With no skew, a rotation of 90 and
 * scales 2 and 1, the matrix comes to a 0, b 2, c -1, d 0.
 */
function naiveTransform(ctx: CanvasRenderingContext2D, s: { x: number; y: number; rotation?: number; scaleX?: number; scaleY?: number; skewX?: number; skewY?: number }): void {
  const r = (s.rotation ?? 0) * DEG;
  const kx = (s.skewX ?? 0) * DEG;
  const ky = (s.skewY ?? 0) * DEG;
  const sx = s.scaleX ?? 1;
  const sy = s.scaleY ?? 1;
  const a = (Math.cos(ky) * Math.cos(r) - Math.sin(kx) * Math.sin(r)) * sx;
  const b = (Math.sin(ky) * Math.cos(r) + Math.cos(kx) * Math.sin(r)) * sx;
  const c = (-Math.cos(ky) * Math.sin(r) - Math.sin(kx) * Math.cos(r)) * sy;
  const d = (-Math.sin(ky) * Math.sin(r) + Math.cos(kx) * Math.cos(r)) * sy;
  ctx.transform(a, b, c, d, s.x, s.y);
}

function naiveShape(ctx: CanvasRenderingContext2D, s: SceneShape, x: number, rotation: number): void {
  ctx.save();
  // `x` and `rotation` come after the spread, so the frame's values override the stored ones and
  // the scene data stays unchanged.
  naiveTransform(ctx, { ...s, x, rotation });
  const pts = s.points;
  const n = pts.length;
  ctx.beginPath();
  // Starts midway between the last and first points. Each point then serves as a control point,
  // with the curve ending midway to the next, so the outline closes smoothly on its start. For the
  // corners (0,0), (10,0), (10,10), (0,10) it starts at (0,5) and first curves to (5,0). An empty
  // list throws here.
  ctx.moveTo((pts[n - 1]![0] + pts[0]![0]) / 2, (pts[n - 1]![1] + pts[0]![1]) / 2);
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % n]!;
    ctx.quadraticCurveTo(p[0], p[1], (p[0] + q[0]) / 2, (p[1] + q[1]) / 2);
  }
  ctx.closePath();
  let g: CanvasGradient;
  if (s.fill.linear) {
    const [x0, y0, x1, y1] = s.fill.linear as number[];
    g = ctx.createLinearGradient(x0!, y0!, x1!, y1!);
  } else {
    const [x0, y0, r0, x1, y1, r1] = s.fill.radial as number[];
    g = ctx.createRadialGradient(x0!, y0!, r0!, x1!, y1!, r1!);
  }
  s.colours.forEach((c, i) => g.addColorStop(s.ratios[i]!, c));
  ctx.fillStyle = g;
  ctx.fill();
  if (s.stroke) {
    ctx.strokeStyle = s.stroke;
    ctx.lineWidth = 1;
    ctx.stroke();
  }
  ctx.restore();
}

/** Clears and draws frame f of the scene at the given pixel ratio. */
export function naiveDraw(ctx: CanvasRenderingContext2D, data: SceneData, f: number, ratio: number): void {
  // The clear is measured in canvas pixels, so the previous frame's scale has to be dropped first;
  // the ratio is then set for drawing in scene units.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, data.width * ratio, data.height * ratio);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  data.shapes.forEach((s, i) => {
    const moving = i < MOVING_SHAPES;
    // Must stay the same formula as in `stepSyntheticScene`, or the two renderers would draw
    // different pictures for the same frame.
    naiveShape(ctx, s, moving ? (s.x + (f + 1)) % 800 : s.x, moving ? s.rotation + 3 * (f + 1) : s.rotation);
  });
  for (const g of data.groups) {
    // A clip can only shrink until it is restored; without this pair each group would also be cut
    // by the masks before it.
    ctx.save();
    naiveTransform(ctx, { ...g, rotation: (2 * f) % 360 });
    const [cx, cy, rx, ry] = g.mask.ellipse;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.clip();
    for (const s of g.shapes) naiveShape(ctx, s, s.x, s.rotation);
    ctx.restore();
  }
}
