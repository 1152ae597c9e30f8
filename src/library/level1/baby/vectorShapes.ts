/**
 * Helpers for the vector-drawn baby: outlines moved from one space into
 * another, skin and hair paints, the soft warm outline stroke, and state
 * chains that show a part on one frame only.
 */
import { fill, outline, shape, stroke } from '../../form.ts';
import type { ShapeElement, StateStep } from '../../form.ts';
import { Matrix } from '../../../platform/display/matrix.ts';

/** The thin warm outline: 1 unit wide, round ends and corners, the same width at any scale. */
export const LINE = stroke('rgba(90, 30, 20, 0.3)', 1, { ignoreScale: true });
export const LINE_STRONG = stroke('rgba(90, 30, 20, 0.4)', 1, { ignoreScale: true });
export const LINE_BROWN = stroke('rgba(70, 36, 16, 0.5)', 1, { ignoreScale: true });

export const skinFill = (cx: number, cy: number, r: number) =>
  fill.radial(['#FFF1E6', '#FDE7DA', '#F5B2A9'], [0, 0.62, 1], cx - r * 0.22, cy - r * 0.28, 0, cx, cy, r);
export const skinLinear = (x0: number, y0: number, x1: number, y1: number) =>
  fill.linear(['#F5B2A9', '#FDE7DA', '#FFF1E6', '#F6C1B4'], [0, 0.3, 0.55, 1], x0, y0, x1, y1);
export const hairFill = (x0: number, y0: number, x1: number, y1: number) =>
  fill.linear(['#FBDB6E', '#F6C94A', '#D9A21E'], [0, 0.45, 1], x0, y0, x1, y1);

/**
 * SVG path data (absolute M, L, Q, C, Z) with every point mapped, for
 * drawings made in one space and used in another.
 */
export function mapPath(d: string, map: (x: number, y: number) => [number, number]): string {
  const tokens = d.match(/[MLQCZ]|[-+]?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  let out = '';
  let i = 0;
  while (i < tokens.length) {
    const t = tokens[i++]!;
    if (/[MLQCZ]/.test(t)) {
      out += `${t} `;
      continue;
    }
    const x = parseFloat(t);
    const y = parseFloat(tokens[i++]!);
    const [mx, my] = map(x, y);
    out += `${mx.toFixed(2)} ${my.toFixed(2)} `;
  }
  return out.trim();
}

/** A mapping through a matrix, or through its inverse. */
export function through(m: Matrix, inverse = false): (x: number, y: number) => [number, number] {
  const k = inverse ? m.clone().invert() : m;
  return (x, y) => {
    const p = k.apply(x, y);
    return [p.x, p.y];
  };
}

/** A filled SVG outline. */
export const filled = (d: string, paint: ShapeElement['fill'], name?: string): ShapeElement => shape(outline.svg(d), { fill: paint! }, undefined, name);
/** A stroked SVG outline. */
export const stroked = (d: string, s = LINE, name?: string): ShapeElement => shape(outline.svg(d), { stroke: s }, undefined, name);

/** Names every element of a list (s0, s1 ...) so a state chain can show them. */
export function named(prefix: string, els: ShapeElement[]): ShapeElement[] {
  return els.map((e, i) => ({ ...e, name: `${prefix}${i}` }));
}

/** A state chain that shows the named elements on frame `on` only of `frames`. */
export function onlyOn(names: readonly string[], on: number, frames: number): StateStep[] {
  const out: StateStep[] = [];
  if (on > 0) out.push({ set: [] }, { hold: on });
  out.push({ set: [...names] }, { hold: 1 });
  if (on + 1 < frames) out.push({ set: [] }, { hold: frames - on - 1 });
  return out;
}

export { fill, outline, shape };
