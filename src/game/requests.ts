/**
 * The characters' requests: arming and clearing them, opening a pending
 * thought bubble after its rest, and what an open bubble does (the waiting
 * starts again and the level's story points the hand).
 *
 * Each asker has a suffix that names its members of the shared record
 * (`nextActionN`, `showBubbleN`, `isWaitingN` ... for the baby, the same with
 * D for her uncle) and its bubble in the level scene.
 */
import type { Globals } from '../library/globals.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';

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

export class Requests {
  constructor(private readonly host: RequestHost) {}

  private get g(): Globals {
    return this.host.g;
  }

  /** Arms an asker's request; its bubble opens from the tick update. */
  ask(who: Asker, id: string): void {
    const g = this.g;
    this.host.asking(who, id);
    g[`isWaiting${who}`] = true;
    g[`waitingTime${who}`] = 0;
    g[`nextAction${who}`] = id;
    g[`showBubble${who}`] = true;
  }

  /** Clears an asker's request: no waiting, no pending opening, the bubble and the hand at rest. */
  clear(who: Asker): void {
    const g = this.g;
    g[`isWaiting${who}`] = false;
    g[`waitingTime${who}`] = 0;
    g[`showBubble${who}`] = false;
    this.host.step('hand')?.gotoAndStop(HAND_REST);
    this.host.step(`bubble${who}`)?.gotoAndStop(0);
  }

  /** The bubble stands open: the waiting counts again from now, and the story acts. */
  act(who: Asker): void {
    const g = this.g;
    g[`isWaiting${who}`] = true;
    g[`waitingTime${who}`] = 0;
    this.host.opened(who, g[`nextAction${who}`] as string);
  }

  /** The opening step of one bubble, run by the tick update. */
  openingStep(who: Asker): void {
    const g = this.g;
    const bubble = this.host.step(`bubble${who}`);
    if (!g[`showBubble${who}`] || !bubble || bubble.currentFrame !== 0) return;
    if (g[`bubbleCnt${who}`] === BUBBLE_REST) {
      this.host.part(bubble, 'hint')?.gotoAndStop(g[`nextAction${who}`] as string);
      bubble.gotoAndPlay(1);
      g[`showBubble${who}`] = false;
      g[`bubbleCnt${who}`] = 0;
    }
    g[`bubbleCnt${who}`] = (g[`bubbleCnt${who}`] as number) + 1;
  }

  /** Whether an asker's bubble stands open (at `canAct`). */
  isOpen(who: Asker): boolean {
    return this.host.step(`bubble${who}`)?.currentLabel === 'canAct';
  }

  /** Whether an asker's request is this one and its bubble stands open. */
  asks(who: Asker, id: string): boolean {
    return this.g[`nextAction${who}`] === id && this.isOpen(who);
  }

  isWaiting(who: Asker): boolean {
    return !!this.g[`isWaiting${who}`];
  }
}
