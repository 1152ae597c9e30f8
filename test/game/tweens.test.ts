import { describe, expect, it } from 'vitest';
import { startHeadless, type HeadlessGame } from '../../src/headless.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { findNamed, headlessDriver, spotOf } from '../bots/tapper.ts';

// the curves, written out here so that the game's tweens are checked against them
const quadInOut = (k: number) => (k < 0.5 ? 2 * k * k : 1 - 2 * (1 - k) * (1 - k));
const backOut = (k: number) => {
  const s = 1.70158;
  const u = k - 1;
  return u * u * ((s + 1) * u + s) + 1;
};

/** The play button's scale `t` ms into its pulse: 1 -> 0.9 in 700 ms, back in 700 ms, quad in-out. */
function pulseAt(t: number): number {
  const u = t % 1400;
  return u < 700 ? 1 - 0.1 * quadInOut(u / 700) : 0.9 + 0.1 * quadInOut((u - 700) / 700);
}

/** A bounce started at scale s0, `t` ms after its press: to 0.9 in 100 ms (linear), back to 1 in 100 ms (back-out). */
function bounceAt(s0: number, t: number): number {
  if (t <= 100) return s0 + (0.9 - s0) * (t / 100);
  if (t <= 200) return 0.9 + 0.1 * backOut((t - 100) / 100);
  return 1;
}

const title = (h: HeadlessGame) => h.state.welcome as MovieClip;
const btn = (h: HeadlessGame, name: string) => title(h).mc(name);

/** The title's stage point of a button (found once, before anything moves). */
function spot(h: HeadlessGame, name: string): { x: number; y: number } {
  const p = spotOf(h.stage!, findNamed(h.stage!, name)!);
  if (!p) throw new Error(`${name} takes no tap`);
  return p;
}

describe('the play button pulse', () => {
  // 50 and 100 ms ticks land on every turn; at 30 a second they land on it to within
  // rounding; at 24 (the game's) and 18 a second they fall on either side of it
  it.each([24, 20, 10, 30, 18])('at %s ticks a second every tick shows the curve, at and after each turn', async (fps) => {
    const h = await startHeadless({ seed: 3 });
    h.clock.framerate = fps;
    h.tick(1); // the title is built on the first tick, and its pulse starts then
    const t0 = h.clock.now;
    const play = btn(h, 'BtnPlay');
    const off: string[] = [];
    let turnsHit = 0;
    for (let i = 0; i < 6 * fps; i++) {
      h.tick(1);
      const t = h.clock.now - t0;
      if (Math.abs(t % 700) < 1e-6 || Math.abs((t % 700) - 700) < 1e-6) turnsHit++;
      const want = pulseAt(t);
      if (Math.abs(play.scaleX - want) > 0.002 || play.scaleY !== play.scaleX) off.push(`${t.toFixed(1)} ms: ${play.scaleX.toFixed(3)}, curve ${want.toFixed(3)}`);
    }
    expect(off).toEqual([]);
    // the frame rates that land on the turns do land on them
    if (fps === 20 || fps === 10) expect(turnsHit).toBeGreaterThanOrEqual(8);
  });

  it('a press bounce wins over the pulse, and the title is gone when it ends', async () => {
    const h = await startHeadless({ seed: 3 });
    h.tick(20);
    const play = btn(h, 'BtnPlay');
    const p = spot(h, 'BtnPlay');
    const pressed = h.clock.now;
    const s0 = play.scaleX;
    h.tap(p.x, p.y);
    for (let i = 0; i < 4; i++) {
      h.tick(1);
      expect(play.scaleX).toBeCloseTo(bounceAt(s0, h.clock.now - pressed), 3);
    }
    h.tick(1);
    expect(h.state.welcome).toBeNull();
  });
});

describe('the press bounce pressed again while it runs', () => {
  it.each([50, 100, 150])('two presses %s ms apart: the newer bounce alone moves the button, from where it is; both end', async (gap) => {
    const h = await startHeadless({ seed: 3 });
    h.tick(2);
    const setting = btn(h, 'BtnSetting');
    const p = spot(h, 'BtnSetting');
    h.tap(p.x, p.y);
    h.wait(gap);
    const second = h.clock.now;
    const s0 = setting.scaleX;
    h.tap(p.x, p.y);
    const off: string[] = [];
    for (let i = 0; i < 10; i++) {
      h.tick(1);
      const t = h.clock.now - second;
      const want = bounceAt(s0, t);
      if (Math.abs(setting.scaleX - want) > 0.002) off.push(`${t.toFixed(1)} ms: ${setting.scaleX.toFixed(3)}, curve ${want.toFixed(3)}`);
    }
    expect(off).toEqual([]);
    expect([setting.scaleX, setting.scaleY]).toEqual([1, 1]);
  });

  it('two presses on the sound switch within its bounce switch it twice, each at the end of its own bounce', async () => {
    const h = await startHeadless({ seed: 3 });
    h.tick(2);
    const s = spot(h, 'BtnSetting');
    h.tap(s.x, s.y);
    h.tick(10);
    const p = spot(h, 'BtnSound');
    h.tap(p.x, p.y);
    h.wait(100);
    h.tap(p.x, p.y);
    h.wait(150); // the first bounce has ended (on the first tick 200 ms after its press), the second not
    expect(h.state.isSound).toBe(false);
    h.wait(100);
    expect(h.state.isSound).toBe(true);
    expect(h.sounds.master).toBe(1);
  });
});

describe('the settings fan under quick taps', () => {
  // S: a tap on the settings button; B: a tap on the title's last row (the background)
  const table: [string, string, number][] = [
    ['single', 'S', 0],
    ['double at 50 ms', 'SS', 50],
    ['double at 150 ms', 'SS', 150],
    ['double at 250 ms', 'SS', 250],
    ['triple at 50 ms', 'SSS', 50],
    ['triple at 150 ms', 'SSS', 150],
    ['triple at 250 ms', 'SSS', 250],
    ['open, background, open at 150 ms', 'SBS', 150],
    ['open, background, open at 50 ms', 'SBS', 50],
    ['open, open, background at 150 ms', 'SSB', 150],
    ['open, background, open, background at 150 ms', 'SBSB', 150],
    ['background on a closed fan', 'B', 0],
    ['open, background at 250 ms, open at 50 ms', 'SBS', 250],
  ];

  it.each(table)('%s: once settled, the three are shown at their open places exactly when the fan is marked open', async (_name, taps, gap) => {
    const h = await startHeadless({ seed: 3 });
    h.tick(2);
    const setting = btn(h, 'BtnSetting');
    const y = setting.y;
    const hgt = setting.nominalBounds!.height;
    const S = spot(h, 'BtnSetting');
    const B = { x: 60, y: 240 };
    expect(String(h.stage!.hitAt(B.x, B.y)?.name ?? '')).not.toMatch(/^Btn/);
    let open = false;
    [...taps].forEach((k, i) => {
      if (i > 0) h.wait(gap);
      const p = k === 'S' ? S : B;
      h.tap(p.x, p.y);
      open = k === 'S' ? !open : false;
    });
    h.wait(1000);
    expect(h.state.setting_open).toBe(open);
    const fan: [string, number][] = [
      ['BtnCredit', y - 0.8 * hgt],
      ['BtnInstruction', y - 1.5 * hgt],
      ['BtnSound', y - 2.2 * hgt],
    ];
    for (const [name, openY] of fan) {
      const b = btn(h, name);
      // a fresh title shows them under the settings button; once the fan has closed they are hidden there
      const shown = open || !taps.includes('S');
      expect({ name, shown: b.visible, y: +b.y.toFixed(2) }).toEqual({ name, shown, y: +(open ? openY : y).toFixed(2) });
    }
    // and the next tap does what it shows
    h.tap(S.x, S.y);
    h.wait(1000);
    expect([h.state.setting_open, btn(h, 'BtnSound').visible]).toEqual([!open, !open]);
  });
});

describe('the tweens the clock holds', () => {
  it('once they end, no bounce, pulse, fan or panel tween stays with the clock, over replays and back to the title', async () => {
    const h = await startHeadless({ seed: 3 });
    h.tick(2);
    const S = spot(h, 'BtnSetting');
    h.tap(S.x, S.y);
    h.wait(100);
    h.tap(S.x, S.y);
    h.tick(12);
    // the title's pulse is the one tween that runs on
    expect(h.clock.runningTweens).toBe(1);
    const d = headlessDriver(h);
    intoLevel(d, 1);
    const held: number[] = [];
    for (let round = 0; round < 3; round++) {
      (h.state.showLevelup as () => void)();
      h.tick(30);
      d.tapName('BtnReplay');
      h.tick(10);
      held.push(h.clock.runningTweens);
    }
    (h.state.showLevelup as () => void)();
    h.tick(30);
    d.tapName('BtnHome');
    h.tick(10);
    expect(held).toEqual([0, 0, 0]);
    expect(h.clock.runningTweens).toBe(1);
  });
});
