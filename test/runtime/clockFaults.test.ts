/**
 * A fault in a timer's or a tween's callback is said once: that timer or
 * tween ends there, and the clock and everything else on it go on.
 */
import { describe, expect, it } from 'vitest';
import { FrameClock } from '../../src/platform/clock.ts';

/** A manual clock whose faults are kept, by message. */
function faultyClock(): { clock: FrameClock; faults: string[] } {
  // At 24 ticks a second, 12 ticks are 500 ms and 24 are 1000 ms; the times in these tests are
  // chosen against those steps.
  const clock = new FrameClock(24);
  const faults: string[] = [];
  clock.onError = (err) => faults.push((err as Error).message);
  return { clock, faults };
}

/**
 * Gives back the function that throws, so the fault comes when the clock calls it and not while
 * the test sets it up.
 */
const fail = (what: string) => () => {
  throw new Error(what);
};

describe('a tween whose callback throws', () => {
  it.each([
    ['on its start', { onStart: true }],
    ['on an update', { onUpdate: true }],
    ['on a repeat', { onRepeat: true }],
    ['on its end', { onComplete: true }],
  ] as const)('%s is said once and ends, nothing chained to it starts, and a tween beside it keeps its time', (_when, throws) => {
    const { clock, faults } = faultyClock();
    const k = { v: 0 };
    const chained = { v: 0 };
    const beside = { v: 0 };
    // The repeat is what gives onRepeat a turn. Two runs of 200 ms end at 400 ms, inside the first
    // 12 ticks, so each of the four callbacks is due before the first check.
    const t = clock.tween(k).to({ v: 1 }, 200).repeat(1);
    if ('onStart' in throws) t.onStart(fail('start'));
    if ('onUpdate' in throws) t.onUpdate(fail('update'));
    if ('onRepeat' in throws) t.onRepeat(fail('repeat'));
    if ('onComplete' in throws) t.onComplete(fail('end'));
    t.chain(clock.tween(chained).to({ v: 1 }, 100));
    t.start();
    clock.tween(beside).to({ v: 1 }, 1000).start();
    clock.tick(12);
    // Had the faulty tween gone on to its chain at 400 ms, chained.v would have left 0 by now. The
    // one tween still running is the one beside it.
    expect([faults.length, t.isPlaying(), chained.v, clock.runningTweens]).toEqual([1, false, 0, 1]);
    clock.tick(12);
    expect([faults.length, beside.v, clock.runningTweens, clock.tickCount]).toEqual([1, 1, 0, 24]);
  });

  it('a tween without faults still ends, and starts what is chained to it', () => {
    const { clock, faults } = faultyClock();
    const chained = { v: 0 };
    clock.tween({ v: 0 }).to({ v: 1 }, 100).chain(clock.tween(chained).to({ v: 1 }, 100)).start();
    // Six ticks are 250 ms, enough for both tweens of 100 ms one after the other.
    clock.tick(6);
    expect([faults, chained.v, clock.runningTweens]).toEqual([[], 1, 0]);
  });
});

describe('a timer whose callback throws', () => {
  it.each([
    ['a time-out', false],
    ['an interval', true],
  ])('%s is said once and ends; the timers after it keep their times', (_what, interval) => {
    const { clock, faults } = faultyClock();
    const fired: number[] = [];
    if (interval) clock.setInterval(fail('interval'), 100);
    else clock.setTimeout(fail('time-out'), 100);
    // Set after the faulty timer, so it also shows that a throw does not cut short the timers
    // behind it. An interval that went on failing would add a fault about every 100 ms, not one in
    // all.
    clock.setInterval(() => fired.push(clock.now), 250);
    clock.wait(1000);
    expect([faults.length, clock.timerCount, fired]).toEqual([1, 1, [250, 500, 750, 1000]]);
    expect(clock.tickCount).toBe(24);
  });
});
