/** Drawings of the level2 pictures made for the dad part, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { pictures as head } from './head.ts';
import { pictures as body } from './body.ts';
import { pictures as hands } from './hands.ts';
import { pictures as cast } from './cast.ts';

export const pictures: Record<string, PictureDrawing> = { ...head, ...body, ...hands, ...cast };
