/**
 * What one stage draws with, besides its canvas: the pictures it keeps as
 * its canvas shows them, the layers its containers keep, and where bitmap
 * fills find their pictures. Every drawing state of the stage's drawing
 * carries it (`DrawState.renderer`), so two stages never share any of it.
 */
import { PictureCopies } from './devicePictures.ts';
import { LayerCaches } from './layerCache.ts';
import type { ImageLookup } from './paint.ts';
import { defaultImageLookup } from './Shape.ts';

export class Renderer {
  /** the pictures kept at the sizes and turns the canvas shows them */
  readonly copies = new PictureCopies();
  /** per container with its layer cache on, the layers kept */
  readonly layers = new LayerCaches();

  /** @param images where bitmap fills find their pictures (the game's image table); the default: what `setShapeImageLookup` set */
  constructor(readonly images: ImageLookup = defaultImageLookup) {}
}
