/**
 * The uncle's rod as he holds it up, and the line that hangs from its tip.
 *
 * His rod states place the rod by one placement (`ROD_HELD`, a mirror image
 * turned upright); the rod picture sits inside its part so that, placed
 * so, the grip lies in his raised fist and the rod stands up from it with
 * its tip high over his shoulder. The line is the long line, hung from the
 * rod's tip and stretched down to the hook, and the hook hangs from it with
 * the bait on its bend; a clip gives the rod's poses and where the bait
 * is, and the line and the hook are worked out for every frame from those.
 */
import { Matrix, placementMatrix } from '../../../platform/display/matrix.ts';
import type { Placement } from '../../form.ts';
import { at, keysThrough, placeMatrix, placeOf, placementOfMatrix, pointOnPart, type Place, type PlaceKeys } from '../../shared/rig.ts';
import type { Layer } from './rig.ts';

export interface Point {
  x: number;
  y: number;
}

const DEG = Math.PI / 180;

/** The rod held up in his right fist, as his rod states hold it. */
export const ROD_HELD = at(295.7, -245.8, { sx: 2.543, sy: 2.598, skewX: -145.4, skewY: 35.1 });

/** The rod picture (`_156`, 235 x 328): the butt below the reel and the tip, as the picture draws them. */
const BUTT: Point = { x: 14, y: 314 };
const TIP: Point = { x: 211, y: 26 };
/** How far up from the butt his fist holds it: over the cork grip, above the reel. */
const GRIP = 0.23;
/** Held so: where his fist closes on the rod, which way the rod stands from it (upright, its tip over the bait so that the line hangs straight), and its length (that of the rod with its line cast out). */
const FIST: Point = { x: 190.5, y: -140 };
const STANDS = -94;
const LENGTH = 454;

/** Where the rod picture sits inside the rod part, worked out from the hold above. */
export const ROD_PICTURE_AT: Placement = (() => {
  const drawn = Math.atan2(TIP.y - BUTT.y, TIP.x - BUTT.x) / DEG;
  const k = LENGTH / Math.hypot(TIP.x - BUTT.x, TIP.y - BUTT.y);
  const grip = { x: BUTT.x + (TIP.x - BUTT.x) * GRIP, y: BUTT.y + (TIP.y - BUTT.y) * GRIP };
  // the picture as it lies in his clip: turned to stand, scaled, its grip in his fist
  const wanted = new Matrix().appendTransform(FIST.x, FIST.y, k, k, STANDS - drawn, 0, 0, grip.x, grip.y);
  return placementOfMatrix(placeMatrix(ROD_HELD).invert().append(wanted));
})();

const INNER = placementMatrix(new Matrix(), ...(ROD_PICTURE_AT as [number, number, number, number, number, number, number]), 0, 0);

/** The tip of the rod part placed at `p`, in the clip's points. */
export function rodTip(p: Place): Point {
  const t = INNER.apply(TIP.x, TIP.y);
  return pointOnPart(p, t.x, t.y);
}

/** A part's pose on a frame, between its keys as the timeline moves it. */
export function poseAt(keys: PlaceKeys, f: number): Place {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]![0] <= f) i++;
  const [f0, p0] = keys[i]!;
  const next = keys[i + 1];
  if (!next || next[2] || f <= f0) return p0;
  const [f1, p1] = next;
  const w = (f - f0) / (f1 - f0);
  const mix = (a: number, b: number) => a + (b - a) * w;
  return { x: mix(p0.x, p1.x), y: mix(p0.y, p1.y), scaleX: mix(p0.scaleX, p1.scaleX), scaleY: mix(p0.scaleY, p1.scaleY), skewX: mix(p0.skewX, p1.skewX), skewY: mix(p0.skewY, p1.skewY), regX: mix(p0.regX, p1.regX), regY: mix(p0.regY, p1.regY) };
}

/** Where a pellet's middle lies, for the two pellet parts: `ffood` is drawn about it, `foodfcopy` hangs below its line's end. */
const PELLET_MIDDLE: Record<string, Point> = { ffood: { x: 0.1, y: 0.2 }, foodfcopy: { x: 6.1, y: 7 } };

/** The middle of a pellet part placed at `p`. */
export function pelletAt(symbol: string, p: Place): Point {
  const m = PELLET_MIDDLE[symbol];
  if (!m) throw new Error(`no pellet part ${symbol}`);
  return pointOnPart(p, m.x, m.y);
}

/** The long line (`fishrope_1`): the point it hangs by, near its top, and its length from there. */
const LINE_TOP: Point = { x: 14.6, y: -483.9 };
const LINE_LENGTH = 843;
/** The hook (`hook_1`): its eye, at the left of the shank, which lies along its x axis. */
const HOOK_EYE: Point = { x: -27.7, y: 0 };
/** The hook as small as the rod's own hook is drawn, and how far below its eye the bait sits on its bend. */
export const HOOK_SIZE = { sx: 0.18, sy: 0.23 } as const;
const BAIT_BELOW_EYE = 8;

/** The line hung from `top` and stretched down to `end`. */
export function lineBetween(top: Point, end: Point): Place {
  const angle = Math.atan2(end.y - top.y, end.x - top.x) / DEG;
  return at(top.x, top.y, { sy: Math.hypot(end.x - top.x, end.y - top.y) / LINE_LENGTH, r: angle - 90, regX: LINE_TOP.x, regY: LINE_TOP.y });
}

/** The hook hanging from its eye at `eye`, along the line coming down from `top`. */
export function hookBelow(top: Point, eye: Point, size: { sx: number; sy: number } = HOOK_SIZE): Place {
  const angle = Math.atan2(eye.y - top.y, eye.x - top.x);
  const back = -HOOK_EYE.x * size.sx;
  return at(eye.x + Math.cos(angle) * back, eye.y + Math.sin(angle) * back, { sx: size.sx, sy: size.sy, r: angle / DEG });
}

/** Where the line ends so that the bait, whose middle is at `bait`, sits on the hook's bend. */
export function eyeAbove(top: Point, bait: Point): Point {
  const d = Math.hypot(bait.x - top.x, bait.y - top.y);
  return { x: bait.x - ((bait.x - top.x) / d) * BAIT_BELOW_EYE, y: bait.y - ((bait.y - top.y) / d) * BAIT_BELOW_EYE };
}

export interface HangingLine {
  frames: number;
  /** the rod part's poses */
  rod: PlaceKeys;
  /** where the line ends (the hook's eye) on a frame, given the rod's tip */
  eye: (f: number, tip: Point) => Point;
  /** whether the rod (and with it its line and hook) is in the picture on a frame; all frames unless said */
  shown?: (f: number) => boolean;
  hook?: { sx: number; sy: number };
}

/** The line from the rod's tip and the hook at its end, worked out frame by frame: two layers, the hook first. */
export function hangingLine(h: HangingLine): Layer[] {
  const frames = Array.from({ length: h.frames }, (_, f) => {
    const tip = rodTip(poseAt(h.rod, f));
    const eye = h.eye(f, tip);
    return { line: lineBetween(tip, eye), hook: hookBelow(tip, eye, h.hook ?? HOOK_SIZE), shown: h.shown?.(f) ?? true };
  });
  const switches = frames.flatMap((s, f) => (f > 0 && s.shown !== frames[f - 1]!.shown ? [[f, { _off: !s.shown }] as const] : []));
  const layer = (name: string, symbol: string, pose: (s: (typeof frames)[number]) => Place): Layer => ({
    name,
    symbol,
    base: pose(frames[0]!),
    keys: keysThrough(frames.slice(1).map((s, i) => [i + 1, pose(s)] as const)),
    ...(frames[0]!.shown ? {} : { off: true }),
    ...(switches.length ? { switches } : {}),
  });
  return [layer('hook', 'hook_1', (s) => s.hook), layer('line', 'fishrope_1', (s) => s.line)];
}

/** Where the eye of a hook placed at `p` lies. */
export function hookEye(p: Place): Point {
  return pointOnPart(p, HOOK_EYE.x, HOOK_EYE.y);
}

/** A curve of line drawn between two of its points (`from` and `to`, in its own points), turned and scaled to run from `a` to `b`; mirrored, it bows the other way. */
export function spanning(from: Point, to: Point, a: Point, b: Point, mirror = false): Place {
  const [f, t] = mirror ? [{ x: -from.x, y: from.y }, { x: -to.x, y: to.y }] : [from, to];
  const turn = Math.atan2(b.y - a.y, b.x - a.x) - Math.atan2(t.y - f.y, t.x - f.x);
  const k = Math.hypot(b.x - a.x, b.y - a.y) / Math.hypot(t.x - f.x, t.y - f.y);
  const [c, s] = [Math.cos(turn) * k, Math.sin(turn) * k];
  return at(a.x - (c * f.x - s * f.y), a.y - (s * f.x + c * f.y), { s: k, r: turn / DEG, mirror });
}

/** Where his fist closes on the rod part placed at `p`. */
export function rodGrip(p: Place): Point {
  const g = INNER.apply(BUTT.x + (TIP.x - BUTT.x) * GRIP, BUTT.y + (TIP.y - BUTT.y) * GRIP);
  return pointOnPart(p, g.x, g.y);
}

/** The rod with its line cast out (`STICK1copy2_1`) as his fishing states hold it: turned 117.8 at 2.939, its cork grip in front of his belly. */
export const CAST_ROD_HELD = at(-268.6, -283.9, { s: 2.939, r: 117.8 });
/** Where its picture sits inside it, so placed. */
export const CAST_ROD_PICTURE_AT: Placement = [50.3, 8.7, 0.443, 0.443, 170.7];
const CAST_INNER = placementMatrix(new Matrix(), ...(CAST_ROD_PICTURE_AT as [number, number, number, number, number]), 0, 0, 0, 0);

/** A point of the cast-out rod's picture, `t` of the way from its butt to its tip, in the rod part's own points. */
export function castRodPart(t: number): [number, number] {
  const q = CAST_INNER.apply(BUTT.x + (TIP.x - BUTT.x) * t, BUTT.y + (TIP.y - BUTT.y) * t);
  return [q.x, q.y];
}
/** A point of the rod picture, `t` of the way from the butt to the tip, on the cast-out rod placed at `p`. */
export function castRodPoint(p: Place, t: number): Point {
  return pointOnPart(p, ...castRodPart(t));
}
/** How far up from the butt the cork grip of the cast-out rod ends, its reel just above; and where on it his water-side hand closes. */
export const CORK = 0.2;
export const HELD_AT = CORK / 4;

/** A straight piece of line drawn from `from` to `to` (its own points), turned and stretched (not thickened) to run from `a` to `b`. */
export function stretched(from: Point, to: Point, a: Point, b: Point): Place {
  const turn = Math.atan2(b.y - a.y, b.x - a.x) - Math.atan2(to.y - from.y, to.x - from.x);
  const k = Math.hypot(b.x - a.x, b.y - a.y) / Math.hypot(to.x - from.x, to.y - from.y);
  return at(a.x, a.y, { sy: k, r: turn / DEG, regX: from.x, regY: from.y });
}

/**
 * A limb placed like `like` (its thickness, its mirroring) but turned and
 * stretched along its length so that its own points `from` and `to` land on
 * `a` and `b`.
 */
export function reaching(like: Place, from: Point, to: Point, a: Point, b: Point): Place {
  const m = placeMatrix(like);
  const [fa, fb] = [m.apply(from.x, from.y), m.apply(to.x, to.y)];
  const turn = Math.atan2(b.y - a.y, b.x - a.x) - Math.atan2(fb.y - fa.y, fb.x - fa.x);
  const k = Math.hypot(b.x - a.x, b.y - a.y) / Math.hypot(fb.x - fa.x, fb.y - fa.y);
  // the limb's length, turned and stretched about `a`; its width turned only
  const along = { x: (fb.x - fa.x) / Math.hypot(fb.x - fa.x, fb.y - fa.y), y: (fb.y - fa.y) / Math.hypot(fb.x - fa.x, fb.y - fa.y) };
  const [c, n] = [Math.cos(turn), Math.sin(turn)];
  // in the parent: stretch by k along the old length direction, then turn, about fa, then move fa to a
  const stretch = new Matrix(1 + (k - 1) * along.x * along.x, (k - 1) * along.x * along.y, (k - 1) * along.x * along.y, 1 + (k - 1) * along.y * along.y, 0, 0);
  const turnM = new Matrix(c, n, -n, c, 0, 0);
  const t = new Matrix(1, 0, 0, 1, a.x, a.y).append(turnM).append(stretch).append(new Matrix(1, 0, 0, 1, -fa.x, -fa.y)).append(m);
  return placeOf(placementOfMatrix(t));
}

