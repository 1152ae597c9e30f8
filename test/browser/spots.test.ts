/**
 * The pointing hand in Chromium, at pixel ratios 1, 2 and 3: the page's own
 * hit test against the one headless, and a child playing every level by the
 * hand's rings with real clicks (test/bots/ringsChild.ts). The game's clock
 * is stepped by the test (test/browser/spotsPage.ts), so the page draws every
 * tick it runs at the ratio's size and its hit test answers as a player's
 * page does.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHeadless } from '../../src/headless.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { headlessDriver } from '../bots/tapper.ts';
import { faultsOf, poseScene, RATIOS, type Next, type Pose, type RingsReport } from '../bots/ringsChild.ts';
import { servePlaySite } from './playSite.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';

/** Ticks she looks at the hand before each tap (every tick of a longer wait is asked headless, test/game/pointingHand.test.ts). */
const WAIT = 24;

/** The small basket in the cupboard, its door open and the hand on it, and the stretch of the room round it that is checked point by point. */
const BASKET: Pose = { frames: [['door2', 1], ['hand', 'emptyBasket2']], enable: ['emptyBasket2'] };
const AROUND_BASKET = (() => {
  const points: [number, number][] = [];
  for (let y = 80; y < 140; y += 0.5) for (let x = 150; x < 250; x += 0.5) points.push([x, y]);
  return points;
})();

type Spots = {
  ready(): boolean;
  canvas(): { width: number; height: number; scale: number };
  begin(level: number, wait: number): void;
  next(limit: number): Next;
  tapped(): boolean;
  report(): RingsReport;
  pose(level: number, how: Pose): void;
  hits(points: [number, number][]): (string | null)[];
};

describe('the pointing hand in Chromium, at pixel ratios 1, 2 and 3', () => {
  const site = servePlaySite({ prefix: 'nelby-spots-', entry: '/test/browser/spotsPage.ts' });

  /** The game's window in the page. */
  const spots = <T>(page: Page, call: (s: Spots, arg: never) => T, arg?: unknown): Promise<T> =>
    page.evaluate(([body, a]) => new Function('s', 'a', `return (${body})(s, a)`)((window as unknown as { spots: Spots }).spots, a), [call.toString(), arg] as const) as Promise<T>;

  async function open(ratio: number): Promise<{ page: Page; errors: string[] }> {
    const page = await site.browser.newPage({ viewport: { width: 800, height: 480 }, deviceScaleFactor: ratio });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(site.url + site.page);
    await page.waitForFunction('window.spots && window.spots.ready()', null, { timeout: 60_000 });
    return { page, errors };
  }

  /** A real click at a stage point, through the canvas's place on the page. */
  async function click(page: Page, p: { x: number; y: number }): Promise<void> {
    const box = (await page.locator('#canvas').boundingBox())!;
    const c = await spots(page, (s) => s.canvas());
    await page.mouse.click(box.x + ((p.x * c.scale) / c.width) * box.width, box.y + ((p.y * c.scale) / c.height) * box.height);
  }

  it('takes a press where the game headless takes it, point by point round the cupboard\'s basket, at every ratio', async () => {
    const h = await startHeadless({ seed: 1 });
    h.tick(2);
    intoLevel(headlessDriver(h), 1);
    poseScene(h.state.currentStep as MovieClip, BASKET);
    h.tick(1);
    const name = (x: number, y: number) => {
      for (let o: DisplayObject | null = h.stage!.hitAt(x, y); o; o = o.parent) if (o.name) return o.name;
      return null;
    };
    const headless = AROUND_BASKET.map(([x, y]) => name(x, y));
    // the stretch holds the basket, its handle's loop, the cupboard round it and the hand over it
    expect(new Set(headless)).toContain('emptyBasket2');
    for (const ratio of RATIOS) {
      const { page, errors } = await open(ratio);
      await spots(page, (s, a: [number, Pose]) => s.pose(a[0], a[1]), [1, BASKET]);
      const inPage = await spots(page, (s, a: [number, number][]) => s.hits(a), AROUND_BASKET);
      const differ = AROUND_BASKET.flatMap(([x, y], i) => (inPage[i] === headless[i] ? [] : [`(${x}, ${y}) ${inPage[i]} / ${headless[i]}`]));
      expect(differ, `ratio ${ratio}: page / headless`).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }
  }, 240_000);

  it.each(RATIOS)('at ratio %i, a tap on the rings of every spot the hand shows acts, each level through, with real clicks', async (ratio) => {
    const faults: string[] = [];
    for (const { level } of LEVEL_ROWS) {
      const { page, errors } = await open(ratio);
      await spots(page, (s, a: [number, number]) => s.begin(a[0], a[1]), [level, WAIT]);
      for (;;) {
        const next = await spots(page, (s, limit: number) => s.next(limit), 2000);
        if (next === 'over') break;
        if (next === 'more') continue;
        await click(page, next);
        await spots(page, (s) => s.tapped());
      }
      const report = await spots(page, (s) => s.report());
      expect(report.reached, `level ${level}`).toBe(true);
      // every spot the hand showed is one the key knows what to tap for
      expect(report.waits.filter((w) => !w.target).map((w) => `${w.frame} ${w.spot}`)).toEqual([]);
      // the game's three levels are long; a level after them is walked at least once
      expect(report.waits.length, `level ${level}`).toBeGreaterThan(level <= 3 ? 20 : 0);
      faults.push(...faultsOf(report).map((f) => `level ${level}: ${f}`));
      expect(errors).toEqual([]);
      await page.close();
    }
    expect(faults).toEqual([]);
  }, 900_000);
});
