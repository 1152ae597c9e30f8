/**
 * The standing baby acting out the story of level 1: reading the book,
 * finding the fish on it and saying so, putting the fish food on the table
 * and (never shown in play) putting the hook box on the table. The two clips
 * that close a story beat call the game back from their last frame.
 */
import { child, fill, outline, shape, stroke, symbol, type Layer, type SymbolDef } from '../../form.ts';
import type { Placement } from '../../form.ts';
import { pictureBox, pose, presence, unionBox } from './anim.ts';
import { jump, key, type Key, placed, track } from '../../shared/keyframes.ts';
import { FRONT_BOUNDS, ORDER_REST, REST, frontClip, partElement, partLayers, type FrontPart, type PartSetup } from './frontBody.ts';
import { fishSpeech, hookCaption } from './speechGlyphs.ts';
import { sceneChild } from '../../shared/scene.ts';
import { level1 } from '../record.ts';

/**
 * Values run x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. Both reading clips start
 * their left-hand track here, and Babynormallookingbook keys the hand back to these numbers on
 * frame 32, so a change here has to be repeated in that key or the hand will jump when the clip
 * starts over.
 */
const HOLD_BOOK_LEFT: Placement = [-34.8, 105.8, 1, 1, 0, -44.3, 135.7, 6.2, -14.2];
/**
 * The book has no motion track, so the hands and the page are keyed to fit this fixed spot.
 */
const BOOK_AT: Placement = [-58.8, 76.4, 0.523, 0.523];
/**
 * First of three stations of the turning page. From here to PAGE_THIRD x goes from -9.9 to 20.9
 * and skewX from 0 to 48.7, which carries the sheet to the right across the book.
 */
const PAGE_FIRST: Placement = [-9.9, 63, 0.175, 0.176, 0, 0, -1.3];
const PAGE_SECOND: Placement = [6.5, 65, 0.175, 0.18, 0, 21.5, -1.3];
const PAGE_THIRD: Placement = [20.9, 68.3, 0.24, 0.23, 0, 48.7, 2.1];

/** Both hands on the open book, the right forearm bent in to it. */
const READING_SETUP: Partial<Record<FrontPart, PartSetup>> = {
  lhand: { symbol: 'c_finger_1', at: HOLD_BOOK_LEFT, pose: 17 },
  lfarm: { symbol: 'hand', at: [-64.3, 69.1, 1, 1, -30.2, 0, 0, -0.1, -26.7], pose: 1 },
  rhand: { symbol: 'c_finger_1', at: [68.6, 118.8, 1, 1, 60.8, 0, 0, 6.2, -14.2], pose: 17 },
  rfarm: { symbol: 'hand', at: [61.7, 71.6, 1, 1, 0, -13.2, 166.8, -0.1, -26.6], pose: 1 },
  eyes: { symbol: 'Eyefrontblinkdown', at: REST.eyes.at, pose: 0 },
};

/** Back to front: the book and its turning page lie between the right forearm and the hands. */
const READING_ORDER: readonly (FrontPart | 'book' | 'page')[] = [...ORDER_REST.slice(0, 12), 'book', 'page', 'rhand', 'lfarm', 'lhand'];

/**
 * The page track gets an empty list of glides and takes its steps as switches, so the page snaps
 * from station to station instead of sliding. The child is created switched off, and the caller's
 * steps must turn it on and off again. A call builds fresh layers, so the two reading clips do not
 * share them.
 */
function bookLayers(pageSteps: readonly Key[]): { book: Layer; page: Layer } {
  return {
    book: { name: 'book', elements: [child('book', '_22', BOOK_AT)] },
    page: {
      name: 'page',
      elements: [child('page', 'Bitmap1_1', PAGE_FIRST, { off: true })],
      motion: { page: track([], { base: placed(PAGE_FIRST), switches: pageSteps }) },
    },
  };
}

/**
 * Leaves out rotation, regX and regY, which stay as the track's base has them. That works because
 * the three page stations leave these at their defaults; a station with a rotation or a shifted
 * registration point would lose it here.
 */
const pagePlace = (at: Placement) => {
  const v = placed(at);
  return { x: v.x, y: v.y, scaleX: v.scaleX, scaleY: v.scaleY, skewX: v.skewX, skewY: v.skewY };
};

/** Builds a story clip whose parts may include the book and the page. */
function storyClip(
  name: string,
  frames: number,
  order: readonly (FrontPart | 'book' | 'page' | 'speech')[],
  setup: Partial<Record<FrontPart, PartSetup>>,
  motion: Partial<Record<FrontPart, ReturnType<typeof track>>>,
  extra: Partial<Record<'book' | 'page' | 'speech', Layer>>,
  scripts?: SymbolDef['scripts'],
): SymbolDef {
  // Story orders are written back to front while partLayers takes them front to back, so the list
  // is turned round: 'speech', last in its order, becomes the top layer. The copy matters because
  // reverse works in place and both reading clips use READING_ORDER. Parts missing from setup fall
  // back to REST; book, page and speech have no rest setup and must come in through extra.
  const layers = partLayers<FrontPart | 'book' | 'page' | 'speech'>([...order].reverse(), { ...REST, ...setup }, motion, extra);
  return symbol({ name, bounds: FRONT_BOUNDS, frames, layers, ...(scripts ? { scripts } : {}) });
}

// -- reading

const tilt = (x: number, y: number, r: number) => ({ x, y, rotation: r });

/** Reading: she lays her left hand on the book, a page turns over, and her head tilts as she reads. */
export const Babynormallookingbook = (() => {
  // The page is hidden on frames 0-5, at the first station on 6-8, the second on 9-12, the third
  // on 13-15, and hidden again from 16. It appears on frame 6, just as the left hand's glide ends
  // on the book.
  const { book, page } = bookLayers([
    jump(0, { _off: true }),
    jump(6, { _off: false, ...pagePlace(PAGE_FIRST) }),
    jump(9, pagePlace(PAGE_SECOND)),
    jump(13, pagePlace(PAGE_THIRD)),
    jump(16, { _off: true }),
  ]);
  // Used twice below, as the arm's setup and as the base of its track, so that the placed part and
  // the start of its motion agree.
  const luarm: Placement = [-35.6, 28.8, 0.999, 0.999, 0, 14.6, 10.3, 9.7, -27.9];
  // Frames run 0 to 32. The empty jump at 26 changes nothing but marks the end of a hold: the left
  // hand arrives at frame 6, rests until 26 and then takes six frames to go back, where without
  // the jump it would drift back all the way from 6. Eyes, mouth and head share their tilt, 2.7 at
  // frames 6 and 26 and 0 at 18 and 32, so those keys have to be moved together or the features
  // slide off the face.
  return storyClip(
    'Babynormallookingbook',
    33,
    READING_ORDER,
    { ...READING_SETUP, luarm: { symbol: 'babyhand02copy_1', at: luarm } },
    {
      lhand: track([key(6, { x: -18, y: 87.6, skewX: -79, skewY: 101 }), jump(26, {}), key(32, { x: -34.8, y: 105.8, skewX: -44.3, skewY: 135.7 })], { base: placed(HOLD_BOOK_LEFT) }),
      lfarm: track([key(6, { x: -63, y: 74, rotation: -64.9 }), jump(26, {}), key(32, { x: -64.3, y: 69.1, rotation: -30.2 })], { base: placed(READING_SETUP.lfarm!.at) }),
      eyes: track([
        key(2, { x: 5.6, y: -56.8, rotation: 0.8, startPosition: 5 }),
        key(4, { x: 6.9, y: -56.6, scaleX: 1.39, scaleY: 1.39, rotation: 1.8, startPosition: 7 }),
        key(6, { ...tilt(8.2, -56.5, 2.7), startPosition: 0 }),
        key(18, tilt(4.3, -56.9, 0)),
        key(26, tilt(8.2, -56.5, 2.7)),
        key(32, tilt(4.3, -56.9, 0)),
      ], { base: placed(REST.eyes.at) }),
      mouth: track([key(6, { x: -0.5, rotation: 2.7 }), key(18, { x: -1.9, rotation: 0 }), key(26, { x: -0.5, rotation: 2.7 }), key(32, { x: -1.9, rotation: 0 })], { base: placed(REST.mouth.at) }),
      head: track([key(6, tilt(5.1, -81.3, 2.7)), key(18, tilt(0, -81.5, 0)), key(26, tilt(5.1, -81.3, 2.7)), key(32, tilt(0, -81.5, 0))], { base: placed(REST.head.at) }),
      luarm: track([
        key(6, { x: -36.4, y: 27.3, scaleX: 0.99, scaleY: 0.99, skewX: 7.6, skewY: 3.3, regX: 9.6 }),
        jump(26, { x: -35.6, y: 27.8, scaleX: 1, scaleY: 1, skewX: 6.7, skewY: 2.4, regX: 9.7 }),
        key(32, { x: -34.9, y: 30.2, skewX: 14.6, skewY: 10.3 }),
      ], { base: placed(luarm) }),
    },
    { book, page },
  );
})();

// -- the fish on the book

/** She turns a page, finds the fish, raises her hand to her chin and says so; at the end she claps. */
export const Babynormallookingbookfish = (() => {
  // The same three stations as in the reading clip but three frames sooner and evenly spaced:
  // hidden on 0-2, then shown from 3, 6 and 9, and hidden again from 12, before the hand leaves
  // the book at 15.
  const { book, page } = bookLayers([
    jump(0, { _off: true }),
    jump(3, { _off: false, ...pagePlace(PAGE_FIRST) }),
    jump(6, pagePlace(PAGE_SECOND)),
    jump(9, pagePlace(PAGE_THIRD)),
    jump(12, { _off: true }),
  ]);
  // The small starting point of the bubble. Its scale grows from 0.153 to 1.21, about eight times,
  // while it rises from y -168.4 to -306.9.
  const speechAt: Placement = [95.5, -168.4, 0.153, 0.153];
  // The bubble is off until frame 15, comes on fully transparent, and grows and fades in by frame
  // 18; after that it stays to the end. The switch at frame 0 hides it again if the clip is played
  // a second time.
  const speech: Layer = {
    name: 'speech',
    elements: [child('speech', 'gg', speechAt, { off: true, alpha: 0 })],
    motion: {
      speech: track([
        jump(15, { _off: false, alpha: 0 }),
        key(18, { x: 74.6, y: -306.9, scaleX: 1.21, scaleY: 1.21, alpha: 1 }),
      ], { base: placed(speechAt), switches: [jump(0, { _off: true })] }),
    },
  };
  const luarm: Placement = [-35.7, 29.4, 0.999, 0.999, 0, 14.6, 10.3, 9.7, -27.9];
  // The hand lies on the book by frame 7 and leaves it at 15, where its pose changes from 17 to 18
  // and the turn passes from the skews to rotation. The rotation then runs -147.8, -180.3, -202.2,
  // -251 without wrapping at -180; writing -202.2 as 157.8 would spin the hand back the long way
  // round. The mouth alternates between poses 1 and 9 while the bubble shows, and the eyes are
  // held on a chosen frame until 31, when they begin to play by themselves.
  return storyClip(
    'Babynormallookingbookfish',
    41,
    [...READING_ORDER, 'speech'],
    { ...READING_SETUP, luarm: { symbol: 'babyhand02copy_1', at: luarm } },
    {
      lhand: track([
        key(7, { x: -18.2, y: 87.3, skewX: -79, skewY: 101 }),
        jump(15, { startPosition: 18, x: -15.7, y: 90.2, rotation: -147.8, skewX: 0, skewY: 0 }),
        key(18, { x: -13.6, y: 71.6, rotation: -180.3, regY: -14.3 }),
        key(20, { x: -15.5, y: 63, rotation: -202.2, regX: 6.3, regY: -14.1 }),
        key(25, { x: -38.4, y: 35.8, rotation: -251, regX: 6.2, regY: -14.2 }),
      ], { base: placed(HOLD_BOOK_LEFT), switches: [jump(0, { startPosition: 17 })] }),
      lfarm: track([
        key(7, { x: -63.3, y: 73.8, rotation: -64.9 }),
        jump(15, { x: -62.3, y: 75.5 }),
        key(20, { y: 83.8, rotation: -108.3, scaleY: 1.07 }),
        key(22, { x: -61.4, y: 86, rotation: -128.6, scaleY: 1.1 }),
        key(25, { x: -59.3, y: 87.4, rotation: -152, scaleY: 1.14, regY: -26.6 }),
      ], { base: placed(READING_SETUP.lfarm!.at) }),
      eyes: track(
        [
          key(2, { x: 5.6, y: -56.8, rotation: 0.8, startPosition: 5 }),
          key(5, { x: 6.9, y: -56.6, scaleX: 1.39, scaleY: 1.39, rotation: 1.8, startPosition: 7 }),
          key(7, { ...tilt(8.2, -56.5, 2.7), startPosition: 0 }),
          key(15, tilt(4.3, -56.9, 0)),
          key(25, tilt(-6.1, -56, -7.7)),
        ],
        { base: placed(REST.eyes.at), switches: [jump(0, { mode: 'single', startPosition: 0 }), jump(31, { mode: 'independent' })] },
      ),
      mouth: track(
        [
          key(7, { x: -0.5, rotation: 2.7 }),
          key(15, { x: -1.9, rotation: 0, startPosition: 9 }),
          key(20, { x: -3.6, y: -3.7, rotation: -3.8, startPosition: 1 }),
          key(25, { x: -5.3, y: -3.1, rotation: -7.7, startPosition: 9 }),
        ],
        { base: placed(REST.mouth.at), switches: [jump(0, { startPosition: 1 }), jump(31, { startPosition: 1 }), jump(35, { startPosition: 9 })] },
      ),
      head: track([key(7, tilt(5.1, -81.3, 2.7)), key(15, tilt(0, -81.5, 0)), key(25, tilt(-13.7, -79.9, -7.7))], { base: placed(REST.head.at) }),
      luarm: track([
        key(7, { x: -36.4, y: 27.9, scaleY: 0.96, skewX: 8.1, skewY: 2.4, regX: 9.6, regY: -27.7 }),
        jump(15, { x: -35.6, y: 27.8, scaleY: 1, skewX: 6.7, skewY: 2.4, regX: 9.7, regY: -27.9 }),
      ], { base: placed(luarm) }),
    },
    { book, page, speech },
    {
      // Frame 40 is the last of the 41, so a change of the clip's length has to move this key as
      // well.
      40: (clip, g) => {
        // Without the stop the clip would loop and call startClap again on the next pass.
        clip.stop();
        level1(g).startClap();
      },
    },
  );
})();

// -- putting the fish food on the table

/** She leans left with the fish-food tin, lets it go on the table at frame 9 and stands up again. */
export const Babynormalputfishfood = (() => {
  // The left arm begins the clip already holding the tin out, so forearm and upper arm have their
  // own starting places here and their own tracks, and do not use lean, which starts from rest.
  const lfarmAt: Placement = [-52.1, 69.1, 1, 1, 0, 87.3, -92.7, -0.1, -26.7];
  const luarmAt: Placement = [-33, 28.9, 0.999, 0.999, 0, 20.6, 16.4, 9.8, -27.9];
  // Gives the full set of values for a part at rest. A jump to it therefore also clears scale,
  // skew and registration changes left over from the lean.
  const rest = (p: FrontPart) => placed(REST[p].at);
  // Glides a part from rest to its leaning place by frame 8, holds it there on 9 and snaps it back
  // on 10. The head, for example, reaches (-29.4, -76.3) turned by -9.9 and is upright again two
  // frames later. Parts that lean together must keep these same frames.
  const lean = (p: FrontPart, v: Parameters<typeof key>[1]) => track([key(8, v), jump(10, rest(p))], { base: rest(p) });
  const boxAt: Placement = [-103.9, 74.3, 1, 1, 0, 55.2, -124.8];
  // Has the x and skews that the tin-holding hand reaches on frame 8 (-105.2, 59.5, -120.5), so
  // the bare finger takes over at the same angle; just y differs.
  const fingerAt: Placement = [-105.2, 118.2, 1, 1, 0, 59.5, -120.5];
  // Three pictures take turns in one layer: the hand with the tin on frames 0-8, the bare finger
  // on frame 9, and the resting hand from 10 on, a length of 0 meaning until the end. These runs
  // must match the frame 9 script, which shows the table's tin just as the held one disappears.
  const lhandLayer: Layer = {
    name: 'lhand',
    elements: [pose('withBox', 'c_fingercopy11', boxAt, 0), pose('finger', 'c_fingercopy8_1', fingerAt, 0), partElement('lhand', REST.lhand)],
    states: presence([['withBox'], 9], [['finger'], 1], [['lhand'], 0]),
    motion: { withBox: track([key(8, { x: -105.2, y: 91.2, skewX: 59.5, skewY: -120.5 })], { base: placed(boxAt) }) },
  };
  const eyesDownAt = REST.eyes.at;
  // The downcast eyes are a different symbol from the resting ones, so the layer swaps children at
  // frame 10, when the rest of her snaps upright. Until then they turn to -9.9 by frame 8 along
  // with mouth and head.
  const eyesLayer: Layer = {
    name: 'eyes',
    elements: [pose('eyesDown', 'Eyefrontblinkdown', eyesDownAt, 0), pose('eyes', 'Eyefrontblink', REST.eyes.at, 0)],
    states: presence([['eyesDown'], 10], [['eyes'], 0]),
    motion: { eyesDown: track([key(8, { x: -21, y: -52.8, rotation: -9.9 })], { base: placed(eyesDownAt) }) },
  };
  // Of the 26 frames, 0-8 are the lean, 9 the release, and 10-25 a still stand at rest before the
  // story goes on. The custom layers take the place of the plain left hand and eyes.
  return frontClip({
    name: 'Babynormalputfishfood',
    frames: 26,
    order: ORDER_REST,
    setup: {
      lfarm: { symbol: 'hand', at: lfarmAt, pose: 1 },
      luarm: { symbol: 'babyhand02copy_1', at: luarmAt },
    },
    custom: { lhand: lhandLayer, eyes: eyesLayer },
    motion: {
      lfarm: track([
        key(8, { x: -55, y: 80.6, scaleY: 0.94, skewX: 79.4, skewY: -94.4, regX: -0.2, regY: -26.5 }),
        jump(9, { x: -65.9, y: 74.7, scaleY: 1, skewX: 38.6, skewY: -141.4, regX: -0.1, regY: -26.7 }),
        jump(10, rest('lfarm')),
      ], { base: placed(lfarmAt) }),
      rhand: lean('rhand', { x: 50.4, y: 112.3, rotation: -4 }),
      rfarm: lean('rfarm', { x: 53.9, y: 70.7, skewX: -4, skewY: 176 }),
      mouth: lean('mouth', { x: -18, y: 0, rotation: -9.9 }),
      head: lean('head', { x: -29.4, y: -76.3, rotation: -9.9 }),
      dress: lean('dress', { x: -8.2, y: 67.8, rotation: -4 }),
      body: lean('body', { x: -13.8, y: 45.1, rotation: -4 }),
      ruarm: lean('ruarm', { x: 25.6, y: 37.4, skewX: -25.6, skewY: -22.3 }),
      luarm: track([
        key(8, { x: -45.5, y: 34, skewX: 7.2, skewY: 5.7, regX: 9.6 }),
        jump(9, { x: -43.1, y: 34.5, skewX: 16.6, skewY: 12.4, regX: 9.7 }),
        jump(10, rest('luarm')),
      ], { base: placed(luarmAt) }),
    },
    scripts: {
      // Runs on the frame where the hand's picture without the tin first shows, so the tin seems
      // to pass from her hand to the table.
      9: (_clip, g) => {
        const tin = sceneChild(g, 'fishFood1');
        // The scene may have no such child, and then the clip carries on without showing a tin.
        if (tin) tin.visible = true;
      },
      25: (clip, g) => {
        // Holds her on the last frame, so the level is told once and not on every loop.
        clip.stop();
        level1(g).fishFoodDroped();
      },
    },
  });
})();

// -- putting the hook box on the table (the vector-drawn baby)

/** She bends to the right with the hook box and looks down at it; at the end the table's box shows and she laughs. */
export const Babynormalhookbox = (() => {
  const lhandAt: Placement = [-40.1, 107.1, 1, 1, 0, -40.3, 139.7, 6.2, -14.3];
  // The right hand starts with a rotation of 27.7 and no skew, and its target has rotation 0 with
  // skews of 24.9 and 23.6. The turn changes its form on the way, so a new target has to set all
  // three values.
  const rhandAt: Placement = [41.8, 104.8, 1, 1, 27.7, 0, 0, 6.2, -14.2];
  const boxAt: Placement = [-3.2, 102.2];
  const lfarmAt: Placement = [-66.7, 68.4, 1, 1, -26.2, 0, 0, 0, -26.7];
  // The target skewY is written as -181.9 and not 178.1, so from -152.3 the forearm turns about 30
  // degrees the short way and keeps pace with skewX, which goes from 27.7 to -0.6.
  const rfarmAt: Placement = [66.8, 71.2, 1, 1, 0, 27.7, -152.3, -0.1, -26.8];
  const eyesAt = REST.eyes.at;
  // Matches the position, scaleY and rotation that the open eyes' track is heading for at frame
  // 11, the frame on which the downcast eyes replace them, so the swap does not shift her gaze.
  const eyesDownAt: Placement = [20.5, -45.7, 1.387, 1.35, 8.2];
  const v = (p: FrontPart) => placed(REST[p].at);
  // One glide that ends on frame 11, after which the part stays bent to the end. It accepts either
  // a raw placement or values already run through placed, and tells them apart by whether it got
  // an array; the casts are there because the check does not narrow the readonly type.
  const bend = (at: Placement | ReturnType<typeof placed>, to: Parameters<typeof key>[1]) =>
    track([key(11, to)], { base: Array.isArray(at) ? placed(at as Placement) : (at as ReturnType<typeof placed>) });
  // Wraps a single child in a layer of its own. The motion is filed under the child's own name, so
  // the track finds its target even if the layer is called something else.
  const one = (name: string, el: ReturnType<typeof child>, motion?: ReturnType<typeof track>): Layer => ({
    name,
    elements: [el],
    ...(motion ? { motion: { [el.name]: motion } } : {}),
  });
  // The legs get no motion, so her feet stay planted while the upper body bends.
  const legs: Layer[] = [
    one('rfoot', pose('rfoot', 'B_leg3', REST.rfoot.at, 1)),
    {
      name: 'rleg',
      elements: [child('rleg', 'legfull01_1', REST.rleg.at), child('rleg2', 'legfull01_1', REST.rleg.at)],
    },
    one('lfoot', pose('lfoot', 'B_leg3', REST.lfoot.at, 1)),
    one('lleg', child('lleg', 'legfull01_1', REST.lleg.at)),
  ];
  // Listed front to back, with no reversal as in storyClip: the hands come first and so cover the
  // box, and the legs go last, behind everything. The glides all end on frame 11 and need to stay
  // in step, or the box slips out of her hands. The box itself is switched off from frame 13, and
  // its switch at frame 0 brings it back when the clip is replayed.
  const layers: Layer[] = [
    one('lhand', pose('lhand', 'c_finger', lhandAt, 0), bend(lhandAt, { x: -31.2, y: 116.5, scaleX: 0.99, scaleY: 0.99, skewX: -31.3, skewY: 150.2 })),
    one('rhand', pose('rhand', 'c_finger', rhandAt, 0), bend(rhandAt, { x: 54.1, y: 121, scaleX: 0.99, scaleY: 0.98, rotation: 0, skewX: 24.9, skewY: 23.6 })),
    one(
      'box',
      child('box', 'hookb', boxAt),
      track([key(11, { x: 11.2, y: 125.2, scaleY: 0.97, rotation: 2.2 })], { base: placed(boxAt), switches: [jump(0, { _off: false }), jump(13, { _off: true })] }),
    ),
    one('lfarm', pose('lfarm', 'hand_1', lfarmAt, 1), bend(lfarmAt, { x: -51.2, y: 74.9, scaleY: 0.98, rotation: 0, skewX: -17, skewY: -15.8, regX: -0.1 })),
    one('rfarm', pose('rfarm', 'hand_1', rfarmAt, 1), bend(rfarmAt, { x: 60.2, y: 76.7, scaleX: 0.99, scaleY: 0.98, skewX: -0.6, skewY: -181.9, regX: 0 })),
    {
      name: 'eyes',
      elements: [pose('eyes', 'Eyefrontblink_1', eyesAt, 0), pose('eyesDown', 'Eyefrontblinkdown_1', eyesDownAt, 0)],
      states: presence([['eyes'], 11], [['eyesDown'], 0]),
      motion: { eyes: bend(eyesAt, { x: 20.5, y: -45.7, scaleY: 1.35, rotation: 8.2 }) },
    },
    one('mouth', pose('mouth', 'Babymouth01', REST.mouth.at, 1), bend(v('mouth'), { x: 7, y: 4.2, scaleY: 0.94, rotation: 8.2 })),
    one('head', pose('head', 'Babyface1_1', REST.head.at, 6), bend(v('head'), { x: 19.7, y: -70, scaleY: 0.94, rotation: 8.2 })),
    one('dress', child('dress', 'swimdress01copy_1', REST.dress.at), bend(v('dress'), { x: 3.8, y: 67.9, scaleY: 0.96, rotation: 2.2 })),
    one('body', child('body', 'c_body', REST.body.at), bend(v('body'), { x: 0.7, y: 45.3, scaleY: 1.02, rotation: 2.2 })),
    one('ruarm', child('ruarm', 'Babyhand01copy', REST.ruarm.at), bend(v('ruarm'), { x: 40.6, y: 41.3, scaleX: 1, scaleY: 0.98, skewX: -11.9, skewY: -7.7, regX: -8 })),
    one('luarm', child('luarm', 'babyhand02copy', REST.luarm.at), bend(v('luarm'), { x: -30.9, y: 30, scaleX: 1, scaleY: 0.98, skewX: 6, skewY: 1 })),
    ...legs,
  ];
  // Handed straight to symbol and not through storyClip or frontClip, so nothing is filled in from
  // REST: a part left out of the layers above would simply be absent. The bounds are the clip's
  // own too.
  return symbol({
    name: 'Babynormalhookbox',
    bounds: [-131.9, -185.8, 262.5, 429.5],
    frames: 16,
    layers,
    scripts: {
      15: (clip, g) => {
        // Stopping first keeps the laugh from being started afresh on each loop.
        clip.stop();
        const box = sceneChild(g, 'fishingHook1');
        if (box) box.visible = true;
        g.isHappy = true;
        // Starts the count from zero, so that nothing left from an earlier laugh carries over into
        // this one.
        g.happyCnt = 0;
        // The result of playSound is kept on the game object, where code outside this clip can
        // reach the running sound.
        g.laughSND = g.playSound('laughSound', true);
      },
    },
  });
})();

// -- parts only these clips show

/** The speech picture of the fish on the book: a bubble with a short phrase in dark blue. */
export const gg = symbol({
  name: 'gg',
  bounds: [-7, 30.4, 218.1, 169.2],
  layers: [
    { name: 'words', elements: fishSpeech.map((g) => shape(g.path, { fill: fill.solid('#000066') }, [g.x, g.y])) },
    { name: 'bubble', elements: [child('bubble', 'Bitmap2_1', [-7, 30.4, 0.466, 0.466])] },
  ],
});

/** Her hand holding the fish-food tin out to her left: the hand over the tin's lid, rim and body. */
const TIN_HAND: Placement = [-13.5, -12.4, 0.45, 0.45, -9.4];
/**
 * Body and rim share one pair of skews, so they tilt as one tin; the rim is slightly larger (0.534
 * against 0.524) to stand out round the body. Moving the tin means moving all three placements by
 * the same amount.
 */
const TIN_BODY: Placement = [6.8, 52.7, 0.524, 0.524, 0, 60.3, -119.7];
const TIN_RIM: Placement = [5.3, 51.2, 0.534, 0.534, 0, 60.3, -119.7];
const TIN_LID: Placement = [27.1, 43.8, 0.524, 0.524, 0, 58.8, -121.2];
/**
 * The hand's layer comes first and so covers the tin, while inside the tin's layer later elements
 * lie on top: body, then rim, then lid. The bounds are worked out from the same four placements
 * and follow when one of them changes.
 */
export const c_fingercopy11 = symbol({
  name: 'c_fingercopy11',
  bounds: unionBox(pictureBox('_10', TIN_HAND), pictureBox('_26', TIN_BODY), pictureBox('_25', TIN_RIM), pictureBox('_27', TIN_LID)),
  frames: 26,
  layers: [
    { name: 'hand', elements: [child('hand', '_10', TIN_HAND)] },
    {
      name: 'tin',
      elements: [child('body', '_26', TIN_BODY), child('rim', '_25', TIN_RIM), child('lid', '_27', TIN_LID)],
    },
  ],
});

/** A curled little finger, pointing down and to the left, about 27 x 30 units round the origin. */
const FINGER = outline.svg(
  'M5 -14 C10 -13 12 -8 11 -2 C10 4 7 10 2 13.5 C-2 16 -8 15 -11.5 11.5 C-13.5 9 -12 6 -8.5 5.5 C-5 5 -3 3 -2 -1 C-1 -6 0 -14.5 5 -14 Z',
);
/**
 * With ignoreScale the line keeps its width of 1 however much the finger is scaled. It is painted
 * as a separate last shape, so the skin and its highlight do not cover it.
 */
const FINGER_LINE = stroke('rgba(128, 20, 20, 0.3)', 1, { ignoreScale: true });

/** The bare finger left as the tin leaves her hand: frame 0 the finger, frames 1-5 empty. */
export const c_fingercopy8_1 = symbol({
  name: 'c_fingercopy8_1',
  bounds: [-13.5, -15, 27, 30],
  frames: 6,
  layers: [
    {
      elements: [
        shape(FINGER, { fill: fill.linear(['#FDE7DA', '#F5B2A9'], [0, 1], -6, -12, 8, 14) }, undefined, 'skin'),
        shape(outline.ellipse(2, -6, 5, 6.5), { fill: fill.radial(['rgba(255,250,245,0.85)', 'rgba(255,241,230,0)'], [0, 1], 1, -8, 0, 2, -6, 7) }, undefined, 'light'),
        shape(FINGER, { stroke: FINGER_LINE }, undefined, 'line'),
      ],
      states: presence([['skin', 'light', 'line'], 1], [[], 0]),
    },
  ],
});

/** The hook box she holds: a red box seen from the front and a little above, its caption in white with a dark shadow. */
export const hookb = (() => {
  const LINE = stroke('rgba(90, 20, 10, 0.35)', 1, { ignoreScale: true });
  // Turns an SVG path string into a shape with the given paint, which keeps the list of faces
  // below to one line per face.
  const s = (d: string, paint: Parameters<typeof shape>[1]) => shape(outline.svg(d), paint);
  // The caption lies over its own shadow, drawn from the same glyphs shifted by (0.4, 0.2), and
  // both lie over the box. Within the box later shapes cover earlier ones, so the rim has to
  // follow the inside and the panel. The bounds reach from x -37 to 38 and y -25 to 25, just
  // enough for the outermost points, -37 at the rim and 38 at the side face.
  return symbol({
    name: 'hookb',
    bounds: [-37, -25, 75, 50],
    layers: [
      { name: 'caption', elements: hookCaption.map((g) => shape(g.path, { fill: fill.solid('#FFFFFF') }, [g.x, g.y])) },
      { name: 'caption shadow', elements: hookCaption.map((g) => shape(g.path, { fill: fill.solid('#000000') }, [g.x + 0.4, g.y + 0.2])) },
      {
        name: 'box',
        elements: [
          // front faces
          s('M-36 -6 L36 -6 L34 24 L-34 24 Z', { fill: fill.linear(['#F04A3A', '#B81E1E'], [0, 1], 0, -6, 0, 24) }),
          s('M36 -6 L38 -10 L37 20 L34 24 Z', { fill: fill.linear(['#C82828', '#8E1414'], [0, 1], 36, -10, 38, 24) }),
          s('M-36 -6 L36 -6 L34 24 L-34 24 Z', { stroke: LINE }),
          // the inside and the pale panel
          s('M-31 -20 L31 -20 L33 -9 L-33 -9 Z', { fill: fill.linear(['#F4EFE4', '#C8BBA4'], [0, 1], 0, -20, 0, -9) }),
          s('M-24 -17 L24 -17 L26 -11 L-26 -11 Z', { fill: fill.solid('#FFFF99') }),
          s('M-12 -16 Q-8 -12 -12 -12 M0 -16 Q4 -12 0 -12 M12 -16 Q16 -12 12 -12', { stroke: stroke('rgba(90, 90, 110, 0.8)', 1, { ignoreScale: true }) }),
          // the top rim
          s('M-37 -9 L-31 -24 L31 -24 L37 -9 L33 -9 L29 -20 L-29 -20 L-33 -9 Z', { fill: fill.linear(['#FF8A3A', '#E8283C'], [0, 1], 0, -24, 0, -9) }),
          s('M-37 -9 L37 -9 L36 -5 L-36 -5 Z', { fill: fill.linear(['#E8283C', '#FF9A4A', '#E8283C'], [0, 0.5, 1], -37, 0, 37, 0) }),
          s('M-37 -9 L-31 -24 L31 -24 L37 -9 Z', { stroke: LINE }),
        ],
      },
    ],
  });
})();

/**
 * The clips refer to the pictures here by string, as in child('box', 'hookb', ...), so the clips
 * can be defined before them; renaming a symbol means changing those strings as well.
 */
export const STORY_SYMBOLS: SymbolDef[] = [
  hookb,
  gg,
  c_fingercopy11,
  c_fingercopy8_1,
  Babynormallookingbook,
  Babynormallookingbookfish,
  Babynormalputfishfood,
  Babynormalhookbox,
];
