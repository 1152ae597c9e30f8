/**
 * The three actors of the river bank that hand the story on: the sun that
 * comes out and glares and later swings on, the picnic umbrella that opens
 * and closes, and the stork that flies in, pecks at the fish basket and
 * flies off. Their last frames call the game's hooks.
 */
import { child, fill, outline, shape, stroke, symbol, type MotionStep, type SymbolDef } from '../../form.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import type { Globals } from '../../globals.ts';
import { level3 } from '../record.ts';
import { M, stopAsOnePiece, stopHere } from './build.ts';

const LINE = stroke('rgba(90, 42, 26, 0.3)', 1.5);

// -- the sun
/** The sun disc: warm yellow, brighter in the middle, with a soft smile of light. */
export const ussn = symbol({
  name: 'ussn',
  bounds: [-31, -31, 62, 62],
  layers: [
    {
      elements: [
        shape(outline.circle(-7, -8, 9), { fill: fill.radial(['rgba(255,255,240,0.85)', 'rgba(255,255,240,0)'], [0, 1], -7, -8, 0, -7, -8, 9) }),
        shape(outline.circle(0, 0, 30), { fill: fill.radial(['#FFF7B0', '#FFD93A', '#FFB21E'], [0, 0.6, 1], -6, -7, 2, 0, 0, 30), stroke: stroke('rgba(200, 110, 20, 0.45)', 1.5) }),
        shape(outline.circle(0, 0, 31), { fill: fill.radial(['rgba(255,214,60,0)', 'rgba(255,214,60,0.35)'], [0.8, 1], 0, 0, 0, 0, 0, 31) }),
      ],
    },
  ],
});

const RAY_ANGLES = [163.1, 143.6, 122.9, 100.9, 81.4, 65, 38.9, 19.4, 3, -22.1, -41.6, -58, -82.7, -102.2, -118.7, -136.2, -155.7, -172.1];
/** The fan of eighteen rays, their feet on a ring round the centre, each pointing outwards. */
export const Sunraysfs = symbol({
  name: 'Sunraysfs',
  bounds: [-500, -500, 1000, 1000],
  layers: [
    {
      elements: RAY_ANGLES.map((a, i) => {
        const r = 38 + (i % 3) * 9;
        const rad = (a * Math.PI) / 180;
        return child(i ? `instance_${i}` : 'instance', 'dfgdffd1', [r * Math.cos(rad), r * Math.sin(rad), 1.428, 2.797, a, 0, 0, 0, 15.5]);
      }),
    },
  ],
});

/** Where the disc stands in the sun group: the point a turn of the group leaves in place. */
const SUN_CENTRE = [177.7, -114.5] as const;
/** The sun group: the disc over its rays. */
export const Sunlightwc = symbol({
  name: 'Sunlightwc',
  bounds: [SUN_CENTRE[0] - 180, SUN_CENTRE[1] - 180, 360, 360],
  layers: [
    { name: 'disc', elements: [child('instance', 'ussn', [...SUN_CENTRE, 0.857, 0.857])] },
    { name: 'rays', elements: [child('instance_1', 'Sunraysfs', [...SUN_CENTRE, 0.345, 0.345, -80.3])] },
  ],
});

const SUN_TURN = { scaleX: 1.19, scaleY: 1.189, skewX: 15.3, skewY: -166 };

/** The sun comes out: it glides up and to the left, then tells the uncle it glares. */
export const sunanimationout = symbol({
  name: 'sunanimationout',
  bounds: [-300, -300, 500, 400],
  layers: [
    {
      elements: [child('instance', 'Sunlightwc', [60.6, 106, SUN_TURN.scaleX, SUN_TURN.scaleY, 0, SUN_TURN.skewX, SUN_TURN.skewY])],
      motion: { instance: [{ to: { x: 29.6, y: 61.4 }, n: 15 }, { hold: 1 }] },
    },
  ],
  scripts: {
    0: stopHere,
    15: (clip: MovieClip, g: Globals) => {
      clip.stop();
      g.currentDad?.gotoAndStop('seeSunrays');
    },
  },
});

/** The sun moves on: down, its rays swinging out and back, then the uncle may fold the umbrella. */
export const sunanimation = symbol({
  name: 'sunanimation',
  bounds: [-300, -300, 500, 450],
  layers: [
    {
      elements: [child('instance', 'Sunlightwc', [30.6, 90.4, SUN_TURN.scaleX, SUN_TURN.scaleY, 0, SUN_TURN.skewX, SUN_TURN.skewY])],
      motion: {
        instance: [
          { to: { x: 48.6, y: 142 }, n: 14 },
          { to: { x: -4.4, y: 179.6, skewX: 30.3, skewY: -151 }, n: 15 },
          { to: { x: 48.6, y: 142, skewX: SUN_TURN.skewX, skewY: SUN_TURN.skewY }, n: 16 },
          { hold: 1 },
        ],
      },
    },
  ],
  scripts: {
    45: (clip: MovieClip, g: Globals) => {
      clip.stop();
      level3(g).closeUmbrella_Step3?.();
    },
  },
});

/** The sun: frame 0 it comes out (and waits for that at first), frame 1 it moves on. */
export const sunout = symbol({
  name: 'sunout',
  bounds: [-300, -300, 500, 450],
  layers: [
    {
      elements: [child('sun', 'sunanimationout', [1.7, 2.3]), child('sun_1', 'sunanimation', [19, -31.7])],
      states: [{ set: ['sun'] }, { hold: 1 }, { set: ['sun_1'] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopHere },
});

// -- the umbrellas
/** The half-open umbrella. */
export const Symbol16copy = symbol({
  name: 'Symbol16copy',
  bounds: [-100, -60, 200, 270],
  layers: [{ elements: [child('instance', '_160', [-70, -14, 0.55, 0.55, -9.5])] }],
});
/** The open umbrella. */
export const Symbol17copy = symbol({
  name: 'Symbol17copy',
  bounds: [-160, -110, 330, 340],
  layers: [{ elements: [child('instance', '_161', [-140, -58, 0.75, 0.75, -9.5])] }],
});

/**
 * The picnic umbrella: closed on frame 0; played from 1 it opens, the canopy
 * bouncing as it spreads, and stops open on 20; played from 21 it folds and
 * stops closed on 29.
 */
export const Mc_umbrella_1 = symbol({
  name: 'Mc_umbrella_1',
  bounds: [-180, -180, 330, 340],
  frames: 30,
  layers: [
    {
      elements: [
        child('umbrella2_1', 'umcopy2', [8, 0, 0.851, 0.851, 175.8]),
        child('half', 'Symbol16copy'),
        child('open', 'Symbol17copy', [0, 0, 1, 0.986]),
        child('half2', 'Symbol16copy'),
      ],
      states: [
        { set: ['umbrella2_1'] },
        { hold: 4 },
        { set: ['half'] },
        { hold: 2 },
        { set: ['open'] },
        { hold: 21 },
        { set: ['half2'] },
        { hold: 2 },
        { set: ['umbrella2_1'] },
        { hold: 1 },
      ],
      motion: {
        open: [
          { hold: 6 },
          { to: { scaleY: 1.02, y: -7.1 }, n: 2 },
          { to: { scaleY: 1, y: -3.2 }, n: 3 },
          { hold: 10 },
          { to: { scaleY: 1.02, y: -7.1 }, n: 2 },
          { to: { scaleY: 0.99, y: 0 }, n: 2 },
          { hold: 2 },
          { set: { scaleY: 0.986, y: 0 } },
          { hold: 3 },
        ],
      },
    },
  ],
  scripts: {
    0: stopAsOnePiece,
    19: (_clip: MovieClip, g: Globals) => {
      const l3 = level3(g);
      l3.umbrellaOpened_Step3?.();
      if (l3.umbrellaOpenSND) l3.stopSound?.(l3.umbrellaOpenSND);
    },
    20: stopHere,
    29: (clip: MovieClip, g: Globals) => {
      clip.stop();
      level3(g).umbrellaClosed_Step3?.();
    },
  },
});

// -- the stork, drawn facing left in its own units (the clips place it at 0.6)
const WHITE = fill.linear(['#FFFFFF', '#E4ECF2'], [0, 1], 0, -30, 0, 30);
const BLACK = fill.linear(['#3A3A44', '#15151C'], [0, 1], 0, -10, 0, 20);
const LEG = '#E2573B';

/** The body: a white teardrop with its black tail at the back; its origin is the hip. */
export const strokebody = symbol({
  name: 'strokebody',
  bounds: [-62, -34, 124, 56],
  layers: [
    {
      elements: [
        shape(outline.svg('M-58 -6 Q-48 -30 -6 -30 Q40 -30 60 -8 Q40 8 4 18 Q-40 22 -58 -6 Z'), { fill: WHITE, stroke: LINE }),
        shape(outline.svg('M30 -16 Q52 -16 62 -6 Q48 4 28 4 Q36 -4 30 -16 Z'), { fill: BLACK }),
      ],
    },
  ],
});

/** A wing, spread backwards from its root at the origin: white with black flight feathers. */
export const pankh = symbol({
  name: 'pankh',
  bounds: [-8, -20, 130, 46],
  layers: [
    {
      elements: [
        shape(outline.svg('M40 -12 Q80 -20 122 -6 Q118 4 112 8 L104 4 L100 14 L90 8 L84 20 L74 12 Q60 22 40 16 Z'), { fill: BLACK }),
        shape(outline.svg('M-6 -4 Q10 -20 48 -16 Q70 -12 78 -2 Q70 16 40 18 Q10 18 -6 6 Z'), { fill: WHITE, stroke: LINE }),
        shape(outline.svg('M6 2 Q30 10 62 4'), { stroke: stroke('rgba(120, 140, 160, 0.5)', 1.5) }),
      ],
    },
  ],
});

/** The neck: a white curve up and forward from its foot at the origin to the head at (-14, -62). */
export const strokeneckcopy = symbol({
  name: 'strokeneckcopy',
  bounds: [-26, -70, 40, 76],
  layers: [{ elements: [shape(outline.svg('M-8 4 Q-22 -20 -8 -36 Q2 -50 -10 -66 L-20 -60 Q-10 -48 -18 -34 Q-30 -16 -18 6 Z'), { fill: WHITE, stroke: LINE })] }],
});
const NECK_TOP = [-14, -62] as const;

/** The head: round and white, a dark eye, its origin where the neck joins; the beak goes on at (-14, -2). */
export const strokehead = symbol({
  name: 'strokehead',
  bounds: [-20, -16, 32, 30],
  layers: [
    {
      elements: [
        shape(outline.circle(-4, -2, 12), { fill: WHITE, stroke: LINE }),
        shape(outline.circle(-8, -5, 2.6), { fill: fill.solid('#1E1E28') }),
        shape(outline.circle(-8.8, -5.8, 0.9), { fill: fill.solid('#FFFFFF') }),
      ],
    },
  ],
});
const BEAK_AT = [-13, 0] as const;

/** The beak: closed for four frames, then open, in a 40-frame loop. */
export const choch = symbol({
  name: 'choch',
  bounds: [-78, -20, 80, 40],
  frames: 40,
  layers: [
    {
      elements: [child('closed', 'Bitmap16', [-74, -12, 0.8, 0.8]), child('open', 'Bitmap17', [-78, -18, 0.8, 0.8])],
      states: [{ set: ['closed'] }, { hold: 4 }, { set: ['open'] }, { hold: 36 }],
    },
  ],
});

/** A leg: thin and red, from the hip at the origin down to the foot; the knee bends backwards. */
function legPart(name: string, kneeX: number): SymbolDef {
  return symbol({
    name,
    bounds: [-14, -2, 30, 84],
    layers: [
      {
        elements: [
          shape(outline.svg(`M0 0 L${kneeX} 40 L0 76`), { stroke: stroke(LEG, 3.2, { caps: 1, joints: 1 }) }),
          shape(outline.svg('M0 76 L-12 80 M0 76 L8 80 M0 76 L-2 81'), { stroke: stroke(LEG, 2.4, { caps: 1 }) }),
        ],
      },
    ],
  });
}
export const strokeleg1 = legPart('strokeleg1', 4);
export const strokeleg2 = legPart('strokeleg2', 6);

/** Values of a child that hangs on a turning part: where its root lands after the turn. */
function onTurn(base: readonly [number, number], tip: readonly [number, number], deg: number, scale = 1): { x: number; y: number } {
  const r = (deg * Math.PI) / 180;
  const [u, v] = [tip[0] * scale, tip[1] * scale];
  return { x: +(base[0] + u * Math.cos(r) - v * Math.sin(r)).toFixed(2), y: +(base[1] + u * Math.sin(r) + v * Math.cos(r)).toFixed(2) };
}

// the flying stork: one wing beat every 13 frames, neck stretched forward, legs trailing
const NEAR = [
  [-104.3, -96.3],
  [-5.1, 3],
  [44.3, 52.3],
] as const;
const FAR = [
  [-82.9, -77.1],
  [-15.9, -10.1],
  [29.6, 35.4],
] as const;
function beat(wing: ReadonlyArray<readonly [number, number]>, sx: number, sy: number): MotionStep[] {
  const at = (k: 0 | 1 | 2) => ({ skewX: wing[k]![0], skewY: wing[k]![1], scaleX: sx, scaleY: sy });
  return [{ set: at(0) }, { to: at(1), n: 3 }, { to: at(2), n: 3 }, { to: at(1), n: 3 }, { to: at(0), n: 3 }, { hold: 1 }];
}
const bob = (x: number, y: number, dy: number, turn = 0): MotionStep[] => [
  { to: { x, y: y - dy, rotation: turn }, n: 6 },
  { to: { x, y, rotation: 0 }, n: 6 },
  { hold: 1 },
];
export const storkcopy = symbol({
  name: 'storkcopy',
  bounds: [-160, -140, 300, 280],
  frames: 13,
  layers: [
    { name: 'near wing', elements: [child('near', 'pankh', [-6, -14, 1.273, 1.319, 0, NEAR[0][0], NEAR[0][1]])], motion: { near: beat(NEAR, 1.273, 1.319) } },
    { name: 'body', elements: [child('body', 'strokebody')], motion: { body: bob(0, 0, 1.4) } },
    {
      name: 'front',
      elements: [
        child('neck', 'strokeneckcopy', [-52, -10, 1, 1, -62]),
        child('head', 'strokehead', [-108, -36]),
        child('beak', 'choch', [-121, -36]),
      ],
      motion: { neck: bob(-52, -10, 1, -56), head: bob(-108, -36, 3), beak: bob(-121, -36, 3) },
    },
    {
      name: 'legs',
      elements: [child('leg1', 'strokeleg1', [14, 10, 1, 1, -46.9]), child('leg2', 'strokeleg2', [20, 8, 1, 1, -56.4])],
      motion: { leg1: bob(14, 10, 1.5), leg2: bob(20, 8, 1.5) },
    },
    { name: 'far wing', elements: [child('far', 'pankh', [2, -18, 1.229, 1.361, 0, FAR[0][0], FAR[0][1]])], motion: { far: beat(FAR, 1.229, 1.361) } },
  ],
});

/** The stork flies in from beyond the top-left corner to the fish basket, then frightens the baby. */
export const STROKE2 = symbol({
  name: 'STROKE2',
  bounds: [-100, -140, 200, 200],
  frames: 52,
  layers: [{ elements: [child('instance', 'storkcopy', [14, -58.9, 0.6, 0.6, 0, 0, M])], motion: { instance: [{ to: { x: 499, y: 105.1 }, n: 51 }] } }],
  scripts: {
    0: stopHere,
    2: (_clip: MovieClip, g: Globals) => {
      level3(g).birdComingSND = g.playSound?.('birdComing') ?? null;
    },
    51: (clip: MovieClip, g: Globals) => {
      clip.stop();
      level3(g).babyGotFeared?.();
    },
  },
});

// the standing stork, facing right, pecking at the basket every 60 frames
const S = 0.6;
const BODY_AT = [-10, -50] as const;
const NECK_AT = [-36 * S + BODY_AT[0] + 20, BODY_AT[1] - 14] as const;
const mirrorAt = (x: number, y: number, turn = 0) => [x, y, S, S, 0, -turn, M - turn] as const;
/** Turns of the neck, head and beak down from upright through one peck cycle: frame and degrees. */
const PECK: ReadonlyArray<readonly [number, number, number, number]> = [
  // frame, body and wing, neck, head and beak
  [8, 11, 34, 49],
  [10, 11, 34, 64],
  [12, 11, 34, 49],
  [14, 11, 34, 64],
  [16, 11, 34, 49],
  [18, 11, 34, 64],
  [26, 0, 0, 0],
];
function peckChain(part: 'body' | 'neck' | 'head'): MotionStep[] {
  const steps: MotionStep[] = [];
  let f = 0;
  for (const [frame, body, neck, head] of PECK) {
    const deg = part === 'body' ? body : part === 'neck' ? neck : head;
    steps.push({ to: { skewX: deg, skewY: M + deg }, n: frame - f });
    f = frame;
  }
  steps.push({ hold: 60 - f });
  return steps;
}
function headChain(offset: readonly [number, number]): MotionStep[] {
  // the head rides on the neck's top as the neck bends (mirrored: a bend forward turns clockwise)
  const steps: MotionStep[] = [];
  let f = 0;
  for (const [frame, , neck, head] of PECK) {
    const top = onTurn(NECK_AT, [-NECK_TOP[0] * S, NECK_TOP[1] * S], neck);
    const tip = onTurn([top.x, top.y], [-offset[0] * S, offset[1] * S], head);
    steps.push({ to: { x: tip.x, y: tip.y, skewX: head, skewY: M + head }, n: frame - f });
    f = frame;
  }
  steps.push({ hold: 60 - f });
  return steps;
}
const HEAD0 = onTurn(NECK_AT, [-NECK_TOP[0] * S, NECK_TOP[1] * S], 0);
const BEAK0 = onTurn([HEAD0.x, HEAD0.y], [-BEAK_AT[0] * S, BEAK_AT[1] * S], 0);
export const STROKE2copy = symbol({
  name: 'STROKE2copy',
  bounds: [-60, -140, 130, 145],
  frames: 60,
  layers: [
    { name: 'wing', elements: [child('wing', 'pankh', mirrorAt(-4, -58))], motion: { wing: peckChain('body') } },
    {
      name: 'front',
      elements: [
        child('neck', 'strokeneckcopy', mirrorAt(NECK_AT[0], NECK_AT[1])),
        child('head', 'strokehead', mirrorAt(HEAD0.x, HEAD0.y)),
        child('beak', 'choch', mirrorAt(BEAK0.x, BEAK0.y)),
      ],
      motion: { neck: peckChain('neck'), head: headChain([0, 0]), beak: headChain(BEAK_AT) },
    },
    { name: 'body', elements: [child('body', 'strokebody', mirrorAt(BODY_AT[0], BODY_AT[1]))], motion: { body: peckChain('body') } },
    { name: 'legs', elements: [child('leg1', 'strokeleg1', mirrorAt(-14, -46)), child('leg2', 'strokeleg2', mirrorAt(-4, -46))] },
  ],
});

/** The stork flies off to the top left and is gone; then the fish may come. */
export const STROKE2copy2 = symbol({
  name: 'STROKE2copy2',
  bounds: [-100, -140, 200, 200],
  frames: 53,
  layers: [
    {
      elements: [child('instance', 'storkcopy', [484, 107.1, 0.6, 0.6, 15])],
      states: [{ set: ['instance'] }, { hold: 52 }, { set: [] }, { hold: 1 }],
      motion: { instance: [{ to: { x: -10, y: -56, rotation: 0 }, n: 51 }, { hold: 2 }] },
    },
  ],
  scripts: {
    1: (_clip: MovieClip, g: Globals) => {
      level3(g).birdComingSND = g.playSound?.('birdComing') ?? null;
    },
    52: (clip: MovieClip, g: Globals) => {
      clip.stop();
      level3(g).birdGone_Step3?.();
    },
  },
});

/** The stork: frame 0 its arrival (waiting off the stage), 1 standing by the basket, 2 its departure. */
export const STROKE1 = symbol({
  name: 'STROKE1',
  bounds: [-100, -140, 200, 200],
  frames: 3,
  layers: [
    {
      elements: [child('stroke', 'STROKE2', [-10.7, -27.6]), child('standing', 'STROKE2copy', [484.3, 158.5]), child('leaving', 'STROKE2copy2', [-10.7, -7.6])],
      states: [{ set: ['stroke'] }, { hold: 1 }, { set: ['standing'] }, { hold: 1 }, { set: ['leaving'] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopHere },
});

export const ACTOR_SYMBOLS: SymbolDef[] = [
  ussn,
  Sunraysfs,
  Sunlightwc,
  sunanimationout,
  sunanimation,
  sunout,
  Symbol16copy,
  Symbol17copy,
  Mc_umbrella_1,
  strokebody,
  pankh,
  strokeneckcopy,
  strokehead,
  choch,
  strokeleg1,
  strokeleg2,
  storkcopy,
  STROKE2,
  STROKE2copy,
  STROKE2copy2,
  STROKE1,
];
