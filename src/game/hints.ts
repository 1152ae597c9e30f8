/**
 * The two characters' requests: arming and clearing them, opening a pending
 * thought bubble after its rest, and what an open bubble does (the waiting
 * starts again and the pointing hand points).
 *
 * The baby's names end in N, her uncle's in D.
 */
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { Controller } from './controller.ts';

/** Ticks a bubble rests closed, at a rest count of 0, before it opens (it opens on the 11th). */
export const BUBBLE_REST = 10;

export class Hints {
  private readonly c: Controller;

  constructor(c: Controller) {
    this.c = c;
  }

  private get g() {
    return this.c.g;
  }

  showHint(id: string): void {
    const g = this.g;
    if (id === 'fr_foodBox') g.normalWatch = false;
    g.isWaitingN = true;
    g.waitingTimeN = 0;
    g.nextActionN = id;
    g.showBubbleN = true;
  }

  showHintD(id: string): void {
    const g = this.g;
    g.isWaitingD = true;
    g.waitingTimeD = 0;
    g.nextActionD = id;
    g.showBubbleD = true;
    if (g.normalWatch) {
      g.isWaitingN = true;
      g.waitingTimeN = 0;
    }
  }

  resetHint(): void {
    const g = this.g;
    g.isWaitingN = false;
    g.waitingTimeN = 0;
    g.showBubbleN = false;
    this.c.step('hand')?.gotoAndStop(0);
    this.c.step('bubbleN')?.gotoAndStop(0);
  }

  resetHintD(): void {
    const g = this.g;
    g.isWaitingD = false;
    g.waitingTimeD = 0;
    g.showBubbleD = false;
    this.c.step('hand')?.gotoAndStop(0);
    this.c.step('bubbleD')?.gotoAndStop(0);
  }

  actHintN(): void {
    const g = this.g;
    g.isWaitingN = true;
    g.waitingTimeN = 0;
    this.c.engine.story()?.actHintN(g.nextActionN);
  }

  actHintD(): void {
    const g = this.g;
    g.isWaitingD = true;
    g.waitingTimeD = 0;
    this.c.engine.story()?.actHintD(g.nextActionD);
  }

  /** The opening step of one bubble, run by the tick update. */
  openingStep(who: 'N' | 'D'): void {
    const g = this.g;
    const bubble = this.c.step(`bubble${who}`);
    if (!g[`showBubble${who}`] || !bubble || bubble.currentFrame !== 0) return;
    if (g[`bubbleCnt${who}`] === BUBBLE_REST) {
      this.c.part(bubble, 'hint')?.gotoAndStop(g[`nextAction${who}`] as string);
      bubble.gotoAndPlay(1);
      g[`showBubble${who}`] = false;
      g[`bubbleCnt${who}`] = 0;
    }
    g[`bubbleCnt${who}`] = (g[`bubbleCnt${who}`] as number) + 1;
  }

  /** Whether a character's bubble stands open (at `canAct`). */
  isOpen(who: 'N' | 'D'): boolean {
    return this.c.step(`bubble${who}`)?.currentLabel === 'canAct';
  }

  hand(): MovieClip | undefined {
    return this.c.step('hand');
  }

  /** Sends the pointing hand to a frame (stopped). */
  point(frame: number): void {
    this.hand()?.gotoAndStop(frame);
  }

  handAt(frame: number): boolean {
    return this.hand()?.currentFrame === frame;
  }
}
