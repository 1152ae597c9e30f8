// Sound effects: taps, doors, the car, eating and drinking, water, the rod, the
// umbrella, the stork and the little chimes. Loops are laid out as circles.

import {
  SR, type Buf, type Rand, bandpass, between, circular, decayEnv, fadeEdges, highpass, lowpass, mix,
  mtof, multiply, note, osc, partials, pinkNoise, rng, samples, scale, silence, sweep, whiteNoise, withRoom,
} from './dsp.ts';
import { glockBar } from './instruments.ts';

/** Seconds for a decay of time constant tau to fall 60 dB: where a ringing sound is silent. */
const ringOut = (tau: number): number => 7 * tau;

/** A short noise burst through a band-pass, with exponential decay (at least `dur` long, and until it is silent). */
function burst(dur: number, centre: number, q: number, tau: number, r: Rand, attack = 0.0008): Buf {
  const n = samples(Math.max(dur, attack + ringOut(tau)));
  const x = bandpass(whiteNoise(n, r), centre, q);
  multiply(x, decayEnv(n, attack, tau));
  return fadeEdges(x, 0.0003, 0.005);
}

/** A sine whose pitch glides from f0 to f1 (exponentially) over `dur`, with decay tau; it rings until silent. */
function glide(dur: number, f0: number, f1: number, tau: number, attack = 0.002): Buf {
  const n = samples(Math.max(dur, attack + ringOut(tau)));
  const x = osc(n, (t) => f0 * Math.pow(f1 / f0, Math.min(1, t / dur)), 'sine');
  multiply(x, decayEnv(n, attack, tau));
  return fadeEdges(x, 0.0005, 0.005);
}

/** Partials ([ratio, amplitude, tau]) of a struck thing, for as long as they ring. */
function ring(f0: number, list: ReadonlyArray<readonly [number, number, number]>): Buf {
  return partials(samples(ringOut(Math.max(...list.map((p) => p[2])))), f0, list);
}

/** A water droplet or bubble: a sine chirping upwards. */
function droplet(r: Rand, f0 = between(r, 700, 1400)): Buf {
  const dur = between(r, 0.02, 0.05);
  return glide(dur, f0, f0 * between(r, 1.8, 2.8), dur * 0.5, 0.001);
}

// ---------------------------------------------------------------- taps and drops

/** A soft, round tap: a quick falling blip with a tiny tick on top. */
export function click(): Buf {
  const r = rng(11);
  const out = silence(0.2);
  mix(out, glide(0.07, 1900, 820, 0.024, 0.0006), 0, 0.9);
  mix(out, burst(0.01, 3500, 1.5, 0.002, r), 0, 0.4);
  return out;
}

/** Putting something down: a woody "plop" with a little knock, heard on a small speaker too. */
export function drop(): Buf {
  const r = rng(12);
  const out = silence(0.3);
  mix(out, glide(0.22, 300, 140, 0.04, 0.001), 0, 0.4);
  mix(out, burst(0.1, 720, 3, 0.025, r), 0, 1.2);
  mix(out, ring(980, [[1, 0.5, 0.03], [2.3, 0.25, 0.015]]), 0, 0.6); // woody ring
  mix(out, ring(1730, [[1, 0.3, 0.02], [1.6, 0.15, 0.012]]), 0, 0.5); // the thing's own knock
  mix(out, burst(0.05, 2000, 2, 0.006, r), samples(0.002), 0.5);
  return withRoom(out, 0.08);
}

// ---------------------------------------------------------------- doors

/** A hinge's creak: stick-slip pulses through wooden resonances, rate following rate(t). */
function creak(dur: number, rate: (t: number) => number, r: Rand, loud = 1): Buf {
  const n = samples(dur);
  const pulses = new Float32Array(n);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    ph += rate(i / SR) / SR;
    if (ph >= 1) {
      ph -= 1;
      pulses[i] = between(r, 0.6, 1);
    }
  }
  const out = new Float32Array(n);
  for (const [f, q, g] of [[820, 12, 1], [1650, 10, 0.6], [2900, 9, 0.35]] as const) {
    const y = bandpass(Float32Array.from(pulses), f, q);
    mix(out, y, 0, g);
  }
  for (let i = 0; i < n; i++) out[i] = out[i]! * Math.sin((Math.PI * i) / n) * loud;
  return fadeEdges(out, 0.01, 0.02);
}

/** A wooden thud with a knock on top and a little latch. */
function knock(r: Rand, loud = 1): Buf {
  const out = silence(0.35);
  mix(out, glide(0.2, 170, 110, 0.04, 0.001), 0, 0.35 * loud);
  mix(out, burst(0.14, 560, 2.5, 0.035, r), 0, 1.3 * loud);
  mix(out, ring(760, [[1, 0.5, 0.04], [2.6, 0.2, 0.02]]), 0, 0.6 * loud); // the door's board rings
  mix(out, ring(1240, [[1, 0.35, 0.025], [2.1, 0.15, 0.012]]), 0, 0.6 * loud); // and knocks
  mix(out, burst(0.02, 1600, 2.5, 0.004, r), 0, 0.8 * loud); // the knock's edge
  mix(out, burst(0.04, 2600, 4, 0.006, r), samples(0.018), 0.5 * loud);
  return out;
}

/** A cupboard door swings open: a latch, then a short, gentle creak. */
export function doorOpen(): Buf {
  const r = rng(21);
  const out = silence(0.8);
  mix(out, burst(0.03, 2800, 4, 0.005, r), 0, 0.3);
  mix(out, burst(0.05, 1200, 3, 0.01, r), samples(0.01), 0.2);
  mix(out, creak(0.55, (t) => 55 + 90 * Math.sin(Math.PI * Math.min(1, t / 0.55)), r, 1), samples(0.06), 1.6);
  return withRoom(out, 0.1);
}

/** A cupboard door swings shut: a brief creak and a soft wooden clack. */
export function doorClose(): Buf {
  const r = rng(22);
  const out = silence(0.65);
  mix(out, creak(0.2, (t) => 120 - 150 * t, r, 0.6), 0, 0.6);
  mix(out, knock(r), samples(0.2), 1);
  return withRoom(out, 0.1);
}

// ---------------------------------------------------------------- car

/** A small, friendly car engine purring along, "brrrm": 2 s, loops. */
export function car(): Buf {
  const r = rng(31);
  const n = samples(2);
  const out = new Float32Array(n);
  // firing strokes: a whole number of them in the loop, their spacing wobbling a little
  const cycles = 74;
  const accent = [1, 0.7, 0.85, 0.6];
  for (let k = 0; k < cycles; k++) {
    const pos = Math.round((k + 0.3 * Math.sin((2 * Math.PI * 2 * k) / cycles)) * (n / cycles));
    const g = accent[k % 4]! * between(r, 0.9, 1.05);
    mix(out, burst(0.05, 520, 1.6, 0.012, r, 0.0015), pos, 1.4 * g, true); // the exhaust's putt
    mix(out, burst(0.03, 1500, 1.8, 0.006, r), pos, 1.3 * g, true); // and its rasp
    mix(out, glide(0.04, 260, 200, 0.01, 0.001), pos, 0.35 * g, true);
    mix(out, glide(0.06, 90, 70, 0.02, 0.002), pos, 0.12 * g, true); // body
  }
  // a soft mechanical hum under it, with the whine of its upper harmonics
  const hum = partials(n, 37, [[4, 0.035, 1e9], [6, 0.05, 1e9], [9, 0.05, 1e9], [12, 0.03, 1e9], [16, 0.03, 1e9], [20, 0.025, 1e9]]);
  for (let i = 0; i < n; i++) out[i] = out[i]! + hum[i]!;
  return circular(out, (b) => lowpass(highpass(b, 100, 0.7), 4000, 0.7));
}

// ---------------------------------------------------------------- eating and drinking

/** One bite-and-chew: a crunch, a crackle and a soft mouth thump. */
function chew(r: Rand, loud = 1): Buf {
  const out = silence(0.3);
  mix(out, burst(0.05, between(r, 1000, 1600), 1.5, 0.012, r), 0, 0.6 * loud);
  const crackles = Math.floor(between(r, 8, 14));
  for (let k = 0; k < crackles; k++) {
    const c = burst(between(r, 0.004, 0.01), between(r, 2200, 5200), 2, between(r, 0.0015, 0.004), r);
    mix(out, c, samples(between(r, 0, 0.09)), between(r, 0.3, 0.9) * loud);
  }
  mix(out, glide(0.1, 170, 120, 0.03, 0.004), 0, 0.3 * loud);
  return out;
}

/** Happy munching, "nom nom": 1.44 s, loops. */
export function eat(): Buf {
  const r = rng(41);
  const n = samples(1.44);
  const out = new Float32Array(n);
  for (let k = 0; k < 4; k++) mix(out, chew(r, k % 2 ? 0.8 : 1), samples(k * 0.36 + between(r, -0.01, 0.01)), 1, true);
  // a contented little hum under the second pair of bites
  const hum = osc(samples(0.5), (t) => 380 - 60 * t, 'triangle');
  lowpass(lowpass(hum, 700, 0.7), 900, 0.7);
  multiply(hum, (i) => Math.sin((Math.PI * i) / samples(0.5)) * 0.2);
  mix(out, hum, samples(0.78), 1, true);
  return withRoom(out, 0.08, { loop: true });
}

/** Sucking at a straw or bottle. */
function suck(r: Rand): Buf {
  const n = samples(0.14);
  const x = whiteNoise(n, r);
  sweep(x, 'bandpass', (t) => 900 + 2200 * t, 4);
  multiply(x, (i) => Math.pow(Math.sin((Math.PI * i) / n), 2));
  return fadeEdges(x, 0.003, 0.005);
}

/** Drinking: sips, a gulp and bubbles rising in the bottle: 1.5 s, loops. */
export function drink(): Buf {
  const r = rng(42);
  const n = samples(1.5);
  const out = new Float32Array(n);
  mix(out, suck(r), samples(0.02), 1.3, true);
  mix(out, suck(r), samples(0.3), 1.1, true);
  mix(out, glide(0.16, 300, 120, 0.04, 0.003), samples(0.58), 1, true); // gulp
  mix(out, burst(0.02, 1500, 2, 0.004, r), samples(0.58), 0.3, true);
  for (let k = 0; k < 5; k++) mix(out, droplet(r, between(r, 500, 900)), samples(0.78 + k * 0.09 + between(r, 0, 0.03)), 0.45, true);
  mix(out, suck(r), samples(1.22), 1.0, true);
  return withRoom(out, 0.08, { loop: true });
}

// ---------------------------------------------------------------- water

/** One splash: a spray of noise, a deep "bloop" and droplets falling back. */
function splash(r: Rand, size = 1): Buf {
  const out = silence(0.75);
  const spray = whiteNoise(samples(0.45), r);
  highpass(spray, 900, 0.7);
  lowpass(spray, 6500, 0.7);
  multiply(spray, decayEnv(spray.length, 0.004, 0.06 * size));
  mix(out, fadeEdges(spray), 0, 0.7 * size);
  mix(out, glide(0.12, 180 / size, 420 / size, 0.04, 0.003), 0, 0.8);
  const drops = Math.floor(between(r, 3, 7) * size);
  for (let k = 0; k < drops; k++) mix(out, droplet(r), samples(between(r, 0.05, 0.35)), between(r, 0.15, 0.4));
  return out;
}

/** Fish splashing at the surface over gently lapping water: 2.4 s, loops. */
export function fish(): Buf {
  const r = rng(51);
  const n = samples(2.4);
  const out = new Float32Array(n);
  const lap = circular(pinkNoise(n, r), (b) => lowpass(highpass(b, 150, 0.7), 900, 0.7));
  for (let i = 0; i < n; i++) out[i] = lap[i]! * 0.35 * (0.6 + 0.4 * Math.sin((2 * Math.PI * 2 * i) / n));
  for (const [at, size] of [[0.05, 1], [0.52, 0.7], [0.9, 0.85], [1.45, 1], [1.8, 0.6], [2.1, 0.75]] as const) {
    mix(out, splash(r, size), samples(at + between(r, -0.02, 0.02)), 1, true);
  }
  return withRoom(out, 0.12, { loop: true });
}

// ---------------------------------------------------------------- rod

/** A swish of air: band-passed noise whose centre follows the movement. */
function whoosh(dur: number, lo: number, hi: number, r: Rand, q = 1.6): Buf {
  const n = samples(dur);
  const x = whiteNoise(n, r);
  sweep(x, 'bandpass', (t) => lo + (hi - lo) * Math.sin(Math.PI * Math.min(1, t / dur)), q);
  multiply(x, (i) => Math.pow(Math.sin((Math.PI * i) / n), 2.2));
  return fadeEdges(x, 0.005, 0.01);
}

/** The branch swung through the air: a short swish with a little twig rustle. */
export function stickMove(): Buf {
  const r = rng(61);
  const out = silence(0.42);
  mix(out, whoosh(0.36, 450, 2400, r), 0, 1.1);
  for (let k = 0; k < 6; k++) mix(out, burst(0.008, between(r, 2500, 5000), 3, 0.002, r), samples(between(r, 0.08, 0.3)), 0.12);
  return out;
}

/** A cast: the rod swishes, the reel whirrs, the float plops into the water. */
export function throwStick(): Buf {
  const r = rng(62);
  const out = silence(1.7);
  mix(out, whoosh(0.32, 500, 3200, r, 1.3), 0, 1);
  // the reel's ratchet, slowing down
  let t = 0.22;
  let rate = 42;
  while (t < 0.82) {
    mix(out, burst(0.008, 3000, 2.5, 0.002, r), samples(t), 0.9 * (1 - (t - 0.22) / 0.8));
    t += 1 / rate;
    rate *= 0.975;
  }
  mix(out, glide(0.1, 320, 760, 0.03, 0.002), samples(0.9), 0.7);
  mix(out, splash(r, 0.45), samples(0.9), 0.6);
  return withRoom(out, 0.1);
}

// ---------------------------------------------------------------- umbrella

/** The umbrella pops open: a rising swish of fabric and a soft "fwump" as it goes taut. */
export function umbrellaOpen(): Buf {
  const r = rng(71);
  const out = silence(0.95);
  const cloth = whiteNoise(samples(0.62), r);
  sweep(cloth, 'bandpass', (t) => 600 + 2200 * (t / 0.62), 0.9);
  multiply(cloth, (i) => Math.pow(i / cloth.length, 1.5));
  mix(out, fadeEdges(cloth, 0.01, 0.01), 0, 0.7);
  mix(out, glide(0.2, 220, 150, 0.04, 0.002), samples(0.6), 0.5);
  mix(out, burst(0.12, 900, 1.5, 0.035, r), samples(0.6), 1.3);
  mix(out, ring(3100, [[1, 0.3, 0.012], [1.52, 0.2, 0.01]]), samples(0.64), 0.7); // the catch
  return withRoom(out, 0.08);
}

/** The umbrella folds: a click of the catch and a falling swish of fabric. */
export function umbrellaClose(): Buf {
  const r = rng(72);
  const out = silence(0.5);
  mix(out, ring(2900, [[1, 0.35, 0.01], [1.49, 0.22, 0.008]]), 0, 0.8);
  const cloth = whiteNoise(samples(0.36), r);
  sweep(cloth, 'bandpass', (t) => 2600 - 1900 * (t / 0.36), 1);
  multiply(cloth, (i) => Math.pow(Math.sin((Math.PI * i) / cloth.length), 1.2));
  mix(out, fadeEdges(cloth, 0.01, 0.01), samples(0.04), 0.8);
  mix(out, burst(0.06, 700, 1.5, 0.015, r), samples(0.36), 0.4);
  return withRoom(out, 0.08);
}

// ---------------------------------------------------------------- the stork

/** One beat of big wings. */
function flap(r: Rand, loud: number): Buf {
  const n = samples(0.22);
  const x = whiteNoise(n, r);
  lowpass(x, 700, 0.8);
  lowpass(x, 900, 0.7);
  multiply(x, (i) => {
    const k = i / n;
    return k < 0.25 ? k / 0.25 : Math.pow(1 - (k - 0.25) / 0.75, 2);
  });
  return scale(fadeEdges(x, 0.005, 0.01), loud * 2.5);
}

/** A bird's bright two-note call. */
function call(r: Rand): Buf {
  const out = silence(0.3);
  const a = osc(samples(0.09), (t) => 2600 + 900 * Math.sin(Math.PI * (t / 0.09)), 'sine');
  multiply(a, (i) => Math.sin((Math.PI * i) / a.length));
  const b = osc(samples(0.13), (t) => 3200 - 1100 * (t / 0.13), 'sine');
  multiply(b, (i) => Math.sin((Math.PI * i) / b.length));
  mix(out, a, 0, 0.5);
  mix(out, b, samples(0.12 + between(r, 0, 0.01)), 0.45);
  return out;
}

/** The stork flies in: wing beats growing nearer and a cheerful call. */
export function birdComing(): Buf {
  const r = rng(81);
  const out = silence(1.8);
  for (let k = 0; k < 6; k++) mix(out, flap(r, 0.45 + 0.1 * k), samples(k * 0.27), 1);
  mix(out, call(r), samples(0.35), 0.5);
  mix(out, call(r), samples(1.2), 0.55);
  return withRoom(out, 0.12);
}

// ---------------------------------------------------------------- chimes

/** A thought bubble appears: a round "bloop" and a small bell. */
export function bubbleAppear(): Buf {
  const r = rng(91);
  const out = silence(1.2);
  mix(out, glide(0.09, 320, 1250, 0.05, 0.004), 0, 0.7);
  mix(out, glockBar(1318.5, 0.5, 0.5, r), samples(0.06), 0.5);
  mix(out, glockBar(1975.5, 0.45, 0.35, r), samples(0.11), 0.35);
  return withRoom(out, 0.18);
}

/** Nelby appears: a rising, twinkling sparkle. */
export function nelbyAppear(): Buf {
  const r = rng(92);
  const out = silence(1.5);
  ['C6', 'E6', 'G6', 'C7', 'E7'].forEach((name, k) => {
    mix(out, glockBar(mtof(note(name)), 0.7, 0.5 - k * 0.04, r), samples(k * 0.07), 0.5);
  });
  for (let k = 0; k < 18; k++) {
    const f = between(r, 4200, 8000);
    const s = ring(f, [[1, 0.2, 0.03]]);
    mix(out, s, samples(between(r, 0.05, 0.6)), between(r, 0.2, 0.5));
  }
  return withRoom(out, 0.25, { size: 0.85 });
}

