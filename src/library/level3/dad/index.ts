/** The symbols of the uncle on the river bank, children before the symbols that place them. */
import type { LibraryEntry } from '../../registry.ts';
import { PART_SYMBOLS } from './parts.ts';
import { EYE_SYMBOLS } from './eyes.ts';
import { SEATED_STATES } from './seated.ts';
import { FISHING_STATES } from './fishing.ts';
import { SPEECH_STATES } from './speech.ts';
import { REFRESH_STATES } from './refresh.ts';
import { BABY_SYMBOLS } from './babies.ts';
import { TOGETHER_STATES } from './together.ts';
import { fathermainanimationinS3 } from './fathermainanimationinS3.ts';

export const SYMBOLS: LibraryEntry[] = [...PART_SYMBOLS, ...EYE_SYMBOLS, ...SEATED_STATES, ...FISHING_STATES, ...SPEECH_STATES, ...REFRESH_STATES, ...BABY_SYMBOLS, ...TOGETHER_STATES, fathermainanimationinS3];
