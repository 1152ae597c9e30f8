/** The title screen and the clips only it places. */
import type { LibraryEntry } from '../../registry.ts';
import { BTnSetting, BtnCredit, BtnInstruction, BtnPlay, Sound_s1, Sound_s2, Symbol38copy } from './buttons.ts';
import { starring, starwin } from './star.ts';
import { BabynormalsitholdfishstickshouLOOKcopsdf } from './laughingBaby.ts';
import { Welcome } from './Welcome.ts';

/**
 * Clips place one another by name string, as `Welcome` does `starwin` and `starwin` does
 * `starring`, so type checking won't notice an entry dropped here. Parts stand before the clips
 * that place them.
 */
export const SYMBOLS: LibraryEntry[] = [
  BTnSetting,
  BtnPlay,
  BtnInstruction,
  BtnCredit,
  Sound_s1,
  Sound_s2,
  Symbol38copy,
  starring,
  starwin,
  BabynormalsitholdfishstickshouLOOKcopsdf,
  Welcome,
];
