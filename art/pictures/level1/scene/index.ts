/** Drawings of the level1 pictures made for the scene part, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as room } from './room.ts';
import { pictures as things } from './things.ts';
import { pictures as mother } from './mother.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('level1 scene', room, things, mother);
