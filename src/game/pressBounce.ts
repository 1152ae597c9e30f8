/**
 * The press bounce of a button: the click sound, the scale to 0.9 in 100 ms
 * and back to 1 in 100 ms (back-out); the action runs when the spring-back
 * ends.
 */
import { Easing } from '@tweenjs/tween.js';
import type { Globals } from '../library/globals.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { GameSounds } from './sounds.ts';

export class PressBounce {
  /** the latest bounce of each button: the one that moves it */
  private bounceOwner = new WeakMap<MovieClip, object>();

  constructor(
    private readonly g: Globals,
    private readonly sounds: GameSounds,
  ) {}

  /**
   * Bounces a button, then runs the action (at once when there is no button).
   *
   * A press during a running bounce starts a second one, which runs its own
   * action at its own end; from that press on the newer bounce alone moves
   * the button, starting from the scale the button shows, so the older one
   * never draws a stray tick of its own curve over it.
   */
  bounce(btn: MovieClip | undefined, action: (() => void) | null, click = true): void {
    if (click) this.sounds.play('clickSound');
    if (!btn) {
      action?.();
      return;
    }
    const clock = this.g.clock;
    const mine = {};
    this.bounceOwner.set(btn, mine);
    const k = { s: btn.scaleX };
    const show = (): void => {
      if (this.bounceOwner.get(btn) !== mine) return;
      btn.scaleX = k.s;
      btn.scaleY = k.s;
    };
    // the spring-back starts where the shrink ends, so the action comes 200 ms after the press
    const back = clock
      .tween(k)
      .to({ s: 1 }, 100)
      .easing(Easing.Back.Out)
      .onUpdate(show)
      .onComplete(() => {
        if (this.bounceOwner.get(btn) === mine) this.bounceOwner.delete(btn);
        action?.();
      });
    clock.tween(k).to({ s: 0.9 }, 100).easing(Easing.Linear.None).onUpdate(show).chain(back).start();
  }

  /** Whether a press bounce moves the button now (it wins over the pulse). */
  bouncing(btn: MovieClip): boolean {
    return this.bounceOwner.has(btn);
  }
}
