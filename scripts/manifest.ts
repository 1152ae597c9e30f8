/**
 * The asset manifest: every picture of the catalogue that the manifest lists
 * (in catalogue order, "src" before "id"), then every sound ("id" before
 * "src"). The page's preloader reads it as public/manifest.json.
 */
import { BITMAPS, pictureSrc } from '../src/library/catalogue.ts';

export interface SoundEntry {
  id: string;
  file: string;
}

/** The game's sounds in manifest order (the sound build's own list must match). */
export const MANIFEST_SOUNDS: readonly SoundEntry[] = [
  ['welcomeSound', 'WelcomeSound'],
  ['winSound', 'WinSound'],
  ['ingameSound1', 'InGameSound1'],
  ['ingameSound2', 'InGameSound2'],
  ['ingameSound3', 'InGameSound3'],
  ['clickSound', 'ClickSound'],
  ['dropSound', 'DropSound'],
  ['watchSound', 'WatchSound'],
  ['tenseSound', 'TenseSound'],
  ['sobbingSound', 'SobbingSound'],
  ['crySound', 'CrySound'],
  ['clapSound', 'ClapSound'],
  ['laughSound', 'LaughSound'],
  ['levelupSound', 'LevelupSound'],
  ['nelbyAppearSound', 'NelbyAppearSound'],
  ['talkSound', 'TalkSound'],
  ['babyNoSound', 'BabyNoSound'],
  ['babyOkSound', 'BabyOkSound'],
  ['birdComing', 'BirdComing'],
  ['bubbleAppearSound', 'BubbleAppearSound'],
  ['carSound', 'CarSound'],
  ['dadNoSound', 'DadNoSound'],
  ['dadOkSound', 'DadOkSound'],
  ['dadYesSound', 'DadYesSound'],
  ['doorClose', 'DoorClose'],
  ['doorOpen', 'DoorOpen'],
  ['drinkSound', 'DrinkSound'],
  ['eatSound', 'EatSound'],
  ['fishSound', 'FishSound'],
  ['goodLuckSound', 'GoodLuckSound'],
  ['hurraySound', 'HurraySound'],
  ['listenSound', 'ListenSound'],
  ['shockSound', 'ShockSound'],
  ['stickMove', 'StickMove'],
  ['throwStick', 'ThrowStick'],
  ['umbrellaClose', 'UmbrellaClose'],
  ['umbrellaOpen', 'UmbrellaOpen'],
].map(([id, name]) => ({ id: id!, file: `${name}.mp3` }));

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

/** Where the sound build's list differs from the manifest's own, a line per difference. */
export function soundListDifferences(sounds: readonly SoundEntry[]): string[] {
  const out: string[] = [];
  const n = Math.max(sounds.length, MANIFEST_SOUNDS.length);
  for (let i = 0; i < n; i++) {
    const a = sounds[i];
    const b = MANIFEST_SOUNDS[i];
    if (a?.id !== b?.id || a?.file !== b?.file) out.push(`sound ${i + 1}: built ${a ? `${a.id} ${a.file}` : 'nothing'}, listed ${b ? `${b.id} ${b.file}` : 'nothing'}`);
  }
  return out;
}
