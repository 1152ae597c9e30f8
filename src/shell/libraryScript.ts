/**
 * The library script `reedlark`, as the preload loads it: registering every
 * symbol of the animation library, and the controller that the root
 * symbol's first frame runs.
 *
 * The library is registered from the index the asset build writes down, so
 * the characters are made only when their level first needs them.
 */
import type { Library } from '../library/registry.ts';
import { registerIndexedLibrary, type LibraryIndex } from '../library/index.ts';
import LIBRARY_INDEX from '../generated/libraryIndex.json';

export function registerLibrary(library: Library): void {
  registerIndexedLibrary(library, LIBRARY_INDEX as LibraryIndex);
}

export { runController } from '../game/index.ts';
