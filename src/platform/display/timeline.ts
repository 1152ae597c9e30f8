/**
 * The declarative body of a clip (elements, layers, chains, labels, frame
 * scripts) and its compiled form, shared by every clip of one symbol.
 *
 * Frames count from 0. A layer shows its elements through a state chain (which
 * elements are present, frame by frame) and moves them through motion chains
 * (their placement, opacity, presence flag and clip mode). A mask layer clips
 * a list of elements to an outline that may change frame by frame. Frame
 * scripts run when the playhead enters their frame.
 */
import type { Fill, Stroke } from './paint.ts';
import type { Filter } from './filters.ts';
import type { Shadow } from './DisplayObject.ts';
import type { MovieClip } from './MovieClip.ts';

export type ClipMode = 'independent' | 'single' | 'synched';

/** A placement: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY (trailing defaults may be left out). */
export type Placement = readonly number[];

export const NUMERIC_KEYS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY', 'alpha'] as const;
export type NumericKey = (typeof NUMERIC_KEYS)[number];
const INTERPOLATED: ReadonlySet<string> = new Set(NUMERIC_KEYS);
const DEFAULTS: Record<NumericKey, number> = { x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0, alpha: 1 };

/** Values a motion step may name. */
export interface MotionValues {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  /** presence flag: set means off the display list */
  _off?: boolean;
  mode?: ClipMode;
  startPosition?: number;
  loop?: boolean;
}

/** A guide path: a start point, then pairs of control and end points of quadratic curves. */
export type GuidePath = readonly number[];

export type MotionStep =
  | { set: MotionValues }
  | { to: MotionValues; n: number; ease?: number; path?: GuidePath }
  | { hold: number };

/** A state-list entry: an element name, or a name with values written whenever the list is applied. */
export type StateEntry = string | ({ t: string } & Omit<MotionValues, '_off' | 'alpha' | 'regX' | 'regY'>);

export type StateStep = { set: StateEntry[] } | { to: StateEntry[]; n: number } | { hold: number };

export type MaskStep = { set: { outline: number | null; x?: number; y?: number } } | { hold: number };

export interface ChildElement {
  kind: 'child';
  /** instance name; automatic ones such as `instance_3` carry no meaning */
  name: string;
  symbol: string;
  at?: Placement;
  alpha?: number;
  /** starts off the display list */
  off?: boolean;
  mode?: 'single' | 'synched';
  start?: number;
  loop?: boolean;
  shadow?: Shadow;
  filters?: Filter[];
  /** x, y, width, height in the child's own coordinates */
  cache?: readonly [number, number, number, number];
  /** attach the button behaviour (out 0, over 1, down 2, hit area: a second clip of the symbol at frame 3) */
  button?: boolean;
}

export interface ShapeElement {
  kind: 'shape';
  name?: string;
  path: string;
  fill?: Fill;
  stroke?: Stroke;
  at?: Placement;
  alpha?: number;
  off?: boolean;
}

export interface TextElement {
  kind: 'text';
  name: string;
  text: string;
  font: string;
  colour?: string;
  lineHeight?: number;
  lineWidth?: number;
  at?: Placement;
  alpha?: number;
  off?: boolean;
}

export type Element = ChildElement | ShapeElement | TextElement;

export interface ContentLayer {
  name?: string;
  /** this layer's elements, first drawn lowest */
  elements: Element[];
  /** which elements are present frame by frame; without it every element is present on every frame */
  states?: StateStep[];
  /** motion chains, by element name */
  motion?: Record<string, MotionStep[]>;
}

export interface MaskLayer {
  name?: string;
  mask: {
    /** the outlines the mask can take; without a chain the first is used on every frame */
    outlines: string[];
    at?: Placement;
    chain?: MaskStep[];
  };
  /** names of the elements (of the layers below) that the mask clips */
  clips: string[];
}

export type Layer = ContentLayer | MaskLayer;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the game decides what its scripts get
export type FrameScript = (clip: MovieClip, context: any) => void;

export interface Body {
  /** the clip's length in frames; every chain is completed with a hold up to it (default: the longest chain, at least 1) */
  frames?: number;
  /** name and frame pairs; a name listed twice belongs to its later frame */
  labels?: ReadonlyArray<readonly [string, number]>;
  /** layers, the top one first */
  layers: Layer[];
  /** frame scripts by frame number */
  scripts?: Readonly<Record<number, FrameScript>>;
}

// ---------------------------------------------------------------------------
// Compiled form

export type Resolved = Record<string, number | boolean | string | undefined>;

export interface CompiledStep {
  start: number;
  n: number;
  kind: 'set' | 'move' | 'hold';
  /** values in force at the step's start */
  from: Resolved;
  /** values at its end */
  to: Resolved;
  ease: number;
  path: GuideTable | null;
  /** for state chains: the list in force before and after */
  listFrom?: CompiledEntry[];
  listTo?: CompiledEntry[];
}

export interface CompiledEntry {
  el: number;
  values: Resolved | null;
}

export interface CompiledChain {
  kind: 'motion' | 'state' | 'mask';
  /** element index (motion), mask index (mask), -1 (state) */
  target: number;
  layer: number;
  steps: CompiledStep[];
  /** keys the chain owns (motion) */
  keys: string[];
  /** elements the chain holds (state lists: every element it ever lists) */
  holds: number[];
  /** where the chain's values at a frame are worked out (every key of the chain each time, so it keeps its shape); shared by every clip of the body, used and done with at once */
  scratch?: Resolved;
}

export interface CompiledMask {
  outlines: string[];
  at: Placement;
  clips: number[];
  layer: number;
}

export interface CompiledLayer {
  elements: number[];
  stateChain: number; // chain index or -1
  /** elements with a motion chain that no state chain lists */
  motionOnly: number[];
  staticAll: boolean;
}

export interface CompiledBody {
  length: number;
  elements: Element[];
  elementIndex: Map<string, number>;
  /** initial values of every element (placement, alpha, presence, mode...) */
  initial: Resolved[];
  layers: CompiledLayer[];
  chains: CompiledChain[];
  /** chains that hold each element */
  holders: number[][];
  masks: CompiledMask[];
  /** elements clipped by each mask, by element: mask index or -1 */
  maskOf: number[];
  labels: Map<string, number>;
  /** labelled frames ascending, with their names */
  labelFrames: { frame: number; name: string }[];
  scripts: Map<number, FrameScript>;
}

export class BodyError extends Error {}

function placementValues(at: Placement | undefined): Resolved {
  const r: Resolved = {};
  const keys = NUMERIC_KEYS;
  for (let i = 0; i < 9; i++) r[keys[i]!] = at && at[i] !== undefined ? at[i]! : DEFAULTS[keys[i]!];
  return r;
}

export function initialValues(e: Element): Resolved {
  const r = placementValues(e.at);
  r.alpha = e.alpha ?? 1;
  r._off = e.off ?? false;
  if (e.kind === 'child') {
    r.mode = e.mode ?? 'independent';
    r.startPosition = e.start ?? 0;
    r.loop = e.loop ?? true;
  }
  return r;
}

function stepLength(s: { n?: number; hold?: number }): number {
  if ('hold' in s && s.hold !== undefined) return s.hold;
  if ('n' in s && s.n !== undefined) return s.n;
  return 0;
}

/** Compiles a body once; throws `BodyError` for names that do not resolve and chains that overrun. */
export function compileBody(symbol: string, body: Body): CompiledBody {
  const elements: Element[] = [];
  const elementIndex = new Map<string, number>();
  const layerOf: number[] = [];
  body.layers.forEach((layer, li) => {
    if ('elements' in layer) {
      for (const e of layer.elements) {
        const key = e.name ?? `#${elements.length}`;
        if (e.name && elementIndex.has(e.name)) throw new BodyError(`${symbol}: element name ${e.name} used twice`);
        elementIndex.set(key, elements.length);
        elements.push(e);
        layerOf.push(li);
      }
    }
  });
  const idx = (name: string, what: string): number => {
    const i = elementIndex.get(name);
    if (i === undefined) throw new BodyError(`${symbol}: ${what} names unknown element ${name}`);
    return i;
  };

  const initial = elements.map(initialValues);
  const chains: CompiledChain[] = [];
  const layers: CompiledLayer[] = [];
  const masks: CompiledMask[] = [];
  const maskOf = elements.map(() => -1);

  // lengths first, to know the clip's length
  let longest = 1;
  for (const layer of body.layers) {
    if ('elements' in layer) {
      if (layer.states) longest = Math.max(longest, layer.states.reduce((a, s) => a + stepLength(s as never), 0));
      for (const steps of Object.values(layer.motion ?? {})) longest = Math.max(longest, steps.reduce((a, s) => a + stepLength(s as never), 0));
    } else if (layer.mask.chain) {
      longest = Math.max(longest, layer.mask.chain.reduce((a, s) => a + stepLength(s as never), 0));
    }
  }
  for (const f of Object.keys(body.scripts ?? {})) longest = Math.max(longest, Number(f) + 1);
  const length = body.frames ?? longest;
  if (length < longest) throw new BodyError(`${symbol}: a chain or script runs past its ${length} frames`);

  body.layers.forEach((layer, li) => {
    if (!('elements' in layer)) {
      const clips = layer.clips.map((n) => idx(n, 'mask'));
      const mi = masks.length;
      masks.push({ outlines: layer.mask.outlines, at: layer.mask.at ?? [], clips, layer: li });
      for (const c of clips) maskOf[c] = mi;
      if (layer.mask.chain) chains.push(compileMaskChain(symbol, mi, li, layer.mask, length));
      layers.push({ elements: [], stateChain: -1, motionOnly: [], staticAll: false });
      return;
    }
    // unnamed shapes: find them by identity
    const own = layer.elements.map((e) => elements.indexOf(e));
    const cl: CompiledLayer = { elements: own, stateChain: -1, motionOnly: [], staticAll: !layer.states };
    const listed = new Set<number>();
    if (layer.states) {
      const ch = compileStateChain(symbol, li, layer.states, length, (n) => {
        const i = idx(n, 'state list');
        if (layerOf[i] !== li) throw new BodyError(`${symbol}: state list of layer ${li} lists ${n} of another layer`);
        return i;
      });
      ch.holds.forEach((h) => listed.add(h));
      cl.stateChain = chains.length;
      chains.push(ch);
    }
    for (const [name, steps] of Object.entries(layer.motion ?? {})) {
      const i = idx(name, 'motion chain');
      if (layerOf[i] !== li) throw new BodyError(`${symbol}: motion chain of layer ${li} moves ${name} of another layer`);
      chains.push(compileMotionChain(symbol, i, li, steps, initial[i]!, length));
      if (!listed.has(i) && layer.states) cl.motionOnly.push(i);
    }
    layers.push(cl);
  });

  const holders: number[][] = elements.map(() => []);
  chains.forEach((c, ci) => {
    if (c.kind === 'motion') holders[c.target]!.push(ci);
    else if (c.kind === 'state') for (const h of c.holds) holders[h]!.push(ci);
  });

  const labels = new Map<string, number>();
  for (const [name, frame] of body.labels ?? []) labels.set(name, frame);
  const labelFrames = [...labels.entries()].map(([name, frame]) => ({ name, frame })).sort((a, b) => a.frame - b.frame);

  const scripts = new Map<number, FrameScript>();
  for (const [f, fn] of Object.entries(body.scripts ?? {})) scripts.set(Number(f), fn);

  return { length, elements, elementIndex, initial, layers, chains, holders, masks, maskOf, labels, labelFrames, scripts };
}

function padSteps<T extends object>(steps: readonly T[], length: number, symbol: string, what: string): (T | { hold: number })[] {
  const total = steps.reduce((a, s) => a + stepLength(s as never), 0);
  if (total > length) throw new BodyError(`${symbol}: ${what} runs ${total} frames, past the clip's ${length}`);
  const out: (T | { hold: number })[] = steps.slice();
  if (total < length || out.length === 0 || !('hold' in out[out.length - 1]!)) out.push({ hold: Math.max(1, length - total) });
  return out;
}

function compileMotionChain(symbol: string, el: number, layer: number, steps: MotionStep[], init: Resolved, length: number): CompiledChain {
  const keys = new Set<string>();
  for (const s of steps) {
    const v = 'set' in s ? s.set : 'to' in s ? s.to : null;
    if (v) Object.keys(v).forEach((k) => keys.add(k));
    if ('path' in s && s.path) {
      keys.add('x');
      keys.add('y');
    }
  }
  let cur: Resolved = {};
  for (const k of keys) cur[k] = init[k];
  const out: CompiledStep[] = [];
  let frame = 0;
  for (const s of padSteps(steps, length, symbol, `motion chain of ${String(el)}`)) {
    if ('hold' in s) {
      out.push({ start: frame, n: s.hold, kind: 'hold', from: cur, to: cur, ease: 0, path: null });
      frame += s.hold;
    } else if ('set' in s) {
      const to = { ...cur, ...s.set };
      out.push({ start: frame, n: 0, kind: 'set', from: cur, to, ease: 0, path: null });
      cur = to;
    } else {
      const to: Resolved = { ...cur, ...s.to };
      const path = s.path ? guideTable(s.path) : null;
      if (path) {
        to.x = s.path![s.path!.length - 2]!;
        to.y = s.path![s.path!.length - 1]!;
      }
      if (s.n < 1) throw new BodyError(`${symbol}: a move step needs a length of at least 1`);
      out.push({ start: frame, n: s.n, kind: 'move', from: cur, to, ease: s.ease ?? 0, path });
      frame += s.n;
      cur = to;
    }
  }
  return { kind: 'motion', target: el, layer, steps: out, keys: [...keys], holds: [el] };
}

function compileStateChain(
  symbol: string,
  layer: number,
  steps: StateStep[],
  length: number,
  resolve: (name: string) => number,
): CompiledChain {
  const holds = new Set<number>();
  const entries = (list: StateEntry[]): CompiledEntry[] =>
    list.map((e) => {
      if (typeof e === 'string') {
        const el = resolve(e);
        holds.add(el);
        return { el, values: null };
      }
      const { t, ...values } = e;
      const el = resolve(t);
      holds.add(el);
      return { el, values: values as Resolved };
    });
  if (!steps.length || !('set' in steps[0]!)) throw new BodyError(`${symbol}: a state chain begins with a set step`);
  let cur: CompiledEntry[] = [];
  const out: CompiledStep[] = [];
  let frame = 0;
  for (const s of padSteps(steps, length, symbol, 'state chain')) {
    if ('hold' in s) {
      out.push({ start: frame, n: s.hold, kind: 'hold', from: {}, to: {}, ease: 0, path: null, listFrom: cur, listTo: cur });
      frame += s.hold;
    } else if ('set' in s) {
      const next = entries(s.set);
      out.push({ start: frame, n: 0, kind: 'set', from: {}, to: {}, ease: 0, path: null, listFrom: cur, listTo: next });
      cur = next;
    } else {
      const next = entries(s.to);
      out.push({ start: frame, n: s.n, kind: 'move', from: {}, to: {}, ease: 0, path: null, listFrom: cur, listTo: next });
      frame += s.n;
      cur = next;
    }
  }
  return { kind: 'state', target: -1, layer, steps: out, keys: [], holds: [...holds] };
}

function compileMaskChain(symbol: string, mask: number, layer: number, m: MaskLayer['mask'], length: number): CompiledChain {
  const at = m.at ?? [];
  let cur: Resolved = { outline: 0, x: at[0] ?? 0, y: at[1] ?? 0 };
  const out: CompiledStep[] = [];
  let frame = 0;
  for (const s of padSteps(m.chain!, length, symbol, 'mask chain')) {
    if ('hold' in s) {
      out.push({ start: frame, n: s.hold, kind: 'hold', from: cur, to: cur, ease: 0, path: null });
      frame += s.hold;
    } else {
      const o = s.set.outline;
      if (o !== null && (o < 0 || o >= m.outlines.length)) throw new BodyError(`${symbol}: mask outline ${o} does not exist`);
      const to: Resolved = { outline: o === null ? -1 : o, x: s.set.x ?? cur.x, y: s.set.y ?? cur.y };
      out.push({ start: frame, n: 0, kind: 'set', from: cur, to, ease: 0, path: null });
      cur = to;
    }
  }
  return { kind: 'mask', target: mask, layer, steps: out, keys: ['outline', 'x', 'y'], holds: [] };
}

// ---------------------------------------------------------------------------
// Looking up a chain at a frame

/** Index of the current step at frame f: the last step that starts at or before f. */
export function currentStepIndex(c: CompiledChain, f: number): number {
  const steps = c.steps;
  let lo = 0;
  let hi = steps.length - 1;
  let found = 0;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (steps[mid]!.start <= f) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/** Progress bent by an ease strength: e = u + s u (1 - u). */
export function ease(u: number, strength: number): number {
  return strength ? u + strength * u * (1 - u) : u;
}

/** The chain's values at frame f (motion and mask chains). */
export function valuesAt(c: CompiledChain, f: number, out: Resolved): Resolved {
  const s = c.steps[currentStepIndex(c, f)]!;
  if (s.kind !== 'move' || f >= s.start + s.n) {
    for (const k of c.keys) out[k] = s.to[k];
    return out;
  }
  const e = ease((f - s.start) / s.n, s.ease);
  for (const k of c.keys) {
    const a = s.from[k];
    const b = s.to[k];
    // placement and opacity are interpolated; start positions, modes, loop and presence switch at the end
    out[k] = INTERPOLATED.has(k) && typeof a === 'number' && typeof b === 'number' ? a + (b - a) * e : a;
  }
  if (s.path) {
    const p = pointAlong(s.path, e);
    out.x = p[0];
    out.y = p[1];
  }
  return out;
}

/** The state list at frame f. */
export function listAt(c: CompiledChain, f: number): CompiledEntry[] {
  const s = c.steps[currentStepIndex(c, f)]!;
  if (s.kind === 'move' && f < s.start + s.n) return s.listFrom!;
  return s.listTo!;
}

// ---------------------------------------------------------------------------
// Guide paths by arc length

export interface GuideTable {
  /** sampled points x, y */
  pts: Float64Array;
  /** cumulative length at each sample */
  len: Float64Array;
}

const SAMPLES_PER_CURVE = 24;

function guideTable(path: GuidePath): GuideTable {
  if (path.length < 2 || (path.length - 2) % 4 !== 0) throw new BodyError('a guide path is a start point and pairs of control and end points');
  const pts: number[] = [path[0]!, path[1]!];
  for (let i = 2; i < path.length; i += 4) {
    const x0 = pts[pts.length - 2]!;
    const y0 = pts[pts.length - 1]!;
    const cx = path[i]!;
    const cy = path[i + 1]!;
    const x1 = path[i + 2]!;
    const y1 = path[i + 3]!;
    for (let k = 1; k <= SAMPLES_PER_CURVE; k++) {
      const t = k / SAMPLES_PER_CURVE;
      const mt = 1 - t;
      pts.push(mt * mt * x0 + 2 * mt * t * cx + t * t * x1, mt * mt * y0 + 2 * mt * t * cy + t * t * y1);
    }
  }
  const n = pts.length / 2;
  const len = new Float64Array(n);
  for (let i = 1; i < n; i++) len[i] = len[i - 1]! + Math.hypot(pts[2 * i]! - pts[2 * i - 2]!, pts[2 * i + 1]! - pts[2 * i - 1]!);
  return { pts: Float64Array.from(pts), len };
}

export function pointAlong(g: GuideTable, e: number): [number, number] {
  const n = g.len.length;
  const total = g.len[n - 1]!;
  if (e >= 1 || total === 0) return [g.pts[2 * n - 2]!, g.pts[2 * n - 1]!];
  const target = Math.max(0, e) * total;
  let lo = 0;
  let hi = n - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (g.len[mid]! <= target) lo = mid;
    else hi = mid;
  }
  const seg = g.len[hi]! - g.len[lo]!;
  const t = seg > 0 ? (target - g.len[lo]!) / seg : 0;
  return [g.pts[2 * lo]! + (g.pts[2 * hi]! - g.pts[2 * lo]!) * t, g.pts[2 * lo + 1]! + (g.pts[2 * hi + 1]! - g.pts[2 * lo + 1]!) * t];
}
