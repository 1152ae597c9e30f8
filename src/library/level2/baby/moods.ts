/**
 * The picnic baby's mood loops, standing and seated: normal, watch, tense,
 * sobbing, crying, laughing, the last laugh with hearts, clapping, and the
 * lollipop. Each loops over its whole length with no frame script: the parts
 * go from rest to their furthest at frame h and back by frame 2h, and the
 * rest shows once more as the loop wraps. A standing loop and its seated twin
 * move the upper body alike; only the seated normal loop swings the legs.
 */
import type { SymbolDef } from '../../form.ts';
import { at, placeTurned, type Place } from '../../shared/rig.ts';
import { madeLater } from '../../laterRecords.ts';
import { both, grow, merged, mirror, partOf, poseClip, rise, shift, swingKeys, tilt, varied, inFront, type Part, type PartKey, type Pose } from './rig.ts';
import { LEG_SWING, NECK, SEATED, STANDING, STANDING_LEGS, UPPER, HEAD } from './figure.ts';
import { setOffClear } from '../../shared/heartStream.ts';

const STAND_BOUNDS = [-130, -190, 260, 440] as const;
const SIT_BOUNDS = [-130, -190, 260, 440] as const;

type Outs = Record<string, (p: Place) => Place>;

const headTilt = (deg: number, up = 0, eyesUp = up, eyesDeg = deg): Outs => ({
  head: tilt(deg, NECK, 0, -up),
  mouth: tilt(deg, NECK, 0, -up),
  eyes: tilt(eyesDeg, NECK, 0, -eyesUp),
});

/** The calm breath: the torso swells and rises a little, arms and hands with it. */
const BREATH: Outs = {
  body: both(grow({ scaleX: 0.008, scaleY: 0.009 }), rise(0.3)),
  dress: rise(0.5),
  armL: rise(0.4),
  armR: rise(0.5),
  foreL: rise(0.7),
  foreR: rise(0.7),
  handL: rise(1),
  handR: rise(1),
};

/** The heave of watching and worry. */
const heave = (fore: number): Outs => ({
  head: rise(1.2),
  mouth: rise(1.2),
  eyes: rise(1.2),
  body: both(grow({ scaleY: 0.009 }), rise(1.4)),
  dress: both(grow({ scaleY: 0.01 }), rise(1.2)),
  armL: rise(0.9),
  armR: rise(0.8),
  foreL: rise(fore),
  foreR: rise(fore),
  handL: rise(0.9),
  handR: rise(0.8),
});

/** The sob: the whole upper body heaves, the head up and to the left. */
const SOB: Outs = {
  head: shift(-2.1, -4.8),
  eyes: shift(-2.1, -4.7),
  mouth: (p) => ({ ...p, x: -4, y: -10.7, scaleY: 0.87 }),
  body: both(grow({ scaleY: 0.009 }), rise(2.6)),
  dress: rise(2.4),
  armL: rise(2.1),
  armR: rise(2.1),
  foreL: rise(2.1),
  foreR: rise(2.1),
  handL: rise(2.1),
  handR: rise(2.1),
};

/** The laughing bounce. */
const laughOuts = (eyesUp: number, foreUp: number, handUp: number): Outs => ({
  head: tilt(1.5, NECK, 0, -2.1),
  eyes: tilt(1.7, NECK, 0, -eyesUp),
  mouth: (p) => ({ ...tilt(1.5, NECK, 0, -2.1)(p), scaleY: 0.97 }),
  body: rise(1.2),
  dress: rise(1.2),
  armL: rise(1.2),
  armR: rise(1.2),
  foreL: rise(foreUp),
  foreR: rise(foreUp),
  handL: rise(handUp),
  handR: rise(handUp + 0.1),
});

const LAUGH_MOUTH: Partial<Part> = { start: 7, rest: at(-1.9, -7.3, { sx: 0.966, sy: 0.801 }) };

/** A mood's clip, its keys worked out (`keys` called, where it is a function) when it is first read. */
function clip(name: string, bounds: readonly [number, number, number, number], frames: number, parts: Pose, keys: Record<string, PartKey[]> | (() => Record<string, PartKey[]>)): SymbolDef {
  return madeLater(name, () => poseClip(name, bounds, frames, parts, typeof keys === 'function' ? keys() : keys));
}

/** The eyes stepped through a blink by the parent: 0 open, 4 half shut, 7 shut. */
const BLINK_STEPS: PartKey[] = [
  { f: 4, frame: 4 },
  { f: 8, frame: 7 },
  { f: 12, frame: 4 },
  { f: 16, frame: 0 },
];

/** A synchronised clip's start stepped at every key, so that frame n of the loop shows its frame n. */
const inStep = (h: number, cycles: number): PartKey[] => Array.from({ length: 2 * cycles }, (_, i) => ({ f: (i + 1) * h, frame: (i + 1) * h }));

// -- hearts of the last laugh

/** How far out along its course each stream of hearts sets off, in her units. */
const HEARTS_CLEAR = [160, 125, 165, 130];
// placed about her mouth, the streams set off out beside and above her head
const HEART_AT: Place[] = [
  mirror(at(17.3, -7.3, { sx: 0.54, sy: 0.62, r: -12 }), -17.3),
  mirror(at(-37.7, -2.6, { sx: 0.57, sy: 0.65, r: 24 }), 37.7),
  mirror(at(41.7, -15.8, { sx: 0.51, sy: 0.6, r: -38 }), -41.7),
  mirror(at(-16.5, -5.1, { sx: 0.31, sy: 0.36, r: 8 }), 16.5),
].map((p, i) => setOffClear(p, HEARTS_CLEAR[i]!));
const withHearts = (parts: Pose): Pose => [
  ...parts,
  ...HEART_AT.map((rest, i): Part => ({ name: `heart${i}`, symbol: 'Heart001', rest })),
];

/** The hearts of a clip with a soft white glow round them (made when first read, as the clip is). */
function glowing(def: SymbolDef): SymbolDef {
  return madeLater(def.name, () => ({
    ...def,
    layers: def.layers.map((l) =>
      'elements' in l
        ? { ...l, elements: l.elements.map((e) => (e.kind === 'child' && e.name.startsWith('heart') ? { ...e, shadow: { colour: '#FFFFFF', offsetX: 0, offsetY: 0, blur: 10 } } : e)) }
        : l,
    ),
  }));
}

// -- crying arms

function cryingArms(parts: Pose): { parts: Pose; keys: Record<string, PartKey[]> } {
  const foreR = placeTurned(mirror(at(-60, 80, { regX: -0.1, regY: -26.7 }), 60), -140.6);
  const foreL = placeTurned(at(-60, 80, { regX: -0.1, regY: -26.7 }), 140.6);
  const handR = at(96, 41, { r: -144.9, regX: 6.3, regY: -14.2 });
  const handL = mirror(handR, -97);
  const armR = at(40, 36.5, { skewX: -30, skewY: -26 });
  const armL = mirror(armR, -40);
  const posed = varied(parts, {
    armL: { symbol: 'Babyhand01copy3', rest: armL },
    armR: { rest: armR },
    foreL: { rest: foreL, start: 4 },
    foreR: { rest: foreR, start: 4 },
    handL: { rest: handL, start: 3 },
    handR: { rest: handR, start: 3 },
  });
  // each hand just above its own forearm, both behind the head
  const order = posed.filter((p) => !['foreL', 'foreR', 'handL', 'handR'].includes(p.name));
  const headAt = order.findIndex((p) => p.name === 'head');
  const arms = ['foreL', 'handL', 'foreR', 'handR'].map((n) => partOf(posed, n));
  const reordered = [...order.slice(0, headAt), ...arms, ...order.slice(headAt)];
  const keys: Record<string, PartKey[]> = {};
  const swingUp = (p: Place, deg: number): Place => placeTurned(p, deg);
  for (const f of [4, 12]) {
    keys.foreR = [...(keys.foreR ?? []), { f, p: swingUp(foreR, -7.7) }, { f: f + 4, p: foreR }];
    keys.foreL = [...(keys.foreL ?? []), { f, p: swingUp(foreL, 7.7) }, { f: f + 4, p: foreL }];
    keys.armR = [...(keys.armR ?? []), { f, p: { ...placeTurned(armR, -5.5), scaleY: 0.95 } }, { f: f + 4, p: armR }];
    keys.armL = [...(keys.armL ?? []), { f, p: { ...placeTurned(armL, 5.5), scaleY: 0.95 } }, { f: f + 4, p: armL }];
    keys.body = [...(keys.body ?? []), { f, p: rise(1.2)(partOf(posed, 'body').rest) }, { f: f + 4, p: partOf(posed, 'body').rest }];
    keys.dress = [...(keys.dress ?? []), { f, p: rise(1.2)(partOf(posed, 'dress').rest) }, { f: f + 4, p: partOf(posed, 'dress').rest }];
  }
  // the hands flap every 2 frames, twice a cycle
  const flap = [0, -41.9, -83.7, -41.9, 0, -41.9, -83.7, -41.9, 0];
  keys.handR = flap.slice(1).map((d, i) => ({ f: (i + 1) * 2, p: placeTurned(handR, d) }));
  keys.handL = flap.slice(1).map((d, i) => ({ f: (i + 1) * 2, p: placeTurned(handL, -d) }));
  return { parts: reordered, keys };
}

// -- clapping hands

function clappingHands(parts: Pose): { parts: Pose; keys: Record<string, PartKey[]> } {
  const foreR = { ...placeTurned(mirror(at(-63.9, 71.6, { regX: -0.1, regY: -26.7 }), 61.7), 98), scaleY: 1.142 };
  const foreL = { ...placeTurned(at(-63.9, 71.6, { regX: -0.1, regY: -26.7 }), -104), scaleY: 1.257 };
  const handR = at(23.3, 63.1, { r: 127.3, regX: 6.3, regY: -14.2 });
  const handL = placeTurned(mirror(at(13.2, 57.3, { regX: 6.3, regY: -14.2 }), -13.2), 150.1);
  const posed = varied(parts, {
    foreL: { rest: foreL },
    foreR: { rest: foreR },
    handL: { rest: handL, start: 5 },
    handR: { rest: handR, start: 1 },
  });
  // the clapping hands in front of everything else
  const reordered = [...posed.filter((p) => p.name !== 'handL' && p.name !== 'handR'), partOf(posed, 'handL'), partOf(posed, 'handR')];
  const armR = partOf(posed, 'armR').rest;
  const armL = partOf(posed, 'armL').rest;
  const keys = swingKeys(reordered, 5, {
    handR: () => at(13.5, 59.9, { r: 119.1, regX: 6.3, regY: -14.2 }),
    handL: () => placeTurned(mirror(at(8.9, 54.1, { regX: 6.3, regY: -14.2 }), -8.9), 176.6),
    foreR: (p) => ({ ...shift(-4, -1.4)(p), scaleY: 1.19 }),
    foreL: (p) => ({ ...shift(3, -1.4)(p), scaleY: 1.31 }),
    armR: () => rise(1.5)(placeTurned(armR, 6)),
    armL: () => rise(1.4)(placeTurned(armL, -2.5)),
  });
  return { parts: reordered, keys };
}

// -- the loops

interface Twin {
  stand: string;
  sit: string;
}

function family(kind: 'stand' | 'sit'): SymbolDef[] {
  const base = kind === 'stand' ? STANDING : SEATED;
  const bounds = kind === 'stand' ? STAND_BOUNDS : SIT_BOUNDS;
  const legs: Outs = kind === 'sit' ? LEG_SWING : {};
  const name = (t: Twin) => t[kind];
  const out: SymbolDef[] = [];

  // normal
  {
    const h = kind === 'stand' ? 12 : 11;
    const eyes: Partial<Part> = kind === 'stand' ? { symbol: 'Eyefrontblinkcopy2', mode: 'single', start: 0 } : { symbol: 'Eyefrontblink' };
    const parts = varied(base, { eyes });
    const keys = merged(swingKeys(parts, h, { ...headTilt(2.7, 0), ...BREATH, ...legs }), kind === 'stand' ? { eyes: BLINK_STEPS } : {});
    out.push(clip(name({ stand: 'Babynormalstandcopy', sit: 'Babynormalsit_1' }), bounds, 2 * h + 1, parts, keys));
  }
  // watch
  {
    const cycles = kind === 'stand' ? 1 : 3;
    const parts = varied(base, { eyes: { symbol: 'Babyst4happy', mode: 'synched', start: 0, loop: false }, mouth: { start: 7 } });
    const keys = merged(swingKeys(parts, 12, heave(0.7), cycles), { eyes: inStep(12, cycles) });
    out.push(clip(name({ stand: 'Babyhappystandcopy', sit: 'Babyhappysit_1' }), bounds, 24 * cycles + 1, parts, keys));
  }
  // tense
  {
    const parts = varied(base, { eyes: { symbol: 'Babyst4tense' }, mouth: { start: 0 } });
    out.push(clip(name({ stand: 'Babywatchtensestandcopy', sit: 'Babywatchtensesit_1' }), bounds, 25, parts, () => swingKeys(parts, 12, heave(1))));
  }
  // sobbing
  {
    const parts = varied(base, { eyes: { symbol: 'Babycrysobing' }, mouth: { start: 0, rest: at(-1.9, -2.5, { sx: 1.014, sy: 1.036 }) } });
    out.push(clip(name({ stand: 'Babysobbingstandcopy', sit: 'Babysobbingsit' }), bounds, 19, parts, () => swingKeys(parts, 9, SOB)));
  }
  // crying
  {
    const eyesAt = kind === 'stand' ? at(3.5, -57.2, { s: 1.375 }) : at(4.2, -56.9, { s: 1.387 });
    const posed = varied(base, { eyes: { symbol: 'Babycryexpression', rest: eyesAt }, mouth: { start: 4 } });
    const arms = cryingArms(posed);
    const keys = merged(arms.keys, swingKeys(arms.parts, 8, { head: tilt(2.2, NECK), mouth: tilt(2.2, NECK), eyes: tilt(2.2, NECK) }));
    out.push(clip(name({ stand: 'Babycrystandcopy', sit: 'Babycrysit' }), bounds, 17, arms.parts, keys));
  }
  // laughing
  {
    const parts = varied(base, { mouth: LAUGH_MOUTH });
    out.push(clip(name({ stand: 'Babylaughstandcopy', sit: 'Babylaughsit_1' }), bounds, 11, parts, () => swingKeys(parts, 5, laughOuts(3.1, 1.4, 1))));
  }
  // the last laugh, with hearts
  {
    const raised = varied(base, {
      mouth: LAUGH_MOUTH,
      // standing, her eyes are held open; seated, they blink on their own
      eyes: kind === 'stand' ? { mode: 'single', start: 0 } : {},
      handL: { rest: rise(0.3)(partOf(base, 'handL').rest) },
      handR: { rest: rise(0.3)(partOf(base, 'handR').rest) },
    });
    const parts = withHearts(raised);
    out.push(glowing(clip(name({ stand: 'Babylaughfinalstandcopy', sit: 'Babylaughfinalsit_1' }), bounds, 11, parts, () => swingKeys(parts, 5, laughOuts(4.3, 0.7, 1.4)))));
  }
  // clapping
  {
    const posed = varied(base, { mouth: LAUGH_MOUTH });
    const hands = clappingHands(posed);
    const laugh = laughOuts(3.1, 0, 0);
    const keys = merged(hands.keys, swingKeys(hands.parts, 5, { head: laugh.head!, eyes: laugh.eyes!, mouth: laugh.mouth!, body: rise(1.2), dress: rise(1.2) }));
    out.push(clip(name({ stand: 'Babyclapingstandcopy', sit: 'Babyclapingsit_1' }), bounds, 11, hands.parts, keys));
  }
  return out;
}

/** The lollipop loop: the seated upper body on the standing legs, licking a lollipop twice. */
function lollipop(): SymbolDef {
  const legs = STANDING_LEGS.map((p) => ({ ...p }));
  const base: Pose = [...legs, ...UPPER, ...HEAD];
  // the forearm on the screen's left points up from the elbow, so the hand holds the lollipop at her chin
  const handRest = at(-24, 18, { regX: 6.3, regY: -14.2 });
  let parts = varied(base, {
    foreL: { rest: at(-60, 80, { sx: 1.068, sy: 1.393, r: -150, regX: -0.1, regY: -26.7 }) },
    handL: { rest: handRest, start: 6 },
  });
  // the hand with the lollipop goes in front of the face
  parts = inFront(parts.filter((p) => p.name !== 'handL'), partOf(parts, 'handL'), 'eyes');
  const up = at(-22.2, -9.8, { regX: 6.3, regY: -14.2 });
  const fore = partOf(parts, 'foreL').rest;
  const foreUp = { ...placeTurned(fore, -7), scaleY: 1.62 };
  const lean = (deg: number, dx: number) => tilt(-deg, [0, 26], dx, 0);
  const keys: Record<string, PartKey[]> = {
    handL: [
      { f: 4, p: shift(0, -16.6)(handRest) },
      { f: 6, p: up, frame: 8, jump: true },
      { f: 16, p: shift(0, -1.1)(placeTurned(up, -4.2)) },
      { f: 26, p: up },
      { f: 36, p: shift(0, -1.1)(placeTurned(up, -4.2)) },
      { f: 46, p: up },
      { f: 50, p: shift(0, -8)(handRest), frame: 6 },
      { f: 54, p: handRest },
    ],
    foreL: [{ f: 4, p: foreUp }, { f: 16, p: placeTurned(foreUp, -2.3) }, { f: 26, p: foreUp }, { f: 36, p: placeTurned(foreUp, -2.3) }, { f: 46, p: foreUp }, { f: 54, p: fore }],
    armL: [{ f: 4, p: placeTurned(partOf(parts, 'armL').rest, 7) }, { f: 46, p: placeTurned(partOf(parts, 'armL').rest, 7) }, { f: 54, p: partOf(parts, 'armL').rest }],
    mouth: [
      { f: 4, frame: 8 },
      { f: 6, frame: 1 },
      { f: 16, p: { ...lean(4.9, -3)(partOf(parts, 'mouth').rest), scaleX: 0.89 * 0.966 } },
      { f: 26, p: partOf(parts, 'mouth').rest },
      { f: 36, p: { ...lean(4.9, -3)(partOf(parts, 'mouth').rest), scaleX: 0.89 * 0.966 } },
      { f: 46, p: partOf(parts, 'mouth').rest },
      { f: 50, frame: 8 },
      { f: 54, frame: 1 },
      { f: 64, p: lean(4.2, 0)(partOf(parts, 'mouth').rest) },
      { f: 72, p: partOf(parts, 'mouth').rest },
    ],
  };
  for (const n of ['head', 'eyes']) {
    const r = partOf(parts, n).rest;
    const dx = n === 'head' ? -9.3 : -7.3;
    keys[n] = [
      { f: 6, p: r },
      { f: 16, p: lean(4.9, dx)(r) },
      { f: 26, p: r },
      { f: 36, p: lean(4.9, dx)(r) },
      { f: 46, p: r },
      { f: 56, p: r },
      { f: 64, p: lean(4.2, 0)(r) },
      { f: 72, p: r },
    ];
  }
  for (const n of ['body', 'dress', 'armR', 'handR']) {
    const r = partOf(parts, n).rest;
    keys[n] = [{ f: 16, p: rise(1)(r) }, { f: 26, p: r }, { f: 36, p: rise(1)(r) }, { f: 46, p: r }, { f: 64, p: rise(1)(r) }, { f: 72, p: r }];
  }
  return poseClip('Babyeatinglollypopsit', STAND_BOUNDS, 73, varied(parts, { eyes: { symbol: 'Eyefrontblinkcopy2' } }), keys);
}

export const STANDING_MOODS: SymbolDef[] = family('stand');
export const SEATED_MOODS: SymbolDef[] = family('sit');
export const LOLLIPOP: SymbolDef = lollipop();

