/**
 * Letters the baby's speech pictures into glyph shapes and writes them to
 * speechGlyphs.ts. Run it again after changing a phrase:
 *
 *   npx tsx src/library/level1/baby/letterSpeech.ts
 *
 * The sofa baby's phrases are mirror-written: her clip is shown mirrored, so
 * on the stage they read normally.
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
  mirror: boolean;
}

/** Baselines that centre each line's ink (capital height and descender of the font) on its y. */
function letter(p: Phrase): Glyph[] {
  const capital = 0.705 * p.size;
  const descender = 0.187 * p.size;
  const baselines = p.lines.map((line, i) => {
    const hasDescender = /[gjpqy,]/.test(line);
    return p.ys[i]! + (capital - (hasDescender ? descender : 0)) / 2;
  });
  return layoutText({
    lines: p.lines,
    font: 'body',
    size: p.size,
    box: { x: p.cx - p.width / 2, y: 0, width: p.width },
    baselines,
    align: 'centre',
    mirror: p.mirror,
  });
}

const phrases: Record<string, Phrase> = {
  // the front baby, finding the fish on the book: one line in the upper middle of her bubble
  fishSpeech: { lines: ['Oh! Fishy!'], size: 22, cx: 99.5, ys: [96.5], width: 104, mirror: false },
  // the sofa baby's first ask
  firstAsk: { lines: ['Can we please go', 'fishing?!'], size: 18, cx: 99.7, ys: [54, 84], width: 160, mirror: true },
  // her second ask
  secondAsk: { lines: ['Please take', 'me!!!'], size: 20, cx: 99.7, ys: [54, 84], width: 160, mirror: true },
  // her tantrum
  tantrum: { lines: ['I wanna go', 'fishing!!'], size: 22, cx: 98.7, ys: [42, 74], width: 160, mirror: true },
  // the caption on the front of the hook box
  hookCaption: { lines: ['HOOKS'], size: 11, cx: 0, ys: [11], width: 50, mirror: false },
};

const out = Object.fromEntries(Object.entries(phrases).map(([name, p]) => [name, letter(p).map(({ char, path, x, y }) => ({ char, path, x, y }))]));
writeGlyphModule(join(dirname(fileURLToPath(import.meta.url)), 'speechGlyphs.ts'), out);
for (const [name, glyphs] of Object.entries(out)) console.log(name, glyphs.length, 'glyphs');
