/**
 * Driving the play page (test/browser/playWindow.ts) in Chromium: what the
 * window says of the game, real clicks at stage points and on named clips,
 * waiting for a state, the way into a level and the bot's next tap.
 */
import type { Page } from 'playwright-core';
import { intoLevelAsync } from '../bots/intoLevel.ts';

export interface PlayState {
  screens: string[];
  tick: number;
  currentLevel: number;
  dragObject: string | null;
  nextActionN: string;
  nextActionD: string;
  scaleX: number;
  scaleY: number;
  isAdPlaying: boolean;
}

type Window = { play: { state(): unknown; spot(n: string): unknown; setLevel(n: number): void; next(): unknown } };

export const state = (page: Page) => page.evaluate(() => (window as unknown as Window).play.state()) as Promise<PlayState | null>;

/** A real click at a stage point, through the canvas's place on the page. */
export async function click(page: Page, p: { x: number; y: number }): Promise<void> {
  const box = await page.locator('#canvas').boundingBox();
  const size = await page.evaluate(() => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    return { w: c.width, h: c.height };
  });
  const s = (await state(page))!;
  const x = box!.x + ((p.x * s.scaleX) / size.w) * box!.width;
  const y = box!.y + ((p.y * s.scaleY) / size.h) * box!.height;
  await page.mouse.click(x, y);
}

export async function clickNamed(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => (window as unknown as Window).play.spot(n), name);
  if (!p) throw new Error(`no spot to tap ${name}`);
  await click(page, p as { x: number; y: number });
}

export async function until(page: Page, test: (s: PlayState) => boolean, ms = 10000): Promise<PlayState> {
  const end = Date.now() + ms;
  for (;;) {
    const s = await state(page);
    if (s && test(s)) return s;
    if (Date.now() > end) throw new Error(`timed out; state ${JSON.stringify(s)}`);
    await page.waitForTimeout(50);
  }
}

/** From the title, by play and start, into a level, with real clicks. */
export async function intoLevelN(page: Page, level: number): Promise<void> {
  await intoLevelAsync(
    {
      setLevel: (n) => page.evaluate((l) => (window as unknown as Window).play.setLevel(l), n),
      tapName: (name) => clickNamed(page, name),
      waitForScreen: async (name) => {
        await until(page, (s) => s.screens.join() === name);
        await page.waitForTimeout(200);
      },
    },
    level,
  );
}

/** The bot's next tap, made with the real pointer; answers what it tapped, or null. */
export async function botTap(page: Page): Promise<string | null> {
  const tap = (await page.evaluate(() => (window as unknown as Window).play.next())) as { what: string; x: number; y: number } | null;
  if (!tap) return null;
  await click(page, tap);
  return tap.what;
}

/** The bot's taps, made with the real pointer, until the screens say the run is over. */
export async function playUntil(page: Page, over: (s: PlayState) => boolean, ms: number): Promise<PlayState> {
  const end = Date.now() + ms;
  let s = (await state(page))!;
  while (!over(s) && Date.now() < end) {
    await botTap(page);
    await page.waitForTimeout(80);
    s = (await state(page))!;
  }
  return s;
}
