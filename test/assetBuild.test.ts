// The asset build's worker threads: a sound made in a thread is the very file made in
// this one, a failing task comes back with its message, a loop keeps the join that
// trying one way after another would keep, and the measures the sound stamp keeps for
// unchanged files are the files' own; the ink table reads again a picture whose
// line lacks what the game now needs of it.

import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KBPS, LOOP_KBPS, RECIPES, type Recipe } from '../art/sounds/index.ts';
import { SOUND_STAMP, buildSounds, measureSounds, soundKeys } from '../scripts/build-sounds.ts';
import * as fx from '../art/sounds/effects.ts';
import { JOIN_TRIES, chooseJoin } from '../scripts/sounds/make.ts';
import { Pool } from '../scripts/workers/pool.ts';
import { inkEntry, writeInkTable } from '../scripts/pictures/ink.ts';
import { createNodeCanvas } from '../src/platform/nodeCanvas.ts';
import { SourceGraph } from '../scripts/lib/sources.ts';

/**
 * Found from this test's own place, so the folder is the same whatever directory the run starts
 * in.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'sounds');

// The build must end before any test here runs, since later ones compare their results with files
// read from OUT.
beforeAll(async () => {
  await buildSounds({ outDir: OUT }); // a no-op when the files are up to date
});

describe('choosing a loop join from tries heard in any order', () => {
  const U = undefined;
  // In each row a position in the list is a try's number, its value how loud the join ticks, and U
  // a try not heard yet; the last column is the try to keep. Clean means -10 or lower. In the
  // second row -4 and -9 are not clean and -10.5 is, so try 2 is kept and the unheard tries after
  // it do not matter. In the third, -12 has to wait, because the unheard try 1 comes before it and
  // could be clean too.
  it.each([
    ['the first try, when it is clean', [-12], 0],
    ['a clean try once every try before it was heard', [-4, -9, -10.5, U, U], 2],
    ['nothing while a try before a clean one is unheard', [-4, U, -12], U],
    ['nothing while no try is clean and one is unheard', [-4, -5, -6, -7, -8, -9, -8, -7, -6, -5, U, -4], U],
    ['the first of the quietest when none is clean', [-4, -4.2, -8.1, -5, -8.1, -4, -4, -5.7, -8.1, -7.6, -3.8, -4.4], 2],
    ['a try at exactly the clean level as clean', [-9.9, -10, -30], 1],
  ] as const)('%s', (_what, ticks, kept) => {
    // The rows without a clean value rely on this number: twelve values mean that every try was
    // heard, and only then may the quietest be kept. In the fifth row -8.1 stands at 2, 4 and 8,
    // and the first of them wins.
    expect(JOIN_TRIES).toHaveLength(12);
    expect(chooseJoin(ticks)).toBe(kept);
  });
});

describe('the worker pool', () => {
  const threads = new Pool(2);
  const here = new Pool(0);
  afterAll(async () => {
    await threads.close();
    await here.close();
  });
  // A task names its sound by the row's position in RECIPES; a file name that no row has gives -1.
  const index = (file: string) => RECIPES.findIndex((r) => r.file === file);

  it('makes a sound in a thread byte for byte as in this thread, and as the build wrote it', async () => {
    const at = index('ClickSound.mp3');
    const [a, b] = await Promise.all([threads.run('sound', { index: at }), here.run('sound', { index: at })]);
    expect(a?.done && b?.done).toBe(true);
    // The expectation above has already failed the test in this case; the return is there for the
    // type checker, which does not narrow a and b from an expect.
    if (!a?.done || !b?.done) return;
    expect(a.mp3).toEqual(b.mp3);
    // Thread and local run were compared just above, so matching one of them with the file on disk
    // ties all three together.
    expect(Buffer.from(a.mp3).equals(readFileSync(join(OUT, 'ClickSound.mp3')))).toBe(true);
    expect(a.row).toEqual(b.row);
  });

  it('hands a loop whose first join is not clean back for its other tries, with the samples to try them on', async () => {
    const made = await threads.run('sound', { index: index('CarSound.mp3') });
    expect(made?.done).toBe(false);
    if (made?.done !== false) return;
    expect(made.x).toHaveLength(made.samples);
    // One tick heard and no answer means that the tick is not clean and the other tries are still
    // open; a clean one would have given 0, as in the first row of the join table.
    expect(chooseJoin([made.first.tick])).toBeUndefined();
  });

  it('fails a task with its own message, from a thread and from this one', async () => {
    // The number has to lie past the end of RECIPES, so this holds while the table has fewer than
    // 1000 rows.
    await expect(threads.run('sound', { index: 999 })).rejects.toThrow(/no sound number 999/);
    await expect(here.run('sound', { index: 999 })).rejects.toThrow(/no sound number 999/);
  });

  it('drops a task that is no longer wanted when its turn comes', async () => {
    let started = false;
    const onStart = () => (started = true);
    // A dropped task resolves to undefined instead of rejecting, and onStart must not run for it;
    // both pools share the one flag.
    expect(await threads.run('sound', { index: 0 }, { cancelled: () => true, onStart })).toBeUndefined();
    expect(await here.run('sound', { index: 0 }, { cancelled: () => true, onStart })).toBeUndefined();
    expect(started).toBe(false);
  });
});

describe('the keys of the sounds', () => {
  it("change with a sound's own row and recipe alone: a row given another recipe, or a new row, leaves every other key as it was", async () => {
    const keys = await soundKeys();
    // Two sounds with the same key would make the set smaller than the table.
    expect(new Set(keys).size).toBe(RECIPES.length);
    const click = RECIPES.findIndex((r) => r.id === 'clickSound');
    // Only the render function of one copied row differs, and the order stays, so old and new keys
    // can be compared position by position.
    const swapped = await soundKeys(RECIPES.map((r, i) => (i === click ? { ...r, render: fx.drop } : r)));
    expect(swapped.map((k, i) => (k === keys[i] ? null : RECIPES[i]!.id)).filter(Boolean)).toEqual(['clickSound']);
    // a level's tune added after the others, as a new row of the table makes it
    const tune = RECIPES.find((r) => r.id === 'ingameSound1')!;
    // The new row goes last so that the earlier keys keep their positions. It differs from the
    // tune it copies in id and file alone, which must be enough to give it another key.
    const added = await soundKeys([...RECIPES, { ...tune, id: 'ingameSound4', file: 'InGameSound4.mp3' }]);
    expect(added.slice(0, RECIPES.length)).toEqual(keys);
    expect(added.at(-1)).not.toBe(keys[RECIPES.indexOf(tune)]);
  });

  // Each change is a function, so the shared rate is altered inside its own test and not while the
  // table of cases is built. The new rate must differ from the one in use, or no key would change.
  it.each([
    ['the tunes and the jingle', () => (KBPS.music = 40), (r: Recipe) => r.kind === 'music'],
    ['the effect loops', () => (LOOP_KBPS.effect = 56), (r: Recipe) => r.kind === 'effect' && r.loop],
  ])('change for %s alone when their bit rate is set anew', async (_what, change, changed) => {
    const keys = await soundKeys();
    const kept = { music: KBPS.music, effect: LOOP_KBPS.effect };
    try {
      change();
      const again = await soundKeys();
      expect(RECIPES.filter((_, i) => again[i] !== keys[i]).map((r) => r.id)).toEqual(RECIPES.filter(changed).map((r) => r.id));
    } finally {
      // The rates live in objects shared with the build's modules, so they are put back even when
      // the expectation fails; otherwise the next case would start from altered rates.
      KBPS.music = kept.music;
      LOOP_KBPS.effect = kept.effect;
    }
  });
});

describe('the sound stamp', () => {
  it('keeps for every file the measures the file gives when decoded again', async () => {
    const stamp = JSON.parse(readFileSync(SOUND_STAMP, 'utf8')) as { sounds: Record<string, { mix?: unknown }> };
    const rows = await measureSounds(OUT);
    // Rows are matched by file name, so the stamp's order does not matter; a file absent from the
    // stamp gives undefined and fails the comparison.
    expect(rows.map((r) => stamp.sounds[r.file]?.mix)).toEqual(rows);
  });
});

describe('the ink table', () => {
  it('reads again a picture whose line was written before the table held opaque rectangles, and keeps it after', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'ink-'));
    try {
      const c = createNodeCanvas(40, 30);
      // The fill starts at 5, 5 and is 20 wide and 10 high, so its far corner is 25, 15. The table
      // keeps the two corners, not the size, hence [5, 5, 25, 15] below.
      c.getContext('2d').fillRect(5, 5, 20, 10);
      const png = c.toBuffer('image/png');
      writeFileSync(join(dir, 'patch.png'), png);
      // Taking `opaque` out of a fresh entry leaves a line like those of the older table, with the
      // rest still true of the picture.
      const { opaque: _none, ...old } = await inkEntry(png);
      const table = join(dir, 'ink.json');
      writeFileSync(table, JSON.stringify({ 'patch.png': old }));
      expect(await writeInkTable(dir, table)).toBe(1);
      expect(JSON.parse(readFileSync(table, 'utf8'))['patch.png'].opaque).toEqual([5, 5, 25, 15]);
      // The first call counted one picture read again; zero now shows that the completed line was
      // written and is accepted as it stands.
      expect(await writeInkTable(dir, table)).toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('what a built file is made from', () => {
  it('follows the imports that run, not those of types alone, and stops at a table', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sources-'));
    try {
      // The drawing uses each form of import once. Those marked `type` as a whole, or on every
      // name, must not be followed; curves.ts is, because one of its two names is a value, and so
      // are the bare import and the plain re-export.
      const files: Record<string, string> = {
        'drawing.ts': [
          "import type { Shape } from './types.ts';",
          "import { type Size, type Colour } from './palette.ts';",
          "export type { Stage } from './stage.ts';",
          "import { curve, type Curve } from './curves.ts';",
          "import './setup.ts';",
          "export { shade } from './shade.ts';",
          "import { ROWS } from './table.ts';",
          'export const pictures = { a: () => curve(ROWS) };',
        ].join('\n'),
        'curves.ts': "import { ease } from './ease.ts';\nexport const curve = ease;\nexport type Curve = number;",
        'ease.ts': 'export const ease = (x: unknown) => x;',
        'table.ts': "import { LEVELS } from './levels.ts';\nexport const ROWS = LEVELS;",
      };
      for (const f of ['types.ts', 'palette.ts', 'stage.ts', 'setup.ts', 'shade.ts', 'levels.ts']) files[f] = 'export const x = 1;';
      for (const [f, text] of Object.entries(files)) writeFileSync(join(dir, f), text);
      // The second argument lists the files to stop at: table.ts itself stays out of the closure
      // below, and with it levels.ts, which only the table imports.
      const graph = new SourceGraph(dir, [join(dir, 'table.ts')]);
      const names = (list: string[]) => list.map((f) => f.slice(dir.length + 1));
      expect(names(graph.closure(join(dir, 'drawing.ts')))).toEqual(['curves.ts', 'drawing.ts', 'ease.ts', 'setup.ts', 'shade.ts']);
      // a change to a file of types alone, or behind the table, leaves the hash as it was; one the drawing runs does not
      const before = graph.hashOf(join(dir, 'drawing.ts'));
      writeFileSync(join(dir, 'types.ts'), 'export const x = 2;');
      writeFileSync(join(dir, 'levels.ts'), 'export const x = 2;');
      // A new graph is made after each change to the files, so the hash cannot rest on anything
      // the first graph read.
      expect(new SourceGraph(dir, [join(dir, 'table.ts')]).hashOf(join(dir, 'drawing.ts'))).toBe(before);
      writeFileSync(join(dir, 'ease.ts'), 'export const ease = (x: unknown) => [x];');
      // ease.ts is reached only through curves.ts, so this also shows that the hash covers
      // indirect imports.
      expect(new SourceGraph(dir, [join(dir, 'table.ts')]).hashOf(join(dir, 'drawing.ts'))).not.toBe(before);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps the table of levels out of every drawing and every sound recipe, so that a new level remakes neither', () => {
    const root = join(dirname(fileURLToPath(import.meta.url)), '..');
    const graph = new SourceGraph(root, [join(root, 'art/sounds/index.ts')]);
    // Walks the folders below as well: `dir` stays relative to the root through the recursion,
    // while the paths returned are absolute, as the graph is asked for them.
    const modules = (dir: string): string[] =>
      readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? modules(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(root, dir, e.name)] : []));
    const levels = join(root, 'src/levels.ts');
    const reaching = [...modules('art/pictures'), ...modules('art/sounds'), join(root, 'scripts/sounds/make.ts')].filter((m) => graph.closure(m).includes(levels));
    // Comparing names instead of a count makes a failure list the modules that reach the levels.
    expect(reaching.map((m) => m.slice(root.length + 1))).toEqual([]);
  });
});
