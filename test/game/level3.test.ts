import { describe, expect, it } from 'vitest';
import { bootController } from './harness.ts';
import { LEVEL3_FIXTURES } from './level3Fixture.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { LEVEL3_KEY } from '../bots/keys/level3.ts';
import type { Driver } from '../bots/tapper.ts';
import { firstAt, firstPlayed, playLogged, playRealLogged, requestsOf, type PlayLog } from './playLog.ts';
import { setScriptErrorHandler, type MovieClip } from '../../src/platform/display/MovieClip.ts';
import { startHeadless } from '../../src/headless.ts';
import { headlessDriver, tapNamed } from '../bots/tapper.ts';
import { goOnFrom, storyOf } from './storyState.ts';

/** Boots on the level-3 stand-in and walks into level 3 from the title, the shared counter as the level before left it. */
function intoLevel3(loopCnt = 0) {
  const h = bootController(LEVEL3_FIXTURES);
  h.tick(1);
  goOnFrom(h.g, { loopCnt, counter: 0 });
  intoLevel(h, 3);
  return { h, scene: h.g.currentStep as MovieClip };
}

type Run = PlayLog;

/** Lets the bot play level 3 from its start to the level-up panel, noting what happens. */
function play(loopCnt = 0): Run {
  return playLogged(intoLevel3(loopCnt).h, LEVEL3_KEY, { labels: ['baby1', 'baby2', 'dad1', 'hand', 'bubbleN'], frames: ['fishBasket', 'bread'] });
}

const at = firstAt;
const asked = requestsOf;

describe('level 3: the start', () => {
  it('the uncle asks for his cast on the 10th tick; his bubble stands open on the 24th with the hand on the water', () => {
    const { h, scene } = intoLevel3();
    const bubble = scene.mc('bubbleD');
    let open = -1;
    for (let t = 1; t <= 30 && open < 0; t++) {
      h.tick(1);
      if (bubble.currentLabel === 'canAct') open = t;
    }
    expect(open).toBe(24);
    expect([h.g.nextActionD, scene.mc('hand').currentLabel]).toEqual(['fr_stick2', 'uncleRod']);
    expect([scene.mc('baby1').currentLabel, scene.mc('dad1').currentLabel]).toEqual(['normalWithStick', 'normalWithStick']);
  });

  it('a tap on her line or on the water before it is asked for does nothing', () => {
    const { h, scene } = intoLevel3();
    h.tick(15);
    h.tapName('nelbyStickHitArea');
    h.tapName('hittingArea');
    expect([scene.mc('baby1').currentLabel, scene.mc('dad1').currentLabel]).toEqual(['normalWithStick', 'normalWithStick']);
  });
});

describe('level 3 played by the bot on the stand-in scene', () => {
  it('goes from the first cast to the level-up panel, every request in its order, three fish in the basket and one slice of bread left', () => {
    const r = play(50);
    expect(r.reached).toBe(true);
    expect(asked(r)).toEqual([
      'D:fr_stick2', 'N:fr_stick2', 'D:fr_wantNelby', 'D:fr_umbrella', 'D:fr_juiceBottle', 'N:fr_juice', 'N:fr_sandWich', 'D:fr_closeUmbrella',
      'D:fr_stick2Again', 'D:fr_fishFood', 'D:fr_sandWich', 'N:fr_bread', 'N:fr_treeStick1', 'D:fr_bread1', 'N:fr_bread1',
    ]);
    const scene = r.h.g.currentStep as MovieClip;
    expect([scene.mc('fishBasket').currentFrame, scene.mc('bread').currentFrame]).toEqual([6, 3]);
    expect([storyOf(r.h.g).loopCnt, r.h.g.canPick, r.h.g.currentBaby]).toEqual([100, false, scene.mc('baby1')]);
    expect([scene.mc('baby1').currentLabel, scene.mc('dad1').currentLabel]).toEqual(['final', 'normal']);
  });

  it('keeps the timings: the picnic meal lasts 100 ticks after level 2, 150 after a replay; the panel comes 249 ticks after the last bread', () => {
    for (const [carried, meal] of [[50, 100], [0, 150]] as const) {
      const r = play(carried);
      expect(r.reached).toBe(true);
      const eating = at(r, 'baby2', 'eatSandWich');
      expect(at(r, 'baby2', 'clapping', eating) - eating).toBe(meal);
      const lastBread = r.events.find(([, w, v]) => w === 'dad1' && v === 'lotsOfFish')![0];
      const panel = r.h.sounds.find((s) => s.id === 'levelupSound')!.tick;
      expect(panel - lastBread).toBe(249);
    }
  });

  it('his bite comes 250 ticks after her turn to cast was counted from, less the ticks her bubble took to open', () => {
    const r = play();
    const asks = at(r, 'askN', 'fr_stick2');
    const bite = at(r, 'dad1', 'stickWithFish');
    // her watching is counted on from her request until her bubble stands open, and row d counts on from that
    const open = at(r, 'bubbleN', 'canAct', asks);
    const cast = r.events.find(([t, w, v]) => w === 'tap' && v === 'nelbyStickHitArea' && t > asks)![0];
    // (counted on the ticks after her request and before the tick her bubble opened on)
    expect(bite - cast).toBe(250 - (open - asks - 1));
  });

  it('moves her bubble beside the uncle while she is with him, and back to the bank when she sits again', () => {
    const { h, scene } = intoLevel3();
    const d: Driver = { stage: h.stage, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y) };
    const bot = new StoryBot(d, () => h.g, LEVEL3_KEY);
    const bubble = scene.mc('bubbleN');
    const seen: string[] = [];
    for (let t = 0; t < 12000 && !h.g.levelUp; t++) {
      h.tick(1);
      const p = `${bubble.x},${bubble.y},${bubble.scaleX}`;
      if (seen.at(-1) !== p) seen.push(p);
      if (t % 2 === 0) bot.act();
    }
    expect(seen).toEqual(['612,122.1,0.812', '143.5,120.2,-0.81', '612,122.05,0.81']);
  });
});

describe('level 3: a timed row that starts past its mark', () => {
  it('the picnic meal still ends when the shared counter already stands past 150 as she starts eating', () => {
    const { h } = intoLevel3(400);
    const d: Driver = { stage: h.stage, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y) };
    const bot = new StoryBot(d, () => h.g, LEVEL3_KEY);
    const baby2 = () => (h.g.currentStep as MovieClip).mc('baby2');
    for (let t = 0; t < 12000 && baby2().currentLabel !== 'eatSandWich'; t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    expect(baby2().currentLabel).toBe('eatSandWich');
    h.tick(2);
    expect(baby2().currentLabel).toBe('clapping');
  });
});

describe('level 3: drops where a hit area lies on top', () => {
  it('the shoe given where her line\'s hit area covers her still reaches her', () => {
    const { h, scene } = intoLevel3();
    const d: Driver = { stage: h.stage, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y) };
    const bot = new StoryBot(d, () => h.g, LEVEL3_KEY);
    for (let t = 0; t < 12000 && h.g.dragObject?.name !== 'Dshoes'; t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    expect(h.g.dragObject?.name).toBe('Dshoes');
    // her line's hit area laid over her, as the river bank has it on her left side
    const baby = scene.mc('baby1');
    const line = scene.get('nelbyStickHitArea')!;
    [line.x, line.y] = [baby.x, baby.y];
    h.tick(1);
    const at = baby.localToGlobal(0, 0);
    expect(h.stage.hitAt(at.x, at.y)?.name).toBe('nelbyStickHitArea');
    h.tap(at.x, at.y);
    expect(h.g.dragObject).toBe(null);
    expect(baby.currentLabel).toBe('throwShoes');
  });
});

describe('level 3 on the real river bank', () => {
  it('from the briefing: his cast asked on its ticks, her line untouchable before her turn, the shoe taken only once the hand shows it, and her sobbing after the empty hook', async () => {
    const errors: unknown[] = [];
    setScriptErrorHandler((e) => errors.push(e));
    const h = await startHeadless({ seed: 2 });
    h.tick(2);
    const d = headlessDriver(h);
    intoLevel(d, 3);
    const scene = h.state.currentStep as MovieClip;
    expect(scene.symbolName).toBe('Level3');
    h.tick(24);
    expect(scene.mc('bubbleD').currentLabel).toBe('canAct');
    expect([h.state.nextActionD, scene.mc('hand').currentLabel, scene.mc('hand').currentFrame]).toEqual(['fr_stick2', 'uncleRod', 2]);
    // her line before her turn
    const baby = scene.mc('baby1');
    d.tapName('nelbyStickHitArea');
    expect(baby.currentLabel).toBe('normalWithStick');
    const bot = new StoryBot(d, () => h.state, LEVEL3_KEY);
    const shoes = scene.get('shoes')!;
    let shoeTried = false;
    const labels: string[] = [];
    for (let t = 0; t < 4000 && baby.currentLabel !== 'sobbingWithoutShoes'; t++) {
      h.tick(1);
      if (labels.at(-1) !== baby.currentLabel) labels.push(baby.currentLabel!);
      if (shoes.visible && !shoeTried && !scene.mc('hand').currentLabel?.startsWith('shoe')) {
        // the shoe lies on the bank where it landed, and takes no pick before the hand shows it
        shoeTried = true;
        expect([Math.round(shoes.x * 10) / 10, Math.round(shoes.y * 10) / 10]).toEqual([477.2, 287.9]);
        tapNamed(d, 'shoes');
        expect(h.state.dragObject).toBe(null);
      }
      if (t % 2 === 0) bot.act();
    }
    setScriptErrorHandler((err) => {
      throw err;
    });
    expect(errors).toEqual([]);
    expect(shoeTried).toBe(true);
    for (const l of ['lookAtDadWithStick', 'throwStickInWater', 'normalInWater', 'stickWithShoes', 'stickOutWithShoes', 'throwShoes', 'stickWithoutShoes', 'stickOutWithNothing', 'tenseWithoutShoes', 'sobbingWithoutShoes']) {
      expect(labels, l).toContain(l);
    }
  });

  it.each([4, 9])('seed %i: the uncle keeps his ticks from the first cast to the panel (a state a clip enters shows its frame 0 on that tick, one a tap or the level update enters on the next)', async (seed) => {
    const errors: unknown[] = [];
    setScriptErrorHandler((e) => errors.push(e));
    const h = await startHeadless({ seed });
    h.tick(2);
    intoLevel(headlessDriver(h), 3);
    h.sounds.clear();
    const hands: number[] = [];
    const log = playRealLogged(h, LEVEL3_KEY, { labels: ['dad1', 'baby1'], frames: ['fishBasket'] }, { onTick: (t) => (hands[t] = (h.state.currentStep as MovieClip).mc('hand').currentFrame) });
    setScriptErrorHandler((err) => {
      throw err;
    });
    expect(errors).toEqual([]);
    expect(log.reached).toBe(true);
    const sound = (id: string, after = 0) => firstPlayed(h, id, after);
    const dad = (label: string, after = 0) => at(log, 'dad1', label, after);
    /** the hand's frame at the end of a tick, before the player's tap */
    const handAt = (tick: number) => hands[tick];

    // the first cast: his swing's frame 17, then the throw clip from its frame 0 (the cast sound at 24, in the water at 30)
    const cast = dad('throw5');
    expect([dad('throwStickInWater'), sound('throwStick', cast), dad('normalInWater')]).toEqual([cast + 18, cast + 42, cast + 48]);
    // the catch: one fish in the basket at the landing's frame 41; the thumbs-up's sound on its frame 0, entered on the tick the landing hands over
    const keep = dad('fishKeeping');
    expect([at(log, 'fishBasket', '4'), dad('thumbsUp'), sound('goodLuckSound', keep)]).toEqual([keep + 42, keep + 42, keep + 42]);
    // taking her in: "ok" at 64, the laugh from 80; 52 frames of laughing and 74 of talking on to sitting together
    const together = dad('together');
    expect([sound('babyOkSound', together), sound('laughSound', together), dad('togetherHappy')]).toEqual([together + 65, together + 81, together + 81]);
    expect(dad('normalTogether')).toBe(together + 81 + 52 + 74);
    // the sun in his eyes: he asks for the umbrella with his tense call, which the mood check cuts on the next tick (she is in his arms, in no tense mood)
    const umbrella = at(log, 'askD', 'fr_umbrella');
    const tense = h.sounds.log.filter((e) => 'id' in e && e.id === 'tenseSound' && e.tick >= umbrella && e.tick <= umbrella + 2).map((e) => [e.action, e.tick - umbrella]);
    expect(tense).toEqual([['play', 0], ['stop', 1]]);
    // the handover: the bait at 60, the rod given at 26, and the hand on the pair
    const bait = dad('attachFishFoodWithNelby');
    expect([dad('giveStickToNelby'), dad('bothNormal')]).toEqual([bait + 61, bait + 61 + 26]);
    // the pair's clip points the hand at her from its frame 0, on the tick the handover ends
    expect([handAt(bait + 61 + 25), handAt(bait + 61 + 26)]).toEqual([0, 15]);
    // fishing together: one cast sound at 27, in the water at 45, the bite on the 100th tick there; its clip shows the hand on its frame 0
    const both = dad('fishingTogether');
    expect(h.sounds.log.filter((e) => e.action === 'play' && e.id === 'throwStick' && e.tick! > both && e.tick! <= both + 45).map((e) => e.tick)).toEqual([both + 28]);
    const inWater = dad('normalInWaterTogether');
    expect(inWater).toBe(both + 46);
    expect([dad('laughTogetherWithFish'), sound('laughSound', inWater)]).toEqual([inWater + 99, inWater + 99]);
    expect(handAt(inWater + 100)).toBe(35);
    // the end: the crowd of fish, her final laugh on its 150th tick, the panel as the level counts it
    const fish = dad('lotsOfFish');
    expect(at(log, 'baby1', 'final', fish)).toBe(fish + 150);
    expect(sound('levelupSound', fish)).toBe(fish + 249);
  });

  it('a drop where the hand shows the rod go lands on the uncle, whatever hit area lies there', async () => {
    const h = await startHeadless({ seed: 4 });
    h.tick(2);
    const d = headlessDriver(h);
    intoLevel(d, 3);
    const scene = h.state.currentStep as MovieClip;
    const hand = scene.mc('hand');
    const bot = new StoryBot(d, () => h.state, LEVEL3_KEY);
    for (let t = 0; t < 6000 && !(h.state.dragObject?.name === 'Dstick1' && hand.currentLabel === 'rodToUncle'); t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    expect([h.state.dragObject?.name, hand.currentLabel]).toEqual(['Dstick1', 'rodToUncle']);
    h.tick(1);
    // where the cursor's finger taps
    const tip = hand.get('hand2')!.localToGlobal(-8.9, -20);
    h.tap(tip.x, tip.y);
    expect(h.state.dragObject).toBe(null);
    expect(scene.mc('dad1').currentLabel).toBe('normalWithStick');
  });
});

describe('level 3: the juice bottle', () => {
  it('taken to the uncle, it stands on the table again, on its first frame, once the picnic meal is over', () => {
    const { h, scene } = intoLevel3();
    const d: Driver = { stage: h.stage, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y) };
    const bot = new StoryBot(d, () => h.g, LEVEL3_KEY);
    const bottle = scene.mc('juiceBottle');
    let hidden = false;
    for (let t = 0; t < 12000 && scene.mc('baby2').currentLabel !== 'clapping'; t++) {
      h.tick(1);
      if (!bottle.visible) hidden = true;
      if (t % 2 === 0) bot.act();
    }
    expect(hidden).toBe(true);
    expect([bottle.visible, bottle.currentFrame]).toEqual([true, 0]);
  });
});
