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
import type { Asker } from '../requests.ts';
import type { SceneNames } from './rows.ts';

/**
 * What a story may use, typed by its level's names (`T`): every name it
 * hands over (a clip of the scene, a spot of the hand, a request) is one of
 * them, so a misspelt name does not compile. The engine makes one context
 * for every level, on plain strings.
 */
export interface StoryContext<T extends SceneNames = SceneNames> {
  /** the shared record: the level's flags and counters, the current characters */
  readonly g: Globals;
  readonly requests: StoryRequests<T['request']>;
  readonly hand: Hand<T['spot']>;
  /** a child of the running scene, as a clip */
  clip(name: T['clip']): MovieClip | undefined;
  /** a child of the running scene, whatever it is */
  get(name: T['clip']): DisplayObject | undefined;
  /** a named child of a clip, as a clip */
  part(holder: MovieClip | null | undefined, name: string): MovieClip | undefined;
  /** gives the scene's children their instance names, so that taps on them dispatch by name */
  name(...names: T['clip'][]): void;
  show(on: boolean, ...names: T['clip'][]): void;
  tappable(on: boolean, ...names: T['clip'][]): void;
  /** starts carrying a copy of the scene; the source (if given) is hidden */
  carry(copy: T['clip'], source: T['clip'] | null, e: DisplayEvent): void;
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
 * The askers' requests as a story asks for them, by its level's request
 * names (`R`): the requests' own object (`Requests`) on plain strings.
 */
export interface StoryRequests<R extends string = string> {
  /** the asker's request: one of the level's, '' before the first, `nothing` once there are no more */
  request(who: Asker): string;
  /** arms a request; its bubble opens from the tick update */
  ask(who: Asker, id: R): void;
  /** names the next request and arms its bubble, the waiting going on as it was */
  askOn(who: Asker, id: R): void;
  /** nothing more is asked, nothing is armed */
  askNothing(who: Asker): void;
  /** no waiting, no pending opening, the bubble and the hand at rest */
  clear(who: Asker): void;
  waitAgain(who: Asker): void;
  waitOn(who: Asker): void;
  restartWaiting(who: Asker): void;
  stopWaiting(who: Asker): void;
  /** whether the asker's bubble stands open */
  isOpen(who: Asker): boolean;
  /** whether the asker's request is this one and its bubble stands open */
  asks(who: Asker, id: R): boolean;
  isWaiting(who: Asker): boolean;
}

/**
 * The scene's pointing hand, sent by the label of what it points at (`S`,
 * the spots of the level's hand). Its frames 0 and 1 show nothing: `rest` is
 * where the resets put it, `away` where a story puts it to take the pointer
 * off while a request stays open.
 */
export class Hand<S extends string = string> {
  constructor(private readonly clip: () => MovieClip | undefined) {}

  point(spot: S): void {
    this.clip()?.gotoAndStop(spot);
  }

  /** Whether the hand stands on the frame of this spot. */
  at(spot: S): boolean {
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
