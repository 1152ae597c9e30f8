/**
 * The desktop hand: on a desktop the scene's big hand stands in for the
 * pointer, following it while it is to be shown.
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayEvent } from '../platform/display/events.ts';
import { moveToPointer, step } from './clips.ts';

export class DesktopHand {
  constructor(private readonly g: Globals) {}

  attachHand(e: DisplayEvent): void {
    const g = this.g;
    if (g.isMobile) return;
    if (!g.showHand) return;
    const hand = step(g, 'bigHand');
    if (!hand) return;
    moveToPointer(hand, e);
    hand.mouseEnabled = false;
    hand.visible = true;
  }
}
