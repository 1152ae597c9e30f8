/*
 * Checks the lettering scripts, which turn lines of text into positioned glyph outlines, from the
 * layout to the written module and the command line. Positions are checked by decoding the
 * outlines and measuring their ink; shapes are checked by drawing them on a canvas and comparing
 * alpha values pixel by pixel. Outlines are also compared with their source: the font's own
 * commands, or circles of known radius in a small font built here. Small tolerances absorb the
 * rounding of the encoding and the soft edges of the drawing.
 */
import { describe, expect, it, beforeAll } from 'vitest';
import { createRequire } from 'node:module';
import { mkdtempSync, writeFileSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { execFileSync } from 'node:child_process';
import { layoutText, breakLines, mergeGlyphs, loadFont, writeGlyphModule, LetteringError, type Glyph, type LayoutOptions } from '../scripts/lettering/index.ts';
import { decodeCommands, decodeOutline, OP_CLOSE, OP_LINE, OP_MOVE, OP_QUAD } from '../src/platform/display/path.ts';
import { installNodeCanvas, createNodeCanvas } from '../src/platform/nodeCanvas.ts';

installNodeCanvas();

const TEXT = [
  'Time to go fishing! Baby Nelby and her uncle',
  'are packing a basket, a rod and a red box.',
  'Tap to help them, quick!',
];
const BOX = { x: 153.3, y: 185.6, width: 516.3 };

/**
 * The extra options are spread last, so each test changes just what it is about. An explicit
 * `baselines: undefined` also replaces the default, which is how the placing from the box top is
 * reached.
 */
function lay(extra: Partial<LayoutOptions> = {}): Glyph[] {
  return layoutText({ lines: TEXT, font: 'body', size: 21.7, box: BOX, baselines: { first: 200.9, spacing: 26.9 }, align: 'left', ...extra });
}

/** Ink extent of each line (grouped by baseline), from the decoded outlines. */
function lineInk(glyphs: Glyph[]): { y: number; left: number; right: number; count: number }[] {
  // Keyed by the exact baseline, so glyphs of one line must share the same y to the last digit. A
  // map keeps the order of insertion, so the lines come out in reading order.
  const lines = new Map<number, { y: number; left: number; right: number; count: number }>();
  for (const g of glyphs) {
    const b = decodeOutline(g.path).bounds;
    const l = lines.get(g.y) ?? { y: g.y, left: Infinity, right: -Infinity, count: 0 };
    // The bounds are relative to the glyph's origin, so its x is added to get a place in the box.
    l.left = Math.min(l.left, g.x + b.x);
    l.right = Math.max(l.right, g.x + b.x + b.width);
    l.count++;
    lines.set(g.y, l);
  }
  return [...lines.values()];
}

/** Alpha coverage of the glyphs drawn at the given scale, under a fill rule. */
function coverage(glyphs: readonly { path: string; x: number; y: number }[], w: number, h: number, rule: CanvasFillRule = 'nonzero'): Uint8ClampedArray {
  const c = createNodeCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#fff';
  for (const g of glyphs) {
    // Saved and restored around each glyph, or the offsets would add up from one to the next.
    ctx.save();
    ctx.translate(g.x, g.y);
    decodeOutline(g.path).trace(ctx as unknown as Parameters<ReturnType<typeof decodeOutline>['trace']>[0]);
    ctx.fill(rule);
    ctx.restore();
  }
  const d = ctx.getImageData(0, 0, w, h).data;
  // Keeps each fourth byte, the alpha, so the pixel at (x, y) is found at index y * w + x.
  return d.filter((_, i) => i % 4 === 3);
}

describe('lines in the box', () => {
  const right = BOX.x + BOX.width;
  const centre = BOX.x + BOX.width / 2;
  it.each(['left', 'centre', 'right', 'justify'] as const)('%s: every glyph lies within the box width, on its baseline', (align) => {
    const glyphs = lay({ align });
    const ink = lineInk(glyphs);
    // From 200.9 in steps of 26.9: 227.8, then 254.7.
    expect(ink.map((l) => l.y)).toEqual([200.9, 227.8, 254.7]);
    for (const l of ink) {
      expect(l.left).toBeGreaterThanOrEqual(BOX.x - 0.01);
      expect(l.right).toBeLessThanOrEqual(right + 0.01);
    }
    const [a, b, c] = ink as [typeof ink[0], typeof ink[0], typeof ink[0]];
    if (align === 'left') for (const l of ink) expect(l.left).toBeCloseTo(BOX.x, 1);
    if (align === 'right') for (const l of ink) expect(l.right).toBeCloseTo(right, 1);
    if (align === 'centre') for (const l of ink) expect((l.left + l.right) / 2).toBeCloseTo(centre, 1);
    // The last line of a justified paragraph is not stretched: it starts at the left edge and ends
    // well short of the right.
    if (align === 'justify') {
      for (const l of [a, b]) {
        expect(l.left).toBeCloseTo(BOX.x, 1);
        expect(l.right).toBeCloseTo(right, 1);
      }
      expect(c.left).toBeCloseTo(BOX.x, 1);
      expect(c.right).toBeLessThan(right - 100);
    }
  });

  it('justify stretches only the word spaces: letters within a word keep their spacing', () => {
    const plain = lay({ align: 'left' });
    const just = lay({ align: 'justify' });
    // "Time" opens line 1: its four letters keep their gaps; the stretch lands between words.
    const gaps = (g: Glyph[]): number[] => g.slice(0, 4).map((x, i, a) => (i ? x.x - a[i - 1]!.x : 0));
    expect(gaps(just)).toEqual(gaps(plain));
    // Spaces make no glyph, so glyph 4 is the "t" of "to" and this distance spans the first word
    // space.
    expect(just[4]!.x - just[3]!.x).toBeGreaterThan(plain[4]!.x - plain[3]!.x + 1);
  });

  it('takes baselines as a first baseline and spacing, or as a list, or from the box top', () => {
    const listed = lay({ baselines: [190, 230.5, 300] });
    expect([...new Set(listed.map((g) => g.y))]).toEqual([190, 230.5, 300]);
    const auto = lay({ baselines: undefined });
    const capTop = Math.min(...auto.filter((g) => g.char === 'T').map((g) => g.y + decodeOutline(g.path).bounds.y));
    expect(capTop).toBeCloseTo(BOX.y, 0);
    // Three lines need three listed baselines; two are refused.
    expect(() => lay({ baselines: [190, 230] })).toThrow(LetteringError);
  });

  it('letter spacing widens a line by its amount between each pair of characters', () => {
    const one = { lines: ['fishing'], font: 'body', size: 20, box: { x: 0, y: 0, width: 300 }, baselines: [20], align: 'left' as const };
    const a = layoutText(one);
    const b = layoutText({ ...one, letterSpacing: 2 });
    // The last of seven letters has six gaps before it: 6 * 2 = 12.
    expect(b[6]!.x - a[6]!.x).toBeCloseTo(12, 2);
  });

  it('refuses what it cannot set, saying why', () => {
    // Each call spoils one option of a layout that otherwise works, so the message must name that
    // one reason.
    expect(() => lay({ box: { ...BOX, width: 200 } })).toThrow(/wider than the box/);
    expect(() => lay({ lines: ['a fish 魚'] })).toThrow(/no glyph for "魚"/);
    expect(() => lay({ font: 'comic' })).toThrow(/unknown font/);
    expect(() => lay({ font: '/nowhere/font.ttf' })).toThrow(/cannot read font/);
  });

  it('breaks a paragraph into lines that fit, and each fits when set', () => {
    const text = TEXT.join(' ');
    const lines = breakLines(text, { font: 'body', size: 21.7, width: 300 });
    // Joining with single spaces gives the text back, so no word was lost, split or moved.
    expect(lines.join(' ')).toBe(text);
    expect(lines.length).toBeGreaterThan(3);
    // The breaker and the layout must measure alike: a line the breaker let through too wide would
    // make this throw.
    expect(() => layoutText({ lines, font: 'body', size: 21.7, box: { x: 0, y: 0, width: 300 }, align: 'justify' })).not.toThrow();
  });
});

describe('glyphs', () => {
  it('one glyph per visible character, in reading order; spaces make none', () => {
    // Covers leading, trailing and doubled spaces, and a line with nothing but a space. That last
    // line still takes up a baseline, though it yields no glyph.
    const glyphs = layoutText({ lines: ['  Yes !!  ', 'a  b', ' '], font: 'body', size: 20, box: { x: 0, y: 0, width: 300 }, baselines: [20, 45, 70], align: 'centre' });
    expect(glyphs.map((g) => g.char).join('')).toBe('Yes!!ab');
    expect(glyphs.every((g) => g.path.length > 0)).toBe(true);
  });

  it.each(['body', 'title'])('%s: a counter stays a hole (the middle of "o" is empty, its ring is filled)', (font) => {
    const [o] = layoutText({ lines: ['o'], font, size: 100, box: { x: 10, y: 0, width: 100 }, baselines: [100], align: 'left' });
    const b = decodeOutline(o!.path).bounds;
    // The middle of the letter's bounds in canvas pixels, which is inside the hole; 4 px in from
    // the left edge is inside the stroke.
    const cx = Math.round(o!.x + b.x + b.width / 2);
    const cy = Math.round(o!.y + b.y + b.height / 2);
    const a = coverage([o!], 140, 130);
    expect(a[cy * 140 + cx]).toBe(0);
    expect(a[cy * 140 + Math.round(o!.x + b.x + 4)]).toBe(255);
  });

  it.each(['body', 'title'])('%s: every letter fills the same under the nonzero and even-odd rules (holes wind against their letter)', (font) => {
    const lines = ['abdegopqABDOPQR', '04689&%@'];
    const glyphs = layoutText({ lines, font, size: 40, box: { x: 5, y: 0, width: 500 }, baselines: [45, 95], align: 'left' });
    // Nonzero leaves a hole empty only if its contour runs against the outer one, while even-odd
    // leaves it empty either way. A hole wound the same way as its letter would be filled under
    // the first rule alone, and its pixels would differ.
    const nz = coverage(glyphs, 520, 110, 'nonzero');
    const eo = coverage(glyphs, 520, 110, 'evenodd');
    let differ = 0;
    for (let i = 0; i < nz.length; i++) if (Math.abs(nz[i]! - eo[i]!) > 8) differ++;
    expect(differ).toBe(0);
  });

  it('the encoded outlines decode back to within 0.1 px of the font outline', () => {
    const size = 21.7;
    const font = loadFont('body');
    const glyphs = layoutText({ lines: ['Nelby g@&Qs?'], font: 'body', size, box: { x: 0, y: 0, width: 400 }, baselines: [20], align: 'left' });
    for (const g of glyphs) {
      // The font's own outline, with its repeated points left out and every contour closed.
      const want: number[][] = [];
      let cur = [0, 0];
      for (const c of font.data.charToGlyph(g.char).getPath(0, 0, size).commands) {
        if (c.type === 'M') {
          // The font's closing commands are not copied. Instead a close is added before each later
          // contour and once after the loop, so each contour has exactly one.
          if (want.length) want.push([OP_CLOSE]);
          want.push([OP_MOVE, c.x!, c.y!]);
        } else if (c.type === 'L') {
          // A line that moves less than 0.05 px on both axes is a repeated point. Skipping it also
          // leaves `cur` at the last point kept, so the next one is measured from there.
          if (Math.abs(c.x! - cur[0]!) < 0.05 && Math.abs(c.y! - cur[1]!) < 0.05) continue;
          want.push([OP_LINE, c.x!, c.y!]);
        } else if (c.type === 'Q') want.push([OP_QUAD, c.x1!, c.y1!, c.x!, c.y!]);
        if (c.x !== undefined) cur = [c.x, c.y!];
      }
      want.push([OP_CLOSE]);
      const got: number[][] = [];
      const d = decodeCommands(g.path);
      for (let i = 0; i < d.length; ) {
        const op = d[i]!;
        // A curve carries a control point and an end point, a close carries nothing, and a move or
        // line carries one point. A wrong count would make the walk read coordinates as commands.
        const n = op === OP_QUAD ? 4 : op === OP_CLOSE ? 0 : 2;
        got.push(Array.from(d.slice(i, i + 1 + n)));
        i += 1 + n;
      }
      // The commands are compared first, so that the coordinates below are paired with those of
      // the same command.
      expect(got.map((c) => c[0]), g.char).toEqual(want.map((c) => c[0]));
      got.forEach((c, i) => c.slice(1).forEach((v, k) => expect(Math.abs(v - want[i]![k + 1]!), g.char).toBeLessThanOrEqual(0.1)));
    }
  });

  it('mirror writing reflects each line about the box centre and each glyph in itself', () => {
    const opts = { lines: ['Yes !!', 'Surely'], font: 'body', size: 20, box: { x: 10, y: 0, width: 180 }, baselines: [30, 60], align: 'centre' as const };
    const plain = layoutText(opts);
    const mirror = layoutText({ ...opts, mirror: true });
    // Mirroring moves the glyphs but keeps the list in reading order.
    expect(mirror.map((g) => g.char)).toEqual(plain.map((g) => g.char));
    const w = 200;
    const a = coverage(plain, w, 80);
    const b = coverage(mirror, w, 80);
    // Column x of the plain picture is column 199 - x of the mirrored one (the box is centred at 100).
    let differ = 0;
    // Soft edges may fall differently in the two pictures, so a pixel counts only when it is more
    // than 40 of 255 off, and a few such pixels are allowed.
    for (let y = 0; y < 80; y++) for (let x = 0; x < w; x++) if (Math.abs(a[y * w + x]! - b[y * w + (w - 1 - x)]!) > 40) differ++;
    expect(differ).toBeLessThan(20);
    expect(mirror[0]!.x).toBeGreaterThan(mirror[1]!.x); // the first letter stands at the right-hand end
  });

  it('merging glyphs into one shape draws the same letters', () => {
    const glyphs = layoutText({ lines: ['LEVEL 2'], font: 'title', size: 37, box: { x: 0, y: 0, width: 200 }, baselines: [35], align: 'centre' });
    const merged = mergeGlyphs(glyphs);
    const a = coverage(glyphs, 200, 50);
    const b = coverage([merged], 200, 50);
    let differ = 0;
    for (let i = 0; i < a.length; i++) if (Math.abs(a[i]! - b[i]!) > 40) differ++;
    expect(differ).toBeLessThan(10);
    // Guards the comparison above: two blank pictures would also agree.
    expect(a.some((v) => v === 255)).toBe(true);
  });
});

describe('fonts with cubic curves', () => {
  let file = '';
  beforeAll(() => {
    // A small font of the kind that stores cubic curves: a ring "o" (outer contour and a hole winding the other way).
    const require = createRequire(import.meta.url);
    const ot = require('opentype.js');
    const ring = (p: { moveTo: Function; curveTo: Function; close: Function }, r: number, dir: 1 | -1): void => {
      // Control points at 0.5523 of the radius make four cubic curves a very close match to a
      // circle.
      const k = 0.5523 * r;
      const c = 350;
      // Starts at the rightmost point and goes round in quarter turns. `dir` flips the vertical
      // sense, so 1 and -1 wind opposite ways and the inner ring becomes a hole.
      p.moveTo(c + r, c);
      p.curveTo(c + r, c + dir * k, c + k, c + dir * r, c, c + dir * r);
      p.curveTo(c - k, c + dir * r, c - r, c + dir * k, c - r, c);
      p.curveTo(c - r, c - dir * k, c - k, c - dir * r, c, c - dir * r);
      p.curveTo(c + k, c - dir * r, c + r, c - dir * k, c + r, c);
      p.close();
    };
    const path = new ot.Path();
    ring(path, 300, 1);
    ring(path, 150, -1);
    const font = new ot.Font({
      familyName: 'Ring',
      styleName: 'Regular',
      unitsPerEm: 1000,
      ascender: 800,
      descender: -200,
      glyphs: [
        new ot.Glyph({ name: '.notdef', unicode: 0, advanceWidth: 600, path: new ot.Path() }),
        new ot.Glyph({ name: 'o', unicode: 111, advanceWidth: 700, path }),
      ],
    });
    file = join(mkdtempSync(join(tmpdir(), 'lettering-')), 'ring.otf');
    writeFileSync(file, Buffer.from(font.toArrayBuffer()));
  });

  it('turns cubic curves into quadratic ones that stay on the curve and keep the hole', () => {
    // Makes sure the font really is of the cubic kind; otherwise the test would pass without
    // converting anything.
    expect(loadFont(file).data.outlinesFormat).toBe('cff');
    const [o] = layoutText({ lines: ['o'], font: file, size: 100, box: { x: 0, y: 0, width: 100 }, baselines: [100], align: 'left' });
    const d = decodeCommands(o!.path);
    const ops = new Set<number>();
    let maxOff = 0;
    let cur = [0, 0];
    // 350 of 1000 units at size 100 make 35 px, and y is negative because the canvas counts
    // downwards from the baseline.
    const centre = [35, -35]; // the rings' centre, relative to the glyph origin
    for (let i = 0; i < d.length; ) {
      const op = d[i]!;
      ops.add(op);
      if (op === OP_QUAD) {
        const [qx, qy, x, y] = [d[i + 1]!, d[i + 2]!, d[i + 3]!, d[i + 4]!];
        // The radii 300 and 150 come to 30 and 15 px. An end point more than 22 px from the
        // centre, about halfway between them, belongs to the outer ring.
        const r = Math.hypot(x - centre[0]!, y - centre[1]!) > 22 ? 30 : 15;
        // Nine points along each curve, ends included; steps of 1/8 add up exactly, so t does
        // reach 1.
        for (let t = 0; t <= 1; t += 0.125) {
          const px = (1 - t) ** 2 * cur[0]! + 2 * t * (1 - t) * qx + t * t * x;
          const py = (1 - t) ** 2 * cur[1]! + 2 * t * (1 - t) * qy + t * t * y;
          maxOff = Math.max(maxOff, Math.abs(Math.hypot(px - centre[0]!, py - centre[1]!) - r));
        }
        cur = [x, y];
      } else if (op === OP_MOVE || op === OP_LINE) cur = [d[i + 1]!, d[i + 2]!];
      // An unexpected command is stepped over as if it had six coordinates, as a cubic would; the
      // check of the commands below then reports it.
      i += 1 + (op === OP_QUAD ? 4 : op === OP_CLOSE ? 0 : op === OP_MOVE || op === OP_LINE ? 2 : 6);
    }
    expect([...ops].sort()).toEqual([OP_MOVE, OP_QUAD, OP_CLOSE].sort());
    expect(maxOff).toBeLessThan(0.1);
    const a = coverage([o!], 100, 110);
    // The centre lies in the hole; 22 px to the right lies between radius 15 and 30, in the ring.
    expect(a[Math.round(o!.y - 35) * 100 + Math.round(o!.x + 35)]).toBe(0);
    expect(a[Math.round(o!.y - 35) * 100 + Math.round(o!.x + 35 + 22)]).toBe(255);
  });
});

describe('output', () => {
  it('writes a module that exports the glyphs as they were laid out', async () => {
    const glyphs = layoutText({ lines: ['Happy fishing!'], font: 'body', size: 24, box: { x: 0, y: 0, width: 300 }, baselines: [30], align: 'left' });
    // The `sub` folder does not exist yet, so the writer has to make it.
    const file = join(mkdtempSync(join(tmpdir(), 'lettering-')), 'sub', 'happy.ts');
    writeGlyphModule(file, 'happyText', glyphs);
    const mod = (await import(pathToFileURL(file).href)) as { happyText: unknown };
    expect(mod.happyText).toEqual(glyphs.map(({ char, path, x, y }) => ({ char, path, x, y })));
    // The name becomes an export, so one with spaces in it is refused.
    expect(() => writeGlyphModule(file, 'not a name', glyphs)).toThrow(LetteringError);
  });

  it('keeps an outline that comes back, in one list or another, once', async () => {
    const one = layoutText({ lines: ['pip pop'], font: 'body', size: 24, box: { x: 0, y: 0, width: 300 }, baselines: [30], align: 'left' });
    const two = layoutText({ lines: ['op'], font: 'body', size: 24, box: { x: 0, y: 40, width: 300 }, baselines: [70], align: 'left' });
    const file = join(mkdtempSync(join(tmpdir(), 'lettering-')), 'pop.ts');
    writeGlyphModule(file, { one, two });
    const p = one[0]!.path;
    // "pip pop" has four of this letter and "op" a fifth, yet the outline's text may stand in the
    // file just once. Splitting on it gives one piece more than its occurrences. The import below
    // shows that both lists still come out whole.
    expect(readFileSync(file, 'utf8').split(p).length - 1).toBe(1);
    const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    expect(mod.one).toEqual(one.map(({ char, path, x, y }) => ({ char, path, x, y })));
    expect(mod.two).toEqual(two.map(({ char, path, x, y }) => ({ char, path, x, y })));
  });

  it('the command line prints the glyph data and renders a preview', () => {
    const png = join(mkdtempSync(join(tmpdir(), 'lettering-')), 'preview.png');
    // Runs from the folder above the tests, since the script path is relative to it. The text
    // argument holds a backslash and an n, not a real line break; the count of 18 entries shows
    // that neither was set as a glyph.
    const out = execFileSync(
      'npx',
      ['tsx', 'scripts/lettering/cli.ts', '--text', 'Tap the fish,\\nthen go!', '--size', '24', '--width', '300', '--align', 'centre', '--out', png],
      { cwd: join(import.meta.dirname, '..'), encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const entries = out.match(/\{ path: "[A-Za-z0-9+/]+", x: -?[\d.]+, y: -?[\d.]+ \}/g) ?? [];
    expect(entries).toHaveLength('Tapthefish,thengo!'.length);
    const bytes = readFileSync(png);
    // A PNG file carries these letters in bytes 1 to 3 of its signature.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });
});
