/**
 * The one way from the title into a level, as a player takes it: play, then
 * the briefing's start. The tests, the benchmark and the browser test all
 * walk it; headless it takes an exact number of ticks, in a browser it waits
 * for each screen.
 */
import type { Globals } from '../../src/library/globals.ts';
import { levelDef } from '../../src/game/levels/index.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';

/** A tap, the ticks it takes to land on the next screen, and that screen. */
export interface Step {
  readonly tap: string;
  readonly ticks: number;
  readonly screen: string;
}

/** The taps from the title into level n. The start bounce ends on the fifth tick after the tap, which builds the level. */
export function wayIn(level: number): Step[] {
  const scene = levelDef(level)?.scene;
  if (!scene) throw new Error(`there is no level ${level}`);
  return [
    { tap: 'BtnPlay', ticks: 6, screen: 'LevelInstruction' },
    { tap: 'BtnStart', ticks: 5, screen: scene },
  ];
}

/** What walking in needs of a game run headless. */
export interface Walker {
  readonly state: Globals;
  tapName(name: string): void;
  tick(n: number): void;
  screens(): string[];
}

/**
 * From the title (built, at rest) into level n, headless. The game is on the
 * tick on which the level's scene was built when this returns.
 */
export function intoLevel(w: Walker, level = 1): void {
  // the level the title's play button leads to
  w.state.currentLevel = level;
  for (const step of wayIn(level)) {
    w.tapName(step.tap);
    w.tick(step.ticks);
    if (!w.screens().includes(step.screen)) throw new Error(`after ${step.tap}: ${w.screens().join(', ')} on the stage, not ${step.screen}`);
  }
}

/** What walking in needs of a game in a browser: real taps, and waiting for a screen. */
export interface AsyncWalker {
  setLevel(level: number): Promise<void>;
  tapName(name: string): Promise<void>;
  waitForScreen(name: string): Promise<void>;
}

export async function intoLevelAsync(w: AsyncWalker, level = 1): Promise<void> {
  await w.setLevel(level);
  for (const step of wayIn(level)) {
    await w.tapName(step.tap);
    await w.waitForScreen(step.screen);
  }
}

/**
 * The screens a whole game shows, as the stage lists them from the bottom
 * up (the level-up panel over its level, or over the interlude after it):
 * from the title over every level to the win screen and back to the title.
 */
export function wholeGameScreens(): string[] {
  const out = ['Welcome'];
  for (const l of LEVEL_ROWS) {
    out.push('LevelInstruction', l.scene, ...(l.interlude ? [l.interlude] : []), `${l.interlude ?? l.scene}+Levelup`);
  }
  out.push('YouWinScreen', 'Welcome');
  return out;
}
