/*
 * Starts the full game headless from a fixed seed, ticks it to its first screen and reads back how
 * the shared link row was laid out there.
 */
import { describe, expect, it } from 'vitest';
import { startHeadless } from '../../src/headless.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';

describe('the real game, headless', () => {
  it('boots to the title with only the brand logo of the link row in view', async () => {
    const game = await startHeadless({ seed: 3 });
    expect(game.logs).toEqual([]);
    expect(game.started).toBe(true);
    // The title comes up on the first tick, so the screen is read only after it.
    game.tick();
    const g = game.state;
    const title = g.currentScreen as MovieClip;
    expect(title).toBe(g.welcome);
    expect(title.symbolName).toBe('Welcome');
    const row = ['BtnFacebook', 'BtnYouTube', 'BtnQMV', 'moreBtn', 'fullScreenBtn'].map((n) => {
      const b = title.get(n)!;
      return [n, b.name, b.visible, b.mouseEnabled];
    });
    // The logo is the one button left visible, yet its last value is false like the others': it is
    // seen but takes no pointer.
    expect(row).toEqual([
      ['BtnFacebook', 'BtnFacebook', false, false],
      ['BtnYouTube', 'BtnYouTube', false, false],
      ['BtnQMV', 'BtnQMV', true, false],
      ['moreBtn', 'moreBtn', false, false],
      ['fullScreenBtn', 'fullScreenBtn', false, false],
    ]);
    // the title lays the row out once more on its first tick, with the same result
    game.tick();
    expect(title.get('BtnQMV')!.visible).toBe(true);
    expect(title.get('BtnFacebook')!.visible).toBe(false);
  });
});
