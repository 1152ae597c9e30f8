/**
 * The built site with the play page: the real page whose entry is the play
 * test's window into the game (test/browser/playPage.ts) before the game's
 * own entry, beside the game's index page, built by Vite into a folder of
 * its own.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the site into a new temporary folder: returns the folder and the
 * play page's address on the site. `head` is put at the top of the play
 * page's head, before anything of the game's loads; `entry` is the page's
 * script, in place of the play page's window (a path from the project's
 * root).
 */
export async function buildPlaySite(options: { prefix: string; head?: string; entry?: string }): Promise<{ dir: string; page: string }> {
  const outDir = mkdtempSync(join(tmpdir(), options.prefix));
  // the play page is written under out/, so its base is the site's root, where the game's files are
  const page = readFileSync(join(ROOT, 'index.html'), 'utf8')
    .replace('src="/src/main.ts"', `src="${options.entry ?? '/test/browser/playPage.ts'}"`)
    .replace('<head>', `<head>\n    <base href="/" />${options.head ? `\n    ${options.head}` : ''}`);
  mkdirSync(join(ROOT, 'out'), { recursive: true });
  // a page of its own for each kind of site, so that two test runs side by side keep apart
  const name = `${options.prefix.replace(/[^a-z0-9]+/gi, '-').replace(/-$/, '')}.html`;
  writeFileSync(join(ROOT, 'out', name), page);
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { index: join(ROOT, 'index.html'), play: join(ROOT, 'out', name) } } },
  });
  return { dir: outDir, page: `/out/${name}` };
}
