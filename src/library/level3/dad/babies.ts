/**
 * The baby as the uncle's clips draw her beside him: turning to him and
 * reaching out, smiling at him, sagging in the sun's glare with a hand at
 * her face, taking the rod from him, on his lap fishing with her line in
 * the water (calm, laughing or tense, bait or fish on the line), pulling the
 * fish out with him, and bouncing happily with her baited rod; and her eyes
 * that only these clips use. She is built from her own seated rig; her near
 * side is the side towards him (her right, on the picture's right).
 */
import type { Placement, SymbolDef } from '../../form.ts';
import type { LibraryEntry } from '../../registry.ts';
import { BACK, as, seated, type ClipPart, type Change, type K } from '../baby/rig.ts';
import { CALM_BROWS, QUICK, WORRIED_BROWS, eyeClip } from '../baby/eyes.ts';
import { at, placeOf, placeTurned, placementOf, pointOnPart, turnedAbout, type Place } from '../../shared/rig.ts';
import { hookBelow, lineBetween, spanning, type Point } from './rod.ts';
import { madeLater } from '../../laterRecords.ts';

// -- her eyes -------------------------------------------------------------------------

/** Sad eyes, the brows slanting up in the middle, looking towards him. */
export const Eyefrontblinksobbing3copy2 = eyeClip({ name: 'Eyefrontblinksobbing3copy2', frames: 40, blink: { open: 4, half: 3, closed: 3 }, gaze: [3, 0], brows: WORRIED_BROWS, browDrop: { half: 0.6, closed: 1.1 }, pupils: 'sink' });
/** The same sad eyes looking away from him, a little higher. */
export const Eyefrontblinksobbing3copy = eyeClip({ name: 'Eyefrontblinksobbing3copy', frames: 40, blink: { open: 4, half: 3, closed: 3 }, gaze: [-3.2, -0.3], brows: WORRIED_BROWS, browDrop: { half: 0.6, closed: 1.1 }, pupils: 'sink' });
/** Calm eyes looking towards him, a quick blink. */
export const Eyefrontblinkcopy4_1 = eyeClip({ name: 'Eyefrontblinkcopy4_1', frames: 40, blink: QUICK, gaze: [4, -1], brows: CALM_BROWS, browDrop: { half: 2, closed: 4.2 }, pupils: 'sink' });

const jumpTo = (f: number, d: Change): K => [f, d, 'jump'];

// -- turning to him -------------------------------------------------------------------

/** Her turn towards him at frame 19, where the smile clip starts. */
const TURNED: Record<string, Change> = {
  head: { r: 3.6, dx: 31 },
  eyes: { r: 3.6, dx: 33 },
  mouth: { r: 3.6, dx: 30 },
  dress: { r: 9.5, dx: 6 },
  body: { r: 9.5, dx: 4 },
  handR: { r: -173.7, dx: 30, dy: -150 },
  foreR: { r: -160, dx: 20, dy: -90 },
  armR: { r: -60, dx: 6, dy: -4 },
  handL: { r: 9.5, dx: 10, dy: -6 },
  foreL: { r: 9.5, dx: 8, dy: -4 },
  armL: { r: 9.5, dx: 4 },
};

const lift = (d: Change, dy: number): Change => ({ ...d, dy: (d.dy ?? 0) - dy });

/** Keys of a part that turns to him over 0 to 19, then bobs (low 19, 40, 62, 84; high 29, 51, 73, 94). */
function turnAndBob(name: string, bob: number, mid?: Change): K[] {
  const t = TURNED[name]!;
  const half: Change = mid ?? { ...t, r: (t.r ?? 0) * 0.9, dx: (t.dx ?? 0) * 0.6, dy: (t.dy ?? 0) * 0.6 };
  return [[0, BACK], [11, half], [19, t], [29, lift(t, bob)], [40, t], [51, lift(t, bob)], [62, t], [73, lift(t, bob)], [84, t], [94, lift(t, bob)]];
}

const STILL_LEGS = ['footR', 'footL', 'shinR', 'thighR', 'shinL', 'thighL'];

/** Turning to him and reaching out her near arm, then bobbing gently; the sad eyes give way to calm ones at 73 as she answers. */
export const Babywatchtensesitneardad = seated({
  name: 'Babywatchtensesitneardad',
  frames: 100,
  parts: [
    as('eyes', { symbol: 'Eyefrontblinksobbing3copy2', keys: [...turnAndBob('eyes', 2.5), [73, { v: { _off: true } }, 'jump']] }),
    { ...as('eyes', { symbol: 'Eyefrontblinkcopy4_1', off: true }), name: 'eyesCalm', keys: [[0, { ...TURNED.eyes!, v: { _off: true } }], jumpTo(73, { ...TURNED.eyes!, v: { _off: false } }), [84, TURNED.eyes!], [94, lift(TURNED.eyes!, 2.5)]] },
    as('mouth', { start: 0, keys: [...turnAndBob('mouth', 2.5), jumpTo(73, { v: { startPosition: 2 } }), jumpTo(78, { v: { startPosition: 8 } }), jumpTo(84, { v: { startPosition: 2 } }), jumpTo(89, { v: { startPosition: 8 } }), jumpTo(94, { v: { startPosition: 1 } })] }),
    as('head', { keys: turnAndBob('head', 3) }),
    as('handR', { keys: [[0, BACK], [2, { r: -30.3, dx: 5, dy: -20 }], [5, { r: -75.9, dx: 12, dy: -60 }], [8, { r: -121.3, dx: 20, dy: -100 }], [11, { r: -166.7, dx: 28, dy: -140 }], [19, TURNED.handR!], [29, lift(TURNED.handR!, 2)], [40, TURNED.handR!], [51, lift(TURNED.handR!, 2)], [62, TURNED.handR!], [73, lift(TURNED.handR!, 2)], [84, TURNED.handR!], [94, lift(TURNED.handR!, 2)]] }),
    as('handL', { keys: turnAndBob('handL', 1.5) }),
    as('foreR', { keys: turnAndBob('foreR', 2) }),
    as('foreL', { keys: turnAndBob('foreL', 1.5) }),
    as('dress', { keys: turnAndBob('dress', 1.5, { r: 6.5, dx: 4 }) }),
    as('body', { keys: turnAndBob('body', 1.5, { r: 6.5, dx: 3 }) }),
    as('armR', { keys: turnAndBob('armR', 2) }),
    as('armL', { keys: turnAndBob('armL', 1.5) }),
    ...STILL_LEGS,
  ],
});

/** Smiling at him, turned a little further, her near arm still raised. */
export const Babywatchtensesitneardadsayok = seated({
  name: 'Babywatchtensesitneardadsayok',
  frames: 60,
  parts: (['eyes', 'mouth', 'head', 'handR', 'handL', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL'] as const)
    .map((p): ClipPart => {
      const t: Change = TURNED[p]!;
      const further: Change = p === 'head' || p === 'eyes' || p === 'mouth' ? { ...t, r: 5.6, dx: (t.dx ?? 0) + 13 } : p === 'dress' || p === 'body' ? { ...t, r: 12.9 } : p === 'handR' ? { ...t, r: -170.3 } : t;
      return as(p, { ...(p === 'eyes' ? { symbol: 'Eyefrontblinkcopy4_1' } : {}), ...(p === 'mouth' ? { start: 7 } : {}), keys: [[0, t], [14, further]] });
    })
    .concat(STILL_LEGS.map((n) => ({ name: n }))),
});

// -- the sun's glare --------------------------------------------------------------------

/** Sagging in the glare, her far hand coming up to her face, breathing heavily. */
export const Babyfeelthirsty = seated({
  name: 'Babyfeelthirsty',
  frames: 54,
  parts: [
    as('eyes', { symbol: 'Eyefrontblinksobbing3copy', mode: 'single', start: 0, keys: [[0, BACK], [5, { r: 1.1, dy: 2 }], [9, { r: 2.2, dy: 4 }], [16, { r: 8.4, dy: 6, dx: 6, v: { mode: 'synched', loop: false, startPosition: 0 } }], [25, { r: 8.4, dy: 3.5, dx: 6, v: { startPosition: 12 } }], [34, { r: 8.4, dy: 6, dx: 6, v: { startPosition: 23 } }], [43, { r: 8.4, dy: 3.5, dx: 6, v: { startPosition: 12 } }], [53, { r: 8.4, dy: 6, dx: 6, v: { startPosition: 37 } }]] }),
    as('mouth', { start: 0, keys: [[0, BACK], [5, { r: 1.1, dy: 2, v: { startPosition: 4 } }], [9, { r: 2.2, dy: 4, v: { startPosition: 5 } }], [16, { r: 8.4, dy: 6, dx: 3 }], [25, { r: 8.4, dy: 3.5, dx: 3 }], [34, { r: 8.4, dy: 6, dx: 3 }], [43, { r: 8.4, dy: 3.5, dx: 3 }], [53, { r: 8.4, dy: 6, dx: 3 }]] }),
    as('handL', { keys: [[0, BACK], [5, { r: -100, dx: -30, dy: -60 }], [9, { r: -205, dx: -44, dy: -116, v: { startPosition: 3 } }], [16, { r: -205, dx: -44, dy: -116 }], [25, { r: -205, dx: -44, dy: -117.4 }], [34, { r: -205, dx: -44, dy: -116 }], [43, { r: -205, dx: -44, dy: -118.1 }], [53, { r: -205, dx: -44, dy: -116 }]] }),
    as('head', { keys: [[0, BACK], [5, { r: 1.1, dy: 2 }], [9, { r: 2.2, dy: 4 }], [16, { r: 8.4, dy: 6, dx: 6 }], [25, { r: 8.4, dy: 3.5, dx: 6 }], [34, { r: 8.4, dy: 6, dx: 6 }], [43, { r: 8.4, dy: 3.5, dx: 6 }], [53, { r: 8.4, dy: 6, dx: 6 }]] }),
    as('handR', { keys: [[0, BACK], [5, { r: 1.1 }], [9, { r: 2.2 }], [16, { r: 4.2 }]] }),
    as('foreR', { keys: [[0, BACK], [5, { r: 1.1 }], [9, { r: 2.2 }], [16, { r: 4.2 }]] }),
    as('foreL', { keys: [[0, BACK], [5, { r: 94.8, dx: -10, dy: -30 }], [7, { r: 132.6, dx: -16, dy: -50 }], [16, { r: 140, dx: -20, dy: -60 }]] }),
    as('dress', { keys: [[0, BACK], [5, { r: 1.1, sy: 0.98 }], [9, { r: 2.2, sy: 0.975 }], [16, { r: 4.2, sy: 0.97 }], [25, { r: 4.2, sy: 0.99, dy: -1.7 }], [34, { r: 4.2, sy: 0.97 }], [43, { r: 4.2, sy: 0.99, dy: -1.7 }], [53, { r: 4.2, sy: 0.97 }]] }),
    as('body', { keys: [[0, BACK], [5, { r: 1.1, sy: 1.03 }], [9, { r: 2.2, sy: 1.03 }], [16, { r: 4.2, sy: 1.03 }], [25, { r: 4.2, sy: 1.05, dy: -2 }], [34, { r: 4.2, sy: 1.03 }], [43, { r: 4.2, sy: 1.05, dy: -2 }], [53, { r: 4.2, sy: 1.03 }]] }),
    as('armR', { keys: [[0, BACK], [16, { r: 4.2 }]] }),
    as('armL', { keys: [[0, BACK], [5, { r: 45, dx: -4, dy: -6 }], [9, { r: 81, dx: -6, dy: -10 }], [16, { r: 83, dx: -6, dy: -10 }]] }),
    ...STILL_LEGS,
  ],
});

// -- taking the rod -------------------------------------------------------------------

/** Leaning to him and reaching up, taking the rod at frame 10 and sitting back with it. */
export const Babynormalsitgivestick = seated({
  name: 'Babynormalsitgivestick',
  frames: 44,
  parts: [
    as('handR', { keys: [[0, BACK], [5, { r: -68, dx: 30, dy: -30, v: { startPosition: 3 } }], [9, { r: -135.9, dx: 60, dy: -60 }], [10, { r: -135.9, dx: 60, dy: -60, v: { _off: true } }, 'jump']] }),
    { name: 'rodFist', symbol: 'c_fingercopy3', at: [115.3, 52.9, 1, 1, 0, 0, 180, 6.3, -14.2], start: 0, off: true, keys: [[0, { v: { _off: true } }], jumpTo(10, { r: -135.9, v: { _off: false } }), [19, { r: -197.6, dx: -36, dy: -23 }]] } as ClipPart,
    as('eyes', { mode: 'single', start: 0, keys: [[0, BACK], [5, { r: 1.5, dx: 8 }], [9, { r: 3.2, dx: 15, v: { _off: true } }], [19, { r: 0.8, dx: 4 }]] }),
    { ...as('eyes', { symbol: 'Eyefrontblinkcopy4_1', mode: 'single', start: 0, off: true }), name: 'eyesCalm', keys: [[0, { v: { _off: true } }], jumpTo(9, { r: 3.2, dx: 15, v: { _off: false } }), [19, { r: 0.8, dx: 4 }]] },
    as('mouth', { start: 1, keys: [[0, BACK], [5, { r: 1.5, dx: 8 }], [9, { r: 3.2, dx: 15 }], [19, { r: 0.8, dx: 4 }]] }),
    as('head', { keys: [[0, BACK], [5, { r: 1.5, dx: 8 }], [9, { r: 3.2, dx: 15 }], [19, { r: 0.8, dx: 4 }]] }),
    as('handL', { keys: [[0, BACK], [10, BACK], [19, { r: -48.5, dy: -14 }]] }),
    as('foreR', { keys: [[0, BACK], [9, { r: -134, dx: 40, dy: -40 }], [19, { r: -195.7, dx: 10, dy: -60 }]] }),
    as('foreL', { keys: [[0, BACK], [10, BACK], [19, { r: -48.4, dy: -8 }]] }),
    as('dress', { keys: [[0, BACK], [5, { r: 1.5, dx: 4 }], [9, { r: 3.2, dx: 8 }], [19, { r: 0.8, dx: 2 }]] }),
    as('body', { keys: [[0, BACK], [5, { r: 1.5, dx: 4 }], [9, { r: 3.2, dx: 8 }], [19, { r: 0.8, dx: 2 }]] }),
    as('armR', { keys: [[0, BACK], [9, { r: -17, dx: 6 }], [19, { r: -30 }]] }),
    'armL',
    ...STILL_LEGS,
  ],
});

// -- fishing on his lap ---------------------------------------------------------------

/** The rod fist, the line from its tip and the load at the line's foot, as her title-screen pose holds them. */
const FIST_AT = [-45.7, 112.9, 1, 1, 0, -11.1, 168.9, 6.2, -14.3] as const;
const LOAD_AT = [-218.9, 437.1, 2.074, 2.156, 0, -116.9, -121.2] as const;

/** Her sway on his lap: tilted over 0 to 11, held to 21, back by 32, rest to the end. */
function sway(d: Change, frames: number): K[] {
  return [[0, BACK], [11, d], [21, d], [32, BACK], [frames - 1, BACK]];
}

/** The rod fist's sway, which carries the rod and its tip. */
const FIST_SWAY = { r: 3, dx: 11, dy: -5 } as const;
/** The rod's tip as the fist holds it at rest, and how far below it the line ends. */
const ROD_TIP: Point = { x: -260.5, y: -167.6 };
const LINE_DOWN = 640;

/** Where the fist's sway (w of the way out) carries the rod's tip. */
function tipAt(w: number): Point {
  const turned = turnedAbout(FIST_AT[0], FIST_AT[1], ROD_TIP.x - FIST_AT[0], ROD_TIP.y - FIST_AT[1], FIST_SWAY.r * w);
  return { x: turned.x + FIST_SWAY.dx * w, y: turned.y + FIST_SWAY.dy * w };
}

/**
 * The line's swing, a pendulum from the rod's tip: on each key frame how far
 * out her sway is, the line's turn (clockwise degrees from hanging straight
 * down) and how far the load at its foot has turned from its rest, for the
 * bait and for a fish. The tense pose swings back more slowly (its last two
 * keys later).
 */
const SWING: ReadonlyArray<readonly [frame: number, slowFrame: number, sway: number, line: number, bait: number, fish: number]> = [
  [0, 0, 0, -1.9, 0, 0],
  [11, 11, 1, -6.1, 11, 8],
  [21, 21, 1, -13.6, -53, -44],
  [26, 26, 6 / 11, -8.3, -43, -33],
  [32, 32, 0, -1.9, 0, -35],
  [41, 46, 0, 5.8, 8, 28],
  [50, 60, 0, -1.9, 0, 0],
];

/** The load at the line's foot: the bait hangs from its own origin, the fish from its mouth. */
const BAIT_AT: Placement = [0, 0, 3, 3];
const FISH_AT: Placement = [...LOAD_AT];
/** The fish's mouth, at the front of its head, where the hook holds it (in the fish's own points). */
const FISH_MOUTH: Point = { x: 26, y: 14 };

/** The line from the tip down to its foot, and the load there, on one key frame. */
function swungAt(tip: Point, turn: number, load: 'bait' | 'fish', loadTurn: number) {
  const r = (turn * Math.PI) / 180;
  const foot = { x: tip.x - Math.sin(r) * LINE_DOWN, y: tip.y + Math.cos(r) * LINE_DOWN };
  const line = lineBetween(tip, foot);
  const rest = placeOf(load === 'bait' ? BAIT_AT : FISH_AT);
  const hold = load === 'bait' ? { x: 0, y: 0 } : FISH_MOUTH;
  const held = pointOnPart(rest, hold.x, hold.y);
  const turned = placeTurned(rest, loadTurn, [held.x, held.y]);
  return { line, load: { ...turned, x: turned.x + foot.x - held.x, y: turned.y + foot.y - held.y } };
}

const placed = (p: Place): Change => ({ v: { x: p.x, y: p.y, scaleX: p.scaleX, scaleY: p.scaleY, skewX: p.skewX, skewY: p.skewY, regX: p.regX, regY: p.regY, rotation: 0 } });

function fishingPose(...args: Parameters<typeof fishingPoseNow>): SymbolDef {
  return madeLater(args[0], () => fishingPoseNow(...args));
}

/** `fishingPose`'s record, made when it is first read. */
function fishingPoseNow(name: string, frames: number, o: { load: 'bait' | 'fish'; eyes: string; mouth: number; slow?: boolean }): SymbolDef {
  const s = (d: Change) => sway(d, frames);
  const keys = SWING.map(([f, slow, w, turn, bait, fish]) => {
    const sw = swungAt(tipAt(w), turn, o.load, o.load === 'bait' ? bait : fish);
    return { f: o.slow ? slow : f, ...sw };
  }).filter((k) => k.f < frames);
  const rest = keys[0]!;
  return seated({
    name,
    frames,
    bounds: [-420, -260, 640, 900],
    parts: [
      { name: 'load', symbol: o.load === 'bait' ? 'foodf_1' : 'Fish_1', at: placementOf(rest.load), keys: keys.map((k) => [k.f, placed(k.load)] as K) },
      { name: 'line', symbol: 'fishrope_1', at: placementOf(rest.line), keys: keys.map((k) => [k.f, placed(k.line)] as K) },
      as('eyes', { symbol: o.eyes, at: [23.4, -54.9, 1.387, 1.387, 8.7], keys: s({ r: 8.7, dx: 23 }) }),
      as('mouth', { start: o.mouth, at: [9.3, -3.8, 0.966, 0.966, 8.7], keys: s({ r: 8.7, dx: 11 }) }),
      as('head', { at: [22.9, -79.8, 0.966, 0.966, 8.7], keys: s({ r: 8.7, dx: 22 }) }),
      { name: 'fingers', symbol: 'c_fingercopy4', at: [28.5, 72.8, 1, 1, 46.1, 0, 0, 6.1, -14.2], start: 22, keys: s({ r: 3, dx: 11, dy: -5 }) },
      { name: 'fist', symbol: 'c_fingercopy5', at: [...FIST_AT], start: 0, keys: s(FIST_SWAY) },
      as('foreR', { at: [77.9, 83, 1, 1.034, 0, 89.1, -90.9, -0.1, -26.8], keys: s({ r: 3, dx: 6 }) }),
      as('foreL', { at: [-59, 68.2, 1, 1, -6.8, 0, 0, -0.1, -26.8], keys: s({ r: 3, dx: 6 }) }),
      as('dress', { at: [5.1, 64.3, 0.99, 0.99, 3], keys: s({ r: 3, dx: 3 }) }),
      as('body', { at: [2.2, 41.1, 1.172, 1.051, 3], keys: s({ r: 3, dx: 3 }) }),
      as('armR', { at: [45.4, 39.6, 0.998, 0.997, 0, -16.4, -13.2, -8, -25.9], keys: s({ r: 3, dx: 4 }) }),
      as('armL', { at: [-27.9, 28.4, 0.999, 0.999, 0, 21, 16.8, 9.7, -27.9], keys: s({ r: 3, dx: 4 }) }),
      ...STILL_LEGS,
    ],
  });
}

export const Babynormalsitholdfishstickcopy3 = fishingPose('Babynormalsitholdfishstickcopy3', 51, { load: 'bait', eyes: 'Eyefrontblinkdowncopy2_1', mouth: 1 });
export const Babynormalsitholdfishstick_1 = fishingPose('Babynormalsitholdfishstick_1', 51, { load: 'fish', eyes: 'Eyefrontblinkdowncopy2_1', mouth: 1 });
export const Babynormalsitholdfishstickcopy5 = fishingPose('Babynormalsitholdfishstickcopy5', 51, { load: 'fish', eyes: 'Eyefrontblinkdowncopy2_1', mouth: 7 });
export const Babynormalsitholdfishstickcopy4 = fishingPose('Babynormalsitholdfishstickcopy4', 61, { load: 'fish', eyes: 'Babyst4tensecopy', mouth: 0, slow: true });

/** Her pull with him: the fist rises 8 and turns 6 by frame 7, holds to 19, and is back by 27. */
const PULL_FIST: ReadonlyArray<readonly [number, number, number]> = [
  [0, 0, 0],
  [7, 6, -8],
  [19, 6, -8],
  [27, 0, 0],
];
/** The rod's tip on a frame of the pull. */
function pullTip(f: number): Point {
  let i = 0;
  while (i + 1 < PULL_FIST.length && PULL_FIST[i + 1]![0] <= f) i++;
  const [f0, r0, y0] = PULL_FIST[i]!;
  const next = PULL_FIST[i + 1];
  const w = next && f > f0 ? (f - f0) / (next[0] - f0) : 0;
  const [r, dy] = next ? [r0 + (next[1] - r0) * w, y0 + (next[2] - y0) * w] : [r0, y0];
  const t = turnedAbout(FIST_AT[0], FIST_AT[1], ROD_TIP.x - FIST_AT[0], ROD_TIP.y - FIST_AT[1], r);
  return { x: t.x, y: t.y + dy };
}
/** The long line in the water as they pull: its turn and length on its keys, to frame 15. */
const PULL_LINE: ReadonlyArray<readonly [number, number, number]> = [
  [0, -6.1, 640],
  [7, -3.1, 674],
  [11, -3, 674],
  [15, -3, 674],
];
/** Where the long line's foot is (the fish's mouth in the water) on its keys, in her points. */
export const PULL_LINE_FOOT: ReadonlyArray<readonly [number, Point]> = PULL_LINE.map(([f, turn, len]) => {
  const tip = pullTip(f);
  const r = (turn * Math.PI) / 180;
  return [f, { x: tip.x - Math.sin(r) * len, y: tip.y + Math.cos(r) * len }] as const;
});
/** The fish on the long line in the water as they pull, to frame 15, hanging by its mouth at the line's foot (in her points; her uncle's clip draws it). */
export const PULL_FISH_IN_WATER: ReadonlyArray<readonly [number, Place]> = PULL_LINE_FOOT.map(([f, foot]) => {
  const fish = placeTurned(placeOf(LOAD_AT), f >= 7 ? 6 : 0);
  const mouth = pointOnPart(fish, FISH_MOUTH.x, FISH_MOUTH.y);
  return [f, { ...fish, x: fish.x + foot.x - mouth.x, y: fish.y + foot.y - mouth.y }] as const;
});
/** The caught fish on its short line below the tip from frame 16: where the hook's eye hangs from the tip, and how far the fish has turned. */
const CAUGHT: ReadonlyArray<readonly [number, Point, number]> = [
  [16, { x: -25, y: 115 }, 0],
  [19, { x: 5, y: 129 }, 15],
  [22, { x: 30, y: 141 }, 27],
  [27, { x: -44, y: 141 }, 23],
];
/** The fish hanging by its mouth, head up. */
const HANGING_FISH = at(0, 0, { sx: 1.6, sy: 1.66, skewX: -116.9, skewY: -121.2 });
/** The line swung back (`Symbol11copy`): its end at the rod's tip and its end at the hook, in its own points. */
const SWUNG = { tip: { x: -99, y: -259.5 }, hook: { x: -10.9, y: 259.5 } };
const HOOK_HERE = { sx: 0.35, sy: 0.45 };

/** Her catch coming out with the line, frame by frame: the long line to 15, then the short line, the hook and the fish. */
function pullGear(): ClipPart[] {
  const longLine = PULL_LINE_FOOT.map(([f, foot]) => [f, placed(lineBetween(pullTip(f), foot))] as K);
  const caught = CAUGHT.map(([f, hang, turn]) => {
    const tip = pullTip(f);
    const eye = { x: tip.x + hang.x, y: tip.y + hang.y };
    const d = Math.hypot(hang.x, hang.y);
    // the fish's mouth on the hook's bend, a little below the eye
    const bend = { x: eye.x + (hang.x / d) * 8, y: eye.y + (hang.y / d) * 8 };
    const fish = placeTurned(HANGING_FISH, turn);
    const mouth = pointOnPart(fish, FISH_MOUTH.x, FISH_MOUTH.y);
    return { f, line: spanning(SWUNG.tip, SWUNG.hook, tip, eye), hook: hookBelow(tip, eye, HOOK_HERE), fish: { ...fish, x: bend.x - mouth.x, y: bend.y - mouth.y } };
  });
  const from16 = (pose: (c: (typeof caught)[number]) => Place): K[] => [[0, { ...placed(pose(caught[0]!)), v: { ...placed(pose(caught[0]!)).v, _off: true } }], [16, { v: { _off: false } }, 'jump'], ...caught.slice(1).map((c) => [c.f, placed(pose(c))] as K)];
  return [
    { name: 'caught', symbol: 'Fish_1', at: placementOf(caught[0]!.fish), off: true, keys: from16((c) => c.fish) },
    { name: 'lineBack', symbol: 'Symbol11copy', at: placementOf(caught[0]!.line), off: true, keys: from16((c) => c.line) },
    { name: 'line', symbol: 'fishrope_1', at: placementOf(lineBetween(pullTip(0), PULL_LINE_FOOT[0]![1])), keys: [...longLine.slice(1), [16, { v: { _off: true } }, 'jump']] },
    { name: 'hook', symbol: 'hook_1', at: placementOf(caught[0]!.hook), off: true, keys: from16((c) => c.hook) },
  ];
}

/** Pulling the fish out with him: she leans into the pull, the fish comes up onto her hook and swings, and she looks up laughing. */
export const Babynormalsitholdfishstickputfishcopy2 = seated({
  name: 'Babynormalsitholdfishstickputfishcopy2',
  frames: 80,
  bounds: [-420, -260, 640, 760],
  parts: [
    ...pullGear(),
    as('eyes', { symbol: 'Eyefrontblinkdowncopy2_1', mode: 'single', start: 0, at: [23.4, -54.9, 1.387, 1.387, 8.7], keys: [[0, BACK], [7, { r: 6, dx: 24, dy: 8 }], [19, { r: 6, dx: 24, dy: 8, v: { _off: true } }, 'jump']] }),
    { ...as('eyes', { symbol: 'Eyefrontblinkdowncopy3_1', mode: 'single', start: 0, at: [47.4, -46.9, 1.387, 1.387, 14.7], off: true }), name: 'eyesSettle', keys: [[0, { v: { _off: true } }], jumpTo(19, { v: { _off: false } }), [27, { r: -13, dx: -24, dy: -8 }], [28, { r: -13, dx: -24, dy: -8, v: { _off: true } }, 'jump']] },
    { ...as('eyes', { symbol: 'Eyefrontblinkcopy', at: [23.4, -54.9, 1.387, 1.387, 1.7], off: true }), name: 'eyesUp', keys: [[0, { v: { _off: true } }], jumpTo(28, { v: { _off: false } })] },
    as('mouth', { start: 7, at: [9.3, -3.8, 0.966, 0.966, 8.7], keys: [[0, BACK], [7, { r: 6, dx: 24, dy: 8 }], [19, { r: 6, dx: 24, dy: 8 }], [27, { r: -7 }], [28, { r: -7, v: { _off: true } }, 'jump']] }),
    { name: 'mouthTalk', symbol: 'Babymouth01copy2_1', at: [9.3, -3.8, 0.966, 0.966, 1.7], start: 0, off: true, keys: [[0, { v: { _off: true } }], jumpTo(28, { v: { _off: false } })] },
    { name: 'fingers', symbol: 'c_fingercopy4', at: [28.5, 72.8, 1, 1, 46.1, 0, 0, 6.1, -14.2], start: 22, keys: [[0, BACK], [7, { r: 10.2, dy: -8 }], [19, { r: 10.2, dy: -8 }], [27, BACK]] },
    { name: 'fist', symbol: 'c_fingercopy5', at: [...FIST_AT], start: 0, keys: [[0, BACK], [7, { r: 6, dy: -8 }], [19, { r: 6, dy: -8 }], [27, BACK]] },
    as('head', { at: [22.9, -79.8, 0.966, 0.966, 8.7], keys: [[0, BACK], [7, { r: 6, dx: 24, dy: 8 }], [19, { r: 6, dx: 24, dy: 8 }], [27, { r: -7 }]] }),
    as('foreR', { at: [77.9, 83, 1, 1.034, 0, 89.1, -90.9, -0.1, -26.8] }),
    as('foreL', { at: [-59, 68.2, 1, 1, -6.8, 0, 0, -0.1, -26.8] }),
    as('dress', { at: [5.1, 64.3, 0.99, 0.99, 3], keys: [[0, BACK], [7, { r: 6 }], [19, { r: 6 }], [27, BACK]] }),
    as('body', { at: [2.2, 41.1, 1.172, 1.051, 3], keys: [[0, BACK], [7, { r: 6 }], [19, { r: 6 }], [27, BACK]] }),
    as('armR', { at: [45.4, 39.6, 0.998, 0.997, 0, -16.4, -13.2, -8, -25.9] }),
    as('armL', { at: [-27.9, 28.4, 0.999, 0.999, 0, 21, 16.8, 9.7, -27.9] }),
    ...STILL_LEGS,
  ],
});

/** Her rod held up in her far fist with its bait, and her far arm raised to it, as she holds them on her own seat. */
const HER_ROD = {
  bait: [-296, -96, 0.538, 0.538, 1.7],
  rodFist: [-102.7, 21.6, 1, 1, 145.6],
  foreL: [-67.8, 73.8, 1, 1, 0, 134, -46, -0.1, -26.8],
  armL: [-33.1, 33.5, 0.999, 0.999, 0, 34.5, 30.2, 9.7, -27.9],
} as const;

/** Her dip: out by frame 5, back by 10, 10 held. */
const dip = (d: Change): K[] => [[0, BACK], [5, d], [10, BACK]];

/** Bouncing happily with her baited rod held up, in an 11-frame loop. */
export const Babynormalfishstickinhandnormalcopy = seated({
  name: 'Babynormalfishstickinhandnormalcopy',
  frames: 11,
  parts: [
    { name: 'bait', symbol: 'foodf_1', at: [...HER_ROD.bait], keys: dip({ dy: 2.5, sy: 0.5 }) },
    { name: 'rodFist', symbol: 'c_fingercopy3', at: [...HER_ROD.rodFist], start: 7, keys: dip({ dy: 2.5 }) },
    as('handR', { keys: dip({ dy: 2 }) }),
    as('eyes', { symbol: 'Babyst4happycopy', keys: dip({ r: 2, dy: 6.5, sy: 1.387 * 0.99 }) }),
    as('mouth', { start: 7, keys: dip({ r: 2, dy: 6, sy: 0.966 * 0.99 }) }),
    as('head', { keys: dip({ r: 2, dy: 6.5, sy: 0.966 * 0.99 }) }),
    as('foreR', { keys: dip({ dy: 2.5 }) }),
    as('foreL', { at: [...HER_ROD.foreL], keys: dip({ dy: 2.5 }) }),
    as('dress', { keys: dip({ sy: 0.98, dy: 2.5 }) }),
    as('body', { keys: dip({ sy: 1.04, dy: 2.5 }) }),
    as('armR', { keys: dip({ dy: 2 }) }),
    as('armL', { at: [...HER_ROD.armL], keys: dip({ dy: 2 }) }),
    // her feet draw in and her lower legs turn with them; her thighs keep still
    as('footR', { keys: dip({ dx: -5.9, dy: -2.4, r: 4.8, sx: 1.19, sy: 1.19 }) }),
    as('footL', { keys: dip({ dx: 6.6, dy: -3, r: -6, sx: 1.19, sy: 1.19 }) }),
    as('shinR', { keys: dip({ dx: -2, r: 4.7 }) }),
    as('shinL', { keys: dip({ dx: 1.1, r: -5.9 }) }),
    'thighR',
    'thighL',
  ],
});

export const BABY_SYMBOLS: LibraryEntry[] = [
  Eyefrontblinksobbing3copy2,
  Eyefrontblinksobbing3copy,
  Eyefrontblinkcopy4_1,
  Babywatchtensesitneardad,
  Babywatchtensesitneardadsayok,
  Babyfeelthirsty,
  Babynormalsitgivestick,
  Babynormalsitholdfishstickcopy3,
  Babynormalsitholdfishstick_1,
  Babynormalsitholdfishstickcopy5,
  Babynormalsitholdfishstickcopy4,
  Babynormalsitholdfishstickputfishcopy2,
  Babynormalfishstickinhandnormalcopy,
];
