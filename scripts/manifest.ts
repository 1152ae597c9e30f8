/**
 * The asset manifest: every picture of the catalogue that the manifest lists
 * (in catalogue order, "src" before "id"), then every sound ("id" before
 * "src"). The page's preloader reads it as public/manifest.json.
 */
import { BITMAPS, pictureSrc } from '../src/library/catalogue.ts';
import { RECIPES } from '../art/sounds/index.ts';

export interface SoundEntry {
  id: string;
  file: string;
}

/** The game's sounds in manifest order: the sound build's own list. */
export const MANIFEST_SOUNDS: readonly SoundEntry[] = RECIPES.map(({ id, file }) => ({ id, file }));

export type ManifestEntry = { src: string; id: string } | { id: string; src: string };

/** The manifest's entries: pictures first, then sounds. */
export function manifestEntries(sounds: readonly SoundEntry[]): ManifestEntry[] {
  const pictures = BITMAPS.filter((b) => b.inManifest).map((b) => ({ src: pictureSrc(b.id), id: b.id }));
  return [...pictures, ...sounds.map((s) => ({ id: s.id, src: `sounds/${s.file}` }))];
}

/** The manifest file's text: one entry per line, keys in their order. */
export function manifestText(sounds: readonly SoundEntry[]): string {
  const lines = manifestEntries(sounds).map((e) => '  ' + JSON.stringify(e));
  return `{"manifest": [\n${lines.join(',\n')}\n]}\n`;
}
