/*
 * Drives the game's menus by tapping named buttons and checks which screens stand on the root
 * after a set number of ticks. Each test boots its own headless game, so no state carries over
 * from one to the next. Time moves only through ticks of about 41.7 ms (24 a second), and the tick
 * counts are chosen to fall just before or just after an animation ends. Results are read from the
 * game's state, its display tree and its sound log.
 */
import { describe, expect, it } from 'vitest';
import { startHeadless, type HeadlessGame } from '../../src/headless.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { tapNamed } from '../bots/tapper.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';

/** The real game, headless, on its title screen after its first ticks. */
async function game(): Promise<HeadlessGame> {
  const g = await startHeadless({ seed: 5 });
  g.tick(2);
  return g;
}

/**
 * Gives the symbol names in child order, so the equality checks also fail when an old screen is
 * left behind or a panel lies under its level.
 */
const screens = (h: HeadlessGame) => (h.state.root as MovieClip).children.map((c) => (c as MovieClip).symbolName);
/**
 * Throws when the tap cannot be made, so a missing button fails here by name and not in some later
 * expectation.
 */
const tap = (h: HeadlessGame, name: string) => {
  if (!tapNamed({ stage: h.stage!, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y) }, name)) throw new Error(`cannot tap ${name}`);
};
const played = (h: HeadlessGame, id: string) => h.sounds.log.filter((e) => e.action === 'play' && e.id === id);

describe('the menus of the real game', () => {
  it('title: the baby laughs every 127 ticks; the fan opens in 300 ms; the sound switch mutes', async () => {
    const h = await game();
    expect(screens(h)).toEqual(['Welcome']);
    // 300 ticks hold two full periods of 127 (254), enough for two laughs wherever the first one
    // falls.
    h.tick(300);
    const laughs = played(h, 'laughSound').map((e) => e.tick);
    expect(laughs.length).toBeGreaterThanOrEqual(2);
    expect(laughs[1]! - laughs[0]!).toBe(127);

    const w = h.state.welcome as MovieClip;
    tap(h, 'BtnSetting');
    expect(h.state.setting_open).toBe(true);
    h.tick(7); // 292 ms: still moving
    expect(w.mc('BtnSound').y).toBeGreaterThan(228.3);
    h.tick(1); // 333 ms
    expect(w.mc('BtnSound').y).toBeCloseTo(228.3, 1);

    tap(h, 'BtnSound');
    // Four ticks are 167 ms, so the switch has not flipped yet; the fifth, at 208 ms, passes the
    // end of the bounce.
    h.tick(4);
    expect(h.state.isSound).toBe(true);
    h.tick(1); // the bounce ends 200 ms after the tap
    expect([h.state.isSound, h.sounds.master]).toEqual([false, 0.0001]);
    tap(h, 'BtnSound');
    h.tick(5);
    expect([h.state.isSound, h.sounds.master]).toEqual([true, 1]);
  });

  it('how-to-play and back, credits and back, then play to the level-1 briefing and into the level', async () => {
    const h = await game();
    tap(h, 'BtnSetting');
    // The fan needs 8 ticks to finish opening before a button in it is tapped, and it is opened
    // anew after each return to the title.
    h.tick(8);
    tap(h, 'BtnInstruction');
    h.tick(6);
    expect(screens(h)).toEqual(['InstructionScreen']);
    tap(h, 'BtnBack');
    h.tick(6);
    expect(screens(h)).toEqual(['Welcome']);
    tap(h, 'BtnSetting');
    h.tick(8);
    tap(h, 'BtnCredit');
    h.tick(6);
    expect(screens(h)).toEqual(['CreditScreen']);
    tap(h, 'BtnBack');
    h.tick(6);
    expect(screens(h)).toEqual(['Welcome']);
    // the title music plays on through all of it
    expect(h.sounds.log.some((e) => e.action === 'stop' && e.id === 'welcomeSound')).toBe(false);

    tap(h, 'BtnPlay');
    h.tick(6);
    expect(screens(h)).toEqual(['LevelInstruction']);
    // Frames count from 0, so the briefing of level n stands on frame n - 1.
    expect((h.state.levelInstruction as MovieClip).currentFrame).toBe(0);
    expect(played(h, 'ingameSound1')).toHaveLength(1);
    tap(h, 'BtnStart');
    h.tick(6);
    expect(screens(h)).toEqual(['Level1']);
    expect(h.state.currentStep).toBe(h.state.step1);
  });

  it('the level-up panel over a level: slides in 1000 ms, Next opens its lock, then the next briefing; replay; home', async () => {
    const h = await game();
    tap(h, 'BtnPlay');
    h.tick(6);
    tap(h, 'BtnStart');
    h.tick(6);
    // Calling the state's function directly brings the panel up without playing the level through.
    (h.state.showLevelup as () => void)();
    const panel = () => (h.state.levelUp as MovieClip).mc('mc');
    expect(screens(h)).toEqual(['Level1', 'Levelup']);
    h.tick(23); // 958 ms: the back-out ease is still settling
    expect(panel().y).not.toBe(0);
    // 25 ticks in all are 1042 ms, past the 1000 ms slide, so the panel rests at exactly 0.
    h.tick(2);
    expect(panel().y).toBe(0);
    expect(panel().mc('lockMC').currentLabel).toBe('lock');
    // The first tap on Next only opens the lock; the level number stays 1, which is why Replay
    // returns to level 1.
    tap(h, 'BtnNext');
    expect(panel().mc('lockMC').currentLabel).toBe('unlock');
    expect(h.state.currentLevel).toBe(1);
    tap(h, 'BtnReplay');
    h.tick(6);
    expect(screens(h)).toEqual(['Level1']);
    expect(h.state.currentLevel).toBe(1);
    (h.state.showLevelup as () => void)();
    h.tick(25);
    // Two taps are needed: one to open the lock, one to move on to the next briefing.
    tap(h, 'BtnNext');
    tap(h, 'BtnNext');
    h.tick(6);
    expect(screens(h)).toEqual(['LevelInstruction']);
    expect([h.state.currentLevel, (h.state.levelInstruction as MovieClip).currentFrame]).toEqual([2, 1]);
    tap(h, 'BtnStart');
    h.tick(6);
    (h.state.showLevelup as () => void)();
    h.tick(25);
    tap(h, 'BtnHome');
    h.tick(6);
    expect(screens(h)).toEqual(['Welcome']);
    // Home was tapped from level 2, so this shows that going home sets the level back to 1.
    expect(h.state.currentLevel).toBe(1);
  });

  it('after the last level Next leads to the win screen, and play again to the title', async () => {
    const h = await game();
    // Taken from the table of levels, so the test still ends on the last level when rows are
    // added.
    const last = LEVEL_ROWS.at(-1)!.level;
    // Set before Play is tapped, because the briefing takes its frame from the current level.
    h.state.currentLevel = last;
    tap(h, 'BtnPlay');
    h.tick(6);
    expect((h.state.levelInstruction as MovieClip).currentFrame).toBe(last - 1);
    tap(h, 'BtnStart');
    h.tick(6);
    (h.state.showLevelup as () => void)();
    h.tick(25);
    tap(h, 'BtnNext');
    tap(h, 'BtnNext');
    h.tick(6);
    expect(screens(h)).toEqual(['YouWinScreen']);
    expect(played(h, 'winSound')).toHaveLength(1);
    tap(h, 'BtnPlayAgain');
    h.tick(1);
    expect(screens(h)).toEqual(['Welcome']);
    expect(h.state.currentLevel).toBe(1);
  });
});
