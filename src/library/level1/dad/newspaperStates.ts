/**
 * Uncle Tom behind his newspaper: reading, reading while watching Nelby cry,
 * his two refusals (each with its speech picture) and putting the paper
 * away on the table.
 */
import type { SymbolDef, MotionValues } from '../../form.ts';
import { sceneChild, sendBaby, sendDad } from '../../shared/scene.ts';
import { READING, READING_SWAY, SEATED_BOUNDS, SOFA, readingSwayAt, type SeatForm } from './rig.ts';
import { layeredClip, still, type PartLayer } from '../../shared/layeredClip.ts';
import { key, type Key, poses, snap } from '../../shared/keyframes.ts';

/**
 * The parts that have a sway entry. The helpers below look the same name up in READING too, and
 * the casts hide a mismatch from the type checker, so a part added to READING_SWAY needs a resting
 * pose there as well.
 */
type ReadingPart = keyof typeof READING_SWAY;

/**
 * The resting pose of a part. It hands back the table's own object and not a copy, so callers that
 * want more values spread it into a new one, as in { ...rd('lHand'), startPosition: 1 }. Writing
 * into the result would change the pose for the other clips too.
 */
const rd = (p: keyof typeof READING): MotionValues => READING[p] as MotionValues;
/**
 * The far end of the sway. The resting pose is spread first and the sway over it, so the sway
 * table may leave out whatever does not move and the key still carries a full pose.
 * fatherseatreadingputpaper uses it at frame 11 as well, so its opening moves just like the
 * reading loop before he lowers the paper.
 */
const sw = (p: ReadingPart): MotionValues => ({ ...rd(p as keyof typeof READING), ...(READING_SWAY[p] as MotionValues) });

/** The reading sway of a 24-frame loop: keyframes 0, 11 and 23. */
function swayKeys(p: ReadingPart, extra: MotionValues = {}): Key[] {
  // The part takes 11 frames out and 12 back, and ends at 23 on the values it had at 0, so the
  // loop closes without a jump. The extra values go on the first key alone and rely on carrying
  // on: the left hand gets startPosition 1 there and keeps that picture through the loop.
  return [key(0, { ...rd(p as keyof typeof READING), ...extra }), key(11, sw(p)), key(23, rd(p as keyof typeof READING))];
}

/**
 * Builds the seat layer for one of several forms of the sofa. The form decides which placement
 * applies, since the picture and the clips are set down by different values in SOFA.
 */
function seat(form: SeatForm, keys: Key[] = []): PartLayer {
  // The plain picture stands still whatever happens: keys passed along with this form are ignored,
  // so a clip whose seat has to give under him must ask for one of the other forms.
  if (form === 'Bitmap4_1') return { name: 'seat', symbol: 'Bitmap4_1', keys: still(SOFA.seatPicture) };
  // Keys passed in replace the resting placement completely. That is why the callers open with {
  // ...SOFA.seatClip, skewX: 0 } at frame 0: without it the seat would have no starting place, and
  // the zero gives the later lean, such as -1.8 at frame 10, a stated value to start from.
  return { name: 'seat', symbol: form, keys: keys.length ? keys : still(SOFA.seatClip) };
}

/**
 * One layer object shared by the two reading loops, both refusals and the putting away, so moving
 * the legs here moves them in all five clips. They hold still while the upper body sways above
 * them.
 */
const LEGS: PartLayer = { name: 'legs', symbol: 'fleg', keys: still(SOFA.legs) };

/** A reading loop with the given eye clip. */
function readingLoop(name: string, eyes: string): SymbolDef {
  // Hands and paper head the list because they lie in front of the face, and the seat comes last,
  // behind him. The eyes differ from the other parts: from frame 0 their picture advances with the
  // timeline, at 11 they hold picture 14, and at 23 they show 27 before the loop starts again.
  // There is no script, so the clip repeats until another state replaces it.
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
        key(0, { ...rd('eyes'), mode: 'synched', startPosition: 0 }),
        key(11, { ...sw('eyes'), mode: 'single', startPosition: 14 }),
        key(23, { ...rd('eyes'), startPosition: 27 }),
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
/**
 * Where the falling paper lands at frame 10 in both refusals. From PAPER_DROP it sinks 49.8, from
 * y 9.5 to 59.3, in four frames in the first refusal and in three in the second. The first then
 * tilts it on to -29.4 by frame 15; the second repeats this pose at 84, so the paper lies still
 * until it jumps back up.
 */
const PAPER_LAP = { x: -20.6, y: 59.3, rotation: -20.7, scaleX: 1.05 };


/** The speech picture's pop: grows in, holds, shrinks away; mirrored so it reads on the stage. */
function speech(symbolName: string, f: { on: number; full: number; hold: number; gone: number }, a: MotionValues, b: MotionValues, c: MotionValues): PartLayer {
  // Given on the first key alone and expected to carry on, so the three placements passed in
  // should leave the skew out. A skew in one of them would turn the picture while it grows or
  // shrinks.
  const m = { skewX: 0, skewY: 180 };
  // The first refusal passes 3, 6, 43 and 46: hidden up to 2, present but clear at 3, full at 6,
  // held to 43, shrunk and clear again at 45, gone at 46. The middle placement is keyed twice so
  // that it holds; without the second key the picture would start shrinking at once. The frames
  // have to rise, with gone at least two past hold, or the last keys would meet or run backwards.
  return {
    name: 'speech',
    symbol: symbolName,
    keys: [
      key(0, { ...m, ...a, alpha: 0, _off: true }),
      key(f.on, { ...a, alpha: 0, _off: false }),
      key(f.full, { ...b, alpha: 1 }),
      key(f.hold, { ...b, alpha: 1 }),
      key(f.gone - 1, { ...c, alpha: 0 }),
      key(f.gone, { _off: true }),
    ],
  };
}

/**
 * Equal scales on both axes keep the lettering in proportion. The scale stays positive even for a
 * mirrored bubble, because the turning over is done by the skew in speech.
 */
const sc = (x: number, y: number, s: number): MotionValues => ({ x, y, scaleX: s, scaleY: s });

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
        key(0, { ...rd('lHand'), startPosition: 1 }),
        key(5, readingSwayAt('lHand', 5)),
        snap(6, { x: -54.2, y: -64, skewX: 126.7, skewY: 126.7, startPosition: 2 }),
        key(10, { x: -55.8, y: -65.5 }),
        key(15, { x: -49.5, y: -59.6, skewX: 132.4, skewY: 133.6, scaleX: 0.57, scaleY: 0.57 }),
        key(19, { skewX: 147.4, skewY: 148.6 }),
        key(24, { skewX: 132.4, skewY: 133.6 }),
        key(29, { skewX: 147.4, skewY: 148.6 }),
        key(34, { skewX: 132.4, skewY: 133.6 }),
      ],
    },
    {
      name: 'rHand',
      symbol: 'fhand3',
      mode: 'single',
      start: 0,
      keys: [
        key(0, { ...RAISED.rHand, startPosition: 0 }),
        key(5, HOLD.rHand),
        key(6, { x: 27.6, y: -16.5, rotation: 91.5 }),
        key(7, { x: 23.8, y: -4.4, rotation: 83 }),
        key(8, { x: 20.4, y: 6, rotation: 75.4 }),
        key(10, { x: 16.3, y: 21, rotation: 63.7, startPosition: 1 }),
      ],
    },
    {
      name: 'paper',
      symbol: 'newspaper',
      keys: [key(0, RAISED.paper), key(5, HOLD.paper), snap(6, PAPER_DROP), key(10, PAPER_LAP), key(15, { x: -13.7, y: 63.9, rotation: -29.4 })],
    },
    {
      name: 'eyes',
      symbol: 'feyescopy',
      mode: 'synched',
      start: 0,
      loop: false,
      keys: [
        key(0, { ...rd('eyes'), mode: 'synched', startPosition: 0 }),
        key(5, { ...readingSwayAt('eyes', 5), mode: 'single', startPosition: 14 }),
        key(10, { x: 20.8, y: -150.2, rotation: -8.4, _off: true }),
      ],
    },
    {
      name: 'eyes2',
      symbol: 'feyescopy4',
      mode: 'single',
      start: 3,
      keys: [
        key(0, { x: 20.8, y: -150.2, rotation: -8.4, _off: true, startPosition: 3 }),
        key(10, { x: 20.8, y: -150.2, rotation: -8.4, _off: false }),
        key(15, { x: 7.9, y: -139.8, skewX: -7, skewY: -6.6 }),
        key(21, { x: 9.4, y: -139.9, skewX: -5.3, skewY: -4.9 }),
        key(28, { x: 7.9, y: -139.8, skewX: -7, skewY: -6.6 }),
        key(33, { x: 9.4, y: -139.9, skewX: -5.3, skewY: -4.9 }),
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
        key(0, { ...rd('mouth'), startPosition: 1 }),
        key(5, readingSwayAt('mouth', 5)),
        key(10, { x: 21.7, y: -117.1, rotation: -5.3 }),
        key(15, { x: 7.9, y: -107.3, skewX: -3.8, skewY: -3.6, scaleY: 0.84 }),
        key(21, { x: 9.4, y: -107.4, skewX: -2.1, skewY: -1.9 }),
        key(28, { x: 7.9, y: -107.3, skewX: -3.8, skewY: -3.6 }),
        key(33, { x: 9.4, y: -107.4, skewX: -2.1, skewY: -1.9 }),
        ...poses([
          [15, 4],
          [28, 1],
          [33, 4],
          [37, 3],
          [42, 1],
        ]),
      ],
    },
    { name: 'rFore', symbol: 'fhand2', keys: [key(0, RAISED.rFore), key(5, HOLD.rFore), key(10, { x: 55.6, y: 5.8, rotation: 38.9 })] },
    { name: 'rUpper', symbol: 'fhand5', keys: [key(0, rd('rUpper')), key(5, readingSwayAt('rUpper', 5)), key(10, { x: 68.9, y: -45.6, rotation: 3.1 })] },
    {
      name: 'head',
      symbol: 'fface',
      keys: [
        key(0, rd('head')),
        key(5, readingSwayAt('head', 5)),
        key(10, { x: 23.4, y: -145.5, rotation: -8.4 }),
        key(15, { x: 10.4, y: -135.2, skewX: -7, skewY: -6.6, scaleY: 0.98 }),
        key(21, { x: 11.9, y: -135.3, skewX: -5.3, skewY: -4.9 }),
        key(28, { x: 10.4, y: -135.2, skewX: -7, skewY: -6.6 }),
        key(33, { x: 11.9, y: -135.3, skewX: -5.3, skewY: -4.9 }),
      ],
    },
    {
      name: 'neck',
      symbol: 'fneck',
      keys: [key(0, rd('neck')), key(5, readingSwayAt('neck', 5)), key(10, { x: 24.8, y: -104.1, rotation: -11.6 }), key(15, { x: 18.5, y: -98.9, skewX: -15.1, skewY: -14.6, scaleY: 0.98 })],
    },
    {
      name: 'body',
      symbol: 'fbody',
      keys: [key(0, rd('body')), key(5, readingSwayAt('body', 5)), key(10, { x: 34.3, y: -40.2, rotation: -11.6 }), key(15, { x: 31.5, y: -37.1, skewX: -15.1, skewY: -14.6, scaleY: 0.98 })],
    },
    {
      name: 'lFore',
      symbol: 'fhand2copy',
      keys: [
        key(0, rd('lFore')),
        key(5, readingSwayAt('lFore', 5)),
        key(10, { x: -20.9, y: -7.3, rotation: 132.1 }),
        key(15, { skewX: 137.7, skewY: 139 }),
        key(19, { skewX: 139.2, skewY: 140.5 }),
        key(24, { skewX: 137.7, skewY: 139 }),
        key(29, { skewX: 139.2, skewY: 140.5 }),
        key(34, { skewX: 137.7, skewY: 139 }),
      ],
    },
    { name: 'lUpper', symbol: 'fsh', keys: [key(0, rd('lUpper')), key(5, readingSwayAt('lUpper', 5)), key(10, { x: -15.8, y: -40.2, rotation: 0.3 }), key(15, { x: -18.5, y: -34.3, rotation: -2.9 })] },
    LEGS,
    seat('Symbol2', [key(0, { ...SOFA.seatClip, skewX: 0 }), key(5, { ...SOFA.seatClip, skewX: 0 }), key(10, { x: 20.5, skewX: -1.8 }), key(15, { x: 19, y: 58.4, skewX: -2.4, scaleY: 0.99 })]),
  ],
  {
    frames: 47,
    scripts: {
      // Frame 46 is the last of 47 and also the frame at which the speech picture goes off, so the
      // answer is over before anything else starts. The parts are still in the lowered pose here,
      // with the paper at y 63.9: this clip does not bring them back itself, and the change to
      // reading comes through the message at the end.
      46: (clip, g) => {
        // Stopping first keeps the clip from running round, which would send both messages and
        // start the sound again.
        clip.stop();
        sendBaby(g, 'tense');
        // The handle goes on g and not into a local variable, so it outlasts this script and the
        // sound can still be reached once the clip is done.
        g.tenseSND = g.playSound('tenseSound');
        sendDad(g, 'readingNewsPaper');
      },
    },
  },
);

/** The refusals snap back to the reading hold at their end. */
function backToReading(p: keyof typeof READING, f: number, extra: MotionValues = {}): Key {
  // Jumps to the resting pose at frame f; in the second refusal that is 85. The keys at 84 repeat
  // the held pose, so nothing drifts before the jump: the left forearm stands at 156.5 from 15 to
  // 84 and is at rest one frame later. The extra values come last and put back what the pose may
  // not carry, such as picture 1 for the left hand after it has shown 2.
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
        key(0, { ...rd('lHand'), startPosition: 1 }),
        key(6, readingSwayAt('lHand', 6)),
        snap(7, { x: -60.2, y: -64.1, skewX: 99.2, skewY: 99.2, startPosition: 2 }),
        key(10, { x: -44.8, y: -69.7, skewX: 139.6, skewY: 139.6 }),
        key(11, { x: -49.7, y: -74.8, skewX: 129.9, skewY: 129.9, scaleX: 0.57, scaleY: 0.57 }),
        key(12, { x: -54.2, y: -80.5, skewX: 120.1, skewY: 120.1, scaleX: 0.56, scaleY: 0.56 }),
        key(13, { x: -59.9, y: -87.2, skewX: 106.8, skewY: 106.8, scaleX: 0.55, scaleY: 0.55 }),
        key(14, { x: -63, y: -94.1, skewX: 98.6, skewY: 98.6, scaleX: 0.55, scaleY: 0.55 }),
        key(15, { x: -64, y: -102.6, skewX: 90.6, skewY: 90.6, scaleX: 0.54, scaleY: 0.54 }),
        key(84, { x: -64, y: -102.6, skewX: 90.6, skewY: 90.6, scaleX: 0.54, scaleY: 0.54 }),
        backToReading('lHand', 85, { startPosition: 1 }),
      ],
    },
    {
      name: 'rHand',
      symbol: 'fhand3',
      mode: 'single',
      start: 0,
      keys: [
        key(0, { ...RAISED.rHand, startPosition: 0 }),
        key(6, HOLD.rHand),
        snap(7, { x: 31.7, y: -18.8, rotation: 95.8, startPosition: 1 }),
        key(8, { x: 21, y: -6.3, rotation: 85.2 }),
        key(10, { x: 16.3, y: 21, rotation: 63.7 }),
        key(84, { x: 16.3, y: 21, rotation: 63.7 }),
        backToReading('rHand', 85, { startPosition: 0 }),
      ],
    },
    {
      name: 'paper',
      symbol: 'newspaper',
      keys: [key(0, RAISED.paper), key(6, HOLD.paper), snap(7, PAPER_DROP), key(10, PAPER_LAP), key(84, PAPER_LAP), backToReading('paper', 85)],
    },
    {
      name: 'eyes',
      symbol: 'feyescopy',
      mode: 'synched',
      start: 0,
      loop: false,
      keys: [
        key(0, { ...rd('eyes'), mode: 'synched', startPosition: 0 }),
        key(6, { ...readingSwayAt('eyes', 6), mode: 'single', startPosition: 14 }),
        key(10, { x: 20.8, y: -150.2, rotation: -8.4, _off: true }),
        key(84, { x: 20.8, y: -150.2, rotation: -8.4 }),
        snap(85, { ...rd('eyes'), _off: false, startPosition: 0 }),
      ],
    },
    {
      name: 'eyes2',
      symbol: 'feyescopy4',
      mode: 'single',
      start: 3,
      keys: [
        key(0, { x: 20.8, y: -150.2, rotation: -8.4, _off: true, startPosition: 3 }),
        key(10, { x: 20.8, y: -150.2, rotation: -8.4, _off: false }),
        key(15, { x: 34.9, y: -150.3, rotation: -3.4, startPosition: 1 }),
        key(85, { _off: true }),
      ],
    },
    {
      name: 'mouth',
      symbol: 'fathermouth_1',
      mode: 'single',
      start: 1,
      keys: [
        key(0, { ...rd('mouth'), startPosition: 1 }),
        key(6, readingSwayAt('mouth', 6)),
        key(10, { x: 21.7, y: -117.1, rotation: -5.3 }),
        key(15, { x: 32.9, y: -117.2, rotation: -0.3 }),
        key(84, { x: 32.9, y: -117.2, rotation: -0.3 }),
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
      keys: [key(0, RAISED.rFore), key(6, HOLD.rFore), key(10, { x: 55.6, y: 5.8, rotation: 38.9 }), key(15, { x: 56.2, y: 8.2, rotation: 44.9 }), key(84, { x: 56.2, y: 8.2, rotation: 44.9 }), backToReading('rFore', 85)],
    },
    {
      name: 'rUpper',
      symbol: 'fhand5',
      keys: [
        key(0, rd('rUpper')),
        key(6, readingSwayAt('rUpper', 6)),
        key(10, { x: 68.9, y: -45.6, rotation: 3.1 }),
        key(15, { x: 73.8, y: -41.9, rotation: 8 }),
        key(84, { x: 73.8, y: -41.9, rotation: 8 }),
        backToReading('rUpper', 85),
      ],
    },
    {
      name: 'head',
      symbol: 'fface',
      keys: [key(0, rd('head')), key(6, readingSwayAt('head', 6)), key(10, { x: 23.4, y: -145.5, rotation: -8.4 }), key(15, { x: 37.2, y: -145.4, rotation: -3.4 }), key(84, { x: 37.2, y: -145.4, rotation: -3.4 }), backToReading('head', 85)],
    },
    {
      name: 'neck',
      symbol: 'fneck',
      keys: [key(0, rd('neck')), key(6, readingSwayAt('neck', 6)), key(10, { x: 24.8, y: -104.1, rotation: -11.6 }), key(15, { x: 34.9, y: -104, rotation: -6.7 }), key(84, { x: 34.9, y: -104, rotation: -6.7 }), backToReading('neck', 85)],
    },
    {
      name: 'body',
      symbol: 'fbody',
      keys: [key(0, rd('body')), key(6, readingSwayAt('body', 6)), key(10, { x: 34.3, y: -40.2, rotation: -11.6 }), key(15, { x: 38.8, y: -39.6, rotation: -6.7 }), key(84, { x: 38.8, y: -39.6, rotation: -6.7 }), backToReading('body', 85)],
    },
    {
      name: 'lFore',
      symbol: 'fhand2copy',
      keys: [
        key(0, rd('lFore')),
        key(7, readingSwayAt('lFore', 7)),
        key(10, { x: -25.1, y: -7.7, rotation: 145.3 }),
        key(11, { rotation: 147.7 }),
        key(12, { rotation: 149.9 }),
        key(13, { rotation: 152.2 }),
        key(14, { rotation: 154.4 }),
        key(15, { x: -42.3, y: -37.2, rotation: 156.5 }),
        key(84, { x: -42.3, y: -37.2, rotation: 156.5 }),
        backToReading('lFore', 85),
      ],
    },
    {
      name: 'lUpper',
      symbol: 'fsh',
      keys: [key(0, rd('lUpper')), key(6, readingSwayAt('lUpper', 6)), key(10, { x: -14.9, y: -42.8, rotation: 6.5 }), key(15, { x: -18.9, y: -58.3, rotation: 41 }), key(84, { x: -18.9, y: -58.3, rotation: 41 }), backToReading('lUpper', 85)],
    },
    LEGS,
    seat('Symbol4_1', [key(0, { ...SOFA.seatClip, skewX: 0 }), key(6, { ...SOFA.seatClip, skewX: 0 }), key(10, { x: 19.8, skewX: -2 }), key(15, { x: 23.4, skewX: -0.6 })]),
  ],
  {
    frames: 90,
    scripts: {
      // Frame 89 is the last of 90. The body has been back in the reading pose since 85, while the
      // bubble holds to 86 and is clear by 88, so the change to the reading state starts from a
      // matching pose and with no speech left on the stage.
      89: (clip, g) => {
        clip.stop();
        // She is told before he is, the same order as in the first refusal, though her message
        // differs: there she turns tense, here she gets the cue to ask again.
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
        key(0, { ...rd('lHand'), startPosition: 1 }),
        key(11, sw('lHand')),
        key(16, { x: -65.7, y: -39.1, skewX: -93.3, skewY: 86.7 }),
        snap(17, { x: -90.3, y: -23.3, skewX: -277.1, skewY: -97.1, startPosition: 3 }),
        key(23, { x: -100.7, y: 13.7 }),
        key(24, { x: -87.8, y: 9.4 }),
        key(25, { x: -79.4, y: 10.3 }),
        key(27, { x: -65.3, y: 19.3 }),
      ],
    },
    {
      name: 'rHand',
      symbol: 'fhand3',
      mode: 'single',
      start: 0,
      keys: [
        key(0, { ...rd('rHand'), startPosition: 0 }),
        key(11, sw('rHand')),
        key(16, { x: 22, y: -9.8, rotation: 85 }),
        key(23, { x: 16.3, y: 21, rotation: 63.7 }),
        key(25, { x: 32.4, y: 36.4, rotation: 42.3, scaleX: 0.55, scaleY: 0.55 }),
        key(27, { x: 51.4, y: 50.9, rotation: 20.9 }),
      ],
    },
    { name: 'paper', symbol: 'newspaper', keys: [key(0, rd('paper')), key(11, sw('paper')), key(23, { x: -27.5, y: 51.1, rotation: -5.2, scaleX: 1.05 }), key(24, { _off: true })] },
    {
      name: 'eyes',
      symbol: 'feyescopy',
      mode: 'synched',
      start: 0,
      loop: false,
      keys: [
        key(0, { ...rd('eyes'), mode: 'synched', startPosition: 0 }),
        key(11, { ...sw('eyes'), mode: 'single', startPosition: 14 }),
        key(23, { x: 18.3, y: -150, rotation: -10.8, startPosition: 27 }),
        key(27, { x: 49.8, y: -153.2, rotation: 0, _off: true }),
      ],
    },
    { name: 'eyes2', symbol: 'feyescopy4', mode: 'single', start: 3, keys: [key(0, { ...SOFA.eyes, _off: true, startPosition: 3 }), key(27, { _off: false })] },
    {
      name: 'mouth',
      symbol: 'fathermouth_1',
      mode: 'single',
      start: 1,
      keys: [key(0, { ...rd('mouth'), startPosition: 1 }), key(11, sw('mouth')), key(23, { x: 20.6, y: -117, rotation: -7.7 }), key(27, { x: 45.9, y: -120.1, rotation: 1.7 })],
    },
    { name: 'rFore', symbol: 'fhand2', keys: [key(0, rd('rFore')), key(11, sw('rFore')), key(23, { x: 55.6, y: 5.8, rotation: 38.9 }), key(27, { x: 80.8, y: 15.4, rotation: 20.9, scaleY: 0.55 })] },
    { name: 'rUpper', symbol: 'fhand5', keys: [key(0, rd('rUpper')), key(11, sw('rUpper')), key(23, { x: 68.9, y: -45.6, rotation: 3.1 }), key(27, SOFA_BY_ORIGIN.rUpper)] },
    { name: 'head', symbol: 'fface', keys: [key(0, rd('head')), key(11, sw('head')), key(23, { x: 21.1, y: -145.4, rotation: -10.8 }), key(27, { x: 51.8, y: -147.9, rotation: 0 })] },
    { name: 'neck', symbol: 'fneck', keys: [key(0, rd('neck')), key(11, sw('neck')), key(23, { x: 24.8, y: -104.1, rotation: -11.6 }), key(27, { ...SOFA.neck, rotation: 0 })] },
    { name: 'body', symbol: 'fbody', keys: [key(0, rd('body')), key(11, sw('body')), key(23, { x: 34.3, y: -40.2, rotation: -11.6 }), key(27, { ...SOFA.body, rotation: 0 })] },
    {
      name: 'lFore',
      symbol: 'fhand2copy',
      keys: [
        key(0, rd('lFore')),
        key(11, sw('lFore')),
        key(17, { x: -16.8, y: -14.1, rotation: 93, scaleY: 0.47 }),
        key(23, { x: -23.8, y: -10.6, rotation: 68.9, scaleY: 0.516 }),
        key(27, { x: -4.3, y: -21.3, rotation: 51.9 }),
      ],
    },
    { name: 'lUpper', symbol: 'fsh', keys: [key(0, rd('lUpper')), key(11, sw('lUpper')), key(23, { x: -15.8, y: -40.2, rotation: 0.3 }), key(27, SOFA_BY_ORIGIN.lUpper)] },
    LEGS,
    seat('Symbol4_1', [key(0, { ...SOFA.seatClip, skewX: 0 }), key(11, { ...SOFA.seatClip, skewX: 0 }), key(23, { x: 18.5, skewX: -2.5 }), key(27, { x: 25.1, skewX: 0 })]),
  ],
  {
    frames: 52,
    scripts: {
      // The paper in his hands is switched off by its key at 24, and the one lying in the scene
      // appears on this same frame. The two numbers have to change together: a later script would
      // leave a moment with no paper, an earlier one would show two.
      24: (_clip, g) => {
        const paper = sceneChild(g, 'paper');
        // The check lets the clip play on when the scene has no such child; he then simply
        // finishes the movement and nothing appears on the table.
        if (paper) paper.visible = true;
      },
      // His last keys are at 27, so he sits still for 24 frames before this one, the last of 52.
      // The pause belongs to the clip's length: shortening frames means moving this script too, or
      // the message that starts his next state would not go out.
      51: (clip, g) => {
        clip.stop();
        sendDad(g, 'breathing1');
      },
    },
  },
);

/**
 * The five states built above, in one list for whoever registers them. The pieces they draw, such
 * as newspaper, fface or ggcopy2, are named by string and are not part of it, so a renamed piece
 * has to be followed up in the layers by hand.
 */
export const NEWSPAPER_STATES: SymbolDef[] = [fatherseatreading, fatherseatreadingcopy, fatherseatreadingsayno, fatherseatsayoutsidehot, fatherseatreadingputpaper];
