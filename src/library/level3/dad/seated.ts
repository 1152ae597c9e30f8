/**
 * The uncle waiting on the bank: at rest, tense, looking across at the baby
 * and holding a slice of bread (the calm sway); holding his rod up, calm or
 * tense (the rod sway); and laughing, his head tilted one way or the other.
 * All are loops that call nothing.
 */
import type { SymbolDef } from '../../form.ts';
import { at, moved, swayBeats, type Delta, type Place, type PlaceKeys } from '../../shared/rig.ts';
import { LOWER, REST, ROD_BOUNDS, SEATED_BOUNDS, rig, stateClip, type Layer, type RigPart } from './rig.ts';
import { ROD_HELD, eyeAbove, hangingLine, pelletAt, poseAt } from './rod.ts';

// -- the calm sway ------------------------------------------------------------------

/** Where the calm sway leans him to, from rest. */
export const CALM_LEAN: Partial<Record<RigPart, Delta>> = {
  mouth: { r: 1.2, dx: 7.5 },
  eyes: { r: 1.2, dx: 8.8 },
  head: { r: 1.2, dx: 8.7 },
  body: { r: 1.2, dx: 4.6 },
  rUpper: { r: 1.2, dx: 4.6, dy: 2 },
  rFore: { r: 1.2, dx: 2.6, dy: 2.4 },
  rHand: { r: 1.2, dx: 0.9, dy: 1.8 },
  lUpper: { r: 1.2, dx: 6, dy: -1.2 },
  lFore: { r: 1.2, dx: 2.5, dy: -2.6 },
  lHand: { r: 1.2, dx: 0.8, dy: -2 },
  lThigh: { r: -2 },
  lShin: { sx: 0.94, sy: 0.94, r: -2.7, dx: 2.1, dy: -5.1 },
  lFoot: { sx: 0.94, sy: 0.94, r: -2.7, dx: 6.9, dy: -10.2 },
  rShin: { sx: 0.96, sy: 0.96, dx: -1.3, dy: -3.3 },
  rFoot: { sx: 0.96, sy: 0.96, dx: -1.7, dy: -7.5 },
};

/** The calm stack, top first. */
export const CALM_ORDER: RigPart[] = ['mouth', 'eyes', 'rFoot', 'rHand', 'rFore', 'head', 'body', 'rUpper', 'lHand', 'lFore', 'lUpper', ...LOWER.filter((p) => p !== 'rFoot')];

/** The calm sway's beats: out by `mid`, back by `last`, held on `last`. */
export const calmBeats = (mid: number, last: number) =>
  [
    [0, 0],
    [mid, 1],
    [last, 0],
  ] as const;

/** A rig part in the calm sway. */
export function calmPart(p: RigPart, mid: number, last: number, o: Partial<Layer> = {}): Layer {
  const lean = CALM_LEAN[p];
  const base = o.base ?? REST[p];
  return rig(p, { ...o, ...(lean ? { keys: swayBeats(base, lean, calmBeats(mid, last)) } : {}) });
}

function calmSway(name: string, frames: number, mid: number, eyes: string, mouth: number, lHand?: string): SymbolDef {
  const last = frames - 1;
  return stateClip(
    name,
    frames,
    SEATED_BOUNDS,
    () => CALM_ORDER.map((p) => {
      if (p === 'eyes') return calmPart(p, mid, last, { symbol: eyes });
      if (p === 'mouth') return calmPart(p, mid, last, { start: mouth });
      if (p === 'lHand' && lHand) return calmPart(p, mid, last, { symbol: lHand });
      return calmPart(p, mid, last);
    }),
  );
}

/** At rest, his hands on his knees. */
export const fatherseat_1 = calmSway('fatherseat_1', 16, 7, 'feyes2_1', 2);
/** Tense, frowning, the same sway more slowly. */
export const fatherseattence_1 = calmSway('fatherseattence_1', 21, 10, 'feyes2copy3_1', 0);
/** Looking across at the baby on her seat. */
export const fatherseatlookAtNelby = calmSway('fatherseatlookAtNelby', 16, 7, 'feyes2copy4_1', 2);
/** Holding a slice of bread in his left hand. */
export const fatherseatcopy = calmSway('fatherseatcopy', 16, 7, 'feyes2_1', 2, 'fhand3copy5');

// -- holding his rod up ---------------------------------------------------------------

/** The rod held upright on his right, as the rod states hold it, with its bait hanging beside his right knee. */
export const ROD_POSE = {
  bait: at(163.9, 118.6, { s: 0.538, r: 1.7 }),
  finger: at(189.9, -138.8),
  rod: ROD_HELD,
  rHand: at(190.6, -142.7, { r: -173 }),
  rFore: at(156.8, -74, { sx: 1.115, sy: 1.009, skewX: -145.1, skewY: 37 }),
  rUpper: at(93.9, -96.6),
} satisfies Record<string, Place>;

/** Where the rod sway leans him to (frame 12), from frame 0. */
const ROD_LEAN: Record<string, Delta> = {
  bait: { dx: -2.3 },
  mouth: { r: -2.4, dx: -4.6 },
  eyes: { r: -2.4, dx: -7.2 },
  head: { r: -2.4, dx: -6.9 },
  body: { r: -0.7, dx: -1.9 },
  lHand: { r: -0.7, dx: 0.3, dy: 1.2 },
  finger: { r: -0.7, dx: -2.6, dy: -2.3 },
  rod: { dx: -4.2, sx: 2.54 / 2.543, sy: 2.59 / 2.598 },
  lFore: { r: -0.7, dx: -0.6, dy: 1.5 },
  rHand: { r: -0.7, dx: -2, dy: -3.7 },
  rFore: { kx: -1, ky: -0.7, sy: 1.06 / 1.009, dx: -0.5, dy: -4.8 },
  rUpper: { r: -0.7, dx: -1.9, dy: -1 },
  lUpper: { r: -0.7, dx: -2.6, dy: 0.9 },
};

const rodBeats = [
  [0, 0],
  [12, 1],
  [24, 0],
] as const;

/** A part's poses in the rod sway. */
const swayKeys = (base: Place, d: Delta): PlaceKeys => rodBeats.map(([f, w]) => [f, moved(base, d, w)] as const);

/** The rod states' stack, top first; the tense one rests its rod hand a little lower and swings its bait further. */
function rodLayers(eyes: string, mouth: number, tense: boolean): Layer[] {
  const low = (p: Place) => (tense ? moved(p, { dy: 0.45 }) : p);
  const lean = (name: string, base: Place, d: Delta = ROD_LEAN[name] ?? {}) => swayBeats(base, d, rodBeats);
  const baitLean: Delta = tense ? { dx: -4.5, dy: -2.2 } : ROD_LEAN.bait!;
  return [
    // the tense uncle holds the spare rod without bait (nothing would ever hide a bait of its own)
    ...(tense ? [] : [{ name: 'fFood5', symbol: 'foodfcopy', base: ROD_POSE.bait, keys: lean('bait', ROD_POSE.bait, baitLean) }]),
    rig('mouth', { start: mouth, keys: lean('mouth', REST.mouth) }),
    rig('eyes', { symbol: eyes, keys: lean('eyes', REST.eyes) }),
    rig('head', { keys: lean('head', REST.head) }),
    rig('body', { keys: lean('body', REST.body) }),
    rig('lHand', { keys: lean('lHand', REST.lHand) }),
    { name: 'finger', symbol: 'finger1_1', base: low(ROD_POSE.finger), keys: lean('finger', low(ROD_POSE.finger)) },
    { name: 'rod', symbol: 'STICK1copy5_1', base: ROD_POSE.rod, keys: lean('rod', ROD_POSE.rod) },
    // the line from the rod's tip and the hook, where the bait hangs (the tense rod's bare hook hangs there too)
    ...hangingLine({
      frames: 25,
      rod: swayKeys(ROD_POSE.rod, ROD_LEAN.rod!),
      eye: (f, tip) => eyeAbove(tip, pelletAt('foodfcopy', poseAt(swayKeys(ROD_POSE.bait, baitLean), f))),
    }),
    rig('lFore', { keys: lean('lFore', REST.lFore) }),
    rig('rHand', { base: low(ROD_POSE.rHand), start: 12, keys: lean('rHand', low(ROD_POSE.rHand)) }),
    rig('rFore', { base: low(ROD_POSE.rFore), keys: lean('rFore', low(ROD_POSE.rFore)) }),
    rig('rUpper', { symbol: 'fhand1copy_1', base: ROD_POSE.rUpper, keys: lean('rUpper', ROD_POSE.rUpper) }),
    rig('lUpper', { keys: lean('lUpper', REST.lUpper) }),
    ...LOWER.map((p) => rig(p)),
  ];
}

/** Holding his rod up with its baited line by his right knee: the clip `ddd`, whose bait `fFood5` the game shows or hides. */
export const fatherseatstickhand_1 = stateClip('fatherseatstickhand_1', 25, ROD_BOUNDS, () => rodLayers('feyes2_1', 2, false));
/** Tense with the rod: the clip `eee`, its rod without bait. */
export const fatherseatstickhandtence = stateClip('fatherseatstickhandtence', 25, ROD_BOUNDS, () => rodLayers('feyes2copy3_1', 6, true));

// -- laughing -------------------------------------------------------------------------

/** The laugh's stack, top first: the right foot behind the arms. */
const LAUGH_ORDER: RigPart[] = ['mouth', 'eyes', 'rHand', 'rFore', 'head', 'body', 'rUpper', 'lHand', 'lFore', 'lUpper', 'rFoot', ...LOWER.filter((p) => p !== 'rFoot')];

function laugh(name: string, tilt: Record<'head' | 'eyes' | 'mouth', Delta>, bob: Record<'head' | 'eyes' | 'mouth', Delta>, eyes: string, bounds: readonly [number, number, number, number]): SymbolDef {
  const beats = [
    [0, 0],
    [5, 1],
    [10, 0],
  ] as const;
  const body: Partial<Record<RigPart, Delta>> = {
    body: { sy: 0.99, dy: 0.4 },
    rHand: { sy: 0.99, dy: -1.5 },
    rFore: { sy: 0.99, dy: -0.6 },
    rUpper: { sy: 0.99, dy: 0.4 },
    lHand: { sy: 0.99, dy: -1.5 },
    lFore: { sy: 0.99, dy: -0.7 },
    lUpper: { sy: 0.99, dy: 1.1 },
  };
  return stateClip(
    name,
    11,
    bounds,
    () => LAUGH_ORDER.map((p) => {
      if (p === 'head' || p === 'eyes' || p === 'mouth') {
        const base = moved(REST[p], tilt[p]);
        return rig(p, { base, keys: swayBeats(base, bob[p], beats), ...(p === 'eyes' ? { symbol: eyes } : {}), ...(p === 'mouth' ? { start: 3 } : {}) });
      }
      const d = body[p];
      return rig(p, d ? { keys: swayBeats(REST[p], d, beats) } : {});
    }),
  );
}

/** Laughing at the picnic baby, his head tilted to the left and bobbing. */
export const fatherseatlaughboth = laugh(
  'fatherseatlaughboth',
  { head: { r: -9.5, dx: -15.6, dy: 2.8 }, eyes: { r: -9.5, dx: -16.7, dy: 3 }, mouth: { r: -9.5, dx: -6.7, dy: 2.5 } },
  { head: { r: 1.5, dx: 2.9, dy: 3.2, sy: 0.99 }, eyes: { r: 1.5, dx: 3.1, dy: 3.3, sy: 0.99 }, mouth: { r: 1.5, dx: 1.4, dy: 2.9, sy: 1.59 / 1.604 } },
  'feyes2copy5',
  [-147.4, -401.3, 293.9, 743.1],
);
/** Laughing with his head tilted to the right. */
export const fatherseatlaugh = laugh(
  'fatherseatlaugh',
  { head: { r: 3.2, dx: 4.4, dy: 0.2 }, eyes: { r: 3.2, dx: 4.8, dy: 0.1 }, mouth: { r: 3.2, dx: 1.4 } },
  { head: { r: 2.3, dx: 4.4, dy: 4.7, sy: 0.99 }, eyes: { r: 2.3, dx: 4.7, dy: 4.8, sy: 0.99 }, mouth: { r: 2.3, dx: 2.3, dy: 3.9, sy: 1.59 / 1.604 } },
  'feyes2copy4_1',
  [-147.4, -394.9, 293.9, 736.8],
);

export const SEATED_STATES: SymbolDef[] = [
  fatherseat_1,
  fatherseattence_1,
  fatherseatlookAtNelby,
  fatherseatcopy,
  fatherseatstickhand_1,
  fatherseatstickhandtence,
  fatherseatlaughboth,
  fatherseatlaugh,
];
