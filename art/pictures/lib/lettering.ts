/**
 * Lettering as outline shapes, from the font files the project carries
 * (Nunito for round lettering, Pacifico for the title script). The glyphs
 * are turned into outlines, so a picture looks the same on every machine.
 * Build-time only: the fonts are read from node_modules.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PALETTE } from './palette.ts';
import { line, shape, svg, withDropShadow, type Paint } from './shapes.ts';

export type FontName = 'round' | 'roundBold' | 'script';

const FONT_FILES: Record<FontName, string> = {
  round: '@fontsource/nunito/files/nunito-latin-800-normal.woff',
  roundBold: '@fontsource/nunito/files/nunito-latin-900-normal.woff',
  script: '@fontsource/pacifico/files/pacifico-latin-400-normal.woff',
};

interface GlyphPath {
  toPathData(decimals?: number): string;
}
interface Font {
  getPath(text: string, x: number, y: number, size: number, options?: { kerning?: boolean; letterSpacing?: number }): GlyphPath;
  getAdvanceWidth(text: string, size: number, options?: { kerning?: boolean; letterSpacing?: number }): number;
}
interface OpenType {
  parse(buffer: ArrayBuffer): Font;
}

const require = createRequire(import.meta.url);
const fonts = new Map<FontName, Font>();

function font(name: FontName): Font {
  let f = fonts.get(name);
  if (!f) {
    const opentype = require('opentype.js') as OpenType;
    const buf = readFileSync(require.resolve(FONT_FILES[name]));
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
    fonts.set(name, f);
  }
  return f;
}

export interface LetteringOptions {
  font?: FontName;
  /** font size in the current units */
  size: number;
  /** where the baseline starts (align left), is centred (align centre) or ends (align right) */
  x: number;
  y: number;
  align?: 'left' | 'centre' | 'right';
  /** extra space between letters, in ems */
  spacing?: number;
}

/** The width of a text set in the given font and size. */
export function letteringWidth(text: string, o: Pick<LetteringOptions, 'font' | 'size' | 'spacing'>): number {
  return font(o.font ?? 'round').getAdvanceWidth(text, o.size, { kerning: true, letterSpacing: o.spacing ?? 0 });
}

/** The outline of a text (an encoded outline string). */
export function letteringOutline(text: string, o: LetteringOptions): string {
  const f = font(o.font ?? 'round');
  const opts = { kerning: true, letterSpacing: o.spacing ?? 0 };
  const w = f.getAdvanceWidth(text, o.size, opts);
  const x = o.align === 'centre' ? o.x - w / 2 : o.align === 'right' ? o.x - w : o.x;
  const d = f.getPath(text, x, o.y, o.size, opts).toPathData(2);
  return d ? svg(d) : '';
}

export interface StickerStyle {
  fill: Paint;
  /** the thick rim drawn behind the letters (white for a sticker look) */
  rim?: string;
  rimWidth?: number;
  /** the thin warm line round the letters */
  line?: number;
  shadow?: boolean;
}

/** Draws lettering the friendly way: a soft shadow, a thick rim, the letters and a thin warm line. */
export function drawLettering(ctx: CanvasRenderingContext2D, text: string, o: LetteringOptions, style: StickerStyle): void {
  const ol = letteringOutline(text, o);
  if (!ol) return;
  const rimWidth = style.rimWidth ?? o.size * 0.14;
  const drawRim = (): void => {
    if (style.rim && rimWidth > 0) line(ctx, ol, style.rim, rimWidth);
    if (style.rim && rimWidth > 0) shape(ctx, ol, style.rim, { line: 0 });
  };
  if (style.shadow !== false) withDropShadow(ctx, { blur: o.size * 0.12, dy: o.size * 0.06 }, drawRim);
  else drawRim();
  shape(ctx, ol, style.fill, { line: style.line ?? Math.max(1, o.size * 0.025), lineColour: PALETTE.outlineStrong });
}
