/**
 * The seated baby at the water with her rod raised: she casts, waits with
 * her line in the water, looks up at her uncle, dreams of a big fish; a shoe
 * comes up on her line, she pulls it out and throws it away, waits without
 * it; a fish pulls at her line and gets away; later her own fish bites, she
 * pulls it out and tells everyone.
 *
 * Every clip is the seated rig in her holding pose: the fist with the raised
 * rod on the water side, the other hand resting in front of her, the head
 * tilted towards the water. The gear (line, hook, bait, shoe, fish) lies on
 * top. Frame scripts move the story on: they point the hand, turn hit areas
 * on, send her or her uncle on and start and stop her sounds.
 */
import type { GameScript, Placement, SymbolDef } from '../../form.ts';
import type { LibraryEntry } from '../../registry.ts';
import { sceneChild, sceneClip } from '../../shared/scene.ts';
import { level3 } from '../record.ts';
import { BACK, REST, beats, seated, shownKeys, poseKeys, type ClipPart, type Change, type K, type PartSetup } from './rig.ts';
import { madeLater } from '../../laterRecords.ts';
import { adjustColour, outline, shape, stroke } from '../../form.ts';

/** The holding pose: body 3° and head 8.7° towards the water, the rod raised in her fist. */
export const HOLD: Record<string, PartSetup> = {
  ...REST,
  thighL: { ...REST.thighL },
  eyes: { symbol: 'Eyefrontblinkdowncopy2_1', at: [23.4, -54.9, 1.387, 1.387, 8.7] },
  mouth: { symbol: 'Babymouth01copy3', at: [9.3, -3.8, 0.966, 0.966, 8.7], start: 1 },
  head: { symbol: 'Babyface1copy3', at: [22.9, -79.8, 0.966, 0.966, 8.7], start: 6 },
  fingers: { symbol: 'c_fingercopy4', at: [28.5, 72.8, 1, 1, 46.1, 0, 0, 6.1, -14.2], start: 22 },
  fist: { symbol: 'c_fingercopyasd', at: [-45.7, 112.9, 1, 1, 0, -11.1, 168.9, 6.2, -14.3], start: 0 },
  foreR: { symbol: 'handcopy3', at: [77.9, 83, 1, 1.034, 0, 89.1, -90.9, -0.1, -26.8], start: 1 },
  foreL: { symbol: 'handcopy3', at: [-59, 68.2, 1, 1, -6.8, 0, 0, -0.1, -26.8], start: 1 },
  dress: { symbol: 'sittingSwimdress', at: [5.1, 64.3, 0.99, 0.99, 3] },
  body: { symbol: 'c_bodycopy3', at: [2.2, 41.1, 1.172, 1.051, 3] },
  armR: { symbol: 'Babyhand01copy4', at: [45.4, 39.6, 0.998, 0.997, 0, -16.4, -13.2, -8, -25.9] },
  armL: { symbol: 'babyhand02copy4', at: [-27.9, 28.4, 0.999, 0.999, 0, 21, 16.8, 9.7, -27.9] },
  line: { symbol: 'fishrope_1', at: [-260.5, -166.1, 0.859, 0.76, -6.1, 0, 0, 14.6, -483.9] },
};

/** In the waiting clips the head lies over the fist and fingers. */
const WAIT_ORDER = ['eyes', 'mouth', 'head', 'fingers', 'fist', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'shinL', 'thighR', 'thighL'];

/**
 * Keys for each part by name, each entry a frame, a change and sometimes 'jump'. A part without an
 * entry gets no `keys` and so stands still in its base placement.
 */
type Motion = Partial<Record<string, readonly K[]>>;
/**
 * Overrides laid field by field over a part's HOLD entry. A field left out keeps its HOLD value,
 * so `{ eyes: { symbol } }` swaps the drawing and leaves the placement alone. `at` counts as one
 * field and is replaced whole, never number by number.
 */
type Setup = Partial<Record<string, Partial<PartSetup>>>;

/**
 * Takes its parameter types from `rodClipNow`, so a change to that signature carries over here by
 * itself. The name has to stay the first parameter, because it is also passed on by itself as
 * `args[0]`.
 */
function rodClip(...args: Parameters<typeof rodClipNow>): SymbolDef {
  // Only the work inside `rodClipNow` is put off. The arguments are worked out when `rodClip` is
  // called, so a clip defined at the top level of the module still builds its motion tables at
  // load, unless the call itself sits inside another `madeLater` callback.
  return madeLater(args[0], () => rodClipNow(...args));
}

/** `rodClip`'s record, made when it is first read. */
function rodClipNow(name: string, frames: number, gear: ClipPart[], order: readonly string[], setup: Setup, motion: Motion, scripts?: Record<number, GameScript>) {
  // Each part is layered from three sources: HOLD, then `setup`, then the keys. UPRIGHT's head,
  // for example, replaces `at` but keeps HOLD's symbol and its start of 6. A name that HOLD lacks,
  // such as `thrown`, spreads to nothing there, so `setup` must give it at least a symbol and a
  // place. A motion entry whose name is in neither `order` nor the gear is dropped without any
  // error.
  const baby: ClipPart[] = order.map((n) => ({ name: n, ...HOLD[n]!, ...(setup[n] ?? {}), ...(motion[n] ? { keys: motion[n] } : {}) }));
  // Gear can be moved in two ways: by `keys` written on the part, or by a motion entry of the same
  // name. Keys on the part win and the two are not merged. The cast's `eyes` part stands in the
  // gear list without keys and picks up its entry from `castBody` here.
  const g = gear.map((p) => (motion[p.name] && !p.keys ? { ...p, keys: motion[p.name] } : p));
  // Gear goes before the body parts because earlier parts lie on top, which keeps hook, bait and
  // bubbles in front of her. `scripts` is left out altogether when there are none, rather than
  // passed as undefined.
  return seated({ name, frames, parts: [...g, ...baby], ...(scripts ? { scripts } : {}) });
}

/** Upper body parts that turn together with the body or the head. */
const HEADS = ['head', 'eyes', 'mouth'] as const;
/**
 * Body and dress both stand at 3° in HOLD, so one shared turn keeps them at the same angle.
 * Turning only one of them would make the dress slip against the body.
 */
const BODIES = ['body', 'dress'] as const;

/** One change applied to several parts. */
function all(names: readonly string[], ks: readonly K[]): Motion {
  // Every name receives the same array, not a copy, so nobody may change it in place. Entries
  // spread in first can be replaced by a later one in the same object literal: in `castBody` the
  // plain `eyes` entry takes the place of the one made from HEADS.
  return Object.fromEntries(names.map((n) => [n, ks]));
}

// -- scripts
const hand = (frame: number): GameScript => (_c, g) => sceneClip(g, 'hand')?.gotoAndStop(frame);
/**
 * Makes a named child of the scene answer the mouse. Clips call it on their last frame, so the
 * next thing to click becomes active only when the movement has finished.
 */
const enable = (name: string): GameScript => (_c, g) => {
  // Looked up when the script runs, not when the clip is defined, so the child only has to be in
  // the scene at that moment. If it isn't there, nothing happens.
  const o = sceneChild(g, name);
  if (o) o.mouseEnabled = true;
};
/**
 * Moves the state clip in `g.currentBaby`, not the clip whose script is running. The label must
 * match one in BANK_STATES exactly: 'normalInWater', for instance, puts
 * Babynormalsitholdfishstickcopy6 in place of the cast. With no current baby the call does
 * nothing.
 */
const send = (label: string): GameScript => (_c, g) => g.currentBaby?.gotoAndStop(label);
/**
 * Bundles several scripts into one for a single frame and runs them in the order given, all with
 * the same clip and game. The end scripts here put `stop` first and `send` last, so the clip is
 * halted and the scene prepared before she is moved to another state.
 */
const steps = (...s: GameScript[]): GameScript => (c, g) => s.forEach((f) => f(c, g));
/**
 * Halts only the clip the script belongs to. Clips without it, such as the sways and the waiting
 * loops, start again at frame 0 after their last frame.
 */
const stop: GameScript = (c) => c.stop();

// ---------------------------------------------------------------------------
// the cast

const HOOK: Placement = [-191.7, 173.4, 0.351, 0.446, 157.8];
/** The rod tip in the holding pose. */
const TIP_AT = [-260.5, -166.1] as const;
/**
 * The hook starts small, at 0.18 by 0.23, and grows along its path to 0.51 by 0.64 just above the
 * water. It then settles at 0.351 by 0.446, the scale HOOK has when the hook hangs on the line.
 */
const CAST_HOOK_AT: Placement = [-200, 360, 0.18, 0.23, 40];
/** Hook and bait fly out, climb, hover, fall and reach the water. */
const hookPath: K[] = [
  [0, BACK],
  [1, { v: { x: -300, y: 330, rotation: 120 } }],
  [2, { v: { x: -400, y: 260, rotation: 220 } }],
  [3, { v: { x: -465, y: 184, rotation: 300 } }],
  [7, { v: { x: -485, y: 20, rotation: 340 } }],
  [11, { v: { x: -492, y: -120, rotation: 360, scaleX: 0.28, scaleY: 0.36 } }],
  [17, { v: { x: -492, y: -120 } }],
  [18, { v: { x: -368, y: -34 } }],
  [22, { v: { x: -311, y: 221 } }],
  [23, { v: { x: -295, y: 330, scaleX: 0.51, scaleY: 0.64 } }],
  [25, { v: { x: -195, y: 529, scaleX: 0.351, scaleY: 0.446 } }],
  [29, { v: { x: -169, y: 525 } }],
];
/**
 * The bait follows the hook 4 units to the right and 22 lower, the same gap as between their
 * starting places (-200, 360) and (-196, 382). At frame 25 the hook is at (-195, 529) and the bait
 * at (-191, 551). Turn and scale are copied as they are, and a key without x or y gets none here.
 * Only the frame and `v` are carried over: a relative change or a 'jump' added to `hookPath` would
 * be lost on the bait.
 */
const baitPath: K[] = hookPath.map(([f, d]) => [f, { v: { ...d.v, ...(d.v?.y !== undefined ? { y: d.v.y + 22 } : {}), ...(d.v?.x !== undefined ? { x: d.v.x + 4 } : {}) } }] as K);
// The mapping above reduces each change to a bare `v`, which would also strip BACK, so the first
// key is put back as it was.
baitPath[0] = [0, BACK];

/**
 * The body leans back by 4.9° and shifts 10 units. The head, higher up and further from the seat,
 * takes nearly the same turn but has to travel about twice as far to stay on the neck.
 */
const lean: Change = { r: 4.9, dx: 10 };
const leanHead: Change = { r: 5, dx: 21 };
/** The cast: leaning back, the rod arm swinging up in steps, and the snap back at frame 29. */
const castBody: Motion = {
  ...all(BODIES, [[0, BACK], [8, lean], [28, lean], [29, BACK, 'jump']]),
  ...all(HEADS, [[0, BACK], [8, leanHead], [28, leanHead], [29, BACK, 'jump']]),
  fist: [[0, BACK], [3, { dy: -15, r: 2 }], [5, { dy: -25, r: 3.5 }], [7, { dy: -32, r: 4.5 }], [8, { dy: -36, r: 5 }], [28, { dy: -36, r: 5 }], [29, BACK, 'jump']],
  fingers: [[0, BACK], [8, { dx: 12, dy: -8, r: 8 }], [28, { dx: 12, dy: -8, r: 8 }], [29, BACK, 'jump']],
  foreL: [[0, BACK], [3, { r: 12, dy: -10 }], [5, { r: 22, dy: -18 }], [7, { r: 32, dy: -24 }], [8, { r: 39, dy: -27 }], [28, { r: 39, dy: -27 }], [29, BACK, 'jump']],
  armL: [[0, BACK], [8, { r: 14, dy: -6 }], [28, { r: 14, dy: -6 }], [29, BACK, 'jump']],
  foreR: [[0, BACK], [8, { dx: 10, r: 4 }], [28, { dx: 10, r: 4 }], [29, BACK, 'jump']],
  armR: [[0, BACK], [8, { dx: 8, r: 4 }], [28, { dx: 8, r: 4 }], [29, BACK, 'jump']],
  // eyes: held on frame 0, then in step with the cast over 8-21, then held again, gone from 29
  eyesUp: merge2(
    [[0, BACK], [8, leanHead], [28, leanHead]],
    [
      [8, { v: { mode: 'synched', startPosition: 0, loop: false } }, 'jump'],
      [22, { v: { mode: 'single', startPosition: 0 } }, 'jump'],
      [29, { v: { _off: true } }, 'jump'],
    ],
  ),
  eyes: shownKeys([[0, false], [29, true]]),
  hook: hookPath,
  bait: merge2(baitPath, [[26, { v: { rotation: -30 } }], [27, { v: { rotation: -64.7 } }]]),
  swingLine: [[0, BACK], [1, { r: 11.5 }], [3, { r: 34.9, sy: 0.82 }], [4, { v: { _off: true } }, 'jump']],
  arcLine: [
    [0, { v: { _off: true } }],
    [4, { v: { _off: false } }, 'jump'],
    [7, { v: { skewX: 21.3, skewY: 3.2 } }],
    [11, { v: { skewX: 44, skewY: 22.9 } }],
    [17, { v: { skewX: 44, skewY: 22.9 } }],
    [18, { v: { scaleX: 0.75, skewX: 13.4, skewY: 1.3 } }, 'jump'],
    [20, { v: { scaleX: 0.66, skewX: 1.9, skewY: -37.8 } }],
    [21, { v: { _off: true } }, 'jump'],
  ],
  outLine: [
    [0, { v: { _off: true } }],
    [21, { v: { _off: false } }, 'jump'],
    [23, { v: { scaleY: 0.73, rotation: 10.3 } }],
    [25, { v: { scaleY: 1, rotation: -7 } }],
    [28, { v: { scaleY: 1, rotation: -7 } }],
    [29, { v: { scaleY: 0.93, rotation: -7.5, x: TIP_AT[0], y: TIP_AT[1] } }, 'jump'],
  ],
};
/**
 * Combines two key lists for one part, typically its movement with its showing and hiding. It must
 * remain a function declaration: `castBody` above calls it while the module loads, which works
 * only because declarations are hoisted. A `const` arrow here would throw at that point.
 */
function merge2(a: readonly K[], b: readonly K[]): K[] {
  // Sorts a fresh array by frame number, so neither input changes. The sort is stable, so where
  // both lists have a key on one frame, the one from `a` comes first. For `eyesUp` the frames come
  // out as 0, 8, 8, 22, 28, 29, with the lean at 8 ahead of the switch to 'synched'.
  return [...a, ...b].sort((x, y) => x[0] - y[0]);
}

/**
 * Three line drawings take turns: `swingLine` over frames 0-3, `arcLine` over 4-20 and `outLine`
 * from 21 on. Each one's hiding frame is the next one's showing frame, so these frames must be
 * moved together or the line doubles or vanishes. The eyes hand over in the same way at 29, when
 * `eyesUp` goes and `eyes` appears, just as the head snaps back to its base.
 */
export const Babynormalsitholdfishstick = rodClip(
  'Babynormalsitholdfishstick',
  50,
  [
    { name: 'hook', symbol: 'hook_1', at: CAST_HOOK_AT },
    // the lines hang from the rod tip: each is pivoted on its tip end
    { name: 'swingLine', symbol: 'Symbol11copy', at: [...TIP_AT, 1, 1, 0, 0, 0, -99, -259.5] },
    { name: 'arcLine', symbol: 'Symbol12copy', at: [TIP_AT[0] + 14, TIP_AT[1] - 8, 0.86, 0.86, 0, 4.3, -11.5, 181, 255], off: true },
    { name: 'outLine', symbol: 'Symbol14copy', at: [TIP_AT[0] + 14, TIP_AT[1] - 8, 1, 0.47, 20.5, 0, 0, 0, -371], off: true },
    { name: 'bait', symbol: 'ffood', at: [-196, 382, 0.9, 0.9] },
    { name: 'eyes', ...HOLD.eyes!, off: true },
    { name: 'eyesUp', symbol: 'Eyefrontblinkcopy3_1', at: HOLD.eyes!.at, start: 0 },
  ],
  ['mouth', 'fingers', 'fist', 'head', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'shinL', 'thighR', 'thighL'],
  {},
  castBody,
  {
    // Frame 24 lies between the hook's keys at 23 (y 330) and 25 (y 529), so the sound starts
    // while the hook drops to the water.
    24: (_c, g) => {
      g.playSound('throwStick');
    },
    49: steps(stop, send('normalInWater')),
  },
);

// ---------------------------------------------------------------------------
// waiting with the line in the water

/** The waiting sway: she turns to the right over 0-10, holds, turns back over 21-31 and holds still. */
const waitSway = (): Motion => {
  // Four keys give the whole turn: base at 0, turned by 10, held to 20, base again at 31. With `{
  // r: 8.7, dx: 23 }` the head goes from 8.7° at x 22.9 to 17.4° at x 45.9 and back. After 31
  // there are no more keys, so the pose stays at its base until the clip starts over.
  const turn = (d: Change): K[] => [[0, BACK], [10, d], [20, d], [31, BACK]];
  // The baby's parts share one timing, with smaller shifts for the arms than for the head. The
  // line has its own keys and goes on swinging after she is still. Its values at 0, 32 and 50
  // agree, so a loop of 51 frames closes without a jolt.
  return {
    ...all(HEADS, turn({ r: 8.7, dx: 23 })),
    ...all(BODIES, turn({ r: 3 })),
    fist: turn({ dx: 11, dy: -5, r: 3 }),
    fingers: turn({ dx: 10, dy: -2, r: 3 }),
    foreL: turn({ dx: 8, dy: -3, r: 3 }),
    foreR: turn({ dx: 6, r: 3 }),
    armL: turn({ dx: 5, dy: -2, r: 2 }),
    armR: turn({ dx: 5, r: 2 }),
    line: [[0, { v: { rotation: -1.9 } }], [11, { v: { rotation: -6.1, x: -245, y: -178 } }], [21, { v: { rotation: -13.6, x: -241, y: -181 } }], [32, { v: { rotation: -1.9, x: -260.5, y: -166.1 } }], [41, { v: { rotation: 5.8 } }], [50, { v: { rotation: -1.9 } }]],
  };
};
/**
 * Each row holds frame, x, y and rotation. The frames match the line's keys in `waitSway`, with
 * one more at 27, so bait and line drift together. The first and last rows are equal to close the
 * loop; change one and the other must follow.
 */
const BAIT_ON_WATER: ReadonlyArray<readonly [number, number, number, number]> = [
  [0, -284, 504, 0.5],
  [11, -225, 490, 11.8],
  [21, -120, 473, -52.7],
  [27, -194, 490, -42.3],
  [32, -284, 504, 0.5],
  [41, -374, 495, 8.2],
  [50, -284, 504, 0.5],
];
/**
 * The rows are absolute places, so moving the bait's own `at` would have no effect once the keys
 * apply. The offset is therefore added to every row: with (-10, 8) the first becomes (-294, 512).
 */
const baitOnWater = (dx = 0, dy = 0): K[] => BAIT_ON_WATER.map(([f, x, y, r]) => [f, { v: { x: x + dx, y: y + dy, rotation: r } }] as K);

/**
 * Wraps `waitingNow` in the same way as `rodClip`, so the sway and bait tables are also built only
 * when the clip is needed.
 */
function waiting(...args: Parameters<typeof waitingNow>): SymbolDef {
  return madeLater(args[0], () => waitingNow(...args));
}

/** `waiting`'s record, made when it is first read. */
function waitingNow(name: string, frames: number, eyes: string, dx: number, dy: number, extra: ClipPart[] = [], extraMotion: Motion = {}, scripts?: Record<number, GameScript>) {
  // The same `dx` and `dy` go into the bait's base placement and its keys, so that both agree on
  // where it floats. `extraMotion` is spread last: an entry for a part that already sways replaces
  // that part's whole key list and is not merged with it. `extra` parts come first and lie in
  // front of bait and line.
  return rodClip(
    name,
    frames,
    [...extra, { name: 'bait', symbol: 'foodf_1', at: [-284 + dx, 504 + dy, 0.8, 0.8, 0.5] }, { name: 'line', ...HOLD.line!, at: [-260.5, -166.1, 0.859, 0.76, -1.9, 0, 0, 14.6, -483.9] }],
    WAIT_ORDER,
    { eyes: { symbol: eyes } },
    { ...waitSway(), bait: baitOnWater(dx, dy), ...extraMotion },
    scripts,
  );
}

/**
 * 51 frames make the last index 50, the closing key of line and bait. There is no script, so she
 * goes on waiting until something outside sends her to another state.
 */
export const Babynormalsitholdfishstickcopy6 = waiting('Babynormalsitholdfishstickcopy6', 51, 'Eyefrontblinkdowncopy2_1', 0, 0);
export const Babynormalsitholdfishstickcopy = waiting('Babynormalsitholdfishstickcopy', 51, 'Eyefrontblinkcopy3_1', -10, 8);
/**
 * Nine frames longer than the other two waiting clips: line and bait rest on their key at 50 until
 * the clip starts over at 60. The mouth switches between poses 1 and 8 from 16 to 41, inside the
 * stretch from 11 to 42 in which the talking sound plays.
 */
export const Babynormalsitholdfishstickcopy2 = waiting(
  'Babynormalsitholdfishstickcopy2',
  60,
  'Eyefrontblinkcopy3_1',
  -6,
  5,
  [{ name: 'thought', symbol: 'HINT13', at: [199.8, -199.1, 1.05, 1.05, 0, 0, 0, -123.5, -95] }],
  { mouth: poseKeys([[0, 1], [16, 8], [21, 1], [27, 8], [32, 1], [36, 8], [41, 1]]) },
  {
    // The handle is kept on the game because another frame's script, at 42, has to stop the sound.
    // `talkSND` is a shared slot: the clip in which she pulls out her own fish stores its sound
    // there too.
    11: (_c, g) => {
      g.talkSND = g.playSound('talkSound', true);
    },
    42: (_c, g) => g.stopSound(g.talkSND),
  },
);

// ---------------------------------------------------------------------------
// the shoe on the line

const SHOE_S = 0.773;
/**
 * Gives the shoe an absolute place and turn; its scale is not named and stays that of the part.
 */
const shoeInWater = (x: number, y: number, r: number): Change => ({ v: { x, y, rotation: r } });

/**
 * The tug runs from 11 to 34: body, fist and forearm rise together while the line's pivot moves
 * with the rod tip. From 34 to 74 only line and shoe still drift. They end at -6.1° and (-224.3,
 * 515.6), close to where the next clip begins, with its line at -6.1° and its shoe at (-224,
 * 519.5), so the change of state at 74 barely shows.
 */
export const Babynormalsitholdfishstickshoucopy = rodClip(
  'Babynormalsitholdfishstickshoucopy',
  75,
  [
    // in the water the shoe looks darker and duller, drawn once into a cached picture
    { name: 'shoe', symbol: 'shou_1', at: [-139.1, 498.3, SHOE_S, SHOE_S, -19], start: 0, filters: [adjustColour(-13, -23, -10, 0)], cache: [-117, -129, 244, 245] },
    { name: 'line', ...HOLD.line!, at: [-259.8, -165.9, 0.859, 0.76, -13.6, 0, 0, 14.6, -483.9] },
  ],
  WAIT_ORDER,
  { mouth: { start: 7 } },
  {
    ...all(HEADS, [[0, BACK], [10, BACK], [11, { r: -3.5 }, 'jump'], [20, { r: 2.3 }], [27, { r: 5.2 }], [34, BACK]]),
    ...all(BODIES, [[0, BACK], [11, BACK], [20, { r: 5.7 }], [27, { r: 8.7 }], [34, BACK]]),
    fist: [[0, BACK], [11, BACK], [20, { r: 5.7, dy: -10 }], [27, { r: 8.7, dy: -18 }], [34, BACK]],
    fingers: [[0, BACK], [11, BACK], [20, { r: 5.7 }], [27, { r: 8.7 }], [34, BACK]],
    foreL: [[0, BACK], [11, BACK], [20, { r: 8, dy: -8 }], [27, { r: 14, dy: -14 }], [34, BACK]],
    line: [[0, BACK], [11, BACK], [20, { v: { x: -224.5, y: -193.6, rotation: -7.9 } }], [27, { v: { x: -207.3, y: -209.1, rotation: 0.8 } }], [34, BACK], [47, { v: { rotation: -6.1 } }], [60, { v: { rotation: -13.6 } }], [74, { v: { rotation: -6.1 } }]],
    shoe: [[0, BACK], [11, BACK], [20, shoeInWater(-162.9, 490.8, -19)], [27, shoeInWater(-246.7, 477.2, -10.3)], [34, BACK], [47, shoeInWater(-227.2, 521.5, -11.5)], [60, shoeInWater(-136.9, 506.2, -19)], [74, shoeInWater(-224.3, 515.6, -11.5)]],
  },
  { 74: steps(stop, hand(6), enable('shoesComeOutHitArea'), send('stickWithShoesNormal')) },
);

/** Four sways of 11 frames, out at 11 and 33, back at 22 and 44, then still to 60. */
const SWAYS: ReadonlyArray<readonly [number, number]> = [
  [11, 22],
  [33, 44],
];
/** The sway loop with something on the line: a shoe or a fish (`thing`), its place and its place out. */
function catchLoop(...args: Parameters<typeof catchLoopNow>): SymbolDef {
  // Here too the building waits for the first read, and the clip's name serves as the first
  // argument for `madeLater`.
  return madeLater(args[0], () => catchLoopNow(...args));
}

/** `catchLoop`'s record, made when it is first read. */
function catchLoopNow(name: string, thing: ClipPart, thingOut: Change, big: boolean) {
  // `big` chooses how hard the catch pulls. Without it the arms follow the body's small turn of
  // 1.7°. With it the fist shifts 16.6 units instead of 1.9 and the forearms turn against each
  // other, by -19.3° and 14.2°. Both sets use the same SWAYS, so the arms stay in time with body,
  // line and catch.
  const arms: Motion = big
    ? {
        fist: beats(SWAYS, { dx: 16.6, dy: -13.1 }),
        fingers: beats(SWAYS, { r: 14.1, v: { x: 41.1, y: 60.8 } }),
        foreL: beats(SWAYS, { r: -19.3 }),
        foreR: beats(SWAYS, { r: 14.2 }),
        armR: beats(SWAYS, { r: -6.5 }),
      }
    : {
        fist: beats(SWAYS, { dx: 1.9, dy: -1.7 }),
        fingers: beats(SWAYS, { r: 1.7, dx: 3 }),
        foreL: beats(SWAYS, { r: 1.7 }),
        foreR: beats(SWAYS, { r: 1.7 }),
        armR: beats(SWAYS, { r: 1.7 }),
      };
  // The eyes are two parts. `eyes` sways with the head and is hidden at 44, where `eyesDown` takes
  // over. That is the frame on which the last sway is back at its base, so `eyesDown` needs no
  // movement of its own. The catch gets its keys under its own name, which works for shoe and fish
  // alike, provided `thing` brings no `keys`, since those would win in `rodClipNow`.
  return rodClip(
    name,
    61,
    [thing, { name: 'line', ...HOLD.line! }, { name: 'eyesDown', symbol: 'Eyefrontblinkdowncopy2_1', at: HOLD.eyes!.at, start: 0, off: true }],
    WAIT_ORDER,
    { eyes: { symbol: 'Eyefrontblinkcopy4' }, mouth: { start: 7 } },
    {
      ...all(BODIES, beats(SWAYS, { r: 1.7 })),
      ...all(HEADS.filter((h) => h !== 'eyes'), beats(SWAYS, { r: -4.8 })),
      eyes: merge2(beats(SWAYS, { r: -4.8 }), shownKeys([[44, false]])),
      eyesDown: shownKeys([[0, false], [44, true]]),
      ...arms,
      line: beats(SWAYS, { v: { rotation: -8.8, x: -241 } }),
      [thing.name]: beats(SWAYS, thingOut),
    },
  );
}
/**
 * Shown for 'stickWithShoesNormal'. At frames 11 and 33 the shoe is 56.3 units to the right of its
 * base and turned from -11.5° to -14.2°.
 */
export const BabynormalsitholdfishstickshouLOOK = catchLoop(
  'BabynormalsitholdfishstickshouLOOK',
  { name: 'shoe', symbol: 'shou_1', at: [-224, 519.5, SHOE_S, SHOE_S, -11.5], start: 0 },
  { v: { x: -167.7, y: 516.2, rotation: -14.2 } },
  false,
);
/**
 * The same small sway with a fish in place of the shoe. The fish is placed by two skew angles
 * rather than a rotation, so a change to its direction has to give both.
 */
export const BabynormalsitholdfishstickshouLOOKcopy = catchLoop(
  'BabynormalsitholdfishstickshouLOOKcopy',
  { name: 'fish', symbol: 'Fish_1', at: [-221, 530.6, 2.074, 2.156, 0, -116.9, -121.2] },
  { v: { x: -166.5, y: 527.7 } },
  false,
);
/**
 * The only catch with the strong arm movement. The fish moves about 80 units to the right and also
 * turns by some 33°, so it is seen struggling rather than just being carried along.
 */
export const Babynormalsitholdfishstickattachfish = catchLoop(
  'Babynormalsitholdfishstickattachfish',
  { name: 'fish', symbol: 'Fish_1', at: [-224.1, 523.6, 2.074, 2.156, 0, -119.6, -123.9] },
  { v: { x: -144.3, y: 516.7, skewX: -153, skewY: -157 } },
  true,
);

/** Where the drawn line leaves the rod, near its tip in the pulling pose. */
const TIP = [-250, -180] as const;

/**
 * The line pulled out of the water: 21 drawings of one thin curve from the rod
 * tip to `end`, one a frame from `from`, thrown up as a tall loop and settling
 * into a short sag; the last one stays.
 */
export function pullLine(from: number, frames: number, end: readonly [number, number]) {
  // The drawings are computed once, as 21 separate shapes, and shown one after another; nothing is
  // redrawn during play.
  const shapes = Array.from({ length: 21 }, (_v, i) => {
    // Runs from 0 for the first drawing to 1 for the last, which is why there are 20 steps for 21
    // drawings.
    const t = i / 20;
    // Height of the curve's control point, where a smaller y is higher up. It sinks slowly from
    // -330 to -242 over the first twelve drawings, then by 30 a drawing, which would take it to 28
    // at the last.
    const high = i <= 11 ? -330 + i * 8 : -242 + (i - 11) * 30;
    // Sideways the control point starts 90 units left of the tip and ends midway between tip and
    // `end`. For an end at x -150 it goes from -340 to -200.
    const cx = TIP[0] - 90 * (1 - t) + (end[0] - TIP[0]) * 0.5 * t;
    // Keeps the control point from sinking more than 30 units below the middle of the two ends.
    // For an end at y 150 that limit is (-180 + 150) / 2 + 30 = 15, so the last drawing uses 15
    // instead of 28 and keeps a short sag.
    const cy = Math.min(high, (TIP[1] + end[1]) / 2 + 30);
    // Each shape needs its own name, `draw0` to `draw20`, since the states below pick the shapes
    // by name.
    return shape(outline.svg(`M${TIP[0]} ${TIP[1]} Q${cx.toFixed(1)} ${cy.toFixed(1)} ${end[0]} ${end[1]}`), { stroke: stroke('rgba(110, 118, 140, 0.9)', 2.2) }, undefined, `draw${i}`);
  });
  // Nothing is drawn for the first `from` frames, while the clip still shows the ordinary line.
  const states = [{ set: [] as string[] }, { hold: from }];
  // Twenty drawings last one frame each and the last takes the rest, so the holds add up to
  // `frames`: 7 + 20 + 35 = 62 for the shoe. `frames` must be greater than `from` + 20, or nothing
  // is left for the last hold.
  shapes.forEach((s, i) => states.push({ set: [s.name!] }, { hold: i === 20 ? frames - from - 20 : 1 }));
  // This is a whole layer, not a part for `rodClip`, which is why callers insert it into the
  // finished clip's `layers`.
  return { name: 'drawn line', elements: shapes, states };
}

/** The pull of the shoe out of the water: the yank at 7, settling over 19-27, the shoe handed to the bank at 61. */
const SHOE_ON_HOOK: Placement = [-144.5, 159.4, SHOE_S, SHOE_S, -123.7];
/**
 * The turn of body and dress at the yank. The head gets the same 6° but is also moved, as it sits
 * above the point they turn about.
 */
const PULL_BODY: Change = { r: 6 };
const PULL_HEAD: Change = { r: 6, dx: 12, dy: 6 };
/**
 * Brings the head from the holding pose to the upright one: 8.7° - 7° = 1.7° and x 22.9 - 12 =
 * 10.9, the values UPRIGHT starts from in the clips that follow.
 */
const UP_HEAD: Change = { r: -7, dx: -12, dy: -1 };
/**
 * The extra layer can be added only by reading `clip.layers`, which makes the inner record. Doing
 * that inside this callback keeps the whole clip postponed until it is needed.
 */
export const Babynormalsitholdfishstickputshou = madeLater('Babynormalsitholdfishstickputshou', () => {
  // Everything changes at frame 7: the pose jumps, the water line is hidden, the hook appears and
  // the shoe moves from the water onto it. The paired keys at 6 and 7 hold the old pose right up
  // to the jump. At 27 `eyes` gives way to `eyesAside`, placed where UP_HEAD brings the eyes, so
  // the swap doesn't shift her gaze. These frames also have to agree with the start of the drawn
  // line.
  const clip = rodClip(
    'Babynormalsitholdfishstickputshou',
    62,
    [
      { name: 'bait', symbol: 'foodf_1', at: [-167, 172.6, 0.614, 0.799, -94.5], off: true, keys: shownKeys([[0, false], [61, true]]) },
      {
        name: 'shoe',
        symbol: 'shou_1',
        at: [-227.7, 519.9, SHOE_S, SHOE_S, -11.5],
        start: 0,
        keys: [[0, BACK], [6, BACK], [7, { v: { x: SHOE_ON_HOOK[0], y: SHOE_ON_HOOK[1], rotation: SHOE_ON_HOOK[4]! } }, 'jump'], [61, { v: { _off: true } }, 'jump']],
      },
      { name: 'line', ...HOLD.line!, keys: shownKeys([[0, true], [7, false]]) },
      { name: 'hook', symbol: 'hook_1', at: HOOK, off: true, keys: shownKeys([[0, false], [7, true]]) },
      { name: 'eyesAside', symbol: 'Eyefrontblinkdowncopy3_1', at: [11.4, -55.9, 1.387, 1.387, 1.7], off: true, keys: shownKeys([[0, false], [27, true]]) },
    ],
    WAIT_ORDER,
    { mouth: { start: 7 } },
    {
      eyes: merge2([[0, BACK], [6, BACK], [7, PULL_HEAD, 'jump'], [19, PULL_HEAD], [26, UP_HEAD]], shownKeys([[27, false]])),
      mouth: merge2([[0, BACK], [6, BACK], [7, PULL_HEAD, 'jump'], [19, PULL_HEAD], [27, UP_HEAD]], poseKeys([[19, 7], [21, 6], [23, 4], [25, 2], [27, 0]])),
      head: [[0, BACK], [6, BACK], [7, PULL_HEAD, 'jump'], [19, PULL_HEAD], [27, UP_HEAD]],
      ...all(BODIES, [[0, BACK], [6, BACK], [7, PULL_BODY, 'jump'], [19, PULL_BODY], [27, BACK]]),
      fist: [[0, BACK], [6, BACK], [7, { v: { skewX: -5.1, skewY: 174.9 }, dy: -12 }, 'jump'], [19, { v: { skewX: -5.1, skewY: 174.9 }, dy: -12 }], [27, BACK]],
      fingers: [[0, BACK], [6, BACK], [7, { r: 10, dx: 6 }, 'jump'], [19, { r: 10, dx: 6 }], [27, BACK]],
      foreL: [[0, BACK], [6, BACK], [7, { r: 15, dy: -10 }, 'jump'], [19, { r: 15, dy: -10 }], [27, BACK]],
      foreR: [[0, BACK], [6, BACK], [7, { r: 6, dx: 6 }, 'jump'], [19, { r: 6, dx: 6 }], [27, BACK]],
      armL: [[0, BACK], [6, BACK], [7, { r: 8 }, 'jump'], [19, { r: 8 }], [27, BACK]],
      armR: [[0, BACK], [6, BACK], [7, { r: 6 }, 'jump'], [19, { r: 6 }], [27, BACK]],
      footL: [[0, BACK], [6, BACK], [7, { r: 15.4 }, 'jump'], [19, { r: 15.4 }], [27, BACK]],
      shinL: [[0, BACK], [6, BACK], [7, { r: 15.5 }, 'jump'], [19, { r: 15.5 }], [27, BACK]],
    },
    {
      // Timed to the frame on which she has settled upright after the pull.
      27: (_c, g) => {
        g.tenseSND = g.playSound('tenseSound');
      },
      61: steps(stop, (_c, g) => {
        // The scene's own shoes become visible on the frame that hides the clip's shoe, so it
        // seems to pass from the hook to the bank. No `send` follows: she stays on this last frame
        // until she is sent on from outside, while the go-to here moves `currentDad`.
        const shoes = sceneChild(g, 'shoes');
        if (shoes) shoes.visible = true;
        g.currentDad?.gotoAndStop('babyTryAgain');
      }),
    },
  );
  // The position counts on the gear order above: with one layer for each part, 4 comes right
  // behind bait, shoe, line and hook and in front of the eyes. Adding or moving gear means
  // checking it again. 7 and 62 repeat the yank frame and the clip's length and must change with
  // them.
  clip.layers.splice(4, 0, pullLine(7, 62, [-150, 150]));
  return clip;
});

/** The upright pose after the pull: head at 1.7°, 12 units further left. */
const UPRIGHT: Setup = {
  head: { at: [10.9, -81, 0.966, 0.966, 1.7] },
  eyes: { at: [11.4, -55.9, 1.387, 1.387, 1.7] },
  mouth: { at: [-2.7, -4.6, 0.966, 0.966, 1.7], start: 0 },
};

/** The throw: the shoe from her lap flies off to the right, out of the picture. */
export const Babynormalsitholdfishstickthrowshou = madeLater('Babynormalsitholdfishstickthrowshou', () => {
  // `thrown` stands in the body order, not in the gear, so that fingers and fist cover it while
  // face and body lie behind it. It speeds up to the right and is hidden at 18, after reaching x
  // 640.1. The eyes swap at 10: `eyes` has come to 3.6° and 15 units by frame 9, and `eyesRight`
  // appears at the full 4° and 17, in step with the head.
  const clip = rodClip(
    'Babynormalsitholdfishstickthrowshou',
    25,
    [
      { name: 'bait', symbol: 'foodf_1', at: [-167, 172.6, 0.614, 0.799, -94.5] },
      { name: 'shortLine', symbol: 'Symbol13', at: [-308.7, -0.5], keys: [[0, BACK], [10, { sy: 1.06, v: { skewX: 4.3, skewY: 0 } }]] },
      { name: 'hook', symbol: 'hook_1', at: [-188.4, 169.1, 0.351, 0.446, 157.8] },
      { name: 'eyesRight', symbol: 'Eyefrontblinkdowncopy2', at: UPRIGHT.eyes!.at!, off: true, keys: merge2(shownKeys([[0, false], [10, true]]), [[0, BACK], [10, { r: 4, dx: 17 }, 'jump']]) },
    ],
    ['eyes', 'mouth', 'fingers', 'fist', 'thrown', 'head', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'shinL', 'thighR', 'thighL'],
    { ...UPRIGHT, thrown: { symbol: 'Symbol11copy3s', at: [8.4, 121.5, 0.65, 0.65] } },
    {
      eyes: merge2([[0, BACK], [9, { r: 3.6, dx: 15 }]], shownKeys([[10, false]])),
      head: [[0, BACK], [10, { r: 4, dx: 17 }]],
      mouth: [[0, BACK], [10, { r: 4, dx: 17 }]],
      ...all(BODIES, [[0, BACK], [10, { r: 3.9 }]]),
      armR: [[0, BACK], [10, { v: { skewX: -43.2, skewY: -39.9 } }]],
      // the forearm hangs from the elbow, which swings out with the upper arm
      foreR: [[0, BACK], [5, { dx: 10, dy: -2, v: { skewX: 21.8, skewY: -158.2 } }], [10, { dx: 20, dy: -5, v: { skewX: -45.2, skewY: -225.2 } }]],
      // the fingers stay at the end of the swinging forearm
      fingers: [[0, BACK], [5, { v: { rotation: 0.5, x: 69, y: 125 } }], [10, { v: { rotation: -44.7, x: 125, y: 112 } }]],
      fist: [[0, BACK], [10, { r: 3 }]],
      foreL: [[0, BACK], [10, { r: 3 }]],
      thrown: [
        [0, BACK],
        [5, { v: { x: 64.3, y: 162.3, rotation: -22.8 } }],
        [8, { v: { x: 155.9, y: 138.1, rotation: -47.9 } }],
        [11, { v: { x: 283.1, y: 126.9 } }],
        [17, { v: { x: 640.1, y: 100.7, rotation: -49.2 } }],
        [18, { v: { _off: true } }, 'jump'],
      ],
    },
    { 24: steps(stop, hand(9), enable('hitAreaAfterShoes'), send('normalWithoutShoes')) },
  );
  return clip;
});

/** The three moods without the shoe: the short line, hook and bait beside her. */
function withoutShoe(...args: Parameters<typeof withoutShoeNow>): SymbolDef {
  // Postpones `withoutShoeNow` under the clip's name, like the other wrappers.
  return madeLater(args[0], () => withoutShoeNow(...args));
}

/** `withoutShoe`'s record, made when it is first read. */
function withoutShoeNow(name: string, frames: number, eyes: string, mouth: number, motion: Motion, scripts?: Record<number, GameScript>) {
  // The eyes take UPRIGHT's place with the mood's own drawing, and the mouth takes UPRIGHT's place
  // with the mood's own pose. The spread of the inner object is what keeps `at`; giving only
  // `symbol` or `start` here would drop her back to the tilted head of HOLD.
  return rodClip(
    name,
    frames,
    [
      { name: 'shortLine', symbol: 'rp', at: [-308.7, -0.5] },
      { name: 'bait', symbol: 'ffood', at: [-162.1, 172, 0.628, 0.726, -109.9] },
      { name: 'hook', symbol: 'hook_1', at: HOOK },
    ],
    WAIT_ORDER,
    { ...UPRIGHT, eyes: { ...UPRIGHT.eyes, symbol: eyes }, mouth: { ...UPRIGHT.mouth, start: mouth } },
    motion,
    scripts,
  );
}
/**
 * A gentle loop over 24 frames: out by 11 and back on 23. Bait and hook have small moves of their
 * own to stay with the line as it stretches and turns.
 */
export const Babynormalsitholdfishsticknormal = withoutShoe('Babynormalsitholdfishsticknormal', 24, 'Babyst4happycopy', 1, {
  ...all(HEADS, [[0, BACK], [11, { r: 3.2, dx: 7.5 }], [23, BACK]]),
  ...all(BODIES, [[0, BACK], [11, { r: 0.7 }], [23, BACK]]),
  shortLine: [[0, BACK], [11, { sy: 1.03, r: 0.7 }], [23, BACK]],
  bait: [[0, BACK], [11, { dy: 3.9 }], [23, BACK]],
  hook: [[0, BACK], [11, { r: 0.7, dx: 4.8, dy: 2.4 }], [23, BACK]],
});
/**
 * One deep breath: the body stretches upwards to 12 and sinks back by 25, while head, eyes and
 * mouth rise by similar amounts to stay on it. It plays once, because its last frame leads on to
 * the sobbing state.
 */
export const Babynormalsitholdfishsticktence = withoutShoe(
  'Babynormalsitholdfishsticktence',
  26,
  'Babyst4tensecopy',
  0,
  {
    body: [[0, BACK], [12, { sy: 1.07, dy: -2.6 }], [25, BACK]],
    head: [[0, BACK], [12, { dy: -4.5 }], [25, BACK]],
    eyes: [[0, BACK], [12, { dy: -4.1, sy: 1.41 }], [25, BACK]],
    mouth: [[0, BACK], [12, { dy: -3.3 }], [25, BACK]],
    shortLine: [[0, BACK], [12, { sy: 1.02, dy: -3.5 }], [25, BACK]],
  },
  {
    0: () => undefined,
    // The shared values on the level record and the game are set before the go-to, so they already
    // hold when the sobbing state is entered. The sound's handle is kept in `g.sobbingSND`, since
    // this clip is no longer shown once she has moved on.
    25: (c, g) => {
      c.stop();
      level3(g).counter = 0;
      level3(g).lookAtNelbyWithStick_bo = true;
      g.isWaitingN = false;
      g.currentBaby?.gotoAndStop('sobbingWithoutShoes');
      g.sobbingSND = g.playSound('sobbingSound');
    },
  },
);
/**
 * The same breath as the tense mood, but stronger: the head rises 10.9 units instead of 4.5. It
 * has no script and repeats until she is sent elsewhere.
 */
export const Babynormalsitholdfishsticksobbing = withoutShoe('Babynormalsitholdfishsticksobbing', 26, 'Babycrysobingcopy', 0, {
  body: [[0, BACK], [12, { sy: 1.08, dy: -5.3 }], [25, BACK]],
  head: [[0, BACK], [12, { dy: -10.9 }], [25, BACK]],
  eyes: [[0, BACK], [12, { dy: -10.1, sy: 1.43 }], [25, BACK]],
  mouth: [[0, BACK], [12, { dy: -9.5 }], [25, BACK]],
  shortLine: [[0, BACK], [12, { sy: 1.03, dy: -5 }], [25, BACK]],
});

// ---------------------------------------------------------------------------
// the empty line and her own fish

const PULLB: Change = { r: 6, dx: 11.9, dy: 5.2 };
/**
 * Added to the holding pose this gives the head 14.7° at (47.2, -71.8). The clip with the empty
 * line writes these same numbers out as absolute values, so the two pulls look alike and should be
 * changed together.
 */
const PULLH: Change = { r: 6, dx: 24.3, dy: 8 };
/**
 * Ends at the upright pose, 1.7° at (10.9, -81) for the head, where `eyesFront` and `talk` are
 * placed to match.
 */
const UPH: Change = { r: -7, dx: -12, dy: -1.2 };

/**
 * Building is postponed for the sake of the inserted layer, as in the clip with the shoe.
 */
export const Babynormalsitholdfishstickempty = madeLater('Babynormalsitholdfishstickempty', () => {
  // The fish tugs at 29, and at 40 the yank hides the line, shows hook and bait and sends the fish
  // off to the right until 70. Three eye parts take turns: `eyes` to 42, `eyesAside` over 43-69
  // and `eyesTense` from 70. Head and body have a steeper base here, 11.4° and 5.7°, but the bases
  // of eyes and mouth stay those of HOLD, so their resting keys spell out 11.4° and a place.
  const clip = rodClip(
    'Babynormalsitholdfishstickempty',
    95,
    [
      { name: 'bait', symbol: 'foodf_1', at: [-167, 172.6, 0.614, 0.799, -94.5], off: true, keys: shownKeys([[0, false], [40, true]]) },
      {
        name: 'fish',
        symbol: 'Fish_1',
        at: [-241.6, 501.5, 2.074, 2.156, 0, -116.9, -121.2],
        keys: [[0, BACK], [9, { dx: 9 }], [18, BACK], [29, { v: { y: 429.2 } }], [35, { v: { y: 512.2 } }], [39, { v: { y: 512.2 } }], [40, { v: { x: -219.5, y: 474.6, skewX: -40.1, skewY: -44.4 } }, 'jump'], [70, { v: { x: 684.8, y: 518.8 } }]],
      },
      { name: 'line', ...HOLD.line!, at: [-243.3, -179.1, 0.859, 0.76, -3.4, 0, 0, 14.6, -483.9], keys: merge2([[0, BACK], [9, { r: -1.2 }], [18, BACK], [29, { v: { scaleY: 0.67, x: -229.1, y: -188.6 } }], [35, BACK]], shownKeys([[40, false]])) },
      { name: 'hook', symbol: 'hook_1', at: HOOK, off: true, keys: shownKeys([[0, false], [40, true]]) },
      { name: 'eyesAside', symbol: 'Eyefrontblinkdowncopy3_1', at: [11.4, -55.9, 1.387, 1.387, 1.7], start: 0, off: true, keys: shownKeys([[0, false], [43, true], [70, false]]) },
      { name: 'eyesTense', symbol: 'Babyst4tense_1', at: [14.4, -56.4, 1.387, 1.387, 1.7], off: true, keys: shownKeys([[0, false], [70, true]]) },
    ],
    WAIT_ORDER,
    {
      eyes: { start: 0 },
      mouth: { start: 7 },
      head: { at: [35.5, -79.5, 0.966, 0.966, 11.4] },
      body: { at: [9.2, 40.3, 1.172, 1.051, 5.7] },
      dress: { at: [12.1, 63.5, 0.99, 0.99, 5.7] },
    },
    {
      eyes: merge2([[0, { v: { rotation: 11.4, x: 35, y: -54.6 } }], [9, { r: -1.2 }], [18, { v: { rotation: 11.4 } }], [29, { v: { rotation: 14.7, x: 47.7, y: -47 } }], [35, { v: { rotation: 11.4, x: 35, y: -54.6 } }], [39, { v: { rotation: 11.4 } }], [40, { v: { rotation: 14.7, x: 47.7, y: -47 } }, 'jump'], [51, { v: { rotation: 14.7 } }]], shownKeys([[43, false]])),
      mouth: merge2([[0, { v: { rotation: 11.4, x: 20.3, y: -2.7 } }], [29, { v: { rotation: 14.7, x: 33, y: 5 } }], [35, { v: { rotation: 11.4, x: 20.3, y: -2.7 } }], [39, { v: { rotation: 11.4 } }], [40, { v: { rotation: 14.7, x: 33, y: 5 } }, 'jump'], [51, { v: { rotation: 14.7 } }], [60, { v: { rotation: 1.7, x: -2.7, y: -4.6 } }]], poseKeys([[60, 0]])),
      head: [[0, BACK], [9, { r: -1.2 }], [18, BACK], [29, { v: { rotation: 14.7, x: 47.2, y: -71.8 } }], [35, BACK], [39, BACK], [40, { v: { rotation: 14.7, x: 47.2, y: -71.8 } }, 'jump'], [51, { v: { rotation: 14.7, x: 47.2, y: -71.8 } }], [60, { v: { rotation: 1.7, x: 10.9, y: -81 } }]],
      ...all(BODIES, [[0, BACK], [9, { r: -1.3 }], [18, BACK], [29, { r: 3.3, dy: 5 }], [35, BACK], [39, BACK], [40, { r: 3.3, dy: 5 }, 'jump'], [51, { r: 3.3, dy: 5 }], [60, { r: -2.7, dx: -7, dy: 0.8 }]]),
      fist: [[0, BACK], [9, { dy: -14 }], [18, BACK], [29, { dy: -18, v: { skewX: -5.1, skewY: 174.9 } }], [35, BACK], [39, BACK], [40, { dy: -18, v: { skewX: -5.1, skewY: 174.9 } }, 'jump'], [51, { dy: -18, v: { skewX: -5.1, skewY: 174.9 } }], [60, BACK]],
      foreL: [[0, { v: { rotation: -4.1 } }], [9, { v: { rotation: -24.8 }, dy: -10 }], [18, { v: { rotation: -4.1 } }], [29, { v: { rotation: 8 }, dy: -12 }], [35, { v: { rotation: -4.1 } }], [39, BACK], [40, { v: { rotation: 8 }, dy: -12 }, 'jump'], [51, { v: { rotation: 8 }, dy: -12 }], [60, BACK]],
      fingers: [[0, BACK], [29, { r: 8, dx: 8 }], [35, BACK], [39, BACK], [40, { r: 8, dx: 8 }, 'jump'], [51, { r: 8, dx: 8 }], [60, BACK]],
      footL: [[0, BACK], [51, BACK], [52, { v: { rotation: 37.4, x: -67.7, y: 215.6 } }, 'jump'], [60, BACK]],
      shinL: [[0, BACK], [51, BACK], [52, { v: { skewX: 10.3, skewY: 8.8 } }, 'jump'], [60, BACK]],
    },
    {
      // She has reached the upright pose on this frame, and the fish is still on its way out.
      60: (_c, g) => {
        g.tenseSND = g.playSound('tenseSound');
      },
      94: steps(stop, send('tenseWithoutShoes')),
    },
  );
  // Goes in behind the bait and in front of the fish. The line begins at 40, the frame that hides
  // the water line, and 95 is the clip's length.
  clip.layers.splice(1, 0, pullLine(40, 95, [-172, 160]));
  return clip;
});

/**
 * As she tells of her fish she holds her free hand out open to her side,
 * the forearm swung up and out from the elbow: there she takes her fish
 * when it is brought to her (the pointing hand shows that spot), and she
 * holds it so while she waits.
 */
const SHOWING: Record<'armR' | 'foreR' | 'fingers', K[]> = {
  armR: [[28, BACK], [34, { r: -25 }]],
  // the forearm swings up in front of her and on out to her side, the hand with it
  foreR: [[28, BACK], [31, { v: { x: 77, y: 79.5, skewX: 170, skewY: -10 } }], [34, { v: { x: 76.3, y: 76, skewX: 248.3, skewY: 68.3 } }]],
  fingers: [[28, BACK], [31, { v: { x: 67.4, y: 25.1, rotation: 148 } }], [34, { v: { x: 127.5, y: 55.6, rotation: 250 } }]],
};

/** The pull of her own fish: the yank at 7, settling upright, then she talks in her speech bubble. */
const TALK: ReadonlyArray<readonly [number, number]> = [
  [28, 2], [35, 19], [40, 0], [44, 19], [48, 0], [52, 19], [56, 0], [61, 19], [66, 0], [71, 19], [76, 0],
];
/**
 * Postponed as a whole, because the drawn line is added to the finished layers.
 */
export const Babynormalsitholdfishstickputfish = madeLater('Babynormalsitholdfishstickputfish', () => {
  // At 7 `hooked` in the water is swapped for `fish` on the pulled line. At 28 the upright pose is
  // reached and bubble, front eyes and `talk` replace the earlier face. `TALK.slice(1)` leaves out
  // the first pose, since `talk` already starts at 2. The SHOWING keys are appended to the arm
  // keys without sorting, which holds only because they begin at 28, after the last key at 27.
  const clip = rodClip(
    'Babynormalsitholdfishstickputfish',
    80,
    [
      { name: 'bubble', symbol: 'HINT12copy2', at: [213.9, -164.6, 1, 1, 0, 0, 0, -103.5, -79.7], off: true, keys: shownKeys([[0, false], [28, true]]) },
      { name: 'fish', symbol: 'Symbol12copy2', at: [-378.1, 157.6], off: true, keys: shownKeys([[0, false], [7, true]]) },
      { name: 'hooked', symbol: 'Fish_1', at: [-227.4, 519.7, 2.074, 2.156, 0, -116.9, -121.2], keys: shownKeys([[0, true], [7, false]]) },
      { name: 'line', ...HOLD.line!, keys: shownKeys([[0, true], [7, false]]) },
      { name: 'hook', symbol: 'hook_1', at: [-298, 149.4, 0.351, 0.446, -6], off: true, keys: merge2(shownKeys([[0, false], [7, true]]), [[0, BACK], [18, BACK], [19, { v: { rotation: 12.2, x: -298.2, y: 151.7 } }, 'jump']]) },
      { name: 'eyesAside', symbol: 'Eyefrontblinkdowncopy3_1', at: [11.4, -55.9, 1.387, 1.387, 1.7], start: 0, off: true, keys: merge2(shownKeys([[0, false], [19, true], [28, false]]), [[0, { v: { rotation: 14.7, x: 47.7, y: -47 } }], [19, { v: { rotation: 14.7, x: 47.7, y: -47 } }], [27, { v: { rotation: 1.7, x: 11.4, y: -55.9 } }]]) },
      { name: 'eyesFront', symbol: 'Eyefrontblinkcopy', at: [11.4, -55.9, 1.387, 1.387, 1.7], off: true, keys: shownKeys([[0, false], [28, true]]) },
      { name: 'talk', symbol: 'Babymouth01copy2_1', at: [-2.7, -4.6, 0.966, 0.966, 1.7], start: 2, off: true, keys: merge2(shownKeys([[0, false], [28, true]]), poseKeys(TALK.slice(1))) },
    ],
    WAIT_ORDER,
    { eyes: { start: 0 }, mouth: { start: 7 } },
    {
      eyes: merge2([[0, BACK], [6, BACK], [7, PULLH, 'jump']], shownKeys([[19, false]])),
      mouth: merge2([[0, BACK], [6, BACK], [7, PULLH, 'jump'], [18, PULLH], [27, UPH]], shownKeys([[28, false]])),
      head: [[0, BACK], [6, BACK], [7, PULLH, 'jump'], [18, PULLH], [27, UPH]],
      ...all(BODIES, [[0, BACK], [6, BACK], [7, PULLB, 'jump'], [18, PULLB], [27, BACK]]),
      fist: [[0, BACK], [6, BACK], [7, { dy: -18, v: { skewX: -5.1, skewY: 174.9 } }, 'jump'], [18, { dy: -18, v: { skewX: -5.1, skewY: 174.9 } }], [27, BACK]],
      foreL: [[0, BACK], [6, BACK], [7, { r: 14, dy: -12 }, 'jump'], [18, { r: 14, dy: -12 }], [27, BACK]],
      fingers: [[0, BACK], [6, BACK], [7, { r: 8, dx: 8 }, 'jump'], [18, { r: 8, dx: 8 }], [27, BACK], ...SHOWING.fingers],
      foreR: [[0, BACK], [6, BACK], [7, { r: 6, dx: 8 }, 'jump'], [18, { r: 6, dx: 8 }], [27, BACK], ...SHOWING.foreR],
      armR: [[0, BACK], [6, BACK], [7, { r: 6, dx: 6 }, 'jump'], [18, { r: 6, dx: 6 }], [27, BACK], ...SHOWING.armR],
    },
    {
      // Starts together with the bubble and the talking mouth. The script at 79 stops the sound
      // through this handle, and only then do the fish and the pointing hand become the next step.
      28: (_c, g) => {
        g.talkSND = g.playSound('talkSound', true);
      },
      79: steps(stop, (_c, g) => g.stopSound(g.talkSND), enable('fish1'), hand(23)),
    },
  );
  // Behind the bubble and the fish, in front of the other gear. The start of 7 matches the frame
  // that hides the water line, and 80 is the clip's length.
  clip.layers.splice(2, 0, pullLine(7, 80, [-300, 140]));
  return clip;
});

/**
 * BANK_STATES refers to these clips by their name strings, not by these constants. A renamed clip
 * must be renamed there too, and a new one has to be added to this list.
 */
export const WATER_SYMBOLS: LibraryEntry[] = [
  Babynormalsitholdfishstick,
  Babynormalsitholdfishstickcopy6,
  Babynormalsitholdfishstickcopy,
  Babynormalsitholdfishstickcopy2,
  Babynormalsitholdfishstickshoucopy,
  BabynormalsitholdfishstickshouLOOK,
  Babynormalsitholdfishstickputshou,
  Babynormalsitholdfishstickthrowshou,
  Babynormalsitholdfishsticknormal,
  Babynormalsitholdfishsticktence,
  Babynormalsitholdfishsticksobbing,
  BabynormalsitholdfishstickshouLOOKcopy,
  Babynormalsitholdfishstickempty,
  Babynormalsitholdfishstickattachfish,
  Babynormalsitholdfishstickputfish,
];
