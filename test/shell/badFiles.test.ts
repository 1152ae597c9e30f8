import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readGapless } from '../../art/sounds/mp3.ts';
import { PUBLIC_DIR, startHeadless, type HeadlessGame } from '../../src/headless.ts';
import type { Picture } from '../../src/platform/display/Bitmap.ts';
import { setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { loadNodeImage } from '../../src/platform/nodeCanvas.ts';
import type { SoundPlayer } from '../../src/platform/sound.ts';
import { GameBot } from '../bots/gameBot.ts';
import { wholeGameScreens } from '../bots/intoLevel.ts';
import { headlessDriver } from '../bots/tapper.ts';

type Fault = 'missing' | 'truncated' | 'cut to its header' | 'not what its name says';

interface Entry {
  id: string;
  src: string;
}
const MANIFEST = (JSON.parse(readFileSync(join(PUBLIC_DIR, 'manifest.json'), 'utf8')) as { manifest: Entry[] }).manifest;
const pictures = MANIFEST.filter((e) => e.src.startsWith('images_800x480/'));
const sounds = MANIFEST.filter((e) => e.src.startsWith('sounds/'));

/** The title's background, the levels' and briefings' pictures and a spread of the rest. */
const BROKEN_PICTURES = [
  ...new Set([...['welbg', 'bg_01', 'bg02', 'l2lins', 'l3lins'].map((id) => pictures.find((e) => e.id === id)!), ...pictures.filter((_, i) => i % 40 === 7)]),
];
/** The title music, the click, a level's music, the laugh and the panel's jingle. */
const BROKEN_SOUNDS = ['welcomeSound', 'clickSound', 'ingameSound2', 'laughSound', 'levelupSound'].map((id) => sounds.find((e) => e.id === id)!);

/** The bytes a broken file holds instead of its own. */
function brokenBytes(fault: Fault, src: string, other: string): Buffer | null {
  const bytes = readFileSync(join(PUBLIC_DIR, src));
  switch (fault) {
    case 'missing':
      return null;
    case 'truncated':
      return bytes.subarray(0, bytes.length >> 1);
    case 'cut to its header':
      return bytes.subarray(0, 24);
    case 'not what its name says':
      return readFileSync(join(PUBLIC_DIR, other));
  }
}

/**
 * Boots the game with some files broken. The start-up gate is held shut
 * until the broken loaders are in place, then opened; pictures go through
 * the real decoder, sounds through a check of their MPEG frames as a
 * browser's decoder would make (a wrong file fails; a cut one plays what it
 * has). `mend()` puts the right files back, as when the network returns.
 */
async function bootBroken(fault: Fault): Promise<{ h: HeadlessGame; failed: Set<string>; tries: Map<string, number>; mend: () => void }> {
  const h = await startHeadless({ seed: 8, ads: { 'init.kidozSDK': ['wait'] } });
  expect(h.started).toBe(false);
  const failed = new Set<string>();
  const tries = new Map<string, number>();
  let mended = false;
  const tried = (src: string) => tries.set(src, (tries.get(src) ?? 0) + 1);
  const brokenPics = new Map(BROKEN_PICTURES.map((e) => [e.src, e]));
  const page = h.page as unknown as { pictures: (src: string) => Promise<Picture> };
  const realPicture = page.pictures;
  page.pictures = async (src) => {
    if (!brokenPics.has(src)) return realPicture(src);
    tried(src);
    if (mended) return realPicture(src);
    const bytes = brokenBytes(fault, src, BROKEN_SOUNDS[0]!.src);
    try {
      if (!bytes) throw new Error(`${src}: no such file`);
      return (await loadNodeImage(bytes)) as unknown as Picture;
    } catch (err) {
      failed.add(src);
      throw err;
    }
  };
  const player = (h.shell as unknown as { env: { sound: SoundPlayer } }).env.sound;
  const backend = (player as unknown as { backend: { load(id: string, src: string): Promise<void> } }).backend;
  const realLoad = backend.load.bind(backend);
  const brokenSnd = new Map(BROKEN_SOUNDS.map((e) => [e.src, e]));
  backend.load = async (id, src) => {
    if (!brokenSnd.has(src)) return realLoad(id, src);
    tried(src);
    const bytes = mended ? readFileSync(join(PUBLIC_DIR, src)) : brokenBytes(fault, src, BROKEN_PICTURES[0]!.src);
    if (!bytes || !readGapless(new Uint8Array(bytes))) {
      failed.add(src);
      throw new Error(`${src} cannot be decoded`);
    }
    return realLoad(id, src);
  };
  h.ads.answer('sdk initialized');
  await h.settle();
  return { h, failed, tries, mend: () => (mended = true) };
}

const WHOLE_GAME = wholeGameScreens();

describe('broken pictures and sounds', () => {
  it.each<[Fault, boolean]>([
    ['missing', true],
    ['cut to its header', true],
    ['not what its name says', true],
    // a picture or sound cut short decodes as far as it goes, as in a browser
    ['truncated', false],
  ])('%s: a file that does not load is tried five times; the game never starts without it, the page says so, and once the files come, a tap on its button starts the game and the bot plays every level', async (fault, fails) => {
    const errors: unknown[] = [];
    setScriptErrorHandler((e) => errors.push(e));
    const { h, failed, tries, mend } = await bootBroken(fault);
    h.clock.onError = (e) => errors.push(e);
    const broken = [...BROKEN_PICTURES, ...BROKEN_SOUNDS];
    if (fails) {
      expect([...failed].sort()).toEqual(broken.map((e) => e.src).sort());
      for (const e of broken) expect({ src: e.src, tries: tries.get(e.src) }).toEqual({ src: e.src, tries: 5 });
      // no game, no blank page: the preloader with the message and its button
      expect(h.started).toBe(false);
      expect(['loadProblem', 'preloader_nelby', 'canvas', 'progress_div'].map((id) => h.page.isVisible(id))).toEqual([true, true, false, false]);
      expect(h.page.layers.loadProblem_button!.text).toBe('Try again');
      expect(h.page.layers.progress_count!.text).not.toBe('100%');
      // the log names each failed file once, and nothing else
      for (const e of broken) expect({ src: e.src, lines: h.logs.filter((l) => l.includes(e.src)).length }).toEqual({ src: e.src, lines: 1 });
      expect(h.logs.length).toBe(failed.size);
      // the network comes back: one tap, and only the missing files are asked for again
      mend();
      const before = new Map(tries);
      h.page.click('loadProblem_button');
      await h.settle();
      for (const e of broken) expect(tries.get(e.src)).toBe(before.get(e.src)! + 1);
      expect(h.page.isVisible('loadProblem')).toBe(false);
    } else expect(failed.size).toBe(0);
    expect(h.started).toBe(true);
    expect(h.page.layers.progress_count!.text).toBe('100%');

    const bot = new GameBot(headlessDriver(h), () => h.state);
    let screens = 0;
    for (let t = 0; t < 30000; t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
      // every screen is drawn as it comes and now and then
      if (bot.seen.length !== screens || t % 400 === 0) h.snapshot();
      screens = bot.seen.length;
      if (bot.seen.includes('YouWinScreen') && bot.seen.at(-1) === 'Welcome') break;
    }
    setScriptErrorHandler((err) => {
      throw err;
    });
    expect(errors).toEqual([]);
    expect(bot.seen).toEqual(WHOLE_GAME);

    const images = h.state.images as Record<string, unknown>;
    for (const e of BROKEN_PICTURES) expect({ id: e.id, drawn: images[e.id] !== undefined }).toEqual({ id: e.id, drawn: true });
    // every sound that was broken is heard
    const plays = h.sounds.log.filter((e) => e.action === 'play') as { id: string; heard: boolean }[];
    for (const e of BROKEN_SOUNDS) {
      const of = plays.filter((p) => p.id === e.id);
      expect(of.length).toBeGreaterThan(0);
      expect({ id: e.id, heard: of.some((p) => p.heard) }).toEqual({ id: e.id, heard: true });
    }
  });

  it('a title whose background picture is not there shows what lies under it, and the rest of the title as usual', async () => {
    const { h } = await bootBroken('truncated');
    delete (h.state.images as Record<string, unknown>).welbg;
    h.tick(2);
    const png = h.snapshot();
    if (process.env.SAVE_SNAPSHOTS) (await import('node:fs')).writeFileSync('/tmp/title-missing.png', png);
    const { h: whole } = await bootBroken('truncated');
    whole.tick(2);
    const ok = whole.snapshot();
    const a = await loadNodeImage(png);
    const b = await loadNodeImage(ok);
    const { createNodeCanvas } = await import('../../src/platform/nodeCanvas.ts');
    const px = (img: unknown, x: number, y: number) => {
      const c = createNodeCanvas(800, 480);
      const ctx = c.getContext('2d');
      ctx.drawImage(img as never, 0, 0);
      return [...ctx.getImageData(x, y, 1, 1).data];
    };
    // a corner of the background: drawn in one, left empty in the other
    expect(px(a, 5, 240)).not.toEqual(px(b, 5, 240));
    expect(px(a, 5, 240)[3]).toBe(0);
  });
});
