/**
 * Uncle Tom on the sofa of level 1: one labelled frame per state, each
 * showing the clip of that state. The game and the clips move him from
 * label to label; the clip itself only stops and lets taps on any of his
 * parts count as taps on him.
 */
import { child, symbol, type SymbolDef } from '../../form.ts';
import { placedBox } from '../../bounds.ts';
import { SEATED_BOUNDS } from './rig.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';

/** The states, frame by frame from frame 1 (frame 0 shows the reading clip too, unlabelled). */
export const DAD_STATES: ReadonlyArray<readonly [label: string, clip: string]> = [
  ['readingNewsPaper', 'fatherseatreading'],
  ['seeNelbyAfterCry', 'fatherseatreadingcopy'],
  ['normal', 'fatherseat1'],
  ['breathing1', 'fatherseat1breath'],
  ['breathing2', 'fatherseat1copy'],
  ['noNelby1', 'fatherseatreadingsayno'],
  ['noNelby2', 'fatherseatsayoutsidehot'],
  ['keepNewsPaper', 'fatherseatreadingputpaper'],
  ['lovingBaby', 'fatherseatnelby'],
  ['hurray', 'fatherseatnelbyhappy'],
  ['collectItems', 'fatherseatnelbysayhelpu'],
  ['bothNormal', 'fatherseatnelbysayhelpucopy'],
  ['bothTense', 'fatherseatnelbytence'],
  ['bothSobbing', 'fatherseatnelbysobing'],
  ['nono', 'fatherseat1saynono'],
  ['laughing', 'fatherseat1laugh'],
];

const PLACE = [0, -2.1, 0.95, 0.95];
const PLACE_BREATHING2 = [0, -2, 0.95, 0.95];

export const DadAnimation: SymbolDef = symbol({
  name: 'DadAnimation',
  bounds: placedBox(SEATED_BOUNDS, PLACE),
  // `readingNewsPaper` is listed for frames 0 and 1: the later entry holds
  labels: [['readingNewsPaper', 0], ...DAD_STATES.map(([label], i) => [label, i + 1] as const)],
  layers: [
    {
      name: 'states',
      elements: DAD_STATES.map(([label, clip]) => child(label, clip, label === 'breathing2' ? PLACE_BREATHING2 : PLACE)),
      states: [{ set: ['readingNewsPaper'] }, { hold: 2 }, ...DAD_STATES.slice(1).flatMap(([label]) => [{ set: [label] }, { hold: 1 }])],
    },
  ],
  scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
});
