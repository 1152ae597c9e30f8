/**
 * Clips built of part layers, one child per layer moved by keyframes: the
 * uncle's state clips are written this way. Each part's child stands where
 * its frame-0 key puts it (in the mode and pose that key or the part names),
 * starts off the display list or faded where that key says so, and moves by
 * the track of its keys.
 */
import { child, symbol, type GameScript, type MotionValues, type SymbolDef } from '../form.ts';
import { key, placement, track, type Key } from './keyframes.ts';
import { heldTurns } from './turns.ts';
import { madeLater } from '../laterRecords.ts';

/** One part of a layered clip: a child moved by keyframes. */
export interface PartLayer {
  /** the child's instance name (also names its layer) */
  name: string;
  symbol: string;
  keys: Key[];
  mode?: 'single' | 'synched';
  start?: number;
  loop?: boolean;
}

/** A part that stands still at one placement. */
export function still(v: MotionValues): Key[] {
  return [key(0, v)];
}

/**
 * A clip built of part layers, the top one first, or what works them out (a
 * clip whose parts take some work to write); with `holdTurns`, every turn of
 * a part's motion is held two frames (turns.ts). Its record is made when it
 * is first read (laterRecords.ts): `parts` must not change after.
 */
export function layeredClip(
  name: string,
  bounds: readonly [number, number, number, number],
  parts: PartLayer[] | (() => PartLayer[]),
  opts: { frames?: number; scripts?: Record<number, GameScript>; holdTurns?: boolean } = {},
): SymbolDef {
  return madeLater(name, () => layeredClipNow(name, bounds, typeof parts === 'function' ? parts() : parts, opts));
}

function layeredClipNow(
  name: string,
  bounds: readonly [number, number, number, number],
  parts: PartLayer[],
  opts: { frames?: number; scripts?: Record<number, GameScript>; holdTurns?: boolean },
): SymbolDef {
  // a synchronised child counts its frames from the start of its layer's move, so a key that splits a move would set it back
  if (opts.holdTurns) parts = parts.map((p) => (p.mode === 'synched' || p.keys.some((k) => k.v.mode === 'synched') ? p : { ...p, keys: heldTurns(p.keys) }));
  return symbol({
    name,
    bounds,
    ...(opts.frames ? { frames: opts.frames } : {}),
    layers: parts.map((p) => {
      const first = p.keys.slice().sort((a, b) => a.f - b.f)[0];
      const v0: MotionValues = first && first.f === 0 ? first.v : {};
      const options: { mode?: 'single' | 'synched'; start?: number; loop?: boolean; off?: boolean; alpha?: number } = {};
      const mode = v0.mode ?? p.mode;
      if (mode && mode !== 'independent') options.mode = mode;
      const start = v0.startPosition ?? p.start;
      if (start !== undefined) options.start = start;
      if (p.loop !== undefined) options.loop = p.loop;
      if (v0._off) options.off = true;
      if (v0.alpha !== undefined && v0.alpha !== 1) options.alpha = v0.alpha;
      const moving = p.keys.length > 1 || p.keys.some((kf) => kf.f > 0);
      const before = { mode: mode ?? 'independent', startPosition: start ?? 0, loop: p.loop ?? true, _off: v0._off ?? false } as const;
      return {
        name: p.name,
        elements: [child(p.name, p.symbol, placement(v0), options)],
        ...(moving ? { motion: { [p.name]: track(p.keys, { before }) } } : {}),
      };
    }),
    ...(opts.scripts ? { scripts: opts.scripts } : {}),
  });
}
