/*
 * Lets a bot play the real game headless, acting on every other tick, until the title returns
 * after the win screen, then compares the screens it saw with the expected list. The tick limit
 * ends a stuck run, which then fails that comparison.
 */
import { describe, expect, it } from 'vitest';
import { startHeadless } from '../../src/headless.ts';
import { setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import { headlessDriver } from '../bots/tapper.ts';
import { GameBot } from '../bots/gameBot.ts';
import { wholeGameScreens } from '../bots/intoLevel.ts';

describe('the whole game played by the bot', () => {
  it.each([
    [11, false],
    [23, false],
    [5, true],
  ])('seed %i (a wrong thing tapped first for every request: %s): from the title through every level, the car ride and every level-up panel to the win screen, and plays again', async (seed, wrongFirst) => {
    const errors: unknown[] = [];
    // Script errors are collected so the run goes on past them; afterwards the handler is replaced
    // by one that throws.
    setScriptErrorHandler((e) => errors.push(e));
    const h = await startHeadless({ seed });
    const bot = new GameBot(headlessDriver(h), () => h.state, { wrongFirst });
    let t = 0;
    for (; t < 24000; t++) {
      h.tick(1);
      if (t % 2 === 0) bot.act();
      // back on the title after the win screen
      if (bot.seen.includes('YouWinScreen') && bot.seen.at(-1) === 'Welcome') break;
    }
    setScriptErrorHandler((err) => {
      throw err;
    });
    expect(errors).toEqual([]);
    expect(bot.seen).toEqual(wholeGameScreens());
    expect(h.state.currentLevel).toBe(1);
  });
});
