/**
 * Level 1, at home: its scene, music, sound rules and story.
 */
import type { LevelDef } from '../types.ts';
import { Level1Story, uncle } from './story.ts';

export const LEVEL1: LevelDef = {
  level: 1,
  scene: 'Level1',
  music: { sound: 'ingameSound1', handle: 'ingame1MSC' },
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
