/**
 * Letters the uncle's spoken line at the picnic into glyph shapes (writes
 * speechGlyphs.ts beside this file). Run it again after changing the line
 * or its layout:
 *
 *   npx tsx src/library/level2/dad/letterSpeech.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { layoutText, writeGlyphModule } from '../../../../scripts/lettering/index.ts';
import { NO_SPEECH as s } from './speechLayout.ts';

const here = dirname(fileURLToPath(import.meta.url));
const glyphs = layoutText({
  lines: s.lines,
  font: 'body',
  size: s.size,
  box: { x: s.centreX - s.halfWidth, y: 0, width: s.halfWidth * 2 },
  baselines: s.baselines,
  align: 'centre',
  mirror: false,
});
const expected = s.lines.join('').replace(/\s/g, '').length;
if (glyphs.length !== expected) throw new Error(`${s.name}: ${glyphs.length} glyphs for ${expected} letters`);
writeGlyphModule(join(here, 'speechGlyphs.ts'), { [s.name]: glyphs });
console.log(`${s.name}: ${glyphs.length} glyphs`);
