/** The lettering tool: text to glyph shapes for the game's screens and speech pictures. */
export { layoutText, breakLines, mergeGlyphs, glyphOutline, cubicToQuads, CUBIC_TOLERANCE } from './layout.ts';
export type { Glyph, Align, LayoutOptions, MergedShape } from './layout.ts';
export { loadFont, resolveFontFile, FONT_NAMES, LetteringError } from './fonts.ts';
export type { LetteringFont } from './fonts.ts';
export { writeGlyphModule, glyphModuleSource } from './module.ts';
export type { GlyphData } from './module.ts';
export { renderGlyphsPng, writeGlyphsPng } from './preview.ts';
export type { PreviewOptions } from './preview.ts';
export { letterLines, letterInkCentred, inkCentredBaselines, writeSpeechGlyphs } from './speech.ts';
export type { SpeechLines, InkCentredLines } from './speech.ts';
