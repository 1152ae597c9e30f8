/*
 * Holds the picture catalogue, the asset manifest, the image files under public, the ink table and
 * the drawing registry to one another. The catalogue is the reference: its ids, order, formats and
 * some sizes are pinned with fixed numbers, and the other sources are then compared with it.
 * Adding, removing or moving a picture therefore means changing the counts and positions here too.
 * Many checks read built files from disk, and a hook before the tests runs the asset script when
 * one it looks for is absent. The sharing of one file by equal pictures is also tried on made-up
 * bytes.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { BITMAPS, pictureSrc } from '../src/library/catalogue.ts';
import { DRAWINGS, GROUP_DRAWINGS } from '../art/pictures/index.ts';
import { GROUP_OF_PICTURE, PICTURE_GROUPS } from '../art/pictures/groups.ts';
import { MANIFEST_SOUNDS, manifestEntries } from '../scripts/manifest.ts';
import { LEVEL_ROWS } from '../src/levels.ts';
import { readImageSize } from '../scripts/pictures/imageSize.ts';
import { INK_TABLE } from '../scripts/pictures/ink.ts';
import { inkFromRecord, inkOfPixels, type InkRecord } from '../src/platform/display/render/pictureInk.ts';

const ROOT = join(import.meta.dirname, '..');
const PUBLIC = join(ROOT, 'public');
/**
 * Ids without extension. The list decides both which pictures must be JPEGs in the catalogue and
 * which extension the manifest paths must carry.
 */
const FULL_STAGE_JPEGS = ['bg02', 'bg_01', 'cara', 'credit_screen800X480', 'insbg', 'l2lins', 'l3lins', 'welbg', 'wnbg'];
const PAGE_PICTURES: [string, 'png' | 'jpg', number, number][] = [
  ['Bg_Pause.jpg', 'jpg', 1280, 768],
  ['portrait.png', 'png', 400, 400],
  ['preloader_nelby.png', 'png', 640, 400],
  ['images/fb.png', 'png', 152, 148],
  ['images/utube.png', 'png', 152, 148],
];

beforeAll(() => {
  // Only presence is looked at, so changed drawings do not by themselves cause a rebuild here.
  const missing =
    !existsSync(join(PUBLIC, 'manifest.json')) ||
    BITMAPS.some((b) => !existsSync(join(PUBLIC, pictureSrc(b.id)))) ||
    PAGE_PICTURES.some(([f]) => !existsSync(join(PUBLIC, f))) ||
    !existsSync(INK_TABLE);
  // The call blocks until the script ends and throws if it exits with an error, so the tests never
  // start on half-written files.
  if (missing) execFileSync('npx', ['tsx', 'scripts/assets.ts'], { cwd: ROOT, stdio: 'inherit' });
});

describe('bitmap catalogue', () => {
  it('holds the 292 ids once each, with the two link icons as the only ones outside the manifest', () => {
    const ids = BITMAPS.map((b) => b.id);
    expect(ids).toHaveLength(292);
    expect(new Set(ids).size).toBe(292);
    // The two prefixes cannot overlap, so these counts leave 292 - 172 - 89 = 31 ids with other
    // names.
    expect(ids.filter((id) => id.startsWith('_'))).toHaveLength(172);
    expect(ids.filter((id) => id.startsWith('Bitmap'))).toHaveLength(89);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_]+$/);
    // Positions are counted from one, hence the + 1 on the index.
    expect(BITMAPS.filter((b) => !b.inManifest).map((b) => [b.id, ids.indexOf(b.id) + 1])).toEqual([
      ['fb', 270],
      ['utube', 289],
    ]);
    expect(ids.indexOf('Bitmap1nlwn') + 1).toBe(179);
  });

  it('makes exactly the nine full-stage pictures JPEGs of 800 x 480', () => {
    // The constant is copied before sorting because sort works in place and would reorder the
    // shared list.
    expect(BITMAPS.filter((b) => b.format === 'jpg').map((b) => b.id).sort()).toEqual([...FULL_STAGE_JPEGS].sort());
    for (const id of FULL_STAGE_JPEGS) expect(BITMAPS.find((b) => b.id === id)).toMatchObject({ width: 800, height: 480 });
  });

  it.each([
    ['Bitmap11_1', 800, 480],
    ['Bitmap3', 2866, 1159],
    ['Bitmap9_1', 1598, 1235],
    ['Bitmap33', 948, 557],
    ['_139', 1055, 35],
    ['fb', 152, 148],
    ['lim2', 323, 73],
    ['FlowerLogo', 292, 295],
    ['Bitmap61', 126, 121],
    ['_1', 364, 293],
    ['_4', 145, 60],
    ['_11', 217, 208],
    ['_168', 299, 294],
    ['Bitmap36', 97, 38],
    ['Untitlefgd2', 395, 374],
  ])('gives %s its pixel size %i x %i', (id, width, height) => {
    expect(BITMAPS.find((b) => b.id === id)).toMatchObject({ width, height });
  });

  it('says what every picture shows', () => {
    for (const b of BITMAPS) expect(b.what.length, b.id).toBeGreaterThan(3);
  });
});

describe('asset manifest', () => {
  const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.json'), 'utf8')) as { manifest: Record<string, string>[] };
  const entries = manifest.manifest;

  it('is one list: the 290 pictures in catalogue order, then the sounds (37 for the three levels, a tune more for each level after them)', () => {
    expect(Object.keys(manifest)).toEqual(['manifest']);
    expect(MANIFEST_SOUNDS).toHaveLength(34 + LEVEL_ROWS.length);
    expect(entries).toHaveLength(290 + MANIFEST_SOUNDS.length);
    const pictures = entries.slice(0, 290);
    expect(pictures.map((e) => e.id)).toEqual(BITMAPS.map((b) => b.id).filter((id) => id !== 'fb' && id !== 'utube'));
    expect(entries.slice(290).map((e) => e.id)).toEqual(MANIFEST_SOUNDS.map((s) => s.id));
    // Leaving out the two link icons shifts the indexes. FlowerLogo takes index 269, where fb
    // stood as the 270th id; welbg at index 287 is the 290th id, just after utube; index 289 is
    // the last picture.
    expect([entries[269]!.id, entries[287]!.id, entries[289]!.id]).toEqual(['FlowerLogo', 'welbg', 'you_winNew']);
  });

  it('writes pictures as src then id and sounds as id then src, with their paths', () => {
    entries.forEach((e, i) => {
      if (i < 290) {
        // Key order is pinned through Object.keys because toEqual on whole objects ignores it.
        expect(Object.keys(e)).toEqual(['src', 'id']);
        const ext = FULL_STAGE_JPEGS.includes(e.id!) ? 'jpg' : 'png';
        // its own file, or an earlier picture's of the same bytes
        expect(e.src).toMatch(new RegExp(`^images_800x480/[A-Za-z0-9_]+\\.${ext}$`));
        // The shared file must equal the picture's own file byte for byte, so the own file has to
        // exist in public even when the manifest points elsewhere.
        expect(readFileSync(join(PUBLIC, e.src!)).equals(readFileSync(join(PUBLIC, pictureSrc(e.id!)))), e.id).toBe(true);
      } else {
        expect(Object.keys(e)).toEqual(['id', 'src']);
        expect(e.src).toMatch(/^sounds\/[A-Za-z0-9]+\.mp3$/);
      }
    });
    expect(entries.find((e) => e.id === 'welbg')!.src).toBe('images_800x480/welbg.jpg');
    expect(entries.find((e) => e.id === 'Bitmap5copy')!.src).toBe('images_800x480/Bitmap5.png');
    expect(entries[290]).toEqual({ id: 'welcomeSound', src: 'sounds/WelcomeSound.mp3' });
    expect(entries.at(-1)).toEqual({ id: 'umbrellaOpen', src: 'sounds/UmbrellaOpen.mp3' });
  });
  it('names each picture file once whatever pictures share its bytes, the first of them in catalogue order', () => {
    const srcs = [...new Set(entries.slice(0, 290).map((e) => e.src!))];
    // Contents become strings because a Set compares buffers by identity and would count equal
    // files as different.
    const bytes = srcs.map((src) => readFileSync(join(PUBLIC, src)).toString('base64'));
    expect(new Set(bytes).size).toBe(srcs.length);
    for (const e of entries.slice(0, 290)) {
      // The search runs from the start, so it finds the earliest picture using this path; the path
      // must be that picture's own.
      const first = entries.find((f) => f.src === e.src)!;
      expect(e.src, e.id).toBe(pictureSrc(first.id!));
    }
  });

  it('gives a picture the file of the first earlier one with its bytes, and its own where none has them or its file is not there', () => {
    const [a, b, c, d] = BITMAPS.filter((x) => x.inManifest).map((x) => pictureSrc(x.id));
    // The third picture repeats the first one's bytes and the fourth the second's, so the expected
    // paths are a, b, a, b.
    const bytes: Record<string, string> = { [a!]: 'one', [b!]: 'two', [c!]: 'one', [d!]: 'two' };
    const list = manifestEntries([], (src) => (src in bytes ? Buffer.from(bytes[src]!) : src.endsWith('.jpg') ? null : Buffer.from('rest')));
    expect(list.slice(0, 4).map((e) => e.src)).toEqual([a, b, a, b]);
    // the rest share one made-up file; the JPEGs, not there, keep their own
    const rest = list.slice(4).map((e) => e.src);
    expect(rest.filter((s) => s.endsWith('.png')).every((s) => s === rest[0])).toBe(true);
    expect(list.filter((e) => e.src.endsWith('.jpg')).map((e) => e.src)).toEqual(list.filter((e) => e.src.endsWith('.jpg')).map((e) => pictureSrc(e.id)));
  });
});

describe('picture files', () => {
  it('has every catalogue picture at its recorded pixel size and format', () => {
    for (const b of BITMAPS) {
      const size = readImageSize(join(PUBLIC, pictureSrc(b.id)));
      expect(size, b.id).toEqual({ format: b.format, width: b.width, height: b.height });
    }
  });

  it.each(PAGE_PICTURES)('has the page picture %s', (file, format, width, height) => {
    expect(readImageSize(join(PUBLIC, file))).toEqual({ format, width, height });
  });

  it("writes down every catalogue picture's ink as the game finds it when it reads the picture itself", async () => {
    const table = JSON.parse(readFileSync(INK_TABLE, 'utf8')) as Record<string, InkRecord>;
    for (const b of BITMAPS) {
      // The ink table is keyed by bare file name, without the folder.
      const file = pictureSrc(b.id).split('/').pop()!;
      const img = await loadImage(readFileSync(join(PUBLIC, pictureSrc(b.id))));
      // The canvas has the picture's own size, so it is drawn without scaling and the pixels read
      // back line up one to one.
      const c = createCanvas(img.width, img.height);
      const ctx = c.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const read = inkOfPixels(ctx.getImageData(0, 0, img.width, img.height).data, img.width, img.height);
      // Checked first so that a picture without a record fails under its file name before the
      // record is unpacked.
      expect(table[file], file).toBeDefined();
      expect(inkFromRecord(table[file]!), file).toEqual(read);
    }
  });

  it('gives every drawn picture visible, varied pixels', async () => {
    const files = [...Object.keys(DRAWINGS).map((id) => pictureSrc(id)), ...PAGE_PICTURES.map(([f]) => f)];
    for (const f of files) {
      const img = await loadImage(readFileSync(join(PUBLIC, f)));
      const c = createCanvas(img.width, img.height);
      const ctx = c.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      let opaque = 0;
      const colours = new Set<number>();
      // A pixel is four bytes, so a step of 28 samples every seventh pixel and always lands on a
      // red byte.
      for (let i = 0; i < px.length; i += 4 * 7) {
        if (px[i + 3]! > 8) {
          opaque++;
          // Each channel keeps its top four bits, so near shades count as one colour. For example
          // 200, 100, 50 becomes 12, 6, 3 and packs to 3072 + 96 + 3 = 3171.
          colours.add((px[i]! >> 4) * 256 + (px[i + 1]! >> 4) * 16 + (px[i + 2]! >> 4));
        }
      }
      // some pictures are thin line art (a rod, a fishing line): 2 % of the picture drawn is plenty
      expect(opaque, f).toBeGreaterThan(px.length / 4 / 7 / 50);
      // a placeholder is one flat colour; soft bands and line art may have only a handful
      expect(colours.size, f).toBeGreaterThan(opaque > 2000 ? 6 : 2);
    }
  });
});

describe('drawing registry', () => {
  it('draws only catalogue pictures, each in the group folder where it belongs', () => {
    const ids = new Set(BITMAPS.map((b) => b.id));
    const homes = PICTURE_GROUPS.flatMap((g) => GROUP_OF_PICTURE[g]);
    // Both sides are sorted lists, not sets, so a picture listed in two groups fails just as one
    // listed in none does.
    expect(homes.slice().sort()).toEqual([...ids].sort());
    for (const g of PICTURE_GROUPS) {
      // A catalogue picture without a drawing passes; only a drawing outside the catalogue or in
      // the wrong group fails.
      for (const id of Object.keys(GROUP_DRAWINGS[g])) {
        expect(ids.has(id), id).toBe(true);
        expect(GROUP_OF_PICTURE[g], `${id} is drawn in ${g}`).toContain(id);
      }
    }
  });
});
