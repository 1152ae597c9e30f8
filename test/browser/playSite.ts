/**
 * The built site with the play page: the real page whose entry is the play
 * test's window into the game (test/browser/playWindow.ts) before the game
 * starts, beside the game's index page, built by Vite into a folder of its
 * own. The play page's entry is the test page (test/browser/playPage.ts,
 * whose ad stand-in takes a script from the address); with `family`, the
 * site also has the page as a family opens it, with the window
 * (test/browser/playFamilyPage.ts).
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../scripts/lib/chromium.ts';
import { serveFolder } from '../../scripts/lib/staticServer.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the site into a new temporary folder: returns the folder and the
 * play page's address on the site. `head` is put at the top of the play
 * page's head, before anything of the game's loads; `entry` is the page's
 * script, in place of the play page's window (a path from the project's
 * root).
 */
export interface PlaySiteOptions {
  prefix: string;
  head?: string;
  family?: boolean;
  entry?: string;
}

export async function buildPlaySite(options: PlaySiteOptions): Promise<{ dir: string; page: string; familyPage: string | null }> {
  const outDir = mkdtempSync(join(tmpdir(), options.prefix));
  mkdirSync(join(ROOT, 'out'), { recursive: true });
  // a page of its own for each kind of site, so that two test runs side by side keep apart
  const stem = options.prefix.replace(/[^a-z0-9]+/gi, '-').replace(/-$/, '');
  const writePage = (name: string, entry: string): string => {
    // the play page is written under out/, so its base is the site's root, where the game's files are
    const page = readFileSync(join(ROOT, 'index.html'), 'utf8')
      .replace('src="/src/main.ts"', `src="${entry}"`)
      .replace('<head>', `<head>\n    <base href="/" />${options.head ? `\n    ${options.head}` : ''}`);
    writeFileSync(join(ROOT, 'out', name), page);
    return join(ROOT, 'out', name);
  };
  const input: Record<string, string> = { index: join(ROOT, 'index.html'), play: writePage(`${stem}.html`, options.entry ?? '/test/browser/playPage.ts') };
  if (options.family) input.family = writePage(`${stem}-family.html`, '/test/browser/playFamilyPage.ts');
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input } },
  });
  return { dir: outDir, page: `/out/${stem}.html`, familyPage: options.family ? `/out/${stem}-family.html` : null };
}

/** The play site served, and a Chromium, for the tests of one file (their fields are set once its `beforeAll` has run). */
export interface ServedPlaySite {
  /** the site's address */
  url: string;
  /** the play page's address on the site, and the family page's (with `family`) */
  page: string;
  familyPage: string | null;
  browser: Browser;
}

/**
 * Builds and serves the play site and starts a Chromium before the tests of
 * the file that calls it (at its top level or in a describe), and closes
 * them and removes the site after.
 */
export function servePlaySite(options: PlaySiteOptions): ServedPlaySite {
  const site = { url: '', page: '', familyPage: null } as unknown as ServedPlaySite;
  let dir = '';
  let server: { url: string; close: () => Promise<void> } | null = null;
  beforeAll(async () => {
    const built = await buildPlaySite(options);
    dir = built.dir;
    server = await serveFolder(dir);
    site.url = server.url;
    site.page = built.page;
    site.familyPage = built.familyPage;
    site.browser = await launchChromium();
  }, 180_000);
  afterAll(async () => {
    await site.browser?.close();
    await server?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  return site;
}
