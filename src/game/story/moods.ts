/**
 * Waiting moods: the ladders a waiting character climbs one rung every
 * mood step, and the rules that cut a mood sound once its mood is over.
 */
import type { Globals, SoundMember } from '../../library/globals.ts';
import type { MovieClip } from '../../platform/display/MovieClip.ts';

/** A rung: from this label to the next, starting a sound once (kept in a record member). */
export interface MoodRow {
  readonly from: string;
  readonly to: string;
  readonly sound?: MoodSound;
}

export interface MoodSound {
  readonly id: string;
  readonly handle: SoundMember;
}

/** Steps one waiting clip by its ladder. */
export type MoodStepper = (clip: MovieClip | null | undefined, rows: readonly MoodRow[]) => void;

/** A level's waiting step for one asker: it steps each waiting clip by its ladder, in order. */
export type MoodTurn = (step: MoodStepper, g: Globals) => void;

/** For each sound handle, the labels of the baby (and of the uncle) during which it may go on. */
export type SoundRules = Readonly<Partial<Record<SoundMember, { readonly baby: readonly string[]; readonly uncle?: readonly string[] }>>>;

/** The baby's mood sounds, cut while she is carried. */
export const BABY_MOOD_SOUNDS = ['watchSND', 'tenseSND', 'sobbingSND', 'crySND'] as const;

export const WATCH_SOUND: MoodSound = { id: 'watchSound', handle: 'watchSND' };
export const TENSE_SOUND: MoodSound = { id: 'tenseSound', handle: 'tenseSND' };
export const SOBBING_SOUND: MoodSound = { id: 'sobbingSound', handle: 'sobbingSND' };

/** Writes a ladder as [from, to, sound?] rows. */
export function ladder(rows: readonly (readonly [string, string, MoodSound?])[]): MoodRow[] {
  return rows.map(([from, to, sound]) => ({ from, to, sound }));
}

/**
 * The ladder of a mood set, named by its suffix ('' plain, 'WithStick' with
 * the rod ...): normal, watch, tense, sobbing, then back and forth between
 * tense and sobbing. Without the watch it goes from normal straight to tense.
 */
export function moodLadder(suffix: string, { watch = true } = {}): MoodRow[] {
  const [normal, watching, tense, sobbing] = ['normal', 'watch', 'tense', 'sobbing'].map((m) => m + suffix) as [string, string, string, string];
  return ladder([
    ...(watch
      ? ([
          [normal, watching, WATCH_SOUND],
          [watching, tense, TENSE_SOUND],
        ] as const)
      : ([[normal, tense, TENSE_SOUND]] as const)),
    [tense, sobbing, SOBBING_SOUND],
    [sobbing, tense, TENSE_SOUND],
  ]);
}

/** The plain ladder. */
export const PLAIN_MOODS = moodLadder('');

/** The moods of a level that drives `currentBaby` and `currentDad`: the baby by her ladders, the uncle by his. */
export function babyAndUncle(babyRows: readonly MoodRow[], uncleRows: readonly MoodRow[]): { N: MoodTurn; D: MoodTurn } {
  return {
    N: (step, g) => step(g.currentBaby, babyRows),
    D: (step, g) => step(g.currentDad, uncleRows),
  };
}
