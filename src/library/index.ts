/**
 * Registers the whole library: the bitmap symbols in catalogue order, then
 * the clip symbols of every part, each after the symbols it constructs.
 *
 * Tools and tests register every part as it is (`registerLibrary`). The game
 * registers from the library index the asset build writes down
 * (`registerIndexedLibrary`): the characters by their names alone, each
 * character made when one of its symbols is first constructed, and every
 * symbol's form as the index gives it.
 */
import { isSecondName, RegistrationError, type Library, type LibraryEntry, type SymbolForm } from './registry.ts';
import { BITMAPS } from './catalogue.ts';
import { declarationOrder } from './order.ts';
import { DEMO_SYMBOLS } from './fixtures/demo.ts';
import { SYMBOLS as sharedButtons } from './screens/shared/index.ts';
import { SYMBOLS as title } from './screens/title/index.ts';
import { SYMBOLS as info } from './screens/info/index.ts';
import { SYMBOLS as results } from './screens/results/index.ts';
import { LEVEL_PARTS } from './levels/index.ts';
import { reedlark } from './root.ts';
import { partNow, type LibraryPart } from './parts.ts';
import { LEVEL_ROWS } from '../levels.ts';

export type { LibraryPart } from './parts.ts';

/** The parts of the library: the shared buttons, every level's parts in the levels' order, then the screens. */
export const PARTS: readonly LibraryPart[] = [
  partNow('fixtures/demo', DEMO_SYMBOLS),
  partNow('screens/shared', sharedButtons),
  ...LEVEL_ROWS.flatMap((row) => {
    const parts = LEVEL_PARTS[row.folder];
    if (!parts) throw new Error(`level ${row.level}: no library parts in src/library/${row.folder}/`);
    return parts;
  }),
  partNow('screens/title', title),
  partNow('screens/info', info),
  partNow('screens/results', results),
];

const BITMAP_NAMES = new Set(BITMAPS.map((b) => b.id));

let listed: LibraryEntry[] | null = null;

/**
 * Every clip symbol and second name, in the order the parts list them, and
 * last the root, which constructs the screens and scenes by code. (Runs
 * every part.)
 */
export function listedEntries(): LibraryEntry[] {
  if (!listed) listed = [...PARTS.flatMap((p) => p.entries()), reedlark];
  return listed;
}

/** The clip symbols in declaration order. */
export const CLIP_SYMBOLS = (): LibraryEntry[] => declarationOrder(listedEntries(), BITMAP_NAMES);

/**
 * Registers every symbol of every part. A name that a symbol constructs and
 * no part declares is refused, with both names.
 */
export function registerLibrary(library: Library): void {
  for (const b of BITMAPS) library.registerBitmap(b.id, b.width, b.height);
  for (const e of declarationOrder(listedEntries(), BITMAP_NAMES)) {
    if (isSecondName(e)) library.registerSecondName(e.name, e.bodyOf);
    else library.registerClip(e);
  }
}

/**
 * What the asset build writes down about the library (src/generated/libraryIndex.json):
 * every clip symbol in declaration order with the part that declares it (and,
 * for a second name, the symbol whose body it repeats), and the names of the
 * copyable symbols.
 */
export interface LibraryIndex {
  symbols: ([name: string, part: string] | [name: string, part: string, bodyOf: string])[];
  copyable: string[];
}

/** The part name the index gives the root. */
const ROOT_PART = 'root';

/** The index of the library as `registerLibrary` registers it (run by the asset build). */
export function libraryIndexOf(library: Library): LibraryIndex {
  const partOf = new Map<string, string>();
  for (const p of PARTS) for (const e of p.entries()) partOf.set(e.name, p.name);
  const bodyOf = new Map<string, string>();
  for (const e of listedEntries()) if (isSecondName(e)) bodyOf.set(e.name, e.bodyOf);
  const symbols: LibraryIndex['symbols'] = [];
  const copyable: string[] = [];
  for (const name of library.names()) {
    if (library.kindOf(name) !== 'clip') continue;
    const part = partOf.get(name) ?? ROOT_PART;
    const body = bodyOf.get(name);
    symbols.push(body === undefined ? [name, part] : [name, part, body]);
    if (library.formOf(name) === 'copyable') copyable.push(name);
  }
  return { symbols, copyable };
}

/**
 * Registers the library from its index: the parts made now as `registerLibrary`
 * does, the deferred parts by their names (each is made when one of its
 * symbols is first constructed), and every form as the index gives it. An
 * index that does not match the parts is refused with what to do about it.
 */
export function registerIndexedLibrary(library: Library, index: LibraryIndex, parts: readonly LibraryPart[] = PARTS): void {
  const stale = (why: string): RegistrationError =>
    new RegistrationError(`the library index does not match the library (${why}); npm run assets writes it anew`);
  for (const b of BITMAPS) library.registerBitmap(b.id, b.width, b.height);
  const byPart = new Map(parts.map((p) => [p.name, p]));
  const inIndex = new Set(index.symbols.map(([n]) => n));
  const now = new Map<string, LibraryEntry>();
  for (const p of parts) if (!p.deferred) for (const e of p.entries()) now.set(e.name, e);
  now.set(reedlark.name, reedlark);
  const left = [...now.keys()].filter((n) => !inIndex.has(n));
  if (left.length) throw stale(`${left.slice(0, 3).join(', ')}${left.length > 3 ? ' and more' : ''} missing from it`);
  const forms = new Map<string, SymbolForm>();
  const copyable = new Set(index.copyable);
  for (const [name] of index.symbols) forms.set(name, copyable.has(name) ? 'copyable' : 'plain');
  library.knowForms(forms);
  for (const [name, partName, bodyOf] of index.symbols) {
    const part = partName === ROOT_PART ? null : byPart.get(partName);
    if (part === undefined) throw stale(`no part ${partName}`);
    if (part?.deferred) {
      if (bodyOf !== undefined) library.registerSecondName(name, bodyOf);
      else library.registerDeferred(name, part.name, part.entries);
      continue;
    }
    const e = now.get(name);
    if (!e) throw stale(`${name} is not in ${partName}`);
    if (isSecondName(e)) library.registerSecondName(e.name, e.bodyOf);
    else library.registerClip(e);
  }
}
