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
import { key, type Key } from '../../shared/keyframes.ts';
import { layeredClip, type PartLayer } from '../../shared/layeredClip.ts';
import { at, partLayer, placeValues, rigPart, type Place, type RigTable } from '../../shared/rig.ts';
import { madeLater } from '../../laterRecords.ts';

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
} satisfies Record<string, Place>;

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

/** His rig's table: the pose sheets among its parts are his mouth (open as he talks, frame 2) and his hands. */
const UNCLE: RigTable<RigPart> = { symbols: RIG_SYMBOL, sheets: { mouth: 2, rHand: 0, lHand: 0 } };

/** The lower body, front to back, as every seated state has it at the back of its stack. */
export const LOWER: RigPart[] = ['shorts', 'lFoot', 'lThigh', 'lShin', 'rFoot', 'rThigh', 'rShin', 'back', 'shadow'];

/** One layer of a state: a part at a base pose, with its moves, pose switches and presence. */
export interface Layer {
  name: string;
  symbol: string;
  base: Place;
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
  return { base: REST[name], ...rigPart(UNCLE, name, o) };
}

/** Switches of a pose sheet's poses: [frame, pose]. */
export function poseSwitches(list: ReadonlyArray<readonly [number, number]>): ReadonlyArray<readonly [number, MotionValues]> {
  return list.map(([f, p]) => [f, { startPosition: p }] as const);
}

/**
 * A state clip of the uncle: its layers top first, or what works them out
 * (a state whose layers take some work to write). The record is made when
 * it is first read (laterRecords.ts).
 */
export function stateClip(
  name: string,
  frames: number,
  bounds: readonly [number, number, number, number],
  layers: Layer[] | (() => Layer[]),
  scripts?: Record<number, GameScript>,
): SymbolDef {
  return madeLater(name, () => stateClipNow(name, frames, bounds, typeof layers === 'function' ? layers() : layers, scripts));
}

function stateClipNow(
  name: string,
  frames: number,
  bounds: readonly [number, number, number, number],
  layers: Layer[],
  scripts?: Record<number, GameScript>,
): SymbolDef {
  const parts: PartLayer[] = layers.map((l) => {
    const moves = (l.keys ?? []).filter((k) => k.f > 0);
    const switches = (l.switches ?? []).map(([f, v]) => ({ f, v }) as Key);
    const first: MotionValues = { ...placeValues(l.base), ...(l.off ? { _off: true } : {}) };
    // a switch on frame 0 belongs to the first key
    for (const s of switches.filter((s) => s.f === 0)) Object.assign(first, s.v);
    const rest = joinJumping([...moves, ...switches.filter((s) => s.f > 0)]);
    return partLayer(l, [key(0, first), ...rest]);
  });
  return layeredClip(name, bounds, parts, { frames, ...(scripts ? { scripts } : {}) });
}

/** Keys of one frame joined into one (a move and a switch on the same frame), which jumps there when any of them does. */
function joinJumping(keys: Key[]): Key[] {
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
