import { describe, expect, it } from 'vitest';
import { AdStandIn, adSettingsFromQuery, type AdScript } from '../../src/platform/adPlugin.ts';

/** A stand-in whose answers run when the test flushes them, and a record of what came back. */
function standIn(script?: AdScript) {
  const due: (() => void)[] = [];
  const ads = new AdStandIn({ schedule: (fn) => due.push(fn), ...(script ? { script } : {}) });
  const got: string[] = [];
  const ok = (t: string) => got.push(`ok ${t}`);
  const fail = (t: string) => got.push(`fail ${t}`);
  const flush = () => {
    // Takes from the front until nothing is left, so answers keep the order of their requests and
    // any queued meanwhile run as well.
    while (due.length) due.shift()!();
  };
  return { ads, got, ok, fail, flush };
}

describe('ad plug-in stand-in', () => {
  it('unscripted, initialises and has no ads to show', () => {
    const s = standIn();
    s.ads.initiate('initkidozSDK', s.ok, s.fail);
    s.ads.initiate('initreward', s.ok, s.fail);
    s.ads.initiate('initinterstitial', s.ok, s.fail);
    s.ads.load('reward', s.ok, s.fail);
    s.ads.show('reward', s.ok, s.fail);
    expect(s.got).toEqual([]);
    s.flush();
    expect(s.got).toEqual(['ok sdk initialized', 'ok initReward', 'ok initInterstitial', 'fail no offers', 'fail not loaded']);
  });

  it('answers a script in order, each text on its own path, then goes quiet', () => {
    const s = standIn({ init: ['Init SDK Errror', 'sdk initialized', 'fail:sdk initialized', 'something odd'] });
    // Five requests meet four texts, so the last is planned as "none" and calls neither callback.
    // A known good text goes to ok and an unknown one to fail, unless a prefix names the path, as
    // in "fail:sdk initialized".
    for (let i = 0; i < 5; i++) s.ads.initiate('initkidozSDK', s.ok, s.fail);
    s.flush();
    expect(s.got).toEqual(['fail Init SDK Errror', 'ok sdk initialized', 'fail sdk initialized', 'fail something odd']);
    expect(s.ads.calls.map((c) => c.plan)).toEqual(['answer', 'answer', 'answer', 'answer', 'none']);
  });

  it('repeats a starred last answer for ever, and a targeted key goes before the plain one', () => {
    const s = standIn({ 'load.reward': ['failed', 'ready*'], load: ['busy thread'] });
    // The three rewarded loads use up "failed" and then repeat "ready". The interstitial has no
    // key of its own and falls back to `load`, whose single unstarred text serves its first
    // request and leaves the second unanswered.
    for (let i = 0; i < 3; i++) s.ads.load('reward', s.ok, s.fail);
    s.ads.load('interstitial', s.ok, s.fail);
    s.ads.load('interstitial', s.ok, s.fail);
    s.flush();
    expect(s.got).toEqual(['fail failed', 'ok ready', 'ok ready', 'fail busy thread']);
  });

  it('keeps a waiting request until the test answers it', () => {
    const s = standIn({ show: ['wait'] });
    s.ads.show('reward', s.ok, s.fail);
    s.flush();
    expect(s.got).toEqual([]);
    expect(s.ads.pending.map((c) => c.op)).toEqual(['show']);
    s.ads.answer('closed');
    expect(s.got).toEqual(['ok closed']);
    expect(() => s.ads.answer('closed')).toThrow(/no ad request waits/);
  });

  it('answers "default" as the unscripted stand-in would', () => {
    const s = standIn({ init: ['default', 'initReward'] });
    s.ads.initiate('initkidozSDK', s.ok, s.fail);
    s.ads.initiate('initkidozSDK', s.ok, s.fail);
    s.flush();
    expect(s.got).toEqual(['ok sdk initialized', 'ok initReward']);
  });

  it('refuses a script key it does not know', () => {
    expect(() => standIn({ loads: ['ready'] })).toThrow(/unknown key "loads"/);
  });

  // No `ads` at all gives no script, while `init=` gives one with an empty list. Both %20 and +
  // are read as a space.
  it.each([
    ['', {}],
    ['?ads=init=initReward', { script: { init: ['initReward'] } }],
    ['?ads=init=Init%20SDK%20Errror,sdk%20initialized;load.reward=ready*', { script: { init: ['Init SDK Errror', 'sdk initialized'], 'load.reward': ['ready*'] } }],
    ['?ads=init=Init+SDK+Errror;show=closed&adDelay=250', { script: { init: ['Init SDK Errror'], show: ['closed'] }, delay: 250 }],
    ['?ads=init=', { script: { init: [] } }],
  ])('reads the address %s', (search, settings) => {
    expect(adSettingsFromQuery(search)).toEqual({ ...settings, problems: [] });
  });

  it.each([
    ['?ads=initReward', {}, /"initReward" has no "="/],
    ['?ads=foo=bar', {}, /unknown key "foo"/],
    ['?ads=foo=bar;load=ready*', { script: { load: ['ready*'] } }, /unknown key "foo"/],
    ['?ads=load.foo=ready;show=closed', { script: { show: ['closed'] } }, /unknown key "load.foo"/],
    ['?ads=toString=ready', {}, /unknown key "toString"/],
    ['?adDelay=soon', {}, /adDelay=soon/],
    ['?adDelay=-5', {}, /adDelay=-5/],
    ['?ads=show=none&adDelay=99999999999', { script: { show: ['none'] } }, /adDelay=99999999999: give a number of milliseconds from 0 to 60000/],
  ])('leaves out what it cannot read in %s and names it once', (search, settings, problem) => {
    const read = adSettingsFromQuery(search);
    // Exactly one problem is allowed, and an entry that cannot be read costs only itself:
    // "foo=bar;load=ready*" still keeps the load. A name that plain objects inherit, such as
    // toString, is refused like any other unknown key.
    expect(read).toEqual({ ...settings, problems: [expect.stringMatching(problem)] });
    // what it kept makes a stand-in
    expect(() => standIn(read.script)).not.toThrow();
  });
});
