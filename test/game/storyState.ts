/**
 * The level story of a running game, for tests that read or set its own
 * flags and counters (a story keeps them as fields of its own, made anew for
 * each play).
 */
import { controllerOf } from '../../src/game/controller.ts';
import type { HandOver } from '../../src/game/levels/types.ts';
import type { Globals } from '../../src/library/globals.ts';

/** The running story's fields by name. */
export function storyOf(g: Globals): Record<string, unknown> {
  const story = controllerOf(g.root)?.engine.story();
  if (!story) throw new Error('no level is being played');
  return story as unknown as Record<string, unknown>;
}

/** The next level starts as after a play of the level before that handed over these counts. */
export function goOnFrom(g: Globals, from: HandOver): void {
  const engine = controllerOf(g.root)?.engine;
  if (!engine) throw new Error('the controller has not started');
  engine.goOnFrom(from);
}
