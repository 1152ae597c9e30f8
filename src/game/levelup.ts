/**
 * The level-up panel: it slides down over the finished level or the car
 * ride and offers Home, Replay and Next. Next starts locked; its first press
 * asks for a rewarded video, which opens the lock at once. The first accepted
 * press of Home, Replay or an open Next wins; the panel takes no other.
 */
import { Easing } from '@tweenjs/tween.js';
import type { Globals } from '../library/globals.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import { hitName, listen, part, step } from './clips.ts';
import type { PressBounce } from './pressBounce.ts';
import type { SceneBuilder } from './sceneBuilder.ts';
import type { Screens } from './screens.ts';
import type { GameSounds } from './sounds.ts';

/** What the level-up panel needs of the controller. */
export interface LevelUpHost {
  readonly g: Globals;
  /** the root clip the panel goes on */
  readonly root: MovieClip;
  readonly sounds: GameSounds;
  readonly scenes: Pick<SceneBuilder, 'construct'>;
  readonly bounce: PressBounce;
  /** where the panel's buttons lead */
  readonly screens: Pick<Screens, 'createWelcome' | 'startGame' | 'createLevelInstruction' | 'createWinScreen'>;
  /** the replay's resets */
  resetLevel(): void;
}

export class LevelUp {
  private detach: (() => void) | null = null;
  /** a button of the panel has been accepted; the panel answers no more */
  private decided = false;

  constructor(private readonly c: LevelUpHost) {}

  private get g() {
    return this.c.g;
  }

  private get panel(): MovieClip | null {
    return this.g.levelUp;
  }

  private inner(name: string): MovieClip | undefined {
    return part(part(this.panel, 'mc'), name);
  }

  showLevelup(): void {
    const g = this.g;
    this.c.sounds.stopOtherMusic();
    g.showHand = false;
    const hand = step(g, 'bigHand');
    if (hand) {
      hand.visible = false;
      hand.x = -300;
    }
    g.showMouse();
    g.levelupDone = true;
    this.c.sounds.stopMember('laughSND');
    g.levelupSND = this.c.sounds.play('levelupSound');
    this.removeLevelup();
    const panel = this.c.scenes.construct('Levelup');
    this.c.root.addChild(panel);
    g.levelUp = panel;
    this.decided = false;
    const mc = part(panel, 'mc');
    const patch = panel.get('alphaPatch');
    const clock = g.clock;
    if (mc) clock.tween(mc).to({ y: 0 }, 1000).easing(Easing.Back.Out).start();
    if (patch) clock.tween(patch).to({ alpha: 0.5 }, 500).easing(Easing.Back.Out).start();
    for (const n of ['BtnHome', 'BtnReplay', 'BtnNext']) {
      const b = mc?.get(n);
      if (b) {
        b.name = n;
        b.mouseEnabled = true;
      }
    }
    this.detach = listen(panel, 'mousedown', (e) => this.onDown_LevelUp(hitName(e)));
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
        this.c.sounds.stopLoopSFX();
        this.c.sounds.stopOtherMusic();
        this.c.sounds.stopMember('levelupSND');
        if (btn) btn.mouseEnabled = false;
        this.c.bounce.bounce(btn, () => {
          if (name === 'BtnHome') {
            this.c.sounds.stopOtherMusic();
            g.welcomeMSC = this.c.sounds.play('welcomeSound', true);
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
          this.c.sounds.stopMember('levelupSND');
          return;
        }
        this.decided = true;
        const btn = this.inner('BtnNext');
        if (btn) btn.mouseEnabled = false;
        this.c.bounce.bounce(btn, () => {
          g.currentLevel = g.currentLevel + 1;
          if (g.currentLevel <= g.maxLevel) screens.createLevelInstruction();
          else screens.createWinScreen();
        });
        g.clock.setTimeout(() => g.loadAd('interstitial'), 5000);
        this.c.sounds.stopLoopSFX();
        return;
      }
    }
  }
}
