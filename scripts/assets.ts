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
import { MANIFEST_SOUNDS, manifestText } from './manifest.ts';
import { buildSounds, mixTable } from './build-sounds.ts';

const force = process.argv.includes('--force');
const t0 = Date.now();
let failed = false;

const pictures = await buildPictures({ force });
for (const l of summarise(pictures)) console.log(l);
if (pictures.failed.length) failed = true;
const inkRead = await writeInkTable(PICTURE_DIR, INK_TABLE);
console.log(`ink table: ${inkRead} pictures read`);
console.log(`library index: ${writeLibraryIndex()} clip symbols`);

try {
  const r = await buildSounds({ outDir: join(PUBLIC, 'sounds'), force });
  console.log(`sounds: ${r.written.length} written, ${r.skipped.length} unchanged; loudness as decoded (LUFS, and through a 300 Hz high-pass):`);
  for (const l of mixTable(r.mix)) console.log(`  ${l}`);
} catch (err) {
  console.log(`sounds failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  failed = true;
}

const manifestFile = join(PUBLIC, 'manifest.json');
const text = manifestText(MANIFEST_SOUNDS);
const unchanged = existsSync(manifestFile) && readFileSync(manifestFile, 'utf8') === text;
if (!unchanged) writeFileSync(manifestFile, text);
const entries = text.split('\n').filter((l) => l.startsWith('  {')).length;
console.log(`manifest: ${entries} entries${unchanged ? ', unchanged' : ', written'}`);
console.log(`assets done in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
if (failed) process.exitCode = 1;
