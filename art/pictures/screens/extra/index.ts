/** Drawings of the screens pictures made for symbols that several parts share, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';

export const pictures: Record<string, PictureDrawing> = {};
