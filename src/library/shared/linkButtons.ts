/**
 * The row of shared buttons as every screen and level scene places it, in
 * one layer, from the bottom up: Facebook, YouTube, the brand logo (with the
 * roll-over behaviour), full screen, more games. The living room of level 1
 * sets the top row 2 points lower.
 */
import { child } from '../form.ts';
import type { ChildElement } from '../../platform/display/timeline.ts';

export function sharedButtons(options: { topRowY?: number } = {}): ChildElement[] {
  const y = options.topRowY ?? 35;
  return [
    child('BtnFacebook', 'Symbol30_1', [38.8, y]),
    child('BtnYouTube', 'Symbol9', [114.6, y]),
    child('BtnQMV', 'Symbol1copy2', [650.1, y + 0.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1], { button: true }),
    child('fullScreenBtn', 'Symbol19_1', [190.3, y]),
    child('moreBtn', 'moreGamescopynelbyGames', [48.8, 433.8, 0.741, 0.733]),
  ];
}
