/**
 * Small authoring helpers for the baby's clips: placements as records,
 * keyframe tracks turned into motion chains, pose sheets and picture parts
 * with their bounds.
 */
import type { ChildElement, MotionStep, Placement, StateStep } from '../../form.ts';
import type { MotionValues } from '../../../platform/display/timeline.ts';
import { child } from '../../form.ts';

const KEYS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

/** A placement as a full record of its nine values. */
export function placed(at: Placement = []): MotionValues {
  const v: MotionValues = {};
  KEYS.forEach((k, i) => {
    v[k] = at[i] ?? DEFAULTS[i]!;
  });
  return v;
}

/**
 * A keyframe of one element: the frame, the values it reaches there (values
 * not named carry over from the key before) and how the stretch from the key
 * before gets there: tweened (the default, eased by `ease`) or held and then
 * jumped (`jump`).
 */
export interface Key {
  f: number;
  v: MotionValues;
  jump?: boolean;
  ease?: number;
}

export const key = (f: number, v: MotionValues, opts: { jump?: boolean; ease?: number } = {}): Key => ({ f, v, ...opts });
/** A value that jumps at frame f. */
export const jump = (f: number, v: MotionValues): Key => ({ f, v, jump: true });

type Rec = Record<string, number | boolean | string | undefined>;

function lerpRec(a: Rec, b: Rec, u: number): Rec {
  const out: Rec = { ...a };
  for (const k of Object.keys(b)) {
    const x = a[k];
    const y = b[k];
    out[k] = typeof x === 'number' && typeof y === 'number' ? x + (y - x) * u : x;
  }
  return out;
}

/**
 * Turns keyframes into a motion chain. `base` is the element's frame-0
 * placement; `moves` are the tweened or jumped keys, `switches` values that
 * change at a frame without cutting a tween in two in meaning (a pose
 * sheet's frame, presence, mode): a tween they fall into is split there, at
 * its interpolated values, so the motion stays the same.
 */
export function track(base: MotionValues, moves: readonly Key[], switches: readonly Key[] = []): MotionStep[] {
  const ms = [...moves].sort((a, b) => a.f - b.f);
  for (let i = 1; i < ms.length; i++) if (ms[i]!.f === ms[i - 1]!.f) throw new Error(`two keys on frame ${ms[i]!.f}`);
  // full records at each move key, values carried over
  const full: { f: number; rec: Rec; jump: boolean; ease: number }[] = [];
  let cur: Rec = { ...(base as Rec) };
  const head = ms[0]?.f === 0 ? ms.shift()! : null;
  if (head) cur = { ...cur, ...(head.v as Rec) };
  full.push({ f: 0, rec: cur, jump: false, ease: 0 });
  for (const k of ms) {
    cur = { ...cur, ...(k.v as Rec) };
    full.push({ f: k.f, rec: cur, jump: k.jump ?? false, ease: k.ease ?? 0 });
  }
  const sw = [...switches].sort((a, b) => a.f - b.f);
  const switchKeys = sw;
  const switchesAt = (f: number): Rec => {
    let r: Rec = {};
    for (const s of sw) if (s.f <= f) r = { ...r, ...(s.v as Rec) };
    return r;
  };
  const motionAt = (f: number): { rec: Rec; seg: (typeof full)[number] | null } => {
    let i = 0;
    while (i + 1 < full.length && full[i + 1]!.f <= f) i++;
    const a = full[i]!;
    const b = full[i + 1];
    if (!b || f === a.f) return { rec: a.rec, seg: b ?? null };
    if (b.jump) return { rec: a.rec, seg: b };
    const u = (f - a.f) / (b.f - a.f);
    if (b.ease) throw new Error(`a switch at frame ${f} falls inside an eased tween`);
    return { rec: lerpRec(a.rec, b.rec, u), seg: b };
  };
  const frames = [...new Set([0, ...full.map((k) => k.f), ...sw.map((s) => s.f)])].sort((a, b) => a - b);
  /** A switched value holds unless a later key of the moves names the same value. */
  const recAt = (f: number): Rec => {
    const rec: Rec = { ...motionAt(f).rec };
    const sw = switchesAt(f);
    for (const k of Object.keys(sw)) {
      const lastSwitch = Math.max(...switchKeys.filter((s) => s.f <= f && k in s.v).map((s) => s.f));
      const named = [head, ...ms].filter((m): m is Key => !!m && m.f <= f && k in m.v);
      const lastMove = named.length ? Math.max(...named.map((m) => m.f)) : -1;
      if (lastSwitch >= lastMove) rec[k] = sw[k];
    }
    return rec;
  };
  const steps: MotionStep[] = [{ set: recAt(0) as MotionValues }];
  for (let i = 1; i < frames.length; i++) {
    const p = frames[i - 1]!;
    const q = frames[i]!;
    const seg = motionAt(p).seg;
    const tween = seg !== null && !seg.jump && seg.f >= q;
    if (tween) {
      // a pose sheet's frame is a number the player would blend along the
      // tween; it must change at the key, so it is set there on its own
      const { startPosition, ...to } = recAt(q);
      const step: MotionStep = { to: to as MotionValues, n: q - p };
      if (seg.ease) step.ease = seg.ease;
      steps.push(step);
      if (startPosition !== undefined && startPosition !== recAt(p).startPosition) steps.push({ set: { startPosition } as MotionValues });
    } else {
      steps.push({ hold: q - p });
      steps.push({ set: recAt(q) as MotionValues });
    }
  }
  return steps;
}

/** A loop that goes from its rest values to `mid` at frame m and back at frame e. */
export function swing(base: MotionValues, m: number, mid: MotionValues, e: number, back: MotionValues = {}, ease?: number): MotionStep[] {
  const rest: MotionValues = {};
  for (const k of Object.keys(mid) as (keyof MotionValues)[]) (rest as Record<string, unknown>)[k] = base[k];
  const o = ease ? { ease } : {};
  return track(base, [key(m, mid, o), key(e, { ...rest, ...back }, o)]);
}

// ---------------------------------------------------------------------------
// children

/** A pose sheet: shows frame `pose` of its symbol and never plays by itself. */
export function pose(name: string, symbol: string, at: Placement, frame: number): ChildElement {
  return child(name, symbol, at, { mode: 'single', start: frame });
}

/** A clip that plays by itself. */
export function free(name: string, symbol: string, at?: Placement): ChildElement {
  return child(name, symbol, at);
}

// ---------------------------------------------------------------------------
// bounds

export { pictureSize, placedBox, pictureBox, unionBox } from '../../bounds.ts';

/** A state chain from runs: each list of names shown for n frames, one after the other. */
export function presence(...runs: readonly [readonly string[], number][]): StateStep[] {
  const out: StateStep[] = [];
  for (const [names, n] of runs) {
    out.push({ set: [...names] });
    if (n > 0) out.push({ hold: n });
  }
  return out;
}
