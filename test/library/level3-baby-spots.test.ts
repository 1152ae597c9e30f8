/**
 * The river bank played for real by the bot, with the game's own pictures:
 * where the pointing hand shows the player a drop on the seated baby, a tap
 * at the centre of its rings lands on her on every tick of the wait, and
 * where it shows her rod lying on the bank, the tap lands on the rod.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startHeadless } from '../../src/headless.ts';
import { setScriptErrorHandler, type MovieClip } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import { StoryBot } from '../bots/storyBot.ts';
import { LEVEL3_KEY } from '../bots/keys/level3.ts';
import { headlessDriver } from '../bots/tapper.ts';

/** The waits: the hand's frame, what a tap at its rings must land on, her label then and what the player carries. */
const WAITS = [
  [18, 'stick1', 'normalWithStick', null],
  [24, 'baby1', 'nelbyFishOut', 'Dfish'],
  [26, 'baby1', 'fearStroke', 'DtreeStick'],
] as const;

/** Ticks looked at in each wait: longer than every loop her clips play then (her blinking eyes, the fleeing fish). */
const LOOK = 80;

interface Seen {
  label: string | null;
  carried: string | null;
  /** ticks the hand stayed on the frame while it was looked at */
  ticks: number;
  /** the ticks whose tap missed, with what it hit instead */
  misses: string[];
}

const nameOf = (o: DisplayObject | null): string => (o ? o.name || (o as MovieClip).symbolName || o.constructor.name : 'nothing');

const seen = new Map<number, Seen>();
let reachedEnd = false;
const errors: unknown[] = [];

beforeAll(async () => {
  setScriptErrorHandler((e) => errors.push(e));
  const h = await startHeadless({ seed: 2 });
  h.tick(2);
  const d = headlessDriver(h);
  intoLevel(d, 3);
  const scene = h.state.currentStep as MovieClip;
  const hand = scene.mc('hand');
  const bot = new StoryBot(d, () => h.state, LEVEL3_KEY);
  for (let t = 0; t < 12000 && !h.state.levelUp; t++) {
    h.tick(1);
    const wait = WAITS.find(([frame]) => frame === hand.currentFrame && !seen.has(frame));
    if (wait) {
      // the player holds back: look at every tick of the wait before the bot acts
      const [frame, targetName] = wait;
      const target = scene.get(targetName)!;
      const s: Seen = { label: scene.mc('baby1').currentLabel, carried: h.state.dragObject?.name ?? null, ticks: 0, misses: [] };
      seen.set(frame, s);
      while (s.ticks < LOOK && hand.currentFrame === frame) {
        const p = hand.get('hand2')!.localToGlobal(-8.9, -20);
        const hit = h.stage!.hitAt(p.x, p.y);
        let on = false;
        for (let o: DisplayObject | null = hit; o; o = o.parent) if (o === target) on = true;
        if (!on) s.misses.push(`tick ${s.ticks}: ${nameOf(hit)}`);
        s.ticks++;
        h.tick(1);
      }
    }
    if (t % 2 === 0) bot.act();
  }
  reachedEnd = !!h.state.levelUp;
  setScriptErrorHandler((err) => {
    throw err;
  });
});

describe('the pointing hand on the real river bank', () => {
  it('is played to the level-up panel without a script error', () => {
    expect(errors).toEqual([]);
    expect(reachedEnd).toBe(true);
  });

  it.each(WAITS)('frame %i: a tap at its rings lands on %s on every tick of the wait (she at %s, the player carrying %s)', (frame, _target, label, carried) => {
    const s = seen.get(frame);
    expect(s, `the hand never showed frame ${frame}`).toBeDefined();
    expect([s!.label, s!.carried, s!.ticks]).toEqual([label, carried, LOOK]);
    expect(s!.misses).toEqual([]);
  });
});
