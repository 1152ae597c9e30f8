/**
 * The uncle on the river bank: one labelled frame per state, each showing
 * the clip of that state, all made once with him. The game, his own clips,
 * the baby and the sun move him from label to label; the clip itself only
 * stops and lets taps on any of his parts count as taps on him. Frames 0 and
 * 1 show one clip, his rod held up (`ddd`), so moving between them restarts
 * nothing and the bait the game shows or hides on it keeps its visibility
 * for his whole life. His cast is the clip `dad1`, which the game and his
 * swing play from its start.
 */
import { child, symbol, type SymbolDef } from '../../form.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';

/** Every state from frame 1: label, clip and (where the game reaches it) instance name; null for the empty frame 4. */
export const STATES: ReadonlyArray<readonly [label: string, clip: string, instance?: string] | null> = [
  ['normalWithStick', 'fatherseatstickhand_1', 'ddd'],
  ['normal', 'fatherseat_1'],
  ['tense', 'fatherseattence_1'],
  null,
  ['tenseWithStick', 'fatherseatstickhandtence', 'eee'],
  ['attachFishFood', 'fatherseatstickhandattachfoodinS3'],
  ['throw5', 'fatherseatstickhandattachfoodinS3copy2'],
  ['normalInWater', 'fatherseatstickhandwater_1'],
  ['dontPlayWithTurtle', 'fatherseatsayno_1'],
  ['throwStickInWater', 'fatherseatstickhandthrow_1', 'dad1'],
  ['stickWithFish', 'fatherseatstickwaterfish'],
  ['fishKeeping', 'fatherseatstickup'],
  ['babyTryAgain', 'fatherseatstickgiveupthumb'],
  ['lookAtNelbyWithStick', 'fatherseatlookAtNelby'],
  ['together', 'fatherseatstickhandholdnelby1'],
  ['normalTogether', 'fatherseatstickhandholdnelbynormal'],
  ['sayFishingTogether', 'fatherseatstickhandnelbysayok'],
  ['togetherHappy', 'fatherseatstickhandnelbyhappy'],
  ['seeSunrays', 'fatherseatnelbyfeelthirsty'],
  ['tenseAfterSunRays', 'fatherseatstickhandnelbyneardadtence'],
  ['bothNormal', 'fathernelbyseatnormal'],
  ['drinkMaaza', 'fatherseatdrinkjuice'],
  ['lookAndLaugh', 'fatherseatlaughboth'],
  ['attachFishFoodWithNelby', 'fatherseatstickhandattachfoodcopy'],
  ['giveStickToNelby', 'fatherseatstickhandattachfoodcopy2'],
  ['fishingTogether', 'fatherseatnelbyfishtogether'],
  ['normalInWaterTogether', 'fatherseatnelbyfishtogethercopy'],
  ['normalTogetherWithFish', 'fatherseatnelbyfishtogethercopy3'],
  ['laughTogetherWithFish', 'fatherseatnelbyfishtogetherhappy'],
  ['tenseTogetherWithFish', 'fatherseatnelbyfishtogethercopy4'],
  ['fishOutTogether', 'fatherseatnelbyfishtogethercopy2'],
  ['keepFishTogether', 'fatherseatattachremovefishcopy'],
  ['togetherLaugh', 'fatherseatattachremovefishcopy2'],
  ['togetherNormal', 'fatherseatnelbynormal'],
  ['togetherTense', 'fatherseatnelbytence_1'],
  ['togetherSobbing', 'fatherseatnelbysobbing'],
  ['stickGivesToNelby', 'fatherseatlaugh'],
  ['eatSandWich', 'fatherseateatsandwish'],
  ['thumbsUp', 'fatherseatsayGOODJOB'],
  ['lotsOfFish', 'fatherseatgivefoodforfish'],
  ['normalWithBread', 'fatherseatcopy'],
];

/** Where every state clip stands in him. */
const PLACE = [0.3, 11.9, 0.467, 0.467];

const instanceOf = (s: readonly [string, string, string?], frame: number) => s[2] ?? `state${frame}`;

export const fathermainanimationinS3: SymbolDef = symbol({
  name: 'fathermainanimationinS3',
  bounds: [-68.5, -216.8, 317.6, 388.2],
  // `normalWithStick` is listed for frames 0 and 1: the later entry holds
  labels: [['normalWithStick', 0], ...STATES.flatMap((s, i) => (s ? [[s[0], i + 1] as const] : []))],
  layers: [
    {
      name: 'states',
      elements: STATES.flatMap((s, i) => (s ? [child(instanceOf(s, i + 1), s[1], PLACE)] : [])),
      states: [
        { set: ['ddd'] },
        { hold: 2 },
        ...STATES.slice(1).flatMap((s, i) => [{ set: s ? [instanceOf(s, i + 2)] : [] }, { hold: 1 }]),
      ],
    },
  ],
  scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
});
