/** Lettering as shapes: one filled outline per visible character. */
import { fill, shape, stroke } from '../../form.ts';
import type { ShapeElement } from '../../../platform/display/timeline.ts';

export interface LetterGlyph {
  readonly char: string;
  readonly path: string;
  readonly x: number;
  readonly y: number;
}

export const WHITE = '#FFFFFF';
export const TEAL = '#03817C';

/** White letters placed by their offsets; `prefix` names them when a state chain must list them. */
export function whiteLetters(glyphs: readonly LetterGlyph[], prefix?: string): ShapeElement[] {
  return glyphs.map((g, i) => shape(g.path, { fill: fill.solid(WHITE) }, [g.x, g.y], prefix ? `${prefix}${i}` : undefined));
}

/** The teal copy under a title: each word filled and stroked 4 px round, so a rim shows round the white letters. */
export function tealRim(words: readonly LetterGlyph[], prefix: string): ShapeElement[] {
  return words.map((g, i) => shape(g.path, { fill: fill.solid(TEAL), stroke: stroke(TEAL, 4) }, [g.x, g.y], `${prefix}${i}`));
}
