/** Drawings of the shared pictures, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../types.ts';
import { mergeDrawings } from '../merge.ts';
import { pictures as buttons } from './buttons.ts';
import { pictures as baby } from './baby/index.ts';
import { pictures as dad } from './dad/index.ts';
import { pictures as props } from './props/index.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('shared', buttons, baby, dad, props);
