/**
 * A level played by the story bot on the fixture harness, with a log of
 * what happened tick by tick: label (or frame) changes of the watched clips,
 * the requests as they are armed, and the bot's taps.
 */
import type { bootController } from './harness.ts';
import { StoryBot, type AnswerKey } from '../bots/storyBot.ts';
import type { Driver } from '../bots/tapper.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';

type Harness = ReturnType<typeof bootController>;

export interface PlayLog {
  h: Harness;
  bot: StoryBot;
  /** [tick, what, value]: a clip's label or frame, `askN`/`askD` and their request, `tap` and what was tapped */
  events: [number, string, string][];
  reached: boolean;
}

/** Plays the level the harness stands in, to the level-up panel or the tick limit. */
export function playLogged(h: Harness, key: AnswerKey, watch: { labels: string[]; frames?: string[] }, options: { wrongFirst?: boolean; ticks?: number } = {}): PlayLog {
  const d: Driver = { stage: h.stage, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y) };
  const bot = new StoryBot(d, () => h.g, key, { wrongFirst: options.wrongFirst, now: () => h.clock.tickCount });
  const log: PlayLog = { h, bot, events: [], reached: false };
  const last = new Map<string, unknown>();
  const note = (what: string, value: unknown) => {
    if (last.get(what) === value) return;
    last.set(what, value);
    log.events.push([h.clock.tickCount, what, String(value)]);
  };
  const look = () => {
    const scene = h.g.currentStep as MovieClip | null;
    for (const n of watch.labels) {
      const c = scene?.get(n) as MovieClip | undefined;
      if (c) note(n, c.currentLabel);
    }
    for (const n of watch.frames ?? []) {
      const c = scene?.get(n) as MovieClip | undefined;
      if (c) note(n, c.currentFrame);
    }
    note('askN', h.g.nextActionN);
    note('askD', h.g.nextActionD);
  };
  for (let t = 0; t < (options.ticks ?? 12000) && !h.g.levelUp; t++) {
    h.tick(1);
    look();
    if (t % 2 === 0) {
      const tapped = bot.act();
      if (tapped) {
        log.events.push([h.clock.tickCount, 'tap', tapped]);
        look();
      }
    }
  }
  log.reached = !!h.g.levelUp;
  return log;
}

/** The first tick on or after `after` on which `what` took `value`, or -1. */
export const firstAt = (log: PlayLog, what: string, value: string, after = 0) => log.events.find(([t, w, v]) => w === what && v === value && t >= after)?.[0] ?? -1;

/** The requests in the order they were made, as `N:fr_...` and `D:fr_...`. */
export const requestsOf = (log: PlayLog) => log.events.filter(([, w, v]) => (w === 'askN' || w === 'askD') && v).map(([, w, v]) => `${w.slice(3)}:${v}`);
