/**
 * The picnic baby's two figures at rest, in her clips' own units (origin at
 * about her chin, y down): standing in her night dress and shoes, and seated
 * on her mat with her legs spread. Both share the upper body, so a standing
 * loop and its seated twin place head, eyes, mouth, torso, dress, arms and
 * hands alike.
 */
import { at, placeTurned, type Place } from '../../shared/rig.ts';
import { mirror, type Part, type Pose } from './rig.ts';

/** The point at her neck that the head tilts about. */
export const NECK: readonly [number, number] = [0, 26];

const HAND_REST = at(55.3, 112.9, { regX: 6.3, regY: -14.2 });
const FORE_LEFT = at(-63.9, 71.6, { r: -8, regX: -0.1, regY: -26.7 });

/** Head, mouth and eyes. */
export const HEAD: Pose = [
  { name: 'head', symbol: 'Babyface1copy2', rest: at(0, -81.5, { s: 0.966 }), mode: 'single', start: 6 },
  { name: 'mouth', symbol: 'Babymouth01copy2', rest: at(-1.9, -4.3, { s: 0.966 }), mode: 'single', start: 1 },
  { name: 'eyes', symbol: 'Eyefrontblinkcopy2', rest: at(4.3, -56.9, { s: 1.387 }) },
];

/** Upper arms, torso, dress, forearms and hands, back to front. */
export const UPPER: Pose = [
  { name: 'armL', symbol: 'babyhand02copy3', rest: at(-34.9, 30.2, { skewX: 18.1, skewY: 13.8 }) },
  { name: 'armR', symbol: 'Babyhand01copy3', rest: at(35.8, 36.5, { skewX: -21.6, skewY: -18.3 }) },
  { name: 'body', symbol: 'c_bodycopy2', rest: at(-4.1, 41.4, { sx: 1.172, sy: 1.051 }) },
  { name: 'dress', symbol: 'swimdress01', rest: at(-0.1, 64.4, { s: 0.99 }) },
  { name: 'foreL', symbol: 'handcopy2', rest: FORE_LEFT, mode: 'single', start: 1 },
  { name: 'foreR', symbol: 'handcopy2', rest: mirror(FORE_LEFT, 61.7), mode: 'single', start: 1 },
  { name: 'handL', symbol: 'c_fingercopy2', rest: placeTurned(mirror(HAND_REST, -57), -14.1), mode: 'single', start: 0 },
  { name: 'handR', symbol: 'c_fingercopy2', rest: HAND_REST, mode: 'single', start: 0 },
];

const LEG_LEFT = at(-28, 166.6, { r: 2.8 });
const FOOT_LEFT = at(-40.1, 211.4, { s: 1.205, r: 22 });

/** The standing legs: straight legs, feet and shoes. */
export const STANDING_LEGS: Pose = [
  { name: 'legL', symbol: 'legfull01copy', rest: LEG_LEFT },
  { name: 'legR', symbol: 'legfull01copy', rest: mirror(LEG_LEFT, 28.8) },
  { name: 'footL', symbol: 'B_leg3copy2', rest: FOOT_LEFT, mode: 'single', start: 1 },
  { name: 'footR', symbol: 'B_leg3copy2', rest: mirror(FOOT_LEFT, 42.9), mode: 'single', start: 1 },
  { name: 'shoeR', symbol: 'shoue', rest: at(42.9, 211.4, { s: 1.205 }) },
  { name: 'shoeL', symbol: 'shouecopy', rest: mirror(at(40.1, 211.4, { s: 1.205 }), -40.1) },
];

/** The seated legs, crossed on the mat (seatedLegs.ts draws them so): thighs, lower legs and bare feet. */
const SEATED_LEG_PARTS: Pose = [
  { name: 'thighL', symbol: 'B_leg1copy3', rest: at(-8, 118, { sx: 1.203, sy: 1.084, skewX: -19.3, skewY: -17.2, regX: 23.2, regY: -22.4 }), mode: 'single', start: 0 },
  { name: 'thighR', symbol: 'B_leg1copy3', rest: at(12, 116.3, { sx: 1.188, sy: 1.113, skewX: 16.7, skewY: -160.1, regX: 23.3, regY: -22.6 }), mode: 'single', start: 0 },
  { name: 'shinL', symbol: 'B_leg2copy3', rest: at(-49.6, 168.7, { sx: 1.053, sy: 1.055, skewX: -5.2, skewY: -6.6, regX: -9.4, regY: -28.4 }), mode: 'single', start: 0 },
  { name: 'shinR', symbol: 'B_leg2copy3', rest: at(55.6, 169.8, { sx: 1.062, sy: 1.048, skewX: 9.3, skewY: -166.6, regX: -9.5, regY: -28.6 }), mode: 'single', start: 0 },
  { name: 'footL', symbol: 'B_leg3copy2', rest: at(-54.3, 219.8, { s: 1.255, r: 22 }), mode: 'single', start: 1 },
  { name: 'footR', symbol: 'B_leg3copy2', rest: at(56, 219.8, { s: 1.255, skewX: -22, skewY: 158 }), mode: 'single', start: 1 },
];
export const SEATED_LEGS: Pose = SEATED_LEG_PARTS.map((p) => ({ ...p, aboveBank: true }));

/** The standing figure, back to front. */
export const STANDING: Pose = [...STANDING_LEGS, ...UPPER, ...HEAD];
/** The seated figure, back to front. */
export const SEATED: Pose = [...SEATED_LEGS, ...UPPER, ...HEAD];

/** The seated legs' swing: the feet draw in and up and turn, the lower legs turn with them. */
export const LEG_SWING: Record<string, (p: Place) => Place> = {
  footL: (p) => ({ ...p, x: p.x + 6, y: p.y - 2.4, scaleX: 1.19, scaleY: 1.19, skewX: p.skewX - 5, skewY: p.skewY - 5 }),
  footR: (p) => ({ ...p, x: p.x - 6.6, y: p.y - 3, scaleX: 1.19, scaleY: 1.19, skewX: p.skewX + 6, skewY: p.skewY + 6 }),
  shinL: (p) => ({ ...p, scaleX: p.scaleX * 0.95, scaleY: p.scaleY * 0.95, skewX: p.skewX - 5, skewY: p.skewY - 5 }),
  shinR: (p) => ({ ...p, scaleX: p.scaleX * 0.95, scaleY: p.scaleY * 0.95, skewX: p.skewX + 6, skewY: p.skewY + 6 }),
};

export type { Part };
