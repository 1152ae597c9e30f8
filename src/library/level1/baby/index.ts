/**
 * The baby of level 1: the standing baby's state clips, mood loops, story
 * clips and rig; the sofa baby's state clip, moods, begging dialogue and
 * rig; and the vector-drawn copy of the standing baby.
 */
import type { LibraryEntry } from '../../registry.ts';
import { PART_SYMBOLS } from './parts.ts';
import { FRONT_RIG_SYMBOLS } from './frontRig.ts';
import { MOOD_SYMBOLS } from './moods.ts';
import { STORY_SYMBOLS } from './story.ts';
import { STATE_SYMBOLS } from './stateClips.ts';
import { SOFA_RIG_SYMBOLS } from './sofaRig.ts';
import { SOFA_SYMBOLS } from './sofa.ts';
import { DIALOGUE_SYMBOLS } from './dialogue.ts';
import { VECTOR_SYMBOLS } from './vectorBaby.ts';

export const SYMBOLS: LibraryEntry[] = [
  ...PART_SYMBOLS,
  ...FRONT_RIG_SYMBOLS,
  ...MOOD_SYMBOLS,
  ...STORY_SYMBOLS,
  ...STATE_SYMBOLS,
  ...SOFA_RIG_SYMBOLS,
  ...SOFA_SYMBOLS,
  ...DIALOGUE_SYMBOLS,
  ...VECTOR_SYMBOLS,
];
