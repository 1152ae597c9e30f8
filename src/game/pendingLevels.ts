/**
 * Levels whose stories are still to come: the level scene is built and
 * started, the characters are sent to their first labels and the first
 * request is made, and nothing else happens. Nothing here fails on a scene
 * that lacks its characters.
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayEvent } from '../platform/display/events.ts';
import type { Controller } from './controller.ts';
import type { LevelStory } from './engine.ts';

const FIRST: Record<number, { baby: string; dad: string; request: string; babyName: string; dadName: string; babyFirst: boolean }> = {
  2: { baby: 'normal', dad: 'normal', request: 'fr_mat', babyName: 'baby2', dadName: 'dad2', babyFirst: false },
  3: { baby: 'normalWithStick', dad: 'normalWithStick', request: 'fr_stick2', babyName: 'baby1', dadName: 'dad1', babyFirst: true },
};

export class PendingStory implements LevelStory {
  readonly level: number;
  private readonly c: Controller;

  constructor(c: Controller, level: number) {
    this.c = c;
    this.level = level;
  }

  installHooks(_g: Globals): void {}

  setup(): void {
    const g = this.c.g;
    const f = FIRST[this.level]!;
    g.currentBaby = this.c.step(f.babyName) ?? null;
    g.currentDad = this.c.step(f.dadName) ?? null;
    this.c.nameChild(g.currentStep, f.babyName, f.dadName);
    g.canShow = true;
  }

  firstAction(): void {
    const g = this.c.g;
    const f = FIRST[this.level]!;
    if (f.babyFirst) {
      g.currentBaby?.gotoAndStop(f.baby);
      g.currentDad?.gotoAndStop(f.dad);
    } else {
      g.currentDad?.gotoAndStop(f.dad);
      g.currentBaby?.gotoAndStop(f.baby);
    }
    this.c.engine.hints.showHintD(f.request);
  }

  actHintN(_id: string): void {}
  actHintD(_id: string): void {}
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
