/**
 * The credits screen: the credits picture, the link area over its middle,
 * the back button in the bottom-right corner and the shared buttons.
 */
import { child, symbol } from '../../form.ts';
import { sharedButtons } from '../../shared/linkButtons.ts';

export const CreditScreen = symbol({
  name: 'CreditScreen',
  bounds: [-8, -4.8, 816, 489.6],
  layers: [
    { name: 'link buttons', elements: sharedButtons() },
    { name: 'back', elements: [child('BtnBack', 'Button_settingcopy', [760.1, 439.1, 1, 1, 0, 0, 0, 1.1, -0.6])] },
    { name: 'link', elements: [child('zoltURL', 'rubhitcopy', [401.7, 241.3, 2.171, 0.712, 0, 0, 0, 0.1, 0.1])] },
    { name: 'picture', elements: [child('instance', 'credit_screen800X480', [-8, -4.8, 1.02, 1.02])] },
  ],
});
