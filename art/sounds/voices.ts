// The characters' voices: the baby's laughing, crying, sobbing, whimpering,
// wondering and clapping, her words, and the uncle's words.

import { type Buf, between, circular, fadeEdges, mix, peakEq, rng, samples, withRoom } from './dsp.ts';
import { clap as handClap } from './instruments.ts';
import { babySays, uncleSays } from './speech.ts';
import { type Syllable, gasp, laughRun, utter } from './vocal.ts';

// ---------------------------------------------------------------- baby, without words

/** A bubbly baby giggle, a squeal and a second, smaller giggle; ends on a breath (2.2 s, also loops). */
export function laugh(): Buf {
  const r = rng(1301);
  const syl = [
    ...laughRun(0.03, 6, { f0: 520, fall: 0.18, gap: 0.16 }, r),
    { at: 1.05, dur: 0.18, f0: [[0, 640], [0.5, 760], [1, 600]] as const, vowel: 'e' as const, h: 0.03, breath: 0.15, amp: [[0, 0], [0.2, 1], [0.7, 0.8], [1, 0]] as const, gain: 1.6 },
    ...laughRun(1.33, 4, { f0: 480, fall: 0.15, gap: 0.15, vowel: 'ah', loud: 0.8 }, r),
  ];
  return utter({ syllables: syl, gasps: [{ at: 1.95, dur: 0.2, centre: 1600, loud: 0.5 }], length: 2.2, loop: true }, r);
}

/** Crying, "waaah ... waah-ah", with gasps between (3.2 s loop). */
export function cry(): Buf {
  const r = rng(1101);
  // a little less bite in the upper formants than a real cry: this is a game for small children
  const soften = (x: Buf): Buf => circular(x, (b) => peakEq(peakEq(b, 2600, 0.8, -5), 4000, 0.8, -3));
  return soften(utter({
    length: 3.2,
    loop: true,
    syllables: [
      { at: 0.05, dur: 1.05, vowel: [[0, 'u'], [0.12, 'a'], [0.85, 'a'], [1, 'ah']], f0: [[0, 470], [0.2, 560], [0.7, 540], [1, 430]], amp: [[0, 0], [0.1, 0.9], [0.8, 0.8], [1, 0]], breath: 0.25, vibrato: [0.025, 6.5] },
      { at: 1.55, dur: 0.58, vowel: [[0, 'u'], [0.2, 'a'], [1, 'a']], f0: [[0, 480], [0.3, 570], [1, 500]], amp: [[0, 0], [0.15, 0.9], [0.85, 0.75], [1, 0]], breath: 0.25, vibrato: [0.025, 6.5] },
      { at: 2.2, dur: 0.42, vowel: 'ah', f0: [[0, 520], [1, 400]], amp: [[0, 0], [0.2, 0.7], [1, 0]], breath: 0.3, vibrato: [0.03, 6] },
    ],
    gasps: [
      { at: 1.16, dur: 0.28, centre: 1900, loud: 0.9 },
      { at: 2.74, dur: 0.3, centre: 1800, loud: 0.9 },
    ],
  }, r));
}

/** Sobbing: shuddering in-breaths, "uh-huh-huh" and a long, sad "uhhh" (2.3 s). */
export function sobbing(): Buf {
  const r = rng(1001);
  const syl: Syllable[] = [0, 1, 2].map((k) => ({
    at: 0.55 + k * 0.2,
    dur: 0.12,
    vowel: 'uh' as const,
    f0: [[0, 430 - k * 25], [1, 380 - k * 25]] as const,
    h: 0.05,
    breath: 0.35,
    amp: [[0, 0], [0.2, 0.8 - k * 0.12], [1, 0]] as const,
    vibrato: [0.03, 8] as const,
  }));
  syl.push({ at: 1.45, dur: 0.7, vowel: 'uh', f0: [[0, 420], [1, 300]], h: 0.06, breath: 0.35, amp: [[0, 0], [0.15, 0.75], [0.7, 0.5], [1, 0]], vibrato: [0.04, 7] });
  return utter({
    length: 2.3,
    syllables: syl,
    gasps: [
      { at: 0.02, dur: 0.09, centre: 2000, loud: 0.9 },
      { at: 0.15, dur: 0.09, centre: 2100, loud: 0.9 },
      { at: 0.28, dur: 0.14, centre: 2200, loud: 1 },
      { at: 1.2, dur: 0.16, centre: 2000, loud: 0.8 },
    ],
  }, r);
}

/** A tense little whimper: "nnh ... eh-nnh" (1.3 s). */
export function tense(): Buf {
  const r = rng(901);
  return utter({
    length: 1.3,
    syllables: [
      { at: 0.04, dur: 0.42, vowel: 'm', muffle: 1400, f0: [[0, 380], [0.5, 470], [1, 410]], amp: [[0, 0], [0.2, 0.8], [0.8, 0.7], [1, 0]], breath: 0.15, vibrato: [0.03, 7] },
      { at: 0.6, dur: 0.6, vowel: [[0, 'e'], [0.55, 'e'], [0.8, 'm']], f0: [[0, 450], [0.4, 530], [1, 390]], amp: [[0, 0], [0.15, 0.85], [0.75, 0.6], [1, 0]], breath: 0.18, h: 0.04, vibrato: [0.035, 7.5] },
    ],
  }, r);
}

/** A curious, wondering "ooh?", rising at the end (0.8 s). */
export function watch(): Buf {
  const r = rng(801);
  return utter({
    length: 0.8,
    syllables: [
      { at: 0.06, dur: 0.6, vowel: [[0, 'u'], [0.6, 'o'], [1, 'o']], f0: [[0, 340], [0.45, 360], [1, 540]], amp: [[0, 0], [0.2, 0.7], [0.8, 0.75], [1, 0]], breath: 0.15, h: 0.05, vibrato: [0.008, 5] },
    ],
  }, r);
}

/** Happy clapping with a little "yay!" and a giggle: six claps (2.28 s loop). */
export function clapping(): Buf {
  const r = rng(1201);
  const n = samples(2.28);
  const out = new Float32Array(n);
  for (let k = 0; k < 6; k++) {
    const c = handClap(0, 0, between(r, 0.75, 1), r);
    mix(out, c, samples(k * 0.38 + between(r, -0.012, 0.012)), 0.9, true);
  }
  const voice = utter({
    length: 2.28,
    loop: true,
    syllables: [
      { at: 0.16, dur: 0.34, vowel: [[0, 'e'], [0.6, 'i']], f0: [[0, 500], [0.4, 640], [1, 520]], amp: [[0, 0], [0.2, 0.8], [1, 0]], breath: 0.15, vibrato: [0.01, 6] },
      ...laughRun(1.3, 3, { f0: 560, fall: 0.12, gap: 0.14, vowel: 'i', loud: 0.6 }, r),
    ],
  }, r);
  mix(out, voice, 0, 0.5, true);
  return withRoom(out, 0.1, { loop: true });
}

// ---------------------------------------------------------------- baby, with words

/** Baby babble, "baba, dada, mama?" (about 2.3 s, loops; the join falls in a breath's pause). */
export async function talk(): Promise<Buf> {
  const words = await babySays('Baba, dada! Mama, ba ba?', { pitch: 85, range: 190, speed: 165 });
  const out = new Float32Array(words.length + samples(0.25));
  out.set(words, samples(0.08));
  return fadeEdges(out, 0.01, 0.01);
}

export const babyOk = (): Promise<Buf> => babySays('Okay!', { pitch: 88, range: 170 });
export const babyNo = (): Promise<Buf> => babySays('No, no, no!', { pitch: 72, range: 160, speed: 165 });
export const hurray = async (): Promise<Buf> => {
  const baby = await babySays('Hooray!', { pitch: 92, range: 200, speed: 140 });
  const uncle = await uncleSays('Hooray!', { pitch: 45, range: 180, speed: 140 });
  const out = new Float32Array(Math.max(baby.length, uncle.length + samples(0.04)) + samples(0.02));
  mix(out, baby, 0, 1);
  mix(out, uncle, samples(0.04), 0.35);
  return out;
};

/** A startled gasp and "Oh no!". */
export async function shock(): Promise<Buf> {
  const r = rng(3301);
  const words = await babySays('Oh no!', { pitch: 95, range: 200, speed: 175 });
  const out = new Float32Array(samples(0.16) + words.length);
  mix(out, gasp(0.14, r, 2200, 1.2, 1), 0, 0.5);
  mix(out, words, samples(0.13), 1);
  return out;
}

// ---------------------------------------------------------------- the uncle

export const dadYes = (): Promise<Buf> => uncleSays('Yes!', { pitch: 42, range: 170 });
export const dadOk = (): Promise<Buf> => uncleSays('Okay!', { pitch: 40, range: 150 });
export const dadNo = (): Promise<Buf> => uncleSays('No, no.', { pitch: 36, range: 120, speed: 140 });
export const goodLuck = (): Promise<Buf> => uncleSays('Good luck!', { pitch: 42, range: 180 });
export const listen = (): Promise<Buf> => uncleSays('Listen!', { pitch: 40, range: 160 });

