/**
 * The car ride, the level-up panel and the win screen, as the controller
 * and the clips' own frame scripts rely on them: the ride's timing, sound
 * and end call, the turning wheels, the lock's two states, the buttons'
 * names and presses, and where a press on the panel lands.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { BITMAPS } from '../../src/library/catalogue.ts';
import { MovieClip, setScriptContext } from '../../src/platform/display/MovieClip.ts';
import type { Picture } from '../../src/platform/display/Bitmap.ts';
import type { DisplayObject } from '../../src/platform/display/DisplayObject.ts';
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { pictures as resultPictures } from '../../art/pictures/screens/results/index.ts';
import { stageOf, tick } from '../runtime/helpers.ts';import { cachedPictureIfMade } from '../../src/platform/display/render/draw.ts';


/**
 * One library serves every suite but the last, which registers its own because it also fills in
 * pictures. Tests share the registered symbols but create their own clips from them, so a frame
 * reached in one test doesn't carry into the next.
 */
let lib: Library;

beforeAll(() => {
  lib = new Library();
  registerLibrary(lib);
});

/** A stand-in for the game's shared state: it records the calls the car's frame scripts make, with the car's frame. */
function fakeGame(car: () => MovieClip | null) {
  const calls: { what: string; args: unknown[]; frame: number | undefined }[] = [];
  const handle = { sound: 'carSound' };
  // The car is asked for at the moment of each call, not when the record is made, because the ride
  // test builds this record before its clip exists. A call made while there is still no car is
  // recorded with frame undefined.
  const at = (): number | undefined => car()?.currentFrame;
  const g: Record<string, unknown> = {
    carSND: null,
    playSound: (...args: unknown[]) => {
      calls.push({ what: 'playSound', args, frame: at() });
      // Each call returns the same object, so a test can check that the handle given to stopSound
      // is the one playSound returned.
      return handle;
    },
    stopSound: (...args: unknown[]) => {
      calls.push({ what: 'stopSound', args, frame: at() });
    },
    level1DoneF: (...args: unknown[]) => {
      calls.push({ what: 'level1DoneF', args, frame: at() });
    },
  };
  // The context is shared by the scripts of every clip, so each test that needs it installs a
  // fresh record before creating its clip.
  setScriptContext(g);
  return { g, calls, handle };
}

describe('the car ride', () => {
  let car: MovieClip | null = null;
  beforeEach(() => {
    car = null;
  });

  it.each([
    ['the controller sends the car to frame 1 and plays it', true],
    ['the car is left to play by itself', false],
  ])('%s: the engine starts at 18 and stops at 106, and the level is done once at 117', (_how, startAtOne) => {
    // This passes a function instead of the car, since car is still null here and is assigned a
    // few lines below.
    const { calls, handle, g } = fakeGame(() => car);
    const stage = stageOf();
    const ride = lib.createClip('CarAnimation');
    stage.addChild(ride);
    car = ride.mc('car');
    if (startAtOne) car.gotoAndPlay(1);
    // The car has 118 frames, so 200 ticks run well past its end. If it looped, it would come
    // round to frame 18 again after about 136 ticks and a second playSound would appear in the
    // list.
    tick(stage, 200);

    // Comparing the whole list checks the order and the frames, and also that no further call was
    // made.
    expect(calls).toEqual([
      { what: 'playSound', args: ['carSound', true], frame: 18 },
      { what: 'stopSound', args: [handle], frame: 106 },
      { what: 'level1DoneF', args: [], frame: 117 },
    ]);
    // toBe asks for the very same object, which shows that the script stored the returned handle
    // on the shared record; the list comparison above would also accept an equal copy.
    expect(g.carSND).toBe(handle);
    // the ride's own timeline stands still; the car stays at its last frame for good
    expect(ride.paused).toBe(true);
    expect(car.currentFrame).toBe(117);
    expect(car.paused).toBe(true);
  });

  it('the car waits, drives right to left over frames 17 to 105, and stands beyond the left edge', () => {
    fakeGame(() => car);
    const stage = stageOf();
    car = lib.createClip('carrun1ll');
    stage.addChild(car);
    const body = car.get('instance')!;
    const xAt: [number, number][] = [];
    // The first tick shows frame 0, so 118 ticks are needed to see frames 0 to 117.
    for (let f = 0; f <= 117; f++) {
      tick(stage);
      xAt.push([car.currentFrame, body.x]);
    }
    const x = new Map(xAt);
    expect(car.totalFrames).toBe(118);
    // The drive is a straight line over 88 steps, from 70.5 at frame 17 to -351 at frame 105.
    // Frame 61 is 44 steps in, exactly half way: 70.5 - 421.5 * 0.5 = -140.25.
    for (const [frame, want] of [
      [0, 70.5],
      [17, 70.5],
      [61, 70.5 + (-351 - 70.5) * (44 / 88)],
      [105, -351],
      [106, -351],
      [117, -351],
    ] as const) {
      expect(x.get(frame), `body x at frame ${frame}`).toBeCloseTo(want, 5);
    }
    // it moves on every frame of the drive and on no other
    for (let f = 1; f <= 117; f++) {
      // The comparison is exact, so even a tiny drift on a waiting frame counts as a move. Frame
      // 17 still holds the starting x, which makes 18 the first frame that differs from the one
      // before it.
      const moved = x.get(f) !== x.get(f - 1);
      expect(moved, `moves into frame ${f}`).toBe(f >= 18 && f <= 105);
    }
  });

  it('a wheel turns anticlockwise 30 degrees a frame, holds a whole turn on frame 12, and loops', () => {
    const stage = stageOf();
    const wheel = lib.createClip('carwheelbb');
    stage.addChild(wheel);
    const turning = wheel.get('instance')!;
    const seen: [number, number][] = [];
    // The wheel has 13 frames, 0 to 12, and the two extra ticks show it going back to 0 and on to
    // 1. Frame 12 at -360 looks the same as frame 0, so the wheel appears to rest for one frame in
    // each loop.
    for (let i = 0; i < 15; i++) {
      tick(stage);
      seen.push([wheel.currentFrame, turning.rotation]);
    }
    expect(seen).toEqual([
      [0, 0],
      [1, -30],
      [2, -60],
      [3, -90],
      [4, -120],
      [5, -150],
      [6, -180],
      [7, -210],
      [8, -240],
      [9, -270],
      [10, -300],
      [11, -330],
      [12, -360],
      [0, 0],
      [1, -30],
    ]);
  });

  it('both wheels of the car start together and turn in step', () => {
    const stage = stageOf();
    const body = lib.createClip('carpink0ii');
    stage.addChild(body);
    tick(stage, 20);
    // The wheels are picked out by their symbol, which both share, and the type guard lets
    // currentFrame be read without a cast.
    const wheels = body.elements.filter((e): e is MovieClip => e instanceof MovieClip && e.symbolName === 'carwheelbb');
    expect(wheels).toHaveLength(2);
    // Twenty ticks from frame 0 make 19 steps, and 19 % 13 = 6, so both wheels have looped once
    // and stand on frame 6.
    expect(wheels.map((w) => w.currentFrame)).toEqual([19 % 13, 19 % 13]);
  });
});

describe('the padlock', () => {
  it('has lock on frame 0 and unlock on frame 1', () => {
    const lock = lib.createClip('MC_Lock_Next');
    expect(lock.labels).toEqual([
      { name: 'lock', frame: 0 },
      { name: 'unlock', frame: 1 },
    ]);
  });

  it.each([
    { how: 'left alone', send: null, label: 'lock', padlockShows: true },
    { how: 'sent to unlock', send: (l: MovieClip) => l.gotoAndStop('unlock'), label: 'unlock', padlockShows: false },
    { how: 'played from unlock', send: (l: MovieClip) => l.gotoAndPlay('unlock'), label: 'unlock', padlockShows: false },
  ])('$how, it rests at $label', ({ send, label, padlockShows }) => {
    const stage = stageOf();
    const lock = lib.createClip('MC_Lock_Next');
    stage.addChild(lock);
    tick(stage);
    // The row that is left alone has null here, so nothing is sent and the lock stays as its first
    // tick left it.
    send?.(lock);
    tick(stage, 10);
    expect(lock.currentLabel).toBe(label);
    expect(lock.isOn('instance')).toBe(padlockShows);
  });
});

describe('the buttons take presses as a whole', () => {
  it.each([
    ['Levelup', 'BtnHome', ['mc', 'BtnHome'], false],
    ['Levelup', 'BtnReplay', ['mc', 'BtnReplay'], false],
    ['Levelup', 'BtnNext', ['mc', 'BtnNext'], true],
    ['YouWinScreen', 'BtnPlayAgain', ['BtnPlayAgain'], true],
  ])('%s: %s', (screen, _name, path, stops) => {
    const stage = stageOf();
    const s = lib.createClip(screen);
    stage.addChild(s);
    tick(stage);
    let btn = s;
    // Each name is looked up inside the clip found before it: the panel's buttons are reached
    // through its mc, while the win screen's button is a direct child.
    for (const p of path) btn = btn.mc(p);
    // With mouseChildren off, a press on any part inside the button is reported as a press on the
    // button itself.
    expect(btn.mouseChildren).toBe(false);
    // Only rows marked true are checked for standing still; the others make no claim about it.
    if (stops) expect(btn.paused).toBe(true);
  });

  it('the home button is drawn from a picture of itself made once, over its whole face', () => {
    const panel = lib.createClip('Levelup');
    const home = panel.mc('mc').mc('BtnHome');
    expect(home.cacheRect).toEqual({ x: -63, y: -60, width: 126, height: 120 });
    // Nothing is ticked or drawn in this test, so the picture must already exist once the clip has
    // been created.
    expect(cachedPictureIfMade(home)).toBeDefined();
  });
});

describe('names the controller reaches for', () => {
  const LINKS = ['BtnFacebook', 'BtnYouTube', 'BtnQMV', 'fullScreenBtn', 'moreBtn'];
  it.each([
    ['CarAnimation', [...LINKS, 'car', 'bigHand']],
    ['YouWinScreen', [...LINKS, 'BtnPlayAgain']],
  ])('%s holds %j', (screen, names) => {
    const s = lib.createClip(screen);
    for (const n of names) expect(s.get(n), n).toBeInstanceOf(MovieClip);
    // the brand logo behaves as a roll-over button
    expect(s.mc('BtnQMV').hitArea).not.toBeNull();
  });

  it('the panel holds mc and alphaPatch, the board its three buttons and the lock, and it starts hidden above the stage', () => {
    const stage = stageOf();
    const panel = lib.createClip('Levelup');
    stage.addChild(panel);
    tick(stage, 3);
    const board = panel.mc('mc');
    for (const n of ['BtnHome', 'BtnReplay', 'BtnNext', 'lockMC']) expect(board.get(n), n).toBeInstanceOf(MovieClip);
    expect(board.y).toBeCloseTo(-440.2);
    expect(panel.mc('alphaPatch').alpha).toBe(0);
    expect(board.mc('lockMC').currentLabel).toBe('lock');
    expect(panel.paused).toBe(true);
  });

  it.each([
    ['the level-up board, whose eyes never blink', 'Levelup', ['mc'], 'Eyefrontblinkcopy5', 'single'],
    ['the win screen, whose baby blinks', 'YouWinScreen', [], 'Eyefrontblink', 'independent'],
  ])('the eyes on %s', (_what, screen, path, eyes, mode) => {
    // An empty path leaves s as the screen itself, which is where the win screen's eyes are.
    let s = lib.createClip(screen);
    for (const p of path) s = s.mc(p);
    const clip = s.elements.find((e): e is MovieClip => e instanceof MovieClip && e.symbolName === eyes);
    // If no such clip is found, mode reads as undefined and the comparison fails, so a missing
    // pair of eyes can't pass unnoticed.
    expect(clip?.mode).toBe(mode);
    expect(clip?.startPosition).toBe(0);
  });
});

describe('where a press on the resting panel lands', () => {
  /** Pictures of this part as drawn; others as solid stand-ins of their size, so every press has something to land on. */
  function loadPictures(into: Library): void {
    for (const b of BITMAPS) {
      const c = createNodeCanvas(b.width, b.height);
      const ctx = c.getContext('2d') as unknown as CanvasRenderingContext2D;
      const draw = resultPictures[b.id];
      if (draw) draw(ctx, b.width, b.height);
      else {
        ctx.fillStyle = '#808080';
        ctx.fillRect(0, 0, b.width, b.height);
      }
      into.images[b.id] = c as unknown as Picture;
    }
  }

  let stage: ReturnType<typeof stageOf>;
  let board: MovieClip;

  // The panel is built once and shared by the tests below, so a test that changes it must put it
  // back.
  beforeAll(() => {
    const own = new Library();
    registerLibrary(own);
    loadPictures(own);
    stage = stageOf();
    const panel = own.createClip('Levelup');
    stage.addChild(panel);
    tick(stage);
    // where the controller's tweens leave it, with the buttons named as the controller names them
    board = panel.mc('mc');
    board.y = 0;
    panel.mc('alphaPatch').alpha = 0.5;
    for (const n of ['BtnHome', 'BtnReplay', 'BtnNext']) board.mc(n).name = n;
    stage.update();
  });

  /** A point of the board's own coordinates on the stage. */
  const onStage = (bx: number, by: number): [number, number] => [board.x + board.scaleX * bx, board.y + board.scaleY * by];
  // A miss and a hit on an unnamed object both give null here, so tests that expect null must also
  // check that something was hit.
  const nameOf = (o: DisplayObject | null): string | null => o?.name ?? null;

  it.each([
    ['the middle of home', 227, 386.4, 'BtnHome'],
    ['the middle of replay', 380.3, 386.9, 'BtnReplay'],
    ['the lower left of next', 511, 407, 'BtnNext'],
    ['the padlock', 570.5, 357, null],
    ['the stars on the board', 690, 115, null],
    ['Nelby on the board', 230, 170, null],
  ])('%s', (_what, bx, by, name) => {
    // The conversion uses only the board's own position and scale, so it holds as long as the
    // panel around it is not moved, scaled or turned.
    const [x, y] = onStage(bx, by);
    const hit = stage.hitAt(x, y);
    expect(hit, 'something takes the press').not.toBeNull();
    expect(nameOf(hit)).toBe(name);
  });

  it('a press on the padlock lands on the padlock itself, not on next', () => {
    const [x, y] = onStage(570.5, 357);
    // The hit is a child inside the lock, not the lock clip, so its parent is compared.
    expect(stage.hitAt(x, y)?.parent).toBe(board.mc('lockMC'));
  });

  it('once the lock is open the same spot is next', () => {
    const lock = board.mc('lockMC');
    lock.gotoAndStop('unlock');
    try {
      const [x, y] = onStage(560, 357);
      expect(nameOf(stage.hitAt(x, y))).toBe('BtnNext');
    } finally {
      // The lock is closed again even when the expectation throws, because the board is shared and
      // an open lock would change what later presses land on.
      lock.gotoAndStop('lock');
    }
  });

  it('a press beside the board lands on the dim patch, not on the scene beneath', () => {
    // This point is given directly in stage coordinates, since it lies outside the board.
    const hit = stage.hitAt(20, 470);
    expect(hit).not.toBeNull();
    expect(nameOf(hit)).toBeNull();
  });
});
