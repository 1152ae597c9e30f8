/**
 * The application shell: from the page's load event to the first tick.
 *
 * Start-up, in order:
 *  1. constructing the shell sets up the shared record (the shell's members,
 *     the ad glue's flags, the link settings, the services);
 *  2. `init` on the page's load hides the portrait hint and runs `initGame`;
 *  3. `initGame` tells phone from desktop by the user agent, hides the ad
 *     element, sets the master volume to 1, creates the picture table and
 *     waits for device-ready;
 *  4. device-ready starts the start-up delay (0 ms, or 1000 ms without a
 *     device-information object), after which the ad plug-in is asked to
 *     initialise and the four lifecycle handlers are subscribed;
 *  5. the plug-in's first answer that is "sdk initialized" or
 *     "Init SDK Errror" starts the one preload (the ad glue holds the gate);
 *  6. the preload loads the link-button script, the library script and the
 *     manifest with every picture and sound in it, 20 files at a time,
 *     showing the whole percent loaded; a file that fails is tried again,
 *     and one still missing after its tries is said on the page, with a
 *     button that tries again what is missing (`LoadProblem`);
 *  7. on completion (every file has come) the preloader goes, the canvas
 *     shows, the root symbol `reedlark` is put on a new stage, the title
 *     music starts (looping, at 0.2), the stage is scaled to the window
 *     100 ms later, and the frame clock drives the stage at 24 ticks a
 *     second. The root's first frame, on the first tick, runs the
 *     controller.
 */
import type { Globals, SoundHandle } from '../library/globals.ts';
import { Library, properties } from '../library/registry.ts';
import type { FrameClock } from '../platform/clock.ts';
import type { Picture } from '../platform/display/Bitmap.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import { FrameScripts, type ScriptErrorHandler } from '../platform/display/frameScripts.ts';
import { knowInk, type InkRecord } from '../platform/display/render/pictureInk.ts';
import builtInk from '../generated/pictureInk.json';
import { Stage } from '../platform/display/Stage.ts';
import type { AdPlugin } from '../platform/adPlugin.ts';
import type { Page } from '../platform/page.ts';
import type { PhoneBridge } from '../platform/phoneBridge.ts';
import { Preloader, type FileLoadEvent, type QueueItem } from '../platform/preloader.ts';
import type { Random } from '../platform/random.ts';
import type { SoundInstance, SoundPlayer } from '../platform/sound.ts';
import { AdGlue } from './ads.ts';
import { shellStartValues } from './globals.ts';
import { Lifecycle } from './lifecycle.ts';
import type { LinkLayout } from './links.ts';
import { LoadProblem } from './loadProblem.ts';
import { Scaling } from './scaling.ts';
import type { LibraryScript, LinkScript, ScriptModules } from './scripts.ts';

/** The ink of each built picture, by file name (written by the asset build). */
const BUILT_INK = builtInk as unknown as Record<string, InkRecord | undefined>;

/** Files loading at the same time. */
export const MAX_CONNECTIONS = 20;
/** Start-up delay when the phone bridge offers no device-information object. */
export const NO_DEVICE_INFO_DELAY_MS = 1000;

export interface ShellEnv {
  page: Page;
  bridge: PhoneBridge;
  ads: AdPlugin;
  sound: SoundPlayer;
  clock: FrameClock;
  random: Random;
  scripts: ScriptModules;
  /** where the shell writes what it logs */
  log?: (message: string, detail?: unknown) => void;
  /** redraw the stage on every tick (the page always does; a headless run may draw on demand) */
  drawEachTick?: boolean;
  /** where the game's frame scripts report a fault (by default, the process's handler: the console) */
  onScriptError?: ScriptErrorHandler;
}

export class Shell {
  readonly g: Globals;
  /** the game's frame scripts, which get the shared record; its stage holds them */
  readonly scripts: FrameScripts;
  readonly library = new Library();
  readonly ads: AdGlue;
  readonly lifecycle: Lifecycle;
  readonly scaling: Scaling;
  /** how many preloads have been started (the gate lets one through) */
  preloads = 0;
  /** the preload, once it has started */
  preloader: Preloader | null = null;
  /** what the page says when files are still missing, or the game cannot start */
  readonly loadProblem: LoadProblem;
  private readonly env: ShellEnv;
  private links: LinkLayout | null = null;
  private offReady: (() => void) | null = null;
  private deviceReady = false;
  private startupDone = false;

  constructor(env: ShellEnv) {
    this.env = env;
    const log = env.log ?? ((m: string, d?: unknown) => (d === undefined ? console.warn(m) : console.warn(m, d)));
    this.env.log = log;
    // the record is filled in steps: the shell's members now, its services below, the controller's when it runs
    const g = shellStartValues() as unknown as Globals;
    this.g = g;
    this.ads = new AdGlue({
      g,
      plugin: env.ads,
      clock: env.clock,
      loadAssets: () => this.loadAssets(),
      checkConnection: () => this.lifecycle.checkConnection(),
      soundBack: () => this.lifecycle.soundBack(),
      log: (m) => log(m),
    });
    this.lifecycle = new Lifecycle({ g, page: env.page, clock: env.clock, bridge: env.bridge, ads: this.ads, resumeSound: () => env.sound.resume() });
    this.loadProblem = new LoadProblem(env.page);
    // a tap wakes a sound output that the system or another app suspended
    env.page.onUserGesture(() => env.sound.resume());
    this.scaling = new Scaling({ g, page: env.page, clock: env.clock, showBlackPatch: (v) => this.lifecycle.showBlackPatch(v) });
    const sound = env.sound;
    Object.assign(g, {
      clock: env.clock,
      playSound: (id: string, loop?: unknown): SoundHandle => sound.play(id, !!loop),
      stopSound: (h: SoundHandle | null | undefined) => sound.stop(h as SoundInstance | null | undefined),
      setMasterVolume: (v: number) => sound.setMasterVolume(v),
      setSoundVolume: (h: SoundHandle | null | undefined, v: number) => sound.setVolume(h as SoundInstance | null | undefined, v),
      hideMouse: () => this.lifecycle.hideMouse(),
      showMouse: () => this.lifecycle.showMouse(),
      showBlackPatch: (v: number) => this.lifecycle.showBlackPatch(v),
      // the link-button script provides these once it has arrived
      allBtnName: () => this.links?.allBtnName(),
      toogleFullScreenBtn: () => this.links?.toogleFullScreenBtn(),
      allBtnLinks: (name: string) => this.links?.allBtnLinks(name),
      loadAd: (kind: string) => this.ads.loadAd(kind),
      showAd: (kind: string) => this.ads.showAd(kind),
      initiatePlugin: (sdk: string) => this.ads.initiatePlugin(sdk),
      checkConnection: () => this.lifecycle.checkConnection(),
      randomInt: (n: number) => env.random.int(n),
    });
    this.scripts = new FrameScripts(g, env.onScriptError ?? null);
    this.scripts.makeCurrent();
  }

  /** whether the start-up delay has passed and the plug-in has been asked */
  get pluginAsked(): boolean {
    return this.startupDone;
  }

  // -- start-up ------------------------------------------------------------------------

  /** The page's load handler. */
  init(): void {
    this.env.page.mark('init');
    this.env.page.setShown('portraitHint', false);
    this.initGame();
  }

  initGame(): void {
    const g = this.g;
    g.fullScreenMode = false;
    g.isMobile = /iPhone|iPad|iPod|Android/i.test(this.env.page.userAgent);
    this.env.page.setShown('adContent', false);
    g.setMasterVolume(1);
    if (!g.images) g.images = {};
    this.offReady = this.env.bridge.onDeviceReady(() => this.onReady());
    this.getMobileOperatingSystem();
  }

  getMobileOperatingSystem(): void {
    const ua = this.env.page.userAgent;
    const g = this.g;
    if (/android/i.test(ua)) g.detectDevice = 'Android';
    if (/iPad|iPhone|iPod/.test(ua)) g.detectDevice = 'IOS';
  }

  onReady(): void {
    if (this.deviceReady) return;
    this.deviceReady = true;
    this.offReady?.();
    const delay = this.env.bridge.deviceInfo ? 0 : NO_DEVICE_INFO_DELAY_MS;
    this.env.clock.setTimeout(() => {
      this.startupDone = true;
      this.env.page.mark('plugin asked');
      this.ads.initiatePlugin('kidozSDK');
      const b = this.env.bridge;
      const life = this.lifecycle;
      b.on('pause', () => life.onPause());
      b.on('resume', () => life.onResume());
      b.on('online', () => life.onOnline());
      b.on('offline', () => life.onOffline());
    }, delay);
  }

  /** Starts the preload; only the start-up gate calls it. */
  loadAssets(): void {
    this.preloads++;
    const { page, sound } = this.env;
    page.mark('preload');
    // asked now, while the page mostly waits on its files, not when the first tick is due
    page.drawsOnGpu?.();
    const scripts = this.env.scripts as unknown as Record<string, ((attempt: number) => Promise<unknown>) | undefined>;
    // The library script runs for a good while once it is in; the manifest is read before it, so the
    // pictures are on their way (in the worker) while it runs, even when both come at once from the cache.
    let manifestRead = (): void => undefined;
    const afterManifest = new Promise<void>((ok) => (manifestRead = ok));
    const queue = new Preloader(
      {
        script: (item, attempt) => {
          const load = Object.prototype.hasOwnProperty.call(scripts, item.id) ? scripts[item.id] : undefined;
          if (!load) return Promise.reject(new Error(`no script module named ${item.id}`));
          return item.id === 'reedlark' ? afterManifest.then(() => load(attempt)) : load(attempt);
        },
        image: (item) => page.loadImage(item.src),
        sound: (item) => sound.register(item.id, item.src),
        json: (item, attempt) => {
          const read = page.loadJson(item.src, attempt > 0);
          read.then(manifestRead, manifestRead);
          return read;
        },
        lane: () => page.pictureLane?.() ?? null,
      },
      // the pauses between tries run on the game's clock (which runs from the page's start)
      { maxConnections: MAX_CONNECTIONS, schedule: (fn, ms) => void this.env.clock.setTimeout(fn, ms) },
    );
    this.preloader = queue;
    queue.onProgress = (f) => this.handleProgress(f);
    queue.onFileLoad = (e) => this.handleFileLoad(e);
    queue.onError = (item, err) => this.env.log!(`${item.src} did not load`, err);
    queue.onStuck = () => this.handleMissing();
    queue.onComplete = () => this.handleComplete();
    const items: QueueItem[] = [
      { id: 'AllLinkButtons', src: 'AllLinkButtons', kind: 'script' },
      { id: 'reedlark', src: 'reedlark', kind: 'script' },
      { id: 'manifest', src: 'manifest.json', kind: 'manifest' },
    ];
    for (const item of items) queue.loadFile(item);
    queue.load();
  }

  handleProgress(fraction: number): void {
    // whole percents; the tiny term keeps 0.29 from reading 28
    const percent = Math.floor(fraction * 100 + 1e-9);
    this.env.page.setText('progress_count', `${percent}%`);
  }

  handleFileLoad(evt: FileLoadEvent): void {
    const { item, result } = evt;
    const g = this.g;
    if (item.kind === 'script') {
      if (item.id === 'AllLinkButtons') {
        this.links = (result as LinkScript).linkButtons(g, (src) => this.env.page.loadImage(src));
      } else if (item.id === 'reedlark') {
        const mod = result as LibraryScript;
        const library = this.library;
        library.images = g.images as Record<string, Picture>;
        mod.registerLibrary(library);
        g.lib = library.lib;
        g.runController = mod.runController;
        this.env.page.mark('scripts');
      }
    } else if (item.kind === 'image') {
      (g.images as Record<string, unknown>)[item.id] = result;
      // where the picture has ink, as the asset build found it: nothing to read back when a scene comes on
      knowInk(result as Picture, BUILT_INK[item.src.slice(item.src.lastIndexOf('/') + 1)]);
    }
  }

  /** Files are missing after all their tries: the page says so; its button tries them again. */
  handleMissing(): void {
    const queue = this.preloader;
    if (!queue) return;
    this.env.page.mark('files missing');
    this.loadProblem.show('missing', () => queue.retryFailed());
  }

  handleComplete(): void {
    const { page } = this.env;
    const g = this.g;
    page.mark('complete');
    // the root is built as this game's (its buttons take their first frames now)
    this.scripts.makeCurrent();
    let root: MovieClip;
    try {
      root = this.library.createClip('reedlark');
    } catch (err) {
      // never a blank page: the preloader stays, and says the game could not start
      this.env.log!('the game cannot start: its library could not be built', err);
      this.loadProblem.show('start', () => page.reload());
      return;
    }
    this.loadProblem.hide();
    page.setShown('progress_div', false);
    page.setShown('preloader_nelby', false);
    page.setShown('canvas', true);
    page.onClick('blackpatch', () => this.lifecycle.onTap());
    g.exportRoot = root;
    // the stage holds the game's own: its frame scripts, and its pictures for bitmap fills
    const stage = new Stage(page.canvas, { scripts: this.scripts, images: (id) => (g.images as Record<string, CanvasImageSource | undefined>)[id] });
    g.canvas = page.canvas;
    g.stage = stage;
    stage.addChild(root);
    stage.enableMouseOver();
    page.bindPointer(stage);
    this.onClick();
    this.scaling.makeResponsive(g.isMobile ? 3 : 1);
    this.fnStartAnimation();
  }

  /** The start of play: the title music, looping, at 0.2. */
  onClick(): void {
    const g = this.g;
    g.gameStarted = true;
    g.welcomeMSC = g.playSound('welcomeSound', true);
    g.setSoundVolume(g.welcomeMSC, 0.2);
  }

  fnStartAnimation(): void {
    const clock = this.env.clock;
    const stage = this.g.stage!;
    clock.framerate = properties.fps;
    // the title comes on the first tick: it is due at once, the loading being done
    clock.tickFromNow();
    const page = this.env.page;
    let ticked = false;
    let drawn = false;
    clock.onTick((ms) => {
      if (!ticked) page.mark('first tick');
      ticked = true;
      stage.tick(ms);
    });
    if (this.env.drawEachTick !== false) {
      // a canvas that a graphics processor draws draws a scaled or turned picture as cheaply as its copy;
      // elsewhere, where the page idles between ticks, the pictures' copies are made then, not within a tick
      if (page.drawsOnGpu?.()) stage.renderer.copies.useCopies(false);
      else if (clock.givesIdleTime) {
        stage.renderer.copies.makeLater(true);
        clock.onIdle((timeLeft) => stage.renderer.copies.makeWanted(timeLeft));
      }
      clock.onDraw(() => {
        stage.drawChanges();
        // the first draw follows the first tick, on which the controller put up the title
        if (!drawn) page.mark('title drawn');
        drawn = true;
      });
    }
  }
}
