/**
 * The controller on a stage of its own, with a fake shell: services that log
 * what they are asked, a manual clock and a seeded random source.
 */
import { Library, type LibraryEntry } from '../../src/library/registry.ts';
import { declarationOrder } from '../../src/library/order.ts';
import { reedlark } from '../../src/library/root.ts';
import type { Globals } from '../../src/library/globals.ts';
import { MovieClip, setScriptContext, setScriptErrorHandler } from '../../src/platform/display/MovieClip.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { Container } from '../../src/platform/display/Container.ts';
import { FrameClock } from '../../src/platform/clock.ts';
import { Random } from '../../src/platform/random.ts';
import { runController } from '../../src/game/index.ts';
import { stageOf } from '../runtime/helpers.ts';
import { findNamed } from '../bots/tapper.ts';

/**
 * One entry of the sound log, in the order the calls were made.
 */
export interface SoundEvent {
  tick: number;
  /**
   * A sound started as a loop is logged as `loop` and not as `play`, so a test that filters on
   * `play` does not see it.
   */
  what: 'play' | 'loop' | 'stop';
  id: string;
}

export function bootController(entries: LibraryEntry[], options: { seed?: number; isMobile?: boolean } = {}) {
  // This handler and the script context below are set for the whole module, not for one game, so a
  // second boot takes them over from the first. Rethrowing makes a fault in a frame script fail
  // the test.
  setScriptErrorHandler((err) => {
    throw err;
  });
  const library = new Library();
  const names = new Set<string>();
  // The root clip joins the given entries with its `uses` list emptied, so it asks for no symbols
  // beyond those a test supplies.
  for (const e of declarationOrder([...entries, { ...reedlark, uses: [] }], names)) {
    if ('bodyOf' in e) library.registerSecondName(e.name, e.bodyOf);
    else library.registerClip(e);
  }
  const clock = new FrameClock(24);
  clock.onError = (err) => {
    throw err;
  };
  const stage = stageOf();
  const random = new Random(options.seed ?? 1);
  const sounds: SoundEvent[] = [];
  let volume = 1;
  const ads: string[] = [];
  let mouseShown = true;
  // The record shared by the controller and the frame scripts. It holds only part of what Globals
  // declares, hence the cast; the rest has to be added as the game runs.
  const g = {
    gameName: 'baby-nelby-reed-lark',
    isSound: true,
    Paused: false,
    active: true,
    gameStarted: true,
    isAdPlaying: false,
    isMobile: options.isMobile ?? false,
    detectDevice: 'windows',
    fullScreenMode: false,
    lockGame: null,
    gameMode: 'landscape',
    showLink: true,
    lib: library.lib,
    stage,
    clock,
    // The handle carries the id, so that a later stop can be logged under the same name.
    playSound: (id: string, loop?: boolean) => {
      sounds.push({ tick: clock.tickCount, what: loop ? 'loop' : 'play', id });
      return { id };
    },
    // An empty handle is accepted and leaves no entry in the log.
    stopSound: (h: { id: string } | null | undefined) => {
      if (h) sounds.push({ tick: clock.tickCount, what: 'stop', id: h.id });
    },
    setMasterVolume: (v: number) => {
      volume = v;
    },
    setSoundVolume: () => undefined,
    hideMouse: () => {
      mouseShown = false;
    },
    showMouse: () => {
      mouseShown = true;
    },
    showBlackPatch: () => undefined,
    allBtnName: () => undefined,
    toogleFullScreenBtn: () => undefined,
    loadAd: (kind: string) => ads.push(`load ${kind}`),
    // No ad plays here, so the step that follows one runs at once, within this call.
    showAd: (kind: string) => {
      ads.push(`show ${kind}`);
      (g.levelupLockUnlock as () => void)();
    },
    randomInt: (n: number) => random.int(n),
    runController,
  } as unknown as Globals;
  // Must come before the root is created and ticked, as frame scripts are handed this record.
  setScriptContext(g);
  const root = library.createClip('reedlark');
  stage.addChild(root);
  clock.onTick((ms) => stage.tick(ms));
  clock.onDraw(() => stage.update());
  // The boot includes one tick, so tests should measure from a tick count they read themselves.
  clock.tick(1);

  /** A named, shown object of the current screens. */
  const find = (name: string, from: Container = stage): DisplayObject | null => findNamed(from, name);
  // An object without bounds is tapped at its own origin. A clip with bounds [0, 0, 10, 10] gives
  // the local point (5, 5), which is then turned into stage coordinates.
  const centre = (o: DisplayObject): { x: number; y: number } => {
    const b = (o as MovieClip).nominalBounds ?? o.getLocalBounds() ?? { x: 0, y: 0, width: 0, height: 0 };
    return o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  };
  // Press and release come with no tick between them.
  const tap = (x: number, y: number) => {
    stage.pointerDown(x, y);
    stage.pointerUp(x, y);
  };
  return {
    g,
    library,
    stage,
    clock,
    sounds,
    ads,
    // A function, because a plain property would keep the value from the moment of booting.
    volume: () => volume,
    mouseShown: () => mouseShown,
    tick: (n = 1) => clock.tick(n),
    wait: (ms: number) => clock.wait(ms),
    tap,
    find,
    /** taps the middle of the named object; throws when it is not on the stage */
    tapName(name: string) {
      // The name only finds the place: the tap goes in by coordinates, so something lying in front
      // of the object can take it instead.
      const o = find(name);
      if (!o) throw new Error(`nothing named ${name} is shown`);
      const p = centre(o);
      tap(p.x, p.y);
    },
    screenSymbols: () => root.children.map((c) => (c as MovieClip).symbolName),
    /** the record and the screens, for walking into a level */
    state: g,
    screens: () => root.children.map((c) => (c as MovieClip).symbolName),
  };
}
