/**
 * The level engine: the level start, the per-tick update with its counters
 * and mood steps, and tap-and-carry input. What each level asks for and
 * does is its story, in its own folder under `levels/`.
 */
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import type { SoundMember } from '../library/globals.ts';
import type { DisplayEvent } from '../platform/display/events.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { Controller } from './controller.ts';
import { levelDef, type LevelDef, type LevelStory } from './levels/index.ts';
import { FROM_THE_START, type HandOver } from './levels/types.ts';
import { ASKERS, Requests, type Asker } from './requests.ts';
import { Hand, type StoryContext } from './story/context.ts';
import { BABY_MOOD_SOUNDS, type MoodRow } from './story/moods.ts';
import { wrongName } from './loudNames.ts';

/** Ticks of waiting before a mood step. */
export const MOOD_STEP = 80;
/** Ticks a happy animation lasts. */
export const HAPPY_TICKS = 80;
/** Ticks from a level's start to its first request. */
export const START_DELAY = 10;


/** One play of a level: the level, and the story made for this play. */
interface Play {
  readonly def: LevelDef;
  readonly story: LevelStory;
}

export class Engine {
  readonly c: Controller;
  readonly requests: Requests;
  private readonly ctx: StoryContext;
  /** the play under way, or the last one until a reset (it hands its counters to the next level) */
  private play: Play | null = null;
  /** what the next play starts from when no play is under way */
  private from: HandOver = FROM_THE_START;
  private detachers: (() => void)[] = [];

  constructor(c: Controller) {
    this.c = c;
    this.requests = new Requests({
      g: c.g,
      step: (name) => c.step(name),
      part: (holder, name) => c.part(holder, name),
      opened: (who, id) => this.story()?.actHint(who, id),
      asking: (who, id) => this.story()?.onAsk?.(who, id),
    });
    this.ctx = this.storyContext();
  }

  private get g() {
    return this.c.g;
  }

  /** What a story may use of the controller. */
  private storyContext(): StoryContext {
    const c = this.c;
    return {
      g: c.g,
      requests: this.requests,
      hand: new Hand(() => c.step('hand')),
      clip: (name) => c.step(name),
      get: (name) => c.g.currentStep?.get(name),
      part: (holder, name) => c.part(holder, name),
      name: (...names) => c.nameChild(c.g.currentStep, ...names),
      show: (on, ...names) => {
        for (const n of names) {
          const o = c.g.currentStep?.get(n);
          if (o) o.visible = on;
        }
      },
      tappable: (on, ...names) => {
        for (const n of names) {
          const o = c.g.currentStep?.get(n);
          if (o) o.mouseEnabled = on;
        }
      },
      carry: (copy, source, e) => this.attachDragObject(c.step(copy), source ? c.g.currentStep?.get(source) : null, e),
      putAway: () => this.removeDragObject(),
      play: (id, loop) => c.play(id, loop),
      stop: (h) => c.stop(h),
      stopMember: (m) => c.stopMember(m),
      random: (n) => c.g.randomInt(n),
      levelDone: () => (this.level()?.interlude ? c.screens.createCarAnimation() : c.levelUp.showLevelup()),
      levelUp: () => c.levelUp.showLevelup(),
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

  /** The story's shared flags, on the record under their names, read and written through to the story. */
  private publish(shared: object | undefined): void {
    if (!shared) return;
    const own = shared as Record<string, unknown>;
    for (const key of Object.keys(own)) {
      Object.defineProperty(this.g, key, {
        configurable: true,
        enumerable: true,
        get: () => own[key],
        set: (v: unknown) => {
          own[key] = v;
        },
      });
    }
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
    const hand = this.c.step('bigHand');
    this.c.nameChild(scene, 'bigHand');
    g.showHand = true;
    if (hand) hand.visible = true;
    this.detachLevel();
    this.detachers.push(this.c.on(scene, 'mousedown', (e) => this.onMouseDown(e)));
    this.detachers.push(this.c.on(scene, 'click', () => undefined));
    this.detachers.push(this.c.on(scene, 'tick', () => this.update()));
    const first = scene.on('tick', () => {
      scene.off('tick', first);
      g.toogleFullScreenBtn();
    });
    this.detachers.push(() => scene.off('tick', first));
    const stage = g.stage;
    if (stage) this.detachers.push(this.c.on(stage, 'stagemousemove', (e) => this.onMouseMove(e)));
    g.canPick = true;
  }

  /** Takes off the handlers the level start installed (the level scene is being replaced). */
  detachLevel(): void {
    for (const d of this.detachers) d();
    this.detachers = [];
  }

  // -- the tick update --------------------------------------------------------------

  update(): void {
    const g = this.g;
    if (g.endGame) return;
    if (g.lockGame) return;
    const bigHand = this.c.step('bigHand');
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
    const story = this.story();
    story?.earlyTick();
    for (const who of ASKERS) this.requests.openingStep(who);
    // the baby's mood sounds are checked right after her mood step
    ASKERS.forEach((who, i) => {
      if (this.requests.isWaiting(who)) this.reaction(who);
      if (i === 0) this.stopNelbyLoopSounds();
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
      this.c.step('bubbleN')?.gotoAndStop(0);
      g.showCntr = g.showCntr + 1;
      if (g.showCntr >= START_DELAY) {
        g.showCntr = 0;
        g.canShow = false;
        this.decideFirstAction();
      }
    }
  }

  decideFirstAction(): void {
    this.story()?.firstAction();
  }

  /** A waiting asker's mood: a step of the level's ladders every MOOD_STEP ticks. */
  reaction(who: Asker): void {
    if (!this.requests.countWaiting(who, MOOD_STEP)) return;
    this.story()?.moodStep(who, (clip, rows) => this.moodStep(clip, rows));
  }

  private moodStep(clip: MovieClip | null | undefined, rows: readonly MoodRow[]): void {
    if (!clip) return;
    const row = rows.find((r) => r.from === clip.currentLabel);
    if (!row) return;
    clip.gotoAndStop(row.to);
    if (row.sound) this.g[row.sound.handle] = this.c.play(row.sound.id);
  }

  /**
   * Cuts each mood sound whose mood is over, and all of the baby's while she
   * is carried. A sound that a clip's hook started in this very tick (the
   * uncle's tense call as he asks for the umbrella) is first checked on the
   * next tick, so it starts before it is cut.
   */
  stopNelbyLoopSounds(): void {
    const g = this.g;
    if (!g.currentStep) return;
    const def = this.level();
    if (!def) return;
    const carried = (g.dragObject as DisplayObject | null)?.name;
    if (carried && def.babyCopies.includes(carried)) {
      for (const h of BABY_MOOD_SOUNDS) this.c.stop(g[h]);
    }
    const baby = g.currentBaby;
    if (!baby) return;
    const uncleLabel = def.uncle(g)?.currentLabel;
    for (const [handle, rule] of Object.entries(def.sounds) as [SoundMember, NonNullable<(typeof def.sounds)[SoundMember]>][]) {
      const keep = rule.baby.includes(baby.currentLabel ?? '') || (!!uncleLabel && (rule.uncle ?? []).includes(uncleLabel));
      if (!keep && !this.c.startedThisTick(g[handle])) this.c.stop(g[handle]);
    }
  }

  // -- tap and carry ------------------------------------------------------------------

  onMouseDown(e: DisplayEvent): void {
    const g = this.g;
    const story = this.story();
    if (!story) return;
    const top = this.c.hitName(e);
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
    const story = this.story();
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
    if (!stage || !this.level()?.tapsReachBelow) return undefined;
    const passed: DisplayObject[] = [];
    for (let i = 0; i < 12; i++) {
      for (const o of passed) o.mouseEnabled = false;
      const hit = stage.hitAt(x, y);
      for (const o of passed) o.mouseEnabled = true;
      if (!hit) return undefined;
      if (i > 0 && answers(hit.name || null)) return hit.name || null;
      passed.push(hit);
    }
    return undefined;
  }

  /** Starts carrying a copy; the source (if given) is hidden. */
  attachDragObject(copy: MovieClip | undefined, source: DisplayObject | null | undefined, e: DisplayEvent): void {
    const g = this.g;
    if (g.dragObject || !copy) return;
    g.dragObject = copy;
    if (source) source.visible = false;
    copy.mouseEnabled = false;
    copy.mouseChildren = false;
    const bigHand = this.c.step('bigHand');
    if (bigHand) bigHand.visible = false;
    g.hideMouse();
    this.moveTo(copy, e);
    if (!this.level()?.characterCopies.includes(copy.name ?? '')) this.c.play('clickSound');
  }

  removeDragObject(): void {
    const g = this.g;
    const copy = g.dragObject;
    if (!copy) return;
    copy.x = -300;
    g.dragObject = null;
    if (!g.levelupDone) g.showHand = true;
  }

  onMouseMove(e: DisplayEvent): void {
    this.attachHand(e);
    const copy = this.g.dragObject;
    if (copy) this.moveTo(copy, e);
  }

  attachHand(e: DisplayEvent): void {
    const g = this.g;
    if (g.isMobile) return;
    if (!g.showHand) return;
    const hand = this.c.step('bigHand');
    if (!hand) return;
    this.moveTo(hand, e);
    hand.mouseEnabled = false;
    hand.visible = true;
  }

  /** Moves an object's origin to the pointer, in its parent's coordinates. */
  private moveTo(o: DisplayObject, e: DisplayEvent): void {
    const p = o.parent ? o.parent.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
    o.x = p.x;
    o.y = p.y;
  }
}
