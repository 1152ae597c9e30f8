/**
 * Drawings of the level3 pictures made for symbols that several parts share,
 * one function per picture id (see docs/pictures.md): the spare copies that
 * the library lists beside the pictures they repeat, each drawn as its twin.
 */
import type { PictureDrawing } from '../../types.ts';
import { pictures as baby } from '../baby/index.ts';
import { pictures as things } from '../scene/bank/things.ts';
import { pictures as sky } from '../scene/bank/sky.ts';
import { pictures as turtle } from '../../shared/river/turtle.ts';
// the rod held out is the picnic uncle's picture; its spare copy is listed with the river bank's
import { pictures as cast } from '../../level2/dad/cast.ts';

export const pictures: Record<string, PictureDrawing> = {
  /** Bitmap13copy: the rod with its line out, as Bitmap13. */
  Bitmap13copy: cast.Bitmap13!,
  /** Bitmap20: the baby's fingers round her rod, as Bitmap18. */
  Bitmap20: baby.Bitmap18!,
  /** Bitmap47: the big hand cursor, as Bitmap46. */
  Bitmap47: things.Bitmap46!,
  /** Bitmap8copy: the turtle's neck, as Bitmap8. */
  Bitmap8copy: (turtle as Record<string, PictureDrawing>).Bitmap8!,
  /** dfgfdffd1: a second sun ray, as dfgdffd1. */
  dfgfdffd1: sky.dfgdffd1!,
};
