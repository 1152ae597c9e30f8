/** Drawings of the level-2 pictures that the title's baby parts bring along (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as hands } from './hands.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('level2/title', hands);
