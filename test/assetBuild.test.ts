// The asset build's worker threads: a sound made in a thread is the very file made in
// this one, a failing task comes back with its message, a loop keeps the join that
// trying one way after another would keep, and the measures the sound stamp keeps for
// unchanged files are the files' own; the ink table reads again a picture whose
// line lacks what the game now needs of it.

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RECIPES } from '../art/sounds/index.ts';
import { buildSounds, measureSounds } from '../scripts/build-sounds.ts';
import { JOIN_TRIES, chooseJoin } from '../scripts/sounds/make.ts';
import { Pool } from '../scripts/workers/pool.ts';
import { inkEntry, writeInkTable } from '../scripts/pictures/ink.ts';
import { createNodeCanvas } from '../src/platform/nodeCanvas.ts';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'sounds');

beforeAll(async () => {
  await buildSounds({ outDir: OUT }); // a no-op when the files are up to date
});

describe('choosing a loop join from tries heard in any order', () => {
  const U = undefined;
  it.each([
    ['the first try, when it is clean', [-12], 0],
    ['a clean try once every try before it was heard', [-4, -9, -10.5, U, U], 2],
    ['nothing while a try before a clean one is unheard', [-4, U, -12], U],
    ['nothing while no try is clean and one is unheard', [-4, -5, -6, -7, -8, -9, -8, -7, -6, -5, U, -4], U],
    ['the first of the quietest when none is clean', [-4, -4.2, -8.1, -5, -8.1, -4, -4, -5.7, -8.1, -7.6, -3.8, -4.4], 2],
    ['a try at exactly the clean level as clean', [-9.9, -10, -30], 1],
  ] as const)('%s', (_what, ticks, kept) => {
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
  const index = (file: string) => RECIPES.findIndex((r) => r.file === file);

  it('makes a sound in a thread byte for byte as in this thread, and as the build wrote it', async () => {
    const at = index('ClickSound.mp3');
    const [a, b] = await Promise.all([threads.run('sound', { index: at }), here.run('sound', { index: at })]);
    expect(a?.done && b?.done).toBe(true);
    if (!a?.done || !b?.done) return;
    expect(a.mp3).toEqual(b.mp3);
    expect(Buffer.from(a.mp3).equals(readFileSync(join(OUT, 'ClickSound.mp3')))).toBe(true);
    expect(a.row).toEqual(b.row);
  });

  it('hands a loop whose first join is not clean back for its other tries, with the samples to try them on', async () => {
    const made = await threads.run('sound', { index: index('CarSound.mp3') });
    expect(made?.done).toBe(false);
    if (made?.done !== false) return;
    expect(made.x).toHaveLength(made.samples);
    expect(chooseJoin([made.first.tick])).toBeUndefined();
  });

  it('fails a task with its own message, from a thread and from this one', async () => {
    await expect(threads.run('sound', { index: 999 })).rejects.toThrow(/no sound number 999/);
    await expect(here.run('sound', { index: 999 })).rejects.toThrow(/no sound number 999/);
  });

  it('drops a task that is no longer wanted when its turn comes', async () => {
    let started = false;
    const onStart = () => (started = true);
    expect(await threads.run('sound', { index: 0 }, { cancelled: () => true, onStart })).toBeUndefined();
    expect(await here.run('sound', { index: 0 }, { cancelled: () => true, onStart })).toBeUndefined();
    expect(started).toBe(false);
  });
});

describe('the sound stamp', () => {
  it('keeps for every file the measures the file gives when decoded again', async () => {
    const stamp = JSON.parse(readFileSync(join(OUT, '.stamp.json'), 'utf8')) as { sounds: Record<string, { mix?: unknown }> };
    const rows = await measureSounds(OUT);
    expect(rows.map((r) => stamp.sounds[r.file]?.mix)).toEqual(rows);
  });
});

describe('the ink table', () => {
  it('reads again a picture whose line was written before the table held opaque rectangles, and keeps it after', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'ink-'));
    try {
      const c = createNodeCanvas(40, 30);
      c.getContext('2d').fillRect(5, 5, 20, 10);
      const png = c.toBuffer('image/png');
      writeFileSync(join(dir, 'patch.png'), png);
      const { opaque: _none, ...old } = await inkEntry(png);
      const table = join(dir, 'ink.json');
      writeFileSync(table, JSON.stringify({ 'patch.png': old }));
      expect(await writeInkTable(dir, table)).toBe(1);
      expect(JSON.parse(readFileSync(table, 'utf8'))['patch.png'].opaque).toEqual([5, 5, 25, 15]);
      expect(await writeInkTable(dir, table)).toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
