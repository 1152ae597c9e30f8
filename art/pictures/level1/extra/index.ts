/** Drawings of the level1 pictures made for symbols that several parts share, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';

export const pictures: Record<string, PictureDrawing> = {};
