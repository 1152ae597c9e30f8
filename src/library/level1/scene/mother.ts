/**
 * The mother, who walks in with the food box at the end of the level,
 * stands holding it, hands it over and walks off; and the exit arrow that
 * drops in from the top once everything is packed.
 */
import { child, symbol, text, type SymbolDef } from '../../form.ts';
import type { MovieClip } from '../../../platform/display/MovieClip.ts';
import type { Globals } from '../../globals.ts';
import { emptyMarker } from './build.ts';
import { stopAsOnePiece, stopHere } from '../../shared/scripts.ts';
import { sceneChild, sceneClip } from '../../shared/scene.ts';

/** The food box she carries, a bottle and a juice box standing in it. */
export const foodbox1 = symbol({
  name: 'foodbox1',
  bounds: [-66, -102.4, 131.4, 139.8],
  layers: [
    {
      elements: [
        child('instance', '_54', [-59.7, -30.5, 0.552, 0.552]),
        child('instance_1', '_53', [-66, -37.1, 0.552, 0.552]),
        child('instance_2', 'Mc_Buttermilkcopy4', [-28.3, -55.3, 0.584, 0.584]),
        child('instance_3', 'jucebox', [10.3, -54.7, 1.364, 1.364, 0, 0, 0, 3.1, -1.1]),
        emptyMarker('instance_4'),
      ],
    },
  ],
});

/** Standing with the box, bobbing gently: 24 frames, looping. */
export const momputplatescopy = symbol({
  name: 'momputplatescopy',
  bounds: [-107, -254, 251.6, 652.9],
  layers: [
    {
      name: 'arms',
      elements: [child('arms', 'Symbol8', [-15.7, 2])],
      motion: { arms: [{ to: { y: 0 }, n: 11 }, { to: { y: 2 }, n: 12 }, { hold: 1 }] },
    },
    {
      name: 'box',
      elements: [child('box', 'foodbox1', [79.2, 28.6])],
      motion: { box: [{ to: { y: 26.2 }, n: 11 }, { to: { y: 28.6 }, n: 12 }, { hold: 1 }] },
    },
    {
      name: 'head',
      elements: [child('head', 'momface', [0.6, -158.8])],
      motion: { head: [{ to: { y: -162.4, rotation: -1.2 }, n: 11 }, { to: { y: -158.8, rotation: 0 }, n: 12 }, { hold: 1 }] },
    },
    {
      name: 'body',
      elements: [child('body', 'Symbol7', [46, 148.8])],
      motion: { body: [{ to: { y: 147.6 }, n: 11 }, { to: { y: 148.8 }, n: 12 }, { hold: 1 }] },
    },
  ],
});

/** Standing empty-handed, bobbing gently: 22 frames, looping. */
export const momcomecopy = symbol({
  name: 'momcomecopy',
  bounds: [-95.5, -254, 180.7, 639.9],
  layers: [
    {
      name: 'head',
      elements: [child('head', 'momface', [0.6, -158.8])],
      motion: { head: [{ to: { y: -160.4 }, n: 11, ease: 0.46 }, { to: { y: -158.8 }, n: 10, ease: 0.46 }, { hold: 1 }] },
    },
    {
      name: 'neck',
      elements: [child('neck', 'Symbol12', [0.8, -76.8])],
      motion: { neck: [{ to: { y: -78.4 }, n: 11, ease: 0.46 }, { to: { y: -76.8 }, n: 10, ease: 0.46 }, { hold: 1 }] },
    },
    {
      name: 'body',
      elements: [child('body', 'Symbol11', [-7, 154.9])],
      motion: { body: [{ to: { y: 154.2 }, n: 11, ease: 0.46 }, { to: { y: 154.9 }, n: 10, ease: 0.46 }, { hold: 1 }] },
    },
  ],
});

/** The arrival: she slides in from the left, bobbing; at the end she hands over to her standing pose. */
export const momcome2 = symbol({
  name: 'momcome2',
  bounds: [-309.8, -173.5, 137.1, 355.8],
  layers: [
    {
      elements: [child('instance', 'momputplatescopy', [-251.5, -35.1, 0.545, 0.545])],
      motion: { instance: [{ to: { x: -13.7 }, n: 19 }, { hold: 1 }] },
    },
  ],
  scripts: {
    19: (clip: MovieClip, g: Globals) => {
      clip.stop();
      sceneClip(g, 'hand')?.gotoAndStop('motherWalksIn');
      const box = sceneChild(g, 'foodBox');
      if (box) box.mouseEnabled = true;
      const mom = sceneClip(g, 'mom');
      mom?.gotoAndStop(mom.currentFrame + 1);
    },
  },
});

/** The departure: she turns and walks off to the left. */
export const momgo = symbol({
  name: 'momgo',
  bounds: [-43.2, -173.5, 98.5, 348.7],
  layers: [
    {
      elements: [child('instance', 'momcomecopy', [3.2, -35.1, 0.545, 0.545, 0, 0, 180])],
      motion: { instance: [{ to: { x: -165.5 }, n: 13 }, { hold: 1 }] },
    },
  ],
  scripts: { 13: stopHere },
});

/** The mother in the scene: away, arriving, holding the box, empty-handed, leaving. */
export const Momanimatin4thstep = symbol({
  name: 'Momanimatin4thstep',
  bounds: [-243.6, -2.2, 100, 25],
  layers: [
    {
      name: 'mother',
      elements: [
        text('caption', 'Mom', 'bold 18px "Lithos Pro Regular", sans-serif', { at: [-243.6, -2.2], lineHeight: 25, lineWidth: 100, alpha: 0.93 }),
        child('mom', 'momcome2', [69.2, 1]),
        child('holding', 'momputplatescopy', [55.5, -34.1, 0.545, 0.545]),
        child('emptyHanded', 'momcomecopy', [55.2, -34.3, 0.545, 0.545]),
        child('leaving', 'momgo', [46.6, -0.4]),
      ],
      states: [
        { set: ['caption'] },
        { hold: 1 },
        { set: ['mom'] },
        { hold: 1 },
        { set: ['holding'] },
        { hold: 1 },
        { set: ['emptyHanded'] },
        { hold: 1 },
        { set: ['leaving'] },
        { hold: 1 },
      ],
    },
    {
      name: 'shadow',
      elements: [child('shadow', '_84', [27.8, 150.8, 0.336, 0.461])],
      states: [{ set: [] }, { hold: 2 }, { set: ['shadow'] }, { hold: 2 }, { set: [] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopAsOnePiece, 1: stopAsOnePiece },
});

/** The exit arrow: it falls in, bounces and settles on `end`, where the hand points at it. */
export const bathroombtn1 = symbol({
  name: 'bathroombtn1',
  bounds: [-64, -333.7, 138.8, 234.1],
  labels: [['end', 15]],
  layers: [
    {
      elements: [child('hintArrow', 'batharrow1', [0, -180.6])],
      motion: { hintArrow: [{ to: { y: 15.4 }, n: 9 }, { to: { y: 3.8 }, n: 3 }, { to: { y: 28.9 }, n: 3 }, { hold: 1 }] },
    },
  ],
  scripts: {
    0: stopAsOnePiece,
    15: (clip: MovieClip, g: Globals) => {
      clip.stop();
      sceneClip(g, 'hand')?.gotoAndStop('exitArrow');
      if (g) g.endGame = true;
    },
  },
});

export const MOTHER_SYMBOLS: SymbolDef[] = [foodbox1, momputplatescopy, momcomecopy, momcome2, momgo, Momanimatin4thstep, bathroombtn1];
