/**
 * The app's life on the phone: the pause overlay, pause and resume, the
 * network coming back, and the system pointer.
 *
 * Muting is a master volume of 0.0001, never 0, and never stops anything.
 * Pause mutes, and in landscape with no ad playing asks the controller to
 * pause (it does so only over a running level or the car ride). Resume brings
 * the sound back unless it is switched off, an ad plays, the portrait lock
 * holds or the game is paused; a paused game waits behind the overlay until
 * it is tapped. Resume, and every tap, also wake the sound's output when the
 * system or another app has suspended it.
 */
import type { Globals } from '../library/globals.ts';
import type { FrameClock } from '../platform/clock.ts';
import type { Page } from '../platform/page.ts';
import type { PhoneBridge } from '../platform/phoneBridge.ts';
import type { AdGlue } from './ads.ts';

export const MUTED = 0.0001;

/** From online to the rewarded load it brings. */
export const RELOAD_AFTER_ONLINE_MS = 5000;

export interface LifecycleDeps {
  g: Globals;
  page: Page;
  clock: FrameClock;
  bridge: PhoneBridge;
  ads: AdGlue;
  /** wakes the sound's output if something outside the game suspended it */
  resumeSound(): void;
}

export class Lifecycle {
  private readonly d: LifecycleDeps;

  constructor(deps: LifecycleDeps) {
    this.d = deps;
  }

  private get g(): Globals {
    return this.d.g;
  }

  private hook(name: 'callPause' | 'callUnpause'): void {
    (this.g[name] as (() => void) | undefined)?.();
  }

  /** 1 hides the pause overlay; any other value shows it. */
  showBlackPatch(showVal: number): void {
    this.d.page.setOverlay(showVal !== 1);
  }

  /** A tap on the shown overlay: the click, the overlay goes, the game goes on. */
  onTap(): void {
    this.g.playSound('clickSound');
    this.d.page.setOverlay(false);
    this.hook('callUnpause');
  }

  hideMouse(): void {
    this.d.page.setPointerHidden(true);
  }

  showMouse(): void {
    this.d.page.setPointerHidden(false);
  }

  onPause(): void {
    const g = this.g;
    if (!g.gameStarted) return;
    g.active = false;
    g.setMasterVolume(MUTED);
    if (!g.isAdPlaying && g.gameMode === 'landscape') this.hook('callPause');
  }

  onResume(): void {
    this.d.resumeSound();
    const delay = this.d.bridge.deviceInfo ? 0 : 500;
    this.d.clock.setTimeout(() => {
      const g = this.g;
      if (!g.gameStarted) return;
      if (g.isSound && !g.isAdPlaying && g.lockGame == null && !g.Paused) g.setMasterVolume(1);
      g.active = true;
    }, delay);
  }

  /**
   * The sound back after a rewarded show that never answered: as a resume
   * brings it, and only while the app is in front.
   */
  soundBack(): void {
    const g = this.g;
    if (!g.gameStarted) return;
    if (g.isSound && g.active && !g.isAdPlaying && g.lockGame == null && !g.Paused) g.setMasterVolume(1);
  }

  onOnline(): void {
    const g = this.g;
    if (g.isSDK) {
      if (g.canRewardLoad) this.d.clock.setTimeout(() => this.d.ads.loadAd('reward'), RELOAD_AFTER_ONLINE_MS);
    } else {
      this.d.ads.initiatePlugin('kidozSDK');
    }
  }

  /** The network is asked afresh whenever an ad retry needs it. */
  onOffline(): void {}

  checkConnection(): boolean {
    return this.d.bridge.connected();
  }
}
