/**
 * The hands on a game run headless: stepping its clock, a finger on its
 * page, the device's pause, resume and network, what its sounds did, and
 * letting its boot go on. Every step runs as this game's turn, so that what
 * its clock's timers and tweens run, and the code between its steps, reach
 * its own record.
 */
import type { Globals } from '../library/globals.ts';
import type { FrameClock } from '../platform/clock.ts';
import type { Stage } from '../platform/display/Stage.ts';
import type { AdStandIn } from '../platform/adPlugin.ts';
import type { FakePage } from '../platform/page.ts';
import type { LifecycleEvent, ManualPhoneBridge } from '../platform/phoneBridge.ts';
import type { SilentBackend, SoundInstance, SoundLogEntry, SoundPlayer } from '../platform/sound.ts';
import type { Shell } from '../shell/shell.ts';
import { fingerOn } from './page.ts';

export interface HeadlessSounds {
  /** what was played, looped, stopped, cut and set, with the tick and time */
  readonly log: SoundLogEntry[];
  /** the instances that play now */
  playing(): SoundInstance[];
  /** the master volume */
  readonly master: number;
  /** the ids of the sounds played (in order, from the log) */
  played(): string[];
  clear(): void;
  /** the system, or another app, suspends the sound's output */
  suspend(): void;
  /** whether the output is suspended */
  readonly suspended: boolean;
}

export interface HeadlessDevice {
  readonly bridge: ManualPhoneBridge;
  pause(): void;
  resume(): void;
  online(): void;
  offline(): void;
}

export interface HeadlessGame {
  readonly shell: Shell;
  /** the shared record: every member, the shell's and the controller's, by name */
  readonly state: Globals;
  /** the symbol table */
  readonly lib: Globals['lib'];
  /** the stage, once the game has started */
  readonly stage: Stage | null;
  readonly page: FakePage;
  readonly sounds: HeadlessSounds;
  readonly ads: AdStandIn;
  readonly device: HeadlessDevice;
  readonly clock: FrameClock;
  /** what the shell wrote to its log */
  readonly logs: string[];
  readonly started: boolean;
  tick(n?: number): void;
  wait(ms: number): void;
  /** a finger's press, release and click at a stage point */
  tap(x: number, y: number): void;
  press(x: number, y: number): void;
  release(x: number, y: number): void;
  move(x: number, y: number): void;
  /** lets the boot go on (after scripted ad answers): resolves once started or idle */
  settle(): Promise<void>;
  /** draws the stage and returns it as PNG */
  snapshot(): Buffer;
}

/** What a game run headless is made of. */
export interface HeadlessParts {
  readonly shell: Shell;
  readonly page: FakePage;
  readonly clock: FrameClock;
  readonly ads: AdStandIn;
  readonly bridge: ManualPhoneBridge;
  readonly backend: SilentBackend;
  readonly sound: SoundPlayer;
  readonly logs: string[];
}

const flush = (): Promise<void> => new Promise((r) => setImmediate(r));

/** The hands on a game put together from its parts. */
export function driveGame({ shell, page, clock, ads, bridge, backend, sound, logs }: HeadlessParts): HeadlessGame {
  const g = shell.g;
  const inContext = <T>(fn: () => T): T => {
    shell.scripts.makeCurrent();
    return fn();
  };
  const finger = fingerOn(page, () => g.stage);
  const press = (x: number, y: number): void => inContext(() => finger.press(x, y));
  const release = (x: number, y: number): void => inContext(() => finger.release(x, y));

  const settle = async (): Promise<void> => {
    const horizon = clock.now + 120000;
    shell.scripts.makeCurrent();
    for (;;) {
      if (g.gameStarted) return;
      const queue = shell.preloader;
      if (queue) {
        // files on their way come in; a file tried again waits out its pause on the clock
        while (!queue.complete && !queue.stuck) {
          await flush();
          if (queue.waitingToRetry > 0 && !queue.loading) inContext(() => clock.wait(50));
        }
        return;
      }
      await flush();
      if (shell.preloader) continue;
      // the gate is shut and no answer is on its way
      if (shell.pluginAsked && ads.answersDue === 0) return;
      if (clock.now > horizon) return;
      inContext(() => clock.wait(10));
    }
  };

  return {
    shell,
    state: g,
    get lib() {
      return g.lib;
    },
    get stage() {
      return g.stage;
    },
    page,
    sounds: {
      log: backend.log,
      playing: () => sound.playing(),
      get master() {
        return sound.masterVolume;
      },
      played: () => backend.log.filter((e) => e.action === 'play').map((e) => (e as { id: string }).id),
      clear: () => {
        backend.log.length = 0;
      },
      suspend: () => backend.suspend(),
      get suspended() {
        return backend.suspended;
      },
    },
    ads,
    device: {
      bridge,
      pause: () => inContext(() => bridge.emit('pause' as LifecycleEvent)),
      resume: () => inContext(() => bridge.emit('resume')),
      online: () => inContext(() => bridge.emit('online')),
      offline: () => inContext(() => bridge.emit('offline')),
    },
    clock,
    logs,
    get started() {
      return !!g.gameStarted;
    },
    tick: (n = 1) => inContext(() => clock.tick(n)),
    wait: (ms) => inContext(() => clock.wait(ms)),
    tap: (x, y) => {
      press(x, y);
      release(x, y);
    },
    press,
    release,
    move: (x, y) => inContext(() => finger.move(x, y)),
    settle,
    snapshot: () => {
      g.stage?.update();
      return (page.canvas as unknown as { toBuffer(mime: 'image/png'): Buffer }).toBuffer('image/png');
    },
  };
}
