/**
 * Helpers for writing the symbols of any scene: one-picture and one-clip
 * part clips, pose sheets, invisible tap pads and the two-frame prop.
 */
import { child, fill, outline, shape, symbol, type Element, type Placement, type ShapeElement, type SymbolDef } from '../form.ts';
import { pictureBox, unionBox, type Box } from '../bounds.ts';
import { stopAsOnePiece } from './scripts.ts';

/** A clip that shows one picture, placed (for `frames` frames where given). */
export function picturePart(name: string, picture: string, at: Placement = [], frames?: number): SymbolDef {
  return symbol({ name, bounds: pictureBox(picture, at), ...(frames ? { frames } : {}), layers: [{ elements: [child('instance', picture, at)] }] });
}

/** A one-frame clip that wraps one clip, placed. */
export function clipPart(name: string, clipName: string, at: Placement, bounds: Readonly<Box>, childName = 'instance'): SymbolDef {
  return symbol({ name, bounds, layers: [{ elements: [child(childName, clipName, at)] }] });
}

/** One pose of a pose sheet: the frames it shows on, and its picture (or a clip) there. */
export interface Pose {
  frames: number[];
  id: string;
  at: Placement;
}

/**
 * A pose sheet: one picture per frame, chosen by the parent's start
 * position; frames no pose names are empty. `frames` is its length.
 */
export function poseSheet(name: string, poses: readonly Pose[], frames: number): SymbolDef {
  const elements = poses.map((p, i) => child(`pose${i}`, p.id, p.at));
  const byFrame: (string | null)[] = Array.from({ length: frames }, () => null);
  poses.forEach((p, i) => p.frames.forEach((f) => (byFrame[f] = `pose${i}`)));
  const steps: ({ set: string[] } | { hold: number })[] = [];
  for (let f = 0; f < frames; ) {
    let n = 1;
    while (f + n < frames && byFrame[f + n] === byFrame[f]) n++;
    steps.push({ set: byFrame[f] ? [byFrame[f]!] : [] }, { hold: n });
    f += n;
  }
  return symbol({ name, bounds: unionBox(...poses.map((p) => pictureBox(p.id, p.at))), frames, layers: [{ elements, states: steps }] });
}

/** An outline that is not seen but catches taps (filled at alpha 0.008). */
export function tapSurface(path: string, rgb: readonly [number, number, number] = [0, 0, 0], name?: string): ShapeElement {
  return shape(path, { fill: fill.solid(`rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, 0.008)`) }, undefined, name);
}

/** A tap rectangle from (x0, y0) to (x1, y1). */
export function tapPad(x0: number, y0: number, x1: number, y1: number, rgb?: readonly [number, number, number], name?: string): ShapeElement {
  return tapSurface(outline.rect(x0, y0, x1 - x0, y1 - y0), rgb, name);
}

/**
 * The two-frame prop: frame 0 draws the thing (its elements, each named) and
 * stops, taking taps as one piece; frame 1 is empty.
 */
export function twoFrameProp(name: string, bounds: Readonly<Box>, elements: Element[]): SymbolDef {
  const names = elements.map((e) => e.name).filter((n): n is string => !!n);
  if (names.length !== elements.length) throw new Error(`${name}: every element of a two-frame prop needs a name`);
  return symbol({
    name,
    bounds,
    layers: [{ elements, states: [{ set: names }, { hold: 1 }, { set: [] }, { hold: 1 }] }],
    scripts: { 0: stopAsOnePiece },
  });
}
