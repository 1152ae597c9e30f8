/**
 * Level 2, the picnic by the river: the mats, the food box, the bottles and
 * the juice, the fish food and the umbrellas; the baby and her uncle carried
 * to their mats; his two rods and their bait; the turtle, the branch and
 * the turtle put back; his sandwich, her milk and her strawberry; the rods
 * for both, the heart laugh and the level-up panel.
 *
 * The carried things are rows (`rows.ts`); the characters' change of clip,
 * the rods, the timed waits and the happy ends are the beats of this file.
 */
import type { Globals, SoundHandle } from '../../../library/globals.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import type { Asker } from '../../requests.ts';
import { RowStory, type StoryRows } from '../../story/rows.ts';
import { runTimed, type TimedRow } from '../../story/timed.ts';

/** The counts of the level's timed waits. */
type Level2Count = 'loopCnt' | 'lastCounter';
import { babyAndUncle, moodLadder, PLAIN_MOODS, type MoodTurn } from '../../story/moods.ts';
import { ROD_MOODS, UNCLE_MOODS } from '../riverMoods.ts';
import type { LevelStory } from '../types.ts';
import { level2Rows } from './rows.ts';
import { INSTANCES, type Level2Instance, type Level2Names, type Level2Request } from '../../../library/level2/names.ts';

/** Ticks of the shared counter after which each timed wait of the level ends. */
export const TURTLE_PLAY_TICKS = 70;
export const SANDWICH_TICKS = 100;
export const MILK_TICKS = 100;
export const HEART_LAUGH_TICKS = 50;

/** Where the bubbles stand once the uncle sits on his mat; both then face the other way. */
export const UNCLE_SEATED_BUBBLE = { x: 320.55, y: 94.35 };
export const BABY_SEATED_BUBBLE = { x: 567.85, y: 139.4 };
const TURNED = -0.81;

const HIDDEN: readonly Level2Instance[] = [
  'bShoes', 'rShoes', 'dad2', 'baby2', 'mat11', 'mat22', 'juiceBottle1', 'waterBottle1', 'juice1', 'bread1', 'foodBox1', 'cap',
  'sandWich1', 'sandWich2', 'umbrella11', 'umbrella22', 'fishFood11', 'basket3', 'stick11', 'stick22',
];

const UNTAPPABLE: readonly Level2Instance[] = [
  'treeStickHit', 'foodBoxHit', 'bShoes', 'rShoes', 'dad1', 'dad2', 'baby1', 'baby2', 'cap', 'umbrella1', 'umbrella2', 'stick1', 'stick2', 'mat2',
  'foodBasket', 'umbrella1HitArea', 'umbrella2HitArea', 'mat1HitArea', 'mat2HitArea', 'turtle', 'turtleHitArea', 'keepTurtle', 'foodBox1', 'fishFood11',
];

const PELLETS = ['firstFishFood', 'secondFishFood'];
const WITH_TURTLE = ['normalWithTurtle', 'tenseWithTurtle', 'sobbingWithTurtle'];

/** Holding the turtle she skips the watch. */
const WITH_TURTLE_MOODS = moodLadder('WithTurtle', { watch: false });

const MOODS = babyAndUncle([...PLAIN_MOODS, ...ROD_MOODS, ...WITH_TURTLE_MOODS], UNCLE_MOODS);

/**
 * The flags the picnic's clips read and write too (the turtle's walks, the
 * strawberry's call, her eating sound), with the start values they go on
 * the record with when the play starts; the clips read and write them there.
 */
export interface Level2Shared {
  /** set when the turtle has walked off after being put back; its walk-in then waits at frame 1 */
  stopTurtle: boolean;
  /** set until the baby's strawberry calls the turtle back, so that happens once */
  stra: boolean;
  /** set once the uncle has baited the rod he holds */
  showFFood: boolean;
  /** the looping eating sound while the turtle eats her strawberry */
  eatSound: SoundHandle | null;
}

export class Level2Story extends RowStory<Level2Names> implements LevelStory {
  readonly shared: Readonly<Level2Shared> = { stopTurtle: false, stra: true, showFFood: false, eatSound: null };
  // -- the level's own flags and counters, made anew for each play
  /** set by the sandwich and by the turtle's meal: the clapping after it asks for the last rods */
  private pos8 = false;
  /** lets the sandwich wait end once */
  private eSandWich = true;
  /** the heart laugh runs, until the level-up panel */
  private finalCounter = false;
  /** ticks in which both hold their last rods */
  private lastCounter = 0;

  protected tables(): StoryRows<Level2Names> {
    return level2Rows(this);
  }

  protected moods(): Readonly<Record<Asker, MoodTurn>> {
    return MOODS;
  }


  /** A child of a clip of the scene, whatever it is. */
  private inside(holder: Level2Instance, name: string) {
    return this.s(holder)?.get(name);
  }

  installHooks(g: Globals): void {
    g.startClap_Step2 = () => this.startClap_Step2();
  }

  setup(): void {
    const { ctx, g } = this;
    ctx.name(...INSTANCES);
    ctx.show(false, ...HIDDEN);
    for (const copy of ['Dstick1', 'Dstick2'] as const) this.bait(this.s(copy), false);
    ctx.tappable(false, ...UNTAPPABLE);
    for (const [holder, kids] of [['foodBox1', ['sandWich', 'strawberry']], ['fishFood11', PELLETS]] as const) {
      for (const k of kids) {
        const o = this.inside(holder, k);
        if (o) o.mouseEnabled = false;
      }
    }
    g.currentBaby = this.s('baby1') ?? null;
    g.currentDad = this.s('dad1') ?? null;
    g.currentBaby?.gotoAndStop('normal');
    g.currentDad?.gotoAndStop('normal');
    g.canShow = true;
  }

  firstAction(): void {
    const g = this.g;
    g.currentDad?.gotoAndStop('normal');
    g.currentBaby?.gotoAndStop('normal');
    this.ctx.requests.ask('D', 'fr_mat');
  }

  // -- small things the beats share --------------------------------------------------


  /** Shows or hides the bait on a rod clip. */
  private bait(rod: MovieClip | undefined, on: boolean): void {
    const b = rod?.get('fFood');
    if (b) b.visible = on;
  }

  /** The uncle with his rod; the bait on it shown or not. */
  uncleWithRod(bait: boolean): void {
    const dad = this.g.currentDad;
    dad?.gotoAndStop('normalWithStick');
    this.bait(this.ctx.part(dad, 'dadWithStickInNormal'), bait);
  }

  /** A clap with its looping sound, and the happy timer. */
  private clap(baby: MovieClip | null | undefined, label: string): void {
    const g = this.g;
    baby?.gotoAndStop(label);
    g.clapSND = this.ctx.play('clapSound', true);
    this.startHappy();
  }

  private startHappy(): void {
    this.g.isHappy = true;
    this.g.happyCnt = 0;
  }

  /** Whether a pellet is left in the tin. */
  pelletLeft(): boolean {
    return PELLETS.some((p) => this.inside('fishFood11', p)?.visible);
  }

  // -- named beats -------------------------------------------------------------------

  /** The first mat laid: the uncle asks for the second one, his request still open. */
  firstMatLaid(): void {
    this.ctx.requests.restartWaiting('D');
  }

  /** The food box on the table: she claps. */
  foodBoxOnTable(): void {
    this.clap(this.g.currentBaby, 'clapping');
  }

  /** The second umbrella planted: she claps. */
  umbrellasPlanted(): void {
    this.clap(this.g.currentBaby, 'clapping2');
  }

  /** The baby picked up to be carried to her mat. */
  pickUpBaby(): void {
    this.ctx.requests.clear('N');
  }

  /** The baby set down on her mat: she sits, and he asks to be carried to his. */
  babyOnMat(): void {
    const { ctx, g } = this;
    ctx.putAway();
    g.currentBaby = this.s('baby2') ?? null;
    ctx.show(true, 'baby2');
    g.currentBaby?.gotoAndStop('normal');
    ctx.requests.clear('N');
    ctx.requests.clear('D');
    ctx.tappable(true, 'dad1');
    ctx.tappable(false, 'mat2HitArea');
    ctx.tappable(true, 'mat1HitArea');
    ctx.requests.ask('D', 'fr_dady');
  }

  /** The uncle picked up (his request already cleared, the hand on his mat): his shoes stay behind, his bubble turns. */
  pickUpUncle(): void {
    this.ctx.show(true, 'bShoes');
    const bubble = this.s('bubbleD');
    if (bubble) bubble.scaleX = TURNED;
  }

  /** The uncle set down on his mat: he sits, both bubbles move beside the seated pair, and he asks for his rod. */
  uncleOnMat(): void {
    const { ctx, g } = this;
    ctx.putAway();
    ctx.hand.point('away');
    g.currentDad = this.s('dad2') ?? null;
    ctx.show(true, 'dad2');
    g.currentDad?.gotoAndStop('normal');
    ctx.requests.clear('D');
    ctx.requests.ask('D', 'fr_stick');
    const bubbleD = this.s('bubbleD');
    if (bubbleD) Object.assign(bubbleD, UNCLE_SEATED_BUBBLE);
    const bubbleN = this.s('bubbleN');
    if (bubbleN) {
      bubbleN.scaleX = TURNED;
      Object.assign(bubbleN, BABY_SEATED_BUBBLE);
    }
    ctx.tappable(true, 'stick1');
    ctx.tappable(false, 'dad2', 'mat1HitArea');
  }

  /** A rod given to the uncle: he holds it, without bait, and asks for a pellet. */
  rodGiven(rod: 'stick1' | 'stick2', next: Level2Request): void {
    const { ctx } = this;
    ctx.putAway();
    ctx.requests.clear('D');
    this.uncleWithRod(false);
    ctx.tappable(false, rod, 'table');
    ctx.requests.ask('D', next);
  }

  /** A pellet taken from the tin: the first one shown goes. */
  takePellet(): void {
    this.takeFirstShown('fishFood11', PELLETS);
  }

  /** The first pellet given: he baits the rod and hands it to her, drawn in his own clip. */
  firstPelletGiven(): void {
    const { ctx } = this;
    ctx.putAway();
    ctx.show(false, 'baby2');
    this.g.currentDad?.gotoAndStop('stickGivesToNelby');
    ctx.requests.clear('D');
    ctx.tappable(true, 'stick2');
    ctx.tappable(false, 'mat1HitArea', 'mat2HitArea', 'fishFood11');
  }

  /** The second pellet given: he baits his own rod, both rods' copies show their bait from now on, and the turtle comes out of the river. */
  secondPelletGiven(): void {
    const { ctx } = this;
    ctx.putAway();
    ctx.requests.clear('D');
    this.g.currentDad?.gotoAndStop('attachFishFood');
    for (const copy of ['Dstick1', 'Dstick2'] as const) {
      const rod = this.s(copy);
      rod?.gotoAndStop(1);
      this.bait(rod, true);
    }
    this.s('turtle')?.gotoAndPlay(1);
    ctx.tappable(false, 'fishFood11');
  }

  /** The tin opened for a pellet: it takes taps, its pellets do not. */
  openTin(): void {
    this.ctx.tappable(true, 'fishFood11');
    for (const p of PELLETS) {
      const o = this.inside('fishFood11', p);
      if (o) o.mouseEnabled = false;
    }
  }

  /** The branch given: she pokes the turtle, and it draws into its shell. */
  branchGiven(): void {
    const { ctx } = this;
    ctx.putAway();
    ctx.requests.clear('N');
    this.g.currentBaby?.gotoAndStop('touchTurtle');
    this.stepOn(this.s('turtle'));
  }

  /** The turtle in its shell given: she plays with it, and her clips go on by themselves. */
  turtleGiven(): void {
    const { ctx } = this;
    ctx.putAway();
    this.g.currentBaby?.gotoAndStop('turtlePlaying');
    ctx.requests.clear('N');
    ctx.tappable(false, 'turtleHitArea');
  }

  /** Whether she holds the turtle. */
  holdsTurtle(): boolean {
    return WITH_TURTLE.includes(this.s('baby2')?.currentLabel ?? '');
  }

  /** The turtle taken from her to be put back in the water (her request already cleared, the hand on the water): she sits without it. */
  takeTurtle(): void {
    this.g.currentBaby?.gotoAndStop('normal');
  }

  /** The turtle put back at the water: she claps and it walks away. */
  turtleBack(): void {
    const { ctx } = this;
    ctx.putAway();
    ctx.requests.clear('D');
    this.clapOnly(this.g.currentBaby, 'clapping');
    const turtle = this.s('turtle');
    if (turtle) {
      turtle.visible = true;
      turtle.gotoAndStop(125);
    }
    ctx.tappable(false, 'keepTurtle', 'turtleHitArea');
    // the first rod takes taps again, though it stays hidden
    ctx.tappable(true, 'stick1');
    this.startHappy();
  }

  private clapOnly(baby: MovieClip | null | undefined, label: string): void {
    baby?.gotoAndStop(label);
    this.g.clapSND = this.ctx.play('clapSound', true);
  }

  /** A thing taken out of the lunch box: the box takes no taps, the thing is gone from it, the hand rests. */
  fromLunchBox(thing: string): void {
    const { ctx } = this;
    ctx.tappable(false, 'foodBox1');
    const o = this.inside('foodBox1', thing);
    if (o) o.visible = false;
    ctx.hand.point('rest');
  }

  /** The sandwich given: he eats, on and on; the level block times her wait for the milk. */
  sandwichGiven(): void {
    const { ctx, g } = this;
    ctx.putAway();
    g.currentDad?.gotoAndStop('eatSandWich');
    g.currentBaby?.gotoAndStop('normal');
    ctx.requests.clear('D');
    const sandwich = this.inside('foodBox1', 'sandWich');
    if (sandwich) sandwich.mouseEnabled = false;
    this.pos8 = true;
  }

  /** Whether she asks for her drink. */
  wantsMilk(): boolean {
    const asked = this.ctx.requests.request('N');
    return (asked === 'fr_waterBottle' || asked === 'fr_milk') && this.ctx.requests.isOpen('N');
  }

  /** The milk given: she drinks, with the drinking sound loud. */
  milkGiven(): void {
    const { ctx, g } = this;
    ctx.putAway();
    g.currentBaby?.gotoAndStop('drinkMilk');
    g.drinkSND = ctx.play('drinkSound', true);
    g.setSoundVolume(g.drinkSND, 2);
    ctx.requests.clear('N');
  }

  /** The strawberry given: the turtle comes back to share it. */
  strawberryGiven(): void {
    const { ctx } = this;
    ctx.putAway();
    this.g.currentBaby?.gotoAndStop('takeStrawberry');
    ctx.requests.clear('N');
    const strawberry = this.inside('foodBox1', 'strawberry');
    if (strawberry) strawberry.mouseEnabled = false;
  }

  /** A last rod given; the second one ends the requests and the picking. */
  lastRodGiven(who: Asker): void {
    const { ctx, g } = this;
    ctx.putAway();
    if (who === 'N') {
      g.currentBaby?.gotoAndStop('normalWithStick');
      ctx.requests.clear('N');
    } else {
      ctx.requests.clear('D');
      g.currentDad?.gotoAndStop('normalWithStick');
    }
    const other = who === 'N' ? g.currentDad : g.currentBaby;
    if (other?.currentLabel === 'normalWithStick') {
      ctx.requests.askNothing('N');
      g.canPick = false;
    }
  }

  // -- hooks ----------------------------------------------------------------------

  /** The turtle has eaten the strawberry with her: it walks home, and she claps. */
  startClap_Step2(): void {
    const g = this.g;
    this.pos8 = true;
    const turtle = this.s('turtle');
    if (turtle) turtle.visible = true;
    this.restUncle();
    this.startHappy();
    turtle?.gotoAndStop(127);
    this.clapOnly(g.currentBaby, 'clapping');
  }

  // -- per tick -------------------------------------------------------------------

  /**
   * The level's timed waits share one counter. Each fires once the count has
   * reached its mark, so a wait that starts with the count already past its
   * mark fires at once rather than never.
   */
  /**
   * The level's timed waits, in their order on each tick. The turtle play,
   * the sandwich and the milk share one count, so the milk comes 100 ticks
   * after the sandwich less the ticks the turtle play left on it.
   */
  private readonly timedRows: readonly TimedRow<Level2Count>[] = [
    // her own clip steps her on first, so this only counts (and leaves its count for the sandwich)
    { counter: 'loopCnt', ticks: TURTLE_PLAY_TICKS, holds: () => this.asked('N', 'fr_turtle') && this.at('baby2', 'turtlePlaying'), fire: () => this.stepOn(this.g.currentBaby) },
    {
      counter: 'loopCnt',
      ticks: SANDWICH_TICKS,
      holds: () => this.eSandWich && this.asked('D', 'fr_sandWich') && this.at('dad2', 'eatSandWich'),
      fire: () => {
        this.ctx.requests.ask('N', 'fr_milk');
        this.eSandWich = false;
      },
    },
    { counter: 'loopCnt', ticks: MILK_TICKS, holds: () => this.asked('N', 'fr_milk') && this.at('baby2', 'drinkMilk'), fire: () => this.s('baby2')?.gotoAndStop('removeBottle') },
    // both hold their rods: the heart laugh, on the first tick it holds
    {
      counter: 'lastCounter',
      ticks: 1,
      holds: () => this.at('baby2', 'normalWithStick') && this.at('dad2', 'normalWithStick') && this.asked('N', 'nothing'),
      fire: () => {
        this.finalCounter = true;
        this.s('baby2')?.gotoAndStop('heartLaugh');
        this.g.laughSND = this.ctx.play('laughSound', true);
        this.loopCnt = 0;
      },
    },
    // the laugh's 50 ticks, the tick it started on counted, then the panel; the count stays at 50
    {
      counter: 'loopCnt',
      ticks: HEART_LAUGH_TICKS,
      keepsCount: true,
      holds: () => this.finalCounter,
      fire: () => {
        const { ctx, g } = this;
        ctx.putAway();
        this.finalCounter = false;
        ctx.stopMember('laughSND');
        ctx.levelDone();
        this.lastCounter = 0;
        g.isHappy = false;
        g.happyCnt = 0;
      },
    },
  ];

  override tick(): void {
    runTimed(this.timedRows, {
      get: (k) => this[k],
      set: (k, v) => {
        this[k] = v;
      },
    });
  }

  override happyEnd(): boolean {
    const { ctx, g } = this;
    let ended = false;
    const end = () => {
      ctx.stopMember('clapSND');
      g.isHappy = false;
      g.happyCnt = 0;
      g.currentBaby?.gotoAndStop('normal');
      ended = true;
    };
    if (this.s('baby1')?.currentLabel === 'clapping') {
      end();
      ctx.requests.ask('N', 'fr_waterBottle');
    }
    if (this.s('baby1')?.currentLabel === 'clapping2') {
      end();
      ctx.requests.ask('N', 'fr_baby');
    } else if (this.s('baby2')?.currentLabel === 'clapping') {
      end();
      ctx.requests.clear('N');
      ctx.requests.clear('D');
      if (this.pos8) {
        ctx.requests.ask('N', 'fr_stick');
        ctx.requests.ask('D', 'fr_FinalStick');
      } else {
        ctx.requests.ask('D', 'fr_sandWich');
      }
    }
    return ended;
  }
}
