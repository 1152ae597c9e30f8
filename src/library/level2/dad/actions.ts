/**
 * The uncle's three actions on his mat: baiting the hook of the rod he
 * holds, casting his line into the water, and telling the baby not to play
 * with the tortoise, with his speech bubble. Each plays once, stops, and
 * sends him on to his next state.
 */
import { child, fill, shape, symbol, type GameScript, type MotionValues, type SymbolDef } from '../../form.ts';
import { jump, key, type Key } from '../../shared/keyframes.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import { layeredClip, still, type PartLayer } from '../../shared/layeredClip.ts';
import { turnedAbout } from '../../shared/rig.ts';
import { joinFirstArrives, part, REST, ROD_BOUNDS, whole } from './rig.ts';
import { ROD_POSE } from './calm.ts';
import { level2 } from '../record.ts';
import * as GLYPHS from './speechGlyphs.ts';
import { NO_SPEECH } from './speechLayout.ts';

/** Sends the uncle the game drives now to a state (nothing when there is none). */
export function sendUncle(g: { currentDad?: MovieClip | null } | null | undefined, label: string): void {
  // Both lookups are optional, so with no game or no current uncle the call does nothing and
  // raises no error. The label is passed on unchecked. The three end scripts below pass
  // `normalWithStick`, `normalInWater` and `normal`, so renaming one of those states means
  // changing it here too.
  g?.currentDad?.gotoAndStop(label);
}

/** The bait on the rod the uncle holds: his rod state's `fFood`, or nothing. */
export function uncleBait(g: { currentDad?: MovieClip | null } | null | undefined) {
  // Even `get` is called optionally, so a current uncle without that method gives undefined rather
  // than an error. The cast to MovieClip is for the compiler and checks nothing at run time.
  const rod = g?.currentDad?.get?.('dadWithStickInNormal') as MovieClip | undefined;
  // The result is undefined when he is in a state without the rod, so callers must test it before
  // use, as `baited` does.
  return rod?.get?.('fFood');
}

/** A part that rides on his head: where it stands when the head is at `head`, turned by `turn`. */
function onHead(offset: readonly [number, number], head: MotionValues, turn: number): { x: number; y: number } {
  // A head pose that leaves out x or y counts as standing at 0 there. The turn is passed
  // separately because some head poses give `rotation` and others a pair of skews. Only a position
  // comes back, so the caller must still give the part its own turn and scale.
  return turnedAbout(head.x ?? 0, head.y ?? 0, offset[0], offset[1], turn);
}
/**
 * The offsets are taken from the rest pose, so a rider keeps its rest distance from the head
 * wherever the head goes. `as const` makes the value a pair, which `onHead` requires, instead of a
 * plain number array.
 */
const EYES_ON_HEAD = [REST.eyes.x - REST.head.x, REST.eyes.y - REST.head.y] as const;
const MOUTH_ON_HEAD = [REST.mouth.x - REST.head.x, REST.mouth.y - REST.head.y] as const;

/** A part that is shown on some frames only: on from `from` (or frame 0), off from `to`. */
function shownFrom(v: MotionValues, from: number, to?: number): Key[] {
  // A part that comes on late still gets its whole pose on frame 0, hidden, so the later jump has
  // to change nothing but `_off`. `shownFrom(WATER.rope, 27)` gives a hidden key on 0 and a
  // visible one on 27. With `from` at 0 there is a single visible key.
  const keys: Key[] = from > 0 ? [key(0, { ...v, _off: true }), jump(from, { _off: false })] : [key(0, { ...v, _off: false })];
  // `to` is the first hidden frame, not the last visible one: with 21 and 27, the part shows on
  // frames 21 to 26. Another part can therefore come on at 27 without overlapping it.
  if (to !== undefined) keys.push(jump(to, { _off: true }));
  return keys;
}

// -- baiting the hook ----------------------------------------------------------------

const L_HAND0 = { x: -26.5, y: 42.2, skewX: -34, skewY: 146 };
/**
 * The forearm starts with the same skews as the hand, -34 and 146, so the two line up. Both
 * constants are used on frame 0 and again on 43, which brings the arm back exactly to where it
 * began.
 */
const L_FORE0 = { x: -92.7, y: -8.3, skewX: -34, skewY: 146 };
/**
 * Unlike the arm, the bait does not return to this pose on frame 43. It has shrunk to 0.57 by 0.66
 * by frame 36, and on 43 it jumps to 165.2, 116.8 at that size.
 */
const BAIT0 = { x: -14.1, y: 56.4, rotation: -19, scaleX: 1, scaleY: 1 };
/**
 * The lowered eyes take over here on frame 10. The open eyes reach 9, -294.9 at a turn of 3.5 on
 * frame 9, so the swap to 9.8, -294.6 at 3.9 shifts them by less than one unit and does not show
 * as a jerk.
 */
const FEYESCOPY0 = { x: 9.8, y: -294.6, rotation: 3.9 };

/** Keys of a rod-pose part through the baiting: frames 0, 10, 19 (held to 28), 36 (held to 42), then back at rest on 43. */
function baiting(rest: MotionValues, at10: MotionValues, at19: MotionValues, at36: MotionValues = at19): Key[] {
  // Writing a pose on both ends of a hold keeps the part from drifting between them. Without
  // `at36` the third pose lasts from 19 to 42, as for the finger. With it the part moves again
  // from 28 to 36, as the head does. The return on 43 is a jump, so nothing glides back, and it
  // comes before the `baited` script on 47.
  return whole([key(0, rest), key(10, at10), key(19, at19), key(28, at19), key(36, at36), key(42, at36), jump(43, rest)]);
}

/**
 * Two timings run side by side. The rod side, head and body keep moving until frame 19, while the
 * left hand, left forearm and bait reach their pose on 10 and hold it to 28. They share the stops
 * on 28, 36, 42 and 43, so a change to one of those frames must be made in `baiting` and in the
 * keys written out by hand.
 */
function attachParts(): PartLayer[] {
  // The rest poses come from the rod-holding pose, not from `REST`, because he already holds the
  // rod when this begins. The `!` marks below only quiet the compiler: an entry missing from
  // `ROD_POSE` would reach the keys as undefined.
  const r = ROD_POSE;
  const head10 = { x: 10, y: -287.8, rotation: 3.9 };
  const head19 = { x: 22.1, y: -284.4, skewX: 8.1, skewY: 8, scaleY: 0.99 };
  const head36 = { x: 15.8, y: -284.9, skewX: 4.4, skewY: 4.3, scaleY: 0.99 };
  const eyes19 = { x: 22.4, y: -291.2, skewX: 8.1, skewY: 8, scaleY: 0.99 };
  // `onHead` supplies the position and the skews are repeated from `head36` so that the eyes tilt
  // with the head. The numbers 4.4 and 4.3 are copies: if `head36` is turned differently, they
  // must change here and in `mouth36`.
  const eyes36 = { ...onHead(EYES_ON_HEAD, head36, 4.4), skewX: 4.4, skewY: 4.3, scaleY: 0.99 };
  const mouth19 = { ...r.mouth!, x: 12.1, y: -231.7, skewX: 8.1, skewY: 8 };
  // The order of the spreads matters. The rod pose's mouth comes first to supply its scale, then
  // the position worked out from the head replaces its x and y, and the skews come last.
  const mouth36 = { ...r.mouth!, ...onHead(MOUTH_ON_HEAD, head36, 4.4), skewX: 4.4, skewY: 4.3 };
  // In the `lHand` entry, the `keys` written after the spread replace the ones handed to `part`,
  // so pose edits must go into the second copy to have an effect. That copy also sets the hand's
  // start position to 3 on frame 0 and to 0 from frame 37, just after the hand reaches its lowered
  // pose on 36.
  const parts: PartLayer[] = [
    { name: 'finger', symbol: 'finger1', keys: baiting(r.finger!, { x: 189.9, y: -136, rotation: 38.5 }, { x: 212, y: -116.6, skewX: 49.4, skewY: 48.9 }) },
    {
      ...part('lHand', whole([key(0, L_HAND0), key(10, { x: -0.3, y: 18.1, skewX: -49.7, skewY: 130.3 }), key(28, { x: -0.3, y: 18.1, skewX: -49.7, skewY: 130.3 }), key(36, { x: -34.1, y: 51.9, skewX: -28, skewY: 152.4 }), key(42, { x: -34.1, y: 51.9, skewX: -28, skewY: 152.4 }), jump(43, L_HAND0)])),
      start: 3,
      keys: [
        ...whole([key(0, L_HAND0), key(10, { x: -0.3, y: 18.1, skewX: -49.7, skewY: 130.3 }), key(28, { x: -0.3, y: 18.1, skewX: -49.7, skewY: 130.3 }), key(36, { x: -34.1, y: 51.9, skewX: -28, skewY: 152.4 }), key(42, { x: -34.1, y: 51.9, skewX: -28, skewY: 152.4 }), jump(43, L_HAND0)]).map((k) => (k.f === 0 ? { ...k, v: { ...k.v, startPosition: 3 } } : k)),
        jump(37, { startPosition: 0 }),
      ],
    },
    {
      name: 'bait',
      symbol: 'ffood_1',
      keys: whole([
        key(0, BAIT0),
        key(10, { x: 11.2, y: 30.5, scaleY: 1.16 }),
        key(28, { x: 11.2, y: 30.5, scaleY: 1.16 }),
        key(36, { x: -0.6, y: 47.6, scaleX: 0.57, scaleY: 0.66, rotation: -29.2 }),
        key(42, { x: -0.6, y: 47.6, scaleX: 0.57, scaleY: 0.66, rotation: -29.2 }),
        jump(43, { x: 165.2, y: 116.8, scaleX: 0.57, scaleY: 0.66, rotation: -29.2 }),
      ]),
    },
    { name: 'rod', symbol: 'STICK1copy', keys: baiting(r.rod!, { x: 329.6, y: -143.4, skewX: -107, skewY: 73.6 }, { x: 350.7, y: -97.8, scaleX: 2.53, scaleY: 2.6, skewX: -96.1, skewY: 84.1 }) },
    part('rHand', baiting(r.rHand!, { x: 194.6, y: -136.2, rotation: -134.5 }, { x: 216.7, y: -115.9, skewX: -123.6, skewY: -124 }), { start: 2 }),
    part('rFore', baiting(r.rFore!, { x: 145.7, y: -77.5, skewX: -145.5, skewY: 34.5 }, { x: 157.8, y: -67.6, scaleX: 1.11, scaleY: 1.06, skewX: -134.6, skewY: 45 })),
    part('mouth', baiting(r.mouth!, { ...r.mouth!, x: 3.8, y: -234.2, rotation: 3.9 }, mouth19, mouth36), { start: 2 }),
    // his eyes: open and ahead until he looks down at the hook on frame 10, open and ahead again from 43
    {
      name: 'eyes',
      symbol: 'feyes2',
      mode: 'single',
      start: 0,
      keys: [...whole([key(0, { ...r.eyes!, _off: false }), key(9, { x: 9, y: -294.9, rotation: 3.5 })]), jump(10, { _off: true }), jump(43, { ...r.eyes!, rotation: 0, _off: false })],
    },
    {
      name: 'eyesDown',
      symbol: 'feyes2copy',
      mode: 'single',
      start: 3,
      keys: [...whole([key(0, { ...FEYESCOPY0, _off: true }), jump(10, { ...FEYESCOPY0, _off: false }), key(19, eyes19), key(28, eyes19), key(36, eyes36)]), jump(43, { _off: true })],
    },
    part('head', baiting(r.head!, head10, head19, head36)),
    part('lFore', whole([key(0, L_FORE0), key(10, { x: -84, y: -16, skewX: -44, skewY: 136 }), key(28, { x: -84, y: -16, skewX: -44, skewY: 136 }), key(36, { x: -94.3, y: -2.5, skewX: -28, skewY: 152.4 }), key(42, { x: -94.3, y: -2.5, skewX: -28, skewY: 152.4 }), jump(43, L_FORE0)])),
    part('body', baiting(r.body!, { x: 2.5, y: -95.5, rotation: 0.7 }, { x: 5.8, y: -94.3, rotation: 2.2 })),
    { ...part('rUpper', baiting(r.rUpper!, { x: 92.9, y: -94.4, rotation: 4.7 }, { x: 96.1, y: -90.9, skewX: 6.2, skewY: 6.1 })), symbol: 'fhand1copy' },
    part('lUpper'),
  ];
  // These parts are given no keys of their own, so they keep what `part` sets up while the upper
  // body moves. `as const` keeps the names as exact literals instead of plain strings.
  for (const p of ['shorts', 'lFoot', 'lThigh', 'lShin', 'rFoot', 'rThigh', 'rShin', 'shadow'] as const) parts.push(part(p));
  return parts;
}

/** When the bait is on: he sits up with his rod baited, and the rod he holds from now on shows its bait. */
const baited: GameScript = (clip, g) => {
  clip.stop();
  // The flag is set before the state changes, so anything that runs on entering the new state
  // already reads it as true.
  level2(g).showFFood = true;
  // The state must change before the bait is looked up, because `uncleBait` searches the uncle as
  // he is at that moment. Asked earlier, it would search the state he is leaving.
  sendUncle(g, 'normalWithStick');
  const bait = uncleBait(g);
  // If the rod or its bait cannot be found, this step is skipped. The flag and the new state set
  // above still stand.
  if (bait) bait.visible = true;
};

/** Baiting the rod he holds: the hook comes down to the bait in his other hand, and back up baited. */
export const fatherseatstickhandattachfood = layeredClip('fatherseatstickhandattachfood', ROD_BOUNDS, () => attachParts(), { frames: 61, scripts: { 47: baited }, holdTurns: true });

// -- casting the line -----------------------------------------------------------------

const WATER = {
  rHand: { x: 53.1, y: -98.2, rotation: 3.9 },
  lHand: { x: -14.4, y: -27.2, skewX: -81.2, skewY: 98.8 },
  rope: { x: -265.3, y: -422.9, rotation: 3.8, regX: 14.5, regY: -483.8 },
  rod: { x: -268.6, y: -283.9, scaleX: 2.939, scaleY: 2.939, rotation: 117.8, regX: 0, regY: 0.2 },
  rFore: { x: 116.7, y: -86.4, scaleX: 1.115, scaleY: 1.063, skewX: 136.5, skewY: -43.5 },
  lFore: { x: -91.1, y: -30.7, skewX: -61, skewY: 119 },
  rUpper: { x: 103.4, y: -103.1, rotation: -15 },
  lUpper: { x: -61, y: -159.5, skewX: 7.9, skewY: -172.1, regX: -29.2, regY: -65.2 },
};

/** Keys of a part that winds up by frame 11 (through `at6`), holds to 17, and is thrown forward at 18. */
function windUp(rest: MotionValues, at6: MotionValues | null, at11: MotionValues, at18: MotionValues = rest): Key[] {
  // Passing null for `at6` drops that key, so the part moves straight from rest to its wound-up
  // pose over frames 0 to 11. Leaving out `at18` snaps it back to rest on the throw, as the body
  // and head do, while the finger and rod give a separate throw pose.
  return whole([key(0, rest), ...(at6 ? [key(6, at6)] : []), key(11, at11), key(17, at11), jump(18, at18)]);
}

/**
 * Frame 27 is the changeover. The hook, finger, bare rod, raised left arm and its hand go off on
 * the frame where the rope, `rodOut`, `lHandOut` and `lUpper` come on, and the forearms and right
 * hand jump to their `WATER` poses. Moving it means changing every 27 in this list together, and
 * keeping it before the end script on 30.
 */
function throwParts(): PartLayer[] {
  // The part keeps its own scale and takes a new place and turn. The turn comes before x and y in
  // the arguments. The mouth, eyes, head and body are given the same turns, 3 on frame 6 and 6.2
  // on frame 11, so they tip back as one.
  const lean = (v: MotionValues, turn: number, x: number, y: number): MotionValues => ({ ...v, x, y, rotation: turn });
  // The hook keeps to the beat of `windUp`: wound up by 11, held to 17, thrown on 18. From there
  // it has a key on each frame to 25, falling from y -173.7 to 393.8. Every key must give both x
  // and y, since the bait's path is worked out from them and a missing value would count as 0.
  const hookRaw: Key[] = [
    key(0, { x: -143.7, y: 125.4, scaleX: 0.179, scaleY: 0.227, rotation: 179.2 }),
    key(1, { x: -238.6, y: 74.1, scaleX: 0.19, scaleY: 0.24 }),
    key(6, { x: -330, y: -160 }),
    key(11, { x: -338.9, y: -372.5, scaleX: 0.28, scaleY: 0.36 }),
    key(17, { x: -338.9, y: -372.5, scaleX: 0.28, scaleY: 0.36 }),
    jump(18, { x: -508.5, y: -173.7 }),
    key(19, { x: -470.8, y: -122.6 }),
    key(20, { x: -433.3, y: -63.7 }),
    key(21, { x: -451.7, y: -17.5 }),
    key(22, { x: -431.2, y: 84.7 }),
    key(23, { x: -408.2, y: 192.2, scaleX: 0.51, scaleY: 0.64 }),
    key(24, { x: -371, y: 291.2 }),
    key(25, { x: -329, y: 393.8 }),
  ];
  // The raw list is kept because the bait is mapped from it below. That mapping copies each key's
  // frame and kind, so the jump on 18 stays a jump, and shifts the place: the hook's -329, 393.8
  // on frame 25 becomes -313.1, 393.1 for the bait.
  const hookKeys = whole(hookRaw);
  // the bait flies close beside the hook, at its own size and turn
  const baitKeys = whole(
    hookRaw.map((k, i) => ({ ...k, v: { x: (k.v.x ?? 0) + 15.9, y: (k.v.y ?? 0) - 0.7, ...(i === 0 ? { scaleX: 0.571, scaleY: 0.516, rotation: 60.3 } : {}) } })),
  );
  // Four layers draw the fishing line in turn: `lineBack` on frames 0 to 3, `lineArc` on 4 to 20,
  // `lineOut` on 21 to 26, and `rope` from 27. Each goes off on the frame where the next comes on,
  // so shifting one switch without its partner leaves a gap or shows two lines at once.
  const parts: PartLayer[] = [
    { name: 'hook', symbol: 'hook', keys: [...hookKeys, jump(27, { _off: true })] },
    { name: 'lineBack', symbol: 'Symbol11_1', keys: [...whole([key(0, { x: -257.8, y: -141.6, rotation: 0 }), key(3, { x: -363, y: -292.8, rotation: 34.9 })]), jump(4, { _off: true })] },
    { name: 'lineArc', symbol: 'Symbol12copy', keys: [key(0, { x: -329.6, y: -401.4, scaleY: 0.881, skewX: 4.3, skewY: -11.5, _off: true }), jump(4, { _off: false }), key(11, { x: -236.6, y: -567.4, scaleY: 0.86, skewX: 44, skewY: 22.9 }), key(17, { x: -236.6, y: -567.4, scaleY: 0.86, skewX: 44, skewY: 22.9 }), jump(18, { x: -499, y: -385.5, scaleX: 0.75, scaleY: 0.81, skewX: 13.4, skewY: 1.3 }), key(20, { x: -454.5, y: -307.2, scaleX: 0.66, scaleY: 1.02, skewX: 1.9, skewY: -37.8 }), jump(21, { _off: true })] },
    { name: 'lineOut', symbol: 'Symbol14', keys: [...shownFrom({ x: -422.1, y: -199.4, scaleY: 0.469, rotation: 20.5 }, 21, 27), key(25, { x: -361.2, y: 3.1, scaleY: 1, rotation: 0 })] },
    { name: 'finger', symbol: 'finger1', keys: [...windUp({ x: -180, y: -149.5, skewX: 0, skewY: 180 }, null, { x: -176.7, y: -247.8, skewX: 12.7, skewY: 192.7 }, { x: -238.5, y: -143.2, skewX: -26.2, skewY: 153.8 }), jump(27, { _off: true })] },
    { name: 'bait', symbol: 'ffood_1', keys: [...baitKeys, jump(27, { x: -352.3, y: 437.2 })] },
    { name: 'rope', symbol: 'fishrope', keys: shownFrom(WATER.rope, 27) },
    { name: 'bareRod', symbol: 'STICK1copy5', keys: [...windUp({ x: -284.8, y: -242.2, scaleX: 2.543, scaleY: 2.598, skewX: 145.4, skewY: 144.9 }, { x: -260.2, y: -306.6, skewX: 158.4, skewY: 157.9 }, { x: -224.8, y: -374.5, skewX: 171.4, skewY: 170.8 }, { x: -373.4, y: -180.1, skewX: 119.2, skewY: 118.7 }), jump(27, { _off: true })] },
    { name: 'rodOut', symbol: 'STICK1copy2', keys: shownFrom(WATER.rod, 27) },
    { name: 'lHandOut', symbol: 'fhand3_1', mode: 'single', start: 5, keys: shownFrom(WATER.lHand, 27) },
    part('rHand', [key(0, { ...REST.rHand, startPosition: 0 }), jump(27, { ...WATER.rHand, startPosition: 4 })]),
    part('rFore', whole([key(0, REST.rFore), jump(27, WATER.rFore)])),
    part('mouth', windUp(REST.mouth, lean(REST.mouth, 3, 1.4, -234.5), lean(REST.mouth, 6.2, 4.3, -234.4)), { start: 2 }),
    { name: 'eyes', symbol: 'feyes2', mode: 'single', start: 0, keys: [...windUp(REST.eyes, lean(REST.eyes, 3, 3.7, -295), lean(REST.eyes, 6.2, 7.7, -294.8)), jump(18, { _off: true })] },
    {
      name: 'eyesDown',
      symbol: 'feyes2copy2',
      mode: 'single',
      start: 0,
      keys: [key(0, { ...REST.eyes, _off: true, mode: 'single', startPosition: 0 }), jump(18, { _off: false }), jump(27, { mode: 'independent' })],
    },
    part('head', windUp(REST.head, lean(REST.head, 3, 21.6, -289.9), lean(REST.head, 6.2, 42.2, -291.3))),
    { name: 'lHand', symbol: 'fhand3_1', mode: 'single', start: 2, keys: [...windUp({ x: -183.5, y: -152.5, skewX: 173, skewY: -7 }, null, { x: -176.7, y: -250.9, skewX: 192.7, skewY: 12.7 }, { x: -235.7, y: -139.1, skewX: 151.5, skewY: -28.5 }), jump(27, { _off: true })] },
    part('lFore', [...windUp({ x: -142, y: -75.7, scaleX: 1.115, scaleY: 1.063, rotation: 143 }, null, { x: -150, y: -170, rotation: 175 }, { x: -171.6, y: -77.5, rotation: 127.7 }).map((k) => ({ ...k })), jump(27, { ...WATER.lFore, scaleX: 1, scaleY: 1 })]),
    part('body', windUp(REST.body, lean(REST.body, 3, 11, -98), lean(REST.body, 6.2, 21.2, -100))),
    { ...part('rUpper', whole([key(0, { ...REST.rUpper, rotation: 0 }), key(6, { ...REST.rUpper, x: 98, rotation: 3 }), key(11, { ...REST.rUpper, x: 102, rotation: 6.2 }), key(17, { ...REST.rUpper, x: 102, rotation: 6.2 }), jump(18, { ...REST.rUpper, rotation: 0 })])) },
    { name: 'rUpperOut', symbol: 'fhand1copy', keys: shownFrom(WATER.rUpper, 27) },
    { name: 'lUpperRaised', symbol: 'fhand1copy', keys: [...windUp({ x: -87.3, y: -94.4, scaleX: 0.943, scaleY: 0.99, skewX: -5.9, skewY: 174.1 }, null, { x: -97.7, y: -130, skewX: 45.6, skewY: 225.5 }, { x: -94.6, y: -98.1, skewX: 5.8, skewY: 185.8 }), jump(27, { _off: true })] },
    { name: 'lUpper', symbol: 'fhand1', keys: shownFrom(WATER.lUpper, 27) },
  ];
  for (const p of ['shorts', 'lFoot', 'lThigh', 'lShin', 'rFoot', 'rThigh', 'rShin'] as const) parts.push(part(p));
  // The shadow is left out of the loop above because it has a fixed place and a scale of 1.172 of
  // its own here. Adding it to the loop as well would give two layers of that name.
  parts.push(part('shadow', still({ x: -123.9, y: 50.8, scaleX: 1.172, scaleY: 1.172 })));
  // the rest pose's right hand is the open hand until he takes the rod out over the water
  return parts;
}

/** Casting: he winds up, throws the line out and ends holding the rod with its line in the water. */
export const fatherseatstickhandthrow = layeredClip('fatherseatstickhandthrow', [-560, -620, 720, 1080], () => throwParts(), {
  frames: 31,
  scripts: {
    // The sound comes six frames after the throw on 18 and one frame before the hook reaches its
    // lowest key on 25. A game without `playSound` stays silent, but `g` itself must exist here.
    24: (_clip, g) => {
      g.playSound?.('throwStick', false);
    },
    // Frames count from 0, so 30 is the last of the 31. The clip stops before the uncle is sent
    // on, and the pose with the rod out has by then shown since frame 27.
    30: (clip, g) => {
      clip.stop();
      sendUncle(g, 'normalInWater');
    },
  },
});

// -- saying no -----------------------------------------------------------------------

const INK = fill.solid('#000066');

/** "Baby, don't play with tortoise. Drop in the water": his speech bubble with the line lettered in dark blue. */
export const ggcopy17 = symbol({
  name: 'ggcopy17',
  bounds: [...NO_SPEECH.bounds],
  layers: [
    { name: 'phrase', elements: GLYPHS.ggcopy17.map((gl) => shape(gl.path, { fill: INK }, [gl.x, gl.y])) },
    { name: 'bubble', elements: [child('bubble', 'Bitmap2_1', [NO_SPEECH.bubble.x, NO_SPEECH.bubble.y, NO_SPEECH.bubble.scale, NO_SPEECH.bubble.scale])] },
  ],
});

/** His speech bubble popping in: it grows out of its lower-left corner and fades in over five frames, and stays. */
export const hint20 = layeredClip(
  'hint20',
  [-270, -170, 300, 240],
  () => [
    {
      name: 'speech',
      symbol: 'ggcopy17',
      keys: [key(0, { x: -270, y: -6.8, scaleX: 0.878, scaleY: 0.878, regX: -2, regY: 150.2, alpha: 0 }), key(4, { x: -270.1, y: -6.8, scaleX: 1.29, scaleY: 1.29, regX: -2, regY: 150.2, alpha: 1 })],
    },
  ],
  { frames: 5, scripts: { 4: (clip) => clip.stop() } },
);

/**
 * Each pair is a frame and the mouth pose that starts there and lasts until the next pair: `[11,
 * 0]` shows pose 0 on frames 11 to 16, and `[54, 1]` lasts to the end. Frames must rise, and the
 * pair for frame 0 must stay, because `sayNoParts` makes the opening key from it.
 */
const MOUTH_RUNS: ReadonlyArray<readonly [number, number]> = [
  [0, 2],
  [3, 4],
  [11, 0],
  [17, 4],
  [22, 5],
  [27, 0],
  [32, 2],
  [42, 1],
  [46, 4],
  [54, 1],
];

/**
 * On frame 3 the resting right hand and upper arm go off and `noHand` and `rUpperRaised` come on,
 * while the head, body and left arm jump to their turned poses. The wagging ends by 42, the arm is
 * down by 49, and that last pose holds until the end script on 69.
 */
function sayNoParts(): PartLayer[] {
  // the head's way, with the eyes and mouth riding on it
  const H3 = { x: 23, y: -288.1, rotation: -4.2 };
  const H11 = { x: 48.3, y: -286, rotation: 8.7 };
  const H17 = { x: 55.8, y: -279.8, skewX: 10.1, skewY: 9.8, scaleY: 0.99 };
  const H49 = { x: 13.7, y: -280.2, skewX: -3.6, skewY: -3.9 };
  // Head poses state their turn in two ways, so `rotation` is tried first, then `skewY`, then 0.
  // H11 gives 8.7, H17 gives 9.8 and H49 gives -3.9. With `??`, a rotation of exactly 0 is kept
  // and does not fall through to the skew.
  const turnOf = (h: MotionValues) => h.rotation ?? h.skewY ?? 0;
  // One set of head poses drives the head, eyes and mouth, so a change to H3, H11, H17 or H49
  // carries the face with it. A null offset means the head itself; an offset gives a part that
  // rides on it.
  const headWay = (offset: readonly [number, number] | null, extra: MotionValues = {}): Key[] => {
    // Later spreads win. The rider starts with the head's turn and scale, takes its own place from
    // `onHead`, and then `extra` has the last word. That is how the mouth keeps a scale of 1.604
    // on frame 17, where H17 would give it a `scaleY` of 0.99.
    const at = (h: MotionValues): MotionValues => (offset ? { ...h, ...onHead(offset, h, turnOf(h)), ...extra } : { ...h, ...extra });
    // H17 is written on 17 and again on 42 to hold the head still while he wags his hand; it then
    // moves to H49 over seven frames.
    return whole([key(0, at(REST.head)), jump(3, at(H3)), key(11, at(H11)), key(17, at(H17)), key(42, at(H17)), key(49, at(H49))]);
  };
  // the mouth's poses join its keys along the head's way on their frames
  const mouthKeys = joinFirstArrives([...headWay(MOUTH_ON_HEAD, { scaleX: 1.604, scaleY: 1.604 }), ...MOUTH_RUNS.map(([f, p]) => (f === 0 ? key(0, { startPosition: p }) : jump(f, { startPosition: p })))]);
  const HAND_UP = { x: 209, y: -123.8, skewX: -110.2, skewY: 68.5, scaleX: 0.935, scaleY: 0.941 };
  const HAND_LEAN = { x: 204.3, y: -121.4, skewX: -112.7, skewY: 65.5, scaleX: 0.92, scaleY: 0.94 };
  // The hand goes between HAND_LEAN on 17, 27 and 37 and this pose on 22 and 32, which makes two
  // wags. Each swings it 18.6 units in x, from 204.3 to 185.7, and turns it about 9 degrees.
  const HAND_WAG = { x: 185.7, y: -130.1, skewX: -121.7, skewY: 56.6, scaleX: 0.92, scaleY: 0.94 };
  // This forearm pose goes with HAND_WAG on 22 and 32, and FORE_WAG_B goes with HAND_LEAN on 17,
  // 27, 37 and 42. The hand and forearm are separate layers, so a change in the timing of one must
  // be made in the other or they come apart at the wrist.
  const FORE_WAG_A = { x: 167.9, y: -56.1, skewX: -143.7, skewY: 35.5 };
  const FORE_WAG_B = { x: 172.5, y: -51, skewX: -132.5, skewY: 46.7 };
  // These keys run to frame 49, but the `eyes` layer below drops that last one and goes off there
  // instead, as `eyesDown` comes on. `eyesDown` uses the skews of H49, -3.6 and -3.9, so it sits
  // at the head's final tilt.
  const eyesKeys = headWay(EYES_ON_HEAD);
  // The bubble stands still in this list. Its growing and fading come from the `hint20` clip's own
  // frames 0 to 4, so its timing is changed there and not here.
  return [
    { name: 'bubble', symbol: 'hint20', keys: still({ x: 255.8, y: -349.2, regX: -139.3, regY: -102.6 }) },
    { name: 'mouth', symbol: 'fathermouth', mode: 'single', start: 2, keys: mouthKeys },
    { name: 'eyes', symbol: 'feyes2copy4', keys: [...eyesKeys.filter((k) => k.f < 49), jump(49, { _off: true })] },
    { name: 'eyesDown', symbol: 'feyes2copy2', keys: [key(0, { x: 12.6, y: -286.9, scaleY: 0.987, skewX: -3.6, skewY: -3.9, _off: true }), jump(49, { _off: false })] },
    { name: 'rHand', symbol: 'fhand3_1', mode: 'single', start: 0, keys: [key(0, REST.rHand), jump(3, { _off: true })] },
    {
      name: 'noHand',
      symbol: 'fhand3copy_1',
      mode: 'single',
      start: 2,
      keys: [
        ...whole([
          key(0, { x: 255, y: -63.9, scaleX: 0.935, scaleY: 0.941, skewX: -39.5, skewY: 139.2, _off: true }),
          jump(3, { _off: false }),
          key(11, HAND_UP),
          key(17, HAND_LEAN),
          key(22, HAND_WAG),
          key(27, HAND_LEAN),
          key(32, HAND_WAG),
          key(37, HAND_LEAN),
          key(42, HAND_LEAN),
          key(46, { x: 247.5, y: -30.2, skewX: -55.4, skewY: 122.8 }),
          key(49, { x: 224.6, y: 65.5, skewX: -9.7, skewY: 168.6 }),
        ]),
      ],
    },
    {
      name: 'rFore',
      symbol: 'fhand2_1',
      keys: whole([
        key(0, { ...REST.rFore, skewX: 0, skewY: 0 }),
        jump(3, { x: 187.9, y: -36, skewX: -103.9, skewY: 76.1 }),
        key(11, { x: 173.9, y: -53.9, skewX: -130.2, skewY: 49.8 }),
        key(17, FORE_WAG_B),
        key(22, FORE_WAG_A),
        key(27, FORE_WAG_B),
        key(32, FORE_WAG_A),
        key(37, FORE_WAG_B),
        key(42, FORE_WAG_B),
        key(44, { x: 177.4, y: -34.6, skewX: -104.6, skewY: 75.2 }),
        key(46, { x: 178.4, y: -18.2, skewX: -76.9, skewY: 103.8 }),
        key(49, { x: 163.1, y: 18.7, scaleX: 1.08, scaleY: 1, skewX: -29.5, skewY: 149.7 }),
      ]),
    },
    part('head', headWay(null)),
    part('body', whole([key(0, REST.body), jump(3, { x: 18.1, y: -96.1, rotation: 5.8 }), key(11, { x: 22.1, y: -95.5, rotation: 7.2 }), key(17, { x: 25.5, y: -92.6, skewX: 8.6, skewY: 8.3 }), key(42, { x: 25.5, y: -92.6, skewX: 8.6, skewY: 8.3 }), key(49, { x: 13.4, y: -91.6, skewX: 3.1, skewY: 2.9 })])),
    { name: 'rUpper', symbol: 'fhand1', keys: [key(0, REST.rUpper), jump(3, { _off: true })] },
    { name: 'rUpperRaised', symbol: 'fhand1copy', keys: [key(0, { x: 110.8, y: -87.4, rotation: 5.8, _off: true }), jump(3, { _off: false })] },
    part('lHand', whole([key(0, REST.lHand), jump(3, { x: -91.5, y: 72.3, skewX: 5.8, skewY: 185.8 }), key(42, { x: -91.5, y: 72.3, skewX: 5.8, skewY: 185.8 }), key(49, { x: -88.2, y: 79.9, skewX: 3.1, skewY: 182.9 })])),
    part('lFore', whole([key(0, REST.lFore), jump(3, { x: -110.2, y: -8.9, skewX: 5.8, skewY: 185.8 }), key(42, { x: -110.2, y: -8.9, skewX: 5.8, skewY: 185.8 }), key(49, { x: -110.7, y: 0.7, skewX: 3.1, skewY: 182.9 })])),
    part('lUpper', whole([key(0, REST.lUpper), jump(3, { x: -37, y: -165.5, skewX: 8.4, skewY: -171.6 }), key(42, { x: -37, y: -165.5, skewX: 8.4, skewY: -171.6 }), key(49, { x: -45, y: -157.3, skewX: 5.8, skewY: -174.5 })])),
    part('rFoot'),
    part('shorts'),
    part('lFoot'),
    part('lThigh'),
    part('lShin'),
    part('rThigh'),
    part('rShin'),
    part('shadow'),
  ];
}

/** Saying no: he turns to the baby, raises his hand and wags it as he speaks, then lowers it. */
export const fatherseatsayno = layeredClip('fatherseatsayno', [-160, -560, 600, 895], () => sayNoParts(), {
  frames: 70,
  holdTurns: true,
  scripts: {
    // Frame 69 is the last of 70, so he rests for twenty frames after lowering his hand on 49. He
    // goes on to `normal`, a state without the rod or line that the other two actions lead to.
    69: (clip, g) => {
      clip.stop();
      sendUncle(g, 'normal');
    },
  },
});

/**
 * The symbols refer to one another by name: `fatherseatsayno` shows `hint20`, which in turn shows
 * `ggcopy17`. The two bubble symbols are therefore listed beside the three actions, and a renamed
 * symbol must also be changed where its name is used as a string.
 */
export const ACTION_STATES: SymbolDef[] = [fatherseatstickhandattachfood, fatherseatstickhandthrow, ggcopy17, hint20, fatherseatsayno];
