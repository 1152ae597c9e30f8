/**
 * The uncle with the baby beside him, drawn inside his own clips: taking
 * her in and talking to her, laughing together, telling her they will fish
 * together, sitting calmly side by side; dazzled by the sun; baiting the
 * hook with her beside him and handing her the rod; fishing with her on his
 * lap, pulling the fish out together and dropping it in the basket; and
 * throwing bread to a crowd of fish. The level's own baby is hidden the
 * while (the game does that); the baby seen is the one drawn here.
 */
import type { GameScript, SymbolDef } from '../../form.ts';
import { sceneClip } from '../../shared/scene.ts';
import { at, moved, swayBeats, keysThrough, placeMatrix, placementOfMatrix, type Delta, type Place, type PlaceKeys, placeOf } from '../../shared/rig.ts';
import { PULL_FISH_IN_WATER } from './babies.ts';
import { basketArmTo } from './arms.ts';
import { LOWER, REST, TOGETHER_BOUNDS, WATER_BOUNDS, poseSwitches, rig, stateClip, type Layer, type RigPart } from './rig.ts';
import { CALM_LEAN, CALM_ORDER, ROD_POSE, calmBeats } from './seated.ts';
import { eyeAbove, hangingLine, pelletAt, poseAt, rodTip } from './rod.ts';
import { sendUncle } from './fishing.ts';
import { bubble } from './speech.ts';
import { level3 } from '../record.ts';
import { placeThrough } from '../scene/river.ts';
import { madeLater } from '../../laterRecords.ts';

/** Where the baby sits beside him, on his left. */
export const BABY_AT = at(-183.7, -26.1, { s: 0.927 });

/** The side-by-side rest: his left arm reaching behind her, the hand round her far side. */
export const ARM_ROUND = {
  lHand: at(-226, 36, { s: 0.95, mirror: true, r: 75 }),
  lFore: at(-118.1, 3.7, { mirror: true, sy: 1.3, r: 75 }),
};

/** The baby's layer: a sub-clip synched from frame 0 (not looping), or independent. */
function babyLayer(symbol: string, mode: 'synched' | 'independent', o: Partial<Layer> = {}): Layer {
  return { name: 'baby', symbol, base: BABY_AT, ...(mode === 'synched' ? { mode: 'synched', start: 0, loop: false } : {}), ...o };
}

const sendTo = (label: string): GameScript => (clip, g) => {
  clip.stop();
  sendUncle(g, label);
};

// -- taking her in ----------------------------------------------------------------------

/** His lean towards her: head, eyes and mouth at `r`, the body a third of it. */
function leanTo(p: RigPart, r: number): Delta {
  if (p === 'head' || p === 'eyes' || p === 'mouth') return { r, dx: (58 * r) / 17.9, dy: (11 * r) / 17.9 };
  if (p === 'body') return { r: r / 3, dx: -4 * (r / -17.9) };
  if (p === 'lFore' || p === 'rFore' || p === 'rUpper' || p === 'lUpper' || p === 'rHand') return { r: r / 3, dx: -10 * (r / -17.9) };
  if (p === 'lHand') return { r: -10.9 * (r / -17.9), dx: -10 * (r / -17.9) };
  return {};
}

const TOGETHER_BACK: RigPart[] = ['lFore', 'body', 'rFore', 'rUpper', 'lUpper'];

/**
 * A side-by-side clip: the bubbles on top, then his right hand, mouth, the
 * arm round her, eyes and head, the baby, his arm behind her, body and the
 * rest; every part keyed by `keys` (by part) or still.
 */
function sideBySide(o: {
  name: string;
  frames: number;
  baby: Layer;
  bubbles?: Layer[];
  eyes?: Partial<Layer>;
  mouth?: Partial<Layer>;
  keys?: (p: RigPart, base: Place) => Layer['keys'];
  scripts?: Record<number, GameScript>;
  babyShadow?: boolean;
}): SymbolDef {
  const base = (p: RigPart): Place => (p === 'lHand' || p === 'lFore' ? ARM_ROUND[p] : REST[p]);
  const part = (p: RigPart, extra: Partial<Layer> = {}): Layer => rig(p, { base: base(p), keys: o.keys?.(p, base(p)), ...(p === 'lHand' ? { start: 15 } : {}), ...extra });
  return stateClip(
    o.name,
    o.frames,
    TOGETHER_BOUNDS,
    () => [
      ...(o.bubbles ?? []),
      part('rHand'),
      part('mouth', { start: 1, ...o.mouth }),
      part('lHand'),
      part('eyes', o.eyes),
      part('head'),
      o.baby,
      ...TOGETHER_BACK.map((p) => part(p)),
      ...LOWER.map((p) => rig(p)),
      ...(o.babyShadow === false ? [] : [rig('babyShadow')]),
    ],
    o.scripts,
  );
}

/** Keys of the lean towards her: -13.5 at `a`, -17.9 at `b`, held to the end. */
const leaning = (a: number, b: number) => (p: RigPart, base: Place) =>
  keysThrough([
    [a, moved(base, { ...leanTo(p, -13.5) })],
    [b, moved(base, { ...leanTo(p, -17.9) })],
  ]);

/** Taking her in: he leans to her and talks ("Don't be sad, come here!"); she answers ("Yes, okay!"); then they laugh. */
export const fatherseatstickhandholdnelby1 = sideBySide({
  name: 'fatherseatstickhandholdnelby1',
  frames: 81,
  baby: babyLayer('Babywatchtensesitneardad', 'synched'),
  bubbles: [bubble('babyBubble', 'ggcopy14', at(-250, -160), 64), bubble('bubble', 'HINT15', at(88.6, -253.9), 0, 64)],
  eyes: { symbol: 'feyes2copy5', mode: 'single', start: 2, switches: [[7, { startPosition: 4 }], [14, { mode: 'synched', loop: false, startPosition: 4 }], [26, { startPosition: 0 }]] },
  mouth: { switches: poseSwitches([[19, 2], [26, 4], [32, 1], [39, 4], [46, 2], [53, 4], [60, 2], [65, 1]]) },
  keys: leaning(7, 13),
  scripts: {
    64: (_clip, g) => {
      g.playSound('babyOkSound');
    },
    80: (clip, g) => {
      clip.stop();
      g.laughSND = g.playSound('laughSound', true);
      sendUncle(g, 'togetherHappy');
    },
  },
});

/** Laughing together with her, leaning to her more slowly; the laugh stops at the end. */
export const fatherseatstickhandnelbyhappy = sideBySide({
  name: 'fatherseatstickhandnelbyhappy',
  frames: 53,
  baby: babyLayer('Babylaughsit', 'independent'),
  eyes: { symbol: 'feyes2copy5', mode: 'single', start: 2, switches: [[11, { startPosition: 4 }], [20, { mode: 'synched', loop: false, startPosition: 4 }], [32, { mode: 'independent' }]] },
  mouth: { switches: poseSwitches([[32, 2]]) },
  keys: leaning(11, 19),
  scripts: {
    52: (clip, g) => {
      clip.stop();
      if (g.laughSND) g.stopSound(g.laughSND);
      sendUncle(g, 'sayFishingTogether');
    },
  },
});

/** Telling her they will fish together ("Let's fish together!"); then the sun may come out. */
export const fatherseatstickhandnelbysayok = sideBySide({
  name: 'fatherseatstickhandnelbysayok',
  frames: 75,
  baby: babyLayer('Babywatchtensesitneardadsayok', 'synched'),
  bubbles: [bubble('bubble', 'hint17', at(33.5, -221.6))],
  eyes: { symbol: 'feyes2copy5', mode: 'single', start: 2 },
  mouth: { start: 2, switches: poseSwitches([[15, 1], [21, 4], [27, 3], [33, 1], [39, 2], [45, 1], [50, 2]]) },
  keys: (p, base) => {
    const a = moved(base, leanTo(p, -17.9));
    return keysThrough([[9, moved(a, p === 'head' ? { r: -1.4, dx: -8 } : p === 'eyes' || p === 'mouth' ? { r: -1.4, dx: -7 } : p === 'body' ? { r: -1.5 } : p === 'lHand' ? { r: -1.4 } : {})]]);
  },
  scripts: {
    74: (_clip, g) => {
      level3(g).sunOut = true;
      sendUncle(g, 'normalTogether');
    },
  },
});

/** Sitting calmly side by side, swaying twice a loop; she sways once and sits still. */
export const fatherseatstickhandholdnelbynormal = sideBySide({
  name: 'fatherseatstickhandholdnelbynormal',
  frames: 45,
  baby: babyLayer('Babynormalsit', 'synched'),
  eyes: {},
  keys: (p, base) => {
    const d: Delta = p === 'head' || p === 'eyes' || p === 'mouth' ? { r: 3.4, dx: 8 } : p === 'body' ? { r: 0.7 } : p === 'rUpper' || p === 'rFore' || p === 'rHand' || p === 'lUpper' || p === 'lFore' || p === 'lHand' ? { r: 0.7, dx: 3 } : {};
    return swayBeats(base, d, [
      [0, 0],
      [11, 1],
      [22, 0],
      [33, 1],
      [44, 0],
    ]);
  },
});

// -- the sun's glare ----------------------------------------------------------------------

/** Leaning back from the glare and breathing hard; at the end he asks for the umbrella. */
export const fatherseatnelbyfeelthirsty = sideBySide({
  name: 'fatherseatnelbyfeelthirsty',
  frames: 54,
  baby: babyLayer('Babyfeelthirsty', 'synched'),
  eyes: { symbol: 'feyes2copy6' },
  mouth: { switches: poseSwitches([[12, 4]]) },
  keys: (p, base) => {
    const back: Delta = p === 'head' || p === 'eyes' || p === 'mouth' ? { r: 14.9, dx: 41 } : p === 'lHand' ? { r: 3.5 } : p === 'lFore' ? { r: 2, sy: 0.96 / 0.828 } : { r: 3.5 };
    const b = moved(base, back);
    const up = moved(b, { dy: p === 'head' || p === 'eyes' || p === 'mouth' ? -5 : p === 'body' ? -2.6 : -1.5, sx: 1.01, sy: 1.01 });
    return keysThrough([
      [12, b],
      [23, up],
      [34, b],
      [44, up],
      [53, b],
    ]);
  },
  scripts: {
    53: (clip, g) => {
      clip.stop();
      level3(g).dadAskUmbrella_Step3?.();
    },
  },
});

/** Tense in the glare: one slow breath, then still until the umbrella opens; his eyes and the baby go on. */
export const fatherseatstickhandnelbyneardadtence = sideBySide({
  name: 'fatherseatstickhandnelbyneardadtence',
  frames: 20,
  baby: babyLayer('Babywatchtensesit', 'independent'),
  eyes: { symbol: 'feyes2copy3_1' },
  keys: (p, base) =>
    swayBeats(base, p === 'head' || p === 'eyes' || p === 'mouth' ? { r: 3.7, dx: 9.4 } : p === 'lHand' ? { r: 1, dy: -4.2 } : { r: 0.95 }, [
      [0, 0],
      [9, 1],
      [19, 0],
    ]),
  scripts: { 19: (clip) => clip.stop() },
});

// -- the rod to the baby ------------------------------------------------------------------

/** Sitting at rest beside her while she holds her baited rod; each pass lets the player pick her up. */
export const fathernelbyseatnormal = stateClip(
  'fathernelbyseatnormal',
  16,
  TOGETHER_BOUNDS,
  () => CALM_ORDER.flatMap((p): Layer[] => {
    const lean = CALM_LEAN[p];
    const layer = rig(p, lean ? { keys: swayBeats(REST[p], lean, calmBeats(7, 15)) } : {});
    return p === 'head' ? [layer, babyLayer('Babynormalfishstickinhandtence', 'independent')] : p === 'shadow' ? [layer, rig('babyShadow')] : [layer];
  }),
  {
    0: (_clip, g) => {
      const area = sceneClip(g, 'babyWithStickHitArea');
      if (area) area.mouseEnabled = true;
      sceneClip(g, 'hand')?.gotoAndStop(15);
    },
  },
);

/** The pellet hanging from the hook of his raised rod, once he has baited it with her beside him. */
const HANGING = (() => {
  const p = pelletAt('foodfcopy', ROD_POSE.bait);
  return at(p.x, p.y, { sx: 0.63, sy: 0.73, r: -29.2 });
})();

/** The pellet of the baiting beside her: full size in his left hand, lifted to the hook, pressed on, and hanging from the raised rod from 43. */
const BAITING: PlaceKeys = [
  [0, at(-14, 56, { r: -19 })],
  [10, at(12, 32, { sx: 1, sy: 1.16, r: -19 })],
  [28, at(12, 32, { sx: 1, sy: 1.16, r: -19 })],
  [36, at(0, 49, { sx: 0.57, sy: 0.66, r: -29.2 })],
  [42, at(0, 49, { sx: 0.57, sy: 0.66, r: -29.2 })],
  [43, HANGING, true],
];

/** Baiting the hook with her beside him: down to the pellet in his left hand, pressed on, and up again. */
function baitingLayers(): Layer[] {
  const r = ROD_POSE;
  const baitHand = at(-20, 60, { skewX: -34, skewY: 146 });
  const downKeys = (p: Place, d1: Delta, d2: Delta, d3: Delta = d2): PlaceKeys => [
    [0, p],
    [10, moved(p, d1)],
    [19, moved(p, d2)],
    [28, moved(p, d2)],
    [36, moved(p, d3)],
    [42, moved(p, d3)],
    [43, p, true],
  ];
  const down = (p: Place, d1: Delta, d2: Delta, d3: Delta = d2): Layer['keys'] => keysThrough(downKeys(p, d1, d2, d3).slice(1));
  const rodDown = { r1: { r: 38.5, dx: 34, dy: 102 }, r2: { r: 49, dx: 50, dy: 150 } };
  const rodKeys = downKeys(r.rod, rodDown.r1, rodDown.r2);
  const headDown = (p: Place) => down(p, { r: 3.9, dx: 6 }, { r: 8.1, dx: 12 }, { r: 4.4, dx: 7 });
  const restEye = eyeAbove(rodTip(r.rod), pelletAt('foodfcopy', r.bait));
  return [
    babyLayer('Babynormalsit', 'independent'),
    { name: 'finger', symbol: 'finger1_1', base: r.finger, keys: down(r.finger, { ...rodDown.r1, dx: 17, dy: 30 }, { ...rodDown.r2, dx: 17, dy: 42 }) },
    rig('lHand', { base: baitHand, start: 3, keys: down(baitHand, { r: -15.7, dx: 26, dy: -24 }, { r: -15.7, dx: 26, dy: -24 }, { r: 4.7, dx: -8, dy: 10 }), switches: [[37, { startPosition: 0 }]] }),
    { name: 'bait', symbol: 'ffood', base: BAITING[0]![1], keys: keysThrough(BAITING.slice(1)) },
    { name: 'rod', symbol: 'STICK1copy5_1', base: r.rod, keys: keysThrough(rodKeys.slice(1)) },
    // the bare hook comes down with the rod to the pellet in his hand, and the pellet goes onto it
    ...hangingLine({
      frames: 61,
      rod: rodKeys,
      eye: (f, tip) => {
        if (f >= 28) return eyeAbove(tip, pelletAt('ffood', poseAt(BAITING, f)));
        const there = eyeAbove(tip, pelletAt('ffood', poseAt(BAITING, 19)));
        const w = Math.min(f, 19) / 19;
        return { x: restEye.x + (there.x - restEye.x) * w, y: restEye.y + (there.y - restEye.y) * w };
      },
    }),
    rig('rHand', { base: r.rHand, start: 12, keys: down(r.rHand, { r: 38.5, dx: 10, dy: 30 }, { r: 49, dx: 17, dy: 42 }) }),
    rig('rFore', { base: r.rFore, keys: down(r.rFore, { r: 6, dx: 6, dy: 20 }, { r: 8, dx: 8, dy: 26 }) }),
    rig('mouth', { keys: headDown(REST.mouth) }),
    rig('eyes', { mode: 'single', start: 0, keys: headDown(REST.eyes), switches: [[10, { _off: true }], [43, { _off: false }]] }),
    { name: 'eyesDown', symbol: 'feyes2copy_1', mode: 'single', start: 3, base: moved(REST.eyes, { r: 3.9, dx: 6 }), off: true, keys: keysThrough([[19, moved(REST.eyes, { r: 8.1, dx: 12 })], [36, moved(REST.eyes, { r: 4.4, dx: 7 })]]), switches: [[10, { _off: false }], [43, { _off: true }]] },
    rig('head', { keys: headDown(REST.head) }),
    rig('lFore', { base: at(-92.7, -8.3, { skewX: -34, skewY: 146 }), keys: down(at(-92.7, -8.3, { skewX: -34, skewY: 146 }), { r: -15.7, sx: 1.07 }, { r: -15.7, sx: 1.07 }, { r: 4.7, dy: 10 }) }),
    rig('body', { keys: down(REST.body, { r: 0.7 }, { r: 2.2 }) }),
    { name: 'rUpper', symbol: 'fhand1copy_1', base: r.rUpper, keys: down(r.rUpper, { r: 4.7 }, { r: 6.2 }) },
    rig('lUpper'),
    ...LOWER.map((p) => rig(p)),
    rig('babyShadow'),
  ];
}

export const fatherseatstickhandattachfoodcopy = stateClip('fatherseatstickhandattachfoodcopy', 61, TOGETHER_BOUNDS, () => baitingLayers(), { 60: sendTo('giveStickToNelby') });

/** Handing her the rod: she reaches up, he passes it across at frame 9, and she lifts it at 10. */
function handOverLayers(): Layer[] {
  const r = ROD_POSE;
  const towards = (p: Place) => moved(p, p === REST.head || p === REST.eyes || p === REST.mouth ? { r: -2.5, dx: -15 } : { r: -2.5 });
  const lean = (p: Place) => keysThrough([[8, p], [9, towards(p), true]]);
  const passed = moved(r.rod, { r: -20.6, dx: -225, dy: 140 });
  // the pellet on the hook, low in front of him as he passes the rod, then on her line as she lifts it
  const bait: PlaceKeys = [
    [0, HANGING],
    [8, HANGING],
    [9, at(-60, 250, { s: 0.69, r: -19 }), true],
    [10, at(-80, 230, { s: 0.69, r: -19 }), true],
    [14, at(-110, 200, { s: 0.69, r: -19 })],
    [18, at(-147, 168, { s: 0.69, r: -19 })],
  ];
  return [
    { name: 'baby', symbol: 'Babynormalsitgivestick', base: BABY_AT, mode: 'synched', start: 0, loop: false, switches: [[19, { _off: true }]] },
    { name: 'babyRod', symbol: 'Babynormalfishstickinhandnormal', base: BABY_AT, mode: 'synched', start: 16, loop: false, off: true, switches: [[19, { _off: false }]] },
    { name: 'finger', symbol: 'finger1_1', base: r.finger, switches: [[9, { _off: true }]] },
    rig('lHand', { base: REST.lHand, keys: lean(REST.lHand) }),
    { name: 'rod', symbol: 'STICK1copy5_1', base: r.rod, switches: [[9, { _off: true }]] },
    { name: 'bait', symbol: 'ffood', base: HANGING, keys: keysThrough(bait.slice(1)), switches: [[19, { _off: true }]] },
    // his rod's line and hook, while he has the rod (from 10 her own rod has its own)
    ...hangingLine({
      frames: 27,
      rod: [[0, r.rod], [9, passed, true]],
      eye: (f, tip) => eyeAbove(tip, pelletAt('ffood', poseAt(bait, f))),
      shown: (f) => f <= 9,
    }),
    rig('rHand', { base: r.rHand, start: 12, switches: [[9, { _off: true }], [11, { _off: false, startPosition: 0 }]], keys: keysThrough([[10, r.rHand], [11, REST.rHand, true]]) }),
    { name: 'vectorHand', symbol: 'fhand3copy2', mode: 'single', start: 1, base: at(60, -60, { r: 47.8 }), off: true, keys: keysThrough([[10, at(37, -56, { r: 47.8 }), true]]), switches: [[9, { _off: false }], [11, { _off: true }]] },
    { name: 'passedRod', symbol: 'STICK1copy5_1', base: passed, off: true, switches: [[9, { _off: false }], [10, { _off: true }]] },
    rig('rFore', { base: r.rFore, keys: keysThrough([[8, r.rFore], [9, at(100, -30, { sx: 1.04, sy: 1.08, r: 53.6 }), true], [10, at(90, -28, { sx: 1.04, sy: 1.08, r: 55.3 }), true], [11, REST.rFore, true]]) }),
    rig('mouth', { keys: lean(REST.mouth) }),
    rig('eyes', { mode: 'single', start: 0, keys: lean(REST.eyes), switches: [[9, { _off: true }]] }),
    { name: 'eyesHer', symbol: 'feyes2copy5', mode: 'single', start: 0, base: towards(REST.eyes), off: true, switches: [[9, { _off: false }]] },
    rig('head', { keys: lean(REST.head) }),
    rig('lFore', { keys: lean(REST.lFore) }),
    rig('body', { keys: lean(REST.body) }),
    { name: 'rUpper', symbol: 'fhand1copy_1', base: r.rUpper, keys: keysThrough([[8, r.rUpper], [9, moved(r.rUpper, { r: -4.2 }), true]]), switches: [[10, { _off: true }]] },
    { name: 'rUpperDown', symbol: 'fhand1_1', base: REST.rUpper, off: true, switches: [[10, { _off: false }]] },
    rig('lUpper', { keys: lean(REST.lUpper) }),
    ...LOWER.map((p) => rig(p)),
    rig('babyShadow'),
  ];
}

export const fatherseatstickhandattachfoodcopy2 = stateClip('fatherseatstickhandattachfoodcopy2', 27, TOGETHER_BOUNDS, () => handOverLayers(), { 26: sendTo('bothNormal') });

// -- fishing together ---------------------------------------------------------------------

/** The baby on his lap, in front of his body and behind his forearms. */
const LAP_AT = at(-25, -40, { s: 0.8 });

/** His lean between the leaning pose (0) and the upright one (1), part by part. */
const UPRIGHT: Partial<Record<RigPart, Delta>> = {
  head: { r: 15.7, dx: 51, dy: -2 },
  eyes: { r: 15.7, dx: 53, dy: -2 },
  mouth: { r: 15.7, dx: 36, dy: -2 },
  body: { r: 5.8, dx: 15 },
  rUpper: { r: 5.8, dx: 16, dy: 9 },
  lUpper: { r: 5.7, dx: 21, dy: -7 },
  rFore: { r: 5.7, dx: 11, dy: 12 },
  rHand: { r: 5.8, dx: 3 },
  lFore: { r: 3.5, dx: 9, dy: -17 },
  lHand: { dx: 6, dy: -16 },
};
/** The leaning pose, from the rig's rest: head tilted to her, both arms round her to the rod. */
const LEANING: Partial<Record<RigPart, Place>> = {
  head: moved(REST.head, { r: -13.4, dx: -40, dy: 8 }),
  eyes: moved(REST.eyes, { r: -13.4, dx: -44, dy: 8 }),
  mouth: moved(REST.mouth, { r: -13.4, dx: -30, dy: 4 }),
  body: moved(REST.body, { r: -5, dx: -8 }),
  rUpper: moved(REST.rUpper, { r: 0.5 }),
  rFore: at(100, -20, { r: 37.8 }),
  rHand: at(40, 40, { r: 43.1 }),
  lUpper: REST.lUpper,
  lFore: at(-128, -25, { mirror: true, r: -40 }),
  lHand: at(-92, 18, { mirror: true, r: 36 }),
};

/** The fish on her line in the water as they pull it out, where her pose on his lap hangs it. */
function fishInWater(): Layer {
  const onLap = (p: Place): Place => placeOf(placementOfMatrix(placeMatrix(LAP_AT).append(placeMatrix(p))));
  const [first, ...rest] = PULL_FISH_IN_WATER;
  return { name: 'fishInWater', symbol: 'Fish_1', base: onLap(first![1]), keys: keysThrough(rest.map(([f, p]) => [f, onLap(p)] as const)), switches: [[16, { _off: true }]] };
}

function fishingTogetherClip(...args: Parameters<typeof fishingTogetherClipNow>): SymbolDef {
  return madeLater(args[0], () => fishingTogetherClipNow(...args));
}

/** `fishingTogetherClip`'s record, made when it is first read. */
function fishingTogetherClipNow(name: string, frames: number, o: { baby: string; eyes: string; mouth: number; shadowPicture: boolean; beats: readonly (readonly [number, number])[]; vectorEyes?: boolean; hand?: string; fish?: boolean }, scripts?: Record<number, GameScript>): SymbolDef {
  const keys = (p: RigPart): Layer['keys'] => {
    const base = LEANING[p];
    const d = UPRIGHT[p];
    return base && d ? swayBeats(base, d, o.beats) : undefined;
  };
  const base = (p: RigPart): Place => LEANING[p] ?? REST[p];
  const up = o.beats[1]![0];
  const back = o.beats[3]![0];
  const layers: Layer[] = [
    // the fish on her line in the water, until it comes out on her hook (her pose draws it from there)
    ...(o.fish ? [fishInWater()] : []),
    rig('rHand', { base: base('rHand'), keys: keys('rHand') }),
    rig('mouth', { base: base('mouth'), start: o.mouth, keys: keys('mouth') }),
    { name: 'lHand', symbol: o.hand ?? 'fhand3copy7', mode: 'single', start: 4, base: base('lHand'), keys: keys('lHand') },
    rig('rFore', { base: base('rFore'), keys: keys('rFore') }),
    { name: 'eyes', symbol: o.eyes, mode: 'single', start: 0, base: base('eyes'), keys: keys('eyes'), ...(o.vectorEyes ? { switches: [[up, { _off: true }], [back, { _off: false }]] } : {}) },
    ...(o.vectorEyes ? [{ name: 'eyesAhead', symbol: 'feyes2copy8', mode: 'single', start: 0, base: base('eyes'), keys: keys('eyes'), off: true, switches: [[up, { _off: false }], [back, { _off: true }]] } as Layer] : []),
    { name: 'lFore', symbol: 'fhand2copy2', base: base('lFore'), keys: keys('lFore') },
    { name: 'baby', symbol: o.baby, base: LAP_AT, mode: 'synched', start: 0, loop: frames !== 41 },
    rig('head', { base: base('head'), keys: keys('head') }),
    rig('body', { base: base('body'), keys: keys('body') }),
    rig('rUpper', { base: base('rUpper'), keys: keys('rUpper') }),
    rig('lUpper', { base: base('lUpper'), keys: keys('lUpper') }),
    ...LOWER.filter((p) => o.shadowPicture || p !== 'shadow').map((p) => rig(p)),
  ];
  return stateClip(name, frames, WATER_BOUNDS, layers, scripts);
}

const CAST_BEATS = [
  [0, 0],
  [8, 1],
  [22, 1],
  [29, 0],
  [45, 0],
] as const;
const LOOP_BEATS = [
  [0, 0],
  [12, 1],
  [22, 1],
  [32, 0],
  [45, 0],
] as const;

/** Casting together: she swings her rod back and out while he straightens up holding her; the line lands in the water. */
export const fatherseatnelbyfishtogether = fishingTogetherClip(
  'fatherseatnelbyfishtogether',
  46,
  { baby: 'Babynormalsitholdfishstick', eyes: 'feyes2copy5', mouth: 1, shadowPicture: false, beats: CAST_BEATS, vectorEyes: true, hand: 'fhand3copy6' },
  {
    27: (_clip, g) => {
      g.playSound('throwStick');
    },
    45: sendTo('normalInWaterTogether'),
  },
);
export const fatherseatnelbyfishtogethercopy = fishingTogetherClip('fatherseatnelbyfishtogethercopy', 46, { baby: 'Babynormalsitholdfishstickcopy3', eyes: 'feyes2copy5', mouth: 1, shadowPicture: false, beats: LOOP_BEATS });
export const fatherseatnelbyfishtogethercopy3 = fishingTogetherClip('fatherseatnelbyfishtogethercopy3', 46, { baby: 'Babynormalsitholdfishstick_1', eyes: 'feyes2copy5', mouth: 1, shadowPicture: false, beats: LOOP_BEATS });
export const fatherseatnelbyfishtogetherhappy = fishingTogetherClip('fatherseatnelbyfishtogetherhappy', 46, { baby: 'Babynormalsitholdfishstickcopy5', eyes: 'feyes2copy5', mouth: 3, shadowPicture: true, beats: LOOP_BEATS }, { 0: (_clip, g) => sceneClip(g, 'hand')?.gotoAndStop(35) });
export const fatherseatnelbyfishtogethercopy4 = fishingTogetherClip('fatherseatnelbyfishtogethercopy4', 46, { baby: 'Babynormalsitholdfishstickcopy4', eyes: 'feyes2copy3_1', mouth: 0, shadowPicture: true, beats: LOOP_BEATS });

// -- landing the catch together -------------------------------------------------------------

const PULL_BEATS = [
  [0, 0],
  [7, 1],
  [19, 1],
  [27, 0],
  [40, 0],
] as const;

/** Pulling the fish out together: up and back again; she swings the fish onto her hook; then he laughs and takes it. */
export const fatherseatnelbyfishtogethercopy2 = fishingTogetherClip(
  'fatherseatnelbyfishtogethercopy2',
  41,
  { baby: 'Babynormalsitholdfishstickputfishcopy2', eyes: 'feyes2copy5', mouth: 1, shadowPicture: true, beats: PULL_BEATS, fish: true },
  {
    40: (clip, g) => {
      clip.stop();
      g.laughSND = g.playSound('laughSound');
      sendUncle(g, 'keepFishTogether');
    },
  },
);

/** The side-by-side pose after the catch: his left arm out to her. */
const BESIDE = {
  lHand: moved(REST.lHand, { dx: -24, dy: 4, r: -16 }),
  lFore: moved(REST.lFore, { dx: -22, dy: 7, r: 10 }),
  lUpper: moved(REST.lUpper, { r: 6, sy: 1.039 }),
};
const besideBase = (p: RigPart): Place => (p === 'lHand' || p === 'lFore' || p === 'lUpper' ? BESIDE[p] : REST[p]);

/** The side-by-side clips' stack; `keys` by part. */
function besideLayers(o: { baby: Layer; eyes: Partial<Layer>; mouth: Partial<Layer>; keys: (p: RigPart, base: Place) => Layer['keys']; extra?: Layer[] }): Layer[] {
  const part = (p: RigPart, x: Partial<Layer> = {}) => rig(p, { base: besideBase(p), keys: o.keys(p, besideBase(p)), ...x });
  return [
    part('lHand'),
    o.baby,
    part('rHand'),
    part('lFore'),
    ...(o.extra ?? []),
    part('rFore'),
    part('mouth', o.mouth),
    part('eyes', o.eyes),
    part('head'),
    part('body'),
    part('rUpper'),
    part('lUpper'),
    ...LOWER.map((p) => rig(p)),
    rig('babyShadow'),
  ];
}

const basketFive: GameScript = (_clip, g) => {
  sceneClip(g, 'fishBasket')?.gotoAndStop(5);
};

/** The fish into the basket: he leans to the basket, lifts the fish high over it and lets it drop in. */
export const fatherseatattachremovefishcopy = stateClip(
  'fatherseatattachremovefishcopy',
  50,
  TOGETHER_BOUNDS,
  () => besideLayers({
    baby: babyLayer('Babynormalfishstickinhandnormalcopy', 'synched', { loop: true }),
    eyes: { mode: 'single', start: 0, switches: [[11, { _off: true }]] },
    mouth: { start: 2 },
    keys: (p, base) => {
      if (p === 'head' || p === 'eyes' || p === 'mouth' || p === 'body') return keysThrough([[8, moved(base, { r: 4.2, dx: p === 'body' ? 8 : 24 })]]);
      if (p === 'rUpper') return keysThrough([[8, moved(base, { r: -27.7 })], [11, moved(base, { r: -27.7 })], [12, base, true]]);
      // he lifts the fish in his raised fist, the arm as when he holds his rod up, and swings it over the basket
      const stroke = (d: Delta) => moved(p === 'rFore' ? ROD_POSE.rFore : ROD_POSE.rHand, d);
      if (p === 'rFore') return keysThrough([[8, moved(base, { r: -13, dx: 40 })], [11, moved(base, { r: -13, dx: 40 })], [12, stroke({}), true], [21, stroke({ r: -3 })], [30, stroke({})], [40, stroke({ r: -6, dx: 4, dy: -8 })], [48, stroke({ r: -7, dx: 4, dy: -8 })]]);
      if (p === 'rHand') return keysThrough([[8, moved(base, { r: -13, dx: 83 })], [11, moved(base, { r: -13, dx: 83 })], [12, stroke({ r: 75 }), true], [21, stroke({ r: 72, dx: -3 })], [30, stroke({ r: 75 })], [40, stroke({ r: 54, dx: 6, dy: -16 })], [48, stroke({ r: 49, dx: 6, dy: -16 })]]);
      if (p === 'lHand' || p === 'lFore' || p === 'lUpper') return keysThrough([[8, moved(base, { r: p === 'lHand' ? 8 : 3, dy: p === 'lUpper' ? 0 : -10, dx: p === 'lUpper' ? 15 : 0 })]]);
      return undefined;
    },
    extra: [
      {
        name: 'fish',
        symbol: 'Fish_1',
        base: at(100, 80, { sx: 2.07, sy: 2.16 }),
        keys: keysThrough([[8, at(188, 60, { sx: 2.07, sy: 2.16 })], [11, at(188, 60, { sx: 2.07, sy: 2.16 })], [12, at(205, -70, { sx: 2.07, sy: 2.16, skewX: 33, skewY: 29 }), true], [21, at(200, -70, { sx: 2.07, sy: 2.16, skewX: 58.5, skewY: 54.5 })], [30, at(205, -70, { sx: 2.07, sy: 2.16, skewX: 14.8, skewY: 10.8 })], [40, at(212, -95, { sx: 1.85, sy: 1.92, skewX: 39.2, skewY: 35.2 })], [48, at(212, -95, { sx: 1.82, sy: 1.8, skewX: 39.2, skewY: 35.2 })]]),
        switches: [[49, { _off: true }]],
      },
      { name: 'eyesBlink', symbol: 'feyes2copy_1', mode: 'single', start: 0, base: moved(REST.eyes, { r: 4.2, dx: 24 }), off: true, switches: [[11, { _off: false }], [12, { mode: 'independent' }]] },
    ],
  }).map((l): Layer => (l.name === 'rHand' ? { ...l, switches: [[12, { startPosition: 13 }]] } : l.name === 'rUpper' ? { ...l, switches: [[12, { _off: true }]] } : l)).concat([{ name: 'rUpperHigh', symbol: 'fhand1copy_1', base: ROD_POSE.rUpper, off: true, switches: [[12, { _off: false }]] }]),
  {
    49: (clip, g) => {
      clip.stop();
      basketFive(clip, g);
      sceneClip(g, 'hand')?.gotoAndStop(16);
      if (g.laughSND) g.stopSound(g.laughSND);
      sendUncle(g, 'togetherNormal');
    },
  },
);

const swayThrice = (p: RigPart, base: Place) => {
  const d: Delta = p === 'head' || p === 'eyes' || p === 'mouth' ? { r: 3.7, dx: 9 } : p === 'lHand' || p === 'lFore' || p === 'lUpper' ? { r: 0.7, dx: 2 } : p === 'body' || p === 'rUpper' || p === 'rFore' || p === 'rHand' ? { r: 0.7 } : {};
  return swayBeats(base, d, [
    [0, 0],
    [10, 1],
    [20, 0],
    [30, 1],
    [40, 0],
    [50, 1],
    [60, 0],
  ]);
};
const breathing = (p: RigPart, base: Place) => {
  const d: Delta = p === 'head' || p === 'eyes' ? { dy: -4.5, sy: 1.01 } : p === 'mouth' ? { dy: -4.5, sy: 1.62 / 1.604 } : p === 'body' || p === 'rUpper' || p === 'lUpper' ? { dy: -2.7, sy: 1.01 } : p === 'rFore' || p === 'lFore' ? { dy: -1.4 } : p === 'rHand' || p === 'lHand' ? { dy: -0.4 } : {};
  return swayBeats(base, d, [
    [0, 0],
    [9, 1],
    [20, 0],
    [30, 1],
    [40, 0],
    [50, 1],
    [60, 1],
  ]);
};

/** Side by side after the catch, both at rest; every pass leaves the basket with its two fish. */
export const fatherseatnelbynormal = stateClip('fatherseatnelbynormal', 61, TOGETHER_BOUNDS, () => besideLayers({ baby: babyLayer('Babynormalfishstickinhandtence', 'synched', { loop: true }), eyes: {}, mouth: { start: 1 }, keys: swayThrice }), { 60: basketFive });
/** Laughing once side by side, then still. */
export const fatherseatattachremovefishcopy2 = stateClip(
  'fatherseatattachremovefishcopy2',
  11,
  TOGETHER_BOUNDS,
  () => besideLayers({
    baby: babyLayer('Babynormalfishstickinhandnormalcopy', 'synched', { loop: true }),
    eyes: {},
    mouth: { start: 3 },
    keys: (p, base) =>
      swayBeats(base, p === 'head' || p === 'eyes' ? { dy: 3 } : p === 'mouth' ? { dy: 1.5 } : p === 'body' || p === 'rUpper' || p === 'lUpper' ? { dy: -2, sy: 1.01 } : p === 'rFore' || p === 'lFore' ? { dy: -1 } : { dy: -0.4 }, [
        [0, 0],
        [5, 1],
        [10, 0],
      ]),
  }),
  { 10: (clip, g) => (clip.stop(), basketFive(clip, g)) },
);
/** Tense side by side, breathing; she is tense too. */
export const fatherseatnelbytence_1 = stateClip(
  'fatherseatnelbytence_1',
  61,
  TOGETHER_BOUNDS,
  () => besideLayers({ baby: babyLayer('Babynormalfishstickinhand', 'synched', { loop: true, switches: [[20, { startPosition: 9 }], [30, { startPosition: 0 }], [40, { startPosition: 9 }], [50, { startPosition: 0 }]] }), eyes: { symbol: 'feyes2copy3_1' }, mouth: { start: 1 }, keys: breathing }),
  { 60: basketFive },
);
/** Side by side, he tense and she sobbing. */
export const fatherseatnelbysobbing = stateClip('fatherseatnelbysobbing', 61, TOGETHER_BOUNDS, () => besideLayers({ baby: babyLayer('Babynormalfishstickinhandsobbing_1', 'synched', { loop: true }), eyes: { symbol: 'feyes2copy3_1' }, mouth: { start: 1 }, keys: breathing }), { 60: basketFive });

// -- feeding the fish ------------------------------------------------------------------------

/** Where the baby throwing bread stands: her own bread state's place on the stage, in his clip's points. */
const BREAD_BABY_AT = at(557.6, -63.6, { sx: 0.988, sy: 0.981 });
type Pt = readonly [number, number];
/** A stage point in his state clips' points (he stands at (283.2, 232.6), his clips at (0.3, 11.9) and 0.467). */
const fromStage = ([X, Y]: Pt): Pt => [(X - 283.5) / 0.467, (Y - 244.5) / 0.467];
/** Three points of each swimmer's own path. */
const PATH4: readonly [Pt, Pt, Pt] = [[-757.5, -333.3], [-444.3, -265.8], [-505, 142.6]];
const PATH5: readonly [Pt, Pt, Pt] = [[-757.5, -333.3], [-300.5, -252.2], [-403.9, 174.5]];
const PATHF1: readonly [Pt, Pt, Pt] = [[28.3, -34], [925.4, -328.2], [1995, 312.7]];
/** The crowd: each swimmer's path carried through three stage points, from below the bank's edge up to the water under the crumbs and away. */
const SWIMMERS: ReadonlyArray<readonly [string, readonly [Pt, Pt, Pt], readonly [Pt, Pt, Pt]]> = [
  ['fishswimingcopy4', PATH4, [[150, 540], [330, 400], [560, 560]]],
  ['fishswimingcopy5', PATH5, [[560, 545], [420, 390], [260, 545]]],
  ['fishswimingcopy5', PATH5, [[250, 530], [390, 372], [540, 531]]],
  ['fishswimingcopy4', PATH4, [[700, 536], [520, 385], [300, 581]]],
  ['f1', PATHF1, [[40, 470], [400, 360], [800, 560]]],
  ['f1', PATHF1, [[760, 470], [420, 380], [20, 560]]],
  ['f1', PATHF1, [[100, 500], [460, 392], [820, 600]]],
  ['fishswimingcopy4', PATH4, [[640, 542], [470, 395], [230, 588]]],
];
/** The leapers at the surface where the crumbs land. */
const LEAPERS: readonly Pt[] = [[395, 372], [430, 380], [365, 384]];

function schoolLayers(): Layer[] {
  const swimmers = SWIMMERS.map(([symbol, path, stage], i): Layer => {
    return { name: i ? `fish${i}` : 'fish', symbol, base: placeOf(placeThrough(path, [fromStage(stage[0]), fromStage(stage[1]), fromStage(stage[2])])) };
  });
  const leapers = LEAPERS.map((p, i): Layer => {
    const [x, y] = fromStage(p);
    return { name: `leaper${i}`, symbol: 'fishswimingcopy3', base: at(x, y, { s: 1.4 }) };
  });
  return [...swimmers.slice(0, 6), ...leapers, ...swimmers.slice(6)];
}

function feedingLayers(): Layer[] {
  const windUp: Record<string, Delta> = {
    head: { dy: 10, sy: 0.99 },
    eyes: { dy: 10 },
    mouth: { dy: 10, sy: 1.58 / 1.604 },
    body: { dy: 3 },
    rHand: { r: 28.2, dx: -64, dy: -15 },
    rFore: { r: 28.2, dx: -30 },
    lHand: { r: 13, dx: 32 },
    lFore: { r: 13, dx: 15 },
    rUpper: { r: 4.7 },
    lUpper: { r: 2 },
  };
  const thrown: Record<string, Delta> = {
    head: { r: 10.4, dx: 41 },
    eyes: { r: 10.4, dx: 41 },
    mouth: { r: 10.4, dx: 41 },
    body: { r: 5.9, dx: 12 },
    rHand: { r: -44.6, dx: 174 },
    rFore: { r: -22.6, dx: 80 },
    lHand: { r: 4, dx: 10 },
    lFore: { r: 4, dx: 8 },
    rUpper: { r: -12.3 },
    lUpper: { r: 6 },
  };
  // each throw: wound up (a), half way (mid), thrown (b), and back at rest
  const posesOf = (p: string, base: Place) => ({ a: moved(base, windUp[p] ?? {}), mid: moved(base, { ...(thrown[p] ?? {}), r: (thrown[p]?.r ?? 0) * 0.6 }, 0.7), b: moved(base, thrown[p] ?? {}), base });
  // his throwing arm reaches from his shoulder to the hand wherever the throw takes it
  const arm = (part: 'upper' | 'fore', pose: 'a' | 'mid' | 'b' | 'base') => basketArmTo(posesOf('rHand', REST.rHand)[pose], posesOf('body', REST.body)[pose])[part];
  const keys = (p: string, base: Place): Layer['keys'] => {
    const { a, mid, b } = p === 'rUpper' || p === 'rFore' ? { a: arm(p === 'rUpper' ? 'upper' : 'fore', 'a'), mid: arm(p === 'rUpper' ? 'upper' : 'fore', 'mid'), b: arm(p === 'rUpper' ? 'upper' : 'fore', 'b') } : posesOf(p, base);
    return keysThrough([
      [9, a],
      [18, mid],
      [22, b],
      [32, b],
      [41, base],
      [48, a],
      [57, mid],
      [61, b],
      [74, b],
      [75, base, true],
    ]);
  };
  const crumb = at(-40, 40, { s: 3 });
  const crumbPath = (f0: number): [number, Place, boolean?][] => [
    [f0 + 8, moved(crumb, { dx: 101, dy: 32, r: 29 })],
    [f0 + 12, moved(crumb, { dx: 185, dy: 40, r: 73 })],
    [f0 + 14, moved(crumb, { dx: 250, dy: 119, r: 73 })],
    [f0 + 16, moved(crumb, { dx: 250, dy: 119, r: 73 })],
    [f0 + 18, moved(crumb, { dx: 288, dy: 203, r: 73 })],
    [f0 + 20, moved(crumb, { dx: 322, dy: 297, r: 73 })],
  ];
  return [
    { name: 'baby', symbol: 'Babynormalbreadinhand', base: BREAD_BABY_AT },
    rig('mouth', { keys: keys('mouth', REST.mouth) }),
    rig('eyes', { keys: keys('eyes', REST.eyes), switches: [[9, { mode: 'single', startPosition: 0, _off: true }], [41, { _off: false }], [48, { _off: true }], [75, { _off: false, mode: 'independent', startPosition: 0 }]] }),
    { name: 'eyesDown', symbol: 'feyes2copy2_1', mode: 'single', start: 0, base: moved(REST.eyes, windUp.eyes!), off: true, keys: keys('eyes', REST.eyes), switches: [[9, { _off: false }], [22, { mode: 'synched', loop: false, startPosition: 0 }], [32, { mode: 'single', startPosition: 0 }], [41, { _off: true }], [48, { _off: false }], [61, { mode: 'synched', loop: false, startPosition: 0 }], [75, { _off: true, mode: 'single' }]] },
    rig('rHand', { keys: keys('rHand', REST.rHand) }),
    { name: 'crumb', symbol: 'breadp', base: crumb, off: true, keys: keysThrough([...crumbPath(10), [49, crumb, true], ...crumbPath(49)]), switches: [[10, { _off: false }], [31, { _off: true }], [49, { _off: false }], [70, { _off: true }]] },
    rig('rFore', { keys: keys('rFore', REST.rFore) }),
    ...schoolLayers(),
    rig('lHand', { symbol: 'fhand3copy5', keys: keys('lHand', REST.lHand), switches: [[10, { startPosition: 1 }], [49, { startPosition: 2 }], [75, { startPosition: 0 }]] }),
    rig('head', { keys: keys('head', REST.head) }),
    rig('lFore', { keys: keys('lFore', REST.lFore) }),
    rig('body', { keys: keys('body', REST.body) }),
    rig('rUpper', { keys: keys('rUpper', REST.rUpper) }),
    rig('lUpper', { keys: keys('lUpper', REST.lUpper) }),
    ...LOWER.filter((p) => p !== 'rFoot').map((p) => rig(p)),
    rig('rFoot'),
  ];
}

/** Throwing bread to the fish with the baby: two crumbs a pass, a crowd of fish swimming up. */
export const fatherseatgivefoodforfish = stateClip('fatherseatgivefoodforfish', 76, [-700, -420, 1500, 1200], () => feedingLayers());

export const TOGETHER_STATES: SymbolDef[] = [
  fatherseatstickhandholdnelby1,
  fatherseatstickhandnelbyhappy,
  fatherseatstickhandnelbysayok,
  fatherseatstickhandholdnelbynormal,
  fatherseatnelbyfeelthirsty,
  fatherseatstickhandnelbyneardadtence,
  fathernelbyseatnormal,
  fatherseatstickhandattachfoodcopy,
  fatherseatstickhandattachfoodcopy2,
  fatherseatnelbyfishtogether,
  fatherseatnelbyfishtogethercopy,
  fatherseatnelbyfishtogethercopy3,
  fatherseatnelbyfishtogetherhappy,
  fatherseatnelbyfishtogethercopy4,
  fatherseatnelbyfishtogethercopy2,
  fatherseatattachremovefishcopy,
  fatherseatnelbynormal,
  fatherseatattachremovefishcopy2,
  fatherseatnelbytence_1,
  fatherseatnelbysobbing,
  fatherseatgivefoodforfish,
];
