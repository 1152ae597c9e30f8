/**
 * The level engine: the level start, the per-tick update with its counters
 * and mood steps, and tap-and-carry input. What each level asks for and
 * does is its story (level1.ts ...).
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import type { DisplayEvent } from '../platform/display/events.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { Controller } from './controller.ts';
import { Hints } from './hints.ts';
import { Level1Story } from './level1.ts';
import { PendingStory } from './pendingLevels.ts';

/** What a level adds to the engine. */
export interface LevelStory {
  readonly level: number;
  /** hooks the level's clips call, installed on the shared record */
  installHooks(g: Globals): void;
  /** the level's share of the level start */
  setup(): void;
  /** the level's first request, on the tenth tick */
  firstAction(): void;
  actHintN(id: string): void;
  actHintD(id: string): void;
  /** the drop switch: true when a drop was accepted */
  drop(name: string | null, e: DisplayEvent): boolean;
  pick(name: string | null, e: DisplayEvent): void;
  /** per-tick steps before the bubbles (level 1's final laugh) */
  earlyTick(): void;
  /** the level's timed steps */
  tick(): void;
  /** the happy end; true when it matched */
  happyEnd(): boolean;
}

/** The mood ladder of the baby: label, next label, sound. */
type MoodRow = [string, string, string | null];

const PLAIN_MOODS: MoodRow[] = [
  ['normal', 'watch', 'watchSound'],
  ['watch', 'tense', 'tenseSound'],
  ['tense', 'sobbing', 'sobbingSound'],
  ['sobbing', 'tense', 'tenseSound'],
];

const ROD_MOODS: MoodRow[] = [
  ['normalWithStick', 'watchWithStick', 'watchSound'],
  ['watchWithStick', 'tenseWithStick', 'tenseSound'],
  ['tenseWithStick', 'sobbingWithStick', 'sobbingSound'],
  ['sobbingWithStick', 'tenseWithStick', 'tenseSound'],
];

const MOODS: Record<string, MoodRow[]> = {
  level1: PLAIN_MOODS,
  level1Watch: [
    ['normal', 'watch', 'watchSound'],
    ['watch', 'normal', null],
  ],
  level2: [
    ...PLAIN_MOODS,
    ...ROD_MOODS,
    ['normalWithTurtle', 'tenseWithTurtle', 'tenseSound'],
    ['tenseWithTurtle', 'sobbingWithTurtle', 'sobbingSound'],
    ['sobbingWithTurtle', 'tenseWithTurtle', 'tenseSound'],
  ],
  level3: [
    ...PLAIN_MOODS,
    ...ROD_MOODS,
    ['normalWithoutShoes', 'tenseWithoutShoes', 'tenseSound'],
    ['tenseWithoutShoes', 'sobbingWithoutShoes', 'sobbingSound'],
    ['sobbingWithoutShoes', 'tenseWithoutShoes', 'tenseSound'],
  ],
};

const MOOD_HANDLE: Record<string, string> = { watchSound: 'watchSND', tenseSound: 'tenseSND', sobbingSound: 'sobbingSND' };

/** Level 1's lap cycle of the uncle holding the baby. */
const LAP_MOODS: MoodRow[] = [
  ['bothNormal', 'bothTense', 'tenseSound'],
  ['bothTense', 'bothSobbing', 'sobbingSound'],
  ['bothSobbing', 'bothTense', 'tenseSound'],
];

/** The labels during which each mood sound may go on, by level. */
const SOUND_LABELS: Record<string, Record<number, { baby: string[]; dad?: string[] }>> = {
  sobbingSND: {
    1: { baby: ['sobbing'], dad: ['bothSobbing'] },
    2: { baby: ['sobbing', 'sobbingWithStick', 'sobbingWithTurtle'] },
    3: { baby: ['sobbing', 'sobbingWithStick', 'sobbingWithoutShoes'] },
  },
  watchSND: { 1: { baby: ['watch'] }, 2: { baby: ['watch', 'watchWithStick'] }, 3: { baby: ['watch', 'watchWithStick'] } },
  tenseSND: {
    1: { baby: ['tense'], dad: ['bothTense'] },
    2: { baby: ['tense', 'tenseWithStick', 'tenseWithTurtle'] },
    3: { baby: ['tense', 'tenseWithStick', 'tenseWithoutShoes', 'stickOutWithShoes', 'stickOutWithNothing'] },
  },
  crySND: { 1: { baby: ['crying'] }, 2: { baby: ['crying'] }, 3: { baby: ['crying'] } },
  clapSND: { 3: { baby: ['clapping'] } },
};

/** Ticks of waiting before a mood step. */
export const MOOD_STEP = 80;
/** Ticks a happy animation lasts. */
export const HAPPY_TICKS = 80;
/** Ticks from a level's start to its first request. */
export const START_DELAY = 10;

export class Engine {
  readonly c: Controller;
  readonly hints: Hints;
  readonly stories: LevelStory[];
  private detachers: (() => void)[] = [];

  constructor(c: Controller) {
    this.c = c;
    this.hints = new Hints(c);
    this.stories = [new Level1Story(c), new PendingStory(c, 2), new PendingStory(c, 3)];
  }

  private get g() {
    return this.c.g;
  }

  /** The story of the level being played. */
  story(): LevelStory | undefined {
    return this.stories.find((s) => s.level === this.g.currentLevel);
  }

  // -- the level start -------------------------------------------------------------

  setInitState(): void {
    const g = this.g;
    const scene = g.currentStep;
    if (!scene) return;
    g.endGame = false;
    g.levelupDone = false;
    g.Paused = false;
    this.story()?.setup();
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
    this.hints.openingStep('N');
    this.hints.openingStep('D');
    if (g.isWaitingN) this.babyReaction();
    this.stopNelbyLoopSounds();
    if (g.isWaitingD) this.DadReaction();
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
      g.showCntr = (g.showCntr as number) + 1;
      if ((g.showCntr as number) >= START_DELAY) {
        g.showCntr = 0;
        g.canShow = false;
        this.decideFirstAction();
      }
    }
  }

  decideFirstAction(): void {
    this.story()?.firstAction();
  }

  babyReaction(): void {
    const g = this.g;
    if (g.waitingTimeN >= MOOD_STEP) {
      const level = g.currentLevel as number;
      const table = level === 1 ? (g.normalWatch ? MOODS.level1Watch! : MOODS.level1!) : level === 2 ? MOODS.level2! : MOODS.level3!;
      this.moodStep(g.currentBaby, table);
      if (level === 1 && g.pos3) this.moodStep(this.c.step('dad') ?? null, LAP_MOODS);
      g.waitingTimeN = 0;
    }
    g.waitingTimeN = g.waitingTimeN + 1;
  }

  private moodStep(clip: MovieClip | null, table: MoodRow[]): void {
    if (!clip) return;
    const row = table.find((r) => r[0] === clip.currentLabel);
    if (!row) return;
    clip.gotoAndStop(row[1]);
    if (row[2]) this.g[MOOD_HANDLE[row[2]]!] = this.c.play(row[2]);
  }

  DadReaction(): void {
    const g = this.g;
    if (g.waitingTimeD >= MOOD_STEP) {
      if (g.currentLevel === 1) {
        const dad = this.c.step('dad');
        if (dad && (dad.currentLabel === 'normal' || dad.currentLabel === 'breathing1')) dad.gotoAndStop('breathing2');
      } else {
        const dad = g.currentDad;
        if (dad?.currentLabel === 'normal') dad.gotoAndStop('tense');
        else if (dad?.currentLabel === 'normalWithStick') dad.gotoAndStop('tenseWithStick');
      }
      g.waitingTimeD = 0;
    }
    g.waitingTimeD = g.waitingTimeD + 1;
  }

  stopNelbyLoopSounds(): void {
    const g = this.g;
    if (!g.currentStep) return;
    const carried = (g.dragObject as DisplayObject | null)?.name;
    if (carried === 'Dbaby' || carried === 'Dbaby1') {
      for (const h of ['watchSND', 'tenseSND', 'sobbingSND', 'crySND']) this.c.stop(g[h] as never);
    }
    const baby = g.currentBaby;
    if (!baby) return;
    const level = g.currentLevel as number;
    const dadLabel = level === 1 ? this.c.step('dad')?.currentLabel : null;
    for (const [handle, byLevel] of Object.entries(SOUND_LABELS)) {
      const rule = byLevel[level];
      if (!rule) continue;
      const keep = rule.baby.includes(baby.currentLabel ?? '') || (!!dadLabel && (rule.dad ?? []).includes(dadLabel));
      if (!keep) this.c.stop(g[handle] as never);
    }
  }

  // -- tap and carry ------------------------------------------------------------------

  onMouseDown(e: DisplayEvent): void {
    const g = this.g;
    const name = this.c.hitName(e);
    const story = this.story();
    if (g.dragObject) story?.drop(name, e);
    if (g.dragObject || !g.canPick) return;
    story?.pick(name, e);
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
    if (copy.name !== 'Dbaby' && copy.name !== 'Ddad') this.c.play('clickSound');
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

