// Look at (and listen to) the built sounds.
//
//   npx tsx art/sounds/inspect.ts [id ...] [--out DIR] [--wav]
//
// Decodes public/sounds/*.mp3 the way a gapless player does, prints length, peak,
// loudness (LUFS, and through a small speaker's 300 Hz high-pass), where the energy
// sits, any cuts and, for loops, how the join compares with its neighbourhood; writes DIR/sounds.png (one spectrogram and envelope per sound)
// and, with --wav, a WAV of each (the loops played twice, to hear the join).
// DIR defaults to the system's temporary folder.

import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MPEGDecoder } from 'mpg123-decoder';
import { SR, convertRate, peak } from './dsp.ts';
import { findCuts } from './cuts.ts';
import { integratedLoudness } from './loudness.ts';
import { RECIPES } from './index.ts';

/**
 * Two folders up from art/sounds, so public/sounds is found whatever directory the script is
 * started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * In-place radix-2 FFT without scaling. The length must be a power of two, since both the
 * reordering and the passes work by halving and doubling it.
 */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  // Puts the samples in bit-reversed order: j counts up with its carry running from the top bit
  // down. With n = 8, i = 1 pairs with 4 and i = 3 with 6. Swapping only when i < j keeps a pair
  // from being swapped back.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j]!, re[i]!];
      [im[i], im[j]] = [im[j]!, im[i]!];
    }
  }
  // Each pass joins transforms of len / 2 points into transforms of len points.
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(ang * k), wi = Math.sin(ang * k);
        const a = i + k, b = a + len / 2;
        const vr = re[b]! * wr - im[b]! * wi, vi = re[b]! * wi + im[b]! * wr;
        // The b half is written first because both results need the old value at a.
        re[b] = re[a]! - vr; im[b] = im[a]! - vi;
        re[a] = re[a]! + vr; im[a] = im[a]! + vi;
      }
    }
  }
}

/** Magnitude spectrum of a Hann-windowed frame starting at `from`. */
function spectrum(x: Float32Array, from: number, size = 2048): Float64Array {
  const re = new Float64Array(size), im = new Float64Array(size);
  // Samples past the end count as zero, so a sound shorter than one frame still gives a spectrum.
  for (let i = 0; i < size; i++) re[i] = (x[from + i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  fft(re, im);
  // Real input has a mirrored upper half, so the lower half tells everything; bin i stands for i *
  // SR / size Hz.
  const m = new Float64Array(size / 2);
  for (let i = 0; i < m.length; i++) m[i] = Math.hypot(re[i]!, im[i]!);
  return m;
}

/** Share of energy below 250 Hz, 250-1000, 1000-4000 and above. */
function bands(x: Float32Array): number[] {
  const edges = [250, 1000, 4000];
  const e = [0, 0, 0, 0];
  // The first frame is taken even from a sound shorter than 2048 samples; later ones must fit
  // whole. 5000 samples give frames at 0, 1024 and 2048, and the last 904 samples stay out.
  for (let f = 0; f === 0 || f + 2048 <= x.length; f += 1024) {
    const m = spectrum(x, f);
    // Bin 0 is left out, so a constant offset does not count as bass.
    for (let i = 1; i < m.length; i++) {
      const hz = (i * SR) / 2048;
      const b = edges.findIndex((v) => hz < v);
      // findIndex gives -1 from 4000 Hz up, which goes to the last band. An edge belongs to the
      // band above it: exactly 1000 Hz counts in 1000-4000.
      e[b < 0 ? 3 : b]! += m[i]! ** 2;
    }
  }
  // For silence the divisor becomes 1, so the shares are 0 rather than NaN.
  const total = e.reduce((s, v) => s + v, 0) || 1;
  return e.map((v) => v / total);
}

function drawSheet(rows: { id: string; x: Float32Array }[], file: string): void {
  const W = 900, H = 150, E = 50, pad = 18;
  const c = createCanvas(W, rows.length * (H + E + pad));
  const g = c.getContext('2d');
  g.fillStyle = '#000';
  g.fillRect(0, 0, c.width, c.height);
  rows.forEach(({ id, x }, k) => {
    const top = k * (H + E + pad) + pad;
    const img = g.createImageData(W, H);
    // Spreads the 900 frames so the last ends near the end of the sound; a very short sound moves
    // on one sample a column and runs into the zero padding.
    const hop = Math.max(1, (x.length - 2048) / W);
    for (let col = 0; col < W; col++) {
      const m = spectrum(x, Math.floor(col * hop));
      for (let y = 0; y < H; y++) {
        const hz = 50 * Math.pow(16000 / 50, 1 - y / H); // log scale, 50 Hz to 16 kHz
        const v = 20 * Math.log10(m[Math.min(m.length - 1, Math.round((hz * 2048) / SR))]! + 1e-9);
        // Maps -30 dB to 0 and +40 dB to 1. At 5 dB t is 0.5: red is full, green still 0 and blue
        // 100; louder bins then turn yellow.
        const t = Math.max(0, Math.min(1, (v + 30) / 70));
        const o = (y * W + col) * 4;
        img.data[o] = 255 * Math.min(1, t * 2);
        img.data[o + 1] = 255 * Math.max(0, t * 2 - 1);
        img.data[o + 2] = 60 + 80 * (1 - t);
        img.data[o + 3] = 255;
      }
    }
    g.putImageData(img, 0, top);
    g.strokeStyle = '#3c3';
    g.beginPath();
    const per = x.length / W;
    for (let col = 0; col < W; col++) {
      let m = 0;
      // Takes the peak of the column's samples rather than an average, so a single-sample click
      // still shows.
      for (let i = Math.floor(col * per); i < Math.floor((col + 1) * per); i++) m = Math.max(m, Math.abs(x[i]!));
      g.moveTo(col + 0.5, top + H + E / 2 - m * (E / 2));
      g.lineTo(col + 0.5, top + H + E / 2 + m * (E / 2));
    }
    g.stroke();
    g.fillStyle = '#fff';
    g.font = '13px sans-serif';
    g.fillText(`${id}  ${(x.length / SR).toFixed(2)} s`, 4, top - 4);
  });
  writeFileSync(file, c.toBuffer('image/png'));
}

/**
 * A mono 16-bit PCM WAV: a 44-byte little-endian header, then the samples.
 */
function wav(x: Float32Array): Uint8Array {
  const out = new Uint8Array(44 + x.length * 2);
  const v = new DataView(out.buffer);
  const tag = (at: number, s: string) => [...s].forEach((ch, i) => v.setUint8(at + i, ch.charCodeAt(0)));
  // The RIFF size leaves out its own first 8 bytes: 44100 samples make 88200 data bytes and a size
  // of 88236.
  tag(0, 'RIFF'); v.setUint32(4, 36 + x.length * 2, true); tag(8, 'WAVE');
  tag(12, 'fmt '); v.setUint32(16, 16, true); v.setUint16(20, 1, true); v.setUint16(22, 1, true);
  v.setUint32(24, SR, true); v.setUint32(28, SR * 2, true); v.setUint16(32, 2, true); v.setUint16(34, 16, true);
  tag(36, 'data'); v.setUint32(40, x.length * 2, true);
  // Clamped because setInt16 wraps: 1.2 would become 39320 and be stored as -26216, a loud click.
  for (let i = 0; i < x.length; i++) v.setInt16(44 + i * 2, Math.max(-32768, Math.min(32767, Math.round(x[i]! * 32767))), true);
  return out;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const outDir = outAt >= 0 ? resolve(args[outAt + 1]!) : join(tmpdir(), 'nelby-sounds');
  const wantWav = args.includes('--wav');
  // The word after --out is a folder, not an id. Without the outAt < 0 test, a missing --out (-1)
  // would drop the first id.
  const ids = args.filter((a, i) => !a.startsWith('--') && (outAt < 0 || i !== outAt + 1));
  mkdirSync(outDir, { recursive: true });
  // Gapless decoding trims the encoder's delay and padding; with them left in, a loop's join would
  // be measured against that padding.
  const decoder = new MPEGDecoder({ enableGapless: true });
  await decoder.ready;
  const rows: { id: string; x: Float32Array }[] = [];
  for (const r of RECIPES) {
    if (ids.length && !ids.includes(r.id)) continue;
    // Each file is a stream of its own, so the decoder starts afresh rather than carrying on from
    // the last one.
    await decoder.reset();
    const out = decoder.decode(new Uint8Array(readFileSync(join(ROOT, 'public', 'sounds', r.file))));
    // looked at the rate the sounds are made at, whatever rate the file is written at
    const x = convertRate(out.channelData[0]!, out.sampleRate, SR, r.loop);
    const b = bands(x).map((v) => `${Math.round(v * 100)}%`.padStart(4)).join(' ');
    const lufs = integratedLoudness(x, { loop: r.loop }), small = integratedLoudness(x, { loop: r.loop, speaker: true });
    const cuts = findCuts(x, { loop: r.loop }).map((c) => `${c.kind} ${c.at.toFixed(2)} s`);
    let line = `${r.id.padEnd(18)} ${(x.length / SR).toFixed(2).padStart(6)} s  peak ${peak(x).toFixed(2)}  ${lufs.toFixed(1)} LUFS (${small.toFixed(1)} over 300 Hz)  bands ${b}`;
    if (cuts.length) line += `  cut: ${cuts.join(', ')}`;
    if (r.loop) {
      const n = x.length;
      let near = 0;
      // The steps between neighbouring samples in the loop's first and last 2048 are the
      // yardstick: a join of 0.010 beside a largest step of 0.050 is no sharper than the sound
      // itself.
      for (let i = 1; i < 2048; i++) near = Math.max(near, Math.abs(x[i]! - x[i - 1]!), Math.abs(x[n - i]! - x[n - i - 1]!));
      line += `  join ${Math.abs(x[0]! - x[n - 1]!).toFixed(3)} (largest nearby ${near.toFixed(3)})`;
    }
    console.log(line);
    rows.push({ id: r.id, x });
    if (wantWav) {
      const twice = new Float32Array(r.loop ? x.length * 2 : x.length);
      twice.set(x);
      if (r.loop) twice.set(x, x.length);
      writeFileSync(join(outDir, r.file.replace(/\.mp3$/, '.wav')), wav(twice));
    }
  }
  decoder.free();
  // An unknown id is passed over as long as another matches; only when none does is it an error,
  // raised before the sheet is drawn with no rows.
  if (rows.length === 0) throw new Error(`no sound matches ${ids.join(', ')}`);
  drawSheet(rows, join(outDir, 'sounds.png'));
  console.log(`\nspectrograms: ${join(outDir, 'sounds.png')}${wantWav ? `; WAV files in ${outDir}` : ''}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  // Setting the exit code, rather than exiting at once, lets pending output finish.
  process.exitCode = 1;
});
