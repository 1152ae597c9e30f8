/**
 * A first visit on a network that fails, in Chromium against the built site:
 * the network gone for a second halfway through the preload, a manifest, a
 * picture and the library's code chunk that do not come until the network
 * is back, ad scripts in the address of the page a family opens, a rewarded
 * show that never answers, and the page's sound suspended from outside.
 * Requests are failed by the browser context's routing, which sees the
 * picture worker's requests too. Pictures of the message land in
 * <tmp>/nelby-loading-shots/.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page, Route } from 'playwright-core';
import { PUBLIC_DIR } from '../../src/headless.ts';
import { LOAD_PROBLEM_WORDS } from '../../src/shell/loadProblem.ts';
import { servePlaySite } from './playSite.ts';
import { botTap, click, clickNamed, intoLevelN, state, until } from './playDriver.ts';

const SHOTS = join(tmpdir(), 'nelby-loading-shots');
const MANIFEST = (JSON.parse(readFileSync(join(PUBLIC_DIR, 'manifest.json'), 'utf8')) as { manifest: { id: string; src: string }[] }).manifest;
const PICTURE_IDS = MANIFEST.filter((e) => e.src.startsWith('images_800x480/')).map((e) => e.id).sort();
/** the title's play button's picture */
const PLAY_BUTTON_PICTURE = 'images_800x480/Bitmap32.png';

type Seen = 'message' | 'preloader' | 'canvas' | 'blank';

describe('loading in Chromium on a network that fails', () => {
  const site = servePlaySite({ prefix: 'nelby-loading-', family: true });

  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  /**
   * Opens a page of the site with every request passing through `net`
   * (which may abort or answer it), and a record, every 100 ms, of what a
   * player sees: the message, the preloader, the game's canvas, or nothing.
   */
  async function open(
    path: string,
    net: (route: Route, url: string) => Promise<void> | void = (r) => r.continue(),
    options: BrowserContextOptions = { viewport: { width: 800, height: 480 } },
  ): Promise<{ page: Page; errors: string[]; warnings: string[]; seen: () => Promise<Seen[]>; close: () => Promise<void> }> {
    const context = await site.browser.newContext(options);
    await context.route('**/*', (r) => net(r, r.request().url()));
    const page = await context.newPage();
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('AudioContext was not allowed to start')) return;
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await page.addInitScript(() => {
      const w = window as unknown as { seen: string[]; look: () => void };
      w.seen = [];
      const shown = (id: string): boolean => {
        const e = document.getElementById(id);
        if (!e) return false;
        const st = getComputedStyle(e);
        return st.display !== 'none' && st.visibility !== 'hidden';
      };
      const look = (): void => {
        const what = shown('loadProblem') ? 'message' : shown('canvas') ? 'canvas' : shown('preloader_nelby') ? 'preloader' : 'blank';
        if (w.seen.at(-1) !== what) w.seen.push(what);
      };
      w.look = look;
      document.addEventListener('DOMContentLoaded', () => {
        look();
        setInterval(look, 100);
      });
    });
    await page.goto(site.url + path);
    return {
      page,
      errors,
      warnings,
      // what was seen, up to what shows now (the look every 100 ms may not have come since)
      seen: () =>
        page.evaluate(() => {
          const w = window as unknown as { seen: Seen[]; look: () => void };
          w.look();
          return w.seen;
        }),
      close: () => context.close(),
    };
  }

  const title = (page: Page, ms = 60_000) => until(page, (s) => s.screens.join() === 'Welcome', ms);
  const pictures = (page: Page) => page.evaluate(() => (window as unknown as { play: { pictures(): string[] } }).play.pictures().sort());
  const messageShown = (page: Page, ms = 30_000) => page.waitForFunction(() => getComputedStyle(document.getElementById('loadProblem')!).display !== 'none', undefined, { timeout: ms });

  /** Level 1 plays: the baby asks for her book, which is carried to her with real clicks. */
  async function playsLevel1(page: Page): Promise<void> {
    await intoLevelN(page, 1);
    await until(page, (s) => s.nextActionN === 'fr_book', 15_000);
    await page.waitForTimeout(800);
    await clickNamed(page, 'book');
    await until(page, (s) => s.dragObject === 'Dbook');
    await clickNamed(page, 'baby1');
    await until(page, (s) => s.dragObject === null && s.nextActionN !== 'fr_book', 15_000);
  }

  /** The title stands with its play button and every picture. */
  async function titleWithEverything(page: Page): Promise<void> {
    await title(page);
    expect(await pictures(page)).toEqual(PICTURE_IDS);
    expect(await page.evaluate(() => (window as unknown as { play: { spot(n: string): unknown } }).play.spot('BtnPlay'))).not.toBeNull();
  }

  it('the network gone for a second halfway through the preload: what was lost comes on later tries, the title stands with its play button, and level 1 plays', async () => {
    let pictureRequests = 0;
    let offUntil = 0;
    const lost = new Set<string>();
    const { page, errors, seen, close } = await open(site.page, (r, url) => {
      if (url.includes('/images_800x480/') && ++pictureRequests === 145) offUntil = Date.now() + 1000;
      if (Date.now() < offUntil) {
        lost.add(url);
        return r.abort('internetdisconnected');
      }
      return r.continue();
    });
    await titleWithEverything(page);
    // the blip took a good share of the pictures with it
    expect(lost.size).toBeGreaterThan(20);
    expect(await seen()).toEqual(['preloader', 'canvas']);
    await playsLevel1(page);
    expect(errors).toEqual([]);
    await close();
  }, 120_000);

  it.each([
    ['the manifest', (url: string) => url.endsWith('/manifest.json'), 'abort'],
    ["the play button's picture, answered by a sound", (url: string) => url.endsWith(PLAY_BUTTON_PICTURE), 'not a picture'],
    ["the library's code chunk", (url: string) => /\/assets\/libraryScript-[^/]*\.js/.test(url), 'abort'],
  ] as const)('%s failing until the network is back: the page says so with its button, and once the network is back one tap on it starts the game', async (what, fails, how) => {
    let down = true;
    const asked: string[] = [];
    const sound = readFileSync(join(PUBLIC_DIR, 'sounds/ClickSound.mp3'));
    const { page, errors, seen, close } = await open(site.page, (r, url) => {
      if (!fails(url)) return r.continue();
      asked.push(new URL(url).search);
      if (!down) return r.continue();
      return how === 'abort' ? r.abort('internetdisconnected') : r.fulfill({ status: 200, contentType: 'image/png', body: sound });
    });
    await messageShown(page);
    const message = await page.evaluate(() => {
      const text = (id: string) => document.getElementById(id)!.textContent;
      const b = document.getElementById('loadProblem_button')!.getBoundingClientRect();
      return { title: text('loadProblem_title'), text: text('loadProblem_text'), button: text('loadProblem_button'), box: [b.width, b.height], canvas: document.getElementById('canvas')!.style.display };
    });
    expect(message).toMatchObject({ ...LOAD_PROBLEM_WORDS.missing, canvas: 'none' });
    // a big button: a child's finger, or a parent's thumb, finds it at once
    expect(message.box[0]).toBeGreaterThan(150);
    expect(message.box[1]).toBeGreaterThanOrEqual(60);
    if (what === 'the manifest') await page.screenshot({ path: join(SHOTS, 'message-800x480.png') });
    // tried five times before it said so (a picture that the worker could not read, the page reads once more itself, as its first try)
    const tries = how === 'not a picture' ? 6 : 5;
    expect(asked.length).toBe(tries);
    down = false;
    await page.locator('#loadProblem_button').click();
    await titleWithEverything(page);
    expect(asked.length).toBe(tries + 1);
    // a code chunk that failed is asked for under an address of its own each time (a browser keeps the failure of the first)
    if (what === "the library's code chunk") expect(asked).toEqual(['', '?try=1', '?try=2', '?try=3', '?try=4', '?try=5']);
    // never a blank page: the preloader, its message, the preloader again while the tries run (when they last long enough to be seen), the game
    expect(['preloader,message,preloader,canvas', 'preloader,message,canvas']).toContain((await seen()).join());
    await playsLevel1(page);
    expect(errors).toEqual([]);
    await close();
  }, 150_000);

  it.each([
    ['a phone held landscape', { viewport: { width: 732, height: 412 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }],
    ['a phone held upright', { viewport: { width: 412, height: 732 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }],
    ['a desktop window', { viewport: { width: 1280, height: 720 } }],
  ] as const)('the message fits %s, its button within the window', async (name, options) => {
    const { page, close } = await open(site.page, (r, url) => (url.endsWith('/manifest.json') ? r.abort('internetdisconnected') : r.continue()), options);
    await messageShown(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, `message-${name.replace(/\s+/g, '-')}.png`) });
    const box = await page.locator('#loadProblem_button').boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(options.viewport.height);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    await close();
  }, 60_000);

  it.each([
    ['?ads=load=not+initialised*', 15_000],
    ['?ads=foo=bar', 2_000],
    ['?ads=init=none', 2_000],
    ['?ads=init=initReward', 2_000],
    ['?adDelay=99999999999', 2_000],
  ])('the page a family opens with %s: the title comes and level 1 plays, the ticks coming all along', async (query, playFor) => {
    const { page, errors, warnings, close } = await open(site.familyPage! + query);
    await title(page, 30_000);
    await playsLevel1(page);
    // on through the level's rewarded-ad request, 10 s in, and beyond
    const start = (await state(page))!.tick;
    const end = Date.now() + playFor;
    while (Date.now() < end) {
      await botTap(page);
      await page.waitForTimeout(100);
    }
    const ticks = (await state(page))!.tick - start;
    expect(ticks).toBeGreaterThan((playFor / 1000) * 12);
    expect([errors, warnings]).toEqual([[], []]);
    await close();
  }, 120_000);

  it('the test page waits on "Loading..." while its scripted ad plug-in only answers "initReward"', async () => {
    const { page, close } = await open(`${site.page}?ads=init=initReward`);
    await page.waitForTimeout(2500);
    const shown = await page.evaluate(() => ({
      read: document.getElementById('progress_count')!.textContent,
      canvas: document.getElementById('canvas')!.style.display,
    }));
    expect(shown).toEqual({ read: 'Loading...', canvas: 'none' });
    await page.screenshot({ path: join(SHOTS, 'waiting-for-ads.png') });
    await close();
  }, 60_000);

  it('the test page takes its ad script from the address: a load that finds the plug-in never initialised goes round a bounded circle, and level 1 plays on; a key it does not know is said once and left out', async () => {
    const { page, errors, warnings, close } = await open(`${site.page}?ads=load=not+initialised*;foo=bar`);
    await title(page, 30_000);
    await playsLevel1(page);
    const start = (await state(page))!.tick;
    const t0 = Date.now();
    while (Date.now() - t0 < 25_000) {
      await botTap(page);
      await page.waitForTimeout(100);
    }
    // a page that answers and ticks at a steady pace: 25 s of play
    const ticks = (await state(page))!.tick - start;
    expect(ticks).toBeGreaterThan(25 * 12);
    // each said once: the key left out, and the circle given up
    expect(warnings).toEqual([expect.stringContaining('unknown key "foo"'), expect.stringContaining('reward loads keep failing')]);
    expect(errors).toEqual([]);
    await close();
  }, 120_000);

  const master = (page: Page) => page.evaluate(() => (window as unknown as { Howler: { volume(): number } }).Howler.volume());
  const audioState = (page: Page) => page.evaluate(() => (window as unknown as { Howler: { ctx: AudioContext } }).Howler.ctx.state);
  const setVisibility = (page: Page, s: 'hidden' | 'visible') =>
    page.evaluate((v) => {
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
      Object.defineProperty(document, 'hidden', { value: v === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, s);

  it('a rewarded show that never answers: the sound that the ad muted comes back 30 s after the show was asked for', async () => {
    const { page, errors, close } = await open(`${site.page}?ads=show=none*`);
    await title(page, 30_000);
    await intoLevelN(page, 1);
    const asked = Date.now();
    expect(await page.evaluate(() => (window as unknown as { play: { showAd(): boolean } }).play.showAd())).toBe(true);
    expect((await state(page))!.isAdPlaying).toBe(true);
    // the ad covers the game: the app goes to the background and back; the sound stays off while the ad plays
    await setVisibility(page, 'hidden');
    await page.waitForTimeout(300);
    await setVisibility(page, 'visible');
    await page.waitForTimeout(1000);
    expect(await master(page)).toBeCloseTo(0.0001, 6);
    await until(page, (s) => !s.isAdPlaying, 40_000);
    const after = Date.now() - asked;
    expect(after).toBeGreaterThan(29_000);
    expect(after).toBeLessThan(33_000);
    expect(await master(page)).toBe(1);
    expect(errors).toEqual([]);
    await close();
  }, 120_000);

  it("the page's sound suspended from outside in the middle of level 1: the next tap wakes it, and so does the page's resume", async () => {
    const { page, errors, close } = await open(site.page);
    await title(page, 30_000);
    await intoLevelN(page, 1);
    // the clicks into the level unlocked the sound
    await page.waitForFunction(() => (window as unknown as { Howler: { ctx: AudioContext } }).Howler.ctx.state === 'running', undefined, { timeout: 5000 });
    await page.evaluate(() => (window as unknown as { Howler: { ctx: AudioContext } }).Howler.ctx.suspend());
    await page.waitForTimeout(1500);
    expect(await audioState(page)).toBe('suspended');
    // a tap on the scene where nothing is
    await click(page, { x: 790, y: 470 });
    await page.waitForFunction(() => (window as unknown as { Howler: { ctx: AudioContext } }).Howler.ctx.state === 'running', undefined, { timeout: 2000 });
    await page.evaluate(() => (window as unknown as { Howler: { ctx: AudioContext } }).Howler.ctx.suspend());
    await page.waitForTimeout(500);
    expect(await audioState(page)).toBe('suspended');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.waitForFunction(() => (window as unknown as { Howler: { ctx: AudioContext } }).Howler.ctx.state === 'running', undefined, { timeout: 2000 });
    expect(errors).toEqual([]);
    await close();
  }, 90_000);
});
