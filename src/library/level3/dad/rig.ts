/**
 * The uncle seated on the river bank as one flat rig: where each part stands
 * at rest, and how a state clip is written from it. Every part is a child of
 * the state clip on a layer of its own, moved by keyframes; a state gives
 * each part a base placement (its rest, or a pose of the state) and the
 * frames at which it leans away from that base and back.
 *
 * His own coordinates: x to the right, y down, the origin at his waist;
 * right and left are the sides of the picture. Mirrored parts are flipped by
 * skew (0 / 180), and every turn is written as a turn of both skews, so
 * mirrored and plain parts tween alike.
 */
import type { GameScript, MotionValues, SymbolDef } from '../../form.ts';
import { key, jump, type Key } from '../../shared/keyframes.ts';
import { layeredClip, type PartLayer } from '../../shared/layeredClip.ts';

/** A whole placement, every value named. */
export interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

/** A placement: at (x, y), turned `r`, scaled, mirrored, about a registration point. */
export function at(x: number, y: number, o: { r?: number; s?: number; sx?: number; sy?: number; mirror?: boolean; regX?: number; regY?: number; skewX?: number; skewY?: number } = {}): Pose {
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

/** A change from a pose: moved, turned (both skews), scaled by factors. */
export interface Delta {
  dx?: number;
  dy?: number;
  r?: number;
  sx?: number;
  sy?: number;
  /** a turn of one skew only (a shear) */
  kx?: number;
  ky?: number;
}

/** A pose changed by a delta, `w` of the way. */
export function moved(p: Pose, d: Delta, w = 1): Pose {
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

const values = (p: Pose): MotionValues => ({ ...p });

/** The rest pose (the calm state at its frame 0). */
export const REST = {
  mouth: at(-1.5, -234.6, { s: 1.604 }),
  eyes: at(0.3, -295.2),
  head: at(1, -288.4),
  body: at(0.9, -96),
  rUpper: at(93.9, -96.6),
  rFore: at(117.1, -2.1),
  rHand: at(90.4, 76.8),
  lUpper: at(-61, -159.6, { mirror: true, r: 2.7, regX: -29.2, regY: -65.2 }),
  lFore: at(-118.1, 3.7, { mirror: true }),
  lHand: at(-91.3, 82.6, { mirror: true }),
  shorts: at(-0.7, 55.3),
  lFoot: at(-85.8, 296.7, { mirror: true }),
  lThigh: at(-54.9, 85.9, { mirror: true }),
  lShin: at(-77.4, 201.5, { mirror: true }),
  rFoot: at(91.4, 299.1),
  rThigh: at(60.5, 88.3),
  rShin: at(83, 203.9),
  back: at(-0.9, 115.5),
  shadow: at(-122.9, 30.7, { sx: 1.164, sy: 1.485 }),
  babyShadow: at(-267, 87.3, { sx: 0.835, sy: 0.863 }),
} satisfies Record<string, Pose>;

export type RigPart = keyof typeof REST;

/** The symbol of each rig part. */
export const RIG_SYMBOL: Record<RigPart, string> = {
  mouth: 'fathermouthcopy',
  eyes: 'feyes2_1',
  head: 'fface1_1',
  body: 'fbody1_1',
  rUpper: 'fhand1_1',
  rFore: 'fhand2copy_1',
  rHand: 'fhand3copy4_1',
  lUpper: 'fhand1_1',
  lFore: 'fhand2copy_1',
  lHand: 'fhand3copy4_1',
  shorts: 'fshort_1',
  lFoot: 'fleg3_1',
  lThigh: 'fleg1_1',
  lShin: 'fleg2_1',
  rFoot: 'fleg3_1',
  rThigh: 'fleg1_1',
  rShin: 'fleg2_1',
  back: 'shortback',
  shadow: '_123',
  babyShadow: '_84',
};

/** The pose sheets among the rig's parts, placed single. */
const SHEETS: ReadonlySet<string> = new Set(['mouth', 'rHand', 'lHand']);

/** The lower body, front to back, as every seated state has it at the back of its stack. */
export const LOWER: RigPart[] = ['shorts', 'lFoot', 'lThigh', 'lShin', 'rFoot', 'rThigh', 'rShin', 'back', 'shadow'];

/** One layer of a state: a part at a base pose, with its moves, pose switches and presence. */
export interface Layer {
  name: string;
  symbol: string;
  base: Pose;
  /** whole-pose keys beyond frame 0 */
  keys?: Key[];
  mode?: 'single' | 'synched';
  start?: number;
  loop?: boolean;
  /** keys of start positions, modes and presence: [frame, values] */
  switches?: ReadonlyArray<readonly [number, MotionValues]>;
  off?: boolean;
}

/** A rig part at rest (or at `base`), on a layer named after it. */
export function rig(name: RigPart, o: Partial<Layer> = {}): Layer {
  const layer: Layer = { name, symbol: RIG_SYMBOL[name], base: REST[name], ...o };
  if (SHEETS.has(name) && !layer.mode) layer.mode = 'single';
  if (SHEETS.has(name) && layer.start === undefined) layer.start = name === 'mouth' ? 2 : 0;
  return layer;
}

/** Keys that take a pose away by a delta and back: [frame, weight] pairs, weight 1 the whole delta. */
export function sway(base: Pose, d: Delta, beats: ReadonlyArray<readonly [number, number]>): Key[] {
  return beats.map(([f, w]) => key(f, values(moved(base, d, w))));
}

/** Keys through a list of poses: [frame, pose, jump?]. */
export function through(list: ReadonlyArray<readonly [number, Pose, boolean?]>): Key[] {
  return list.map(([f, p, j]) => (j ? jump(f, values(p)) : key(f, values(p))));
}

/** The keys of a pose sheet's poses: [frame, pose]. */
export function poses(list: ReadonlyArray<readonly [number, number]>): ReadonlyArray<readonly [number, MotionValues]> {
  return list.map(([f, p]) => [f, { startPosition: p }] as const);
}

/** A state clip of the uncle: its layers top first. */
export function stateClip(
  name: string,
  frames: number,
  bounds: readonly [number, number, number, number],
  layers: Layer[],
  scripts?: Record<number, GameScript>,
): SymbolDef {
  const parts: PartLayer[] = layers.map((l) => {
    const moves = (l.keys ?? []).filter((k) => k.f > 0);
    const switches = (l.switches ?? []).map(([f, v]) => ({ f, v }) as Key);
    const first: MotionValues = { ...values(l.base), ...(l.off ? { _off: true } : {}) };
    // a switch on frame 0 belongs to the first key
    for (const s of switches.filter((s) => s.f === 0)) Object.assign(first, s.v);
    const rest = mergeSameFrame([...moves, ...switches.filter((s) => s.f > 0)]);
    return { name: l.name, symbol: l.symbol, keys: [key(0, first), ...rest], mode: l.mode, start: l.start, loop: l.loop };
  });
  return layeredClip(name, bounds, parts, { frames, ...(scripts ? { scripts } : {}) });
}

/** Keys of one frame joined into one (a move and a switch on the same frame). */
function mergeSameFrame(keys: Key[]): Key[] {
  const byFrame = new Map<number, Key>();
  for (const k of keys.sort((a, b) => a.f - b.f)) {
    const had = byFrame.get(k.f);
    if (!had) byFrame.set(k.f, { ...k, v: { ...k.v } });
    else byFrame.set(k.f, { ...had, by: had.by === 'jump' || k.by === 'jump' ? 'jump' : had.by, v: { ...had.v, ...k.v } });
  }
  return [...byFrame.values()];
}

/** Nominal bounds of the seated uncle's state clips (his shadow and feet to the top of his hair). */
export const SEATED_BOUNDS = [-147.4, -390.4, 293.9, 732.2] as const;
/** With the rod raised on his right. */
export const ROD_BOUNDS = [-147.4, -490.1, 680.8, 832] as const;
/** Casting and fishing: the rod out over the water on his left. */
export const WATER_BOUNDS = [-560, -620, 1100, 1180] as const;
/** With the baby beside him on his left. */
export const TOGETHER_BOUNDS = [-360, -420, 520, 760] as const;
