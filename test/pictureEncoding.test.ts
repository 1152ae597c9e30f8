/*
 * Checks how pictures are measured, reduced to fewer colours and written as PNG or JPEG, mostly on
 * small drawings made in the tests themselves. Raw pixel buffers come from a function of x and y,
 * while drawings for the full encoder go through a Node canvas. The measuring tests come first
 * because the later ones lean on the same figures: a palette or near-lossless result is compared
 * with its source, then its PSNR, banding, rings, speck or drift is held to the encoder's limits.
 * The last test reads built files from the public folder, so those must exist before it runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BITMAPS, pictureSrc } from '../src/library/catalogue.ts';
import { Reference, likeness, psnr } from '../scripts/pictures/likeness.ts';
import { decodePixels, pixelsOf, type Pixels } from '../scripts/pictures/pixels.ts';
import { plainPaletteLook } from '../scripts/pictures/palette.ts';
import { canvasJpeg, repackJpeg } from '../scripts/pictures/jpeg.ts';
import { coloursOf, mapToPalette, refinedPaletteLook } from '../scripts/pictures/refinedPalette.ts';
import { CALM_TOLERANCE, nearLosslessPixels, nearLosslessPng } from '../scripts/pictures/nearLossless.ts';
import { BANDING_LIMIT, DRIFT_LIMIT, FULL_COLOUR_DRIFT_LIMIT, JPEG_AS_CANVAS_DB, PNG_TARGET_DB, RING_LIMIT, SHADES_KEPT, SHADES_SHOWN_DB, SHADES_SHOWN_MIN, SPECK_LIMIT, encodePicture, fewerColours, shades } from '../scripts/pictures/encode.ts';
import { comparePictures, type PictureToCompare } from '../scripts/pictures/compare.ts';
import { installNodeCanvas, createNodeCanvas } from '../src/platform/nodeCanvas.ts';
import { seeded } from '../art/pictures/lib/random.ts';

const PUBLIC = join(import.meta.dirname, '..', 'public');

/**
 * Fills the buffer row by row, four bytes a pixel. The clamped array rounds what the callback
 * returns and holds it to 0..255, so callbacks may give fractions: red of the gradient at x = 1, y
 * = 8 is 40 + 0.5625 + 1 = 41.5625, stored as 42.
 */
function pixels(width: number, height: number, at: (x: number, y: number) => [number, number, number, number]): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(at(x, y), (y * width + x) * 4);
  return { width, height, data };
}

/** A soft gradient, dithered by a level as the canvas draws one, under a clear margin. */
const gradient = pixels(160, 96, (x, y) => (y < 8 ? [0, 0, 0, 0] : [40 + (x * 90) / 160 + ((x + y) & 1), 60 + (y * 40) / 96, 150 - (x * 30) / 160, 255]));

describe('likeness of an encoding to its drawing', () => {
  it.each([
    // a level off every colour channel of an opaque picture: MSE 3/4 over the four channels
    ['a level off each colour', (p: Pixels) => pixels(p.width, p.height, (x, y) => [...[0, 1, 2].map((c) => p.data[(y * p.width + x) * 4 + c]! + 1), 255] as [number, number, number, number]), 10 * Math.log10(65025 / 0.75)],
    ['nothing changed', (p: Pixels) => p, Infinity],
  ])('gives PSNR over premultiplied RGBA: %s', (_what, change, expected) => {
    // Red and green stop at 31 * 4 = 124, so adding one cannot clamp and each colour is off by
    // exactly 1. Alpha stays at 255 and adds no error, which gives 3/4 as the mean square and
    // about 49.4 dB.
    const opaque = pixels(32, 32, (x, y) => [x * 4, y * 4, 100, 255]);
    expect(psnr(opaque, change(opaque))).toBeCloseTo(expected, 6);
  });

  it('does not count colour where the picture is clear, and halves it where half clear', () => {
    // With alpha 0 the premultiplied colour is 0 whatever the stored RGB, so two quite different
    // clear fills have no error between them and PSNR is infinite.
    const clear = pixels(16, 16, () => [200, 10, 10, 0]);
    expect(psnr(clear, pixels(16, 16, () => [0, 250, 0, 0]))).toBe(Infinity);
    const half = pixels(16, 16, () => [100, 100, 100, 128]);
    // Only red moves, by 2, which is 2 * 128 / 255, about 1.004, once premultiplied. Its square
    // over four channels is about 0.252, so the result is about 54.1 dB.
    const moved = pixels(16, 16, () => [102, 100, 100, 128]);
    // 2 levels at alpha 128/255 over one channel of four
    expect(psnr(half, moved)).toBeCloseTo(10 * Math.log10(65025 / (((2 * 128) / 255) ** 2 / 4)), 6);
  });

  it('sees the bands of a gradient put in few flat colours, and not the grain of a dithered one', () => {
    // Six colours are far too few for a gradient whose red alone runs over about 90 levels, so
    // flat steps appear where the drawing was smooth.
    const banded = likeness(gradient, plainPaletteLook(gradient, 6));
    expect(banded.banding).toBeGreaterThan(BANDING_LIMIT.plain);
    // grain: every other pixel a level up or down averages out
    const grain = pixels(gradient.width, gradient.height, (x, y) => {
      const i = (y * gradient.width + x) * 4;
      // Neighbours move in opposite directions, and green moves against red and blue, so a local
      // average hardly changes. No value is near 0 or 255, so each visible colour moves by exactly
      // one level, hence the speck of 1 below.
      const d = (x + y) % 2 ? 1 : -1;
      const a = gradient.data[i + 3]!;
      return a ? [gradient.data[i]! + d, gradient.data[i + 1]! - d, gradient.data[i + 2]! + d, a] : [0, 0, 0, 0];
    });
    const g = likeness(gradient, grain);
    expect(g.banding).toBeLessThan(0.5);
    expect(g.speck).toBe(1);
  });

  it('sees a speck of a far colour in a smooth field', () => {
    const field = pixels(40, 40, () => [90, 170, 60, 255]);
    const specked = pixels(40, 40, (x, y) => (x === 20 && y === 20 ? [240, 220, 40, 255] : [90, 170, 60, 255]));
    // The lone pixel is off by 150 in red, 50 in green and 20 in blue; speck reports the largest
    // of these, not a sum or an average that the other 1599 pixels would dilute.
    expect(new Reference(field).compare(specked).speck).toBe(150);
  });

  it('sees a soft stroke moved as a whole where nothing is smooth, and not the grain of a changed texture', () => {
    // a grainy texture (nowhere smooth) with a soft band across it
    const grainy = (x: number, y: number, lift: number): [number, number, number, number] => {
      // The remainder jumps between neighbours: one step in x adds 3 modulo 17, so the level
      // changes by 9 up or 42 down. That keeps the texture from being smooth anywhere.
      const g = ((x * 37 + y * 91) % 17) * 3;
      // The band covers rows 19 to 29 and lifts red only, so the shift keeps one sign over 11 rows
      // instead of cancelling out.
      const band = Math.abs(y - 24) < 6 ? lift : 0;
      return [90 + g + band, 120 + g, 80 + g, 255];
    };
    const drawn = pixels(64, 48, (x, y) => grainy(x, y, 0));
    const ref = new Reference(drawn);
    const tinted = ref.compare(pixels(64, 48, (x, y) => grainy(x, y, 6)));
    // Banding has to be exactly 0 here, which shows that this measure misses the lifted band and
    // that drift alone must catch it.
    expect(tinted.banding).toBe(0);
    expect(tinted.drift).toBeGreaterThan(DRIFT_LIMIT);
    // every pixel a few levels up or down, at random: the texture's grain, not a move of the whole
    const grain = ref.compare(pixels(64, 48, (x, y) => {
      const [r, g, b] = grainy(x, y, 0);
      // A checkerboard of plus and minus 3 is half as large as the lift of 6 above, but it
      // averages out over a small area, so drift must stay under half its limit.
      const d = (x + y) % 2 ? -3 : 3;
      return [r + d, g - d, b + d, 255];
    }));
    expect(grain.drift).toBeLessThan(DRIFT_LIMIT / 2);
  });

  it('sees the rings of a steep soft highlight that is too steep to count as smooth', () => {
    // a radial highlight falling 3 levels a pixel, put in flat steps of 12 levels
    const fall = (x: number, y: number) => 250 - Math.hypot(x - 48, y - 48) * 3;
    const highlight = pixels(96, 96, (x, y) => [fall(x, y), 120, 160, 255]);
    // At 3 levels a pixel, a step of 12 levels makes flat rings about 4 pixels wide. A value of
    // 241 becomes 20 * 12 = 240, and one of 250 becomes 21 * 12 = 252, so the error reaches at
    // most about 6 levels.
    const stepped = pixels(96, 96, (x, y) => [Math.round(fall(x, y) / 12) * 12, 120, 160, 255]);
    const l = likeness(highlight, stepped);
    // The banding figure stays within its limit on this picture, so without the separate ring
    // limit these steps would pass.
    expect(l.banding).toBeLessThanOrEqual(BANDING_LIMIT.plain);
    expect(l.rings).toBeGreaterThan(RING_LIMIT);
    expect(likeness(highlight, highlight).rings).toBe(0);
  });
});

/** Flat tiles of 24 colours round a cream patch with a soft shadow: a plain palette of few colours gives the shadow's room to the tiles. */
function tilesAndShadow() {
  installNodeCanvas();
  const c = createNodeCanvas(192, 128);
  const ctx = c.getContext('2d');
  // Six columns by four rows fill the canvas. Tile 7, for example, lands at (32, 32) with hue 105
  // and lightness 40 + 1 * 15 = 55%.
  for (let i = 0; i < 24; i++) {
    ctx.fillStyle = `hsl(${i * 15}, 60%, ${40 + (i % 3) * 15}%)`;
    ctx.fillRect((i % 6) * 32, Math.floor(i / 6) * 32, 32, 32);
  }
  ctx.fillStyle = '#F3EBDD';
  // The patch covers columns 2 to 4 of rows 1 and 2, hiding six tiles, so 18 tile colours still
  // compete with the shadow for palette entries.
  ctx.fillRect(64, 32, 96, 64);
  // The shadow is centred on the patch, and its radius of 30 stays inside the half height of 32.
  // It fades to nothing before the patch ends, so it adds no hard edge.
  const g = ctx.createRadialGradient(112, 64, 4, 112, 64, 30);
  g.addColorStop(0, 'rgba(90,60,40,0.35)');
  g.addColorStop(1, 'rgba(90,60,40,0)');
  ctx.fillStyle = g;
  ctx.fillRect(64, 32, 96, 64);
  return c;
}

describe('the palette fitted to its picture', () => {
  it('keeps a soft shadow among flat tiles that the plain palette of as many colours bands', () => {
    const px = pixelsOf(tilesAndShadow());
    const ref = new Reference(px);
    const plain = ref.compare(plainPaletteLook(px, 32));
    // The refinement starts from the colours the plain palette really used and is given limits 0.1
    // tighter than those asserted below, which leaves a little room between its own target and the
    // check.
    const look = refinedPaletteLook(ref, coloursOf(plainPaletteLook(px, 32)), 32, BANDING_LIMIT.plain - 0.1, RING_LIMIT - 0.1);
    const fitted = ref.compare(look);
    expect(plain.banding).toBeGreaterThan(BANDING_LIMIT.plain);
    expect(fitted.banding).toBeLessThanOrEqual(BANDING_LIMIT.plain);
    expect(fitted.rings).toBeLessThanOrEqual(RING_LIMIT);
    // Six decibels more means about a quarter of the mean squared error, so the fitted palette has
    // to be clearly better, not just barely under the banding limit.
    expect(fitted.psnr).toBeGreaterThan(plain.psnr + 6);
    // The count must stay one below the 32 passed in, so a change that fills all 32 entries fails
    // here.
    expect(coloursOf(look).length).toBeLessThanOrEqual(31);
  });

  it('keeps clear pixels clear, opaque ones opaque and those in between in between', () => {
    // Columns 0 to 9 are clear, columns 10 to 24 have alpha 100 to 212, and the rest are opaque,
    // so the loop below meets all three cases.
    const p = pixels(40, 8, (x, y) => [x * 6, y * 30, 90, x < 10 ? 0 : x < 25 ? 20 + x * 8 : 255]);
    // a palette whose nearest colour for many pixels is in the wrong room of alpha
    const palette = coloursOf(pixels(4, 1, (x) => [x * 60, 100, 90, [250, 255, 5, 128][x]!]));
    const look = mapToPalette(p, palette);
    for (let i = 0; i < p.data.length; i += 4) {
      const a = p.data[i + 3]!;
      const b = look.data[i + 3]!;
      // Alpha falls into three classes that must not mix. An entry at 250 is close to 255 but
      // would let the background show through an opaque pixel, and one at 5 would leave a faint
      // haze where the drawing is empty.
      if (a === 0) expect(b).toBe(0);
      else if (a === 255) expect(b).toBe(255);
      else expect(b > 0 && b < 255).toBe(true);
    }
  });
});

describe('near-lossless full colour', () => {
  it('moves no channel further than asked (premultiplied) and keeps wholly clear and wholly opaque pixels as they were', () => {
    // Alpha is 0 left of column 8, runs from 72 to 200 up to column 40, and is 255 beyond it.
    const soft = pixels(64, 48, (x, y) => [(x * 7) % 256, (y * 11) % 256, ((x + y) * 5) % 256, x < 8 ? 0 : x > 40 ? 255 : 40 + x * 4]);
    const moved = nearLosslessPixels(soft, 2);
    for (let i = 0; i < soft.data.length; i += 4) {
      const a = soft.data[i + 3]!;
      if (a === 0 || a === 255) expect(moved.data[i + 3]).toBe(a);
      else expect(Math.abs(moved.data[i + 3]! - a)).toBeLessThanOrEqual(2);
      const b = moved.data[i + 3]!;
      for (let c = 0; c < 3; c++) {
        // Colour and alpha can both move, and their effects add up: a colour step of 2 and an
        // alpha step of 2 together shift the premultiplied value by at most 2 + 2. The 1e-9 only
        // absorbs floating-point rounding.
        expect(Math.abs(moved.data[i + c]! * b - soft.data[i + c]! * a) / 255).toBeLessThanOrEqual(2 + 2 + 1e-9);
      }
    }
  });
});

/** A face's soft shading beside a speckled texture of many colours: calm on the left, busy on the right. */
const shadingAndTexture = pixels(160, 80, (x, y) => {
  if (x < 80) {
    // The shade falls 0.9 of a level a pixel, or up to 1.6 times that in green, so any coarser
    // rounding would show as steps.
    const fall = Math.hypot(x - 40, y - 40) * 0.9;
    return [255 - fall + ((x + y) & 1), 241 - fall * 1.6, 230 - fall * 1.5, 255];
  }
  // The XOR works on 32 bits and may come out negative; the unsigned shift makes it non-negative
  // so that the remainder is 0 to 96. Added to the bases, the largest red is 196, so nothing
  // clamps and the texture keeps its full spread.
  const hash = (k: number) => (((x * 73856093) ^ (y * 19349663) ^ (k * 83492791)) >>> 0) % 97;
  return [100 + hash(1), 90 + hash(2), 60 + hash(3), 255];
});

describe('near-lossless full colour where the drawing is calm', () => {
  it('keeps a soft shading within a level (no staircase), however far it lets the texture beside it move', () => {
    const ref = new Reference(shadingAndTexture);
    const calm = ref.calm();
    const loose = nearLosslessPixels(shadingAndTexture, 4, calm);
    let movedInTexture = 0;
    for (let i = 0; i < calm.length; i++) {
      // The calm map has one entry a pixel while the data has four bytes, hence the index times 4.
      // The picture is opaque, so straight colour differences equal the premultiplied ones.
      const most = Math.max(...[0, 1, 2].map((c) => Math.abs(loose.data[i * 4 + c]! - shadingAndTexture.data[i * 4 + c]!)));
      if (calm[i]) expect(most).toBeLessThanOrEqual(CALM_TOLERANCE);
      else {
        expect(most).toBeLessThanOrEqual(4);
        if (most > CALM_TOLERANCE) movedInTexture++;
      }
    }
    // Guards against an empty success: if the looser tolerance were ignored, the per-pixel limits
    // above would still hold, but no texture pixel would have moved beyond the calm tolerance.
    expect(movedInTexture).toBeGreaterThan(100);
    // the shading is calm, the texture is not
    expect(calm[40 * 160 + 40]).toBe(1);
    expect(calm[40 * 160 + 140]).toBe(0);
    expect(ref.compare(loose).banding).toBeLessThanOrEqual(BANDING_LIMIT.fullColour);
    // without the calm places the same tolerance bands the shading
    expect(ref.compare(nearLosslessPixels(shadingAndTexture, 4)).banding).toBeGreaterThan(2 * BANDING_LIMIT.fullColour);
  });
});

describe('near-lossless full colour with its opacity held where calm', () => {
  /** A soft shadow, partly clear, its opacity falling gently and its colour a level off here and there. */
  const shadow = pixels(96, 64, (x, y) => [40 + ((x + y) & 1), 30, 60, 60 + Math.round(x * 0.6 + y * 0.3)]);

  it('keeps a partly clear calm place within a level premultiplied, where moving its colour and its opacity each by a level does not', () => {
    const ref = new Reference(shadow);
    const calm = ref.calm();
    expect(calm[32 * 96 + 48]).toBe(1);
    // Finds the largest move over the whole picture, in premultiplied colour or in alpha. It does
    // not look at the calm flags, so a bound on its result covers each pixel.
    const worst = (moved: Pixels): number => {
      let most = 0;
      for (let i = 0; i < moved.data.length; i += 4) {
        for (let c = 0; c < 3; c++) most = Math.max(most, Math.abs(moved.data[i + c]! * moved.data[i + 3]! - shadow.data[i + c]! * shadow.data[i + 3]!) / 255);
        most = Math.max(most, Math.abs(moved.data[i + 3]! - shadow.data[i + 3]!));
      }
      return most;
    };
    // The last argument keeps alpha exactly as drawn in calm places, as the next check demands.
    // The final assertion runs the same call without it and must exceed the tolerance, which shows
    // that the flag makes the difference.
    const held = nearLosslessPixels(shadow, 4, calm, true);
    for (let i = 0; i < calm.length; i++) if (calm[i]) expect(held.data[i * 4 + 3]).toBe(shadow.data[i * 4 + 3]);
    expect(worst(held)).toBeLessThanOrEqual(CALM_TOLERANCE);
    expect(worst(nearLosslessPixels(shadow, 4, calm))).toBeGreaterThan(CALM_TOLERANCE);
  });
});

describe('colour counts between the steps', () => {
  const steps = [16, 32, 64];
  /** A palette picture of n colours, as the encoder weighs it: its drift and its file's size. */
  const candidate = (n: number, drift: number, bytes: number) => ({ file: Buffer.alloc(bytes), way: `${n} colours`, likeness: { psnr: 50, banding: 0, speck: 0, rings: 0, drift } });
  // The starting point is 64 colours in 1000 bytes with a drift of 2. A count between 32 and 64
  // has to beat that size to replace it.
  const found = { step: 64, candidate: candidate(64, 2, 1000) };

  it.each([
    // [what, passes from (count), drift at a count between, bytes at a count between, count kept]
    ['a count between that passes in a smaller file is kept, as few as the tries reach', 40, 2, 900, 40],
    ['none between passes: the step is kept', 64, 2, 900, 64],
    ['one between passes but drifts further than the step and the limit: the step is kept', 33, DRIFT_LIMIT + 1, 900, 64],
    ['one between passes in a larger file: the step is kept', 33, 2, 1100, 64],
  ])('%s', async (_what, passFrom, drift, bytes, kept) => {
    const tried: number[] = [];
    // The size grows with the count, so fewer colours give a smaller file: 900 + 40 = 940 bytes
    // beats the 1000 already found, while any count on top of 1100 loses.
    const make = async (n: number) => (tried.push(n), candidate(n, drift, bytes + n));
    // Reads the count back from the start of the label, so "40 colours" gives 40. With passFrom at
    // 64 no count between can pass; with 33 each of them does, which leaves drift or size as the
    // reason to refuse.
    const passes = (c: { way: string }) => Number.parseInt(c.way, 10) >= passFrom;
    const best = await fewerColours(steps, found, make, passes, async (c) => c.file);
    expect(best.step).toBe(kept);
    // Each try stands for a full encoding, so the search may make at most two, and only strictly
    // between the two neighbouring steps.
    expect(tried.length).toBeLessThanOrEqual(2);
    expect(tried.every((n) => n > 32 && n < 64)).toBe(true);
  });

  it('tries nothing below the fewest step', async () => {
    // Any attempt would throw and fail the test. The check accepts everything, so only the lack of
    // a lower step can keep the search from trying.
    const make = async () => { throw new Error('tried'); };
    const best = await fewerColours(steps, { step: 16, candidate: candidate(16, 2, 500) }, make, () => true, async (c) => c.file);
    expect(best.step).toBe(16);
  });
});

describe('the picture encoder', () => {
  it('writes a picture no palette keeps in full colour, looser than a level off its calm places and smaller for it', async () => {
    installNodeCanvas();
    const c = createNodeCanvas(shadingAndTexture.width, shadingAndTexture.height);
    const ctx = c.getContext('2d');
    // The pixels are copied in directly instead of being drawn; they are opaque, so premultiplying
    // in the canvas cannot alter them.
    const img = ctx.createImageData(c.width, c.height);
    img.data.set(shadingAndTexture.data);
    ctx.putImageData(img, 0, 0);
    const e = await encodePicture(c, 'png');
    // The label must name a tolerance of at least 2. The size check at the end compares with a
    // tolerance of 1 everywhere, to show that the looser texture really saves bytes.
    expect(e.way).toMatch(/^full colour, within [2-9] levels \(1 where calm\)$/);
    expect(e.likeness.banding).toBeLessThanOrEqual(BANDING_LIMIT.fullColour);
    expect(e.likeness.drift).toBeLessThanOrEqual(FULL_COLOUR_DRIFT_LIMIT);
    expect(e.likeness.psnr).toBeGreaterThanOrEqual(PNG_TARGET_DB);
    expect(e.file.length).toBeLessThan((await nearLosslessPng(pixelsOf(c), 1)).length);
  });

  it('writes strokes faint all over, whose plain palettes keep too few of their shades, as a palette with their shades put in', async () => {
    installNodeCanvas();
    const c = createNodeCanvas(480, 240);
    const ctx = c.getContext('2d');
    ctx.lineCap = 'round';
    ctx.lineWidth = 3;
    for (let i = 0; i < 60; i++) {
      // Both colour and opacity follow from i modulo 12, because 12 is a multiple of 3, so there
      // are 12 stroke styles, each used five times. The many shades come from soft edges and
      // overlaps.
      const k = i % 12;
      ctx.strokeStyle = `rgba(${200 + k * 5}, ${232 + k * 2}, 255, ${0.2 + (i % 3) * 0.1})`;
      const x = (i * 73) % 440;
      const y = (i * 37) % 220;
      ctx.beginPath();
      ctx.moveTo(x, y + 10);
      ctx.quadraticCurveTo(x + 20, y, x + 40, y + 10);
      ctx.stroke();
    }
    const drawn = pixelsOf(c);
    // a plain palette as close as asked keeps fewer than a handful of the shades
    expect(shades(plainPaletteLook(drawn, 64))).toBeLessThan(SHADES_SHOWN_MIN);
    const e = await encodePicture(c, 'png');
    expect(e.way).toMatch(/^plain palette with its shades/);
    // The decoded file must show exactly as many shades as the drawing, which is stricter than the
    // minimum the plain palette fell short of above.
    expect(shades(await decodePixels(e.file))).toBe(shades(drawn));
    expect(e.likeness.psnr).toBeGreaterThanOrEqual(SHADES_SHOWN_DB);
    expect(e.likeness.drift).toBeLessThanOrEqual(DRIFT_LIMIT);
    expect(e.file.length).toBeLessThan((await nearLosslessPng(drawn, 1)).length);
  });

  it('writes faint strokes as a palette when it keeps that close, though it counts fewer of their shades', async () => {
    installNodeCanvas();
    const c = createNodeCanvas(240, 120);
    const ctx = c.getContext('2d');
    ctx.lineCap = 'round';
    // Opacities of 0.08 to 0.20 and a blurred shadow leave many nearly clear pixels. Their
    // straight colours may differ a lot while hardly changing what is seen, so a shade count alone
    // judges such a picture too harshly.
    for (let i = 0; i < 12; i++) {
      ctx.strokeStyle = `rgba(${200 + i * 4}, ${220 + i * 2}, 255, ${0.08 + (i % 4) * 0.04})`;
      ctx.lineWidth = 6 + (i % 3) * 4;
      ctx.shadowColor = 'rgba(230,240,255,0.3)';
      ctx.shadowBlur = 8;
      ctx.beginPath();
      ctx.moveTo(10 + i * 15, 20 + (i % 5) * 15);
      ctx.quadraticCurveTo(60 + i * 12, 5 + (i % 4) * 20, 110 + i * 10, 30 + (i % 5) * 16);
      ctx.stroke();
    }
    const drawn = pixelsOf(c);
    const e = await encodePicture(c, 'png');
    expect(e.way).toMatch(/palette/);
    const back = await decodePixels(e.file);
    // the count of shades (straight colour of nearly clear pixels) would have sent it to full colour
    expect(shades(back)).toBeLessThan(Math.min(SHADES_KEPT, shades(drawn)));
    expect(e.likeness.psnr).toBeGreaterThanOrEqual(SHADES_SHOWN_DB);
  });

  it('writes a soft gradient as a palette PNG that keeps to the drawing without bands', async () => {
    installNodeCanvas();
    const c = createNodeCanvas(gradient.width, gradient.height);
    const ctx = c.getContext('2d');
    const g = ctx.createLinearGradient(0, 0, gradient.width, gradient.height);
    g.addColorStop(0, '#2C4088');
    g.addColorStop(1, '#4A2662');
    ctx.fillStyle = g;
    // Filling starts at row 8, which leaves a clear margin for the alpha check below.
    ctx.fillRect(0, 8, gradient.width, gradient.height - 8);
    const e = await encodePicture(c, 'png');
    // The reference goes through the canvas's own PNG and the same decoder as the result, so both
    // sides of the comparison are read in the same way.
    const drawn = await decodePixels(await c.encode('png'));
    const back = await decodePixels(e.file);
    // the file is a PNG, and what it decodes to is what the encoder measured
    expect(e.file.subarray(1, 4).toString('ascii')).toBe('PNG');
    const l = likeness(drawn, back);
    expect(l).toEqual(e.likeness);
    expect(l.psnr).toBeGreaterThanOrEqual(PNG_TARGET_DB);
    // The test does not fix whether a plain or a dithered palette wins, so the looser of the two
    // limits applies.
    expect(l.banding).toBeLessThanOrEqual(Math.max(BANDING_LIMIT.plain, BANDING_LIMIT.dithered));
    expect(l.speck).toBeLessThanOrEqual(SPECK_LIMIT);
    // the clear margin stays wholly clear
    for (let i = 0; i < gradient.width * 8 * 4; i += 4) expect(back.data[i + 3]).toBe(0);
    expect(e.file.length).toBeLessThan((await c.encode('png')).length);
  });
});

describe('a JPEG written again', () => {
  /** A 320 x 192 meadow under a sky, with eight flowers, outlined or not. */
  function meadow(outlined: boolean) {
    installNodeCanvas();
    const c = createNodeCanvas(320, 192);
    const ctx = c.getContext('2d');
    const g = ctx.createLinearGradient(0, 0, 0, 192);
    g.addColorStop(0, '#8FD3F4');
    // Two stops at the same offset make a hard horizon at y = 96 instead of a blend from sky to
    // grass.
    g.addColorStop(0.5, '#DFF5FF');
    g.addColorStop(0.5, '#7CC552');
    g.addColorStop(1, '#4E9A2F');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 320, 192);
    for (let i = 0; i < 8; i++) {
      ctx.fillStyle = `hsl(${i * 40}, 70%, 60%)`;
      ctx.strokeStyle = 'rgba(90, 42, 26, 0.5)';
      ctx.lineWidth = 2;
      ctx.beginPath();
      // An end angle of 7 is more than a full turn of about 6.28, so the arc closes into a whole
      // circle.
      ctx.arc(20 + i * 38, 130 + (i % 3) * 15, 12, 0, 7);
      ctx.fill();
      if (outlined) ctx.stroke();
    }
    return { c, ctx };
  }

  it("from the canvas's own JPEG where none from the drawing keeps as close to it: near the canvas's own, and smaller than it repacked", async () => {
    // outlined flowers, and grass blades: fine texture the canvas's JPEG already blurs
    const { c, ctx } = meadow(true);
    // The function is taken off its object and called bare, so it must not depend on its receiver.
    const rnd = seeded(5).next;
    ctx.lineWidth = 1;
    ctx.strokeStyle = 'rgba(40, 110, 30, 0.6)';
    for (let i = 0; i < 200; i++) {
      const x = rnd() * 320;
      // Blades start between y = 100 and 192 and rise 5 pixels, so nearly all of their fine detail
      // falls on the grass below the horizon.
      const y = 100 + rnd() * 92;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + rnd() * 4 - 2, y - 5);
      ctx.stroke();
    }
    const e = await encodePicture(c, 'jpg');
    const canvasOwn = await canvasJpeg(c, 88);
    expect(e.way).toMatch(/^mozjpeg, quality \d+, from the canvas's JPEG$/);
    // Closeness is measured against the canvas's JPEG, not the drawing, because the claim is that
    // the new file looks like what the canvas would have written.
    expect(psnr(await decodePixels(canvasOwn), await decodePixels(e.file))).toBeGreaterThanOrEqual(JPEG_AS_CANVAS_DB);
    expect(e.file.length).toBeLessThan((await repackJpeg(canvasOwn)).length);
  });

  it("keeps the canvas's own repacked where nothing written again is smaller than that", async () => {
    const { c } = meadow(false);
    const e = await encodePicture(c, 'jpg');
    // (a mozjpeg one smaller than the canvas's own as it came, but not than it repacked, is not taken)
    expect(e.way).toBe('canvas JPEG, quality 88, repacked');
    // Compares the bytes, not only the label, so repacking the same JPEG twice has to give
    // identical output.
    expect(e.file.equals(await repackJpeg(await canvasJpeg(c, 88)))).toBe(true);
  });
});

describe('a JPEG kept as the canvas wrote it', () => {
  it('is written again in fewer bytes with the very same pixels', async () => {
    installNodeCanvas();
    const c = createNodeCanvas(160, 96);
    const ctx = c.getContext('2d');
    const g = ctx.createLinearGradient(0, 0, 160, 96);
    g.addColorStop(0, '#8FD3F4');
    g.addColorStop(1, '#4E9A2F');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 160, 96);
    for (let i = 0; i < 40; i++) {
      ctx.fillStyle = `hsl(${i * 9}, 60%, 50%)`;
      ctx.fillRect((i * 37) % 150, (i * 23) % 86, 10, 10);
    }
    const canvasOwn = await canvasJpeg(c, 88);
    const repacked = await repackJpeg(canvasOwn);
    expect(repacked.length).toBeLessThan(canvasOwn.length);
    // Infinite PSNR means no difference at all after decoding, so repacking may change how the
    // data is stored but not a single pixel.
    expect(psnr(await decodePixels(canvasOwn), await decodePixels(repacked))).toBe(Infinity);
  });
});

/**
 * The built pictures against their drawings, drawn afresh: the hardest ones
 * (soft gradients over large areas, the richest boards, the page's loading
 * picture, the full-stage JPEGs) and every twelfth of the rest. The whole set
 * is held by `npx tsx scripts/picture-report.ts`.
 */
const HARD = ['Bitmap11_1', 'Bitmap9', 'Bitmap1lvlup', 'Bitmap22', 'Bitmap33', 'T1', 'you_winNew', '_1', 'Bitmap3', 'credit_screen800X480', 'wnbg', 'bg02'];
/**
 * One filter applies both conditions, so a hard picture that also falls on a twelfth index enters
 * once. The loading picture is added by hand with its own size, as it is not taken from the
 * catalogue list.
 */
const FIXTURE: PictureToCompare[] = [
  ...BITMAPS.filter((b, i) => HARD.includes(b.id) || i % 12 === 0).map((b) => ({
    id: b.id,
    kind: 'catalogue' as const,
    width: b.width,
    height: b.height,
    format: b.format,
    file: join(PUBLIC, pictureSrc(b.id)),
  })),
  { id: 'preloader_nelby.png', kind: 'page', width: 640, height: 400, format: 'png', file: join(PUBLIC, 'preloader_nelby.png') },
];

describe('the built pictures', () => {
  it('are each within 36 dB of the plain encoding of their drawing, 42 dB at the median, and smaller', async () => {
    // Runs before the comparison, so a missing file fails with the command that makes it instead
    // of a read error later on.
    for (const p of FIXTURE) expect(existsSync(p.file), `${p.file} (npm run assets makes it)`).toBe(true);
    const rows = await comparePictures(FIXTURE);
    expect(rows).toHaveLength(FIXTURE.length);
    for (const r of rows) {
      expect(r.psnr, r.id).toBeGreaterThanOrEqual(36);
      expect(r.bytes, r.id).toBeLessThanOrEqual(r.plainBytes);
      // The reported size must match the file on disk. The lookup goes by id, so ids in the
      // fixture have to be unique.
      expect(readFileSync(FIXTURE.find((p) => p.id === r.id)!.file).length).toBe(r.bytes);
    }
    const sorted = rows.map((r) => r.psnr).sort((a, b) => a - b);
    // The shift halves the length and drops the remainder. With an even count this takes the upper
    // of the two middle values: of 30 rows, index 15.
    expect(sorted[sorted.length >> 1]).toBeGreaterThanOrEqual(42);
    // the fixture holds pictures that were made smaller, not only ones left as drawn
    expect(rows.filter((r) => r.bytes < r.plainBytes * 0.6).length).toBeGreaterThan(rows.length / 2);
  }, 120_000);
});
