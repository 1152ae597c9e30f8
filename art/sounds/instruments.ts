// Instruments for the game's music and jingles. Each one renders a single note
// (frequency in Hz, held for `dur` seconds, velocity 0..1) into a fresh buffer that
// includes its release tail; the sequencer places the notes.

import {
  SR, type Buf, type Rand, Biquad, adsr, between, decayEnv, fadeEdges, lowpass, highpass, bandpass, mix,
  multiply, osc, partials, samples, scale, sweep, whiteNoise,
} from './dsp.ts';

export type Instrument = (hz: number, dur: number, vel: number, r: Rand) => Buf;

/** How long a hand on a bar or string takes to silence it (time constant, seconds). */
const DAMP = 0.06;

/**
 * Partials of a struck or plucked note that ring freely for `ring` seconds and are
 * then damped until silent (60 dB down), so a note never stops while it sounds.
 */
function struck(hz: number, ring: number, list: ReadonlyArray<readonly [number, number, number]>, r?: Rand): Buf {
  const n = samples(ring + 7 * DAMP);
  return damped(partials(n, hz, list, r), ring);
}

/** Damps a ringing note from `after` seconds on (works in place). */
export function damped(x: Buf, after: number, tau = DAMP): Buf {
  const from = samples(after);
  const k = Math.exp(-1 / (tau * SR));
  let g = 1;
  for (let i = from; i < x.length; i++) {
    g *= k;
    x[i] = x[i]! * g;
  }
  return x;
}

/** Wooden bars: bright strike, warm body (the title and picnic tunes). */
export const marimba: Instrument = (hz, dur, vel, r) => {
  const tone = struck(hz, Math.min(1.6, 0.5 + dur), [
    [1, 1, 0.45],
    [3.93, 0.28, 0.09],
    [9.4, 0.06, 0.03],
  ]);
  const strike = bandpass(scale(whiteNoise(samples(0.012), r), 0.25), hz * 4, 1.2);
  mix(tone, fadeEdges(strike, 0.0005, 0.008), 0);
  return fadeEdges(scale(tone, vel), 0.002, 0.02);
};

/** Music box and celesta: a small bell with a soft tine (home). */
export const musicBox: Instrument = (hz, dur, vel, r) => {
  const tone = struck(hz, Math.min(2.2, 1.1 + dur), [
    [1, 1, 0.7],
    [2, 0.18, 0.35],
    [3.01, 0.12, 0.18],
    [5.4, 0.05, 0.06],
  ], r);
  return fadeEdges(scale(tone, vel * 0.9), 0.001, 0.03);
};

/** A glockenspiel bar struck and left to ring for `ring` seconds before it is damped. */
export function glockBar(hz: number, ring: number, vel: number, r: Rand): Buf {
  const tone = struck(hz, ring, [
    [1, 1, 0.55],
    [2.76, 0.35, 0.18],
    [5.4, 0.15, 0.07],
    [8.93, 0.06, 0.04],
  ], r);
  return fadeEdges(scale(tone, vel * 0.8), 0.0007, 0.03);
}

/** Glockenspiel: bright metal, for sparkles and fanfares. */
export const glock: Instrument = (hz, dur, vel, r) => glockBar(hz, Math.min(2.0, 1.0 + dur), vel, r);

/** Electric piano by two-operator FM; the modulation fades as the note rings. */
export const epiano: Instrument = (hz, dur, vel) => {
  const n = samples(dur + 0.5);
  const out = new Float32Array(n);
  const gate = dur;
  const env = adsr(n, 0.004, 0.9, 0.35, 0.35, gate);
  const w = (2 * Math.PI * hz) / SR;
  const tine = (2 * Math.PI * hz * 14) / SR;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const index = 1.3 * vel * Math.exp(-t * 3) + 0.2;
    const m = Math.sin(w * i) * index;
    out[i] = (Math.sin(w * i + m) + 0.06 * Math.exp(-t * 25) * Math.sin(tine * i)) * env[i]!;
  }
  return scale(out, vel * 0.6);
};

/** Plucked string (Karplus-Strong, tuned by an all-pass): guitar, ukulele, harp. */
export function pluck(bright = 0.5, decay = 0.996): Instrument {
  return (hz, dur, vel, r) => {
    const ring = Math.min(3, dur + 0.9) - 0.35;
    const n = samples(ring + 7 * DAMP);
    // the loop filter adds half a sample; the all-pass supplies the fraction
    const period = SR / hz - 0.5;
    const len = Math.max(2, Math.floor(period - 0.1));
    const d = period - len;
    const c = (1 - d) / (1 + d);
    const line = new Float32Array(len);
    let lp = 0;
    for (let i = 0; i < len; i++) {
      lp += (r() * 2 - 1 - lp) * (0.3 + 0.6 * bright);
      line[i] = lp;
    }
    const out = new Float32Array(n);
    const hold = samples(dur);
    const damp = 0.5 + 0.45 * bright;
    let p = 0, prev = 0, apX = 0, apY = 0;
    for (let i = 0; i < n; i++) {
      const y = line[p]!;
      out[i] = y;
      const avg = damp * y + (1 - damp) * prev;
      prev = y;
      const ap = c * avg + apX - c * apY;
      apX = avg;
      apY = ap;
      line[p] = ap * (i < hold ? decay : decay * 0.985);
      p = p + 1 === len ? 0 : p + 1;
    }
    highpass(out, 60);
    damped(out, ring);
    return fadeEdges(scale(out, vel * 1.2), 0.0005, 0.05);
  };
}

/** A round bass: sine with a little second harmonic, plucked envelope. */
export const softBass: Instrument = (hz, dur, vel) => {
  const n = samples(dur + 0.25);
  const a = osc(n, hz, 'sine');
  const b = osc(n, hz * 2, 'sine');
  for (let i = 0; i < n; i++) a[i] = a[i]! + 0.25 * b[i]!;
  multiply(a, adsr(n, 0.006, 0.35, 0.55, 0.12, dur));
  return fadeEdges(scale(a, vel * 0.9), 0.002, 0.02);
};

/** Upright-like bass: triangle through a closing low-pass, with a thump. */
export const pluckBass: Instrument = (hz, dur, vel) => {
  const n = samples(dur + 0.3);
  const a = osc(n, hz, 'triangle');
  sweep(a, 'lowpass', (t) => 300 + 1400 * Math.exp(-t * 12), 0.8);
  multiply(a, adsr(n, 0.004, 0.3, 0.45, 0.1, dur));
  return fadeEdges(scale(a, vel * 1.1), 0.002, 0.02);
};

/** Flute or ocarina: near-sine with breath and a vibrato that grows in. */
export function flute(breath = 0.04, vibrato = 0.006): Instrument {
  return (hz, dur, vel, r) => {
    const n = samples(dur + 0.15);
    const rate = between(r, 4.8, 5.6);
    const tone = osc(n, (t) => hz * (1 + vibrato * Math.min(1, t / 0.35) * Math.sin(2 * Math.PI * rate * t)), 'sine');
    const h2 = osc(n, hz * 2, 'sine');
    const h3 = osc(n, hz * 3, 'sine');
    const air = bandpass(whiteNoise(n, r), hz * 2, 1.5);
    for (let i = 0; i < n; i++) tone[i] = tone[i]! + 0.12 * h2[i]! + 0.04 * h3[i]! + breath * 3 * air[i]!;
    multiply(tone, adsr(n, 0.05, 0.1, 0.85, 0.1, dur));
    return fadeEdges(scale(tone, vel * 0.7), 0.002, 0.02);
  };
}

/** A bright, friendly brass lead: detuned saws through an opening low-pass. */
export const brass: Instrument = (hz, dur, vel) => {
  const n = samples(dur + 0.2);
  const a = osc(n, hz * 1.003, 'saw');
  const b = osc(n, hz * 0.997, 'saw', 0.3);
  for (let i = 0; i < n; i++) a[i] = 0.5 * (a[i]! + b[i]!);
  sweep(a, 'lowpass', (t) => hz * (1.5 + 5 * Math.min(1, t / 0.06) * Math.exp(-t * 2.5)) + 400, 0.9);
  multiply(a, adsr(n, 0.025, 0.15, 0.75, 0.12, dur));
  return fadeEdges(scale(a, vel * 0.55), 0.002, 0.02);
};

/** Warm pad: soft saws, slow attack (chords under the melody). */
export const pad: Instrument = (hz, dur, vel) => {
  const n = samples(dur + 0.6);
  const a = osc(n, hz * 1.004, 'saw');
  const b = osc(n, hz * 0.996, 'saw', 0.5);
  const c = osc(n, hz * 0.5, 'sine');
  for (let i = 0; i < n; i++) a[i] = 0.35 * (a[i]! + b[i]!) + 0.3 * c[i]!;
  lowpass(a, Math.min(2200, hz * 4), 0.6);
  lowpass(a, Math.min(2600, hz * 5), 0.6);
  multiply(a, adsr(n, 0.35, 0.4, 0.8, 0.5, dur));
  return fadeEdges(scale(a, vel * 0.5), 0.01, 0.05);
};

// ---------------------------------------------------------------- percussion (pitch ignored)

export const kick: Instrument = (_hz, _dur, vel) => {
  const n = samples(0.65);
  const body = osc(n, (t) => 48 + 95 * Math.exp(-t * 28), 'sine');
  multiply(body, decayEnv(n, 0.002, 0.09));
  return fadeEdges(scale(body, vel), 0.0005, 0.02);
};

export const snareBrush: Instrument = (_hz, _dur, vel, r) => {
  const n = samples(0.45);
  const nz = bandpass(whiteNoise(n, r), 3200, 0.7);
  multiply(nz, decayEnv(n, 0.006, 0.06));
  const tone = osc(n, 190, 'sine');
  multiply(tone, decayEnv(n, 0.001, 0.03));
  mix(nz, tone, 0, 0.4);
  return fadeEdges(scale(nz, vel), 0.0005, 0.02);
};

export const hat: Instrument = (_hz, _dur, vel, r) => {
  const n = samples(0.13);
  const nz = highpass(whiteNoise(n, r), 7000, 0.8);
  multiply(nz, decayEnv(n, 0.001, 0.018));
  return fadeEdges(scale(nz, vel * 0.7), 0.0003, 0.01);
};

export const shaker: Instrument = (_hz, _dur, vel, r) => {
  const n = samples(0.12);
  const nz = bandpass(whiteNoise(n, r), 6000, 1.2);
  multiply(nz, adsr(n, 0.03, 0.04, 0.2, 0.04, 0.06));
  return fadeEdges(scale(nz, vel * 0.8), 0.001, 0.01);
};

export const clap: Instrument = (_hz, _dur, vel, r) => {
  const n = samples(0.4);
  const out = new Float32Array(n);
  // a hand clap is a few quick slaps blurred together
  for (const [at, g] of [[0, 0.7], [0.008, 0.8], [0.017, 1]] as const) {
    const m = samples(0.36);
    const nz = whiteNoise(m, r);
    multiply(nz, decayEnv(m, 0.0008, at === 0.017 ? 0.05 : 0.006));
    mix(out, nz, samples(at), g);
  }
  const bp = new Biquad('bandpass', 1300, 0.9);
  bp.run(out);
  return fadeEdges(scale(out, vel * 1.6), 0.0003, 0.02);
};

export const tambourine: Instrument = (_hz, _dur, vel, r) => {
  const n = samples(0.32);
  const nz = highpass(whiteNoise(n, r), 5000, 1);
  const ring = partials(n, 5200, [[1, 0.3, 0.05], [1.37, 0.2, 0.04], [1.91, 0.15, 0.03]], r);
  for (let i = 0; i < n; i++) nz[i] = nz[i]! * 0.6 + ring[i]!;
  multiply(nz, decayEnv(n, 0.001, 0.045));
  return fadeEdges(scale(nz, vel * 0.6), 0.0003, 0.02);
};
