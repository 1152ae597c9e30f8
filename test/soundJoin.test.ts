// How a loop's join is encoded: the frames round the join come from a second, finer
// encode of the same loop, and take turns with the main encode's frames without a
// seam; the gapless tag still gives the loop's exact length, in MPEG-1 and MPEG-2.

import { beforeAll, describe, expect, it } from 'vitest';
import { DECODER_DELAY, encodeMp3, frameAt, readGapless, scanFrames } from '../art/sounds/mp3.ts';
import { decodeMp3 } from '../scripts/build-sounds.ts';

// a loop of 8 knocks over a chord, whole cycles and whole knocks, so it runs from
// its end into its start; its length is no whole number of frames. The knock's
// partials (`carrier` +- 2500 Hz) sit under what the codec keeps at the rate.
const N = 8 * 5519;
const loopOf = (rate: number, carrier: number): Float32Array =>
  Float32Array.from({ length: N }, (_, i) => {
    const k = (i % 5519) / rate;
    const chord = [110, 277, 415, 1109].reduce((s, c, j) => s + (0.1 / (j + 1)) * Math.sin((2 * Math.PI * c * i) / N), 0);
    return chord + 0.3 * Math.exp(-k / 0.02) * Math.sin(2 * Math.PI * 2500 * k) * Math.sin(2 * Math.PI * carrier * k);
  });

async function decode(bytes: Uint8Array, gapless: boolean): Promise<Float32Array> {
  return (await decodeMp3(bytes, gapless)).pcm;
}

/** The codec's error against the loop, 576 samples at a time (dB under the loop's level there). */
function granuleErrors(decoded: Float32Array, loop: Float32Array): number[] {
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

describe('reading frame headers', () => {
  it.each([
    ['MPEG-1, 128 kbit/s, 44.1 kHz, two channels', [0xff, 0xfb, 0x90, 0x04], { version: 1, bitrate: 128, sampleRate: 44100, size: 417, samples: 1152, mono: false, tagOffset: 36 }],
    ['MPEG-1, 48 kbit/s, 32 kHz, mono, padded', [0xff, 0xfb, 0x3a, 0xc4], { version: 1, bitrate: 48, sampleRate: 32000, size: 217, samples: 1152, mono: true, tagOffset: 21 }],
    ['MPEG-2, 32 kbit/s, 22.05 kHz, mono', [0xff, 0xf3, 0x40, 0xc4], { version: 2, bitrate: 32, sampleRate: 22050, size: 104, samples: 576, mono: true, tagOffset: 13 }],
    ['MPEG-2, 160 kbit/s, 16 kHz, two channels, padded', [0xff, 0xf3, 0xea, 0x04], { version: 2, bitrate: 160, sampleRate: 16000, size: 721, samples: 576, mono: false, tagOffset: 21 }],
  ] as const)('%s', (_what, header, want) => {
    expect(frameAt(Uint8Array.from(header), 0)).toEqual({ offset: 0, ...want });
  });

  it.each([
    ['MPEG-2.5', [0xff, 0xe3, 0x40, 0xc4]],
    ['Layer II', [0xff, 0xfd, 0x90, 0xc4]],
    ['a free bit rate', [0xff, 0xf3, 0x00, 0xc4]],
    ['a reserved sample rate', [0xff, 0xf3, 0x4c, 0xc4]],
    ['no sync', [0xfe, 0xf3, 0x40, 0xc4]],
  ] as const)('finds no frame in %s', (_what, header) => {
    expect(frameAt(Uint8Array.from(header), 0)).toBeNull();
  });
});

describe.each([
  { what: 'at 44.1 kHz (MPEG-1)', rate: 44100, kbps: 96, carrier: 7300, edge: { kbps: 320, frames: 3, lowpass: 18000 }, frameSamples: 1152 },
  { what: 'at 22.05 kHz (MPEG-2)', rate: 22050, kbps: 32, carrier: 3300, edge: { kbps: 160, frames: 3, lowpass: 8250 }, frameSamples: 576 },
])('a loop encoded with a finer join, $what', ({ rate, kbps, carrier, edge, frameSamples }) => {
  const loop = loopOf(rate, carrier);
  const plain = encodeMp3(loop, { sampleRate: rate, kbps, wrap: 1152 });
  const fine = encodeMp3(loop, { sampleRate: rate, kbps, wrap: 1152, edge });
  let decoded: { plain: Float32Array; fine: Float32Array; raw: Float32Array };
  beforeAll(async () => {
    decoded = { plain: await decode(plain, true), fine: await decode(fine, true), raw: await decode(fine, false) };
  });

  it('has the fine frames round the join and the main rate between, under a tag that says so', () => {
    const tag = frameAt(fine, 0)!;
    const frames = scanFrames(fine.subarray(tag.size));
    expect(frames.every((f) => f.sampleRate === rate && f.samples === frameSamples && f.mono)).toBe(true);
    const rates = frames.map((f) => f.bitrate);
    expect(rates.length).toBe(scanFrames(plain).length - 1);
    // past the context, three frames on either side of the join
    const head = rates.indexOf(kbps), tail = rates.lastIndexOf(kbps);
    expect(head).toBe(Math.ceil((1152 + 576 + DECODER_DELAY) / frameSamples) + 3);
    expect(rates.slice(0, head).every((r) => r === edge.kbps)).toBe(true);
    expect(rates.slice(head, tail + 1).every((r) => r === kbps)).toBe(true);
    expect(rates.slice(tail + 1).every((r) => r === edge.kbps)).toBe(true);
    const at = tag.tagOffset;
    expect(String.fromCharCode(...fine.subarray(at, at + 4))).toBe('Xing');
    expect(String.fromCharCode(...plain.subarray(at, at + 4))).toBe('Info');
    // its table of contents runs forwards through the file
    const toc = Array.from(fine.subarray(at + 16, at + 116));
    expect(toc[0]).toBe(0);
    for (let i = 1; i < 100; i++) expect(toc[i]).toBeGreaterThanOrEqual(toc[i - 1]!);
    expect(toc[99]).toBeGreaterThan(240);
  });

  it('decodes to exactly the loop, by the tag or cut by hand', () => {
    for (const file of [plain, fine]) {
      const info = readGapless(file)!;
      expect(info.samples).toBe(N);
      expect(info.sampleRate).toBe(rate);
    }
    expect(decoded.plain.length).toBe(N);
    expect(decoded.fine.length).toBe(N);
    const start = readGapless(fine)!.delay + DECODER_DELAY;
    expect(Array.from(decoded.raw.subarray(start, start + N))).toEqual(Array.from(decoded.fine));
  });

  it('is finer round the join, at the same level and in the same phase, and has no seam where the encodes meet', () => {
    const plainErr = granuleErrors(decoded.plain, loop);
    const fineErr = granuleErrors(decoded.fine, loop);
    const g = fineErr.length;
    // the granules of the three frames past the join come from the finer encode (six
    // in MPEG-1, of which four are looked at, three in MPEG-2): far closer to the loop
    // (a level or a phase of its own would leave them 20 dB or more off it)
    const ends = Math.min(4, (edge.frames * frameSamples) / 576);
    for (let k = 0; k < ends; k++) {
      for (const at of [k, g - 1 - k]) expect(fineErr[at]!, `granule ${at}`).toBeLessThan(Math.min(plainErr[at]!, -45));
    }
    // where they meet, the error is no larger than the main encode's own nearby
    for (let k = ends; k < g - ends; k++) expect(fineErr[k]!, `granule ${k}`).toBeLessThan(Math.max(...plainErr.slice(Math.max(0, k - 3), k + 4)) + 1);
  });
});
