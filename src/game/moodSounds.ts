/**
 * The waiting askers' moods and their sounds: a step of the level's ladders
 * every MOOD_STEP ticks of waiting, with the sound a step starts, and each
 * mood sound cut once its mood is over.
 */
import type { Globals, SoundMember } from '../library/globals.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { PlayNow } from './engine.ts';
import type { Asker, Requests } from './requests.ts';
import type { GameSounds } from './sounds.ts';
import { BABY_MOOD_SOUNDS, type MoodRow } from './story/moods.ts';

/** Ticks of waiting before a mood step. */
export const MOOD_STEP = 80;

/** What the moods need of the engine. */
export interface MoodSoundsHost {
  readonly g: Globals;
  readonly requests: Requests;
  readonly play: PlayNow;
  readonly sounds: GameSounds;
}

export class MoodSounds {
  constructor(private readonly host: MoodSoundsHost) {}

  /** A waiting asker's mood: a step of the level's ladders every MOOD_STEP ticks. */
  reaction(who: Asker): void {
    if (!this.host.requests.countWaiting(who, MOOD_STEP)) return;
    this.host.play.story()?.moodStep(who, (clip, rows) => this.moodStep(clip, rows));
  }

  private moodStep(clip: MovieClip | null | undefined, rows: readonly MoodRow[]): void {
    if (!clip) return;
    const row = rows.find((r) => r.from === clip.currentLabel);
    if (!row) return;
    clip.gotoAndStop(row.to);
    if (row.sound) this.host.g[row.sound.handle] = this.host.sounds.play(row.sound.id);
  }

  /**
   * Cuts each mood sound whose mood is over, and all of the baby's while she
   * is carried. A sound that a clip's hook started in this very tick (the
   * uncle's tense call as he asks for the umbrella) is first checked on the
   * next tick, so it starts before it is cut.
   */
  stopNelbyLoopSounds(): void {
    const { g, sounds } = this.host;
    if (!g.currentStep) return;
    const def = this.host.play.level();
    if (!def) return;
    const carried = (g.dragObject as DisplayObject | null)?.name;
    if (carried && def.babyCopies.includes(carried)) {
      for (const h of BABY_MOOD_SOUNDS) sounds.stop(g[h]);
    }
    const baby = g.currentBaby;
    if (!baby) return;
    const uncleLabel = def.uncle(g)?.currentLabel;
    for (const [handle, rule] of Object.entries(def.sounds) as [SoundMember, NonNullable<(typeof def.sounds)[SoundMember]>][]) {
      const keep = rule.baby.includes(baby.currentLabel ?? '') || (!!uncleLabel && (rule.uncle ?? []).includes(uncleLabel));
      if (!keep && !sounds.startedThisTick(g[handle])) sounds.stop(g[handle]);
    }
  }
}
