/** Drawings of the shared pictures of the river levels: the turtle, the river bed's plants and the picnic things. */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as turtle } from './turtle.ts';
import { pictures as river } from './river.ts';
import { pictures as picnic } from './picnic.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('shared river', turtle, river, picnic);
