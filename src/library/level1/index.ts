/** The library's parts of level 1, at home: the baby's clips, the uncle's, and the living room. */
import type { LibraryPart } from '../parts.ts';
import { characterPart, partNow } from '../parts.ts';
import { levelRow } from '../../levels.ts';
import { SYMBOLS as scene } from './scene/index.ts';
import * as baby from './baby/index.ts';
import * as dad from './dad/index.ts';

const late = levelRow(1)?.lateCharacters ?? false;

export const PARTS: readonly LibraryPart[] = [characterPart('level1/baby', baby, late), characterPart('level1/dad', dad, late), partNow('level1/scene', scene)];
