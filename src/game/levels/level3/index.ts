/**
 * Level 3, fishing on the river bank: its scene, music, own flags, waiting
 * moods and story.
 */
import type { Globals } from '../../../library/globals.ts';
import { babyAndUncle, moodLadder, PLAIN_MOODS, ROD_MOODS } from '../../story/moods.ts';
import { Level3Story } from './story.ts';
import type { LevelDef } from '../types.ts';

/** Her shoe lost, she skips the watch. */
const WITHOUT_SHOES = moodLadder('WithoutShoes', { watch: false });

const BABY_MOODS = [...PLAIN_MOODS, ...ROD_MOODS, ...WITHOUT_SHOES];

export const LEVEL3: LevelDef = {
  level: 3,
  scene: 'Level3',
  music: { sound: 'ingameSound3', handle: 'ingame3MSC' },
  flags: {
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
  },
  uncle: (g: Globals) => g.currentDad,
  moods: babyAndUncle(BABY_MOODS),
  sounds: {
    sobbingSND: { baby: ['sobbing', 'sobbingWithStick', 'sobbingWithoutShoes'] },
    watchSND: { baby: ['watch', 'watchWithStick'] },
    tenseSND: { baby: ['tense', 'tenseWithStick', 'tenseWithoutShoes', 'stickOutWithShoes', 'stickOutWithNothing'] },
    crySND: { baby: ['crying'] },
    clapSND: { baby: ['clapping'] },
  },
  characterCopies: [],
  babyCopies: ['Dbaby1'],
  // her line's hit area covers her side, and his water spot lies where the hand shows his rod go: taps reach through to them
  tapsReachBelow: true,
  story: (ctx) => new Level3Story(ctx),
};
