/**
 * The seated baby of the river bank: her eyes and tears, her own part clips
 * and bubbles, her mood loops with and without the rod, her story clips at
 * the water, at the picnic and with the bread and the stork, and her two
 * state clips (`baby1` on the bank, `baby2` under the umbrella).
 */
import type { LibraryEntry } from '../../registry.ts';
import { EYE_SYMBOLS } from './eyes.ts';
import { PART_SYMBOLS } from './parts.ts';
import { MOOD_SYMBOLS } from './moods.ts';
import { WATER_SYMBOLS } from './water.ts';
import { BREAD_SYMBOLS } from './bread.ts';
import { STATE_SYMBOLS } from './stateClips.ts';
import { SITTING_SYMBOLS } from './sitting.ts';

export const SYMBOLS: LibraryEntry[] = [...SITTING_SYMBOLS, ...EYE_SYMBOLS, ...PART_SYMBOLS, ...MOOD_SYMBOLS, ...WATER_SYMBOLS, ...BREAD_SYMBOLS, ...STATE_SYMBOLS];
