/**
 * The symbols of the picnic by the river of level 2: the river's and the
 * picnic's small clips, the props, the turtle, the carried copies, hit area
 * and desktop hand, the pointing hand, the bubbles with their picture strips,
 * and the scene.
 */
import type { LibraryEntry } from '../../registry.ts';
import { SHARED_PARTS } from '../../shared/parts/index.ts';
import { PART_SYMBOLS } from './parts.ts';
import { PROP_SYMBOLS } from './props.ts';
import { TURTLE_SYMBOLS } from './turtle.ts';
import { COPY_SYMBOLS } from './copies.ts';
import { HAND_SYMBOLS } from './hand.ts';
import { BUBBLE_SYMBOLS } from './bubbles.ts';
import { SCENE_SYMBOLS } from './scene.ts';

export const SYMBOLS: LibraryEntry[] = [
  ...SHARED_PARTS,
  ...PART_SYMBOLS,
  ...PROP_SYMBOLS,
  ...TURTLE_SYMBOLS,
  ...COPY_SYMBOLS,
  ...HAND_SYMBOLS,
  ...BUBBLE_SYMBOLS,
  ...SCENE_SYMBOLS,
];
