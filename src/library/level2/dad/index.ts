/** The symbols of the uncle at the picnic, children before the symbols that place them. */
import type { LibraryEntry } from '../../registry.ts';
import { PART_SYMBOLS } from './parts.ts';
import { EYE_SYMBOLS } from './eyes.ts';
import { CALM_STATES } from './calm.ts';
import { STANDING_SYMBOLS } from './standing.ts';

export const SYMBOLS: LibraryEntry[] = [...PART_SYMBOLS, ...EYE_SYMBOLS, ...CALM_STATES, ...STANDING_SYMBOLS];
