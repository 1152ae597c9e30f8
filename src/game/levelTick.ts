/**
 * The per-tick update of a level being played: nothing while the game is
 * over, locked or paused, or the level-up panel stands; else the level's
 * early steps, the bubbles' opening steps, the waiting askers' moods, the
 * level's timed steps, the happy timer and the start delay before the first
 * request.
 */
import type { Globals } from '../library/globals.ts';
import { step } from './clips.ts';
import type { PlayNow } from './engine.ts';
import type { MoodSounds } from './moodSounds.ts';
import { ASKERS, type Requests } from './requests.ts';

/** Ticks a happy animation lasts. */
export const HAPPY_TICKS = 80;
/** Ticks from a level's start to its first request. */
export const START_DELAY = 10;

/** What the tick needs of the engine. */
export interface LevelTickHost {
  readonly g: Globals;
  readonly requests: Requests;
  readonly play: PlayNow;
  readonly moods: Pick<MoodSounds, 'reaction' | 'stopNelbyLoopSounds'>;
}

export class LevelTick {
  constructor(private readonly host: LevelTickHost) {}

  update(): void {
    const { g, requests, moods } = this.host;
    if (g.endGame) return;
    if (g.lockGame) return;
    const bigHand = step(g, 'bigHand');
    if (g.Paused) {
      if (bigHand) bigHand.x = -500;
      return;
    }
    if (g.levelupDone) {
      g.showMouse();
      g.showHand = false;
      if (bigHand) bigHand.visible = false;
      return;
    }
    const story = this.host.play.story();
    story?.earlyTick();
    for (const who of ASKERS) requests.openingStep(who);
    // the baby's mood sounds are checked right after her mood step
    ASKERS.forEach((who, i) => {
      if (requests.isWaiting(who)) moods.reaction(who);
      if (i === 0) moods.stopNelbyLoopSounds();
    });
    story?.tick();
    if (g.dragObject) {
      if (bigHand) bigHand.visible = false;
      g.showHand = false;
    }
    if (g.isHappy) {
      g.happyCnt = g.happyCnt + 1;
      if (g.happyCnt >= HAPPY_TICKS && story?.happyEnd()) {
        g.isHappy = false;
        g.happyCnt = 0;
      }
    }
    if (g.canShow) {
      step(g, 'bubbleN')?.gotoAndStop(0);
      g.showCntr = g.showCntr + 1;
      if (g.showCntr >= START_DELAY) {
        g.showCntr = 0;
        g.canShow = false;
        this.decideFirstAction();
      }
    }
  }

  decideFirstAction(): void {
    this.host.play.story()?.firstAction();
  }
}
