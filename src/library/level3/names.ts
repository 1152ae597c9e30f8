/**
 * The names level 3's story reaches its scene by: the instances it
 * names, dispatches on, shows and hides (and those it only moves, which it
 * leaves unnamed), the spots of the pointing hand, and the requests its
 * bubbles have a picture for. The story and its tables are written against
 * these types (a misspelt name does not compile), and a test checks each
 * against the real scene.
 */
import type { HAND_SPOTS } from './scene/hand.ts';

export const INSTANCES = [
  'DfishFood1',
  'DfishFood2',
  'DbabyWithStick',
  'Dbaby1',
  'Dbread',
  'DsandWich1',
  'DsandWich',
  'Djuice',
  'DjuiceBottle',
  'Dfish',
  'Dstick1',
  'DmilkBottle',
  'Dshoes',
  'DtreeStick',
  'Dstick2',
  'shoes',
  'baby1',
  'baby2',
  'dad1',
  'sun',
  'juiceBottle',
  'juice',
  'milkBottle',
  'bread',
  'stick2',
  'stick1',
  'fishFood11',
  'umbrella2',
  'umbrella1',
  'fishBasket',
  'treeStick',
  'strokeMC',
  'turtle',
  'comingFish',
  'closeUmbrellaHitArea',
  'babyWithStickHitArea',
  'takeOutFishBoth',
  'fish1',
  'hittingArea',
  'dadStickCollider',
  'nelbyStickCollider1',
  'nelbyStickCollider',
  'nelbySitArea',
  'hitAreaAfterShoes',
  'shoesComeOutHitArea',
  'nelbyStickHitArea',
  'shoesInWater',
  'foodBoxHit',
  'sandWich',
  'sandWich1',
] as const;

/** The scene's children the story reaches by name but does not name (they dispatch no taps by it). */
export const REACHED = ['bubbleN'] as const;

export const REQUESTS = [
  'fr_bread1',
  'fr_closeUmbrella',
  'fr_fishFood',
  'fr_juiceBottle',
  'fr_sandWich',
  'fr_stick2',
  'fr_stick2Again',
  'fr_umbrella',
  'fr_wantNelby',
  'fr_bread',
  'fr_juice',
  'fr_treeStick1',
] as const;

export type Level3Instance = (typeof INSTANCES)[number] | (typeof REACHED)[number];
export type Level3Spot = (typeof HAND_SPOTS)[number];
export type Level3Request = (typeof REQUESTS)[number];

/** The names of level 3, as the story's tables take them. */
export interface Level3Names {
  readonly clip: Level3Instance;
  readonly spot: Level3Spot;
  readonly request: Level3Request;
}
