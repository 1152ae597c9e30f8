/**
 * The sounds the controller starts and stops: a sound by id (noting the tick
 * it began on), the handles kept in record members, and the groups of them
 * the screens stop together (the music, the looping effects).
 */
import type { Globals, SoundHandle, SoundMember } from '../library/globals.ts';
import { LEVELS } from './levels/index.ts';

export class GameSounds {
  /** The tick on which each sound the controller started began. */
  private startTicks = new WeakMap<SoundHandle, number>();

  constructor(private readonly g: Globals) {}

  play(id: string, loop = false): SoundHandle | null {
    const handle = this.g.playSound(id, loop);
    if (handle) this.startTicks.set(handle, this.g.clock.tickCount);
    return handle;
  }

  /** Whether the controller started this sound during the tick that runs now. */
  startedThisTick(handle: SoundHandle | null | undefined): boolean {
    return !!handle && this.startTicks.get(handle) === this.g.clock.tickCount;
  }

  stop(handle: SoundHandle | null | undefined): void {
    this.g.stopSound(handle);
  }

  /** Stops the sound in a handle member and empties it. */
  stopMember(member: SoundMember): void {
    this.stop(this.g[member]);
    this.g[member] = null;
  }

  stopOtherMusic(): void {
    for (const m of [...LEVELS.map((l) => l.music.handle), 'winMSC', 'welcomeMSC'] as const) this.stopMember(m);
  }

  stopLoopSFX(): void {
    for (const m of ['crySND', 'laughSND', 'levelupSND', 'talkSND'] as const) this.stopMember(m);
  }
}
