/*
 * Checks a library registered from the written symbol index against one registered whole from the
 * parts: names, forms, bounds and the clip trees of scenes must agree. The index is parsed from
 * disk and registered into a new Library, and scenes are then created at once or stepped through
 * the readying and building iterators. Wrapped parts count the calls for a deferred part's
 * entries, which shows when a character is made. Altered copies of the index exercise the
 * refusals.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Library, RegistrationError } from '../../src/library/registry.ts';
import { PARTS, registerIndexedLibrary, registerLibrary, type LibraryIndex, type LibraryPart } from '../../src/library/index.ts';
import { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { LIBRARY_INDEX, currentLibraryIndex } from '../../scripts/lib/libraryIndex.ts';
import { installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';

installNodeCanvas();

/** Every level's scene, in the levels' order. */
const SCENES = LEVEL_ROWS.map((l) => l.scene);
const written = (): LibraryIndex => JSON.parse(readFileSync(LIBRARY_INDEX, 'utf8')) as LibraryIndex;

/** The game's parts, each deferred one counting the times it is made. */
function countedParts(): { parts: LibraryPart[]; made: Map<string, number> } {
  const made = new Map<string, number>();
  const parts = PARTS.map((p) => ({
    ...p,
    // Eager parts are left out of the count, so an empty map means that no deferred part was asked
    // for its entries.
    entries: () => {
      if (p.deferred) made.set(p.name, (made.get(p.name) ?? 0) + 1);
      return p.entries();
    },
  }));
  return { parts, made };
}

function indexed(index: LibraryIndex = written(), parts: readonly LibraryPart[] = PARTS): Library {
  const library = new Library();
  registerIndexedLibrary(library, index, parts);
  return library;
}

/** Every clip a clip holds, itself included. */
function clipsIn(c: MovieClip, out: MovieClip[] = []): MovieClip[] {
  out.push(c);
  // Depth first, each parent before its children, so two lists can be compared position by
  // position. Shapes and bitmaps are skipped; they show only in a parent's child count.
  for (const k of c.children) if (k instanceof MovieClip) clipsIn(k, out);
  return out;
}

describe('the library index', () => {
  it('is what the library declares now (npm run assets writes it)', () => {
    expect(written()).toEqual(currentLibraryIndex());
  });

  it('registers every symbol with the order, forms and bounds of the library registered whole', () => {
    const whole = new Library();
    registerLibrary(whole);
    const library = indexed();
    expect(library.names()).toEqual(whole.names());
    for (const name of whole.names()) {
      expect(library.formOf(name), name).toBe(whole.formOf(name));
      expect(library.nominalBounds(name), name).toEqual(whole.nominalBounds(name));
    }
  });

  it('makes a character only when one of its symbols is first constructed, and once', () => {
    const { parts, made } = countedParts();
    const library = indexed(written(), parts);
    // the screens and level 1 need none of them
    for (const screen of ['Welcome', 'InstructionScreen', 'CreditScreen', 'LevelInstruction', 'Levelup', 'YouWinScreen', 'CarAnimation']) {
      library.create(screen);
    }
    expect(clipsIn(library.createClip('Level1')).length).toBeGreaterThan(20);
    expect([...made.keys()]).toEqual([]);
    // Level2 is created after the levels' scenes, so a part whose entries were fetched a second
    // time would count 2 and fail the last check.
    for (const scene of [...SCENES, 'Level2']) library.create(scene);
    expect([...made.keys()].sort()).toEqual(PARTS.filter((p) => p.deferred).map((p) => p.name).sort());
    expect([...made.values()].every((n) => n === 1)).toBe(true);
  });

  it('builds each scene as the library registered whole builds it', () => {
    const whole = new Library();
    registerLibrary(whole);
    const library = indexed();
    for (const scene of SCENES) {
      const shape = (c: MovieClip): string[] => clipsIn(c).map((k) => `${k.symbolName}:${k.totalFrames}:${k.children.length}`);
      expect(shape(library.createClip(scene)), scene).toEqual(shape(whole.createClip(scene)));
    }
  });

  it('readies a scene a symbol a step, and builds it a clip a step: its characters made, and what it builds is what it builds at once', () => {
    const { parts, made } = countedParts();
    const library = indexed(written(), parts);
    const plain = indexed();
    const shape = (c: MovieClip): string[] => clipsIn(c).map((k) => `${k.symbolName}:${k.totalFrames}:${k.currentFrame}:${k.children.length}`);
    let steps = 0;
    // The object literal returns the readying's iterator from Symbol.iterator, which is what
    // for...of calls; the loop then runs it to its end.
    for (const _ of { [Symbol.iterator]: () => library.readying('Level2') }) steps++;
    // one step for each clip symbol the scene builds, so a caller can stop between any two
    expect(steps).toBeGreaterThan(50);
    expect(made.get('level2/baby')).toBe(1);
    expect(made.get('level2/dad')).toBe(1);
    expect(shape(library.createClip('Level2'))).toEqual(shape(plain.createClip('Level2')));
    // a readying stopped halfway leaves nothing half done
    const half = indexed();
    const it = half.readying('Level3');
    // After twenty steps the iterator is simply dropped, with no call to return, so createClip
    // below has to work with whatever was made so far.
    for (let i = 0; i < 20; i++) it.next();
    expect(shape(half.createClip('Level3'))).toEqual(shape(plain.createClip('Level3')));
    // built a clip a step, the scene is the one made at once
    const building = plain.building('Level3');
    let built = 0;
    let step = building.next();
    // Stepped by hand because the finished scene comes as the value of the done step, which
    // for...of would throw away.
    for (; !step.done; step = building.next()) built++;
    expect(built).toBeGreaterThan(50);
    expect(shape(step.value as MovieClip)).toEqual(shape(plain.createClip('Level3')));
  });

  it('refuses an index that does not match the parts, saying what to do', () => {
    const index = written();
    const eagerName = index.symbols.find(([, part]) => part === 'screens/title')![0];
    // A title symbol missing from the index is refused during registration, before anything is
    // created. The spread leaves the parsed index whole for the second half.
    expect(() => indexed({ ...index, symbols: index.symbols.filter(([n]) => n !== eagerName) })).toThrow(/npm run assets/);

    // a deferred part that declares a symbol the index does not give it: refused when the part is made
    const babyName = index.symbols.find(([, part]) => part === 'level2/baby')![0];
    const library = indexed({ ...index, symbols: index.symbols.filter(([n]) => n !== babyName) });
    expect(() => library.create('Level2')).toThrow(RegistrationError);
    // Asked twice of the same library: a failed attempt must not leave the part counted as made,
    // so the second create has to be refused as well.
    expect(() => library.create('Level2')).toThrow(/npm run assets/);
  });
});
