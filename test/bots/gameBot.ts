/**
 * A player bot for the whole game: on the title it taps play, on a briefing
 * start, in a level it plays with the level's answer key, on the level-up
 * panel it opens the lock and goes on, and on the win screen it plays again.
 * Each look makes at most one tap, after the screen has stood for a moment.
 */
import type { Globals } from '../../src/library/globals.ts';
import { StoryBot } from './storyBot.ts';
import { keyOf } from './keys/index.ts';
import { levelDef } from '../../src/game/levels/index.ts';
import { screensOf, tapNamed, type Driver } from './tapper.ts';

/** Looks a screen stands for before the bot taps on it (a child reads it first). */
const PAUSE = 12;

export class GameBot {
  /** the screens in the order they came, by symbol name */
  readonly seen: string[] = [];
  private bots = new Map<number, StoryBot>();
  private looks = 0;
  private last = '';

  constructor(
    private readonly d: Driver,
    private readonly g: () => Globals,
    private readonly options: { wrongFirst?: boolean } = {},
  ) {}

  /** One look, and a tap when one is due; returns what it tapped. */
  act(): string | null {
    const g = this.g();
    const on = screensOf(g);
    const top = on.join('+');
    if (top !== this.last) {
      this.last = top;
      this.looks = 0;
      this.seen.push(top);
    }
    this.looks++;
    const tap = (name: string) => (tapNamed(this.d, name) ? name : null);
    if (on.includes('Levelup')) return this.looks % PAUSE === 0 ? tap('BtnNext') : null;
    const level = g.currentLevel as number;
    if (on[0] === levelDef(level)?.scene) {
      let bot = this.bots.get(level);
      if (!bot) this.bots.set(level, (bot = new StoryBot(this.d, () => this.g(), keyOf(level), this.options)));
      return bot.act();
    }
    if (this.looks < PAUSE) return null;
    if (on[0] === 'Welcome') return tap('BtnPlay');
    if (on[0] === 'LevelInstruction') return tap('BtnStart');
    if (on[0] === 'YouWinScreen') return tap('BtnPlayAgain');
    return null;
  }
}
