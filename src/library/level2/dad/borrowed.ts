/**
 * Clips of other parts of the game that the uncle's clips place: the
 * picnic's rods and sandwich and the fishing bits (hook, bait, the arcing
 * line). (The baby he hands the rod to is drawn by her own rig, in
 * handoverBaby.ts.)
 * The library refuses a child whose symbol nobody declares, so each is
 * placed only once its author has written it; until then a look-alike
 * stands in: the level-3 baby's part of the same picture, or (her fist
 * round the rod) a look-alike of our own in parts.ts.
 *
 * When one of these symbols is written, its author adds its name here.
 */
import { child, type Placement } from '../../form.ts';
import type { ChildElement } from '../../../platform/display/timeline.ts';

export const WRITTEN_ELSEWHERE: ReadonlySet<string> = new Set([
  'STICK1copy',
  'STICK1copy6',
  'sandwish',
  'hook',
  'foodf',
  'ffood_1',
  // the arcing line of his cast
  'Symbol12copy',
]);

/** What stands in for each borrowed clip until it is written (none: left out); every one is written now. */
const STAND_INS: Readonly<Record<string, string | null>> = {};

/** The symbol to place for a borrowed clip now, or null when nothing stands in. */
export function borrowedSymbol(name: string): string | null {
  if (WRITTEN_ELSEWHERE.has(name)) return name;
  const s = STAND_INS[name];
  return s === undefined ? name : s;
}

/** A child of a borrowed clip, its stand-in, or nothing. */
export function borrowed(name: string, symbolName: string, at?: Placement, options: Omit<ChildElement, 'kind' | 'name' | 'symbol' | 'at'> = {}): ChildElement[] {
  const s = borrowedSymbol(symbolName);
  return s ? [child(name, s, at, options)] : [];
}
