/**
 * Clips of other parts of the game that the river bank's pictures place:
 * the level-2 river's rod copy, mat, pellet and rod picture, the level-2
 * baby's mouth, the level-3 uncle's rig and eyes, and the level-3 baby's
 * eyes and rod hand. The library refuses a child whose symbol nobody
 * declares, so each is placed only once its author has written it; until
 * then a look-alike of the river bank's own stands in where there is one.
 *
 * When one of these symbols is written, its author adds its name here.
 */
import { child, type Placement } from '../../form.ts';
import type { ChildElement } from '../../../platform/display/timeline.ts';

export const WRITTEN_ELSEWHERE: ReadonlySet<string> = new Set([
  // the level-2 river
  'stickmo1',
  'Mc_matcopysdfsd',
  'STICK1copy',
  'food',
  'thead',
  // the river levels' shared parts
  'tsell',
  'tsta',
  'tneck',
  'tleg1',
  'tleg2',
  'ttail',
  'ffood_1',
  'vbottle111_1',
  'Symbol34',
  'Symbol36',
  'swimdress01',
  'c_bodycopy2',
  'Babyface1copy2',
  // the level-2 baby's portrait parts
  'Babymouth01copy2',
  'Babyhand01copy3',
  'babyhand02copy3',
  // the level-3 baby's eyes and rod hand
  'Babycrysobingcopy',
  'Babyst4happycopy',
  'c_fingercopy3',
  // the level-3 uncle's portrait parts
  'feyes2_1',
  'fhand2copy_1',
  'fface1_1',
  'fbody1_1',
  'fhand1_1',
]);

/** What stands in for each borrowed clip until it is written (none: left out). */
const STAND_INS: Readonly<Record<string, string>> = {};

/** The symbol to place for a borrowed clip now, or null when nothing stands in. */
export function borrowedSymbol(name: string): string | null {
  if (WRITTEN_ELSEWHERE.has(name) || isPicture(name)) return name;
  return STAND_INS[name] ?? null;
}

/** Pictures are always there (a picture not drawn yet draws nothing). */
const isPicture = (name: string): boolean => name.startsWith('_') || name.startsWith('Bitmap');

/** A child of a borrowed clip, its stand-in, or nothing. */
export function borrowed(name: string, symbolName: string, at?: Placement, options: Omit<ChildElement, 'kind' | 'name' | 'symbol' | 'at'> = {}): ChildElement[] {
  const s = borrowedSymbol(symbolName);
  return s ? [child(name, s, at, options)] : [];
}
