// Finds where a sound is cut off instead of ringing out: the places where its level
// falls far faster than the sound itself was decaying.
//
// A note mixed into a buffer too short for it stops dead: what is left (its room,
// the other notes) goes on, but the level steps down from one moment to the next,
// after having rung on smoothly. A sound that ends while it is still ringing stops
// the same way at its end, however short the fade put on it. Natural endings do
// neither: a struck bar decays, a voice closes, and a noise burst is an onset that
// falls back to where the sound was before it.
//
// A cut is a drop of 3 dB or more from one 10 ms to the next (and still 3 dB down
// the 10 ms after), with no onset in the 30 ms before and far steeper than the
// sound's own decay over them, that happens at once: a step down of 4 dB or more
// from one 2 ms to the next (above 250 Hz, where a low note's own waves make no
// steps), well beyond how much that level wavered over the 40 ms before.

export interface Cut {
  /** seconds from the start */
  at: number;
  /** how far the level fell (dB) */
  drop: number;
  /** how far under the sound's loudest moment the cut happens (dB, negative) */
  level: number;
  kind: 'inside' | 'end';
}

export interface CutOptions {
  rate?: number;
  loop?: boolean;
  /** cuts quieter than this, under the sound's loudest 20 ms, are not heard (dB) */
  floor?: number;
}

/** A second-order high-pass at 250 Hz (round a loop, settled on its own end). */
function aboveLows(x: Float32Array, rate: number, loop: boolean): Float64Array {
  const n = x.length, turns = loop ? 2 : 1;
  const y = new Float64Array(n * turns);
  for (let t = 0; t < turns; t++) for (let i = 0; i < n; i++) y[t * n + i] = x[i]!;
  highPass(y, 250, Math.SQRT1_2, rate);
  return turns === 1 ? y : y.subarray(n);
}

/** Runs a second-order high-pass at `hz` with quality `q` over the samples, in place. */
function highPass(y: Float64Array, hz: number, q: number, rate: number): void {
  const w = (2 * Math.PI * hz) / rate, cos = Math.cos(w), alpha = Math.sin(w) / (2 * q), a0 = 1 + alpha;
  const b0 = (1 + cos) / 2 / a0, b1 = -(1 + cos) / a0, a1 = (-2 * cos) / a0, a2 = (1 - alpha) / a0;
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < y.length; i++) {
    const v = y[i]!;
    const o = b0 * v + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1; x1 = v; y2 = y1; y1 = o;
    y[i] = o;
  }
}

/** Running sums of squares; reads past the ends as silence, or round a loop. */
function energy(x: ArrayLike<number>, loop: boolean): (from: number, to: number) => number {
  const n = x.length;
  const sq = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) sq[i + 1] = sq[i]! + x[i]! * x[i]!;
  const part = (a: number, b: number) => sq[Math.min(n, Math.max(0, b))]! - sq[Math.min(n, Math.max(0, a))]!;
  return (from, to) => {
    if (!loop) return part(from, to) / (to - from);
    let s = 0;
    for (let a = from; a < to; ) {
      const k = Math.floor(a / n), b = Math.min(to, (k + 1) * n);
      s += part(a - k * n, b - k * n);
      a = b;
    }
    return s / (to - from);
  };
}

const dB = (p: number): number => 10 * Math.log10(p + 1e-14);

/**
 * The cuts of a sound no quieter than `floor` under its loudest 20 ms: inside it (for
 * a loop, also across its join), and for a sound played once an end that comes while
 * it is still sounding.
 */
export function findCuts(x: Float32Array, o: CutOptions = {}): Cut[] {
  const rate = o.rate ?? 44100;
  const loop = !!o.loop;
  const floor = o.floor ?? -40;
  const n = x.length;
  const ms = (v: number) => Math.round((v * rate) / 1000);
  const all = energy(x, loop);
  // the 2 ms steps are looked at above 250 Hz, where they are not a low note's own waves
  const upper = energy(aboveLows(x, rate, loop), loop);
  let loudest = 0;
  for (let i = 0; i + ms(20) <= n; i += ms(5)) loudest = Math.max(loudest, all(i, i + ms(20)));
  if (loudest === 0) return [];
  const out: Cut[] = [];
  const L = (a: number, b: number) => dB(all(a, b));
  const U = (a: number, b: number) => dB(upper(a, b));
  const w = ms(2), W = ms(10);
  for (let t = loop ? 0 : 4 * W; t < (loop ? n : n - W); t += ms(0.5)) {
    const before = L(t - W, t);
    const level = before - dB(loudest);
    if (level < floor) continue;
    // the next 10 ms much quieter than the last, after 30 ms without an onset ...
    const drop = before - L(t, t + W);
    if (drop < 3) continue;
    // ... and stays so (a dip in a noise comes straight back) ...
    if (before - L(t + W, t + 2 * W) < 3) continue;
    const earlier = L(t - 4 * W, t - 3 * W);
    if (earlier < before - 1) continue;
    // ... far faster than the sound had been decaying over those 30 ms (dB per 10 ms) ...
    if (drop < 3 * Math.max(0, (earlier - before) / 3) + 3) continue;
    // ... and at once: a step from one 2 ms to the next, well beyond how its level wavered
    const step = U(t - w, t) - U(t, t + w);
    if (step < 4) continue;
    let jitter = 0;
    for (let at = t - 2 * w; at >= t - ms(40); at -= ms(0.5)) jitter = Math.max(jitter, Math.abs(U(at - w, at) - U(at, at + w)));
    if (step < 2 * jitter + 1) continue;
    // one cut is one, however many steps it spans (round the join, too)
    const near = (c: Cut) => {
      const d = Math.abs(c.at * rate - t);
      return (loop ? Math.min(d, n - d) : d) < ms(20);
    };
    const seen = out.find(near);
    if (seen) {
      if (drop > seen.drop) Object.assign(seen, { at: t / rate, drop, level });
      continue;
    }
    out.push({ at: t / rate, drop, level, kind: 'inside' });
  }
  if (!loop) {
    // the 10 ms before a last 10 ms fade: a sound that stops here must have rung out
    const tail = all(n - ms(20), n - ms(10));
    const level = dB(tail) - dB(loudest);
    if (level >= floor) out.push({ at: n / rate, drop: Infinity, level, kind: 'end' });
  }
  return out;
}

/**
 * Eases the cuts of a sound: before each one the sound dies away over `over`
 * seconds, to what is left after the cut (or, at an end, to silence, with room for
 * it at the end), so it closes instead of stopping dead. For sources that stop
 * abruptly on their own, such as a speech synthesizer's words.
 */
export function easeCuts(x: Float32Array, o: { rate?: number; loop?: boolean; over?: number; passes?: number } = {}): Float32Array {
  const rate = o.rate ?? 44100;
  const loop = !!o.loop;
  const over = Math.round((o.over ?? 0.05) * rate);
  const cuts = findCuts(x, { rate, loop, floor: -60 });
  if (cuts.length === 0) return x;
  // easing a cut can leave a smaller step at the start of its fade: ease again
  if ((o.passes ?? 3) > 1) return easeCuts(easeOnce(x, cuts, rate, loop, over), { ...o, passes: (o.passes ?? 3) - 1 });
  return easeOnce(x, cuts, rate, loop, over);
}

function easeOnce(x: Float32Array, cuts: Cut[], rate: number, loop: boolean, over: number): Float32Array {
  const end = cuts.some((c) => c.kind === 'end') ? Math.round(0.03 * rate) : 0;
  const y = new Float32Array(x.length + end);
  y.set(x);
  const n = y.length;
  for (const c of cuts) {
    const t = Math.round(c.at * rate);
    const left = c.kind === 'end' ? 0 : Math.pow(10, -c.drop / 20);
    const last = Math.max(left, 1e-3);
    const k = Math.pow(last, 1 / over);
    let g = 1;
    for (let i = t - over; i < t; i++) {
      g *= k;
      const j = loop ? ((i % n) + n) % n : i;
      if (j >= 0) y[j] = y[j]! * Math.max(left, g);
    }
    if (c.kind === 'end') for (let i = t; i < n; i++) y[i] = y[i]! * left;
  }
  return y;
}

/**
 * Where a join's tick is listened for: above 19 kHz, where our sounds have next to
 * nothing, or in a file of a lower rate above 0.45 of its rate (14.4 kHz at 32 kHz,
 * above all the codec keeps at the bit rates such a file is written at).
 */
export const tickBand = (rate: number): number => Math.min(19000, 0.45 * rate);

/**
 * How far a loop's join stands out in its tick band (see tickBand): the highest
 * sample there within 16 samples of the join over the highest in the 50 ms either
 * side of it (dB; above 0 a tick at the join).
 */
export function joinTick(x: Float32Array, rate = 44100): number {
  const n = x.length;
  if (n < 4 * Math.round(0.05 * rate)) return -Infinity;
  const y = new Float64Array(3 * n);
  for (let t = 0; t < 3; t++) for (let i = 0; i < n; i++) y[t * n + i] = x[i]!;
  for (const q of [0.5411961, 1.306563]) highPass(y, tickBand(rate), q, rate);
  const h = (i: number) => Math.abs(y[2 * n + i]!); // the third turn, settled; i from -n to n
  let join = 0, around = 0;
  for (let i = -16; i < 16; i++) join = Math.max(join, h(i));
  for (let i = 32; i < Math.round(0.05 * rate); i++) around = Math.max(around, h(i), h(-i));
  return 20 * Math.log10((join + 1e-12) / (around + 1e-12));
}
