/*
 * Tests the rules a sound player keeps for its running instances, on a backend that makes no sound
 * but logs what it is asked to do. The player helper ties the backend to a clock object, and a
 * test moves time by setting clock.now. Handles report their state against that clock, so a sound
 * can end between two lines without any call to the player.
 */
import { describe, expect, it } from 'vitest';
import { SilentBackend, SoundPlayer } from '../../src/platform/sound.ts';

/** A player on the silent backend with a clock the test moves. */
function player(options: { maxInstances?: number; limits?: Record<string, number> } = {}, lengths: Record<string, number> = {}) {
  const clock = { now: 0, tickCount: 0 };
  // A sound without an entry in lengths gets undefined here, and in these tests such a sound plays
  // on without reaching an end.
  const backend = new SilentBackend(clock, (id) => lengths[id]);
  const p = new SoundPlayer(backend, options);
  for (const id of ['click', 'laugh', 'music']) void p.register(id, `sounds/${id}.mp3`);
  return { p, clock, backend };
}

describe('sound player', () => {
  it('cuts the instance that has progressed least when the limit is reached', () => {
    const { p, clock } = player({ maxInstances: 2 });
    const first = p.play('laugh');
    clock.now = 100;
    const second = p.play('laugh');
    clock.now = 200;
    const third = p.play('laugh');
    expect(first.state).toBe('playing');
    // At 200 ms the first laugh has run for 200 ms and the second for 100 ms, so the newer one
    // gives way to the third.
    expect(second.state).toBe('cut');
    expect(third.state).toBe('playing');
    // other sounds have limits of their own
    p.play('click');
    p.play('click');
    expect(p.playing().map((s) => s.id)).toEqual(['laugh', 'laugh', 'click', 'click']);
  });

  it('lets sounds that reached their end make room, and never ends a loop', () => {
    const { p, clock } = player({ maxInstances: 1 }, { click: 300, music: 300 });
    const once = p.play('click');
    const loop = p.play('music', true);
    clock.now = 299;
    expect(once.state).toBe('playing');
    clock.now = 300;
    expect(once.state).toBe('ended');
    expect(loop.state).toBe('playing');
    const next = p.play('click');
    expect(next.state).toBe('playing');
    // The finished click had already left its place, so the new one did not cut it; its state
    // would be 'cut' otherwise.
    expect(once.state).toBe('ended');
  });

  it('takes limits per sound', () => {
    const { p } = player({ maxInstances: 1, limits: { click: 3 } });
    const clicks = [p.play('click'), p.play('click'), p.play('click')];
    expect(clicks.every((c) => c.playing)).toBe(true);
    p.play('laugh');
    const laugh = p.play('laugh');
    // The limit of 3 belongs to click alone. laugh falls back to maxInstances, so its second
    // instance replaces the first.
    expect(p.playing().filter((s) => s.id === 'laugh')).toEqual([laugh]);
  });

  // Values are held within 0 to 1, and the backend is told the limited value, not the one asked
  // for.
  it.each([
    [0.2, 0.2],
    [1, 1],
    [1.7, 1],
    [-0.5, 0],
    [0, 0],
  ])('keeps an own volume of %s at %s', (asked, kept) => {
    const { p, backend } = player();
    const h = p.play('music', true);
    p.setVolume(h, asked);
    expect(h.volume).toBe(kept);
    expect(backend.log.at(-1)).toMatchObject({ action: 'volume', id: 'music', volume: kept });
  });

  it('mutes by master volume without stopping anything', () => {
    const { p, clock } = player({}, { click: 500 });
    const music = p.play('music', true);
    p.setMasterVolume(0.0001);
    const click = p.play('click');
    clock.now = 400;
    expect(music.playing && click.playing).toBe(true);
    p.setMasterVolume(1);
    expect(p.masterVolume).toBe(1);
    // Both are still running, as 400 ms is short of the click's 500, and they are listed in the
    // order they were started.
    expect(p.playing()).toEqual([music, click]);
  });

  it('does no harm stopping an empty, stopped or ended handle', () => {
    const { p, clock, backend } = player({}, { click: 100 });
    const click = p.play('click');
    clock.now = 200;
    expect(() => {
      p.stop(null);
      p.stop(undefined);
      p.stop(click);
    }).not.toThrow();
    expect(click.state).toBe('ended');
    const music = p.play('music', true);
    p.stop(music);
    p.stop(music);
    // Of the five stop calls only the first one for music reaches the backend; null, undefined,
    // the ended click and the repeated stop leave no entry.
    expect(backend.log.filter((e) => e.action === 'stop')).toHaveLength(1);
  });

  it('plays nothing for an id it was never given, and its handle can still be stopped', () => {
    const { p, backend } = player();
    const h = p.play('noSuchSound', true);
    expect(h.state).toBe('silent');
    expect(p.playing()).toEqual([]);
    expect(() => p.stop(h)).not.toThrow();
    // The last entry is still the play request, marked as not heard, so stopping the silent handle
    // added nothing to the log.
    expect(backend.log.at(-1)).toMatchObject({ action: 'play', id: 'noSuchSound', heard: false });
  });
});
