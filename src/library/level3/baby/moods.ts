/**
 * The seated baby's mood loops, without her rod (calm, looking at her uncle,
 * watching, tense, sobbing, crying, laughing, the final laugh with hearts,
 * clapping) and with it (calm, looking at her uncle, happy, watching, tense,
 * sobbing). Each is the seated rig in its rest placement; a mood differs in
 * its eyes, its mouth, its arms and how the parts move. None has a label or
 * a frame script: each loops for as long as her state shows it.
 */
import type { LibraryEntry } from '../../registry.ts';
import { placeOf, placementOf } from '../../shared/rig.ts';
import { setOffClear } from '../../shared/heartStream.ts';
import { BACK, ORDER_REST, ORDER_STILL_LEGS, REST, beats, seated, swingChange, type ClipPart, type Change, type K, type PartSetup } from './rig.ts';

type Motion = Partial<Record<string, readonly K[]>>;

/** The parts of an order, each with its setup override and its keys. */
function parts(order: readonly string[], setup: Partial<Record<string, Partial<PartSetup>>>, motion: Motion): ClipPart[] {
  return order.map((name) => ({ name, ...(REST as Record<string, PartSetup>)[name], ...(setup[name] ?? {}), ...(motion[name] ? { keys: motion[name] } : {}) }) as ClipPart);
}

/** Every part named goes out to its change at m and back at e. */
function out(m: number, e: number, mids: Partial<Record<string, Change>>): Motion {
  const o: Motion = {};
  for (const [p, d] of Object.entries(mids)) o[p] = swingChange(m, d!, e);
  return o;
}

// ---------------------------------------------------------------------------
// without the rod

/** The calm sway: head, mouth and eyes tilt, the chest breathes, the feet swing in and up. */
const CALM_SWAY: Motion = {
  ...out(11, 22, {
    head: { r: 2.7, dx: 5.1, dy: 0.2 },
    mouth: { r: 2.7, dx: 1.4 },
    handR: { dy: -0.7 },
    handL: { dy: -0.7 },
    foreR: { dy: -0.7 },
    foreL: { dy: -1.0 },
    dress: { dy: -0.5 },
    body: { dy: -0.3, sx: 1.18, sy: 1.06 },
    armR: { dy: -0.4 },
    armL: { dy: -0.5 },
    footR: { dx: -5.9, dy: -2.4, r: 4.8, sx: 1.19, sy: 1.19 },
    footL: { dx: 6.6, dy: -3, r: -6, sx: 1.19, sy: 1.19 },
    shinR: { dx: -2, r: 4.7, sx: 1.01, sy: 1.0 },
    shinL: { dx: 1.1, r: -5.9, sx: 1.0, sy: 1.0 },
  }),
  eyes: [
    [0, BACK],
    [3, { r: 0.8, dx: 1.3 }],
    [7, { r: 1.8, dx: 2.6, sx: 1.389, sy: 1.389 }],
    [11, { r: 2.7, dx: 3.9, dy: 0.4, sx: 1.39, sy: 1.39 }],
    [14, { r: 1.8, dx: 2.7, dy: 0.2 }],
    [22, BACK],
  ],
};

export const Babynormalsit = seated({ name: 'Babynormalsit', frames: 23, parts: parts(ORDER_REST, {}, CALM_SWAY) });
export const Babynormalsitlookatdad = seated({
  name: 'Babynormalsitlookatdad',
  frames: 23,
  parts: parts(ORDER_REST, { eyes: { symbol: 'Eyefrontblinkcopy3_1' } }, CALM_SWAY),
});

/** The slow breath of watching and tense: out over 0-12, back over 12-24. */
const breath = (forearms: number): Motion =>
  out(12, 24, {
    head: { dy: -1.2 },
    eyes: { dy: -1.2 },
    mouth: { dy: -1.2 },
    handR: { dy: -0.8 },
    handL: { dy: -0.9 },
    foreR: { dy: -forearms },
    foreL: { dy: -forearms },
    dress: { dy: -1.2, sy: 1.0 },
    body: { dy: -1.4, sy: 1.06 },
    armR: { dy: -0.9 },
    armL: { dy: -0.9 },
  });
export const Babyhappysit = seated({
  name: 'Babyhappysit',
  frames: 25,
  parts: parts(ORDER_STILL_LEGS, { eyes: { symbol: 'Babyst4happycopy' }, mouth: { start: 7 } }, breath(0.7)),
});
export const Babywatchtensesit = seated({
  name: 'Babywatchtensesit',
  frames: 25,
  parts: parts(ORDER_STILL_LEGS, { eyes: { symbol: 'Babyst4tensecopy' }, mouth: { start: 0 } }, breath(1.0)),
});

/** Sobbing: a quicker, deeper heave with the head drawn to the left. */
export const Babysobbingsit_1 = seated({
  name: 'Babysobbingsit_1',
  frames: 19,
  parts: parts(
    ORDER_STILL_LEGS,
    { eyes: { symbol: 'Babycrysobingcopy' }, mouth: { start: 0, at: [-1.9, -2.5, 1.014, 1.036] } },
    out(9, 18, {
      head: { dy: -4.8, dx: -2.1 },
      eyes: { dy: -4.7, dx: -2.1 },
      mouth: { dy: -8.2, dx: -2.1, sy: 0.87 },
      handR: { dy: -2.1 },
      handL: { dy: -2.1 },
      foreR: { dy: -2.1 },
      foreL: { dy: -2.1 },
      armR: { dy: -2.1 },
      armL: { dy: -2.1 },
      dress: { dy: -2.4, sy: 1.0 },
      body: { dy: -2.6, sy: 1.06 },
    }),
  ),
});

/** Crying: both fists up by her head, shaking on a four-frame beat, the head tilting. */
const CRY_ORDER = ['eyes', 'mouth', 'head', 'handR', 'foreR', 'handL', 'foreL', 'dress', 'body', 'armL', 'armR', 'footR', 'footL', 'shinR', 'thighR', 'shinL', 'thighL'];
const fist = (side: 1 | -1): K[] => {
  const t = (a: number): Change => ({ r: side * a, dy: a === 0 ? 0 : a < 60 ? -5.7 : -13.8 });
  return [
    [0, BACK],
    [2, t(-41.9)],
    [4, t(-83.7)],
    [6, t(-41.9)],
    [8, BACK],
    [10, t(-41.9)],
    [12, t(-83.7)],
    [14, t(-41.9)],
    [16, BACK],
  ];
};
export const Babycrysit_1 = seated({
  name: 'Babycrysit_1',
  frames: 17,
  parts: parts(
    CRY_ORDER,
    {
      eyes: { symbol: 'Babycryexpressioncopy', at: [3.5, -57.2, 1.375, 1.375] },
      mouth: { start: 4 },
      armR: { symbol: 'Babyhand01copy4', at: [41, 31.4, 1, 1, 0, -28.6, -25.3, -0.3, -29.3] },
      armL: { symbol: 'Babyhand01copy4', at: [-41.2, 31.4, 1, 1, 0, 28.6, -154.7, -0.3, -29.3] },
      foreR: { start: 4, at: [65.4, 77.2, 1, 1, -140.6, 0, 0, -0.1, -26.7] },
      foreL: { start: 4, at: [-66.5, 77.2, 1, 1, 0, 140.6, -39.4, -0.1, -26.7] },
      handR: { start: 3, at: [95.8, 41.1, 1, 1, -144.9, 0, 0, 6.3, -14.3] },
      handL: { start: 3, at: [-97.1, 41.1, 1, 1, 0, 144.9, -35.1, 6.3, -14.3] },
    },
    {
      head: swingChange(8, { r: 2.2, dx: 4.2 }, 16),
      eyes: swingChange(8, { r: 2.2, dx: 3.2 }, 16),
      mouth: swingChange(8, { r: 2.2, dx: 1.1 }, 16),
      body: beats([[4, 8], [12, 16]], { dy: -1.2 }),
      dress: beats([[4, 8], [12, 16]], { dy: -1.2 }),
      armR: beats([[4, 8], [12, 16]], { r: -5.5, sy: 0.95 }),
      armL: beats([[4, 8], [12, 16]], { r: 5.5, sy: 0.95 }),
      foreR: beats([[4, 8], [12, 16]], { r: -7.7, dy: -5.2 }),
      foreL: beats([[4, 8], [12, 16]], { r: 7.2, dy: -5.9 }),
      handR: fist(1),
      handL: fist(-1),
    },
  ),
});

/** The laugh bounce: quick, out over 0-5 and back over 5-10. */
const LAUGH_MOUTH: Partial<PartSetup> = { start: 7, at: [-1.9, -7.3, 0.966, 0.801] };
const HEAD_ON_CHIN: Partial<PartSetup> = { at: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] };
const laugh = (eyesUp: number, hands: number, forearms: number): Motion =>
  out(5, 10, {
    head: { r: 1.5, dy: -2.1 },
    eyes: { dy: -eyesUp, dx: 2.0, r: 1.7 },
    mouth: { sy: 0.97, r: 1.5, dy: -1.5 },
    handR: { dy: -hands },
    handL: { dy: -hands - 0.1 },
    foreR: { dy: -forearms },
    foreL: { dy: -forearms },
    dress: { dy: -1.2 },
    body: { dy: -1.2 },
    armR: { dy: -1.2 },
    armL: { dy: -1.2 },
  });
export const Babylaughsit = seated({
  name: 'Babylaughsit',
  frames: 11,
  parts: parts(ORDER_STILL_LEGS, { mouth: LAUGH_MOUTH, head: HEAD_ON_CHIN }, laugh(3.1, 1.0, 1.4)),
});

/** The hearts round her mouth in the final laugh (the level-2 baby's rising balloons). */
export const HEARTS: ReadonlyArray<readonly [number, number, number, number, number, number, number, number]> = [
  [-9.4, -3.4, 0.323, 0.37, -12.3, 157.4, 0.1, -0.2],
  [23, -6.8, 0.291, 0.339, 32.3, -149.3, 0.1, -0.4],
  [-27.6, -10.2, 0.291, 0.339, -88.3, 91.7, 0, -0.5],
  [7, -2.6, 0.174, 0.203, 28.8, -151.2, -0.4, -0.5],
];
/** How far out along its course each stream of hearts sets off, in her units: out beside and above her head. */
const HEARTS_CLEAR = [110, 90, 95, 110];
const heartParts: ClipPart[] = HEARTS.map(([x, y, sx, sy, kx, ky, rx, ry], i) => ({
  name: `heart${i}`,
  symbol: 'Heart',
  at: placementOf(setOffClear(placeOf([x, y, sx, sy, 0, kx, ky, rx, ry]), HEARTS_CLEAR[i]!)),
}));
export const Babylaughfinalsit = seated({
  name: 'Babylaughfinalsit',
  frames: 11,
  parts: [
    ...heartParts,
    { name: 'nose', symbol: 'nose01copy', at: [-0.6, -26.8], keys: swingChange(5, { r: 1.5, dx: 1.5, dy: -4.4 }, 10) },
    ...parts(ORDER_STILL_LEGS, { mouth: LAUGH_MOUTH, head: HEAD_ON_CHIN, foreR: { at: [61.7, 71.3, 1, 1, 0, 0, 180, -0.1, -26.7] }, foreL: { at: [-63.9, 71.3, 1, 1, 0, 0, 0, -0.1, -26.7] } }, laugh(4.3, 1.4, 0.7)),
  ],
});

/** Clapping: the laugh bounce with one clap a pass, the hands meeting in front of her chest. */
const CLAP_ORDER = ['handR', 'handL', 'eyes', 'mouth', 'head', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'thighR', 'shinL', 'thighL'];
const laughBounce = laugh(3.1, 1.0, 1.4);
export const Babyclapingsit = seated({
  name: 'Babyclapingsit',
  frames: 11,
  parts: parts(
    CLAP_ORDER,
    {
      mouth: LAUGH_MOUTH,
      head: HEAD_ON_CHIN,
      handR: { start: 1, at: [23.3, 63.1, 1, 1, 127.3, 0, 0, 6.2, -14.3] },
      handL: { start: 5, at: [-13.3, 55.9, 1, 1, 150.1, 0, 0, 6.3, -14.3] },
      foreR: { at: [71.7, 77.3, 1, 1.142, 0, 98.3, -81.7, -0.1, -26.7] },
      foreL: { at: [-71.8, 79.3, 1, 1.257, -103.6, 0, 0, -0.1, -26.7] },
      armR: { at: [35.8, 36.5, 0.996, 0.997, 0, -21.6, -20.9, -8, -25.9] },
    },
    {
      eyes: laughBounce.eyes,
      mouth: laughBounce.mouth,
      head: laughBounce.head,
      dress: laughBounce.dress,
      body: laughBounce.body,
      ...out(5, 10, {
        handR: { dx: -9.1, dy: -1.3, r: -8.2 },
        handL: { dx: 3.7, dy: 0.6, r: 26.5 },
        foreR: { dx: -5.3, dy: 1.6, v: { skewX: 99.9, skewY: -81.7, scaleY: 1.19 } },
        foreL: { dx: 1.1, dy: 0.6 },
        armR: { dy: -1.4, v: { skewX: -15.2, skewY: -15.8 } },
        armL: { dy: -1.5, v: { skewX: 15.6, skewY: 11.4 } },
      }),
    },
  ),
});

// ---------------------------------------------------------------------------
// with the rod

/** The rod rig: the bait and the fist with the rod on top, the left hand left out, the left arm raised. */
const ROD_ORDER = ['bait', 'rodFist', 'handR', 'eyes', 'mouth', 'head', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'shinL', 'thighL', 'thighR'];
const ROD_SETUP: Partial<Record<string, Partial<PartSetup>>> = {
  bait: { symbol: 'foodf_1', at: [-296, -96, 0.538, 0.538, 1.7] },
  rodFist: { symbol: 'c_fingercopy3', at: [-102.7, 21.6, 1, 1, 145.6], start: 7 },
  foreL: { at: [-67.8, 73.8, 1, 1, 0, 134, -46, -0.1, -26.8] },
  armL: { at: [-33.1, 33.5, 0.999, 0.999, 0, 34.5, 30.2, 9.7, -27.9] },
};
const TENSE_ROD: Partial<Record<string, Partial<PartSetup>>> = {
  rodFist: { ...ROD_SETUP.rodFist, at: [-102.7, 20.2, 1, 1, 145.6] },
  foreL: { at: [-67, 74.1, 1.015, 1.05, 0, 134.7, -48.9, -0.1, -26.8] },
};
function rodParts(setup: Partial<Record<string, Partial<PartSetup>>>, motion: Motion): ClipPart[] {
  const s: Partial<Record<string, Partial<PartSetup>>> = { ...ROD_SETUP };
  for (const [k, v] of Object.entries(setup)) s[k] = { ...(s[k] ?? {}), ...v };
  return ROD_ORDER.map((name) => ({ name, ...((REST as Record<string, PartSetup>)[name] ?? {}), ...(s[name] ?? {}), ...(motion[name] ? { keys: motion[name] } : {}) }) as ClipPart);
}

/** The sway with the rod: she leans to one side and back, swinging her feet (22 frames). */
const rodSway = (fistUp: number, foreUp: number, baitUp: number): Motion =>
  out(10, 21, {
    head: { r: 4, dx: 10.4, dy: -0.1 },
    eyes: { r: 4, dx: 8.6, dy: 0.2 },
    mouth: { r: 4, dx: 5.0, dy: -0.4 },
    dress: { r: 1, dx: 1.8 },
    body: { r: 1, dx: 2.2 },
    foreR: { r: 1, dx: 1.6, dy: 1.0 },
    foreL: { r: 1.1, dx: 1.7, dy: -foreUp },
    armR: { r: 1, dx: 2.3, dy: 0.4 },
    armL: { r: 1, dx: 2.4, dy: -0.7 },
    handR: { r: 1, dx: 0.9, dy: 0.8 },
    rodFist: { r: 1, dx: 2.6, dy: -fistUp },
    bait: { dy: -baitUp },
    footR: { dx: -5.9, dy: -2.4, r: 4.8, sx: 1.19, sy: 1.19 },
    footL: { dx: 6.6, dy: -3, r: -6, sx: 1.19, sy: 1.19 },
    shinR: { dx: -2, r: 4.7, sx: 1.01, sy: 1.0 },
    shinL: { dx: 1.1, r: -5.9, sx: 1.0, sy: 1.0 },
  });

/** The breath with the rod (20 frames): everything rises a little; the rod keeps its angle. */
interface RodBreath {
  fistUp: number;
  foreLUp: number;
  bait: readonly [up: number, tall: number];
  sob?: boolean;
}
const rodBreath = (b: RodBreath): Motion =>
  out(9, 19, {
    head: b.sob ? { dy: -5.1, dx: -2.5 } : { dy: -2.5, sy: 0.97 * 0.966 },
    eyes: b.sob ? { dy: -4.9, dx: -2.5 } : { dy: -2.2, sy: 1.4 },
    mouth: b.sob ? { dy: -6.7, dx: -4.7 } : { dy: -1.8, sy: 0.97 * 0.966 },
    handR: { dy: -0.9, sy: 1.01 },
    foreR: { dy: -1.2, sy: 1.01 },
    foreL: { dy: -b.foreLUp, r: 0.3 },
    dress: { dy: -1.3, sy: 1.0 },
    body: { dy: -1.5, sy: 1.06 },
    armR: { dy: -1.6, r: 0.2 },
    armL: { dy: -1.5, r: 0.2 },
    rodFist: { dy: -b.fistUp, v: { rotation: 0, skewX: 145.8, skewY: 145.4 } },
    bait: { dy: -b.bait[0], sy: b.bait[1] },
    footR: { dx: -5.9, dy: -2.4, r: 4.8, sx: 1.19, sy: 1.19 },
    footL: { dx: 6.6, dy: -3, r: -6, sx: 1.19, sy: 1.19 },
    shinR: { dx: -2, r: 4.7, sx: 1.01, sy: 1.0 },
    shinL: { dx: 1.1, r: -5.9, sx: 1.0, sy: 1.0 },
  });

export const Babynormalfishstickinhandtence = seated({ name: 'Babynormalfishstickinhandtence', frames: 22, parts: rodParts({}, rodSway(2.3, 1.7, 5.3)) });
export const Babynormalfishstickinhandtencecopy = seated({
  name: 'Babynormalfishstickinhandtencecopy',
  frames: 22,
  parts: rodParts({ eyes: { symbol: 'Eyefrontblinkcopy3_1' } }, rodSway(1.9, 1.4, 2.4)),
});
export const Babynormalfishstickinhandnormal = seated({
  name: 'Babynormalfishstickinhandnormal',
  frames: 20,
  parts: rodParts({ eyes: { symbol: 'Babyst4happycopy' } }, rodBreath({ fistUp: 1.7, foreLUp: 1.2, bait: [0.6, 0.52] })),
});
export const Babynormalfishstickinhandwatch_3 = seated({
  name: 'Babynormalfishstickinhandwatch_3',
  frames: 20,
  parts: rodParts({ eyes: { symbol: 'Babyst4happycopy' }, mouth: { start: 7 } }, rodBreath({ fistUp: 1.6, foreLUp: 1.2, bait: [0.8, 0.51] })),
});
export const Babynormalfishstickinhand = seated({
  name: 'Babynormalfishstickinhand',
  frames: 20,
  parts: rodParts({ ...TENSE_ROD, eyes: { symbol: 'Babyst4tensecopy' }, mouth: { start: 0 } }, rodBreath({ fistUp: 1.6, foreLUp: 1.3, bait: [0.9, 0.51] })),
});
export const Babynormalfishstickinhandsobbing_1 = seated({
  name: 'Babynormalfishstickinhandsobbing_1',
  frames: 20,
  parts: rodParts({ ...TENSE_ROD, eyes: { symbol: 'Babycrysobingcopy' }, mouth: { start: 0 } }, rodBreath({ fistUp: 1.6, foreLUp: 1.3, bait: [1.4, 0.48], sob: true })),
});

export const MOOD_SYMBOLS: LibraryEntry[] = [
  Babynormalsit,
  Babynormalsitlookatdad,
  Babyhappysit,
  Babywatchtensesit,
  Babysobbingsit_1,
  Babycrysit_1,
  Babylaughsit,
  Babylaughfinalsit,
  Babyclapingsit,
  Babynormalfishstickinhandtence,
  Babynormalfishstickinhandtencecopy,
  Babynormalfishstickinhandnormal,
  Babynormalfishstickinhandwatch_3,
  Babynormalfishstickinhand,
  Babynormalfishstickinhandsobbing_1,
];
