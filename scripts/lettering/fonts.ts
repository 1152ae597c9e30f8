/**
 * Font files for the on-stage lettering, read with opentype.js.
 *
 * A font is named either by a path to a .ttf, .otf or .woff file, or by one of
 * the names below, which point into the Nunito package (a rounded sans under
 * the SIL Open Font License).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The parts of an opentype.js path command that the lettering reads. */
export interface FontPathCommand {
  type: 'M' | 'L' | 'Q' | 'C' | 'Z';
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}

export interface FontGlyph {
  index: number;
  advanceWidth?: number;
  getPath(x: number, y: number, fontSize: number): { commands: FontPathCommand[] };
}

export interface FontData {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  outlinesFormat: string;
  tables: { os2?: { sCapHeight?: number; sxHeight?: number }; hhea?: { lineGap?: number } };
  charToGlyph(char: string): FontGlyph;
  getKerningValue(left: FontGlyph, right: FontGlyph): number;
}

/** A loaded font with the metrics the layout needs, in font units. */
export interface LetteringFont {
  /** the path it was read from */
  file: string;
  data: FontData;
  unitsPerEm: number;
  capHeight: number;
  xHeight: number;
  ascender: number;
  descender: number;
  lineGap: number;
}

export class LetteringError extends Error {}

const NUNITO_WEIGHTS = [200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Names for the fonts of the game's lettering:
 * - `body`: the rounded sans of the screens' texts and the speech pictures;
 * - `title`: the heavy face of the briefing titles;
 * - `nunito-200` ... `nunito-900`: any weight of the same family.
 */
export const FONT_NAMES: Readonly<Record<string, string>> = {
  body: 'nunito-700',
  title: 'nunito-900',
};

/** The file of a font name or path (a path is returned as it is). */
export function resolveFontFile(font: string): string {
  const name = FONT_NAMES[font] ?? font;
  const m = /^nunito-(\d{3})$/.exec(name);
  if (m) {
    const weight = Number(m[1]);
    if (!NUNITO_WEIGHTS.includes(weight)) {
      throw new LetteringError(`no Nunito weight ${weight}; there are ${NUNITO_WEIGHTS.join(', ')}`);
    }
    return require.resolve(`@fontsource/nunito/files/nunito-latin-${weight}-normal.woff`);
  }
  if (!/\.(ttf|otf|woff)$/i.test(name)) {
    throw new LetteringError(
      `unknown font ${JSON.stringify(font)}: give a .ttf, .otf or .woff file, or one of ${[...Object.keys(FONT_NAMES), 'nunito-<weight>'].join(', ')}`,
    );
  }
  return name;
}

const loaded = new Map<string, LetteringFont>();

/** Loads a font by name or path, once per file. */
export function loadFont(font: string): LetteringFont {
  const file = resolveFontFile(font);
  const cached = loaded.get(file);
  if (cached) return cached;
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch (e) {
    throw new LetteringError(`cannot read font file ${file}: ${(e as Error).message}`);
  }
  const opentype = require('opentype.js') as { parse(buffer: ArrayBuffer): FontData };
  let data: FontData;
  try {
    data = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  } catch (e) {
    throw new LetteringError(`cannot read font ${file}: ${(e as Error).message}`);
  }
  const os2 = data.tables.os2 ?? {};
  const upm = data.unitsPerEm;
  const f: LetteringFont = {
    file,
    data,
    unitsPerEm: upm,
    capHeight: os2.sCapHeight || glyphTop(data, 'H') || 0.7 * upm,
    xHeight: os2.sxHeight || glyphTop(data, 'x') || 0.5 * upm,
    ascender: data.ascender,
    descender: data.descender,
    lineGap: data.tables.hhea?.lineGap ?? 0,
  };
  loaded.set(file, f);
  return f;
}

function glyphTop(data: FontData, char: string): number {
  const cmds = data.charToGlyph(char).getPath(0, 0, data.unitsPerEm).commands;
  let top = 0;
  for (const c of cmds) if (c.y !== undefined) top = Math.max(top, -c.y);
  return top;
}
