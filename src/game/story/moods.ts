/**
 * Waiting moods: the ladders a waiting character climbs one rung every
 * mood step, and the rules that cut a mood sound once its mood is over.
 */
import type { Globals } from '../../library/globals.ts';
import type { MovieClip } from '../../platform/display/MovieClip.ts';

/** A rung: from this label to the next, starting a sound once (kept in a record member). */
export interface MoodRow {
  readonly from: string;
  readonly to: string;
  readonly sound?: MoodSound;
}

export interface MoodSound {
  readonly id: string;
  readonly handle: string;
}

/** A level's waiting step for one asker: it steps each waiting clip by its ladder, in order. */
export type MoodTurn = (step: (clip: MovieClip | null | undefined, rows: readonly MoodRow[]) => void, g: Globals) => void;

/** For each sound handle, the labels of the baby (and of the uncle) during which it may go on. */
export type SoundRules = Readonly<Record<string, { readonly baby: readonly string[]; readonly uncle?: readonly string[] }>>;

export const WATCH_SOUND: MoodSound = { id: 'watchSound', handle: 'watchSND' };
export const TENSE_SOUND: MoodSound = { id: 'tenseSound', handle: 'tenseSND' };
export const SOBBING_SOUND: MoodSound = { id: 'sobbingSound', handle: 'sobbingSND' };

/** Writes a ladder as [from, to, sound?] rows. */
export function ladder(rows: readonly (readonly [string, string, MoodSound?])[]): MoodRow[] {
  return rows.map(([from, to, sound]) => ({ from, to, sound }));
}

/** The plain ladder: normal, watch, tense, sobbing, then back and forth between tense and sobbing. */
export const PLAIN_MOODS = ladder([
  ['normal', 'watch', WATCH_SOUND],
  ['watch', 'tense', TENSE_SOUND],
  ['tense', 'sobbing', SOBBING_SOUND],
  ['sobbing', 'tense', TENSE_SOUND],
]);

/** The same with the rod in her hands. */
export const ROD_MOODS = ladder([
  ['normalWithStick', 'watchWithStick', WATCH_SOUND],
  ['watchWithStick', 'tenseWithStick', TENSE_SOUND],
  ['tenseWithStick', 'sobbingWithStick', SOBBING_SOUND],
  ['sobbingWithStick', 'tenseWithStick', TENSE_SOUND],
]);

/** The uncle of the river levels: one step from his rest to his tense look, with or without his rod. */
export const UNCLE_MOODS = ladder([
  ['normal', 'tense'],
  ['normalWithStick', 'tenseWithStick'],
]);
