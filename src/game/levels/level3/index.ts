/**
 * Level 3, fishing on the river bank: its sound rules and story.
 */
import type { Globals } from '../../../library/globals.ts';
import { Level3Story } from './story.ts';
import type { LevelRules } from '../types.ts';
import * as NAMES from '../../../library/level3/names.ts';

export const LEVEL3: LevelRules = {
  names: NAMES,
  uncle: (g: Globals) => g.currentDad,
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
  story: (ctx, from) => new Level3Story(ctx, from),
};
