/**
 * The uncle standing at the picnic place, before he sits on his mat: his
 * state clip with a calm and a tense mood loop, his legs with and without
 * shoes, and his carried copy, barefoot, that follows the pointer to his
 * mat while his shoes stay on the grass.
 *
 * His upper body is his seated rig's at 0.648 of its size. Coordinates are
 * the loops' own: the origin at his waist, y down.
 */
import { child, symbol, type MotionValues, type SymbolDef } from '../../form.ts';
import { placement, type Key } from '../../shared/keyframes.ts';
import { layeredClip, still, type PartLayer } from '../../shared/layeredClip.ts';
import { swayLoop } from '../../shared/rig.ts';
import { LEG_DRAWING, part, whole } from './rig.ts';
import { M } from './parts.ts';
import { madeLater } from '../../laterRecords.ts';

const S = 0.648;
const sc = (v: MotionValues, s = S): MotionValues => ({ scaleX: s, scaleY: s, ...v });
const mirror = (v: MotionValues): MotionValues => ({ skewX: 0, skewY: M, ...v });

/** Where the shoe picture stands in the standing legs (the drawing reads it too). */
export const SHOE_AT = [8.9, 1.4, 0.437, 0.437] as const;

type Point = readonly [number, number];

/**
 * A leg part stood upright: the part's drawing, which runs from `from` to
 * `to` in his seated rest pose (its part clip standing at `origin`), placed
 * so that it runs from P to Q instead; `mirror` flips the drawing first.
 */
function standUp(origin: Point, from: Point, to: Point, P: Point, Q: Point, mirror: boolean): MotionValues {
  const m = mirror ? -1 : 1;
  const a: Point = [m * (from[0] - origin[0]), from[1] - origin[1]];
  const b: Point = [m * (to[0] - origin[0]), to[1] - origin[1]];
  const s = Math.hypot(Q[0] - P[0], Q[1] - P[1]) / Math.hypot(b[0] - a[0], b[1] - a[1]);
  const phi = Math.atan2(Q[1] - P[1], Q[0] - P[0]) - Math.atan2(b[1] - a[1], b[0] - a[0]);
  const c = Math.cos(phi);
  const n = Math.sin(phi);
  const x = P[0] - s * (a[0] * c - a[1] * n);
  const y = P[1] - s * (a[0] * n + a[1] * c);
  const deg = Math.round(((phi * 180) / Math.PI) * 10) / 10;
  const r3 = (v: number) => Math.round(v * 1000) / 1000;
  return { x: r3(x), y: r3(y), scaleX: r3(s), scaleY: r3(s), skewX: deg, skewY: deg + (mirror ? M : 0) };
}

const ORIGIN = { thigh: [60.5, 88.3], shin: [83, 203.9], foot: [91.4, 299.1] } as const;
const along = (part: keyof typeof LEG_DRAWING, P: Point, Q: Point, mirror: boolean) => standUp(ORIGIN[part], LEG_DRAWING[part].from, LEG_DRAWING[part].to, P, Q, mirror);
const flip = (p: Point): Point => [-p[0], p[1]];

/**
 * His legs standing, in the legs' own coordinates (the waist 141 above):
 * hips under his shorts, knees, ankles, and the feet turned out a little;
 * the right leg drawn as it is, the left as its mirror. The feet are the
 * seated drawing's, turned so their toes point down and out.
 */
function standingLegs(knee: Point, ankle: Point, toe: Point) {
  const hip: Point = [27, -84];
  return {
    rShin: along('shin', knee, ankle, false),
    rThigh: along('thigh', hip, knee, false),
    rFoot: along('foot', ankle, toe, true),
    lShin: along('shin', flip(knee), flip(ankle), true),
    lThigh: along('thigh', flip(hip), flip(knee), true),
    lFoot: along('foot', flip(ankle), flip(toe), false),
  };
}

/** Where his right knee, ankle and toes are as he stands, in the legs' own coordinates (the shoe picture is drawn round them). */
export const STANDING_JOINTS = { knee: [28, -24], ankle: [31, 58], toe: [50, 78] } as const satisfies Record<string, Point>;
/** His legs standing, with shoes over his feet. */
export const LEGS_STANDING = standingLegs(STANDING_JOINTS.knee, STANDING_JOINTS.ankle, STANDING_JOINTS.toe);
/** His legs as he is carried, the feet dangling. */
const LEGS_BARE = standingLegs([27, -26], [30, 54], [46, 80]);

const LEG_SYMBOL = { rShin: 'fleg2', rThigh: 'fleg1', rFoot: 'fleg3', lShin: 'fleg2', lThigh: 'fleg1', lFoot: 'fleg3' } as const;
const LEG_ORDER = ['rShin', 'rThigh', 'rFoot', 'lShin', 'lThigh', 'lFoot'] as const;

function legs(name: string, at: typeof LEGS_STANDING | typeof LEGS_BARE, shoes: boolean): SymbolDef {
  // the layers are listed top first: shoes in front, then the legs from the front (left foot) back
  const parts = LEG_ORDER.slice()
    .reverse()
    .map((p) => child(p, LEG_SYMBOL[p], placement(at[p])));
  return symbol({
    name,
    bounds: [-80, -110, 160, 215],
    layers: [
      ...(shoes ? [{ name: 'shoes', elements: [child('rShoe', '_121', [...SHOE_AT]), child('lShoe', '_121', [-10.1, 2.9, 0.437, 0.437, 0, 0, M])] }] : []),
      ...parts.map((c) => ({ name: c.name, elements: [c] })),
    ],
  });
}

/** His legs with his shoes on. */
export const dadleg = legs('dadleg', LEGS_STANDING, true);
/** His legs barefoot, as he is carried. */
export const dadlegcopy = legs('dadlegcopy', LEGS_BARE, false);

/** The standing rest pose, back to front as listed; the eyes and mouth are set by each loop. */
const STAND = {
  shadow: { x: -77.5, y: 197.2, scaleX: 0.735, scaleY: 0.794 },
  legs: { x: 1.2, y: 141.4 },
  shorts: { x: 1.6, y: 47.2 },
  lUpper: sc({ x: -39.9, y: -104.7, skewX: 2.7, skewY: -177.3, regX: -29.2, regY: -65.2 }),
  lFore: sc(mirror({ x: -76.9, y: -0.1 })),
  lHand: sc(mirror({ x: -59.6, y: 51 })),
  rUpper: sc({ x: 60.4, y: -65.1 }),
  body: sc({ x: 0.2, y: -64.7 }),
  head: sc({ x: 0.2, y: -189.4 }),
  rFore: sc({ x: 75.5, y: -3.9 }),
  rHand: sc({ x: 58.1, y: 47.2 }),
  eyes: sc({ x: -0.2, y: -193.8 }),
  mouth: sc({ x: -1.4, y: -154.5 }, 1.04),
} satisfies Record<string, MotionValues>;

type StandPart = keyof typeof STAND;

/** How far each part drifts by frame 10 as he turns 0.9 degrees clockwise. */
const DRIFT: Partial<Record<StandPart, { dx: number; dy: number }>> = {
  head: { dx: 4.1, dy: 0 },
  eyes: { dx: 4.1, dy: 0 },
  mouth: { dx: 3.5, dy: 0 },
  lUpper: { dx: 2.7, dy: -0.7 },
  rUpper: { dx: 2, dy: 0.9 },
  body: { dx: 1.9, dy: -0.1 },
  rFore: { dx: 1, dy: 1.25 },
  lFore: { dx: 1, dy: -1.2 },
  rHand: { dx: 0.1, dy: 1 },
  lHand: { dx: 0.1, dy: -1 },
};

const TURN = 0.9;

function turned(v: MotionValues, d: { dx: number; dy: number }): MotionValues {
  const out: MotionValues = { ...v, x: (v.x ?? 0) + d.dx, y: (v.y ?? 0) + d.dy };
  if (v.skewX !== undefined || v.skewY !== undefined) {
    out.skewX = (v.skewX ?? 0) + TURN;
    out.skewY = (v.skewY ?? 0) + TURN;
  } else out.rotation = (v.rotation ?? 0) + TURN;
  return out;
}

/** His breath: each part drifts and turns by frame 10 and is back by 20. */
function sway(p: StandPart): Key[] {
  const d = DRIFT[p];
  return d ? whole(swayLoop(STAND[p], turned(STAND[p], d), 10, 20)) : still(STAND[p]);
}

const STAND_BOUNDS = [-82, -262, 164, 510] as const;

function standingLoop(...args: Parameters<typeof standingLoopNow>): SymbolDef {
  return madeLater(args[0], () => standingLoopNow(...args));
}

/** `standingLoop`'s record, made when it is first read. */
function standingLoopNow(name: string, eyes: string, mouth: number): SymbolDef {
  // top first
  // his seated rig's upper body; his shorts and legs standing
  const parts: PartLayer[] = [
    part('mouth', sway('mouth'), { start: mouth }),
    part('eyes', sway('eyes'), { symbol: eyes }),
    part('rHand', sway('rHand')),
    part('rFore', sway('rFore')),
    part('head', sway('head')),
    part('body', sway('body')),
    part('rUpper', sway('rUpper')),
    part('lHand', sway('lHand')),
    part('lFore', sway('lFore')),
    part('lUpper', sway('lUpper')),
    { name: 'shorts', symbol: '_short', keys: sway('shorts') },
    { name: 'legs', symbol: 'dadleg', keys: sway('legs') },
    part('shadow', sway('shadow')),
  ];
  return layeredClip(name, STAND_BOUNDS, parts, { frames: 21, holdTurns: true });
}

/** Standing calm, breathing: he turns a little and back over 21 frames. */
export const father = standingLoop('father', 'feyes2', 2);
/** Standing tense: the same, frowning, his mouth wide. */
export const fathertence = standingLoop('fathertence', 'feyes2copy3', 6);

const LOOP_AT = [0.4, 4, 0.49, 0.49] as const;

const stopAsOnePiece = (clip: { stop(): void; mouseChildren: boolean }) => {
  clip.stop();
  clip.mouseChildren = false;
};

/** The standing uncle: `normal` on frame 1 (frame 0 shows the same loop, unlabelled), `tense` on frame 2. */
export const dadstanding = symbol({
  name: 'dadstanding',
  bounds: [-39.8, -124.4, 80.4, 250],
  labels: [
    ['normal', 0],
    ['normal', 1],
    ['tense', 2],
  ],
  layers: [
    {
      name: 'states',
      elements: [child('normal', 'father', [...LOOP_AT]), child('tense', 'fathertence', [...LOOP_AT])],
      states: [{ set: ['normal'] }, { hold: 2 }, { set: ['tense'] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
});

/** His carried copy: the calm loop's rest pose at 0.653 of its size, barefoot and without his shadow. */
export const Symbol26 = symbol({
  name: 'Symbol26',
  bounds: [-62, -182, 124, 390],
  layers: [
    { name: 'mouth', elements: [child('mouth', 'fathermouth', [-0.4, -99.9, 0.678, 0.678], { mode: 'single', start: 2 })] },
    { name: 'eyes', elements: [child('eyes', 'feyes2', [0.4, -125.6, 0.423, 0.423])] },
    { name: 'rHand', elements: [child('rHand', 'fhand3_1', [38.4, 31.7, 0.423, 0.423], { mode: 'single', start: 0 })] },
    { name: 'rFore', elements: [child('rFore', 'fhand2_1', [49.8, -1.7, 0.423, 0.423])] },
    { name: 'head', elements: [child('head', 'fface1', [0.7, -122.7, 0.423, 0.423])] },
    { name: 'body', elements: [child('body', 'fbody1', [0.6, -41.4, 0.423, 0.423])] },
    { name: 'rUpper', elements: [child('rUpper', 'fhand1', [39.9, -41.6, 0.423, 0.423])] },
    { name: 'lHand', elements: [child('lHand', 'fhand3_1', [-38.3, 34.1, 0.423, 0.423, 0, 0, M], { mode: 'single', start: 0 })] },
    { name: 'lFore', elements: [child('lFore', 'fhand2_1', [-49.7, 0.8, 0.423, 0.423, 0, 0, M])] },
    { name: 'lUpper', elements: [child('lUpper', 'fhand1', [-25.5, -67.4, 0.423, 0.423, 0, 2.7, -177.3, -29.3, -65.1])] },
    { name: 'shorts', elements: [child('shorts', '_short', [1.6, 31.7, 0.652, 0.652])] },
    { name: 'legs', elements: [child('legs', 'dadlegcopy', [1.3, 93.1, 0.652, 0.652])] },
  ],
});

export const STANDING_SYMBOLS: SymbolDef[] = [dadleg, dadlegcopy, father, fathertence, dadstanding, Symbol26];
