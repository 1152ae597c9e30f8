/**
 * The title screen as the controller and the shell rely on it: its buttons
 * under their names, taking taps as a whole from frame 0; the settings fan's
 * spacing; the laughing baby's cycle of 127 ticks with one laugh, three
 * swings and her count in `loopCntN`; and the frames and labels of the star,
 * the shared buttons, the baby's eyes and her pose sheets.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { MovieClip, setScriptContext } from '../../src/platform/display/MovieClip.ts';
import type { ChildElement } from '../../src/platform/display/timeline.ts';
import { stageOf, tick } from '../runtime/helpers.ts';

let lib: Library;

beforeAll(() => {
  lib = new Library();
  registerLibrary(lib);
});

/** A stand-in for the game's shared state: the sounds started and stopped, tick by tick. */
function fakeGame() {
  let now = 0;
  const started: { id: string; loop: boolean | undefined; tick: number; handle: object }[] = [];
  const stopped: { handle: unknown; tick: number }[] = [];
  const g: Record<string, unknown> = {
    loopCntN: 0,
    laughSND: null,
    playSound: (id: string, loop?: boolean) => {
      const handle = { id, n: started.length };
      started.push({ id, loop, tick: now, handle });
      return handle;
    },
    stopSound: (handle: unknown) => {
      if (handle) stopped.push({ handle, tick: now });
    },
  };
  setScriptContext(g);
  return {
    g,
    started,
    stopped,
    /** ticks the stage n times, counting the ticks */
    run(stage: { tick(ms: number): void }, n: number, each?: (t: number) => void) {
      for (let i = 0; i < n; i++) {
        now++;
        tick(stage);
        each?.(now);
      }
    },
  };
}

/** The title as the controller builds it: on the stage, the baby sent to frame 1 and playing before the first tick. */
function titleOnStage(startBaby = true) {
  const game = fakeGame();
  const stage = stageOf();
  const welcome = lib.createClip('Welcome');
  stage.addChild(welcome);
  const baby = welcome.mc('nelby');
  if (startBaby) baby.gotoAndPlay(1);
  return { ...game, stage, welcome, baby };
}

/** The baby on her own, her frame scripts off, to look at the pose of any frame (84 and 57 would jump away). */
function babyPoses(): MovieClip {
  fakeGame();
  const baby = lib.createClip('BabynormalsitholdfishstickshouLOOKcopsdf');
  baby.actionsEnabled = false;
  return baby;
}

/** The symbols of the elements a clip shows on the frame it stands on. */
function shownSymbols(clip: MovieClip): string[] {
  return clip.body.elements.filter((e): e is ChildElement => e.kind === 'child' && clip.isOn(e.name)).map((e) => e.symbol);
}

describe('the title screen', () => {
  const BUTTONS: [instance: string, symbol: string][] = [
    ['BtnPlay', 'BtnPlay'],
    ['BtnSetting', 'BTnSetting'],
    ['BtnInstruction', 'BtnInstruction'],
    ['BtnCredit', 'BtnCredit'],
    ['BtnSound', 'Symbol38copy'],
    ['BtnFacebook', 'Symbol30_1'],
    ['BtnYouTube', 'Symbol9'],
    ['BtnQMV', 'Symbol1copy2'],
    ['fullScreenBtn', 'Symbol19_1'],
    ['moreBtn', 'moreGamescopynelbyGames'],
  ];

  it.each(BUTTONS)('holds %s (%s), which takes taps as a whole once its frame 0 has run', (instance, symbol) => {
    const { welcome, stage } = titleOnStage();
    const button = welcome.mc(instance);
    expect(button.symbolName).toBe(symbol);
    tick(stage);
    expect(button.mouseChildren).toBe(false);
    expect(welcome.isOn(instance)).toBe(true);
  });

  it('gives the settings button a nominal height of 92.5, which spaces the fan above it', () => {
    const { welcome } = titleOnStage();
    expect(welcome.mc('BtnSetting').nominalBounds).toEqual({ x: -48.7, y: -46.2, width: 97.5, height: 92.5 });
    const s = welcome.mc('BtnSetting').y;
    const h = welcome.mc('BtnSetting').nominalBounds!.height;
    expect([s - 0.8 * h, s - 1.5 * h, s - 2.2 * h].map((v) => Math.round(v * 100) / 100)).toEqual([357.8, 293.05, 228.3]);
  });

  it('starts the fan shut: its three buttons visible at (750, 431.8), drawn under the settings button', () => {
    const { welcome, stage } = titleOnStage();
    tick(stage);
    const order = (name: string) => welcome.children.indexOf(welcome.mc(name));
    for (const name of ['BtnCredit', 'BtnInstruction', 'BtnSound']) {
      const b = welcome.mc(name);
      expect([b.x, b.y, b.visible]).toEqual([750, 431.8, true]);
      expect(order(name)).toBeLessThan(order('BtnSetting'));
    }
  });

  it('draws the sound-on face s1 over the sound-off face s2, and the sound button stops on frame 0', () => {
    const { welcome, stage } = titleOnStage();
    const sound = welcome.mc('BtnSound');
    tick(stage, 3);
    const s1 = sound.mc('s1');
    const s2 = sound.mc('s2');
    expect([s1.symbolName, s2.symbolName]).toEqual(['Sound_s1', 'Sound_s2']);
    expect(sound.children.indexOf(s1)).toBeGreaterThan(sound.children.indexOf(s2));
    expect([s1.visible, s2.visible]).toEqual([true, true]);
    expect([sound.paused, sound.currentFrame]).toEqual([true, 0]);
  });

  it('keeps the full-screen button on its windowed face and the brand logo at rest', () => {
    const { welcome, stage } = titleOnStage();
    tick(stage, 30);
    const full = welcome.mc('fullScreenBtn');
    expect([full.currentFrame, full.paused]).toEqual([0, true]);
    expect(shownSymbols(full)).toEqual(['Symbol5']);
    const logo = welcome.mc('BtnQMV');
    expect([logo.currentFrame, logo.paused, logo.mouseChildren]).toEqual([0, true, false]);
    expect(logo.hitArea).toBeInstanceOf(MovieClip);
    expect((logo.hitArea as MovieClip).currentFrame).toBe(3);
  });

  it('lays the five shared buttons out at their places, the brand logo at 0.9', () => {
    const { welcome } = titleOnStage();
    const at = (n: string) => {
      const b = welcome.mc(n);
      return [b.x, b.y, b.scaleX, b.scaleY];
    };
    expect(at('BtnFacebook')).toEqual([38.8, 35, 1, 1]);
    expect(at('BtnYouTube')).toEqual([114.6, 35, 1, 1]);
    expect(at('fullScreenBtn')).toEqual([190.3, 35, 1, 1]);
    expect(at('BtnQMV')).toEqual([650.1, 35.1, 0.9, 0.9]);
    expect(at('moreBtn')).toEqual([48.8, 433.8, 0.741, 0.733]);
  });
});

describe('the laughing baby', () => {
  it('laughs once every 127 ticks, the first time on the tick of her frame 25', () => {
    const { stage, started, run } = titleOnStage();
    run(stage, 24 + 127 * 3);
    const laughs = started.filter((s) => s.id === 'laughSound');
    expect(laughs.map((s) => s.tick)).toEqual([24, 24 + 127, 24 + 254, 24 + 381]);
    expect(laughs.every((s) => !s.loop)).toBe(true);
    expect(started.length).toBe(laughs.length);
  });

  it('swings three times per laugh, counting 1, 2 and then 0 at her frame 57, and starts over from frame 1', () => {
    const { stage, baby, g, run } = titleOnStage();
    const counts: number[] = [];
    const frames: number[] = [];
    run(stage, 127, () => {
      frames.push(baby.currentFrame);
      if (frames.length > 1 && frames.at(-2) === 56) counts.push(g.loopCntN as number);
    });
    expect(counts).toEqual([1, 2, 0]);
    // after the first two arrivals at 57 she shows ani1 (35) in that same tick
    const after56 = frames.flatMap((f, i) => (i > 0 && frames[i - 1] === 56 ? [f] : []));
    expect(after56).toEqual([35, 35, 57]);
    expect(frames.at(-1)).toBe(1);
    expect(frames.filter((f) => f === 84)).toEqual([]);
  });

  it('stops the sound of her laugh at frame 84 and again on frame 1 when a handle is set', () => {
    const { stage, started, stopped, g, run } = titleOnStage();
    run(stage, 127);
    const laugh = started[0]!.handle;
    expect(g.laughSND).toBe(laugh);
    // frame 84 stops it, then the jump to frame 1 stops the same handle again
    expect(stopped).toEqual([
      { handle: laugh, tick: 127 },
      { handle: laugh, tick: 127 },
    ]);
  });

  it('left unstarted, rests silent at frame 0 while her eyes blink and her fish wriggles', () => {
    const { stage, baby, started, run } = titleOnStage(false);
    const eyeFrames = new Set<number>();
    const fishFrames = new Set<number>();
    run(stage, 60, () => {
      eyeFrames.add(baby.mc('eyes').currentFrame);
      fishFrames.add(baby.mc('fish').currentFrame);
    });
    expect([baby.currentFrame, started.length]).toEqual([0, 0]);
    expect(eyeFrames.size).toBe(40);
    expect(fishFrames.size).toBe(8);
  });

  it('shows the calm mouth until frame 24, the laughing mouth from 25, and looks down at the fish from 68', () => {
    const baby = babyPoses();
    const look = (f: number) => {
      baby.gotoAndStop(f);
      return [baby.mc('mouth').currentFrame, baby.isOn('eyes'), baby.isOn('eyesDown')];
    };
    expect([0, 24, 25, 57, 67, 68, 84, 1].map(look)).toEqual([
      [1, true, false],
      [1, true, false],
      [7, true, false],
      [7, true, false],
      [7, true, false],
      [7, false, true],
      [7, false, true],
      [1, true, false],
    ]);
    expect(baby.mc('eyesDown').currentFrame).toBe(0);
  });

  it.each([
    // frame, fish x, line x, line scaleX, line scaleY, head rotation
    [0, -218.9, -260.5, 0.856, 0.576, 8.7],
    [25, -218.9, -260.5, 0.856, 0.576, 8.7],
    [35, -164.4, -241, 0.85, 0.58, 3.9],
    [46, -219.7, -260.5, 0.86, 0.58, 8.7],
    [57, -164.4, -241, 0.85, 0.58, 3.9],
    [68, -218.9, -260.5, 0.86, 0.58, 8.7],
    [84, -218.9, -260.5, 0.86, 0.58, 8.7],
  ])('at frame %i has the fish at x %f and the line at x %f, scaled %f by %f', (frame, fishX, lineX, sx, sy, headRot) => {
    const baby = babyPoses();
    baby.gotoAndStop(frame);
    const fish = baby.mc('fish');
    const line = baby.mc('line');
    expect(fish.x).toBeCloseTo(fishX, 6);
    expect([line.x, line.scaleX, line.scaleY].map((v) => Math.round(v * 1000) / 1000)).toEqual([lineX, sx, sy]);
    expect(baby.mc('head').rotation).toBeCloseTo(headRot, 6);
  });

  it('keeps the swing at frame 57 equal to the swing at ani1, so the jump back lands on the same pose', () => {
    const baby = babyPoses();
    const pose = (f: number) => {
      baby.gotoAndStop(f);
      return baby.elements.map((e) => [e.x, e.y, e.scaleX, e.scaleY, e.rotation, e.skewX, e.skewY, e.regX, e.regY].map((v) => Math.round(v * 1e6) / 1e6));
    };
    expect(baby.labels).toEqual([{ name: 'ani1', frame: 35 }]);
    expect(baby.totalFrames).toBe(85);
    expect(pose(57)).toEqual(pose(35));
  });

  it('never moves her legs or feet', () => {
    const baby = babyPoses();
    const legs = ['legUpperL', 'legUpperR', 'legLowerL', 'legLowerR', 'footL', 'footR'];
    const place = () => legs.map((n) => { const o = baby.get(n)!; return [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY]; });
    baby.gotoAndStop(0);
    const rest = place();
    for (const f of [25, 30, 35, 40, 46, 57, 68, 84]) {
      baby.gotoAndStop(f);
      expect(place()).toEqual(rest);
    }
  });
});

describe('the turning star', () => {
  it.each([
    [0, 90],
    [15, 180],
    [36, 90],
  ])('shows the ring at %i degrees on frame %i', (frame, rotation) => {
    const star = lib.createClip('starwin');
    star.gotoAndStop(frame);
    expect(star.mc('instance').rotation).toBeCloseTo(rotation, 6);
    expect(star.totalFrames).toBe(37);
  });
});

describe('the shared buttons', () => {
  it.each([
    [0, ['lim1']],
    [1, ['Mc_logoTotal_Linkcopynw', 'lim2']],
    [2, ['lim1']],
    [3, ['lim1']],
  ])('brand logo frame %i shows %j', (frame, symbols) => {
    const logo = lib.createClip('Symbol1copy2');
    logo.gotoAndStop(frame);
    expect(shownSymbols(logo).sort()).toEqual([...symbols].sort());
  });

  it('shows the full-screen icon fullScreen2 on frame 1 of the full-screen button', () => {
    const full = lib.createClip('Symbol19_1');
    full.gotoAndStop(1);
    expect(shownSymbols(full)).toEqual(['Symbol22copy']);
    expect(full.isOn('fullScreen2')).toBe(true);
  });

  it('sweeps the sparkle burst across the logo in 26 frames and back in 30, drawing eight stars a frame', () => {
    const path = lib.createClip('Mc_logoTotal_Linkcopynw');
    const at = (f: number) => {
      path.gotoAndStop(f);
      const b = path.mc('instance');
      return [Math.round(b.x * 10) / 10, Math.round(b.y * 10) / 10];
    };
    expect([at(0), at(26), at(56)]).toEqual([[-127, -3.4], [173.8, -9.4], [-127, -3.4]]);
    expect(path.totalFrames).toBe(57);
    const burst = lib.createClip('mcParticleInternal_linknw');
    expect(burst.totalFrames).toBe(14);
    for (const f of [0, 7, 13]) {
      burst.gotoAndStop(f);
      expect(burst.children.length).toBe(8);
    }
  });
});

describe('the seated baby parts', () => {
  it.each([
    // frame: eye picture, pupils shown, mask outline present, brow y
    [0, '_2', true, true, -24.7],
    [3, '_2', true, true, -24.7],
    [4, '_3', true, true, -22.7],
    [8, '_4', false, false, -20.5],
    [10, '_4', false, false, -20.5],
    [11, '_2', true, true, -24.7],
    [39, '_2', true, true, -24.7],
  ])('the title eyes on frame %i show %s', (frame, picture, pupils, masked, browY) => {
    const eyes = lib.createClip('Eyefrontblinkcopy4');
    eyes.gotoAndStop(frame);
    const shown = shownSymbols(eyes);
    expect(shown.filter((s) => s.startsWith('_') && s !== '_5' && s !== '_6')).toEqual([picture]);
    expect([eyes.isOn('pupilL'), eyes.isOn('pupilR')]).toEqual([pupils, pupils]);
    expect(eyes.maskShapes[0]!.outline !== null).toBe(masked);
    expect(eyes.get('browL')!.y).toBeCloseTo(browY, 6);
  });

  it.each([
    ['c_fingercopy4', [[0, '_10'], [2, '_128'], [3, '_44pngcopy2'], [5, '_127'], [15, '_129'], [16, '_102'], [17, null], [21, '_23'], [22, '_102'], [25, '_102']]],
    ['Babymouth01copy3', [[0, '_20'], [1, '_7'], [6, '_16'], [7, '_19'], [8, 'asdsad'], [18, '_24']]],
    ['B_leg3copy3', [[0, null], [1, '_13'], [5, '_13']]],
  ] as [string, [number, string | null][]][])('the pose sheet %s shows its picture for each frame', (name, table) => {
    const sheet = lib.createClip(name);
    for (const [frame, picture] of table) {
      sheet.gotoAndStop(frame);
      expect([frame, shownSymbols(sheet)]).toEqual([frame, picture ? [picture] : []]);
    }
  });

  it('places the open hand 8 right and 3 up on the frames the rod-holding clips pick', () => {
    const sheet = lib.createClip('c_fingercopy4');
    sheet.gotoAndStop(16);
    const a = sheet.get('instance_5')!;
    sheet.gotoAndStop(22);
    const b = sheet.get('instance_6')!;
    expect([Math.round((b.x - a.x) * 10) / 10, Math.round((b.y - a.y) * 10) / 10]).toEqual([8.2, -2.8]);
  });

  it.each([
    ['water_3', 13],
    ['watwr1_1', 28],
    ['Babyface1copy3', 8],
    ['B_leg2copy4', 2],
    ['B_leg1copy4', 3],
    ['c_fingercopyasd', 26],
  ])('%s loops over %i frames and its last frame is its rest pose', (name, frames) => {
    const clip = lib.createClip(name);
    expect(clip.totalFrames).toBe(frames);
    const values = () => clip.elements.map((e) => [e.x, e.y, e.scaleX, e.scaleY, e.skewX, e.skewY].map((v) => Math.round(v * 1e6) / 1e6));
    clip.gotoAndStop(0);
    const first = values();
    clip.gotoAndStop(frames - 1);
    expect(values()).toEqual(first);
  });
});
