/** Drawings of the shared pictures made for the title screen and its baby (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as river } from './river.ts';
import { pictures as dress } from './dress.ts';
import { pictures as hands } from './hands.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('shared/title', river, dress, hands);
