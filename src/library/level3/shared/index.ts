/** The symbols of this part of the library, children before the symbols that place them. */
import type { LibraryEntry } from '../../registry.ts';

export const SYMBOLS: LibraryEntry[] = [];
