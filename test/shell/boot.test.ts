/*
 * Boots the game without a browser through `boot` or `startHeadless`, scripts the answers of the
 * ad plug-in, and checks what the page, the logs, the sounds and the game state show afterwards.
 * An answer from the plug-in opens the start-up gate, one preload runs, and the title comes up on
 * the first tick. Tests that replace a loader hold the gate shut with a `wait` answer, put their
 * wrapper in place, then call `ads.answer` and `settle`; in another order the real loader could
 * already have been used. The rest cover failed loads, the progress text, device detection and the
 * library index.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANDROID_UA, DESKTOP_UA, HeadlessStartError, PUBLIC_DIR, startHeadless } from '../../src/headless.ts';
import { boot, rootOnly } from './helpers.ts';
import { LOAD_PROBLEM_WORDS } from '../../src/shell/loadProblem.ts';
import type { SoundInstance } from '../../src/platform/sound.ts';
import { isSoftwareGpu } from '../../src/platform/page.ts';
import type { Picture } from '../../src/platform/display/Bitmap.ts';
import type { Library } from '../../src/library/registry.ts';
import { registerIndexedLibrary, type LibraryIndex } from '../../src/library/index.ts';
import type { LibraryScript } from '../../src/shell/scripts.ts';
import INDEX_JSON from '../../src/generated/libraryIndex.json';

/**
 * An imported JSON array is not typed as a tuple, so the cast is what lets the entries of
 * `symbols` be taken apart as pairs further down. The object is shared by the module and must not
 * be changed; the test of a stale index spreads it into a copy.
 */
const INDEX = INDEX_JSON as LibraryIndex;

describe('start-up gate', () => {
  // Two texts open the gate, and `isSDK` tells them apart: it is true after the first row and
  // false after the second, though both start the game. The spelling with three r's is part of the
  // text being matched. An unknown `ok:` or `fail:` answer counts as no answer for the gate.
  it.each([
    { first: 'sdk initialized', starts: true, isSDK: true },
    { first: 'Init SDK Errror', starts: true, isSDK: false },
    { first: 'initReward', starts: false, isSDK: false },
    { first: 'initInterstitial', starts: false, isSDK: false },
    { first: 'ok:something else', starts: false, isSDK: false },
    { first: 'fail:timeout', starts: false, isSDK: false },
  ])('opens on a first answer "$first": $starts', async ({ first, starts, isSDK }) => {
    const game = await boot({ ads: { init: [first] } });
    expect(game.started).toBe(starts);
    expect(game.shell.preloads).toBe(starts ? 1 : 0);
    expect(game.state.isSDK).toBe(isSDK);
    // The flag falls when the gate opens, so it is the reverse of `starts` in each row.
    expect(game.state.isFirstTime).toBe(!starts);
    if (!starts) {
      // no time-out: a long while later the preloader still waits
      game.wait(120000);
      expect(game.shell.preloads).toBe(0);
      expect(game.page.layers.progress_count!.text).toBe('Loading...');
      expect(game.page.isVisible('preloader_nelby')).toBe(true);
      expect(game.page.isVisible('canvas')).toBe(false);
    }
  });

  it('logs an initiate failure with another text and otherwise ignores it', async () => {
    const game = await boot({ ads: { init: ['fail:timeout'] } });
    // The `fail:` in front picks the failure path and is not part of the message: `fail:timeout`
    // is logged with `timeout` alone.
    expect(game.logs).toContain('ad plug-in: initiate failed: timeout');
  });

  it('runs one preload when "Init SDK Errror" comes first and "sdk initialized" later', async () => {
    // The list is used up in order: the first text answers the request made at boot, the second
    // the request that `loadAd` causes below.
    const game = await boot({ ads: { init: ['Init SDK Errror', 'sdk initialized'] } });
    expect(game.started).toBe(true);
    const g = game.state;
    // a request while the plug-in is not ready initialises it again
    g.loadAd('reward');
    game.wait(0);
    await game.settle();
    expect(game.shell.preloads).toBe(1);
    expect(g.isSDK).toBe(true);
    expect(g.canIniterstitialLoad).toBe(true);
    // The load comes last: the reward asked for above is requested from the plug-in only after the
    // second initialisation, not at the moment of the call.
    expect(game.ads.calls.map((c) => `${c.op} ${c.text}`)).toEqual(['init initkidozSDK', 'init initkidozSDK', 'load reward']);
  });

  it('answers a second "sdk initialized" with a rewarded load, not a second preload', async () => {
    const game = await boot({ ads: { init: ['sdk initialized', 'sdk initialized'], load: ['wait*'] } });
    // Boot has spent the first answer, so a direct call is needed to draw the second one. The gate
    // is already open by then, which is why `preloads` must stay at 1.
    (game.state.initiatePlugin as (sdk: string) => void)('kidozSDK');
    game.wait(0);
    await game.settle();
    expect(game.shell.preloads).toBe(1);
    expect(game.ads.calls.map((c) => `${c.op} ${c.text}`)).toEqual(['init initkidozSDK', 'init initkidozSDK', 'load reward']);
  });

  it('keeps the gate shut after "initReward" and its own request for a rewarded load', async () => {
    const game = await boot({ ads: { init: ['initReward'] } });
    // "initReward" makes the rewarded kind loadable and asks for it, which re-initialises the plug-in
    expect(game.ads.calls.map((c) => c.text)).toEqual(['initkidozSDK', 'initkidozSDK']);
    // Being allowed to load a reward and being open are separate states: this flag is set while
    // the game has still not started.
    expect(game.state.canRewardLoad).toBe(true);
    expect(game.started).toBe(false);
  });

  it.each([
    { deviceInfo: false, asksAt: 1000 },
    { deviceInfo: true, asksAt: 0 },
  ])('asks the plug-in to initialise $asksAt ms after device-ready (device information: $deviceInfo)', async ({ deviceInfo, asksAt }) => {
    const game = await boot({ deviceInfo });
    expect(game.ads.calls[0]).toMatchObject({ op: 'init', text: 'initkidozSDK', at: asksAt });
  });
});

describe('the start of the game', () => {
  it('swaps the preloader for the canvas and starts the title music, looping at 0.2, before the first tick', async () => {
    const game = await boot();
    const { page, state: g } = game;
    expect(page.layers.progress_count!.text).toBe('100%');
    expect(page.isVisible('preloader_nelby')).toBe(false);
    expect(page.isVisible('progress_div')).toBe(false);
    expect(page.isVisible('canvas')).toBe(true);
    expect(page.isVisible('adContent')).toBe(false);
    expect(g.gameStarted).toBe(true);
    expect(g.stage!.children).toEqual([g.exportRoot]);
    expect(game.clock.framerate).toBe(24);
    const music = g.welcomeMSC as SoundInstance;
    expect(music).toMatchObject({ id: 'welcomeSound', loop: true, volume: 0.2, state: 'playing' });
    // Must be read before the tick below. Starting the game puts the root on the stage but picks
    // no screen.
    expect(g.currentScreen).toBeNull();
    // the first tick runs the root's script: the controller shows the title
    game.tick();
    expect(g.currentScreen).toBe(g.welcome);
  });

  it.each([
    { gpu: false, copies: true },
    { gpu: true, copies: false },
  ])('draws turned and scaled pictures from copies unless a graphics processor draws the canvas (gpu: $gpu)', async ({ gpu, copies }) => {
    const game = await startHeadless({ draw: true, gpu });
    expect(game.stage!.renderer.copies.usesCopies).toBe(copies);
  });

  // The word ANGLE cannot decide the matter, since it stands in the first row, which is software,
  // and in the last, which is not. What follows it has to be looked at.
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', true],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', true],
    ['Microsoft Basic Render Driver', true],
    ['Adreno (TM) 610', false],
    ['Mali-G52 MC2', false],
    ['Apple GPU', false],
    ['ANGLE (Intel, Intel(R) UHD Graphics 620 Direct3D11 vs_5_0 ps_5_0, D3D11)', false],
  ])('takes the WebGL of %s for a GPU made in software: %s', (renderer, software) => {
    expect(isSoftwareGpu(renderer)).toBe(software);
  });

  it('loads every picture of the manifest into the picture table', async () => {
    const game = await boot();
    const images = game.state.images as Record<string, { width: number }>;
    // Counts ids, not files, and several ids may share one file. Adding or removing a picture in
    // the manifest changes this number.
    expect(Object.keys(images)).toHaveLength(290);
    expect(images.welbg!.width).toBe(800);
  });

  it('asks for a picture file that several pictures share once, and gives each of their ids its picture', async () => {
    const h = await startHeadless({ ads: { 'init.kidozSDK': ['wait'] } });
    const page = h.page as unknown as { pictures: (src: string) => Promise<Picture> };
    const real = page.pictures;
    const asked: string[] = [];
    page.pictures = (src) => {
      asked.push(src);
      return real(src);
    };
    h.ads.answer('sdk initialized');
    await h.settle();
    expect(h.started).toBe(true);
    const manifest = JSON.parse(readFileSync(join(PUBLIC_DIR, 'manifest.json'), 'utf8')) as { manifest: { id: string; src: string }[] };
    const pictures = manifest.manifest.filter((e) => e.src.startsWith('images_800x480/'));
    const files = new Set(pictures.map((e) => e.src));
    // Makes sure the manifest really has shared files; without one, the check of single requests
    // would prove nothing.
    expect(files.size).toBeLessThan(pictures.length);
    // `asked` is compared as a list, not as a set, so a file requested twice makes it longer and
    // fails. Sorting leaves the order of requests free.
    expect(asked.filter((src) => src.startsWith('images_800x480/')).sort()).toEqual([...files].sort());
    const images = h.state.images as Record<string, Picture>;
    // `toBe` demands the very same object as the first entry with that file, not an equal copy.
    // The second argument names the id when a check fails.
    for (const e of pictures) expect(images[e.id], e.id).toBe(images[pictures.find((f) => f.src === e.src)!.id]);
    expect(images.Bitmap5copy).toBe(images.Bitmap5);
  });

  // The share is rounded down, so 329 of 330 files, about 0.997, still reads 99% and 100% appears
  // only when all is loaded. The 0.29 row guards against floating point: 0.29 * 100 gives
  // 28.999999999999996, which plain flooring would show as 28%.
  it.each([
    [0, '0%'],
    [0.29, '29%'],
    [0.5, '50%'],
    [0.999, '99%'],
    [329 / 330, '99%'],
    [1, '100%'],
  ])('shows a loaded share of %s as %s', async (fraction, text) => {
    const game = await boot();
    game.shell.handleProgress(fraction);
    expect(game.page.layers.progress_count!.text).toBe(text);
  });

  // The two results treat letter case differently. A lower-case `ipad` still counts as mobile, but
  // its device is `windows`, which is therefore also the value when no known name is found.
  it.each([
    { ua: DESKTOP_UA, isMobile: false, device: 'windows' },
    { ua: ANDROID_UA, isMobile: true, device: 'Android' },
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', isMobile: true, device: 'IOS' },
    { ua: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', isMobile: true, device: 'IOS' },
    { ua: 'Mozilla/5.0 (ipad; lower-case tablet)', isMobile: true, device: 'windows' },
    { ua: 'Mozilla/5.0 (Linux; ANDROID 9) iPod', isMobile: true, device: 'IOS' },
  ])('tells the device from "$ua"', async ({ ua, isMobile, device }) => {
    const game = await boot({ userAgent: ua });
    expect(game.state.isMobile).toBe(isMobile);
    expect(game.state.detectDevice).toBe(device);
    expect(game.state.fullScreenMode).toBe(false);
  });

  it.each([
    { manifest: 'read', order: ['manifest read', 'first picture asked for', 'library registered'] },
    { manifest: 'missing', order: ['manifest read', 'library registered'] },
  ])('runs the library script only once the manifest is in and its pictures are asked for (manifest $manifest)', async ({ manifest, order }) => {
    const events: string[] = [];
    // Keeps only the first time of each event, so many pictures or five tries at the manifest
    // leave one entry each and the list shows pure order.
    const note = (e: string) => {
      if (!events.includes(e)) events.push(e);
    };
    const library = { ...rootOnly, registerLibrary: (l: Library) => (note('library registered'), rootOnly.registerLibrary(l)) };
    const game = await boot({ library, ads: { 'init.kidozSDK': ['wait'] } });
    const page = game.page as unknown as { json: (src: string) => Promise<unknown>; pictures: (src: string) => Promise<Picture> };
    const readJson = page.json;
    // Read anew at each call of `page.json`, so setting it to false later makes the next try
    // succeed without replacing the loader again.
    let gone = manifest === 'missing';
    page.json = async (src) => {
      try {
        if (gone) throw new Error(`${src}: no such file`);
        // The `await` matters: without it the `finally` would note the manifest as read before its
        // text had arrived. As `finally` also runs after a throw, a missing manifest is noted too.
        return await readJson(src);
      } finally {
        note('manifest read');
      }
    };
    const loadPicture = page.pictures;
    page.pictures = (src) => (note('first picture asked for'), loadPicture(src));
    game.ads.answer('sdk initialized');
    await game.settle();
    expect(events).toEqual(order);
    if (gone) {
      // tried five times, then said on the page; the file comes back, and the button starts the game
      expect(game.started).toBe(false);
      expect(game.page.isVisible('loadProblem')).toBe(true);
      gone = false;
      game.page.click('loadProblem_button');
      await game.settle();
      // The library was registered while the manifest was missing, so the pictures come last here.
      // The second reading adds nothing, being noted already.
      expect(events).toEqual([...order, 'first picture asked for']);
    }
    expect(game.started).toBe(true);
    expect(game.page.layers.progress_count!.text).toBe('100%');
  });

  it('asks for the library script again under a new try number each time it failed to come, and starts once it has', async () => {
    const tries: number[] = [];
    const game = await boot({ ads: { 'init.kidozSDK': ['wait'] } });
    const scripts = (game.shell as unknown as { env: { scripts: Record<string, (attempt?: number) => Promise<unknown>> } }).env.scripts;
    const real = scripts.reedlark!;
    // Tries 0 and 1 are rejected and try 2 gets the real script. The number is passed on, and a
    // call without one counts as try 0.
    scripts.reedlark = (attempt = 0) => (tries.push(attempt), attempt < 2 ? Promise.reject(new Error('chunk did not come')) : real(attempt));
    game.ads.answer('sdk initialized');
    await game.settle();
    expect(tries).toEqual([0, 1, 2]);
    expect(game.started).toBe(true);
    expect(game.page.isVisible('loadProblem')).toBe(false);
  });

  it('never leaves a blank page when the game cannot be put together: the preloader stays and says so, and its button loads the page again', async () => {
    // Registers nothing, so the game has no library to be built from. The `catch` turns the
    // rejection into a value, because the error carries the half-started game that is examined
    // below; a start that succeeded would fail the next check.
    const failed = await startHeadless({ library: { registerLibrary: () => undefined, runController: rootOnly.runController } }).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(HeadlessStartError);
    const { game } = failed as HeadlessStartError;
    expect(game.started).toBe(false);
    const shown = ['loadProblem', 'preloader_nelby', 'canvas'].map((id) => game.page.isVisible(id));
    expect(shown).toEqual([true, true, false]);
    expect(game.page.layers.loadProblem_title!.text).toBe(LOAD_PROBLEM_WORDS.start.title);
    expect(game.logs.filter((l) => l.startsWith('the game cannot start'))).toHaveLength(1);
    game.page.click('loadProblem_button');
    // Unlike a file that failed to load, which the same button asks for again in place, this
    // failure is answered by a reload of the page.
    expect(game.page.reloads).toBe(1);
  });

  it('rejects, saying why, when the library index does not match the library (a level added without npm run assets)', async () => {
    // the index as written before the river bank's scene was added
    const stale: LibraryIndex = { ...INDEX, symbols: INDEX.symbols.filter(([, part]) => part !== 'level3/scene') };
    const library: LibraryScript = { registerLibrary: (l) => registerIndexedLibrary(l, stale), runController: rootOnly.runController };
    // One start serves both checks: a rejected promise gives the same error each time it is
    // awaited.
    const start = startHeadless({ library });
    await expect(start).rejects.toThrow(HeadlessStartError);
    // A dot does not match a line break, so the `\n` is written out: the reason stands on a line
    // of its own, below the statement that the game did not start.
    await expect(start).rejects.toThrow(/did not start, .*:\n  .*the library index does not match the library \(.*missing from it\); npm run assets writes it anew/);
  });

  it('sets the master volume to 1 at boot, before anything plays', async () => {
    const game = await boot();
    // The position in the log is the point: index 0 has to be the master volume and index 1 the
    // title music.
    expect(game.sounds.log[0]).toMatchObject({ action: 'master', volume: 1 });
    expect(game.sounds.log[1]).toMatchObject({ action: 'play', id: 'welcomeSound', loop: true });
  });

  it('ignores pause and resume before the game has started', async () => {
    // This answer leaves the gate shut, so both device events arrive while `started` is false. The
    // second that passes before the checks gives a delayed effect time to show.
    const game = await boot({ ads: { init: ['none'] } });
    expect(game.started).toBe(false);
    game.device.pause();
    game.device.resume();
    game.wait(1000);
    expect(game.state.active).toBe(true);
    expect(game.sounds.master).toBe(1);
  });
});
