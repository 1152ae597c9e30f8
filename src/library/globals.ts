/**
 * The game's shared state and hooks, as the library's frame scripts, the
 * controller and the shell see them: one record whose members carry the
 * names the scripts use (`currentStep`, `currentBaby`, `isHappy`,
 * `playSound`, `actHintN` ...).
 *
 * A frame script gets its clip and this record:
 *
 *   scripts: { 40: (clip, g) => { clip.stop(); g.startClap(); } }
 *
 * The controller fills the record (`src/game/`), the shell adds its own
 * members and services (`src/shell/`). Every member is typed here, or, for
 * what one level's clips and story share, in that level's `record.ts`, which
 * adds it to this interface: a misspelt member does not compile.
 */
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import type { FrameClock } from '../platform/clock.ts';
import type { Stage } from '../platform/display/Stage.ts';
import { LEVEL_ROWS } from '../levels.ts';

/** What `playSound` returns; `stopSound` of an empty handle does nothing. */
export type SoundHandle = object;

/** The record's members that keep a sound's handle: named `...SND` (effects, voices) or `...MSC` (music). */
export type SoundMember = Extract<keyof Globals, `${string}SND` | `${string}MSC`>;

/** The record's members that keep a screen or a level's scene while it is built. */
export type ScreenMember = 'welcome' | 'instruction' | 'creditScreen' | 'levelInstruction' | 'win' | 'carAnimation' | 'levelUp' | `step${number}`;

export interface Globals {
  // -- the shell's members
  gameName: string;
  isSound: boolean;
  Paused: boolean;
  active: boolean;
  gameStarted: boolean;
  isAdPlaying: boolean;
  isMobile: boolean;
  detectDevice: string;
  fullScreenMode: boolean;
  lockGame: number | null;
  gameMode: string | null;
  showLink: boolean;
  /** the symbol table: each symbol's constructor by name, once the library script has run */
  lib: Record<string, unknown> | null;
  /** the pictures by manifest id, as they arrive */
  images: Record<string, unknown> | null;
  canvas: unknown;
  exportRoot: MovieClip | null;
  /** the controller, handed over by the library script for the root clip to run */
  runController?: (root: MovieClip, g: Globals) => void;
  // the ad glue
  isSDK: boolean;
  isFirstTime: boolean;
  canRewardLoad: boolean;
  canIniterstitialLoad: boolean;
  rewardTimer: number;
  interstitialTimer: number;
  // the link-button settings
  isAPK: boolean;
  btn1Img: string;
  btn2Img: string;

  // -- screens, scenes and characters
  root: MovieClip | null;
  /** the level played (past the last one once the game is won) */
  currentLevel: number;
  maxLevel: number;
  welcome: MovieClip | null;
  instruction: MovieClip | null;
  creditScreen: MovieClip | null;
  levelInstruction: MovieClip | null;
  win: MovieClip | null;
  carAnimation: MovieClip | null;
  levelUp: MovieClip | null;
  /** each level's scene while it is built, by its number (`step1` ...) */
  [scene: `step${number}`]: MovieClip | null;
  currentScreen: MovieClip | null;
  currentStep: MovieClip | null;
  currentBaby: MovieClip | null;
  currentDad: MovieClip | null;
  dragObject: DisplayObject | null;

  // -- flow
  canShow: boolean;
  showCntr: number;
  endGame: boolean;
  levelupDone: boolean;
  canPick: boolean;
  showHand: boolean;
  setting_open: boolean;
  isReplay: boolean;

  // -- requests
  nextActionN: string;
  nextActionD: string;
  showBubbleN: boolean;
  showBubbleD: boolean;
  isWaitingN: boolean;
  isWaitingD: boolean;
  waitingTimeN: number;
  waitingTimeD: number;
  bubbleCntN: number;
  bubbleCntD: number;

  // -- counters (each level's own are its story's)
  isHappy: boolean;
  happyCnt: number;
  loopCntN: number;

  // -- sound handles
  welcomeMSC: SoundHandle | null;
  /** each level's music, by the level's number (`ingame1MSC` ...) */
  [music: `ingame${number}MSC`]: SoundHandle | null;
  winMSC: SoundHandle | null;
  watchSND: SoundHandle | null;
  tenseSND: SoundHandle | null;
  sobbingSND: SoundHandle | null;
  crySND: SoundHandle | null;
  laughSND: SoundHandle | null;
  clapSND: SoundHandle | null;
  levelupSND: SoundHandle | null;
  talkSND: SoundHandle | null;
  carSND: SoundHandle | null;
  drinkSND: SoundHandle | null;

  // -- the shell's services
  /** the one clock: ticks, timers (`clock.setTimeout`) and tweens (`clock.tween`) */
  clock: FrameClock;
  stage: Stage | null;
  playSound(id: string, loop?: boolean): SoundHandle | null;
  stopSound(handle: SoundHandle | null | undefined): void;
  /** the sound player's master volume: 1 heard, 0.0001 muted (never 0) */
  setMasterVolume(v: number): void;
  /** a playing sound's own volume, 0..1 */
  setSoundVolume(handle: SoundHandle | null | undefined, v: number): void;
  hideMouse(): void;
  showMouse(): void;
  showBlackPatch(showVal: number): void;
  allBtnName(): void;
  allBtnLinks(name: string): void;
  toogleFullScreenBtn(): void;
  loadAd(kind: string): void;
  showAd(kind: string): void;
  initiatePlugin(sdk: string): void;
  checkConnection(): void;
  /** A whole number in [0, n) from the game's one random source. */
  randomInt(n: number): number;

  // -- the controller's hooks that clips and the shell call (a level's own hooks are declared in its library folder: `level1/record.ts` ...)
  callPause(): void;
  callUnpause(): void;
  levelupLockUnlock(): void;
  showLevelup(): void;
  resetHint(): void;
  resetHintD(): void;
  stopNelbyLoopSounds(): void;
  createWelcome(): void;
  startGame(): void;
  resetLevel(): void;
  resetGame(): void;
  stopOtherMusic(): void;
  stopLoopSFX(): void;
  showHint(label: string): void;
  showHintD(label: string): void;
  actHintN(): void;
  actHintD(): void;
}

/** Every sound handle the controller and the clips of every level keep, each level's music among them; all empty at the start. */
export const SOUND_HANDLES: readonly SoundMember[] = [
  'welcomeMSC',
  ...LEVEL_ROWS.map((l) => l.music.handle),
  'winMSC',
  'watchSND',
  'tenseSND',
  'sobbingSND',
  'crySND',
  'laughSND',
  'clapSND',
  'levelupSND',
  'talkSND',
  'carSND',
  'drinkSND',
];

/** A frame script of the library. */
export type GameScript = (clip: MovieClip, g: Globals) => void;
