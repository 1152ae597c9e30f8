/**
 * A level whose story is still to come: its scene is built and started, the
 * characters are sent to their first labels and the first request is made,
 * and nothing else happens. Nothing here fails on a scene that lacks its
 * characters.
 */
import type { Globals } from '../../library/globals.ts';
import type { DisplayEvent } from '../../platform/display/events.ts';
import type { Asker } from '../requests.ts';
import type { StoryContext } from '../story/context.ts';
import type { LevelStory } from './types.ts';

export interface FirstRequest {
  /** the baby's and the uncle's instance names and first labels */
  readonly baby: readonly [string, string];
  readonly uncle: readonly [string, string];
  /** who is sent to the first label first */
  readonly babyFirst: boolean;
  readonly asker: Asker;
  readonly request: string;
}

export class PendingStory implements LevelStory {
  constructor(
    private readonly ctx: StoryContext,
    private readonly first: FirstRequest,
  ) {}

  installHooks(_g: Globals): void {}

  setup(): void {
    const { ctx, first } = this;
    const g = ctx.g;
    g.currentBaby = ctx.clip(first.baby[0]) ?? null;
    g.currentDad = ctx.clip(first.uncle[0]) ?? null;
    ctx.name(first.baby[0], first.uncle[0]);
    g.canShow = true;
  }

  firstAction(): void {
    const { ctx, first } = this;
    const g = ctx.g;
    if (first.babyFirst) {
      g.currentBaby?.gotoAndStop(first.baby[1]);
      g.currentDad?.gotoAndStop(first.uncle[1]);
    } else {
      g.currentDad?.gotoAndStop(first.uncle[1]);
      g.currentBaby?.gotoAndStop(first.baby[1]);
    }
    ctx.requests.ask(first.asker, first.request);
  }

  actHint(_who: Asker, _id: string): void {}
  drop(_name: string | null, _e: DisplayEvent): boolean {
    return false;
  }
  pick(_name: string | null, _e: DisplayEvent): void {}
  earlyTick(): void {}
  tick(): void {}
  happyEnd(): boolean {
    return false;
  }
}
