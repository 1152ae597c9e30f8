/**
 * Small helpers for writing the picnic's symbols: one-picture wrapper
 * clips, the two-frame prop, the invisible tap surfaces and a look-up of the
 * running scene's clips.
 */
import { child, fill, outline, shape, symbol, type Element, type Placement, type ShapeElement, type SymbolDef } from '../../form.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import type { DisplayObject } from '../../../platform/display/DisplayObject.ts';
import type { Globals } from '../../globals.ts';
import { pictureBox, type Box } from '../../bounds.ts';

export { pictureBox, placedBox, unionBox } from '../../bounds.ts';

/** A skew pair that mirrors left to right. */
export const M = 180;

/** A one-frame clip that shows one picture, placed (`frames` for still clips of several frames). */
export function picturePart(name: string, picture: string, at: Placement = [], frames?: number): SymbolDef {
  return symbol({ name, bounds: pictureBox(picture, at), ...(frames ? { frames } : {}), layers: [{ elements: [child('instance', picture, at)] }] });
}

/** A one-frame clip that wraps one clip, placed. */
export function clipPart(name: string, clipName: string, at: Placement, bounds: Box, childName = 'instance'): SymbolDef {
  return symbol({ name, bounds, layers: [{ elements: [child(childName, clipName, at)] }] });
}

/** An outline that is not seen but catches taps (filled at alpha 0.008). */
export function tapSurface(path: string, rgb: readonly [number, number, number] = [0, 0, 0], name = 'pad'): ShapeElement {
  return shape(path, { fill: fill.solid(`rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, 0.008)`) }, undefined, name);
}

/** A tap rectangle centred on (cx, cy). */
export function tapRect(cx: number, cy: number, w: number, h: number, rgb?: readonly [number, number, number]): ShapeElement {
  return tapSurface(outline.rect(cx - w / 2, cy - h / 2, w, h), rgb);
}

/** Stops the clip and lets a tap on any of its parts count as a tap on the clip itself. */
export function stopAsOnePiece(clip: MovieClip): void {
  clip.stop();
  clip.mouseChildren = false;
}

/** Lets a tap on any part of the clip count as a tap on the clip itself. */
export function oneTapPiece(clip: MovieClip): void {
  clip.mouseChildren = false;
}

/**
 * The take-able prop: frame 0 shows the thing (its tap surface on top) and
 * stops, taking taps as one piece; frame 1 is empty. Elements are listed top
 * first and each needs a name.
 */
export function takeable(name: string, bounds: Box, elements: Element[]): SymbolDef {
  const names = elements.map((e) => e.name).filter((n): n is string => !!n);
  if (names.length !== elements.length) throw new Error(`${name}: every element of a take-able prop needs a name`);
  return symbol({
    name,
    bounds,
    layers: [{ elements, states: [{ set: names }, { hold: 1 }, { set: [] }, { hold: 1 }] }],
    scripts: { 0: stopAsOnePiece },
  });
}

/** A child of the running scene by instance name, or nothing. */
export function sceneChild(g: Globals | null | undefined, name: string): DisplayObject | undefined {
  return g?.currentStep?.get(name);
}

/** A clip of the running scene by instance name, or nothing. */
export function sceneClip(g: Globals | null | undefined, name: string): MovieClip | undefined {
  const o = sceneChild(g, name) as MovieClip | undefined;
  return o && typeof o.gotoAndStop === 'function' ? o : undefined;
}
