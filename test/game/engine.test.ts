import { describe, expect, it } from 'vitest';
import { bootController } from './harness.ts';
import { LEVEL_FIXTURES } from './fixtures.ts';
import { intoLevel } from '../bots/intoLevel.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { controllerOf } from '../../src/game/controller.ts';

/** Boots to the title, walks into level 1 and returns the tick on which the level scene was built. */
function intoLevel1() {
  const h = bootController(LEVEL_FIXTURES);
  intoLevel(h);
  const built = h.clock.tickCount;
  const scene = h.g.currentStep as MovieClip;
  return { h, scene, built };
}

describe('the level engine on level 1', () => {
  it('arms the first request on the 10th tick; the bubble opens on the 21st and stands at canAct from the 24th', () => {
    const { h, scene, built } = intoLevel1();
    const bubble = scene.mc('bubbleN');
    let armed = -1;
    let opening = -1;
    let open = -1;
    for (let t = 1; t <= 30; t++) {
      h.tick(1);
      if (armed < 0 && h.g.nextActionN === 'fr_book') armed = t;
      if (opening < 0 && bubble.currentFrame > 0) opening = t;
      if (open < 0 && bubble.currentLabel === 'canAct') open = t;
    }
    expect(h.clock.tickCount - built).toBe(30);
    expect([armed, opening, open]).toEqual([10, 21, 24]);
    expect(bubble.mc('hint').currentLabel).toBe('fr_book');
  });

  it('an unanswered baby turns watch, tense, sobbing, tense every 80 ticks, each with its sound once', () => {
    const { h, scene } = intoLevel1();
    const baby = scene.mc('baby1');
    const changes: [number, string][] = [];
    let last = baby.currentLabel;
    for (let t = 1; t <= 430; t++) {
      h.tick(1);
      if (baby.currentLabel !== last) {
        last = baby.currentLabel;
        changes.push([t, last!]);
      }
    }
    expect(changes).toEqual([[104, 'watch'], [184, 'tense'], [264, 'sobbing'], [344, 'tense'], [424, 'sobbing']]);
    const moods = h.sounds.filter((s) => /watch|tense|sobbing/.test(s.id) && s.what === 'play').map((s) => s.id);
    expect(moods).toEqual(['watchSound', 'tenseSound', 'sobbingSound', 'tenseSound', 'sobbingSound']);
    // the sound of a mood left behind is cut when the next one starts
    expect(h.sounds.some((s) => s.what === 'stop' && s.id === 'watchSound')).toBe(true);
  });

  it('a tap on the wrong thing, or on the right one while its bubble is still closed, changes nothing', () => {
    const { h, scene } = intoLevel1();
    h.tick(15);
    h.tapName('book'); // the request is armed but the bubble has not opened
    expect(h.g.dragObject).toBeNull();
    h.tick(10);
    const before = JSON.stringify([h.g.nextActionN, h.g.isWaitingN, scene.mc('dad').currentLabel, h.g.dragObject]);
    h.tapName('emptyBasket1'); // a cupboard thing while the uncle asks nothing
    expect(JSON.stringify([h.g.nextActionN, h.g.isWaitingN, scene.mc('dad').currentLabel, h.g.dragObject])).toBe(before);
    h.tapName('book');
    expect((h.g.dragObject as MovieClip | null)?.name).toBe('Dbook');
    expect(scene.get('book')!.visible).toBe(false);
    h.tap(100, 50); // anywhere else while carrying: the copy stays on the pointer
    expect((h.g.dragObject as MovieClip | null)?.name).toBe('Dbook');
  });

  it('pause holds the waiting count while the clips play on; resume goes on from there', () => {
    const { h, scene } = intoLevel1();
    h.tick(50);
    (h.g.callPause as () => void)();
    expect([h.g.Paused, h.volume()]).toEqual([true, 0.0001]);
    const waited = h.g.waitingTimeN;
    h.tick(300);
    expect(h.g.waitingTimeN).toBe(waited);
    expect(scene.mc('bigHand').x).toBe(-500);
    (h.g.callUnpause as () => void)();
    expect([h.g.Paused, h.volume()]).toEqual([false, 1]);
    h.tick(1);
    expect(h.g.waitingTimeN).toBe(waited + 1);
  });
});

describe('the requests keep their own state', () => {
  it('the record\'s members read them and a clip\'s write reaches them; a replay clears both askers', () => {
    const { h } = intoLevel1();
    h.tick(30);
    expect([h.g.nextActionN, h.g.isWaitingN, h.g.showBubbleN]).toEqual(['fr_book', true, false]);
    // a clip that sets the baby waiting again from her first count, as the lap's frame scripts do
    h.g.isWaitingN = true;
    h.g.waitingTimeN = 0;
    h.tick(80);
    expect(h.g.waitingTimeN).toBe(80);
    h.tick(1);
    expect(h.g.waitingTimeN).toBe(1);
    // a replay: nothing asked, nothing armed, nobody waiting
    controllerOf(h.g.root)!.resetLevel();
    expect((['N', 'D'] as const).map((w) => [h.g[`nextAction${w}`], h.g[`showBubble${w}`], h.g[`isWaiting${w}`], h.g[`waitingTime${w}`], h.g[`bubbleCnt${w}`]])).toEqual([
      ['', false, false, 0, 0],
      ['', false, false, 0, 0],
    ]);
  });
});

describe('wrong names fail loudly in the tests', () => {
  it('a request the hint strip has no picture for, and a tap on a clip the level never named, throw with the name', () => {
    const { h, scene } = intoLevel1();
    h.tick(30);
    expect(() => (h.g.showHint as (id: string) => void)('fr_bok')).toThrow(/fr_bok/);
    // the book, unnamed as if the level's setup had forgotten it
    const book = scene.get('book')!;
    const at = book.localToGlobal(0, 0);
    expect(h.stage.hitAt(at.x, at.y)).toBe(book);
    book.name = '';
    expect(() => h.tap(at.x, at.y)).toThrow(/a tap on book/);
  });
});
