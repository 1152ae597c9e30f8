/**
 * Letters the uncle's spoken line at the picnic into glyph shapes (writes
 * speechGlyphs.ts beside this file). Run it again after changing the line
 * or its layout:
 *
 *   npx tsx src/library/level2/dad/letterSpeech.ts
 */
import { letterLines, writeSpeechGlyphs } from '../../../../scripts/lettering/index.ts';
import { NO_SPEECH as s } from './speechLayout.ts';

writeSpeechGlyphs(import.meta.url, { [s.name]: letterLines({ ...s, box: { x: s.centreX - s.halfWidth, width: s.halfWidth * 2 } }) });
