/**
 * The turtle of the picnic: its head (blinking, or not), its poses (walking,
 * in its shell, pulling in, putting its head out, rubbed, carried, eating),
 * two turtles crossing, the walk-offs, and the turtle clip that the story
 * moves from pose to pose by frame number.
 *
 * Every pose but the carried turtle and the crossing is drawn in one frame
 * of reference: the turtle faces left, its shell centred near (13, -16).
 * Parts stand in one stack, shell on top, so the shell covers the legs, the
 * neck and a head that is pulled in; walking and eating bring the head to
 * the top. Where the limbs move, all five paddle in step.
 */
import { child, symbol, type ContentLayer, type MotionStep, type MotionValues, type Placement, type SymbolDef } from '../../form.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import { level2 } from '../record.ts';
import { M, sceneClip } from './build.ts';

// ---------------------------------------------------------------------------
// heads

const HEAD: Placement = [20.1, -19.4, 0.452, 0.452, 0, 0, M];
const EYE: Placement = [8.8, -14.3, 0.115, 0.115, 0, 0, M];

/** The head with an eye that blinks at the start of every 45-frame pass. */
export const thead = symbol({
  name: 'thead',
  bounds: [-19.7, -19.4, 39.8, 39.3],
  frames: 45,
  layers: [
    {
      name: 'eye',
      elements: [child('open', '_147', EYE), child('half', '_148', EYE), child('shut', '_149', EYE)],
      states: [{ set: ['open'] }, { hold: 3 }, { set: ['half'] }, { hold: 3 }, { set: ['shut'] }, { hold: 2 }, { set: ['half'] }, { hold: 2 }, { set: ['open'] }, { hold: 35 }],
    },
    { name: 'head', elements: [child('head', '_146', HEAD)] },
  ],
});

/** The same head with its eye open all the time. */
export const theadcopy = symbol({
  name: 'theadcopy',
  bounds: [-19.7, -19.4, 39.8, 39.3],
  frames: 45,
  layers: [{ elements: [child('head', '_146', HEAD), child('eye', '_147', EYE)] }],
});

// ---------------------------------------------------------------------------
// the rig

type Limb = 'hind' | 'tail' | 'legA' | 'legB' | 'legC';

const REST: Record<Limb, Placement> = {
  hind: [34.1, -2.2, 1, 1, 0, 0, 0, -12, -20.6],
  tail: [56.3, 0.4],
  legA: [-0.9, 1, 1, 1, 0, 0, 0, 16.8, -18.2],
  legB: [33.1, -4.7, 0.9, 0.9, -91.7, 0, 0, 19.4, -20.8],
  legC: [-0.2, 1.7, 0.9, 0.9, -39.2, 0, 0, 17.4, -15.3],
};
const REST_VALUES: Record<Limb, MotionValues> = {
  hind: { rotation: 0, x: 34.1, y: -2.2 },
  tail: { rotation: 0 },
  legA: { rotation: 0 },
  legB: { rotation: -91.7 },
  legC: { rotation: -39.2, skewX: 0, skewY: 0, x: -0.2, y: 1.7 },
};
const SWUNG: Record<Limb, MotionValues> = {
  hind: { rotation: -32.7, x: 34.8, y: 0.9 },
  tail: { rotation: -28.8 },
  legA: { rotation: -55.2 },
  legB: { rotation: -33.5 },
  legC: { rotation: 0, skewX: -6.6, skewY: -5.2, x: -2, y: 6.9 },
};
const PART: Record<Limb, string> = { hind: 'tleg2', tail: 'ttail', legA: 'tleg1', legB: 'tleg1', legC: 'tleg1' };

/** Turning points of the paddle, by the clip's length; the last is held one frame. */
const PADDLE: Record<number, readonly number[]> = {
  65: [0, 7, 14, 21, 31, 40, 48, 56, 64],
  40: [0, 9, 19, 29, 39],
  78: [0, 13, 24, 34, 44, 53, 61, 69, 77],
  35: [0, 10, 18, 26, 34],
};

/**
 * Rest, swung, rest ... on the given turning points, each held one frame
 * more (the move out of it a frame shorter), so a limb never stands on a turn
 * for one frame alone and seems to jump there; the last is held one frame.
 */
function swing(limb: Limb, keys: readonly number[]): MotionStep[] {
  const steps: MotionStep[] = [];
  for (let i = 1; i < keys.length; i++) {
    steps.push({ to: i % 2 ? SWUNG[limb] : REST_VALUES[limb], n: keys[i]! - keys[i - 1]! - (i > 1 ? 1 : 0) });
    steps.push({ hold: 1 });
  }
  return steps;
}

interface Station {
  head: MotionValues;
  neck: MotionValues;
}
const STATION: Record<'out' | 'half' | 'rim' | 'in', Station> = {
  out: { head: { x: -48.6, y: -9.5, scaleX: 1, scaleY: 1, rotation: 0 }, neck: { x: -28.7, y: 1.2, scaleX: 1, scaleY: 1, rotation: 0 } },
  half: { head: { x: -33.9, y: 8.3, scaleX: 0.87, scaleY: 0.87, rotation: 38.5 }, neck: { x: -22.5, y: 3, scaleX: 0.8, scaleY: 0.86, rotation: -7.8 } },
  rim: { head: { x: -22.7, y: 7.6, scaleX: 0.71, scaleY: 0.71, rotation: 25.8 }, neck: { x: -16.4, y: 4.8, scaleX: 0.6, scaleY: 0.73, rotation: -15.7 } },
  in: { head: { x: -9.9, y: -1.1, scaleX: 0.711, scaleY: 0.711, rotation: 25.8 }, neck: { x: -16.4, y: 4.8, scaleX: 0.599, scaleY: 0.728, rotation: -15.7 } },
};

function at(v: MotionValues): Placement {
  return [v.x ?? 0, v.y ?? 0, v.scaleX ?? 1, v.scaleY ?? 1, v.rotation ?? 0];
}

interface PoseOptions {
  frames: number;
  /** which limbs paddle; the others stay at rest */
  paddle?: 'all' | 'tail' | 'none';
  /** the head clip and where it starts, or no head */
  head?: { clip: 'thead' | 'theadcopy'; at: Placement; top?: boolean; chain?: MotionStep[] } | null;
  neck?: { at: Placement; chain?: MotionStep[] } | null;
  /** frames on which the head shows (all when not given) */
  headStates?: ContentLayer['states'];
  scripts?: SymbolDef['scripts'];
}

/** A pose clip from the standard stack. */
function pose(name: string, o: PoseOptions): SymbolDef {
  const keys = PADDLE[o.frames] ?? [];
  const limb = (id: Limb, instance: string): ContentLayer => ({
    name: instance,
    elements: [child(instance, PART[id], REST[id])],
    ...(o.paddle === 'all' || (o.paddle === 'tail' && id === 'tail') ? { motion: { [instance]: swing(id, keys) } } : {}),
  });
  const headLayer: ContentLayer | null = o.head
    ? { name: 'head', elements: [child('head', o.head.clip, o.head.at)], ...(o.head.chain ? { motion: { head: o.head.chain } } : {}), ...(o.headStates ? { states: o.headStates } : {}) }
    : null;
  const neckLayer: ContentLayer | null = o.neck ? { name: 'neck', elements: [child('neck', 'tneck', o.neck.at)], ...(o.neck.chain ? { motion: { neck: o.neck.chain } } : {}) } : null;
  const layers: ContentLayer[] = [];
  if (headLayer && o.head?.top) layers.push(headLayer);
  layers.push({ name: 'shell', elements: [child('shell', 'tsell', [13.1, -12.3])] });
  layers.push({ name: 'rim', elements: [child('rim', 'tsta', [13.8, 9.5])] });
  layers.push(limb('hind', 'hind'), limb('tail', 'tail'), limb('legA', 'legA'), limb('legB', 'legB'));
  if (headLayer && !o.head?.top) layers.push(headLayer);
  if (neckLayer) layers.push(neckLayer);
  layers.push(limb('legC', 'legC'));
  return symbol({ name, bounds: [-68.5, -47, 150, 82], frames: o.frames, layers, ...(o.scripts ? { scripts: o.scripts } : {}) });
}

/** The head and neck moving through stations: [frame, station, arrival] after the first. */
function stationChain(part: 'head' | 'neck', moves: readonly (readonly [number, keyof typeof STATION, 'tween' | 'jump'])[], frames: number): MotionStep[] {
  const steps: MotionStep[] = [];
  let f = 0;
  for (const [to, st, by] of moves) {
    const v = STATION[st][part];
    if (by === 'jump') {
      if (to > f) steps.push({ hold: to - f });
      steps.push({ set: v });
    } else steps.push({ to: v, n: to - f });
    f = to;
  }
  if (frames > f) steps.push({ hold: frames - f });
  return steps;
}

const OUT = STATION.out;
const IN = STATION.in;

/** The walking turtle: head out and nodding, all five limbs paddling; 40 frames. */
export const kasavinsideshellcopy = pose('kasavinsideshellcopy', {
  frames: 40,
  paddle: 'all',
  head: { clip: 'thead', at: at(OUT.head), top: true, chain: [{ to: { rotation: 9.9 }, n: 9 }, { to: { rotation: 0 }, n: 10 }, { to: { rotation: 9.9 }, n: 10 }, { to: { rotation: 0 }, n: 10 }, { hold: 1 }] },
  neck: { at: at(OUT.neck) },
});
/** The walking turtle under its second name. */
export const kasav = { name: 'kasav', bodyOf: 'kasavinsideshellcopy' };

/** In its shell, head and neck in, paddling; 65 frames. */
export const kasavinsideshell = pose('kasavinsideshell', { frames: 65, paddle: 'all', head: { clip: 'thead', at: at(IN.head) }, neck: { at: at(IN.neck) } });

/** Pulling its head in; on frame 34, fully in, it moves the scene's turtle on by one frame. */
export const kasavinsideshell_1 = pose('kasavinsideshell_1', {
  frames: 78,
  paddle: 'all',
  head: {
    clip: 'thead',
    at: at(OUT.head),
    chain: stationChain('head', [[13, 'half', 'tween'], [24, 'rim', 'tween'], [34, 'in', 'tween'], [61, 'rim', 'jump'], [69, 'half', 'tween'], [77, 'out', 'tween']], 78),
  },
  neck: { at: at(OUT.neck), chain: stationChain('neck', [[13, 'half', 'tween'], [24, 'rim', 'tween'], [61, 'rim', 'jump'], [69, 'half', 'tween'], [77, 'out', 'tween']], 78) },
  scripts: {
    34: (_clip: MovieClip, g) => {
      const turtle = sceneClip(g, 'turtle');
      if (turtle) turtle.gotoAndStop(turtle.currentFrame + 1);
    },
  },
});

/** Rubbed in the baby's hands: a closed shell whose tail wags; 65 frames. */
export const kasavinsideshellcopy2 = pose('kasavinsideshellcopy2', { frames: 65, paddle: 'tail', head: null, neck: null });

/** Putting its head out in the baby's hands; 35 frames. */
export const kasavinsideshellcopy3 = pose('kasavinsideshellcopy3', {
  frames: 35,
  paddle: 'tail',
  head: { clip: 'thead', at: at(IN.head), chain: stationChain('head', [[18, 'rim', 'jump'], [26, 'half', 'tween'], [34, 'out', 'tween']], 35) },
  neck: { at: at(IN.neck), chain: stationChain('neck', [[18, 'rim', 'jump'], [26, 'half', 'tween'], [34, 'out', 'tween']], 35) },
});

/** Carried in its shell, paddling; its pulled-in head shows on the first frame of each pass only. */
export const kasavinsideshellcopy5 = pose('kasavinsideshellcopy5', {
  frames: 65,
  paddle: 'all',
  head: { clip: 'thead', at: at(IN.head) },
  headStates: [{ set: ['head'] }, { hold: 1 }, { set: [] }, { hold: 64 }],
  neck: null,
});

/** Eating the strawberry: neck stretched, head low in front pecking twice a pass; 40 frames. */
export const kasaveatstrawberry = pose('kasaveatstrawberry', {
  frames: 40,
  paddle: 'all',
  head: {
    clip: 'theadcopy',
    at: [-60.3, -15.5, 1, 1, 56.9],
    top: true,
    chain: [
      { to: { x: -61, y: -12.7, rotation: 49.7 }, n: 9 },
      { to: { x: -60.3, y: -15.5, rotation: 56.9 }, n: 10 },
      { to: { x: -61, y: -12.7, rotation: 49.7 }, n: 10 },
      { to: { x: -60.3, y: -15.5, rotation: 56.9 }, n: 10 },
      { hold: 1 },
    ],
  },
  neck: { at: [-33.3, -1.6, 1.288, 1] },
});

const CARRIED = [0.75, 0.745, 0, -12, 168] as const;
/** The turtle out of its shell as carried from the baby: facing right, leaning, head out. */
export const tortisemo = symbol({
  name: 'tortisemo',
  bounds: [-51.5, -47.7, 104, 74.6],
  layers: [
    {
      elements: [
        child('legC', 'tleg1', [1.2, -10.1, 0.673, 0.672, 0, 27.4, -153, 17.4, -15.3]),
        child('neck', 'tneck', [22, -14.8, ...CARRIED]),
        child('head', 'thead', [34.9, -25.7, ...CARRIED]),
        child('legB', 'tleg1', [-24.2, -9.5, 0.67, 0.675, 0, 79.7, -100.3, 19.4, -20.8]),
        child('legA', 'tleg1', [1.5, -10.6, ...CARRIED, 16.8, -18.2]),
        child('tail', 'ttail', [-40.5, -2.1, ...CARRIED]),
        child('hind', 'tleg2', [-24.6, -7.5, ...CARRIED, -12, -20.6]),
        child('rim', 'tsta', [-7.9, -2.1, ...CARRIED]),
        child('shell', 'tsell', [-10.7, -18.1, ...CARRIED]),
      ],
    },
  ],
});

/** The walking turtle bobbing on the spot: down 4 points over 19 frames, back over 20. */
export const tortiseupdown = symbol({
  name: 'tortiseupdown',
  bounds: [-48.9, -43, 92.3, 83.3],
  layers: [{ elements: [child('instance', 'kasav', [-0.5, -2.7, 0.682, 0.677, 0, -30, 150])], motion: { instance: [{ to: { y: 1.3 }, n: 19 }, { to: { y: -2.7 }, n: 20 }, { hold: 1 }] } }],
});

/** Two turtles crossing, one each way. */
export const ka = symbol({
  name: 'ka',
  bounds: [-80, -100, 1000, 90],
  frames: 234,
  layers: [
    {
      name: 'back again',
      elements: [child('left', 'kasav', [840.3, -55.4, 0.9, 0.893])],
      states: [{ set: [] }, { hold: 130 }, { set: ['left'] }, { hold: 104 }],
      motion: { left: [{ hold: 130 }, { to: { x: -21.9, y: -55.3 }, n: 103 }, { hold: 1 }] },
    },
    {
      name: 'across',
      elements: [child('right', 'kasav', [-23.6, -55.7, 0.9, 0.893, 0, 0, M])],
      states: [{ set: ['right'] }, { hold: 111 }, { set: [] }, { hold: 123 }],
      motion: { right: [{ to: { x: 852.7, y: -62.2 }, n: 109 }, { hold: 125 }] },
    },
  ],
});

/** A walk-off: the walking turtle heads down the bank, and its last frame hands the turtle back. */
function walkOff(name: string, last: (turtle: MovieClip, g: ReturnType<typeof level2>) => void): SymbolDef {
  return symbol({
    name,
    bounds: [-400, -20, 480, 160],
    layers: [
      {
        elements: [child('instance', 'kasavinsideshellcopy', [37.9, 45.7, 0.682, 0.677, -2.8, 0, 0, 55.8, 25.9])],
        motion: { instance: [{ to: { x: -115, y: 71.7 }, n: 19 }, { to: { x: -346.9, y: 99.5 }, n: 20 }, { hold: 1 }] },
      },
    ],
    scripts: {
      39: (clip, g) => {
        clip.stop();
        const turtle = sceneClip(g, 'turtle');
        if (turtle) last(turtle, level2(g));
      },
    },
  });
}

/** The walk-off after the turtle is put back: it then waits one step into its walk-in. */
export const kasavwalk = walkOff('kasavwalk', (turtle, g) => {
  g.stopTurtle = true;
  turtle.gotoAndPlay(1);
});

/** The walk-off after the strawberry: it then waits off the stage as at the start. */
export const kasavwalkcopy = walkOff('kasavwalkcopy', (turtle, g) => {
  g.stopTurtle = false;
  turtle.gotoAndPlay(0);
});

const MIRRORED_WALKER: Placement = [105.8, 14.9, 0.68, 0.68, 0, -12, 168];
const SHELL: Placement = [105.7, 14.9, 0.682, 0.677, 0, -12, 168];

/**
 * The scene's turtle, driven by frame number: 0 to 80 it walks in from the
 * left up to the baby's mat, 81 to 121 it bobs there, 122 it pulls in, 123
 * it rests in its shell, 124 it walks on the spot, 125 and 127 it walks off,
 * 126 two turtles cross.
 */
export const tortise = symbol({
  name: 'tortise',
  bounds: [-430, -40, 940, 200],
  frames: 128,
  layers: [
    {
      elements: [
        child('walker', 'kasav', [-381.2, 99.3, 0.791, 0.786, 0, 0, M]),
        child('bobbing', 'tortiseupdown', [105.4, 17.6, 1, 1, 18]),
        child('pullIn', 'kasavinsideshell_1', SHELL),
        child('inShell', 'kasavinsideshell', SHELL),
        child('onTheSpot', 'kasavinsideshellcopy', [72.2, 40, 0.682, 0.677, 0, -12, 168, 55.8, 25.9]),
        child('walkOff', 'kasavwalk', [156, 11.5, 1, 1, 0, 0, M]),
        child('crossing', 'ka', [459.9, 76.3, 0.79, 0.772, 0, 0, M, -0.1, 0]),
        child('walkOffAgain', 'kasavwalkcopy', [116.5, -0.5, 1, 1, 0, 0, M]),
      ],
      states: [
        { set: ['walker'] },
        { hold: 81 },
        { set: ['bobbing'] },
        { hold: 41 },
        { set: ['pullIn'] },
        { hold: 1 },
        { set: ['inShell'] },
        { hold: 1 },
        { set: ['onTheSpot'] },
        { hold: 1 },
        { set: ['walkOff'] },
        { hold: 1 },
        { set: ['crossing'] },
        { hold: 1 },
        { set: ['walkOffAgain'] },
        { hold: 1 },
      ],
      motion: { walker: [{ to: { x: MIRRORED_WALKER[0], y: MIRRORED_WALKER[1], scaleX: 0.68, scaleY: 0.68, skewX: -12, skewY: 168 }, n: 80 }, { hold: 48 }] },
    },
  ],
  scripts: {
    0: (clip) => clip.stop(),
    1: (clip, g) => {
      if (level2(g).stopTurtle) clip.stop();
    },
    69: (_clip, g) => {
      const baby = sceneClip(g, 'baby2');
      if (baby?.currentLabel === 'takeStrawberry') return;
      const rod = sceneClip(g, 'stick22');
      if (rod) rod.visible = true;
      g.playSound?.('shockSound');
      baby?.gotoAndStop('turtleWatch');
    },
    89: (clip, g) => {
      if (!level2(g).stopTurtle) return;
      clip.stop();
      sceneClip(g, 'baby2')?.gotoAndStop('turtleEating');
      clip.visible = false;
    },
    121: (clip, g) => {
      clip.stop();
      level2(g).showHint('fr_treeStick');
    },
  },
});

export const TURTLE_SYMBOLS = [
  thead,
  theadcopy,
  kasavinsideshellcopy,
  kasav,
  kasavinsideshell,
  kasavinsideshell_1,
  kasavinsideshellcopy2,
  kasavinsideshellcopy3,
  kasavinsideshellcopy5,
  kasaveatstrawberry,
  tortisemo,
  tortiseupdown,
  ka,
  kasavwalk,
  kasavwalkcopy,
  tortise,
];
