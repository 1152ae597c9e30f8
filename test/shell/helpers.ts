/**
 * Boots the real shell and controller headless on a library that holds the
 * root symbol and an empty clip for each screen and scene it builds, so
 * these tests stand on the shell alone and stay quick.
 */
import { startHeadless, type HeadlessGame, type HeadlessOptions } from '../../src/headless.ts';
import { reedlark } from '../../src/library/root.ts';
import { symbol } from '../../src/library/form.ts';
import { runController } from '../../src/game/index.ts';
import type { LibraryScript } from '../../src/shell/scripts.ts';
import type { Library } from '../../src/library/registry.ts';
import { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { compileBody } from '../../src/platform/display/timeline.ts';

export const rootOnly: LibraryScript = {
  registerLibrary: (l: Library) => {
    for (const name of reedlark.uses ?? []) l.registerClip(symbol({ name, bounds: null, layers: [] }));
    l.registerClip(reedlark);
  },
  runController,
};

export function boot(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  return startHeadless({ library: rootOnly, ...options });
}

/** An empty clip standing for a level scene. */
export function emptyScene(name = 'Level1'): MovieClip {
  return new MovieClip(name, { body: compileBody(name, { layers: [] }), elements: [], masks: [] });
}

/** Boots, runs the first tick (the title) and puts a level scene on screen, in landscape. */
export async function bootIntoLevel(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = await boot(options);
  game.tick();
  game.wait(100); // the first sizing pass judges the orientation
  const scene = emptyScene();
  game.state.root!.addChild(scene);
  game.state.currentStep = scene;
  game.state.levelupDone = false;
  return game;
}

/** The master volumes the player was set to, in order. */
export function masterLog(game: HeadlessGame): number[] {
  return game.sounds.log.filter((e) => e.action === 'master').map((e) => (e as { volume: number }).volume);
}
