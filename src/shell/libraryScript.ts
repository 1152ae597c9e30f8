/**
 * The library script `reedlark`, as the preload loads it: registering every
 * symbol of the animation library, and the controller that the root
 * symbol's first frame runs.
 */
export { registerLibrary } from '../library/index.ts';
export { runController } from '../game/index.ts';
