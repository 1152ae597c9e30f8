/*
 * Checks both directions of the outline text format: strings decode to flat number lists, and
 * builder calls encode back to strings. In those lists each command is an operation number
 * followed by its absolute coordinates, so a move or line takes three entries and a close takes
 * one. SVG path data goes through the same decoder once converted, and the last test fills a
 * joined outline and reads pixels back.
 */
import { describe, expect, it } from 'vitest';
import { decodeCommands, decodeOutline, outline, OutlineBuilder, OutlineError } from '../../src/platform/display/path.ts';
import { Shape } from '../../src/platform/display/Shape.ts';
import { fill } from '../../src/platform/display/paint.ts';
import { stageOf, pixel } from './helpers.ts';

describe('decoding outlines', () => {
  it.each([
    ['the worked 10-by-10 square', 'AAAAAIBkAAIAABkIhkAAg', [0, 0, 0, 1, 10, 0, 1, 10, 10, 1, 0, 10, 4]],
    // a 239.4 px step needs three characters per parameter (header M)
    ['an 18-bit line step', 'AAAAAMAlaAAA', [0, 0, 0, 1, 239.4, 0]],
    // Q: control 1 px right and down of the start, end 1 px right and up of the control
    ['a quadratic end point relative to its control point', 'AAAAAQAKAKAKgK', [0, 0, 0, 2, 1, 1, 2, 0]],
    ['a move resets the previous point', 'ABkBkIAKAAAAKAK', [0, 10, 10, 1, 11, 10, 0, 1, 1]],
  ])('%s', (_what, s, expected) => {
    expect(Array.from(decodeCommands(s))).toEqual(expected);
  });

  it.each([
    ['a character outside the alphabet', 'AA*A'],
    ['a string that ends inside a command', 'IBkA'],
    ['an unused operation', 'oAAAA'],
  ])('rejects %s', (_what, s) => {
    expect(() => decodeCommands(s)).toThrow(OutlineError);
  });

  it('decodes each string once and shares the result', () => {
    const s = outline.rect(0, 0, 3, 4);
    // `toBe` compares identity, so an equal but freshly decoded result would fail here.
    expect(decodeOutline(s)).toBe(decodeOutline(s));
  });
});

describe('encoding outlines', () => {
  it('writes the worked square exactly', () => {
    expect(new OutlineBuilder().moveTo(0, 0).lineTo(10, 0).lineTo(10, 10).lineTo(0, 10).close().toString()).toBe('AAAAAIBkAAIAABkIhkAAg');
  });

  it('picks the wide header only for steps beyond 204.7 px', () => {
    // The move to the origin fills the first five characters, so index 5 is the header of the line
    // command.
    expect(new OutlineBuilder().moveTo(0, 0).lineTo(204.7, 0).toString()[5]).toBe('I');
    expect(new OutlineBuilder().moveTo(0, 0).lineTo(239.4, 0).toString()[5]).toBe('M');
  });

  it('round-trips absolute points to a tenth of a pixel without drift', () => {
    // The start rounds to (0, 0.1), which is why `pts` begins with those two numbers.
    const b = new OutlineBuilder().moveTo(0.04, 0.06);
    const pts: number[] = [0, 0.1];
    for (let i = 1; i <= 50; i++) {
      const x = i * 13.37;
      const y = Math.sin(i) * 300;
      b.lineTo(x, y);
      pts.push(Math.round(x * 10) / 10, Math.round(y * 10) / 10);
    }
    // Dropping each third entry removes the operation numbers and leaves x, y pairs in the order
    // of `pts`.
    const got = Array.from(decodeCommands(b.toString())).filter((_, i) => i % 3 !== 0);
    got.forEach((v, i) => expect(v).toBeCloseTo(pts[i]!, 6));
  });

  it('svg path data takes numbers in exponent form, as JavaScript prints tiny values', () => {
    expect(Array.from(decodeCommands(outline.svg('M 2.4e-15 10 L 20 1e1 Z')))).toEqual([0, 0, 10, 1, 20, 10, 4]);
  });

  it('svg path data: relative commands, H/V and arcs land on their end points', () => {
    const c = Array.from(decodeCommands(outline.svg('M10 10 h 20 v 20 a 10 10 0 0 1 -20 0 z')));
    expect(c.slice(0, 9)).toEqual([0, 10, 10, 1, 30, 10, 1, 30, 30]);
    // The list ends with the lone 4 of the close, so this slice skips it and takes the end point
    // before it: (30, 30) moved by -20 across.
    const lastCubicEnd = c.slice(-3, -1);
    expect(lastCubicEnd).toEqual([10, 30]);
  });
});

describe('filling outlines', () => {
  it('a subpath drawn inside another in the opposite direction leaves a hole', () => {
    const outer = outline.rect(0, 0, 40, 40);
    // This square runs down its left side first; pixel (5, 5) lies between the two squares and
    // (20, 20) inside this one.
    const inner = new OutlineBuilder().moveTo(10, 10).lineTo(10, 30).lineTo(30, 30).lineTo(30, 10).close().toString();
    const stage = stageOf(50, 50);
    stage.addChild(new Shape(outline.join(outer, inner), { fill: fill.solid('#FF0000') }));
    stage.update();
    expect(pixel(stage, 5, 5)[3]).toBe(255);
    expect(pixel(stage, 20, 20)[3]).toBe(0);
  });
});
