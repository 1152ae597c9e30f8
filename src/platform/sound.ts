/**
 * The sound player: sounds by id, each play an instance with a handle.
 *
 * - `play(id, loop)` starts an instance and returns its handle; `stop(handle)`
 *   stops it (an empty handle, or one that has ended, does nothing).
 * - Each sound has a limit of simultaneous instances; when it is reached, the
 *   playing instance that has progressed least (the one started last) is cut
 *   off for the new one.
 * - Every instance has its own volume, 0 to 1 (a larger value counts as 1),
 *   which the master volume multiplies. The master volume mutes without
 *   stopping anything: what plays goes on, inaudible, and is heard again from
 *   where it has got to when the volume comes back.
 * - An id that was never registered, or whose file did not load, plays
 *   nothing; its handle can still be stopped.
 * - `resume()` wakes the player's output when something outside the game
 *   (the system, another app) has suspended it; the page calls it on every
 *   tap and on its own resume.
 *
 * What makes the sound is a backend: `HowlerBackend` (Web Audio through
 * howler) on the page, `SilentBackend` (a log of what would be heard) in Node.
 */
import { Howl, Howler } from 'howler';

/** Instances of one sound that may play at the same time, unless set otherwise. */
export const DEFAULT_MAX_INSTANCES = 4;

/** One sounding instance, as the backend gives it. */
export interface Voice {
  stop(): void;
  setVolume(v: number): void;
  /** true once a sound that plays once has reached its end */
  ended(): boolean;
}

export interface SoundBackend {
  /** Loads the sound's file; resolves when it can play, rejects when it cannot. */
  load(id: string, src: string): Promise<void>;
  /** Starts a loaded sound; null when the sound has not loaded. */
  start(id: string, loop: boolean, volume: number): Voice | null;
  setMasterVolume(v: number): void;
  /** Wakes an output that was suspended from outside; answers whether it was asleep. */
  resume?(): boolean;
  /** milliseconds on the player's time line (for "progressed least") */
  now(): number;
  /** what the player did, for backends that keep a log */
  note?(entry: SoundNote): void;
}

export type SoundNote =
  | { action: 'play'; id: string; loop: boolean; heard: boolean }
  | { action: 'stop' | 'cut'; id: string; loop: boolean }
  | { action: 'volume'; id: string; volume: number }
  | { action: 'master'; volume: number }
  | { action: 'resume' };

export type InstanceState = 'playing' | 'stopped' | 'cut' | 'ended' | 'silent';

/** The handle `play` returns. */
export class SoundInstance {
  readonly id: string;
  readonly loop: boolean;
  readonly startedAt: number;
  /** its own volume, 0..1 */
  volume = 1;
  /** @internal */
  voice: Voice | null;
  private _state: 'playing' | 'stopped' | 'cut' | 'silent';

  constructor(id: string, loop: boolean, startedAt: number, voice: Voice | null) {
    this.id = id;
    this.loop = loop;
    this.startedAt = startedAt;
    this.voice = voice;
    this._state = voice ? 'playing' : 'silent';
  }

  get state(): InstanceState {
    if (this._state === 'playing' && this.voice!.ended()) return 'ended';
    return this._state;
  }

  get playing(): boolean {
    return this.state === 'playing';
  }

  /** @internal */
  end(how: 'stopped' | 'cut'): void {
    this._state = how;
  }
}

export interface SoundPlayerOptions {
  /** the instance limit of every sound */
  maxInstances?: number;
  /** limits of single sounds by id */
  limits?: Record<string, number>;
}

export class SoundPlayer {
  private readonly backend: SoundBackend;
  private readonly defaultLimit: number;
  private readonly limits: Record<string, number>;
  private readonly known = new Set<string>();
  private readonly live = new Map<string, SoundInstance[]>();
  private master = 1;

  constructor(backend: SoundBackend, options: SoundPlayerOptions = {}) {
    this.backend = backend;
    this.defaultLimit = Math.max(1, options.maxInstances ?? DEFAULT_MAX_INSTANCES);
    this.limits = { ...options.limits };
  }

  /** Registers a sound under its id and loads it. */
  register(id: string, src: string): Promise<void> {
    this.known.add(id);
    return this.backend.load(id, src);
  }

  get masterVolume(): number {
    return this.master;
  }

  setMasterVolume(v: number): void {
    this.master = clamp01(v);
    this.backend.setMasterVolume(this.master);
    this.backend.note?.({ action: 'master', volume: this.master });
  }

  /** Wakes the output if it was suspended from outside the game. */
  resume(): void {
    if (this.backend.resume?.()) this.backend.note?.({ action: 'resume' });
  }

  play(id: string, loop = false): SoundInstance {
    const list = this.playingOf(id);
    const limit = Math.max(1, this.limits[id] ?? this.defaultLimit);
    while (list.length >= limit) {
      // the one that has progressed least: started last (the later of equals)
      let least = list[0]!;
      for (const s of list) if (s.startedAt >= least.startedAt) least = s;
      least.voice!.stop();
      least.end('cut');
      list.splice(list.indexOf(least), 1);
      this.backend.note?.({ action: 'cut', id, loop: least.loop });
    }
    const voice = this.known.has(id) ? this.backend.start(id, loop, 1) : null;
    const inst = new SoundInstance(id, loop, this.backend.now(), voice);
    this.backend.note?.({ action: 'play', id, loop, heard: voice !== null });
    if (voice) list.push(inst);
    this.live.set(id, list);
    return inst;
  }

  stop(handle: SoundInstance | null | undefined): void {
    if (!handle) return;
    if (handle.state !== 'playing') return;
    handle.voice!.stop();
    handle.end('stopped');
    const list = this.live.get(handle.id);
    if (list) list.splice(list.indexOf(handle), 1);
    this.backend.note?.({ action: 'stop', id: handle.id, loop: handle.loop });
  }

  /** Sets an instance's own volume, kept within 0..1. */
  setVolume(handle: SoundInstance | null | undefined, v: number): void {
    if (!handle) return;
    handle.volume = clamp01(v);
    if (handle.state === 'playing') handle.voice!.setVolume(handle.volume);
    this.backend.note?.({ action: 'volume', id: handle.id, volume: handle.volume });
  }

  /** Instances that play now (looping ones, and those not yet at their end). */
  playing(): SoundInstance[] {
    const out: SoundInstance[] = [];
    for (const id of this.live.keys()) out.push(...this.playingOf(id));
    return out.sort((a, b) => a.startedAt - b.startedAt);
  }

  private playingOf(id: string): SoundInstance[] {
    const list = (this.live.get(id) ?? []).filter((s) => s.state === 'playing');
    this.live.set(id, list);
    return list;
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** Sounds through howler in its Web Audio mode (loops then drop the files' encoder lead-in). */
export class HowlerBackend implements SoundBackend {
  private readonly howls = new Map<string, Howl>();

  load(id: string, src: string): Promise<void> {
    // a sound tried again starts afresh
    this.howls.get(id)?.unload();
    return new Promise((resolve, reject) => {
      const howl = new Howl({
        src: [src],
        html5: false,
        preload: true,
        onload: () => resolve(),
        onloaderror: (_id, err) => reject(new Error(`sound ${id} (${src}) did not load: ${String(err)}`)),
      });
      this.howls.set(id, howl);
    });
  }

  start(id: string, loop: boolean, volume: number): Voice | null {
    const howl = this.howls.get(id);
    if (!howl || howl.state() !== 'loaded') return null;
    const sid = howl.play();
    howl.loop(loop, sid);
    howl.volume(volume, sid);
    let done = false;
    if (!loop) howl.once('end', () => (done = true), sid);
    return {
      stop: () => {
        done = true;
        howl.stop(sid);
      },
      setVolume: (v) => howl.volume(v, sid),
      ended: () => done,
    };
  }

  setMasterVolume(v: number): void {
    Howler.volume(v);
  }

  /**
   * Howler wakes the audio context only from its own sleep (after 30 s of
   * silence) and from an iPhone's interruption; a context that the system or
   * another app suspended stays asleep, so it is woken here.
   */
  resume(): boolean {
    const howler = Howler as unknown as { ctx?: AudioContext; state?: string };
    const ctx = howler.ctx;
    if (!ctx || typeof ctx.resume !== 'function') return false;
    const state = ctx.state as string;
    if (state === 'running' || state === 'closed') return false;
    ctx.resume().then(
      () => {
        if (howler.state !== 'suspending') howler.state = 'running';
      },
      () => undefined,
    );
    return true;
  }

  now(): number {
    return performance.now();
  }
}

/** One line of what the silent player was asked to do. */
export type SoundLogEntry = SoundNote & { tick: number; time: number };

/**
 * A player that makes no sound and keeps a log of what it was asked to play,
 * loop, stop and at which volume. A sound that plays once ends after its
 * length (`lengthOf` its file, in milliseconds; without one it never ends).
 */
export class SilentBackend implements SoundBackend {
  readonly log: SoundLogEntry[] = [];
  private readonly clock: { now: number; tickCount: number };
  private readonly lengthOf: (id: string, src: string) => number | undefined;
  private readonly lengths = new Map<string, number | undefined>();

  constructor(clock: { now: number; tickCount: number }, lengthOf: (id: string, src: string) => number | undefined = () => undefined) {
    this.clock = clock;
    this.lengthOf = lengthOf;
  }

  load(id: string, src: string): Promise<void> {
    this.lengths.set(id, this.lengthOf(id, src));
    return Promise.resolve();
  }

  start(id: string, loop: boolean): Voice | null {
    if (!this.lengths.has(id)) return null;
    const clock = this.clock;
    const started = clock.now;
    const length = this.lengths.get(id);
    let stopped = false;
    return {
      stop: () => (stopped = true),
      setVolume: () => undefined,
      ended: () => !stopped && !loop && length !== undefined && clock.now - started >= length,
    };
  }

  setMasterVolume(): void {}

  /** whether the output is asleep: `suspend()` puts it to sleep, as the system may */
  suspended = false;

  suspend(): void {
    this.suspended = true;
  }

  resume(): boolean {
    const was = this.suspended;
    this.suspended = false;
    return was;
  }

  now(): number {
    return this.clock.now;
  }

  note(entry: SoundNote): void {
    this.log.push({ ...entry, tick: this.clock.tickCount, time: this.clock.now });
  }
}
