/** The symbols of the uncle at the picnic, children before the symbols that place them. */
import type { LibraryEntry } from '../../registry.ts';
import { PART_SYMBOLS } from './parts.ts';
import { EYE_SYMBOLS } from './eyes.ts';
import { CALM_STATES } from './calm.ts';
import { STANDING_SYMBOLS } from './standing.ts';
import { ACTION_STATES } from './actions.ts';
import { SANDWICH_STATES } from './sandwich.ts';
import { HANDOVER_STATES } from './handover.ts';
import { fathermainanimation } from './fathermainanimation.ts';

export const SYMBOLS: LibraryEntry[] = [...PART_SYMBOLS, ...EYE_SYMBOLS, ...CALM_STATES, ...ACTION_STATES, ...SANDWICH_STATES, ...HANDOVER_STATES, fathermainanimation, ...STANDING_SYMBOLS];
