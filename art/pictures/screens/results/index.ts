/** Drawings of the car ride, the level-up panel and the win screen (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as car } from './car.ts';
import { pictures as road } from './road.ts';
import { pictures as board } from './board.ts';
import { pictures as buttons } from './buttons.ts';
import { pictures as win } from './win.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('results', car, road, board, buttons, win);
