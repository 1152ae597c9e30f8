/*
 * Checks which object a stage reports at a point, and which events a press, move or release there
 * sends. The first suite mostly asks hitAt directly, often without any update, so hits do not
 * depend on the stage having been drawn. The second drives pointerDown, pointerMove and pointerUp
 * and logs what the listeners receive, where the order of the log matters as much as its content.
 */
import { describe, expect, it } from 'vitest';
import { child, outline, shape, fill, symbol } from '../../src/library/form.ts';
import { Shape } from '../../src/platform/display/Shape.ts';
import { Container } from '../../src/platform/display/Container.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { loadImage } from '@napi-rs/canvas';
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { fixtureLibrary, pixel, stageOf, tick } from './helpers.ts';

const square = (colour: string, name?: string) => shape(outline.rect(0, 0, 50, 50), { fill: fill.solid(colour) }, undefined, name);

describe('pointer hits by drawn opacity', () => {
  // On a scale of 255, alpha 0.004 is about 1 and 0.008 about 2, so the limit lies between them,
  // in line with the 2/255 used for pictures below.
  it.each([
    ['alpha 0.008 (a hit area)', 'rgba(255,255,255,0.008)', true],
    ['alpha 0.004', 'rgba(255,255,255,0.004)', false],
    ['alpha 0', 'rgba(255,255,255,0)', false],
    ['opaque', '#336699', true],
  ])('a shape of %s takes taps: %s', (_what, colour, hits) => {
    const stage = stageOf();
    const s = stage.addChild(new Shape(outline.rect(0, 0, 50, 50), { fill: fill.solid(colour) }));
    s.x = 100;
    // Compared by identity first, so that one line serves both the rows that hit and those that
    // miss.
    expect(stage.hitAt(120, 20) === s).toBe(hits);
  });

  it('a hit area takes taps and the stage draws nothing of it, not even the hard shadow of what holds it', () => {
    const stage = stageOf(200, 100);
    const pad = stage.addChild(new Shape(outline.rect(0, 0, 50, 50), { fill: fill.solid('rgba(0, 0, 0, 0.008)') }));
    pad.shadow = { colour: 'rgba(153, 153, 153, 1)', offsetX: 1, offsetY: 1, blur: 0 };
    const seen = stage.addChild(new Shape(outline.rect(100, 0, 50, 50), { fill: fill.solid('rgba(0, 0, 0, 0.02)') }));
    stage.update();
    expect(stage.hitAt(20, 20)).toBe(pad);
    // This pixel lies inside both the pad and its shadow, which is moved by only 1, so alpha 0
    // here means that neither was drawn.
    expect(pixel(stage, 20, 20)[3]).toBe(0);
    expect(pixel(stage, 51, 51)[3]).toBe(0);
    // a fill a little stronger shows, faint as it is
    expect(stage.hitAt(120, 20)).toBe(seen);
    // An alpha of 0.02 is about 5 of 255, above the limit for hits.
    expect(pixel(stage, 120, 20)[3]).toBeGreaterThan(0);
  });

  it('misses outside the drawn outline, and in a hole', () => {
    const stage = stageOf();
    // The second outline is a circle of radius 20 about the same centre, so the fill lies between
    // 20 and 40 from (50, 50). The point (15, 50) is 35 away and hits; the centre falls in the
    // hole.
    const ring = stage.addChild(new Shape(outline.join(outline.circle(50, 50, 40), outline.svg('M 50 30 A 20 20 0 0 0 50 70 A 20 20 0 0 0 50 30 Z')), { fill: fill.solid('#000') }));
    expect(stage.hitAt(15, 50)).toBe(ring);
    expect(stage.hitAt(50, 50)).toBeNull();
    expect(stage.hitAt(95, 95)).toBeNull();
  });

  /**
   * A picture of 40 pixels square, decoded from PNG as the game's are:
   * opaque on its left half (x below 20), fading out over x 20 to 25 (alpha
   * 200, 120, 60, 20, 6, 2 of 255), with a hole of one clear pixel at
   * (9, 20) and a pixel at alpha 1/255 at (30, 20).
   */
  async function halfPicture(): Promise<unknown> {
    const c = createNodeCanvas(40, 40);
    const x = c.getContext('2d');
    x.fillStyle = '#2a6';
    x.fillRect(0, 0, 20, 40);
    // Each column is one pixel wide, and dividing by 255 makes the fraction come back as the same
    // whole alpha.
    [200, 120, 60, 20, 6, 2].forEach((a, i) => {
      x.fillStyle = `rgba(34, 170, 102, ${a / 255})`;
      x.fillRect(20 + i, 0, 1, 40);
    });
    // Clearing is needed here, since filling with a transparent colour would leave the opaque
    // pixel as it was.
    x.clearRect(9, 20, 1, 1);
    x.fillStyle = 'rgba(0, 0, 0, 0.004)';
    x.fillRect(30, 20, 1, 1);
    return loadImage(c.toBuffer('image/png'));
  }

  // Shrunk example: stage x 106.3 is picture x 6.3 / 0.25 = 25.2, between the centres 24.5 (alpha
  // 6) and 25.5 (alpha 2), which blend to 3.2 and hit. At 106.45 it is 25.8, where 2 and 0 blend
  // to 1.4 and miss.
  it.each([
    // shrunk to a quarter, as the game's pictures are drawn: its faded edge ends where its own pixels' blend falls below 2/255,
    // not where a shrunk drawing's filtering spreads it (a browser and the canvas here spread it differently)
    ['shrunk', [100, 100, 0.25, 0.25], [[101, 101, true], [106.3, 105, true], [106.45, 105, false], [108, 105, false]]],
    // enlarged four times: the one clear pixel is a hole, the last faint one (2/255) catches taps to its middle, the fainter one none
    ['enlarged', [100, 100, 4, 4], [[138, 182, false], [130, 182, true], [146, 182, true], [202, 150, true], [204, 150, false], [222, 182, false]]],
    // turned a quarter round: x runs down the stage
    ['turned', [200, 100, 1, 1, 90], [[190, 105, true], [190, 135, false], [179.5, 109.5, false], [179.5, 111, true]]],
  ] as const)('a picture %s takes taps where its own pixels are opaque, blended between the four pixel centres round the point', async (_how, place, probes) => {
    // Enlarged example: stage x 202 is picture x 25.5, exactly on the centre with alpha 2, and
    // hits. At 204 it is 26, halfway to a clear pixel, so the blend is 1 and misses.
    const stage = stageOf(400, 300);
    const bmp = stage.addChild(new Bitmap((await halfPicture()) as never));
    // When turned by 90, picture x is stage y - 100 and picture y is 200 - stage x. The probe
    // (179.5, 109.5) is therefore (9.5, 20.5), the centre of the clear pixel.
    bmp.setTransform(...place);
    expect(probes.map(([x, y]) => stage.hitAt(x, y) === bmp)).toEqual(probes.map((p) => p[2]));
  });

  it('the top-most drawn object wins; hidden, transparent and mouse-disabled ones are passed over', () => {
    const stage = stageOf();
    const low = stage.addChild(new Shape(outline.rect(0, 0, 50, 50), { fill: fill.solid('#000') }));
    const high = stage.addChild(new Shape(outline.rect(0, 0, 50, 50), { fill: fill.solid('#fff') }));
    expect(stage.hitAt(10, 10)).toBe(high);
    high.visible = false;
    expect(stage.hitAt(10, 10)).toBe(low);
    // Shown again first, so that alpha is the only thing taking it out of the way in the next
    // step.
    high.visible = true;
    high.alpha = 0;
    expect(stage.hitAt(10, 10)).toBe(low);
    high.alpha = 0.3;
    expect(stage.hitAt(10, 10)).toBe(high);
    high.mouseEnabled = false;
    expect(stage.hitAt(10, 10)).toBe(low);
  });

  it('reports the clip whose mouse-children flag is off, else the part that was hit', () => {
    const lib = fixtureLibrary(
      symbol({ name: 'book', bounds: [0, 0, 50, 50], layers: [{ elements: [square('#a33', 'cover')] }] }),
      symbol({ name: 'room', bounds: null, layers: [{ elements: [child('book', 'book', [200, 100])] }] }),
    );
    const stage = stageOf();
    const room = stage.addChild(lib.createClip('room'));
    tick(stage);
    const book = room.mc('book');
    expect(stage.hitAt(210, 110)).toBe(book.get('cover'));
    book.mouseChildren = false;
    expect(stage.hitAt(210, 110)).toBe(book);
    // Switching the clip itself off takes its cover out too; the hit does not fall back to the
    // part inside.
    book.mouseEnabled = false;
    expect(stage.hitAt(210, 110)).toBeNull();
  });

  it('a mask limits hits to its outline', () => {
    const lib = fixtureLibrary(
      symbol({
        name: 'peek',
        bounds: null,
        layers: [{ mask: { outlines: [outline.rect(0, 0, 20, 50)] }, clips: ['s'] }, { elements: [square('#000', 's')] }],
      }),
    );
    const stage = stageOf();
    const c = stage.addChild(lib.createClip('peek'));
    expect(stage.hitAt(10, 10)).toBe(c.get('s'));
    // The point is inside the square, which is 50 wide, but past the mask's right edge at 20.
    expect(stage.hitAt(40, 10)).toBeNull();
  });

  it('hits follow the placement: scaled, turned and mirrored children', () => {
    const stage = stageOf();
    const box = stage.addChild(new Container());
    // The skew of 180 turns x over and the scale doubles both axes, so the child's point (15, 5)
    // lands at (400 - 30, 200 + 10), the first probe.
    box.setTransform(400, 200, 2, 2, 0, 0, 180);
    const s = box.addChild(new Shape(outline.rect(0, 0, 20, 10), { fill: fill.solid('#000') }));
    expect(stage.hitAt(370, 210)).toBe(s); // mirrored: extends to the left
    expect(stage.hitAt(430, 210)).toBeNull();
  });
});

describe('pointer events', () => {
  it('press and release on one object give mousedown, pressup and click; releasing elsewhere gives no click', () => {
    const stage = stageOf();
    const a = stage.addChild(new Shape(outline.rect(0, 0, 50, 50), { fill: fill.solid('#000') }));
    const b = stage.addChild(new Shape(outline.rect(100, 0, 50, 50), { fill: fill.solid('#000') }));
    const log: string[] = [];
    for (const t of ['mousedown', 'pressup', 'click', 'pressmove']) {
      a.on(t, () => log.push(`a ${t}`));
      b.on(t, () => log.push(`b ${t}`));
    }
    stage.on('stagemousedown', () => log.push('stage down'));
    stage.pointerDown(10, 10);
    // Released 2 px away but still on the same object, which is enough for a click.
    stage.pointerUp(12, 12);
    stage.pointerDown(10, 10);
    // The pointer is now over b, yet the move and the release go to a, which took the press, and b
    // logs nothing.
    stage.pointerMove(110, 10);
    stage.pointerUp(110, 10);
    expect(log).toEqual(['stage down', 'a mousedown', 'a pressup', 'a click', 'stage down', 'a mousedown', 'a pressmove', 'a pressup']);
  });

  it('events bubble from the hit object to its parents, which can read the target', () => {
    const stage = stageOf();
    const scene = stage.addChild(new Container());
    const prop = scene.addChild(new Shape(outline.rect(0, 0, 50, 50), { fill: fill.solid('#000') }));
    prop.name = 'book';
    let seen: string | null = null;
    // The listener is on the parent, while target remains the shape that was hit.
    scene.on('mousedown', (e) => (seen = (e.target as Shape).name));
    stage.pointerDown(5, 5);
    expect(seen).toBe('book');
  });

  it('mouse-over tracking sends over and out as the pointer moves', () => {
    const stage = stageOf();
    const a = stage.addChild(new Shape(outline.rect(0, 0, 50, 50), { fill: fill.solid('#000') }));
    const log: string[] = [];
    a.on('rollover', () => log.push('over'));
    a.on('rollout', () => log.push('out'));
    stage.enableMouseOver();
    stage.pointerMove(10, 10);
    // Still on the shape, so this move must not add a second over; the next one leaves it.
    stage.pointerMove(20, 20);
    stage.pointerMove(80, 80);
    expect(log).toEqual(['over', 'out']);
  });

  it('converts between stage and local coordinates', () => {
    const stage = stageOf();
    stage.scaleX = stage.scaleY = 2; // the stage's own scale is not part of stage points
    const box = stage.addChild(new Container());
    box.setTransform(100, 50, 2, 2, 90);
    // The point (10, 0) doubles to (20, 0), turns to (0, 20) and moves to (100, 70). Counting the
    // stage's scale would give (200, 140).
    const g = box.localToGlobal(10, 0);
    expect(g.x).toBeCloseTo(100);
    expect(g.y).toBeCloseTo(70);
    const l = box.globalToLocal(100, 70);
    expect(l.x).toBeCloseTo(10);
    expect(l.y).toBeCloseTo(0);
  });
});
