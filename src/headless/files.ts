/**
 * The built asset folder as the headless game reads it: pictures decoded
 * once per process and shared by every game, data files, and each sound's
 * playing length from its gapless tag. A path that leaves the folder is
 * refused.
 */
import { existsSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, normalize, sep } from 'node:path';
import { readGapless } from '../../art/sounds/mp3.ts';
import type { Picture } from '../platform/display/Bitmap.ts';
import { loadNodeImage } from '../platform/nodeCanvas.ts';

/** The folder the page is served from, with the built pictures and sounds. */
export const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));

function publicFile(src: string): string {
  const file = normalize(join(PUBLIC_DIR, src));
  if (!file.startsWith(normalize(PUBLIC_DIR + sep))) throw new Error(`${src} is outside the page's folder`);
  return file;
}

const pictures = new Map<string, Promise<Picture>>();

/** A built picture, decoded once; one that is not built fails, saying how to build it. */
export function loadPicture(src: string): Promise<Picture> {
  const file = publicFile(src);
  let p = pictures.get(file);
  if (!p) {
    p = existsSync(file)
      ? (loadNodeImage(file) as Promise<unknown> as Promise<Picture>)
      : Promise.reject(new Error(`${src} is not built (run npm run assets)`));
    // a picture that failed is asked for afresh next time
    p.catch(() => pictures.delete(file));
    pictures.set(file, p);
  }
  return p;
}

export async function loadJson(src: string): Promise<unknown> {
  return JSON.parse(await readFile(publicFile(src), 'utf8'));
}

const soundLengths = new Map<string, number | undefined>();

/** A sound file's playing length in milliseconds, from its gapless tag. */
export function soundLength(src: string): number | undefined {
  const file = publicFile(src);
  if (!soundLengths.has(file)) {
    let ms: number | undefined;
    try {
      const info = readGapless(new Uint8Array(readFileSync(file)));
      if (info) ms = (info.samples / info.sampleRate) * 1000;
    } catch {
      ms = undefined;
    }
    soundLengths.set(file, ms);
  }
  return soundLengths.get(file);
}
