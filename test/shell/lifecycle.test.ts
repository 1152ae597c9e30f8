/*
 * Sends device events, page resizes and taps to the headless game, then reads back its state
 * flags, the page overlay and the sound log. A pause mutes at once, and a level in landscape with
 * no ad playing is also stopped behind an overlay. From there a resume makes the game active
 * again, but only a tap on the overlay restarts it and restores the volume. The later groups cover
 * the rewarded ad on a network return and a sound output that was suspended. Time moves only
 * through wait and tick, so delays can be checked to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { boot, bootIntoLevel, masterLog } from './helpers.ts';

describe('pause and resume', () => {
  it('pauses a level in landscape behind the overlay until it is tapped', async () => {
    // A level scene has to be the current step for a pause to stop the game; on the title the same
    // event only mutes.
    const game = await bootIntoLevel();
    const { page, state: g } = game;
    game.device.pause();
    expect(g.active).toBe(false);
    // Muted means a master volume of 0.0001 rather than 0, so the checks compare with that exact
    // number.
    expect(game.sounds.master).toBe(0.0001);
    expect(g.Paused).toBe(true);
    expect(page.overlay).toBe(true);
    expect(page.isVisible('tap')).toBe(true);
    expect(page.pointerHidden).toBe(false);
    // back in front: still muted and paused
    game.device.resume();
    // With no device-information object the resume acts 500 ms later, so this wait runs just long
    // enough for it to take effect.
    game.wait(500);
    expect(g.active).toBe(true);
    expect(g.Paused).toBe(true);
    expect(game.sounds.master).toBe(0.0001);
    // the tap: the click, the overlay goes, the sound and the game come back
    game.sounds.clear();
    game.tap(700, 50);
    // The log was cleared before the tap, so entry 0 is the first thing the tap did: the click
    // plays before the volume goes back to 1.
    expect(game.sounds.log[0]).toMatchObject({ action: 'play', id: 'clickSound', loop: false });
    expect(page.overlay).toBe(false);
    expect(g.Paused).toBe(false);
    expect(game.sounds.master).toBe(1);
    expect(page.pointerHidden).toBe(true);
  });

  it.each([
    { deviceInfo: false, delay: 500 },
    { deviceInfo: true, delay: 0 },
  ])('brings the sound back $delay ms after resume (device information: $deviceInfo)', async ({ deviceInfo, delay }) => {
    const game = await boot({ deviceInfo });
    game.tick();
    game.wait(100);
    game.device.pause();
    expect(game.page.overlay).toBe(false);
    game.device.resume();
    // For a delay of 500 this waits 499 ms and finds nothing changed, and the wait below adds the
    // last millisecond. For a delay of 0 there is no earlier moment to look at, so the block is
    // skipped.
    if (delay > 0) {
      game.wait(delay - 1);
      expect(game.sounds.master).toBe(0.0001);
      expect(game.state.active).toBe(false);
    }
    game.wait(1);
    expect(game.sounds.master).toBe(1);
    expect(game.state.active).toBe(true);
  });

  it.each([
    { name: 'sound switched off', set: { isSound: false } },
    { name: 'an ad playing', set: { isAdPlaying: true } },
    { name: 'the portrait lock', set: { lockGame: 1 } },
    { name: 'a paused game', set: { Paused: true } },
  ])('keeps the sound off after resume with $name', async ({ set }) => {
    const game = await boot();
    game.tick();
    game.wait(100);
    game.device.pause();
    // The flags are set between pause and resume, so it is the resume that has to take them into
    // account when it decides about the sound.
    Object.assign(game.state, set);
    game.device.resume();
    game.wait(500);
    expect(game.sounds.master).toBe(0.0001);
    // Becoming active does not depend on the sound: the flag returns in each of these cases
    // although the volume stays down.
    expect(game.state.active).toBe(true);
  });

  it('mutes without pausing while an ad plays', async () => {
    const game = await bootIntoLevel();
    game.state.isAdPlaying = true;
    game.device.pause();
    expect(game.sounds.master).toBe(0.0001);
    expect(game.state.Paused).toBe(false);
    expect(game.page.overlay).toBe(false);
  });

  it('mutes without asking the controller in portrait; landscape brings the sound back', async () => {
    const game = await bootIntoLevel();
    game.page.resize(412, 732);
    // The page needs this wait after a resize before the new orientation counts, and the same goes
    // for the turn back to landscape below.
    game.wait(100);
    game.device.pause();
    expect(game.state.Paused).toBe(false);
    game.device.resume();
    game.wait(500);
    // The resume has run its 500 ms, but the portrait lock still holds the sound; turning the page
    // is what releases it.
    expect(game.sounds.master).toBe(0.0001);
    game.page.resize(732, 412);
    game.wait(100);
    expect(game.sounds.master).toBe(1);
  });

  it('mutes again on a second pause, without pausing twice', async () => {
    const game = await bootIntoLevel();
    game.device.pause();
    game.device.pause();
    // Both pauses write the muted volume, so the log ends with two equal entries even though the
    // game was already paused.
    expect(masterLog(game).slice(-2)).toEqual([0.0001, 0.0001]);
    expect(game.state.Paused).toBe(true);
    // One tap undoes both pauses, and it does so without a resume before it.
    game.tap(10, 10);
    expect(game.state.Paused).toBe(false);
    expect(game.page.overlay).toBe(false);
  });

  it('plays the click at the muted volume and stays muted when the sound is switched off', async () => {
    const game = await bootIntoLevel();
    game.state.isSound = false;
    game.device.pause();
    game.sounds.clear();
    game.tap(400, 240);
    expect(game.sounds.played()).toEqual(['clickSound']);
    expect(game.sounds.master).toBe(0.0001);
    expect(game.state.Paused).toBe(false);
  });

  it('keeps a loop that started while muted going, to be heard when the volume returns', async () => {
    const game = await boot();
    game.tick();
    game.wait(100);
    game.device.pause();
    // The loop starts while the master volume is down, and its instance is kept so that its own
    // state can be read after the resume.
    const loop = game.state.playSound('carSound', true) as { state: string };
    game.wait(10000);
    game.device.resume();
    game.wait(500);
    expect(loop.state).toBe('playing');
    expect(game.sounds.master).toBe(1);
  });

  it('lets taps through to the stage only while nothing covers it', async () => {
    const game = await bootIntoLevel();
    const downs: string[] = [];
    game.stage!.on('stagemousedown', () => downs.push('stage'));
    game.tap(100, 100);
    game.device.pause();
    game.tap(100, 100); // on the overlay
    game.page.resize(412, 732);
    game.wait(100);
    game.tap(100, 100); // on the portrait hint
    // One entry for three taps. The second tap hits the overlay and so also wakes the game, which
    // leaves the portrait hint alone to stop the third.
    expect(downs).toEqual(['stage']);
  });
});

describe('network', () => {
  it('reloads a rewarded ad 5000 ms after the network comes back, when a load is allowed', async () => {
    const game = await boot();
    const g = game.state;
    g.canRewardLoad = true;
    const before = game.ads.calls.length;
    game.device.online();
    // 4999 ms must bring no call and one more millisecond exactly one, which pins the delay from
    // both sides.
    game.wait(4999);
    expect(game.ads.calls.length).toBe(before);
    game.wait(1);
    expect(game.ads.calls.slice(before).map((c) => `${c.op} ${c.text}`)).toEqual(['load reward']);
  });

  it('does nothing on the network return while a rewarded load is out or loaded', async () => {
    const game = await boot();
    game.state.canRewardLoad = false;
    const before = game.ads.calls.length;
    game.device.online();
    game.wait(10000);
    expect(game.ads.calls.length).toBe(before);
  });

  it('initialises a plug-in that is not ready at once on the network return', async () => {
    const game = await boot({ ads: { init: ['Init SDK Errror', 'wait'] } });
    game.device.online();
    // No time passes between the network event and this check, so the new init call goes out at
    // once, unlike the 5000 ms wait of the ad reload.
    expect(game.ads.pending.map((c) => c.text)).toEqual(['initkidozSDK']);
  });

  it('changes nothing when the network goes', async () => {
    const game = await boot();
    // A copy of the fields as they were, since comparing the live state object with itself would
    // pass whatever changed.
    const before = { ...game.state };
    game.device.offline();
    expect(game.state).toEqual(before);
    expect((game.state.checkConnection as () => boolean)()).toBe(false);
  });
});

describe('a sound output that the system or another app suspends', () => {
  it.each<[string, (game: Awaited<ReturnType<typeof bootIntoLevel>>) => void]>([
    ['the next tap', (game) => game.tap(400, 300)],
    ['the page coming back to the front', (game) => game.device.resume()],
  ])('stays asleep through the level until %s wakes it', async (_what, wake) => {
    const game = await bootIntoLevel();
    // Counts the wake-ups in the sound log, so the test can tell one wake-up from several.
    const woken = () => game.sounds.log.filter((e) => e.action === 'resume').length;
    game.sounds.suspend();
    // Running ticks alone must not wake the output; it takes one of the two events in the table.
    game.tick(48);
    expect(game.sounds.suspended).toBe(true);
    wake(game);
    expect([game.sounds.suspended, woken()]).toEqual([false, 1]);
    // while it runs, a tap or a resume wakes nothing
    game.tap(400, 300);
    game.device.resume();
    expect(woken()).toBe(1);
  });
});
