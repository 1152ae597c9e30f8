/**
 * The page's entry: the real page, the phone bridge (the wrapper's inside the
 * phone app, the browser's stand-in elsewhere), the ad plug-in stand-in
 * (scripted by `?ads=...`, see docs/shell.md), the sound player on Web Audio,
 * the one clock, and the shell that boots the game on the page's load event.
 */
import { FrameClock } from './platform/clock.ts';
import { random } from './platform/random.ts';
import { BrowserPage } from './platform/page.ts';
import { browserPhoneBridge } from './platform/phoneBridge.ts';
import { AdStandIn, adSettingsFromQuery, type AdStandInOptions } from './platform/adPlugin.ts';
import { HowlerBackend, SoundPlayer } from './platform/sound.ts';
import { Shell } from './shell/shell.ts';
import { SCRIPTS } from './shell/scripts.ts';

const page = new BrowserPage(window);
page.installInputRules();
const clock = new FrameClock(24);

const adOptions: AdStandInOptions = { schedule: (fn, ms) => clock.setTimeout(fn, ms), now: () => clock.now };
try {
  Object.assign(adOptions, adSettingsFromQuery(location.search));
} catch (err) {
  console.error('the ad settings in the address are not understood; the ad stand-in answers as it does by default', err);
}

const shell = new Shell({
  page,
  bridge: browserPhoneBridge(window),
  ads: new AdStandIn(adOptions),
  sound: new SoundPlayer(new HowlerBackend()),
  clock,
  random,
  scripts: SCRIPTS,
});

clock.runRealTime();
page.onLoad(() => shell.init());
