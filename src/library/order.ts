/**
 * The declaration order of the clip symbols: the order the parts of the
 * library list them in, moved only as far as needed so that every symbol
 * comes after the symbols it constructs.
 */
import { dependencies, isSecondName, type LibraryEntry } from './registry.ts';

export class OrderError extends Error {}

/**
 * Orders the entries so each comes after what it needs (stable: entries keep
 * their listed order where nothing forces a move). Names in `known` (the
 * bitmap symbols) count as there already. Throws on a name that no entry
 * declares, on a name declared twice and on a cycle.
 */
export function declarationOrder(entries: readonly LibraryEntry[], known: ReadonlySet<string>): LibraryEntry[] {
  const byName = new Map<string, LibraryEntry>();
  for (const e of entries) {
    if (byName.has(e.name) || known.has(e.name)) throw new OrderError(`symbol ${e.name} is declared twice`);
    byName.set(e.name, e);
  }
  const needs = (e: LibraryEntry): string[] => (isSecondName(e) ? [e.bodyOf] : dependencies(e));
  const out: LibraryEntry[] = [];
  const state = new Map<string, 'visiting' | 'done'>();
  const visit = (e: LibraryEntry, path: string[]): void => {
    const st = state.get(e.name);
    if (st === 'done') return;
    if (st === 'visiting') throw new OrderError(`symbols construct each other: ${[...path, e.name].join(' > ')}`);
    state.set(e.name, 'visiting');
    for (const n of needs(e)) {
      if (known.has(n)) continue;
      const dep = byName.get(n);
      if (!dep) throw new OrderError(`${e.name} constructs ${n}, which no part of the library declares`);
      visit(dep, [...path, e.name]);
    }
    state.set(e.name, 'done');
    out.push(e);
  };
  for (const e of entries) visit(e, []);
  return out;
}
