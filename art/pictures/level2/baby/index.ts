/** Drawings of the level2 pictures made for the baby part, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { pictures as hearts } from './hearts.ts';
import { pictures as bottle } from './bottle.ts';
import { pictures as fist } from './fist.ts';

export const pictures: Record<string, PictureDrawing> = { ...hearts, ...bottle, ...fist };
