// A tiny sequencer: notes written as short texts, chord symbols, and a renderer that
// lays every note into a buffer. For a loop the buffer is a circle: a note that rings
// past the end carries on from the start, exactly as it will when the loop repeats.

import { SR, type Buf, type Rand, between, mix, note, rng, samples } from './dsp.ts';
import type { Instrument } from './instruments.ts';

export interface Note {
  /** start, in beats from the beginning of the piece */
  at: number;
  /** held length, in beats */
  len: number;
  /** MIDI note number */
  pitch: number;
  vel: number;
}

/**
 * Notes from a text such as "E5:.5 G5:.5 C6:1 r:1 C4+E4+G4:2@0.6": a note name (or
 * several joined with +) or "r" for a rest, a colon and a length in beats, and an
 * optional @velocity. Notes follow one another from `start`.
 */
export function line(text: string, start = 0, vel = 0.8): Note[] {
  const out: Note[] = [];
  let at = start;
  for (const tok of text.trim().split(/\s+/)) {
    const m = /^([^:]+):([\d.]+)(?:@([\d.]+))?$/.exec(tok);
    if (!m) throw new Error(`bad note "${tok}"`);
    const len = Number(m[2]);
    if (m[1] !== 'r') {
      for (const name of m[1]!.split('+')) out.push({ at, len, pitch: note(name), vel: m[3] ? Number(m[3]) : vel });
    }
    at += len;
  }
  return out;
}

/** Length in beats of a note text. */
export function lineBeats(text: string): number {
  return text.trim().split(/\s+/).reduce((s, tok) => s + Number(tok.split(':')[1]!.split('@')[0]), 0);
}

const QUALITY: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  sus4: [0, 5, 7],
  dim: [0, 3, 6],
};

export interface Chord {
  /** root pitch class as a MIDI number in octave 3 (C3 = 48) */
  root: number;
  /** bass note (the root, or the note after a slash) in octave 2 */
  bass: number;
  /** intervals above the root */
  intervals: number[];
}

/** "C", "Am", "G7", "Bb", "F#m", "C/E" */
export function chord(symbol: string): Chord {
  const m = /^([A-G][#b]?)(m7|maj7|m|7|sus4|dim)?(?:\/([A-G][#b]?))?$/.exec(symbol);
  if (!m) throw new Error(`bad chord "${symbol}"`);
  const root = note(`${m[1]}3`);
  const bass = note(`${m[3] ?? m[1]}2`);
  return { root, bass, intervals: QUALITY[m[2] ?? '']! };
}

/** The chord's notes as a close voicing whose middle sits nearest to `centre`. */
export function voicing(c: Chord, centre = 64, count = 3): number[] {
  const pcs = c.intervals.slice(0, Math.max(count, 3)).map((i) => c.root + i);
  let best: number[] = [];
  let bestD = Infinity;
  for (let inv = 0; inv < pcs.length; inv++) {
    for (const oct of [-12, 0, 12, 24]) {
      const v = pcs.map((p, k) => p + oct + (k < inv ? 12 : 0)).sort((a, b) => a - b);
      const mid = (v[0]! + v[v.length - 1]!) / 2;
      const d = Math.abs(mid - centre);
      if (d < bestD) {
        bestD = d;
        best = v;
      }
    }
  }
  return best;
}

export interface Track {
  inst: Instrument;
  notes: Note[];
  gain: number;
  /** push off-beat eighths later by this share of a beat (0 = straight) */
  swing?: number;
  /** random timing, seconds either way */
  humanize?: number;
  /** spread the notes of a chord that start together by this many seconds (a strum) */
  strum?: number;
}

export interface Piece {
  bpm: number;
  beats: number;
  tracks: Track[];
  seed: number;
}

/** Renders a piece as a seamless loop of exactly `beats` beats. */
export function renderLoop(piece: Piece): Buf {
  const spb = 60 / piece.bpm;
  const n = Math.round(piece.beats * spb * SR);
  const out = new Float32Array(n);
  piece.tracks.forEach((track, ti) => {
    for (const p of placeTrack(track, spb, rng(piece.seed + ti * 7919))) mix(out, p.tone, p.at, track.gain, true);
  });
  return out;
}

/** Renders notes once, with at least `tail` seconds after the last note and room for every note to ring out. */
export function renderOnce(tracks: Track[], bpm: number, tail: number, seed: number): Buf {
  const spb = 60 / bpm;
  const end = Math.max(...tracks.flatMap((t) => t.notes.map((x) => x.at + x.len)));
  const placed = tracks.map((track, ti) => placeTrack(track, spb, rng(seed + ti * 7919)));
  const rings = Math.max(...placed.flat().map((p) => p.at + p.tone.length));
  const out = new Float32Array(Math.max(samples(end * spb + tail), rings));
  placed.forEach((notes, ti) => {
    for (const p of notes) mix(out, p.tone, p.at, tracks[ti]!.gain);
  });
  return out;
}

/** Each note of a track rendered, with the sample it starts at. */
function placeTrack(track: Track, spb: number, r: Rand): { at: number; tone: Buf }[] {
  const groups = new Map<number, number>();
  const out: { at: number; tone: Buf }[] = [];
  for (const nt of track.notes) {
    let beat = nt.at;
    const frac = beat - Math.floor(beat);
    if (track.swing && Math.abs(frac - 0.5) < 1e-6) beat += track.swing;
    let t = beat * spb;
    if (track.strum) {
      const k = groups.get(nt.at) ?? 0;
      groups.set(nt.at, k + 1);
      t += k * track.strum;
    }
    if (track.humanize) t += between(r, -track.humanize, track.humanize);
    const vel = nt.vel * between(r, 0.92, 1.05);
    const tone = track.inst(440 * Math.pow(2, (nt.pitch - 69) / 12), nt.len * spb, vel, r);
    out.push({ at: Math.round(t * SR), tone });
  }
  return out;
}
