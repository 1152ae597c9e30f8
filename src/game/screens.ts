/**
 * The screen flow: building and removing the title, how-to-play, credits,
 * briefing, win screen, car ride and level scenes; their taps, the press
 * bounce, the play-button pulse, the settings fan, music and the sound switch.
 *
 * A screen's buttons act once: from a press that starts a screen change
 * until that change is done, the screen's other action buttons are ignored,
 * so a double tap never builds a screen twice.
 */
import { Easing, type Tween } from '@tweenjs/tween.js';
import type { DisplayEvent } from '../platform/display/events.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { Controller } from './controller.ts';
import { LEVELS, levelDef, sceneRef, type LevelDef } from './levels/index.ts';

/** half a round of the play button's pulse */
const PULSE_HALF_MS = 700;

/** Out and back over one round: quad in-out to the far end in the first half, the same way home in the second. */
function pulseEase(k: number): number {
  return k <= 0.5 ? Easing.Quadratic.InOut(2 * k) : Easing.Quadratic.InOut(2 - 2 * k);
}

type ScreenRef = 'welcome' | 'instruction' | 'creditScreen' | 'levelInstruction' | 'win' | 'carAnimation';

interface Built {
  clip: MovieClip;
  detach: (() => void)[];
  /** a screen change asked for from this screen and not yet done */
  busy: boolean;
}

export class Screens {
  private readonly c: Controller;
  private built = new Map<ScreenRef, Built>();
  private pulse: Tween<{ s: number }> | null = null;

  constructor(c: Controller) {
    this.c = c;
  }

  private get g() {
    return this.c.g;
  }

  // -- building and removing -----------------------------------------------------

  /** Builds a screen if its reference is empty: added on top, current screen, tap and first-tick handlers. */
  private build(ref: ScreenRef, symbolName: string, opts: { buttons: string[]; onTap: (name: string | null, e: DisplayEvent) => void; titleTick?: boolean; before?: (clip: MovieClip) => void }): MovieClip | null {
    const g = this.g;
    if (g[ref]) return null;
    const clip = this.c.construct(symbolName);
    opts.before?.(clip);
    this.c.root.addChild(clip);
    g[ref] = clip;
    g.currentScreen = clip;
    this.c.nameChild(clip, ...opts.buttons);
    g.allBtnName();
    const b: Built = { clip, detach: [], busy: false };
    b.detach.push(this.c.on(clip, 'click', (e) => opts.onTap(this.c.hitName(e), e)));
    const first = clip.on('tick', () => {
      clip.off('tick', first);
      g.toogleFullScreenBtn();
      if (opts.titleTick) g.allBtnName();
    });
    b.detach.push(() => clip.off('tick', first));
    this.built.set(ref, b);
    return clip;
  }

  private remove(ref: ScreenRef): void {
    const g = this.g;
    const clip = g[ref];
    if (!clip) return;
    const b = this.built.get(ref);
    b?.detach.forEach((d) => d());
    this.built.delete(ref);
    this.c.root.removeChild(clip);
    g[ref] = null;
  }

  /** Marks a screen as changing; false when a change is already on its way. */
  private claim(ref: ScreenRef): boolean {
    const b = this.built.get(ref);
    if (!b) return true;
    if (b.busy) return false;
    b.busy = true;
    return true;
  }

  createWelcome(): void {
    const g = this.g;
    g.setting_open = false;
    g.showMouse();
    this.c.stopLoopSFX();
    this.removeInstruction();
    this.removeCreditScreen();
    this.removeLevelInstruction();
    this.removeWinScreen();
    this.c.levelUp.removeLevelup();
    this.removeStep();
    this.c.resetGame();
    const clip = this.build('welcome', 'Welcome', {
      buttons: ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound'],
      onTap: (name) => this.onDown_Welcome(name),
      titleTick: true,
    });
    if (clip) {
      const baby = this.c.part(clip, 'nelby');
      if (baby && !g.isAdPlaying) baby.gotoAndPlay(1);
      g.toogleFullScreenBtn();
      this.startPulse(this.c.part(clip, 'BtnPlay'));
    }
    this.setSound();
  }

  removeWelcome(): void {
    const g = this.g;
    const clip = g.welcome;
    if (!clip) return;
    const baby = this.c.part(clip, 'nelby');
    baby?.stop();
    this.c.stopMember('laughSND');
    g.loopCntN = 0;
    this.stopPulse();
    this.stopFan();
    this.remove('welcome');
  }

  createInstruction(): void {
    this.removeWelcome();
    this.c.stopMember('laughSND');
    if (this.build('instruction', 'InstructionScreen', { buttons: ['BtnBack'], onTap: (n) => this.onDown_Back('instruction', n) })) {
      this.g.toogleFullScreenBtn();
    }
    this.setSound();
  }

  removeInstruction(): void {
    this.remove('instruction');
  }

  createCreditScreen(): void {
    this.removeWelcome();
    this.c.stopMember('laughSND');
    const clip = this.build('creditScreen', 'CreditScreen', { buttons: ['BtnBack', 'zoltURL'], onTap: (n) => this.onDown_Back('creditScreen', n) });
    if (clip) {
      const link = clip.get('zoltURL');
      if (link) link.mouseEnabled = this.g.showLink;
      this.g.toogleFullScreenBtn();
    }
    this.setSound();
  }

  removeCreditScreen(): void {
    this.remove('creditScreen');
  }

  createLevelInstruction(): void {
    const g = this.g;
    this.removeWelcome();
    this.removeStep();
    this.c.levelUp.removeLevelup();
    this.c.stopMember('laughSND');
    const clip = this.build('levelInstruction', 'LevelInstruction', {
      buttons: ['BtnStart'],
      onTap: (n) => this.onDown_LevelInstruction(n),
      before: (c) => c.gotoAndStop(g.currentLevel - 1),
    });
    if (clip) {
      const start = clip.get('BtnStart');
      if (start) start.mouseEnabled = true;
      this.decideMusic();
      // while the briefing stands, its level gets ready to be built
      const level = levelDef(g.currentLevel);
      if (level) this.c.ready(level.scene);
    }
    this.setSound();
  }

  removeLevelInstruction(): void {
    this.c.endReadying();
    this.remove('levelInstruction');
  }

  createWinScreen(): void {
    const g = this.g;
    g.endGame = true;
    this.c.levelUp.removeLevelup();
    this.removeStep();
    if (!g.win) {
      this.c.stopLoopSFX();
      this.c.stopOtherMusic();
      g.winMSC = this.c.play('winSound', true);
    }
    this.build('win', 'YouWinScreen', { buttons: ['BtnPlayAgain'], onTap: (n) => this.onDown_Win(n) });
    this.setSound();
  }

  removeWinScreen(): void {
    this.remove('win');
  }

  createCarAnimation(): void {
    const g = this.g;
    // the car drives off from the level just played
    const ref = sceneRef(g.currentLevel);
    const scene = g[ref];
    if (scene) {
      this.c.root.removeChild(scene);
      g[ref] = null;
    }
    const clip = this.build('carAnimation', 'CarAnimation', { buttons: [], onTap: () => undefined });
    if (clip) {
      g.currentStep = clip;
      this.c.part(clip, 'car')?.gotoAndPlay(1);
    }
    this.setSound();
  }

  removeCarAnimation(): void {
    this.remove('carAnimation');
  }

  removeStep(): void {
    const g = this.g;
    for (const ref of LEVELS.map((l) => sceneRef(l.level))) {
      const s = g[ref];
      if (s) {
        this.c.root.removeChild(s);
        g[ref] = null;
      }
    }
    this.removeCarAnimation();
    if (g.currentStep) this.c.engine.detachLevel();
    g.currentStep = null;
  }

  startGame(): void {
    const g = this.g;
    g.hideMouse();
    this.c.stopLoopSFX();
    this.removeWelcome();
    this.removeInstruction();
    this.removeLevelInstruction();
    this.removeCreditScreen();
    this.removeStep();
    const level = levelDef(g.currentLevel);
    if (level) this.createStep(level);
    if (g.isReplay) {
      g.isReplay = false;
      this.decideMusic();
    }
    this.c.clock.setTimeout(() => g.loadAd('reward'), 10000);
    this.setSound();
  }

  /** Builds the level's scene and starts the level. */
  createStep(level: LevelDef): void {
    const g = this.g;
    const ref = sceneRef(level.level);
    if (g[ref]) return;
    const scene = this.c.construct(level.scene);
    this.c.root.addChild(scene);
    g[ref] = scene;
    g.currentStep = scene;
    g.currentScreen = scene;
    g.allBtnName();
    this.c.engine.setInitState();
    g.canShow = true;
  }

  // -- music and the sound switch -----------------------------------------------------

  decideMusic(): void {
    const g = this.g;
    this.c.stopLoopSFX();
    this.c.stopOtherMusic();
    const music = levelDef(g.currentLevel)?.music;
    if (music) g[music.handle] = this.c.play(music.sound, true);
  }

  private soundFaces(on: boolean): void {
    const btn = this.c.part(this.g.welcome, 'BtnSound');
    if (!btn) return;
    const s1 = btn.get('s1');
    const s2 = btn.get('s2');
    if (s1) s1.visible = on;
    if (s2) s2.visible = !on;
  }

  setSound(): void {
    const g = this.g;
    if (g.isSound) {
      this.soundFaces(true);
      if (!g.isAdPlaying) g.setMasterVolume(1);
    } else {
      g.setMasterVolume(0.0001);
      this.soundFaces(false);
    }
  }

  toggleSound(): void {
    const g = this.g;
    if (g.isSound) {
      g.setMasterVolume(0.0001);
      this.soundFaces(false);
      g.isSound = false;
    } else {
      g.setMasterVolume(1);
      this.soundFaces(true);
      g.isSound = true;
    }
  }

  // -- feedback -------------------------------------------------------------------

  /**
   * The press bounce: the click sound, the scale to 0.9 in 100 ms and back to
   * 1 in 100 ms (back-out); the action runs when the spring-back ends.
   *
   * A press during a running bounce starts a second one, which runs its own
   * action at its own end; from that press on the newer bounce alone moves
   * the button, starting from the scale the button shows, so the older one
   * never draws a stray tick of its own curve over it.
   */
  bounce(btn: MovieClip | undefined, action: (() => void) | null, click = true): void {
    if (click) this.c.play('clickSound');
    if (!btn) {
      action?.();
      return;
    }
    const clock = this.c.clock;
    const mine = {};
    this.bounceOwner.set(btn, mine);
    const k = { s: btn.scaleX };
    const show = (): void => {
      if (this.bounceOwner.get(btn) !== mine) return;
      btn.scaleX = k.s;
      btn.scaleY = k.s;
    };
    // the spring-back starts where the shrink ends, so the action comes 200 ms after the press
    const back = clock
      .tween(k)
      .to({ s: 1 }, 100)
      .easing(Easing.Back.Out)
      .onUpdate(show)
      .onComplete(() => {
        if (this.bounceOwner.get(btn) === mine) this.bounceOwner.delete(btn);
        action?.();
      });
    clock.tween(k).to({ s: 0.9 }, 100).easing(Easing.Linear.None).onUpdate(show).chain(back).start();
  }

  /** the latest bounce of each button: the one that moves it */
  private bounceOwner = new WeakMap<MovieClip, object>();

  /** Whether a press bounce moves the button now (it wins over the pulse). */
  private bouncing(btn: MovieClip): boolean {
    return this.bounceOwner.has(btn);
  }

  /**
   * The play button's pulse: its scale goes to 0.9 in 700 ms and back to 1 in
   * 700 ms, quad in-out both ways, for as long as the title is up. It runs as
   * one 1400 ms round, repeated, whose ease goes out and back, so every tick,
   * also one that lands on or just past a turn, shows the curve's value at
   * its time.
   */
  private startPulse(btn: MovieClip | undefined): void {
    this.stopPulse();
    if (!btn) return;
    const k = { s: 1 };
    this.pulse = this.c.clock
      .tween(k)
      .to({ s: 0.9 }, 2 * PULSE_HALF_MS)
      .easing(pulseEase)
      .onUpdate(() => {
        if (this.bouncing(btn)) return;
        btn.scaleX = k.s;
        btn.scaleY = k.s;
      })
      .repeat(Infinity)
      .start();
  }

  private stopPulse(): void {
    if (this.pulse) {
      this.pulse.stop();
      this.c.clock.tweens.remove(this.pulse);
      this.pulse = null;
    }
  }

  // -- the settings fan ------------------------------------------------------------

  /** the fan's moves under way; a new opening or closing stops them */
  private fanTweens: Tween<MovieClip>[] = [];

  private stopFan(): void {
    for (const t of this.fanTweens) t.stop();
    this.fanTweens = [];
  }

  private fanButtons(): { setting: MovieClip | undefined; credit: MovieClip | undefined; instruction: MovieClip | undefined; sound: MovieClip | undefined } {
    const w = this.g.welcome;
    return {
      setting: this.c.part(w, 'BtnSetting'),
      credit: this.c.part(w, 'BtnCredit'),
      instruction: this.c.part(w, 'BtnInstruction'),
      sound: this.c.part(w, 'BtnSound'),
    };
  }

  /** The fan opens from wherever its buttons are, taking over from a closing on its way. */
  private openFan(): void {
    const { setting, credit, instruction, sound } = this.fanButtons();
    if (!setting) return;
    this.stopFan();
    const y = setting.y;
    const h = setting.nominalBounds?.height ?? 0;
    const targets: [MovieClip | undefined, number][] = [
      [credit, y - 0.8 * h],
      [instruction, y - 1.5 * h],
      [sound, y - 2.2 * h],
    ];
    for (const [btn, ty] of targets) {
      if (!btn) continue;
      btn.visible = true;
      this.fanTweens.push(this.c.clock.tween(btn).to({ y: ty }, 300).easing(Easing.Sinusoidal.Out).start());
    }
  }

  /** The fan closes from wherever its buttons are; only a closing that runs to its end hides them. */
  private closeFan(): void {
    const { setting, credit, instruction, sound } = this.fanButtons();
    if (!setting) return;
    this.stopFan();
    const y = setting.y;
    const all = [credit, instruction, sound];
    for (const btn of all) {
      if (!btn) continue;
      const t = this.c.clock.tween(btn).to({ y }, 300).easing(Easing.Back.In);
      if (btn === sound) t.onComplete(() => all.forEach((b) => b && (b.visible = false)));
      this.fanTweens.push(t.start());
    }
  }

  // -- taps ---------------------------------------------------------------------

  onDown_Welcome(name: string | null): void {
    const g = this.g;
    const w = g.welcome;
    const btn = name ? this.c.part(w, name) : undefined;
    switch (name) {
      case 'BtnPlay':
        if (!this.claim('welcome')) return;
        if (btn) btn.mouseEnabled = false;
        this.bounce(btn, () => this.createLevelInstruction());
        return;
      case 'BtnInstruction':
        if (!this.claim('welcome')) return;
        this.bounce(btn, () => this.createInstruction());
        return;
      case 'BtnCredit':
        if (!this.claim('welcome')) return;
        this.bounce(btn, () => this.createCreditScreen());
        return;
      case 'BtnSound':
        if (this.built.get('welcome')?.busy) return;
        this.bounce(btn, () => this.toggleSound(), false);
        return;
      case 'BtnSetting':
        if (this.built.get('welcome')?.busy) return;
        this.bounce(btn, null);
        g.setting_open = !g.setting_open;
        if (g.setting_open) this.openFan();
        else this.closeFan();
        return;
      default:
        if (g.setting_open) {
          g.setting_open = false;
          this.closeFan();
        }
    }
  }

  private onDown_Back(ref: 'instruction' | 'creditScreen', name: string | null): void {
    if (name !== 'BtnBack' || !this.claim(ref)) return;
    this.bounce(this.c.part(this.g[ref], 'BtnBack'), () => this.createWelcome());
  }

  onDown_LevelInstruction(name: string | null): void {
    if (name !== 'BtnStart' || !this.claim('levelInstruction')) return;
    const btn = this.c.part(this.g.levelInstruction, 'BtnStart');
    if (btn) btn.mouseEnabled = false;
    this.bounce(btn, () => this.startGame());
  }

  onDown_Win(name: string | null): void {
    const g = this.g;
    if (name !== 'BtnPlayAgain' || !this.claim('win')) return;
    this.c.play('clickSound');
    this.c.stopOtherMusic();
    g.welcomeMSC = this.c.play('welcomeSound', true);
    if (g.isAdPlaying) g.setMasterVolume(0.0001);
    this.createWelcome();
  }
}
