// The game's mix: how loud each sound is made, and the rules the finished files
// must keep, measured on the files as a browser decodes them.
//
// The game plays every sound at its own full volume (the title tune starts at a
// fifth of it, and comes back at full volume after a game), so the files carry the
// balance themselves: voices and effects around -18 LUFS, the looping music well
// under the voices so a child can follow what is said, the tap a little above the
// rest so it is heard over the music, and nothing that needs its lows to be heard
// on a tablet's small speaker.

import { joinTick } from './cuts.ts';
import { integratedLoudness, momentaryMax } from './loudness.ts';
import type { Recipe } from './index.ts';

/** Integrated loudness (LUFS) each kind of sound is made to. */
export const TARGET = {
  voice: -18,
  effect: -18,
  /** the tunes that loop under the play */
  music: -25,
  /** the level-up jingle, played on its own */
  jingle: -18,
  /** the tap: measured over its own 90 ms */
  click: -17.5,
} as const;

/** How far a built file may be from its target (LU). */
export const TOLERANCE = 0.5;
/** The looping music stays at least this far under the quietest voice (LU). */
export const MUSIC_UNDER_VOICES = 6;
/** The tap is this much louder than the loudest 400 ms of any tune (LU). */
export const CLICK_OVER_MUSIC = 3;
/** What a sound may lose through the small speaker (LU); tunes keep their bass. */
export const SPEAKER_LOSS = 2.5;

export function targetOf(r: Pick<Recipe, 'id' | 'kind' | 'loop'>): number {
  if (r.id === 'clickSound') return TARGET.click;
  if (r.kind === 'music') return r.loop ? TARGET.music : TARGET.jingle;
  return TARGET[r.kind];
}

export interface MixRow {
  id: string;
  file: string;
  kind: Recipe['kind'];
  loop: boolean;
  target: number;
  /** integrated loudness, LUFS */
  lufs: number;
  /** the same through a 300 Hz high-pass, LUFS */
  speaker: number;
  /** the loudest 400 ms, LUFS */
  momentary: number;
  peak: number;
  seconds: number;
  /** for a loop, how far its join stands out above 19 kHz (dB, see cuts.ts) */
  join?: number;
}

export function measureRow(r: Pick<Recipe, 'id' | 'file' | 'kind' | 'loop'>, pcm: Float32Array, rate = 44100): MixRow {
  let peak = 0;
  for (let i = 0; i < pcm.length; i++) peak = Math.max(peak, Math.abs(pcm[i]!));
  return {
    id: r.id,
    file: r.file,
    kind: r.kind,
    loop: r.loop,
    target: targetOf(r),
    lufs: integratedLoudness(pcm, { rate, loop: r.loop }),
    speaker: integratedLoudness(pcm, { rate, loop: r.loop, speaker: true }),
    momentary: momentaryMax(pcm, { rate, loop: r.loop }),
    peak,
    seconds: pcm.length / rate,
    ...(r.loop ? { join: joinTick(pcm, rate) } : {}),
  };
}

/** What is wrong with the mix, one line each; empty when it is right. */
export function mixProblems(rows: readonly MixRow[]): string[] {
  const out: string[] = [];
  const f = (v: number) => v.toFixed(1);
  for (const r of rows) {
    if (!(Math.abs(r.lufs - r.target) <= TOLERANCE)) out.push(`${r.file}: ${f(r.lufs)} LUFS, made for ${r.target} (±${TOLERANCE})`);
    if (r.kind !== 'music' && r.lufs - r.speaker > SPEAKER_LOSS) {
      out.push(`${r.file}: loses ${f(r.lufs - r.speaker)} LU on a small speaker (at most ${SPEAKER_LOSS})`);
    }
    if (r.peak >= 0.98) out.push(`${r.file}: peaks at ${r.peak.toFixed(2)}`);
  }
  const voices = rows.filter((r) => r.kind === 'voice');
  const tunes = rows.filter((r) => r.kind === 'music' && r.loop);
  if (voices.length && tunes.length) {
    const quietVoice = voices.reduce((a, b) => (b.lufs < a.lufs ? b : a));
    for (const t of tunes) {
      if (quietVoice.lufs - t.lufs < MUSIC_UNDER_VOICES) {
        out.push(`${t.file}: only ${f(quietVoice.lufs - t.lufs)} LU under ${quietVoice.file} (at least ${MUSIC_UNDER_VOICES})`);
      }
    }
    const click = rows.find((r) => r.id === 'clickSound');
    const loudTune = tunes.reduce((a, b) => (b.momentary > a.momentary ? b : a));
    if (click && click.lufs - loudTune.momentary < CLICK_OVER_MUSIC) {
      out.push(`${click.file}: only ${f(click.lufs - loudTune.momentary)} LU over the loudest moment of ${loudTune.file} (at least ${CLICK_OVER_MUSIC})`);
    }
  }
  return out;
}

/** The table `npm run assets` prints. */
export function mixTable(rows: readonly MixRow[]): string[] {
  const head = `${'sound'.padEnd(18)} ${'kind'.padEnd(6)} ${'loop'.padEnd(4)} ${'target'.padStart(6)} ${'LUFS'.padStart(6)} ${'300Hz+'.padStart(6)} ${'loss'.padStart(5)} ${'loudest'.padStart(7)} ${'peak'.padStart(5)} ${'secs'.padStart(5)} ${'join'.padStart(5)}`;
  const f = (v: number, w: number) => v.toFixed(1).padStart(w);
  return [
    head,
    ...rows.map((r) => `${r.file.replace(/\.mp3$/, '').padEnd(18)} ${r.kind.padEnd(6)} ${(r.loop ? 'loop' : '').padEnd(4)} ${f(r.target, 6)} ${f(r.lufs, 6)} ${f(r.speaker, 6)} ${f(r.lufs - r.speaker, 5)} ${f(r.momentary, 7)} ${r.peak.toFixed(2).padStart(5)} ${r.seconds.toFixed(2).padStart(5)} ${r.join === undefined ? '' : f(r.join, 5)}`.trimEnd()),
  ];
}
