/**
 * How the picnic baby's clips are put together: a pose is her rig parts,
 * each at its rest placement, listed back to front; a clip moves them by
 * keys. Placements are kept with their turn in the skews (a plain turn adds
 * the same angle to both), so that turned, skewed and mirrored parts tween
 * alike.
 */
import { child, type ChildElement, type GameScript, type MotionValues, type Placement, type SymbolDef } from '../../form.ts';
import { key, jump, type Key } from '../../shared/keyframes.ts';
import { layeredClip, type PartLayer } from '../../shared/layeredClip.ts';

/** A pose sheet: shows frame `frame` of its symbol and never plays by itself. */
export function pose(name: string, symbol: string, at: Placement, frame: number): ChildElement {
  return child(name, symbol, at, { mode: 'single', start: frame });
}

/** The numbers of a placement, its turn written into the skews. */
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

/** A placement: x, y, scale x and y, a turn, skews and registration point. */
export function at(x: number, y: number, sx = 1, sy = sx, turn = 0, kx = 0, ky = 0, rx = 0, ry = 0): Place {
  return { x, y, scaleX: sx, scaleY: sy, skewX: turn + kx, skewY: turn + ky, regX: rx, regY: ry };
}

/** The mirror image of a placement about the vertical through x = 0. */
export function mirror(p: Place, x = -p.x): Place {
  return { ...p, x, skewX: -p.skewX, skewY: 180 - p.skewY };
}

/** A placement moved by (dx, dy). */
export function moved(p: Place, dx: number, dy: number): Place {
  return { ...p, x: p.x + dx, y: p.y + dy };
}

/** A placement turned by deg degrees (clockwise) about a pivot. */
export function turned(p: Place, deg: number, pivot: readonly [number, number] = [p.x, p.y]): Place {
  const r = (deg * Math.PI) / 180;
  const dx = p.x - pivot[0];
  const dy = p.y - pivot[1];
  return { ...p, x: pivot[0] + dx * Math.cos(r) - dy * Math.sin(r), y: pivot[1] + dx * Math.sin(r) + dy * Math.cos(r), skewX: p.skewX + deg, skewY: p.skewY + deg };
}

/** A placement with some of its numbers changed. */
export function withV(p: Place, v: Partial<Place>): Place {
  return { ...p, ...v };
}

/** A placement with numbers added to its own. */
export function plus(p: Place, d: Partial<Place>): Place {
  const out = { ...p };
  for (const k of Object.keys(d) as (keyof Place)[]) out[k] = p[k] + (d[k] ?? 0);
  return out;
}

/** A placement as the symbol form writes it. */
export function placementOf(p: Place): Placement {
  return [p.x, p.y, p.scaleX, p.scaleY, 0, p.skewX, p.skewY, p.regX, p.regY];
}

const values = (p: Place, extra: MotionValues = {}): MotionValues => ({ ...p, ...extra });

/** One rig part of a pose. */
export interface Part {
  /** the instance name, also the part's name in a clip's keys */
  name: string;
  symbol: string;
  rest: Place;
  mode?: 'single' | 'synched';
  /** a pose sheet's frame, or where a synchronised clip starts */
  start?: number;
  loop?: boolean;
  /** starts off the display list */
  off?: boolean;
}

/** A pose: the parts back to front. */
export type Pose = Part[];

/** A part key: where a part is on a frame, with its pose-sheet frame or presence where they change. */
export interface PartKey {
  f: number;
  /** where the part is (left out: only its frame or presence changes here) */
  p?: Place;
  frame?: number;
  off?: boolean;
  /** a new mode from this frame on */
  mode?: 'single' | 'synched' | 'independent';
  /** the values jump there on this frame instead of tweening */
  jump?: boolean;
}

/** A clip of a pose: each part still at rest unless keys move it. */
export function poseClip(
  name: string,
  bounds: readonly [number, number, number, number],
  frames: number,
  parts: Pose,
  keys: Readonly<Record<string, readonly PartKey[]>> = {},
  scripts?: Record<number, GameScript>,
): SymbolDef {
  for (const n of Object.keys(keys)) if (!parts.some((p) => p.name === n)) throw new Error(`${name}: no part ${n}`);
  const layers: PartLayer[] = parts
    .slice()
    .reverse()
    .map((part) => {
      const own = keys[part.name];
      const first: MotionValues = values(part.rest, {
        ...(part.start !== undefined && part.mode ? { startPosition: part.start } : {}),
        ...(part.off ? { _off: true } : {}),
      });
      const list: Key[] = [key(0, first)];
      for (const k of own ?? []) {
        const v = values((k.p ?? {}) as Place, { ...(k.frame !== undefined ? { startPosition: k.frame } : {}), ...(k.off !== undefined ? { _off: k.off } : {}), ...(k.mode ? { mode: k.mode } : {}) });
        if (k.f === 0) list[0] = key(0, { ...first, ...v });
        else list.push(k.jump ? jump(k.f, v) : key(k.f, v));
      }
      return { name: part.name, symbol: part.symbol, keys: list, ...(part.mode ? { mode: part.mode } : {}), ...(part.start !== undefined ? { start: part.start } : {}), ...(part.loop !== undefined ? { loop: part.loop } : {}) };
    });
  return layeredClip(name, bounds, layers, { frames, ...(scripts ? { scripts } : {}) });
}

/** A part of a pose by name. */
export function part(parts: Pose, name: string): Part {
  const p = parts.find((q) => q.name === name);
  if (!p) throw new Error(`no part ${name}`);
  return p;
}

/** A pose with some parts changed (their rest, symbol, mode or frame). */
export function varied(parts: Pose, changes: Readonly<Record<string, Partial<Part>>>): Pose {
  for (const n of Object.keys(changes)) part(parts, n);
  return parts.map((p) => (changes[p.name] ? { ...p, ...changes[p.name] } : p));
}

/** A pose with parts taken out. */
export function without(parts: Pose, ...names: string[]): Pose {
  return parts.filter((p) => !names.includes(p.name));
}

/** A pose with a part put in front of another (or at the back with null). */
export function inFront(parts: Pose, newPart: Part, of: string | null): Pose {
  if (of === null) return [newPart, ...parts];
  const i = parts.findIndex((p) => p.name === of);
  if (i < 0) throw new Error(`no part ${of}`);
  return [...parts.slice(0, i + 1), newPart, ...parts.slice(i + 1)];
}

/** A pose's parts in a new order, by name. */
export function ordered(parts: Pose, names: readonly string[]): Pose {
  if (names.length !== parts.length) throw new Error(`an order names ${names.length} of ${parts.length} parts`);
  return names.map((n) => part(parts, n));
}

/**
 * Keys for a there-and-back loop: each part named goes from its rest to
 * `out(rest)` at frame h and back by frame 2h (the loop is 2h + 1 frames,
 * its rest shown twice as it wraps); `cycles` repeats it.
 */
export function swingKeys(parts: Pose, h: number, outs: Readonly<Record<string, (rest: Place) => Place>>, cycles = 1, end = 2 * h): Record<string, PartKey[]> {
  const out: Record<string, PartKey[]> = {};
  for (const [n, fn] of Object.entries(outs)) {
    const rest = part(parts, n).rest;
    const ks: PartKey[] = [];
    for (let c = 0; c < cycles; c++) {
      ks.push({ f: c * end + h, p: fn(rest) });
      ks.push({ f: (c + 1) * end, p: rest });
    }
    out[n] = ks;
  }
  return out;
}

/** Keys merged part by part (later lists go after earlier ones). */
export function merged(...lists: Readonly<Record<string, readonly PartKey[]>>[]): Record<string, PartKey[]> {
  const out: Record<string, PartKey[]> = {};
  for (const l of lists) for (const [n, ks] of Object.entries(l)) out[n] = [...(out[n] ?? []), ...ks].sort((a, b) => a.f - b.f);
  return out;
}

/** Shorthands for swing outs: move, rise, and a turn about a pivot. */
export const rise = (dy: number) => (p: Place): Place => moved(p, 0, -dy);
export const shift = (dx: number, dy = 0) => (p: Place): Place => moved(p, dx, dy);
export const tilt = (deg: number, pivot: readonly [number, number], dx = 0, dy = 0) => (p: Place): Place => moved(turned(p, deg, pivot), dx, dy);
export const grow = (d: Partial<Place>) => (p: Place): Place => plus(p, d);
export const both = (...fs: ((p: Place) => Place)[]) => (p: Place): Place => fs.reduce((q, f) => f(q), p);
