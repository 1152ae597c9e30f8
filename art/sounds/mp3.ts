// MP3 encoding for the game's sounds, with the gapless information that lets a
// browser cut the encoder's lead-in and tail away, so loops join seamlessly.
//
// lamejs writes bare MPEG-1 Layer III frames (no bit reservoir, no tag). We put a
// silent "Info" frame with a LAME extension in front: it carries the number of
// frames and the encoder delay and padding (12 bits each). Decoders that read it
// (FFmpeg in Chromium, libmpg123, ...) drop `delay + 529` samples at the start and
// stop after the content's exact length.
//
// For a loop, the encoder is fed the loop's last `wrap` samples before its start
// and its first `wrap` samples after its end, so the codec sees one continuous,
// periodic signal across the join; the tag's delay and padding cover that context.

import { Mp3Encoder } from '@breezystack/lamejs';
import type { Buf } from './dsp.ts';

/** LAME's encoder delay: input sample 0 comes out of the decoder at 576 + 529. */
export const ENCODER_DELAY = 576;
/** The decoder's own delay (mpg123, FFmpeg). */
export const DECODER_DELAY = 529;
export const FRAME_SAMPLES = 1152;
const SAMPLE_RATES = [44100, 48000, 32000];
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

export interface EncodeOptions {
  sampleRate: number;
  kbps: number;
  /** Loop context: samples of the loop's own end/start laid before/after it (0 for one-shots). */
  wrap?: number;
  /**
   * Silence laid before a one-shot: the encoder's first granules come out coarse
   * while it settles, which would blur (and soften) a sound that starts at once.
   */
  lead?: number;
}

/**
 * lamejs's presets scale the input by 0.95 on its way in (headroom against clipping
 * in the decoder); we hand it our samples raised by as much, so a file decodes at
 * the level it was made at. Our sounds already keep their own headroom.
 */
export const ENCODER_GAIN = 0.95;

function toInt16(x: Buf, from: number, to: number, n: number, loop: boolean): Int16Array {
  const out = new Int16Array(to - from);
  for (let i = from; i < to; i++) {
    const v = (loop ? x[((i % n) + n) % n]! : (x[i] ?? 0)) / ENCODER_GAIN;
    out[i - from] = Math.max(-32768, Math.min(32767, Math.round(v * 32767)));
  }
  return out;
}

/** Encodes mono PCM to a CBR MP3 that starts with an Info/LAME gapless frame. */
export function encodeMp3(pcm: Buf, opts: EncodeOptions): Uint8Array {
  const n = pcm.length;
  const wrap = Math.min(opts.wrap ?? 0, n);
  const loop = wrap > 0;
  const before = loop ? wrap : (opts.lead ?? 0);
  const after = loop ? wrap : 0;
  const enc = new Mp3Encoder(1, opts.sampleRate, opts.kbps);
  const chunks: Uint8Array[] = [];
  const block = FRAME_SAMPLES * 16;
  for (let i = -before; i < n + after; i += block) {
    const piece = toInt16(pcm, i, Math.min(i + block, n + after), n, loop);
    const out = enc.encodeBuffer(piece);
    if (out.length) chunks.push(Uint8Array.from(out));
  }
  const tail = enc.flush();
  if (tail.length) chunks.push(Uint8Array.from(tail));
  const audio = joinBytes(chunks);
  const frames = scanFrames(audio);
  if (frames.length === 0) throw new Error('the encoder wrote no MP3 frames');
  const delay = ENCODER_DELAY + before;
  const padding = frames.length * FRAME_SAMPLES - delay - n;
  if (padding < DECODER_DELAY || padding > 4095 || delay > 4095) {
    throw new Error(`gapless values out of range (delay ${delay}, padding ${padding})`);
  }
  const info = infoFrame(audio, frames.length, delay, padding, opts);
  return joinBytes([info, audio]);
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
}

/** Parses an MPEG-1 Layer III frame header at `at`, or returns null. */
export function frameAt(bytes: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > bytes.length) return null;
  const b1 = bytes[at + 1]!, b2 = bytes[at + 2]!, b3 = bytes[at + 3]!;
  if (bytes[at] !== 0xff || (b1 & 0xfe) !== 0xfa) return null; // sync, MPEG-1, Layer III
  const bi = b2 >> 4, si = (b2 >> 2) & 3;
  if (bi === 0 || bi === 15 || si === 3) return null;
  const bitrate = BITRATES[bi]!;
  const sampleRate = SAMPLE_RATES[si]!;
  const pad = (b2 >> 1) & 1;
  const size = Math.floor((144000 * bitrate) / sampleRate) + pad;
  return { offset: at, size, bitrate, sampleRate, mono: (b3 >> 6) === 3 };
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

const XING_OFFSET_MONO = 4 + 17;

function infoFrame(audio: Uint8Array, frames: number, delay: number, padding: number, opts: EncodeOptions): Uint8Array {
  const first = frameAt(audio, 0)!;
  const size = Math.floor((144000 * opts.kbps) / opts.sampleRate); // no padding slot
  const f = new Uint8Array(size);
  // header copied from the first audio frame, padding bit cleared, so decoders see the same stream
  f[0] = audio[0]!;
  f[1] = audio[1]! | 1; // no CRC
  f[2] = audio[2]! & ~0x02;
  f[3] = audio[3]!;
  if (!first.mono) throw new Error('expected a mono stream');
  const put32 = (at: number, v: number) => {
    f[at] = (v >>> 24) & 255; f[at + 1] = (v >>> 16) & 255; f[at + 2] = (v >>> 8) & 255; f[at + 3] = v & 255;
  };
  let p = XING_OFFSET_MONO;
  f.set([0x49, 0x6e, 0x66, 0x6f], p); // "Info": a constant-bitrate stream
  put32(p + 4, 0x0f); // frames, bytes, TOC and quality present
  put32(p + 8, frames);
  put32(p + 12, size + audio.length);
  for (let i = 0; i < 100; i++) f[p + 16 + i] = Math.min(255, Math.floor((i * 256) / 100));
  put32(p + 116, 50);
  p += 120;
  const lame = p;
  f.set(Array.from('LAME3.100', (c) => c.charCodeAt(0)), lame);
  f[lame + 9] = 0x01; // tag revision 0, CBR
  f[lame + 10] = 0; // lowpass unknown
  // peak (4), radio and audiophile gain (2 + 2), flags and ATH (1): left at zero
  f[lame + 20] = Math.min(255, opts.kbps);
  f[lame + 21] = (delay >> 4) & 255;
  f[lame + 22] = ((delay & 15) << 4) | ((padding >> 8) & 15);
  f[lame + 23] = padding & 255;
  // misc (1), mp3 gain (1), preset and surround (2): zero
  put32(lame + 28, size + audio.length);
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
  /** The content's length in samples: frames * 1152 - delay - padding. */
  samples: number;
  sampleRate: number;
}

/** Reads the Info/LAME tag written by encodeMp3 (or by LAME itself). */
export function readGapless(bytes: Uint8Array): GaplessInfo | null {
  const f = frameAt(bytes, 0);
  if (!f) return null;
  const x = f.mono ? XING_OFFSET_MONO : 4 + 32;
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
  return { frames, delay, padding, samples: frames * FRAME_SAMPLES - delay - padding, sampleRate: f.sampleRate };
}

/**
 * What a gapless player keeps of a plain decode (one that decoded the Info frame as
 * nothing, as libmpg123 and FFmpeg do): from delay + 529 for the content's length.
 */
export function trimDecoded(decoded: Float32Array, info: GaplessInfo): Float32Array {
  const start = info.delay + DECODER_DELAY;
  return decoded.subarray(start, start + info.samples);
}
