/**
 * What a level brings to the controller: its scene, its music, its own
 * flags, its waiting moods and its story. The engine, the screens and the
 * state know the levels only through this record.
 */
import type { Globals } from '../../library/globals.ts';
import type { DisplayEvent } from '../../platform/display/events.ts';
import type { MovieClip } from '../../platform/display/MovieClip.ts';
import type { StoryContext } from '../story/context.ts';
import type { NamesUsed } from '../story/rows.ts';
import type { MoodStepper, SoundRules } from '../story/moods.ts';
import type { Asker } from '../requests.ts';
import type { LevelRow } from '../../levels.ts';

/**
 * What one play of a level hands to the next level: the counts the levels'
 * timed waits share go on from one level into the next (the picnic's
 * count into the river bank's picnic meal); a replay or the title starts
 * from nothing.
 */
export interface HandOver {
  /** the count the timed waits of the levels share */
  readonly loopCnt: number;
  /** the second such count (the reading at home, the casts on the bank) */
  readonly counter: number;
}

/** What a level starts from when no play hands anything to it. */
export const FROM_THE_START: HandOver = { loopCnt: 0, counter: 0 };

/** A level's story, made anew for each play and run by the engine. */
export interface LevelStory {
  /** hooks the level's clips call, installed on the shared record as the play starts */
  installHooks(g: Globals): void;
  /**
   * the members that the level's clips read and write too, put on the shared
   * record as they stand here while the play lasts: flags with their start
   * values (the story then reads and writes them on the record), or
   * accessors onto the story's own fields
   */
  readonly shared?: object;
  /** what this play hands to the level after it */
  handOver?(): HandOver;
  /** one waiting step of an asker: the clips that wait climb their ladders */
  moodStep(who: Asker, step: MoodStepper): void;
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
  /** the names its tables use (the clips they dispatch on among them) */
  readonly namesUsed?: NamesUsed;
  /** per-tick steps before the bubbles */
  earlyTick(): void;
  /** the level's timed steps */
  tick(): void;
  /** the happy end; true when it matched */
  happyEnd(): boolean;
}

/**
 * The names a level's story reaches its scene by, as its library lists them
 * (`src/library/levelN/names.ts`): the instances its setup names, those it
 * reaches unnamed, and the requests its bubbles have a picture for. The
 * story is typed by them, and a test holds each against the real scene.
 */
export interface LevelNames {
  readonly INSTANCES: readonly string[];
  readonly REACHED: readonly string[];
  readonly REQUESTS: readonly string[];
}

/** What a level's folder brings to the controller: its rules and its story. */
export interface LevelRules {
  /** the names its story reaches its scene by */
  readonly names: LevelNames;
  /** the uncle whose labels the sound rules read */
  uncle(g: Globals): MovieClip | null | undefined;
  /** the labels during which each mood sound may go on */
  readonly sounds: SoundRules;
  /** carried copies of the characters: picking them up makes no click */
  readonly characterCopies: readonly string[];
  /** carried copies of the baby: while one is carried, her mood sounds are cut */
  readonly babyCopies: readonly string[];
  /** a press that a hit area on top does not answer, a pick or a drop, is offered to what lies under it (the river bank's rods and lines lie over the characters) */
  readonly tapsReachBelow?: boolean;
  /** a new story for a play of the level, starting from what the play before hands over */
  story(ctx: StoryContext, from: HandOver): LevelStory;
}

/** One level, as the controller sees it: its row of the table of levels and its folder's rules. */
export type LevelDef = LevelRow & LevelRules;
