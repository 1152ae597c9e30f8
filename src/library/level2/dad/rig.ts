/**
 * The uncle seated on his mat as one rig: where each part stands at rest,
 * and a builder that stacks the parts of a state clip as layers, each moved
 * by its own keyframes.
 *
 * His own coordinates: x to the right, y down, the origin at his waist;
 * right and left are the sides of the picture. Mirrored parts are flipped
 * by skew (0 / 180).
 */
import type { MotionValues } from '../../form.ts';
import { still, type PartLayer } from '../../shared/layeredClip.ts';
import type { Key } from '../../shared/keyframes.ts';
import { rigPart, type RigTable } from '../../shared/rig.ts';
import { ROD_HELD } from '../../shared/picnicRod.ts';

/** Nominal bounds of the seated uncle's state clips (his shadow and feet to the top of his hair). */
export const SEATED_BOUNDS = [-190, -405, 380, 570] as const;
/** With the rod raised on his right, its tip high over his head. */
export const ROD_BOUNDS = [-190, -560, 500, 730] as const;

const mirrored = (v: MotionValues): MotionValues => ({ skewX: 0, skewY: 180, ...v });

/** The rest pose (the calm state at its frame 0). */
export const REST = {
  mouth: { x: -1.5, y: -234.6, scaleX: 1.604, scaleY: 1.604 },
  eyes: { x: 0.3, y: -295.2 },
  rFoot: { x: 91.4, y: 299.1 },
  rHand: { x: 90.4, y: 76.8 },
  rFore: { x: 117.1, y: -2.1 },
  head: { x: 1, y: -288.4 },
  body: { x: 0.9, y: -96 },
  rUpper: { x: 93.9, y: -96.6 },
  lHand: mirrored({ x: -91.3, y: 82.6 }),
  lFore: mirrored({ x: -118.1, y: 3.7 }),
  lUpper: { x: -61, y: -159.6, skewX: 2.7, skewY: -177.3, regX: -29.2, regY: -65.2 },
  shorts: { x: -0.7, y: 55.3 },
  lFoot: mirrored({ x: -85.8, y: 296.7 }),
  lThigh: mirrored({ x: -54.9, y: 85.9 }),
  lShin: mirrored({ x: -77.4, y: 201.5 }),
  rThigh: { x: 60.5, y: 88.3 },
  rShin: { x: 83, y: 203.9 },
  shadow: { x: -122.9, y: 30.7, scaleX: 1.164, scaleY: 1.485 },
} satisfies Record<string, MotionValues>;

export type RigPart = keyof typeof REST;

/** The rod held upright on his right, as the rod states hold it. */
export const ROD_REST = {
  bait: { x: 163.9, y: 118.6, scaleX: 0.538, scaleY: 0.538, rotation: 1.7 },
  finger: { x: 190.9, y: -153.2 },
  rod: { ...ROD_HELD },
  rHand: { x: 194.4, y: -156.1, rotation: -173 },
  rFore: { x: 152.9, y: -79.4, scaleX: 1.115, scaleY: 1.063, skewX: -143, skewY: 37 },
  rUpper: { x: 93.9, y: -96.6 },
} satisfies Record<string, MotionValues>;

/**
 * How his legs are drawn, folded as he sits cross-legged on his mat (right
 * side; the left is its mirror): each part from one end to the other, in
 * the rest pose's coordinates, and its half widths there. The pictures are
 * drawn along these; standing, the same parts are stood upright along them.
 */
export const LEG_DRAWING = {
  thigh: { from: [62, 78], to: [142, 106], r: [26, 22] },
  shin: { from: [140, 112], to: [0, 130], r: [19, 14] },
  foot: { from: [8, 132], to: [-64, 121], r: [15, 12] },
} as const;

/** The symbol of each rig part. */
export const RIG_SYMBOL: Record<RigPart, string> = {
  mouth: 'fathermouth',
  eyes: 'feyes2',
  rFoot: 'fleg3',
  rHand: 'fhand3_1',
  rFore: 'fhand2_1',
  head: 'fface1',
  body: 'fbody1',
  rUpper: 'fhand1',
  lHand: 'fhand3_1',
  lFore: 'fhand2_1',
  lUpper: 'fhand1',
  shorts: 'fshort',
  lFoot: 'fleg3',
  lThigh: 'fleg1',
  lShin: 'fleg2',
  rThigh: 'fleg1',
  rShin: 'fleg2',
  shadow: '_123',
};

/** His rig's table: the pose sheets among its parts are his mouth and his hands, each at its first pose. */
const UNCLE: RigTable<RigPart> = { symbols: RIG_SYMBOL, sheets: { mouth: 0, rHand: 0, lHand: 0 } };

const NEUTRAL: Record<string, number> = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0, alpha: 1 };

/**
 * A placement `a` that names every value `b` names (at its neutral value
 * where `a` leaves it out), so a move from b back to a brings all of them
 * back.
 */
export function fill(a: MotionValues, b: MotionValues): MotionValues {
  const out: Record<string, unknown> = { ...a };
  for (const k of Object.keys(b)) if (out[k] === undefined && k in NEUTRAL) out[k] = NEUTRAL[k];
  // a part turned by skew comes back by skew
  if ((b.skewX !== undefined || b.skewY !== undefined) && out.rotation !== undefined && out.skewX === undefined) {
    out.skewX = (out.rotation as number) ?? 0;
    out.skewY = (out.rotation as number) ?? 0;
    delete out.rotation;
  }
  return out as MotionValues;
}

/**
 * Keys of a part's whole track, each that places the part filled out so
 * that every value the track names is named by all of them: a value a key
 * leaves out stands where it stood on frame 0. Keys that only switch (a
 * presence, a pose) are left as they are.
 */
export function whole(keys: Key[]): Key[] {
  const sorted = keys.slice().sort((a, b) => a.f - b.f);
  const all: MotionValues = Object.assign({}, ...sorted.map((k) => k.v));
  const places = (v: MotionValues) => Object.keys(v).some((n) => n in NEUTRAL);
  const first = sorted.find((k) => places(k.v));
  const numbers = (v: MotionValues): MotionValues => Object.fromEntries(Object.entries(v).filter(([n]) => n in NEUTRAL)) as MotionValues;
  const base = first ? fill(numbers(first.v), all) : {};
  return sorted.map((k) => (places(k.v) ? { ...k, v: fill({ ...base, ...k.v, ...(k.v.rotation !== undefined && k.v.skewX === undefined ? { skewX: undefined, skewY: undefined } : {}), ...(k.v.skewX !== undefined && k.v.rotation === undefined ? { rotation: undefined } : {}) }, all) } : k));
}

/**
 * Keys of one frame joined into one: their values together, arriving as
 * the first of them does (a pose or a flag switched on a move's frame
 * leaves the move as it is).
 */
export function joinFirstArrives(keys: readonly Key[]): Key[] {
  const byFrame = new Map<number, Key>();
  for (const k of keys) {
    const had = byFrame.get(k.f);
    byFrame.set(k.f, had ? { ...had, v: { ...had.v, ...k.v } } : k);
  }
  return [...byFrame.values()].sort((a, b) => a.f - b.f);
}

/** A rig part as a layer: its symbol, at rest or moved by keys. */
export function part(name: RigPart, keys: Key[] = still(REST[name]), opts: Partial<PartLayer> = {}): PartLayer {
  return { ...rigPart(UNCLE, name, opts), keys };
}
