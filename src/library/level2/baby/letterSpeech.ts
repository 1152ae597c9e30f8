/**
 * Letters the picnic baby's answer to her uncle into glyph shapes and writes
 * them to speechGlyphs.ts. Run it again after changing the words:
 *
 *   npx tsx src/library/level2/baby/letterSpeech.ts
 */
import { letterInkCentred, writeSpeechGlyphs } from '../../../../scripts/lettering/index.ts';

// one line in the upper middle of her bubble
writeSpeechGlyphs(import.meta.url, { okUncle: letterInkCentred('okUncle', { lines: ['Ok, Uncle'], size: 19, cx: 107.5, ys: [-100.5], width: 95 }) });
