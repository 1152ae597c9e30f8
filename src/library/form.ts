/**
 * Helpers for authoring symbols: one declarative record per symbol.
 *
 *   export const Star = symbol({
 *     name: 'Star',
 *     bounds: [-20, -20, 40, 40],
 *     layers: [{ elements: [shape(outline.circle(0, 0, 20), { fill: fill.solid('#FFCC00') })] }],
 *   });
 *
 * See docs/authoring-symbols.md for a worked example.
 */
import type { ChildElement, Placement, ShapeElement, TextElement } from '../platform/display/timeline.ts';
import type { Fill, Stroke } from '../platform/display/paint.ts';
import type { SymbolDef } from './registry.ts';

export { outline } from '../platform/display/path.ts';
export { fill, stroke } from '../platform/display/paint.ts';
export { blur, adjustColour, colourTransform } from '../platform/display/filters.ts';
export type { SymbolDef } from './registry.ts';
export type { Globals, GameScript } from './globals.ts';
export type {
  Body,
  Layer,
  ContentLayer,
  MaskLayer,
  MotionStep,
  StateStep,
  StateEntry,
  MaskStep,
  FrameScript,
  Placement,
  Element,
  ChildElement,
  ShapeElement,
  TextElement,
  MotionValues,
  GuidePath,
  ClipMode,
} from '../platform/display/timeline.ts';
export type { Fill, Stroke } from '../platform/display/paint.ts';

/** Identity, for type checking a symbol record where it is written. */
export function symbol(def: SymbolDef): SymbolDef {
  return def;
}

/** A child: an instance of a symbol under an instance name. */
export function child(name: string, symbolName: string, at?: Placement, options: Omit<ChildElement, 'kind' | 'name' | 'symbol' | 'at'> = {}): ChildElement {
  const c: ChildElement = { kind: 'child', name, symbol: symbolName, ...options };
  if (at) c.at = at;
  return c;
}

/** A shape: one outline with a fill or a stroke. */
export function shape(path: string, paint: { fill?: Fill; stroke?: Stroke }, at?: Placement, name?: string): ShapeElement {
  const s: ShapeElement = { kind: 'shape', path, ...paint };
  if (at) s.at = at;
  if (name) s.name = name;
  return s;
}

/** A text field. */
export function text(name: string, value: string, font: string, options: Omit<TextElement, 'kind' | 'name' | 'text' | 'font'> = {}): TextElement {
  return { kind: 'text', name, text: value, font, ...options };
}
