/**
 * The seated baby's rig: the seventeen parts every clip of hers draws, their
 * rest placements, and the builder that turns a clip's parts, its stacking
 * and its keyframes into a symbol.
 *
 * A clip names the parts it draws, top first; each part is one layer with
 * one child, standing at its rest placement (or the clip's own), in the mode
 * and pose the clip gives, and moved by its keys. Keys are written as
 * changes from the part's placement in the clip (`d`: x and y moved, turned,
 * scaled), so a motion reads as the text tells it: "the head turns 2.7° and
 * moves 5.1 to the right". A mirrored part (its placement turned by skew)
 * turns by skew.
 */
import { child, symbol, type GameScript, type Layer, type MotionValues, type Placement, type SymbolDef } from '../../form.ts';
import { jump, key, placed, track, type Key } from '../../shared/keyframes.ts';
import type { ChildElement } from '../../../platform/display/timeline.ts';
import type { RigPart } from '../../shared/rig.ts';
import { madeLater } from '../../laterRecords.ts';

export type Part =
  | 'eyes'
  | 'mouth'
  | 'head'
  | 'handR'
  | 'handL'
  | 'foreR'
  | 'foreL'
  | 'dress'
  | 'body'
  | 'armR'
  | 'armL'
  | 'footR'
  | 'footL'
  | 'shinR'
  | 'shinL'
  | 'thighR'
  | 'thighL';

/** How a clip places a part: as a rig places it (a part given a `start` is a pose sheet, single unless its mode says otherwise), at a placement. */
export interface PartSetup extends Omit<RigPart, 'name'> {
  at: Placement;
  /** off the display list at frame 0 */
  off?: boolean;
  /** filters drawn through a cached picture of this box (x, y, width, height) */
  filters?: ChildElement['filters'];
  cache?: ChildElement['cache'];
}

/** The seated rig at rest, as her calm loop places it. */
export const REST: Readonly<Record<Part, PartSetup>> = {
  eyes: { symbol: 'Eyefrontblinkcopy5', at: [4.3, -56.9, 1.387, 1.387] },
  mouth: { symbol: 'Babymouth01copy3', at: [-1.9, -4.3, 0.966, 0.966], start: 1 },
  head: { symbol: 'Babyface1copy3', at: [0, -81.5, 0.966, 0.966], start: 6 },
  handR: { symbol: 'c_fingercopy4', at: [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2], start: 0 },
  handL: { symbol: 'c_fingercopy4', at: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3], start: 0 },
  foreR: { symbol: 'handcopy3', at: [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7], start: 1 },
  foreL: { symbol: 'handcopy3', at: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7], start: 1 },
  dress: { symbol: 'sittingSwimdress', at: [-0.1, 64.4, 0.99, 0.99] },
  body: { symbol: 'c_bodycopy3', at: [-4.1, 41.4, 1.172, 1.051] },
  armR: { symbol: 'Babyhand01copy4', at: [35.8, 36.5, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9] },
  armL: { symbol: 'babyhand02copy4', at: [-34.9, 30.2, 0.999, 0.999, 0, 18.1, 13.8, 9.7, -27.9] },
  footR: { symbol: 'sittingFootR', at: [56, 219.8, 1.255, 1.255, 0, -22, 158], start: 1 },
  footL: { symbol: 'sittingFootL', at: [-54.3, 219.8, 1.255, 1.255, 22], start: 1 },
  shinR: { symbol: 'sittingShinR', at: [55.6, 169.8, 1.062, 1.048, 0, 9.3, -166.6, -9.5, -28.6], start: 0 },
  shinL: { symbol: 'sittingShinL', at: [-49.6, 168.7, 1.053, 1.055, 0, -5.2, -6.6, -9.4, -28.4], start: 0 },
  thighR: { symbol: 'sittingThighR', at: [12, 116.3, 1.188, 1.113, 0, 16.7, -160.1, 23.3, -22.6], start: 0 },
  thighL: { symbol: 'sittingThighL', at: [-8, 118, 1.203, 1.084, 0, -19.3, -17.2, 23.2, -22.4], start: 0 },
};

/** The calm loop's stacking, top first. */
export const ORDER_REST: readonly string[] = [
  'eyes', 'mouth', 'head', 'handR', 'handL', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL',
  'footR', 'footL', 'shinR', 'shinL', 'thighR', 'thighL',
];
/** The stacking of the loops whose legs stay still: the legs as one group. */
export const ORDER_STILL_LEGS: readonly string[] = [
  'eyes', 'mouth', 'head', 'handR', 'handL', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL',
  'footR', 'footL', 'shinR', 'thighR', 'shinL', 'thighL',
];

/** A change from a part's placement: moved, turned, scaled (to), or any value set outright. */
/**
 * A change from a part's placement as her keys write it, unlike a place's
 * delta: moved and turned by (rounded to the thousandth, the turn by skew
 * only where the placement is skewed), scaled to, values set outright, or
 * back at the placement.
 */
export interface Change {
  dx?: number;
  dy?: number;
  /** turn, clockwise degrees */
  r?: number;
  /** scale to these values */
  sx?: number;
  sy?: number;
  /** values set outright (skews, pose, presence) */
  v?: MotionValues;
  /** back at the placement: every placement value at its own */
  back?: boolean;
}

/** Whether a placement turns by skew (mirrored or sheared). */
const bySkew = (at: Placement): boolean => (at[5] ?? 0) !== 0 || (at[6] ?? 0) !== 0;

/** The values of a placement changed by a change. */
export function apply(at: Placement, d: Change): MotionValues {
  const p = placed(at);
  const out: MotionValues = d.back
    ? { x: p.x, y: p.y, scaleX: p.scaleX, scaleY: p.scaleY, rotation: p.rotation, skewX: p.skewX, skewY: p.skewY }
    : {};
  if (d.dx !== undefined) out.x = round(p.x! + d.dx);
  if (d.dy !== undefined) out.y = round(p.y! + d.dy);
  if (d.r !== undefined) {
    if (bySkew(at)) {
      out.skewX = round(p.skewX! + d.r);
      out.skewY = round(p.skewY! + d.r);
    } else out.rotation = round(p.rotation! + d.r);
  }
  if (d.sx !== undefined) out.scaleX = d.sx;
  if (d.sy !== undefined) out.scaleY = d.sy;
  return { ...out, ...(d.v ?? {}) };
}
const round = (n: number): number => Math.round(n * 1000) / 1000;

/** A key frame of a part: its frame and change; `jump` to change on the frame. */
export type K = readonly [f: number, d: Change, by?: 'jump'];

/** Back at the placement. */
export const BACK: Change = { back: true };

/** Her sway loop written in changes: keys for a part that goes out to `mid` at m and back to its placement at e. */
export function swingChange(m: number, mid: Change, e: number, start = 0): K[] {
  return [
    [start, BACK],
    [m, mid],
    [e, BACK],
  ];
}

/** Keys for a part that swings out and back on each beat: [out frame, back frame] pairs. */
export function beats(pairs: ReadonlyArray<readonly [number, number]>, mid: Change, from = 0): K[] {
  const ks: K[] = [[from, BACK]];
  for (const [o, b] of pairs) ks.push([o, mid], [b, BACK]);
  return ks;
}

export interface ClipPart extends Partial<PartSetup> {
  /** the layer's (and child's) name; a rig part's name takes its rest setup */
  name: string;
  keys?: readonly K[];
  /** scale factors that carry their own rest (sx, sy): the setup's */
}

export interface SeatedSpec {
  name: string;
  frames: number;
  bounds?: readonly [number, number, number, number];
  /** the parts drawn, top first: a rig part's name, or a part of its own */
  parts: ReadonlyArray<string | ClipPart>;
  scripts?: Record<number, GameScript>;
  labels?: [string, number][];
}

const isRig = (n: string): n is Part => n in REST;

/** A seated clip from its parts, made when it is first read (laterRecords.ts). */
export function seated(spec: SeatedSpec): SymbolDef {
  return madeLater(spec.name, () => seatedNow(spec));
}

function seatedNow(spec: SeatedSpec): SymbolDef {
  const layers: Layer[] = spec.parts.map((entry) => {
    const p: ClipPart = typeof entry === 'string' ? { name: entry } : entry;
    const rigName = isRig(p.name) ? p.name : undefined;
    const base = rigName ? REST[rigName] : undefined;
    const setup: PartSetup = { ...(base ?? { symbol: p.symbol!, at: [] }), ...stripUndefined(p) } as PartSetup;
    if (!setup.symbol) throw new Error(`${spec.name}: part ${p.name} has no symbol`);
    const at = setup.at;
    const options: Parameters<typeof child>[3] = {};
    if (setup.start !== undefined) {
      options.mode = setup.mode ?? 'single';
      options.start = setup.start;
    } else if (setup.mode) options.mode = setup.mode;
    if (setup.loop !== undefined) options.loop = setup.loop;
    if (setup.off) options.off = true;
    if (setup.filters) options.filters = setup.filters;
    if (setup.cache) options.cache = setup.cache;
    const layer: Layer = { name: p.name, elements: [child(p.name, setup.symbol, at, options)] };
    if (p.keys?.length) {
      const baseValues: MotionValues = {
        ...placed(at),
        _off: !!setup.off,
        mode: options.mode ?? 'independent',
        startPosition: options.start ?? 0,
        loop: setup.loop ?? true,
      };
      const poses: Key[] = [];
      const switches: Key[] = [];
      for (const [f, d, by] of p.keys) {
        const v = apply(at, d);
        const discrete: MotionValues = {};
        const numeric: MotionValues = {};
        for (const [k, val] of Object.entries(v)) {
          if (k === '_off' || k === 'mode' || k === 'startPosition' || k === 'loop') (discrete as Record<string, unknown>)[k] = val;
          else (numeric as Record<string, unknown>)[k] = val;
        }
        if (Object.keys(numeric).length || f === 0) poses.push(by === 'jump' ? jump(f, numeric) : key(f, numeric));
        if (Object.keys(discrete).length) switches.push(jump(f, discrete));
      }
      // frame 0 is the base itself
      const first = poses.find((k) => k.f === 0);
      const rest = poses.filter((k) => k.f !== 0);
      const b = first ? { ...baseValues, ...first.v } : baseValues;
      layer.motion = { [p.name]: track(joinLaterWins(rest), { base: b, switches: joinLaterWins(switches.filter((s) => s.f !== 0)) }) };
      const s0 = switches.find((s) => s.f === 0);
      if (s0) {
        const el = (layer as { elements: ReturnType<typeof child>[] }).elements[0]!;
        if (s0.v.startPosition !== undefined) el.start = s0.v.startPosition;
        if (s0.v._off !== undefined) el.off = s0.v._off;
        if (s0.v.mode !== undefined && s0.v.mode !== 'independent') el.mode = s0.v.mode;
      }
    }
    return layer;
  });
  return symbol({
    name: spec.name,
    bounds: spec.bounds ?? [-520, -320, 760, 880],
    frames: spec.frames,
    ...(spec.labels ? { labels: spec.labels } : {}),
    layers,
    ...(spec.scripts ? { scripts: spec.scripts } : {}),
  });
}

function stripUndefined(p: ClipPart): Partial<PartSetup> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(p)) if (v !== undefined && k !== 'keys' && k !== 'name') out[k] = v;
  return out as Partial<PartSetup>;
}

/** Keys on one frame joined into one, a later key's values and arrival winning. */
function joinLaterWins(keys: Key[]): Key[] {
  const by = new Map<number, Key>();
  for (const k of keys) {
    const had = by.get(k.f);
    by.set(k.f, had ? { ...had, ...k, v: { ...had.v, ...k.v } } : k);
  }
  return [...by.values()].sort((a, b) => a.f - b.f);
}

/** A part's setup with another symbol, pose or placement. */
export function as(part: Part, over: Partial<PartSetup> & { keys?: readonly K[] }): ClipPart {
  return { name: part, ...REST[part], ...over };
}

/** Pose keys of a pose sheet: [[frame, pose], ...], each changing on its frame. */
export function poseKeys(ranges: ReadonlyArray<readonly [number, number]>): K[] {
  return ranges.map(([f, p]) => [f, { v: { startPosition: p } }, 'jump'] as const);
}
/** Presence keys: [[frame, shown], ...]. */
export function shownKeys(ranges: ReadonlyArray<readonly [number, boolean]>): K[] {
  return ranges.map(([f, on]) => [f, { v: { _off: !on } }, 'jump'] as const);
}
/** Keys merged part by part: several motions of one part on distinct frames. */
export function merge(...lists: ReadonlyArray<readonly K[] | undefined>): K[] {
  return lists.flatMap((l) => l ?? []).slice().sort((a, b) => a[0] - b[0]);
}
