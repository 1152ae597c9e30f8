/**
 * npm run bench: measures, in headless Chromium, the per-tick cost of
 * advancing and drawing. For the synthetic busy scene it also times a naive
 * full redraw of the same scene in plain Canvas 2D in the same run.
 *
 *   npm run bench                  the synthetic scene, the game's start-up and
 *                                  level 1 played by the bot, then every game scene
 *   npm run bench -- --synthetic   the synthetic scene only
 */
import { build } from 'vite';
import { join } from 'node:path';
import { readFileSync, writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchChromium } from './lib/chromium.ts';
import { serveFolder } from './lib/staticServer.ts';
import { ROOT } from './lib/nodeLibrary.ts';
import { benchStartup, printStartup, serveBuiltSite } from './bench/startup.ts';

interface Summary {
  median: number;
  p95: number;
  n: number;
}

const f = (x: number): string => x.toFixed(2).padStart(7);

const SCENES = ['Welcome', 'InstructionScreen', 'CreditScreen', 'LevelInstruction', 'CarAnimation', 'Levelup', 'YouWinScreen', 'Level1', 'Level2', 'Level3'];

type Summaries = { advance: Summary; draw: Summary };

/** The game's bench page is the real page, with the bench's entry in place of the game's. */
function writeGamePage(): void {
  const page = readFileSync(join(ROOT, 'index.html'), 'utf8');
  const bench = page.replace('src="/src/main.ts"', 'src="./game.ts"').replace(/\s*<link rel="stylesheet"[^>]*>/, '');
  if (bench === page) throw new Error('index.html no longer loads /src/main.ts: update the game bench page');
  writeFileSync(join(ROOT, 'scripts', 'bench', 'game.html'), bench);
}

/** The real game: start-up, then level 1 played by the bot, at pixel ratios 1 and 2. */
async function benchGame(browser: Browser, url: string): Promise<void> {
  console.log('\nthe game: start-up, and level 1 played by the bot, ms');
  console.log('ratio  start-up   title draw med/p95   level 1 advance med/p95   draw med/p95   ticks');
  for (const ratio of [1, 2]) {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 }, deviceScaleFactor: ratio });
    await page.goto(`${url}/game.html`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult !== undefined, null, { timeout: 600_000 });
    const r = (await page.evaluate(() => (window as unknown as { benchResult: unknown }).benchResult)) as {
      error?: string;
      startup: number;
      reached: boolean;
      levelTicks: number;
      title: Summaries;
      level1: Summaries;
    };
    await page.close();
    if (r.error) throw new Error(`the game: ${r.error}`);
    if (!r.reached) throw new Error('the bot did not finish level 1');
    console.log(
      `  ${ratio}    ${f(r.startup)}      ${f(r.title.draw.median)} ${f(r.title.draw.p95)}        ${f(r.level1.advance.median)} ${f(r.level1.advance.p95)}   ${f(r.level1.draw.median)} ${f(r.level1.draw.p95)}   ${r.levelTicks}`,
    );
  }
}

async function main(): Promise<void> {
  const outDir = join(ROOT, 'out', 'bench');
  writeGamePage();
  await build({
    root: join(ROOT, 'scripts', 'bench'),
    base: './',
    logLevel: 'warn',
    publicDir: join(ROOT, 'public'),
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 16000,
      rollupOptions: { input: ['page.html', 'scenes.html', 'game.html'].map((p) => join(ROOT, 'scripts', 'bench', p)) },
    },
  });
  const server = await serveFolder(outDir);
  const browser = await launchChromium();
  try {
    console.log(`Chromium ${browser.version()}\n`);
    console.log('synthetic busy scene (300 shapes, 40 masked groups), 200 frames after 30 warm-up, ms per frame');
    console.log('ratio  advance med/p95    draw med/p95   naive med/p95   draw/naive (median)');
    for (const ratio of [1, 2]) {
      const page = await browser.newPage();
      await page.goto(`${server.url}/page.html?ratio=${ratio}`, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult !== undefined, null, { timeout: 300_000 });
      const r = (await page.evaluate(() => (window as unknown as { benchResult: unknown }).benchResult)) as {
        error?: string;
        advance: Summary;
        draw: Summary;
        naive: Summary;
        culledPerFrame: number;
      };
      await page.close();
      if (r.error) throw new Error(r.error);
      console.log(
        `  ${ratio}   ${f(r.advance.median)} ${f(r.advance.p95)}  ${f(r.draw.median)} ${f(r.draw.p95)}  ${f(r.naive.median)} ${f(r.naive.p95)}   ${(r.draw.median / r.naive.median).toFixed(2)}   (${r.culledPerFrame.toFixed(0)} children left out per frame)`,
      );
    }
    if (process.argv.includes('--synthetic')) return;
    if (!process.argv.some((a) => a.startsWith('--scenes='))) {
      // the start-up of the built site, navigation to the drawn title, stage by stage
      const site = await serveBuiltSite();
      try {
        printStartup(await benchStartup(browser, site.url));
      } finally {
        await site.close();
      }
    }
    await benchGame(browser, server.url);
    console.log('\ngame scenes, 200 ticks after 30 warm-up, ms per tick');
    console.log('scene           ratio layers  advance med/p95    draw med/p95');
    for (const symbol of SCENES) {
      for (const [ratio, cache] of [[1, 'off'], [1, 'on'], [2, 'off'], [2, 'on']] as const) {
        const page = await browser.newPage();
        await page.goto(`${server.url}/scenes.html?symbol=${symbol}&ratio=${ratio}&cache=${cache}`, { waitUntil: 'commit' });
        await page.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult !== undefined, null, { timeout: 300_000 });
        const r = (await page.evaluate(() => (window as unknown as { benchResult: unknown }).benchResult)) as {
          error?: string;
          missing?: string;
          advance: Summary;
          draw: Summary;
        };
        await page.close();
        if (r.missing) {
          console.log(`${symbol.padEnd(20)} not built yet`);
          break;
        }
        if (r.error) throw new Error(`${symbol}: ${r.error}`);
        console.log(`${symbol.padEnd(20)} ${ratio} ${cache.padEnd(3)}  ${f(r.advance.median)} ${f(r.advance.p95)}  ${f(r.draw.median)} ${f(r.draw.p95)}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
