/**
 * Letters the uncle's and Nelby's spoken lines of level 1 into glyph shapes
 * (writes speechGlyphs.ts beside this file). Run it again after changing a
 * line or its layout:
 *
 *   npx tsx src/library/level1/dad/letterSpeech.ts
 *
 * Every bubble is shown mirrored on the stage; the lines written in mirror
 * writing read the right way there. The lines sit on a centre line a little
 * to the tail's side of the bubble's middle and a little above it.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { layoutText, writeGlyphModule, type Glyph } from '../../../../scripts/lettering/index.ts';
import { SPEECH } from './speechLayout.ts';

const here = dirname(fileURLToPath(import.meta.url));
const out: Record<string, Glyph[]> = {};
for (const s of SPEECH) {
  const glyphs = layoutText({
    lines: s.lines,
    font: 'body',
    size: s.size,
    box: { x: s.centreX - s.halfWidth, y: 0, width: s.halfWidth * 2 },
    baselines: s.baselines,
    align: 'centre',
    mirror: s.mirrorWriting,
  });
  const expected = s.lines.join('').replace(/\s/g, '').length;
  if (glyphs.length !== expected) throw new Error(`${s.name}: ${glyphs.length} glyphs for ${expected} letters`);
  out[s.name] = glyphs;
  console.log(`${s.name}: ${glyphs.length} glyphs`);
}
writeGlyphModule(join(here, 'speechGlyphs.ts'), out);
