/** The shared link, logo and full-screen buttons that every screen and level scene carries (placed as a row by `shared/linkButtons.ts`). */
import type { LibraryEntry } from '../../registry.ts';
import { moreGamescopynelbyGames, Symbol19_1, Symbol22copy, Symbol30_1, Symbol5, Symbol9 } from './buttons.ts';
import { Mc_logoTotal_Linkcopynw, mcParticleInternal_linknw, Symbol1copy2 } from './logo.ts';

export const SYMBOLS: LibraryEntry[] = [
  Symbol5,
  Symbol22copy,
  Symbol30_1,
  Symbol9,
  Symbol19_1,
  moreGamescopynelbyGames,
  mcParticleInternal_linknw,
  Mc_logoTotal_Linkcopynw,
  Symbol1copy2,
];
