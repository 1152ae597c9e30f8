/**
 * The controller: the root clip's script. It owns the game's parts (the
 * sounds, the making of scenes, the press bounce, the screens, the level-up
 * panel and the level engine), hands each of them what it needs, gives the
 * record its start values and installs the hooks the shell and the clips
 * call by name.
 */
import type { Globals } from '../library/globals.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import { applyStartValues, resetGame, resetLevel } from './state.ts';
import { Screens } from './screens.ts';
import { LevelUp } from './levelup.ts';
import { Engine } from './engine.ts';
import { callPause, callUnpause } from './pause.ts';
import { PressBounce } from './pressBounce.ts';
import { SceneBuilder } from './sceneBuilder.ts';
import { GameSounds } from './sounds.ts';

export class Controller {
  readonly g: Globals;
  readonly root: MovieClip;
  readonly sounds: GameSounds;
  readonly scenes: SceneBuilder;
  readonly screens: Screens;
  readonly levelUp: LevelUp;
  readonly engine: Engine;

  constructor(root: MovieClip, g: Globals) {
    this.g = g;
    this.root = root;
    const sounds = (this.sounds = new GameSounds(g));
    const scenes = (this.scenes = new SceneBuilder(g, root));
    const bounce = new PressBounce(g, sounds);
    this.screens = new Screens({
      g,
      root,
      sounds,
      scenes,
      bounce,
      removeLevelup: () => this.levelUp.removeLevelup(),
      startLevel: () => this.engine.setInitState(),
      detachLevel: () => this.engine.detachLevel(),
      resetGame: () => this.resetGame(),
    });
    this.levelUp = new LevelUp({ g, root, sounds, scenes, bounce, screens: this.screens, resetLevel: () => this.resetLevel() });
    this.engine = new Engine({
      g,
      sounds,
      createCarAnimation: () => this.screens.createCarAnimation(),
      showLevelup: () => this.levelUp.showLevelup(),
    });
  }

  /** Runs the root script: stop, start values, touch input, hooks, then the title. */
  start(): void {
    const g = this.g;
    this.root.stop();
    g.root = this.root;
    applyStartValues(g);
    if (g.stage) g.stage.mouseInputEnabled = true;
    this.installHooks();
    this.screens.createWelcome();
  }

  private installHooks(): void {
    const g = this.g;
    const e = this.engine;
    Object.assign(g, {
      callPause: () => callPause(g),
      callUnpause: () => callUnpause(g),
      levelupLockUnlock: () => this.levelUp.levelupLockUnlock(),
      showLevelup: () => this.levelUp.showLevelup(),
      showHint: (id: string) => e.requests.ask('N', id),
      showHintD: (id: string) => e.requests.ask('D', id),
      resetHint: () => e.requests.clear('N'),
      resetHintD: () => e.requests.clear('D'),
      actHintN: () => e.requests.act('N'),
      actHintD: () => e.requests.act('D'),
      stopNelbyLoopSounds: () => e.moods.stopNelbyLoopSounds(),
      createWelcome: () => this.screens.createWelcome(),
      startGame: () => this.screens.startGame(),
      resetLevel: () => this.resetLevel(),
      resetGame: () => this.resetGame(),
      stopOtherMusic: () => this.sounds.stopOtherMusic(),
      stopLoopSFX: () => this.sounds.stopLoopSFX(),
    });
  }

  /** Replay: the level's state back to its start, the level staying. */
  resetLevel(): void {
    resetLevel(this.g);
    this.engine.requests.reset();
    this.engine.endPlay();
  }

  /** The title: as a replay, and the level back to 1. */
  resetGame(): void {
    resetGame(this.g);
    this.engine.requests.reset();
    this.engine.endPlay();
  }

  /** Constructs a screen or scene by name (see `SceneBuilder.construct`). */
  construct(name: string): MovieClip {
    return this.scenes.construct(name);
  }
}

/** The root clip's frame-0 script. */
const controllers = new WeakMap<MovieClip, Controller>();

export function runController(root: MovieClip, g: Globals): void {
  const c = new Controller(root, g);
  controllers.set(root, c);
  c.start();
}

/** The controller that runs a root clip, for tools and tests that ask it what a press would do. */
export function controllerOf(root: MovieClip | null | undefined): Controller | undefined {
  return root ? controllers.get(root) : undefined;
}
