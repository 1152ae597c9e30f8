/**
 * One-frame flashes in a run of drawn frames: a frame that differs from both
 * its neighbours while they match each other (a part that jumps away for one
 * frame and back, a picture swapped for one frame). Frames are compared as
 * pixels; "match" allows the few pixels that anti-aliasing leaves.
 */

/** A drawn frame: four bytes a pixel, all frames the same size. */
export interface Frame {
  data: Uint8ClampedArray;
}

export interface FlashOptions {
  /** a pixel differs when a channel differs by more than this (0 to 255) */
  channel?: number;
  /** two frames match when at most this many pixels differ */
  match?: number;
  /** a frame stands out when at least this many pixels differ from each neighbour */
  stand?: number;
  /**
   * and at least this share of the run's usual step (the middle of its
   * frame-to-frame changes, still frames left out): the turn of a motion that
   * slows into it changes little, a part that jumps away changes as much as
   * a step of the run or more
   */
  ofStep?: number;
  /** the run loops: its last frame's next is its first */
  loop?: boolean;
}

/** How many pixels of two frames differ. */
export function pixelsApart(a: Frame, b: Frame, channel = 24): number {
  if (a.data.length !== b.data.length) throw new Error('frames of different sizes');
  let n = 0;
  const d = a.data;
  const e = b.data;
  for (let i = 0; i < d.length; i += 4) {
    if (Math.abs(d[i]! - e[i]!) > channel || Math.abs(d[i + 1]! - e[i + 1]!) > channel || Math.abs(d[i + 2]! - e[i + 2]!) > channel || Math.abs(d[i + 3]! - e[i + 3]!) > channel) n++;
  }
  return n;
}

export interface Flash {
  /** the frame that stands out */
  at: number;
  /** pixels apart from the frame before and the frame after */
  before: number;
  after: number;
  /** pixels apart between the two neighbours */
  neighbours: number;
}

/** The frames of a run that differ from both neighbours while the neighbours match. */
export function oneFrameFlashes(frames: readonly Frame[], options: FlashOptions = {}): Flash[] {
  const { channel = 24, match = 6, stand = 30, ofStep = 0.5, loop = false } = options;
  const out: Flash[] = [];
  const n = frames.length;
  const steps = frames.slice(1).map((f, i) => pixelsApart(frames[i]!, f, channel)).filter((d) => d > match).sort((a, b) => a - b);
  const usual = steps.length ? steps[Math.floor(steps.length / 2)]! : 0;
  const least = Math.max(stand, usual * ofStep);
  for (let i = 0; i < n; i++) {
    const p = i - 1 < 0 ? (loop ? n - 1 : -1) : i - 1;
    const q = i + 1 >= n ? (loop ? 0 : -1) : i + 1;
    if (p < 0 || q < 0 || p === i || q === i) continue;
    const neighbours = pixelsApart(frames[p]!, frames[q]!, channel);
    if (neighbours > match) continue;
    const before = pixelsApart(frames[p]!, frames[i]!, channel);
    if (before < least) continue;
    const after = pixelsApart(frames[i]!, frames[q]!, channel);
    if (after < least) continue;
    out.push({ at: i, before, after, neighbours });
  }
  return out;
}
