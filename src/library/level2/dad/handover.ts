/**
 * The uncle baits a rod and hands it to the baby beside him: he brings the
 * hook down to the bait in his other hand and fixes it on, sits up, reaches
 * the rod over to her and lets go; she turns to him, takes it and lifts it.
 * The baby is drawn inside this clip while it plays (the game hides her own
 * clip), in step with it (handoverBaby.ts), and shown again at its end.
 */
import type { GameScript, MotionValues, SymbolDef } from '../../form.ts';
import { jump, key, type Key } from '../../shared/keyframes.ts';
import { layeredClip, still, type PartLayer } from '../../shared/layeredClip.ts';
import { turnedAbout } from '../../shared/rig.ts';
import { joinFirstArrives, part, REST, whole } from './rig.ts';
import { ROD_POSE } from './calm.ts';
import { sendUncle } from './actions.ts';
import { unionBox } from '../../bounds.ts';
import { Babynormalfishstickgivedadcopy } from './handoverBaby.ts';

/** Where a point riding on a part turned about the part's origin lands. */
function riding(origin: MotionValues, point: MotionValues, deg: number): { x: number; y: number } {
  const [x, y] = [origin.x ?? 0, origin.y ?? 0];
  return turnedAbout(x, y, (point.x ?? 0) - x, (point.y ?? 0) - y, deg);
}

// -- the uncle ------------------------------------------------------------------------

const L_HAND0 = { x: -26.5, y: 42.2, skewX: -34, skewY: 146 };
const L_FORE0 = { x: -92.7, y: -8.3, skewX: -34, skewY: 146 };

/** Keys of a part through the hand-over: rest on 0, down by 9 and 16, fixing to 25, back at rest on 27, held to 32, reaching by 42, at rest (or gone) on 43. */
function handingOver(rest: MotionValues, at9: MotionValues, at16: MotionValues, at25: MotionValues, at42: MotionValues, at43: MotionValues | null): Key[] {
  const keys = [key(0, rest), key(9, at9), key(16, at16), key(17, at16), key(25, at25), jump(27, rest), key(33, rest), key(42, at42)];
  if (at43) keys.push(jump(43, at43));
  return whole(keys);
}
const gone = (keys: Key[]): Key[] => [...keys.filter((k) => k.f < 43), jump(43, { _off: true })];

function uncleParts(): PartLayer[] {
  const r = ROD_POSE;
  const head9 = { x: 10, y: -287.8, rotation: 3.9 };
  const head16 = { x: 22.1, y: -284.4, rotation: 8 };
  const head25 = { x: 15.8, y: -284.9, rotation: 4.4 };
  const head42 = { x: 24, y: -287, rotation: 6.9 };
  const head43 = { ...REST.head, rotation: 3.2 };
  const onHead = (part: MotionValues, h: MotionValues) => ({ ...part, ...riding(REST.head, { x: (part.x ?? 0) + (h.x! - REST.head.x), y: (part.y ?? 0) + (h.y! - REST.head.y) }, 0) });
  const ride = (partRest: MotionValues, h: MotionValues) => {
    const moved = onHead(partRest, h);
    return { ...moved, ...riding(h, moved, h.rotation ?? 0), rotation: h.rotation ?? 0 };
  };
  // the rod turns about his hand as he carries it over to her
  const rod42 = { x: 413.3, y: -131.7, skewX: -114.8, skewY: 65.7 };
  const rodHand42 = { x: 280.4, y: -106.1, rotation: -142.4 };
  const finger42 = { x: 275.9, y: -105.4, rotation: 30.6 };
  const rodKeys = handingOver(r.rod!, { x: 329.6, y: -143.4, skewX: -107, skewY: 73.6 }, { x: 350.7, y: -97.8, scaleX: 2.53, scaleY: 2.6, skewX: -96.1, skewY: 84.1 }, { x: 350.7, y: -97.8, scaleX: 2.53, scaleY: 2.6, skewX: -96.1, skewY: 84.1 }, rod42, null);
  const baitHung = { x: 165.2, y: 116.8, scaleX: 0.57, scaleY: 0.66, rotation: -29.2 };
  const parts: PartLayer[] = [
    { name: 'baby', symbol: 'Babynormalfishstickgivedadcopy', mode: 'synched', start: 0, loop: false, keys: still({ x: 557.6, y: -63.2, scaleX: 0.981, scaleY: 0.981 }) },
    { name: 'babyShadow', symbol: '_84', keys: still({ x: 473.1, y: 60.9, scaleX: 0.839, scaleY: 0.853 }) },
    { name: 'finger', symbol: 'finger1', keys: gone(handingOver(r.finger!, { x: 189.9, y: -136, rotation: 38.5 }, { x: 212, y: -116.6, rotation: 49 }, { x: 212, y: -115.6, rotation: 49 }, finger42, null)) },
    {
      ...part('lHand', joinFirstArrives([
        ...whole([key(0, L_HAND0), key(9, { x: -0.3, y: 18.1, skewX: -49.7, skewY: 130.3 }), key(16, { x: 0.5, y: 18.1, skewX: -49.7, skewY: 130.3 }), key(25, { x: -34.1, y: 51.9, skewX: -28, skewY: 152.4 }), jump(27, L_HAND0), key(33, L_HAND0), key(42, { x: -50, y: 62, skewX: -14, skewY: 166 }), jump(43, REST.lHand)]),
        jump(26, { startPosition: 0 }),
      ])),
      start: 3,
    },
    {
      name: 'bait',
      symbol: 'ffood_1',
      keys: gone(
        whole([
          key(0, { x: -14.1, y: 56.4, rotation: -19, scaleX: 1, scaleY: 1 }),
          key(9, { x: 11.2, y: 30.5, scaleY: 1.16 }),
          key(16, { x: 12, y: 30.5, scaleY: 1.16 }),
          key(25, { x: 8, y: 32, scaleX: 0.6, scaleY: 0.6, rotation: -29.2 }),
          jump(27, baitHung),
          key(33, baitHung),
          key(38, { ...baitHung, x: 140, y: 118, rotation: -20 }),
          key(42, { ...baitHung, x: 116.4, y: 113.9, rotation: 1.4 }),
        ]),
      ),
    },
    // the picture rod gives way on 42 to the rod drawn in shapes, at the same place (a flag of its own, so the jump back to rest on 27 stays a jump)
    { name: 'rod', symbol: 'STICK1copy', keys: [...rodKeys, jump(42, { _off: true })] },
    { name: 'rodGiven', symbol: 'STICK1copy6', keys: [key(0, { ...rod42, scaleX: 2.543, scaleY: 2.598, _off: true }), jump(42, { _off: false }), jump(43, { _off: true })] },
    part('rHand', [
      ...handingOver(r.rHand!, { x: 194.6, y: -136.2, rotation: -134.5 }, { x: 216.7, y: -115.9, rotation: -123.8 }, { x: 216.7, y: -115.9, rotation: -123.8, scaleY: 0.81 }, rodHand42, REST.rHand).map((k) => (k.f === 17 ? { ...k, v: { ...k.v, scaleY: 0.81 } } : k)),
    ].map((k) => (k.f === 43 ? { ...k, v: { ...k.v, startPosition: 0 } } : k)), { start: 2 }),
    part('rFore', handingOver(r.rFore!, { x: 145.7, y: -77.5, skewX: -145.5, skewY: 34.5 }, { x: 157.8, y: -67.6, scaleX: 1.11, scaleY: 1.06, skewX: -134.6, skewY: 45 }, { x: 157.8, y: -67.6, scaleX: 1.11, scaleY: 1.06, skewX: -134.6, skewY: 45 }, { x: 214, y: -62, scaleX: 1.2, scaleY: 1.063, skewX: -118, skewY: 62 }, { ...REST.rFore, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0 })),
    part(
      'mouth',
      [
        ...handingOver(REST.mouth, ride(REST.mouth, head9), ride(REST.mouth, head16), ride(REST.mouth, head25), ride(REST.mouth, head42), ride(REST.mouth, head43)),
      ].map((k) => (k.f === 43 ? { ...k, v: { ...k.v, startPosition: 3 } } : k)),
      { start: 2 },
    ),
    // his eyes: held open and tilting until he looks down at the hook on 9; the drawn look-down to 26; the drawn eyes held from 27, blinking by themselves from 43
    { name: 'eyes', symbol: 'feyes2', mode: 'single', start: 0, keys: [...whole([key(0, { ...REST.eyes, _off: false }), key(8, ride(REST.eyes, { x: 9, y: -288, rotation: 3.5 }))]), jump(9, { _off: true })] },
    { name: 'eyesDown', symbol: 'feyes2copy', mode: 'single', start: 3, keys: [...whole([key(0, { ...ride(REST.eyes, head9), _off: true }), jump(9, { _off: false }), key(16, ride(REST.eyes, head16)), key(17, ride(REST.eyes, head16)), key(25, ride(REST.eyes, head25))]), jump(27, { _off: true })] },
    {
      name: 'eyesDrawn',
      symbol: 'feyes2copy7',
      mode: 'single',
      start: 0,
      keys: joinFirstArrives([...whole([key(0, { ...REST.eyes, _off: true }), jump(27, { ...REST.eyes, _off: false }), key(33, REST.eyes), key(42, ride(REST.eyes, head42)), jump(43, ride(REST.eyes, head43))]), jump(43, { mode: 'independent' })]),
    },
    part('head', handingOver(REST.head, head9, head16, head25, head42, head43)),
    part('lFore', whole([key(0, L_FORE0), key(9, { x: -84, y: -16, skewX: -44, skewY: 136 }), key(16, { x: -84, y: -16, skewX: -44, skewY: 136 }), key(25, { x: -94.3, y: -2.5, skewX: -28, skewY: 152.4 }), jump(27, L_FORE0), key(33, L_FORE0), key(42, { x: -108, y: 0, skewX: -12, skewY: 168 }), jump(43, REST.lFore)])),
    part('body', handingOver(REST.body, { ...REST.body, rotation: 1.2 }, { ...REST.body, x: 3, rotation: 2.2 }, { ...REST.body, x: 2, rotation: 1.4 }, { ...REST.body, x: 3, rotation: 6.9 }, REST.body)),
    { name: 'rUpper', symbol: 'fhand1copy', keys: gone(handingOver(r.rUpper!, { x: 92.9, y: -94.4, rotation: 4.7 }, { x: 96.1, y: -90.9, rotation: 6.2 }, { x: 96.1, y: -90.9, rotation: 6.2 }, { x: 104, y: -96, rotation: -24 }, null)) },
    { name: 'rUpperRest', symbol: 'fhand1', keys: [key(0, { ...REST.rUpper, _off: true }), jump(43, { _off: false })] },
    part('lUpper'),
    part('shorts'),
    part('lFoot'),
    part('lThigh'),
    part('lShin'),
    part('rFoot'),
    part('rThigh'),
    part('rShin'),
    part('shadow'),
  ];
  return parts;
}

/** At the end: the baby is herself again, holding her baited rod; he sits back and asks for the second rod. */
const handedOver: GameScript = (clip, g) => {
  clip.stop();
  const baby = g.currentBaby;
  if (baby) {
    baby.visible = true;
    baby.gotoAndStop('normalWithStick');
  }
  sendUncle(g, 'normal');
  g.showHintD?.('fr_stick2');
};

/** Baiting a rod and handing it to the baby. */
export const fatherseatattachfoodgivenelby = layeredClip('fatherseatattachfoodgivenelby', unionBox([-160, -420, 470, 755], [400, -260, 310, 500]), () => uncleParts(), { frames: 60, scripts: { 59: handedOver }, holdTurns: true });

export const HANDOVER_STATES: SymbolDef[] = [Babynormalfishstickgivedadcopy, fatherseatattachfoodgivenelby];
