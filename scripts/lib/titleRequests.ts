/**
 * What a first visit to the built site fetches before the title shows: the
 * site served on localhost, opened in Chromium (nothing cached) at a pixel
 * ratio, every answer the server sends until the page notes that it has drawn
 * the title (`nelby:title drawn`). Each file counts with its size as it is
 * sent here (`bytes`) and as a web host that compresses text sends it
 * (`wire`: scripts, styles, pages and data files gzip-compressed, pictures,
 * sounds and fonts as they are, since they are compressed already).
 */
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { serveFolder } from './staticServer.ts';

export interface Fetched {
  /** the path asked for, from the site's root */
  path: string;
  status: number;
  /** the file's size as sent by this server (0 for an answer without a body) */
  bytes: number;
  /** as a host that compresses text sends it */
  wire: number;
}

export interface TitleVisit {
  ratio: number;
  files: Fetched[];
}

/** Files a host sends gzip-compressed. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** The size of a file as a text-compressing host sends it. */
export function wireSize(file: string): number {
  const body = readFileSync(file);
  return TEXT.has(extname(file)) ? gzipSync(body, { level: 6 }).length : body.length;
}

/** What kind of file a path is, for the report's lines. */
export function kindOfPath(path: string): 'pictures' | 'sounds' | 'scripts' | 'fonts' | 'page' {
  const ext = extname(path).toLowerCase();
  if (ext === '.png' || ext === '.jpg' || ext === '.jpeg') return 'pictures';
  if (ext === '.mp3') return 'sounds';
  if (ext === '.js') return 'scripts';
  if (ext === '.woff' || ext === '.woff2') return 'fonts';
  return 'page';
}

/** Visits the site once per ratio, each in a fresh profile, and lists what was fetched before the title. */
export async function visitsToTitle(browser: Browser, siteDir: string, ratios: readonly number[]): Promise<TitleVisit[]> {
  const base = normalize(siteDir + sep);
  let heard: { path: string; status: number }[] = [];
  const server = await serveFolder(siteDir, { answered: (path, status) => heard.push({ path, status }) });
  const sizes = new Map<string, { bytes: number; wire: number }>();
  const sized = (path: string, status: number): { bytes: number; wire: number } => {
    if (status !== 200) return { bytes: 0, wire: 0 };
    const rel = decodeURIComponent(new URL(path, 'http://x').pathname);
    const file = normalize(join(base, rel.endsWith('/') ? rel + 'index.html' : rel));
    let s = sizes.get(file);
    if (!s) {
      s = { bytes: statSync(file).size, wire: wireSize(file) };
      sizes.set(file, s);
    }
    return s;
  };
  const visits: TitleVisit[] = [];
  try {
    for (const ratio of ratios) {
      const context = await browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: ratio });
      try {
        await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        heard = [];
        await page.goto(`${server.url}/index.html`, { waitUntil: 'commit' });
        await page.waitForFunction(() => performance.getEntriesByName('nelby:title drawn').length > 0, null, { timeout: 120_000, polling: 50 });
        const answered = heard.slice();
        if (errors.length) throw new Error(`the page failed at ratio ${ratio}: ${errors.join('; ')}`);
        visits.push({ ratio, files: answered.map((a) => ({ path: a.path, status: a.status, ...sized(a.path, a.status) })) });
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.close();
  }
  return visits;
}
