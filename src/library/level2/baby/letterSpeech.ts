/**
 * Letters the picnic baby's answer to her uncle into glyph shapes and writes
 * them to speechGlyphs.ts. Run it again after changing the words:
 *
 *   npx tsx src/library/level2/baby/letterSpeech.ts
 */
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { layoutText, writeGlyphModule } from '../../../../scripts/lettering/index.ts';

const size = 19;
const glyphs = layoutText({
  lines: ['Ok, Uncle'],
  font: 'body',
  size,
  box: { x: 60, y: 0, width: 95 },
  baselines: [-100.5 + (0.705 * size - 0.187 * size) / 2],
  align: 'centre',
  mirror: false,
});
const okUncle = glyphs.map(({ char, path, x, y }) => ({ char, path, x, y }));
writeGlyphModule(join(dirname(fileURLToPath(import.meta.url)), 'speechGlyphs.ts'), { okUncle });
console.log('okUncle', okUncle.length, 'glyphs');
