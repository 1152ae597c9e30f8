/**
 * The river in front of the bank: the flowing waves, the swaying weeds and
 * grass, the swimmers that cross it on their own loops, the big fish, the
 * school of fish that comes up after the stork has gone, and the turtle,
 * which rests out of sight beyond the left edge.
 */
import { child, symbol, type MotionStep, type Placement, type SymbolDef } from '../../form.ts';
import type { LibraryEntry } from '../../registry.ts';
import { M, picturePart, stopHere } from './build.ts';

// -- waves, weeds and grass
/** The flowing river: its waves slide down to the right and start again every 30 frames. */
export const riverani_1 = symbol({
  name: 'riverani_1',
  bounds: [-960, -296.6, 1193, 482.5],
  // the ripples' big picture is kept as drawn at the size it slides at, so each tick moves a small picture, not a big one
  layers: [{ elements: [child('instance', 'wave_1', [-319.9, -38.7], { cache: [-640.1, -257.9, 1192.3, 482.2] })], motion: { instance: [{ to: { x: 202.4, y: 142.8 }, n: 29 }, { hold: 1 }] } }],
});

/** Three grass blades, each bending on its foot and springing back every 22 frames. */
export const waterg_1 = symbol({
  name: 'waterg_1',
  bounds: [-43.2, -98.8, 92.3, 204.6],
  layers: [
    {
      elements: [child('b3', 'g3_1', [-12, 100]), child('b2', 'g2_1', [0, 104]), child('b1', 'g1', [12, 100, 1, 1, 0, 0, 0])],
      motion: {
        b3: [{ to: { rotation: 6.2, scaleY: 1.08 }, n: 10 }, { to: { rotation: 0, scaleY: 1 }, n: 11 }, { hold: 1 }],
        b2: [{ to: { rotation: 8.2, scaleY: 1.05 }, n: 10 }, { to: { rotation: 0, scaleY: 1 }, n: 11 }, { hold: 1 }],
        b1: [{ to: { rotation: 8.9, scaleY: 1.11 }, n: 10 }, { to: { rotation: 0, scaleY: 1 }, n: 11 }, { hold: 1 }],
      },
    },
  ],
});

/** The water weed sways on its foot every 20 frames. */
export const watertree_1 = symbol({
  name: 'watertree_1',
  bounds: [-40, -76, 80, 78],
  layers: [
    {
      elements: [child('instance', 'tr_1', [0, 0, 1, 1, 0, 1.7, 1.6])],
      motion: { instance: [{ to: { skewX: 5.2, skewY: 5.1 }, n: 9 }, { to: { skewX: 1.7, skewY: 1.6 }, n: 10 }, { hold: 1 }] },
    },
  ],
});

// -- fish
/** The big fish wags its tail every 9 frames. */
export const bigfish = symbol({
  name: 'bigfish',
  bounds: [-158, -95.5, 316, 191],
  layers: [
    {
      elements: [child('instance', 'fishb_1')],
      motion: { instance: [{ to: { scaleX: 0.83, rotation: 3.4, x: 7.2, y: 7.3 }, n: 4 }, { to: { scaleX: 1, rotation: 0, x: 0, y: 0 }, n: 4 }, { hold: 1 }] },
    },
  ],
});

/** The big fish crosses the river once every 100 frames. */
export const bigfish1 = symbol({
  name: 'bigfish1',
  bounds: [-787.6, -21.5, 95, 54.2],
  layers: [{ elements: [child('instance', 'bigfish', [-742.9, 4.2, 0.314, 0.283, 2])], motion: { instance: [{ to: { x: 153.8, y: 3.8 }, n: 99 }, { hold: 1 }] } }],
});

type Leg = { to: { x: number; y: number; rotation?: number; skewX?: number; skewY?: number; scaleX?: number; scaleY?: number }; n: number } | { hold: number } | { set: Record<string, number> };

/** A swimmer: one wriggling fish along straight legs, looping when it ends. */
function swimmer(name: string, frames: number, at: Placement, legs: Leg[]): SymbolDef {
  return symbol({
    name,
    bounds: [at[0]! - 45, at[1]! - 40, 90, 80],
    frames,
    layers: [{ elements: [child('instance', 'Fish_1', at)], motion: { instance: legs as MotionStep[] } }],
  });
}

export const fishswimingcopy4 = swimmer('fishswimingcopy4', 115, [-757.5, -333.3, 0.619, 0.707, 13.5], [
  { to: { x: -444.3, y: -265.8, rotation: 2.2 }, n: 40 },
  { hold: 20 },
  { set: { rotation: 34.9 } },
  { to: { x: -505, y: 142.6, rotation: 28.2 }, n: 54 },
  { hold: 1 },
]);
export const fishswimingcopy5 = swimmer('fishswimingcopy5', 89, [-757.5, -333.3, 0.619, 0.707, 13.5], [
  { to: { x: -300.5, y: -252.2, rotation: 2.2 }, n: 34 },
  { hold: 20 },
  { set: { rotation: 28.2 } },
  { to: { x: -403.9, y: 174.5 }, n: 34 },
  { hold: 1 },
]);
const F1_PATH: ReadonlyArray<readonly [number, number, number, number, number]> = [
  [197.4, -120.1, 10, -30.5, -35.2],
  [478.7, -196.1, 15, -43.2, -47.9],
  [729.1, -241.9, 13, -62.8, -67.6],
  [925.4, -328.2, 11, -22.6, -27.5],
  [1294, -151.9, 15, -7.3, -12.2],
  [1614.4, 68.4, 15, -7.3, -12.2],
  [1995, 312.7, 15, -7.3, -12.2],
];
export const f1 = swimmer('f1', 95, [28.3, -34, 1.318, 1.312, 0, -82.6, -87.5], [
  ...F1_PATH.map(([x, y, n, skewX, skewY]) => ({ to: { x, y, skewX, skewY }, n })),
  { hold: 1 },
]);
export const fishswimingcopy_1 = swimmer('fishswimingcopy_1', 118, [-478.7, -235.5, 0.769, 0.769, -12.5], [
  { to: { x: 1221.9, y: 302.6, scaleX: 1.26, scaleY: 1.26, rotation: -19.7 }, n: 117 },
  { hold: 1 },
]);
export const fishswiming_1 = swimmer('fishswiming_1', 138, [-478.7, -235.5, 0.769, 0.769, -12.5], [
  { to: { x: 994, y: 203.7, scaleX: 1.26, scaleY: 1.26, rotation: -19.7 }, n: 110 },
  { hold: 28 },
]);

type Pt = readonly [number, number];
/** The placement that carries three points of a clip's own path onto three points where they should lie. */
export function placeThrough(from: readonly [Pt, Pt, Pt], to: readonly [Pt, Pt, Pt]): number[] {
  const [a, b, c] = from;
  const [p, q, r] = to;
  const u = [b[0] - a[0], b[1] - a[1]];
  const v = [c[0] - a[0], c[1] - a[1]];
  const s = [q[0] - p[0], q[1] - p[1]];
  const t = [r[0] - p[0], r[1] - p[1]];
  const det = u[0]! * v[1]! - v[0]! * u[1]!;
  const m11 = (s[0]! * v[1]! - t[0]! * u[1]!) / det;
  const m12 = (t[0]! * u[0]! - s[0]! * v[0]!) / det;
  const m21 = (s[1]! * v[1]! - t[1]! * u[1]!) / det;
  const m22 = (t[1]! * u[0]! - s[1]! * v[0]!) / det;
  const x = p[0] - (m11 * a[0] + m12 * a[1]);
  const y = p[1] - (m21 * a[0] + m22 * a[1]);
  const deg = (r: number) => (r * 180) / Math.PI;
  const round = (n: number, k = 3) => Number(n.toFixed(k));
  return [round(x, 1), round(y, 1), round(Math.hypot(m11, m21)), round(Math.hypot(m12, m22)), 0, round(deg(Math.atan2(-m12, m22)), 1), round(deg(Math.atan2(m21, m11)), 1)];
}

/** The school's own coordinates of a stage point, with the scene's placement of the school. */
const SCHOOL = { x: 463.3, y: 395.5, sx: 0.989, sy: 0.885, rx: 63.9, ry: -48.8 };
const inSchool = ([X, Y]: Pt): Pt => [(X - SCHOOL.x) / SCHOOL.sx + SCHOOL.rx, (Y - SCHOOL.y) / SCHOOL.sy + SCHOOL.ry];
const C4: readonly [Pt, Pt, Pt] = [
  [-757.5, -333.3],
  [-444.3, -265.8],
  [-505, 142.6],
];
const C5: readonly [Pt, Pt, Pt] = [
  [-757.5, -333.3],
  [-300.5, -252.2],
  [-403.9, 174.5],
];
const F1: readonly [Pt, Pt, Pt] = [
  [28.3, -34],
  [925.4, -328.2],
  [1995, 312.7],
];
const SWIMMERS: ReadonlyArray<readonly [string, readonly [Pt, Pt, Pt], readonly [Pt, Pt, Pt]]> = [
  ['fishswimingcopy4', C4, [[769, 490], [603, 336], [354, 535]]],
  ['fishswimingcopy4', C4, [[750, 536], [582, 380], [329, 581]]],
  ['fishswimingcopy5', C5, [[534, 543], [696, 382], [866, 545]]],
  ['fishswimingcopy5', C5, [[191, 530], [353, 369], [523, 531]]],
  ['fishswimingcopy4', C4, [[235, 536], [403, 380], [656, 581]]],
  ['f1', F1, [[389, 536], [60, 560], [-364, 691]]],
  ['f1', F1, [[19, 448], [366, 346], [779, 568]]],
  ['fishswimingcopy4', C4, [[615, 542], [447, 386], [194, 588]]],
];

/** The school of fish: eight swimmers rising under the surface in front of the baby's seat. */
export const fishenter = symbol({
  name: 'fishenter',
  bounds: [-280, -110, 700, 330],
  layers: [
    {
      elements: SWIMMERS.map(([clip, path, stage], i) =>
        child(i ? `instance_${i}` : 'instance', clip, placeThrough(path, [inSchool(stage[0]), inSchool(stage[1]), inSchool(stage[2])])),
      ),
    },
  ],
});

// -- the turtle
export const tsell_1 = picturePart('tsell_1', '_145', [-49.5, -34, 0.5, 0.5]);
export const tsta_1 = picturePart('tsta_1', '_150', [-47.5, -8.8, 0.5, 0.5]);
export const tleg1_1 = picturePart('tleg1_1', '_153', [-5, -22, 0.4, 0.4]);
export const tleg2_1 = picturePart('tleg2_1', '_151', [-20, -24, 0.4, 0.4]);
export const ttail_1 = picturePart('ttail_1', '_152', [-4, -6, 0.4, 0.4]);
export const tneck_1 = picturePart('tneck_1', 'Bitmap8', [-25, -16, 0.4, 0.4]);

/** The turtle's head: it blinks once every 45 frames. */
export const thead_1 = symbol({
  name: 'thead_1',
  bounds: [-22, -22, 44, 44],
  frames: 45,
  layers: [
    {
      elements: [child('open', '_147', [-16, -16, 0.18, 0.18]), child('half', '_148', [-16, -16, 0.18, 0.18]), child('shut', '_149', [-16, -16, 0.18, 0.18])],
      states: [{ set: ['open'] }, { hold: 3 }, { set: ['half'] }, { hold: 3 }, { set: ['shut'] }, { hold: 2 }, { set: ['half'] }, { hold: 2 }, { set: ['open'] }, { hold: 35 }],
    },
    { elements: [child('head', '_146', [-22, -22, 0.5, 0.5])] },
  ],
});

/** The parts of a turtle, facing left: where each hangs on the shell. */
const PARTS = {
  head: [-58, -16] as const,
  neck: [-42, -8] as const,
  legF: [-30, 10] as const,
  legF2: [-20, 12] as const,
  legB: [24, 10] as const,
  legB2: [34, 10] as const,
  tail: [46, 2] as const,
};
function swing(deg: number, strokes: readonly number[]): MotionStep[] {
  const steps: MotionStep[] = strokes.map((n, i) => ({ to: { rotation: i % 2 ? 0 : deg }, n }));
  steps.push({ hold: 1 });
  return steps;
}
function turtleBody(name: string, frames: number, strokes: readonly number[], head: MotionStep[], headAt: Placement = [...PARTS.head]): SymbolDef {
  return symbol({
    name,
    bounds: [-70, -40, 130, 70],
    frames,
    layers: [
      {
        name: 'near legs',
        elements: [child('legF', 'tleg1_1', [...PARTS.legF]), child('legB', 'tleg2_1', [...PARTS.legB])],
        motion: { legF: swing(-55.2, strokes), legB: swing(-32.7, strokes) },
      },
      { name: 'shell', elements: [child('rim', 'tsta_1'), child('shell', 'tsell_1')] },
      { name: 'head', elements: [child('head', 'thead_1', headAt), child('neck', 'tneck_1', [...PARTS.neck])], motion: { head } },
      {
        name: 'far legs',
        elements: [child('legF2', 'tleg1_1', [...PARTS.legF2]), child('legB2', 'tleg1_1', [...PARTS.legB2]), child('tail', 'ttail_1', [...PARTS.tail])],
        motion: { legF2: swing(30, strokes), legB2: swing(24, strokes), tail: swing(-28.8, strokes) },
      },
    ],
  });
}
/** The turtle walking on the spot: two strides in 40 frames, its head nodding. */
export const kasavinsideshellcopy_1 = turtleBody('kasavinsideshellcopy_1', 40, [9, 10, 10, 10], swing(9.9, [9, 10, 10, 10]));
/** The same walking turtle under the name the resting turtle places it by. */
export const kasav_1: LibraryEntry = { name: 'kasav_1', bodyOf: 'kasavinsideshellcopy_1' };
/** The turtle paddling with its head drawn in. */
export const kasavinsideshell_2 = turtleBody('kasavinsideshell_2', 65, [7, 7, 7, 10, 9, 8, 8, 8], [{ set: { scaleX: 0.711, scaleY: 0.711, rotation: 25.8, x: -44, y: -10 } }, { hold: 65 }]);
/** The turtle draws its head into its shell, waits, and puts it out again, paddling all the while. */
export const kasavinsideshell_3 = turtleBody('kasavinsideshell_3', 78, [13, 11, 10, 10, 9, 8, 8, 8], [
  { to: { scaleX: 0.87, scaleY: 0.87, rotation: 38.5, x: -52, y: -13 }, n: 17 },
  { to: { scaleX: 0.71, scaleY: 0.71, rotation: 25.8, x: -44, y: -10 }, n: 17 },
  { hold: 27 },
  { set: { scaleX: 0.86, scaleY: 0.86, rotation: 12, x: -51, y: -13 } },
  { to: { scaleX: 1, scaleY: 1, rotation: 0, x: PARTS.head[0], y: PARTS.head[1] }, n: 16 },
  { hold: 1 },
]);
const WALKER: Placement = [-0.5, -2.7, 0.682, 0.677, 0, -30, 150];
/** The walking turtle bobbing up and down. */
export const tortiseupdown_1 = symbol({
  name: 'tortiseupdown_1',
  bounds: [-48.9, -43, 92.3, 83.3],
  layers: [{ elements: [child('instance', 'kasav_1', WALKER)], motion: { instance: [{ to: { y: 1.3 }, n: 19 }, { to: { y: -2.7 }, n: 20 }, { hold: 1 }] } }],
});
function walkAway(name: string): SymbolDef {
  return symbol({
    name,
    bounds: [-360, 0, 420, 140],
    layers: [
      {
        elements: [child('instance', 'kasav_1', [37.9, 45.7, 0.682, 0.677, -2.8])],
        motion: { instance: [{ to: { x: -115, y: 71.7 }, n: 19 }, { to: { x: -346.9, y: 99.5 }, n: 20 }, { hold: 1 }] },
      },
    ],
  });
}
export const kasavwalk_1 = walkAway('kasavwalk_1');
export const kasavwalkcopy_1 = walkAway('kasavwalkcopy_1');
const KA_PATH = [-23.5, -55.6, -2, -53.6, 19.8, -51.6, 136.9, -66, 254.1, -64.4, 371.6, -62, 489.1, -44.7, 607.9, -30, 726.7, -22.4, 789.7, -40, 852.7, -62.2];
const KA_BACK = [840.3, -55.3, 789.7, -40, 726.7, -22.4, 607.9, -30, 489.1, -44.7, 371.6, -62, 254.1, -64.4, 136.9, -66, 19.8, -51.6, -2, -53.6, -21.9, -55.2];
/** Two turtles walking along the bank, the first away, the second back. */
export const ka_1 = symbol({
  name: 'ka_1',
  bounds: [-70, -100, 990, 90],
  frames: 234,
  layers: [
    {
      elements: [child('first', 'kasav_1', [-23.5, -55.6, 0.9, 0.893, 0, 0, M]), child('second', 'kasav_1', [840.3, -55.3, 0.9, 0.893])],
      states: [{ set: ['first'] }, { hold: 111 }, { set: [] }, { hold: 19 }, { set: ['second'] }, { hold: 104 }],
      motion: { first: [{ to: {}, n: 109, path: KA_PATH }, { hold: 125 }], second: [{ hold: 130 }, { to: {}, n: 103, path: KA_BACK }, { hold: 1 }] },
    },
  ],
});
/** The resting turtle: it stops on frame 0, walking on the spot beyond the stage's left edge. */
export const tortise_1 = symbol({
  name: 'tortise_1',
  bounds: [-500, -140, 700, 240],
  frames: 128,
  layers: [
    {
      elements: [
        child('walker', 'kasav_1', [-446.6, 70.3, 0.791, 0.786, 0, 0, M]),
        child('bobbing', 'tortiseupdown_1', [105.4, -96, 1, 1, 18]),
        child('inShell3', 'kasavinsideshell_3'),
        child('inShell2', 'kasavinsideshell_2'),
        child('walking', 'kasavinsideshellcopy_1'),
        child('walkAway', 'kasavwalk_1'),
        child('pair', 'ka_1'),
        child('walkAway2', 'kasavwalkcopy_1'),
      ],
      states: [
        { set: ['walker'] },
        { hold: 81 },
        { set: ['bobbing'] },
        { hold: 41 },
        ...['inShell3', 'inShell2', 'walking', 'walkAway', 'pair', 'walkAway2'].flatMap((n) => [{ set: [n] }, { hold: 1 }]),
      ],
      motion: { walker: [{ to: { x: 105.8, y: -97.5, scaleX: 0.68, scaleY: 0.68, skewX: -12, skewY: 168 }, n: 80 }, { hold: 48 }] },
    },
  ],
  scripts: { 0: stopHere },
});

export const RIVER_SYMBOLS: LibraryEntry[] = [
  riverani_1,
  waterg_1,
  watertree_1,
  bigfish,
  bigfish1,
  fishswimingcopy4,
  fishswimingcopy5,
  f1,
  fishswimingcopy_1,
  fishswiming_1,
  fishenter,
  tsell_1,
  tsta_1,
  tleg1_1,
  tleg2_1,
  ttail_1,
  tneck_1,
  thead_1,
  kasavinsideshellcopy_1,
  kasav_1,
  kasavinsideshell_2,
  kasavinsideshell_3,
  tortiseupdown_1,
  kasavwalk_1,
  kasavwalkcopy_1,
  ka_1,
  tortise_1,
];
