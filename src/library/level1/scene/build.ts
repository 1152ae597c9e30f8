/**
 * Small helpers for writing the living-room symbols: bounds of placed
 * pictures, one-picture wrapper clips, the two-frame prop pattern and the
 * frame scripts the props share.
 */
import { child, fill, outline, shape, symbol, type Placement, type SymbolDef } from '../../form.ts';
import type { ChildElement, Element, ShapeElement } from '../../../platform/display/timeline.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';

import { pictureBox } from '../../bounds.ts';
export { pictureSize, placedBox, pictureBox, unionBox } from '../../bounds.ts';
/** (the pointing hand takes its scripts from here) */
export { oneTapPiece, stopAsOnePiece } from '../../shared/scripts.ts';
type Box = readonly [number, number, number, number];

export function picturePart(name: string, picture: string, at: Placement = []): SymbolDef {
  return symbol({ name, bounds: pictureBox(picture, at), layers: [{ elements: [child('instance', picture, at)] }] });
}

/** A one-frame clip that wraps one clip, placed. */
export function clipPart(name: string, clipName: string, at: Placement, bounds: Box): SymbolDef {
  return symbol({ name, bounds, layers: [{ elements: [child('instance', clipName, at)] }] });
}

/** A rectangle that is not seen but catches taps (filled at alpha 0.008). */
export function tapPad(x0: number, y0: number, x1: number, y1: number, rgb: readonly [number, number, number] = [0, 0, 0], name?: string): ShapeElement {
  return shape(outline.rect(x0, y0, x1 - x0, y1 - y0), { fill: fill.solid(`rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, 0.008)`) }, undefined, name);
}


/**
 * The two-frame prop: frame 0 draws the thing, frame 1 is empty; frame 0
 * stops and takes taps as one piece.
 */
export function twoFrameProp(name: string, bounds: Box, elements: Element[]): SymbolDef {
  const names = elements.map((e) => e.name).filter((n): n is string => !!n);
  if (names.length !== elements.length) throw new Error(`${name}: every element of a two-frame prop needs a name`);
  return symbol({
    name,
    bounds,
    layers: [{ elements, states: [{ set: names }, { hold: 1 }, { set: [] }, { hold: 1 }] }],
    scripts: { 0: stopAsOnePiece },
  });
}

/** Names each element in order (`instance`, `instance_1` ...) where it has none. */
export function named(elements: Element[]): Element[] {
  let k = 0;
  return elements.map((e) => {
    if (e.name) return e;
    const n = k === 0 ? 'instance' : `instance_${k}`;
    k++;
    return { ...e, name: n } as Element;
  });
}

/** The empty clip that a few carried things hold as a pose sheet at position 1. */
export function emptyMarker(name: string): ChildElement {
  return child(name, 'handcursor2', undefined, { mode: 'single', start: 1 });
}
