/** The how-to-play, credits and level briefing screens and the clips only they place. */
import type { LibraryEntry } from '../../registry.ts';
import { Symbol3 } from './patch.ts';
import { Button_settingcopy, rubhitcopy, Symbol33_1, Symbol35_1 } from './buttons.ts';
import { InstructionScreen } from './InstructionScreen.ts';
import { CreditScreen } from './CreditScreen.ts';
import { LevelInstruction } from './LevelInstruction.ts';

export const SYMBOLS: LibraryEntry[] = [
  Symbol3,
  Symbol35_1,
  Button_settingcopy,
  rubhitcopy,
  Symbol33_1,
  InstructionScreen,
  CreditScreen,
  LevelInstruction,
];
