// Builds the game's sounds from their recipes in art/sounds into MP3 files.
//
//   npx tsx scripts/build-sounds.ts            build what changed into public/sounds
//   npx tsx scripts/build-sounds.ts --force    build everything again
//
// The sounds are made side by side in worker threads (scripts/workers/pool.ts;
// ASSET_WORKERS sets how many), a loop's tries of its join too (sounds/make.ts).
// Every file is measured as a browser decodes it (loudness by ITU-R BS.1770, also
// through a small speaker's 300 Hz high-pass) and the build fails when the mix is
// off (art/sounds/mix.ts).
//
// A sound is skipped when its file is there, unchanged, and was made from the same
// sources: its row of the table (art/sounds/index.ts), its bit rate, the values that
// file exports beside the table, the files the module of its recipe reaches, and what makes
// every sound (scripts/sounds/make.ts and what it reaches, this script, the
// encoder's version); for spoken sounds also the eSpeak NG version, from its npm
// package. The record is .cache/assets/sounds.json (a build into another folder
// keeps its own, beside the files); it also keeps each file's measures, so an
// unchanged file is not decoded again (unless the decoder changed).

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { RECIPES, kbpsOf, rateOf, type Recipe } from '../art/sounds/index.ts';
import { type MixRow, measureRow, mixProblems, mixTable } from '../art/sounds/mix.ts';
import { MPEGDecoder } from 'mpg123-decoder';
import { espeakVersion } from '../art/sounds/speech.ts';
import { JOIN_TRIES, type Work, chooseJoin } from './sounds/make.ts';
import { Pool } from './workers/pool.ts';
import { BUILD_RECORDS } from './lib/buildRecords.ts';
import { SourceGraph, hashText, runtimeImports } from './lib/sources.ts';

export { mixTable } from '../art/sounds/mix.ts';
export { decodeMp3 } from './sounds/decode.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The table of sounds: each row says what its sound is made from. */
const TABLE = join(ROOT, 'art', 'sounds', 'index.ts');
/** How this build makes and measures a file (the pool that runs it shapes nothing). */
const MAKING = join(ROOT, 'scripts', 'sounds', 'make.ts');
/** The game's sounds, and the record of how they were made. */
export const SOUND_DIR = join(ROOT, 'public', 'sounds');
export const SOUND_STAMP = join(BUILD_RECORDS, 'sounds.json');
/** Where a build keeps its record: the game's out of public/, another folder's beside its files. */
const stampOf = (outDir: string): string => (resolve(outDir) === SOUND_DIR ? SOUND_STAMP : join(outDir, '.stamp.json'));

/** The sounds in manifest order, for the asset build. */
export const SOUNDS: { id: string; file: string; loop: boolean }[] = RECIPES.map(({ id, file, loop }) => ({ id, file, loop }));

interface StampEntry {
  key: string;
  /** the eSpeak NG a spoken sound was made with */
  espeak?: string;
  sha: string;
  /** content length in samples (what a gapless player keeps) */
  samples: number;
  /** the file as measured for the mix (by the stamp's `measuredWith`) */
  mix?: MixRow;
}

interface Stamp {
  version: 2;
  /** the decoder the files' measures were taken with */
  measuredWith?: string;
  sounds: Record<string, StampEntry>;
}

const sha = (data: string | Uint8Array): string => createHash('sha256').update(data).digest('hex');

const packageVersion = (name: string): string =>
  (JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

/**
 * What the table exports that each sound is keyed by through what it gives that
 * sound (its bit rate and sample rate), not as a whole: a new rate for one kind
 * remakes that kind's files alone.
 */
const KEYED_BY_RESULT = new Set(['kbpsOf', 'rateOf', 'KBPS', 'LOOP_KBPS', 'LOW_RATES']);

/**
 * The key of each sound, in the table's order: a hash over what it is made from
 * (see the top of this file). A recipe is looked for among the exports of the
 * modules the table imports; one found in none is keyed by the table's text and
 * every recipe module.
 */
export async function soundKeys(recipes: readonly Recipe[] = RECIPES): Promise<string[]> {
  const graph = new SourceGraph(ROOT, [TABLE]);
  const table = (await import(pathToFileURL(TABLE).href)) as Record<string, unknown>;
  const beside: string[] = [];
  for (const k of Object.keys(table).sort()) {
    if (k === 'RECIPES' || KEYED_BY_RESULT.has(k)) continue;
    // a function's source text is the compiler's, not ours: the key would differ between tsx and the tests
    if (typeof table[k] === 'function') throw new Error(`art/sounds/index.ts exports ${k}, a function the sound build cannot key the sounds by: move it to finish.ts, or key it in KEYED_BY_RESULT`);
    beside.push(`${k}=${JSON.stringify(table[k])}`);
  }
  const making = hashText(graph.hashOf(MAKING), graph.hash([fileURLToPath(import.meta.url)]), `lamejs ${packageVersion('@breezystack/lamejs')}`, ...beside);
  const sources = runtimeImports(readFileSync(TABLE, 'utf8'))
    .map((spec) => resolve(dirname(TABLE), spec))
    .filter((f) => f.startsWith(dirname(TABLE)));
  const modules = await Promise.all(sources.map(async (file) => ({ file, exports: Object.entries((await import(pathToFileURL(file).href)) as object) })));
  // a recipe written in the table itself: the table's text and every recipe module
  const everyRecipe = graph.hash([...graph.closure(...sources), TABLE]);
  return recipes.map((r) => {
    const home = graph.smallest(modules.filter((m) => m.exports.some(([, v]) => v === r.render)).map((m) => m.file));
    // the recipe by its module and its name there: a row given another recipe of the same module is made again
    const name = modules.find((m) => m.file === home)?.exports.find(([, v]) => v === r.render)?.[0];
    const made = home ? hashText(graph.hashOf(home), name!) : everyRecipe;
    return hashText(making, JSON.stringify([r.id, r.file, r.loop, r.kind, r.speech, kbpsOf(r), rateOf(kbpsOf(r))]), made);
  });
}

function readStamp(file: string): Stamp {
  try {
    const s = JSON.parse(readFileSync(file, 'utf8')) as Stamp;
    if (s.version === 2 && s.sounds && typeof s.sounds === 'object') return s;
  } catch {
    // no stamp yet, or a broken one: build everything
  }
  return { version: 2, sounds: {} };
}

function writeAtomically(file: string, data: Uint8Array | string): void {
  const tmp = `${file}.tmp-${process.pid}`;
  writeFileSync(tmp, data);
  renameSync(tmp, file);
}

/** Decodes the built files the way a gapless player does and measures each. */
export async function measureSounds(outDir: string, recipes: readonly Recipe[] = RECIPES): Promise<MixRow[]> {
  const decoder = new MPEGDecoder({ enableGapless: true });
  await decoder.ready;
  try {
    const rows: MixRow[] = [];
    for (const recipe of recipes) {
      await decoder.reset();
      const out = decoder.decode(new Uint8Array(readFileSync(join(outDir, recipe.file))));
      rows.push(measureRow(recipe, out.channelData[0]!, out.sampleRate));
    }
    return rows;
  } finally {
    decoder.free();
  }
}

/** A measure kept in the stamp that still stands for its sound. */
function keptRow(recipe: Recipe, row: MixRow | undefined): row is MixRow {
  if (!row || row.id !== recipe.id || row.file !== recipe.file || row.loop !== recipe.loop || row.kind !== recipe.kind) return false;
  const numbers = [row.target, row.lufs, row.speaker, row.momentary, row.peak, row.seconds, ...(recipe.loop ? [row.join] : [])];
  return numbers.every((v) => typeof v === 'number' && Number.isFinite(v));
}

/** What the threads spent their time on, in milliseconds. */
export interface SoundWork {
  /** the build from start to end */
  seconds: number;
  /** how many threads made them (0: this one); absent when nothing was made */
  threads?: number;
  /** making the samples, by what they are */
  making: Record<string, number>;
  encoding: number;
  /** of `encoding`: the loops' further tries of their join */
  joins: { tries: number; ms: number };
  measuring: number;
}

const WHAT = ['music', 'voices', 'eSpeak NG voices', 'effects'] as const;
const whatOf = (r: Recipe): (typeof WHAT)[number] => (r.kind === 'music' ? 'music' : r.kind === 'effect' ? 'effects' : r.speech ? 'eSpeak NG voices' : 'voices');

/**
 * The order the threads take work in: measuring a loop whose join is chosen, then a
 * loop's tries of its join (the longest tunes wait on them), then the tunes, the
 * other loops, the rest (the pictures come between the tunes and the other loops).
 */
export const SOUND_PRIORITY = { measure: 40, join: 30, musicLoop: 20, loop: 10, other: 0 } as const;
const priorityOf = (r: Recipe): number => (!r.loop ? SOUND_PRIORITY.other : r.kind === 'music' ? SOUND_PRIORITY.musicLoop : SOUND_PRIORITY.loop);

/** The live line of what is being made. */
class Status {
  private total = 0;
  private done = 0;
  /** the line is shown once every sound wanted is known */
  private counted = false;
  /** by file: 'making', the tries of its join heard so far, or 'measuring' */
  private readonly at = new Map<string, 'making' | number | 'measuring'>();
  constructor(private readonly tell?: (status: string) => void) {}

  wanted(): void {
    this.total++;
  }
  allWanted(): void {
    this.counted = true;
    this.show();
  }
  set(file: string, phase: 'making' | number | 'measuring'): void {
    this.at.set(file, phase);
    this.show();
  }
  finish(file: string): void {
    this.at.delete(file);
    this.done++;
    this.show();
  }
  private show(): void {
    if (!this.tell || !this.counted) return;
    const list = (names: string[], most: number) => `${names.slice(0, most).join(', ')}${names.length > most ? ` +${names.length - most}` : ''}`;
    const named = (phase: (p: 'making' | number | 'measuring') => boolean, label: (f: string, p: 'making' | number | 'measuring') => string) =>
      [...this.at].filter(([, p]) => phase(p)).map(([f, p]) => label(f.replace(/\.mp3$/, ''), p));
    const making = named((p) => p === 'making', (f) => f);
    const joins = named((p) => typeof p === 'number', (f, p) => `${f} ${p}/${JOIN_TRIES.length}`);
    const measuring = named((p) => p === 'measuring', (f) => f);
    const parts: string[] = [];
    if (making.length) parts.push(`making ${list(making, 3)}`);
    if (joins.length) parts.push(`trying loop joins ${list(joins, 2)}`);
    if (measuring.length) parts.push(`measuring ${list(measuring, 2)}`);
    this.tell(this.total ? `sounds ${this.done}/${this.total}${parts.length ? ` (${parts.join('; ')})` : ''}` : 'sounds unchanged');
  }
}

export interface SoundBuildOptions {
  outDir: string;
  force?: boolean;
  /** the threads to make the sounds in (default: a pool of its own) */
  pool?: Pool;
  /** told what is being made, now and then */
  onProgress?: (status: string) => void;
}

export async function buildSounds(opts: SoundBuildOptions): Promise<{ written: string[]; skipped: string[]; mix: MixRow[]; work: SoundWork }> {
  const t0 = performance.now();
  const outDir = resolve(opts.outDir);
  mkdirSync(outDir, { recursive: true });
  const stampFile = stampOf(outDir);
  const stamp = readStamp(stampFile);
  const keys = await soundKeys();
  const measuredWith = `mpg123-decoder ${packageVersion('mpg123-decoder')}`;
  // asked only when a spoken sound is looked at
  let espeak: Promise<string> | undefined;
  const espeakNow = (): Promise<string> => (espeak ??= espeakVersion());

  const work: SoundWork = { seconds: 0, making: Object.fromEntries(WHAT.map((w) => [w, 0])), encoding: 0, joins: { tries: 0, ms: 0 }, measuring: 0 };
  const add = (recipe: Recipe, w: Work): void => {
    work.making[whatOf(recipe)]! += w.making;
    work.encoding += w.encoding;
    work.measuring += w.measuring;
  };
  const status = new Status(opts.onProgress);

  /** Makes one file with the pool's threads; gives its stamp entry. */
  const make = async (pool: Pool, index: number, key: string, voice: string | undefined): Promise<StampEntry> => {
    const recipe = RECIPES[index]!;
    const made = await pool.run('sound', { index }, { priority: priorityOf(recipe), onStart: () => status.set(recipe.file, 'making') });
    add(recipe, made!.work);
    let mp3: Uint8Array;
    let row: MixRow;
    if (made!.done) ({ mp3, row } = made!);
    else {
      const { x, kbps, first } = made!;
      const ticks: (number | undefined)[] = [first.tick];
      const files: Uint8Array[] = [first.mp3];
      let heard = 1;
      status.set(recipe.file, heard);
      const settled = (): boolean => chooseJoin(ticks) !== undefined;
      await Promise.all(
        JOIN_TRIES.map(async (_, at) => {
          if (at === 0) return;
          const t = await pool.run('join', { x, kbps, at }, { priority: SOUND_PRIORITY.join, cancelled: settled });
          if (!t) return;
          ticks[at] = t.tick;
          files[at] = t.mp3;
          add(recipe, t.work);
          work.joins.tries++;
          work.joins.ms += t.work.encoding;
          status.set(recipe.file, ++heard);
        }),
      );
      mp3 = files[chooseJoin(ticks)!]!;
      status.set(recipe.file, 'measuring');
      const measured = await pool.run('measure', { index, mp3 }, { priority: SOUND_PRIORITY.measure });
      add(recipe, measured!.work);
      row = measured!.row;
    }
    writeAtomically(join(outDir, recipe.file), mp3);
    status.finish(recipe.file);
    return { key, ...(voice ? { espeak: voice } : {}), sha: sha(mp3), samples: made!.samples, mix: row };
  };

  // each sound to make is handed to the threads as soon as it is known to be wanted
  const own = opts.pool ? undefined : new Pool();
  const pool = (opts.pool ?? own)!;
  const skipped: string[] = [];
  const entries: (StampEntry | undefined)[] = RECIPES.map(() => undefined);
  const making: { index: number; result: Promise<StampEntry> }[] = [];
  let results: PromiseSettledResult<StampEntry>[];
  try {
    for (const [index, recipe] of RECIPES.entries()) {
      const file = join(outDir, recipe.file);
      const voice = recipe.speech ? await espeakNow() : undefined;
      const key = keys[index]!;
      const old = stamp.sounds[recipe.file];
      if (!opts.force && old && old.key === key && old.espeak === voice && existsSync(file) && sha(readFileSync(file)) === old.sha) {
        skipped.push(recipe.file);
        entries[index] = old.mix && stamp.measuredWith === measuredWith ? old : { ...old, mix: undefined };
      } else {
        const result = make(pool, index, key, voice);
        // settled below, with every other
        result.catch(() => undefined);
        making.push({ index, result });
        status.wanted();
      }
    }
    status.allWanted();
    if (making.length) work.threads = pool.size;
    results = await Promise.allSettled(making.map((m) => m.result));
  } finally {
    await own?.close();
  }
  const written: string[] = [];
  const failures: string[] = [];
  results.forEach((r, k) => {
    const { index } = making[k]!;
    const recipe = RECIPES[index]!;
    if (r.status === 'fulfilled') {
      entries[index] = r.value;
      written.push(recipe.file);
    } else failures.push(`${recipe.file}: ${r.reason instanceof Error ? (r.reason.stack ?? r.reason.message) : String(r.reason)}`);
  });

  // files kept without a measure that still stands are decoded and measured here
  const t1 = performance.now();
  const unmeasured = RECIPES.filter((r, i) => entries[i] && !keptRow(r, entries[i]!.mix));
  const measured = unmeasured.length ? await measureSounds(outDir, unmeasured) : [];
  unmeasured.forEach((r, k) => (entries[RECIPES.indexOf(r)]!.mix = measured[k]));
  work.measuring += performance.now() - t1;

  const next: Stamp = { version: 2, measuredWith, sounds: {} };
  RECIPES.forEach((r, i) => {
    if (entries[i]) next.sounds[r.file] = entries[i]!;
  });
  mkdirSync(dirname(stampFile), { recursive: true });
  writeAtomically(stampFile, `${JSON.stringify(next, null, 2)}\n`);
  // the game's record was once kept beside its sounds, where the site would ship it
  if (stampFile === SOUND_STAMP) rmSync(join(outDir, '.stamp.json'), { force: true });
  // a file no row makes any more (a level taken out) goes
  const wanted = new Set(RECIPES.map((r) => r.file));
  for (const f of readdirSync(outDir)) if (f.endsWith('.mp3') && !wanted.has(f)) rmSync(join(outDir, f));
  work.seconds = (performance.now() - t0) / 1000;
  if (failures.length) throw new Error(`${failures.length} of the sounds could not be made:\n${failures.join('\n')}`);
  const mix = RECIPES.map((_, i) => entries[i]!.mix!);
  const problems = mixProblems(mix);
  if (problems.length) throw new Error(`the sound mix is off:\n${[...mixTable(mix), '', ...problems].join('\n')}`);
  return { written, skipped, mix, work };
}

/** The build's line on where its time went. */
export function workLine(w: SoundWork): string {
  const s = (ms: number) => (ms / 1000).toFixed(1);
  if (w.threads === undefined && w.measuring < 50) return `sounds took ${w.seconds.toFixed(1)} s, nothing to make`;
  const making = Object.values(w.making).reduce((a, b) => a + b, 0);
  const threads = w.threads === undefined ? '' : w.threads === 0 ? ' in one thread' : ` with ${w.threads} worker thread${w.threads === 1 ? '' : 's'}`;
  const kinds = Object.entries(w.making).filter(([, ms]) => ms > 0).map(([what, ms]) => `${what} ${s(ms)}`).join(', ');
  const joins = w.joins.tries ? ` [of which ${w.joins.tries} more tries of loop joins ${s(w.joins.ms)}]` : '';
  return `sounds took ${w.seconds.toFixed(1)} s${threads}; work: making ${s(making)} s${kinds ? ` (${kinds})` : ''}, MP3 encoding ${s(w.encoding)} s${joins}, measuring ${s(w.measuring)} s`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const force = process.argv.includes('--force');
  const { Progress } = await import('./progress.ts');
  const progress = new Progress();
  buildSounds({ outDir: join(ROOT, 'public', 'sounds'), force, onProgress: (s) => progress.set('sounds', s) })
    .then(({ written, skipped, mix, work }) => {
      progress.stop();
      for (const l of mixTable(mix)) console.log(l);
      console.log(`sounds: ${written.length} written, ${skipped.length} unchanged`);
      console.log(workLine(work));
    })
    .catch((err: unknown) => {
      progress.stop();
      console.error(err instanceof Error ? err.message : err);
      process.exitCode = 1;
    });
}
