/**
 * Uncle Tom behind his newspaper: reading, reading while watching Nelby cry,
 * his two refusals (each with its speech picture) and putting the paper
 * away on the table.
 */
import type { SymbolDef } from '../../form.ts';
import { inScene, sendBaby, sendDad } from './scene.ts';
import { READING, READING_SWAY, SEATED_BOUNDS, SOFA, layeredClip, readingSwayAt, still, type PartLayer, type SeatForm } from './rig.ts';
import { k, poses, snap, type Key, type KeyValues } from './util.ts';

type ReadingPart = keyof typeof READING_SWAY;

const rd = (p: keyof typeof READING): KeyValues => READING[p] as KeyValues;
const sw = (p: ReadingPart): KeyValues => ({ ...rd(p as keyof typeof READING), ...(READING_SWAY[p] as KeyValues) });

/** The reading sway of a 24-frame loop: keyframes 0, 11 and 23. */
function swayKeys(p: ReadingPart, extra: KeyValues = {}): Key[] {
  return [k(0, { ...rd(p as keyof typeof READING), ...extra }), k(11, sw(p)), k(23, rd(p as keyof typeof READING))];
}

function seat(form: SeatForm, keys: Key[] = []): PartLayer {
  if (form === 'Bitmap4_1') return { name: 'seat', symbol: 'Bitmap4_1', keys: still(SOFA.seatPicture) };
  return { name: 'seat', symbol: form, keys: keys.length ? keys : still(SOFA.seatClip) };
}

const LEGS: PartLayer = { name: 'legs', symbol: 'fleg', keys: still(SOFA.legs) };

/** A reading loop with the given eye clip. */
function readingLoop(name: string, eyes: string): SymbolDef {
  return layeredClip(name, SEATED_BOUNDS, [
    { name: 'lHand', symbol: 'fhand3copy', mode: 'single', start: 1, keys: swayKeys('lHand', { startPosition: 1 }) },
    { name: 'rHand', symbol: 'fhand3', mode: 'single', start: 0, keys: swayKeys('rHand') },
    { name: 'paper', symbol: 'newspaper', keys: swayKeys('paper') },
    {
      name: 'eyes',
      symbol: eyes,
      mode: 'synched',
      start: 0,
      loop: false,
      keys: [
        k(0, { ...rd('eyes'), mode: 'synched', startPosition: 0 }),
        k(11, { ...sw('eyes'), mode: 'single', startPosition: 14 }),
        k(23, { ...rd('eyes'), startPosition: 27 }),
      ],
    },
    { name: 'mouth', symbol: 'fathermouth_1', mode: 'single', start: 1, keys: swayKeys('mouth') },
    { name: 'rFore', symbol: 'fhand2', keys: swayKeys('rFore') },
    { name: 'rUpper', symbol: 'fhand5', keys: swayKeys('rUpper') },
    { name: 'head', symbol: 'fface', keys: swayKeys('head') },
    { name: 'neck', symbol: 'fneck', keys: swayKeys('neck') },
    { name: 'body', symbol: 'fbody', keys: swayKeys('body') },
    { name: 'lFore', symbol: 'fhand2copy', keys: swayKeys('lFore') },
    { name: 'lUpper', symbol: 'fsh', keys: swayKeys('lUpper') },
    LEGS,
    seat('Bitmap4_1'),
  ], { frames: 24 });
}

/** Reading the newspaper held before him. */
export const fatherseatreading = readingLoop('fatherseatreading', 'feyescopy');
/** Reading, his eyes turned towards the crying baby on the sofa. */
export const fatherseatreadingcopy = readingLoop('fatherseatreadingcopy', 'feyescopy7');

/** The paper held high at the start of both refusals. */
const RAISED = {
  paper: { x: 1.4, y: -17, rotation: -10.9, scaleX: 1 },
  rHand: { x: 36.1, y: -46.3, scaleX: 0.553, scaleY: 0.553, rotation: 106 },
  rFore: { x: 70.6, y: -19, scaleX: 0.553, scaleY: 0.505, rotation: 110.1 },
};
/** The reading hold the raised paper settles into. */
const HOLD = {
  paper: { x: -9.3, y: -6, rotation: 0.2 },
  rHand: { x: 31.5, y: -30.8, rotation: 100 },
  rFore: { x: 68.5, y: -12.1, rotation: 94 },
};
/** The paper dropped into his lap. */
const PAPER_DROP = { x: -2.6, y: 9.5, rotation: -20.2 };
const PAPER_LAP = { x: -20.6, y: 59.3, rotation: -20.7, scaleX: 1.05 };


/** The speech picture's pop: grows in, holds, shrinks away; mirrored so it reads on the stage. */
function speech(symbolName: string, f: { on: number; full: number; hold: number; gone: number }, a: KeyValues, b: KeyValues, c: KeyValues): PartLayer {
  const m = { skewX: 0, skewY: 180 };
  return {
    name: 'speech',
    symbol: symbolName,
    keys: [
      k(0, { ...m, ...a, alpha: 0, _off: true }),
      k(f.on, { ...a, alpha: 0, _off: false }),
      k(f.full, { ...b, alpha: 1 }),
      k(f.hold, { ...b, alpha: 1 }),
      k(f.gone - 1, { ...c, alpha: 0 }),
      k(f.gone, { _off: true }),
    ],
  };
}

const sc = (x: number, y: number, s: number): KeyValues => ({ x, y, scaleX: s, scaleY: s });

/** The first refusal: "Surely next time". */
export const fatherseatreadingsayno = layeredClip(
  'fatherseatreadingsayno',
  SEATED_BOUNDS,
  [
    speech('ggcopy2', { on: 3, full: 6, hold: 43, gone: 46 }, sc(1.7, -147.6, 0.061), sc(-18.4, -247.9, 0.72), sc(-31.3, -140.3, 0.06)),
    {
      name: 'lHand',
      symbol: 'fhand3copy',
      mode: 'single',
      start: 1,
      keys: [
        k(0, { ...rd('lHand'), startPosition: 1 }),
        k(5, readingSwayAt('lHand', 5)),
        snap(6, { x: -54.2, y: -64, skewX: 126.7, skewY: 126.7, startPosition: 2 }),
        k(10, { x: -55.8, y: -65.5 }),
        k(15, { x: -49.5, y: -59.6, skewX: 132.4, skewY: 133.6, scaleX: 0.57, scaleY: 0.57 }),
        k(19, { skewX: 147.4, skewY: 148.6 }),
        k(24, { skewX: 132.4, skewY: 133.6 }),
        k(29, { skewX: 147.4, skewY: 148.6 }),
        k(34, { skewX: 132.4, skewY: 133.6 }),
      ],
    },
    {
      name: 'rHand',
      symbol: 'fhand3',
      mode: 'single',
      start: 0,
      keys: [
        k(0, { ...RAISED.rHand, startPosition: 0 }),
        k(5, HOLD.rHand),
        k(6, { x: 27.6, y: -16.5, rotation: 91.5 }),
        k(7, { x: 23.8, y: -4.4, rotation: 83 }),
        k(8, { x: 20.4, y: 6, rotation: 75.4 }),
        k(10, { x: 16.3, y: 21, rotation: 63.7, startPosition: 1 }),
      ],
    },
    {
      name: 'paper',
      symbol: 'newspaper',
      keys: [k(0, RAISED.paper), k(5, HOLD.paper), snap(6, PAPER_DROP), k(10, PAPER_LAP), k(15, { x: -13.7, y: 63.9, rotation: -29.4 })],
    },
    {
      name: 'eyes',
      symbol: 'feyescopy',
      mode: 'synched',
      start: 0,
      loop: false,
      keys: [
        k(0, { ...rd('eyes'), mode: 'synched', startPosition: 0 }),
        k(5, { ...readingSwayAt('eyes', 5), mode: 'single', startPosition: 14 }),
        k(10, { x: 20.8, y: -150.2, rotation: -8.4, _off: true }),
      ],
    },
    {
      name: 'eyes2',
      symbol: 'feyescopy4',
      mode: 'single',
      start: 3,
      keys: [
        k(0, { x: 20.8, y: -150.2, rotation: -8.4, _off: true, startPosition: 3 }),
        k(10, { x: 20.8, y: -150.2, rotation: -8.4, _off: false }),
        k(15, { x: 7.9, y: -139.8, skewX: -7, skewY: -6.6 }),
        k(21, { x: 9.4, y: -139.9, skewX: -5.3, skewY: -4.9 }),
        k(28, { x: 7.9, y: -139.8, skewX: -7, skewY: -6.6 }),
        k(33, { x: 9.4, y: -139.9, skewX: -5.3, skewY: -4.9 }),
        ...poses([
          [38, 6],
          [42, 3],
        ]),
      ],
    },
    {
      name: 'mouth',
      symbol: 'fathermouth_1',
      mode: 'single',
      start: 1,
      keys: [
        k(0, { ...rd('mouth'), startPosition: 1 }),
        k(5, readingSwayAt('mouth', 5)),
        k(10, { x: 21.7, y: -117.1, rotation: -5.3 }),
        k(15, { x: 7.9, y: -107.3, skewX: -3.8, skewY: -3.6, scaleY: 0.84 }),
        k(21, { x: 9.4, y: -107.4, skewX: -2.1, skewY: -1.9 }),
        k(28, { x: 7.9, y: -107.3, skewX: -3.8, skewY: -3.6 }),
        k(33, { x: 9.4, y: -107.4, skewX: -2.1, skewY: -1.9 }),
        ...poses([
          [15, 4],
          [28, 1],
          [33, 4],
          [37, 3],
          [42, 1],
        ]),
      ],
    },
    { name: 'rFore', symbol: 'fhand2', keys: [k(0, RAISED.rFore), k(5, HOLD.rFore), k(10, { x: 55.6, y: 5.8, rotation: 38.9 })] },
    { name: 'rUpper', symbol: 'fhand5', keys: [k(0, rd('rUpper')), k(5, readingSwayAt('rUpper', 5)), k(10, { x: 68.9, y: -45.6, rotation: 3.1 })] },
    {
      name: 'head',
      symbol: 'fface',
      keys: [
        k(0, rd('head')),
        k(5, readingSwayAt('head', 5)),
        k(10, { x: 23.4, y: -145.5, rotation: -8.4 }),
        k(15, { x: 10.4, y: -135.2, skewX: -7, skewY: -6.6, scaleY: 0.98 }),
        k(21, { x: 11.9, y: -135.3, skewX: -5.3, skewY: -4.9 }),
        k(28, { x: 10.4, y: -135.2, skewX: -7, skewY: -6.6 }),
        k(33, { x: 11.9, y: -135.3, skewX: -5.3, skewY: -4.9 }),
      ],
    },
    {
      name: 'neck',
      symbol: 'fneck',
      keys: [k(0, rd('neck')), k(5, readingSwayAt('neck', 5)), k(10, { x: 24.8, y: -104.1, rotation: -11.6 }), k(15, { x: 18.5, y: -98.9, skewX: -15.1, skewY: -14.6, scaleY: 0.98 })],
    },
    {
      name: 'body',
      symbol: 'fbody',
      keys: [k(0, rd('body')), k(5, readingSwayAt('body', 5)), k(10, { x: 34.3, y: -40.2, rotation: -11.6 }), k(15, { x: 31.5, y: -37.1, skewX: -15.1, skewY: -14.6, scaleY: 0.98 })],
    },
    {
      name: 'lFore',
      symbol: 'fhand2copy',
      keys: [
        k(0, rd('lFore')),
        k(5, readingSwayAt('lFore', 5)),
        k(10, { x: -20.9, y: -7.3, rotation: 132.1 }),
        k(15, { skewX: 137.7, skewY: 139 }),
        k(19, { skewX: 139.2, skewY: 140.5 }),
        k(24, { skewX: 137.7, skewY: 139 }),
        k(29, { skewX: 139.2, skewY: 140.5 }),
        k(34, { skewX: 137.7, skewY: 139 }),
      ],
    },
    { name: 'lUpper', symbol: 'fsh', keys: [k(0, rd('lUpper')), k(5, readingSwayAt('lUpper', 5)), k(10, { x: -15.8, y: -40.2, rotation: 0.3 }), k(15, { x: -18.5, y: -34.3, rotation: -2.9 })] },
    LEGS,
    seat('Symbol2', [k(0, { ...SOFA.seatClip, skewX: 0 }), k(5, { ...SOFA.seatClip, skewX: 0 }), k(10, { x: 20.5, skewX: -1.8 }), k(15, { x: 19, y: 58.4, skewX: -2.4, scaleY: 0.99 })]),
  ],
  {
    frames: 47,
    scripts: {
      46: (clip, g) => {
        clip.stop();
        sendBaby(g, 'tense');
        g.tenseSND = g.playSound('tenseSound');
        sendDad(g, 'readingNewsPaper');
      },
    },
  },
);

/** The refusals snap back to the reading hold at their end. */
function backToReading(p: keyof typeof READING, f: number, extra: KeyValues = {}): Key {
  return snap(f, { ...rd(p), ...extra });
}

/** The second refusal: "Nelby, weather is not suitable. It is hot outside". */
export const fatherseatsayoutsidehot = layeredClip(
  'fatherseatsayoutsidehot',
  SEATED_BOUNDS,
  [
    speech('ggcopy3', { on: 6, full: 8, hold: 86, gone: 89 }, sc(-6.7, -170.1, 0.141), sc(6.6, -250.5, 0.67), sc(-6.7, -184.9, 0.14)),
    {
      name: 'lHand',
      symbol: 'fhand3copy',
      mode: 'single',
      start: 1,
      keys: [
        k(0, { ...rd('lHand'), startPosition: 1 }),
        k(6, readingSwayAt('lHand', 6)),
        snap(7, { x: -60.2, y: -64.1, skewX: 99.2, skewY: 99.2, startPosition: 2 }),
        k(10, { x: -44.8, y: -69.7, skewX: 139.6, skewY: 139.6 }),
        k(11, { x: -49.7, y: -74.8, skewX: 129.9, skewY: 129.9, scaleX: 0.57, scaleY: 0.57 }),
        k(12, { x: -54.2, y: -80.5, skewX: 120.1, skewY: 120.1, scaleX: 0.56, scaleY: 0.56 }),
        k(13, { x: -59.9, y: -87.2, skewX: 106.8, skewY: 106.8, scaleX: 0.55, scaleY: 0.55 }),
        k(14, { x: -63, y: -94.1, skewX: 98.6, skewY: 98.6, scaleX: 0.55, scaleY: 0.55 }),
        k(15, { x: -64, y: -102.6, skewX: 90.6, skewY: 90.6, scaleX: 0.54, scaleY: 0.54 }),
        k(84, { x: -64, y: -102.6, skewX: 90.6, skewY: 90.6, scaleX: 0.54, scaleY: 0.54 }),
        backToReading('lHand', 85, { startPosition: 1 }),
      ],
    },
    {
      name: 'rHand',
      symbol: 'fhand3',
      mode: 'single',
      start: 0,
      keys: [
        k(0, { ...RAISED.rHand, startPosition: 0 }),
        k(6, HOLD.rHand),
        snap(7, { x: 31.7, y: -18.8, rotation: 95.8, startPosition: 1 }),
        k(8, { x: 21, y: -6.3, rotation: 85.2 }),
        k(10, { x: 16.3, y: 21, rotation: 63.7 }),
        k(84, { x: 16.3, y: 21, rotation: 63.7 }),
        backToReading('rHand', 85, { startPosition: 0 }),
      ],
    },
    {
      name: 'paper',
      symbol: 'newspaper',
      keys: [k(0, RAISED.paper), k(6, HOLD.paper), snap(7, PAPER_DROP), k(10, PAPER_LAP), k(84, PAPER_LAP), backToReading('paper', 85)],
    },
    {
      name: 'eyes',
      symbol: 'feyescopy',
      mode: 'synched',
      start: 0,
      loop: false,
      keys: [
        k(0, { ...rd('eyes'), mode: 'synched', startPosition: 0 }),
        k(6, { ...readingSwayAt('eyes', 6), mode: 'single', startPosition: 14 }),
        k(10, { x: 20.8, y: -150.2, rotation: -8.4, _off: true }),
        k(84, { x: 20.8, y: -150.2, rotation: -8.4 }),
        snap(85, { ...rd('eyes'), _off: false, startPosition: 0 }),
      ],
    },
    {
      name: 'eyes2',
      symbol: 'feyescopy4',
      mode: 'single',
      start: 3,
      keys: [
        k(0, { x: 20.8, y: -150.2, rotation: -8.4, _off: true, startPosition: 3 }),
        k(10, { x: 20.8, y: -150.2, rotation: -8.4, _off: false }),
        k(15, { x: 34.9, y: -150.3, rotation: -3.4, startPosition: 1 }),
        k(85, { _off: true }),
      ],
    },
    {
      name: 'mouth',
      symbol: 'fathermouth_1',
      mode: 'single',
      start: 1,
      keys: [
        k(0, { ...rd('mouth'), startPosition: 1 }),
        k(6, readingSwayAt('mouth', 6)),
        k(10, { x: 21.7, y: -117.1, rotation: -5.3 }),
        k(15, { x: 32.9, y: -117.2, rotation: -0.3 }),
        k(84, { x: 32.9, y: -117.2, rotation: -0.3 }),
        backToReading('mouth', 85),
        ...poses([
          [15, 4],
          [21, 1],
          [28, 5],
          [35, 4],
          [44, 5],
          [51, 1],
          [58, 5],
          [66, 1],
        ]),
      ],
    },
    {
      name: 'rFore',
      symbol: 'fhand2',
      keys: [k(0, RAISED.rFore), k(6, HOLD.rFore), k(10, { x: 55.6, y: 5.8, rotation: 38.9 }), k(15, { x: 56.2, y: 8.2, rotation: 44.9 }), k(84, { x: 56.2, y: 8.2, rotation: 44.9 }), backToReading('rFore', 85)],
    },
    {
      name: 'rUpper',
      symbol: 'fhand5',
      keys: [
        k(0, rd('rUpper')),
        k(6, readingSwayAt('rUpper', 6)),
        k(10, { x: 68.9, y: -45.6, rotation: 3.1 }),
        k(15, { x: 73.8, y: -41.9, rotation: 8 }),
        k(84, { x: 73.8, y: -41.9, rotation: 8 }),
        backToReading('rUpper', 85),
      ],
    },
    {
      name: 'head',
      symbol: 'fface',
      keys: [k(0, rd('head')), k(6, readingSwayAt('head', 6)), k(10, { x: 23.4, y: -145.5, rotation: -8.4 }), k(15, { x: 37.2, y: -145.4, rotation: -3.4 }), k(84, { x: 37.2, y: -145.4, rotation: -3.4 }), backToReading('head', 85)],
    },
    {
      name: 'neck',
      symbol: 'fneck',
      keys: [k(0, rd('neck')), k(6, readingSwayAt('neck', 6)), k(10, { x: 24.8, y: -104.1, rotation: -11.6 }), k(15, { x: 34.9, y: -104, rotation: -6.7 }), k(84, { x: 34.9, y: -104, rotation: -6.7 }), backToReading('neck', 85)],
    },
    {
      name: 'body',
      symbol: 'fbody',
      keys: [k(0, rd('body')), k(6, readingSwayAt('body', 6)), k(10, { x: 34.3, y: -40.2, rotation: -11.6 }), k(15, { x: 38.8, y: -39.6, rotation: -6.7 }), k(84, { x: 38.8, y: -39.6, rotation: -6.7 }), backToReading('body', 85)],
    },
    {
      name: 'lFore',
      symbol: 'fhand2copy',
      keys: [
        k(0, rd('lFore')),
        k(7, readingSwayAt('lFore', 7)),
        k(10, { x: -25.1, y: -7.7, rotation: 145.3 }),
        k(11, { rotation: 147.7 }),
        k(12, { rotation: 149.9 }),
        k(13, { rotation: 152.2 }),
        k(14, { rotation: 154.4 }),
        k(15, { x: -42.3, y: -37.2, rotation: 156.5 }),
        k(84, { x: -42.3, y: -37.2, rotation: 156.5 }),
        backToReading('lFore', 85),
      ],
    },
    {
      name: 'lUpper',
      symbol: 'fsh',
      keys: [k(0, rd('lUpper')), k(6, readingSwayAt('lUpper', 6)), k(10, { x: -14.9, y: -42.8, rotation: 6.5 }), k(15, { x: -18.9, y: -58.3, rotation: 41 }), k(84, { x: -18.9, y: -58.3, rotation: 41 }), backToReading('lUpper', 85)],
    },
    LEGS,
    seat('Symbol4_1', [k(0, { ...SOFA.seatClip, skewX: 0 }), k(6, { ...SOFA.seatClip, skewX: 0 }), k(10, { x: 19.8, skewX: -2 }), k(15, { x: 23.4, skewX: -0.6 })]),
  ],
  {
    frames: 90,
    scripts: {
      89: (clip, g) => {
        clip.stop();
        sendBaby(g, 'again2Asking');
        sendDad(g, 'readingNewsPaper');
      },
    },
  },
);

/** The sofa pose with the upper arms placed by their origins, as the newspaper states place them. */
const SOFA_BY_ORIGIN = {
  rUpper: { x: 86.6, y: -41.4, rotation: 0 },
  lUpper: { x: 4.5, y: -50, rotation: 0 },
};

/** Puts the newspaper down on the table and sits back. */
export const fatherseatreadingputpaper = layeredClip(
  'fatherseatreadingputpaper',
  SEATED_BOUNDS,
  [
    {
      name: 'lHand',
      symbol: 'fhand3copy',
      mode: 'single',
      start: 1,
      keys: [
        k(0, { ...rd('lHand'), startPosition: 1 }),
        k(11, sw('lHand')),
        k(16, { x: -65.7, y: -39.1, skewX: -93.3, skewY: 86.7 }),
        snap(17, { x: -90.3, y: -23.3, skewX: -277.1, skewY: -97.1, startPosition: 3 }),
        k(23, { x: -100.7, y: 13.7 }),
        k(24, { x: -87.8, y: 9.4 }),
        k(25, { x: -79.4, y: 10.3 }),
        k(27, { x: -65.3, y: 19.3 }),
      ],
    },
    {
      name: 'rHand',
      symbol: 'fhand3',
      mode: 'single',
      start: 0,
      keys: [
        k(0, { ...rd('rHand'), startPosition: 0 }),
        k(11, sw('rHand')),
        k(16, { x: 22, y: -9.8, rotation: 85 }),
        k(23, { x: 16.3, y: 21, rotation: 63.7 }),
        k(25, { x: 32.4, y: 36.4, rotation: 42.3, scaleX: 0.55, scaleY: 0.55 }),
        k(27, { x: 51.4, y: 50.9, rotation: 20.9 }),
      ],
    },
    { name: 'paper', symbol: 'newspaper', keys: [k(0, rd('paper')), k(11, sw('paper')), k(23, { x: -27.5, y: 51.1, rotation: -5.2, scaleX: 1.05 }), k(24, { _off: true })] },
    {
      name: 'eyes',
      symbol: 'feyescopy',
      mode: 'synched',
      start: 0,
      loop: false,
      keys: [
        k(0, { ...rd('eyes'), mode: 'synched', startPosition: 0 }),
        k(11, { ...sw('eyes'), mode: 'single', startPosition: 14 }),
        k(23, { x: 18.3, y: -150, rotation: -10.8, startPosition: 27 }),
        k(27, { x: 49.8, y: -153.2, rotation: 0, _off: true }),
      ],
    },
    { name: 'eyes2', symbol: 'feyescopy4', mode: 'single', start: 3, keys: [k(0, { ...SOFA.eyes, _off: true, startPosition: 3 }), k(27, { _off: false })] },
    {
      name: 'mouth',
      symbol: 'fathermouth_1',
      mode: 'single',
      start: 1,
      keys: [k(0, { ...rd('mouth'), startPosition: 1 }), k(11, sw('mouth')), k(23, { x: 20.6, y: -117, rotation: -7.7 }), k(27, { x: 45.9, y: -120.1, rotation: 1.7 })],
    },
    { name: 'rFore', symbol: 'fhand2', keys: [k(0, rd('rFore')), k(11, sw('rFore')), k(23, { x: 55.6, y: 5.8, rotation: 38.9 }), k(27, { x: 80.8, y: 15.4, rotation: 20.9, scaleY: 0.55 })] },
    { name: 'rUpper', symbol: 'fhand5', keys: [k(0, rd('rUpper')), k(11, sw('rUpper')), k(23, { x: 68.9, y: -45.6, rotation: 3.1 }), k(27, SOFA_BY_ORIGIN.rUpper)] },
    { name: 'head', symbol: 'fface', keys: [k(0, rd('head')), k(11, sw('head')), k(23, { x: 21.1, y: -145.4, rotation: -10.8 }), k(27, { x: 51.8, y: -147.9, rotation: 0 })] },
    { name: 'neck', symbol: 'fneck', keys: [k(0, rd('neck')), k(11, sw('neck')), k(23, { x: 24.8, y: -104.1, rotation: -11.6 }), k(27, { ...SOFA.neck, rotation: 0 })] },
    { name: 'body', symbol: 'fbody', keys: [k(0, rd('body')), k(11, sw('body')), k(23, { x: 34.3, y: -40.2, rotation: -11.6 }), k(27, { ...SOFA.body, rotation: 0 })] },
    {
      name: 'lFore',
      symbol: 'fhand2copy',
      keys: [
        k(0, rd('lFore')),
        k(11, sw('lFore')),
        k(17, { x: -16.8, y: -14.1, rotation: 93, scaleY: 0.47 }),
        k(23, { x: -23.8, y: -10.6, rotation: 68.9, scaleY: 0.516 }),
        k(27, { x: -4.3, y: -21.3, rotation: 51.9 }),
      ],
    },
    { name: 'lUpper', symbol: 'fsh', keys: [k(0, rd('lUpper')), k(11, sw('lUpper')), k(23, { x: -15.8, y: -40.2, rotation: 0.3 }), k(27, SOFA_BY_ORIGIN.lUpper)] },
    LEGS,
    seat('Symbol4_1', [k(0, { ...SOFA.seatClip, skewX: 0 }), k(11, { ...SOFA.seatClip, skewX: 0 }), k(23, { x: 18.5, skewX: -2.5 }), k(27, { x: 25.1, skewX: 0 })]),
  ],
  {
    frames: 52,
    scripts: {
      24: (_clip, g) => {
        const paper = inScene(g, 'paper');
        if (paper) paper.visible = true;
      },
      51: (clip, g) => {
        clip.stop();
        sendDad(g, 'breathing1');
      },
    },
  },
);

export const NEWSPAPER_STATES: SymbolDef[] = [fatherseatreading, fatherseatreadingcopy, fatherseatreadingsayno, fatherseatsayoutsidehot, fatherseatreadingputpaper];
