/**
 * The one clock of the game: ticks at a fixed rate, timers and tweens, all on
 * one time line in milliseconds.
 *
 * Each tick: the tick listeners run (the stage advances every clip), the
 * tweens advance to the tick's time, then the draw listeners run. Timers fire
 * at their own time, between ticks, in time order; a timer due at the same
 * moment as a tick fires after it. A timer that a timer sets for now fires
 * after the next tick, not at once: timers that keep setting timers for now
 * cannot hold the clock in one moment. A fault in a timer's or a tween's
 * callback is reported once (`onError`) and ends that timer or tween; the
 * clock and everything else on it go on. A manual clock (tests, headless runs)
 * is stepped with `tick(n)` and `wait(ms)`; a real clock follows the page's
 * time.
 *
 * Work that can wait (making the pictures' copies for the next drawings)
 * goes to the idle listeners: a real clock runs them in the page's idle time
 * after a tick, a slice at a time; a manual clock runs them only when told
 * (`runIdle`), so that tests and headless runs step the same ticks as ever.
 */
import { Group, Tween } from '@tweenjs/tween.js';

export type TimerId = number;

/**
 * Work done in the page's idle time: given how many milliseconds are left of
 * the slice, it does what fits and answers whether some is left for later.
 */
export type IdleWork = (timeLeft: () => number) => boolean;

/** The longest slice of idle work in one task where the page cannot say how long it may idle (no idle callbacks). */
export const IDLE_SLICE_MS = 8;
/** How long idle work waits for the page to idle before it gets a short slice anyway. */
const IDLE_WAIT_MS = 500;
/** Idle work stops this far short of the next tick. */
export const IDLE_MARGIN_MS = 4;
/** Ticks one step may run where no frame shows them (a hidden page, or no animation frames at all). */
const HIDDEN_TICKS = 3;

interface Timer {
  id: TimerId;
  due: number;
  interval: number | null;
  fn: () => void;
}

export class FrameClock {
  /** milliseconds since the clock started */
  private time = 0;
  private ticks = 0;
  private fps: number;
  private timers: Timer[] = [];
  private nextTimerId = 1;
  private tickFns: ((ms: number) => void)[] = [];
  /** whether a timer's callback is running now */
  private inTimer = false;
  private drawFns: (() => void)[] = [];
  private idleFns: IdleWork[] = [];
  /**
   * Whether something gives the idle listeners slices of the page's idle
   * time on its own (`runRealTime` does; a page driving the clock its own
   * way says so here when it does too).
   */
  givesIdleTime = false;
  /** the tweens of the game, stepped by this clock */
  readonly tweens = new Group();
  /** errors thrown by listeners, timers and tweens go here; the clock goes on (a timer or tween that throws ends) */
  onError: (err: unknown) => void = (err) => console.error(err);

  constructor(fps = 24) {
    this.fps = fps;
  }

  get now(): number {
    return this.time;
  }

  /** ticks so far */
  get tickCount(): number {
    return this.ticks;
  }

  get framerate(): number {
    return this.fps;
  }

  set framerate(fps: number) {
    if (!(fps > 0)) throw new Error('the frame rate must be above 0');
    // keep the tick count and go on at the new rate from the current tick
    this.base = this.nextTickTime() - this.tickPeriod();
    this.baseTicks = this.ticks;
    this.fps = fps;
  }

  private base = 0;
  private baseTicks = 0;

  /** The next tick falls due now, and those after it a period apart (play starts at once, not on the next step of the grid). */
  tickFromNow(): void {
    this.base = this.time - this.tickPeriod();
    this.baseTicks = this.ticks;
  }

  tickPeriod(): number {
    return 1000 / this.fps;
  }

  private nextTickTime(): number {
    return this.base + ((this.ticks - this.baseTicks + 1) * 1000) / this.fps;
  }

  onTick(fn: (ms: number) => void): () => void {
    this.tickFns.push(fn);
    return () => {
      const i = this.tickFns.indexOf(fn);
      if (i >= 0) this.tickFns.splice(i, 1);
    };
  }

  onDraw(fn: () => void): () => void {
    this.drawFns.push(fn);
    return () => {
      const i = this.drawFns.indexOf(fn);
      if (i >= 0) this.drawFns.splice(i, 1);
    };
  }

  /**
   * Work for the page's idle time, after the ticks (see `IdleWork`). A real
   * clock gives it slices while it answers that work is left; a manual one
   * only on `runIdle` (see `givesIdleTime`).
   */
  onIdle(fn: IdleWork): () => void {
    this.idleFns.push(fn);
    return () => {
      const i = this.idleFns.indexOf(fn);
      if (i >= 0) this.idleFns.splice(i, 1);
    };
  }

  /**
   * Runs the idle listeners, in order, while `timeLeft` answers above 0;
   * answers whether any has work left.
   */
  runIdle(timeLeft: () => number): boolean {
    let left = false;
    for (const fn of this.idleFns.slice()) {
      if (timeLeft() <= 0) return true;
      this.guard(() => {
        if (fn(timeLeft)) left = true;
      });
    }
    return left;
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    return this.addTimer(fn, ms, null);
  }

  setInterval(fn: () => void, ms: number): TimerId {
    return this.addTimer(fn, ms, Math.max(1, ms));
  }

  clearTimer(id: TimerId | null | undefined): void {
    if (id === null || id === undefined) return;
    const i = this.timers.findIndex((t) => t.id === id);
    if (i >= 0) this.timers.splice(i, 1);
  }

  /**
   * A tween on this clock (call `.start()` on it; it starts at the clock's
   * time). It joins the clock's group when it starts, also when a tween it is
   * chained to starts it, and leaves the group once it has ended or been
   * stopped, so the group holds only the tweens that play. A callback of
   * its that throws is reported once and ends it there (what is chained to
   * it does not start); the other tweens step on as ever.
   */
  tween<T extends object>(target: T): Tween<T> {
    const t = new Tween(target);
    const start = t.start.bind(t);
    t.start = ((time?: number, overrideStartingValues?: boolean) => {
      this.tweens.add(t);
      return start(time ?? this.time, overrideStartingValues);
    }) as typeof t.start;
    const update = t.update.bind(t);
    t.update = (time?: number, autoStart?: boolean): boolean => {
      try {
        return update(time, autoStart);
      } catch (err) {
        this.onError(err);
        this.guard(() => t.stop());
        return false;
      }
    };
    return t;
  }

  /** The tweens that play now. */
  get runningTweens(): number {
    return this.tweens.getAll().length;
  }

  /** The timers waiting to fire. */
  get timerCount(): number {
    return this.timers.length;
  }

  /** The tick and draw listeners. */
  get listenerCount(): { tick: number; draw: number } {
    return { tick: this.tickFns.length, draw: this.drawFns.length };
  }

  private stepTweens(): void {
    this.tweens.update(this.time);
    for (const t of this.tweens.getAll()) if (!t.isPlaying()) this.tweens.remove(t);
  }

  private addTimer(fn: () => void, ms: number, interval: number | null): TimerId {
    const id = this.nextTimerId++;
    const delay = Math.max(0, Number.isFinite(ms) ? ms : 0);
    let due = this.time + delay;
    // one set by a timer for now waits for the next tick, after which it fires
    if (this.inTimer && due <= this.time) due = this.nextTickTime();
    this.timers.push({ id, due, interval, fn });
    return id;
  }

  /** Runs one tick now: tick listeners, tweens, draw listeners. */
  private runTick(): void {
    this.ticks++;
    const ms = this.tickPeriod();
    for (const fn of this.tickFns.slice()) this.guard(() => fn(ms));
    this.guard(() => this.stepTweens());
    for (const fn of this.drawFns.slice()) this.guard(fn);
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.onError(err);
    }
  }

  /**
   * Moves the clock's time on to `t`, running every tick and timer that falls
   * due on the way, in time order. At most `maxTicks` ticks run: when one
   * more is due after them, the clock stops at that tick's time (the timers
   * due before it have run) and answers how many milliseconds short of `t`
   * it stopped. So a late page falls behind in game time, its ticks and
   * timers together, rather than running ticks that no frame shows or timers
   * ahead of their ticks. Answers 0 when it reached `t`.
   */
  advanceTo(t: number, maxTicks = Infinity): number {
    let ran = 0;
    for (;;) {
      const nextTick = this.nextTickTime();
      const timer = this.earliestTimer();
      const timerDue = timer ? timer.due : Infinity;
      if (nextTick <= t && nextTick <= timerDue) {
        if (ran >= maxTicks) {
          this.time = Math.max(this.time, nextTick);
          return t - this.time;
        }
        this.time = nextTick;
        this.runTick();
        ran++;
      } else if (timer && timerDue <= t) {
        this.time = Math.max(this.time, timerDue);
        if (timer.interval !== null) timer.due += timer.interval;
        else this.timers.splice(this.timers.indexOf(timer), 1);
        const was = this.inTimer;
        this.inTimer = true;
        try {
          timer.fn();
        } catch (err) {
          // said once: an interval that throws ends with it
          this.onError(err);
          this.clearTimer(timer.id);
        } finally {
          this.inTimer = was;
        }
      } else break;
    }
    this.time = Math.max(this.time, t);
    return 0;
  }

  private earliestTimer(): Timer | null {
    let best: Timer | null = null;
    for (const t of this.timers) if (!best || t.due < best.due) best = t;
    return best;
  }

  /** Steps n ticks (with the timers that fall due in between). */
  tick(n = 1): void {
    for (let i = 0; i < n; i++) this.advanceTo(this.nextTickTime());
  }

  /** Lets ms milliseconds pass (ticks and timers included). */
  wait(ms: number): void {
    this.advanceTo(this.time + ms);
  }

  /**
   * Drives the clock from the page's time until the returned stop is called.
   *
   * Each animation frame runs at most one tick, so every tick the page runs
   * is shown. A page that cannot keep up (its ticks take longer than a
   * frame) falls behind in game time: the next tick is due at the next
   * frame, and timers and tweens keep their time to the ticks. While the page
   * is hidden (no animation frames), a slow timer steps the clock, up to a
   * few ticks at a time, so that timers go on there.
   */
  runRealTime(now: () => number = () => performance.now()): () => void {
    let start = now() - this.time;
    let stopped = false;
    this.givesIdleTime = true;
    const idle = idleScheduler();
    let idleAsked = false;
    // after a tick, the idle work gets the page's idle time until it is done
    const askIdle = (): void => {
      if (idleAsked || stopped || this.idleFns.length === 0) return;
      idleAsked = true;
      idle((pageLeft) => {
        idleAsked = false;
        if (stopped) return;
        // never into the next tick's time
        const tickAt = this.nextTickTime() + start;
        const timeLeft = (): number => Math.min(pageLeft(), tickAt - now() - IDLE_MARGIN_MS);
        if (this.runIdle(timeLeft)) askIdle();
      });
    };
    const step = (maxTicks: number): void => {
      if (stopped) return;
      const ticks = this.ticks;
      // what the clock could not run now, it runs later: game time falls behind the page's
      start += this.advanceTo(now() - start, maxTicks);
      if (this.ticks !== ticks) askIdle();
    };
    const page = globalThis as { requestAnimationFrame?: (fn: () => void) => number; document?: { hidden?: boolean } };
    const raf = page.requestAnimationFrame;
    const loop = (): void => {
      if (stopped) return;
      step(1);
      raf!(loop);
    };
    if (raf) raf(loop);
    // animation frames pause in hidden pages; a slow timer keeps timers going there
    const iv = setInterval(() => {
      if (!raf || page.document?.hidden) step(HIDDEN_TICKS);
    }, raf ? 100 : 5);
    return () => {
      stopped = true;
      this.givesIdleTime = false;
      clearInterval(iv);
    };
  }
}

type IdleRequest = (fn: (timeLeft: () => number) => void) => void;

/**
 * How the page runs a piece of work when it idles: the browser's idle
 * callbacks, with their own deadline; where there are none, a task of its
 * own, of at most IDLE_SLICE_MS.
 */
function idleScheduler(): IdleRequest {
  const page = globalThis as {
    requestIdleCallback?: (fn: (deadline: { timeRemaining(): number; didTimeout: boolean }) => void, options?: { timeout: number }) => number;
  };
  const ric = page.requestIdleCallback;
  if (ric) {
    return (fn) =>
      void ric.call(
        globalThis,
        (deadline) => {
          // a page that never idles still gets a short slice once in a while
          const until = performance.now() + IDLE_SLICE_MS / 2;
          fn(deadline.didTimeout ? () => until - performance.now() : () => deadline.timeRemaining());
        },
        { timeout: IDLE_WAIT_MS },
      );
  }
  return (fn) => {
    setTimeout(() => {
      const until = performance.now() + IDLE_SLICE_MS;
      fn(() => until - performance.now());
    }, 0);
  };
}
