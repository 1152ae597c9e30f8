/**
 * What a level's story may use: the running scene's clips by instance
 * name, the requests, the pointing hand by the names of what it points at,
 * carrying, sounds and the way on to the next screen. The story gets no
 * more of the controller than this.
 */
import type { Globals, SoundHandle, SoundMember } from '../../library/globals.ts';
import type { DisplayObject } from '../../platform/display/DisplayObject.ts';
import type { DisplayEvent } from '../../platform/display/events.ts';
import type { MovieClip } from '../../platform/display/MovieClip.ts';
import type { Requests } from '../requests.ts';

export interface StoryContext {
  /** the shared record: the level's flags and counters, the current characters */
  readonly g: Globals;
  readonly requests: Requests;
  readonly hand: Hand;
  /** a child of the running scene, as a clip */
  clip(name: string): MovieClip | undefined;
  /** a child of the running scene, whatever it is */
  get(name: string): DisplayObject | undefined;
  /** a named child of a clip, as a clip */
  part(holder: MovieClip | null | undefined, name: string): MovieClip | undefined;
  /** gives the scene's children their instance names, so that taps on them dispatch by name */
  name(...names: string[]): void;
  show(on: boolean, ...names: string[]): void;
  tappable(on: boolean, ...names: string[]): void;
  /** starts carrying a copy of the scene; the source (if given) is hidden */
  carry(copy: string, source: string | null, e: DisplayEvent): void;
  /** puts the carried copy away */
  putAway(): void;
  play(id: string, loop?: boolean): SoundHandle | null;
  stop(handle: SoundHandle | null | undefined): void;
  /** stops the sound kept in a record member and empties it */
  stopMember(member: SoundMember): void;
  /** a whole number in [0, n) from the game's one random source */
  random(n: number): number;
  /** the level is done: the interlude its row names plays (the car ride), or else its level-up panel opens */
  levelDone(): void;
  /** the level-up panel over the finished level (or over its interlude, at the interlude's end) */
  levelUp(): void;
}

/**
 * The scene's pointing hand, sent by the label of what it points at. Its
 * frames 0 and 1 show nothing: `rest` is where the resets put it, `away`
 * where a story puts it to take the pointer off while a request stays open.
 */
export class Hand {
  constructor(private readonly clip: () => MovieClip | undefined) {}

  point(spot: string): void {
    this.clip()?.gotoAndStop(spot);
  }

  /** Whether the hand stands on the frame of this spot. */
  at(spot: string): boolean {
    const hand = this.clip();
    if (!hand) return false;
    const f = hand.resolveFrame(spot);
    return f !== null && hand.currentFrame === f;
  }

  /** The label of the spot the hand points at. */
  spot(): string | null {
    return this.clip()?.currentLabel ?? null;
  }
}
