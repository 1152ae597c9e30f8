/**
 * The drawing of every picture that has one, by picture id. Each group folder
 * exports its own record; a picture without a drawing is built as an empty
 * picture of its size (see scripts/build-pictures.ts).
 */
import type { PictureDrawing } from './types.ts';
import type { PictureGroup } from './groups.ts';
import { mergeDrawings } from './merge.ts';
import { pictures as screens } from './screens/index.ts';
import { pictures as level1 } from './level1/index.ts';
import { pictures as level2 } from './level2/index.ts';
import { pictures as level3 } from './level3/index.ts';
import { pictures as shared } from './shared/index.ts';

export type { PictureDrawing } from './types.ts';

export const GROUP_DRAWINGS: Readonly<Record<PictureGroup, Readonly<Record<string, PictureDrawing>>>> = {
  screens,
  level1,
  level2,
  level3,
  shared,
};

export const DRAWINGS: Partial<Record<string, PictureDrawing>> = mergeDrawings('game', screens, level1, level2, level3, shared);
