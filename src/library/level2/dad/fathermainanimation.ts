/**
 * The uncle on his mat: one labelled frame per state, each showing the clip
 * of that state. The game and the clips move him from label to label; the
 * clip itself only stops and lets taps on any of his parts count as taps on
 * him. The rod he holds up is one clip for the life of the scene, named
 * `dadWithStickInNormal`, so whether its bait shows outlasts his other
 * states.
 */
import { child, symbol, type GameScript, type SymbolDef } from '../../form.ts';
import { placedBox, unionBox } from '../../bounds.ts';
import { ROD_BOUNDS, SEATED_BOUNDS } from './rig.ts';

/** The states, frame by frame from frame 1 (frame 0 shows the resting clip too, unlabelled), with the instance names that hold them. */
export const SEATED_STATES: ReadonlyArray<readonly [label: string, clip: string, instance: string]> = [
  ['normal', 'fatherseat', 'normal'],
  ['tense', 'fatherseattence', 'tense'],
  ['normalWithStick', 'fatherseatstickhand', 'dadWithStickInNormal'],
  ['tenseWithStick', 'fatherseatsticktense', 'tenseWithStick'],
  ['attachFishFood', 'fatherseatstickhandattachfood', 'attachFishFood'],
  ['normalInWater', 'fatherseatstickhandwater', 'normalInWater'],
  ['dontPlayWithTurtle', 'fatherseatsayno', 'dontPlayWithTurtle'],
  ['throwStickInWater', 'fatherseatstickhandthrow', 'throwStickInWater'],
  ['stickGivesToNelby', 'fatherseatattachfoodgivenelby', 'stickGivesToNelby'],
  ['eatSandWich', 'fatherseateatsandwishcopy', 'eatSandWich'],
];

const PLACE = [0.3, 11.9, 0.467, 0.467];

const stopAsOnePiece: GameScript = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

export const fathermainanimation: SymbolDef = symbol({
  name: 'fathermainanimation',
  bounds: placedBox(unionBox(SEATED_BOUNDS, ROD_BOUNDS, [-160, -560, 880, 895]), PLACE),
  // `normal` is listed for frames 0 and 1: the later entry holds
  labels: [['normal', 0], ...SEATED_STATES.map(([label], i) => [label, i + 1] as const)],
  layers: [
    {
      name: 'states',
      elements: SEATED_STATES.map(([, clip, instance]) => child(instance, clip, PLACE)),
      states: [{ set: ['normal'] }, { hold: 2 }, ...SEATED_STATES.slice(1).flatMap(([, , instance]) => [{ set: [instance] }, { hold: 1 }])],
    },
  ],
  scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
});
