/**
 * The asset build (`npm run assets`; `npm start`, `npm test` and `npm run build`
 * run it first): the catalogue's pictures (and the table of where each has
 * ink), the page's pictures, the sounds, public/manifest.json and the library
 * index (every symbol and the part that declares it). Only what changed is rebuilt; `--force` rebuilds all.
 *
 * Pictures and sounds are made side by side in one pool of worker threads
 * (`ASSET_WORKERS=n` sets how many, 0 runs all in this thread; by default as
 * many as the machine gives, at most 8). A line of progress says what is being
 * made while it works; the report ends with how long each part took.
 *
 *   npx tsx scripts/assets.ts [--force]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURE_DIR, PUBLIC, buildPictures, summarise } from './build-pictures.ts';
import { INK_TABLE, writeInkTable } from './pictures/ink.ts';
import { writeLibraryIndex } from './lib/libraryIndex.ts';
import { MANIFEST_SOUNDS, manifestText } from './manifest.ts';
import { buildSounds, mixTable, workLine } from './build-sounds.ts';
import { Progress } from './progress.ts';
import { Pool } from './workers/pool.ts';

const force = process.argv.includes('--force');
const t0 = performance.now();
const since = (t: number): string => `${((performance.now() - t) / 1000).toFixed(1)} s`;
let failed = false;
const progress = new Progress();
const pool = new Pool();
const stages: string[] = [];

try {
  // the sounds take longest: they start first, and the pictures join them in the threads
  progress.set('pictures', 'pictures (looking for changes)');
  const sounds = buildSounds({ outDir: join(PUBLIC, 'sounds'), force, pool, onProgress: (s) => progress.set('sounds', s) }).then(
    (built) => ({ built }),
    (err: unknown) => ({ err }),
  );

  let t = performance.now();
  const pictures = await buildPictures({ force, pool, log: (l) => progress.log(l), onProgress: (s) => progress.set('pictures', s) });
  progress.clear('pictures');
  for (const l of summarise(pictures)) progress.log(l);
  if (pictures.failed.length) failed = true;
  stages.push(`pictures ${since(t)}`);

  t = performance.now();
  const inkRead = await writeInkTable(PICTURE_DIR, INK_TABLE, pictures.ink);
  const inkMade = Object.keys(pictures.ink).length;
  progress.log(`ink table: ${inkRead} pictures read${inkMade ? `, ${inkMade} as they were rendered` : ''}`);
  stages.push(`ink table ${since(t)}`);

  t = performance.now();
  progress.log(`library index: ${writeLibraryIndex()} clip symbols`);
  stages.push(`library index ${since(t)}`);

  const s = await sounds;
  progress.stop();
  if ('err' in s) {
    console.log(`sounds failed: ${s.err instanceof Error ? (s.err.stack ?? s.err.message) : String(s.err)}`);
    failed = true;
  } else {
    const r = s.built;
    if (r.written.length) {
      console.log(`sounds: ${r.written.length} written, ${r.skipped.length} unchanged; loudness as decoded (LUFS, and through a 300 Hz high-pass):`);
      for (const l of mixTable(r.mix)) console.log(`  ${l}`);
      console.log(workLine(r.work));
    } else console.log(`sounds: ${r.skipped.length} unchanged, the mix within its rules (${r.work.seconds.toFixed(1)} s)`);
    stages.push(`sounds ${r.work.seconds.toFixed(1)} s`);
  }
} finally {
  progress.stop();
  await pool.close();
}

const tm = performance.now();
const manifestFile = join(PUBLIC, 'manifest.json');
// (byte-identical pictures share one file: read as built, so pictures drawn alike later share it too)
const text = manifestText(MANIFEST_SOUNDS, (src) => {
  const file = join(PUBLIC, src);
  return existsSync(file) ? readFileSync(file) : null;
});
const unchanged = existsSync(manifestFile) && readFileSync(manifestFile, 'utf8') === text;
if (!unchanged) writeFileSync(manifestFile, text);
const entries = text.split('\n').filter((l) => l.startsWith('  {')).length;
const files = new Set(text.split('\n').flatMap((l) => /"src":"([^"]+)"/.exec(l)?.[1] ?? [])).size;
console.log(`manifest: ${entries} entries, ${files} files${unchanged ? ', unchanged' : ', written'}`);
stages.push(`manifest ${since(tm)}`);
console.log(`assets done in ${since(t0)} (${stages.join(', ')}; pictures and sounds side by side)`);
if (failed) process.exitCode = 1;
