/** Drawings of the level-1 baby's own pictures: the sofa baby's rig and what the standing baby reads (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as book } from './book.ts';
import { pictures as sofaFace } from './sofaFace.ts';
import { pictures as sofaEyes } from './sofaEyes.ts';
import { pictures as sofaBody } from './sofaBody.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('level1/baby', book, sofaFace, sofaEyes, sofaBody);
