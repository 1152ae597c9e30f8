/**
 * Level 1, at home: its sound rules and story.
 */
import type { LevelRules } from '../types.ts';
import * as NAMES from '../../../library/level1/names.ts';
import { Level1Story, uncle } from './story.ts';

/**
 * Mood labels are listed under the sound they belong to; sobbingSND and tenseSND also take the
 * uncle's labels.
 */
export const LEVEL1: LevelRules = {
  names: NAMES,
  uncle,
  sounds: {
    sobbingSND: { baby: ['sobbing'], uncle: ['bothSobbing'] },
    watchSND: { baby: ['watch'] },
    tenseSND: { baby: ['tense'], uncle: ['bothTense'] },
    crySND: { baby: ['crying'] },
  },
  characterCopies: ['Dbaby'],
  babyCopies: ['Dbaby'],
  // Each call builds a new story, so its private flags start afresh.
  story: (ctx, from) => new Level1Story(ctx, from),
};
