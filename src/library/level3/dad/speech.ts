/**
 * The uncle talking on the river bank: his bubble pictures (the board with
 * his words lettered on it), the pop-in every bubble of his grows in by,
 * and the three states in which he talks alone: the thumbs-up after his
 * catch ("Good luck!"), telling the baby to try again after her line brings
 * up her shoes, and telling her not to play with the tortoise.
 */
import { child, fill, shape, symbol, type GameScript, type SymbolDef } from '../../form.ts';
import { key } from '../../shared/keyframes.ts';
import { layeredClip } from '../../shared/layeredClip.ts';
import { sceneClip } from '../../shared/scene.ts';
import { stopHere } from '../../shared/scripts.ts';
import * as GLYPHS from './speechGlyphs.ts';
import { BOARD, SPEECH } from './speechLayout.ts';
import { at, moved, keysThrough, type Place } from '../../shared/rig.ts';
import { LOWER, REST, SEATED_BOUNDS, WATER_BOUNDS, poseSwitches, rig, stateClip, type Layer, type RigPart } from './rig.ts';
import { WATER, sendUncle } from './fishing.ts';
import { ROD_POSE } from './seated.ts';
import { madeLater } from '../../laterRecords.ts';

const INK = fill.solid('#000066');

/** A bubble picture: the board with the words in front; its lower-left corner (`flip`: lower-right) is its pivot. */
function bubblePicture(name: string, flip = false): SymbolDef {
  const glyphs = (GLYPHS as Record<string, readonly { path: string; x: number; y: number }[]>)[name];
  if (!glyphs || !SPEECH.some((s) => s.name === name)) throw new Error(`${name}: no lettered line`);
  const dx = flip ? -207 : 0;
  return symbol({
    name,
    bounds: [dx, -161, 207, 161],
    layers: [
      { name: 'words', elements: glyphs.map((g) => shape(g.path, { fill: INK }, [g.x + dx, g.y])) },
      { name: 'board', elements: [child('board', 'bubcopy', [BOARD.x + dx, BOARD.y, BOARD.scale, BOARD.scale])] },
    ],
  });
}

export const ggcopy16 = bubblePicture('ggcopy16');
export const HINT14 = bubblePicture('HINT14');
export const ggcopy17_1 = bubblePicture('ggcopy17_1');
export const ggcopy13 = bubblePicture('ggcopy13');
export const hint16 = bubblePicture('hint16', true);
export const ggcopy15 = bubblePicture('ggcopy15');

/**
 * A speech-bubble pop-in: over five frames the picture fades in from clear
 * and grows from `from` to `to` about its pivot (which moves by `shift`),
 * and stops.
 */
function popIn(...args: Parameters<typeof popInNow>): SymbolDef {
  return madeLater(args[0], () => popInNow(...args));
}

/** `popIn`'s record, made when it is first read. */
function popInNow(name: string, picture: string, from: number, to: number, shift: readonly [number, number] = [0, 0]): SymbolDef {
  return layeredClip(
    name,
    [-300, -220, 600, 260],
    [
      {
        name: 'picture',
        symbol: picture,
        keys: [key(0, { x: 0, y: 0, scaleX: from, scaleY: from, alpha: 0 }), key(4, { x: shift[0], y: shift[1], scaleX: to, scaleY: to, alpha: 1 })],
      },
    ],
    { frames: 5, scripts: { 4: stopHere } },
  );
}

export const hint19 = popIn('hint19', 'ggcopy16', 0.677, 1.29);
export const ggcopy12 = popIn('ggcopy12', 'HINT14', 0.469, 1, [-1.4, 10.1]);
/** The no bubble holds once popped in, as every other bubble of his does. */
export const hint20_1 = popIn('hint20_1', 'ggcopy17_1', 0.878, 1.29);
export const HINT15 = popIn('HINT15', 'ggcopy13', 0.788, 1.29, [-32.1, 19.3]);
export const ggcopy14 = popIn('ggcopy14', 'hint16', 0.779, 1, [0, 0.2]);
export const hint17 = popIn('hint17', 'ggcopy15', 0.884, 1.29, [1.5, -10]);

/** A bubble's layer in a state: the pop-in at its place, in the picture from `from` (to `to`). */
export function bubble(name: string, popInName: string, p: Place, from = 0, to?: number): Layer {
  const switches: (readonly [number, { _off: boolean }])[] = [];
  if (from > 0) switches.push([from, { _off: false }]);
  if (to !== undefined) switches.push([to, { _off: true }]);
  return { name, symbol: popInName, base: p, off: from > 0, switches };
}

// -- the lean to the right, with a raised hand ----------------------------------------

/** How far the raised hand and forearm lift to his shoulder by frame 11. */
const LIFT = { dx: -6, dy: -16 } as const;

/** Where the head, body and left arm lean to, at frames 3, 11 and 17 of the thumbs-up. */
const LEAN_3 = { head: { r: -4.2, dx: 22 }, body: { r: 5.8, dx: 17 }, arm: { r: 5.8, dx: 10 } };
const LEAN_11 = { head: { r: 8.7, dx: 47 }, body: { r: 7.2, dx: 21 }, arm: { r: 7.2, dx: 13 } };
const LEAN_17 = { head: { r: 10, dx: 55, dy: 9 }, body: { r: 8.5, dx: 25 }, arm: { r: 8.5, dx: 15 } };

/** The leaning keys of a part that follows `which` (head, body or arm), from rest. */
function leaning(base: Place, which: 'head' | 'body' | 'arm', until: number, back?: readonly [number, number, Place]) {
  return keysThrough([
    [2, base],
    [3, moved(base, LEAN_3[which]), true],
    [11, moved(base, LEAN_11[which])],
    [17, moved(base, LEAN_17[which])],
    [until, moved(base, LEAN_17[which])],
    ...(back ? [[back[0], moved(back[2], {})] as const, [back[1], back[2]] as const] : []),
  ]);
}

/** The raised right hand: up at frame 3, lifted to the shoulder by 11, pumped or wagged twice over 17 to 37. */
function raisedHand(up: Place, pump: { dx: number; dy: number; r: number }) {
  const top = moved(up, LIFT);
  const p = moved(top, pump);
  return keysThrough([
    [3, up, true],
    [11, top],
    [17, top],
    [22, p],
    [27, top],
    [32, p],
    [37, top],
  ]);
}

const SAY_ORDER: RigPart[] = ['mouth', 'eyes', 'rHand', 'rFore', 'head', 'body', 'rUpper', 'lHand', 'lFore', 'lUpper', 'rFoot', ...LOWER.filter((p) => p !== 'rFoot')];

function sayLayers(popIn: string, hand: { symbol: string; pose: number }, mouth: ReadonlyArray<readonly [number, number]>, hold: number, back?: boolean): Layer[] {
  // the arm raised as when he holds his rod up: the forearm up from the elbow, the hand at its end
  const up = at(ROD_POSE.rHand.x, ROD_POSE.rHand.y);
  const upFore = ROD_POSE.rFore;
  const head = (p: Place) => leaning(p, 'head', back ? 41 : hold, back ? [46, 49, moved(p, { r: -3.6 })] : undefined);
  return SAY_ORDER.flatMap((p): Layer[] => {
    switch (p) {
      case 'mouth':
        return [bubble('bubble', popIn, at(133.5, -234.6)), rig('mouth', { keys: head(REST.mouth), switches: poseSwitches(mouth) })];
      case 'eyes':
        return back
          ? [rig('eyes', { symbol: 'feyes2copy4_1', keys: head(REST.eyes), switches: [[49, { _off: true }]] }), { name: 'eyesAfter', symbol: 'feyes2copy_1', base: moved(REST.eyes, { r: -3.6 }), off: true, switches: [[49, { _off: false }]] }]
          : [rig('eyes', { symbol: 'feyes2copy4_1', keys: head(REST.eyes) })];
      case 'head':
        return [rig('head', { keys: head(REST.head) })];
      case 'body':
        return [rig('body', { keys: leaning(REST.body, 'body', back ? 41 : hold, back ? [46, 49, moved(REST.body, { r: 3 })] : undefined) })];
      case 'rHand': {
        const keys = [...raisedHand(up, back ? { dx: -8, dy: -6, r: -9 } : { dx: -5, dy: -6, r: 0 }), ...(back ? keysThrough([[41, moved(up, LIFT)], [46, at(150, 20)], [49, REST.rHand]]) : [])];
        const sheet = hand.symbol === 'fhand3copy4_1';
        return sheet
          ? [rig('rHand', { keys, switches: [[3, { startPosition: hand.pose }]] })]
          : [rig('rHand', { switches: [[3, { _off: true }]] }), { name: 'rHandRaised', symbol: hand.symbol, mode: 'single', start: hand.pose, base: up, off: true, keys, switches: [[3, { _off: false }]] }];
      }
      case 'rFore':
        return [
          rig('rFore', {
            keys: keysThrough([
              [2, REST.rFore],
              [3, upFore, true],
              [11, moved(upFore, LIFT)],
              [17, moved(upFore, LIFT)],
              [22, moved(upFore, { ...LIFT, r: -4, dy: LIFT.dy - 5 })],
              [27, moved(upFore, LIFT)],
              [32, moved(upFore, { ...LIFT, r: -4, dy: LIFT.dy - 5 })],
              [37, moved(upFore, LIFT)],
              ...(back ? ([[41, moved(upFore, LIFT)], [46, moved(REST.rFore, { dx: 20, r: -40 })], [49, REST.rFore]] as const) : []),
            ]),
          }),
        ];
      case 'rUpper':
        return [
          rig('rUpper', { switches: [[3, { _off: true }], ...(back ? ([[49, { _off: false }]] as const) : [])] }),
          { name: 'rUpperRaised', symbol: 'fhand1copy_1', base: ROD_POSE.rUpper, off: true, switches: [[3, { _off: false }], ...(back ? ([[49, { _off: true }]] as const) : [])] },
        ];
      case 'lHand':
      case 'lFore':
      case 'lUpper':
        return [rig(p, { keys: leaning(REST[p], 'arm', back ? 41 : hold, back ? [46, 49, moved(REST[p], { r: 3 })] : undefined) })];
      default:
        return [rig(p)];
    }
  });
}

/** After the catch: thumbs up, "Good luck!"; the baby watches him, and at the end dreams of a fish while he takes up his rod. */
export const fatherseatsayGOODJOB = stateClip(
  'fatherseatsayGOODJOB',
  67,
  SEATED_BOUNDS,
  () => sayLayers('hint19', { symbol: 'fhand3copy4_1', pose: 14 }, [[3, 4], [11, 0], [17, 4], [22, 5], [27, 0], [32, 2], [37, 4], [42, 3], [46, 2], [51, 1], [55, 2]], 66),
  {
    0: (_clip, g) => {
      g.currentBaby?.gotoAndStop('lookAtDadInWater');
      g.playSound('goodLuckSound');
    },
    66: (clip, g) => {
      clip.stop();
      const stick2 = sceneClip(g, 'stick2');
      if (stick2) {
        stick2.gotoAndStop(1);
        stick2.visible = false;
      }
      g.currentBaby?.gotoAndStop('thinkForFish');
      sendUncle(g, 'normalWithStick');
    },
  },
);

/** Telling the baby not to play with the tortoise: he wags his raised hand, lowers it and straightens up. */
export const fatherseatsayno_1 = stateClip(
  'fatherseatsayno_1',
  70,
  SEATED_BOUNDS,
  () => sayLayers('hint20_1', { symbol: 'fhand3copy2_1', pose: 2 }, [[3, 4], [11, 0], [17, 4], [22, 5], [27, 0], [32, 2], [42, 1], [46, 4], [54, 1]], 69, true),
  { 69: (clip, g) => (clip.stop(), sendUncle(g, 'normal')) },
);

// -- try again ------------------------------------------------------------------------

function tryAgainLayers(): Layer[] {
  const w = WATER;
  const step = (p: Place, r: number, dx: number) => moved(p, { r, dx });
  /** The upper figure's lean: a step at 5, a second at 10, settled by 19. */
  const lean = (p: Place, k: number) =>
    keysThrough([
      [4, p],
      [5, step(p, 2.2, 13 * k), true],
      [9, step(p, 2.2, 13 * k)],
      [10, step(p, 4.5, 26 * k), true],
      [19, moved(p, { r: 16 * (k > 0.5 ? 1 : 0.44), dx: 54 * k, dy: 17 * k })],
    ]);
  const raised = at(ROD_POSE.rHand.x, ROD_POSE.rHand.y);
  const rope = w.rope;
  return [
    bubble('bubble', 'ggcopy12', { ...at(188.5, -204.6), scaleX: 1.483, scaleY: 1.483 }),
    rig('rHand', { base: w.rHand, start: 13, keys: keysThrough([[9, w.rHand], [10, raised, true], [19, moved(raised, { dx: 6, dy: 12, r: 20 })]]), switches: [[10, { startPosition: 10 }]] }),
    rig('mouth', { start: 1, keys: lean(REST.mouth, 1), switches: poseSwitches([[10, 2], [19, 0], [25, 4], [31, 3], [36, 2], [41, 1], [46, 2], [51, 1], [56, 2]]) }),
    rig('lHand', { base: w.lHand, start: 5 }),
    { name: 'rope', symbol: 'fishrope_1', base: rope, keys: keysThrough([[4, rope], [5, moved(rope, { dx: 15 }), true], [19, moved(rope, { dx: 40, r: -6.2 })]]) },
    { name: 'rod', symbol: 'STICK1copy2_1', base: w.rod, keys: keysThrough([[4, w.rod], [5, moved(w.rod, { r: 2.2, dx: 10 }), true], [10, moved(w.rod, { r: 4.5, dx: 20 }), true], [19, moved(w.rod, { r: 6.9, dx: 40 })]]) },
    rig('eyes', { symbol: 'feyes2copy4_1', keys: lean(REST.eyes, 1) }),
    { name: 'bait', symbol: 'ffood', base: w.bait, keys: keysThrough([[4, w.bait], [5, moved(w.bait, { dx: 15 }), true], [19, moved(w.bait, { dx: 140 })]]) },
    rig('head', { keys: lean(REST.head, 1) }),
    rig('rFore', { base: w.rFore, keys: keysThrough([[9, w.rFore], [10, ROD_POSE.rFore, true], [19, moved(ROD_POSE.rFore, { dx: 4, dy: 10, r: 5 })]]) }),
    rig('lFore', { base: w.lFore }),
    rig('body', { keys: lean(REST.body, 0.2) }),
    rig('rUpper', { symbol: 'fhand1copy_1', base: w.rUpper, keys: keysThrough([[9, w.rUpper], [10, ROD_POSE.rUpper, true]]) }),
    rig('lUpper', { base: w.lUpper }),
    ...LOWER.map((p) => rig(p)),
  ];
}

/** Turning to the baby with his own line in the water: "Never mind, try again!"; then the hand points at her shoes. */
export const fatherseatstickgiveupthumb = stateClip('fatherseatstickgiveupthumb', 75, WATER_BOUNDS, () => tryAgainLayers(), {
  74: (clip, g) => {
    clip.stop();
    sceneClip(g, 'hand')?.gotoAndStop(7);
    sendUncle(g, 'normalInWater');
  },
});

export const SPEECH_STATES: SymbolDef[] = [
  ggcopy16,
  HINT14,
  ggcopy17_1,
  ggcopy13,
  hint16,
  ggcopy15,
  hint19,
  ggcopy12,
  hint20_1,
  HINT15,
  ggcopy14,
  hint17,
  fatherseatsayGOODJOB,
  fatherseatsayno_1,
  fatherseatstickgiveupthumb,
];

export type { GameScript };
