/**
 * Keyframes turned into the motion chains of the symbol form, for the
 * characters' clips of every level.
 *
 * A key gives values an element reaches on a frame. Each value moves between
 * the keys that name it; how it gets to a key is the key's own: tweened over
 * the stretch from the value's key before (eased or not), held and changed
 * on the frame (`jump`), or held and moved over the last frame only (`snap`).
 * Flags, modes and poses (`_off`, `mode`, `startPosition`, `loop`) never
 * blend: they change on their key's frame.
 *
 * Two ways of writing a track:
 * - value by value (no `base`): a key speaks only for the values it names. A
 *   value first keyed after frame 0 stands until then at its value in
 *   `before` (numbers at their neutral value, `_off` off), numbers are written
 *   to the thousandth, and flags, modes and poses hold through the move that
 *   leads to their key and change by a set step of their own. Where any key
 *   names a skew, a key that turns by rotation alone turns by skew (the same
 *   matrix), so that it tweens against the skews.
 * - as whole poses (a `base`): the base is the element's frame 0 and every key
 *   is a whole pose, so a value a key does not name holds from the key
 *   before. `switches` are keys of their own values only that split a tween
 *   they fall into at its interpolated values. Flags and modes switch at the
 *   end of the move that leads to their frame; a pose is left out of moves
 *   and set on its own.
 *
 * Refused: two keys naming one value on one frame (a switch may override a
 * pose there), two whole poses on one frame, a key that splits an eased
 * tween, and a flag, mode or pose keyed after frame 0 with nothing to say
 * what it is before.
 */
import type { MotionStep, MotionValues, Placement } from '../form.ts';
import { NUMERIC_KEYS, type NumericKey } from '../../platform/display/timeline.ts';

/** How the values of a key get there from the key before. */
export type Arrival = 'tween' | 'jump' | 'snap';

export interface Key {
  f: number;
  v: MotionValues;
  /** default `tween` */
  by?: Arrival;
  /** the tween's ease (see the symbol form) */
  ease?: number;
}

/** A key the values tween to. */
export const key = (f: number, v: MotionValues, opts: { ease?: number } = {}): Key => (opts.ease ? { f, v, ease: opts.ease } : { f, v });
/** A key the values jump to: they hold until its frame and change on it. */
export const jump = (f: number, v: MotionValues): Key => ({ f, v, by: 'jump' });
/** A key the values snap to: they hold until the frame before and move over that one frame. */
export const snap = (f: number, v: MotionValues): Key => ({ f, v, by: 'snap' });
/** Keys of a pose sheet's pose from frame ranges: [[firstFrame, pose], ...]. */
export const poses = (ranges: ReadonlyArray<readonly [number, number]>): Key[] => ranges.map(([f, p]) => key(f, { startPosition: p }));

export interface TrackOptions {
  /** the element's frame 0; makes every key a whole pose */
  base?: MotionValues;
  /** with a base: values that change on a frame without being poses of the motion */
  switches?: readonly Key[];
  /** without a base: what a value first keyed after frame 0 stands at until then (the child's own mode, pose and presence) */
  before?: MotionValues;
}

export class KeyframeError extends Error {}

const DISCRETE = ['_off', 'mode', 'startPosition', 'loop'] as const;
type Name = NumericKey | (typeof DISCRETE)[number];
const NAMES: readonly Name[] = [...NUMERIC_KEYS, ...DISCRETE];
const NUMERIC: ReadonlySet<string> = new Set(NUMERIC_KEYS);
const NEUTRAL: Record<NumericKey, number> = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0, alpha: 1 };

type Value = number | boolean | string;
interface Point {
  f: number;
  v: Value;
  /** how the value gets here from the point before */
  by: 'tween' | 'jump';
  ease: number;
}

const PLACEMENT = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;

/** A placement as a record of all nine of its values. */
export function placed(at: Placement = []): MotionValues {
  const v: MotionValues = {};
  PLACEMENT.forEach((n, i) => {
    v[n] = at[i] ?? NEUTRAL[n];
  });
  return v;
}

/** The placement of a key's values, as the symbol form writes it. */
export function placement(v: MotionValues): Placement {
  return PLACEMENT.map((n) => v[n] ?? NEUTRAL[n]);
}

const round = (v: number): number => Math.round(v * 1000) / 1000;
const named = (v: MotionValues): Name[] => NAMES.filter((n) => v[n] !== undefined);

/** The motion chain of one element from its keys. */
export function track(keys: readonly Key[], options: TrackOptions = {}): MotionStep[] {
  const { base, switches = [], before = {} } = options;
  const whole = base !== undefined;
  if (!whole && switches.length) throw new KeyframeError('switches go with a base');
  if (!whole && !keys.length) return [];
  const all = [...keys.map((k) => ({ k, pose: whole })), ...switches.map((k) => ({ k, pose: false }))].sort((a, b) => a.k.f - b.k.f);

  const points = new Map<Name, Point[]>();
  const valueAt = (n: Name, f: number): Value | undefined => {
    const pts = points.get(n);
    if (!pts?.length || f < pts[0]!.f) return undefined;
    // the value between the point before f and the first point on or after it
    const i = pts.findIndex((pt) => pt.f >= f);
    if (i <= 0) return pts[i < 0 ? pts.length - 1 : 0]!.v;
    const a = pts[i - 1]!;
    const b = pts[i]!;
    if (b.by === 'jump' || !NUMERIC.has(n) || typeof a.v !== 'number' || typeof b.v !== 'number') return b.f === f ? b.v : a.v;
    // a whole pose's values are its own; a value keyed by itself is worked out along its tween even on
    // its key, then rounded (so a tween down to zero may end on -0)
    if (whole && b.f === f) return b.v;
    return a.v + ((b.v - a.v) * (f - a.f)) / (b.f - a.f);
  };
  const put = (n: Name, p: Point): void => {
    const pts = points.get(n) ?? [];
    points.set(n, pts);
    const last = pts[pts.length - 1];
    if (last && last.f === p.f) pts[pts.length - 1] = p;
    else pts.push(p);
  };

  const frames = new Set<number>([0]);
  if (base) for (const n of named(base)) put(n, { f: 0, v: base[n]!, by: 'tween', ease: 0 });
  // without a base, a key that turns by rotation alone turns by skew when any key names one
  const skewed = !whole && keys.some((k) => k.v.skewX !== undefined || k.v.skewY !== undefined);
  // what names each value on a frame: a switch may override a pose, nothing else may name a value twice
  const seen = new Map<number, Map<Name, 'pose' | 'value'>>();
  let lastPose = -1;
  for (const { k, pose } of all) {
    const v: MotionValues = { ...k.v };
    if (skewed && v.rotation !== undefined && v.skewX === undefined && v.skewY === undefined) {
      v.skewX = v.rotation;
      v.skewY = v.rotation;
      v.rotation = 0;
    }
    if (pose) {
      if (k.f === lastPose) throw new KeyframeError(`two keys on frame ${k.f}`);
      lastPose = k.f;
    }
    const onFrame = seen.get(k.f) ?? new Map<Name, 'pose' | 'value'>();
    seen.set(k.f, onFrame);
    const by = k.by === 'jump' ? 'jump' : 'tween';
    const ease = k.ease ?? 0;
    const own = named(v);
    for (const n of own) {
      if (onFrame.get(n) === 'value') throw new KeyframeError(`two keys on frame ${k.f} name ${n}`);
      onFrame.set(n, pose ? 'pose' : 'value');
      if (k.by === 'snap' && k.f > 0 && NUMERIC.has(n)) {
        const held = valueAt(n, k.f - 1) ?? (before[n as NumericKey] as number | undefined) ?? NEUTRAL[n as NumericKey];
        put(n, { f: k.f - 1, v: held, by: 'tween', ease: 0 });
        frames.add(k.f - 1);
      }
      put(n, { f: k.f, v: v[n]!, by, ease });
    }
    // a whole pose holds every value it does not name
    if (pose && k.f > 0) for (const n of points.keys()) if (!own.includes(n)) put(n, { f: k.f, v: valueAt(n, k.f)!, by, ease });
    frames.add(k.f);
  }
  if (!whole) {
    // a value first keyed after frame 0 stands at its value before until then
    for (const [n, pts] of points) {
      if (pts[0]!.f === 0) continue;
      const v = NUMERIC.has(n) ? ((before[n as NumericKey] as number | undefined) ?? NEUTRAL[n as NumericKey]) : n === '_off' ? (before._off ?? false) : before[n];
      if (v === undefined) throw new KeyframeError(`a key sets ${n} after frame 0 but nothing says what it is before`);
      pts.unshift({ f: 0, v, by: 'tween', ease: 0 });
    }
  }

  const valuesAt = (f: number, which: (n: Name) => boolean = () => true): MotionValues => {
    const out: Record<string, Value> = {};
    for (const n of NAMES) {
      if (!which(n)) continue;
      const v = valueAt(n, f);
      if (v !== undefined) out[n] = !whole && typeof v === 'number' ? round(v) : v;
    }
    return out as MotionValues;
  };
  /** the point each value heads for after frame p */
  const nextPoints = (p: number): Point[] => {
    const out: Point[] = [];
    for (const pts of points.values()) {
      const next = pts.find((pt) => pt.f > p);
      if (next) out.push(next);
    }
    return out;
  };

  const list = [...frames].sort((a, b) => a - b);
  const steps: MotionStep[] = [{ set: valuesAt(0) }];
  for (let i = 1; i < list.length; i++) {
    const p = list[i - 1]!;
    const q = list[i]!;
    const heading = nextPoints(p).filter((pt) => pt.by === 'tween');
    if (!heading.length) {
      steps.push({ hold: q - p });
      steps.push({ set: valuesAt(q) });
      continue;
    }
    const eases = new Set(heading.map((pt) => pt.ease));
    if (heading.some((pt) => pt.ease && pt.f > q)) throw new KeyframeError(`frame ${q} falls inside an eased tween`);
    if (eases.size > 1) throw new KeyframeError(`tweens with different eases share frames ${p} to ${q}`);
    const ease = [...eases][0]!;
    const discrete = (n: Name): boolean => !NUMERIC.has(n);
    let to: MotionValues;
    let apart: Name[];
    if (whole) {
      // a pose sheet's frame is a number the player would blend along the tween: it is set on its own
      to = valuesAt(q, (n) => n !== 'startPosition');
      apart = ['startPosition'];
    } else {
      to = { ...valuesAt(q, (n) => !discrete(n)), ...valuesAt(p, discrete) };
      apart = [...DISCRETE];
    }
    const step: MotionStep = { to, n: q - p };
    if (ease) step.ease = ease;
    steps.push(step);
    const now = valuesAt(q, (n) => apart.includes(n));
    const then = valuesAt(p, (n) => apart.includes(n));
    const changed = apart.filter((n) => now[n] !== undefined && now[n] !== then[n]);
    if (changed.length) steps.push({ set: Object.fromEntries(changed.map((n) => [n, now[n]])) as MotionValues });
  }
  return steps;
}
