/**
 * The five buttons every screen and level scene carries: the Facebook and
 * YouTube links and the full-screen toggle in the top left corner, the
 * brand logo in the top right corner and the more-games flower in the
 * bottom left corner. The buttons hold pictures only; the link-button code
 * names them, fills the two link buttons with icons and, in the phone
 * build, hides all but the logo.
 */
import { child, symbol } from '../../form.ts';
import { oneTapPiece, stopAsOnePiece } from '../../shared/scripts.ts';

/** The windowed-mode icon of the full-screen button. */
export const Symbol5 = symbol({
  name: 'Symbol5',
  bounds: [-31, -30.5, 62, 61],
  layers: [{ elements: [child('instance', 'Bitmap31', [-31, -30.5, 0.5, 0.5])] }],
});

/** The full-screen-mode icon of the full-screen button. */
export const Symbol22copy = symbol({
  name: 'Symbol22copy',
  bounds: [-31.5, -30.2, 63, 60.5],
  layers: [{ elements: [child('instance', 'Bitmap61', [-31.5, -30.2, 0.5, 0.5])] }],
});

/** The Facebook link button; its icon is added by the link-button code. */
export const Symbol30_1 = symbol({
  name: 'Symbol30_1',
  bounds: [-30.5, -29.7, 61, 59.4],
  layers: [{ elements: [child('instance', 'fb', [-30.5, -29.7, 0.401, 0.401])] }],
  scripts: { 0: oneTapPiece },
});

/** The YouTube link button; its icon is added by the link-button code. */
export const Symbol9 = symbol({
  name: 'Symbol9',
  bounds: [-31.1, -30.3, 62.3, 60.6],
  layers: [{ elements: [child('instance', 'utube', [-31.1, -30.3, 0.41, 0.41])] }],
  scripts: { 0: oneTapPiece },
});

/**
 * The full-screen toggle: frame 0 shows the windowed icon, frame 1 the
 * full-screen icon `fullScreen2`. It rests on frame 0 until it is sent to
 * the other frame.
 */
export const Symbol19_1 = symbol({
  name: 'Symbol19_1',
  bounds: [-30.9, -30.3, 62, 61],
  layers: [
    {
      elements: [child('instance', 'Symbol5', [0.1, 0.2], { mode: 'synched' }), child('fullScreen2', 'Symbol22copy', [-0.5, 0.3])],
      states: [{ set: ['instance'] }, { hold: 1 }, { set: ['fullScreen2'] }, { hold: 1 }],
    },
  ],
  scripts: { 0: stopAsOnePiece },
});

/** The more-games button: the smiling flower. */
export const moreGamescopynelbyGames = symbol({
  name: 'moreGamescopynelbyGames',
  bounds: [-65.5, -73.4, 135, 136.4],
  layers: [{ elements: [child('instance', 'FlowerLogo', [-65.5, -73.4, 0.462, 0.462])] }],
  scripts: { 0: oneTapPiece },
});
