/**
 * The game as a character's frame scripts see it, for tests of those
 * scripts: stand-in clips and a shared record that write down what is done
 * to them, and a way to play one clip on its own and read back what its
 * scripts did on each frame.
 */
import { MovieClip, setScriptContext } from '../../src/platform/display/MovieClip.ts';

export const TICK = 1000 / 24;

/**
 * A stand-in clip: sending it to a frame, playing it, showing it and turning
 * its taps on or off are written to `calls`; `children` names the stand-ins
 * its `get` finds.
 */
export function recordingClip(name: string, calls: string[], children: (name: string) => unknown = () => undefined) {
  return {
    name,
    gotoAndStop: (t: number | string) => calls.push(`${name} -> ${t}`),
    gotoAndPlay: (t: number | string) => calls.push(`${name} plays from ${t}`),
    get: children,
    set visible(v: boolean) {
      calls.push(`${name} shown ${v}`);
    },
    get visible() {
      return false;
    },
    set mouseEnabled(v: boolean) {
      calls.push(`${name} taps ${v}`);
    },
    get mouseEnabled() {
      return false;
    },
  };
}

/**
 * The shared record the scripts get: `state` as given, with a sound player
 * that writes what it plays and stops, and the members named in `watched`
 * written down whenever a script sets them. Installed as the scripts'
 * context.
 */
export function recordingGame(calls: string[], state: Record<string, unknown>, watched: readonly string[] = []): Record<string, unknown> {
  const record: Record<string, unknown> = {
    playSound: (id: string, loop?: boolean) => {
      calls.push(`play ${id}${loop ? ' looping' : ''}`);
      return { id };
    },
    stopSound: (h: { id: string } | null) => calls.push(`stop ${h ? h.id : 'nothing'}`),
    ...state,
  };
  const watching = new Set(watched);
  const g = new Proxy(record, {
    set(t, key, value) {
      if (watching.has(key as string)) calls.push(`${String(key)} = ${value && typeof value === 'object' ? (value as { id: string }).id : value}`);
      t[key as string] = value;
      return true;
    },
  });
  setScriptContext(g);
  return g;
}

/** Plays a clip on its own for n ticks; returns what its scripts did, frame by frame. */
export function playRecorded(clip: MovieClip, n: number, calls: string[]): Map<number, string[]> {
  const byFrame = new Map<number, string[]>();
  for (let i = 0; i < n; i++) {
    const before = calls.length;
    clip.tick(TICK);
    if (calls.length > before) byFrame.set(clip.currentFrame, [...(byFrame.get(clip.currentFrame) ?? []), ...calls.slice(before)]);
  }
  return byFrame;
}
