// The sound mix: loudness measured as BS.1770 measures it, the balance of the built
// files (voices clear over the music, the tap heard over it, effects that carry on a
// small speaker), and sounds that ring out instead of being cut off.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MPEGDecoder } from 'mpg123-decoder';
import { beforeAll, describe, expect, it } from 'vitest';
import { findCuts, joinTick } from '../art/sounds/cuts.ts';
import { integratedLoudness, lowCutStage, momentaryMax, shelfStage } from '../art/sounds/loudness.ts';
import { type MixRow, mixProblems } from '../art/sounds/mix.ts';
import { SOUNDS, buildSounds, measureSounds } from '../scripts/build-sounds.ts';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'sounds');

/** A sine of `seconds` at `dbfs` (peak), optionally shaped by env(t). */
function tone(hz: number, dbfs: number, seconds: number, rate = 44100, env: (t: number) => number = () => 1): Float32Array {
  const a = Math.pow(10, dbfs / 20);
  return Float32Array.from({ length: Math.round(seconds * rate) }, (_, i) => a * env(i / rate) * Math.sin((2 * Math.PI * hz * i) / rate));
}
const join2 = (...parts: Float32Array[]): Float32Array => {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) { out.set(p, at); at += p.length; }
  return out;
};

describe('loudness after ITU-R BS.1770', () => {
  it('derives the standard K-weighting at 48 kHz', () => {
    // the coefficients the recommendation tabulates for 48 kHz
    const shelf = shelfStage(48000), cut = lowCutStage(48000);
    const got = [shelf.b0, shelf.b1, shelf.b2, shelf.a1, shelf.a2, cut.a1, cut.a2];
    const want = [1.53512485958697, -2.69169618940638, 1.19839281085285, -1.69065929318241, 0.73248077421585, -1.99004745483398, 0.99007225036621];
    got.forEach((v, k) => expect(v).toBeCloseTo(want[k]!, 7));
  });

  // a full-scale sine in one channel reads -3.01 LUFS; so a sine at -20 dBFS reads -23.01
  it.each([
    ['997 Hz at -20 dBFS, 44.1 kHz', tone(997, -20, 5), 44100, -23.01],
    ['1 kHz at -20 dBFS, 48 kHz', tone(1000, -20, 5, 48000), 48000, -23.01],
    ['1 kHz at 0 dBFS', tone(1000, 0, 5), 44100, -3.01],
    ['a 90 ms tap counts at its own level', tone(1000, -20, 0.09), 44100, -23.01],
    ['silence on either side is gated away', join2(new Float32Array(44100 * 20), tone(1000, -20, 20), new Float32Array(44100 * 5)), 44100, -23.01],
    // -33 dBFS is 13 LU under: the relative gate leaves it out
    ['a quiet part more than 10 LU under is gated away', join2(tone(1000, -33, 10), tone(1000, -20, 20), tone(1000, -33, 10)), 44100, -23.0],
    // -26 dBFS is only 6 LU under: it counts, and the level is their energy average
    ['a part less than 10 LU under counts', join2(tone(1000, -20, 10), tone(1000, -26, 10)), 44100, -23.01 + 10 * Math.log10((1 + 10 ** -0.6) / 2)],
  ] as const)('%s', (_name, x, rate, lufs) => {
    // within the 0.1 LU a loudness meter is allowed
    expect(Math.abs(integratedLoudness(x, { rate }) - lufs)).toBeLessThan(0.1);
  });

  it('measures a loop round its join', () => {
    // a loud 0.6 s in a loop of 2.6 s, once across the join and once inside it
    const rest = tone(1000, -40, 2);
    const loud = tone(1000, -20, 0.6);
    const inside = join2(rest.subarray(0, 44100), loud, rest.subarray(44100));
    const across = join2(loud.subarray(13230), rest, loud.subarray(0, 13230));
    expect(integratedLoudness(across, { loop: true })).toBeCloseTo(integratedLoudness(inside, { loop: true }), 1);
    expect(momentaryMax(across, { loop: true })).toBeCloseTo(-23.01, 1);
    // played once, the loud part is in halves at the ends and no 400 ms block holds it
    expect(momentaryMax(across)).toBeLessThan(-24);
  });

  it('hears through a small speaker what it gives: the lows are gone, the middle stays', () => {
    const mid = tone(1000, -20, 3), low = tone(100, -20, 3);
    expect(integratedLoudness(mid, { speaker: true })).toBeCloseTo(integratedLoudness(mid), 1);
    expect(integratedLoudness(low) - integratedLoudness(low, { speaker: true })).toBeGreaterThan(30);
  });
});

describe('finding cuts', () => {
  const rate = 44100;
  // a small bell ringing on in a soft room: its tone decays slowly, the room more slowly still
  const bell = (stopAt: number, seconds: number): Float32Array => {
    const x = new Float32Array(Math.round(seconds * rate));
    let seed = 7;
    for (let i = 0; i < x.length; i++) {
      const t = i / rate;
      seed = (seed * 1103515245 + 12345) >>> 0;
      const room = 0.05 * Math.exp(-t / 0.4) * (seed / 2 ** 32 - 0.5);
      const ring = t < stopAt ? 0.5 * Math.exp(-t / 0.5) * Math.sin(2 * Math.PI * 1318.5 * t) : 0;
      x[i] = ring + room * Math.min(1, t / 0.02);
    }
    return x;
  };

  it('finds a bell stopped mid-ring under its room, and nothing when it rings out', () => {
    const cut = findCuts(bell(0.6, 4));
    expect(cut).toHaveLength(1);
    expect(cut[0]!.kind).toBe('inside');
    expect(cut[0]!.at).toBeCloseTo(0.6, 2);
    expect(findCuts(bell(Infinity, 6))).toEqual([]);
  });

  it('finds a sound that ends while it still rings, however short the fade at its end', () => {
    const x = bell(Infinity, 1.2);
    for (let i = 0; i < 441; i++) x[x.length - 1 - i]! *= i / 441;
    expect(findCuts(x).map((c) => c.kind)).toEqual(['end']);
  });

  it('takes taps and bursts over a steady hum for what they are', () => {
    const x = tone(220, -30, 2);
    let seed = 3;
    for (let k = 0; k < 20; k++) {
      const at = Math.round((0.05 + k * 0.09) * rate);
      for (let i = 0; i < 0.03 * rate; i++) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        x[at + i]! += 0.4 * Math.exp(-i / (0.002 * rate)) * (seed / 2 ** 32 - 0.5);
      }
    }
    expect(findCuts(x, { loop: true })).toEqual([]);
  });

  it('looks across the join of a loop', () => {
    // a hum with a tone that sounds from 0.3 s to the loop's end and stops there
    const x = join2(tone(300, -40, 0.3), tone(300, -40, 0.7));
    const t = tone(880, -12, 0.7);
    for (let i = 0; i < t.length; i++) x[Math.round(0.3 * rate) + i]! += t[i]!;
    const cuts = findCuts(x, { loop: true });
    expect(cuts).toHaveLength(1);
    expect(Math.min(cuts[0]!.at, 1 - cuts[0]!.at)).toBeLessThan(0.005);
    // as a one-shot the same sound is cut at its end
    expect(findCuts(x).map((c) => c.kind)).toEqual(['end']);
  });
});

describe('a tick at the join of a loop', () => {
  // a second of whole cycles of 441 Hz: its end runs smoothly into its start
  const smooth = tone(441, -20, 1);
  it.each([
    ['runs smoothly into its start', smooth, (t: number) => expect(t).toBeLessThan(0)],
    // an offset creeping in over its last 40 ms: a step of -66 dBFS where it meets its start
    ['steps by a hair where it meets its start', smooth.map((v, i) => v + 5e-4 * 0.5 * (1 - Math.cos(Math.PI * Math.max(0, (i - 42336) / 1764)))), (t: number) => expect(t).toBeGreaterThan(20)],
  ] as const)('is measured above 19 kHz: a loop that %s', (_name, x, check) => {
    check(joinTick(x));
  });
});

describe('the mix rules', () => {
  const row = (file: string, kind: MixRow['kind'], loop: boolean, target: number, lufs: number, o: Partial<MixRow> = {}): MixRow => ({
    id: file[0]!.toLowerCase() + file.slice(1), file: `${file}.mp3`, kind, loop, target, lufs, speaker: lufs - 1, momentary: lufs + 3, peak: 0.5, seconds: 1, ...o,
  });
  const good = [
    row('ClickSound', 'effect', false, -15, -15),
    row('DadOkSound', 'voice', false, -18, -18.2),
    row('InGameSound1', 'music', true, -25, -25, { momentary: -20 }),
  ];

  it.each([
    ['a file off its target', [row('DadOkSound', 'voice', false, -18, -17.2)], /DadOkSound.*-17\.2 LUFS/],
    ['music too close to the quietest voice', [row('InGameSound1', 'music', true, -24, -24, { momentary: -20 })], /InGameSound1.*5\.8 LU under DadOkSound/],
    ['a tap lost in the music', [row('InGameSound1', 'music', true, -25, -25, { momentary: -17 })], /ClickSound.*2\.0 LU over/],
    ['an effect that vanishes on a small speaker', [row('DoorClose', 'effect', false, -18, -18, { speaker: -22 })], /DoorClose.*loses 4\.0 LU/],
  ] as const)('reports %s', (_name, change, message) => {
    expect(mixProblems(good)).toEqual([]);
    const rows = good.map((r) => change.find((c) => c.file === r.file) ?? r);
    for (const c of change) if (!rows.includes(c)) rows.push(c);
    expect(mixProblems(rows).join('\n')).toMatch(message);
  });
});

describe('the built sounds', () => {
  const pcm = new Map<string, Float32Array>();
  const rates = new Map<string, number>();
  let rows: MixRow[] = [];
  beforeAll(async () => {
    await buildSounds({ outDir: OUT }); // a no-op when the files are up to date
    rows = await measureSounds(OUT);
    const d = new MPEGDecoder({ enableGapless: true });
    await d.ready;
    for (const s of SOUNDS) {
      await d.reset();
      const out = d.decode(new Uint8Array(readFileSync(join(OUT, s.file))));
      pcm.set(s.id, Float32Array.from(out.channelData[0]!));
      rates.set(s.id, out.sampleRate);
    }
    d.free();
  });

  it('keep the mix: each at its loudness, the music under the voices, the tap over the music', () => {
    expect(mixProblems(rows)).toEqual([]);
  });

  it.each(SOUNDS)('$file rings out: no cut inside it or at its end', ({ id, loop }) => {
    expect(findCuts(pcm.get(id)!, { loop, rate: rates.get(id)! })).toEqual([]);
  });
});
