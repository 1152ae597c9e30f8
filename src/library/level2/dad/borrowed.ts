/**
 * Clips of other parts of the game that the uncle's clips place: the
 * picnic's rods and sandwich, the fishing bits (hook, bait, the arcing
 * line) and the level-2 baby's rig, whom he holds in the rod hand-over.
 * The library refuses a child whose symbol nobody declares, so each is
 * placed only once its author has written it; until then a look-alike
 * stands in: a picture clip of the same picture (below), or the level-3
 * baby's part of the same picture.
 *
 * When one of these symbols is written, its author adds its name here.
 */
import { child, type Placement } from '../../form.ts';
import type { ChildElement } from '../../../platform/display/timeline.ts';

export const WRITTEN_ELSEWHERE: ReadonlySet<string> = new Set([]);

/** What stands in for each borrowed clip until it is written (none: left out). */
const STAND_INS: Readonly<Record<string, string | null>> = {
  // the picnic's and the fishing things
  STICK1copy: 'unclerodstandin',
  STICK1copy6: 'unclerodstandin',
  sandwish: 'unclesandwichstandin',
  hook: 'unclehookstandin',
  foodf: 'unclebaitstandin',
  ffood_1: 'unclepelletstandin',
  Symbol12copy: null,
  // the level-2 baby's rig: her level-3 parts draw the same pictures
  Babyface1copy2: 'Babyface1copy3',
  c_bodycopy2: 'c_bodycopy3',
  swimdress01: 'swimdress01_1',
  Babyhand01copy3: 'Babyhand01copy4',
  babyhand02copy3: 'babyhand02copy4',
  B_leg1copy3: 'B_leg1copy4',
  B_leg2copy3: 'B_leg2copy4',
  B_leg3copy2: 'B_leg3copy3',
  handcopy2: 'handcopy3',
  Babymouth01copy2: 'Babymouth01copy3',
  c_fingercopy2: 'c_fingercopy4',
  c_fingercopy8: 'c_fingercopy8_1',
  c_fingercopy2_1: 'c_fingercopyasd',
  Eyefrontblinkcopy3: 'Eyefrontblinkcopy2',
};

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
