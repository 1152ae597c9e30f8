/**
 * Drawing only what changed, in Chromium at a pixel ratio of 2: the title's
 * pulsing play button, level 1 played by the bot and the car ride, every
 * frame compared with full redraws of the same tick, with and without layers. The
 * two may differ only on the anti-aliased edges of shapes that cross a
 * rectangle's border, where a clip rounds their coverage differently (see
 * test/runtime/edges.ts). Measured over this run: at most 62 levels on an
 * edge, 7 off the edges, and 111 pixels of a frame more than 4 levels apart.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../scripts/lib/chromium.ts';
import { serveFolder } from '../../scripts/lib/staticServer.ts';
import { DIFFERING_SHARE, EDGE_BOUND, OFF_EDGE_ROUNDING } from '../runtime/edges.ts';
import type { Stats } from './regionsPage.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The canvas at a pixel ratio of 2. */
const PIXELS = 1600 * 960;

describe('drawing only what changed, in Chromium', () => {
  let outDir = '';
  let server: { url: string; close: () => Promise<void> };
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'nelby-regions-'));
    const html = readFileSync(join(ROOT, 'index.html'), 'utf8')
      .replace('src="/src/main.ts"', 'src="/test/browser/regionsPage.ts"')
      .replace('<head>', '<head>\n    <base href="/" />');
    mkdirSync(join(ROOT, 'out'), { recursive: true });
    writeFileSync(join(ROOT, 'out', 'regions.html'), html);
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: { regions: join(ROOT, 'out', 'regions.html') } } },
    });
    server = await serveFolder(outDir);
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 800, height: 480 }, deviceScaleFactor: 2 });
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.url}/out/regions.html`);
    await page.waitForFunction('window.regions && window.regions.ready()', null, { timeout: 60_000 });
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  const step = (n: number, play: boolean, until?: string): Promise<Stats> =>
    page.evaluate(([n, play, until]) => (window as unknown as { regions: { step(n: number, p: boolean, u?: string): Stats } }).regions.step(n, play, until), [n, play, until] as const);

  function expectLikeFull(s: Stats, what: string): void {
    expect(s.frames, what).toBeGreaterThan(0);
    // most frames were drawn by changed rectangles, not in full
    expect(s.partial, what).toBeGreaterThan(s.frames / 2);
    expect(s.offEdges, what).toBeLessThanOrEqual(OFF_EDGE_ROUNDING);
    expect(s.worst, what).toBeLessThanOrEqual(EDGE_BOUND);
    expect(s.differing, what).toBeLessThanOrEqual(DIFFERING_SHARE * PIXELS);
  }

  it('the title pulsing, for two seconds: every frame as a full redraw draws it, but on edges', async () => {
    const s = await step(48, false);
    expect(s.screens).toEqual(['Welcome']);
    expectLikeFull(s, 'the title');
    // the pulse and the children's idle moves are a small part of the stage
    expect(s.share / s.frames).toBeLessThan(0.3);
  }, 120_000);

  it('level 1 played by the bot, from the title to the car ride: every frame as a full redraw draws it, but on edges', async () => {
    const all: Stats[] = [];
    let screens: string[] = [];
    for (let chunk = 0; chunk < 60 && !screens.includes('CarAnimation'); chunk++) {
      const s = await step(50, true, 'CarAnimation');
      all.push(s);
      screens = [...new Set([...screens, ...s.screens])];
    }
    expect(screens).toEqual(['Welcome', 'LevelInstruction', 'Level1', 'CarAnimation']);
    const level = all.reduce((a, s) => ({ ...a, frames: a.frames + s.frames, partial: a.partial + s.partial, worst: Math.max(a.worst, s.worst), offEdges: Math.max(a.offEdges, s.offEdges), differing: Math.max(a.differing, s.differing) }));
    expectLikeFull(level, 'level 1');
  }, 600_000);

  it('the car ride, to its level-up panel: every frame as a full redraw draws it, but on edges', async () => {
    const s = await step(400, true, 'CarAnimation+Levelup');
    expect(s.screens.at(-1)).toBe('CarAnimation+Levelup');
    expect(s.offEdges).toBeLessThanOrEqual(OFF_EDGE_ROUNDING);
    expect(s.worst).toBeLessThanOrEqual(EDGE_BOUND);
    expect(s.differing).toBeLessThanOrEqual(DIFFERING_SHARE * PIXELS);
    expect(errors).toEqual([]);
  }, 300_000);
});
