/**
 * What a level brings to the controller: its scene, its music, its own
 * flags, its waiting moods and its story. The engine, the screens and the
 * state know the levels only through this record.
 */
import type { Globals } from '../../library/globals.ts';
import type { DisplayEvent } from '../../platform/display/events.ts';
import type { MovieClip } from '../../platform/display/MovieClip.ts';
import type { StoryContext } from '../story/context.ts';
import type { MoodTurn, SoundRules } from '../story/moods.ts';
import type { Asker } from '../requests.ts';

/** A level's story, run by the engine. */
export interface LevelStory {
  /** hooks the level's clips call, installed on the shared record at the start */
  installHooks(g: Globals): void;
  /** the level's share of the level start */
  setup(): void;
  /** the level's first request, on the tenth tick */
  firstAction(): void;
  /** what an open bubble does for the request it shows */
  actHint(who: Asker, id: string): void;
  /** before a request is armed (a level may end a phase on a request) */
  onAsk?(who: Asker, id: string): void;
  /** a press while a copy is carried: true when the copy was put down */
  drop(name: string | null, e: DisplayEvent): boolean;
  /** a press with nothing carried */
  pick(name: string | null, e: DisplayEvent): void;
  /** whether a press on the clip would do something now: a drop of the carried copy, or a pick (or a refusal) with none; changes nothing */
  answers(name: string | null, carried: string | undefined): boolean;
  /** per-tick steps before the bubbles */
  earlyTick(): void;
  /** the level's timed steps */
  tick(): void;
  /** the happy end; true when it matched */
  happyEnd(): boolean;
}

/** One level, as the controller sees it. */
export interface LevelDef {
  readonly level: number;
  /** the scene symbol the level is played on */
  readonly scene: string;
  /** the music that loops while the level plays, and the record member that keeps its handle */
  readonly music: { readonly sound: string; readonly handle: string };
  /** the level's own members of the shared record, with the values both resets give them */
  readonly flags: Readonly<Record<string, unknown>>;
  /** the uncle whose labels the moods and the sound rules read */
  uncle(g: Globals): MovieClip | null | undefined;
  /** one waiting step of each asker: steps the clips that wait, each by its ladder */
  readonly moods: Readonly<Record<Asker, MoodTurn>>;
  /** the labels during which each mood sound may go on */
  readonly sounds: SoundRules;
  /** carried copies of the characters: picking them up makes no click */
  readonly characterCopies: readonly string[];
  /** carried copies of the baby: while one is carried, her mood sounds are cut */
  readonly babyCopies: readonly string[];
  /** a press that a hit area on top does not answer, a pick or a drop, is offered to what lies under it (the river bank's rods and lines lie over the characters) */
  readonly tapsReachBelow?: boolean;
  story(ctx: StoryContext): LevelStory;
}
