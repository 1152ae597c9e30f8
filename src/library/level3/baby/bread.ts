/**
 * The close of the river bank and the picnic: she puts her fish in the
 * basket, eats bread, throws crumbs to the leaping fish, is frightened by
 * the stork, chases it off with a branch; and, under the umbrella, drinks
 * her juice and eats a sandwich. All are the seated rig without the rod.
 */
import type { GameScript } from '../../form.ts';
import type { LibraryEntry } from '../../registry.ts';
import { symbol, child, outline, shape, stroke, type Layer, type MotionStep, type SymbolDef } from '../../form.ts';
import { sceneChild, sceneClip } from '../../shared/scene.ts';
import { level3 } from '../record.ts';
import { BACK, REST, beats, poseKeys, seated, shownKeys, type ClipPart, type Change, type K, type PartSetup } from './rig.ts';
import { madeLater } from '../../laterRecords.ts';

type Motion = Partial<Record<string, readonly K[]>>;
type Setup = Partial<Record<string, Partial<PartSetup> & { keys?: readonly K[] }>>;


function restClip(...args: Parameters<typeof restClipNow>): SymbolDef {
  return madeLater(args[0], () => restClipNow(...args));
}

/** `restClip`'s record, made when it is first read. */
function restClipNow(name: string, frames: number, order: readonly string[], setup: Setup, motion: Motion, scripts?: Record<number, GameScript>, extra: ClipPart[] = []) {
  const parts: ClipPart[] = order.map((n) => {
    const base = (REST as Record<string, PartSetup>)[n];
    const s = setup[n] ?? {};
    return { name: n, ...(base ?? {}), ...s, ...(motion[n] ? { keys: motion[n] } : {}) } as ClipPart;
  });
  return seated({ name, frames, parts: [...extra, ...parts], ...(scripts ? { scripts } : {}) });
}
const all = (names: readonly string[], ks: readonly K[]): Motion => Object.fromEntries(names.map((n) => [n, ks]));
const HEADS = ['head', 'eyes', 'mouth'];
const stop: GameScript = (c) => c.stop();

// ---------------------------------------------------------------------------
// her fish into the basket

export const Babynormalsitfishinhand = restClip(
  'Babynormalsitfishinhand',
  45,
  ['eyes', 'mouth', 'head', 'handR', 'fishHand', 'handL', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'shinL', 'thighR', 'thighL'],
  {
    eyes: { symbol: 'Eyefrontblinkdowncopy3_1', start: 0 },
    fishHand: { symbol: 'c_fingercopy9', at: [-93.4, 40.6, 1, 1, 0, 125.3, -54.7, 6.2, -14.3], start: 0 },
    handL: { off: true },
  },
  {
    ...all([...HEADS, 'body', 'dress'], [[0, BACK], [10, { r: -4.2 }], [12, { r: -4.2 }], [18, { r: -2 }], [23, BACK]]),
    fishHand: [
      [0, BACK],
      [5, { v: { skewX: 167.2, skewY: -12.8, x: -109.2, y: 26.2 } }],
      [9, { v: { skewX: 230, skewY: 50, x: -116.1, y: 12.8 } }],
      [10, { v: { skewX: 209, skewY: 29, x: -117.9, y: 9.4, startPosition: 1 } }, 'jump'],
      [12, { v: { skewX: 209, skewY: 29, x: -117.9, y: 9.4 } }],
      [18, { v: { skewX: 167.2, skewY: -12.8, x: -103.9, y: 29.9 } }],
      [23, BACK],
      [24, { v: { _off: true } }, 'jump'],
    ],
    handL: shownKeys([[0, false], [24, true]]),
    // the forearm points up from her elbow to the hand with the fish, and stretches as it swings across
    foreL: [[0, { v: { rotation: 132, scaleY: 1 } }], [5, { v: { rotation: 133, scaleY: 1.05 } }], [10, { v: { rotation: 135, scaleY: 1.11 } }], [12, { v: { rotation: 135 } }], [18, { v: { rotation: 133, scaleY: 1.05 } }], [23, { v: { rotation: 132, scaleY: 1 } }], [24, BACK, 'jump']],
    armL: [[0, { v: { skewX: 34.5, skewY: 30.2 } }], [10, { v: { skewX: 40, skewY: 35.7 } }], [18, { v: { skewX: 34.5, skewY: 30.2 } }], [23, { v: { skewX: 34.5, skewY: 30.2 } }], [24, BACK, 'jump']],
  },
  {
    10: (_c, g) => sceneClip(g, 'fishBasket')?.gotoAndStop(6),
    44: (c, g) => {
      c.stop();
      level3(g).wantBread?.();
    },
  },
);

// ---------------------------------------------------------------------------
// bread

/** Eating the bread slice: lifted to her mouth, a bite, chewing, a second bite, back down; 55 frames. */
export const Babyeatsandwishsitcopy = restClip(
  'Babyeatsandwishsitcopy',
  55,
  ['eyes', 'bread', 'mouth', 'head', 'handR', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'thighR', 'shinL', 'thighL'],
  { bread: { symbol: 'c_fingercopy12', at: [-20, 70, 1, 1, 0, -94.1, 85.9, 6.3, -14.2], start: 0 }, foreL: { at: [-63.9, 71.6, 1.19, 1.19, 0, -88.8, -87.3, -0.1, -26.7] } },
  {
    bread: [
      [0, BACK],
      [4, { dy: -52, dx: 14, r: -8 }],
      [5, { dy: -52, dx: 14, r: -8 }],
      [6, { dy: -50, dx: 14, r: -8, v: { startPosition: 6 } }, 'jump'],
      [18, { dy: -42, dx: 14, r: -4 }],
      [30, { dy: -40, dx: 14, r: -4 }],
      [42, { dy: -52, dx: 14, r: -8 }],
      [54, BACK],
    ],
    foreL: [[0, BACK], [4, { r: -12, sy: 1.23 }], [30, { r: -6, sy: 1.2 }], [42, { r: -12, sy: 1.23 }], [54, BACK]],
    armL: [[0, BACK], [4, { r: -7 }], [42, { r: -7 }], [54, BACK]],
    mouth: merge(poseKeys([[0, 1], [4, 8], [6, 1], [12, 8], [18, 1], [24, 8], [30, 1], [42, 8], [48, 1]]), [[0, BACK], [6, BACK], [18, { r: -4.9 }], [30, BACK], [42, { r: -4.9 }], [54, BACK]]),
    ...all(['head', 'eyes'], [[0, BACK], [6, BACK], [18, { r: -4.9, dx: -3 }], [30, BACK], [42, { r: -4.9, dx: -3 }], [54, BACK]]),
    body: beats([[12, 18], [36, 42]], { sx: 1.18, sy: 1.058, dy: -0.4 }, 6),
    dress: beats([[12, 18], [36, 42]], { dy: -0.6 }, 6),
  },
);

/** A crumb's flight: at her hand from t+11, out with the arm, then dropping into the water by t+33, gone from t+35. */
function crumbKeys(t: number): K[] {
  return [
    [t + 11, { v: { _off: false, x: 50, y: 100 } }, 'jump'],
    [t + 15, { v: { x: 50, y: 100 } }],
    [t + 24, { v: { x: 120, y: 70 } }],
    [t + 27, { v: { x: 150, y: 50 } }],
    [t + 29, { v: { x: 190, y: 110 } }],
    [t + 31, { v: { x: 225, y: 220 } }],
    [t + 33, { v: { x: 250, y: 330 } }],
    [t + 35, { v: { _off: true } }, 'jump'],
  ];
}
const THROW = (t: number): { head: K[]; handR: K[]; foreR: K[]; armR: K[]; body: K[] } => ({
  head: [[t, BACK], [t + 10, { r: -8.7, dx: -6 }], [t + 15, { r: -8.7, dx: -6 }], [t + 24, { r: 9, dx: 10 }], [t + 27, { r: 7, dx: 8, dy: -3 }], [t + 35, BACK]],
  handR: [[t, BACK], [t + 10, { r: 45.9, dx: -40, dy: -10 }], [t + 11, { r: 37.7, dx: -36, dy: -10 }, 'jump'], [t + 15, { r: 37.7, dx: -36, dy: -10 }], [t + 24, { r: -40, dx: 50, dy: -30 }], [t + 27, { r: -70, dx: 60, dy: -50 }], [t + 35, BACK]],
  foreR: [[t, BACK], [t + 10, { r: 30, dx: -10 }], [t + 15, { r: 30, dx: -10 }], [t + 24, { r: -50, dx: 10, dy: -10 }], [t + 27, { r: -70, dx: 12, dy: -16 }], [t + 35, BACK]],
  armR: [[t, BACK], [t + 10, { r: 10 }], [t + 15, { r: 10 }], [t + 24, { r: -30 }], [t + 27, { r: -40 }], [t + 35, BACK]],
  body: [[t, BACK], [t + 10, { dy: 2 }], [t + 15, { dy: 2 }], [t + 24, { r: 3.5 }], [t + 35, BACK]],
});
function twoThrows<P extends keyof ReturnType<typeof THROW>>(part: P): K[] {
  const a = THROW(0)[part];
  const b = THROW(35)[part].slice(1);
  return [...a, ...b];
}
const FISH_AT: ReadonlyArray<readonly [string, string, readonly number[]]> = [
  // in the water where the crumbs fall, down and to the right of her: two on one spot, one beside them,
  // one further right leaping in towards them, and one that comes up from below
  ['fishA', 'fishswimingcopy3', [150, 330, 0.9, 0.9, 10]],
  ['fishB', 'fishswimingcopy3', [150, 330, 0.9, 0.9, 10]],
  ['fishC', 'fishswimingcopy3', [240, 350, 0.9, 0.9, 10]],
  ['fishD', 'fishswimingcopy2', [380, 340, 0.9, 0.9, 0, -10, 170]],
  ['fishE', 'fishswimingcopy4', [650, 570, 0.9, 0.9]],
];
export const Babynormalbreadinhand = restClip(
  'Babynormalbreadinhand',
  80,
  ['eyes', 'eyesRight', 'mouth', 'head', 'handR', 'crumb', 'handL', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', ...FISH_AT.map((f) => f[0]), 'footR', 'footL', 'shinR', 'thighR', 'shinL', 'thighL'],
  {
    eyes: { symbol: 'Eyefrontblinkdowncopy2_1', start: 0 },
    eyesRight: { symbol: 'Eyefrontblinkdowncopy3', at: REST.eyes.at, start: 0, off: true },
    handL: { symbol: 'c_fingercopy9', start: 4, at: [-40, 95, 1, 1, 0, -14.1, 165.9, 6.2, -14.3] },
    crumb: { symbol: 'breadp', at: [50, 100], off: true },
    ...Object.fromEntries(FISH_AT.map(([n, s, at]) => [n, { symbol: s, at: at as number[] }])),
  },
  {
    eyes: merge(shownKeys([[0, true], [24, false], [35, true], [59, false], [70, true]]), twoThrows('head')),
    eyesRight: merge(shownKeys([[0, false], [24, true], [35, false], [59, true], [70, false]]), twoThrows('head')),
    head: twoThrows('head'),
    mouth: twoThrows('head'),
    handR: twoThrows('handR'),
    foreR: twoThrows('foreR'),
    armR: twoThrows('armR'),
    body: twoThrows('body'),
    dress: twoThrows('body'),
    handL: merge(poseKeys([[70, 6]]), [[0, BACK], [11, { r: -15 }, 'jump'], [15, { r: -15 }], [24, BACK], [46, { r: -15 }, 'jump'], [50, { r: -15 }], [59, BACK]]),
    crumb: [[0, { v: { _off: true } }], ...crumbKeys(0), ...crumbKeys(35)],
  },
);

/** Frightened: both hands to her cheeks, trembling, stopping on frame 51 while her eyes and the fleeing fish go on. */
const SHIVER: ReadonlyArray<readonly [number, number]> = [
  [19, 30],
  [41, 51],
];
const afraid = restClip(
  'Babynormalsiafraid',
  52,
  ['fishF', 'fishG', 'fishH', 'handR', 'eyes', 'mouth', 'handL', 'head', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'thighR', 'shinL', 'thighL'],
  {
    // on the spots of the fish that leapt for her crumbs: two flee out to the right, one down to the lower left
    fishF: { symbol: 'fishswimingcopy7', at: [150, 330, 0.9, 0.9, 10] },
    fishG: { symbol: 'fishswimingcopy6', at: [240, 350, 0.9, 0.9, 10] },
    fishH: { symbol: 'fishswimingcopy8', at: [380, 340, 0.9, 0.9, 0, -10, 170] },
    eyes: { symbol: 'Eyefrontblinksobbing3copy3' },
    mouth: { start: 5 },
    handR: { start: 22, at: [52, -20, 1, 1, -150, 0, 0, 6.3, -14.2] },
    handL: { start: 22, at: [-48, -20, 1, 1, 0, 150, -30, 6.3, -14.2] },
    foreR: { at: [70, 40, 1, 1, 0, -160, 20, -0.1, -26.7] },
    foreL: { at: [-70, 40, 1, 1, -160, 0, 0, -0.1, -26.7] },
    armR: { at: [35.8, 36.5, 0.998, 0.997, 0, -60, -56.7, -7.9, -25.9] },
    armL: { at: [-34.9, 30.2, 0.999, 0.999, 0, 56.5, 52.2, 9.7, -27.9] },
  },
  {
    mouth: merge(poseKeys([[8, 8]]), [[0, BACK], [8, { r: 5.2, dx: 4, dy: 2 }], [19, { r: 5.2, dx: 4 }], [30, { r: 5.2, dx: 4, dy: 2 }], [41, { r: 5.2, dx: 4 }], [51, { r: 5.2, dx: 4, dy: 2 }]]),
    ...all(['head', 'eyes'], [[0, BACK], [8, { r: 5.2, dx: 6, dy: 2 }], [19, { r: 5.2, dx: 6 }], [30, { r: 5.2, dx: 6, dy: 2 }], [41, { r: 5.2, dx: 6 }], [51, { r: 5.2, dx: 6, dy: 2 }]]),
    body: beats(SHIVER, { dy: -1, sy: 1.06 }, 8),
    ...all(['handR', 'handL', 'foreR', 'foreL'], beats(SHIVER, { dy: -1 }, 8)),
  },
  { 51: stop },
);

/**
 * Her trembling drawn as a child sees it: two arcs of a quiver round each
 * raised elbow, as round a thing that shakes. The outer one on her right
 * runs through the spot where the pointing hand shows the branch's drop on
 * her, so a tap there lands on her.
 */
const QUIVER = {
  /** her right elbow; the left one mirrors it, as her arms do */
  elbow: [91.5, 50.3] as const,
  radii: [24, 37.5] as const,
  /** the arcs' middles point a little down, at the spot on her right */
  turn: 12.8,
  /** each arc reaches this far round on either side of its middle */
  span: 34,
};
/** An arc of the quiver on one side of her (1 her right, -1 her left), r from the elbow. */
function quiverArc(side: number, r: number): string {
  const [ex, ey] = QUIVER.elbow;
  const at = (deg: number, d = r) => {
    const t = (deg * Math.PI) / 180;
    return `${(side * (ex + d * Math.cos(t))).toFixed(1)} ${(ey + d * Math.sin(t)).toFixed(1)}`;
  };
  // a quadratic whose middle lies on the circle: its control point stands out at r (2 - cos span)
  const out = r * (2 - Math.cos((QUIVER.span * Math.PI) / 180));
  return outline.svg(`M${at(QUIVER.turn - QUIVER.span)} Q${at(QUIVER.turn, out)} ${at(QUIVER.turn + QUIVER.span)}`);
}
const QUIVER_ARCS = [1, -1].flatMap((side) => QUIVER.radii.map((r, i) => ({ name: `quiver${side > 0 ? 'R' : 'L'}${i}`, side, r })));
const quiver: Layer = {
  name: 'quiver',
  elements: QUIVER_ARCS.map(({ name, side, r }) => shape(quiverArc(side, r), { stroke: stroke('rgba(255, 255, 255, 0.9)', 6) }, undefined, name)),
  // the arcs shiver with her arms, on their beats
  motion: Object.fromEntries(
    QUIVER_ARCS.map(({ name }) => [name, [{ hold: 8 }, { to: { y: -1 }, n: 11 }, { to: { y: 0 }, n: 11 }, { to: { y: -1 }, n: 11 }, { to: { y: 0 }, n: 10 }] as MotionStep[]]),
  ),
};
// the quiver lies over her, under the fleeing fish (the first three layers)
export const Babynormalsiafraid: SymbolDef = madeLater(afraid.name, () => ({ ...afraid, layers: [...afraid.layers.slice(0, 3), quiver, ...afraid.layers.slice(3)] }));

/** Chasing the stork: the branch beats the air three times, then she claps. */
export const BabynormalsitWOODSTICK = restClip(
  'BabynormalsitWOODSTICK',
  45,
  ['eyesCross', 'eyes', 'mouth', 'head', 'handR', 'branch', 'handL', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'thighR', 'shinL', 'thighL'],
  {
    eyesCross: { symbol: 'Eyefrontblinkcopy6', at: REST.eyes.at, start: 0 },
    eyes: { off: true },
    mouth: { start: 4 },
    branch: { symbol: 'c_fingercopy10', at: [-100, 20, 1, 1, 146.7, 0, 0, 6.2, -14.3], start: 0 },
    handL: { off: true },
    foreL: { at: [-67.8, 73.8, 1, 1, 0, 134, -46, -0.1, -26.8] },
    armL: { at: [-33.1, 33.5, 0.999, 0.999, 0, 34.5, 30.2, 9.7, -27.9] },
  },
  (() => {
    const beat = (outAt: number[], backAt: number[], out: (r: number) => Change, back: Change): K[] => [
      [0, BACK],
      [7, out(-22.8)],
      [13, back],
      [18, out(-35.7)],
      [24, out(-35.7)],
      [29, back],
      [33, out(-35.7)],
      [39, back],
      [43, back],
      [44, BACK, 'jump'],
    ].filter(() => outAt && backAt) as unknown as K[];
    const lean = (r: number): Change => ({ r: r < 0 ? -4 : 0 });
    return {
      eyesCross: merge(
        [[7, { v: { mode: 'independent' } }, 'jump'], [44, { v: { _off: true } }, 'jump']],
        beat([], [], () => ({ r: -4 }), { r: 1.2 }),
      ),
      eyes: shownKeys([[44, true]]),
      mouth: merge(poseKeys([[44, 1]]), beat([], [], () => ({ r: -4 }), { r: 1.2 })),
      head: beat([], [], () => ({ r: -4 }), { r: 1.2 }),
      branch: merge(beat([], [], (r) => ({ v: { rotation: 146.7 + r }, dx: -10 }), { v: { rotation: 145.3 } }), shownKeys([[44, false]])),
      handL: shownKeys([[44, true]]),
      foreL: beat([], [], (r) => ({ r: r / 2, dy: -6 }), BACK),
      armL: beat([], [], (r) => ({ r: r / 3 }), BACK),
      body: beat([], [], lean, { r: -1.8 }),
      dress: beat([], [], lean, { r: -1.8 }),
      armR: beat([], [], () => ({ dy: -1 }), BACK),
    } as Motion;
  })(),
  {
    0: (_c, g) => {
      g.stickMoveSND = g.playSound('stickMove');
    },
    13: (_c, g) => {
      g.stopSound(g.stickMoveSND);
      g.stickMoveSND = g.playSound('stickMove');
    },
    29: (_c, g) => {
      g.stopSound(g.stickMoveSND);
      g.stickMoveSND = g.playSound('stickMove');
    },
    44: (c, g) => {
      c.stop();
      const stork = sceneClip(g, 'strokeMC');
      stork?.gotoAndStop(stork.currentFrame + 1);
      const branch = sceneClip(g, 'treeStick');
      branch?.gotoAndStop(Math.max(0, branch.currentFrame - 1));
      const b = sceneChild(g, 'treeStick');
      if (b) b.visible = true;
      g.clapSND = g.playSound('clapSound', true);
      g.currentBaby?.gotoAndStop('clapping');
    },
  },
);

// ---------------------------------------------------------------------------
// the fish that leap for the crumbs

/** The common leap: forward and growing, arcing over, on downwards. */
const LEAP = [
  { to: { x: 40, y: -40, scaleX: 0.87, scaleY: 0.87 }, n: 4 },
  { to: { x: 90, y: -30, rotation: 80.1, scaleX: 0.99, scaleY: 0.99 }, n: 5 },
] as const;
/** A leaping fish with its splash: `after` is how it goes on after the leap. */
function swimmer(...args: Parameters<typeof swimmerNow>): SymbolDef {
  return madeLater(args[0], () => swimmerNow(...args));
}

/** `swimmer`'s record, made when it is first read. */
function swimmerNow(name: string, frames: number, down: number, after: { to?: Record<string, number>; n: number; set?: Record<string, number> }[], splashAt: number) {
  const used = 13 + after.reduce((a, s) => a + s.n, 0);
  const splashFrames = [splashAt, splashAt + 2, splashAt + 4];
  return symbol({
    name,
    bounds: [-60, -80, 200, 160],
    frames,
    layers: [
      {
        name: 'splash',
        elements: splashFrames.map((_f, i) => child(`splash${i}`, 'breadp', [40 + i * 8, -14 - i * 4, 1.4 + i * 0.5, 0.8 + i * 0.3])),
        states: [{ set: [] }, { hold: splashAt }, ...splashFrames.flatMap((_f, i) => [{ set: [`splash${i}`] }, { hold: 2 }]), { set: [] }, { hold: frames - splashAt - 6 }],
      },
      {
        name: 'fish',
        elements: [child('fish', 'Fish_1', [0, 0, 0.769, 0.769, -27.5])],
        motion: {
          fish: [
            ...LEAP,
            { to: { x: 120, y: 20, rotation: down, scaleX: 1.09, scaleY: 1.09 }, n: 4 },
            ...after.map((s) => (s.set ? { set: s.set } : s.n ? { to: s.to!, n: s.n } : { hold: 0 })),
            { hold: Math.max(1, frames - used) },
          ] as never,
        },
      },
    ],
  });
}
const CIRCLE: { n: number; to: Record<string, number> }[] = [
  { n: 1, to: { rotation: -94.7 } },
  { n: 3, to: { x: 90, y: 40, rotation: -150 } },
  { n: 4, to: { x: 30, y: 30, rotation: -190 } },
  { n: 6, to: { x: 0, y: 0, rotation: -222.5, scaleX: 0.77, scaleY: 0.77 } },
];
export const fishswimingcopy3 = swimmer('fishswimingcopy3', 28, 85.3, CIRCLE, 5);
export const fishswimingcopy2 = swimmer('fishswimingcopy2', 28, 85.3, CIRCLE.map((s, i) => (i === 2 ? { ...s, to: { ...s.to, y: 50 } } : s)), 9);
export const fishswimingcopy8 = swimmer('fishswimingcopy8', 55, 85.3, [{ n: 5, to: { x: 160, y: 60, rotation: 43.8 } }, { n: 36, to: { x: 1100, y: 900, rotation: 50.6 } }], 9);
export const fishswimingcopy7 = swimmer('fishswimingcopy7', 55, 85.3, [{ n: 5, to: { x: 160, y: 60, rotation: 46.6 } }, { n: 36, to: { x: 1100, y: 900, rotation: 47.9 } }], 5);
export const fishswimingcopy6 = swimmer('fishswimingcopy6', 35, 41.6, [{ n: 21, to: { x: 1100, y: 500, rotation: 25.2 } }], 5);

// ---------------------------------------------------------------------------
// the picnic under the umbrella

const ITEM_ORDER = ['eyes', 'item', 'mouth', 'head', 'handR', 'foreR', 'foreL', 'dress', 'body', 'armR', 'armL', 'footR', 'footL', 'shinR', 'thighR', 'shinL', 'thighL'];
const ITEM_AT = [-16.7, 74.1, 1, 1, 0, -94.1, 85.9, 6.3, -14.2];
const ITEM_ARM = [-63.9, 71.6, 1.19, 1.19, 0, -88.8, -87.3, -0.1, -26.7];

function drinking(...args: Parameters<typeof drinkingNow>): SymbolDef {
  return madeLater(args[0], () => drinkingNow(...args));
}

/** `drinking`'s record, made when it is first read. */
function drinkingNow(name: string, scripts: Record<number, GameScript>) {
  const tilt: K[] = [[0, BACK], [6, BACK], [16, { r: -4.9 }], [26, BACK], [36, { r: -4.9 }], [46, BACK]];
  return restClip(
    name,
    66,
    ITEM_ORDER,
    { item: { symbol: 'c_fingercopy6', at: ITEM_AT, start: 6 }, foreL: { at: ITEM_ARM } },
    {
      item: [[0, BACK], [4, { dy: -8, r: -8 }], [16, { dy: -9, r: -10 }], [26, { dy: -8, r: -8 }], [36, { dy: -9, r: -10 }], [45, BACK]],
      foreL: [[0, BACK], [4, { r: -12, sy: 1.23 }], [36, { r: -14, sy: 1.23 }], [45, BACK]],
      armL: [[0, BACK], [4, { r: -7 }], [36, { r: -7 }], [45, BACK]],
      head: tilt,
      eyes: tilt,
      mouth: merge(poseKeys([[4, 8], [6, 1]]), [[0, BACK], [4, { dy: -0.7 }], [11, { sx: 0.86, r: -1.3 }], [16, { sx: 0.94 }], [21, { sx: 0.86 }], [26, { sx: 0.94 }], [31, { sx: 0.86 }], [36, { sx: 0.94 }], [41, { sx: 0.86 }], [46, BACK]]),
      body: [[0, BACK], [6, { sx: 1.184, sy: 1.062, dy: -0.5 }], [16, BACK], [26, { sx: 1.184, sy: 1.062, dy: -0.5 }], [36, BACK], [46, { sx: 1.184, sy: 1.062, dy: -0.5 }], [47, BACK]],
      dress: [[0, BACK], [16, { dy: 0.5 }], [26, BACK], [36, { dy: 0.5 }], [46, BACK]],
    },
    scripts,
  );
}
export const Babydrikingjuicesitcopy2 = drinking('Babydrikingjuicesitcopy2', {
  65: (c, g) => {
    c.stop();
    g.stopSound(g.drinkSND);
    level3(g).wantSandwich_Step3?.();
  },
});
export const Babydrikingjuicesitcopy = drinking('Babydrikingjuicesitcopy', { 65: stop });

const eatTilt: K[] = [[0, BACK], [6, BACK], [20, { r: -4.9 }], [34, BACK], [48, { r: -4.9 }], [62, BACK]];
export const Babyeatsandwishsit = restClip(
  'Babyeatsandwishsit',
  63,
  ITEM_ORDER,
  { item: { symbol: 'c_fingercopy7', at: ITEM_AT, start: 6 }, foreL: { at: ITEM_ARM } },
  {
    item: [[0, BACK], [4, { dy: -24, r: -8 }], [5, { dy: -24, r: -8 }], [20, { dy: -9, r: -4 }], [34, { dy: -10, r: -4 }], [48, { dy: -24, r: -8 }], [62, BACK]],
    foreL: [[0, BACK], [4, { r: -26, sy: 1.31 }], [20, { r: -14, sy: 1.23 }], [34, { r: -14, sy: 1.23 }], [48, { r: -26, sy: 1.31 }], [62, BACK]],
    armL: [[0, BACK], [4, { r: -7 }], [48, { r: -7 }], [62, BACK]],
    head: eatTilt,
    eyes: eatTilt,
    mouth: merge(poseKeys([[4, 8], [6, 1], [13, 8], [20, 1], [27, 8], [34, 1], [48, 8], [55, 1]]), [[0, BACK], [13, { sx: 0.86 }], [20, { sx: 0.94 }], [27, { sx: 0.86 }], [34, { sx: 0.94 }], [41, { sx: 0.86 }], [48, { sx: 0.94 }], [55, { sx: 0.86 }], [62, BACK]]),
    body: [[0, BACK], [6, BACK], [13, { sx: 1.184, sy: 1.062, dy: -0.5 }], [20, BACK], [27, { sx: 1.184, sy: 1.062, dy: -0.5 }], [34, BACK], [41, { sx: 1.184, sy: 1.062, dy: -0.5 }], [48, BACK], [55, { sx: 1.184, sy: 1.062, dy: -0.5 }], [62, BACK]],
  },
);

function merge(...lists: ReadonlyArray<readonly K[]>): K[] {
  return lists.flatMap((l) => [...l]).sort((a, b) => a[0] - b[0]);
}

export const BREAD_SYMBOLS: LibraryEntry[] = [
  fishswimingcopy3,
  fishswimingcopy2,
  fishswimingcopy8,
  fishswimingcopy7,
  fishswimingcopy6,
  Babynormalsitfishinhand,
  Babyeatsandwishsitcopy,
  Babynormalbreadinhand,
  Babynormalsiafraid,
  BabynormalsitWOODSTICK,
  Babydrikingjuicesitcopy2,
  Babydrikingjuicesitcopy,
  Babyeatsandwishsit,
];
