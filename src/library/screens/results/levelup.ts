/**
 * The level-up panel laid over a finished level: a dim patch over the whole
 * stage and the board that slides down from above it, with Nelby's happy
 * face, the home, replay and next buttons and the padlock on next. The game
 * slides the board and fades the patch; the clips only hold their places.
 */
import { child, symbol } from '../../form.ts';
import { oneTapPiece, stopAsOnePiece, stopHere } from '../../shared/scripts.ts';

/** The home button. */
export const homeBTcopy2 = symbol({
  name: 'homeBTcopy2',
  bounds: [-61.1, -57.9, 122.2, 115.9],
  layers: [{ elements: [child('instance', 'Bitmap25', [-61.1, -57.9, 0.63, 0.63])] }],
  scripts: { 0: oneTapPiece },
});

/** The replay button. */
export const FULLBUTTON_17copy = symbol({
  name: 'FULLBUTTON_17copy',
  bounds: [-61.2, -58.1, 122.7, 116.4],
  layers: [{ elements: [child('instance', 'Bitmap23', [-61.2, -58.1, 0.693, 0.693])] }],
  scripts: { 0: oneTapPiece },
});

/** The next button. */
export const Symbol34_1 = symbol({
  name: 'Symbol34_1',
  bounds: [-61.2, -58.5, 122.7, 117.1],
  layers: [{ elements: [child('instance', 'Bitmap24', [-61.2, -58.5, 0.693, 0.693])] }],
  scripts: { 0: stopAsOnePiece },
});

/** The padlock on the next button: shut at `lock`, gone at `unlock`; it rests wherever it is sent. */
export const MC_Lock_Next = symbol({
  name: 'MC_Lock_Next',
  bounds: [-14, -17.2, 28, 34.5],
  labels: [
    ['lock', 0],
    ['unlock', 1],
  ],
  layers: [
    {
      elements: [child('instance', 'MC_Lock', [-14, -17.2, 0.5, 0.5])],
      states: [{ set: ['instance'] }, { to: [], n: 1 }, { hold: 1 }],
    },
  ],
  scripts: {
    0: stopHere,
    1: stopHere,
  },
});

/** The board: its picture, Nelby's open eyes on it, the three buttons and the padlock on top. */
export const Levelupsasas = symbol({
  name: 'Levelupsasas',
  bounds: [88.4, 21, 645.9, 424.4],
  layers: [
    { name: 'lock', elements: [child('lockMC', 'MC_Lock_Next', [570.5, 349.3, 1.261, 1.261, 0, 0, 0, 0.1, 0.1])] },
    { name: 'next', elements: [child('BtnNext', 'Symbol34_1', [531.1, 386.9, 1, 1, 0, 0, 0, 0.3, 0.1])] },
    {
      name: 'home',
      elements: [child('BtnHome', 'homeBTcopy2', [227, 386.4, 1, 1, 0, 0, 0, 0.1, 0.2], { cache: [-63, -60, 126, 120] })],
    },
    { name: 'replay', elements: [child('BtnReplay', 'FULLBUTTON_17copy', [380.3, 386.9, 1, 1, 0, 0, 0, 0.1, 0.1])] },
    {
      name: 'eyes',
      elements: [child('instance', 'Eyefrontblinkcopy5', [244.7, 144.8, 1.012, 1.012, 5.1, 0, 0, 0.6, 0.5], { mode: 'single', start: 0 })],
    },
    { name: 'board', elements: [child('instance_1', 'Bitmap1lvlup', [88.4, 21, 0.667, 0.667])] },
  ],
});

/** The overlay: the dim patch, transparent at first, and the board waiting above the stage. */
export const Levelup = symbol({
  name: 'Levelup',
  bounds: [-8, -419.5, 816, 904.3],
  layers: [
    { name: 'board', elements: [child('mc', 'Levelupsasas', [31.8, -440.2, 0.987, 0.987])] },
    { name: 'dim', elements: [child('alphaPatch', 'Symbol3', [400, 240, 1, 1, 0, 0, 0, 400, 240], { alpha: 0 })] },
  ],
  scripts: {
    0: stopHere,
  },
});
