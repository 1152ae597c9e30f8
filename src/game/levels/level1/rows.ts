/**
 * Level 1's tables: each thing carried for a request, what an open bubble
 * does, and the taps and drops that are beats of their own. The hand is
 * sent by the names of what it points at (the labels of the scene's hand).
 */
import type { CarryRow, StoryRows } from '../../story/rows.ts';
import type { Level1Story } from './story.ts';

export function level1Rows(s: Level1Story): StoryRows {
  /** A thing the uncle asks for: the hand points at it, then at where it goes; a wrong thing makes him shake his head. */
  const forUncle = (request: string, from: string, copy: string, pointTo: string, to: string, rest: Partial<CarryRow>): CarryRow => ({
    asker: 'D',
    request,
    point: from,
    from,
    copy,
    pointTo,
    wrong: () => s.uncleShakesHead(),
    to,
    ...rest,
  });
  /** A basket: then the other basket, or the first fishing thing. */
  const afterBasket = { next: () => s.askAfterBasket() };
  /** A fishing thing in the big basket: then the next one at random. */
  const inBasket = (request: string, shows: string[]): Partial<CarryRow> => ({ shows, in: 'basket2', next: () => s.askNextThing(request) });

  return {
    carries: [
      { asker: 'N', request: 'fr_book', from: 'book', copy: 'Dbook', to: 'baby1', drop: () => s.startReading() },
      forUncle('fr_basket1', 'emptyBasket2', 'DemptyBasket2', 'basketToTable', 'tabel', { shows: ['basket1'], handAfter: 'away', ...afterBasket }),
      forUncle('fr_basket2', 'emptyBasket1', 'DemptyBasket1', 'basketToFloor', 'basketHitArea', { shows: ['basket2'], ...afterBasket }),
      forUncle('fr_fishSticks', 'fishSticks', 'DfishSticks', 'rodsToBasket', 'basketHitArea', inBasket('fr_fishSticks', ['f1', 'f2'])),
      forUncle('fr_fishingHook', 'fishingHook', 'DfishingHook', 'hookToTable', 'tabel', { shows: ['fishingHook1'], next: () => s.askNextThing('fr_fishingHook') }),
      // the fish food goes to the baby, who feeds the fish in her own clip
      forUncle('fr_fishFood', 'fishFood', 'DfishFood', 'fishFoodToBaby', 'baby3HitArea', { enableOnPick: ['baby3HitArea'], drop: () => s.feedBaby() }),
      forUncle('fr_umbrella', 'umbrella', 'Dumbrella', 'umbrellaToBasket', 'basketHitArea', inBasket('fr_umbrella', ['u1', 'u2'])),
      forUncle('fr_mat', 'mat', 'Dmat', 'matToBasket', 'basketHitArea', inBasket('fr_mat', ['mat'])),
    ],
    asks: [
      { asker: 'N', request: 'fr_dad', hand: 'baby' },
      { asker: 'N', request: 'fr_foodBox', beat: () => s.motherComes() },
      { asker: 'D', request: 'fr_nelby', enable: ['baby2'], hand: 'sofaBaby' },
    ],
    picks: [
      { on: 'baby1', gate: { asker: 'N', request: 'fr_dad', hand: 'baby' }, beat: (e) => s.pickUpBaby(e) },
      { on: 'baby2', gate: { asker: 'D', request: 'fr_nelby', hand: 'sofaBaby' }, beat: (e) => s.pickUpSofaBaby(e) },
      { on: 'dad', gate: { hand: 'lap' }, beat: (e) => s.offTheLap(e) },
      { on: 'foodBox', gate: {}, beat: (e) => s.tapFoodBox(e) },
      { on: 'door1', gate: {}, beat: () => s.toggleDoor('door1') },
      { on: 'door2', gate: {}, beat: () => s.toggleDoor('door2') },
      { on: 'hintArrow', gate: {}, beat: () => s.tapExitArrow() },
    ],
    drops: [
      { copy: 'Dbaby', on: 'keepBabyHitArea', gate: {}, beat: () => s.babyOnSofa() },
      { copy: 'Dbaby', on: 'dad', gate: { asker: 'D', request: 'fr_nelby' }, beat: () => s.ontoTheLap() },
      { copy: 'Dbaby', on: 'baby3HitArea', gate: { hand: 'babyBesideUncle' }, beat: () => s.besideUncle() },
      { copy: 'DfoodBox', on: 'tabel', gate: { asker: 'N', request: 'fr_foodBox' }, beat: () => s.foodBoxOnTable() },
    ],
  };
}
