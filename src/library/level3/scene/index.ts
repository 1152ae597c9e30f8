/**
 * The symbols of the river bank of level 3: the scene, its props, carried
 * copies, bubbles, pointing hand, the sun, the umbrella, the stork and the
 * river life.
 */
import type { LibraryEntry } from '../../registry.ts';
import { PART_SYMBOLS } from './parts.ts';
import { PROP_SYMBOLS } from './props.ts';
import { COPY_SYMBOLS } from './copies.ts';
import { ACTOR_SYMBOLS } from './actors.ts';
import { RIVER_SYMBOLS } from './river.ts';
import { HAND_SYMBOLS } from './hand.ts';
import { BUBBLE_SYMBOLS } from './bubbles.ts';
import { SCENE_SYMBOLS } from './scene.ts';

export const SYMBOLS: LibraryEntry[] = [
  ...PART_SYMBOLS,
  ...PROP_SYMBOLS,
  ...COPY_SYMBOLS,
  ...ACTOR_SYMBOLS,
  ...RIVER_SYMBOLS,
  ...HAND_SYMBOLS,
  ...BUBBLE_SYMBOLS,
  ...SCENE_SYMBOLS,
];
