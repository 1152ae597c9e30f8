/**
 * The screen flow: building and removing the title, how-to-play, credits,
 * briefing, win screen, car ride and level scenes, and their taps. The
 * press bounce, the play button's pulse, the settings fan and the music
 * with the sound switch are parts of their own.
 *
 * A screen's buttons act once: from a press that starts a screen change
 * until that change is done, the screen's other action buttons are ignored,
 * so a double tap never builds a screen twice.
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayEvent } from '../platform/display/events.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import { hitName, listen, nameChild, part } from './clips.ts';
import { LEVELS, levelDef, sceneRef, type LevelDef } from './levels/index.ts';
import { Music } from './music.ts';
import { PlayPulse } from './playPulse.ts';
import type { PressBounce } from './pressBounce.ts';
import type { SceneBuilder } from './sceneBuilder.ts';
import { SettingsFan } from './settingsFan.ts';
import type { GameSounds } from './sounds.ts';

/** What the screens need of the controller. */
export interface ScreensHost {
  readonly g: Globals;
  /** the root clip the screens go on */
  readonly root: MovieClip;
  readonly sounds: GameSounds;
  readonly scenes: Pick<SceneBuilder, 'construct' | 'ready' | 'endReadying'>;
  readonly bounce: PressBounce;
  /** takes the level-up panel off */
  removeLevelup(): void;
  /** the level starts on the scene just put on */
  startLevel(): void;
  /** the level's handlers come off (its scene is being taken off) */
  detachLevel(): void;
  /** the title's resets */
  resetGame(): void;
}

/**
 * The screens that get a record in `built`. Level scenes are not among them: they are put on by
 * `createStep`, found through `sceneRef`, and their handlers come and go through the controller's
 * `startLevel` and `detachLevel`.
 */
type ScreenRef = 'welcome' | 'instruction' | 'creditScreen' | 'levelInstruction' | 'win' | 'carAnimation';

interface Built {
  clip: MovieClip;
  /**
   * Run by `remove` before the clip leaves the root; each entry takes off one handler that `build`
   * put on.
   */
  detach: (() => void)[];
  /** a screen change asked for from this screen and not yet done */
  busy: boolean;
}

/**
 * Each screen is known twice: its member on the shared record says whether it stands, and its
 * entry in `built` holds what must be undone. A tap goes through `claim`, then the button's
 * bounce, whose callback calls a `create...` method or `startGame`; these take the old screens off
 * before putting the new one on. The win screen's button skips the bounce and changes screen
 * within the tap.
 */
export class Screens {
  private built = new Map<ScreenRef, Built>();
  private readonly pulse: PlayPulse;
  private readonly fan: SettingsFan;
  readonly music: Music;

  constructor(private readonly c: ScreensHost) {
    this.pulse = new PlayPulse(c.g, c.bounce);
    this.fan = new SettingsFan(c.g);
    this.music = new Music(c.g, c.sounds);
  }

  private get g() {
    return this.c.g;
  }

  // -- building and removing -----------------------------------------------------

  /** Builds a screen if its reference is empty: added on top, current screen, tap and first-tick handlers. */
  private build(ref: ScreenRef, symbolName: string, opts: { buttons: string[]; onTap: (name: string | null, e: DisplayEvent) => void; titleTick?: boolean; before?: (clip: MovieClip) => void }): MovieClip | null {
    const g = this.g;
    // Null tells the caller that the screen already stands, so set-up such as starting the pulse
    // or readying a level is not done a second time.
    if (g[ref]) return null;
    const clip = this.c.scenes.construct(symbolName);
    opts.before?.(clip);
    this.c.root.addChild(clip);
    g[ref] = clip;
    g.currentScreen = clip;
    nameChild(clip, ...opts.buttons);
    g.allBtnName();
    const b: Built = { clip, detach: [], busy: false };
    // A tap on nothing named still reaches `onTap`, with null; the title relies on this to close
    // its fan.
    b.detach.push(listen(clip, 'click', (e) => opts.onTap(hitName(e), e)));
    const first = clip.on('tick', () => {
      clip.off('tick', first);
      g.toogleFullScreenBtn();
      if (opts.titleTick) g.allBtnName();
    });
    // Needed when the screen is removed before its first tick; otherwise the handler would still
    // be waiting on a clip that is off the stage.
    b.detach.push(() => clip.off('tick', first));
    this.built.set(ref, b);
    return clip;
  }

  private remove(ref: ScreenRef): void {
    const g = this.g;
    const clip = g[ref];
    if (!clip) return;
    const b = this.built.get(ref);
    // The record may be missing while the reference is set; the clip is then still taken off and
    // the reference emptied.
    b?.detach.forEach((d) => d());
    this.built.delete(ref);
    this.c.root.removeChild(clip);
    // An empty reference is what lets `build` make this screen again.
    g[ref] = null;
  }

  /** Marks a screen as changing; false when a change is already on its way. */
  private claim(ref: ScreenRef): boolean {
    const b = this.built.get(ref);
    // With no record there is nothing to mark, so the change is let through. `busy` is not set
    // back to false anywhere: it goes with the record in `remove`, and a rebuilt screen starts
    // with a new one.
    if (!b) return true;
    if (b.busy) return false;
    b.busy = true;
    return true;
  }

  /**
   * Takes off whatever may stand, whichever screen the player comes from, then resets the game and
   * builds the title. The removals do nothing where a reference is empty, so no caller has to say
   * where it came from.
   */
  createWelcome(): void {
    const g = this.g;
    g.setting_open = false;
    g.showMouse();
    this.c.sounds.stopLoopSFX();
    this.removeInstruction();
    this.removeCreditScreen();
    this.removeLevelInstruction();
    this.removeWinScreen();
    this.c.removeLevelup();
    this.removeStep();
    this.c.resetGame();
    const clip = this.build('welcome', 'Welcome', {
      buttons: ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound'],
      onTap: (name) => this.onDown_Welcome(name),
      titleTick: true,
    });
    if (clip) {
      const baby = part(clip, 'nelby');
      if (baby && !g.isAdPlaying) baby.gotoAndPlay(1);
      g.toogleFullScreenBtn();
      this.pulse.start(part(clip, 'BtnPlay'));
    }
    this.music.setSound();
  }

  removeWelcome(): void {
    const g = this.g;
    const clip = g.welcome;
    if (!clip) return;
    const baby = part(clip, 'nelby');
    baby?.stop();
    this.c.sounds.stopMember('laughSND');
    g.loopCntN = 0;
    // The pulse and the fan's tweens are stopped while the title still stands, so that they don't
    // go on moving buttons of a removed clip.
    this.pulse.stop();
    this.fan.stop();
    this.remove('welcome');
  }

  createInstruction(): void {
    this.removeWelcome();
    // Repeated here because `removeWelcome` returns early when no title stands, and the laugh must
    // stop in that case too.
    this.c.sounds.stopMember('laughSND');
    if (this.build('instruction', 'InstructionScreen', { buttons: ['BtnBack'], onTap: (n) => this.onDown_Back('instruction', n) })) {
      this.g.toogleFullScreenBtn();
    }
    this.music.setSound();
  }

  removeInstruction(): void {
    this.remove('instruction');
  }

  createCreditScreen(): void {
    this.removeWelcome();
    this.c.sounds.stopMember('laughSND');
    const clip = this.build('creditScreen', 'CreditScreen', { buttons: ['BtnBack', 'zoltURL'], onTap: (n) => this.onDown_Back('creditScreen', n) });
    if (clip) {
      const link = clip.get('zoltURL');
      // The link takes taps only where `showLink` allows it; `onDown_Back` ignores its name either
      // way.
      if (link) link.mouseEnabled = this.g.showLink;
      this.g.toogleFullScreenBtn();
    }
    this.music.setSound();
  }

  removeCreditScreen(): void {
    this.remove('creditScreen');
  }

  createLevelInstruction(): void {
    const g = this.g;
    this.removeWelcome();
    this.removeStep();
    this.c.removeLevelup();
    this.c.sounds.stopMember('laughSND');
    const clip = this.build('levelInstruction', 'LevelInstruction', {
      buttons: ['BtnStart'],
      onTap: (n) => this.onDown_LevelInstruction(n),
      // Levels count from 1 and frames from 0, so level 3 shows frame 2. It is done before the
      // clip is added and its buttons are named, so the start button is looked up on the right
      // frame.
      before: (c) => c.gotoAndStop(g.currentLevel - 1),
    });
    if (clip) {
      const start = clip.get('BtnStart');
      if (start) start.mouseEnabled = true;
      this.music.decideMusic();
      // while the briefing stands, its level gets ready to be built
      const level = levelDef(g.currentLevel);
      if (level) this.c.scenes.ready(level.scene);
    }
    this.music.setSound();
  }

  removeLevelInstruction(): void {
    // Ends the stepwise building but keeps a scene already finished: `construct` hands that one
    // over when `createStep` asks for it. A scene half built is dropped and constructed afresh.
    this.c.scenes.endReadying();
    this.remove('levelInstruction');
  }

  createWinScreen(): void {
    const g = this.g;
    g.endGame = true;
    this.c.removeLevelup();
    this.removeStep();
    // A second call while the win screen stands must not start the music again, as the new handle
    // would replace the one needed to stop the first.
    if (!g.win) {
      this.c.sounds.stopLoopSFX();
      // Must come before the new sound is started: `winMSC` is among the members this stops and
      // empties.
      this.c.sounds.stopOtherMusic();
      g.winMSC = this.c.sounds.play('winSound', true);
    }
    this.build('win', 'YouWinScreen', { buttons: ['BtnPlayAgain'], onTap: (n) => this.onDown_Win(n) });
    this.music.setSound();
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
      // The ride takes the level's place as the current step, so the next `removeStep` still finds
      // a step and detaches the level, whose handlers are not taken off here.
      g.currentStep = clip;
      part(clip, 'car')?.gotoAndPlay(1);
    }
    this.music.setSound();
  }

  removeCarAnimation(): void {
    this.remove('carAnimation');
  }

  removeStep(): void {
    const g = this.g;
    // Goes through all levels instead of asking for the current one, since `currentLevel` may
    // already name the next level while the previous scene is still on.
    for (const ref of LEVELS.map((l) => sceneRef(l.level))) {
      const s = g[ref];
      if (s) {
        this.c.root.removeChild(s);
        g[ref] = null;
      }
    }
    this.removeCarAnimation();
    // Checked after the scenes are gone but before the member is emptied: it is the sign that a
    // level was started, and a repeated call detaches nothing.
    if (g.currentStep) this.c.detachLevel();
    g.currentStep = null;
  }

  startGame(): void {
    const g = this.g;
    g.hideMouse();
    this.c.sounds.stopLoopSFX();
    this.removeWelcome();
    this.removeInstruction();
    this.removeLevelInstruction();
    this.removeCreditScreen();
    // Must precede `createStep`, which returns at once if the level's reference is filled; on a
    // replay the old scene would otherwise stay and the level would not start.
    this.removeStep();
    const level = levelDef(g.currentLevel);
    if (level) this.createStep(level);
    // A replay comes without a briefing, which is where the music is otherwise chosen, so it is
    // chosen here and the flag used up.
    if (g.isReplay) {
      g.isReplay = false;
      this.music.decideMusic();
    }
    this.g.clock.setTimeout(() => g.loadAd('reward'), 10000);
    this.music.setSound();
  }

  /** Builds the level's scene and starts the level. */
  createStep(level: LevelDef): void {
    const g = this.g;
    const ref = sceneRef(level.level);
    if (g[ref]) return;
    const scene = this.c.scenes.construct(level.scene);
    this.c.root.addChild(scene);
    g[ref] = scene;
    g.currentStep = scene;
    g.currentScreen = scene;
    g.allBtnName();
    // The scene is already the current step and current screen by now, as the level starts on the
    // scene just put on.
    this.c.startLevel();
    g.canShow = true;
  }

  // -- taps ---------------------------------------------------------------------

  onDown_Welcome(name: string | null): void {
    const g = this.g;
    const w = g.welcome;
    const btn = name ? part(w, name) : undefined;
    switch (name) {
      case 'BtnPlay':
        if (!this.claim('welcome')) return;
        if (btn) btn.mouseEnabled = false;
        this.c.bounce.bounce(btn, () => this.createLevelInstruction());
        return;
      case 'BtnInstruction':
        if (!this.claim('welcome')) return;
        this.c.bounce.bounce(btn, () => this.createInstruction());
        return;
      case 'BtnCredit':
        if (!this.claim('welcome')) return;
        this.c.bounce.bounce(btn, () => this.createCreditScreen());
        return;
      case 'BtnSound':
        // Looks at `busy` without claiming: the sound and settings buttons can be pressed again
        // and again, but not once another button has begun leaving the title.
        if (this.built.get('welcome')?.busy) return;
        this.c.bounce.bounce(btn, () => this.music.toggleSound(), false);
        return;
      case 'BtnSetting':
        if (this.built.get('welcome')?.busy) return;
        this.c.bounce.bounce(btn, null);
        // Flips at once, not after the bounce, so a quick second press reverses the first: false
        // to true opens the fan, true to false closes it from wherever it has got to.
        g.setting_open = !g.setting_open;
        if (g.setting_open) this.fan.open();
        else this.fan.close();
        return;
      default:
        if (g.setting_open) {
          g.setting_open = false;
          this.fan.close();
        }
    }
  }

  private onDown_Back(ref: 'instruction' | 'creditScreen', name: string | null): void {
    if (name !== 'BtnBack' || !this.claim(ref)) return;
    this.c.bounce.bounce(part(this.g[ref], 'BtnBack'), () => this.createWelcome());
  }

  onDown_LevelInstruction(name: string | null): void {
    if (name !== 'BtnStart' || !this.claim('levelInstruction')) return;
    const btn = part(this.g.levelInstruction, 'BtnStart');
    if (btn) btn.mouseEnabled = false;
    this.c.bounce.bounce(btn, () => this.startGame());
  }

  onDown_Win(name: string | null): void {
    const g = this.g;
    if (name !== 'BtnPlayAgain' || !this.claim('win')) return;
    this.c.sounds.play('clickSound');
    // Comes before the title music starts, because `welcomeMSC` is one of the members emptied here
    // and the new sound would be stopped with the old.
    this.c.sounds.stopOtherMusic();
    g.welcomeMSC = this.c.sounds.play('welcomeSound', true);
    if (g.isAdPlaying) g.setMasterVolume(0.0001);
    this.createWelcome();
  }
}
