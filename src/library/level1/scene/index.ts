/** The symbols of the living room of level 1: the scene, its props, bubbles, hands, carried copies, the mother and the exit arrow. */
import type { LibraryEntry } from '../../registry.ts';
import { PART_SYMBOLS } from './parts.ts';
import { PROP_SYMBOLS } from './props.ts';
import { COPY_SYMBOLS } from './copies.ts';
import { HAND_SYMBOLS } from './hand.ts';
import { BUBBLE_SYMBOLS } from './bubbles.ts';
import { MOTHER_SYMBOLS } from './mother.ts';
import { SCENE_SYMBOLS } from './scene.ts';

export const SYMBOLS: LibraryEntry[] = [
  ...PART_SYMBOLS,
  ...PROP_SYMBOLS,
  ...COPY_SYMBOLS,
  ...HAND_SYMBOLS,
  ...BUBBLE_SYMBOLS,
  ...MOTHER_SYMBOLS,
  ...SCENE_SYMBOLS,
];
