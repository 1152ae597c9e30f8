/**
 * The level-up panel: it slides down over the finished level or the car
 * ride and offers Home, Replay and Next. Next starts locked; its first press
 * asks for a rewarded video, which opens the lock at once. The first accepted
 * press of Home, Replay or an open Next wins; the panel takes no other.
 */
import { Easing } from '@tweenjs/tween.js';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { Controller } from './controller.ts';

export class LevelUp {
  private readonly c: Controller;
  private detach: (() => void) | null = null;
  /** a button of the panel has been accepted; the panel answers no more */
  private decided = false;

  constructor(c: Controller) {
    this.c = c;
  }

  private get g() {
    return this.c.g;
  }

  private get panel(): MovieClip | null {
    return this.g.levelUp;
  }

  private inner(name: string): MovieClip | undefined {
    return this.c.part(this.c.part(this.panel, 'mc'), name);
  }

  showLevelup(): void {
    const g = this.g;
    this.c.stopOtherMusic();
    g.showHand = false;
    const hand = this.c.step('bigHand');
    if (hand) {
      hand.visible = false;
      hand.x = -300;
    }
    g.showMouse();
    g.levelupDone = true;
    this.c.stopMember('laughSND');
    g.levelupSND = this.c.play('levelupSound');
    this.removeLevelup();
    const panel = this.c.construct('Levelup');
    this.c.root.addChild(panel);
    g.levelUp = panel;
    this.decided = false;
    const mc = this.c.part(panel, 'mc');
    const patch = panel.get('alphaPatch');
    const clock = this.c.clock;
    if (mc) clock.tween(mc).to({ y: 0 }, 1000).easing(Easing.Back.Out).start();
    if (patch) clock.tween(patch).to({ alpha: 0.5 }, 500).easing(Easing.Back.Out).start();
    for (const n of ['BtnHome', 'BtnReplay', 'BtnNext']) {
      const b = mc?.get(n);
      if (b) {
        b.name = n;
        b.mouseEnabled = true;
      }
    }
    this.detach = this.c.on(panel, 'mousedown', (e) => this.onDown_LevelUp(this.c.hitName(e)));
  }

  removeLevelup(): void {
    const panel = this.panel;
    if (!panel) return;
    this.detach?.();
    this.detach = null;
    this.c.root.removeChild(panel);
    this.g.levelUp = null;
  }

  levelupLockUnlock(): void {
    if (!this.panel) return;
    this.inner('lockMC')?.gotoAndStop('unlock');
  }

  onDown_LevelUp(name: string | null): void {
    const g = this.g;
    if (this.decided) return;
    const screens = this.c.screens;
    switch (name) {
      case 'BtnHome':
      case 'BtnReplay': {
        this.decided = true;
        const btn = this.inner(name);
        this.c.stopLoopSFX();
        this.c.stopOtherMusic();
        this.c.stopMember('levelupSND');
        if (btn) btn.mouseEnabled = false;
        screens.bounce(btn, () => {
          if (name === 'BtnHome') {
            this.c.stopOtherMusic();
            g.welcomeMSC = this.c.play('welcomeSound', true);
            screens.createWelcome();
          } else {
            this.removeLevelup();
            this.c.resetLevel();
            g.isReplay = true;
            screens.startGame();
          }
        });
        return;
      }
      case 'BtnNext': {
        const lock = this.inner('lockMC');
        if (lock && lock.currentLabel === 'lock') {
          g.showAd('reward');
          this.c.stopMember('levelupSND');
          return;
        }
        this.decided = true;
        const btn = this.inner('BtnNext');
        if (btn) btn.mouseEnabled = false;
        screens.bounce(btn, () => {
          g.currentLevel = g.currentLevel + 1;
          if (g.currentLevel <= g.maxLevel) screens.createLevelInstruction();
          else screens.createWinScreen();
        });
        this.c.clock.setTimeout(() => g.loadAd('interstitial'), 5000);
        this.c.stopLoopSFX();
        return;
      }
    }
  }
}
