/**
 * The briefing before each level, one frame per level: a dimmed picture of
 * the level (for level 1, a copy of the living room made of the room's own
 * props), the board with the level's title and text, and the start button.
 * The controller shows it stopped at the current level's frame.
 */
import { child, symbol } from '../../form.ts';
import type { Element, StateStep } from '../../../platform/display/timeline.ts';
import { tealRim, whiteLetters, type LetterGlyph } from './glyphs.ts';
import { sharedButtons } from '../../shared/linkButtons.ts';
import { LEVEL_ROWS } from '../../../levels.ts';
import * as LETTERING from './lettering.ts';

/** The level-1 living room as the briefing shows it, from the bottom up. */
const ROOM: Element[] = [
  child('instance_2', 'bg_01', [-16.4, -9.7, 1.04, 1.04]),
  child('instance_3', 'Ducktoyst3', [111.3, 97.7, 0.494, 0.494, 0, 0, 0, 0.1, 2.8]),
  child('instance_4', 'giraff', [73.4, 97.4, 0.547, 0.547, 0, 0, 0, 0, 0.1]),
  child('fishSticks', 'FishStickTogether', [180.8, 237.7, 1.02, 1.02]),
  child('fishingHook', 'ButterBox', [112, 183.8, 0.432, 0.468, 0, 0, 180, 0, 25]),
  child('fishFood', 'ButterBoxcopy_1', [69.8, 175.6, 0.432, 0.468, 0, 0, 180, -0.1, 0.1]),
  child('emptyBasket1', 'baketcopy2_1', [193.9, 284.7, 0.329, 0.329]),
  child('emptyBasket2', 'foodbasketcopy2', [196.7, 115.4, 0.597, 0.597, 0, 0, 0, 0.1, 0]),
  child('umbrella', 'Symbol16', [21.9, 241.7, 1.02, 1.02]),
  child('baby1', 'Mc_Babystanding1', [428.3, 230.9, 1.013, 1.013]),
  child('instance_5', 'cubdoor', [65.8, 258.9, 1.143, 1.07, 0, 0, 178]),
  child('door1', 'cubdoor', [114.2, 258.2, 1.072, 1.072, 0, 0, 0, 0.4, 0]),
  child('instance_6', 'sofa1', [666.2, 330.8, 1.077, 1.077, 0, 0, 0, 0.1, 0.3]),
  child('tabel', 'table', [474.5, 397.2, 0.872, 0.872]),
];

const names = (els: readonly Element[]): string[] => els.map((e) => e.name!);

/** One list of elements per frame: each frame shows its own and none of the others. */
function perFrame(lists: readonly (readonly Element[])[]): StateStep[] {
  return lists.flatMap((els): StateStep[] => [{ set: names(els) }, { hold: 1 }]);
}

/** The picture each level's frame shows, by the level's folder. */
const PICTURES: Readonly<Record<string, Element[]>> = {
  level1: ROOM,
  level2: [child('instance_7', 'l2lins', [-12, -7.2, 1.03, 1.03])],
  level3: [child('instance_8', 'l3lins', [-12, -7.2, 1.03, 1.03])],
};

/** A level's title (white letters over their teal rim) and text, as scripts/lettering/screens/info.ts letters them for each level. */
function lettering(level: number): { title: Element[]; text: Element[] } {
  const glyphs = LETTERING as Readonly<Record<string, readonly LetterGlyph[] | undefined>>;
  const [title, rim, text] = ['briefingTitle', 'briefingTitleRim', 'briefingText'].map((name) => glyphs[`${name}${level}`]);
  if (!title || !rim || !text) throw new Error(`level ${level} has no briefing lettering: add its text to BRIEFINGS in scripts/lettering/screens/info.ts and run that`);
  return { title: [...tealRim(rim, `rim${level}_`), ...whiteLetters(title, `title${level}_`)], text: whiteLetters(text, `text${level}_`) };
}

/** What each level's frame shows, in the levels' order: its title, its text and its picture. */
const frames = LEVEL_ROWS.map((row) => {
  const picture = PICTURES[row.folder];
  if (!picture) throw new Error(`level ${row.level} (${row.folder}) has no briefing picture: add one to PICTURES in src/library/screens/info/LevelInstruction.ts`);
  return { ...lettering(row.level), picture };
});
const titles = frames.map((f) => f.title);
const texts = frames.map((f) => f.text);
const pictures = frames.map((f) => f.picture);

export const LevelInstruction = symbol({
  name: 'LevelInstruction',
  bounds: [-16.4, -9.7, 857.2, 505.5],
  frames: LEVEL_ROWS.length,
  layers: [
    { name: 'link buttons', elements: sharedButtons() },
    { name: 'start', elements: [child('BtnStart', 'Symbol33_1', [751.3, 435.8])] },
    { name: 'title', elements: titles.flat(), states: perFrame(titles) },
    { name: 'text', elements: texts.flat(), states: perFrame(texts) },
    { name: 'board', elements: [child('instance', 'Bitmap33', [90, 77.4, 0.667, 0.667])] },
    { name: 'dim', elements: [child('instance_1', 'Symbol3', [400, 240, 1, 1, 0, 0, 0, 400, 240], { alpha: 0.5 })] },
    { name: 'picture', elements: pictures.flat(), states: perFrame(pictures) },
  ],
  scripts: {
    0: (clip) => {
      clip.stop();
    },
  },
});
