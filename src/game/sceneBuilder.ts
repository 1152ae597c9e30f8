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
}
