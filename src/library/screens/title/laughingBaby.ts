/**
 * The title screen's laughing baby: seated with her rod raised, the long
 * line hanging into the water and a fish wriggling at its end. Once started
 * she rests a second, then laughs aloud and rocks, swinging the rod, the
 * line and the fish in towards her and back out three times (the stretch
 * from `ani1` to frame 57 plays three times), settles, looks down at the
 * fish, falls silent and starts over: 127 ticks a cycle.
 */
import { child, symbol } from '../../form.ts';
import type { Layer, MotionStep } from '../../form.ts';
import type { MotionValues } from '../../../platform/display/timeline.ts';
import { stopHere } from '../../shared/scripts.ts';

/** Frames where the phases meet: rest to 25, swung at 35 and 57, back at 46, settled from 68. */
const SWING_START = 25;
export const ANI1 = 35;
export const COUNT_FRAME = 57;
export const LAST_FRAME = 84;

/**
 * The motion of a child that rocks with her: rest up to frame 25, swung at
 * 35, back at 46, swung at 57 and settled at 68, all linear. A value that a
 * phase does not name keeps its rest value there.
 */
function rocking(rest: MotionValues, swung: MotionValues, back: MotionValues = {}, end: MotionValues = {}): MotionStep[] {
  const keys = { ...swung, ...back, ...end };
  const at = (v: MotionValues): MotionValues => ({ ...pick(rest, keys), ...v });
  return [
    { hold: SWING_START },
    { to: at(swung), n: ANI1 - SWING_START },
    { to: at(back), n: 46 - ANI1 },
    { to: at(swung), n: COUNT_FRAME - 46 },
    { to: at(end), n: 68 - COUNT_FRAME },
    { hold: LAST_FRAME + 1 - 68 },
  ];
}

/** The rest values of the keys a swing changes. */
function pick(rest: MotionValues, keys: MotionValues): MotionValues {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(keys)) out[k] = (rest as Record<string, unknown>)[k];
  return out as MotionValues;
}

/** A placement written as motion values (the rest pose of a child). */
function restOf(at: readonly number[]): MotionValues {
  const keys = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
  const defaults = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  const out: Record<string, number> = {};
  keys.forEach((k, i) => (out[k] = at[i] ?? defaults[i]!));
  return out as MotionValues;
}

// Rest placements: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY.
const AT = {
  legUpperL: [-8, 118, 1.203, 1.084, 0, -19.3, -17.2, 23.2, -22.4],
  legUpperR: [12, 116.3, 1.188, 1.113, 0, 16.7, -160.1, 23.3, -22.6],
  legLowerL: [-49.6, 168.7, 1.053, 1.055, 0, -5.2, -6.6, -9.4, -28.4],
  legLowerR: [55.6, 169.8, 1.062, 1.048, 0, 9.3, -166.6, -9.5, -28.6],
  footL: [-54.3, 219.8, 1.255, 1.255, 22],
  footR: [56, 219.8, 1.255, 1.255, 0, -22, 158],
  armL: [-27.9, 28.4, 0.999, 0.999, 0, 21, 16.8, 9.7, -27.9],
  armR: [45.4, 39.6, 0.998, 0.997, 0, -16.4, -13.2, -8, -25.9],
  body: [2.2, 41.1, 1.172, 1.051, 3],
  dress: [5.1, 64.3, 0.99, 0.99, 3],
  handL: [-59, 68.2, 1, 1, -6.8, 0, 0, -0.1, -26.8],
  handR: [77.9, 83, 1, 1.034, 0, 89.1, -90.9, -0.1, -26.8],
  head: [22.9, -79.8, 0.966, 0.966, 8.7],
  fist: [-45.7, 112.9, 1, 1, 0, -11.1, 168.9, 6.2, -14.3],
  fingers: [28.5, 72.8, 1, 1, 46.1, 0, 0, 6.1, -14.2],
  mouth: [9.3, -3.8, 0.966, 0.966, 8.7],
  eyes: [23.4, -54.9, 1.387, 1.387, 8.7],
  line: [-260.5, -167.6, 0.856, 0.576, 0, -8, -4.6, 14.6, -483.9],
  fish: [-218.9, 437.1, 2.074, 2.156, 0, -116.9, -121.2],
} as const;

const lineBack: MotionValues = { x: -260.5, scaleX: 0.86, scaleY: 0.58, skewX: -8, skewY: -4.6, regX: 14.6 };

const layers: Layer[] = [
  {
    name: 'fish',
    elements: [child('fish', 'Fish_1', AT.fish)],
    motion: { fish: rocking(restOf(AT.fish), { x: -164.4, y: 434.2 }, { x: -219.7, y: 433.4, skewX: -116.4, skewY: -120.7 }) },
  },
  {
    name: 'line',
    elements: [child('line', 'fishrope_1', AT.line)],
    motion: {
      line: rocking(restOf(AT.line), { x: -241, scaleX: 0.85, scaleY: 0.58, skewX: -11.6, skewY: -6.7, regX: 14.7 }, lineBack, lineBack),
    },
  },
  {
    name: 'eyes',
    elements: [child('eyes', 'Eyefrontblinkcopy4', AT.eyes), child('eyesDown', 'Eyefrontblinkdowncopy2_1', AT.eyes, { mode: 'single', start: 0 })],
    states: [{ set: ['eyes'] }, { hold: 68 }, { set: ['eyesDown'] }, { hold: LAST_FRAME + 1 - 68 }],
    motion: { eyes: rocking(restOf(AT.eyes), { x: 22.7, y: -56.2, rotation: 3.9 }) },
  },
  {
    name: 'mouth',
    elements: [child('mouth', 'Babymouth01copy3', AT.mouth, { mode: 'single', start: 1 })],
    motion: {
      // the calm mouth until frame 24, the laughing mouth from frame 25
      mouth: [{ hold: SWING_START }, { set: { startPosition: 7 } }, ...rocking(restOf(AT.mouth), { x: 12.8, y: -4.1, rotation: 3.9 }).slice(1)],
    },
  },
  {
    name: 'fingers',
    elements: [child('fingers', 'c_fingercopy4', AT.fingers, { mode: 'single', start: 22 })],
    motion: { fingers: rocking(restOf(AT.fingers), { x: 31.5, y: 73.2, rotation: 47.8 }) },
  },
  {
    name: 'fist with the rod',
    elements: [child('rod', 'c_fingercopyasd', AT.fist, { mode: 'single', start: 0 })],
    motion: { rod: rocking(restOf(AT.fist), { x: -43.8, y: 111.2, skewX: -9.4, skewY: 170.6 }) },
  },
  {
    name: 'head',
    elements: [child('head', 'Babyface1copy3', AT.head, { mode: 'single', start: 6 })],
    motion: { head: rocking(restOf(AT.head), { x: 20.1, y: -81, rotation: 3.9 }) },
  },
  {
    name: 'hand, right',
    elements: [child('handR', 'handcopy3', AT.handR, { mode: 'single', start: 1 })],
    motion: { handR: rocking(restOf(AT.handR), { x: 80.6, y: 85, skewX: 90.8, skewY: -89.2, regY: -26.7 }) },
  },
  {
    name: 'hand, left',
    elements: [child('handL', 'handcopy3', AT.handL, { mode: 'single', start: 1 })],
    motion: { handL: rocking(restOf(AT.handL), { x: -55.7, y: 66, rotation: -5.1 }) },
  },
  {
    name: 'dress',
    elements: [child('dress', 'swimdress01_1', AT.dress)],
    motion: { dress: rocking(restOf(AT.dress), { x: 8.4, y: 64.1, rotation: 4.7 }) },
  },
  {
    name: 'body',
    elements: [child('body', 'c_bodycopy3', AT.body)],
    motion: { body: rocking(restOf(AT.body), { x: 6.3, y: 40.8, rotation: 4.7 }) },
  },
  {
    name: 'arm, right',
    elements: [child('armR', 'Babyhand01copy4', AT.armR)],
    motion: { armR: rocking(restOf(AT.armR), { x: 49.5, y: 40.7, skewX: -14.7, skewY: -11.4 }) },
  },
  {
    name: 'arm, left',
    elements: [child('armL', 'babyhand02copy4', AT.armL)],
    motion: { armL: rocking(restOf(AT.armL), { x: -23.4, y: 27.2, skewX: 22.8, skewY: 18.5, regX: 9.8 }) },
  },
  { name: 'foot, right', elements: [child('footR', 'B_leg3copy3', AT.footR, { mode: 'single', start: 1 })] },
  { name: 'foot, left', elements: [child('footL', 'B_leg3copy3', AT.footL, { mode: 'single', start: 1 })] },
  { name: 'lower leg, right', elements: [child('legLowerR', 'B_leg2copy4', AT.legLowerR, { mode: 'single', start: 0 })] },
  { name: 'lower leg, left', elements: [child('legLowerL', 'B_leg2copy4', AT.legLowerL, { mode: 'single', start: 0 })] },
  { name: 'upper leg, right', elements: [child('legUpperR', 'B_leg1copy4', AT.legUpperR, { mode: 'single', start: 0 })] },
  { name: 'upper leg, left', elements: [child('legUpperL', 'B_leg1copy4', AT.legUpperL, { mode: 'single', start: 0 })] },
];

export const BabynormalsitholdfishstickshouLOOKcopsdf = symbol({
  name: 'BabynormalsitholdfishstickshouLOOKcopsdf',
  bounds: [-373, -243.3, 540.8, 794.3],
  frames: LAST_FRAME + 1,
  labels: [['ani1', ANI1]],
  layers,
  scripts: {
    0: stopHere,
    1: (_clip, g) => g.stopSound(g.laughSND),
    [SWING_START]: (_clip, g) => {
      g.laughSND = g.playSound('laughSound');
    },
    [COUNT_FRAME]: (clip, g) => {
      g.loopCntN = (g.loopCntN || 0) + 1;
      if (g.loopCntN >= 3) g.loopCntN = 0;
      else clip.gotoAndPlay('ani1');
    },
    [LAST_FRAME]: (clip, g) => {
      g.stopSound(g.laughSND);
      clip.gotoAndPlay(1);
    },
  },
});
