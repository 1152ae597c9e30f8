/**
 * The ink table: where each built picture has ink (see
 * src/platform/display/render/pictureInk.ts), written down at build time so the
 * game need not read its pictures back on the script thread when a scene
 * comes on. Kept in src/generated/pictureInk.json, by file name, with a
 * hash of each file's content; only files that changed are decoded again.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createNodeCanvas, loadNodeImage } from '../../src/platform/nodeCanvas.ts';
import { inkOfPixels, inkRecord, type InkRecord } from '../../src/platform/display/render/pictureInk.ts';
import { writeGeneratedTable } from '../lib/generated.ts';

/** Where the table is kept. */
export const INK_TABLE = join(dirname(fileURLToPath(import.meta.url)), '../../src/generated/pictureInk.json');

export type InkTable = Record<string, InkRecord & { hash: string }>;

function hashOf(buf: Buffer): string {
  return createHash('sha1').update(buf).digest('hex').slice(0, 16);
}

/** The ink of an encoded picture, decoded as the game will decode it. */
export async function inkOfFile(buf: Buffer): Promise<InkRecord> {
  const img = await loadNodeImage(buf);
  const c = createNodeCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return inkRecord(inkOfPixels(ctx.getImageData(0, 0, img.width, img.height).data, img.width, img.height));
}

/** A picture's line in the table: its ink and the hash of its file. */
export async function inkEntry(buf: Buffer): Promise<InkTable[string]> {
  return { hash: hashOf(buf), ...(await inkOfFile(buf)) };
}

/**
 * Brings the table at `out` up to date with the pictures in `dir`; returns how
 * many were read anew. `known` holds lines already read from files just
 * written (by the picture build), taken where the file's hash matches.
 */
export async function writeInkTable(dir: string, out: string, known: InkTable = {}): Promise<number> {
  let old: InkTable = {};
  try {
    old = JSON.parse(readFileSync(out, 'utf8')) as InkTable;
  } catch {
    old = {};
  }
  const table: InkTable = {};
  let read = 0;
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => /\.(png|jpg)$/.test(f)).sort() : [];
  for (const f of files) {
    const buf = readFileSync(join(dir, f));
    const hash = hashOf(buf);
    const kept = known[f]?.hash === hash ? known[f] : old[f];
    // a line written before the table held opaque rectangles is read again
    if (kept && kept.hash === hash && kept.opaque) table[f] = kept;
    else {
      table[f] = { hash, ...(await inkOfFile(buf)) };
      read++;
    }
  }
  writeGeneratedTable(out, table);
  return read;
}
