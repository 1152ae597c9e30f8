/** The car ride, the level-up panel and the win screen, and the clips only they place. */
import type { LibraryEntry } from '../../registry.ts';
import { carwheelbb, whbbxczbxceel } from './wheel.ts';
import { CarAnimation, carpink0ii, carrun1ll } from './car.ts';
import { FULLBUTTON_17copy, homeBTcopy2, Levelup, Levelupsasas, MC_Lock_Next, Symbol34_1 } from './levelup.ts';
import { BtnPlayAgain, YouWinScreen } from './win.ts';

export const SYMBOLS: LibraryEntry[] = [
  whbbxczbxceel,
  carwheelbb,
  carpink0ii,
  carrun1ll,
  CarAnimation,
  homeBTcopy2,
  FULLBUTTON_17copy,
  Symbol34_1,
  MC_Lock_Next,
  Levelupsasas,
  Levelup,
  BtnPlayAgain,
  YouWinScreen,
];
