/**
 * How the picnic baby's clips are put together: a pose is her rig parts,
 * each at its rest placement, listed back to front; a clip moves them by
 * keys. Placements are kept with their turn in the skews (a plain turn adds
 * the same angle to both), so that turned, skewed and mirrored parts tween
 * alike.
 */
import { outline, type GameScript, type MotionValues, type SymbolDef } from '../../form.ts';
import { key, jump, type Key } from '../../shared/keyframes.ts';
import { layeredClip, type PartLayer } from '../../shared/layeredClip.ts';
import { moved, partLayer, placeTurned, placeValues, type Place, type RigPart } from '../../shared/rig.ts';
import { madeLater } from '../../laterRecords.ts';

/** The mirror image of a placement about the vertical through x = 0 (or put at `x`). */
export function mirror(p: Place, x = -p.x): Place {
  return { ...p, x, skewX: -p.skewX, skewY: 180 - p.skewY };
}

/**
 * Where the river's edge runs under her as she sits, in her clips' own units:
 * the water's top edge under `baby2` (stage y 321, where the water layer,
 * drawn over her, begins). Her seated legs are cut off there (`aboveBank`):
 * her feet, tucked under her crossed legs, would reach below it.
 */
export const BANK_EDGE = 219;
/** Above this her feet would show out from under her crossed legs (the tops of her feet come up to about 213). */
const FEET_TUCKED = 190;

/** A placement with numbers added to its own. */
export function plus(p: Place, d: Partial<Place>): Place {
  const out = { ...p };
  for (const k of Object.keys(d) as (keyof Place)[]) out[k] = p[k] + (d[k] ?? 0);
  return out;
}

/** One rig part of a pose: how it is placed, at rest (its name is also its name in a clip's keys). */
export interface Part extends RigPart {
  rest: Place;
  /** starts off the display list */
  off?: boolean;
  /** drawn only above the river bank's edge (her seated legs) */
  aboveBank?: boolean;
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

/** A place's values with a key's other values. */
const withValues = (p: Place, extra: MotionValues): MotionValues => ({ ...placeValues(p), ...extra });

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
  return madeLater(name, () => poseClipNow(name, bounds, frames, parts, keys, scripts));
}

function poseClipNow(
  name: string,
  bounds: readonly [number, number, number, number],
  frames: number,
  parts: Pose,
  keys: Readonly<Record<string, readonly PartKey[]>>,
  scripts?: Record<number, GameScript>,
): SymbolDef {
  const layers: PartLayer[] = parts
    .slice()
    .reverse()
    .map((part) => {
      const own = keys[part.name];
      const first: MotionValues = withValues(part.rest, {
        ...(part.start !== undefined && part.mode ? { startPosition: part.start } : {}),
        ...(part.off ? { _off: true } : {}),
      });
      const list: Key[] = [key(0, first)];
      for (const k of own ?? []) {
        const v = withValues((k.p ?? {}) as Place, { ...(k.frame !== undefined ? { startPosition: k.frame } : {}), ...(k.off !== undefined ? { _off: k.off } : {}), ...(k.mode ? { mode: k.mode } : {}) });
        if (k.f === 0) list[0] = key(0, { ...first, ...v });
        else list.push(k.jump ? jump(k.f, v) : key(k.f, v));
      }
      return partLayer(part, list);
    });
  return clippedAtBank(layeredClip(name, bounds, layers, { frames, holdTurns: true, ...(scripts ? { scripts } : {}) }), parts.filter((p) => p.aboveBank).map((p) => p.name));
}

/**
 * A clip with some of its parts (its seated legs) cut off at the river
 * bank's edge, `BANK_EDGE` in its units: a mask over them, above the first.
 * Made when first read, as the clip is.
 */
export function clippedAtBank(def: SymbolDef, names: readonly string[]): SymbolDef {
  if (!names.length) return def;
  return madeLater(def.name, () => clippedNow(def, names));
}

function clippedNow(def: SymbolDef, names: readonly string[]): SymbolDef {
  const at = def.layers.findIndex((l) => 'elements' in l && names.includes(l.name ?? ''));
  if (at < 0) throw new Error(`${def.name}: no layer of ${names.join(', ')}`);
  const mask = { name: 'bank (mask)', mask: { outlines: [outline.rect(-2000, -2000, 4000, 2000 + BANK_EDGE)] }, clips: names.filter((n) => !n.startsWith('foot')) };
  // her feet are tucked under her crossed legs: what would show of them, under the lower legs, is cut off with them
  const feet = { name: 'tucked feet (mask)', mask: { outlines: [outline.rect(-2000, -2000, 4000, 2000 + FEET_TUCKED)] }, clips: names.filter((n) => n.startsWith('foot')) };
  return { ...def, layers: [...def.layers.slice(0, at), mask, feet, ...def.layers.slice(at)] };
}

/** A part of a pose by name. */
export function partOf(parts: Pose, name: string): Part {
  const p = parts.find((q) => q.name === name);
  if (!p) throw new Error(`no part ${name}`);
  return p;
}

/** A pose with some parts changed (their rest, symbol, mode or frame). */
export function varied(parts: Pose, changes: Readonly<Record<string, Partial<Part>>>): Pose {
  for (const n of Object.keys(changes)) partOf(parts, n);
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
  return names.map((n) => partOf(parts, n));
}

/**
 * Keys for a there-and-back loop: each part named goes from its rest to
 * `out(rest)` at frame h and back by frame 2h (the loop is 2h + 1 frames,
 * its rest shown twice as it wraps); `cycles` repeats it.
 */
export function swingKeys(parts: Pose, h: number, outs: Readonly<Record<string, (rest: Place) => Place>>, cycles = 1, end = 2 * h): Record<string, PartKey[]> {
  const out: Record<string, PartKey[]> = {};
  for (const [n, fn] of Object.entries(outs)) {
    const rest = partOf(parts, n).rest;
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
export const rise = (dy: number) => (p: Place): Place => moved(p, { dy: -dy });
export const shift = (dx: number, dy = 0) => (p: Place): Place => moved(p, { dx, dy });
export const tilt = (deg: number, pivot: readonly [number, number], dx = 0, dy = 0) => (p: Place): Place => moved(placeTurned(p, deg, pivot), { dx, dy });
export const grow = (d: Partial<Place>) => (p: Place): Place => plus(p, d);
export const both = (...fs: ((p: Place) => Place)[]) => (p: Place): Place => fs.reduce((q, f) => f(q), p);
