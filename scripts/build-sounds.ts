// Builds the game's 37 sounds from their recipes in art/sounds into MP3 files.
//
//   npx tsx scripts/build-sounds.ts            build what changed into public/sounds
//   npx tsx scripts/build-sounds.ts --force    build everything again
//
// Every file is then measured as a browser decodes it (loudness by ITU-R BS.1770,
// also through a small speaker's 300 Hz high-pass) and the build fails when the mix
// is off (art/sounds/mix.ts).
//
// A sound is skipped when its file is there, unchanged, and was made from the same
// sources (the hash of art/sounds, this script and the encoder; for spoken sounds
// also the eSpeak NG version, from its npm package). The record is
// public/sounds/.stamp.json.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SR, peak } from '../art/sounds/dsp.ts';
import { CEILING, LOOP_WRAPS, ONE_SHOT_LEAD, RECIPES, type Recipe, finished, kbpsOf, toLoudness } from '../art/sounds/index.ts';
import { joinTick } from '../art/sounds/cuts.ts';
import { integratedLoudness } from '../art/sounds/loudness.ts';
import { type MixRow, measureRow, mixProblems, mixTable, targetOf } from '../art/sounds/mix.ts';
import { encodeMp3 } from '../art/sounds/mp3.ts';
import { MPEGDecoder } from 'mpg123-decoder';

export { mixTable } from '../art/sounds/mix.ts';
import { espeakVersion } from '../art/sounds/speech.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = join(ROOT, 'art', 'sounds');
const STAMP = '.stamp.json';

/** The sounds in manifest order, for the asset build. */
export const SOUNDS: { id: string; file: string; loop: boolean }[] = RECIPES.map(({ id, file, loop }) => ({ id, file, loop }));

interface StampEntry {
  key: string;
  /** the eSpeak NG a spoken sound was made with */
  espeak?: string;
  sha: string;
  /** content length in samples (what a gapless player keeps) */
  samples: number;
}

interface Stamp {
  version: 1;
  sounds: Record<string, StampEntry>;
}

const sha = (data: string | Uint8Array): string => createHash('sha256').update(data).digest('hex');

/** Tools beside the recipes that do not shape any sound. */
const NOT_RECIPES = new Set(['inspect.ts']);

function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (e.name.startsWith('.') || e.name.startsWith('_') || NOT_RECIPES.has(e.name)) continue;
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...listSources(p));
    else if (e.name.endsWith('.ts')) out.push(p);
  }
  return out.sort();
}

/** Hash of everything a sound is made from, apart from eSpeak NG. */
function sourceHash(): string {
  const h = createHash('sha256');
  for (const file of [...listSources(SOURCES), fileURLToPath(import.meta.url)]) {
    h.update(relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  const lame = JSON.parse(readFileSync(join(ROOT, 'node_modules', '@breezystack', 'lamejs', 'package.json'), 'utf8')) as { version: string };
  h.update(`lamejs ${lame.version}`);
  return h.digest('hex');
}

function readStamp(dir: string): Stamp {
  try {
    const s = JSON.parse(readFileSync(join(dir, STAMP), 'utf8')) as Stamp;
    if (s.version === 1 && s.sounds && typeof s.sounds === 'object') return s;
  } catch {
    // no stamp yet, or a broken one: build everything
  }
  return { version: 1, sounds: {} };
}

function writeAtomically(file: string, data: Uint8Array | string): void {
  const tmp = `${file}.tmp-${process.pid}`;
  writeFileSync(tmp, data);
  renameSync(tmp, file);
}

/** Decodes an MP3 file's first channel, cut as a gapless player cuts it unless `gapless` is false. */
export async function decodeMp3(mp3: Uint8Array, gapless = true): Promise<{ pcm: Float32Array; rate: number; errors: number }> {
  const decoder = new MPEGDecoder({ enableGapless: gapless });
  await decoder.ready;
  try {
    const out = decoder.decode(mp3);
    const first = out.channelData[0];
    if (!first) throw new Error('the MP3 decodes to no sound');
    return { pcm: Float32Array.from(first), rate: out.sampleRate, errors: out.errors.length };
  } finally {
    decoder.free();
  }
}

/**
 * How a loop's join is encoded (see JoinEdge in mp3.ts): the frames round it at the
 * highest rate, fed the loop low-passed at the first of these that gives a clean
 * join (near the band the main encode keeps, or a little less where that is needed).
 */
const JOIN_KBPS = 320;
const JOIN_FRAMES = 3;
const JOIN_LOWPASS = [18000, 16000];
/**
 * A join this far under its surroundings above 19 kHz (dB, as libmpg123 decodes it)
 * is clean: a browser's decoder adds a little noise of its own up there, and the
 * join must still stay under it.
 */
const CLEAN_JOIN = -10;

/**
 * Encodes a loop with the first context and join band that give a clean join
 * (CLEAN_JOIN), or else the one whose join stands out least.
 */
async function encodeLoop(x: Float32Array, kbps: number, search = true): Promise<{ mp3: Uint8Array; decoded: Float32Array }> {
  let best: { mp3: Uint8Array; decoded: Float32Array; tick: number } | undefined;
  for (const lowpass of JOIN_LOWPASS) {
    for (const wrap of LOOP_WRAPS) {
      const mp3 = encodeMp3(x, { sampleRate: SR, kbps, wrap, edge: { kbps: JOIN_KBPS, frames: JOIN_FRAMES, lowpass } });
      const decoded = (await decodeMp3(mp3)).pcm;
      if (!search) return { mp3, decoded };
      const tick = joinTick(decoded);
      if (!best || tick < best.tick) best = { mp3, decoded, tick };
      if (tick <= CLEAN_JOIN) return best;
    }
  }
  return best!;
}

/**
 * Encodes a sound and checks it as it decodes. The codec makes noisy sounds a little
 * louder, can take a little from others and overshoots on sharp attacks: a file that
 * decodes more than 0.15 LU off its target, or peaks above 0.95, is made again from
 * its samples raised or lowered by as much, or limited lower. A loop is levelled on
 * its first encoding and then encoded with the context that makes its join least
 * heard (encodeLoop): the contexts differ in loudness by a few hundredths of a LU.
 */
async function encodeToLoudness(recipe: Recipe, pcm: Float32Array): Promise<Uint8Array> {
  const kbps = kbpsOf(recipe);
  const encode = async (x: Float32Array): Promise<{ mp3: Uint8Array; decoded: Float32Array }> => {
    if (recipe.loop) return encodeLoop(x, kbps, false);
    const mp3 = encodeMp3(x, { sampleRate: SR, kbps, lead: ONE_SHOT_LEAD });
    return { mp3, decoded: (await decodeMp3(mp3)).pcm };
  };
  const target = targetOf(recipe);
  let x = pcm;
  let ceiling = CEILING;
  let { mp3, decoded } = await encode(x);
  for (let round = 0; round < 3; round++) {
    const top = peak(decoded);
    const miss = target - integratedLoudness(decoded, { loop: recipe.loop });
    if (top > 0.95) {
      ceiling *= 0.93 / top;
      x = toLoudness(pcm, target, ceiling, recipe.loop);
    } else if (Math.abs(miss) > 0.15) {
      const g = Math.pow(10, miss / 20);
      x = x.map((v) => v * g);
    } else break;
    ({ mp3, decoded } = await encode(x));
  }
  return recipe.loop ? (await encodeLoop(x, kbps)).mp3 : mp3;
}

/** Decodes the built files the way a gapless player does and measures each. */
export async function measureSounds(outDir: string): Promise<MixRow[]> {
  const decoder = new MPEGDecoder({ enableGapless: true });
  await decoder.ready;
  try {
    const rows: MixRow[] = [];
    for (const recipe of RECIPES) {
      await decoder.reset();
      const out = decoder.decode(new Uint8Array(readFileSync(join(outDir, recipe.file))));
      rows.push(measureRow(recipe, out.channelData[0]!, out.sampleRate));
    }
    return rows;
  } finally {
    decoder.free();
  }
}

export async function buildSounds(opts: { outDir: string; force?: boolean }): Promise<{ written: string[]; skipped: string[]; mix: MixRow[] }> {
  const outDir = resolve(opts.outDir);
  mkdirSync(outDir, { recursive: true });
  const stamp = readStamp(outDir);
  const sources = sourceHash();
  // asked only when a spoken sound is looked at
  let espeak: Promise<string> | undefined;
  const espeakNow = (): Promise<string> => (espeak ??= espeakVersion());

  const written: string[] = [];
  const skipped: string[] = [];
  const next: Stamp = { version: 1, sounds: {} };
  for (const recipe of RECIPES) {
    const file = join(outDir, recipe.file);
    const voice = recipe.speech ? await espeakNow() : undefined;
    const key = sha(`${sources}\0${recipe.id}\0${recipe.file}\0${recipe.loop}`);
    const old = stamp.sounds[recipe.file];
    if (!opts.force && old && old.key === key && old.espeak === voice && existsSync(file) && sha(readFileSync(file)) === old.sha) {
      skipped.push(recipe.file);
      next.sounds[recipe.file] = old;
      continue;
    }
    const pcm = await finished(recipe);
    const mp3 = await encodeToLoudness(recipe, pcm);
    writeAtomically(file, mp3);
    written.push(recipe.file);
    next.sounds[recipe.file] = {
      key,
      ...(voice ? { espeak: voice } : {}),
      sha: sha(mp3),
      samples: pcm.length,
    };
  }
  writeAtomically(join(outDir, STAMP), `${JSON.stringify(next, null, 2)}\n`);
  const mix = await measureSounds(outDir);
  const problems = mixProblems(mix);
  if (problems.length) throw new Error(`the sound mix is off:\n${[...mixTable(mix), '', ...problems].join('\n')}`);
  return { written, skipped, mix };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const force = process.argv.includes('--force');
  const t0 = performance.now();
  buildSounds({ outDir: join(ROOT, 'public', 'sounds'), force })
    .then(({ written, skipped, mix }) => {
      for (const l of mixTable(mix)) console.log(l);
      const s = ((performance.now() - t0) / 1000).toFixed(1);
      console.log(`sounds: ${written.length} written, ${skipped.length} unchanged (${s} s)`);
    })
    .catch((err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exitCode = 1;
    });
}
