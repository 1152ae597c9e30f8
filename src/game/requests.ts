/**
 * The characters' requests: arming and clearing them, opening a pending
 * thought bubble after its rest, and what an open bubble does (the waiting
 * starts again and the level's story points the hand).
 *
 * Each asker's request is an object of the requests' own. The members of
 * the shared record that the clips, the shell and the tests read under the
 * names the library uses (`nextActionN`, `showBubbleN`, `isWaitingN` ... for
 * the baby, the same with D for her uncle) stand for its fields, each
 * listed by its whole name below (`RECORD_MEMBERS`). Each asker
 * has a bubble in the level scene named after its suffix.
 */
import type { Globals } from '../library/globals.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import { wrongName } from './loudNames.ts';
import type { StoryRequests } from './story/context.ts';

/** An asker's suffix: the baby `N`, her uncle `D`. */
export type Asker = 'N' | 'D';

/** The askers, in the order their bubbles open and their moods step. */
export const ASKERS: readonly Asker[] = ['N', 'D'];

/** Ticks a bubble rests closed, at a rest count of 0, before it opens (it opens on the 11th). */
export const BUBBLE_REST = 10;

/** The pointing hand's rest frame, where every reset puts it. */
export const HAND_REST = 0;

/** What the requests need of the controller. */
export interface RequestHost {
  readonly g: Globals;
  /** a named child of the level scene */
  step(name: string): MovieClip | undefined;
  part(holder: MovieClip | null | undefined, name: string): MovieClip | undefined;
  /** the request of an asker stands open: the level's story acts on it */
  opened(who: Asker, id: string): void;
  /** a request is about to be armed (a level may tie other waits to it) */
  asking(who: Asker, id: string): void;
}

/** One asker's request as the requests keep it; nothing else writes it. */
export interface AskerRequest {
  /** the request (`fr_...`), '' before the first, `nothing` once a level has no more */
  id: string;
  /** armed: the bubble opens once it has rested */
  pending: boolean;
  /** the asker waits: the mood steps count */
  waiting: boolean;
  /** ticks counted towards the next mood step */
  waited: number;
  /** ticks the closed bubble has rested */
  rested: number;
}

const fresh = (): AskerRequest => ({ id: '', pending: false, waiting: false, waited: 0, rested: 0 });

/** The members of the shared record that stand for the askers' requests. */
type RequestMember = `${'nextAction' | 'showBubble' | 'isWaiting' | 'waitingTime' | 'bubbleCnt'}${Asker}`;

/**
 * The members of the shared record by which the clips, the shell and the
 * tests know each asker's request, by their whole names, each with the
 * asker and the field of the request it reads and writes (the requests'
 * methods below write the fields; the clips write `isWaitingN` and
 * `waitingTimeN` too).
 */
const RECORD_MEMBERS = {
  nextActionN: ['N', 'id'],
  nextActionD: ['D', 'id'],
  showBubbleN: ['N', 'pending'],
  showBubbleD: ['D', 'pending'],
  isWaitingN: ['N', 'waiting'],
  isWaitingD: ['D', 'waiting'],
  waitingTimeN: ['N', 'waited'],
  waitingTimeD: ['D', 'waited'],
  bubbleCntN: ['N', 'rested'],
  bubbleCntD: ['D', 'rested'],
} as const satisfies Record<RequestMember, readonly [Asker, keyof AskerRequest]>;

export class Requests implements StoryRequests {
  private readonly state: Record<Asker, AskerRequest> = { N: fresh(), D: fresh() };

  constructor(private readonly host: RequestHost) {
    // the record's members read and write the requests themselves
    for (const [member, [who, field]] of Object.entries(RECORD_MEMBERS)) {
      Object.defineProperty(host.g, member, {
        configurable: true,
        enumerable: true,
        get: () => this.state[who][field],
        set: (v: never) => {
          this.state[who][field] = v;
        },
      });
    }
  }

  /** Both askers back to no request (the resets). */
  reset(): void {
    for (const who of ASKERS) this.state[who] = fresh();
  }

  /** The asker's request (`fr_...`), '' or `nothing`. */
  request(who: Asker): string {
    return this.state[who].id;
  }

  /** Arms an asker's request; its bubble opens from the tick update. */
  ask(who: Asker, id: string): void {
    const strip = this.host.part(this.host.step(`bubble${who}`), 'hint');
    if (strip && strip.resolveFrame(id) === null) wrongName(`${who} asks for ${id}, which the hint strip of bubble${who} has no picture for`);
    this.host.asking(who, id);
    Object.assign(this.state[who], { waiting: true, waited: 0, id, pending: true });
  }

  /** Names the asker's next request and arms its bubble, her waiting going on as it was. */
  askOn(who: Asker, id: string): void {
    Object.assign(this.state[who], { id, pending: true });
  }

  /** Ends an asker's requests for the level: nothing more is asked, nothing is armed. */
  askNothing(who: Asker): void {
    this.state[who].id = 'nothing';
  }

  /** Clears an asker's request: no waiting, no pending opening, the bubble and the hand at rest. */
  clear(who: Asker): void {
    Object.assign(this.state[who], { waiting: false, waited: 0, pending: false });
    this.host.step('hand')?.gotoAndStop(HAND_REST);
    this.host.step(`bubble${who}`)?.gotoAndStop(0);
  }

  /** The bubble stands open: the waiting counts again from now, and the story acts. */
  act(who: Asker): void {
    Object.assign(this.state[who], { waiting: true, waited: 0 });
    this.host.opened(who, this.state[who].id);
  }

  /** The asker waits again, counting from now (a request of the other asker, or a clip, wakes her waiting). */
  waitAgain(who: Asker): void {
    Object.assign(this.state[who], { waiting: true, waited: 0 });
  }

  /** The asker waits again, her count going on from where it stood. */
  waitOn(who: Asker): void {
    this.state[who].waiting = true;
  }

  /** The asker's waiting counts from now, waiting or not. */
  restartWaiting(who: Asker): void {
    this.state[who].waited = 0;
  }

  /** The asker stops waiting (her mood stands), her request staying. */
  stopWaiting(who: Asker): void {
    this.state[who].waiting = false;
  }

  /** One tick of a waiting asker: true when a mood step is due (every `every` ticks; the count starts again). */
  countWaiting(who: Asker, every: number): boolean {
    const r = this.state[who];
    const due = r.waited >= every;
    if (due) r.waited = 0;
    r.waited++;
    return due;
  }

  /** The opening step of one bubble, run by the tick update. */
  openingStep(who: Asker): void {
    const r = this.state[who];
    const bubble = this.host.step(`bubble${who}`);
    if (!r.pending || !bubble || bubble.currentFrame !== 0) return;
    if (r.rested === BUBBLE_REST) {
      this.host.part(bubble, 'hint')?.gotoAndStop(r.id);
      bubble.gotoAndPlay(1);
      r.pending = false;
      r.rested = 0;
    }
    r.rested++;
  }

  /** Whether an asker's bubble stands open (at `canAct`). */
  isOpen(who: Asker): boolean {
    return this.host.step(`bubble${who}`)?.currentLabel === 'canAct';
  }

  /** Whether an asker's request is this one and its bubble stands open. */
  asks(who: Asker, id: string): boolean {
    return this.state[who].id === id && this.isOpen(who);
  }

  isWaiting(who: Asker): boolean {
    return this.state[who].waiting;
  }
}
