import { describe, expect, it } from 'vitest';
import { bootController } from './harness.ts';
import { LEVEL2_FIXTURES } from './level2Fixture.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { LEVEL2_KEY } from '../bots/keys/level2.ts';
import type { Driver } from '../bots/tapper.ts';
import { firstAt, firstPlayed, playLogged, playRealLogged, requestsOf, type PlayLog } from './playLog.ts';
import { setScriptErrorHandler, type MovieClip } from '../../src/platform/display/MovieClip.ts';
import { startHeadless } from '../../src/headless.ts';
import { headlessDriver } from '../bots/tapper.ts';
import { storyOf } from './storyState.ts';

/** Boots on the level-2 stand-in and walks into level 2 from the title. */
function intoLevel2(seed = 1) {
  // The walk from the title happens here, so the first tick a test makes after this call is tick 1
  // of the level. Expected numbers such as 10, 21 and 24 count from there, not from the boot.
  const h = bootController(LEVEL2_FIXTURES, { seed });
  intoLevel(h, 2);
  const scene = h.g.currentStep as MovieClip;
  return { h, scene, built: h.clock.tickCount };
}

type Run = PlayLog;

/** Lets the bot play level 2 from its start to the level-up panel, noting what happens. */
function play(options: { wrongFirst?: boolean } = {}): Run {
  // Only the changes of the clips named here get into the log: labels for the four characters,
  // frame numbers for the turtle. A test that looks up another clip's events has to add it to this
  // list first.
  return playLogged(intoLevel2().h, LEVEL2_KEY, { labels: ['baby1', 'dad1', 'baby2', 'dad2'], frames: ['turtle'] }, options);
}

const at = firstAt;
const asked = requestsOf;

describe('level 2: the start', () => {
  it('the uncle asks for the mats on the 10th tick; his bubble opens on the 21st, stands at canAct on the 24th with the hand on the mats', () => {
    const { h, scene } = intoLevel2();
    const bubble = scene.mc('bubbleD');
    // Each of the three keeps the first tick on which its condition held. The start value -1
    // doubles as "not seen yet" and as the result if it never happens, so a missing step shows up
    // as -1 in the comparison below.
    let armed = -1;
    let opening = -1;
    let open = -1;
    for (let t = 1; t <= 30; t++) {
      h.tick(1);
      if (armed < 0 && h.g.nextActionD === 'fr_mat') armed = t;
      if (opening < 0 && bubble.currentFrame > 0) opening = t;
      if (open < 0 && bubble.currentLabel === 'canAct') open = t;
    }
    expect([armed, opening, open]).toEqual([10, 21, 24]);
    expect(scene.mc('hand').currentLabel).toBe('mats');
    expect(h.g.currentDad).toBe(scene.mc('dad1'));
    expect(h.g.currentBaby).toBe(scene.mc('baby1'));
  });

  it('a tap on the mat before the bubble stands open does nothing; after, the mat is carried and the second mat waits its turn', () => {
    const { h, scene } = intoLevel2();
    // Tick 22 falls between the bubble's opening on 21 and canAct on 24, so the tap comes while
    // the bubble is visible but not ready. The two ticks further down reach exactly 24.
    h.tick(22);
    h.tapName('mat1');
    expect(h.g.dragObject).toBe(null);
    h.tick(2);
    // Checked before the first mat is picked up, so that the change to true after it is laid is
    // shown to come from laying it.
    expect(scene.get('mat2')!.mouseEnabled).toBe(false);
    h.tapName('mat1');
    expect(h.g.dragObject?.name).toBe('Dmat1');
    expect(scene.mc('hand').currentLabel).toBe('mat1Place');
    // The wait must be above zero here, or the 0 expected after the drop would not prove that
    // laying the mat started it again.
    const waited = h.g.waitingTimeD;
    expect(waited).toBeGreaterThan(0);
    h.tapName('mat1HitArea');
    // the first mat laid: his request stays open, his waiting starts again, the hand shows the second mat
    expect([h.g.dragObject, h.g.nextActionD, h.g.waitingTimeD, scene.mc('bubbleD').currentLabel]).toEqual([null, 'fr_mat', 0, 'canAct']);
    expect(scene.get('mat11')!.visible).toBe(true);
    expect(scene.mc('hand').currentLabel).toBe('secondMat');
    expect([scene.get('mat1')!.mouseEnabled, scene.get('mat2')!.mouseEnabled]).toEqual([false, true]);
    h.tapName('mat2');
    h.tapName('mat2HitArea');
    expect(scene.get('mat22')!.visible).toBe(true);
    // Only the second mat closes the uncle's request; the same step hands the turn to the other
    // bubble, whose request for the food box is set at once.
    expect([h.g.isWaitingD, h.g.nextActionN, h.g.showBubbleN]).toEqual([false, 'fr_foodBox', true]);
  });

  it('an uncle left waiting turns tense once, 80 ticks after his bubble stood open, and stays so', () => {
    const { h, scene } = intoLevel2();
    const dad = scene.mc('dad1');
    const changes: [number, string][] = [];
    for (let t = 1; t <= 300; t++) {
      h.tick(1);
      // The label is compared with the last one recorded, or with 'normal' while the list is
      // empty, so an entry is added only on a change. A character flickering between two labels
      // would give many entries.
      if (dad.currentLabel !== (changes.at(-1)?.[1] ?? 'normal')) changes.push([t, dad.currentLabel!]);
    }
    // 24, when the bubble stands open, plus 80 gives 104. The loop runs on for another 196 ticks,
    // which is what shows that no second change follows.
    expect(changes).toEqual([[104, 'tense']]);
  });
});

describe('level 2 played by the bot on the stand-in scene', () => {
  it('goes from the mats to the level-up panel, every request answered in its order', () => {
    const r = play();
    expect(r.reached).toBe(true);
    // 21 requests and the closing 'N:nothing'. The picture strip has only 20 frames for them,
    // because fr_stick is asked twice, first by D and near the end by N.
    expect(asked(r)).toEqual([
      'D:fr_mat', 'N:fr_foodBox', 'N:fr_waterBottle', 'N:fr_juiceBottle', 'N:fr_juice', 'D:fr_fishFood', 'D:fr_umbrella', 'N:fr_baby', 'D:fr_dady',
      'D:fr_stick', 'D:fr_fishFood1', 'D:fr_stick2', 'D:fr_fishFood2', 'N:fr_treeStick', 'N:fr_turtle', 'N:fr_turtle1', 'D:fr_sandWich', 'N:fr_milk',
      'N:fr_strawberry', 'N:fr_stick', 'D:fr_FinalStick', 'N:nothing',
    ]);
    const g = r.h.g;
    const story = storyOf(g);
    // The counter stops at 50, in step with the panel coming on the 50th tick of the heart laugh
    // when the laugh's own first tick is counted.
    expect([story.loopCnt, story.lastCounter, story.finalCounter, g.isHappy, g.canPick]).toEqual([50, 0, false, false, false]);
    // the seated pair is the current pair, and both hold their rods
    const scene = g.currentStep as MovieClip;
    expect(g.currentBaby).toBe(scene.mc('baby2'));
    expect(g.currentDad).toBe(scene.mc('dad2'));
  });

  it('keeps the timings: the turtle play leaves 44 on the counter, so the milk comes 56 ticks after the sandwich; she drinks 100 ticks; the panel 49 ticks after the heart laugh', () => {
    const r = play();
    expect(r.reached).toBe(true);
    const sandwichGiven = r.events.find(([, w, v]) => w === 'dad2' && v === 'eatSandWich')![0];
    // The wait for the milk ends at 100 on a counter that is not cleared when the sandwich is
    // given: 44 already there plus 56 ticks makes 100. A change to the turtle play's length would
    // therefore move this number too.
    expect(at(r, 'askN', 'fr_milk') - sandwichGiven).toBe(56);
    const drinking = at(r, 'baby2', 'drinkMilk');
    // The third argument starts the search at the drinking, so the label found is the one that
    // ends this drink.
    expect(at(r, 'baby2', 'removeBottle', drinking) - drinking).toBe(100);
    const laugh = at(r, 'baby2', 'heartLaugh');
    const panel = r.h.sounds.find((s) => s.id === 'levelupSound')!.tick;
    expect(panel - laugh).toBe(49);
    // the turtle walked in and stopped at 121, drew into its shell, walked off and came back for the strawberry
    expect(at(r, 'turtle', '121')).toBeGreaterThan(0);
    expect(at(r, 'turtle', '125')).toBeGreaterThan(at(r, 'turtle', '123'));
    expect(at(r, 'turtle', '127')).toBeGreaterThan(at(r, 'turtle', '125'));
  });

  it('moves both bubbles beside the seated pair when the uncle sits down, both turned', () => {
    const r = play({});
    const scene = r.h.g.currentStep as MovieClip;
    const [n, d] = [scene.mc('bubbleN'), scene.mc('bubbleD')];
    expect([d.x, d.y, d.scaleX]).toEqual([320.55, 94.35, -0.81]);
    expect([n.x, n.y, n.scaleX]).toEqual([567.85, 139.4, -0.81]);
  });

  it('a player who taps a wrong thing first for every request still finishes, and the wrong taps change nothing', () => {
    const r = play({ wrongFirst: true });
    expect(r.reached).toBe(true);
    // A second run without wrong taps serves as the yardstick, so this check holds whatever the
    // order is; the order itself is fixed by the first test of this group.
    expect(asked(r)).toEqual(asked(play()));
    // one wrong tap for each of the 21 requests
    expect(r.bot.wrongTaps).toBe(21);
  });
});

describe('level 2: a timed wait that starts past its mark', () => {
  it('the milk request still comes when the shared counter already stands past 100 as the uncle starts eating', () => {
    const { h } = intoLevel2();
    // The bot knows the game only through this small driver, so the harness's own methods are
    // wrapped to fit it.
    const d: Driver = { stage: h.stage, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y) };
    const bot = new StoryBot(d, () => h.g, LEVEL2_KEY);
    let t = 0;
    // Stops at the moment between picking the sandwich up and dropping it. The condition is read
    // straight after the bot acts, and the bot acts on every second tick, so it gets no chance to
    // make the drop itself.
    for (; t < 8000 && !(h.g.nextActionD === 'fr_sandWich' && h.g.dragObject?.name === 'DsandWich'); t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    expect(h.g.dragObject?.name).toBe('DsandWich');
    // 130 lies beyond the mark of 100, so a wait that looked for exactly 100 while counting up
    // would never end. It has to be set before the drop, since the drop starts the wait.
    storyOf(h.g).loopCnt = 130;
    h.tapName('dad2');
    expect((h.g.currentStep as MovieClip).mc('dad2').currentLabel).toBe('eatSandWich');
    h.tick(1);
    expect(h.g.nextActionN).toBe('fr_milk');
    // The request also clears the shared counter, so the 130 does not leak into the next timed
    // wait.
    expect(storyOf(h.g).loopCnt).toBe(0);
  });
});

describe('level 2: the last two rods', () => {
  // Each list is two pairs of taps: pick up a rod, then drop it on its owner. stick22 belongs to
  // baby2 and stick11 to dad2.
  it.each([
    ['the baby first', ['stick22', 'baby2', 'stick11', 'dad2']],
    ['the uncle first', ['stick11', 'dad2', 'stick22', 'baby2']],
  ])('given in either order (%s), the second ends the requests and the heart laugh follows on the next tick', (_order, taps) => {
    const { h } = intoLevel2();
    const d: Driver = { stage: h.stage, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y) };
    const bot = new StoryBot(d, () => h.g, LEVEL2_KEY);
    const scene = h.g.currentStep as MovieClip;
    // Both requests must be set and both bubbles at canAct, as a tap before that does nothing.
    const bothOpen = () => h.g.nextActionN === 'fr_stick' && h.g.nextActionD === 'fr_FinalStick' && scene.mc('bubbleN').currentLabel === 'canAct' && scene.mc('bubbleD').currentLabel === 'canAct';
    for (let t = 0; t < 8000 && !bothOpen(); t++) {
      h.tick(1);
      // The loop's own condition is read only after the body, so without this second check the bot
      // could pick up a rod on the very tick both bubbles open.
      if (t % 2 === 0 && !bothOpen()) bot.act();
    }
    expect(bothOpen()).toBe(true);
    for (const [i, name] of taps.entries()) {
      h.tapName(name);
      // after the first rod the other request still stands
      if (i === 1) expect([h.g.canPick, h.g.nextActionN === 'nothing']).toEqual([true, false]);
    }
    expect([h.g.nextActionN, h.g.canPick]).toEqual(['nothing', false]);
    h.tick(1);
    expect(scene.mc('baby2').currentLabel).toBe('heartLaugh');
    // With the tick that started the laugh this makes 50, the one on which the panel appears.
    h.tick(49);
    expect(h.g.levelUp).toBeTruthy();
  });
});

describe('level 2 in the real picnic scene', () => {
  /** The real game, walked into level 2 from the title; returns it on the tick the scene was built. */
  async function intoRealLevel2() {
    const h = await startHeadless({ seed: 3 });
    h.tick(2);
    intoLevel(headlessDriver(h), 2);
    return h;
  }

  it('the uncle asks for the mats on the 10th tick and his bubble stands open on the 24th with the hand on the mats; the bot lays both mats and puts the food box on the table', async () => {
    const errors: unknown[] = [];
    // Script errors are gathered instead of thrown, so the run goes on to its end and the empty
    // list is checked once there.
    setScriptErrorHandler((e) => errors.push(e));
    const h = await intoRealLevel2();
    const scene = h.state.currentStep as MovieClip;
    expect(scene.symbolName).toBe('Level2');
    const bubble = scene.mc('bubbleD');
    let open = -1;
    for (let t = 1; t <= 24; t++) {
      h.tick(1);
      if (open < 0 && bubble.currentLabel === 'canAct') open = t;
      if (t === 10) expect(h.state.nextActionD).toBe('fr_mat');
    }
    expect(open).toBe(24);
    expect([scene.mc('hand').currentLabel, scene.mc('hand').currentFrame]).toEqual(['mats', 2]);
    const d = headlessDriver(h);
    const bot = new StoryBot(d, () => h.state, LEVEL2_KEY);
    // The food box on the table can only follow both mats, so its appearance is a sufficient sign
    // to stop. The limit of 400 ticks turns a stuck story into a failed check instead of an
    // endless loop.
    for (let t = 0; t < 400 && !scene.get('foodBox1')?.visible; t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    expect([scene.get('mat11')!.visible, scene.get('mat22')!.visible, scene.get('foodBox1')!.visible]).toEqual([true, true, true]);
    expect(errors).toEqual([]);
    // Replaces the collector, which would otherwise go on swallowing script errors into this
    // test's array.
    setScriptErrorHandler((err) => {
      throw err;
    });
  });

  it('the second pellet baits both rods\' copies, and the turtle put back at the water lets the first rod take taps again', async () => {
    const h = await intoRealLevel2();
    const scene = h.state.currentStep as MovieClip;
    const bot = new StoryBot(headlessDriver(h), () => h.state, LEVEL2_KEY);
    // Gives a pair for each dragged copy: its current frame and whether its bait is visible.
    const rods = () => ['Dstick1', 'Dstick2'].map((n) => [scene.mc(n).currentFrame, scene.mc(n).get('fFood')!.visible]);
    // Running out of ticks raises nothing here; the check after each call is what notices that the
    // goal was not reached.
    const until = (done: () => boolean) => {
      for (let t = 0; t < 6000 && !done(); t++) {
        h.tick(1);
        if (t % 2 === 0) bot.act();
      }
    };
    until(() => scene.mc('dad2').currentLabel === 'attachFishFood');
    expect(rods()).toEqual([[0, true], [0, true]]);
    // Tappable yet invisible is the state wanted at this point: the rod takes taps although its
    // own picture stays hidden.
    until(() => scene.mc('baby2').currentLabel === 'clapping');
    expect([scene.get('stick1')!.mouseEnabled, scene.get('stick1')!.visible]).toEqual([true, false]);
  });

  it('keeps the story\'s ticks from the rods to the panel (a clip entered by a drop shows its frame N on the (N+1)th tick after it)', async () => {
    const h = await intoRealLevel2();
    // Drops the sounds from the title and the walk into the level, so that a search by name finds
    // those of this run.
    h.sounds.clear();
    // The rod hangs inside the uncle's current picture, so the value is undefined in states that
    // show no such rod, which differs from false, a rod without bait.
    const bait = () => ((h.state.currentStep as MovieClip).mc('dad2').get('dadWithStickInNormal') as MovieClip | undefined)?.get('fFood')?.visible;
    const baitAt: (boolean | undefined)[] = [];
    const log = playRealLogged(h, LEVEL2_KEY, { labels: ['baby2', 'dad2'], frames: ['turtle'] }, { onTick: (t) => (baitAt[t] = bait()) });
    expect(log.reached).toBe(true);
    const sound = (id: string, after = 0) => firstPlayed(h, id, after);
    const taps = log.events.filter(([, w]) => w === 'tap').map(([t, , v]) => [t, v] as const);
    // nth counts from 0 and covers only taps on that one target.
    const dropOn = (who: string, nth: number) => taps.filter(([, v]) => v === who)[nth]![0];

    // the first rod: he holds it without bait
    const firstRod = at(log, 'dad2', 'normalWithStick');
    expect(firstRod).toBe(dropOn('dad2', 0));
    expect(baitAt[firstRod + 1]).toBe(false);
    // the second pellet: he baits his rod, shown at his clip's frame 47, and the turtle sets off from its frame 1
    const attach = at(log, 'dad2', 'attachFishFood');
    // Frame 47 shows on the 48th tick after the drop, by the rule in the test's name.
    expect(at(log, 'dad2', 'normalWithStick', attach)).toBe(attach + 48);
    expect([baitAt[attach + 47], baitAt[attach + 48]]).toEqual([false, true]);
    // The turtle is already on frame 1 at the drop's tick, so there is no extra tick here: 69 - 1
    // = 68.
    expect(at(log, 'turtle', '69')).toBe(attach + 68);
    expect([at(log, 'baby2', 'turtleWatch'), sound('shockSound')]).toEqual([attach + 68, attach + 68]);
    // the branch: poking runs to its frame 41, then tense
    const touch = at(log, 'baby2', 'touchTurtle');
    expect([at(log, 'baby2', 'tense', touch), sound('tenseSound', touch)]).toEqual([touch + 42, touch + 42]);
    // the turtle in her hands: frame 44 of each clip steps her on, the next entered on the tick the last one handed over; "no" at the father's; saying to the turtle at 113 of the next
    const play = at(log, 'baby2', 'turtlePlaying');
    expect(at(log, 'baby2', 'turtleHeadComeOut')).toBe(play + 45);
    // Only the first clip pays the extra tick of a drop. The next one is entered by a script and
    // shows frame 0 on that same tick, so 44 is added, not 45; the whole stretch is 44 + 44 + 113
    // = 201.
    expect([at(log, 'baby2', 'dadSayingNo'), at(log, 'dad2', 'dontPlayWithTurtle')]).toEqual([play + 45 + 44, play + 45 + 44]);
    // 201 ticks from her first frame with the turtle (the tick after the drop) to saying goodbye to it
    expect(at(log, 'baby2', 'sayingToTurtle')).toBe(play + 1 + 201);
    // the milk: 56 ticks after the sandwich (the turtle play left 44 on the counter), drunk for 100
    const sandwich = at(log, 'dad2', 'eatSandWich');
    const milk = at(log, 'baby2', 'drinkMilk');
    expect(at(log, 'askN', 'fr_milk')).toBe(sandwich + 56);
    expect(at(log, 'baby2', 'removeBottle')).toBe(milk + 100);
    // the strawberry: the turtle is called back at her clip's frame 49 and eats at its own frame 89
    const straw = at(log, 'baby2', 'takeStrawberry');
    expect(at(log, 'turtle', '3', straw)).toBe(straw + 50);
    // The turtle shows frame 3 at straw + 50 and needs 86 more ticks to frame 89, and 50 + 86 =
    // 136.
    expect(at(log, 'baby2', 'turtleEating')).toBe(straw + 136);
    // the last rod: the heart laugh on the next tick, the panel on its 50th
    const last = Math.max(at(log, 'baby2', 'normalWithStick', straw), at(log, 'dad2', 'normalWithStick', straw));
    // The later of the two rods counts, since either may be given last. Both searches began at the
    // strawberry because the uncle holds a rod earlier in the story as well.
    const laugh = at(log, 'baby2', 'heartLaugh');
    expect([laugh, sound('laughSound', last)]).toEqual([last + 1, last + 1]);
    expect(sound('levelupSound')).toBe(laugh + 49);
  });

  it.each([false, true])('the bot plays the real level to its level-up panel (tapping a wrong thing first for every request: %s), without a fault', async (wrongFirst) => {
    const errors: unknown[] = [];
    setScriptErrorHandler((e) => errors.push(e));
    const h = await intoRealLevel2();
    const bot = new StoryBot(headlessDriver(h), () => h.state, LEVEL2_KEY, { wrongFirst });
    for (let t = 0; t < 6000 && !h.state.levelUp; t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    setScriptErrorHandler((err) => {
      throw err;
    });
    expect(errors).toEqual([]);
    expect(h.state.levelUp).toBeTruthy();
    expect([h.state.nextActionN, h.state.canPick, storyOf(h.state).loopCnt]).toEqual(['nothing', false, 50]);
    if (wrongFirst) expect(bot.wrongTaps).toBe(21);
  });

  it('replayed from its level-up panel, the level starts again with the turtle at rest, and its walk-in passes frame 1 and reaches 121', async () => {
    const h = await intoRealLevel2();
    const d = headlessDriver(h);
    const bot = new StoryBot(d, () => h.state, LEVEL2_KEY);
    for (let t = 0; t < 6000 && !h.state.levelUp; t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    expect(h.state.levelUp).toBeTruthy();
    h.tick(30);
    d.tapName('BtnReplay');
    h.tick(6);
    // Fetched anew after the replay, because the checks are about the level that is running now.
    const scene = h.state.currentStep as MovieClip;
    expect(scene.symbolName).toBe('Level2');
    expect(scene).not.toBe(null);
    const turtle = scene.mc('turtle');
    // These three make a second round possible: frame 0 is the resting place, stopTurtle would
    // hold the turtle at frame 1, and stra must be true for the strawberry to call it back.
    expect([turtle.currentFrame, h.state.stopTurtle, h.state.stra]).toEqual([0, false, true]);
    const again = new StoryBot(d, () => h.state, LEVEL2_KEY);
    // Every frame seen is kept, because the end frame alone would not show that the turtle walked
    // there from the start.
    const frames = new Set<number>();
    for (let t = 0; t < 3000 && turtle.currentFrame !== 121; t++) {
      h.tick(1);
      frames.add(turtle.currentFrame);
      if (t % 2 === 0) again.act();
    }
    // played from frame 1 by the second pellet, it walks on from there (a turtle held at frame 1 would never come)
    expect(frames.has(2)).toBe(true);
    expect(turtle.currentFrame).toBe(121);
  });
});
