/**
 * Level 1, at home: the book, the sofa and the begging, the lap, the two
 * baskets and the five fishing things in random order, the food box the
 * mother brings, the laugh and the exit arrow to the car ride.
 */
import type { Globals } from '../library/globals.ts';
import type { DisplayEvent } from '../platform/display/events.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { Controller } from './controller.ts';
import type { LevelStory } from './engine.ts';

/** Ticks the baby reads before she finds the fish. */
export const READING_TICKS = 130;
/** Ticks the sofa baby stays tense before she asks again. */
export const SOFA_WAIT_TICKS = 70;
/** Ticks of the tantrum before the uncle puts his paper down. */
export const TANTRUM_TICKS = 100;
/** Ticks of the final laugh. */
export const LAUGH_TICKS = 80;

/**
 * The clips dragged in place of the real things. pick() hands one of them to the engine, and
 * drop() tells what is being carried by comparing g.dragObject's name with these.
 */
const COPIES = ['Dbook', 'Dbaby', 'DemptyBasket2', 'DemptyBasket1', 'DfishSticks', 'DfishingHook', 'DfishFood', 'Dumbrella', 'Dmat', 'DfoodBox'];

/** Cupboard things: their request, carried copy and the hand frame that points at where they go. */
const PICKS: Record<string, { request: string; copy: string; hand: number }> = {
  emptyBasket2: { request: 'fr_basket1', copy: 'DemptyBasket2', hand: 9 },
  emptyBasket1: { request: 'fr_basket2', copy: 'DemptyBasket1', hand: 11 },
  fishSticks: { request: 'fr_fishSticks', copy: 'DfishSticks', hand: 13 },
  fishingHook: { request: 'fr_fishingHook', copy: 'DfishingHook', hand: 15 },
  fishFood: { request: 'fr_fishFood', copy: 'DfishFood', hand: 17 },
  umbrella: { request: 'fr_umbrella', copy: 'Dumbrella', hand: 19 },
  mat: { request: 'fr_mat', copy: 'Dmat', hand: 21 },
};

/** The uncle's requests and the hand frame that points at the thing asked for. */
const UNCLE_HAND: Record<string, number> = {
  fr_nelby: 4,
  fr_basket1: 8,
  fr_basket2: 10,
  fr_fishSticks: 12,
  fr_fishingHook: 14,
  fr_fishFood: 16,
  fr_umbrella: 18,
  fr_mat: 20,
};

/**
 * The story moves on by requests, the baby's in g.nextActionN and the uncle's in g.nextActionD. An
 * accepted drop either asks for the next thing or sets a clip label from which the story goes on.
 * Progress is kept in the globals and the clips' labels; the class itself holds nothing but the
 * controller.
 */
export class Level1Story implements LevelStory {
  readonly level = 1;
  private readonly c: Controller;

  constructor(c: Controller) {
    this.c = c;
  }

  private get g(): Globals {
    return this.c.g;
  }

  /**
   * May give undefined, so callers chain with ?. and a clip absent from the scene is skipped
   * without an error.
   */
  private s(name: string): MovieClip | undefined {
    return this.c.step(name);
  }

  private get hints() {
    return this.c.engine.hints;
  }

  private get engine() {
    return this.c.engine;
  }

  /**
   * Sets mouseEnabled on children of the current scene and passes over names it does not find.
   * Drop areas such as tabel are switched with it too, not just things to tap.
   */
  private tappable(on: boolean, ...names: string[]): void {
    for (const n of names) {
      const o = this.g.currentStep?.get(n);
      if (o) o.mouseEnabled = on;
    }
  }

  /**
   * Changes visibility alone. Whether a clip takes the mouse is separate, which is why setup()
   * calls both this and tappable() for the clips it hides.
   */
  private show(on: boolean, ...names: string[]): void {
    for (const n of names) {
      const o = this.g.currentStep?.get(n);
      if (o) o.visible = on;
    }
  }

  /** One frame on, stopped. */
  private oneOn(clip: MovieClip | undefined): void {
    // Relative to the present frame, so the order of calls counts: actHintN puts mom on frame 1,
    // the tap on foodBox takes her to 2, and the drop on the table to 3.
    clip?.gotoAndStop(clip.currentFrame + 1);
  }

  /**
   * Puts two entry points on the globals so they can be called without a reference to the story.
   * The arrow functions keep this bound to it.
   */
  installHooks(g: Globals): void {
    g.startClap = () => this.startClap();
    g.fishFoodDroped = () => this.fishFoodDroped();
  }

  /**
   * Puts the scene in its opening state: baby1 is the current baby, later babies and delivered
   * things are hidden, and the drop areas are off until a pick or drop turns them on.
   */
  setup(): void {
    const g = this.g;
    const scene = g.currentStep;
    const name = (...n: string[]) => this.c.nameChild(scene, ...n);
    name('baby1', 'Dbaby');
    g.currentBaby = this.s('baby1') ?? null;
    this.s('bubbleN')?.gotoAndStop(0);
    name('baby2', 'baby3');
    this.tappable(false, 'baby2', 'baby3');
    this.show(false, 'baby2', 'baby3');
    this.s('baby1')?.gotoAndStop('normal');
    name('door1', 'door2');
    name('fishingHook1', 'basket1', 'basket2', 'fishFood1');
    this.show(false, 'fishingHook1', 'basket1', 'basket2', 'fishFood1');
    this.tappable(false, 'fishingHook1', 'basket1', 'basket2', 'fishFood1');
    name('fishingHook', 'dad');
    this.s('dad')?.gotoAndStop('readingNewsPaper');
    name('keepBabyHitArea', 'dad', 'baby3HitArea', 'tabel', 'basketHitArea', 'foodBox');
    this.tappable(false, 'keepBabyHitArea', 'dad', 'baby3HitArea', 'tabel', 'basketHitArea', 'foodBox');
    // The two lists shrink at different moments: a basket leaves its list when it is asked for, a
    // fishing thing leaves when it is delivered.
    g.basketArray = ['fr_basket1', 'fr_basket2'];
    g.fishingItemsArray = ['fr_mat', 'fr_fishingHook', 'fr_fishFood', 'fr_umbrella', 'fr_fishSticks'];
    const basket2 = this.s('basket2');
    // These pictures inside basket2 show what has been put in it. They stay hidden until
    // itemDrop() reveals them, for example u1 and u2 for the umbrella.
    for (const k of ['mat', 'f1', 'f2', 'u1', 'u2']) {
      const o = basket2?.get(k);
      if (o) o.visible = false;
    }
    const basketMat = basket2?.get('mat');
    if (basketMat) basketMat.mouseEnabled = false;
    name('paper');
    this.tappable(false, 'paper');
    this.show(false, 'paper');
    name('book', 'mat', 'umbrella', 'fishSticks', 'emptyBasket1', 'emptyBasket2', 'fishFood');
    name(...COPIES, 'hintArrow');
    // Lets the level tick count its START_DELAY of 10 updates, after which it calls firstAction().
    g.canShow = true;
  }

  firstAction(): void {
    this.g.currentBaby?.gotoAndStop('normal');
    this.hints.showHint('fr_book');
  }

  /**
   * Hand frame 2 is also the frame that pick() checks before baby1 can be lifted. For the food
   * box, mom is set to frame 1 first and her inner clip is looked up afterwards, on that frame.
   */
  actHintN(id: string): void {
    if (id === 'fr_dad') this.hints.point(2);
    else if (id === 'fr_foodBox') {
      const mom = this.s('mom');
      mom?.gotoAndStop(1);
      this.c.part(mom, 'mom')?.gotoAndPlay(1);
    }
  }

  /**
   * The hand goes to the thing asked for, and picking that thing moves it one frame further:
   * fr_mat gives 20 here, then PICKS gives 21 for where the mat belongs.
   */
  actHintD(id: string): void {
    if (id === 'fr_nelby') this.tappable(true, 'baby2');
    const frame = UNCLE_HAND[id];
    if (frame !== undefined) this.hints.point(frame);
  }

  // -- picks ---------------------------------------------------------------------

  pick(name: string | null, e: DisplayEvent): void {
    // Names with a case of their own return from the switch. The cupboard things match no case and
    // fall through to the PICKS table below.
    const g = this.g;
    const h = this.hints;
    const carry = (copy: string, source: string | null) => this.engine.attachDragObject(this.s(copy), source ? g.currentStep?.get(source) : null, e);
    switch (name) {
      case 'book':
        if (g.nextActionN === 'fr_book' && h.isOpen('N')) carry('Dbook', 'book');
        return;
      case 'baby1':
        if (g.nextActionN === 'fr_dad' && h.isOpen('N') && h.handAt(2)) {
          h.resetHint();
          carry('Dbaby', 'baby1');
          h.point(3);
          this.tappable(true, 'keepBabyHitArea');
        }
        return;
      case 'baby2':
        if (g.nextActionD === 'fr_nelby' && h.isOpen('D') && h.handAt(4)) {
          carry('Dbaby', 'baby2');
          // One Dbaby copy serves several carries, so its frame is set at each of these picks: 1
          // from the sofa to the uncle, 0 when taken off his lap.
          this.s('Dbaby')?.gotoAndStop(1);
          h.point(5);
          this.tappable(true, 'dad');
        }
        return;
      case 'dad':
        // The hand's frame is the whole condition here, because the drop on dad has already reset
        // the uncle's request.
        if (h.handAt(6)) {
          carry('Dbaby', 'baby2');
          this.s('Dbaby')?.gotoAndStop(0);
          h.point(7);
          this.tappable(false, 'dad');
          this.tappable(true, 'baby3HitArea');
          // breathing1 is also the label that makes tick() ask for fr_nelby. g.oneTime was cleared
          // at that first request, so the uncle does not ask for her again.
          this.s('dad')?.gotoAndStop('breathing1');
        }
        return;
      case 'foodBox':
        if (g.nextActionN === 'fr_foodBox' && h.isOpen('N')) {
          carry('DfoodBox', 'foodBox');
          h.point(23);
        }
        // These two steps run whether or not the box was picked up, so one tap uses up foodBox and
        // moves mom on a frame.
        this.tappable(false, 'foodBox');
        this.oneOn(this.s('mom'));
        return;
      case 'door1':
      case 'door2': {
        const door = this.s(name);
        if (!door) return;
        // Frame 0 is the shut door and any other frame counts as open, so each tap flips it.
        if (door.currentFrame === 0) {
          door.gotoAndStop(1);
          this.c.play('doorOpen');
        } else {
          door.gotoAndStop(0);
          this.c.play('doorClose');
        }
        return;
      }
      case 'hintArrow': {
        const arrow = this.s('hintArrow');
        // earlyTick() starts the arrow moving after the laugh, and taps are ignored until it
        // reaches its end label. Switching its mouse off keeps a second tap from starting the car
        // animation twice.
        if (arrow?.currentLabel === 'end') {
          arrow.mouseEnabled = false;
          this.c.screens.createCarAnimation();
        }
        return;
      }
    }
    if (name && PICKS[name]) {
      const p = PICKS[name]!;
      // With fr_mat open, a tap on mat carries Dmat and points the hand at 21, while a tap on
      // umbrella gets the head shake. With the uncle's bubble closed, neither happens.
      if (g.nextActionD === p.request && h.isOpen('D')) {
        carry(p.copy, name);
        h.point(p.hand);
        // Setting the baby down beside the uncle turned baby3HitArea off, so it has to be turned
        // on again to receive the fish food.
        if (name === 'fishFood') this.tappable(true, 'baby3HitArea');
      } else if (h.isOpen('D') && g.currentBaby?.visible) {
        // the wrong thing: the uncle shakes his head
        this.s('dad')?.gotoAndStop('nono');
        this.c.play('dadNoSound');
      }
    }
  }

  // -- drops ----------------------------------------------------------------------

  drop(name: string | null, _e: DisplayEvent): boolean {
    // Returns true when the carried thing is accepted here, and each such branch removes the drag
    // object. On false, nothing has been changed.
    const g = this.g;
    const h = this.hints;
    // Undefined when nothing is dragged, which matches none of the branches below.
    const carried = g.dragObject?.name;
    const uncleAsks = (id: string) => g.nextActionD === id && h.isOpen('D');
    const babyAsks = (id: string) => g.nextActionN === id && h.isOpen('N');
    switch (name) {
      case 'baby1':
        if (carried === 'Dbook' && babyAsks('fr_book')) {
          this.engine.removeDragObject();
          // This label starts the READING_TICKS count in tick().
          this.s('baby1')?.gotoAndStop('readingBook');
          h.resetHint();
          return true;
        }
        return false;
      case 'keepBabyHitArea':
        if (carried === 'Dbaby') {
          h.resetHint();
          // The mood and timer checks compare against g.currentBaby, so the switch from baby1 to
          // baby2 also ends baby1's timed steps.
          g.currentBaby = this.s('baby2') ?? null;
          g.currentBaby?.gotoAndStop('askingForFishing');
          this.show(true, 'baby2');
          this.engine.removeDragObject();
          this.tappable(false, 'keepBabyHitArea');
          return true;
        }
        return false;
      case 'dad':
        if (carried === 'Dbaby' && uncleAsks('fr_nelby')) {
          h.resetHintD();
          this.s('dad')?.gotoAndStop('lovingBaby');
          // Stays true while she is on the lap, and is cleared when she is set down at
          // baby3HitArea.
          g.pos3 = true;
          this.engine.removeDragObject();
          this.tappable(false, 'dad');
          return true;
        }
        return false;
      case 'baby3HitArea':
        // No next request is made here. It comes from fishFoodDroped(), after baby3 has been sent
        // to her fishFood label.
        if (carried === 'DfishFood' && uncleAsks('fr_fishFood')) {
          this.tappable(false, 'baby3HitArea');
          h.resetHint();
          h.resetHintD();
          this.s('dad')?.gotoAndStop('normal');
          this.engine.removeDragObject();
          this.s('baby3')?.gotoAndStop('fishFood');
          this.tappable(false, 'fishFood');
          return true;
        }
        // Hand frame 7 is set by taking her off the lap. A baby carried straight from the sofa has
        // the hand at 5 and is refused.
        if (carried === 'Dbaby' && h.handAt(7)) {
          this.tappable(false, 'baby3HitArea');
          h.resetHintD();
          this.s('dad')?.gotoAndStop('normal');
          const bubble = this.s('bubbleN');
          if (bubble) {
            bubble.x = 499.4;
            bubble.y = 180.9;
          }
          h.resetHint();
          g.currentBaby = this.s('baby3') ?? null;
          g.currentBaby?.gotoAndStop('normal');
          g.normalWatch = true;
          this.show(true, 'baby3');
          this.engine.removeDragObject();
          this.tappable(true, 'basketHitArea');
          this.requestFirstBasket();
          this.tappable(true, 'tabel');
          g.pos3 = false;
          return true;
        }
        return false;
      case 'tabel':
        if (carried === 'DfishingHook' && uncleAsks('fr_fishingHook')) {
          this.itemDrop('fr_fishingHook', ['fishingHook1'], null);
          this.tappable(false, 'fishingHook');
          return true;
        }
        // The numbers cross over: emptyBasket2 answers fr_basket1 and appears as basket1, while
        // emptyBasket1 answers fr_basket2 and appears as basket2.
        if (carried === 'DemptyBasket2' && uncleAsks('fr_basket1')) {
          h.resetHint();
          h.resetHintD();
          this.s('dad')?.gotoAndStop('normal');
          h.point(1);
          this.engine.removeDragObject();
          g.currentBaby?.gotoAndStop('normal');
          this.show(true, 'basket1');
          this.requestAfterBasket();
          this.tappable(false, 'emptyBasket2');
          return true;
        }
        if (carried === 'DfoodBox' && babyAsks('fr_foodBox')) {
          this.foodBoxDrop();
          return true;
        }
        return false;
      case 'basketHitArea':
        if (carried === 'DemptyBasket1' && uncleAsks('fr_basket2')) {
          h.resetHint();
          this.engine.removeDragObject();
          h.resetHintD();
          this.s('dad')?.gotoAndStop('normal');
          g.currentBaby?.gotoAndStop('normal');
          this.show(true, 'basket2');
          this.requestAfterBasket();
          this.tappable(false, 'emptyBasket1');
          return true;
        }
        // Fishing things are not asked for until both baskets have been delivered, so basket2 is
        // already visible when its pictures are revealed.
        if (carried === 'DfishSticks' && uncleAsks('fr_fishSticks')) {
          this.itemDrop('fr_fishSticks', ['f1', 'f2'], 'basket2');
          this.tappable(false, 'fishSticks');
          return true;
        }
        if (carried === 'Dumbrella' && uncleAsks('fr_umbrella')) {
          this.itemDrop('fr_umbrella', ['u1', 'u2'], 'basket2');
          this.tappable(false, 'umbrella');
          return true;
        }
        if (carried === 'Dmat' && uncleAsks('fr_mat')) {
          this.itemDrop('fr_mat', ['mat'], 'basket2');
          this.tappable(false, 'mat');
          return true;
        }
        return false;
    }
    return false;
  }

  /** The common delivery of a fishing thing: its picture shows where it went, the next thing is asked for. */
  private itemDrop(id: string, pictures: string[], holder: string | null): void {
    const g = this.g;
    const h = this.hints;
    h.resetHint();
    h.resetHintD();
    this.s('dad')?.gotoAndStop('normal');
    this.engine.removeDragObject();
    // Without a holder the pictures are children of the scene itself, as with fishingHook1. With
    // one they are looked up inside that clip.
    const place = holder ? this.s(holder) : g.currentStep;
    for (const p of pictures) {
      const o = place?.get(p);
      if (o) o.visible = true;
    }
    g.currentBaby?.gotoAndStop('normal');
    const next = this.deliver(id);
    if (next) h.showHintD(next);
    else h.showHint('fr_foodBox');
  }

  /** Removes a delivered thing from the list and draws the next one, or null when none is left. */
  private deliver(id: string): string | null {
    const list = (this.g.fishingItemsArray as string[] | undefined) ?? [];
    const i = list.indexOf(id);
    // The check matters because splice(-1, 1) would remove the last entry. Delivering fr_fishFood
    // from the full list of five leaves four, and one of those is drawn; it stays listed until it
    // is delivered in turn.
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) return null;
    return list[this.g.randomInt(list.length)]!;
  }

  /**
   * Takes the chosen basket off the list as it is asked for, leaving the other one for
   * requestAfterBasket().
   */
  private requestFirstBasket(): void {
    const baskets = (this.g.basketArray as string[] | undefined) ?? [];
    if (!baskets.length) return;
    const i = this.g.randomInt(baskets.length);
    const id = baskets[i]!;
    this.hints.showHintD(id);
    baskets.splice(baskets.indexOf(id), 1);
  }

  private requestAfterBasket(): void {
    const g = this.g;
    const baskets = (g.basketArray as string[] | undefined) ?? [];
    const items = (g.fishingItemsArray as string[] | undefined) ?? [];
    // Both draws are made before either is used, so with one basket and five things left randomInt
    // runs twice though only the basket is asked for. The -1 marks an empty list and is never used
    // as an index.
    const bi = baskets.length ? g.randomInt(baskets.length) : -1;
    const ii = items.length ? g.randomInt(items.length) : -1;
    if (baskets.length) {
      const id = baskets[bi]!;
      this.hints.showHintD(id);
      baskets.splice(bi, 1);
    } else if (items.length) {
      this.hints.showHintD(items[ii]!);
    }
  }

  private foodBoxDrop(): void {
    const g = this.g;
    this.s('door1')?.gotoAndStop(0);
    this.s('door2')?.gotoAndStop(0);
    this.hints.resetHint();
    this.oneOn(this.s('basket1'));
    this.engine.removeDragObject();
    // With this value no pick or drop that checks the baby's request can match any more.
    g.nextActionN = 'nothing';
    this.tappable(false, 'book');
    this.oneOn(this.s('mom'));
    g.currentBaby?.gotoAndStop('laughing');
    this.s('dad')?.gotoAndStop('laughing');
    // Starts the count in earlyTick(), which ends the laugh and stops the sound kept in
    // g.laughSND.
    g.lastLaugh = true;
    g.laughSND = this.c.play('laughSound', true);
  }

  // -- hooks ----------------------------------------------------------------------

  startClap(): void {
    // Restarts the baby's waiting time and the happy count. After 80 ticks the level tick calls
    // happyEnd(), which goes on to the next request.
    const g = this.g;
    g.waitingTimeN = 0;
    g.isHappy = true;
    g.happyCnt = 0;
    const book = this.s('book');
    if (book) {
      book.visible = true;
      book.gotoAndStop(0);
      book.mouseEnabled = false;
    }
    g.clapSND = this.c.play('clapSound', true);
    g.currentBaby?.gotoAndStop('clapping');
  }

  fishFoodDroped(): void {
    const g = this.g;
    const next = this.deliver('fr_fishFood');
    if (next) {
      // The uncle's request is set directly on the globals here, whereas itemDrop() goes through
      // showHintD().
      g.nextActionD = next;
      g.showBubbleD = true;
    } else {
      this.hints.showHint('fr_foodBox');
    }
    g.currentBaby?.gotoAndStop('normal');
  }

  // -- per tick -------------------------------------------------------------------

  earlyTick(): void {
    // Counts only during the laugh. From zero, the first 79 calls return early and the 80th stops
    // the sounds, rests both figures and sends in the exit arrow.
    const g = this.g;
    if (!g.lastLaugh) return;
    g.loopCnt = g.loopCnt + 1;
    if (g.loopCnt < LAUGH_TICKS) return;
    g.loopCnt = 0;
    for (const m of ['watchSND', 'tenseSND', 'sobbingSND', 'crySND', 'laughSND', 'clapSND']) this.c.stop(g[m] as never);
    g.currentBaby?.gotoAndStop('normal');
    this.s('dad')?.gotoAndStop('normal');
    g.lastLaugh = false;
    this.s('hintArrow')?.gotoAndPlay(1);
    this.s('door1')?.gotoAndStop(0);
    this.s('door2')?.gotoAndStop(0);
  }

  tick(): void {
    const g = this.g;
    const baby1 = this.s('baby1');
    const baby2 = this.s('baby2');
    const dad = this.s('dad');
    if (baby1 && g.currentBaby === baby1 && baby1.currentLabel === 'readingBook') {
      g.counter = g.counter + 1;
      // The match is exact, so the counter has to start below READING_TICKS. From zero the change
      // comes on the 130th tick spent reading.
      if (g.counter === READING_TICKS) {
        baby1.gotoAndStop('fishOnBook');
        g.counter = 0;
      }
    }
    // The flag makes this a single request, even though the label can last for many ticks and
    // comes back later.
    if (dad?.currentLabel === 'breathing1' && g.oneTime) {
      this.hints.showHintD('fr_nelby');
      g.oneTime = false;
    }
    if (baby2 && g.currentBaby === baby2 && baby2.currentLabel === 'tense' && g.oneTime1) {
      // loopCnt is shared by this wait, the tantrum and the laugh. Each sets it back to 0 when it
      // fires, so that the next starts from the beginning.
      g.loopCnt = g.loopCnt + 1;
      if (g.loopCnt >= SOFA_WAIT_TICKS) {
        baby2.gotoAndStop('againAsking');
        g.oneTime1 = false;
        g.loopCnt = 0;
      }
    }
    // Needs no one-time flag: moving dad to keepNewsPaper makes the condition false by itself.
    if (baby2 && g.currentBaby === baby2 && baby2.visible && baby2.currentLabel === 'crying' && dad?.currentLabel === 'seeNelbyAfterCry') {
      g.loopCnt = g.loopCnt + 1;
      if (g.loopCnt >= TANTRUM_TICKS) {
        dad.gotoAndStop('keepNewsPaper');
        g.loopCnt = 0;
      }
    }
  }

  happyEnd(): boolean {
    const g = this.g;
    const baby1 = this.s('baby1');
    // Returning false leaves the level tick's happy count running, so it asks again on the next
    // tick. True means the clapping is over and fr_dad has been requested.
    if (baby1?.currentLabel !== 'clapping') return false;
    this.c.stopMember('clapSND');
    g.isHappy = false;
    g.happyCnt = 0;
    g.currentBaby?.gotoAndStop('normal');
    this.hints.showHint('fr_dad');
    return true;
  }
}
