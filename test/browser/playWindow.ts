/**
 * A window into the game on the real page, for the browser tests and the
 * bench: the test reads the state and asks where a tap on a named clip
 * lands; the taps themselves are real pointer events from the browser. The
 * page entries import it before they start the game (playPage.ts,
 * playFamilyPage.ts).
 */
import { getScriptContext } from '../../src/platform/display/MovieClip.ts';
import type { Globals } from '../../src/library/globals.ts';
import { findNamed, spotOf } from '../bots/tapper.ts';
import { GameBot } from '../bots/gameBot.ts';

const g = (): Globals | null => getScriptContext() as Globals | null;
const taps: { x: number; y: number }[] = [];
const driver = {
  get stage() {
    return g()!.stage!;
  },
  tick: () => undefined,
  // the bot's taps are queued for the test to make with the real pointer
  tap: (x: number, y: number) => void taps.push({ x, y }),
};
let bot: GameBot | null = null;

(window as unknown as { play: unknown }).play = {
  state: () => {
    const s = g();
    if (!s) return null;
    const screens = (s.root?.children ?? []).map((c) => (c as { symbolName?: string }).symbolName ?? '');
    return { screens, tick: s.clock.tickCount, currentLevel: s.currentLevel, dragObject: s.dragObject?.name ?? null, nextActionN: s.nextActionN, nextActionD: s.nextActionD, scaleX: s.stage?.scaleX ?? 1, scaleY: s.stage?.scaleY ?? 1, isAdPlaying: s.isAdPlaying };
  },
  /** the ids of the pictures the game holds */
  pictures: () => Object.keys((g()?.images as Record<string, unknown> | undefined) ?? {}),
  /** asks the ad glue to show a rewarded ad, as the locked next button does */
  showAd: () => {
    const s = g();
    if (!s) return false;
    s.levelupLockUnlock ??= () => undefined;
    s.showAd('reward');
    return true;
  },
  /** where a tap on the named clip lands, in stage points */
  spot: (name: string) => {
    const s = g();
    const target = s?.stage ? findNamed(s.stage, name) : null;
    return target && s?.stage ? spotOf(s.stage, target) : null;
  },
  /** The largest difference, in colour levels, between the stage drawn with its screens' layers and drawn in full. */
  layersAgainstFull: () => {
    const s = g();
    const stage = s?.stage;
    if (!stage) return null;
    const screens = (s.root?.children ?? []) as unknown as { layerCache: boolean }[];
    const { width, height } = stage.canvas;
    // both drawings from the same picture copies: made within the drawings here, after one that makes those still missing
    const copies = stage.renderer.copies;
    copies.makeLater(false);
    stage.update();
    stage.update();
    const layered = stage.context.getImageData(0, 0, width, height).data;
    for (const sc of screens) sc.layerCache = false;
    stage.update();
    const full = stage.context.getImageData(0, 0, width, height).data;
    for (const sc of screens) sc.layerCache = true;
    copies.makeLater(true);
    let most = 0;
    for (let i = 0; i < full.length; i++) most = Math.max(most, Math.abs(full[i]! - layered[i]!));
    return most;
  },
  /** the level the title's play button leads to */
  setLevel: (level: number) => {
    const s = g();
    if (s) s.currentLevel = level;
  },
  /** the bot's next tap, in stage points, or null */
  next: () => {
    if (!bot) bot = new GameBot(driver, () => g()!);
    taps.length = 0;
    const what = bot.act();
    return what && taps.length ? { what, ...taps[0]! } : null;
  },
};
