/**
 * The asset manifest: every picture of the catalogue that the manifest lists
 * (in catalogue order, "src" before "id"), then every sound ("id" before
 * "src"). The page's preloader reads it as public/manifest.json.
 *
 * Pictures drawn alike are fetched once: an entry whose built file holds the
 * same bytes as an earlier entry's is given that entry's file as its src
 * (the preloader loads a file once for all the ids that name it). Its own
 * file is still built, for the tools that read a picture by its id.
 */
import { createHash } from 'node:crypto';
import { BITMAPS, pictureSrc } from '../src/library/catalogue.ts';
import { RECIPES } from '../art/sounds/index.ts';

export interface SoundEntry {
  id: string;
  file: string;
}

/** The game's sounds in manifest order: the sound build's own list. */
export const MANIFEST_SOUNDS: readonly SoundEntry[] = RECIPES.map(({ id, file }) => ({ id, file }));

export type ManifestEntry = { src: string; id: string } | { id: string; src: string };

/** The bytes of a built picture file, by its src; null when it is not there. */
export type PictureBytes = (src: string) => Uint8Array | null;

/** The manifest's entries: pictures first (each byte-identical picture file named once), then sounds. */
export function manifestEntries(sounds: readonly SoundEntry[], pictureBytes: PictureBytes): ManifestEntry[] {
  const firstWith = new Map<string, string>();
  const pictures = BITMAPS.filter((b) => b.inManifest).map((b) => {
    const own = pictureSrc(b.id);
    const bytes = pictureBytes(own);
    if (!bytes) return { src: own, id: b.id };
    const digest = createHash('sha256').update(bytes).digest('hex');
    const src = firstWith.get(digest) ?? own;
    firstWith.set(digest, src);
    return { src, id: b.id };
  });
  return [...pictures, ...sounds.map((s) => ({ id: s.id, src: `sounds/${s.file}` }))];
}

/** The manifest file's text: one entry per line, keys in their order. */
export function manifestText(sounds: readonly SoundEntry[], pictureBytes: PictureBytes): string {
  const lines = manifestEntries(sounds, pictureBytes).map((e) => '  ' + JSON.stringify(e));
  return `{"manifest": [\n${lines.join(',\n')}\n]}\n`;
}
