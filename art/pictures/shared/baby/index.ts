/** Drawings of the baby's shared pictures: the standing baby's rig, used in every level (see docs/pictures.md). */
import type { PictureDrawing } from '../../types.ts';
import { mergeDrawings } from '../../merge.ts';
import { pictures as face } from './face.ts';
import { pictures as eyes } from './eyes.ts';
import { pictures as mouths } from './mouths.ts';
import { pictures as limbs } from './limbs.ts';
import { pictures as body } from './body.ts';

export const pictures: Record<string, PictureDrawing> = mergeDrawings('shared/baby', face, eyes, mouths, limbs, body);
