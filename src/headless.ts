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
 * `startHeadless` resolves once the game has started (the preload is complete,
 * the title music plays, the clock has not ticked yet), or, when the ad
 * plug-in's answers keep the start-up gate shut, once nothing more is on its
 * way. When the game cannot start (a file is not there after all its tries,
 * the library does not match its index: both mean `npm run assets` is due),
 * it rejects with a `HeadlessStartError` that says why and holds the game,
 * its page showing what a family would see. Games started side by side keep
 * apart: each has its own clock, random source, sounds and stage (whose
 * frame scripts reach that game's record, and whose picture copies and
 * layers are its own), so they may be stepped in turns.
 *
 * The page and its finger are headless/page.ts, the built files headless/files.ts,
 * the hands on the game (ticks, taps, the device, the sounds) headless/driver.ts.
 */
import { FrameClock } from './platform/clock.ts';
import type { ScriptErrorHandler } from './platform/display/frameScripts.ts';
import { installNodeCanvas } from './platform/nodeCanvas.ts';
import { AdStandIn, type AdScript } from './platform/adPlugin.ts';
import { ManualPhoneBridge } from './platform/phoneBridge.ts';
import { Random } from './platform/random.ts';
import { SilentBackend, SoundPlayer } from './platform/sound.ts';
import { Shell } from './shell/shell.ts';
import type { LoadProblemKind } from './shell/loadProblem.ts';
import { SCRIPTS, type LibraryScript, type ScriptModules } from './shell/scripts.ts';
import { soundLength } from './headless/files.ts';
import { headlessPage, type PageOptions } from './headless/page.ts';
import { driveGame, type HeadlessGame } from './headless/driver.ts';

export { PUBLIC_DIR } from './headless/files.ts';
export { ANDROID_UA, DESKTOP_UA } from './headless/page.ts';
export type { HeadlessDevice, HeadlessGame, HeadlessSounds } from './headless/driver.ts';

export interface HeadlessOptions extends PageOptions {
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

export async function startHeadless(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  installNodeCanvas();
  const clock = new FrameClock(24);
  const page = headlessPage(options);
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
    random: new Random(options.seed ?? 1),
    scripts,
    log: (m, d) => logs.push(d === undefined ? m : `${m}: ${d instanceof Error ? d.message : String(d)}`),
    // the stage advances on every tick; unless asked, it is drawn only for a snapshot
    drawEachTick: options.draw ?? false,
    ...(options.onScriptError ? { onScriptError: options.onScriptError } : {}),
  });
  const game = driveGame({ shell, page, clock, ads, bridge, backend, sound, logs });
  page.onLoad(() => shell.init());
  await game.settle();
  const problem = shell.loadProblem.shown;
  if (problem) throw new HeadlessStartError(game, problem);
  return game;
}

/** The game could not start: why, in the shell's own words, and the game as it stands (its page showing the message). */
export class HeadlessStartError extends Error {
  constructor(
    readonly game: HeadlessGame,
    readonly problem: LoadProblemKind,
  ) {
    const why = problem === 'start' ? 'its library could not be built' : 'not all that its preload fetches came';
    const said = game.logs.length > 3 ? [...game.logs.slice(0, 3), `and ${game.logs.length - 3} more`] : game.logs;
    super(`the headless game did not start, ${why}:\n  ${said.join('\n  ')}`);
    this.name = 'HeadlessStartError';
  }
}
