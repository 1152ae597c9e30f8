/**
 * The names level 1's story reaches its scene by: the instances it
 * names, dispatches on, shows and hides (and those it only moves, which it
 * leaves unnamed), the spots of the pointing hand, and the requests its
 * bubbles have a picture for. The story and its tables are written against
 * these types (a misspelt name does not compile), and a test checks each
 * against the real scene.
 */
import type { HAND_SPOTS } from './scene/hand.ts';

export const INSTANCES = [
  'baby1',
  'Dbaby',
  'baby2',
  'baby3',
  'door1',
  'door2',
  'fishingHook1',
  'basket1',
  'basket2',
  'fishFood1',
  'fishingHook',
  'dad',
  'keepBabyHitArea',
  'baby3HitArea',
  'tabel',
  'basketHitArea',
  'foodBox',
  'paper',
  'book',
  'mat',
  'umbrella',
  'fishSticks',
  'emptyBasket1',
  'emptyBasket2',
  'fishFood',
  'hintArrow',
  'Dbook',
  'DemptyBasket2',
  'DemptyBasket1',
  'DfishSticks',
  'DfishingHook',
  'DfishFood',
  'Dumbrella',
  'Dmat',
  'DfoodBox',
] as const;

/** The scene's children the story reaches by name but does not name (they dispatch no taps by it). */
export const REACHED = ['bubbleN', 'mom'] as const;

export const REQUESTS = [
  'fr_basket1',
  'fr_basket2',
  'fr_fishFood',
  'fr_fishSticks',
  'fr_fishingHook',
  'fr_mat',
  'fr_nelby',
  'fr_umbrella',
  'fr_book',
  'fr_dad',
  'fr_foodBox',
] as const;

export type Level1Instance = (typeof INSTANCES)[number] | (typeof REACHED)[number];
export type Level1Spot = (typeof HAND_SPOTS)[number];
export type Level1Request = (typeof REQUESTS)[number];

/** The names of level 1, as the story's tables take them. */
export interface Level1Names {
  readonly clip: Level1Instance;
  readonly spot: Level1Spot;
  readonly request: Level1Request;
}
