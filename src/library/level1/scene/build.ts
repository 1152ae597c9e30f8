/**
 * Small helpers for writing the living-room symbols: bounds of placed
 * pictures, one-picture wrapper clips, the two-frame prop pattern and the
 * frame scripts the props share.
 */
import { BITMAPS } from '../../catalogue.ts';
import { child, fill, outline, shape, symbol, type Placement, type SymbolDef } from '../../form.ts';
import type { ChildElement, Element, ShapeElement } from '../../../platform/display/timeline.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import type { Globals } from '../../globals.ts';

const SIZES = new Map(BITMAPS.map((b) => [b.id, [b.width, b.height] as const]));

/** Pixel size of a picture of the catalogue. */
export function pictureSize(id: string): readonly [number, number] {
  const s = SIZES.get(id);
  if (!s) throw new Error(`no picture ${id} in the catalogue`);
  return s;
}

type Box = readonly [number, number, number, number];

/** The axis-aligned box (x, y, width, height) of a local box under a placement. */
export function placedBox(box: Box, at: Placement = []): Box {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = at;
  const D = Math.PI / 180;
  const cr = Math.cos(rot * D);
  const sr = Math.sin(rot * D);
  const a = (Math.cos(ky * D) * cr - Math.sin(kx * D) * sr) * sx;
  const b = (Math.sin(ky * D) * cr + Math.cos(kx * D) * sr) * sx;
  const c = (-Math.cos(ky * D) * sr - Math.sin(kx * D) * cr) * sy;
  const d = (-Math.sin(ky * D) * sr + Math.cos(kx * D) * cr) * sy;
  const tx = x - (a * rx + c * ry);
  const ty = y - (b * rx + d * ry);
  const [bx, by, bw, bh] = box;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [u, v] of [
    [bx, by],
    [bx + bw, by],
    [bx, by + bh],
    [bx + bw, by + bh],
  ] as const) {
    xs.push(a * u + c * v + tx);
    ys.push(b * u + d * v + ty);
  }
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return [round1(x0), round1(y0), round1(Math.max(...xs) - x0), round1(Math.max(...ys) - y0)];
}

/** The box of a picture under a placement. */
export function pictureBox(id: string, at: Placement = []): Box {
  const [w, h] = pictureSize(id);
  return placedBox([0, 0, w, h], at);
}

/** The box round several boxes. */
export function unionBox(...boxes: Box[]): Box {
  const x0 = Math.min(...boxes.map((b) => b[0]));
  const y0 = Math.min(...boxes.map((b) => b[1]));
  const x1 = Math.max(...boxes.map((b) => b[0] + b[2]));
  const y1 = Math.max(...boxes.map((b) => b[1] + b[3]));
  return [round1(x0), round1(y0), round1(x1 - x0), round1(y1 - y0)];
}

function round1(v: number): number {
  return Math.round(v * 10) / 10;
}

/** A one-frame clip that wraps one picture, placed; its bounds are the placed picture's. */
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

/** A clip of the running scene by instance name, or nothing. */
export function sceneClip(g: Globals | null | undefined, name: string): MovieClip | undefined {
  const o = g?.currentStep?.get(name) as MovieClip | undefined;
  return o && typeof (o as MovieClip).gotoAndStop === 'function' ? o : undefined;
}
