// How a loop's join is encoded: the frames round the join come from a second, finer
// encode of the same loop, and take turns with the main encode's frames without a
// seam; the gapless tag still gives the loop's exact length.

import { beforeAll, describe, expect, it } from 'vitest';
import { DECODER_DELAY, FRAME_SAMPLES, encodeMp3, frameAt, readGapless, scanFrames } from '../art/sounds/mp3.ts';
import { decodeMp3 } from '../scripts/build-sounds.ts';

const RATE = 44100;
// a loop of 8 knocks over a chord, whole cycles and whole knocks, so it runs from
// its end into its start; its length is no whole number of frames
const N = 8 * 5519;
const loop = Float32Array.from({ length: N }, (_, i) => {
  const k = (i % 5519) / RATE;
  const chord = [110, 277, 415, 1109].reduce((s, c, j) => s + (0.1 / (j + 1)) * Math.sin((2 * Math.PI * c * i) / N), 0);
  return chord + 0.3 * Math.exp(-k / 0.02) * Math.sin(2 * Math.PI * 2500 * k) * Math.sin(2 * Math.PI * 7300 * k);
});
const EDGE = { kbps: 320, frames: 3, lowpass: 18000 };

async function decode(bytes: Uint8Array, gapless: boolean): Promise<Float32Array> {
  return (await decodeMp3(bytes, gapless)).pcm;
}

/** The codec's error against the loop, 576 samples at a time (dB under the loop's level there). */
function granuleErrors(decoded: Float32Array): number[] {
  const out: number[] = [];
  for (let a = 0; a + 576 <= N; a += 576) {
    let e = 0, s = 0;
    for (let i = a; i < a + 576; i++) {
      e += (decoded[i]! - loop[i]!) ** 2;
      s += loop[i]! ** 2;
    }
    out.push(10 * Math.log10(e / s));
  }
  return out;
}

describe('a loop encoded with a finer join', () => {
  const plain = encodeMp3(loop, { sampleRate: RATE, kbps: 96, wrap: 1152 });
  const fine = encodeMp3(loop, { sampleRate: RATE, kbps: 96, wrap: 1152, edge: EDGE });
  let decoded: { plain: Float32Array; fine: Float32Array; raw: Float32Array };
  beforeAll(async () => {
    decoded = { plain: await decode(plain, true), fine: await decode(fine, true), raw: await decode(fine, false) };
  });

  it('has the fine frames round the join and the main rate between, under a tag that says so', () => {
    const frames = scanFrames(fine.subarray(frameAt(fine, 0)!.size));
    const rates = frames.map((f) => f.bitrate);
    expect(rates.length).toBe(scanFrames(plain).length - 1);
    // past the context, three frames on either side of the join
    const head = rates.indexOf(96), tail = rates.lastIndexOf(96);
    expect(head).toBe(Math.ceil((1152 + 576 + DECODER_DELAY) / FRAME_SAMPLES) + 3);
    expect(rates.slice(0, head).every((r) => r === 320)).toBe(true);
    expect(rates.slice(head, tail + 1).every((r) => r === 96)).toBe(true);
    expect(rates.slice(tail + 1).every((r) => r === 320)).toBe(true);
    expect(String.fromCharCode(...fine.subarray(21, 25))).toBe('Xing');
    expect(String.fromCharCode(...plain.subarray(21, 25))).toBe('Info');
    // its table of contents runs forwards through the file
    const toc = Array.from(fine.subarray(21 + 16, 21 + 116));
    expect(toc[0]).toBe(0);
    for (let i = 1; i < 100; i++) expect(toc[i]).toBeGreaterThanOrEqual(toc[i - 1]!);
    expect(toc[99]).toBeGreaterThan(240);
  });

  it('decodes to exactly the loop, by the tag or cut by hand', () => {
    const info = readGapless(fine)!;
    expect(info.samples).toBe(N);
    expect(decoded.fine.length).toBe(N);
    const start = info.delay + DECODER_DELAY;
    expect(Array.from(decoded.raw.subarray(start, start + N))).toEqual(Array.from(decoded.fine));
  });

  it('is finer round the join, at the same level and in the same phase, and has no seam where the encodes meet', () => {
    const plainErr = granuleErrors(decoded.plain);
    const fineErr = granuleErrors(decoded.fine);
    const g = fineErr.length;
    // the first and last 80 ms come from the finer encode: far closer to the loop
    // (a level or a phase of its own would leave them 20 dB or more off it)
    for (const k of [0, 1, 2, 3, g - 4, g - 3, g - 2, g - 1]) expect(fineErr[k]!, `granule ${k}`).toBeLessThan(Math.min(plainErr[k]!, -45));
    // where they meet, the error is no larger than the main encode's own nearby
    for (let k = 4; k < g - 4; k++) expect(fineErr[k]!, `granule ${k}`).toBeLessThan(Math.max(...plainErr.slice(Math.max(0, k - 3), k + 4)) + 1);
  });
});
