/** Drawings of the title screen's pictures, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as background } from './background.ts';
import { pictures as lettering } from './lettering.ts';
import { pictures as uncle } from './uncle.ts';
import { pictures as buttons } from './buttons.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('screens/title', background, lettering, uncle, buttons);
