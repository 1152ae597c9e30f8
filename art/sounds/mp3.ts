// MP3 encoding for the game's sounds, with the gapless information that lets a
// browser cut the encoder's lead-in and tail away, so loops join seamlessly.
//
// lamejs writes bare Layer III frames (no bit reservoir, no tag): MPEG-1 at 32 kHz
// and up (1152 samples a frame), MPEG-2 at 16 to 24 kHz (576 a frame, a shorter
// side info, half the bytes a frame for a bit rate). We put a silent "Info" frame
// with a LAME extension in front: it carries the number of frames and the encoder
// delay and padding (12 bits each). Decoders that read it (FFmpeg in Chromium,
// libmpg123, ...) drop `delay + 529` samples at the start and stop after the
// content's exact length; the codec's delays are the same in both versions.
//
// For a loop, the encoder is fed the loop's last `wrap` samples before its start
// and its first `wrap` samples after its end, so the codec sees one continuous,
// periodic signal across the join; the tag's delay and padding cover that context.
// The frames round the join can come from a finer encode of the same loop (JoinEdge).

import { Mp3Encoder } from '@breezystack/lamejs';
import type { Buf } from './dsp.ts';

/** LAME's encoder delay: input sample 0 comes out of the decoder at 576 + 529. */
export const ENCODER_DELAY = 576;
/** The decoder's own delay (mpg123, FFmpeg). */
export const DECODER_DELAY = 529;
/** Samples in an MPEG-1 frame (two granules); an MPEG-2 frame holds one granule, 576. */
export const FRAME_SAMPLES = 1152;

/** What differs between the two versions of Layer III, by the header's version bits. */
interface Version {
  version: 1 | 2;
  sampleRates: readonly number[];
  bitrates: readonly number[];
  /** samples a frame */
  samples: number;
  /** bytes of side info after the header, for mono and for two channels */
  sideInfo: { mono: number; stereo: number };
}
const MPEG1: Version = {
  version: 1,
  sampleRates: [44100, 48000, 32000],
  bitrates: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  samples: 1152,
  sideInfo: { mono: 17, stereo: 32 },
};
const MPEG2: Version = {
  version: 2,
  sampleRates: [22050, 24000, 16000],
  bitrates: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  samples: 576,
  sideInfo: { mono: 9, stereo: 17 },
};
/** By the header's two version bits (0 is MPEG-2.5, which we neither write nor read). */
const VERSIONS: readonly (Version | undefined)[] = [undefined, undefined, MPEG2, MPEG1];

/** A frame's bytes: samples / 8 bytes for each bit a sample (kbit/s * 1000 / rate), and the padding slot. */
const frameBytes = (v: Version, kbps: number, rate: number, pad = 0): number => Math.floor((v.samples / 8) * kbps * 1000 / rate) + pad;

export interface EncodeOptions {
  sampleRate: number;
  kbps: number;
  /** Loop context: samples of the loop's own end/start laid before/after it (0 for one-shots). */
  wrap?: number;
  /** For a loop: the frames round its join (see `JoinEdge`). */
  edge?: JoinEdge;
  /**
   * Silence laid before a one-shot: the encoder's first granules come out coarse
   * while it settles, which would blur (and soften) a sound that starts at once.
   */
  lead?: number;
}

/**
 * How a loop's join is encoded. However it is fed, the codec's error at the loop's
 * start and at its end differ (the two fall differently into its frames), and where
 * the end runs into the start that difference is a step: a tick, highest above
 * 19 kHz where the rest of the file has next to nothing. So the frames round the
 * join, `frames` of them past it on either side and the context beyond, come from a
 * second encode of the same samples at `kbps`, where the codec's error is far
 * smaller. Its frames fall on the same grid, so they take turns with the main
 * encode's frame for frame; a decoder carries its state across (the overlap of the
 * transform and the synthesis filter), so what changes there is only how the codec's
 * noise is made, never a step. That encode is fed the loop low-passed at `lowpass`
 * Hz (round the circle), to keep the band the main encode keeps at its rate.
 */
export interface JoinEdge {
  kbps: number;
  frames: number;
  lowpass: number;
}

/**
 * lamejs's presets scale the input on its way in (headroom against clipping in the
 * decoder): by 0.95 up to 160 kbit/s, a little less above, not at all from 256. We
 * hand it our samples raised by as much, so a file decodes at the level it was made
 * at, whatever its rate. Our sounds already keep their own headroom.
 */
export function encoderGain(kbps: number): number {
  if (kbps <= 160) return 0.95;
  if (kbps <= 192) return 0.97;
  if (kbps <= 224) return 0.98;
  return 1;
}

function toInt16(x: Buf, from: number, to: number, n: number, loop: boolean, gain: number): Int16Array {
  const out = new Int16Array(to - from);
  for (let i = from; i < to; i++) {
    const v = (loop ? x[((i % n) + n) % n]! : (x[i] ?? 0)) / gain;
    out[i - from] = Math.max(-32768, Math.min(32767, Math.round(v * 32767)));
  }
  return out;
}

/** The bare frames lamejs writes for samples `from` to `to` of pcm (read round the loop, or with silence outside). */
function encodeFrames(pcm: Buf, from: number, to: number, sampleRate: number, kbps: number, loop: boolean): Uint8Array {
  const n = pcm.length;
  const enc = new Mp3Encoder(1, sampleRate, kbps);
  const gain = encoderGain(kbps);
  const chunks: Uint8Array[] = [];
  const block = FRAME_SAMPLES * 16;
  for (let i = from; i < to; i += block) {
    const out = enc.encodeBuffer(toInt16(pcm, i, Math.min(i + block, to), n, loop, gain));
    if (out.length) chunks.push(Uint8Array.from(out));
  }
  const tail = enc.flush();
  if (tail.length) chunks.push(Uint8Array.from(tail));
  return joinBytes(chunks);
}

/** Encodes mono PCM to an MP3 that starts with an Info/LAME gapless frame. */
export function encodeMp3(pcm: Buf, opts: EncodeOptions): Uint8Array {
  const n = pcm.length;
  const wrap = Math.min(opts.wrap ?? 0, n);
  const loop = wrap > 0;
  const before = loop ? wrap : (opts.lead ?? 0);
  const after = loop ? wrap : 0;
  let audio = encodeFrames(pcm, -before, n + after, opts.sampleRate, opts.kbps, loop);
  let frames = scanFrames(audio);
  if (frames.length === 0) throw new Error('the encoder wrote no MP3 frames');
  // lamejs takes a sound to the rate it prefers for the bit rate on its own, less cleanly than we do
  if (frames[0]!.sampleRate !== opts.sampleRate) {
    throw new Error(`the encoder wrote ${frames[0]!.sampleRate} Hz frames for a ${opts.sampleRate} Hz sound at ${opts.kbps} kbit/s: give it the sound at the rate it writes`);
  }
  const frameSamples = frames[0]!.samples;
  const delay = ENCODER_DELAY + before;
  const padding = frames.length * frameSamples - delay - n;
  const edge = loop ? opts.edge : undefined;
  if (edge) {
    // the same samples at the edge's rate, frame for frame on the same grid
    const fine = encodeFrames(bandLimited(pcm, edge.lowpass, opts.sampleRate), -before, n + after, opts.sampleRate, edge.kbps, loop);
    const fineFrames = scanFrames(fine);
    if (fineFrames.length !== frames.length) throw new Error('the two encodes of a loop differ in frames');
    // the decoder's output runs DECODER_DELAY behind its frames: count from the join
    const head = Math.min(frames.length, Math.ceil((delay + DECODER_DELAY) / frameSamples) + edge.frames);
    const tail = Math.max(head, frames.length - Math.ceil((padding - DECODER_DELAY) / frameSamples) - edge.frames);
    const pick = (f: FrameHeader[], bytes: Uint8Array, a: number, b: number) =>
      b > a ? bytes.subarray(f[a]!.offset, f[b - 1]!.offset + f[b - 1]!.size) : new Uint8Array(0);
    audio = joinBytes([pick(fineFrames, fine, 0, head), pick(frames, audio, head, tail), pick(fineFrames, fine, tail, frames.length)]);
    frames = scanFrames(audio);
  }
  if (padding < DECODER_DELAY || padding > 4095 || delay > 4095) {
    throw new Error(`gapless values out of range (delay ${delay}, padding ${padding})`);
  }
  const info = infoFrame(audio, frames, delay, padding, opts);
  return joinBytes([info, audio]);
}

/**
 * The loop low-passed round its circle without shifting its phase: an eighth-order
 * Butterworth run forwards and then backwards, each section twice round the loop so
 * it settles on the loop's own other end. Its waves stay where the main encode has
 * them and its band is flat to within a quarter dB up to 5/6 of `hz`, so the two
 * encodes take turns without a seam.
 */
function bandLimited(pcm: Buf, hz: number, rate: number): Buf {
  const n = pcm.length;
  let y = Float64Array.from(pcm);
  for (const forwards of [true, false]) {
    for (const q of [0.5097956, 0.6013449, 0.8999762, 2.5629154]) {
      const w = (2 * Math.PI * hz) / rate, cos = Math.cos(w), alpha = Math.sin(w) / (2 * q), a0 = 1 + alpha;
      const b0 = (1 - cos) / 2 / a0, b1 = (1 - cos) / a0, a1 = (-2 * cos) / a0, a2 = (1 - alpha) / a0;
      const out = new Float64Array(n);
      let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
      for (let turn = 0; turn < 2; turn++) {
        for (let k = 0; k < n; k++) {
          const i = forwards ? k : n - 1 - k;
          const v = y[i]!;
          const o = b0 * v + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
          x2 = x1; x1 = v; y2 = y1; y1 = o;
          out[i] = o;
        }
      }
      y = out;
    }
  }
  return Float32Array.from(y);
}

function joinBytes(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export interface FrameHeader {
  offset: number;
  size: number;
  bitrate: number;
  sampleRate: number;
  mono: boolean;
  /** MPEG-1 or MPEG-2 */
  version: 1 | 2;
  /** samples the frame holds: 1152, or 576 in MPEG-2 */
  samples: number;
  /** where the Xing/Info tag starts in a tag frame: after the header and the side info */
  tagOffset: number;
}

/** Parses an MPEG-1 or MPEG-2 Layer III frame header at `at`, or returns null. */
export function frameAt(bytes: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > bytes.length) return null;
  const b1 = bytes[at + 1]!, b2 = bytes[at + 2]!, b3 = bytes[at + 3]!;
  if (bytes[at] !== 0xff || (b1 & 0xe6) !== 0xe2) return null; // sync, Layer III
  const v = VERSIONS[(b1 >> 3) & 3];
  const bi = b2 >> 4, si = (b2 >> 2) & 3;
  if (!v || bi === 0 || bi === 15 || si === 3) return null;
  const bitrate = v.bitrates[bi]!;
  const sampleRate = v.sampleRates[si]!;
  const mono = b3 >> 6 === 3;
  const size = frameBytes(v, bitrate, sampleRate, (b2 >> 1) & 1);
  const tagOffset = 4 + (mono ? v.sideInfo.mono : v.sideInfo.stereo);
  return { offset: at, size, bitrate, sampleRate, mono, version: v.version, samples: v.samples, tagOffset };
}

export function scanFrames(bytes: Uint8Array): FrameHeader[] {
  const out: FrameHeader[] = [];
  let at = 0;
  while (at < bytes.length) {
    const f = frameAt(bytes, at);
    if (!f) throw new Error(`no MP3 frame at byte ${at}`);
    out.push(f);
    at += f.size;
  }
  return out;
}

/** CRC-16 as LAME uses it for the tag (polynomial 0x8005, reflected). */
export function crc16(bytes: Uint8Array, from = 0, to = bytes.length, crc = 0): number {
  for (let i = from; i < to; i++) {
    crc ^= bytes[i]!;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/** The Xing/Info tag (120 bytes with every field) and its LAME extension (36). */
const TAG_BYTES = 120 + 36;

function infoFrame(audio: Uint8Array, frames: readonly FrameHeader[], delay: number, padding: number, opts: EncodeOptions): Uint8Array {
  const first = frames[0]!;
  if (!first.mono) throw new Error('expected a mono stream');
  const cbr = frames.every((fr) => fr.bitrate === first.bitrate);
  // a constant-rate stream's own rate where its frame holds the tag; else the lowest
  // rate whose frame does (an MPEG-2 frame at 32 kbit/s has 104 bytes): the frame is
  // skipped, and at a loop's finer first rate it would cost several hundred bytes of
  // nothing; the audio frames' own rates are what the tag tells
  const v = first.version === 1 ? MPEG1 : MPEG2;
  const fits = (kbps: number) => frameBytes(v, kbps, first.sampleRate) >= first.tagOffset + TAG_BYTES;
  const index = cbr && fits(first.bitrate) ? v.bitrates.indexOf(first.bitrate) : v.bitrates.findIndex((kbps, i) => i > 0 && fits(kbps));
  if (index < 0) throw new Error(`no ${first.sampleRate} Hz frame holds the gapless tag`);
  const size = frameBytes(v, v.bitrates[index]!, first.sampleRate); // no padding slot
  const f = new Uint8Array(size);
  // header copied from the first audio frame (its rate, padding bit cleared), so decoders see the same stream
  f[0] = audio[0]!;
  f[1] = audio[1]! | 1; // no CRC
  f[2] = (index << 4) | (audio[2]! & 0x0d);
  f[3] = audio[3]!;
  const put32 = (at: number, v: number) => {
    f[at] = (v >>> 24) & 255; f[at + 1] = (v >>> 16) & 255; f[at + 2] = (v >>> 8) & 255; f[at + 3] = v & 255;
  };
  const total = size + audio.length;
  // where each hundredth of the playing time starts, in 256ths of the audio
  const toc = (i: number) => {
    if (cbr) return Math.min(255, Math.floor((i * 256) / 100));
    const at = frames[Math.min(frames.length - 1, Math.floor((i * frames.length) / 100))]!.offset;
    return Math.min(255, Math.floor((at * 256) / audio.length));
  };
  let p = first.tagOffset;
  // "Info" for a constant-bitrate stream, "Xing" for one whose frames differ
  f.set(Array.from(cbr ? 'Info' : 'Xing', (c) => c.charCodeAt(0)), p);
  put32(p + 4, 0x0f); // frames, bytes, TOC and quality present
  put32(p + 8, frames.length);
  put32(p + 12, total);
  for (let i = 0; i < 100; i++) f[p + 16 + i] = toc(i);
  put32(p + 116, 50);
  p += 120;
  const lame = p;
  f.set(Array.from('LAME3.100', (c) => c.charCodeAt(0)), lame);
  f[lame + 9] = cbr ? 0x01 : 0x03; // tag revision 0, CBR or ABR
  f[lame + 10] = 0; // lowpass unknown
  // peak (4), radio and audiophile gain (2 + 2), flags and ATH (1): left at zero
  f[lame + 20] = Math.min(255, cbr ? first.bitrate : opts.kbps);
  f[lame + 21] = (delay >> 4) & 255;
  f[lame + 22] = ((delay & 15) << 4) | ((padding >> 8) & 15);
  f[lame + 23] = padding & 255;
  // misc (1), mp3 gain (1), preset and surround (2): zero
  put32(lame + 28, total);
  const music = crc16(audio);
  f[lame + 32] = music >> 8;
  f[lame + 33] = music & 255;
  const tag = crc16(f, 0, lame + 34);
  f[lame + 34] = tag >> 8;
  f[lame + 35] = tag & 255;
  return f;
}

export interface GaplessInfo {
  /** Audio frames after the Info frame. */
  frames: number;
  delay: number;
  padding: number;
  /** The content's length in samples: frames * 1152 (576 in MPEG-2) - delay - padding. */
  samples: number;
  sampleRate: number;
}

/** Reads the Info/LAME tag written by encodeMp3 (or by LAME itself). */
export function readGapless(bytes: Uint8Array): GaplessInfo | null {
  const f = frameAt(bytes, 0);
  if (!f) return null;
  const x = f.tagOffset;
  const id = String.fromCharCode(...bytes.subarray(x, x + 4));
  if (id !== 'Info' && id !== 'Xing') return null;
  const u32 = (at: number) => ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
  const flags = u32(x + 4);
  let p = x + 8;
  let frames = 0;
  if (flags & 1) { frames = u32(p); p += 4; }
  if (flags & 2) p += 4;
  if (flags & 4) p += 100;
  if (flags & 8) p += 4;
  if (String.fromCharCode(...bytes.subarray(p, p + 4)) !== 'LAME') return null;
  const d = (bytes[p + 21]! << 16) | (bytes[p + 22]! << 8) | bytes[p + 23]!;
  const delay = d >> 12;
  const padding = d & 4095;
  return { frames, delay, padding, samples: frames * f.samples - delay - padding, sampleRate: f.sampleRate };
}

/**
 * What a gapless player keeps of a plain decode (one that decoded the Info frame as
 * nothing, as libmpg123 and FFmpeg do): from delay + 529 for the content's length.
 */
export function trimDecoded(decoded: Float32Array, info: GaplessInfo): Float32Array {
  const start = info.delay + DECODER_DELAY;
  return decoded.subarray(start, start + info.samples);
}
