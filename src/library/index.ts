/**
 * Registers the whole library in declaration order: the bitmap symbols in
 * catalogue order, then the clip symbols, every symbol after the symbols it
 * constructs.
 */
import type { Library, SymbolDef } from './registry.ts';
import { BITMAPS } from './catalogue.ts';
import { DEMO_SYMBOLS } from './fixtures/demo.ts';

/** Clip symbols in declaration order. */
export const CLIP_SYMBOLS: SymbolDef[] = [...DEMO_SYMBOLS];

export function registerLibrary(library: Library): void {
  for (const b of BITMAPS) library.registerBitmap(b.id, b.width, b.height);
  for (const def of CLIP_SYMBOLS) library.registerClip(def);
}
