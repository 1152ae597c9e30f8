/**
 * Letters the uncle's spoken lines on the river bank into glyph shapes
 * (writes speechGlyphs.ts beside this file). Run it again after changing a
 * line or its layout:
 *
 *   npx tsx src/library/level3/dad/letterSpeech.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { layoutText, writeGlyphModule } from '../../../../scripts/lettering/index.ts';
import { LETTERING, SPEECH } from './speechLayout.ts';

const here = dirname(fileURLToPath(import.meta.url));
const out: Record<string, ReturnType<typeof layoutText>> = {};
for (const s of SPEECH) {
  const glyphs = layoutText({
    lines: s.lines,
    font: 'body',
    size: s.size,
    box: { x: LETTERING.centreX - LETTERING.halfWidth, y: LETTERING.top, width: LETTERING.halfWidth * 2 },
    baselines: s.baselines,
    align: 'centre',
    mirror: false,
  });
  const expected = s.lines.join('').replace(/\s/g, '').length;
  if (glyphs.length !== expected) throw new Error(`${s.name}: ${glyphs.length} glyphs for ${expected} letters`);
  out[s.name] = glyphs;
  console.log(`${s.name}: ${glyphs.length} glyphs`);
}
writeGlyphModule(join(here, 'speechGlyphs.ts'), out);
