/**
 * What level 1's clips call on the shared record beyond what every level
 * shares: the hooks of the living room's story. They are members of the
 * record's type (`Globals`), which this file adds to.
 */
import type { Globals } from '../globals.ts';

declare module '../globals.ts' {
  interface Globals {
    /** the baby has found the fish in her book: she claps */
    startClap(): void;
    /** the baby has fed the fish: the uncle asks for the next thing */
    fishFoodDroped(): void;
    /** the car ride home has ended: the level's panel */
    level1DoneF(): void;
  }
}

/** The shared record as level 1's clips see it. */
export type Level1Record = Globals;
export const level1 = (g: Globals): Level1Record => g;
