/*
 * Boots a game controller on fixtures and drives it with taps on named buttons and with clock
 * ticks, then reads back the screens standing, the shared record `g`, and the logs of sounds and
 * ads. A tick is 1/24 s, so the tick counts are chosen around known durations: a button's 200 ms
 * bounce is still running after 4 ticks and over after 5. Screens change when a bounce ends, so a
 * tap must be followed by enough ticks before the next screen is looked at.
 */
import { describe, expect, it } from 'vitest';
import { bootController } from './harness.ts';
import { FLOW_FIXTURES } from './fixtures.ts';
import type { MovieClip } from '../../src/platform/display/MovieClip.ts';
import { storyOf } from './storyState.ts';
import { controllerOf } from '../../src/game/controller.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';

const boot = () => bootController(FLOW_FIXTURES);
/**
 * Read from the record at each call, since coming back to the title builds a new clip and an old
 * reference would go stale.
 */
const title = (h: ReturnType<typeof boot>) => h.g.welcome as MovieClip;

describe('the title screen', () => {
  it('is built by the root script, with the fan closed and the baby laughing every 127 ticks', () => {
    const h = boot();
    expect(h.screenSymbols()).toEqual(['Welcome']);
    expect(h.g.currentScreen).toBe(title(h));
    const laughs = () => h.sounds.filter((s) => s.id === 'laughSound' && s.what === 'play').map((s) => s.tick);
    // Three laughs span 254 ticks, so 400 leave room for them wherever the first one falls in the
    // first 146.
    h.tick(400);
    const at = laughs();
    expect(at.length).toBeGreaterThanOrEqual(3);
    expect(at[1]! - at[0]!).toBe(127);
    expect(at[2]! - at[1]!).toBe(127);
  });

  it('opens the settings fan in 300 ms above the settings button and closes it on a tap elsewhere', () => {
    const h = boot();
    const w = title(h);
    h.tapName('BtnSetting');
    expect(h.g.setting_open).toBe(true);
    expect(h.sounds.at(-1)?.id).toBe('clickSound');
    // Eight ticks are 333 ms, just past the 300 ms of the slide.
    h.tick(8);
    // Rounded to two decimals to drop floating-point noise. The closed place is y 431.8; the
    // buttons rise from it by 74, 138.75 and 203.5, so neighbours stand 64.75 apart.
    expect([w.mc('BtnCredit').y, w.mc('BtnInstruction').y, w.mc('BtnSound').y].map((v) => Math.round(v * 100) / 100)).toEqual([357.8, 293.05, 228.3]);
    const clicks = h.sounds.length;
    h.tap(100, 100); // the background
    expect(h.g.setting_open).toBe(false);
    expect(h.sounds.length).toBe(clicks); // no click
    h.tick(8);
    for (const b of ['BtnCredit', 'BtnInstruction', 'BtnSound']) {
      expect(w.mc(b).visible).toBe(false);
      expect(w.mc(b).y).toBeCloseTo(431.8);
    }
  });

  it('switches the sound off and on at the end of the bounce, without a click, showing the matching face', () => {
    const h = boot();
    h.tapName('BtnSetting');
    // The fan has to be fully open first, so that the tap finds the sound button at its resting
    // place.
    h.tick(10);
    const before = h.sounds.length;
    h.tapName('BtnSound');
    expect(h.sounds.length).toBe(before);
    h.tick(4);
    expect(h.g.isSound).toBe(true);
    h.tick(1); // 208 ms after the tap: the bounce is over
    // Off means a volume of 0.0001, not 0, so a comparison with zero would fail here.
    expect([h.g.isSound, h.volume()]).toEqual([false, 0.0001]);
    const faces = () => [title(h).mc('BtnSound').get('s1')!.visible, title(h).mc('BtnSound').get('s2')!.visible];
    expect(faces()).toEqual([false, true]);
    h.tapName('BtnSound');
    h.tick(6);
    expect([h.g.isSound, h.volume(), ...faces()]).toEqual([true, 1, true, false]);
  });
});

describe('the menu road', () => {
  it('how-to-play and credits open after the bounce and come back to a fresh title', () => {
    const h = boot();
    h.tapName('BtnSetting');
    h.tick(10);
    h.tapName('BtnInstruction');
    h.tick(4);
    expect(h.screenSymbols()).toEqual(['Welcome']);
    h.tick(1); // the bounce ends 200 ms after the press
    expect(h.screenSymbols()).toEqual(['InstructionScreen']);
    h.tick(1);
    h.tapName('BtnBack');
    h.tick(6);
    expect(h.screenSymbols()).toEqual(['Welcome']);
    // The fan was open when the title was left, so a closed flag shows the state was reset. The
    // tap on the settings button below relies on it: with the flag still set, it would close the
    // fan.
    expect(h.g.setting_open).toBe(false);
    h.tapName('BtnSetting');
    h.tick(10);
    h.tapName('BtnCredit');
    h.tick(6);
    expect(h.screenSymbols()).toEqual(['CreditScreen']);
    h.tapName('BtnBack');
    h.tick(6);
    expect(h.screenSymbols()).toEqual(['Welcome']);
  });

  it('a double tap builds a screen once, and two buttons pressed within one bounce act once', () => {
    const h = boot();
    h.tapName('BtnSetting');
    h.tick(10);
    h.tapName('BtnInstruction');
    // No tick passes between these three taps, so all fall within the first bounce. Had the last
    // one counted, the credits would stand here instead.
    h.tapName('BtnInstruction');
    h.tapName('BtnCredit');
    h.tick(10);
    expect(h.screenSymbols()).toEqual(['InstructionScreen']);
    h.tapName('BtnBack');
    h.tapName('BtnBack');
    h.tick(10);
    expect(h.screenSymbols()).toEqual(['Welcome']);
  });

  it('play leads to the briefing of the level with its music; start builds the level and asks for an ad 10 s later', () => {
    const h = boot();
    h.tapName('BtnPlay');
    h.tapName('BtnPlay');
    h.tick(6);
    expect(h.screenSymbols()).toEqual(['LevelInstruction']);
    expect((h.g.levelInstruction as MovieClip).currentFrame).toBe(0);
    // The whole list of loops since boot is compared, so music started twice by the double tap
    // would fail.
    expect(h.sounds.filter((s) => s.what === 'loop').map((s) => s.id)).toEqual(['ingameSound1']);
    h.tapName('BtnStart');
    h.tick(6);
    expect(h.screenSymbols()).toEqual(['Level1']);
    expect(h.g.currentStep).toBe(h.g.step1);
    expect(h.mouseShown()).toBe(false);
    // The two waits stand on either side of the 10 s: nothing may be asked for after 9900 ms, and
    // the request must be there 200 ms later.
    h.wait(9900);
    expect(h.ads).toEqual([]);
    h.wait(200);
    expect(h.ads).toEqual(['load reward']);
  });
});

describe('the level-up panel', () => {
  // Setting the level before the play button is pressed leads straight to that level's briefing.
  // The panel is then called up directly, without playing the level, and no tick follows, so the
  // caller still sees it at the start of its slide.
  const toLevel = (level: number) => {
    const h = boot();
    h.g.currentLevel = level;
    h.tapName('BtnPlay');
    h.tick(6);
    h.tapName('BtnStart');
    h.tick(6);
    (h.g.showLevelup as () => void)();
    return h;
  };
  const panel = (h: ReturnType<typeof boot>) => (h.g.levelUp as MovieClip).mc('mc');

  it('slides down in 1000 ms with the jingle, every music stopped, the lock closed', () => {
    const h = toLevel(1);
    expect(h.g.levelupDone).toBe(true);
    // The jingle has to be the newest entry, so the music stop looked for next was logged before
    // it.
    expect(h.sounds.at(-1)).toMatchObject({ what: 'play', id: 'levelupSound' });
    expect(h.sounds.some((s) => s.what === 'stop' && s.id === 'ingameSound1')).toBe(true);
    expect(panel(h).y).toBe(-440.2);
    // At 24 ticks a second this is exactly 1000 ms: the slide must land on 0 on this very tick.
    h.tick(24);
    expect(panel(h).y).toBe(0);
    expect((h.g.levelUp as MovieClip).get('alphaPatch')!.alpha).toBeCloseTo(0.5);
    expect(panel(h).mc('lockMC').currentLabel).toBe('lock');
  });

  it('the first press on Next asks for a rewarded ad and opens the lock; the second goes on to the next briefing', () => {
    const h = toLevel(1);
    h.tick(27);
    // Both effects are checked with no tick in between, so they belong to the press itself and do
    // not wait for the bounce. The level number must stay put until the second press.
    h.tapName('BtnNext');
    expect(h.ads).toContain('show reward');
    expect(panel(h).mc('lockMC').currentLabel).toBe('unlock');
    expect(h.g.currentLevel).toBe(1);
    h.tapName('BtnNext');
    h.tick(6);
    expect([h.g.currentLevel, h.screenSymbols()]).toEqual([2, ['LevelInstruction']]);
    // Frames count from 0 and levels from 1, so level 2 shows frame 1.
    expect((h.g.levelInstruction as MovieClip).currentFrame).toBe(1);
    h.wait(5000);
    expect(h.ads).toContain('load interstitial');
  });

  it('replay rebuilds the level with its music restarted and the state reset; home returns to level 1 on the title', () => {
    const h = toLevel(2);
    h.tick(27);
    // A mark on the running story: it reads 0 after the replay only if the counter was started
    // again. The story is fetched anew there, because each play makes its own.
    storyOf(h.g).loopCnt = 50;
    h.tapName('BtnReplay');
    h.tapName('BtnHome'); // the first accepted press wins
    h.tick(6);
    expect(h.screenSymbols()).toEqual(['Level2']);
    expect([h.g.currentLevel, storyOf(h.g).loopCnt, h.g.levelUp]).toEqual([2, 0, null]);
    expect(h.sounds.at(-1)).toMatchObject({ what: 'loop', id: 'ingameSound2' });
    (h.g.showLevelup as () => void)();
    h.tick(27);
    h.tapName('BtnHome');
    h.tick(6);
    expect(h.screenSymbols()).toEqual(['Welcome']);
    expect(h.g.currentLevel).toBe(1);
    expect(h.sounds.at(-1)).toMatchObject({ what: 'loop', id: 'welcomeSound' });
  });

  it('after the last level, Next leads to the win screen; play again goes back to the title at level 1', () => {
    // Taken from the level table, so the test holds when levels are added.
    const last = LEVEL_ROWS.at(-1)!.level;
    const h = toLevel(last);
    h.tick(27);
    h.tapName('BtnNext');
    h.tapName('BtnNext');
    h.tick(6);
    expect(h.screenSymbols()).toEqual(['YouWinScreen']);
    // The number runs one past the last row of the table; playing again must bring it back to 1.
    expect([h.g.currentLevel, h.g.endGame]).toEqual([last + 1, true]);
    expect(h.sounds.at(-1)).toMatchObject({ what: 'loop', id: 'winSound' });
    h.tapName('BtnPlayAgain');
    // No tick is needed here: unlike the other buttons, this one acts at once.
    expect(h.screenSymbols()).toEqual(['Welcome']);
    expect([h.g.currentLevel, h.g.endGame]).toEqual([1, false]);
  });
});

describe('a scene the library does not hold', () => {
  it('is a fault of the game: building it throws, naming it', () => {
    const h = boot();
    // The name has to be one the library lacks; written Level2, it would build and nothing would
    // be thrown.
    expect(() => controllerOf(h.g.root)!.construct('Levle2')).toThrow(/Levle2/);
  });
});
