/** Frame scripts that clips of every part of the game share. */
import type { GameScript } from '../globals.ts';

/** Lets a tap on any part of the clip count as a tap on the clip itself. */
export const oneTapPiece: GameScript = (clip) => {
  clip.mouseChildren = false;
};

/** Stops the clip and lets a tap on any of its parts count as a tap on the clip itself. */
export const stopAsOnePiece: GameScript = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

/** Stops the clip on this frame. */
export const stopHere: GameScript = (clip) => {
  clip.stop();
};
