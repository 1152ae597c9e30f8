import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { installNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { MovieClip, setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { Matrix } from '../../src/platform/display/matrix.ts';
import { alongRodPicture, CORK_TO, ROD_BUTT, ROD_TIP } from '../../src/library/shared/rodPicture.ts';

installNodeCanvas();
setScriptErrorHandler(() => {});

let library: Library;
beforeAll(() => {
  library = new Library();
  registerLibrary(library);
  setScriptContext({ currentStep: { get: () => undefined } });
});

/** Where each picture has ink, as the asset build wrote it down: [x0, y0, x1, y1] in its pixels. */
const INK = JSON.parse(readFileSync(new URL('../../src/generated/pictureInk.json', import.meta.url), 'utf8')) as Record<string, { box: [number, number, number, number] }>;

type Pt = { x: number; y: number };

/** The matrix from an object's own units to those of `root`, an ancestor. */
function within(o: DisplayObject, root: DisplayObject): Matrix {
  const chain: DisplayObject[] = [];
  for (let p: DisplayObject | null = o; p && p !== root; p = p.parent) chain.unshift(p);
  const m = new Matrix();
  for (const p of chain) m.append(p.getMatrix(new Matrix()));
  return m;
}

/** The middle and half size of a picture's ink, in `root`'s units. */
function inkOf(picture: Bitmap, id: string, root: DisplayObject): { middle: Pt; half: number } {
  const [x0, y0, x1, y1] = INK[`${id}.png`]!.box;
  const m = within(picture, root);
  const a = m.apply(x0, y0);
  const b = m.apply(x1, y1);
  const c = m.apply(x0, y1);
  return { middle: m.apply((x0 + x1) / 2, (y0 + y1) / 2), half: Math.min(Math.hypot(b.x - c.x, b.y - c.y), Math.hypot(a.x - c.x, a.y - c.y)) / 2 };
}

/** How far a point lies from the cork grip of a rod picture (`_156`), and how far up the rod its nearest point is (0 at the butt, 1 at the tip). */
function fromCork(rodPicture: Bitmap, root: DisplayObject, p: Pt): { apart: number; t: number } {
  const m = within(rodPicture, root);
  const a = m.apply(ROD_BUTT.x, ROD_BUTT.y);
  const b = m.apply(ROD_TIP.x, ROD_TIP.y);
  const [dx, dy] = [b.x - a.x, b.y - a.y];
  const t = ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy);
  const onCork = Math.max(0, Math.min(CORK_TO, t));
  const q = m.apply(alongRodPicture(onCork).x, alongRodPicture(onCork).y);
  return { apart: Math.hypot(p.x - q.x, p.y - q.y), t };
}

/** The object at a path of instance names under a clip. */
function at(o: DisplayObject, ...path: string[]): DisplayObject {
  let d = o;
  for (const n of path) {
    const next = (d as MovieClip).get(n);
    if (!next) throw new Error(`no ${n} under ${(d as MovieClip).symbolName}`);
    d = next;
  }
  return d;
}

/** Where the hands' pictures are, under their parts, and the rod's picture and its hook under the rod part. */
const FINGERS = { path: ['instance'], picture: '_159' };
const FIST = { path: ['front'], picture: 'Bitmap40' };
const ROD_PICTURE = ['rod'];
const HOOK_PICTURE = ['hook', 'instance'];

/**
 * On every frame of a clip where the rod is shown: where the hand that holds
 * it closes (the middle of its picture's ink) against the rod's cork grip.
 * Returns the frames where the hand misses the cork, with how far.
 */
function gripMisses(clipName: string, rod: string[], hand: { part: string; path: string[]; picture: string }, frames?: number[]): string[] {
  const clip = library.createClip(clipName);
  const misses: string[] = [];
  for (const f of frames ?? Array.from({ length: clip.totalFrames }, (_, i) => i)) {
    clip.gotoAndStop(f);
    if (!clip.isOn(rod[0]!)) continue;
    const ink = inkOf(at(clip, hand.part, ...hand.path) as Bitmap, hand.picture, clip);
    const { apart, t } = fromCork(at(clip, ...rod, ...ROD_PICTURE) as Bitmap, clip, ink.middle);
    // the hand's middle on the cork, well within the hand
    if (apart > ink.half * 0.5 || t < 0 || t > CORK_TO + 0.02) misses.push(`${f}: ${apart.toFixed(1)} off the cork (hand ${ink.half.toFixed(1)}), ${t.toFixed(2)} up the rod`);
  }
  return misses;
}

describe('every rod of the picnic is held by its cork grip, tip up', () => {
  it.each([
    ['fatherseatstickhand', 'his calm rod loop'],
    ['fatherseatsticktense', 'his tense rod loop'],
    ['fatherseatstickhandattachfood', 'baiting the rod'],
    ['fatherseatattachfoodgivenelby', 'handing it to her'],
  ])('the uncle closes his fingers on the cork on every frame of %s (%s)', (name) => {
    expect(gripMisses(name, ['rod'], { part: 'finger', ...FINGERS })).toEqual([]);
  });

  it.each([
    ['Babynormalfishstickinhandtence_1'],
    ['Babynormalfishstickinhandwatch'],
    ['Babynormalfishstickinhandnormal_1'],
    ['Babynormalfishstickinhand_1'],
    ['Babynormalfishstickinhandsobbing'],
    ['Babynormalfishstickinhandnormalcopy2'],
  ])('the baby closes her fist on the cork on every frame of %s', (name) => {
    expect(gripMisses(name, ['fist', 'rod'], { part: 'fist', ...FIST })).toEqual([]);
  });

  it('she closes her fist on it from the frame she takes it from him to the end of the hand-over', () => {
    expect(gripMisses('Babynormalfishstickgivedadcopy', ['fist', 'rod'], { part: 'fist', ...FIST }, Array.from({ length: 17 }, (_, i) => 43 + i))).toEqual([]);
  });

  it.each([
    ['fatherseatstickhand', ['rod'], 'finger', FINGERS],
    ['Babynormalfishstickinhandtence_1', ['fist', 'rod'], 'fist', FIST],
  ])('in %s the rod stands up from the hand, its tip high, its hook hanging below the butt', (name, rod, handPart, hand) => {
    const clip = library.createClip(name);
    clip.gotoAndStop(0);
    const m = within(at(clip, ...rod, ...ROD_PICTURE), clip);
    const tip = m.apply(ROD_TIP.x, ROD_TIP.y);
    const butt = m.apply(ROD_BUTT.x, ROD_BUTT.y);
    const fist = inkOf(at(clip, handPart, ...hand.path) as Bitmap, hand.picture, clip);
    const hook = within(at(clip, ...rod, ...HOOK_PICTURE), clip).apply(16, 41);
    // within 15 degrees of upright; held low, the butt a little under the hand and the tip far over it; the hook lower than the butt
    expect(Math.abs(Math.atan2(tip.x - butt.x, butt.y - tip.y)) * (180 / Math.PI)).toBeLessThan(15);
    expect([butt.y > fist.middle.y, fist.middle.y - tip.y > 2.5 * (butt.y - fist.middle.y), hook.y > butt.y]).toEqual([true, true, true]);
  });
});

describe('the rod he holds out to her is drawn as the rod he held', () => {
  it('the rod drawn in shapes covers what the rod from pictures covers, in its colours, so the hand-over shows no other rod for a frame', async () => {
    const { loadPictures, picturesOf } = await import('../../scripts/lib/nodeLibrary.ts');
    const { windowStage, pixels } = await import('./drawnAlone.ts');
    expect(await loadPictures(library, picturesOf(library, 'STICK1copy'))).toEqual([]);
    // both as he reaches the rod over to her, at the size the stage shows them on a larger phone
    const draw = (name: string) => {
      const stage = windowStage({ x: -20, y: -20, width: 240, height: 300 }, 2);
      const rod = library.createClip(name);
      Object.assign(rod, { x: 100, y: 120, scaleX: 1.13, scaleY: 1.15, skewX: -114.8, skewY: 65.7 });
      stage.addChild(rod);
      return pixels(stage).data;
    };
    const picture = draw('STICK1copy');
    const shapes = draw('STICK1copy6');
    let both = 0;
    let either = 0;
    let colourOff = 0;
    for (let i = 0; i < picture.length; i += 4) {
      const a = picture[i + 3]! > 128;
      const b = shapes[i + 3]! > 128;
      if (a || b) either++;
      if (a && b) {
        both++;
        colourOff += Math.max(...[0, 1, 2].map((c) => Math.abs(picture[i + c]! - shapes[i + c]!)));
      }
    }
    expect(both / either, 'the same outline').toBeGreaterThan(0.85);
    expect(colourOff / both, 'the same colours').toBeLessThan(24);
  });
});
