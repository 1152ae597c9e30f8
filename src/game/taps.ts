/**
 * Tap routing in a level: a press while a copy is carried is offered to the
 * story as a drop, else as a pick, on the clip under the finger that
 * answers it.
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import type { DisplayEvent } from '../platform/display/events.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import { hitName } from './clips.ts';
import type { PlayNow } from './engine.ts';
import type { LevelStory } from './levels/index.ts';
import { wrongName } from './loudNames.ts';

/** How many clips under the finger, the one on top among them, a press may reach. */
const TAP_DEPTH = 12;

/** What the taps need of the engine. */
export interface TapsHost {
  readonly g: Globals;
  readonly play: PlayNow;
}

export class Taps {
  constructor(private readonly host: TapsHost) {}

  private get g() {
    return this.host.g;
  }

  onMouseDown(e: DisplayEvent): void {
    const g = this.g;
    const story = this.host.play.story();
    if (!story) return;
    const top = hitName(e);
    if (!top) this.checkNamed(e.target as DisplayObject | null, story);
    const carried = () => (g.dragObject as DisplayObject | null)?.name ?? undefined;
    if (g.dragObject) {
      const on = this.answering(e.stageX, e.stageY, top, (n) => story.answers(n, carried()));
      if (on !== undefined) story.drop(on, e);
    }
    if (g.dragObject || !g.canPick) return;
    const on = this.answering(e.stageX, e.stageY, top, (n) => story.answers(n, undefined));
    if (on !== undefined) story.pick(on, e);
  }

  /** A tap on a clip the level never named, where its tables dispatch on that instance's name: a fault of the level's setup. */
  private checkNamed(hit: DisplayObject | null, story: LevelStory): void {
    const parent = hit?.parent as MovieClip | null | undefined;
    if (!hit || !parent || !('elements' in parent)) return;
    const i = parent.elements.indexOf(hit);
    const instance = i >= 0 ? parent.body.elements[i]?.name : undefined;
    if (instance && story.namesUsed?.clips.has(instance)) wrongName(`a tap on ${instance}, which the level's setup never named`);
  }

  /**
   * What a press at a stage point would act on now (a drop while a copy is
   * carried, else a pick), or null when it would do nothing. Nothing changes.
   */
  answerAt(x: number, y: number): string | null {
    const g = this.g;
    const story = this.host.play.story();
    const stage = g.stage;
    if (!story || !stage) return null;
    const carried = (g.dragObject as DisplayObject | null)?.name ?? undefined;
    if (!carried && !g.canPick) return null;
    const top = stage.hitAt(x, y)?.name ?? null;
    return this.answering(x, y, top, (n) => story.answers(n, carried)) ?? null;
  }

  /**
   * The name a press answers to: the clip on top under the finger, or, on a
   * level whose hit areas lie over the characters, the first clip under it,
   * front to back, that answers (a hit area over the place a thing goes, or
   * over the baby to be picked up, lets the press through). Undefined: none.
   */
  private answering(x: number, y: number, top: string | null, answers: (name: string | null) => boolean): string | null | undefined {
    if (answers(top)) return top;
    const stage = this.g.stage;
    if (!stage || !this.host.play.level()?.tapsReachBelow) return undefined;
    let depth = 0;
    let answer: string | null | undefined;
    stage.firstUnder(x, y, (hit) => {
      // the clip on top has answered already, by the name the press came with
      if (depth > 0 && answers(hit.name || null)) answer = hit.name || null;
      return answer !== undefined || ++depth === TAP_DEPTH;
    });
    return answer;
  }
}
