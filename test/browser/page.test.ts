/**
 * The real page in Chromium (scripts/lib/chromium.ts says which one): built
 * with Vite into a temporary folder, served on localhost, driven through
 * playwright-core. Screenshots land in <tmp>/nelby-page-shots/.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from '../../scripts/lib/chromium.ts';
import { serveFolder } from '../../scripts/lib/staticServer.ts';

/**
 * Two levels up from this test's folder, turned from a file URL into a plain path so that join and
 * Vite can use it.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * A fixed name, unlike the build folder: the teardown leaves it in place, so the pictures outlive
 * the run and the next run overwrites them.
 */
const SHOTS = join(tmpdir(), 'nelby-page-shots');
/** the manifest's picture files (pictures drawn alike share one, fetched once) */
const PICTURE_FILES = new Set(
  (JSON.parse(readFileSync(join(ROOT, 'public', 'manifest.json'), 'utf8')) as { manifest: { src: string }[] }).manifest
    .map((e) => e.src)
    .filter((src) => src.startsWith('images_800x480/')),
).size;
/**
 * Passed by the portrait phone case alone; the other cases keep the browser's own user agent.
 */
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

/**
 * What the init script in open() hangs on the page's window. The first entry is the text at
 * DOMContentLoaded; each later one comes from one observer callback.
 */
interface Readings {
  reads: string[];
}

describe('the page in Chromium', () => {
  // Stays empty until the temporary folder exists, which is how the teardown knows whether there
  // is a folder to remove.
  let outDir = '';
  let server: { url: string; close: () => Promise<void> };
  let browser: Browser;

  // One build, one server and one browser serve every case. The build must finish before the
  // server is pointed at its folder.
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'nelby-page-'));
    await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
    server = await serveFolder(outDir);
    browser = await launchChromium();
    mkdirSync(SHOTS, { recursive: true });
  });

  afterAll(async () => {
    // If the setup failed part way, browser or server was never assigned; the ?. keeps that from
    // raising a second error that would hide the first.
    await browser?.close();
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  /** Opens the page, recording every text the progress read-out shows. */
  async function open(
    options: BrowserContextOptions,
    query = '',
    block?: RegExp,
  ): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    // A fresh context for each call starts with an empty cache and storage, so one case's
    // downloads cannot lower the request counts of the next. Closing it closes the page too.
    const context = await browser.newContext(options);
    // Must be in place before goto, or the request to be refused could already have gone out.
    if (block) await context.route(block, (route) => route.abort());
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the page loads, so faults during start-up are caught as
    // well. Warnings count as errors here.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      // the browser holds sound back until the first gesture; that is no fault of the page
      if (m.text().includes('AudioContext was not allowed to start')) return;
      if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
    });
    // This function is sent to the page as text and runs there before the page's own scripts, so
    // it cannot use variables of the test.
    await page.addInitScript(() => {
      // The browser's default buffer holds 250 resource entries and drops the rest. With more
      // pictures than that, picturesLoadedByPage would count too few.
      performance.setResourceTimingBufferSize(2000);
      const w = window as unknown as Readings;
      w.reads = [];
      // The read-out element does not exist yet when the init script runs, so the observer has to
      // wait for the parsed document.
      document.addEventListener('DOMContentLoaded', () => {
        const el = document.getElementById('progress_count')!;
        w.reads.push(el.textContent ?? '');
        // childList catches a replaced text node, characterData one edited in place, and subtree
        // reaches the text inside the element. Changes made within one task arrive as one
        // callback, so intermediate texts can be skipped.
        new MutationObserver(() => w.reads.push(el.textContent ?? '')).observe(el, { childList: true, characterData: true, subtree: true });
      });
    });
    await page.goto(`${server.url}/index.html${query}`);
    return { page, errors, close: () => context.close() };
  }

  /** Waits until the game has started and its first sizing pass has run. */
  async function started(page: Page): Promise<void> {
    // Looks at the inline style only. The undefined is the unused page argument; without it the
    // timeout would be taken for that argument.
    await page.waitForFunction(() => document.getElementById('canvas')!.style.display !== 'none', undefined, { timeout: 30000 });
    await page.waitForTimeout(400);
  }

  // Reads the page's own resource timeline. A worker's fetches are recorded on the worker's
  // timeline, so zero here means the page fetched no picture itself.
  const picturesLoadedByPage = (page: Page) =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/images_800x480/')).length);

  /** How many colours the canvas shows, sampled every 97th pixel (a drawn title shows many). */
  const canvasColours = (page: Page) =>
    page.evaluate(() => {
      const c = document.getElementById('canvas') as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      const seen = new Set<number>();
      // A pixel takes four bytes, so 4 * 97 moves 97 pixels on: about 3959 samples of an 800 x 480
      // canvas. Red, green and blue are packed into one number, 255, 128, 0 giving 16744448; alpha
      // is ignored.
      for (let i = 0; i < data.length; i += 4 * 97) seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
      return seen.size;
    });

  // Backing is the canvas's pixel size, shown its inline CSS size; they differ when the device
  // pixel ratio is not 1. Visibility comes from computed styles, so stylesheet rules count.
  const layout = (page: Page) =>
    page.evaluate(() => {
      const c = document.getElementById('canvas') as HTMLCanvasElement;
      const box = document.getElementById('animation_container')!.getBoundingClientRect();
      const hint = document.getElementById('portraitHint')!;
      return {
        backing: [c.width, c.height],
        shown: [c.style.width, c.style.height],
        box: [box.left, box.top, box.width, box.height],
        canvasVisible: getComputedStyle(c).visibility === 'visible' && getComputedStyle(c).display !== 'none',
        hint: getComputedStyle(hint).display !== 'none',
        master: (window as unknown as { Howler: { volume(): number } }).Howler.volume(),
      };
    });

  it('boots to the title: the read-out climbs in whole percents to 100%, the stage shows, the title music starts at 0.2', async () => {
    const { page, errors, close } = await open({ viewport: { width: 800, height: 480 } });
    await started(page);
    const reads = await page.evaluate(() => (window as unknown as Readings).reads);
    expect(reads[0]).toBe('Loading...');
    const percents = reads.slice(1);
    expect(percents.length).toBeGreaterThan(5);
    for (const r of percents) expect(r).toMatch(/^\d{1,3}%$/);
    const values = percents.map((r) => parseInt(r, 10));
    // Equal neighbours are allowed, such as 40% twice; only a step back fails.
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThanOrEqual(values[i - 1]!);
    expect(percents.at(-1)).toBe('100%');
    expect(values.filter((v) => v === 100)).toHaveLength(1);

    // a plain browser's bridge offers the device's information: the plug-in is asked without the second's wait
    const waited = await page.evaluate(() => {
      // Relies on the page setting both performance marks; if one is absent, the lookup throws
      // rather than giving a time.
      const at = (name: string) => performance.getEntriesByName(`nelby:${name}`)[0]!.startTime;
      return at('plugin asked') - at('init');
    });
    expect(waited).toBeLessThan(500);
    // the pictures came through the worker, none through the page
    expect(await picturesLoadedByPage(page)).toBe(0);

    const shown = await page.evaluate(() => ({
      preloader: getComputedStyle(document.getElementById('preloader_nelby')!).display,
      overlay: getComputedStyle(document.getElementById('blackpatch')!).visibility,
    }));
    expect(shown).toEqual({ preloader: 'none', overlay: 'hidden' });

    // the stage draws the title: many colours across the canvas
    await page.waitForTimeout(500);
    const colours = await canvasColours(page);
    expect(colours).toBeGreaterThan(50);
    await page.screenshot({ path: join(SHOTS, 'title-800x480.png') });

    const welcome = () =>
      page.evaluate(() => {
        // The underscored fields are Howler internals, not its public interface, so a library
        // upgrade can break this reading.
        type Sound = { _volume: number; _loop: boolean; _paused: boolean };
        type HowlLike = { _src: string | string[]; _sounds: Sound[]; playing(): boolean };
        const howls = (window as unknown as { Howler: { _howls: HowlLike[] } }).Howler._howls;
        const h = howls.find((x) => String(x._src).includes('WelcomeSound.mp3'));
        return h ? { playing: h.playing(), sounds: h._sounds.map((s) => ({ volume: s._volume, loop: s._loop })) } : null;
      });
    // asked for at once, looping; the browser lets it sound from the first gesture on
    expect((await welcome())?.sounds).toEqual([expect.objectContaining({ loop: true })]);
    // A key press counts as the gesture that unlocks audio, and Shift types no character.
    await page.keyboard.press('Shift');
    await page.waitForTimeout(300);
    // The whole list is compared, so a second copy of the music playing alongside would fail too.
    expect(await welcome()).toEqual({ playing: true, sounds: [{ volume: 0.2, loop: true }] });
    expect(errors).toEqual([]);
    await close();
  });

  it('boots to the title with every picture when the picture worker cannot start, loading them on the page', async () => {
    // The pattern leaves room for a hash that the build puts between the name and .js.
    const { page, errors, close } = await open({ viewport: { width: 800, height: 480 } }, '', /pictureWorker[^/]*\.js/);
    await started(page);
    const reads = await page.evaluate(() => (window as unknown as Readings).reads);
    expect(reads.at(-1)).toBe('100%');
    // every picture file came to the page itself, once
    expect(PICTURE_FILES).toBeLessThan(290);
    expect(await picturesLoadedByPage(page)).toBe(PICTURE_FILES);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, 'title-without-worker.png') });
    // the same title as with the worker: the background picture and the rest drawn
    const colours = await canvasColours(page);
    expect(colours).toBeGreaterThan(50);
    // Refusing the worker's script logs messages of its own; those are dropped and anything else
    // still fails.
    expect(errors.filter((e) => !/pictureWorker|ERR_FAILED/.test(e))).toEqual([]);
    await close();
  });

  it('fits a desktop window of 1000 x 800 with a 1000 x 600 canvas, centred', async () => {
    const { page, close } = await open({ viewport: { width: 1000, height: 800 } });
    await started(page);
    const l = await layout(page);
    expect(l.backing).toEqual([1000, 600]);
    expect(l.shown).toEqual(['1000px', '600px']);
    // A width of 1000 at 5 to 3 gives a height of 600; the 200 left over is split, which puts the
    // top at 100.
    expect(l.box).toEqual([0, 100, 1000, 600]);
    expect(l.canvasVisible).toBe(true);
    expect(l.hint).toBe(false);
    await page.screenshot({ path: join(SHOTS, 'desktop-1000x800.png') });
    await close();
  });

  it('covers a portrait phone window with the hint, and turning it to landscape brings the game back', async () => {
    const { page, close } = await open({ viewport: { width: 412, height: 732 }, deviceScaleFactor: 2, userAgent: ANDROID_UA });
    await started(page);
    let l = await layout(page);
    expect(l.hint).toBe(true);
    expect(l.canvasVisible).toBe(false);
    // The muted volume is tiny but not zero: six digits means within 0.0000005, so a plain 0 would
    // fail.
    expect(l.master).toBeCloseTo(0.0001, 6);
    const hintBox = await page.evaluate(() => {
      const r = document.getElementById('portraitHint')!.getBoundingClientRect();
      const img = document.querySelector('#portraitHint img')!.getBoundingClientRect();
      return { hint: [r.left, r.top, r.width, r.height], imgWidth: img.width };
    });
    expect(hintBox.hint).toEqual([0, 0, 412, 732]);
    // Seventy percent of 412 is 288.4; the extra half pixel allows for rounding.
    expect(hintBox.imgWidth).toBeLessThanOrEqual(412 * 0.7 + 0.5);
    await page.screenshot({ path: join(SHOTS, 'phone-portrait.png') });

    await page.setViewportSize({ width: 732, height: 412 });
    await page.waitForTimeout(400);
    l = await layout(page);
    expect(l.hint).toBe(false);
    expect(l.canvasVisible).toBe(true);
    // The backing doubles the window for the scale factor of 2, while the CSS size stays 732 x
    // 412. The canvas fills this wider window, with no bands as on the desktop.
    expect(l.backing).toEqual([1464, 824]);
    expect(l.shown).toEqual(['732px', '412px']);
    expect(l.master).toBe(1);
    await page.screenshot({ path: join(SHOTS, 'phone-landscape.png') });
    await close();
  });

  it('shows the game in a square window', async () => {
    const { page, close } = await open({ viewport: { width: 600, height: 600 } });
    await started(page);
    const l = await layout(page);
    expect(l.hint).toBe(false);
    expect(l.canvasVisible).toBe(true);
    await page.screenshot({ path: join(SHOTS, 'square-600.png') });
    await close();
  });

  it('mutes while the page is hidden and brings the sound back when it shows again', async () => {
    const { page, close } = await open({ viewport: { width: 800, height: 480 } });
    await started(page);
    // Puts an own property on document over the built-in getter, then fires the event by hand.
    // Without configurable, the second call would throw.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    // Read with no pause after the event, so muting has to be immediate; the return of the sound
    // is given 800 ms.
    expect((await layout(page)).master).toBeCloseTo(0.0001, 6);
    await setVisibility('visible');
    await page.waitForTimeout(800);
    expect((await layout(page)).master).toBe(1);
    await close();
  });
});
