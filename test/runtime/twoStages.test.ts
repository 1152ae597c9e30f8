/*
 * Runs two stages side by side in one process and checks that nothing leaks from one to the other:
 * the game record handed to frame scripts, the handler for their faults, the scaled picture copies
 * with their budget and ageing, and the pictures behind bitmap fills. The tests build their stages
 * with `gameStage`, then tick, tap or update them in turns and compare both, since a value shared
 * by the process would show up on the wrong stage.
 */
import { describe, expect, it } from 'vitest';
import { fill, outline, shape, symbol } from '../../src/library/form.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { Shape } from '../../src/platform/display/Shape.ts';
import { Stage } from '../../src/platform/display/Stage.ts';
import { FrameScripts } from '../../src/platform/display/frameScripts.ts';
import { IDLE_DRAWINGS } from '../../src/platform/display/render/copies.ts';
import type { ImageLookup } from '../../src/platform/display/paint.ts';
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { fixtureLibrary, pixel, tick } from './helpers.ts';

/** A stage of its own game: its frame scripts get `record`, their faults go to `faults`. */
function gameStage(record: unknown, faults: unknown[] = [], images?: ImageLookup): Stage {
  // `images` is added only when a lookup is given, so on the other stages the option is absent
  // rather than undefined.
  return new Stage(createNodeCanvas(120, 80) as unknown as HTMLCanvasElement, { scripts: new FrameScripts(record, (err) => faults.push(err)), ...(images ? { images } : {}) });
}

/** A striped picture: scaled, it is drawn from a copy once it has been drawn twice at that size. */
function picture(colour: string, w = 40, h = 30): unknown {
  const c = createNodeCanvas(w, h);
  const x = c.getContext('2d');
  for (let i = 0; i < w; i += 3) {
    x.fillStyle = colour;
    x.fillRect(i, 0, 2, h);
  }
  return c;
}

/** A stage showing the picture scaled and turned, so that it gets a copy of its own. */
function showing(stage: Stage, pic: unknown): Bitmap {
  const bmp = stage.addChild(new Bitmap(pic as never));
  bmp.setTransform(10.4, 8.2, 0.8, 0.9, 12);
  return bmp;
}

/** The little record each test game gives its frame scripts. */
const recordOf = (game: unknown): { name: string; fail?: boolean } => game as { name: string; fail?: boolean };

describe('two stages in one process, used in turns', () => {
  const seen: string[] = [];
  const lib = fixtureLibrary(
    symbol({
      name: 'counter',
      bounds: [0, 0, 10, 10],
      frames: 3,
      layers: [{ elements: [shape(outline.rect(0, 0, 10, 10), { fill: fill.solid('#336699') })] }],
      scripts: {
        0: (_c, game) => seen.push(`${recordOf(game).name}:0`),
        1: (_c, game) => seen.push(`${recordOf(game).name}:1`),
        2: (c, game) => {
          c.stop();
          if (recordOf(game).fail) throw new Error(`${recordOf(game).name} failed`);
        },
      },
    }),
  );

  it("each clip's frame scripts get their own game's record, in ticks and in taps alike", () => {
    // The list is shared by the whole group and the fault test's clips fill it too, so it is
    // emptied before the order is checked.
    seen.length = 0;
    const a = gameStage({ name: 'A' });
    const b = gameStage({ name: 'B' });
    const ca = a.addChild(lib.createClip('counter'));
    const cb = b.addChild(lib.createClip('counter'));
    // a tap sends the clip to the other of its first two frames: the script that runs is the tapped stage's game's
    for (const clip of [ca, cb]) clip.on('click', () => clip.gotoAndStop(clip.currentFrame === 1 ? 0 : 1));
    tick(a);
    tick(b);
    tick(a);
    b.pointerDown(5, 5);
    b.pointerUp(5, 5);
    tick(b);
    // No tick follows this last tap, so the closing A:0 can only come from a script run inside the
    // tap: clip a stands on frame 1 and is sent back to 0.
    a.pointerDown(5, 5);
    a.pointerUp(5, 5);
    expect(seen).toEqual(['A:0', 'B:0', 'A:1', 'B:1', 'A:0']);
  });

  it("a frame script's fault goes to its own game's handler", () => {
    const faultsA: unknown[] = [];
    const faultsB: unknown[] = [];
    const a = gameStage({ name: 'A', fail: true }, faultsA);
    const b = gameStage({ name: 'B' }, faultsB);
    a.addChild(lib.createClip('counter'));
    b.addChild(lib.createClip('counter'));
    // Three ticks take each clip through frames 0, 1 and 2. Only the last can throw, so game A has
    // one fault by the end, and B, running the same script with its own record, has none.
    for (let i = 0; i < 3; i++) {
      tick(a);
      tick(b);
    }
    expect(faultsA.map(String)).toEqual(['Error: A failed']);
    expect(faultsB).toEqual([]);
  });

  it('keeps its own picture copies within its own budget: a stage given none makes none, the other keeps its copy', () => {
    const pic = picture('rgba(200, 40, 40, 0.8)');
    const a = gameStage({});
    const b = gameStage({});
    showing(a, pic);
    showing(b, pic);
    a.renderer.copies.setBudget(0);
    // Two drawings at one size earn a copy, so the third finds b's copy made and must not make
    // another.
    for (let i = 0; i < 3; i++) {
      a.update();
      b.update();
    }
    expect([a.renderer.copies.heldPixels, a.renderer.copies.stats.made]).toEqual([0, 0]);
    expect(b.renderer.copies.stats.made).toBe(1);
    expect(b.renderer.copies.heldPixels).toBeGreaterThan(0);
    // the same picture on both: each stage made and uses a copy of its own
    a.renderer.copies.setBudget(null);
    const held = b.renderer.copies.heldPixels;
    for (let i = 0; i < 3; i++) a.update();
    expect([a.renderer.copies.stats.made, a.renderer.copies.heldPixels]).toEqual([1, held]);
    expect(b.renderer.copies.heldPixels).toBe(held);
  });

  it("another stage's drawings do not age a stage's copies: a stage that stood still draws from its copy again", () => {
    const a = gameStage({});
    const b = gameStage({});
    showing(a, picture('rgba(40, 40, 200, 0.8)'));
    showing(b, picture('rgba(40, 160, 40, 0.8)'));
    b.update();
    b.update();
    const held = b.renderer.copies.heldPixels;
    expect(held).toBeGreaterThan(0);
    // Goes ten drawings past IDLE_DRAWINGS, so an age counted over both stages would have cost b
    // its copy by the end.
    for (let i = 0; i < IDLE_DRAWINGS + 10; i++) a.update();
    expect(b.renderer.copies.heldPixels).toBe(held);
    // Taken out as plain numbers before b draws again, so the comparison holds even if `stats` is
    // one object updated in place.
    const { made, used } = b.renderer.copies.stats;
    b.update();
    expect([b.renderer.copies.stats.made, b.renderer.copies.stats.used]).toEqual([made, used + 1]);
  });

  it("bitmap fills paint, and take taps, with their own stage's pictures", () => {
    const solid = (colour: string): unknown => {
      const c = createNodeCanvas(8, 8);
      const x = c.getContext('2d');
      x.fillStyle = colour;
      x.fillRect(0, 0, 8, 8);
      return c;
    };
    const red = solid('#FF0000');
    const clear = createNodeCanvas(8, 8);
    const a = gameStage({}, [], (id) => (id === 'cloth' ? (red as CanvasImageSource) : undefined));
    const b = gameStage({}, [], (id) => (id === 'cloth' ? (clear as unknown as CanvasImageSource) : undefined));
    // The fill's matrix enlarges the 8 by 8 picture five times, to the 40 by 40 of the rectangle,
    // so the point (20, 20) falls inside the picture.
    const patches = [a, b].map((s) => s.addChild(new Shape(outline.rect(0, 0, 40, 40), { fill: fill.bitmap('cloth', [5, 0, 0, 5, 0, 0]) })));
    a.update();
    b.update();
    expect(pixel(a, 20, 20)).toEqual([255, 0, 0, 255]);
    expect(pixel(b, 20, 20)).toEqual([0, 0, 0, 0]);
    // On b the same point meets a fully clear picture, so the tap finds nothing, although the
    // shape's outline covers it.
    expect([a.hitAt(20, 20), b.hitAt(20, 20)]).toEqual([patches[0], null]);
  });
});
