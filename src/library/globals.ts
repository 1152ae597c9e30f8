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
 * members and services (`src/shell/`). Members not listed here are reached
 * through the index signature.
 */
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import type { FrameClock } from '../platform/clock.ts';
import type { Stage } from '../platform/display/Stage.ts';

/** What `playSound` returns; `stopSound` of an empty handle does nothing. */
export type SoundHandle = object;

export interface Globals {
  [member: string]: unknown;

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

  // -- screens, scenes and characters
  root: MovieClip | null;
  currentScreen: MovieClip | null;
  currentStep: MovieClip | null;
  currentBaby: MovieClip | null;
  currentDad: MovieClip | null;
  dragObject: DisplayObject | null;

  // -- flow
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
  ingame1MSC: SoundHandle | null;
  ingame2MSC: SoundHandle | null;
  ingame3MSC: SoundHandle | null;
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
  eatSND: SoundHandle | null;
  drinkSND: SoundHandle | null;
  fishSND: SoundHandle | null;
  stickMoveSND: SoundHandle | null;
  umbrellaOpenSND: SoundHandle | null;
  umbrellaCloseSND: SoundHandle | null;
  birdComingSND: SoundHandle | null;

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
  toogleFullScreenBtn(): void;
  loadAd(kind: string): void;
  showAd(kind: string): void;
  /** A whole number in [0, n) from the game's one random source. */
  randomInt(n: number): number;

  // -- the controller's hooks that clips call (a level's own hooks are declared in its library folder: `level1/record.ts` ...)
  level1DoneF(): void;
  showHint(label: string): void;
  showHintD(label: string): void;
  actHintN(): void;
  actHintD(): void;
}

/** Every sound handle the controller and the clips keep; all empty at the start. */
export const SOUND_HANDLES = [
  'welcomeMSC',
  'ingame1MSC',
  'ingame2MSC',
  'ingame3MSC',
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
  'eatSND',
  'drinkSND',
  'fishSND',
  'stickMoveSND',
  'umbrellaOpenSND',
  'umbrellaCloseSND',
  'birdComingSND',
] as const;

/** A frame script of the library. */
export type GameScript = (clip: MovieClip, g: Globals) => void;
