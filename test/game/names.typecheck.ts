/**
 * A misspelt name in a story's call to the engine does not compile: each
 * level's story hands the engine only its level's typed names (the clips of
 * its scene, the spots of its hand, its requests). This file is not run:
 * `npx tsc --noEmit` (a step of `npm test`) checks it, and every line under
 * `@ts-expect-error` must fail to compile there, so should the typing of
 * the stories loosen to plain strings, the directive is unused and this
 * file fails to compile instead. The names as they are compile beside them.
 */
import type { DisplayEvent } from '../../src/platform/display/events.ts';
import { Level1Story } from '../../src/game/levels/level1/story.ts';
import { Level2Story } from '../../src/game/levels/level2/story.ts';
import { Level3Story } from '../../src/game/levels/level3/story.ts';
import type { CarryRow } from '../../src/game/story/rows.ts';
import type { Level1Names } from '../../src/library/level1/names.ts';

/** Level 1's story, calling the engine with every kind of name, misspelt and right. */
export class Level1Calls extends Level1Story {
  calls(e: DisplayEvent): void {
    const { ctx } = this;
    // @ts-expect-error a clip the living room does not hold
    ctx.show(false, 'baby9');
    ctx.show(false, 'baby2');
    // @ts-expect-error
    ctx.tappable(true, 'tabble');
    ctx.tappable(true, 'tabel');
    // @ts-expect-error
    ctx.clip('dadd');
    ctx.clip('dad');
    // @ts-expect-error
    ctx.get('bubbleM');
    ctx.get('bubbleN');
    // @ts-expect-error
    ctx.name('doro1');
    ctx.name('door1');
    // @ts-expect-error
    ctx.carry('Dbok', 'book', e);
    // @ts-expect-error
    ctx.carry('Dbook', 'bok', e);
    ctx.carry('Dbook', 'book', e);
    // @ts-expect-error a spot the hand has no frame for
    ctx.hand.point('babyToSofaa');
    ctx.hand.point('babyToSofa');
    // @ts-expect-error
    ctx.hand.at('lapp');
    ctx.hand.at('lap');
    // @ts-expect-error a request no bubble has a picture for
    ctx.requests.ask('N', 'fr_bok');
    ctx.requests.ask('N', 'fr_book');
    // @ts-expect-error
    ctx.requests.askOn('D', 'fr_mats');
    ctx.requests.askOn('D', 'fr_mat');
    // @ts-expect-error
    ctx.requests.asks('D', 'fr_mats');
    ctx.requests.asks('D', 'fr_mat');
    // @ts-expect-error the story's own helpers take the same names
    this.s('mum');
    this.s('mom');
    // @ts-expect-error
    this.ask('D', 'fr_nelbi');
    this.ask('D', 'fr_nelby');
    // @ts-expect-error
    this.at('babby1', 'normal');
    this.at('baby1', 'normal');
    // @ts-expect-error
    this.tappableWhole('babby1');
    this.tappableWhole('baby1');
  }
}

/** A row of level 1's tables with a misspelt name of each kind. */
export const misspeltRow: CarryRow<Level1Names> = {
  asker: 'D',
  // @ts-expect-error
  request: 'fr_fishingHok',
  // @ts-expect-error
  pick: { from: 'fishingHook', copy: 'DfishingHook', pointTo: 'hookToTabel' },
  // @ts-expect-error
  drop: { on: 'tabble' },
};

/** Levels 2 and 3: their stories are typed by their own names, not by another level's. */
export class Level2Calls extends Level2Story {
  calls(): void {
    // @ts-expect-error level 1's table is not in the picnic
    this.ctx.show(false, 'tabel');
    this.ctx.show(false, 'table');
    // @ts-expect-error
    this.ctx.requests.ask('D', 'fr_book');
    this.ctx.requests.ask('D', 'fr_mat');
    // @ts-expect-error
    this.ctx.hand.point('babyToSofa');
    this.ctx.hand.point('secondMat');
  }
}

export class Level3Calls extends Level3Story {
  calls(): void {
    // @ts-expect-error level 2's table is not on the river bank
    this.ctx.tappable(false, 'table');
    this.ctx.tappable(false, 'foodBoxHit');
    // @ts-expect-error
    this.ctx.requests.ask('N', 'fr_mat');
    this.ctx.requests.ask('N', 'fr_juice');
    // @ts-expect-error
    this.ctx.hand.point('secondMat');
    this.ctx.hand.point('stick');
  }
}
