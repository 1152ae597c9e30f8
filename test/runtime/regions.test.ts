/*
 * Checks that drawing only the changed parts of a stage leaves the same picture as drawing all of
 * it. The scene tests share one pattern: draw until settled, change something, call `drawChanges`,
 * read `lastDraw`, then copy the pixels and compare them with those after `update`. The copy has
 * to come first, because both drawings go to the same canvas. Other tests exercise the rectangle
 * helpers directly, count how much of the display tree is walked, and play real levels with a bot.
 * Differences along shape edges are judged apart from those elsewhere, with looser bounds where
 * edges are judged at all.
 */
import { describe, expect, it } from 'vitest';
import { Shape, setShapeImageLookup } from '../../src/platform/display/Shape.ts';
import { Container } from '../../src/platform/display/Container.ts';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { Text } from '../../src/platform/display/Text.ts';
import { blur } from '../../src/platform/display/filters.ts';
import { outline } from '../../src/platform/display/path.ts';
import { fill, stroke } from '../../src/platform/display/paint.ts';
import type { Stage } from '../../src/platform/display/Stage.ts';
import { setScriptErrorHandler, type MovieClip } from '../../src/platform/display/MovieClip.ts';
import { mergeBoxes, MAX_RECTS } from '../../src/platform/display/render/changes.ts';
import { areaOf, disjoint, type Rect } from '../../src/platform/display/render/rects.ts';
import { layerStats } from '../../src/platform/display/render/layers.ts';
import { shape, symbol } from '../../src/library/form.ts';
import { createNodeCanvas, NodeImage } from '../../src/platform/nodeCanvas.ts';
import { fixtureLibrary, stageOf } from './helpers.ts';
import { startHeadless } from '../../src/headless.ts';
import { headlessDriver } from '../bots/tapper.ts';
import { GameBot } from '../bots/gameBot.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';
import { edgeDifferences, EDGE_BOUND, LAYER_ROUNDING, OFF_EDGE_ROUNDING } from './edges.ts';

/** A small red-and-blue picture, as the bytes of a PNG file. */
function pictureBytes(): Buffer {
  const c = createNodeCanvas(16, 12);
  const x = c.getContext('2d');
  x.fillStyle = '#CC2222';
  x.fillRect(0, 0, 16, 12);
  x.fillStyle = '#2222CC';
  x.fillRect(4, 3, 8, 6);
  return c.toBuffer('image/png');
}

/**
 * The two frames show different outlines, a circle of radius 6 and a bar of 12 by 2, so a frame
 * change alters pixels although the clip itself stays where it is.
 */
const lib = fixtureLibrary(
  symbol({
    name: 'blinker',
    bounds: null,
    frames: 2,
    labels: [['open', 0], ['shut', 1]],
    layers: [
      {
        elements: [shape(outline.circle(0, 0, 6), { fill: fill.solid('#117711') }, undefined, 'open'), shape(outline.rect(-6, -1, 12, 2), { fill: fill.solid('#117711') }, [0, 0], 'shut')],
        states: [{ set: ['open'] }, { hold: 1 }, { set: ['shut'] }, { hold: 1 }],
      },
    ],
  }),
);

/**
 * Handles to the parts that the entries of `CHANGES` alter. `images` is the live table behind the
 * shape image lookup, not a copy of it.
 */
interface Scene {
  stage: Stage;
  root: Container;
  group: Container;
  dot: Shape;
  mask: Shape;
  masked: Container;
  blurred: Shape;
  label: Text;
  photo: Bitmap;
  photoImage: InstanceType<typeof NodeImage>;
  patterned: Shape;
  blinker: MovieClip;
  images: Record<string, CanvasImageSource | undefined>;
}

/**
 * A small scene with one of everything the stage draws, over an opaque
 * background, at a pixel ratio of 2: still shapes (enough for a layer), a
 * group of two, a masked stripe, a blurred cached picture, lettering, a
 * picture that has not loaded, a shape filled with a picture not there yet,
 * and a clip of two frames.
 */
function makeScene(layers: boolean): Scene {
  const images: Record<string, CanvasImageSource | undefined> = {};
  // The lookup closes over this very object, so a picture added to it later is found without
  // registering the lookup again.
  setShapeImageLookup((id) => images[id]);
  const stage = stageOf(480, 320);
  // At this scale 240 by 160 units fill the 480 by 320 canvas, so the white rectangle below covers
  // all of it.
  stage.scaleX = stage.scaleY = 2;
  const root = stage.addChild(new Container());
  root.layerCache = layers;
  root.addChild(new Shape(outline.rect(0, 0, 240, 160), { fill: fill.solid('#FFFFFF') }));
  for (let i = 0; i < 4; i++) root.addChild(new Shape(outline.circle(20 + 50 * i, 140, 14), { fill: fill.linear(['#FFCC00', '#CC6600'], [0, 1], -14, 0, 14, 0) }));
  const group = root.addChild(new Container());
  group.setTransform(40, 40, 1, 1, 10);
  const dot = group.addChild(new Shape(outline.circle(0, 0, 9), { fill: fill.solid('#AA0000') }));
  group.addChild(new Shape(outline.rect(12, -6, 20, 12), { stroke: stroke('#000088', 2) }));
  const masked = root.addChild(new Container());
  // Three bars, each 80 by 10, at y 10, 30 and 50. The mask spans x 110 to 150 and y 5 to 65, so
  // it shows the middle 40 units of each bar.
  masked.addChild(new Shape(outline.svg('M 100 10 L 180 10 L 180 20 L 100 20 Z M 100 30 L 180 30 L 180 40 L 100 40 Z M 100 50 L 180 50 L 180 60 L 100 60 Z'), { fill: fill.solid('#6600AA') }));
  const mask = new Shape(outline.rect(110, 5, 40, 60), { fill: fill.solid('#000000') });
  // The mask is not added as a child of anything, so a change to it has to reach the drawing
  // through the container it masks.
  masked.mask = mask;
  const blurred = root.addChild(new Shape(outline.circle(0, 0, 10), { fill: fill.solid('#008888') }));
  blurred.setTransform(200, 30);
  blurred.filters = [blur(8, 8, 1)];
  blurred.cacheRect = { x: -10, y: -10, width: 20, height: 20 };
  const label = root.addChild(new Text('Hello', '14px sans-serif', '#222222'));
  label.setTransform(20, 80);
  // It has no source yet; one of the changes sets `src` later, on the image object the bitmap
  // already holds.
  const photoImage = new NodeImage();
  const photo = root.addChild(new Bitmap(photoImage as unknown as CanvasImageSource as never));
  photo.setTransform(120, 90, 1.5, 1.5);
  // `images` has no `pattern` entry at this point, so the fill starts out without its picture.
  const patterned = root.addChild(new Shape(outline.rect(0, 0, 30, 20), { fill: fill.bitmap('pattern', [2, 0, 0, 2, 0, 0]) }));
  patterned.setTransform(180, 90);
  const blinker = root.addChild(lib.createClip('blinker'));
  blinker.setTransform(210, 70);
  blinker.stop();
  return { stage, root, group, dot, mask, masked, blurred, label, photo, photoImage, patterned, blinker, images };
}

/**
 * How the canvas as drawn differs from a full redraw of it (without layers,
 * so that a stale layer shows too): the largest difference in colour levels,
 * and the largest among pixels that lie off the edges of the full redraw's
 * shapes (see `edgeDifferences`).
 */
function againstFull(s: Scene): { worst: number; offEdges: number } {
  // `getImageData` hands back a copy, so `drawn` keeps its pixels when the full redraw paints over
  // the canvas.
  const { width, height } = s.stage.canvas;
  const drawn = s.stage.context.getImageData(0, 0, width, height).data;
  const layers = s.root.layerCache;
  s.root.layerCache = false;
  s.stage.update();
  // The setting is put back after the redraw so that the scene goes on with the layers it was made
  // with.
  s.root.layerCache = layers;
  const full = s.stage.context.getImageData(0, 0, width, height).data;
  return edgeDifferences(drawn, full, width, height);
}


/**
 * Each entry only alters the scene and leaves the drawing to the test. An entry must touch
 * something visible and less than half the canvas, since the test demands at least one rectangle
 * and a share below 0.5. The new mask outline is a triangle with the same box as the old
 * rectangle, 110 to 150 by 5 to 65, so comparing boxes alone would miss it.
 */
const CHANGES: [string, (s: Scene) => void][] = [
  ['a shape moves in its group', (s) => (s.dot.x += 7)],
  ['a group moves, carrying its children', (s) => (s.group.x += 5)],
  ['a group turns', (s) => (s.group.rotation += 30)],
  ['a clip shows its other frame', (s) => s.blinker.gotoAndStop('shut')],
  ['a group fades', (s) => (s.group.alpha = 0.4)],
  ['a group is hidden', (s) => (s.group.visible = false)],
  ['a group is taken off', (s) => s.root.removeChild(s.group)],
  ['a shape is put on', (s) => s.root.addChild(new Shape(outline.circle(60, 100, 12), { fill: fill.solid('#FF00FF') }))],
  ['a mask slides', (s) => (s.mask.x += 12)],
  ['a mask takes another outline in the same box', (s) => (s.mask.outline = outline.svg('M 110 5 L 150 65 L 110 65 Z'))],
  ['a blurred picture moves', (s) => (s.blurred.x -= 30)],
  ['lettering is edited', (s) => (s.label.text = 'Hello there, wide world')],
  ['a picture finishes loading', (s) => (s.photoImage.src = pictureBytes())],
  [
    'the picture of a fill arrives',
    (s) => {
      const img = new NodeImage();
      img.src = pictureBytes();
      // Nothing on the stage is assigned here, only an entry in the lookup's table, so the drawing
      // itself has to notice that the fill's picture has arrived.
      s.images.pattern = img as unknown as CanvasImageSource;
    },
  ],
  ['a shadow is put on a group', (s) => (s.group.shadow = { colour: 'rgba(0,0,0,0.6)', offsetX: 4, offsetY: 4, blur: 6 })],
  ['a stroke is thickened', (s) => ((s.group.children[1] as Shape).stroke = stroke('#000088', 9))],
];

describe('drawing only what changed', () => {
  describe.each([false, true])('with layers %s', (layers) => {
    it.each(CHANGES)('%s: only part of the canvas is drawn, and it shows what a full redraw shows', (_what, change) => {
      const s = makeScene(layers);
      // full redraws first, so that the still children make their layer
      for (let i = 0; i < 4; i++) s.stage.update();
      // This has to find nothing to draw; otherwise rectangles seen after the change could be left
      // over from making the scene.
      s.stage.drawChanges();
      expect(s.stage.lastDraw.rects).toEqual([]);
      change(s);
      // The counter belongs to the layers module and not to this scene, so only its rise across
      // the drawing means anything.
      const blitted = layerStats.blitted;
      s.stage.drawChanges();
      // Without this the layered run could pass while never drawing from a layer.
      if (layers) expect(layerStats.blitted).toBeGreaterThan(blitted);
      const { full, share, rects } = s.stage.lastDraw;
      expect(full).toBe(false);
      expect(rects.length).toBeGreaterThan(0);
      expect(share).toBeLessThan(0.5);
      const d = againstFull(s);
      // Without layers, pixels off the edges must match exactly; layers are allowed their
      // rounding. `worst` takes in the edge pixels as well and so has the wider bound.
      expect(d.offEdges).toBeLessThanOrEqual(layers ? LAYER_ROUNDING : 0);
      expect(d.worst).toBeLessThanOrEqual(EDGE_BOUND);
      // and then it stands still again
      s.stage.drawChanges();
      expect(s.stage.lastDraw.rects).toEqual([]);
    });
  });

  it('a scene that keeps changing stays the same as its full redraw, tick after tick', () => {
    const s = makeScene(true);
    // A second scene is needed because a full redraw of `s` would repair its canvas on each tick
    // and hide errors that build up. `s` is drawn by changes throughout, while `r` takes the same
    // changes and is redrawn whole.
    const r = makeScene(true);
    for (let f = 0; f < 24; f++) {
      for (const x of [s, r]) {
        x.dot.x = 10 * Math.sin(f / 3);
        x.group.rotation = f * 7;
        // The mask slides in steps of 5 from 0 to 35 and jumps back to 0 at tick 8, so both small
        // moves and a long one occur.
        x.mask.x = (f * 5) % 40;
        x.blurred.y = 30 + (f % 6) * 4;
        // Ticks 0, 8 and 16 show `open`; ticks 4, 12 and 20 show `shut`.
        if (f % 4 === 0) x.blinker.gotoAndStop(f % 8 ? 'shut' : 'open');
        if (f === 9) x.photoImage.src = pictureBytes();
      }
      s.stage.drawChanges();
      r.stage.update();
      const d = edgeDifferences(s.stage.context.getImageData(0, 0, 480, 320).data, r.stage.context.getImageData(0, 0, 480, 320).data, 480, 320);
      expect(d.offEdges, `tick ${f}`).toBeLessThanOrEqual(LAYER_ROUNDING);
      expect(d.worst, `tick ${f}`).toBeLessThanOrEqual(EDGE_BOUND);
    }
  });

  it.each([
    ['the stage is scaled', (s: Scene) => (s.stage.scaleX = s.stage.scaleY = 1.5)],
    ['the canvas is given a size, even its own', (s: Scene) => (s.stage.canvas.width = 480)],
  ])('when %s, the next drawing is a full one', (_what, change) => {
    const s = makeScene(true);
    // The first drawing may be a full one, since nothing was drawn before it; the second must not
    // be, or the check after the change would prove nothing.
    s.stage.drawChanges();
    s.stage.drawChanges();
    expect(s.stage.lastDraw.full).toBe(false);
    // Assigning a canvas its width clears its pixels even when the value is the same, so drawing
    // only changes afterwards would leave the rest blank.
    change(s);
    s.stage.drawChanges();
    expect(s.stage.lastDraw.full).toBe(true);
    // Both drawings compared here are full ones, so even the edge pixels are held to the layer
    // rounding.
    expect(againstFull(s).worst).toBeLessThanOrEqual(LAYER_ROUNDING);
  });
});

describe('changed rectangles that overlap', () => {
  // The comparisons are strict, so rectangles that merely share a side do not overlap. The pieces
  // of a cut rectangle may touch in that way.
  const overlap = (a: Rect, b: Rect): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

  it.each([
    ['apart', [{ x0: 0, y0: 0, x1: 10, y1: 10 }, { x0: 20, y0: 0, x1: 30, y1: 10 }], 200],
    ['corners overlapping', [{ x0: 0, y0: 0, x1: 100, y1: 100 }, { x0: 90, y0: 90, x1: 190, y1: 190 }], 19900],
    ['one inside another', [{ x0: 0, y0: 0, x1: 100, y1: 100 }, { x0: 10, y0: 10, x1: 20, y1: 20 }], 10000],
    ['a cross', [{ x0: 40, y0: 0, x1: 60, y1: 100 }, { x0: 0, y0: 40, x1: 100, y1: 60 }], 3600],
  ])('%s: are cut into pieces that do not overlap and cover what they covered', (_what, rects, covered) => {
    const pieces = disjoint(rects);
    // The expected numbers are areas of the union: the overlapping corners give 10000 + 10000 -
    // 100 = 19900, the cross 2000 + 2000 - 400 = 3600. Since the pieces are also shown not to
    // overlap and to stay inside the inputs, an equal area means that nothing is left uncovered.
    expect(areaOf(pieces)).toBe(covered);
    for (let i = 0; i < pieces.length; i++) for (let j = i + 1; j < pieces.length; j++) expect(overlap(pieces[i]!, pieces[j]!)).toBe(false);
    // Each piece has to fit inside a single input rectangle, so a piece cannot reach over ground
    // that no input covered.
    for (const p of pieces) expect(rects.some((r) => r.x0 <= p.x0 && r.y0 <= p.y0 && r.x1 >= p.x1 && r.y1 >= p.y1)).toBe(true);
  });

  it('are drawn once where they meet: a see-through veil over both looks as in a full redraw', () => {
    const stage = stageOf(480, 320);
    stage.addChild(new Shape(outline.rect(0, 0, 480, 320), { fill: fill.solid('#FFFFFF') }));
    const a = stage.addChild(new Shape(outline.rect(0, 0, 50, 50), { fill: fill.solid('#CC2222') }));
    a.setTransform(20, 20);
    const b = stage.addChild(new Shape(outline.rect(0, 0, 50, 50), { fill: fill.solid('#2222CC') }));
    b.setTransform(60, 60);
    const veil = stage.addChild(new Shape(outline.rect(0, 0, 200, 200), { fill: fill.solid('#000000') }));
    // At half strength the veil shows double drawing: where two rectangles met, a second pass
    // would darken the pixels again.
    veil.alpha = 0.5;
    stage.update();
    // The old and new places of `a` span 20 to 72 across and 20 to 70 down, while `b` stays at 60
    // to 110 both ways. The two changed areas therefore meet in 60 to 72 by 60 to 70.
    a.x += 2;
    b.fill = fill.solid('#22CC22');
    stage.drawChanges();
    const { full, rects } = stage.lastDraw;
    expect(full).toBe(false);
    // With a single rectangle the pair check below would have nothing to compare.
    expect(rects.length).toBeGreaterThan(1);
    for (let i = 0; i < rects.length; i++) for (let j = i + 1; j < rects.length; j++) expect(overlap(rects[i]!, rects[j]!)).toBe(false);
    const drawn = stage.context.getImageData(0, 0, 480, 320).data;
    stage.update();
    const d = edgeDifferences(drawn, stage.context.getImageData(0, 0, 480, 320).data, 480, 320);
    expect(d.offEdges).toBe(0);
    expect(d.worst).toBeLessThanOrEqual(EDGE_BOUND);
  });
});

describe('walking only what changed', () => {
  /** Thirty still dots, and a chain of four groups with a dot moving at its end, under one group on the stage. */
  function chainScene() {
    const stage = stageOf(240, 160);
    const root = stage.addChild(new Container());
    for (let i = 0; i < 30; i++) root.addChild(new Shape(outline.circle(8 + (i % 10) * 22, 20 + Math.floor(i / 10) * 30, 6), { fill: fill.solid('#3366CC') }));
    let end: Container = root;
    for (let d = 0; d < 4; d++) {
      end = end.addChild(new Container());
      // The shifts add up over the four groups, so the moving dot starts at x 4 * 10 + 100 = 140
      // on the stage.
      end.x = 10;
      // a still sibling at every depth, passed over whole
      end.addChild(new Shape(outline.rect(0, 100, 8, 8), { fill: fill.solid('#CC9900') }));
    }
    const dot = end.addChild(new Shape(outline.circle(100, 120, 7), { fill: fill.solid('#AA0000') }));
    return { stage, dot };
  }
  // The spread takes a copy, so an earlier reading can be subtracted from a later one even if the
  // renderer counts up in the same object.
  const walked = (stage: Stage) => ({ ...stage.renderer.walkStats });

  it('a drawing where nothing changed walks nothing; a change deep down walks only its branch, and shows', () => {
    const { stage, dot } = chainScene();
    // Two drawings settle the scene first, so the counts below belong to a stage that has already
    // been drawn.
    stage.drawChanges();
    stage.drawChanges();
    let before = walked(stage);
    stage.drawChanges();
    expect(walked(stage).walked - before.walked).toBe(0);
    expect(stage.lastDraw.rects).toEqual([]);
    dot.x += 9;
    before = walked(stage);
    stage.drawChanges();
    const after = walked(stage);
    // the root, the four groups and the dot; the thirty dots and the four still siblings passed over
    expect(after.walked - before.walked).toBe(6);
    expect(after.passed - before.passed).toBe(34);
    const drawn = stage.context.getImageData(0, 0, 240, 160).data;
    stage.update();
    expect(edgeDifferences(drawn, stage.context.getImageData(0, 0, 240, 160).data, 240, 160).offEdges).toBeLessThanOrEqual(OFF_EDGE_ROUNDING);
  });

  it('a clip that plays on deep inside another reaches the drawing, and one that holds its frame is passed over', () => {
    const stage = stageOf(120, 80);
    const outer = stage.addChild(new Container());
    const held = outer.addChild(lib.createClip('blinker'));
    held.setTransform(30, 40);
    held.stop();
    // `addChild` returns the child it was given, so `inner` is the clip and not the container
    // around it. Unlike `held`, it is never stopped.
    const inner = outer.addChild(new Container()).addChild(lib.createClip('blinker'));
    inner.setTransform(80, 40);
    stage.tick(1000 / 24);
    stage.drawChanges();
    stage.drawChanges();
    for (let t = 0; t < 4; t++) {
      // The reading is taken afresh on each pass, because the full redraw that ends the previous
      // pass may add to the counts.
      const before = walked(stage);
      stage.tick(1000 / 24);
      stage.drawChanges();
      // the playing clip's branch: the outer group, its group, the clip and what its frame shows
      expect(walked(stage).walked - before.walked).toBeLessThanOrEqual(4);
      // The playing clip has two frames that look different, so each tick has to leave something
      // to draw.
      expect(stage.lastDraw.rects.length).toBeGreaterThan(0);
      const drawn = stage.context.getImageData(0, 0, 120, 80).data;
      stage.update();
      expect(edgeDifferences(drawn, stage.context.getImageData(0, 0, 120, 80).data, 120, 80).offEdges).toBeLessThanOrEqual(OFF_EDGE_ROUNDING);
    }
  });
});

describe('the levels played, drawing only what changed', () => {
  it.each(LEVEL_ROWS.map((l) => [l.level, l.scene] as const))('level %i looks as a full redraw does, tick after tick', async (level, scene) => {
    // Rethrowing keeps an error in a clip's script from passing unnoticed while the level plays.
    setScriptErrorHandler((err) => {
      throw err;
    });
    // The seed differs from level to level but is the same on each run; level 2, for example, uses
    // 7.
    const h = await startHeadless({ seed: 5 + level, draw: true });
    const bot = new GameBot(headlessDriver(h), () => h.state);
    const stage = h.stage!;
    const { width, height } = stage.canvas;
    // Joins the symbol names of the screens under the root, giving for instance
    // `CarAnimation+Levelup`. The loops below use it to tell where the game has got to.
    const on = (): string => (h.state.root?.children ?? []).map((c) => (c as MovieClip).symbolName).join('+');
    h.tick(1);
    h.state.currentLevel = level;
    let t = 0;
    // `t` is not reset before the next loop, so the limit of 9000 ticks covers the way to the
    // level as well as the level itself.
    for (; t < 2000 && !on().startsWith(scene); t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    let looks = 0;
    for (; t < 9000 && !on().includes('Levelup'); t++) {
      h.tick(1);
      // what the tick drew, against a full redraw of the same moment (before the bot's next tap)
      if (t % 9 === 0) {
        const drawn = stage.context.getImageData(0, 0, width, height).data;
        // without layers, so that a stale one shows too
        const screens = (h.state.root?.children ?? []) as unknown as { layerCache: boolean }[];
        // The settings are remembered by position and put back from the same `screens` list, so
        // each screen regains its own value.
        const layered = screens.map((sc) => sc.layerCache);
        for (const sc of screens) sc.layerCache = false;
        stage.update();
        screens.forEach((sc, i) => (sc.layerCache = layered[i]!));
        const d = edgeDifferences(drawn, stage.context.getImageData(0, 0, width, height).data, width, height);
        // Edge pixels are not judged here, only those off the edges. The message names the tick
        // and the screens, which is what it takes to find a failing moment in a long run.
        expect(d.offEdges, `tick ${t}, ${on()}`).toBeLessThanOrEqual(OFF_EDGE_ROUNDING);
        looks++;
      }
      if (t % 2 === 0) bot.act();
    }
    // The loop also ends when the ticks run out, so this tells a finished level from one the bot
    // got stuck in.
    expect(on()).toContain('Levelup');
    // the game's three levels are long; a level after them is looked at at least once
    expect(looks).toBeGreaterThan(level <= 3 ? 100 : 0);
  }, 180_000);
});

describe('a big picture that moves', () => {
  it('redraws where it has ink, not its whole box, and matches a full redraw', () => {
    // a wide picture, transparent but for a band along its diagonal
    const c = createNodeCanvas(400, 240);
    const x = c.getContext('2d');
    x.strokeStyle = 'rgba(40, 120, 200, 0.5)';
    x.lineWidth = 24;
    x.beginPath();
    x.moveTo(0, 0);
    x.lineTo(400, 240);
    x.stroke();
    const img = new NodeImage();
    img.src = c.toBuffer('image/png');
    const stage = stageOf(480, 320);
    stage.scaleX = stage.scaleY = 2;
    stage.addChild(new Shape(outline.rect(0, 0, 240, 160), { fill: fill.solid('#FFFFFF') }));
    const band = stage.addChild(new Bitmap(img as never));
    // On the canvas the picture is 400 * 0.5 * 2 = 400 pixels wide and 240 high, or 96000 of
    // 153600 pixels. The stroke stays 24 pixels thick, a small part of that box.
    band.setTransform(10, 10, 0.5, 0.5);
    stage.drawChanges();
    // Three units are six canvas pixels, so the old and new bands largely overlap.
    band.x += 3;
    stage.drawChanges();
    expect(stage.lastDraw.full).toBe(false);
    // its box is 0.6 of the canvas; the band, old and new, far less
    expect(stage.lastDraw.share).toBeLessThan(0.3);
    const drawn = stage.context.getImageData(0, 0, 480, 320).data;
    stage.update();
    expect(edgeDifferences(drawn, stage.context.getImageData(0, 0, 480, 320).data, 480, 320).offEdges).toBe(0);
  });
});

describe('an opaque picture over changes', () => {
  /** A 200 x 120 board: a wholly opaque face inside a soft, half-clear rim of 10 pixels. */
  function board(): InstanceType<typeof NodeImage> {
    const c = createNodeCanvas(200, 120);
    const x = c.getContext('2d');
    x.fillStyle = 'rgba(200, 60, 120, 0.5)';
    x.fillRect(0, 0, 200, 120);
    x.clearRect(0, 0, 200, 120);
    x.fillStyle = 'rgba(200, 60, 120, 0.5)';
    x.fillRect(0, 0, 200, 120);
    x.fillStyle = '#F4E2B0';
    x.fillRect(10, 10, 180, 100);
    x.fillStyle = '#3377AA';
    x.fillRect(40, 40, 60, 30);
    const img = new NodeImage();
    img.src = c.toBuffer('image/png');
    return img;
  }

  /** A flowing stripe under a board laid over the stage (at 40, 20, drawn at 0.6 on a stage of pixel ratio 2), and a ball. */
  function boardScene() {
    const stage = stageOf(480, 320);
    stage.scaleX = stage.scaleY = 2;
    stage.addChild(new Shape(outline.rect(0, 0, 240, 160), { fill: fill.solid('#FFFFFF') }));
    const stripe = stage.addChild(new Shape(outline.rect(0, 0, 30, 8), { fill: fill.solid('#118833') }));
    // The opaque face of the board spans 40 + 0.6 * 10 = 46 to 154 across and 26 to 86 down. The
    // stripe, 80 to 110 by 60 to 68, and the ball, 94 to 106 by 64 to 76, both start wholly
    // beneath it.
    stripe.setTransform(80, 60);
    const ball = stage.addChild(new Shape(outline.circle(0, 0, 6), { fill: fill.solid('#CC2200') }));
    ball.setTransform(100, 70);
    // The picture sits in a container of its own so that the cases below can fade or mask it
    // through its parent as well as move it directly.
    const panel = stage.addChild(new Container());
    const pic = panel.addChild(new Bitmap(board() as never));
    pic.setTransform(40, 20, 0.6, 0.6);
    return { stage, stripe, ball, panel, pic };
  }

  // Returns the largest difference off the edges, not a yes or no. It leaves the stage fully
  // redrawn, so a later `drawChanges` starts from a correct canvas.
  const sameAsFull = (stage: Stage): number => {
    const drawn = stage.context.getImageData(0, 0, 480, 320).data;
    stage.update();
    return edgeDifferences(drawn, stage.context.getImageData(0, 0, 480, 320).data, 480, 320).offEdges;
  };

  it('a change wholly under its opaque face draws nothing, one reaching past it draws only what shows', () => {
    const s = boardScene();
    s.stage.drawChanges();
    // The stripe moves to 100 to 130, still within the face at 46 to 154, so neither its old place
    // nor its new one shows.
    s.stripe.x += 20;
    s.stage.drawChanges();
    expect(s.stage.lastDraw.rects).toEqual([]);
    // out past the board's right edge (at 40 + 0.6 * 200 = 160)
    s.stripe.x = 140;
    // The stripe now spans 140 to 170. Up to 154 the face hides it, from 154 to 160 it shows
    // through the half-clear rim, and beyond that it lies in the open. Its old place is still
    // wholly hidden.
    s.stage.drawChanges();
    const { rects } = s.stage.lastDraw;
    expect(rects.length).toBeGreaterThan(0);
    // nothing drawn deep inside the face: it ends at 40 + 0.6 * 190 = 154, on the canvas 308
    for (const r of rects) expect(r.x0).toBeGreaterThan(296);
    expect(sameAsFull(s.stage)).toBeLessThanOrEqual(OFF_EDGE_ROUNDING);
  });

  it.each([
    ['the board fades', (s: ReturnType<typeof boardScene>) => (s.panel.alpha = 0.9)],
    ['the board turns', (s: ReturnType<typeof boardScene>) => (s.pic.rotation = 12)],
    ['the board is masked', (s: ReturnType<typeof boardScene>) => (s.panel.mask = new Shape(outline.circle(140, 80, 60), { fill: fill.solid('#000000') }))],
    ['the board slides', (s: ReturnType<typeof boardScene>) => (s.pic.x += 9)],
    ['the ball comes up over the board', (s: ReturnType<typeof boardScene>) => s.stage.addChild(s.ball)],
    [
      'the ball, over the board, goes down under it and rolls',
      (s: ReturnType<typeof boardScene>) => {
        s.stage.addChild(s.ball).x += 2;
        // The ball has to be drawn on top of the board once; otherwise there would be no pixels of
        // it for the next step to remove from the face.
        s.stage.drawChanges();
        // Index 2 lies above the background and the stripe and just below the board's container,
        // which is the ball's first place in the order.
        s.stage.addChildAt(s.ball, 2).x += 5;
      },
    ],
    [
      'the ball, over the board, is taken off',
      (s: ReturnType<typeof boardScene>) => {
        s.stage.addChild(s.ball).x += 2;
        // This drawing puts the ball on the canvas over the board, so that taking it off uncovers
        // the board again.
        s.stage.drawChanges();
        s.stage.removeChild(s.ball);
      },
    ],
  ])('what shows is drawn when %s as the stripe flows under it, and on the tick after', (_what, change) => {
    const s = boardScene();
    s.stage.drawChanges();
    change(s);
    // Pass 0 draws the change together with the moving stripe and ball. Pass 1 has only the
    // movement, so it shows whether the board is still judged rightly once the change is past.
    for (const tick of [0, 1]) {
      s.stripe.x += 20;
      s.ball.y += 3;
      s.stage.drawChanges();
      // This is read before `sameAsFull` runs, because the full redraw in there is a drawing too
      // and may replace `lastDraw`.
      const { full } = s.stage.lastDraw;
      expect(sameAsFull(s.stage), `tick ${tick}`).toBeLessThanOrEqual(OFF_EDGE_ROUNDING);
      // the tick after the change, at least, is drawn by rectangles
      if (tick === 1) expect(full).toBe(false);
    }
  });
});

describe('the game at rest', () => {
  /** Counts what is done to a canvas context: every call that can change its pixels. */
  function countDrawing(ctx: CanvasRenderingContext2D): { calls: number } {
    const count = { calls: 0 };
    const c = ctx as unknown as Record<string, (...a: unknown[]) => unknown>;
    // Only this one context is wrapped. Work on another canvas does not count until it is brought
    // here, for example with `drawImage`.
    for (const k of ['fill', 'stroke', 'fillRect', 'strokeRect', 'clearRect', 'drawImage', 'putImageData', 'fillText', 'strokeText']) {
      const f = c[k]!;
      // A plain function is used instead of an arrow so that `this` is the context the method was
      // called on, which the wrapped method needs.
      c[k] = function (this: unknown, ...a: unknown[]) {
        count.calls++;
        return f.apply(this, a);
      };
    }
    return count;
  }

  it('the briefing draws only the breathing baby, and the level-up panel at rest draws nothing at all, tick after tick, at a pixel ratio of 2', async () => {
    setScriptErrorHandler((err) => {
      throw err;
    });
    const h = await startHeadless({ seed: 3, draw: true, pixelRatio: 2 });
    const bot = new GameBot(headlessDriver(h), () => h.state);
    const stage = h.stage!;
    const drawing = countDrawing(stage.context);
    const on = (): string => (h.state.root?.children ?? []).map((c) => (c as MovieClip).symbolName).join('+');
    const { width, height } = stage.canvas;
    // Its full redraw goes through the counted context too and raises `calls`, so it must not run
    // between taking `before` and comparing with it.
    const againstFullRedraw = (): number => {
      const drawn = stage.context.getImageData(0, 0, width, height).data;
      stage.update();
      return edgeDifferences(drawn, stage.context.getImageData(0, 0, width, height).data, width, height).offEdges;
    };
    // to the briefing, and a look at it once it has come on
    let t = 0;
    for (; t < 600 && on() !== 'LevelInstruction'; t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    // Ten ticks without a tap let the briefing finish coming on before its share of the canvas is
    // measured.
    h.tick(10);
    for (let i = 0; i < 24; i++) {
      h.tick(1);
      expect(stage.lastDraw.full).toBe(false);
      expect(stage.lastDraw.share).toBeLessThan(0.1);
    }
    // The comparison comes once, after the 24 ticks, so that errors building up over them are not
    // wiped out by a full redraw in between.
    expect(againstFullRedraw()).toBeLessThanOrEqual(OFF_EDGE_ROUNDING);
    // level 1 played to its level-up panel, which is then left alone
    for (; t < 6000 && !on().includes('Levelup'); t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
    }
    expect(on()).toBe('CarAnimation+Levelup');
    // The bot no longer acts from here on, and sixty ticks pass for the panel to come to rest.
    h.tick(60);
    const before = drawing.calls;
    for (let i = 0; i < 48; i++) {
      h.tick(1);
      expect(stage.lastDraw.rects).toEqual([]);
    }
    // An empty list of rectangles does not by itself prove that the canvas was left alone; the
    // unchanged count shows that none of the wrapped calls was made.
    expect(drawing.calls).toBe(before);
    expect(againstFullRedraw()).toBeLessThanOrEqual(OFF_EDGE_ROUNDING);
  }, 120_000);
});

describe('merging changed boxes', () => {
  // What one rectangle would waste decides these cases. Around the overlapping pair it would take
  // 190 * 190 = 36100 pixels for 19900 covered, so they stay apart. Around the neighbours it would
  // take 20000 for 19800, so they are joined.
  it.each([
    ['two far apart stay two', [{ x0: 0, y0: 0, x1: 10, y1: 10 }, { x0: 300, y0: 200, x1: 310, y1: 210 }], 2],
    ['one inside another becomes one', [{ x0: 0, y0: 0, x1: 100, y1: 100 }, { x0: 50, y0: 50, x1: 90, y1: 90 }], 1],
    ['overlapping ones that would waste much stay two', [{ x0: 0, y0: 0, x1: 100, y1: 100 }, { x0: 90, y0: 90, x1: 190, y1: 190 }], 2],
    ['neighbours that waste little become one', [{ x0: 0, y0: 0, x1: 100, y1: 100 }, { x0: 102, y0: 0, x1: 200, y1: 100 }], 1],
    ['off the canvas is dropped', [{ x0: -50, y0: -50, x1: -1, y1: -1 }], 0],
  ])('%s', (_what, boxes, n) => {
    expect(mergeBoxes(boxes, 480, 320)).toHaveLength(n);
  });

  it('many scattered boxes become at most a few rectangles that still cover every one', () => {
    const boxes = Array.from({ length: 40 }, (_, i) => {
      const x = (i * 97) % 460;
      const y = (i * 61) % 300;
      // The boxes end before x 472 and y 308, inside the 480 by 320 canvas, so none is trimmed and
      // the check below can use them as they are.
      return { x0: x, y0: y, x1: x + 8 + (i % 5), y1: y + 6 + (i % 3) };
    });
    const rects = mergeBoxes(boxes, 480, 320);
    expect(rects.length).toBeLessThanOrEqual(MAX_RECTS);
    // Each box must lie inside one single rectangle; being covered by several together would not
    // pass.
    for (const b of boxes) expect(rects.some((r) => r.x0 <= b.x0 && r.y0 <= b.y0 && r.x1 >= b.x1 && r.y1 >= b.y1)).toBe(true);
  });
});
