/**
 * The ad glue: initialises the ad plug-in (whose first answer opens the
 * start-up gate), keeps track of whether it is ready and whether a load of
 * each kind may go out, loads interstitial and rewarded ads on request,
 * retries failed loads every 15 s, reloads the rewarded ad after it has been
 * watched, and shows a rewarded ad from the locked level-up panel.
 *
 * Two things the plug-in could otherwise drag on for ever are bounded:
 *  - the load that an initialisation's answer brings: a plug-in that keeps
 *    answering a load with "not initialised", and its initialisation with
 *    success, would go round that circle without end. In a row, the first
 *    such load goes out at once, the next ones after 1, 2, 4 and 8 s; then
 *    none until the game asks for an ad again or a load of that kind is
 *    ready (the circle is reported once).
 *  - a rewarded show: one with no answer 30 s after it was asked counts as
 *    closed (a late answer is then ignored), and the sound comes back as a
 *    resume brings it back.
 *
 * The flags live on the shared record: `isSDK`, `isFirstTime`,
 * `canRewardLoad`, `canIniterstitialLoad`, `rewardTimer`,
 * `interstitialTimer` and `isAdPlaying`.
 */
import type { Globals } from '../library/globals.ts';
import type { FrameClock, TimerId } from '../platform/clock.ts';
import type { AdPlugin } from '../platform/adPlugin.ts';

/** Retry period after a load found nothing, in milliseconds. */
export const RETRY_MS = 15000;
/** From a closed rewarded ad to the next rewarded load. */
export const RELOAD_AFTER_CLOSE_MS = 20000;
/** Pauses before the loads that initialisations' answers bring, one after another in a row. */
export const LOAD_AFTER_INIT_PAUSES_MS: readonly number[] = [0, 1000, 2000, 4000, 8000];
/** A rewarded show with no answer this long after it was asked counts as closed. */
export const SHOW_TIMEOUT_MS = 30000;

type AdKind = 'reward' | 'interstitial';

export interface AdGlueDeps {
  g: Globals;
  plugin: AdPlugin;
  clock: FrameClock;
  /** starts the preload (the start-up gate) */
  loadAssets(): void;
  checkConnection(): boolean;
  /** brings the sound back if nothing else holds it off (after a show that never answered) */
  soundBack(): void;
  log(message: string): void;
}

export class AdGlue {
  private readonly d: AdGlueDeps;
  /** loads brought by initialisations' answers since the game last asked or a load was ready */
  private readonly inRow: Record<AdKind, number> = { reward: 0, interstitial: 0 };
  /** such a load waiting for its pause */
  private readonly held: Record<AdKind, TimerId> = { reward: 0, interstitial: 0 };

  constructor(deps: AdGlueDeps) {
    this.d = deps;
  }

  private get g(): Globals {
    return this.d.g;
  }

  initiatePlugin(sdk: string): void {
    this.d.plugin.initiate(
      'init' + sdk,
      (t) => this.onInitSDK(t),
      (t) => this.onInitSDKError(t),
    );
  }

  /** A load the game asks for (a level's start, next, the network's return). */
  loadAd(adType: string): void {
    if (adType === 'reward' || adType === 'interstitial') this.inRow[adType] = 0;
    this.requestLoad(adType);
  }

  /** A load, as far as the flags allow; the glue's own answers and timers ask through this. */
  private requestLoad(adType: string): void {
    const g = this.g;
    if (!g.isSDK) {
      this.initiatePlugin('kidozSDK');
      return;
    }
    if (adType === 'interstitial' && g.canIniterstitialLoad) {
      g.canIniterstitialLoad = false;
      this.d.plugin.load(
        'interstitial',
        (t) => this.onInterstitialLoaded(t),
        (t) => this.onInterstitialLoadFailed(t),
      );
    } else if (adType === 'reward' && g.canRewardLoad) {
      g.canRewardLoad = false;
      this.d.plugin.load(
        'reward',
        (t) => this.onRewardAdLoaded(t),
        (t) => this.onRewardAdLoadFailed(t),
      );
    }
  }

  /**
   * A load that an initialisation's answer brings: at once the first time in
   * a row, then after a growing pause, and after the last pause no more.
   */
  private loadAfterInit(kind: AdKind): void {
    if (this.held[kind]) return;
    const n = this.inRow[kind];
    if (n >= LOAD_AFTER_INIT_PAUSES_MS.length) {
      if (n === LOAD_AFTER_INIT_PAUSES_MS.length) {
        this.inRow[kind]++;
        this.d.log(`ad plug-in: ${kind} loads keep failing after it initialises; none more until the game asks again`);
      }
      return;
    }
    this.inRow[kind] = n + 1;
    const pause = LOAD_AFTER_INIT_PAUSES_MS[n]!;
    if (pause === 0) {
      this.requestLoad(kind);
      return;
    }
    this.held[kind] = this.d.clock.setTimeout(() => {
      this.held[kind] = 0;
      this.requestLoad(kind);
    }, pause);
  }

  /** The locked next button's press: the lock opens now, whatever the ad then does. */
  showAd(adType: string): void {
    if (adType !== 'reward') return;
    const g = this.g;
    const unlock = (): void => (g.levelupLockUnlock as (() => void) | undefined)?.();
    if (g.isSDK) {
      g.isAdPlaying = true;
      this.inRow.reward = 0;
      unlock();
      // the first answer to a show, on either path, ends it; no answer by the time-out counts as closed
      let over = false;
      const clock = this.d.clock;
      const timeout = clock.setTimeout(() => {
        if (over) return;
        over = true;
        this.d.log(`ad plug-in: no answer to a rewarded show in ${SHOW_TIMEOUT_MS / 1000} s; it counts as closed`);
        this.onRewardAdClose('closed');
        this.d.soundBack();
      }, SHOW_TIMEOUT_MS);
      const end =
        (answer: (t: string) => void) =>
        (t: string): void => {
          if (over) return;
          over = true;
          clock.clearTimer(timeout);
          answer(t);
        };
      this.d.plugin.show(
        'reward',
        end((t) => this.onRewardAdClose(t)),
        end((t) => this.onRewardAdFailed(t)),
      );
    } else {
      unlock();
      this.initiatePlugin('kidozSDK');
    }
  }

  // -- answers to initiate ---------------------------------------------------------

  onInitSDK(text: string): void {
    const g = this.g;
    switch (text) {
      case 'sdk initialized':
        g.canRewardLoad = true;
        g.canIniterstitialLoad = true;
        if (g.isFirstTime) this.d.loadAssets();
        g.isSDK = true;
        if (!g.isFirstTime) this.loadAfterInit('reward');
        g.isFirstTime = false;
        break;
      case 'initInterstitial':
        g.canIniterstitialLoad = true;
        this.loadAfterInit('interstitial');
        break;
      case 'initReward':
        g.canRewardLoad = true;
        this.loadAfterInit('reward');
        break;
      default:
        break;
    }
  }

  onInitSDKError(text: string): void {
    const g = this.g;
    if (text === 'Init SDK Errror') {
      g.isSDK = false;
      if (g.isFirstTime) this.d.loadAssets();
      g.isFirstTime = false;
    } else {
      this.d.log(`ad plug-in: initiate failed: ${text}`);
    }
  }

  // -- answers to load ---------------------------------------------------------------

  onInterstitialLoaded(text: string): void {
    if (text !== 'ready') return;
    this.g.canIniterstitialLoad = false;
    this.inRow.interstitial = 0;
    this.stopTimer('interstitialTimer');
  }

  onInterstitialLoadFailed(text: string): void {
    this.g.canIniterstitialLoad = true;
    if (text === 'not initialised') this.initiatePlugin('interstitial');
    else if (text === 'failed' || text === 'no offers') this.offerCheckTimer('interstitial');
  }

  onRewardAdLoaded(text: string): void {
    if (text !== 'ready') return;
    this.g.canRewardLoad = false;
    this.inRow.reward = 0;
    this.stopTimer('rewardTimer');
  }

  onRewardAdLoadFailed(text: string): void {
    this.g.canRewardLoad = true;
    if (text === 'not initialised') this.initiatePlugin('reward');
    else if (text === 'failed' || text === 'no offers') this.offerCheckTimer('reward');
    else if (text !== 'null adtype' && text !== 'invalid adtype' && text !== 'busy thread') this.d.log(`ad plug-in: rewarded load failed: ${text}`);
  }

  // -- answers to show ---------------------------------------------------------------

  onRewardAdClose(text: string): void {
    const g = this.g;
    g.isAdPlaying = false;
    if (text === 'closed') {
      g.canRewardLoad = true;
      this.d.clock.setTimeout(() => this.requestLoad('reward'), RELOAD_AFTER_CLOSE_MS);
    }
  }

  onRewardAdFailed(text: string): void {
    const g = this.g;
    g.isAdPlaying = false;
    if (text === 'not initialised') this.initiatePlugin('reward');
    else if (text === 'not loaded') {
      g.canRewardLoad = true;
      this.requestLoad('reward');
    }
  }

  // -- retry timers ------------------------------------------------------------------

  /** (Re)starts the retry timer of a kind. */
  offerCheckTimer(adType: string): void {
    const g = this.g;
    const clock = this.d.clock;
    if (adType === 'reward') {
      this.stopTimer('rewardTimer');
      if (!g.canRewardLoad || !this.d.checkConnection()) return;
      g.rewardTimer = clock.setInterval(() => {
        if (!g.Paused && !g.isAdPlaying) this.requestLoad('reward');
      }, RETRY_MS);
    } else if (adType === 'interstitial') {
      this.stopTimer('interstitialTimer');
      g.interstitialTimer = clock.setInterval(() => {
        if (!g.Paused && !g.isAdPlaying && this.d.checkConnection()) this.requestLoad('interstitial');
      }, RETRY_MS);
    }
  }

  private stopTimer(member: 'rewardTimer' | 'interstitialTimer'): void {
    const id = this.g[member];
    if (id) this.d.clock.clearTimer(id);
    this.g[member] = 0;
  }
}
