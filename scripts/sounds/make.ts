/**
 * Making one sound file: its recipe's finished samples, encoded to MP3 at its
 * loudness, a loop with the way of encoding its join that makes it cleanest,
 * and measured as a browser decodes it. The build (build-sounds.ts) runs these
 * steps in worker threads, a loop's tries of its join side by side.
 */
import { SR, convertRate, peak } from '../../art/sounds/dsp.ts';
import { CEILING, LOOP_WRAPS, ONE_SHOT_LEAD, RECIPES, type Recipe, kbpsOf, rateOf } from '../../art/sounds/index.ts';
import { finished, toLoudness } from '../../art/sounds/finish.ts';
import { joinTick } from '../../art/sounds/cuts.ts';
import { integratedLoudness } from '../../art/sounds/loudness.ts';
import { type MixRow, measureRow, targetOf } from '../../art/sounds/mix.ts';
import { encodeMp3 } from '../../art/sounds/mp3.ts';
import { decodeMp3 } from './decode.ts';

/**
 * How a loop's join is encoded (see JoinEdge in mp3.ts): the frames round it at the
 * highest rate, fed the loop low-passed at the first of these that gives a clean
 * join (near the band the main encode keeps, or a little less where that is needed).
 */
const JOIN_KBPS = 320;
/** In a file of a lower rate a frame holds fewer samples, and half that rate keeps its join as clean (160 is MPEG-2's highest). */
const JOIN_KBPS_LOW_RATE = 160;
const JOIN_FRAMES = 3;
/**
 * The bands tried, by the file's sample rate: near what the main encode keeps
 * there (at 44.1 kHz nearly everything, at 32 kHz 11 to 15 kHz, at 22.05 kHz
 * 8.25 kHz), and a little under.
 */
const JOIN_LOWPASS: Readonly<Record<number, readonly number[]>> = { [SR]: [18000, 16000], 32000: [13000, 11000], 22050: [8250, 7500] };
const joinLowpass = (rate: number): readonly number[] => {
  const bands = JOIN_LOWPASS[rate];
  if (!bands) throw new Error(`no bands are set for a loop's join at ${rate} Hz: add them to JOIN_LOWPASS in scripts/sounds/make.ts`);
  return bands;
};
/**
 * A join this far under its surroundings above 19 kHz (dB, as libmpg123 decodes it)
 * is clean: a browser's decoder adds a little noise of its own up there, and the
 * join must still stay under it.
 */
const CLEAN_JOIN = -10;

/**
 * The ways of encoding a loop's join, in the order they are preferred: each band
 * (the `band`th of those for the file's rate) with each context.
 */
export const JOIN_TRIES: readonly { band: number; wrap: number }[] = JOIN_LOWPASS[SR]!.flatMap((_, band) => LOOP_WRAPS.map((wrap) => ({ band, wrap })));

/** Milliseconds of work, by step, for the build's report. */
export interface Work {
  making: number;
  encoding: number;
  measuring: number;
}

export interface JoinData {
  x: Float32Array;
  kbps: number;
  /** which of JOIN_TRIES */
  at: number;
}

export interface JoinTried {
  mp3: Uint8Array;
  /** how far the join stands out in its tick band (dB, see cuts.ts) */
  tick: number;
  work: Work;
}

/** Encodes a loop (its samples already at its bit rate's sample rate), its join one of JOIN_TRIES. */
function encodeJoin(x: Float32Array, kbps: number, at: number): Uint8Array {
  const { band, wrap } = JOIN_TRIES[at]!;
  const rate = rateOf(kbps);
  const lowpass = joinLowpass(rate)[band]!;
  const edgeKbps = rate === SR ? JOIN_KBPS : JOIN_KBPS_LOW_RATE;
  return encodeMp3(x, { sampleRate: rate, kbps, wrap, edge: { kbps: edgeKbps, frames: JOIN_FRAMES, lowpass } });
}

/** Encodes a loop with one of JOIN_TRIES and hears how its join comes out. */
export async function tryJoin(d: JoinData): Promise<JoinTried> {
  const t0 = performance.now();
  const mp3 = encodeJoin(d.x, d.kbps, d.at);
  const { pcm: decoded, rate } = await decodeMp3(mp3);
  const t1 = performance.now();
  const tick = joinTick(decoded, rate);
  return { mp3, tick, work: { making: 0, encoding: t1 - t0, measuring: performance.now() - t1 } };
}

/**
 * Which try a loop keeps, given the ticks of the tries in JOIN_TRIES order (undefined:
 * not heard yet): the first clean one (CLEAN_JOIN), or else the first that stands out
 * least. Undefined while the tries heard so far do not settle it.
 */
export function chooseJoin(ticks: readonly (number | undefined)[]): number | undefined {
  let best: number | undefined;
  for (let k = 0; k < JOIN_TRIES.length; k++) {
    const tick = ticks[k];
    if (tick === undefined) return undefined;
    if (best === undefined || tick < ticks[best]!) best = k;
    if (tick <= CLEAN_JOIN) return best;
  }
  return best;
}

export type SoundMade =
  | { done: true; mp3: Uint8Array; samples: number; row: MixRow; work: Work }
  /** a loop whose first try of its join was not clean: the others are to be tried on `x` (at the file's sample rate) */
  | { done: false; x: Float32Array; kbps: number; first: JoinTried; samples: number; work: Work };

/**
 * Makes the sound RECIPES[index] and encodes it. The codec makes noisy sounds a little
 * louder, can take a little from others and overshoots on sharp attacks: a file that
 * decodes more than 0.15 LU off its target, or peaks above 0.95, is made again from
 * its samples raised or lowered by as much, or limited lower. A loop is levelled on
 * the first of JOIN_TRIES; when its join comes out clean that file is kept, else the
 * other tries follow (the tries differ in loudness by a few hundredths of a LU).
 */
export async function makeSound(index: number): Promise<SoundMade> {
  const recipe = recipeAt(index);
  const t0 = performance.now();
  const pcm = await finished(recipe);
  const work: Work = { making: performance.now() - t0, encoding: 0, measuring: 0 };
  const t1 = performance.now();
  const kbps = kbpsOf(recipe);
  // a file under 64 kbit/s is written at a lower rate
  const rate = rateOf(kbps);
  const encode = async (x: Float32Array): Promise<{ mp3: Uint8Array; decoded: Float32Array }> => {
    const mp3 = recipe.loop ? encodeJoin(convertRate(x, SR, rate, true), kbps, 0) : encodeMp3(convertRate(x, SR, rate), { sampleRate: rate, kbps, lead: ONE_SHOT_LEAD });
    return { mp3, decoded: (await decodeMp3(mp3)).pcm };
  };
  const target = targetOf(recipe);
  let x = pcm;
  let ceiling = CEILING;
  let { mp3, decoded } = await encode(x);
  for (let round = 0; round < 3; round++) {
    const top = peak(decoded);
    const miss = target - integratedLoudness(decoded, { loop: recipe.loop, rate });
    if (top > 0.95) {
      ceiling *= 0.93 / top;
      x = toLoudness(pcm, target, ceiling, recipe.loop);
    } else if (Math.abs(miss) > 0.15) {
      const g = Math.pow(10, miss / 20);
      x = x.map((v) => v * g);
    } else break;
    ({ mp3, decoded } = await encode(x));
  }
  const t2 = performance.now();
  work.encoding = t2 - t1;
  if (recipe.loop) {
    // the file last encoded is the first try of the join, made from the samples kept
    const tick = joinTick(decoded, rate);
    if (chooseJoin([tick]) === undefined) {
      work.measuring = performance.now() - t2;
      return { done: false, x: convertRate(x, SR, rate, true), kbps, first: { mp3, tick, work: { making: 0, encoding: 0, measuring: 0 } }, samples: decoded.length, work };
    }
  }
  const row = measureRow(recipe, decoded, rate);
  work.measuring = performance.now() - t2;
  return { done: true, mp3, samples: decoded.length, row, work };
}

/** Decodes a built file as a gapless player does and measures it for the mix. */
export async function measureFile(index: number, mp3: Uint8Array): Promise<{ row: MixRow; work: Work }> {
  const t0 = performance.now();
  const { pcm, rate } = await decodeMp3(mp3);
  const row = measureRow(recipeAt(index), pcm, rate);
  return { row, work: { making: 0, encoding: 0, measuring: performance.now() - t0 } };
}

function recipeAt(index: number): Recipe {
  const recipe = RECIPES[index];
  if (!recipe) throw new Error(`there is no sound number ${index}`);
  return recipe;
}
