/** Drawings of the river bank's own pictures: the river, the sun's ray and the stork's beak, and the bank's things. */
import type { PictureDrawing } from '../../../types.ts';
import { mergeDrawings } from '../../../merge.ts';
import { pictures as river } from './river.ts';
import { pictures as sky } from './sky.ts';
import { pictures as things } from './things.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('level3/scene/bank', river, sky, things);
