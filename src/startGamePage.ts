/**
 * The game on the real page: the page, the phone bridge (the wrapper's
 * inside the phone app, the browser's stand-in elsewhere), the ad plug-in
 * stand-in, the sound player on Web Audio, the one clock, and the shell that
 * boots the game on the page's load event.
 *
 * The page a family opens (`src/main.ts`) starts it as it is; the stand-in's
 * answers can be scripted only by a test or bench page that starts it with
 * `ads` (see docs/shell.md).
 */
import addresses from 'virtual:script-addresses';
import { FrameClock } from './platform/clock.ts';
import { random } from './platform/random.ts';
import { BrowserPage } from './platform/page.ts';
import { browserPhoneBridge } from './platform/phoneBridge.ts';
import { AdStandIn, type AdScript, type AdStandInOptions } from './platform/adPlugin.ts';
import { HowlerBackend, SoundPlayer } from './platform/sound.ts';
import { Shell } from './shell/shell.ts';
import { SCRIPTS, scriptsAskedAgainAt } from './shell/scripts.ts';

export interface GamePageOptions {
  /** the ad stand-in's script and the milliseconds before each answer */
  ads?: { script?: AdScript; delay?: number };
}

export function startGamePage(options: GamePageOptions = {}): Shell {
  const page = new BrowserPage(window);
  page.installInputRules();
  const clock = new FrameClock(24);

  // The stand-in answers on the page's own time line, as a plug-in hosted by the phone bridge does:
  // with no delay, once what runs now has ended; else on the page's timer.
  const answerLater = (fn: () => void, ms: number): void => {
    const answer = (): void => {
      try {
        fn();
      } catch (err) {
        console.error('the game failed on an answer of the ad plug-in', err);
      }
    };
    if (ms > 0) window.setTimeout(answer, ms);
    else queueMicrotask(answer);
  };
  const adOptions: AdStandInOptions = { schedule: answerLater, now: () => clock.now };
  let ads: AdStandIn;
  try {
    ads = new AdStandIn({ ...adOptions, ...options.ads });
  } catch (err) {
    console.error('the ad script is not understood; the ad stand-in answers as it does by default', err);
    ads = new AdStandIn(adOptions);
  }

  const shell = new Shell({
    page,
    bridge: browserPhoneBridge(window),
    ads,
    sound: new SoundPlayer(new HowlerBackend()),
    clock,
    random,
    // a script chunk that failed to come is asked for again under an address of its own
    scripts: scriptsAskedAgainAt(SCRIPTS, addresses, import.meta.url),
  });

  clock.runRealTime();
  page.onLoad(() => shell.init());
  return shell;
}
