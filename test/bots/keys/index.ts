/** The answer key of each level, by level number. */
import type { AnswerKey } from '../storyBot.ts';
import { LEVEL1_KEY } from './level1.ts';
import { LEVEL2_KEY } from './level2.ts';
import { LEVEL3_KEY } from './level3.ts';

export const LEVEL_KEYS: Readonly<Record<number, AnswerKey>> = { 1: LEVEL1_KEY, 2: LEVEL2_KEY, 3: LEVEL3_KEY };

/** The answer key of a level; a level of the table without one is refused, with what to write. */
export function keyOf(level: number): AnswerKey {
  const key = LEVEL_KEYS[level];
  if (!key) throw new Error(`level ${level} has no answer key: write test/bots/keys/level${level}.ts and list it in test/bots/keys/index.ts`);
  return key;
}
