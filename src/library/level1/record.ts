/**
 * What level 1's clips call on the shared record beyond what every level
 * shares: the hooks of the living room's story.
 */
import type { Globals } from '../globals.ts';

export interface Level1Record extends Globals {
  /** the baby has found the fish in her book: she claps */
  startClap(): void;
  /** the baby has fed the fish: the uncle asks for the next thing */
  fishFoodDroped(): void;
}

/** The shared record as level 1's clips see it. */
export const level1 = (g: Globals): Level1Record => g as Level1Record;
