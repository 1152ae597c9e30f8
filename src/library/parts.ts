/**
 * A part of the library: a folder of symbols, listed in the order they are
 * declared, and whether the game makes it only when one of its symbols is
 * first wanted (a level's characters).
 */
import type { LibraryEntry } from './registry.ts';

export interface LibraryPart {
  name: string;
  /** the part's symbols and second names (for a character, the call runs its modules the first time) */
  entries: () => readonly LibraryEntry[];
  /** whether the game registers the part by its names alone and runs it when one of them is first constructed */
  deferred: boolean;
}

/** A part whose symbols are made as the library is registered. */
export const partNow = (name: string, entries: readonly LibraryEntry[]): LibraryPart => ({ name, entries: () => entries, deferred: false });

/**
 * A character's part, from its module's namespace: made when one of its
 * symbols is first wanted if `late` (the game's build runs the module then,
 * see vite.config.ts), else with the library.
 */
export const characterPart = (name: string, part: { SYMBOLS: LibraryEntry[] }, late: boolean): LibraryPart => ({ name, entries: () => part.SYMBOLS, deferred: late });
