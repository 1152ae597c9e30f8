/**
 * Letters text from the command line: prints the glyph shapes as TypeScript
 * data and, with --out, renders a PNG preview.
 *
 *   npx tsx scripts/lettering/cli.ts --text "Happy fishing!" --size 24 --width 500 --align centre --out /tmp/t.png
 *
 * Lines are split at newlines (or the two characters \n), and a line wider
 * than the box is broken at spaces.
 */
import { parseArgs } from 'node:util';
import { breakLines, layoutText, type Align } from './layout.ts';
import { loadFont, LetteringError } from './fonts.ts';
import { writeGlyphsPng } from './preview.ts';

const USAGE = `usage: npx tsx scripts/lettering/cli.ts --text TEXT --size PX --width PX [options]
  --align left|centre|right|justify   (default left; justify sets the last line flush left)
  --font NAME|FILE     body (default), title, nunito-200 ... nunito-900, or a .ttf/.otf/.woff file
  --x PX --y PX        the box's left edge and top (default 0, 0)
  --baseline Y         first baseline (default: capitals start at the box's top)
  --line-spacing PX    baseline to baseline (default: the font's line spacing)
  --baselines Y,Y,...  one baseline per line instead
  --letter-spacing PX  added between characters (a negative one as --letter-spacing=-2)
  --mirror             mirror writing, for pictures shown mirrored
  --out FILE.png       render a preview (white on dark teal unless --colour / --background)
  --scale N            preview pixels per stage pixel (default 2)
  --picture WxH        preview size in stage pixels (default: the box and 20 px around it)
  --colour CSS  --background CSS  --guides (box edges and baselines)`;

/**
 * Text is broken into lines first, because the baselines are counted from the finished lines and
 * layoutText needs one baseline for each. Glyph data goes to stdout; the summary and preview notes
 * go to stderr.
 */
function main(argv: string[]): void {
  const { values } = parseArgs({
    args: argv,
    options: {
      text: { type: 'string' },
      size: { type: 'string' },
      width: { type: 'string' },
      align: { type: 'string', default: 'left' },
      font: { type: 'string', default: 'body' },
      x: { type: 'string', default: '0' },
      y: { type: 'string', default: '0' },
      baseline: { type: 'string' },
      'line-spacing': { type: 'string' },
      baselines: { type: 'string' },
      'letter-spacing': { type: 'string' },
      mirror: { type: 'boolean', default: false },
      out: { type: 'string' },
      scale: { type: 'string', default: '2' },
      colour: { type: 'string', default: '#FFFFFF' },
      background: { type: 'string', default: '#0B4F52' },
      guides: { type: 'boolean', default: false },
      picture: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  // Checked before the required options, so --help works on its own.
  if (values.help) {
    console.log(USAGE);
    return;
  }
  if (values.text === undefined || values.size === undefined || values.width === undefined) {
    throw new LetteringError(`--text, --size and --width are needed\n${USAGE}`);
  }
  const size = num(values.size, '--size');
  const width = num(values.width, '--width');
  const box = { x: num(values.x, '--x'), y: num(values.y, '--y'), width };
  // The cast checks nothing: an unknown word passes through here and is rejected by layoutText.
  const align = (values.align === 'center' ? 'centre' : values.align) as Align;
  const letterSpacing = values['letter-spacing'] === undefined ? 0 : num(values['letter-spacing'], '--letter-spacing');
  const font = values.font;

  // Blank lines are dropped rather than kept as gaps, so "a\n\nb" gives two lines on consecutive
  // baselines.
  const lines = values.text
    .split(/\r?\n|\\n/)
    .flatMap((line) => (line.trim() ? breakLines(line, { font, size, width, letterSpacing }) : []));

  const f = loadFont(font);
  // Pixels per font unit: size 24 with 1000 units per em gives 0.024, so a 705-unit capital is
  // 16.92 px tall.
  const scale = size / f.unitsPerEm;
  let baselines: number[];
  // This list wins over --baseline and --line-spacing. It needs one value per line after wrapping,
  // or layoutText throws.
  if (values.baselines !== undefined) {
    baselines = values.baselines.split(',').map((v) => num(v, '--baselines'));
  } else {
    // y grows downwards, so adding the capital height to the box's top puts the tops of the
    // capitals on that edge.
    const first = values.baseline === undefined ? box.y + f.capHeight * scale : num(values.baseline, '--baseline');
    // The descender is normally negative (below the baseline), so subtracting it adds its depth to
    // the step.
    const step =
      values['line-spacing'] === undefined ? (f.ascender - f.descender + f.lineGap) * scale : num(values['line-spacing'], '--line-spacing');
    baselines = lines.map((_, i) => first + i * step);
  }

  const glyphs = layoutText({ lines, font, size, box, baselines, align, letterSpacing, mirror: values.mirror });

  const out: string[] = ['['];
  for (const g of glyphs) out.push(`  { path: ${JSON.stringify(g.path)}, x: ${g.x}, y: ${g.y} }, // ${g.char}`);
  out.push(']');
  console.log(out.join('\n'));

  // What was set, for the person lettering (on stderr, so the data can be piped).
  lines.forEach((line, i) => {
    // Array.from walks code points, so a character stored as a surrogate pair counts once.
    const n = Array.from(line).filter((c) => !/\s/.test(c)).length;
    console.error(`line ${i + 1}: baseline ${round(baselines[i]!)}, ${n} glyphs: ${line}`);
  });
  // This total can be lower than the sum of the line counts, since layoutText skips characters
  // without ink.
  console.error(`${glyphs.length} glyphs; capitals ${round(f.capHeight * scale)} px, x-height ${round(f.xHeight * scale)} px`);

  if (values.out) {
    const margin = 20;
    // Takes the largest baseline, not the last, because --baselines may come in any order.
    // Math.max of nothing is -Infinity, hence the fallback for text without lines.
    const bottom = baselines.length ? Math.max(...baselines) - f.descender * scale : box.y;
    let pw = box.width + 2 * margin;
    let ph = bottom - box.y + 2 * margin;
    if (values.picture !== undefined) {
      const m = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(values.picture);
      if (!m) throw new LetteringError(`--picture needs a size like 560x300 (got ${JSON.stringify(values.picture)})`);
      pw = Number(m[1]);
      ph = Number(m[2]);
    }
    // The origin stays one margin left of and above the box even with --picture, so another size
    // adds or cuts space only at the right and bottom.
    writeGlyphsPng(values.out, glyphs, {
      width: pw,
      height: ph,
      originX: box.x - margin,
      originY: box.y - margin,
      scale: num(values.scale, '--scale'),
      colour: values.colour,
      background: values.background,
      guides: values.guides ? { box, baselines } : undefined,
    });
    console.error(`preview: ${values.out}`);
  }
}

function num(v: string, flag: string): number {
  const n = Number(v);
  // Number('') is 0, so blank input needs its own test; it also catches the gap in "10,,30" for
  // --baselines.
  if (v.trim() === '' || !Number.isFinite(n)) throw new LetteringError(`${flag} needs a number (got ${JSON.stringify(v)})`);
  return n;
}

function round(v: number): number {
  return Math.round(v * 10) / 10;
}

try {
  main(process.argv.slice(2));
} catch (e) {
  // Bad input, whether found by the lettering code or by parseArgs, ends in a short message and
  // exit code 2; anything else is rethrown with its stack.
  if (e instanceof LetteringError || (e as { code?: string }).code?.startsWith('ERR_PARSE_ARGS')) {
    console.error(`lettering: ${(e as Error).message}`);
    process.exit(2);
  }
  throw e;
}
