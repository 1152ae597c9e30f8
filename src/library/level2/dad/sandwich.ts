/**
 * The uncle eating a sandwich on his mat: two bites in a loop of 95 frames,
 * the sandwich brought up to his mouth, held while he bites, lowered, and
 * chewed, his eyes looking down at it while he bites.
 */
import type { MotionValues, SymbolDef } from '../../form.ts';
import { jump, key, type Key } from '../../shared/keyframes.ts';
import { layeredClip, type PartLayer } from '../../shared/layeredClip.ts';
import { joinFirstArrives, part, REST, SEATED_BOUNDS, whole } from './rig.ts';

const L_UPPER = { x: -60.6, y: -158.8, scaleX: 1, scaleY: 0.826, skewX: 8.1, skewY: -171.9, regX: -29.2, regY: -65 };
const L_FORE = { x: -75.6, y: -84, scaleX: 1.161, scaleY: 1.126, skewX: -98.1, skewY: 81.9 };
const SANDWICH_HAND = { x: 3, y: -135.6, skewX: -118.1, skewY: 61.9 };

/** The bite: where each moving part is while the sandwich is at his mouth. */
const BITE: Record<string, MotionValues> = {
  lUpper: { ...L_UPPER, scaleY: 0.72 },
  lFore: { ...L_FORE, x: -72, y: -112, skewX: -118.1, skewY: 61.9 },
  hand: { ...SANDWICH_HAND, x: -8, y: -177.6, skewX: -109.6, skewY: 70.4 },
  head: { ...REST.head, y: -280.4, rotation: 3.4 },
  eyes: { ...REST.eyes, x: 0.7, y: -287.2, rotation: 3.4 },
  mouth: { ...REST.mouth, x: -1.6, y: -226.5, rotation: 3.4 },
  body: { ...REST.body, y: -94.2, scaleY: 0.99 },
  rUpper: { ...REST.rUpper, y: -94.8 },
  rFore: { ...REST.rFore, y: -0.3 },
  rHand: { ...REST.rHand, y: 78.6 },
};
const AT_REST: Record<string, MotionValues> = { lUpper: L_UPPER, lFore: L_FORE, hand: SANDWICH_HAND, head: REST.head, eyes: REST.eyes, mouth: REST.mouth, body: REST.body, rUpper: REST.rUpper, rFore: REST.rFore, rHand: REST.rHand };

/** Two bites: up over 0-7, held to 20, down by 27; again up over 46-55, held to 67, down by 74. */
function bites(p: string): Key[] {
  const a = AT_REST[p]!;
  const b = BITE[p]!;
  return whole([key(0, a), key(7, b), key(20, b), key(27, a), key(46, a), key(55, b), key(67, b), key(74, a)]);
}

const MOUTH_POSES: ReadonlyArray<readonly [number, number]> = [
  [0, 1], [7, 3], [11, 2], [16, 1], [24, 4], [27, 1], [32, 4], [37, 1], [42, 4], [46, 1],
  [55, 3], [59, 2], [63, 1], [71, 4], [74, 1], [78, 4], [83, 1], [88, 4], [93, 1],
];

function parts(): PartLayer[] {
  const mouth = bites('mouth');
  const poseAt = new Map(MOUTH_POSES);
  const mouthKeys = mouth.map((k) => (poseAt.has(k.f) ? { ...k, v: { ...k.v, startPosition: poseAt.get(k.f)! } } : k));
  for (const [f, p] of MOUTH_POSES) if (!mouth.some((k) => k.f === f)) mouthKeys.push(jump(f, { startPosition: p }));
  mouthKeys.sort((a, b) => a.f - b.f);
  const eyes = bites('eyes');
  const at = (f: number) => eyes.find((k) => k.f === f)!.v;
  return [
    // ahead, held open and tilting with his head as he leans in; blinking by itself while he chews
    {
      name: 'eyes',
      symbol: 'feyes2',
      mode: 'single',
      start: 0,
      keys: joinFirstArrives([
        ...eyes.filter((k) => k.f <= 7 || (k.f >= 27 && k.f <= 55) || k.f >= 74),
        jump(7, { _off: true }),
        jump(27, { _off: false, mode: 'independent' }),
        jump(46, { mode: 'single', startPosition: 0 }),
        jump(55, { _off: true }),
        jump(74, { _off: false, mode: 'independent' }),
      ]),
    },
    // looking down at the sandwich while he bites, riding back up with his head
    {
      name: 'eyesDown',
      symbol: 'feyes2copy2',
      keys: [
        key(0, { ...at(7), _off: true, mode: 'independent', startPosition: 0 }),
        jump(7, { _off: false }),
        jump(20, { ...at(20), mode: 'single', startPosition: 0 }),
        key(27, { ...at(27), _off: true }),
        jump(55, { ...at(55), _off: false, mode: 'independent' }),
        key(67, { ...at(67) }),
        key(74, { ...at(74), _off: true }),
      ],
    },
    part('rHand', bites('rHand')),
    { name: 'hand', symbol: 'fhand3copy3', mode: 'single', start: 1, keys: bites('hand') },
    part('mouth', mouthKeys, { start: 1 }),
    part('rFore', bites('rFore')),
    part('lFore', bites('lFore')),
    part('head', bites('head')),
    part('body', bites('body')),
    part('rUpper', bites('rUpper')),
    { name: 'lUpper', symbol: 'fhand1copy2', keys: bites('lUpper') },
    part('shorts'),
    part('lFoot'),
    part('lThigh'),
    part('lShin'),
    part('rThigh'),
    part('rShin'),
    part('shadow'),
    part('rFoot'),
  ];
}

/** Eating his sandwich, bite after bite. */
export const fatherseateatsandwishcopy = layeredClip('fatherseateatsandwishcopy', SEATED_BOUNDS, () => parts(), { frames: 95, holdTurns: true });

export const SANDWICH_STATES: SymbolDef[] = [fatherseateatsandwishcopy];
