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
import { letterLines, writeSpeechGlyphs } from '../../../../scripts/lettering/index.ts';
import { SPEECH } from './speechLayout.ts';

const box = (s: (typeof SPEECH)[number]) => ({ x: s.centreX - s.halfWidth, width: s.halfWidth * 2 });
writeSpeechGlyphs(import.meta.url, Object.fromEntries(SPEECH.map((s) => [s.name, letterLines({ ...s, box: box(s), mirror: s.mirrorWriting })])));
