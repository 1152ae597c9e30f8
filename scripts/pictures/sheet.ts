/**
 * A comparison sheet for one picture: its plain encoding and its built file
 * side by side at twice their size (as a pixel ratio of 2 draws them, with
 * smoothing), over a light ground and over a dark one, and the difference
 * between them made eight times stronger. A picture wider or taller than
 * the sheet shows is cut to the part around `focus` (its worst banding), or
 * its middle.
 */
import { readFileSync } from 'node:fs';
import { createNodeCanvas, loadNodeImage } from '../../src/platform/nodeCanvas.ts';
import type { PictureToCompare } from './compare.ts';
import { decodePixels } from './pixels.ts';
import { drawPicture, plainEncoding } from './render.ts';

const SCALE = 2;
/** The most of a picture a panel shows, in picture pixels. */
const MOST_W = 400;
const MOST_H = 300;
const GAP = 8;
const DIFF_GAIN = 8;

export async function sideBySide(p: PictureToCompare, focus?: { x: number; y: number }): Promise<Buffer> {
  const { DRAWINGS } = await import('../../art/pictures/index.ts');
  const { PAGE_PICTURES } = await import('../../art/pictures/page/index.ts');
  const draw = p.kind === 'page' ? PAGE_PICTURES.find((q) => q.file === p.id)?.draw : DRAWINGS[p.id];
  const plain = await plainEncoding(drawPicture(p.width, p.height, p.format, draw), p.format);
  const built = readFileSync(p.file);
  const images = [await loadNodeImage(plain), await loadNodeImage(built)];

  const w = Math.min(p.width, MOST_W);
  const h = Math.min(p.height, MOST_H);
  const cx = focus?.x ?? p.width / 2;
  const cy = focus?.y ?? p.height / 2;
  const x0 = Math.round(Math.min(Math.max(0, cx - w / 2), p.width - w));
  const y0 = Math.round(Math.min(Math.max(0, cy - h / 2), p.height - h));

  const pw = w * SCALE;
  const ph = h * SCALE;
  const sheet = createNodeCanvas(pw * 3 + GAP * 4, ph * 2 + GAP * 3);
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#808080';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  const grounds = ['#F4F1EA', '#202733'];
  grounds.forEach((ground, row) => {
    images.forEach((img, col) => {
      const x = GAP + col * (pw + GAP);
      const y = GAP + row * (ph + GAP);
      ctx.fillStyle = ground;
      ctx.fillRect(x, y, pw, ph);
      ctx.imageSmoothingEnabled = true;
      ctx.drawImage(img, x0, y0, w, h, x, y, pw, ph);
    });
  });

  // the difference, premultiplied, eight times stronger, each picture pixel as a square
  const a = await decodePixels(plain);
  const b = await decodePixels(built);
  const diff = createNodeCanvas(w, h);
  const dctx = diff.getContext('2d');
  const data = dctx.createImageData(w, h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = ((y0 + y) * p.width + x0 + x) * 4;
      const o = (y * w + x) * 4;
      const aa = a.data[i + 3]!;
      const ba = b.data[i + 3]!;
      for (let c = 0; c < 3; c++) data.data[o + c] = Math.min(255, (Math.abs(a.data[i + c]! * aa - b.data[i + c]! * ba) / 255) * DIFF_GAIN + Math.abs(aa - ba) * DIFF_GAIN);
      data.data[o + 3] = 255;
    }
  }
  dctx.putImageData(data, 0, 0);
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(diff, 0, 0, w, h, GAP * 3 + pw * 2, GAP, pw, ph);
  return sheet.encode('png');
}
