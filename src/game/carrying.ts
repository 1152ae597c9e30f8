/**
 * Carrying: a copy of a thing (or of a character) follows the pointer from
 * its pick until it is put away.
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import type { DisplayEvent } from '../platform/display/events.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import { moveToPointer, step } from './clips.ts';
import type { PlayNow } from './engine.ts';
import type { GameSounds } from './sounds.ts';

/** What carrying needs of the engine. */
export interface CarryingHost {
  readonly g: Globals;
  readonly play: PlayNow;
  readonly sounds: GameSounds;
}

export class Carrying {
  constructor(private readonly host: CarryingHost) {}

  /** Starts carrying a copy; the source (if given) is hidden. */
  attachDragObject(copy: MovieClip | undefined, source: DisplayObject | null | undefined, e: DisplayEvent): void {
    const g = this.host.g;
    if (g.dragObject || !copy) return;
    g.dragObject = copy;
    if (source) source.visible = false;
    copy.mouseEnabled = false;
    copy.mouseChildren = false;
    const bigHand = step(g, 'bigHand');
    if (bigHand) bigHand.visible = false;
    g.hideMouse();
    moveToPointer(copy, e);
    if (!this.host.play.level()?.characterCopies.includes(copy.name ?? '')) this.host.sounds.play('clickSound');
  }

  removeDragObject(): void {
    const g = this.host.g;
    const copy = g.dragObject;
    if (!copy) return;
    copy.x = -300;
    g.dragObject = null;
    if (!g.levelupDone) g.showHand = true;
  }

  /** The carried copy, if any, follows the pointer. */
  follow(e: DisplayEvent): void {
    const copy = this.host.g.dragObject;
    if (copy) moveToPointer(copy, e);
  }
}
