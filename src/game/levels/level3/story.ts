/**
 * Level 3, fishing on the river bank: the uncle casts and lands a fish, the
 * baby casts, hooks a shoe and then nothing, and cries; he takes her in, the
 * sun glares and the umbrella opens over the picnic; juice, sandwiches, the
 * umbrella closed; his rod and bait, fishing together, the catch; back on
 * her seat she catches her own fish, eats bread, chases the bird off with a
 * branch, and both throw bread to a crowd of fish before the level-up panel.
 *
 * The carries and taps are rows (`rows.ts`); the characters' changes, the
 * hooks the clips call and the timed rows of the level block are the beats
 * of this file.
 */
import type { Globals } from '../../../library/globals.ts';
import type { Asker } from '../../requests.ts';
import type { StoryContext } from '../../story/context.ts';
import { RowStory, type SharedCount, type StoryRows } from '../../story/rows.ts';
import type { TimedRow } from '../../story/timed.ts';
import type { HandOver, LevelStory } from '../types.ts';
import { babyAndUncle, moodLadder, PLAIN_MOODS, type MoodTurn } from '../../story/moods.ts';
import { ROD_MOODS, UNCLE_MOODS } from '../riverMoods.ts';
import { level3Rows } from './rows.ts';
import { INSTANCES, type Level3Instance, type Level3Names, type Level3Request } from '../../../library/level3/names.ts';

/** Where the baby's bubble stands on the bank, and mirrored beside the uncle while she is with him. */
export const BUBBLE_ON_BANK = { x: 612, y: 122.05, scaleX: 0.81 };
export const BUBBLE_BY_UNCLE = { x: 143.5, y: 120.2, scaleX: -0.81 };


const UNTAPPABLE: readonly Level3Instance[] = [
  'shoesComeOutHitArea', 'hitAreaAfterShoes', 'closeUmbrellaHitArea', 'baby2', 'babyWithStickHitArea', 'takeOutFishBoth', 'nelbySitArea',
  'nelbyStickCollider', 'dadStickCollider', 'nelbyStickCollider1', 'fish1', 'sandWich1',
];


/** The loudest a sound plays (the player holds every volume to 0..1): the uncle's drink. */
const FULL_VOLUME = 1;

/** Her shoe lost, she skips the watch. */
const WITHOUT_SHOES = moodLadder('WithoutShoes', { watch: false });

const MOODS = babyAndUncle([...PLAIN_MOODS, ...ROD_MOODS, ...WITHOUT_SHOES], UNCLE_MOODS);

/**
 * The members the river bank's clips share with the story, as they go on the
 * record when the play starts: the flags with their start values (the story
 * and the clips read and write them on the record), and the story's count.
 */
export interface Level3Shared {
  /** set by the pair's talk as they sit together: the sun's glare comes 50 ticks later */
  sunOut: boolean;
  /** set by her sobbing after the empty hook: he turns to her 10 ticks later */
  lookAtNelbyWithStick_bo: boolean;
  /** the count of the bank's first timed waits, which her sobbing clip starts again */
  counter: number;
}

export class Level3Story extends RowStory<Level3Names> implements LevelStory {
  private readonly timed: TimedRow<SharedCount>[];
  readonly shared: Readonly<Level3Shared>;
  // -- the level's own flags, made anew for each play
  /** she looks at him once his line is in the water */
  private lookAtDad = true;
  /** the timed waits each cast arms: his catch, her shoe, her empty hook, her fish */
  private increaseCounter = false;
  private shoesCounter = false;
  private takeOutStick = false;
  private nelbyFish_bo = false;
  /** she eats her bread, once */
  private breadEating_Boo = false;
  private notAgain = true;
  /** the stork comes once, after she throws her bread */
  private strokeCome = false;
  private strokeCome2 = true;
  /** the last bread's crowd of fish, and the final clapping to the panel */
  private lastAction = false;
  private finalClapping = false;
  /** the branch is still wanted, until it is given to her */
  private showTStick = true;
  /** the fish can be pulled out together, the first time only */
  private kTogether = true;

  constructor(ctx: StoryContext, from: HandOver) {
    super(ctx, from);
    const story = this;
    this.shared = {
      sunOut: false,
      lookAtNelbyWithStick_bo: false,
      // her sobbing clip starts this count again (`g.counter = 0`): it is the story's own
      get counter() {
        return story.counter;
      },
      set counter(v: number) {
        story.counter = v;
      },
    };
    this.timed = this.timedRows();
  }

  protected tables(): StoryRows<Level3Names> {
    return level3Rows(this);
  }

  protected moods(): Readonly<Record<Asker, MoodTurn>> {
    return MOODS;
  }


  private get baby1() {
    return this.s('baby1');
  }

  private get dad1() {
    return this.s('dad1');
  }

  installHooks(g: Globals): void {
    Object.assign(g, {
      dadAskUmbrella_Step3: () => this.dadAskUmbrella(),
      umbrellaOpened_Step3: () => this.umbrellaOpened(),
      wantSandwich_Step3: () => this.wantSandwich(),
      closeUmbrella_Step3: () => this.closeUmbrella(),
      umbrellaClosed_Step3: () => this.ask('D', 'fr_stick2Again'),
      wantBread: () => this.wantBread(),
      babyGotFeared: () => this.babyGotFeared(),
      birdGone_Step3: () => this.birdGone(),
    });
  }

  setup(): void {
    const { ctx, g } = this;
    ctx.name(...INSTANCES);
    const umbrella1 = this.s('umbrella1');
    if (umbrella1) {
      umbrella1.mouseEnabled = false;
      umbrella1.mouseChildren = false;
    }
    ctx.tappable(false, 'foodBoxHit');
    g.currentBaby = this.baby1 ?? null;
    g.currentDad = this.dad1 ?? null;
    g.currentBaby?.gotoAndStop('normalWithStick');
    g.currentDad?.gotoAndStop('normalWithStick');
    ctx.show(false, 'stick1', 'stick2', 'shoes', 'baby2', 'comingFish');
    ctx.tappable(false, ...UNTAPPABLE);
    g.canShow = true;
  }

  firstAction(): void {
    const g = this.g;
    g.currentBaby?.gotoAndStop('normalWithStick');
    g.currentDad?.gotoAndStop('normalWithStick');
    this.ask('D', 'fr_stick2');
  }

  // -- small things the beats share --------------------------------------------------

  /** A tap that acts at once makes a click. */
  click(): void {
    this.ctx.play('clickSound');
  }

  private laugh(loop = false): void {
    this.g.laughSND = this.ctx.play('laughSound', loop);
  }

  /** A character casts: its throw state, with the throw clip (its own child of its name) played from the start. */
  cast(who: 'baby1' | 'dad1'): void {
    const c = this.s(who);
    c?.gotoAndStop('throwStickInWater');
    this.ctx.part(c, who)?.gotoAndPlay(0);
  }

  /** The uncle with his rod, its bait shown or not. */
  uncleWithRod(bait: boolean): void {
    const dad = this.dad1;
    dad?.gotoAndStop('normalWithStick');
    const b = this.ctx.part(dad, 'ddd')?.get('fFood5');
    if (b) b.visible = bait;
  }

  private placeBubbleN(at: { x: number; y: number; scaleX: number }): void {
    const b = this.s('bubbleN');
    if (b) Object.assign(b, at);
  }

  frameOf(name: Level3Instance): number | undefined {
    return this.s(name)?.currentFrame;
  }

  /** Whether the pair may still pull their fish out together (once). */
  get fishTogetherAhead(): boolean {
    return this.kTogether;
  }

  /** Whether the branch is still wanted (until it is given to her). */
  get branchWanted(): boolean {
    return this.showTStick;
  }

  /** Whether the asker's request is one of these and its bubble stands open. */
  asksEither(who: Asker, ...ids: Level3Request[]): boolean {
    return ids.some((id) => this.ctx.requests.asks(who, id));
  }

  /** Her bubble stands open on her turn to cast: she stops watching him. */
  turnFromWatching(): void {
    if (this.at('baby1', 'lookAtDadWithStick')) this.baby1?.gotoAndStop('normalWithStick');
  }

  /** Her bubble asks for the branch: the hand shows it while it can still be picked. */
  pointAtBranch(): void {
    if (this.showTStick) this.ctx.hand.point('stick');
  }

  // -- the first half: casting, the fish, the shoe, the empty line -------------------

  /** The uncle's first cast. */
  uncleCasts(): void {
    this.click();
    this.dad1?.gotoAndStop('throw5');
    this.ctx.hand.point('away');
    this.ctx.requests.clear('D');
  }

  /** Her first cast: the uncle's bite is counted from now. */
  babyCasts(): void {
    this.click();
    this.cast('baby1');
    this.ctx.hand.point('away');
    this.ctx.requests.clear('N');
    this.increaseCounter = true;
  }

  /** He lands his fish (no click: the catch has its own sounds). */
  uncleLandsFish(): void {
    this.dad1?.gotoAndStop('fishKeeping');
    this.ctx.hand.point('away');
  }

  /** His second cast: the shoe is counted from now. */
  uncleCastsAgain(): void {
    this.click();
    this.dad1?.gotoAndStop('throw5');
    this.ctx.hand.point('away');
    this.shoesCounter = true;
  }

  /** She pulls the shoe out. */
  pullShoe(): void {
    this.click();
    this.baby1?.gotoAndStop('stickOutWithShoes');
    this.ctx.stop(this.g.laughSND);
    this.ctx.hand.point('away');
    this.ctx.tappable(false, 'shoesComeOutHitArea');
  }

  /** The shoe given back to her: she throws it away. */
  shoeToBaby(): void {
    this.ctx.putAway();
    this.baby1?.gotoAndStop('throwShoes');
    this.ctx.hand.point('away');
  }

  /** Her cast after the shoe: the empty line is counted from now. */
  babyCastsAgain(): void {
    this.click();
    this.cast('baby1');
    this.ctx.hand.point('away');
    this.ctx.tappable(false, 'hitAreaAfterShoes');
    this.takeOutStick = true;
  }

  /** She pulls up an empty hook. */
  pullEmptyLine(): void {
    this.click();
    this.ctx.stop(this.g.laughSND);
    this.baby1?.gotoAndStop('stickOutWithNothing');
    this.ctx.hand.point('away');
  }

  /** The crying baby lifted for her uncle: he turns to her, she is drawn with him from now on, her rod stays on the bank. */
  liftBaby(): void {
    this.restUncle();
    this.ctx.requests.restartWaiting('D');
    const baby = this.baby1;
    baby?.gotoAndStop('blank');
    if (baby) {
      baby.visible = false;
      baby.mouseEnabled = false;
    }
    this.ctx.show(true, 'stick1');
  }

  /** Given to her uncle: they sit together; her bubble moves beside him. */
  babyToUncle(): void {
    const { ctx } = this;
    ctx.putAway();
    ctx.requests.clear('D');
    this.dad1?.gotoAndStop('together');
    ctx.requests.clear('N');
    this.placeBubbleN(BUBBLE_BY_UNCLE);
    const stick2 = this.s('stick2');
    stick2?.gotoAndStop(0);
    ctx.tappable(true, 'stick2');
    ctx.show(true, 'stick2');
    const bait = this.s('Dstick2')?.get('fFood');
    if (bait) bait.visible = false;
  }

  /** The umbrella opens. */
  openUmbrella(): void {
    this.click();
    this.s('umbrella2')?.gotoAndPlay(1);
    this.ctx.requests.clear('D');
    this.g.umbrellaOpenSND = this.ctx.play('umbrellaOpen');
  }

  /** The juice bottle for him: he drinks, and she asks for her juice. */
  juiceBottleToUncle(): void {
    this.ctx.putAway();
    this.dad1?.gotoAndStop('drinkMaaza');
    this.ctx.requests.clear('D');
    this.ask('N', 'fr_juice');
  }

  /** Her juice: she drinks, as loud as the drinking sound goes. */
  juiceToBaby(): void {
    const { ctx, g } = this;
    ctx.putAway();
    this.s('baby2')?.gotoAndStop('juiceDrinking');
    g.drinkSND = ctx.play('drinkSound', true);
    g.setSoundVolume(g.drinkSND, FULL_VOLUME);
    ctx.requests.clear('N');
  }

  /** Her sandwich: she eats; the level block times the meal. */
  sandwichToBaby(): void {
    const { ctx, g } = this;
    ctx.putAway();
    this.s('baby2')?.gotoAndStop('eatSandWich');
    ctx.requests.clear('N');
    g.eatSND = ctx.play('eatSound', true);
  }

  /** The umbrella folds again. */
  foldUmbrella(): void {
    this.click();
    this.dad1?.gotoAndStop('normal');
    this.g.currentBaby?.gotoAndStop('normal');
    this.s('umbrella2')?.gotoAndPlay(21);
    this.ctx.hand.point('away');
    this.ctx.requests.clear('D');
    this.g.umbrellaCloseSND = this.ctx.play('umbrellaClose');
  }

  // -- the second half: together, her fish, the bread and the bird -------------------

  /** His rod, without bait: he asks for the bait. */
  rodToUncle(): void {
    this.ctx.putAway();
    this.uncleWithRod(false);
    this.ctx.hand.point('away');
    this.ctx.requests.clear('D');
    this.ask('D', 'fr_fishFood');
  }

  /** A pellet taken from the box: the first one shown goes. */
  takePellet(): void {
    this.takeFirstShown('fishFood11', ['fishFood1', 'fishFood2']);
  }

  /** The bait for him: he baits the hook with her beside him, drawn in his clip. */
  baitToUncle(): void {
    const { ctx, g } = this;
    ctx.putAway();
    const baby = g.currentBaby;
    if (baby) {
      baby.visible = false;
      baby.mouseEnabled = false;
    }
    this.dad1?.gotoAndStop('attachFishFoodWithNelby');
    ctx.requests.clear('N');
    ctx.requests.clear('D');
  }

  /** She is lifted with her rod to fish with him. */
  liftBabyWithRod(): void {
    this.ctx.tappable(false, 'babyWithStickHitArea');
    this.restUncle();
    this.ctx.tappable(true, 'nelbySitArea');
  }

  /** Given to him with her rod: they cast together. */
  fishTogether(): void {
    this.ctx.putAway();
    this.ctx.requests.clear('D');
    this.dad1?.gotoAndStop('fishingTogether');
    this.ctx.tappable(false, 'babyWithStickHitArea');
  }

  /** They pull the fish out together (no click: the catch has its own sounds). */
  takeOutTogether(): void {
    const { ctx, g } = this;
    ctx.stop(g.laughSND);
    this.dad1?.gotoAndStop('fishOutTogether');
    ctx.hand.point('away');
    ctx.tappable(false, 'takeOutFishBoth');
    this.kTogether = false;
  }

  /** She is lifted from his side to go back to her seat. */
  liftBabyFromUncle(): void {
    this.restUncle();
    this.ctx.tappable(true, 'nelbySitArea');
  }

  /** Back on her seat with her rod; her bubble goes back to the bank; he asks for a sandwich. */
  babyToSeat(): void {
    const { ctx, g } = this;
    ctx.putAway();
    this.placeBubbleN(BUBBLE_ON_BANK);
    g.currentBaby = this.baby1 ?? null;
    this.tappableWhole('baby1');
    g.currentBaby?.gotoAndStop('normalWithStick');
    ctx.show(true, 'baby1');
    ctx.requests.clear('N');
    ctx.requests.clear('D');
    this.ask('D', 'fr_sandWich');
    ctx.tappable(false, 'nelbySitArea');
  }

  /** His sandwich: he eats. */
  sandwichToUncle(): void {
    this.ctx.putAway();
    this.ctx.requests.clear('D');
    this.dad1?.gotoAndStop('eatSandWich');
    this.ctx.tappable(false, 'babyWithStickHitArea');
  }

  /** The rod from the bank, baited, for him: both may cast. */
  bankRodToUncle(): void {
    this.ctx.putAway();
    this.ctx.requests.clear('D');
    this.ctx.hand.point('babyCastsAgain');
    this.uncleWithRod(true);
    this.ctx.tappable(true, 'nelbyStickCollider');
  }

  /** Her cast beside his. */
  babyCastsTogether(): void {
    this.click();
    this.cast('baby1');
    this.ctx.hand.point('uncleCastsAgain');
    this.ctx.tappable(false, 'nelbyStickCollider');
    this.ctx.tappable(true, 'dadStickCollider');
  }

  /** His cast: her fish is counted from now. */
  uncleCastsTogether(): void {
    this.click();
    this.ctx.hand.point('away');
    this.cast('dad1');
    this.ctx.tappable(false, 'dadStickCollider');
    this.nelbyFish_bo = true;
  }

  /** She pulls her fish out. */
  pullHerFish(): void {
    this.click();
    this.ctx.stop(this.g.laughSND);
    this.baby1?.gotoAndStop('nelbyFishOut');
    this.ctx.hand.point('away');
    this.ctx.tappable(false, 'nelbyStickCollider1');
  }

  /** Her fish taken from her hands to be given to her again. */
  fishTaken(): void {
    const held = this.ctx.part(this.baby1, 'nelbyFishOut2')?.get('fish');
    if (held) held.visible = false;
  }

  /** Her fish back to her: she keeps it, her rod laid down. */
  fishToBaby(): void {
    const { ctx } = this;
    ctx.putAway();
    this.baby1?.gotoAndStop('nelbyKeepFish');
    ctx.requests.clear('N');
    ctx.requests.clear('D');
    const stick1 = this.s('stick1');
    if (stick1) {
      stick1.visible = true;
      stick1.gotoAndStop(0);
    }
    ctx.tappable(false, 'fish1');
  }

  /** A slice of bread taken: one slice fewer on the table. */
  breadTaken(): void {
    this.stepOn(this.s('bread'));
  }

  /** Her bread: she eats; the level block times it. */
  breadToBaby(): void {
    const { ctx, g } = this;
    ctx.putAway();
    this.baby1?.gotoAndStop('breadEating');
    g.eatSND = ctx.play('eatSound', true);
    this.breadEating_Boo = true;
    ctx.requests.clear('N');
  }

  /** The branch for her: she chases the bird off. */
  branchToBaby(): void {
    const { ctx } = this;
    ctx.putAway();
    ctx.hand.point('away');
    this.baby1?.gotoAndStop('beatStroke');
    this.showTStick = false;
    ctx.requests.clear('N');
  }

  /** His bread: he lays his rod down and she asks for bread too. */
  breadToUncle(): void {
    const { ctx } = this;
    ctx.putAway();
    ctx.show(true, 'stick2');
    this.dad1?.gotoAndStop('normalWithBread');
    ctx.requests.clear('D');
    this.s('stick2')?.gotoAndStop(0);
    // his rod lies by him now and is no more to be taken: it must not catch the taps meant for the bread it lies over
    ctx.tappable(false, 'stick2');
    this.ask('N', 'fr_bread1');
  }

  /** Her last slice: both throw bread to a crowd of fish; nothing more is picked. */
  lotsOfFish(): void {
    const { ctx, g } = this;
    ctx.putAway();
    g.canPick = false;
    const baby = g.currentBaby;
    if (baby) {
      baby.visible = false;
      baby.mouseEnabled = false;
    }
    this.dad1?.gotoAndStop('lotsOfFish');
    g.fishSND = ctx.play('fishSound', true);
    ctx.show(false, 'comingFish');
    ctx.requests.clear('N');
    this.lastAction = true;
  }

  // -- hooks the level's clips call ----------------------------------------------------

  dadAskUmbrella(): void {
    this.ask('D', 'fr_umbrella');
    this.dad1?.gotoAndStop('tenseAfterSunRays');
    this.g.tenseSND = this.ctx.play('tenseSound');
  }

  umbrellaOpened(): void {
    const { ctx, g } = this;
    this.ask('D', 'fr_juiceBottle');
    ctx.stopMember('umbrellaOpenSND');
    g.currentDad?.gotoAndStop('normal');
    g.currentBaby = this.s('baby2') ?? null;
    ctx.show(true, 'baby2');
    g.currentBaby?.gotoAndStop('normal');
  }

  wantSandwich(): void {
    const { ctx, g } = this;
    ctx.tappable(true, 'foodBoxHit');
    g.currentBaby?.gotoAndStop('normal');
    this.ask('N', 'fr_sandWich');
    const juice = this.s('juice');
    if (juice) {
      juice.visible = true;
      juice.gotoAndStop(0);
    }
  }

  closeUmbrella(): void {
    this.ask('D', 'fr_closeUmbrella');
    this.ctx.tappable(true, 'closeUmbrellaHitArea');
  }

  wantBread(): void {
    this.g.currentBaby?.gotoAndStop('normal');
    this.ask('N', 'fr_bread');
  }

  babyGotFeared(): void {
    const { ctx, g } = this;
    ctx.stopMember('fishSND');
    ctx.stopMember('birdComingSND');
    g.currentBaby?.gotoAndStop('fearStroke');
    ctx.play('shockSound');
    this.ask('N', 'fr_treeStick1');
    this.stepOn(this.s('strokeMC'));
  }

  birdGone(): void {
    const { ctx, g } = this;
    ctx.stopMember('clapSND');
    ctx.stopMember('birdComingSND');
    g.currentBaby?.gotoAndStop('normal');
    ctx.show(true, 'comingFish');
    this.ask('D', 'fr_bread1');
  }

  // -- per tick -------------------------------------------------------------------

  /**
   * The level block. Its timed rows share two counters; each fires once its
   * count has reached its mark, so a row that starts with the count already
   * past the mark fires at once rather than never.
   */
  private timedRows(): TimedRow<SharedCount>[] {
    const { ctx } = this;
    const g = () => this.g;
    const baby2 = () => this.s('baby2');
    return [
      // she has watched him long enough: her turn to cast
      { counter: 'counter', ticks: 80, holds: () => this.at('baby1', 'lookAtDadWithStick'), fire: () => this.ask('N', 'fr_stick2') },
      // his bite
      {
        counter: 'counter', ticks: 250, holds: () => this.increaseCounter,
        fire: () => {
          this.dad1?.gotoAndStop('stickWithFish');
          this.increaseCounter = false;
          ctx.hand.point('uncleCatch');
        },
      },
      // the shoe on her line
      {
        counter: 'counter', ticks: 150, holds: () => this.shoesCounter && this.at('dad1', 'normalInWater'),
        fire: () => {
          this.baby1?.gotoAndStop('stickWithShoes');
          this.laugh();
          ctx.show(false, 'shoesInWater');
          this.shoesCounter = false;
        },
      },
      // she has thought of a fish of her own long enough
      {
        counter: 'counter', ticks: 60, holds: () => this.at('baby1', 'thinkForFish'),
        fire: () => {
          this.baby1?.gotoAndStop('normalInWater');
          ctx.stopMember('talkSND');
          ctx.hand.point('uncleRodAgain');
        },
      },
      // a bite on her line after the shoe: nothing on it
      {
        counter: 'counter', ticks: 150, holds: () => this.at('baby1', 'normalInWater') && this.takeOutStick,
        fire: () => {
          this.baby1?.gotoAndStop('stickWithoutShoes');
          ctx.hand.point('emptyLine');
          this.laugh();
          ctx.requests.waitOn('N');
          this.takeOutStick = false;
        },
      },
      // he sees her crying and asks for her
      {
        counter: 'counter', ticks: 10, holds: () => this.g.lookAtNelbyWithStick_bo,
        fire: () => {
          this.dad1?.gotoAndStop('lookAtNelbyWithStick');
          const stick2 = this.s('stick2');
          stick2?.gotoAndStop(0);
          ctx.show(true, 'stick2');
          ctx.tappable(true, 'stick2');
          this.g.lookAtNelbyWithStick_bo = false;
          ctx.requests.stopWaiting('N');
          this.ask('D', 'fr_wantNelby');
        },
      },
      // the sun's glare comes out
      {
        counter: 'counter', ticks: 50, holds: () => this.g.sunOut && this.at('dad1', 'normalTogether'),
        fire: () => {
          this.ctx.part(this.s('sun'), 'sun')?.gotoAndPlay(1);
          this.g.sunOut = false;
        },
      },
      // her sandwich eaten: she claps
      {
        counter: 'loopCnt', ticks: 150, holds: () => !!baby2()?.visible && baby2()?.currentLabel === 'eatSandWich',
        fire: () => {
          ctx.stopMember('eatSND');
          this.dad1?.gotoAndStop('normal');
          // he has finished his drink: the bottle stands on the table again, in its place
          const bottle = this.s('juiceBottle');
          if (bottle) {
            bottle.gotoAndStop(0);
            bottle.visible = true;
          }
          baby2()?.gotoAndStop('clapping');
          g().clapSND = ctx.play('clapSound', true);
        },
      },
      // he laughs along while she claps; then the sun moves away
      {
        counter: 'loopCnt', ticks: 60, holds: () => baby2()?.currentLabel === 'clapping',
        each: () => this.dad1?.gotoAndStop('lookAndLaugh'),
        fire: () => {
          this.dad1?.gotoAndStop('normal');
          baby2()?.gotoAndStop('normal');
          ctx.stopMember('clapSND');
          this.stepOn(this.s('sun'));
        },
      },
      // a bite while they fish together
      {
        counter: 'loopCnt', ticks: 100, holds: () => this.at('dad1', 'normalInWaterTogether'),
        fire: () => {
          this.laugh(true);
          this.dad1?.gotoAndStop('laughTogetherWithFish');
          ctx.tappable(true, 'takeOutFishBoth');
        },
      },
      // her own fish bites
      {
        counter: 'loopCnt', ticks: 100, holds: () => this.nelbyFish_bo,
        fire: () => {
          this.baby1?.gotoAndStop('nelbyFish');
          this.laugh(true);
          ctx.hand.point('babyFishBites');
          ctx.tappable(true, 'nelbyStickCollider1');
          this.nelbyFish_bo = false;
        },
      },
      // her bread eaten: she throws some to the fish, and the bird is on its way
      {
        counter: 'loopCnt', ticks: 150, holds: () => this.breadEating_Boo && this.notAgain,
        fire: () => {
          ctx.stopMember('eatSND');
          this.baby1?.gotoAndStop('throwBread');
          g().fishSND = ctx.play('fishSound', true);
          this.breadEating_Boo = false;
          this.strokeCome = true;
          this.notAgain = false;
        },
      },
      // the bird flies in
      {
        counter: 'loopCnt', ticks: 100, holds: () => this.strokeCome && this.strokeCome2,
        fire: () => {
          this.ctx.part(this.s('strokeMC'), 'stroke')?.gotoAndPlay(1);
          this.strokeCome = false;
          this.strokeCome2 = false;
        },
      },
      // the fish have eaten: the last laugh
      {
        counter: 'loopCnt', ticks: 150, holds: () => this.lastAction,
        fire: () => {
          ctx.stopMember('fishSND');
          this.dad1?.gotoAndStop('normal');
          this.baby1?.gotoAndStop('final');
          this.laugh(true);
          ctx.show(true, 'baby1');
          this.finalClapping = true;
          this.lastAction = false;
        },
      },
      // the end: the level-up panel; the count stays where it stopped
      {
        counter: 'loopCnt', ticks: 100, keepsCount: true, holds: () => this.finalClapping,
        fire: () => {
          ctx.putAway();
          ctx.stopMember('laughSND');
          ctx.levelDone();
          this.finalClapping = false;
        },
      },
    ];
  }

  override tick(): void {
    const { ctx } = this;
    // from the moment the bird flies off, the hand is held away
    if (this.s('strokeMC')?.currentFrame === 2) ctx.hand.point('away');
    if (this.at('dad1', 'normalInWater') && this.lookAtDad) {
      this.baby1?.gotoAndStop('lookAtDadWithStick');
      this.lookAtDad = false;
    }
    this.runTimed(this.timed);
  }

}
