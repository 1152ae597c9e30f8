// The game's sound files: all there, valid MP3, sensible lengths and levels, and
// loops that join without a click or a gap once the encoder's lead-in and tail are
// cut away as a gapless player cuts them (libmpg123 reading our Info/LAME tag).

import { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { activeRms, convertRate, medianPitch, peak, toDb } from '../art/sounds/dsp.ts';
import { LOW_RATES, RECIPES, kbpsOf, rateOf } from '../art/sounds/index.ts';
import { finished } from '../art/sounds/finish.ts';
import { musicBox } from '../art/sounds/instruments.ts';
import { renderLoop, renderOnce } from '../art/sounds/sequencer.ts';
import { speak } from '../art/sounds/speech.ts';
import { DECODER_DELAY, readGapless } from '../art/sounds/mp3.ts';
import { joinTick } from '../art/sounds/cuts.ts';
import { SOUNDS, SOUND_STAMP, buildSounds, decodeMp3 } from '../scripts/build-sounds.ts';
import { LEVEL_ROWS } from '../src/levels.ts';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'sounds');

// each level's tune, in the levels' order (ingameSound1 to 3 for the game's three levels)
const LEVEL_TUNES = LEVEL_ROWS.map((l) => l.music.sound);
// the sounds of the asset manifest, in its order
const MANIFEST = [
  'welcomeSound', 'winSound', ...LEVEL_TUNES, 'clickSound', 'dropSound',
  'watchSound', 'tenseSound', 'sobbingSound', 'crySound', 'clapSound', 'laughSound', 'levelupSound',
  'nelbyAppearSound', 'talkSound', 'babyNoSound', 'babyOkSound', 'birdComing', 'bubbleAppearSound', 'carSound',
  'dadNoSound', 'dadOkSound', 'dadYesSound', 'doorClose', 'doorOpen', 'drinkSound', 'eatSound', 'fishSound',
  'goodLuckSound', 'hurraySound', 'listenSound', 'shockSound', 'stickMove', 'throwStick', 'umbrellaClose',
  'umbrellaOpen',
];
// what the game loops: the tunes and the effect and voice loops
const LOOPED = new Set([
  'welcomeSound', 'winSound', ...LEVEL_TUNES, 'crySound', 'clapSound',
  'laughSound', 'talkSound', 'carSound', 'drinkSound', 'eatSound', 'fishSound',
]);

interface Decoded { raw: Uint8Array; pcm: Float32Array; plain: Float32Array; rate: number; errors: number }
const decoded = new Map<string, Decoded>();

beforeAll(async () => {
  await buildSounds({ outDir: OUT }); // a no-op when the files are up to date
  for (const s of SOUNDS) {
    const raw = new Uint8Array(readFileSync(join(OUT, s.file)));
    const g = await decodeMp3(raw, true);
    const p = await decodeMp3(raw, false);
    decoded.set(s.id, { raw, pcm: g.pcm, plain: p.pcm, rate: g.rate, errors: g.errors + p.errors });
  }
});

describe('the sound table', () => {
  it('lists the manifest sounds in order, with their file names and loops', () => {
    expect(LEVEL_TUNES.slice(0, 3)).toEqual(['ingameSound1', 'ingameSound2', 'ingameSound3']);
    expect(SOUNDS.map((s) => s.id)).toEqual(MANIFEST);
    for (const s of SOUNDS) {
      expect(s.file).toBe(`${s.id[0]!.toUpperCase()}${s.id.slice(1)}.mp3`.replace(/^Ingame/, 'InGame'));
      expect(s.loop, s.id).toBe(LOOPED.has(s.id));
    }
    const files = readdirSync(OUT).filter((f) => f.endsWith('.mp3'));
    expect(files.sort()).toEqual(SOUNDS.map((s) => s.file).sort());
  });
});

// seconds: what fits each kind of moment
function lengthLimits(id: string): [number, number] {
  const r = RECIPES.find((x) => x.id === id)!;
  if (r.kind === 'music') return r.loop ? [10, 30] : [1, 3];
  if (r.loop) return [1, 4];
  return r.kind === 'voice' ? [0.3, 2.5] : [0.05, 2];
}

describe.each(SOUNDS)('$file', ({ id }) => {
  it('decodes as MP3 at its bit rate\'s sample rate (16 to 32 kHz under 64 kbit/s) with gapless information, to a sensible length', () => {
    const d = decoded.get(id)!;
    expect(d.errors).toBe(0);
    const kbps = kbpsOf(RECIPES.find((r) => r.id === id)!);
    expect(d.rate).toBe(kbps < 64 ? LOW_RATES[kbps] : 44100);
    expect(d.rate).toBe(rateOf(kbps));
    expect(readGapless(d.raw)!.sampleRate).toBe(d.rate);
    const info = readGapless(d.raw);
    expect(info).not.toBeNull();
    // the decoder honours the tag: exactly the content, nothing of the lead-in or tail
    expect(d.pcm.length).toBe(info!.samples);
    const [lo, hi] = lengthLimits(id);
    const seconds = d.pcm.length / d.rate;
    expect(seconds).toBeGreaterThanOrEqual(lo);
    expect(seconds).toBeLessThanOrEqual(hi);
  });

  it('is heard at a comfortable level and never clips', () => {
    const { pcm, rate } = decoded.get(id)!;
    // measured at the rate the sounds are made at, as its windows and weighting are set for
    const loudness = toDb(activeRms(convertRate(pcm, rate, 44100)));
    expect(loudness).toBeGreaterThan(-26);
    expect(loudness).toBeLessThan(-14);
    expect(peak(pcm)).toBeLessThan(0.98);
  });

});

// the checks that apply to one kind of sound only: a sound played once, and a loop
describe.each(SOUNDS.filter((s) => !s.loop))('$file, played once', ({ id }) => {
  it('starts at once (the encoder lead-in is cut away)', () => {
    const { pcm, rate } = decoded.get(id)!;
    const first = pcm.findIndex((v) => Math.abs(v) > 0.01);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first / rate).toBeLessThan(0.08);
  });
});

describe.each(SOUNDS.filter((s) => s.loop))('$file, looped', ({ id }) => {
  it('loops without a click: the step and the bend across the join are like their neighbours', () => {
    const { pcm } = decoded.get(id)!;
    const n = pcm.length;
    const x = (i: number) => pcm[((i % n) + n) % n]!;
    const step = (i: number) => Math.abs(x(i + 1) - x(i));
    const bend = (i: number) => Math.abs(x(i + 1) - 2 * x(i) + x(i - 1));
    let nearStep = 0, nearBend = 0;
    for (let k = 4; k < 2048; k++) {
      nearStep = Math.max(nearStep, step(k), step(-k - 1));
      nearBend = Math.max(nearBend, bend(k), bend(-k));
    }
    expect(step(-1)).toBeLessThanOrEqual(nearStep + 2e-3);
    expect(Math.max(bend(0), bend(-1))).toBeLessThanOrEqual(nearBend + 2e-3);
  });

  it('loops without a tick: above 19 kHz its join stands out no more than the 50 ms around it', () => {
    expect(joinTick(decoded.get(id)!.pcm, decoded.get(id)!.rate)).toBeLessThanOrEqual(0);
  });

  it('loops without a gap: the decoded loop lines up sample for sample with what was synthesized', async () => {
    const { pcm, plain, raw, rate } = decoded.get(id)!;
    // what was synthesized, at the file's rate as the build takes it there (round the loop)
    const source = convertRate(await finished(RECIPES.find((r) => r.id === id)!), 44100, rate, true);
    expect(pcm.length).toBe(source.length);
    // a plain decode, cut by hand at delay + 529, gives the same samples
    const info = readGapless(raw)!;
    const start = info.delay + DECODER_DELAY;
    expect(Array.from(plain.subarray(start, start + 64))).toEqual(Array.from(pcm.subarray(0, 64)));
    // at both ends of the loop the codec's error is as small as in its middle
    const err = (from: number, to: number) => {
      let e = 0, s = 0;
      for (let i = from; i < to; i++) {
        e += (pcm[i]! - source[i]!) ** 2;
        s += source[i]! ** 2;
      }
      return { e: Math.sqrt(e / (to - from)), s: Math.sqrt(s / (to - from)) };
    };
    const n = pcm.length;
    const w = 4096;
    const mid = err((n >> 1) - w, (n >> 1) + w);
    for (const end of [err(0, w), err(n - w, n)]) {
      expect(end.e).toBeLessThanOrEqual(Math.max(3 * mid.e, 0.25 * end.s, 2e-3));
    }
    // and shifting by a sample either way fits worse: the cut is exact
    const fit = (lag: number) => {
      let e = 0;
      for (let i = 1000; i < 1000 + w; i++) e += (pcm[i + lag]! - source[i]!) ** 2;
      return e;
    };
    if (err(1000, 1000 + w).s > 1e-3) {
      expect(fit(0)).toBeLessThan(fit(1));
      expect(fit(0)).toBeLessThan(fit(-1));
    }
  });
});

// the baby is high and small, the uncle low; a wrong voice, pitch or sample rate
// on the way through eSpeak NG shows here first
describe.each([
  ['the baby', ['talkSound', 'babyOkSound', 'babyNoSound', 'shockSound'], 300, 600],
  ['the uncle', ['dadYesSound', 'dadOkSound', 'dadNoSound', 'goodLuckSound', 'listenSound'], 80, 170],
] as const)('%s speaks', (_who, ids, lo, hi) => {
  it.each(ids)(`%s at a median pitch between ${lo} and ${hi} Hz`, (id) => {
    const { pcm, rate } = decoded.get(id)!;
    const pitch = medianPitch(convertRate(pcm, rate, 44100));
    expect(pitch).toBeGreaterThan(lo);
    expect(pitch).toBeLessThan(hi);
  });
});

describe('eSpeak NG', () => {
  it('fails on a voice it does not have, naming the line', async () => {
    await expect(speak('Hello there', { voice: 'xx-nobody', pitch: 50, speed: 150 })).rejects.toThrow(/espeak-ng.*voice does not exist/);
  });
});

describe('loops are laid out as circles', () => {
  it('a note ringing past the end of a loop carries on from its start', () => {
    const tone = [{ at: 3.5, len: 0.5, pitch: 72, vel: 0.8 }];
    const once = renderOnce([{ inst: musicBox, notes: tone, gain: 1 }], 120, 1.5, 7);
    const loop = renderLoop({ bpm: 120, beats: 4, seed: 7, tracks: [{ inst: musicBox, notes: tone, gain: 1 }] });
    const n = loop.length; // two seconds
    expect(n).toBe(88200);
    let worst = 0;
    for (let i = 0; i < 2000; i++) worst = Math.max(worst, Math.abs(loop[i]! - once[n + i]!));
    expect(peak(loop.subarray(0, 2000))).toBeGreaterThan(0.05); // the tail is there ...
    expect(worst).toBeLessThan(1e-6); // ... and it is the very tail of the note
  });
});

describe('rebuilding', () => {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'nelby-sounds-'));
    for (const f of readdirSync(OUT)) if (f.endsWith('.mp3')) copyFileSync(join(OUT, f), join(dir, f));
    // a build into another folder keeps its record beside the files
    copyFileSync(SOUND_STAMP, join(dir, '.stamp.json'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('skips unchanged sounds and remakes one whose file was damaged or lost', async () => {
    const again = await buildSounds({ outDir: dir });
    expect(again.written).toEqual([]);
    expect(again.skipped).toHaveLength(SOUNDS.length);

    writeFileSync(join(dir, 'ClickSound.mp3'), new Uint8Array([1, 2, 3]));
    rmSync(join(dir, 'DropSound.mp3'));
    rmSync(join(dir, 'CarSound.mp3'));
    const mended = await buildSounds({ outDir: dir });
    expect(mended.written.sort()).toEqual(['CarSound.mp3', 'ClickSound.mp3', 'DropSound.mp3']);
    expect(mended.skipped).toHaveLength(SOUNDS.length - 3);
    // made again byte for byte: a one-shot, and a loop with its join searched for
    for (const f of ['ClickSound.mp3', 'CarSound.mp3']) expect(readFileSync(join(dir, f)), f).toEqual(readFileSync(join(OUT, f)));
  });

  it('remakes the spoken sounds, and only those, when they were made with another eSpeak NG', async () => {
    const stampFile = join(dir, '.stamp.json');
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { sounds: Record<string, { espeak?: string }> };
    const spoken = Object.keys(stamp.sounds).filter((f) => stamp.sounds[f]!.espeak);
    expect(spoken.sort()).toEqual(RECIPES.filter((r) => r.speech).map((r) => r.file).sort());
    stamp.sounds['BabyOkSound.mp3']!.espeak = 'eSpeak NG text-to-speech: 1.49';
    writeFileSync(stampFile, JSON.stringify(stamp));
    const again = await buildSounds({ outDir: dir });
    expect(again.written).toEqual(['BabyOkSound.mp3']);
    expect(readFileSync(join(dir, 'BabyOkSound.mp3'))).toEqual(readFileSync(join(OUT, 'BabyOkSound.mp3')));
  });
});
