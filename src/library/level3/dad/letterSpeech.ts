/**
 * Letters the uncle's spoken lines on the river bank into glyph shapes
 * (writes speechGlyphs.ts beside this file). Run it again after changing a
 * line or its layout:
 *
 *   npx tsx src/library/level3/dad/letterSpeech.ts
 */
import { letterLines, writeSpeechGlyphs } from '../../../../scripts/lettering/index.ts';
import { LETTERING, SPEECH } from './speechLayout.ts';

const box = { x: LETTERING.centreX - LETTERING.halfWidth, y: LETTERING.top, width: LETTERING.halfWidth * 2 };
writeSpeechGlyphs(import.meta.url, Object.fromEntries(SPEECH.map((s) => [s.name, letterLines({ ...s, lines: [...s.lines], baselines: [...s.baselines], box })])));
