/**
 * The moods the two river levels share: the baby's ladder with her rod in
 * her hands, and the uncle's one step from his rest to his tense look, with
 * or without his rod.
 */
import { ladder, moodLadder } from '../story/moods.ts';

export const ROD_MOODS = moodLadder('WithStick');

export const UNCLE_MOODS = ladder([
  ['normal', 'tense'],
  ['normalWithStick', 'tenseWithStick'],
]);
