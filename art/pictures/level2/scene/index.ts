/** Drawings of the level2 pictures made for the scene part, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as bank } from './bank.ts';
import { pictures as picnic } from './picnic.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('level2 scene', bank, picnic);
