/**
 * Uncle Tom sitting back on the sofa once the paper is away: calm and
 * swaying, breathing quietly, waiting impatiently, wagging his finger at a
 * wrong thing, and laughing at the end of the level.
 */
import type { GameScript, SymbolDef, MotionValues } from '../../form.ts';
import { SEATED_BOUNDS, SOFA, type SeatForm } from './rig.ts';
import { layeredClip, still, type PartLayer } from '../../shared/layeredClip.ts';
import { key, type Key, poses } from '../../shared/keyframes.ts';
import { sendDad } from '../../shared/scene.ts';

/**
 * The parts a state may move. The legs and the seat are left out because they stand still in each
 * of these clips; `sofaClip` adds them itself.
 */
type Part = 'eyes' | 'mouth' | 'rHand' | 'rFore' | 'rUpper' | 'head' | 'neck' | 'body' | 'lHand' | 'lFore' | 'lUpper';

/**
 * The library symbol of each part. The eyes differ from state to state, so `sofaClip` takes them
 * from the clip's own `eyes` and does not look here.
 */
const SYMBOL: Record<Part, string> = {
  eyes: '',
  mouth: 'fathermouth_1',
  rHand: 'fhand3',
  rFore: 'fhand2',
  rUpper: 'fhand5',
  head: 'fface',
  neck: 'fneck',
  body: 'fbody',
  lHand: 'fhand3copy',
  lFore: 'fhand2copy',
  lUpper: 'fsh',
};
/**
 * Becomes the layer order in `sofaClip`, which puts the legs and then the seat after these. A part
 * missing here would get no layer, and no keyframes from the loops below that walk this list.
 */
const ORDER: Part[] = ['eyes', 'mouth', 'rHand', 'rFore', 'rUpper', 'head', 'neck', 'body', 'lHand', 'lFore', 'lUpper'];

interface SofaClip {
  name: string;
  eyes: string;
  /**
   * Pose keys of the mouth, apart from its movement in `keys`. At least one is needed, since the
   * first also gives the starting pose.
   */
  mouth: Key[];
  seat: SeatForm;
  /**
   * One more than the last keyframe, as frames count from 0: a sway ending at frame 26 has 27.
   */
  frames: number;
  /** keyframes of each part beyond its sofa place at frame 0 */
  keys: Partial<Record<Part, Key[]>>;
  /** a part's frame-0 place when it differs from the sofa pose */
  start?: Partial<Record<Part, MotionValues>>;
  scripts?: Record<number, GameScript>;
}

/**
 * Turns a state's description into a layered clip: each part starts from its `SOFA` place, with
 * `start` laid over it, and then follows the state's own keys.
 */
function sofaClip(c: SofaClip): SymbolDef {
  const layers: PartLayer[] = ORDER.map((p) => {
    // Merged value by value, so a `start` that names only some values keeps the sofa's others.
    const base: MotionValues = { ...(SOFA[p] as MotionValues), ...(c.start?.[p] ?? {}) };
    const keys = [key(0, base), ...(c.keys[p] ?? [])];
    if (p === 'eyes') return { name: 'eyes', symbol: c.eyes, keys };
    // The mouth carries two tracks in one list, where it stands and which pose it shows, so frame
    // numbers can repeat: the no has placement keys at 0, 6, 25 and 31, then pose keys at 0, 6 and
    // 31.
    if (p === 'mouth') return { name: 'mouth', symbol: SYMBOL.mouth, mode: 'single', start: (c.mouth[0]!.v.startPosition ?? 1) as number, keys: [...keys, ...c.mouth] };
    if (p === 'rHand') return { name: 'rHand', symbol: SYMBOL.rHand, mode: 'single', start: 0, keys };
    if (p === 'lHand') {
      // Pose 3 is the resting hand; the no asks for pose 2 through `startPosition` in its `start`.
      const pose = (c.start?.lHand?.startPosition ?? 3) as number;
      return { name: 'lHand', symbol: SYMBOL.lHand, mode: 'single', start: pose, keys };
    }
    return { name: p, symbol: SYMBOL[p], keys };
  });
  layers.push({ name: 'legs', symbol: 'fleg', keys: still(SOFA.legs) });
  // The picture is placed by its corner, the seat clips by their origin, so each form needs its
  // own place. Both land alike: 25.1 - 82.7 = -57.6 and 56.8 - 150.8 = -94, within 0.1 of
  // `seatPicture`.
  layers.push(c.seat === 'Bitmap4_1' ? { name: 'seat', symbol: 'Bitmap4_1', keys: still(SOFA.seatPicture) } : { name: 'seat', symbol: c.seat, keys: still(SOFA.seatClip) });
  return layeredClip(c.name, SEATED_BOUNDS, layers, { frames: c.frames, ...(c.scripts ? { scripts: c.scripts } : {}) });
}

/** The slow sway of `normal` and `breathing2`: keyframes 0, 13 and 26. */
function sway(): Partial<Record<Part, Key[]>> {
  // Angles are absolute, so the shared lean of -1.2 degrees is worked into each: the mouth goes
  // from 1.7 to 0.5, the upper right arm from 5.2 to 4. Only the left hand differs, its skews both
  // growing by 3.2.
  const at13: Record<Part, MotionValues> = {
    eyes: { x: 46.2, y: -153.2, rotation: -1.2 },
    head: { x: 48.4, y: -148, rotation: -1.2 },
    mouth: { x: 43.1, y: -120.1, rotation: 0.5 },
    neck: { x: 46.6, y: -104.7, rotation: -1.2 },
    body: { x: 44.4, y: -41.1, rotation: -1.2 },
    lUpper: { x: 3, y: -49.9, rotation: -1.2 },
    rUpper: { x: 84.6, y: -83.2, rotation: 4 },
    rHand: { x: 23.1, y: 41.3, rotation: 41.1 },
    rFore: { x: 63.3, y: 15.6, rotation: 38.7 },
    lHand: { x: -64.8, y: 20, skewX: 86.1, skewY: -93.9 },
    lFore: { x: -4.8, y: -21.1, rotation: 50.7 },
  };
  const out: Partial<Record<Part, Key[]>> = {};
  for (const p of ORDER) out[p] = [key(13, at13[p]), key(26, SOFA[p] as MotionValues)];
  return out;
}

/** Calm, swaying slowly. */
export const fatherseat1 = sofaClip({ name: 'fatherseat1', eyes: 'feyescopy2', mouth: poses([[0, 2]]), seat: 'Bitmap4_1', frames: 27, keys: sway() });

/** Waiting impatiently: the same sway, frowning. */
export const fatherseat1copy = sofaClip({ name: 'fatherseat1copy', eyes: 'feyescopy6', mouth: poses([[0, 6]]), seat: 'Bitmap4_1', frames: 27, keys: sway() });

/** Waiting quietly, breathing: head and chest sink and rise. */
export const fatherseat1breath = sofaClip({
  name: 'fatherseat1breath',
  eyes: 'feyescopy',
  mouth: poses([[0, 1]]),
  seat: 'Bitmap4_1',
  frames: 20,
  keys: (() => {
    // A larger y is lower. The sinking fades down the body, from 2.8 at the eyes to 1.4 at the
    // chest and 0.7 at the left hand.
    const at9: Record<Part, MotionValues> = {
      eyes: { y: -150.4 },
      head: { y: -145.2, scaleY: 0.99 },
      mouth: { y: -117.8, scaleY: 0.85 },
      neck: { y: -102.5, scaleY: 0.99 },
      body: { y: -39.7, scaleY: 0.99 },
      lUpper: { y: -49.3 },
      rUpper: { y: -80.5 },
      rHand: { y: 41.9 },
      rFore: { y: 16.6 },
      lHand: { y: 20 },
      lFore: { y: -20.6 },
    };
    const out: Partial<Record<Part, Key[]>> = {};
    for (const p of ORDER) {
      const back: MotionValues = { ...(SOFA[p] as MotionValues) };
      // `SOFA` gives head, neck and body no scaleY, so the 1 must be spelled out to bring them
      // back from 0.99. The mouth keeps its own 0.856.
      if (at9[p].scaleY !== undefined && back.scaleY === undefined) back.scaleY = 1;
      out[p] = [key(9, at9[p]), key(19, back)];
    }
    return out;
  })(),
});

/** The raised, wagging hand of the no. */
const NONO_HAND = { x: -38.7, y: -76, scaleX: 0.575, scaleY: 0.575, skewX: 119.7, skewY: 119.7, startPosition: 2 };
/**
 * Placed by a point near the forearm's upper end (regY -58.9). The wag's keys change only rotation
 * and scale, so the arm swings about that point.
 */
const NONO_FORE = { x: -3.8, y: -12.9, scaleX: 0.535, scaleY: 0.516, rotation: 135.7, regX: 1.3, regY: -58.9 };

/** Wags his raised hand: no. Ends, by itself, waiting impatiently. */
export const fatherseat1saynono = sofaClip({
  name: 'fatherseat1saynono',
  eyes: 'feyes',
  mouth: poses([
    [0, 1],
    [6, 4],
    [31, 1],
  ]),
  seat: 'Symbol4_1',
  frames: 32,
  start: { lHand: NONO_HAND, lFore: NONO_FORE },
  keys: (() => {
    // The left hand and forearm are excluded because they wag on tracks of their own below.
    const lean: Record<Exclude<Part, 'lHand' | 'lFore'>, MotionValues> = {
      eyes: { x: 45.3, y: -153.5, rotation: -1.5 },
      head: { x: 47.4, y: -148.3, rotation: -1.5 },
      neck: { x: 45.9, y: -104.9, rotation: -1.5 },
      body: { x: 44, y: -41.4, rotation: -1.5 },
      lUpper: { x: 2.6, y: -49.9, rotation: -1.5 },
      mouth: { x: 42.3, y: -120.4, rotation: 0.2 },
      rUpper: { x: 85.1, y: -82.7, rotation: 3.8 },
      rFore: { x: 62.7, y: 15.5, rotation: 38.5 },
      rHand: { x: 22.1, y: 40.7, rotation: 40.9 },
    };
    const out: Partial<Record<Part, Key[]>> = {};
    // Two equal keys hold the lean from frame 6 to 25, while the hand wags.
    for (const p of Object.keys(lean) as (keyof typeof lean)[]) out[p] = [key(6, lean[p]), key(25, lean[p]), key(31, SOFA[p] as MotionValues)];
    const out6 = { x: -33.5, y: -78.9, rotation: 126.7, scaleX: 0.575, scaleY: 0.575 };
    const in11 = { x: -30.8, y: -75.4, rotation: 134.1, scaleX: 0.56, scaleY: 0.56 };
    // Hand and forearm change at the same frames and must be retimed together. The hand ends
    // raised, at its frame-0 place, not on the sofa.
    out.lHand = [key(6, out6), key(11, in11), key(16, out6), key(21, in11), key(25, out6), key(31, { x: -38.7, y: -76, rotation: 119.7, scaleX: 0.575, scaleY: 0.575 })];
    const f6 = { rotation: 142.7, scaleX: 0.535, scaleY: 0.516 };
    const f11 = { rotation: 141.4, scaleX: 0.52, scaleY: 0.5 };
    out.lFore = [key(6, f6), key(11, f11), key(16, f6), key(21, f11), key(25, f6), key(31, { rotation: 135.7, scaleX: 0.535, scaleY: 0.516 })];
    return out;
  })(),
  scripts: {
    // Frame 31 is the last; stopping there keeps the wag from starting over.
    31: (clip, g) => {
      clip.stop();
      sendDad(g, 'breathing2');
    },
  },
});

/** Laughing: a quick bob of the head, the mouth wide open. */
export const fatherseat1laugh = sofaClip({
  name: 'fatherseat1laugh',
  eyes: 'feyescopy2',
  mouth: poses([[0, 3]]),
  seat: 'Symbol4_1',
  frames: 11,
  keys: (() => {
    const at5: Record<Part, MotionValues> = {
      head: { x: 53.1, y: -145.7, rotation: 1.7 },
      eyes: { x: 51.4, y: -151, rotation: 1.7 },
      mouth: { x: 46.5, y: -118.1, rotation: 3.4 },
      neck: { y: -103.6 },
      body: { y: -41.7, scaleY: 1.01 },
      lUpper: { y: -51.5, scaleY: 1.01 },
      rUpper: { y: -83.3, scaleY: 1.01 },
      rHand: { y: 40.4 },
      rFore: { y: 15.2 },
      lHand: { y: 18.8 },
      lFore: { y: -21.8 },
    };
    const out: Partial<Record<Part, Key[]>> = {};
    for (const p of ORDER) {
      // back to the rest values of what the bob moves
      const rest = SOFA[p] as MotionValues;
      // Keeps just the values the bob names and the sofa pose has: for the head x and y, but no
      // rotation, which is filled in below.
      const back: MotionValues = Object.fromEntries(Object.keys(at5[p]).map((k) => [k, rest[k as keyof MotionValues]]).filter(([, v]) => v !== undefined));
      if (at5[p].scaleY !== undefined && back.scaleY === undefined) back.scaleY = 1;
      // A part that rests on skews gets those back; the others, such as the head, return to an
      // angle of 0. The mouth already has its 1.7.
      if (at5[p].rotation !== undefined && back.rotation === undefined) Object.assign(back, rest.skewX !== undefined ? { skewX: rest.skewX, skewY: rest.skewY } : { rotation: 0 });
      // the bob is held a frame at its lowest, as the loop holds its rest, so the head never stands there for one frame alone and jumps
      out[p] = [key(5, at5[p]), key(6, at5[p]), key(10, back)];
    }
    return out;
  })(),
});

/**
 * Holds the state clips alone; the parts they place by name are listed in `PART_SYMBOLS`.
 */
export const SOFA_STATES: SymbolDef[] = [fatherseat1, fatherseat1copy, fatherseat1breath, fatherseat1saynono, fatherseat1laugh];
