// The game's music: the title tune, three level tunes, the win celebration and the
// level-up jingle. Each loop is written bar by bar (chords, melody, accompaniment)
// and rendered as a circle, so its end runs straight into its start.

import { SR, type Buf, circular, db, dcBlock, samples, withRoom } from './dsp.ts';
import {
  brass, clap, epiano, flute, glock, hat, kick, marimba, musicBox, pad, pluck, pluckBass, shaker, snareBrush,
  softBass, tambourine,
} from './instruments.ts';
import { type Note, type Track, chord, line, lineBeats, renderLoop, renderOnce, voicing } from './sequencer.ts';

/** One chord per bar, or "F G" for two chords sharing a bar. */
type Bars = string[];

interface Beat { at: number; len: number; vel: number }

function melody(bars: string[], beatsPerBar: number, vel = 0.8): Note[] {
  const out: Note[] = [];
  bars.forEach((text, b) => {
    const len = lineBeats(text);
    if (Math.abs(len - beatsPerBar) > 1e-6) throw new Error(`bar ${b + 1} has ${len} beats: "${text}"`);
    out.push(...line(text, b * beatsPerBar, vel));
  });
  return out;
}

/** Splits each bar's chords over the bar. */
function chordTimes(bars: Bars, beatsPerBar: number): { at: number; len: number; sym: string }[] {
  const out: { at: number; len: number; sym: string }[] = [];
  bars.forEach((bar, b) => {
    const syms = bar.split(' ');
    const len = beatsPerBar / syms.length;
    syms.forEach((sym, k) => out.push({ at: b * beatsPerBar + k * len, len, sym }));
  });
  return out;
}

/** Chord notes on a rhythm (beats relative to each chord's start). */
function comp(bars: Bars, beatsPerBar: number, rhythm: Beat[], centre = 64, count = 3): Note[] {
  const out: Note[] = [];
  for (const c of chordTimes(bars, beatsPerBar)) {
    const v = voicing(chord(c.sym), centre, count);
    for (const h of rhythm) {
      if (h.at >= c.len - 1e-6) continue;
      for (const p of v) out.push({ at: c.at + h.at, len: Math.min(h.len, c.len - h.at), pitch: p, vel: h.vel });
    }
  }
  return out;
}

/** Broken chords: the voicing's notes in `order` (indexes, 0 = lowest), one per step. */
function arpeggio(bars: Bars, beatsPerBar: number, order: number[], step: number, centre: number, vel: number): Note[] {
  const out: Note[] = [];
  for (const c of chordTimes(bars, beatsPerBar)) {
    const v = voicing(chord(c.sym), centre, 3);
    const ext = [...v, v[0]! + 12, v[1]! + 12];
    for (let k = 0; k * step < c.len - 1e-6; k++) {
      const p = ext[order[k % order.length]!]!;
      out.push({ at: c.at + k * step, len: step * 1.8, pitch: p, vel: vel * (k % 2 === 0 ? 1 : 0.8) });
    }
  }
  return out;
}

/** Bass: the chord's bass note (0), its own third ('third'), fifth (7), sixth (9) or octave (12) on a rhythm. */
function bassLine(bars: Bars, beatsPerBar: number, rhythm: (Beat & { step: number | 'third' })[], octave = 0): Note[] {
  const out: Note[] = [];
  for (const c of chordTimes(bars, beatsPerBar)) {
    const ch = chord(c.sym);
    for (const h of rhythm) {
      if (h.at >= c.len - 1e-6) continue;
      const step = h.step === 'third' ? ch.intervals[1]! : h.step;
      const base = step === 0 ? ch.bass : ch.root - 12 + step;
      out.push({ at: c.at + h.at, len: Math.min(h.len, c.len - h.at), pitch: base + octave, vel: h.vel });
    }
  }
  return out;
}

/** A drum part: hits at beat positions within each bar, repeated for `bars` bars. */
function drums(bars: number, beatsPerBar: number, hits: [number, number][]): Note[] {
  const out: Note[] = [];
  for (let b = 0; b < bars; b++) for (const [at, vel] of hits) out.push({ at: b * beatsPerBar + at, len: 0.25, pitch: 60, vel });
  return out;
}

const eighths = (beats: number, on: number, off: number): [number, number][] =>
  Array.from({ length: beats * 2 }, (_, k) => [k / 2, k % 2 === 0 ? on : off] as [number, number]);

function finish(x: Buf, room: number): Buf {
  return evenOut(dcBlock(withRoom(x, room, { loop: true, size: 0.7, damp: 0.45 }), true));
}

/**
 * Evens out a tune's loudest phrases, gently and slowly (over 400 ms), so that
 * under the play its high moments stay under the voices and the tap: above 1.5 dB
 * over the tune's own level, each further dB gives a third of a dB. Round the loop.
 */
function evenOut(x: Buf): Buf {
  const n = x.length;
  const w = samples(0.4);
  const sq = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) sq[i + 1] = sq[i]! + x[i]! * x[i]!;
  const mean = sq[n]! / n;
  const over = mean * db(1.5) ** 2;
  const power = (i: number) => {
    // the 400 ms centred on i, round the loop
    const a = i - (w >> 1), b = a + w;
    const part = (p: number, q: number) => sq[q]! - sq[p]!;
    if (a < 0) return (part(0, b) + part(n + a, n)) / w;
    if (b > n) return (part(a, n) + part(0, b - n)) / w;
    return part(a, b) / w;
  };
  const gain = new Float32Array(n);
  for (let i = 0; i < n; i += 64) {
    const p = power(i);
    const g = p > over ? Math.pow(p / over, -(1 - 1 / 3) / 2) : 1;
    gain.fill(g, i, Math.min(n, i + 64));
  }
  // smoothed both ways round the loop, so it neither pumps nor clicks
  const smooth = (b: Buf): Buf => {
    const k = Math.exp(-1 / (0.15 * SR));
    let v = 1;
    for (let i = 0; i < b.length; i++) b[i] = v = b[i]! + (v - b[i]!) * k;
    for (let i = b.length - 1; i >= 0; i--) b[i] = v = b[i]! + (v - b[i]!) * k;
    return b;
  };
  const g = circular(gain, smooth, 1);
  return x.map((v, i) => v * g[i]!);
}

// ---------------------------------------------------------------- title

/** Title: a bright, bouncy C-major tune on marimba over e-piano, bass and light drums. */
export function welcome(): Buf {
  const bars: Bars = ['C', 'G', 'Am', 'F', 'C', 'G', 'F G', 'C'];
  const tune = melody([
    'E5:.5 G5:.5 C6:1 B5:.5 C6:.5 G5:1',
    'D5:.5 G5:.5 B5:1 A5:.5 B5:.5 G5:1',
    'C6:.5 B5:.5 A5:1 E5:.5 A5:.5 C6:1',
    'A5:.5 G5:.5 F5:1 A5:1 r:1',
    'E5:.5 G5:.5 C6:1 E6:.5 D6:.5 C6:1',
    'B5:.5 C6:.5 D6:1 G5:1 B5:1',
    'C6:.5 A5:.5 F5:1 B5:.5 D6:.5 G5:1',
    'C6:1 G5:.5 E5:.5 C5:1 r:1',
  ], 4, 0.85);
  const tracks: Track[] = [
    { inst: marimba, notes: tune, gain: 0.55, humanize: 0.004 },
    { inst: glock, notes: tune.filter((n) => n.at >= 16).map((n) => ({ ...n, pitch: n.pitch + 12, vel: 0.35 })), gain: 0.22 },
    { inst: epiano, notes: comp(bars, 4, [{ at: 0, len: 1, vel: 0.5 }, { at: 1.5, len: 0.4, vel: 0.4 }, { at: 2.5, len: 0.4, vel: 0.4 }, { at: 3, len: 0.8, vel: 0.45 }], 62), gain: 0.16, humanize: 0.003 },
    { inst: pluckBass, notes: bassLine(bars, 4, [{ at: 0, len: 0.9, vel: 0.9, step: 0 }, { at: 1.5, len: 0.4, vel: 0.6, step: 0 }, { at: 2, len: 0.9, vel: 0.8, step: 7 }, { at: 3, len: 0.4, vel: 0.6, step: 7 }, { at: 3.5, len: 0.4, vel: 0.6, step: 12 }]), gain: 0.38 },
    { inst: kick, notes: drums(8, 4, [[0, 0.8], [2, 0.7], [2.5, 0.35]]), gain: 0.3 },
    { inst: snareBrush, notes: drums(8, 4, [[1, 0.45], [3, 0.5]]), gain: 0.3 },
    { inst: shaker, notes: drums(8, 4, eighths(4, 0.3, 0.45)), gain: 0.2, swing: 0.04 },
  ];
  return finish(renderLoop({ bpm: 116, beats: 32, tracks, seed: 101 }), 0.12);
}

// ---------------------------------------------------------------- level 1: at home

/** Home: a slow, cosy F-major lullaby on music box over soft broken chords. */
export function home(): Buf {
  const bars: Bars = ['F', 'C/E', 'Dm', 'Bb', 'F', 'Gm', 'C7', 'F'];
  const tune = melody([
    'A5:1 C6:1 A5:.5 G5:.5 F5:1',
    'G5:1.5 E5:.5 C5:2',
    'D5:.5 F5:.5 A5:1 D6:1 C6:1',
    'Bb5:1.5 A5:.5 F5:2',
    'A5:1 C6:1 F6:1 E6:.5 D6:.5',
    'D6:1 Bb5:1 G5:1 A5:.5 Bb5:.5',
    'C6:1.5 Bb5:.5 G5:1 E5:1',
    'F5:3 r:1',
  ], 4, 0.75);
  const tracks: Track[] = [
    { inst: musicBox, notes: tune, gain: 0.5, humanize: 0.006 },
    { inst: epiano, notes: arpeggio(bars, 4, [0, 2, 1, 2, 3, 2, 1, 2], 0.5, 60, 0.42), gain: 0.2, humanize: 0.005 },
    { inst: pad, notes: comp(bars, 4, [{ at: 0, len: 4, vel: 0.3 }], 58), gain: 0.1 },
    { inst: softBass, notes: bassLine(bars, 4, [{ at: 0, len: 1.8, vel: 0.8, step: 0 }, { at: 2, len: 1.8, vel: 0.6, step: 7 }]), gain: 0.32 },
    { inst: shaker, notes: drums(8, 4, [[1, 0.25], [3, 0.25]]), gain: 0.12 },
  ];
  return finish(renderLoop({ bpm: 84, beats: 32, tracks, seed: 202 }), 0.2);
}

// ---------------------------------------------------------------- level 2: picnic by the river

/** Picnic: a lilting G-major waltz, flute over a finger-picked guitar. */
export function picnic(): Buf {
  const bars: Bars = ['G', 'C', 'G', 'D', 'Em', 'C', 'D', 'D7', 'G', 'C', 'G', 'Em', 'C', 'D', 'G', 'G'];
  const tune = melody([
    'D5:1 G5:1 B5:1',
    'C6:2 B5:.5 A5:.5',
    'B5:1 G5:1 D5:1',
    'F#5:1 A5:2',
    'G5:1 B5:1 E6:1',
    'E6:1.5 D6:.5 C6:1',
    'B5:1 A5:1 F#5:1',
    'A5:2 r:1',
    'D5:1 G5:1 B5:1',
    'E6:2 D6:.5 C6:.5',
    'D6:1 B5:1 G5:1',
    'B5:1 G5:1 E5:1',
    'E5:1 G5:1 C6:1',
    'F#5:1 A5:1 D6:1',
    'B5:2 A5:1',
    'G5:2 r:1',
  ], 3, 0.7);
  const guitar = pluck(0.45, 0.997);
  const tracks: Track[] = [
    { inst: flute(0.035, 0.007), notes: tune, gain: 0.42, humanize: 0.006 },
    { inst: guitar, notes: bassLine(bars, 3, [{ at: 0, len: 1, vel: 0.8, step: 0 }], 12), gain: 0.34, humanize: 0.004 },
    { inst: guitar, notes: comp(bars, 3, [{ at: 1, len: 0.9, vel: 0.45 }, { at: 2, len: 0.9, vel: 0.4 }], 62), gain: 0.22, strum: 0.012, humanize: 0.004 },
    { inst: softBass, notes: bassLine(bars, 3, [{ at: 0, len: 2.5, vel: 0.7, step: 0 }]), gain: 0.26 },
    { inst: marimba, notes: arpeggio(bars.slice(8), 3, [2, 1, 0], 1, 76, 0.3).map((n) => ({ ...n, at: n.at + 24, len: 0.9 })), gain: 0.16 },
    { inst: shaker, notes: drums(16, 3, [[1, 0.22], [2, 0.22]]), gain: 0.1 },
  ];
  return finish(renderLoop({ bpm: 120, beats: 48, tracks, seed: 303 }), 0.18);
}

// ---------------------------------------------------------------- level 3: fishing

/** Fishing: a lazy, swung D-major tune, ocarina over ukulele and a walking bass. */
export function fishing(): Buf {
  const bars: Bars = ['D', 'Bm', 'G', 'A', 'D', 'Bm', 'Em A', 'D'];
  const tune = melody([
    'F#5:1.5 A5:.5 B5:.5 A5:.5 F#5:1',
    'F#5:.5 E5:.5 D5:1 B4:2',
    'D5:.5 E5:.5 G5:1 B5:1.5 A5:.5',
    'G5:1 E5:1 C#5:2',
    'F#5:1.5 A5:.5 D6:1 B5:.5 A5:.5',
    'B5:1 F#5:1 D5:2',
    'E5:.5 G5:.5 B5:1 A5:.5 G5:.5 E5:1',
    'D5:3 r:1',
  ], 4, 0.7);
  const uke = pluck(0.7, 0.994);
  const strum = [{ at: 0, len: 0.9, vel: 0.5 }, { at: 1.5, len: 0.45, vel: 0.3 }, { at: 2, len: 0.9, vel: 0.45 }, { at: 3, len: 0.45, vel: 0.4 }, { at: 3.5, len: 0.45, vel: 0.3 }];
  const tracks: Track[] = [
    { inst: flute(0.02, 0.01), notes: tune, gain: 0.42, swing: 0.16, humanize: 0.006 },
    { inst: uke, notes: comp(bars, 4, strum, 67, 4), gain: 0.2, swing: 0.16, strum: 0.014, humanize: 0.004 },
    { inst: pluckBass, notes: bassLine(bars, 4, [{ at: 0, len: 0.9, vel: 0.85, step: 0 }, { at: 1, len: 0.9, vel: 0.6, step: 'third' }, { at: 2, len: 0.9, vel: 0.75, step: 7 }, { at: 3, len: 0.9, vel: 0.6, step: 9 }]), gain: 0.34 },
    { inst: snareBrush, notes: drums(8, 4, [[1, 0.35], [3, 0.4]]), gain: 0.22 },
    { inst: hat, notes: drums(8, 4, eighths(4, 0.25, 0.18)), gain: 0.12, swing: 0.16 },
  ];
  return finish(renderLoop({ bpm: 76, beats: 32, tracks, seed: 404 }), 0.2);
}

// ---------------------------------------------------------------- win

/** Win: a fast, brassy C-major celebration with claps and tambourine. */
export function win(): Buf {
  const bars: Bars = ['C', 'F', 'G', 'C', 'Am', 'F', 'G', 'C'];
  const tune = melody([
    'G4:.5 C5:.5 E5:.5 G5:1.5 E5:.5 G5:.5',
    'A5:1 F5:.5 A5:.5 C6:2',
    'B5:.5 A5:.5 G5:.5 D5:.5 G5:1 B5:1',
    'C6:3 r:1',
    'E6:.5 D6:.5 C6:1 A5:1 C6:1',
    'A5:.5 G5:.5 F5:1 A5:1 C6:1',
    'D6:1 B5:.5 C6:.5 D6:1 G5:1',
    'C6:2 G5:.5 E5:.5 C5:1',
  ], 4, 0.85);
  const tracks: Track[] = [
    { inst: brass, notes: tune, gain: 0.42, humanize: 0.003 },
    { inst: glock, notes: tune.map((n) => ({ ...n, pitch: n.pitch + 12, vel: 0.4 })), gain: 0.18 },
    { inst: epiano, notes: comp(bars, 4, [{ at: 0.5, len: 0.3, vel: 0.5 }, { at: 1.5, len: 0.3, vel: 0.5 }, { at: 2.5, len: 0.3, vel: 0.5 }, { at: 3.5, len: 0.3, vel: 0.5 }], 64), gain: 0.2 },
    { inst: pluckBass, notes: bassLine(bars, 4, Array.from({ length: 8 }, (_, k) => ({ at: k / 2, len: 0.4, vel: k % 2 ? 0.6 : 0.85, step: k % 4 === 3 ? 7 : k === 6 ? 12 : 0 }))), gain: 0.17 },
    { inst: kick, notes: drums(8, 4, [[0, 0.9], [1, 0.5], [2, 0.85], [3, 0.5]]), gain: 0.1 },
    { inst: clap, notes: drums(8, 4, [[1, 0.55], [3, 0.6]]), gain: 0.3 },
    { inst: tambourine, notes: drums(8, 4, eighths(4, 0.3, 0.5)), gain: 0.22 },
  ];
  return finish(renderLoop({ bpm: 132, beats: 32, tracks, seed: 505 }), 0.14);
}

// ---------------------------------------------------------------- level up

/** Level up: a quick rising arpeggio into a ringing C-major chord with a sparkle. */
export function levelUp(): Buf {
  const run = line('G4:.25 C5:.25 E5:.25 G5:.25 C6:2.5', 0, 0.85);
  const sparkle = line('r:1 E6:.25 G6:.25 C7:.25 E7:.25 G7:1', 0, 0.35);
  const tracks: Track[] = [
    { inst: glock, notes: [...run, ...sparkle], gain: 0.5 },
    { inst: brass, notes: [...line('r:1 C5+E5+G5:1.75', 0, 0.7), ...line('r:1 C4:1.75', 0, 0.6)], gain: 0.3 },
    { inst: marimba, notes: run.slice(0, 4), gain: 0.35 },
    { inst: pluckBass, notes: line('r:1 C3:1.75', 0, 0.9), gain: 0.4 },
    { inst: tambourine, notes: line('r:1 C5:.5', 0, 0.6), gain: 0.3 },
  ];
  const x = renderOnce(tracks, 150, 0.6, 606);
  return dcBlock(withRoom(x, 0.22, { size: 0.7, damp: 0.4 }));
}
