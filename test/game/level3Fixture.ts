/**
 * A stand-in of the level-3 river bank for the story's tests: every
 * instance the story names, as plain boxes laid out so that a tap finds
 * each, and the baby, the uncle, the sun, the umbrella and the bird as clips
 * that keep the level's contract: what their states do at which frame. The
 * art and the exact motion are the real library's.
 */
import { child, symbol } from '../../src/library/form.ts';
import type { LibraryEntry } from '../../src/library/registry.ts';
import type { GameScript, Globals } from '../../src/library/globals.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { SCREEN_FIXTURES } from './fixtures.ts';
import { anim, box, bubble, cell, clipOf, hand, levelScene, oneOn, pointingHand, prop, show, stateClip, still, stops, strip, tappable } from './fixtureKit.ts';

/**
 * Both bubbles draw on the one strip built from this list, so it holds his requests and hers
 * together. A full play makes fifteen requests from these twelve labels, because fr_stick2,
 * fr_sandWich and fr_bread1 are asked once by each of them. The order here is not the order of
 * play.
 */
const REQUESTS = [
  'fr_stick2', 'fr_juice', 'fr_sandWich', 'fr_bread', 'fr_treeStick1', 'fr_bread1', 'fr_wantNelby', 'fr_umbrella', 'fr_juiceBottle', 'fr_closeUmbrella',
  'fr_stick2Again', 'fr_fishFood',
];

/**
 * Positions matter as well as names: the river bank tests read the hand by frame number, and those
 * numbers agree with the indexes here, counted from 0 (uncleRod 2, babyWithRod 15, fishTogether
 * 35). A name put in the middle would shift those after it.
 */
export const HAND3_SPOTS = [
  'rest', 'away', 'uncleRod', 'babyRod', 'uncleCatch', 'uncleRodAgain', 'shoeOnLine', 'shoe', 'shoeToBaby',
  'babyRodAfterShoe', 'emptyLine', 'baby', 'babyToUncle', 'umbrella', 'closeUmbrella', 'babyWithRod',
  'babyWithRodAndUncle', 'babyToSeat', 'rod', 'rodToUncle', 'babyCastsAgain', 'uncleCastsAgain', 'babyFishBites',
  'fish', 'fishToBaby', 'stick', 'stickToBaby', 'uncleSandwich', 'uncleSandwichToUncle', 'juiceBottle', 'nothing',
  'spareRod', 'spareRodToUncle', 'babySandwich', 'babySandwichToBaby', 'fishTogether',
];

/**
 * Looked up each time a frame script runs, so the script moves whichever clip is the current baby
 * on that tick. Callers chain with ?. and so skip the move when none is set.
 */
const baby = (g: Globals) => g.currentBaby;
const dad = (g: Globals) => g.currentDad;
/**
 * The story function is fetched from the globals when the frame runs, not when the fixtures are
 * built, so one assigned later is still found. The union of names turns a misspelt hook into a
 * type error.
 */
const hook = (g: Globals, name: 'wantBread' | 'wantSandwich_Step3' | 'dadAskUmbrella_Step3' | 'closeUmbrella_Step3' | 'umbrellaOpened_Step3' | 'umbrellaClosed_Step3' | 'babyGotFeared' | 'birdGone_Step3') => g[name]();
/** Ends a story clip: it stops there and does what its last frame does. */
const end = (then: GameScript): GameScript => (c, g) => {
  // Stopping comes before the handover, so that a goto made in `then` has the last word. The
  // ending need not sit on the clip's final frame: b3TenseNoShoe has 40 frames but ends at frame
  // 25.
  c.stop();
  then(c, g);
};

/**
 * Frames count from 0, so a clip of 50 frames hands over at 49. A clip passes the story on by
 * sending the current baby to a label of bankBabyFixture, and the two must match: b3EmptyLine at
 * 94 goes to tenseWithoutShoes, whose own clip goes on to sobbingWithoutShoes at its frame 25. A
 * clip without an end script, such as b3Fear or the looping b3Thinks, leaves the next move to the
 * level.
 */
const BABY_ANIMS: LibraryEntry[] = [
  still('still3'),
  anim('b3TenseNoShoe', 40, {
    25: end((_c, g) => {
      // The counter and the two flags are set before the label changes, so whatever looks at the
      // sobbing state finds them ready and counts from 0, not from what the earlier step left.
      g.counter = 0;
      g.lookAtNelbyWithStick_bo = true;
      g.isWaitingN = false;
      baby(g)?.gotoAndStop('sobbingWithoutShoes');
      g.sobbingSND = g.playSound('sobbingSound');
    }),
  }),
  anim('b3BeatStroke', 45, {
    44: end((_c, g) => {
      // Props are reached by name through the globals because this clip sits inside the baby. The
      // stick is put back on show here, on the frame that ends the beating, and the clap sound's
      // handle is kept on the globals so that other code can reach it.
      oneOn(clipOf(g, 'strokeMC'));
      oneOn(clipOf(g, 'treeStick'), -1);
      show(g, 'treeStick');
      g.clapSND = g.playSound('clapSound', true);
      baby(g)?.gotoAndStop('clapping');
    }),
  }),
  anim('b3Fear', 52),
  symbol({ name: 'b3FishInHands', bounds: [-8, -8, 16, 16], layers: [{ elements: [box(16, 16, '#3FA7D6')] }] }),
  anim('b3FishOut', 80, {
    // The talking starts at 28 and is stopped at 79 through the handle kept in talkSND, which
    // makes 51 ticks of it. The fish's hit area is switched on at that same last frame, together
    // with the hand, so the tap and its hint become ready at once.
    28: (_c, g) => { g.talkSND = g.playSound('talkSound', true); },
    79: end((_c, g) => { g.stopSound(g.talkSND); tappable(g, 'fish1'); hand(g, 'fish'); }),
  }, { kids: [{ elements: [child('fish', 'b3FishInHands')] }] }),
  anim('b3KeepFish', 45, { 10: (_c, g) => clipOf(g, 'fishBasket')?.gotoAndStop(6), 44: end((_c, g) => hook(g, 'wantBread')) }),
  anim('b3EmptyLine', 95, { 60: (_c, g) => { g.tenseSND = g.playSound('tenseSound'); }, 94: end((_c, g) => baby(g)?.gotoAndStop('tenseWithoutShoes')) }),
  anim('b3ShoeOut', 62, { 27: (_c, g) => { g.tenseSND = g.playSound('tenseSound'); }, 61: end((_c, g) => { show(g, 'shoes'); dad(g)?.gotoAndStop('babyTryAgain'); }) }),
  anim('b3ShoeOnLine', 75, { 74: end((_c, g) => { hand(g, 'shoeOnLine'); tappable(g, 'shoesComeOutHitArea'); baby(g)?.gotoAndStop('stickWithShoesNormal'); }) }),
  anim('b3Thinks', 60, { 11: (_c, g) => { g.talkSND = g.playSound('talkSound', true); }, 42: (_c, g) => g.stopSound(g.talkSND) }, { loop: true }),
  anim('b3ThrowsShoe', 25, { 24: end((_c, g) => { hand(g, 'babyRodAfterShoe'); tappable(g, 'hitAreaAfterShoes'); baby(g)?.gotoAndStop('normalWithoutShoes'); }) }),
  anim('b3Cast', 50, { 24: (_c, g) => g.playSound('throwStick'), 49: end((_c, g) => baby(g)?.gotoAndStop('normalInWater')) }),
  anim('b3Drinks', 66, { 65: end((_c, g) => { g.stopSound(g.drinkSND); hook(g, 'wantSandwich_Step3'); }) }),
];

/**
 * Each row is a label, the animation shown in it and, where code needs to find that animation, its
 * instance name. States on still3 run no script of their own, so they last until a tap, the level
 * or another clip moves her on.
 */
const onBank = stateClip('bankBabyFixture', [
  ['normal', 'still3'], ['watch', 'still3'], ['tense', 'still3'], ['sobbing', 'still3'], ['crying', 'still3'],
  ['normalWithStick', 'still3'], ['watchWithStick', 'still3'], ['tenseWithStick', 'still3'], ['sobbingWithStick', 'still3'],
  ['normalWithoutShoes', 'still3'], ['tenseWithoutShoes', 'b3TenseNoShoe'], ['sobbingWithoutShoes', 'still3'],
  ['beatStroke', 'b3BeatStroke'], ['blank', 'still3'], ['breadEating', 'still3'], ['clapping', 'still3'], ['fearStroke', 'b3Fear'], ['final', 'still3'],
  ['lookAtDadInWater', 'still3'], ['lookAtDadWithStick', 'still3'], ['nelbyFish', 'still3'], ['nelbyFishOut', 'b3FishOut', 'nelbyFishOut2'],
  ['nelbyKeepFish', 'b3KeepFish'], ['normalInWater', 'still3'], ['stickOutWithNothing', 'b3EmptyLine'], ['stickOutWithShoes', 'b3ShoeOut'],
  ['stickWithoutShoes', 'still3'], ['stickWithShoes', 'b3ShoeOnLine'], ['stickWithShoesNormal', 'still3'], ['thinkForFish', 'b3Thinks'],
  ['throwBread', 'still3'], ['throwShoes', 'b3ThrowsShoe'], ['throwStickInWater', 'b3Cast', 'baby1'],
]);
/**
 * Drinking is the one state here with a script: its clip asks for the sandwich at frame 65. The
 * meal, eatSandWich, is a still, so its length comes from the level's shared counter running to
 * 150: carried in at 50 it lasts 100 ticks, at 0 it lasts 150.
 */
const underUmbrella = stateClip('picnicBabyFixture', [
  ['normal', 'still3'], ['watch', 'still3'], ['tense', 'still3'], ['sobbing', 'still3'], ['clapping', 'still3'], ['eatSandWich', 'still3'], ['juiceDrinking', 'b3Drinks'],
]);

/**
 * These lengths give the ticks the tests count. For a cast entered by a tap, throw5 shows its
 * frame 0 on the next tick, so its frame 17 falls at +18. The throw clip starts from 0 on that
 * same tick, which puts its sound (frame 24) at +42 and the water (frame 30) at +48. Changing one
 * length moves everything after it in the chain.
 */
const UNCLE_ANIMS: LibraryEntry[] = [
  symbol({ name: 'd3Rod', bounds: [-5, -40, 10, 80], layers: [{ elements: [{ ...box(6, 80, '#6B4423'), name: 'fFood5' }] }] }),
  symbol({ name: 'd3WithRod', bounds: [-20, -40, 40, 80], layers: [{ elements: [child('ddd', 'd3Rod', [20, 0])] }] }),
  anim('d3TryAgain', 75, { 74: end((_c, g) => { hand(g, 'shoe'); dad(g)?.gotoAndStop('normalInWater'); }) }),
  anim('d3Drinks', 100, {}, { loop: true }),
  anim('d3EatsSandwich', 95, { 94: end((_c, g) => { tappable(g, 'hittingArea', false); hand(g, 'rod'); dad(g)?.gotoAndStop('normal'); }) }),
  anim('d3LandsFish', 42, {
    41: end((_c, g) => {
      // Basket frames are set outright, not stepped: 4 for the first fish, 5 for the one caught
      // together, 6 for hers. That is why the looping d3TogetherNormal can set 5 again on each
      // round without adding a fish. The second rod is put on its frame 0 before it is shown, and
      // stays untappable while the thumbs-up plays.
      clipOf(g, 'fishBasket')?.gotoAndStop(4);
      const stick2 = clipOf(g, 'stick2');
      stick2?.gotoAndStop(0);
      show(g, 'stick2');
      tappable(g, 'stick2', false);
      dad(g)?.gotoAndStop('thumbsUp');
    }),
  }),
  anim('d3Swing', 18, { 17: end((_c, g) => { dad(g)?.gotoAndStop('throwStickInWater'); (dad(g)?.get('dad1') as MovieClip | undefined)?.gotoAndPlay(0); }) }),
  anim('d3Cast', 31, { 24: (_c, g) => g.playSound('throwStick'), 30: end((_c, g) => dad(g)?.gotoAndStop('normalInWater')) }),
  anim('d3ThumbsUp', 67, {
    // Frame 0 runs on the tick the landing hands over, so the sound falls together with the fish
    // reaching the basket. She looks at him for the whole clip; frame 66 then hides the second rod
    // and releases both, her to thinking and him to holding his rod.
    0: (_c, g) => { baby(g)?.gotoAndStop('lookAtDadInWater'); g.playSound('goodLuckSound'); },
    66: end((_c, g) => { clipOf(g, 'stick2')?.gotoAndStop(1); show(g, 'stick2', false); baby(g)?.gotoAndStop('thinkForFish'); dad(g)?.gotoAndStop('normalWithStick'); }),
  }),
  anim('d3Baits', 61, { 60: end((_c, g) => dad(g)?.gotoAndStop('giveStickToNelby')) }),
  anim('d3BothNormal', 16, { 0: (_c, g) => { tappable(g, 'babyWithStickHitArea'); hand(g, 'babyWithRod'); } }, { loop: true }),
  anim('d3FishTogether', 46, { 27: (_c, g) => g.playSound('throwStick'), 45: end((_c, g) => dad(g)?.gotoAndStop('normalInWaterTogether')) }),
  anim('d3FishOutTogether', 41, { 40: end((_c, g) => { g.laughSND = g.playSound('laughSound'); dad(g)?.gotoAndStop('keepFishTogether'); }) }),
  anim('d3GivesRod', 27, { 26: end((_c, g) => dad(g)?.gotoAndStop('bothNormal')) }),
  anim('d3KeepFishTogether', 50, { 49: end((_c, g) => { clipOf(g, 'fishBasket')?.gotoAndStop(5); hand(g, 'babyWithRodAndUncle'); g.stopSound(g.laughSND); dad(g)?.gotoAndStop('togetherNormal'); }) }),
  anim('d3LaughWithFish', 20, { 0: (_c, g) => hand(g, 'fishTogether') }, { loop: true }),
  anim('d3SayFishing', 75, { 74: end((_c, g) => { g.sunOut = true; dad(g)?.gotoAndStop('normalTogether'); }) }),
  anim('d3SeeSun', 54, { 53: end((_c, g) => hook(g, 'dadAskUmbrella_Step3')) }),
  anim('d3TenseInGlare', 20),
  anim('d3Together', 81, { 64: (_c, g) => g.playSound('babyOkSound'), 80: end((_c, g) => { g.laughSND = g.playSound('laughSound', true); dad(g)?.gotoAndStop('togetherHappy'); }) }),
  anim('d3TogetherHappy', 53, { 52: end((_c, g) => { g.stopSound(g.laughSND); dad(g)?.gotoAndStop('sayFishingTogether'); }) }),
  anim('d3TogetherNormal', 61, { 60: (_c, g) => clipOf(g, 'fishBasket')?.gotoAndStop(5) }, { loop: true }),
];

/**
 * The name dad1 on the throw row is needed: d3Swing looks that child up right after entering the
 * state to play it from 0, and a missing name would be skipped silently by the ?. there. A state
 * entered by a clip shows frame 0 on the same tick, so lengths add up as frame numbers: after
 * together, togetherHappy comes at 81, sayFishingTogether 52 later and normalTogether 74 after
 * that.
 */
const uncle = stateClip('bankUncleFixture', [
  ['normal', 'still3'], ['tense', 'still3'], ['normalWithStick', 'd3WithRod'], ['tenseWithStick', 'still3'], ['babyTryAgain', 'd3TryAgain'],
  ['drinkMaaza', 'd3Drinks'], ['eatSandWich', 'd3EatsSandwich'], ['fishKeeping', 'd3LandsFish'], ['lookAndLaugh', 'still3'],
  ['lookAtNelbyWithStick', 'still3'], ['normalInWater', 'still3'], ['normalWithBread', 'still3'], ['stickWithFish', 'still3'],
  ['throw5', 'd3Swing'], ['throwStickInWater', 'd3Cast', 'dad1'], ['thumbsUp', 'd3ThumbsUp'],
  ['attachFishFoodWithNelby', 'd3Baits'], ['bothNormal', 'd3BothNormal'], ['fishingTogether', 'd3FishTogether'], ['fishOutTogether', 'd3FishOutTogether'],
  ['giveStickToNelby', 'd3GivesRod'], ['keepFishTogether', 'd3KeepFishTogether'], ['laughTogetherWithFish', 'd3LaughWithFish'], ['lotsOfFish', 'still3'],
  ['normalInWaterTogether', 'still3'], ['normalTogether', 'still3'], ['sayFishingTogether', 'd3SayFishing'], ['seeSunrays', 'd3SeeSun'],
  ['tenseAfterSunRays', 'd3TenseInGlare'], ['together', 'd3Together'], ['togetherHappy', 'd3TogetherHappy'], ['togetherNormal', 'd3TogetherNormal'],
]);

/** A clip of a few frames, each showing one child animation (named) that plays from its start when its frame is entered. */
const framesOf = (name: string, kids: [childName: string, animation: string][]) =>
  symbol({
    name,
    bounds: [-20, -20, 40, 40],
    frames: kids.length,
    layers: [
      { elements: kids.map(([n, a]) => child(n, a)), states: kids.flatMap(([n]) => [{ set: [n] }, { hold: 1 }]) },
      { elements: [box(40, 40, '#F6C94A')] },
    ],
    scripts: Object.fromEntries(kids.map((_, f) => [f, stops])),
  });

/**
 * The glare and the bird's arrival stop on their frame 0 and wait to be played; the glare then
 * ends in seeSunrays, whose clip asks for the umbrella. Both umbrellas share one 30-frame clip: it
 * reports open at 19, rests at 20, and reports closed at 29 once played on from there.
 */
const SKY: LibraryEntry[] = [
  anim('glare', 16, { 0: (c) => c.stop(), 15: end((_c, g) => dad(g)?.gotoAndStop('seeSunrays')) }),
  anim('sunAway', 46, { 45: end((_c, g) => hook(g, 'closeUmbrella_Step3')) }),
  framesOf('sunFixture', [['sun', 'glare'], ['away', 'sunAway']]),
  anim('birdArrives', 52, { 0: (c) => c.stop(), 2: (_c, g) => { g.birdComingSND = g.playSound('birdComing'); }, 51: end((_c, g) => hook(g, 'babyGotFeared')) }),
  anim('birdPecks', 10, {}, { loop: true }),
  anim('birdLeaves', 53, { 1: (_c, g) => { g.birdComingSND = g.playSound('birdComing'); }, 52: end((_c, g) => hook(g, 'birdGone_Step3')) }),
  framesOf('strokeFixture', [['stroke', 'birdArrives'], ['pecks', 'birdPecks'], ['leaves', 'birdLeaves']]),
  symbol({
    name: 'umbrellaFixture',
    bounds: [-30, -30, 60, 60],
    frames: 30,
    layers: [{ elements: [box(60, 60, '#E0508A')] }],
    scripts: { 0: stops, 19: (_c, g) => hook(g, 'umbrellaOpened_Step3'), 20: (c) => c.stop(), 29: end((_c, g) => hook(g, 'umbrellaClosed_Step3')) },
  }),
];

/**
 * Twelve names fill cells 13 to 24, right up to the basket in cell 25. One more would land on the
 * basket, and a tap could then find the wrong thing.
 */
const PROPS = ['juiceBottle', 'juice', 'sandWich', 'sandWich1', 'shoes', 'shoesInWater', 'comingFish', 'milkBottle', 'turtle', 'stick1', 'stick2', 'treeStick'];
/**
 * Thirteen names fill cells 0 to 12, and the props start at 13, so a name added here means moving
 * that offset too. With a cell to each, areas don't cover their neighbours; the test of a covered
 * drop has to lay one over the baby itself.
 */
const HIT_AREAS = [
  'hittingArea', 'nelbyStickHitArea', 'shoesComeOutHitArea', 'hitAreaAfterShoes', 'closeUmbrellaHitArea', 'babyWithStickHitArea', 'takeOutFishBoth',
  'nelbySitArea', 'nelbyStickCollider', 'dadStickCollider', 'nelbyStickCollider1', 'fish1', 'foodBoxHit',
];
/**
 * These are what dragObject holds while something is carried, as the tests see with Dshoes. They
 * are parked in a column at x 900, 10 apart. Dstick1 and Dstick2 are placed separately because
 * their symbol carries a named fFood box.
 */
const COPIES = ['Dshoes', 'Dbaby1', 'DjuiceBottle', 'Djuice', 'DsandWich', 'DsandWich1', 'DfishFood1', 'DfishFood2', 'DmilkBottle', 'DbabyWithStick', 'Dfish', 'Dbread', 'DtreeStick'];

/**
 * Entries refer to each other by name, so each symbol a child or state uses has to be in this
 * list; still3, for one, comes in with the baby's animations but serves the uncle's states too.
 * Her bubble's place and scale, 612, 122.1 and 0.812, are the first values the bubble test
 * expects, before the level moves it. The basket and the bread need enough frames for the play's
 * end, which leaves them on 6 and 3.
 */
export const LEVEL3_FIXTURES: LibraryEntry[] = [
  ...SCREEN_FIXTURES,
  strip('hintStrip3', REQUESTS),
  bubble('bubbleN3Fixture', 'hintStrip3', 'actHintN'),
  bubble('bubbleD3Fixture', 'hintStrip3', 'actHintD'),
  pointingHand('hand3Fixture', HAND3_SPOTS),
  prop('prop3Fixture'),
  prop('basket3Fixture', 10),
  prop('bread3Fixture', 6),
  prop('pellet3Fixture', 1, 12),
  prop('tin3Fixture', 1, 40, [{ elements: [child('fishFood1', 'pellet3Fixture', [-10, 0]), child('fishFood2', 'pellet3Fixture', [10, 0])] }]),
  prop('rodCopy3Fixture', 1, 32, [{ elements: [{ ...box(8, 8, '#6B4423'), name: 'fFood' }] }]),
  ...BABY_ANIMS,
  onBank,
  underUmbrella,
  ...UNCLE_ANIMS,
  uncle,
  ...SKY,
  levelScene('Level3', {
    hand: 'hand3Fixture',
    bubbleN: ['bubbleN3Fixture', [612, 122.1, 0.812, 0.812]],
    bubbleD: ['bubbleD3Fixture', [357.2, 80.5, 0.812, 0.812]],
    children: [
      ...COPIES.map((n, i) => child(n, 'prop3Fixture', [900, 10 * i])),
      child('Dstick1', 'rodCopy3Fixture', [900, 300]),
      child('Dstick2', 'rodCopy3Fixture', [900, 320]),
      ...HIT_AREAS.map((n, i) => child(n, 'prop3Fixture', cell(i))),
      ...PROPS.map((n, i) => child(n, 'prop3Fixture', cell(13 + i))),
      child('fishBasket', 'basket3Fixture', cell(25)),
      child('bread', 'bread3Fixture', cell(26)),
      child('fishFood11', 'tin3Fixture', cell(27)),
      child('umbrella2', 'umbrellaFixture', cell(28)),
      child('umbrella1', 'umbrellaFixture', cell(29)),
      child('sun', 'sunFixture', cell(30)),
      child('strokeMC', 'strokeFixture', cell(31)),
      child('baby1', 'bankBabyFixture', cell(36)),
      child('baby2', 'picnicBabyFixture', cell(38)),
      child('dad1', 'bankUncleFixture', cell(40)),
    ],
  }),
];
