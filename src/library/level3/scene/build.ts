/**
 * Small helpers for writing the river bank's symbols, beside the shared
 * ones: tap pads of the faintness the props need and the two-frame prop
 * that stops (or runs on) as the prop needs.
 */
import { fill, outline, shape, symbol, type SymbolDef } from '../../form.ts';
import type { Element, ShapeElement } from '../../../platform/display/timeline.ts';
import { stopAsOnePiece, stopHere } from '../../shared/scripts.ts';

export { picturePart, clipPart } from '../../shared/build.ts';
export { stopAsOnePiece, stopHere } from '../../shared/scripts.ts';
export { sceneClip } from '../../shared/scene.ts';

export { pictureBox, placedBox, unionBox } from '../../bounds.ts';
export type Box = readonly [number, number, number, number];

/** skewY of a plain left-to-right mirror */
export const M = 180;

/** A rectangle that is not seen but catches taps (alpha 0.008 unless told). */
export function tapPad(x0: number, y0: number, x1: number, y1: number, name = 'pad', alpha = 0.008): ShapeElement {
  return shape(outline.rect(x0, y0, x1 - x0, y1 - y0), { fill: fill.solid(`rgba(0, 0, 0, ${alpha})`) }, undefined, name);
}

/**
 * The two-frame prop: frame 0 draws the thing, frame 1 is empty; frame 0
 * stops and takes taps as one piece, unless told to stop only or to run on.
 */
export function twoFrameProp(name: string, bounds: Box, elements: Element[], stopping: 'onePiece' | 'stop' | 'none' = 'onePiece'): SymbolDef {
  const names = elements.map((e, i) => e.name ?? `#${i}`);
  const named = elements.map((e, i) => (e.name ? e : ({ ...e, name: names[i] } as Element)));
  return symbol({
    name,
    bounds,
    layers: [{ elements: named, states: [{ set: names }, { hold: 1 }, { set: [] }, { hold: 1 }] }],
    ...(stopping === 'none' ? {} : { scripts: { 0: stopping === 'onePiece' ? stopAsOnePiece : stopHere } }),
  });
}
