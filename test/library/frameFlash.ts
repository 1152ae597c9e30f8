/**
 * One-frame flashes: a frame of an animation that differs from both its
 * neighbours while they match each other (a part that pops out of place, or
 * vanishes, for a single frame). Frames are compared pixel by pixel; small
 * differences of edge smoothing count as alike.
 *
 * A smooth motion that turns back (a sway at its widest) also has a middle
 * frame unlike two matching neighbours; it is no flash, because the frames
 * around it move as much. So a frame flashes only when it differs from its
 * neighbours by far more than each of them differs from the frame beyond
 * it.
 */

export interface FlashOptions {
  /** how far apart two channels of a pixel must be for the pixel to differ (32 of 255) */
  channel?: number;
  /** at most this many differing pixels: two frames match (4) */
  alike?: number;
  /** more than this many differing pixels: two frames differ (24) */
  apart?: number;
  /** how many times more than the motion around it a frame must differ to flash (3) */
  sudden?: number;
}

/** How many pixels of two RGBA pictures of one size differ in a channel by more than `channel`. */
export function pixelsApart(a: Uint8ClampedArray, b: Uint8ClampedArray, channel = 32): number {
  if (a.length !== b.length) throw new Error('pictures of different sizes');
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i]! - b[i]!) > channel || Math.abs(a[i + 1]! - b[i + 1]!) > channel || Math.abs(a[i + 2]! - b[i + 2]!) > channel || Math.abs(a[i + 3]! - b[i + 3]!) > channel) n++;
  }
  return n;
}

/**
 * A watcher of an animation's frames, fed one at a time (the last few are
 * kept); `flashes` lists the frames found to flash, by their index.
 */
export class FlashWatch {
  private readonly kept: Uint8ClampedArray[] = [];
  /** how far each kept frame is from the one before it */
  private readonly steps: number[] = [];
  private count = 0;
  readonly flashes: number[] = [];
  private readonly o: Required<FlashOptions>;

  constructor(o: FlashOptions = {}) {
    this.o = { channel: 32, alike: 4, apart: 24, sudden: 3, ...o };
  }

  /** The next frame's pixels. */
  add(frame: Uint8ClampedArray): void {
    const { channel } = this.o;
    const last = this.kept[this.kept.length - 1];
    this.kept.push(frame);
    this.steps.push(last ? pixelsApart(last, frame, channel) : 0);
    if (this.kept.length > 5) {
      this.kept.shift();
      this.steps.shift();
    }
    this.count++;
    this.judge(false);
  }

  /** The animation is over: its last frames are judged with what they have. */
  end(): void {
    this.judge(true);
  }

  // the frame judged is the middle of five (or, at the end, the one before the last)
  private judge(ending: boolean): void {
    const { alike, apart, sudden, channel } = this.o;
    const k = this.kept;
    const at = ending ? k.length - 2 : k.length - 3;
    if (at < 1 || at + 1 >= k.length) return;
    if (!ending && k.length < 4) return;
    const into = this.steps[at]!;
    const outOf = this.steps[at + 1]!;
    if (into <= apart || outOf <= apart || pixelsApart(k[at - 1]!, k[at + 1]!, channel) > alike) return;
    const around = Math.max(this.steps[at - 1] ?? 0, this.steps[at + 2] ?? 0);
    if (Math.min(into, outOf) > sudden * around) this.flashes.push(this.count - (k.length - at));
  }
}

/** The frames of a sequence that flash. */
export function flashes(frames: readonly Uint8ClampedArray[], o: FlashOptions = {}): number[] {
  const w = new FlashWatch(o);
  for (const f of frames) w.add(f);
  w.end();
  return w.flashes;
}
