/**
 * Finishing a recipe's samples for the encoder: centred, a voice's cuts
 * eased, a one-shot ended where it falls silent, levelled to its loudness
 * under the ceiling, and faded at its ends.
 */
import { type Buf, db, dcBlock, fadeEdges, limit, samples, scale, soundingEnd } from './dsp.ts';
import { easeCuts } from './cuts.ts';
import { integratedLoudness } from './loudness.ts';
import { targetOf } from './mix.ts';
import { CEILING, type Recipe } from './index.ts';

/**
 * Brings a sound to an integrated loudness (LUFS) with its peaks under `ceiling`;
 * a few rounds, since limiting loud peaks takes a little loudness away again.
 */
export function toLoudness(x: Buf, lufs: number, ceiling: number, loop: boolean): Buf {
  let gain = db(lufs - integratedLoudness(x, { loop }));
  let y = x;
  for (let round = 0; round < 12; round++) {
    y = limit(scale(Float32Array.from(x), gain), ceiling, loop);
    const miss = lufs - integratedLoudness(y, { loop });
    if (Math.abs(miss) < 0.02) break;
    // under the limiter a raise gives back less than itself: ask for a little more
    gain *= db(miss * 1.5);
  }
  return y;
}

/** The finished samples of a sound: rendered, centred, levelled and (one-shots) ended where silent and faded at the ends. */
export async function finished(recipe: Recipe): Promise<Buf> {
  const raw = await recipe.render();
  if (raw.length === 0) throw new Error(`${recipe.id}: the recipe rendered no samples`);
  let centred = dcBlock(Float32Array.from(raw), recipe.loop);
  // a voice closes its words and breaths; it never stops dead
  if (recipe.kind === 'voice') centred = easeCuts(centred, { loop: recipe.loop });
  // a sound played once ends a little after it has fallen silent
  if (!recipe.loop) centred = centred.slice(0, Math.min(centred.length, soundingEnd(centred) + samples(0.04)));
  const out = toLoudness(centred, targetOf(recipe), CEILING, recipe.loop);
  return recipe.loop ? out : fadeEdges(out, 0.001, 0.01);
}
