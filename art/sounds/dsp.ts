// Small DSP kit for the game's synthesized sounds: seeded noise, oscillators,
// envelopes, filters, mixing (with wrap-around for loops), reverb and levels.
// Everything is mono Float32 at SR samples a second and fully deterministic.

export const SR = 44100;

export type Buf = Float32Array;

/** Seconds to a whole number of samples. */
export const samples = (seconds: number): number => Math.max(0, Math.round(seconds * SR));

/** Seeded uniform random numbers in [0, 1) (mulberry32). */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Rand = () => number;

/** A stable 32-bit seed from a text (FNV-1a). */
export function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export const between = (r: Rand, lo: number, hi: number): number => lo + (hi - lo) * r();

/** MIDI note number to Hz. */
export const mtof = (m: number): number => 440 * Math.pow(2, (m - 69) / 12);

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4", "F#5", "Bb3" to a MIDI note number (C4 = 60). */
export function note(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name "${name}"`);
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]!]! + acc;
}

export const db = (d: number): number => Math.pow(10, d / 20);
export const toDb = (g: number): number => 20 * Math.log10(Math.max(g, 1e-12));

// ---------------------------------------------------------------- curves

/** A piecewise-linear curve through [time, value] points, sampled at time t (seconds). */
export function curve(points: ReadonlyArray<readonly [number, number]>): (t: number) => number {
  return (t: number) => {
    if (t <= points[0]![0]) return points[0]![1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i]!;
      if (t <= t1) {
        const [t0, v0] = points[i - 1]!;
        return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
      }
    }
    return points[points.length - 1]![1];
  };
}

/** Attack-decay-sustain-release envelope of n samples; the release starts at `gate` seconds. */
export function adsr(n: number, a: number, d: number, s: number, r: number, gate: number): Buf {
  const out = new Float32Array(n);
  const A = Math.max(1, samples(a));
  const D = Math.max(1, samples(d));
  const G = samples(gate);
  const R = Math.max(1, samples(r));
  let level = 0;
  for (let i = 0; i < n; i++) {
    if (i < G) {
      if (i < A) level = i / A;
      else if (i < A + D) level = 1 - (1 - s) * ((i - A) / D);
      else level = s;
      out[i] = level;
    } else {
      const k = (i - G) / R;
      out[i] = k >= 1 ? 0 : level * (1 - k) * (1 - k);
    }
  }
  return out;
}

/** Exponential decay with time constant tau (seconds) after a short linear attack. */
export function decayEnv(n: number, attack: number, tau: number): Buf {
  const out = new Float32Array(n);
  const A = Math.max(1, samples(attack));
  const k = Math.exp(-1 / (tau * SR));
  let v = 1;
  for (let i = 0; i < n; i++) {
    if (i < A) out[i] = i / A;
    else {
      out[i] = v;
      v *= k;
    }
  }
  return out;
}

export function multiply(x: Buf, env: Buf | ((i: number) => number)): Buf {
  if (typeof env === 'function') for (let i = 0; i < x.length; i++) x[i] = x[i]! * env(i);
  else for (let i = 0; i < x.length; i++) x[i] = x[i]! * (env[i] ?? 0);
  return x;
}

/** Short raised-cosine fades at both ends, so a sound never starts or stops with a step. */
export function fadeEdges(x: Buf, fadeIn = 0.003, fadeOut = 0.01): Buf {
  const a = Math.min(x.length >> 1, samples(fadeIn));
  const b = Math.min(x.length >> 1, samples(fadeOut));
  for (let i = 0; i < a; i++) x[i] = x[i]! * 0.5 * (1 - Math.cos((Math.PI * i) / a));
  for (let i = 0; i < b; i++) x[x.length - 1 - i] = x[x.length - 1 - i]! * 0.5 * (1 - Math.cos((Math.PI * i) / b));
  return x;
}

// ---------------------------------------------------------------- sources

export type Wave = 'sine' | 'triangle' | 'saw' | 'square';

/** An oscillator of n samples whose frequency follows freq(t) (Hz, t in seconds). */
export function osc(n: number, freq: number | ((t: number) => number), wave: Wave = 'sine', phase0 = 0): Buf {
  const out = new Float32Array(n);
  let ph = phase0;
  const f = typeof freq === 'number' ? () => freq : freq;
  for (let i = 0; i < n; i++) {
    const hz = f(i / SR);
    const dt = hz / SR;
    let v: number;
    switch (wave) {
      case 'sine':
        v = Math.sin(2 * Math.PI * ph);
        break;
      case 'triangle':
        v = 1 - 4 * Math.abs(ph - 0.5);
        break;
      case 'saw':
        v = 2 * ph - 1 - polyBlep(ph, dt);
        break;
      case 'square':
        v = (ph < 0.5 ? 1 : -1) + polyBlep(ph, dt) - polyBlep((ph + 0.5) % 1, dt);
        break;
    }
    out[i] = v;
    ph += dt;
    ph -= Math.floor(ph);
  }
  return out;
}

function polyBlep(t: number, dt: number): number {
  if (dt <= 0) return 0;
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** Additive tone: partials as [ratio, amplitude, decay tau seconds] with a shared pitch. */
export function partials(n: number, f0: number, list: ReadonlyArray<readonly [number, number, number]>, r?: Rand): Buf {
  const out = new Float32Array(n);
  for (const [ratio, amp, tau] of list) {
    const hz = f0 * ratio;
    if (hz >= SR / 2 - 500) continue;
    const w = (2 * Math.PI * hz) / SR;
    const k = Math.exp(-1 / (tau * SR));
    let a = amp;
    const ph = r ? r() * 2 * Math.PI : 0;
    for (let i = 0; i < n; i++) {
      out[i] = out[i]! + a * Math.sin(w * i + ph);
      a *= k;
      if (a < 1e-5) break;
    }
  }
  return out;
}

export function whiteNoise(n: number, r: Rand): Buf {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = r() * 2 - 1;
  return out;
}

/** Pink-ish noise (Paul Kellet's economy filter). */
export function pinkNoise(n: number, r: Rand): Buf {
  const out = new Float32Array(n);
  let b0 = 0, b1 = 0, b2 = 0;
  for (let i = 0; i < n; i++) {
    const w = r() * 2 - 1;
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    out[i] = (b0 + b1 + b2 + w * 0.1848) * 0.25;
  }
  return out;
}

// ---------------------------------------------------------------- filters

/** RBJ biquad; coefficients can be changed while running (for sweeps). */
export class Biquad {
  private b0 = 1; private b1 = 0; private b2 = 0; private a1 = 0; private a2 = 0;
  private x1 = 0; private x2 = 0; private y1 = 0; private y2 = 0;

  constructor(public kind: 'lowpass' | 'highpass' | 'bandpass' | 'peak' | 'notch', freq: number, q = 0.707, gainDb = 0) {
    this.set(freq, q, gainDb);
  }

  set(freq: number, q = 0.707, gainDb = 0): this {
    const f = Math.min(Math.max(freq, 10), SR * 0.49);
    const w = (2 * Math.PI * f) / SR;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
    switch (this.kind) {
      case 'lowpass':
        b0 = (1 - cos) / 2; b1 = 1 - cos; b2 = (1 - cos) / 2; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'highpass':
        b0 = (1 + cos) / 2; b1 = -(1 + cos); b2 = (1 + cos) / 2; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'bandpass': // constant 0 dB peak gain
        b0 = alpha; b1 = 0; b2 = -alpha; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'notch':
        b0 = 1; b1 = -2 * cos; b2 = 1; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
        break;
      case 'peak': {
        const A = Math.pow(10, gainDb / 40);
        b0 = 1 + alpha * A; b1 = -2 * cos; b2 = 1 - alpha * A; a0 = 1 + alpha / A; a1 = -2 * cos; a2 = 1 - alpha / A;
        break;
      }
    }
    this.b0 = b0 / a0; this.b1 = b1 / a0; this.b2 = b2 / a0; this.a1 = a1 / a0; this.a2 = a2 / a0;
    return this;
  }

  tick(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1; this.x1 = x; this.y2 = this.y1; this.y1 = y;
    return y;
  }

  run(x: Buf): Buf {
    for (let i = 0; i < x.length; i++) x[i] = this.tick(x[i]!);
    return x;
  }
}

export const lowpass = (x: Buf, f: number, q = 0.707): Buf => new Biquad('lowpass', f, q).run(x);
export const highpass = (x: Buf, f: number, q = 0.707): Buf => new Biquad('highpass', f, q).run(x);
export const bandpass = (x: Buf, f: number, q = 1): Buf => new Biquad('bandpass', f, q).run(x);
export const peakEq = (x: Buf, f: number, q: number, gainDb: number): Buf => new Biquad('peak', f, q, gainDb).run(x);

/** A filter whose centre follows freq(t); coefficients are refreshed every 32 samples. */
export function sweep(x: Buf, kind: Biquad['kind'], freq: (t: number) => number, q: number | ((t: number) => number) = 0.707): Buf {
  const bq = new Biquad(kind, freq(0), typeof q === 'number' ? q : q(0));
  for (let i = 0; i < x.length; i++) {
    if ((i & 31) === 0) bq.set(freq(i / SR), typeof q === 'number' ? q : q(i / SR));
    x[i] = bq.tick(x[i]!);
  }
  return x;
}

/**
 * Runs a filter over a loop as if the loop had been playing for ever: one pass to
 * settle the filter's state on the loop's own end, then the pass that is kept.
 * The result joins its end to its start without a step.
 */
export function circular(x: Buf, process: (block: Buf) => Buf, warmPasses = 1): Buf {
  const n = x.length;
  const copies = warmPasses + 1;
  const long = new Float32Array(n * copies);
  for (let c = 0; c < copies; c++) long.set(x, c * n);
  const y = process(long);
  return y.slice(n * warmPasses, n * copies);
}

// ---------------------------------------------------------------- mixing

/** Adds src into dst at sample offset `at`; with wrap the overhang runs on from dst's start. */
export function mix(dst: Buf, src: Buf, at: number, gain = 1, wrap = false): Buf {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    let j = at + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dst[j] = dst[j]! + src[i]! * gain;
  }
  return dst;
}

export function scale(x: Buf, g: number): Buf {
  for (let i = 0; i < x.length; i++) x[i] = x[i]! * g;
  return x;
}

export function concat(...parts: Buf[]): Buf {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function silence(seconds: number): Buf {
  return new Float32Array(samples(seconds));
}

/** Resamples by linear-phase cubic interpolation; ratio > 1 plays faster and higher. */
export function resample(x: Buf, ratio: number): Buf {
  const n = Math.floor((x.length - 1) / ratio);
  const out = new Float32Array(Math.max(0, n));
  const at = (k: number) => x[Math.min(Math.max(k, 0), x.length - 1)]!;
  for (let i = 0; i < n; i++) {
    const p = i * ratio;
    const k = Math.floor(p);
    const f = p - k;
    const y0 = at(k - 1), y1 = at(k), y2 = at(k + 1), y3 = at(k + 2);
    const c1 = 0.5 * (y2 - y0);
    const c2 = y0 - 2.5 * y1 + 2 * y2 - 0.5 * y3;
    const c3 = 0.5 * (y3 - y0) + 1.5 * (y1 - y2);
    out[i] = ((c3 * f + c2) * f + c1) * f + y1;
  }
  return out;
}

/** Taps on either side of a sample in convertRate's band-limited interpolation. */
const RATE_TAPS = 32;

/**
 * The sound at another sample rate, band-limited to 0.45 of the lower rate (a
 * windowed sinc, Blackman, RATE_TAPS either side), so nothing folds back from above
 * the new rate's half. A loop is read round its circle and keeps a whole number of
 * samples, so its end still runs into its start (it plays a millionth slower or
 * faster, far under anything heard); a sound played once is read with silence
 * outside it.
 */
export function convertRate(x: Buf, from: number, to: number, loop = false): Buf {
  if (from === to) return Float32Array.from(x);
  const len = x.length;
  const n = loop ? Math.max(1, Math.round((len * to) / from)) : Math.floor((len * to) / from);
  const step = loop ? len / n : from / to;
  const out = new Float32Array(n);
  const cutoff = (0.45 * Math.min(from, to)) / from; // cycles per input sample
  const reach = RATE_TAPS * Math.max(1, from / to);
  for (let i = 0; i < n; i++) {
    const t = i * step;
    let s = 0;
    for (let k = Math.ceil(t - reach); k <= Math.floor(t + reach); k++) {
      const v = loop ? x[((k % len) + len) % len]! : k >= 0 && k < len ? x[k]! : 0;
      if (v === 0) continue;
      const d = t - k;
      const sinc = d === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * d) / (Math.PI * d);
      const w = 0.42 + 0.5 * Math.cos((Math.PI * d) / reach) + 0.08 * Math.cos((2 * Math.PI * d) / reach);
      s += v * sinc * w;
    }
    out[i] = s;
  }
  return out;
}

// ---------------------------------------------------------------- space

/** A small, soft room (four combs and two all-passes); returns the wet signal only. */
export function reverb(x: Buf, opts: { size?: number; damp?: number; tail?: number } = {}): Buf {
  const size = opts.size ?? 0.8;
  const damp = opts.damp ?? 0.35;
  const tail = samples(opts.tail ?? 0);
  const n = x.length + tail;
  const input = new Float32Array(n);
  input.set(x);
  const out = new Float32Array(n);
  const combs = [1116, 1188, 1277, 1356, 1422, 1491].map((d) => Math.round((d * SR) / 44100));
  const fb = 0.7 + 0.28 * size;
  for (const d of combs) {
    const line = new Float32Array(d);
    let p = 0;
    let store = 0;
    for (let i = 0; i < n; i++) {
      const y = line[p]!;
      store = y * (1 - damp) + store * damp;
      line[p] = input[i]! + store * fb;
      out[i] = out[i]! + y;
      p = p + 1 === d ? 0 : p + 1;
    }
  }
  for (const d of [556, 441, 341]) {
    const line = new Float32Array(d);
    let p = 0;
    for (let i = 0; i < n; i++) {
      const b = line[p]!;
      const v = out[i]!;
      line[p] = v + b * 0.5;
      out[i] = b - v;
      p = p + 1 === d ? 0 : p + 1;
    }
  }
  return scale(out, 1 / combs.length);
}

/** How fast the room of a sound played once dies away after the sound itself (time constant, seconds). */
export const ROOM_FADE = 0.06;

/**
 * Dry plus a share of room. For a loop the room wraps around from the loop's end;
 * for a sound played once it rings on after the sound and dies away to silence.
 */
export function withRoom(x: Buf, wet: number, opts: { size?: number; damp?: number; loop?: boolean } = {}): Buf {
  if (opts.loop) {
    const w = circular(x, (b) => reverb(b, opts), 2);
    const out = new Float32Array(x.length);
    for (let i = 0; i < x.length; i++) out[i] = x[i]! + w[i]! * wet;
    return out;
  }
  const end = soundingEnd(x);
  const w = reverb(x.subarray(0, end), { ...opts, tail: 7 * ROOM_FADE });
  const k = Math.exp(-1 / (ROOM_FADE * SR));
  let g = 1;
  for (let i = end; i < w.length; i++) {
    g *= k;
    w[i] = w[i]! * g;
  }
  const out = new Float32Array(w.length);
  for (let i = 0; i < w.length; i++) out[i] = (i < end ? x[i]! : 0) + w[i]! * wet;
  return out;
}

/** Just past the last sample within `rangeDb` of the sound's peak: where it has fallen silent. */
export function soundingEnd(x: Buf, rangeDb = 80): number {
  const floor = peak(x) * db(-rangeDb);
  let end = x.length;
  while (end > 0 && Math.abs(x[end - 1]!) <= floor) end--;
  return end;
}

// ---------------------------------------------------------------- levels

export function peak(x: Buf): number {
  let p = 0;
  for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]!));
  return p;
}

export function rms(x: Buf, from = 0, to = x.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i]! * x[i]!;
  return Math.sqrt(s / Math.max(1, to - from));
}

/**
 * Loudness of the sounding part: RMS over the 50 ms windows no quieter than 30 dB
 * under the loudest, measured through an ear-like weighting (lows count less,
 * the presence range a little more).
 */
export function activeRms(input: Buf): number {
  const x = peakEq(highpass(Float32Array.from(input), 120, 0.5), 3000, 0.6, 3);
  const w = samples(0.05);
  const powers: number[] = [];
  for (let i = 0; i + w <= x.length || (i === 0 && x.length > 0); i += w) {
    const r = rms(x, i, Math.min(x.length, i + w));
    powers.push(r * r);
  }
  const top = Math.max(...powers);
  const kept = powers.filter((p) => p >= top * 1e-3);
  return Math.sqrt(kept.reduce((s, p) => s + p, 0) / kept.length);
}

/**
 * The median pitch (Hz) of the voiced part: the best autocorrelation lag of each
 * 40 ms window loud enough to count (within 30 dB of the loudest) and periodic
 * enough (correlation above 0.6), looked for between `lo` and `hi` Hz. 0 when
 * nothing is voiced.
 */
export function medianPitch(x: Buf, lo = 70, hi = 900): number {
  const w = samples(0.04);
  const minLag = Math.floor(SR / hi), maxLag = Math.ceil(SR / lo);
  const windows: number[] = [];
  for (let i = 0; i + w + maxLag <= x.length; i += w) windows.push(i);
  const loudest = Math.max(0, ...windows.map((i) => rms(x, i, i + w)));
  const found: number[] = [];
  for (const i of windows) {
    if (rms(x, i, i + w) < loudest * 0.03) continue;
    let best = 0, lag = 0;
    for (let l = minLag; l <= maxLag; l++) {
      let c = 0, a = 0, b = 0;
      for (let k = i; k < i + w; k++) {
        c += x[k]! * x[k + l]!;
        a += x[k]! * x[k]!;
        b += x[k + l]! * x[k + l]!;
      }
      const r = c / Math.sqrt(a * b + 1e-12);
      if (r > best) [best, lag] = [r, l];
    }
    if (best > 0.6) found.push(SR / lag);
  }
  found.sort((p, q) => p - q);
  return found.length ? found[found.length >> 1]! : 0;
}

/**
 * Brings a sound to the target loudness (active RMS, dBFS) and keeps its peaks under
 * `ceiling` with a gentle look-ahead limiter (circular for loops).
 */
export function level(x: Buf, targetDb: number, ceiling = 0.8, loop = false): Buf {
  const g0 = db(targetDb) / Math.max(activeRms(x), 1e-9);
  return limit(scale(Float32Array.from(x), g0), ceiling, loop);
}

/** Keeps the peaks of y under `ceiling` with a gentle look-ahead limiter (circular for loops); works in place. */
export function limit(y: Buf, ceiling = 0.8, loop = false): Buf {
  if (peak(y) <= ceiling) return y;
  const n = y.length;
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) need[i] = Math.min(1, ceiling / Math.max(Math.abs(y[i]!), 1e-9));
  // hold the smallest gain over the look-ahead window, then smooth its recovery
  const look = samples(0.004);
  const held = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let m = 1;
    for (let k = -look; k <= look; k++) {
      let j = i + k;
      if (loop) j = (j + n) % n;
      else if (j < 0 || j >= n) continue;
      if (need[j]! < m) m = need[j]!;
    }
    held[i] = m;
  }
  const rel = Math.exp(-1 / (0.08 * SR));
  const att = Math.exp(-1 / (0.001 * SR));
  const smooth = (b: Buf): Buf => {
    let g = 1;
    for (let i = 0; i < b.length; i++) {
      const t = b[i]!;
      g = t < g ? t + (g - t) * att : t + (g - t) * rel;
      b[i] = Math.min(g, t);
    }
    return b;
  };
  const gain = loop ? circular(held, smooth, 1) : smooth(held);
  for (let i = 0; i < n; i++) y[i] = y[i]! * gain[i]!;
  return y;
}

/** Removes a DC offset (for loops, circularly). */
export function dcBlock(x: Buf, loop = false): Buf {
  const f = (b: Buf) => highpass(b, 20, 0.6);
  return loop ? circular(x, f, 1) : f(x);
}
