/**
 * The button behaviour: a clip shows frame 0 (out), 1 (over) or 2 (down) as
 * the pointer moves over, presses and leaves it; it never plays. Where the
 * pointer counts as over it is decided by a hit-area object (a second clip of
 * the same symbol standing on frame 3, never drawn).
 */
import type { MovieClip } from '../MovieClip.ts';
import type { Stage } from '../Stage.ts';

export function attachButton(clip: MovieClip, hitArea: MovieClip | null, frames = { out: 0, over: 1, down: 2 }): void {
  let over = false;
  let pressed = false;
  clip.gotoAndStop(frames.out);
  if (hitArea) {
    hitArea.actionsEnabled = false;
    hitArea.gotoAndStop(3);
    clip.hitArea = hitArea;
  }
  clip.cursor = 'pointer';
  clip.mouseChildren = false;
  const show = (): void => clip.gotoAndStop(pressed ? (over ? frames.down : frames.over) : over ? frames.over : frames.out);
  clip.on('rollover', () => {
    over = true;
    show();
  });
  clip.on('rollout', () => {
    over = false;
    show();
  });
  clip.on('mousedown', () => {
    pressed = true;
    over = true;
    show();
  });
  clip.on('pressup', (e) => {
    pressed = false;
    const stage = clip.getStage() as Stage | null;
    over = stage ? stage.hitAt(e.stageX, e.stageY) === clip : false;
    show();
  });
}
