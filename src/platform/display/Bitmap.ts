/**
 * A picture drawn with its top-left corner at the origin, one unit per pixel.
 * A bitmap without a picture draws nothing and takes no taps.
 */
import { DisplayObject } from './DisplayObject.ts';
import type { Bounds } from './path.ts';

export interface Picture {
  width: number;
  height: number;
}

export class Bitmap extends DisplayObject {
  private _image: Picture | null;

  constructor(image: Picture | null | undefined) {
    super();
    this._image = image ?? null;
  }

  get image(): Picture | null {
    return this._image;
  }
  set image(i: Picture | null) {
    if (i !== this._image) {
      this._image = i;
      this.touch();
    }
  }

  getLocalBounds(): Bounds | null {
    const i = this._image;
    return i && i.width > 0 ? { x: 0, y: 0, width: i.width, height: i.height } : null;
  }
}
