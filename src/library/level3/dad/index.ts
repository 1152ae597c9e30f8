/** The symbols of the uncle on the river bank, children before the symbols that place them. */
import type { LibraryEntry } from '../../registry.ts';
import { PART_SYMBOLS } from './parts.ts';
import { EYE_SYMBOLS } from './eyes.ts';
import { SEATED_STATES } from './seated.ts';
import { fathermainanimationinS3 } from './fathermainanimationinS3.ts';

export const SYMBOLS: LibraryEntry[] = [...PART_SYMBOLS, ...EYE_SYMBOLS, ...SEATED_STATES, fathermainanimationinS3];
