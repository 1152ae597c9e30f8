/**
 * Writes glyph data as TypeScript modules for the library's screens.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { LetteringError } from './fonts.ts';

/** What a generated module keeps of each glyph. */
export interface GlyphData {
  char: string;
  path: string;
  x: number;
  y: number;
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * The source of a module that exports each list of glyphs under its name.
 * Each distinct outline is written once, in `outlines`, and a glyph points at
 * it by its index: a letter that comes back (the "o" of "fishing" and "so")
 * costs its position, not its shape again.
 */
export function glyphModuleSource(exports: Readonly<Record<string, readonly GlyphData[]>>, generator = 'scripts/lettering'): string {
  const names = Object.keys(exports);
  if (names.length === 0) throw new LetteringError('a glyph module needs at least one export');
  const outlines = new Map<string, number>();
  const lists: string[] = [];
  for (const name of names) {
    if (!IDENTIFIER.test(name)) throw new LetteringError(`${JSON.stringify(name)} is not a name a module can export`);
    lists.push('', `export const ${name}: readonly LetterGlyph[] = [`);
    for (const g of exports[name]!) {
      if (!Number.isFinite(g.x) || !Number.isFinite(g.y)) throw new LetteringError(`glyph ${JSON.stringify(g.char)} of ${name} has no position`);
      let at = outlines.get(g.path);
      if (at === undefined) outlines.set(g.path, (at = outlines.size));
      lists.push(`  { char: ${JSON.stringify(g.char)}, path: outlines[${at}]!, x: ${g.x}, y: ${g.y} },`);
    }
    lists.push('];');
  }
  return [
    `// Lettering drawn as shapes, written by ${generator}. Do not edit by hand: letter the text again.`,
    '// Each glyph is one outline in the compact path encoding, relative to its origin (x, y) on the baseline;',
    '// each distinct outline is kept once, in `outlines`.',
    '',
    'type LetterGlyph = { readonly char: string; readonly path: string; readonly x: number; readonly y: number };',
    '',
    'const outlines: readonly string[] = [',
    ...[...outlines.keys()].map((path) => `  ${JSON.stringify(path)},`),
    '];',
    ...lists,
  ].join('\n') + '\n';
}

/**
 * Writes a module exporting the glyphs under `exportName`, or several lists
 * at once (one export each) when given a record of them.
 */
export function writeGlyphModule(file: string, exportName: string, glyphs: readonly GlyphData[]): void;
export function writeGlyphModule(file: string, exports: Readonly<Record<string, readonly GlyphData[]>>): void;
export function writeGlyphModule(
  file: string,
  nameOrExports: string | Readonly<Record<string, readonly GlyphData[]>>,
  glyphs?: readonly GlyphData[],
): void {
  const exports = typeof nameOrExports === 'string' ? { [nameOrExports]: glyphs ?? [] } : nameOrExports;
  const source = glyphModuleSource(exports);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
}
