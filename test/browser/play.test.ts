/**
 * Playing in Chromium with real pointer events: from the title to the level-1
 * briefing, into the level, the book carried to the baby, and the whole
 * level played through to the level-up panel, its picture checked now and
 * then against a full redraw.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servePlaySite } from './playSite.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';
import { botTap, clickNamed, intoLevelN, playUntil, state, until } from './playDriver.ts';

describe('playing in Chromium', () => {
  const site = servePlaySite({ prefix: 'nelby-play-' });

  async function open(): Promise<{ page: Page; errors: string[] }> {
    const page = await site.browser.newPage({ viewport: { width: 1000, height: 600 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(site.url + site.page);
    await until(page, (s) => s.screens.includes('Welcome'), 30000);
    await page.waitForTimeout(300);
    return { page, errors };
  }

  const intoLevel1 = (page: Page) => intoLevelN(page, 1);

  it('the title appears after the preload; a tap on play reaches the level-1 briefing; start reaches the level and the book goes to the baby', async () => {
    const { page, errors } = await open();
    await intoLevel1(page);
    // the baby asks for her book; her bubble opens about a second later
    await until(page, (s) => s.nextActionN === 'fr_book');
    await page.waitForTimeout(800);
    await clickNamed(page, 'book');
    await until(page, (s) => s.dragObject === 'Dbook');
    await clickNamed(page, 'baby1');
    await until(page, (s) => s.dragObject === null);
    await page.screenshot({ path: join(tmpdir(), 'nelby-play-book.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 60_000);

  it('level 1 played through with real pointer events reaches the level-up panel over the car ride', async () => {
    const { page, errors } = await open();
    await intoLevel1(page);
    const end = Date.now() + 150_000;
    let s = (await state(page))!;
    // now and then, the picture with layers against a full redraw (to within rounding)
    const layerDiffs: number[] = [];
    let looks = 0;
    while (!s.screens.includes('Levelup') && Date.now() < end) {
      if (looks++ % 25 === 0) layerDiffs.push((await page.evaluate(() => (window as unknown as { play: { layersAgainstFull(): number } }).play.layersAgainstFull())) as number);
      if (s.screens[0] === 'Level1') await botTap(page);
      await page.waitForTimeout(80);
      s = (await state(page))!;
    }
    await page.screenshot({ path: join(tmpdir(), 'nelby-play-levelup.png') });
    expect(s.screens).toEqual(['CarAnimation', 'Levelup']);
    expect(errors).toEqual([]);
    expect(layerDiffs.length).toBeGreaterThan(5);
    expect(Math.max(...layerDiffs)).toBeLessThanOrEqual(4);
    await page.close();
  }, 200_000);

  // each later level of the table from its briefing to its panel; the last, over its panel, to the win screen
  it.each(LEVEL_ROWS.slice(1))('level $level played with real pointer events from its briefing to its level-up panel (the last over it to the win screen)', async ({ level, scene }) => {
    const last = level === LEVEL_ROWS.length;
    const { page, errors } = await open();
    await intoLevelN(page, level);
    const s = await playUntil(page, (st) => st.screens.includes(last ? 'YouWinScreen' : 'Levelup'), last ? 330_000 : 200_000);
    await page.screenshot({ path: join(tmpdir(), last ? 'nelby-play-win.png' : `nelby-play-level${level}.png`) });
    expect(s.screens).toEqual(last ? ['YouWinScreen'] : [scene, 'Levelup']);
    expect(errors).toEqual([]);
    await page.close();
  }, 400_000);
});
