/**
 * npm run bench: measures, in headless Chromium, the per-tick cost of
 * advancing and drawing. For the synthetic busy scene it also times a naive
 * full redraw of the same scene in plain Canvas 2D in the same run.
 *
 *   npm run bench                  the synthetic scene, the game's start-up and
 *                                  level 1 played by the bot, the whole game played
 *                                  by the bot, then every game scene
 *   npm run bench -- --synthetic   the synthetic scene only
 *   npm run bench -- --scenes=A,B  the synthetic scene and the game scenes A and B only
 *                                  (with --played: and the whole game played)
 *   npm run bench -- --cpu-slowdown 4
 *                                  the whole game is also played with the CPU slowed
 *                                  that many times (as page-speed audits do for a phone)
 *   npm run bench -- --played-only only the whole game played (with its long tasks)
 *   npm run bench -- --real-page [--cpu-slowdown N] [--ratio R] [--level L] [--runs K] [--gpu]
 *                                  only the real built page on its own clock, the bot
 *                                  tapping with the real pointer: ticks and frames a second
 *                                  by screen (see bench/realPage.ts); with --gpu its canvas
 *                                  is drawn by a graphics processor, as on a phone (a GPU in
 *                                  software, in the browser's GPU process), not on the
 *                                  page's slowed thread
 */
import { build } from 'vite';
import { join } from 'node:path';
import { readFileSync, writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchChromium } from './lib/chromium.ts';
import { serveFolder } from './lib/staticServer.ts';
import { ROOT } from './lib/nodeLibrary.ts';
import { LEVEL_ROWS } from '../src/levels.ts';
import { BENCH_SITE, benchStartup, benchStartupPlain, printStartup, serveBuiltSite } from './bench/startup.ts';
import { benchRealPage } from './bench/realPage.ts';
import { scriptAddresses } from './lib/scriptAddresses.ts';

interface Summary {
  median: number;
  p95: number;
  n: number;
}

const f = (x: number): string => x.toFixed(2).padStart(7);

/** Every screen, then every level's scene in the levels' order (the table of levels, src/levels.ts). */
const SCENES = [
  'Welcome',
  'InstructionScreen',
  'CreditScreen',
  'LevelInstruction',
  ...LEVEL_ROWS.flatMap((l) => (l.interlude ? [l.interlude] : [])),
  'Levelup',
  'YouWinScreen',
  ...LEVEL_ROWS.map((l) => l.scene),
  // the level-up panel at rest over what it follows: a level's end, or its interlude's
  ...LEVEL_ROWS.map((l) => `${l.interlude ?? l.scene}+Levelup`),
];

type Summaries = { advance: Summary; draw: Summary };

/** The game's bench page is the real page, with the bench's entry in place of the game's. */
function writeGamePage(): void {
  const page = readFileSync(join(ROOT, 'index.html'), 'utf8');
  const bench = page.replace('src="/src/main.ts"', 'src="./game.ts"').replace(/\s*<link rel="stylesheet"[^>]*>/, '');
  if (bench === page) throw new Error('index.html no longer loads /src/main.ts: update the game bench page');
  writeFileSync(join(ROOT, 'scripts', 'bench', 'game.html'), bench);
  writeFileSync(join(ROOT, 'scripts', 'bench', 'played.html'), bench.replace('src="./game.ts"', 'src="./played.ts"'));
}

interface Played {
  error?: string;
  reached: boolean;
  ticks: number;
  screens: Record<string, { advance: Summary; draw: Summary; tick: Summary; idle: Summary; share: number }>;
  /** the page's tasks over 50 ms, by the screens on the stage when each began */
  longTasks: Record<string, number[]>;
}

/** One play of the whole game in a fresh page (`slowdown`: the CPU slowed that many times). */
async function playWholeGame(browser: Browser, url: string, ratio: number, draw: 'full' | 'regions', slowdown = 1, level = 0): Promise<Played> {
  const page = await browser.newPage({ viewport: { width: 800, height: 480 }, deviceScaleFactor: ratio });
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(`${url}/played.html?draw=${draw}${level ? `&level=${level}` : ''}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult !== undefined, null, { timeout: 900_000 * slowdown, polling: 1000 });
  const r = (await page.evaluate(() => (window as unknown as { benchResult: unknown }).benchResult)) as Played;
  await page.close();
  const how = `${draw} draws, ratio ${ratio}${slowdown > 1 ? `, ${slowdown} times slower` : ''}`;
  if (r.error) throw new Error(`the whole game (${how}): ${r.error}`);
  if (!r.reached) throw new Error(`the bot did not reach the win screen (${how})`);
  return r;
}

/** A screen's long tasks: how many, and the longest. */
const longOf = (p: Played, screen: string): string => {
  const l = p.longTasks[screen] ?? [];
  return l.length ? `${l.length} (${Math.max(...l)})` : '0';
};

/**
 * The whole game played by the bot, at pixel ratios 1 and 2, once drawing
 * every tick in full and once drawing only what changed, each screen on its
 * own line; then, at ratio 2 drawing only what changed, the long tasks of
 * the page by screen and, with a slowdown, the same play on a slowed CPU.
 */
async function benchPlayed(browser: Browser, url: string, slowdown: number): Promise<void> {
  console.log('\nthe whole game played by the bot, ms per tick, by the screens on the stage (tick: advance + draw; idle: the work done in the idle time after a tick, such as making picture copies; share: of the canvas drawn per tick, on average)');
  console.log('screen                     ratio ticks  advance med/p95  full draw med/p95  regions draw med/p95  tick p95  idle med/p95   share  regions/full');
  let atTwo: Played | null = null;
  for (const ratio of [1, 2]) {
    const full = await playWholeGame(browser, url, ratio, 'full');
    const regions = await playWholeGame(browser, url, ratio, 'regions');
    if (ratio === 2) atTwo = regions;
    for (const [screen, r] of Object.entries(regions.screens)) {
      const fd = full.screens[screen]?.draw;
      console.log(
        `${screen.padEnd(27)} ${ratio} ${String(r.draw.n).padStart(6)}  ${f(r.advance.median)} ${f(r.advance.p95)}   ${fd ? `${f(fd.median)} ${f(fd.p95)}` : '      -       -'}      ${f(r.draw.median)} ${f(r.draw.p95)}   ${f(r.tick.p95)}  ${f(r.idle.median)} ${f(r.idle.p95)}   ${r.share.toFixed(3)}   ${fd ? (r.draw.median / fd.median).toFixed(2) : '-'}`,
      );
    }
  }
  const fast = atTwo!;
  const slow = slowdown > 1 ? await playWholeGame(browser, url, 2, 'regions', slowdown) : null;
  const budget = 1000 / 24;
  console.log(`\nthe whole game played, ratio 2, drawing only what changed: tick (advance + draw) ms by screen${slow ? `, at full speed and with the CPU ${slowdown} times slower (a frame is ${budget.toFixed(1)} ms)` : ''}; long tasks: the page's tasks over 50 ms begun on that screen, how many (the longest, ms); idle: the work done in the idle time after a tick`);
  console.log(`screen                      full speed med/p95  idle med/p95  long tasks${slow ? `   ${`${slowdown}x slower`.padStart(9)} med/p95  idle med/p95  long tasks` : ''}`);
  const screens = [...new Set(['start-up', ...Object.keys(fast.screens), ...Object.keys(fast.longTasks)])];
  for (const screen of screens) {
    const a = fast.screens[screen];
    const b = slow?.screens[screen];
    const cell = (t: Summary | undefined) => (t ? `${f(t.median)} ${f(t.p95)}` : '      -       -');
    console.log(`${screen.padEnd(27)} ${cell(a?.tick)}     ${cell(a?.idle)}  ${longOf(fast, screen).padEnd(10)}${slow ? `   ${cell(b?.tick)}      ${cell(b?.idle)}  ${longOf(slow, screen)}` : ''}`);
  }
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

/** The number after a flag (`--cpu-slowdown 4`), or `fallback` without the flag; `least` is the smallest it may be. */
function numberFlag(flag: string, fallback: number, least: number, whole = false): number {
  const i = process.argv.indexOf(flag);
  if (i < 0) return fallback;
  const n = Number(process.argv[i + 1]);
  if (!(n >= least) || (whole && !Number.isInteger(n))) throw new Error(`${flag} takes ${whole ? 'a whole number' : 'a number'} of ${least} or more, not ${process.argv[i + 1] ?? 'nothing'}`);
  return n;
}

/** `--cpu-slowdown N`: the whole game is played once more with the CPU slowed N times. */
const slowdown = numberFlag('--cpu-slowdown', 1, 1);

/** `--real-page`: the real built page alone, at a pixel ratio, a CPU slowdown, the whole game or one level. */
async function realPageOnly(): Promise<void> {
  const gpu = process.argv.includes('--gpu');
  const browser = await launchChromium({ gpu });
  try {
    console.log(`Chromium ${browser.version()}`);
    const level = numberFlag('--level', 0, 1, true);
    if (level > LEVEL_ROWS.length) throw new Error(`--level takes a level from 1 to ${LEVEL_ROWS.length}, not ${level}`);
    await benchRealPage(browser, { ratio: numberFlag('--ratio', 2, 1), slowdown, level: level || null, gpu }, numberFlag('--runs', 3, 1, true));
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  if (process.argv.includes('--real-page')) return realPageOnly();
  const outDir = join(ROOT, 'out', 'bench');
  writeGamePage();
  await build({
    root: join(ROOT, 'scripts', 'bench'),
    base: './',
    logLevel: 'warn',
    publicDir: join(ROOT, 'public'),
    // the game's page asks for its script chunks by address when one fails to come
    plugins: [scriptAddresses()],
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 16000,
      rollupOptions: { input: ['page.html', 'scenes.html', 'game.html', 'played.html'].map((p) => join(ROOT, 'scripts', 'bench', p)) },
    },
  });
  const server = await serveFolder(outDir);
  const browser = await launchChromium();
  try {
    console.log(`Chromium ${browser.version()}\n`);
    if (process.argv.includes('--played-only')) {
      await benchPlayed(browser, server.url, slowdown);
      return;
    }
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
      };
      await page.close();
      if (r.error) throw new Error(r.error);
      console.log(
        `  ${ratio}   ${f(r.advance.median)} ${f(r.advance.p95)}  ${f(r.draw.median)} ${f(r.draw.p95)}  ${f(r.naive.median)} ${f(r.naive.p95)}   ${(r.draw.median / r.naive.median).toFixed(2)}`,
      );
    }
    if (process.argv.includes('--synthetic')) return;
    if (!process.argv.some((a) => a.startsWith('--scenes='))) {
      // the start-up of the built site, navigation to the drawn title, stage by stage
      const site = await serveBuiltSite();
      try {
        const driven = await benchStartup(browser, site.url);
        printStartup([...driven, ...(await benchStartupPlain(BENCH_SITE))]);
      } finally {
        await site.close();
      }
    }
    // --scenes=Level1,CarAnimation: only those game scenes (and no played game)
    const only = process.argv.find((a) => a.startsWith('--scenes='))?.slice('--scenes='.length).split(',') ?? null;
    if (!only) await benchGame(browser, server.url);
    if (!only || process.argv.includes('--played')) await benchPlayed(browser, server.url, slowdown);
    console.log('\ngame scenes on their own, 200 ticks after 30 warm-up, ms per tick: each drawn in full every tick, then drawing only what changed');
    console.log('(share: of the canvas drawn per tick, on average; regions/full: of the draw medians; tick: advance + draw; idle: picture copies made in the idle time after a tick)');
    console.log('scene           ratio layers  advance med/p95  full draw med/p95  regions draw med/p95  tick p95  idle med/p95   share  regions/full');
    for (const symbol of SCENES) {
      if (only && !only.includes(symbol)) continue;
      for (const [ratio, cache] of [[1, 'off'], [1, 'on'], [2, 'off'], [2, 'on']] as const) {
        const page = await browser.newPage();
        const [scene, over] = symbol.split('+');
        await page.goto(`${server.url}/scenes.html?symbol=${scene}&ratio=${ratio}&cache=${cache}${over ? `&over=${over}` : ''}`, { waitUntil: 'commit' });
        await page.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult !== undefined, null, { timeout: 300_000 });
        const r = (await page.evaluate(() => (window as unknown as { benchResult: unknown }).benchResult)) as {
          error?: string;
          missing?: string;
          advance: Summary;
          full: Summary;
          draw: Summary;
          tick: Summary;
          idle: Summary;
          share: number;
        };
        await page.close();
        if (r.missing) {
          console.log(`${symbol.padEnd(20)} not built yet`);
          break;
        }
        if (r.error) throw new Error(`${symbol}: ${r.error}`);
        console.log(
          `${symbol.padEnd(20)} ${ratio} ${cache.padEnd(3)}  ${f(r.advance.median)} ${f(r.advance.p95)}   ${f(r.full.median)} ${f(r.full.p95)}      ${f(r.draw.median)} ${f(r.draw.p95)}   ${f(r.tick.p95)}  ${f(r.idle.median)} ${f(r.idle.p95)}   ${r.share.toFixed(3)}   ${(r.draw.median / r.full.median).toFixed(2)}`,
        );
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
