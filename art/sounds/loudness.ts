// Loudness as a listener hears it: integrated loudness in LUFS after ITU-R BS.1770
// (K-weighting, 400 ms blocks overlapping by 75 %, an absolute gate at -70 LUFS and
// a relative gate 10 LU under the ungated level), the loudest 400 ms ("momentary"),
// and the same through a small speaker (a 300 Hz high-pass, as a tablet or phone
// speaker that gives nothing below it).
//
// A loop is measured as it plays: blocks run on across its end into its start and the
// filters are settled on the loop itself. A sound shorter than one block is measured
// as a single block over its own length, so a 90 ms tap counts at its own level
// rather than diluted by silence it does not have.

export interface Filter2 { b0: number; b1: number; b2: number; a1: number; a2: number }

/** The K-weighting's high shelf (the head's acoustic effect) for a sample rate. */
export function shelfStage(rate: number): Filter2 {
  const f0 = 1681.974450955533, gain = 3.999843853973347, q = 0.7071752369554196;
  const k = Math.tan((Math.PI * f0) / rate);
  const vh = Math.pow(10, gain / 20);
  const vb = Math.pow(vh, 0.4996667741545416);
  const a0 = 1 + k / q + k * k;
  return {
    b0: (vh + (vb * k) / q + k * k) / a0,
    b1: (2 * (k * k - vh)) / a0,
    b2: (vh - (vb * k) / q + k * k) / a0,
    a1: (2 * (k * k - 1)) / a0,
    a2: (1 - k / q + k * k) / a0,
  };
}

/** The K-weighting's low cut (the "RLB" high-pass) for a sample rate. */
export function lowCutStage(rate: number): Filter2 {
  const f0 = 38.13547087602444, q = 0.5003270373238773;
  const k = Math.tan((Math.PI * f0) / rate);
  const a0 = 1 + k / q + k * k;
  return { b0: 1, b1: -2, b2: 1, a1: (2 * (k * k - 1)) / a0, a2: (1 - k / q + k * k) / a0 };
}

/** A Butterworth high-pass section (bilinear transform) at f Hz with quality q. */
function highpassStage(rate: number, f: number, q: number): Filter2 {
  const w = (2 * Math.PI * f) / rate;
  const cos = Math.cos(w), alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  return { b0: (1 + cos) / 2 / a0, b1: -(1 + cos) / a0, b2: (1 + cos) / 2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** The small speaker: a fourth-order Butterworth high-pass at 300 Hz. */
export const SPEAKER_CUT = 300;
const speakerStages = (rate: number): Filter2[] => [
  highpassStage(rate, SPEAKER_CUT, 0.5411961),
  highpassStage(rate, SPEAKER_CUT, 1.3065630),
];

function run(x: Float64Array, f: Filter2): void {
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = x[i]!;
    const y = f.b0 * v + f.b1 * x1 + f.b2 * x2 - f.a1 * y1 - f.a2 * y2;
    x2 = x1; x1 = v; y2 = y1; y1 = y;
    x[i] = y;
  }
}

/**
 * The signal through the filters; a loop is filtered as a circle (two turns to settle
 * the filters on its own end, the third kept).
 */
function filtered(input: ArrayLike<number>, stages: Filter2[], loop: boolean): Float64Array {
  const n = input.length;
  const turns = loop && n > 0 ? 3 : 1;
  const x = new Float64Array(n * turns);
  for (let t = 0; t < turns; t++) for (let i = 0; i < n; i++) x[t * n + i] = input[i]!;
  for (const s of stages) run(x, s);
  return turns === 1 ? x : x.subarray(n * (turns - 1));
}

export interface MeasureOptions {
  rate?: number;
  /** the sound is played looping */
  loop?: boolean;
  /** measure through the small speaker (300 Hz high-pass) */
  speaker?: boolean;
}

const toLufs = (meanSquare: number): number => -0.691 + 10 * Math.log10(Math.max(meanSquare, 1e-20));

/** Mean squares of the K-weighted signal over 400 ms blocks every `hop` seconds. */
function blocks(input: ArrayLike<number>, o: MeasureOptions, hop: number): number[] {
  const rate = o.rate ?? 44100;
  const stages = [...(o.speaker ? speakerStages(rate) : []), shelfStage(rate), lowCutStage(rate)];
  const y = filtered(input, stages, !!o.loop);
  const n = y.length;
  if (n === 0) return [];
  const size = Math.round(0.4 * rate);
  if (n < size && !o.loop) {
    let s = 0;
    for (let i = 0; i < n; i++) s += y[i]! * y[i]!;
    return [s / n];
  }
  // running sums of squares; a loop reads on from its start
  const sq = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) sq[i + 1] = sq[i]! + y[i]! * y[i]!;
  const sum = (from: number, len: number): number => {
    let s = 0, at = from % n, left = len;
    while (left > 0) {
      const take = Math.min(left, n - at);
      s += sq[at + take]! - sq[at]!;
      left -= take;
      at = 0;
    }
    return s;
  };
  const step = Math.max(1, Math.round(hop * rate));
  const out: number[] = [];
  const last = o.loop ? n - 1 : n - size;
  for (let at = 0; at <= last; at += step) out.push(sum(at, size) / size);
  return out;
}

/** Integrated loudness (LUFS) of a sound, gated as BS.1770 gates it. -Infinity for silence. */
export function integratedLoudness(x: ArrayLike<number>, o: MeasureOptions = {}): number {
  const z = blocks(x, o, 0.1);
  const abs = z.filter((v) => toLufs(v) > -70);
  if (abs.length === 0) return -Infinity;
  const relGate = toLufs(abs.reduce((s, v) => s + v, 0) / abs.length) - 10;
  const kept = abs.filter((v) => toLufs(v) > relGate);
  return toLufs(kept.reduce((s, v) => s + v, 0) / kept.length);
}

/** The loudest 400 ms of a sound (LUFS), looked for every 10 ms. */
export function momentaryMax(x: ArrayLike<number>, o: MeasureOptions = {}): number {
  const z = blocks(x, o, 0.01);
  return z.length ? toLufs(Math.max(...z)) : -Infinity;
}
