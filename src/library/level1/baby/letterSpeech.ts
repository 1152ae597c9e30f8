/**
 * Letters the baby's speech pictures into glyph shapes and writes them to
 * speechGlyphs.ts. Run it again after changing a phrase:
 *
 *   npx tsx src/library/level1/baby/letterSpeech.ts
 *
 * The sofa baby's phrases are mirror-written: her clip is shown mirrored, so
 * on the stage they read normally.
 */
import { letterInkCentred, writeSpeechGlyphs, type InkCentredLines } from '../../../../scripts/lettering/index.ts';

const phrases: Record<string, InkCentredLines> = {
  // the front baby, finding the fish on the book: one line in the upper middle of her bubble
  fishSpeech: { lines: ['Oh! Fishy!'], size: 22, cx: 99.5, ys: [96.5], width: 104 },
  // the sofa baby's first ask
  firstAsk: { lines: ['Can we please go', 'fishing?!'], size: 18, cx: 99.7, ys: [54, 84], width: 160, mirror: true },
  // her second ask
  secondAsk: { lines: ['Please take', 'me!!!'], size: 20, cx: 99.7, ys: [54, 84], width: 160, mirror: true },
  // her tantrum
  tantrum: { lines: ['I wanna go', 'fishing!!'], size: 22, cx: 98.7, ys: [42, 74], width: 160, mirror: true },
  // the caption on the front of the hook box
  hookCaption: { lines: ['HOOKS'], size: 11, cx: 0, ys: [11], width: 50 },
};

writeSpeechGlyphs(import.meta.url, Object.fromEntries(Object.entries(phrases).map(([name, p]) => [name, letterInkCentred(name, p)])));
