/**
 * The levels in play order. A new level is one more entry here and a folder
 * of its own (see docs/level-stories.md).
 */
import { LEVEL1 } from './level1/index.ts';
import { LEVEL2 } from './level2/index.ts';
import { LEVEL3 } from './level3/index.ts';
import type { LevelDef } from './types.ts';

export const LEVELS: readonly LevelDef[] = [LEVEL1, LEVEL2, LEVEL3];

/** The level of this number, or undefined. */
export function levelDef(level: unknown): LevelDef | undefined {
  return LEVELS.find((l) => l.level === level);
}

/** The record member that keeps a level's scene. */
export const sceneRef = (level: number): string => `step${level}`;

export type { LevelDef, LevelStory } from './types.ts';
