/**
 * Letters the words of the picnic's hint pictures into glyph shapes (writes
 * letters.ts beside this file). Run it again after changing a word or its
 * place:
 *
 *   npx tsx src/library/level2/scene/letterHints.ts
 *
 * The words stand centred on x -100 of the picture strips, in the upper part
 * of the bubble board; the bubbles show the strips the right way round.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { layoutText, writeGlyphModule } from '../../../../scripts/lettering/index.ts';

const here = dirname(fileURLToPath(import.meta.url));

const word = (text: string, size: number, baseline: number, width: number) =>
  layoutText({ lines: [text], font: 'nunito-900', size, box: { x: -100 - width / 2, y: baseline - size, width }, baselines: { first: baseline, spacing: size }, align: 'centre' });

writeGlyphModule(join(here, 'letters.ts'), {
  NELBY: word('Nelby', 64, 12, 190),
  HOOK: word('Hook', 64, 12, 180),
  FISHING: word('Fishing', 48, -8, 200),
  FOOD: word('Food', 48, 42, 200),
});
