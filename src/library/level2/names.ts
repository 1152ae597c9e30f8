/**
 * The names level 2's story reaches its scene by: the instances it
 * names, dispatches on, shows and hides (and those it only moves, which it
 * leaves unnamed), the spots of the pointing hand, and the requests its
 * bubbles have a picture for. The story and its tables are written against
 * these types (a misspelt name does not compile), and a test checks each
 * against the real scene.
 */
import type { HAND_SPOTS } from './scene/hand.ts';

export const INSTANCES = [
  'baby1',
  'dad1',
  'baby2',
  'dad2',
  'mat1',
  'mat2',
  'umbrella1',
  'umbrella2',
  'stick1',
  'stick2',
  'foodBox',
  'foodBoxHit',
  'waterBottle',
  'juiceBottle',
  'juice',
  'foodBasket',
  'fishFood',
  'treeStick',
  'treeStickHit',
  'turtle',
  'turtleHitArea',
  'mat11',
  'mat22',
  'foodBox1',
  'cap',
  'waterBottle1',
  'juiceBottle1',
  'juice1',
  'fishFood11',
  'umbrella11',
  'umbrella22',
  'bShoes',
  'stick11',
  'stick22',
  'table',
  'mat1HitArea',
  'mat2HitArea',
  'umbrella1HitArea',
  'umbrella2HitArea',
  'keepTurtle',
  'basket3',
  'rShoes',
  'bread1',
  'sandWich1',
  'sandWich2',
  'Dmat1',
  'Dmat2',
  'DfoodBox',
  'DwaterBottle',
  'DjuiceBottle',
  'Djuice',
  'DfishFood',
  'Dumbrella1',
  'Dumbrella2',
  'Dbaby',
  'Ddad',
  'Dstick1',
  'Dstick2',
  'DfishFood11',
  'DtreeStick',
  'Dturtle',
  'Dturtle1',
  'DsandWich',
  'DwaterBottle1',
  'Dstrawberry',
  'Dstick11',
  'Dstick22',
  'DjuiceBottle1',
  'Djuice1',
] as const;

/** The scene's children the story reaches by name but does not name (they dispatch no taps by it). */
export const REACHED = ['bubbleN', 'bubbleD'] as const;

export const REQUESTS = [
  'fr_FinalStick',
  'fr_dady',
  'fr_fishFood',
  'fr_fishFood1',
  'fr_fishFood2',
  'fr_mat',
  'fr_sandWich',
  'fr_stick',
  'fr_stick2',
  'fr_umbrella',
  'fr_baby',
  'fr_foodBox',
  'fr_juice',
  'fr_juiceBottle',
  'fr_milk',
  'fr_strawberry',
  'fr_treeStick',
  'fr_turtle',
  'fr_turtle1',
  'fr_waterBottle',
] as const;

export type Level2Instance = (typeof INSTANCES)[number] | (typeof REACHED)[number];
export type Level2Spot = (typeof HAND_SPOTS)[number];
export type Level2Request = (typeof REQUESTS)[number];

/** The names of level 2, as the story's tables take them. */
export interface Level2Names {
  readonly clip: Level2Instance;
  readonly spot: Level2Spot;
  readonly request: Level2Request;
}
