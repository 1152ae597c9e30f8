/**
 * Making screens and level scenes: each constructed by name, and a level's
 * scene readied ahead while its briefing stands, a few milliseconds of each
 * drawing at a time, with the copies of its pictures made in the page's
 * idle time.
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import { MovieClip } from '../platform/display/MovieClip.ts';

type Ctor = new () => DisplayObject;
/** A constructor of the library that can ready its symbol ahead of its first construction, and build it a step at a time. */
type ReadyingCtor = Ctor & { readying?: () => Iterator<void>; building?: () => Iterator<void, DisplayObject> };

/** A symbol built in one step, for a constructor that cannot build a clip at a time. */
function* builtAtOnce(ctor: Ctor): Generator<void, DisplayObject, void> {
  return new ctor();
}

/** Milliseconds of each drawing a standing screen may give to readying what comes next. */
const READYING_MS = 4;
/** How much of a slow step's time each next step keeps in mind (a step is begun in idle time only where it fits). */
const STEP_FORGETTING = 0.8;

export class SceneBuilder {
  constructor(
    private readonly g: Globals,
    /** the root clip the scenes go on */
    private readonly root: MovieClip,
  ) {}

  private get clock() {
    return this.g.clock;
  }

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
   * waiting (the briefing before its level): the library's readying, then
   * building the scene itself, a clip at a time, to be taken by its next
   * construction, and then, in the page's idle time, the copies of its
   * pictures. Steps are taken for a few milliseconds after each drawing, and
   * where the page idles between ticks, in its idle time too, each one only
   * while the time left is more than the steps have been taking. What the
   * game shows and does is the same whether the readying finished or not (a
   * fresh scene is a fresh scene): only its start is quicker.
   */
  ready(name: string): void {
    this.endReadying();
    if (this.madeAhead?.name === name) return;
    const ctor = this.g.lib?.[name] as ReadyingCtor | undefined;
    const compiling = ctor?.readying?.();
    if (!ctor || !compiling) return;
    let building: Iterator<void, DisplayObject> | null = null;
    /** One step; answers whether some are left. */
    const step = (): boolean => {
      if (!building) {
        if (compiling.next().done) building = ctor.building?.() ?? builtAtOnce(ctor);
        return true;
      }
      const next = building.next();
      if (!next.done) return true;
      this.endReadying();
      const clip = this.asScene(name, next.value);
      this.madeAhead = { name, clip };
      this.prepareCopies(clip);
      return false;
    };
    // how long a step takes, about: the longest of late, a slow one (a character's modules running) soon forgotten
    let stepMs = 0;
    /** Steps while `more` answers true; answers whether some are left. */
    const steps = (more: () => boolean): boolean => {
      try {
        do {
          const began = performance.now();
          if (!step()) return false;
          stepMs = Math.max(performance.now() - began, stepMs * STEP_FORGETTING);
        } while (more());
        return true;
      } catch (err) {
        // a fault of the library is reported once; the start builds the scene as it would have
        this.endReadying();
        throw err;
      }
    };
    const stopDrawing = this.clock.onDraw(() => {
      const until = performance.now() + READYING_MS;
      steps(() => performance.now() < until);
    });
    const stopIdle = this.clock.givesIdleTime ? this.clock.onIdle((timeLeft) => timeLeft() <= stepMs || steps(() => timeLeft() > stepMs)) : null;
    this.stopReadying = () => {
      stopDrawing();
      stopIdle?.();
    };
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
}
