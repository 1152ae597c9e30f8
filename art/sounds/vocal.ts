// A small source-filter voice for the baby's sounds without words (laughing,
// crying, sobbing, whimpering, a curious "ooh?"): a glottal pulse train shaped by
// four formant resonators, with breath noise and in-drawn gasps.

import { SR, type Buf, type Rand, bandpass, between, fadeEdges, highpass, lowpass, mix, samples, scale, whiteNoise } from './dsp.ts';

/** Formant frequencies of a small child's vocal tract. */
export const VOWELS = {
  a: [1000, 1700, 3300, 4400],
  ah: [900, 1500, 3200, 4300],
  e: [650, 2450, 3600, 4600],
  i: [420, 3000, 3900, 4800],
  o: [640, 1150, 3200, 4300],
  u: [430, 1050, 3100, 4300],
  uh: [760, 1650, 3200, 4300],
  m: [290, 1250, 2600, 4000],
} as const satisfies Record<string, readonly number[]>;

export type Vowel = keyof typeof VOWELS;

type Pts = ReadonlyArray<readonly [number, number]>;

export interface Syllable {
  /** start, seconds */
  at: number;
  /** length of the voiced part, seconds */
  dur: number;
  /** pitch contour, [share of the syllable 0..1, Hz] */
  f0: Pts;
  /** vowel, or vowels along the syllable as [share 0..1, vowel] */
  vowel: Vowel | ReadonlyArray<readonly [number, Vowel]>;
  /** loudness contour over the syllable, [share 0..1, 0..1] */
  amp?: Pts;
  /** breathiness while voiced, 0..1 */
  breath?: number;
  /** an "h" of this many seconds before the voice sets in */
  h?: number;
  /** vibrato depth (share of f0) and rate (Hz) */
  vibrato?: readonly [number, number];
  /** low-pass for closed-mouth sounds (m, n), Hz */
  muffle?: number;
  gain?: number;
}

const at = (pts: Pts, s: number): number => {
  if (s <= pts[0]![0]) return pts[0]![1];
  for (let i = 1; i < pts.length; i++) {
    const [s1, v1] = pts[i]!;
    if (s <= s1) {
      const [s0, v0] = pts[i - 1]!;
      const k = s1 === s0 ? 1 : (s - s0) / (s1 - s0);
      const e = 0.5 - 0.5 * Math.cos(Math.PI * k); // smooth glides
      return v0 + (v1 - v0) * e;
    }
  }
  return pts[pts.length - 1]![1];
};

function formantsAt(v: Syllable['vowel'], s: number): number[] {
  if (typeof v === 'string') return [...VOWELS[v]];
  const list = v;
  if (s <= list[0]![0]) return [...VOWELS[list[0]![1]]];
  for (let i = 1; i < list.length; i++) {
    if (s <= list[i]![0]) {
      const [s0, a] = list[i - 1]!;
      const [s1, b] = list[i]!;
      const k = (s - s0) / Math.max(1e-6, s1 - s0);
      return VOWELS[a].map((f, j) => f + (VOWELS[b][j]! - f) * k);
    }
  }
  return [...VOWELS[list[list.length - 1]![1]]];
}

/** Klatt-style two-pole resonator with unit gain at 0 Hz; frequency can glide. */
class Resonator {
  private a = 1; private b = 0; private c = 0; private y1 = 0; private y2 = 0;
  set(f: number, bw: number): void {
    const r = Math.exp((-Math.PI * bw) / SR);
    this.c = -r * r;
    this.b = 2 * r * Math.cos((2 * Math.PI * f) / SR);
    this.a = 1 - this.b - this.c;
  }
  tick(x: number): number {
    const y = this.a * x + this.b * this.y1 + this.c * this.y2;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

const BANDWIDTHS = [110, 140, 220, 320];

/** One syllable, rendered from its "h" onset; returns the samples and where the voice starts. */
function syllable(s: Syllable, r: Rand): Buf {
  const h = s.h ?? 0;
  const H = samples(h);
  const V = samples(s.dur);
  const n = H + V + samples(0.03);
  const out = new Float32Array(n);
  const res = [0, 1, 2, 3].map(() => new Resonator());
  const [vd, vr] = s.vibrato ?? [0.012, 5.5];
  const breath = s.breath ?? 0.12;
  let phase = 0;
  let jitter = 1;
  let shimmer = 1;
  let lpNoise = 0;
  for (let i = 0; i < n; i++) {
    const tv = (i - H) / SR; // time since the voice set in
    const share = Math.min(1, Math.max(0, tv / s.dur));
    if ((i & 15) === 0) {
      const F = formantsAt(s.vowel, share);
      for (let k = 0; k < 4; k++) res[k]!.set(F[k]!, BANDWIDTHS[k]!);
    }
    const a = i < H ? 0 : s.amp ? at(s.amp, share) : at([[0, 0], [0.12, 1], [0.75, 0.85], [1, 0]], share);
    // the "h": breath alone, swelling into the voice
    const hAmp = i < H ? 0.5 * (i / Math.max(1, H)) : Math.max(0, 0.5 * (1 - tv / 0.03));
    let src = 0;
    if (i >= H && i < H + V) {
      const hz = at(s.f0, share) * (1 + vd * Math.sin(2 * Math.PI * vr * tv)) * jitter;
      phase += hz / SR;
      if (phase >= 1) {
        phase -= 1;
        jitter = 1 + (r() - 0.5) * 0.012;
        shimmer = 1 + (r() - 0.5) * 0.1;
      }
      // derivative of a Rosenberg pulse: open 0..0.45, closing 0.45..0.6, closed after
      const p = phase;
      if (p < 0.45) src = Math.sin((Math.PI * p) / 0.45) * 0.5;
      else if (p < 0.6) src = -Math.sin((Math.PI * (p - 0.45)) / 0.3) * 1.4;
      else src = 0;
      src *= shimmer;
    }
    lpNoise += (r() * 2 - 1 - lpNoise) * 0.55;
    const x = src * a + lpNoise * (a * breath + hAmp);
    let y = x;
    for (let k = 0; k < 4; k++) y = res[k]!.tick(y);
    out[i] = y;
  }
  if (s.muffle) lowpass(lowpass(out, s.muffle, 0.6), s.muffle * 1.5, 0.6);
  return fadeEdges(scale(out, s.gain ?? 1), 0.002, 0.02);
}

/** An in-drawn breath (a gasp or a sob's catch), `dur` seconds long. */
export function gasp(dur: number, r: Rand, centre = 1800, q = 1.4, loud = 1): Buf {
  const n = samples(dur);
  const x = whiteNoise(n, r);
  bandpass(x, centre, q);
  bandpass(x, centre * 1.3, q);
  for (let i = 0; i < n; i++) {
    const k = i / n;
    x[i] = x[i]! * Math.sin(Math.PI * Math.pow(k, 0.6)) * loud * 2.2;
  }
  return fadeEdges(x, 0.004, 0.01);
}

export interface Utterance {
  syllables: Syllable[];
  gasps?: { at: number; dur: number; centre?: number; q?: number; loud?: number }[];
  length: number;
  /** lay it in a loop of `length` seconds (tails run on from the start) */
  loop?: boolean;
}

/** Renders syllables and breaths into one buffer. */
export function utter(u: Utterance, r: Rand): Buf {
  const out = new Float32Array(samples(u.length));
  for (const s of u.syllables) {
    const x = syllable(s, r);
    mix(out, x, samples(s.at - (s.h ?? 0)), 1, u.loop);
  }
  for (const g of u.gasps ?? []) mix(out, gasp(g.dur, r, g.centre, g.q, g.loud), samples(g.at), 0.5, u.loop);
  // a child's voice has nothing under its pitch, and is soft at the very top
  return lowpass(highpass(out, 200, 0.6), 7000, 0.6);
}

/** A run of laughing syllables ("ha-ha-ha"), falling in pitch and loudness. */
export function laughRun(start: number, count: number, o: { f0: number; fall: number; gap: number; vowel?: Vowel; loud?: number }, r: Rand): Syllable[] {
  const out: Syllable[] = [];
  for (let k = 0; k < count; k++) {
    const f = o.f0 * (1 - (o.fall * k) / Math.max(1, count - 1)) * between(r, 0.97, 1.03);
    const loud = (o.loud ?? 1) * (k === 0 ? 0.8 : 1 - (0.45 * k) / count);
    out.push({
      at: start + k * o.gap + between(r, -0.008, 0.008),
      dur: o.gap * between(r, 0.48, 0.56),
      f0: [[0, f * 1.06], [1, f * 0.9]],
      vowel: o.vowel ?? 'a',
      h: o.gap * 0.28,
      breath: 0.22,
      amp: [[0, 0], [0.15, loud], [0.6, loud * 0.8], [1, 0]],
      vibrato: [0.006, 7],
    });
  }
  return out;
}
