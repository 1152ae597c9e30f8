/**
 * Level 1, at home: its scene, music, own flags, waiting moods and story.
 */
import type { Globals } from '../../../library/globals.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import { ladder, PLAIN_MOODS, SOBBING_SOUND, TENSE_SOUND, WATCH_SOUND } from '../../story/moods.ts';
import type { LevelDef } from '../types.ts';
import { Level1Story } from './story.ts';

/** While the baby watches her uncle collect the fishing things, she only swings between normal and watch. */
const WATCHING = ladder([
  ['normal', 'watch', WATCH_SOUND],
  ['watch', 'normal'],
]);

/** The uncle with the baby on his lap: both tense, both sobbing, and back. */
const ON_THE_LAP = ladder([
  ['bothNormal', 'bothTense', TENSE_SOUND],
  ['bothTense', 'bothSobbing', SOBBING_SOUND],
  ['bothSobbing', 'bothTense', TENSE_SOUND],
]);

/** The uncle behind his paper or at the table breathes harder, once. */
const UNCLE_WAITING = ladder([
  ['normal', 'breathing2'],
  ['breathing1', 'breathing2'],
]);

const uncle = (g: Globals) => g.currentStep?.get('dad') as MovieClip | undefined;

export const LEVEL1: LevelDef = {
  level: 1,
  scene: 'Level1',
  music: { sound: 'ingameSound1', handle: 'ingame1MSC' },
  // (the lists of baskets and fishing things still to ask for are drawn up afresh when the level starts)
  flags: { oneTime: true, oneTime1: true, lastLaugh: false, pos3: false, normalWatch: false, basketArray: undefined, fishingItemsArray: undefined },
  uncle,
  moods: {
    N: (step, g) => {
      step(g.currentBaby, g.normalWatch ? WATCHING : PLAIN_MOODS);
      if (g.pos3) step(uncle(g), ON_THE_LAP);
    },
    D: (step, g) => step(uncle(g), UNCLE_WAITING),
  },
  sounds: {
    sobbingSND: { baby: ['sobbing'], uncle: ['bothSobbing'] },
    watchSND: { baby: ['watch'] },
    tenseSND: { baby: ['tense'], uncle: ['bothTense'] },
    crySND: { baby: ['crying'] },
  },
  characterCopies: ['Dbaby'],
  babyCopies: ['Dbaby'],
  story: (ctx) => new Level1Story(ctx),
};
