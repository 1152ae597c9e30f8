/** Drawings of the level-3 pictures that the title screen shows too (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as water } from './water.ts';
import { pictures as rod } from './rod.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('level3/title', water, rod);
