/**
 * The shell's share of the game's one shared record: its members with their
 * start values, the ad glue's flags, the link settings and the sound handles.
 * The services (playSound, loadAd ...) are put on by the shell itself; the
 * controller adds its own members and hooks when it runs.
 */

import { SOUND_HANDLES } from '../library/globals.ts';

/** The game's identifier, which the link layout compares. */
export const GAME_NAME = 'baby-nelby-reed-lark';


/** The shell's members as the page starts. */
export function shellStartValues(): Record<string, unknown> {
  const values: Record<string, unknown> = {
    gameName: GAME_NAME,
    isSound: true,
    Paused: false,
    active: true,
    gameStarted: false,
    isAdPlaying: false,
    // told by the user agent in initGame
    isMobile: false,
    detectDevice: 'windows',
    fullScreenMode: false,
    lockGame: null,
    gameMode: null,
    currentScreen: null,
    showLink: true,
    lib: null,
    canvas: null,
    stage: null,
    exportRoot: null,
    // the ad glue
    isSDK: false,
    isFirstTime: true,
    canRewardLoad: false,
    canIniterstitialLoad: false,
    rewardTimer: 0,
    interstitialTimer: 0,
    // the link-button settings: the phone-app build, default icons
    isAPK: true,
    btn1Img: '',
    btn2Img: '',
  };
  for (const h of SOUND_HANDLES) values[h] = null;
  return values;
}
