/**
 * Symbol records worked out when they are first read. A character's state
 * clips are made from its rig (keyframes turned into motion chains, poses
 * worked out part by part), which costs a good part of a second of script on
 * a phone for a whole character. A record made later holds only its name
 * until anything else of it is read (its layers, bounds, labels, frames or
 * scripts, a spread, its keys); then its maker runs, once, and the record is
 * that made record in every way. So a character's modules run quickly, and
 * the library works out each state clip when it is readied or first
 * constructed, one at a time.
 *
 * A maker must depend on nothing but what it was given and the module's own
 * constants: what it makes is the same whenever it runs (tests hold every
 * record made later equal to the one made at once).
 */
import type { SymbolDef } from './registry.ts';

interface Waiting {
  name: string;
  make: (() => SymbolDef) | null;
  made: SymbolDef | null;
}

const waiting = new WeakMap<object, Waiting>();

/** Whether records made later are made at once instead (for the tests that hold the two equal). */
let makeAtOnce = false;
/** Told the name of each record as its maker runs (for the tests that count the work of a step). */
let madeListener: ((name: string) => void) | null = null;

/** The made record, making it first if need be. */
function madeOf(w: Waiting): SymbolDef {
  if (!w.made) {
    madeListener?.(w.name);
    const make = w.make!;
    w.make = null;
    let def = make();
    // a maker that hands back a record made later of its own gives that one's record
    const inner = waiting.get(def);
    if (inner) def = madeOf(inner);
    if (def.name !== w.name) throw new Error(`the record made later as ${w.name} came out named ${def.name}`);
    w.made = def;
  }
  return w.made;
}

/**
 * A record of the symbol `name`, made by `make` the first time anything but
 * its name is read.
 */
export function madeLater(name: string, make: () => SymbolDef): SymbolDef {
  if (makeAtOnce) {
    const def = make();
    const inner = waiting.get(def);
    return inner ? madeOf(inner) : def;
  }
  const w: Waiting = { name, make, made: null };
  const record = new Proxy({ name } as SymbolDef, {
    get: (_target, key) => (key === 'name' ? name : Reflect.get(madeOf(w), key)),
    // a record made later is never a second name: asking so makes nothing
    has: (_target, key) => (key === 'name' ? true : key === 'bodyOf' && !w.made ? false : Reflect.has(madeOf(w), key)),
    ownKeys: () => Reflect.ownKeys(madeOf(w)),
    getOwnPropertyDescriptor: (target, key) => {
      if (key === 'name') return Reflect.getOwnPropertyDescriptor(target, key);
      const d = Reflect.getOwnPropertyDescriptor(madeOf(w), key);
      // the proxy's own target holds only its name: the made record's others are told as configurable, as they are there
      return d && { ...d, configurable: true };
    },
    set: (_target, key, value) => Reflect.set(madeOf(w), key, value),
    defineProperty: (_target, key, d) => Reflect.defineProperty(madeOf(w), key, d),
    deleteProperty: (_target, key) => Reflect.deleteProperty(madeOf(w), key),
  });
  waiting.set(record, w);
  return record;
}

/** Whether a record is one made later whose maker has not run yet. */
export function stillToMake(def: SymbolDef): boolean {
  const w = waiting.get(def);
  return !!w && !w.made;
}

/** Makes a record made later now (nothing for any other record); returns it. */
export function makeNow(def: SymbolDef): SymbolDef {
  const w = waiting.get(def);
  if (w) madeOf(w);
  return def;
}

/** For tests: whether records made later are made as they are declared (true) or when first read (false, the game's way). */
export function setMadeAtOnce(atOnce: boolean): void {
  makeAtOnce = atOnce;
}

/** For tests: `listener` is told the name of each record made later as its maker runs (null: no one is). */
export function whenMade(listener: ((name: string) => void) | null): void {
  madeListener = listener;
}
