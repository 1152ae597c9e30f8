/**
 * The real page, as a player meets it: the built site (`npm run build`'s
 * index.html, with the play test's window into the game and the recorder of
 * realPageRecorder.ts before the game's entry) opened in Chromium at 800 x
 * 480 and a pixel ratio, the CPU slowed some times as a phone's is, the game
 * on its own clock at 24 ticks a second, the bot tapping with the real
 * pointer. Per screen: the ticks run a second, the frames shown a second,
 * the share of frame intervals over 50 ms, and the page's long tasks.
 *
 *   npm run bench -- --real-page [--cpu-slowdown N] [--ratio R] [--level L] [--runs K]
 *
 * The whole game from the title to the win screen, or with --level only
 * that level, from its briefing to its level-up panel; the figures are the
 * medians of K visits (3 unless told), each in a fresh page.
 */
import { build } from 'vite';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ROOT } from '../lib/nodeLibrary.ts';
import { serveFolder } from '../lib/staticServer.ts';
import type { RealPageRecord, ScreenRecord } from './realPageRecorder.ts';
import { summarize } from './stats.ts';

/** How long a child looks at the title, a briefing and the win screen before tapping on (a briefing is heard out). */
const LOOK_MS = 5000;
const LOOKED_AT = ['Welcome', 'LevelInstruction', 'YouWinScreen'];
/** The longest a visit may take before it counts as stuck. */
const MOST_MS = 40 * 60_000;
/**
 * A frame interval counts as long over this many ms: three frames of a 60 Hz
 * screen (50 ms, the cadence of 24 ticks a second on it) and a millisecond
 * for the jitter of the frames' time stamps.
 */
const LONG_INTERVAL_MS = 51;
/** How often the bot looks, ms (as the play test does). */
const LOOK_EVERY_MS = 80;

export interface RealPageOptions {
  ratio: number;
  slowdown: number;
  /** only this level, from its briefing to its level-up panel; null: the whole game */
  level: number | null;
  /** the browser draws the canvas on a graphics processor (launched so; the title says it) */
  gpu?: boolean;
}

interface PlayState {
  screens: string[];
  scaleX: number;
  scaleY: number;
}

export interface ScreenFigures {
  screen: string;
  seconds: number;
  ticksPerSecond: number;
  framesPerSecond: number;
  /** of the intervals between frames showing a drawing, the share over 50 ms */
  over50: number;
  /** the 95th percentile of those intervals, ms */
  intervalP95: number;
  longTasks: number;
  longest: number;
}

/** The built site with the recorder's page beside the game's, in a folder of its own. */
export async function buildRealPageSite(outDir: string): Promise<void> {
  const page = readFileSync(join(ROOT, 'index.html'), 'utf8');
  const entry = page.replace('src="/src/main.ts"', 'src="/scripts/bench/realPageEntry.ts"').replace('<head>', '<head>\n    <base href="/" />');
  if (entry === page) throw new Error('index.html no longer loads /src/main.ts: update the real-page bench');
  mkdirSync(join(ROOT, 'out'), { recursive: true });
  writeFileSync(join(ROOT, 'out', 'realpage.html'), entry);
  rmSync(outDir, { recursive: true, force: true });
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { index: join(ROOT, 'index.html'), realpage: join(ROOT, 'out', 'realpage.html') } } },
  });
}

const state = (page: Page) => page.evaluate(() => (window as unknown as { play: { state(): unknown } }).play.state()) as Promise<PlayState | null>;

/** A real click at a stage point, through the canvas's place on the page. */
async function click(page: Page, p: { x: number; y: number }, s: PlayState): Promise<void> {
  const box = await page.locator('#canvas').boundingBox();
  const size = await page.evaluate(() => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    return { w: c.width, h: c.height };
  });
  if (!box) return;
  await page.mouse.click(box.x + ((p.x * s.scaleX) / size.w) * box.width, box.y + ((p.y * s.scaleY) / size.h) * box.height);
}

/** The page's WebGL names its renderer as a phone's GPU would (see `visitRealPage`). */
const STAND_IN_GPU = `(() => {
  const named = (get) => function (p) {
    return p === 0x9246 || p === 0x1f01 ? 'the bench GPU, standing in for a phone GPU' : get.call(this, p);
  };
  for (const C of [WebGLRenderingContext, WebGL2RenderingContext]) C.prototype.getParameter = named(C.prototype.getParameter);
})();`;

/** One visit in a fresh page: the game played by the bot with real clicks; the page's record. */
export async function visitRealPage(browser: Browser, siteUrl: string, o: RealPageOptions): Promise<RealPageRecord> {
  const page = await browser.newPage({ viewport: { width: 800, height: 480 }, deviceScaleFactor: o.ratio });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    // the GPU here is made in software (standing in for a phone's, in the browser's GPU process): the page is told
    // its name is a GPU's, as a phone's is, or it would take its canvas for one the CPU draws and draw it so
    if (o.gpu) await page.addInitScript(STAND_IN_GPU);
    if (o.slowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.slowdown });
    }
    await page.goto(`${siteUrl}/out/realpage.html`, { waitUntil: 'commit' });
    // a browser asked for a GPU that gives none would measure the CPU's drawing under the GPU's name
    if (o.gpu && !(await page.evaluate(() => document.createElement('canvas').getContext('webgl') !== null))) throw new Error('the browser was launched to draw on a GPU but gives the page none');
    const end = Date.now() + MOST_MS;
    let s: PlayState | null = null;
    while (!(s = await state(page).catch(() => null))?.screens.includes('Welcome')) {
      if (Date.now() > end || errors.length) throw new Error(`the title never came${errors.length ? `: ${errors[0]}` : ''}`);
      await page.waitForTimeout(200);
    }
    if (o.level !== null) await page.evaluate((n) => (window as unknown as { play: { setLevel(n: number): void } }).play.setLevel(n), o.level);
    let top = '';
    let since = Date.now();
    for (;;) {
      if (errors.length) throw new Error(`page error: ${errors[0]}`);
      if (Date.now() > end) throw new Error(`stuck on ${top}`);
      const key = s.screens.join('+');
      if (key !== top) {
        top = key;
        since = Date.now();
      }
      const stood = Date.now() - since;
      const over = o.level === null ? s.screens[0] === 'YouWinScreen' : s.screens.includes('Levelup') || s.screens[0] === 'YouWinScreen';
      if (over && stood >= LOOK_MS) break;
      if (!over && (!LOOKED_AT.includes(s.screens[0] ?? '') || stood >= LOOK_MS)) {
        const tap = (await page.evaluate(() => (window as unknown as { play: { next(): unknown } }).play.next())) as { x: number; y: number } | null;
        if (tap) await click(page, tap, s);
      }
      await page.waitForTimeout(LOOK_EVERY_MS);
      s = (await state(page))!;
    }
    return (await page.evaluate(() => (window as unknown as { realPageSnapshot(): unknown }).realPageSnapshot())) as RealPageRecord;
  } finally {
    await page.close();
  }
}

const median = (xs: number[]): number => {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2) : NaN;
};

/** A screen's figures in one visit. */
function figuresOf(screen: string, r: ScreenRecord): ScreenFigures {
  const seconds = r.ms / 1000;
  return {
    screen,
    seconds,
    ticksPerSecond: r.ticks / seconds,
    framesPerSecond: r.frames / seconds,
    over50: r.intervals.length ? r.intervals.filter((i) => i > LONG_INTERVAL_MS).length / r.intervals.length : 0,
    intervalP95: summarize(r.intervals).p95,
    longTasks: r.longTasks.length,
    longest: r.longTasks.length ? Math.max(...r.longTasks) : 0,
  };
}

/** Per screen, in the order the screens came, the medians over the visits. */
export function mergeVisits(visits: RealPageRecord[]): ScreenFigures[] {
  const order = [...new Set(visits.flatMap((v) => v.order))].filter((k) => k !== 'start-up');
  return order.map((screen) => {
    const each = visits.filter((v) => v.screens[screen]).map((v) => figuresOf(screen, v.screens[screen]!));
    const m = (f: (x: ScreenFigures) => number): number => median(each.map(f));
    return {
      screen,
      seconds: m((x) => x.seconds),
      ticksPerSecond: m((x) => x.ticksPerSecond),
      framesPerSecond: m((x) => x.framesPerSecond),
      over50: m((x) => x.over50),
      intervalP95: m((x) => x.intervalP95),
      longTasks: m((x) => x.longTasks),
      longest: m((x) => x.longest),
    };
  });
}

export function printRealPage(title: string, rows: ScreenFigures[]): void {
  console.log(`\n${title}`);
  console.log('screen                        seconds  ticks/s  frames/s  intervals > 50 ms  interval p95  long tasks (longest ms)');
  for (const r of rows) {
    console.log(
      `${r.screen.padEnd(28)} ${r.seconds.toFixed(1).padStart(8)} ${r.ticksPerSecond.toFixed(1).padStart(8)} ${r.framesPerSecond.toFixed(1).padStart(9)} ${`${(r.over50 * 100).toFixed(1)} %`.padStart(18)} ${r.intervalP95.toFixed(1).padStart(13)}  ${String(r.longTasks)} (${r.longest})`,
    );
  }
}

/** `npm run bench -- --real-page ...`: builds the site, makes the visits, prints the figures; answers them. */
export async function benchRealPage(browser: Browser, o: RealPageOptions, runs: number): Promise<ScreenFigures[]> {
  const outDir = join(ROOT, 'out', 'realpage-site');
  await buildRealPageSite(outDir);
  const server = await serveFolder(outDir);
  try {
    const visits: RealPageRecord[] = [];
    for (let i = 0; i < runs; i++) visits.push(await visitRealPage(browser, server.url, o));
    const rows = mergeVisits(visits);
    const what = o.level === null ? 'the whole game' : `level ${o.level}`;
    printRealPage(`the real page: ${what} played by the bot with real clicks, ratio ${o.ratio}, CPU ${o.slowdown > 1 ? `${o.slowdown} times slower` : 'at full speed'}, the canvas drawn ${o.gpu ? 'by a GPU' : 'on the CPU'}, medians of ${runs} visits`, rows);
    return rows;
  } finally {
    await server.close();
  }
}
