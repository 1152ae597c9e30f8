/**
 * The frame scripts of one game: what they get as their second argument (the
 * game's shared record), where a script that throws is reported, and, while
 * the game's stage ticks, the clips that scripts put on.
 *
 * A stage holds its game's and makes them current as its tick and each
 * pointer event begin (one assignment). They stay current until another
 * game's turn, so that the game's timers and tweens, which fire between
 * ticks, reach the same record. Two games in one process each make their own
 * current before they are stepped (see src/headless.ts). Code without a game
 * (tools, tests of bare clips) uses the defaults, which `setScriptContext`
 * and `setScriptErrorHandler` set; a stage given no record or handler of its
 * own falls back on them too.
 */
import type { DisplayObject } from './DisplayObject.ts';
import type { MovieClip } from './MovieClip.ts';
import type { FrameScript } from './timeline.ts';

export type ScriptErrorHandler = (err: unknown, clip: MovieClip, frame: number) => void;

/** Go-tos nested deeper than this inside frame scripts are cut off (a script that jumps for ever). */
const MAX_SCRIPT_DEPTH = 64;

const reportToConsole: ScriptErrorHandler = (err, clip, frame) => {
  console.error(`frame script of ${clip.symbolName} at frame ${frame} failed`, err);
};

export class FrameScripts {
  /** frame scripts nested in each other now (a go-to inside a script runs the target frame's script) */
  private depth = 0;
  /**
   * Clips that a frame script put on during the stage's tick. A clip the
   * tick has already passed would otherwise wait for the next tick to enter
   * its frame 0; it enters it before the drawing of this tick instead (see
   * `endTick`). Null outside a tick.
   */
  private restarts: MovieClip[] | null = null;
  /** whether the restarted clips are being settled (their own new children settle with them) */
  private settling = false;
  /** the stage ticks begun so far: a clip notes the one it was last advanced in */
  serial = 0;

  /**
   * @param record what the scripts get as their second argument (undefined: the default's)
   * @param onError where a script that throws is reported (null: the default's)
   */
  constructor(
    public record: unknown = undefined,
    public onError: ScriptErrorHandler | null = null,
  ) {}

  /** What the frame scripts get as their second argument. */
  get context(): unknown {
    return this.record === undefined ? defaults.record : this.record;
  }

  /** From now on frame scripts run as this game's. */
  makeCurrent(): void {
    current = this;
  }

  /** Runs a clip's frame script; one that throws is reported and the game goes on. */
  run(fn: FrameScript, clip: MovieClip, frame: number): void {
    if (this.depth >= MAX_SCRIPT_DEPTH) {
      this.fail(new Error('frame scripts jump without end'), clip, frame);
      return;
    }
    this.depth++;
    try {
      fn(clip, this.context);
    } catch (err) {
      this.fail(err, clip, frame);
    } finally {
      this.depth--;
    }
  }

  private fail(err: unknown, clip: MovieClip, frame: number): void {
    (this.onError ?? defaults.onError ?? reportToConsole)(err, clip, frame);
  }

  /** A clip was put on again: noted when a frame script did it during the stage's tick. */
  noteRestart(clip: MovieClip): void {
    if (this.restarts && (this.depth > 0 || this.settling)) this.restarts.push(clip);
  }

  /** The stage's tick begins: clips put on by frame scripts from now on are noted. */
  beginTick(): void {
    this.serial++;
    this.restarts = [];
  }

  /**
   * The stage's tick ends: every clip a frame script put on in it, and that
   * the tick did not reach after, takes the tick it missed now: it enters its
   * frame 0 (values, display list, frame-0 script) and its children move
   * with it, those new to its list entering their frame 0 too. So it and
   * everything in it show their frame 1 on the next tick, as a clip put on
   * in the tick's own advance, or by a tap before the tick, does. Outer
   * clips settle before the clips inside them; what their frame-0 scripts
   * put on settles in the same pass. `ms` is the tick's length.
   */
  endTick(isOnStage: (clip: MovieClip) => boolean, ms: number): void {
    const queue = this.restarts;
    if (!queue) return;
    this.settling = true;
    try {
      for (let round = 0; queue.length && round < MAX_SCRIPT_DEPTH; round++) {
        const batch = queue.splice(0, queue.length).filter((c) => c.isPending());
        batch.sort((a, b) => depthOf(a) - depthOf(b));
        for (const clip of batch) if (clip.isPending() && isOnStage(clip)) clip.catchUp(ms, this.serial);
      }
    } finally {
      this.settling = false;
      this.restarts = null;
    }
  }
}

function depthOf(o: DisplayObject): number {
  let d = 0;
  for (let p = o.parent; p; p = p.parent) d++;
  return d;
}

/** What code without a game of its own uses. */
const defaults = new FrameScripts(null, reportToConsole);
/** The frame scripts of the game whose turn it is. */
let current: FrameScripts = defaults;

/** The frame scripts of the game whose turn it is (those of code without a game, when none has had one). */
export function currentScripts(): FrameScripts {
  return current;
}

/** For code without a game: where frame scripts get their second argument. Makes the defaults current. */
export function setScriptContext(ctx: unknown): void {
  defaults.record = ctx;
  current = defaults;
}

/** What the frame scripts of the game whose turn it is get as their second argument. */
export function getScriptContext(): unknown {
  return current.context;
}

/** Where a frame script that throws is reported, for code without a game and games that set none; the game goes on. Tests make it loud. */
export function setScriptErrorHandler(fn: ScriptErrorHandler): void {
  defaults.onError = fn;
}
