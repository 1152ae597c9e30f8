/**
 * Level 1's tables: each thing carried for a request, what an open bubble
 * does, and the taps and drops that are beats of their own. The hand is
 * sent by the names of what it points at (the labels of the scene's hand).
 */
import { copyOf, type Carried, type CarryDrop, type CarryPick, type CarryRow, type StoryRows } from '../../story/rows.ts';
import type { Level1Story } from './story.ts';
import type { Level1Instance, Level1Names, Level1Request, Level1Spot } from '../../../library/level1/names.ts';

export function level1Rows(s: Level1Story): StoryRows<Level1Names> {
  /** A thing the uncle asks for: picked up where the hand points, then taken where it points next; a wrong thing makes him shake his head. */
  const forUncle = (
    request: Level1Request,
    from: Carried<Level1Instance>,
    pointTo: Level1Spot,
    drop: CarryDrop<Level1Names>,
    pickMore: Partial<CarryPick<Level1Names>> = {},
  ): CarryRow<Level1Names> => ({
    asker: 'D',
    request,
    pick: {
      from,
      copy: copyOf<Level1Instance, typeof from>(from),
      pointTo,
      wrong: () => s.uncleShakesHead(),
      ...pickMore,
    },
    drop,
  });
  /** A fishing thing into the big basket: then the next one at random. */
  const intoBasket = (request: Level1Request, shows: string[]): CarryDrop<Level1Names> => ({
    on: 'basketHitArea',
    shows,
    in: 'basket2',
    next: () => s.askNextThing(request),
  });

  return {
    carries: [
      {
        asker: 'N',
        request: 'fr_book',
        pick: { from: 'book', copy: 'Dbook' },
        drop: { on: 'baby1', beat: () => s.startReading() },
      },
      forUncle('fr_basket1', 'emptyBasket2', 'basketToTable', {
        on: 'tabel',
        shows: ['basket1'],
        handAfter: 'away',
        next: () => s.askAfterBasket(),
      }),
      forUncle('fr_basket2', 'emptyBasket1', 'basketToFloor', {
        on: 'basketHitArea',
        shows: ['basket2'],
        next: () => s.askAfterBasket(),
      }),
      forUncle('fr_fishSticks', 'fishSticks', 'rodsToBasket', intoBasket('fr_fishSticks', ['f1', 'f2'])),
      forUncle('fr_fishingHook', 'fishingHook', 'hookToTable', {
        on: 'tabel',
        shows: ['fishingHook1'],
        next: () => s.askNextThing('fr_fishingHook'),
      }),
      // the fish food goes to the baby, who feeds the fish in her own clip
      forUncle('fr_fishFood', 'fishFood', 'fishFoodToBaby', { on: 'baby3HitArea', beat: () => s.feedBaby() }, { enable: ['baby3HitArea'] }),
      forUncle('fr_umbrella', 'umbrella', 'umbrellaToBasket', intoBasket('fr_umbrella', ['u1', 'u2'])),
      forUncle('fr_mat', 'mat', 'matToBasket', intoBasket('fr_mat', ['mat'])),
    ],
    asks: [
      { asker: 'N', request: 'fr_dad', hand: 'baby' },
      { asker: 'N', request: 'fr_foodBox', beat: () => s.motherComes() },
      { asker: 'D', request: 'fr_nelby', enable: ['baby2'], hand: 'sofaBaby' },
      // the uncle's things: the hand shows each while he asks for it
      { asker: 'D', request: 'fr_basket1', hand: 'emptyBasket2' },
      { asker: 'D', request: 'fr_basket2', hand: 'emptyBasket1' },
      { asker: 'D', request: 'fr_fishSticks', hand: 'fishSticks' },
      { asker: 'D', request: 'fr_fishingHook', hand: 'fishingHook' },
      { asker: 'D', request: 'fr_fishFood', hand: 'fishFood' },
      { asker: 'D', request: 'fr_umbrella', hand: 'umbrella' },
      { asker: 'D', request: 'fr_mat', hand: 'mat' },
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
