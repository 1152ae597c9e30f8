/**
 * What level 3's clips read, set and call on the game's shared record
 * beyond what every level shares: the river bank's story flags, its sound
 * handles and the game's hooks that the sun, the umbrella, the stork and the
 * characters call when their animations hand the story on. They are members
 * of the record's type (`Globals`), which this file adds to.
 */
import type { Globals } from '../globals.ts';

declare module '../globals.ts' {
  interface Globals {
  // -- the story's flags that the clips share (the story keeps them; see the level's story)
  /** set by the pair's talk as they sit together: the sun's glare comes 50 ticks later */
  sunOut: boolean;
  /** set by her sobbing after the empty hook: he turns to her 10 ticks later */
  lookAtNelbyWithStick_bo: boolean;
  /** the count of the bank's first timed waits, which her sobbing clip starts again */
  counter: number;

  // -- sound handles the river bank's clips and story keep
  umbrellaOpenSND: SoundHandle | null;
  umbrellaCloseSND: SoundHandle | null;
  birdComingSND: SoundHandle | null;
  fishSND: SoundHandle | null;
  eatSND: SoundHandle | null;
  stickMoveSND: SoundHandle | null;

  // -- the game's hooks
  /** the uncle has seen the sun's glare: he asks for the umbrella */
  dadAskUmbrella_Step3(): void;
  /** the sun has moved on: the uncle asks to close the umbrella */
  closeUmbrella_Step3(): void;
  /** the umbrella stands open over the picnic */
  umbrellaOpened_Step3(): void;
  /** the umbrella is folded again */
  umbrellaClosed_Step3(): void;
  /** the picnic baby has drunk her juice */
  wantSandwich_Step3(): void;
  /** the baby's fish is in the basket: she asks for bread */
  wantBread(): void;
  /** the stork has landed by the basket */
  babyGotFeared(): void;
  /** the stork has flown off */
  birdGone_Step3(): void;
  }
}

/** The shared record as level 3's clips see it. */
export type Level3Globals = Globals;
export const level3 = (g: Globals): Level3Globals => g;
