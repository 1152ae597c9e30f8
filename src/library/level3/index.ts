/** The library's parts of level 3, the river bank: the baby's rig the title shows too, the parts its characters share, the scene, the uncle and the baby. */
import type { LibraryPart } from '../parts.ts';
import { characterPart, partNow } from '../parts.ts';
import { levelRow } from '../../levels.ts';
import { SYMBOLS as title } from './title/index.ts';
import { SYMBOLS as shared } from './shared/index.ts';
import { SYMBOLS as scene } from './scene/index.ts';
import * as dad from './dad/index.ts';
import * as baby from './baby/index.ts';

const late = levelRow(3)?.lateCharacters ?? false;

export const PARTS: readonly LibraryPart[] = [
  partNow('level3/title', title),
  partNow('level3/shared', shared),
  partNow('level3/scene', scene),
  characterPart('level3/dad', dad, late),
  characterPart('level3/baby', baby, late),
];
