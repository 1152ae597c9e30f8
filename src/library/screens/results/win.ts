/** The win screen after the third level: Nelby, blinking, beside the you-win picture, and the play-again button. */
import { child, symbol } from '../../form.ts';
import { sharedButtons } from '../../shared/linkButtons.ts';
import { stopAsOnePiece } from '../../shared/scripts.ts';

/** The play-again button in the bottom right corner. */
export const BtnPlayAgain = symbol({
  name: 'BtnPlayAgain',
  bounds: [-44.2, -42, 88.5, 84],
  layers: [{ elements: [child('instance', 'Bitmap23', [-44.2, -42, 0.5, 0.5])] }],
  scripts: { 0: stopAsOnePiece },
});

export const YouWinScreen = symbol({
  name: 'YouWinScreen',
  bounds: [-8, -4.8, 816, 489.6],
  layers: [
    { name: 'play again', elements: [child('BtnPlayAgain', 'BtnPlayAgain', [750, 435])] },
    { name: 'link buttons', elements: sharedButtons() },
    { name: 'you win', elements: [child('instance_3', 'you_winNew', [465.6, 86.1, 0.521, 0.521])] },
    {
      name: 'background and baby',
      elements: [
        child('instance', 'wnbg', [-8, -4.8, 1.02, 1.02]),
        child('instance_1', 'Bitmap1nlwn', [262.4, 22.3, 0.6, 0.6]),
        child('instance_2', 'Eyefrontblink', [385.8, 101.8, 0.879, 0.879, 0, 0, 0, 0.3, 0.1]),
      ],
    },
  ],
});
