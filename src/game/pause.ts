/**
 * Pause and resume, as the shell calls them (`g.callPause`, `g.callUnpause`):
 * the sound down, the hand off the stage and the black patch over a level
 * being played, and back.
 */
import type { Globals } from '../library/globals.ts';
import { step } from './clips.ts';

export function callPause(g: Globals): void {
  g.setMasterVolume(0.0001);
  if (!g.currentStep || g.Paused || g.levelupDone) return;
  g.Paused = true;
  const hand = step(g, 'bigHand');
  if (hand) {
    hand.visible = false;
    hand.x = -500;
  }
  g.showHand = false;
  g.showMouse();
  g.showBlackPatch(2);
}

export function callUnpause(g: Globals): void {
  if (g.isSound && !g.isAdPlaying) g.setMasterVolume(1);
  g.Paused = false;
  g.hideMouse();
  if (!g.levelupDone) g.showHand = true;
}
