/**
 * A level played by the story bot, with a log of what happened tick by
 * tick: label (or frame) changes of the watched clips, the requests as they
 * are armed, and the bot's taps. It plays on the fixture harness or on the
 * real game booted headless.
 */
import type { bootController } from './harness.ts';
import { StoryBot, type AnswerKey } from '../bots/storyBot.ts';
import type { Driver } from '../bots/tapper.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import type { Stage } from '../../src/platform/display/Stage.ts';
import type { Globals } from '../../src/library/globals.ts';
import type { HeadlessGame } from '../../src/headless.ts';

type Harness = ReturnType<typeof bootController>;

export interface PlayLog<H = Harness> {
  h: H;
  bot: StoryBot;
  /** [tick, what, value]: a clip's label or frame, `askN`/`askD` and their request, `tap` and what was tapped */
  events: [number, string, string][];
  reached: boolean;
}

export interface Watch {
  labels: string[];
  frames?: string[];
}

export interface PlayOptions {
  wrongFirst?: boolean;
  ticks?: number;
  /** called after every tick, with the tick count */
  onTick?: (tick: number) => void;
}

/** What the player loop needs of a running game. */
interface Host {
  stage: Stage;
  g(): Globals;
  tick(n: number): void;
  tap(x: number, y: number): void;
  now(): number;
}

/** Plays the level the harness stands in, to the level-up panel or the tick limit. */
export function playLogged(h: Harness, key: AnswerKey, watch: Watch, options: PlayOptions = {}): PlayLog {
  return playOn(h, { stage: h.stage, g: () => h.g, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y), now: () => h.clock.tickCount }, key, watch, options);
}

/** The same, on the real game booted headless and standing in a level. */
export function playRealLogged(h: HeadlessGame, key: AnswerKey, watch: Watch, options: PlayOptions = {}): PlayLog<HeadlessGame> {
  return playOn(h, { stage: h.stage!, g: () => h.state, tick: (n) => h.tick(n), tap: (x, y) => h.tap(x, y), now: () => h.clock.tickCount }, key, watch, options);
}

function playOn<H>(h: H, host: Host, key: AnswerKey, watch: Watch, options: PlayOptions): PlayLog<H> {
  const d: Driver = { stage: host.stage, tick: (n = 1) => host.tick(n), tap: (x, y) => host.tap(x, y) };
  const bot = new StoryBot(d, host.g, key, { wrongFirst: options.wrongFirst, now: host.now });
  const log: PlayLog<H> = { h, bot, events: [], reached: false };
  const last = new Map<string, unknown>();
  const note = (what: string, value: unknown) => {
    if (last.get(what) === value) return;
    last.set(what, value);
    log.events.push([host.now(), what, String(value)]);
  };
  const look = () => {
    const g = host.g();
    const scene = g.currentStep as MovieClip | null;
    for (const n of watch.labels) {
      const c = scene?.get(n) as MovieClip | undefined;
      if (c) note(n, c.currentLabel);
    }
    for (const n of watch.frames ?? []) {
      const c = scene?.get(n) as MovieClip | undefined;
      if (c) note(n, c.currentFrame);
    }
    note('askN', g.nextActionN);
    note('askD', g.nextActionD);
  };
  for (let t = 0; t < (options.ticks ?? 12000) && !host.g().levelUp; t++) {
    host.tick(1);
    look();
    options.onTick?.(host.now());
    if (t % 2 === 0) {
      const tapped = bot.act();
      if (tapped) {
        log.events.push([host.now(), 'tap', tapped]);
        look();
      }
    }
  }
  log.reached = !!host.g().levelUp;
  return log;
}

/** The first tick on or after `after` on which `what` took `value`, or -1. */
export const firstAt = <H>(log: PlayLog<H>, what: string, value: string, after = 0) => log.events.find(([t, w, v]) => w === what && v === value && t >= after)?.[0] ?? -1;

/** The requests in the order they were made, as `N:fr_...` and `D:fr_...`. */
export const requestsOf = <H>(log: PlayLog<H>) => log.events.filter(([, w, v]) => (w === 'askN' || w === 'askD') && v).map(([, w, v]) => `${w.slice(3)}:${v}`);

/** The tick of the first play of a sound on or after `after` in the real game, or -1. */
export const firstPlayed = (h: HeadlessGame, id: string, after = 0) => h.sounds.log.find((e) => e.action === 'play' && e.id === id && (e.tick ?? 0) >= after)?.tick ?? -1;
