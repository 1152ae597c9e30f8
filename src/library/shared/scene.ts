/**
 * How frame scripts reach the running scene: its children by instance name
 * (nothing, never an error, where the scene holds no such child or no scene
 * runs), and the baby and the uncle the game drives now.
 */
import type { Globals } from '../globals.ts';
import type { DisplayObject } from '../../platform/display/DisplayObject.ts';
import type { MovieClip } from '../../platform/display/MovieClip.ts';

/** A child of the running scene by instance name, or nothing. */
export function sceneChild(g: Globals | null | undefined, name: string): DisplayObject | undefined {
  return g?.currentStep?.get?.(name) ?? undefined;
}

/** A clip of the running scene by instance name, or nothing (also where the child of that name is no clip). */
export function sceneClip(g: Globals | null | undefined, name: string): MovieClip | undefined {
  const o = sceneChild(g, name) as MovieClip | undefined;
  return o && typeof o.gotoAndStop === 'function' ? o : undefined;
}

/** Sends the scene's uncle (its `dad`) to a state. */
export function sendDad(g: Globals | null | undefined, label: string): void {
  sceneClip(g, 'dad')?.gotoAndStop(label);
}

/** Sends the baby the game drives now to a state. */
export function sendBaby(g: Globals | null | undefined, label: string): void {
  g?.currentBaby?.gotoAndStop(label);
}
