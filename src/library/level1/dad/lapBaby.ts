/**
 * Nelby on her uncle's lap, one clip per story state: rocking her head with
 * tears in her eyes as he takes her up, cheering "Hurray !!", and listening
 * and answering "Sure" while he asks her to help pack.
 */
import type { GameScript, SymbolDef, MotionValues } from '../../form.ts';
import { layeredClip, still, type PartLayer } from '../../shared/layeredClip.ts';
import { key, type Key, poses, snap } from '../../shared/keyframes.ts';
import { stopHere } from '../../shared/scripts.ts';

/**
 * One box for the three clips, handed to layeredClip by babyClip; changing it for one pose changes
 * it for the others too.
 */
const BOUNDS = [-165.8, -205.8, 297.2, 461.3] as const;

/** Her resting placement, shared by the three clips on their frame 0. */
const REST = {
  lFingers: { x: -43.9, y: 118.8, skewX: -23.1, skewY: 156.9, regX: 6.2, regY: -14.3 },
  rFingers: { x: 93.1, y: -1.5, rotation: 165, regX: 6.3, regY: -14.2 },
  lHand: { x: -58, y: 73.9, rotation: -9, regX: -0.1, regY: -26.7 },
  rHand: { x: 71.1, y: 36.5, rotation: -145.1, regX: -0.1, regY: -26.8 },
  eyes: { x: -8, y: -55.7, scaleX: 1.387, scaleY: 1.387, rotation: -10.7 },
  mouth: { x: -4.4, y: -2.8, scaleX: 0.966, scaleY: 0.966, rotation: -10.7 },
  head: { x: -16.8, y: -79.1, scaleX: 0.966, scaleY: 0.966, rotation: -10.7 },
  dress: { x: -0.1, y: 64.4, scaleX: 0.99, scaleY: 0.99 },
  body: { x: -4.1, y: 41.4, scaleX: 1.172, scaleY: 1.051 },
  rArm: { x: 31.4, y: 52.2, scaleX: 0.998, scaleY: 0.997, skewX: -101.8, skewY: -98.5, regX: -7.9, regY: -25.9 },
  lArm: { x: -35.8, y: 28.5, scaleX: 0.999, scaleY: 0.999, skewX: 9.1, skewY: 4.8, regX: 9.7, regY: -27.9 },
} satisfies Record<string, MotionValues>;

/**
 * Must equal the rotation of head, eyes and mouth in REST, because headGroup turns the offsets
 * below back by this angle before it applies a new one.
 */
const REST_TILT = -10.7;
/**
 * Eyes minus head in REST: -8 + 16.8 = 8.8 and -55.7 + 79.1 = 23.4. It has to be worked out again
 * if either resting place changes.
 */
const EYE_OFFSET = [8.8, 23.4] as const;
/**
 * Mouth minus head in REST: -4.4 + 16.8 = 12.4 and -2.8 + 79.1 = 76.3.
 */
const MOUTH_OFFSET = [12.4, 76.3] as const;

/**
 * Her head, eyes and mouth as one: the head at (x, y) turned by `angle`
 * (or by a skew pair), squashed to `sy` of its height; the eyes and mouth
 * keep their places on the face.
 */
function headGroup(x: number, y: number, angle: number | [number, number], sy = 1): { head: MotionValues; eyes: MotionValues; mouth: MotionValues } {
  const [ax, ay] = typeof angle === 'number' ? [angle, angle] : angle;
  // The skew pairs used here differ by a few tenths of a degree, so their mean serves as the one
  // angle that moves the eyes and mouth round the head: -2.1 and -1.9 give -2.
  const mean = (ax + ay) / 2;
  const turn: MotionValues = typeof angle === 'number' ? { rotation: angle } : { skewX: ax, skewY: ay };
  const place = (o: readonly [number, number]): [number, number] => {
    // the offset in the resting head's frame, squashed, then turned to the new angle
    const r0 = (-REST_TILT * Math.PI) / 180;
    // Turning back by 10.7 degrees gives the offset on an upright face: the eyes' (8.8, 23.4)
    // becomes about (4.30, 24.63).
    const lx = o[0] * Math.cos(r0) - o[1] * Math.sin(r0);
    // The squash comes before the new turn, so it shortens the distance along the face's own
    // height and not along the stage's vertical. With `sy` 0.94 the eyes' 24.63 becomes about
    // 23.15.
    const ly = (o[0] * Math.sin(r0) + o[1] * Math.cos(r0)) * sy;
    const r = (mean * Math.PI) / 180;
    // Turns the upright offset to the new angle and adds the head's place. For `tilt`, head at
    // (-21.4, -78) and angle -13.1, the eyes land at about (-11.6, -55.0).
    return [x + lx * Math.cos(r) - ly * Math.sin(r), y + lx * Math.sin(r) + ly * Math.cos(r)];
  };
  const [ex, ey] = place(EYE_OFFSET);
  const [mx, my] = place(MOUTH_OFFSET);
  // The factors 0.966 and 1.387 repeat the scaleY values of REST and must follow them; `crouch`
  // gives the head 0.966 * 0.94, about 0.908. scaleX is left out, since the squash does not touch
  // it.
  return {
    head: { x, y, ...turn, scaleY: 0.966 * sy },
    eyes: { x: ex, y: ey, ...turn, scaleY: 1.387 * sy },
    mouth: { x: mx, y: my, ...turn, scaleY: 0.966 * sy },
  };
}

/**
 * Taken from the keys of REST, so a part cannot be named without a resting placement for babyClip
 * to start from.
 */
type Part = keyof typeof REST;

/**
 * What differs between the three clips; babyClip supplies the rest, namely the symbols, the
 * resting keys and the drawing order.
 */
interface BabyClip {
  name: string;
  frames: number;
  /**
   * These keys are added after those in `keys.eyes`, so the movement of the eyes may come through
   * either list. They are not sorted: the listening clip puts its frame 0 key after head keys that
   * run to frame 179.
   */
  eyes: { symbol: string; mode?: 'single' | 'synched'; start?: number; loop?: boolean; keys: Key[] };
  mouthStart: number;
  /**
   * A part left out here keeps its single resting key and so stays still through the clip.
   */
  keys: Partial<Record<Part, Key[]>>;
  upperLegs: boolean;
  speech?: PartLayer;
  scripts?: Record<number, GameScript>;
}

/** Her legs and feet never move. */
function legs(upper: boolean): PartLayer[] {
  // Shared by both lower legs, which differ in place alone; the skews are 175.9 degrees apart, so
  // the picture is mirrored with a slight shear.
  const lower = { scaleX: 1.062, scaleY: 1.048, skewX: 6, skewY: -169.9, regX: -9.5, regY: -28.4 };
  const out: PartLayer[] = [
    { name: 'foot', symbol: 'B_leg3_1', mode: 'single', start: 1, keys: still({ x: 57.4, y: 203.9, scaleX: 1.255, scaleY: 1.255, skewX: -22, skewY: 158 }) },
    { name: 'otherFoot', symbol: 'B_leg3copy', mode: 'single', start: 1, keys: still({ x: -4.4, y: 215.9, scaleX: 1.255, scaleY: 1.255, skewX: -22, skewY: 158 }) },
    { name: 'lowerLeg', symbol: 'B_leg2copy_1', mode: 'single', start: 0, keys: still({ x: -7.4, y: 164.9, ...lower }) },
  ];
  // The place of this push sets the drawing order: the upper leg lies under the lower leg already
  // in the list and over the other leg, which is added after it.
  if (upper) out.push({ name: 'upperLeg', symbol: 'B_leg1copy_1', mode: 'single', start: 0, keys: still({ x: -38.6, y: 107.1, scaleX: 1.193, scaleY: 1.113, skewX: 24.8, skewY: -149.3, regX: 23.4, regY: -22.6 }) });
  out.push({ name: 'otherLowerLeg', symbol: 'B_leg2copy_1', mode: 'single', start: 0, keys: still({ x: 53.9, y: 154.5, ...lower }) });
  if (upper) out.push({ name: 'otherUpperLeg', symbol: 'B_leg1copy_1', mode: 'single', start: 0, keys: still({ x: -6.3, y: 109.2, scaleX: 1.193, scaleY: 1.113, skewX: 1, skewY: -173, regX: 23.3, regY: -22.6 }) });
  return out;
}

/**
 * Builds one clip from the common body: each part gets its resting key, then the clip's own keys,
 * and the list goes to layeredClip from the topmost part down. The eyes' `start` is compared with
 * undefined because 0 is a real start frame and a plain truth test would drop it.
 */
function babyClip(c: BabyClip): SymbolDef {
  // The resting key at frame 0 comes first, so the clips' lists need to name just the later moves.
  // A missing list adds nothing.
  const keys = (p: Part): Key[] => [key(0, REST[p]), ...(c.keys[p] ?? [])];
  const parts: PartLayer[] = [];
  // Pushed before the body parts so that the words lie over her and are not covered by her raised
  // hands.
  if (c.speech) parts.push(c.speech);
  parts.push(
    { name: 'lFingers', symbol: 'c_finger_1', mode: 'single', start: 0, keys: keys('lFingers') },
    { name: 'rFingers', symbol: 'c_finger_1', mode: 'single', start: 0, keys: keys('rFingers') },
    { name: 'lHand', symbol: 'hand', mode: 'single', start: 1, keys: keys('lHand') },
    { name: 'rHand', symbol: 'hand', mode: 'single', start: 1, keys: keys('rHand') },
    {
      name: 'eyes',
      symbol: c.eyes.symbol,
      ...(c.eyes.mode ? { mode: c.eyes.mode } : {}),
      ...(c.eyes.start !== undefined ? { start: c.eyes.start } : {}),
      ...(c.eyes.loop !== undefined ? { loop: c.eyes.loop } : {}),
      keys: [...keys('eyes'), ...c.eyes.keys],
    },
    { name: 'mouth', symbol: 'Babymouth01_1', mode: 'single', start: c.mouthStart, keys: keys('mouth') },
    { name: 'head', symbol: 'Babyface1', mode: 'single', start: 6, keys: keys('head') },
    { name: 'dress', symbol: 'swimdress01copy', keys: keys('dress') },
    { name: 'body', symbol: 'c_body_1', keys: keys('body') },
    { name: 'rArm', symbol: 'Babyhand01copy_1', keys: keys('rArm') },
    { name: 'lArm', symbol: 'babyhand02copy_1', keys: keys('lArm') },
  );
  // the leg pieces share one layer in the drawing order: below everything else
  parts.push(...legs(c.upperLegs));
  return layeredClip(c.name, BOUNDS, parts, { frames: c.frames, ...(c.scripts ? { scripts: c.scripts } : {}) });
}

/**
 * Splits a list of whole-head poses into separate key lists for head, eyes and mouth, all on the
 * same frames, so the face cannot drift apart while she moves. Frames in `jumpAt` are taken at
 * once; `nodsFrom` is the first frame whose poses are held, and its default of Infinity turns that
 * off.
 */
function headKeys(frames: ReadonlyArray<readonly [number, ReturnType<typeof headGroup>]>, jumpAt: number[] = [], nodsFrom = Infinity): { head: Key[]; eyes: Key[]; mouth: Key[] } {
  const mk = (part: 'head' | 'eyes' | 'mouth') =>
    frames.flatMap(([f, g], i): Key[] => {
      // Tested first, so a frame listed in `jumpAt` gets one snap and is not held, even past
      // `nodsFrom`.
      if (jumpAt.includes(f)) return [snap(f, g[part])];
      // a nod's turn is held a frame, as the loops hold their rest, so the head never stands on it for one frame alone
      const next = frames[i + 1];
      // The second key repeats the pose at f + 1, and the gap must exceed 2 so that a frame is
      // left to move in before the next pose. In the talk, 119 followed by 129 gives keys at 119
      // and 120; the last pose, 179, has no follower and gets one key.
      return f >= nodsFrom && next && next[0] - f > 2 ? [key(f, g[part]), key(f + 1, g[part])] : [key(f, g[part])];
    });
  return { head: mk('head'), eyes: mk('eyes'), mouth: mk('mouth') };
}

// -- taking her up ---------------------------------------------------------------

const tilt = headGroup(-21.4, -78, -13.1);
/**
 * With the resting angle the two turns in headGroup cancel, so this gives back the REST places:
 * eyes at (-8, -55.7), mouth at (-4.4, -2.8).
 */
const rest = headGroup(-16.8, -79.1, REST_TILT);
/**
 * Frames 23 and 34 carry the same pose, which holds her head still between two rocks. The last
 * pose is the rest at frame 95, the final frame of 96, so a replay from frame 0 starts without a
 * jump.
 */
const rock = headKeys([
  [11, tilt],
  [23, rest],
  [34, rest],
  [45, tilt],
  [56, rest],
  [66, tilt],
  [75, rest],
  [85, tilt],
  [95, rest],
]);

/** On his lap as he takes her up: she rocks her head slowly, tears standing in her eyes. */
export const Babynormalseatneardad = babyClip({
  name: 'Babynormalseatneardad',
  frames: 96,
  upperLegs: true,
  mouthStart: 0,
  eyes: {
    symbol: 'Eyefrontblinksobbing3',
    mode: 'synched',
    start: 0,
    loop: false,
    // one blink played with the clip, then held open and tearful
    keys: [key(0, { mode: 'synched', startPosition: 0 }), key(11, { mode: 'single', startPosition: 0 })],
  },
  keys: { head: rock.head, eyes: rock.eyes, mouth: rock.mouth },
});

// -- the cheer -----------------------------------------------------------------

const up2 = headGroup(-1.3, -80.2, -2.5);
/**
 * 9.3 lower than `up2` and squashed to 94 percent of the height; y grows downwards, so -70.9 is
 * below -80.2.
 */
const crouch = headGroup(-1.4, -70.9, -2.5, 0.94);
/**
 * The top of the throw: 20.9 above `up2` and 3 percent taller, with the eyes and mouth spread to
 * match.
 */
const stretch = headGroup(-1.3, -101.1, -2.5, 1.03);
/**
 * Comes down from the stretch but stays 6.1 above `up2`, as her hands remain raised.
 */
const settle = headGroup(-1.3, -86.3, -2.5);
/**
 * Frame 2 is a jump because the hands and arms in CHEER also snap there; easing the head alone
 * would part it from them. The crouch is held from 7 to 9, and after 23 no key follows, so the
 * head rests until the clip stops at frame 29.
 */
const cheerHead = headKeys(
  [
    [2, up2],
    [7, crouch],
    [9, crouch],
    [12, up2],
    [16, stretch],
    [23, settle],
  ],
  [2],
);

/** Hands and arms through the cheer: at her chest (frame 2), sunk in the crouch, thrown up, settled. */
const CHEER: Partial<Record<Part, Key[]>> = {
  lFingers: [
    snap(2, { x: -78.8, y: 32.4, skewX: 168.8, skewY: 168.8, startPosition: 18 }),
    key(7, { x: -78.8, y: 51.4 }),
    key(9, { x: -78.8, y: 51.4 }),
    key(12, { x: -78.8, y: 32.4 }),
    key(16, { x: -100.3, y: -18.6, skewX: 160, skewY: 160 }),
    key(23, { x: -89.3, y: 0.6, skewX: 164, skewY: 164 }),
  ],
  rFingers: [
    snap(2, { x: 73.7, y: 16.6, skewX: -168.8, skewY: 9.9, startPosition: 18 }),
    key(7, { x: 73.7, y: 28.6 }),
    key(9, { x: 73.7, y: 28.6 }),
    key(12, { x: 73.7, y: 16.6 }),
    key(16, { x: 87.3, y: -29, skewX: -160, skewY: 18.7 }),
    key(23, { x: 84.8, y: -1.4, skewX: -164, skewY: 14.7 }),
  ],
  lHand: [
    snap(2, { x: -66.4, y: 76, skewX: 154.7, skewY: -25.3 }),
    key(7, { x: -66.4, y: 84 }),
    key(9, { x: -66.4, y: 84 }),
    key(12, { x: -66.4, y: 76 }),
    key(16, { x: -71.2, y: 18.6, skewX: 162, skewY: -18 }),
    key(23, { x: -76, y: 44.3, skewX: 158, skewY: -22 }),
  ],
  rHand: [
    snap(2, { x: 75.7, y: 62.7, rotation: -171.8 }),
    key(7, { x: 75.7, y: 68.7 }),
    key(9, { x: 75.7, y: 68.7 }),
    key(12, { x: 75.7, y: 62.7 }),
    key(16, { x: 66, y: 12.3, rotation: -178 }),
    key(23, { x: 77.8, y: 42.3, rotation: -175 }),
  ],
  rArm: [
    snap(2, { x: 30.6, y: 39.8, skewX: -58.1, skewY: -54.8 }),
    key(7, { x: 30.6, y: 43.4 }),
    key(9, { x: 30.6, y: 43.4 }),
    key(12, { x: 30.6, y: 39.8 }),
    key(16, { x: 30.6, y: 26, skewX: -28, skewY: -24.7 }),
    key(23, { x: 30.6, y: 33.5, skewX: -43, skewY: -39.7 }),
  ],
  lArm: [
    snap(2, { x: -30.9, y: 32.7, skewX: 32.5, skewY: 28.3 }),
    key(7, { x: -30.9, y: 36.3 }),
    key(9, { x: -30.9, y: 36.3 }),
    key(12, { x: -30.9, y: 32.7 }),
    key(16, { x: -30.9, y: 19, skewX: 62, skewY: 57.8 }),
    key(23, { x: -30.9, y: 26.5, skewX: 47, skewY: 42.8 }),
  ],
  body: [key(2, { y: 41.4, scaleY: 1.051 }), key(7, { y: 45, scaleY: 1.03 }), key(9, { y: 45, scaleY: 1.03 }), key(12, { y: 41.4, scaleY: 1.051 }), key(16, { y: 28.6, scaleY: 1.12 }), key(23, { y: 36.8, scaleY: 1.06 })],
  dress: [key(2, { y: 64.4, scaleY: 0.99 }), key(7, { y: 67.5, scaleY: 0.97 }), key(9, { y: 67.5, scaleY: 0.97 }), key(12, { y: 64.4, scaleY: 0.99 }), key(16, { y: 53.2, scaleY: 1.06 }), key(23, { y: 60.2, scaleY: 1 })],
  head: cheerHead.head,
  mouth: [
    ...cheerHead.mouth,
    ...poses([
      [11, 1],
      [12, 8],
      [14, 9],
      [16, 7],
    ]),
  ],
};

/** She cheers on his lap: crouches, throws her hands up with "Hurray !!" and stops with them raised. */
export const Babynormalseatneardadhappy = babyClip({
  name: 'Babynormalseatneardadhappy',
  frames: 30,
  upperLegs: false,
  mouthStart: 7,
  speech: {
    name: 'speech',
    symbol: 'ggcopy8',
    keys: [
      key(0, { x: -96.5, y: -146.1, scaleX: 0.328, scaleY: 0.328, skewX: 0, skewY: 180, alpha: 0, _off: true }),
      key(4, { x: -96.5, y: -146.1, scaleX: 0.328, scaleY: 0.328, alpha: 0, _off: false }),
      key(11, { x: -101.4, y: -342.3, scaleX: 1.59, scaleY: 1.59, alpha: 1 }),
      key(25, { x: -101.4, y: -342.3, scaleX: 1.59, scaleY: 1.59, alpha: 1 }),
      key(29, { x: -105.1, y: -176.6, scaleX: 0.51, scaleY: 0.51, alpha: 0 }),
    ],
  },
  eyes: {
    symbol: 'Eyefrontblink',
    mode: 'single',
    start: 0,
    keys: [
      ...cheerHead.eyes,
      ...poses([
        [0, 0],
        [2, 10],
        [7, 5],
        [12, 10],
        [16, 16],
      ]),
      // then playing along with the clip, from its own frame 23
      key(23, { mode: 'synched', startPosition: 23, loop: false }),
    ],
  },
  keys: CHEER,
  scripts: {
    // The sound starts one frame before the mouth takes its first new picture and the words reach
    // full size, both at frame 11; moving it means moving those keys as well.
    10: (_clip, g) => {
      g.playSound('hurraySound');
    },
    29: stopHere,
  },
});

// -- listening and answering -----------------------------------------------------

const straight = headGroup(4.9, -75.3, [-2.1, -1.9]);
/**
 * Between the two nodding poses in angle and place, so the first nod at frame 119 carries on from
 * it without a break.
 */
const leanAway = headGroup(-32.9, -70, [-16.1, -15.8]);
/**
 * A nod is a small swing, from a mean of about -17 degrees here to about -13.8 in `nodUp`, with
 * the head's place shifting along.
 */
const nodDown = headGroup(-34.6, -69.6, [-17.1, -16.8]);
const nodUp = headGroup(-29.2, -71.4, [-13.9, -13.6]);
/**
 * The key at 94 repeats the rest and keeps her still while she listens. From 119 the two nod poses
 * alternate every ten frames, and the 119 at the end has headKeys hold them; the pass through
 * `leanAway` at 115 is not held. After 179 the head stays down to the clip's end.
 */
const talkHead = headKeys([
  [94, rest],
  [103, straight],
  [107, straight],
  [115, leanAway],
  [119, nodDown],
  [129, nodUp],
  [139, nodDown],
  [149, nodUp],
  [159, nodDown],
  [169, nodUp],
  [179, nodDown],
], [], 119);

/**
 * Body, dress, arms and hands share the head's frames 94, 103, 107 and 115, so she straightens and
 * leans back as one; a changed time must be changed in each list. Keys at 94 equal to REST stop a
 * part from drifting towards its 103 pose from frame 0 on. The left hand and fingers finish at
 * 119, and from there the head nods alone.
 */
const SAYHELP: Partial<Record<Part, Key[]>> = {
  head: talkHead.head,
  mouth: [
    ...talkHead.mouth,
    ...poses([
      [97, 1],
      [103, 9],
      [111, 8],
      [115, 9],
      [119, 7],
      [122, 1],
      [126, 8],
      [129, 7],
      [133, 8],
      [136, 1],
      [139, 7],
    ]),
  ],
  body: [key(94, REST.body), key(103, { x: 0.7, y: 42.7, rotation: 2.2 }), key(107, { x: 0.7, y: 42.7, rotation: 2.2 }), key(115, { x: -11.1, y: 45.2, rotation: -3.5 })],
  dress: [key(94, REST.dress), key(103, { x: 3.9, y: 65.7, rotation: 2.2 }), key(107, { x: 3.9, y: 65.7, rotation: 2.2 }), key(115, { x: -5.6, y: 67.7, rotation: -3.5 })],
  rArm: [key(94, REST.rArm), key(103, { x: 36.2, y: 53.5, skewX: -99.6, skewY: -96.3 }), key(107, { x: 36.2, y: 53.5, skewX: -99.6, skewY: -96.3 }), key(115, { x: 25, y: 53.7, skewX: -105.2, skewY: -102.1 })],
  lArm: [key(94, REST.lArm), key(103, { x: -31, y: 29.8, skewX: 11.3, skewY: 7 }), key(107, { x: -31, y: 29.8, skewX: 11.3, skewY: 7 }), key(115, { x: -42.8, y: 35.8, skewX: 12.2, skewY: 7.8 })],
  rHand: [
    key(94, REST.rHand),
    key(103, { x: 76.2, y: 38.1, rotation: -135.1 }),
    key(107, { x: 76.2, y: 38.1, rotation: -135.1 }),
    key(115, { x: 60.9, y: 35.7, skewX: -123.6, skewY: -124.2 }),
  ],
  rFingers: [key(94, REST.rFingers), key(103, { x: 104.5, y: 4.6, rotation: 175 }), key(107, { x: 104.5, y: 4.6, rotation: 175 }), key(115, { x: 96.9, y: 4.1, skewX: 167.1, skewY: 167.4 })],
  lHand: [
    key(94, REST.lHand),
    key(103, { x: -61.6, y: 77.1, rotation: -80 }),
    key(107, { x: -61.6, y: 77.1, rotation: -80 }),
    key(110, { x: -61, y: 78.5, skewX: -124.3, skewY: -124.1 }),
    // her hand swings over and turns palm out
    snap(111, { x: -60.6, y: 79.3, skewX: -177.6, skewY: 2.1 }),
    key(115, { x: -59.2, y: 82.4, skewX: -227, skewY: -47.2 }),
    key(119, { x: -57.9, y: 85.6, skewX: -248.1, skewY: -68.3 }),
  ],
  lFingers: [
    key(94, REST.lFingers),
    key(103, { x: -12.1, y: 76.8, skewX: -81.6, skewY: 98.4, startPosition: 1 }),
    key(107, { x: -12.1, y: 76.8 }),
    key(110, { x: -32.7, y: 55.9 }),
    key(111, { x: -48.3, y: 51.9, startPosition: 16 }),
    key(113, { x: -64.9, y: 47.6 }),
    key(115, { x: -83.1, y: 56.1 }),
    key(119, { x: -90.8, y: 62 }),
  ],
};

/** On his lap while he asks for her help: she listens, straightens, leans back and answers, nodding. */
export const Babynormalseatneardadsayhelp = babyClip({
  name: 'Babynormalseatneardadsayhelp',
  frames: 210,
  upperLegs: false,
  mouthStart: 9,
  eyes: {
    symbol: 'Eyefrontblinkcopy2_1',
    keys: [
      ...talkHead.eyes,
      key(0, { mode: 'independent' }),
      key(94, { mode: 'single', startPosition: 0 }),
      ...poses([
        [103, 8],
        [110, 5],
        [112, 3],
        [115, 0],
      ]),
    ],
  },
  keys: SAYHELP,
});

/**
 * index.ts spreads this list into the library, so a further lap clip must be added here as well as
 * exported.
 */
export const LAP_BABY_SYMBOLS: SymbolDef[] = [Babynormalseatneardad, Babynormalseatneardadhappy, Babynormalseatneardadsayhelp];
