/**
 * The symbol table of the game's animation library.
 *
 * Every picture and clip the game draws is a symbol constructed by name:
 * `new lib.Welcome()`, `new lib.hand('single', 3)`. Bitmap symbols show the
 * picture of the image table with their own id; clip symbols build their
 * body (children, shapes, masks, chains, labels, frame scripts) from a
 * declarative record. Symbols are registered in declaration order, so a
 * symbol's children are always registered before the symbol itself.
 *
 * Clip symbols come in two forms: one-frame symbols that are never placed
 * with a mode are copyable (their clips offer `clone`, the copy operation
 * `mc_symbol_clone`); the others are plain clips with their nominal bounds.
 */
import { Bitmap, type Picture } from '../platform/display/Bitmap.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import { MovieClip } from '../platform/display/MovieClip.ts';
import { Shape } from '../platform/display/Shape.ts';
import { Text } from '../platform/display/Text.ts';
import { attachButton } from '../platform/display/input/button.ts';
import { cachedPicture } from '../platform/display/render/draw.ts';
import type { GameScript } from './globals.ts';
import { compileBody, type Body, type ClipMode, type CompiledBody, type Element } from '../platform/display/timeline.ts';
import { makeNow, stillToMake } from './laterRecords.ts';

export type NominalBounds = { x: number; y: number; width: number; height: number };

/** The record a clip symbol is authored as. */
export interface SymbolDef extends Omit<Body, 'scripts'> {
  /** frame scripts by frame number; each gets its clip and the game's shared state */
  scripts?: Readonly<Record<number, GameScript>>;
  name: string;
  /** nominal bounds x, y, width, height of frame 0, or null when frame 0 shows nothing */
  bounds: readonly [number, number, number, number] | null;
  /** symbols this one constructs by code (screens the root creates), for the order check */
  uses?: string[];
}

/** A symbol declared with the body of another under a name of its own. */
export interface SecondName {
  name: string;
  bodyOf: string;
}

/** What a part of the library lists: symbols and second names. */
export type LibraryEntry = SymbolDef | SecondName;

export function isSecondName(e: LibraryEntry): e is SecondName {
  return 'bodyOf' in e;
}

export type SymbolForm = 'copyable' | 'plain';

export interface SymbolCtor {
  new (mode?: ClipMode, startPosition?: number, loop?: boolean): DisplayObject;
  (mode?: ClipMode, startPosition?: number, loop?: boolean): DisplayObject;
  readonly symbolName: string;
  readonly kind: 'bitmap' | 'clip';
  readonly nominalBounds: NominalBounds | null;
  /** Readies the symbol for a quick first construction, a step at a time (`Library.readying`). */
  readying(): Iterator<void>;
  /** Constructs the symbol a clip at a time, the object being the end's value (`Library.building`). */
  building(): Iterator<void, DisplayObject>;
}

interface ClipEntry {
  kind: 'clip';
  name: string;
  /** the record; null until its deferred part is made, and for a second name until it is first wanted */
  def: SymbolDef | null;
  /** the symbol whose body this one repeats (second names), or itself */
  bodyOf: string;
  /** the deferred part that declares the symbol, until it is made */
  part: DeferredPart | null;
  compiled: CompiledBody | null;
}

/** A part of the library registered by its names alone; its records are made when one is first wanted. */
interface DeferredPart {
  name: string;
  entries: () => readonly LibraryEntry[];
  /** its symbols still waiting for their records */
  waiting: Set<string>;
}

interface BitmapEntry {
  kind: 'bitmap';
  name: string;
  width: number;
  height: number;
}

type Entry = ClipEntry | BitmapEntry;

export class RegistrationError extends Error {}

/** The library's sprite-sheet list: empty, since no symbol draws from a sprite sheet. */
export const ssMetadata: readonly unknown[] = Object.freeze([]);

/** Library properties read by the shell: logical stage size and frame rate. */
export const properties = {
  width: 800,
  height: 480,
  fps: 24,
  color: '#FFFFFF',
  opacity: 1.0,
  manifest: [] as unknown[],
  preloads: [] as unknown[],
};

/**
 * An empty symbol table holding what the library declares beside its
 * symbols, the sprite-sheet list and the properties, under their own names
 * (not enumerated, so that the table's own names are its symbols').
 */
function tableOfSymbols(): Record<string, SymbolCtor> {
  return Object.defineProperties({}, { ssMetadata: { value: ssMetadata }, properties: { value: properties } }) as Record<string, SymbolCtor>;
}

/**
 * One-frame symbols of the plain form: the ones the characters' clips place
 * with a mode (pose pictures held `synched` or `single`, some of them in
 * levels that place them later than the parts that declare them), the
 * full-screen icon and the root.
 */
const PLAIN_BY_CHOICE = new Set([
  'Symbol5', 'Symbol6', 'Symbol17', 'Symbol18', 'Symbol19', 'Symbol21', 'Symbol22', 'Symbol23', 'Symbol24',
  'Symbol28', 'Symbol29', 'Symbol30', 'Symbol33', 'Symbol34', 'Symbol35', 'Symbol36', 'Symbol39', 'Symbol40',
  'Symbol41', 'Symbol42', 'starring', 'handcursor2', 'Symbol22copy', 'reedlark',
]);

export class Library {
  /** the symbol table: constructors by name (a name not registered is not in it; `create` throws naming it) */
  readonly lib: Record<string, SymbolCtor> = tableOfSymbols();
  /** what the library declares beside its symbols (on the symbol table too): its sprite-sheet list, empty, and its properties */
  readonly ssMetadata = ssMetadata;
  readonly properties = properties;
  /** the image table: loaded pictures by manifest id */
  images: Record<string, Picture> = {};
  private entries = new Map<string, Entry>();
  private order: string[] = [];
  private forms: Map<string, SymbolForm> | null = null;
  /** forms given up front (the library index), which stand whatever is registered */
  private givenForms: ReadonlyMap<string, SymbolForm> | null = null;
  private deferredParts = new Map<string, DeferredPart>();
  /** records of deferred parts whose dependencies are checked when they are first compiled (records made later, not made when their part was) */
  private unchecked = new Set<SymbolDef>();

  get size(): number {
    return this.order.length;
  }

  /** Names in declaration order. */
  names(): string[] {
    return this.order.slice();
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The kind of a symbol, or undefined for a name that is not registered (ask `has` first where it must be). */
  kindOf(name: string): 'bitmap' | 'clip' | undefined {
    return this.entries.get(name)?.kind;
  }

  /** The entry of a registered symbol; throws, naming it, for one that is not registered. */
  private entry(name: string): Entry {
    const e = this.entries.get(name);
    if (!e) throw new RegistrationError(`no symbol named ${name}`);
    return e;
  }

  /** Registers a bitmap symbol: it shows the picture of the same id. */
  registerBitmap(name: string, width: number, height: number): void {
    this.add({ kind: 'bitmap', name, width, height });
  }

  /** Registers a clip symbol; every symbol it constructs must be registered already. */
  registerClip(def: SymbolDef): void {
    this.checkDependencies(def);
    this.add({ kind: 'clip', name: def.name, def, bodyOf: def.name, part: null, compiled: null });
  }

  /** Every symbol the record constructs must be registered already. */
  private checkDependencies(def: SymbolDef): void {
    for (const dep of dependencies(def)) {
      if (!this.entries.has(dep)) throw new RegistrationError(`${def.name} constructs ${dep}, which is not registered yet`);
    }
  }

  /** Registers a symbol under a name of its own with the body of another (a second name). */
  registerSecondName(name: string, bodyOf: string): void {
    const src = this.entries.get(bodyOf);
    if (!src || src.kind !== 'clip') throw new RegistrationError(`${name} repeats ${bodyOf}, which is not a registered clip`);
    this.add({ kind: 'clip', name, def: null, bodyOf: src.bodyOf, part: null, compiled: null });
  }

  /**
   * Registers a clip symbol by name, its record still to come from its part:
   * the first time any symbol of the part is wanted, `entries` is called once
   * and every waiting symbol of the part gets its record from it.
   */
  registerDeferred(name: string, partName: string, entries: () => readonly LibraryEntry[]): void {
    let part = this.deferredParts.get(partName);
    if (!part) {
      part = { name: partName, entries, waiting: new Set() };
      this.deferredParts.set(partName, part);
    }
    this.add({ kind: 'clip', name, def: null, bodyOf: name, part, compiled: null });
    part.waiting.add(name);
  }

  /** Forms for these names, given up front: they stand for the names whatever else is registered. */
  knowForms(forms: ReadonlyMap<string, SymbolForm>): void {
    this.givenForms = forms;
  }

  /** The record of a clip symbol, making its deferred part first if need be. */
  private defOf(e: ClipEntry): SymbolDef {
    if (e.def) return e.def;
    if (e.part) this.make(e.part);
    else e.def = { ...this.defOf(this.entries.get(e.bodyOf) as ClipEntry), name: e.name };
    return e.def!;
  }

  private make(part: DeferredPart): void {
    const refuse = (why: string): RegistrationError =>
      new RegistrationError(`part ${part.name} does not match the names it was registered by (${why}); npm run assets writes the library index anew`);
    for (const d of part.entries()) {
      if (isSecondName(d)) continue;
      const e = this.entries.get(d.name);
      if (!e || e.kind !== 'clip' || e.part !== part) throw refuse(`${d.name} was not registered with it`);
      // a record made later is made, and its dependencies checked, when it is first compiled
      if (stillToMake(d)) this.unchecked.add(d);
      else this.checkDependencies(d);
      e.def = d;
      e.part = null;
      part.waiting.delete(d.name);
    }
    if (part.waiting.size) throw refuse(`${[...part.waiting].join(', ')} missing from it`);
  }

  private add(e: Entry): void {
    if (this.entries.has(e.name)) throw new RegistrationError(`symbol ${e.name} is registered twice`);
    this.entries.set(e.name, e);
    this.order.push(e.name);
    this.forms = null;
    this.lib[e.name] = this.makeCtor(e);
  }

  private makeCtor(e: Entry): SymbolCtor {
    const library = this;
    const ctor = function (mode?: ClipMode, startPosition?: number, loop?: boolean): DisplayObject {
      return library.create(e.name, mode, startPosition, loop);
    } as unknown as SymbolCtor;
    Object.defineProperty(ctor, 'symbolName', { value: e.name });
    Object.defineProperty(ctor, 'kind', { value: e.kind });
    Object.defineProperty(ctor, 'nominalBounds', { get: () => library.nominalBounds(e.name) });
    Object.defineProperty(ctor, 'readying', { value: () => library.readying(e.name) });
    Object.defineProperty(ctor, 'building', { value: () => library.building(e.name) });
    return ctor;
  }

  /** The nominal bounds of a symbol (null when its frame 0 shows nothing); throws for a name that is not registered. */
  nominalBounds(name: string): NominalBounds | null {
    const e = this.entry(name);
    if (e.kind === 'bitmap') {
      const img = this.images[name];
      return { x: 0, y: 0, width: img?.width ?? e.width, height: img?.height ?? e.height };
    }
    const b = this.defOf(e).bounds;
    return b ? { x: b[0], y: b[1], width: b[2], height: b[3] } : null;
  }

  /** The registration form of a clip symbol (undefined for a bitmap); throws for a name that is not registered. */
  formOf(name: string): SymbolForm | undefined {
    const e = this.entry(name);
    if (e.kind !== 'clip') return undefined;
    return this.givenForms?.get(name) ?? this.computeForms().get(name);
  }

  /**
   * Readies a symbol and every symbol it constructs for their first
   * construction, a step at a time: a deferred part made (its modules run) in
   * a step of its own, a record made later (laterRecords.ts) made in a step
   * of its own, and each body compiled in one. Nothing a clip shows or does
   * depends on it (construction does the same on its own when a symbol was
   * not readied), so a caller with time to spare (a screen that stands
   * waiting for a tap) takes steps while it has some, and may stop at any
   * step.
   */
  *readying(name: string): Generator<void, void, void> {
    const seen = new Set<string>();
    const todo = [name];
    for (let next = todo.pop(); next !== undefined; next = todo.pop()) {
      if (seen.has(next)) continue;
      seen.add(next);
      const e = this.entry(next);
      if (e.kind !== 'clip') continue;
      if (e.part) {
        this.make(e.part);
        yield;
      }
      const def = this.defOf(e);
      // a record made later (a character's state clip) is made in a step of its own, and compiled in the next
      if (stillToMake(def)) {
        makeNow(def);
        yield;
      }
      this.compiled(e);
      for (const d of dependencies(def)) if (!seen.has(d)) todo.push(d);
      yield;
    }
  }

  /** Constructs a symbol by name. Throws for a name that is not registered. */
  create(name: string, mode?: ClipMode, startPosition?: number, loop?: boolean): DisplayObject {
    const e = this.entry(name);
    if (e.kind === 'bitmap') return this.bitmap(name);
    const body = this.compiled(e);
    const kids = body.elements.map((el) => (el.kind === 'child' ? this.create(el.symbol, el.mode, el.start, el.loop) : null));
    const hits = body.elements.map((el) => (el.kind === 'child' && el.button ? this.create(el.symbol) : null));
    return this.assemble(e, body, kids, hits, mode, startPosition, loop);
  }

  /**
   * Constructs a symbol by name as `create` does, a step for each clip it
   * builds (its children first), the object being the value of the end: a
   * caller with time to spare builds a scene over several drawings, and may
   * drop it at any step (nothing outside the object is touched). Throws for a
   * name that is not registered.
   */
  *building(name: string, mode?: ClipMode, startPosition?: number, loop?: boolean): Generator<void, DisplayObject, void> {
    const e = this.entry(name);
    if (e.kind === 'bitmap') return this.bitmap(name);
    const body = this.compiled(e);
    const kids: (DisplayObject | null)[] = [];
    const hits: (DisplayObject | null)[] = [];
    for (const el of body.elements) kids.push(el.kind === 'child' ? yield* this.building(el.symbol, el.mode, el.start, el.loop) : null);
    for (const el of body.elements) hits.push(el.kind === 'child' && el.button ? yield* this.building(el.symbol) : null);
    const clip = this.assemble(e, body, kids, hits, mode, startPosition, loop);
    yield;
    return clip;
  }

  private bitmap(name: string): Bitmap {
    const b = new Bitmap(this.images[name] ?? null);
    (b as Bitmap & { nominalBounds: NominalBounds | null }).nominalBounds = this.nominalBounds(name);
    return b;
  }

  /** A clip of its body, its children (`kids`, by element; null for its own shapes and texts) and its buttons' hit areas (`hits`) built. */
  private assemble(e: ClipEntry, body: CompiledBody, kids: (DisplayObject | null)[], hits: (DisplayObject | null)[], mode: ClipMode = 'independent', startPosition = 0, loop = true): MovieClip {
    const elements = body.elements.map((el, i) => this.placed(el, kids[i]!));
    const masks = body.masks.map((m) => {
      const s = new Shape(null);
      const at = m.at;
      s.setTransform(...(at as number[]));
      return s;
    });
    const clip = new MovieClip(e.name, { body, elements, masks }, mode, startPosition, loop);
    clip.nominalBounds = this.nominalBounds(e.name);
    // filters and cached children are made once, with the body
    body.elements.forEach((el, i) => {
      if (el.kind !== 'child') return;
      const o = elements[i]!;
      if (el.button && o instanceof MovieClip) {
        const hit = hits[i];
        if (!(hit instanceof MovieClip)) throw new RegistrationError(`${el.symbol} is not a clip symbol`);
        attachButton(o, hit);
      }
      if (el.cache) {
        o.cacheRect = { x: el.cache[0], y: el.cache[1], width: el.cache[2], height: el.cache[3] };
        o.filters = el.filters ?? null;
        cachedPicture(o);
      }
    });
    if (this.formOf(e.name) === 'copyable') {
      (clip as MovieClip & { clone: () => MovieClip }).clone = () => mc_symbol_clone(this, clip);
    }
    return clip;
  }

  /** Constructs a clip symbol; throws if the name is a bitmap or missing. */
  createClip(name: string, mode?: ClipMode, startPosition?: number, loop?: boolean): MovieClip {
    const o = this.create(name, mode, startPosition, loop);
    if (!(o instanceof MovieClip)) throw new RegistrationError(`${name} is not a clip symbol`);
    return o;
  }

  private compiled(e: ClipEntry): CompiledBody {
    if (!e.compiled) {
      const src = this.entries.get(e.bodyOf) as ClipEntry;
      if (!src.compiled) {
        const def = this.defOf(src);
        if (this.unchecked.has(def)) {
          this.checkDependencies(def);
          this.unchecked.delete(def);
        }
        src.compiled = compileBody(src.name, def);
      }
      e.compiled = src.compiled;
    }
    return e.compiled;
  }

  /** An element of a body as placed in its clip: `child`, built already, for a child element. */
  private placed(el: Element, child: DisplayObject | null): DisplayObject {
    let o: DisplayObject;
    if (el.kind === 'child') {
      o = child!;
      if (el.shadow) o.shadow = el.shadow;
    } else if (el.kind === 'shape') {
      const paint: { fill?: NonNullable<typeof el.fill>; stroke?: NonNullable<typeof el.stroke> } = {};
      if (el.fill) paint.fill = el.fill;
      if (el.stroke) paint.stroke = el.stroke;
      o = new Shape(el.path, paint);
    } else {
      const opts: { lineHeight?: number; lineWidth?: number } = {};
      if (el.lineHeight !== undefined) opts.lineHeight = el.lineHeight;
      if (el.lineWidth !== undefined) opts.lineWidth = el.lineWidth;
      o = new Text(el.text, el.font, el.colour ?? '#000000', opts);
    }
    if (el.at) o.setTransform(...(el.at as number[]));
    if (el.alpha !== undefined) o.alpha = el.alpha;
    return o;
  }

  private computeForms(): Map<string, SymbolForm> {
    if (this.forms) return this.forms;
    const placedWithMode = new Set<string>();
    for (const e of this.entries.values()) {
      if (e.kind !== 'clip') continue;
      const def = this.defOf(e);
      for (const layer of def.layers) {
        if (!('elements' in layer)) continue;
        for (const el of layer.elements) if (el.kind === 'child' && el.mode) placedWithMode.add(el.symbol);
        for (const st of layer.states ?? []) {
          const list = 'set' in st ? st.set : 'to' in st ? st.to : [];
          for (const en of list) if (typeof en !== 'string' && en.mode && en.mode !== 'independent') placedWithMode.add(symbolOfElement(def, en.t));
        }
        for (const [name, steps] of Object.entries(layer.motion ?? {})) {
          for (const st of steps) {
            const v = 'set' in st ? st.set : 'to' in st ? st.to : null;
            if (v?.mode && v.mode !== 'independent') placedWithMode.add(symbolOfElement(def, name));
          }
        }
      }
    }
    const forms = new Map<string, SymbolForm>();
    const own = (e: ClipEntry): SymbolForm => {
      const src = this.entries.get(e.bodyOf) as ClipEntry;
      const frames = this.compiled(src).length;
      if (frames !== 1 || placedWithMode.has(src.name) || PLAIN_BY_CHOICE.has(src.name) || !this.defOf(src).bounds) return 'plain';
      return 'copyable';
    };
    for (const e of this.entries.values()) if (e.kind === 'clip') forms.set(e.name, own(e));
    this.forms = forms;
    return forms;
  }
}

function symbolOfElement(def: SymbolDef, name: string): string {
  for (const layer of def.layers) {
    if (!('elements' in layer)) continue;
    for (const el of layer.elements) if (el.kind === 'child' && el.name === name) return el.symbol;
  }
  return '';
}

/** Every symbol a definition constructs: its children, button hit areas and the symbols it uses by code. */
export function dependencies(def: SymbolDef): string[] {
  const out = new Set<string>();
  for (const layer of def.layers) {
    if (!('elements' in layer)) continue;
    for (const el of layer.elements) if (el.kind === 'child') out.add(el.symbol);
  }
  for (const u of def.uses ?? []) out.add(u);
  return [...out];
}

/**
 * The copy of a clip of a copyable symbol: a new clip of the same symbol, with
 * the source's mode, start position and loop flag and display properties,
 * sent to the source's frame and stopped there, then given the source's
 * paused flag (so the copy of a playing clip plays on from that frame).
 */
export function mc_symbol_clone(library: Library, source: MovieClip): MovieClip {
  const copy = library.createClip(source.symbolName, source.mode, source.startPosition, source.loop);
  source.copyDisplayProps(copy);
  copy.mouseChildren = source.mouseChildren;
  copy.gotoAndStop(source.currentFrame);
  copy.paused = source.paused;
  return copy;
}
