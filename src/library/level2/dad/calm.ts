/**
 * The uncle's calm and waiting states on his mat: sitting at rest with his
 * hands on his knees (calm or tense), holding his rod up (calm, with the
 * bait on its line when it is baited, or tense), and fishing with his line
 * in the water. Each is a loop that breathes or sways and calls nothing.
 */
import type { MotionValues, SymbolDef } from '../../form.ts';
import { key, type Key } from '../../shared/keyframes.ts';
import { layeredClip, still, type PartLayer } from '../../shared/layeredClip.ts';
import { swayLoop } from '../../shared/rig.ts';
import { part, whole, REST, ROD_BOUNDS, ROD_REST, SEATED_BOUNDS, type RigPart } from './rig.ts';
import { madeLater } from '../../laterRecords.ts';

// -- sitting at rest -----------------------------------------------------------------

/** Where the breathing sway leans him to (on the right), his feet drawn in. */
const LEAN: Partial<Record<RigPart, MotionValues>> = {
  mouth: { x: 6, rotation: 1.2 },
  eyes: { x: 9.1, rotation: 1.2 },
  head: { x: 9.7, rotation: 1.2 },
  body: { x: 5.5, rotation: 1.2 },
  rUpper: { x: 98.5, y: -94.6, rotation: 1.2 },
  rFore: { x: 119.7, y: 0.3, rotation: 1.2 },
  rHand: { x: 91.3, y: 78.6, rotation: 1.2 },
  lUpper: { x: -55, y: -160.8, skewX: 3.9, skewY: -176.1 },
  lFore: { x: -115.6, y: 1.1, skewX: 1.2, skewY: 181.2 },
  lHand: { x: -90.5, y: 80.6, skewX: 1.2, skewY: 181.2 },
  rFoot: { x: 89.7, y: 291.6, scaleX: 0.96, scaleY: 0.96 },
  rShin: { x: 81.7, y: 200.6, scaleX: 0.96, scaleY: 0.96 },
  lFoot: { x: -78.9, y: 286.5, scaleX: 0.94, scaleY: 0.94, skewX: -2.7, skewY: 177.3 },
  lShin: { x: -75.3, y: 196.4, scaleX: 0.94, scaleY: 0.94, skewX: -2.7, skewY: 177.3 },
  lThigh: { skewX: -2, skewY: 178 },
};

/** The rest pose's parts, top to bottom. */
export const REST_ORDER: RigPart[] = ['mouth', 'eyes', 'rFoot', 'rHand', 'rFore', 'head', 'body', 'rUpper', 'lHand', 'lFore', 'lUpper', 'shorts', 'lFoot', 'lThigh', 'lShin', 'rThigh', 'rShin', 'shadow'];

/** A part's rest values with a lean's values laid over them (a turn of a part placed without skew stays a turn). */
function leaned(p: RigPart, lean: MotionValues): MotionValues {
  return { ...REST[p], ...lean };
}

/** Sitting at rest, breathing: he leans to the right by `mid` and back by `last`. */
function restingSway(...args: Parameters<typeof restingSwayNow>): SymbolDef {
  return madeLater(args[0], () => restingSwayNow(...args));
}

/** `restingSway`'s record, made when it is first read. */
function restingSwayNow(name: string, frames: number, mid: number, eyes: string, mouth: number): SymbolDef {
  const last = frames - 1;
  const parts = REST_ORDER.map((p): PartLayer => {
    const lean = LEAN[p];
    const keys = lean ? whole(swayLoop(REST[p], leaned(p, lean), mid, last)) : still(REST[p]);
    if (p === 'eyes') return { ...part('eyes', keys), symbol: eyes };
    if (p === 'mouth') return part('mouth', keys, { start: mouth });
    return part(p, keys);
  });
  return layeredClip(name, SEATED_BOUNDS, parts, { frames, holdTurns: true });
}

/** At rest, his hands on his knees. */
export const fatherseat = restingSway('fatherseat', 16, 7, 'feyes2', 2);
/** Tense, frowning, the same sway more slowly. */
export const fatherseattence = restingSway('fatherseattence', 21, 10, 'feyes2copy3', 0);

// -- holding his rod up --------------------------------------------------------------

/** Where the rod states sway to (frame 12): his head turns left, the rod with it. */
const ROD_SWAY = {
  head: { x: -5.9, rotation: -2.4 },
  eyes: { x: -6.9, rotation: -2.4 },
  mouth: { x: -6.1, y: -234.5, rotation: -2.4 },
  body: { x: -1, y: -95.9, rotation: -0.7 },
  rUpper: { x: 92, y: -97.6, rotation: -0.7 },
  finger: { x: 188.3, y: -155.4, rotation: -0.7 },
  rHand: { x: 191.7, y: -158.4, rotation: -173.7 },
  rFore: { x: 151.2, y: -81.2, skewX: -143.7, skewY: 36.3 },
  rod: { x: 291.5, y: -245.9, scaleX: 2.54, scaleY: 2.59 },
  bait: { x: 161.6 },
  lHand: { x: -91, y: 83.8, skewX: -0.7, skewY: 179.3 },
  lFore: { x: -118.7, y: 5.2, skewX: -0.7, skewY: 179.3 },
  lUpper: { x: -63.6, y: -158.7, skewX: 2, skewY: -178 },
} satisfies Record<string, MotionValues>;

/** The rod pose at rest: the rig's rest with the right arm raised round the rod. */
export const ROD_POSE: Record<string, MotionValues> = { ...REST, ...ROD_REST };

function rodSway(name: keyof typeof ROD_SWAY): Key[] {
  return whole(swayLoop(ROD_POSE[name]!, { ...ROD_POSE[name]!, ...ROD_SWAY[name] }, 12, 24));
}

/** The rod states' parts, top to bottom; the bait only where it is drawn. */
function rodParts(eyes: string, mouth: number, withBait: boolean): PartLayer[] {
  const out: PartLayer[] = [];
  if (withBait) out.push({ name: 'fFood', symbol: 'foodf', keys: rodSway('bait') });
  out.push(part('mouth', rodSway('mouth'), { start: mouth }));
  out.push({ ...part('eyes', rodSway('eyes')), symbol: eyes });
  out.push(part('head', rodSway('head')));
  out.push(part('body', rodSway('body')));
  out.push(part('lHand', rodSway('lHand')));
  out.push({ name: 'finger', symbol: 'finger1', keys: rodSway('finger') });
  out.push({ name: 'rod', symbol: 'STICK1copy', keys: rodSway('rod') });
  out.push(part('lFore', rodSway('lFore')));
  out.push(part('rHand', rodSway('rHand'), { start: 2 }));
  out.push(part('rFore', rodSway('rFore')));
  out.push({ ...part('rUpper', rodSway('rUpper')), symbol: 'fhand1copy' });
  out.push(part('lUpper', rodSway('lUpper')));
  for (const p of ['shorts', 'lFoot', 'lThigh', 'lShin', 'rFoot', 'rThigh', 'rShin', 'shadow'] as const) out.push(part(p));
  return out;
}

/** Holding his rod up, its line hanging by his right knee; the bait `fFood` hangs on the hook once he has baited it. */
export const fatherseatstickhand = layeredClip('fatherseatstickhand', ROD_BOUNDS, () => rodParts('feyes2', 2, true), { frames: 25, holdTurns: true });
/** Tense with the rod: no bait drawn, whatever the rod's bait is doing. */
export const fatherseatsticktense = layeredClip('fatherseatsticktense', ROD_BOUNDS, () => rodParts('feyes2copy3', 6, false), { frames: 25, holdTurns: true });

// -- fishing, the line in the water --------------------------------------------------

const WATER_REST = {
  rHand: { x: 53.1, y: -98.2, rotation: 3.9 },
  lHand: { x: -14.4, y: -27.2, skewX: -81.2, skewY: 98.8 },
  rope: { x: -265.3, y: -422.9, rotation: 3.8, regX: 14.5, regY: -483.8 },
  rod: { x: -268.6, y: -283.9, scaleX: 2.939, scaleY: 2.939, rotation: 117.8, regX: 0, regY: 0.2 },
  bait: { x: -357.4, y: 434.5, scaleX: 0.571, scaleY: 0.66, rotation: -14.5 },
  rFore: { x: 116.7, y: -86.4, scaleX: 1.115, scaleY: 1.063, skewX: 136.5, skewY: -43.5 },
  lFore: { x: -91.1, y: -30.7, skewX: -61, skewY: 119 },
  rUpper: { x: 103.4, y: -103.1, rotation: -15 },
  lUpper: { x: -61, y: -159.5, skewX: 7.9, skewY: -172.1, regX: -29.2, regY: -65.2 },
} satisfies Record<string, MotionValues>;

/** His pull at the rod, reached at frame 10 and held to 18. */
const WATER_PULL = {
  head: { x: 23.9, y: -287, rotation: 8.1 },
  mouth: { x: 13.8, y: -234, rotation: 8.1 },
  body: { x: 7, y: -96.1, rotation: 2.2 },
  rod: { x: -224.2, y: -292.7, rotation: 120 },
  rHand: { x: 83.7, y: -92.3, rotation: 9 },
  rUpper: { x: 123.3, y: -114.5, rotation: -40 },
  rFore: { x: 147.6, y: -104.2, scaleY: 0.95 * 1.063, skewX: 111.4, skewY: -68.6 },
  lHand: { x: 19.5, y: -26.7, skewX: -79, skewY: 101 },
  lFore: { x: -62.7, y: -25, scaleX: 1.03, scaleY: 1.05, skewX: -68.8, skewY: 111.2 },
  lUpper: { x: -58.2, y: -161.3, skewX: -1.4, skewY: -181.4 },
  lFoot: { x: -108.9, y: 292.8, skewX: 8, skewY: 188 },
  lShin: { x: -87.4, y: 199.7, skewX: 8, skewY: 188 },
  rFoot: { x: 64.2, y: 295.2, rotation: 9.2 },
  rShin: { x: 71.2, y: 199.9, rotation: 9.2 },
} satisfies Record<string, MotionValues>;

const WATER_POSE: Record<string, MotionValues> = { ...REST, ...WATER_REST };

/** Pull over 0 to 10, hold to 18, back by 28, rest to the end. */
function pull(name: keyof typeof WATER_PULL): Key[] {
  const a = WATER_POSE[name]!;
  const b = { ...a, ...WATER_PULL[name] };
  return whole([key(0, a), key(10, b), key(18, b), key(28, a)]);
}

function waterParts(): PartLayer[] {
  const rope = WATER_POSE.rope!;
  const bait = WATER_POSE.bait!;
  const eyes = WATER_POSE.eyes!;
  const out: PartLayer[] = [
    part('rHand', pull('rHand'), { start: 4 }),
    part('mouth', pull('mouth'), { start: 2 }),
    part('lHand', pull('lHand'), { start: 5 }),
    {
      name: 'rope',
      symbol: 'fishrope',
      keys: whole([key(0, rope), key(10, { ...rope, x: -218.4, y: -437.3, rotation: 1.3 }), key(18, { ...rope, x: -219.5, y: -434.5, rotation: -3.9 }), key(28, { ...rope, rotation: -0.2 }), key(37, rope)]),
    },
    { name: 'rod', symbol: 'STICK1copy2', keys: pull('rod') },
    {
      name: 'eyes',
      symbol: 'feyes2copy2',
      mode: 'single',
      start: 2,
      keys: whole([
        key(0, { ...eyes, startPosition: 2 }),
        key(3, { ...eyes, x: 7.5, y: -294.8, rotation: 2.3, startPosition: 4 }),
        key(6, { ...eyes, x: 14.7, y: -294.4, rotation: 4.8, startPosition: 2 }),
        key(10, { ...eyes, x: 24.2, y: -293.8, rotation: 8.1 }),
        key(18, { ...eyes, x: 24.2, y: -293.8, rotation: 8.1 }),
        key(28, eyes),
      ]),
    },
  ];
  out.push({
    name: 'bait',
    symbol: 'ffood_1',
    keys: whole([key(0, bait), key(10, { ...bait, x: -279.9, y: 421.5, rotation: 15.9 }), key(18, { ...bait, x: -191.2, y: 429.2, rotation: -41 }), key(28, { ...bait, x: -284.5, y: 434.6, rotation: -69.5 }), key(37, bait)]),
  });
  out.push(part('head', pull('head')));
  out.push(part('rFore', pull('rFore')));
  out.push(part('lFore', pull('lFore')));
  out.push(part('body', pull('body')));
  out.push({ ...part('rUpper', pull('rUpper')), symbol: 'fhand1copy' });
  out.push(part('lUpper', pull('lUpper')));
  out.push(part('shorts'));
  out.push(part('lFoot', pull('lFoot')));
  out.push(part('lThigh'));
  out.push(part('lShin', pull('lShin')));
  out.push(part('rFoot', pull('rFoot')));
  out.push(part('rThigh'));
  out.push(part('rShin', pull('rShin')));
  out.push(part('shadow'));
  return out;
}

/** Fishing: he holds the rod out to the left with both hands, pulls at it once a loop and lets it go back. */
export const fatherseatstickhandwater = layeredClip('fatherseatstickhandwater', [-420, -560, 660, 1020], () => waterParts(), { frames: 39, holdTurns: true });

export const CALM_STATES: SymbolDef[] = [fatherseat, fatherseattence, fatherseatstickhand, fatherseatsticktense, fatherseatstickhandwater];
