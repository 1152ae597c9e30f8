/**
 * The levels in play order: each row of the game's table of levels
 * (src/levels.ts) with its folder's rules and story.
 */
import { LEVEL_ROWS } from '../../levels.ts';
import { LEVEL1 } from './level1/index.ts';
import { LEVEL2 } from './level2/index.ts';
import { LEVEL3 } from './level3/index.ts';
import type { LevelDef, LevelRules } from './types.ts';

/** Each level folder's rules, by folder. */
const RULES: Readonly<Record<string, LevelRules>> = { level1: LEVEL1, level2: LEVEL2, level3: LEVEL3 };

export const LEVELS: readonly LevelDef[] = LEVEL_ROWS.map((row) => {
  const rules = RULES[row.folder];
  if (!rules) throw new Error(`level ${row.level}: no rules in src/game/levels/${row.folder}/`);
  return { ...row, ...rules };
});

/** The level of this number, or undefined. */
export function levelDef(level: unknown): LevelDef | undefined {
  return LEVELS.find((l) => l.level === level);
}

/** The record member that keeps a level's scene. */
export const sceneRef = (level: number): `step${number}` => `step${level}`;

export type { LevelDef, LevelStory } from './types.ts';
