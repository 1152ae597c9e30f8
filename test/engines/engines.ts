/**
 * The three engines a family's browser is built on, each opened on one page
 * of the same size and driven the same way: scripts run in the page and real
 * clicks of the mouse.
 *
 * - Chromium: the project's own (scripts/lib/chromium.ts), through Playwright;
 * - Firefox: Debian's `firefox-esr`, through Puppeteer speaking WebDriver BiDi;
 * - WebKit: WebKitGTK's MiniBrowser (Debian's `webkit2gtk-driver`) in an X
 *   server in memory, through WebKitWebDriver, with sound held until the
 *   first gesture, as an iPhone holds it, and its canvases drawn on the CPU
 *   (see WEBKIT_SETTINGS).
 *
 * A browser that is not on the machine is an error that gives the line that
 * installs it. A crash of the engine is told apart from a fault of the page.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import puppeteer from 'puppeteer-core';
import { launchChromium } from '../../scripts/lib/chromium.ts';
import { findMiniBrowser, onPath, required, type Desk } from './desk.ts';
import { WebDriverSession } from './webdriver.ts';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export const ENGINES: readonly EngineName[] = ['chromium', 'firefox', 'webkit'];

/** The size of the page every engine opens, in CSS pixels: the stage's own. */
export const VIEWPORT = { width: 800, height: 480 };

export interface EnginePage {
  /** the engine and its version, as a person names them ("Firefox ESR 153.9.0") */
  readonly label: string;
  /** runs a function body in the page; `return` gives its value */
  run<T>(body: string): Promise<T>;
  /** a real click at a point of the viewport, in CSS pixels */
  click(x: number, y: number): Promise<void>;
  /** sizes the viewport anew, in CSS pixels */
  resize(width: number, height: number): Promise<void>;
  /** what the driver saw go wrong on the page: errors, failed requests */
  problems(): string[];
  /** the engine's crash in words (its process, what it said), or null while it runs */
  crash(): string | null;
  close(): Promise<void>;
}

/** Firefox: the one FIREFOX_PATH names, else Debian's on the PATH. */
function findFirefox(): string | null {
  const own = process.env.FIREFOX_PATH;
  if (own) return existsSync(own) ? own : null;
  return onPath('firefox-esr') ?? onPath('firefox');
}

/** Checks that every engine's programs are on the machine; throws the line that installs what is missing. */
export function checkEngines(): void {
  required('Firefox ESR', findFirefox(), 'firefox-esr');
  required('WebKitWebDriver', onPath('WebKitWebDriver'), 'webkit2gtk-driver');
  required("WebKitGTK's MiniBrowser", findMiniBrowser(), 'webkit2gtk-driver');
}

export function openEngine(name: EngineName, url: string, desk: Desk): Promise<EnginePage> {
  if (name === 'chromium') return openChromium(url);
  if (name === 'firefox') return openFirefox(url, desk);
  return openWebKit(url, desk);
}

/** Keeps the last few thousand characters a process printed. */
function tail(stream: NodeJS.ReadableStream | null | undefined): () => string {
  let said = '';
  stream?.on('data', (c: Buffer) => (said = (said + c.toString()).slice(-6000)));
  return () => said;
}

/** The lines of what a process printed that tell of a crash. */
function crashLines(said: string, pattern: RegExp): string {
  return said
    .split('\n')
    .filter((l) => pattern.test(l))
    .slice(-6)
    .join('\n');
}

async function openChromium(url: string): Promise<EnginePage> {
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: VIEWPORT });
  const problems: string[] = [];
  let crash: string | null = null;
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()} (${r.failure()?.errorText})`));
  page.on('crash', () => (crash = "Chromium's page process crashed"));
  browser.on('disconnected', () => (crash ??= 'Chromium exited'));
  await page.goto(url);
  return {
    label: `Chromium ${browser.version()}`,
    run: (body) => page.evaluate(`(() => { ${body} })()`),
    click: (x, y) => page.mouse.click(x, y),
    resize: (width, height) => page.setViewportSize({ width, height }),
    problems: () => problems,
    crash: () => crash,
    close: () => browser.close(),
  };
}

async function openFirefox(url: string, desk: Desk): Promise<EnginePage> {
  const executablePath = required('Firefox ESR', findFirefox(), 'firefox-esr');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    protocol: 'webDriverBiDi',
    defaultViewport: VIEWPORT,
    // the sound server only; headless Firefox needs no screen
    env: { ...process.env, PULSE_SERVER: desk.env.PULSE_SERVER! },
    extraPrefsFirefox: {
      // a browser on a closed network: nothing of its own to fetch
      'app.normandy.enabled': false,
      'browser.region.network.url': '',
      'messaging-system.rsexperimentloader.enabled': false,
      'services.settings.server': 'http://127.0.0.1:9/',
    },
  });
  const said = tail(browser.process()?.stderr);
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  // the first tab has the window's size, not the default viewport
  await page.setViewport(VIEWPORT);
  const problems: string[] = [];
  let crash: string | null = null;
  let closing = false;
  const crashed = (what: string) => {
    if (closing) return;
    const lines = crashLines(said(), /crash|abort|segmentation|channel error|###!!!/i);
    crash ??= `${what}${lines ? `; it said:\n${lines}` : ''}`;
  };
  page.on('pageerror', (e) => problems.push(`page error: ${(e as Error).message ?? e}`));
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()} (${r.failure()?.errorText})`));
  page.on('error', (e) => crashed(`Firefox's page crashed: ${e.message}`));
  page.on('close', () => crashed("Firefox's page closed by itself"));
  browser.on('disconnected', () => crashed('Firefox exited'));
  await page.goto(url);
  const version = (await browser.version()).replace(/^firefox\//i, '');
  return {
    label: `Firefox ESR ${version}`,
    run: (body) => page.evaluate(`(() => { ${body} })()`) as Promise<never>,
    click: (x, y) => page.mouse.click(x, y),
    resize: (width, height) => page.setViewport({ width, height }),
    problems: () => problems,
    crash: () => crash,
    close: async () => {
      closing = true;
      await browser.close();
    },
  };
}

async function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => ok(port));
    });
  });
}

/** The processes started from pid, at any depth, by their command names. */
export function descendants(pid: number): { pid: number; name: string }[] {
  const parent = new Map<number, number>();
  const names = new Map<number, string>();
  for (const d of readdirSync('/proc')) {
    if (!/^\d+$/.test(d)) continue;
    try {
      const stat = readFileSync(`/proc/${d}/stat`, 'utf8');
      const name = stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')'));
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parent.set(Number(d), ppid);
      names.set(Number(d), name);
    } catch {
      // gone meanwhile
    }
  }
  const out: { pid: number; name: string }[] = [];
  const walk = (p: number) => {
    for (const [k, pp] of parent) if (pp === p) (out.push({ pid: k, name: names.get(k)! }), walk(k));
  };
  walk(pid);
  return out;
}

/** The kernel's lines about WebKit's processes (a trap, a fault, and where in which library), as far as this user may read them. */
function kernelSaid(): string[] {
  try {
    return execFileSync('dmesg', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
      .split('\n')
      .filter((l) => /WebKit\w*\[\d+\]/.test(l));
  } catch {
    return [];
  }
}

/** What WebKitGTK prints when a web process of it ends badly ("WebProcess CRASHED", a memory limit passed ...). */
const WEBKIT_CRASH = /crashed|terminated|exceeded|segmentation fault|aborted/i;

/**
 * WebKitGTK's settings for the run. Its canvases are drawn on the CPU: with
 * 2D canvas acceleration on, WebKitGTK 2.50 draws the page's canvas with
 * Skia on the GPU, here Mesa's software GL under Xvfb, and its web process
 * stops at a release assertion in Skia's GPU resource cache (the kernel logs
 * a trap on an invalid opcode in libwebkit2gtk, at one of two places) in
 * about one session in four, on any screen, whatever the page does with its
 * pictures. With the page's own canvas kept on the CPU, none did in two
 * dozen. An iPhone's WebKit draws canvases with a backend of its own, so the
 * CPU path stands for it no less.
 */
const WEBKIT_SETTINGS = ['--enable-2d-canvas-acceleration=false'];

async function openWebKit(url: string, desk: Desk): Promise<EnginePage> {
  const driverPath = required('WebKitWebDriver', onPath('WebKitWebDriver'), 'webkit2gtk-driver');
  const miniBrowser = required("WebKitGTK's MiniBrowser", findMiniBrowser(), 'webkit2gtk-driver');
  const port = await freePort();
  const driver: ChildProcess = spawn(driverPath, [`--port=${port}`, '--host=127.0.0.1'], { env: { ...process.env, ...desk.env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const said = tail(driver.stderr);
  const saidOut = tail(driver.stdout);
  const base = `http://127.0.0.1:${port}`;
  const end = Date.now() + 20_000;
  for (;;) {
    try {
      await fetch(`${base}/status`, { signal: AbortSignal.timeout(1000) });
      break;
    } catch {
      if (driver.exitCode !== null || Date.now() > end) throw new Error(`WebKitWebDriver did not start:\n${said()}`);
      await new Promise((ok) => setTimeout(ok, 100));
    }
  }
  const session = await WebDriverSession.start(base, {
    'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation', '--autoplay-policy=deny', ...WEBKIT_SETTINGS] },
  });
  // the window is sized so that the page inside it is the viewport's size
  const frame = { width: 0, height: 0 };
  const resize = async (width: number, height: number) => {
    for (let i = 0; i < 4; i++) {
      await session.setWindowSize(width + frame.width, height + frame.height);
      const [w, h] = await session.run<[number, number]>('return [innerWidth, innerHeight]');
      if (w === width && h === height) return;
      frame.width += width - w;
      frame.height += height - h;
    }
    throw new Error(`WebKit's window does not take a page of ${width} x ${height}`);
  };
  await resize(VIEWPORT.width, VIEWPORT.height);
  let closing = false;
  const webProcesses = () => descendants(driver.pid!).filter((p) => p.name.startsWith('WebKitWebProces'));
  const processesAtStart = webProcesses().map((p) => p.pid);
  // every web process this browser had, to find the kernel's words about the one that ended
  const seen = new Set(processesAtStart);
  const watch = setInterval(() => webProcesses().forEach((p) => seen.add(p.pid)), 2000);
  watch.unref();
  const kernelBefore = kernelSaid().length;
  await session.open(url);
  const version = String(session.capabilities.browserVersion ?? '');
  return {
    label: `WebKitGTK ${version}`,
    run: (body) => session.run(body),
    click: (x, y) => session.click(x, y),
    resize,
    problems: () => [],
    crash: () => {
      if (closing) return null;
      const kernel = kernelSaid()
        .slice(kernelBefore)
        .filter((l) => [...seen].some((pid) => l.includes(`[${pid}]`)));
      const lines = [crashLines(said() + saidOut(), WEBKIT_CRASH), ...kernel.map((l) => `the kernel: ${l.replace(/^\[[\s\d.]+\]\s*/, '')}`)].filter(Boolean).join('\n');
      const alive = webProcesses().map((p) => p.pid);
      const gone = processesAtStart.length > 0 && alive.length === 0;
      if (driver.exitCode !== null) return `WebKitWebDriver exited (${driver.exitCode ?? driver.signalCode})${lines ? `; it said:\n${lines}` : ''}`;
      if (gone || lines) return `WebKitGTK's web process ended${lines ? `; it said:\n${lines}` : ''}`;
      return null;
    },
    close: async () => {
      closing = true;
      clearInterval(watch);
      try {
        await session.end();
      } catch {
        // a session whose browser is gone ends with the driver
      }
      driver.kill('SIGTERM');
    },
  };
}
