/**
 * The sofa baby begging her father to go fishing: her first ask, her second
 * ask and her tantrum, each with a speech picture, talking sounds and a last
 * frame that stops and hands the turn to her father.
 */
import { child, fill, shape, symbol, type Layer, type MotionStep, type SymbolDef } from '../../form.ts';
import type { Placement } from '../../form.ts';
import type { MotionValues } from '../../../platform/display/timeline.ts';
import { jump, key, type Key, placed, track } from '../../shared/keyframes.ts';
import { SOFA_REST, sofaBase, sofaClip, with_, type SofaPart } from './sofaBody.ts';
import type { PartSetup } from './frontBody.ts';
import { firstAsk, secondAsk, tantrum } from './speechGlyphs.ts';
import { sendBaby, sendDad } from '../../shared/scene.ts';
import { stopHere } from '../../shared/scripts.ts';

/**
 * The scripts of a begging clip: she talks from frame `talk[0]` to
 * `talk[1]`; on frame `end` the clip stops, her uncle answers (his state
 * `dad`) and the baby the game drives goes to `baby`.
 */
function askScripts(talk: readonly [number, number], end: number, dad: string, baby: string): SymbolDef['scripts'] {
  // Both talk frames must come before `end`, because the clip stops there and reaches nothing
  // later. The three frames must also differ: they are keys of one object, so an equal pair would
  // silently keep only the later script.
  return {
    [talk[0]]: (_clip, g) => {
      // The handle is kept on `g` because the stop happens in a separate script many frames on:
      // the first ask starts the sound at 22 and stops it at 42.
      g.talkSND = g.playSound('talkSound', true);
    },
    [talk[1]]: (_clip, g) => {
      g.stopSound(g.talkSND);
    },
    [end]: (clip, g) => {
      // `end` is the clip's last frame (56 of 57 in the first ask, 43 of 44 in the second), so
      // stopping here holds the final pose instead of looping back into the talk.
      clip.stop();
      sendDad(g, dad);
      sendBaby(g, baby);
    },
  };
}

// -- speech pictures and their pop-ins

const INK = fill.solid('#000066');

/**
 * A still picture of dark blue glyphs over a bubble bitmap. The words layer comes first because
 * layers are listed top first; swapped, the bubble would cover the text.
 */
function speechPicture(name: string, bubbleAt: Placement, words: readonly { path: string; x: number; y: number }[]): SymbolDef {
  // The horizontal scale alone sizes both sides of the bounds, so `bubbleAt` must scale evenly. At
  // 0.441 the 468 by 363 bubble comes out as 206.4 by 160.1, rounded to a tenth.
  const s = bubbleAt[2]!;
  return symbol({
    name,
    bounds: [bubbleAt[0]!, bubbleAt[1]!, Math.round(468 * s * 10) / 10, Math.round(363 * s * 10) / 10],
    layers: [
      { name: 'words', elements: words.map((g) => shape(g.path, { fill: INK }, [g.x, g.y])) },
      { name: 'bubble', elements: [child('bubble', 'Bitmap2_1', bubbleAt)] },
    ],
  });
}

/** "Can we please go fishing?!", written mirrored for the mirrored sofa baby. */
export const ggcopy20 = speechPicture('ggcopy20', [-3.3, -4.7, 0.441, 0.441], firstAsk);
/** "Please take me!!!" */
export const ggcopy = speechPicture('ggcopy', [-7.7, -8, 0.459, 0.459], secondAsk);
/** "I wanna go fishing!!" */
export const ggcopy4 = speechPicture('ggcopy4', [-4.5, -3.9, 0.441, 0.441], tantrum);

/** A speech picture growing out of its lower-left corner over 4 frames, then staying. */
function popIn(name: string, picture: string): SymbolDef {
  // The last two numbers are the registration point (-2, 150.2), close to the bubble's lower-left
  // corner. Scaling happens about that point, which is why the picture grows up and to the right
  // while the corner only drifts from (-204.5, -5.3) to (-218.3, -3.3).
  const from: Placement = [-204.5, -5.3, 0.885, 0.885, 0, 0, 0, -2, 150.2];
  // Five frames are 0 to 4: the move of 4 frames ends exactly on frame 4, where the script stops
  // the clip. Changing the length of the move means changing `frames` and the script's frame with
  // it.
  return symbol({
    name,
    bounds: [-206, -140, 184, 142],
    frames: 5,
    layers: [
      {
        elements: [child('speech', picture, from, { alpha: 0 })],
        motion: { speech: [{ to: { x: -218.3, y: -3.3, scaleX: 1.27, scaleY: 1.27, alpha: 1 }, n: 4 }] },
      },
    ],
    scripts: { 4: stopHere },
  });
}

/**
 * The first ask shows `HINT12copy` and the second shows `HINT12`. The names are easy to mix up,
 * and clips refer to them by plain strings.
 */
export const HINT12copy = popIn('HINT12copy', 'ggcopy20');
export const HINT12 = popIn('HINT12', 'ggcopy');

/**
 * Shared by both asks. The registration point (-103.5, -79.7) is what lands on (191.7, -215.1), so
 * the pop-in's own origin sits at (295.2, -135.4) in the clip, and its grown corner at about
 * (76.9, -138.7).
 */
const SPEECH_AT: Placement = [191.7, -215.1, 1, 1, 0, 0, 0, -103.5, -79.7];

// -- helpers

const base = (setup: Partial<Record<SofaPart, PartSetup>>, part: SofaPart) => sofaBase(setup, part);
/**
 * Picks from `b` just the properties that `like` names, ignoring the values in `like`. The tracks
 * use it for their return keys, so that what a pose changed goes back and nothing else is keyed. A
 * property missing from `b` comes out undefined, so poses must use the same fields as the base
 * (rotation or the two skews).
 */
const restOf = (b: MotionValues, like: MotionValues): MotionValues => {
  const r: MotionValues = {};
  for (const k of Object.keys(like) as (keyof MotionValues)[]) (r as Record<string, unknown>)[k] = b[k];
  return r;
};

/**
 * Where a part riding on the face lands when the face moves from one
 * placement to another: it turns with the face about the face's point.
 */
function riding(part: MotionValues, from: MotionValues, to: MotionValues): MotionValues {
  // Only the change in the face's turn counts, in radians for the sine and cosine below; a missing
  // rotation is taken as 0.
  const d = ((to.rotation ?? 0) - (from.rotation ?? 0)) * (Math.PI / 180);
  // The part's offset from the face's point before the move. It is rotated by `d` and added to the
  // new face point: an offset of (10, 0) with a quarter turn of +90 degrees lands at (0, 10) from
  // it.
  const qx = part.x! - from.x!;
  const qy = part.y! - from.y!;
  const r = (n: number) => Math.round(n * 100) / 100;
  // Both skews grow by the same angle, which turns the part without shearing it. The part must
  // therefore carry `x`, `y`, `skewX` and `skewY`; one turned by `rotation` would give NaN here.
  return {
    x: r(to.x! + qx * Math.cos(d) - qy * Math.sin(d)),
    y: r(to.y! + qx * Math.sin(d) + qy * Math.cos(d)),
    skewX: r(part.skewX! + (d * 180) / Math.PI),
    skewY: r(part.skewY! + (d * 180) / Math.PI),
  };
}

/** Pose frames of the lips from each frame on. */
const lipFlaps = (runs: readonly [number, number][]): Key[] => runs.map(([f, p]) => jump(f, { startPosition: p }));

// -- first ask

const FIRST: Partial<Record<SofaPart, PartSetup>> = {
  farEye: { symbol: 'Eyebkink001copy2', at: SOFA_REST.farEye.at, pose: 0 },
  nearEye: { symbol: 'Eyeblink002copy2', at: SOFA_REST.nearEye.at, pose: 0 },
  nearThigh: { ...SOFA_REST.nearThigh, at: [21.1, 94, 1.173, 1.148, 0, -44.5, -48.2, 23.4, -22.6] },
  farThigh: { ...SOFA_REST.farThigh, at: [-25.6, 97.8, 1.175, 1.147, 0, -42.5, -46.2, 23.3, -22.6] },
};

/** Leaning in (6), reaching (13), settled (16), then at 49 a jump and back to the start by 54. */
function firstAskTrack(part: SofaPart, k6: MotionValues, k13: MotionValues, k16?: MotionValues, k49?: MotionValues, switches: Key[] = []): MotionStep[] {
  const b = base(FIRST, part);
  const keys: Key[] = [key(6, k6), key(13, k13)];
  if (k16) keys.push(key(16, k16));
  // With no `k49` of its own, a part that settled at 16 snaps back to its frame-13 pose: the face
  // goes from a turn of -2.9 to -2.2. A part without `k16` is still in that pose, so an empty jump
  // just holds it until the return begins.
  keys.push(jump(49, k49 ?? (k16 ? k13 : {})));
  // The poses are merged only to gather every property any of them touched; the values come from
  // the base. A property left out here would stay off its start value after 54.
  keys.push(key(54, restOf(b, { ...k6, ...k13, ...(k16 ?? {}), ...(k49 ?? {}) })));
  return track(keys, { base: b, switches });
}

/**
 * The eyes are held on their first frame while she leans in, blink by themselves from 16 to 48,
 * and are frozen again at 49 so that no blink runs through the move back.
 */
const EYES_OWN_BLINK: Key[] = [jump(0, { mode: 'single', startPosition: 0 }), jump(16, { mode: 'independent' }), jump(49, { mode: 'single', startPosition: 0 })];

/**
 * The lips switch at 22, 27, 33 and 40, inside the talking sound's 22 to 42, so a change to one
 * needs the other changed too. All motion is home by 54, leaving two still frames before the stop
 * at 56.
 */
export const bodyBaby34normaltriestogift = sofaClip({
  name: 'bodyBaby34normaltriestogift',
  frames: 57,
  setup: FIRST,
  over: [{ name: 'speech', elements: [child('speech', 'HINT12copy', SPEECH_AT)] }],
  motion: {
    face: firstAskTrack('face', { x: -25.2, y: -61.1, rotation: -5.7 }, { x: -23.7, y: -65.4, rotation: -2.2 }, { x: -25.3, y: -65.4, rotation: -2.9 }),
    farEye: firstAskTrack(
      'farEye',
      { x: -77.8, y: -30.5, skewX: -16.4, skewY: -13.3 },
      { x: -78.1, y: -38.1, skewX: -12.9, skewY: -9.8 },
      { x: -79.4, y: -37.4, skewX: -13.6, skewY: -10.5 },
      undefined,
      EYES_OWN_BLINK,
    ),
    nearEye: firstAskTrack(
      'nearEye',
      { x: -3.8, y: -41.8, skewX: -5.3, skewY: -185.3 },
      { x: -3.5, y: -44.9, skewX: -1.7, skewY: -181.7 },
      { x: -4.9, y: -45.2, skewX: -2.5, skewY: -182.5 },
      undefined,
      EYES_OWN_BLINK,
    ),
    lips: firstAskTrack(
      'lips',
      { x: -34.9, y: 4, skewX: 9.8, skewY: -172.3 },
      { x: -37.4, y: -1, skewX: 13.4, skewY: -168.7 },
      { x: -38.2, y: -0.9, skewX: 12.6, skewY: -169.5 },
      undefined,
      lipFlaps([[0, 0], [22, 4], [27, 0], [33, 4], [40, 0]]),
    ),
    farForearm: firstAskTrack(
      'farForearm',
      { x: -58.6, y: 94.9, skewX: 91.8, skewY: -89.1 },
      { x: -61.5, y: 94.2, skewX: 80.6, skewY: -100.2 },
      { x: -62.1, y: 93.5, skewX: 75.1, skewY: -109.5 },
      { x: -61.3, y: 92, skewX: 51.9, skewY: -129 },
    ),
    farHand: firstAskTrack(
      'farHand',
      { x: -95.1, y: 90.1, skewX: 63, skewY: -116.6 },
      { x: -100.1, y: 95.7, skewX: 78, skewY: -101.6 },
      { x: -104.5, y: 100.3, skewX: 68.8, skewY: -110.9 },
      { x: -92.4, y: 111.9, skewX: 23.1, skewY: -156.5 },
    ),
    farArm: firstAskTrack('farArm', { x: -49.5, y: 41.3, skewX: 14.4, skewY: 9 }, { x: -53.4, y: 42.4, skewX: 12.7, skewY: 7.3 }),
    nearArm: firstAskTrack('nearArm', { x: 21.6, y: 30.8, skewX: -17.4, skewY: 164.2 }, { x: 17.4, y: 29.8, skewX: -19.1, skewY: 162.5 }),
    nearForearm: firstAskTrack('nearForearm', { x: 47, y: 76.8, skewX: 29.2, skewY: -150.4 }, { x: 44.2, y: 74.9, skewX: 27.5, skewY: -152.1 }),
    nearHand: firstAskTrack('nearHand', { x: 21.1, y: 111.7, skewX: 39.3, skewY: -141.7 }, { x: 19.3, y: 110.7, skewX: 37.6, skewY: -143.4 }),
    body: firstAskTrack('body', { x: 11.9, y: 128.6, skewX: -19.7, skewY: -181.9 }, { x: 10.6, y: 127.8, skewX: -21.4, skewY: -183.6 }),
    dress: firstAskTrack('dress', { x: -3, y: 113.4, skewX: -4.1, skewY: -4.3 }, { x: -4.8, y: 113, skewX: -5.8, skewY: -6 }),
  },
  scripts: askScripts([22, 42], 56, 'noNelby1', 'normal'),
});

// -- second ask

const SECOND: Partial<Record<SofaPart, PartSetup>> = {
  lips: { ...SOFA_REST.lips, pose: 3 },
  farHand: { symbol: 'bpawcopy12', at: [-71.4, 57.5, 1.144, 1.144, 0, 97.5, -82.5, -10, -10.9], pose: 2 },
  farForearm: { ...SOFA_REST.farForearm, at: with_(SOFA_REST.farForearm.at, { x: -58.8, y: 91.2, skewX: 148.9, skewY: -30.3, regY: -25.4 }) },
  farArm: { ...SOFA_REST.farArm, at: with_(SOFA_REST.farArm.at, { x: -38, y: 33.1, skewX: 18.6, skewY: 13, regY: -25.5 }) },
};

/** Leaning in and raising the far arm over 0-5 (eased out), holding, and back over 35-39. */
function askAgain(part: SofaPart, at5: MotionValues, switches: Key[] = []): MotionStep[] {
  const b = base(SECOND, part);
  // The empty jump at 35 marks the end of the hold; without it the return would start at frame 5
  // and drift slowly all the way to 39.
  return track([key(5, at5, { ease: 0.85 }), jump(35, {}), key(39, restOf(b, at5), { ease: 0.83 })], { base: b, switches });
}

/** An eye that turns with the face to the place where the eye looking up takes over at frame 5. */
function eyeLayer(part: 'farEye' | 'nearEye', plain: string, lookingUp: string, at5: MotionValues): Layer {
  // The base is read straight from `SOFA_REST`, not from `SECOND`, so an eye placed otherwise in
  // `SECOND` would not move this layer.
  const calm = placed(SOFA_REST[part].at);
  // The second eye is placed where the first one's move ends, so the swap at frame 5 changes the
  // picture without a jump in position. It then holds until 35, travels back to the calm place by
  // 39 and stays the visible eye to the end of the clip.
  const upAt = with_(SOFA_REST[part].at, at5);
  return {
    name: part,
    elements: [child(part, plain, SOFA_REST[part].at), child(`${part}Up`, lookingUp, upAt)],
    states: [{ set: [part] }, { hold: 5 }, { set: [`${part}Up`] }],
    motion: {
      [part]: track([key(5, at5, { ease: 0.85 })], { base: calm }),
      [`${part}Up`]: track([jump(35, {}), key(39, restOf(calm, at5), { ease: 0.83 })], { base: placed(upAt) }),
    },
  };
}

/**
 * The eyes come from `custom` because one layer has to swap two children. A custom layer brings
 * its own motion, so an eye entry under `motion` would have no effect.
 */
export const bodyBabyaskcontinuously = sofaClip({
  name: 'bodyBabyaskcontinuously',
  frames: 44,
  setup: SECOND,
  over: [{ name: 'speech', elements: [child('speech', 'HINT12', SPEECH_AT)] }],
  custom: {
    farEye: eyeLayer('farEye', 'Eyebkink001', 'Eyebkink001copy', { x: -74.5, y: -51.5, skewX: -6.5, skewY: -3.7 }),
    nearEye: eyeLayer('nearEye', 'Eyeblink002', 'Eyeblink002copy', { x: 0.5, y: -50.1, skewX: 4.5, skewY: -175.5 }),
  },
  motion: {
    face: askAgain('face', { x: -17.4, y: -72.8, rotation: 4.1 }),
    lips: askAgain('lips', { x: -38.1, y: -9.8, skewX: 19.5, skewY: -162.4 }, lipFlaps([[0, 3], [13, 2], [18, 3], [24, 2], [30, 3]])),
    farArm: askAgain('farArm', { x: -43.9, y: 34.7, skewX: 50.2, skewY: 44.6 }),
    farForearm: askAgain('farForearm', { x: -86, y: 73.3, skewX: 133.7, skewY: -45.5 }),
    farHand: askAgain('farHand', { x: -107, y: 44.1, skewX: 82.3, skewY: -97.7 }),
    nearArm: askAgain('nearArm', { x: 23.1, y: 25.9, skewX: -22.6, skewY: 157.4 }),
    nearForearm: askAgain('nearForearm', { x: 48.7, y: 66.2, skewX: 4.4, skewY: -174.8 }),
    nearHand: askAgain('nearHand', { x: 39.8, y: 110.3, skewX: 14.2, skewY: -165.8 }),
    body: askAgain('body', { x: 12.5, y: 127.3, skewX: -18.4, skewY: -181.4 }),
    dress: askAgain('dress', { x: -2.3, y: 110.8, skewX: -3.4, skewY: -3.9 }),
  },
  scripts: askScripts([13, 36], 43, 'noNelby2', 'tense'),
});

// -- the tantrum

const DANCE: Partial<Record<SofaPart, PartSetup>> = {
  farEye: { symbol: 'Eyebkink001copy2', at: SOFA_REST.farEye.at },
  nearEye: { symbol: 'Eyeblink002copy2', at: SOFA_REST.nearEye.at },
  lips: { ...SOFA_REST.lips, pose: 3 },
  nearHand: { symbol: 'bpaw', at: [65.4, 39.7, 1.204, 1.173, -87.3, 0, 0, -0.5, -13.5], pose: 5 },
  nearForearm: { ...SOFA_REST.nearForearm, at: with_(SOFA_REST.nearForearm.at, { x: 51.4, y: 87.5, skewX: -139.8, skewY: -140.6, regX: -0.3, regY: -25 }) },
  farHand: { symbol: 'bpaw', at: [-89.5, 48.5, 1.143, 1.143, 0, 136, -44, -10.2, -10.9], pose: 14 },
  farForearm: { symbol: 'bhand', at: [-61.9, 88.3, 1.048, 1.065, 0, 137.8, -41.4, -2, -25.4], pose: 0 },
  farArm: { ...SOFA_REST.farArm, at: with_(SOFA_REST.farArm.at, { skewX: 25.1, skewY: 19.5 }) },
};

/**
 * Frame 0 is listed for completeness but gets no key, since the base already gives the values
 * there; `sway` drops it with `slice(1)`.
 */
const SWAY_REST = [0, 12, 24, 38, 49];
const SWAY_A = [6, 31];
const SWAY_B = [18, 44];

/** Two full sways of the head: toward her father (A) and away (B), back to the start between. */
function sway(part: SofaPart, a: MotionValues, b: MotionValues, switches: Key[] = []): MotionStep[] {
  const r = base(DANCE, part);
  const rest = restOf(r, { ...a, ...b });
  const keys: Key[] = [];
  // Keys must run in frame order, giving 6 A, 12 rest, 18 B, 24 rest, 31 A, 38 rest, 44 B, 49
  // rest. The numeric comparison matters: the default sort compares as text and would put 12
  // before 6.
  for (const f of [...SWAY_REST.slice(1), ...SWAY_A, ...SWAY_B].sort((x, y) => x - y)) {
    keys.push(key(f, SWAY_A.includes(f) ? a : SWAY_B.includes(f) ? b : rest));
  }
  return track(keys, { base: r, switches });
}

/** Both arms beating: out on 6 / 31 and 18 / 44, back on 12, 24, 38 and 49. */
function beat(part: SofaPart, a6: MotionValues, a31: MotionValues, b18: MotionValues, b44: MotionValues): MotionStep[] {
  const r = base(DANCE, part);
  // Only `a6` and `b18` decide which properties return to rest, so `a31` and `b44` must not name
  // any others.
  const rest = restOf(r, { ...a6, ...b18 });
  const at: Record<number, MotionValues> = { 6: a6, 31: a31, 18: b18, 44: b44 };
  // A frame with no pose in `at` falls back to rest. Unlike `sway`, the second beat can differ
  // from the first: the near arm is at y 28 on frame 6 but 31 on frame 31.
  return track([6, 12, 18, 24, 31, 38, 44, 49].map((f) => key(f, at[f] ?? rest)), { base: r });
}

/**
 * The face's two extremes are named because the eyes and lips are worked out from them through
 * `ride`; changing them here moves the whole face together.
 */
const FACE_A: MotionValues = { x: -14.8, y: -74.8, rotation: -3.6 };
const FACE_B: MotionValues = { x: 13.8, y: -71.8, rotation: 7.5 };
/**
 * Must stay above the tantrum clip, which calls `ride` while the module loads and would otherwise
 * read this constant before it is set.
 */
const faceRest = base(DANCE, 'face');
const ride = (part: SofaPart, to: MotionValues) => riding(base(DANCE, part), faceRest, to);

const NEAR_KICK_FOOT: MotionValues = { x: 27.6, y: 207.7, rotation: 0.2 };
const NEAR_KICK_SHIN: MotionValues = { x: 13.2, y: 158.8, skewX: -25.4, skewY: -26.9 };

/**
 * The first kick is a smooth move out by 6 and back by 12. The second snaps out at 31, is held for
 * 7 frames and snaps back at 38, on the same frames as the sways toward A.
 */
function nearKick(part: 'nearFoot' | 'nearShin', kicked: MotionValues): MotionStep[] {
  const r = base(DANCE, part);
  const rest = restOf(r, kicked);
  return track([key(6, kicked), key(12, rest), jump(31, kicked), jump(38, rest)], { base: r });
}

function farKick(part: 'farFoot' | 'farShin', kicked: MotionValues): MotionStep[] {
  const r = base(DANCE, part);
  const rest = restOf(r, kicked);
  // The empty jump keeps the leg at rest until 12; without it the kick would creep out from frame
  // 0. This leg kicks once, peaking with the first sway to B at 18, and does not move at 44.
  return track([jump(12, {}), key(18, kicked), key(24, rest)], { base: r });
}

/**
 * The tantrum places its picture directly rather than through `popIn`: it starts at 0.31 of its
 * size, unseen, and reaches full size and opacity in 3 frames while rising about 105 units.
 */
const TANTRUM_SPEECH_AT: Placement = [88.1, -195.5, 0.31, 0.31];

/**
 * Motion is back at rest by 49 and the last frame, 50, runs the handover. The eyes have no `pose`
 * in `DANCE`, so they blink by themselves throughout, while the lips flap until 24 and then keep
 * pose 3.
 */
export const bodyBaby3dance = sofaClip({
  name: 'bodyBaby3dance',
  frames: 51,
  setup: DANCE,
  over: [
    {
      name: 'speech',
      elements: [child('speech', 'ggcopy4', TANTRUM_SPEECH_AT, { alpha: 0 })],
      motion: { speech: [{ to: { x: 96.8, y: -300.1, scaleX: 1, scaleY: 1, alpha: 1 }, n: 3 }] },
    },
  ],
  motion: {
    face: sway('face', FACE_A, FACE_B),
    farEye: sway('farEye', ride('farEye', FACE_A), ride('farEye', FACE_B)),
    nearEye: sway('nearEye', ride('nearEye', FACE_A), ride('nearEye', FACE_B)),
    lips: sway('lips', ride('lips', FACE_A), ride('lips', FACE_B), lipFlaps([[0, 3], [2, 4], [6, 3], [9, 4], [12, 3], [15, 4], [18, 3], [21, 4], [24, 3]])),
    body: sway('body', { skewX: -15.7, skewY: -178.7 }, { skewX: -11.7, skewY: -174.7 }),
    dress: sway('dress', { skewX: -0.6, skewY: -1.2 }, { skewX: 3.3, skewY: 2.8 }),
    nearArm: beat(
      'nearArm',
      { x: 22.4, y: 28, skewX: -52.3, skewY: 127.7 },
      { x: 22.4, y: 31, skewX: -52.3, skewY: 127.7 },
      { x: 38.8, y: 37.7, skewX: -47.6, skewY: 132.4 },
      { x: 37.4, y: 32.1, skewX: -47.6, skewY: 132.4 },
    ),
    nearForearm: beat(
      'nearForearm',
      { x: 68.9, y: 65.9, skewX: -162.3, skewY: -163.1 },
      { x: 67.7, y: 69.8, skewX: -162.3, skewY: -163.1 },
      { x: 81.1, y: 79.2, skewX: -154.6, skewY: -155.4 },
      { x: 80.7, y: 73.3, skewX: -154.6, skewY: -155.4 },
    ),
    nearHand: beat('nearHand', { x: 64, y: 15.2, rotation: -109.8 }, { x: 62, y: 18.7, rotation: -109.8 }, { x: 82.8, y: 30.4, rotation: -102.1 }, { x: 81.9, y: 22.5, rotation: -102.1 }),
    farArm: beat(
      'farArm',
      { x: -41.4, y: 34.4, skewX: 44.6, skewY: 39.1 },
      { x: -41.4, y: 35.9, skewX: 44.6, skewY: 39.1 },
      { x: -32.4, y: 33.1, skewX: 43.4, skewY: 37.8 },
      { x: -32.4, y: 33.1, skewX: 43.4, skewY: 37.8 },
    ),
    farForearm: beat(
      'farForearm',
      { x: -81.1, y: 78, skewX: 151.1, skewY: -28.1 },
      { x: -80.8, y: 79.3, skewX: 151.1, skewY: -28.1 },
      { x: -73, y: 77.5, skewX: 156, skewY: -23.2 },
      { x: -72.6, y: 78, skewX: 156, skewY: -23.2 },
    ),
    farHand: beat(
      'farHand',
      { x: -97.8, y: 34.7, skewX: 149.3, skewY: -30.7 },
      { x: -97.8, y: 36.8, skewX: 149.3, skewY: -30.7 },
      { x: -86.2, y: 34.6, skewX: 154.2, skewY: -25.8 },
      { x: -85.6, y: 35.1, skewX: 154.2, skewY: -25.8 },
    ),
    nearFoot: nearKick('nearFoot', NEAR_KICK_FOOT),
    nearShin: nearKick('nearShin', NEAR_KICK_SHIN),
    farFoot: farKick('farFoot', { x: -60.1, y: 193, skewX: 35.8, skewY: 39.1 }),
    farShin: farKick('farShin', { x: -42.8, y: 144.2, skewX: 10.3, skewY: 8.8 }),
  },
  scripts: {
    // Frame 3 is where the speech picture reaches full size, so the sound falls together with the
    // words.
    3: (_clip, g) => {
      g.playSound('babyNoSound');
    },
    50: (clip, g) => {
      clip.stop();
      // Nothing in this clip stops the crying sound, unlike the talking in the asks: it is started
      // as the clip ends, and its handle stays on `g`.
      g.crySND = g.playSound('crySound', true);
      sendDad(g, 'seeNelbyAfterCry');
      sendBaby(g, 'crying');
    },
  },
});

/**
 * Pictures come before the pop-ins that show them, and those before the clips. Children are looked
 * up by name, so renaming a symbol means changing the strings that refer to it as well; the type
 * checker will not catch a mismatch.
 */
export const DIALOGUE_SYMBOLS: SymbolDef[] = [
  ggcopy20,
  ggcopy,
  ggcopy4,
  HINT12copy,
  HINT12,
  bodyBaby34normaltriestogift,
  bodyBabyaskcontinuously,
  bodyBaby3dance,
];

