/**
 * The level-3 river and baby parts that the title screen's laughing baby and
 * water place: the water surface and its ripple, the fish and the long line,
 * and the seated baby's rig parts, pose sheets and eyes.
 */
import type { LibraryEntry } from '../../registry.ts';
import { Symbol2copy, water_3, watwr1_1 } from './water.ts';
import { Fish_1, fishani_1, fishrope_1 } from './fish.ts';
import { B_leg1copy4, B_leg2copy4, B_leg3copy3, Babyface1copy3, Babyhand01copy4, babyhand02copy4, c_bodycopy3, handcopy3, swimdress01_1 } from './rig.ts';
import { Babymouth01copy3, c_fingercopy4, c_fingercopyasd } from './sheets.ts';
import { Eyefrontblinkcopy4, Eyefrontblinkdowncopy2_1 } from './eyes.ts';

export const SYMBOLS: LibraryEntry[] = [
  watwr1_1,
  Symbol2copy,
  water_3,
  fishani_1,
  Fish_1,
  fishrope_1,
  swimdress01_1,
  c_bodycopy3,
  Babyhand01copy4,
  babyhand02copy4,
  B_leg2copy4,
  B_leg1copy4,
  Babyface1copy3,
  B_leg3copy3,
  handcopy3,
  c_fingercopyasd,
  c_fingercopy4,
  Babymouth01copy3,
  Eyefrontblinkcopy4,
  Eyefrontblinkdowncopy2_1,
];
