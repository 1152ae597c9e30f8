/** Drawings of the shared pictures, one function per picture id (see docs/pictures.md). */
import type { PictureDrawing } from '../types.ts';
import { mergeDrawings } from '../merge.ts';
import { pictures as buttons } from './buttons.ts';
import { pictures as title } from './title/index.ts';
import { pictures as info } from './info/index.ts';
import { pictures as results } from './results/index.ts';
import { pictures as scene } from './scene/index.ts';
import { pictures as baby } from './baby/index.ts';
import { pictures as baby2 } from './baby2/index.ts';
import { pictures as dad } from './dad/index.ts';
import { pictures as extra } from './extra/index.ts';
import { pictures as river } from './river/index.ts';
import { pictures as uncle } from './uncle/index.ts';
import { pictures as baby3 } from './baby3/index.ts';

/**
 * Gathers the buttons and the topic folders' sets into one record keyed by picture id. The river
 * set arrives already merged from its own three. All ids share this one key space, so a new
 * drawing needs an id that no other set uses.
 */
export const pictures: Record<string, PictureDrawing> = mergeDrawings('shared', buttons, title, info, results, scene, baby, baby2, dad, extra, uncle, river, baby3);
