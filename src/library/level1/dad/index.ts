/** The symbols of this part of the library, children before the symbols that place them. */
import type { LibraryEntry } from '../../registry.ts';
import { PART_SYMBOLS } from './parts.ts';
import { PICTURE_EYE_SYMBOLS } from './eyesPictures.ts';
import { SHAPE_EYE_SYMBOLS } from './eyesShapes.ts';
import { BABY_EYE_SYMBOLS } from './babyEyes.ts';
import { SPEECH_SYMBOLS } from './speech.ts';
import { LAP_BABY_SYMBOLS } from './lapBaby.ts';
import { NEWSPAPER_STATES } from './newspaperStates.ts';
import { SOFA_STATES } from './sofaStates.ts';
import { LAP_STATES } from './lapStates.ts';
import { DadAnimation } from './dadAnimation.ts';

/**
 * The order of the spreads matters: a new list belongs before the first one that places any of its
 * symbols. DadAnimation stands last because its frames place the state clips by name, and it is a
 * single symbol, so it is not spread.
 */
export const SYMBOLS: LibraryEntry[] = [
  ...PART_SYMBOLS,
  ...PICTURE_EYE_SYMBOLS,
  ...SHAPE_EYE_SYMBOLS,
  ...BABY_EYE_SYMBOLS,
  ...SPEECH_SYMBOLS,
  ...LAP_BABY_SYMBOLS,
  ...NEWSPAPER_STATES,
  ...SOFA_STATES,
  ...LAP_STATES,
  DadAnimation,
];
