/**
 * The picnic baby of level 2: her rig parts and pose sheets, her eyes, tears
 * and hearts, her mood loops standing and seated, the story clips of the
 * rod, the milk, the turtle and the strawberry, her two state clips and her
 * carried copy.
 */
import type { LibraryEntry } from '../../registry.ts';
import { PART_SYMBOLS } from './parts.ts';
import { EYE_SYMBOLS } from './eyes.ts';
import { LOLLIPOP, SEATED_MOODS, STANDING_MOODS } from './moods.ts';
import { MILK_SYMBOLS, ROD_SYMBOLS, STRAWBERRY_SYMBOLS, TURTLE_SYMBOLS } from './story.ts';
import { STATE_SYMBOLS } from './stateClips.ts';

export const SYMBOLS: LibraryEntry[] = [
  ...PART_SYMBOLS,
  ...EYE_SYMBOLS,
  ...STANDING_MOODS,
  ...SEATED_MOODS,
  LOLLIPOP,
  ...ROD_SYMBOLS,
  ...MILK_SYMBOLS,
  ...TURTLE_SYMBOLS,
  ...STRAWBERRY_SYMBOLS,
  ...STATE_SYMBOLS,
];
