// Spoken lines through espeak-ng, turned into the game's two voices by our code:
// the baby (high, small and soft) and the uncle (warm and low).

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SR, type Buf, fadeEdges, highpass, lowpass, peakEq, resample, samples } from './dsp.ts';

export const ESPEAK = 'espeak-ng';

let versionCache: string | undefined;

/** The installed espeak-ng's version line; throws a clear error when it is missing. */
export function espeakVersion(): string {
  if (versionCache) return versionCache;
  const r = spawnSync(ESPEAK, ['--version'], { encoding: 'utf8' });
  if (r.error || r.status !== 0) {
    throw new Error(
      'espeak-ng is needed to build the spoken sounds and was not found: install the Debian package "espeak-ng" (apt-get install -y espeak-ng).',
    );
  }
  versionCache = r.stdout.trim();
  return versionCache;
}

export interface SpeakOptions {
  /** espeak voice, e.g. "en-us+f5" */
  voice: string;
  /** espeak pitch 0-99 */
  pitch: number;
  /** how much the pitch moves, 0-100 % of the voice's own (SSML prosody range) */
  range?: number;
  /** words a minute */
  speed: number;
  /** gap between words, in units of 10 ms */
  gap?: number;
}

/** Speaks `text` and returns the raw mono samples at espeak's own rate. */
export function speak(text: string, o: SpeakOptions): { pcm: Buf; rate: number } {
  espeakVersion();
  const dir = mkdtempSync(join(tmpdir(), 'nelby-voice-'));
  const file = join(dir, 'line.wav');
  try {
    const args = ['-v', o.voice, '-p', String(o.pitch), '-s', String(o.speed), '-a', '120', '-w', file];
    if (o.gap !== undefined) args.push('-g', String(o.gap));
    let input = text;
    if (o.range !== undefined) {
      const safe = text.replace(/[<>&]/g, '');
      args.push('-m');
      input = `<speak><prosody range="${o.range}%">${safe}</prosody></speak>`;
    }
    args.push('--', input);
    const r = spawnSync(ESPEAK, args, { encoding: 'utf8' });
    if (r.error || r.status !== 0) throw new Error(`espeak-ng failed on "${text}": ${r.stderr || r.error}`);
    return parseWav(new Uint8Array(readFileSync(file)));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Reads a 16-bit PCM WAV (mono or the first channel). */
export function parseWav(bytes: Uint8Array): { pcm: Buf; rate: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a WAV stream');
  let at = 12;
  let rate = 0, channels = 1, bits = 16;
  while (at + 8 <= bytes.length) {
    const id = tag(at);
    let size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      channels = view.getUint16(body + 2, true);
      rate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
    } else if (id === 'data') {
      if (bits !== 16) throw new Error(`expected 16-bit samples, got ${bits}`);
      // espeak writing to a pipe leaves the sizes unset: take what is there
      if (size === 0 || size === 0xffffffff || body + size > bytes.length) size = bytes.length - body;
      const count = Math.floor(size / (2 * channels));
      const pcm = new Float32Array(count);
      for (let i = 0; i < count; i++) pcm[i] = view.getInt16(body + i * 2 * channels, true) / 32768;
      return { pcm, rate };
    }
    at = body + size + (size & 1);
  }
  throw new Error('WAV stream without data');
}

/** Cuts leading and trailing near-silence (keeping `keep` seconds either side). */
export function trimSilence(x: Buf, threshold = 0.01, keep = 0.02): Buf {
  let a = 0;
  while (a < x.length && Math.abs(x[a]!) < threshold) a++;
  let b = x.length - 1;
  while (b > a && Math.abs(x[b]!) < threshold) b--;
  return x.slice(Math.max(0, a - samples(keep)), Math.min(x.length, b + samples(keep)));
}

/**
 * Renders a line at SR with its pitch and vocal tract raised by `shift` (1 keeps
 * them). espeak speaks `stretch` times slower first, so the shift leaves the pace
 * about as it was.
 */
function render(text: string, o: SpeakOptions, shift: number, stretch: number): Buf {
  const { pcm, rate } = speak(text, { ...o, speed: Math.round(o.speed / stretch) });
  // one step from espeak's rate to SR, raising pitch and formants together
  return trimSilence(resample(pcm, (rate / SR) * shift));
}

/** The baby: a small, high, soft voice (pitch and formants up about a third). */
export function babySays(text: string, o: { pitch?: number; range?: number; speed?: number; shift?: number } = {}): Buf {
  const shift = o.shift ?? 1.32;
  const x = render(text, { voice: 'en-us+f5', pitch: o.pitch ?? 80, range: o.range ?? 130, speed: o.speed ?? 150 }, shift, shift * 1.05);
  highpass(x, 180, 0.7);
  lowpass(x, 7500, 0.6);
  peakEq(x, 3200, 1.2, -3); // take the edge off
  return fadeEdges(x, 0.005, 0.03);
}

/** The uncle: a warm, friendly man's voice. */
export function uncleSays(text: string, o: { pitch?: number; range?: number; speed?: number } = {}): Buf {
  const x = render(text, { voice: 'en-us+m3', pitch: o.pitch ?? 38, range: o.range ?? 110, speed: o.speed ?? 150 }, 0.96, 0.96);
  highpass(x, 75, 0.7);
  peakEq(x, 180, 0.9, 2.5); // chest
  peakEq(x, 3000, 1.2, -2.5); // soften
  lowpass(x, 7000, 0.6);
  return fadeEdges(x, 0.005, 0.03);
}
