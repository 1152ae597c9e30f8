/**
 * The root symbol `reedlark`: one frame whose script is the game controller.
 * The shell constructs it once, adds it to the stage and installs the
 * controller as `g.runController` before the first tick.
 */
import { symbol, type Globals } from './form.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import { LEVEL_ROWS } from '../levels.ts';

export const reedlark = symbol({
  name: 'reedlark',
  bounds: null,
  layers: [],
  // every screen and scene the controller builds by name
  uses: [
    'Welcome',
    'InstructionScreen',
    'CreditScreen',
    'LevelInstruction',
    ...LEVEL_ROWS.map((l) => l.scene),
    ...LEVEL_ROWS.flatMap((l) => (l.interlude ? [l.interlude] : [])),
    'Levelup',
    'YouWinScreen',
  ],
  scripts: {
    0: (clip, g) => {
      const run = g.runController as ((root: MovieClip, g: Globals) => void) | undefined;
      if (run) run(clip, g);
      else clip.stop();
    },
  },
});
