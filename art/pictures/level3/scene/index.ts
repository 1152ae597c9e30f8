/** Drawings of the level3 pictures made for the scene part, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { pictures as bank } from './bank/index.ts';

export const pictures: Record<string, PictureDrawing> = { ...bank };
