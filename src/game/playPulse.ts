/**
 * The title's play button pulse: its scale goes to 0.9 in 700 ms and back to
 * 1 in 700 ms, quad in-out both ways, for as long as the title is up. A
 * press bounce wins over it while it runs.
 */
import { Easing, type Tween } from '@tweenjs/tween.js';
import type { Globals } from '../library/globals.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { PressBounce } from './pressBounce.ts';

/** half a round of the play button's pulse */
const PULSE_HALF_MS = 700;

/** Out and back over one round: quad in-out to the far end in the first half, the same way home in the second. */
function pulseEase(k: number): number {
  return k <= 0.5 ? Easing.Quadratic.InOut(2 * k) : Easing.Quadratic.InOut(2 - 2 * k);
}

export class PlayPulse {
  private pulse: Tween<{ s: number }> | null = null;

  constructor(
    private readonly g: Globals,
    private readonly bounce: Pick<PressBounce, 'bouncing'>,
  ) {}

  /**
   * Starts the pulse on the button. It runs as one 1400 ms round, repeated,
   * whose ease goes out and back, so every tick, also one that lands on or
   * just past a turn, shows the curve's value at its time.
   */
  start(btn: MovieClip | undefined): void {
    this.stop();
    if (!btn) return;
    const k = { s: 1 };
    this.pulse = this.g.clock
      .tween(k)
      .to({ s: 0.9 }, 2 * PULSE_HALF_MS)
      .easing(pulseEase)
      .onUpdate(() => {
        if (this.bounce.bouncing(btn)) return;
        btn.scaleX = k.s;
        btn.scaleY = k.s;
      })
      .repeat(Infinity)
      .start();
  }

  stop(): void {
    if (this.pulse) {
      this.pulse.stop();
      this.g.clock.tweens.remove(this.pulse);
      this.pulse = null;
    }
  }
}
