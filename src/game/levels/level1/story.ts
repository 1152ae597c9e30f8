/**
 * Level 1, at home: the book, the sofa and the begging, the lap, the two
 * baskets and the five fishing things in random order, the food box the
 * mother brings, the laugh and the exit arrow to the car ride.
 *
 * The things carried for the uncle are rows (`rows.ts`); carrying the baby,
 * the lap, the food box and the timed steps are the beats of this file.
 */
import type { Globals } from '../../../library/globals.ts';
import type { DisplayEvent } from '../../../platform/display/events.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import type { Asker } from '../../requests.ts';
import { RowStory, type SharedCount, type StoryRows } from '../../story/rows.ts';
import type { TimedRow } from '../../story/timed.ts';
import { ladder, PLAIN_MOODS, SOBBING_SOUND, TENSE_SOUND, WATCH_SOUND, type MoodTurn } from '../../story/moods.ts';
import type { LevelStory } from '../types.ts';
import { level1Rows } from './rows.ts';
import { INSTANCES, type Level1Instance, type Level1Names, type Level1Request } from '../../../library/level1/names.ts';

/** Ticks the baby reads before she finds the fish. */
export const READING_TICKS = 130;
/** Ticks the sofa baby stays tense before she asks again. */
export const SOFA_WAIT_TICKS = 70;
/** Ticks of the tantrum before the uncle puts his paper down. */
export const TANTRUM_TICKS = 100;
/** Ticks of the final laugh. */
export const LAUGH_TICKS = 80;

/** The uncle of the living room is the scene's `dad` (the level drives no `currentDad`). */
export const uncle = (g: Globals): MovieClip | undefined => g.currentStep?.get('dad') as MovieClip | undefined;

/** While the baby watches her uncle collect the fishing things, she only swings between normal and watch. */
const WATCHING = ladder([
  ['normal', 'watch', WATCH_SOUND],
  ['watch', 'normal'],
]);

/** The uncle with the baby on his lap: both tense, both sobbing, and back. */
const ON_THE_LAP = ladder([
  ['bothNormal', 'bothTense', TENSE_SOUND],
  ['bothTense', 'bothSobbing', SOBBING_SOUND],
  ['bothSobbing', 'bothTense', TENSE_SOUND],
]);

/** The uncle behind his paper or at the table breathes harder, once. */
const UNCLE_WAITING = ladder([
  ['normal', 'breathing2'],
  ['breathing1', 'breathing2'],
]);

export class Level1Story extends RowStory<Level1Names> implements LevelStory {
  // -- the level's own flags, made anew for each play
  /** the uncle's paper comes down once, as he starts to breathe hard */
  private oneTime = true;
  /** the sofa baby asks again once after her wait */
  private oneTime1 = true;
  /** the laugh at the end runs */
  private lastLaugh = false;
  /** she sits on his lap: her mood steps move the lap clip too */
  private pos3 = false;
  /** she watches him collect the fishing things: her mood only swings between normal and watch */
  private normalWatch = false;
  /** the baskets and the fishing things still to ask for, drawn up afresh as the level starts */
  private basketArray: Level1Request[] = [];
  private fishingItemsArray: Level1Request[] = [];

  protected tables(): StoryRows<Level1Names> {
    return level1Rows(this);
  }

  protected moods(): Readonly<Record<Asker, MoodTurn>> {
    return {
      N: (step, g) => {
        step(g.currentBaby, this.normalWatch ? WATCHING : PLAIN_MOODS);
        if (this.pos3) step(uncle(g), ON_THE_LAP);
      },
      D: (step, g) => step(uncle(g), UNCLE_WAITING),
    };
  }


  installHooks(g: Globals): void {
    g.startClap = () => this.startClap();
    g.fishFoodDroped = () => this.fishFoodDroped();
    // the car ride home calls this at its end: the level's panel
    g.level1DoneF = () => this.ctx.levelUp();
  }

  setup(): void {
    const { ctx, g } = this;
    ctx.name(...INSTANCES);
    g.currentBaby = this.s('baby1') ?? null;
    this.s('bubbleN')?.gotoAndStop(0);
    ctx.tappable(false, 'baby2', 'baby3');
    ctx.show(false, 'baby2', 'baby3');
    this.s('baby1')?.gotoAndStop('normal');
    ctx.show(false, 'fishingHook1', 'basket1', 'basket2', 'fishFood1');
    ctx.tappable(false, 'fishingHook1', 'basket1', 'basket2', 'fishFood1');
    this.s('dad')?.gotoAndStop('readingNewsPaper');
    ctx.tappable(false, 'keepBabyHitArea', 'dad', 'baby3HitArea', 'tabel', 'basketHitArea', 'foodBox');
    this.basketArray = ['fr_basket1', 'fr_basket2'];
    this.fishingItemsArray = ['fr_mat', 'fr_fishingHook', 'fr_fishFood', 'fr_umbrella', 'fr_fishSticks'];
    const basket2 = this.s('basket2');
    for (const k of ['mat', 'f1', 'f2', 'u1', 'u2']) {
      const o = basket2?.get(k);
      if (o) o.visible = false;
    }
    const basketMat = basket2?.get('mat');
    if (basketMat) basketMat.mouseEnabled = false;
    ctx.tappable(false, 'paper');
    ctx.show(false, 'paper');
    g.canShow = true;
  }

  firstAction(): void {
    this.g.currentBaby?.gotoAndStop('normal');
    this.ctx.requests.ask('N', 'fr_book');
  }

  onAsk(who: Asker, id: string): void {
    // the watch phase ends with the baby's request for the food box
    if (who === 'N' && id === 'fr_foodBox') this.normalWatch = false;
    // while she watches her uncle, each of his requests restarts her waiting
    if (who === 'D' && this.normalWatch) this.ctx.requests.waitAgain('N');
  }

  // -- going back to rest ------------------------------------------------------------

  /** The uncle of the living room is the scene's `dad` (the level drives no `currentDad`). */
  override restUncle(): void {
    this.s('dad')?.gotoAndStop('normal');
  }


  // -- named beats ---------------------------------------------------------------

  /** The book put in the baby's hands: she reads. */
  startReading(): void {
    this.ctx.putAway();
    this.s('baby1')?.gotoAndStop('readingBook');
    this.ctx.requests.clear('N');
  }

  /** The baby picked up to be taken to her uncle. */
  pickUpBaby(e: DisplayEvent): void {
    const { ctx } = this;
    ctx.requests.clear('N');
    ctx.carry('Dbaby', 'baby1', e);
    ctx.hand.point('babyToSofa');
    ctx.tappable(true, 'keepBabyHitArea');
  }

  /** The baby set down on the sofa: she begs to go fishing. */
  babyOnSofa(): void {
    const { ctx, g } = this;
    ctx.requests.clear('N');
    g.currentBaby = this.s('baby2') ?? null;
    g.currentBaby?.gotoAndStop('askingForFishing');
    ctx.show(true, 'baby2');
    ctx.putAway();
    ctx.tappable(false, 'keepBabyHitArea');
  }

  /** The uncle asks for her: she is picked up from the sofa. */
  pickUpSofaBaby(e: DisplayEvent): void {
    const { ctx } = this;
    ctx.carry('Dbaby', 'baby2', e);
    this.s('Dbaby')?.gotoAndStop(1);
    ctx.hand.point('babyToUncle');
    ctx.tappable(true, 'dad');
  }

  /** On his lap: he tells her what they need. */
  ontoTheLap(): void {
    const { ctx } = this;
    ctx.requests.clear('D');
    this.s('dad')?.gotoAndStop('lovingBaby');
    this.pos3 = true;
    ctx.putAway();
    ctx.tappable(false, 'dad');
  }

  /** Taken off his lap to be set down beside him. */
  offTheLap(e: DisplayEvent): void {
    const { ctx } = this;
    ctx.carry('Dbaby', 'baby2', e);
    this.s('Dbaby')?.gotoAndStop(0);
    ctx.hand.point('babyBesideUncle');
    ctx.tappable(false, 'dad');
    ctx.tappable(true, 'baby3HitArea');
    this.s('dad')?.gotoAndStop('breathing1');
  }

  /** Set down beside him: she watches, and he asks for the first basket. */
  besideUncle(): void {
    const { ctx, g } = this;
    ctx.tappable(false, 'baby3HitArea');
    ctx.requests.clear('D');
    this.restUncle();
    const bubble = this.s('bubbleN');
    if (bubble) {
      bubble.x = 499.4;
      bubble.y = 180.9;
    }
    ctx.requests.clear('N');
    g.currentBaby = this.s('baby3') ?? null;
    g.currentBaby?.gotoAndStop('normal');
    this.normalWatch = true;
    ctx.show(true, 'baby3');
    ctx.putAway();
    ctx.tappable(true, 'basketHitArea');
    this.askFirstBasket();
    ctx.tappable(true, 'tabel');
    this.pos3 = false;
  }

  /** The fish food given to the baby: she feeds the fish in her own clip, which then calls `fishFoodDroped`. */
  feedBaby(): void {
    const { ctx } = this;
    ctx.tappable(false, 'baby3HitArea');
    ctx.requests.clear('N');
    ctx.requests.clear('D');
    this.restUncle();
    ctx.putAway();
    this.s('baby3')?.gotoAndStop('fishFood');
    ctx.tappable(false, 'fishFood');
  }

  /** A tap on the food box: taken when the baby asks for it; the mother's walk goes on either way. */
  tapFoodBox(e: DisplayEvent): void {
    const { ctx } = this;
    if (ctx.requests.asks('N', 'fr_foodBox')) {
      ctx.carry('DfoodBox', 'foodBox', e);
      ctx.hand.point('foodBoxToTable');
    }
    ctx.tappable(false, 'foodBox');
    this.stepOn(this.s('mom'));
  }

  /** The mother walks in with the food box. */
  motherComes(): void {
    const mom = this.s('mom');
    mom?.gotoAndStop(1);
    this.ctx.part(mom, 'mom')?.gotoAndPlay(1);
  }

  /** The food box on the table: the doors shut and everybody laughs. */
  foodBoxOnTable(): void {
    const { ctx, g } = this;
    this.s('door1')?.gotoAndStop(0);
    this.s('door2')?.gotoAndStop(0);
    ctx.requests.clear('N');
    this.stepOn(this.s('basket1'));
    ctx.putAway();
    ctx.requests.askNothing('N');
    ctx.tappable(false, 'book');
    this.stepOn(this.s('mom'));
    g.currentBaby?.gotoAndStop('laughing');
    this.s('dad')?.gotoAndStop('laughing');
    this.lastLaugh = true;
    g.laughSND = ctx.play('laughSound', true);
  }

  /** A cupboard door opens or shuts. */
  toggleDoor(name: 'door1' | 'door2'): void {
    const door = this.s(name);
    if (!door) return;
    if (door.currentFrame === 0) {
      door.gotoAndStop(1);
      this.ctx.play('doorOpen');
    } else {
      door.gotoAndStop(0);
      this.ctx.play('doorClose');
    }
  }

  /** The exit arrow, once it has dropped in: off to the car. */
  tapExitArrow(): void {
    const arrow = this.s('hintArrow');
    if (arrow?.currentLabel === 'end') {
      arrow.mouseEnabled = false;
      this.ctx.levelDone();
    }
  }

  /** The wrong thing for the uncle's request: he shakes his head. */
  uncleShakesHead(): void {
    if (this.ctx.requests.isOpen('D') && this.g.currentBaby?.visible) {
      this.s('dad')?.gotoAndStop('nono');
      this.ctx.play('dadNoSound');
    }
  }

  // -- what comes next ---------------------------------------------------------------

  /** After a fishing thing: the next one at random, or the baby asks for the food box. */
  askNextThing(delivered: Level1Request): void {
    const next = this.deliver(delivered);
    if (next) this.ctx.requests.ask('D', next);
    else this.ctx.requests.ask('N', 'fr_foodBox');
  }

  /** Removes a delivered thing from the list and draws the next one, or null when none is left. */
  private deliver(id: Level1Request): Level1Request | null {
    const list = this.fishingItemsArray;
    const i = list.indexOf(id);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) return null;
    return list[this.ctx.random(list.length)]!;
  }

  private askFirstBasket(): void {
    const baskets = this.basketArray;
    if (!baskets.length) return;
    const i = this.ctx.random(baskets.length);
    const id = baskets[i]!;
    this.ctx.requests.ask('D', id);
    baskets.splice(baskets.indexOf(id), 1);
  }

  /** After a basket: the other basket, or the first fishing thing at random. */
  askAfterBasket(): void {
    const baskets = this.basketArray;
    const items = this.fishingItemsArray;
    const bi = baskets.length ? this.ctx.random(baskets.length) : -1;
    const ii = items.length ? this.ctx.random(items.length) : -1;
    if (baskets.length) {
      const id = baskets[bi]!;
      this.ctx.requests.ask('D', id);
      baskets.splice(bi, 1);
    } else if (items.length) {
      this.ctx.requests.ask('D', items[ii]!);
    }
  }

  // -- hooks ----------------------------------------------------------------------

  startClap(): void {
    const g = this.g;
    this.ctx.requests.restartWaiting('N');
    g.isHappy = true;
    g.happyCnt = 0;
    const book = this.s('book');
    if (book) {
      book.visible = true;
      book.gotoAndStop(0);
      book.mouseEnabled = false;
    }
    g.clapSND = this.ctx.play('clapSound', true);
    g.currentBaby?.gotoAndStop('clapping');
  }

  fishFoodDroped(): void {
    const g = this.g;
    const next = this.deliver('fr_fishFood');
    if (next) {
      this.ctx.requests.askOn('D', next);
    } else {
      this.ctx.requests.ask('N', 'fr_foodBox');
    }
    g.currentBaby?.gotoAndStop('normal');
  }

  // -- per tick -------------------------------------------------------------------

  /** The laugh at the end, before the bubbles' step: the exit arrow drops in once it is over. */
  private readonly laughRows: readonly TimedRow<SharedCount>[] = [
    {
      counter: 'loopCnt',
      ticks: LAUGH_TICKS,
      holds: () => this.lastLaugh,
      fire: () => {
        for (const m of ['watchSND', 'tenseSND', 'sobbingSND', 'crySND', 'laughSND', 'clapSND'] as const) this.ctx.stop(this.g[m]);
        this.g.currentBaby?.gotoAndStop('normal');
        this.restUncle();
        this.lastLaugh = false;
        this.s('hintArrow')?.gotoAndPlay(1);
        this.s('door1')?.gotoAndStop(0);
        this.s('door2')?.gotoAndStop(0);
      },
    },
  ];

  /** The level's timed steps, in their order on each tick. */
  private readonly timedRows: readonly TimedRow<SharedCount>[] = [
    // she reads, then finds the fish in her book
    { counter: 'counter', ticks: READING_TICKS, holds: () => this.isCurrent('baby1', 'readingBook'), fire: () => this.s('baby1')?.gotoAndStop('fishOnBook') },
    // the uncle breathes hard behind his paper: he asks for her, once
    {
      holds: () => this.oneTime && this.s('dad')?.currentLabel === 'breathing1',
      fire: () => {
        this.ctx.requests.ask('D', 'fr_nelby');
        this.oneTime = false;
      },
    },
    // the sofa baby, tense, asks again, once
    {
      counter: 'loopCnt',
      ticks: SOFA_WAIT_TICKS,
      holds: () => this.oneTime1 && this.isCurrent('baby2', 'tense'),
      fire: () => {
        this.s('baby2')?.gotoAndStop('againAsking');
        this.oneTime1 = false;
      },
    },
    // her tantrum, until he puts his paper down
    {
      counter: 'loopCnt',
      ticks: TANTRUM_TICKS,
      holds: () => this.isCurrent('baby2', 'crying') && !!this.s('baby2')?.visible && this.s('dad')?.currentLabel === 'seeNelbyAfterCry',
      fire: () => this.s('dad')?.gotoAndStop('keepNewsPaper'),
    },
  ];

  /** Whether the clip is the baby the level drives, at this label. */
  private isCurrent(name: Level1Instance, label: string): boolean {
    const clip = this.s(name);
    return !!clip && this.g.currentBaby === clip && clip.currentLabel === label;
  }

  override earlyTick(): void {
    this.runTimed(this.laughRows);
  }

  override tick(): void {
    this.runTimed(this.timedRows);
  }

  override happyEnd(): boolean {
    const g = this.g;
    const baby1 = this.s('baby1');
    if (baby1?.currentLabel !== 'clapping') return false;
    this.ctx.stopMember('clapSND');
    g.isHappy = false;
    g.happyCnt = 0;
    g.currentBaby?.gotoAndStop('normal');
    this.ctx.requests.ask('N', 'fr_dad');
    return true;
  }
}
