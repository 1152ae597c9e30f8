/**
 * Level 2, the picnic by the river: its sound rules and story.
 */
import type { Globals } from '../../../library/globals.ts';
import { Level2Story } from './story.ts';
import type { LevelRules } from '../types.ts';
import * as NAMES from '../../../library/level2/names.ts';

/**
 * Hands the level's names, clip labels per sound and draggable copies over as plain data, with two
 * functions for what depends on the running game.
 */
export const LEVEL2: LevelRules = {
  names: NAMES,
  // Read at each call, because currentDad moves from dad1 to dad2 once he is seated.
  uncle: (g: Globals) => g.currentDad,
  sounds: {
    sobbingSND: { baby: ['sobbing', 'sobbingWithStick', 'sobbingWithTurtle'] },
    watchSND: { baby: ['watch', 'watchWithStick'] },
    tenseSND: { baby: ['tense', 'tenseWithStick', 'tenseWithTurtle'] },
    crySND: { baby: ['crying'] },
  },
  characterCopies: ['Dbaby', 'Ddad'],
  babyCopies: ['Dbaby'],
  // A new story per call, so flags like pos8 start afresh.
  story: (ctx, from) => new Level2Story(ctx, from),
};
