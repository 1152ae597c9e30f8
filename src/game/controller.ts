/**
 * The controller: the root clip's script. It owns the game state, builds and
 * removes the screens, runs the level engine and the level stories, and
 * installs the hooks the shell and the clips call by name.
 */
import type { Globals, SoundHandle, SoundMember } from '../library/globals.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import type { DisplayEvent, Listener } from '../platform/display/events.ts';
import { MovieClip } from '../platform/display/MovieClip.ts';
import type { Stage } from '../platform/display/Stage.ts';
import type { FrameClock } from '../platform/clock.ts';
import { applyStartValues, resetGame, resetLevel } from './state.ts';
import { Screens } from './screens.ts';
import { LevelUp } from './levelup.ts';
import { Engine } from './engine.ts';
import { LEVELS } from './levels/index.ts';

type Ctor = new () => DisplayObject;
/** A constructor of the library that can ready its symbol ahead of its first construction, and build it a step at a time. */
type ReadyingCtor = Ctor & { readying?: () => Iterator<void>; building?: () => Iterator<void, DisplayObject> };

/** A symbol built in one step, for a constructor that cannot build a clip at a time. */
function* builtAtOnce(ctor: Ctor): Generator<void, DisplayObject, void> {
  return new ctor();
}

/** Milliseconds of each drawing a standing screen may give to readying what comes next. */
const READYING_MS = 4;

export class Controller {
  readonly g: Globals;
  readonly root: MovieClip;
  readonly screens: Screens;
  readonly levelUp: LevelUp;
  readonly engine: Engine;

  constructor(root: MovieClip, g: Globals) {
    this.g = g;
    this.root = root;
    this.screens = new Screens(this);
    this.levelUp = new LevelUp(this);
    this.engine = new Engine(this);
  }

  get clock(): FrameClock {
    return this.g.clock;
  }

  get stage(): Stage | null {
    return this.g.stage;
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
      callPause: () => this.callPause(),
      callUnpause: () => this.callUnpause(),
      levelupLockUnlock: () => this.levelUp.levelupLockUnlock(),
      showLevelup: () => this.levelUp.showLevelup(),
      showHint: (id: string) => e.requests.ask('N', id),
      showHintD: (id: string) => e.requests.ask('D', id),
      resetHint: () => e.requests.clear('N'),
      resetHintD: () => e.requests.clear('D'),
      actHintN: () => e.requests.act('N'),
      actHintD: () => e.requests.act('D'),
      stopNelbyLoopSounds: () => e.stopNelbyLoopSounds(),
      createWelcome: () => this.screens.createWelcome(),
      startGame: () => this.screens.startGame(),
      resetLevel: () => this.resetLevel(),
      resetGame: () => this.resetGame(),
      stopOtherMusic: () => this.stopOtherMusic(),
      stopLoopSFX: () => this.stopLoopSFX(),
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

  // -- things the parts share -------------------------------------------------

  /**
   * Constructs a screen or scene by name; its still children are kept as
   * cached layers when drawn. A name the library does not hold is a fault of
   * the game: it throws, naming it.
   */
  construct(name: string): MovieClip {
    const ahead = this.madeAhead;
    if (ahead?.name === name) {
      this.madeAhead = null;
      return ahead.clip;
    }
    const ctor = (this.g.lib as Record<string, Ctor> | undefined)?.[name];
    return this.asScene(name, ctor ? new ctor() : null);
  }

  /** A screen or scene as the game puts it on: a clip, with its layer cache on. */
  private asScene(name: string, clip: DisplayObject | null): MovieClip {
    if (!(clip instanceof MovieClip)) throw new Error(`the library has no screen or scene named ${name}`);
    clip.layerCache = true;
    return clip;
  }

  private stopReadying: (() => void) | null = null;
  /** A scene made while its briefing stood, never yet on the stage: the next construction of its name takes it. */
  private madeAhead: { name: string; clip: MovieClip } | null = null;

  /**
   * Readies a scene for its start while the screen on the stage stands
   * waiting (the briefing before its level): after each drawing, a few
   * milliseconds of the library's readying, then of building the scene
   * itself, a clip at a time, to be taken by its next construction, and
   * then, in the page's idle time, the copies of its pictures. What
   * the game shows and does is the same whether the readying finished or
   * not (a fresh scene is a fresh scene): only its start is quicker.
   */
  ready(name: string): void {
    this.endReadying();
    if (this.madeAhead?.name === name) return;
    const ctor = this.g.lib?.[name] as ReadyingCtor | undefined;
    const compiling = ctor?.readying?.();
    if (!ctor || !compiling) return;
    let building: Iterator<void, DisplayObject> | null = null;
    this.stopReadying = this.clock.onDraw(() => {
      const until = performance.now() + READYING_MS;
      try {
        do {
          if (!building) {
            if (compiling.next().done) building = ctor.building?.() ?? builtAtOnce(ctor);
            continue;
          }
          const step = building.next();
          if (step.done) {
            this.endReadying();
            const clip = this.asScene(name, step.value);
            this.madeAhead = { name, clip };
            this.prepareCopies(clip);
            return;
          }
        } while (performance.now() < until);
      } catch (err) {
        // a fault of the library is reported once; the start builds the scene as it would have
        this.endReadying();
        throw err;
      }
    });
  }

  endReadying(): void {
    this.stopReadying?.();
    this.stopReadying = null;
  }

  /**
   * While the briefing still stands, the scene made ahead gets the copies of
   * its pictures in the page's idle time (a page that gives the clock none,
   * headless, makes them on its first drawings, as ever).
   */
  private prepareCopies(scene: MovieClip): void {
    const stage = this.g.stage;
    if (!stage || !this.clock.givesIdleTime) return;
    const stop = this.clock.onIdle((timeLeft) => {
      const more = this.madeAhead?.clip === scene && stage.prepareCopies(scene, this.root, timeLeft);
      if (!more) stop();
      return more;
    });
    this.stopReadying = stop;
  }

  /** A named child of a clip (by instance name), as a clip, or undefined. */
  part(holder: MovieClip | null | undefined, name: string): MovieClip | undefined {
    const o = holder?.get(name);
    return o instanceof MovieClip ? o : undefined;
  }

  /** A named child of the current level scene. */
  step(name: string): MovieClip | undefined {
    return this.part(this.g.currentStep, name);
  }

  /** Gives a child its instance name as clip name, so taps on it dispatch by name. */
  nameChild(holder: MovieClip | null | undefined, ...names: string[]): void {
    for (const n of names) {
      const o = holder?.get(n);
      if (o) o.name = n;
    }
  }

  /** The tick on which each sound the controller started began. */
  private startTicks = new WeakMap<SoundHandle, number>();

  play(id: string, loop = false): SoundHandle | null {
    const handle = this.g.playSound(id, loop);
    if (handle) this.startTicks.set(handle, this.clock.tickCount);
    return handle;
  }

  /** Whether the controller started this sound during the tick that runs now. */
  startedThisTick(handle: SoundHandle | null | undefined): boolean {
    return !!handle && this.startTicks.get(handle) === this.clock.tickCount;
  }

  stop(handle: SoundHandle | null | undefined): void {
    this.g.stopSound(handle);
  }

  /** Stops the sound in a handle member and empties it. */
  stopMember(member: SoundMember): void {
    this.stop(this.g[member]);
    this.g[member] = null;
  }

  stopOtherMusic(): void {
    for (const m of [...LEVELS.map((l) => l.music.handle), 'winMSC', 'welcomeMSC'] as const) this.stopMember(m);
  }

  stopLoopSFX(): void {
    for (const m of ['crySND', 'laughSND', 'levelupSND', 'talkSND'] as const) this.stopMember(m);
  }

  on(target: DisplayObject, type: string, fn: Listener): () => void {
    const l = target.on(type, fn);
    return () => target.off(type, l);
  }

  /** The clip name of what an event hit. */
  hitName(e: DisplayEvent): string | null {
    return (e.target as DisplayObject | null)?.name ?? null;
  }

  // -- pause -------------------------------------------------------------------

  callPause(): void {
    const g = this.g;
    g.setMasterVolume(0.0001);
    if (!g.currentStep || g.Paused || g.levelupDone) return;
    g.Paused = true;
    const hand = this.step('bigHand');
    if (hand) {
      hand.visible = false;
      hand.x = -500;
    }
    g.showHand = false;
    g.showMouse();
    g.showBlackPatch(2);
  }

  callUnpause(): void {
    const g = this.g;
    if (g.isSound && !g.isAdPlaying) g.setMasterVolume(1);
    g.Paused = false;
    g.hideMouse();
    if (!g.levelupDone) g.showHand = true;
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
