/**
 * The title's settings fan: the settings button opens the credits, the
 * how-to-play and the sound buttons above it, and closes them again.
 */
import { Easing, type Tween } from '@tweenjs/tween.js';
import type { Globals } from '../library/globals.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import { part } from './clips.ts';

export class SettingsFan {
  /** the fan's moves under way; a new opening or closing stops them */
  private fanTweens: Tween<MovieClip>[] = [];

  constructor(private readonly g: Globals) {}

  stop(): void {
    for (const t of this.fanTweens) t.stop();
    this.fanTweens = [];
  }

  private fanButtons(): { setting: MovieClip | undefined; credit: MovieClip | undefined; instruction: MovieClip | undefined; sound: MovieClip | undefined } {
    const w = this.g.welcome;
    return {
      setting: part(w, 'BtnSetting'),
      credit: part(w, 'BtnCredit'),
      instruction: part(w, 'BtnInstruction'),
      sound: part(w, 'BtnSound'),
    };
  }

  /** The fan opens from wherever its buttons are, taking over from a closing on its way. */
  open(): void {
    const { setting, credit, instruction, sound } = this.fanButtons();
    if (!setting) return;
    this.stop();
    const y = setting.y;
    const h = setting.nominalBounds?.height ?? 0;
    const targets: [MovieClip | undefined, number][] = [
      [credit, y - 0.8 * h],
      [instruction, y - 1.5 * h],
      [sound, y - 2.2 * h],
    ];
    for (const [btn, ty] of targets) {
      if (!btn) continue;
      btn.visible = true;
      this.fanTweens.push(this.g.clock.tween(btn).to({ y: ty }, 300).easing(Easing.Sinusoidal.Out).start());
    }
  }

  /** The fan closes from wherever its buttons are; only a closing that runs to its end hides them. */
  close(): void {
    const { setting, credit, instruction, sound } = this.fanButtons();
    if (!setting) return;
    this.stop();
    const y = setting.y;
    const all = [credit, instruction, sound];
    for (const btn of all) {
      if (!btn) continue;
      const t = this.g.clock.tween(btn).to({ y }, 300).easing(Easing.Back.In);
      if (btn === sound) t.onComplete(() => all.forEach((b) => b && (b.visible = false)));
      this.fanTweens.push(t.start());
    }
  }
}
