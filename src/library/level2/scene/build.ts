/**
 * What the picnic's symbols are written with: the shared part clips, tap
 * surfaces, two-frame props, frame scripts and scene look-ups, and a tap
 * rectangle given by its middle.
 */
import type { ShapeElement } from '../../form.ts';
import { outline } from '../../form.ts';
import { tapSurface } from '../../shared/build.ts';

export { picturePart, clipPart, tapSurface, twoFrameProp as takeable } from '../../shared/build.ts';
export { oneTapPiece, stopAsOnePiece, stopHere } from '../../shared/scripts.ts';
export { sceneChild, sceneClip } from '../../shared/scene.ts';
export { pictureBox, placedBox, unionBox } from '../../bounds.ts';

/** A skew pair that mirrors left to right. */
export const M = 180;

/** A tap rectangle centred on (cx, cy). */
export function tapRect(cx: number, cy: number, w: number, h: number, rgb?: readonly [number, number, number]): ShapeElement {
  return tapSurface(outline.rect(cx - w / 2, cy - h / 2, w, h), rgb, 'pad');
}
