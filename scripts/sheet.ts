/**
 * A contact sheet of the game's pictures: each picture scaled into a cell on
 * a light checkerboard (so transparency shows), its id and pixel size under it.
 *
 *   npm run sheet -- [group | id-prefix] [out.png]
 *
 * Groups: screens, level1, level2, level3, shared, page. Anything else is taken
 * as the beginning of picture ids ("Bitmap1", "_12"). The default output is
 * out/sheet.png. The pictures are built first (quick when nothing changed).
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { GlobalFonts, createCanvas, loadImage } from '@napi-rs/canvas';
import { BITMAPS, pictureFile } from '../src/library/catalogue.ts';
import { homeGroup } from '../art/pictures/groups.ts';
import { PICTURE_DIR, PUBLIC, ROOT, buildPictures } from './build-pictures.ts';

/**
 * These names win over id prefixes when the filter is read, and the derived type limits an item's
 * group to them.
 */
const GROUPS = ['screens', 'level1', 'level2', 'level3', 'shared', 'page'] as const;
type SheetGroup = (typeof GROUPS)[number];

interface Item {
  label: string;
  file: string;
  width: number;
  height: number;
  group: SheetGroup;
  /**
   * False only for a catalogue picture the build reports as undrawn; it turns the frame and
   * caption red and adds "(to draw)".
   */
  drawn: boolean;
}

const CELL_W = 212;
const BOX_W = 196;
const BOX_H = 150;
const LABEL_H = 40;
/**
 * 150 for the box, 40 for the two caption lines and 12 of gap make rows 202 pixels apart.
 */
const CELL_H = BOX_H + LABEL_H + 12;
const PAD = 14;

/**
 * Arguments may come in any order, and a later one replaces an earlier one of its kind. A given
 * .png path resolves against the working directory, while the default lies under ROOT; other
 * arguments starting with a dash are ignored.
 */
function parseArgs(argv: string[]): { filter: string | null; out: string } {
  let filter: string | null = null;
  let out = join(ROOT, 'out', 'sheet.png');
  for (const a of argv) {
    if (a.endsWith('.png')) out = resolve(a);
    else if (!a.startsWith('-')) filter = a;
  }
  return { filter, out };
}

/**
 * The build has to finish first, since its result says which group drew each picture and which are
 * undrawn. A picture no recipe claims falls back to its home group, then to 'shared'.
 */
async function items(): Promise<Item[]> {
  const r = await buildPictures({ log: () => {} });
  const undrawn = new Set(r.undrawn);
  const list: Item[] = BITMAPS.map((b) => ({
    label: b.id,
    file: join(PICTURE_DIR, pictureFile(b.id)),
    width: b.width,
    height: b.height,
    group: r.drawnBy[b.id] ?? homeGroup(b.id) ?? 'shared',
    drawn: !undrawn.has(b.id),
  }));
  // Pages are not in BITMAPS, so they are added here, labelled by file name; a prefix filter
  // therefore matches that name.
  for (const p of r.pages) {
    list.push({ label: p.file, file: join(PUBLIC, p.file), width: p.width, height: p.height, group: 'page', drawn: true });
  }
  return list;
}

function registerFont(): string {
  const require = createRequire(import.meta.url);
  try {
    GlobalFonts.registerFromPath(require.resolve('@fontsource/nunito/files/nunito-latin-700-normal.woff2'), 'SheetNunito');
    return 'SheetNunito';
  } catch {
    return 'sans-serif';
  }
}

export async function makeSheet(filter: string | null, out: string): Promise<number> {
  const all = await items();
  const chosen = all.filter((i) =>
    !filter ? true : (GROUPS as readonly string[]).includes(filter) ? i.group === (filter as SheetGroup) : i.label.startsWith(filter),
  );
  if (!chosen.length) throw new Error(`no pictures match ${JSON.stringify(filter)}`);
  const font = registerFont();
  // The factor 1.4 makes the grid wider than tall, up to 8 columns: 30 pictures give sqrt(42),
  // about 6.5, so 7 columns and 5 rows.
  const cols = Math.min(8, Math.max(1, Math.ceil(Math.sqrt(chosen.length * 1.4))));
  const rows = Math.ceil(chosen.length / cols);
  const titleH = 44;
  const canvas = createCanvas(PAD * 2 + cols * CELL_W, titleH + PAD + rows * CELL_H);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#FFFDF8';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#3A2A20';
  ctx.font = `22px ${font}`;
  const drawn = chosen.filter((i) => i.drawn).length;
  ctx.fillText(`${filter ?? 'all pictures'}: ${chosen.length} pictures, ${drawn} drawn`, PAD, 30);

  for (let n = 0; n < chosen.length; n++) {
    const it = chosen[n]!;
    const x = PAD + (n % cols) * CELL_W + (CELL_W - BOX_W) / 2;
    const y = titleH + Math.floor(n / cols) * CELL_H;
    // checkerboard
    for (let cy = 0; cy < BOX_H; cy += 10) {
      for (let cx = 0; cx < BOX_W; cx += 10) {
        // Both offsets are multiples of 10, so the quotient is whole and its parity alternates the
        // squares.
        ctx.fillStyle = ((cx + cy) / 10) % 2 ? '#E9E6E0' : '#F8F7F4';
        // Clipped at the box edge: the last column starts at 190 and is only 6 wide.
        ctx.fillRect(x + cx, y + cy, Math.min(10, BOX_W - cx), Math.min(10, BOX_H - cy));
      }
    }
    if (existsSync(it.file)) {
      const img = await loadImage(readFileSync(it.file));
      // Fits the box keeping proportions, enlarging at most three times: 392 x 150 is halved to
      // 196 x 75, and 20 x 20 becomes 60 x 60.
      const s = Math.min(BOX_W / img.width, BOX_H / img.height, 3);
      const w = img.width * s;
      const h = img.height * s;
      ctx.drawImage(img, x + (BOX_W - w) / 2, y + (BOX_H - h) / 2, w, h);
    }
    ctx.strokeStyle = it.drawn ? '#C9BFB2' : '#E39A9A';
    ctx.lineWidth = 1;
    // The half-pixel inset puts the 1-pixel line on whole pixels, inside the box.
    ctx.strokeRect(x + 0.5, y + 0.5, BOX_W - 1, BOX_H - 1);
    ctx.fillStyle = '#2A1F18';
    ctx.font = `14px ${font}`;
    ctx.fillText(fitText(ctx, it.label, BOX_W), x, y + BOX_H + 17);
    ctx.fillStyle = it.drawn ? '#7A6A5C' : '#C0504D';
    ctx.font = `12px ${font}`;
    ctx.fillText(`${it.width} x ${it.height}${it.drawn ? '' : '  (to draw)'}`, x, y + BOX_H + 33);
  }
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, await canvas.encode('png'));
  return chosen.length;
}

/**
 * Measures with the context's current font, so the caller sets that first. At least one character
 * stays before the ellipsis, however narrow the width.
 */
function fitText(ctx: { measureText(t: string): { width: number } }, text: string, width: number): string {
  if (ctx.measureText(text).width <= width) return text;
  let t = text;
  while (t.length > 1 && ctx.measureText(t + '…').width > width) t = t.slice(0, -1);
  return t + '…';
}

const { filter, out } = parseArgs(process.argv.slice(2));
const n = await makeSheet(filter, out);
console.log(`sheet of ${n} pictures: ${out}`);
