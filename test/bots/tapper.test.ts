/*
 * Checks that the tap finder picks a stage point whose whole neighbourhood, REACH points every
 * way, lands on its target, first on small drawn scenes and then in a played level 3. The hit
 * tests are written again here and probe a finer grid than the finder does, so a gap between its
 * own samples shows up. Scenes are layered by the order of the addChild calls, later children on
 * top, so a cover has to be added after its target.
 */
import { describe, expect, it } from 'vitest';
import { Shape } from '../../src/platform/display/Shape.ts';
import { Container } from '../../src/platform/display/Container.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import type { Stage } from '../../src/platform/display/Stage.ts';
import { outline } from '../../src/platform/display/path.ts';
import { fill } from '../../src/platform/display/paint.ts';
import { startHeadless } from '../../src/headless.ts';
import { canvasBox } from '../../src/platform/display/render/bounds.ts';
import { Matrix } from '../../src/platform/display/matrix.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { stageOf } from '../runtime/helpers.ts';
import { findNamed, headlessDriver, REACH, spotOf } from './tapper.ts';
import { GameBot } from './gameBot.ts';
import { intoLevel } from './intoLevel.ts';

/**
 * Climbs from the topmost hit through its parents, so a hit on a shape inside a container counts
 * for the container. Bare stage gives no hit and so false.
 */
const lands = (stage: Stage, x: number, y: number, target: DisplayObject) => {
  for (let o = stage.hitAt(x, y); o; o = o.parent) if (o === target) return true;
  return false;
};

/** The points within REACH of p, every quarter point, that do not land on the target. */
function misses(stage: Stage, p: { x: number; y: number }, target: DisplayObject): string[] {
  const out: string[] = [];
  // A quarter is exact in binary, so the loop ends on REACH itself: 25 steps a side, 625 points.
  for (let dx = -REACH; dx <= REACH; dx += 0.25) {
    for (let dy = -REACH; dy <= REACH; dy += 0.25) if (!lands(stage, p.x + dx, p.y + dy, target)) out.push(`(${p.x + dx}, ${p.y + dy})`);
  }
  return out;
}

/** Where a browser that clicks whole pixels sends a tap at p, whichever way it rounds. */
const wholePixels = (p: { x: number; y: number }) => [Math.floor, Math.ceil, Math.round].flatMap((fx) => [Math.floor, Math.ceil, Math.round].map((fy) => [fx(p.x), fy(p.y)] as const));

/** The middle of what the object draws, in stage points. */
function middleOf(o: DisplayObject): { x: number; y: number } {
  // The box is taken through the parent's matrix, or the identity when the parent has none. An
  // object that draws nothing has no box and would throw here.
  const b = canvasBox(o, (o.parent as MovieClip | null)?.getConcatenatedMatrix?.() ?? new Matrix())!;
  return { x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2 };
}

const solid = (path: string) => new Shape(path, { fill: fill.solid('#C08040') });

describe('the spot a finger cannot miss', () => {
  // each target with a strip one point wide laid over it where the middle of its box is, as a shadow's row of ink lies over a tin
  it.each([
    ['a box, the strip across its middle', outline.rect(100, 100, 40, 30), outline.rect(90, 115, 60, 1)],
    ['a box, the strip down its middle', outline.rect(100, 100, 40, 30), outline.rect(120, 95, 1, 40)],
    ['a box, a short strip just below its middle', outline.rect(100, 100, 40, 30), outline.rect(112, 116, 13, 1)],
    ['a low wide bar, the strip down its middle', outline.rect(100, 200, 120, 10), outline.rect(160, 195, 1, 20)],
    ['a round button, the strip across it a point above its middle', outline.circle(300, 300, 14), outline.rect(280, 299, 40, 1)],
    ['a ring (its middle a hole), the strip across it', outline.join(outline.circle(500, 200, 30), outline.svg('M 500 185 A 15 15 0 0 0 500 215 A 15 15 0 0 0 500 185 Z')), outline.rect(460, 200, 80, 1)],
    ['an L, the strip along its corner', outline.polygon([[600, 300], [620, 300], [620, 340], [660, 340], [660, 360], [600, 360]]), outline.rect(595, 349, 70, 1)],
  ])('%s: the spot keeps REACH points clear of the strip, and every whole pixel it rounds to taps the target', (_what, shapePath, stripPath) => {
    const stage = stageOf();
    // The named target is a container around the shape, so the hit is on its child and counts only
    // by way of the parent.
    const target = stage.addChild(new Container());
    target.name = 'target';
    target.addChild(solid(shapePath));
    // Added last and beside the target, not inside it, so a hit on the strip never climbs to the
    // target.
    const strip = stage.addChild(solid(stripPath));
    // the middle of its box is no spot a finger can trust
    expect(misses(stage, middleOf(target), target)).not.toEqual([]);
    const p = spotOf(stage, target)!;
    expect(p).not.toBeNull();
    expect(misses(stage, p, target)).toEqual([]);
    // Checked apart from misses, because a spot need not sit on quarter points: a 30-point side
    // cut into 16 samples starts at 0.9375, and its rounded pixels fall between the points probed
    // above.
    for (const [x, y] of wholePixels(p)) expect(lands(stage, x, y, target)).toBe(true);
    expect(stage.hitAt(p.x, p.y)).not.toBe(strip);
  });

  it('a target with its middle clear is tapped there; one smaller than a finger at its middle still; one wholly covered not at all', () => {
    const stage = stageOf();
    const big = stage.addChild(solid(outline.rect(100, 100, 40, 30)));
    const small = stage.addChild(solid(outline.rect(300, 300, 4, 4)));
    const hidden = stage.addChild(solid(outline.rect(500, 100, 20, 20)));
    stage.addChild(solid(outline.rect(495, 95, 30, 30)));
    expect(spotOf(stage, big)).toEqual({ x: 120, y: 115 });
    // Only about 2 points are clear around the middle of a 4-point square. No grid sample does
    // better, and a tie keeps the middle.
    expect(spotOf(stage, small)).toEqual({ x: 302, y: 302 });
    // The cover reaches 5 points past every side, so no sample hits and there is no spot to
    // return.
    expect(spotOf(stage, hidden)).toBeNull();
  });

  it('a target half behind a panel is tapped on its open half, clear of the panel', () => {
    const stage = stageOf();
    const target = stage.addChild(solid(outline.rect(100, 100, 60, 40)));
    stage.addChild(solid(outline.rect(80, 90, 50, 60)));
    const p = spotOf(stage, target)!;
    // The panel ends at x = 130, so a spot with its full margin starts at 133.
    expect(p.x).toBeGreaterThanOrEqual(130 + REACH);
    expect(misses(stage, p, target)).toEqual([]);
  });

  it("level 3's fish-food tin, under the food basket's shadow row, is tapped clear of it when the uncle asks for food", async () => {
    const h = await startHeadless({ seed: 3 });
    const d = headlessDriver(h);
    h.tick(1);
    intoLevel(d, 3);
    const bot = new GameBot(d, () => h.state);
    let tin: DisplayObject | null = null;
    for (let t = 0; t < 6000 && !tin; t++) {
      h.tick(1);
      // The bot holds still on the pass that finds the request open, so the tin is not tapped away
      // before it is measured. Nothing ticks after the loop either, so the scene stays as found.
      if (h.state.nextActionD === 'fr_fishFood' && h.state.currentStep?.mc('bubbleD').currentLabel === 'canAct') tin = findNamed(h.stage!, 'fishFood11');
      else if (t % 2 === 0) bot.act();
    }
    // Fails here if 6000 ticks pass without the request, before the checks below use the tin.
    expect(tin).not.toBeNull();
    const stage = h.stage!;
    // the shadow's row of ink lies over the tin near the middle of its box
    expect(misses(stage, middleOf(tin!), tin!)).not.toEqual([]);
    const p = spotOf(stage, tin!)!;
    expect(misses(stage, p, tin!)).toEqual([]);
    for (const [x, y] of wholePixels(p)) expect(lands(stage, x, y, tin!)).toBe(true);
  });
});
