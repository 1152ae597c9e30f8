/**
 * Sets lines of text as glyph shapes: one filled outline per visible
 * character, each placed by a plain offset, as the game's screens and speech
 * pictures draw their lettering.
 */
import { OutlineBuilder, decodeCommands, OP_CLOSE, OP_CUBIC, OP_LINE, OP_MOVE, OP_QUAD } from '../../src/platform/display/path.ts';
import { LetteringError, loadFont, type FontGlyph, type LetteringFont } from './fonts.ts';

/** One visible character, ready for a shape of the library. */
export interface Glyph {
  char: string;
  /** encoded outline, relative to the glyph's origin (x, y) on its baseline, in pixels with y down */
  path: string;
  /** the glyph's origin, in the coordinates of the box */
  x: number;
  y: number;
  /** the font's advance width, in pixels */
  advance: number;
}

export type Align = 'left' | 'centre' | 'right' | 'justify';

export interface LayoutOptions {
  /** the lines, top to bottom; leading and trailing spaces are dropped */
  lines: readonly string[];
  /** a font file (.ttf, .otf, .woff) or a font name (`body`, `title`, `nunito-700` ...) */
  font: string;
  /** em size in stage pixels (Nunito's capitals are 0.705 of it, its x-height 0.484) */
  size: number;
  /** the box: lines are aligned between x and x + width; y is its top */
  box: { x: number; y: number; width: number };
  /**
   * Baseline y of each line (in the box's coordinates): a first baseline and a
   * spacing, or one value per line. Without it, the first line's capitals
   * start at the box's top and the lines follow at the font's line spacing.
   */
  baselines?: { first: number; spacing: number } | readonly number[];
  /**
   * How the ink of each line sits in the box. `justify` stretches the word
   * spaces of every line but the last so that each line's ink runs from edge
   * to edge; the last line, and a line without spaces, is set flush left.
   */
  align: Align;
  /** pixels added after every character but the last of a line (negative tightens) */
  letterSpacing?: number;
  /**
   * Mirror writing: every glyph is drawn mirrored and each line reads from
   * right to left, reflected about the box's vertical centre line, for
   * pictures that their parent shows mirrored.
   */
  mirror?: boolean;
}

interface Placed {
  char: string;
  glyph: FontGlyph | null; // null for a space
  pen: number; // pen position along the line, pixels
  advance: number;
  inkLeft: number; // ink extent relative to the pen
  inkRight: number;
}

/** Lays the lines out in the box and returns one glyph per visible character, in reading order. */
export function layoutText(options: LayoutOptions): Glyph[] {
  const { lines, size, box, align } = options;
  if (!(size > 0)) throw new LetteringError(`font size must be above 0 (got ${size})`);
  if (!(box.width > 0)) throw new LetteringError(`box width must be above 0 (got ${box.width})`);
  if (!['left', 'centre', 'right', 'justify'].includes(align)) {
    throw new LetteringError(`alignment must be left, centre, right or justify (got ${JSON.stringify(align)})`);
  }
  const font = loadFont(options.font);
  const baselines = baselineList(options, font, lines.length);
  const spacing = options.letterSpacing ?? 0;
  const out: Glyph[] = [];
  const centre = box.x + box.width / 2;

  lines.forEach((raw, lineIndex) => {
    const line = raw.trim();
    if (/[\r\n]/.test(line)) throw new LetteringError(`line ${lineIndex + 1} holds a line break; give each line on its own`);
    const placed = setLine(font, line, size, spacing);
    const visible = placed.filter((p) => p.glyph);
    if (visible.length === 0) return;
    const inkLeft = Math.min(...visible.map((p) => p.pen + p.inkLeft));
    const inkRight = Math.max(...visible.map((p) => p.pen + p.inkRight));
    const inkWidth = inkRight - inkLeft;
    if (inkWidth > box.width + 1e-6) {
      throw new LetteringError(
        `line ${lineIndex + 1} ${JSON.stringify(line)} is ${inkWidth.toFixed(1)} px wide, wider than the box's ${box.width} px`,
      );
    }
    const spaces = placed.filter((p) => !p.glyph).length;
    const isLast = lineIndex === lines.length - 1;
    let shift: number;
    let stretch = 0; // extra pixels per space
    if (align === 'left' || (align === 'justify' && (isLast || spaces === 0))) shift = box.x - inkLeft;
    else if (align === 'right') shift = box.x + box.width - inkRight;
    else if (align === 'centre') shift = centre - (inkLeft + inkRight) / 2;
    else {
      shift = box.x - inkLeft;
      stretch = (box.width - inkWidth) / spaces;
    }
    const baseline = baselines[lineIndex]!;
    let extra = 0;
    for (const p of placed) {
      if (!p.glyph) {
        extra += stretch;
        continue;
      }
      const x = shift + p.pen + extra;
      const path = glyphOutline(p.glyph, size, options.mirror ?? false);
      if (!path) continue; // a character with no ink
      out.push({
        char: p.char,
        path,
        x: round2(options.mirror ? 2 * centre - x : x),
        y: round2(baseline),
        advance: round2(p.advance),
      });
    }
  });
  return out;
}

function baselineList(options: LayoutOptions, font: LetteringFont, count: number): number[] {
  const b = options.baselines;
  const scale = options.size / font.unitsPerEm;
  if (b === undefined) {
    const first = options.box.y + font.capHeight * scale;
    const step = (font.ascender - font.descender + font.lineGap) * scale;
    return Array.from({ length: count }, (_, i) => first + i * step);
  }
  if (isBaselineList(b)) {
    if (b.length !== count) throw new LetteringError(`${count} lines need ${count} baselines (got ${b.length})`);
    return [...b];
  }
  return Array.from({ length: count }, (_, i) => b.first + i * b.spacing);
}

function isBaselineList(b: { first: number; spacing: number } | readonly number[]): b is readonly number[] {
  return Array.isArray(b);
}

/** Places the characters of one line along the pen, from 0, with kerning and letter spacing. */
function setLine(font: LetteringFont, line: string, size: number, letterSpacing: number): Placed[] {
  const scale = size / font.unitsPerEm;
  const chars = Array.from(line);
  const placed: Placed[] = [];
  let pen = 0;
  let prev: FontGlyph | null = null;
  chars.forEach((char, i) => {
    const glyph = font.data.charToGlyph(char);
    const isSpace = /\s/.test(char);
    if (!isSpace && glyph.index === 0) {
      throw new LetteringError(`the font ${font.file} has no glyph for ${JSON.stringify(char)} in ${JSON.stringify(line)}`);
    }
    if (prev) pen += font.data.getKerningValue(prev, glyph) * scale;
    const advance = (glyph.advanceWidth ?? 0) * scale;
    let inkLeft = 0;
    let inkRight = 0;
    if (!isSpace) {
      const ext = inkExtent(glyph, size);
      inkLeft = ext[0];
      inkRight = ext[1];
    }
    placed.push({ char, glyph: isSpace ? null : glyph, pen, advance, inkLeft, inkRight });
    pen += advance + (i < chars.length - 1 ? letterSpacing : 0);
    prev = glyph;
  });
  return placed;
}

/**
 * The horizontal extent of a glyph's outline points (curve control points
 * included) relative to its origin, as the encoding stores them (tenths).
 */
function inkExtent(glyph: FontGlyph, size: number): [number, number] {
  let lo = Infinity;
  let hi = -Infinity;
  for (const c of glyph.getPath(0, 0, size).commands) {
    for (let x of [c.x, c.x1, c.x2]) {
      if (x === undefined) continue;
      x = Math.round(x * 10) / 10;
      if (x < lo) lo = x;
      if (x > hi) hi = x;
    }
  }
  return lo === Infinity ? [0, 0] : [lo, hi];
}

/** Largest distance, in pixels, between a cubic curve and the quadratic curves that stand for it. */
export const CUBIC_TOLERANCE = 0.02;

/**
 * The glyph's outline, encoded, relative to its origin on the baseline
 * (y down). Quadratic curves are kept; cubic curves become quadratic ones.
 * Contours keep the font's directions, so counters stay holes under the
 * nonzero rule (mirroring turns every contour, so they stay opposite).
 */
export function glyphOutline(glyph: FontGlyph, size: number, mirror = false): string {
  const sx = mirror ? -1 : 1;
  const b = new OutlineBuilder();
  let cx = 0;
  let cy = 0;
  let any = false;
  let open = false;
  for (const c of glyph.getPath(0, 0, size).commands) {
    switch (c.type) {
      case 'M':
        if (open) b.close();
        open = true;
        b.moveTo(sx * c.x!, c.y!);
        cx = c.x!;
        cy = c.y!;
        break;
      case 'L':
        // Fonts often repeat a point; a line that goes nowhere in tenths is left out.
        if (tenths(c.x!) === tenths(cx) && tenths(c.y!) === tenths(cy)) break;
        b.lineTo(sx * c.x!, c.y!);
        cx = c.x!;
        cy = c.y!;
        any = true;
        break;
      case 'Q':
        b.quadTo(sx * c.x1!, c.y1!, sx * c.x!, c.y!);
        cx = c.x!;
        cy = c.y!;
        any = true;
        break;
      case 'C':
        cubicToQuads([cx, cy], [c.x1!, c.y1!], [c.x2!, c.y2!], [c.x!, c.y!], CUBIC_TOLERANCE, (qx, qy, x, y) =>
          b.quadTo(sx * qx, qy, sx * x, y),
        );
        cx = c.x!;
        cy = c.y!;
        any = true;
        break;
      case 'Z':
        if (open) b.close();
        open = false;
        break;
    }
  }
  // Contours are closed explicitly (opentype.js leaves TrueType contours open).
  if (open) b.close();
  return any ? b.toString() : '';
}

type Pt = [number, number];

/**
 * Splits a cubic curve into equal parts that one quadratic curve each follows
 * to within the tolerance, and hands over each quadratic (control, end).
 */
export function cubicToQuads(p0: Pt, c1: Pt, c2: Pt, p3: Pt, tolerance: number, emit: (qx: number, qy: number, x: number, y: number) => void): void {
  // Distance bound of the single-quadratic approximation: sqrt(3)/36 |p3 - 3 c2 + 3 c1 - p0|; it falls as 1/n^3 over n parts.
  const dx = p3[0] - 3 * c2[0] + 3 * c1[0] - p0[0];
  const dy = p3[1] - 3 * c2[1] + 3 * c1[1] - p0[1];
  const err = (Math.sqrt(3) / 36) * Math.hypot(dx, dy);
  const n = Math.max(1, Math.ceil(Math.cbrt(err / tolerance)));
  let rest: [Pt, Pt, Pt, Pt] = [p0, c1, c2, p3];
  for (let i = 0; i < n; i++) {
    const t = 1 / (n - i);
    const [head, tail] = splitCubic(rest, t);
    const [a, b, c, d] = head;
    emit((3 * (b[0] + c[0]) - a[0] - d[0]) / 4, (3 * (b[1] + c[1]) - a[1] - d[1]) / 4, d[0], d[1]);
    rest = tail;
  }
}

function splitCubic([a, b, c, d]: [Pt, Pt, Pt, Pt], t: number): [[Pt, Pt, Pt, Pt], [Pt, Pt, Pt, Pt]] {
  const lerp = (p: Pt, q: Pt): Pt => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  const ab = lerp(a, b);
  const bc = lerp(b, c);
  const cd = lerp(c, d);
  const abc = lerp(ab, bc);
  const bcd = lerp(bc, cd);
  const m = lerp(abc, bcd);
  return [
    [a, ab, abc, m],
    [m, bcd, cd, d],
  ];
}

/** A shape made of several glyphs (one outline, placed at the first glyph's origin). */
export interface MergedShape {
  path: string;
  x: number;
  y: number;
}

/**
 * Joins glyphs into one shape, as a title's rim copy is drawn: the outlines
 * are moved to a common origin (the first glyph's) and filled together under
 * the nonzero rule.
 */
export function mergeGlyphs(glyphs: readonly Pick<Glyph, 'path' | 'x' | 'y'>[]): MergedShape {
  if (glyphs.length === 0) throw new LetteringError('no glyphs to merge');
  const ox = glyphs[0]!.x;
  const oy = glyphs[0]!.y;
  const b = new OutlineBuilder();
  for (const g of glyphs) {
    const dx = g.x - ox;
    const dy = g.y - oy;
    const c = decodeCommands(g.path);
    let i = 0;
    while (i < c.length) {
      const op = c[i++]!;
      const p = (k: number): number => c[i + k]! + (k % 2 === 0 ? dx : dy);
      if (op === OP_MOVE) b.moveTo(p(0), p(1));
      else if (op === OP_LINE) b.lineTo(p(0), p(1));
      else if (op === OP_QUAD) b.quadTo(p(0), p(1), p(2), p(3));
      else if (op === OP_CUBIC) b.cubicTo(p(0), p(1), p(2), p(3), p(4), p(5));
      else if (op === OP_CLOSE) b.close();
      i += op === OP_MOVE || op === OP_LINE ? 2 : op === OP_QUAD ? 4 : op === OP_CUBIC ? 6 : 0;
    }
  }
  return { path: b.toString(), x: ox, y: oy };
}

/**
 * Breaks a paragraph into lines whose ink fits the width (greedy, at spaces),
 * to find line breaks for a text; the lines then go to `layoutText`.
 */
export function breakLines(text: string, options: { font: string; size: number; width: number; letterSpacing?: number }): string[] {
  const font = loadFont(options.font);
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let current = '';
  const fits = (line: string): boolean => {
    const placed = setLine(font, line, options.size, options.letterSpacing ?? 0).filter((p) => p.glyph);
    if (placed.length === 0) return true;
    const left = Math.min(...placed.map((p) => p.pen + p.inkLeft));
    const right = Math.max(...placed.map((p) => p.pen + p.inkRight));
    return right - left <= options.width;
  };
  for (const word of words) {
    const candidate = current ? `${current} ${word}` : word;
    if (fits(candidate)) current = candidate;
    else {
      if (!current) throw new LetteringError(`the word ${JSON.stringify(word)} alone is wider than ${options.width} px`);
      lines.push(current);
      current = word;
      if (!fits(current)) throw new LetteringError(`the word ${JSON.stringify(word)} alone is wider than ${options.width} px`);
    }
  }
  if (current) lines.push(current);
  return lines;
}

function tenths(v: number): number {
  return Math.round(v * 10);
}

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}
