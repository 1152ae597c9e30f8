/** Drawings of the shared pictures made for the picnic baby, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { pictures as shoe } from './shoe.ts';

export const pictures: Record<string, PictureDrawing> = { ...shoe };
