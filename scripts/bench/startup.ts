/**
 * The start-up bench: the built site (vite build, as `npm run build` makes
 * it) served on localhost, opened in Chromium at pixel ratios 1 and 2, from
 * navigation to the first drawn title, split into its stages by the moments
 * the page notes on its time line (`nelby:init` ... `nelby:title drawn`).
 *
 * Each figure is the median of a few first visits (a fresh browser profile
 * each, nothing cached) and of as many second visits (the same profile again,
 * its cache as the first visit left it).
 *
 * The same visits are made twice over: in a browser the bench drives
 * (Playwright), and in a plain one started on its own that nothing drives, as
 * a player's browser is (the page reports its figures back to the server).
 *
 *   tsx scripts/bench/startup.ts [--runs N]   on its own
 *   npm run bench                             with everything else
 */
import { build } from 'vite';
import { join } from 'node:path';
import { loadavg, tmpdir } from 'node:os';
import { mkdtempSync, rmSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium, startPlainChromium } from '../lib/chromium.ts';
import { serveFolder } from '../lib/staticServer.ts';
import { ROOT } from '../lib/nodeLibrary.ts';

/** Milliseconds from navigation, per stage. */
export interface StartupRun {
  /** navigation to the page's load event: the page, its style, its entry script */
  page: number;
  /** load event to the start of the preload: device-ready, the start-up delay, the ad plug-in's answer */
  wait: number;
  /** the link-button and library scripts, fetched and run */
  scripts: number;
  /** the rest of the preload: every picture and sound fetched and made ready */
  files: number;
  /** preload complete to the first tick of the clock */
  tick: number;
  /** the first tick (the controller builds the title) and its draw */
  title: number;
  /** navigation to the drawn title */
  total: number;
  /** from the start of the preload: when the last picture had come to the page (fetched, or fetched and decoded by the worker) */
  picturesIn: number;
  /** from the start of the preload: when the last sound had arrived, and when it was decoded */
  soundsIn: number;
  soundsDecoded: number;
  /** script-thread time spent decoding pictures in the title's first draw */
  pictureDecodeInDraw: number;
}

export interface StartupFigures {
  ratio: number;
  first: StartupRun;
  again: StartupRun;
  /** a browser driven by the bench (Playwright), or a plain one that nothing drives */
  browser: 'driven' | 'plain';
}

const STAGES = ['page', 'wait', 'scripts', 'files', 'tick', 'title', 'total'] as const;

/** What the page records from before its first script: pictures from the worker, the decoding of pictures and sounds. */
function instrument(): void {
  type Span = [number, number];
  const rec = { audio: [] as Span[], fromWorker: [] as number[], firstDraws: [] as Span[] };
  (window as unknown as { startupRecord: typeof rec }).startupRecord = rec;
  const now = (): number => performance.now();
  // every file of the preload gets its timing entry
  performance.setResourceTimingBufferSize(2000);

  const ctx = window.BaseAudioContext?.prototype;
  if (ctx) {
    const decode = ctx.decodeAudioData;
    ctx.decodeAudioData = function (this: BaseAudioContext, data: ArrayBuffer, ok?: DecodeSuccessCallback | null, fail?: DecodeErrorCallback | null) {
      const t0 = now();
      const span: Span = [t0, NaN];
      rec.audio.push(span);
      const done = (): void => {
        if (Number.isNaN(span[1])) span[1] = now();
      };
      const p = decode.call(this, data, ok ? (b) => (done(), ok(b)) : null, fail ? (e) => (done(), fail(e)) : null);
      p.then(done, done);
      return p;
    } as typeof ctx.decodeAudioData;
  }

  // pictures the worker hands over, as they reach the page
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      this.addEventListener('message', (e) => {
        if ((e.data as { picture?: unknown } | null)?.picture) rec.fromWorker.push(now());
      });
    }
  };

  // the first draw of a picture decodes it, when nothing decoded it before
  const drawn = new WeakSet<object>();
  const draw = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    const src = args[0] as object;
    const picture = src instanceof HTMLImageElement || (typeof ImageBitmap !== 'undefined' && src instanceof ImageBitmap);
    if (!picture || drawn.has(src)) return (draw as (...a: unknown[]) => void).apply(this, args);
    drawn.add(src);
    const t0 = now();
    (draw as (...a: unknown[]) => void).apply(this, args);
    rec.firstDraws.push([t0, now()]);
  } as typeof draw;
}

/** One visit's figures, worked out on the page once the title is drawn (runs in the page). */
function figuresOnPage(): StartupRun {
  const mark = (name: string): number => {
    const e = performance.getEntriesByName(`nelby:${name}`)[0];
    if (!e) throw new Error(`the page noted no "${name}"`);
    return e.startTime;
  };
  const m = {
    init: mark('init'),
    preload: mark('preload'),
    scripts: mark('scripts'),
    complete: mark('complete'),
    tick: mark('first tick'),
    title: mark('title drawn'),
  };
  const rec = (window as unknown as { startupRecord: { audio: number[][]; fromWorker: number[]; firstDraws: number[][] } }).startupRecord;
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const lastEnd = (re: RegExp): number => Math.max(m.preload, ...resources.filter((r) => re.test(r.name)).map((r) => r.responseEnd)) - m.preload;
  const lastOf = (spans: number[][]): number => (spans.length ? Math.max(...spans.map((s) => s[1]!)) - m.preload : 0);
  return {
    page: m.init,
    wait: m.preload - m.init,
    scripts: m.scripts - m.preload,
    files: m.complete - m.scripts,
    tick: m.tick - m.complete,
    title: m.title - m.tick,
    total: m.title,
    picturesIn: Math.max(lastEnd(/\/images_800x480\//), Math.max(m.preload, ...rec.fromWorker) - m.preload),
    soundsIn: lastEnd(/\/sounds\//),
    soundsDecoded: lastOf(rec.audio),
    pictureDecodeInDraw: rec.firstDraws.filter((s) => s[0]! >= m.tick && s[1]! <= m.title).reduce((a, s) => a + s[1]! - s[0]!, 0),
  };
}

/** Reads one visit's figures off the page once the title is drawn. */
async function readRun(page: import('playwright-core').Page): Promise<StartupRun> {
  await page.waitForFunction(() => performance.getEntriesByName('nelby:title drawn').length > 0, null, { timeout: 60_000, polling: 50 });
  return page.evaluate(figuresOnPage);
}

function median(runs: StartupRun[]): StartupRun {
  const out = {} as Record<keyof StartupRun, number>;
  for (const key of Object.keys(runs[0]!) as (keyof StartupRun)[]) {
    const xs = runs.map((r) => r[key]).sort((a, b) => a - b);
    const mid = xs.length >> 1;
    out[key] = xs.length % 2 ? xs[mid]! : (xs[mid - 1]! + xs[mid]!) / 2;
  }
  return out;
}

/** Where the bench builds the site. */
export const BENCH_SITE = join(ROOT, 'out', 'bench-site');

/** Builds the site into out/bench-site and serves it. */
export async function serveBuiltSite(): Promise<{ url: string; close: () => Promise<void> }> {
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: BENCH_SITE, emptyOutDir: true } });
  return serveFolder(BENCH_SITE);
}

/** Start-up at pixel ratios 1 and 2: `runs` first visits and as many second ones each. */
export async function benchStartup(browser: Browser, url: string, runs = 3): Promise<StartupFigures[]> {
  const figures: StartupFigures[] = [];
  for (const ratio of [1, 2]) {
    const first: StartupRun[] = [];
    const again: StartupRun[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: ratio });
      // tsx names the functions it compiles through a helper that the page lacks
      await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
      await context.addInitScript(instrument);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${url}/index.html`, { waitUntil: 'commit' });
      first.push(await readRun(page));
      // a second visit in the same profile, as a player coming back finds it (not while the first page is still being cleared away)
      await page.goto('about:blank');
      await page.waitForTimeout(3000);
      await page.goto(`${url}/index.html`, { waitUntil: 'commit' });
      again.push(await readRun(page));
      await context.close();
      if (errors.length) throw new Error(`start-up: the page failed: ${errors.join('; ')}`);
    }
    figures.push({ ratio, first: median(first), again: median(again), browser: 'driven' });
  }
  return figures;
}

/** Where the plain browser's page posts its figures. */
const REPORT_PATH = '/startup-figures';

/**
 * What the site's page gets in the plain-browser visits, ahead of the game's
 * own script: the same records as the driven visits, and a report of the
 * figures (or of a failure) to the bench's server once the title is drawn.
 */
function reporterScript(): string {
  const post = `(body) => fetch(${JSON.stringify(REPORT_PATH)}, { method: 'POST', body: JSON.stringify(body) })`;
  return `<script>
globalThis.__name ??= (f) => f;
(${instrument.toString()})();
(() => {
  const post = ${post};
  addEventListener('error', (e) => post({ error: String(e.message) }));
  addEventListener('unhandledrejection', (e) => post({ error: String(e.reason) }));
  const wait = () => {
    if (!performance.getEntriesByName('nelby:title drawn').length) return void setTimeout(wait, 25);
    try { post({ run: (${figuresOnPage.toString()})() }); } catch (e) { post({ error: String(e) }); }
  };
  wait();
})();
</script>`;
}

/**
 * Start-up in a plain Chromium, started on its own for each visit with
 * nothing driving it, as a player's browser: the page reports its figures to
 * the server. The second visit starts the browser again on the first's
 * profile, its cache as the first visit left it.
 */
export async function benchStartupPlain(siteDir: string, runs = 3): Promise<StartupFigures[]> {
  let take: ((body: string) => void) | null = null;
  const server = await serveFolder(siteDir, {
    page: (html) => html.replace('<head>', `<head>${reporterScript()}`),
    report: { path: REPORT_PATH, take: (body) => take?.(body) },
  });
  const visit = async (profile: string, ratio: number): Promise<StartupRun> => {
    const reported = new Promise<string>((ok, fail) => {
      const late = setTimeout(() => fail(new Error('start-up (plain browser): no figures from the page within 60 s')), 60_000);
      take = (body) => {
        clearTimeout(late);
        ok(body);
      };
    });
    const browser = await startPlainChromium(`${server.url}/index.html`, { profile, ratio });
    try {
      const got = JSON.parse(await reported) as { run?: StartupRun; error?: string };
      if (!got.run) throw new Error(`start-up (plain browser): the page failed: ${got.error}`);
      return got.run;
    } finally {
      take = null;
      await browser.stop();
    }
  };
  const figures: StartupFigures[] = [];
  try {
    for (const ratio of [1, 2]) {
      const first: StartupRun[] = [];
      const again: StartupRun[] = [];
      for (let i = 0; i < runs; i++) {
        const profile = mkdtempSync(join(tmpdir(), 'nelby-startup-'));
        try {
          first.push(await visit(profile, ratio));
          again.push(await visit(profile, ratio));
        } finally {
          rmSync(profile, { recursive: true, force: true });
        }
      }
      figures.push({ ratio, first: median(first), again: median(again), browser: 'plain' });
    }
  } finally {
    await server.close();
  }
  return figures;
}

const ms = (x: number): string => x.toFixed(0).padStart(6);

export function printStartup(figures: StartupFigures[]): void {
  console.log('\nstart-up of the built site: navigation to the drawn title, ms (median of first visits / second visits)');
  console.log('(driven: a browser the bench drives, which costs every request a little; plain: a browser started on its own, as a player\'s)');
  console.log(`browser ratio visit   ${STAGES.map((s) => s.padStart(6)).join(' ')}   | from the start of the preload: last picture in, last sound in, last sound decoded | picture decoding in the first draw`);
  for (const f of figures) {
    for (const [visit, r] of [['first', f.first], ['again', f.again]] as const) {
      console.log(
        `${f.browser.padEnd(7)}   ${f.ratio}   ${visit}   ${STAGES.map((s) => ms(r[s])).join(' ')}   | ${ms(r.picturesIn)} ${ms(r.soundsIn)} ${ms(r.soundsDecoded)} | ${ms(r.pictureDecodeInDraw)}`,
      );
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--runs');
  const runs = at > 0 ? Number(process.argv[at + 1]) : 3;
  const server = await serveBuiltSite();
  const browser = await launchChromium();
  try {
    // the machine is shared: its load before and after tells how far to trust a figure
    const load = (): string => loadavg().map((x) => x.toFixed(2)).join(' ');
    console.log(`Chromium ${browser.version()}, load average ${load()}`);
    printStartup([...(await benchStartup(browser, server.url, runs)), ...(await benchStartupPlain(BENCH_SITE, runs))]);
    console.log(`load average at the end ${load()}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
