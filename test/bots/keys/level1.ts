/**
 * How level 1 is played, as a player who knows it would say it: what to
 * tap for each request, where each thing goes, and what to tap when the
 * hand shows the way.
 */
import type { AnswerKey } from '../storyBot.ts';

const UNCLE_THINGS = ['emptyBasket2', 'emptyBasket1', 'fishSticks', 'fishingHook', 'fishFood', 'umbrella', 'mat'];

export const LEVEL1_KEY: AnswerKey = {
  scene: 'Level1',
  asks: {
    fr_book: 'book',
    fr_foodBox: 'foodBox',
    fr_basket1: 'emptyBasket2',
    fr_basket2: 'emptyBasket1',
    fr_fishSticks: 'fishSticks',
    fr_fishingHook: 'fishingHook',
    fr_fishFood: 'fishFood',
    fr_umbrella: 'umbrella',
    fr_mat: 'mat',
  },
  handTaps: { baby: 'baby1', sofaBaby: 'baby2', lap: 'dad' },
  drops: {
    Dbook: 'baby1',
    Dbaby: { babyToSofa: 'keepBabyHitArea', babyToUncle: 'dad', babyBesideUncle: 'baby3HitArea' },
    DemptyBasket2: 'tabel',
    DemptyBasket1: 'basketHitArea',
    DfishSticks: 'basketHitArea',
    DfishingHook: 'tabel',
    DfishFood: 'baby3HitArea',
    Dumbrella: 'basketHitArea',
    Dmat: 'basketHitArea',
    DfoodBox: 'tabel',
  },
  ready: [{ clip: 'hintArrow', label: 'end' }],
  covers: ['door1', 'door2'],
  wrongs: { askers: ['D'], among: UNCLE_THINGS },
};
