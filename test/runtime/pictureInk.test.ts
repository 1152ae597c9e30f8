import { describe, expect, it } from 'vitest';
import { inkRecord, knowInk, pictureInk, inkOfPixels } from '../../src/platform/display/pictureInk.ts';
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
