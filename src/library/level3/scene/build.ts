/**
 * Small helpers for writing the river bank's symbols: one-picture wrapper
 * clips, the two-frame prop, tap pads, the frame scripts the props share,
 * and the scene's clips by instance name.
 */
import { child, fill, outline, shape, symbol, type Placement, type SymbolDef } from '../../form.ts';
import type { ChildElement, Element, ShapeElement } from '../../../platform/display/timeline.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import type { Globals } from '../../globals.ts';
import { pictureBox } from '../../bounds.ts';

export { pictureBox, placedBox, unionBox } from '../../bounds.ts';
export type Box = readonly [number, number, number, number];

/** skewY of a plain left-to-right mirror */
export const M = 180;

/** A one-frame clip that shows one picture, placed. */
export function picturePart(name: string, picture: string, at: Placement = []): SymbolDef {
  return symbol({ name, bounds: pictureBox(picture, at), layers: [{ elements: [child('instance', picture, at)] }] });
}

/** A one-frame clip that wraps one clip, placed. */
export function clipPart(name: string, clipName: string, at: Placement, bounds: Box, childName = 'instance'): SymbolDef {
  return symbol({ name, bounds, layers: [{ elements: [child(childName, clipName, at)] }] });
}

/** A clip that holds one picture still over several frames (a pose sheet whose every frame looks the same). */
export function stillSheet(name: string, picture: string, at: Placement, frames: number): SymbolDef {
  return symbol({ name, bounds: pictureBox(picture, at), frames, layers: [{ elements: [child('instance', picture, at)] }] });
}

/** A rectangle that is not seen but catches taps (alpha 0.008 unless told). */
export function tapPad(x0: number, y0: number, x1: number, y1: number, name = 'pad', alpha = 0.008): ShapeElement {
  return shape(outline.rect(x0, y0, x1 - x0, y1 - y0), { fill: fill.solid(`rgba(0, 0, 0, ${alpha})`) }, undefined, name);
}

/** Stops the clip and lets a tap on any of its parts count as a tap on the clip itself. */
export function stopAsOnePiece(clip: MovieClip): void {
  clip.stop();
  clip.mouseChildren = false;
}

/** Stops the clip. */
export function stopHere(clip: MovieClip): void {
  clip.stop();
}

/**
 * The two-frame prop: frame 0 draws the thing, frame 1 is empty; frame 0
 * stops and, unless told otherwise, takes taps as one piece.
 */
export function twoFrameProp(name: string, bounds: Box, elements: Element[], onePiece = true): SymbolDef {
  const names = elements.map((e, i) => e.name ?? `#${i}`);
  const named = elements.map((e, i) => (e.name ? e : ({ ...e, name: names[i] } as Element)));
  return symbol({
    name,
    bounds,
    layers: [{ elements: named, states: [{ set: names }, { hold: 1 }, { set: [] }, { hold: 1 }] }],
    scripts: { 0: onePiece ? stopAsOnePiece : stopHere },
  });
}

/** A clip of the running scene by instance name, or nothing. */
export function sceneClip(g: Globals | null | undefined, name: string): MovieClip | undefined {
  const o = g?.currentStep?.get(name) as MovieClip | undefined;
  return o && typeof (o as MovieClip).gotoAndStop === 'function' ? o : undefined;
}

/** Sends a clip one frame on or back and stops it there (back from frame 0 stays at 0). */
export function stepClip(clip: MovieClip | null | undefined, by: 1 | -1): void {
  if (!clip) return;
  clip.gotoAndStop(Math.max(0, Math.min(clip.totalFrames - 1, clip.currentFrame + by)));
}

/** Children, each of its symbol, placed: shorthand for long lists of pictures. */
export function children(list: ReadonlyArray<readonly [string, string, Placement?]>): ChildElement[] {
  return list.map(([n, s, at]) => child(n, s, at));
}
