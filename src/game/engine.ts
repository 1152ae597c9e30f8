/**
 * The level engine: the level start (a new story for each play, handed what
 * the play before hands over), the narrow context a story gets, and the
 * parts that run a play: the tick (`levelTick.ts`), the moods and their
 * sounds (`moodSounds.ts`), tap routing (`taps.ts`), carrying
 * (`carrying.ts`) and the desktop hand (`desktopHand.ts`). What each level
 * asks for and does is its story, in its own folder under `levels/`.
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayEvent } from '../platform/display/events.ts';
import { Carrying } from './carrying.ts';
import { listen, nameChild, part, step } from './clips.ts';
import { DesktopHand } from './desktopHand.ts';
import { levelDef, type LevelDef, type LevelStory } from './levels/index.ts';
import { FROM_THE_START, type HandOver } from './levels/types.ts';
import { LevelTick } from './levelTick.ts';
import { MoodSounds } from './moodSounds.ts';
import { Requests } from './requests.ts';
import type { GameSounds } from './sounds.ts';
import { Hand, type StoryContext } from './story/context.ts';
import { Taps } from './taps.ts';

/** The play under way, as the engine's parts ask for it. */
export interface PlayNow {
  /** the level being played */
  level(): LevelDef | undefined;
  /** the story of the level being played */
  story(): LevelStory | undefined;
}

/** What the engine needs of the controller. */
export interface EngineHost {
  readonly g: Globals;
  readonly sounds: GameSounds;
  /** the car ride after a level */
  createCarAnimation(): void;
  /** the level-up panel */
  showLevelup(): void;
}

/** One play of a level: the level, and the story made for this play. */
interface Play {
  readonly def: LevelDef;
  readonly story: LevelStory;
}

export class Engine implements PlayNow {
  readonly requests: Requests;
  readonly moods: MoodSounds;
  readonly tick: LevelTick;
  readonly taps: Taps;
  readonly carrying: Carrying;
  readonly hand: DesktopHand;
  private readonly ctx: StoryContext;
  /** the play under way, or the last one until a reset (it hands its counters to the next level) */
  private play: Play | null = null;
  /** what the next play starts from when no play is under way */
  private from: HandOver = FROM_THE_START;
  private detachers: (() => void)[] = [];

  constructor(private readonly c: EngineHost) {
    const g = c.g;
    this.requests = new Requests({
      g,
      step: (name) => step(g, name),
      part,
      opened: (who, id) => this.story()?.actHint(who, id),
      asking: (who, id) => this.story()?.onAsk?.(who, id),
    });
    const parts = { g, requests: this.requests, play: this, sounds: c.sounds };
    this.moods = new MoodSounds(parts);
    this.tick = new LevelTick({ ...parts, moods: this.moods });
    this.taps = new Taps(parts);
    this.carrying = new Carrying(parts);
    this.hand = new DesktopHand(g);
    this.ctx = this.storyContext();
  }

  private get g() {
    return this.c.g;
  }

  /** What a story may use of the controller. */
  private storyContext(): StoryContext {
    const c = this.c;
    const g = c.g;
    return {
      g,
      requests: this.requests,
      hand: new Hand(() => step(g, 'hand')),
      clip: (name) => step(g, name),
      get: (name) => g.currentStep?.get(name),
      part,
      name: (...names) => nameChild(g.currentStep, ...names),
      show: (on, ...names) => {
        for (const n of names) {
          const o = g.currentStep?.get(n);
          if (o) o.visible = on;
        }
      },
      tappable: (on, ...names) => {
        for (const n of names) {
          const o = g.currentStep?.get(n);
          if (o) o.mouseEnabled = on;
        }
      },
      carry: (copy, source, e) => this.carrying.attachDragObject(step(g, copy), source ? g.currentStep?.get(source) : null, e),
      putAway: () => this.carrying.removeDragObject(),
      play: (id, loop) => c.sounds.play(id, loop),
      stop: (h) => c.sounds.stop(h),
      stopMember: (m) => c.sounds.stopMember(m),
      random: (n) => g.randomInt(n),
      levelDone: () => (this.level()?.interlude ? c.createCarAnimation() : c.showLevelup()),
      levelUp: () => c.showLevelup(),
    };
  }

  /** The level being played. */
  level(): LevelDef | undefined {
    return this.play?.def;
  }

  /** The story of the level being played. */
  story(): LevelStory | undefined {
    return this.play?.story;
  }

  /**
   * A new play of the current level: a new story, handed what the play
   * before it (the level before, when the game went on to this one) hands
   * over; its hooks and the flags its clips share go on the record.
   */
  private startPlay(): Play | null {
    const def = levelDef(this.g.currentLevel);
    if (!def) return null;
    const from = this.play?.story.handOver?.() ?? this.from;
    this.from = FROM_THE_START;
    this.unpublish();
    const story = def.story(this.ctx, from);
    story.installHooks(this.g);
    this.publish(story.shared);
    this.play = { def, story };
    return this.play;
  }

  /**
   * The next play starts from this hand-over, as after a play of the level
   * before it (for tools and tests that start a level in the middle of the game).
   */
  goOnFrom(from: HandOver): void {
    this.endPlay();
    this.from = from;
  }

  /** The play is over for good (a replay or the title): the next level starts from nothing. */
  endPlay(): void {
    this.unpublish();
    this.play = null;
    this.from = FROM_THE_START;
  }

  /**
   * The members a story shares with its clips go on the record as the story
   * writes them: a flag with its start value, which the story and the clips
   * then read and write on the record itself (`g.sunOut`), or an accessor
   * the story writes out onto a field of its own (level 3's `counter`).
   */
  private publish(shared: object | undefined): void {
    if (shared) Object.defineProperties(this.g, Object.getOwnPropertyDescriptors(shared));
  }

  private unpublish(): void {
    const shared = this.play?.story.shared;
    if (shared) for (const key of Object.keys(shared)) Reflect.deleteProperty(this.g, key);
  }

  // -- the level start -------------------------------------------------------------

  setInitState(): void {
    const g = this.g;
    const scene = g.currentStep;
    if (!scene) return;
    g.endGame = false;
    g.levelupDone = false;
    g.Paused = false;
    this.startPlay()?.story.setup();
    const hand = step(g, 'bigHand');
    nameChild(scene, 'bigHand');
    g.showHand = true;
    if (hand) hand.visible = true;
    this.detachLevel();
    this.detachers.push(listen(scene, 'mousedown', (e) => this.taps.onMouseDown(e)));
    this.detachers.push(listen(scene, 'click', () => undefined));
    this.detachers.push(listen(scene, 'tick', () => this.tick.update()));
    const first = scene.on('tick', () => {
      scene.off('tick', first);
      g.toogleFullScreenBtn();
    });
    this.detachers.push(() => scene.off('tick', first));
    const stage = g.stage;
    if (stage) this.detachers.push(listen(stage, 'stagemousemove', (e) => this.onMouseMove(e)));
    g.canPick = true;
  }

  /** Takes off the handlers the level start installed (the level scene is being replaced). */
  detachLevel(): void {
    for (const d of this.detachers) d();
    this.detachers = [];
  }

  /** The pointer moved: the desktop hand follows it, and the carried copy. */
  private onMouseMove(e: DisplayEvent): void {
    this.hand.attachHand(e);
    this.carrying.follow(e);
  }

  /**
   * What a press at a stage point would act on now (a drop while a copy is
   * carried, else a pick), or null when it would do nothing. Nothing changes.
   */
  answerAt(x: number, y: number): string | null {
    return this.taps.answerAt(x, y);
  }
}
