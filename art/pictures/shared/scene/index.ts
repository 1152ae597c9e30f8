/** Drawings of the shared pictures made for the living room: shadows, rods, umbrella, mat, hook box, tin, baskets, food and the tapping cursor. */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as things } from './things.ts';
import { pictures as baskets } from './baskets.ts';
import { pictures as food } from './food.ts';
import { pictures as cursor } from './cursor.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('shared scene', things, baskets, food, cursor);
