/*
 * Draws one small square through a symbol library and reads single pixels back, to see what a
 * filter does to a cached child. Every test gets its stage from drawn, which ticks and updates it
 * first, so the canvas already holds the filtered picture when a pixel is read.
 */
import { describe, expect, it } from 'vitest';
import { child, outline, shape, fill, symbol, blur, adjustColour, colourTransform } from '../../src/library/form.ts';
import { fixtureLibrary, stageOf, pixel, tick } from './helpers.ts';

const square = symbol({ name: 'sq', bounds: [0, 0, 10, 10], layers: [{ elements: [shape(outline.rect(0, 0, 10, 10), { fill: fill.solid('#C08040') })] }] });
const white = symbol({ name: 'wsq', bounds: [0, 0, 10, 10], layers: [{ elements: [shape(outline.rect(0, 0, 10, 10), { fill: fill.solid('#FFFFFF') })] }] });

/** A 40 x 40 stage with one square at (10, 10), placed with the given options. */
function drawn(symbolName: 'sq' | 'wsq', options: Parameters<typeof child>[3]) {
  const lib = fixtureLibrary(square, white, symbol({ name: 'host', bounds: null, layers: [{ elements: [child('c', symbolName, [10, 10], options)] }] }));
  const stage = stageOf(40, 40);
  stage.addChild(lib.createClip('host'));
  tick(stage);
  stage.update();
  return stage;
}

describe('filters on a cached child', () => {
  it('a colour transform adds its offsets to every pixel once (white becomes 137, 253, 255)', () => {
    const stage = drawn('wsq', { filters: [colourTransform([1, 1, 1, 1], [-118, -2, 58, 0])], cache: [0, 0, 10, 10] });
    expect(pixel(stage, 15, 15)).toEqual([137, 253, 255, 255]);
    // A second update must leave the pixel alone: were the offset added again to the cached
    // result, red would fall from 137 to 19.
    stage.update();
    expect(pixel(stage, 15, 15)).toEqual([137, 253, 255, 255]);
  });

  it('the adjust-colour filter of the shoes darkens and greys a colour', () => {
    const [r0, g0, b0] = pixel(drawn('sq', {}), 15, 15);
    const [r, g, b] = pixel(drawn('sq', { filters: [adjustColour(-13, -23, -10, 0)], cache: [0, 0, 10, 10] }), 15, 15);
    expect(r!).toBeLessThan(r0!);
    // The plain square is 192, 128, 64, so red leads blue by 128; a smaller lead means a greyer
    // colour.
    expect(r! - b!).toBeLessThan(r0! - b0!);
    expect(Math.abs(g! - g0!)).toBeLessThan(40);
  });

  it('a blur spreads the picture softly past the cache rectangle instead of cutting it off square', () => {
    const stage = drawn('sq', { filters: [blur(15, 15, 1)], cache: [0, 0, 10, 10] });
    const outside = pixel(stage, 8, 15)[3]!; // 2 px left of the square
    const inside = pixel(stage, 15, 15)[3]!;
    expect(outside).toBeGreaterThan(0);
    expect(inside).toBeGreaterThan(outside);
    // The middle is about 5 px from each edge, so the blur must mix clear pixels into it as well.
    expect(inside).toBeLessThan(255);
  });
});
