/**
 * A stand-in of the level-2 picnic for the story's tests: every instance the
 * story names, as plain boxes laid out so that a tap finds each, and the
 * characters and the turtle as clips that keep the level's contract: what
 * their states do at which frame (call a hook, ask, send a character on,
 * show a thing). The art and the exact motion are the real library's.
 */
import { child, symbol } from '../../src/library/form.ts';
import type { LibraryEntry } from '../../src/library/registry.ts';
import type { Globals } from '../../src/library/globals.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { SCREEN_FIXTURES } from './fixtures.ts';
import { anim, box, bubble, cell, get, levelScene, oneOn, pointingHand, scene, show, stateClip, still, stops, strip } from './fixtureKit.ts';

/** The bubble's picture strip: one labelled frame per request. */
const REQUESTS = [
  'fr_mat', 'fr_foodBox', 'fr_waterBottle', 'fr_juiceBottle', 'fr_juice', 'fr_fishFood', 'fr_umbrella', 'fr_baby', 'fr_dady', 'fr_stick', 'fr_fishFood1',
  'fr_stick2', 'fr_fishFood2', 'fr_treeStick', 'fr_turtle', 'fr_turtle1', 'fr_sandWich', 'fr_milk', 'fr_strawberry', 'fr_FinalStick',
];
/** What a picture of the strip makes tappable as it is set in the bubble. */
const STRIP_ENABLES: Record<string, (g: Globals) => void> = {
  // The tin is switched on by the picture rather than by the story's step, so it takes taps only
  // once the request is on show. Both pellets come from this one tin, which is why fr_fishFood2
  // does the same again.
  fr_fishFood1: (g) => {
    const o = get(g, 'fishFood11');
    if (o) o.mouseEnabled = true;
  },
  fr_fishFood2: (g) => {
    const o = get(g, 'fishFood11');
    if (o) o.mouseEnabled = true;
  },
  fr_turtle: (g) => {
    const o = get(g, 'turtleHitArea');
    if (o) o.mouseEnabled = true;
  },
  // The sandwich is a child of foodBox1, not of the scene, so it is reached in two steps. If the
  // box or the sandwich is absent nothing happens; the strawberry below works the same way.
  fr_sandWich: (g) => {
    const o = (scene(g)?.get('foodBox1') as MovieClip | undefined)?.get('sandWich');
    if (o) o.mouseEnabled = true;
  },
  fr_strawberry: (g) => {
    const o = (scene(g)?.get('foodBox1') as MovieClip | undefined)?.get('strawberry');
    if (o) o.mouseEnabled = true;
  },
};

/**
 * The position in this list matters, not just the name: 'mats' is at index 2, the frame the real
 * hand shows for it, and 'spare22' and 'spare30' hold places 22 and 30 so that the names after
 * them keep their numbers.
 */
export const HAND2_SPOTS = [
  'rest', 'away', 'mats', 'mat1Place', 'secondMat', 'mat2Place', 'foodBox', 'foodBoxToTable', 'waterBottle', 'waterBottleToTable', 'juiceBottle',
  'juiceBottleToTable', 'juice', 'juiceToTable', 'fishFood', 'fishFoodToTable', 'umbrellas', 'umbrella1Place', 'secondUmbrella', 'umbrella2Place',
  'babyToMat', 'uncleToMat', 'spare22', 'treeStick', 'treeStickToBaby', 'turtleToWater', 'rod', 'rodToUncle', 'sandwich', 'strawberry', 'spare30',
];

/** The turtle: frame 0 rests off the stage, 1 to 80 walk in, 81 to 121 bob, 122 to 127 single poses. */
const turtle = symbol({
  name: 'turtleFixture',
  bounds: [-30, -20, 60, 40],
  frames: 128,
  layers: [
    { elements: [child('pullIn', 'turtlePullIn'), child('walkOff', 'turtleWalkOff'), child('walkHome', 'turtleWalkHome')],
      states: [{ set: [] }, { hold: 122 }, { set: ['pullIn'] }, { hold: 1 }, { set: [] }, { hold: 2 }, { set: ['walkOff'] }, { hold: 1 }, { set: [] }, { hold: 1 }, { set: ['walkHome'] }, { hold: 1 }] },
    { elements: [box(60, 40, '#4E9A2F')] },
  ],
  scripts: {
    0: (c) => c.stop(),
    // After the walk-off stopTurtle is true and the turtle waits here. On the first walk-in the
    // flag is false, so it plays straight through.
    1: (c, g) => {
      if (g.stopTurtle) c.stop();
    },
    // The turtle passes this frame on both of its walks. On the second the baby is in
    // 'takeStrawberry' and must stay there until frame 89; without the early return she would be
    // startled again and sent to 'turtleWatch'.
    69: (_c, g) => {
      const baby = get(g, 'baby2') as MovieClip | undefined;
      if (baby?.currentLabel === 'takeStrawberry') return;
      show(g, 'stick22');
      g.playSound('shockSound');
      baby?.gotoAndStop('turtleWatch');
    },
    // The same flag tells the two walks apart here. False means the first walk, which goes on to
    // 121; true means the return for the strawberry, which ends at this frame with the turtle
    // hidden and the baby eating with it.
    89: (c, g) => {
      if (!g.stopTurtle) return;
      c.stop();
      c.visible = false;
      (get(g, 'baby2') as MovieClip | undefined)?.gotoAndStop('turtleEating');
    },
    // Arriving is what triggers the request for the tree stick, so a turtle that stops short of
    // 121 leaves the story waiting.
    121: (c, g) => {
      c.stop();
      g.showHint('fr_treeStick');
    },
    // The poses stand still while the small clip placed on them moves things on: 122 holds the
    // drawing-in, whose last frame sends the turtle to 123; 125 the walk-off, which sets
    // stopTurtle and goes to frame 1; 127 the walk home, which clears the flag and goes to rest at
    // 0. Pose 123 has no such clip and waits to be moved from outside.
    122: (c) => c.stop(),
    123: (c) => c.stop(),
    125: (c) => c.stop(),
    127: (c) => c.stop(),
  },
});

/** The seated father's rod with its bait. */
const rodWithBait = symbol({ name: 'rodFixture', bounds: [-5, -40, 10, 80], layers: [{ elements: [{ ...box(6, 80, '#6B4423'), name: 'fFood' }] }] });
/**
 * The bait is a named child of its own, so it can be shown or hidden without touching the rod.
 * Frame 0 stops the clip, or it would run on between its two frames.
 */
const rodCopy = symbol({ name: 'rodCopyFixture', bounds: [-25, -25, 50, 50], frames: 2, layers: [{ elements: [{ ...box(8, 8, '#AA6633'), name: 'fFood' }, box(50, 50, '#AA6633')] }], scripts: { 0: stops } });

/**
 * Looked up at each call rather than kept, because the current pair changes during the level from
 * dad1 and baby1 to dad2 and baby2.
 */
const dad = (g: Globals) => g.currentDad;
const baby = (g: Globals) => g.currentBaby;

/**
 * In each anim the second value is the number of frames, and the script that hands over sits on
 * the last one, so 48 frames go with a script at 47. Changing one without the other breaks the
 * hand-over, and with it the tick counts of the tests.
 */
const CHARACTERS: LibraryEntry[] = [
  still('still2'),
  anim('turtlePullIn', 35, { 34: (c) => (c.parent as MovieClip).gotoAndStop(123) }),
  anim('turtleWalkOff', 40, { 39: (c, g) => { c.stop(); g.stopTurtle = true; (c.parent as MovieClip).gotoAndPlay(1); } }),
  anim('turtleWalkHome', 40, { 39: (c, g) => { c.stop(); g.stopTurtle = false; (c.parent as MovieClip).gotoAndPlay(0); } }),
  turtle,
  rodWithBait,
  rodCopy,
  symbol({ name: 'uncleWithRod', bounds: [-20, -40, 40, 80], layers: [{ elements: [child('dadWithStickInNormal', 'rodFixture', [20, 0])] }] }),
  anim('uncleHandsRod', 60, { 59: (c, g) => { c.stop(); show(g, 'baby2'); (get(g, 'baby2') as MovieClip | undefined)?.gotoAndStop('normalWithStick'); dad(g)?.gotoAndStop('normal'); g.showHintD('fr_stick2'); } }),
  anim('uncleBaits', 48, {
    47: (c, g) => {
      c.stop();
      // The state has to change before the rod is looked up, because the rod belongs to the
      // picture of 'normalWithStick' and not to the baiting one.
      dad(g)?.gotoAndStop('normalWithStick');
      // The path runs from the uncle to his state's picture, then the rod, then its bait. If a
      // step is missing the result is undefined and the bait is left as it was.
      const bait = (dad(g)?.get('normalWithStickAnim') as MovieClip | undefined)?.get('dadWithStickInNormal') as MovieClip | undefined;
      const f = bait?.get('fFood');
      if (f) f.visible = true;
    },
  }),
  anim('uncleSaysNo', 70, { 69: (c, g) => { c.stop(); dad(g)?.gotoAndStop('normal'); } }),
  stateClip('seatedUncleFixture', [
    ['normal', 'still2'], ['tense', 'still2'], ['normalWithStick', 'uncleWithRod'], ['tenseWithStick', 'still2'], ['stickGivesToNelby', 'uncleHandsRod'],
    ['attachFishFood', 'uncleBaits'], ['dontPlayWithTurtle', 'uncleSaysNo'], ['eatSandWich', 'still2'],
  ]),
  stateClip('standingUncleFixture', [['normal', 'still2'], ['tense', 'still2']]),
  stateClip('standingBabyFixture', [['normal', 'still2'], ['watch', 'still2'], ['tense', 'still2'], ['sobbing', 'still2'], ['clapping', 'still2'], ['clapping2', 'still2']]),
  anim('babyPokes', 42, { 41: (c, g) => { c.stop(); baby(g)?.gotoAndStop('tense'); g.tenseSND = g.playSound('tenseSound'); show(g, 'treeStick'); g.showHint('fr_turtle'); } }),
  anim('babyPlays', 45, { 44: (c, g) => { c.stop(); oneOn(baby(g)); } }),
  anim('babyHeadOut', 45, { 44: (c, g) => { c.stop(); dad(g)?.gotoAndStop('dontPlayWithTurtle'); show(g, 'stick11'); oneOn(baby(g)); } }),
  anim('babyHearsNo', 114, { 70: (_c, g) => g.playSound('babyOkSound'), 113: (c, g) => { c.stop(); oneOn(baby(g)); } }),
  anim('babyTalksToTurtle', 60, {
    // The request and the tappable spot are set up first, then she is moved on. oneOn takes her to
    // the state listed next in seatedBabyFixture, here 'normalWithTurtle', so the order of that
    // list is part of the story.
    59: (c, g) => {
      c.stop();
      g.showHint('fr_turtle1');
      const k = get(g, 'keepTurtle');
      if (k) k.mouseEnabled = true;
      oneOn(baby(g));
    },
  }),
  anim('babyPutsBottleDown', 24, { 11: (_c, g) => { g.stopSound(g.drinkSND); show(g, 'waterBottle1'); }, 23: (c, g) => { c.stop(); baby(g)?.gotoAndStop('normal'); g.showHint('fr_strawberry'); } }),
  anim('babyTakesStrawberry', 50, {
    49: (c, g) => {
      c.stop();
      // Works once: stra is cleared below, so entering this clip again does not call the turtle a
      // second time.
      if (!g.stra) return;
      const t = get(g, 'turtle') as MovieClip | undefined;
      if (t) {
        t.visible = true;
        // Starts at 2, not 1, because stopTurtle is still true from the walk-off and the script on
        // frame 1 would stop the turtle at once.
        t.gotoAndPlay(2);
      }
      g.stra = false;
    },
  }),
  anim('babySharesStrawberry', 52, { 8: (_c, g) => { g.eatSound = g.playSound('eatSound', true); }, 51: (c, g) => { c.stop(); g.stopSound(g.eatSound as never); (g.startClap_Step2 as () => void)(); } }),
  stateClip('seatedBabyFixture', [
    ['normal', 'still2'], ['watch', 'still2'], ['tense', 'still2'], ['sobbing', 'still2'], ['normalWithStick', 'still2'], ['watchWithStick', 'still2'],
    ['tenseWithStick', 'still2'], ['sobbingWithStick', 'still2'], ['turtleWatch', 'still2'], ['touchTurtle', 'babyPokes'],
    // the turtle episode, one state after the other
    ['turtlePlaying', 'babyPlays'], ['turtleHeadComeOut', 'babyHeadOut'], ['dadSayingNo', 'babyHearsNo'], ['sayingToTurtle', 'babyTalksToTurtle'],
    ['normalWithTurtle', 'still2'], ['tenseWithTurtle', 'still2'], ['sobbingWithTurtle', 'still2'],
    ['clapping', 'still2'], ['drinkMilk', 'still2'], ['removeBottle', 'babyPutsBottleDown'], ['takeStrawberry', 'babyTakesStrawberry'],
    ['turtleEating', 'babySharesStrawberry'], ['heartLaugh', 'still2'],
  ]),
];

const prop2 = symbol({ name: 'prop2Fixture', bounds: [-16, -16, 32, 32], frames: 2, layers: [{ elements: [box(32, 32, '#AA6633')] }], scripts: { 0: stops } });
/**
 * With mouseChildren off, a tap on the sandwich or the strawberry counts as a tap on the box
 * itself.
 */
const lunchBox = symbol({
  name: 'lunchBoxFixture',
  bounds: [-30, -16, 60, 32],
  layers: [{ elements: [child('sandWich', 'prop2Fixture', [-14, 0, 0.8, 0.8]), child('strawberry', 'prop2Fixture', [14, 0, 0.8, 0.8])] }],
  scripts: { 0: (c) => { c.stop(); c.mouseChildren = false; } },
});
const tin = symbol({
  name: 'tinFixture',
  bounds: [-30, -16, 60, 32],
  layers: [{ elements: [child('firstFishFood', 'prop2Fixture', [-14, 0, 0.6, 0.6]), child('secondFishFood', 'prop2Fixture', [14, 0, 0.6, 0.6])] }, { elements: [box(60, 32, '#999999')] }],
  scripts: { 0: (c) => { c.stop(); c.mouseChildren = false; } },
});

/**
 * The index gives each prop its grid cell. These 38 names fill cells 0 to 37 and the larger clips
 * begin at cell 40, so a third added name would land on foodBox1.
 */
const PROPS = [
  'mat1', 'mat2', 'umbrella1', 'umbrella2', 'stick1', 'stick2', 'foodBox', 'foodBoxHit', 'waterBottle', 'juiceBottle', 'juice', 'foodBasket', 'fishFood',
  'treeStick', 'treeStickHit', 'turtleHitArea', 'mat11', 'mat22', 'cap', 'waterBottle1', 'juiceBottle1', 'juice1', 'umbrella11', 'umbrella22', 'bShoes',
  'stick11', 'stick22', 'table', 'mat1HitArea', 'mat2HitArea', 'umbrella1HitArea', 'umbrella2HitArea', 'keepTurtle', 'basket3', 'rShoes', 'bread1',
  'sandWich1', 'sandWich2',
];
/**
 * The things shown while dragging. They are stacked at x 900, ten apart, clear of the grid so that
 * they do not cover a prop; names beginning with 'Dstick' get the rod with its bait, which leaves
 * out 'Dstrawberry' and 'DsandWich'.
 */
const COPIES = [
  'Dmat1', 'Dmat2', 'DfoodBox', 'DwaterBottle', 'DjuiceBottle', 'Djuice', 'DfishFood', 'Dumbrella1', 'Dumbrella2', 'Dbaby', 'Ddad', 'DfishFood11',
  'DtreeStick', 'Dturtle', 'Dturtle1', 'DsandWich', 'DwaterBottle1', 'Dstrawberry', 'Dstick11', 'Dstick22', 'DjuiceBottle1', 'Djuice1',
];

/**
 * Entries refer to one another by name, so a renamed fixture must be changed wherever it is used
 * as a child. Both bubbles share hintStrip2, so a request's picture switches on its target
 * whichever of the two shows it.
 */
export const LEVEL2_FIXTURES: LibraryEntry[] = [
  ...SCREEN_FIXTURES,
  strip('hintStrip2', REQUESTS, STRIP_ENABLES),
  bubble('bubbleN2Fixture', 'hintStrip2', 'actHintN'),
  bubble('bubbleD2Fixture', 'hintStrip2', 'actHintD'),
  pointingHand('hand2Fixture', HAND2_SPOTS),
  prop2,
  lunchBox,
  tin,
  ...CHARACTERS,
  levelScene('Level2', {
    hand: 'hand2Fixture',
    bubbleN: ['bubbleN2Fixture', [620, 440]],
    bubbleD: ['bubbleD2Fixture', [700, 440]],
    children: [
      ...COPIES.map((n, i) => child(n, n.startsWith('Dstick') ? 'rodCopyFixture' : 'prop2Fixture', [900, 10 * i])),
      child('Dstick1', 'rodCopyFixture', [900, 300]),
      child('Dstick2', 'rodCopyFixture', [900, 320]),
      ...PROPS.map((n, i) => child(n, 'prop2Fixture', cell(i))),
      child('foodBox1', 'lunchBoxFixture', cell(40)),
      child('fishFood11', 'tinFixture', cell(41)),
      child('turtle', 'turtleFixture', cell(42)),
      child('baby1', 'standingBabyFixture', cell(43)),
      child('dad1', 'standingUncleFixture', cell(44)),
      child('baby2', 'seatedBabyFixture', cell(45)),
      child('dad2', 'seatedUncleFixture', cell(46)),
    ],
  }),
];
