/** The library's parts of level 2, the picnic: the riverside scene, the parts its characters share, the uncle and the baby. */
import type { LibraryPart } from '../parts.ts';
import { characterPart, partNow } from '../parts.ts';
import { levelRow } from '../../levels.ts';
import { SYMBOLS as scene } from './scene/index.ts';
import { SYMBOLS as shared } from './shared/index.ts';
import * as dad from './dad/index.ts';
import * as baby from './baby/index.ts';

const late = levelRow(2)?.lateCharacters ?? false;

export const PARTS: readonly LibraryPart[] = [partNow('level2/scene', scene), partNow('level2/shared', shared), characterPart('level2/dad', dad, late), characterPart('level2/baby', baby, late)];
