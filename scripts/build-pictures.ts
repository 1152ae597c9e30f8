/**
 * Builds every picture of the catalogue into public/images_800x480/ and the
 * page's own pictures into public/, each at its pixel size.
 *
 * A picture is rebuilt only when what it is made from changed: its key is a
 * hash over its catalogue entry and the files that its own drawing module
 * (the smallest module under art/pictures that exports its drawing in a
 * record of `pictures`) reaches through its imports, with the renderer and
 * the encoder and their packages' versions. The keys of the last build are
 * kept in .cache/assets/pictures.json, out of the folder the site is made
 * from. A picture without a drawing is written as a transparent PNG of its
 * size (the full-stage JPEGs as plain cream) and listed as still to draw. The
 * pictures are rendered in worker threads (scripts/workers/pool.ts), which
 * also read where each new catalogue picture has ink, for the ink table.
 *
 *   npx tsx scripts/build-pictures.ts [--force]
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BITMAPS, pictureFile, type BitmapEntry } from '../src/library/catalogue.ts';
import type { PictureGroup } from '../art/pictures/groups.ts';
import type { PictureDrawing } from '../art/pictures/types.ts';
import { BUILD_RECORDS } from './lib/buildRecords.ts';
import { SourceGraph, hashText } from './lib/sources.ts';
import { inkEntry, type InkTable } from './pictures/ink.ts';
import { drawPicture } from './pictures/render.ts';
import { encodePicture } from './pictures/encode.ts';
import { type Pool, poolSize, withPool } from './workers/pool.ts';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const PUBLIC = join(ROOT, 'public');
export const PICTURE_DIR = join(PUBLIC, 'images_800x480');
const STAMP = join(BUILD_RECORDS, 'pictures.json');
/** bump to rebuild everything after a change to how pictures are rendered */
const BUILD_VERSION = '3';

const DRAWINGS_DIR = join(ROOT, 'art/pictures');
const PAGE_MODULE = join(ROOT, 'art/pictures/page/index.ts');
const RENDER_MODULE = join(ROOT, 'scripts/pictures/render.ts');
const ENCODE_MODULE = join(ROOT, 'scripts/pictures/encode.ts');
/** the packages whose versions change what a picture's file holds */
const ENCODER_PACKAGES = ['@napi-rs/canvas', '@napi-rs/image', 'upng-js'];

interface Stamp {
  version: string;
  /** source hash of each module that exports drawings, by its path from the root, as last built */
  modules: Record<string, string>;
  page: string;
  /** the page pictures' files and sizes as last built */
  pageFiles: PageInfo[];
  /** the module whose drawing made each picture last time (absent: no drawing) */
  drawnIn: Record<string, string>;
  /** per output file: the key it was built from */
  keys: Record<string, string>;
  /** per output file (by its key's name): how it was encoded */
  encodings?: Record<string, NonNullable<Rendered['encoding']>>;
}

export interface BuildResult {
  written: string[];
  skipped: string[];
  /** picture ids without a drawing */
  undrawn: string[];
  failed: { id: string; error: string }[];
  /** where the catalogue pictures written have ink, by file name (see pictures/ink.ts) */
  ink: InkTable;
  /** how each picture written was encoded, by id (a page picture by its file) */
  encodings: Record<string, NonNullable<Rendered['encoding']>>;
  /** the group folder whose drawing makes each drawn picture */
  drawnBy: Record<string, PictureGroup>;
  /** the page's pictures: their files and sizes */
  pages: PageInfo[];
}

export interface BuildOptions {
  force?: boolean;
  /** render with worker threads when there is much to do (default true) */
  parallel?: boolean;
  /** the threads to render in (default: a pool of its own when there is much to do) */
  pool?: Pool;
  log?: (line: string) => void;
  /** told how far the rendering is, e.g. "pictures 120/297" */
  onProgress?: (status: string) => void;
}

function readStamp(): Stamp | null {
  try {
    const s = JSON.parse(readFileSync(STAMP, 'utf8')) as Stamp;
    return s.version === BUILD_VERSION ? s : null;
  } catch {
    return null;
  }
}

/** The versions of the packages that draw and encode, as installed. */
function encoderVersions(): string {
  return ENCODER_PACKAGES.map((name) => {
    try {
      return `${name}@${(JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version}`;
    } catch {
      return `${name}@?`;
    }
  }).join(' ');
}

/** What every picture is made with: the renderer and the encoder, and the packages they use. */
function makingHash(graph: SourceGraph): string {
  return hashText(graph.hashOf(RENDER_MODULE, ENCODE_MODULE), encoderVersions());
}

function entryKey(e: BitmapEntry, source: string): string {
  return hashText(BUILD_VERSION, JSON.stringify([e.id, e.width, e.height, e.format]), source);
}

/** Every module under art/pictures that exports a record of drawings, by its path from the root. */
function drawingModules(dir = DRAWINGS_DIR): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...drawingModules(p));
    else if (e.name.endsWith('.ts') && /^export const pictures\b/m.test(readFileSync(p, 'utf8'))) out.push(relative(ROOT, p));
  }
  return out.sort();
}

/**
 * The module whose drawing makes each picture: the one with the fewest files
 * behind it among those whose record holds that very drawing (a group's
 * record repeats its folders'). From the stamp when no such module changed,
 * else by loading them.
 */
async function drawnInNow(moduleHash: Record<string, string>, graph: SourceGraph, stamp: Stamp | null): Promise<Record<string, string>> {
  const modules = Object.keys(moduleHash);
  const same = (a: Record<string, string>) => Object.keys(a).length === modules.length && modules.every((m) => a[m] === moduleHash[m]);
  if (stamp && same(stamp.modules)) return stamp.drawnIn;
  const { DRAWINGS } = await import('../art/pictures/index.ts');
  const records = await Promise.all(
    modules.map(async (m) => ({ file: join(ROOT, m), pictures: ((await import(pathToFileURL(join(ROOT, m)).href)) as { pictures: Record<string, PictureDrawing> }).pictures })),
  );
  const drawnIn: Record<string, string> = {};
  for (const [id, draw] of Object.entries(DRAWINGS)) {
    // by its id too: a record that gives a drawing of another module to a picture of its own makes that picture
    const home = graph.smallest(records.filter((r) => r.pictures?.[id] === draw).map((r) => r.file));
    if (!home) throw new Error(`picture ${id} is drawn, but no module under art/pictures exports its drawing in a record of pictures`);
    drawnIn[id] = relative(ROOT, home);
  }
  return drawnIn;
}

/** The group folder of a drawing module (art/pictures/<group>/...). */
const groupOf = (module: string): PictureGroup => relative(DRAWINGS_DIR, join(ROOT, module)).split(/[\\/]/)[0] as PictureGroup;

export interface Job {
  id: string;
  width: number;
  height: number;
  format: 'png' | 'jpg';
  out: string;
  /** 'catalogue': the drawing from DRAWINGS (or none); 'page': the page picture of that file */
  kind: 'catalogue' | 'page';
}

export interface Rendered {
  id: string;
  error?: string;
  /** for a catalogue picture: where it has ink */
  ink?: InkTable[string];
  /** how the file was encoded, its size and how close it is to the drawing */
  encoding?: { way: string; bytes: number; psnr: number; banding: number; speck: number; drift: number };
}

/** Renders jobs in this thread. */
export async function renderJobs(jobs: readonly Job[]): Promise<Rendered[]> {
  const { DRAWINGS } = await import('../art/pictures/index.ts');
  const { PAGE_PICTURES } = await import('../art/pictures/page/index.ts');
  const results: Rendered[] = [];
  for (const j of jobs) {
    try {
      const draw = j.kind === 'page' ? PAGE_PICTURES.find((p) => p.file === j.id)?.draw : DRAWINGS[j.id];
      const encoded = await encodePicture(drawPicture(j.width, j.height, j.format, draw), j.format);
      const buf = encoded.file;
      mkdirSync(dirname(j.out), { recursive: true });
      writeFileSync(j.out, buf);
      const encoding = { way: encoded.way, bytes: buf.length, psnr: encoded.likeness.psnr, banding: encoded.likeness.banding, speck: encoded.likeness.speck, drift: encoded.likeness.drift };
      results.push(j.kind === 'catalogue' ? { id: j.id, ink: await inkEntry(buf), encoding } : { id: j.id, encoding });
    } catch (err) {
      results.push({ id: j.id, error: err instanceof Error ? (err.stack ?? err.message) : String(err) });
    }
  }
  return results;
}

/** Pictures rendered before the sounds' tunes but after a tune's tries of its join (see build-sounds.ts). */
const PICTURE_PRIORITY = 15;

/**
 * Renders jobs in the pool's threads, a few at a time, biggest first; reports
 * how many are done.
 */
async function renderIn(pool: Pool, jobs: Job[], progress: (done: number) => void): Promise<Rendered[]> {
  const area = (j: Job) => j.width * j.height;
  const sorted = [...jobs].sort((a, b) => area(b) - area(a));
  // about four batches a thread, so that the threads finish together
  const target = sorted.reduce((s, j) => s + area(j), 0) / (pool.size * 4 || 1);
  const batches: Job[][] = [];
  let batch: Job[] = [];
  let sum = 0;
  for (const j of sorted) {
    batch.push(j);
    sum += area(j);
    if (sum >= target) {
      batches.push(batch);
      batch = [];
      sum = 0;
    }
  }
  if (batch.length) batches.push(batch);
  let done = 0;
  const results = await Promise.all(
    batches.map(async (b) => {
      const r = (await pool.run('pictures', b, { priority: PICTURE_PRIORITY }))!;
      progress((done += b.length));
      return r;
    }),
  );
  return results.flat();
}

async function render(jobs: Job[], opts: BuildOptions): Promise<Rendered[]> {
  const progress = (done: number) => opts.onProgress?.(`pictures ${done}/${jobs.length}`);
  progress(0);
  if (opts.parallel === false) return renderJobs(jobs);
  if (opts.pool) return renderIn(opts.pool, jobs, progress);
  if (jobs.length < 24 || poolSize() < 2) return renderJobs(jobs);
  return withPool(undefined, (pool) => renderIn(pool, jobs, progress));
}

/** Builds the catalogue's pictures and the page's pictures. */
export async function buildPictures(opts: BuildOptions = {}): Promise<BuildResult> {
  const log = opts.log ?? ((s: string) => console.log(s));
  mkdirSync(PICTURE_DIR, { recursive: true });
  const stamp = opts.force ? null : readStamp();

  const graph = new SourceGraph(ROOT);
  const making = makingHash(graph);
  const moduleHash: Record<string, string> = {};
  for (const m of drawingModules()) moduleHash[m] = graph.hashOf(join(ROOT, m));
  const pageHash = hashText(graph.hashOf(PAGE_MODULE), making);
  const noDrawingHash = hashText('no drawing', making);
  const drawnIn = await drawnInNow(moduleHash, graph, stamp);

  const keys: Record<string, string> = {};
  const jobs: Job[] = [];
  const skipped: string[] = [];
  for (const e of BITMAPS) {
    const m = drawnIn[e.id];
    const out = join(PICTURE_DIR, pictureFile(e.id));
    const key = entryKey(e, m ? hashText(moduleHash[m]!, making) : noDrawingHash);
    keys[e.id] = key;
    if (stamp?.keys[e.id] === key && existsSync(out)) skipped.push(e.id);
    else jobs.push({ id: e.id, width: e.width, height: e.height, format: e.format, out, kind: 'catalogue' });
  }

  const pageList = await pagePictures(stamp, pageHash);
  for (const p of pageList) {
    const out = join(PUBLIC, p.file);
    const key = hashText(BUILD_VERSION, JSON.stringify([p.file, p.width, p.height]), pageHash);
    keys[`page:${p.file}`] = key;
    if (stamp?.keys[`page:${p.file}`] === key && existsSync(out)) skipped.push(p.file);
    else jobs.push({ id: p.file, width: p.width, height: p.height, format: p.file.endsWith('.jpg') ? 'jpg' : 'png', out, kind: 'page' });
  }

  const results = jobs.length ? await render(jobs, opts) : [];
  const failed = results.filter((r) => r.error).map((r) => ({ id: r.id, error: r.error! }));
  const keyName = new Map(jobs.map((j) => [j.id, j.kind === 'page' ? `page:${j.id}` : j.id]));
  // a picture that failed is not stamped, so the next build tries it again
  for (const f of failed) delete keys[keyName.get(f.id)!];
  const written = results.filter((r) => !r.error).map((r) => r.id);
  const ink: InkTable = {};
  const fileOf = new Map(jobs.map((j) => [j.id, basename(j.out)]));
  for (const r of results) if (r.ink) ink[fileOf.get(r.id)!] = r.ink;
  const encodings: BuildResult['encodings'] = {};
  for (const r of results) if (r.encoding) encodings[r.id] = r.encoding;

  removeStrayFiles();
  // the record was once kept beside the pictures, where the site would ship it
  rmSync(join(PICTURE_DIR, '.stamp.json'), { force: true });
  const kept: NonNullable<Stamp['encodings']> = {};
  for (const name of Object.keys(keys)) {
    const id = name.startsWith('page:') ? name.slice(5) : name;
    const e = encodings[id] ?? stamp?.encodings?.[name];
    if (e) kept[name] = e;
  }
  const newStamp: Stamp = { version: BUILD_VERSION, modules: moduleHash, page: pageHash, pageFiles: pageList, drawnIn, keys, encodings: kept };
  mkdirSync(BUILD_RECORDS, { recursive: true });
  writeFileSync(STAMP, JSON.stringify(newStamp, null, 1) + '\n');

  const undrawn = BITMAPS.filter((e) => !drawnIn[e.id]).map((e) => e.id);
  for (const f of failed) log(`picture ${f.id} failed:\n${f.error}`);
  const drawnBy = Object.fromEntries(Object.entries(drawnIn).map(([id, m]) => [id, groupOf(m)]));
  return { written, skipped, undrawn, failed, ink, encodings, drawnBy, pages: pageList };
}

export interface PageInfo {
  file: string;
  width: number;
  height: number;
}

/** The page pictures' files and sizes: from the stamp when the page module is unchanged. */
async function pagePictures(stamp: Stamp | null, pageHash: string): Promise<PageInfo[]> {
  if (stamp && stamp.page === pageHash && Array.isArray(stamp.pageFiles)) return stamp.pageFiles;
  const { PAGE_PICTURES } = await import('../art/pictures/page/index.ts');
  return PAGE_PICTURES.map((p) => ({ file: p.file, width: p.width, height: p.height }));
}

/** Removes picture files that no catalogue entry names (a renamed or re-formatted picture). */
function removeStrayFiles(): void {
  const wanted = new Set(BITMAPS.map((e) => pictureFile(e.id)));
  for (const f of readdirSync(PICTURE_DIR)) {
    if (/\.(png|jpg)$/.test(f) && !wanted.has(f)) rmSync(join(PICTURE_DIR, f));
  }
}

/** The build's short report: counts and the pictures still to draw. */
export function summarise(r: BuildResult): string[] {
  const lines = [`pictures: ${r.written.length} written, ${r.skipped.length} unchanged (${BITMAPS.length} in the catalogue, the rest the page's)`];
  lines.push(...encodingLines(r.encodings));
  lines.push(`pictures still to draw: ${r.undrawn.length}`);
  if (r.undrawn.length) lines.push(wrap(r.undrawn.join(' '), 100));
  if (r.failed.length) lines.push(`pictures failed: ${r.failed.map((f) => f.id).join(' ')}`);
  return lines;
}

/** What the pictures written were encoded as, in how many bytes, and how close they keep to their drawings. */
function encodingLines(encodings: BuildResult['encodings']): string[] {
  const all = Object.entries(encodings);
  if (!all.length) return [];
  const ways: Record<string, number> = {};
  for (const [, e] of all) {
    const way = e.way.replace(/, .*$/, '');
    ways[way] = (ways[way] ?? 0) + 1;
  }
  const bytes = all.reduce((s, [, e]) => s + e.bytes, 0);
  const byPsnr = all.slice().sort((a, b) => a[1].psnr - b[1].psnr);
  const [worstId, worst] = byPsnr[0]!;
  const median = byPsnr[byPsnr.length >> 1]![1].psnr;
  const dB = (x: number): string => (x === Infinity ? 'lossless' : `${x.toFixed(1)} dB`);
  return [
    `pictures encoded: ${Object.entries(ways).map(([w, n]) => `${n} ${w}`).join(', ')}; ${(bytes / 1e6).toFixed(2)} MB written`,
    `  closeness to the drawings (PSNR): worst ${dB(worst.psnr)} (${worstId}), median ${dB(median)}; banding at most ${Math.max(...all.map(([, e]) => e.banding)).toFixed(2)} levels`,
  ];
}

function wrap(text: string, width: number): string {
  const out: string[] = [];
  let cur = '';
  for (const w of text.split(' ')) {
    if (cur && cur.length + w.length + 1 > width) {
      out.push('  ' + cur);
      cur = w;
    } else cur = cur ? `${cur} ${w}` : w;
  }
  if (cur) out.push('  ' + cur);
  return out.join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const t0 = Date.now();
  const r = await buildPictures({ force: process.argv.includes('--force') });
  for (const l of summarise(r)) console.log(l);
  console.log(`(${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  if (r.failed.length) process.exitCode = 1;
}
