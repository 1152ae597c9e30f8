/**
 * Level 1's tables: each thing carried for a request, what an open bubble
 * does, and the taps and drops that are beats of their own. The hand is
 * sent by the names of what it points at (the labels of the scene's hand).
 */
import type { CarryRow, StoryRows } from '../../story/rows.ts';
import type { Level1Story } from './story.ts';

export function level1Rows(s: Level1Story): StoryRows {
  const wrong = () => s.uncleShakesHead();
  /** A fishing thing for the uncle: shown where it went, then the next one is asked for. */
  const thing = (request: string, from: string, copy: string, pointTo: string, to: string, shows: string[], inClip?: string): CarryRow => ({
    asker: 'D',
    request,
    point: from,
    from,
    copy,
    pointTo,
    wrong,
    to,
    shows,
    in: inClip,
    next: () => s.askNextThing(request),
  });
  /** A basket for the uncle: then the other basket, or the first fishing thing. */
  const basket = (request: string, from: string, copy: string, pointTo: string, to: string, shows: string, handAfter?: string): CarryRow => ({
    asker: 'D',
    request,
    point: from,
    from,
    copy,
    pointTo,
    wrong,
    to,
    shows: [shows],
    handAfter,
    next: () => s.askAfterBasket(),
  });

  return {
    carries: [
      { asker: 'N', request: 'fr_book', from: 'book', copy: 'Dbook', to: 'baby1', drop: () => s.startReading() },
      basket('fr_basket1', 'emptyBasket2', 'DemptyBasket2', 'basketToTable', 'tabel', 'basket1', 'away'),
      basket('fr_basket2', 'emptyBasket1', 'DemptyBasket1', 'basketToFloor', 'basketHitArea', 'basket2'),
      thing('fr_fishSticks', 'fishSticks', 'DfishSticks', 'rodsToBasket', 'basketHitArea', ['f1', 'f2'], 'basket2'),
      thing('fr_fishingHook', 'fishingHook', 'DfishingHook', 'hookToTable', 'tabel', ['fishingHook1']),
      {
        asker: 'D',
        request: 'fr_fishFood',
        point: 'fishFood',
        from: 'fishFood',
        copy: 'DfishFood',
        pointTo: 'fishFoodToBaby',
        enableOnPick: ['baby3HitArea'],
        wrong,
        to: 'baby3HitArea',
        drop: () => s.feedBaby(),
      },
      thing('fr_umbrella', 'umbrella', 'Dumbrella', 'umbrellaToBasket', 'basketHitArea', ['u1', 'u2'], 'basket2'),
      thing('fr_mat', 'mat', 'Dmat', 'matToBasket', 'basketHitArea', ['mat'], 'basket2'),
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
