/** Drawings of the shared pictures made for the dad part, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { pictures as eyes } from './eyes.ts';
import { pictures as mouths } from './mouths.ts';
import { pictures as bubble } from './bubble.ts';

export const pictures: Record<string, PictureDrawing> = { ...eyes, ...mouths, ...bubble };
