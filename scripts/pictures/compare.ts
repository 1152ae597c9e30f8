/**
 * A built picture held against its drawing, drawn afresh: its PSNR, banding
 * and specks (likeness.ts) against the plain encoding the build once wrote
 * (every pixel as drawn for a PNG; the canvas's JPEG at quality 88 for a
 * JPEG) and, for a JPEG, how close the built file and the plain one each
 * are to the drawing itself.
 */
import { readFileSync } from 'node:fs';
import { Reference, type Likeness } from './likeness.ts';
import { decodePixels, pixelsOf } from './pixels.ts';
import { drawPicture, plainEncoding, type Format } from './render.ts';

export interface PictureToCompare {
  /** the catalogue id, or the page picture's file */
  id: string;
  kind: 'catalogue' | 'page';
  width: number;
  height: number;
  format: Format;
  /** the built file */
  file: string;
}

export interface Compared extends Likeness {
  id: string;
  format: Format;
  /** the built file's size, and the plain encoding's */
  bytes: number;
  plainBytes: number;
  /** for a JPEG: the PSNR of the built file and of the plain one against the drawing itself */
  toDrawing?: { built: number; plain: number };
}

/** Compares each picture (in this thread). */
export async function comparePictures(list: readonly PictureToCompare[]): Promise<Compared[]> {
  const { DRAWINGS } = await import('../../art/pictures/index.ts');
  const { PAGE_PICTURES } = await import('../../art/pictures/page/index.ts');
  const out: Compared[] = [];
  for (const p of list) {
    const draw = p.kind === 'page' ? PAGE_PICTURES.find((q) => q.file === p.id)?.draw : DRAWINGS[p.id];
    const canvas = drawPicture(p.width, p.height, p.format, draw);
    const plain = await plainEncoding(canvas, p.format);
    const built = readFileSync(p.file);
    const builtPixels = await decodePixels(built);
    const likeness = new Reference(await decodePixels(plain)).compare(builtPixels);
    const row: Compared = { id: p.id, format: p.format, bytes: built.length, plainBytes: plain.length, ...likeness };
    if (p.format === 'jpg') {
      const drawing = new Reference(pixelsOf(canvas));
      row.toDrawing = { built: drawing.compare(builtPixels).psnr, plain: drawing.compare(await decodePixels(plain)).psnr };
    }
    out.push(row);
  }
  return out;
}
