/**
 * Letters the seated baby's two bubbles into glyph shapes and writes them to
 * speechGlyphs.ts. Run it again after changing a phrase:
 *
 *   npx tsx src/library/level3/baby/letterSpeech.ts
 */
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { layoutText, writeGlyphModule, type Glyph } from '../../../../scripts/lettering/index.ts';

interface Phrase {
  lines: string[];
  size: number;
  /** centre x of the lines */
  cx: number;
  /** the y round which each line's ink is centred */
  ys: number[];
  width: number;
}

function letter(p: Phrase): Glyph[] {
  const capital = 0.705 * p.size;
  const descender = 0.187 * p.size;
  const baselines = p.lines.map((line, i) => p.ys[i]! + (capital - (/[gjpqy,]/.test(line) ? descender : 0)) / 2);
  return layoutText({ lines: p.lines, font: 'body', size: p.size, box: { x: p.cx - p.width / 2, y: 0, width: p.width }, baselines, align: 'centre' });
}

const phrases: Record<string, Phrase> = {
  // her thought while she waits at the water: two lines over the fish in her thought bubble
  bigFishThought: { lines: ['Hmmm, let me', 'catch a big fish'], size: 21, cx: -4, ys: [-61, -32], width: 190 },
  // her words when her own fish is out: two lines in the upper part of her speech bubble
  firstFishSpeech: { lines: ['Caught my', 'first fish'], size: 24, cx: 100, ys: [44, 76], width: 160 },
};

const out = Object.fromEntries(Object.entries(phrases).map(([name, p]) => [name, letter(p).map(({ char, path, x, y }) => ({ char, path, x, y }))]));
writeGlyphModule(join(dirname(fileURLToPath(import.meta.url)), 'speechGlyphs.ts'), out);
for (const [name, glyphs] of Object.entries(out)) console.log(name, glyphs.length, 'glyphs');
