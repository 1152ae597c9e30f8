/*
 * Draws striped pictures on a small stage and checks two things: the counts of copies made, used
 * and passed over, and the pixels that come out. A picture drawn again at the same size and turn
 * gets a resampled copy, made by the drawing itself, in idle time through makeWanted, or ahead of
 * a scene through prepareCopies. The counters and the pixel budget belong to the module and run on
 * from test to test, so the tests read them first and compare differences. Pixels are held against
 * a fresh stage drawn once, which draws straight from its picture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bitmap } from '../../src/platform/display/Bitmap.ts';
import { Container } from '../../src/platform/display/Container.ts';
import { Shape } from '../../src/platform/display/Shape.ts';
import { outline } from '../../src/platform/display/path.ts';
import { fill } from '../../src/platform/display/paint.ts';
import { AHEAD_UNUSED_MOST, IDLE_DRAWINGS, IDLE_WAIT_DRAWINGS, KEEP_DRAWINGS, copyStats, heldPixels, setCopyBudget } from '../../src/platform/display/render/copies.ts';
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { setCanvasEnv, type CanvasEnv, type OffscreenLike } from '../../src/platform/display/env.ts';
import type { Stage } from '../../src/platform/display/Stage.ts';
import { stageOf } from './helpers.ts';

/** A striped, soft-edged picture: resampling it shows in every pixel. */
function picture(w = 60, h = 40): unknown {
  // A new canvas on each call, so two calls give two pictures that share no copy even when they
  // look alike. The stripes are 2 wide with a gap of 1, and their opacity runs from 0.4 to 0.8.
  const c = createNodeCanvas(w, h);
  const x = c.getContext('2d');
  for (let i = 0; i < w; i += 3) {
    x.fillStyle = `rgba(${(i * 7) % 255}, ${120 + (i % 9) * 10}, ${255 - i}, ${0.4 + (i % 5) / 10})`;
    x.fillRect(i, 0, 2, h);
  }
  x.fillStyle = 'rgba(20, 20, 120, 0.7)';
  x.beginPath();
  x.arc(w / 2, h / 2, h / 3, 0, Math.PI * 2);
  x.fill();
  return c;
}

/** A stage at a pixel ratio of 2 with one picture over white (the canvas opaque, as a scene's is), placed as given. */
function scene(pic: unknown, place: [number, number, number, number, number]): { stage: Stage; bmp: Bitmap } {
  // The canvas has 200 x 140 pixels; at a scale of 2 the stage's own units run to 100 x 70, which
  // the white shape covers exactly.
  const stage = stageOf(200, 140);
  stage.scaleX = stage.scaleY = 2;
  stage.addChild(new Shape(outline.rect(0, 0, 100, 70), { fill: fill.solid('#FFFFFF') }));
  const bmp = stage.addChild(new Bitmap(pic as never));
  bmp.setTransform(...place);
  return { stage, bmp };
}

function pixels(stage: Stage): Uint8ClampedArray {
  return stage.context.getImageData(0, 0, stage.canvas.width, stage.canvas.height).data;
}

/** The largest difference of any channel between two pictures. */
function worst(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  // Both pictures must have the same size: a shorter second one would turn the result into NaN,
  // and the comparison with a limit would fail.
  let most = 0;
  for (let i = 0; i < a.length; i++) most = Math.max(most, Math.abs(a[i]! - b[i]!));
  return most;
}

// The budget holds for the module and not for one stage, so a limit set in one test would
// otherwise carry over to the next.
afterEach(() => setCopyBudget(null));

describe('pictures drawn from copies as the canvas shows them', () => {
  const place: [number, number, number, number, number] = [20.3, 14.7, 0.73, 0.81, 17];

  it('a scaled, turned picture drawn from its copy looks as drawn directly', () => {
    const pic = picture();
    const { stage } = scene(pic, place);
    const { made, used } = copyStats;
    for (let i = 0; i < 3; i++) stage.update();
    // The first drawing takes the picture itself, the second makes the copy and draws from it, and
    // the third finds it there: one made, two used.
    expect(copyStats.made).toBe(made + 1);
    expect(copyStats.used).toBe(used + 2);
    // another picture object, drawn once: straight from the picture
    const direct = scene(pic, place).stage;
    direct.update();
    expect(worst(pixels(stage), pixels(direct))).toBeLessThanOrEqual(2);
  });

  it('a picture with clear room round its ink keeps a copy of its ink only, and looks as drawn directly', () => {
    // a 120 x 90 picture whose ink (the striped picture) fills only 60 x 40 of it, off its centre
    const pic = createNodeCanvas(120, 90);
    pic.getContext('2d').drawImage(picture() as never, 40, 30);
    const { stage } = scene(pic, place);
    const before = heldPixels();
    for (let i = 0; i < 3; i++) stage.update();
    // turned and scaled to the canvas, the whole picture spans some 210 x 190 pixels; its ink, some 105 x 90
    const held = heldPixels() - before;
    expect(held).toBeGreaterThan(0);
    // The limit of 12,000 lies between the two cases: the ink alone takes about 9,450 pixels, the
    // whole picture about 39,900.
    expect(held).toBeLessThan(120 * 100);
    const direct = scene(pic, place).stage;
    direct.update();
    expect(worst(pixels(stage), pixels(direct))).toBeLessThanOrEqual(2);
  });

  it('a picture that moves is put at the nearest whole pixel, from the copy it has', () => {
    const pic = picture();
    const { stage, bmp } = scene(pic, place);
    stage.update();
    stage.update();
    const made = copyStats.made;
    // from 40.6 canvas pixels (put at 41) to 41.8 (put at 42)
    bmp.x += 0.6;
    stage.update();
    expect(copyStats.made).toBe(made);
    // as one placed exactly at 42, drawn straight from the picture
    const moved = scene(pic, [21, ...place.slice(1)] as typeof place).stage;
    moved.update();
    expect(worst(pixels(stage), pixels(moved))).toBeLessThanOrEqual(2);
  });

  it('a picture that changes size is drawn as it is until it keeps a size, then from a new copy', () => {
    const { stage, bmp } = scene(picture(), place);
    stage.update();
    stage.update();
    const { made, direct } = copyStats;
    bmp.scaleX *= 1.01;
    stage.update();
    // The old copy has the wrong size after the 1% change and is not stretched to fit. The new
    // size must be seen in a second drawing before it is worth a copy.
    expect([copyStats.made, copyStats.direct]).toEqual([made, direct + 1]);
    stage.update();
    expect(copyStats.made).toBe(made + 1);
  });

  it('draws the picture itself off the stage canvas: a cached group and a tap test make no copies', () => {
    const stage = stageOf(200, 140);
    const group = stage.addChild(new Container());
    const bmp = group.addChild(new Bitmap(picture() as never));
    bmp.setTransform(...place);
    const made = copyStats.made;
    // The point lies close to the picture's middle, which the placing puts at about 36.5, 36.6.
    // The stage keeps a scale of 1 here, so stage and canvas units are the same.
    for (let i = 0; i < 4; i++) expect(stage.hitAt(40, 35)).toBe(bmp);
    expect(copyStats.made).toBe(made);
    group.cacheRect = { x: 0, y: 0, width: 100, height: 80 };
    // The group's own scale of 1.1 makes its cached picture one that has to be resampled. A copy
    // for the bitmap inside the group would bring the count to two.
    group.setTransform(0.5, 0.5, 1.1, 1.1);
    for (let i = 0; i < 3; i++) stage.update();
    // the group is drawn from its cached picture, itself copied as the canvas shows it, once
    expect(copyStats.made).toBe(made + 1);
  });

  it('a picture that keeps coming back to the same few sizes (a breathing chest) is drawn from a copy at each, from its second round on', () => {
    const { stage, bmp } = scene(picture(), place);
    // Three sizes in four drawings, as 0.75 comes on the way up and on the way down. No size is
    // ever drawn twice running, so copies must be kept for sizes other than the current one.
    const sizes = [0.73, 0.75, 0.77, 0.75];
    const round = (): void => {
      for (const s of sizes) {
        bmp.scaleY = s;
        stage.update();
      }
    };
    // After two rounds each size has been drawn at least twice, so the copies are there and the
    // three rounds that follow neither make one nor draw directly.
    round();
    round();
    const { made, direct } = copyStats;
    for (let i = 0; i < 3; i++) round();
    expect([copyStats.made, copyStats.direct]).toEqual([made, direct]);
    expect(heldPixels()).toBeGreaterThan(0);
  });

  it('a scene that comes on has its pictures copied over a few drawings, a share a drawing, and then draws every one from its copy', () => {
    // forty big scaled pictures (about 91,000 canvas pixels of copy each), all on the canvas: eleven fit a drawing's share of a million
    const stage = stageOf(1600, 960);
    stage.scaleX = stage.scaleY = 2;
    // Each bitmap gets a picture of its own; a shared one would need a single copy for all forty.
    // At 0.61 x 2 the 300 x 200 picture covers about 366 x 244 canvas pixels.
    for (let i = 0; i < 40; i++) stage.addChild(new Bitmap(picture(300, 200) as never)).setTransform((i % 8) * 90, Math.floor(i / 8) * 80, 0.61, 0.61);
    const made: number[] = [];
    for (let i = 0; i < 10; i++) {
      const before = copyStats.made;
      stage.update();
      made.push(copyStats.made - before);
    }
    // none in the first drawing, at most a share in each, all forty within a few drawings, none after
    expect(made[0]).toBe(0);
    expect(Math.max(...made)).toBeLessThanOrEqual(11);
    // Forty copies at eleven a drawing need at least four drawings, so a smaller number would mean
    // that the share was not kept.
    expect(made.filter((n) => n > 0).length).toBeGreaterThanOrEqual(4);
    expect(made.reduce((a, b) => a + b, 0)).toBe(40);
    expect(made.slice(-2)).toEqual([0, 0]);
    const { used, direct } = copyStats;
    stage.update();
    expect([copyStats.used - used, copyStats.direct - direct]).toEqual([40, 0]);
  });

  it('a copy is the picture\'s: objects that draw it at one size and turn share it, and one made anew (a pose entered again) finds it', () => {
    const stage = stageOf(200, 140);
    stage.scaleX = stage.scaleY = 2;
    stage.addChild(new Shape(outline.rect(0, 0, 100, 70), { fill: fill.solid('#FFFFFF') }));
    const pic = picture();
    // Steps of 25 units are 50 whole canvas pixels, so the three differ in place only. Size and
    // turn, which a copy depends on, stay the same.
    const at = (i: number): [number, number, number, number, number] => [place[0] + i * 25, ...place.slice(1)] as typeof place;
    const fish = [0, 1, 2].map((i) => stage.addChild(new Bitmap(pic as never)));
    fish.forEach((f, i) => f.setTransform(...at(i)));
    const made = copyStats.made;
    for (let i = 0; i < 3; i++) stage.update();
    expect(copyStats.made).toBe(made + 1);
    // the clip goes, and a new one of the same picture comes a little later: no copy is made again
    for (const f of fish) stage.removeChild(f);
    // One drawing passes with no object left that shows the picture. The copy has to outlast it,
    // as it belongs to the picture and not to the objects removed.
    stage.update();
    const again = stage.addChild(new Bitmap(pic as never));
    again.setTransform(...at(1));
    const { used, direct } = copyStats;
    stage.update();
    expect([copyStats.made, copyStats.used - used, copyStats.direct - direct]).toEqual([made + 1, 1, 0]);
    // and it looks as the picture drawn straight
    const plain = scene(pic, at(1)).stage;
    plain.update();
    expect(worst(pixels(stage), pixels(plain))).toBeLessThanOrEqual(2);
  });

  it('holds no more pixels than its budget, and keeps the copies of the last drawings', () => {
    const stage = stageOf(200, 140);
    stage.scaleX = stage.scaleY = 2;
    const bmps = Array.from({ length: 6 }, (_, i) => {
      const b = stage.addChild(new Bitmap(picture() as never));
      // Scaled by 0.9 x 2 and turned by 5 degrees, each picture covers some 114 x 81 canvas
      // pixels. The budget of 36,000 set below has room for about three of the six.
      b.setTransform(5 + i * 30, 10.5, 0.9, 0.9, 5);
      return b;
    });
    setCopyBudget(3 * 120 * 100);
    for (let i = 0; i < 3; i++) stage.update();
    expect(heldPixels()).toBeLessThanOrEqual(3 * 120 * 100);
    const held = heldPixels();
    expect(held).toBeGreaterThan(0);
    // those drawn on every tick stay: nothing is made or dropped again
    const made = copyStats.made;
    const dropped = copyStats.dropped;
    // Six pictures compete for about three places on every tick. If those without a copy could
    // push out those just used, both counters would climb with each drawing.
    for (let i = 0; i < 3; i++) stage.update();
    expect([copyStats.made, copyStats.dropped]).toEqual([made, dropped]);
    // once some are no longer drawn (for longer than a loop's round), the others get copies in their place
    for (const b of bmps.slice(0, 3)) b.visible = false;
    // A copy not drawn lately gives up its room only after KEEP_DRAWINGS drawings; the two more
    // leave time for the pictures still shown to get theirs.
    for (let i = 0; i < KEEP_DRAWINGS + 2; i++) stage.update();
    expect(copyStats.dropped).toBeGreaterThan(dropped);
    expect(copyStats.made).toBeGreaterThan(made);
    expect(heldPixels()).toBeLessThanOrEqual(3 * 120 * 100);
  });

  it('lets the copies of a picture that left the stage go after a while, with room to spare', () => {
    const { stage, bmp } = scene(picture(), place);
    stage.update();
    stage.update();
    const held = heldPixels();
    expect(held).toBeGreaterThan(0);
    stage.removeChild(bmp);
    // Stops two drawings short of the limit, and the four drawings further down go two past it.
    // That holds the limit in place from both sides without fixing the very drawing in which the
    // copy goes.
    for (let i = 0; i < IDLE_DRAWINGS - 2; i++) stage.update();
    expect(heldPixels()).toBe(held);
    for (let i = 0; i < 4; i++) stage.update();
    expect(heldPixels()).toBe(0);
  });

  it('a loop of more sizes than the budget holds settles: its copies do not chase each other out round after round', () => {
    const stage = stageOf(200, 140);
    stage.scaleX = stage.scaleY = 2;
    const bmp = stage.addChild(new Bitmap(picture() as never));
    setCopyBudget(10 * 120 * 90);
    // A size comes back only after more than KEEP_DRAWINGS drawings, so by then its copy no longer
    // counts as recently used. The smallest copy is about 96 x 64 pixels, so the budget of 108,000
    // holds some seventeen at the most.
    const sizes = Array.from({ length: KEEP_DRAWINGS + 12 }, (_, i) => 0.8 + i * 0.002);
    const round = (): void => {
      for (const s of sizes) {
        bmp.setTransform(5, 10, s, s);
        stage.update();
      }
    };
    for (let i = 0; i < 3; i++) round();
    // Three rounds let the choice of kept copies settle. In the fourth, sizes with a copy use it
    // and the others are drawn directly, with nothing made or dropped.
    const { made, dropped } = copyStats;
    round();
    expect([copyStats.made, copyStats.dropped]).toEqual([made, dropped]);
    expect(heldPixels()).toBeLessThanOrEqual(10 * 120 * 90);
  });
});

describe('copies made in idle time', () => {
  const place: [number, number, number, number, number] = [20.3, 14.7, 0.73, 0.81, 17];
  // Says at each question that time is left, so makeWanted goes on until it has nothing more to
  // make.
  const always = (): number => 1;
  /** Idle time that comes, but runs out before any copy is made. */
  const none = (): (() => number) => {
    // Counted for each function that none() returns, so every makeWanted call needs a new one:
    // used a second time it would answer 0 from the start.
    let asked = 0;
    return () => (asked++ === 0 ? 1 : 0);
  };
  /** A stage whose copies are made in idle time, with one picture placed as given. */
  function idleScene(pic: unknown = picture()): { stage: Stage; bmp: Bitmap } {
    const s = scene(pic, place);
    s.stage.renderer.copies.makeLater(true);
    return s;
  }
  const copies = (stage: Stage) => stage.renderer.copies;
  const counts = (): number[] => [copyStats.made, copyStats.used, copyStats.direct];
  // Gives [made, used, direct] since the earlier reading. That reading must come from counts(), as
  // the numbers are paired by their place in the list.
  const since = (before: number[]): number[] => counts().map((n, i) => n - before[i]!);

  it('a drawing only notes the copy it wants; idle time makes it, and the next drawing draws from it, looking the same', () => {
    const { stage } = idleScene();
    const before = counts();
    stage.update();
    // Even idle time too short for a copy shows that idle time comes. Without this call the next
    // drawing would make the copy itself.
    copies(stage).makeWanted(none());
    stage.update();
    // [made, used, drawn as it is]
    expect(since(before)).toEqual([0, 0, 2]);
    expect(copies(stage).makeWanted(always)).toBe(false);
    expect(copies(stage).wantedCount).toBe(0);
    stage.update();
    expect(since(before)).toEqual([1, 1, 2]);
    const direct = scene(picture(), place).stage;
    direct.update();
    expect(worst(pixels(stage), pixels(direct))).toBeLessThanOrEqual(2);
  });

  it('makes a copy ahead for a size drawn once, so a loop comes round to copies; not for a small picture, whose copy would save nothing', () => {
    const { stage } = idleScene();
    const small = stage.addChild(new Bitmap(picture(20, 14) as never));
    // Covers only about 28 x 20 canvas pixels. It is the one direct drawing in the counts below,
    // while the large picture is drawn from its copy.
    small.setTransform(60, 40, 0.7, 0.7);
    stage.update();
    copies(stage).makeWanted(always);
    const before = counts();
    stage.update();
    expect(since(before)).toEqual([0, 1, 1]);
  });

  it('stops making copies ahead for a picture that never comes back to a size', () => {
    const { stage, bmp } = idleScene();
    const before = counts();
    for (let i = 0; i < 3 * AHEAD_UNUSED_MOST; i++) {
      // Widens by 0.005 each time and never repeats, so no copy made ahead is ever used. After
      // AHEAD_UNUSED_MOST such copies the picture gets no more, though the loop runs three times
      // as long.
      bmp.scaleX = 0.5 + i / 200;
      stage.update();
      copies(stage).makeWanted(always);
    }
    expect(since(before)[0]).toBe(AHEAD_UNUSED_MOST);
  });

  it('a page whose idle time is too short still gets its copies: a drawing makes one that waited too long', () => {
    const { stage } = idleScene();
    const before = counts();
    // first drawn, then wanted, then waited for
    for (let i = 0; i < 1 + IDLE_WAIT_DRAWINGS; i++) {
      stage.update();
      copies(stage).makeWanted(none());
    }
    expect(since(before)).toEqual([0, 0, 1 + IDLE_WAIT_DRAWINGS]);
    stage.update();
    expect(since(before)).toEqual([1, 1, 1 + IDLE_WAIT_DRAWINGS]);
  });

  it('after a drawing with no idle time at all, a drawing makes the copies it wants, as without idle time', () => {
    const { stage } = idleScene();
    const before = counts();
    stage.update();
    // No makeWanted came between the two drawings, so the second does not wait for one: it makes
    // the copy and draws from it.
    stage.update();
    expect(since(before)).toEqual([1, 1, 1]);
  });

  it('stops when its time is up, and makes nothing for a picture taken off the stage', () => {
    const { stage, bmp } = idleScene();
    const other = stage.addChild(new Bitmap(picture() as never));
    other.setTransform(50, 30, 0.9, 0.6, -8);
    stage.update();
    copies(stage).makeWanted(none());
    stage.update();
    const before = counts();
    // True means that copies are still wanted: both pictures have been drawn twice, and neither
    // has its copy yet.
    expect(copies(stage).makeWanted(none())).toBe(true);
    expect(since(before)[0]).toBe(0);
    stage.removeChild(bmp);
    // This drawing is needed after the removal: the stage draws only the other picture now, so one
    // copy is made and not two. It also accounts for the one direct drawing in the last count.
    stage.update();
    expect(copies(stage).makeWanted(always)).toBe(false);
    expect(since(before)[0]).toBe(1);
    stage.update();
    expect(since(before)).toEqual([1, 1, 1]);
  });
});

describe('copies made ahead for a scene before it comes on', () => {
  /** A scene of two turned pictures, and the stage at a pixel ratio of 2 with the holder it will go into (placed off the origin, scaled). */
  function setUp(): { stage: Stage; holder: Container; sceneOf: () => Container } {
    const stage = stageOf(200, 140);
    stage.scaleX = stage.scaleY = 2;
    stage.addChild(new Shape(outline.rect(0, 0, 100, 70), { fill: fill.solid('#FFFFFF') }));
    const holder = stage.addChild(new Container());
    // The holder's scale is part of the size of a copy: the first picture is drawn at 2 x 1.3 x
    // 0.73, about 1.9 canvas pixels to one of its own across.
    holder.setTransform(7.5, 3.25, 1.3, 1.3);
    const pic = picture();
    const sceneOf = (): Container => {
      const scene = new Container();
      scene.addChild(new Bitmap(pic as never)).setTransform(4.3, 2.7, 0.73, 0.81, 17);
      // The same picture at another size and turn, so the scene needs two copies and not one.
      scene.addChild(new Bitmap(pic as never)).setTransform(30.1, 20.6, 0.6, 0.6, -9);
      return scene;
    };
    return { stage, holder, sceneOf };
  }

  it('draws the scene from copies from its first drawing on the stage, as a scene drawn from its copies later looks', () => {
    const { stage, holder, sceneOf } = setUp();
    const scene = sceneOf();
    // The scene has no parent yet, so the holder is passed along to give the scale it will be
    // drawn at. It must keep that scale until the scene goes in, or the copies would not fit.
    expect(stage.prepareCopies(scene, holder, () => 1)).toBe(false);
    const { used, direct } = copyStats;
    holder.addChild(scene);
    stage.update();
    expect([copyStats.used - used, copyStats.direct - direct]).toEqual([2, 0]);
    // the same scene put on unprepared, and drawn until its copies are made
    const late = setUp();
    late.holder.addChild(late.sceneOf());
    for (let i = 0; i < 3; i++) late.stage.update();
    expect(worst(pixels(stage), pixels(late.stage))).toBe(0);
  });

  it('makes nothing once its time is up, and answers that some are left', () => {
    const { stage, holder, sceneOf } = setUp();
    const scene = sceneOf();
    const made = copyStats.made;
    expect(stage.prepareCopies(scene, holder, () => 0)).toBe(true);
    expect(copyStats.made).toBe(made);
    // The time is asked before each copy, so one answer above 0 lets one copy through. The same
    // answers given to makeWanted make none.
    let asked = 0;
    // time for one copy: the other is left for the next walk
    expect(stage.prepareCopies(scene, holder, () => (asked++ === 0 ? 1 : 0))).toBe(true);
    expect(stage.prepareCopies(scene, holder, () => 1)).toBe(false);
    // Two in all over the three walks: the last one makes only the copy that was missing.
    expect(copyStats.made).toBe(made + 2);
  });
});

describe('a canvas a graphics processor draws: no copies', () => {
  const place: [number, number, number, number, number] = [20.3, 14.7, 0.73, 0.81, 17];

  it('lets the copies it holds go and draws every picture as it is from then on, looking as drawn from copies; idle time and a scene made ahead make none', () => {
    const { stage } = scene(picture(), place);
    const copies = stage.renderer.copies;
    copies.makeLater(true);
    for (let i = 0; i < 3; i++) {
      stage.update();
      copies.makeWanted(() => 1);
    }
    expect(heldPixels()).toBeGreaterThan(0);
    // Kept from before the switch, as the same canvas is drawn over afterwards.
    const fromCopies = pixels(stage).slice();
    copies.useCopies(false);
    // Read before any further drawing: the pixels and the list of wanted copies go with the call
    // itself, not with the next update.
    expect([copies.usesCopies, heldPixels(), copies.wantedCount]).toEqual([false, 0, 0]);
    const { made, used, direct } = copyStats;
    for (let i = 0; i < 4; i++) {
      stage.invalidate();
      stage.update();
      copies.makeWanted(() => 1);
    }
    const ahead = new Container();
    ahead.addChild(new Bitmap(picture() as never)).setTransform(4.3, 2.7, 0.6, 0.6, -9);
    // False because nothing is left to make: with copies switched off, the walk wants none for
    // this new picture, however much time there is.
    expect(stage.prepareCopies(ahead, stage, () => 1)).toBe(false);
    expect([copyStats.made - made, copyStats.used - used, copyStats.direct - direct, heldPixels()]).toEqual([0, 0, 4, 0]);
    expect(worst(pixels(stage), fromCopies)).toBeLessThanOrEqual(2);
  });
});

describe('copies kept as still pictures (image bitmaps in a browser)', () => {
  /** An environment whose still pictures are counted while they hold pixels, as a browser's image bitmaps would be. */
  function stillsEnv(): { env: CanvasEnv; live: Set<object> } {
    // Holds one token for each still picture not yet let go, so its size is the number of copies
    // alive.
    const live = new Set<object>();
    const createCanvas = (w: number, h: number): OffscreenLike => createNodeCanvas(w, h) as unknown as OffscreenLike;
    const env: CanvasEnv = {
      createCanvas,
      makeStill(w, h, draw) {
        const c = createCanvas(w, h);
        draw(c.getContext('2d')!);
        const token = {};
        live.add(token);
        return {
          source: c as unknown as CanvasImageSource,
          made: true,
          release: () => {
            // A second release finds its token gone and throws, so letting a copy go twice fails
            // the test rather than passing unseen.
            if (!live.delete(token)) throw new Error('a still picture let go twice');
          },
        };
      },
    };
    return { env, live };
  }
  // The environment is shared by the module. Setting one without makeStill brings later drawings
  // back to plain canvases.
  afterEach(() => setCanvasEnv({ createCanvas: (w, h) => createNodeCanvas(w, h) as unknown as OffscreenLike }));

  it('draws as the canvases do, and lets every copy go that leaves the stage', () => {
    const place: [number, number, number, number, number] = [20.3, 14.7, 0.73, 0.81, 17];
    const pic = picture();
    const canvases = scene(pic, place).stage;
    // Must run before setCanvasEnv: this stage's copy is then a plain canvas, is not counted in
    // live, and gives the picture to compare with.
    for (let i = 0; i < 3; i++) canvases.update();
    const { env, live } = stillsEnv();
    setCanvasEnv(env);
    // The same picture in the same place, yet on a new stage it gets a copy of its own, since each
    // stage's renderer keeps its copies. That makes exactly one live still.
    const { stage, bmp } = scene(pic, place);
    for (let i = 0; i < 3; i++) stage.update();
    expect(live.size).toBe(1);
    expect(worst(pixels(stage), pixels(canvases))).toBe(0);
    stage.removeChild(bmp);
    for (let i = 0; i < IDLE_DRAWINGS + 2; i++) stage.update();
    expect(live.size).toBe(0);
  });
});
