/**
 * The library index: every clip symbol in declaration order, the part that
 * declares it and its form, written down at build time so the game can
 * register its characters by name and make each one only when its level
 * needs it. Kept in src/generated/libraryIndex.json, bundled with the game.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Library } from '../../src/library/registry.ts';
import { libraryIndexOf, registerLibrary, type LibraryIndex } from '../../src/library/index.ts';
import { writeGeneratedTable } from './generated.ts';

/** Where the index is kept. */
export const LIBRARY_INDEX = join(dirname(fileURLToPath(import.meta.url)), '../../src/generated/libraryIndex.json');

/** The index of the library as its parts declare it now. */
export function currentLibraryIndex(): LibraryIndex {
  const library = new Library();
  registerLibrary(library);
  return libraryIndexOf(library);
}

/** Writes the index at `out` (only when it changed); returns the number of clip symbols in it. */
export function writeLibraryIndex(out: string = LIBRARY_INDEX): number {
  const index = currentLibraryIndex();
  writeGeneratedTable(out, index);
  return index.symbols.length;
}
