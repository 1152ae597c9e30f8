/**
 * Level 2, the picnic by the river: its scene, music, own flags, waiting
 * moods and story.
 */
import type { Globals } from '../../../library/globals.ts';
import { babyAndUncle, moodLadder, PLAIN_MOODS, ROD_MOODS } from '../../story/moods.ts';
import { Level2Story } from './story.ts';
import type { LevelDef } from '../types.ts';

/** Holding the turtle she skips the watch. */
const WITH_TURTLE = moodLadder('WithTurtle', { watch: false });

const BABY_MOODS = [...PLAIN_MOODS, ...ROD_MOODS, ...WITH_TURTLE];

export const LEVEL2: LevelDef = {
  level: 2,
  scene: 'Level2',
  music: { sound: 'ingameSound2', handle: 'ingame2MSC' },
  flags: { pos8: false, stickHintShow: true, eSandWich: true, finalCounter: false, stopTurtle: false, stra: true, showFFood: false },
  uncle: (g: Globals) => g.currentDad,
  moods: babyAndUncle(BABY_MOODS),
  sounds: {
    sobbingSND: { baby: ['sobbing', 'sobbingWithStick', 'sobbingWithTurtle'] },
    watchSND: { baby: ['watch', 'watchWithStick'] },
    tenseSND: { baby: ['tense', 'tenseWithStick', 'tenseWithTurtle'] },
    crySND: { baby: ['crying'] },
  },
  characterCopies: ['Dbaby', 'Ddad'],
  babyCopies: ['Dbaby'],
  story: (ctx) => new Level2Story(ctx),
};
