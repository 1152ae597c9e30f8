/**
 * The game state: every member the controller owns or shares, with its start
 * value, and the two resets (replay and the return to the title). The
 * requests keep their own state (requests.ts); the controller resets them
 * with these.
 */
import { SOUND_HANDLES, type Globals, type ScreenMember } from '../library/globals.ts';
import { LEVELS, sceneRef } from './levels/index.ts';

/** Members that both resets set back, with the value they get. */
function resettable(): Record<string, unknown> {
  return {
    // flow
    isReplay: false,
    endGame: false,
    canShow: false,
    showCntr: 0,
    canPick: false,
    showHand: true,
    setting_open: false,
    maxLevel: LEVELS.length,
    // characters
    currentBaby: null,
    currentDad: null,
    dragObject: null,
    // counters
    isHappy: false,
    happyCnt: 0,
    loopCntN: 0,
  };
}

/** Screen references, all empty at the start. */
export const SCREEN_REFERENCES: readonly ScreenMember[] = [
  'welcome',
  'instruction',
  'creditScreen',
  'levelInstruction',
  'win',
  ...LEVELS.map((l) => sceneRef(l.level)),
  'carAnimation',
  'levelUp',
];


/** Gives every member its start value (the shell's own members and the sound handles it started are kept). */
export function applyStartValues(g: Globals): void {
  Object.assign(g, resettable());
  g.currentLevel = 1;
  g.levelupDone = false;
  g.currentStep = null;
  for (const r of SCREEN_REFERENCES) g[r] = null;
  for (const h of SOUND_HANDLES) if (g[h] === undefined) g[h] = null;
}

/** Replay: every member of the resets back to its start value; the level, screens, lists and handles stay. */
export function resetLevel(g: Globals): void {
  Object.assign(g, resettable());
}

/** The title: as a replay, and the level back to 1. */
export function resetGame(g: Globals): void {
  resetLevel(g);
  g.currentLevel = 1;
}
