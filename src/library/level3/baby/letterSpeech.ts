/**
 * Letters the seated baby's two bubbles into glyph shapes and writes them to
 * speechGlyphs.ts. Run it again after changing a phrase:
 *
 *   npx tsx src/library/level3/baby/letterSpeech.ts
 */
import { letterInkCentred, writeSpeechGlyphs, type InkCentredLines } from '../../../../scripts/lettering/index.ts';

const phrases: Record<string, InkCentredLines> = {
  // her thought while she waits at the water: two lines over the fish in her thought bubble
  bigFishThought: { lines: ['Hmmm, let me', 'catch a big fish'], size: 21, cx: -4, ys: [-61, -32], width: 190 },
  // her words when her own fish is out: two lines in the upper part of her speech bubble
  firstFishSpeech: { lines: ['Caught my', 'first fish'], size: 24, cx: 100, ys: [44, 76], width: 160 },
};

writeSpeechGlyphs(import.meta.url, Object.fromEntries(Object.entries(phrases).map(([name, p]) => [name, letterInkCentred(name, p)])));
