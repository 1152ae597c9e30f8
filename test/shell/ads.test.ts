import { describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../src/headless.ts';
import type { AdScript } from '../../src/platform/adPlugin.ts';
import { boot } from './helpers.ts';

/** The requests that went out after the first `from` of them, as "op text". */
function requests(game: HeadlessGame, from = 0): string[] {
  return game.ads.calls.slice(from).map((c) => `${c.op} ${c.text}`);
}

/** A started game whose loads and shows wait for the test's answers unless scripted otherwise. */
async function started(script: AdScript = {}): Promise<HeadlessGame> {
  // `script` is spread last, so a test's `load` or `show` replaces the waiting one. A targeted key
  // such as `load.reward` stands beside it and goes first for its own kind.
  const game = await boot({ ads: { load: ['wait*'], show: ['wait*'], ...script } });
  expect(game.started).toBe(true);
  return game;
}

describe('answers to initiate', () => {
  // The flags say whether a load of that kind may go out, not whether an ad is there. That is why
  // `reward` is false after "sdk initialized": the load it allows is sent at once, and the flag
  // drops while that load is out.
  it.each([
    // both kinds become loadable, and the rewarded one is asked for at once
    { path: 'ok', text: 'sdk initialized', isSDK: true, reward: false, interstitial: true, asks: ['load reward'] },
    { path: 'ok', text: 'initInterstitial', isSDK: false, reward: false, interstitial: true, asks: ['init initkidozSDK'] },
    { path: 'ok', text: 'initReward', isSDK: false, reward: true, interstitial: false, asks: ['init initkidozSDK'] },
    { path: 'ok', text: 'anything else', isSDK: false, reward: false, interstitial: false, asks: [] },
    { path: 'fail', text: 'Init SDK Errror', isSDK: false, reward: false, interstitial: false, asks: [] },
    { path: 'fail', text: 'anything else', isSDK: false, reward: false, interstitial: false, asks: [] },
  ])('$path "$text" on a plug-in that is not ready', async ({ path, text, isSDK, reward, interstitial, asks }) => {
    // The first initialisation fails, which still starts the game but leaves the plug-in not
    // ready. Later ones wait, so the requests and flags seen below come from the one answer under
    // test.
    const game = await started({ init: ['Init SDK Errror', 'wait*'] });
    const g = game.state;
    expect(g.isSDK).toBe(false);
    const from = game.ads.calls.length;
    if (path === 'ok') game.shell.ads.onInitSDK(text);
    else game.shell.ads.onInitSDKError(text);
    expect(g.isSDK).toBe(isSDK);
    expect(g.canRewardLoad).toBe(reward);
    expect(g.canIniterstitialLoad).toBe(interstitial);
    expect(requests(game, from)).toEqual(asks);
    // Start-up has preloaded once already; a further "sdk initialized" must not do it again.
    expect(game.shell.preloads).toBe(1);
  });

  it('"Init SDK Errror" on a ready plug-in makes it not ready; the next request initialises it', async () => {
    const game = await started({ init: ['sdk initialized', 'wait*'] });
    game.shell.ads.onInitSDKError('Init SDK Errror');
    expect(game.state.isSDK).toBe(false);
    const from = game.ads.calls.length;
    // On a plug-in that is not ready, the load is not sent; an initialisation goes out in its
    // place.
    game.state.loadAd('interstitial');
    expect(requests(game, from)).toEqual(['init initkidozSDK']);
  });

  it('"sdk initialized" while a rewarded load is out lets a second one go out', async () => {
    const game = await started();
    const from = game.ads.calls.length;
    game.state.loadAd('reward');
    // Held back, because the first load is still out and has lowered the flag. "sdk initialized"
    // raises the flag again and asks by itself, whether or not the first load was answered.
    game.state.loadAd('reward');
    expect(requests(game, from)).toEqual(['load reward']);
    game.shell.ads.onInitSDK('sdk initialized');
    expect(requests(game, from)).toEqual(['load reward', 'load reward']);
  });
});

describe('answers to load', () => {
  // `timer` compares the retry timer with the one already running: "stopped" means 0, "kept" the
  // same timer, "new" another in its place. Only "failed" and "no offers" start the wait afresh;
  // the other failures leave the old timer to bring the next try.
  it.each([
    { kind: 'reward', text: 'ready', path: 'ok', loadable: false, asks: [], timer: 'stopped' },
    { kind: 'reward', text: 'not initialised', path: 'fail', loadable: true, asks: ['init initreward'], timer: 'kept' },
    { kind: 'reward', text: 'failed', path: 'fail', loadable: true, asks: [], timer: 'new' },
    { kind: 'reward', text: 'no offers', path: 'fail', loadable: true, asks: [], timer: 'new' },
    { kind: 'reward', text: 'busy thread', path: 'fail', loadable: true, asks: [], timer: 'kept' },
    { kind: 'reward', text: 'null adtype', path: 'fail', loadable: true, asks: [], timer: 'kept' },
    { kind: 'reward', text: 'invalid adtype', path: 'fail', loadable: true, asks: [], timer: 'kept' },
    { kind: 'reward', text: 'odd', path: 'fail', loadable: true, asks: [], timer: 'kept' },
    { kind: 'interstitial', text: 'ready', path: 'ok', loadable: false, asks: [], timer: 'stopped' },
    { kind: 'interstitial', text: 'not initialised', path: 'fail', loadable: true, asks: ['init initinterstitial'], timer: 'kept' },
    { kind: 'interstitial', text: 'failed', path: 'fail', loadable: true, asks: [], timer: 'new' },
    { kind: 'interstitial', text: 'no offers', path: 'fail', loadable: true, asks: [], timer: 'new' },
    { kind: 'interstitial', text: 'busy thread', path: 'fail', loadable: true, asks: [], timer: 'kept' },
    { kind: 'interstitial', text: 'odd', path: 'fail', loadable: true, asks: [], timer: 'kept' },
  ])('$kind: $path "$text"', async ({ kind, text, path, loadable, asks, timer }) => {
    // Initialisations after the first wait, so "not initialised" brings one request and the circle
    // of load and initialisation stops there.
    const game = await started({ init: ['sdk initialized', 'wait*'] });
    const g = game.state;
    const flag = kind === 'reward' ? 'canRewardLoad' : 'canIniterstitialLoad';
    const timerMember = kind === 'reward' ? 'rewardTimer' : 'interstitialTimer';
    // a first failure starts a retry timer; then a load goes out and gets the answer under test
    g.loadAd(kind);
    game.ads.answer('no offers');
    const running = g[timerMember];
    expect(running).not.toBe(0);
    g.loadAd(kind);
    expect(g[flag]).toBe(false);
    const from = game.ads.calls.length;
    game.ads.answer(`${path}:${text}`);
    expect(g[flag]).toBe(loadable);
    expect(requests(game, from)).toEqual(asks);
    if (timer === 'stopped') expect(g[timerMember]).toBe(0);
    if (timer === 'kept') expect(g[timerMember]).toBe(running);
    if (timer === 'new') expect(g[timerMember]).not.toBe(running);
    // An unknown text is logged as a rewarded failure for the rewarded kind only; the interstitial
    // must not leave that line.
    if (text === 'odd') expect(game.logs.includes('ad plug-in: rewarded load failed: odd')).toBe(kind === 'reward');
  });

  it('leaves an interstitial that has loaded alone for the rest of the run', async () => {
    const game = await started({ 'load.interstitial': ['ready'] });
    game.state.loadAd('interstitial');
    // No time passes, but the "ready" already due is delivered. It leaves the flag down, so
    // neither a new request nor a minute's wait brings another load.
    game.wait(0);
    const from = game.ads.calls.length;
    game.state.loadAd('interstitial');
    game.wait(60000);
    expect(requests(game, from)).toEqual([]);
  });
});

describe('retry timers', () => {
  it('tries a rewarded load again every 15000 ms until one is ready, the first try never at once', async () => {
    const game = await started({ 'load.reward': ['no offers', 'no offers', 'ready'] });
    const from = game.ads.calls.length;
    game.state.loadAd('reward');
    game.wait(0);
    // The 15000 ms count from the failure and not from the request, so the wait below is worked
    // out from the time of the answer.
    const failedAt = game.ads.calls[from]!.answer!.at;
    game.wait(failedAt + 14999 - game.clock.now);
    expect(requests(game, from)).toEqual(['load reward']);
    game.wait(1);
    expect(requests(game, from)).toEqual(['load reward', 'load reward']);
    // the next try comes 15000 ms after the second failure (its answer follows the request, after the next tick)
    game.wait(15100);
    const loads = game.ads.calls.slice(from);
    expect(loads).toHaveLength(3);
    // `slice(1)` shifts the index by one, so `loads[i]` is the load before `c`: each gap runs from
    // one failure to the next request.
    expect(loads.slice(1).map((c, i) => c.at - loads[i]!.answer!.at)).toEqual([15000, 15000]);
    expect(game.state.rewardTimer).toBe(0);
    game.wait(60000);
    expect(requests(game, from)).toHaveLength(3);
  });

  it.each([
    { name: 'the game is paused', set: { Paused: true } },
    { name: 'an ad plays', set: { isAdPlaying: true } },
  ])('skips a try while $name and keeps the timer running', async ({ set }) => {
    const game = await started({ 'load.reward': ['no offers', 'ready'] });
    const from = game.ads.calls.length;
    game.state.loadAd('reward');
    // Set before the failure's answer is delivered, so the timer must start and keep going even
    // though its tries are skipped.
    Object.assign(game.state, set);
    game.wait(15000);
    expect(requests(game, from)).toHaveLength(1);
    game.state.Paused = false;
    game.state.isAdPlaying = false;
    game.wait(15000);
    expect(requests(game, from)).toHaveLength(2);
  });

  it('counts the next try from the second of two failures in a row', async () => {
    const game = await started({ 'load.reward': ['no offers', 'failed', 'ready'] });
    const from = game.ads.calls.length;
    game.state.loadAd('reward');
    game.wait(10000);
    // another load (a level start) fails again 10 s after the first
    game.state.loadAd('reward');
    // The second failure came at 10 s and replaced the timer, so the next try is due at 25 s. This
    // stops at 24.999 s, well past the 15 s at which the first timer would have fired.
    game.wait(14999);
    expect(requests(game, from)).toHaveLength(2);
    game.wait(1);
    expect(requests(game, from)).toHaveLength(3);
  });

  it('starts no rewarded retry without a network and stops the one that runs', async () => {
    const game = await started({ 'load.reward': ['no offers', 'failed'] });
    const g = game.state;
    g.loadAd('reward');
    game.wait(0);
    expect(g.rewardTimer).not.toBe(0);
    // A load still goes out without a network; it is its failure that finds none and stops the
    // timer. Nothing starts one again when the network returns, but the flag stays up, so the next
    // load the game asks for can go out.
    game.device.bridge.online = false;
    g.loadAd('reward');
    game.wait(0);
    expect(g.rewardTimer).toBe(0);
    const from = game.ads.calls.length;
    game.device.bridge.online = true;
    game.wait(60000);
    expect(requests(game, from)).toEqual([]);
    expect(g.canRewardLoad).toBe(true);
  });

  it('runs the interstitial retry without a network and tries only while there is one', async () => {
    const game = await started({ 'load.interstitial': ['no offers', 'ready'] });
    const from = game.ads.calls.length;
    game.device.bridge.online = false;
    game.state.loadAd('interstitial');
    game.wait(0);
    expect(game.state.interstitialTimer).not.toBe(0);
    // Two tries fall due in this time and both are skipped, yet the timer survives them: the try
    // at 45 s, with the network back, sends the load.
    game.wait(30000);
    expect(requests(game, from)).toHaveLength(1);
    game.device.bridge.online = true;
    game.wait(15000);
    expect(requests(game, from)).toEqual(['load interstitial', 'load interstitial']);
  });
});

describe('showing a rewarded ad', () => {
  it('opens the lock and initialises a plug-in that is not ready, showing nothing', async () => {
    const game = await started({ init: ['Init SDK Errror', 'wait*'] });
    const unlock = vi.fn();
    game.state.levelupLockUnlock = unlock;
    const from = game.ads.calls.length;
    game.state.showAd('reward');
    // With no ad to show, the lock opens all the same, so the player is not held up by the
    // plug-in.
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(game.state.isAdPlaying).toBe(false);
    expect(requests(game, from)).toEqual(['init initkidozSDK']);
  });

  // `asks` lists what goes out with the answer itself and `later` what follows 20 s after. Only
  // "closed" raises the flag and brings the delayed load. "not loaded" asks at once, and its flag
  // is false because that new load is out.
  it.each([
    { path: 'ok', text: 'closed', loadable: true, asks: [], later: ['load reward'] },
    { path: 'ok', text: 'other', loadable: false, asks: [], later: [] },
    { path: 'fail', text: 'not loaded', loadable: false, asks: ['load reward'], later: [] },
    { path: 'fail', text: 'not initialised', loadable: false, asks: ['init initreward'], later: [] },
    { path: 'fail', text: 'null adtype', loadable: false, asks: [], later: [] },
    { path: 'fail', text: 'invalid adtype', loadable: false, asks: [], later: [] },
  ])('$path "$text"', async ({ path, text, loadable, asks, later }) => {
    const game = await started({ 'init.reward': ['wait*'] });
    const g = game.state;
    // The check inside the mock fixes the order: the ad must already count as playing when the
    // lock is opened.
    const unlock = vi.fn(() => expect(g.isAdPlaying).toBe(true));
    g.levelupLockUnlock = unlock;
    // the rewarded ad loaded earlier
    g.loadAd('reward');
    game.ads.answer('ready');
    const from = game.ads.calls.length;
    g.showAd('reward');
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(requests(game, from)).toEqual(['show reward']);
    expect(g.isAdPlaying).toBe(true);
    const master = game.sounds.master;
    game.ads.answer(`${path}:${text}`);
    expect(g.isAdPlaying).toBe(false);
    expect(g.canRewardLoad).toBe(loadable);
    // Counting from `from + 1` leaves out the show request itself.
    expect(requests(game, from + 1)).toEqual(asks);
    game.wait(19999);
    expect(requests(game, from + 1)).toEqual(asks);
    game.wait(1);
    expect(requests(game, from + 1)).toEqual([...asks, ...later]);
    // nothing else changes: no resume, no overlay, no volume
    expect(g.Paused).toBe(false);
    expect(game.page.overlay).toBe(false);
    expect(game.sounds.master).toBe(master);
  });

  it('takes only the first answer to a show as its end', async () => {
    let answers: ((t: string) => void)[] = [];
    const game = await started();
    // a plug-in that answers a show twice
    game.ads.show = (_kind, ok, fail) => (answers = [ok, fail]);
    game.state.levelupLockUnlock = () => undefined;
    game.state.showAd('reward');
    answers[1]!('not loaded');
    // The first answer, "not loaded", has ended the show and sent its load by now. Were the second
    // heeded, it would lower the flag of the newer show and bring another load 20 s later; the
    // unchanged count rules that out.
    const after = game.ads.calls.length;
    game.state.isAdPlaying = true; // a second show is already playing
    answers[0]!('closed');
    expect(game.state.isAdPlaying).toBe(true);
    game.wait(20000);
    expect(game.ads.calls.length).toBe(after);
  });
});

describe('answers that would go round for ever', () => {
  /** The requests of the op and text after `from`, with the time each went out. */
  const sent = (game: HeadlessGame, what: string, from: number) =>
    game.ads.calls
      .slice(from)
      .filter((c) => `${c.op} ${c.text}` === what)
      .map((c) => c.at);

  it.each([
    ['a load answered "not initialised", its initialisation "initReward"', { load: ['not initialised*'] }, 'load reward', 'reward'],
    ['the same, the initialisation answering "sdk initialized"', { load: ['not initialised*'], 'init.reward': ['sdk initialized*'] }, 'load reward', 'reward'],
    ['an interstitial load answered "not initialised"', { load: ['not initialised*'] }, 'load interstitial', 'interstitial'],
    ['a plug-in that answers "initReward" to its own initialisation', { 'init.kidozSDK': ['Init SDK Errror', 'initReward*'] }, 'init initkidozSDK', 'reward'],
  ])('%s: the loads they bring go out at once, then after 1, 2, 4 and 8 s, then no more until the game asks again', async (_name, script, what, kind) => {
    const game = await started(script);
    const from = game.ads.calls.length;
    // Each failure asks for an initialisation, whose answer asks for the next load, and so on. The
    // first request is the game's own and five more follow, which makes six; the pauses add up to
    // 15 s, so the two minutes show that no seventh comes.
    game.state.loadAd(kind);
    game.wait(120000);
    const at = sent(game, what, from);
    expect(at).toHaveLength(6);
    // the answers follow their requests after the next tick: each gap is its pause and at most two ticks more
    const gaps = at.slice(1).map((t, i) => t - at[i]!);
    // For a pause of 1000 ms this allows 1000 to about 1084 ms, two ticks being some 83 ms.
    for (const [i, pause] of [0, 1000, 2000, 4000, 8000].entries()) expect(gaps[i]).toBeGreaterThanOrEqual(pause), expect(gaps[i]).toBeLessThanOrEqual(pause + 2 * (1000 / 24) + 1);
    expect(game.logs.filter((l) => l.includes('keep failing'))).toHaveLength(1);
    // the game asks again (a level starts): one more round
    game.state.loadAd(kind);
    game.wait(120000);
    // Twelve is two full rounds of six: a request from the game itself starts the pauses from the
    // beginning and allows a second log line.
    expect(sent(game, what, from)).toHaveLength(12);
    expect(game.logs.filter((l) => l.includes('keep failing'))).toHaveLength(2);
  });

  it('a load that is ready ends the round: the next "not initialised" circle starts again at once', async () => {
    const game = await started({ 'load.reward': ['not initialised', 'not initialised', 'ready', 'not initialised*'] });
    const from = game.ads.calls.length;
    game.state.loadAd('reward');
    game.wait(5000);
    expect(sent(game, 'load reward', from)).toHaveLength(3);
    expect(game.state.canRewardLoad).toBe(false);
    // later a load finds the plug-in not initialised again: the load its initialisation brings goes out at once
    game.shell.ads.onRewardAdLoadFailed('not initialised');
    // The first round had used its pauses of 0 and 1 s, so without a fresh start the next load
    // would be 2 s away and 100 ms would show none. The failure after this load waits 1 s, so
    // exactly one is added.
    game.wait(100);
    expect(sent(game, 'load reward', from)).toHaveLength(4);
  });
});

describe('a rewarded show that never answers', () => {
  /** A started game in landscape with a rewarded ad loaded, the sound muted by a pause while the show plays. */
  async function showing() {
    const game = await started({ 'init.reward': ['wait*'] });
    const g = game.state;
    game.wait(200); // the first sizing pass: landscape
    g.levelupLockUnlock = () => undefined;
    g.loadAd('reward');
    game.ads.answer('ready');
    g.showAd('reward');
    // the ad covers the game: the app goes to the background and comes back while the ad plays
    game.device.pause();
    game.device.resume();
    game.wait(600); // the resume's 500 ms without a device-information object
    // The app is active again, yet the volume is still at its muted 0.0001: coming back does not
    // restore the sound while an ad plays.
    expect([g.isAdPlaying, game.sounds.master, g.active]).toEqual([true, 0.0001, true]);
    // `until` counts from the request and not from the end of this set-up, which has already used
    // up part of the 30 s on the pause and resume.
    const shownAt = game.ads.calls.find((c) => c.op === 'show')!.at;
    /** waits until `ms` after the show was asked for */
    const until = (ms: number) => game.wait(shownAt + ms - game.clock.now);
    return { game, until };
  }

  it('counts as closed 30 s after it was asked for: the sound comes back, the next rewarded ad is asked for 20 s later, a late answer is ignored', async () => {
    const { game, until } = await showing();
    const g = game.state;
    const from = game.ads.calls.length;
    until(29999);
    expect([g.isAdPlaying, game.sounds.master]).toEqual([true, 0.0001]);
    until(30000);
    // The time-out leaves the same state as "closed" and, unlike an answer, also turns the sound
    // back up.
    expect([g.isAdPlaying, game.sounds.master, g.canRewardLoad]).toEqual([false, 1, true]);
    expect(game.logs.filter((l) => l.includes('no answer to a rewarded show'))).toHaveLength(1);
    game.wait(19999);
    expect(requests(game, from)).toEqual([]);
    game.wait(1);
    expect(requests(game, from)).toEqual(['load reward']);
    // the plug-in answers at last: nothing changes
    g.isAdPlaying = true;
    // The flag was raised by hand, as a newer show would do; an answer still listened to would
    // lower it.
    game.ads.answer('closed', 'show');
    expect(g.isAdPlaying).toBe(true);
  });

  it.each([
    ['the sound is switched off', { isSound: false }],
    ['the game is paused', { Paused: true }],
    ['the app is in the background', { active: false }],
    ['the portrait lock holds', { lockGame: 1 }],
  ])('stays silent at the time-out while %s, and counts as closed all the same', async (_name, set) => {
    const { game, until } = await showing();
    // Set after `showing` has finished, as its own check needs the app active. These states decide
    // only whether the sound returns; the ad ends at 30 s in each of them.
    Object.assign(game.state, set);
    until(30000);
    expect([game.state.isAdPlaying, game.sounds.master]).toEqual([false, 0.0001]);
  });

  it('an answer in time ends the show as before: nothing more happens at 30 s', async () => {
    const { game, until } = await showing();
    until(10000);
    game.ads.answer('closed', 'show');
    expect(game.state.isAdPlaying).toBe(false);
    until(35000);
    // An answer leaves the volume as it was, so it is still muted here. Had the time-out fired
    // after all, the volume would be 1 and the log would hold its line.
    expect(game.sounds.master).toBe(0.0001);
    expect(game.logs.filter((l) => l.includes('no answer'))).toEqual([]);
  });
});
