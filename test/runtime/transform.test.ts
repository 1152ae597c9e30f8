/*
 * Checks how a placement turns a point in an element's own coordinates into its parent's. `place`
 * builds a matrix with appendTransform and applies it to a point; the table compares the result
 * with worked-out coordinates for moves, turns, skews and scales, and the later tests check the
 * angle of a mirrored axis, nested placements and inversion.
 */
import { describe, expect, it } from 'vitest';
import { Matrix } from '../../src/platform/display/matrix.ts';

/**
 * Entries left out of `t` take the identity placement: the scales default to 1, since 0 would
 * collapse the element onto one point.
 */
const place = (t: number[], u: number, v: number) => {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  const p = new Matrix().appendTransform(x, y, sx, sy, r, kx, ky, rx, ry).apply(u, v);
  return [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];
};

describe('placing an element in its parent', () => {
  const s12 = Math.sin((12 * Math.PI) / 180);
  const c12 = Math.cos((12 * Math.PI) / 180);
  it.each([
    ['only x and y: no scale, turn or skew, own origin on the point', [5, 7], [10, 0], [15, 7]],
    ['registration point lands on (x, y)', [100, 50, 1, 1, 0, 0, 0, 20, 10], [20, 10], [100, 50]],
    ['rotation turns clockwise on the screen', [0, 0, 1, 1, 90], [10, 0], [0, 10]],
    ['equal skews are a rotation', [0, 0, 1, 1, 0, 90, 90], [10, 0], [0, 10]],
    ['skewY 180 mirrors left to right at scale 0.382', [50, 20, 0.382, 0.382, 0, 0, 180], [10, 5], [50 - 3.82, 20 + 1.91]],
    ['skewX 180 mirrors top to bottom', [0, 0, 1, 1, 0, 180, 0], [10, 5], [10, -5]],
    ['skew -12 / 168 mirrors and turns 12 degrees anticlockwise (right axis)', [0, 0, 1, 1, 0, -12, 168], [10, 0], [-10 * c12, 10 * s12]],
    ['skew -12 / 168 (down axis)', [0, 0, 1, 1, 0, -12, 168], [0, 10], [10 * s12, 10 * c12]],
    ['scale applies in the own coordinates before the turn', [0, 0, 2, 3, 90], [1, 1], [-3, 2]],
  ])('%s', (_what, t, [u, v], expected) => {
    const [ex, ey] = expected as number[];
    const [px, py] = place(t as number[], u!, v!);
    expect(px).toBeCloseTo(ex!, 5);
    expect(py).toBeCloseTo(ey!, 5);
  });

  it('a mirror turned by skewX keeps the turn: the rightward axis points at 168 degrees', () => {
    const [px, py] = place([0, 0, 1, 1, 0, -12, 168], 1, 0);
    expect((Math.atan2(py, px) * 180) / Math.PI).toBeCloseTo(168, 3);
  });

  it('nested placements compose from the element up', () => {
    const outer = new Matrix().appendTransform(100, 0, 2, 2, 0, 0, 0, 0, 0);
    const inner = new Matrix().appendTransform(10, 0, 1, 1, 90, 0, 0, 0, 0);
    // Worked through: the inner turn takes (5, 0) to (0, 5) and its move to (10, 5); the outer
    // scale makes that (20, 10) and its move (120, 10). Appended the other way round, the point
    // would land elsewhere.
    const p = outer.append(inner).apply(5, 0);
    expect(p.x).toBeCloseTo(120);
    expect(p.y).toBeCloseTo(10);
  });

  it('invert maps back', () => {
    const m = new Matrix().appendTransform(3, 4, 2, 0.5, 30, 0, 0, 1, 2);
    const p = m.apply(7, -3);
    const q = m.clone().invert().apply(p.x, p.y);
    expect(q.x).toBeCloseTo(7);
    expect(q.y).toBeCloseTo(-3);
  });
});
