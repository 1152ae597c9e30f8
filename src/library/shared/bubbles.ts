/**
 * The thought bubble a character's request shows in: it grows its picture
 * strip out of the character's head over four frames and, fully open on
 * `canAct`, calls the game back (`hook`) so the request can be answered.
 */
import { child, symbol, type SymbolDef } from '../form.ts';
import type { Globals } from '../globals.ts';
import { stopHere } from './scripts.ts';

/** A thought bubble over `strip`, growing from `from` to `to` (mirrored, as the strips are drawn). */
export function thoughtBubble(name: string, strip: string, from: readonly [number, number], to: readonly [number, number], hook: (g: Globals) => void): SymbolDef {
  return symbol({
    name,
    bounds: null,
    labels: [['canAct', 4]],
    layers: [
      {
        elements: [child('hint', strip, [from[0], from[1], 0.104, 0.104, 0, 0, 180], { alpha: 0 })],
        motion: { hint: [{ to: { x: to[0], y: to[1], scaleX: 0.42, scaleY: 0.42, alpha: 1 }, n: 4 }, { hold: 1 }] },
      },
    ],
    scripts: {
      0: stopHere,
      4: (clip, g) => {
        clip.stop();
        hook(g);
      },
    },
  });
}
