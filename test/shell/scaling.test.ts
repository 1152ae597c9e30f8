/*
 * Boots the game in a simulated page and checks how it answers to window size and orientation. The
 * clock moves only through wait and tick, so a test can stand just before or just after the 100 ms
 * that lie between a resize and its sizing pass. A pass sets the canvas size, the display size and
 * the stage scale, and it also decides the game mode. That mode drives the portrait hint, the game
 * lock and the master volume, which is why the later tests read these together after each resize.
 */
import { describe, expect, it, vi } from 'vitest';
import { ANDROID_UA, DESKTOP_UA } from '../../src/headless.ts';
import { boot, bootIntoLevel, masterLog } from './helpers.ts';

describe('sizing pass', () => {
  it.each([
    // the phone stretch fills the window, each axis on its own
    { kind: 'phone', ua: ANDROID_UA, w: 732, h: 412, ratio: 1, canvas: [732, 412], shown: [732, 412], scale: [0.915, 412 / 480] },
    { kind: 'phone', ua: ANDROID_UA, w: 732, h: 412, ratio: 2, canvas: [1464, 824], shown: [732, 412], scale: [1.83, (2 * 412) / 480] },
    { kind: 'phone', ua: ANDROID_UA, w: 1000, h: 800, ratio: 1, canvas: [1000, 800], shown: [1000, 800], scale: [1.25, 800 / 480] },
    // the desktop fit keeps the proportions, with bands above and below or left and right
    { kind: 'desktop', ua: DESKTOP_UA, w: 1000, h: 800, ratio: 1, canvas: [1000, 600], shown: [1000, 600], scale: [1.25, 1.25] },
    { kind: 'desktop', ua: DESKTOP_UA, w: 1000, h: 800, ratio: null, canvas: [1000, 600], shown: [1000, 600], scale: [1.25, 1.25] },
    { kind: 'desktop', ua: DESKTOP_UA, w: 1000, h: 800, ratio: 2, canvas: [2000, 1200], shown: [1000, 600], scale: [2.5, 2.5] },
    { kind: 'desktop', ua: DESKTOP_UA, w: 1600, h: 480, ratio: 1, canvas: [800, 480], shown: [800, 480], scale: [1, 1] },
    // the canvas drops the fraction of its backing size; the display keeps it
    { kind: 'desktop', ua: DESKTOP_UA, w: 1001, h: 800, ratio: 1, canvas: [1001, 600], shown: [1001, 600.6], scale: [1.25125, 1.25125] },
    { kind: 'phone', ua: ANDROID_UA, w: 733, h: 412, ratio: 1.5, canvas: [1099, 618], shown: [733, 412], scale: [1.374375, 1.2875] },
  ])('$kind at $w x $h, ratio $ratio', async ({ ua, w, h, ratio, canvas, shown, scale }) => {
    const game = await boot({ userAgent: ua, width: w, height: h, pixelRatio: ratio });
    game.wait(100);
    const { page, stage } = game;
    expect([page.canvas.width, page.canvas.height]).toEqual(canvas);
    for (const id of ['canvas', 'animation_container']) {
      expect(page.layers[id]!.width).toBeCloseTo(shown[0]!, 9);
      expect(page.layers[id]!.height).toBeCloseTo(shown[1]!, 9);
    }
    expect(stage!.scaleX).toBeCloseTo(scale[0]!, 9);
    expect(stage!.scaleY).toBeCloseTo(scale[1]!, 9);
  });

  it('first sizes the stage 100 ms after the start; until then it shows at 800 x 480', async () => {
    const game = await boot({ width: 1000, height: 800 });
    game.wait(99);
    expect(game.page.canvas.width).toBe(800);
    // The mode stays null until the first pass, so neither orientation is assumed before then.
    expect(game.state.gameMode).toBeNull();
    game.wait(1);
    expect(game.page.canvas.width).toBe(1000);
    expect(game.state.gameMode).toBe('landscape');
  });

  it('runs one pass per resize, each 100 ms after its own, reading the window as it is then', async () => {
    const game = await boot();
    game.wait(100);
    // Spied on after the first 100 ms, so that the pass of the start is not counted.
    const pass = vi.spyOn(game.shell.scaling, 'pass');
    game.page.resize(1000, 800);
    game.wait(50);
    game.page.resize(1200, 720);
    game.wait(50);
    // the first pass already reads the second size
    expect(pass).toHaveBeenCalledTimes(1);
    expect(game.page.canvas.width).toBe(1200);
    game.wait(50);
    expect(pass).toHaveBeenCalledTimes(2);
  });
});

describe('orientation', () => {
  it('covers the game in portrait, mutes once and locks the update; landscape lifts it all', async () => {
    const game = await boot();
    game.tick();
    game.wait(100);
    const { page, state: g } = game;
    // The log already holds entries from the start; comparing from this length on leaves just the
    // changes made by the resizes.
    const before = masterLog(game).length;
    game.page.resize(412, 732);
    game.wait(100);
    expect(g.gameMode).toBe('portrait');
    expect(page.isVisible('portraitHint')).toBe(true);
    expect(g.lockGame).toBe(1);
    expect(game.sounds.master).toBe(0.0001);
    // a second portrait pass sets neither lock nor volume again
    game.page.resize(400, 740);
    game.wait(100);
    expect(masterLog(game).slice(before)).toEqual([0.0001]);
    game.page.resize(732, 412);
    game.wait(100);
    expect(g.gameMode).toBe('landscape');
    expect(page.isVisible('portraitHint')).toBe(false);
    expect(g.lockGame).toBeNull();
    expect(masterLog(game).slice(before)).toEqual([0.0001, 1]);
    // a landscape pass without the lock changes nothing
    game.page.resize(800, 480);
    game.wait(100);
    expect(masterLog(game).slice(before)).toEqual([0.0001, 1]);
  });

  it.each([
    { name: 'sound switched off', set: { isSound: false } },
    { name: 'an ad playing', set: { isAdPlaying: true } },
    { name: 'the app in the background', set: { active: false } },
  ])('leaves the sound off on the return to landscape with $name', async ({ set }) => {
    const game = await boot();
    game.tick();
    game.wait(100);
    game.page.resize(412, 732);
    game.wait(100);
    // The state changes while the game is in portrait, so the pass that lifts the lock must look
    // at it then and leave the volume at 0.0001.
    Object.assign(game.state, set);
    game.page.resize(732, 412);
    game.wait(100);
    expect(game.state.lockGame).toBeNull();
    expect(game.sounds.master).toBe(0.0001);
  });

  it('hides the overlay of a paused level in portrait and shows it again in landscape', async () => {
    const game = await bootIntoLevel();
    game.device.pause();
    game.device.resume();
    // After pause, resume and this wait the level is still paused, with its overlay up, which is
    // the state the resizes below start from.
    game.wait(500);
    expect(game.state.Paused).toBe(true);
    expect(game.page.overlay).toBe(true);
    game.page.resize(412, 732);
    game.wait(100);
    expect(game.page.overlay).toBe(false);
    expect(game.page.isVisible('portraitHint')).toBe(true);
    game.page.resize(732, 412);
    game.wait(100);
    expect(game.page.isVisible('portraitHint')).toBe(false);
    expect(game.page.overlay).toBe(true);
    // Turning back to landscape does not end the pause, so the volume stays down until the tap
    // continues the level.
    expect(game.sounds.master).toBe(0.0001);
    game.tap(400, 240);
    expect(game.state.Paused).toBe(false);
    expect(game.sounds.master).toBe(1);
  });

  // Portrait needs a height strictly greater than the width, so a square window counts as
  // landscape.
  it.each([
    { w: 600, h: 600, portrait: false },
    { w: 600, h: 601, portrait: true },
    { w: 601, h: 600, portrait: false },
  ])('judges $w x $h as portrait: $portrait, and the canvas shows exactly when it is not', async ({ w, h, portrait }) => {
    const game = await boot({ width: w, height: h });
    game.wait(100);
    expect(game.state.gameMode).toBe(portrait ? 'portrait' : 'landscape');
    expect(game.page.isVisible('portraitHint')).toBe(portrait);
    expect(game.page.isVisible('canvas')).toBe(!portrait);
  });

  it('keeps the portrait hint hidden while loading, in either orientation', async () => {
    const game = await boot({ width: 412, height: 732, ads: { init: ['none'] } });
    game.wait(5000);
    // 412 x 732 is portrait, but the loader is still showing after 5 s, and the hint must not
    // appear along with it.
    expect(game.page.isVisible('portraitHint')).toBe(false);
    expect(game.page.isVisible('preloader_nelby')).toBe(true);
  });
});
