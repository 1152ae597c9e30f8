/**
 * Lettering for the characters' speech and thought bubbles: the lines of a
 * bubble laid out centred on their baselines, or on the heights round which
 * each line's ink is centred, and written as the glyph module beside the
 * script that letters them.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { layoutText, type Glyph } from './layout.ts';
import { writeGlyphModule } from './module.ts';
import { LetteringError } from './fonts.ts';

/** Lines on given baselines, centred in a box. */
export interface SpeechLines {
  name: string;
  lines: string[];
  size: number;
  baselines: number[];
  box: { x: number; y?: number; width: number };
  /** mirror writing, for a bubble its parent shows mirrored */
  mirror?: boolean;
}

/** Lines whose ink is centred on heights `ys`, centred on `cx` in a box `width` wide. */
export interface InkCentredLines {
  lines: string[];
  size: number;
  cx: number;
  ys: number[];
  width: number;
  mirror?: boolean;
}

/** Lays out a bubble's lines, and checks that every letter got its glyph. */
export function letterLines(s: SpeechLines): Glyph[] {
  const glyphs = layoutText({ lines: s.lines, font: 'body', size: s.size, box: { x: s.box.x, y: s.box.y ?? 0, width: s.box.width }, baselines: s.baselines, align: 'centre', mirror: s.mirror ?? false });
  const expected = s.lines.join('').replace(/\s/g, '').length;
  if (glyphs.length !== expected) throw new LetteringError(`${s.name}: ${glyphs.length} glyphs for ${expected} letters`);
  return glyphs;
}

/** The baselines that centre each line's ink (the body font's capital height and descender) on its height. */
export function inkCentredBaselines(lines: readonly string[], ys: readonly number[], size: number): number[] {
  const capital = 0.705 * size;
  const descender = 0.187 * size;
  return lines.map((line, i) => ys[i]! + (capital - (/[gjpqy,]/.test(line) ? descender : 0)) / 2);
}

/** Lays out lines whose ink is centred on their heights. */
export function letterInkCentred(name: string, p: InkCentredLines): Glyph[] {
  return letterLines({ name, lines: p.lines, size: p.size, baselines: inkCentredBaselines(p.lines, p.ys, p.size), box: { x: p.cx - p.width / 2, width: p.width }, mirror: p.mirror });
}

/** Writes the lettered bubbles as `speechGlyphs.ts` beside the module at `moduleUrl`, and says what it wrote. */
export function writeSpeechGlyphs(moduleUrl: string, out: Readonly<Record<string, readonly Glyph[]>>): void {
  const data = Object.fromEntries(Object.entries(out).map(([name, glyphs]) => [name, glyphs.map(({ char, path, x, y }) => ({ char, path, x, y }))]));
  writeGlyphModule(join(dirname(fileURLToPath(moduleUrl)), 'speechGlyphs.ts'), data);
  for (const [name, glyphs] of Object.entries(out)) console.log(`${name}: ${glyphs.length} glyphs`);
}
