/** Drawings of the how-to-play, credits and briefing screens' pictures, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { pictures as backgrounds } from './backgrounds.ts';
import { pictures as board } from './board.ts';
import { pictures as buttons } from './buttons.ts';
import { pictures as credits } from './credits.ts';
import { pictures as nelby } from './nelby.ts';

export const pictures: Record<string, PictureDrawing> = { ...backgrounds, ...board, ...buttons, ...credits, ...nelby };
