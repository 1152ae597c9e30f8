/**
 * Letters the white texts of the how-to-play board and of each level's
 * briefing (one for each row of src/levels.ts), and the briefing titles with
 * their teal rims, into src/library/screens/info/lettering.ts, as
 * `briefingText<level>`, `briefingTitle<level>` and `briefingTitleRim<level>`.
 *
 *   npx tsx scripts/lettering/screens/info.ts [--preview out/info-lettering]
 *
 * The lines are broken by hand so that each justified line is nearly full
 * before its spaces are stretched. Run it again after changing a word; it
 * prints every line's glyph count and how much its spaces had to stretch.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { layoutText, mergeGlyphs, writeGlyphModule, writeGlyphsPng, type Glyph, type GlyphData, type LayoutOptions } from '../index.ts';
import { decodeOutline } from '../../../src/platform/display/path.ts';
import { LEVEL_ROWS } from '../../../src/levels.ts';
import { LetteringError } from '../fonts.ts';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const OUT = join(ROOT, 'src/library/screens/info/lettering.ts');

/** The how-to-play board: eight lines, the last one short and flush left. */
export const HOW_TO_PLAY: readonly string[] = [
  "Hooray, it's time to go fishing! Uncle Tom is taking his",
  'niece Nelby to the river, and she is busy getting ready.',
  'Would you like to come along? First, help Nelby pack',
  'all the things they will need for a happy day of fishing.',
  'Then stay with Nelby and Uncle Tom while they fish,',
  'and keep them both happy: if they wish for something,',
  'bring it to them in time, so they both stay cheerful.',
  'Happy fishing with Nelby and Uncle Tom!',
];

/** A level's briefing: its text, broken by hand, and the box and lines it is set in. */
interface Briefing {
  readonly lines: readonly string[];
  readonly layout: Omit<LayoutOptions, 'lines'>;
}

/** Each level's briefing, by the level's folder (the table of levels, src/levels.ts). */
export const BRIEFINGS: Readonly<Record<string, Briefing>> = {
  level1: {
    lines: [
      "Nelby can't wait to go fishing with Uncle",
      'Tom, but first she must pack everything',
      'they need. Will you help her find them',
      'all and pack them up for the trip?',
    ],
    layout: { font: 'body', size: 28.9, box: { x: 150, y: 190, width: 512 }, baselines: { first: 218, spacing: 36.4 }, align: 'justify', letterSpacing: -0.8 },
  },
  level2: {
    lines: [
      'Nelby and Uncle Tom have come to the',
      'river to fish! Help them open their bags',
      'and set out everything they need. Then',
      'stay close and keep them both happy',
      'by giving them what they need in time.',
    ],
    layout: { font: 'body', size: 28.9, box: { x: 151, y: 184, width: 509 }, baselines: { first: 212, spacing: 37.4 }, align: 'justify', letterSpacing: -0.8 },
  },
  level3: {
    lines: [
      'Nelby and Uncle Tom have started fishing!',
      "Will they catch a fish? Let's wait and see!",
      'Meanwhile, hand them the things they want',
      'in good time, so that their day at the river',
      'is a happy one they will always remember.',
    ],
    layout: { font: 'body', size: 26.9, box: { x: 141, y: 184, width: 525 }, baselines: { first: 211, spacing: 35.5 }, align: 'justify', letterSpacing: -0.7 },
  },
};

/** The briefings in the levels' order; a level without one, or a briefing for no level, is refused. */
export function briefingsInPlayOrder(briefings: Readonly<Record<string, Briefing>> = BRIEFINGS): { level: number; briefing: Briefing }[] {
  const stray = Object.keys(briefings).filter((folder) => !LEVEL_ROWS.some((row) => row.folder === folder));
  if (stray.length) throw new LetteringError(`BRIEFINGS in scripts/lettering/screens/info.ts has ${stray.join(', ')}, which src/levels.ts does not list`);
  return LEVEL_ROWS.map((row) => {
    const briefing = briefings[row.folder];
    if (!briefing) throw new LetteringError(`level ${row.level} (${row.folder}) has no briefing text: add it to BRIEFINGS in scripts/lettering/screens/info.ts and run it`);
    return { level: row.level, briefing };
  });
}

const HOW_TO_PLAY_LAYOUT: Omit<LayoutOptions, 'lines'> = {
  font: 'body',
  size: 21.7,
  box: { x: 153.3, y: 185.6, width: 516.3 },
  baselines: { first: 200.9, spacing: 26.9 },
  align: 'justify',
  letterSpacing: -0.7,
};

/** Heavy capitals, centred on the stage, their caps about 26 px high. */
const TITLE_LAYOUT: Omit<LayoutOptions, 'lines'> = {
  font: 'title',
  size: 35.5,
  box: { x: 300, y: 139, width: 199 },
  baselines: [166],
  align: 'centre',
  letterSpacing: -1,
};

/** How far the teal copy under a title sits from the white letters. */
export const RIM_OFFSET = { x: 0.6, y: 1.6 } as const;

function data(glyphs: readonly Glyph[]): GlyphData[] {
  return glyphs.map(({ char, path, x, y }) => ({ char, path, x, y }));
}

/** The merged outline of each word of a one-line title, as the rim copy. */
function rimOf(title: readonly Glyph[], words: readonly string[]): GlyphData[] {
  const out: GlyphData[] = [];
  let i = 0;
  for (const word of words) {
    const part = title.slice(i, i + word.length);
    i += word.length;
    const m = mergeGlyphs(part);
    out.push({ char: word, path: m.path, x: round2(m.x + RIM_OFFSET.x), y: round2(m.y + RIM_OFFSET.y) });
  }
  return out;
}

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

function report(name: string, lines: readonly string[], glyphs: readonly Glyph[], box: { x: number; width: number }): void {
  const rows = new Map<number, { n: number; left: number; right: number }>();
  for (const g of glyphs) {
    const b = decodeOutline(g.path).bounds;
    const r = rows.get(g.y) ?? { n: 0, left: Infinity, right: -Infinity };
    r.n++;
    r.left = Math.min(r.left, g.x + b.x);
    r.right = Math.max(r.right, g.x + b.x + b.width);
    rows.set(g.y, r);
  }
  console.log(`${name}: ${glyphs.length} glyphs, box x ${box.x} to ${(box.x + box.width).toFixed(1)}`);
  [...rows.entries()].forEach(([y, r], i) => {
    console.log(`  ${String(r.n).padStart(2)} glyphs, baseline ${y}, ink x ${r.left.toFixed(1)} to ${r.right.toFixed(1)}  ${lines[i]}`);
  });
}

function main(): void {
  const args = process.argv.slice(2);
  const previewAt = args.indexOf('--preview');
  const preview = previewAt >= 0 ? args[previewAt + 1] : undefined;

  const howToPlay = layoutText({ ...HOW_TO_PLAY_LAYOUT, lines: HOW_TO_PLAY });
  report('how-to-play', HOW_TO_PLAY, howToPlay, HOW_TO_PLAY_LAYOUT.box);

  const exports: Record<string, GlyphData[]> = { howToPlayText: data(howToPlay) };
  for (const { level, briefing } of briefingsInPlayOrder()) {
    const { lines, layout } = briefing;
    const body = layoutText({ ...layout, lines });
    report(`briefing ${level}`, lines, body, layout.box);
    const words = ['LEVEL', String(level)];
    const title = layoutText({ ...TITLE_LAYOUT, lines: [words.join(' ')] });
    report(`title ${level}`, [words.join(' ')], title, TITLE_LAYOUT.box);
    exports[`briefingText${level}`] = data(body);
    exports[`briefingTitle${level}`] = data(title);
    exports[`briefingTitleRim${level}`] = rimOf(title, words);
    if (preview) {
      mkdirSync(preview, { recursive: true });
      writeGlyphsPng(join(preview, `briefing${level}.png`), [...title, ...body], { width: 800, height: 480, background: '#1B5E96', guides: { box: layout.box, baselines: [] } });
    }
  }
  if (preview) {
    writeGlyphsPng(join(preview, 'howtoplay.png'), howToPlay, { width: 800, height: 480, background: '#1B5E96', guides: { box: HOW_TO_PLAY_LAYOUT.box } });
  }
  writeGlyphModule(OUT, exports);
  console.log(`wrote ${OUT}`);
}

try {
  main();
} catch (e) {
  if (!(e instanceof LetteringError)) throw e;
  console.error(`lettering: ${e.message}`);
  process.exit(2);
}
