/**
 * The words the characters' rigs share: where a part stands (a place), a
 * place moved by a change part of the way, points carried by a part, the
 * keys of a sway loop and of a run of places, and a part of a rig as a
 * layer of a layered clip (`layeredClip.ts`).
 *
 * A place keeps its turn in its skews (a plain turn adds the same angle to
 * both), so turned, sheared and mirrored parts tween alike.
 */
import { Matrix, placementMatrix } from '../../platform/display/matrix.ts';
import type { MotionValues, Placement } from '../form.ts';
import { jump, key, type Key } from './keyframes.ts';
import type { PartLayer } from './layeredClip.ts';

// -- places ---------------------------------------------------------------------------

/** Where a part stands: its origin, scale, turn and shear (both in the skews) and registration point. */
export interface Place {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

/** How `at` writes a place beyond its origin; what is left out is plain (scale 1, no turn, no shear). */
export interface PlaceOptions {
  /** turn, clockwise degrees */
  r?: number;
  /** scale both ways, or each way (`sx`, `sy` win over `s`) */
  s?: number;
  sx?: number;
  sy?: number;
  /** flipped left to right (skew y turned half round) */
  mirror?: boolean;
  /** a skew set outright, in place of the turn (and the mirror) */
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
}

/** A place at (x, y), turned, scaled, mirrored or skewed, about a registration point. */
export function at(x: number, y: number, o: PlaceOptions = {}): Place {
  const r = o.r ?? 0;
  return {
    x,
    y,
    scaleX: o.sx ?? o.s ?? 1,
    scaleY: o.sy ?? o.s ?? 1,
    skewX: o.skewX ?? r,
    skewY: o.skewY ?? (o.mirror ? 180 : 0) + r,
    regX: o.regX ?? 0,
    regY: o.regY ?? 0,
  };
}

/** The place of a placement as the symbol form writes it (its rotation added to both skews). */
export function placeOf(p: Placement): Place {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, r = 0, kx = 0, ky = 0, regX = 0, regY = 0] = p;
  return { x, y, scaleX, scaleY, skewX: r + kx, skewY: r + ky, regX, regY };
}

/** A place as the symbol form writes a placement. */
export function placementOf(p: Place): Placement {
  return [p.x, p.y, p.scaleX, p.scaleY, 0, p.skewX, p.skewY, p.regX, p.regY];
}

/** A place as the values of a key. */
export const placeValues = (p: Place): MotionValues => ({ ...p });

// -- moving a place ---------------------------------------------------------------------

/** A change of a place: moved, turned (both skews), sheared (one skew), scaled by factors. */
export interface Delta {
  dx?: number;
  dy?: number;
  r?: number;
  sx?: number;
  sy?: number;
  kx?: number;
  ky?: number;
}

/** A place changed by a delta, `w` of the way (0 leaves it, 1 the whole change). */
export function moved(p: Place, d: Delta, w = 1): Place {
  return {
    ...p,
    x: p.x + (d.dx ?? 0) * w,
    y: p.y + (d.dy ?? 0) * w,
    scaleX: p.scaleX * (1 + ((d.sx ?? 1) - 1) * w),
    scaleY: p.scaleY * (1 + ((d.sy ?? 1) - 1) * w),
    skewX: p.skewX + ((d.r ?? 0) + (d.kx ?? 0)) * w,
    skewY: p.skewY + ((d.r ?? 0) + (d.ky ?? 0)) * w,
  };
}

/** The point (dx, dy) away from (x, y), turned `deg` degrees clockwise about (x, y). */
export function turnedAbout(x: number, y: number, dx: number, dy: number, deg: number): { x: number; y: number } {
  const r = (deg * Math.PI) / 180;
  return { x: x + dx * Math.cos(r) - dy * Math.sin(r), y: y + dx * Math.sin(r) + dy * Math.cos(r) };
}

/** A place turned `deg` degrees clockwise about a pivot (about its own origin when none is given). */
export function placeTurned(p: Place, deg: number, pivot: readonly [number, number] = [p.x, p.y]): Place {
  return { ...p, ...turnedAbout(pivot[0], pivot[1], p.x - pivot[0], p.y - pivot[1], deg), skewX: p.skewX + deg, skewY: p.skewY + deg };
}

// -- points carried by a part -------------------------------------------------------------

/** The matrix a part placed at `p` is drawn with. */
export const placeMatrix = (p: Place): Matrix => placementMatrix(new Matrix(), p.x, p.y, p.scaleX, p.scaleY, 0, p.skewX, p.skewY, p.regX, p.regY);

/** Where a point of a part's own units lands, the part placed at `p`. */
export const pointOnPart = (p: Place, x: number, y: number): { x: number; y: number } => placeMatrix(p).apply(x, y);

/** A point in a part's own units, the part placed at `p`. */
export const pointInPart = (p: Place, x: number, y: number): { x: number; y: number } => placeMatrix(p).invert().apply(x, y);

/**
 * The placement that draws with a matrix (no turn of its own: the turn and
 * any shear in the skews), rounded to the thousandth: how a picture or an
 * outline is set inside a part so that, the part placed as it is, it lands
 * where it is wanted.
 */
export function placementOfMatrix(m: Matrix): Placement {
  const deg = (v: number) => (v * 180) / Math.PI;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return [r(m.tx), r(m.ty), r(Math.hypot(m.a, m.b)), r(Math.hypot(m.c, m.d)), 0, r(deg(Math.atan2(-m.c, m.d))), r(deg(Math.atan2(m.b, m.a)))];
}

/** The placement inside a part placed at `p` that draws its content in the parent's own units, as if unplaced. */
export const undoing = (p: Place): Placement => placementOfMatrix(placeMatrix(p).invert());

/** A part carried along with another as that one moves from `from` to `to` (a mouth with its head). */
export const carried = (p: Place, from: Place, to: Place): Place => placeOf(placementOfMatrix(placeMatrix(to).append(placeMatrix(from).invert()).append(placeMatrix(p))));

// -- keys -----------------------------------------------------------------------------

/** A run of places a part goes through: frame, place, and whether it jumps there. */
export type PlaceKeys = ReadonlyArray<readonly [frame: number, place: Place, jump?: boolean]>;

/** The keys of a run of places. */
export function keysThrough(list: PlaceKeys): Key[] {
  return list.map(([f, p, j]) => (j ? jump(f, placeValues(p)) : key(f, placeValues(p))));
}

/** The keys of a place moved by a delta on beats: [frame, weight] pairs, weight 1 the whole delta. */
export function swayBeats(base: Place, d: Delta, beats: ReadonlyArray<readonly [frame: number, weight: number]>): Key[] {
  return beats.map(([f, w]) => key(f, placeValues(moved(base, d, w))));
}

/** The keys of a loop that goes from `rest` (frame 0) out to `mid` (frame m) and back to `rest` (frame e), both moves eased by `ease` where given. */
export function swayLoop(rest: MotionValues, mid: MotionValues, m: number, e: number, ease?: number): Key[] {
  const o = ease ? { ease } : {};
  return [key(0, rest), key(m, mid, o), key(e, rest, o)];
}

// -- parts of a rig ---------------------------------------------------------------------

/** How a clip places one part of a rig as a child. */
export interface RigPart {
  /** the child's instance name, also its layer's */
  name: string;
  symbol: string;
  mode?: 'single' | 'synched';
  /** a pose sheet's frame, or where a synched clip starts */
  start?: number;
  loop?: boolean;
}

/** A rig's table: the symbol of each part, and the frame each pose sheet among them shows unless a clip says otherwise. */
export interface RigTable<P extends string> {
  symbols: Readonly<Record<P, string>>;
  sheets: Readonly<Partial<Record<P, number>>>;
}

/** A part of a rig by name, with a clip's own settings laid over: a pose sheet is placed single, at its frame, unless they say otherwise. */
export function rigPart<P extends string, O extends Partial<RigPart>>(table: RigTable<P>, name: P, own: O): RigPart & O {
  const part: RigPart & O = { name, symbol: table.symbols[name], ...own };
  const sheet = table.sheets[name];
  if (sheet !== undefined) {
    if (!part.mode) part.mode = 'single';
    if (part.start === undefined) part.start = sheet;
  }
  return part;
}

/** A part of a rig as a layer, moved by its keys. */
export function partLayer(part: RigPart, keys: Key[]): PartLayer {
  return { name: part.name, symbol: part.symbol, keys, ...(part.mode ? { mode: part.mode } : {}), ...(part.start !== undefined ? { start: part.start } : {}), ...(part.loop !== undefined ? { loop: part.loop } : {}) };
}
