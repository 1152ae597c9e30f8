/** The shared link buttons, at the places every screen gives them. */
import { child } from '../../form.ts';
import type { ChildElement } from '../../../platform/display/timeline.ts';

/**
 * Drawn from the bottom up: Facebook, YouTube, the brand logo (with its
 * roll-over behaviour), full screen, more games.
 */
export function linkButtons(): ChildElement[] {
  return [
    child('BtnFacebook', 'Symbol30_1', [38.8, 35]),
    child('BtnYouTube', 'Symbol9', [114.6, 35]),
    child('BtnQMV', 'Symbol1copy2', [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1], { button: true }),
    child('fullScreenBtn', 'Symbol19_1', [190.3, 35]),
    child('moreBtn', 'moreGamescopynelbyGames', [48.8, 433.8, 0.741, 0.733]),
  ];
}
