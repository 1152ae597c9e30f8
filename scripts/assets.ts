/**
 * The asset build (`npm run assets`; `npm start`, `npm test` and `npm run build`
 * run it first): the catalogue's pictures (and the table of where each has
 * ink), the page's pictures, the sounds, public/manifest.json and the library
 * index (every symbol and the part that declares it). Only what changed is rebuilt; `--force` rebuilds all.
 *
 *   npx tsx scripts/assets.ts [--force]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURE_DIR, PUBLIC, buildPictures, summarise } from './build-pictures.ts';
import { INK_TABLE, writeInkTable } from './pictures/ink.ts';
import { writeLibraryIndex } from './lib/libraryIndex.ts';
import { MANIFEST_SOUNDS, manifestText, soundListDifferences, type SoundEntry } from './manifest.ts';

const force = process.argv.includes('--force');
const t0 = Date.now();
let failed = false;

const pictures = await buildPictures({ force });
for (const l of summarise(pictures)) console.log(l);
if (pictures.failed.length) failed = true;
const inkRead = await writeInkTable(PICTURE_DIR, INK_TABLE);
console.log(`ink table: ${inkRead} pictures read`);
console.log(`library index: ${writeLibraryIndex()} clip symbols`);

let sounds: readonly SoundEntry[] = MANIFEST_SOUNDS;
let soundBuild: typeof import('./build-sounds.ts') | null = null;
try {
  soundBuild = await import('./build-sounds.ts');
} catch (err) {
  const code = (err as { code?: string }).code;
  if (code !== 'ERR_MODULE_NOT_FOUND') throw err;
  console.log('sounds: no sound build yet (scripts/build-sounds.ts); the manifest lists the sounds all the same');
}
if (soundBuild) {
  try {
    const r = await soundBuild.buildSounds({ outDir: join(PUBLIC, 'sounds'), force });
    console.log(`sounds: ${r.written.length} written, ${r.skipped.length} unchanged; loudness as decoded (LUFS, and through a 300 Hz high-pass):`);
    for (const l of soundBuild.mixTable(r.mix)) console.log(`  ${l}`);
    sounds = soundBuild.SOUNDS;
    const diff = soundListDifferences(sounds);
    if (diff.length) {
      for (const d of diff) console.log(`sounds: ${d}`);
      failed = true;
    }
  } catch (err) {
    console.log(`sounds failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    failed = true;
  }
}

const manifestFile = join(PUBLIC, 'manifest.json');
const text = manifestText(sounds);
const unchanged = existsSync(manifestFile) && readFileSync(manifestFile, 'utf8') === text;
if (!unchanged) writeFileSync(manifestFile, text);
const entries = text.split('\n').filter((l) => l.startsWith('  {')).length;
console.log(`manifest: ${entries} entries${unchanged ? ', unchanged' : ', written'}`);
console.log(`assets done in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
if (failed) process.exitCode = 1;
