/**
 * What level 2's clips read and call on the shared record beyond what every
 * level shares: the flags they share with the story (the turtle's walks, the
 * strawberry's call, the uncle's bait, the eating sound) and the hooks of the
 * picnic. They are members of the record's type (`Globals`), which this file
 * adds to.
 */
import type { Globals } from '../globals.ts';

declare module '../globals.ts' {
  interface Globals {
    /** set when the turtle has walked off after being put back; its walk-in then waits at frame 1 */
    stopTurtle: boolean;
    /** set until the baby's strawberry calls the turtle back, so that happens once */
    stra: boolean;
    /** set once the uncle has baited the rod he holds; nothing reads it */
    showFFood: boolean;
    /** the looping eating sound while the turtle eats her strawberry; her clip starts and stops it */
    eatSound: SoundHandle | null;
    /** the end of the turtle eating the strawberry: the baby claps, the turtle walks off */
    startClap_Step2(): void;
  }
}

/** The shared record as level 2's clips see it. */
export type Level2Record = Globals;
export const level2 = (g: Globals): Level2Record => g;
