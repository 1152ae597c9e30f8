/** Drawings of the shared pictures made for symbols that several parts share, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { groundShadow } from '../../lib/index.ts';

/** A soft ground shadow, squashed under figures and props where they stand. */
const _123: PictureDrawing = (ctx, w, h) => groundShadow(ctx, w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0.35);

export const pictures: Record<string, PictureDrawing> = { _123 };
