import { afterEach, describe, expect, it, vi } from 'vitest';
import { Easing } from '@tweenjs/tween.js';
import { FrameClock } from '../../src/platform/clock.ts';
import { Random } from '../../src/platform/random.ts';

describe('the frame clock', () => {
  it('ticks 24 times a second and runs timers at their own time, in order, between ticks', () => {
    const clock = new FrameClock(24);
    const log: string[] = [];
    clock.onTick(() => log.push(`tick ${clock.tickCount} @${Math.round(clock.now)}`));
    clock.setTimeout(() => log.push(`t100 @${clock.now}`), 100);
    clock.setTimeout(() => log.push(`t50 @${clock.now}`), 50);
    clock.wait(130);
    expect(log).toEqual(['tick 1 @42', 't50 @50', 'tick 2 @83', 't100 @100', 'tick 3 @125']);
    expect(clock.now).toBe(130);
  });

  it('tick(n) steps exactly n ticks; a second holds 24', () => {
    const clock = new FrameClock(24);
    let n = 0;
    clock.onTick(() => n++);
    clock.tick(5);
    expect(n).toBe(5);
    clock.wait(1000);
    expect(n).toBe(29);
  });

  it('ticking from now: the next tick is due at once and the grid goes on from it', () => {
    const clock = new FrameClock(24);
    const at: number[] = [];
    clock.onTick(() => at.push(Math.round(clock.now * 10) / 10));
    clock.wait(50);
    clock.tickFromNow();
    clock.wait(0);
    clock.wait(90);
    expect(at).toEqual([41.7, 50, 91.7, 133.3]);
    expect(clock.tickCount).toBe(4);
  });

  it('intervals repeat and can be cleared; a cleared timer never fires', () => {
    const clock = new FrameClock(24);
    const fired: number[] = [];
    const id = clock.setInterval(() => fired.push(clock.now), 15000);
    const gone = clock.setTimeout(() => fired.push(-1), 10);
    clock.clearTimer(gone);
    clock.wait(45000);
    clock.clearTimer(id);
    clock.wait(30000);
    expect(fired).toEqual([15000, 30000, 45000]);
  });

  it('tweens advance with the ticks: a 100 ms shrink and a 100 ms spring end on the fifth tick', () => {
    const clock = new FrameClock(24);
    const btn = { scaleX: 1 };
    let doneAt = -1;
    clock
      .tween(btn)
      .to({ scaleX: 0.9 }, 100)
      .onComplete(() => {
        clock.tween(btn).to({ scaleX: 1 }, 100).easing(Easing.Back.Out).onComplete(() => (doneAt = clock.tickCount)).start();
      })
      .start();
    clock.tick(2);
    expect(btn.scaleX).toBeCloseTo(1 - 0.1 * (83.33 / 100), 2);
    clock.tick(6);
    // 100 ms end at tick 3 (125 ms); the spring starts there and ends 100 ms on, at tick 6 (250 ms)
    expect(doneAt).toBe(6);
    expect(btn.scaleX).toBe(1);
  });

  it('an error in a listener is reported and the clock goes on', () => {
    const clock = new FrameClock(24);
    const errors: unknown[] = [];
    clock.onError = (e) => errors.push(e);
    let later = 0;
    clock.onTick(() => {
      throw new Error('boom');
    });
    clock.onTick(() => later++);
    clock.tick(2);
    expect([errors.length, later]).toEqual([2, 2]);
  });

  it('a timer that a timer sets for now fires after the next tick; one set for later keeps its time', () => {
    const clock = new FrameClock(24);
    const log: string[] = [];
    clock.onTick(() => log.push(`tick ${clock.tickCount}`));
    clock.setTimeout(() => {
      log.push(`a @${clock.now}`);
      clock.setTimeout(() => log.push(`a's now @${Math.round(clock.now)}`), 0);
      clock.setTimeout(() => log.push(`a's 5 ms @${clock.now}`), 5);
    }, 10);
    // a tick listener's own timer for now still fires right after that tick
    clock.onTick(() => {
      if (clock.tickCount === 2) clock.setTimeout(() => log.push(`tick's now @${Math.round(clock.now)}`), 0);
    });
    clock.wait(100);
    expect(log).toEqual(['a @10', "a's 5 ms @15", 'tick 1', "a's now @42", 'tick 2', "tick's now @83"]);
    // set from outside the clock, for now: the next step runs it at once
    clock.setTimeout(() => log.push('outside'), 0);
    clock.wait(0);
    expect(log.at(-1)).toBe('outside');
  });

  it('timers that keep setting timers for now cannot hold the clock: one round a tick, and the ticks go on', () => {
    const clock = new FrameClock(24);
    let rounds = 0;
    // (a clock that ran them all at once would stop only at the cap)
    const again = (): void => {
      if (++rounds < 10000) clock.setTimeout(again, 0);
    };
    clock.setTimeout(again, 0);
    let ticks = 0;
    clock.onTick(() => ticks++);
    clock.wait(1000);
    expect(ticks).toBe(24);
    // the first round at once, then one after each tick
    expect(rounds).toBe(25);
    // and on a page's clock, that runs a tick a frame, each frame's step ends
    expect(clock.advanceTo(clock.now + 60000, 1)).toBeGreaterThan(0);
    expect(rounds).toBe(26);
  });

  it('a clock that may run only a few ticks stops at the next tick due, its timers with it, and says how far behind it is', () => {
    const clock = new FrameClock(24);
    let n = 0;
    const fired: number[] = [];
    clock.onTick(() => n++);
    clock.setTimeout(() => fired.push(clock.tickCount), 100);
    clock.setTimeout(() => fired.push(clock.tickCount), 59000);
    const behind = clock.advanceTo(60000, 3);
    expect(n).toBe(3);
    // the fourth tick is due at 166.7: the clock waits there, its 100 ms timer fired after the second tick, the other not yet
    expect(clock.now).toBeCloseTo(4000 / 24, 6);
    expect(behind).toBeCloseTo(60000 - 4000 / 24, 6);
    expect(fired).toEqual([2]);
    // on again: the tick it waited at, then a second's 24
    expect(clock.advanceTo(clock.now + 1000)).toBe(0);
    expect(n).toBe(3 + 1 + 24);
  });
});

describe('a real clock on a late page', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A page whose every tick takes `tickMs` and whose frames come every 16.7 ms after the work before them. */
  function latePage(tickMs: number, hidden = false) {
    let now = 0;
    const frames: Array<() => void> = [];
    let slowTimer: (() => void) | null = null;
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
    vi.stubGlobal('setInterval', (fn: () => void) => ((slowTimer = fn), 1));
    vi.stubGlobal('clearInterval', () => undefined);
    vi.stubGlobal('document', { hidden });
    const clock = new FrameClock(24);
    const shown: number[] = [];
    let drawn = 0;
    clock.onTick(() => (now += tickMs));
    clock.onDraw(() => drawn++);
    const stop = clock.runRealTime(() => now);
    const frame = (): void => {
      now += 1000 / 60;
      const before = drawn;
      frames.shift()!();
      shown.push(drawn - before);
    };
    return { clock, frame, shown, slowTimer: () => slowTimer!(), stop, advance: (ms: number) => (now += ms) };
  }

  it('runs at most one tick a frame, each one drawn, and falls behind in game time with its timers', () => {
    const page = latePage(60);
    const fired: number[] = [];
    page.clock.setTimeout(() => fired.push(page.clock.tickCount), 1000);
    for (let i = 0; i < 60; i++) page.frame();
    // every frame after the first tick had its own tick: none ran unseen
    expect(Math.max(...page.shown)).toBe(1);
    expect(page.shown.filter((d) => d === 1).length).toBe(page.clock.tickCount);
    expect(page.clock.tickCount).toBeGreaterThan(50);
    // game time keeps to the ticks (it waits at the next one): a second of it is 24 ticks, whatever the page's time
    expect(fired).toEqual([24]);
    expect(page.clock.now).toBeCloseTo((page.clock.tickCount + 1) * (1000 / 24), 6);
    page.stop();
  });

  it('keeps 24 ticks a second on a page that keeps up', () => {
    const page = latePage(5);
    for (let i = 0; i < 600; i++) page.frame();
    // 600 frames of 16.7 ms and 5 ms per tick: about 12.5 s of page time
    const seconds = (600 * (1000 / 60) + page.clock.tickCount * 5) / 1000;
    expect(page.clock.tickCount / seconds).toBeCloseTo(24, 0);
    page.stop();
  });

  it('runs no ticks from its slow timer while frames come, and a few at a time while the page is hidden', () => {
    const shown = latePage(5);
    shown.frame();
    shown.advance(500);
    shown.slowTimer();
    expect(shown.clock.tickCount).toBe(0);
    shown.stop();
    vi.unstubAllGlobals();
    const hidden = latePage(5, true);
    hidden.advance(10_000);
    hidden.slowTimer();
    expect(hidden.clock.tickCount).toBe(3);
    hidden.stop();
  });
});

describe('idle work', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a manual clock runs it only when told, in order, while time is left', () => {
    const clock = new FrameClock(24);
    let left = 3;
    const log: string[] = [];
    // each piece of work takes a millisecond; the first has two pieces, the second four
    const worker = (name: string, pieces: number) => (timeLeft: () => number) => {
      while (pieces > 0 && timeLeft() > 0) {
        pieces--;
        left--;
        log.push(name);
      }
      return pieces > 0;
    };
    clock.onIdle(worker('a', 2));
    clock.onIdle(worker('b', 4));
    clock.tick(5);
    expect(log).toEqual([]);
    expect(clock.runIdle(() => left)).toBe(true);
    expect(log).toEqual(['a', 'a', 'b']);
    left = 10;
    expect(clock.runIdle(() => left)).toBe(false);
    expect(log.join('')).toBe('aabbbb');
  });

  it('a real clock gives it the page idle time after its ticks, while work is left, never up to the next tick', () => {
    let now = 0;
    const frames: Array<() => void> = [];
    const idles: Array<(d: { timeRemaining(): number; didTimeout: boolean }) => void> = [];
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
    vi.stubGlobal('requestIdleCallback', (fn: (d: { timeRemaining(): number; didTimeout: boolean }) => void) => idles.push(fn));
    const clock = new FrameClock(24);
    const slices: number[] = [];
    let pieces = 3;
    clock.onIdle((timeLeft) => {
      slices.push(Math.round(timeLeft()));
      pieces--;
      return pieces > 0;
    });
    const stop = clock.runRealTime(() => now);
    expect(clock.givesIdleTime).toBe(true);
    const frame = (): void => frames.shift()!();
    const idle = (pageLeft: number): void => idles.shift()!({ timeRemaining: () => pageLeft, didTimeout: false });
    // no tick yet: no idle work asked for
    frame();
    expect(idles).toHaveLength(0);
    now = 42;
    frame();
    expect(clock.tickCount).toBe(1);
    expect(idles).toHaveLength(1);
    // the page could idle for 50 ms, but the next tick is due at 83: work stops short of it
    now = 45;
    idle(50);
    expect(slices).toEqual([34]);
    // work is left: another slice is asked for, as the page allows it
    idle(10);
    idle(10);
    expect(slices).toEqual([34, 10, 10]);
    // done: no more slices until the next tick
    expect(idles).toHaveLength(0);
    stop();
    expect(clock.givesIdleTime).toBe(false);
  });
});

describe('the random source', () => {
  it('is repeatable for a seed and spreads over its range', () => {
    const a = new Random(7);
    const b = new Random(7);
    const xs = Array.from({ length: 1000 }, () => a.next());
    expect(xs.slice(0, 5)).toEqual(Array.from({ length: 5 }, () => b.next()));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThan(1);
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 4000; i++) counts[new Random(i).int(4)]!++;
    counts.forEach((c) => expect(c).toBeGreaterThan(800));
  });
});
