/**
 * The root symbol `reedlark`: one frame whose script is the game controller.
 * The shell constructs it once, adds it to the stage and installs the
 * controller as `g.runController` before the first tick.
 */
import { symbol, type Globals } from './form.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';

export const reedlark = symbol({
  name: 'reedlark',
  bounds: null,
  layers: [],
  // every screen and scene the controller builds by name
  uses: ['Welcome', 'InstructionScreen', 'CreditScreen', 'LevelInstruction', 'Level1', 'Level2', 'Level3', 'CarAnimation', 'Levelup', 'YouWinScreen'],
  scripts: {
    0: (clip, g) => {
      const run = g.runController as ((root: MovieClip, g: Globals) => void) | undefined;
      if (run) run(clip, g);
      else clip.stop();
    },
  },
});
