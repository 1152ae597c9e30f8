/** Drawings of the shared pictures, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../types.ts';
import { pictures as buttons } from './buttons.ts';

export const pictures: Record<string, PictureDrawing> = { ...buttons };
