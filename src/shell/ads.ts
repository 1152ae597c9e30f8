/**
 * The ad glue: initialises the ad plug-in (whose first answer opens the
 * start-up gate), keeps track of whether it is ready and whether a load of
 * each kind may go out, loads interstitial and rewarded ads on request,
 * retries failed loads every 15 s, reloads the rewarded ad after it has been
 * watched, and shows a rewarded ad from the locked level-up panel.
 *
 * The flags live on the shared record: `isSDK`, `isFirstTime`,
 * `canRewardLoad`, `canIniterstitialLoad`, `rewardTimer`,
 * `interstitialTimer` and `isAdPlaying`.
 */
import type { Globals } from '../library/globals.ts';
import type { FrameClock } from '../platform/clock.ts';
import type { AdPlugin } from '../platform/adPlugin.ts';

/** Retry period after a load found nothing, in milliseconds. */
export const RETRY_MS = 15000;
/** From a closed rewarded ad to the next rewarded load. */
export const RELOAD_AFTER_CLOSE_MS = 20000;

export interface AdGlueDeps {
  g: Globals;
  plugin: AdPlugin;
  clock: FrameClock;
  /** starts the preload (the start-up gate) */
  loadAssets(): void;
  checkConnection(): boolean;
  log(message: string): void;
}

export class AdGlue {
  private readonly d: AdGlueDeps;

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

  loadAd(adType: string): void {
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

  /** The locked next button's press: the lock opens now, whatever the ad then does. */
  showAd(adType: string): void {
    if (adType !== 'reward') return;
    const g = this.g;
    const unlock = (): void => (g.levelupLockUnlock as (() => void) | undefined)?.();
    if (g.isSDK) {
      g.isAdPlaying = true;
      unlock();
      // the first answer to a show, on either path, ends it
      let over = false;
      this.d.plugin.show(
        'reward',
        (t) => {
          if (over) return;
          over = true;
          this.onRewardAdClose(t);
        },
        (t) => {
          if (over) return;
          over = true;
          this.onRewardAdFailed(t);
        },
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
        if (!g.isFirstTime) this.loadAd('reward');
        g.isFirstTime = false;
        break;
      case 'initInterstitial':
        g.canIniterstitialLoad = true;
        this.loadAd('interstitial');
        break;
      case 'initReward':
        g.canRewardLoad = true;
        this.loadAd('reward');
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
      this.d.clock.setTimeout(() => this.loadAd('reward'), RELOAD_AFTER_CLOSE_MS);
    }
  }

  onRewardAdFailed(text: string): void {
    const g = this.g;
    g.isAdPlaying = false;
    if (text === 'not initialised') this.initiatePlugin('reward');
    else if (text === 'not loaded') {
      g.canRewardLoad = true;
      this.loadAd('reward');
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
        if (!g.Paused && !g.isAdPlaying) this.loadAd('reward');
      }, RETRY_MS);
    } else if (adType === 'interstitial') {
      this.stopTimer('interstitialTimer');
      g.interstitialTimer = clock.setInterval(() => {
        if (!g.Paused && !g.isAdPlaying && this.d.checkConnection()) this.loadAd('interstitial');
      }, RETRY_MS);
    }
  }

  private stopTimer(member: 'rewardTimer' | 'interstitialTimer'): void {
    const id = this.g[member];
    if (id) this.d.clock.clearTimer(id);
    this.g[member] = 0;
  }
}
