// Spoken lines through eSpeak NG, turned into the game's two voices by our code:
// the baby (high, small and soft) and the uncle (warm and low). eSpeak NG comes
// from npm as WebAssembly (the espeak-ng package: its command line, run in
// process, writing the WAV into its in-memory file system), so the build needs
// nothing but npm and gives the same voices on every machine.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { SR, type Buf, fadeEdges, highpass, lowpass, peakEq, resample, samples } from './dsp.ts';

export const ESPEAK_PACKAGE = 'espeak-ng';

const require = createRequire(import.meta.url);

interface Engine {
  factory: typeof import('espeak-ng').default;
  wasm: WebAssembly.Module;
  version: string;
}

let engine: Promise<Engine> | undefined;

function load(): Promise<Engine> {
  engine ??= (async () => {
    let main: string;
    try {
      main = require.resolve(ESPEAK_PACKAGE);
    } catch {
      throw new Error(`the spoken sounds need the npm package "${ESPEAK_PACKAGE}", which is not installed: run npm install`);
    }
    const pkg = JSON.parse(readFileSync(join(dirname(main), '..', 'package.json'), 'utf8')) as { version: string };
    const mod = await import('espeak-ng');
    // compiled once; each line gets a fresh instance (the command line runs once per instance)
    const wasm = await WebAssembly.compile(readFileSync(join(dirname(main), 'espeak-ng.wasm')));
    return { factory: mod.default, wasm, version: pkg.version };
  })();
  return engine;
}

/**
 * eSpeak NG seeds the noise of its breathy voices (the baby's) from the clock;
 * the clock it is given stands still at one second past the epoch, so a line
 * comes out the same on every run.
 */
const STILL_CLOCK_MS = 1000;

/**
 * Runs the espeak-ng command line once with `args`; returns what it printed and
 * the file it wrote at `output`, if any.
 */
async function runEspeak(args: string[], output?: string): Promise<{ log: string[]; file: Uint8Array | null }> {
  const { factory, wasm } = await load();
  const log: string[] = [];
  let failed: (err: unknown) => void = () => undefined;
  const failure = new Promise<never>((_, reject) => (failed = reject));
  const m = await Promise.race([
    factory({
      arguments: args,
      print: (s: string) => log.push(s),
      printErr: (s: string) => log.push(s),
      instantiateWasm: (imports, done) => {
        const env = { ...imports.env, emscripten_date_now: () => STILL_CLOCK_MS };
        WebAssembly.instantiate(wasm, { ...imports, env }).then((instance) => done(instance, wasm), failed);
        return {};
      },
    }),
    failure,
  ]);
  // the runtime notes how main ended; a status other than 0 is a failure
  const exit = log.findIndex((l) => /^program exited \(with status: \d+\)/.test(l));
  const status = exit < 0 ? 0 : Number(/status: (\d+)/.exec(log[exit]!)![1]);
  if (exit >= 0) log.splice(exit, 1);
  if (status !== 0) throw new Error(`espeak-ng exited with status ${status}: ${log.join(' ')}`);
  let file: Uint8Array | null = null;
  if (output) {
    try {
      file = m.FS.readFile(output);
    } catch {
      file = null;
    }
  }
  return { log, file };
}

let versionCache: string | undefined;

/** eSpeak NG's version line and the package it comes in, e.g. "eSpeak NG text-to-speech: 1.52-dev (espeak-ng 1.0.2)". */
export async function espeakVersion(): Promise<string> {
  if (versionCache) return versionCache;
  const { version } = await load();
  const { log } = await runEspeak(['--version']);
  const line = log.find((l) => l.startsWith('eSpeak NG'));
  if (!line) throw new Error(`espeak-ng gave no version line: ${log.join(' ')}`);
  versionCache = `${line.replace(/\s+Data at:.*$/, '')} (${ESPEAK_PACKAGE} ${version})`;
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
export async function speak(text: string, o: SpeakOptions): Promise<{ pcm: Buf; rate: number }> {
  const file = '/line.wav';
  const args = ['-v', o.voice, '-p', String(o.pitch), '-s', String(o.speed), '-a', '120', '-w', file];
  if (o.gap !== undefined) args.push('-g', String(o.gap));
  let input = text;
  if (o.range !== undefined) {
    const safe = text.replace(/[<>&]/g, '');
    args.push('-m');
    input = `<speak><prosody range="${o.range}%">${safe}</prosody></speak>`;
  }
  args.push('--', input);
  const { log, file: wav } = await runEspeak(args, file);
  if (!wav || wav.length <= 44) throw new Error(`espeak-ng failed on "${text}": ${log.join(' ') || 'no sound written'}`);
  return parseWav(wav);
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
async function render(text: string, o: SpeakOptions, shift: number, stretch: number): Promise<Buf> {
  const { pcm, rate } = await speak(text, { ...o, speed: Math.round(o.speed / stretch) });
  // one step from espeak's rate to SR, raising pitch and formants together
  return trimSilence(resample(pcm, (rate / SR) * shift));
}

/** The baby: a small, high, soft voice (pitch and formants up about a third). */
export async function babySays(text: string, o: { pitch?: number; range?: number; speed?: number; shift?: number } = {}): Promise<Buf> {
  const shift = o.shift ?? 1.32;
  const x = await render(text, { voice: 'en-us+f5', pitch: o.pitch ?? 80, range: o.range ?? 130, speed: o.speed ?? 150 }, shift, shift * 1.05);
  highpass(x, 180, 0.7);
  lowpass(x, 7500, 0.6);
  peakEq(x, 3200, 1.2, -3); // take the edge off
  return fadeEdges(x, 0.005, 0.03);
}

/** The uncle: a warm, friendly man's voice. */
export async function uncleSays(text: string, o: { pitch?: number; range?: number; speed?: number } = {}): Promise<Buf> {
  const x = await render(text, { voice: 'en-us+m3', pitch: o.pitch ?? 38, range: o.range ?? 110, speed: o.speed ?? 150 }, 0.96, 0.96);
  highpass(x, 75, 0.7);
  peakEq(x, 180, 0.9, 2.5); // chest
  peakEq(x, 3000, 1.2, -2.5); // soften
  lowpass(x, 7000, 0.6);
  return fadeEdges(x, 0.005, 0.03);
}
