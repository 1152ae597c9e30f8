/**
 * The whole game without a browser, for tests and tools: the same shell, on
 * a page of records, with a manual clock, a silent sound player that logs
 * what plays, a phone bridge driven by hand, the scriptable ad plug-in and a
 * seeded random source. Pictures come from the built asset folder
 * (`npm run assets`), decoded once per process and shared.
 *
 *   const game = await startHeadless({ seed: 7 });
 *   game.tick();                  // the first tick runs the controller: the title
 *   game.tap(400, 300);           // a finger at stage point (400, 300)
 *   game.state.currentScreen;     // the shared record, by member name
 *
 * `startHeadless` returns once the game has started (the preload is complete,
 * the title music plays, the clock has not ticked yet), or, when the ad
 * plug-in's answers keep the start-up gate shut, once nothing more is on its
 * way. Games started side by side keep apart: each has its own clock, random
 * source, sounds and stage (whose frame scripts reach that game's record,
 * and whose picture copies and layers are its own), so they may be stepped
 * in turns.
 */
import { existsSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, normalize, sep } from 'node:path';
import { readGapless } from '../art/sounds/mp3.ts';
import type { Globals } from './library/globals.ts';
import { FrameClock } from './platform/clock.ts';
import type { Picture } from './platform/display/Bitmap.ts';
import type { ScriptErrorHandler } from './platform/display/frameScripts.ts';
import type { Stage } from './platform/display/Stage.ts';
import { installNodeCanvas, createNodeCanvas, loadNodeImage } from './platform/nodeCanvas.ts';
import { AdStandIn, type AdScript } from './platform/adPlugin.ts';
import { FakePage, type FakeCanvas } from './platform/page.ts';
import { ManualPhoneBridge, type LifecycleEvent } from './platform/phoneBridge.ts';
import { Random } from './platform/random.ts';
import { SilentBackend, SoundPlayer, type SoundInstance, type SoundLogEntry } from './platform/sound.ts';
import { Shell } from './shell/shell.ts';
import { SCRIPTS, type LibraryScript, type ScriptModules } from './shell/scripts.ts';

/** The folder the page is served from, with the built pictures and sounds. */
export const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));

/** A desktop browser's user agent. */
export const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';
/** A phone's. */
export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

export interface HeadlessOptions {
  /** the user-agent string (a desktop browser's by default) */
  userAgent?: string;
  /** the window's inner size in page pixels (800 x 480 by default) */
  width?: number;
  height?: number;
  /** screen pixels per page pixel; null for a page that reports none (1 by default) */
  pixelRatio?: number | null;
  /** whether the phone bridge offers a device-information object (a plain browser has none) */
  deviceInfo?: boolean;
  /** the ad plug-in's answers (see src/platform/adPlugin.ts); unscripted it has no ads to show */
  ads?: AdScript;
  /** milliseconds from an ad request to its answer */
  adDelay?: number;
  /** seed of the game's random source */
  seed?: number;
  /** instances of one sound that may play at the same time */
  maxInstances?: number;
  /** draw the stage on every tick (off: draw only for `snapshot`) */
  draw?: boolean;
  /** a library script of its own (a small fixture) in place of the game's */
  library?: LibraryScript;
  /** where this game's frame scripts report a fault (by default, the process's handler, which `setScriptErrorHandler` sets) */
  onScriptError?: ScriptErrorHandler;
}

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

// -- files, loaded once per process ----------------------------------------------------------

const pictures = new Map<string, Promise<Picture>>();

function publicFile(src: string): string {
  const file = normalize(join(PUBLIC_DIR, src));
  if (!file.startsWith(normalize(PUBLIC_DIR + sep))) throw new Error(`${src} is outside the page's folder`);
  return file;
}

function loadPicture(src: string): Promise<Picture> {
  const file = publicFile(src);
  let p = pictures.get(file);
  if (!p) {
    p = existsSync(file)
      ? (loadNodeImage(file) as Promise<unknown> as Promise<Picture>)
      : Promise.reject(new Error(`${src} is not built (run npm run assets)`));
    // a picture that failed is asked for afresh next time
    p.catch(() => pictures.delete(file));
    pictures.set(file, p);
  }
  return p;
}

async function loadJson(src: string): Promise<unknown> {
  return JSON.parse(await readFile(publicFile(src), 'utf8'));
}

const soundLengths = new Map<string, number | undefined>();

/** A sound file's playing length in milliseconds, from its gapless tag. */
function soundLength(src: string): number | undefined {
  const file = publicFile(src);
  if (!soundLengths.has(file)) {
    let ms: number | undefined;
    try {
      const info = readGapless(new Uint8Array(readFileSync(file)));
      if (info) ms = (info.samples / info.sampleRate) * 1000;
    } catch {
      ms = undefined;
    }
    soundLengths.set(file, ms);
  }
  return soundLengths.get(file);
}

/** The page's layers as the page starts. */
const PAGE_LAYERS: Record<string, { shown: boolean; text?: string }> = {
  container: { shown: true },
  animation_container: { shown: true },
  canvas: { shown: false },
  blackpatch: { shown: true },
  tap: { shown: true, text: 'Tap anywhere to start' },
  portraitHint: { shown: false },
  adContent: { shown: true },
  preloader_nelby: { shown: true },
  progress_div: { shown: true },
  progress_count: { shown: true, text: 'Loading...' },
  loadProblem: { shown: false },
  loadProblem_title: { shown: true },
  loadProblem_text: { shown: true },
  loadProblem_button: { shown: true },
};

const flush = (): Promise<void> => new Promise((r) => setImmediate(r));

// -- the game ----------------------------------------------------------------------------------

export async function startHeadless(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  installNodeCanvas();
  const clock = new FrameClock(24);
  const random = new Random(options.seed ?? 1);
  const canvas = createNodeCanvas(800, 480) as unknown as FakeCanvas;
  (canvas as { style?: { cursor: string } }).style = { cursor: '' };
  const page = new FakePage({
    userAgent: options.userAgent ?? DESKTOP_UA,
    width: options.width ?? 800,
    height: options.height ?? 480,
    pixelRatio: options.pixelRatio === null ? undefined : (options.pixelRatio ?? 1),
    canvas,
    layers: PAGE_LAYERS,
    loadImage: loadPicture,
    loadJson,
  });
  const bridge = new ManualPhoneBridge({ deviceInfo: options.deviceInfo ? { platform: 'headless' } : null });
  const ads = new AdStandIn({
    schedule: (fn, ms) => clock.setTimeout(fn, ms),
    now: () => clock.now,
    ...(options.ads ? { script: options.ads } : {}),
    ...(options.adDelay !== undefined ? { delay: options.adDelay } : {}),
  });
  const backend = new SilentBackend(clock, (_id, src) => soundLength(src));
  const sound = new SoundPlayer(backend, options.maxInstances !== undefined ? { maxInstances: options.maxInstances } : {});
  const logs: string[] = [];
  const scripts: ScriptModules = options.library ? { ...SCRIPTS, reedlark: async () => options.library! } : SCRIPTS;
  const shell = new Shell({
    page,
    bridge,
    ads,
    sound,
    clock,
    random,
    scripts,
    log: (m, d) => logs.push(d === undefined ? m : `${m}: ${d instanceof Error ? d.message : String(d)}`),
    // the stage advances on every tick; unless asked, it is drawn only for a snapshot
    drawEachTick: options.draw ?? false,
    ...(options.onScriptError ? { onScriptError: options.onScriptError } : {}),
  });
  const g = shell.g;
  // this game's turn: what its clock's timers and tweens run, and the code between its steps, reach its own record
  const inContext = <T>(fn: () => T): T => {
    shell.scripts.makeCurrent();
    return fn();
  };

  let overlayPressed = false;
  const press = (x: number, y: number): void =>
    inContext(() => {
      page.gesture();
      // what lies over the canvas takes the finger first
      if (page.isVisible('portraitHint')) return;
      if (page.overlay) {
        overlayPressed = true;
        return;
      }
      g.stage?.pointerDown(x, y);
    });
  const release = (x: number, y: number): void =>
    inContext(() => {
      // the window passes every release to the stage
      g.stage?.pointerUp(x, y);
      if (overlayPressed) {
        overlayPressed = false;
        if (page.overlay) page.click('blackpatch');
      }
    });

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

  page.onLoad(() => shell.init());
  await settle();

  const game: HeadlessGame = {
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
    move: (x, y) => inContext(() => g.stage?.pointerMove(x, y)),
    settle,
    snapshot: () => {
      g.stage?.update();
      return (canvas as unknown as { toBuffer(mime: 'image/png'): Buffer }).toBuffer('image/png');
    },
  };
  return game;
}
