import { describe, expect, it } from 'vitest';
import { inkRecord, knowInk, pictureInk, inkOfPixels } from '../../src/platform/display/render/pictureInk.ts';
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import type { Picture } from '../../src/platform/display/Bitmap.ts';

/** A 100 x 70 picture inked only in a 30 x 20 patch at (40, 30), and one faint pixel at (90, 5). */
function patchPicture(): Picture {
  const c = createNodeCanvas(100, 70);
  const x = c.getContext('2d');
  x.fillStyle = '#336699';
  x.fillRect(40, 30, 30, 20);
  x.fillStyle = 'rgba(0, 0, 0, 0.01)';
  x.fillRect(90, 5, 1, 1);
  return c as unknown as Picture;
}

describe('where a picture has ink', () => {
  it('reads the box and the cells of every pixel that is not wholly transparent, the faintest included', () => {
    const ink = pictureInk(patchPicture())!;
    expect([ink.x0, ink.y0, ink.x1, ink.y1]).toEqual([40, 5, 91, 50]);
    // cells of 32, four by three: the patch lies in columns 1 and 2 of rows 0 and 1, the faint pixel in column 2 of row 0
    expect([...ink.cells]).toEqual([0, 1, 1, 0, 0, 1, 1, 0, 0, 0, 0, 0]);
  });

  it('takes the ink the asset build wrote down instead of reading the picture, unless it is of another size', () => {
    const told = inkRecord(inkOfPixels(new Uint8Array(100 * 70 * 4).fill(255), 100, 70));
    const pic = patchPicture();
    knowInk(pic, told);
    expect([pictureInk(pic)!.x0, pictureInk(pic)!.x1]).toEqual([0, 100]);
    // a record written for a picture of another size is not this picture's: it is read
    const other = patchPicture();
    knowInk(other, { ...told, size: [100, 71] });
    expect([pictureInk(other)!.x0, pictureInk(other)!.x1]).toEqual([40, 91]);
  });
});

describe('where a picture hides what lies below it', () => {
  /** RGBA pixels `w` by `h`, wholly opaque inside the given rectangles [x0, y0, x1, y1] and faint elsewhere. */
  function pixels(w: number, h: number, opaque: [number, number, number, number][]): Uint8Array {
    const data = new Uint8Array(w * h * 4);
    for (let i = 3; i < data.length; i += 4) data[i] = 128;
    for (const [x0, y0, x1, y1] of opaque) for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) data[(y * w + x) * 4 + 3] = 255;
    return data;
  }

  it.each([
    ['one opaque patch', [[4, 3, 14, 9]], [4, 3, 14, 9]],
    ['an L: its wider arm', [[0, 0, 4, 20], [0, 16, 30, 20]], [0, 16, 30, 20]],
    ['an L: its taller arm', [[0, 0, 8, 20], [0, 16, 12, 20]], [0, 0, 8, 20]],
    ['two patches side by side make one', [[2, 2, 10, 12], [10, 2, 20, 12]], [2, 2, 20, 12]],
    ['nothing opaque', [], [0, 0, 0, 0]],
  ] as [string, [number, number, number, number][], number[]][])('%s', (_what, patches, rect) => {
    const o = inkOfPixels(pixels(32, 24, patches), 32, 24).opaque;
    expect([o.x0, o.y0, o.x1, o.y1]).toEqual(rect);
  });

  it('is written down with the ink, and a record written before it hides nothing', () => {
    const ink = inkOfPixels(pixels(32, 24, [[4, 3, 14, 9]]), 32, 24);
    const pic = { width: 32, height: 24 } as Picture;
    knowInk(pic, inkRecord(ink));
    expect(pictureInk(pic)!.opaque).toEqual({ x0: 4, y0: 3, x1: 14, y1: 9 });
    const old = { width: 32, height: 24 } as Picture;
    const { opaque: _left, ...record } = inkRecord(ink);
    knowInk(old, record as ReturnType<typeof inkRecord>);
    expect(pictureInk(old)!.opaque.x1).toBe(0);
  });
});
