/** Drawings of the level3 pictures, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../types.ts';
import { mergeDrawings } from '../merge.ts';
import { pictures as title } from './title/index.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('level3', title);
