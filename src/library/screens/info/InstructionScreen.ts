/**
 * The how-to-play screen: over the dimmed background, the board with its
 * heading and eight lines of white lettering, Nelby standing at its left with
 * her blinking eyes, and the back button on the board's upper-right corner.
 */
import { child, symbol } from '../../form.ts';
import { whiteLetters } from './glyphs.ts';
import { sharedButtons } from '../../shared/linkButtons.ts';
import { howToPlayText } from './lettering.ts';

export const InstructionScreen = symbol({
  name: 'InstructionScreen',
  bounds: [-16.1, -9.7, 832.3, 499.4],
  layers: [
    { name: 'link buttons', elements: [...sharedButtons(), child('instance_5', 'Bitmap13_1', [667.8, 396.1, 0.5, 0.5])] },
    { name: 'back', elements: [child('BtnBack', 'Symbol35_1', [695.3, 116.5])] },
    { name: 'eyes', elements: [child('instance_4', 'Eyefrontblink', [74.7, 247.6, 0.674, 0.674, 0, 0, 0, 0.3, 0.4])] },
    { name: 'baby', elements: [child('instance_3', 'Bitmap34', [10.8, 187.3, 0.5, 0.5])] },
    { name: 'shadow', elements: [child('instance_2', '_123', [36.5, 380, 0.334, 0.314])] },
    { name: 'heading', elements: [child('instance_1', 'Bitmap38txt', [290.9, 140, 0.667, 0.667])] },
    { name: 'text', elements: whiteLetters(howToPlayText) },
    { name: 'board', elements: [child('instance', 'Bitmap33', [97.5, 84.9, 0.667, 0.667])] },
    { name: 'dim', elements: [child('alphaPatch', 'Symbol3', [400, 240, 1.02, 1.02, 0, 0, 0, 400, 240], { alpha: 0.5 })] },
    { name: 'background', elements: [child('instance_6', 'insbg', [-8, -4.8, 1.02, 1.02])] },
  ],
});
