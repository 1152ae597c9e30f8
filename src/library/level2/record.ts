/**
 * What level 2's clips read and call on the shared record beyond what every
 * level shares: the turtle's two flags and the hooks of the picnic.
 */
import type { Globals } from '../globals.ts';

export interface Level2Record extends Globals {
  /** set when the turtle has walked off after being put back; its walk-in then waits at frame 1 */
  stopTurtle: boolean;
  /** set until the baby's strawberry calls the turtle back, so that happens once */
  stra: boolean;
  /** the end of the turtle eating the strawberry: the baby claps, the turtle walks off */
  startClap_Step2(): void;
  showHint(label: string): void;
  showHintD(label: string): void;
}

/** The shared record as level 2's clips see it. */
export const level2 = (g: Globals): Level2Record => g as Level2Record;

// the uncle at the picnic
export interface Level2Record {
  /** set once the uncle has baited the rod he holds; nothing reads it */
  showFFood: boolean;
}

// the picnic baby
import type { SoundHandle } from '../globals.ts';

export interface Level2Record {
  /** the looping eating sound while the turtle eats her strawberry; her clip starts and stops it */
  eatSound: SoundHandle | null;
}
