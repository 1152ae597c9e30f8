/** How the uncle's frame scripts reach the running scene: by instance name, never throwing when a clip is absent. */
import type { Globals } from '../../globals.ts';

/** What the scripts use of a clip of the scene. */
export interface SceneClip {
  gotoAndStop(target: number | string): void;
  visible: boolean;
  mouseEnabled: boolean;
}

/** A clip of the running scene by its instance name. */
export function inScene(g: Globals, name: string): SceneClip | undefined {
  const step = g.currentStep as { get?: (n: string) => unknown } | null | undefined;
  return (step?.get?.(name) as SceneClip | undefined) ?? undefined;
}

/** Sends the uncle (the scene's `dad`) to a state. */
export function sendDad(g: Globals, label: string): void {
  inScene(g, 'dad')?.gotoAndStop(label);
}

/** Sends the baby the game drives now to a state. */
export function sendBaby(g: Globals, label: string): void {
  g.currentBaby?.gotoAndStop(label);
}
