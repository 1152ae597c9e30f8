/**
 * The whole game in every engine a family's browser is built on: Chromium
 * (the project's), Firefox and WebKit (Safari's engine, on every iPhone),
 * side by side, each played with real clicks from the title to the win
 * screen on the built site. Each must reach every screen in order, with no
 * error on the page and no request failing, its clock ticking all along, its
 * sound running after the first tap (in WebKit held until then, as on an
 * iPhone), and its still screens as Chromium draws them.
 *
 * Run by `npm run test:browsers` (not by `npm test`); what it needs and the
 * line that installs it are in the README.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder } from '../../scripts/lib/staticServer.ts';
import { buildPlaySite } from '../browser/playSite.ts';
import { wholeGameScreens } from '../bots/intoLevel.ts';
import { startDesk, type Desk } from './desk.ts';
import { checkEngines, ENGINES, openEngine, type EngineName, type EnginePage } from './engines.ts';
import { compare } from './pixels.ts';
import { playWholeGame, STILLS, type PlayRun } from './playThrough.ts';
import { WATCH_HEAD } from './watch.ts';

/** How long one engine may take from the title to the win screen (a play takes about six minutes). */
const PLAY_LIMIT_MS = 15 * 60_000;

/** A still screen matches Chromium's when at most this share of its pixels differs by more than LEVELS (the edges of text, of curves). */
const SHARE = 0.002;
const LEVELS = 40;

/** Where the pictures and their differences are written, to look at. */
const SHOTS = join(tmpdir(), 'nelby-engine-shots');

/** The screens from the title to the win screen, as the stage lists them. */
const EXPECTED = wholeGameScreens().slice(0, wholeGameScreens().indexOf('YouWinScreen') + 1);

describe('the whole game in Chromium, Firefox and WebKit', () => {
  let site = { dir: '', page: '' };
  let server: { url: string; close: () => Promise<void> } | null = null;
  let desk: Desk | null = null;
  const failedFiles: string[] = [];
  const runs = new Map<EngineName, PlayRun>();

  beforeAll(async () => {
    checkEngines();
    desk = await startDesk();
    site = await buildPlaySite({ prefix: 'nelby-engines-', head: WATCH_HEAD });
    server = await serveFolder(site.dir, { answered: (path, status) => void (status >= 400 && failedFiles.push(`${path}: ${status}`)) });
    const url = server.url + site.page;
    mkdirSync(SHOTS, { recursive: true });
    // the three side by side, each in its own browser
    await Promise.all(
      ENGINES.map(async (name) => {
        let page: EnginePage | null = null;
        const t0 = Date.now();
        try {
          page = await openEngine(name, url, desk!);
          runs.set(name, await playWholeGame(page, { timeoutMs: PLAY_LIMIT_MS }));
        } catch (err) {
          runs.set(name, { label: name, screens: [], seconds: (Date.now() - t0) / 1000, ticksPerSecond: 0, longestWait: 0, longestWaitOn: '', soundBefore: [], soundAfterTap: null, stills: {}, problems: [], taps: 0, failure: `${name} could not be driven: ${(err as Error).message ?? err}` });
        } finally {
          await page?.close().catch(() => undefined);
        }
      }),
    );
    for (const [name, r] of runs) for (const [screen, png] of Object.entries(r.stills)) writeFileSync(join(SHOTS, `${name}-${screen}.png`), png);
    // one line for each engine
    for (const name of ENGINES) {
      const r = runs.get(name)!;
      const reached = r.screens.includes('YouWinScreen') ? 'the win screen' : `stopped on ${r.screens.at(-1) ?? 'nothing'}`;
      console.log(
        `${r.label}: ${r.screens.length} screens, ${reached}, ${r.seconds.toFixed(0)} s, ${r.ticksPerSecond.toFixed(1)} ticks a second (the longest wait for a tick ${r.longestWait} ms, on ${r.longestWaitOn || 'no screen'}), ${r.taps} taps${r.failure ? `; FAILED: ${r.failure}` : ''}`,
      );
    }
  }, PLAY_LIMIT_MS + 5 * 60_000);

  afterAll(async () => {
    await server?.close();
    await desk?.stop();
    if (site.dir) rmSync(site.dir, { recursive: true, force: true });
  });

  describe.each(ENGINES)('%s', (name) => {
    it('plays from the title over every screen in order to the win screen, with no page error, no failed request, and the ticks coming all along', () => {
      const r = runs.get(name)!;
      expect(r.failure).toBeNull();
      expect(r.screens).toEqual(EXPECTED);
      expect(r.problems).toEqual([]);
      expect(failedFiles).toEqual([]);
      // a clock that stops, or a page held for seconds, is no game a child can play
      expect(r.longestWait).toBeLessThan(5000);
    });

    it('runs its sound after the first tap' + (name === 'webkit' ? ', held until then as on an iPhone' : ''), () => {
      const r = runs.get(name)!;
      expect(r.failure).toBeNull();
      if (name === 'webkit') {
        expect(r.soundBefore.length).toBeGreaterThan(0);
        expect(r.soundBefore.every((c) => c.state !== 'running')).toBe(true);
      }
      expect(r.soundAfterTap).not.toBeNull();
    });
  });

  describe.each(ENGINES.filter((e) => e !== 'chromium'))('%s', (name) => {
    it.each(Object.entries(STILLS))("draws %s (%s) as Chromium does, but for the edges of lettering and curves", async (screen, what) => {
      const own = runs.get(name)!.stills[screen];
      const chromium = runs.get('chromium')!.stills[screen];
      expect(chromium, `Chromium's picture of ${what}`).toBeDefined();
      expect(own, `${name}'s picture of ${what}`).toBeDefined();
      const d = await compare(own!, chromium!, LEVELS);
      writeFileSync(join(SHOTS, `${name}-${screen}-against-chromium.png`), d.map);
      console.log(`${runs.get(name)!.label}, ${what}: ${(d.share * 100).toFixed(2)} % of the pixels apart from Chromium's by more than ${LEVELS} levels (at most ${d.most})`);
      expect(d.share, `share of pixels apart (the map: ${join(SHOTS, `${name}-${screen}-against-chromium.png`)})`).toBeLessThanOrEqual(SHARE);
    });
  });
});
