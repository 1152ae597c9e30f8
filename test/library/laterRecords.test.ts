/**
 * The characters' state clips are records made later: their modules run
 * quickly, and each record is worked out when it is first read. Held here:
 * running the modules makes none of them; each, whenever and in whatever
 * order it is read, is the record made at once; a level's readying does at
 * most one character's clip a step; and a scene built after a readying in
 * slices moves exactly as one built from records made at once.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { LIBRARY_INDEX } from '../../scripts/lib/libraryIndex.ts';
import type { LibraryEntry, Library as LibraryType } from '../../src/library/registry.ts';
import type { LibraryIndex } from '../../src/library/index.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';

const INDEX = JSON.parse(readFileSync(LIBRARY_INDEX, 'utf8')) as LibraryIndex;

/** A fresh copy of the library's modules, its records made later made when read (`atOnce` false) or as declared. */
async function freshLibrary(atOnce: boolean) {
  vi.resetModules();
  const later = await import('../../src/library/laterRecords.ts');
  later.setMadeAtOnce(atOnce);
  const made: string[] = [];
  later.whenMade((name) => made.push(name));
  try {
    const canvas = await import('../../src/platform/nodeCanvas.ts');
    canvas.installNodeCanvas();
    const library = await import('../../src/library/index.ts');
    const madeAtImport = made.length;
    const registry = await import('../../src/library/registry.ts');
    const { MovieClip } = await import('../../src/platform/display/MovieClip.ts');
    const { Stage } = await import('../../src/platform/display/Stage.ts');
    const newStage = () => new Stage(canvas.createNodeCanvas(800, 480) as unknown as HTMLCanvasElement);
    return { later, library, registry, MovieClip, newStage, made, madeAtImport };
  } finally {
    later.setMadeAtOnce(false);
  }
}

/** A record as plain text: every value, functions by their source, keys in their order. */
function asText(v: unknown): string {
  if (typeof v === 'function') return `fn:${String(v)}`;
  if (Array.isArray(v)) return `[${v.map(asText).join(',')}]`;
  if (v && typeof v === 'object') {
    return `{${Object.keys(v)
      .filter((k) => (v as Record<string, unknown>)[k] !== undefined)
      .map((k) => `${k}:${asText((v as Record<string, unknown>)[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(v);
}

const records = (entries: readonly LibraryEntry[]) => entries.filter((e) => !('bodyOf' in e));

describe('records made later', () => {
  it('are made by nothing their modules do, and each is the record made at once, in whatever order they are read', async () => {
    const lazy = await freshLibrary(false);
    // running the modules made no record: every character state clip waits to be read
    expect(lazy.madeAtImport).toBe(0);
    const lazyEntries = records(lazy.library.PARTS.flatMap((p) => p.entries()));
    const waiting = lazyEntries.filter((e) => lazy.later.stillToMake(e as never));
    expect(waiting.length).toBeGreaterThan(150);
    for (const part of ['level2/dad', 'level2/baby', 'level3/dad', 'level3/baby']) {
      expect(waiting.some((e) => lazy.library.PARTS.find((p) => p.name === part)!.entries().includes(e)), part).toBe(true);
    }
    // read back to front, against the order their modules declare them
    const lazyText = new Map([...lazyEntries].reverse().map((e) => [e.name, asText(e)]));
    expect(lazyEntries.every((e) => !lazy.later.stillToMake(e as never))).toBe(true);

    const eager = await freshLibrary(true);
    const eagerEntries = records(eager.library.PARTS.flatMap((p) => p.entries()));
    expect(eagerEntries.some((e) => eager.later.stillToMake(e as never))).toBe(false);
    expect(eagerEntries.map((e) => e.name)).toEqual(lazyEntries.map((e) => e.name));
    for (const e of eagerEntries) expect(lazyText.get(e.name), e.name).toBe(asText(e));
  });

  it('read as a record (its keys, a spread, a test of what it holds) are the made record', async () => {
    const { later } = await freshLibrary(false);
    let runs = 0;
    const def = later.madeLater('Thing', () => {
      runs++;
      return { name: 'Thing', bounds: [0, 0, 1, 1], frames: 3, layers: [] };
    });
    expect(def.name).toBe('Thing');
    expect('bodyOf' in def).toBe(false);
    expect(later.stillToMake(def)).toBe(true);
    expect(runs).toBe(0);
    expect({ ...def }).toEqual({ name: 'Thing', bounds: [0, 0, 1, 1], frames: 3, layers: [] });
    expect(Object.keys(def)).toEqual(['name', 'bounds', 'frames', 'layers']);
    expect('labels' in def).toBe(false);
    expect(def.frames).toBe(3);
    expect(runs).toBe(1);
    expect(later.stillToMake(def)).toBe(false);
    // a maker that names another symbol is a fault of the library, said at once when it runs
    expect(() => later.madeLater('One', () => ({ name: 'Other', bounds: null, layers: [] })).layers).toThrow(/One came out named Other/);
  });
});

describe("a level's readying", () => {
  /** The readying of a scene, stepped: the names of the records made in each step. */
  function stepped(library: LibraryType, made: string[], scene: string): string[][] {
    const steps: string[][] = [];
    const it = library.readying(scene);
    for (;;) {
      const before = made.length;
      const step = it.next();
      steps.push(made.slice(before));
      if (step.done) return steps;
    }
  }

  it.each(['Level2', 'Level3'])('%s makes its characters a clip a step, and makes each of them by its end', async (scene) => {
    const { library, registry, made } = await freshLibrary(false);
    const lib = new registry.Library();
    library.registerIndexedLibrary(lib, INDEX);
    const steps = stepped(lib, made, scene);
    // a record's maker may read one other clip's record (the hand-over reads where her rod loop holds her arm), never more
    const most = Math.max(...steps.map((names) => new Set(names).size));
    expect(most).toBeLessThanOrEqual(2);
    expect(steps.filter((names) => names.length).length).toBeGreaterThan(40);
    // what its construction needs is made: constructing the scene makes nothing more
    const after = made.length;
    lib.create(scene);
    expect(made.length).toBe(after);
  });

  it('readied in slices, stopped and taken up again, builds a scene that moves as one built from records made at once', async () => {
    const fingerprint = (o: DisplayObject, MovieClip: new (...a: never[]) => object, out: string[] = [], depth = 0): string[] => {
      const clip = o instanceof MovieClip ? (o as unknown as { symbolName: string; currentFrame: number; children: DisplayObject[] }) : null;
      const m = o.getMatrix();
      out.push(
        `${depth}:${o.name ?? ''}:${clip ? `${clip.symbolName}@${clip.currentFrame}` : o.constructor.name}:` +
          `${[m.a, m.b, m.c, m.d, m.tx, m.ty].map((n) => n.toFixed(4)).join(',')}:${o.alpha.toFixed(4)}:${o.visible}`,
      );
      if (clip) for (const k of clip.children) fingerprint(k, MovieClip, out, depth + 1);
      return out;
    };
    const play = async (atOnce: boolean, slices: number[]) => {
      const { library, registry, MovieClip, newStage } = await freshLibrary(atOnce);
      const lib = new registry.Library();
      library.registerIndexedLibrary(lib, INDEX);
      // slices of the readying, each a readying begun anew (as a briefing left and come back to does)
      for (const n of slices) {
        const it = lib.readying('Level3');
        for (let i = 0; i < n && !it.next().done; i++);
      }
      const scene = lib.createClip('Level3');
      const stage = newStage();
      stage.addChild(scene);
      const prints: string[][] = [];
      for (const ticks of [0, 1, 12, 60]) {
        for (let i = 0; i < ticks; i++) stage.tick(1000 / 24);
        prints.push(fingerprint(scene, MovieClip as never));
      }
      return prints;
    };
    const cold = await play(true, []);
    expect(cold[0]!.length).toBeGreaterThan(300);
    expect(await play(false, [7, 40, 3, 1000, 1e6])).toEqual(cold);
    // and one not readied at all, its records made as its construction reads them
    expect(await play(false, [])).toEqual(cold);
  });
});
