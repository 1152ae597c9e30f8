/**
 * Small tools for writing the uncle's clips: timelines written as keyframes
 * (frame, values), turned into the motion chains of the symbol form, and the
 * rectangle a placed picture covers.
 */
import type { MotionStep, MotionValues, Placement } from '../../form.ts';
import { matrixOf } from '../../bounds.ts';

/** Values a keyframe may set: the motion chain's own. */
export type KeyValues = MotionValues;

/**
 * A keyframe: numbers move linearly from the previous keyframe that names
 * them; flags, modes and poses switch on this frame. With `jump` the numbers
 * hold until the frame before and change at once on this one.
 */
export interface Key {
  f: number;
  v: KeyValues;
  jump?: boolean;
}

const NUMERIC = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY', 'alpha'] as const;
const DISCRETE = ['_off', 'mode', 'startPosition', 'loop'] as const;
type NumKey = (typeof NUMERIC)[number];
const NEUTRAL: Record<NumKey, number> = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0, alpha: 1 };
type DiscKey = (typeof DISCRETE)[number];

/** A keyframe. */
export function k(f: number, v: KeyValues): Key {
  return { f, v };
}

/** A keyframe whose numbers change at once on its frame. */
export function snap(f: number, v: KeyValues): Key {
  return { f, v, jump: true };
}

/**
 * Builds a motion chain from keyframes. A flag, mode or pose first named
 * after frame 0 stands at its value in `initial` until then (the child's own
 * mode, start and presence); there must be one.
 */
export function track(keys: readonly Key[], initial: KeyValues = {}): MotionStep[] {
  const sorted = keys.slice().sort((a, b) => a.f - b.f);
  if (!sorted.length) return [];
  const usesSkew = sorted.some((kf) => kf.v.skewX !== undefined || kf.v.skewY !== undefined);
  const num = new Map<NumKey, [number, number][]>();
  const disc = new Map<DiscKey, [number, unknown][]>();
  const numAt = (p: NumKey, f: number): number | undefined => {
    const pts = num.get(p);
    if (!pts || !pts.length) return undefined;
    if (f <= pts[0]![0]) return pts[0]![1];
    for (let i = 1; i < pts.length; i++) {
      const [f1, v1] = pts[i]!;
      if (f <= f1) {
        const [f0, v0] = pts[i - 1]!;
        return f1 === f0 ? v1 : v0 + ((v1 - v0) * (f - f0)) / (f1 - f0);
      }
    }
    return pts[pts.length - 1]![1];
  };
  const discAt = (p: DiscKey, f: number): unknown => {
    const pts = disc.get(p);
    if (!pts || !pts.length) return undefined;
    let v = pts[0]![1];
    for (const [f0, v0] of pts) if (f0 <= f) v = v0;
    return v;
  };
  const frames = new Set<number>([0]);
  for (const kf of sorted) {
    const v: KeyValues = { ...kf.v };
    if (usesSkew && v.rotation !== undefined && v.skewX === undefined && v.skewY === undefined) {
      v.skewX = v.rotation;
      v.skewY = v.rotation;
      v.rotation = 0;
    }
    for (const p of NUMERIC) {
      const val = v[p];
      if (val === undefined) continue;
      if (!num.has(p)) num.set(p, []);
      const pts = num.get(p)!;
      if (kf.jump && kf.f > 0) {
        const before = numAt(p, kf.f - 1) ?? NEUTRAL[p];
        pts.push([kf.f - 1, before]);
        frames.add(kf.f - 1);
      }
      const last = pts[pts.length - 1];
      if (last && last[0] === kf.f) last[1] = val;
      else pts.push([kf.f, val]);
    }
    for (const p of DISCRETE) {
      const val = v[p];
      if (val === undefined) continue;
      if (!disc.has(p)) disc.set(p, []);
      disc.get(p)!.push([kf.f, val]);
    }
    frames.add(kf.f);
  }
  // a number first named after frame 0 stands at its neutral value until then
  for (const [p, pts] of num) if (pts.length && pts[0]![0] > 0) pts.unshift([0, NEUTRAL[p]]);
  for (const [p, pts] of disc) {
    if (pts[0]![0] === 0) continue;
    const v = p === '_off' ? (initial._off ?? false) : initial[p];
    if (v === undefined) throw new Error(`a keyframe sets ${p} after frame 0 but nothing says what it is before`);
    pts.unshift([0, v]);
  }
  const list = [...frames].sort((a, b) => a - b);
  const valuesAt = (f: number): KeyValues => {
    const out: Record<string, unknown> = {};
    for (const p of NUMERIC) {
      const v = numAt(p, f);
      if (v !== undefined) out[p] = round(v);
    }
    for (const p of DISCRETE) {
      const v = discAt(p, f);
      if (v !== undefined) out[p] = v;
    }
    return out as KeyValues;
  };
  // Flags, modes and poses change by a set step on their frame, so that they
  // hold through the move before it (a pose number is never moved through).
  const discreteAt = (f: number): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const p of DISCRETE) {
      const v = discAt(p, f);
      if (v !== undefined) out[p] = v;
    }
    return out;
  };
  const steps: MotionStep[] = [{ set: valuesAt(0) }];
  for (let i = 1; i < list.length; i++) {
    const f = list[i]!;
    const before = discreteAt(list[i - 1]!);
    const now = discreteAt(f);
    const numbers = valuesAt(f) as Record<string, unknown>;
    for (const p of DISCRETE) delete numbers[p];
    steps.push({ to: { ...numbers, ...before } as KeyValues, n: f - list[i - 1]! });
    const changed = DISCRETE.filter((p) => now[p] !== before[p]);
    if (changed.length) steps.push({ set: Object.fromEntries(changed.map((p) => [p, now[p]])) as KeyValues });
  }
  return steps;
}

/** Keyframes of a pose sheet's pose from frame ranges: [[firstFrame, pose], ...]. */
export function poses(ranges: ReadonlyArray<readonly [number, number]>): Key[] {
  return ranges.map(([f, p]) => k(f, { startPosition: p }));
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** The placement of a keyframe's values as the symbol form writes it. */
export function at(v: KeyValues): Placement {
  return [v.x ?? 0, v.y ?? 0, v.scaleX ?? 1, v.scaleY ?? 1, v.rotation ?? 0, v.skewX ?? 0, v.skewY ?? 0, v.regX ?? 0, v.regY ?? 0];
}

export { matrixOf, pictureBox as pictureBounds, placedBox as rectBounds } from '../../bounds.ts';


/**
 * The same placement with another pivot: the position moves so that the
 * part stays exactly where it was.
 */
export function withPivot(v: KeyValues, regX: number, regY: number): KeyValues {
  const m = matrixOf(at(v));
  const x = m.tx + m.a * regX + m.c * regY;
  const y = m.ty + m.b * regX + m.d * regY;
  return { ...v, x: round(x), y: round(y), regX, regY };
}
