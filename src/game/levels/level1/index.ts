/**
 * Level 1, at home: its sound rules and story.
 */
import type { LevelRules } from '../types.ts';
import { Level1Story, uncle } from './story.ts';

export const LEVEL1: LevelRules = {
  uncle,
  sounds: {
    sobbingSND: { baby: ['sobbing'], uncle: ['bothSobbing'] },
    watchSND: { baby: ['watch'] },
    tenseSND: { baby: ['tense'], uncle: ['bothTense'] },
    crySND: { baby: ['crying'] },
  },
  characterCopies: ['Dbaby'],
  babyCopies: ['Dbaby'],
  story: (ctx, from) => new Level1Story(ctx, from),
};
