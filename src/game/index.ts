/**
 * The game controller: the root clip's frame-0 script. It owns the game
 * state, the screen flow, the level engine and the level stories.
 */
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { Globals } from '../library/globals.ts';

/** Runs once, when the root clip first enters its frame 0. */
export function runController(root: MovieClip, g: Globals): void {
  root.stop();
  g.root = root;
}
