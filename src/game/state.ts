/**
 * The game state: every member the controller owns or shares, with its start
 * value, and the two resets (replay and the return to the title).
 */
import { SOUND_HANDLES, type Globals } from '../library/globals.ts';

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
    maxLevel: 3,
    // characters
    currentBaby: null,
    currentDad: null,
    dragObject: null,
    // requests
    nextActionN: '',
    nextActionD: '',
    showBubbleN: false,
    showBubbleD: false,
    isWaitingN: false,
    isWaitingD: false,
    waitingTimeN: 0,
    waitingTimeD: 0,
    bubbleCntN: 0,
    bubbleCntD: 0,
    normalWatch: false,
    // counters
    loopCnt: 0,
    counter: 0,
    isHappy: false,
    happyCnt: 0,
    lastCounter: 0,
    loopCntN: 0,
    // story flags of the three levels
    oneTime: true,
    oneTime1: true,
    lastLaugh: false,
    pos3: false,
    pos8: false,
    stickHintShow: true,
    eSandWich: true,
    finalCounter: false,
    stopTurtle: false,
    stra: true,
    lookAtDad: true,
    increaseCounter: false,
    shoesCounter: false,
    takeOutStick: false,
    lookAtNelbyWithStick_bo: false,
    sunOut: false,
    nelbyFish_bo: false,
    breadEating_Boo: false,
    strokeCome: false,
    lastAction: false,
    finalClapping: false,
    strokeCome2: true,
    notAgain: true,
    showTStick: true,
    kTogether: true,
  };
}

/** Screen references, all empty at the start. */
export const SCREEN_REFERENCES = [
  'welcome',
  'instruction',
  'creditScreen',
  'levelInstruction',
  'win',
  'step1',
  'step2',
  'step3',
  'carAnimation',
  'levelUp',
] as const;


/** Gives every member its start value (the shell's own members and the sound handles it started are kept). */
export function applyStartValues(g: Globals): void {
  Object.assign(g, resettable());
  g.currentLevel = 1;
  g.levelupDone = false;
  g.currentStep = null;
  g.basketArray = undefined;
  g.fishingItemsArray = undefined;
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
