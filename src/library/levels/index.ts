/**
 * Each level's parts of the library, by the level's folder (the table of
 * levels, src/levels.ts, says which levels there are and in what order). A
 * new level's library folder is listed here once.
 */
import type { LibraryPart } from '../parts.ts';
import { PARTS as level1 } from '../level1/index.ts';
import { PARTS as level2 } from '../level2/index.ts';
import { PARTS as level3 } from '../level3/index.ts';

export const LEVEL_PARTS: Readonly<Record<string, readonly LibraryPart[]>> = { level1, level2, level3 };
