/**
 * The pictures' report, on a built site (`npm run build` makes dist/):
 *
 * 1. What a first visit fetches before the title shows, at pixel ratios 1
 *    and 2: the site opened in Chromium, every answer of the server counted
 *    (titleRequests.ts), by kind, as sent here and as a host that compresses
 *    text sends it; against the goal of 4 MB.
 * 2. How close every built picture is to the plain encoding of its drawing,
 *    drawn afresh (pictures/compare.ts): PSNR over premultiplied RGBA, worst,
 *    median and the ten worst, with their banding, specks and drift; for the
 *    JPEGs, how close the built file and the plain one are to the drawing.
 * 3. With --sheets DIR, a sheet per picture for the ten most changed: the
 *    plain picture and the built one side by side at twice their size (as a
 *    pixel ratio of 2 shows them), over light and dark ground, and their
 *    difference made eight times stronger.
 *
 *   npx tsx scripts/picture-report.ts [--site DIR ...] [--no-fetch] [--no-psnr] [--sheets DIR] [--sheet-count N]
 *
 * With several --site folders (an older build beside the new one), the
 * fetches are counted for each; the pictures are compared for the first.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { BITMAPS, pictureSrc } from '../src/library/catalogue.ts';
import { PAGE_PICTURES } from '../art/pictures/page/index.ts';
import { launchChromium } from './lib/chromium.ts';
import { kindOfPath, visitsToTitle, type TitleVisit } from './lib/titleRequests.ts';
import type { Compared, PictureToCompare } from './pictures/compare.ts';
import { sideBySide } from './pictures/sheet.ts';
import { Pool } from './workers/pool.ts';

/** The most a first visit may fetch before the title (bytes, as a text-compressing host sends them). */
export const TITLE_BUDGET = 4_000_000;
/** The quality floor: every picture at least this close to its plain encoding, and the median at least MEDIAN_DB. */
export const FLOOR_DB = 36;
export const MEDIAN_DB = 42;

const args = process.argv.slice(2);
const valuesOf = (flag: string): string[] => args.flatMap((a, i) => (a === flag && args[i + 1] ? [args[i + 1]!] : []));
const sites = valuesOf('--site').map((s) => resolve(s));
if (!sites.length) sites.push(resolve('dist'));
const sheetDir = valuesOf('--sheets')[0];
const sheetCount = Number(valuesOf('--sheet-count')[0] ?? 10);

const mb = (b: number): string => `${(b / 1e6).toFixed(3)} MB`;
const dB = (x: number): string => (x === Infinity ? 'same' : `${x.toFixed(2)} dB`);

function fetchLines(site: string, visits: TitleVisit[]): string[] {
  const lines = [`${site}: fetched before the title (first visit, nothing cached)`];
  for (const v of visits) {
    const by = new Map<string, { n: number; bytes: number; wire: number }>();
    for (const f of v.files) {
      const k = kindOfPath(f.path);
      const e = by.get(k) ?? { n: 0, bytes: 0, wire: 0 };
      e.n++;
      e.bytes += f.bytes;
      e.wire += f.wire;
      by.set(k, e);
    }
    const bytes = v.files.reduce((s, f) => s + f.bytes, 0);
    const wire = v.files.reduce((s, f) => s + f.wire, 0);
    const verdict = wire <= TITLE_BUDGET ? 'within' : 'over';
    lines.push(`  ratio ${v.ratio}: ${v.files.length} files, ${mb(wire)} on the wire (text gzip-compressed; ${mb(bytes)} as sent here), ${verdict} the ${mb(TITLE_BUDGET)} goal`);
    for (const [k, e] of [...by].sort((a, b) => b[1].wire - a[1].wire)) {
      lines.push(`    ${k.padEnd(9)} ${String(e.n).padStart(4)} files ${mb(e.wire).padStart(11)}${e.bytes !== e.wire ? ` (${mb(e.bytes)} as sent here)` : ''}`);
    }
  }
  return lines;
}

/** Every built picture of the site: the catalogue's and the page's. */
function picturesOf(site: string): PictureToCompare[] {
  const list: PictureToCompare[] = BITMAPS.map((b) => ({ id: b.id, kind: 'catalogue', width: b.width, height: b.height, format: b.format, file: join(site, pictureSrc(b.id)) }));
  for (const p of PAGE_PICTURES) list.push({ id: p.file, kind: 'page', width: p.width, height: p.height, format: p.file.endsWith('.jpg') ? 'jpg' : 'png', file: join(site, p.file) });
  const missing = list.filter((p) => !existsSync(p.file));
  if (missing.length) throw new Error(`${site} lacks ${missing.length} pictures (${missing.slice(0, 3).map((p) => p.file).join(', ')} ...): run npm run build`);
  return list;
}

async function compareAll(list: PictureToCompare[]): Promise<Compared[]> {
  const pool = new Pool();
  try {
    const size = Math.max(1, pool.size);
    const batches: PictureToCompare[][] = Array.from({ length: size * 3 }, () => []);
    // biggest first, dealt round, so the threads finish together
    [...list].sort((a, b) => b.width * b.height - a.width * a.height).forEach((p, i) => batches[i % batches.length]!.push(p));
    const done = await Promise.all(batches.filter((b) => b.length).map((b) => pool.run('comparePictures', b)));
    return done.flatMap((d) => d ?? []);
  } finally {
    await pool.close();
  }
}

function psnrLines(rows: Compared[]): string[] {
  const sorted = [...rows].sort((a, b) => a.psnr - b.psnr);
  const worst = sorted[0]!;
  const median = sorted[sorted.length >> 1]!.psnr;
  const bytes = rows.reduce((s, r) => s + r.bytes, 0);
  const plain = rows.reduce((s, r) => s + r.plainBytes, 0);
  const ok = worst.psnr >= FLOOR_DB && median >= MEDIAN_DB;
  const lines = [
    `pictures: ${rows.length}, ${mb(bytes)} built against ${mb(plain)} in the plain encoding`,
    `closeness to the plain encoding (PSNR over premultiplied RGBA): worst ${dB(worst.psnr)} (${worst.id}), median ${dB(median)}; ${ok ? 'meets' : 'MISSES'} the floor of ${FLOOR_DB} dB and median of ${MEDIAN_DB} dB`,
    `banding at most ${Math.max(...rows.map((r) => r.banding)).toFixed(2)} levels, specks at most ${Math.max(...rows.map((r) => r.speck)).toFixed(1)} levels (where the drawing is smooth); drift at most ${Math.max(...rows.filter((r) => r.format === 'png').map((r) => r.drift)).toFixed(2)} levels (anywhere, the PNGs)`,
    'the ten furthest:',
  ];
  for (const r of sorted.slice(0, 10)) {
    lines.push(`  ${r.id.padEnd(24)} ${dB(r.psnr).padStart(9)}  banding ${r.banding.toFixed(2).padStart(5)}  specks ${r.speck.toFixed(1).padStart(5)}  drift ${r.drift.toFixed(2).padStart(5)}  ${String(r.bytes).padStart(7)} bytes (plain ${r.plainBytes})`);
  }
  const jpegs = rows.filter((r) => r.toDrawing);
  if (jpegs.length) {
    lines.push('JPEGs against the drawing itself (built / plain):');
    for (const r of jpegs) lines.push(`  ${r.id.padEnd(24)} ${dB(r.toDrawing!.built)} / ${dB(r.toDrawing!.plain)}  ${r.bytes} / ${r.plainBytes} bytes`);
  }
  return lines;
}

const browser = args.includes('--no-fetch') ? null : await launchChromium();
try {
  if (browser) {
    for (const site of sites) {
      if (!existsSync(join(site, 'index.html'))) throw new Error(`${site} holds no built site: run npm run build`);
      for (const l of fetchLines(site, await visitsToTitle(browser, site, [1, 2]))) console.log(l);
    }
  }
} finally {
  await browser?.close();
}

if (!args.includes('--no-psnr')) {
  const list = picturesOf(sites[0]!);
  const rows = await compareAll(list);
  for (const l of psnrLines(rows)) console.log(l);
  if (sheetDir) {
    mkdirSync(sheetDir, { recursive: true });
    const furthest = [...rows].sort((a, b) => a.psnr - b.psnr).slice(0, sheetCount);
    for (const r of furthest) {
      const p = list.find((q) => q.id === r.id)!;
      const out = join(sheetDir, `${r.id.replace(/[^\w.-]/g, '_')}.png`);
      writeFileSync(out, await sideBySide(p, r.bandAt));
      console.log(`sheet: ${out} (${r.id}, ${dB(r.psnr)}; top: plain | built | difference x8, over light ground; below: over dark ground; at 2x)`);
    }
  }
}
